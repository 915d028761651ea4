/*
 * Lets the user search for a shop and switch to it. The cubit mirrors the repository's selected
 * shop and passes choices back to it, so the highlighted tile follows the repository and not the
 * tap itself. The list is computed anew at each render from the search text, the repository's
 * shops and the user's permissions. A pick selects the shop, records the change and replaces the
 * navigation stack with the dashboard that fits the choice.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { P as UserPermission, _t as PageTypeEnum, dn as locator, gt as MVActivity, mr as require_react, pr as require_jsx_runtime, rt as reportError, s as userRepositoryKey, sn as MixpanelService, ur as tr } from "./start-6eq-qDUz.js";
import { $ as NavigatorService, D as useBloc, E as BlocProvider, O as useBlocState, R as getFontSizeByScreen, ut as IonContent } from "./views-DyjTYg9m.js";
import { s as IonIcon } from "./icons-BNKeZ2VK.js";
import { n as IonTitle } from "./_ionic-react-part_78-CCZEwD4S.js";
import { n as BackHeader } from "./back_frame-BYk0CoxV.js";
import { t as useScreenSize } from "./use_screen_size-mAo2bVTS.js";
import { t as NotFound } from "./not_found-D-95TxTL.js";
import { t as Cubit } from "./cubit-CtoVgFZK.js";
import { t as TouchTooltip } from "./touch_tooltip-BhAaHLw-.js";
// src/shell/shop_chooser/shop_chooser_cubit.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The shop chooser's choice: the state is the repository's selected shop, followed as it changes. */
var ShopChooserCubit = class extends Cubit {
	repository;
	/**
	 * The subscription to the repository's shop changes, kept so that close can end it.
	 */
	following;
	constructor(repository) {
		// The state is undefined until the subscription delivers a shop.
		super(void 0);
		this.repository = repository;
		this.following = repository.selectedShopChanges.subscribe((shop) => this.emit(shop));
	}
	async choose(shop, page) {
		// A rejected selection is reported here and does not reach the caller, which calls this
		// without awaiting it.
		await this.repository.selectShop(shop, { page }).catch(reportError);
	}
	async close() {
		// Unsubscribing comes first, so that no shop change is emitted into a cubit that is
		// already closed.
		this.following.unsubscribe();
		await super.close();
	}
};
// src/shell/shop_chooser/shop_search.ts
/** The chooser's list: every shop, without the all-shops entry for a user who may not see the chain. */
function shopListByPermission(shops, permissions) {
	// Relies on the all-shops entry being first: without the permission [all, 5, 7] becomes [5,
	// 7]. Both branches return a new array, so callers never hold the repository's own list.
	return permissions.includes(UserPermission.bvMainPage) ? [...shops] : shops.slice(1);
}
/**
* The shops whose name holds the search text, ignoring case. Blanks alone show every shop; blanks
* around other characters are part of the query.
*/
function searchShops(text, shops, permissions) {
	const list = shopListByPermission(shops, permissions);
	// Trimming serves this test alone. The query keeps its blanks, so " a" finds "Shop a" but not
	// "Abc".
	if (text.trim() === "") return list;
	const query = text.toLowerCase();
	// A shop without a name is compared as empty text, so it drops out of every search that is not
	// blank.
	return list.filter((shop) => (shop.name ?? "").toLowerCase().includes(query));
}
// src/shell/shop_chooser/change_shop_screen.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The shop chooser of a user with two or more shops: search, pick, and the dashboard replaces the stack. */
function ChangeShopScreen() {
	// Looked up once per mounted screen, so the cubit and the view work on the same repository.
	const repository = import_react.useMemo(() => locator.get(userRepositoryKey), []);
	return /* @__PURE__ */ import_jsx_runtime.jsx(BlocProvider, {
		create: () => new ShopChooserCubit(repository),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ChangeShopView, { repository })
	});
}
function ChangeShopView({ repository }) {
	const cubit = useBloc(ShopChooserCubit);
	const selectedShop = useBlocState(cubit);
	const screen = useScreenSize();
	const [text, setText] = import_react.useState("");
	const [iconHidden, setIconHidden] = import_react.useState(false);
	const shops = searchShops(text, repository.shops, repository.permissions);
	const choose = (shop) => {
		MixpanelService.trackEvent("Change shop", {});
		// The all-shops entry is the one without an id. It leads to the main dashboard, any other
		// to the shop dashboard, and the same page type goes to the selection, the activity record
		// and the route choice.
		const pageType = shop.id === void 0 ? PageTypeEnum.MAIN_PAGE : PageTypeEnum.SHOP_PAGE;
		// Not awaited: the activity record and the navigation follow at once, without waiting for
		// the selection to finish.
		cubit.choose(shop, pageType);
		repository.trackMvActivity(PageTypeEnum.SELECT_SHOPS, MVActivity.change_route, { direction: pageType });
		NavigatorService.pushNamedAndRemoveUntil(pageType === PageTypeEnum.SHOP_PAGE ? "shopDashboard" : "mainDashboard");
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(BackHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, {
		className: "change-shop__title",
		style: { fontSize: getFontSizeByScreen(20, screen) },
		children: tr("SHOPS")
	}) }), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, {
		className: "change-shop",
		"data-testid": "change-shop",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "change-shop__layout",
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "change-shop__search",
				children: [!iconHidden && /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					"aria-hidden": "true",
					icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M456.69 421.39 362.6 327.3a173.8 173.8 0 0 0 34.84-104.58C397.44 126.38 319.06 48 222.72 48S48 126.38 48 222.72s78.38 174.72 174.72 174.72A173.8 173.8 0 0 0 327.3 362.6l94.09 94.09a25 25 0 0 0 35.3-35.3M97.92 222.72a124.8 124.8 0 1 1 124.8 124.8 124.95 124.95 0 0 1-124.8-124.8'/></svg>",
					className: "change-shop__search-icon"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("input", {
					className: "change-shop__input",
					"data-testid": "shop-search",
					placeholder: tr("SEARCH"),
					"aria-label": tr("SEARCH"),
					value: text,
					onChange: (e) => setText(e.target.value),
					// The magnifier goes away when the empty field is clicked and returns when
					// Enter is pressed in an empty field. With text in the field neither event
					// changes it, so it stays as it was.
					onClick: () => {
						if (text === "") setIconHidden(true);
					},
					onKeyDown: (e) => {
						if (e.key === "Enter" && text === "") setIconHidden(false);
					}
				})]
			}), shops.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "change-shop__empty",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(NotFound, {
					text: tr("SHOP_NOT_FOUND"),
					fontSize: 24
				})
			}) : /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
				className: "change-shop__list",
				children: shops.map((shop) => {
					// Compared through the shop's own equals against the cubit's state, so the
					// mark moves when the cubit emits.
					const selected = shop.equals(selectedShop);
					return /* @__PURE__ */ import_jsx_runtime.jsx("li", { children: /* @__PURE__ */ import_jsx_runtime.jsx(TouchTooltip, {
						text: shop.name ?? "",
						className: "shop-tile-anchor",
						children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							className: selected ? "shop-tile shop-tile--selected" : "shop-tile",
							"data-testid": "shop-tile",
							"data-shop-id": shop.id ?? -1,
							"data-selected": selected,
							onClick: () => choose(shop),
							children: shop.name
						})
					}) }, shop.id ?? "all");
				})
			})]
		})
	})] });
}
export { ChangeShopScreen as default };
