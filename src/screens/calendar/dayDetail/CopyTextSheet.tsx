/*
 * Shows the ready-made texts of a day as cards in a bottom sheet and hands the chosen one to
 * copying or sharing. The parent owns the open state: it passes isOpen and has to turn it off in
 * onClosed. The texts are built while rendering, from the day and the saved dateInfoType, and a
 * button passes on exactly the text its card shows.
 */
import type { CSSProperties } from 'react';
import { IonContent } from '@ionic/react';
import { AppModal } from '@/ui/controls/AppModal';
import copyIcon from '@material-symbols/svg-400/outlined/content_copy.svg';
import shareIcon from '@material-symbols/svg-400/outlined/share.svg';
import type { KhmerDate } from '@/calendar/khmerDate';
import { MaterialIcon, type IconSource } from '@/ui/controls/MaterialIcon';
import { ThemedBoxDecoration } from '@/ui/controls/ThemedBoxDecoration';
import { currentSettings } from '@/core/settings/settingsStore';
import { t } from '@/core/text';
import { copyTextWithToast } from '@/core/sharing/copyText';
import { shareText } from '@/core/sharing/shareText';
import { cssColor } from '@/core/theme/color';
import { AppText } from '@/ui/widgets/AppText';
import { TapArea } from '@/ui/widgets/TapArea';
import { dayShareTexts } from './dayShareMenu';
import { copyTextCardTexts } from './dayShareText';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

export interface CopyTextSheetProps {
  isOpen: boolean;
  day: KhmerDate;
  /**
   * May run twice for one closing, first from a button and again when the modal reports its
   * dismissal, so it must be harmless to repeat.
   */
  onClosed(): void;
}

/**
 * The 999 px radius is larger than the button, so CSS reduces it to fully round ends whatever the
 * label's length or the text size.
 */
function PillButton({ icon, label, onTap }: { icon: IconSource; label: string; onTap: () => void }) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  return (
    <TapArea onTap={onTap} borderRadius={999} style={{ border: `1px solid ${cssColor(colors.mIconColor)}`, borderRadius: 999, padding: '4px 12px' }}>
      <span style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <MaterialIcon src={icon} color={colors.mIconColor} size={18} />
        <AppText text={label} fontSize={metrics.textBody} color={colors.mTextFirstColor} />
      </span>
    </TapArea>
  );
}

/**
 * The "Text for copy" sheet: a draggable bottom sheet (opening at half the height, dragged between
 * a fifth and all of it) with one card per ready-made text of the day, each with "Copy text" and
 * "Share"; both close the sheet first.
 */
export function CopyTextSheet({ isOpen, day, onClosed }: CopyTextSheetProps) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  // A closed sheet builds no texts and has no cards. The settings are read again on each render,
  // so the cards follow the style saved at the time of opening.
  const cards = isOpen ? copyTextCardTexts(day, currentSettings().dateInfoType) : [];
  // The parent is told to close before the action starts, and the action is not waited for. Its
  // text is held by the tap's closure, so it survives the cards being emptied when isOpen turns
  // false.
  const closeThen = (action: () => void) => {
    onClosed();
    action();
  };
  // The breakpoints are fractions of the full height, and the initial one has to be in the list.
  // The 0 is what lets a drag to the bottom dismiss the sheet, which then reaches the parent
  // through onDidDismiss.
  return (
    <AppModal
      isOpen={isOpen}
      initialBreakpoint={0.5}
      breakpoints={[0, 0.2, 0.5, 1]}
      onDidDismiss={onClosed}
      style={{ '--background': cssColor(colors.mBackgroundColor) } as CSSProperties}
    >
      <IonContent style={{ '--background': cssColor(colors.mBackgroundColor) } as CSSProperties}>
        <div data-testid="copy-text-sheet" style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
          <div style={{ padding: '16px 16px 4px' }}>
            <AppText text={t(dayShareTexts.sheetTitle)} fontSize={metrics.textBody} color={colors.mTextFirstColor} bold textAlign="center" />
          </div>
          {cards.map((text, index) => (
            <div
              key={index}
              data-testid="copy-text-card"
              style={{ ...ThemedBoxDecoration(metrics, colors, colors.mCalendarBg), margin: '8px 16px', padding: '8px 16px' }}
            >
              <AppText text={text} fontSize={metrics.textBody} color={colors.mTextFirstColor} style={{ whiteSpace: 'pre-line' }} />
              <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 8 }}>
                <PillButton
                  icon={copyIcon}
                  label={t(dayShareTexts.copy)}
                  onTap={() => closeThen(() => void copyTextWithToast(text))}
                />
                <PillButton icon={shareIcon} label={t(dayShareTexts.share)} onTap={() => closeThen(() => void shareText(text))} />
              </div>
            </div>
          ))}
        </div>
      </IonContent>
    </AppModal>
  );
}
