/*
 * Builds plan-execution queries on a table manager that both methods share, and turns the answer
 * rows into sorted records. A query empties the manager's body, sets grouping, measures and dates,
 * awaits `exclude`, then passes each row through a zod schema. The category query first takes its
 * child categories from the injected `getChildrenCategories` and keeps its result in the context's
 * cache; the shop query is sent again on each call.
 */
import { z } from 'zod';
import { CategoryModel } from '../../model/category_records';
import { RequestFailure } from '../request_failure';
import type { CallOptions } from '../request';
import { dataDay, readAnswer, rowsOf, type TableCallsContext } from './dashboard_calls';

/** The plan execution of one shop. */
export interface ShopPlanExecution {
  title: unknown;
  expected: unknown;
  executionPercent: number;
  /** The turnover achieved so far. */
  planExpected: unknown;
  /** The month's plan. */
  planExecution: unknown;
}

const realOrNone = z
  .number()
  .nullish()
  .transform((v) => v ?? null);
const categoryRow = z.looseObject({
  key: z
    .number()
    .int()
    .nullish()
    .transform((v) => v ?? null),
  category__name: z
    .string()
    .nullish()
    .transform((v) => v ?? null),
  plan_turnover_complete_percent: realOrNone,
  plan_turnover_complete: realOrNone,
  plan_turnover: realOrNone,
});
// Only the sort value is needed; the others are shown as they come, an absent one as none.
const asItComes = z
  .unknown()
  .optional()
  .transform((v) => v ?? null);
const shopRow = z.looseObject({
  shop__name: asItComes,
  plan_turnover_estimate_percent: asItComes,
  plan_turnover_complete_percent: z.number(),
  plan_turnover_complete: asItComes,
  plan_turnover: asItComes,
});

/** Where a category's plan execution is kept: by client, data day, category and shop. */
export function planCacheKey(
  clientId: string | null,
  day: string,
  categoryId: string,
  shopId: number | undefined,
): string {
  // A missing shop becomes the text "null", so that case has a key of its own: client 7, day
  // 2026-12-22, category 12 and no shop give `getPlanExecution_7_2026-12-22_12_null`.
  return `getPlanExecution_${clientId}_${day}_${categoryId}_${shopId ?? null}`;
}

export interface PlanCallsDependencies {
  getChildrenCategories(parentId: string, call?: CallOptions): Promise<CategoryModel[] | null>;
}

/** How far the month's turnover plan is executed, by category of the selected shop and by shop. */
export function planCalls(context: TableCallsContext, { getChildrenCategories }: PlanCallsDependencies) {
  const { client, manager, cache } = context;
  return {
    /** The child categories of a category, the least executed first; kept for the data day. */
    async getPlanExecution(parentId: string, call: CallOptions = {}): Promise<CategoryModel[]> {
      const day = dataDay(context, 'getPlanExecution');
      // Read once, before the first await: the cache key and the filter below use the same shop
      // even when the selection changes while the child categories load.
      const shopId = client.selectedShop?.id;
      const key = planCacheKey(client.clientId, day, parentId, shopId);
      const cached = cache.get<CategoryModel[]>(key);
      // An empty array is truthy, so a kept result without rows counts as a hit too.
      if (cached) return cached;
      const children = await getChildrenCategories(parentId, call);
      if (children === null) {
        throw new RequestFailure('bad-data', undefined, undefined, 'getPlanExecution: no child categories');
      }
      // Without children there is nothing to group by, so no query is sent; this empty result is
      // not put in the cache.
      if (children.length === 0) return [];
      // Must come before the other builder calls, and after the await above: from here to
      // `exclude` nothing yields, so another call cannot mix its settings into the shared body.
      manager.cleanBody();
      manager.aggregate([
        'plan_turnover_estimate_percent',
        'plan_turnover',
        'plan_turnover_complete',
        'plan_turnover_complete_percent',
      ]);
      manager.groupBy({ category: children.flatMap((c) => (c.id === null ? [] : [c.id])) });
      manager.filter({ shop: [String(shopId ?? null)] });
      // From the first of the data day's month to that day: 2026-12-22 is cut to "2026-12-" and
      // gives 2026-12-01.
      manager.dateRange('date', { dateFrom: `${day.slice(0, 8)}01`, dateTo: day });
      manager.prevDateRange('previous');
      const rows = rowsOf('PlanExecution', await manager.exclude(call)).map((row) => {
        const r = readAnswer('PlanExecution', categoryRow, row);
        // The schema lets an absent percentage through as null, but the sort needs a number, so
        // one such row fails the whole call and nothing is cached.
        if (r.plan_turnover_complete_percent === null) {
          throw RequestFailure.badData(
            new Error('PlanExecution: a row has no "plan_turnover_complete_percent"'),
          );
        }
        return new CategoryModel({
          id: r.key,
          name: r.category__name,
          planTurnover: r.plan_turnover,
          planTurnoverCompletePercent: r.plan_turnover_complete_percent,
          planTurnoverComplete: r.plan_turnover_complete,
        });
      });
      rows.sort((a, b) => a.planTurnoverCompletePercent! - b.planTurnoverCompletePercent!);
      cache.set(key, rows);
      return rows;
    },

    /** The plan execution of every shop of the client, the best first. */
    async getPlanExecutionBysShop(call: CallOptions = {}): Promise<ShopPlanExecution[]> {
      manager.cleanBody();
      manager.groupBy({ shop: client.shops.flatMap((s) => (s.id === undefined ? [] : [s.id])) });
      manager.aggregate([
        'plan_turnover_complete',
        'plan_turnover_estimate_percent',
        'plan_turnover_complete_percent',
        'plan_turnover',
      ]);
      manager.dateRange('month_begin');
      manager.prevDateRange('previous');
      const rows = rowsOf('ShopPlanExecution', await manager.exclude(call)).map((row): ShopPlanExecution => {
        const r = readAnswer('ShopPlanExecution', shopRow, row);
        return {
          title: r.shop__name,
          expected: r.plan_turnover_estimate_percent,
          executionPercent: r.plan_turnover_complete_percent,
          planExpected: r.plan_turnover_complete,
          planExecution: r.plan_turnover,
        };
      });
      // Descending, the reverse of the category list: 40, 95 and 70 come out as 95, 70, 40.
      return rows.sort((a, b) => b.executionPercent - a.executionPercent);
    },
  };
}
