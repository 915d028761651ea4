import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { Wn as logError, Yn as textOf, cn as MixpanelService, dr as tr, fn as locator, hr as require_react, mr as require_jsx_runtime, q as requestKey, s as userRepositoryKey } from "./start-u5m1cvDJ.js";
import { t as IonButton } from "./_ionic-react-part_99-rvTxpyJ8.js";
import { t as IonButtons } from "./_ionic-react-part_14-DAQ9Vi6q.js";
import { $ as NavigatorService, D as useBloc, E as BlocProvider, ut as IonContent } from "./views-Db1qzua2.js";
import { a as IonHeader, n as IonTitle, t as IonToolbar } from "./_ionic-react-part_78-DNxWjea3.js";
import { Wt as mdiShareVariant, f as mdiArrowLeft } from "./mdi-BQQSzE1-.js";
import { t as ControlIcon } from "./control_icon-XU1pma_D.js";
import { a as ProductListSuccess, c as ProductListUpdateEvent, d as ProductListRepository, i as ProductListBloc, m as useCorrectionRoomLeftOnClose, p as joinCorrectionRoom, r as ProductList, s as ProductListInitEvent, t as ForSelectedShop } from "./no_shop_page-B83yyCG8.js";
import { t as IonFab } from "./_ionic-react-part_25-DjRunL-t.js";
import { t as IonFabButton } from "./_ionic-react-part_101-IrXqam8N.js";
import { t as CorrectionExcel } from "./correction_excel-BPny4mOH.js";
import { n as shareBehindLoader } from "./share_workbook-C55SgeLs.js";
/* empty css                             */
// src/features/products/correction_page/share_floating_btn.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/features/products/correction_page/share_floating_btn.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* Every stock correction of the shop as a workbook, through the share sheet, behind the blocking
* loader. Resolves true when the share sheet opened.
*/
async function shareCorrections(repository, shop) {
	const excel = new CorrectionExcel({
		selectedShop: shop,
		buildCorrectionXLS: (s, headers, options) => repository.buildCorrectionXLS(s, headers, options)
	});
	const shared = await shareBehindLoader((signal) => excel.share(signal));
	if (shared) MixpanelService.trackEvent("Share from Adjusted Products");
	return shared;
}
/** The page's share button: the stock corrections of the shop the page was opened for. */
function ShareFloatingBtn(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonFab, {
		slot: "fixed",
		vertical: "bottom",
		horizontal: "end",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonFabButton, {
			"data-testid": "share-button",
			onClick: () => void shareCorrections(props.repository, props.shop),
			children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "share-floating-btn-icon",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
					icon: {
						kind: "path",
						d: mdiShareVariant
					},
					size: 24,
					color: 0xffffffff
				})
			})
		})
	});
}
// src/features/products/correction_page/correction_screen.tsx
/** The products of the shop whose stock a document corrected, to accept one by one or export. */
function CorrectionScreen() {
	const repository = import_react.useMemo(() => locator.get(userRepositoryKey), []);
	const request = import_react.useMemo(() => locator.get(requestKey), []);
	const [shopId] = import_react.useState(() => repository.selectedShop?.id);
	return /* @__PURE__ */ import_jsx_runtime.jsx(ForSelectedShop, {
		title: tr("CORRECTED_STOCKS"),
		shopId,
		children: (shopId) => /* @__PURE__ */ import_jsx_runtime.jsx(Correction, {
			shopId,
			repository,
			request
		})
	});
}
function Correction({ shopId, repository, request }) {
	const [shop] = import_react.useState(() => repository.selectedShop);
	import_react.useEffect(() => {
		repository.setDebugData("connect rooms on CorrectionScreen").catch((error) => logError(textOf(error), "CorrectionScreen"));
		joinCorrectionRoom(repository, shopId);
	}, [repository, shopId]);
	useCorrectionRoomLeftOnClose(repository);
	return /* @__PURE__ */ import_jsx_runtime.jsx(BlocProvider, {
		create: () => {
			const bloc = new ProductListBloc(new ProductListRepository(request, { correctionRows: repository.dataQty.notifiersData.correctionPage }), repository, "Adjusted", shopId);
			bloc.add(new ProductListInitEvent({
				lostByZeroStock: false,
				autoLoad: true
			}));
			return bloc;
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(CorrectionView, {
			repository,
			shop: shop ?? null
		})
	});
}
/**
* New rows from the room refresh the list in place, so documents arriving while the page is shown
* appear at once. An empty answer while the list shows nothing is left to the list's own wait: a
* refresh then would start waiting again for rows that are not coming.
*/
function refreshOnNewRows(bloc, data) {
	if (!(bloc.state instanceof ProductListSuccess) || bloc.isClosed) return;
	if ((data?.stockRows.length ?? 0) === 0 && bloc.filteredProducts.length === 0) return;
	bloc.add(new ProductListUpdateEvent());
}
function CorrectionView({ repository, shop }) {
	const bloc = useBloc(ProductListBloc);
	const rows = repository.dataQty.notifiersData.correctionPage;
	const correction = import_react.useSyncExternalStore(rows.subscribe, rows.getSnapshot);
	import_react.useEffect(() => rows.subscribe(() => refreshOnNewRows(bloc, rows.value)), [rows, bloc]);
	const title = tr("CORRECTED_STOCKS");
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
		className: "product-list-toolbar",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "start",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					"data-testid": "page-back",
					"aria-label": tr("back"),
					onClick: () => void NavigatorService.pop(),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
						icon: {
							kind: "path",
							d: mdiArrowLeft
						},
						size: 24,
						color: 0xffffffff
					})
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, {
				className: "product-list-title",
				title,
				children: title
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "end",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "product-list-bar-gap" })
			})
		]
	}) }), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
		scrollY: false,
		className: "product-list-page",
		"data-testid": "correction-page",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(ProductList, {
			cardType: null,
			sortSettings: null
		}), (correction?.stockIds.length ?? 0) > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(ShareFloatingBtn, {
			repository,
			shop
		})]
	})] });
}
export { CorrectionScreen as default };
