import { z } from 'zod';
import { logSuccess, logWarning } from '../../core/log/color_print';
import { raw, type PrevPresetType } from '../services/create_table/types';
import { settings } from '../../core/settings';
import { parseDateTime } from '../../core/text/dart_text';
import { GeneralProductAnalyticsData } from '../../model/analytics_records';
import type { CardType } from '../../model/card_type';
import type { DynamicsChartsType } from '../../model/dashboard_enums';
import { readWith } from '../../model/parse';
import { problemProductTypeWire, type ProblemProductType } from '../../model/problem_product_type';
import { RequestFailure } from '../request_failure';
import type { CallOptions } from '../request';
import { readAnswer, rowsOf, type TableCallsContext } from './dashboard_calls';

/** One chart of the metric page: the days, the metric and the same metric in the compared period. */
export interface ChartEntry {
  type: DynamicsChartsType;
  data: { x: number[]; y: unknown[]; y2: unknown[]; x2: number[] };
  dateStrings: string[];
}

export interface ShopTableRow {
  id_shop: unknown;
  title: unknown;
  /** The metric's value, whatever the metric (the shop table sorts by these two keys). */
  turnover: unknown;
  prev_turnover_diff_percent: unknown;
}

/** What the metric page shows of one key figure. */
export interface CardDetail {
  charts: ChartEntry[];
  /** On a shop: its rank among the client's shops, or null when the platform has not ranked it. */
  rank?: { main: unknown; deltas: unknown } | null;
  /** On the all-shops entry: one row per shop. */
  tableStore?: ShopTableRow[];
}

const dateText = z.string().transform((text, ctx) => {
  const date = parseDateTime(text);
  if (date === null) {
    ctx.addIssue({ code: 'custom', message: `expected a date text, received "${text}"` });
    return z.NEVER;
  }
  // Microseconds since the epoch, the chart's time unit.
  return date.getTime() * 1000;
});

const chartAnswer = z.looseObject({
  xAxis: z.looseObject({
    categories: z.array(dateText),
    prev_categories: z.array(dateText),
    info: z.array(z.looseObject({ key: z.string() })).min(1),
  }),
  series: z.array(z.looseObject({ key: z.string(), data: z.array(z.unknown()) })),
});

const rankSchema = z.looseObject({ rank: z.unknown() });
const figuresDocument = z.looseObject({
  main_kpi: z.record(z.string(), z.looseObject({ main: rankSchema, deltas: rankSchema })),
});

const problemRow = z.looseObject({
  completed: z.boolean(),
  shops: z.string().transform((text, ctx) => {
    try {
      const value: unknown = JSON.parse(text);
      if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
        return value as Record<string, number>;
      }
    } catch {
      // reported below
    }
    ctx.addIssue({ code: 'custom', message: 'expected the JSON text of an object' });
    return z.NEVER;
  }),
  total_sum_sku: z.number().nullish(),
});

export interface ProblemBars {
  shops: Record<string, number> | null;
  total_sum_sku: number | null;
}

