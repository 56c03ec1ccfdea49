/*
 * Shows the themes as a strip of captured calendar previews with a large preview of the selected
 * one, and offers the actions that fit the selection. The page owns a list model, starts its load
 * on mount and draws a spinner, an error text or the chooser from the model's state. The chooser
 * keeps the selection and two separate sets of captured images, and passes a pressed action to the
 * theme actions together with the model. Those actions may reload the model, which brings a new
 * list and with it a new chooser whose selection starts at the theme in use.
 */
import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { CapturedThemePreview, largePreviewPixelRatio, smallPreviewPixelRatio, useCapturedImages } from '@/ui/controls/capturedPreview';
import './themePage.css';
import { accessibleName } from '@/ui/accessibleNames';
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { AppBackButton } from '@/ui/controls/AppBackButton';
import checkCircleIcon from '@material-symbols/svg-400/outlined/check_circle-fill.svg';
import { MaterialIcon } from '@/ui/controls/MaterialIcon';
import { ThemedBoxDecoration } from '@/ui/controls/ThemedBoxDecoration';
import { useScreenName } from '@/core/analytics/useScreenName';
import { sharedDatabase } from '@/database/databaseHolder';
import { t } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import { LoadingSpinner } from '@/ui/widgets/LoadingSpinner';
import { cssColor } from '@/core/theme/color';
import type { ThemeColors } from '@/core/theme/themeColors';
import { useThemeColors } from '@/ui/useThemeColors';
import { onThemeMenuAction } from './themeActions';
import { actionRowOrder, themeMenuItems, type ThemeMenuItem } from './themeChoice';
import { calendarPreviewSlot } from '@/ui/slots';
import { ThemeListModel } from './ThemeListModel';
import { useScreenShape } from '@/ui/useScreenShape';
import { useUiMetrics } from '@/ui/useUiMetrics';
import { ThemeScope } from '@/ui/ThemeScope';

export const themePageScreenName = 'ThemePage';

const cardStripHeight = 200;
/**
 * Height of a captured preview relative to its width: a 400 px wide preview is laid out 560 px
 * high, and anything below that is cut off.
 */
const largePreviewHeightFactor = 1.4;
const reselectPauseMs = 500;
/**
 * Height kept free for the action row and card strip while no large preview is shown: a screen of
 * 800 leaves a 500 px placeholder, and one below 300 leaves 0 instead of a negative height.
 */
const chooserPanelSpace = 300;

interface ChooserProps {
  model: ThemeListModel;
  themes: ThemeColors[];
  /**
   * A function rather than a flag, because the editor action asks only after the editor page has
   * closed, when a value passed earlier could be stale.
   */
  isShown: () => boolean;
}

/**
 * Shared by the CSS animation and the timer that removes a leaving button; with a shorter timer
 * the button would vanish in the middle of its fade.
 */
const actionSwitchMs = 300;

/**
 * A leaving button stays in the row for its fade but is disabled, so a late tap can't run an
 * action that no longer fits the selection.
 */
function ActionButton({ label, icon, onPress, shown }: { label: string; icon: string; onPress: () => void; shown: boolean }) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  return (
    <button
      type="button"
      onClick={onPress}
      className={shown ? 'theme-action-button' : 'theme-action-button theme-action-button-leaving'}
      disabled={!shown}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 8,
        flex: 'none',
        marginRight: 16,
        padding: '6px 16px',
        border: `1px solid ${cssColor(colors.mIconColor)}`,
        borderRadius: 50,
        background: cssColor(colors.mBackgroundColor),
        color: cssColor(colors.mTextFirstColor),
        fontSize: metrics.textTitle,
        font: 'inherit',
        cursor: 'pointer',
        animation: `${shown ? 'theme-action-show' : 'theme-action-hide'} ${actionSwitchMs}ms ease both`,
      }}
    >
      <MaterialIcon src={icon} color={colors.mIconColor} />
      <span style={{ fontSize: metrics.textTitle }}>{label}</span>
    </button>
  );
}

/** The action buttons shown now, and those that went within the last 300 ms (still fading out). */
function useSwitchedActions(items: readonly ThemeMenuItem[]): Array<{ item: ThemeMenuItem; shown: boolean }> {
  const [leaving, setLeaving] = useState<ThemeMenuItem[]>([]);
  const previous = useRef(items);
  // Compares the new items with those of the previous run by action, since the item objects are
  // built anew for each selection. Going from an unused user theme to the built-in theme in use
  // drops use, edit and delete, and these three fade out while create stays.
  useEffect(() => {
    const gone = previous.current.filter((old) => !items.some((item) => item.action === old.action));
    previous.current = items;
    if (gone.length === 0) return undefined;
    // An older leaving entry for the same action is replaced, so the list holds at most one entry
    // per action.
    setLeaving((current) => [...current.filter((old) => !gone.some((item) => item.action === old.action)), ...gone]);
    // Removes by object identity, so this timer takes away just the entries it was started for.
    const timer = setTimeout(() => setLeaving((current) => current.filter((old) => !gone.includes(old))), actionSwitchMs);
    return () => clearTimeout(timer);
  }, [items]);
  // Walks the fixed row order so buttons keep their places while others come and go. A current
  // item wins over a leaving one with the same action, which gives one button per action and keeps
  // the action usable as the React key.
  return actionRowOrder.flatMap((action): Array<{ item: ThemeMenuItem; shown: boolean }> => {
    const item = items.find((candidate) => candidate.action === action);
    if (item) return [{ item, shown: true }];
    const old = leaving.find((candidate) => candidate.action === action);
    return old ? [{ item: old, shown: false }] : [];
  });
}

