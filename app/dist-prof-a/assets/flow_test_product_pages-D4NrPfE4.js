/*
 * Puts an object of page openers on window, so that a script in the page can go straight to the
 * product list, the problems page or the corrections page.
 */
import { $ as NavigatorService, C as ArgumentsProblemsProductPage } from "./views-DyjTYg9m.js";
import { t as ArgumentsProductListPage } from "./list_page_arguments-Bu7bF6bH.js";
// src/flow_test_product_pages.ts
function exposeProductPages() {
	window.branvikProductPages = {
		openProductList: (cardType, fromMainPage = false) => NavigatorService.pushNamed("productListPage", { arguments: new ArgumentsProductListPage(cardType, fromMainPage, false) }),
		openProblems: (problemType, completed = false) => NavigatorService.pushNamed("problemsProductPage", { arguments: new ArgumentsProblemsProductPage({
			problemType,
			completed
		}) }),
		// Takes no arguments, unlike the two openers above.
		openCorrections: () => NavigatorService.pushNamed("correctionPage")
	};
}
export { exposeProductPages };
