/*
 * Shows one shared control by itself and prints a line for each callback that reports to the log.
 * The page looks up its control prop in a table of factories, hands the chosen one a log function
 * and keeps the returned element in state. Callbacks append lines to the page's state, which
 * redraws the log without building the control again. The photo viewer needs changing images, so
 * it has a component with state of its own.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { dr as tr, hr as require_react, k as NamedImageUrl, mr as require_jsx_runtime } from "./start-CKiI7QlO.js";
import { et as IonApp, ut as IonContent } from "./views-ijqY57CV.js";
import { t as IonModal } from "./_ionic-react-part_117-D3vuV4xi.js";
import { t as IonPage } from "./_ionic-react-part_133-Bj71yHlj.js";
import { n as CustomTextField, t as TextController } from "./text_controller-BtYm92Px.js";
import { n as ButtonS, r as CustomCheckbox } from "./pickers-BHewkXPk.js";
import { t as CustomPopUp } from "./custom_pop_up-1Q5dBXdw.js";
import { n as datePickerF } from "./date_picker-AtlGRsJl.js";
import { t as showRemoveDialog } from "./remove_dialog-CbCisXUi.js";
import { n as SearchWidget, t as Swipe } from "./swipe-B-vI1f4q.js";
import { t as PhotoViewScreen } from "./photo_view_screen-DvOsmBSN.js";
import { t as showCustomTimePicker } from "./show_custom_time_picker-Dnyn32KI.js";
// src/shell/controls_probe/controls_probe_page.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * Paints a 60 by 40 canvas in one colour and returns it as a PNG data URL, so the viewer has
 * images without loading a file.
 */
function picture(colour) {
	const canvas = document.createElement("canvas");
	canvas.width = 60;
	canvas.height = 40;
	const context = canvas.getContext("2d");
	context.fillStyle = colour;
	context.fillRect(0, 0, 60, 40);
	return canvas.toDataURL("image/png");
}
/**
 * Both conditions must hold: 10:15 passes, 10:20 fails on the minute and 9:45 fails on the hour,
 * although 45 is a quarter.
 */
var quarterHoursFromTen = (t) => t.hour >= 10 && t.minute % 15 === 0;
function PhotoViewerProbe({ log }) {
	// The initialiser function keeps later renders from painting the canvases again. The images
	// are named probe-0.png to probe-2.png.
	const [images, setImages] = import_react.useState(() => [
		"#e53935",
		"#43a047",
		"#1e88e5"
	].map((c, i) => new NamedImageUrl(`probe-${i}.png`, picture(c))));
	const [open, setOpen] = import_react.useState(true);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		"data-testid": "probe-remove-photo",
		// Drops the first image through a new array, which React needs to notice the change.
		// Repeated clicks go from three images to none, and slicing an empty list is harmless.
		onClick: () => setImages(images.slice(1)),
		children: "remove a photo"
	}), /* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
		isOpen: open,
		// Setting open to false keeps the state in step with a modal that has closed itself;
		// nothing here opens it again.
		onDidDismiss: () => (setOpen(false), log("viewer closed")),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(PhotoViewScreen, {
			images,
			initialIndex: 0,
			onPageChanged: (i) => log(`page ${i}`),
			actions: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"data-testid": "probe-remove-shown",
				onClick: () => setImages(images.slice(1)),
				children: "remove"
			}, "remove")]
		})
	})] });
}
/**
 * Keys are the accepted values of the page's control prop. Each entry is a function, so
 * controllers and elements are created just for the control being shown.
 */
