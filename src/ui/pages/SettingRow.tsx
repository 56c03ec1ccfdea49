import type { CSSProperties } from 'react';
import { AppToggle } from '@/ui/controls/AppToggle';
import chevronIcon from '@material-symbols/svg-400/outlined/chevron_right.svg';
import { MaterialIcon, type IconSource } from '@/ui/controls/MaterialIcon';
import { useUiMetrics } from '@/ui/useUiMetrics';
import { cssColor, withAlpha, type ArgbColor } from '@/core/theme/color';
import { useThemeColors } from '@/ui/useThemeColors';
import { AppText } from '@/ui/widgets/AppText';
import { TapArea } from '@/ui/widgets/TapArea';
import { settingRowPadding, settingRowTapValue } from './settingRowRules';

export interface SettingRowProps {
  title: string;
  subtitle?: string | null;
  /** Address of an image drawn 35 x 35 at the end of the row. */
  trailingImage?: string;
  /** Present: the row is a switch row showing this value. */
  switchValue?: boolean | null;
  /** Address of an image drawn before the subtitle. */
  subtitleImage?: string;
  /** Called with the negated switch value (false for rows without a switch) on a tap, or the switch's new value. */
  onAction: (value: boolean) => void;
  titleColor?: ArgbColor;
  titleMaxLines?: number;
  leadingIcon?: IconSource;
}

/** The heading of a section of a settings list: one line in the secondary text colour, 16 px in at both sides. */
export function SettingSectionHeader({ text }: { text: string }) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  return (
    <div style={{ padding: '0 16px' }}>
      <AppText text={text} fontSize={metrics.textBody} color={colors.mTextSecondColor} maxLines={1} overflow="ellipsis" />
    </div>
  );
}

/**
 * One row of a settings list: an optional leading icon, the title (and subtitle), and at the end an
 * image, a switch or a chevron; a divider below.
 */
export function SettingRow(props: SettingRowProps) {
  const { title, subtitle, trailingImage, switchValue, subtitleImage, onAction, titleColor, titleMaxLines = 2, leadingIcon } = props;
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  const hasSwitch = switchValue !== undefined && switchValue !== null;
  const hasSubtitle = subtitle !== undefined && subtitle !== null;
  const extra = settingRowPadding({ hasSubtitle, hasTrailingImage: trailingImage !== undefined, hasSwitch });
  const titleView = (
    <AppText text={title} fontSize={metrics.textTitle} color={titleColor ?? colors.mTextFirstColor} maxLines={titleMaxLines} overflow="ellipsis" />
  );
  const toggleStyle = { '--track-background-checked': cssColor(colors.mButtonBg), '--handle-background-checked': cssColor(colors.mButtonText) } as CSSProperties;
  let trailing;
  if (trailingImage !== undefined) trailing = <img src={trailingImage} alt="" width={35} height={35} style={{ objectFit: 'contain', flex: 'none' }} />;
  else if (hasSwitch) {
    trailing = (
      <span onClick={(event) => event.stopPropagation()} style={{ flex: 'none' }}>
        <AppToggle aria-label={title} checked={switchValue} style={toggleStyle} onIonChange={(event) => onAction(event.detail.checked)} />
      </span>
    );
  } else trailing = <MaterialIcon src={chevronIcon} color={withAlpha(colors.mTextFirstColor, 0.4 * 255)} size={32} style={{ transform: 'var(--setting-row-mirror, none)' }} />;

  return (
    <div data-testid="setting-row">
      <TapArea onTap={() => onAction(settingRowTapValue(switchValue))}>
        <div style={{ display: 'flex', alignItems: 'center', padding: `${metrics.lineWidth + extra}px 16px ${extra}px` }}>
          {leadingIcon ? <MaterialIcon src={leadingIcon} color={colors.mTextFirstColor} style={{ marginRight: 16 }} /> : null}
          <div style={{ flex: 1, minWidth: 0, marginRight: 8 }}>
            {hasSubtitle ? (
              <div style={{ minHeight: 50, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', alignItems: 'flex-start' }}>
                {titleView}
                <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                  {subtitleImage ? <img src={subtitleImage} alt="" width={metrics.smallIconSize} height={metrics.smallIconSize} style={{ objectFit: 'contain' }} /> : null}
                  <AppText text={subtitle} fontSize={metrics.textBody} color={colors.mTextSecondColor} />
                </div>
              </div>
            ) : (
              titleView
            )}
          </div>
          {trailing}
        </div>
      </TapArea>
      <div style={{ height: metrics.lineWidth, background: cssColor(colors.mLineColor), margin: `0 16px 0 ${leadingIcon ? 56 : 16}px` }} />
    </div>
  );
}
