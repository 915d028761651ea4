/*
 * Lets an executor accept or reject the products of one subtask, with an optional comment and
 * photo. The screen creates a bloc for the products and a cubit for the categories; the search
 * field, scanner, status filter and category drawer send events to the bloc, which asks the
 * platform and emits a new state. A swipe on a card opens a dialog and writes the result through
 * the same bloc. The bloc keeps the loaded list beside the narrower one in its state, and a check
 * looks its product up in the loaded list, so the first load must succeed before a check can.
 * Leaving the page tells the previous one whether to refresh.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { H as landedChecked, Jn as textOf, Un as logError, a as Equatable, dn as locator, lt as CardTypeData, mr as require_react, pr as require_jsx_runtime, pt as getCardTypeFromId, q as requestKey, qn as logWarning, s as userRepositoryKey, sn as MixpanelService, ur as tr, wn as adapters } from "./start-BCGJvzO8.js";
import { t as IonButton } from "./_ionic-react-part_99-DLzf-WdE.js";
import { at as mdiFilterVariant } from "./mdi-BQQSzE1-.js";
import { $ as NavigatorService, D as useBloc, E as BlocProvider, J as useBackInterceptor, O as useBlocState, R as getFontSizeByScreen, Z as usePageArguments, _ as showSnackBar, v as Bloc } from "./views-06bUsito.js";
import { n as controlIcon, t as ControlIcon } from "./control_icon-C7U_CU0k.js";
import { t as LaneChartModify } from "./list_helpers-D5OU7D3A.js";
import { t as NotFound } from "./not_found-BjzuR5hh.js";
import { t as ShimmerLoadingCarts } from "./shimmer_loading_carts-BlK3a01Y.js";
import { a as SwitcherRepository, l as CategoriesSwitcherSuccess, o as CategoriesSwitcherCubit, t as CategoriesSwitcher } from "./categories_switcher-BfCRTA0u.js";
import { t as DefaultPage } from "./default_page-Hh0W_vwR.js";
import { t as CustomProgressIndicator } from "./custom_progress_indicator-CYZVHfjU.js";
import { t as LiteProductCart } from "./lite_product_cart-4HShnM5Z.js";
import { t as showPhoto } from "./show_photo-BtSJTEo1.js";
import { t as IonModal } from "./_ionic-react-part_117-CXRPp7rf.js";
import { t as photoPicker } from "./photo_picker-C6-Z07hz.js";
import { t as CustomPopUp } from "./custom_pop_up-DtlHUsMW.js";
import { t as presentInOwnRoot } from "./overlay_root-Bthc9PgN.js";
import { t as TextController } from "./text_controller-CDtg55dk.js";
import { a as FilterByCategoryEvent, l as MixpanelSearchEvent } from "./mixpanel_events-ETRvIX5M.js";
import { n as uniqueFileName } from "./unique_file_name-C3x7v8qV.js";
import { a as productStatuses, i as printProductStatus, r as LiteProduct, t as GetProductsTaskQuery } from "./task_product-C910z_qn.js";
import { i as PickerContainer } from "./pickers-CSLxxg7L.js";
import { t as ArgumentsProductsCheckPage } from "./products_check_arguments-GJYtJLk_.js";
import { n as SearchWidget } from "./swipe-vOESwWOZ.js";
import { t as ScannerPageArguments } from "./scanner_arguments-DRT5Ab9K.js";
// src/shell/page_frame/kept_scroll.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
* Keeps the page's scroll offset for a list that is taken down and built again (skeletons stand in
* its place during a search), so the user comes back where they were. The offset lives in `kept`,
* which the page owns: another page, or the same page opened again, starts at the top.
*/
function useKeptScroll(kept) {
	// Holds the undo for the list attached last. React calls the ref below with null when the list
	// goes away and with the element when it comes back, and both calls run this undo first.
	const detach = import_react.useRef(void 0);
	// Must keep its identity between renders: with a new function each time, React would detach
	// and attach the list on every render.
	return import_react.useCallback((list) => {
		detach.current?.();
		detach.current = void 0;
		if (!list) return;
		const host = list.closest("ion-content");
		if (!host?.getScrollElement) return;
		// The scroll element arrives asynchronously, and the list may be gone by then. Without
		// this flag a listener would be added after its undo had already run, and nothing would
		// remove it.
		let attached = true;
		let scroller;
		const save = () => {
			if (scroller) kept.current = scroller.scrollTop;
		};
		// Saving ends together with the list, so scrolling while the skeletons are shown does not
		// change the kept offset.
		detach.current = () => {
			attached = false;
			scroller?.removeEventListener("scroll", save);
		};
		host.getScrollElement().then((element) => {
			if (!attached) return;
			scroller = element;
			// The old offset is put back before the listener is added, so saving starts from the
			// restored position.
			element.scrollTop = kept.current;
			element.addEventListener("scroll", save, { passive: true });
		});
	}, [kept]);
}
// src/features/tasks/review/products_page/check_product_card.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * The repository is looked up at the time of the call, so this module can load before the locator
 * is filled. One shared object also gives the cards the same images prop on every render.
 */
var images = { getImageProduct: (barcode, path) => locator.get(userRepositoryKey).getImageProduct(barcode, path) };
/**
 * A photo that cannot be fetched or shown leaves a log entry and no message on the page.
 */
