import type { ReactNode } from 'react';
import { AppButton } from '@/ui/dialogs/AppButton';
import { RadioMark } from '@/ui/pages/RadioMark';
import { t } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import { cssColor } from '@/core/theme/color';
import { AppText } from '@/ui/widgets/AppText';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

/** The fill of a selected radio on the single-setting pages. */
const selectedRadioColor = 0xff15b200;

export interface SingleSettingBodyProps {
  /** The framed preview of the pending choice. */
  preview: ReactNode;
  /** The heading above the chooser; none for a chooser with headings of its own. */
  chooserHeading?: string;
  chooser: ReactNode;
  /** The Save action; none while the pending choice equals the saved one (the button shows disabled). */
  onSave?: () => void;
  /** Space above the Save button; 16 unless told. */
  saveTopPadding?: number;
}

/**
 * The body of a single-setting page: the preview heading, the preview in a scroll area that takes
 * the height left over, a divider, the chooser with its heading, and the Save button.
 */
export function SingleSettingBody({ preview, chooserHeading, chooser, onSave, saveTopPadding = 16 }: SingleSettingBodyProps) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  return (
    <>
      <AppText
        text={t(commonTexts.previewExample)}
        fontSize={metrics.textBody}
        color={colors.mTextSecondColor}
        textAlign="center"
        style={{ display: 'block', padding: '0 16px', flex: 'none' }}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{preview}</div>
      <div style={{ height: metrics.lineWidth, background: cssColor(colors.mLineColor), margin: '0 16px 8px', flex: 'none' }} />
      {chooserHeading === undefined ? null : (
        <AppText text={chooserHeading} fontSize={metrics.textSmall} color={colors.mTextFirstColor} style={{ display: 'block', padding: '0 16px 8px', flex: 'none' }} />
      )}
      <div style={{ flex: 'none' }}>{chooser}</div>
      <div style={{ flex: 'none', padding: `${saveTopPadding}px 16px calc(16px + env(safe-area-inset-bottom))` }}>
        <AppButton text={t(commonTexts.save)} onPressed={onSave} />
      </div>
    </>
  );
}

export interface RadioOptionProps {
  label: string;
  selected: boolean;
  onSelect: () => void;
  /** Shares the row's width equally with its siblings; otherwise as wide as its content, 24 px apart. */
  fill?: boolean;
}

/** One option of a single-setting chooser: the radio, then its label; a tap anywhere on it selects it. */
export function RadioOption({ label, selected, onSelect, fill = true }: RadioOptionProps) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      onClick={onSelect}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        flex: fill ? '1 1 0' : 'none',
        minWidth: 0,
        padding: fill ? '8px 16px' : '8px 24px 8px 0',
        border: 'none',
        background: 'transparent',
        textAlign: 'start',
        fontFamily: 'inherit',
        cursor: 'pointer',
      }}
    >
      <RadioMark selected={selected} selectedColor={selectedRadioColor} unselectedColor={colors.mTextFirstColor} />
      <AppText text={label} fontSize={metrics.textTitle} color={colors.mTextFirstColor} />
    </button>
  );
}

/** A row of radio options; with `wraps`, options that do not fit the width continue on the next line. */
export function RadioOptionRow({ label, children, wraps = false }: { label: string; children: ReactNode; wraps?: boolean }) {
  return (
    <div
      role="radiogroup"
      aria-label={label}
      style={wraps ? { display: 'flex', flexWrap: 'wrap', minHeight: 55, alignItems: 'center', padding: '0 16px' } : { display: 'flex' }}
    >
      {children}
    </div>
  );
}
