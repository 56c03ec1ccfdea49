import type { CSSProperties, ReactNode } from 'react';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { cssColor } from '@/core/theme/color';
import { lazyComponent } from '@/ui/lazyView';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

export interface PageAppBarProps {
  title: ReactNode;
  /** Whether the back control shows; true unless told. */
  back?: boolean;
  /** What the back control does instead of closing the page (a page that asks before it leaves). */
  onBack?: () => void;
  /** Language of the title, when it is not the page's own. */
  lang?: string;
  /** Buttons at the end of the bar. */
  actions?: ReactNode;
  /** A title of up to this many lines at the body text size, not centred; one heading-size line unless told. */
  titleLines?: number;
}

// The start screen's bar has no back control: the toolkit's buttons behind it load with the first
// page that shows one.
const BackControl = lazyComponent(async () => (await import('./PageBackControl')).PageBackControl);

/** A page's app bar: the back control, the title and any actions, in the theme's toolbar colours. */
export function PageAppBar({ title, back = true, onBack, lang, actions, titleLines }: PageAppBarProps) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  const toolbar = { '--background': cssColor(colors.mToolBarBg), '--color': cssColor(colors.mTextToolBar) } as CSSProperties;
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar style={toolbar}>
        {back && (
          <IonButtons slot="start">
            <BackControl onBack={onBack} />
          </IonButtons>
        )}
        {titleLines === undefined ? (
          <IonTitle lang={lang} style={{ fontSize: metrics.textHeading, whiteSpace: 'nowrap' }}>
            {title}
          </IonTitle>
        ) : (
          <IonTitle lang={lang} style={{ fontSize: metrics.textBody, textAlign: 'start', paddingInline: 8 }}>
            <span style={{ display: '-webkit-box', WebkitLineClamp: titleLines, WebkitBoxOrient: 'vertical', overflow: 'hidden', whiteSpace: 'normal' }}>{title}</span>
          </IonTitle>
        )}
        {actions && <IonButtons slot="end">{actions}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