/**
 * The card's width follows the screen's shape: with an aspect ratio of 0.65 the 200 px strip
 * height gives a card 130 px wide. The frame and badge use the colours of the theme in use, while
 * the frame's background and the picture come from the card's own theme.
 */
function ThemeCard(props: { theme: ThemeColors; image: string | null; selected: boolean; aspectRatio: number; previewWidth: number; onTap: () => void }) {
  const { theme, image, selected, aspectRatio, previewWidth, onTap } = props;
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  return (
    <button
      type="button"
      data-testid="theme-card"
      aria-pressed={selected}
      aria-label={theme.name}
      onClick={onTap}
      style={{ height: cardStripHeight, width: cardStripHeight * aspectRatio, flex: 'none', padding: 8, boxSizing: 'border-box', background: 'none', border: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}
    >
      <div style={{ position: 'relative', width: '90%', flex: 1, minHeight: 0, overflow: 'hidden', ...ThemedBoxDecoration(metrics, colors, theme.mBackgroundColor) }}>
        <CapturedThemePreview theme={theme} image={image} contentWidth={previewWidth} cover testId="theme-card-preview" />
        {selected && (
          <span data-testid="selected-badge" style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', width: metrics.checkMarkSize, height: metrics.checkMarkSize, borderRadius: '50%', background: cssColor(colors.mButtonIcon), display: 'flex' }}>
            <MaterialIcon src={checkCircleIcon} color={colors.mButtonBg} size={metrics.checkMarkSize} />
          </span>
        )}
      </div>
      <span style={{ marginTop: 4, color: cssColor(colors.mTextFirstColor), fontSize: metrics.textTitle, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' }}>{theme.name}</span>
    </button>
  );
}

/** The calendar preview of a theme as it is captured: the sample month in the theme's colours, laid out at the preview width. */
function themePreviewView(theme: ThemeColors, width: number, statusLine: boolean) {
  // The calendar view takes no theme as a prop; the scope around it is what supplies the colours,
  // so it must stay outside the view.
  return (
    <div style={{ width, height: width * largePreviewHeightFactor, overflow: 'hidden' }}>
      <ThemeScope colors={theme}>
        <calendarPreviewSlot.View statusLine={statusLine} />
      </ThemeScope>
    </div>
  );
}

/** The large preview of the selected theme above the action row and the strip of theme cards. */
function ThemeChooserView({ model, themes, isShown }: ChooserProps) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  const currentId = colors.id;
  // A list counts as new by array identity, and each successful load builds a new array. The key
  // goes from 0 to 1 with the first list and rises by one with each later one, while a render with
  // the same list leaves it alone and so keeps the chooser's state.
  const [selectedId, setSelectedId] = useState(currentId);
  const { previewWidth, aspectRatio, screenHeight } = useScreenShape();
  // Two sets of captures, so that choosing another theme clears and redraws the large preview
  // without touching the cards.
  const previewImages = useCapturedImages();
  const selectedPreview = useCapturedImages();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the chooser within the pause after a choice must not start a capture for a view that
  // is gone.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  // Undefined when the list has no theme with this id; then nothing large is captured, the
  // placeholder stays without a spinner, and the action buttons do nothing.
  const selected = themes.find((theme) => theme.id === selectedId);
  // The memo is needed for more than speed: a new array on each render would rerun the effect in
  // useSwitchedActions, whose cleanup cancels the removal timer, and faded buttons would stay in
  // the row.
  const items = useMemo(() => themeMenuItems(selectedId, currentId), [selectedId, currentId]);
  const actions = useSwitchedActions(items);
  const largeImage = selectedPreview.images?.[0] ?? null;

  const renderSelectedThemePreview = (theme: ThemeColors | undefined) => {
    if (theme) selectedPreview.capture([themePreviewView(theme, previewWidth, true)], largePreviewPixelRatio);
  };
  const renderThemeListPreviews = () => {
    // The images are later matched to the cards by index, so they must be captured in the order of
    // the themes.
    previewImages.capture(
      themes.map((theme) => themePreviewView(theme, previewWidth, false)),
      smallPreviewPixelRatio,
    );
    renderSelectedThemePreview(selected);
  };
  // Keeps the function from the first render, so the effect below can run once with no
  // dependencies. That is enough because a new list mounts a new chooser.
  const firstFrame = useRef(renderThemeListPreviews);
  useEffect(() => {
    // After the first frame, while the view is still shown.
    const frame = requestAnimationFrame(() => firstFrame.current());
    return () => cancelAnimationFrame(frame);
  }, []);

  const onThemeChoiceChanged = (theme: ThemeColors) => {
    // While the large preview is being drawn again, further choices are ignored.
    if (largeImage === null || theme.id === selectedId) return;
    // The order of effects matters to the user: the card is marked at once, clearing the large
    // image brings up the spinner and blocks further choices, and the capture starts 500 ms later.
    // The block also means that no second timer can overwrite a pending one.
    setSelectedId(theme.id);
    selectedPreview.clear();
    // The theme is passed in because this closure's own selected value is still the previous
    // choice.
    timer.current = setTimeout(() => renderSelectedThemePreview(theme), reselectPauseMs);
  };

  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-testid="theme-large-preview-area">
        {largeImage === null || !selected ? (
          <div style={{ height: Math.max(0, screenHeight - chooserPanelSpace) }}>{selected && <LoadingSpinner />}</div>
        ) : (
          <div
            data-testid="theme-large-preview"
            data-theme-id={selected.id}
            style={{ maxWidth: 600, margin: '8px auto 16px', boxSizing: 'border-box', overflow: 'hidden', aspectRatio: String(aspectRatio), ...ThemedBoxDecoration(metrics, colors, selected.mBackgroundColor), marginLeft: 16, marginRight: 16 }}
          >
            <CapturedThemePreview theme={selected} image={largeImage} contentWidth={previewWidth} />
          </div>
        )}
      </div>
      <div style={{ flex: 'none', background: cssColor(colors.mBackgroundColor), paddingBottom: 'var(--ion-safe-area-bottom, 0px)' }}>
        <div style={{ display: 'flex', overflowX: 'auto', padding: '8px 0 8px 16px' }} data-testid="theme-actions">
          {actions.map(({ item, shown }) => (
            <ActionButton
              key={item.action}
              label={item.label}
              icon={item.icon}
              shown={shown}
              onPress={() => {
                if (selected) onThemeMenuAction(model, selected, item.action, isShown);
              }}
            />
          ))}
        </div>
        <div style={{ height: 1, background: cssColor(colors.mLineColor) }} />
        <div style={{ height: cardStripHeight, display: 'flex', overflowX: 'auto' }} data-testid="theme-cards">
          {previewImages.images === null ? (
            <LoadingSpinner />
          ) : (
            themes.map((theme, index) => (
              <ThemeCard
                key={theme.id ?? index}
                theme={theme}
                image={previewImages.images?.[index] ?? null}
                selected={theme.id === selectedId}
                aspectRatio={aspectRatio}
                previewWidth={previewWidth}
                onTap={() => onThemeChoiceChanged(theme)}
              />
            ))
          )}
        </div>
      </div>
    </div>
  );
}

/** The theme page: previews of every theme, the choice of the one in use, and creating, editing and deleting user themes. */
export function ThemePage() {
  // The initializer form builds one model for the page's lifetime; a plain argument would
  // construct another on every render.
  const [model] = useState(() => new ThemeListModel(sharedDatabase()));
  const state = useSyncExternalStore(model.subscribe, model.current);
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  // A ref, so the callback given to the chooser reads the value at the moment it is asked. After
  // an edit of the theme in use, it keeps the restart dialog from opening once this page is gone.
  const shown = useRef(true);
  useScreenName(themePageScreenName);
  // Each published list builds the chooser anew (its selection and previews start again).
  const published = useRef<{ list: unknown; key: number }>({ list: null, key: 0 });
  if (state.kind === 'list' && published.current.list !== state.themes) published.current = { list: state.themes, key: published.current.key + 1 };
  const listKey = published.current.key;
  useEffect(() => {
    // Set again here, not just initially, because React may run an effect's cleanup and then the
    // effect again on the same component, as Strict Mode does in development.
    shown.current = true;
    // The promise can be dropped because the model catches a failed load and publishes it as the
    // error state.
    void model.loadThemeList(true);
    return () => {
      shown.current = false;
    };
  }, [model]);

  const toolbar = { '--background': cssColor(colors.mToolBarBg), '--color': cssColor(colors.mTextToolBar) } as CSSProperties;
  return (
    <IonPage data-testid="theme-page">
      <IonHeader className="ion-no-border">
        <IonToolbar style={toolbar}>
          <IonButtons slot="start">
            <AppBackButton defaultHref="" aria-label={accessibleName('back')} style={{ color: cssColor(colors.mToolBarIcon) }} />
          </IonButtons>
          <IonTitle style={{ fontSize: metrics.textHeading }}>{t(commonTexts.theme)}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} style={{ '--background': cssColor(colors.mBackgroundColor) } as CSSProperties}>
        {state.kind === 'loading' && <LoadingSpinner />}
        {state.kind === 'error' && (
          <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center', textAlign: 'center', color: cssColor(colors.mTextFirstColor) }}>{state.message}</div>
        )}
        {state.kind === 'list' && <ThemeChooserView key={listKey} model={model} themes={state.themes} isShown={() => shown.current} />}
      </IonContent>
    </IonPage>
  );
}