var openPhoto = (image) => void locator.get(userRepositoryKey).getUrlPhotoMinio("tasks", image).then((url) => showPhoto(url)).catch((error) => logError(textOf(error), "CheckProductCard"));
/**
* One product of the subtask with its result: a swipe to the left accepts it, one to the right
* rejects it; the side of the result it already has does nothing.
*/
var CheckProductCard = import_react.memo(function CheckProductCard(props) {
	const { product, onCheck } = props;
	// The result has three values, and undefined means not checked yet, so a plain truth test
	// would mix up "wait" and "retuned". The words are those of the status filter, which checkedOf
	// maps back to values.
	const result = product.checked === void 0 ? "wait" : product.checked ? "done" : "retuned";
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "check-product-card",
		"data-testid": "check-product-card",
		"data-product-id": product.taskProductId,
		"data-result": result,
		onClick: () => document.activeElement?.blur(),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(LiteProductCart, {
			product,
			images,
			isSelected: product.checked,
			onAdd: product.checked !== true ? () => onCheck(product, true) : void 0,
			onRemove: product.checked !== false ? () => onCheck(product, false) : void 0,
			onPhoto: openPhoto
		})
	});
});
// src/features/tasks/review/products_page/products_check_event.ts
var ProductsCheckEvent = class extends Equatable {
	get props() {
		return [];
	}
};
/**
 * The id here labels the failure log; the products that are read belong to the bloc's own task.
 */
var GetProducts = class extends ProductsCheckEvent {
	taskId;
	constructor(taskId) {
		super();
		this.taskId = taskId;
	}
	get props() {
		return [this.taskId];
	}
};
var SortProducts = class extends ProductsCheckEvent {};
/**
 * A checked value of undefined is valid and takes an earlier result back. An empty comment means
 * there is none, and an undefined imagePath means no new photo.
 */
var ChecketProduct = class extends ProductsCheckEvent {
	productId;
	checked;
	comment;
	imagePath;
	constructor(productId, checked, comment, imagePath) {
		super();
		this.productId = productId;
		this.checked = checked;
		this.comment = comment;
		this.imagePath = imagePath;
	}
};
/**
 * Leaving out categoryIds keeps the categories chosen before, while giving them, even as an empty
 * list, replaces the choice. The text may hold several codes joined by commas.
 */
var SearchProducts = class extends ProductsCheckEvent {
	taskId;
	text;
	isPromo;
	useScanner;
	categoryLevel;
	categoryIds;
	isFilterdProducts;
	constructor(taskId, text, isPromo, useScanner, categoryLevel, categoryIds, isFilterdProducts = false) {
		super();
		this.taskId = taskId;
		this.text = text;
		this.isPromo = isPromo;
		this.useScanner = useScanner;
		this.categoryLevel = categoryLevel;
		this.categoryIds = categoryIds;
		this.isFilterdProducts = isFilterdProducts;
	}
	get props() {
		return [
			this.taskId,
			this.text,
			this.isPromo,
			this.categoryLevel,
			this.categoryIds,
			this.isFilterdProducts,
			this.useScanner
		];
	}
};
var PromoScannerOpen = class extends ProductsCheckEvent {};
var FilterProducts = class extends ProductsCheckEvent {
	status;
	taskId;
	constructor(status, taskId) {
		super();
		this.status = status;
		this.taskId = taskId;
	}
};
var ToggleFilters = class extends ProductsCheckEvent {
	isOpen;
	constructor(isOpen) {
		super();
		this.isOpen = isOpen;
	}
};
// src/features/tasks/review/products_page/check_dialog.tsx
var blurFocus$3 = () => document.activeElement?.blur();
/**
* Writes the chosen result at once, then offers a comment and a photo. Confirming sends them with the
* result; the close icon takes the result back to what the product had; a tap outside keeps it.
*/
function showCutomDialog(bloc, productId, checked, previous) {
	blurFocus$3();
	MixpanelService.trackEvent("Checked product in task");
	// This write is not awaited, so the dialog appears while it is still running. For an unchecked
	// product accepted with the comment "ok", the events are (id, true, "") now and (id, true,
	// "ok", photo) on submit; closing by the icon sends undefined as the result instead.
	bloc.add(new ChecketProduct(productId, checked, ""));
	return presentInOwnRoot((onDidDismiss) => /* @__PURE__ */ import_jsx_runtime.jsx(CheckDialog, {
		onDidDismiss: () => onDidDismiss(null),
		onAnswer: (result, comment, photo) => bloc.add(new ChecketProduct(productId, result, comment, photo)),
		checked,
		previous
	}));
}
function CheckDialog(props) {
	const body = import_react.useRef(null);
	// The factory form creates one controller for the life of the dialog, so the typed text
	// survives redraws.
	const [controller] = import_react.useState(() => new TextController());
	const [photo, setPhoto] = import_react.useState();
	const [taking, setTaking] = import_react.useState(false);
	// Lets one answer through, since a second tap while the dialog is closing would send another
	// write. It is a ref because it must take effect at once, before any redraw. A tap outside
	// does not come through here, so the first write stands.
	const answered = import_react.useRef(false);
	const answer = (result) => {
		if (answered.current) return;
		answered.current = true;
		props.onAnswer(result, controller.text, photo);
		NavigatorService.popByContext(body.current);
	};
	// The dialog ignores taps while the picker is open, so it cannot be answered with the photo
	// still on its way; the finally block lifts this after a failure too. A picker that returns
	// null clears a photo taken earlier, whereas one that throws leaves it in place.
	const takePhoto = async () => {
		blurFocus$3();
		setTaking(true);
		try {
			setPhoto(await photoPicker().takePhoto({ quality: 30 }) ?? void 0);
		} catch (error) {
			logError(textOf(error), "ADD COMMENT");
		} finally {
			setTaking(false);
		}
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
		isOpen: true,
		"aria-label": tr("writeRecord"),
		className: "custom-pop-up",
		onDidDismiss: props.onDidDismiss,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			ref: body,
			"data-testid": "check-dialog",
			style: { pointerEvents: taking ? "none" : void 0 },
			children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomPopUp, {
				controller,
				photoAttached: photo !== void 0,
				onSubmit: () => answer(props.checked),
				onClose: () => answer(props.previous),
				onAddPhoto: () => void takePhoto()
			})
		})
	});
}
// src/features/tasks/review/products_page/category_filter.ts
/**
* What the drawer applies when it closes: the chosen ids, and whether they narrow the list (a choice of
* none or of every category of the level does not).
*/
function categoryFilterOf(choice) {
	// With 5 categories at the level, 2 chosen ids give true, while 0 or 5 give false. The ids are
	// returned in each case, so choosing all 5 still sends them with the query and merely leaves
	// the filter icon white.
	const some = choice.selectedIds.length > 0 && choice.selectedIds.length !== choice.categoryCount;
	return {
		categoryIds: choice.selectedIds,
		isFilterdProducts: some
	};
}
/**
 * The status starts as "initial" and is "searching" during a read and "loading" while a check is
 * written. The first read ends in "initialProducts", later ones in "succes" or
 * "notFoundFromSearch", and what goes wrong ends in "failure". The widgets choose what to draw by
 * these words.
 */
