/*
 * Defines the ion-popover custom element together with the geometry and animations that place it.
 * A trigger event, the isOpen property or a direct call leads to present(), which takes a lock,
 * attaches the content and hands over the enter builders U and G. Both measure the content, let j
 * compute the ideal position beside the trigger or pointer, let q fit it into the viewport, and
 * write the outcome as inline styles. dismiss() takes the same lock, hands over J and Q, which
 * remove those styles, and then detaches the content. A nested popover links to its parent so that
 * the two can close each other.
 */
import { At as dn, Cn as Lt, Ct as P, Et as V$1, Gt as r$2, Kt as d$1, Lt as o$1, Mn as oe, Mt as h, On as a, Ot as _$1, Qt as W$1, Rt as r$1, Sn as Jn, Tn as Rt, Zt as U$1, _n as r, bn as A, bt as H$1, cn as o, ht as A$1, jt as en, mt as $, nn as d, on as m, qt as v, rn as f, wn as Qt, xt as J$1, zt as t } from "./views-Db1qzua2.js";
import { t as t$1 } from "./p-B-hirT0v-F8g9UxCA.js";
import { t as e } from "./p-Do82ooMy-CERGdowl.js";
// ../node_modules/@ionic/core/components/p-BQ1TznDx.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var W = null;
/**
 * True while a reset of W is pending, so that only one is scheduled per cached value.
 */
var O = !1;
/**
 * Turns the safe-area variables into pixel numbers by using them as paddings of a hidden element
 * and reading its computed style, which resolves units and calc() that the raw variable text would
 * still contain. The result stays in W until the callback given to f clears it, sparing further
 * layout reads in between.
 */
var E = (t) => {
	if (null !== W) return W;
	// Without a body there is nowhere to attach the measuring element; these zeros are not cached,
	// so a later call measures properly.
	if (null === t.body) return {
		top: 0,
		bottom: 0,
		left: 0,
		right: 0
	};
	const e = t.createElement("div");
	e.style.cssText = "position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;padding-top:var(--ion-safe-area-top,0px);padding-bottom:var(--ion-safe-area-bottom,0px);padding-left:var(--ion-safe-area-left,0px);padding-right:var(--ion-safe-area-right,0px);", t.body.appendChild(e);
	// The values must be read before the element is removed, since a detached element has no
	// computed padding. A padding that does not parse gives NaN, which becomes 0.
	const o = getComputedStyle(e), r = {
		top: parseFloat(o.paddingTop) || 0,
		bottom: parseFloat(o.paddingBottom) || 0,
		left: parseFloat(o.paddingLeft) || 0,
		right: parseFloat(o.paddingRight) || 0
	};
	return e.remove(), W = r, O || (O = !0, f((() => {
		W = null, O = !1;
	}))), r;
};
/**
 * Returns the zoom factor by which rendered coordinates must be divided to get CSS pixels for
 * inline styles. Without currentCSSZoom it compares rendered with layout width: 300 rendered over
 * 200 laid out gives 1.5. A missing or zero-width element counts as unzoomed.
 */
var z = (t) => {
	if (!t) return 1;
	const e = t.currentCSSZoom;
	if ("number" == typeof e && e > 0) return e;
	const { width: o } = t.getBoundingClientRect(), { offsetWidth: r } = t;
	if (r > 0 && o > 0) {
		const t = o / r;
		// offsetWidth is rounded to whole pixels, so a ratio within 1% of 1, such as 200.4 / 200,
		// is taken as no zoom.
		return Math.abs(t - 1) < .01 ? 1 : t;
	}
	return 1;
};
/**
 * Measures the content in unzoomed pixels. For "cover" the width comes from the trigger element
 * instead, while the height is still the content's own; with no trigger element the content keeps
 * its width.
 */
var S = (t, e, o, r = 1) => {
	const i = e.getBoundingClientRect(), s = i.height / r;
	let n = i.width / r;
	return "cover" === t && o && (n = o.getBoundingClientRect().width / r), {
		contentWidth: n,
		contentHeight: s
	};
};
/**
 * Gives -1 when focus is not on an ion-item of the list. The arrow-key code relies on that: -1 + 1
 * selects the first item, while -1 - 1 selects none.
 */
var X = (t, e) => e && "ION-ITEM" === e.tagName ? t.findIndex(((t) => t === e)) : -1;
/**
 * Focus goes to the item's inner button rather than the item itself; an item without one leaves
 * focus where it was.
 */
var M = (t) => {
	const e = m(t).querySelector("button");
	e && f((() => e.focus()));
};
/**
 * Computes the ideal position, before any fitting to the viewport, from the direction flag,
 * content size, arrow size, reference, side, alignment, fallback position, trigger, event and
 * zoom. The fallback p is returned when there is nothing to anchor to; it carries no arrow or
 * reference coordinates, which q covers with its defaults and its check on h.
 */
var j = (t, e, o, r, i, s, n, a, p, c, d, h = 1) => {
	let l = {
		top: 0,
		left: 0,
		width: 0,
		height: 0
	};
	if ("event" === s) {
		if (!d) return p;
		// The pointer is treated as a 1 by 1 box, so the side and alignment maths below need no
		// special case. With zoom 1.5, clientX 300 becomes left 200.
		l = {
			top: d.clientY / h,
			left: d.clientX / h,
			width: 1,
			height: 1
		};
	} else {
		// An explicit trigger wins, then the element named in the event detail, then the event
		// target.
		const t = d, e = c || t?.detail?.ionShadowTarget || t?.target;
		if (!e) return p;
		const o = e.getBoundingClientRect();
		l = {
			top: o.top / h,
			left: o.left / h,
			width: o.width / h,
			height: o.height / h
		};
	}
	// R puts the content beside the reference and V shifts it along that side; the arrow is
	// derived from their sum. For a trigger at top 100, left 200, 80 wide and 40 high, content 200
	// wide, arrow 20 by 10, side bottom and centred: top is 100 + 40 + 10 = 150, left is 200 - 60
	// = 140, and the arrow sits at top 140, left 230, so its middle meets the trigger's middle at
	// 240.
	const v = R(n, l, e, o, r, i, t), f = V(a, n, l, e, o), g = v.top + f.top, m = v.left + f.left, { arrowTop: x, arrowLeft: b } = H(n, r, i, g, m, e, o, t), { originX: u, originY: w } = B(n, a, t);
	return {
		top: g,
		left: m,
		referenceCoordinates: l,
		arrowTop: x,
		arrowLeft: b,
		originX: u,
		originY: w
	};
};
/**
 * Picks the transform origin on the edge that faces the reference, so scaling appears to grow out
 * of it: content below its trigger grows from "top". The logical sides start and end swap in
 * right-to-left text.
 */
