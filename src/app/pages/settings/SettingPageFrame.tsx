import type { CSSProperties, ReactNode } from 'react';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { currentUiMetrics } from '@/app/uiMetrics/uiMetricsStore';
import { cssColor } from '@/themes/color';
import { useThemeColors } from '@/themes/useThemeColors';

export interface SettingPageFrameProps {
  title: string;
  /** The page's body; it fills the space below the app bar and scrolls on its own. */
  children: ReactNode;
  testId?: string;
}

/**
 * The frame of a single-setting page: an app bar with a back control and the one-line title in
 * the theme's toolbar colours, over the body on the theme's background.
 */
export function SettingPageFrame({ title, children, testId }: SettingPageFrameProps) {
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
      <IonContent scrollY={false} style={{ '--background': cssColor(colors.mBackgroundColor) } as CSSProperties}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>{children}</div>
      </IonContent>
    </IonPage>
  );
}