var initial = {
	products: [],
	status: {
		initial: "initial",
		initialProducts: "initialProducts",
		loading: "loading",
		searching: "searching",
		succes: "succes",
		notFoundFromSearch: "notFoundFromSearch",
		failure: "failure"
	}.initial,
	checked: 0,
	isPromo: false,
	isFirstTimeInPageBeforeScanPromo: true,
	filterStatus: "all",
	isOpenFilters: false,
	isFilterdProducts: false
};
var ProductsCheckState = class ProductsCheckState extends Equatable {
	products;
	status;
	checked;
	isPromo;
	isFirstTimeInPageBeforeScanPromo;
	filterStatus;
	isOpenFilters;
	isFilterdProducts;
	constructor(fields = {}) {
		super();
		// Given fields are laid over the defaults. A key that is present with the value undefined
		// also overrides its default, so callers should leave out what they do not mean to set.
		const f = {
			...initial,
			...fields
		};
		this.products = f.products;
		this.status = f.status;
		this.checked = f.checked;
		this.isPromo = f.isPromo;
		this.isFirstTimeInPageBeforeScanPromo = f.isFirstTimeInPageBeforeScanPromo;
		this.filterStatus = f.filterStatus;
		this.isOpenFilters = f.isOpenFilters;
		this.isFilterdProducts = f.isFilterdProducts;
	}
	/**
	 * A new field must be added here as well, or two states that differ in that field alone would
	 * compare as equal.
	 */
	get props() {
		return [
			this.products,
			this.status,
			this.checked,
			this.isPromo,
			this.isFirstTimeInPageBeforeScanPromo,
			this.filterStatus,
			this.isOpenFilters,
			this.isFilterdProducts
		];
	}
	/** Keeps what is not given, except the filter box, which any change but an explicit toggle closes. */
	copyWith(changes) {
		return new ProductsCheckState({
			...this,
			isOpenFilters: false,
			...changes
		});
	}
};
// src/features/tasks/review/products_page/products_check_bloc.ts
var checkedOf = {
	wait: void 0,
	done: true,
	retuned: false
};
/**
 * Counts accepted and rejected products alike: the results true, false and undefined give 2.
 */
