import { t as IonText } from "./_ionic-react-part_73-CRdwGvD5.js";
import { pr as require_jsx_runtime, ur as tr } from "./start-BCGJvzO8.js";
import { t as BackFrame } from "./back_frame-ekcZdVFM.js";
import { Q as useRoute } from "./views-06bUsito.js";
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
