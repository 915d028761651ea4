/*
 * Carries a product id and a shop id to the product history page when it is opened.
 */
import { w as PageArguments } from "./views-06bUsito.js";
// src/features/products/history/product_history_arguments.ts
var ArgumentsProductHistoryPage = class extends PageArguments {
	productId;
	shopId;
	constructor(productId, shopId) {
		super();
		this.productId = productId;
		this.shopId = shopId;
	}
};
export { ArgumentsProductHistoryPage as t };
