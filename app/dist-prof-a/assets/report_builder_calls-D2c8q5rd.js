import { At as doubleText, Bt as defaultStyle, Ft as RequestFailure, Ht as fillExcelRow, St as zDateText, Ut as headerStyle, Wt as newReportWorkbook, an as readWith, b as frms, dr as trKey, kt as dottedDateText, rn as readListSkipping, un as formatDatePattern, ur as tr, wt as zText, zt as cellValueOf } from "./start-6eq-qDUz.js";
import { c as number, i as settings, k as string, l as object, x as nullable } from "./entry-C3gKwWbw.js";
// src/model/export_records.ts
var stockRowSchema = object({
	barcode: zText,
	name: nullable(string()),
	article: zText,
	stock_qty: number()
});
/** One row of the stock export. */
var ProductXLSRecord = class ProductXLSRecord {
	barcode;
	name;
	article;
	stockQty;
	constructor(barcode, name, article, stockQty) {
		this.barcode = barcode;
		this.name = name;
		this.article = article;
		this.stockQty = stockQty;
	}
	static fromJson(json) {
		const j = readWith("ProductXLSRecord", stockRowSchema, json);
		return new ProductXLSRecord(j.barcode, j.name, j.article, j.stock_qty);
	}
};
var correctionRowSchema = object({
	barcode: zText,
	name: nullable(string()),
	article: zText,
	value: number(),
	original_value: number(),
	created_at: zDateText
});
/** One row of the stock-correction export. */
var CorrectionXLSRecord = class CorrectionXLSRecord {
	barcode;
	name;
	article;
	value;
	originalValue;
	createdAt;
	constructor(barcode, name, article, value, originalValue, createdAt) {
		this.barcode = barcode;
		this.name = name;
		this.article = article;
		this.value = value;
		this.originalValue = originalValue;
		this.createdAt = createdAt;
	}
	static fromJson(json) {
		const j = readWith("CorrectionXLSRecord", correctionRowSchema, json);
		return new CorrectionXLSRecord(j.barcode, j.name, j.article, j.value, j.original_value, j.created_at);
	}
};
// src/data/repository/report_rows.ts
/** Stands in a cell for a value the product does not have. */
var none = "-";
var numberText = (value) => value === null || value === void 0 ? none : doubleText(value);
/** Rounds half away from zero, as the figures are rounded on the product card. */
var roundWhole = (value) => Math.sign(value) * Math.round(Math.abs(value));
var figure = (value, decimals) => {
	if (value === null || value === void 0) return none;
	return frms(decimals === 0 ? roundWhole(value) : Number(value.toFixed(2)));
};
function stockRow(record) {
	return [
		record.name ?? "",
		record.article,
		doubleText(record.stockQty),
		record.barcode
	];
}
function correctionRow(record, shopName) {
	return [
		formatDatePattern(record.createdAt, "dd/MM/yy"),
		shopName,
		record.name ?? "",
		record.article,
		record.barcode,
		doubleText(record.value),
		doubleText(record.originalValue)
	];
}
function promoNameOf(product, cardType) {
	if (product.onSale !== true) return null;
	if (cardType === "promo_next_7_days") return product.nextPromoName;
	return product.promoName || product.nextPromoName;
}
function promoRangeOf(product, cardType) {
	if (cardType === "promo_next_7_days") return product.promoRangeNext;
	if (cardType === "new_promo") return product.promoRangeTomorrow;
	return product.promoRange;
}
function promoRow(product, cardType, shopName) {
	const range = promoRangeOf(product, cardType);
	return [
		product.priceDate ? dottedDateText(product.priceDate) : none,
		shopName,
		promoNameOf(product, cardType) || none,
		range ? range.fromText() : none,
		range?.toText() ?? none,
		product.name,
		product.article,
		product.barcode || none,
		numberText(product.stock),
		figure(product.price, 2),
		figure(product.saleYesterday, 0),
		figure(product.sale7days, 0)
	];
}
/** The runs of red days of a product's chart, in day order. */
function recountPeriods(chart) {
	if (!chart) return [];
	const days = chart.x ?? [];
	const red = (i) => chart.red_zone?.[i] === true;
	const periods = [];
	let start = -1;
	days.forEach((_, i) => {
		if (!red(i)) {
			start = -1;
			return;
		}
		if (start < 0) start = i;
		if (i === days.length - 1 || !red(i + 1)) periods.push({
			start: String(days[start]),
			end: String(days[i]),
			endStock: chart.stock_qty?.[i]
		});
	});
	return periods;
}
var stockText = (value) => typeof value === "number" ? doubleText(value) : String(value ?? "");
function recountRow(product, shopName) {
	const periods = recountPeriods(product.chartData);
	return [
		product.name,
		shopName,
		product.article,
		product.barcode,
		numberText(product.stock),
		periods.map((p) => `${p.start} - ${p.end}`).join(", "),
		periods.map((p) => stockText(p.endStock)).join(", ")
	];
}
function orderRow(line) {
	return [
		line.name ?? "",
		line.article ?? "",
		line.price ?? 0,
		line.stock ?? 0,
		line.finalOrders ?? 0
	];
}
// src/data/repository/report_builder_calls.ts
var promoHeadingKeys = [
	trKey("DATE"),
	trKey("SHOP"),
	trKey("REAL_PROMO"),
	trKey("PROMO_DATE_START"),
	trKey("PROMO_DATE_END"),
	trKey("TITLE"),
	trKey("ARTICLE"),
	trKey("BARCODE"),
	trKey("stock_qty"),
	trKey("PRICE"),
	trKey("ystd_sale"),
	trKey("days7_sale")
];
var recountHeadingKeys = [
	trKey("TITLE"),
	trKey("SHOP"),
	trKey("ARTICLE"),
	trKey("BARCODE"),
	trKey("stock_qty"),
	trKey("PERIOD_WITHOUT_SALES"),
	trKey("STOCK_QTY_PERIOD_WITHOUT_SALES")
];
/** The sheet "Branvik" with the header row in bold and one data row per entry from row 2. */
async function reportWorkbook(headers, rows) {
	const made = await newReportWorkbook();
	fillExcelRow(made.sheet, headerStyle(), headers, 1);
	rows.forEach((row, i) => fillExcelRow(made.sheet, defaultStyle(), row, i + 2));
	return made;
}
/** The rows of a list answer; an answer that is no list is bad data, one malformed row is skipped. */
function readRows(record, data, read) {
	try {
		return readListSkipping(record, data, read);
	} catch (error) {
		throw RequestFailure.badData(error);
	}
}
function productIds(products) {
	return products.filter((p) => /^\d+$/.test(p.productId ?? "")).map((p) => Number(p.productId));
}
/**
* The workbooks users export and share. Each takes the records it writes; the shop, when none is
* given, is the client's selected one, and the order's total is the order being composed.
*/
function reportBuilderCalls({ request, client }, order) {
	const shopIdOr = (shopId, call) => {
		const id = shopId ?? client.selectedShop?.id;
		if (id === void 0 || id === null) throw new Error(`${call}: no shop is chosen`);
		return id;
	};
	const shopName = () => client.selectedShop?.name ?? "";
	const calls = {
		async getProductsRecords(products, shopId) {
			return readRows("ProductXLSRecord", (await request.postMethod(`${settings().server}/service/products-stock/`, {
				product_id: productIds(products),
				shop_id: [shopIdOr(shopId, "getProductsRecords")],
				select: ["stock_qty"],
				date: { selected: "last_update_date" },
				with_detail: true
			})).data, ProductXLSRecord.fromJson);
		},
		async getCorrectionRecords(shopId, options = {}) {
			return readRows("CorrectionXLSRecord", (await request.getMethod(`${settings().server}/service/product/correction/stock/`, { shop_id: String(shopIdOr(shopId, "getCorrectionRecords")) }, options)).data, CorrectionXLSRecord.fromJson);
		},
		/** The stock of the products in the given (or the selected) shop, in the answer's order. */
		async buildXLS(products, headers, shopId) {
			return (await reportWorkbook(headers, (await calls.getProductsRecords(products, shopId)).map(stockRow))).workbook;
		},
		async buildPromo(products, cardType) {
			return (await reportWorkbook(promoHeadingKeys.map((key) => tr(key)), products.map((p) => promoRow(p, cardType, shopName())))).workbook;
		},
		async buildRecalculation(products) {
			return (await reportWorkbook(recountHeadingKeys.map((key) => tr(key)), products.map((p) => recountRow(p, shopName())))).workbook;
		},
		/** The shop's stock corrections, newest first. */
		async buildCorrectionXLS(shop, headers, options = {}) {
			return (await reportWorkbook(headers, [...await calls.getCorrectionRecords(shop.id, options)].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime()).map((r) => correctionRow(r, shop.name ?? "")))).workbook;
		},
		/** The order's lines under five bold labels, and the sixth label with the order's total below them. */
		async buildXLSOrder(lines, labels) {
			const { workbook, sheet } = await reportWorkbook(labels.slice(0, 5), lines.map(orderRow));
			const totalRow = lines.length + 2;
			for (const [column, value] of [["A", labels[5] ?? ""], ["E", order.totalPrice() ?? 0]]) {
				const cell = sheet.getCell(`${column}${totalRow}`);
				cell.value = cellValueOf(value);
				cell.style = headerStyle();
			}
			return workbook;
		},
		fillExcelRow(sheet, style, values, rowNumber) {
			fillExcelRow(sheet, style, values, rowNumber);
		}
	};
	return calls;
}
export { reportBuilderCalls };
