/*
 * Builds the detail page of a key figure from the card type in the route arguments. MetricScreen
 * checks that the type has a metric, MetricBody then sends two requests together and waits for
 * both, and MetricContent lays out the answers as period cards, chart, rank and shop table. The
 * metrics request is assembled on a service taken from the locator, which has to be filled in
 * before it is sent. Without a usable card type the page shows a not-found text and sends neither
 * request.
 */
import type { ReactElement } from 'react';
import { tr } from '../../../core/i18n/translate';
import { locator } from '../../../core/locator';
import { usePageArguments } from '../../../core/routes/route_scope';
import { numbersStyle } from '../../../core/theme/custom_theme';
import { getFontSizeByScreen, isLandscape } from '../../../core/theme/screen_size';
import { useScreenSize } from '../../../core/theme/use_screen_size';
import type { CallOptions } from '../../../data/request';
import { userRepositoryKey, type UserRepository } from '../../../data/user_repository';
import type { CardDetail } from '../../../data/repository/chart_calls';
import {
  createTableServiceKey,
  type CreateTableService,
  type PresetRequest,
} from '../../../data/services/create_table/create_table_service';
import type { Metric } from '../../../data/services/create_table/types';
import { CardTypeData, CardTypeToMetricType, type CardType } from '../../../model/card_type';
import { NotFound } from '../../../shell/controls/not_found';
import { DefaultPage } from '../../../shell/page_frame/default_page';
import { CustomProgressIndicator } from '../../../shell/widgets/custom_progress_indicator';
import { TabWidget } from '../dashboard_controls/indicator_card';
import { ArgumentsMetricPage } from '../dashboard_page_arguments';
import { RequestFailedCard } from '../request_failed_card';
import { useOnceRequest } from '../../../shell/controls/use_once_request';
import { KPICard } from './kpi_card';
import { KPIShopsTable } from './kpi_shops_table';
import { OneSeriesChart } from './one_series_chart';
import './drilldown.css';
import './metric_page.css';

/** The four periods of the figure, each against two earlier ones. */
export const metricPresets: readonly PresetRequest[] = [
  { date_range: 'last_update_date', compare: ['prev_last_week', 'same_weekday_prev_year'] },
  { date_range: 'month_begin', compare: ['prev_last_month', 'prev_last_year'] },
  { date_range: 'last_30_days', compare: ['previous', 'same_weekday_prev_year'] },
  { date_range: 'year_begin', compare: ['prev_last_year', 'same_weekday_prev_year'] },
];

/** The metrics block of the figure for one shop, or for all shops without one. */
async function createMetrics(
  service: CreateTableService,
  shopId: number | undefined,
  cardType: CardType,
  call: CallOptions,
): Promise<Metric> {
  const metric = CardTypeToMetricType.toMetricType(cardType);
  // Being async, the function turns this throw into a rejected promise, which the caller sees as a
  // failed request. MetricScreen tests the same condition before it mounts MetricBody, so the page
  // doesn't get here with such a type.
  if (metric === null) throw new Error(`${cardType} has no key figure`);
  // The body is cleared first, then shop, metric and presets are set, and the request goes last.
  // No await stands between these calls, so another caller of the same service can't slip its own
  // settings in before createMetrics is called.
  service.cleanBody();
  service.shops(shopId === undefined ? [] : [shopId]);
  service.metrics(metric);
  service.presets(metricPresets);
  return service.createMetrics(call);
}

