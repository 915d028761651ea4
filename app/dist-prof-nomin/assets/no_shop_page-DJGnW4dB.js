import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { A as transform, C as optional, D as regex, M as unknown, S as nullish, T as pipe, g as boolean, h as array, i as settings, k as string, l as object, o as int, x as nullable } from "./entry-DjdwvmhZ.js";
import { $ as NavigatorService, A as CollaboratorRole, B as isLandscape, C as ArgumentsProblemsProductPage, D as useBloc, H as isTablet, O as useBlocState, R as getFontSizeByScreen, _ as showSnackBar, v as Bloc } from "./views-06bUsito.js";
import { $ as NewtorkError, Ct as zIdText, Dt as dateText, Ft as RequestFailure, Jn as textOf, Kt as ltrFigure, O as NamedImageFuture, Ot as dateTimeText, Qn as skipWhile, Sn as appBucket, St as zDateText, Un as logError, Wn as logInfo, Yt as encodeFromStringToProblemTypeEnum, Zt as printProblemType, _t as PageTypeEnum, a as Equatable, an as readWith, b as frms, bn as objectStorage, cr as Observable, dr as trKey, gt as MVActivity, ln as toSnakeCase, m as ProductItem, mr as require_react, nn as asText, on as enumOf, or as BehaviorSubject, pr as require_jsx_runtime, pt as getCardTypeFromId, qn as logWarning, rn as readListSkipping, sn as MixpanelService, tr as concatMap, un as formatDatePattern, ur as tr, vn as StorageFailure, wt as zText } from "./start-BCGJvzO8.js";
import { t as AppSlidable } from "./app_slidable-DXvLuOYK.js";
import { t as IonModal } from "./_ionic-react-part_117-CXRPp7rf.js";
import { t as BackFrame } from "./back_frame-ekcZdVFM.js";
import { t as useScreenSize } from "./use_screen_size-HbW1DxUN.js";
import { n as ProductBrand } from "./category_records-BI_thh1S.js";
import { t as AnswerCommentNotSaved } from "./answer_comment_not_saved-B1JwFs59.js";
import { n as uniqueFileName } from "./unique_file_name-C3x7v8qV.js";
import { n as TaskTemplate } from "./task_template-BBml4AZR.js";
import { t as Task } from "./task-CR98HGJg.js";
import { l as MixpanelSearchEvent, n as CorrectionEvent, o as MixpanelNavigateEvent, u as ProductProblemEvent } from "./mixpanel_events-ETRvIX5M.js";
import { t as cssColor } from "./mv_icons-CIOFCYT8.js";
import { n as controlIcon, t as ControlIcon } from "./control_icon-C7U_CU0k.js";
import { t as NotFound } from "./not_found-BjzuR5hh.js";
import { t as CustomProgressIndicator } from "./custom_progress_indicator-CYZVHfjU.js";
import { t as presentInOwnRoot } from "./overlay_root-Bthc9PgN.js";
/* empty css                 */
import { t as ss } from "./dist-BtdS7-Vl.js";
import { t as getCorrectTitle } from "./correct_title-ndXE9mLl.js";
import { t as photo_default } from "./photo-BHuZYDu-.js";
import { t as ArgumentsBigProductCard } from "./big_card_arguments-BJFb5e3G.js";
import { t as photoPicker } from "./photo_picker-C6-Z07hz.js";
import { t as showPhoto } from "./show_photo-BtSJTEo1.js";
import { i as GetProductsBody, r as ProductSerice, t as CreateTaskProps } from "./create_task_props-DicggDYb.js";
import { a as ListMotionScope, i as ListMotion, n as ArgumentsTaskCreateScreen, o as useRowSettled, r as PageType, t as showCreateTaskModal } from "./create_task_modal-DJGMCFyJ.js";
import "./custom_pop_up-DtlHUsMW.js";
// src/features/products/correction_room.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var correctionRoom = "problem_page";
var correctionTarget = "productcorrection";
/** Leaves the room, then joins it again so that its data is the given shop's. */
function joinCorrectionRoom(client, shopId) {
	client.killRoom(correctionTarget, correctionRoom);
	client.connectRoom(correctionRoom, correctionTarget, { shopId });
}
function leaveCorrectionRoom(client) {
	client.killRoom(correctionTarget, correctionRoom);
}
/** Leaves the room when the calling page closes. */
function useCorrectionRoomLeftOnClose(client) {
	import_react.useEffect(() => () => leaveCorrectionRoom(client), [client]);
}
enumOf([
	"barcode",
	"article",
	"name"
]);
enumOf(["AND", "OR"]);
enumOf([
	"actual",
	"yesterday",
	"avg"
]);
var comment = object({
	action: optional(unknown()),
	title: nullish(string()),
	image: nullish(string())
});
var apiRow = object({
	id: optional(nullable(string())),
	marker: optional(object({ dtype: nullish(string()) })),
	completed: optional(nullable(boolean())),
	action: optional(unknown()),
	comments: optional(array(comment)),
	product: optional(object({
		category_id: zText,
		brand_id: zText,
		id: zIdText,
		mids: optional(nullable(array(unknown())))
	})),
	shop_id: optional(nullable(int())),
	created_at: optional(zDateText),
	updated_at: optional(zDateText)
});
var socketRow = object({
	category_id: zText,
	brand_id: zText,
	sid: zText,
	id: zText,
	mids: optional(nullable(array(unknown()))),
	shop_id: optional(pipe(string(), regex(/^\d+$/, "expected a text of decimal digits"), transform(Number))),
	is_problem: optional(nullable(boolean()))
});
var multiSearchRow = object({
	ids: nullish(array(string())),
	brand_id: zText,
	id: zIdText,
	cid: zText,
	is_problem: optional(nullable(boolean()))
});
var has = (row, key) => Object.hasOwn(row, key);
var Product = class Product {
	shopId;
	categoryId;
	productId;
	brandId;
	sid;
	note;
	noteImgUrl;
	answer;
	answerImgUrl;
	id;
	ids;
	mids;
	/** Changed in place when the product is put into a problem. */
	dtype;
	completed;
	createdAt;
	updatedAt;
	isProblem;
	constructor(fields = {}) {
		this.shopId = fields.shopId ?? null;
		this.categoryId = fields.categoryId ?? null;
		this.productId = fields.productId ?? null;
		this.brandId = fields.brandId ?? null;
		this.sid = fields.sid ?? null;
		this.note = fields.note ?? null;
		this.noteImgUrl = fields.noteImgUrl ?? null;
		this.answer = fields.answer ?? null;
		this.answerImgUrl = fields.answerImgUrl ?? null;
		this.id = fields.id ?? null;
		this.ids = fields.ids ?? null;
		this.mids = fields.mids ?? null;
		this.dtype = fields.dtype ?? "No";
		this.completed = fields.completed === void 0 ? false : fields.completed;
		this.createdAt = fields.createdAt ?? null;
		this.updatedAt = fields.updatedAt ?? null;
		this.isProblem = fields.isProblem === void 0 ? false : fields.isProblem;
	}
	/** A row of the problems API's marked-product list. */
	static fromJsonApi(json) {
		const row = readWith("Product", apiRow, json);
		const p = new Product();
		if (has(row, "id")) p.id = row.id ?? null;
		if (row.marker) p.dtype = encodeFromStringToProblemTypeEnum(row.marker.dtype);
		if (p.dtype !== "No" && p.dtype !== "Other") p.isProblem = true;
		if (has(row, "completed")) p.completed = row.completed ?? null;
		if (has(row, "action")) p.completed = row.action !== "add";
		for (const c of row.comments ?? []) {
			const isNote = c.action === "comment";
			if (c.title !== null && c.title !== void 0) {
				if (isNote) p.note = c.title;
				else p.answer = c.title;
			}
			if (c.image !== null && c.image !== void 0) {
				if (isNote) p.noteImgUrl = c.image;
				else p.answerImgUrl = c.image;
			}
		}
		if (row.product) {
			p.categoryId = row.product.category_id;
			p.brandId = row.product.brand_id;
			if (has(row.product, "mids")) p.mids = row.product.mids ?? null;
			p.productId = row.product.id;
		}
		if (has(row, "shop_id")) p.shopId = row.shop_id ?? null;
		if (row.created_at) p.createdAt = row.created_at;
		if (row.updated_at) p.updatedAt = row.updated_at;
		return p;
	}
	/** A row of the stock-correction data pushed by the socket. */
	static fromSocket(json) {
		const row = readWith("Product", socketRow, json);
		const p = new Product({
			categoryId: row.category_id,
			brandId: row.brand_id,
			sid: row.sid,
			productId: row.id
		});
		if (has(row, "mids")) p.mids = row.mids ?? null;
		if (row.shop_id !== void 0) p.shopId = row.shop_id;
		if (has(row, "is_problem")) p.isProblem = row.is_problem ?? null;
		return p;
	}
	/** A row of the product multi-search. */
	static fromMultiSearch(json) {
		const row = readWith("Product", multiSearchRow, json);
		const p = new Product({
			ids: row.ids ?? [],
			brandId: row.brand_id,
			productId: row.id,
			categoryId: row.cid
		});
		if (has(row, "is_problem")) p.isProblem = row.is_problem ?? null;
		return p;
	}
	/**
	* The rows of a multi-search answer: the answer is either the bare list or an object whose "results"
	* holds it. A malformed row is skipped with a warning.
	*/
	static listFromMultiSearch(answer) {
		const rows = typeof answer === "object" && answer !== null && !Array.isArray(answer) ? answer.results : answer;
		return readListSkipping("Product", rows, Product.fromMultiSearch);
	}
	/** An entry known only by its product id (the sales lists). */
	static fromAny(productId, completed) {
		return new Product({
			productId: String(productId),
			completed
		});
	}
	/** The entry after its problem was solved with this answer. */
	copyWith(change) {
		return new Product({
			...this,
			answer: change.answer ?? null,
			answerImgUrl: change.answerImgUrl ?? this.answerImgUrl,
			updatedAt: change.updatedAt ?? null,
			completed: true
		});
	}
	toString() {
		const mids = this.mids === null ? "null" : `[${this.mids.map(asText).join(", ")}]`;
		return `{pid:${asText(this.productId)} cid:${asText(this.categoryId)} bid:${asText(this.brandId)} sid:${asText(this.sid)} mids:${mids}}`;
	}
};
// src/features/products/product_list_type.ts
/** The link of a list's ids under the `server` setting; `parts` are joined with "/". */
function getLink(type, parts) {
	const joined = parts.join("/");
	switch (type) {
		case "General": return `/generalproduct/analytics/shop/${joined}`;
		case "Marked": return `/markedproduct/analytics/shop/${joined}`;
		case "Analytics": return `/markedproduct/analytics/user/${joined}/`;
		case "Search": return "/service/product-search-obj/";
		case "Adjusted":
		case "Sales": return "";
	}
}
var problemStart = ["Why", "CreateTask"];
var problemEnd = [
	"NoPrice",
	"Layout",
	"NoDemand",
	"NoShelf",
	"NoStock",
	"Other"
];
/** The swipe actions of a list's rows: the start side, then the end side. */
function actionTypes(type) {
	switch (type) {
		case "General":
		case "Search": return [problemStart, problemEnd];
		case "Marked":
		case "Adjusted": return [[], ["No"]];
		case "Analytics":
		case "Sales": return [[], []];
	}
}
/** The products of the given brands, in order; no brand ids keeps every product. */
function filterByBrand(brandIds, products) {
	if (brandIds.length === 0) return [...products];
	const wanted = new Set(brandIds);
	return products.filter((p) => p.brandId !== null && wanted.has(p.brandId));
}
/** The products whose completed flag equals `completed`, in order. */
function filterByCompleted(completed, products) {
	return products.filter((p) => p.completed === completed);
}
/** The filter a list applies to its ids, with its selected brands and the completed flag shown. */
function filterProducts(type, selection, products) {
	switch (type) {
		case "General":
		case "Search": return filterByBrand(selection.brandIds, products);
		case "Analytics": return filterByCompleted(selection.completed, products);
		case "Marked":
		case "Sales": return filterByCompleted(selection.completed, filterByBrand(selection.brandIds, products));
		case "Adjusted": return [...products];
	}
}
/** The fields a list's search asks for. */
var listSearchReturnFields = [
	"brand_id",
	"category_id",
	"cid",
	"is_problem"
];
// src/features/products/product_list_repository.ts
var isFailure = (outcome) => "error" in outcome;
/** How long an adjusted list waits for the first live correction rows before it shows none. */
var correctionRowsWaitMs = 15e3;
var ok = (value) => ({ value });
var failed = (operation) => ({ error: new NewtorkError(`ProductListRepository -> ${operation}`) });
function resultsOf(data) {
	return typeof data === "object" && data !== null ? data.results : void 0;
}
function integerIds(list) {
	if (!Array.isArray(list)) return [];
	return list.filter((id) => Number.isInteger(id));
}
var ProductListRepository = class {
	request;
	correctionRows;
	salesLists;
	constructor(request, options = {}) {
		this.request = request;
		this.correctionRows = options.correctionRows;
		this.salesLists = options.salesLists;
	}
	/** The card data of a window of ids, in the answer's order; a malformed row is skipped. */
	async getProducts(body, options = {}) {
		logWarning(body.productId, "ProductListRepository");
		const answer = await this.request.postMethod(`${settings().server}/service/product-dynamic/`, body.toBody(), void 0, options);
		if (answer.statusCode !== 200) return failed("getProducts");
		return ok(readListSkipping("ProductItem", resultsOf(answer.data), ProductItem.fromJson, "product list"));
	}
	/** The entries of a card, marked or analytics list, from its link. */
	async getProductsInfo(query, link, options = {}) {
		const answer = await this.request.getMethod(`${settings().server}${link}`, query.toQuery(), options);
		if (answer.statusCode !== 200) return failed("getProductsInfo");
		return ok({
			results: readListSkipping("Product", answer.data, Product.fromJsonApi, "product list"),
			count: null
		});
	}
	/** The entries of a sales-efficiency item: the open ones first, then the completed, no request. */
	getSalesProductsInfo() {
		const lists = this.salesLists ?? [];
		const open = integerIds(lists[2]).map((id) => Product.fromAny(id, false));
		const done = integerIds(lists[3]).map((id) => Product.fromAny(id, true));
		return {
			results: [...open, ...done],
			count: null
		};
	}
	/**
	* The entries of the live correction rows. With none yet, waits for the next change of the rows, but
	* at most `correctionRowsWaitMs`: a room that never answers then shows an empty list.
	*/
	async getAdjustedProductsInfo(options = {}) {
		const source = this.correctionRows;
		if (!source) return {
			results: [],
			count: null
		};
		let rows = source.value?.stockRows ?? [];
		if (rows.length === 0) rows = await nextRows(source, options.signal);
		return {
			results: readListSkipping("Product", rows, Product.fromSocket, "product list"),
			count: null
		};
	}
	/** The matches of a search, at most 20, with the server's count of all matches. */
	async getSearchProductsInfo(body, options = {}) {
		const search = new GetProductsBody({
			searchFields: [body.searchType ?? "barcode", "name"],
			returnFields: listSearchReturnFields,
			search: body.search,
			shopId: [body.shopId],
			limit: 20
		});
		const answer = await new ProductSerice(this.request).v2GetProducts(search, options);
		if (answer.statusCode !== 200) return failed("getSearchProductsInfo");
		const results = Product.listFromMultiSearch(answer.data);
		const count = answer.data?.count;
		return ok({
			results,
			count: Number.isInteger(count) ? count : null
		});
	}
	/** Accepts the document stock of a product. */
	async acceptDocumentCorrections(body) {
		const answer = await this.request.postMethod(`${settings().server}/service/product/correction/resolve/`, body.toJson());
		if (answer.statusCode !== 200) return failed("acceptDocumentCorrections");
		return ok(Number.isInteger(answer.data) ? answer.data : null);
	}
};
/** The rows of the next change of `source`, or none after the wait (logged) or when `signal` aborts. */
function nextRows(source, signal) {
	return new Promise((resolve) => {
		const finish = (rows) => {
			clearTimeout(timer);
			source.removeListener(listener);
			signal?.removeEventListener("abort", aborted);
			resolve(rows);
		};
		const listener = () => finish(source.value?.stockRows ?? []);
		const aborted = () => finish([]);
		const timer = setTimeout(() => {
			logError(`No correction rows within ${correctionRowsWaitMs} ms`, "ProductListRepository");
			finish([]);
		}, correctionRowsWaitMs);
		source.addListener(listener);
		signal?.addEventListener("abort", aborted);
	});
}
// src/features/products/product_list_requests.ts
/** The card data of a window of ids, from the product-dynamic service. */
var GetProductListBody = class {
	shopId;
	productId;
	constructor(shopId, productId) {
		this.shopId = shopId;
		this.productId = productId;
	}
	toBody() {
		return {
			shop_id: [this.shopId],
			product_id: [...this.productId],
			is_multiple: true
		};
	}
};
/** The query of the id lists of card, marked and analytics lists; a key is sent only when set. */
var GetProductIdsListQuery = class {
	categoryIds;
	level;
	sourceProblemId;
	dateFrom;
	dateTo;
	markerId;
	lostByZeroStock;
	constructor(fields = {}) {
		this.categoryIds = fields.categoryIds ?? null;
		this.level = fields.level ?? null;
		this.sourceProblemId = fields.sourceProblemId ?? null;
		this.dateFrom = fields.dateFrom ?? null;
		this.dateTo = fields.dateTo ?? null;
		this.markerId = fields.markerId ?? null;
		this.lostByZeroStock = fields.lostByZeroStock ?? null;
	}
	toQuery() {
		const query = {};
		const withCategories = this.categoryIds !== null && this.categoryIds.length > 0;
		if (withCategories) query.category_id = this.categoryIds.map(String).join(",");
		if (withCategories && this.level !== null) query.level = this.level;
		if (this.dateFrom !== null) query.date_from = dateText(this.dateFrom);
		if (this.dateTo !== null) query.date_to = dateText(this.dateTo);
		if (this.markerId !== null) query.marker_id = this.markerId;
		if (this.sourceProblemId !== null) query.source_problem_id = this.sourceProblemId;
		if (this.lostByZeroStock !== null) query.lost_by_zero_stock = this.lostByZeroStock;
		return query;
	}
	toQueryString() {
		const entries = Object.entries(this.toQuery()).map(([key, value]) => [key, String(value)]);
		return `?${new URLSearchParams(entries).toString()}`;
	}
};
/** The terms, shop and field of a list's search. */
var GetProductIdsListBody = class {
	search;
	shopId;
	searchType;
	constructor(search, shopId, searchType) {
		this.search = search;
		this.shopId = shopId;
		this.searchType = searchType;
	}
};
/** The acceptance of a document stock correction. */
var PatchProductCorrectionBody = class {
	shopId;
	productId;
	value;
	originalValue;
	constructor(shopId, productId, value, originalValue) {
		this.shopId = shopId;
		this.productId = productId;
		this.value = value;
		this.originalValue = originalValue;
	}
	toJson(now = /* @__PURE__ */ new Date()) {
		return {
			shop_id: this.shopId,
			product_id: this.productId,
			correction_type: "stock",
			value: this.value.toFixed(2),
			original_value: this.originalValue.toFixed(2),
			created_at: dateTimeText(now)
		};
	}
};
// src/features/products/product_list_ids.ts
var stockOrSalesSorts = [
	"StockAsc",
	"StockDes",
	"SalesAsc",
	"SalesDes"
];
/** The entries of a list; a failed call of the source shows as an empty list, a raised error passes. */
async function fetchProductIds(repository, user, r, signal) {
	const data = orEmpty(await readIds(repository, r, signal));
	let results = [...data.results];
	if (r.sortType !== null && results.length > 0) results = await user.getSortedProducts(results, r.sortType);
	if (r.cardType === "sale_oportunity" && !r.showZeroStock && results.length > 0) {
		const sort = r.sortType !== null && stockOrSalesSorts.includes(r.sortType) ? r.sortType : "StockDes";
		results = await user.getFilterProductByStock(results, sort);
	}
	return {
		results,
		count: data.count
	};
}
async function readIds(repository, r, signal) {
	switch (r.listType) {
		case "Sales": return { value: repository.getSalesProductsInfo() };
		case "Adjusted": return { value: await repository.getAdjustedProductsInfo({ signal }) };
		case "Search": return repository.getSearchProductsInfo(new GetProductIdsListBody(r.searchTerms, r.shopId, r.searchType), { signal });
		case "Analytics": return repository.getProductsInfo(new GetProductIdsListQuery({
			dateFrom: r.analyticsFilter?.dateFrom ?? null,
			dateTo: r.analyticsFilter?.dateTo ?? null,
			markerId: r.markerId
		}), r.link, { signal });
		case "General":
		case "Marked": return repository.getProductsInfo(new GetProductIdsListQuery({
			categoryIds: r.categoryIds,
			level: r.level,
			sourceProblemId: r.sourceProblemId,
			lostByZeroStock: r.lostByZeroStock
		}), r.link, { signal });
	}
}
function orEmpty(outcome) {
	if (!isFailure(outcome)) return outcome.value;
	logError(outcome.error.message, "ProductListBloc");
	return {
		results: [],
		count: null
	};
}
var integerText = /^-?\d+$/;
/**
* One facet per distinct brand id, in order of first appearance, named from the client's brands. A brand
* id that is not an integer cannot be filtered by on the server: it is skipped and logged.
*/
function brandFacets(products, names) {
	const counts = /* @__PURE__ */ new Map();
	const skipped = /* @__PURE__ */ new Set();
	for (const product of products) {
		const id = product.brandId;
		if (id === null || !integerText.test(id)) {
			if (id !== null) skipped.add(id);
			continue;
		}
		counts.set(id, (counts.get(id) ?? 0) + 1);
	}
	if (skipped.size > 0) logWarning(`Brand ids that are not integers: ${[...skipped].join(", ")}`, "brands");
	return [...counts].map(([id, count]) => ProductBrand.of(id, count, names));
}
// src/features/products/product_list_change.ts
/** A stream with one listener: what is sent before it listens is kept for it; closed with the list. */
var ChangeStream = class {
	listener = null;
	pending = [];
	closed = false;
	add(change) {
		if (this.closed) return;
		if (this.listener) this.listener(change);
		else this.pending.push(change);
	}
	listen(listener) {
		if (this.closed) return;
		if (this.listener) {
			logError("The change stream of a product list takes one listener", "ProductListBloc");
			return;
		}
		this.listener = listener;
		const pending = this.pending;
		this.pending = [];
		for (const change of pending) listener(change);
	}
	close() {
		this.closed = true;
		this.listener = null;
		this.pending = [];
	}
};
// src/core/mixins/mixin_manual_transformer.ts
/** The gate of one event type: "a handler is loading", and the status seen when the latest event came. */
var TransformedEvent = class extends Equatable {
	type;
	status;
	waiting;
	constructor(type, status, waiting) {
		super();
		this.type = type;
		this.status = status;
		this.waiting = waiting;
	}
	get props() {
		return [
			this.type,
			this.status,
			this.waiting
		];
	}
};
/**
* Keeps only the latest unreleased event and releases it each time `trigger$` fires; a fire with nothing
* kept lets the next event through at once.
*/
function sampleWithLongPolling(trigger$) {
	return (source) => new Observable((subscriber) => {
		let kept = null;
		let polling = false;
		const trigger = trigger$.subscribe(() => {
			if (kept) {
				const { event } = kept;
				kept = null;
				subscriber.next(event);
			} else polling = true;
		});
		const events = source.subscribe({
			next: (event) => {
				if (polling) {
					polling = false;
					subscriber.next(event);
				} else kept = { event };
			},
			error: (error) => subscriber.error(error),
			complete: () => subscriber.complete()
		});
		return () => {
			trigger.unsubscribe();
			events.unsubscribe();
		};
	});
}
/**
* Gates the events of one type for a state holder: of a burst only the latest goes through while the
* handler is busy, released events run one after another, and a newer event cancels the loads the busy
* handler wrapped with `createDependentFuture`. The holder calls `callEvent` for every gated or related
* event before adding it, and sets the status around its loads.
*/
var MManualTransformer = class {
	transformedEvents = [];
	/** Makes the gate of `type` (status and waiting false) and returns the transformer for its handler. */
	manualTransformer(type) {
		const record = new TransformedEvent(type, new BehaviorSubject(false), new BehaviorSubject(false));
		this.transformedEvents.push(record);
		this.setEvent(type, {
			status: false,
			waiting: false
		});
		const trigger$ = record.status.pipe(skipWhile((loading) => loading));
		return (events$, mapper) => events$.pipe(sampleWithLongPolling(trigger$), concatMap(mapper));
	}
	setEvent(type, values) {
		const record = this.getEvent(type);
		if (!record) return;
		if (values.status !== void 0) record.status.next(values.status);
		if (values.waiting !== void 0) record.waiting.next(values.waiting);
	}
	getEvent(type) {
		return this.transformedEvents.find((record) => record.type === type);
	}
	/** Ends the flag streams of every gated type (the holder closes). */
	close() {
		for (const record of this.transformedEvents) {
			record.status.complete();
			record.waiting.complete();
		}
	}
	/** Notes that an event of (or related to) `type` arrived: a load under way is then cancelled. */
	callEvent(type) {
		const record = this.getEvent(type);
		if (record) record.waiting.next(record.status.value);
	}
	/**
	* The value of `pending`, or `cancelValue` at once when a newer event arrives meanwhile. Cancelling only
	* stops the wait: the request may still complete, and its result is then ignored.
	*/
	createDependentFuture(type, pending, options) {
		const record = this.getEvent(type);
		if (!record) return pending;
		return new Promise((resolve, reject) => {
			let settled = false;
			let cancellation = void 0;
			cancellation = record.waiting.pipe(skipWhile((waiting) => !waiting)).subscribe(() => {
				if (settled) return;
				settled = true;
				cancellation?.unsubscribe();
				this.setEvent(type, { status: false });
				this.callEvent(type);
				resolve(options.cancelValue);
			});
			if (settled) cancellation.unsubscribe();
			pending.then((value) => {
				cancellation?.unsubscribe();
				if (settled) return;
				settled = true;
				resolve(value);
			}, (error) => {
				cancellation?.unsubscribe();
				if (settled) return;
				settled = true;
				reject(error);
			});
		});
	}
};
// src/features/products/latest_load_gate.ts
/**
* The latest-wins gate of one event type: its events pass one at a time, the latest of a burst, and a
* load run through it is abandoned, and its request aborted, as soon as a newer event arrives.
*/
var LatestLoadGate = class {
	type;
	gate = new MManualTransformer();
	inFlight = /* @__PURE__ */ new Set();
	closed = false;
	transformer;
	constructor(type) {
		this.type = type;
		this.transformer = this.gate.manualTransformer(type);
	}
	/** A newer event arrived: the load under way, if any, is abandoned. */
	eventArrived() {
		if (!this.closed) this.gate.callEvent(this.type);
	}
	/** Marks a load as under way (true) or over (false); the next event waits while it is under way. */
	setRunning(running) {
		if (!this.closed) this.gate.setEvent(this.type, { status: running });
	}
	/** The value of the load, or null when a newer event abandoned it (its request is then aborted). */
	async run(start) {
		const controller = new AbortController();
		this.inFlight.add(controller);
		try {
			const result = await this.gate.createDependentFuture(this.type, start(controller.signal).then((value) => ({ value })), { cancelValue: null });
			if (result === null) controller.abort();
			return result;
		} finally {
			this.inFlight.delete(controller);
		}
	}
	/** Aborts every request still under way (their answers are no longer wanted). */
	abortAll() {
		for (const controller of this.inFlight) controller.abort();
	}
	close() {
		this.abortAll();
		this.closed = true;
		this.gate.close();
	}
};
// src/features/products/product_list_event.ts
var ProductListEvent = class extends Equatable {
	get props() {
		return [];
	}
};
/** Sent once by the hosting page: what the list is of and whether it loads at once. */
var ProductListInitEvent = class extends ProductListEvent {
	problemId;
	reasonId;
	sourceProblemId;
	userId;
	autoLoad;
	completed;
	sortType;
	analyticsFilter;
	problemType;
	cardType;
	lostByZeroStock;
	constructor(fields = {}) {
		super();
		this.problemId = fields.problemId ?? null;
		this.reasonId = fields.reasonId ?? null;
		this.sourceProblemId = fields.sourceProblemId ?? null;
		this.userId = fields.userId ?? null;
		this.autoLoad = fields.autoLoad ?? false;
		this.completed = fields.completed ?? null;
		this.sortType = fields.sortType ?? null;
		this.analyticsFilter = fields.analyticsFilter ?? null;
		this.problemType = fields.problemType ?? null;
		this.cardType = fields.cardType ?? null;
		this.lostByZeroStock = fields.lostByZeroStock ?? null;
	}
	get props() {
		return [
			this.problemId,
			this.reasonId,
			this.sourceProblemId,
			this.userId,
			this.autoLoad,
			this.completed,
			this.sortType,
			this.analyticsFilter,
			this.problemType,
			this.cardType,
			this.lostByZeroStock
		];
	}
};
/** A new filter, sort, search, shop or tab: reloads the id list. A null field means no change. */
var ProductListUpgradeEvent = class extends ProductListEvent {
	categoryIds;
	level;
	brandIds;
	ignoreCache;
	searchTerms;
	searchType;
	useScanner;
	completed;
	sortType;
	showZeroStock;
	shopId;
	lostByZeroStock;
	constructor(fields = {}) {
		super();
		this.categoryIds = fields.categoryIds ?? null;
		this.level = fields.level ?? null;
		this.brandIds = fields.brandIds ?? null;
		this.ignoreCache = fields.ignoreCache ?? false;
		this.searchTerms = fields.searchTerms ?? null;
		this.searchType = fields.searchType ?? null;
		this.useScanner = fields.useScanner ?? false;
		this.completed = fields.completed ?? null;
		this.sortType = fields.sortType ?? null;
		this.showZeroStock = fields.showZeroStock ?? null;
		this.shopId = fields.shopId ?? null;
		this.lostByZeroStock = fields.lostByZeroStock ?? null;
	}
	get props() {
		return [
			this.categoryIds,
			this.level,
			this.brandIds,
			this.ignoreCache,
			this.searchTerms,
			this.searchType,
			this.useScanner,
			this.completed,
			this.sortType,
			this.showZeroStock,
			this.shopId,
			this.lostByZeroStock
		];
	}
};
/** Loads the card data of the ids from `offset`, `count` of them. */
var ProductListGetEvent = class extends ProductListEvent {
	offset;
	count;
	constructor(offset, count) {
		super();
		this.offset = offset;
		this.count = count;
	}
	get props() {
		return [this.offset, this.count];
	}
};
/** The list scrolled near its end: the next window of 30. */
var ProductListLoadPage = class extends ProductListEvent {};
/** The live data changed: the id list is read again and the rows shown are reloaded in place. */
var ProductListUpdateEvent = class extends ProductListEvent {};
/** The search was cleared. */
var ProductListClearEvent = class extends ProductListEvent {};
/** The user pressed retry after a failed load. */
var ProductListRetryEvent = class extends ProductListEvent {};
/** Put a product into a problem, or complete its problem (`No`), with an optional comment and photo. */
var ProductListStatusChangeEvent = class extends ProductListEvent {
	productId;
	problemType;
	comment;
	photoPath;
	constructor(productId, problemType, comment, photoPath = null) {
		super();
		this.productId = productId;
		this.problemType = problemType;
		this.comment = comment;
		this.photoPath = photoPath;
	}
	get props() {
		return [
			this.productId,
			this.problemType,
			this.comment,
			this.photoPath
		];
	}
};
/** Accept the document stock of a product of a corrections list. */
var ProductListStatusAcceptDocumentCorrectionsEvent = class extends ProductListEvent {
	productId;
	constructor(productId) {
		super();
		this.productId = productId;
	}
};
/** Registers the one listener of the change stream. */
var ProductListAddListenerEvent = class extends ProductListEvent {
	listener;
	constructor(listener) {
		super();
		this.listener = listener;
	}
};
// src/features/products/product_list_notifier.ts
var followers = /* @__PURE__ */ new WeakMap();
/**
* Joins the correction room again for `shopId` and follows its rows (sales lists only). The room
* answers a join with its rows as they stand, which the list has just read: only the rows after that
* answer are changes.
*/
function subscribeNotifier(live, type, listener, shopId) {
	live.setDebugData("connect rooms on ProductListNotifier(", {
		listType: type,
		shopId
	}).catch((error) => logError(textOf(error), "ProductListNotifier"));
	if (type !== "Sales") return;
	joinCorrectionRoom(live, shopId);
	let joinAnswered = false;
	const follower = () => {
		if (joinAnswered) listener();
		joinAnswered = true;
	};
	followers.set(listener, follower);
	live.dataQty.notifiersData.correctionPage.addListener(follower);
}
/** Stops following the rows; the room itself is left by the page that hosts the list. */
function unsubscribeNotifier(live, type, listener) {
	if (type !== "Sales") return;
	live.dataQty.notifiersData.correctionPage.removeListener(followers.get(listener) ?? listener);
}
// src/features/products/product_list_state.ts
var ProductListState = class extends Equatable {};
/** Before the init event: nothing to show. */
var ProductListInitial = class extends ProductListState {
	get props() {
		return [];
	}
};
var ProductListSuccess = class ProductListSuccess extends ProductListState {
	products;
	isLoading;
	searchType;
	invalid;
	completed;
	brands;
	sortType;
	showZeroStock;
	notCompletedProductsInfo;
	completedProductsInfo;
	shopId;
	skuCount;
	lostByZeroStock;
	loadFailed;
	constructor(fields) {
		super();
		this.products = fields.products;
		this.isLoading = fields.isLoading;
		this.searchType = fields.searchType;
		this.invalid = fields.invalid;
		this.completed = fields.completed;
		this.brands = fields.brands;
		this.sortType = fields.sortType;
		this.showZeroStock = fields.showZeroStock;
		this.notCompletedProductsInfo = fields.notCompletedProductsInfo;
		this.completedProductsInfo = fields.completedProductsInfo;
		this.shopId = fields.shopId;
		this.skuCount = fields.skuCount;
		this.lostByZeroStock = fields.lostByZeroStock;
		this.loadFailed = fields.loadFailed;
	}
	/** The state right after the init event: no rows; loading soon (`none`) or waiting for a search. */
	static initial(start) {
		return new ProductListSuccess({
			products: [],
			isLoading: false,
			searchType: "barcode",
			invalid: start.autoLoad ? "none" : "could",
			completed: start.completed,
			brands: [],
			sortType: start.sortType,
			showZeroStock: true,
			notCompletedProductsInfo: [],
			completedProductsInfo: [],
			shopId: start.shopId,
			skuCount: null,
			lostByZeroStock: start.lostByZeroStock,
			loadFailed: false
		});
	}
	get props() {
		return [
			this.products,
			this.isLoading,
			this.searchType,
			this.invalid,
			this.completed,
			this.brands,
			this.sortType,
			this.showZeroStock,
			this.notCompletedProductsInfo,
			this.completedProductsInfo,
			this.shopId,
			this.skuCount,
			this.lostByZeroStock,
			this.loadFailed
		];
	}
	/** A copy with the given fields; an absent or null value keeps the current one. */
	copyWith(change) {
		const next = { ...this };
		for (const [key, value] of Object.entries(change)) if (value !== null && value !== void 0) next[key] = value;
		return new ProductListSuccess(next);
	}
};
// src/features/products/product_list_row_actions.ts
/** A camera reuses its file names: each photo gets a unique name, so none overwrites another. */
function problemPhoto(clientId, completing, photoPath, name = uniqueFileName) {
	return {
		path: photoPath,
		clientId,
		folder: `problem/${completing ? "complete" : "add"}`,
		fileName: name(photoPath)
	};
}
/** The object key the comment points at; null without a signed-in client. */
var photoKeyOf = (photo) => photo.clientId ? `${photo.clientId}/${photo.folder}/${photo.fileName}` : null;
/**
* Stores the photo, trying once more when the first upload fails (but not after a time-out, which
* the user has already waited for); raises when it was not stored.
*/
async function storePhoto(user, photo) {
	const key = photoKeyOf(photo);
	if (!key || !photo.clientId) throw new Error("No client for the photo");
	for (let attempt = 0; attempt < 2; attempt++) {
		const result = await user.setFileOnMinio(photo.fileName, photo.path, photo.clientId, photo.folder);
		if (!(result instanceof Error)) return key;
		if (result.cause instanceof StorageFailure && result.cause.timedOut) break;
	}
	throw new Error(`The photo ${photo.fileName} could not be stored`);
}
function positions(list, productId) {
	const out = [];
	list?.forEach((product, index) => {
		if (product.productId === productId) out.push({
			index,
			product
		});
	});
	return out;
}
function insertAll(list, at) {
	const out = [...list];
	for (const { index, product } of at) out.splice(Math.min(index, out.length), 0, product);
	return out;
}
function emptyReason(host, rows) {
	if (rows > 0) return "none";
	return host.listType === "Search" ? "could" : "emptyGoods";
}
/** Takes every entry of the product out of the id lists and its row out of the state. */
function removeProduct(host, s, productId) {
	const filtered = positions(host.filteredProducts, productId);
	const rowIndex = s.products.findIndex((item) => item.id === productId);
	const loaded = filtered.length > 0 && host.cursor.isLoaded(filtered[0].index);
	for (const { index } of [...filtered].reverse()) {
		host.filteredProducts.splice(index, 1);
		host.cursor.entryRemoved(index);
	}
	const allAt = positions(host.allProducts, productId);
	if (host.allProducts) host.allProducts = host.allProducts.filter((p) => p.productId !== productId);
	return {
		generation: host.listGeneration,
		productId,
		filteredAt: filtered[0]?.index ?? 0,
		loaded,
		entries: filtered.map((f) => f.product),
		allAt,
		row: rowIndex >= 0 ? {
			index: rowIndex,
			item: s.products[rowIndex]
		} : null,
		openInfoAt: positions(s.notCompletedProductsInfo, productId),
		doneInfo: null
	};
}
/** Puts a removed product back where it was, unless the list was reloaded or holds it again. */
function putBack(host, removed) {
	const s = host.state;
	if (host.isClosed || !(s instanceof ProductListSuccess)) return;
	if (removed.generation !== host.listGeneration) return;
	if (host.filteredProducts.some((p) => p.productId === removed.productId)) return;
	const at = Math.min(removed.filteredAt, host.filteredProducts.length);
	host.filteredProducts.splice(at, 0, ...removed.entries);
	removed.entries.forEach((_, i) => host.cursor.entryRestored(at + i, removed.loaded));
	if (host.allProducts) host.allProducts = insertAll(host.allProducts.filter((p) => p.productId !== removed.productId), removed.allAt);
	const rows = removed.row ? insertAll(s.products, [{
		index: removed.row.index,
		product: removed.row.item
	}]) : [...s.products];
	const done = removed.doneInfo;
	host.emit(s.copyWith({
		products: rows,
		invalid: rows.length > 0 ? "none" : s.invalid,
		notCompletedProductsInfo: insertAll(s.notCompletedProductsInfo, removed.openInfoAt),
		completedProductsInfo: done ? s.completedProductsInfo.filter((p) => p !== done) : null
	}));
}
/** Puts the product into the chosen problem, or completes its problem (`No`). */
async function problemChange(host, e) {
	const s = host.state;
	if (!(s instanceof ProductListSuccess)) return;
	const entry = host.filteredProducts.find((p) => p.productId === e.productId);
	if (!entry) return;
	const completing = e.problemType === "No";
	const photo = e.photoPath ? problemPhoto(host.user.clientId, completing, e.photoPath) : null;
	const removed = removeProduct(host, s, e.productId);
	const rows = s.products.filter((item) => item.id !== e.productId);
	let done = null;
	if (completing) {
		const photoKey = photo ? photoKeyOf(photo) : null;
		done = entry.copyWith({
			answer: e.comment,
			answerImgUrl: photoKey,
			updatedAt: /* @__PURE__ */ new Date()
		});
		host.allProducts?.push(done);
		removed.doneInfo = done;
	}
	host.emit(s.copyWith({
		products: rows,
		invalid: emptyReason(host, rows.length),
		notCompletedProductsInfo: completing ? s.notCompletedProductsInfo.filter((p) => p.productId !== e.productId) : null,
		completedProductsInfo: done ? [...s.completedProductsInfo, done] : null
	}));
	const messageType = completing ? host.problemType : e.problemType;
	try {
		const photoKey = photo ? await storePhoto(host.user, photo) : null;
		if (completing) await host.user.completeProblemApi(entry, e.comment, photoKey);
		else await host.user.putToProblemsApi(host.cardType, e.comment, photoKey, e.problemType, entry);
		host.sendChange({
			event: completing ? "completeProblem" : "putProblem",
			problemType: messageType
		});
	} catch (error) {
		logError(`Error in problemChange ${textOf(error)}`, "ProductListBloc");
		if (error instanceof AnswerCommentNotSaved) {
			host.sendChange({
				event: "completeProblem",
				problemType: messageType
			});
			answerCommentNotSaved(host, entry, error, messageType);
			return;
		}
		if (done && host.allProducts) host.allProducts = host.allProducts.filter((p) => p !== done);
		putBack(host, removed);
		host.sendChange({
			event: failedChange(error, completing),
			problemType: messageType
		});
	}
}
/**
* What the list tells of a put or completion that failed: the platform's refusal for an open problem
* has its own message; an outage, an unreadable answer or any other refusal is a plain failure.
*/
function failedChange(error, completing) {
	const failure = error instanceof RequestFailure ? error : null;
	if (failure?.isRefusal && failure.refusalCode === "product_in_problem") return "alreadyInProblem";
	return completing ? "errorCompleteProblem" : "errorPutProblem";
}
/** Says the answer comment was not saved, with a try again that sends the same text. */
function answerCommentNotSaved(host, product, failure, problemType) {
	const retry = () => {
		host.user.sendAnswerComment(product, failure.comment, failure.photoKey).then(() => host.sendChange({
			event: "completeProblem",
			problemType
		}), (error) => {
			logError(`Error in sendAnswerComment ${textOf(error)}`, "ProductListBloc");
			if (error instanceof AnswerCommentNotSaved) answerCommentNotSaved(host, product, error, problemType);
		});
	};
	host.sendChange({
		event: "errorAnswerComment",
		problemType,
		retry
	});
}
/** Accepts the document stock of a row of a corrections list. */
async function acceptDocumentCorrections(host, e) {
	const s = host.state;
	if (!(s instanceof ProductListSuccess)) return;
	const row = s.products.find((item) => item.id === e.productId);
	if (!row) return;
	const removed = removeProduct(host, s, e.productId);
	const rows = s.products.filter((item) => item.id !== e.productId);
	host.emit(s.copyWith({
		products: rows,
		invalid: rows.length > 0 ? "none" : "emptyGoods"
	}));
	const value = row.stockDoc ?? row.originalStock;
	try {
		if (value === null || row.stock === null) throw new Error(`No stock to accept for ${e.productId}`);
		const outcome = await host.repository.acceptDocumentCorrections(new PatchProductCorrectionBody(host.shopId, e.productId, value, row.stock));
		if (isFailure(outcome)) throw outcome.error;
		host.sendChange({
			event: "acceptCorrection",
			problemType: "Adjusted"
		});
		MixpanelService.trackEventByType(new CorrectionEvent("ProductStockAccept", row.stock, value));
	} catch (error) {
		logError(`Error in acceptDocumentCorrections ${textOf(error)}`, "ProductListBloc");
		putBack(host, removed);
		host.sendChange({
			event: "errorAcceptCorrection",
			problemType: "Adjusted"
		});
	}
}
/**
* Where the loading of card data stands in the filtered id list: the position of the next product to
* load, the pages asked for, and a generation that tells an answer of a replaced load from a current
* one. Rows removed or put back before the position move it, so no product is loaded twice or skipped.
*/
var PageCursor = class {
	/** The position in the filtered id list of the next product whose card data is to be loaded. */
	nextOffset = 0;
	/** Pages asked for since the last reload. */
	page = 0;
	/** Filtered ids not yet loaded when the last page was asked for. */
	remainingCount = 0;
	/** Bumped by every reload and refresh: an answer of an older one is dropped. */
	generation = 0;
	/** A page is on its way; a second scroll to the end waits for it. */
	inFlight = false;
	/** The pages under way no longer count (a refresh is reading the id list again). */
	invalidate() {
		this.generation += 1;
		this.inFlight = false;
	}
	/** A new list (an upgrade, a clear): it loads from its start. */
	restart() {
		this.invalidate();
		this.page = 0;
		this.nextOffset = 0;
	}
	/** The window of the next page of a list of `length` ids, or null when every id is loaded. */
	next(length) {
		const remaining = length - this.nextOffset;
		if (remaining < 1) return null;
		this.remainingCount = remaining;
		this.page += 1;
		const count = Math.min(remaining, 30);
		const offset = this.nextOffset;
		this.nextOffset += count;
		this.inFlight = true;
		return {
			offset,
			count
		};
	}
	/** The page from `offset` failed: it is asked for again next time. */
	pageFailed(offset) {
		this.inFlight = false;
		this.nextOffset = Math.min(this.nextOffset, offset);
		this.page = Math.max(0, this.page - 1);
	}
	/** A refresh reloads the first `count` ids in place. */
	refreshed(count) {
		this.inFlight = false;
		this.nextOffset = count;
		this.page = Math.ceil(count / 30);
	}
	/** Whether the entry at `index` was loaded already (or is being loaded). */
	isLoaded(index) {
		return index < this.nextOffset;
	}
	/** The entry at `index` left the id list. */
	entryRemoved(index) {
		if (index < this.nextOffset) this.nextOffset -= 1;
	}
	/** An entry came back to the id list at `index`; `loaded` tells whether it had been loaded. */
	entryRestored(index, loaded) {
		if (loaded || index < this.nextOffset) this.nextOffset += 1;
	}
};
// src/features/products/upgrade_dependency.ts
var sameList = (a, b) => a.length === b.length && a.every((value, i) => value === b[i]);
/**
* True when every field the upgrade gives equals what the list shows already (a level alone counts as
* nothing new): the list then is not loaded again.
*/
function asksNothingNew(e, list, s, searchType) {
	return [
		e.categoryIds === null || sameList(e.categoryIds, list.categoryIds),
		e.brandIds === null || sameList(e.brandIds, list.brandIds),
		e.searchTerms === null || sameList(e.searchTerms, list.searchTerms),
		e.lostByZeroStock === null || e.lostByZeroStock === s.lostByZeroStock,
		e.completed === null || e.completed === s.completed,
		e.sortType === null || e.sortType === s.sortType,
		e.showZeroStock === null || e.showZeroStock === s.showZeroStock,
		e.shopId === null || e.shopId === s.shopId,
		list.lastSearchType === searchType
	].every(Boolean);
}
// src/features/products/search_report.ts
/** The search report waits this long after a search's last page. */
var searchReportDelayMs = 2e3;
function sameTerms(a, b) {
	if (a.length !== b.length) return false;
	const sorted = (list) => [...list].sort();
	const x = sorted(a);
	const y = sorted(b);
	return x.every((term, i) => term === y[i]);
}
/** Reports a search once per distinct set of terms, a moment after its page arrived; never stacked. */
var SearchReport = class {
	track;
	/** The terms last reported. */
	reportedTerms = [];
	timer = null;
	constructor(track) {
		this.track = track;
	}
	/** Schedules the report of these terms unless they were reported already; a pending one is replaced. */
	pageShown(facts) {
		if (facts.terms.length === 0 || sameTerms(facts.terms, this.reportedTerms)) return;
		const terms = [...facts.terms];
		this.reportedTerms = terms;
		this.cancel();
		this.timer = setTimeout(() => {
			this.timer = null;
			const available = facts.skuCount ?? void 0;
			this.track(new MixpanelSearchEvent("SEARCH_PAGE", facts.searchType, terms, facts.useScanner, facts.count, available));
		}, searchReportDelayMs);
	}
	cancel() {
		if (this.timer) clearTimeout(this.timer);
		this.timer = null;
	}
};
// src/features/products/product_list_bloc.ts
var ProductListBloc = class extends Bloc {
	repository;
	user;
	listType;
	shopId;
	cardType = null;
	problemType = null;
	analyticsFilter = null;
	markerId = null;
	sourceProblemId = null;
	link = "";
	level = 2;
	brandIds = [];
	categoryIds = [];
	searchTerms = [];
	/** One picture-address request per loaded row, by product id. */
	imageFutures = /* @__PURE__ */ new Map();
	filteredProducts = [];
	allProducts = null;
	lastSearchType = null;
	isFirstLoad = true;
	useScanner = false;
	forceReload = false;
	/** Bumped by every upgrade: a row action's undo is dropped once the list was reloaded. */
	listGeneration = 0;
	/** Where the loading of card data stands; the row actions keep it on the same product. */
	cursor = new PageCursor();
	/** The change stream: outcomes of the row actions, for the list's snack bars. */
	eventController = new ChangeStream();
	gate = new LatestLoadGate(ProductListUpgradeEvent);
	searchReport;
	linkParts = {
		userId: null,
		reasonId: null,
		problemId: null
	};
	lastFailure = null;
	productUpdateListener = () => {
		logInfo("updateEvent", "ProductListBloc");
		if (this.state instanceof ProductListSuccess && !this.isClosed) this.add(new ProductListUpdateEvent());
	};
	constructor(repository, user, listType, shopId, options = {}) {
		super(new ProductListInitial());
		this.repository = repository;
		this.user = user;
		this.listType = listType;
		this.shopId = shopId;
		this.searchReport = new SearchReport(options.trackEvent ?? ((event) => MixpanelService.trackEventByType(event)));
		this.on(ProductListInitEvent, (e, emit) => this.init(e, emit));
		this.on(ProductListGetEvent, (e, emit) => this.getProducts(e, emit));
		this.on(ProductListStatusChangeEvent, (e) => problemChange(this, e));
		this.on(ProductListClearEvent, (_, emit) => this.clear(emit));
		this.on(ProductListUpdateEvent, (_, emit) => this.updateEvent(emit));
		this.on(ProductListLoadPage, (_, emit) => this.loadProductsPage(emit));
		this.on(ProductListStatusAcceptDocumentCorrectionsEvent, (e) => acceptDocumentCorrections(this, e));
		this.on(ProductListRetryEvent, (_, emit) => this.retry(emit));
		this.on(ProductListAddListenerEvent, (e) => this.eventController.listen(e.listener));
		this.on(ProductListUpgradeEvent, (e, emit) => this.upgradeProdycts(e, emit), this.gate.transformer);
	}
	/** An upgrade, refresh or clear arriving while a load runs abandons that load. */
	add(event) {
		if ((event instanceof ProductListUpgradeEvent || event instanceof ProductListUpdateEvent || event instanceof ProductListClearEvent) && !this.isClosed) this.gate.eventArrived();
		super.add(event);
	}
	/** Reports a user action on the list to the activity record (on the current page unless named); never fails. */
	reportActivity(activity, options = {}, page = this.user.currentPage) {
		this.user.trackMvActivity(page, activity, options);
	}
	/** The picture address of a loaded row; null when it has none. */
	getImage(productId) {
		return this.imageFutures.get(productId)?.url ?? Promise.resolve(null);
	}
	/** Tells the listener of the change stream; kept until one listens. */
	sendChange(change) {
		this.eventController.add(change);
	}
	/** Filtered ids not yet loaded when the last page was asked for; the list ends at 30 or less. */
	get remainingCount() {
		return this.cursor.remainingCount;
	}
	async close() {
		unsubscribeNotifier(this.user, this.listType, this.productUpdateListener);
		this.searchReport.cancel();
		this.eventController.close();
		this.gate.close();
		await super.close();
	}
	success() {
		return this.state instanceof ProductListSuccess ? this.state : null;
	}
	setRunning(running) {
		this.gate.setRunning(running);
	}
	buildLink(shopId) {
		const { userId, reasonId, problemId } = this.linkParts;
		const parts = [
			userId,
			String(shopId),
			reasonId,
			problemId
		].filter((p) => p !== null);
		return getLink(this.listType, parts);
	}
	init(e, emit) {
		this.linkParts = {
			userId: e.userId,
			reasonId: this.listType === "Analytics" ? null : e.reasonId,
			problemId: e.problemId
		};
		this.link = this.buildLink(this.shopId);
		this.cardType = e.cardType;
		this.problemType = e.problemType;
		this.analyticsFilter = e.analyticsFilter;
		this.markerId = e.reasonId;
		this.sourceProblemId = e.sourceProblemId;
		emit(ProductListSuccess.initial({
			autoLoad: e.autoLoad,
			completed: e.completed,
			sortType: e.sortType,
			shopId: this.shopId,
			lostByZeroStock: e.lostByZeroStock
		}));
		this.lastSearchType = "barcode";
		if (e.autoLoad) this.add(new ProductListUpgradeEvent({
			ignoreCache: true,
			lostByZeroStock: e.lostByZeroStock
		}));
	}
	async upgradeProdycts(e, emit) {
		const s0 = this.success();
		if (!s0) return;
		this.setRunning(true);
		let s = s0.copyWith({
			sortType: e.sortType,
			searchType: e.searchType,
			completed: e.completed,
			showZeroStock: e.showZeroStock,
			shopId: e.shopId,
			lostByZeroStock: e.lostByZeroStock
		});
		emit(s);
		this.useScanner = e.useScanner;
		if (e.shopId !== null && e.shopId !== s0.shopId) this.link = this.buildLink(e.shopId);
		if (this.listType === "Search") {
			const terms = e.searchTerms ?? this.searchTerms;
			if (terms.length === 0 || terms[0].length < 3) {
				this.startNewList();
				emit(s.copyWith({
					invalid: "invalidSearch",
					isLoading: false
				}));
				this.setRunning(false);
				return;
			}
			s = s.copyWith({ invalid: s0.invalid });
			emit(s);
		}
		const searchType = e.searchType ?? s0.searchType;
		if (!e.ignoreCache && !this.forceReload) {
			const unchanged = asksNothingNew(e, this, s0, searchType);
			this.lastSearchType = searchType;
			if (e.level !== null) this.level = e.level;
			logInfo(`isChangedDepencency: ${!unchanged}`, "ProductListBloc");
			if (unchanged) {
				this.setRunning(false);
				return;
			}
		}
		logInfo(`ignoreCashe: ${this.forceReload}`, "ProductListBloc");
		this.forceReload = false;
		this.lastSearchType = searchType;
		this.startNewList();
		emit(s.copyWith({
			isLoading: true,
			invalid: "none",
			products: [],
			loadFailed: false
		}));
		if (e.categoryIds !== null) this.categoryIds = [...e.categoryIds];
		if (e.brandIds !== null) this.brandIds = [...e.brandIds];
		if (e.searchTerms !== null) this.searchTerms = [...e.searchTerms];
		if (e.level !== null) this.level = e.level;
		const fetched = await this.loadIds(emit, "ids");
		if (fetched === "abandoned") {
			this.forceReload = true;
			this.setRunning(false);
			return;
		}
		if (fetched === "failed") return;
		this.takeIds(fetched.results);
		const current = this.success();
		const byBrand = filterByBrand(this.brandIds, fetched.results);
		emit(current.copyWith({
			skuCount: fetched.count,
			brands: current.brands.length > 0 ? current.brands : brandFacets(fetched.results, this.user.brands),
			completedProductsInfo: byBrand.filter((p) => p.completed === true),
			notCompletedProductsInfo: byBrand.filter((p) => p.completed !== true)
		}));
		this.add(new ProductListLoadPage());
	}
	/** Forgets the loads of the list shown: their answers no longer count. */
	startNewList() {
		this.listGeneration += 1;
		this.cursor.restart();
		this.gate.abortAll();
		this.lastFailure = null;
	}
	takeIds(results) {
		this.allProducts ??= [...results];
		const completed = this.success()?.completed ?? null;
		this.filteredProducts = filterProducts(this.listType, {
			brandIds: this.brandIds,
			completed
		}, results);
	}
	/** The id list through the gate; a raised error ends the loading with a retry. */
	async loadIds(emit, failure) {
		const s = this.success();
		try {
			const result = await this.gate.run((signal) => fetchProductIds(this.repository, this.user, {
				listType: this.listType,
				link: this.link,
				cardType: this.cardType,
				analyticsFilter: this.analyticsFilter,
				markerId: this.markerId,
				sourceProblemId: this.sourceProblemId,
				categoryIds: this.categoryIds,
				level: this.level,
				searchTerms: this.searchTerms,
				shopId: s.shopId ?? this.shopId,
				searchType: s.searchType,
				sortType: s.sortType,
				showZeroStock: s.showZeroStock,
				lostByZeroStock: s.lostByZeroStock
			}, signal));
			return result === null ? "abandoned" : result.value;
		} catch (error) {
			logError(error, "ProductListBloc");
			this.failLoad(emit, failure);
			return "failed";
		}
	}
	failLoad(emit, failure) {
		this.lastFailure = failure;
		const current = this.success();
		if (current) emit(current.copyWith({
			isLoading: false,
			loadFailed: true
		}));
		this.setRunning(false);
	}
	loadProductsPage(emit) {
		const s = this.success();
		if (!s || this.cursor.inFlight) return;
		const window = this.cursor.next(this.filteredProducts.length);
		if (!window) {
			emit(s.copyWith({
				isLoading: false,
				invalid: s.products.length === 0 ? "emptyGoods" : "none"
			}));
			this.setRunning(false);
			return;
		}
		emit(s.copyWith({
			isLoading: true,
			loadFailed: false
		}));
		this.add(new ProductListGetEvent(window.offset, window.count));
	}
	async getProducts(g, emit) {
		const s = this.success();
		if (!s) return;
		const generation = this.cursor.generation;
		const append = g.offset >= s.products.length;
		const ids = this.filteredProducts.slice(g.offset, g.offset + g.count).map((p) => p.productId ?? "");
		let outcome;
		try {
			const body = new GetProductListBody(s.shopId ?? this.shopId, ids);
			const result = await this.gate.run((signal) => this.repository.getProducts(body, { signal }));
			if (result === null) {
				this.forceReload = true;
				logError("Error in responseProducts", "ProductListBloc");
				return;
			}
			outcome = result.value;
		} catch (error) {
			logError(error, "ProductListBloc");
			outcome = { error: error instanceof Error ? error : new Error(String(error)) };
		}
		if (generation !== this.cursor.generation || this.isClosed) return;
		if (append) this.cursor.inFlight = false;
		if (isFailure(outcome)) {
			logError("Error in responseProducts", "ProductListBloc");
			if (append) this.cursor.pageFailed(g.offset);
			this.failLoad(emit, append ? "page" : "refresh");
			return;
		}
		const items = this.withEntries(outcome.value);
		if (this.isFirstLoad) {
			this.isFirstLoad = false;
			subscribeNotifier(this.user, this.listType, this.productUpdateListener, s.shopId ?? this.shopId);
		}
		const current = this.success();
		const rows = append ? [...current.products, ...items] : items;
		this.searchReport.pageShown({
			terms: this.searchTerms,
			searchType: current.searchType,
			useScanner: this.useScanner,
			count: rows.length,
			skuCount: current.skuCount
		});
		emit(current.copyWith({
			isLoading: false,
			invalid: "none",
			products: rows,
			loadFailed: false
		}));
		this.lastFailure = null;
		this.setRunning(false);
	}
	/** The rows with their entry's note and answer, and their picture addresses asked for. */
	withEntries(items) {
		const entries = /* @__PURE__ */ new Map();
		for (const p of this.filteredProducts) if (p.productId !== null && !entries.has(p.productId)) entries.set(p.productId, p);
		return items.map((item) => {
			const entry = entries.get(item.id);
			if (!entry) {
				logError(`Havent ProductInfo for ${item.name}: ${item.id}`, "ProductListBloc");
				return item;
			}
			const url = this.user.getImageProduct(item.barcode, item.productImage).catch(() => null);
			this.imageFutures.set(item.id, new NamedImageFuture(item.id, url));
			return item.applyProductInfo(entry);
		});
	}
	async updateEvent(emit) {
		if (!this.success()) return;
		this.setRunning(true);
		this.cursor.invalidate();
		const fetched = await this.loadIds(emit, "refresh");
		if (fetched === "abandoned" || fetched === "failed") return;
		this.takeIds(fetched.results);
		const current = this.success();
		const count = Math.min(current.products.length, this.filteredProducts.length);
		this.cursor.refreshed(count);
		if (count === 0) {
			emit(current.copyWith({ products: [] }));
			this.add(new ProductListLoadPage());
			return;
		}
		this.add(new ProductListGetEvent(0, count));
	}
	retry(emit) {
		const s = this.success();
		const failure = this.lastFailure;
		if (!s || failure === null) return;
		this.lastFailure = null;
		emit(s.copyWith({ loadFailed: false }));
		if (failure === "ids") {
			this.forceReload = true;
			this.add(new ProductListUpgradeEvent({ ignoreCache: true }));
		} else if (failure === "page") this.add(new ProductListLoadPage());
		else this.add(new ProductListUpdateEvent());
	}
	clear(emit) {
		const s = this.success();
		if (!s) return;
		this.searchTerms = [];
		this.startNewList();
		emit(s.copyWith({
			products: [],
			isLoading: false,
			invalid: "could",
			loadFailed: false
		}));
		this.setRunning(false);
	}
};
// src/features/products/product_list_scope.tsx
var import_jsx_runtime = require_jsx_runtime();
var ListScope = import_react.createContext(null);
var CardScope = import_react.createContext(null);
function ProductListScope(props) {
	const { children, listType, cardType, completed } = props;
	return /* @__PURE__ */ import_jsx_runtime.jsx(ListScope.Provider, {
		value: {
			listType,
			cardType,
			completed
		},
		children
	});
}
function ProductCardScope(props) {
	const { children, item, product } = props;
	return /* @__PURE__ */ import_jsx_runtime.jsx(CardScope.Provider, {
		value: {
			item,
			product
		},
		children
	});
}
/** The nearest list scope; a row outside one is a programming error. */
function useProductListScope() {
	const scope = import_react.useContext(ListScope);
	if (!scope) throw new Error("ProductListScope: no list scope above this row");
	return scope;
}
/** Whether a row carries a note or an answer, as its card shows them. */
function haveNote(item) {
	return Boolean(item.note) || Boolean(item.noteImgUrl);
}
function haveAnsver(item) {
	return Boolean(item.answer) || Boolean(item.answerImgUrl);
}
/** The nearest row scope, with its picture address from the list's state holder. */
function useProductCardScope() {
	const scope = import_react.useContext(CardScope);
	if (!scope) throw new Error("ProductCardScope: no row scope above this card");
	const bloc = useBloc(ProductListBloc);
	return {
		...scope,
		haveNote: haveNote(scope.item),
		haveAnsver: haveAnsver(scope.item),
		getImage: (productId) => bloc.getImage(productId)
	};
}
// src/features/products/card/card_content.ts
var ltrFigureOrNull = (text) => text === void 0 ? null : ltrFigure(text);
function cardFieldSet(listType) {
	return listType === "Adjusted" ? [
		"article",
		"stock_correction_date",
		"correction_stock",
		"actual_stock"
	] : [
		"article",
		"stock",
		"price",
		"ystd_sale",
		"days7_sale"
	];
}
var fixed = (value, decimals) => value === null ? "" : frms(value.toFixed(decimals));
/** The rows of the field column, in their fixed order. */
function cardFieldRows(item, listType) {
	const set = new Set(cardFieldSet(listType));
	const rows = [];
	const add = (field, label, value, copyable = false) => {
		if (set.has(field)) rows.push({
			field,
			label,
			value,
			copyable
		});
	};
	add("article", trKey("ARTICLE"), item.article, true);
	const stockLabel = item.isChangedStock ? trKey("CORRECTED_STOCKS") : trKey("stock_qty");
	if (set.has("stock") || set.has("actual_stock")) rows.push({
		field: "stock",
		label: stockLabel,
		value: fixed(item.stock, 1),
		copyable: false
	});
	add("price", trKey("PRICE"), fixed(item.price, 2));
	add("ystd_sale", trKey("ystd_sale"), fixed(item.saleYesterday, 0));
	add("days7_sale", trKey("days7_sale"), fixed(item.sale7days, 0));
	add("stock_correction_date", trKey("CORRECTED_STOCK_DATE"), item.correctionDate ? formatDatePattern(item.correctionDate, "dd.MM.yyyy") : "");
	add("correction_stock", trKey("stock_qty"), fixed(item.stockDoc ?? item.originalStock, 1));
	return rows;
}
/** ARGB of the price-type dot; the page background (invisible) for an unknown type. */
function priceDotColor(item) {
	switch (item.priceType) {
		case "actual": return 0xff64daa3;
		case "yesterday": return 0xff9faec4;
		case "avg": return 0xfff85556;
		default: return 0xff1c2635;
	}
}
/** The promotion name and range of an item on sale; null when it is not on sale. */
function promoLines(item, cardType) {
	if (item.onSale !== true) return null;
	const name = cardType === "promo_next_7_days" ? item.nextPromoName : item.promoName ? item.promoName : item.nextPromoName;
	const range = cardType === "promo_next_7_days" ? item.promoRangeNext : cardType === "new_promo" ? item.promoRangeTomorrow : item.promoRange;
	return {
		name: name || item.existsPromoName || null,
		range: ltrFigureOrNull((range ?? item.existsPromoRange)?.toString())
	};
}
/**
* The note and the answer of a row, each when it has a text or a photo. Search results never show
* them: the card follows the list that hosts it, not the page that reported last.
*/
function cardAddons(item, listType) {
	if (listType === "Search") return [];
	const addons = [];
	if (item.note || item.noteImgUrl) addons.push({
		label: trKey("COMMENT"),
		text: item.note ?? "",
		photoKey: item.noteImgUrl ?? ""
	});
	if (item.answer || item.answerImgUrl) addons.push({
		label: trKey("reply"),
		text: item.answer ?? "",
		photoKey: item.answerImgUrl ?? ""
	});
	return addons;
}
/** Only addresses of the web become picture sources; anything else shows the placeholder. */
function safePictureUrl(url) {
	if (!url) return null;
	try {
		const parsed = new URL(url);
		return parsed.protocol === "http:" || parsed.protocol === "https:" ? parsed.href : null;
	} catch {
		return null;
	}
}
/** The swipe actions of a card: by the hosting list's type, its tab and the user's permissions. */
function cardActions(listType, completed, permissions) {
	const [start, end] = actionTypes(listType);
	const problems = permissions.includes("bvProblemProductsBlock");
	const tasks = permissions.includes("bvTasksPage");
	return {
		enabled: completed !== true,
		start: start.filter((t) => t === "CreateTask" ? tasks : t === "Why" ? problems : true),
		end: problems ? end : end.filter((t) => t === "No")
	};
}
/** The end types in columns of three, at most two columns. */
function actionColumns(types) {
	const columns = [];
	for (let i = 0; i < Math.min(types.length, 6); i += 3) columns.push(types.slice(i, i + 3));
	return columns;
}
var extentOf = (columns) => columns > 1 ? .6 : .25;
// src/features/products/card/create_task.tsx
var numberOf = (value) => typeof value === "number" && Number.isFinite(value) ? value : void 0;
var choice = (title, onPressed) => ({
	title,
	onPressed,
	color: 0xff438afe,
	borderColor: 0
});
/** Asks one-time or regular, then opens the task wizard on its product page with this product chosen. */
async function openCreateTask(context) {
	const role = await showCreateTaskModal(tr("CREATE_A_TASK"), (close) => ({
		title: /* @__PURE__ */ import_jsx_runtime.jsxs("h2", {
			className: "create-task-modal-heading",
			children: [tr("CREATE_A_TASK"), ":"]
		}),
		buttons: [
			choice("ONE_TIME_TASK", () => close(CollaboratorRole.creator)),
			choice("REGULAR_TASK", () => close(CollaboratorRole.regular)),
			{
				title: tr("BACK"),
				onPressed: () => close(),
				color: 0,
				borderColor: 4284587e3
			}
		]
	}));
	if (!role) return;
	const { bloc } = context;
	const repository = bloc.user;
	const state = bloc.state instanceof ProductListSuccess ? bloc.state : null;
	const shopId = repository.selectedShop?.id;
	const cardType = context.list.cardType;
	const problemId = cardType ? numberOf(repository.generals.get(cardType)) : void 0;
	const markerId = bloc.problemType ? numberOf(repository.markers.get(toSnakeCase(bloc.problemType))) : void 0;
	const template = role === CollaboratorRole.regular ? new TaskTemplate({
		deadlineDays: 2,
		startTime: {
			hour: 9,
			minute: 0
		}
	}) : void 0;
	const task = new Task({
		status: "temp",
		generalId: problemId,
		template,
		subtasks: [new Task({ shopId })]
	});
	const dataDate = markerId === void 0 ? repository.dateTo : void 0;
	const filter = new GetProductsBody({
		searchFields: [state?.searchType ?? "barcode", "name"],
		search: [...bloc.searchTerms],
		problemId: problemId === void 0 ? [] : [problemId],
		markerId: markerId === void 0 ? [] : [markerId],
		sourceProblemId: bloc.sourceProblemId === null ? [] : [bloc.sourceProblemId],
		shopId: [shopId ?? null],
		categoryId: bloc.categoryIds.filter((id) => id !== null),
		brandId: bloc.brandIds.filter((id) => id !== "null").map(Number).filter(Number.isInteger),
		dateFrom: dataDate,
		dateTo: dataDate,
		completed: state?.completed ?? void 0,
		filters: state && !state.showZeroStock ? ["exclude_zero_stock"] : []
	});
	const parentPage = bloc.listType === "General" ? PageTypeEnum.PROBLEM : bloc.listType === "Search" ? PageTypeEnum.SEARCH_PAGE : PageTypeEnum.TASKS;
	await NavigatorService.pushNamed("createTaskScreen", { arguments: new ArgumentsTaskCreateScreen({
		task,
		productsBody: filter,
		role,
		startPage: PageType.selectProducts,
		selectedProducts: [context.productId],
		props: new CreateTaskProps({
			parentPage,
			listType: bloc.listType,
			cardType: bloc.cardType ?? void 0,
			problemType: bloc.problemType ?? void 0
		}),
		categoryLevel: bloc.level
	}) });
}
// src/core/utils/once.ts
var usedKeys = /* @__PURE__ */ new Set();
/**
* A callback that runs `action` only the first time any callback of this key is called in this
* process; a form's key keeps its submit button from acting twice.
*/
function once(key, action) {
	return (...args) => {
		if (usedKeys.has(key)) return;
		usedKeys.add(key);
		action(...args);
	};
}
// src/features/products/card/show_popup.tsx
/** The card type a write is reported under: a marked list's comes from its source problem. */
function popupCardType(context) {
	if (context.list.listType !== "Marked") return context.list.cardType;
	return getCardTypeFromId(context.bloc.sourceProblemId, context.bloc.user.generals);
}
/**
* Whether a list's entry shows the product in an open problem already: a search marks it so, and a
* problem block's row names the markers of its open problems. The platform would refuse a second one.
*/
function inOpenProblem(product) {
	return product?.isProblem === true || (product?.mids?.length ?? 0) > 0;
}
/** Opens the problem form of a card, or the notice that the product is in a problem already. */
function showPopup(context, type) {
	const dtype = context.product?.dtype ?? "No";
	const problemType = type === "No" ? dtype : type;
	if ((context.list.listType === "Search" || context.list.listType === "General") && type !== "No" && inOpenProblem(context.product)) {
		presentInOwnRoot((onDidDismiss) => /* @__PURE__ */ import_jsx_runtime.jsx(AlreadyInProblem, { onDidDismiss }));
		return;
	}
	presentInOwnRoot((onDidDismiss) => /* @__PURE__ */ import_jsx_runtime.jsx(ProblemPopup, {
		context,
		problemType,
		dtype,
		onDidDismiss
	}));
}
function AlreadyInProblem({ onDidDismiss }) {
	const body = import_react.useRef(null);
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
		isOpen: true,
		"aria-label": tr("productAddedToProblem"),
		className: "remove-dialog",
		onDidDismiss: () => onDidDismiss(void 0),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "remove-dialog-body",
			ref: body,
			"data-testid": "already-in-problem",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: "remove-dialog-title",
				children: tr("productAddedToProblem")
			}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "custom-pop-up-button",
				onClick: () => void NavigatorService.popByContext(body.current),
				children: tr("OK")
			})]
		})
	});
}
function send(context, problemType, dtype, typed, photo) {
	const repository = context.bloc.user;
	const comment = typed.trim();
	const page = repository.currentPage;
	const cardType = popupCardType(context);
	const options = {
		product_id: context.productId,
		problem: problemType,
		comment: comment === "" ? "-" : comment
	};
	const putting = dtype === "No";
	MixpanelService.trackEventByType(new ProductProblemEvent(putting ? "ProductProblemPut" : "ProductProblemComplete", context.productId, problemType, page, photo !== null, {
		problem: cardType ?? void 0,
		comment: comment === "" ? void 0 : typed
	}));
	context.bloc.reportActivity(putting ? MVActivity.create_problem : MVActivity.completed_problem, { options }, page);
	context.bloc.add(new ProductListStatusChangeEvent(context.productId, putting ? problemType : "No", comment, photo));
}
function ProblemPopup(props) {
	const body = import_react.useRef(null);
	const formKey = import_react.useRef({}).current;
	const [text, setText] = import_react.useState("");
	const [photo, setPhoto] = import_react.useState(null);
	const [loading, setLoading] = import_react.useState(false);
	const [error, setError] = import_react.useState(null);
	const close = () => NavigatorService.popByContext(body.current);
	const takePhoto = async () => {
		document.activeElement?.blur();
		setLoading(true);
		try {
			const path = await photoPicker().takePhoto({ quality: 30 });
			if (path) setPhoto(path);
		} catch {
			showSnackBar("error_camera_access");
		} finally {
			setLoading(false);
		}
	};
	const submit = () => {
		if (props.problemType === "Why" && text.trim() === "") {
			setError(tr("requiredField"));
			return;
		}
		once(formKey, () => {
			close();
			send(props.context, props.problemType, props.dtype, text, photo);
		})();
	};
	const style = {
		"--comment-lines": isLandscape() ? 2 : 3,
		"--dialog-text-size": `${getFontSizeByScreen(16)}px`,
		pointerEvents: loading ? "none" : void 0
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
		isOpen: true,
		"aria-label": tr("problemCommentDialog"),
		className: "custom-pop-up",
		onDidDismiss: () => props.onDidDismiss(void 0),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "custom-pop-up-body",
			style,
			ref: body,
			"data-testid": "problem-popup",
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("form", {
				onSubmit: (event) => event.preventDefault(),
				noValidate: true,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("textarea", {
						className: "custom-pop-up-comment",
						"data-testid": "problem-popup-comment",
						value: text,
						placeholder: tr("writeRecord"),
						maxLength: 120,
						rows: 1,
						autoFocus: true,
						onChange: (event) => setText(event.target.value.slice(0, 120))
					}),
					error && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
						className: "problem-popup-error",
						children: error
					}),
					photo && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
						className: "custom-pop-up-attached",
						children: tr("photoAttached")
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "custom-pop-up-actions",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							className: "custom-pop-up-button submit",
							"data-testid": "problem-popup-submit",
							onClick: submit,
							children: props.dtype === "No" ? tr("SELECT_FIELD") : tr("answer")
						}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							className: "custom-pop-up-button",
							"aria-label": "add photo",
							"data-testid": "problem-popup-photo",
							onClick: () => void takePhoto(),
							children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
								icon: controlIcon("addAPhoto"),
								size: 24,
								color: 0xffffffff
							})
						})]
					})
				]
			}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "custom-pop-up-close",
				"aria-label": "close",
				onClick: () => void close(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
					icon: controlIcon("close"),
					size: 22
				})
			})]
		})
	});
}
// src/features/products/card/product_card_slidable.tsx
var green = 0xff4caf50;
/** The snack bar of an action's outcome; green unless told otherwise. */
function showActionSnackbar(key, color = green) {
	showSnackBar(key, { color });
}
/**
* The card's swipe control: the actions its list offers this user, in columns of three. Until
* `settled` (while its list flings) the row is drawn without the control, looking the same.
*/
function ProductCardSlidable({ children, settled = true }) {
	const scope = useProductCardScope();
	const list = useProductListScope();
	const bloc = useBloc(ProductListBloc);
	const actions = import_react.useMemo(() => cardActions(list.listType, list.completed, bloc.user.permissions), [
		list.listType,
		list.completed,
		bloc.user.permissions
	]);
	const productId = scope.product?.productId ?? scope.item.id;
	if (!settled) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "product-card-rest",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "app-slidable-child",
			children
		})
	});
	const context = {
		bloc,
		list,
		item: scope.item,
		product: scope.product,
		productId
	};
	const press = (type) => {
		if (type === "CreateTask") return void openCreateTask(context);
		if (type === "No" && list.listType === "Adjusted") {
			bloc.add(new ProductListStatusAcceptDocumentCorrectionsEvent(productId));
			return;
		}
		showPopup(context, type);
	};
	const column = (types, index) => ({
		content: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "product-card-action-column",
			children: types.map((type) => /* @__PURE__ */ import_jsx_runtime.jsx(ProductCardAction, {
				type,
				onPressed: () => press(type)
			}, type))
		}, index),
		onPressed: () => void 0
	});
	const start = actions.start.length ? [column(actions.start, 0)] : [];
	const end = actionColumns(actions.end).map((types, i) => column(types, i));
	return /* @__PURE__ */ import_jsx_runtime.jsx(AppSlidable, {
		enabled: actions.enabled,
		startExtentRatio: extentOf(start.length),
		endExtentRatio: extentOf(end.length),
		startActions: start,
		endActions: end,
		controlKey: `${productId}ProductCardSlidable`,
		child: children
	});
}
/** One action: its icon in its colour above its title. */
function ProductCardAction({ type, onPressed }) {
	const metrics = useScreenSize();
	const look = printProblemType(type);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "product-card-action",
		"data-testid": `product-card-action-${type}`,
		onClick: onPressed,
		children: [look.icon && /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
			icon: look.icon,
			size: getFontSizeByScreen(look.iconSize ?? 22, metrics),
			color: look.color
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "product-card-action-title",
			style: {
				fontSize: `${getFontSizeByScreen(12, metrics)}px`,
				WebkitLineClamp: look.maxLines ?? 1
			},
			children: look.title
		})]
	});
}
// src/features/products/card/product_card.tsx
/** One row of a product list: its swipe actions around its frame around its content. */
var ProductCard = import_react.memo(function ProductCard() {
	const { item } = useProductCardScope();
	const { listType, cardType } = useProductListScope();
	const metrics = useScreenSize();
	const settled = useRowSettled();
	const promo = promoLines(item, cardType);
	const wide = metrics.width > 460;
	const addons = cardAddons(item, listType);
	return /* @__PURE__ */ import_jsx_runtime.jsx(ProductCardSlidable, {
		settled,
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(ProductCardWrapper, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: "product-card-name",
				"data-testid": "product-card-name",
				children: item.name
			}),
			promo && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: "product-card-promo-name",
				title: promo.name ?? "",
				children: promo.name
			}), promo.range && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: "product-card-promo-range",
				children: promo.range
			})] }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: `product-card-body${wide ? " wide" : ""}`,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(ProductCardImage, {
					productId: item.id,
					settled
				}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "product-card-fields",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ProductCardFieldColumn, {})
				})]
			}),
			addons.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "product-card-addons",
				children: addons.map((addon) => /* @__PURE__ */ import_jsx_runtime.jsx(ProductCardAddon, {
					label: tr(addon.label),
					text: addon.text,
					photoLabel: tr("PHOTO"),
					photoKey: addon.photoKey
				}, addon.label))
			})
		] })
	});
});
function ProductCardFieldColumn() {
	const { item } = useProductCardScope();
	const { listType } = useProductListScope();
	const rows = cardFieldRows(item, listType);
	const stock = rows.find((r) => r.field === "stock");
	const price = rows.find((r) => r.field === "price");
	return /* @__PURE__ */ import_jsx_runtime.jsx(import_jsx_runtime.Fragment, { children: rows.map((row) => {
		if (row.field === "price") return null;
		const field = /* @__PURE__ */ import_jsx_runtime.jsx(ProductCardField, {
			label: tr(row.label),
			value: row.value,
			copyable: row.copyable
		}, row.field);
		if (row.field !== "stock" || !price) return field;
		return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "product-card-stock-price",
			children: [stock && field, /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "product-card-price",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(ProductCardField, {
					label: tr(price.label),
					value: price.value,
					tooltip: item.priceDescription
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "product-card-price-dot",
					"data-testid": "product-card-price-dot",
					style: { background: cssColor(priceDotColor(item)) }
				})]
			})]
		}, "stock-price");
	}) });
}
/** A label and its value; a copyable value goes to the clipboard on a long press. */
function ProductCardField(props) {
	const [tip, setTip] = import_react.useState(null);
	const press = import_react.useRef(null);
	import_react.useEffect(() => {
		if (tip === null) return;
		const timer = setTimeout(() => setTip(null), 3e3);
		return () => clearTimeout(timer);
	}, [tip]);
	const startPress = () => {
		if (!props.copyable) return;
		press.current = setTimeout(() => {
			setTip(tr("copied"));
			navigator.clipboard?.writeText(props.value).catch(() => void 0);
		}, 500);
	};
	const endPress = () => {
		if (press.current) clearTimeout(press.current);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
		className: "product-card-field",
		onClick: () => !props.copyable && props.tooltip && setTip(props.tooltip),
		onPointerDown: startPress,
		onPointerUp: endPress,
		onPointerLeave: endPress,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "product-card-field-label",
				children: [props.label, ": "]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "product-card-field-value",
				children: props.value
			}),
			tip && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "product-card-tooltip",
				children: tip
			})
		]
	});
}
/** A note or an answer with the link to its photo. */
function ProductCardAddon(props) {
	const [open, setOpen] = import_react.useState(false);
	const openPhoto = () => {
		objectStorage.presignGet(appBucket, props.photoKey).then((url) => showPhoto(url)).catch(() => void 0);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "product-card-addon",
		children: [props.text && /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "product-card-addon-text",
			onClick: () => setOpen((v) => !v),
			children: [
				props.label,
				": ",
				props.text,
				open && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "product-card-tooltip",
					children: props.text
				})
			]
		}), props.photoKey && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "product-card-addon-photo",
			onClick: openPhoto,
			children: props.photoLabel
		})]
	});
}
/**
* The picture the list already asked for; the placeholder until (and unless) it has an address, and
* while the row is not `settled` (a flung list draws no pictures).
*/
function ProductCardImage({ productId, settled = true }) {
	const { getImage } = useProductCardScope();
	const metrics = useScreenSize();
	const [url, setUrl] = import_react.useState(null);
	import_react.useEffect(() => {
		if (!settled) return;
		let live = true;
		setUrl(null);
		getImage(productId).then((next) => live && setUrl(safePictureUrl(next))).catch(() => void 0);
		return () => {
			live = false;
		};
	}, [productId, settled]);
	const size = isTablet(metrics) ? 150 : isLandscape(metrics) ? 120 : 80;
	return /* @__PURE__ */ import_jsx_runtime.jsx("img", {
		className: "product-card-image",
		style: { "--card-image-size": `${size}px` },
		src: url ?? "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2085%2085'%3e%3crect%20x='6'%20y='14'%20width='73'%20height='57'%20rx='8'%20fill='none'%20stroke='%239FAEC4'%20stroke-width='3'/%3e%3ccircle%20cx='28'%20cy='32'%20r='7'%20fill='%239FAEC4'/%3e%3cpath%20d='M10%2066%20L34%2044%20L48%2056%20L60%2046%20L76%2062'%20fill='none'%20stroke='%239FAEC4'%20stroke-width='3'%20stroke-linejoin='round'/%3e%3c/svg%3e",
		alt: "",
		loading: "lazy",
		decoding: "async",
		onError: (event) => {
			event.currentTarget.src = photo_default;
		}
	});
}
/** The rounded frame (a yellow strip for a product on sale); a double tap opens the big card. */
function ProductCardWrapper({ children }) {
	const { item, getImage } = useProductCardScope();
	const bloc = useBloc(ProductListBloc);
	const toBigProductCard = () => {
		const image = getImage(item.id);
		MixpanelService.trackEvent("Go to Product card page");
		const repository = bloc.user;
		bloc.reportActivity(MVActivity.change_route, {
			direction: PageTypeEnum.PRODUCT_CARD,
			options: { product_id: item.id }
		});
		const shopId = bloc.state && "shopId" in bloc.state ? bloc.state.shopId : null;
		NavigatorService.pushNamed("bigProductCard", { arguments: new ArgumentsBigProductCard(item, item.id, shopId ?? repository.selectedShop?.id ?? null, image) });
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: `product-card-frame${item.onSale ? " on-sale" : ""}`,
		"data-testid": `product-card-${item.id}`,
		onDoubleClick: toBigProductCard,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "product-card-content",
			children
		})
	});
}
/** The grey block shown in place of a card while the first page loads. */
function ProductCardShimmer() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "product-card-shimmer",
		"data-testid": "product-card-shimmer"
	});
}
// src/features/products/list_view/marker_totals.ts
var reasonOrder = [
	"NoPrice",
	"NoShelf",
	"Layout",
	"NoStock",
	"NoDemand",
	"Other"
];
var promoCards = [
	"new_promo",
	"promo",
	"promo_next_7_days"
];
function markerTotals(all, cardType) {
	const reasons = all.filter((r) => r.problem === cardType && r.reason !== null && r.reason !== "Why");
	return {
		reasons,
		open: reasons.reduce((sum, r) => sum + (r.notCompleted ?? 0), 0),
		done: reasons.reduce((sum, r) => sum + (r.completed ?? 0), 0)
	};
}
/** The reason the header opens, and whether it shows completed products. */
function markerTarget(totals) {
	const first = (count) => reasonOrder.find((reason) => totals.reasons.some((r) => r.reason === reason && count(r) >= 1));
	if (totals.open >= 1) return {
		reason: first((r) => r.notCompleted ?? 0) ?? "NoPrice",
		completed: false
	};
	if (totals.done < 1) return {
		reason: "NoPrice",
		completed: false
	};
	return {
		reason: first((r) => r.completed ?? 0) ?? "NoPrice",
		completed: true
	};
}
// src/features/products/list_view/marker_data.tsx
/** The open and done counts of the card's problems, opening the problems page on a tap. */
function ProductListMarkerData({ cardType }) {
	const bloc = useBloc(ProductListBloc);
	const repository = bloc.user;
	const state = useBlocState(bloc);
	const [reasons, setReasons] = import_react.useState(null);
	import_react.useEffect(() => {
		const subscription = repository.dataQty.notifiersData.reasons.subscribe((value) => setReasons(value));
		return () => subscription.unsubscribe();
	}, [repository]);
	const totals = reasons ? markerTotals(reasons, cardType) : null;
	const shown = totals === null || totals.open + totals.done >= 1;
	const promo = promoCards.includes(cardType);
	const hasRows = state instanceof ProductListSuccess && (state.isLoading || state.products.length > 0);
	const open = () => {
		if (!totals) return;
		bloc.reportActivity(MVActivity.change_route, { direction: PageTypeEnum.PROBLEM_PRODUCTS }, PageTypeEnum.SHOP_PAGE);
		const target = markerTarget(totals);
		MixpanelService.trackEventByType(new MixpanelNavigateEvent(PageTypeEnum.REASON, {
			parentPage: PageTypeEnum.PROBLEM,
			problem: cardType,
			reason: target.reason,
			shop: repository.selectedShop?.name,
			isCompleted: target.completed
		}));
		const problemId = repository.generals.get(cardType);
		NavigatorService.pushNamed("problemsProductPage", { arguments: new ArgumentsProblemsProductPage({
			problemType: target.reason,
			completed: target.completed,
			sourceProblemId: typeof problemId === "number" ? problemId : void 0
		}) });
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: `marker-data${promo ? " promo" : ""}`,
		children: [shown && (totals === null ? /* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "marker-data-shimmer" }) : /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "marker-data-box",
			"data-testid": "marker-data",
			onClick: open,
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [
				tr("progress_goods_block"),
				":",
				"  ",
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "marker-open",
					children: totals.open
				}),
				" /",
				" ",
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "marker-done",
					children: totals.done
				})
			] }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				"aria-hidden": "true",
				children: "›"
			})]
		})), !promo && hasRows && /* @__PURE__ */ import_jsx_runtime.jsx("h3", {
			className: `marker-unsolved${shown ? "" : " alone"}`,
			children: tr("problems_un_solved")
		})]
	});
}
// src/features/products/list_view/sort_items.ts
function sortItems(settings) {
	const items = [];
	if (settings.stock) items.push({
		sorts: ["StockAsc", "StockDes"],
		title: "stock_qty"
	});
	if (settings.sales) items.push({
		sorts: ["SalesAsc", "SalesDes"],
		title: "PRODUCTS_QTY"
	});
	if (settings.date) items.push({
		sorts: ["DateAsc", "DateDes"],
		title: "DATE"
	});
	return items;
}
/** The sort a tap on an item chooses: its other direction when it is current, else ascending. */
function nextSort(item, current) {
	if (current === item.sorts[0]) return item.sorts[1];
	if (current === item.sorts[1]) return item.sorts[0];
	return item.sorts[0];
}
/** The label on a sort button, shortened as the dashboards shorten titles, and its full text. */
function sortItemTitle(item) {
	const full = tr(item.title);
	return {
		shown: getCorrectTitle(full, void 0, { maxLength: 35 }),
		full
	};
}
// src/features/products/list_view/sort_panel.tsx
function ProductListSortPanel({ settings }) {
	const bloc = useBloc(ProductListBloc);
	const state = useBlocState(bloc);
	const current = state instanceof ProductListSuccess ? state.sortType ?? "SalesAsc" : "SalesAsc";
	const items = sortItems(settings);
	const tap = (item) => {
		const sortType = nextSort(item, current);
		bloc.add(new ProductListUpgradeEvent({ sortType }));
		bloc.reportActivity(MVActivity.change_sort, { options: { type_sort: sortType } });
		MixpanelService.trackEvent("Sort by stock");
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: `product-sort-panel${items.length === 3 ? " spread" : ""}`,
		"data-testid": "sort-panel",
		children: items.map((item) => {
			const active = item.sorts.includes(current);
			const title = sortItemTitle(item);
			return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "product-sort-item hit-area",
				"data-testid": `sort-${item.sorts[0]}`,
				onClick: () => tap(item),
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: `product-sort-title${active ? " active" : ""}`,
						title: title.full,
						children: title.shown
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: `product-sort-arrow${current === item.sorts[0] ? " active" : ""}`,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
							icon: controlIcon("arrowUp"),
							size: 17
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: `product-sort-arrow${current === item.sorts[1] ? " active" : ""}`,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
							icon: controlIcon("arrowDown"),
							size: 17
						})
					})
				]
			}, item.title);
		})
	});
}
// src/features/products/list_view/product_list_view.tsx
/** The snack bar of one outcome of a row action. */
function changeSnackBar(change) {
	const look = change.problemType ? printProblemType(change.problemType) : {};
	switch (change.event) {
		case "putProblem": return showActionSnackbar(tr("addedToProblemType", { 0: look.title ?? "" }), look.color);
		case "completeProblem": return showActionSnackbar(tr("complete_problem_type", { 0: look.title ?? "" }));
		case "alreadyInProblem": return showActionSnackbar("productAddedToProblem", 0xfff85556);
		case "acceptCorrection": return showActionSnackbar("accepted_doccument_correction");
		case "errorAnswerComment":
			showSnackBar("answerCommentNotSaved", { action: change.retry && {
				label: "tryAgain",
				onPressed: change.retry
			} });
			return;
		default: return showActionSnackbar("somethingWentWrong", 0xfff85556);
	}
}
var snackBarListened = /* @__PURE__ */ new WeakSet();
/** The rows of one product list, with its progress header and sort panel. */
function ProductList(props) {
	const bloc = useBloc(ProductListBloc);
	const state = useBlocState(bloc);
	import_react.useEffect(() => {
		if (snackBarListened.has(bloc)) return;
		snackBarListened.add(bloc);
		bloc.add(new ProductListAddListenerEvent(changeSnackBar));
	}, [bloc]);
	if (!(state instanceof ProductListSuccess)) return null;
	if (state.invalid === "could" || state.invalid === "invalidSearch") return null;
	const problems = bloc.user.permissions.includes("bvProblemProductsBlock");
	const empty = state.invalid === "emptyGoods";
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "product-list",
		"data-testid": "product-list",
		children: [
			props.cardType && problems && /* @__PURE__ */ import_jsx_runtime.jsx(ProductListMarkerData, { cardType: props.cardType }),
			props.sortSettings && !empty && /* @__PURE__ */ import_jsx_runtime.jsx(ProductListSortPanel, { settings: props.sortSettings }),
			empty ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "product-list-empty",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(NotFound, {
					text: tr("thereAreNoGoods"),
					fontSize: 24
				})
			}) : /* @__PURE__ */ import_jsx_runtime.jsx(ProductListScope, {
				listType: bloc.listType,
				cardType: props.cardType,
				completed: state.completed,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ProductRows, {
					state,
					padded: props.sortSettings === null
				})
			})
		]
	});
}
var Row = import_react.memo(function Row({ item, product }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(ProductCardScope, {
		item,
		product,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ProductCard, {})
	});
}, (a, b) => a.item === b.item && a.product === b.product);
function ProductRows({ state, padded }) {
	const bloc = useBloc(ProductListBloc);
	const host = import_react.useRef(null);
	const rows = state.products;
	const [motion] = import_react.useState(() => new ListMotion());
	const [scroller, setScroller] = import_react.useState(null);
	const scrollerRef = import_react.useCallback((element) => setScroller(element instanceof HTMLElement ? element : null), []);
	import_react.useEffect(() => scroller ? motion.attach(scroller) : void 0, [motion, scroller]);
	const filtered = bloc.filteredProducts;
	const entries = import_react.useMemo(() => {
		const map = /* @__PURE__ */ new Map();
		for (const p of filtered) if (p.productId && !map.has(p.productId)) map.set(p.productId, p);
		return map;
	}, [filtered]);
	import_react.useEffect(() => {
		const element = host.current;
		if (!element || !scroller) return;
		let last = null;
		const closeOthers = (event) => {
			const dragged = event.target;
			if (last && last !== dragged && last.isConnected) last.close();
			last = dragged;
		};
		element.addEventListener("ionDrag", closeOthers);
		return () => element.removeEventListener("ionDrag", closeOthers);
	}, [scroller]);
	const last = import_react.useRef(0);
	const loadMore = import_react.useCallback(() => {
		if (!(bloc.state instanceof ProductListSuccess) || bloc.state.isLoading || bloc.state.loadFailed) return;
		if (bloc.remainingCount <= 30) return;
		const now = performance.now();
		if (now - last.current < 100) return;
		last.current = now;
		requestAnimationFrame(() => bloc.add(new ProductListLoadPage()));
	}, [bloc]);
	if (rows.length === 0) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: `product-list-rows${padded ? " padded" : ""}`,
		children: state.loadFailed ? /* @__PURE__ */ import_jsx_runtime.jsx(LoadFailure, {}) : (state.isLoading ? [
			0,
			1,
			2,
			3,
			4
		] : [0]).map((i) => /* @__PURE__ */ import_jsx_runtime.jsx(ProductCardShimmer, {}, i))
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: `product-list-rows${padded ? " padded" : ""}`,
		ref: host,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ListMotionScope, {
			motion,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ss, {
				className: "ion-content-scroll-host product-list-scroller",
				"data-rows": rows.length,
				data: rows,
				context: entries,
				scrollerRef,
				computeItemKey: itemKey,
				endReached: loadMore,
				increaseViewportBy: 400,
				itemContent: rowContent,
				components: listComponents
			})
		})
	});
}
var itemKey = (_, item) => item.id;
var rowContent = (index, item, entries) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
	className: index === 0 ? "product-list-row first" : "product-list-row",
	children: /* @__PURE__ */ import_jsx_runtime.jsx(Row, {
		item,
		product: entries.get(item.id) ?? null
	})
});
var listComponents = { Footer: ListFooter };
function ListFooter() {
	const bloc = useBloc(ProductListBloc);
	const state = useBlocState(bloc);
	if (!(state instanceof ProductListSuccess)) return null;
	if (state.loadFailed) return /* @__PURE__ */ import_jsx_runtime.jsx(LoadFailure, {});
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [state.isLoading && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "product-list-loading",
		"data-testid": "product-list-loading",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, { center: false })
	}), /* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "product-list-end-space" })] });
}
/** What a failed load shows in place of the rows to come, with a way to try again. */
function LoadFailure() {
	const bloc = useBloc(ProductListBloc);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "product-list-failed",
		"data-testid": "product-list-failed",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: tr("somethingWentWrong") }), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			onClick: () => bloc.add(new ProductListRetryEvent()),
			children: tr("tryAgain")
		})]
	});
}
// src/features/products/no_shop_page.tsx
/** The empty state of a shop's product page reached with no shop chosen (the all-shops entry). */
function NoShopState() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": "no-shop",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(NotFound, {
			text: tr("chooseShopForProducts"),
			fontSize: 20
		})
	});
}
/**
* Builds a shop's product page for the shop selected when it opens (the page reads it once). With the
* all-shops entry selected (it has no id) the page says so and asks the platform nothing: no request
* ever names a shop -1.
*/
function ForSelectedShop(props) {
	const shopId = props.shopId;
	if (shopId !== void 0) return props.children(shopId);
	return /* @__PURE__ */ import_jsx_runtime.jsx(BackFrame, {
		title: props.title,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(NoShopState, {})
	});
}
export { ProductListSuccess as a, ProductListUpdateEvent as c, ProductListRepository as d, isFailure as f, ProductListBloc as i, ProductListUpgradeEvent as l, useCorrectionRoomLeftOnClose as m, NoShopState as n, ProductListClearEvent as o, joinCorrectionRoom as p, ProductList as r, ProductListInitEvent as s, ForSelectedShop as t, GetProductListBody as u };
