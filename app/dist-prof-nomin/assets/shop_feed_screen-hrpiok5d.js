/*
 * Shows the selected shop's feed and keeps its state in one bloc. The screen creates the bloc,
 * whose constructor starts the feed read; that read leads to a product load, and the end of the
 * load marks the state as ready. Widgets don't change the data themselves: they add events and
 * draw from the snapshots the bloc emits. Choosing a filter takes a detour through the page, which
 * sees the filtered status and asks for the product load again. Scrolling to the end or retrying
 * failed products runs the same load while the list stays mounted.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { Jn as textOf, Un as logError, _t as PageTypeEnum, a as Equatable, dn as locator, m as ProductItem, mr as require_react, pr as require_jsx_runtime, s as userRepositoryKey, sn as MixpanelService, ur as tr } from "./start-BCGJvzO8.js";
import { t as IonButton } from "./_ionic-react-part_99-DLzf-WdE.js";
import { t as ss } from "./dist-BtdS7-Vl.js";
import { at as mdiFilterVariant } from "./mdi-BQQSzE1-.js";
import { $ as NavigatorService, D as useBloc, E as BlocProvider, O as useBlocState, _ as showSnackBar, v as Bloc } from "./views-06bUsito.js";
import { t as DefaultDrawer } from "./default_drawer-BzuXQ8mZ.js";
import { t as ControlIcon } from "./control_icon-C7U_CU0k.js";
import { t as NotFound } from "./not_found-BjzuR5hh.js";
import { o as openDrawer, r as closeDrawer, s as useFrameScope, t as DefaultPage } from "./default_page-Hh0W_vwR.js";
import { n as RevealQueue, t as useRevealOnce } from "./use_reveal_once-DC1VV36v.js";
import { t as CustomProgressIndicator } from "./custom_progress_indicator-CYZVHfjU.js";
import { a as NewsProduct, c as filterTypeSelects, i as NewsLayout, l as filterTypeValues, n as useCardSwitch, o as feedItems, s as filterTypeLabel, t as Messages, u as groupByProduct } from "./messages-Don1V1iI.js";
import { a as folds, c as FeedRepositoryContext, l as useFeedRepository, r as barcodeText, s as visibleMessages } from "./feed-Dw9xsa23.js";
import { n as LayoutMessageCard } from "./layout_message_card-CBDVIwRp.js";
import "./arrow_up-9xq0dBXM.js";
import { t as photo_default } from "./photo-BHuZYDu-.js";
import { r as withBlockingLoader, t as LoaderLeft } from "./blocking_loader-_h0A_3gp.js";
import { t as useTapGestures } from "./use_tap_gestures-BEm5oiM1.js";
import { t as ArgumentsBigProductCard } from "./big_card_arguments-BJFb5e3G.js";
// src/features/feed/shopfeed_bloc.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Base of the events below; the bloc registers one handler for each subclass.
 */
var ShopfeedEvent = class {};
/** Both feed reads are done (or a filter changed): load the cards' products. */
var InitProductsEvent = class extends ShopfeedEvent {};
/**
 * Carries the new filter value, where null means no filter. The handler doesn't load anything; the
 * page starts the load once it sees the filtered status.
 */
var FilterByEvent = class extends ShopfeedEvent {
	type;
	constructor(type) {
		super();
		this.type = type;
	}
};
/** The list was scrolled to its end. */
var StartDocsDownloadEvent = class extends ShopfeedEvent {};
/**
 * Added after a product load, whether it succeeded or failed, to move the state to ready.
 */
