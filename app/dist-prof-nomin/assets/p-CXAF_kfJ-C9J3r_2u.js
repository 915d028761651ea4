/*
 * Implements the ion-modal element in three forms: a draggable sheet, an iOS card over a
 * presenting element, and a plain dialog. present() takes a lock, mounts the content, sets
 * safe-area variables, plays the enter animation and only then attaches the gesture that fits the
 * form. The gestures scrub an animation by progress and, when a drag ends in closing, finish
 * through dismiss(), which takes the same lock and undoes what present() set up. The functions
 * before the class build the animations, measure coverage and drive the status bar.
 */
import { At as dn, Cn as Lt, Ct as P, Et as V, Ft as sn, Gt as r$2, Lt as o$1, Mn as oe, Nt as nn, On as a, Ot as _$1, Pt as on, Qt as W, Rt as r$1, Sn as Jn, Tn as Rt, Yt as t$1, Zt as U, _n as r, bn as A, bt as H, cn as o, ht as A$1, in as h, jn as n, ln as p, mt as $, on as m, qt as v, rn as f, un as s, vn as d, wn as Qt, xn as J$2, xt as J$1, zt as t } from "./views-06bUsito.js";
import { a as l, c as t$2, i, l as u, o as m$1, s as p$1, u as v$1 } from "./p-lbvS3btC-o3zF0rnR.js";
import { t as t$3 } from "./p-B-hirT0v-F8g9UxCA.js";
import { t as r$3 } from "./p-CIGNaXM1-8ekGG3I4.js";
import "./p-D7-vHX0A-D8W2PYdW.js";
import { t as n$1 } from "./p-D0YpjgON-DAZuf14n.js";
import { t as e } from "./p-Do82ooMy-Caz3jaS-.js";
// ../node_modules/@ionic/core/components/p-CXAF_kfJ.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var _;
(function(t) {
	t.Dark = "DARK", t.Light = "LIGHT", t.Default = "DEFAULT";
})(_ || (_ = {}));
/**
 * Bridge to the StatusBar plugin. Without the plugin getEngine returns undefined, so setStyle does
 * nothing and getStyle answers DEFAULT; callers need no platform check of their own.
 */
var q = {
	getEngine() {
		const t = r$3();
		if (t?.isPluginAvailable("StatusBar")) return t.Plugins.StatusBar;
	},
	setStyle(t) {
		const i = this.getEngine();
		i && i.setStyle(t);
	},
	getStyle: async function() {
		const t = this.getEngine();
		if (!t) return _.Default;
		const { style: i } = await t.getInfo();
		return i;
	}
};
/**
 * Scales a breakpoint t to a backdrop strength that is 0 at the backdrop breakpoint i and 1 when
 * fully open, which is (t - i) / (1 - i). For t = 0.75 and i = 0.5 this gives 0.5. The early
 * return for i = 1 avoids dividing by zero. A t below i gives a negative number, which CSS opacity
 * treats as 0.
 */
var J = (t, i) => {
	if (1 === i) return 0;
	const o = 1 / (1 - i);
	return t * o + -i * o;
};
/**
 * Switches the status bar to the dark style while a card covers a narrow screen. From 768 pixels
 * up the page behind is not pushed back, so the bar is left alone.
 */
var Q = () => {
	!d || d.innerWidth >= 768 || q.setStyle({ style: _.Dark });
};
/**
 * Counterpart that puts a style back under the same width limit. The default applies when t is
 * undefined, as happens if no style was stored during present().
 */
var tt = (t = _.Default) => {
	!d || d.innerWidth >= 768 || q.setStyle({ style: t });
};
/**
 * Tells whether a drag that begins on scrollable content may move the modal: the scroll position
 * must be exactly 0, or the same movement would have to scroll the content back first. For
 * elements accepted by t$2 the position is read from the .inner-scroll element inside, not from
 * the host.
 */
var it = (t) => {
	const i = t$2(t) ? m(t).querySelector(".inner-scroll") : t;
	return !u(t) && 0 === i.scrollTop;
};
/**
 * Closes a modal whose canDismiss function must agree first. The question is asked here with the
 * role "gesture", and dismiss() is then called with "handler", the role for which it skips its own
 * check, so the function is not asked twice. If the snap-back animation is still running, closing
 * waits for its end.
 */
var ot = async (t, i) => {
	"function" == typeof t.canDismiss && await t.canDismiss(void 0, "gesture") && (i.isRunning() ? i.onFinish((() => {
		t.dismiss(void 0, "handler");
	}), { oneTimeCallback: !0 }) : t.dismiss(void 0, "handler"));
};
/**
 * Resistance curve for a drag that may not close the modal. It starts at about 0 for an input of 0
 * and reaches only about 0.035 for an input of 1, so the modal follows the finger ever so
 * slightly.
 */
var et = (t) => .00255275 * 2.71828 ** (-14.9619 * t) - 1.00255 * 2.71828 ** (-.0380968 * t) + 1;
var at = .915;
/**
 * Derives the settling time from the distance t and the release velocity i, with 400 and 500
 * passed alongside. A distance of 450 at velocity 1 gives a quotient of about 409. The absolute
 * value makes upward and downward flings count alike.
 */
var st = (t, i) => h(400, t / Math.abs(1.1 * i), 500);
/**
 * Reports how open the card is during a drag. The top edge is measured at the moment of the call,
 * so it already includes the drag: with a window of 800, a top edge now at 200 and a drag of 150,
 * the result is 1 - 150 / 600 = 0.75. It is rounded to three decimals and kept within 0 and 1.
 */
var rt = (t, i) => {
	const o = window.innerHeight, e = t.getBoundingClientRect().top, a = Math.round(1e3 * (1 - i / (o - e))) / 1e3;
	return Math.max(0, Math.min(1, a));
};
/**
 * Builds the sheet's entrance up to currentBreakpoint. At 0.25 the wrapper stops at
 * translateY(75%). The backdrop becomes visible only if backdropBreakpoint is undefined or below
 * the current breakpoint; otherwise it stays at opacity 0 and its pointer events are not touched.
 * A content animation exists only with expandToScroll off, where the content height must follow
 * the visible part of the sheet.
 */
var nt = (t) => {
	const { currentBreakpoint: i, backdropBreakpoint: o, expandToScroll: e } = t, a = void 0 === o || o < i, s = a ? `calc(var(--backdrop-opacity) * ${i})` : "0", r$4 = r("backdropAnimation").fromTo("opacity", 0, s);
	return a && r$4.beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), {
		wrapperAnimation: r("wrapperAnimation").keyframes([{
			offset: 0,
			opacity: 1,
			transform: "translateY(100%)"
		}, {
			offset: 1,
			opacity: 1,
			transform: `translateY(${100 - 100 * i}%)`
		}]),
		backdropAnimation: r$4,
		contentAnimation: e ? void 0 : r("contentAnimation").keyframes([{
			offset: 0,
			opacity: 1,
			maxHeight: 100 * (1 - i) + "%"
		}, {
			offset: 1,
			opacity: 1,
			maxHeight: 100 * i + "%"
		}])
	};
};
/**
 * Builds the sheet's exit from currentBreakpoint to below the screen. With a non-zero
 * backdropBreakpoint the fade ends at that offset and stays at 0. With 0 the middle stop would
 * fall on the same offset as the first one, so the list with two stops is used.
 */
var dt = (t) => {
	const { currentBreakpoint: i, backdropBreakpoint: o } = t, e = `calc(var(--backdrop-opacity) * ${J(i, o)})`, a = [{
		offset: 0,
		opacity: e
	}, {
		offset: 1,
		opacity: 0
	}], s = [
		{
			offset: 0,
			opacity: e
		},
		{
			offset: o,
			opacity: 0
		},
		{
			offset: 1,
			opacity: 0
		}
	], r$5 = r("backdropAnimation").keyframes(0 !== o ? s : a);
	return {
		wrapperAnimation: r("wrapperAnimation").keyframes([{
			offset: 0,
			opacity: 1,
			transform: `translateY(${100 - 100 * i}%)`
		}, {
			offset: 1,
			opacity: 1,
			transform: "translateY(100%)"
		}]),
		backdropAnimation: r$5
	};
};
/**
 * iOS entrance for all three forms. A defined currentBreakpoint selects the sheet animations from
 * nt; otherwise the wrapper rises from 100vh. A presenting element adds a second movement that
 * pushes the page or card behind into the background.
 */
var ht = (t, i) => {
	const { presentingEl: o, currentBreakpoint: e, expandToScroll: a } = i, s = m(t), { wrapperAnimation: r$6, backdropAnimation: n, contentAnimation: d } = void 0 !== e ? nt(i) : {
		backdropAnimation: r().fromTo("opacity", .01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]),
		wrapperAnimation: r().fromTo("transform", "translateY(100vh)", "translateY(0vh)"),
		contentAnimation: void 0
	};
	// The content animation from nt has no target yet. It is bound to the .ion-page element here,
	// and only when expandToScroll is off, the one case in which nt creates it.
	n.addElement(s.querySelector("ion-backdrop")), r$6.addElement(s.querySelectorAll(".modal-wrapper, .modal-shadow")).beforeStyles({ opacity: 1 }), !a && d?.addElement(t.querySelector(".ion-page"));
	const h = r("entering-base").addElement(t).easing("cubic-bezier(0.32,0.72,0,1)").duration(500).addAnimation([r$6]);
	if (d && h.addAnimation(d), o) {
		// Here i means that the presenting element is itself a card, since it is an ion-modal with
		// its own presentingElement. Such a card is moved up by 10 pixels, while an ordinary page
		// is moved down below the safe area.
		const t = window.innerWidth < 768, i = "ION-MODAL" === o.tagName && void 0 !== o.presentingElement, e = m(o), a = r().beforeStyles({
			transform: "translateY(0)",
			"transform-origin": "top center",
			overflow: "hidden"
		}), s = document.body;
		// Narrow screens scale the element behind and paint the body black so that the uncovered
		// edges look like depth. The backdrop animation is left out of this branch; the stylesheet
		// gives the card a backdrop opacity of 0 anyway.
		if (t) {
			const t = CSS.supports("width", "max(0px, 1px)") ? "max(30px, var(--ion-safe-area-top))" : "30px", e = `translateY(${i ? "-10px" : t}) scale(0.915)`;
			a.afterStyles({ transform: e }).beforeAddWrite((() => s.style.setProperty("background-color", "black"))).addElement(o).keyframes([{
				offset: 0,
				filter: "contrast(1)",
				transform: "translateY(0px) scale(1)",
				borderRadius: "0px"
			}, {
				offset: 1,
				filter: "contrast(0.85)",
				transform: e,
				borderRadius: "10px 10px 0 0"
			}]), h.addAnimation(a);
		} else if (h.addAnimation(n), i) {
			// Reached only when a card opens over a card on a wide screen. The backdrop was
			// already added by the comma expression in the condition, so both wide cases have it.
			const t = `translateY(-10px) scale(${i ? at : 1})`;
			a.afterStyles({ transform: t }).addElement(e.querySelector(".modal-wrapper")).keyframes([{
				offset: 0,
				filter: "contrast(1)",
				transform: "translateY(0) scale(1)"
			}, {
				offset: 1,
				filter: "contrast(0.85)",
				transform: t
			}]);
			// The shadow is a sibling of the wrapper, so it needs its own animation to move along.
			// It also fades to 0, which leaves the front card as the one casting a shadow.
			const o = r().afterStyles({ transform: t }).addElement(e.querySelector(".modal-shadow")).keyframes([{
				offset: 0,
				opacity: "1",
				transform: "translateY(0) scale(1)"
			}, {
				offset: 1,
				opacity: "0",
				transform: t
			}]);
			h.addAnimation([a, o]);
		} else r$6.fromTo("opacity", "0", "1");
	} else h.addAnimation(n);
	return h;
};
/**
 * iOS exit, mirroring ht. Besides being played by dismiss(), it is the animation that the card
 * swipe scrubs, so its progress 0 is the open state and 1 the closed one.
 */