var withResult = (products) => products.filter((p) => p.checked !== void 0).length;
/**
* The products of one subtask as its executor checks them. Every check is awaited: a refused one
* puts the product's result back, so what the page shows is what the platform holds.
*/
var ProductsCheckBloc = class extends Bloc {
	repository;
	taskId;
	readPhoto;
	/**
	 * The list from the last GetProducts, with written checks applied to it. The state's products
	 * may be a narrower selection, and this list brings the full one back without a request.
	 */
	allProducts = [];
	/**
	 * These two and searchText outlive a single search, so changing one filter keeps the others.
	 * The status filter is kept in the state instead.
	 */
	categoryIds = [];
	categoryLevel = 2;
	searchText = "";
	/**
	 * The number of products with a result at load time, compared with currentChecked when the
	 * bloc closes.
	 */
	initialChecked = 0;
	currentChecked = 0;
	/** A check was written: the task page must read its counts again. */
	wroteCheck = false;
	constructor(repository, taskId, readPhoto) {
		super(new ProductsCheckState());
		this.repository = repository;
		this.taskId = taskId;
		this.readPhoto = readPhoto;
		this.on(GetProducts, (e, emit) => this.getProducts(e, emit));
		this.on(SortProducts, (_e, emit) => this.sortProducts(emit));
		this.on(ChecketProduct, (e, emit) => this.checkedProduct(e, emit));
		this.on(SearchProducts, (e, emit) => this.searchProducts(e, emit));
		this.on(PromoScannerOpen, (_e, emit) => emit(this.state.copyWith({ isFirstTimeInPageBeforeScanPromo: false })));
		this.on(FilterProducts, (e, emit) => this.filterProducts(e, emit));
		this.on(ToggleFilters, (e, emit) => emit(this.state.copyWith({ isOpenFilters: e.isOpen })));
	}
	/**
	 * Records a history entry if the number of products with a result has changed since loading: 3
	 * then and 5 now does, 3 and 3 does not. The call is not awaited, so closing does not wait for
	 * it.
	 */
	close() {
		if (this.currentChecked !== this.initialChecked) this.repository.setTaskHistory(this.taskId, "checkedProducts");
		return super.close();
	}
	/**
	 * Turns an absent answer into an exception, so that callers handle it like a failed request
	 * and can use the answer without a null check.
	 */
	async read(query) {
		const answer = await this.repository.getProductsSubTask(this.taskId, query);
		if (!answer) throw new Error("the products of the task could not be read");
		return answer;
	}
	/**
	 * Tracking is not awaited and its rejection ends in the log, so a failure there cannot stop a
	 * search or a check.
	 */
	activity(activity, options) {
		this.repository.trackMvActivity("TASK_PRODUCTS_CHECK", activity, { options }).catch((error) => logError(textOf(error), "ProductsCheckBloc"));
	}
	async getProducts(event, emit) {
		emit(this.state.copyWith({ status: "searching" }));
		try {
			const answer = await this.read(new GetProductsTaskQuery({ categoryIds: this.categoryIds }));
			this.allProducts = [...answer.products];
			// The platform's own count is preferred, and the products are counted here if it sends
			// none. Both counters start equal, so a page left without checks records no history.
			this.initialChecked = answer.checked ?? withResult(answer.products);
			this.currentChecked = this.initialChecked;
			emit(this.state.copyWith({
				status: "initialProducts",
				products: answer.products,
				checked: this.initialChecked
			}));
		} catch (error) {
			logError(textOf(error), `ProductsCheckBloc.getProducts ${event.taskId}`);
			emit(this.state.copyWith({ status: "failure" }));
		}
	}
	async searchProducts(event, emit) {
		if (event.categoryIds) {
			// The drawer sends its choice whenever it closes, so an unchanged one ends here
			// without a request or skeletons. With [4, 7] stored, [4, 7] stops while [7, 4] goes
			// on, because the comparison is by position.
			if (event.categoryIds.length === this.categoryIds.length && event.categoryIds.every((id, i) => id === this.categoryIds[i])) return;
			this.categoryIds = event.categoryIds;
			if (event.categoryLevel !== void 0) this.categoryLevel = event.categoryLevel;
		}
		emit(this.state.copyWith({ status: "searching" }));
		// Remembered for the status filter and the drawer, which repeat the search with the same
		// text.
		this.searchText = event.text;
		const filter = this.state.filterStatus;
		// Nothing narrows the list any more, so the loaded one is shown without a request,
		// including the checks written since. This comes before the tracking call, so a plain
		// reset is not reported as a search.
		if (event.text === "" && filter === "all" && this.categoryIds.length === 0) {
			emit(this.state.copyWith({
				status: "succes",
				products: this.allProducts,
				checked: this.currentChecked,
				isFilterdProducts: false
			}));
			return;
		}
		this.activity("search", {
			type_search: "TASK_PRODUCTS_CHECK",
			task_id: this.taskId
		});
		try {
			const answer = await this.read(new GetProductsTaskQuery({
				search: event.text,
				status: filter,
				categoryIds: event.categoryIds ?? this.categoryIds,
				level: event.categoryLevel ?? this.categoryLevel
			}));
			// A scan of two codes arrives as "111,222" and is reported as two entries.
			MixpanelService.trackEventByType(new MixpanelSearchEvent("TASK_PRODUCTS_CHECK", "barcode", event.text.split(","), event.useScanner, answer.products.length));
			emit(this.state.copyWith({
				status: answer.products.length === 0 ? "notFoundFromSearch" : "succes",
				products: answer.products,
				checked: answer.checked ?? withResult(answer.products),
				isPromo: event.isPromo,
				isFilterdProducts: event.isFilterdProducts
			}));
		} catch (error) {
			logError(textOf(error), "ProductsCheckBloc.searchProducts");
			emit(this.state.copyWith({ status: "failure" }));
		}
	}
	async checkedProduct(event, emit) {
		// Looked up in the loaded list, not the shown one, because the update below starts from
		// the loaded product. A product that is not there fails before anything is sent.
		const before = this.allProducts.find((p) => p.taskProductId === event.productId);
		if (!before) {
			logError(`no product ${event.productId} in the subtask`, "ProductsCheckBloc");
			emit(this.state.copyWith({ status: "failure" }));
			return;
		}
		emit(this.state.copyWith({ status: "loading" }));
		// The name is made once, since the upload, the later read in holdsCheck and the updated
		// product must all refer to the same file.
		const imageName = event.imagePath === void 0 ? void 0 : uniqueFileName(event.imagePath);
		try {
			// The photo is read inside the try, so an unreadable file fails the check before the
			// result is sent.
			const image = event.imagePath === void 0 ? void 0 : {
				path: imageName,
				file: await this.readPhoto(event.imagePath)
			};
			// The key combines product, result and comment, for example
			// "checkedProduct:15:true:ok"; a withdrawn result appears in it as "undefined". The
			// second function does the write, and the third reads the platform to tell whether the
			// write is there.
			await landedChecked(`checkedProduct:${event.productId}:${String(event.checked)}:${event.comment}`, () => this.repository.checkedProduct(event.productId, event.comment, image, event.checked), () => this.holdsCheck(event, imageName));
		} catch (error) {
			// Neither list has been touched at this point, so the page goes on showing the earlier
			// result and there is nothing to undo.
			logError(textOf(error), "ProductsCheckBloc.checkedProduct");
			emit(this.state.copyWith({ status: "failure" }));
			return;
		}
		// Set after any successful write, including one that takes a result back, as the task page
		// may have read its counts in between.
		this.wroteCheck = true;
		if (event.comment !== "") this.activity("add_comment", {
			type_comment: "TASK_PRODUCTS_CHECK",
			text: event.comment,
			addPhoto: event.imagePath !== void 0,
			product_id: event.productId
		});
		// A new object replaces the old one, so the unchanged products keep their identity.
		// Without a new photo the product keeps the image it had.
		const updated = new LiteProduct({
			...before,
			checked: event.checked,
			comment: event.comment,
			image: imageName ?? before.image
		});
		this.allProducts = this.allProducts.map((p) => p === before ? updated : p);
		this.currentChecked = withResult(this.allProducts);
		// Taken from the current state after the write, so a list that was replaced in the
		// meantime is kept. The product stays in it even if it no longer fits the status filter;
		// sorting or the next search deals with that.
		const shown = this.state.products.map((p) => p.taskProductId === event.productId ? updated : p);
		emit(this.state.copyWith({
			status: "succes",
			products: shown,
			checked: withResult(shown)
		}));
	}
	/**
	* Whether the platform holds the check: a check whose answer was lost may have been written. A
	* check with a photo holds only with that photo: an earlier result of the same product (written
	* at the swipe) is not this write, whose photo may never have reached the storage.
	*/
	async holdsCheck(event, imageName) {
		// Reads with an empty query, because a search or filter in use on the page could leave the
		// product out.
		const read = (await this.read(new GetProductsTaskQuery())).products.find((p) => p.taskProductId === event.productId);
		// An absent comment counts as an empty one, so a check without a comment still matches.
		if (read === void 0 || read.checked !== event.checked || (read.comment ?? "") !== event.comment) return false;
		if (imageName === void 0) return true;
		// Compares the file name alone, as the stored path may have another folder in front:
		// "a/b/x.jpg" gives "x.jpg". A name without a slash is used whole, since lastIndexOf then
		// gives -1 and the slice starts at 0.
		const photo = imageName.slice(imageName.lastIndexOf("/") + 1);
		return (read.image ?? "").endsWith(photo);
	}
	/**
	 * Moves the products that fit the filter to the front and keeps the order within both groups.
	 * With the filter "done", the results true, undefined, true become true, true, undefined.
	 * Products that stopped fitting after a check thus sink to the end without a new request.
	 */
	sortProducts(emit) {
		const filter = this.state.filterStatus;
		if (filter === "all") return;
		const wanted = checkedOf[filter];
		const first = this.state.products.filter((p) => p.checked === wanted);
		const rest = this.state.products.filter((p) => p.checked !== wanted);
		emit(this.state.copyWith({ products: [...first, ...rest] }));
	}
	filterProducts(event, emit) {
		this.activity("change_filter", {
			type_filter: "TASK_PRODUCTS_CHECK",
			task_id: this.taskId
		});
		// The status must be in the state before the search is queued, because searchProducts
		// reads it from there. No categories are passed on, so the chosen ones stay in force.
		emit(this.state.copyWith({ filterStatus: event.status }));
		this.add(new SearchProducts(event.taskId, this.searchText, false, false));
	}
};
// src/features/tasks/review/products_page/product_drawer.tsx
function choiceOf(state) {
	if (!(state instanceof CategoriesSwitcherSuccess) || state.status !== "success") return null;
	const level = state.categoriesLevel;
	return {
		level,
		selectedIds: (state.selectedCategoriesByLvl.get(level) ?? []).flatMap((c) => c.id === null ? [] : [c.id]),
		categoryCount: state.categoriesByLvl.get(level)?.length ?? 0
	};
}
/** The end drawer with the category panel; what it chose is applied when it closes. */
function ProductDrawer({ open, onClose }) {
	const bloc = useBloc(ProductsCheckBloc);
	const categories = useBloc(CategoriesSwitcherCubit);
	// Refs rather than state: the choice is needed when the drawer closes, and following it should
	// not redraw the drawer.
	const choice = import_react.useRef(null);
	const touched = import_react.useRef(false);
	import_react.useEffect(() => {
		if (!open) return;
		// Starts from the choice as it stands, so closing without a change still has something to
		// apply. States that arrive after this mark the drawer as touched, which decides whether
		// the filter is tracked.
		choice.current = choiceOf(categories.state);
		touched.current = false;
		const subscription = categories.stream.subscribe((state) => {
			const next = choiceOf(state);
			// A loading or failed state does not wipe out the last known choice.
			if (!next) return;
			touched.current = true;
			choice.current = next;
		});
		return () => subscription.unsubscribe();
	}, [open, categories]);
	const closed = () => {
		// Copied before onClose and the two resets at the end, which may change the categories'
		// state while the subscription is still open.
		const last = choice.current;
		onClose();
		if (!last) return;
		const filter = categoryFilterOf(last);
		if (touched.current) MixpanelService.trackEventByType(new FilterByCategoryEvent({
			page: "TASK_PRODUCTS_CHECK",
			filter: "Categories",
			shopIds: [bloc.taskId]
		}, filter.categoryIds, last.level));
		// Sent even if nothing was touched; the bloc drops it when the ids are the ones it already
		// has.
		bloc.add(new SearchProducts(bloc.taskId, bloc.searchText, false, false, last.level, filter.categoryIds, filter.isFilterdProducts));
		categories.searchCatogoryEvent("");
		categories.toggleLevelCwitcher({ toOpend: false });
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
		isOpen: open,
		"aria-label": tr("CATEGORIES"),
		className: "product-drawer-modal",
		onDidDismiss: closed,
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "product-drawer",
			"data-testid": "product-drawer",
			onClick: () => {
				document.activeElement?.blur();
				categories.toggleLevelCwitcher({ toOpend: false });
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: "product-drawer-title",
				children: tr("CATEGORIES")
			}), /* @__PURE__ */ import_jsx_runtime.jsx(CategoriesSwitcher, {})]
		})
	});
}
// src/features/tasks/review/products_page/product_status_panel.tsx
var blurFocus$2 = () => document.activeElement?.blur();
/** The check-result filter over the list area: a header that opens a box of the four choices. */
function ProductStatusPanel({ list, taskId }) {
	const bloc = useBloc(ProductsCheckBloc);
	const state = useBlocState(bloc);
	const current = printProductStatus(state.filterStatus);
	const open = state.isOpenFilters;
	// The box is closed by its own event first, so it does not stay open until the filter event is
	// handled.
	const choose = (status) => {
		blurFocus$2();
		bloc.add(new ToggleFilters(false));
		bloc.add(new FilterProducts(status, taskId));
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "product-status-panel",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				"data-testid": "product-status-header",
				"data-open": open,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(PickerContainer, {
					height: 50,
					icon: controlIcon(open ? "arrowUp" : "arrowDown"),
					image: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
						icon: current.icon,
						size: 22,
						color: 0xffffffff
					}),
					title: current.title,
					function: () => {
						blurFocus$2();
						// While a check is being written the header does not respond, so the
						// filter cannot be opened in the middle of it.
						if (state.status !== "loading") bloc.add(new ToggleFilters(!open));
					}
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "product-status-list-area",
				onClick: open ? () => bloc.add(new ToggleFilters(false)) : void 0,
				children: list
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: open ? "product-status-box open" : "product-status-box",
				"data-testid": "product-status-box",
				children: productStatuses.map((status) => /* @__PURE__ */ import_jsx_runtime.jsx(ItemMenu, {
					status,
					selected: status === state.filterStatus,
					onTap: () => choose(status)
				}, status))
			})
		]
	});
}
function ItemMenu(props) {
	const look = printProductStatus(props.status);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: props.selected ? "product-status-row selected" : "product-status-row",
		"data-testid": `product-status-${props.status}`,
		onClick: props.onTap,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
			icon: look.icon,
			size: 22
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: look.title })]
	});
}
// src/features/tasks/review/products_page/check_search.tsx
var blurFocus$1 = () => document.activeElement?.blur();
/** What the scanner hands back: whether a sale-price label was seen, and the codes read. */
function scanOf(value) {
	if (typeof value !== "object" || value === null) return null;
	const { result, barcodes } = value;
	const codes = Array.isArray(barcodes) ? barcodes.filter((c) => typeof c === "string") : [];
	return {
		result: result === true,
		barcodes: codes
	};
}
/**
* The search field with the scanner. On a promo page a scan that saw a sale-price label opens the
* check dialog for the first product it finds.
*/
function CheckSearch(props) {
	const bloc = useBloc(ProductsCheckBloc);
	const state = useBlocState(bloc);
	const [controller] = import_react.useState(() => new TextController());
	const [filled, setFilled] = import_react.useState(false);
	// Set by a promo scan and cleared by the effect below once the search has ended. A ref is
	// enough, as nothing drawn depends on it.
	const openFirst = import_react.useRef(false);
	import_react.useEffect(() => {
		// The controller changes outside React, so its listener copies whether there is text into
		// state; the clear button depends on that.
		const listener = () => setFilled(controller.text !== "");
		controller.addListener(listener);
		return () => controller.removeListener(listener);
	}, [controller]);
	import_react.useEffect(() => {
		if (!openFirst.current) return;
		if (state.status === "notFoundFromSearch") openFirst.current = false;
		// The flag waits through "searching" until the scan's own result arrives, which isPromo
		// marks.
		if (state.status === "succes" && state.isPromo && state.products.length > 0) {
			// Cleared before the dialog opens, because onCheck writes an accepted result at once.
			// That write ends in "succes" again with isPromo still true, and would otherwise open
			// the dialog a second time.
			openFirst.current = false;
			const first = state.products[0];
			requestAnimationFrame(() => props.onCheck(first, true));
		}
	}, [state, props]);
	const search = (text) => {
		blurFocus$1();
		bloc.add(new SearchProducts(props.taskId, text, false, false));
	};
	const scan = async () => {
		blurFocus$1();
		// Read before the next event clears it, so the scanner is told about a first scan once per
		// bloc, and on a promo page only.
		const firstScan = state.isFirstTimeInPageBeforeScanPromo;
		bloc.add(new PromoScannerOpen());
		// Waits until the scanner page is closed and hands its value back.
		const found = scanOf(await NavigatorService.pushNamed("scanner", { arguments: new ScannerPageArguments(firstScan && props.isPromo, true, "TASK_PRODUCTS_CHECK") }));
		if (!found) {
			logWarning("scanner return null result", "SearchForTask");
			return;
		}
		if (props.isPromo && found.result) openFirst.current = true;
		// Blank codes are dropped after trimming, so [" 46 ", ""] leaves "46"; with nothing left
		// there is no search.
		const codes = found.barcodes.map((c) => c.trim()).filter((c) => c !== "");
		if (codes.length === 0) {
			logWarning("scanner return empty result", "SearchForTask");
			return;
		}
		// The field shows the first code, while the search below uses the whole set joined by
		// commas.
		controller.text = found.barcodes[0];
		locator.get(userRepositoryKey).trackMvActivity("TASK_PRODUCTS_CHECK", "scan", { options: {
			type_scan: props.isPromo ? "promo" : "general",
			result: found.result,
			task: props.task.toMap()
		} }).catch((error) => logError(textOf(error), "SearchForTask"));
		bloc.add(new SearchProducts(props.taskId, codes.join(","), found.result, true));
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "check-search",
		"data-testid": "check-search",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(SearchWidget, {
			controller,
			showClear: filled,
			isPromoSearch: props.isPromo,
			isSearchProcessing: state.status === "searching",
			onSubmitted: search,
			onSearch: () => search(controller.text),
			onCamera: () => void scan(),
			onFocus: () => bloc.add(new ToggleFilters(false)),
			onReset: () => {
				controller.clear();
				// An empty text brings back the loaded list if no status or category filter is
				// set; otherwise it searches again with those.
				bloc.add(new SearchProducts(props.taskId, "", false, false));
				blurFocus$1();
			}
		})
	});
}
// src/features/tasks/review/products_page/products_check_screen.tsx
var promoKinds = /* @__PURE__ */ new Set([
	"new_promo",
	"promo",
	"promo_next_7_days",
	"promo_no_sales",
	"promo_zero_stock"
]);
var blurFocus = () => document.activeElement?.blur();
/** The executor checks a subtask's products one by one. */
function ProductsCheckScreen() {
	const args = usePageArguments(ArgumentsProductsCheckPage);
	// Both lookups stand above the early return, as hooks must run in the same order on every
	// render.
	const repository = import_react.useMemo(() => locator.get(userRepositoryKey), []);
	const request = import_react.useMemo(() => locator.get(requestKey), []);
	const taskId = args?.task.taskId;
	if (!args || taskId === void 0) return /* @__PURE__ */ import_jsx_runtime.jsx(DefaultPage, {
		isBack: true,
		showBottomBar: false,
		actions: [],
		children: /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: "products-check-message",
			children: tr("somethingWentWrong")
		})
	});
	const task = args.task;
	// Entries whose value is not a number are left out before the card type is looked up.
	const generals = new Map([...repository.generals].filter((e) => typeof e[1] === "number"));
	// A subtask takes its kind from its parent, and a task without a parent from itself. The kind
	// sets the page title and whether the promo rules apply.
	const cardType = getCardTypeFromId((task.parent ?? task).generalId, generals);
	return /* @__PURE__ */ import_jsx_runtime.jsx(BlocProvider, {
		create: () => {
			// The bloc receives photo reading as a function and so does not depend on the file
			// adapter. The bytes are wrapped as a JPEG blob for the upload.
			const bloc = new ProductsCheckBloc(repository, taskId, async (path) => {
				const bytes = await adapters().files.read(path);
				return new Blob([bytes], { type: "image/jpeg" });
			});
			bloc.add(new GetProducts(taskId));
			return bloc;
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(BlocProvider, {
			// Nested inside the products provider, so the drawer can reach both the bloc and the
			// categories. Without an end date in the repository, the current date is used.
			create: () => {
				const switcher = new SwitcherRepository({
					request,
					date: repository.dateTo ?? /* @__PURE__ */ new Date(),
					type: "task",
					taskId
				});
				const cubit = new CategoriesSwitcherCubit(switcher, repository.maxCategoryLevel ?? null);
				cubit.init();
				return cubit;
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ProductsCheckView, {
				task,
				title: task.title ?? "",
				taskId,
				pageTitle: cardType ? CardTypeData.tr(cardType) : tr("PRODUCTS"),
				isPromo: cardType !== null && promoKinds.has(cardType)
			})
		})
	});
}
function ProductsCheckView(props) {
	const bloc = useBloc(ProductsCheckBloc);
	const state = useBlocState(bloc);
	const [drawerOpen, setDrawerOpen] = import_react.useState(false);
	// The status seen by the last effect, which lets the message appear on the change to a failure
	// and not again on later redraws.
	const lastStatus = import_react.useRef(state.status);
	// The scroll offset lives here and not in ProductList, because the list element is removed
	// during a search while this view stays.
	const pageOne = import_react.useRef(0);
	// Shared by the header button and the system back action, so both return "refresh" after a
	// successful write.
	const leave = () => void NavigatorService.pop({ result: bloc.wroteCheck ? "refresh" : void 0 });
	useBackInterceptor(leave);
	import_react.useEffect(() => {
		// With no products loaded the page body itself shows the failure and a retry button, so
		// the brief message is left out.
		if (state.status === "failure" && lastStatus.current !== "failure" && bloc.allProducts.length > 0) showSnackBar(`${tr("somethingWentWrong")}(`);
		lastStatus.current = state.status;
	}, [bloc, state.status]);
	const check = (product, checked) => {
		// Without an id the bloc could not find the product, so the swipe does nothing.
		if (product.taskProductId === void 0) return;
		// The product's present result is passed along as the one to return to, taken before the
		// new write changes it. Sorting waits for the dialog to end, so the cards do not move
		// behind it.
		showCutomDialog(bloc, product.taskProductId, checked, product.checked).then(() => bloc.add(new SortProducts()));
	};
	// An empty loaded list stands for a first read that has not succeeded. It selects the retry
	// view here and the page-wide indicator during a search; once products exist, a search
	// replaces the list alone and the search field stays usable.
	const neverLoaded = state.status === "failure" && bloc.allProducts.length === 0;
	const style = { "--products-check-title-size": `${getFontSizeByScreen(16)}px` };
	return /* @__PURE__ */ import_jsx_runtime.jsxs(DefaultPage, {
		showBottomBar: false,
		resize: true,
		leading: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
			"data-testid": "page-back",
			"aria-label": tr("back"),
			onClick: leave,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
				icon: controlIcon("arrowBack"),
				size: 24,
				color: 0xffffffff
			})
		}),
		title: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			"data-testid": "products-check-title",
			onClick: () => {
				blurFocus();
				bloc.add(new ToggleFilters(false));
			},
			children: props.pageTitle
		}),
		actions: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
			"data-testid": "products-check-filter",
			"data-filtered": String(state.isFilterdProducts),
			disabled: state.status === "loading",
			onClick: () => {
				blurFocus();
				setDrawerOpen(true);
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
				icon: {
					kind: "path",
					d: mdiFilterVariant
				},
				size: 26,
				color: state.isFilterdProducts ? 0xfff85556 : 0xffffffff
			})
		}, "filter")],
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "products-check",
			style,
			"data-testid": "products-check-page",
			children: state.status === "initial" || state.status === "searching" && bloc.allProducts.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "products-check-loading",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, {})
			}) : neverLoaded ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "products-check-message",
				"data-testid": "products-check-failure",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: tr("somethingWentWrong") }), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "products-check-retry",
					onClick: () => bloc.add(new GetProducts(props.taskId)),
					children: tr("tryAgain")
				})]
			}) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: "products-check-subtask",
					onClick: blurFocus,
					children: props.title
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					"data-testid": "products-check-progress",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(LaneChartModify, {
						value: state.checked,
						total: state.products.length,
						height: 35,
						color: 0xff64daa3,
						bgColor: 0xff2b3a52,
						label: `${state.checked}/${state.products.length}`
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(CheckSearch, {
					task: props.task,
					taskId: props.taskId,
					isPromo: props.isPromo,
					onCheck: check
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(ProductStatusPanel, {
					taskId: props.taskId,
					list: /* @__PURE__ */ import_jsx_runtime.jsx(ProductList, {
						onCheck: check,
						kept: pageOne
					})
				})
			] })
		}), /* @__PURE__ */ import_jsx_runtime.jsx(ProductDrawer, {
			open: drawerOpen,
			onClose: () => setDrawerOpen(false)
		})]
	});
}
function ProductList({ onCheck, kept }) {
	const bloc = useBloc(ProductsCheckBloc);
	const state = useBlocState(bloc);
	const keepScroll = useKeptScroll(kept);
	// Drawing skeletons removes the list element, which detaches the scroll listener; the offset
	// is restored when the list returns.
	if (state.status === "searching") return /* @__PURE__ */ import_jsx_runtime.jsx(ShimmerLoadingCarts, {
		count: 6,
		gap: 10,
		params: {
			cardHeight: 120,
			imageSide: 85,
			padding: 15
		}
	});
	if (state.status === "notFoundFromSearch") return /* @__PURE__ */ import_jsx_runtime.jsx(NotFound, {
		text: tr("PRODUCT_NOT_FOUND"),
		fontSize: 24
	});
	// Also reached while a check is being written and after a failure, so the last products stay
	// visible. The product id as key keeps a card with its product when sorting moves it; the
	// index stands in if the id is missing.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "check-product-list",
		"data-testid": "check-product-list",
		ref: keepScroll,
		children: state.products.map((p, i) => /* @__PURE__ */ import_jsx_runtime.jsx(CheckProductCard, {
			product: p,
			onCheck
		}, p.taskProductId ?? i))
	});
}
export { ProductsCheckScreen as default };
