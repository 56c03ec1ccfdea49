import { pageOpener } from '@/core/navigation/pageOpener';
import { registerRoute } from '@/core/navigation/routes';
import { previewCaptureSlot } from '@/ui/slots';
import { startPreviewCapture } from './capture/previewCapture';
import './routes';

/** Sets the integrations' routes (the image viewer) and the off-screen preview capture. */
export function installIntegrations(): void {
  previewCaptureSlot.fill(startPreviewCapture);
  registerRoute('ImageViewerPage', (props) =>
    pageOpener(async () => {
      const { ImageViewerPage } = await import('./imageViewer/ImageViewerPage');
      return <ImageViewerPage {...props} />;
    })(),
  );
}
