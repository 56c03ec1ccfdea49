/*
 * Holds the views the market sections share: the card box, its collapsed and loading forms, the
 * corner menu, the popover list and the divider, along with the props a section receives. Colours
 * come from the theme hook at render. The views report taps through callbacks and leave the
 * section's state to the caller; what they keep themselves is the menu's open flag and the counter
 * behind the popover ids.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';
import moreVertIcon from '@material-symbols/svg-400/outlined/more_vert.svg';
import { t } from '@/core/text';
import { cssColor, withAlpha } from '@/core/theme/color';
import { accessibleName } from '@/ui/accessibleNames';
import { AppIonButton } from '@/ui/controls/AppIonButton';
import { AppPopover } from '@/ui/controls/AppPopover';
import { AppSpinner } from '@/ui/controls/AppSpinner';
import { MaterialIcon } from '@/ui/controls/MaterialIcon';
import type { MarketRepository } from '../marketRepository';
import type { MarketSection } from '../marketSections';
import { marketTexts } from '@/market/texts';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

/** What the section frame needs of a section's table entry. */
export type MarketSectionFrameInfo = Pick<MarketSection<unknown>, 'title' | 'testId' | 'outlinedShow' | 'loadsWhileCollapsed'>;

/** What the market page hands each of its sections. */
export interface MarketSectionProps {
  repository: MarketRepository;
  section: MarketSectionFrameInfo;
  open: boolean;
  onMoveToTop(): void;
  onHide(): void;
  onShow(): void;
}

