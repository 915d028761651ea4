import { w as PageArguments } from "./views-ijqY57CV.js";
// src/features/products/list_page/list_page_arguments.ts
/** The route argument of the product list page: one card's products in the selected shop. */
var ArgumentsProductListPage = class extends PageArguments {
	cardType;
	fromMainPage;
	lostByZeroStock;
	constructor(cardType, fromMainPage = false, lostByZeroStock) {
		super();
		this.cardType = cardType;
		this.fromMainPage = fromMainPage;
		this.lostByZeroStock = lostByZeroStock;
	}
};
var noStockSort = ["stock_zero", "promo_zero_stock"];
/** The first sort of a card's list: by sales where stock is zero anyway, else by stock. */
var startSort = (cardType) => noStockSort.includes(cardType) ? "SalesDes" : "StockDes";
var sortSettingsOf = (cardType) => ({
	stock: !noStockSort.includes(cardType),
	sales: cardType !== "promo_no_sales",
	date: false
});
export { sortSettingsOf as n, startSort as r, ArgumentsProductListPage as t };
