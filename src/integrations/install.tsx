import { pageOpener } from '@/core/navigation/pageOpener';
import { registerRoute } from '@/core/navigation/routes';
import { previewCaptureSlot } from '@/ui/slots';
import { installAds } from './ads/install';
import { startPreviewCapture } from './capture/previewCapture';
import './routes';

/** Sets the integrations' routes (the image viewer, the in-app web page), fills the advertising slots and sets the off-screen preview capture. */
export function installIntegrations(): void {
  installAds();
  previewCaptureSlot.fill(startPreviewCapture);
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