/** The charts of the metric page and the problem bar charts of the main page. */
export function chartCalls(context: TableCallsContext) {
  const { request, client, manager } = context;

  async function chart(
    metric: string,
    compare: PrevPresetType,
    type: DynamicsChartsType,
    call: CallOptions,
  ): Promise<ChartEntry> {
    const shopId = client.selectedShop?.id;
    manager.cleanBody();
    manager.aggregate([metric, `${metric}_prev`]);
    manager.groupBy({ day_month_year: [] });
    manager.dateRange(raw('Last7Days'));
    manager.body.prev_date_range.selected = raw(compare);
    manager.body.render_options.dtype = 'chart';
    if (shopId !== undefined) manager.filter({ shop: [String(shopId)] });
    const answer = readAnswer('Chart', chartAnswer, await manager.exclude(call));
    const series = (key: string) => answer.series.find((s) => s.key === key)?.data;
    const y = series(metric);
    const y2 = series(`${metric}_prev`);
    if (!y || !y2)
      throw RequestFailure.badData(new Error(`Chart: no series "${metric}" and "${metric}_prev"`));
    return {
      type,
      data: { x: answer.xAxis.categories, y, y2, x2: answer.xAxis.prev_categories },
      dateStrings: answer.xAxis.info[0].key.split(','),
    };
  }

  /** The rank of the selected shop for a metric; null when its figures document is missing or has none. */
  async function rankOf(metric: string, shopId: number): Promise<CardDetail['rank']> {
    const snapshot = await context.documents().get(String(client.clientName), String(shopId));
    if (!snapshot.exists) return null;
    try {
      const kpi = readWith('ShopFigures', figuresDocument, snapshot.data).main_kpi[metric];
      return kpi ? { main: kpi.main.rank, deltas: kpi.deltas.rank } : null;
    } catch (error) {
      logWarning(error, 'getCardData');
      return null;
    }
  }

  async function shopTable(metric: string, call: CallOptions): Promise<ShopTableRow[]> {
    manager.cleanBody();
    manager.groupBy({ shop: client.shops.flatMap((s) => (s.id === undefined ? [] : [s.id])) });
    manager.aggregate([metric, `${metric}_diff_percent`]);
    manager.dateRange('month_begin');
    manager.prevDateRange(raw('PrevLastMonth'));
    return rowsOf('ShopTable', await manager.exclude(call)).map((row) => ({
      id_shop: row.key,
      title: row.shop__name,
      turnover: row[metric],
      prev_turnover_diff_percent: row[`${metric}_diff_percent`],
    }));
  }

  /** The problem rows of one marker, by completion. */
  function problemBars(
    type: ProblemProductType,
    completed: boolean | null,
    rows: z.output<typeof problemRow>[],
  ): ProblemBars {
    const byStatus: Record<'completed' | 'notCompleted', Record<string, number> | undefined> = {
      completed: undefined,
      notCompleted: undefined,
    };
    for (const row of rows) byStatus[row.completed ? 'completed' : 'notCompleted'] = row.shops;
    if (type === 'Why') {
      const shops: Record<string, number> = {};
      for (const part of [byStatus.completed, byStatus.notCompleted]) {
        for (const [shop, count] of Object.entries(part ?? {}))
          shops[shop] = (shops[shop] ?? 0) + Number(count);
      }
      const total = rows.reduce((sum, row) => sum + (row.total_sum_sku ?? 0), 0.0);
      return { shops, total_sum_sku: total };
    }
    if (completed === null) throw new Error('getBarChartProblems: the completed flag is needed');
    const row = rows.find((r) => r.completed === completed);
    return {
      shops: byStatus[completed ? 'completed' : 'notCompleted'] ?? null,
      total_sum_sku: row?.total_sum_sku ?? null,
    };
  }

  return {
    /** The two charts of a key figure, and the shop's rank or the per-shop table. */
    async getCardData(card: CardType, call: CallOptions = {}): Promise<CardDetail> {
      const metric = card;
      const shopId = client.selectedShop?.id;
      const rank = shopId === undefined ? undefined : await rankOf(metric, shopId);
      const charts = [
        await chart(metric, 'SameWeekdayPrevYear', 'WeekDays', call),
        await chart(metric, 'PrevLastYear', 'Date', call),
      ];
      const detail: CardDetail = { charts };
      if (rank !== undefined) detail.rank = rank;
      if (shopId === undefined) detail.tableStore = await shopTable(metric, call);
      return detail;
    },

    /** The problem products of a block per shop; a block the client has no general for shows none. */
    async getBarChartProduct(
      card: CardType,
      lostByZeroStock: boolean | null = null,
      call: CallOptions = {},
    ): Promise<GeneralProductAnalyticsData> {
      const generalId = client.generals.get(card);
      if (generalId === undefined || generalId === null) return new GeneralProductAnalyticsData(0, 0, []);
      const answer = await request.getMethod(
        `${settings().server}/generalproduct/analytics/${String(generalId)}?lost_by_zero_stock=${lostByZeroStock ?? false}`,
        undefined,
        call,
      );
      logSuccess(answer.data);
      try {
        return GeneralProductAnalyticsData.fromMap(answer.data);
      } catch (error) {
        throw RequestFailure.badData(error, answer.statusCode);
      }
    },

    /** The products marked with a reason per shop, by completion; a reason the client has no marker for shows none. */
    async getBarChartProblems(
      type: ProblemProductType,
      completed: boolean | null = null,
      call: CallOptions = {},
    ): Promise<ProblemBars> {
      const markerId = client.markers.get(problemProductTypeWire(type));
      if (markerId === undefined || markerId === null) return problemBars(type, completed, []);
      const answer = await request.getMethod(
        `${settings().server}/markedproduct/analytics/${String(markerId)}`,
        undefined,
        call,
      );
      return problemBars(type, completed, readAnswer('ProblemBars', z.array(problemRow), answer.data));
    },
  };
}
