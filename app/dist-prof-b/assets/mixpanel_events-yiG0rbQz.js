/*
 * Builds the name and property object of analytics events; sending them is left to the caller.
 * Each exported event class keeps its constructor values in fields and offers an eventName plus a
 * toJson that assembles a new object from those fields on each call. Two base classes supply
 * shared keys through countJson and filterJson, and their subclasses add their own on top.
 * Optional values mostly pass through putPresent, so a missing one leaves its key out instead of
 * sending null.
 */
import { lt as CardTypeData, sn as enumOf } from "./start-u5m1cvDJ.js";
// src/model/readable_name.ts
/**
* The form in which analytics properties carry an enum member: lower-cased, cut at "_", each piece
* capitalised, joined (TASK_DETAIL gives TaskDetail, bvTasksPage gives Bvtaskspage).
*/
function getReadebleName(memberName) {
	// Empty pieces vanish, because charAt(0) and slice(1) of an empty string are both empty:
	// "_A__B" gives "AB". The argument must be a string, as undefined would throw here.
	return memberName.toLowerCase().split("_").map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1)).join("");
}
enumOf([
	"CheckListAdd",
	"CheckListDelete",
	"CheckListComplete",
	"ReportAdd",
	"ReportDelete",
	"TaskCreate",
	"RegularTaskCreate",
	"ProductStockAccept",
	"ProductProblemPut",
	"ProductProblemComplete",
	"ProductCorrection"
]);
enumOf([
	"Block",
	"Brand",
	"Categories"
]);
/** Puts `value` under `key` only when it is present. */
function putPresent(target, key, value) {
	// Tests for undefined and null instead of truthiness, so 0, false and an empty string are
	// still written. A count of zero therefore differs from a count that was not given.
	if (value !== void 0 && value !== null) target[key] = value;
}
// src/data/services/mixpanel/models/mixpanel_events.ts
/** Shared "Count" and "TotalCount" of the counting events. */
var MixpanelCountData = class {
	/**
	 * Written by countJson without a check, unlike totalCount.
	 */
	count;
	totalCount;
	constructor(count, totalCount) {
		this.count = count;
		this.totalCount = totalCount;
	}
	/**
	 * Returns a new object each time, so a subclass may add keys to it or spread it without
	 * affecting a later call.
	 */
	countJson() {
		const json = { Count: this.count };
		putPresent(json, "TotalCount", this.totalCount);
		return json;
	}
};
/**
 * The type doubles as the event name, so one class serves several checklist events with the same
 * properties.
 */