var B = (t, e, o) => {
	switch (t) {
		case "top": return {
			originX: Y(e),
			originY: "bottom"
		};
		case "bottom": return {
			originX: Y(e),
			originY: "top"
		};
		case "left": return {
			originX: "right",
			originY: F(e)
		};
		case "right": return {
			originX: "left",
			originY: F(e)
		};
		case "start": return {
			originX: o ? "left" : "right",
			originY: F(e)
		};
		case "end": return {
			originX: o ? "right" : "left",
			originY: F(e)
		};
	}
};
/**
 * Maps alignment to the horizontal origin, used when the content is above or below; F does the
 * same vertically for the lateral sides.
 */
var Y = (t) => {
	switch (t) {
		case "start": return "left";
		case "center": return "center";
		case "end": return "right";
	}
};
var F = (t) => {
	switch (t) {
		case "start": return "top";
		case "center": return "center";
		case "end": return "bottom";
	}
};
/**
 * Places the arrow on the content edge that faces the reference. The parameters after the side are
 * arrow width, arrow height, content top, left, width and height, then the right-to-left flag.
 */
var H = (t, e, o, r, i, s, n, a) => {
	// For lateral sides the stylesheet turns the 20 by 10 arrow by 90 degrees, so its measured
	// width e is 10, yet left and top still position the unturned box. With content at left 100,
	// the right-hand case gives 100 - 15 = 85: the box spans 85 to 105, its middle is 95, and the
	// turned arrow covers 90 to 100, touching the content.
	const p = {
		arrowTop: r + n / 2 - e / 2,
		arrowLeft: i + s - e / 2
	}, c = {
		arrowTop: r + n / 2 - e / 2,
		arrowLeft: i - 1.5 * e
	};
	switch (t) {
		case "top": return {
			arrowTop: r + n,
			arrowLeft: i + s / 2 - e / 2
		};
		case "bottom": return {
			arrowTop: r - o,
			arrowLeft: i + s / 2 - e / 2
		};
		case "left": return p;
		case "right": return c;
		case "start": return a ? c : p;
		case "end": return a ? p : c;
		default: return {
			arrowTop: 0,
			arrowLeft: 0
		};
	}
};
/**
 * Offsets the content to the chosen side and leaves a gap for the arrow: its width for lateral
 * sides, its height above or below. On the other axis the content starts flush with the reference,
 * which is the "start" alignment.
 */
var R = (t, e, o, r, i, s, n) => {
	const a = {
		top: e.top,
		left: e.left - o - i
	}, p = {
		top: e.top,
		left: e.left + e.width + i
	};
	switch (t) {
		case "top": return {
			top: e.top - r - s,
			left: e.left
		};
		case "right": return p;
		case "bottom": return {
			top: e.top + e.height + s,
			left: e.left
		};
		case "left": return a;
		case "start": return n ? p : a;
		case "end": return n ? a : p;
	}
};
/**
 * Returns the shift to add to R's position. R already lines up the starting edges, so "start"
 * falls to the default and moves nothing.
 */
var V = (t, e, o, r, i) => {
	switch (t) {
		case "center": return Z(e, o, r, i);
		case "end": return K(e, o, r, i);
		default: return {
			top: 0,
			left: 0
		};
	}
};
/**
 * Lines up the far edges: content 200 wide on an 80 wide reference moves left by 120. Lateral
 * sides shift vertically, the others horizontally.
 */
var K = (t, e, o, r) => {
	switch (t) {
		case "start":
		case "end":
		case "left":
		case "right": return {
			top: -(r - e.height),
			left: 0
		};
		default: return {
			top: 0,
			left: -(o - e.width)
		};
	}
};
/**
 * Lines up the middles: content 200 wide on an 80 wide reference moves left by 100 - 40 = 60.
 * Content smaller than the reference gets a positive shift.
 */
var Z = (t, e, o, r) => {
	switch (t) {
		case "start":
		case "end":
		case "left":
		case "right": return {
			top: -(r / 2 - e.height / 2),
			left: 0
		};
		default: return {
			top: 0,
			left: -(o / 2 - e.width / 2)
		};
	}
};
/**
 * Fits the position from j into the viewport. The parameters are side, top, left, edge padding,
 * viewport width and height, content width and height, safe-area margins, the two origins, the
 * reference box, arrow top and left, and arrow height. The check flags tell the caller which edges
 * were used, so that it can add the matching safe-area variable in CSS.
 */
var q = (t, e, o, r, i, s, n, a, p, c, d, h, l = 0, v = 0, f = 0) => {
	let g, m = l, x = o, b = e, u = c, w = d, k = !1, y = !1, P = !1, D = !1;
	// T is the lower edge of the reference. Without a reference it is the top of vertically
	// centred content, and the height A is 0.
	const T = h ? h.top + h.height : s / 2 - a / 2, A = h ? h.height : 0;
	let $ = !1;
	// Horizontal fit: in a viewport 400 wide with padding 5 and margins of 25, content 200 wide at
	// left 240 needs 470, so left becomes 400 - 200 - 5 = 195. The left edge is tested first and
	// at most one edge flag is set. Only the sides top and bottom go on to the vertical fit.
	if (x < r + p.left ? (x = r, k = !0, u = "left") : n + r + x + p.right > i && (y = !0, x = i - n - r, u = "right"), T + A + a > s - p.bottom && ("top" === t || "bottom" === t)) {
		// Top for content moved above the reference. With the reference at 700 to 740, content 150
		// high and an arrow 10 high, it is 740 - 150 - 40 - 9 = 541, so the content ends at 691
		// and the arrow fills the gap with one pixel of overlap.
		const t = T - a - A - (f - 1);
		// If there is room above, the content flips there and the arrow moves to its lower edge.
		// Otherwise the bottom is pinned at the padding as well, which limits the height between
		// top and bottom so that the content scrolls; a top that already lies past the lower limit
		// is first moved up to the upper margin.
		t >= p.top + r ? (b = t, m = b + a, w = "bottom", $ = !0) : (g = r, D = !0, b >= s - p.bottom - r && (b = p.top + r, P = !0));
	}
	return {
		top: b,
		left: x,
		bottom: g,
		originX: u,
		originY: w,
		checkSafeAreaLeft: k,
		checkSafeAreaRight: y,
		checkSafeAreaTop: P,
		checkSafeAreaBottom: D,
		arrowTop: m,
		arrowLeft: v,
		addPopoverBottomClass: $,
		hideArrow: !1
	};
};
/**
 * Builds the enter animation that also positions an arrow. Measuring happens at once, while the
 * resulting styles are written in the beforeAddWrite callback.
 */
