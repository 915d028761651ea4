/*
 * Creates the React context for navigation, with defaults that apply when no provider sits above
 * the consumer: they move by full page loads through window.location and do nothing outside a
 * browser.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { mr as require_react } from "./start-BCGJvzO8.js";
var NavContext = /*@__PURE__*/ (/* @__PURE__ */ __toESM(require_react())).createContext({
	getIonRoute: () => void 0,
	getStackManager: () => void 0,
	goBack: (route) => {
		if (typeof window !== "undefined") {
			// Only a string counts as a target; undefined goes one history step back.
			if (typeof route === "string") window.location.pathname = route;
			else window.history.back();
		}
	},
	navigate: (path) => {
		if (typeof window !== "undefined") window.location.pathname = path;
	},
	hasIonicRouter: () => false,
	routeInfo: void 0,
	setCurrentTab: () => void 0,
	changeTab: (_tab, path) => {
		if (typeof window !== "undefined") window.location.pathname = path;
	},
	resetTab: (_tab, path) => {
		if (typeof window !== "undefined") window.location.pathname = path;
	}
});
export { NavContext as t };
