/*
 * Shows a list of pictures full screen in a Swiper pager, with a close button and an optional save
 * button. Each slide follows its own picture through useViewerPicture and draws a progress circle,
 * the image or a broken-image icon. The Swiper instance and the saver sit in refs because only
 * event handlers read them, while isSaving is state because it swaps the save button for a
 * spinner. A save passes on the address from the list, not the bytes a slide already holds, so the
 * saver downloads the picture itself.
 */
import { useRef, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Zoom } from 'swiper/modules';
import type { Swiper as SwiperClass } from 'swiper/types';
import 'swiper/css';
import 'swiper/css/zoom';
import closeIcon from '@material-symbols/svg-400/outlined/close.svg';
import downloadIcon from '@material-symbols/svg-400/outlined/download.svg';
import brokenImageIcon from '@material-symbols/svg-400/outlined/broken_image.svg';
import { AppSpinner } from '@/ui/controls/AppSpinner';
import { MaterialIcon } from '@/ui/controls/MaterialIcon';
import { ProgressCircle } from '@/ui/controls/ProgressCircle';
import { t } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import { sharingTexts } from '@/core/sharing/sharingTexts';
import { createViewerSaver, type ViewerSaver } from './createViewerSaver';
import { useViewerPicture } from './useViewerPicture';
import { viewerPageIndex, viewerStartIndex } from './viewerIndex';
import './imageViewer.css';

const white = 0xffffffff;

export interface ImageViewerPageProps {
  /** Addresses of the pictures, in pager order. */
  images: readonly string[];
  /** The picture shown first; a negative index shows the first one. */
  initialIndex: number;
  /** Whether the Save image button is shown. */
  allowSave: boolean;
}

/** One page of the pager: the picture, zoomable, with the part of it received shown until it has loaded. */
function ViewerSlideContent({ address }: { address: string }) {
  const picture = useViewerPicture(address);
  // This and failedSource remember which source the event belonged to, not a plain yes or no. When
  // the source changes, the old value no longer matches, so neither state needs a reset.
  const [shownSource, setShownSource] = useState<string | null>(null);
  const [failedSource, setFailedSource] = useState<string | null>(null);
  const failed = picture.failed || (picture.source !== '' && failedSource === picture.source);
  // True only after the image element has fired its load event, so the progress circle stays up
  // while received bytes are still being decoded.
  const loaded = picture.source !== '' && shownSource === picture.source;
  return (
    <>
      {failed ? (
        <MaterialIcon src={brokenImageIcon} color={white} size={48} />
      ) : picture.source === '' ? null : (
        <img
          className="image-viewer__image"
          src={picture.source}
          alt=""
          draggable={false}
          onLoad={() => setShownSource(picture.source)}
          onError={() => setFailedSource(picture.source)}
        />
      )}
      {!failed && !loaded ? <ProgressCircle className="image-viewer__loading" fraction={picture.fraction} /> : null}
    </>
  );
}

/**
 * A full-screen viewer of one or more pictures on black: swipe between them, pinch or double-tap
 * to zoom, close with the button at the top left and, when allowed, save the picture shown.
 */
export function ImageViewerPage({ images, initialIndex, allowSave }: ImageViewerPageProps) {
  // Kept inside the list: with 3 images, -1 gives 0 and 5 gives 2. An empty list also gives 0,
  // which is no valid index there.
  const startIndex = viewerStartIndex(initialIndex, images.length);
  const pageRef = useRef<HTMLDivElement>(null);
  const swiperRef = useRef<SwiperClass | null>(null);
  const saverRef = useRef<ViewerSaver | null>(null);
  const [isSaving, setSaving] = useState(false);

  const close = () => {
    // The enclosing ion-nav is looked up from the page's own element; without one, the optional
    // chaining makes the tap do nothing.
    void pageRef.current?.closest('ion-nav')?.pop();
  };

  const saveViewerImage = () => {
    // isSaving turns true only when the download starts. A second tap during the permission check
    // passes this line and is dropped by the saver's own busy flag.
    if (isSaving || images.length === 0) return;
    // Created on the first save and then reused, since the busy flag lives inside the saver: a new
    // saver per tap would let two saves overlap.
    saverRef.current ??= createViewerSaver(setSaving);
    // Read at the tap, so a swipe needs no render to be taken into account; startIndex stands in
    // until Swiper has handed over its instance.
    const index = viewerPageIndex(swiperRef.current?.activeIndex ?? startIndex, images.length);
    void saverRef.current.save(images[index]);
  };

  const closeLabel = t(commonTexts.close);
  const saveLabel = t(sharingTexts.saveImageButton);

  return (
    <IonPage ref={pageRef} className="image-viewer" data-testid="image-viewer">
      <IonContent fullscreen scrollY={false} className="image-viewer">
        <div className="image-viewer__stage">
          <Swiper
            className="image-viewer__pager"
            modules={[Zoom]}
            zoom={{ maxRatio: 4 }}
            initialSlide={startIndex}
            onSwiper={(swiper) => {
              swiperRef.current = swiper;
            }}
          >
            {images.map((address, index) => (
              <SwiperSlide key={`${index}:${address}`} className="image-viewer__slide" zoom>
                <ViewerSlideContent address={address} />
              </SwiperSlide>
            ))}
          </Swiper>
        </div>
        <div className="image-viewer__bar">
          <div className="image-viewer__circle">
            <button type="button" className="image-viewer__button" title={closeLabel} aria-label={closeLabel} onClick={close}>
              <MaterialIcon src={closeIcon} color={white} />
            </button>
          </div>
          {allowSave ? (
            <div className="image-viewer__circle">
              {isSaving ? (
                <AppSpinner className="image-viewer__saving" name="circular" aria-label={saveLabel} />
              ) : (
                <button type="button" className="image-viewer__button" title={saveLabel} aria-label={saveLabel} onClick={saveViewerImage}>
                  <MaterialIcon src={downloadIcon} color={white} />
                </button>
              )}
            </div>
          ) : null}
        </div>
      </IonContent>
    </IonPage>
  );
}