var DownloadEndEvent = class extends ShopfeedEvent {};
/** Reads the feed again after a failed read. */
var ReadFeedEvent = class extends ShopfeedEvent {};
/** What the feed page draws, as one value. */
var ShopfeedState = class extends Equatable {
	/**
	 * The status goes from initial to ready or failed. From ready it goes to filtered or
	 * loadingMore, and back to ready when the product load ends.
	 */
	constructor(fields) {
		super();
		Object.assign(this, fields);
	}
	get props() {
		// These are the values that decide equality. newsByProducts is left out because it is
		// derived from productMessages, which is listed, so a field added to the state needs an
		// entry here unless it is derived in the same way.
		return [
			this.status,
			this.productMessages,
			this.layoutNews,
			this.filter,
			this.news,
			this.loadedProducts,
			this.productsFailed,
			this.end
		];
	}
};
/** Reads what reads of a kind; an unreadable document is skipped and logged, the rest is shown. */
function readAll(documents, read) {
	// A document that throws yields an empty array, which flatMap drops: of three documents with a
	// broken second one, the first and third remain, in their order. Without the inner try, one
	// bad document would send readFeed to its failed state.
	return documents.flatMap((d) => {
		try {
			return [read(d.id, d.data)];
		} catch (error) {
			logError(`feed document ${d.id}: ${textOf(error)}`, "Feed");
			return [];
		}
	});
}
/** The selected shop's feed, read once per visit, and the products its cards show. */
var ShopfeedBloc = class extends Bloc {
	repository;
	now;
	productMessages = [];
	layoutNews = [];
	/**
	 * Null shows both kinds; "layout" and "product" are the values the chips test for.
	 */
	filter = null;
	/**
	 * Ids requested so far, including those whose request failed; null until the first load.
	 */
	loadedProductIds = null;
	loadedProducts = [];
	/**
	 * Concerns the products request only. A failed feed read is told by the status instead,
	 * because then there is no list to show.
	 */
	productsFailed = false;
	/**
	 * Position reached by the last load; loadProducts moves it up to end when it finishes.
	 */
	offset = 0;
	end = 0;
	pageSize = 50;
	constructor(repository, now = () => /* @__PURE__ */ new Date()) {
		super(new ShopfeedState({
			status: "initial",
			productMessages: [],
			layoutNews: [],
			filter: null,
			newsByProducts: [],
			news: [],
			loadedProducts: [],
			productsFailed: false,
			end: 0
		}));
		this.repository = repository;
		this.now = now;
		this.on(InitProductsEvent, () => this.onInit());
		this.on(FilterByEvent, (event, emit) => this.onFilterBy(event, emit));
		this.on(StartDocsDownloadEvent, (_, emit) => this.onStartDocsDownload(emit));
		this.on(DownloadEndEvent, (_, emit) => emit(this.snapshot("ready")));
		this.on(ReadFeedEvent, (_, emit) => this.readFeed(emit));
		// Comes last so that the fields are set and the handler for this event is registered
		// before it is added.
		this.add(new ReadFeedEvent());
	}
	get newsByProducts() {
		return groupByProduct(this.productMessages);
	}
	/**
	 * Recomputed on each access from the messages, the layouts, the filter and the current time,
	 * so it follows a changed filter without being refreshed by hand.
	 */
	get news() {
		return feedItems(this.newsByProducts, this.layoutNews, this.filter, this.now());
	}
	/** The working data as one immutable value. */
	snapshot(status) {
		// The arrays are copied so that a state already handed to the widgets does not share them
		// with the working data.
		return new ShopfeedState({
			status,
			productMessages: [...this.productMessages],
			layoutNews: [...this.layoutNews],
			filter: this.filter,
			newsByProducts: this.newsByProducts,
			news: this.news,
			loadedProducts: [...this.loadedProducts],
			productsFailed: this.productsFailed,
			end: this.end
		});
	}
	/**
	 * Moves the window on by one page and requests the products of the groups from the old offset
	 * onward, together with the ids requested before. It handles a failed request itself and does
	 * not throw for it, so its callers go on to add DownloadEndEvent either way.
	 */
	async loadProducts() {
		const count = this.news.length;
		// Caps the window at the item count: with 120 items, successive loads set end to 50, 100
		// and 120.
		this.end = this.offset + this.pageSize < count ? this.offset + this.pageSize : count;
		// The slice has no upper bound, so with offset 0 the first load collects the ids of all
		// product groups, not just those of one page.
		const fresh = this.newsByProducts.slice(this.offset).map((g) => g.productId);
		// The Set removes ids that are both remembered and fresh. The earlier ids must stay in the
		// request because its answer replaces loadedProducts as a whole; asking for new ids alone
		// would drop the products already shown.
		const ids = [.../* @__PURE__ */ new Set([...this.loadedProductIds ?? [], ...fresh])];
		this.loadedProductIds = ids;
		if (ids.length > 0) try {
			const products = await this.repository.getProductsBase(ids);
			// A null answer keeps the products from the previous load and still counts as success,
			// so the failure notice goes away.
			if (products !== null) {
				await Promise.all(products.map(async (p) => {
					// The catch is per picture: a failed one becomes null and the card falls back
					// to the placeholder. Without it, one rejection would fail Promise.all and
					// mark the whole products request as failed.
					p.image = await this.repository.getImageProduct(p.barcode, p.productImage).catch(() => null);
				}));
				this.loadedProducts = products;
			}
			this.productsFailed = false;
		} catch (error) {
			logError(`products-base: ${textOf(error)}`, "Feed");
			this.productsFailed = true;
		}
		// Moves on even after a failure. The ids of the failed request are not lost, since they
		// were stored in loadedProductIds before the call.
		this.offset = this.end;
	}
	async readFeed(emit) {
		// Replaces a failed status at once, so the retry button gives way to the progress
		// indicator while reading.
		emit(this.snapshot("initial"));
		try {
			// Both reads are needed: if either one rejects, neither result is stored and the state
			// becomes failed.
			const [products, layouts] = await Promise.all([this.repository.getFeedForProducts(), this.repository.getFeedForLayouts()]);
			this.productMessages = readAll(products, (id, data) => NewsProduct.fromDocument(id, data));
			this.layoutNews = readAll(layouts, (id, data) => NewsLayout.fromDocument(id, data));
		} catch (error) {
			logError(`feed read: ${textOf(error)}`, "Feed");
			emit(this.snapshot("failed"));
			return;
		}
		// Nothing is emitted here, so the progress indicator stays until the products have been
		// tried as well and the cards don't appear first with bare ids.
		this.add(new InitProductsEvent());
	}
	/**
	 * Emits nothing itself; the status stays initial or filtered until DownloadEndEvent is
	 * handled.
	 */
	async onInit() {
		await this.loadProducts();
		this.add(new DownloadEndEvent());
	}
	onFilterBy(event, emit) {
		this.filter = event.type;
		// The filtered status makes the page add InitProductsEvent. Without that step the state
		// would never return to ready and the progress indicator would stay.
		emit(this.snapshot("filtered"));
	}
	async onStartDocsDownload(emit) {
		// Unlike filtered, this status keeps the list on screen, so the scroll position survives
		// the load.
		emit(this.snapshot("loadingMore"));
		await this.loadProducts();
		this.add(new DownloadEndEvent());
	}
};
// src/features/feed/feed_filter_drawer.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Keyed by filter member; a member without an entry here sends no such event.
 */
