import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { hr as require_react } from "./start-u5m1cvDJ.js";
import { t as format } from "./format-CSNhqS8f.js";
// src/features/feed/feed_repository.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** Given by the page that shows the cards (the feed, the product card's chat). */
var FeedRepositoryContext = import_react.createContext(null);
function useFeedRepository() {
	const repository = import_react.useContext(FeedRepositoryContext);
	if (!repository) throw new Error("A feed card needs the FeedRepositoryContext of its page");
	return repository;
}
// src/features/feed/feed_rules.ts
/**
* The messages a product card shows: all when open; closed, the first two top-level messages and
* the answers to them, in read order, each message once.
*/
function visibleMessages(messages, open) {
	if (open) return [...messages];
	const firstTwo = messages.filter((m) => !m.isReply).slice(0, 2);
	const ids = new Set(firstTwo.map((m) => m.id));
	const shown = [...firstTwo, ...messages.filter((m) => ids.has(m.reply_for_message))];
	const seen = /* @__PURE__ */ new Set();
	return shown.filter((m) => seen.has(m.id) ? false : (seen.add(m.id), true));
}
/** Whether the card folds: more than two top-level messages. */
var folds = (messages) => messages.filter((m) => !m.isReply).length > 2;
/** The barcodes as shown: "a, b"; null when there is none. */
function barcodeText(barcode) {
	if (barcode === null || barcode === void 0 || barcode === "null" || barcode === "") return null;
	return barcode.split(",").join(", ");
}
/** The top-level messages grouped by their exact time, in the order of each group's first message. */
function groupByTime(messages) {
	const groups = /* @__PURE__ */ new Map();
	for (const m of messages.filter((m) => !m.isReply)) {
		const time = m.timestamp.getTime();
		groups.set(time, [...groups.get(time) ?? [], m]);
	}
	return [...groups.entries()];
}
/** A deadline as shown: as stored, or "-" without one. */
var deadlineText = (deadline) => deadline === null || deadline === "" ? "-" : deadline;
// src/features/feed/feed_time.ts
/** A feed time: "09:05 - 03.02.2024". */
var feedTime = (date) => format(date, "HH:mm - dd.MM.yyyy");
/** A day on the product card: " 03.02.2024". */
var cardDay = (date) => format(date, " dd.MM.yyyy");
export { folds as a, FeedRepositoryContext as c, deadlineText as i, useFeedRepository as l, feedTime as n, groupByTime as o, barcodeText as r, visibleMessages as s, cardDay as t };
