import { usePageArguments } from '../../core/routes/route_scope';
import { ArgumentsMainDashboardPage } from './dashboard_arguments';
import { LiveDashboardPage } from './live_dashboard_page';

export default function MainDashboardScreen() {
  return <LiveDashboardPage main args={usePageArguments(ArgumentsMainDashboardPage)} />;
}
