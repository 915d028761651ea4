/*
 * Translates a card's type string into the page constant used for usage reports, through one fixed
 * lookup table.
 */
import { _t as PageTypeEnum } from "./start-BCGJvzO8.js";
// src/model/card_page_type.ts
var pages = {
	turnover: PageTypeEnum.TURNOVER,
	products_qty: PageTypeEnum.SALES_QTY,
	receipts_qty: PageTypeEnum.RECEIPTS_QTY,
	avg_receipt: PageTypeEnum.RECEIPTS_AVG,
	sale_oportunity: PageTypeEnum.SALE_OPORTUNITY,
	no_sale_after_arriving: PageTypeEnum.NO_SALE_AFTER_ARRIVING,
	promo: PageTypeEnum.PROMO,
	new_promo: PageTypeEnum.NEW_PROMO,
	stock_zero: PageTypeEnum.NO_STOCK,
	minus_stock: PageTypeEnum.MINUS_STOCK,
	sales_efficiency: PageTypeEnum.SAlES_EFFICIENCY,
	promo_zero_stock: PageTypeEnum.PROMO_ZERO_STOCK,
	promo_no_sales: PageTypeEnum.PROMO_NO_SALES,
	promo_next_7_days: PageTypeEnum.PROMO_NEXT_7_DAYS,
	recalculation_products: PageTypeEnum.RECALCULATION_PRODUCTS
};
/** The page that names a card's product list in usage reports. */
function pageTypeOfCard(cardType) {
	// A type without an entry in the table is reported as PROBLEM_PRODUCTS, as is a missing
	// cardType, so the caller need not check for undefined.
	return pages[cardType] ?? PageTypeEnum.PROBLEM_PRODUCTS;
}
export { pageTypeOfCard as t };
