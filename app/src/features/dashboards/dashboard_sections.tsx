/*
 * Builds the sections that dashboard screens are put together from: key figures, plan gauge box,
 * problems chart and progress column. Request state, notifier and callbacks come in as props,
 * while permissions and the metric list are read from the card client during the render. A section
 * without its permission or metrics leaves its part out, and one still waiting for data shows a
 * placeholder. Layout follows the screen orientation.
 */
import type { ReactElement, ReactNode } from 'react';
import { tr } from '../../core/i18n/translate';
import { useNotifier } from '../../core/notifier/use_notifier';
import type { ValueNotifier } from '../../core/notifier/value_notifier';
import { isLandscape } from '../../core/theme/screen_size';
import { useScreenSize } from '../../core/theme/use_screen_size';
import type { KeyFigureMap } from '../../data/repository/dashboard_calls';
import type { CardType } from '../../model/card_type';
import { Kpi, type GraphData } from '../../model/dashboard_records';
import { IndicatorCard } from './dashboard_controls/indicator_card';
import { WhyButton } from './dashboard_controls/why_button';
import { ProgressProductsTable } from './main_page/progress_products_table';
import { Shimmer } from '../../shell/widgets/shimmer';
import { cardClient } from './card_client';
import { ProblemGauge } from './problem_gauge';
import { LazyProblemsChart } from './after_counters';
import { useReasons } from './problems_card';
import { RequestFailedCard } from './request_failed_card';
import type { RequestState } from '../../shell/controls/use_once_request';
import './dashboard_screens.css';

/**
 * The order here is the order on screen. The metric name is matched against the client's list and
 * is also the key into the figures object in KeyFigureTiles, so a new tile needs an entry in both
 * places.
 */
const keyFigureTiles: ReadonlyArray<readonly [metric: string, title: string, cardType: CardType]> = [
  ['receipts_qty', 'RECEIPTS_QTY', 'receipts_qty'],
  ['avg_receipt', 'AVG_RECEIPT', 'avg_receipt'],
  ['turnover', 'TURNOVER', 'turnover'],
  ['products_qty', 'PRODUCTS_QTY', 'products_qty'],
];

/**
 * Gives null both while the request is not done and when its answer cannot be parsed; catching the
 * error keeps a malformed answer from breaking the render.
 */
function readKpi(state: RequestState<KeyFigureMap>): Kpi | null {
  if (state.status !== 'done') return null;
  try {
    return Kpi.fromJson(state.value);
  } catch {
    return null;
  }
}

/** The key figures of the client's metric list; a failed request says so in their place. */
export function KeyFigureTiles({
  state,
  onRetry,
}: {
  state: RequestState<KeyFigureMap>;
  onRetry: () => void;
}): ReactElement | null {
  const metrics = cardClient().metrics;
  const tiles = keyFigureTiles.filter(([metric]) => metrics.includes(metric));
  // Checked before the failure, so a client with none of these metrics sees no error card for
  // figures it would not be shown.
  if (tiles.length === 0) return null;
  if (state.status === 'failed')
    return (
      <RequestFailedCard onRetry={onRetry} testId="key-figures-failed" stillTrying={state.stillTrying} />
    );
  const kpi = readKpi(state);
  // Stays null as long as kpi is null, and each tile then gets a null figure and draws its
  // shimmer.
  const figures = kpi && {
    receipts_qty: kpi.receiptsQty,
    avg_receipt: kpi.avgReceipt,
    turnover: kpi.turnover,
    products_qty: kpi.productsQty,
  };
  return (
    <div className="key-figure-tiles" data-testid="key-figures">
      {tiles.map(([metric, title, cardType]) => (
        <IndicatorCard
          key={metric}
          title={title}
          cardType={cardType}
          figure={figures ? figures[metric as keyof typeof figures] : null}
        />
      ))}
    </div>
  );
}

/** The key figures beside (landscape) or above (portrait) the plan gauge. */
export function KeyFigureSection({ tiles, gauge }: { tiles: ReactNode; gauge: ReactNode }): ReactElement {
  const landscape = isLandscape(useScreenSize());
  return (
    <div className={`key-figure-section${landscape ? ' landscape' : ''}`}>
      {tiles}
      {gauge}
    </div>
  );
}

/** The box of the plan gauge: full width in portrait, about half in landscape. */
export function GaugeBox({
  share,
  onTap,
  children,
}: {
  /**
   * A fraction of the row, not a percentage: 0.5 becomes a width of 50% in landscape. In portrait
   * it is ignored.
   */
  share: number;
  onTap?: () => void;
  children: ReactNode;
}): ReactElement {
  const metrics = useScreenSize();
  const width = isLandscape(metrics) ? `${share * 100}%` : '100%';
  const className = 'gauge-box';
  // Without a handler the box is a plain div, so it takes no keyboard focus and is not announced
  // as a button.
  if (!onTap)
    return (
      <div className={className} style={{ width }}>
        {children}
      </div>
    );
  return (
    <button
      type="button"
      className={`${className} tappable`}
      style={{ width }}
      onClick={onTap}
      // Its name until the gauge's own texts are drawn (they come in a chunk of their own).
      title={tr('PLAN_TURNOVER')}
      data-testid="gauge-tap"
    >
      {children}
    </button>
  );
}

/** The problems added and solved, following the live chart counter; nothing without its permission. */
export function ProblemsChartSection({
  notifier,
}: {
  notifier: ValueNotifier<readonly GraphData[] | null>;
}): ReactElement | null {
  // The hook comes before the returns below, so it runs on each render and the section redraws
  // when the notifier changes.
  const list = useNotifier(notifier);
  // The permission goes first, so that without it not even the placeholder appears.
  if (!cardClient().permissions.includes('bvProductsProblemChart')) return null;
  // Null means no data has arrived yet and gets a placeholder; an empty list is an answer with
  // nothing to draw, and the section disappears.
  if (list === null) return <Shimmer height={306} testId="problems-chart-placeholder" />;
  if (list.length === 0) return null;
  return (
    <LazyProblemsChart
      title={tr('BV_PROBLEM_PRODUCTS')}
      graphData={list}
      showDropdown
      detectInterval
      titleSize={17.5}
    />
  );
}

/** The open and the solved progress of goods, then the card of the products with questions. */
export function ProgressColumn(): ReactElement {
  const landscape = isLandscape(useScreenSize());
  // Read once here and handed to both tables, so the open and the completed side work from the
  // same reasons.
  const reasons = useReasons();
  // Guards the two tables only; WhyButton stands outside the condition because it checks the same
  // permission itself.
  const withBlock = cardClient().permissions.includes('bvProblemProductsBlock');
  return (
    <div className="progress-column">
      {withBlock && (
        <div className={`progress-tables${landscape ? ' landscape' : ''}`}>
          <div className="progress-table">
            <ProgressProductsTable reasonList={reasons} completed={false} gauge={ProblemGauge} />
          </div>
          <div className="progress-table">
            <ProgressProductsTable reasonList={reasons} completed gauge={ProblemGauge} />
          </div>
        </div>
      )}
      <WhyButton />
    </div>
  );
}
