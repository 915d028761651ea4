import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { mr as require_react } from "./start-6eq-qDUz.js";
// src/shell/gestures/use_tap_gestures.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** How far (px) the second tap of a double tap may land from the first. */
var doubleTapSlop = 40;
/**
* Single and double taps on pointer events: the first tap reports `onTap` at once, a second one
* within 300 ms near it reports `onDoubleTap` instead of a second `onTap`. Returns the props to spread
* on the element.
*/
function useTapGestures({ onTap, onDoubleTap }) {
	const last = import_react.useRef(null);
	return { onPointerUp: import_react.useCallback((event) => {
		if (event.button > 0) return;
		const now = event.timeStamp;
		const previous = last.current;
		const near = previous !== null && Math.abs(previous.x - event.clientX) <= doubleTapSlop && Math.abs(previous.y - event.clientY) <= doubleTapSlop;
		if (previous && near && now - previous.at <= 300) {
			last.current = null;
			onDoubleTap?.();
			return;
		}
		last.current = {
			at: now,
			x: event.clientX,
			y: event.clientY
		};
		onTap?.(event);
	}, [onTap, onDoubleTap]) };
}
/** A tooltip that shows on `show()` and hides by itself after `ms`, or on `hide()`. */
function useTimedTooltip(ms) {
	const [shown, setShown] = import_react.useState(false);
	const timer = import_react.useRef(null);
	const clear = () => {
		if (timer.current !== null) clearTimeout(timer.current);
		timer.current = null;
	};
	const hide = import_react.useCallback(() => {
		clear();
		setShown(false);
	}, []);
	const show = import_react.useCallback(() => {
		clear();
		setShown(true);
		timer.current = setTimeout(() => {
			timer.current = null;
			setShown(false);
		}, ms);
	}, [ms]);
	import_react.useEffect(() => clear, []);
	return {
		shown,
		show,
		hide
	};
}
export { useTimedTooltip as n, useTapGestures as t };
