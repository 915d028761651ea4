/*
 * Defines the ion-toast element: a message with optional header, icon and buttons that enters at
 * the top, middle or bottom and leaves by itself, by a button or by a swipe. present and dismiss
 * take the same lock, so one waits for the other. present works out the resting place and stores
 * it in lastPresentedPosition, which the leave animation and the swipe gesture then start from.
 * Importing registers nothing: the exported function must be called to define the tag and the two
 * elements it renders.
 */
import { Cn as Lt, Ct as P$1, Dt as W$1, Et as V, Ft as sn, Gt as r$1, Mn as oe, On as a, Ot as _, Pt as on, Sn as Jn, Tn as Rt, Wt as o, _n as r, bn as A, bt as H$1, ft as u, ht as A$1, jn as n, kn as d$1, kt as an, on as m, qt as v, rn as f, vn as d, wn as Qt, wt as R } from "./views-06bUsito.js";
import { t } from "./p-B-hirT0v-F8g9UxCA.js";
import { r as o$1 } from "./p-DTo_pxeB-DiJ7_IH9.js";
import { t as n$1 } from "./p-D0YpjgON-DAZuf14n.js";
import { t as y } from "./p-B7UPvS1C-DgZ6u51E.js";
// ../node_modules/@ionic/core/components/ion-toast.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var P = (t, o) => Math.floor(t / 2 - o / 2);
/**
 * Enter animation that slides the toast in from its edge, or fades it in for the middle. The inner
 * animation changes the wrapper while the outer one carries easing and duration. Percentages are
 * of the wrapper's own height, so -100% lies just above the top edge.
 */
var I = (t, o) => {
	const e = r(), i = r(), { position: a, top: s, bottom: n } = o, r$2 = m(t).querySelector(".toast-wrapper");
	switch (i.addElement(r$2), a) {
		case "top":
			i.fromTo("transform", "translateY(-100%)", `translateY(${s})`);
			break;
		case "middle":
			// The centre depends on both measured heights, so it can't come from the stylesheet: a
			// 50 px toast in an 800 px host gets top 375 px. The leave animations don't set it
			// again but rely on this value staying.
			const o = P(t.clientHeight, r$2.clientHeight);
			r$2.style.top = o + "px", i.fromTo("opacity", .01, 1);
			break;
		default: i.fromTo("transform", "translateY(100%)", `translateY(${n})`);
	}
	return e.easing("cubic-bezier(.155,1.105,.295,1.12)").duration(400).addAnimation(i);
};
/**
 * The reverse of the sliding entry. It must start from the same top or bottom offset that the
 * entry ended at, or the toast would jump before it leaves.
 */
var O = (t, o) => {
	const e = r(), i = r(), { position: a, top: s, bottom: n } = o, r$3 = m(t).querySelector(".toast-wrapper");
	switch (i.addElement(r$3), a) {
		case "top":
			i.fromTo("transform", `translateY(${s})`, "translateY(-100%)");
			break;
		case "middle":
			i.fromTo("opacity", .99, 0);
			break;
		default: i.fromTo("transform", `translateY(${n})`, "translateY(100%)");
	}
	return e.easing("cubic-bezier(.36,.66,.04,1)").duration(300).addAnimation(i);
};
/**
 * Enter animation that fades in at every position. The stylesheet parks top and bottom toasts a
 * full height outside their edge, so the transform is set at once here; without it the fade would
 * run out of sight.
 */
var B = (t, o) => {
	const e = r(), i = r(), { position: a, top: s, bottom: n } = o, r$4 = m(t).querySelector(".toast-wrapper");
	switch (i.addElement(r$4), a) {
		case "top":
			r$4.style.setProperty("transform", `translateY(${s})`), i.fromTo("opacity", .01, 1);
			break;
		case "middle":
			const o = P(t.clientHeight, r$4.clientHeight);
			r$4.style.top = o + "px", i.fromTo("opacity", .01, 1);
			break;
		default: r$4.style.setProperty("transform", `translateY(${n})`), i.fromTo("opacity", .01, 1);
	}
	return e.easing("cubic-bezier(.36,.66,.04,1)").duration(400).addAnimation(i);
};
/**
 * Fades the wrapper out wherever it stands, so it needs neither the position nor the offsets that
 * dismiss hands over.
 */
