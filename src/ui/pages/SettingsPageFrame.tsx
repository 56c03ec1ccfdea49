import type { CSSProperties, ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { AppFooter } from '@/ui/controls/AppFooter';
import { PageAppBar } from '@/ui/pages/PageAppBar';
import { cssColor } from '@/core/theme/color';
import { useThemeColors } from '@/ui/useThemeColors';

export interface SettingsPageFrameProps {
  title: string;
  children: ReactNode;
  /** Shown inside the safe area below the scrolling body. */
  footer?: ReactNode;
  /** With a footer: whether it is shown; it fades in and out over 300 ms. */
  footerShown?: boolean;
  testId?: string;
  /** The body fills the space below the app bar in a column and scrolls on its own instead of the page. */
  fixedBody?: boolean;
}

/**
 * The frame of a settings page: the app bar with a back control and a one-line title in the
 * theme's toolbar colours, the body over the theme's background (scrolling with the page, or
 * fixed in a column), and an optional bottom bar (a Save button) that fades in while it is shown.
 */
export function SettingsPageFrame({ title, children, footer, footerShown = true, testId, fixedBody = false }: SettingsPageFrameProps) {
  const colors = useThemeColors();
  const background = { '--background': cssColor(colors.mBackgroundColor) } as CSSProperties;
  return (
    <IonPage data-testid={testId}>
      <PageAppBar title={title} />
      {fixedBody ? (
        <IonContent scrollY={false} style={background}>
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>{children}</div>
        </IonContent>
      ) : (
        <IonContent style={background}>{children}</IonContent>
      )}
      {footer === undefined ? null : (
        <AppFooter className="ion-no-border" style={{ background: cssColor(colors.mBackgroundColor) }}>
          {/* A hidden bar also gives its room back to the body, so the list does not end in an empty band. */}
          <div
            aria-hidden={!footerShown}
            style={{
              display: 'grid',
              gridTemplateRows: footerShown ? '1fr' : '0fr',
              opacity: footerShown ? 1 : 0,
              visibility: footerShown ? 'visible' : 'hidden',
              transition: 'grid-template-rows 300ms, opacity 300ms, visibility 300ms',
            }}
          >
            <div style={{ overflow: 'hidden', minHeight: 0 }}>
              <div style={{ padding: '8px 16px calc(8px + env(safe-area-inset-bottom))' }}>{footer}</div>
            </div>
          </div>
        </AppFooter>
      )}
    </IonPage>
  );
}

/** A thin separator line in the theme's line colour, 16 px in at both sides. */
export function SettingsSeparator({ margin = '0 16px' }: { margin?: string }) {
  const colors = useThemeColors();
  return <div style={{ height: 1, background: cssColor(colors.mLineColor), margin }} />;
}
