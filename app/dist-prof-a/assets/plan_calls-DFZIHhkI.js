/*
 * Asks the server how far turnover plans are fulfilled, by child category for the selected shop or
 * by shop for the client. Both calls fill the body of the shared request manager step by step,
 * send it with exclude(), check each row against a schema and sort the result. The category answer
 * is cached; the shop answer is requested anew on each call.
 */
import { t as CategoryModel } from "./category_records-B9rwSctu.js";
import { d as unknown, o as looseObject, s as number, u as string } from "./schemas-CZKkbvq_.js";
import { Ft as RequestFailure } from "./start-6eq-qDUz.js";
import { dataDay, readAnswer, rowsOf } from "./dashboard_calls-CHzag1nV.js";
// src/data/repository/plan_calls.ts
var realOrNone = number().nullish().transform((v) => v ?? null);
var categoryRow = looseObject({
	key: number().int().nullish().transform((v) => v ?? null),
	category__name: string().nullish().transform((v) => v ?? null),
	plan_turnover_complete_percent: realOrNone,
	plan_turnover_complete: realOrNone,
	plan_turnover: realOrNone
});
/**
 * Accepts a value of whatever type unchecked and turns a missing one into null; the shop rows
 * check just the percentage, which the sort subtracts.
 */
var asItComes = unknown().optional().transform((v) => v ?? null);
var shopRow = looseObject({
	shop__name: asItComes,
	plan_turnover_estimate_percent: asItComes,
	plan_turnover_complete_percent: number(),
	plan_turnover_complete: asItComes,
	plan_turnover: asItComes
});
/** Where a category's plan execution is kept: by client, data day, category and shop. */
function planCacheKey(clientId, day, categoryId, shopId) {
	// With no shop selected the key ends in "_null", so that answer is kept apart from those of
	// real shops.
	return `getPlanExecution_${clientId}_${day}_${categoryId}_${shopId ?? null}`;
}
/** How far the month's turnover plan is executed, by category of the selected shop and by shop. */
function planCalls(context, { getChildrenCategories }) {
	const { client, manager, cache } = context;
	return {
		/** The child categories of a category, the least executed first; kept for the data day. */
		async getPlanExecution(parentId) {
			const day = dataDay(context, "getPlanExecution");
			const shopId = client.selectedShop?.id;
			const key = planCacheKey(client.clientId, day, parentId, shopId);
			const cached = cache.get(key);
			if (cached) return cached;
			const children = await getChildrenCategories(parentId);
			// Null means the categories could not be had and is an error, while an empty list is a
			// valid answer that needs no request and is not cached.
			if (children === null) throw new RequestFailure("bad-data", void 0, void 0, "getPlanExecution: no child categories");
			if (children.length === 0) return [];
			// The body is shared, so it is cleared before filling. Nothing is awaited between here
			// and sending, which keeps another call from mixing its fields in; keep lookups such
			// as the child categories above this line.
			manager.cleanBody();
			manager.aggregate([
				"plan_turnover_estimate_percent",
				"plan_turnover",
				"plan_turnover_complete",
				"plan_turnover_complete_percent"
			]);
			manager.groupBy({ category: children.flatMap((c) => c.id === null ? [] : [c.id]) });
			manager.filter({ shop: [String(shopId ?? null)] });
			// The first eight characters of the day are the year and month with their dashes, so
			// on the 17th the range runs from the 1st to the 17th.
			manager.dateRange("date", {
				dateFrom: `${day.slice(0, 8)}01`,
				dateTo: day
			});
			manager.prevDateRange("previous");
			const rows = rowsOf("PlanExecution", await manager.exclude()).map((row) => {
				const r = readAnswer("PlanExecution", categoryRow, row);
				// The schema lets this field be null, but the sort below needs a number, so one
				// such row fails the whole answer.
				if (r.plan_turnover_complete_percent === null) throw RequestFailure.badData(/* @__PURE__ */ new Error("PlanExecution: a row has no \"plan_turnover_complete_percent\""));
				return new CategoryModel({
					id: r.key,
					name: r.category__name,
					planTurnover: r.plan_turnover,
					planTurnoverCompletePercent: r.plan_turnover_complete_percent,
					planTurnoverComplete: r.plan_turnover_complete
				});
			});
			rows.sort((a, b) => a.planTurnoverCompletePercent - b.planTurnoverCompletePercent);
			// Stored after sorting, so a cached answer comes back in order; a failure above throws
			// first and leaves nothing in the cache.
			cache.set(key, rows);
			return rows;
		},
		/** The plan execution of every shop of the client, the best first. */
		async getPlanExecutionBysShop() {
			manager.cleanBody();
			// Shops without an id are left out of the grouping.
			manager.groupBy({ shop: client.shops.flatMap((s) => s.id === void 0 ? [] : [s.id]) });
			manager.aggregate([
				"plan_turnover_complete",
				"plan_turnover_estimate_percent",
				"plan_turnover_complete_percent",
				"plan_turnover"
			]);
			manager.dateRange("month_begin");
			manager.prevDateRange("previous");
			return rowsOf("ShopPlanExecution", await manager.exclude()).map((row) => {
				const r = readAnswer("ShopPlanExecution", shopRow, row);
				return {
					title: r.shop__name,
					expected: r.plan_turnover_estimate_percent,
					executionPercent: r.plan_turnover_complete_percent,
					planExpected: r.plan_turnover_complete,
					planExecution: r.plan_turnover
				};
			}).sort((a, b) => b.executionPercent - a.executionPercent);
		}
	};
}
export { planCacheKey, planCalls };
