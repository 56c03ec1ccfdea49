import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { UiMetrics } from '@/core/uiMetrics/uiMetrics';
import { cssColor } from '@/core/theme/color';
import { applyStatusBarStyle } from '@/core/theme/statusBarStyle';
import type { ThemeColors } from '@/core/theme/themeColors';
import { accessibleName } from '@/ui/accessibleNames';

export interface DayPageHeaderProps {
  title: string;
  colors: ThemeColors;
  metrics: UiMetrics;
  /** Buttons at the end of the bar. */
  actions?: ReactNode;
}

/**
 * The app bar of the day pages: the toolbar colours of the theme, no shadow, a back button, the
 * title on one line at the heading size, and the page's actions; the status bar takes the theme's style.
 */
export function DayPageHeader({ title, colors, metrics, actions }: DayPageHeaderProps) {
  useEffect(() => {
    void applyStatusBarStyle(colors);
  }, [colors]);
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar style={{ '--background': cssColor(colors.mToolBarBg), '--color': cssColor(colors.mTextToolBar) } as CSSProperties}>
        <IonButtons slot="start">
          <IonBackButton aria-label={accessibleName('back')} defaultHref="/" text="" style={{ color: cssColor(colors.mToolBarIcon) }} />
        </IonButtons>
        <IonTitle
          data-testid="day-page-title"
          style={{ fontSize: metrics.textHeading, color: cssColor(colors.mTextToolBar), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {title}
        </IonTitle>
        {actions ? <IonButtons slot="end">{actions}</IonButtons> : null}
      </IonToolbar>
    </IonHeader>
  );
}
