import { t as IonText } from "./_ionic-react-part_73-BKVkV6jb.js";
import { dr as tr, mr as require_jsx_runtime } from "./start-CKiI7QlO.js";
import { t as BackFrame } from "./back_frame-DprcddP4.js";
import { Q as useRoute } from "./views-ijqY57CV.js";
// src/core/routes/not_available_screen.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Stands in for a screen that this build does not have yet; it always offers the way back. */
function NotAvailableScreen() {
	const route = useRoute();
	return /* @__PURE__ */ import_jsx_runtime.jsx(BackFrame, { children: /* @__PURE__ */ import_jsx_runtime.jsx(IonText, {
		"data-testid": "screen-not-available",
		"data-route": route?.name ?? "",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: tr("screenNotAvailableYet") })
	}) });
}
export { NotAvailableScreen as default };
