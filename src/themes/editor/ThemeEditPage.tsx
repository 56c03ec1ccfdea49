/*
 * Lets the user edit one theme in place while captured images show how it will look. The working
 * object is taken from the shared notifier once; the colour and background panels write into it
 * and then call back for new previews. A redraw copies that object, renders the previews from the
 * copy and puts the resulting images into cards on two swipeable pages. Saving stores the same
 * object and closes the page with it, while the back button goes through the leave guard. On
 * unmount the notifier is emptied.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { AppIonButton } from '@/ui/controls/AppIonButton';
import backIcon from '@material-symbols/svg-400/outlined/arrow_back.svg';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { useScreenName } from '@/core/analytics/useScreenName';
import { MaterialIcon } from '@/ui/controls/MaterialIcon';
import { ThemedBoxDecoration } from '@/ui/controls/ThemedBoxDecoration';
import { useLeaveGuard } from '@/ui/pages/useLeaveGuard';
import { showTextInputDialog } from '@/ui/dialogs/TextInputDialog';
import { useClosePage } from '@/core/navigation/pushPage';
import { buttonPreviewSlot, calendarPreviewSlot, dayPagePreviewSlot } from '@/ui/slots';
import { sharedDatabase } from '@/database/databaseHolder';
import { sharedThemeEditNotifier } from '@/themes/editor/themeEditNotifier';
import { t } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import { BackgroundPanel } from '../background/BackgroundPanel';
import { cssColor } from '@/core/theme/color';
import type { ColorHistoryMap } from '../colorPicker/ThemeColorRow';
import { CapturedThemePreview, largePreviewPixelRatio, useCapturedImages } from '@/ui/controls/capturedPreview';
import { LoadingSpinner } from '@/ui/widgets/LoadingSpinner';
import { useScreenShape } from '@/ui/useScreenShape';
import type { ThemeColors } from '@/core/theme/themeColors';
import { useThemeColors } from '@/ui/useThemeColors';
import { saveThemeDraft } from './saveThemeDraft';
import { SnapPager } from '@/ui/controls/SnapPager';
import { ThemeColorPanel } from './ThemeColorPanel';
import { themeEditorTitle, type PreviewFlags } from './themeEditorRows';
import { accessibleName } from '@/ui/accessibleNames';
import { themeTexts } from '@/themes/texts';
import { useUiMetrics } from '@/ui/useUiMetrics';
import { ThemeScope } from '@/ui/ThemeScope';

export const themeEditScreenName = 'ThemeEditPage';

const activeDot = 0xff15b200;

/**
 * Height of each preview as a multiple of its width: at a width of 300 the calendar is 420 high,
 * the day detail 360 and the buttons 60.
 */
const heightFactor = { calendar: 1.4, dayDetail: 1.2, buttons: 0.2 };

/**
 * The theme editor: three previews of the working copy over the colour rows and picture controls.
 * Save stores the copy and closes with it as the result; leaving otherwise always asks first.
 */
