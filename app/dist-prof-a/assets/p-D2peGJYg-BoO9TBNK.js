/*
 * Implements the ion-action-sheet element, a modal dialog that slides up from the bottom edge with
 * a list of buttons and a separate cancel button, and registers it with the elements it renders.
 * Presenting and dismissing share one lock per sheet, so a request made during a transition waits
 * for the current one to release. Button clicks, backdrop taps and changes to isOpen all end in
 * dismiss, which passes on the data and role that tell listeners how the sheet was closed. Buttons
 * whose htmlAttributes give them a radio role also share activeRadioId, seeded from aria-checked,
 * updated by clicks and keys, and read back on render.
 */
import { Cn as Lt, Ct as P$1, Dt as W, Et as V, Ft as sn, Gt as r$1, Mn as oe, Nn as z, Ot as _, Sn as Jn, Tn as Rt, _n as r, bn as A, bt as H, ft as u, ht as A$1, jt as en, kt as an, mt as $, qt as v, rn as f, wn as Qt, wt as R$1, xt as J } from "./views-DyjTYg9m.js";
import { a as s, i as o } from "./p-BGu4rI5P-Cnzga1OO.js";
import { t } from "./p-B-hirT0v-F8g9UxCA.js";
import { t as e } from "./p-Do82ooMy-BehsqqrS.js";
import { t as y } from "./p-B7UPvS1C-BFUHZZY8.js";
// ../node_modules/@ionic/core/components/p-D2peGJYg.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var I = (t) => {
	// Three animations are built: e for the backdrop, i for the sliding wrapper, and o as the
	// parent on the host. Easing and the 400 ms duration are set on the parent alone, so both
	// children are meant to run to the same timing.
	const o = r(), e = r(), i = r();
	// The backdrop ignores pointer events while it fades in. afterClearStyles must name the same
	// property as beforeStyles, or the backdrop would keep pointer-events none and could not be
	// tapped once the sheet is open.
	return e.addElement(t.querySelector("ion-backdrop")).fromTo("opacity", .01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), i.addElement(t.querySelector(".action-sheet-wrapper")).fromTo("transform", "translateY(100%)", "translateY(0%)"), o.addElement(t).easing("cubic-bezier(.36,.66,.04,1)").duration(400).addAnimation([e, i]);
};
/**
 * Leave animation, the mirror of I: the backdrop fades from its themed opacity to 0 while the
 * wrapper moves from 0% to 100% of its own height, which puts it below the bottom edge. It takes
 * 450 ms against 400 for entering and leaves pointer-events alone.
 */
var S = (t) => {
	const o = r(), e = r(), i = r();
	return e.addElement(t.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), i.addElement(t.querySelector(".action-sheet-wrapper")).fromTo("transform", "translateY(0%)", "translateY(100%)"), o.addElement(t).easing("cubic-bezier(.36,.66,.04,1)").duration(450).addAnimation([e, i]);
};
/**
 * Second enter animation, with the same steps and numbers as I. present passes both on separately,
 * so a change meant for every sheet has to be made in both functions.
 */
var E = (t) => {
	const o = r(), e = r(), i = r();
	return e.addElement(t.querySelector("ion-backdrop")).fromTo("opacity", .01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), i.addElement(t.querySelector(".action-sheet-wrapper")).fromTo("transform", "translateY(100%)", "translateY(0%)"), o.addElement(t).easing("cubic-bezier(.36,.66,.04,1)").duration(400).addAnimation([e, i]);
};
/**
 * Second leave animation, equal to S step for step. dismiss passes the two side by side, so they
 * need to be edited together if they are to stay alike.
 */
var R = (t) => {
	const o = r(), e = r(), i = r();
	return e.addElement(t.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), i.addElement(t.querySelector(".action-sheet-wrapper")).fromTo("transform", "translateY(0%)", "translateY(100%)"), o.addElement(t).easing("cubic-bezier(.36,.66,.04,1)").duration(450).addAnimation([e, i]);
};
/**
 * The element class, handed to Jn with the metadata that follows it. Besides its properties an
 * instance holds wrapperEl and groupEl, which are filled by the refs in render, and gesture, which
 * exists only after setupButtonActiveGesture has found those elements.
 */
