import { z } from 'zod';
import type { PlatformModule } from '../modules.js';
import type { ControlState } from '../control.js';
import { clients, type FixtureClient } from '../fixtures/chain.js';
import { figure } from '../fixtures/live_counters.js';
import { daysOf, sumFigures } from '../fixtures/sales_figures.js';
import { shopFigureDocuments } from '../fixtures/shop_figures.js';
import { registerDocumentSeeder } from './documents.js';
import {
  comparedPeriod,
  metricValue,
  presetPeriod,
  presetValues,
  prevPresetValues,
  runTable,
  tableBodySchema,
  type Scope,
} from './report_builder.js';
import { shopsOf, type Caller } from './rest_auth.js';
import { isHandled, marksOf, openMarkOf } from './product_store.js';
import { bodyOf, clientCaller, dayText, originOf, seesShop } from './rest_support.js';
import { generalProductId, shopProducts } from '../fixtures/demo_chain.js';

interface DashboardsState {
  etlRunning: boolean;
}

function stateOf(control: ControlState): DashboardsState {
  let state = control.values.get('dashboards') as DashboardsState | undefined;
  if (!state) {
    state = { etlRunning: false };
    control.values.set('dashboards', state);
  }
  return state;
}

function scopeOf(caller: Caller): Scope {
  return {
    clientId: caller.client.id,
    dataDay: caller.client.dateTo,
    shops: shopsOf(caller),
    categories: caller.client.categories,
  };
}

const metricsBlockSchema = z.strictObject({
  shop: z.array(z.number().int()).min(1).optional(),
  metrics: z.array(z.enum(['turnover', 'avg_receipt', 'products_qty', 'receipts_qty'])).min(1),
  presets: z
    .array(z.strictObject({ date_range: z.enum(presetValues), compare: z.array(z.enum(prevPresetValues)) }))
    .min(1),
});

const salesEfficiencySchema = z.strictObject({
  date: z.strictObject({ selected: z.enum(presetValues) }),
  positive_stock: z.boolean(),
  shop_id: z.array(z.number().int()),
  group_by: z.enum(['shop', 'category']),
});

const terminalsSchema = z.strictObject({
  shop_id: z.array(z.number().int()).length(1),
  date_from: dayText,
  date_to: dayText,
});

function rangeOf(period: { from: string; to: string }) {
  return { date_from: period.from, date_to: period.to };
}

function metricsBlock(scope: Scope, body: z.output<typeof metricsBlockSchema>) {
  const shops = body.shop ?? scope.shops.map((s) => s.id);
  return body.metrics.map((metric) => ({
    metric,
    presets: body.presets.map((p) => {
      const period = presetPeriod(p.date_range, scope.dataDay);
      return {
        preset: p.date_range,
        value: metricValue(scope, metric, shops, null, period, period),
        date_range: rangeOf(period),
        compare_presets: p.compare.map((c) => {
          const compared = comparedPeriod(c, period);
          return {
            preset: c,
            value: metricValue(scope, metric, shops, null, compared, compared),
            date_range: rangeOf(compared),
          };
        }),
      };
    }),
  }));
}

/** Products of a shop with and without sales in the period, counted the same way every time. */
function assortment(
  clientId: number,
  shop: number,
  category: number | null,
  days: string[],
  positive: boolean,
) {
  const total = 40 + figure(160, clientId, shop, category ?? 'all', 'sku');
  const selling = Math.round(total * (0.55 + figure(35, clientId, shop, category ?? 'all', days[0]) / 100));
  const inStock = positive ? Math.round(total * 0.85) : total;
  return { total: inStock, withSales: Math.min(selling, inStock) };
}

