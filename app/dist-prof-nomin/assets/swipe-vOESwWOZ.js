/*
 * Holds two separate controls: a search bar and a row that can be swiped sideways. The search text
 * lives in a controller passed in by the caller; the bar and its input both listen to it, one to
 * toggle the hint and one to redraw the text. In the row, pointer moves start a run, animation
 * frames advance it in a ref and copy it into React state for drawing, and the end of the run
 * raises a counter whose effect calls the callback of that side.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { mr as require_react, pr as require_jsx_runtime, ur as tr } from "./start-BCGJvzO8.js";
import { n as controlIcon, t as ControlIcon } from "./control_icon-C7U_CU0k.js";
/* empty css                      */
// src/shell/controls/search_widget.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/shell/controls/search_widget.tsx
var import_jsx_runtime = require_jsx_runtime();
var promoWithoutResetMessage = "if isPromoSearch, onReset must be provided";
/** A search bar: an optional scan button, the hinted input and the magnifier button. */
function SearchWidget(props) {
	const { controller, isPromoSearch = false, showCamera = true } = props;
	if (isPromoSearch && !props.onReset) throw new Error(promoWithoutResetMessage);
	// Null means the controller has not notified yet; until then the hint is decided from the
	// controller's text during render.
	const [isEmpty, setIsEmpty] = import_react.useState(null);
	import_react.useEffect(() => {
		const listener = () => setIsEmpty(controller.text.length === 0);
		controller.addListener(listener);
		return () => controller.removeListener(listener);
	}, []);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: `search-widget${isPromoSearch ? " promo" : ""}`,
		"data-testid": "search-widget",
		children: [
			showCamera && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "search-widget-button",
				"aria-label": "scan",
				"data-testid": "search-widget-scan",
				onClick: () => props.onCamera?.(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
					icon: controlIcon("scan"),
					size: 25
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "search-widget-gap" })] }),
			/* @__PURE__ */ import_jsx_runtime.jsx(CustomHintedInput, {
				controller,
				onChanged: props.onChanged,
				onSubmitted: props.onSubmitted,
				onFocus: props.onFocus,
				onReset: props.onReset,
				isSearchProcessing: props.isSearchProcessing ?? false,
				isPromoSearch,
				showClear: props.showClear,
				showHint: isEmpty ?? controller.text.length === 0
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "search-widget-button",
				"aria-label": "search",
				"data-testid": "search-widget-search",
				onClick: () => props.onSearch?.(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
					icon: controlIcon("search"),
					size: 25
				})
			})
		]
	});
}
/** The borderless input of `SearchWidget`, with its hint laid over it while the text is empty. */
function CustomHintedInput(props) {
	const { controller } = props;
	const [text, setText] = import_react.useState(controller.text);
	// The input shows `text`, which only this listener changes, so typed characters reach the
	// screen by way of the controller's notification.
	import_react.useEffect(() => {
		const listener = () => setText(controller.text);
		controller.addListener(listener);
		return () => controller.removeListener(listener);
	}, [controller]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "hinted-input",
		children: [
			props.showHint && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "hinted-input-hint",
				"data-testid": "search-widget-hint",
				children: props.isPromoSearch ? tr("promoSearchHint") : tr("SEARCH")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("input", {
				type: "text",
				value: text,
				"aria-label": props.isPromoSearch ? tr("promoSearchHint") : tr("SEARCH"),
				onChange: (event) => {
					// The controller is written before `onChanged` runs, so a callback that reads
					// `controller.text` finds the new value.
					controller.text = event.target.value;
					props.onChanged?.(event.target.value);
				},
				onKeyDown: (event) => {
					if (event.key === "Enter") props.onSubmitted?.(controller.text);
				},
				onFocus: () => props.onFocus?.()
			}),
			props.showClear && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "hinted-input-clear",
				"aria-label": "clear",
				"data-testid": "search-widget-clear",
				// The button stays visible while a search is processing but does nothing then. It
				// does not touch the text itself; that is left to `onReset`.
				onClick: () => {
					if (!props.isSearchProcessing) props.onReset?.();
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
					icon: controlIcon("close"),
					size: 21
				})
			})
		]
	});
}
// src/shell/controls/swipe.tsx
/** Moves of at most this much per update are not a swipe (logical pixels). */
var threshold = 1;
/**
 * Quick at first and slow near the end: t = 0.5 gives 1 - 0.5 * 0.5 = 0.75, so half the time
 * covers three quarters of the way.
 */
