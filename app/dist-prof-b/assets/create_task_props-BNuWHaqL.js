import { i as settings } from "./entry-Cd0P1jEI.js";
import { Gn as logInfo, Jn as logWarning, Ot as dateTimeText, en as problemProductTypes, ft as cardTypes, sn as enumOf, vt as pageTypeValues } from "./start-u5m1cvDJ.js";
enumOf([
	"brand_id",
	"category_id",
	"cid",
	"is_problem",
	"article",
	"barcode",
	"name",
	"product_image",
	"selected"
]);
enumOf(["exclude_zero_stock"]);
/** What a product multi-search asks for; a field left out is not sent. */
var GetProductsBody = class GetProductsBody {
	fields;
	constructor(fields = {}) {
		this.fields = { ...fields };
	}
	/** Each given value replaces its field; the dates and `completed` always stay. */
	copyWith(changes = {}) {
		const { clearTaskInfo, ...given } = changes;
		const next = { ...this.fields };
		for (const [key, value] of Object.entries(given)) if (value !== void 0) next[key] = value;
		if (clearTaskInfo) delete next.taskId;
		return new GetProductsBody(next);
	}
	/** The body's JSON map, keys in a fixed order, only the fields that are set. */
	toJson() {
		const f = this.fields;
		const json = {};
		if (f.searchFields) json.search_fields = [...f.searchFields];
		if (f.returnFields) json.return_fields = [...new Set(f.returnFields)];
		if (f.search) json.search = f.search.filter((text) => text !== "");
		if (f.problemId) json.problem_id = [...f.problemId];
		if (f.markerId) json.marker_id = [...f.markerId];
		if (f.sourceProblemId) json.source_problem_id = [...f.sourceProblemId];
		if (f.shopId) json.shop_id = [...f.shopId];
		if (f.categoryId) json.category_id = [...f.categoryId];
		if (f.brandId) json.brand_id = [...f.brandId];
		if (f.dateFrom) json.date_from = dateTimeText(f.dateFrom);
		if (f.dateTo) json.date_to = dateTimeText(f.dateTo);
		if (f.taskId !== void 0) json.task_id = f.taskId;
		if (f.limit !== void 0) json.limit = f.limit;
		if (f.completed !== void 0) json.completed = f.completed;
		if (f.filters) json.filters = [...f.filters];
		if (f.joinType) json.q_join = f.joinType;
		logInfo(JSON.stringify(json), "GetProductsBody");
		return json;
	}
};
// src/data/services/products/product_serice.ts
/** Sends product searches to the platform's multi-search; reading the answer is the caller's work. */
var ProductSerice = class {
	request;
	constructor(request) {
		this.request = request;
	}
	/** The older endpoint, used by the task wizard. */
	getProducts(body, options = {}) {
		return this.send("/service/product-multi-search/", body, options);
	}
	/** The newer endpoint, used by the product lists' search. */
	v2GetProducts(body, options = {}) {
		return this.send("/service/v2/product-multi-search/", body, options);
	}
	send(path, body, options = {}) {
		const json = body.toJson();
		logWarning(JSON.stringify(json), "ProductSerice");
		return this.request.postMethod(`${settings().server}${path}`, json, void 0, options);
	}
};
// src/model/product_list_type.ts
var productListTypes = [
	"General",
	"Marked",
	"Analytics",
	"Search",
	"Adjusted",
	"Sales"
];
enumOf(productListTypes);
var productListTypeValues = productListTypes;
// src/model/create_task_props.ts
/** The member of that name, in declared order; an unknown or absent name gives none. */
function memberNamed(members, name) {
	return members.find((member) => member === name);
}
var CreateTaskProps = class CreateTaskProps {
	parentPage;
	listType;
	cardType;
	problemType;
	constructor(fields = {}) {
		this.parentPage = fields.parentPage;
		this.listType = fields.listType;
		this.cardType = fields.cardType;
		this.problemType = fields.problemType;
	}
	/** Each field by its member's name, null when none. */
	toJson() {
		return {
			parentPage: this.parentPage ?? null,
			listType: this.listType ?? null,
			cardType: this.cardType ?? null,
			problemType: this.problemType ?? null
		};
	}
	/** Reads what `toJson` wrote; a name an enum no longer has leaves only that field empty. */
	static fromJson(json) {
		const map = typeof json === "object" && json !== null ? json : {};
		return new CreateTaskProps({
			parentPage: memberNamed(pageTypeValues, map.parentPage),
			listType: memberNamed(productListTypeValues, map.listType),
			cardType: memberNamed(cardTypes, map.cardType),
			problemType: memberNamed(problemProductTypes, map.problemType)
		});
	}
};
/** The preference that keeps the props of a task started from a product list. */
var createTaskPropsKey = (taskId) => `TaskFilters${taskId}`;
export { GetProductsBody as i, createTaskPropsKey as n, ProductSerice as r, CreateTaskProps as t };
