import { t as IonModal } from "./_ionic-react-part_117-CXRPp7rf.js";
import { pr as require_jsx_runtime, ur as tr } from "./start-BCGJvzO8.js";
import { $ as NavigatorService } from "./views-06bUsito.js";
import { t as AbsorbLoading } from "./app_loader-DISV4qCz.js";
import { t as presentInOwnRoot } from "./overlay_root-Bthc9PgN.js";
import { n as closesOnBackClass } from "./blocking_loader-_h0A_3gp.js";
// src/shell/controls/loader_dialog.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* A wait over the whole screen that swallows every tap while work runs. With `closedByBack` the back
* button closes it like any dialog, so the page under it stays reachable.
*/
function showLoaderDialog(options = {}) {
	let element = null;
	let closed = false;
	let resolveShown = () => {};
	const shown = new Promise((resolve) => resolveShown = resolve);
	presentInOwnRoot((onDidDismiss) => /* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
		isOpen: true,
		"aria-label": tr("downloadData"),
		className: options.closedByBack ? `absorb-loading-dialog ${closesOnBackClass}` : "absorb-loading-dialog",
		backdropDismiss: false,
		ref: (modal) => {
			element = modal;
		},
		onDidPresent: resolveShown,
		onDidDismiss: () => {
			closed = true;
			onDidDismiss(void 0);
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(AbsorbLoading, {})
	}));
	return {
		get isOpen() {
			return !closed;
		},
		async close() {
			await shown;
			if (closed) return;
			if (element) await NavigatorService.popByContext(element.querySelector(".absorb-loading") ?? element);
		}
	};
}
export { showLoaderDialog as t };
