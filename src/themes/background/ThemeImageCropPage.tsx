import { useState, type CSSProperties } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import backIcon from '@material-symbols/svg-400/outlined/arrow_back.svg';
import checkIcon from '@material-symbols/svg-400/outlined/check.svg';
import Cropper, { type Area } from 'react-easy-crop';
import { MaterialIcon } from '@/ui/controls/MaterialIcon';
import { useClosePage } from '@/core/navigation/pushPage';
import { cssColor } from '@/core/theme/color';
import { accessibleName } from '@/ui/accessibleNames';
import { useThemeColors } from '@/ui/useThemeColors';

export interface ThemeImageCropPageProps {
  /** Address of the picked picture. */
  image: string;
  /** Width over height of the crop, locked. */
  aspect: number;
}

/**
 * The cropper of a theme picture: a rectangular crop of a locked shape over the picture, in the
 * theme's top-bar colours with an empty title. The check closes it with the chosen part in the
 * picture's pixels; going back closes it with nothing.
 */
export function ThemeImageCropPage({ image, aspect }: ThemeImageCropPageProps) {
  const colors = useThemeColors();
  const close = useClosePage<Area>();
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area | null>(null);
  return (
    <IonPage data-testid="theme-image-crop-page">
      <IonHeader className="ion-no-border">
        <IonToolbar style={{ '--background': cssColor(colors.mToolBarBg) } as CSSProperties}>
          <IonButtons slot="start">
            <IonButton aria-label={accessibleName('cancel')} onClick={() => close()}>
              <MaterialIcon src={backIcon} color={colors.mTextToolBar} />
            </IonButton>
          </IonButtons>
          <IonButtons slot="end">
            <IonButton aria-label={accessibleName('done')} disabled={area === null} onClick={() => area && close(area)}>
              <MaterialIcon src={checkIcon} color={colors.mTextToolBar} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} style={{ '--background': '#000' } as CSSProperties}>
        <Cropper
          image={image}
          crop={crop}
          zoom={zoom}
          aspect={aspect}
          cropShape="rect"
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_area, pixels) => setArea(pixels)}
        />
      </IonContent>
    </IonPage>
  );
}
