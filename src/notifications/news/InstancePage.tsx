/*
 * Shows one stored news row as a page and lets the reader copy, save, open or share it. The row
 * itself arrives as a prop; only the list of other rows is watched in the database, and until its
 * first result arrives the body is a loading label. One action list feeds both the app bar and the
 * buttons under the pictures, and a flag tells which of the two was tapped. Pictures open in the
 * viewer page, while a save reports its progress through dialogs stacked here.
 */
import type { CSSProperties } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import copyIcon from '@material-symbols/svg-400/outlined/content_copy.svg';
import downloadIcon from '@material-symbols/svg-400/outlined/download.svg';
import openIcon from '@material-symbols/svg-400/outlined/open_in_new.svg';
import shareIcon from '@material-symbols/svg-400/outlined/share.svg';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { useScreenName } from '@/core/analytics/useScreenName';
import { openRoute } from '@/core/navigation/routes';
import { copyTextWithToast } from '@/core/sharing/copyText';
import { shareText } from '@/core/sharing/shareText';
import { t } from '@/core/text';
import { cssColor } from '@/core/theme/color';
import { sharedDatabase } from '@/database/databaseHolder';
import type { NotificationData } from '@/database/notificationData';
import { newsItemImages, openUrl, saveNewsItemImages, type SavingDialogs } from '@/integrations';
import type { ToastPosition } from '@/platform/toast/types';
import { AppIonButton } from '@/ui/controls/AppIonButton';
import { MaterialIcon, type IconSource } from '@/ui/controls/MaterialIcon';
import { ImageSavingDialog } from '@/ui/dialogs/ImageSavingDialog';
import { LoadingLabel } from '@/ui/dialogs/LoadingLabel';
import { PageAppBar } from '@/ui/pages/PageAppBar';
import { showDialog, type DialogHandle } from '@/ui/dialogs/dialogStack';
import { newsItemBannerSlot } from '@/ui/slots';
import { AppText } from '@/ui/widgets/AppText';
import { NewsListItem } from './NewsListItem';
import { NewsPicture } from './NewsPicture';
import { notificationTimeText } from './newsTimeTexts';
import { watchRecentNotifications } from './notificationRows';
import { useWatchedRows } from './useWatchedRows';
import { notificationTexts } from '@/notifications/texts';
import { sharingTexts } from '@/core/sharing/sharingTexts';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

export const instancePageScreenName = 'InstancePage';

/** The text the copy action puts on the clipboard: the title, a line break, the text. */
function notificationCopyText(row: Pick<NotificationData, 'title' | 'subTitle'>): string {
  // A title "Rain" with the text "Bring a coat" is copied as two lines; an empty text still leaves
  // the line break at the end.
  return `${row.title}\n${row.subTitle}`;
}

/** Copies the title and text, confirming at the top (app bar) or at the bottom (action row). */
function copyNotificationText(row: NotificationData, position: ToastPosition): Promise<boolean> {
  return copyTextWithToast(notificationCopyText(row), position);
}

/** The "downloading" dialogs of a save, one per picture, on the dialog stack. */
function stackedSavingDialogs(): SavingDialogs {
  // Handles of the dialogs that are still open, oldest first. The list belongs to one save,
  // because each call of stackedSavingDialogs starts with an empty one, so a save closes only its
  // own dialogs.
  const open: DialogHandle[] = [];
  return {
    // A tap outside does not dismiss the dialog, so it stays up until closeTop is called for it.
    open: () => void open.push(showDialog(() => <ImageSavingDialog />, { dismissOnTapOutside: false, compact: true })),
    // Takes the handle opened last, so dialogs close in the reverse order of opening. With none
    // left, pop gives undefined and the call does nothing.
    closeTop: () => void open.pop()?.close(),
  };
}

/**
 * An entry is drawn twice, as an app bar button and as a labelled button in the body. The key
 * identifies it in both lists and must therefore be unique among the actions.
 */
interface Action {
  key: string;
  label: string;
  icon: IconSource;
  /**
   * True from the app bar, false from the body's button row. The copy action uses it to put its
   * toast near the tapped button; the others ignore it.
   */
  run: (fromAppBar: boolean) => void;
}

