import { i as settings } from "./entry-DjdwvmhZ.js";
import { Mt as parseDartDateTime, Yt as encodeFromStringToProblemTypeEnum } from "./start-BCGJvzO8.js";
import { d as unknown, n as array, o as looseObject, s as number, u as string } from "./schemas-CZKkbvq_.js";
// src/data/repository/read_back.ts
var correctionRow = looseObject({
	value: number(),
	original_value: number(),
	created_at: string()
});
var problemRow = looseObject({
	created_at_complete: string().nullish(),
	marker_type: string().nullish()
});
/** How far apart the sent and the stored time of one correction may be (clocks and zones differ). */
var sameMomentMs = 12e4;
/** Reads what a product's writes change, to tell whether a write whose answer was lost landed. */
function readBacks(request) {
	const rowsOf = async (schema, address, query) => {
		const answer = await request.getMethod(address, query);
		return array(unknown()).parse(answer.data).flatMap((row) => {
			const parsed = schema.safeParse(row);
			return parsed.success ? [parsed.data] : [];
		});
	};
	const openProblems = async (productId, shopId) => (await rowsOf(problemRow, `${settings().server}/markedproduct/info/history`, {
		product_id: productId,
		shop_id: String(shopId)
	})).filter((row) => !row.created_at_complete);
	return {
		/** Whether the product's stock corrections hold this change, made around `sentAt`. */
		async holdsStockCorrection(productId, shopId, change) {
			return (await rowsOf(correctionRow, `${settings().server}/service/product/${encodeURIComponent(productId)}/correction/stock/history/`, { shop_id: String(shopId) })).some((row) => {
				const at = parseDartDateTime(row.created_at)?.date.getTime();
				return row.value === change.value && row.original_value === change.before && at !== void 0 && Math.abs(at - change.sentAt.getTime()) <= sameMomentMs;
			});
		},
		/** Whether the product has an open problem of this type in the shop. */
		async holdsOpenProblem(productId, shopId, type) {
			return (await openProblems(productId, shopId)).some((row) => encodeFromStringToProblemTypeEnum(row.marker_type) === type);
		},
		/** Whether the product has no open problem left in the shop. */
		async holdsNoOpenProblem(productId, shopId) {
			return (await openProblems(productId, shopId)).length === 0;
		}
	};
}
export { readBacks as t };
