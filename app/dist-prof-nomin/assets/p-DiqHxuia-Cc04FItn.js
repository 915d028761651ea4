/*
 * Builds the page transition that slides one page in and the other out and, where a large title
 * pairs with a back button, morphs the one into the other. A root animation holds duration, easing
 * and fill; the animations for content, titles, buttons and backgrounds hang off it, and it is
 * returned to the caller to be played. The morph is decided before the toolbars are handled,
 * because it determines which of their default animations are left out. It moves cloned elements,
 * placed by measuring the live ones.
 */
import { Xt as M, _n as r$1 } from "./views-06bUsito.js";
// ../node_modules/@ionic/core/components/p-DiqHxuia.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var n = (t) => document.querySelector(`${t}.ion-cloned-element`);
/**
 * Falls back to the element itself, so the same lookups serve components rendered without a shadow
 * root.
 */
var a = (t) => t.shadowRoot || t;
/**
 * With tabs on the page, the search is limited to the visible tab or page, since a hidden one
 * could hold a matching title too. If none is visible the result is null, without a wider search.
 */
var s = (t) => {
	const o = "ION-TABS" === t.tagName ? t : t.querySelector("ion-tabs"), n = "ion-content ion-header:not(.header-collapse-condense-inactive) ion-title.title-large";
	if (null != o) {
		const t = o.querySelector("ion-tab:not(.tab-hidden), .ion-page:not(.ion-page-hidden)");
		return null != t ? t.querySelector(n) : null;
	}
	return t.querySelector(n);
};
/**
 * Returns the first back button whose group sits in the start slot or names no slot. A group
 * marked buttons-collapse counts only when o, the going-back flag, is true and its header is not
 * marked inactive.
 */
var e = (t, o) => {
	const n = "ION-TABS" === t.tagName ? t : t.querySelector("ion-tabs");
	let a = [];
	if (null != n) {
		const t = n.querySelector("ion-tab:not(.tab-hidden), .ion-page:not(.ion-page-hidden)");
		null != t && (a = t.querySelectorAll("ion-buttons"));
	} else a = t.querySelectorAll("ion-buttons");
	for (const t of a) {
		const n = t.closest("ion-header"), a = n && !n.classList.contains("header-collapse-condense-inactive"), s = t.querySelector("ion-back-button"), e = t.classList.contains("buttons-collapse");
		if (null !== s && ("start" === t.slot || "" === t.slot) && (e && a && o || !e)) return s;
	}
	return null;
};
/**
 * Animates the cloned back button between its toolbar place and the large title's place. Position,
 * text scale and icon run as three parallel animations, and going back (e true) swaps the end
 * points of the movement.
 */
