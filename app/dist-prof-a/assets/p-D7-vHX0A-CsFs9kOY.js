/*
 * Dispatches ionKeyboardDidShow and ionKeyboardDidHide on the given window as the on-screen
 * keyboard opens and closes. When getEngine() yields a value, keyboardDidShow and keyboardDidHide
 * are relayed; otherwise each visual viewport resize is compared with the size before it.
 */
import { n as __exportAll } from "./rolldown-runtime-9HbhVUby.js";
import { t as e } from "./p-BMPN55of-BYzg7ogN.js";
// ../node_modules/@ionic/core/components/p-D7-vHX0A.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var p_D7_vHX0A_exports = /* @__PURE__ */ __exportAll({ startKeyboardAssist: () => n });
var o = "ionKeyboardDidShow";
var t = "ionKeyboardDidHide";
var i = {};
var d = {};
var a = !1;
var n = (o) => {
	if (e.getEngine()) f(o);
	else {
		if (!o.visualViewport) return;
		d = l(o.visualViewport), o.visualViewport.onresize = () => {
			g(o), p() || b(o) ? r(o) : c(o) && h(o);
		};
	}
};
var f = (e) => {
	e.addEventListener("keyboardDidShow", ((o) => r(e, o))), e.addEventListener("keyboardDidHide", (() => h(e)));
};
var r = (e, o) => {
	w(e, o), a = !0;
};
var h = (e) => {
	y(e), a = !1;
};
/**
 * An unchanged width rules out a rotation. A height going from 800 to 500 at scale 1 gives 300,
 * above 150, so the keyboard counts as open.
 */
var p = () => !a && i.width === d.width && (i.height - d.height) * d.scale > 150;
/**
 * A resize while open sends the show event again, with the new height.
 */
var b = (e) => a && !c(e);
var c = (e) => a && d.height === e.innerHeight;
var w = (e, t) => {
	const i = new CustomEvent(o, { detail: { keyboardHeight: t ? t.keyboardHeight : e.innerHeight - d.height } });
	e.dispatchEvent(i);
};
var y = (e) => {
	const o = new CustomEvent(t);
	e.dispatchEvent(o);
};
var g = (e) => {
	i = { ...d }, d = l(e.visualViewport);
};
var l = (e) => ({
	width: Math.round(e.width),
	height: Math.round(e.height),
	offsetTop: e.offsetTop,
	offsetLeft: e.offsetLeft,
	pageTop: e.pageTop,
	pageLeft: e.pageLeft,
	scale: e.scale
});
export { p_D7_vHX0A_exports as n, o as t };