var decelerate = (t) => 1 - (1 - t) * (1 - t);
/**
* A row that answers a horizontal drag by sliding a little, uncovering a background, sliding back and
* then calling the callback of that side. A new drag during the run starts it again from where the
* row is, and only the last uninterrupted slide and return ends in a callback.
*/
function Swipe(props) {
	// The drawn copy of the run. `ended` counts finished runs and is 0 until the first one
	// completes.
	const [frame, setFrame] = import_react.useState({
		t: 0,
		side: "right",
		ended: 0
	});
	// The working state of the animation, kept in a ref so that ticks can change it at once
	// without waiting for a render.
	const run = import_react.useRef({
		t: 0,
		side: "right",
		forward: true,
		active: false,
		last: 0,
		raf: 0
	});
	const drag = import_react.useRef(null);
	const latest = import_react.useRef(props);
	// A running `tick` belongs to the render that started it and keeps rescheduling itself;
	// reading props through this ref gives it the current duration and the effect the current
	// callbacks.
	latest.current = props;
	// The ref is read at unmount, so the id cancelled is that of the latest scheduled frame.
	import_react.useEffect(() => () => cancelAnimationFrame(run.current.raf), []);
	// Depends on the counter alone, so the callback fires once per finished run, after the row is
	// back at rest, and not on each animation frame. The 0 check skips the mount.
	import_react.useEffect(() => {
		if (frame.ended === 0) return;
		(frame.side === "right" ? latest.current.onSwipeRight : latest.current.onSwipeLeft)?.();
	}, [frame.ended]);
	const tick = (now) => {
		const r = run.current;
		// The share of one slide that passed since the last tick: 16 ms at a duration of 200 gives
		// 0.08. Out and back together take about two durations.
		const step = (now - r.last) / latest.current.duration;
		r.last = now;
		// The clamp also absorbs a negative first step, which occurs when the frame's timestamp is
		// slightly older than the time taken in `start`.
		r.t = Math.min(1, Math.max(0, r.t + (r.forward ? step : -step)));
		// At the far end the run only turns round; the next frame starts the way back.
		if (r.forward && r.t >= 1) r.forward = false;
		else if (!r.forward && r.t <= 0) {
			r.active = false;
			// Side and counter change in one update, so the effect sees the side that has just
			// finished. A growing count makes two runs to the same side both register.
			setFrame((f) => ({
				t: 0,
				side: r.side,
				ended: f.ended + 1
			}));
			return;
		}
		setFrame((f) => ({
			...f,
			t: r.t,
			side: r.side
		}));
		r.raf = requestAnimationFrame(tick);
	};
	const start = (side) => {
		const r = run.current;
		// A drag calls this on many moves; without the cancel, several tick loops would advance
		// the same run together.
		cancelAnimationFrame(r.raf);
		// A repeated drag to the same side goes on from the current position, while a change of
		// side starts again from rest.
		if (r.side !== side) r.t = 0;
		r.side = side;
		r.forward = true;
		r.active = true;
		// Restarting the clock keeps the time before this drag out of the first step.
		r.last = performance.now();
		r.raf = requestAnimationFrame(tick);
	};
	const onMove = (x) => {
		// Moves also arrive while the pointer merely hovers; only a press sets `drag`.
		if (!drag.current) return;
		const delta = x - drag.current.x;
		// Each move is measured from the previous one, not from the press: ten moves of 1 pixel
		// start nothing, a single move of 2 does.
		drag.current.x = x;
		if (props.onSwipeRight && delta > threshold) start("right");
		else if (props.onSwipeLeft && delta < -1) start("left");
	};
	const shown = decelerate(frame.t);
	// `offset` is a fraction of the width used as a percentage: 0.2 at t = 0.5 gives 0.75 * 0.2 *
	// 100 = 15%, negative for the left side.
	const shift = (frame.side === "right" ? 1 : -1) * shown * props.offset * 100;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "swipe",
		"data-testid": "swipe",
		onPointerDown: (event) => {
			drag.current = { x: event.clientX };
			// Capture keeps the moves coming when the pointer leaves the row. It can throw if the
			// pointer is no longer active, and the drag then goes on without it.
			try {
				event.currentTarget.setPointerCapture(event.pointerId);
			} catch {}
		},
		onPointerMove: (event) => onMove(event.clientX),
		// Releasing only stops the reading of moves; a run already started still slides back and
		// ends in its callback.
		onPointerUp: () => drag.current = null,
		onPointerCancel: () => drag.current = null,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "swipe-backgrounds",
			children: [props.onSwipeRight ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "swipe-background",
				"data-testid": "swipe-left-background",
				style: { "--swipe-opacity": frame.side === "right" ? shown : 0 },
				children: props.leftBackground
			}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {}), props.onSwipeLeft && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "swipe-background",
				"data-testid": "swipe-right-background",
				style: { "--swipe-opacity": frame.side === "left" ? shown : 0 },
				children: props.rightBackground
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "swipe-child",
			style: { "--swipe-shift": `${shift}%` },
			children: props.child
		})]
	});
}
export { SearchWidget as n, Swipe as t };
