/*
 * Orders a product list, or first narrows it to products with stock, working locally for date
 * sorts and through a remote table query for stock and sales sorts. A query is assembled on the
 * shared manager, the returned row keys are matched back to the caller's product objects, and the
 * row order becomes the product order. Since the manager holds one mutable body, it is reset
 * before each build, and nothing else may touch it between building and sending. Filtering runs
 * its own stock query and then passes the survivors to the sorting path, which issues a second
 * request.
 */
import { i as settings } from "./entry-Cd0P1jEI.js";
import { Dt as dateText, Ft as RequestFailure } from "./start-u5m1cvDJ.js";
import { rowsOf } from "./dashboard_calls-BwSF2Q0K.js";
// src/data/repository/product_order_calls.ts
var isStock = (sort) => sort === "StockAsc" || sort === "StockDes";
var isStockOrSales = (sort) => isStock(sort) || sort === "SalesAsc" || sort === "SalesDes";
/**
 * Works on a copy of the date, and setDate rolls over month ends: 3 March less 7 days gives 24
 * February in a common year.
 */
function daysBefore(day, days) {
	const date = new Date(day);
	date.setDate(date.getDate() - days);
	return dateText(date);
}
/**
 * A missing date counts as 0, so such products sort as the oldest.
 */
var timeOf = (date) => date?.getTime() ?? 0;
var changedAt = (p) => timeOf(p.updatedAt ?? p.createdAt);
/** Narrowing and ordering of problem products by their stock and sales, with the report builder. */
function productOrderCalls({ request, client, manager }) {
	/** The window of a sort: stock on the day the client's stock offset lies before the data day. */
	const windowOf = (sort, forFilter) => {
		if (!client.dateTo) throw new RequestFailure("bad-data", void 0, void 0, "the client has no data date");
		const offset = client.showDayBeforeStock ?? 0;
		if (isStock(sort)) {
			const day = daysBefore(client.dateTo, offset);
			return {
				dateFrom: day,
				dateTo: day
			};
		}
		const last = dateText(client.dateTo);
		// With a data date of 10 May a filter spans 3 May to 10 May, while a plain sort looks at
		// 10 May alone.
		return {
			dateFrom: forFilter ? daysBefore(client.dateTo, 7) : last,
			dateTo: last
		};
	};
	/** Builds one product query on the shared builder, reset first; the caller sends it at once. */
	const buildQuery = (products, sort, forFilter) => {
		manager.cleanBody();
		const metric = isStock(sort) ? "actual_stock_qty" : "products_qty";
		// A filter asks for stock even when the sort is by sales; above .999 means at least one
		// unit for whole quantities.
		manager.aggregate([forFilter ? { actual_stock_qty: {
			condition: "gt",
			value: .999
		} } : metric]);
		manager.groupBy({ product: products.map((p) => Number(p.productId)) });
		manager.filter({ shop: [String(client.selectedShop?.id ?? "")] });
		manager.dateRange("date", windowOf(sort, forFilter));
		manager.prevDateRange("previous");
		return metric;
	};
	const keysOf = (record, results) => rowsOf(record, results).map((row) => String(row.key));
	const getSortedProducts = async (products, sort) => {
		if (products.length === 0) return [];
		if (sort === "DateAsc" || sort === "DateDes") {
			const completed = products[0].completed === true;
			// The first product decides for the whole list whether it counts as completed. An
			// ascending sort of an unfinished list goes by creation date, the other cases by last
			// change.
			const key = sort === "DateAsc" && !completed ? (p) => timeOf(p.createdAt) : changedAt;
			const direction = sort === "DateAsc" ? 1 : -1;
			// Sorts the caller's array in place and returns that same array.
			return products.sort((a, b) => (key(a) - key(b)) * direction);
		}
		if (!isStockOrSales(sort)) return products;
		const metric = buildQuery(products, sort, false);
		// The body is taken before the reset so that the shared manager is already empty while the
		// request is awaited.
		const body = manager.body;
		manager.cleanBody();
		const direction = sort === "StockDes" || sort === "SalesDes" ? "-" : "";
		const answer = await request.postMethod(`${settings().newServer}/api/builder/create-table/?ordering=${direction}${metric}&page_size=8000`, body);
		if (answer.statusCode !== 200) return products;
		const results = typeof answer.data === "object" && answer.data !== null ? answer.data.results : void 0;
		const ordered = [];
		// Keys are strings, so productId must be a string to match. Products without a returned
		// row drop out of the result.
		for (const key of keysOf("getSortedProducts", results)) for (const product of products) if (product.productId === key) ordered.push(product);
		return ordered;
	};
	return {
		getSortedProducts,
		/** The products that had stock in the sort's window, in the sort's order. */
		async getFilterProductByStock(products, sort) {
			if (products.length === 0) return [];
			if (!isStockOrSales(sort)) return getSortedProducts(products, sort);
			buildQuery(products, sort, true);
			manager.addQuery({ page_size: 8e3 });
			const results = await manager.exclude();
			manager.cleanBody();
			const kept = [];
			for (const key of keysOf("getFilterProductByStock", results)) {
				const product = products.find((p) => p.productId === key);
				// A key that comes back twice adds its product once.
				if (product && !kept.includes(product)) kept.push(product);
			}
			return kept.length === 0 ? [] : getSortedProducts(kept, sort);
		}
	};
}
export { productOrderCalls };