var pt = (t, i, o = 500) => {
	const { presentingEl: e, currentBreakpoint: a } = i, s = m(t), { wrapperAnimation: r$7, backdropAnimation: n } = void 0 !== a ? dt(i) : {
		backdropAnimation: r().fromTo("opacity", "var(--backdrop-opacity)", 0),
		wrapperAnimation: r().fromTo("transform", "translateY(0vh)", "translateY(100vh)")
	};
	n.addElement(s.querySelector("ion-backdrop")), r$7.addElement(s.querySelectorAll(".modal-wrapper, .modal-shadow")).beforeStyles({ opacity: 1 });
	const d = r("leaving-base").addElement(t).easing("cubic-bezier(0.32,0.72,0,1)").duration(o).addAnimation(r$7);
	if (e) {
		// The finish value is 1 only if the exit ran to its end; an abandoned swipe finishes with
		// 0 and must leave the styles alone. The black body background is shared by stacked cards.
		// The closing card can still be among the visible ones found, so a count of at most 1
		// means no other card needs it.
		const t = window.innerWidth < 768, i = "ION-MODAL" === e.tagName && void 0 !== e.presentingElement, o = m(e), a = r().beforeClearStyles(["transform"]).afterClearStyles(["transform"]).onFinish(((t) => {
			1 === t && (e.style.setProperty("overflow", ""), Array.from(s.querySelectorAll("ion-modal:not(.overlay-hidden)")).filter(((t) => void 0 !== t.presentingElement)).length <= 1 && s.style.setProperty("background-color", ""));
		})), s = document.body;
		if (t) {
			const t = CSS.supports("width", "max(0px, 1px)") ? "max(30px, var(--ion-safe-area-top))" : "30px", o = `translateY(${i ? "-10px" : t}) scale(0.915)`;
			a.addElement(e).keyframes([{
				offset: 0,
				filter: "contrast(0.85)",
				transform: o,
				borderRadius: "10px 10px 0 0"
			}, {
				offset: 1,
				filter: "contrast(1)",
				transform: "translateY(0px) scale(1)",
				borderRadius: "0px"
			}]), d.addAnimation(a);
		} else if (d.addAnimation(n), i) {
			const t = `translateY(-10px) scale(${i ? at : 1})`;
			a.addElement(o.querySelector(".modal-wrapper")).afterStyles({ transform: "translate3d(0, 0, 0)" }).keyframes([{
				offset: 0,
				filter: "contrast(0.85)",
				transform: t
			}, {
				offset: 1,
				filter: "contrast(1)",
				transform: "translateY(0) scale(1)"
			}]);
			// Brings the shadow of the card behind back to full opacity while its wrapper returns
			// to full size, the reverse of the fade in ht.
			const e = r().addElement(o.querySelector(".modal-shadow")).afterStyles({ transform: "translateY(0) scale(1)" }).keyframes([{
				offset: 0,
				opacity: "0",
				transform: t
			}, {
				offset: 1,
				opacity: "1",
				transform: "translateY(0) scale(1)"
			}]);
			d.addAnimation([a, e]);
		} else r$7.fromTo("opacity", "1", "0");
	} else d.addAnimation(n);
	return d;
};
/**
 * Entrance for the non-iOS mode: a rise of 40 pixels with a fade. The first keyframe agrees with
 * the stylesheet, which parks the wrapper 40 pixels down at opacity 0.01, so nothing jumps when
 * the animation starts. Sheets use nt here as well.
 */
var lt = (t, i) => {
	const { currentBreakpoint: o, expandToScroll: e } = i, a = m(t), { wrapperAnimation: s, backdropAnimation: r$8, contentAnimation: n } = void 0 !== o ? nt(i) : {
		backdropAnimation: r().fromTo("opacity", .01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]),
		wrapperAnimation: r().keyframes([{
			offset: 0,
			opacity: .01,
			transform: "translateY(40px)"
		}, {
			offset: 1,
			opacity: 1,
			transform: "translateY(0px)"
		}]),
		contentAnimation: void 0
	};
	r$8.addElement(a.querySelector("ion-backdrop")), s.addElement(a.querySelector(".modal-wrapper")), !e && n?.addElement(t.querySelector(".ion-page"));
	const d = r().addElement(t).easing("cubic-bezier(0.36,0.66,0.04,1)").duration(280).addAnimation([r$8, s]);
	return n && d.addAnimation(n), d;
};
/**
 * Non-iOS exit, the reverse of lt in 200 instead of 280 milliseconds. Sheets take their keyframes
 * from dt and slide down the full height.
 */
var ct = (t, i) => {
	const { currentBreakpoint: o } = i, e = m(t), { wrapperAnimation: a, backdropAnimation: s } = void 0 !== o ? dt(i) : {
		backdropAnimation: r().fromTo("opacity", "var(--backdrop-opacity)", 0),
		wrapperAnimation: r().keyframes([{
			offset: 0,
			opacity: .99,
			transform: "translateY(0px)"
		}, {
			offset: 1,
			opacity: 0,
			transform: "translateY(40px)"
		}])
	};
	return s.addElement(e.querySelector("ion-backdrop")), a.addElement(e.querySelector(".modal-wrapper")), r().easing("cubic-bezier(0.47,0,0.745,0.715)").duration(200).addAnimation([s, a]);
};
/**
 * Last measured top inset in pixels; null means it must be measured again. The flag after it makes
 * sure that only one reset callback is pending at a time.
 */
var mt = null;
var ft = !1;
/**
 * Resolves --ion-safe-area-top to a number. The variable may hold an expression that cannot be
 * parsed as text, so a hidden probe uses it as padding and the computed pixel value is read. The
 * result is cached until the callback passed to f runs, which spares repeated layout work. Without
 * a document body it returns 0 and caches nothing.
 */
var bt = () => {
	if (null !== mt) return mt;
	const t = d?.document;
	if (!t?.body) return 0;
	const i = t.createElement("div");
	i.style.cssText = "position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;padding-top:var(--ion-safe-area-top,0px);", t.body.appendChild(i);
	const o = parseFloat(getComputedStyle(i).paddingTop) || 0;
	return i.remove(), mt = o, ft || (ft = !0, f((() => {
		mt = null, ft = !1;
	}))), o;
};
/**
 * Finds out which axes the modal will cover before it is shown. Width and height variables that
 * both classify as fullscreen settle the matter without measuring; any other combination is
 * measured by xt.
 */
var ut = (t) => {
	const i = getComputedStyle(t), o = nn(i.getPropertyValue("--width")), e = nn(i.getPropertyValue("--height"));
	return "fullscreen" === o && "fullscreen" === e ? {
		vertical: !0,
		horizontal: !0
	} : xt(t);
};
/**
 * Compares the wrapper's size with the window, allowing 5 pixels of rounding: at a window height
 * of 800, 796 still counts as covering. Only the size is used, because the wrapper may still be
 * parked off screen.
 */
var xt = (t) => {
	const i = t.shadowRoot?.querySelector(".modal-wrapper");
	if (null == i || void 0 === d) return {
		vertical: !1,
		horizontal: !1
	};
	// The stylesheet hides .overlay-hidden with display:none, which would make every measurement
	// 0. The class is lifted for the reading and put back in the same task, so the browser has no
	// chance to paint the modal in between.
	const o = t.classList.contains("overlay-hidden");
	o && t.classList.remove("overlay-hidden");
	const { width: e, height: a } = i.getBoundingClientRect();
	return o && t.classList.add("overlay-hidden"), {
		vertical: a >= d.innerHeight - 5,
		horizontal: e >= d.innerWidth - 5
	};
};
/**
 * Writes the four insets on the host, from where the content inherits them. The value "inherit"
 * lets the surrounding inset through, while "0px" cancels it for an edge that the modal does not
 * touch.
 */
var vt = (t, i) => {
	t.style.setProperty("--ion-safe-area-top", i.top), t.style.setProperty("--ion-safe-area-bottom", i.bottom), t.style.setProperty("--ion-safe-area-left", i.left), t.style.setProperty("--ion-safe-area-right", i.right);
};
/**
 * The form is decided by properties: breakpoints together with initialBreakpoint make a sheet, a
 * presentingElement in iOS mode makes a card. The gesture, animation, observers and safe-area
 * variables belong to one presentation and are released when it ends. The lock controller keeps
 * present() and dismiss() from overlapping.
 */