function salesEfficiency(caller: Caller, body: z.output<typeof salesEfficiencySchema>) {
  const scope = scopeOf(caller);
  const period = presetPeriod(body.date.selected, scope.dataDay);
  const days = daysOf(period.from, period.to);
  const shops = body.shop_id.length > 0 ? body.shop_id : scope.shops.map((s) => s.id);
  const clientId = caller.client.id;
  const results =
    body.group_by === 'shop'
      ? shops.map((shop) => {
          const a = assortment(clientId, shop, null, days, body.positive_stock);
          return { id: shop, total: a.total, with_sales: a.withSales };
        })
      : caller.client.categories.map((c) => {
          const a = assortment(clientId, shops[0], c.id, days, body.positive_stock);
          const productIds = Array.from({ length: a.total }, (_, i) => c.id * 10_000 + i + 1);
          return {
            id: c.id,
            name: c.name,
            total: a.total,
            with_sales: productIds.slice(0, a.withSales),
            without_sales: productIds.slice(a.withSales),
          };
        });
  const withSales = shops.reduce(
    (n, shop) => n + assortment(clientId, shop, null, days, body.positive_stock).withSales,
    0,
  );
  const before = shops.reduce(
    (n, shop) =>
      n +
      assortment(
        clientId,
        shop,
        null,
        [period.from.replace(/^\d{4}/, (y) => String(Number(y) - 1))],
        body.positive_stock,
      ).withSales,
    0,
  );
  return {
    with_sales: withSales,
    delta: before === 0 ? 0 : Number((((withSales - before) / before) * 100).toFixed(2)),
    money: sumFigures(clientId, shops, days).turnover,
    results,
  };
}

function terminalsTraffic(clientId: number, shop: number, day: string) {
  const hours = Array.from({ length: 14 }, (_, i) => 8 + i);
  return {
    time_interval: hours.map((h) => `${String(h).padStart(2, '0')}:00`),
    avg_number_of_items_in_check: hours.map((h) =>
      Number((2 + figure(60, clientId, shop, day, h) / 10).toFixed(1)),
    ),
    open_terminals: hours.map((h) => 1 + figure(h >= 11 && h <= 19 ? 6 : 3, clientId, shop, day, h, 't')),
  };
}

/** The open products of a problem block per shop, and how many of them are marked with a reason. */
function generalAnalytics(
  control: ControlState,
  caller: Caller,
  general: { id: number; dtype: string },
  zeroStockOnly: boolean,
) {
  const client = caller.client;
  const shops = shopsOf(caller).map((shop) => {
    const open = shopProducts(client.id, shop.id)
      .filter((p) => p.generals.includes(general.dtype))
      .filter((p) => !zeroStockOnly || p.state.stock <= 0)
      .filter((p) => !isHandled(control, generalProductId(general.id, shop.id, p.product.id)));
    const marked = open.filter((p) => openMarkOf(control, client, shop.id, p.product.id) !== undefined);
    return { id: shop.id, sku: open.length, marked_sku_count: marked.length };
  });
  return {
    total_sum_sku: shops.reduce((n, s) => n + s.sku, 0),
    total_sum_with_marked_sku: shops.reduce((n, s) => n + s.marked_sku_count, 0),
    shops,
  };
}

/** The products marked with one reason per shop, one row for the completed and one for the open ones. */
function markedAnalytics(control: ControlState, caller: Caller, markerId: number) {
  const marks = shopsOf(caller).map((shop) => ({
    shop: shop.id,
    marks: [...marksOf(control, caller.client, shop.id).values()].filter((m) => m.markerId === markerId),
  }));
  return [false, true].map((completed) => {
    const counts = Object.fromEntries(
      marks.map(({ shop, marks }) => [String(shop), marks.filter((m) => m.completed === completed).length]),
    );
    const total = Object.values(counts).reduce((n, v) => n + v, 0);
    return { completed, shops: JSON.stringify(counts), total_sum_sku: total };
  });
}

function byId<T extends { id: number }>(list: readonly T[], text: string): T | undefined {
  return /^\d+$/.test(text) ? list.find((item) => item.id === Number(text)) : undefined;
}

