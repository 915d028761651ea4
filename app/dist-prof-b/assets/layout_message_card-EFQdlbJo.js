import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { cn as MixpanelService, dr as tr, hr as require_react, mr as require_jsx_runtime } from "./start-u5m1cvDJ.js";
import { $ as NavigatorService, w as PageArguments } from "./views-Db1qzua2.js";
import { t as useTapGestures } from "./use_tap_gestures-D_K9xBHr.js";
import { i as deadlineText, l as useFeedRepository, n as feedTime } from "./feed-D-rxsDXj.js";
// src/features/feed/layout_arguments.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The planogram news the layout screen shows. */
var ArgumentsLayoutPage = class extends PageArguments {
	news;
	constructor(news) {
		super();
		this.news = news;
	}
};
// src/features/feed/layout_message_card.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The facts of a planogram news: changed products, when it was carried out, its deadline. */
function LayoutFacts({ news }) {
	const row = (label, value) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "layout-facts__row",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [tr(label), ":"] }), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: value })]
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "layout-facts",
		children: [
			row("CHANGED_SKU_QTY", String(news.product_ids.length)),
			row("EXECUTION_DATE", feedTime(news.finished_at)),
			row("deadline", deadlineText(news.deadline))
		]
	});
}
/** A planogram news in the feed; a double tap opens it in full. */
var LayoutMessageCard = import_react.memo(function LayoutMessageCard({ news }) {
	const repository = useFeedRepository();
	const open = () => {
		NavigatorService.pushNamed("layout", { arguments: new ArgumentsLayoutPage(news) });
		repository.trackMvActivity("NEWS", "view_attachment", { options: {
			type_attachment: "layout",
			product_id: news.product_ids
		} });
		MixpanelService.trackEvent("View layout on news page");
	};
	const gestures = useTapGestures({ onDoubleTap: open });
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "layout-message-card",
		"data-testid": `layout-news-${news.id}`,
		...gestures,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "layout-message-card__title",
				children: tr("PLAN_COMPLETE_PERCENT")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "layout-message-card__stand",
				children: news.stand_name
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(LayoutFacts, { news })
		]
	});
});
export { LayoutMessageCard as n, ArgumentsLayoutPage as r, LayoutFacts as t };
