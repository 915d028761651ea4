// The report builder of the second API base: table queries over the demo chain's sales and plans, as
// the real builder checks them (known keys, dimensions, metrics and presets only).
import { z } from 'zod';
import { shopProducts, type ShopProduct } from '../fixtures/demo_chain.js';
import {
  comparedPeriod,
  presetPeriod,
  presetValues,
  prevPresetValues,
  type Period,
} from './report_periods.js';
import { daysOf, planFigures, sumFigures, type Figures } from '../fixtures/sales_figures.js';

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
  // A product's stock per shop: quantity and its value at the shop's price.
  'bv_actual_stock_qty_hidden',
  'actual_stock_value',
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
    z.strictObject({
      dimension: z.enum(['shop', 'category', 'product']),
      lookups: z.strictObject({ include: ids }),
    }),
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
    if (metric === 'actual_stock_qty' || metric === 'bv_actual_stock_qty_hidden') {
      total += state.stock;
      continue;
    }
    if (metric === 'actual_stock_value') {
      total += state.stock * state.price;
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
  const productFilter = body.filters
    .filter((f) => f.dimension === 'product')
    .flatMap((f) => f.lookups.include.map(Number));
  let shops = scope.shops.filter((s) => shopFilter.length === 0 || shopFilter.includes(String(s.id)));
  const category = categoryFilter.length > 0 ? Number(categoryFilter[0]) : null;

  const grouping = body.group_by[0] as TableBody['group_by'][number] | undefined;
  if (body.group_by.length > 1) throw new RangeError('one dimension at a time');
  let groups: Group[];
  const wanted = included(grouping?.lookups);
  if (grouping?.dimension === 'shop') {
    if (wanted) shops = shops.filter((s) => wanted.includes(String(s.id)));
    // With a product filter each shop's row carries that product's figures.
    const product = productFilter.length > 0 ? productFilter[0] : undefined;
    groups = shops.map((s) => ({ key: s.id, name: s.name, shops: [s.id], category, product }));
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
    // Grouping gives one row per product, however often the query names it.
    groups = [...new Set(wanted ?? [])]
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
    // Names sort as text; every other metric as numbers, as before.
    if (metric === 'shop__name') {
      rows.sort(
        (a, b) => String(a[metric] ?? '').localeCompare(String(b[metric] ?? '')) * (descending ? -1 : 1),
      );
    } else {
      rows.sort((a, b) => ((a[metric] as number) - (b[metric] as number)) * (descending ? -1 : 1));
    }
  }
  if (body.render_options.dtype === 'chart') return chartOf(body, rows, compared);
  return { dataSource: rows, columns: ['key', ...body.aggregate.map((a) => a.metric)] };
}

/** "dd.MM.yyyy", or "dd.MM.yyyy - dd.MM.yyyy" for days that span more than one. */
function daysText(days: readonly string[]): string {
  const text = (day: string) => day.split('-').reverse().join('.');
  if (days.length === 0) return '';
  const first = text(days[0]);
  const last = text(days[days.length - 1]);
  return first === last ? first : `${first} - ${last}`;
}

function chartOf(body: TableBody, rows: Array<Record<string, unknown>>, compared: Period) {
  const currentDays = rows.map((r) => String(r.key));
  const categories = currentDays.map((day) => `${day}T00:00:00`);
  const prevDays = daysOf(compared.from, compared.to).slice(0, rows.length);
  return {
    xAxis: {
      categories,
      prev_categories: prevDays.map((d) => `${d}T00:00:00`),
      // The current period's days first, the compared period's last: the legend names both.
      info: [{ key: `${daysText(currentDays)},${daysText(prevDays)}` }],
    },
    series: body.aggregate.map((a) => ({ key: a.metric, data: rows.map((r) => r[a.metric]) })),
  };
}
