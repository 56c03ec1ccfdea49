import type { CSSProperties, ReactNode } from 'react';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { AppBackButton } from '@/ui/controls/AppBackButton';
import type { UiMetrics } from '@/core/uiMetrics/uiMetrics';
import { cssColor } from '@/core/theme/color';
import type { ThemeColors } from '@/core/theme/themeColors';
import { accessibleName } from '@/ui/accessibleNames';

export interface PageAppBarProps {
  title: ReactNode;
  colors: ThemeColors;
  metrics: UiMetrics;
  /** Whether the back control shows; true unless told. */
  back?: boolean;
  /** Language of the title, when it is not the page's own. */
  lang?: string;
}

/** A page's app bar: the back control and the one-line title in the theme's toolbar colours. */
export function PageAppBar({ title, colors, metrics, back = true, lang }: PageAppBarProps) {
  const toolbar = { '--background': cssColor(colors.mToolBarBg), '--color': cssColor(colors.mTextToolBar) } as CSSProperties;
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar style={toolbar}>
        {back && (
          <IonButtons slot="start">
            <AppBackButton defaultHref="" aria-label={accessibleName('back')} style={{ color: cssColor(colors.mToolBarIcon) }} />
          </IonButtons>
        )}
        <IonTitle lang={lang} style={{ fontSize: metrics.textHeading, whiteSpace: 'nowrap' }}>
          {title}
        </IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
