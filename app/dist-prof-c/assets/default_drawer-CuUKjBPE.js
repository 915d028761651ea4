/**
 * Builds the side menu: a header with the logo, version and client selector, then the entries that
 * the client's shops and permissions allow. DefaultDrawer gathers the client, the authentication
 * events and the closing action into one deps object, which it hands to the header and to the tap
 * handler. A tap either pushes a route above the current screen, using a table, or runs its own
 * branch that selects a shop, replaces the route stack or logs out. Activity tracking starts
 * before the navigation in each of these paths, since it reads the client's current page.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/client_select-BFD-_6cD.js","assets/rolldown-runtime-9HbhVUby.js","assets/views-ijqY57CV.js","assets/entry-UwWGfLyx.js","assets/entry-CwUnYtw-.css","assets/start-CKiI7QlO.js","assets/views-BDusLMjG.css","assets/p-DJztqcrH-C6NC9xkR.js","assets/p-DTo_pxeB-Bv9-Gtzd.js","assets/p-3D5X__KW-DtDB3aKo.js","assets/p-LpMHEu3v-DBhu7_Uh.js","assets/p-B7UPvS1C-CA8Wey87.js","assets/_ionic-react-part_99-B6VbhR2d.js","assets/_ionic-react-part_7-Bop0hIVz.js","assets/p-D2peGJYg-DLJGtP0Q.js","assets/p-BGu4rI5P-ZCo_EYPL.js","assets/p-CEW4RXZO-BFOSGPih.js","assets/p-CIGNaXM1-D7rKOZWF.js","assets/p-D0YpjgON-Dk7B2nfv.js","assets/p-B-hirT0v-F8g9UxCA.js","assets/p-Do82ooMy-C-GG3IXT.js","assets/_ionic-react-part_14-Bky6LxZO.js","assets/_ionic-react-part_78-C8P66Dr8.js","assets/p-lbvS3btC-DMlZxLK0.js","assets/p-CXAF_kfJ-BR7O3_VB.js","assets/p-D7-vHX0A-BF70uUi7.js","assets/p-BMPN55of-DMc9cHN9.js","assets/p-BQ1TznDx-5HWwLCFe.js"])))=>i.map(i=>d[i]);
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { In as appVersion, P as UserPermission, Wn as logError, Yn as textOf, _t as PageTypeEnum, cn as MixpanelService, dr as tr, fr as trKey, gt as MVActivity, hr as require_react, mr as require_jsx_runtime } from "./start-CKiI7QlO.js";
import { $ as NavigatorService, B as isLandscape, D as useBloc, H as isTablet, R as getFontSizeByScreen, f as ChangeClientEvent, m as LoggedOutEvent, s as AuthenticationBloc, ut as IonContent } from "./views-ijqY57CV.js";
import { a as keepFocusWhenLeaving, c as frameClient, i as drawerMenuId, l as AppIcon, r as closeDrawer, s as useFrameScope, u as IonMenu } from "./default_page-DpCWgnJn.js";
import { t as useScreenSize } from "./use_screen_size-BicKweq0.js";
import { t as OutlineIcon } from "./outline_icon-o61rG9ma.js";
import { t as __vitePreload } from "./entry-UwWGfLyx.js";
// src/assets/images/BranvikLogo.png
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var BranvikLogo_default = "/assets/BranvikLogo-ClfjuJfA.png";
// src/shell/drawer/drawer_entries.ts
var material = (name) => ({
	kind: "material",
	name
});
/**
 * Each key is an entry id as visibleDrawerEntries returns it, and BaseItem looks it up here
 * without a fallback, so a new id needs a row in this table. The labels are translated by tr when
 * an item renders, not when this table is built.
 */
