// The report builder of the second API base: table queries over the demo chain's sales and plans, as
// the real builder checks them (known keys, dimensions, metrics and presets only).
import { z } from 'zod';
import { shopProducts, type ShopProduct } from '../fixtures/demo_chain.js';
import {
  addDays,
  addMonths,
  daysOf,
  planFigures,
  sumFigures,
  type Figures,
} from '../fixtures/sales_figures.js';

export const presetValues = [
  'date',
  'last_update_date',
  'penultimate_update_date',
  'last_7_days',
  'last_30_days',
  'last_90_days',
  'last_180_days',
  'last_365_days',
  'week_begin',
  'month_begin',
  'quarter_begin',
  'year_begin',
  'prev_week',
  'prev_month',
  'prev_quarter',
  'prev_year',
  'current_day',
  'current_week',
  'current_month',
  'current_quarter',
  'current_year',
  'all_time',
] as const;
export const prevPresetValues = [
  'prev_date',
  'previous',
  'prev_last_week',
  'prev_last_month',
  'prev_last_quarter',
  'prev_last_year',
  'same_weekday_prev_year',
] as const;

const salesMetrics = ['turnover', 'receipts_qty', 'products_qty', 'avg_receipt'] as const;
const planMetrics = [
  'plan_turnover',
  'plan_turnover_complete',
  'plan_turnover_complete_percent',
  'plan_turnover_estimate_percent',
] as const;
type SalesMetric = (typeof salesMetrics)[number];
type PlanMetric = (typeof planMetrics)[number];

/** Every metric name the builder knows: the sales figures with their comparisons, and the plan. */
export const knownMetrics = new Set<string>([
  ...salesMetrics.flatMap((m) => [m, `${m}_diff_percent`, `${m}_prev`]),
  ...planMetrics,
  'actual_stock_qty',
]);

export const dimensions = ['shop', 'category', 'day_month_year', 'product'] as const;

const ids = z.array(z.union([z.string(), z.number()]));
const dayText = z.string().regex(/^\d{4}-\d{2}-\d{2}$/);

export const tableBodySchema = z.strictObject({
  group_by: z.array(
    z.strictObject({
      dimension: z.enum(dimensions),
      on: z.literal('row'),
      lookups: z.union([z.strictObject({}), z.strictObject({ include: ids })]),
    }),
  ),
  filters: z.array(
    z.strictObject({ dimension: z.enum(['shop', 'category']), lookups: z.strictObject({ include: ids }) }),
  ),
  aggregate: z.array(
    z.strictObject({
      metric: z.string().refine((m) => knownMetrics.has(m), 'unknown metric'),
      filters: z
        .array(z.strictObject({ condition: z.enum(['gt', 'gte', 'lt', 'lte', 'eq']), value: z.number() }))
        .length(1)
        .optional(),
    }),
  ),
  // A whole body may still carry the metrics-block keys; the table query does not read them.
  shop: z.array(z.number()).optional(),
  metrics: z.array(z.string()).optional(),
  presets: z.array(z.unknown()).optional(),
  date_range: z.strictObject({
    date_from: dayText.optional(),
    date_to: dayText.optional(),
    selected: z.enum(presetValues),
  }),
  prev_date_range: z.strictObject({ selected: z.enum(prevPresetValues) }),
  render_options: z.strictObject({ dtype: z.enum(['table', 'chart']) }),
});
export type TableBody = z.output<typeof tableBodySchema>;

export interface Period {
  from: string;
  to: string;
}

const startOfWeek = (day: string) => addDays(day, -((new Date(`${day}T00:00:00Z`).getUTCDay() + 6) % 7));
const startOfMonth = (day: string) => `${day.slice(0, 8)}01`;
const startOfQuarter = (day: string) => {
  const month = Math.floor((Number(day.slice(5, 7)) - 1) / 3) * 3 + 1;
  return `${day.slice(0, 5)}${String(month).padStart(2, '0')}-01`;
};
const startOfYear = (day: string) => `${day.slice(0, 4)}-01-01`;