var H = (t) => {
	const o = r(), e = r(), i = m(t).querySelector(".toast-wrapper");
	return e.addElement(i).fromTo("opacity", .99, 0), o.easing("cubic-bezier(.36,.66,.04,1)").duration(300).addAnimation(e);
};
/**
 * The duration timer, the gesture and the last position belong to one presentation: present sets
 * them up and dismiss clears or forgets them.
 */
var L = Jn(class extends A {
	constructor(t$1) {
		// The host is registered unless the argument is exactly false. Each of the four life cycle
		// events exists under a long and a short name. A duration of 0, the fallback when the
		// config has none, means that no timer closes the toast.
		super(), !1 !== t$1 && this.__registerHost(), this.__attachShadow(), this.didPresent = Qt(this, "ionToastDidPresent", 7), this.willPresent = Qt(this, "ionToastWillPresent", 7), this.willDismiss = Qt(this, "ionToastWillDismiss", 7), this.didDismiss = Qt(this, "ionToastDidDismiss", 7), this.didPresentShorthand = Qt(this, "didPresent", 7), this.willPresentShorthand = Qt(this, "willPresent", 7), this.willDismissShorthand = Qt(this, "willDismiss", 7), this.didDismissShorthand = Qt(this, "didDismiss", 7), this.delegateController = an(this), this.lockController = t(), this.triggerController = sn(), this.customHTMLEnabled = n.get("innerHTMLTemplatesEnabled", false), this.presented = !1, this.revealContentToScreenReader = !1, this.hasController = !1, this.duration = n.getNumber("toastDuration", 0), this.layout = "baseline", this.keyboardClose = !1, this.position = "bottom", this.translucent = !1, this.animated = !0, this.isOpen = !1, this.dispatchCancelHandler = (t) => {
			// Runs the cancel button's handler for a dismissal whose role R accepts, whatever
			// caused it. buttonClick leaves out the handler for such roles, so it isn't run twice.
			// The result is dropped here: a false from this handler doesn't keep the toast open.
			if (R(t.detail.role)) {
				const t = this.getButtons().find(((t) => "cancel" === t.role));
				this.callButtonHandler(t);
			}
		}, this.createSwipeGesture = (t) => {
			// Takes the resting offsets from present and ties the drag to an animation that is
			// stepped by hand. The wrapper is measured right here, so the toast must already stand
			// at its resting place.
			(this.gesture = ((t, o, e) => {
				const i = m(t).querySelector(".toast-wrapper"), a = t.clientHeight, s = i.getBoundingClientRect();
				// The drag distance in pixels that makes up the whole animation, set for each
				// position below.
				let n = 0;
				// Progress starts at .5 for the middle, which can leave both ways, else at 0. The
				// sign d makes a drag towards the toast's own edge count as positive. The middle
				// track moves by centre offset plus height: with 375 and 50 px that is 425 px,
				// which puts the toast just past either edge.
				const r$5 = "middle" === t.position ? .5 : 0, d = "top" === t.position ? -1 : 1, l = P(a, s.height), c = [
					{
						offset: 0,
						transform: `translateY(-${l + s.height}px)`
					},
					{
						offset: .5,
						transform: "translateY(0px)"
					},
					{
						offset: 1,
						transform: `translateY(${l + s.height}px)`
					}
				], h = r("toast-swipe-to-dismiss-animation").addElement(i).duration(100);
				switch (t.position) {
					case "middle":
						// The track from one edge to the other is as long as host plus toast, here
						// 800 + 50 = 850 px, so the toast follows the finger pixel for pixel.
						// Starting at .5 leaves it at rest.
						n = a + s.height, h.keyframes(c), h.progressStart(!0, .5);
						break;
					case "top":
						// A top toast is gone once dragged up by the distance from the top to its
						// lower edge, so that distance is full progress.
						n = s.bottom, h.keyframes([{
							offset: 0,
							transform: `translateY(${o.top})`
						}, {
							offset: 1,
							transform: "translateY(-100%)"
						}]), h.progressStart(!0, 0);
						break;
					// For the bottom, full progress is the distance from the toast's upper edge to
					// the host's lower edge: 800 - 742 = 58 px.
					default: n = a - s.top, h.keyframes([{
						offset: 0,
						transform: `translateY(${o.bottom})`
					}, {
						offset: 1,
						transform: "translateY(100%)"
					}]), h.progressStart(!0, 0);
				}
				// Turns pixels into signed progress: with a distance of 60, a top toast dragged by
				// -30 px is at .5, while a drag down gives a negative value.
				const b = (t) => t * d / n, u = n$1({
					el: i,
					gestureName: "toast-swipe-to-dismiss",
					gesturePriority: 39,
					direction: "y",
					// A middle toast with an 850 px track dragged 85 px down stands at .5 + .1 =
					// .6.
					onMove: (t) => {
						const o = r$5 + b(t.deltaY);
						h.progressStep(o);
					},
					onEnd: (o) => {
						// Adds the release speed to the distance, so a short flick can dismiss as
						// well as a long drag. For a top toast with distance 60, -12 px at speed
						// -.03 gives (-12 - 30) / 60 * -1 = .7, where the drag alone would be .2.
						const a = o.velocityY, s = (o.deltaY + 1e3 * a) / n * d;
						// No new drag may start while the closing or returning animation plays;
						// the finish callback turns the gesture on again if the toast stays.
						u.enable(!1);
						let r = !0, p = 1, m = 0, g = 0;
						if ("middle" === t.position) {
							// Either direction may dismiss a middle toast. A quarter of the track
							// is half the way to an edge: 212.5 of 425 px in the example above.
							r = s >= .25 || s <= -.25, p = 1, m = 0;
							// Here e is how far the toast now stands from its centre and a is the
							// place beyond the edge on the drag's side. This a hides the speed of
							// the same name, which is used again after the block.
							const t = i.getBoundingClientRect(), e = t.top - l, a = (l + t.height) * (o.deltaY <= 0 ? -1 : 1);
							// Replaces the three-step track by a run from the present place to the
							// edge, or back to the centre, so the animation plays from 0 to 1
							// without a jump.
							h.keyframes([{
								offset: 0,
								transform: `translateY(${e + "px"})`
							}, {
								offset: 1,
								transform: `translateY(${r ? a + "px" : "0px"})`
							}]), g = a - e;
						} else r = s >= .5, p = r ? 1 : 0, m = b(o.deltaY), g = (r ? 1 - m : m) * n;
						// Goes on at the speed of the release but takes at most 200 ms: 60 px at
						// .5 gives 120 ms, and a zero speed with distance left gives infinity, so
						// 200 applies. For top and bottom, g is the part of the way still to go.
						const f = Math.min(Math.abs(g) / Math.abs(a), 200);
						h.onFinish((() => {
							// A dismissed toast calls back and drops the animation. One that stays
							// is wound back for the next drag, and the middle needs its three-step
							// track again because the release replaced it. The callback is for one
							// time only, as each release adds another.
							r ? (e(), h.destroy()) : ("middle" === t.position ? h.keyframes(c).progressStart(!0, .5) : h.progressStart(!0, 0), u.enable(!0));
						}), { oneTimeCallback: !0 }).progressEnd(p, m, f);
					}
				});
				return u;
			})(this.el, t, (() => {
				this.dismiss(void 0, on);
			}))).enable(!0);
		}, this.destroySwipeGesture = () => {
			// Clearing the field makes a second call harmless, which matters because both dismiss
			// and a change of swipeGesture call this.
			const { gesture: t } = this;
			void 0 !== t && (t.destroy(), this.gesture = void 0);
		}, this.prefersSwipeGesture = () => {
			const { swipeGesture: t } = this;
			return "vertical" === t;
		};
	}
	swipeGestureChanged() {
		// Builds the gesture again only while the toast is shown, since it needs the stored
		// position; for a hidden toast present does it later.
		this.destroySwipeGesture(), this.presented && this.prefersSwipeGesture() && this.createSwipeGesture(this.lastPresentedPosition);
	}
	onIsOpenChange(t, o) {
		// Reacts only to a real switch between true and false; a change from undefined to true
		// opens nothing.
		!0 === t && !1 === o ? this.present() : !1 === t && !0 === o && this.dismiss();
	}
	triggerChanged() {
		const { trigger: t, el: o, triggerController: e } = this;
		t && e.addClickListener(o, t);
	}
	connectedCallback() {
		A$1(this.el), this.triggerChanged();
	}
	disconnectedCallback() {
		// connectedCallback calls triggerChanged, so a toast put back into the page gets its
		// trigger listener again.
		this.triggerController.removeClickListener();
	}
	componentWillLoad() {
		// An id given in htmlAttributes wins: render spreads those attributes on the host, so P$1
		// is left out then.
		this.htmlAttributes?.id || P$1(this.el);
	}
	componentDidLoad() {
		// The watcher answers only a change from false to true, so a toast that is open from the
		// start is presented here.
		!0 === this.isOpen && f((() => this.present())), this.triggerChanged();
	}
	/**
	 * Holds the lock from here to the end of the method, so a dismiss called meanwhile waits until
	 * the toast stands. The view is attached before anything is measured.
	 */
	async present() {
		const o = await this.lockController.lock();
		await this.delegateController.attachViewToDom();
		const { el: e, position: i } = this, a$2 = function(o, e, i, a$1) {
			let s;
			// The gap to the edge is 8 px in md mode and 10 px otherwise, negative for the bottom
			// because moving up is a negative translation.
			if (s = "md" === i ? "top" === o ? 8 : -8 : "top" === o ? 10 : -10, e && d) {
				(function(o, e) {
					// An element with display none has no offsetParent. This only warns; the toast
					// is still placed by the anchor's rectangle.
					null === o.offsetParent && a("[ion-toast] - The positionAnchor element for ion-toast was found in the DOM, but appears to be hidden. This may lead to unexpected positioning of the toast.", e);
				})(e, a$1);
				const i = e.getBoundingClientRect();
				// A top toast goes below the anchor, a bottom toast above it: in an 800 px window
				// with the anchor's top at 740, -8 - 60 gives -68 px. Both fields get the same
				// value, as the animations read only the one for their position.
				return "top" === o ? s += i.bottom : "bottom" === o && (s -= d.innerHeight - i.top), {
					top: s + "px",
					bottom: s + "px"
				};
			}
			return {
				top: `calc(${s}px + var(--ion-safe-area-top, 0px))`,
				bottom: `calc(${s}px - var(--ion-safe-area-bottom, 0px))`
			};
		}(i, this.getAnchorElement(), v(this), e);
		// The offsets are stored so that dismiss uses them even if position or anchor change
		// meanwhile. The steps after the awaited entry depend on it: the duration counts from
		// then, and the gesture measures a toast at rest. Releasing the lock comes last.
		this.lastPresentedPosition = a$2, await V(this, "toastEnter", I, B, {
			position: i,
			top: a$2.top,
			bottom: a$2.bottom
		}), this.revealContentToScreenReader = !0, this.duration > 0 && (this.durationTimeout = setTimeout((() => this.dismiss(void 0, "timeout")), this.duration)), this.prefersSwipeGesture() && this.createSwipeGesture(a$2), o();
	}
	async dismiss(t, o) {
		// Position and offsets are read after the lock is gained, so a dismiss called during
		// present sees the values which that present stored.
		const e = await this.lockController.lock(), { durationTimeout: i, position: a, lastPresentedPosition: s } = this;
		// Without this the timer of a toast closed early could later close its next presentation.
		i && clearTimeout(i);
		const n = await _(this, t, o, "toastLeave", O, H, {
			position: a,
			top: s?.top ?? "",
			bottom: s?.bottom ?? ""
		});
		// The view leaves the page only if the dismissal went through. Hiding the revealed text
		// again lets the next presentation announce it anew. The result tells the caller whether
		// the toast was dismissed.
		return n && (this.delegateController.removeViewFromDom(), this.revealContentToScreenReader = !1), this.lastPresentedPosition = void 0, this.destroySwipeGesture(), e(), n;
	}
	onDidDismiss() {
		return H$1(this.el, "ionToastDidDismiss");
	}
	onWillDismiss() {
		return H$1(this.el, "ionToastWillDismiss");
	}
	getButtons() {
		// A plain string is short for a button with only a text: "Close" becomes an object whose
		// text is "Close". No buttons give an empty list, so callers need no check.
		return this.buttons ? this.buttons.map(((t) => "string" == typeof t ? { text: t } : t)) : [];
	}
	getAnchorElement() {
		const { position: o, positionAnchor: i, el: a$3 } = this;
		// Undefined as the result means placement at the screen edge. The final else belongs to
		// the inner condition, so its warning appears only when an anchor is given together with
		// the middle position.
		if (void 0 !== i) if ("middle" !== o || void 0 === i) {
			if ("string" == typeof i) {
				const o = document.getElementById(i);
				return null === o ? void a(`[ion-toast] - An anchor element with an ID of "${i}" was not found in the DOM.`, a$3) : o;
			}
			if (i instanceof A) return i;
			a("[ion-toast] - Invalid positionAnchor value:", i, a$3);
		} else a("[ion-toast] - The positionAnchor property is ignored when using position=\"middle\".", this.el);
	}
	async buttonClick(t) {
		const o = t.role;
		// Roles that R accepts dismiss at once and leave their handler to dispatchCancelHandler.
		// For other buttons the handler runs first and can keep the toast open by returning false.
		return R(o) || await this.callButtonHandler(t) ? this.dismiss(void 0, o) : Promise.resolve();
	}
	async callButtonHandler(t) {
		if (t?.handler) try {
			// Only an exact false, also from a promise, blocks the dismissal; a handler that
			// returns nothing lets it go on. One that throws is logged and counts as consent.
			if (!1 === await W$1(t.handler)) return !1;
		} catch (t) {
			d$1("[ion-toast] - Exception in callButtonHandler:", t);
		}
		return !0;
	}
	renderButtons(t, o) {
		// Without this an empty side would still get a group element, whose margins would shift
		// the content.
		if (0 === t.length) return;
		const e = v(this);
		return Rt("div", { class: {
			"toast-button-group": !0,
			["toast-button-group-" + o]: !0
		} }, t.map(((t) => Rt("button", {
			...t.htmlAttributes,
			type: "button",
			class: W(t),
			tabIndex: 0,
			// Type, class, tab index, click and part come after the spread, so a button's
			// htmlAttributes can't replace them.
			onClick: () => this.buttonClick(t),
			part: G(t)
		}, Rt("div", { class: "toast-button-inner" }, t.icon && Rt("ion-icon", {
			"aria-hidden": "true",
			icon: t.icon,
			slot: void 0 === t.text ? "icon-only" : void 0,
			class: "toast-button-icon"
		}), t.text), "md" === e && Rt("ion-ripple-effect", { type: void 0 !== t.icon && void 0 === t.text ? "unbounded" : "bounded" })))));
	}
	renderToastMessage(t, o = null) {
		const { customHTMLEnabled: e, message: i } = this;
		// The config flag, read once when the element is created, decides whether the message
		// becomes markup, after passing through o$1, or plain text in which tags show literally.
		// The header is plain text in both cases.
		return e ? Rt("div", {
			key: t,
			"aria-hidden": o,
			class: "toast-message",
			part: "message",
			innerHTML: o$1(i)
		}) : Rt("div", {
			key: t,
			"aria-hidden": o,
			class: "toast-message",
			part: "message"
		}, i);
	}
	renderHeader(t, o = null) {
		return Rt("div", {
			key: t,
			class: "toast-header",
			"aria-hidden": o,
			part: "header"
		}, this.header);
	}
	render() {
		// Buttons without a side go to the end group. Until the toast has entered, header and
		// message are rendered hidden from assistive technology; then they are replaced by
		// elements with other keys, so that new nodes appear inside the polite live region and get
		// announced.
		const { layout: o$2, el: e, revealContentToScreenReader: i, header: a$4, message: s } = this, d = this.getButtons(), l = d.filter(((t) => "start" === t.side)), p = d.filter(((t) => "start" !== t.side)), c = v(this), h = {
			"toast-wrapper": !0,
			["toast-" + this.position]: !0,
			["toast-layout-" + o$2]: !0
		};
		// The mixed button layout is only warned about and still rendered. Style and class follow
		// the spread htmlAttributes and win over them, while tabindex precedes them and can be
		// replaced. The overlay index raises the layer: 3 gives 60003.
		return "stacked" === o$2 && l.length > 0 && p.length > 0 && a("[ion-toast] - This toast is using start and end buttons with the stacked toast layout. We recommend following the best practice of using either start or end buttons with the stacked toast layout.", e), Rt(Lt, {
			key: "15d2ff8b689e40bb5cae3e304448dadf91b11b88",
			tabindex: "-1",
			...this.htmlAttributes,
			style: { zIndex: "" + (6e4 + this.overlayIndex) },
			class: o(this.color, {
				[c]: !0,
				...r$1(this.cssClass),
				"overlay-hidden": !0,
				"toast-translucent": this.translucent
			}),
			onIonToastWillDismiss: this.dispatchCancelHandler
		}, Rt("div", {
			key: "d26cc17a59e3d81810e22ee422398f2cc4c7a05c",
			class: h,
			part: "wrapper"
		}, Rt("div", {
			key: "f15e1a97f13defcbf96612df4c7ba45999e6244d",
			class: "toast-container",
			part: "container"
		}, this.renderButtons(l, "start"), void 0 !== this.icon && Rt("ion-icon", {
			key: "639cacec828f969673071e54dc68284050e9f2fd",
			class: "toast-icon",
			part: "icon",
			icon: this.icon,
			lazy: !1,
			"aria-hidden": "true"
		}), Rt("div", {
			key: "a07e68cf68e4c507e4515de1a4b43dd8fb3541d3",
			class: "toast-content",
			part: "content",
			role: "status",
			"aria-atomic": "true",
			"aria-live": "polite"
		}, !i && void 0 !== a$4 && this.renderHeader("oldHeader", "true"), !i && void 0 !== s && this.renderToastMessage("oldMessage", "true"), i && void 0 !== a$4 && this.renderHeader("header"), i && void 0 !== s && this.renderToastMessage("header")), this.renderButtons(p, "end"))));
	}
	get el() {
		return this;
	}
	/**
	 * Maps each property to the method that its change calls; the table at the end of the
	 * component's metadata repeats it, so both must be changed together.
	 */
	static get watchers() {
		return {
			swipeGesture: [{ swipeGestureChanged: 0 }],
			isOpen: [{ onIsOpenChange: 0 }],
			trigger: [{ triggerChanged: 0 }]
		};
	}
	static get style() {
		// In both styles the host covers its whole container but lets pointer events through; only
		// the wrapper takes them, so the page below stays usable. The ios wrapper is nearly
		// transparent only in the middle, the md one at every position, which matches the sliding
		// and fading entries.
		return {
			ios: ":host{--border-width:0;--border-style:none;--border-color:initial;--box-shadow:none;--min-width:auto;--width:auto;--min-height:auto;--height:auto;--max-height:auto;--white-space:normal;top:0;display:block;position:absolute;width:100%;height:100%;outline:none;color:var(--color);font-family:var(--ion-font-family, inherit);contain:strict;z-index:1001;pointer-events:none}:host{inset-inline-start:0}:host(.overlay-hidden){display:none}:host(.ion-color){--button-color:inherit;color:var(--ion-color-contrast)}:host(.ion-color) .toast-button-cancel{color:inherit}:host(.ion-color) .toast-wrapper{background:var(--ion-color-base)}.toast-wrapper{border-radius:var(--border-radius);width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);pointer-events:auto}.toast-wrapper{inset-inline-start:var(--start);inset-inline-end:var(--end)}.toast-wrapper.toast-top{-webkit-transform:translate3d(0,  -100%,  0);transform:translate3d(0,  -100%,  0);top:0}.toast-wrapper.toast-bottom{-webkit-transform:translate3d(0,  100%,  0);transform:translate3d(0,  100%,  0);bottom:0}.toast-container{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;height:inherit;min-height:inherit;max-height:inherit;contain:content}.toast-layout-stacked .toast-container{-ms-flex-wrap:wrap;flex-wrap:wrap}.toast-layout-baseline .toast-content{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;-ms-flex-pack:center;justify-content:center}.toast-icon{-webkit-margin-start:16px;margin-inline-start:16px}.toast-content{-ms-flex:1;flex:1;min-width:0}.toast-message{-ms-flex:1;flex:1;white-space:var(--white-space)}.toast-button-group{display:-ms-flexbox;display:flex}.toast-layout-stacked .toast-button-group{-ms-flex-pack:end;justify-content:end;width:100%}.toast-button{border:0;outline:none;color:var(--button-color);z-index:0}.toast-icon,.toast-button-icon{font-size:1.4em}.toast-button-inner{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}@media (any-hover: hover){.toast-button:hover{cursor:pointer}}:host{--background:var(--ion-color-step-50, var(--ion-background-color-step-50, #f2f2f2));--border-radius:14px;--button-color:var(--ion-color-primary, #0054e9);--color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));--max-width:700px;--max-height:478px;--start:10px;--end:10px;font-size:clamp(14px, 0.875rem, 43.4px)}.toast-wrapper{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:auto;margin-bottom:auto;display:block;position:absolute;z-index:10}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){:host(.toast-translucent) .toast-wrapper{background:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8);-webkit-backdrop-filter:saturate(180%) blur(20px);backdrop-filter:saturate(180%) blur(20px)}:host(.ion-color.toast-translucent) .toast-wrapper{background:rgba(var(--ion-color-base-rgb), 0.8)}}.toast-wrapper.toast-middle{opacity:0.01}.toast-content{-webkit-padding-start:15px;padding-inline-start:15px;-webkit-padding-end:15px;padding-inline-end:15px;padding-top:15px;padding-bottom:15px}.toast-header{margin-bottom:2px;font-weight:500}.toast-button{-webkit-padding-start:15px;padding-inline-start:15px;-webkit-padding-end:15px;padding-inline-end:15px;padding-top:10px;padding-bottom:10px;min-height:44px;-webkit-transition:background-color, opacity 100ms linear;transition:background-color, opacity 100ms linear;border:0;background-color:transparent;font-family:var(--ion-font-family);font-size:clamp(17px, 1.0625rem, 21.998px);font-weight:500;overflow:hidden}.toast-button.ion-activated{opacity:0.4}@media (any-hover: hover){.toast-button:hover{opacity:0.6}}",
			md: ":host{--border-width:0;--border-style:none;--border-color:initial;--box-shadow:none;--min-width:auto;--width:auto;--min-height:auto;--height:auto;--max-height:auto;--white-space:normal;top:0;display:block;position:absolute;width:100%;height:100%;outline:none;color:var(--color);font-family:var(--ion-font-family, inherit);contain:strict;z-index:1001;pointer-events:none}:host{inset-inline-start:0}:host(.overlay-hidden){display:none}:host(.ion-color){--button-color:inherit;color:var(--ion-color-contrast)}:host(.ion-color) .toast-button-cancel{color:inherit}:host(.ion-color) .toast-wrapper{background:var(--ion-color-base)}.toast-wrapper{border-radius:var(--border-radius);width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);pointer-events:auto}.toast-wrapper{inset-inline-start:var(--start);inset-inline-end:var(--end)}.toast-wrapper.toast-top{-webkit-transform:translate3d(0,  -100%,  0);transform:translate3d(0,  -100%,  0);top:0}.toast-wrapper.toast-bottom{-webkit-transform:translate3d(0,  100%,  0);transform:translate3d(0,  100%,  0);bottom:0}.toast-container{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;height:inherit;min-height:inherit;max-height:inherit;contain:content}.toast-layout-stacked .toast-container{-ms-flex-wrap:wrap;flex-wrap:wrap}.toast-layout-baseline .toast-content{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;-ms-flex-pack:center;justify-content:center}.toast-icon{-webkit-margin-start:16px;margin-inline-start:16px}.toast-content{-ms-flex:1;flex:1;min-width:0}.toast-message{-ms-flex:1;flex:1;white-space:var(--white-space)}.toast-button-group{display:-ms-flexbox;display:flex}.toast-layout-stacked .toast-button-group{-ms-flex-pack:end;justify-content:end;width:100%}.toast-button{border:0;outline:none;color:var(--button-color);z-index:0}.toast-icon,.toast-button-icon{font-size:1.4em}.toast-button-inner{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}@media (any-hover: hover){.toast-button:hover{cursor:pointer}}:host{--background:var(--ion-color-step-800, var(--ion-background-color-step-800, #333333));--border-radius:4px;--box-shadow:0 3px 5px -1px rgba(0, 0, 0, 0.2), 0 6px 10px 0 rgba(0, 0, 0, 0.14), 0 1px 18px 0 rgba(0, 0, 0, 0.12);--button-color:var(--ion-color-primary, #0054e9);--color:var(--ion-color-step-50, var(--ion-text-color-step-950, #f2f2f2));--max-width:700px;--start:8px;--end:8px;font-size:0.875rem}.toast-wrapper{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:auto;margin-bottom:auto;display:block;position:absolute;opacity:0.01;z-index:10}.toast-content{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:14px;padding-bottom:14px}.toast-header{margin-bottom:2px;font-weight:500;line-height:1.25rem}.toast-message{line-height:1.25rem}.toast-layout-baseline .toast-button-group-start{-webkit-margin-start:8px;margin-inline-start:8px}.toast-layout-stacked .toast-button-group-start{-webkit-margin-end:8px;margin-inline-end:8px;margin-top:8px}.toast-layout-baseline .toast-button-group-end{-webkit-margin-end:8px;margin-inline-end:8px}.toast-layout-stacked .toast-button-group-end{-webkit-margin-end:8px;margin-inline-end:8px;margin-bottom:8px}.toast-button{-webkit-padding-start:15px;padding-inline-start:15px;-webkit-padding-end:15px;padding-inline-end:15px;padding-top:10px;padding-bottom:10px;position:relative;background-color:transparent;font-family:var(--ion-font-family);font-size:0.875rem;font-weight:500;letter-spacing:0.84px;text-transform:uppercase;overflow:hidden}.toast-button-cancel{color:var(--ion-color-step-100, var(--ion-text-color-step-900, #e6e6e6))}.toast-button-icon-only{border-radius:50%;-webkit-padding-start:9px;padding-inline-start:9px;-webkit-padding-end:9px;padding-inline-end:9px;padding-top:9px;padding-bottom:9px;width:36px;height:36px}@media (any-hover: hover){.toast-button:hover{background-color:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.08)}.toast-button-cancel:hover{background-color:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.08)}}"
		};
	}
}, [
	33,
	"ion-toast",
	{
		overlayIndex: [2, "overlay-index"],
		delegate: [16],
		hasController: [4, "has-controller"],
		color: [513],
		enterAnimation: [16],
		leaveAnimation: [16],
		cssClass: [1, "css-class"],
		duration: [2],
		header: [1],
		layout: [1],
		message: [1],
		keyboardClose: [4, "keyboard-close"],
		position: [1],
		positionAnchor: [1, "position-anchor"],
		buttons: [16],
		translucent: [4],
		animated: [4],
		icon: [1],
		htmlAttributes: [16],
		swipeGesture: [1, "swipe-gesture"],
		isOpen: [4, "is-open"],
		trigger: [1],
		revealContentToScreenReader: [32],
		present: [64],
		dismiss: [64],
		onDidDismiss: [64],
		onWillDismiss: [64]
	},
	void 0,
	{
		swipeGesture: [{ swipeGestureChanged: 0 }],
		isOpen: [{ onIsOpenChange: 0 }],
		trigger: [{ triggerChanged: 0 }]
	}
]);
/**
 * Keys with a false value are not applied, so a button without a role doesn't get a class ending
 * in undefined.
 */
var W = (t) => ({
	"toast-button": !0,
	"toast-button-icon-only": void 0 !== t.icon && void 0 === t.text,
	["toast-button-" + t.role]: void 0 !== t.role,
	"ion-focusable": !0,
	"ion-activatable": !0
});
/**
 * The extra part name lets outside styles address cancel buttons through the part selector.
 */
var G = (t) => R(t.role) ? "button cancel" : "button";
/**
 * Does nothing where custom elements don't exist, such as outside a browser.
 */
var N = function() {
	"undefined" != typeof customElements && [
		"ion-toast",
		"ion-icon",
		"ion-ripple-effect"
	].forEach(((t) => {
		switch (t) {
			case "ion-toast":
				// Defining a tag twice throws, so each of the three is checked first; this makes
				// repeated calls harmless.
				customElements.get(oe(t)) || customElements.define(oe(t), L);
				break;
			case "ion-icon":
				customElements.get(oe(t)) || y();
				break;
			case "ion-ripple-effect": customElements.get(oe(t)) || u();
		}
	}));
};
export { N as t };
