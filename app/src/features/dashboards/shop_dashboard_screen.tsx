import { usePageArguments } from '../../core/routes/route_scope';
import { ArgumentsShopDashboardPage } from './dashboard_arguments';
import { LiveDashboardPage } from './live_dashboard_page';

export default function ShopDashboardScreen() {
  return <LiveDashboardPage main={false} args={usePageArguments(ArgumentsShopDashboardPage)} />;
}
