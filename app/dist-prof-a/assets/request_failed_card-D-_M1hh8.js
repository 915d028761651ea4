import { pr as require_jsx_runtime, ur as tr } from "./start-6eq-qDUz.js";
// src/features/dashboards/request_failed_card.tsx
var import_jsx_runtime = require_jsx_runtime();
/** In place of a card whose request failed: what happened, and a way to ask again. */
function RequestFailedCard({ onRetry, testId, stillTrying = false }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "request-failed-card",
		"data-testid": testId,
		role: "alert",
		"data-still-trying": stillTrying,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: tr("somethingWentWrong") }),
			stillTrying && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: "request-failed-still-trying",
				children: tr("stillTrying")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "request-failed-retry",
				onClick: onRetry,
				children: tr("tryAgain")
			})
		]
	});
}
export { RequestFailedCard as t };