var CheckListEvent = class extends MixpanelCountData {
	type;
	taskId;
	isParent;
	isCompleted;
	constructor(type, taskId, isParent, count, totalCount, isCompleted) {
		super(count, totalCount);
		this.type = type;
		this.taskId = taskId;
		this.isParent = isParent;
		this.isCompleted = isCompleted;
	}
	get eventName() {
		return this.type;
	}
	toJson() {
		const json = this.countJson();
		putPresent(json, "IsCompleted", this.isCompleted);
		// IsParent is present in each payload, with null standing for an unknown value, whereas
		// IsCompleted above is dropped when it has no value.
		json.IsParent = this.isParent ?? null;
		json.TaskId = this.taskId;
		return json;
	}
};
var MixpanelReportEvent = class extends MixpanelCountData {
	type;
	taskId;
	names;
	isAfterReconect;
	/**
	 * The argument order differs from the base class: count comes second and totalCount last, so
	 * that the total can be omitted. Swapping them would mix up the two numbers without an error.
	 */
	constructor(type, count, taskId, names, isAfterReconect, totalCount) {
		super(count, totalCount);
		this.type = type;
		this.taskId = taskId;
		this.names = names;
		this.isAfterReconect = isAfterReconect;
	}
	get eventName() {
		return this.type;
	}
	toJson() {
		return {
			...this.countJson(),
			Names: this.names,
			TaskId: this.taskId,
			IsAfterReconect: this.isAfterReconect
		};
	}
};
/** The shared part of the product-filter events, whose name is always "FilterProduct". */
var FilterMixpanelData = class {
	filterData;
	eventName = "FilterProduct";
	constructor(filterData) {
		this.filterData = filterData;
	}
	/**
	 * Supplies the common part that subclasses extend. ShopIds refers to the caller's own array,
	 * so changing that array before the payload is serialised changes the payload too.
	 */
	filterJson() {
		const f = this.filterData;
		const json = {
			Page: getReadebleName(f.page),
			Filter: f.filter,
			ShopIds: f.shopIds
		};
		// Compares with undefined, so a falsy problem value such as 0 still reaches the title
		// lookup.
		if (f.problem !== void 0) json.Problem = CardTypeData.getMixpannelTitle(f.problem);
		putPresent(json, "Reason", f.reason);
		putPresent(json, "Shop", f.shop);
		return json;
	}
};
var FilterByBlocEvent = class extends FilterMixpanelData {
	block;
	constructor(filterData, block) {
		super(filterData);
		this.block = block;
	}
	/**
	 * BlockType is left out when no block was given, while the brand and category events set their
	 * id keys unconditionally.
	 */
	toJson() {
		const json = this.filterJson();
		putPresent(json, "BlockType", this.block);
		return json;
	}
};
var FilterByBrandEvent = class extends FilterMixpanelData {
	brandIds;
	constructor(filterData, brandIds) {
		super(filterData);
		this.brandIds = brandIds;
	}
	toJson() {
		return {
			...this.filterJson(),
			BrandIds: this.brandIds
		};
	}
};
var FilterByCategoryEvent = class extends FilterMixpanelData {
	categoryIds;
	categoryLevel;
	constructor(filterData, categoryIds, categoryLevel) {
		super(filterData);
		this.categoryIds = categoryIds;
		this.categoryLevel = categoryLevel;
	}
	toJson() {
		return {
			...this.filterJson(),
			CategoryIds: this.categoryIds,
			CategoryLevel: this.categoryLevel
		};
	}
};
var ProductProblemEvent = class {
	type;
	productId;
	reason;
	page;
	isAttachedReport;
	options;
	/**
	 * The empty default lets toJson read options.problem when the caller passes no options. A
	 * default applies to undefined only, so an explicit null would make that read throw.
	 */
	constructor(type, productId, reason, page, isAttachedReport, options = {}) {
		this.type = type;
		this.productId = productId;
		this.reason = reason;
		this.page = page;
		this.isAttachedReport = isAttachedReport;
		this.options = options;
	}
	get eventName() {
		return this.type;
	}
	toJson() {
		const json = {
			ProductId: this.productId,
			Reason: this.reason,
			Page: getReadebleName(this.page),
			IsAttachedReport: this.isAttachedReport
		};
		if (this.options.problem !== void 0) json.Problem = CardTypeData.getMixpannelTitle(this.options.problem);
		putPresent(json, "Comment", this.options.comment);
		putPresent(json, "AvailibleCount", this.options.availibleCount);
		return json;
	}
};
var CorrectionEvent = class {
	type;
	initialStock;
	documentStock;
	correctionStock;
	constructor(type, initialStock, documentStock, correctionStock) {
		this.type = type;
		this.initialStock = initialStock;
		this.documentStock = documentStock;
		this.correctionStock = correctionStock;
	}
	get eventName() {
		return this.type;
	}
	/**
	 * InitialStock is set in every case; the other two appear only when given. A correction to 0
	 * is kept, since putPresent drops just null and undefined.
	 */
	toJson() {
		const json = { InitialStock: this.initialStock };
		putPresent(json, "CorrectionStock", this.correctionStock);
		putPresent(json, "DocumentStock", this.documentStock);
		return json;
	}
};
var MixpanelNavigateEvent = class {
	page;
	fields;
	constructor(page, fields = {}) {
		this.page = page;
		this.fields = fields;
	}
	get eventName() {
		// The page is part of the event name, so each destination counts as its own event:
		// TASK_DETAIL gives "NavigateToPage to TaskDetail".
		return `NavigateToPage to ${getReadebleName(this.page)}`;
	}
	toJson() {
		const f = this.fields;
		const json = {};
		// Passes undefined through without a lookup, which lets putPresent drop the key for a
		// problem, metric or promo metric that was not set.
		const title = (t) => t === void 0 ? void 0 : CardTypeData.getMixpannelTitle(t);
		putPresent(json, "Problem", title(f.problem));
		putPresent(json, "Reason", f.reason);
		putPresent(json, "Metric", title(f.metric));
		putPresent(json, "PromoMetric", title(f.promoMetric));
		putPresent(json, "Shop", f.shop);
		putPresent(json, "ProductsCount", f.productsCount);
		putPresent(json, "PlanPercent", f.planPercent);
		putPresent(json, "PlanEstimated", f.planEstimated);
		// Rounds to two decimals and converts the text from toFixed back to a number: 12.3456
		// becomes "12.35" and then 12.35, while 7 becomes "7.00" and then 7.
		putPresent(json, "ChangePercent", f.changePercent === void 0 ? void 0 : Number(f.changePercent.toFixed(2)));
		putPresent(json, "IsCompleted", f.isCompleted);
		putPresent(json, "ParrentPage", f.parentPage === void 0 ? void 0 : getReadebleName(f.parentPage));
		return json;
	}
};
var MixpanelScannerEvent = class {
	barcodes;
	isPromoSearch;
	isSaleLabel;
	page;
	eventName = "ScannerSuccess";
	constructor(barcodes, isPromoSearch, isSaleLabel, page) {
		this.barcodes = barcodes;
		this.isPromoSearch = isPromoSearch;
		this.isSaleLabel = isSaleLabel;
		this.page = page;
	}
	toJson() {
		return {
			Barcodes: this.barcodes,
			IsPromoSearch: this.isPromoSearch,
			IsSaleLabel: this.isSaleLabel,
			Page: getReadebleName(this.page)
		};
	}
};
var MixpanelSearchEvent = class extends MixpanelCountData {
	page;
	searchType;
	search;
	useScanner;
	availibleCount;
	eventName = "SearchProducts";
	/**
	 * Here availibleCount sits between count and totalCount, and only the outer two go to the base
	 * class.
	 */
	constructor(page, searchType, search, useScanner, count, availibleCount, totalCount) {
		super(count, totalCount);
		this.page = page;
		this.searchType = searchType;
		this.search = search;
		this.useScanner = useScanner;
		this.availibleCount = availibleCount;
	}
	toJson() {
		// The search text is sent as given, without trimming or a change of case.
		const json = {
			...this.countJson(),
			Page: getReadebleName(this.page),
			SearchType: this.searchType,
			Search: this.search,
			UseScanner: this.useScanner
		};
		putPresent(json, "AvailibleCount", this.availibleCount);
		return json;
	}
};
export { FilterByCategoryEvent as a, MixpanelScannerEvent as c, putPresent as d, getReadebleName as f, FilterByBrandEvent as i, MixpanelSearchEvent as l, CorrectionEvent as n, MixpanelNavigateEvent as o, FilterByBlocEvent as r, MixpanelReportEvent as s, CheckListEvent as t, ProductProblemEvent as u };
