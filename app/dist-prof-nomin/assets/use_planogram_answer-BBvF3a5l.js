import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { Jn as textOf, Un as logError, mr as require_react, pr as require_jsx_runtime, ur as tr } from "./start-BCGJvzO8.js";
import { t as IonButton } from "./_ionic-react-part_99-DLzf-WdE.js";
// src/features/planograms/planogram_failure.tsx
var import_jsx_runtime = require_jsx_runtime();
/** What a planogram page shows when its request failed: the message and a way to ask again. */
function PlanogramFailure({ retry }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "planogram__failed",
		"data-testid": "planogram-failed",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: tr("somethingWentWrong") }), /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
			"data-testid": "planogram-retry",
			onClick: retry,
			children: tr("tryAgain")
		})]
	});
}
// src/features/planograms/use_planogram_answer.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** One request of a planogram page, asked when the page opens and again on a retry. */
function usePlanogramAnswer(ask, label) {
	const [attempt, setAttempt] = import_react.useState(0);
	const [answer, setAnswer] = import_react.useState({ kind: "pending" });
	import_react.useEffect(() => {
		const retry = () => setAttempt((n) => n + 1);
		if (!ask) return setAnswer({
			kind: "failed",
			retry
		});
		let live = true;
		setAnswer({ kind: "pending" });
		ask().then((value) => live && setAnswer({
			kind: "ready",
			value
		}), (error) => {
			logError(`${label}: ${textOf(error)}`, "Planograms");
			if (live) setAnswer({
				kind: "failed",
				retry
			});
		});
		return () => {
			live = false;
		};
	}, [attempt]);
	return answer;
}
export { PlanogramFailure as n, usePlanogramAnswer as t };
