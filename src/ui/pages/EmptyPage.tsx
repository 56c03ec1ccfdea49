import type { CSSProperties } from 'react';
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { AppBackButton } from '@/ui/controls/AppBackButton';
import { useIsPushedPage } from '@/core/navigation/pushPage';
import { currentUiMetrics } from '@/core/uiMetrics/uiMetricsStore';
import { cssColor } from '@/core/theme/color';
import { useThemeColors } from '@/ui/useThemeColors';

/** A page that shows only its title: the place of a page that is not built yet. */
export function EmptyPage({ title }: { title: string }) {
  const colors = useThemeColors();
  const pushed = useIsPushedPage();
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar style={{ '--background': cssColor(colors.mToolBarBg), '--color': cssColor(colors.mTextToolBar) } as CSSProperties}>
          {pushed && (
            <IonButtons slot="start">
              <AppBackButton defaultHref="" style={{ color: cssColor(colors.mToolBarIcon) }} />
            </IonButtons>
          )}
          <IonTitle style={{ fontSize: currentUiMetrics().textHeading }}>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent style={{ '--background': cssColor(colors.mBackgroundColor) } as CSSProperties} />
    </IonPage>
  );
}
