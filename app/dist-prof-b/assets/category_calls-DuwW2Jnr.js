/*
 * Fetches the direct children of one category from the server and turns each row into a
 * CategoryModel, keeping an empty level apart from a failed lookup.
 */
import { Ft as RequestFailure, in as readListSkipping, on as readWith, qn as logText } from "./start-u5m1cvDJ.js";
import { i as settings } from "./entry-Cd0P1jEI.js";
import { o as looseObject, s as number, u as string } from "./schemas-CZKkbvq_.js";
import { t as CategoryModel } from "./category_records-BokrQ2bS.js";
// src/data/repository/category_calls.ts
var childSchema = looseObject({
	id: number().int(),
	name: string()
});
/** The category tree, one level at a time. */
function categoryCalls({ request }) {
	return { 
	/** The children of a category; null when the platform answers without them. */
async getChildrenCategories(parentId) {
		let answer;
		try {
			answer = await request.getMethod(`${settings().server}/service/core-categories/${parentId}`);
		} catch (error) {
			// These two kinds of failure end like a status other than 200, logged and answered
			// with null; other errors reach the caller.
			if (error instanceof RequestFailure && (error.kind === "not-found" || error.kind === "rejected")) {
				logText(`get root categories ${error.status}`);
				return null;
			}
			throw error;
		}
		if (answer.statusCode !== 200) {
			logText(`get root categories ${answer.statusCode}`);
			return null;
		}
		// A 200 without content means the category has no children, so the caller gets an empty
		// list, not null.
		if (answer.data === null || answer.data === "") return [];
		return readListSkipping("CategoryModel", answer.data, (item) => {
			const c = readWith("CategoryModel", childSchema, item);
			return new CategoryModel({
				id: c.id,
				name: c.name
			});
		});
	} };
}
export { categoryCalls };
