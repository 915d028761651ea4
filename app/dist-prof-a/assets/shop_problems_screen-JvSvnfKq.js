import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { _t as PageTypeEnum, dn as locator, mr as require_react, pr as require_jsx_runtime, s as userRepositoryKey } from "./start-6eq-qDUz.js";
import { $ as NavigatorService } from "./views-DyjTYg9m.js";
import { t as joinDashboardRooms } from "./dashboard_rooms-DY_k9Ixb.js";
import { t as ControlIcon } from "./control_icon-PVNWOfCC.js";
import { t as DefaultDrawer } from "./default_drawer-nVF6rdfi.js";
import { t as DefaultPage } from "./default_page-BieyyWup.js";
import { d as ProblemsCard, n as ProblemsBlockWrapper, s as ProgressColumn, t as ProblemsBlock, u as ProblemCardElement } from "./problems_block-fxfJqqSP.js";
import { t as ShopTitle } from "./shop_title-CIpOonVG.js";
// src/features/dashboards/shop_problems_screen.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var openOrdering = () => void NavigatorService.pushNamed("ordering");
/** Every problem block of one shop, all live: its rooms are joined as the page opens. */
function ShopProblemsScreen() {
	const repository = locator.get(userRepositoryKey);
	const shop = repository.selectedShop;
	if (shop) repository.selectShop(shop, {
		page: PageTypeEnum.SHOP_PAGE,
		store: false
	});
	const joined = import_react.useRef(false);
	import_react.useEffect(() => {
		if (joined.current) return;
		joined.current = true;
		joinDashboardRooms(repository, false, shop?.id, "connect rooms on ProblemsProductScreen");
	}, [repository, shop]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(DefaultPage, {
		title: /* @__PURE__ */ import_jsx_runtime.jsx(ShopTitle, {
			name: shop?.name ?? "",
			fontSize: 20
		}),
		currentBottomBarItem: "problems",
		drawer: /* @__PURE__ */ import_jsx_runtime.jsx(DefaultDrawer, {}),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "dashboard-body",
			"data-testid": "live-dashboard",
			"data-route": "shopProblems",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(ProblemsBlockWrapper, {
					type: "lostSales",
					cardTypes: ["sale_oportunity", "lost_sales"]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(ProblemsBlockWrapper, {
					type: "stock",
					cardTypes: [
						"no_sale_after_arriving",
						"stock_zero",
						"minus_stock",
						"recalculation_products",
						"correction"
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(ProblemsBlock, {
					type: "worthOrdering",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ProblemsCard, {
						horizontal: true,
						height: 90,
						icon: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
							icon: {
								kind: "mv",
								codePoint: 59412
							},
							size: 20,
							color: 0xfffdd835
						}),
						element: new ProblemCardElement("products_will_zero"),
						onTap: openOrdering
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(ProblemsBlockWrapper, {
					type: "salesProduct",
					cardTypes: ["promo_no_sales", "promo_zero_stock"]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(ProblemsBlock, {
					type: "progressGoods",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ProgressColumn, {})
				})
			]
		})
	});
}
export { ShopProblemsScreen as default };
