/*
 * Draws a full-screen photo gallery with a bar holding a back button, a title and actions. The
 * gallery reports page changes to the screen, which passes them to its caller and keeps the page
 * index for the counter. The caller owns the list of photos; when it runs empty, the gallery
 * closes the screen by itself.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { mr as require_react, pr as require_jsx_runtime } from "./start-6eq-qDUz.js";
import { $ as NavigatorService, F as appBarHeight, L as textStyle } from "./views-DyjTYg9m.js";
import { n as controlIcon, t as ControlIcon } from "./control_icon-PVNWOfCC.js";
import { t as useScreenSize } from "./use_screen_size-mAo2bVTS.js";
import { t as CustomProgressIndicator } from "./custom_progress_indicator-Dtb4_WCI.js";
import { t as LazyZoomGallery } from "./lazy_zoom_gallery-BXL2It8o.js";
// src/shell/photo_viewer/photo_view_screen.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/shell/photo_viewer/photo_view_screen.tsx
var import_jsx_runtime = require_jsx_runtime();
/** "3 / 7": the zero-based index shown from 1. */
function PhotoViewScreentitle({ index, count }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "photo-view-counter",
		style: textStyle(),
		"data-testid": "photo-counter",
		children: `${index + 1} / ${count}`
	});
}
/** The paged, zoomable photos; closes its screen once when the list of photos becomes empty. */
function PhotoViewCustomGallery(props) {
	const anchor = import_react.useRef(null);
	// A ref rather than state, so it survives renders without causing one and stops a second close
	// if the list refills and empties again.
	const closed = import_react.useRef(false);
	const empty = props.images.length === 0;
	import_react.useEffect(() => {
		if (!empty || closed.current || !anchor.current) return;
		closed.current = true;
		// Copied now because React may have cleared the ref by the time the frame callback runs.
		const element = anchor.current;
		requestAnimationFrame(() => void NavigatorService.popByContext(element));
	}, [empty]);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref: anchor,
		className: "photo-view-gallery",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(LazyZoomGallery, {
			fallback: /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, {}),
			photos: props.images.map((image) => ({
				key: image.name,
				url: image.url
			})),
			initialIndex: props.initialIndex,
			coverFactor: 3.5,
			onPageChanged: props.onPageChanged
		})
	});
}
/** A full-screen gallery of stored photos under a translucent app bar with a page counter. */
function PhotoViewScreen(props) {
	const metrics = useScreenSize();
	const root = import_react.useRef(null);
	// Null until the user turns a page; until then the counter uses initialIndex.
	const [current, setCurrent] = import_react.useState(null);
	const [fields, setFields] = import_react.useState({
		images: props.images,
		initialIndex: props.initialIndex
	});
	// Resets the page during render, so the old index is not painted against a new list. Lists are
	// compared by reference: after a swipe from index 0 to 2, a fresh array with the same photos
	// puts the counter back to 1. Pass the same array while the photos are unchanged.
	if (fields.images !== props.images || fields.initialIndex !== props.initialIndex) {
		setFields({
			images: props.images,
			initialIndex: props.initialIndex
		});
		setCurrent(null);
	}
	const counter = /* @__PURE__ */ import_jsx_runtime.jsx(PhotoViewScreentitle, {
		index: current ?? props.initialIndex,
		count: props.images.length
	});
	// With a title the counter moves to the actions; without one it fills the title slot and the
	// actions stay empty. Actions from the caller, even an empty array, replace the counter here.
	const actions = props.actions ?? (props.title !== void 0 ? [counter] : []);
	const style = { "--photo-bar-height": `${appBarHeight(metrics)}px` };
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "photo-view-screen",
		style,
		ref: root,
		"data-testid": "photo-view-screen",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "photo-view-bar",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "photo-view-back",
					"aria-label": "back",
					// The screen's own root element tells the navigator which screen to pop.
					onClick: () => void NavigatorService.popByContext(root.current),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
						icon: controlIcon("arrowBack"),
						size: 24
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "photo-view-title",
					children: props.title ?? counter
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "photo-view-actions",
					children: actions.map((action, index) => /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: action }, index))
				})
			]
		}), /* @__PURE__ */ import_jsx_runtime.jsx(PhotoViewCustomGallery, {
			images: props.images,
			initialIndex: props.initialIndex,
			// The caller's handler is called unconditionally, so onPageChanged is a required prop.
			onPageChanged: (index) => {
				props.onPageChanged(index);
				setCurrent(index);
			}
		})]
	});
}
export { PhotoViewScreentitle as n, PhotoViewScreen as t };
