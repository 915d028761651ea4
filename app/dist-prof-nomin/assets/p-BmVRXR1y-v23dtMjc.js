/*
 * Marks the elements on the focus path with the ion-focused class when focus comes from a
 * navigation key, and clears the mark on touch, mouse or other keys. The listeners share the flag
 * n and the marked list s.
 */
import { n as __exportAll } from "./rolldown-runtime-9HbhVUby.js";
// ../node_modules/@ionic/core/components/p-BmVRXR1y.js
var p_BmVRXR1y_exports = /* @__PURE__ */ __exportAll({ startFocusVisible: () => e });
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var o = "ion-focused";
var t = [
	"Tab",
	"ArrowDown",
	"Space",
	"Escape",
	" ",
	"Shift",
	"Enter",
	"ArrowLeft",
	"ArrowRight",
	"ArrowUp",
	"Home",
	"End"
];
var e = (e) => {
	// n starts true, so focus that arrives before the first key or pointer event is still marked.
	let s = [], n = !0;
	const c = e ? e.shadowRoot : document, u = e || document.body, r = (t) => {
		s.forEach(((t) => t.classList.remove(o))), t.forEach(((t) => t.classList.add(o))), s = t;
	}, d = () => {
		n = !1, r([]);
	}, f = (o) => {
		n = t.includes(o.key), n || r([]);
	}, i = (o) => {
		if (n && void 0 !== o.composedPath) {
			// The composed path reaches outward through ancestors, so several nested ion-focusable
			// elements can be marked at once.
			const t = o.composedPath().filter(((o) => !!o.classList && o.classList.contains("ion-focusable")));
			r(t);
		}
	}, w = () => {
		c.activeElement === u && r([]);
	};
	return c.addEventListener("keydown", f), c.addEventListener("focusin", i), c.addEventListener("focusout", w), c.addEventListener("touchstart", d, { passive: !0 }), c.addEventListener("mousedown", d), {
		destroy: () => {
			c.removeEventListener("keydown", f), c.removeEventListener("focusin", i), c.removeEventListener("focusout", w), c.removeEventListener("touchstart", d), c.removeEventListener("mousedown", d);
		},
		setFocus: r
	};
};
export { p_BmVRXR1y_exports as n, e as t };