var usageEvents = {
	layouts: "Filter news by layout",
	messages: "Filter news by messages"
};
/** The kind filter of the feed, with the count of each kind. */
function FeedFilterDrawer() {
	const bloc = useBloc(ShopfeedBloc);
	const state = useBlocState(bloc);
	const repository = useFeedRepository();
	const scope = useFrameScope();
	// Messages are counted by product group, not singly: five messages about two products count as
	// 2.
	const count = (member) => member === "layouts" ? state.layoutNews.length : member === "messages" ? state.newsByProducts.length : state.news.length;
	const tap = (member) => {
		const event = usageEvents[member];
		if (event) MixpanelService.trackEvent(event);
		repository.trackMvActivity("NEWS", "change_filter", { options: { type_filter: "news" } });
		// A tap during a load has been tracked by now, but it leaves both the filter and the
		// drawer as they are. This keeps a filter change from overlapping a running load.
		if (state.status !== "ready") return;
		// Translates the drawer's member into the bloc's filter value; the two use different
		// words, such as "layouts" and "layout".
		bloc.add(new FilterByEvent(filterTypeSelects[member]));
		closeDrawer(scope.contentId, "end");
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "feed-filter",
		"data-testid": "feed-filter",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
			className: "feed-filter__title",
			children: tr("newsType")
		}), filterTypeValues.map((member) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: filterTypeSelects[member] === state.filter ? "feed-filter__row feed-filter__row--on" : "feed-filter__row",
			"data-testid": `feed-filter-${member}`,
			onClick: () => tap(member),
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: tr(filterTypeLabel(member)) }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				"data-testid": `feed-filter-count-${member}`,
				children: count(member)
			})]
		}, member))]
	});
}
// src/features/feed/product_message_card.tsx
/** The full product card over the feed, once its record is read; back while it loads opens nothing. */
async function openProductCard(repository, productId) {
	let product;
	try {
		product = await withBlockingLoader(() => repository.getProduct(productId), { closesOnBack: true });
	} catch (error) {
		// Leaving the loader with back rejects the wait with LoaderLeft. That is the user's
		// choice, so nothing is logged or shown and no card opens.
		if (error instanceof LoaderLeft) return;
		logError(`getProduct ${productId}: ${textOf(error)}`, "Feed");
		showSnackBar("somethingWentWrong");
		return;
	}
	// Reached only with a product in hand, so failed or abandoned openings are not tracked as
	// navigation.
	repository.trackMvActivity("NEWS", "change_route", { direction: "PRODUCT_CARD" });
	MixpanelService.trackEvent("Go to Product card page");
	NavigatorService.pushNamed("bigProductCard", { arguments: new ArgumentsBigProductCard(product, product.id) });
}
/**
* A product's messages in the feed, folded to the first two until opened. `product` is null when
* the products request did not bring it: the card then shows the product's id.
*/
var ProductMessageCard = import_react.memo(function ProductMessageCard(props) {
	const repository = useFeedRepository();
	const [switcher, open] = useCardSwitch();
	const product = props.product ?? new ProductItem("null", props.productId, props.productId, "");
	const barcodes = barcodeText(product.barcode);
	// Null (the picture failed to load) and an empty string both lead to the placeholder.
	const image = product.image !== null && product.image !== "" ? product.image : photo_default;
	// The handlers are spread on the head only, so a double tap on the messages below does not
	// open the product card.
	const headGestures = useTapGestures({ onDoubleTap: () => void openProductCard(repository, props.productId) });
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "product-message-card",
		"data-testid": `product-messages-${props.productId}`,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "product-message-card__head",
				title: product.name,
				...headGestures,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					className: "product-message-card__picture",
					src: image,
					alt: ""
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "product-message-card__name",
					children: product.name
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "product-message-card__article",
					children: [
						tr("ARTICLE"),
						": ",
						product.article
					]
				})] })]
			}),
			barcodes !== null && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "product-message-card__barcodes",
				children: [
					tr("BARCODE"),
					": ",
					barcodes
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Messages, {
				messages: visibleMessages(props.messages, open),
				product,
				isNewsPage: true
			}),
			folds(props.messages) && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "product-message-card__fold",
				"data-testid": `product-messages-fold-${props.productId}`,
				"aria-expanded": open,
				// Sends the opposite of the current value; the new value comes back through
				// useCardSwitch and decides how many messages visibleMessages returns.
				onClick: () => switcher.changeIsOpen.add(!open),
				children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: open ? "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%208%208'%3e%3cpath%20d='M0.5%206%20L4%202%20L7.5%206'%20fill='none'%20stroke='%239FAEC4'%20stroke-width='1.2'%20stroke-linecap='round'%20stroke-linejoin='round'/%3e%3c/svg%3e" : "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%208%208'%3e%3cpath%20d='M0.5%202%20L4%206%20L7.5%202'%20fill='none'%20stroke='%239FAEC4'%20stroke-width='1.2'%20stroke-linecap='round'%20stroke-linejoin='round'/%3e%3c/svg%3e",
					alt: ""
				})
			})
		]
	});
});
// src/features/feed/shop_feed_screen.tsx
/** The selected shop's feed: product messages and planogram news, newest first. */
function ShopFeedScreen() {
	const repository = locator.get(userRepositoryKey);
	return /* @__PURE__ */ import_jsx_runtime.jsx(FeedRepositoryContext.Provider, {
		value: repository,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(BlocProvider, {
			// Creating the bloc also starts the feed read, through its constructor.
			create: () => new ShopfeedBloc(repository),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(FeedPage, { repository })
		})
	});
}
/**
 * Kept apart from ShopFeedScreen because useBloc needs the provider above it in the tree.
 */
