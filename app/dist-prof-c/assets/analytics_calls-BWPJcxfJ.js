/*
 * Fetches the analytics of how users handled problem products and turns the answers into cards,
 * chart points and shops. The two filtered calls build their query from the pending values of the
 * filter, with problem types translated to marker ids through the client. The per-user call also
 * reads the users' cloud documents first and merges their session counts into the cards.
 */
import { Dt as dateText, X as encodeQuery, Yn as textOf, c as readAnswer, ht as Shop, in as readListSkipping, ot as GraphData, qn as logText, rn as asText, un as toSnakeCase } from "./start-CKiI7QlO.js";
import { i as settings } from "./entry-UwWGfLyx.js";
import { d as unknown, n as array, o as looseObject, s as number, u as string } from "./schemas-CZKkbvq_.js";
import { t as AnalyticModelCard } from "./analytics_records-C2YvFCik.js";
// src/data/repository/analytics_calls.ts
var usersAnswer = looseObject({ data: array(unknown()).nullish() });
/**
 * Rows stay unknown here so that they are judged one at a time by readListSkipping, not by the
 * parse of the whole answer.
 */
var list = array(unknown());
/**
 * These rows are checked as part of the whole answer, so one row without an integer id or a name
 * fails the parse.
 */
var shopRows = array(looseObject({
	id: number().int(),
	name: string()
}));
/** How the client's users handled problem products: per user, per day, and where. */
function analyticsCalls({ request, client, documents }) {
	const api = (path) => `${settings().server}${path}`;
	/** The marker ids of the pending types; a type the client has no marker for is left out and logged. */
	const markerIds = (filter) => {
		// With ids 4 and 9 for two types and none for a third, the result is "4,9".
		const ids = filter.tmpProblemTypes.flatMap((type) => {
			const id = client.markers.get(toSnakeCase(type));
			if (id !== void 0 && id !== null) return [asText(id)];
			logText(`No marker for the problem type ${type}`);
			return [];
		});
		return ids.length > 0 ? ids.join(",") : void 0;
	};
	/** The query of the pending filter; a key only when the filter holds a value for it. */
	const filterQuery = (filter) => ({
		marker_id: markerIds(filter),
		shop_id: filter.tmpShopIds.length > 0 ? filter.tmpShopIds.join(",") : void 0,
		date_from: dateText(filter.tmpDateFrom),
		date_to: dateText(filter.tmpDateTo)
	});
	/** The users' cloud documents by user id; an empty map when they cannot be read. */
	const getFirebaseDataUser = async () => {
		// A failed read is logged and not passed on, so the analytics still load, only without the
		// session counts.
		try {
			const docs = await documents().query(`${client.clientName}_users_info`, {});
			return new Map(docs.filter((d) => d.data).map((d) => [d.id, d.data]));
		} catch (error) {
			logText("Error Firebase getFirebaseDataUser()");
			logText(textOf(error));
			return /* @__PURE__ */ new Map();
		}
	};
	return {
		getFirebaseDataUser,
		async getAnalyticUsersProblem(filter, options = {}) {
			const info = await getFirebaseDataUser();
			// User 7 gives the path "user/7/"; without a user the segment is left out and the
			// request covers the users as a whole.
			const user = options.userId === void 0 ? "" : `${options.userId}/`;
			const answer = await request.getMethod(api(`/markedproduct/analytics/user/${user}?${encodeQuery(filterQuery(filter))}`));
			if (answer.statusCode !== 200) return [];
			const rows = readAnswer(answer.statusCode, () => usersAnswer.parse(answer.data)).data ?? [];
			return readListSkipping("AnalyticModelCard", rows, (row) => {
				const card = AnalyticModelCard.fromJson(row);
				const sessions = card.userId === null ? void 0 : info.get(card.userId)?.session_qty;
				// Only a number replaces the card's own count; a missing document or another type
				// leaves the card as parsed.
				if (typeof sessions === "number") card.sessionQty = sessions;
				// A row may come without a user id when one user was asked for; the card is then
				// rebuilt with the requested id.
				if (card.userId !== null || options.userId === void 0) return card;
				return new AnalyticModelCard(card.add, card.complete, options.userId, card.username, card.marker, card.sessionQty, card.shops);
			});
		},
		async getAnalyticChartProblem(filter, userId) {
			const query = encodeQuery({
				user_id: userId ?? "",
				...filterQuery(filter)
			});
			const answer = await request.getMethod(api(`/markedproduct/analytics/user/chart?${query}`));
			if (answer.statusCode !== 200) return [];
			const rows = readAnswer(answer.statusCode, () => list.parse(answer.data));
			return readListSkipping("GraphData", rows, (row) => GraphData.fromJson(row));
		},
		async getShopWithProblem() {
			const answer = await request.getMethod(api("/markedproduct/analytics/user/shops/"));
			// Null tells the caller that the request failed, which differs from an empty list of
			// shops.
			if (answer.statusCode !== 200) return null;
			return readAnswer(answer.statusCode, () => shopRows.parse(answer.data)).map((s) => new Shop({
				id: s.id,
				name: s.name,
				active: true,
				pageType: "ANALYTICS"
			}));
		}
	};
}
export { analyticsCalls };