var U = (t, e) => {
	// Viewport and content sizes are divided by the zoom so that all later maths uses one unit.
	// The fallback position centres the content. "cover" gets no padding or margins, so it can
	// line up exactly with its trigger; other sizes keep 5 pixels of padding and margins of at
	// least 25, even where the measured inset is smaller.
	const { event: o, size: r$3, trigger: i, reference: s, side: n, align: a } = e, p = t.ownerDocument, c = "rtl" === p.dir, d = m(t), h = d.querySelector(".popover-content"), l = d.querySelector(".popover-arrow"), v = z(h), f = p.defaultView.innerWidth / v, g = p.defaultView.innerHeight / v, { contentWidth: x, contentHeight: b } = S(r$3, h, i || o?.detail?.ionShadowTarget || o?.target, v), { arrowWidth: u, arrowHeight: k } = ((t, e = 1) => {
		// The arrow is not rendered for nested popovers or when it is switched off; a size of 0
		// then removes its gap.
		if (!t) return {
			arrowWidth: 0,
			arrowHeight: 0
		};
		const { width: o, height: r } = t.getBoundingClientRect();
		return {
			arrowWidth: o / e,
			arrowHeight: r / e
		};
	})(l, v), y = j(c, x, b, u, k, s, n, a, {
		top: g / 2 - b / 2,
		left: f / 2 - x / 2,
		originX: c ? "right" : "left",
		originY: "top"
	}, i, o, v), P = "cover" === r$3 ? 0 : 5, D = E(p), T = "cover" === r$3 ? {
		top: 0,
		bottom: 0,
		left: 0,
		right: 0
	} : {
		top: Math.max(D.top, 25),
		bottom: Math.max(D.bottom, 25),
		left: Math.max(D.left, 25),
		right: Math.max(D.right, 25)
	}, { originX: A, originY: $, top: C, left: I, bottom: N, checkSafeAreaLeft: W, checkSafeAreaRight: O, checkSafeAreaTop: X, checkSafeAreaBottom: M, arrowTop: B, arrowLeft: Y, addPopoverBottomClass: F } = q(n, y.top, y.left, P, f, g, x, b, T, y.originX, y.originY, y.referenceCoordinates, y.arrowTop, y.arrowLeft, k), H = r(), R = r(), V = r();
	// The backdrop ignores the pointer until the animation ends, so a tap during entry cannot
	// dismiss the popover.
	return R.addElement(d.querySelector("ion-backdrop")).fromTo("opacity", .01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), V.addElement(d.querySelector(".popover-arrow")).addElement(d.querySelector(".popover-content")).fromTo("opacity", .01, 1), H.easing("ease").duration(100).beforeAddWrite((() => {
		// N is undefined unless q pinned the bottom edge, in which case top and bottom together
		// bound the height.
		if ("cover" === r$3 && t.style.setProperty("--width", `${x}px`), F && t.classList.add("popover-bottom"), void 0 !== N) {
			let t = `${N}px`;
			M && (t = `${N}px + var(--ion-safe-area-bottom, 0px)`), h.style.setProperty("bottom", `calc(${t})`);
		}
		// q's clamped numbers hold only the padding, so the inset is added here as a CSS variable:
		// 5 becomes "5px + var(--ion-safe-area-left, 0px)". On the right the inset is subtracted,
		// because left is what is being set.
		let e = `${I}px`;
		W && (e = `${I}px + var(--ion-safe-area-left, 0px)`), O && (e = `${I}px - var(--ion-safe-area-right, 0px)`);
		let s = `${C}px`;
		// The arrow is shown only if there is an event or trigger to point at. On lateral sides it
		// is also hidden once q has moved the content, as it would no longer meet the reference;
		// above or below it may stay, because its own left is not clamped and still matches the
		// reference.
		if (X && (s = `${C}px + var(--ion-safe-area-top, 0px)`), h.style.setProperty("top", `calc(${s} + var(--offset-y, 0))`), h.style.setProperty("left", `calc(${e} + var(--offset-x, 0))`), h.style.setProperty("transform-origin", `${$} ${A}`), null !== l) ((t, e = !1, o, r) => !(!o && !r || "top" !== t && "bottom" !== t && e))(n, y.top !== C || y.left !== I, o, i) ? (l.style.setProperty("top", `calc(${B}px + var(--offset-y, 0))`), l.style.setProperty("left", `calc(${Y}px + var(--offset-x, 0))`)) : l.style.setProperty("display", "none");
	})).addAnimation([R, V]);
};
/**
 * Fades the popover out and then strips everything U wrote. Leftover values such as --width would
 * otherwise distort the measurements of the next presentation. The arrow may not exist, hence the
 * check.
 */