function FeedPage({ repository }) {
	const bloc = useBloc(ShopfeedBloc);
	const state = useBlocState(bloc);
	const shop = repository.selectedShop;
	if (shop) repository.selectShop(shop, {
		page: PageTypeEnum.SHOP_PAGE,
		store: false
	});
	import_react.useEffect(() => {
		// Second half of a filter change. The load ends in ready, so the effect does not add the
		// event again until the next filter change.
		if (state.status === "filtered") bloc.add(new InitProductsEvent());
	}, [bloc, state]);
	// Filtering needs both kinds: with three product messages and no layouts, neither the button
	// nor the drawer is rendered.
	const filterable = state.productMessages.length > 0 && state.layoutNews.length > 0;
	return /* @__PURE__ */ import_jsx_runtime.jsx(DefaultPage, {
		title: tr("news"),
		drawer: /* @__PURE__ */ import_jsx_runtime.jsx(DefaultDrawer, {}),
		currentBottomBarItem: "news",
		actions: filterable ? [/* @__PURE__ */ import_jsx_runtime.jsx(FilterButton, { filtered: state.filter !== null }, "filter")] : [],
		endDrawer: filterable ? /* @__PURE__ */ import_jsx_runtime.jsx(FeedFilterDrawer, {}) : void 0,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "shop-feed",
			"data-testid": "shop-feed",
			"data-state": state.status,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(FeedBody, {})
		})
	});
}
function FilterButton({ filtered }) {
	const scope = useFrameScope();
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
		"data-testid": "feed-filter-button",
		"data-filtered": filtered ? "true" : "false",
		"aria-label": tr("newsType"),
		// Uses the same content id and side as the closeDrawer call in the filter drawer; the two
		// must match for a choice to close what this opens.
		onClick: () => void openDrawer(scope.contentId, "end"),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
			icon: {
				kind: "path",
				d: mdiFilterVariant
			},
			size: 24,
			color: filtered ? 0xfff85556 : 0xffffffff
		})
	});
}
function FeedBody() {
	const bloc = useBloc(ShopfeedBloc);
	const state = useBlocState(bloc);
	if (state.status === "failed") return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "shop-feed__failed",
		"data-testid": "feed-failed",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: tr("somethingWentWrong") }), /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
			"data-testid": "feed-retry",
			onClick: () => bloc.add(new ReadFeedEvent()),
			children: tr("tryAgain")
		})]
	});
	// Covers initial and filtered. A filter change therefore unmounts the list, and the new one is
	// built from scratch with its own scroller and reveal queue.
	if (state.status !== "ready" && state.status !== "loadingMore") return /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, {});
	const news = state.news;
	// Tested only after the loading statuses, so the empty notice can't flash before the feed has
	// been read.
	if (news.length === 0) return /* @__PURE__ */ import_jsx_runtime.jsx(NotFound, {
		text: tr("sorryNoNews"),
		fontSize: 20
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(FeedList, {
		news,
		loading: state.status === "loadingMore"
	});
}
function Chips() {
	const bloc = useBloc(ShopfeedBloc);
	const state = useBlocState(bloc);
	// A chip needs data of its kind and a filter that doesn't exclude it. Its number is the count
	// of that kind and does not depend on the filter.
	const showMessages = state.productMessages.length > 0 && state.filter !== "layout";
	const showLayouts = state.layoutNews.length > 0 && state.filter !== "product";
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "shop-feed__chips",
		children: [showMessages && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "shop-feed__chip",
			"data-testid": "feed-chip-messages",
			children: `${tr("messages")}:  ${state.newsByProducts.length}`
		}), showLayouts && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "shop-feed__chip",
			"data-testid": "feed-chip-layouts",
			children: `${tr("PLANOGRAM")}: ${state.layoutNews.length}`
		})]
	});
}
/**
 * The prefix keeps the two kinds apart: a layout and a product that share the id 5 give "layout-5"
 * and "group-5". FeedRow uses the same key for its reveal.
 */
