/*
 * Carries a product and a shop id to the product stocks page when it is opened.
 */
import { w as PageArguments } from "./views-06bUsito.js";
// src/features/products/stocks/product_stocks_arguments.ts
var ProductStocksArguments = class extends PageArguments {
	product;
	shopId;
	constructor(product, shopId) {
		super();
		this.product = product;
		this.shopId = shopId;
	}
};
export { ProductStocksArguments as t };
