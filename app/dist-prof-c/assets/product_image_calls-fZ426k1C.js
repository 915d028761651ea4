import { Ft as RequestFailure, J as requestTimeoutMs, Tn as adapters, Wn as logError, Yn as textOf, qn as logText, wn as productImagesBucket, xn as objectStorage } from "./start-CKiI7QlO.js";
import { i as settings } from "./entry-UwWGfLyx.js";
// src/data/repository/product_image_calls.ts
/** A signed address of a stored product picture; null when it cannot be made. */
async function getImageProductMinio(path) {
	try {
		return await objectStorage.presignGet(productImagesBucket, path);
	} catch (error) {
		logError(`Error getImageProductMinio ${path}: ${textOf(error)}`, "Storage");
		return null;
	}
}
/**
* The picture address the product-image service gives for the first of the barcodes; null on any
* failure. A plain request: the service takes none of the platform's headers.
*/
/** The picture address of an answer: a JSON text, or the plain text itself. */
function addressOf(contentType, body) {
	const text = body.trim();
	if (/json/i.test(contentType ?? "") || text.startsWith("\"")) {
		const decoded = JSON.parse(text);
		return typeof decoded === "string" && decoded !== "" ? decoded : null;
	}
	return text === "" ? null : text;
}
async function getImageProductPS(barcodes) {
	const s = settings();
	const first = barcodes.split(",")[0];
	try {
		const answer = await adapters().http.fetch(`${s.productImageServer}/uk/api/v1/product/root-image/?${new URLSearchParams({ barcodes: first })}`, {
			headers: { Authorization: `Token ${s.productImageToken}` },
			signal: AbortSignal.timeout(requestTimeoutMs)
		});
		if (answer.status !== 200) throw RequestFailure.unexpected("product image service", answer.status);
		const address = addressOf(answer.headers.get("content-type"), await answer.text());
		if (address === null) throw RequestFailure.badData(/* @__PURE__ */ new Error("product image service gave no address"), answer.status);
		return address;
	} catch (error) {
		logText(textOf(error));
		return null;
	}
}
/** Picture addresses of products: the stored picture when there is one, else the image service's. */
function productImageCalls() {
	return {
		getImageProductMinio,
		getImageProductPS,
		getImageProduct(barcode, productImage) {
			return productImage ? getImageProductMinio(productImage) : getImageProductPS(barcode);
		}
	};
}
export { productImageCalls };
