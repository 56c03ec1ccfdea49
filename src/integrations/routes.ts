import type { ImageViewerPageProps } from './imageViewer/ImageViewerPage';

// The pages of the integrations that other features open by name.
declare module '@/core/navigation/routes' {
  interface RouteParams {
    ImageViewerPage: ImageViewerPageProps;
  }
}
