import type { CSSProperties, ReactNode } from 'react';
import { IonBackButton, IonButtons, IonContent, IonFooter, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { currentUiMetrics } from '@/app/uiMetrics/uiMetricsStore';
import { cssColor } from '@/themes/color';
import { useThemeColors } from '@/themes/useThemeColors';

export interface SettingsPageFrameProps {
  title: string;
  children: ReactNode;
  /** Shown inside the safe area below the scrolling body. */
  footer?: ReactNode;
  /** With a footer: whether it is shown; it fades in and out over 300 ms. */
  footerShown?: boolean;
  testId?: string;
}

/**
 * The frame of a settings page: the app bar with a back control and a one-line title in the
 * theme's toolbar colours, the scrolling body over the theme's background, and an optional
 * bottom bar (a Save button) that fades in while it is shown.
 */
export function SettingsPageFrame({ title, children, footer, footerShown = true, testId }: SettingsPageFrameProps) {
  const colors = useThemeColors();
  const metrics = currentUiMetrics();
  const toolbar = { '--background': cssColor(colors.mToolBarBg), '--color': cssColor(colors.mTextToolBar) } as CSSProperties;
  return (
    <IonPage data-testid={testId}>
      <IonHeader className="ion-no-border">
        <IonToolbar style={toolbar}>
          <IonButtons slot="start">
            <IonBackButton defaultHref="" style={{ color: cssColor(colors.mToolBarIcon) }} />
          </IonButtons>
          <IonTitle style={{ fontSize: metrics.textHeading, whiteSpace: 'nowrap' }}>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent style={{ '--background': cssColor(colors.mBackgroundColor) } as CSSProperties}>{children}</IonContent>
      {footer === undefined ? null : (
        <IonFooter className="ion-no-border" style={{ background: cssColor(colors.mBackgroundColor) }}>
          <div
            aria-hidden={!footerShown}
            style={{
              padding: '8px 16px calc(8px + env(safe-area-inset-bottom))',
              opacity: footerShown ? 1 : 0,
              visibility: footerShown ? 'visible' : 'hidden',
              transition: 'opacity 300ms, visibility 300ms',
            }}
          >
            {footer}
          </div>
        </IonFooter>
      )}
    </IonPage>
  );
}

/** A thin separator line in the theme's line colour, 16 px in at both sides. */
export function SettingsSeparator({ margin = '0 16px' }: { margin?: string }) {
  const colors = useThemeColors();
  return <div style={{ height: 1, background: cssColor(colors.mLineColor), margin }} />;
}
