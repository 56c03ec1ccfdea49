import type { CSSProperties } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useIsPushedPage } from '@/core/navigation/pushPage';
import { cssColor } from '@/core/theme/color';
import { useThemeColors } from '@/ui/useThemeColors';
import { PageAppBar } from './PageAppBar';

/** A page that shows only its title: the place of a page that is not built yet. */
export function EmptyPage({ title }: { title: string }) {
  const colors = useThemeColors();
  const pushed = useIsPushedPage();
  return (
    <IonPage>
      <PageAppBar title={title} back={pushed} />
      <IonContent style={{ '--background': cssColor(colors.mBackgroundColor) } as CSSProperties} />
    </IonPage>
  );
}
