import { Observable } from 'rxjs';
import * as v from 'valibot';
import type { CreateTableService } from '../services/create_table/create_table_service';
import { logWarning, logText } from '../../core/log/color_print';
import { looseObject, number } from '../../core/valibot_reads';
import { settings } from '../../core/settings';
import { formatDatePattern } from '../../core/text/date_pattern';
import { Sales } from '../../model/dashboard_records';
import { readWith, type RecordSchema } from '../../model/parse';
import type { DocumentSnapshot } from '../../platform/documents/document_store';
import { RequestFailure } from '../request_failure';
import type { CallOptions } from '../request';
import type { RepositoryContext } from './repository_context';

/** The context of the calls that also build report-builder queries. */
export interface TableCallsContext extends RepositoryContext {
  readonly manager: CreateTableService;
}

// The dashboard's road reads with valibot: zod's weight stays with the screens opened later.
const rowsSchema = looseObject({ dataSource: v.array(looseObject({})) });
export type TableRow = Record<string, unknown>;

/** The rows of a table query's "results"; an answer without them is bad data. */
export function rowsOf(record: string, results: unknown): TableRow[] {
  try {
    return readWith(record, rowsSchema, results, 'results').dataSource;
  } catch (error) {
    throw RequestFailure.badData(error);
  }
}

/** Reads an answer with a schema; an answer that does not fit is bad data, not a crash. */
export function readAnswer<T>(record: string, schema: RecordSchema<T>, value: unknown): T {
  try {
    return readWith(record, schema, value);
  } catch (error) {
    throw RequestFailure.badData(error);
  }
}

/** The last day of the client's data as "yyyy-MM-dd"; the calls that need it fail without it. */
export function dataDay(context: RepositoryContext, call: string): string {
  const dateTo = context.client.dateTo;
  if (!dateTo) throw new Error(`${call}: the client's data date is not known`);
  return formatDatePattern(dateTo, 'yyyy-MM-dd');
}

export const keyFigures = ['receipts_qty', 'avg_receipt', 'turnover', 'products_qty'] as const;
export type KeyFigure = (typeof keyFigures)[number];
export interface KeyFigureValue {
  main: number;
  deltas: number;
}
/** The four key figures, each with its change against the week before. */
export type KeyFigureMap = Record<KeyFigure, KeyFigureValue>;

// The order the report builder receives; the map's key order differs.
const kpiAggregate = ['receipts_qty', 'turnover', 'avg_receipt', 'products_qty'].flatMap((f) => [
  f,
  `${f}_diff_percent`,
]);
const kpiColumns = looseObject(
  Object.fromEntries(kpiAggregate.map((column) => [column, number()])) as Record<
    string,
    ReturnType<typeof number>
  >,
);

function keyFigureMap(row: unknown): KeyFigureMap {
  const columns = readAnswer('KeyFigures', kpiColumns, row) as Record<string, number>;
  return Object.fromEntries(
    keyFigures.map((f) => [f, { main: columns[f], deltas: columns[`${f}_diff_percent`] }]),
  ) as KeyFigureMap;
}

const zeroKeyFigures = (): KeyFigureMap =>
  Object.fromEntries(keyFigures.map((f) => [f, { main: 0, deltas: 0 }])) as KeyFigureMap;

/** The month's turnover plan of all shops. */
export interface PlanMap {
  predicted: number;
  executed_yesterday: number;
  estimate: number;
  planComplete: number;
}
const planColumns = looseObject({
  plan_turnover: number(),
  plan_turnover_complete_percent: number(),
  plan_turnover_estimate_percent: number(),
  plan_turnover_complete: number(),
});

const clientInfoAnswer = looseObject({
  options: looseObject({ etl: looseObject({ running: v.boolean() }) }),
});

export interface SalesEfficiencyOptions {
  date?: string;
  positiveStock?: boolean;
  shopId?: number | null;
}

/** One hour of terminal traffic: the hour, the average items in a receipt, the open terminals. */
export type TerminalTrafficRow = [string, number, number];
const terminalsAnswer = looseObject({
  time_interval: v.array(v.string()),
  avg_number_of_items_in_check: v.array(number()),
  open_terminals: v.array(number()),
});

/** Where the terminal traffic of a shop is kept: by client and data day, so no other client's shows. */
export function terminalCacheKey(clientId: string | null, day: string, shopId: number | undefined): string {
  return `terminal_${clientId}_${day}_${shopId}`;
}

const shareLinkAnswer = looseObject({ link: v.nullable(v.string()) });

