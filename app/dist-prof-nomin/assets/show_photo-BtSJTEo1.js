/*
 * Shows a single photo in a full-screen modal that plain code can open with a function call.
 * `showPhoto` hands `PhotoDialog` to `presentInOwnRoot`, which supplies the `onDidDismiss`
 * callback, and returns that call's promise with its value dropped. The close icon only asks
 * `NavigatorService` to pop; the callback runs later, from the modal's own dismissal event.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { mr as require_react, pr as require_jsx_runtime, sn as MixpanelService, ur as tr } from "./start-BCGJvzO8.js";
import { t as IonModal } from "./_ionic-react-part_117-CXRPp7rf.js";
import { $ as NavigatorService } from "./views-06bUsito.js";
import { n as controlIcon, t as ControlIcon } from "./control_icon-C7U_CU0k.js";
import { t as CustomProgressIndicator } from "./custom_progress_indicator-CYZVHfjU.js";
import { t as presentInOwnRoot } from "./overlay_root-Bthc9PgN.js";
import { t as LazyZoomGallery } from "./lazy_zoom_gallery-BErZSi7h.js";
/* empty css                 */
// src/shell/controls/show_photo.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
* One photo full screen, zoomable up to twice the covering size; only the close icon closes it.
* `track` false opens it without the "View photos" usage event (an answer's photo).
*/
function showPhoto(url, options = {}) {
	// The test is against `false` itself, so a call without options, or with `track` undefined,
	// still sends the event.
	if (options.track !== false) MixpanelService.trackEvent("View photos");
	return presentInOwnRoot((onDidDismiss) => /* @__PURE__ */ import_jsx_runtime.jsx(PhotoDialog, {
		url,
		onDidDismiss
	})).then(() => void 0);
}
function PhotoDialog({ url, onDidDismiss }) {
	// Null until the frame is mounted, which is why the click handler reads it at click time and
	// not during render.
	const frame = import_react.useRef(null);
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
		isOpen: true,
		"aria-label": tr("PHOTO"),
		className: "show-photo",
		backdropDismiss: false,
		// The modal's event object is dropped, so the presenter receives undefined and not an
		// Ionic event.
		onDidDismiss: () => onDidDismiss(void 0),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "show-photo-frame",
			ref: frame,
			"data-testid": "show-photo",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(LazyZoomGallery, {
				fallback: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "show-photo-loader",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, { center: false })
				}),
				photos: [{
					key: url,
					url
				}],
				initialIndex: 0,
				coverFactor: 2
			}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "show-photo-close",
				"aria-label": "close",
				// `isOpen` is fixed at true, so closing has to go through the navigator, which
				// gets the frame element as its context.
				onClick: () => void NavigatorService.popByContext(frame.current),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
					icon: controlIcon("close"),
					size: 35
				})
			})]
		})
	});
}
export { showPhoto as t };
