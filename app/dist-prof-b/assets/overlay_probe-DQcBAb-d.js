/*
 * Mounts a hidden-until-asked set of Ionic overlays and exports one function that opens them by
 * name. The first openOverlay call creates a React root holding Probe, whose effect hands its
 * state setter back through a promise. Each call awaits that promise and sets the kind, and the
 * one overlay whose name matches gets isOpen true while the others get false. A kind that matches
 * no name leaves them all closed.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { hr as require_react, mr as require_jsx_runtime } from "./start-u5m1cvDJ.js";
import { q as require_client, ut as IonContent } from "./views-Db1qzua2.js";
import { t as P } from "./p-D2peGJYg-9bfmT6mr.js";
import { t as createInlineOverlayComponent } from "./_ionic-react-part_112-CA0jL-la.js";
import { t as IonAlert } from "./_ionic-react-part_113-CWBxwT5Q.js";
import { t as IonLoading } from "./_ionic-react-part_114-B_FJku9c.js";
import { t as IonModal } from "./_ionic-react-part_117-DDg09caw.js";
import { t as IonPopover } from "./_ionic-react-part_118-CKNbWP_X.js";
import { t as N } from "./ion-toast-D1VEnQZV.js";
// \0ionic-react-part:115
var IonToast = /*@__PURE__*/ createInlineOverlayComponent("ion-toast", N);
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
// \0ionic-react-part:116
var IonActionSheet = /*@__PURE__*/ createInlineOverlayComponent("ion-action-sheet", P);
// src/core/routes/overlay_probe.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_client = require_client();
var import_jsx_runtime = require_jsx_runtime();
/** Each overlay kind as the screens use it, named as they name it, opened on demand. */
function Probe({ onReady }) {
	const [kind, setKind] = import_react.useState(null);
	// The setter is handed out from an effect, so a caller gets it only after Probe has mounted
	// and can accept state updates.
	import_react.useEffect(() => onReady(setKind), [onReady]);
	// Going back to null lets the same kind open twice in a row: setting "modal" over "modal"
	// would change no state and reopen nothing.
	const close = () => setKind(null);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
			isOpen: kind === "modal",
			"aria-label": "probe modal",
			onDidDismiss: close,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, { children: "probe modal" })
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(IonPopover, {
			isOpen: kind === "popover",
			htmlAttributes: {
				role: "dialog",
				"aria-label": "probe popover"
			},
			onDidDismiss: close,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, { children: "probe popover" })
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(IonToast, {
			isOpen: kind === "toast",
			message: "probe toast",
			onDidDismiss: close
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(IonAlert, {
			isOpen: kind === "alert",
			header: "probe alert",
			buttons: ["OK"],
			onDidDismiss: close
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(IonActionSheet, {
			isOpen: kind === "actionSheet",
			header: "probe action sheet",
			buttons: [{ text: "probe button" }],
			onDidDismiss: close
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(IonLoading, {
			isOpen: kind === "loading",
			message: "probe loading",
			onDidDismiss: close
		})
	] });
}
var show;
/** Opens one overlay of the kind (closing the one before); the flow tests check that it shows. */
async function openOverlay(kind) {
	// The promise, not its result, is stored, so calls made before Probe is ready share one root
	// instead of mounting a second.
	show ??= new Promise((resolve) => {
		const host = document.createElement("div");
		(document.querySelector("ion-app") ?? document.body).append(host);
		import_client.createRoot(host).render(/* @__PURE__ */ import_jsx_runtime.jsx(Probe, { onReady: resolve }));
	});
	(await show)(kind);
}
export { openOverlay };
