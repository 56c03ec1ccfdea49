import type { ImageViewerPageProps } from './imageViewer/ImageViewerPage';
import type { InAppWebPageProps } from './web/InAppWebPage';

// The pages of the integrations that other features open by name.
declare module '@/core/navigation/routes' {
  interface RouteParams {
    ImageViewerPage: ImageViewerPageProps;
    InAppWebPage: InAppWebPageProps;
  }
}
