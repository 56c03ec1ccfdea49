import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { AppBackButton } from '@/ui/controls/AppBackButton';
import { cssColor } from '@/core/theme/color';
import { applyStatusBarStyle } from '@/core/theme/statusBarStyle';
import { accessibleName } from '@/ui/accessibleNames';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

export interface DayPageHeaderProps {
  title: string;
  /** Buttons at the end of the bar. */
  actions?: ReactNode;
}

/**
 * The app bar of the day pages: the toolbar colours of the theme, no shadow, a back button, the
 * title on one line at the heading size, and the page's actions; the status bar takes the theme's style.
 */
export function DayPageHeader({ title, actions }: DayPageHeaderProps) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  useEffect(() => {
    void applyStatusBarStyle(colors);
  }, [colors]);
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar style={{ '--background': cssColor(colors.mToolBarBg), '--color': cssColor(colors.mTextToolBar) } as CSSProperties}>
        <IonButtons slot="start">
          <AppBackButton aria-label={accessibleName('back')} defaultHref="/" text="" style={{ color: cssColor(colors.mToolBarIcon) }} />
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
