import { pageOpener } from '@/core/navigation/pageOpener';
import { registerRoute } from '@/core/navigation/routes';
import { installAds } from './ads/install';
import './routes';

/** Sets the integrations' routes (the image viewer, the in-app web page) and fills the advertising slots. */
export function installIntegrations(): void {
  installAds();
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