var drawerEntryData = {
	main: {
		label: trKey("mainPage"),
		icon: material("home")
	},
	selectedShop: {
		label: trKey("shop"),
		icon: material("store")
	},
	selectedShops: {
		label: trKey("SHOPS"),
		icon: material("store")
	},
	tasks: {
		label: trKey("task"),
		icon: {
			kind: "mv",
			codePoint: 59419
		}
	},
	analytics: {
		label: trKey("STATISTICS"),
		icon: material("bar_chart")
	},
	dashboards: {
		label: trKey("DASHBOARDS"),
		icon: {
			kind: "mv",
			codePoint: 59397
		}
	},
	settings: {
		label: trKey("NOTIFICATIONS"),
		icon: material("notifications")
	},
	updates: {
		label: trKey("UPDATES"),
		icon: {
			kind: "mv",
			codePoint: 59428
		}
	},
	guideline: {
		label: trKey("infoPage"),
		icon: material("info_outline")
	},
	logout: {
		label: trKey("LOGOUT"),
		icon: material("exit_to_app")
	}
};
/** The entries the user sees, top to bottom. */
function visibleDrawerEntries(client) {
	const has = (p) => client.permissions.includes(p);
	const entries = [];
	// Exactly one shop gives a direct entry to that shop, with neither the all-shops page nor the
	// shop list. An empty list takes the other branch, like two or more shops: the shop list is
	// offered, and the all-shops page too if the permission is there.
	if (client.shops.length === 1) entries.push("selectedShop");
	else {
		if (has(UserPermission.bvMainPage)) entries.push("main");
		entries.push("selectedShops");
	}
	if (has(UserPermission.bvTasksPage)) entries.push("tasks");
	if (has(UserPermission.bvProblemProductsAnalytics)) entries.push("analytics");
	if (client.isDashboard) entries.push("dashboards");
	// These four need no permission, so even a client with no permissions and no dashboards has
	// them at the bottom of the menu.
	entries.push("settings", "updates", "guideline", "logout");
	return entries;
}
/** The entries that only open a feature above the drawer's screen: where to, and what they report. */
var pushedEntries = {
	selectedShops: {
		route: "changeShop",
		direction: PageTypeEnum.SELECT_SHOPS
	},
	tasks: {
		route: "task",
		direction: PageTypeEnum.TASKS
	},
	analytics: {
		route: "analitics",
		direction: PageTypeEnum.ANALYTICS,
		event: "Go to \"Analytics\""
	},
	dashboards: {
		route: "builderPage",
		direction: PageTypeEnum.DASHBOARDS_PAGE,
		event: "Dashboards from Morvane Builder page"
	},
	settings: {
		route: "notificationsPage",
		direction: PageTypeEnum.SETTINGS,
		event: "Go to \"Notification settings\""
	},
	updates: {
		route: "updates",
		direction: PageTypeEnum.UPDATES_PAGE,
		event: "Go to Updates Page"
	},
	guideline: {
		route: "info",
		direction: PageTypeEnum.INFO_PAGE,
		event: "Go to Info Page"
	}
};
// src/shell/drawer/drawer_actions.ts
/**
* A tap on a drawer entry. `mainAtBuild` is whether the all-shops page was selected when the drawer
* was drawn.
*/
async function tapDrawerEntry(entry, deps, mainAtBuild) {
	const { client } = deps;
	// The default for page is evaluated on each call, so it is the page the client is on at that
	// moment. Calling track after a shop switch could report the destination as the origin. The
	// result is discarded with void, so navigation does not wait for tracking.
	const track = (direction, page = client.currentPage) => void client.trackMvActivity(page, MVActivity.change_route, { direction });
	const pushed = pushedEntries[entry];
	// Entries found in the table are finished here and never reach the switch below. An entry
	// without an event, such as tasks, is tracked as a route change but sends nothing to Mixpanel.
	if (pushed) {
		track(pushed.direction);
		if (pushed.event) MixpanelService.trackEvent(pushed.event, {});
		// The menu is closed before the push, and both steps are awaited in that order. The false
		// goes through as the animated argument of closeDrawer.
		await deps.closeDrawer(false);
		await NavigatorService.pushNamed(pushed.route);
		return;
	}
	switch (entry) {
		case "main": {
			// When the all-shops page was already selected at drawing time, the tap only closes
			// the menu: no tracking, no shop selection and no new route.
			if (mainAtBuild) {
				await deps.closeDrawer();
				return;
			}
			track(PageTypeEnum.MAIN_PAGE);
			MixpanelService.trackEvent("Go to Main Page", {});
			// With no shops this is undefined, and the store sent along is -1 instead of a shop
			// id.
			const first = client.shops[0];
			// The selection is awaited so that the dashboard opens after it has finished. A
			// rejected selection is logged and swallowed by the catch, so the navigation below
			// still happens.
			await client.selectShop(first, {
				page: PageTypeEnum.MAIN_PAGE,
				store: first?.id ?? -1
			}).catch((error) => logError(textOf(error)));
			await NavigatorService.pushNamedAndRemoveUntil("mainDashboard");
			return;
		}
		case "selectedShop":
			MixpanelService.trackEvent("Change shop", {});
			// The origin is given explicitly here: the change is reported as coming from the shop
			// selection page, whatever the client's current page is.
			track(PageTypeEnum.SHOP_PAGE, PageTypeEnum.SELECT_SHOPS);
			await NavigatorService.pushNamedAndRemoveUntil("shopDashboard");
			return;
		case "logout":
			track(PageTypeEnum.LOGIN_PAGE);
			// None of the three steps is awaited: the route stack is replaced, then the
			// authentication state holder is told, then the client's own logout starts. A
			// rejection of that logout is only logged and brings nobody back to the previous
			// screen.
			NavigatorService.pushNamedAndRemoveUntil("home");
			deps.addAuthEvent(new LoggedOutEvent());
			client.logout().catch((error) => logError(textOf(error)));
			return;
		default: return;
	}
}
/** Choosing another client in the header: the switch runs in the authentication state holder. */
function chooseClient(clientId, deps) {
	// The event is added before the navigation starts, and neither is awaited, so this returns
	// without knowing whether the switch succeeded.
	deps.addAuthEvent(new ChangeClientEvent(clientId));
	NavigatorService.pushNamedAndRemoveUntil("home");
}
// src/shell/drawer/default_drawer.tsx
var import_jsx_runtime = require_jsx_runtime();
var productName = "Branvik";
/**
 * The selector's code is loaded when it is first rendered, which DrawerHeader puts off until the
 * menu first opens. React.lazy expects a default export, so the named one is wrapped as default.
 */
