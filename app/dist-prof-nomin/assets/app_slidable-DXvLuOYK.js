/**
 * Defines the Ionic elements behind swipe actions, wraps them for React and combines them in
 * AppSlidable. A drag runs through canStart, onStart, onMove and onEnd of the sliding element, and
 * setOpenAmount moves the item, picks the state and reports progress through ionDrag. The render
 * method turns the state into class names, and the stylesheets use those classes to show the right
 * pane. The variable u is shared by the sliding items and holds the open one, so that opening
 * another can close it. Pane widths must be measured before an open amount is clamped or settled.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/p-D0YpjgON-DAZuf14n.js","assets/rolldown-runtime-9HbhVUby.js","assets/views-06bUsito.js","assets/entry-DjdwvmhZ.js","assets/entry-CwUnYtw-.css","assets/start-BCGJvzO8.js","assets/views-BDusLMjG.css"])))=>i.map(i=>d[i]);
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { mr as require_react, pr as require_jsx_runtime } from "./start-BCGJvzO8.js";
import { r, t as f$1 } from "./p-3D5X__KW-BDFhBtr_.js";
import { n as createRoutingComponent } from "./_ionic-react-part_99-DLzf-WdE.js";
import { $t as _, Cn as Lt, Mn as oe, On as a, Sn as Jn, Tn as Rt, Wt as o, bn as A, pt as L, qt as v$1, sn as n, wn as Qt } from "./views-06bUsito.js";
import { a as l$1, s as p$2, u as v$2 } from "./p-lbvS3btC-o3zF0rnR.js";
import { t as __vitePreload } from "./entry-DjdwvmhZ.js";
// ../node_modules/@ionic/core/components/ion-item-options.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var d$1 = Jn(class extends A {
	/**
	 * Passing false skips host registration; any other argument, or none, registers the host. The
	 * side is "end" unless the side property is set.
	 */
	constructor(t) {
		super(), !1 !== t && this.__registerHost(), this.ionSwipe = Qt(this, "ionSwipe", 7), this.side = "end";
	}
	/**
	 * The sliding parent calls this from onEnd when the drag went far enough past the pane's
	 * width. The event carries this pane's own side, so a listener can tell which pane was swiped.
	 */
	async fireSwipeEvent() {
		this.ionSwipe.emit({ side: this.side });
	}
	render() {
		// Exactly one of the two side classes is set from this flag. The stylesheets use that
		// class both to place the pane and to decide when it becomes visible.
		const t = v$1(this), i = _(this.side);
		return Rt(Lt, {
			key: "6e60ff004d48bf7701711e518ec0b21264496ae8",
			class: {
				[t]: !0,
				["item-options-" + t]: !0,
				"item-options-start": !i,
				"item-options-end": i
			}
		});
	}
	get el() {
		return this;
	}
	/**
	 * In both sheets the pane has display none until the parent carries item-sliding-active-slide.
	 * It is then laid out but hidden, and becomes visible only when the parent also has the
	 * active-options class for its side. The two modes differ in the bottom border: 0.55px for ios
	 * and 1px for md.
	 */
	static get style() {
		return {
			ios: "ion-item-options{top:0;right:0;-ms-flex-pack:end;justify-content:flex-end;display:none;position:absolute;height:100%;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1}:host-context([dir=rtl]) ion-item-options{-ms-flex-pack:start;justify-content:flex-start}:host-context([dir=rtl]) ion-item-options:not(.item-options-end){right:auto;left:0;-ms-flex-pack:end;justify-content:flex-end}[dir=rtl] ion-item-options{-ms-flex-pack:start;justify-content:flex-start}[dir=rtl] ion-item-options:not(.item-options-end){right:auto;left:0;-ms-flex-pack:end;justify-content:flex-end}@supports selector(:dir(rtl)){ion-item-options:dir(rtl){-ms-flex-pack:start;justify-content:flex-start}ion-item-options:dir(rtl):not(.item-options-end){right:auto;left:0;-ms-flex-pack:end;justify-content:flex-end}}.item-options-start{right:auto;left:0;-ms-flex-pack:start;justify-content:flex-start}:host-context([dir=rtl]) .item-options-start{-ms-flex-pack:end;justify-content:flex-end}[dir=rtl] .item-options-start{-ms-flex-pack:end;justify-content:flex-end}@supports selector(:dir(rtl)){.item-options-start:dir(rtl){-ms-flex-pack:end;justify-content:flex-end}}[dir=ltr] .item-options-start ion-item-option:first-child,[dir=rtl] .item-options-start ion-item-option:last-child{padding-left:var(--ion-safe-area-left)}[dir=ltr] .item-options-end ion-item-option:last-child,[dir=rtl] .item-options-end ion-item-option:first-child{padding-right:var(--ion-safe-area-right)}:host-context([dir=rtl]) .item-sliding-active-slide.item-sliding-active-options-start ion-item-options:not(.item-options-end){width:100%;visibility:visible}[dir=rtl] .item-sliding-active-slide.item-sliding-active-options-start ion-item-options:not(.item-options-end){width:100%;visibility:visible}@supports selector(:dir(rtl)){.item-sliding-active-slide:dir(rtl).item-sliding-active-options-start ion-item-options:not(.item-options-end){width:100%;visibility:visible}}.item-sliding-active-slide ion-item-options{display:-ms-flexbox;display:flex;visibility:hidden}.item-sliding-active-slide.item-sliding-active-options-start .item-options-start,.item-sliding-active-slide.item-sliding-active-options-end ion-item-options:not(.item-options-start){width:100%;visibility:visible}.item-options-ios{border-bottom-width:0;border-bottom-style:solid;border-bottom-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))))}.item-options-ios.item-options-end{border-bottom-width:0.55px}.list-ios-lines-none .item-options-ios{border-bottom-width:0}.list-ios-lines-full .item-options-ios,.list-ios-lines-inset .item-options-ios.item-options-end{border-bottom-width:0.55px}",
			md: "ion-item-options{top:0;right:0;-ms-flex-pack:end;justify-content:flex-end;display:none;position:absolute;height:100%;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1}:host-context([dir=rtl]) ion-item-options{-ms-flex-pack:start;justify-content:flex-start}:host-context([dir=rtl]) ion-item-options:not(.item-options-end){right:auto;left:0;-ms-flex-pack:end;justify-content:flex-end}[dir=rtl] ion-item-options{-ms-flex-pack:start;justify-content:flex-start}[dir=rtl] ion-item-options:not(.item-options-end){right:auto;left:0;-ms-flex-pack:end;justify-content:flex-end}@supports selector(:dir(rtl)){ion-item-options:dir(rtl){-ms-flex-pack:start;justify-content:flex-start}ion-item-options:dir(rtl):not(.item-options-end){right:auto;left:0;-ms-flex-pack:end;justify-content:flex-end}}.item-options-start{right:auto;left:0;-ms-flex-pack:start;justify-content:flex-start}:host-context([dir=rtl]) .item-options-start{-ms-flex-pack:end;justify-content:flex-end}[dir=rtl] .item-options-start{-ms-flex-pack:end;justify-content:flex-end}@supports selector(:dir(rtl)){.item-options-start:dir(rtl){-ms-flex-pack:end;justify-content:flex-end}}[dir=ltr] .item-options-start ion-item-option:first-child,[dir=rtl] .item-options-start ion-item-option:last-child{padding-left:var(--ion-safe-area-left)}[dir=ltr] .item-options-end ion-item-option:last-child,[dir=rtl] .item-options-end ion-item-option:first-child{padding-right:var(--ion-safe-area-right)}:host-context([dir=rtl]) .item-sliding-active-slide.item-sliding-active-options-start ion-item-options:not(.item-options-end){width:100%;visibility:visible}[dir=rtl] .item-sliding-active-slide.item-sliding-active-options-start ion-item-options:not(.item-options-end){width:100%;visibility:visible}@supports selector(:dir(rtl)){.item-sliding-active-slide:dir(rtl).item-sliding-active-options-start ion-item-options:not(.item-options-end){width:100%;visibility:visible}}.item-sliding-active-slide ion-item-options{display:-ms-flexbox;display:flex;visibility:hidden}.item-sliding-active-slide.item-sliding-active-options-start .item-options-start,.item-sliding-active-slide.item-sliding-active-options-end ion-item-options:not(.item-options-start){width:100%;visibility:visible}.item-options-md{border-bottom-width:0;border-bottom-style:solid;border-bottom-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.13)))))}.list-md-lines-none .item-options-md{border-bottom-width:0}.list-md-lines-full .item-options-md,.list-md-lines-inset .item-options-md.item-options-end{border-bottom-width:1px}"
		};
	}
}, [
	32,
	"ion-item-options",
	{
		side: [1],
		fireSwipeEvent: [64]
	}
]);
var m = d$1;
/**
 * Does nothing where customElements is missing, such as outside a browser. The lookup before
 * define matters because defining the same tag name twice throws.
 */