var r = (o, s, e, r, i, l, f, p, $) => {
	const d = s ? `calc(100% - ${i.right + 4}px)` : i.left - 4 + "px", b = s ? "right" : "left", m = s ? "left" : "right", u = s ? "right" : "left";
	let y = 1, X = 1, x = `scale(${X})`;
	const h = "scale(1)";
	if (l && f) {
		const t = l.textContent?.trim() === p.textContent?.trim();
		// With equal texts the axes scale separately, so the button text fills the title's box: a
		// title of 120 by 44 over button text of 60 by 20 gives 120 / 60 = 2 and (44 - 10) / 20 =
		// 1.7. With different texts the height ratio serves both axes, because a width ratio would
		// distort the letters. Without a text element the scale stays 1.
		y = $.width / f.width, X = ($.height - c) / f.height, x = t ? `scale(${y}, ${X})` : `scale(${X})`;
	}
	// The button travels between its measured place and a point half an icon width further out at
	// the title's top: left 8 with a 24px icon gives x from 8 to 8 - 12 = -4. Right-to-left
	// offsets are negative because the clone is then pinned to the right edge.
	const g = a(r).querySelector("ion-icon").getBoundingClientRect(), w = s ? g.width / 2 - (g.right - i.right) + "px" : i.left - g.width / 2 + "px", k = s ? `-${window.innerWidth - i.right}px` : `${i.left}px`, v = `${$.top}px`, T = `${i.top}px`, A = e ? [{
		offset: 0,
		transform: `translate3d(${k}, ${T}, 0)`
	}, {
		offset: 1,
		transform: `translate3d(${w}, ${v}, 0)`
	}] : [{
		offset: 0,
		transform: `translate3d(${w}, ${v}, 0)`
	}, {
		offset: 1,
		transform: `translate3d(${k}, ${T}, 0)`
	}], B = e ? [{
		offset: 0,
		opacity: 1,
		transform: h
	}, {
		offset: 1,
		opacity: 0,
		transform: x
	}] : [{
		offset: 0,
		opacity: 0,
		transform: x
	}, {
		offset: 1,
		opacity: 1,
		transform: h
	}], I = e ? [
		{
			offset: 0,
			opacity: 1,
			transform: "scale(1)"
		},
		{
			offset: .2,
			opacity: 0,
			transform: "scale(0.6)"
		},
		{
			offset: 1,
			opacity: 0,
			transform: "scale(0.6)"
		}
	] : [
		{
			offset: 0,
			opacity: 0,
			transform: "scale(0.6)"
		},
		{
			offset: .6,
			opacity: 0,
			transform: "scale(0.6)"
		},
		{
			offset: 1,
			opacity: 1,
			transform: "scale(1)"
		}
	], N = r$1(), j = r$1(), O = r$1(), S = n("ion-back-button"), q = a(S).querySelector(".button-text"), z = a(S).querySelector("ion-icon");
	// The clone takes the live button's properties before it is shown. The translate goes on the
	// clone as a whole and the scales on its inner text and icon, so the transforms combine
	// instead of overwriting each other.
	S.text = r.text, S.mode = r.mode, S.icon = r.icon, S.color = r.color, S.disabled = r.disabled, S.style.setProperty("display", "block"), S.style.setProperty("position", "fixed"), j.addElement(z), N.addElement(q), O.addElement(S), O.beforeStyles({
		position: "absolute",
		top: "0px",
		[u]: "0px"
	}).beforeAddWrite((() => {
		// The live button is hidden while the clone stands in for it; the write after the
		// animation reverses this, so the two are not shown together.
		r.style.setProperty("display", "none"), S.style.setProperty(b, d);
	})).afterAddWrite((() => {
		r.style.setProperty("display", ""), S.style.setProperty("display", "none"), S.style.removeProperty(b);
	})).keyframes(A), N.beforeStyles({ "transform-origin": `${b} top` }).keyframes(B), j.beforeStyles({ "transform-origin": `${m} center` }).keyframes(I), o.addAnimation([
		N,
		j,
		O
	]);
};
/**
 * The counterpart of r for the cloned large title: it shrinks towards the back button's text going
 * forward and grows out of it going back.
 */
