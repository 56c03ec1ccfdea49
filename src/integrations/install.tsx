import { pageOpener } from '@/core/navigation/pageOpener';
import { registerRoute } from '@/core/navigation/routes';
import './routes';

/** Sets the integrations' routes: the image viewer. */
export function installIntegrations(): void {
  registerRoute('ImageViewerPage', (props) =>
    pageOpener(async () => {
      const { ImageViewerPage } = await import('./imageViewer/ImageViewerPage');
      return <ImageViewerPage {...props} />;
    })(),
  );
}
