/*
 * Lets the user start a supplier order by picking a delivery day, finding and choosing a supplier,
 * and fetching the lines recommended for them. The outer component creates the OrderBloc and hands
 * the page a repository from the locator. Supplier lists and loading state come from the bloc,
 * while the day, search text and highlighted row are local state. Choosing a supplier writes it to
 * the repository and reveals the next button, so that step has to precede the fetch. A non-empty
 * answer opens the products page; otherwise the user stays here with a message.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { Dt as dateText, Wn as logError, Yn as textOf, cn as MixpanelService, dn as formatDatePattern, dr as tr, fn as locator, hr as require_react, mr as require_jsx_runtime, s as userRepositoryKey } from "./start-u5m1cvDJ.js";
import { t as IonButton } from "./_ionic-react-part_99-rvTxpyJ8.js";
import { t as IonFab } from "./_ionic-react-part_25-DjRunL-t.js";
import { t as IonFabButton } from "./_ionic-react-part_101-IrXqam8N.js";
import { Bt as mdiRadioboxMarked, St as mdiMagnify, v as mdiCalendarMonth, zt as mdiRadioboxBlank } from "./mdi-BQQSzE1-.js";
import { $ as NavigatorService, B as isLandscape, D as useBloc, E as BlocProvider, O as useBlocState, Z as usePageArguments, _ as showSnackBar } from "./views-Db1qzua2.js";
import { t as useScreenSize } from "./use_screen_size-DmalhcAk.js";
import { t as ControlIcon } from "./control_icon-XU1pma_D.js";
import { n as datePickerF } from "./date_picker-jw_xnxl8.js";
import { t as NotFound } from "./not_found-Bd7t2OiA.js";
import { i as PickerContainer } from "./pickers-CsvXZB0P.js";
import { t as DefaultPage } from "./default_page-CNbnEY97.js";
import { t as CustomProgressIndicator } from "./custom_progress_indicator-D4B1o9qZ.js";
import { a as OrderBloc, f as RefreshEvent, l as InitialEvent, o as LoadingState, p as SearchSupplierEvent, r as ArgumentsProductsOrderPage, t as ArgumentsNewOrderPage, u as LoadingEvent } from "./orders-Dy1BfFRq.js";
import { n as cyanAccent, r as cyanDeep } from "./palette-BNVVxaLU.js";
// src/features/orders/new_order_screen.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * 24 × 60 × 60 × 1000 = 86,400,000 milliseconds.
 */