/** The report builder, the dashboards' figures and the problem bar charts, computed from the demo chain. */
export const restDashboardsModule: PlatformModule = {
  name: 'rest-dashboards',
  register(app, control) {
    registerDocumentSeeder(control, (collection) => {
      const client: FixtureClient | undefined = clients.find((c) => c.name === collection);
      return client ? shopFigureDocuments(client) : undefined;
    });

    app.post<{ Querystring: Record<string, string | string[]> }>(
      '/new/api/builder/create-table/',
      async (request, reply) => {
        const caller = clientCaller(control, request, reply);
        if (!caller) return reply;
        const pageSizes = [request.query.page_size ?? []].flat();
        if (pageSizes.length === 0 || pageSizes.some((p) => !/^\d+$/.test(p))) {
          return reply.code(400).send({ detail: '"page_size" is required and must be a number.' });
        }
        const body = bodyOf(tableBodySchema, request, reply);
        if (!body) return reply;
        const ordering = [request.query.ordering ?? []].flat()[0];
        try {
          return { results: runTable(scopeOf(caller), body, ordering) };
        } catch (error) {
          return reply.code(400).send({ detail: (error as Error).message });
        }
      },
    );

    app.post('/new/api/report/branvik-helper/widget/metrics-block/data/', async (request, reply) => {
      const caller = clientCaller(control, request, reply);
      if (!caller) return reply;
      const body = bodyOf(metricsBlockSchema, request, reply);
      if (!body) return reply;
      if (!(body.shop ?? []).every((id) => seesShop(caller, id, reply))) return reply;
      return metricsBlock(scopeOf(caller), body);
    });

    app.get('/new/api/client-info/', async (request, reply) => {
      const caller = clientCaller(control, request, reply);
      if (!caller) return reply;
      return {
        cid: caller.client.id,
        name: caller.client.name,
        options: { ...caller.client.options, etl: { running: stateOf(control).etlRunning } },
      };
    });

    app.get<{ Params: { id: string } }>('/new/api/builder/:id/share-link/', async (request, reply) => {
      const caller = clientCaller(control, request, reply);
      if (!caller) return reply;
      const dashboard = byId(caller.client.dashboards, request.params.id);
      if (!dashboard) return reply.code(404).send({ detail: 'Not found.' });
      return { link: `${originOf(request)}/new/shared/dashboards/${caller.client.id}-${dashboard.id}` };
    });

    app.post('/api/service/sale-efficiency/', async (request, reply) => {
      const caller = clientCaller(control, request, reply);
      if (!caller) return reply;
      const body = bodyOf(salesEfficiencySchema, request, reply);
      if (!body) return reply;
      const visible = new Set(shopsOf(caller).map((s) => s.id));
      if (body.shop_id.some((id) => !visible.has(id)))
        return reply.code(403).send({ detail: 'Unknown shop.' });
      if (body.group_by === 'category' && body.shop_id.length !== 1) {
        return reply.code(400).send({ detail: 'Grouping by category needs one shop.' });
      }
      return salesEfficiency(caller, body);
    });

    app.post('/api/service/terminals-traffic/', async (request, reply) => {
      const caller = clientCaller(control, request, reply);
      if (!caller) return reply;
      if (!caller.membership.permissions.includes('bv-terminals-traffic')) {
        return reply.code(403).send({ detail: 'No access to terminal traffic.' });
      }
      const body = bodyOf(terminalsSchema, request, reply);
      if (!body) return reply;
      const shop = body.shop_id[0];
      if (!shopsOf(caller).some((s) => s.id === shop))
        return reply.code(403).send({ detail: 'Unknown shop.' });
      if (body.date_from > body.date_to)
        return reply.code(400).send({ detail: 'date_from is after date_to.' });
      return terminalsTraffic(caller.client.id, shop, body.date_to);
    });

    app.get<{ Params: { id: string }; Querystring: { lost_by_zero_stock?: string } }>(
      '/api/generalproduct/analytics/:id',
      async (request, reply) => {
        const caller = clientCaller(control, request, reply);
        if (!caller) return reply;
        const flag = request.query.lost_by_zero_stock;
        if (flag !== 'true' && flag !== 'false') {
          return reply.code(400).send({ detail: '"lost_by_zero_stock" must be true or false.' });
        }
        const general = byId(caller.client.generals, request.params.id);
        if (!general) return reply.code(404).send({ detail: 'Not found.' });
        return generalAnalytics(control, caller, general, flag === 'true');
      },
    );

    app.get<{ Params: { id: string } }>('/api/markedproduct/analytics/:id', async (request, reply) => {
      const caller = clientCaller(control, request, reply);
      if (!caller) return reply;
      const marker = byId(caller.client.markers, request.params.id);
      if (!marker) return reply.code(404).send({ detail: 'Not found.' });
      return markedAnalytics(control, caller, marker.id);
    });

    if (!control.enabled) return;
    app.post<{ Body: Partial<DashboardsState> }>('/__control/dashboards', async (request) => {
      const state = stateOf(control);
      if (typeof request.body?.etlRunning === 'boolean') state.etlRunning = request.body.etlRunning;
      return { ok: true };
    });
  },
};
