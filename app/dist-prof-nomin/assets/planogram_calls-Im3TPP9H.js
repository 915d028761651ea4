/*
 * Sends the planogram requests for stands, a stand's highlighted picture and its photo reports,
 * and turns the answers into records. The selected shop is read from the client at each call, so a
 * change of shop takes effect on the next request. Failures differ by call: an unreadable stand
 * list is logged and becomes null, while an empty picture or report answer throws a bad-data
 * failure.
 */
import { Ft as RequestFailure, Jn as textOf, Un as logError, an as readWith, nn as asText, rn as readListSkipping } from "./start-BCGJvzO8.js";
import { i as settings } from "./entry-DjdwvmhZ.js";
import { c as object, d as unknown, n as array, s as number, u as string } from "./schemas-CZKkbvq_.js";
// src/model/stand_records.ts
var photoReportSchema = object({
	created_at: unknown().optional(),
	files: array(object({
		name: unknown().optional(),
		file: unknown().optional()
	}))
});
/** One photo report of a planogram stand. */
var ProductPhotoReport = class ProductPhotoReport {
	createdAt;
	files;
	constructor(createdAt, files) {
		this.createdAt = createdAt;
		this.files = files;
	}
	static fromJson(json) {
		// The schema takes created_at as it comes and leaves the conversion to asText. A file
		// entry may lack its name or address, which then becomes null, but files itself has to be
		// an array.
		const j = readWith("ProductPhotoReport", photoReportSchema, json);
		return new ProductPhotoReport(asText(j.created_at), j.files.map((f) => ({
			name: f.name ?? null,
			photoUrl: f.file ?? null
		})));
	}
};
var standSchema = object({
	id: number().int().nullable(),
	name: string().nullable()
});
/** One planogram stand. */
var StandsLayout = class StandsLayout {
	id;
	name;
	constructor(id, name) {
		this.id = id;
		this.name = name;
	}
	static fromJson(json) {
		const j = readWith("StandsLayout", standSchema, json);
		return new StandsLayout(j.id, j.name);
	}
};
// src/data/repository/planogram_calls.ts
/** The colour the stand picture highlights the product in. */
var highlightColour = "#FF8970";
/**
 * Null, undefined, "", [] and {} count as empty; 0 and false do not.
 */
var isEmpty = (data) => data === null || data === void 0 || data === "" || Array.isArray(data) && data.length === 0 || typeof data === "object" && Object.keys(data).length === 0;
/** The planogram stands holding a product, a stand's picture with the product highlighted, its photos. */
function planogramCalls({ request, client }) {
	const selectedShopId = () => client.selectedShop?.id ?? null;
	return {
		/** Null (logged) when the answer is no list of stands. */
		async getStandId(productId, shopId) {
			const answer = await request.postMethod(`${settings().server}/shelvio/stands/`, {
				product_id: productId,
				shop_id: shopId ?? selectedShopId()
			});
			try {
				// An error in one stand reaches the same catch, so the whole list becomes null; an
				// empty array stays an empty list. The request stands outside the try, so its own
				// failures go to the caller.
				return array(unknown()).parse(answer.data).map(StandsLayout.fromJson);
			} catch (error) {
				logError(`Error getStandId: ${textOf(error)}`, "Planograms");
				return null;
			}
		},
		async getProductLayout(productId, standId) {
			const answer = await request.postMethod(`${settings().server}/shelvio/highlite/`, {
				shop_id: selectedShopId(),
				product_id: productId,
				main_stand_id: standId,
				color: highlightColour
			});
			if (isEmpty(answer.data) || typeof answer.data !== "object") throw RequestFailure.badData(/* @__PURE__ */ new Error("getProductLayout: an empty answer"), answer.statusCode);
			const url = answer.data.url;
			// An answer that has content but no text url gives null instead of throwing, so
			// callers have to handle both outcomes.
			return typeof url === "string" ? url : null;
		},
		async getPhotoReports(productId, standId) {
			const answer = await request.postMethod(`${settings().server}/shelvio/stand-data/`, {
				product_id: productId,
				shop_id: selectedShopId(),
				main_stand_id: standId,
				color: highlightColour
			});
			if (isEmpty(answer.data)) throw RequestFailure.badData(/* @__PURE__ */ new Error("getPhotoReports: an empty answer"), answer.statusCode);
			// fromJson refers to its class by name, not through this, so it can be passed on its
			// own.
			return readListSkipping("ProductPhotoReport", answer.data, ProductPhotoReport.fromJson);
		}
	};
}
export { planogramCalls };
