/*
 * Loads the data behind metric cards and problem bar charts. Most requests for a metric are built
 * in one shared manager: its body is cleaned, filled with grouping, metrics and ranges, then sent,
 * so these requests have to run one after another. The problem charts instead turn a card or
 * reason into an id from the client's maps and fetch it by address. Answers are checked against
 * schemas before use.
 */
import { Ft as RequestFailure, Gn as logSuccess, Nt as parseDateTime, Qt as problemProductTypeWire, an as readWith, qn as logWarning, xt as raw } from "./start-6eq-qDUz.js";
import { i as settings } from "./entry-C3gKwWbw.js";
import { d as unknown, f as NEVER, l as record, n as array, o as looseObject, r as boolean, s as number, u as string } from "./schemas-CZKkbvq_.js";
import { r as GeneralProductAnalyticsData } from "./analytics_records-cnDuEaom.js";
import { readAnswer, rowsOf } from "./dashboard_calls-CHzag1nV.js";
// src/data/repository/chart_calls.ts
var dateText = string().transform((text, ctx) => {
	const date = parseDateTime(text);
	if (date === null) {
		ctx.addIssue({
			code: "custom",
			message: `expected a date text, received "${text}"`
		});
		return NEVER;
	}
	// Milliseconds times 1000 gives microseconds: one second after the epoch is 1000, stored as
	// 1000000.
	return date.getTime() * 1e3;
});
/**
 * Loose objects let extra server fields through. At least one info entry is required because the
 * chart reads its date strings from the first.
 */
var chartAnswer = looseObject({
	xAxis: looseObject({
		categories: array(dateText),
		prev_categories: array(dateText),
		info: array(looseObject({ key: string() })).min(1)
	}),
	series: array(looseObject({
		key: string(),
		data: array(unknown())
	}))
});
var rankSchema = looseObject({ rank: unknown() });
var figuresDocument = looseObject({ main_kpi: record(string(), looseObject({
	main: rankSchema,
	deltas: rankSchema
})) });
/**
 * The shops field arrives as JSON text. Parsing accepts only an object; an array, null, a bare
 * number or broken text becomes a validation issue instead of an exception.
 */
