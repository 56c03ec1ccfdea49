import { pageOpener } from '@/core/navigation/pageOpener';
import { registerRoute } from '@/core/navigation/routes';
import { previewCaptureSlot, type PreviewCaptureHandle, type PreviewCaptureJob } from '@/ui/slots';
import { startWhenLoaded } from '@/core/startWhenLoaded';
import { installAds } from './ads/install';
import './routes';

/** A capture whose code (the renderer and the image library's loader) loads with the first capture. */
function startPreviewCaptureLater(job: PreviewCaptureJob): PreviewCaptureHandle {
  const cancel = startWhenLoaded(
    () => import('./capture/previewCapture'),
    ({ startPreviewCapture }) => {
      const capture = startPreviewCapture(job);
      return () => capture.cancel();
    },
  );
  return { cancel };
}

/** Sets the integrations' routes (the image viewer, the in-app web page), fills the advertising slots and sets the off-screen preview capture. */
export function installIntegrations(): void {
  installAds();
  previewCaptureSlot.fill(startPreviewCaptureLater);
  registerRoute('InAppWebPage', (props) =>
    pageOpener(async () => {
      const { InAppWebPage } = await import('./web/InAppWebPage');
      return <InAppWebPage {...props} />;
    })(),
  );
  registerRoute('ImageViewerPage', (props) =>
    pageOpener(async () => {
      const { ImageViewerPage } = await import('./imageViewer/ImageViewerPage');
      return <ImageViewerPage {...props} />;
    })(),
  );
}
