/*
 * Lists a product's prices in a two-column table built from the page's route arguments, with no
 * request of its own. The screen reads the arguments, falls back to a notice page when there are
 * none, and otherwise hands the price list to PricesTable, which formats the amounts with
 * priceText.
 */
import { Z as usePageArguments, ut as IonContent } from "./views-DyjTYg9m.js";
import { _ as fixedText, pr as require_jsx_runtime, ur as tr } from "./start-6eq-qDUz.js";
import { t as PageArgumentsMissing } from "./page_arguments_missing-BFAZ_-D4.js";
import { t as ProductPageHeader } from "./product_page_header-DFShYFZC.js";
import { t as ArgumentsProductPricesPage } from "./product_prices_arguments-BRbX_lwM.js";
// src/features/products/prices/product_prices_screen.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A price with exactly two decimals and no grouping: 12.5 gives "12.50". */
var priceText = (price) => fixedText(price, 2);
/**
 * Rows keep the order of the given list and are keyed by index, so two prices with the same type
 * name still get their own rows. A null type name leaves an empty cell.
 */
function PricesTable({ prices }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("table", {
		className: "product-page__table",
		"data-testid": "prices-table",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("thead", { children: /* @__PURE__ */ import_jsx_runtime.jsxs("tr", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("th", { children: tr("priceType") }), /* @__PURE__ */ import_jsx_runtime.jsx("th", { children: tr("PRICE") })] }) }), /* @__PURE__ */ import_jsx_runtime.jsx("tbody", { children: prices.map((p, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("tr", {
			"data-testid": "price-row",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("td", { children: p.priceTypeName ?? "" }), /* @__PURE__ */ import_jsx_runtime.jsx("td", { children: priceText(p.actualPrice) })]
		}, i)) })]
	});
}
/** Every current price of a product, one row per price type, from what the item holds. */
function ProductPricesScreen() {
	// The name actualPrice has two meanings here: on the product item it is the list of prices, on
	// an entry of that list it is the amount.
	const args = usePageArguments(ArgumentsProductPricesPage);
	if (!args) return /* @__PURE__ */ import_jsx_runtime.jsx(PageArgumentsMissing, { title: tr("productPrice") });
	// A product whose list is null still gets the table, with its headings and no rows.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(ProductPageHeader, { title: tr("productPrice") }), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, {
		className: "product-page",
		"data-testid": "product-prices",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "product-page__panel",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(PricesTable, { prices: args.productItem.actualPrice ?? [] })
		})
	})] });
}
export { PricesTable, ProductPricesScreen as default, priceText };
