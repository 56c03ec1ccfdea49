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
  registerRoute('InAppWebPage', () => import('./web/InAppWebPage'), ({ InAppWebPage }, props) => <InAppWebPage {...props} />);
  registerRoute('ImageViewerPage', () => import('./imageViewer/ImageViewerPage'), ({ ImageViewerPage }, props) => <ImageViewerPage {...props} />);
}