var Y = Jn(class extends A {
	/**
	 * Passing exactly false skips __registerHost; any other argument, undefined included, runs it.
	 */
	constructor(t$1) {
		// The four lifecycle events each get a long and a short name, such as
		// ionActionSheetDidPresent and didPresent. The lock is created per instance, so two
		// different sheets never wait for each other. Both handlers are arrow functions because
		// render passes them as bare listeners and they still need this.
		super(), !1 !== t$1 && this.__registerHost(), this.didPresent = Qt(this, "ionActionSheetDidPresent", 7), this.willPresent = Qt(this, "ionActionSheetWillPresent", 7), this.willDismiss = Qt(this, "ionActionSheetWillDismiss", 7), this.didDismiss = Qt(this, "ionActionSheetDidDismiss", 7), this.didPresentShorthand = Qt(this, "didPresent", 7), this.willPresentShorthand = Qt(this, "willPresent", 7), this.willDismissShorthand = Qt(this, "willDismiss", 7), this.didDismissShorthand = Qt(this, "didDismiss", 7), this.delegateController = an(this), this.lockController = t(), this.triggerController = sn(), this.hasRadioButtons = !1, this.presented = !1, this.hasController = !1, this.keyboardClose = !0, this.buttons = [], this.backdropDismiss = !0, this.translucent = !1, this.animated = !0, this.isOpen = !1, this.onBackdropTap = () => {
			// A backdrop tap has no data to return, so the role en is all that tells listeners of
			// the dismissal where it came from.
			this.dismiss(void 0, en);
		}, this.dispatchCancelHandler = (t) => {
			// Runs on the will-dismiss event rather than on a click, so the cancel button's
			// handler is also called when the sheet closes another way with a role that R$1
			// accepts. The handler's result is not used here, so returning false from it does not
			// stop this dismissal.
			if (R$1(t.detail.role)) {
				// find gives undefined when no button has the cancel role. callButtonHandler
				// accepts that and calls nothing.
				const t = this.getButtons().find(((t) => "cancel" === t.role));
				this.callButtonHandler(t);
			}
		};
	}
	/**
	 * Called by the watcher on buttons and once from componentWillLoad. It refreshes
	 * hasRadioButtons, which switches on the radiogroup role in render and the key handling in
	 * onKeydown.
	 */
	buttonsChanged() {
		const t = this.getRadioButtons();
		if (this.hasRadioButtons = t.length > 0, this.hasRadioButtons) {
			// Only the string "true" counts as checked; a boolean true does not match. If several
			// radios are marked, the first wins, and if none is, activeRadioId keeps the value it
			// had.
			const o = t.find(((t) => "true" === t.htmlAttributes?.["aria-checked"]));
			if (o) {
				// The position is taken from the full button list, not from the radios alone,
				// because generated ids count every button. A checked radio at index 2 in a sheet
				// with overlayIndex 1 becomes action-sheet-button-1-2.
				const t = this.getButtons().indexOf(o);
				this.activeRadioId = this.getButtonId(o, t);
			}
		}
	}
	/**
	 * Receives the new value, then the old one. Only a strict change between false and true has an
	 * effect: false to true presents, true to false dismisses without data or role, and a change
	 * from undefined to true does nothing.
	 */
	onIsOpenChange(t, o) {
		!0 === t && !1 === o ? this.present() : !1 === t && !0 === o && this.dismiss();
	}
	/**
	 * Hands the trigger to the trigger controller, and does nothing while trigger is unset or
	 * empty. It runs from the watcher, on connect and after load, so the same trigger can be
	 * passed more than once.
	 */
	triggerChanged() {
		const { trigger: t, el: o, triggerController: e } = this;
		t && e.addClickListener(o, t);
	}
	/**
	 * Opens the sheet. The promise settles only after the enter transition has been awaited and
	 * the lock released.
	 */
	async present() {
		// lock resolves to a release function. The first caller finds no earlier promise and goes
		// straight on; a later caller awaits the promise of the one before it, which resolves when
		// that caller invokes its release function.
		const t = await this.lockController.lock();
		// The order matters: the view is attached before the transition is started on it, and t()
		// comes last. Releasing earlier would let a queued dismiss begin while the sheet is still
		// entering.
		await this.delegateController.attachViewToDom(), await V(this, "actionSheetEnter", I, E), t();
	}
	/**
	 * Closes the sheet, with t as the data and o as the role reported to listeners. Both may be
	 * undefined, as they are when isOpen turns false.
	 */
	async dismiss(t, o) {
		// Uses the same lock as present, so calling dismiss straight after present waits for the
		// enter transition instead of cutting into it.
		const e = await this.lockController.lock(), i = await _(this, t, o, "actionSheetLeave", S, R);
		// The view is taken out of the DOM only when i is truthy. The lock is released after that
		// removal step, so a waiting present attaches the view again only once this has been done,
		// and the caller receives i unchanged.
		return i && this.delegateController.removeViewFromDom(), e(), i;
	}
	/**
	 * Does not close the sheet itself; it only passes on what H returns for the event. The name
	 * has to stay equal to the one given to didDismiss in the constructor.
	 */
	onDidDismiss() {
		return H(this.el, "ionActionSheetDidDismiss");
	}
	/**
	 * The same arrangement for the earlier event, tied to the name given to willDismiss in the
	 * constructor.
	 */
	onWillDismiss() {
		return H(this.el, "ionActionSheetWillDismiss");
	}
	/**
	 * Decides whether a pressed button closes the sheet. Clicks on rendered buttons and the Space
	 * and Enter keys on a radio all come through here.
	 */
	async buttonClick(t) {
		const o = t.role;
		// A role accepted by R$1 dismisses at once without calling the handler here; for the
		// cancel button, dispatchCancelHandler calls it when the will-dismiss event arrives, so
		// calling it here too would run it twice. For other roles the handler runs first, and if
		// it vetoes, the promise resolves to undefined and the sheet stays open.
		return R$1(o) ? this.dismiss(t.data, o) : await this.callButtonHandler(t) ? this.dismiss(t.data, t.role) : Promise.resolve();
	}
	async callButtonHandler(t) {
		// Resolves to false only when the awaited result is strictly false. A handler result that
		// comes through as undefined, null or 0 still lets the sheet close, and a missing button
		// counts as permission as well.
		return !t || !1 !== await W(t.handler);
	}
	/**
	 * Turns string entries into objects, so "Copy" becomes an object with text "Copy". Object
	 * entries are returned as they are and keep their identity between calls, but a string gets a
	 * new object each time, so searching a later list for it with indexOf gives -1.
	 */
	getButtons() {
		return this.buttons.map(((t) => "string" == typeof t ? { text: t } : t));
	}
	/**
	 * Selects buttons by the role inside htmlAttributes, not by the button's own role property,
	 * which describes how the sheet was dismissed. A plain string button has no htmlAttributes and
	 * is never a radio.
	 */
	getRadioButtons() {
		return this.getButtons().filter(((t) => {
			const o = t.htmlAttributes?.role;
			return "radio" === o && !R$1(o);
		}));
	}
	/**
	 * Only records the id. The checked state, the selected class and the tab stop are all worked
	 * out from activeRadioId when the buttons are rendered. No index is passed, so the id is based
	 * on the button's place in the full list.
	 */
	selectRadioButton(t) {
		const o = this.getButtonId(t);
		this.activeRadioId = o;
	}
	/**
	 * Gives the id that links a button object to its rendered element. onKeydown and the checked
	 * state both depend on getting the same id for the same button.
	 */
	getButtonId(t, o) {
		// An id set by the caller is used verbatim, so two buttons with the same id could not be
		// told apart by the radio handling.
		if (t.id) return t.id;
		// The index is compared with undefined rather than tested for truth, so that 0 is
		// honoured: overlayIndex 3 and index 0 give action-sheet-button-3-0. Without an index the
		// button is looked up by identity, which needs an object entry.
		const e = this.getButtons(), i = void 0 !== o ? o : e.indexOf(t);
		return `action-sheet-button-${this.overlayIndex}-${i}`;
	}
	/**
	 * Gives radio buttons the keyboard behaviour of a radio group: arrow keys move the selection,
	 * Space and Enter confirm it. Sheets without radios, or not presented, leave every key to the
	 * browser.
	 */
	onKeydown(t) {
		if (!this.hasRadioButtons || !this.presented) return;
		const o = t.target;
		// The event target must itself be a radio button of this sheet. Keys pressed on the cancel
		// button or on an ordinary button therefore keep their native behaviour.
		if (!this.el.contains(o) || !o.classList.contains("action-sheet-button") || "radio" !== o.getAttribute("role")) return;
		// Works on the rendered elements in DOM order, with disabled ones removed so that the
		// arrow keys step over them. The current position is found by id.
		const e = Array.from(this.el.querySelectorAll(".action-sheet-button[role=\"radio\"]")).filter(((t) => !t.disabled)), i = e.findIndex(((t) => t.id === o.id));
		// Without this exit, -1 would be used in the arithmetic below: the down arrow would jump
		// to the first radio and the up arrow would read index -2, which is undefined.
		if (-1 === i) return;
		// n is the full list, needed for the index part of the ids, while a holds only the radios.
		// The map s leads from an element id back to its button object.
		const n = this.getButtons(), a = this.getRadioButtons(), s = /* @__PURE__ */ new Map();
		let c;
		// The map is filled inside the condition, ahead of the comma, so it is ready for every
		// branch, including Space and Enter. Movement wraps: with three enabled radios, down from
		// index 2 goes to 0 and up from 0 goes to 2.
		if (a.forEach(((t) => {
			const o = n.indexOf(t), e = this.getButtonId(t, o);
			s.set(e, t);
		})), ["ArrowDown", "ArrowRight"].includes(t.key)) t.preventDefault(), t.stopPropagation(), c = i === e.length - 1 ? e[0] : e[i + 1];
		else if (["ArrowUp", "ArrowLeft"].includes(t.key)) t.preventDefault(), t.stopPropagation(), c = 0 === i ? e[e.length - 1] : e[i - 1];
		else if (" " === t.key || "Enter" === t.key) {
			// preventDefault keeps Enter from also producing the browser's own click on the
			// focused button, which would run buttonClick a second time.
			t.preventDefault(), t.stopPropagation();
			// Looks up the button that has focus, which need not be the one currently selected.
			const e = s.get(o.id);
			// Selection comes before the click, as in the rendered onClick, so activeRadioId is
			// already up to date when the handler runs or the sheet closes.
			e && (this.selectRadioButton(e), this.buttonClick(e));
			return;
		}
		// c stays undefined for any other key, so Tab, Escape and letters pass through with no
		// preventDefault and no change of selection.
		if (c) {
			const t = s.get(c.id);
			// Selection and focus move together, which keeps focus on the radio that becomes the
			// tab stop. buttonClick is not called, so arrowing through the options neither runs
			// handlers nor closes the sheet.
			t && (this.selectRadioButton(t), c.focus());
		}
	}
	/**
	 * May run more than once, since an element can be removed and inserted again. It therefore
	 * restores what disconnectedCallback takes down: the trigger listener, the gesture and, for a
	 * presented sheet, the call to J.
	 */
	connectedCallback() {
		A$1(this.el), this.triggerChanged(), this.setupButtonActiveGesture(), this.presented && J(this.el);
	}
	disconnectedCallback() {
		// gesture is reset to undefined as well as destroyed, because setupButtonActiveGesture
		// does nothing while the field is set and a reconnected sheet would otherwise be left with
		// a dead gesture. The call to $ has the same condition as J in connectedCallback, so the
		// two stay paired.
		this.gesture && (this.gesture.destroy(), this.gesture = void 0), this.triggerController.removeClickListener(), this.presented && $();
	}
	componentWillLoad() {
		// P$1 is called only if htmlAttributes brings no id of its own. buttonsChanged is called
		// directly so that hasRadioButtons and activeRadioId are set before the first render reads
		// them.
		this.htmlAttributes?.id || P$1(this.el), this.buttonsChanged();
	}
	/**
	 * Called on connect and again after load. On the first connect the refs from render do not
	 * exist yet, so that call has no effect and the one from componentDidLoad does the work; on a
	 * reconnect the refs are already there.
	 */
	setupButtonActiveGesture() {
		const { groupEl: t, wrapperEl: o } = this;
		"ios" === v(this) && o && t && z((() => {
			// Conditions are tested inside the callback because the state can have changed since
			// it was queued; the gesture check also prevents a second gesture when two calls are
			// pending. A list that overflows, say 600 high in a 400 high group, gets no gesture.
			// The predicate limits it to elements with the action-sheet-button class.
			this.gesture || !this.el.isConnected || t.scrollHeight > t.clientHeight || (this.gesture = s(o, ((t) => t.classList.contains("action-sheet-button"))), this.gesture.enable(!0));
		}));
	}
	componentDidLoad() {
		// The isOpen watcher reacts only to a change, so a sheet created with isOpen already true
		// has to be presented from here. The gesture is set up now because render has filled both
		// refs.
		this.setupButtonActiveGesture(), !0 === this.isOpen && f((() => this.present())), this.triggerChanged();
	}
	/**
	 * Builds the elements for the buttons render passes in, which exclude those with the cancel
	 * role. Radios and ordinary buttons can be mixed in one list.
	 */
	renderActionSheetButtons(t) {
		const o$1 = v(this), { activeRadioId: e } = this;
		return t.map(((t, i) => {
			// r is true only for a radio whose id equals activeRadioId, so with unique ids at most
			// one button is shown as selected.
			const a = "radio" === t.htmlAttributes?.role, s = this.getButtonId(t, i), c = this.getRadioButtons(), r = a && s === e;
			let l;
			// Keeps a single tab stop among the radios. With A, B and C and B active the values
			// are -1, 0, -1; with no active id the first radio gets 0 so the group can still be
			// reached by Tab. Ordinary buttons get undefined and keep their natural place in the
			// tab order.
			l = a ? r || !e && a && t === c[0] ? 0 : -1 : void 0;
			// Copied before aria-checked is written, so the caller's own htmlAttributes object is
			// not modified.
			const d = { ...t.htmlAttributes };
			// Replaces the caller's aria-checked with the current state. The value is written as a
			// string, so an unselected radio carries "false" instead of losing the attribute.
			a && (d["aria-checked"] = r ? "true" : "false");
			// Collects the content fields under the same id as the button, as the input for the
			// label built by o further down.
			const h = {
				id: s,
				label: t.text,
				startContent: t.startContent,
				endContent: t.endContent,
				description: t.description
			};
			// The attributes are spread first, so the role, type, id, class, disabled and tabIndex
			// given here win over entries of the same name in htmlAttributes.
			return Rt("button", {
				...d,
				role: a ? "radio" : void 0,
				type: "button",
				id: s,
				class: {
					...O(t),
					...a && { "action-sheet-selected": r }
				},
				onClick: () => {
					// A radio is selected before the click is processed. If its handler then
					// returns false the sheet stays open, but the new selection remains.
					a && this.selectRadioButton(t), this.buttonClick(t);
				},
				disabled: t.disabled,
				tabIndex: l
			}, Rt("span", { class: "action-sheet-button-inner" }, t.icon && Rt("ion-icon", {
				icon: t.icon,
				"aria-hidden": "true",
				lazy: !1,
				class: "action-sheet-icon"
			}), o(h, "action-sheet-button-label", !0)), "md" === o$1 && Rt("ion-ripple-effect", null));
		}));
	}
	/**
	 * Draws the host with a backdrop, a main group holding the title and ordinary buttons, and a
	 * second group for cancel. The two empty elements with tabindex 0 stand before and after the
	 * wrapper, so they take focus at either end of the tab order.
	 */
	render() {
		// The cancel button is drawn in its own group wherever it stands in the list. If several
		// buttons have that role, the first is used and the others appear in neither group.
		const { header: t, htmlAttributes: o, overlayIndex: e, hasRadioButtons: i } = this, s = v(this), c = this.getButtons(), r = c.find(((t) => "cancel" === t.role)), l = c.filter(((t) => "cancel" !== t.role)), d = `action-sheet-${e}-header`;
		// htmlAttributes is spread after role, the aria attributes and tabindex, so callers can
		// override those, but not style, class or the two listeners. The z-index is 20000 plus
		// overlayIndex, so index 3 gives 20003 and a higher index lies on top. The overlay-hidden
		// class means display none in the styles, so rendering alone does not show the sheet.
		return Rt(Lt, {
			key: "83b47ea6b81d4eec6582c1dcaae6f267c78ba634",
			role: "dialog",
			"aria-modal": "true",
			"aria-labelledby": void 0 !== t ? d : null,
			tabindex: "-1",
			...o,
			style: { zIndex: `${2e4 + this.overlayIndex}` },
			class: {
				[s]: !0,
				...r$1(this.cssClass),
				"overlay-hidden": !0,
				"action-sheet-translucent": this.translucent
			},
			onIonActionSheetWillDismiss: this.dispatchCancelHandler,
			onIonBackdropTap: this.onBackdropTap
		}, Rt("ion-backdrop", {
			key: "3652793ec76adcfb87b814eb65d1260ae26f6910",
			tappable: this.backdropDismiss
		}), Rt("div", {
			key: "7de3a51daf95b50e02734a2cc8eec6f55b1473f3",
			tabindex: "0",
			"aria-hidden": "true"
		}), Rt("div", {
			key: "9b76bbf12901b956f7ee6d984f7f71e169bb5939",
			class: "action-sheet-wrapper ion-overlay-wrapper",
			// Read by setupButtonActiveGesture, which attaches the gesture to this wrapper so that
			// it covers the main group and the cancel group alike.
			ref: (t) => this.wrapperEl = t
		}, Rt("div", {
			key: "cb52c905275a46ff27810fb1b4748ab533a78c45",
			class: "action-sheet-container"
		}, Rt("div", {
			key: "578c7194cfbcb65c1e41e15c390af41f179a2686",
			class: "action-sheet-group",
			// Points at the main group only, the part that scrolls when there are many buttons.
			// Its scrollHeight and clientHeight decide whether the gesture is created.
			ref: (t) => this.groupEl = t,
			role: i ? "radiogroup" : void 0
		}, void 0 !== t && Rt("div", {
			key: "ee961307c25cb1fcb0c6bbf667a8ed76ab717860",
			id: d,
			class: {
				"action-sheet-title": !0,
				"action-sheet-has-sub-title": void 0 !== this.subHeader
			}
		}, t, this.subHeader && Rt("div", {
			key: "82d4016010db14d3f3b9911c276cb9a63b960ef4",
			class: "action-sheet-sub-title"
		}, this.subHeader)), this.renderActionSheetButtons(l)), r && Rt("div", {
			key: "a88fbfab194e13c6642a65f2e19a12299dd4ac23",
			class: "action-sheet-group action-sheet-group-cancel"
		}, Rt("button", {
			key: "a232b8d23f1fc2efb7b37a605102b6994761a2f6",
			...r.htmlAttributes,
			type: "button",
			class: O(r),
			// Goes directly to buttonClick with no radio selection, so cancelling leaves
			// activeRadioId as it was.
			onClick: () => this.buttonClick(r)
		}, Rt("span", {
			key: "19a7d95d3428d78a56b7dacabdec8fc0b722d8c2",
			class: "action-sheet-button-inner"
		}, r.icon && Rt("ion-icon", {
			key: "5f3f3cb996a48e6365a3a09ea72ddc68ac9ccb78",
			icon: r.icon,
			"aria-hidden": "true",
			lazy: !1,
			class: "action-sheet-icon"
		}), r.text), "md" === s && Rt("ion-ripple-effect", { key: "6e8fcb5f103ac19aa4b0682f19791cef0a147001" }))))), Rt("div", {
			key: "36f63ab77949c88f662e2cf6bb18510cb9de6a9f",
			tabindex: "0",
			"aria-hidden": "true"
		}));
	}
	/**
	 * The element is its own host, so this.el and this are the same object.
	 */
	get el() {
		return this;
	}
	/**
	 * Maps property names to the methods run when they change. The same table is repeated in the
	 * metadata at the end of the Jn call, so a new watcher has to be entered in both.
	 */
	static get watchers() {
		return {
			buttons: [{ buttonsChanged: 0 }],
			isOpen: [{ onIsOpenChange: 0 }],
			trigger: [{ triggerChanged: 0 }]
		};
	}
	/**
	 * One stylesheet per mode, keyed ios and md, the same names that render compares with and sets
	 * as a class on the host. The selectors carry a mode suffix, so a shared rule appears in both
	 * strings and must be edited in each.
	 */
	static get style() {
		return {
			ios: ".action-sheet-button-label-has-rich-content.sc-ion-action-sheet-ios,.alert-radio-label-has-rich-content.sc-ion-action-sheet-ios,.alert-checkbox-label-has-rich-content.sc-ion-action-sheet-ios,.select-option-label-has-rich-content.sc-ion-action-sheet-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-action-sheet-ios,.alert-radio-label-has-rich-content.sc-ion-action-sheet-ios,.alert-checkbox-label-has-rich-content.sc-ion-action-sheet-ios,.select-option-content.sc-ion-action-sheet-ios{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-action-sheet-ios,.alert-checkbox-label-text.sc-ion-action-sheet-ios,.alert-radio-label-text.sc-ion-action-sheet-ios,.select-option-label-text.sc-ion-action-sheet-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-action-sheet-ios{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-action-sheet-ios:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-action-sheet-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-action-sheet-ios::part(label),ion-radio.select-option-has-rich-content.sc-ion-action-sheet-ios [part~=\"label\"],ion-checkbox.select-option-has-rich-content.sc-ion-action-sheet-ios::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-action-sheet-ios [part~=\"label\"],.select-option-content.sc-ion-action-sheet-ios{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-action-sheet-ios>ion-avatar.sc-ion-action-sheet-ios,.select-option-start.sc-ion-action-sheet-ios>ion-img.sc-ion-action-sheet-ios,.select-option-start.sc-ion-action-sheet-ios>ion-thumbnail.sc-ion-action-sheet-ios,.select-option-start.sc-ion-action-sheet-ios>img.sc-ion-action-sheet-ios,.select-option-start.sc-ion-action-sheet-ios>svg.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios>ion-avatar.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios>ion-img.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios>ion-thumbnail.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios>img.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios>svg.sc-ion-action-sheet-ios{width:44px;height:44px}.select-option-start.sc-ion-action-sheet-ios>ion-icon.sc-ion-action-sheet-ios,.select-option-end.sc-ion-action-sheet-ios>ion-icon.sc-ion-action-sheet-ios{font-size:28px}.action-sheet-button-label-text.sc-ion-action-sheet-ios{-ms-flex-pack:center;justify-content:center}.select-option-has-rich-content.sc-ion-action-sheet-ios{-webkit-padding-end:16px;padding-inline-end:16px}.sc-ion-action-sheet-ios-h{--color:initial;--button-color-activated:var(--button-color);--button-color-focused:var(--button-color);--button-color-hover:var(--button-color);--button-color-selected:var(--button-color);--min-width:auto;--width:100%;--max-width:500px;--min-height:auto;--height:auto;--max-height:calc(100% - (var(--ion-safe-area-top) + var(--ion-safe-area-bottom)));-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;left:0;right:0;top:0;bottom:0;display:block;position:fixed;outline:none;font-family:var(--ion-font-family, inherit);-ms-touch-action:none;touch-action:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1001}.overlay-hidden.sc-ion-action-sheet-ios-h{display:none}.action-sheet-wrapper.sc-ion-action-sheet-ios{left:0;right:0;bottom:0;-webkit-transform:translate3d(0,  100%,  0);transform:translate3d(0,  100%,  0);display:block;position:absolute;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);z-index:10;pointer-events:none}.action-sheet-button.sc-ion-action-sheet-ios{display:block;position:relative;width:100%;border:0;outline:none;background:var(--button-background);color:var(--button-color);font-family:inherit;overflow:hidden}.action-sheet-button.sc-ion-action-sheet-ios:disabled{color:var(--button-color-disabled);opacity:0.4}.action-sheet-button.sc-ion-action-sheet-ios:disabled ion-icon.sc-ion-action-sheet-ios{color:currentColor}.action-sheet-button-inner.sc-ion-action-sheet-ios{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;pointer-events:none;width:100%;height:100%;z-index:1}.action-sheet-container.sc-ion-action-sheet-ios{display:-ms-flexbox;display:flex;-ms-flex-flow:column;flex-flow:column;-ms-flex-pack:end;justify-content:flex-end;height:100%;max-height:calc(100vh - (var(--ion-safe-area-top, 0) + var(--ion-safe-area-bottom, 0)));max-height:calc(100dvh - (var(--ion-safe-area-top, 0) + var(--ion-safe-area-bottom, 0)))}.action-sheet-group.sc-ion-action-sheet-ios{-ms-flex-negative:2;flex-shrink:2;overscroll-behavior-y:contain;overflow-y:auto;-webkit-overflow-scrolling:touch;pointer-events:all;background:var(--background)}@media (any-pointer: coarse){.action-sheet-group.sc-ion-action-sheet-ios::-webkit-scrollbar{display:none}}.action-sheet-group-cancel.sc-ion-action-sheet-ios{-ms-flex-negative:0;flex-shrink:0;overflow:hidden}.action-sheet-button.sc-ion-action-sheet-ios::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0}.action-sheet-selected.sc-ion-action-sheet-ios{color:var(--button-color-selected)}.action-sheet-selected.sc-ion-action-sheet-ios::after{background:var(--button-background-selected);opacity:var(--button-background-selected-opacity)}.action-sheet-button.ion-activated.sc-ion-action-sheet-ios{color:var(--button-color-activated)}.action-sheet-button.ion-activated.sc-ion-action-sheet-ios::after{background:var(--button-background-activated);opacity:var(--button-background-activated-opacity)}.action-sheet-button.ion-focused.sc-ion-action-sheet-ios:not(.ion-activated){color:var(--button-color-focused)}.action-sheet-button.ion-focused.sc-ion-action-sheet-ios:not(.ion-activated)::after{background:var(--button-background-focused);opacity:var(--button-background-focused-opacity)}.action-sheet-button.ion-focused.sc-ion-action-sheet-ios:not(.ion-activated).action-sheet-selected::after{background:var(--button-background-focused, var(--button-background-selected));opacity:var(--button-background-focused-opacity, var(--button-background-selected-opacity))}@media (any-hover: hover){.action-sheet-button.sc-ion-action-sheet-ios:not(:disabled):hover{color:var(--button-color-hover)}.action-sheet-button.sc-ion-action-sheet-ios:not(:disabled):hover::after{background:var(--button-background-hover);opacity:var(--button-background-hover-opacity)}}.sc-ion-action-sheet-ios-h{--background:var(--ion-overlay-background-color, var(--ion-color-step-100, var(--ion-background-color-step-100, #f9f9f9)));--backdrop-opacity:var(--ion-backdrop-opacity, 0.4);--button-background:linear-gradient(0deg, rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.08), rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.08) 50%, transparent 50%) bottom/100% 1px no-repeat transparent;--button-background-activated:var(--ion-text-color, #000);--button-background-activated-opacity:.08;--button-background-hover:currentColor;--button-background-hover-opacity:.04;--button-background-focused:currentColor;--button-background-focused-opacity:.12;--button-background-selected:var(--ion-color-step-150, var(--ion-background-color-step-150, var(--ion-background-color, #fff)));--button-background-selected-opacity:1;--button-color:var(--ion-color-primary, #0054e9);--button-color-disabled:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));--color:var(--ion-color-step-400, var(--ion-text-color-step-600, #999999));text-align:center}.action-sheet-wrapper.sc-ion-action-sheet-ios{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:var(--ion-safe-area-top, 0);padding-bottom:var(--ion-safe-area-bottom, 0);-webkit-box-sizing:content-box;box-sizing:content-box}.action-sheet-container.sc-ion-action-sheet-ios{-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:0;padding-bottom:0}.action-sheet-group.sc-ion-action-sheet-ios{border-radius:13px;margin-bottom:8px}.action-sheet-group.sc-ion-action-sheet-ios:first-child{margin-top:10px}.action-sheet-group.sc-ion-action-sheet-ios:last-child{margin-bottom:10px}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){.action-sheet-translucent.sc-ion-action-sheet-ios-h .action-sheet-group.sc-ion-action-sheet-ios{background-color:transparent;-webkit-backdrop-filter:saturate(280%) blur(20px);backdrop-filter:saturate(280%) blur(20px)}.action-sheet-translucent.sc-ion-action-sheet-ios-h .action-sheet-title.sc-ion-action-sheet-ios,.action-sheet-translucent.sc-ion-action-sheet-ios-h .action-sheet-button.sc-ion-action-sheet-ios{background-color:transparent;background-image:-webkit-gradient(linear, left bottom, left top, from(rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8)), to(rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8))), -webkit-gradient(linear, left bottom, left top, from(rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.4)), color-stop(50%, rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.4)), color-stop(50%, rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8)));background-image:linear-gradient(0deg, rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8), rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8) 100%), linear-gradient(0deg, rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.4), rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.4) 50%, rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8) 50%);background-repeat:no-repeat;background-position:top, bottom;background-size:100% calc(100% - 1px), 100% 1px;-webkit-backdrop-filter:saturate(120%);backdrop-filter:saturate(120%)}.action-sheet-translucent.sc-ion-action-sheet-ios-h .action-sheet-button.ion-activated.sc-ion-action-sheet-ios{background-color:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.7);background-image:none}.action-sheet-translucent.sc-ion-action-sheet-ios-h .action-sheet-cancel.sc-ion-action-sheet-ios{background:var(--button-background-selected)}}.action-sheet-title.sc-ion-action-sheet-ios{background:-webkit-gradient(linear, left bottom, left top, from(rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.08)), color-stop(50%, rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.08)), color-stop(50%, transparent)) bottom/100% 1px no-repeat transparent;background:linear-gradient(0deg, rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.08), rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.08) 50%, transparent 50%) bottom/100% 1px no-repeat transparent}.action-sheet-title.sc-ion-action-sheet-ios{-webkit-padding-start:10px;padding-inline-start:10px;-webkit-padding-end:10px;padding-inline-end:10px;padding-top:14px;padding-bottom:13px;color:var(--color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-size:max(13px, 0.8125rem);font-weight:400;text-align:center}.action-sheet-title.action-sheet-has-sub-title.sc-ion-action-sheet-ios{font-weight:600}.action-sheet-sub-title.sc-ion-action-sheet-ios{padding-left:0;padding-right:0;padding-top:6px;padding-bottom:0;font-size:max(13px, 0.8125rem);font-weight:400}.action-sheet-button.sc-ion-action-sheet-ios{-webkit-padding-start:14px;padding-inline-start:14px;-webkit-padding-end:14px;padding-inline-end:14px;padding-top:14px;padding-bottom:14px;min-height:56px;font-size:max(20px, 1.25rem);contain:content}.action-sheet-button.sc-ion-action-sheet-ios .action-sheet-icon.sc-ion-action-sheet-ios{-webkit-margin-end:0.3em;margin-inline-end:0.3em;font-size:max(28px, 1.75rem);pointer-events:none}.action-sheet-button.sc-ion-action-sheet-ios:last-child{background-image:none}.action-sheet-selected.sc-ion-action-sheet-ios{font-weight:bold}.action-sheet-cancel.sc-ion-action-sheet-ios{font-weight:600}.action-sheet-cancel.sc-ion-action-sheet-ios::after{background:var(--button-background-selected);opacity:var(--button-background-selected-opacity)}.action-sheet-destructive.sc-ion-action-sheet-ios,.action-sheet-destructive.ion-activated.sc-ion-action-sheet-ios,.action-sheet-destructive.ion-focused.sc-ion-action-sheet-ios{color:var(--ion-color-danger, #c5000f)}@media (any-hover: hover){.action-sheet-destructive.sc-ion-action-sheet-ios:hover{color:var(--ion-color-danger, #c5000f)}}",
			md: ".action-sheet-button-label-has-rich-content.sc-ion-action-sheet-md,.alert-radio-label-has-rich-content.sc-ion-action-sheet-md,.alert-checkbox-label-has-rich-content.sc-ion-action-sheet-md,.select-option-label-has-rich-content.sc-ion-action-sheet-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-action-sheet-md,.alert-radio-label-has-rich-content.sc-ion-action-sheet-md,.alert-checkbox-label-has-rich-content.sc-ion-action-sheet-md,.select-option-content.sc-ion-action-sheet-md{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-action-sheet-md,.alert-checkbox-label-text.sc-ion-action-sheet-md,.alert-radio-label-text.sc-ion-action-sheet-md,.select-option-label-text.sc-ion-action-sheet-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-action-sheet-md{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-action-sheet-md:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-action-sheet-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-action-sheet-md::part(label),ion-radio.select-option-has-rich-content.sc-ion-action-sheet-md [part~=\"label\"],ion-checkbox.select-option-has-rich-content.sc-ion-action-sheet-md::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-action-sheet-md [part~=\"label\"],.select-option-content.sc-ion-action-sheet-md{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-action-sheet-md>ion-avatar.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>ion-avatar.sc-ion-action-sheet-md{width:40px;height:40px}.select-option-start.sc-ion-action-sheet-md>ion-icon.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>ion-icon.sc-ion-action-sheet-md{font-size:24px}.select-option-start.sc-ion-action-sheet-md>ion-img.sc-ion-action-sheet-md,.select-option-start.sc-ion-action-sheet-md>img.sc-ion-action-sheet-md,.select-option-start.sc-ion-action-sheet-md>svg.sc-ion-action-sheet-md,.select-option-start.sc-ion-action-sheet-md>ion-thumbnail.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>ion-img.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>img.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>svg.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>ion-thumbnail.sc-ion-action-sheet-md{width:56px;height:56px}.select-option-start.sc-ion-action-sheet-md>video.sc-ion-action-sheet-md,.select-option-end.sc-ion-action-sheet-md>video.sc-ion-action-sheet-md{width:114px;height:56px}.sc-ion-action-sheet-md-h{--color:initial;--button-color-activated:var(--button-color);--button-color-focused:var(--button-color);--button-color-hover:var(--button-color);--button-color-selected:var(--button-color);--min-width:auto;--width:100%;--max-width:500px;--min-height:auto;--height:auto;--max-height:calc(100% - (var(--ion-safe-area-top) + var(--ion-safe-area-bottom)));-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;left:0;right:0;top:0;bottom:0;display:block;position:fixed;outline:none;font-family:var(--ion-font-family, inherit);-ms-touch-action:none;touch-action:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1001}.overlay-hidden.sc-ion-action-sheet-md-h{display:none}.action-sheet-wrapper.sc-ion-action-sheet-md{left:0;right:0;bottom:0;-webkit-transform:translate3d(0,  100%,  0);transform:translate3d(0,  100%,  0);display:block;position:absolute;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);z-index:10;pointer-events:none}.action-sheet-button.sc-ion-action-sheet-md{display:block;position:relative;width:100%;border:0;outline:none;background:var(--button-background);color:var(--button-color);font-family:inherit;overflow:hidden}.action-sheet-button.sc-ion-action-sheet-md:disabled{color:var(--button-color-disabled);opacity:0.4}.action-sheet-button.sc-ion-action-sheet-md:disabled ion-icon.sc-ion-action-sheet-md{color:currentColor}.action-sheet-button-inner.sc-ion-action-sheet-md{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;pointer-events:none;width:100%;height:100%;z-index:1}.action-sheet-container.sc-ion-action-sheet-md{display:-ms-flexbox;display:flex;-ms-flex-flow:column;flex-flow:column;-ms-flex-pack:end;justify-content:flex-end;height:100%;max-height:calc(100vh - (var(--ion-safe-area-top, 0) + var(--ion-safe-area-bottom, 0)));max-height:calc(100dvh - (var(--ion-safe-area-top, 0) + var(--ion-safe-area-bottom, 0)))}.action-sheet-group.sc-ion-action-sheet-md{-ms-flex-negative:2;flex-shrink:2;overscroll-behavior-y:contain;overflow-y:auto;-webkit-overflow-scrolling:touch;pointer-events:all;background:var(--background)}@media (any-pointer: coarse){.action-sheet-group.sc-ion-action-sheet-md::-webkit-scrollbar{display:none}}.action-sheet-group-cancel.sc-ion-action-sheet-md{-ms-flex-negative:0;flex-shrink:0;overflow:hidden}.action-sheet-button.sc-ion-action-sheet-md::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0}.action-sheet-selected.sc-ion-action-sheet-md{color:var(--button-color-selected)}.action-sheet-selected.sc-ion-action-sheet-md::after{background:var(--button-background-selected);opacity:var(--button-background-selected-opacity)}.action-sheet-button.ion-activated.sc-ion-action-sheet-md{color:var(--button-color-activated)}.action-sheet-button.ion-activated.sc-ion-action-sheet-md::after{background:var(--button-background-activated);opacity:var(--button-background-activated-opacity)}.action-sheet-button.ion-focused.sc-ion-action-sheet-md:not(.ion-activated){color:var(--button-color-focused)}.action-sheet-button.ion-focused.sc-ion-action-sheet-md:not(.ion-activated)::after{background:var(--button-background-focused);opacity:var(--button-background-focused-opacity)}.action-sheet-button.ion-focused.sc-ion-action-sheet-md:not(.ion-activated).action-sheet-selected::after{background:var(--button-background-focused, var(--button-background-selected));opacity:var(--button-background-focused-opacity, var(--button-background-selected-opacity))}@media (any-hover: hover){.action-sheet-button.sc-ion-action-sheet-md:not(:disabled):hover{color:var(--button-color-hover)}.action-sheet-button.sc-ion-action-sheet-md:not(:disabled):hover::after{background:var(--button-background-hover);opacity:var(--button-background-hover-opacity)}}.sc-ion-action-sheet-md-h{--background:var(--ion-overlay-background-color, var(--ion-background-color, #fff));--backdrop-opacity:var(--ion-backdrop-opacity, 0.32);--button-background:transparent;--button-background-selected:currentColor;--button-background-selected-opacity:0;--button-background-activated:transparent;--button-background-activated-opacity:0;--button-background-hover:currentColor;--button-background-hover-opacity:.04;--button-background-focused:currentColor;--button-background-focused-opacity:.12;--button-color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));--button-color-disabled:var(--button-color);--color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.54)}.action-sheet-wrapper.sc-ion-action-sheet-md{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:var(--ion-safe-area-top, 0);margin-bottom:0}.action-sheet-title.sc-ion-action-sheet-md{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:20px;padding-bottom:17px;min-height:60px;color:var(--color, rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.54));font-size:1rem;text-align:start}.action-sheet-sub-title.sc-ion-action-sheet-md{padding-left:0;padding-right:0;padding-top:16px;padding-bottom:0;font-size:0.875rem}.action-sheet-group.sc-ion-action-sheet-md:first-child{padding-top:0}.action-sheet-group.sc-ion-action-sheet-md:last-child{padding-bottom:var(--ion-safe-area-bottom)}.action-sheet-button.sc-ion-action-sheet-md{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:12px;padding-bottom:12px;position:relative;min-height:52px;font-size:1rem;text-align:start;contain:content;overflow:hidden}.action-sheet-icon.sc-ion-action-sheet-md{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:32px;margin-inline-end:32px;margin-top:0;margin-bottom:0;color:var(--color);font-size:1.5rem}.action-sheet-button-inner.sc-ion-action-sheet-md{-ms-flex-pack:start;justify-content:flex-start}.action-sheet-selected.sc-ion-action-sheet-md{font-weight:bold}"
		};
	}
}, [
	34,
	"ion-action-sheet",
	{
		overlayIndex: [2, "overlay-index"],
		delegate: [16],
		hasController: [4, "has-controller"],
		keyboardClose: [4, "keyboard-close"],
		enterAnimation: [16],
		leaveAnimation: [16],
		buttons: [16],
		cssClass: [1, "css-class"],
		backdropDismiss: [4, "backdrop-dismiss"],
		header: [1],
		subHeader: [1, "sub-header"],
		translucent: [4],
		animated: [4],
		htmlAttributes: [16],
		isOpen: [4, "is-open"],
		trigger: [1],
		activeRadioId: [32],
		present: [64],
		dismiss: [64],
		onDidDismiss: [64],
		onWillDismiss: [64]
	},
	[[
		0,
		"keydown",
		"onKeydown"
	]],
	{
		buttons: [{ buttonsChanged: 0 }],
		isOpen: [{ onIsOpenChange: 0 }],
		trigger: [{ triggerChanged: 0 }]
	}
]);
/**
 * Builds the class map for ordinary and cancel buttons alike. A role of destructive switches on
 * action-sheet-destructive, while a button without a role has that entry set to false. Disabled
 * buttons lose the activatable and focusable classes but keep action-sheet-button, which the
 * gesture and onKeydown search for. Classes from cssClass are spread last and can override the
 * others.
 */