var J = (t) => {
	const e = m(t), o = e.querySelector(".popover-content"), r$4 = e.querySelector(".popover-arrow"), i = r(), s = r(), n = r();
	return s.addElement(e.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), n.addElement(e.querySelector(".popover-arrow")).addElement(e.querySelector(".popover-content")).fromTo("opacity", .99, 0), i.easing("ease").afterAddWrite((() => {
		t.style.removeProperty("--width"), t.classList.remove("popover-bottom"), o.style.removeProperty("top"), o.style.removeProperty("left"), o.style.removeProperty("bottom"), o.style.removeProperty("transform-origin"), r$4 && (r$4.style.removeProperty("top"), r$4.style.removeProperty("left"), r$4.style.removeProperty("display"));
	})).duration(300).addAnimation([s, n]);
};
/**
 * Builds the enter animation without an arrow: arrow sizes are passed as 0, so content sits
 * directly against its reference. Padding is 12 and the measured insets are used without a
 * minimum. The content scales up from 0.8 around the origin that q returned.
 */
var G = (t, e) => {
	const { event: o, size: r$5, trigger: i, reference: s, side: n, align: a } = e, p = t.ownerDocument, c = "rtl" === p.dir, d = m(t), h = d.querySelector(".popover-content"), l = z(h), v = p.defaultView.innerWidth / l, f = p.defaultView.innerHeight / l, { contentWidth: m$2, contentHeight: x } = S(r$5, h, i || o?.detail?.ionShadowTarget || o?.target, l), b = j(c, m$2, x, 0, 0, s, n, a, {
		top: f / 2 - x / 2,
		left: v / 2 - m$2 / 2,
		originX: c ? "right" : "left",
		originY: "top"
	}, i, o, l), u = "cover" === r$5 ? 0 : 12, k = "cover" === r$5 ? {
		top: 0,
		bottom: 0,
		left: 0,
		right: 0
	} : E(p), { originX: y, originY: P, top: D, left: T, bottom: A, checkSafeAreaLeft: $, checkSafeAreaRight: C, checkSafeAreaTop: I, checkSafeAreaBottom: N, addPopoverBottomClass: W } = q(n, b.top, b.left, u, v, f, m$2, x, k, b.originX, b.originY, b.referenceCoordinates);
	let O = `${T}px`;
	// q never sets both flags, so the second assignment cannot overwrite the first.
	$ && (O = `${T}px + var(--ion-safe-area-left, 0px)`), C && (O = `${T}px - var(--ion-safe-area-right, 0px)`);
	let X = `${D}px`;
	I && (X = `${D}px + var(--ion-safe-area-top, 0px)`);
	const M = r(), B = r(), Y = r(), F = r(), H = r();
	// Part timings differ: the wrapper fades in over 150 ms while the parent animation is set to
	// 300 ms. The backdrop takes no pointer events until it has finished.
	return B.addElement(d.querySelector("ion-backdrop")).fromTo("opacity", .01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), Y.addElement(d.querySelector(".popover-wrapper")).duration(150).fromTo("opacity", .01, 1), F.addElement(h).beforeStyles({
		top: `calc(${X} + var(--offset-y, 0px))`,
		left: `calc(${O} + var(--offset-x, 0px))`,
		"transform-origin": `${P} ${y}`
	}).beforeAddWrite((() => {
		if (void 0 !== A) {
			let t = `${A}px`;
			N && (t = `${A}px + var(--ion-safe-area-bottom, 0px)`), h.style.setProperty("bottom", `calc(${t})`);
		}
	})).fromTo("transform", "scale(0.8)", "scale(1)"), H.addElement(d.querySelector(".popover-viewport")).fromTo("opacity", .01, 1), M.easing("cubic-bezier(0.36,0.66,0.04,1)").duration(300).beforeAddWrite((() => {
		"cover" === r$5 && t.style.setProperty("--width", `${m$2}px`), W && t.classList.add("popover-bottom");
	})).addAnimation([
		B,
		Y,
		F,
		H
	]);
};
/**
 * Counterpart of G: fades the wrapper out, then removes the inline position, width and class so
 * that the next presentation measures afresh.
 */
var Q = (t) => {
	const e = m(t), o = e.querySelector(".popover-content"), r$6 = r(), i = r(), s = r();
	return i.addElement(e.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), s.addElement(e.querySelector(".popover-wrapper")).fromTo("opacity", .99, 0), r$6.easing("ease").afterAddWrite((() => {
		t.style.removeProperty("--width"), t.classList.remove("popover-bottom"), o.style.removeProperty("top"), o.style.removeProperty("left"), o.style.removeProperty("bottom"), o.style.removeProperty("transform-origin");
	})).duration(150).addAnimation([i, s]);
};
/**
 * The popover element. Its configure functions each store a matching destroy function that removes
 * the listeners they added, and call the stored one first, so running them again never stacks
 * listeners. usersElement is the attached content and workingDelegate remembers what attached it.
 */