var dayMs = 864e5;
/** A new order: the delivery day, one of the shop's suppliers, then its recommended lines. */
function NewOrderScreen() {
	// The arguments may be absent, in which case the order number falls back to 0. When an order
	// is saved, orderCalls stores a falsy number as 1.
	const args = usePageArguments(ArgumentsNewOrderPage);
	const repository = locator.get(userRepositoryKey);
	return /* @__PURE__ */ import_jsx_runtime.jsx(BlocProvider, {
		// Queues the first event as soon as the bloc exists, so the page needs no effect of its
		// own to start it. The retry button sends the same event.
		create: () => {
			const bloc = new OrderBloc(repository);
			bloc.add(new InitialEvent());
			return bloc;
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(NewOrderPage, {
			repository,
			numberOrder: args?.numberOrder ?? 0
		})
	});
}
/**
 * Both optional steps matter: activeElement can be null, and the focused element need not have a
 * blur method.
 */
var hideKeyboard = () => document.activeElement?.blur?.();
function NewOrderPage({ repository, numberOrder }) {
	const bloc = useBloc(OrderBloc);
	const state = useBlocState(bloc);
	const landscape = isLandscape(useScreenSize());
	// The lazy initialiser reads the clock once, on the first render. Later renders keep that
	// moment, so "tomorrow" does not move while the screen stays open, even past midnight.
	const [opened] = import_react.useState(() => Date.now());
	const tomorrow = () => new Date(opened + dayMs);
	const [delivery, setDelivery] = import_react.useState(() => tomorrow());
	const [search, setSearch] = import_react.useState("");
	const [chosenId, setChosenId] = import_react.useState(null);
	// Turned on by the first choice of a supplier, off while lines are being fetched, and on again
	// afterwards.
	const [nextShown, setNextShown] = import_react.useState(false);
	const [busy, setBusy] = import_react.useState(false);
	// Keyed on the failure count, so a render with an unchanged count shows nothing, while a count
	// going from 1 to 2 shows the message again. The check above zero keeps the first mount quiet.
	import_react.useEffect(() => {
		if (bloc.supplierFailures > 0) showSnackBar("somethingWentWrong");
	}, [bloc, bloc.supplierFailures]);
	// The picker's result is stored as it comes, so a null or undefined result makes the day
	// tomorrow again, even if another day was chosen before.
	const day = delivery ?? tomorrow();
	const onSearch = () => {
		// Tracked ahead of the length check, so in landscape a search refused as too short is
		// counted as well.
		if (landscape) MixpanelService.trackEvent("Search for a supplier");
		hideKeyboard();
		// An empty text or a single space passes as a search without a term. Otherwise three
		// characters are needed: "ab" is refused, "abc" goes through, and two spaces are refused
		// because nothing is trimmed.
		if (search.length < 3 && search !== "" && search !== " ") {
			showSnackBar("notEnoughSymbol", { color: landscape ? cyanAccent : cyanDeep });
			return;
		}
		bloc.add(new SearchSupplierEvent(search));
	};
	const pickDate = async () => {
		setDelivery(await datePickerF(tomorrow(), delivery ?? tomorrow()));
		bloc.add(new RefreshEvent());
	};
	const choose = (supplier) => {
		hideKeyboard();
		bloc.add(new RefreshEvent());
		// Supplier rows are parsed with unchecked id and name, so both are turned into text here.
		// A missing name becomes an empty string instead of the word "null".
		repository.supplierId = String(supplier.id);
		repository.supplierName = String(supplier.name ?? "");
		// Kept as text because the list compares it with String(supplier.id); a numeric 17 would
		// never strictly equal "17".
		setChosenId(String(supplier.id));
		setNextShown(true);
	};
	// Fetches the recommended lines for the chosen supplier and day, then opens the products page
	// if there are any. Errors are handled inside, so callers can ignore the returned promise.
	const next = async () => {
		setBusy(true);
		// Removes the button during the request, which prevents a second tap from starting another
		// fetch.
		setNextShown(false);
		bloc.add(new LoadingEvent());
		try {
			const lines = await repository.getProductFromSupplier(dateText(day));
			if (lines.length > 0) {
				MixpanelService.trackEvent("Recommended order");
				// Drops the time of day, which the default day inherits from the moment of
				// opening: the 15th at 14:30 becomes the 15th at 00:00 local time.
				const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate());
				NavigatorService.pushNamed("productsOrderPage", { arguments: new ArgumentsProductsOrderPage(midnight, repository.supplierId ?? "", repository.supplierName ?? "", null, null, lines, numberOrder) });
			} else showSnackBar("chooseOtherSupplier", { color: cyanDeep });
		} catch (error) {
			// Only the log receives the error's detail; the user sees a general message.
			logError(`getProductFromSupplier: ${textOf(error)}`, "ORDERS");
			showSnackBar("somethingWentWrong");
		} finally {
			// Runs after success, an empty answer and failure alike, so the form cannot stay
			// locked. With the button back, the user can retry or pick another supplier, and the
			// RefreshEvent follows the LoadingEvent sent before the request.
			setBusy(false);
			setNextShown(true);
			bloc.add(new RefreshEvent());
		}
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(DefaultPage, {
		isBack: true,
		showBottomBar: false,
		actions: [],
		title: tr("listProducts"),
		floating: nextShown && /* @__PURE__ */ import_jsx_runtime.jsx(IonFab, {
			slot: "fixed",
			vertical: "bottom",
			horizontal: "end",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonFabButton, {
				"data-testid": "new-order-next",
				"aria-label": tr("listProducts"),
				onClick: () => void next(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
					icon: {
						kind: "path",
						d: "M4,11V13H16L10.5,18.5L11.92,19.92L19.84,12L11.92,4.08L10.5,5.5L16,11H4Z"
					},
					size: 28
				})
			})
		}),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "new-order",
			"data-testid": "new-order",
			"data-busy": busy,
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: landscape ? "new-order__form new-order__form--wide" : "new-order__form",
				style: { pointerEvents: busy ? "none" : void 0 },
				onClick: (event) => {
					// Clicks from the fields inside bubble up here with a different target, so
					// only a tap on the form's own background closes the keyboard. Without the
					// comparison, tapping the search input would blur it at once.
					if (event.target === event.currentTarget) hideKeyboard();
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "new-order__group",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "new-order__label",
						children: tr("datePrdocutsZero")
					}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						"data-testid": "new-order-date",
						"data-day": dateText(day),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(PickerContainer, {
							icon: {
								kind: "path",
								d: mdiCalendarMonth
							},
							title: formatDatePattern(day, "dd.MM.yyyy"),
							height: 50,
							function: () => void pickDate()
						})
					})]
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "new-order__group",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "new-order__label",
						children: tr("SUPPLIER")
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "new-order__search",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
							"data-testid": "new-order-search",
							value: search,
							placeholder: tr("SEARCH"),
							// Typing changes local state only; the bloc hears of the text when the
							// search button is pressed.
							onChange: (event) => setSearch(event.target.value)
						}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							"data-testid": "new-order-search-button",
							"aria-label": tr("SEARCH"),
							onClick: onSearch,
							children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, { icon: {
								kind: "path",
								d: mdiMagnify
							} })
						})]
					})]
				})]
			}), state instanceof LoadingState ? /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, {}) : bloc.shownSuppliers.length > 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "new-order__suppliers",
				"data-testid": "new-order-suppliers",
				children: bloc.shownSuppliers.map((supplier) => /* @__PURE__ */ import_jsx_runtime.jsx(SupplierRow, {
					supplier,
					chosen: chosenId === String(supplier.id),
					onTap: () => choose(supplier)
				}, String(supplier.id)))
			}) : bloc.suppliersFailed ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "new-order__failed",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					"data-testid": "new-order-retry",
					// Reached only when nothing is loading, no suppliers are shown and the last
					// load is marked as failed. Suppliers still in the list take precedence over
					// this retry, and an empty list without a failure shows the not-found text.
					onClick: () => bloc.add(new InitialEvent()),
					children: tr("tryAgain")
				})
			}) : /* @__PURE__ */ import_jsx_runtime.jsx(NotFound, {
				text: tr("supplierNotFound"),
				fontSize: 22
			})]
		})
	});
}
/**
 * Holds no state: the highlight, the radio icon and its colour all follow the chosen flag, so the
 * page's single chosenId keeps rows with different ids from being marked together.
 */
function SupplierRow(props) {
	// Used for both the visible label and the title, and empty when the supplier has no name.
	const name = String(props.supplier.name ?? "");
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: props.chosen ? "supplier-row supplier-row--chosen" : "supplier-row",
		"data-testid": `supplier-${String(props.supplier.id)}`,
		"data-chosen": props.chosen,
		title: name,
		onClick: props.onTap,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "supplier-row__name",
			children: name
		}), /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
			icon: {
				kind: "path",
				d: props.chosen ? mdiRadioboxMarked : mdiRadioboxBlank
			},
			color: props.chosen ? 0xff438afe : 0xffffffff
		})]
	});
}
export { NewOrderScreen as default };
