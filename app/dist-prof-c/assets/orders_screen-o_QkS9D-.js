/*
 * Shows a shop's live orders one status at a time, with sorting, cancelling and a button for a new
 * order. OrdersScreen provides an OrderBloc, and OrdersPage holds the selected status and the feed
 * from useOrdersStream. Documents flow from that feed into OrdersList, where the bloc picks and
 * sorts the ones for the status, and each becomes an OrderCard. SortPanelOrder changes the sort
 * through the same bloc, which makes the list compute its order again. Cancelling goes from a card
 * through a confirmation dialog to a repository write.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { G as writeFailureMessage, Ot as dateTimeText, Wn as logError, Yn as textOf, b as frms, cn as MixpanelService, dn as formatDatePattern, dr as tr, fn as locator, fr as trKey, hr as require_react, mr as require_jsx_runtime, s as userRepositoryKey } from "./start-CKiI7QlO.js";
import { t as IonButton } from "./_ionic-react-part_99-B6VbhR2d.js";
import { t as IonFab } from "./_ionic-react-part_25-CdEQA0db.js";
import { t as IonFabButton } from "./_ionic-react-part_101-ByKFShKV.js";
import { C as mdiCancel, It as mdiPlus, d as mdiArrowDown, m as mdiArrowUp } from "./mdi-BQQSzE1-.js";
import { $ as NavigatorService, D as useBloc, E as BlocProvider, O as useBlocState, Z as usePageArguments, _ as showSnackBar } from "./views-ijqY57CV.js";
import { t as ControlIcon } from "./control_icon-d8YvPcVE.js";
import { t as NotFound } from "./not_found-D7Ut9DtT.js";
import { t as DefaultPage } from "./default_page-DpCWgnJn.js";
import { t as CustomProgressIndicator } from "./custom_progress_indicator-DDEAk5Cg.js";
import { t as showRemoveDialog } from "./remove_dialog-CbCisXUi.js";
import { r as withBlockingLoader } from "./blocking_loader-0TMYgvP0.js";
import { a as OrderBloc, i as listedStatus, m as SortByOrderEvent, n as ArgumentsOrdersPage, r as ArgumentsProductsOrderPage, t as ArgumentsNewOrderPage } from "./orders-DAeJQIyk.js";
import { t as AppSlidable } from "./app_slidable-DT15KG84.js";
import { c as white, n as cyanAccent } from "./palette-BNVVxaLU.js";
// src/features/orders/cancel_order.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var redAccent = 0xffff5252;
/** Asks to cancel a new order; says it is cancelled only once the store took the change. */
function askCancelOrder(repository, order) {
	// The write starts only from the dialog's callback; closing the dialog any other way leaves
	// cancelOrder uncalled by this function.
	showRemoveDialog(() => void cancelOrder(repository, order), tr("confirmedDeleteList"), {
		deleteText: "confirm",
		backText: "CANCEL",
		backColor: 0xff9e9e9e
	});
}
async function cancelOrder(repository, order) {
	// Both tracking calls come before the write, so they record the confirmed request and not its
	// outcome. An order without a final delivery date sends null as end_date.
	repository.trackMvActivity("REALISED_IN_ZERO", "delete", { options: {
		product_qty: order.products.length,
		total_price: order.totalPrice,
		end_date: order.finalDateToDeliveries ? dateTimeText(order.finalDateToDeliveries) : null,
		del_date: dateTimeText(/* @__PURE__ */ new Date())
	} });
	MixpanelService.trackEvent("The director canceled the order");
	// The blocking loader spans the whole write. writeFailureMessage reduces the result to null
	// for success or to a text to show, and the branch below relies on that.
	const failure = await withBlockingLoader(async () => writeFailureMessage(await repository.cancelOrderWrite(order.id)));
	if (failure === null) showSnackBar("listDeleted", { color: redAccent });
	else showSnackBar(failure);
}
// src/features/orders/order_card.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * A missing date gives an empty string, so the card still renders its label; 5 March 2024 gives
 * 05.03.2024.
 */
