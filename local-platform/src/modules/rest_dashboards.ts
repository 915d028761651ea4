/*
 * Serves the report table, the metrics block, sales efficiency, terminal traffic and product
 * analytics, and hands out share links for dashboards. The handlers resolve the caller, check the
 * input and the caller's reach, and only then pass a checked body to the functions that compute
 * the figures. Share keys, the ETL flag and the share origin live in one state object per
 * platform, which the client-info and share-link routes read and the control routes expose to
 * tests. Registering also adds a seeder that supplies the shop figures of a client as documents.
 */
import { randomBytes } from 'node:crypto';
import type { PlatformModule } from '../platform_module.js';
import type { ControlState } from '../control.js';
import { clients, type FixtureClient } from '../fixtures/chain.js';
import { shopFigureDocuments } from '../fixtures/shop_figures.js';
import {
  generalAnalytics,
  markedAnalytics,
  metricsBlock,
  metricsBlockSchema,
  salesEfficiency,
  salesEfficiencySchema,
  scopeOf,
  terminalsSchema,
} from './dashboard_answers.js';
import { registerDocumentSeeder } from './documents.js';
import { runTable, tableBodySchema } from './report_builder.js';
import { terminalsTraffic } from './terminal_traffic.js';
import { shopsOf } from './rest_auth.js';
import { bodyOf, clientCaller, originOf, seesShop, seesShops } from './rest_support.js';

/** A dashboard opened by its share link's key, without signing in. */
export interface SharedDashboard {
  clientId: number;
  dashboardId: number;
  /** The language of the user it was shared for: its page speaks it. */
  language?: string;
}

/**
 * Held in control.values under "dashboards". The control route can change etlRunning and
 * shareOrigin, while shares grows only through the share-link route.
 */
interface DashboardsState {
  etlRunning: boolean;
  /** Share keys: made at random with the first link of a dashboard, so that none can be guessed. */
  shares: Map<string, SharedDashboard>;
  /** Share links of another origin than the platform's (a builder the app must not show). */
  shareOrigin?: string;
}

/** The dashboards' state of a platform; a control reset makes it anew. */
export function dashboardsStateOf(control: ControlState): DashboardsState {
  // Created on first use. The handlers ask for the state at each request instead of keeping it,
  // because an object held across a reset would no longer be the one in control.values.
  let state = control.values.get('dashboards') as DashboardsState | undefined;
  if (!state) {
    state = { etlRunning: false, shares: new Map() };
    control.values.set('dashboards', state);
  }
  return state;
}

/**
 * The digits test comes before the conversion because Number('') is 0 and Number('1e1') is 10,
 * which could match an id the caller never wrote. Leading zeros are accepted: "007" finds id 7.
 */
function byId<T extends { id: number }>(list: readonly T[], text: string): T | undefined {
  return /^\d+$/.test(text) ? list.find((item) => item.id === Number(text)) : undefined;
}

