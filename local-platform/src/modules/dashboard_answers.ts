// The answers of the dashboards' REST calls, computed from the demo chain.
import { z } from 'zod';
import type { ControlState } from '../control.js';
import { catalogueOf } from '../fixtures/catalogue.js';
import { inCategories, shopProducts, type ShopProduct } from '../fixtures/demo_chain.js';
import { soldWithin } from '../fixtures/shop_products.js';
import { daysOf, sumFigures } from '../fixtures/sales_figures.js';
import { blockProducts } from './live_figures.js';
import { closedShopsOf, marksOf, openMarkOf } from './product_store.js';
import { metricValue, type Scope } from './report_builder.js';
import {
  comparedPeriod,
  presetPeriod,
  prevPresetValues,
  rangelessPreset,
  type Period,
} from './report_periods.js';
import { shopsOf, type Caller } from './rest_auth.js';
import { dayText } from './rest_support.js';

export function scopeOf(caller: Caller): Scope {
  return {
    clientId: caller.client.id,
    dataDay: caller.client.dateTo,
    shops: shopsOf(caller),
    categories: caller.client.categories,
  };
}

export const metricsBlockSchema = z.strictObject({
  shop: z.array(z.number().int()).min(1).optional(),
  metrics: z.array(z.enum(['turnover', 'avg_receipt', 'products_qty', 'receipts_qty'])).min(1),
  presets: z
    .array(z.strictObject({ date_range: rangelessPreset, compare: z.array(z.enum(prevPresetValues)) }))
    .min(1),
});

export const salesEfficiencySchema = z.strictObject({
  date: z.strictObject({ selected: rangelessPreset }),
  positive_stock: z.boolean(),
  shop_id: z.array(z.number().int()),
  group_by: z.enum(['shop', 'category']),
});

export const terminalsSchema = z.strictObject({
  shop_id: z.array(z.number().int()).length(1),
  date_from: dayText,
  date_to: dayText,
});

function rangeOf(period: { from: string; to: string }) {
  return { date_from: period.from, date_to: period.to };
}

export function metricsBlock(scope: Scope, body: z.output<typeof metricsBlockSchema>) {
  const shops = body.shop ?? scope.shops.map((s) => s.id);
  return body.metrics.map((metric) => ({
    metric,
    presets: body.presets.map((p) => {
      const period = presetPeriod(p.date_range, scope.dataDay);
      return {
        preset: p.date_range,
        value: metricValue(scope, metric, shops, null, period, period),
        date_range: rangeOf(period),
        // A comparison is the change in percent from the compared period's figure to this one's.
        compare_presets: p.compare.map((c) => {
          const compared = comparedPeriod(c, period);
          return {
            preset: c,
            value: metricValue(scope, `${metric}_diff_percent`, shops, null, period, compared),
            date_range: rangeOf(compared),
          };
        }),
      };
    }),
  }));
}

/** A period as days before the data day: `from` the nearer end, `to` the farther one. */
function daysAgo(dataDay: string, period: Period) {
  const before = (day: string) => Math.round((Date.parse(dataDay) - Date.parse(day)) / 86_400_000);
  return { from: before(period.to), to: before(period.from) };
}

/** The demo chain's products of a shop (those in stock, when asked) and those of them that sold in the period. */
function assortment(
  clientId: number,
  shop: number,
  period: { from: number; to: number },
  positiveStock: boolean,
) {
  const products = shopProducts(clientId, shop).filter((p) => !positiveStock || p.state.stock > 0);
  const selling = products.filter((p) => soldWithin(p.state, period.from, period.to));
  return { products, selling };
}

export function salesEfficiency(caller: Caller, body: z.output<typeof salesEfficiencySchema>) {
  const scope = scopeOf(caller);
  const period = presetPeriod(body.date.selected, scope.dataDay);
  const shops = body.shop_id.length > 0 ? body.shop_id : scope.shops.map((s) => s.id);
  const clientId = caller.client.id;
  const perShop = shops.map((shop) => ({
    shop,
    ...assortment(clientId, shop, daysAgo(scope.dataDay, period), body.positive_stock),
  }));
  const catalogue = catalogueOf(clientId);
  const departments = catalogue?.categories.filter((c) => c.level === 1) ?? [];
  const results =
    body.group_by === 'shop'
      ? perShop.map((a) => ({ id: a.shop, total: a.products.length, with_sales: a.selling.length }))
      : departments.map((department) => {
          const wanted = new Set([department.id]);
          const inDepartment = (p: ShopProduct) => inCategories(catalogue!, p.product.categoryId, wanted);
          const products = perShop[0].products.filter(inDepartment);
          const selling = new Set(perShop[0].selling.filter(inDepartment).map((p) => p.product.id));
          return {
            id: department.id,
            name: department.name,
            total: products.length,
            with_sales: products.filter((p) => selling.has(p.product.id)).map((p) => p.product.id),
            without_sales: products.filter((p) => !selling.has(p.product.id)).map((p) => p.product.id),
          };
        });
  const withSales = perShop.reduce((n, a) => n + a.selling.length, 0);
  // The change is in percent from the same assortment's sellers over the period just before.
  const earlier = daysAgo(scope.dataDay, comparedPeriod('previous', period));
  const before = shops.reduce(
    (n, shop) => n + assortment(clientId, shop, earlier, body.positive_stock).selling.length,
    0,
  );
  return {
    with_sales: withSales,
    delta: before === 0 ? 0 : Number((((withSales - before) / before) * 100).toFixed(2)),
    money: sumFigures(clientId, shops, daysOf(period.from, period.to)).turnover,
    results,
  };
}

/** The open products of a problem block per shop, and how many of them are marked with a reason. */
export function generalAnalytics(
  control: ControlState,
  caller: Caller,
  general: { id: number; dtype: string },
  zeroStockOnly: boolean,
) {
  const client = caller.client;
  const shops = shopsOf(caller).map((shop) => {
    const open = blockProducts(control, client, shop.id, general, zeroStockOnly);
    const marked = open.filter((p) => openMarkOf(control, client, shop.id, p.product.id) !== undefined);
    return { id: shop.id, sku: open.length, marked_sku_count: marked.length };
  });
  return {
    total_sum_sku: shops.reduce((n, s) => n + s.sku, 0),
    total_sum_with_marked_sku: shops.reduce((n, s) => n + s.marked_sku_count, 0),
    shops,
  };
}

/**
 * The products marked with one reason per shop, one row for the completed and one for the open ones.
 * A user who sees the whole chain also gets the shops it closed since, as the chain's figures count them.
 */
export function markedAnalytics(control: ControlState, caller: Caller, dtype: string) {
  const client = caller.client;
  const shopIds = shopsOf(caller).map((s) => s.id);
  if (!caller.membership.shopIds) shopIds.push(...closedShopsOf(client));
  const marks = shopIds.map((shop) => ({
    shop,
    marks: [...marksOf(control, client, shop).values()].filter((m) => m.dtype === dtype),
  }));
  return [false, true].map((completed) => {
    const counts: Record<string, number> = Object.fromEntries(
      marks.map(({ shop, marks }) => [String(shop), marks.filter((m) => m.completed === completed).length]),
    );
    const total = Object.values(counts).reduce((n, v) => n + v, 0);
    return { completed, shops: JSON.stringify(counts), total_sum_sku: total };
  });
}
