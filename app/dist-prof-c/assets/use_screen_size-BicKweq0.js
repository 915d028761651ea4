import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { hr as require_react } from "./start-CKiI7QlO.js";
import { U as screenMetrics } from "./views-ijqY57CV.js";
// src/core/theme/use_screen_size.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var snapshot;
function currentSnapshot() {
	const next = screenMetrics();
	if (!snapshot || snapshot.width !== next.width || snapshot.height !== next.height) snapshot = next;
	return snapshot;
}
function subscribe(onChange) {
	window.addEventListener("resize", onChange);
	window.addEventListener("orientationchange", onChange);
	return () => {
		window.removeEventListener("resize", onChange);
		window.removeEventListener("orientationchange", onChange);
	};
}
/**
* The screen metrics, re-rendering the caller on resize and rotation. Views whose sizes come from
* `getFontSizeByScreen` or `isTablet` call it so that they follow the screen.
*/
function useScreenSize() {
	return import_react.useSyncExternalStore(subscribe, currentSnapshot, currentSnapshot);
}
export { useScreenSize as t };
