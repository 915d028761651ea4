/*
 * Draws one tappable card with the shop's sales figures from a request state that the parent owns.
 * While loading it gives a shimmer of fixed height, and after a failure a card whose retry goes
 * back to the parent. Those two checks also narrow the state to the one that carries a value, so
 * they have to stay ahead of the read of state.value.
 */
import type { ReactElement } from 'react';
import { tr } from '../../core/i18n/translate';
import { NavigatorService } from '../../core/routes/navigator_service';
import { useScreenSize } from '../../core/theme/use_screen_size';
import { Shimmer } from '../../shell/widgets/shimmer';
import { ArgumentsBarChartPage } from './dashboard_page_arguments';
import { ProblemsBlock } from './problems_block';
import { ProblemCardElement, ProblemsCard } from './problems_card';
import { RequestFailedCard } from './request_failed_card';
import type { RequestState } from '../../shell/controls/use_once_request';

export interface SalesData {
  sales: { withSales: number | null; delta: number | null; money: number | null };
}

const openSales = () =>
  void NavigatorService.pushNamed('barChartPage', {
    arguments: new ArgumentsBarChartPage({ cardType: 'sales_efficiency', salesMode: true, byShop: false }),
  });

/** The shop's products with sales: a shimmer while asked for, nothing when there are none. */
export function SalesEfficiencyCard({
  state,
  onRetry,
}: {
  state: RequestState<SalesData>;
  onRetry: () => void;
}): ReactElement | null {
  const wide = useScreenSize().width > 380;
  if (state.status === 'loading') return <Shimmer height={87} testId="sales-efficiency-placeholder" />;
  if (state.status === 'failed')
    return (
      <RequestFailedCard onRetry={onRetry} testId="sales-efficiency-failed" stillTrying={state.stillTrying} />
    );
  const { withSales, money, delta } = state.value.sales;
  // Null and 0 both hide the card, while a null money or delta is passed on as it is: withSales 12
  // with money null still draws a card, withSales 0 with money 500 draws none.
  if (withSales === null || withSales === 0) return null;
  return (
    <ProblemsBlock type={null}>
      <ProblemsCard
        horizontal
        height={90}
        onTap={openSales}
        title={
          <span className="problems-card-name" style={{ fontSize: wide ? 17 : 16 }}>
            {tr('activityOfRange')}
          </span>
        }
        element={new ProblemCardElement('sales_efficiency', withSales, money, delta)}
      />
    </ProblemsBlock>
  );
}