var problemRow = looseObject({
	completed: boolean(),
	shops: string().transform((text, ctx) => {
		try {
			const value = JSON.parse(text);
			if (typeof value === "object" && value !== null && !Array.isArray(value)) return value;
		} catch {}
		ctx.addIssue({
			code: "custom",
			message: "expected the JSON text of an object"
		});
		return NEVER;
	}),
	total_sum_sku: number().nullish()
});
/** The charts of the metric page and the problem bar charts of the main page. */
function chartCalls(context) {
	const { request, client, manager } = context;
	// Fetches one metric with its comparison series in a single request. The compare argument
	// chooses the earlier period, and the type is handed back untouched for the caller.
	async function chart(metric, compare, type) {
		const shopId = client.selectedShop?.id;
		manager.cleanBody();
		manager.aggregate([metric, `${metric}_prev`]);
		manager.groupBy({ day_month_year: [] });
		manager.dateRange(raw("Last7Days"));
		manager.body.prev_date_range.selected = raw(compare);
		manager.body.render_options.dtype = "chart";
		// Without a selected shop no filter is set, so the request is not narrowed to one shop.
		if (shopId !== void 0) manager.filter({ shop: [String(shopId)] });
		const answer = readAnswer("Chart", chartAnswer, await manager.exclude());
		const series = (key) => answer.series.find((s) => s.key === key)?.data;
		const y = series(metric);
		const y2 = series(`${metric}_prev`);
		// Both series must be present, though either may be empty, since an empty array passes
		// this test.
		if (!y || !y2) throw RequestFailure.badData(/* @__PURE__ */ new Error(`Chart: no series "${metric}" and "${metric}_prev"`));
		return {
			type,
			data: {
				x: answer.xAxis.categories,
				y,
				y2,
				x2: answer.xAxis.prev_categories
			},
			dateStrings: answer.xAxis.info[0].key.split(",")
		};
	}
	/** The rank of the selected shop for a metric; null when its figures document is missing or has none. */
	async function rankOf(metric, shopId) {
		// A failure of this read reaches the caller; only a document of the wrong shape is caught
		// below, logged and treated as no rank, so that the rest of the card still loads.
		const snapshot = await context.documents().get(String(client.clientName), String(shopId));
		if (!snapshot.exists) return null;
		try {
			const kpi = readWith("ShopFigures", figuresDocument, snapshot.data).main_kpi[metric];
			return kpi ? {
				main: kpi.main.rank,
				deltas: kpi.deltas.rank
			} : null;
		} catch (error) {
			logWarning(error, "getCardData");
			return null;
		}
	}
	async function shopTable(metric) {
		manager.cleanBody();
		// Entries without an id, such as the all-shops one, are left out: ids [undefined, 5, 7]
		// group by [5, 7].
		manager.groupBy({ shop: client.shops.flatMap((s) => s.id === void 0 ? [] : [s.id]) });
		manager.aggregate([metric, `${metric}_diff_percent`]);
		manager.dateRange("month_begin");
		manager.prevDateRange(raw("PrevLastMonth"));
		return rowsOf("ShopTable", await manager.exclude()).map((row) => ({
			id_shop: row.key,
			title: row.shop__name,
			turnover: row[metric],
			prev_turnover_diff_percent: row[`${metric}_diff_percent`]
		}));
	}
	/** The problem rows of one marker, by completion. */
	function problemBars(type, completed, rows) {
		const byStatus = {
			completed: void 0,
			notCompleted: void 0
		};
		// One slot per status, so a later row with the same status replaces the earlier one.
		for (const row of rows) byStatus[row.completed ? "completed" : "notCompleted"] = row.shops;
		if (type === "Why") {
			const shops = {};
			// Adds both statuses shop by shop: {5: 2} and {5: 1, 7: 3} give {5: 3, 7: 3}. Number
			// is needed because the parsed values are unchecked and text would be joined instead
			// of added.
			for (const part of [byStatus.completed, byStatus.notCompleted]) for (const [shop, count] of Object.entries(part ?? {})) shops[shop] = (shops[shop] ?? 0) + Number(count);
			return {
				shops,
				total_sum_sku: rows.reduce((sum, row) => sum + (row.total_sum_sku ?? 0), 0)
			};
		}
		// Every type except "Why" shows one status only, so it cannot be answered without the
		// flag.
		if (completed === null) throw new Error("getBarChartProblems: the completed flag is needed");
		const row = rows.find((r) => r.completed === completed);
		return {
			shops: byStatus[completed ? "completed" : "notCompleted"] ?? null,
			total_sum_sku: row?.total_sum_sku ?? null
		};
	}
	return {
		/** The two charts of a key figure, and the shop's rank or the per-shop table. */
		async getCardData(card) {
			const metric = card;
			const shopId = client.selectedShop?.id;
			const rank = shopId === void 0 ? void 0 : await rankOf(metric, shopId);
			// The awaits inside the array run in order, the second chart starting after the first
			// has its answer. Starting both at once would let them overwrite each other's body in
			// the shared manager.
			const detail = { charts: [await chart(metric, "SameWeekdayPrevYear", "WeekDays"), await chart(metric, "PrevLastYear", "Date")] };
			// An undefined rank means no shop is selected, and the key is left out; null means the
			// shop has no rank, and is kept.
			if (rank !== void 0) detail.rank = rank;
			if (shopId === void 0) detail.tableStore = await shopTable(metric);
			return detail;
		},
		/** The problem products of a block per shop; a block the client has no general for shows none. */
		async getBarChartProduct(card, lostByZeroStock = null) {
			const generalId = client.generals.get(card);
			// Compared with undefined and null explicitly, so an id of 0 would still be requested.
			if (generalId === void 0 || generalId === null) return new GeneralProductAnalyticsData(0, 0, []);
			const answer = await request.getMethod(`${settings().server}/generalproduct/analytics/${String(generalId)}?lost_by_zero_stock=${lostByZeroStock ?? false}`);
			logSuccess(answer.data);
			try {
				return GeneralProductAnalyticsData.fromMap(answer.data);
			} catch (error) {
				throw RequestFailure.badData(error, answer.statusCode);
			}
		},
		/** The products marked with a reason per shop, by completion; a reason the client has no marker for shows none. */
		async getBarChartProblems(type, completed = null) {
			const markerId = client.markers.get(problemProductTypeWire(type));
			// With no rows "Why" yields an empty shops object and a sum of 0, while the other
			// types yield null for both.
			if (markerId === void 0 || markerId === null) return problemBars(type, completed, []);
			const answer = await request.getMethod(`${settings().server}/markedproduct/analytics/${String(markerId)}`);
			return problemBars(type, completed, readAnswer("ProblemBars", array(problemRow), answer.data));
		}
	};
}
export { chartCalls };
