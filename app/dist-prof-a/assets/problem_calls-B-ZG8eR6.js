import { H as landedChecked, Jn as textOf, Kn as logText, Un as logError, Y as statusOf, en as reasonId } from "./start-6eq-qDUz.js";
import { i as settings } from "./entry-C3gKwWbw.js";
import { t as AnswerCommentNotSaved } from "./answer_comment_not_saved-B66txGtb.js";
import { t as readBacks } from "./read_back-CrC4FMhK.js";
// src/data/repository/problem_calls.ts
var filled = (text) => text !== null && text !== void 0 && text !== "";
function commentOf(action, comment, photoKey) {
	return {
		action,
		body: "",
		image: filled(photoKey) ? photoKey : "",
		title: comment || ""
	};
}
/** The product's general ids and its own id, each once, absent ones left out. */
function listIdsOf(product) {
	const ids = [...product.ids ?? [], product.id].filter((id) => id !== null && id !== void 0);
	return [...new Set(ids)];
}
/**
* Putting a product into a problem and completing one. Both are awaited and fail when the platform
* refuses or cannot be reached; a change made to the product beforehand is undone first. When an
* answer is lost, the product's problems tell whether the write landed before anything is told or
* sent again.
*/
function problemCalls({ request, client }, feed) {
	const reads = readBacks(request);
	/**
	* The answer comment of a completed problem. A failure leaves the completion as it is: the
	* caller says the comment was not saved and keeps its text for another try.
	*/
	const sendAnswerComment = async (product, comment, photoKey) => {
		try {
			await request.postMethod(`${settings().server}/markedproduct/${product.id}/add_comment/`, commentOf("answer", comment, photoKey));
		} catch (error) {
			logText("Exeption completeProblemApi Comment");
			throw new AnswerCommentNotSaved(comment, photoKey, error);
		}
	};
	const notify = (product, member) => void feed.sendNotification(product.productId, client.selectedShop?.name, member, "Why").catch((error) => logError(`sendNotification: ${textOf(error)}`, "Problems"));
	return {
		async putToProblemsApi(cardType, comment, photoKey, problemType, product) {
			const server = settings().server;
			const before = product.dtype;
			product.dtype = problemType;
			const body = {
				shop_id: client.selectedShop?.id ?? null,
				marker_id: reasonId(problemType),
				product_id: product.productId,
				completed: false
			};
			if (cardType) body.source_problem_id = client.generals.get(cardType) ?? null;
			body.comments = filled(comment) || filled(photoKey) ? [commentOf("comment", comment, photoKey)] : [];
			const shopId = client.selectedShop?.id;
			try {
				await landedChecked(`putToProblemsApi:${product.productId}:${shopId}:${problemType}`, () => request.postMethod(`${server}/markedproduct/`, body), async () => shopId !== void 0 && product.productId !== null && await reads.holdsOpenProblem(product.productId, shopId, problemType));
			} catch (error) {
				product.dtype = before;
				logText(`Exeption putToProblemsApi ${statusOf(error) ?? textOf(error)}`);
				throw error;
			}
			if (problemType === "Why") notify(product, "addToWhy");
			const listIds = listIdsOf(product);
			if (listIds.length === 0) return;
			try {
				await request.postMethod(`${server}/generalproduct/update_status/`, { list_ids: listIds });
			} catch (error) {
				logText(`${server}/generalproduct/${product.id} ${statusOf(error) ?? textOf(error)}`);
			}
		},
		async completeProblemApi(product, comment, photoKey) {
			const server = settings().server;
			const shopId = client.selectedShop?.id;
			try {
				await landedChecked(`completeProblemApi:${product.id}`, () => request.patchMethod(`${server}/markedproduct/${product.id}/`, { completed: true }), async () => shopId !== void 0 && product.productId !== null && await reads.holdsNoOpenProblem(product.productId, shopId));
			} catch (error) {
				logText("Exeption completeProblemApi");
				throw error;
			}
			if (!filled(comment) && !filled(photoKey)) return;
			if (product.dtype === "Why") notify(product, "whyResolvedQuestion");
			await sendAnswerComment(product, comment, photoKey);
		},
		sendAnswerComment
	};
}
export { problemCalls };
