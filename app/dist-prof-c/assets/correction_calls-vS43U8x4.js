import { H as landedChecked, Ot as dateTimeText } from "./start-CKiI7QlO.js";
import { i as settings } from "./entry-UwWGfLyx.js";
import { t as readBacks } from "./read_back-6rbDAnQh.js";
// src/data/repository/correction_calls.ts
/**
* A manual stock correction; awaited, and failing when the platform refuses or cannot be reached.
* When its answer is lost, the product's corrections tell whether it was saved: it is never sent twice.
*/
function correctionCalls({ request }) {
	const reads = readBacks(request);
	return { async changeProductValue(productId, shopId, stockBefore, newStock) {
		const sentAt = /* @__PURE__ */ new Date();
		await landedChecked(`changeProductValue:${productId}:${shopId}:${newStock}`, () => request.postMethod(`${settings().server}/service/product/correction/`, {
			product_id: productId,
			correction_type: "stock",
			value: newStock.toFixed(2),
			shop_id: shopId,
			original_value: stockBefore.toFixed(2),
			created_at: dateTimeText(sentAt)
		}), () => reads.holdsStockCorrection(productId, shopId, {
			before: stockBefore,
			value: newStock,
			sentAt
		}));
	} };
}
export { correctionCalls };