var itemKey = (_, item) => item.kind === "layout" ? `layout-${item.layout.id}` : `group-${item.group.productId}`;
function FeedList({ news, loading }) {
	const bloc = useBloc(ShopfeedBloc);
	const state = useBlocState(bloc);
	// One queue for the life of the list, shared by its rows; a new one per render would lose what
	// the rows have registered with it.
	const reveals = import_react.useMemo(() => new RevealQueue(100), []);
	// Held in state rather than a ref, so that the effect runs again once the scroll element is
	// known.
	const [scroller, setScroller] = import_react.useState(null);
	// Lets the scroll listener read the current loading value without being removed and added
	// again whenever it changes.
	const loadingNow = import_react.useRef(loading);
	loadingNow.current = loading;
	import_react.useEffect(() => {
		if (!scroller) return;
		const onEnd = () => {
			if (loadingNow.current) return;
			// Scroll positions can be fractional, hence the tolerance of one pixel: with a height
			// of 2000 and a view of 600, a scrollTop of 1399.5 gives 1999.5, which passes the
			// limit of 1999.
			if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) bloc.add(new StartDocsDownloadEvent());
		};
		scroller.addEventListener("scrollend", onEnd);
		return () => scroller.removeEventListener("scrollend", onEnd);
	}, [bloc, scroller]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx(Chips, {}),
		state.productsFailed && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "shop-feed__products-failed",
			"data-testid": "feed-products-failed",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: tr("somethingWentWrong") }), /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
				size: "small",
				"data-testid": "feed-products-retry",
				disabled: loading,
				// The same event as reaching the end works as a retry, because loadProducts
				// requests the remembered ids again, including those that failed.
				onClick: () => bloc.add(new StartDocsDownloadEvent()),
				children: tr("tryAgain")
			})]
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(ss, {
			className: "ion-content-scroll-host shop-feed__list",
			"data-testid": "feed-list",
			data: news,
			computeItemKey: itemKey,
			increaseViewportBy: 400,
			// Anything that is not an HTMLElement, such as null on unmount, becomes null, and the
			// effect's cleanup then removes the listener from the old element.
			scrollerRef: (el) => setScroller(el instanceof HTMLElement ? el : null),
			itemContent: (_, item) => /* @__PURE__ */ import_jsx_runtime.jsx(FeedRow, {
				item,
				reveals
			}),
			components: { Footer: () => /* @__PURE__ */ import_jsx_runtime.jsx(LoadFooter, { loading }) }
		})
	] });
}
/**
* The list's trailing item: its space stays while nothing loads, so the list's length does not change
* when a load ends (the scroll position would move and end at the bottom again, starting another load).
*/
function LoadFooter({ loading }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "shop-feed__footer",
		"data-testid": "feed-load-footer",
		style: { visibility: loading ? "visible" : "hidden" },
		children: loading && /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, { center: false })
	});
}
/**
 * Looks up its product and messages in the state by product id, so a row first drawn without a
 * product fills in when a later load brings it.
 */
function FeedRow({ item, reveals }) {
	const bloc = useBloc(ShopfeedBloc);
	const state = useBlocState(bloc);
	// The index argument is ignored by itemKey, so 0 is as good as any.
	const key = itemKey(0, item);
	const [element, shown] = useRevealOnce(reveals, key);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref: element,
		className: shown ? "feed-row reveal-once reveal-once--shown" : "feed-row reveal-once",
		children: item.kind === "layout" ? /* @__PURE__ */ import_jsx_runtime.jsx(LayoutMessageCard, { news: item.layout }) : /* @__PURE__ */ import_jsx_runtime.jsx(ProductMessageCard, {
			productId: item.group.productId,
			product: state.loadedProducts.find((p) => p.id === item.group.productId) ?? null,
			messages: state.productMessages.filter((m) => m.product_id === item.group.productId)
		}, item.group.productId)
	});
}
export { ShopFeedScreen as default };