var probes = {
	"text-field": (log) => {
		// The controller lives as long as the stored element. If this factory ran on every render,
		// each logged line would hand the field a new controller.
		const controller = new TextController();
		return /* @__PURE__ */ import_jsx_runtime.jsx(CustomTextField, {
			controller,
			automaticallyShowSufixIcon: true,
			validation: true,
			// The log line comes first, then the callback itself empties the field through the
			// controller it shares with it.
			onReset: () => {
				log("reset");
				controller.clear();
			}
		});
	},
	search: (log) => /* @__PURE__ */ import_jsx_runtime.jsx(SearchWidget, {
		controller: new TextController(),
		showClear: true,
		isPromoSearch: true,
		onReset: () => log("reset"),
		onSubmitted: (t) => log(`submitted ${t}`),
		onCamera: () => log("camera"),
		onSearch: () => log("search")
	}),
	// Takes no log function, so this control adds nothing to the printed log.
	checkbox: () => /* @__PURE__ */ import_jsx_runtime.jsx(CustomCheckbox, {
		value: false,
		partial: true,
		size: 22
	}),
	// Inactive but still tappable: a "tap" line shows that onTap ran while isActive was false.
	button: (log) => /* @__PURE__ */ import_jsx_runtime.jsx(ButtonS, {
		text: tr("OK"),
		isActive: false,
		tapWhenInactive: true,
		height: 40,
		color: 0xff438afe,
		onTap: () => log("tap")
	}),
	"remove-dialog": (log) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		"data-testid": "probe-open",
		// Two reports are possible: "deleted" from the callback and "result" once the promise
		// resolves. String(r) keeps null or undefined readable in the line.
		onClick: () => void showRemoveDialog(() => log("deleted"), "Delete?").then((r) => log(`result ${String(r)}`)),
		children: "open"
	}),
	"pop-up": (log) => /* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
		isOpen: true,
		className: "custom-pop-up",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomPopUp, {
			controller: new TextController(),
			photoAttached: false,
			onSubmit: () => log("submit"),
			onAddPhoto: () => log("photo"),
			onClose: () => log("close")
		})
	}),
	swipe: (log) => /* @__PURE__ */ import_jsx_runtime.jsx(Swipe, {
		child: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				height: 60,
				background: "#2b3a52"
			},
			children: "swipe me"
		}),
		duration: 150,
		offset: .2,
		leftBackground: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "left" }),
		rightBackground: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "right" }),
		onSwipeRight: () => log("right"),
		onSwipeLeft: () => log("left")
	}),
	"photo-viewer": (log) => /* @__PURE__ */ import_jsx_runtime.jsx(PhotoViewerProbe, { log }),
	dial: (log) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		"data-testid": "probe-open",
		// The initial 10:15 satisfies the predicate. Padding the minute makes ten o'clock read
		// "time 10:00" instead of "time 10:0", and a falsy result is logged as "time none".
		onClick: () => void showCustomTimePicker({
			initialTime: {
				hour: 10,
				minute: 15
			},
			cancelText: tr("CANCEL").toUpperCase(),
			confirmText: tr("OK"),
			helpText: tr("timePickerHourModeAnnouncement"),
			selectableTimePredicate: quarterHoursFromTen,
			notifyFailValidation: () => log("refused")
		}).then((t) => log(t ? `time ${t.hour}:${String(t.minute).padStart(2, "0")}` : "time none")),
		children: "open"
	}),
	"date-picker": (log) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		"data-testid": "probe-open",
		// toDateString leaves out the time of day, so the line depends on the local calendar date
		// alone.
		onClick: () => void datePickerF().then((d) => log(d ? `date ${d.toDateString()}` : "date none")),
		children: "open"
	})
};
/** Test builds only: one shared control alone, with what its callbacks were called with. */
function ControlsProbePage({ control }) {
	const [lines, setLines] = import_react.useState([]);
	// Kept in state so the function stays the same across renders. The updater form appends to the
	// latest list, so controls holding this function from the first render lose no lines, even
	// when two calls come together.
	const [log] = import_react.useState(() => (line) => setLines((all) => [...all, line]));
	// Built from the control prop at mount; a later change of the prop does not switch the view,
	// which takes a remount. A name without an entry yields the "no such control" paragraph.
	const [view] = import_react.useState(() => probes[control]?.(log) ?? /* @__PURE__ */ import_jsx_runtime.jsxs("p", { children: ["no such control: ", control] }));
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonApp, { children: /* @__PURE__ */ import_jsx_runtime.jsx(IonPage, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: { padding: 16 },
		children: view
	}), /* @__PURE__ */ import_jsx_runtime.jsx("pre", {
		"data-testid": "probe-log",
		children: lines.join("\n")
	})] }) }) });
}
export { ControlsProbePage as default };