var _ = Jn(class extends A {
	constructor(t) {
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.didPresent = Qt(this, "ionPopoverDidPresent", 7), this.willPresent = Qt(this, "ionPopoverWillPresent", 7), this.willDismiss = Qt(this, "ionPopoverWillDismiss", 7), this.didDismiss = Qt(this, "ionPopoverDidDismiss", 7), this.didPresentShorthand = Qt(this, "didPresent", 7), this.willPresentShorthand = Qt(this, "willPresent", 7), this.willDismissShorthand = Qt(this, "willDismiss", 7), this.didDismissShorthand = Qt(this, "didDismiss", 7), this.ionMount = Qt(this, "ionMount", 7), this.parentPopover = null, this.coreDelegate = r$1(), this.lockController = t$1(), this.inline = !1, this.focusDescendantOnPresent = !1, this.presented = !1, this.hasController = !1, this.keyboardClose = !0, this.backdropDismiss = !0, this.showBackdrop = !0, this.translucent = !1, this.animated = !0, this.triggerAction = "click", this.size = "auto", this.dismissOnSelect = !1, this.reference = "trigger", this.side = "bottom", this.arrow = !0, this.isOpen = !1, this.keyboardEvents = !1, this.focusTrap = !0, this.keepContentsMounted = !1, this.onBackdropTap = () => {
			this.dismiss(void 0, en);
		}, this.onLifecycle = (t) => {
			// Repeats the popover's own events on the content under the view lifecycle names in
			// tt. They do not bubble, so only the content element itself hears them.
			const e = this.usersElement, o = tt[t.type];
			if (e && o) {
				const r = new CustomEvent(o, {
					bubbles: !1,
					cancelable: !1,
					detail: t.detail
				});
				e.dispatchEvent(r);
			}
		}, this.configureTriggerInteraction = () => {
			const { trigger: t, triggerAction: e, el: o, destroyTriggerInteraction: i } = this;
			// Old listeners go first, so clearing the trigger simply unbinds it.
			if (i && i(), void 0 === t) return;
			const s = this.triggerEl = void 0 !== t ? document.getElementById(t) : null;
			s ? this.destroyTriggerInteraction = ((t, e, o) => {
				let r = [];
				switch (e) {
					case "hover":
						let t;
						r = [
							{
								eventName: "mouseenter",
								callback: async (e) => {
									// Opening waits 100 ms and restarts on each entry, so brushing
									// past the trigger opens nothing; mouseleave cancels the same
									// timer.
									e.stopPropagation(), t && clearTimeout(t), t = setTimeout((() => {
										f((() => {
											o.presentFromTrigger(e), t = void 0;
										}));
									}), 100);
								}
							},
							{
								eventName: "mouseleave",
								callback: (e) => {
									t && clearTimeout(t);
									const r = e.relatedTarget;
									// Moving from the trigger into this popover keeps it open, and
									// so does leaving to no element at all. The final false closes
									// this popover without its parents.
									r && r.closest("ion-popover") !== o && o.dismiss(void 0, void 0, !1);
								}
							},
							{
								eventName: "click",
								// Clicks do not open in this mode. Stopping them keeps a trigger
								// inside a parent popover from setting off the parent's own click
								// handling, such as dismissOnSelect.
								callback: (t) => t.stopPropagation()
							},
							{
								eventName: "ionPopoverActivateTrigger",
								// Sent by the keyboard handler; the true asks presentFromTrigger
								// to move focus into the popover.
								callback: (t) => o.presentFromTrigger(t, !0)
							}
						];
						break;
					case "context-menu":
						r = [
							{
								eventName: "contextmenu",
								callback: (t) => {
									// Suppresses the browser's own context menu.
									t.preventDefault(), o.presentFromTrigger(t);
								}
							},
							{
								eventName: "click",
								callback: (t) => t.stopPropagation()
							},
							{
								eventName: "ionPopoverActivateTrigger",
								callback: (t) => o.presentFromTrigger(t, !0)
							}
						];
						break;
					default: r = [{
						eventName: "click",
						callback: (t) => o.presentFromTrigger(t)
					}, {
						eventName: "ionPopoverActivateTrigger",
						callback: (t) => o.presentFromTrigger(t, !0)
					}];
				}
				// The attribute marks the element as a trigger for the keyboard handler and for
				// the closest() lookup in the dismiss interaction; the returned function removes
				// it along with the listeners.
				return r.forEach((({ eventName: e, callback: o }) => t.addEventListener(e, o))), t.setAttribute("data-ion-popover-trigger", "true"), () => {
					r.forEach((({ eventName: e, callback: o }) => t.removeEventListener(e, o))), t.removeAttribute("data-ion-popover-trigger");
				};
			})(s, e, o) : a(`[ion-popover] - A trigger element with the ID "${t}" was not found in the DOM. The trigger element must be in the DOM when the "trigger" property is set on ion-popover.`, this.el);
		}, this.configureKeyboardInteraction = () => {
			const { destroyKeyboardInteraction: t, el: e } = this;
			t && t(), this.destroyKeyboardInteraction = ((t) => {
				const e = async (e) => {
					const o = document.activeElement;
					let r = [];
					const i = e.target?.tagName;
					// Keys are handled only when they come from the popover or an item, so typing
					// in an input inside it is left alone.
					if ("ION-POPOVER" === i || "ION-ITEM" === i) {
						try {
							// Skips disabled items and those inside a popover within another
							// popover. A browser that does not support a complex selector in
							// :not() throws, leaving the list empty and the navigation keys
							// without a target.
							r = Array.from(t.querySelectorAll("ion-item:not(ion-popover ion-popover *):not([disabled])"));
						} catch {}
						switch (e.key) {
							case "ArrowLeft":
								// Closes only a nested popover and leaves its parent open; a
								// top-level one ignores the key.
								await t.getParentPopover() && t.dismiss(void 0, void 0, !1);
								break;
							case "ArrowDown":
								e.preventDefault();
								// Past the last item the lookup is undefined and focus stays, so
								// there is no wrap-around. With no item focused, the first is
								// chosen.
								const i = ((t, e) => t[X(t, e) + 1])(r, o);
								void 0 !== i && M(i);
								break;
							case "ArrowUp":
								e.preventDefault();
								const s = ((t, e) => t[X(t, e) - 1])(r, o);
								void 0 !== s && M(s);
								break;
							case "Home":
								e.preventDefault();
								const n = r[0];
								void 0 !== n && M(n);
								break;
							case "End":
								e.preventDefault();
								const a = r[r.length - 1];
								void 0 !== a && M(a);
								break;
							case "ArrowRight":
							case " ":
							// All three keys open the popover attached to the focused trigger. The
							// event does not bubble by default, so only listeners on that trigger
							// react.
							case "Enter": if (o && o.hasAttribute("data-ion-popover-trigger")) {
								const t = new CustomEvent("ionPopoverActivateTrigger");
								o.dispatchEvent(t);
							}
						}
					}
				};
				return t.addEventListener("keydown", e), () => t.removeEventListener("keydown", e);
			})(e);
		}, this.configureDismissInteraction = () => {
			const { destroyDismissInteraction: t, parentPopover: e, triggerAction: o, triggerEl: r, el: i } = this;
			// Only a nested popover with a known trigger element needs this. The listeners sit on
			// the parent's content, so activity there can close the child.
			e && r && (t && t(), this.destroyDismissInteraction = ((t, e, o, r) => {
				let i = [];
				const s = m(r).querySelector(".popover-content");
				return i = "hover" === e ? [{
					eventName: "mouseenter",
					callback: (e) => {
						// Entering the parent's content closes the child unless the pointer is
						// directly over its trigger.
						document.elementFromPoint(e.clientX, e.clientY) !== t && o.dismiss(void 0, void 0, !1);
					}
				}] : [{
					eventName: "click",
					callback: (e) => {
						// A click elsewhere in the parent closes the child; a click on its own
						// trigger is stopped here, before it reaches the parent's wrapper.
						e.target.closest("[data-ion-popover-trigger]") !== t ? o.dismiss(void 0, void 0, !1) : e.stopPropagation();
					}
				}], i.forEach((({ eventName: t, callback: e }) => s.addEventListener(t, e))), () => {
					i.forEach((({ eventName: t, callback: e }) => s.removeEventListener(t, e)));
				};
			})(r, o, i, e));
		};
	}
	/**
	 * Runs when either trigger or triggerAction changes, as listed in watchers.
	 */
	onTriggerChange() {
		this.configureTriggerInteraction();
	}
	onIsOpenChange(t, e) {
		// Only real switches between true and false count; going from undefined to false dismisses
		// nothing.
		!0 === t && !1 === e ? this.present() : !1 === t && !0 === e && this.dismiss();
	}
	connectedCallback() {
		const { configureTriggerInteraction: t, el: e } = this;
		// Restores what disconnectedCallback removed, which matters when the element is moved
		// within the DOM, possibly while presented. Calling t() detached is fine because it is an
		// arrow function bound to this instance.
		A$1(e), t(), this.presented && (J$1(e), this.recalculateContentOnHeaderReady());
	}
	disconnectedCallback() {
		const { destroyTriggerInteraction: t } = this;
		t && t(), this.headerResizeObserver && (this.headerResizeObserver.disconnect(), this.headerResizeObserver = void 0), this.presented && $();
	}
	componentWillLoad() {
		const { el: t } = this, e = this.htmlAttributes?.id ?? P(t);
		// closest() starts at the element itself, so its own id is excluded to find a true
		// ancestor. The result is kept in a field and used from then on instead of a new lookup.
		this.parentPopover = t.closest(`ion-popover:not(#${e})`), void 0 === this.alignment && (this.alignment = "ios" === v(this) ? "center" : "start");
	}
	componentDidLoad() {
		const { parentPopover: t, isOpen: e } = this;
		// isOpen being true from the start is no change the watcher could see, so it is handled
		// here. The parent's closing event closes this popover too, with false so that the call
		// does not go back up. Trigger setup runs again because the trigger may not have been in
		// the DOM when the element connected.
		!0 === e && f((() => this.present())), t && d(t, "ionPopoverWillDismiss", (() => {
			this.dismiss(void 0, void 0, !1);
		})), this.configureTriggerInteraction();
	}
	async presentFromTrigger(t, e = !1) {
		// The flag applies to this one presentation; present() reads it after the animation, so it
		// is reset only once that call is done.
		this.focusDescendantOnPresent = e, await this.present(t), this.focusDescendantOnPresent = !1;
	}
	/**
	 * Chooses who attaches the content. A popover that has a parent node and no controller is
	 * inline and falls back to coreDelegate; otherwise only an assigned delegate is used. Passing
	 * true recomputes the choice.
	 */
	getDelegate(t = !1) {
		if (this.workingDelegate && !t) return {
			delegate: this.workingDelegate,
			inline: this.inline
		};
		const e = this.inline = null !== this.el.parentNode && !this.hasController;
		return {
			inline: e,
			delegate: this.workingDelegate = e ? this.delegate || this.coreDelegate : this.delegate
		};
	}
	async present(t$2) {
		const e = await this.lockController.lock();
		// Checked after the lock is held, so a second call that waited for the first finds the
		// popover open, releases the lock and returns.
		if (this.presented) return void e();
		const { el: o$2 } = this, { inline: r, delegate: i } = this.getDelegate(!0);
		// The content is attached before anything measures it, and usersElement must be set before
		// the header check and the animations use it. The choice of delegate is made anew for each
		// presentation, and focus moves to a descendant only after the enter animation.
		this.ionMount.emit(), this.usersElement = await t(i, o$2, this.component, ["popover-viewport"], this.componentProps, r), this.recalculateContentOnHeaderReady(), this.keyboardEvents || this.configureKeyboardInteraction(), this.configureDismissInteraction(), o(o$2) ? await W$1(this.usersElement) : this.keepContentsMounted || await U$1(), await V$1(this, "popoverEnter", U, G, {
			event: t$2 || this.event,
			size: this.size,
			trigger: this.triggerEl,
			reference: this.reference,
			side: this.side,
			align: this.alignment
		}), this.focusDescendantOnPresent && h(o$2), e();
	}
	/**
	 * Waits for the header to get a height before asking each ion-content to recalculate, since a
	 * header still at height 0 would give wrong offsets. The observer stops after the first
	 * non-zero size. Without a header or an ion-content nothing happens.
	 */
	recalculateContentOnHeaderReady() {
		const t = this.el.shadowRoot?.querySelector(".popover-content");
		if (!t) return;
		const e = this.usersElement || t, o = e.querySelector("ion-header"), r = e.querySelectorAll("ion-content");
		o && 0 !== r.length && (this.headerResizeObserver && (this.headerResizeObserver.disconnect(), this.headerResizeObserver = void 0), this.headerResizeObserver = new ResizeObserver((async () => {
			if (o.offsetHeight > 0) {
				this.headerResizeObserver?.disconnect(), this.headerResizeObserver = void 0;
				for (const t of r) await t.recalculateDimensions();
			}
		})), this.headerResizeObserver.observe(o));
	}
	/**
	 * Resolves to whether the popover was dismissed. By default the call also goes up to the
	 * parents; false as the third argument closes this one alone.
	 */
	async dismiss(t, e, o = !0) {
		const r = await this.lockController.lock(), { destroyKeyboardInteraction: i, destroyDismissInteraction: s } = this;
		o && this.parentPopover && this.parentPopover.dismiss(t, e, o);
		const n = await _$1(this, t, e, "popoverLeave", J, Q, this.event);
		// If the dismissal did not go through, listeners and content are kept. getDelegate() is
		// called without true, so the content is detached by the same delegate that attached it.
		if (n) {
			i && (i(), this.destroyKeyboardInteraction = void 0), s && (s(), this.destroyDismissInteraction = void 0);
			const { delegate: t } = this.getDelegate();
			await o$1(t, this.usersElement);
		}
		return r(), n;
	}
	async getParentPopover() {
		return this.parentPopover;
	}
	onDidDismiss() {
		return H$1(this.el, "ionPopoverDidDismiss");
	}
	onWillDismiss() {
		return H$1(this.el, "ionPopoverWillDismiss");
	}
	render() {
		// A nested popover gets neither arrow nor backdrop, which is why the animation code must
		// cope with a missing arrow.
		const t = v(this), { onLifecycle: e, parentPopover: o, dismissOnSelect: r, side: n, arrow: a, htmlAttributes: p, focusTrap: c } = this, d = d$1("desktop"), h = a && !o;
		// htmlAttributes can replace the attributes listed before it, such as tabindex, but not
		// the style and class that follow. Stacking follows overlayIndex: index 3 gives z-index
		// 20003. The overlay-hidden class starts the element with display: none.
		return Rt(Lt, {
			key: "b5e9c788f58397203976d5f8302dfb89e916efe1",
			"aria-modal": "true",
			"no-router": !0,
			tabindex: "-1",
			...p,
			style: { zIndex: `${2e4 + this.overlayIndex}` },
			class: {
				...r$2(this.cssClass),
				[t]: !0,
				"popover-translucent": this.translucent,
				"overlay-hidden": !0,
				"popover-desktop": d,
				[`popover-side-${n}`]: !0,
				[dn]: !1 === c,
				"popover-nested": !!o
			},
			onIonPopoverDidPresent: e,
			onIonPopoverWillPresent: e,
			onIonPopoverWillDismiss: e,
			onIonPopoverDidDismiss: e,
			onIonBackdropTap: this.onBackdropTap
		}, !o && Rt("ion-backdrop", {
			key: "f3977833c5b2c0087c286ee54363b478d69eb115",
			tappable: this.backdropDismiss,
			visible: this.showBackdrop,
			part: "backdrop"
		}), Rt("div", {
			key: "1059893d6fd2932ca8adcdf8d45a5d66f4794727",
			class: "popover-wrapper ion-overlay-wrapper",
			onClick: r ? () => this.dismiss() : void 0
		}, h && Rt("div", {
			key: "24d7988bdd95882ad77fcaa7112aeda55878bee4",
			class: "popover-arrow",
			part: "arrow"
		}), Rt("div", {
			key: "4d6992e0a9d629f11763045f9199f9a77fa521ab",
			class: "popover-content",
			part: "content"
		}, Rt("slot", { key: "b29747419620a01a6c34e9e846cd529b0b210145" }))));
	}
	get el() {
		return this;
	}
	static get watchers() {
		return {
			trigger: [{ onTriggerChange: 0 }],
			triggerAction: [{ onTriggerChange: 0 }],
			isOpen: [{ onIsOpenChange: 0 }]
		};
	}
	static get style() {
		// The starting opacities belong to the animations: here the arrow and content start at 0,
		// the parts U fades in, while the md sheet hides the wrapper, which G fades in. Only this
		// sheet styles the arrow.
		return {
			ios: ":host{--background:var(--ion-background-color, #fff);--min-width:0;--min-height:0;--max-width:auto;--height:auto;--offset-x:0px;--offset-y:0px;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:fixed;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;color:var(--ion-text-color, #000);z-index:1001}:host(.popover-nested){pointer-events:none}:host(.popover-nested) .popover-wrapper{pointer-events:auto}:host(.overlay-hidden){display:none}.popover-wrapper{z-index:10}.popover-content{display:-ms-flexbox;display:flex;position:absolute;-ms-flex-direction:column;flex-direction:column;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);overflow:auto;z-index:10}::slotted(.popover-viewport){--ion-safe-area-top:0px;--ion-safe-area-right:0px;--ion-safe-area-bottom:0px;--ion-safe-area-left:0px;display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column}:host(.popover-nested.popover-side-left){--offset-x:5px}:host(.popover-nested.popover-side-right){--offset-x:-5px}:host(.popover-nested.popover-side-start){--offset-x:5px}:host-context([dir=rtl]):host(.popover-nested.popover-side-start),:host-context([dir=rtl]).popover-nested.popover-side-start{--offset-x:-5px}@supports selector(:dir(rtl)){:host(.popover-nested.popover-side-start:dir(rtl)){--offset-x:-5px}}:host(.popover-nested.popover-side-end){--offset-x:-5px}:host-context([dir=rtl]):host(.popover-nested.popover-side-end),:host-context([dir=rtl]).popover-nested.popover-side-end{--offset-x:5px}@supports selector(:dir(rtl)){:host(.popover-nested.popover-side-end:dir(rtl)){--offset-x:5px}}:host(.select-popover-rich-content){--width:clamp(250px, calc(100vw - 40px), 400px)}:host{--width:200px;--max-height:90%;--box-shadow:none;--backdrop-opacity:var(--ion-backdrop-opacity, 0.08)}:host(.popover-desktop){--box-shadow:0px 4px 16px 0px rgba(0, 0, 0, 0.12)}.popover-content{border-radius:10px}:host(.popover-desktop) .popover-content{border:0.5px solid var(--ion-color-step-100, var(--ion-background-color-step-100, #e6e6e6))}.popover-arrow{display:block;position:absolute;width:20px;height:10px;overflow:hidden;z-index:11}.popover-arrow::after{top:3px;border-radius:3px;position:absolute;width:14px;height:14px;-webkit-transform:rotate(45deg);transform:rotate(45deg);background:var(--background);content:\"\";z-index:10}.popover-arrow::after{inset-inline-start:3px}:host(.popover-bottom) .popover-arrow{top:auto;bottom:-10px}:host(.popover-bottom) .popover-arrow::after{top:-6px}:host(.popover-side-left) .popover-arrow{-webkit-transform:rotate(90deg);transform:rotate(90deg)}:host(.popover-side-right) .popover-arrow{-webkit-transform:rotate(-90deg);transform:rotate(-90deg)}:host(.popover-side-top) .popover-arrow{-webkit-transform:rotate(180deg);transform:rotate(180deg)}:host(.popover-side-start) .popover-arrow{-webkit-transform:rotate(90deg);transform:rotate(90deg)}:host-context([dir=rtl]):host(.popover-side-start) .popover-arrow,:host-context([dir=rtl]).popover-side-start .popover-arrow{-webkit-transform:rotate(-90deg);transform:rotate(-90deg)}@supports selector(:dir(rtl)){:host(.popover-side-start:dir(rtl)) .popover-arrow{-webkit-transform:rotate(-90deg);transform:rotate(-90deg)}}:host(.popover-side-end) .popover-arrow{-webkit-transform:rotate(-90deg);transform:rotate(-90deg)}:host-context([dir=rtl]):host(.popover-side-end) .popover-arrow,:host-context([dir=rtl]).popover-side-end .popover-arrow{-webkit-transform:rotate(90deg);transform:rotate(90deg)}@supports selector(:dir(rtl)){:host(.popover-side-end:dir(rtl)) .popover-arrow{-webkit-transform:rotate(90deg);transform:rotate(90deg)}}.popover-arrow,.popover-content{opacity:0}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){:host(.popover-translucent) .popover-content,:host(.popover-translucent) .popover-arrow::after{background:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8);-webkit-backdrop-filter:saturate(180%) blur(20px);backdrop-filter:saturate(180%) blur(20px)}}",
			md: ":host{--background:var(--ion-background-color, #fff);--min-width:0;--min-height:0;--max-width:auto;--height:auto;--offset-x:0px;--offset-y:0px;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:fixed;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;color:var(--ion-text-color, #000);z-index:1001}:host(.popover-nested){pointer-events:none}:host(.popover-nested) .popover-wrapper{pointer-events:auto}:host(.overlay-hidden){display:none}.popover-wrapper{z-index:10}.popover-content{display:-ms-flexbox;display:flex;position:absolute;-ms-flex-direction:column;flex-direction:column;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);overflow:auto;z-index:10}::slotted(.popover-viewport){--ion-safe-area-top:0px;--ion-safe-area-right:0px;--ion-safe-area-bottom:0px;--ion-safe-area-left:0px;display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column}:host(.popover-nested.popover-side-left){--offset-x:5px}:host(.popover-nested.popover-side-right){--offset-x:-5px}:host(.popover-nested.popover-side-start){--offset-x:5px}:host-context([dir=rtl]):host(.popover-nested.popover-side-start),:host-context([dir=rtl]).popover-nested.popover-side-start{--offset-x:-5px}@supports selector(:dir(rtl)){:host(.popover-nested.popover-side-start:dir(rtl)){--offset-x:-5px}}:host(.popover-nested.popover-side-end){--offset-x:-5px}:host-context([dir=rtl]):host(.popover-nested.popover-side-end),:host-context([dir=rtl]).popover-nested.popover-side-end{--offset-x:5px}@supports selector(:dir(rtl)){:host(.popover-nested.popover-side-end:dir(rtl)){--offset-x:5px}}:host(.select-popover-rich-content){--width:clamp(250px, calc(100vw - 40px), 400px)}:host{--width:250px;--max-height:90%;--box-shadow:0 5px 5px -3px rgba(0, 0, 0, 0.2), 0 8px 10px 1px rgba(0, 0, 0, 0.14), 0 3px 14px 2px rgba(0, 0, 0, 0.12);--backdrop-opacity:var(--ion-backdrop-opacity, 0.32)}.popover-content{border-radius:4px;-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]) .popover-content{-webkit-transform-origin:right top;transform-origin:right top}[dir=rtl] .popover-content{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){.popover-content:dir(rtl){-webkit-transform-origin:right top;transform-origin:right top}}.popover-viewport{-webkit-transition-delay:100ms;transition-delay:100ms}.popover-wrapper{opacity:0}"
		};
	}
}, [
	289,
	"ion-popover",
	{
		hasController: [4, "has-controller"],
		delegate: [16],
		overlayIndex: [2, "overlay-index"],
		enterAnimation: [16],
		leaveAnimation: [16],
		component: [1],
		componentProps: [16],
		keyboardClose: [4, "keyboard-close"],
		cssClass: [1, "css-class"],
		backdropDismiss: [4, "backdrop-dismiss"],
		event: [8],
		showBackdrop: [4, "show-backdrop"],
		translucent: [4],
		animated: [4],
		htmlAttributes: [16],
		triggerAction: [1, "trigger-action"],
		trigger: [1],
		size: [1],
		dismissOnSelect: [4, "dismiss-on-select"],
		reference: [1],
		side: [1],
		alignment: [1025],
		arrow: [4],
		isOpen: [4, "is-open"],
		keyboardEvents: [4, "keyboard-events"],
		focusTrap: [4, "focus-trap"],
		keepContentsMounted: [4, "keep-contents-mounted"],
		presented: [32],
		presentFromTrigger: [64],
		present: [64],
		dismiss: [64],
		getParentPopover: [64],
		onDidDismiss: [64],
		onWillDismiss: [64]
	},
	void 0,
	{
		trigger: [{ onTriggerChange: 0 }],
		triggerAction: [{ onTriggerChange: 0 }],
		isOpen: [{ onIsOpenChange: 0 }]
	}
]);
/**
 * Used by onLifecycle; an event type not listed here is not passed on to the content.
 */
var tt = {
	ionPopoverDidPresent: "ionViewDidEnter",
	ionPopoverWillPresent: "ionViewWillEnter",
	ionPopoverWillDismiss: "ionViewWillLeave",
	ionPopoverDidDismiss: "ionViewDidLeave"
};
/**
 * Registers the popover and its backdrop, doing nothing where custom elements do not exist. Each
 * name is looked up first because defining one twice throws.
 */
function et() {
	"undefined" != typeof customElements && ["ion-popover", "ion-backdrop"].forEach(((t) => {
		switch (t) {
			case "ion-popover":
				customElements.get(oe(t)) || customElements.define(oe(t), _);
				break;
			case "ion-backdrop": customElements.get(oe(t)) || e();
		}
	}));
}
export { et as t };