var O = (t) => ({
	"action-sheet-button": !0,
	"ion-activatable": !t.disabled,
	"ion-focusable": !t.disabled,
	[`action-sheet-${t.role}`]: void 0 !== t.role,
	...r$1(t.cssClass)
});
/**
 * Registers the sheet and the three elements its render uses. It does nothing where customElements
 * is undefined, and calling it again is harmless because each tag is looked up first.
 */
function P() {
	"undefined" != typeof customElements && [
		"ion-action-sheet",
		"ion-backdrop",
		"ion-icon",
		"ion-ripple-effect"
	].forEach(((t) => {
		switch (t) {
			case "ion-action-sheet":
				// customElements.define throws if a name is already taken, hence the check. The
				// name goes through oe in both places so that the lookup and the registration
				// agree.
				customElements.get(oe(t)) || customElements.define(oe(t), Y);
				break;
			case "ion-backdrop":
				// The remaining tags are left to functions from other modules, each called only if
				// its tag is not registered yet.
				customElements.get(oe(t)) || e();
				break;
			case "ion-icon":
				customElements.get(oe(t)) || y();
				break;
			// Last case, so it needs no break.
			case "ion-ripple-effect": customElements.get(oe(t)) || u();
		}
	}));
}
/**
 * The exported t is the registration function P, not the lock factory imported above under the
 * same name.
 */
export { P as t };
