import { registerRoute } from '@/core/navigation/routes';
import './routes';

/** Sets the route of the metal detail page, whose code loads on first use. */
export function installMarket(): void {
  registerRoute('MetalDetailPage', () => import('./pages/MetalDetailPage'), ({ MetalDetailPage }, { data, unit }) => <MetalDetailPage data={data} unit={unit} />);
}
