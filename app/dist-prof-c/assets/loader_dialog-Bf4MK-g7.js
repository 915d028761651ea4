import { t as IonModal } from "./_ionic-react-part_117-D3vuV4xi.js";
import { dr as tr, mr as require_jsx_runtime } from "./start-CKiI7QlO.js";
import { $ as NavigatorService } from "./views-ijqY57CV.js";
import { t as AbsorbLoading } from "./app_loader-DtZaLGua.js";
import { t as presentInOwnRoot } from "./overlay_root-B6JFIklM.js";
import { n as closesOnBackClass } from "./blocking_loader-0TMYgvP0.js";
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