var p$1 = function() {
	"undefined" != typeof customElements && ["ion-item-options"].forEach(((t) => {
		"ion-item-options" === t && (customElements.get(oe(t)) || customElements.define(oe(t), d$1));
	}));
};
// \0ionic-react-part:38
var import_react$1 = /* @__PURE__ */ __toESM(require_react()), import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * The events entry pairs the React prop onIonSwipe with the DOM event ionSwipe that fireSwipeEvent
 * emits.
 */
var IonItemOptions = /*@__PURE__*/ L({
	tagName: "ion-item-options",
	elementClass: m,
	react: import_react$1.default,
	events: { onIonSwipe: "ionSwipe" },
	defineCustomElement: p$1
});
// ../node_modules/@ionic/core/components/ion-item-sliding.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var u;
/**
 * The sign of openAmount gives the direction: positive moves the item left and reveals
 * rightOptions, negative moves it right and reveals leftOptions. The state is a set of bits: 2
 * closed, 4 started but nothing revealed, 8 end pane, 16 start pane, with 32 or 64 added when the
 * drag passes well beyond the end or start pane.
 */
var g = Jn(class extends A {
	constructor(t) {
		// The item starts closed (state 2) with both widths at 0. The optsDirty flag starts true
		// so that the first move measures the panes.
		super(), !1 !== t && this.__registerHost(), this.ionDrag = Qt(this, "ionDrag", 7), this.item = null, this.openAmount = 0, this.initialOpenAmount = 0, this.optsWidthRightSide = 0, this.optsWidthLeftSide = 0, this.sides = 0, this.optsDirty = !0, this.contentEl = null, this.initialContentScrollY = !0, this.state = 2, this.disabled = !1;
	}
	/**
	 * Runs when the disabled property changes and once more at the end of connectedCallback. The
	 * check is needed because the gesture is created only after an asynchronous load, so an early
	 * change finds none.
	 */
	disabledChanged() {
		this.gesture && this.gesture.enable(!this.disabled);
	}
	/**
	 * The panes are read before the gesture exists, so canStart already knows which sides have
	 * options. The gesture module is loaded on demand, and its callbacks are the four drag methods
	 * below.
	 */
	async connectedCallback() {
		const { el: t } = this;
		// The observer reruns updateOptions when options change, so panes added or removed after
		// connection are picked up.
		this.item = t.querySelector("ion-item"), this.contentEl = l$1(t), this.mutationObserver = r(t, "ion-item-option", (async () => {
			await this.updateOptions();
		})), await this.updateOptions(), this.gesture = (await __vitePreload(async () => {
			const { createGesture } = await import("./p-D0YpjgON-DAZuf14n.js").then((n) => n.n);
			return { createGesture };
		}, __vite__mapDeps([0,1,2,3,4,5,6]))).createGesture({
			el: t,
			gestureName: "item-swipe",
			gesturePriority: 100,
			threshold: 5,
			canStart: (t) => this.canStart(t),
			onStart: () => this.onStart(),
			onMove: (t) => this.onMove(t),
			// The final disabledChanged call applies the current disabled value to the new
			// gesture, since changes made during the load had no gesture to act on.
			onEnd: (t) => this.onEnd(t)
		}), this.disabledChanged();
	}
	/**
	 * Releases the gesture and the observer, and drops the references to child elements. The
	 * shared u is cleared only if it points to this element, so removing one row does not forget
	 * another row that is open.
	 */
	disconnectedCallback() {
		this.gesture && (this.gesture.destroy(), this.gesture = void 0), this.item = null, this.leftOptions = this.rightOptions = void 0, u === this.el && (u = void 0), this.mutationObserver && (this.mutationObserver.disconnect(), this.mutationObserver = void 0);
	}
	getOpenAmount() {
		return Promise.resolve(this.openAmount);
	}
	getSlidingRatio() {
		return Promise.resolve(this.getSlidingRatioSync());
	}
	/**
	 * Opens a pane from code, without a drag. It does nothing when there is no ion-item, when the
	 * requested side has no pane, or when that pane is already open.
	 */
	async open(t) {
		if (null === (this.item = this.item ?? this.el.querySelector("ion-item"))) return;
		const i = this.getOptions(t);
		// With no side given, the pane that getOptions found decides it. Any other open item is
		// closed first. State 4 adds the active class, and the measuring and moving wait for the
		// next animation frame.
		i && (void 0 === t && (t = i === this.leftOptions ? "start" : "end"), t = _(t) ? "end" : "start", this.openAmount < 0 && i === this.leftOptions || this.openAmount > 0 && i === this.rightOptions || (this.closeOpened(), this.state = 4, requestAnimationFrame((() => {
			// Widths are measured first because the target is the full pane width. For example, an
			// end pane of 160px gives an open amount of 160, and a start pane of 120px gives -120.
			this.calculateOptsWidth(), u = this.el, this.setOpenAmount("end" === t ? this.optsWidthRightSide : -this.optsWidthLeftSide, !1), this.state = "end" === t ? 8 : 16;
		}))));
	}
	/**
	 * Zero is the closed position, and the second argument restores the stylesheet transition so
	 * that the item glides back.
	 */
	async close() {
		this.setOpenAmount(0, !0);
	}
	/**
	 * Resolves to true if an item was open and has been told to close, otherwise to false. It does
	 * not wait for the closing animation, and it acts on the shared item, which may be a different
	 * element from this one.
	 */
	async closeOpened() {
		return void 0 !== u && (u.close(), u = void 0, !0);
	}
	/**
	 * Without a side, the left pane is preferred and the right one is the fallback. The result is
	 * undefined when the chosen side has no pane.
	 */
	getOptions(t) {
		return void 0 === t ? this.leftOptions || this.rightOptions : "start" === t ? this.leftOptions : this.rightOptions;
	}
	/**
	 * Rebuilds the pane references and the sides mask: 1 for left only, 2 for right only, 3 for
	 * both, 0 for none. If two panes resolve to the same side, the later one in document order is
	 * kept.
	 */
	async updateOptions() {
		const t = Array.from(this.el.querySelectorAll("ion-item-options"));
		// Waits for each pane's callback before its side is read below.
		await Promise.all(t.map(((t) => new Promise(((i) => n(t, i))))));
		let i = 0;
		this.leftOptions = this.rightOptions = void 0;
		for (const s of t) "start" == (_(s.side ?? s.getAttribute("side")) ? "end" : "start") ? (this.leftOptions = s, i |= 1) : (this.rightOptions = s, i |= 2);
		// The cached widths belong to the old panes, so the next move has to measure again.
		this.optsDirty = !0, this.sides = i;
	}
	/**
	 * Refuses a drag that begins within 15px of the screen's leading edge, which is the right edge
	 * in a right-to-left page. With a 400px wide right-to-left window, a start at x = 390 leaves
	 * 10px and is refused. Otherwise it closes another open item, even if this one has no panes
	 * and the drag is then refused.
	 */
	canStart(t) {
		return !("rtl" === document.dir ? window.innerWidth - t.startX < 15 : t.startX < 15) && (u && u !== this.el && this.closeOpened(), !(!this.rightOptions && !this.leftOptions));
	}
	onStart() {
		this.item = this.el.querySelector("ion-item");
		const { contentEl: t } = this;
		// The value returned for the scroll container is kept so that onEnd can hand it back. A
		// pending close timer is cancelled, as it would reset the state to 2 during the drag. The
		// starting amount is stored because a drag may begin on an open item, and the transition
		// is switched off so the item follows the finger without lag.
		t && (this.initialContentScrollY = p$2(t)), u = this.el, void 0 !== this.tmr && (clearTimeout(this.tmr), this.tmr = void 0), 0 === this.openAmount && (this.optsDirty = !0, this.state = 4), this.initialOpenAmount = this.openAmount, this.item && (this.item.style.transition = "none");
	}
	onMove(t) {
		this.optsDirty && this.calculateOptsWidth();
		// Dragging left gives a negative deltaX and so a larger amount: from closed, a deltaX of
		// -60 gives 60. From an open amount of 160, a deltaX of 40 gives 120.
		let i, s = this.initialOpenAmount - t.deltaX;
		// The amount is clamped so the item cannot be pulled towards a side that has no pane. With
		// both panes it is left as it is, and with none the move is ignored.
		switch (this.sides) {
			case 2:
				s = Math.max(0, s);
				break;
			case 1:
				s = Math.min(0, s);
				break;
			case 3: break;
			case 0: return;
			default: a("[ion-item-sliding] - invalid ItemSideFlags value", this.sides);
		}
		// Past the pane's full width the item follows at 55 percent, which feels like resistance.
		// With an 80px end pane and a drag of 100px, the amount is 80 + 0.55 * 20 = 91.
		s > this.optsWidthRightSide ? (i = this.optsWidthRightSide, s = i + .55 * (s - i)) : s < -this.optsWidthLeftSide && (i = -this.optsWidthLeftSide, s = i + .55 * (s - i)), this.setOpenAmount(s, !1);
	}
	/**
	 * Settles the item either fully open or closed, after handing back the scroll value stored by
	 * onStart.
	 */
	onEnd(t) {
		const { contentEl: i, initialContentScrollY: s } = this;
		i && v$2(i, s);
		const e = t.velocityX;
		let n = this.openAmount > 0 ? this.optsWidthRightSide : -this.optsWidthLeftSide;
		// Snaps shut on a fast flick towards closed, or on a slow release before half the width.
		// With a 160px end pane, a slow release at 60 closes and one at 90 opens to 160, while a
		// rightward flick at velocity 0.5 closes it even from 150.
		b(this.openAmount > 0 == !(e < 0), Math.abs(e) > .3, Math.abs(this.openAmount) < Math.abs(n / 2)) && (n = 0);
		// The state must be read before setOpenAmount, which recomputes it. Settling at exactly
		// the pane width gives 8 or 16, and the long-swipe bits tested on the next line would be
		// lost.
		const o = this.state;
		this.setOpenAmount(n, !0), 32 & o && this.rightOptions ? this.rightOptions.fireSwipeEvent() : 64 & o && this.leftOptions && this.leftOptions.fireSwipeEvent();
	}
	calculateOptsWidth() {
		// A pane that is not displayed has an offsetWidth of 0, so each is shown as flex just long
		// enough to be measured, and clearing the inline value gives control back to the
		// stylesheet. A missing pane counts as width 0.
		this.optsWidthRightSide = 0, this.rightOptions && (this.rightOptions.style.display = "flex", this.optsWidthRightSide = this.rightOptions.offsetWidth, this.rightOptions.style.display = ""), this.optsWidthLeftSide = 0, this.leftOptions && (this.leftOptions.style.display = "flex", this.optsWidthLeftSide = this.leftOptions.offsetWidth, this.leftOptions.style.display = ""), this.optsDirty = !1;
	}
	/**
	 * Every change of position goes through here. The pending close timer is cancelled first, and
	 * without an ion-item nothing else happens, so openAmount keeps its old value. When the second
	 * argument is true, the inline transition set by onStart is removed and the movement is
	 * animated.
	 */
	setOpenAmount(t, i) {
		if (void 0 !== this.tmr && (clearTimeout(this.tmr), this.tmr = void 0), !this.item) return;
		const { el: s } = this, e = this.item.style;
		// A pull of 30px beyond the pane marks a long swipe: 40 is 8 + 32. For an 80px pane that
		// means an amount of 110, which the resistance in onMove turns into a drag of about 135px.
		if (this.openAmount = t, i && (e.transition = ""), t > 0) this.state = t >= this.optsWidthRightSide + 30 ? 40 : 8;
		else {
			// Amount 0 means closing. The active classes must stay until the item is back, so
			// state 2 is set only after 600ms, which outlasts the 500ms transition in the
			// stylesheet. The gesture is off for that time and then follows the disabled property
			// again. This path returns early, so closing emits no ionDrag.
			if (!(t < 0)) return s.classList.add("item-sliding-closing"), this.gesture && this.gesture.enable(!1), this.tmr = setTimeout((() => {
				this.state = 2, this.tmr = void 0, this.gesture && this.gesture.enable(!this.disabled), s.classList.remove("item-sliding-closing");
			}), 600), u = void 0, void (e.transform = "");
			// The mirror case for the start pane: 80 is 16 + 64.
			this.state = t <= -this.optsWidthLeftSide - 30 ? 80 : 16;
		}
		// The minus sign turns a positive amount into a move to the left, which uncovers the pane
		// on the right.
		e.transform = `translate3d(${-t}px,0,0)`, this.ionDrag.emit({
			amount: t,
			ratio: this.getSlidingRatioSync()
		});
	}
	/**
	 * Gives 1 for a fully open end pane and -1 for a fully open start pane. Pulling further
	 * exceeds that: 91 on an 80px pane gives 1.1375. The closed case returns 0 without dividing,
	 * so an unmeasured width of 0 does no harm there.
	 */
	getSlidingRatioSync() {
		return this.openAmount > 0 ? this.openAmount / this.optsWidthRightSide : this.openAmount < 0 ? this.openAmount / this.optsWidthLeftSide : 0;
	}
	/**
	 * One state value can set several classes. State 40 sets the active-slide, options-end and
	 * swipe-end classes, and the last of these stretches an expandable option.
	 */
	render() {
		const t = v$1(this);
		return Rt(Lt, {
			key: "02174ca963753d3a51a4249068f3d436f8acb03d",
			class: {
				[t]: !0,
				"item-sliding-active-slide": 2 !== this.state,
				"item-sliding-active-options-end": !!(8 & this.state),
				"item-sliding-active-options-start": !!(16 & this.state),
				"item-sliding-active-swipe-end": !!(32 & this.state),
				"item-sliding-active-swipe-start": !!(64 & this.state)
			}
		});
	}
	get el() {
		return this;
	}
	static get watchers() {
		return { disabled: [{ disabledChanged: 0 }] };
	}
	/**
	 * While the item is slid, elements with the class item ignore pointer events, so a press on
	 * them lands on what lies behind. The 500ms transform transition here is the one that the
	 * 600ms timer in setOpenAmount has to outlast.
	 */
	static get style() {
		return "ion-item-sliding{display:block;position:relative;width:100%;overflow:hidden;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none}ion-item-sliding .item{-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none}.item-sliding-active-slide .item{position:relative;-webkit-transition:-webkit-transform 500ms cubic-bezier(0.36, 0.66, 0.04, 1);transition:-webkit-transform 500ms cubic-bezier(0.36, 0.66, 0.04, 1);transition:transform 500ms cubic-bezier(0.36, 0.66, 0.04, 1);transition:transform 500ms cubic-bezier(0.36, 0.66, 0.04, 1), -webkit-transform 500ms cubic-bezier(0.36, 0.66, 0.04, 1);opacity:1;z-index:2;pointer-events:none;will-change:transform}.item-sliding-closing ion-item-options{pointer-events:none}.item-sliding-active-swipe-end .item-options-end .item-option-expandable{padding-left:100%;-ms-flex-order:1;order:1;-webkit-transition-duration:0.6s;transition-duration:0.6s;-webkit-transition-property:padding-left;transition-property:padding-left}:host-context([dir=rtl]) .item-sliding-active-swipe-end .item-options-end .item-option-expandable{-ms-flex-order:-1;order:-1}[dir=rtl] .item-sliding-active-swipe-end .item-options-end .item-option-expandable{-ms-flex-order:-1;order:-1}@supports selector(:dir(rtl)){.item-sliding-active-swipe-end .item-options-end .item-option-expandable:dir(rtl){-ms-flex-order:-1;order:-1}}.item-sliding-active-swipe-start .item-options-start .item-option-expandable{padding-right:100%;-ms-flex-order:-1;order:-1;-webkit-transition-duration:0.6s;transition-duration:0.6s;-webkit-transition-property:padding-right;transition-property:padding-right}:host-context([dir=rtl]) .item-sliding-active-swipe-start .item-options-start .item-option-expandable{-ms-flex-order:1;order:1}[dir=rtl] .item-sliding-active-swipe-start .item-options-start .item-option-expandable{-ms-flex-order:1;order:1}@supports selector(:dir(rtl)){.item-sliding-active-swipe-start .item-options-start .item-option-expandable:dir(rtl){-ms-flex-order:1;order:1}}";
	}
}, [
	0,
	"ion-item-sliding",
	{
		disabled: [4],
		state: [32],
		getOpenAmount: [64],
		getSlidingRatio: [64],
		open: [64],
		close: [64],
		closeOpened: [64]
	},
	void 0,
	{ disabled: [{ disabledChanged: 0 }] }
]);
/**
 * Decides whether a released item closes. The arguments are: moving towards closed, moving fast,
 * and less than half open. A fast release looks only at direction, a slow one only at distance.
 */
