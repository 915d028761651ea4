import { Ft as RequestFailure, Kn as logText, an as readWith, cr as Observable, ct as Sales, qn as logWarning, un as formatDatePattern } from "./start-BCGJvzO8.js";
import { c as number, g as boolean, h as array, i as settings, k as string, s as looseObject, x as nullable } from "./entry-DjdwvmhZ.js";
// src/data/repository/dashboard_calls.ts
var rowsSchema = looseObject({ dataSource: array(looseObject({})) });
/** The rows of a table query's "results"; an answer without them is bad data. */
function rowsOf(record, results) {
	try {
		return readWith(record, rowsSchema, results, "results").dataSource;
	} catch (error) {
		throw RequestFailure.badData(error);
	}
}
/** Reads an answer with a schema; an answer that does not fit is bad data, not a crash. */
function readAnswer(record, schema, value) {
	try {
		return readWith(record, schema, value);
	} catch (error) {
		throw RequestFailure.badData(error);
	}
}
/** The last day of the client's data as "yyyy-MM-dd"; the calls that need it fail without it. */
function dataDay(context, call) {
	const dateTo = context.client.dateTo;
	if (!dateTo) throw new Error(`${call}: the client's data date is not known`);
	return formatDatePattern(dateTo, "yyyy-MM-dd");
}
var keyFigures = [
	"receipts_qty",
	"avg_receipt",
	"turnover",
	"products_qty"
];
var kpiAggregate = [
	"receipts_qty",
	"turnover",
	"avg_receipt",
	"products_qty"
].flatMap((f) => [f, `${f}_diff_percent`]);
var kpiColumns = looseObject(Object.fromEntries(kpiAggregate.map((column) => [column, number()])));
function keyFigureMap(row) {
	const columns = readAnswer("KeyFigures", kpiColumns, row);
	return Object.fromEntries(keyFigures.map((f) => [f, {
		main: columns[f],
		deltas: columns[`${f}_diff_percent`]
	}]));
}
var zeroKeyFigures = () => Object.fromEntries(keyFigures.map((f) => [f, {
	main: 0,
	deltas: 0
}]));
var planColumns = looseObject({
	plan_turnover: number(),
	plan_turnover_complete_percent: number(),
	plan_turnover_estimate_percent: number(),
	plan_turnover_complete: number()
});
var clientInfoAnswer = looseObject({ options: looseObject({ etl: looseObject({ running: boolean() }) }) });
var terminalsAnswer = looseObject({
	time_interval: array(string()),
	avg_number_of_items_in_check: array(number()),
	open_terminals: array(number())
});
/** Where the terminal traffic of a shop is kept: by client and data day, so no other client's shows. */
function terminalCacheKey(clientId, day, shopId) {
	return `terminal_${clientId}_${day}_${shopId}`;
}
var shareLinkAnswer = looseObject({ link: nullable(string()) });
/** The key figures, the plan, sales efficiency, terminal traffic, the share links and the data-processing flag. */
function dashboardCalls(context) {
	const { request, client, manager } = context;
	/** One table query of the four key figures, of all shops or filtered to one shop. */
	function kpiQuery(shopId, call = {}) {
		manager.cleanBody();
		if (shopId !== void 0) manager.filter({ shop: [String(shopId)] });
		manager.aggregate(kpiAggregate);
		manager.dateRange("last_update_date");
		manager.prevDateRange("prev_last_week");
		return manager.exclude(call);
	}
	async function getSalesEfficiency(byShop, options = {}, call = {}) {
		const shopId = options.shopId ?? client.selectedShop?.id ?? null;
		const body = {
			date: { selected: options.date ?? "last_7_days" },
			positive_stock: options.positiveStock ?? false,
			shop_id: byShop ? [] : [shopId],
			group_by: byShop ? "shop" : "category"
		};
		const answer = await request.postMethod(`${settings().server}/service/sale-efficiency/`, body, void 0, call);
		try {
			return Sales.fromJson(answer.data);
		} catch (error) {
			throw RequestFailure.badData(error, answer.statusCode);
		}
	}
	return {
		/** Whether the platform is still processing the client's data; sets the information strip. */
		async checkLoadindDate() {
			if (client.infoTopPanel.value === "websocketErr") return;
			const answer = await request.getMethod(`${settings().newServer}/api/client-info/`);
			if (answer.statusCode !== 200) return;
			const loading = readAnswer("ClientInfo", clientInfoAnswer, answer.data).options.etl.running || client.uploadRunning;
			context.setDataLoading(loading);
			if (loading) logText("=====Data in processing...=====");
		},
		async getMainDashboardData(call = {}) {
			return keyFigureMap(rowsOf("KeyFigures", await kpiQuery(void 0, call))[0]);
		},
		/** The key figures of the selected shop; zeros when the answer holds none. */
		async getShopKpi(call = {}) {
			const results = await kpiQuery(client.selectedShop?.id, call);
			try {
				return keyFigureMap(rowsOf("KeyFigures", results)[0]);
			} catch {
				logWarning("Eror in getShopKpi()");
				return zeroKeyFigures();
			}
		},
		async getPlan(call = {}) {
			manager.cleanBody();
			manager.aggregate([
				"plan_turnover",
				"plan_turnover_complete",
				"plan_turnover_estimate_percent",
				"plan_turnover_complete_percent"
			]);
			manager.dateRange("month_begin");
			manager.prevDateRange("previous");
			const row = readAnswer("Plan", planColumns, rowsOf("Plan", await manager.exclude(call))[0]);
			return {
				predicted: row.plan_turnover,
				executed_yesterday: row.plan_turnover_complete_percent,
				estimate: row.plan_turnover_estimate_percent,
				planComplete: row.plan_turnover_complete
			};
		},
		getSalesEfficiency,
		async getSalesData(call = {}) {
			const sales = await getSalesEfficiency(false, {}, call);
			return { sales: {
				withSales: sales.withSales,
				delta: sales.delta,
				money: sales.money
			} };
		},
		/** The live per-shop figures document of the selected shop; a missing document comes as not existing. */
		getMainData() {
			const shopId = client.selectedShop?.id;
			logText(`selected shop ${shopId}`);
			return new Observable((subscriber) => {
				try {
					return context.documents().listenDocument(String(client.clientName), String(shopId), (snapshot) => subscriber.next(snapshot), (error) => subscriber.error(error));
				} catch (error) {
					subscriber.error(error);
					return;
				}
			});
		},
		/** Receipts and open terminals per hour of the data day; empty whenever they cannot be had. */
		async getTerminalsAdvancement() {
			if (!client.permissions.includes("bvTerminalsTraffic")) return [];
			const day = dataDay(context, "getTerminalsAdvancement");
			const shop = client.selectedShop;
			if (!shop) throw new Error("getTerminalsAdvancement: no shop is selected");
			try {
				const answer = await request.postMethod(`${settings().server}/service/terminals-traffic/`, {
					shop_id: [shop.id ?? null],
					date_from: day,
					date_to: day
				});
				if (answer.statusCode !== 200 || answer.data === null || answer.data === "") return [];
				const traffic = readWith("TerminalsTraffic", terminalsAnswer, answer.data);
				const rows = traffic.time_interval.map((hour, i) => {
					const items = traffic.avg_number_of_items_in_check[i];
					const terminals = traffic.open_terminals[i];
					if (items === void 0 || terminals === void 0) throw RequestFailure.badData(/* @__PURE__ */ new Error("the arrays differ in length"), answer.statusCode);
					return [
						hour,
						items,
						terminals
					];
				});
				context.cache.set(terminalCacheKey(client.clientId, day, shop.id), rows);
				return rows;
			} catch {
				logText("Error getTerminalsAdvancement");
				return [];
			}
		},
		/** The address a server-built dashboard is shown from. */
		async getDashboardById(id) {
			const answer = await request.getMethod(`${settings().newServer}/api/builder/${id}/share-link/`);
			if (answer.statusCode !== 200) throw new RequestFailure("bad-data", answer.statusCode, void 0, "Exception getDashboardById");
			return readAnswer("ShareLink", shareLinkAnswer, answer.data).link;
		}
	};
}
export { dashboardCalls, dataDay, readAnswer, rowsOf };
