import { an as readWith, dr as trKey, nn as asText, rn as readListSkipping, ur as tr } from "./start-6eq-qDUz.js";
import { c as object, d as unknown, n as array, r as boolean, s as number, u as string } from "./schemas-CZKkbvq_.js";
var productStatuses = Object.values({
	all: "all",
	wait: "wait",
	done: "done",
	retuned: "retuned"
});
var statusDisplay = {
	all: {
		key: trKey("allProductsStatus"),
		icon: {
			kind: "material",
			name: "merge"
		}
	},
	wait: {
		key: trKey("waitProductsStatus"),
		icon: {
			kind: "material",
			name: "access_time_outlined"
		}
	},
	done: {
		key: trKey("DONE_STATUS"),
		icon: {
			kind: "material",
			name: "check"
		}
	},
	retuned: {
		key: trKey("retunedProductsStatus"),
		icon: {
			kind: "material",
			name: "cancel"
		}
	}
};
function printProductStatus(status) {
	const { key, icon } = statusDisplay[status];
	return {
		title: tr(key),
		icon
	};
}
var textOrNull = string().nullish();
var anyValue = unknown().optional();
var rowSchema = object({
	id: anyValue,
	checked: boolean().nullish(),
	comment: textOrNull,
	image: textOrNull,
	product: object({
		name: textOrNull,
		id: anyValue,
		article: anyValue,
		barcode: anyValue
	}),
	product_image: textOrNull
});
var searchRowSchema = object({
	name: textOrNull,
	id: anyValue,
	taskproduct_id: anyValue,
	article: anyValue,
	barcode: anyValue,
	selected: boolean().nullish(),
	product_image: textOrNull
});
var some = (value) => value ?? void 0;
/** A product as a task sees it. */
var LiteProduct = class LiteProduct {
	name;
	id;
	/** Id of the product's record within the task. */
	taskProductId;
	article;
	barcode;
	/** None: waiting; true: done; false: returned. In the wizard's search rows: selected. */
	checked;
	/** The executor's photo of the product. */
	image;
	/** The executor's comment. */
	comment;
	/** The product's picture address. */
	productImage;
	constructor(fields = {}) {
		this.name = fields.name;
		this.id = fields.id;
		this.taskProductId = fields.taskProductId;
		this.article = fields.article;
		this.barcode = fields.barcode;
		this.checked = fields.checked;
		this.image = fields.image;
		this.comment = fields.comment;
		this.productImage = fields.productImage;
	}
	/** A row of a task's product list. */
	static fromJson(json) {
		const raw = readWith("LiteProduct", rowSchema, json);
		return new LiteProduct({
			taskProductId: asText(raw.id),
			checked: some(raw.checked),
			comment: some(raw.comment),
			image: some(raw.image),
			name: some(raw.product.name),
			id: asText(raw.product.id),
			article: asText(raw.product.article),
			barcode: asText(raw.product.barcode),
			productImage: some(raw.product_image)
		});
	}
	/** A product-search row of the task-creation wizard. */
	static getProductsForSet(json) {
		const raw = readWith("LiteProduct", searchRowSchema, json);
		return new LiteProduct({
			name: some(raw.name),
			id: asText(raw.id),
			taskProductId: asText(raw.taskproduct_id),
			article: asText(raw.article),
			barcode: asText(raw.barcode),
			checked: some(raw.selected),
			productImage: some(raw.product_image)
		});
	}
};
var infoSchema = object({
	checked: number().int().nullable(),
	data: array(unknown())
});
/** The products of a task with the number checked. */
var InfoProductsTask = class InfoProductsTask {
	products;
	checked;
	constructor(products = [], checked) {
		this.products = products;
		this.checked = checked;
	}
	/** The task-products answer; a malformed row is skipped and logged, the others are kept. */
	static fromJson(json) {
		const raw = readWith("InfoProductsTask", infoSchema, json);
		const products = readListSkipping("LiteProduct", raw.data, (row) => LiteProduct.fromJson(row));
		return new InfoProductsTask(products, some(raw.checked));
	}
};
/** The category part of a product-list query: "?category_id=5,7&level=2&", or "" without categories. */
function categoryQuery(categoryIds, level) {
	if (!categoryIds?.length) return "";
	return `?${`category_id=${categoryIds.join(",")}&${level === void 0 ? "" : `level=${level}&`}`}`;
}
var checkedWire = {
	wait: "null",
	done: "true",
	retuned: "false"
};
/** The query of a task's product list: categories, search text and check state. */
var GetProductsTaskQuery = class {
	options;
	constructor(options = {}) {
		this.options = options;
	}
	get categoryIds() {
		return this.options.categoryIds;
	}
	get level() {
		return this.options.level;
	}
	get search() {
		return this.options.search;
	}
	get status() {
		return this.options.status;
	}
	toQueryString() {
		let text = categoryQuery(this.categoryIds, this.level);
		if (this.search) text += `q=${encodeURIComponent(this.search)}&`;
		if (this.status !== void 0 && this.status !== "all") text += `checked=${checkedWire[this.status]}&`;
		if (text === "") return "";
		return text.startsWith("?") ? text : `?${text}`;
	}
};
export { productStatuses as a, printProductStatus as i, InfoProductsTask as n, LiteProduct as r, GetProductsTaskQuery as t };
