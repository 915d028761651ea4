/*
 * Shows one order and carries out the actions on it. The screen turns its route arguments into an
 * OrderBloc and a first GetProductsEvent; the page then follows the bloc's state but draws the
 * lines and the total from the shared user repository. Saving and confirming go through the bloc
 * as events whose done promise gives null on success or a message to show, and navigation follows
 * only on success. Sharing calls the bloc directly, and a double tap on a line loads that product
 * and opens its card.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { Jn as textOf, Un as logError, _ as fixedText, dn as locator, mr as require_react, pr as require_jsx_runtime, s as userRepositoryKey, sn as MixpanelService, un as formatDatePattern, ur as tr } from "./start-6eq-qDUz.js";
import { t as IonButton } from "./_ionic-react-part_99-ns3nq9Bt.js";
import { t as IonFab } from "./_ionic-react-part_25-6k-GYeMQ.js";
import { Wt as mdiShareVariant } from "./mdi-BQQSzE1-.js";
import { $ as NavigatorService, D as useBloc, E as BlocProvider, H as isTablet, O as useBlocState, Z as usePageArguments, _ as showSnackBar } from "./views-DyjTYg9m.js";
import { t as useScreenSize } from "./use_screen_size-mAo2bVTS.js";
import { t as ControlIcon } from "./control_icon-PVNWOfCC.js";
import { n as datePickerF } from "./date_picker-Cub6bpJJ.js";
import { i as PickerContainer } from "./pickers-DnbmLm49.js";
import { r as withBlockingLoader } from "./blocking_loader-DHC1hIMm.js";
import { t as DefaultPage } from "./default_page-BieyyWup.js";
import { t as CustomProgressIndicator } from "./custom_progress_indicator-Dtb4_WCI.js";
import { t as ArgumentsBigProductCard } from "./big_card_arguments-C1p7oIIl.js";
import { a as OrderBloc, c as GetProductsEvent, d as NewOrderEvent, f as RefreshEvent, n as ArgumentsOrdersPage, o as LoadingState, r as ArgumentsProductsOrderPage, s as ConfirmOrderEvent } from "./orders-DAL-Ttuq.js";
import { t as useTapGestures } from "./use_tap_gestures-M8KHqA1S.js";
// src/features/orders/product_order_card.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * Only null is blanked, so a price or stock of 0 still shows as "0".
 */
