import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import menuIcon from '@material-symbols/svg-400/outlined/more_vert.svg';
import { useScreenName } from '@/core/analytics/useScreenName';
import { shareText } from '@/core/sharing/shareText';
import { t } from '@/core/text';
import { cssColor } from '@/core/theme/color';
import { getPlatform } from '@/platform';
import { IconButton } from '@/ui/controls/IconButton';
import { showAnchoredMenu } from '@/ui/controls/showAnchoredMenu';
import { PageAppBar } from '@/ui/pages/PageAppBar';
import { isWebAddress } from './openUrl';
import { integrationTexts } from '@/integrations/texts';
import { sharingTexts } from '@/core/sharing/sharingTexts';
import { useThemeColors } from '@/ui/useThemeColors';

export interface InAppWebPageProps {
  urlText: string;
  pageTitle: string;
}

export const inAppWebPageScreenName = 'InAppWebPage';

/**
 * What a sandboxed frame may do: run the page's scripts, send its forms and open pop-ups, but
 * never act as the application's own origin (no same-origin rights, no top navigation).
 */
const webFrameSandbox = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * One web address under the application's own top bar, with "Reload" and "Share". Phones show it
 * in the system's in-app browser; a browser in a sandboxed frame, which cannot tell the page it
 * now shows, so Reload loads the page's own address again. A page that refuses to be framed shows
 * as the browser draws that refusal. Share always shares the address the page was opened with.
 */
export function InAppWebPage({ urlText, pageTitle }: InAppWebPageProps) {
  useScreenName(inAppWebPageScreenName);
  const colors = useThemeColors();
  const [native, setNative] = useState<boolean | null>(null);
  const [frameLoad, setFrameLoad] = useState(0);
  const [, setIsPageLoading] = useState(false);
  const anchor = useRef<HTMLSpanElement>(null);
  const loadable = isWebAddress(urlText);
  console.debug(`web page ${urlText}`);

  useEffect(() => {
    const browser = getPlatform().inAppBrowser;
    let gone = false;
    const stop = browser.onEvent((event) => {
      if (event.type === 'pageStarted') {
        setIsPageLoading(false);
        console.debug(`onPageStarted ${event.url}`);
      } else if (event.type === 'pageFinished') console.debug(`onPageFinished ${event.url}`);
      else if (event.type === 'progress') console.debug(`onProgress ${event.percent}`);
      else setIsPageLoading(false);
    });
    void browser.isAvailable().then((available) => {
      if (gone) return;
      setNative(available);
      if (available && loadable) void browser.open(urlText).catch((error) => console.debug(`===> in-app browser: ${String(error)}`));
    });
    return () => {
      gone = true;
      stop();
    };
  }, [urlText, loadable]);

  const reload = () => {
    if (native) void getPlatform().inAppBrowser.reload().catch((error) => console.debug(`===> in-app browser: ${String(error)}`));
    else setFrameLoad((count) => count + 1);
  };
  const openMenu = () =>
    showAnchoredMenu(
      [
        { id: 0, text: t(integrationTexts.reload), hasDivider: false },
        { id: 1, text: t(sharingTexts.share), hasDivider: false },
      ],
      anchor,
      (id) => {
        if (id === 0) reload();
        else if (id === 1) void shareText(urlText);
      },
    );

  return (
    <IonPage data-testid="in-app-web-page">
      <PageAppBar
        title={pageTitle}
        titleLines={2}
        actions={
          <span ref={anchor} style={{ display: 'inline-flex', padding: 8 }}>
            <IconButton icon={menuIcon} color={colors.mToolBarIcon} label={t(integrationTexts.menu)} onTap={openMenu} />
          </span>
        }
      />
      <IonContent scrollY={false} style={{ '--background': cssColor(colors.mBackgroundColor) } as CSSProperties}>
        {native === false && loadable && (
          <iframe
            key={frameLoad}
            data-testid="in-app-web-frame"
            data-load={frameLoad}
            title={pageTitle}
            src={urlText}
            sandbox={webFrameSandbox}
            referrerPolicy="no-referrer"
            onLoad={() => console.debug(`onPageFinished ${urlText}`)}
            style={{ border: 'none', width: '100%', height: '100%', display: 'block', background: 'transparent' }}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