/** The detail of one key figure: its periods, its dynamics, the shop's rank or the shops' table. */
export default function MetricScreen(): ReactElement {
  const args = usePageArguments(ArgumentsMetricPage);
  const repository = locator.get(userRepositoryKey);
  const service = locator.get(createTableServiceKey);
  const metrics = useScreenSize();
  // Missing arguments leave the card type undefined, which gives an empty title and the not-found
  // text below.
  const cardType = args?.cardType;
  const title = cardType ? CardTypeData.tr(cardType) : '';
  return (
    <DefaultPage
      isBack
      showBottomBar={false}
      actions={[]}
      title={<span style={{ fontSize: getFontSizeByScreen(20, metrics) }}>{title}</span>}
    >
      <div className="drill-page metric-page" data-testid="metric-page">
        {cardType && CardTypeToMetricType.toMetricType(cardType) !== null ? (
          <MetricBody repository={repository} service={service} cardType={cardType} />
        ) : (
          <NotFound text={tr('thereAreNoGoods')} fontSize={16} />
        )}
      </div>
    </DefaultPage>
  );
}

/**
 * Mounted only with a card type that has a metric, so its request hook doesn't run for the
 * not-found page.
 */
function MetricBody({
  repository,
  service,
  cardType,
}: {
  repository: UserRepository;
  service: CreateTableService;
  cardType: CardType;
}) {
  // Both asked at once when the page opens; a later layout (a rotation) draws from what they gave.
  const [state, retry] = useOnceRequest((call) =>
    Promise.all([
      createMetrics(service, repository.selectedShop?.id, cardType, call),
      repository.getCardData(cardType, call),
    ]),
  );
  if (state.status === 'loading') return <CustomProgressIndicator />;
  if (state.status === 'failed') {
    return <RequestFailedCard onRetry={retry} testId="metric-failed" stillTrying={state.stillTrying} />;
  }
  // The pair follows the order of the Promise.all list. Promise.all fails as soon as one request
  // fails, so either metric and detail are both here or the page shows the failure card.
  const [metric, detail] = state.value;
  return (
    <MetricContent metric={metric} detail={detail} cardType={cardType} lastDataDay={repository.dateToText} />
  );
}

function MetricContent({
  metric,
  detail,
  cardType,
  lastDataDay,
}: {
  metric: Metric;
  detail: CardDetail;
  cardType: CardType;
  /**
   * Labels the card of the last data day; without it that label is an empty text.
   */
  lastDataDay?: string;
}): ReactElement {
  const metrics = useScreenSize();
  const landscape = isLandscape(metrics);
  // In landscape the cards and the chart take half the width each, and the rank block keeps that
  // same width.
  const width = landscape ? '50%' : '100%';
  // Caption of the shop table, found among the answered presets by name rather than by position;
  // it is empty when no MonthBegin preset came back.
  const monthRange = metric.presets.find((p) => p.preset === 'MonthBegin')?.dateRange.toCorrectString() ?? '';
  // Its main figure is converted to a number, with 0 for what doesn't convert, while deltas counts
  // only when it already is a number.
  const rank = detail.rank;
  return (
    <div className="metric-scroll">
      <div className={`metric-top${landscape ? ' landscape' : ''}`}>
        <div style={{ width }} data-testid="kpi-cards">
          {metric.presets.map((preset) => (
            <KPICard key={preset.preset} preset={preset} lastDataDay={lastDataDay} />
          ))}
        </div>
        <div className="metric-dynamics" style={{ width }}>
          <OneSeriesChart charts={detail.charts} title={tr('dynamics')} />
        </div>
      </div>
      {rank && (
        <div style={{ width }} data-testid="metric-rank">
          <TabWidget
            data={{ main: Number(rank.main) || 0, deltas: typeof rank.deltas === 'number' ? rank.deltas : 0 }}
            title={tr('rate')}
            uppertitle={tr('LAST_30_DAYS')}
          />
        </div>
      )}
      {detail.tableStore && (
        <div className="metric-table-card" data-testid="metric-shops">
          <div style={{ height: 12 }} />
          <span
            data-testid="metric-month-range"
            style={numbersStyle({ fontSize: 14, fontWeight: 400 }, metrics)}
          >
            {monthRange}
          </span>
          <div style={{ height: 10 }} />
          <div className="metric-divider" />
          <KPIShopsTable cardType={cardType} tableStore={detail.tableStore} />
        </div>
      )}
    </div>
  );
}
