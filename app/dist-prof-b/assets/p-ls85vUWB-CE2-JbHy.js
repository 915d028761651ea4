/*
 * Builds the page transition for Material mode: going forward, the entering page rises 40px while
 * fading in over 280 ms; going back, the leaving page sinks and fades over 200 ms. A duration of 0
 * or none falls back to these defaults.
 */
import { Xt as M, _n as r } from "./views-Db1qzua2.js";
// ../node_modules/@ionic/core/components/p-ls85vUWB.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var o = (o, r$1) => {
	const a = "40px", n = "back" === r$1.direction, s = r$1.leavingEl, e = M(r$1.enteringEl), c = e.querySelector("ion-toolbar"), p = r();
	if (p.addElement(e).fill("both").beforeRemoveClass("ion-page-invisible"), n ? p.duration((r$1.duration ?? 0) || 200).easing("cubic-bezier(0.47,0,0.745,0.715)") : p.duration((r$1.duration ?? 0) || 280).easing("cubic-bezier(0.36,0.66,0.04,1)").fromTo("transform", `translateY(${a})`, "translateY(0px)").fromTo("opacity", .01, 1), c) {
		const i = r();
		i.addElement(c), p.addAnimation(i);
	}
	if (s && n) {
		p.duration((r$1.duration ?? 0) || 200).easing("cubic-bezier(0.47,0,0.745,0.715)");
		const o = r();
		o.addElement(M(s)).onFinish(((t) => {
			// Hides the left page only when the animation ran to its end (`1`), not when it was
			// reversed.
			1 === t && o.elements.length > 0 && o.elements[0].style.setProperty("display", "none");
		})).fromTo("transform", "translateY(0px)", `translateY(${a})`).fromTo("opacity", 1, 0), p.addAnimation(o);
	}
	return p;
};
export { o as mdTransitionAnimation };
