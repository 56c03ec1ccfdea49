import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { pushPage } from '@/core/navigation/pushPage';
import { registerRoute } from '@/core/navigation/routes';
import './routes';

/** Sets the route of the metal detail page, whose code loads on first use. */
export function installMarket(): void {
  registerRoute('MetalDetailPage', ({ data, unit }) => {
    import('./pages/MetalDetailPage')
      .then(({ MetalDetailPage }) => pushPage(<MetalDetailPage data={data} unit={unit} />))
      .catch(recordErrorWithTrace);
  });
}
