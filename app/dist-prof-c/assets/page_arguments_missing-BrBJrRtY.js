import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { Wn as logError, dr as tr, hr as require_react, mr as require_jsx_runtime } from "./start-CKiI7QlO.js";
import { t as IonText } from "./_ionic-react-part_73-BKVkV6jb.js";
import { t as BackFrame } from "./back_frame-DprcddP4.js";
import { Q as useRoute } from "./views-ijqY57CV.js";
// src/core/routes/page_arguments_missing.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
* What a screen shows when its route carries no record of the screen's own type: a page with a way
* back instead of an empty one. The route's name goes to the log, since the fault is the pusher's.
*/
function PageArgumentsMissing({ title }) {
	const name = useRoute()?.name ?? "";
	import_react.useEffect(() => {
		logError(`The page "${name}" cannot read its page arguments`, "NAVIGATION");
	}, [name]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(BackFrame, {
		title,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonText, {
			"data-testid": "page-arguments-missing",
			"data-route": name,
			children: /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: tr("somethingWentWrong") })
		})
	});
}
export { PageArgumentsMissing as t };
