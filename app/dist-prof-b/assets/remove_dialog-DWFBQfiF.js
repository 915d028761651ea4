/*
 * Shows a modal that asks to confirm a removal and reports the answer by two routes. Delete is
 * announced through the `onDelete` callback, while the returned promise resolves to false or
 * undefined, so a caller can't tell Delete from a tap outside by the promise alone. Both buttons
 * go through one `close` function, which lets just the first answer count.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { dr as tr, hr as require_react, mr as require_jsx_runtime } from "./start-u5m1cvDJ.js";
import { t as IonModal } from "./_ionic-react-part_117-DDg09caw.js";
import { $ as NavigatorService, R as getFontSizeByScreen } from "./views-Db1qzua2.js";
import { n as ButtonS } from "./pickers-CsvXZB0P.js";
import { t as presentInOwnRoot } from "./overlay_root-C6jZgRa5.js";
/* empty css                 */
// src/shell/controls/remove_dialog.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
* Asks to confirm a removal. Delete closes the dialog, then calls `onDelete`; back closes it with
* false; a tap outside closes it without a value. `title` and `description` are shown as they stand.
*/
function showRemoveDialog(onDelete, title, options = {}) {
	return presentInOwnRoot((onDidDismiss) => /* @__PURE__ */ import_jsx_runtime.jsx(RemoveDialog, {
		title,
		options,
		onDelete,
		// Turns a null dismissal value into undefined; the `then` below lets through nothing but a
		// strict false.
		onDidDismiss: (data) => onDidDismiss(data ?? void 0)
	})).then((result) => result === false ? false : void 0);
}
function RemoveDialog(props) {
	const body = import_react.useRef(null);
	// A ref rather than state, so a second tap sees the change at once, without waiting for a
	// render.
	const answered = import_react.useRef(false);
	const close = (result) => {
		if (answered.current) return void 0;
		answered.current = true;
		return NavigatorService.popByContext(body.current, { result });
	};
	// Defaults replace undefined but not null; an empty description leaves out its paragraph.
	const { backColor = 0xff438afe, backText = "back", deleteColor = 0xfff85556, deleteText = "delete", description = "" } = props.options;
	const style = {
		"--dialog-title-size": `${getFontSizeByScreen(20)}px`,
		"--dialog-text-size": `${getFontSizeByScreen(16)}px`
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
		isOpen: true,
		"aria-label": props.title,
		className: "remove-dialog",
		backdropDismiss: true,
		onDidDismiss: (event) => props.onDidDismiss(event.detail.data),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "remove-dialog-body",
			style,
			ref: body,
			"data-testid": "remove-dialog",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
					className: "remove-dialog-title",
					children: props.title
				}),
				description !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: "remove-dialog-description",
					children: description
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "remove-dialog-actions",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(ButtonS, {
						text: tr(deleteText),
						isActive: true,
						color: deleteColor,
						height: 40,
						onTap: () => {
							// After an earlier answer `close()` returns undefined, so `?.` skips
							// `onDelete` and a double tap can't delete twice.
							close()?.then(props.onDelete);
						}
					}), /* @__PURE__ */ import_jsx_runtime.jsx(ButtonS, {
						text: tr(backText),
						isActive: true,
						color: backColor,
						height: 40,
						onTap: () => void close(false)
					})]
				})
			]
		})
	});
}
export { showRemoveDialog as t };