/** The frame of every market card: the calendar box colour inside a 1-pixel line, 8-pixel corners. */
export function SectionCard({ padding = 16, margin = '8px 16px', children, testId, style }: { padding?: number | string; margin?: number | string; children: ReactNode; testId?: string; style?: CSSProperties }) {
  // The card is positioned so that an absolutely placed child, such as the corner menu, is
  // measured from its edges. The caller's style is spread last and can override any of the
  // defaults.
  const colors = useThemeColors();
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        background: cssColor(colors.mCalendarBg),
        border: `1px solid ${cssColor(colors.mLineColor)}`,
        borderRadius: 8,
        padding,
        margin,
        color: cssColor(colors.mTextFirstColor),
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Shared by the whole module and only counted up, so two triggers mounted at once never get the
 * same id, even with the same prefix.
 */
let popoverCount = 0;

/** A unique id for the trigger of a popover. */
export function usePopoverId(prefix: string): string {
  // The initializer runs at mount, which keeps the id stable over later renders. With the prefix
  // "market-section-menu" a count of 3 gives "market-section-menu-3".
  const [id] = useState(() => `${prefix}-${(popoverCount += 1)}`);
  return id;
}

/** One entry of a popover list. */
interface PopoverChoice {
  /**
   * Handed to onChoose and also used as the React key, so it must be unique within its list.
   */
  key: string;
  text: string;
  /**
   * Applied after the entry's own style, so it wins over the defaults.
   */
  style?: CSSProperties;
}

/** An Ionic popover under its trigger with one 48-pixel entry per choice, on the calendar box colour at full opacity. */
export function PopoverChoiceList({ trigger, isOpen, choices, selected, onChoose, onDismiss }: { trigger: string; isOpen: boolean; choices: readonly PopoverChoice[]; selected?: string; onChoose(key: string): void; onDismiss(): void }) {
  const colors = useThemeColors();
  // The theme's box colour may be translucent, and the page would then show through the list. The
  // alpha is therefore forced to 255, for the popover and for the menu inside it.
  const fill = cssColor(withAlpha(colors.mCalendarBg, 255));
  // Without a selected key the entries carry no aria-checked at all; with one, the matching entry
  // is also tinted. The ripple needs the ion-activatable class, and the relative position and
  // hidden overflow keep it inside its entry.
  return (
    <AppPopover isOpen={isOpen} trigger={trigger} onDidDismiss={onDismiss} style={{ '--background': fill, '--width': 'max-content', '--max-height': '60vh' } as CSSProperties}>
      <div role="menu" style={{ background: fill, padding: '4px 0', overflowY: 'auto', maxHeight: '60vh' }}>
        {choices.map((choice) => (
          <button
            key={choice.key}
            type="button"
            role="menuitem"
            aria-checked={selected === undefined ? undefined : choice.key === selected}
            className="ion-activatable"
            onClick={() => onChoose(choice.key)}
            style={{ position: 'relative', overflow: 'hidden', display: 'block', width: '100%', minHeight: 48, padding: '0 16px', textAlign: 'start', border: 'none', background: choice.key === selected ? cssColor(withAlpha(colors.mLineColor, 80)) : 'transparent', color: cssColor(colors.mTextFirstColor), fontSize: 15, fontFamily: 'inherit', cursor: 'pointer', ...choice.style }}
          >
            {choice.text}
            <IonRippleEffect />
          </button>
        ))}
      </div>
    </AppPopover>
  );
}

/** The menu in the top-right corner of an open section card: "Move To Top" and "Hide". */
export function MarketSectionMenu({ onMoveToTop, onHide }: { onMoveToTop(): void; onHide(): void }) {
  const colors = useThemeColors();
  // Ties the popover to its button: the same id is set on the button and passed as the trigger.
  const id = usePopoverId('market-section-menu');
  // Must also be cleared on dismissal. If it stayed true after a tap outside, the next tap on the
  // button would set the same value and open nothing.
  const [open, setOpen] = useState(false);
  // Closes the popover itself, since choosing an entry does not. Any key other than "moveToTop"
  // hides the section, so a third entry would need its own branch here.
  const choose = (key: string) => {
    setOpen(false);
    if (key === 'moveToTop') onMoveToTop();
    else onHide();
  };
  return (
    <>
      <AppIonButton id={id} fill="clear" size="small" aria-label={accessibleName('moreOptions')} data-testid="section-menu" onClick={() => setOpen(true)} style={{ position: 'absolute', top: 4, right: 16, margin: 0, '--padding-start': '4px', '--padding-end': '4px' } as CSSProperties}>
        <MaterialIcon src={moreVertIcon} color={colors.mIconColor} />
      </AppIonButton>
      <PopoverChoiceList
        trigger={id}
        isOpen={open}
        onDismiss={() => setOpen(false)}
        onChoose={choose}
        choices={[
          { key: 'moveToTop', text: t(marketTexts.moveToTop) },
          { key: 'hide', text: t(marketTexts.hide) },
        ]}
      />
    </>
  );
}

/** A collapsed section: its title in bold and a "Show" button. */
export function CollapsedMarketCard({ title, outlined, onShow, testId }: { title: string; outlined: boolean; onShow(): void; testId: string }) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  // The button's colours and border go through custom properties because an Ionic button draws its
  // inner part in a shadow tree that plain styles do not reach. The border colour shows only with
  // the outline fill.
  return (
    <SectionCard testId={testId} padding="8px 16px">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <b style={{ flex: 1, fontSize: metrics.textTitle }}>{title}</b>
        <AppIonButton
          fill={outlined ? 'outline' : 'clear'}
          size="small"
          onClick={onShow}
          style={{ '--color': cssColor(colors.mTextFirstColor), '--border-color': cssColor(colors.mLineColor), '--border-width': '1px', textTransform: 'none', fontSize: metrics.textBody } as CSSProperties}
        >
          {t(marketTexts.show)}
        </AppIonButton>
      </div>
    </SectionCard>
  );
}

/** An open section while its data loads. */
export function LoadingSectionCard({ testId }: { testId: string }) {
  return (
    <SectionCard testId={testId}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <AppSpinner />
      </div>
    </SectionCard>
  );
}

/** A 1-pixel divider in the theme's line colour. */
export function MarketDivider({ marginTop = 0 }: { marginTop?: number }) {
  const colors = useThemeColors();
  return <div style={{ height: 1, background: cssColor(colors.mLineColor), marginTop }} />;
}