/** The key figures, the plan, sales efficiency, terminal traffic, the share links and the data-processing flag. */
export function dashboardCalls(context: TableCallsContext) {
  const { request, client, manager } = context;

  /** One table query of the four key figures, of all shops or filtered to one shop. */
  function kpiQuery(shopId?: number, call: CallOptions = {}): Promise<unknown> {
    manager.cleanBody();
    if (shopId !== undefined) manager.filter({ shop: [String(shopId)] });
    manager.aggregate(kpiAggregate);
    manager.dateRange('last_update_date');
    manager.prevDateRange('prev_last_week');
    return manager.exclude(call);
  }

  async function getSalesEfficiency(
    byShop: boolean,
    options: SalesEfficiencyOptions = {},
    call: CallOptions = {},
  ): Promise<Sales> {
    const shopId = options.shopId ?? client.selectedShop?.id ?? null;
    const body = {
      date: { selected: options.date ?? 'last_7_days' },
      positive_stock: options.positiveStock ?? false,
      shop_id: byShop ? [] : [shopId],
      group_by: byShop ? 'shop' : 'category',
    };
    const answer = await request.postMethod(
      `${settings().server}/service/sale-efficiency/`,
      body,
      undefined,
      call,
    );
    try {
      return Sales.fromJson(answer.data);
    } catch (error) {
      throw RequestFailure.badData(error, answer.statusCode);
    }
  }

  return {
    /** Whether the platform is still processing the client's data; sets the information strip. */
    async checkLoadindDate(): Promise<void> {
      if (client.infoTopPanel.value === 'websocketErr') return;
      const answer = await request.getMethod(`${settings().newServer}/api/client-info/`);
      if (answer.statusCode !== 200) return;
      const running = readAnswer('ClientInfo', clientInfoAnswer, answer.data).options.etl.running;
      const loading = running || client.uploadRunning;
      context.setDataLoading(loading);
      if (loading) logText('=====Data in processing...=====');
    },

    async getMainDashboardData(call: CallOptions = {}): Promise<KeyFigureMap> {
      return keyFigureMap(rowsOf('KeyFigures', await kpiQuery(undefined, call))[0]);
    },

    /** The key figures of the selected shop; zeros when the answer holds none. */
    async getShopKpi(call: CallOptions = {}): Promise<KeyFigureMap> {
      const results = await kpiQuery(client.selectedShop?.id, call);
      try {
        return keyFigureMap(rowsOf('KeyFigures', results)[0]);
      } catch {
        logWarning('Eror in getShopKpi()');
        return zeroKeyFigures();
      }
    },

    async getPlan(call: CallOptions = {}): Promise<PlanMap> {
      manager.cleanBody();
      manager.aggregate([
        'plan_turnover',
        'plan_turnover_complete',
        'plan_turnover_estimate_percent',
        'plan_turnover_complete_percent',
      ]);
      manager.dateRange('month_begin');
      manager.prevDateRange('previous');
      const row = readAnswer('Plan', planColumns, rowsOf('Plan', await manager.exclude(call))[0]);
      return {
        predicted: row.plan_turnover,
        executed_yesterday: row.plan_turnover_complete_percent,
        estimate: row.plan_turnover_estimate_percent,
        planComplete: row.plan_turnover_complete,
      };
    },

    getSalesEfficiency,

    async getSalesData(call: CallOptions = {}): Promise<{
      sales: { withSales: number | null; delta: number | null; money: number | null };
    }> {
      const sales = await getSalesEfficiency(false, {}, call);
      return { sales: { withSales: sales.withSales, delta: sales.delta, money: sales.money } };
    },

    /** The live per-shop figures document of the selected shop; a missing document comes as not existing. */
    getMainData(): Observable<DocumentSnapshot> {
      const shopId = client.selectedShop?.id;
      logText(`selected shop ${shopId}`);
      return new Observable<DocumentSnapshot>((subscriber) => {
        try {
          return context.documents().listenDocument(
            String(client.clientName),
            String(shopId),
            (snapshot) => subscriber.next(snapshot),
            (error) => subscriber.error(error),
          );
        } catch (error) {
          subscriber.error(error);
          return undefined;
        }
      });
    },

    /** Receipts and open terminals per hour of the data day; empty whenever they cannot be had. */
    async getTerminalsAdvancement(call: CallOptions = {}): Promise<TerminalTrafficRow[]> {
      if (!client.permissions.includes('bvTerminalsTraffic')) return [];
      const day = dataDay(context, 'getTerminalsAdvancement');
      const shop = client.selectedShop;
      if (!shop) throw new Error('getTerminalsAdvancement: no shop is selected');
      try {
        const answer = await request.postMethod(
          `${settings().server}/service/terminals-traffic/`,
          { shop_id: [shop.id ?? null], date_from: day, date_to: day },
          undefined,
          call,
        );
        if (answer.statusCode !== 200 || answer.data === null || answer.data === '') return [];
        const traffic = readWith('TerminalsTraffic', terminalsAnswer, answer.data);
        const rows = traffic.time_interval.map((hour, i): TerminalTrafficRow => {
          const items = traffic.avg_number_of_items_in_check[i];
          const terminals = traffic.open_terminals[i];
          if (items === undefined || terminals === undefined) {
            throw RequestFailure.badData(new Error('the arrays differ in length'), answer.statusCode);
          }
          return [hour, items, terminals];
        });
        context.cache.set(terminalCacheKey(client.clientId, day, shop.id), rows);
        return rows;
      } catch {
        logText('Error getTerminalsAdvancement');
        return [];
      }
    },

    /** The address a server-built dashboard is shown from. */
    async getDashboardById(id: number, call: CallOptions = {}): Promise<string | null> {
      const answer = await request.getMethod(
        `${settings().newServer}/api/builder/${id}/share-link/`,
        undefined,
        call,
      );
      if (answer.statusCode !== 200) {
        throw new RequestFailure('bad-data', answer.statusCode, undefined, 'Exception getDashboardById');
      }
      return readAnswer('ShareLink', shareLinkAnswer, answer.data).link;
    },
  };
}