/** One news row inside the application: title, time, text, pictures, four actions and the three newest other rows. */
export function InstancePage({ row }: { row: NotificationData }) {
  // The hooks run before the choice between the loading label and the body, so that their order is
  // the same on every render.
  useScreenName(instancePageScreenName);
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  const dao = sharedDatabase().notificationDao;
  // The id goes in twice: to the query, which leaves this row out, and to the hook as the key of
  // what is watched.
  const others = useWatchedRows(() => watchRecentNotifications(dao, row.id), row.id);
  const images = newsItemImages(row.imageUrl, row.urls);
  // What the page draws: the main picture first, then the further ones, with null urls counting as
  // none. An empty address stays in the list and shows as the in-app icon without a tap handler.
  // The index is part of the React key below, so an address that occurs twice still gets two
  // different keys.
  const pictures = [row.imageUrl, ...(row.urls ?? [])];

  // The run functions return nothing to the buttons, so save and share hand a rejected promise to
  // the error recorder themselves.
  const actions: Action[] = [
    { key: 'copy', label: t(sharingTexts.copyText), icon: copyIcon, run: (fromAppBar) => void copyNotificationText(row, fromAppBar ? 'top' : 'bottom') },
    { key: 'save', label: t(sharingTexts.saveImageButton), icon: downloadIcon, run: () => void saveNewsItemImages(images, stackedSavingDialogs()).catch(recordErrorWithTrace) },
    { key: 'open', label: t(notificationTexts.open), icon: openIcon, run: () => void openUrl(row.link) },
    { key: 'share', label: t(sharingTexts.share), icon: shareIcon, run: () => void shareText(row.link).catch(recordErrorWithTrace) },
  ];

  // The viewer gets the whole image list and starts at the tapped one. The search is by address,
  // so a repeated picture opens at its first place in the list.
  const openViewer = (address: string) => openRoute('ImageViewerPage', { images, initialIndex: images.indexOf(address), allowSave: true });
  const accent = cssColor(colors.mButtonBg);

  let body;
  // Undefined means that the watch has not answered yet. The article waits for it too, but the app
  // bar is outside the body and its actions already work.
  if (others === undefined) body = <LoadingLabel />;
  else {
    // A result without a value counts as no other rows: the article and the heading are still
    // shown, with nothing beneath.
    const otherRows = others.value ?? [];
    body = (
      <div data-testid="instance-body">
        <div style={{ margin: '8px 12px', display: 'flex', flexDirection: 'column', gap: 8, userSelect: 'text', WebkitUserSelect: 'text' }}>
          <AppText text={row.title} fontSize={metrics.textHeading} color={colors.mTextFirstColor} />
          <AppText text={notificationTimeText(row.date, metrics.use24HourClock)} fontSize={metrics.textSmall} color={colors.mTextSecondColor} />
          <AppText text={row.subTitle} fontSize={metrics.textHeading} color={colors.mTextFirstColor} style={{ whiteSpace: 'pre-line' }} />
        </div>
        <newsItemBannerSlot.View />
        {pictures.map((address, index) => (
          <div key={`${index}-${address}`} style={{ margin: '0 12px 8px' }} data-testid="instance-picture">
            <NewsPicture address={address} size={metrics.thumbnailSize} onTap={address === '' ? undefined : () => openViewer(address)} />
          </div>
        ))}
        <div style={{ display: 'flex', gap: 8, overflowX: 'auto', margin: '8px 0 0 16px', paddingRight: 16 }}>
          {actions.map((action) => (
            <button
              key={action.key}
              type="button"
              onClick={() => action.run(false)}
              style={{
                flex: 'none',
                display: 'flex',
                alignItems: 'center',
                gap: 6,
                padding: '6px 14px',
                borderRadius: 999,
                border: `1px solid ${accent}`,
                background: 'transparent',
                color: cssColor(colors.mTextFirstColor),
                fontSize: metrics.textBody,
              }}
            >
              <MaterialIcon src={action.icon} color={colors.mButtonBg} size={20} />
              {action.label}
            </button>
          ))}
        </div>
        <div style={{ margin: '16px 12px 0' }}>
          <AppText text={t(notificationTexts.other)} fontSize={metrics.textTitle} color={colors.mTextFirstColor} bold />
        </div>
        {otherRows.map((other) => (
          <div key={other.id} style={{ margin: '0 12px' }}>
            <NewsListItem row={other} dao={dao} />
          </div>
        ))}
        <div style={{ height: 32 }} />
      </div>
    );
  }

  // The background is set through Ionic's custom property, which the CSSProperties type does not
  // know; hence the cast.
  return (
    <IonPage data-testid="instance-page">
      <PageAppBar
        title=""
        actions={actions.map((action) => (
          <AppIonButton key={action.key} title={action.label} aria-label={action.label} onClick={() => action.run(true)}>
            <MaterialIcon src={action.icon} color={colors.mToolBarIcon} />
          </AppIonButton>
        ))}
      />
      <IonContent style={{ '--background': cssColor(colors.mBackgroundColor) } as CSSProperties}>{body}</IonContent>
    </IonPage>
  );
}