var b = (t, i, s) => !i && s || t && i;
var v = g;
/**
 * Same guarded registration as for ion-item-options, so calling it repeatedly is harmless.
 */
var f = function() {
	"undefined" != typeof customElements && ["ion-item-sliding"].forEach(((t) => {
		"ion-item-sliding" === t && (customElements.get(oe(t)) || customElements.define(oe(t), g));
	}));
};
// \0ionic-react-part:39
var IonItemSliding = /*@__PURE__*/ L({
	tagName: "ion-item-sliding",
	elementClass: v,
	react: import_react$1.default,
	events: { onIonDrag: "ionDrag" },
	defineCustomElement: f
});
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
// \0ionic-react-part:102
var IonItem = /*@__PURE__*/ createRoutingComponent("ion-item", f$1);
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var d = Jn(class extends A {
	constructor(t) {
		// Cancels the browser's default action for clicks whose target is in an ion-item-option,
		// or is one itself. Other click listeners still run.
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.disabled = !1, this.expandable = !1, this.type = "button", this.onClick = (t) => {
			t.target.closest("ion-item-option") && t.preventDefault();
		};
	}
	render() {
		// Only an undefined href produces a button. Any other value produces an anchor, which gets
		// download, href and target in place of type.
		const { disabled: t, expandable: e, href: o$1 } = this, s = void 0 === o$1 ? "button" : "a", l = v$1(this), d = "button" === s ? { type: this.type } : {
			download: this.download,
			href: this.href,
			target: this.target
		};
		// The named slots place content above, before, after and below the label. The ripple
		// effect is added only in md mode.
		return Rt(Lt, {
			key: "a10d36e60d61865141c57c03a114e4845b400a55",
			onClick: this.onClick,
			class: o(this.color, {
				[l]: !0,
				"item-option-disabled": t,
				"item-option-expandable": e,
				"ion-activatable": !0
			})
		}, Rt(s, {
			key: "5cc49ef73318213f6202d1d0f460f629ea65f17f",
			...d,
			class: "button-native",
			part: "native",
			disabled: t
		}, Rt("span", {
			key: "0643b16660b4ca00b0f3b4dbe2739e9ce076abea",
			class: "button-inner",
			part: "inner"
		}, Rt("slot", {
			key: "8778d6d09aa9e0db278ce00c5456a1acfe82c15f",
			name: "top"
		}), Rt("div", {
			key: "4fc849494c8cb2380015161e096b5c61cf517d90",
			class: "horizontal-wrapper",
			part: "container"
		}, Rt("slot", {
			key: "9d0c0a5a63d8ec636df9c85d48bbdb39fb63af5e",
			name: "start"
		}), Rt("slot", {
			key: "a40561497c7e7d73173edd24ed335230e6eebb2b",
			name: "icon-only"
		}), Rt("slot", { key: "b94f2a4aa5bf4a1104497ced1920d6ee43d33659" }), Rt("slot", {
			key: "91713dbb3e6a617c00f950857f2ed5e5ffceaa9a",
			name: "end"
		})), Rt("slot", {
			key: "f5af33c3bfb50fc629a06e1120bba55da07b2afb",
			name: "bottom"
		})), "md" === l && Rt("ion-ripple-effect", { key: "fc56e1644ef9c5b2e1e66683465a7fd09c05215c" })));
	}
	get el() {
		return this;
	}
	/**
	 * The disabled class switches off pointer events on the host itself, so a disabled option
	 * cannot be pressed. The md sheet uses smaller uppercase text, while the ios sheet has its own
	 * background for the pressed state.
	 */
	static get style() {
		return {
			ios: ":host{--background:var(--ion-color-primary, #0054e9);--color:var(--ion-color-primary-contrast, #fff);background:var(--background);color:var(--color);font-family:var(--ion-font-family, inherit)}:host(.ion-color){background:var(--ion-color-base);color:var(--ion-color-contrast)}.button-native{font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;-webkit-padding-start:0.7em;padding-inline-start:0.7em;-webkit-padding-end:0.7em;padding-inline-end:0.7em;padding-top:0;padding-bottom:0;display:inline-block;position:relative;width:100%;height:100%;border:0;outline:none;background:transparent;cursor:pointer;-webkit-appearance:none;-moz-appearance:none;appearance:none;-webkit-box-sizing:border-box;box-sizing:border-box}.button-inner{display:-ms-flexbox;display:flex;-ms-flex-flow:column nowrap;flex-flow:column nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%}.horizontal-wrapper{display:-ms-flexbox;display:flex;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%}::slotted(*){-ms-flex-negative:0;flex-shrink:0}::slotted([slot=start]){-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:5px;margin-inline-end:5px;margin-top:0;margin-bottom:0}::slotted([slot=end]){-webkit-margin-start:5px;margin-inline-start:5px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0}::slotted([slot=icon-only]){padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;-webkit-margin-start:10px;margin-inline-start:10px;-webkit-margin-end:10px;margin-inline-end:10px;margin-top:0;margin-bottom:0;min-width:0.9em;font-size:1.8em}:host(.item-option-expandable){-ms-flex-negative:0;flex-shrink:0;-webkit-transition-duration:0;transition-duration:0;-webkit-transition-property:none;transition-property:none;-webkit-transition-timing-function:cubic-bezier(0.65, 0.05, 0.36, 1);transition-timing-function:cubic-bezier(0.65, 0.05, 0.36, 1)}:host(.item-option-disabled){pointer-events:none}:host(.item-option-disabled) .button-native{cursor:default;opacity:0.5;pointer-events:none}:host{font-size:clamp(16px, 1rem, 35.2px)}:host(.ion-activated){background:var(--ion-color-primary-shade, #004acd)}:host(.ion-color.ion-activated){background:var(--ion-color-shade)}",
			md: ":host{--background:var(--ion-color-primary, #0054e9);--color:var(--ion-color-primary-contrast, #fff);background:var(--background);color:var(--color);font-family:var(--ion-font-family, inherit)}:host(.ion-color){background:var(--ion-color-base);color:var(--ion-color-contrast)}.button-native{font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;-webkit-padding-start:0.7em;padding-inline-start:0.7em;-webkit-padding-end:0.7em;padding-inline-end:0.7em;padding-top:0;padding-bottom:0;display:inline-block;position:relative;width:100%;height:100%;border:0;outline:none;background:transparent;cursor:pointer;-webkit-appearance:none;-moz-appearance:none;appearance:none;-webkit-box-sizing:border-box;box-sizing:border-box}.button-inner{display:-ms-flexbox;display:flex;-ms-flex-flow:column nowrap;flex-flow:column nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%}.horizontal-wrapper{display:-ms-flexbox;display:flex;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%}::slotted(*){-ms-flex-negative:0;flex-shrink:0}::slotted([slot=start]){-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:5px;margin-inline-end:5px;margin-top:0;margin-bottom:0}::slotted([slot=end]){-webkit-margin-start:5px;margin-inline-start:5px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0}::slotted([slot=icon-only]){padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;-webkit-margin-start:10px;margin-inline-start:10px;-webkit-margin-end:10px;margin-inline-end:10px;margin-top:0;margin-bottom:0;min-width:0.9em;font-size:1.8em}:host(.item-option-expandable){-ms-flex-negative:0;flex-shrink:0;-webkit-transition-duration:0;transition-duration:0;-webkit-transition-property:none;transition-property:none;-webkit-transition-timing-function:cubic-bezier(0.65, 0.05, 0.36, 1);transition-timing-function:cubic-bezier(0.65, 0.05, 0.36, 1)}:host(.item-option-disabled){pointer-events:none}:host(.item-option-disabled) .button-native{cursor:default;opacity:0.5;pointer-events:none}:host{font-size:0.875rem;font-weight:500;text-transform:uppercase}"
		};
	}
}, [
	289,
	"ion-item-option",
	{
		color: [513],
		disabled: [4],
		download: [1],
		expandable: [4],
		href: [1],
		rel: [1],
		target: [1],
		type: [1]
	}
]);
// \0ionic-react-part:103
var IonItemOption = /*@__PURE__*/ createRoutingComponent("ion-item-option", d);
// src/shell/controls/app_slidable.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A list item that slides sideways to reveal the actions of its start or end pane. */
function AppSlidable(props) {
	// The ratios are the share of the row's width that each pane takes, half by default. There is
	// no default for enabled, so leaving it out disables sliding.
	const { enabled, startExtentRatio = .5, endExtentRatio = .5, startActions, endActions } = props;
	const sliding = import_react.useRef(null);
	// Stays 0 until the resize observer first reports, and until then the action widths are 0px.
	const [width, setWidth] = import_react.useState(0);
	// Set by the first ionDrag event, so a row that was never dragged adds no scroll listener to
	// the document.
	const [open, setOpen] = import_react.useState(false);
	// Kept in a ref because it only links a press to the click that follows it, and changing it
	// must not render the row again.
	const tapStart = import_react.useRef(null);
	import_react.useEffect(() => {
		const element = sliding.current;
		if (!element) return;
		// Action widths are given in pixels, so they have to be worked out again whenever the row
		// changes size, for example on rotation.
		const observer = new ResizeObserver(([entry]) => setWidth(entry.contentRect.width));
		observer.observe(element);
		return () => observer.disconnect();
	}, []);
	import_react.useEffect(() => {
		if (!open) return;
		// Closes the row when something else on the page scrolls. Scrolling inside the row itself
		// is ignored.
		const close = (event) => {
			if (event.target instanceof Node && sliding.current?.contains(event.target)) return;
			sliding.current?.close();
		};
		// Scroll events on elements do not bubble, so the listener uses the capture phase to
		// notice nested scroll containers too. The removal must pass the same function and the
		// same capture flag, or the listener would stay.
		document.addEventListener("scroll", close, true);
		return () => document.removeEventListener("scroll", close, true);
	}, [open]);
	// Splits the pane's width evenly among its actions. A 400px row with ratio 0.5 and two actions
	// gives 100px each. An empty pane gives 0px instead of dividing by zero.
	const share = (ratio, count) => count ? `${width * ratio / count}px` : "0px";
	const style = {
		"--slidable-start-action-width": share(startExtentRatio, startActions.length),
		"--slidable-end-action-width": share(endExtentRatio, endActions.length)
	};
	// An empty list renders no pane at all. The sliding element then finds no options on that
	// side, and onMove keeps the item from being dragged that way.
	const pane = (side, actions) => actions.length === 0 ? null : /* @__PURE__ */ import_jsx_runtime.jsx(IonItemOptions, {
		side,
		className: `app-slidable-${side}`,
		children: actions.map((action, index) => /* @__PURE__ */ import_jsx_runtime.jsx(IonItemOption, {
			className: "app-slidable-action",
			style: { "--slidable-action-background": action.background },
			// Closing is the default, and only an explicit false for closeOnTap keeps the row
			// open. The close is not awaited, so onPressed runs while the row is still sliding
			// back.
			onClick: () => {
				if (action.closeOnTap !== false) sliding.current?.close();
				action.onPressed();
			},
			children: action.content
		}, index))
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonItemSliding, {
		ref: sliding,
		"data-testid": `${props.controlKey}Slidable`,
		className: "app-slidable",
		disabled: !enabled,
		style,
		onIonDrag: () => setOpen(true),
		// Remembers the press position only if the row is already open, closeWhenTapped is set and
		// the press is not on an action. Checking at press time keeps the swipe that opens the row
		// from counting as a tap that closes it.
		onPointerDown: (event) => {
			const element = sliding.current;
			const opened = element?.classList.contains("item-sliding-active-options-end") || element?.classList.contains("item-sliding-active-options-start");
			const onAction = event.target instanceof Element && event.target.closest("ion-item-option");
			tapStart.current = props.closeWhenTapped && opened && !onAction ? {
				x: event.clientX,
				y: event.clientY
			} : null;
		},
		// Tells a tap from a drag by the distance between press and release, with a limit of 8px.
		// A shift of 3 and 4 is a distance of 5 and closes the row, while 6 and 8 gives 10 and
		// does not. The stored point is cleared first, so each press is used once.
		onClick: (event) => {
			const start = tapStart.current;
			tapStart.current = null;
			if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) < 8) sliding.current?.close();
		},
		children: [
			pane("start", startActions),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonItem, {
				lines: "none",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "app-slidable-child",
					children: props.child
				})
			}),
			pane("end", endActions)
		]
	}, `${props.controlKey}Slidable`);
}
export { AppSlidable as t };