var plain = (value) => value === null ? "" : String(value);
/** One line of an order; a double tap opens the product's card. */
function ProductOrderCard({ line, onOpen }) {
	// A line is greyed out by an explicit false alone; a missing or null flag counts as active.
	const active = line.active !== false;
	// Compares the raw values, so finalOrders 12 against orders 10 marks the count as changed,
	// while the card prints just the 12.
	const changed = line.finalOrders !== line.orders;
	const gestures = useTapGestures({ onDoubleTap: () => onOpen(line) });
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: active ? "order-line" : "order-line order-line--inactive",
		"data-testid": `order-line-${line.id}`,
		...gestures,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "order-line__qty",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: changed ? "order-line__count order-line__count--changed" : "order-line__count",
				children: fixedText(line.finalOrders ?? 0, 0)
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "order-line__qty-label",
				children: tr("qtyGoods")
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "order-line__fields",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "order-line__name",
					title: line.name ?? "",
					children: line.name ?? ""
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [
					tr("ARTICLE"),
					": ",
					line.article ?? ""
				] }),
				/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [
					tr("PRICE_ORIGINAL"),
					": ",
					plain(line.price)
				] }),
				/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [
					tr("stock_qty"),
					": ",
					plain(line.stock)
				] })
			]
		})]
	});
}
// src/features/orders/products_order_screen.tsx
var green = 0xff4caf50;
/** The lines of one order, with what its status allows: save, confirm, share. */
function ProductsOrderScreen() {
	const args = usePageArguments(ArgumentsProductsOrderPage);
	// The same repository instance goes to the bloc and to the page, which reads orderItems and
	// totalPrice from it.
	const repository = locator.get(userRepositoryKey);
	if (!args) return /* @__PURE__ */ import_jsx_runtime.jsx(DefaultPage, {
		isBack: true,
		showBottomBar: false,
		actions: [],
		title: tr("somethingWentWrong")
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(BlocProvider, {
		// The load is requested as part of creating the bloc, so the page below has no need to
		// start it.
		create: () => {
			const bloc = new OrderBloc(repository);
			bloc.add(new GetProductsEvent(args.supplierId, args.dateToDeliveries, args.supplierName, args.documentId, args.products, args.numberOrder));
			return bloc;
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ProductsOrderPage, {
			repository,
			args
		})
	});
}
/** The route the order pages were opened above: the shop problems page, else the page below them. */
function routeBelowOrders() {
	const routes = NavigatorService.routes;
	// Searches from the top of the stack, so with several shopProblems pages open the latest one
	// is chosen.
	const problems = routes.findLastIndex((r) => r.name === "shopProblems");
	if (problems >= 0) return routes[problems].id;
	const first = routes.findIndex((r) => [
		"ordering",
		"newOrderPage",
		"productsOrderPage"
	].includes(r.name));
	// With the routes home, ordering, productsOrderPage, first is 1 and the id of home is
	// returned. If an order page is at the very bottom, or none is found (first is -1), the index
	// is held at 0 and the bottom route is kept. An empty stack gives undefined.
	return routes[Math.max(first - 1, 0)]?.id;
}
function ProductsOrderPage({ repository, args }) {
	const bloc = useBloc(OrderBloc);
	// The state decides between the progress indicator and the content; it does not carry the
	// lines themselves.
	const state = useBlocState(bloc);
	const tablet = isTablet(useScreenSize());
	// Null means that no other date was chosen and the planned one stands, which is why the date
	// is read as picked ?? planned. The choice lives in this component until confirm sends it with
	// its event.
	const [picked, setPicked] = import_react.useState(null);
	const planned = args.dateToDeliveries;
	// The status selects the controls: "sendSP" brings the date row and the confirm button, null
	// brings the save button, and any other value leaves neither. Sharing is offered in all cases.
	const sendSP = args.status === "sendSP";
	// The heading of a saved order carries the planned date, even after another one is picked
	// below.
	const title = bloc.savedOrder ? `${tr("listProductsOn")} ${formatDatePattern(planned, "dd.MM.yyyy")}` : tr("productsWhichWillZero");
	const save = async () => {
		const event = new NewOrderEvent();
		bloc.add(event);
		// The event must be added before waiting, because its done promise reports the outcome of
		// the bloc's handling. A non-null result is the message to show, and the user stays on the
		// page.
		const failure = await withBlockingLoader(() => event.done);
		if (failure !== null) return void showSnackBar(failure);
		// Taken before navigating, while the order pages are still on the stack to be searched.
		// The predicate then matches this id, so the fresh orders list lands on that page instead
		// of on top of the order just saved.
		const keep = routeBelowOrders();
		NavigatorService.pushNamedAndRemoveUntil("ordering", {
			arguments: new ArgumentsOrdersPage("new_order"),
			predicate: (route) => route.id === keep
		});
		showSnackBar("listCreated", { color: green });
	};
	const confirm = async () => {
		// Tracked before the outcome is known, so a confirmation that fails is counted too.
		MixpanelService.trackEvent("The director confirmed order");
		const event = new ConfirmOrderEvent(picked ?? planned);
		bloc.add(event);
		const failure = await withBlockingLoader(() => event.done);
		if (failure !== null) return void showSnackBar(failure);
		// Replaces this page alone, unlike save, which clears the stack down to a chosen route.
		NavigatorService.pushReplacementNamed("ordering", new ArgumentsOrdersPage("confirmed"));
	};
	const share = async () => {
		// Tracking waits for the share to finish, so one that throws is not counted. The total is
		// sent as text with two decimals, "0.00" when there is none.
		await bloc.shareOrder(args.supplierName, planned);
		repository.trackMvActivity("DETAIL_REALISED_IN_ZERO", "share", { options: {
			page: "detail_relised_in_zero",
			total_price: (repository.totalPrice ?? 0).toFixed(2)
		} });
		MixpanelService.trackEvent(args.status === "new_order" ? "Share button from page 'Goods that will be released in 0'" : "Share button orders");
	};
	const openCard = async (line) => {
		try {
			// The product is fetched in full before the page changes, since the card takes it as
			// an argument. An error anywhere in this block is logged and answered with a general
			// message.
			const product = await withBlockingLoader(() => repository.getProduct(line.id));
			MixpanelService.trackEvent("Go to Product card page");
			repository.trackMvActivity("DETAIL_REALISED_IN_ZERO", "change_route", { direction: "PRODUCT_CARD" });
			NavigatorService.pushNamed("bigProductCard", { arguments: new ArgumentsBigProductCard(product, line.id) });
		} catch (error) {
			logError(`getProduct: ${textOf(error)}`, "ORDERS");
			showSnackBar("somethingWentWrong");
		}
	};
	const pickDate = async () => {
		// Opens on the date in effect, an earlier pick if there is one. A null result puts the
		// planned date back in force.
		setPicked(await datePickerF(planned, picked ?? planned));
		bloc.add(new RefreshEvent());
	};
	// Only the body depends on LoadingState; the share action and the floating confirm button are
	// drawn beside the progress indicator as well.
	return /* @__PURE__ */ import_jsx_runtime.jsx(DefaultPage, {
		isBack: true,
		showBottomBar: false,
		title: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			title,
			children: title
		}),
		actions: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
			"data-testid": "order-share",
			"aria-label": tr("share"),
			onClick: () => void share(),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, { icon: {
				kind: "path",
				d: mdiShareVariant
			} })
		}, "share")],
		floating: sendSP && /* @__PURE__ */ import_jsx_runtime.jsx(IonFab, {
			slot: "fixed",
			vertical: "bottom",
			horizontal: "end",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
				"data-testid": "order-confirm",
				onClick: () => void confirm(),
				children: tr("confirm")
			})
		}),
		children: state instanceof LoadingState ? /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, {}) : /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "products-order",
			"data-testid": "products-order",
			children: [
				sendSP && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "products-order__date",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "new-order__label",
						children: tr("orderDate")
					}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						"data-testid": "order-date",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(PickerContainer, {
							icon: {
								kind: "path",
								d: "M9,10V12H7V10H9M13,10V12H11V10H13M17,10V12H15V10H17M19,3A2,2 0 0,1 21,5V19A2,2 0 0,1 19,21H5C3.89,21 3,20.1 3,19V5A2,2 0 0,1 5,3H6V1H8V3H16V1H18V3H19M19,19V8H5V19H19M9,14V16H7V14H9M13,14V16H11V14H13M17,14V16H15V14H17Z"
							},
							title: formatDatePattern(picked ?? planned, "dd.MM.yyyy"),
							height: 50,
							function: () => void pickDate()
						})
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "products-order__grid",
					style: { gridAutoRows: tablet ? 190 : 160 },
					children: repository.orderItems.map((line, i) => /* @__PURE__ */ import_jsx_runtime.jsx(ProductOrderCard, {
						line,
						onOpen: (l) => void openCard(l)
					}, `${line.id}-${i}`))
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "products-order__total",
					"data-testid": "order-total",
					children: [
						tr("price_original_total"),
						": ",
						fixedText(repository.totalPrice ?? 0, 2)
					]
				}),
				args.status === null && /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					className: "products-order__save",
					"data-testid": "order-save",
					onClick: () => void save(),
					children: tr("SAVE")
				})
			]
		})
	});
}
export { ProductsOrderScreen as default };
