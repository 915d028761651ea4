import { Xt as encodeFromStringToProblemTypeEnum, on as readWith, rn as asText } from "./start-u5m1cvDJ.js";
import { c as object, d as unknown, n as array, s as number, u as string } from "./schemas-CZKkbvq_.js";
// src/model/analytics_records.ts
var int = number().int();
var cardSchema = object({
	chart: object({
		add: int.nullable().optional(),
		complete: int.nullable().optional()
	}),
	user_id: unknown().optional(),
	username: unknown().optional(),
	marker: string().nullable().optional(),
	shops: array(unknown()).optional()
});
/** How one user handled problems. */
var AnalyticModelCard = class AnalyticModelCard {
	add;
	complete;
	userId;
	username;
	marker;
	sessionQty;
	shops;
	constructor(add = 0, complete = 0, userId = null, username = null, marker = null, sessionQty = 0, shops = []) {
		this.add = add;
		this.complete = complete;
		this.userId = userId;
		this.username = username;
		this.marker = marker;
		this.sessionQty = sessionQty;
		this.shops = shops;
	}
	static fromJson(json) {
		const j = readWith("AnalyticModelCard", cardSchema, json);
		const has = (o, key) => Object.hasOwn(o, key);
		return new AnalyticModelCard(has(j.chart, "add") ? j.chart.add ?? null : 0, has(j.chart, "complete") ? j.chart.complete ?? null : 0, has(j, "user_id") ? asText(j.user_id) : null, has(j, "username") ? asText(j.username) : null, has(j, "marker") ? encodeFromStringToProblemTypeEnum(j.marker) : null, 0, j.shops ? j.shops.map(asText) : []);
	}
};
var shopDataSchema = object({
	id: int,
	sku: int,
	marked_sku_count: int
});
/** The problem products of one shop. */
var AnalyticsShopData = class AnalyticsShopData {
	id;
	sku;
	markedSkuCount;
	constructor(id, sku, markedSkuCount) {
		this.id = id;
		this.sku = sku;
		this.markedSkuCount = markedSkuCount;
	}
	get total() {
		return this.sku + this.markedSkuCount;
	}
	static schema = shopDataSchema.transform((j) => new AnalyticsShopData(j.id, j.sku, j.marked_sku_count));
	static fromMap(json) {
		return readWith("AnalyticsShopData", AnalyticsShopData.schema, json);
	}
	equals(other) {
		return other instanceof AnalyticsShopData && other.id === this.id && other.sku === this.sku && other.markedSkuCount === this.markedSkuCount;
	}
};
var generalSchema = object({
	total_sum_sku: int,
	total_sum_with_marked_sku: int,
	shops: array(AnalyticsShopData.schema).nullish()
});
/** The totals of the problems bar chart. */
var GeneralProductAnalyticsData = class GeneralProductAnalyticsData {
	totalSumSku;
	totalSumWithMarkedSku;
	shops;
	constructor(totalSumSku, totalSumWithMarkedSku, shops) {
		this.totalSumSku = totalSumSku;
		this.totalSumWithMarkedSku = totalSumWithMarkedSku;
		this.shops = shops;
	}
	static fromMap(json) {
		const j = readWith("GeneralProductAnalyticsData", generalSchema, json);
		return new GeneralProductAnalyticsData(j.total_sum_sku, j.total_sum_with_marked_sku, j.shops ?? []);
	}
	equals(other) {
		return other instanceof GeneralProductAnalyticsData && other.totalSumSku === this.totalSumSku && other.totalSumWithMarkedSku === this.totalSumWithMarkedSku && other.shops.length === this.shops.length && other.shops.every((shop, i) => shop.equals(this.shops[i]));
	}
};
/** The problem types of the analytics page, in the order the page lists them. */
var analyticsProblemTypes = [
	"NoPrice",
	"NoStock",
	"NoShelf",
	"NoDemand",
	"Layout",
	"Other"
];
/** Equal when both lists hold the same elements the same number of times, in any order. */
function unorderedEquals(a, b) {
	if (a.length !== b.length) return false;
	const counts = /* @__PURE__ */ new Map();
	for (const x of a) counts.set(x, (counts.get(x) ?? 0) + 1);
	for (const x of b) {
		const n = counts.get(x);
		if (!n) return false;
		counts.set(x, n - 1);
	}
	return true;
}
var shopId = (shop) => shop.id ?? null;
var DAY_MS = 864e5;
/** The analytics page's filter: the applied values and the pending ones the drawer edits. */
var AnalyticsFilter = class {
	dateFrom;
	dateTo;
	problemTypes;
	shops = [];
	shopIds = [];
	tmpDateFrom;
	tmpDateTo;
	tmpProblemTypes;
	tmpShops = [];
	tmpShopIds = [];
	/** All shops are selected in the pending filter. */
	allShop = true;
	/** All six problem types are selected in the pending filter. */
	allProblem = true;
	equality = unorderedEquals;
	/** The last seven days up to `now`, every problem type, no shop. */
	constructor(now = /* @__PURE__ */ new Date()) {
		this.dateTo = now;
		this.dateFrom = /* @__PURE__ */ new Date(now.getTime() - 7 * DAY_MS);
		this.problemTypes = [...analyticsProblemTypes];
		this.tmpDateFrom = this.dateFrom;
		this.tmpDateTo = this.dateTo;
		this.tmpProblemTypes = [...this.problemTypes];
	}
	/** Discards the pending edits. */
	setLastFilters() {
		this.tmpProblemTypes = [...this.problemTypes];
		this.tmpShops = [...this.shops];
		this.tmpShopIds = [...this.shopIds];
		this.tmpDateFrom = this.dateFrom;
		this.tmpDateTo = this.dateTo;
	}
	cleanTmpValues() {
		this.tmpProblemTypes = [];
		this.tmpShops = [];
		this.tmpShopIds = [];
		this.tmpDateFrom = this.dateFrom;
		this.tmpDateTo = this.dateTo;
	}
	/** Applies the pending filter. */
	setFilters() {
		this.problemTypes = [...this.tmpProblemTypes];
		this.shops = [...this.tmpShops];
		this.shopIds = [...this.tmpShopIds];
		this.dateFrom = this.tmpDateFrom;
		this.dateTo = this.tmpDateTo;
	}
	cleanValues() {
		this.problemTypes = [];
		this.shops = [];
		this.shopIds = [];
	}
	/** The "all shops" entry: selects every shop, or clears the selection when all were selected. */
	setAllShop(shops) {
		this.tmpShops = [];
		this.tmpShopIds = [];
		if (!this.allShop) for (const shop of shops) {
			this.tmpShops.push(shop);
			this.tmpShopIds.push(shopId(shop));
		}
	}
	/** The "all problems" entry: selects the six types, or clears them when all were selected. */
	setAllProblem() {
		this.tmpProblemTypes = this.allProblem ? [] : [...analyticsProblemTypes];
	}
	/** The client's shops have loaded and none is pending: all of them are pending and applied. */
	setInitialShop(shops) {
		this.tmpShops = [...shops];
		this.tmpShopIds = shops.map(shopId);
		this.shops.push(...shops);
		this.shopIds.push(...shops.map(shopId));
	}
	get usedSameFilter() {
		return this.equality(this.tmpProblemTypes, this.problemTypes) && this.tmpDateFrom.getTime() === this.dateFrom.getTime() && this.tmpDateTo.getTime() === this.dateTo.getTime() && this.equality(this.tmpShopIds, this.shopIds);
	}
};
export { analyticsProblemTypes as i, AnalyticsFilter as n, GeneralProductAnalyticsData as r, AnalyticModelCard as t };