/** The period of a preset, relative to the last day of the client's data. */
export function presetPeriod(
  selected: string,
  dataDay: string,
  range: { date_from?: string; date_to?: string } = {},
): Period {
  const last = (days: number) => ({ from: addDays(dataDay, 1 - days), to: dataDay });
  const previous = (start: (d: string) => string, months: number, weeks = 0): Period => {
    const from = weeks ? addDays(start(dataDay), -7 * weeks) : addMonths(start(dataDay), -months);
    return { from, to: addDays(start(dataDay), -1) };
  };
  switch (selected) {
    case 'date':
      if (!range.date_from || !range.date_to) throw new RangeError('"date" needs date_from and date_to');
      return { from: range.date_from, to: range.date_to };
    case 'last_update_date':
    case 'current_day':
      return last(1);
    case 'penultimate_update_date':
      return { from: addDays(dataDay, -1), to: addDays(dataDay, -1) };
    case 'last_7_days':
      return last(7);
    case 'last_30_days':
      return last(30);
    case 'last_90_days':
      return last(90);
    case 'last_180_days':
      return last(180);
    case 'last_365_days':
    case 'all_time':
      return last(365);
    case 'week_begin':
    case 'current_week':
      return { from: startOfWeek(dataDay), to: dataDay };
    case 'month_begin':
    case 'current_month':
      return { from: startOfMonth(dataDay), to: dataDay };
    case 'quarter_begin':
    case 'current_quarter':
      return { from: startOfQuarter(dataDay), to: dataDay };
    case 'year_begin':
    case 'current_year':
      return { from: startOfYear(dataDay), to: dataDay };
    case 'prev_week':
      return previous(startOfWeek, 0, 1);
    case 'prev_month':
      return previous(startOfMonth, 1);
    case 'prev_quarter':
      return previous(startOfQuarter, 3);
    case 'prev_year':
      return previous(startOfYear, 12);
    default:
      throw new RangeError(`unknown preset ${selected}`);
  }
}

/** The period a period is compared with. */
export function comparedPeriod(selected: string, period: Period): Period {
  const shiftDays = (days: number) => ({ from: addDays(period.from, days), to: addDays(period.to, days) });
  const shiftMonths = (months: number) => ({
    from: addMonths(period.from, months),
    to: addMonths(period.to, months),
  });
  switch (selected) {
    case 'prev_date':
      return shiftDays(-1);
    case 'previous':
      return shiftDays(-daysOf(period.from, period.to).length);
    case 'prev_last_week':
      return shiftDays(-7);
    case 'prev_last_month':
      return shiftMonths(-1);
    case 'prev_last_quarter':
      return shiftMonths(-3);
    case 'prev_last_year':
      return shiftMonths(-12);
    case 'same_weekday_prev_year':
      return shiftDays(-364);
    default:
      throw new RangeError(`unknown comparison ${selected}`);
  }
}

export interface Scope {
  clientId: number;
  dataDay: string;
  shops: ReadonlyArray<{ id: number; name: string }>;
  categories: ReadonlyArray<{ id: number; name: string }>;
}

const round = (value: number, decimals = 2) => Number(value.toFixed(decimals));

function salesValue(figures: Figures, metric: SalesMetric): number {
  if (metric === 'avg_receipt')
    return figures.receipts_qty === 0 ? 0 : round(figures.turnover / figures.receipts_qty);
  return figures[metric];
}

/** The value of one metric for some shops, a category and a period. */
export function metricValue(
  scope: Scope,
  metric: string,
  shops: readonly number[],
  category: number | null,
  period: Period,
  compared: Period,
): number {
  if ((planMetrics as readonly string[]).includes(metric)) {
    return planFigures(scope.clientId, shops, period.to, category)[metric as PlanMetric];
  }
  const base = metric.replace(/_(diff_percent|prev)$/, '') as SalesMetric;
  const current = salesValue(
    sumFigures(scope.clientId, shops, daysOf(period.from, period.to), category),
    base,
  );
  if (metric === base) return current;
  const before = salesValue(
    sumFigures(scope.clientId, shops, daysOf(compared.from, compared.to), category),
    base,
  );
  if (metric.endsWith('_prev')) return before;
  return before === 0 ? 0 : round(((current - before) / before) * 100);
}

function passes(value: number, condition?: { condition: string; value: number }): boolean {
  if (!condition) return true;
  switch (condition.condition) {
    case 'gt':
      return value > condition.value;
    case 'gte':
      return value >= condition.value;
    case 'lt':
      return value < condition.value;
    case 'lte':
      return value <= condition.value;
    default:
      return value === condition.value;
  }
}

interface Group {
  key: number | string;
  name?: string;
  shops: number[];
  category: number | null;
  period?: Period;
  /** A product of the demo chain, grouped by product. */
  product?: number;
}

const productIndex = new WeakMap<ShopProduct[], Map<number, ShopProduct>>();

function shopProductOf(clientId: number, shopId: number, productId: number): ShopProduct | undefined {
  const products = shopProducts(clientId, shopId);
  let index = productIndex.get(products);
  if (!index) {
    index = new Map(products.map((p) => [p.product.id, p]));
    productIndex.set(products, index);
  }
  return index.get(productId);
}

/**
 * A metric of one product over some shops: its stock at the end of the period, or its sales in the
 * period (the demo chain knows the data day and the week up to it; longer periods are scaled from the
 * week).
 */
