import { i as settings } from "./entry-UwWGfLyx.js";
import { Ft as RequestFailure, m as ProductItem } from "./start-CKiI7QlO.js";
import { d as unknown, l as record, o as looseObject, u as string } from "./schemas-CZKkbvq_.js";
// src/data/repository/product_calls.ts
var oneProductAnswer = looseObject({ results: record(string(), unknown()) });
/** Where a product item is kept for the rest of the run: its id and the shop it was read for. */
function productCacheKey(productId, shopId) {
	return `${productId}_${shopId ?? "null"}`;
}
/** The card data of one product. */
function productCalls({ request, client, cache }, images) {
	return { 
	/** One product's card data in the selected shop (the whole chain for the all-shops entry). */
async getProduct(productId) {
		const shopId = client.selectedShop?.id;
		const answer = await request.postMethod(`${settings().server}/service/product-dynamic/`, {
			shop_id: shopId === void 0 ? [] : [shopId],
			product_id: [productId]
		});
		const parsed = oneProductAnswer.safeParse(answer.data);
		if (!parsed.success) throw RequestFailure.badData(parsed.error, answer.statusCode);
		let item;
		try {
			item = ProductItem.fromJson(parsed.data.results);
		} catch (error) {
			throw RequestFailure.badData(error, answer.statusCode);
		}
		item.image = await images.getImageProduct(item.barcode, item.productImage);
		cache.set(productCacheKey(productId, shopId), item);
		return item;
	} };
}
export { productCalls };
