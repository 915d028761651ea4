import { At as doubleText, dr as tr } from "./start-CKiI7QlO.js";
// src/model/category_records.ts
var numberText = (value) => value === null ? "null" : doubleText(value);
/** A category with its plan figures. */
var CategoryModel = class {
	id;
	name;
	planTurnoverCompletePercent;
	planTurnoverComplete;
	planTurnover;
	constructor(fields = {}) {
		this.id = fields.id ?? null;
		this.name = fields.name ?? null;
		this.planTurnoverCompletePercent = fields.planTurnoverCompletePercent ?? null;
		this.planTurnoverComplete = fields.planTurnoverComplete ?? null;
		this.planTurnover = fields.planTurnover ?? null;
	}
	/** The entry of the category filter this category stands for. */
	toJson() {
		return {
			id: this.id,
			title: this.name,
			type: "classes",
			back_data: "category_id",
			parent: "category",
			isParent: false
		};
	}
	toString() {
		return `${this.name ?? "null"} ${numberText(this.planTurnover)} --- ${numberText(this.planTurnoverComplete)}`;
	}
};
/** One brand facet of a product list. */
var ProductBrand = class ProductBrand {
	id;
	name;
	count;
	constructor(id, name, count) {
		this.id = id;
		this.name = name;
		this.count = count;
	}
	/** The facet of a brand id, named from the client's brands, or "no brand" when it has none. */
	static of(id, count, brands) {
		const name = brands instanceof Map ? brands.get(id) : Object.hasOwn(brands, id) ? brands[id] : void 0;
		return new ProductBrand(id, name ?? tr("noBrand"), count);
	}
	get props() {
		return [
			this.id,
			this.name,
			this.count
		];
	}
	equals(other) {
		return other instanceof ProductBrand && other.id === this.id && other.name === this.name && other.count === this.count;
	}
};
export { ProductBrand as n, CategoryModel as t };
