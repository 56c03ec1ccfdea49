import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import languageIcon from '@material-symbols/svg-400/outlined/language.svg';
import mailIcon from '@material-symbols/svg-400/outlined/mail.svg';
import starIcon from '@material-symbols/svg-400/outlined/star.svg';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { useScreenName } from '@/core/analytics/useScreenName';
import { MaterialIcon, type IconSource } from '@/ui/controls/MaterialIcon';
import { showAppAlertDialog } from '@/ui/dialogs/AppAlertDialog';
import { showTextInputDialog } from '@/ui/dialogs/TextInputDialog';
import { useIsPushedPage } from '@/core/navigation/pushPage';
import { t } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import { copyTextWithToast } from '@/core/sharing/copyText';
import { openStorePage } from '@/integrations';
import { getPlatform } from '@/platform';
import { showToast } from '@/platform/toast/showToast';
import { assetUrl } from '@/core/assetUrl';
import { clockDate } from '@/core/todayParts';
import { cssColor } from '@/core/theme/color';
import { useThemeColors } from '@/ui/useThemeColors';
import { PageAppBar } from '@/ui/pages/PageAppBar';
import { aboutAddresses, feedbackMailAddress, messengerLinks, socialPageLinks } from './aboutAddresses';
import { openAppOrWeb, openTrustedUrl } from './openAddress';
import { isTesterAccessCode, opensTesterDialog, pushTokenMessage } from './testerMode';
import { pushMessagingToken, pushUnavailableText, subscribeTesterTopic } from './testerPush';
import { accessibleName } from '@/ui/accessibleNames';
import { sharingTexts } from '@/core/sharing/sharingTexts';
import { useUiMetrics } from '@/ui/useUiMetrics';

export const aboutPageScreenName = 'AboutPage';

/** Product title; the same in every language. */
const productTitle = 'Vantorel';

/** A button of the about page with its 16 x 16 mark: a symbol in the button's icon colour, or a picture of its own. */
function AboutButton({ icon, image, text, onPress }: { icon?: IconSource; image?: string; text: string; onPress(): void }) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  return (
    <button
      type="button"
      onClick={onPress}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        minWidth: 170,
        minHeight: 44,
        padding: '0 16px',
        margin: '4px 0',
        border: 'none',
        borderRadius: 8,
        background: cssColor(colors.mButtonBg),
        color: cssColor(colors.mButtonIcon),
        fontSize: metrics.textTitle,
        fontFamily: 'Arial',
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.5)',
        cursor: 'pointer',
      }}
    >
      {image !== undefined ? <img src={assetUrl(image)} alt="" width={16} height={16} style={{ display: 'block' }} /> : icon !== undefined ? <MaterialIcon src={icon} color={colors.mButtonIcon} size={16} /> : null}
      {text}
    </button>
  );
}

function Gap({ height }: { height: number }) {
  return <div style={{ height }} />;
}

/**
 * The about page: the application's icon, title and version, buttons to rate it, visit the maker's
 * website and contact the maker; every tenth tap on the icon opens the tester dialog.
 */
export function AboutPage() {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  const pushed = useIsPushedPage();
  const [versionText, setVersionText] = useState(() => t(commonTexts.loading));
  const tapCount = useRef(0);
  const mounted = useRef(true);
  useScreenName(aboutPageScreenName);

  useEffect(() => {
    mounted.current = true;
    getPlatform()
      .packageInfo.read()
      .then((details) => {
        if (mounted.current) setVersionText(details.version);
      })
      // Without the package information the loading text stays.
      .catch(recordErrorWithTrace);
    return () => {
      mounted.current = false;
    };
  }, []);

  const showPushTokenDialog = async () => {
    const token = await pushMessagingToken();
    if (!mounted.current) return;
    showAppAlertDialog({
      message: pushTokenMessage(token),
      firstText: t(sharingTexts.copyText),
      onFirst: () => {
        void copyTextWithToast(token ?? '');
      },
    });
  };

  const tapIcon = () => {
    tapCount.current += 1;
    if (!opensTesterDialog(tapCount.current)) return;
    showTextInputDialog({
      hint: 'Remember Here',
      firstText: t(commonTexts.close),
      onFirst: () => undefined,
      secondText: t(commonTexts.save),
      onSecond: (text) => {
        void isTesterAccessCode(text, clockDate()).then(async (isTester) => {
          if (!isTester) return;
          if (!(await subscribeTesterTopic())) {
            void showToast(pushUnavailableText(), 'top');
            return;
          }
          void showToast('You are tester', 'top');
          await showPushTokenDialog();
        }, recordErrorWithTrace).catch(recordErrorWithTrace);
      },
    });
  };

  const firstColor = cssColor(colors.mTextFirstColor);
  const text = (value: string, style: CSSProperties): ReactNode => <div style={{ color: firstColor, textAlign: 'center', ...style }}>{value}</div>;
  return (
    <IonPage data-testid="about-page">
      <PageAppBar title={t(commonTexts.about)} back={pushed} />
      <IonContent style={{ '--background': cssColor(colors.mBackgroundColor) } as CSSProperties}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 12, paddingBottom: 24 }}>
          <button
            type="button"
            aria-label={accessibleName('appIcon')}
            onClick={tapIcon}
            style={{ border: 'none', padding: 0, background: 'transparent', WebkitTapHighlightColor: 'transparent', cursor: 'default' }}
          >
            <img src={assetUrl('assets/images/in_app_icon.png')} alt="" width={100} height={100} style={{ display: 'block' }} />
          </button>
          <Gap height={8} />
          {text(productTitle, { fontSize: metrics.textLarge, fontWeight: 'bold' })}
          {text(productTitle, { fontSize: metrics.textTitle, fontFamily: 'Arial' })}
          <Gap height={8} />
          {text(`Version: ${versionText}`, { fontSize: metrics.textBody, fontFamily: 'Arial' })}
          <Gap height={8} />
          <AboutButton icon={starIcon} text="Rate this app" onPress={() => void openStorePage()} />
          <AboutButton icon={languageIcon} text="Visit website" onPress={() => void openTrustedUrl(aboutAddresses.website)} />
          <Gap height={26} />
          {text('Feedback/contact developer', { fontSize: metrics.textTitle, fontFamily: 'Arial' })}
          <Gap height={8} />
          <AboutButton image="assets/images/ic_facebok.png" text="Facebook" onPress={() => void openAppOrWeb(socialPageLinks(aboutAddresses.socialPageId))} />
          <AboutButton image="assets/images/ic_facebook_messenger.png" text="Messenger" onPress={() => void openAppOrWeb(messengerLinks(aboutAddresses.socialPageId))} />
          <AboutButton icon={mailIcon} text="Email" onPress={() => void openTrustedUrl(feedbackMailAddress(aboutAddresses.supportEmail))} />
        </div>
      </IonContent>
    </IonPage>
  );
}