function productValue(
  scope: Scope,
  metric: string,
  productId: number,
  shops: readonly number[],
  period: Period,
) {
  const days = daysOf(period.from, period.to).length;
  let total = 0;
  for (const shop of shops) {
    const found = shopProductOf(scope.clientId, shop, productId);
    if (!found) continue;
    const { state } = found;
    if (metric === 'actual_stock_qty') {
      total += state.stock;
      continue;
    }
    const sold = days === 1 ? state.yesterdaySales : (state.weekSales * days) / 7;
    total += metric === 'turnover' ? sold * state.price : sold;
  }
  return round(total);
}

function included(lookups: { include?: ReadonlyArray<string | number> } | undefined): string[] | undefined {
  return lookups && 'include' in lookups && lookups.include ? lookups.include.map(String) : undefined;
}

/** The rows of a table query, or its chart form. Throws a RangeError for a query it cannot answer. */
export function runTable(scope: Scope, body: TableBody, ordering?: string): Record<string, unknown> {
  const period = presetPeriod(body.date_range.selected, scope.dataDay, body.date_range);
  const compared = comparedPeriod(body.prev_date_range.selected, period);
  const shopFilter = body.filters
    .filter((f) => f.dimension === 'shop')
    .flatMap((f) => f.lookups.include.map(String));
  const categoryFilter = body.filters
    .filter((f) => f.dimension === 'category')
    .flatMap((f) => f.lookups.include.map(String));
  let shops = scope.shops.filter((s) => shopFilter.length === 0 || shopFilter.includes(String(s.id)));
  const category = categoryFilter.length > 0 ? Number(categoryFilter[0]) : null;

  const grouping = body.group_by[0] as TableBody['group_by'][number] | undefined;
  if (body.group_by.length > 1) throw new RangeError('one dimension at a time');
  let groups: Group[];
  const wanted = included(grouping?.lookups);
  if (grouping?.dimension === 'shop') {
    if (wanted) shops = shops.filter((s) => wanted.includes(String(s.id)));
    groups = shops.map((s) => ({ key: s.id, name: s.name, shops: [s.id], category }));
  } else if (grouping?.dimension === 'category') {
    const chosen = wanted ?? scope.categories.map((c) => String(c.id));
    groups = chosen.map((id) => ({
      key: Number(id),
      name: scope.categories.find((c) => String(c.id) === id)?.name ?? `Category ${id}`,
      shops: shops.map((s) => s.id),
      category: Number(id),
    }));
  } else if (grouping?.dimension === 'product') {
    const known = new Set(shopProducts(scope.clientId, shops[0]?.id ?? 0).map((p) => String(p.product.id)));
    groups = (wanted ?? [])
      .filter((id) => known.has(id))
      .map((id) => ({
        key: Number(id),
        shops: shops.map((s) => s.id),
        category,
        product: Number(id),
      }));
  } else if (grouping?.dimension === 'day_month_year') {
    groups = daysOf(period.from, period.to).map((day) => ({
      key: day,
      shops: shops.map((s) => s.id),
      category,
      period: { from: day, to: day },
    }));
  } else {
    groups = [{ key: 'total', shops: shops.map((s) => s.id), category }];
  }

  const rows: Array<Record<string, unknown>> = [];
  for (const group of groups) {
    const row: Record<string, unknown> = { key: group.key };
    if (grouping?.dimension === 'shop') row.shop__name = group.name;
    if (grouping?.dimension === 'category') row.category__name = group.name;
    let keep = true;
    for (const item of body.aggregate) {
      const own = group.period ?? period;
      const ownCompared = group.period
        ? comparedPeriod(body.prev_date_range.selected, group.period)
        : compared;
      const value =
        group.product !== undefined
          ? productValue(scope, item.metric, group.product, group.shops, own)
          : metricValue(scope, item.metric, group.shops, group.category, own, ownCompared);
      row[item.metric] = value;
      keep &&= passes(value, item.filters?.[0]);
    }
    if (keep) rows.push(row);
  }
  if (ordering) {
    const descending = ordering.startsWith('-');
    const metric = ordering.replace(/^-/, '');
    rows.sort((a, b) => ((a[metric] as number) - (b[metric] as number)) * (descending ? -1 : 1));
  }
  if (body.render_options.dtype === 'chart') return chartOf(body, rows, compared);
  return { dataSource: rows, columns: ['key', ...body.aggregate.map((a) => a.metric)] };
}

function chartOf(body: TableBody, rows: Array<Record<string, unknown>>, compared: Period) {
  const categories = rows.map((r) => `${String(r.key)}T00:00:00`);
  const prevDays = daysOf(compared.from, compared.to).slice(0, rows.length);
  return {
    xAxis: {
      categories,
      prev_categories: prevDays.map((d) => `${d}T00:00:00`),
      info: [{ key: rows.map((r) => String(r.key)).join(',') }],
    },
    series: body.aggregate.map((a) => ({ key: a.metric, data: rows.map((r) => r[a.metric]) })),
  };
}
