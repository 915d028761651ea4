/*
 * Draws the comment form with a text field, a submit button, a photo button and a close button.
 * The text lives in the caller's controller, and the component mirrors it in React state through a
 * listener, so a change made from outside and one typed here take the same path to the screen. The
 * component neither submits nor closes anything itself: the buttons only call the callbacks in the
 * props.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { dr as tr, hr as require_react, mr as require_jsx_runtime } from "./start-CKiI7QlO.js";
import { n as controlIcon, t as ControlIcon } from "./control_icon-d8YvPcVE.js";
import { B as isLandscape, R as getFontSizeByScreen } from "./views-ijqY57CV.js";
import { t as useScreenSize } from "./use_screen_size-BicKweq0.js";
/* empty css                 */
// src/shell/controls/custom_pop_up.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
* The body of the comment dialog with a photo button; callers show it in their own dialog (an Ionic
* modal with the class "custom-pop-up") and close it in their callbacks.
*/
function CustomPopUp(props) {
	const { controller } = props;
	const metrics = useScreenSize();
	const [text, setText] = import_react.useState(controller.text);
	// Passing a different controller moves the listener to it. The state is not reread at that
	// moment, so the field keeps its old text until the new controller first calls the listener.
	import_react.useEffect(() => {
		const listener = () => setText(controller.text);
		controller.addListener(listener);
		return () => controller.removeListener(listener);
	}, [controller]);
	const comment = import_react.useRef(null);
	// Focus is requested on mount and again when the surrounding ion-modal reports that it has
	// been presented. Outside an ion-modal closest returns null, and only the first request is
	// made.
	import_react.useEffect(() => {
		const field = comment.current;
		if (!field) return;
		const focus = () => field.focus();
		const modal = field.closest("ion-modal");
		modal?.addEventListener("ionModalDidPresent", focus, { once: true });
		focus();
		return () => modal?.removeEventListener("ionModalDidPresent", focus);
	}, []);
	const style = {
		"--comment-lines": isLandscape(metrics) ? 2 : 3,
		"--dialog-text-size": `${getFontSizeByScreen(16, metrics)}px`
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "custom-pop-up-body",
		style,
		"data-testid": "custom-pop-up",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("form", {
			onSubmit: (event) => event.preventDefault(),
			noValidate: true,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("textarea", {
					className: "custom-pop-up-comment",
					"data-testid": "custom-pop-up-comment",
					value: text,
					placeholder: tr("writeRecord"),
					maxLength: 120,
					rows: 1,
					ref: comment,
					// The typed text goes to the controller only. The field's value follows when
					// the controller calls the listener above, which sets the state.
					onChange: (event) => {
						controller.text = event.target.value.slice(0, 120);
						// The height is reset first because scrollHeight is never smaller than the
						// element's own height; without the reset the field would grow with the
						// text but not shrink after a deletion.
						event.target.style.height = "auto";
						event.target.style.height = `${event.target.scrollHeight}px`;
					}
				}),
				props.photoAttached && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: "custom-pop-up-attached",
					children: tr("photoAttached")
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "custom-pop-up-actions",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "custom-pop-up-button submit",
						onClick: props.onSubmit,
						children: tr("SELECT_FIELD")
					}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "custom-pop-up-button",
						"aria-label": "add photo",
						onClick: props.onAddPhoto,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
							icon: controlIcon("addAPhoto"),
							size: 24,
							color: 0xffffffff
						})
					})]
				})
			]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "custom-pop-up-close",
			"aria-label": "close",
			onClick: props.onClose,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
				icon: controlIcon("close"),
				size: 22
			})
		})]
	});
}
export { CustomPopUp as t };