var wt = Jn(class extends A {
	constructor(t) {
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.didPresent = Qt(this, "ionModalDidPresent", 7), this.willPresent = Qt(this, "ionModalWillPresent", 7), this.willDismiss = Qt(this, "ionModalWillDismiss", 7), this.didDismiss = Qt(this, "ionModalDidDismiss", 7), this.ionBreakpointDidChange = Qt(this, "ionBreakpointDidChange", 7), this.didPresentShorthand = Qt(this, "didPresent", 7), this.willPresentShorthand = Qt(this, "willPresent", 7), this.willDismissShorthand = Qt(this, "willDismiss", 7), this.didDismissShorthand = Qt(this, "didDismiss", 7), this.ionMount = Qt(this, "ionMount", 7), this.ionDragStart = Qt(this, "ionDragStart", 7), this.ionDragMove = Qt(this, "ionDragMove", 7), this.ionDragEnd = Qt(this, "ionDragEnd", 7), this.lockController = t$3(), this.triggerController = sn(), this.coreDelegate = r$1(), this.isSheetModal = !1, this.inheritedAttributes = {}, this.inline = !1, this.gestureAnimationDismissing = !1, this.isPresenting = !1, this.presented = !1, this.hasController = !1, this.keyboardClose = !0, this.expandToScroll = !0, this.backdropBreakpoint = 0, this.handleBehavior = "cycle", this.backdropDismiss = !0, this.showBackdrop = !0, this.animated = !0, this.isOpen = !1, this.keepContentsMounted = !1, this.focusTrap = !0, this.canDismiss = !0, this.onHandleClick = () => {
			// Taps on the handle are ignored while sheetTransition holds a running move, so quick
			// taps do not start competing animations.
			const { sheetTransition: t, handleBehavior: i } = this;
			"cycle" === i && void 0 === t && this.moveToNextBreakpoint();
		}, this.onBackdropTap = () => {
			// A backdrop tap during a programmatic breakpoint move is dropped for the same reason;
			// it is not remembered for later.
			const { sheetTransition: t } = this;
			void 0 === t && this.dismiss(void 0, "backdrop");
		}, this.onLifecycle = (t) => {
			// Translates the modal's own events into the page lifecycle events listed in gt and
			// sends them to the mounted content. They do not bubble, so a parent page does not
			// mistake them for its own.
			const i = this.usersElement, o = gt[t.type];
			if (i && o) {
				const e = new CustomEvent(o, {
					bubbles: !1,
					cancelable: !1,
					detail: t.detail
				});
				i.dispatchEvent(e);
			}
		}, this.onModalFocus = (t) => {
			// Passes focus from the host on to the drag handle. The checks keep it from stealing
			// focus that already sits inside the shadow root, and a handle with tabIndex -1, used
			// when the behavior is not "cycle", is skipped.
			const { dragHandleEl: i, el: o } = this;
			t.target === o && null == o.shadowRoot?.activeElement && i && -1 !== i.tabIndex && i.focus();
		}, this.onSlotChange = ({ target: t }) => {
			// Records this modal's id on the modals nested in its slot, which lets
			// dismissNestedModals find them anywhere in the document. An existing mark is kept, so
			// a deeper modal stays tied to the parent that claimed it first.
			t.assignedElements().forEach(((t) => {
				t.querySelectorAll("ion-modal").forEach(((t) => {
					null === t.getAttribute("data-parent-ion-modal") && t.setAttribute("data-parent-ion-modal", this.el.id);
				}));
			}));
		};
	}
	/**
	 * Reacts only to a real change between true and false. A modal that is created with isOpen
	 * already true is opened by componentDidLoad instead.
	 */
	onIsOpenChange(t, i) {
		!0 === t && !1 === i ? this.present() : !1 === t && !0 === i && this.dismiss();
	}
	triggerChanged() {
		const { trigger: t, el: i, triggerController: o } = this;
		t && o.addClickListener(i, t);
	}
	/**
	 * Waits until resizing has paused for 50 milliseconds, since the work measures layout. A card
	 * checks for a switch between narrow and wide, a sheet refreshes its top offset, and a plain
	 * modal measures its edges again. For the latter the bottom padding is cleared before it is
	 * applied, because applying does nothing when there is a footer and would leave an old value
	 * in place.
	 */
	onWindowResize() {
		this.presented && (clearTimeout(this.resizeTimeout), this.resizeTimeout = setTimeout((() => {
			const t = this.getSafeAreaContext();
			if (!t.isCardModal || this.enterAnimation || this.leaveAnimation || this.handleViewTransition(), t.isSheetModal && this.updateSheetOffsetTop(), !t.isSheetModal && !t.isCardModal) {
				this.updateSafeAreaOverrides();
				const { contentEl: t, hasFooter: i } = this.findContentAndFooter();
				this.clearContentSafeAreaPadding(t), this.applyFullscreenSafeAreaTo(t, i);
			}
		}), 50));
	}
	/**
	 * Sorts in place, so the caller's array and this.breakpoints become ascending too. The sheet
	 * code depends on this order: it takes the first entry as the lowest breakpoint and the last
	 * as the highest.
	 */
	breakpointsChanged(t) {
		void 0 !== t && (this.sortedBreakpoints = t.sort(((t, i) => t - i)));
	}
	/**
	 * Also runs when an open modal is moved within the document. In that case disconnectedCallback
	 * has just removed the overrides and the observer, so both are set up again.
	 */
	connectedCallback() {
		const { el: t } = this;
		A$1(t), this.triggerChanged(), (this.presented || this.isPresenting) && this.restoreSafeAreaOverrides(), this.presented && (J$1(t), this.initParentRemovalObserver());
	}
	disconnectedCallback() {
		this.triggerController.removeClickListener(), this.cleanupViewTransitionListener(), this.cleanupParentRemovalObserver(), this.cleanupSafeAreaOverrides(), this.presented && $();
	}
	/**
	 * aria-label and role are taken out of the host's attributes and htmlAttributes and collected
	 * for the inner dialog element, where render() puts them. The delete changes the object
	 * supplied by the caller, so that the values do not appear on the host as well. The original
	 * parent is stored now because mounting may place the modal elsewhere.
	 */
	componentWillLoad() {
		const { breakpoints: t, initialBreakpoint: i, el: o, htmlAttributes: a$1 } = this, s$1 = this.isSheetModal = void 0 !== t && void 0 !== i, r = ["aria-label", "role"];
		this.inheritedAttributes = s(o, r), o.parentNode && (this.cachedOriginalParent = o.parentNode), void 0 !== a$1 && r.forEach(((t) => {
			a$1[t] && (this.inheritedAttributes = {
				...this.inheritedAttributes,
				[t]: a$1[t]
			}, delete a$1[t]);
		})), s$1 && (this.currentBreakpoint = this.initialBreakpoint), void 0 === t || void 0 === i || t.includes(i) || a("[ion-modal] - Your breakpoints array must include the initialBreakpoint value."), this.htmlAttributes?.id || P(this.el);
	}
	componentDidLoad() {
		!0 === this.isOpen && f((() => this.present())), this.breakpointsChanged(this.breakpoints), this.triggerChanged();
	}
	/**
	 * Chooses who mounts the content and remembers it. present() passes true to decide afresh,
	 * while dismiss() takes the stored answer so that the content is removed by the delegate that
	 * attached it. The modal counts as inline if it has a parent node and was not created by a
	 * controller; only then does coreDelegate serve as a fallback.
	 */
	getDelegate(t = !1) {
		if (this.workingDelegate && !t) return {
			delegate: this.workingDelegate,
			inline: this.inline
		};
		const i = this.inline = null !== this.el.parentNode && !this.hasController;
		return {
			inline: i,
			delegate: this.workingDelegate = i ? this.delegate || this.coreDelegate : this.delegate
		};
	}
	/**
	 * Accepts a plain value or a function; being async, it gives the caller a promise in both
	 * cases, so a function may answer later.
	 */
	async checkCanDismiss(t, i) {
		const { canDismiss: o } = this;
		return "function" == typeof o ? o(t, i) : o;
	}
	async present() {
		// A call made while another present or dismiss is under way waits here. Presentation may
		// have been completed by then, so the state is checked after the lock, and the early
		// return has to release it.
		const t$4 = await this.lockController.lock();
		if (this.presented) return void t$4();
		const { presentingElement: i, el: o$3 } = this;
		this.currentBreakpoint = this.initialBreakpoint;
		const { inline: e, delegate: s } = this.getDelegate(!0);
		// The content is mounted first, so that usersElement exists for the lifecycle events and
		// for measuring. The sheet flag is computed again because the breakpoints may have changed
		// since the component loaded.
		this.ionMount.emit(), this.usersElement = await t(s, o$3, this.component, ["ion-page"], this.componentProps, e), o(o$3) ? await W(this.usersElement) : this.keepContentsMounted || await U(), J$2((() => this.el.classList.add("show-modal"))), this.isSheetModal = void 0 !== this.breakpoints && void 0 !== this.initialBreakpoint, this.isPresenting = !0;
		const r = void 0 !== i;
		try {
			// The insets are set before the animation so that the content does not shift after it.
			// The current status bar style is read before Q changes it; the other way round the
			// original style would be lost. The finally block clears isPresenting even if the
			// animation fails.
			this.setInitialSafeAreaOverrides(), r && "ios" === v(this) && (this.statusBarStyle = await q.getStyle(), Q()), await V(this, "modalEnter", ht, lt, {
				presentingEl: i,
				currentBreakpoint: this.initialBreakpoint,
				backdropBreakpoint: this.backdropBreakpoint,
				expandToScroll: this.expandToScroll
			});
		} finally {
			this.isPresenting = !1;
		}
		// Edge positions are meaningful only now that the wrapper has arrived at its resting
		// place. The keyboard callback is kept in a field because dismiss() needs the same
		// function to remove the listener. It looks up the gesture again in the delayed step,
		// since reinitSwipeToClose may have cleared it.
		this.updateSafeAreaOverrides(), this.applyFullscreenSafeArea(), "undefined" != typeof window && (this.keyboardOpenCallback = () => {
			this.gesture && (this.gesture.enable(!1), f((() => {
				this.gesture && this.gesture.enable(!0);
			})));
		}, window.addEventListener("ionKeyboardDidShow", this.keyboardOpenCallback)), this.isSheetModal ? this.initSheetGesture() : r && this.initSwipeToClose(), this.initViewTransitionListener(), this.initParentRemovalObserver(), t$4();
	}
	/**
	 * Prepares the swipe for iOS cards. The gesture moves the leave animation by hand, so the
	 * animation must be built before it, for the current window width; a change of layout
	 * therefore requires a new call.
	 */
	initSwipeToClose() {
		if ("ios" !== v(this)) return;
		const { el: t } = this, i$1 = this.leaveAnimation || n.get("modalLeave", pt), o = this.animation = i$1(t, {
			presentingEl: this.presentingElement,
			expandToScroll: this.expandToScroll
		});
		i(t) ? (this.gesture = ((t, i, o, e, a, s, r) => {
			// A step of 0.5 is the point for closing and for switching the status bar. The height
			// d is measured once, when the gesture is created. p remembers the last outcome, b the
			// scrollable content under the finger, u its scrollY setting and x the previous step.
			const n = .5, d = t.offsetHeight;
			let p = !1, f = !1, b = null, u = !0, x = 0;
			const v = n$1({
				el: t,
				gestureName: "modalSwipeToClose",
				gesturePriority: 39,
				direction: "y",
				threshold: 10,
				// A drag that starts on scrollable content is accepted only at its top. Outside
				// such content it is accepted everywhere except in a footer, and also for targets
				// that have no closest method.
				canStart: (t) => {
					const i = t.event.target;
					return null === i || !i.closest || (b = l(i), b ? it(b) : null === i.closest("ion-footer"));
				},
				// f marks a modal that may refuse to close, meaning canDismiss is set to something
				// other than true. The scrollY setting is saved before p$1 gets the content, so
				// that the end of the drag can hand it back.
				onStart: (o) => {
					const { deltaY: e } = o;
					window.getSelection()?.removeAllRanges(), u = !b || !t$2(b) || b.scrollY, f = void 0 !== t.canDismiss && !0 !== t.canDismiss, e > 0 && b && p$1(b), i.progressStart(!0, p ? 1 : 0), a();
				},
				onMove: (e) => {
					const { deltaY: a } = e;
					a > 0 && b && p$1(b);
					// A downward drag on a modal that may refuse is damped. Dragging 160 of 800
					// pixels gives 0.2; divided by the limit 0.2 that is an input of 1 for et, so
					// the animation steps to about 0.035 instead of 0.2.
					const r = e.deltaY / d, h$1 = r >= 0 && f, p = h$1 ? .2 : .9999, l = h$1 ? et(r / p) : r, m = h(1e-4, l, p);
					// Changes the status bar only when the step crosses 0.5, in either direction;
					// comparing with the previous step avoids a plugin call on each move.
					i.progressStep(m), m >= n && x < n ? tt(o) : m < n && x >= n && Q(), x = m;
					s({
						currentY: e.currentY,
						deltaY: e.deltaY,
						velocityY: e.velocityY,
						progress: rt(t, e.deltaY)
					});
				},
				onEnd: (o) => {
					// Closing is decided on a projected distance, so a short, fast flick is
					// enough. With a height of 800, a drag of 100 at velocity 0.4 gives (100 +
					// 400) / 800 = 0.625 and closes; at velocity 0 it gives 0.125 and springs
					// back. A modal that may refuse never takes this path.
					const a = o.velocityY, s = o.deltaY / d, h$2 = s >= 0 && f, l = h$2 ? .2 : .9999, c = h$2 ? et(s / l) : s, x = h(1e-4, c, l), w = !h$2 && (o.deltaY + 1e3 * a) / d >= n;
					let g = w ? -.001 : .001;
					w ? (i.easing("cubic-bezier(0.32, 0.72, 0, 1)"), g += t$1([0, 0], [.32, .72], [0, 1], [1, 1], x)[0]) : (i.easing("cubic-bezier(1, 0, 0.68, 0.28)"), g += t$1([0, 0], [1, 0], [.68, .28], [1, 1], x)[0]);
					const y = st(w ? s * d : (1 - x) * d, a);
					// The gesture stays off while the card settles, so it cannot be grabbed in
					// mid-flight. It is switched on again only after a return to the open state.
					p = w, v.enable(!1), b && v$1(b, u), i.onFinish((() => {
						w || v.enable(!0);
					})).progressEnd(w ? 1 : 0, g, y);
					// For a modal that may refuse, canDismiss is asked once the damped step
					// exceeds a quarter of the limit, 0.05. Because of the resistance curve this
					// takes a drag of about 28% of the height.
					const A = h$2 && x > l / 4;
					A ? ot(t, i) : w && e();
					// Reports the intention, not the final result: with a canDismiss function the
					// event says true although the function may still refuse.
					const Y = h$2 ? A && "function" == typeof t.canDismiss : w;
					r({
						currentY: o.currentY,
						deltaY: o.deltaY,
						velocityY: o.velocityY,
						progress: rt(t, o.deltaY),
						isDismissing: Y
					});
				}
			});
			return v;
		})(t, o, this.statusBarStyle ?? _.Default, (() => this.cardOnDismiss()), (() => this.onDragStart()), ((t) => this.onDragMove(t)), ((t) => this.onDragEnd(t))), this.gesture.enable(!0)) : m$1(t);
	}
	/**
	 * Sets up dragging between breakpoints. The enter animation is built once more and its
	 * keyframes are replaced, so that progress 0 means fully open and 1 means below the screen.
	 * Progress is thus 1 minus the breakpoint: a sheet at 0.25 sits at 0.75.
	 */
	initSheetGesture() {
		const { wrapperEl: t, initialBreakpoint: i, backdropBreakpoint: o } = this;
		if (!t || void 0 === i) return;
		const e = this.enterAnimation || n.get("modalEnter", ht), a = this.animation = e(this.el, {
			presentingEl: this.presentingElement,
			currentBreakpoint: i,
			backdropBreakpoint: o,
			expandToScroll: this.expandToScroll
		});
		a.progressStart(!0, 1);
		const { gesture: r, moveSheetToBreakpoint: n$2, resetContentScroll: d } = ((t, i, o, e, a, s, r = [], n, d, p, c, m$2, f$2, b) => {
			// Default keyframes for the full travel. A non-zero backdrop breakpoint a puts the end
			// of the fade at 1 - a, so with a = 0.25 the backdrop is gone at progress 0.75. With 0
			// that stop would coincide with the last one.
			const u = {
				WRAPPER_KEYFRAMES: [{
					offset: 0,
					transform: "translateY(0%)"
				}, {
					offset: 1,
					transform: "translateY(100%)"
				}],
				BACKDROP_KEYFRAMES: 0 !== a ? [
					{
						offset: 0,
						opacity: "var(--backdrop-opacity)"
					},
					{
						offset: 1 - a,
						opacity: 0
					},
					{
						offset: 1,
						opacity: 0
					}
				] : [{
					offset: 0,
					opacity: "var(--backdrop-opacity)"
				}, {
					offset: 1,
					opacity: .01
				}],
				CONTENT_KEYFRAMES: [{
					offset: 0,
					maxHeight: "100%"
				}, {
					offset: 1,
					maxHeight: "0%"
				}]
			}, x = t.querySelector("ion-content"), v = x?.scrollY ?? !0, w = o.clientHeight;
			// Shared drag state: A is the current breakpoint, Y the last progress applied, D
			// whether closing may be refused, S the scroll element under the finger, C the
			// footers, E the height on screen where they change mode and O that mode.
			let A = e, Y = 0, D = !1, S = null, C = null, E = null, O = null;
			// The child animations are found by id. A custom enter animation may use other ids,
			// which is why later steps check that the wrapper and backdrop animations exist before
			// changing their keyframes.
			const T = r[r.length - 1], B = r[0], P = s.childAnimations.find(((t) => "wrapperAnimation" === t.id)), I = s.childAnimations.find(((t) => "backdropAnimation" === t.id)), N = s.childAnimations.find(((t) => "contentAnimation" === t.id)), R = () => {
				// Makes the backdrop catch input and the focus trap work while the sheet is above
				// the backdrop breakpoint. The next function does the opposite, so that the page
				// behind stays usable below it.
				!1 !== t.focusTrap && !1 !== t.showBackdrop && (t.style.setProperty("pointer-events", "auto"), i.style.setProperty("pointer-events", "auto"), t.classList.remove("ion-disable-focus-trap"));
			}, j = () => {
				t.style.setProperty("pointer-events", "none"), i.style.setProperty("pointer-events", "none"), t.classList.add(dn);
			}, $ = (i) => {
				// Moves the footers between the page and the document body. During a drag they are
				// pinned in the body, so they stay still while the sheet slides; "stationary"
				// removes the pinning styles and appends them to the page again. The list is
				// looked up until footers are found and then reused.
				if (!C && (C = Array.from(t.querySelectorAll("ion-footer")), !C.length)) return;
				const o = t.querySelector(".ion-page");
				if (O = i, "stationary" === i) C.forEach(((t) => {
					t.classList.remove("modal-footer-moving"), t.style.removeProperty("position"), t.style.removeProperty("width"), t.style.removeProperty("height"), t.style.removeProperty("top"), t.style.removeProperty("left"), o?.style.removeProperty("padding-bottom"), o?.appendChild(t);
				}));
				else {
					let i = 0;
					C.forEach(((o, e) => {
						// All footers are measured before the second loop moves the first one,
						// because taking one out would shift the others. Positions are relative to
						// the body, their new container, and the summed height becomes padding
						// that keeps the page content from jumping.
						const a = o.getBoundingClientRect(), s = document.body.getBoundingClientRect();
						i += o.clientHeight;
						const r = a.top - s.top, n = a.left - s.left;
						if (o.style.setProperty("--pinned-width", `${o.clientWidth}px`), o.style.setProperty("--pinned-height", `${o.clientHeight}px`), o.style.setProperty("--pinned-top", `${r}px`), o.style.setProperty("--pinned-left", `${n}px`), 0 === e) {
							// The switching line is the top of the first footer less the header
							// height. With a footer at 700 and a header of 56 it is 644: a finger
							// below that returns the footer to the sheet.
							E = r;
							const i = t.querySelector("ion-header");
							i && (E -= i.clientHeight);
						}
					})), C.forEach(((t) => {
						o?.style.setProperty("padding-bottom", `${i}px`), t.classList.add("modal-footer-moving"), t.style.setProperty("position", "absolute"), t.style.setProperty("width", "var(--pinned-width)"), t.style.setProperty("height", "var(--pinned-height)"), t.style.setProperty("top", "var(--pinned-top)"), t.style.setProperty("left", "var(--pinned-left)"), document.body.appendChild(t);
					}));
				}
			};
			// Brings the animation to the opening breakpoint and matches the backdrop to it. With
			// expandToScroll on, content scrolls only at the highest breakpoint, so that a drag
			// lower down enlarges the sheet.
			P && I && (P.keyframes([...u.WRAPPER_KEYFRAMES]), I.keyframes([...u.BACKDROP_KEYFRAMES]), N?.keyframes([...u.CONTENT_KEYFRAMES]), s.progressStart(!0, 1 - A), A > a && !1 !== t.focusTrap && !1 !== t.showBackdrop ? R() : j()), x && A !== T && n && (x.scrollY = !1);
			// Moves the sheet to a breakpoint, for drags and for setCurrentBreakpoint alike. If
			// the target is 0 but closing may be refused, the sheet returns to the breakpoint it
			// had, and ot asks canDismiss meanwhile. That is why the target is worked out before A
			// is reset.
			const L = (i) => {
				const { breakpoint: o, canDismiss: e, breakpointOffset: d, animated: h } = i, l = e && 0 === o, m = l ? A : o, f$1 = 0 !== m;
				// Temporary keyframes run from where the sheet is now to the target, so the
				// animation can play from 0 to 1. From progress 0.6 to breakpoint 0.75 the wrapper
				// goes from translateY(60%) to translateY(25%).
				return A = 0, P && I && (P.keyframes([{
					offset: 0,
					transform: `translateY(${100 * d}%)`
				}, {
					offset: 1,
					transform: `translateY(${100 * (1 - m)}%)`
				}]), I.keyframes([{
					offset: 0,
					opacity: `calc(var(--backdrop-opacity) * ${J(1 - d, a)})`
				}, {
					offset: 1,
					opacity: `calc(var(--backdrop-opacity) * ${J(m, a)})`
				}]), N && N.keyframes([{
					offset: 0,
					maxHeight: 100 * (1 - d) + "%"
				}, {
					offset: 1,
					maxHeight: 100 * m + "%"
				}]), s.progressStep(0)), H.enable(!1), l ? ot(t, s) : f$1 || p(), !x || m !== r[r.length - 1] && n || (x.scrollY = v), n || 0 !== m || $("stationary"), new Promise(((i) => {
					s.onFinish((() => {
						// If the sheet stays open, the full-range keyframes are restored and
						// progress is set to the reached breakpoint; otherwise the next drag would
						// scrub the short temporary path. Only then are the change reported and
						// the gesture switched on. After closing, the gesture remains off.
						f$1 ? (n || $("stationary"), P && I ? f((() => {
							P.keyframes([...u.WRAPPER_KEYFRAMES]), I.keyframes([...u.BACKDROP_KEYFRAMES]), N?.keyframes([...u.CONTENT_KEYFRAMES]), s.progressStart(!0, 1 - m), A = m, c(A), A > a && !1 !== t.focusTrap && !1 !== t.showBackdrop ? R() : j(), H.enable(!0), i();
						})) : (H.enable(!0), i())) : i();
					}), { oneTimeCallback: !0 }).progressEnd(1, 0, h ? 500 : 0);
				}));
			}, z = (t) => {
				// Picks the breakpoint nearest to the computed position. With 0, 0.25, 0.5 and 1 a
				// value of 0.6 leads to 0.5. The strict comparison gives a tie to the lower one,
				// so 0.75 also leads to 0.5.
				const i = o.getBoundingClientRect().top + t, e = F(i);
				return r.reduce(((t, i) => Math.abs(i - e) < Math.abs(t - e) ? i : t));
			}, F = (t) => {
				// Turns a screen position into progress between the lowest and highest breakpoint.
				// In a window and host of 800, y = 200 gives 0.75 for breakpoints 0 to 1, but
				// about 0.667 for 0.25 to 1, since the scale starts at the lowest breakpoint.
				const i = r[r.length - 1], o = W(r[0]), e = W(i), a = Math.round((o - t) / (o - e) * 1e3) / 1e3;
				return Math.max(0, Math.min(1, a));
			}, W = (i) => {
				const o = t.getBoundingClientRect();
				return window.innerHeight - o.height * i;
			}, H = n$1({
				el: o,
				gestureName: "modalSheet",
				gesturePriority: 40,
				direction: "y",
				threshold: 10,
				// Fetches the current breakpoint first, as it can have changed through
				// setCurrentBreakpoint. Content must be scrolled to its top if the sheet is fully
				// open or expandToScroll is off; otherwise a drag may start at any scroll
				// position.
				canStart: (t) => {
					const i = l(t.event.target);
					return A = d(), !(i && (!n || 1 === A)) || it(i);
				},
				onStart: (i) => {
					// Refusal matters only if 0 is among the breakpoints, because without it a
					// drag cannot close the sheet. The scroll element is noted only with
					// expandToScroll off, where content can scroll at each breakpoint.
					if (window.getSelection()?.removeAllRanges(), D = void 0 !== t.canDismiss && !0 !== t.canDismiss && 0 === B, !n) {
						const t = l(i.event.target);
						S = t && t$2(t) ? m(t).querySelector(".inner-scroll") : t;
					}
					n || $("moving"), i.deltaY > 0 && x && (x.scrollY = !1), f((() => {
						t.focus();
					})), s.progressStart(!0, 1 - A), m$2();
				},
				onMove: (t) => {
					// The footer mode is updated first, even if the move is then ignored. With
					// expandToScroll off, an upward move on scrollable content belongs to the
					// content, so the sheet does not follow.
					if (n || null === E || null === O || (t.currentY >= E && "moving" === O ? $("stationary") : t.currentY < E && "stationary" === O && $("moving")), !n && t.deltaY <= 0 && S) return;
					t.deltaY > 0 && x && (x.scrollY = !1);
					// Resistance begins below the second breakpoint if closing may be refused.
					// With breakpoints 0, 0.5 and 1 it starts at progress 0.5; a raw progress of
					// 0.7 becomes about 0.514, so the sheet hardly moves further.
					const i = r.length > 1 ? 1 - r[1] : void 0, o = 1 - A + t.deltaY / w, e = void 0 !== i && o >= i && D, a = e ? .95 : .9999, d = e && void 0 !== i ? i + et((o - i) / (a - i)) : o;
					Y = h(1e-4, d, a), s.progressStep(Y);
					const h$3 = z(t.deltaY);
					f$2({
						currentY: t.currentY,
						deltaY: t.deltaY,
						velocityY: t.velocityY,
						progress: F(t.currentY),
						snapBreakpoint: h$3
					});
				},
				onEnd: (i) => {
					const o = z(i.deltaY), e = D && 0 === o ? "function" == typeof t.canDismiss : 0 === o, a = {
						currentY: i.currentY,
						deltaY: i.deltaY,
						velocityY: i.velocityY,
						progress: F(i.currentY),
						snapBreakpoint: o,
						isDismissing: e
					};
					// An upward drag that scrolled the content has not moved the sheet, so there
					// is nothing to snap. The footers go back and the end event is sent with
					// isDismissing false.
					if (!n && i.deltaY <= 0 && S && S.scrollTop > 0) return $("stationary"), void b({
						...a,
						isDismissing: !1
					});
					L({
						breakpoint: o,
						breakpointOffset: Y,
						canDismiss: D,
						animated: !0
					}), b(a);
				}
			});
			return {
				gesture: H,
				moveSheetToBreakpoint: L,
				// Gives the content its initial scrollY value back. dismiss() needs this because a
				// sheet closed below its highest breakpoint still has scrolling turned off.
				resetContentScroll: () => {
					x && (x.scrollY = v);
				}
			};
		})(this.el, this.backdropEl, t, i, o, a, this.sortedBreakpoints, this.expandToScroll, (() => this.currentBreakpoint ?? 0), (() => this.sheetOnDismiss()), ((t) => {
			// Called at the end of a move; the comparison suppresses an event when the sheet snaps
			// back to the breakpoint it came from.
			this.currentBreakpoint !== t && (this.currentBreakpoint = t, this.ionBreakpointDidChange.emit({ breakpoint: t }));
		}), (() => this.onDragStart()), ((t) => this.onDragMove(t)), ((t) => this.onDragEnd(t)));
		this.gesture = r, this.moveSheetToBreakpoint = n$2, this.resetSheetContentScroll = d, this.gesture.enable(!0), (!1 === this.showBackdrop || !1 === this.focusTrap || o > 0) && this.setupChildRoutePassthrough();
	}
	/**
	 * Lets input through the page that hosts a sheet whose background is meant to stay usable. It
	 * does so only if the page has no visible content of its own: a single ordinary child besides
	 * the modal is enough to leave everything unchanged.
	 */
	setupChildRoutePassthrough() {
		this.cachedPageParent = this.getOriginalPageParent();
		const t = this.cachedPageParent;
		if (!t || "ION-APP" === t.tagName) return;
		if (Array.from(t.children).some(((t) => !(t === this.el || t instanceof A && "none" === window.getComputedStyle(t).display || "TEMPLATE" === t.tagName || "SLOT" === t.tagName || t.nodeType === Node.TEXT_NODE && !t.textContent?.trim())))) return;
		t.classList.add("ion-page-overlay-passthrough");
		// A nested router outlet around the page would also catch input. The attribute marks
		// outlets changed here, so that the cleanup does not remove pointer-events from one it has
		// not touched.
		const o = t.parentElement;
		"ION-ROUTER-OUTLET" === o?.tagName && "ION-APP" !== o.parentElement?.tagName && (o.style.setProperty("pointer-events", "none"), o.setAttribute("data-overlay-passthrough", "true"));
	}
	/**
	 * Starts from the parent stored at load time, as the modal itself may have been moved since.
	 * Returns null when no ancestor has the ion-page class.
	 */
	getOriginalPageParent() {
		if (!this.cachedOriginalParent) return null;
		let t = this.cachedOriginalParent;
		for (; t && !t.classList.contains("ion-page");) t = t.parentElement;
		return t;
	}
	cleanupChildRoutePassthrough() {
		const t = this.cachedPageParent;
		if (!t) return;
		t.classList.remove("ion-page-overlay-passthrough");
		const i = t.parentElement;
		i?.hasAttribute("data-overlay-passthrough") && (i.style.removeProperty("pointer-events"), i.removeAttribute("data-overlay-passthrough")), this.cachedPageParent = void 0;
	}
	/**
	 * Runs when a drag or move closes the sheet. While the flag is set, dismiss() rejects roles
	 * other than "gesture", so a backdrop tap cannot close the modal a second time during the
	 * animation. Breakpoint 0 is reported before the dismissal starts.
	 */
	sheetOnDismiss() {
		this.gestureAnimationDismissing = !0, this.animation.onFinish((async () => {
			this.currentBreakpoint = 0, this.ionBreakpointDidChange.emit({ breakpoint: this.currentBreakpoint }), await this.dismiss(void 0, on), this.gestureAnimationDismissing = !1;
		}));
	}
	/**
	 * The card's version of the same hand-over. The status bar is restored at once, so that it
	 * changes while the card slides away and not after it.
	 */
	cardOnDismiss() {
		this.gestureAnimationDismissing = !0, tt(this.statusBarStyle), this.animation.onFinish((async () => {
			await this.dismiss(void 0, on), this.gestureAnimationDismissing = !1;
		}));
	}
	async dismiss(t, i) {
		if (this.gestureAnimationDismissing && i !== "gesture") return !1;
		// A pending resize would measure a modal that is on its way out, so its timer is dropped
		// before waiting for the lock.
		clearTimeout(this.resizeTimeout), this.resizeTimeout = void 0;
		const o = await this.lockController.lock();
		// Nested modals are told to close first. The role "handler" skips canDismiss because ot
		// has already received its consent. A refusal must release the lock, or later calls would
		// wait for it.
		if (await this.dismissNestedModals(), "handler" !== i && !await this.checkCanDismiss(t, i)) return o(), !1;
		const { presentingElement: e } = this;
		void 0 !== e && "ios" === v(this) && tt(this.statusBarStyle), "undefined" != typeof window && this.keyboardOpenCallback && (window.removeEventListener("ionKeyboardDidShow", this.keyboardOpenCallback), this.keyboardOpenCallback = void 0);
		const s = await _$1(this, t, i, "modalLeave", pt, ct, {
			presentingEl: e,
			currentBreakpoint: this.currentBreakpoint ?? this.initialBreakpoint,
			backdropBreakpoint: this.backdropBreakpoint,
			expandToScroll: this.expandToScroll
		});
		// Teardown happens only if the dismissal went through; a modal that stays open keeps its
		// content, gesture and observers.
		if (s) {
			const { delegate: t } = this.getDelegate();
			await o$1(t, this.usersElement), J$2((() => this.el.classList.remove("show-modal"))), this.animation && this.animation.destroy(), this.gesture && this.gesture.destroy(), this.resetSheetContentScroll?.(), this.resetSheetContentScroll = void 0, this.cleanupViewTransitionListener(), this.cleanupParentRemovalObserver(), this.cleanupSafeAreaOverrides(), this.cleanupChildRoutePassthrough();
		}
		return this.currentBreakpoint = void 0, this.animation = void 0, o(), s;
	}
	onDidDismiss() {
		return H(this.el, "ionModalDidDismiss");
	}
	onWillDismiss() {
		return H(this.el, "ionModalWillDismiss");
	}
	async setCurrentBreakpoint(t) {
		if (!this.isSheetModal) return void a("[ion-modal] - setCurrentBreakpoint is only supported on sheet modals.");
		if (!this.breakpoints.includes(t)) return void a(`[ion-modal] - Attempted to set invalid breakpoint value ${t}. Please double check that the breakpoint value is part of your defined breakpoints.`);
		const { currentBreakpoint: i, moveSheetToBreakpoint: o, canDismiss: a$2, breakpoints: s, animated: r } = this;
		// The move starts from 1 - i, the progress of the current breakpoint, and does nothing if
		// the sheet is already there or no sheet gesture has been set up. sheetTransition is set
		// for the duration of the move, which is what blocks handle and backdrop taps.
		i !== t && o && (this.sheetTransition = o({
			breakpoint: t,
			breakpointOffset: 1 - i,
			canDismiss: void 0 !== a$2 && !0 !== a$2 && 0 === s[0],
			animated: r
		}), await this.sheetTransition, this.sheetTransition = void 0);
	}
	async getCurrentBreakpoint() {
		return this.currentBreakpoint;
	}
	async moveToNextBreakpoint() {
		const { breakpoints: t, currentBreakpoint: i } = this;
		if (!t || null == i) return !1;
		// Breakpoint 0 is left out so that cycling cannot close the modal, and the remainder wraps
		// around: with 0, 0.25, 0.5 and 1, a sheet at 1 goes to index 3 % 3 = 0, which is 0.25.
		const o = t.filter(((t) => 0 !== t)), a = o[(o.indexOf(i) + 1) % o.length];
		return await this.setCurrentBreakpoint(a), !0;
	}
	/**
	 * Stores whether the layout is narrow, for comparison on resize. Custom animations opt out,
	 * because the built-in transitions would not match them.
	 */
	initViewTransitionListener() {
		"ios" !== v(this) || !this.presentingElement || this.enterAnimation || this.leaveAnimation || (this.currentViewIsPortrait = window.innerWidth < 768);
	}
	/**
	 * Adjusts the element behind an open card when the window crosses 768 pixels. Resizing within
	 * the same layout returns early, and a transition still running is destroyed before a new one
	 * starts.
	 */
	handleViewTransition() {
		if (!this.presented) return;
		const t = window.innerWidth < 768;
		if (this.currentViewIsPortrait === t) return;
		this.viewTransitionAnimation && (this.viewTransitionAnimation.destroy(), this.viewTransitionAnimation = void 0);
		const { presentingElement: i } = this;
		if (!i) return;
		let o;
		o = this.currentViewIsPortrait && !t ? ((t, i, o = 300) => {
			const { presentingEl: e } = i;
			if (!e) return r("portrait-to-landscape-transition");
			const a = "ION-MODAL" === e.tagName && void 0 !== e.presentingElement, s = m(e), r$9 = document.body, n = r("portrait-to-landscape-transition").addElement(t).easing("cubic-bezier(0.32,0.72,0,1)").duration(o), d = r().beforeStyles({
				transform: "translateY(0)",
				"transform-origin": "top center",
				overflow: "hidden"
			});
			if (a) {
				const t = "translateY(-10px) scale(0.915)", i = "translateY(0px) scale(1)";
				d.addElement(e).afterStyles({ transform: i }).fromTo("transform", t, i).fromTo("filter", "contrast(0.85)", "contrast(1)");
				const o = r().addElement(s.querySelector(".modal-shadow")).afterStyles({
					transform: i,
					opacity: "0"
				}).fromTo("transform", t, i);
				n.addAnimation([d, o]);
			} else {
				const i = m(t), o = r().addElement(i.querySelectorAll(".modal-wrapper, .modal-shadow")).fromTo("opacity", "1", "1"), a = r().addElement(i.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", "var(--backdrop-opacity)"), s = `translateY(${CSS.supports("width", "max(0px, 1px)") ? "max(30px, var(--ion-safe-area-top))" : "30px"}) scale(0.915)`;
				// The wide layout does not push the page back, so scale, contrast and corners
				// return to normal and the black body background is removed before the movement
				// begins.
				d.addElement(e).afterStyles({
					transform: "translateY(0px) scale(1)",
					"border-radius": "0px"
				}).beforeAddWrite((() => r$9.style.setProperty("background-color", ""))).fromTo("transform", s, "translateY(0px) scale(1)").fromTo("filter", "contrast(0.85)", "contrast(1)").fromTo("border-radius", "10px 10px 0 0", "0px"), n.addAnimation([
					d,
					o,
					a
				]);
			}
			return n;
		})(this.el, { presentingEl: i }) : ((t, i, o = 300) => {
			const { presentingEl: e } = i;
			if (!e) return r("landscape-to-portrait-transition");
			const a = "ION-MODAL" === e.tagName && void 0 !== e.presentingElement, s = m(e), r$10 = document.body, n = r("landscape-to-portrait-transition").addElement(t).easing("cubic-bezier(0.32,0.72,0,1)").duration(o), d = r().beforeStyles({
				transform: "translateY(0)",
				"transform-origin": "top center",
				overflow: "hidden"
			});
			if (a) {
				const t = "translateY(-10px) scale(0.915)", i = "translateY(0) scale(1)";
				d.addElement(e).afterStyles({ transform: i }).fromTo("transform", t, i);
				const o = r().addElement(s.querySelector(".modal-shadow")).afterStyles({
					transform: i,
					opacity: "0"
				}).fromTo("transform", t, i);
				n.addAnimation([d, o]);
			} else {
				const i = m(t), o = r().addElement(i.querySelectorAll(".modal-wrapper, .modal-shadow")).fromTo("opacity", "1", "1"), a = r().addElement(i.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", "var(--backdrop-opacity)"), s = `translateY(${CSS.supports("width", "max(0px, 1px)") ? "max(30px, var(--ion-safe-area-top))" : "30px"}) scale(0.915)`;
				// The corners are rounded within the first 20% of the time, before the page starts
				// to shrink, so that no square corners show against the black background.
				d.addElement(e).afterStyles({ transform: s }).beforeAddWrite((() => r$10.style.setProperty("background-color", "black"))).keyframes([
					{
						offset: 0,
						transform: "translateY(0px) scale(1)",
						filter: "contrast(1)",
						borderRadius: "0px"
					},
					{
						offset: .2,
						transform: "translateY(0px) scale(1)",
						filter: "contrast(1)",
						borderRadius: "10px 10px 0 0"
					},
					{
						offset: 1,
						transform: s,
						filter: "contrast(0.85)",
						borderRadius: "10px 10px 0 0"
					}
				]), n.addAnimation([
					d,
					o,
					a
				]);
			}
			return n;
		})(this.el, { presentingEl: i }), this.currentViewIsPortrait = t, this.viewTransitionAnimation = o, o.play().then((() => {
			// The swipe's leave animation was built for the former width, where pt chose other
			// elements and keyframes. It is therefore rebuilt once the transition has finished.
			this.viewTransitionAnimation = void 0, f((() => this.updateSafeAreaOverrides())), this.reinitSwipeToClose();
		}));
	}
	cleanupViewTransitionListener() {
		this.resizeTimeout && (clearTimeout(this.resizeTimeout), this.resizeTimeout = void 0), this.viewTransitionAnimation && (this.viewTransitionAnimation.destroy(), this.viewTransitionAnimation = void 0);
	}
	/**
	 * Ends and destroys the old gesture and animation first, since two gestures on the same host
	 * would both react. Positions are then corrected before the new leave animation is created.
	 */
	reinitSwipeToClose() {
		"ios" === v(this) && this.presentingElement && (this.gesture && (this.gesture.destroy(), this.gesture = void 0), this.animation && (this.animation.progressEnd(0, 0, 0), this.animation.destroy(), this.animation = void 0), f((() => {
			this.ensureCorrectModalPosition(), this.initSwipeToClose();
		})));
	}
	/**
	 * The iOS stylesheet parks the wrapper 100% below its place, so without a running animation an
	 * inline transform has to hold it on screen. A presenting modal gets the transform that suits
	 * the current width.
	 */
	ensureCorrectModalPosition() {
		const { el: t, presentingElement: i } = this, o = m(t).querySelector(".modal-wrapper");
		if (o && (o.style.transform = "translateY(0vh)", o.style.opacity = "1"), "ION-MODAL" === i?.tagName) if (window.innerWidth < 768) {
			const t = CSS.supports("width", "max(0px, 1px)") ? "max(30px, var(--ion-safe-area-top))" : "30px";
			i.style.transform = `translateY(${t}) scale(0.915)`;
		} else i.style.transform = "translateY(0px) scale(1)";
	}
	async dismissNestedModals() {
		document.querySelectorAll(`ion-modal[data-parent-ion-modal="${this.el.id}"]`)?.forEach((async (t) => {
			await t.dismiss(void 0, "parent-dismissed");
		}));
	}
	/**
	 * Closes an inline modal when the place it was declared in disappears. Modals from a
	 * controller, or declared directly in the body or ion-app, have no such page and are skipped.
	 * An earlier observer is disconnected first, so that a removal is not handled twice.
	 */
	initParentRemovalObserver() {
		"undefined" != typeof MutationObserver && "undefined" != typeof window && this.cachedOriginalParent && this.cachedOriginalParent.nodeType !== Node.DOCUMENT_NODE && this.cachedOriginalParent.nodeType !== Node.DOCUMENT_FRAGMENT_NODE && (this.hasController || this.cachedOriginalParent === document.body || "ION-APP" === this.cachedOriginalParent.tagName || (this.cleanupParentRemovalObserver(), this.parentRemovalObserver = new MutationObserver(((t) => {
			t.forEach(((t) => {
				"childList" === t.type && t.removedNodes.length > 0 && (Array.from(t.removedNodes).some(((t) => {
					// Usually an ancestor is removed and not the parent itself, hence the contains
					// check and the observation of the whole body. After the dismissal the stored
					// parent is cleared, so further mutation records match nothing.
					const i = t === this.cachedOriginalParent, o = !!this.cachedOriginalParent && t.contains?.(this.cachedOriginalParent);
					return i || o;
				})) || this.cachedOriginalParent && !this.cachedOriginalParent.isConnected) && (this.dismiss(void 0, "parent-removed"), this.cachedOriginalParent = void 0);
			}));
		})), this.parentRemovalObserver.observe(document.body, {
			childList: !0,
			subtree: !0
		})));
	}
	cleanupParentRemovalObserver() {
		this.parentRemovalObserver?.disconnect(), this.parentRemovalObserver = void 0;
	}
	onDragStart() {
		this.ionDragStart.emit();
	}
	onDragMove(t) {
		this.ionDragMove.emit(t);
	}
	onDragEnd(t) {
		this.ionDragEnd.emit(t);
	}
	getSafeAreaContext() {
		return {
			isSheetModal: this.isSheetModal,
			isCardModal: void 0 !== this.presentingElement && "ios" === v(this),
			presentingElement: this.presentingElement,
			breakpoints: this.breakpoints,
			currentBreakpoint: this.currentBreakpoint
		};
	}
	/**
	 * Asks the contents to recalculate their dimensions when --height changes. An older
	 * subscription is ended first, because this runs again when the modal is reattached.
	 */
	watchHeightForContent() {
		var t;
		this.isSheetModal || (this.unsubscribeHeightChange?.(), this.unsubscribeHeightChange = (t = () => {
			this.el.querySelectorAll("ion-content").forEach(((t) => t.recalculateDimensions()));
		}, p(this.el, "--height", (() => t()))));
	}
	/**
	 * Makes a forecast before the modal is visible. Its position cannot be measured yet, so the
	 * form and the covered axes decide; updateSafeAreaOverrides later replaces this with measured
	 * edges for plain modals.
	 */
	setInitialSafeAreaOverrides() {
		const t = {
			...this.getSafeAreaContext(),
			coveredAxes: ut(this.el)
		}, i = ((t) => {
			const { isSheetModal: i, isCardModal: o } = t;
			// A sheet touches only the bottom edge, so only that inset passes through. A card
			// keeps the top inset as well, because its height in the stylesheet is computed from
			// it.
			if (i) return {
				top: "0px",
				bottom: "inherit",
				left: "0px",
				right: "0px"
			};
			if (o) return {
				top: "inherit",
				bottom: "inherit",
				left: "0px",
				right: "0px"
			};
			const { vertical: e, horizontal: a } = t.coveredAxes ?? {
				vertical: !0,
				horizontal: !0
			};
			return {
				top: e ? "inherit" : "0px",
				bottom: e ? "inherit" : "0px",
				left: a ? "inherit" : "0px",
				right: a ? "inherit" : "0px"
			};
		})(t);
		var o;
		vt(this.el, i), this.watchHeightForContent(), t.isSheetModal && (this.updateSheetOffsetTop(), this.unsubscribeRootSafeAreaTop?.(), this.unsubscribeRootSafeAreaTop = (o = (t) => this.updateSheetOffsetTop(t), p(d?.document?.body, "--ion-safe-area-top", o, bt())));
	}
	/**
	 * A sheet sets its own top inset to 0px, so the real one must reach the stylesheet under
	 * another name. An inset of 47 results in a height of 100% less 57 pixels, including the fixed
	 * gap of 10.
	 */
	updateSheetOffsetTop(t) {
		const i = t ?? bt();
		this.el.style.setProperty("--ion-modal-offset-top", `${i}px`);
	}
	updateSafeAreaOverrides() {
		const { wrapperEl: t, el: i } = this, o = this.getSafeAreaContext();
		if (o.isSheetModal) return;
		if (o.isCardModal) return;
		if (!t) return;
		// Each edge is judged separately, with a tolerance of 5 pixels: only an edge that really
		// lies at the window border passes its inset on.
		vt(i, ((t) => {
			const i = t.getBoundingClientRect();
			return {
				top: i.top <= 5 ? "inherit" : "0px",
				bottom: i.bottom >= (d?.innerHeight ?? 0) - 5 ? "inherit" : "0px",
				left: i.left <= 5 ? "inherit" : "0px",
				right: i.right >= (d?.innerWidth ?? 0) - 5 ? "inherit" : "0px"
			};
		})(t));
	}
	applyFullscreenSafeArea() {
		const t = this.getSafeAreaContext();
		if (t.isSheetModal || t.isCardModal) return;
		const { contentEl: i, hasFooter: o } = this.findContentAndFooter();
		this.applyFullscreenSafeAreaTo(i, o);
	}
	/**
	 * Adds the bottom inset to the content only when there is no footer, since with one the
	 * content does not end at the bottom edge.
	 */
	applyFullscreenSafeAreaTo(t, i) {
		t && !i && t.style.setProperty("--internal-content-safe-area-padding-bottom", "var(--ion-safe-area-bottom, 0px)");
	}
	clearContentSafeAreaPadding(t) {
		t && t.style.removeProperty("--internal-content-safe-area-padding-bottom");
	}
	/**
	 * Looks at the host's children and one level below, which covers content wrapped in a page
	 * element. A direct ion-content takes precedence over one found deeper, whereas a footer
	 * counts on either level.
	 */
	findContentAndFooter() {
		let t = null, i = !1;
		for (const o of Array.from(this.el.children)) {
			"ION-CONTENT" === o.tagName && (t = o), "ION-FOOTER" === o.tagName && (i = !0);
			for (const e of Array.from(o.children)) "ION-CONTENT" !== e.tagName || t || (t = e), "ION-FOOTER" === e.tagName && (i = !0);
		}
		return {
			contentEl: t,
			hasFooter: i
		};
	}
	/**
	 * Ends the subscriptions along with the variables; otherwise a later change of the root inset
	 * would write the offset on a closed modal again.
	 */
	cleanupSafeAreaOverrides() {
		var t;
		(t = this.el).style.removeProperty("--ion-safe-area-top"), t.style.removeProperty("--ion-safe-area-bottom"), t.style.removeProperty("--ion-safe-area-left"), t.style.removeProperty("--ion-safe-area-right"), this.unsubscribeRootSafeAreaTop?.(), this.unsubscribeRootSafeAreaTop = void 0, this.unsubscribeHeightChange?.(), this.unsubscribeHeightChange = void 0, this.el.style.removeProperty("--ion-modal-offset-top");
		const { contentEl: i } = this.findContentAndFooter();
		this.clearContentSafeAreaPadding(i);
	}
	restoreSafeAreaOverrides() {
		// The estimate is set at once and refined in the delayed step. By then the modal may be
		// closed, detached or in the middle of present(), which does its own measuring. A size of
		// 0 by 0 means there is no layout yet, and measuring would produce wrong edges.
		this.setInitialSafeAreaOverrides(), this.applyFullscreenSafeArea(), f((() => {
			if (!this.presented || !this.el.isConnected || this.isPresenting) return;
			const { width: t, height: i } = this.el.getBoundingClientRect();
			0 === t && 0 === i || this.updateSafeAreaOverrides();
		}));
	}
	/**
	 * htmlAttributes are spread before style and class, so they can replace the tabIndex but not
	 * the stacking order or the state classes. The z-index is 20000 plus overlayIndex, which puts
	 * a modal with a higher index in front. The host is focusable by keyboard only for a sheet
	 * with a cycling handle.
	 */
	render() {
		const { handle: t, isSheetModal: i, presentingElement: o, htmlAttributes: e, handleBehavior: a, inheritedAttributes: s, focusTrap: d, expandToScroll: h } = this, p = !1 !== t && i, l = v(this), c = void 0 !== o && "ios" === l, m = "cycle" === a;
		return Rt(Lt, {
			key: "17a95bd7722bac2344bea041aff97db17f55c0cf",
			"no-router": !0,
			tabIndex: m && i && p ? 0 : -1,
			...e,
			style: { zIndex: `${2e4 + this.overlayIndex}` },
			class: {
				[l]: !0,
				"modal-default": !c && !i,
				"modal-card": c,
				"modal-sheet": i,
				"modal-no-expand-scroll": i && !h,
				"overlay-hidden": !0,
				[dn]: !1 === d,
				...r$2(this.cssClass)
			},
			onIonBackdropTap: this.onBackdropTap,
			onIonModalDidPresent: this.onLifecycle,
			onIonModalWillPresent: this.onLifecycle,
			onIonModalWillDismiss: this.onLifecycle,
			onIonModalDidDismiss: this.onLifecycle,
			onFocus: this.onModalFocus
		}, Rt("ion-backdrop", {
			key: "9dab1ef4771c0d847ba2be8672afbaa2748517f3",
			ref: (t) => this.backdropEl = t,
			visible: this.showBackdrop,
			tappable: this.backdropDismiss,
			part: "backdrop"
		}), "ios" === l && Rt("div", {
			key: "64af7ed1c5f552b61fc4b9387b926acc76c8a99a",
			class: "modal-shadow"
		}), Rt("div", {
			key: "7e76d77d5b2e8f0467bb793facf5aa86f8d01bbe",
			role: "dialog",
			...s,
			"aria-modal": "true",
			tabIndex: -1,
			class: "modal-wrapper ion-overlay-wrapper",
			part: "content",
			ref: (t) => this.wrapperEl = t
		}, p && Rt("button", {
			key: "5efc0bb0a59adcc594ac48da9fd90e57908a7ffb",
			class: "modal-handle",
			tabIndex: m ? 0 : -1,
			"aria-label": "Activate to adjust the size of the dialog overlaying the screen",
			onClick: m ? this.onHandleClick : void 0,
			part: "handle",
			ref: (t) => this.dragHandleEl = t
		}), Rt("slot", {
			key: "6175fcd0b39c086b4e9eb9e96c4d631c2a86774b",
			onSlotchange: this.onSlotChange
		})));
	}
	get el() {
		return this;
	}
	static get watchers() {
		return {
			isOpen: [{ onIsOpenChange: 0 }],
			trigger: [{ triggerChanged: 0 }],
			breakpoints: [{ breakpointsChanged: 0 }]
		};
	}
	/**
	 * One stylesheet per mode. Their resting transforms for .modal-wrapper have to agree with the
	 * first keyframes of the entrance animations.
	 */
	static get style() {
		return {
			ios: ":host{--width:100%;--min-width:auto;--max-width:auto;--height:100%;--min-height:auto;--max-height:100%;--overflow:hidden;--border-radius:0;--border-width:0;--border-style:none;--border-color:transparent;--background:var(--ion-background-color, #fff);--box-shadow:none;--backdrop-opacity:0;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;color:var(--ion-text-color, #000);contain:strict}.modal-wrapper,ion-backdrop{pointer-events:auto}:host(.overlay-hidden){display:none}.modal-wrapper,.modal-shadow{border-radius:var(--border-radius);width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);overflow:var(--overflow);z-index:10}.modal-wrapper{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;outline:none}.modal-shadow{position:absolute;background:transparent}@media only screen and (min-width: 768px) and (min-height: 600px){:host{--width:600px;--height:500px}}@media only screen and (min-width: 768px) and (min-height: 768px){:host{--width:600px;--height:600px}}.modal-handle{left:0px;right:0px;top:5px;border-radius:8px;-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;position:absolute;width:36px;height:5px;-webkit-transform:translateZ(0);transform:translateZ(0);border:0;background:var(--ion-color-step-350, var(--ion-background-color-step-350, #c0c0be));cursor:pointer;z-index:11}.modal-handle::before{-webkit-padding-start:4px;padding-inline-start:4px;-webkit-padding-end:4px;padding-inline-end:4px;padding-top:4px;padding-bottom:4px;position:absolute;width:36px;height:5px;-webkit-transform:translate(-50%, -50%);transform:translate(-50%, -50%);content:\"\"}:host(.modal-sheet){--height:calc(100% - (var(--ion-modal-offset-top, 0px) + 10px))}:host(.modal-sheet) .modal-wrapper,:host(.modal-sheet) .modal-shadow{position:absolute;bottom:0}:host(.modal-sheet.modal-no-expand-scroll) ion-footer{position:absolute;bottom:0;width:var(--width)}:host{--backdrop-opacity:var(--ion-backdrop-opacity, 0.4)}:host(.modal-card),:host(.modal-sheet){--border-radius:10px}@media only screen and (min-width: 768px) and (min-height: 600px){:host{--border-radius:10px}}.modal-wrapper{-webkit-transform:translate3d(0,  100%,  0);transform:translate3d(0,  100%,  0)}@media screen and (max-width: 767px){@supports (width: max(0px, 1px)){:host(.modal-card){--height:calc(100% - max(30px, var(--ion-safe-area-top)) - 10px)}}@supports not (width: max(0px, 1px)){:host(.modal-card){--height:calc(100% - 40px)}}:host(.modal-card) .modal-wrapper{border-start-start-radius:var(--border-radius);border-start-end-radius:var(--border-radius);border-end-end-radius:0;border-end-start-radius:0}:host(.modal-card){--backdrop-opacity:0;--width:100%;-ms-flex-align:end;align-items:flex-end}:host(.modal-card) .modal-shadow{display:none}:host(.modal-card) ion-backdrop{pointer-events:none}}@media screen and (min-width: 768px){:host(.modal-card){--width:calc(100% - 120px);--height:calc(100% - (120px + var(--ion-safe-area-top) + var(--ion-safe-area-bottom)));--max-width:720px;--max-height:1000px;--backdrop-opacity:0;--box-shadow:0px 0px 30px 10px rgba(0, 0, 0, 0.1);-webkit-transition:all 0.5s ease-in-out;transition:all 0.5s ease-in-out}:host(.modal-card) .modal-wrapper{-webkit-box-shadow:none;box-shadow:none}:host(.modal-card) .modal-shadow{-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow)}}:host(.modal-sheet) .modal-wrapper{border-start-start-radius:var(--border-radius);border-start-end-radius:var(--border-radius);border-end-end-radius:0;border-end-start-radius:0}",
			md: ":host{--width:100%;--min-width:auto;--max-width:auto;--height:100%;--min-height:auto;--max-height:100%;--overflow:hidden;--border-radius:0;--border-width:0;--border-style:none;--border-color:transparent;--background:var(--ion-background-color, #fff);--box-shadow:none;--backdrop-opacity:0;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;color:var(--ion-text-color, #000);contain:strict}.modal-wrapper,ion-backdrop{pointer-events:auto}:host(.overlay-hidden){display:none}.modal-wrapper,.modal-shadow{border-radius:var(--border-radius);width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);overflow:var(--overflow);z-index:10}.modal-wrapper{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;outline:none}.modal-shadow{position:absolute;background:transparent}@media only screen and (min-width: 768px) and (min-height: 600px){:host{--width:600px;--height:500px}}@media only screen and (min-width: 768px) and (min-height: 768px){:host{--width:600px;--height:600px}}.modal-handle{left:0px;right:0px;top:5px;border-radius:8px;-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;position:absolute;width:36px;height:5px;-webkit-transform:translateZ(0);transform:translateZ(0);border:0;background:var(--ion-color-step-350, var(--ion-background-color-step-350, #c0c0be));cursor:pointer;z-index:11}.modal-handle::before{-webkit-padding-start:4px;padding-inline-start:4px;-webkit-padding-end:4px;padding-inline-end:4px;padding-top:4px;padding-bottom:4px;position:absolute;width:36px;height:5px;-webkit-transform:translate(-50%, -50%);transform:translate(-50%, -50%);content:\"\"}:host(.modal-sheet){--height:calc(100% - (var(--ion-modal-offset-top, 0px) + 10px))}:host(.modal-sheet) .modal-wrapper,:host(.modal-sheet) .modal-shadow{position:absolute;bottom:0}:host(.modal-sheet.modal-no-expand-scroll) ion-footer{position:absolute;bottom:0;width:var(--width)}:host{--backdrop-opacity:var(--ion-backdrop-opacity, 0.32)}@media only screen and (min-width: 768px) and (min-height: 600px){:host{--border-radius:2px;--box-shadow:0 28px 48px rgba(0, 0, 0, 0.4)}}.modal-wrapper{-webkit-transform:translate3d(0,  40px,  0);transform:translate3d(0,  40px,  0);opacity:0.01}"
		};
	}
}, [
	289,
	"ion-modal",
	{
		hasController: [4, "has-controller"],
		overlayIndex: [2, "overlay-index"],
		delegate: [16],
		keyboardClose: [4, "keyboard-close"],
		enterAnimation: [16],
		leaveAnimation: [16],
		breakpoints: [16],
		expandToScroll: [4, "expand-to-scroll"],
		initialBreakpoint: [2, "initial-breakpoint"],
		backdropBreakpoint: [2, "backdrop-breakpoint"],
		handle: [4],
		handleBehavior: [1, "handle-behavior"],
		component: [1],
		componentProps: [16],
		cssClass: [1, "css-class"],
		backdropDismiss: [4, "backdrop-dismiss"],
		showBackdrop: [4, "show-backdrop"],
		animated: [4],
		presentingElement: [16],
		htmlAttributes: [16],
		isOpen: [4, "is-open"],
		trigger: [1],
		keepContentsMounted: [4, "keep-contents-mounted"],
		focusTrap: [4, "focus-trap"],
		canDismiss: [4, "can-dismiss"],
		isSheetModal: [32],
		presented: [32],
		present: [64],
		dismiss: [64],
		onDidDismiss: [64],
		onWillDismiss: [64],
		setCurrentBreakpoint: [64],
		getCurrentBreakpoint: [64]
	},
	[[
		9,
		"resize",
		"onWindowResize"
	]],
	{
		isOpen: [{ onIsOpenChange: 0 }],
		trigger: [{ triggerChanged: 0 }],
		breakpoints: [{ breakpointsChanged: 0 }]
	}
]);
/**
 * Used by onLifecycle. It is declared after the class, which works because it is read only when an
 * event fires.
 */
var gt = {
	ionModalDidPresent: "ionViewDidEnter",
	ionModalWillPresent: "ionViewWillEnter",
	ionModalWillDismiss: "ionViewWillLeave",
	ionModalDidDismiss: "ionViewDidLeave"
};
/**
 * Registers the modal and the backdrop it renders. Defining a name twice throws, so each is looked
 * up first, and without customElements, as outside a browser, nothing happens.
 */
function kt() {
	"undefined" != typeof customElements && ["ion-modal", "ion-backdrop"].forEach(((t) => {
		switch (t) {
			case "ion-modal":
				customElements.get(oe(t)) || customElements.define(oe(t), wt);
				break;
			case "ion-backdrop": customElements.get(oe(t)) || e();
		}
	}));
}
export { kt as t };