/** The report builder, the dashboards' figures and the problem bar charts, computed from the demo chain. */
export const restDashboardsModule: PlatformModule = {
  name: 'rest-dashboards',
  register(app, control) {
    // Collections are matched by the exact client name; for another collection the seeder gives
    // undefined.
    registerDocumentSeeder(control, (collection) => {
      const client: FixtureClient | undefined = clients.find((c) => c.name === collection);
      return client ? shopFigureDocuments(client) : undefined;
    });

    app.post<{ Querystring: Record<string, string | string[]> }>(
      '/new/api/builder/create-table/',
      async (request, reply) => {
        const caller = clientCaller(control, request, reply);
        if (!caller) return reply;
        // A query name arrives as a string, or as an array when repeated. Wrapping and flattening
        // makes both a list, and a missing one an empty list, which is refused below.
        const pageSizes = [request.query.page_size ?? []].flat();
        if (pageSizes.length === 0 || pageSizes.some((p) => !/^\d+$/.test(p))) {
          return reply.code(400).send({ detail: '"page_size" is required and must be a number.' });
        }
        const body = bodyOf(tableBodySchema, request, reply);
        if (!body) return reply;
        // Ids are gathered from all shop filters, since a body may hold several. With none the
        // list is empty, both checks pass and the scope alone limits the table.
        const shopIds = body.filters.filter((f) => f.dimension === 'shop').flatMap((f) => f.lookups.include);
        if (!shopIds.every((id) => /^\d+$/.test(String(id)))) {
          return reply.code(400).send({ detail: 'A shop filter holds shop ids only.' });
        }
        // This runs after the digits test, so Number cannot give NaN here. every stops at the
        // first shop the caller may not see, so seesShop refuses once and no second answer is
        // sent.
        if (!shopIds.every((id) => seesShop(caller, Number(id), reply))) return reply;
        const ordering = [request.query.ordering ?? []].flat()[0];
        // An error thrown while the table is computed is answered as a 400 with its message, not
        // as a server error.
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
      // A body without shops is checked as an empty list.
      if (!seesShops(caller, body.shop ?? [], reply)) return reply;
      return metricsBlock(scopeOf(caller), body);
    });

    app.get('/new/api/client-info/', async (request, reply) => {
      const caller = clientCaller(control, request, reply);
      if (!caller) return reply;
      // The ETL flag is laid over a copy of the options, so the client fixture itself stays
      // unchanged.
      return {
        cid: caller.client.id,
        name: caller.client.name,
        options: { ...caller.client.options, etl: { running: dashboardsStateOf(control).etlRunning } },
      };
    });

    app.get<{ Params: { id: string } }>('/new/api/builder/:id/share-link/', async (request, reply) => {
      const caller = clientCaller(control, request, reply);
      if (!caller) return reply;
      const dashboard = byId(caller.client.dashboards, request.params.id);
      if (!dashboard) return reply.code(404).send({ detail: 'Not found.' });
      const state = dashboardsStateOf(control);
      const origin = state.shareOrigin ?? originOf(request);
      // A dashboard keeps one key per client: a second request finds the earlier entry and returns
      // the same key. A new key is 18 random bytes, which base64url writes as 24 characters.
      const made = [...state.shares].find(
        ([, d]) => d.clientId === caller.client.id && d.dashboardId === dashboard.id,
      );
      const key = made?.[0] ?? randomBytes(18).toString('base64url');
      // Also written when the key already exists, so the shared page takes the language of whoever
      // asked for the link last.
      state.shares.set(key, { clientId: caller.client.id, dashboardId: dashboard.id, language: caller.lang });
      return { link: `${origin}/new/shared/dashboards/${key}` };
    });

    app.post('/api/service/sale-efficiency/', async (request, reply) => {
      const caller = clientCaller(control, request, reply);
      if (!caller) return reply;
      const body = bodyOf(salesEfficiencySchema, request, reply);
      if (!body) return reply;
      const visible = new Set(shopsOf(caller).map((s) => s.id));
      if (body.shop_id.some((id) => !visible.has(id)))
        return reply.code(403).send({ detail: 'Unknown shop.' });
      // Visibility is checked first, so two shops of which one is hidden give 403, and two visible
      // ones give 400. An empty list fails here too when grouping by category.
      if (body.group_by === 'category' && body.shop_id.length !== 1) {
        return reply.code(400).send({ detail: 'Grouping by category needs one shop.' });
      }
      return salesEfficiency(caller, body);
    });

    app.post('/api/service/terminals-traffic/', async (request, reply) => {
      const caller = clientCaller(control, request, reply);
      if (!caller) return reply;
      // Checked before the body, so a caller without the permission gets 403 even when the body is
      // malformed.
      if (!caller.membership.permissions.includes('bv-terminals-traffic')) {
        return reply.code(403).send({ detail: 'No access to terminal traffic.' });
      }
      const body = bodyOf(terminalsSchema, request, reply);
      if (!body) return reply;
      const shop = body.shop_id[0];
      if (!shopsOf(caller).some((s) => s.id === shop))
        return reply.code(403).send({ detail: 'Unknown shop.' });
      // Equal dates pass: 2026-12-20 to 2026-12-20 asks for a single day.
      if (body.date_from > body.date_to)
        return reply.code(400).send({ detail: 'date_from is after date_to.' });
      return terminalsTraffic(caller.client.id, [shop], body.date_from, body.date_to);
    });

    app.get<{ Params: { id: string }; Querystring: { lost_by_zero_stock?: string } }>(
      '/api/generalproduct/analytics/:id',
      async (request, reply) => {
        const caller = clientCaller(control, request, reply);
        if (!caller) return reply;
        // The flag is query text, so it must be exactly "true" or "false"; leaving it out is
        // refused rather than read as false.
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
      // Only the marker's dtype is passed on, so markers that share a dtype get the same analytics
      // for a caller.
      return markedAnalytics(control, caller, marker.dtype);
    });

    // Routes registered below this line exist only when control is enabled, so a route the app
    // needs must stand above it.
    if (!control.enabled) return;
    // The share keys made so far, for tests that follow a link the app was given.
    app.get('/__control/dashboards/shares', async () =>
      [...dashboardsStateOf(control).shares].map(([key, d]) => ({ key, ...d })),
    );
    app.post<{ Body: Partial<DashboardsState> }>('/__control/dashboards', async (request) => {
      const state = dashboardsStateOf(control);
      // Testing the type rather than the truth lets false switch the flag off. Fields left out
      // keep their value, and shares in the body is ignored.
      if (typeof request.body?.etlRunning === 'boolean') state.etlRunning = request.body.etlRunning;
      if (typeof request.body?.shareOrigin === 'string') state.shareOrigin = request.body.shareOrigin;
      return { ok: true };
    });
  },
};