var day = (date) => date ? formatDatePattern(date, "dd.MM.yyyy") : "";
/** One order of the list; a new order slides open to be cancelled. */
function OrderCard({ order, onOpen, onCancel }) {
	// Strict comparison: an order where the flag is missing or null keeps the plain card style.
	const bySupplier = order.createdSupplier === true;
	const body = /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: bySupplier ? "order-card order-card--supplier" : "order-card",
		"data-testid": `order-card-${order.id}`,
		onClick: () => {
			MixpanelService.trackEvent(`Go to order products page, ${order.status ?? "null"}`);
			onOpen(order);
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "order-card__date",
				children: [
					tr("listProductsOn"),
					" ",
					day(order.finalDateToDeliveries)
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "order-card__supplier",
				title: order.supplierName,
				children: [
					tr("SUPPLIER"),
					": ",
					order.supplierName
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [
				tr("productsQty"),
				": ",
				frms(order.products.length)
			] }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				"data-testid": "order-card-total",
				children: [
					tr("price_original_total"),
					": ",
					frms(order.totalPrice)
				]
			})
		]
	});
	// Sliding is enabled for new_order only, which makes the cancel action unreachable by sliding
	// for every other status. The order id serves as the control key, so each card is told apart
	// from its neighbours.
	return /* @__PURE__ */ import_jsx_runtime.jsx(AppSlidable, {
		controlKey: order.id,
		enabled: order.status === "new_order",
		endExtentRatio: .2,
		startActions: [],
		endActions: [{
			content: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				"data-testid": "order-card-cancel",
				"aria-label": tr("CANCEL"),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
					icon: {
						kind: "path",
						d: mdiCancel
					},
					color: 0xfff85556,
					size: 30
				})
			}),
			onPressed: () => onCancel(order)
		}],
		child: body
	});
}
// src/features/orders/order_status_tabs.tsx
/** Every status an order passes through, in the order a shop meets them. */
var tabs = [
	["new_order", trKey("ORDERS_new_order")],
	["sendSP", trKey("ORDERS_sendSP")],
	["send", trKey("ORDERS_send")],
	["confirmed", trKey("ORDERS_confirmed")],
	["completed", trKey("ORDERS_completed")],
	["canceled", trKey("ORDERS_canceled")],
	["overdues", trKey("ORDERS_overdues")]
];
/** One tab per status; the row scrolls sideways on a narrow screen, the open tab kept in sight. */
function OrderStatusTabs(props) {
	const selected = import_react.useRef(null);
	// React has already moved the ref to the newly selected tab when this effect runs. With
	// "nearest", a tab that is fully visible causes no scrolling. The optional calls cover a
	// status that matches no tab, which leaves the ref null, and environments without
	// scrollIntoView.
	import_react.useEffect(() => {
		selected.current?.scrollIntoView?.({
			block: "nearest",
			inline: "nearest"
		});
	}, [props.status]);
	return /* @__PURE__ */ import_jsx_runtime.jsx("nav", {
		className: "order-status-tabs",
		"data-testid": "order-status-tabs",
		"aria-label": tr("status"),
		children: tabs.map(([status, key]) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			ref: status === props.status ? selected : void 0,
			type: "button",
			className: status === props.status ? "order-status-tab selected" : "order-status-tab",
			"data-testid": `order-status-${status}`,
			"aria-pressed": status === props.status,
			onClick: () => props.onChange(status),
			children: tr(key)
		}, status))
	});
}
// src/features/orders/sort_panel_order.tsx
/** The delivery-date sort of the orders list: each tap turns the direction. */
function SortPanelOrder({ repository }) {
	const bloc = useBloc(OrderBloc);
	// Called for its subscription alone: the value is dropped, but a state change renders the
	// panel again so that the bloc.sort reads below are current.
	useBlocState(bloc);
	const byDelivery = bloc.sort === "dateDeliveries_asc" || bloc.sort === "dateDeliveries_des";
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "sort-panel-order",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "sort-panel-order__group",
			"data-testid": "order-sort",
			"data-sort": bloc.sort,
			onClick: () => {
				repository.trackMvActivity("REALISED_IN_ZERO", "change_sort", { options: { type_sort: "data" } });
				// Only a descending sort turns ascending. Anything else, including a sort that
				// isn't by delivery date, becomes descending, so the first tap from such a sort
				// gives dateDeliveries_des and the second dateDeliveries_asc.
				bloc.add(new SortByOrderEvent(bloc.sort === "dateDeliveries_des" ? "dateDeliveries_asc" : "dateDeliveries_des"));
				MixpanelService.trackEvent("Sort by order date");
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: byDelivery ? "sort-panel-order__chip sort-panel-order__chip--on" : "sort-panel-order__chip",
					children: tr("DATE")
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
					icon: {
						kind: "path",
						d: mdiArrowUp
					},
					color: bloc.sort === "dateDeliveries_asc" ? cyanAccent : white
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
					icon: {
						kind: "path",
						d: mdiArrowDown
					},
					color: bloc.sort === "dateDeliveries_des" ? cyanAccent : white
				})
			]
		})
	});
}
// src/features/orders/use_orders_stream.ts
/** The shop's live order documents; a failed query says so and can be asked again. */
function useOrdersStream(repository) {
	// A counter that exists to restart the effect: raising it from 0 to 1 changes the dependency
	// list, which drops the old subscription and opens a new one.
	const [attempt, setAttempt] = import_react.useState(0);
	const [feed, setFeed] = import_react.useState({ kind: "waiting" });
	import_react.useEffect(() => {
		// Resets the feed on a new attempt or repository, so an earlier failure or another
		// repository's documents don't stay on screen while the query starts.
		setFeed({ kind: "waiting" });
		const subscription = repository.getOrdersStream().subscribe({
			next: (documents) => setFeed({
				kind: "ready",
				documents
			}),
			error: (error) => {
				logError(`getOrdersStream: ${textOf(error)}`, "ORDERS");
				setFeed({
					kind: "failed",
					// The retry travels inside the failed state, so the page needs no access to
					// the counter. The updater form adds to the latest count, whichever render
					// created this function.
					retry: () => setAttempt((n) => n + 1)
				});
			}
		});
		// Runs before each new subscription and on unmount, so at most one subscription per hook
		// instance is kept.
		return () => subscription.unsubscribe();
	}, [repository, attempt]);
	return feed;
}
// src/features/orders/orders_screen.tsx
/** The shop's live orders to suppliers in one status at a time, opened on the argument's. */
function OrdersScreen() {
	const status = listedStatus(usePageArguments(ArgumentsOrdersPage));
	// useOrdersStream lists this object as a dependency, so a different instance on a later render
	// would subscribe again.
	const repository = locator.get(userRepositoryKey);
	return /* @__PURE__ */ import_jsx_runtime.jsx(BlocProvider, {
		// The list and the sort panel both find this one bloc through the provider, which is how a
		// tap in the panel reaches the list.
		create: () => new OrderBloc(repository),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(OrdersPage, {
			repository,
			status
		})
	});
}
/** The number the next new order gets: every stored order counts, whoever made it. */
var nextNumberOf = (documents) => documents.length === 0 ? 0 : documents.length + 1;
function OrdersPage(props) {
	const { repository } = props;
	// The prop is only the starting value; afterwards the tabs own the status, and a changed prop
	// wouldn't move the selection.
	const [status, setStatus] = import_react.useState(props.status);
	const feed = useOrdersStream(repository);
	// Null means not loaded and an empty array means loaded without orders. The conditions below
	// depend on the difference: null shows neither the not-found view nor the list.
	const documents = feed.kind === "ready" ? feed.documents : null;
	const nextNumber = documents ? nextNumberOf(documents) : 0;
	return /* @__PURE__ */ import_jsx_runtime.jsx(DefaultPage, {
		isBack: true,
		showBottomBar: false,
		title: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			title: tr("productsWhichWillZero"),
			children: tr("productsWhichWillZero")
		}),
		actions: [],
		floating: /* @__PURE__ */ import_jsx_runtime.jsx(IonFab, {
			slot: "fixed",
			vertical: "bottom",
			horizontal: "end",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonFabButton, {
				"data-testid": "orders-new",
				"aria-label": tr("listProducts"),
				onClick: () => void NavigatorService.pushNamed("newOrderPage", { arguments: new ArgumentsNewOrderPage(nextNumber) }),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
					icon: {
						kind: "path",
						d: mdiPlus
					},
					size: 28
				})
			})
		}),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "orders-page",
			"data-testid": "orders-page",
			"data-status": status,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(OrderStatusTabs, {
					status,
					onChange: setStatus
				}),
				feed.kind === "waiting" && /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, {}),
				feed.kind === "failed" && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "orders-page__failed",
					"data-testid": "orders-failed",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: tr("somethingWentWrong") }), /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						"data-testid": "orders-retry",
						onClick: feed.retry,
						children: tr("tryAgain")
					})]
				}),
				documents && documents.length === 0 && /* @__PURE__ */ import_jsx_runtime.jsx(NotFound, {
					text: tr("listNotFound"),
					fontSize: 24
				}),
				documents && documents.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(OrdersList, {
					repository,
					status,
					documents
				})
			]
		})
	});
}
function OrdersList(props) {
	const { repository, status, documents } = props;
	const bloc = useBloc(OrderBloc);
	const state = useBlocState(bloc);
	// ordersOf isn't given the state, so the dependency list is the only place where a bloc change
	// is noticed. Without state there, a new sort would leave the old result until the documents
	// or the status changed.
	const shown = import_react.useMemo(() => {
		return bloc.ordersOf(documents, status);
	}, [
		bloc,
		documents,
		status,
		state
	]);
	const open = (order) => {
		repository.trackMvActivity("REALISED_IN_ZERO", "change_route", { direction: "DETAIL_REALISED_IN_ZERO" });
		// The arguments are positional, so their order must match the constructor. A missing
		// delivery date is replaced by the current time and a missing order number by 0.
		NavigatorService.pushNamed("productsOrderPage", { arguments: new ArgumentsProductsOrderPage(order.dateToDeliveries ?? /* @__PURE__ */ new Date(), order.supplierId, order.supplierName, order.id, order.status, order.products, order.numberOrder ?? 0) });
	};
	// Covers documents that exist but have none in this status; the page handles the case of no
	// documents at all. This return must stay below the hooks, since React needs the same hooks on
	// every render. It also leaves out the sort panel.
	if (shown.length === 0) return /* @__PURE__ */ import_jsx_runtime.jsx(NotFound, {
		text: tr("listNotFound"),
		fontSize: 24
	});
	// Keys by order id let React move existing cards when the sort changes, instead of reusing one
	// order's card for another.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(SortPanelOrder, { repository }), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "orders-page__list",
		"data-testid": "orders-list",
		children: shown.map((order) => /* @__PURE__ */ import_jsx_runtime.jsx(OrderCard, {
			order,
			onOpen: open,
			onCancel: (o) => askCancelOrder(repository, o)
		}, order.id))
	})] });
}
export { OrdersScreen as default };