var i = (o, a, s, e, r, i, l, f, p) => {
	const $ = a ? "right" : "left", d = a ? `calc(100% - ${r.right}px)` : `${r.left}px`, b = `${r.top}px`;
	// These are the values for a button without text: 8px beyond the button's edge and half size.
	// Measured button text replaces both below.
	let m = a ? `-${window.innerWidth - l.right - 8}px` : `${l.x + 8}px`, u = .5;
	const y = "scale(1)";
	let X = `scale(${u})`;
	if (f && p) {
		m = a ? `-${window.innerWidth - p.right - 8}px` : p.x - 8 + "px";
		const t = f.textContent?.trim() === e.textContent?.trim();
		// Button text 20 high against a title text 50 high gives 20 / (50 - 10) = 0.5.
		u = p.height / (i.height - c), X = t ? `scale(${p.width / i.width}, ${u})` : `scale(${u})`;
	}
	// Lines the scaled title's middle up with the button's middle. A button at top 50 and 44 high
	// has its middle at 72; a title 52 high at scale 0.5 takes 26, so its top lands at 72 - 13 =
	// 59. The middle keyframes set opacity alone, so the movement runs on across the whole
	// duration.
	const x = l.top + l.height / 2 - r.height * u / 2 + "px", h = s ? [
		{
			offset: 0,
			opacity: 0,
			transform: `translate3d(${m}, ${x}, 0) ${X}`
		},
		{
			offset: .1,
			opacity: 0
		},
		{
			offset: 1,
			opacity: 1,
			transform: `translate3d(0px, ${b}, 0) ${y}`
		}
	] : [
		{
			offset: 0,
			opacity: .99,
			transform: `translate3d(0px, ${b}, 0) ${y}`
		},
		{
			offset: .6,
			opacity: 0
		},
		{
			offset: 1,
			opacity: 0,
			transform: `translate3d(${m}, ${x}, 0) ${X}`
		}
	], g = n("ion-title"), w = r$1();
	g.innerText = e.innerText, g.size = e.size, g.color = e.color, w.addElement(g), w.beforeStyles({
		"transform-origin": `${$} top`,
		height: `${r.height}px`,
		display: "",
		position: "relative",
		[$]: d
	}).beforeAddWrite((() => {
		// Opacity hides the live title but leaves its box in the layout, so the toolbar does not
		// jump while the clone moves.
		e.style.setProperty("opacity", "0");
	})).afterAddWrite((() => {
		e.style.setProperty("opacity", ""), g.style.setProperty("display", "none");
	})).keyframes(h), o.addAnimation(w);
};
var l = (n, l) => {
	try {
		const c = "cubic-bezier(0.32,0.72,0,1)", f = "opacity", p = "transform", $ = "0%", d = .8, b = "rtl" === n.ownerDocument.dir, m = b ? "-99.5%" : "99.5%", u = b ? "33%" : "-33%", y = l.enteringEl, X = l.leavingEl, x = "back" === l.direction, h = y.querySelector(":scope > ion-content"), g = y.querySelectorAll(":scope > ion-header > *:not(ion-toolbar), :scope > ion-footer > *"), w = y.querySelectorAll(":scope > ion-header > ion-toolbar"), k = r$1(), v = r$1();
		// A missing duration and a duration of 0 both become 540. The invisible class comes off as
		// a before-step, so the entering page shows once the animation starts.
		if (k.addElement(y).duration((l.duration ?? 0) || 540).easing(l.easing || c).fill("both").beforeRemoveClass("ion-page-invisible"), X && null != n) {
			const o = r$1();
			o.addElement(n), k.addAnimation(o);
		}
		// A page without content, toolbars or other header and footer parts is treated as a
		// wrapper, and its nested page, nav or tabs element moves instead. Going back, the page
		// enters from -33% at opacity 0.8; going forward, it enters from 99.5% with no fade.
		// Right-to-left flips the signs.
		if (h || 0 !== w.length || 0 !== g.length ? (v.addElement(h), v.addElement(g)) : v.addElement(y.querySelector(":scope > .ion-page, :scope > ion-nav, :scope > ion-tabs")), k.addAnimation(v), x ? v.beforeClearStyles([f]).fromTo("transform", `translateX(${u})`, `translateX(${$})`).fromTo(f, d, 1) : v.beforeClearStyles([f]).fromTo("transform", `translateX(${m})`, `translateX(${$})`), h) {
			const o = a(h).querySelector(".transition-effect");
			if (o) {
				const n = o.querySelector(".transition-cover"), a = o.querySelector(".transition-shadow"), s = r$1(), e = r$1(), r = r$1();
				s.addElement(o).beforeStyles({
					opacity: "1",
					display: "block"
				}).afterStyles({
					opacity: "",
					display: ""
				}), e.addElement(n).beforeClearStyles([f]).fromTo(f, 0, .1), r.addElement(a).beforeClearStyles([f]).fromTo(f, .03, .7), s.addAnimation([e, r]), v.addAnimation([s]);
			}
		}
		// At most one of the two flags is true. Forward pairs the entering page's back button with
		// the leaving page's large title; backward pairs the leaving page's button with the
		// entering page's title. Either pair missing its partner leaves both flags false and the
		// default animations in use.
		const T = y.querySelector("ion-header.header-collapse-condense"), { forward: A, backward: B } = ((t, o, n, l, c) => {
			const f = e(l, n), p = s(c), $ = s(l), d = e(c, n), b = null !== f && null !== p && !n, m = null !== $ && null !== d && n;
			if (b) {
				const s = p.getBoundingClientRect(), e = f.getBoundingClientRect(), l = a(f).querySelector(".button-text"), c = l?.getBoundingClientRect(), $ = a(p).querySelector(".toolbar-title").getBoundingClientRect();
				i(t, o, n, p, s, $, e, l, c), r(t, o, n, f, e, l, c, p, $);
			} else if (m) {
				const s = $.getBoundingClientRect(), e = d.getBoundingClientRect(), l = a(d).querySelector(".button-text"), c = l?.getBoundingClientRect(), f = a($).querySelector(".toolbar-title").getBoundingClientRect();
				i(t, o, n, $, s, f, e, l, c), r(t, o, n, d, e, l, c, $, f);
			}
			return {
				forward: b,
				backward: m
			};
		})(k, b, x, y, X);
		// The comma makes X alone the condition: the entering toolbars are handled in any case,
		// the block below only when there is a leaving page.
		if (w.forEach(((o) => {
			const n = r$1();
			n.addElement(o), k.addAnimation(n);
			const s = r$1();
			s.addElement(o.querySelector("ion-title"));
			const e = r$1(), r = Array.from(o.querySelectorAll("ion-buttons,[menuToggle]")), i = o.closest("ion-header"), l = i?.classList.contains("header-collapse-condense-inactive");
			let c;
			// Groups filtered out get no fade. Going forward that means each collapsing group;
			// going back, only those in a header marked inactive.
			c = r.filter(x ? (t) => {
				const o = t.classList.contains("buttons-collapse");
				return o && !l || !o;
			} : (t) => !t.classList.contains("buttons-collapse")), e.addElement(c);
			const p = r$1();
			p.addElement(o.querySelectorAll(":scope > *:not(ion-title):not(ion-buttons):not([menuToggle])"));
			const d = r$1();
			d.addElement(a(o).querySelector(".toolbar-background"));
			const y = r$1(), X = o.querySelector("ion-back-button");
			if (X && y.addElement(X), n.addAnimation([
				s,
				e,
				p,
				d,
				y
			]), e.fromTo(f, .01, 1), p.fromTo(f, .01, 1), x) l || s.fromTo("transform", `translateX(${u})`, `translateX(${$})`).fromTo(f, .01, 1), p.fromTo("transform", `translateX(${u})`, `translateX(${$})`), y.fromTo(f, .01, 1);
			else {
				// With a condensing header on the entering page, the default title slide is left
				// out.
				T || s.fromTo("transform", `translateX(${m})`, `translateX(${$})`).fromTo(f, .01, 1), p.fromTo("transform", `translateX(${m})`, `translateX(${$})`), d.beforeClearStyles([f, "transform"]);
				// A translucent header's background slides in with the page, while another fades
				// up to the toolbar's own opacity variable. In a forward morph the clone stands in
				// for the back button, so its fade and text slide are skipped.
				if (i?.translucent ? d.fromTo("transform", b ? "translateX(-100%)" : "translateX(100%)", "translateX(0px)") : d.fromTo(f, .01, "var(--opacity)"), A || y.fromTo(f, .01, 1), X && !A) {
					const o = r$1();
					o.addElement(a(X).querySelector(".button-text")).fromTo("transform", b ? "translateX(-100px)" : "translateX(100px)", "translateX(0px)"), n.addAnimation(o);
				}
			}
		})), X) {
			const n = r$1(), s = X.querySelector(":scope > ion-content"), e = X.querySelectorAll(":scope > ion-header > ion-toolbar"), r = X.querySelectorAll(":scope > ion-header > *:not(ion-toolbar), :scope > ion-footer > *");
			if (s || 0 !== e.length || 0 !== r.length ? (n.addElement(s), n.addElement(r)) : n.addElement(X.querySelector(":scope > .ion-page, :scope > ion-nav, :scope > ion-tabs")), k.addAnimation(n), x) {
				n.beforeClearStyles([f]).fromTo("transform", `translateX(${$})`, b ? "translateX(-100%)" : "translateX(100%)");
				const t = M(X);
				// Played in reverse, the transition ends with the leaving page back on screen, so
				// it is hidden only after a run in the normal direction.
				k.afterAddWrite((() => {
					"normal" === k.getDirection() && t.style.setProperty("display", "none");
				}));
			} else n.fromTo("transform", `translateX(${$})`, `translateX(${u})`).fromTo(f, 1, d);
			if (s) {
				const o = a(s).querySelector(".transition-effect");
				if (o) {
					const a = o.querySelector(".transition-cover"), s = o.querySelector(".transition-shadow"), e = r$1(), r = r$1(), i = r$1();
					e.addElement(o).beforeStyles({
						opacity: "1",
						display: "block"
					}).afterStyles({
						opacity: "",
						display: ""
					}), r.addElement(a).beforeClearStyles([f]).fromTo(f, .1, 0), i.addElement(s).beforeClearStyles([f]).fromTo(f, .7, .03), e.addAnimation([r, i]), n.addAnimation([e]);
				}
			}
			// Going forward, the leaving toolbar parts have their inline opacity and transform
			// cleared at the end, or they would stay faded and shifted when the page is shown
			// again.
			e.forEach(((o) => {
				const n = r$1();
				n.addElement(o);
				const s = r$1();
				s.addElement(o.querySelector("ion-title"));
				const e = r$1(), r = o.querySelectorAll("ion-buttons,[menuToggle]"), i = o.closest("ion-header"), l = i?.classList.contains("header-collapse-condense-inactive"), c = Array.from(r).filter(((t) => {
					const o = t.classList.contains("buttons-collapse");
					return o && !l || !o;
				}));
				e.addElement(c);
				const d = r$1(), m = o.querySelectorAll(":scope > *:not(ion-title):not(ion-buttons):not([menuToggle])");
				m.length > 0 && d.addElement(m);
				const y = r$1();
				y.addElement(a(o).querySelector(".toolbar-background"));
				const X = r$1(), h = o.querySelector("ion-back-button");
				if (h && X.addElement(h), n.addAnimation([
					s,
					e,
					d,
					X,
					y
				]), k.addAnimation(n), X.fromTo(f, .99, 0), e.fromTo(f, .99, 0), d.fromTo(f, .99, 0), x) {
					l || s.fromTo("transform", `translateX(${$})`, b ? "translateX(-100%)" : "translateX(100%)").fromTo(f, .99, 0), d.fromTo("transform", `translateX(${$})`, b ? "translateX(-100%)" : "translateX(100%)"), y.beforeClearStyles([f, "transform"]);
					// In a backward morph the clone carries the button text, so the 124px slide of
					// the live text is left out.
					if (i?.translucent ? y.fromTo("transform", "translateX(0px)", b ? "translateX(-100%)" : "translateX(100%)") : y.fromTo(f, "var(--opacity)", 0), h && !B) {
						const o = r$1();
						o.addElement(a(h).querySelector(".button-text")).fromTo("transform", `translateX(${$})`, `translateX(${(b ? -124 : 124) + "px"})`), n.addAnimation(o);
					}
				} else l || s.fromTo("transform", `translateX(${$})`, `translateX(${u})`).fromTo(f, .99, 0).afterClearStyles([p, f]), d.fromTo("transform", `translateX(${$})`, `translateX(${u})`).afterClearStyles([p, f]), X.afterClearStyles([f]), s.afterClearStyles([f]), e.afterClearStyles([f]);
			}));
		}
		return k;
	} catch (t) {
		throw t;
	}
};
/**
 * Pixels taken off the large title's text height before r and i form their ratios. Being declared
 * last does no harm, since both run after the module has been evaluated; l hides the name behind
 * its own easing string.
 */
var c = 10;
export { l as iosTransitionAnimation };
