/*
 * Holds the route arguments of a product card as plain fields, with null for a shop or image that
 * was not given, and a React context that yields null wherever no provider stands above the
 * reader.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { mr as require_react } from "./start-6eq-qDUz.js";
import { w as PageArguments } from "./views-DyjTYg9m.js";
// src/features/products/big_card/big_card_arguments.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var ArgumentsBigProductCard = class extends PageArguments {
	productItem;
	productId;
	shopId;
	imageUrl;
	constructor(productItem, productId, shopId = null, imageUrl = null) {
		super();
		this.productItem = productItem;
		this.productId = productId;
		this.shopId = shopId;
		this.imageUrl = imageUrl;
	}
};
/** The card's shop, for the comment thread below it. */
var ChatScopeContext = import_react.createContext(null);
export { ChatScopeContext as n, ArgumentsBigProductCard as t };
