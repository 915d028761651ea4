/*
 * Turns a horizontal drag that begins within 50px of the screen's start edge into a go-back
 * gesture, mirroring the signs for right-to-left pages and reporting progress as a fraction of
 * window width.
 */
import { gn as r, in as h } from "./views-06bUsito.js";
import { t as n } from "./p-D0YpjgON-DAZuf14n.js";
// ../node_modules/@ionic/core/components/p-CaLdTi8C.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var s = (s, e, n$1, a, c) => {
	const p = s.ownerDocument.defaultView;
	let i = r(s);
	const m = (t) => i ? -t.deltaX : t.deltaX;
	return n({
		el: s,
		gestureName: "goback-swipe",
		gesturePriority: 101,
		threshold: 10,
		canStart: (t) => (i = r(s), ((t) => {
			const { startX: o } = t;
			return i ? o >= p.innerWidth - 50 : o <= 50;
		})(t) && e()),
		onStart: n$1,
		onMove: (t) => {
			a(m(t) / p.innerWidth);
		},
		onEnd: (o) => {
			// On a 400px window, 120px at velocity 0.3 completes: 280px remain, 280 / 0.3 = 933,
			// capped at 540.
			const r = m(o), s = p.innerWidth, e = r / s, n = ((t) => i ? -t.velocityX : t.velocityX)(o), a = n >= 0 && (n > .2 || r > s / 2), j = (a ? 1 - e : e) * s;
			let f = 0;
			if (j > 5) {
				const t = j / Math.abs(n);
				f = Math.min(t, 540);
			}
			c(a, e <= 0 ? .01 : h(0, e, .9999), f);
		}
	});
};
export { s as createSwipeBackGesture };
