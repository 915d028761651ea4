/*
 * Fetches a product's correction history and its problem history from the server and turns the
 * entries into display texts. Both calls hand the answer's data and a fromJson method to
 * readListSkipping. Each fromJson checks its entry against a schema first and formats the dates,
 * numbers and users afterwards, so the resulting objects hold texts ready to show.
 */
import { C as optional, M as unknown, S as nullish, c as number, g as boolean, i as settings, k as string, l as object, x as nullable } from "./entry-C3gKwWbw.js";
import { Et as calendarFields, Tt as zZonedDateText, Yt as encodeFromStringToProblemTypeEnum, an as readWith, kt as dottedDateText, nn as asText, rn as readListSkipping, ur as tr } from "./start-6eq-qDUz.js";
// src/model/product_history.ts
var pad2 = (n) => String(n).length === 1 ? `0${n}` : String(n);
/** How long a problem took: "1 days, 03:07" (whole days, then hours and minutes). */
function executionText(from, to) {
	// An end before the start gives negative parts, which pad2 leaves alone when they already have
	// two characters, such as "-5".
	const ms = to.getTime() - from.getTime();
	// Each total is cut to whole units, and the larger unit is then taken off: 97,620,000 ms is
	// 1627 minutes, 27 hours and 1 day, leaving 27 - 24 = 3 hours and 1627 - 1620 = 7 minutes.
	const totalMinutes = Math.trunc(ms / 6e4);
	const totalHours = Math.trunc(ms / 36e5);
	const days = Math.trunc(ms / 864e5);
	const hours = totalHours - 24 * days;
	const minutes = totalMinutes - 60 * totalHours;
	return `${days} ${tr("days")}, ${pad2(hours)}:${pad2(minutes)}`;
}
var historySchema = object({
	created_at: zZonedDateText,
	created_at_complete: nullish(zZonedDateText),
	marker_type: optional(nullable(string())),
	user: optional(nullable(string())),
	user_complete: nullish(string())
});
/** One problem of a product, as the texts the history page shows. */
var ProductHistory = class ProductHistory {
	dateAddProblem;
	dateComplete;
	execution;
	markerType;
	user;
	userComplete;
	constructor(dateAddProblem, dateComplete, execution, markerType, user, userComplete) {
		this.dateAddProblem = dateAddProblem;
		this.dateComplete = dateComplete;
		this.execution = execution;
		this.markerType = markerType;
		this.user = user;
		this.userComplete = userComplete;
	}
	static fromJson(json) {
		const j = readWith("ProductHistory", historySchema, json);
		const created = j.created_at;
		const completed = j.created_at_complete ?? null;
		// An open problem gets an empty completion date and "-" as its duration. A left-out
		// marker_type becomes null, while an explicit null still goes through the encoder. A
		// missing user stays null, but a missing completing user becomes an empty text.
		return new ProductHistory(dottedDateText(created.date, created.isUtc), completed ? dottedDateText(completed.date) : "", completed ? executionText(created.date, completed.date) : "-", j.marker_type === void 0 ? null : encodeFromStringToProblemTypeEnum(j.marker_type), j.user ?? null, j.user_complete ?? "");
	}
};
/**
 * The key from_document must be present, though its value may be null. The user may have any
 * shape, because asText turns it into text later.
 */
var indicatorSchema = object({
	user: optional(unknown()),
	original_value: number(),
	value: number(),
	created_at: zZonedDateText,
	from_document: nullable(boolean())
});
/** One stock or price correction of a product, as display texts. */
var IndicatorHistory = class IndicatorHistory {
	user;
	change;
	date;
	fromDocument;
	constructor(user, change, date, fromDocument) {
		this.user = user;
		this.change = change;
		this.date = date;
		this.fromDocument = fromDocument;
	}
	static fromJson(json) {
		const j = readWith("IndicatorHistory", indicatorSchema, json);
		// Uses the same isUtc flag as the date text below, so that day and time belong to the same
		// zone.
		const f = calendarFields(j.created_at.date, j.created_at.isUtc);
		const time = `${pad2(f.hour)}:${pad2(f.minute)}`;
		// Both values get two decimals: a correction from 5 to 7.5 reads "5.00 => 7.50".
		return new IndicatorHistory(`${asText(j.user)}:`, `${j.original_value.toFixed(2)} => ${j.value.toFixed(2)}`, `${dottedDateText(j.created_at.date, j.created_at.isUtc)}  ${time}`, j.from_document);
	}
};
// src/data/repository/history_calls.ts
/** A product's corrections and its problem markings, newest as the platform orders them. */
function historyCalls({ request }) {
	return {
		async getProductIndicatorHistory(productId, shopId, tab) {
			// Any tab other than "price" asks for the stock history.
			const kind = tab === "price" ? "price" : "stock";
			const answer = await request.getMethod(`${settings().server}/service/product/${encodeURIComponent(productId)}/correction/${kind}/history/`, { shop_id: String(shopId) });
			// fromJson is passed without its class, so it must name IndicatorHistory itself and
			// not rely on this.
			return readListSkipping("IndicatorHistory", answer.data, IndicatorHistory.fromJson);
		},
		async getProductHistory(productId, shopId) {
			const answer = await request.getMethod(`${settings().server}/markedproduct/info/history`, {
				product_id: productId,
				shop_id: String(shopId)
			});
			return readListSkipping("ProductHistory", answer.data, ProductHistory.fromJson);
		}
	};
}
export { historyCalls };