export function ThemeEditPage({ histories }: { histories: ColorHistoryMap }) {
  useScreenName(themeEditScreenName);
  // Read once by the initialiser and kept without a setter, so emptying the notifier later does
  // not affect it. Since edits change this object in place, they cause no render on their own.
  const [working] = useState<ThemeColors | null>(() => sharedThemeEditNotifier().theme);
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  const { previewWidth, aspectRatio } = useScreenShape();
  // Drives only the two dots above the previews.
  const [previewPage, setPreviewPage] = useState(0);
  const calendarPreview = useCapturedImages();
  const dayDetailPreview = useCapturedImages();
  const buttonPreview = useCapturedImages();
  const close = useClosePage<ThemeColors>();
  // Gives the leave guard a stable way to reach the close function of the latest render, whichever
  // render its callback was created in.
  const closeRef = useRef(close);
  closeRef.current = close;
  // Tells an unfinished save whether the page is still there when it completes.
  const shown = useRef(true);
  const pageRef = useRef<HTMLDivElement>(null);

  // Clears the previews the change affects (each flag true unless told), then captures all three
  // again from the working copy as it is now; the others keep their image until the new one arrives.
  const renderThemeEditorPreviews = (flags: Partial<PreviewFlags> = {}) => {
    if (working === null) return;
    // A flag left out counts as true, so a call without arguments clears all three. The background
    // panel passes true for the calendar alone, which leaves the other two images on screen during
    // the new capture.
    const { calendar = true, dayDetail = true, buttons = true } = flags;
    if (calendar) calendarPreview.clear();
    if (dayDetail) dayDetailPreview.clear();
    if (buttons) buttonPreview.clear();
    // A snapshot for this round of captures; a later edit to the working object cannot mix into
    // previews still being rendered.
    const copy: ThemeColors = { ...working };
    // Fixes the size and clips the overflow, so the content cannot stretch the image beyond the
    // intended proportions.
    const box = (factor: number, content: ReactNode) => <div style={{ width: previewWidth, height: previewWidth * factor, overflow: 'hidden' }}>{content}</div>;
    // ThemeScope supplies the edited colours to the preview content, which would otherwise be
    // drawn with those of the app's current theme.
    calendarPreview.capture([box(heightFactor.calendar, <ThemeScope colors={copy}><calendarPreviewSlot.View statusLine /></ThemeScope>)], largePreviewPixelRatio);
    dayDetailPreview.capture([box(heightFactor.dayDetail, <ThemeScope colors={copy}><dayPagePreviewSlot.View /></ThemeScope>)], largePreviewPixelRatio);
    buttonPreview.capture([box(heightFactor.buttons, <ThemeScope colors={copy}><buttonPreviewSlot.View /></ThemeScope>)], largePreviewPixelRatio);
  };
  // Keeps the function of the first render for the effect below, which runs once. It still sees
  // edits made before the frame, because the working object is the same one throughout.
  const firstRender = useRef(renderThemeEditorPreviews);
  useEffect(() => {
    // After the first frame, while the editor is still shown.
    const frame = requestAnimationFrame(() => firstRender.current());
    // Leaving before the frame arrives cancels the first capture.
    return () => cancelAnimationFrame(frame);
  }, []);

  // Leaving without saving always asks first.
  const { requestLeave } = useLeaveGuard(pageRef, () => true, () => closeRef.current());

  useEffect(() => {
    // Set again here and not just initially, because React's strict mode runs the cleanup and then
    // the effect once more in development.
    shown.current = true;
    return () => {
      shown.current = false;
      // Drops the edited theme, so an editor opened without setting a new one finds null and shows
      // an empty page.
      sharedThemeEditNotifier().setTheme(null);
    };
  }, []);

  // Placed after the hooks so that their order is the same in every render; from here on the
  // working copy is known to exist.
  if (working === null) return <IonPage />;

  // Stores the working copy and, once that has succeeded, closes the page with it as the result.
  // The error is handled inside, so callers can ignore the promise.
  const saveDraft = async () => {
    try {
      await saveThemeDraft(sharedDatabase().themeDao, working);
    } catch (error) {
      // The page stays open with the working copy, so the user can try again.
      recordErrorWithTrace(error);
      return;
    }
    // The page may have been left while the save was running, and closing then could act on a page
    // that is no longer this one.
    if (shown.current) close(working);
  };
  const saveThemeEditor = () => {
    // A theme that already has an id is saved under its present name; one without an id is asked
    // for a name first.
    if (working.id) {
      void saveDraft();
      return;
    }
    showTextInputDialog({
      hint: t(themeTexts.inputThemeName),
      firstText: t(commonTexts.close),
      // Closing the name dialog saves nothing and leaves the editor open.
      onFirst: () => undefined,
      secondText: t(commonTexts.save),
      onSecond: (name) => {
        // Written before saving, because saveThemeDraft receives the name only as part of the
        // working copy. If the save fails, the name stays in that object.
        working.name = name;
        void saveDraft();
      },
    });
  };

  // A preview being captured shows the spinner in its place, in a box of the preview's own height.
  const card = (margin: string, testId: string, image: string | null, withPicture: boolean, height: number, ratio?: number) => (
    <div
      data-testid={testId}
      data-loading={image === null}
      style={{ position: 'relative', margin, overflow: 'hidden', ...ThemedBoxDecoration(metrics, colors, working.mBackgroundColor), ...(ratio ? { aspectRatio: String(ratio) } : {}) }}
    >
      <CapturedThemePreview theme={withPicture ? working : { ...working, mImagePath: null }} image={image} contentWidth={previewWidth} />
      {image === null && (
        <div style={{ position: ratio ? 'absolute' : 'relative', inset: 0, minHeight: Math.min(height * 0.5, 200), display: 'flex' }}>
          <LoadingSpinner />
        </div>
      )}
    </div>
  );

  // Ionic's toolbar takes its colours from CSS custom properties, which the plain style type does
  // not list, hence the cast.
  const toolbar = { '--background': cssColor(colors.mToolBarBg), '--color': cssColor(colors.mTextToolBar) } as CSSProperties;
  // The first preview page holds the calendar, the only card given the background picture; the
  // second holds the buttons and the day detail. The lower panel keeps its own height and the
  // previews take what remains.
  return (
    <IonPage ref={pageRef} data-testid="theme-edit-page">
      <IonHeader className="ion-no-border">
        <IonToolbar style={toolbar}>
          <IonButtons slot="start">
            <AppIonButton aria-label={accessibleName('back')} onClick={requestLeave}>
              <MaterialIcon src={backIcon} color={colors.mToolBarIcon} />
            </AppIonButton>
          </IonButtons>
          <IonTitle style={{ fontSize: metrics.textHeading, whiteSpace: 'nowrap' }}>{themeEditorTitle(working)}</IonTitle>
          <IonButtons slot="end">
            <AppIonButton onClick={saveThemeEditor} style={{ color: cssColor(colors.mTextToolBar), fontSize: metrics.textBody }}>
              {t(commonTexts.save)}
            </AppIonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} style={{ '--background': cssColor(colors.mBackgroundColor) } as CSSProperties}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', overflow: 'hidden' }}>
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingTop: 12 }}>
            <div style={{ display: 'flex', justifyContent: 'center', gap: 8, flex: 'none' }}>
              {[0, 1].map((index) => (
                <span key={index} style={{ width: 12, height: 12, borderRadius: 16, background: cssColor(index === previewPage ? activeDot : colors.mLineColor) }} />
              ))}
            </div>
            <div style={{ flex: 1, minHeight: 0 }}>
              <SnapPager
                testId="preview-pager"
                onPageChanged={setPreviewPage}
                pages={[
                  <div key="calendar" style={{ paddingBottom: 300 }}>
                    {card('8px 16px 16px', 'calendar-preview', calendarPreview.images?.[0] ?? null, true, previewWidth * heightFactor.calendar, aspectRatio)}
                  </div>,
                  <div key="details" style={{ paddingBottom: 300 }}>
                    {card('16px 16px 0', 'button-preview', buttonPreview.images?.[0] ?? null, false, previewWidth * heightFactor.buttons)}
                    {card('16px', 'day-detail-preview', dayDetailPreview.images?.[0] ?? null, false, previewWidth * heightFactor.dayDetail)}
                  </div>,
                ]}
              />
            </div>
          </div>
          <div style={{ flex: 'none', background: cssColor(colors.mBackgroundColor), paddingTop: 8 }}>
            <div style={{ height: 1, background: cssColor(colors.mLineColor) }} />
            <BackgroundPanel
              working={working}
              onChanged={() => renderThemeEditorPreviews({ calendar: true, dayDetail: false, buttons: false })}
              colorPanel={<ThemeColorPanel working={working} histories={histories} renderPreviews={renderThemeEditorPreviews} />}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