var ClientSelect = import_react.lazy(() => __vitePreload(() => import("./client_select-BFD-_6cD.js").then((m) => ({ default: m.ClientSelect })), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27])));
/** The side menu of the section screens: who the user works for, where they are, and every feature. */
function DefaultDrawer() {
	const scope = useFrameScope();
	const bloc = useBloc(AuthenticationBloc);
	const screen = useScreenSize();
	const client = frameClient();
	const menuId = drawerMenuId(scope.contentId, "start");
	// Rebuilt on each render, so a tap works with the client and scope of the latest render.
	const deps = {
		client,
		addAuthEvent: (event) => bloc.add(event),
		closeDrawer: (animated) => closeDrawer(scope.contentId, "start", animated)
	};
	// Read while rendering and captured by the tap handlers, so a tap compares against what the
	// drawn menu was based on, not against a selection that changed since. Without a selected shop
	// this is false.
	const mainAtBuild = client.selectedShop?.pageType === PageTypeEnum.MAIN_PAGE;
	// Only tablets get an explicit width: 1000px wide in landscape gives about 340px, 800px wide
	// in portrait about 336px. On other screens it stays undefined, and the --width property is
	// left to the stylesheet.
	const width = isTablet(screen) ? `${(isLandscape(screen) ? .34 : .42) * screen.width}px` : void 0;
	const tablet = isTablet(screen);
	// Goes from false to true once and is never set back, so the client selector stays mounted
	// after the menu closes and is not loaded again at the next opening.
	const [opened, setOpened] = import_react.useState(false);
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonMenu, {
		ref: keepFocusWhenLeaving,
		side: "start",
		menuId,
		id: menuId,
		contentId: scope.contentId,
		className: "default-drawer",
		style: width ? { "--width": width } : void 0,
		// The selector is requested when the opening starts, so loading can overlap with the
		// animation. The scope hears of the change only after the menu has fully opened or closed,
		// and the optional call allows a scope without a handler.
		onIonWillOpen: () => setOpened(true),
		onIonDidOpen: () => scope.onDrawerChanged?.(true),
		onIonDidClose: () => scope.onDrawerChanged?.(false),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
			className: "default-drawer__content",
			"data-testid": "drawer",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(DrawerHeader, {
				deps,
				opened
			}), visibleDrawerEntries(client).map((entry) => /* @__PURE__ */ import_jsx_runtime.jsx(BaseItem, {
				entry,
				tablet,
				fontSize: getFontSizeByScreen(18, screen),
				onTap: () => void tapDrawerEntry(entry, deps, mainAtBuild)
			}, entry))]
		})
	});
}
function DrawerHeader({ deps, opened }) {
	const screen = useScreenSize();
	const tablet = isTablet(screen);
	// A missing client list counts as empty. The selector is enabled from two clients up, because
	// with one or none there is nothing to switch to.
	const clients = deps.client.clients ?? [];
	const enabled = clients.length >= 2;
	// The plain name stands in for the selector before the first opening and, as the Suspense
	// fallback, while its code loads, so the header shows the same text throughout. It is empty
	// when no client in the list has the current id.
	const chosen = /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "client-selector__chosen",
		children: clients.find((c) => c.id === deps.client.clientId)?.name ?? ""
	});
	// A share of the screen height: 800px gives about 112px in landscape and 80px in portrait.
	const logoHeight = screen.height * (isLandscape(screen) ? .14 : .1);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "drawer-header",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "drawer-header__title-row",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: BranvikLogo_default,
				alt: "",
				style: { height: logoHeight }
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "drawer-header__names",
				style: { paddingTop: screen.height * .02 },
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "drawer-header__product",
					children: productName
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "drawer-header__version",
					"data-testid": "drawer-version",
					style: { fontSize: getFontSizeByScreen(15, screen) },
					children: appVersion
				})]
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: tablet ? "client-selector client-selector--tablet" : "client-selector",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "client-selector__label",
				children: tr("client")
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: enabled ? "client-selector__box client-selector__box--enabled" : "client-selector__box",
				"data-testid": "client-selector",
				"data-enabled": enabled,
				children: [opened ? /* @__PURE__ */ import_jsx_runtime.jsx(import_react.Suspense, {
					fallback: chosen,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ClientSelect, {
						deps,
						enabled
					})
				}) : chosen, enabled && /* @__PURE__ */ import_jsx_runtime.jsx(OutlineIcon, {
					icon: "chevronDown",
					className: "client-selector__arrow",
					testId: "client-arrow"
				})]
			})]
		})]
	});
}
function BaseItem({ entry, tablet, fontSize, onTap }) {
	const { label, icon } = drawerEntryData[entry];
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "drawer-tile",
		"data-testid": "drawer-entry",
		"data-entry": entry,
		style: { height: tablet ? 70 : 50 },
		onClick: onTap,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(AppIcon, {
			icon,
			size: 24,
			color: 0xffffffff
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: { fontSize },
			children: tr(label)
		})]
	});
}
export { chooseClient as n, DefaultDrawer as t };
