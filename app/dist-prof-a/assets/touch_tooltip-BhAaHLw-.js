/*
 * Wraps its children in a span and opens an Ionic popover over them on a tap or a long press. The
 * gesture ends in `show`, which stores a new event; that event opens the popover, places it and
 * starts the closing timer. Dismissal clears the event and unmounts the popover.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { t as IonPopover } from "./_ionic-react-part_118-C42GzgJF.js";
import { mr as require_react, pr as require_jsx_runtime } from "./start-6eq-qDUz.js";
// src/shell/controls/touch_tooltip.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/shell/controls/touch_tooltip.tsx
var import_jsx_runtime = require_jsx_runtime();
var slopPx = 10;
/**
* A tooltip a touch screen can show: a phone never shows an element's `title`, so the text opens in a
* small popover beside the element on a tap or a long press and closes by itself.
*/
function TouchTooltip({ text, opensOn = "longPress", side = "top", durationMs = 3e3, className, style, testId, children }) {
	const anchor = import_react.useRef(null);
	const [openedBy, setOpenedBy] = import_react.useState(null);
	const [mounted, setMounted] = import_react.useState(false);
	const press = import_react.useRef(null);
	const pressed = import_react.useRef(false);
	import_react.useEffect(() => {
		if (openedBy === null) return;
		// Every opening stores a new event, so this effect runs again and the time starts afresh.
		const timer = setTimeout(() => setOpenedBy(null), durationMs);
		return () => clearTimeout(timer);
	}, [openedBy, durationMs]);
	import_react.useEffect(() => () => cancelPress(), []);
	const show = () => {
		const element = anchor.current;
		if (!element || text === "") return;
		const event = new CustomEvent("touch-tooltip");
		// Dispatching gives the event the anchor as its target, which the popover uses for its
		// position.
		element.dispatchEvent(event);
		setMounted(true);
		setOpenedBy(event);
	};
	function cancelPress() {
		if (press.current) clearTimeout(press.current.timer);
		press.current = null;
	}
	return /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
		ref: anchor,
		className: `touch-tooltip-anchor${className ? ` ${className}` : ""}`,
		style,
		"data-testid": testId,
		onClick: opensOn === "tap" ? show : void 0,
		onClickCapture: (event) => {
			// The click that follows a long press is swallowed in the capture phase, before the
			// children or the card around them react.
			if (!pressed.current) return;
			pressed.current = false;
			event.stopPropagation();
			event.preventDefault();
		},
		onPointerDown: opensOn === "longPress" ? (event) => {
			cancelPress();
			// A long press that produced no click must not swallow the next tap.
			pressed.current = false;
			press.current = {
				x: event.clientX,
				y: event.clientY,
				timer: setTimeout(() => {
					press.current = null;
					pressed.current = true;
					show();
				}, 500)
			};
		} : void 0,
		onPointerMove: (event) => {
			const start = press.current;
			// A finger that moves more than 10 px is scrolling, not pressing.
			if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > slopPx) cancelPress();
		},
		onPointerUp: cancelPress,
		onPointerCancel: cancelPress,
		onPointerLeave: cancelPress,
		onContextMenu: opensOn === "longPress" ? (event) => event.preventDefault() : void 0,
		children: [children, mounted && /* @__PURE__ */ import_jsx_runtime.jsx(IonPopover, {
			isOpen: openedBy !== null,
			event: openedBy ?? void 0,
			side,
			alignment: "center",
			showBackdrop: false,
			className: "touch-tooltip",
			onDidDismiss: () => {
				setOpenedBy(null);
				setMounted(false);
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "touch-tooltip-text",
				role: "tooltip",
				// React events bubble through the component tree, so without this a tap on the
				// text would reach the element around the anchor.
				onClick: (event) => event.stopPropagation(),
				onPointerDown: (event) => event.stopPropagation(),
				children: text
			})
		})]
	});
}
export { TouchTooltip as t };
