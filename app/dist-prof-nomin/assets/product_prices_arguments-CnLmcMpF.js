/*
 * Carries the product item to the product prices page when it is opened.
 */
import { w as PageArguments } from "./views-06bUsito.js";
// src/features/products/prices/product_prices_arguments.ts
var ArgumentsProductPricesPage = class extends PageArguments {
	productItem;
	constructor(productItem) {
		super();
		this.productItem = productItem;
	}
};
export { ArgumentsProductPricesPage as t };
