import type { MetalData } from './metalData';
import type { MetalUnit } from './metalUnit';

// The market pages that open by name.
declare module '@/core/navigation/routes' {
  interface RouteParams {
    MetalDetailPage: { data: MetalData; unit: MetalUnit };
  }
}

export {};
