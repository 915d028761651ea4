/*
 * Defines the ion-alert overlay element and the helpers it shares through the exports: a
 * press-and-drag gesture for buttons, a renderer for option labels with rich content, and the
 * default label layout. Public buttons and inputs are first normalised into processedButtons and
 * processedInputs, which rendering, key handling and value collection then work on. Clicks change
 * those processed items in place, and a button click collects the values, asks the button's
 * handler and dismisses. Presenting and dismissing each run under one lock, so they do not
 * overlap. K has to run before the tag works in a page.
 */
import { Cn as Lt, Ct as P$1, Dt as W$1, En as Un, Et as V, Ft as sn, Gt as r$1, Mn as oe, On as a$1, Ot as _, Sn as Jn, Tn as Rt, _n as r, bn as A, bt as H$1, ft as u, ht as A$1, jn as n$1, jt as en, kt as an, mt as $, qt as v, rn as f, wn as Qt, wt as R$1, xn as J, xt as J$1 } from "./views-06bUsito.js";
import { i as r$2, n as c, t as a$2 } from "./p-CEW4RXZO-CXjHUu9n.js";
import { t as n$2 } from "./p-D0YpjgON-DAZuf14n.js";
import { t } from "./p-B-hirT0v-F8g9UxCA.js";
import { n as n$3, r as o$2 } from "./p-DTo_pxeB-DiJ7_IH9.js";
import { t as e } from "./p-Do82ooMy-Caz3jaS-.js";
// ../node_modules/@ionic/core/components/p-DhUgaaqJ.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var s$1 = (s, i) => {
	// Two buttons are remembered: a is the one highlighted now, and c$1 is the first one
	// highlighted since the gesture began. The release step compares them to decide whether a
	// click has to be made by script.
	let a, c$1;
	// Looks up the element under the pointer. A new eligible button replaces the old highlight,
	// the same button again changes nothing, and an empty spot, a disabled button or an element
	// refused by the filter i clears the highlight.
	const d = (t, o, n) => {
		if ("undefined" == typeof document) return;
		const e = document.elementFromPoint(t, o);
		e && i(e) && !e.disabled ? e !== a && (p(), m(e, n)) : p();
	}, m = (o, n) => {
		// The first button is recorded only while c$1 is unset, so dragging on to others does not
		// change it.
		a = o, c$1 || (c$1 = a);
		// The element is held in a constant because the callback given to J may run when a already
		// points to another button or to nothing.
		const e = a;
		J((() => e.classList.add("ion-activated"))), n();
	}, p = (o = !1) => {
		// Drops the highlight. The flag o is true only at the end of the gesture, and then a
		// button other than the first one is clicked by script. Press on Cancel, slide to OK and
		// release: c$1 is Cancel, a is OK, so OK gets the click. Press and release on OK alone:
		// both are OK, no scripted click is added, and the browser's own click does not come
		// twice.
		if (!a) return;
		const n = a;
		J((() => n.classList.remove("ion-activated"))), o && c$1 !== a && a.click(), a = void 0;
	};
	// The threshold of 0 asks for no minimum movement, so the start handler can highlight the
	// pressed button without a drag. The callbacks a$2 and c are run by m when a highlight begins,
	// at the start and during moves respectively.
	return n$2({
		el: s,
		gestureName: "buttonActiveDrag",
		threshold: 0,
		onStart: (t) => d(t.currentX, t.currentY, a$2),
		onMove: (t) => d(t.currentX, t.currentY, c),
		onEnd: () => {
			// The release has to come before c$1 is cleared, because p compares against it;
			// cleared first, a plain press would look like a drag to another button and be clicked
			// by script as well.
			p(!0), r$2(), c$1 = void 0;
		}
	});
};
// ../node_modules/@ionic/core/components/p-CfKxueOn.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var n = (e, s, o) => {
	// Copies a DOM node into render nodes, recursively. Text becomes a plain string, an element
	// becomes an Rt call with its tag, attributes and children, and other node kinds such as
	// comments give null. Listeners and properties set by script on the source are not carried
	// over, because only attributes are read.
	if (e.nodeType === Node.TEXT_NODE) return e.textContent ?? "";
	if (e.nodeType !== Node.ELEMENT_NODE) return null;
	// The key is the parent's key plus the position, so it stays the same from one render to the
	// next while the content does. Under the parent key "x", the third child gets "x-2" and its
	// first child "x-2-0".
	const r = e, c = r.tagName.toLowerCase(), i = `${s}-${o}`, l = { key: i };
	// Attributes go into the same object as the key and are passed on by name with their string
	// values.
	for (let t = 0; t < r.attributes.length; t++) {
		const e = r.attributes.item(t);
		l[e.name] = e.value;
	}
	// Positions are taken before the nulls are filtered out. For text, comment, span the span
	// keeps position 2, so its key ends in "-2" although it is the second item left.
	const $ = Array.from(r.childNodes).map(((t, e) => n(t, i, e))).filter(((t) => null !== t));
	return Rt(c, l, $);
};
/**
 * Wraps a copy of the child nodes of o in one container; the node o itself is not rendered. The
 * flag c chooses span over div, for places where a block element is not wanted.
 */
var s = (s, o, r, c = !1) => {
	const i = c ? "span" : "div", l = `${r}-${s}`;
	// The call n$3(o) is made for its effect, as its result is unused, and it has to stay ahead of
	// the copying so that whatever it changes in the node is what gets copied.
	return n$3(o), Rt(i, {
		class: r,
		key: l
	}, Array.from(o.childNodes).map(((t, e) => n(t, l, e))));
};
/**
 * Renders an option's label in one of three shapes. A plain string, or no label, without extras
 * becomes a single element. A label given as a node without extras is copied into such an element.
 * Any start content, end content or description switches to the rich layout. The class n is the
 * base of the derived class names: "alert-radio-label" leads to
 * "alert-radio-label-has-rich-content" and "alert-radio-label-text", which the styles below rely
 * on.
 */
var o$1 = (e, n, o = !1) => {
	const { id: r, label: c, startContent: i, endContent: l, description: $ } = e, a = !!i || !!l || !!$, p = o ? "span" : "div";
	// The shortcut for simple labels. A label that is a node does not pass here even without
	// extras, since it still has to be copied by s.
	if (!(a || "string" != typeof c && c)) return Rt(p, {
		class: n,
		key: `${n}-${r}`
	}, c);
	// A node label is copied into a container with the "-text" class, while a string goes into an
	// element without a class. Both get a key that holds the option's id, so labels of different
	// options do not share one.
	const y = "string" != typeof c && c ? s(r, c, `${n}-text`, o) : Rt(p, { key: `${n}-label-${r}` }, c);
	// Start content, the middle block and end content follow each other in that order, and parts
	// that are absent are left out by the && tests. The description sits under the label inside
	// the middle block.
	return a ? Rt(p, {
		class: `${n} ${n}-has-rich-content`,
		key: `${n}-${r}`
	}, i && s(r, i, "select-option-start", o), Rt(p, {
		class: "select-option-content",
		key: `${n}-content-${r}`
	}, y, $ && Rt(p, {
		class: "select-option-description",
		key: `${n}-desc-${r}`
	}, $)), l && s(r, l, "select-option-end", o)) : Rt(p, {
		class: n,
		key: `${n}-${r}`
	}, y);
};
// ../node_modules/@ionic/core/components/p-BSQPZ79H.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var a = (a, o, s) => "ios" === a && "radio" === o && "modal" !== s ? "start" : "end";
/**
 * Companion of a, which picks the side of the label. For "ios", "radio" and a third argument other
 * than "modal" the pair is "start" and "space-between"; all other combinations give "end" and
 * "start". The alert passes no third argument, so its iOS radios get the first pair and its
 * checkboxes the second.
 */
var o = (a, o, s) => "ios" === a && "radio" === o && "modal" !== s ? "space-between" : "start";
// ../node_modules/@ionic/core/components/p-BGu4rI5P.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var W = (t) => {
	// Enter animation, the first of the two given to V by present. The parent e holds the easing
	// and the 200 ms, and the backdrop and wrapper run as its children: the backdrop fades in
	// while the wrapper fades in and shrinks from 1.1 to its normal size.
	const e = r(), i = r(), o = r();
	// Pointer events on the backdrop are off from before the animation until after it, so a tap
	// during the fade does not land on the backdrop. The end opacity is a CSS variable, so themes
	// can set it.
	return i.addElement(t.querySelector("ion-backdrop")).fromTo("opacity", .01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), o.addElement(t.querySelector(".alert-wrapper")).keyframes([{
		offset: 0,
		opacity: "0.01",
		transform: "scale(1.1)"
	}, {
		offset: 1,
		opacity: "1",
		transform: "scale(1)"
	}]), e.addElement(t).easing("ease-in-out").duration(200).addAnimation([i, o]);
};
var H = (t) => {
	// Leave animation, the counterpart of W and the first of the two given to dismiss's call. The
	// backdrop starts at the variable opacity where the enter animation left it, and the wrapper
	// fades out while shrinking to 0.9 of its size.
	const e = r(), i = r(), o = r();
	return i.addElement(t.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), o.addElement(t.querySelector(".alert-wrapper")).keyframes([{
		offset: 0,
		opacity: .99,
		transform: "scale(1)"
	}, {
		offset: 1,
		opacity: 0,
		transform: "scale(0.9)"
	}]), e.addElement(t).easing("ease-in-out").duration(200).addAnimation([i, o]);
};
var T = (t) => {
	// Second enter animation. It differs from W in that the wrapper grows from 0.9 instead of
	// shrinking from 1.1, and in taking 150 ms instead of 200.
	const e = r(), i = r(), o = r();
	// As in W, the backdrop ignores pointers while it fades in, and the style is cleared again
	// afterwards so that taps work.
	return i.addElement(t.querySelector("ion-backdrop")).fromTo("opacity", .01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), o.addElement(t.querySelector(".alert-wrapper")).keyframes([{
		offset: 0,
		opacity: "0.01",
		transform: "scale(0.9)"
	}, {
		offset: 1,
		opacity: "1",
		transform: "scale(1)"
	}]), e.addElement(t).easing("ease-in-out").duration(150).addAnimation([i, o]);
};
var M = (t) => {
	// Second leave animation, paired with T. It only fades: the wrapper keeps its size on the way
	// out.
	const e = r(), i = r(), o = r();
	return i.addElement(t.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), o.addElement(t.querySelector(".alert-wrapper")).fromTo("opacity", .99, 0), e.addElement(t).easing("ease-in-out").duration(150).addAnimation([i, o]);
};
/**
 * The alert element itself. The arrays behind the class describe it to Jn: the tag name, the
 * properties with their attribute names, the key listener and the watchers. A property added to
 * the class has to be added there too, to be treated like the others.
 */
var P = Jn(class extends A {
	/**
	 * A parameter of exactly false skips __registerHost; undefined or any other value leaves it
	 * in.
	 */
	constructor(t$1) {
		// Sets up events, controllers and defaults. Each lifecycle event exists twice, under an
		// "ionAlert" name and a short one. The innerHTMLTemplatesEnabled setting is read once here
		// with a default of false, so changing it later does not affect an alert already created.
		// Assigning processedInputs and processedButtons empty arrays lets other methods loop over
		// them before the first normalisation.
		super(), !1 !== t$1 && this.__registerHost(), this.didPresent = Qt(this, "ionAlertDidPresent", 7), this.willPresent = Qt(this, "ionAlertWillPresent", 7), this.willDismiss = Qt(this, "ionAlertWillDismiss", 7), this.didDismiss = Qt(this, "ionAlertDidDismiss", 7), this.didPresentShorthand = Qt(this, "didPresent", 7), this.willPresentShorthand = Qt(this, "willPresent", 7), this.willDismissShorthand = Qt(this, "willDismiss", 7), this.didDismissShorthand = Qt(this, "didDismiss", 7), this.delegateController = an(this), this.lockController = t(), this.triggerController = sn(), this.customHTMLEnabled = n$1.get("innerHTMLTemplatesEnabled", false), this.processedInputs = [], this.processedButtons = [], this.isButtonGroupWrapped = !1, this.presented = !1, this.hasController = !1, this.keyboardClose = !0, this.buttons = [], this.inputs = [], this.backdropDismiss = !0, this.translucent = !1, this.animated = !0, this.isOpen = !1, this.onBackdropTap = () => {
			// A tap on the backdrop dismisses without data and with the role en, so the receiver
			// can tell it from a button. Whether taps arrive is governed by backdropDismiss, which
			// render hands to the backdrop as tappable.
			this.dismiss(void 0, en);
		}, this.dispatchCancelHandler = (t) => {
			// Runs for every way of dismissing, as render binds it to ionAlertWillDismiss. For a
			// role accepted by R$1 it calls the handler of the cancel button. The buttonClick
			// method leaves that handler alone for such roles, so a click on Cancel runs it once,
			// not twice.
			if (R$1(t.detail.role)) {
				const t = this.processedButtons.find(((t) => "cancel" === t.role));
				// Without a cancel button the argument is undefined, which callButtonHandler
				// accepts. The handler gets no values on this path, and its result is not used, so
				// returning false here does not keep the alert open.
				this.callButtonHandler(t);
			}
		};
	}
	/**
	 * Receives the new and the old value and acts only on a change between true and false. A first
	 * value of true has no such change to report and is dealt with in componentDidLoad.
	 */
	onIsOpenChange(t, e) {
		!0 === t && !1 === e ? this.present() : !1 === t && !0 === e && this.dismiss();
	}
	triggerChanged() {
		const { trigger: t, el: e, triggerController: i } = this;
		// With no trigger set nothing is called, so a listener bound earlier stays until
		// disconnectedCallback removes it or a new trigger is bound.
		t && i.addClickListener(e, t);
	}
	/**
	 * Adds the keys that the browser does not provide for this dialog: backwards tabbing from the
	 * wrapper and arrow keys between radios. Enter in an alert with checkboxes is cancelled first,
	 * before the other cases are looked at.
	 */
	onKeydown(t) {
		const e = new Set(this.processedInputs.map(((t) => t.type)));
		// Enter on a focused button would make the browser click it; cancelling the key stops that
		// in any alert that holds a checkbox. Space still toggles.
		if (e.has("checkbox") && "Enter" === t.key) return void t.preventDefault();
		// The wrapper holds the focus after opening in most layouts. Shift+Tab from there would go
		// back to the empty focusable div in front of it, so the focus is moved to the last button
		// instead.
		if (t.target.classList.contains("alert-wrapper") && "Tab" === t.key && t.shiftKey) {
			t.preventDefault();
			(this.wrapperEl?.querySelector(".alert-button:last-child")).focus();
			return;
		}
		// From here on only radio alerts are handled. Keys from outside the alert and from its
		// buttons are left alone, so arrows on a focused button do not change the selection.
		if (!e.has("radio") || t.target && !this.el.contains(t.target) || t.target.classList.contains("alert-button")) return;
		// Disabled radios are filtered out first, so the arrows step over them. The index r is -1
		// when the focus is not on an enabled radio, for example on the wrapper.
		const i = this.el.querySelectorAll(".alert-radio"), o = Array.from(i).filter(((t) => !t.disabled)), r = o.findIndex(((e) => e.id === t.target.id));
		let a;
		// The ends are joined: with three enabled radios, Down at index 2 gives 0 and Up at index
		// 0 gives 2. With r at -1, Down gives index 0, the first radio, while Up reads index -2,
		// finds nothing, and the final test ends the step.
		if (["ArrowDown", "ArrowRight"].includes(t.key) && (a = r === o.length - 1 ? o[0] : o[r + 1]), ["ArrowUp", "ArrowLeft"].includes(t.key) && (a = 0 === r ? o[o.length - 1] : o[r - 1]), a && o.includes(a)) {
			// The DOM button and its input item are matched by id. The new radio is selected and
			// focused together, so with the arrows the selection follows the focus.
			const t = this.processedInputs.find(((t) => t.id === a?.id));
			t && (this.rbClick(t), a.focus());
		}
	}
	/**
	 * Runs before the first render and again whenever buttons is replaced. Pushing into the
	 * existing array does not run it.
	 */
	buttonsChanged() {
		// A string becomes an object, and the text "cancel" in any letter case gets the cancel
		// role: "CANCEL" gives role "cancel", "Close" gives none. Objects are kept as they are.
		// The wrapped flag is cleared before measuring again, because in a vertical group the
		// buttons always sit at different heights, and the old layout would confirm itself.
		this.processedButtons = this.buttons.map(((t) => "string" == typeof t ? {
			text: t,
			role: "cancel" === t.toLowerCase() ? "cancel" : void 0
		} : t)), this.isButtonGroupWrapped = !1, this.checkButtonGroupWrap();
	}
	/**
	 * Builds processedInputs as shallow copies with defaults, so clicks and typing change the
	 * copies and leave the caller's input objects alone. Replacing inputs builds them anew, and
	 * anything typed or selected in the old copies is gone.
	 */
	inputsChanged() {
		// The input i is the one radio that Tab may reach: the first that is checked and enabled,
		// otherwise the first enabled one. With A disabled, B plain and C checked it is C; with C
		// unchecked it is B. If none is enabled, every radio gets -1.
		const t = this.inputs, e = t.find(((t) => !t.disabled)), i = t.find(((t) => t.checked && !t.disabled)) || e, o = new Set(t.map(((t) => t.type)));
		// Mixing checkboxes and radios only logs a message. The type of the first input then
		// decides how all are rendered and read. An input without a name is called by its
		// position, "0" or "1", and one without an id gets an id from the overlay index and
		// position, such as "alert-input-3-0", which keeps ids of two open alerts apart.
		o.has("checkbox") && o.has("radio") && a$1(`[ion-alert] - Alert cannot mix input types: ${Array.from(o.values()).join("/")}. Please see alert docs for more info.`), this.inputType = o.values().next().value, this.processedInputs = t.map(((t, e) => ({
			...t,
			type: t.type || "text",
			name: t.name || `${e}`,
			placeholder: t.placeholder || "",
			checked: !!t.checked,
			disabled: !!t.disabled,
			id: t.id || `alert-input-${this.overlayIndex}-${e}`,
			cssClass: t.cssClass ?? "",
			attributes: t.attributes || {},
			tabindex: "radio" === t.type && t !== i ? -1 : 0
		})));
	}
	/**
	 * Can run more than once, as an element may be moved in the page. On the first run the wrapper
	 * and the button group are not rendered yet, so the observer and gesture calls do nothing and
	 * componentDidLoad repeats them. On a later run they rebuild what disconnectedCallback took
	 * down.
	 */
	connectedCallback() {
		A$1(this.el), this.triggerChanged(), this.setupButtonGroupResizeObserver(), this.setupButtonActiveGesture(), this.presented && J$1(this.el);
	}
	/**
	 * Inputs and buttons are normalised before the first render, since watchers answer to changes
	 * only and would leave both lists empty. P$1 is called unless the caller chose an id in
	 * htmlAttributes.
	 */
	componentWillLoad() {
		this.htmlAttributes?.id || P$1(this.el), this.inputsChanged(), this.buttonsChanged();
	}
	/**
	 * Undoes connectedCallback. The gesture and the observer are also set to undefined, because
	 * the gesture's setup skips an existing one and checkButtonGroupWrap takes a missing observer
	 * as the sign to stop.
	 */
	disconnectedCallback() {
		this.triggerController.removeClickListener(), this.gesture && (this.gesture.destroy(), this.gesture = void 0), this.presented && $(), this.buttonGroupResizeObserver?.disconnect(), this.buttonGroupResizeObserver = void 0;
	}
	setupButtonActiveGesture() {
		// The three tests allow one gesture at a time, in "ios" mode only, and only after the
		// wrapper exists, so the method may be called at any point. The filter limits highlighting
		// to the alert's own buttons, leaving checkboxes and radios out.
		!this.gesture && "ios" === v(this) && this.wrapperEl && (this.gesture = s$1(this.wrapperEl, ((t) => t.classList.contains("alert-button"))), this.gesture.enable(!0));
	}
	componentDidLoad() {
		// The refs are filled by now, so the gesture and the observer can be set up. An alert
		// created with isOpen already true is presented from here, through f, because
		// onIsOpenChange sees only later changes.
		this.setupButtonActiveGesture(), this.setupButtonGroupResizeObserver(), !0 === this.isOpen && f((() => this.present())), this.triggerChanged();
	}
	/**
	 * Waits for the lock, attaches the view, then runs V with the two enter animations. The lock
	 * is given back last, so a dismiss called meanwhile starts only after the focus has been set.
	 */
	async present() {
		const t = await this.lockController.lock();
		await this.delegateController.attachViewToDom(), await V(this, "alertEnter", W, T).then((() => {
			// A lone button without inputs gets the focus, so that Enter or Space answers the
			// alert directly. In all other cases the wrapper is focused, which leaves the choice
			// of a button or input to the user.
			if (1 === this.buttons.length && 0 === this.inputs.length) (this.wrapperEl?.querySelector(".alert-button")).focus();
			else this.wrapperEl?.focus();
		})), t();
	}
	/**
	 * Takes the data t and the role e and returns whether the alert was dismissed. The call waits
	 * for a running present or dismiss to finish because they share the lock.
	 */
	async dismiss(t, e) {
		const i = await this.lockController.lock(), o = await _(this, t, e, "alertLeave", H, M);
		// The view is taken out of the DOM only if the dismissal went through; on a false result
		// it stays in place. The lock is released in both cases, and the caller gets the same
		// result.
		return o && this.delegateController.removeViewFromDom(), i(), o;
	}
	onDidDismiss() {
		return H$1(this.el, "ionAlertDidDismiss");
	}
	onWillDismiss() {
		return H$1(this.el, "ionAlertWillDismiss");
	}
	/**
	 * Selects one radio and clears the rest, comparing by identity, so t has to be an item of
	 * processedInputs and not a copy. The tab stop moves along with the selection, which keeps
	 * exactly one radio reachable by Tab.
	 */
	rbClick(t) {
		for (const e of this.processedInputs) e.checked = e === t, e.tabindex = e === t ? 0 : -1;
		// activeId feeds aria-activedescendant in renderRadio. Neither it nor processedInputs is
		// in the property list at the end of the class, and the items are changed in place, which
		// is why Un(this) has to follow the change. The handler sees the item already checked.
		this.activeId = t.id, W$1(t.handler, t), Un(this);
	}
	cbClick(t) {
		// Unlike rbClick this flips one item and leaves the others and the tab stops as they are.
		// The handler is called after the flip, so it reads the new state.
		t.checked = !t.checked, W$1(t.handler, t), Un(this);
	}
	/**
	 * The values are collected before anything else, so the handler and the dismissal data show
	 * the same state, even if the handler takes a while.
	 */
	async buttonClick(t) {
		const e = t.role, i = this.getValues();
		// A role accepted by R$1 dismisses at once, without asking the handler. It runs later from
		// dispatchCancelHandler, and so it cannot hold the alert open.
		if (R$1(e)) return this.dismiss({ values: i }, e);
		const o = await this.callButtonHandler(t, i);
		// A handler result of false keeps the alert open and makes this method return false.
		// Otherwise the result is spread over the values: a handler returning { values: 5 } makes
		// the data { values: 5 }, while one returning { ok: true } gives the collected values plus
		// ok.
		return !1 !== o && this.dismiss({
			values: i,
			...o
		}, t.role);
	}
	/**
	 * Reduces a handler's result to three cases: false as a veto, an object passed on as it is,
	 * and an empty object for the rest, including a missing button or handler. The result is
	 * awaited, so an asynchronous handler can veto too.
	 */
	async callButtonHandler(t, e) {
		if (t?.handler) {
			const i = await W$1(t.handler, e);
			if (!1 === i) return !1;
			// The typeof of null is "object" as well, so null is returned here; spreading it in
			// buttonClick adds nothing to the data.
			if ("object" == typeof i) return i;
		}
		return {};
	}
	/**
	 * The shape of the result depends on the input type: undefined without inputs, one value for
	 * radios, an array for checkboxes, and an object by name for the others.
	 */
	getValues() {
		if (0 === this.processedInputs.length) return;
		if ("radio" === this.inputType) {
			// No selected radio gives undefined, the same as an alert without inputs.
			const t = this.processedInputs.find(((t) => !!t.checked));
			return t ? t.value : void 0;
		}
		// Values come in the order of the inputs, not of the clicks, and an alert with nothing
		// ticked gives an empty array.
		if ("checkbox" === this.inputType) return this.processedInputs.filter(((t) => t.checked)).map(((t) => t.value));
		const t = {};
		return this.processedInputs.forEach(((e) => {
			// Two unnamed text inputs, the first holding "a" and the second untouched, give { 0:
			// "a", 1: "" }. Inputs that share a name overwrite each other, and the last one
			// counts.
			t[e.name] = e.value || "";
		})), t;
	}
	renderAlertInputs() {
		// The whole group is rendered by the type of the first input. An undefined type, as with
		// no inputs or a first input without a type, goes to renderInput, which returns null for
		// an empty list.
		switch (this.inputType) {
			case "checkbox": return this.renderCheckbox();
			case "radio": return this.renderRadio();
			default: return this.renderInput();
		}
	}
	/**
	 * Renders each checkbox as a button with the checkbox role, so its state is told to assistive
	 * technology through aria-checked and comes from the processed item, not from a native input.
	 */
	renderCheckbox() {
		const t = this.processedInputs, e = v(this);
		return 0 === t.length ? null : Rt("div", { class: "alert-checkbox-group" }, t.map(((t) => {
			// The label parts are passed on as a small object for o$1. The two defaults for side
			// and justification apply only where the input does not set labelPlacement or justify
			// itself.
			const i = t, o$3 = {
				id: i.id,
				label: i.label,
				startContent: i.startContent,
				endContent: i.endContent,
				description: i.description
			}, r = a(e, "checkbox"), a$3 = o(e, "checkbox");
			// The classes from cssClass are spread first, so the fixed ones after them win on a
			// clash. The button's id equals the item's id, which is what links the element to its
			// entry in processedInputs. The ripple is added in "md" mode only.
			return Rt("button", {
				type: "button",
				onClick: () => this.cbClick(t),
				"aria-checked": `${t.checked}`,
				id: t.id,
				disabled: t.disabled,
				tabIndex: t.tabindex,
				role: "checkbox",
				class: {
					...r$1(t.cssClass),
					"alert-tappable": !0,
					"alert-checkbox": !0,
					"alert-checkbox-button": !0,
					"ion-focusable": !t.disabled,
					"ion-activatable": !t.disabled,
					"alert-checkbox-button-disabled": t.disabled || !1
				}
			}, Rt("div", { class: {
				"alert-button-inner": !0,
				[`checkbox-label-placement-${i.labelPlacement ?? r}`]: !0,
				[`checkbox-justify-${i.justify ?? a$3}`]: !0
			} }, Rt("div", { class: "alert-checkbox-icon" }, Rt("div", { class: "alert-checkbox-inner" })), o$1(o$3, "alert-checkbox-label")), "md" === e && Rt("ion-ripple-effect", null));
		})));
	}
	/**
	 * Follows renderCheckbox, with the group marked as a radiogroup. Its aria-activedescendant has
	 * no value until the first selection through rbClick, even if a radio starts out checked.
	 */
	renderRadio() {
		const t = this.processedInputs, e = v(this);
		return 0 === t.length ? null : Rt("div", {
			class: "alert-radio-group",
			role: "radiogroup",
			"aria-activedescendant": this.activeId
		}, t.map(((t) => {
			const i = t, o$4 = {
				id: i.id,
				label: i.label,
				startContent: i.startContent,
				endContent: i.endContent,
				description: i.description
			}, r = a(e, "radio"), a$4 = o(e, "radio");
			// The tab index comes from the processed item, so only the current radio can be
			// reached by Tab, and the arrow keys in onKeydown move between the rest. That handler
			// finds radios by the class "alert-radio" and matches them by id, so both have to stay
			// on this button.
			return Rt("button", {
				type: "button",
				onClick: () => this.rbClick(t),
				"aria-checked": `${t.checked}`,
				disabled: t.disabled,
				id: t.id,
				tabIndex: t.tabindex,
				class: {
					...r$1(t.cssClass),
					"alert-radio-button": !0,
					"alert-tappable": !0,
					"alert-radio": !0,
					"ion-focusable": !t.disabled,
					"ion-activatable": !t.disabled,
					"alert-radio-button-disabled": t.disabled || !1
				},
				role: "radio"
			}, Rt("div", { class: {
				"alert-button-inner": !0,
				[`radio-label-placement-${i.labelPlacement ?? r}`]: !0,
				[`radio-justify-${i.justify ?? a$4}`]: !0
			} }, Rt("div", { class: "alert-radio-icon" }, Rt("div", { class: "alert-radio-inner" })), o$1(o$4, "alert-radio-label")));
		})));
	}
	/**
	 * Renders text-like inputs. In both branches the caller's attributes are spread in the middle:
	 * they override what stands above, such as placeholder, value or id, but not disabled, class
	 * and onInput below, which combine the caller's values with the alert's own.
	 */
	renderInput() {
		const t = this.processedInputs;
		return 0 === t.length ? null : Rt("div", { class: "alert-input-group" }, t.map(((t) => Rt("div", { class: "alert-input-wrapper" }, "textarea" === t.type ? Rt("textarea", {
			placeholder: t.placeholder,
			value: t.value,
			id: t.id,
			tabIndex: t.tabindex,
			...t.attributes,
			disabled: t.attributes?.disabled ?? t.disabled,
			class: R(t),
			// The typed text is stored in the processed item first, since getValues reads it from
			// there and not from the DOM. The caller's onInput, hidden by this one, is then called
			// by hand and can read the new value already.
			onInput: (e) => {
				t.value = e.target.value, t.attributes?.onInput && t.attributes.onInput(e);
			}
		}) : Rt("input", {
			placeholder: t.placeholder,
			type: t.type,
			min: t.min,
			max: t.max,
			value: t.value,
			id: t.id,
			tabIndex: t.tabindex,
			...t.attributes,
			disabled: t.attributes?.disabled ?? t.disabled,
			class: R(t),
			// Same order as for the textarea: store the value, then pass the event on to the
			// caller's handler.
			onInput: (e) => {
				t.value = e.target.value, t.attributes?.onInput && t.attributes.onInput(e);
			}
		})))));
	}
	setupButtonGroupResizeObserver() {
		// An observer left from before is disconnected first, so at most one watches the group.
		// Where ResizeObserver does not exist none is made, checkButtonGroupWrap then stops early,
		// and the layout depends on the number of buttons alone. The call at the end measures
		// through the new observer's guard at once.
		this.buttonGroupEl && "undefined" != typeof ResizeObserver && (this.buttonGroupResizeObserver?.disconnect(), this.buttonGroupResizeObserver = new ResizeObserver((() => this.checkButtonGroupWrap())), this.buttonGroupResizeObserver.observe(this.buttonGroupEl), this.checkButtonGroupWrap());
	}
	/**
	 * Finds out whether the buttons fit on one row, and stores the answer in isButtonGroupWrapped,
	 * which renderAlertButtons turns into the vertical class.
	 */
	checkButtonGroupWrap() {
		f((() => {
			// Tested inside the callback, not before it, because the alert may be disconnected
			// between the request and the run.
			if (!this.buttonGroupResizeObserver) return;
			const t = this.buttonGroupEl;
			if (!t) return;
			const e = Array.from(t.querySelectorAll(".alert-button"));
			// One button cannot wrap, so the flag is cleared without measuring.
			if (e.length < 2) return void (this.isButtonGroupWrapped = !1);
			const i = e[0].offsetTop;
			// Buttons on one row share the same offsetTop. Tops of 8 and 8 give false; 8 and 52
			// mean the second has moved to another row and give true. In a group that is already
			// vertical the tops differ by themselves, so the flag stays true until buttonsChanged
			// clears it.
			this.isButtonGroupWrapped = e.some(((t) => t.offsetTop !== i));
		}));
	}
	renderAlertButtons() {
		const t = this.processedButtons, e = v(this);
		// Three or more buttons are always stacked; one or two are stacked only after the
		// measurement found them wrapped. With two long texts that do not fit side by side, the
		// flag turns true and the next render stacks them.
		return Rt("div", {
			class: {
				"alert-button-group": !0,
				"alert-button-group-vertical": t.length > 2 || this.isButtonGroupWrapped
			},
			// The element is kept for the resize observer and the measuring in
			// checkButtonGroupWrap.
			ref: (t) => this.buttonGroupEl = t
		}, t.map(((t) => Rt("button", {
			...t.htmlAttributes,
			type: "button",
			id: t.id,
			class: G(t),
			tabIndex: 0,
			// The caller's htmlAttributes are spread ahead of type, id, class and tabIndex, so
			// these four and the click handler win over values given there.
			onClick: () => this.buttonClick(t)
		}, Rt("span", { class: "alert-button-inner" }, t.text), "md" === e && Rt("ion-ripple-effect", null)))));
	}
	/**
	 * Chooses how the message gets in. With the HTML setting on, the message goes through o$2 and
	 * the result is set as innerHTML. With it off, the message is a text child, so tags in it show
	 * up as typed characters.
	 */
	renderAlertMessage(t) {
		const { customHTMLEnabled: e, message: i } = this;
		return e ? Rt("div", {
			id: t,
			class: "alert-message",
			innerHTML: o$2(i)
		}) : Rt("div", {
			id: t,
			class: "alert-message"
		}, i);
	}
	render() {
		// The ids carry the overlay index, which keeps those of two open alerts apart. For index 3
		// with both headers, aria-labelledby becomes "alert-3-hdr alert-3-sub-hdr"; with one
		// header it is that one's id, and with none it is null. An alert that has inputs or
		// buttons gets the role alertdialog, and a mere message gets alert.
		const { overlayIndex: t, header: e, subHeader: i, message: o, htmlAttributes: r } = this, a = v(this), s = `alert-${t}-hdr`, c = `alert-${t}-msg`, d = `alert-${t}-sub-hdr`, p = this.inputs.length > 0 || this.buttons.length > 0 ? "alertdialog" : "alert", b = e && i ? `${s} ${d}` : e ? s : i ? d : null;
		// The z-index is 20000 plus the overlay index, so index 3 gives 20003 and a higher index
		// lies above a lower one. The host is rendered with "overlay-hidden", which the styles map
		// to display none, so rendering alone does not show the alert. Empty focusable divs stand
		// before and after the wrapper.
		return Rt(Lt, {
			key: "083b5250dc4c76e85240e0225abcb7ca2b66de2f",
			tabindex: "-1",
			style: { zIndex: `${2e4 + t}` },
			class: {
				...r$1(this.cssClass),
				[a]: !0,
				"overlay-hidden": !0,
				"alert-translucent": this.translucent
			},
			onIonAlertWillDismiss: this.dispatchCancelHandler,
			onIonBackdropTap: this.onBackdropTap
		}, Rt("ion-backdrop", {
			key: "65c92a956d998ae9016396dd2a29c42ab7376d0e",
			tappable: this.backdropDismiss
		}), Rt("div", {
			key: "f2288fa0b7ef9d0bf031c168fe78c48422cf91c8",
			tabindex: "0",
			"aria-hidden": "true"
		}), Rt("div", {
			key: "dbb109435c378f77c6b0231e58756f8a0467732d",
			class: "alert-wrapper ion-overlay-wrapper",
			role: p,
			"aria-modal": "true",
			"aria-labelledby": b,
			"aria-describedby": void 0 !== o ? c : null,
			tabindex: "0",
			// The wrapper is kept for focusing and for the button gesture. The caller's
			// htmlAttributes follow, so they can replace the role and aria values set above.
			// Below, the sub-header is an h2 when it stands alone and an h3 under a header, which
			// keeps the heading levels in order.
			ref: (t) => this.wrapperEl = t,
			...r
		}, Rt("div", {
			key: "075597f94719673cf1f894a8566e1036849afa75",
			class: "alert-head"
		}, e && Rt("h2", {
			key: "f96f4b1db8473c62040beed6e96108c733978d73",
			id: s,
			class: "alert-title"
		}, e), i && !e && Rt("h2", {
			key: "dbd824ef19a07bddde4eb928f11de7c7cadf98b8",
			id: d,
			class: "alert-sub-title"
		}, i), i && e && Rt("h3", {
			key: "4774fa13700dd23aec7930492acae80de3bdf5d1",
			id: d,
			class: "alert-sub-title"
		}, i)), this.renderAlertMessage(c), this.renderAlertInputs(), this.renderAlertButtons()), Rt("div", {
			key: "5c728b7457e231f64294bbec821bdb547c6437dd",
			tabindex: "0",
			"aria-hidden": "true"
		}));
	}
	/**
	 * The class is registered as the custom element itself, so the host element and the component
	 * are the same object.
	 */
	get el() {
		return this;
	}
	/**
	 * Names the method to run for each watched property. The same table is passed to Jn at the end
	 * of the class, so a change has to be made in both places.
	 */
	static get watchers() {
		return {
			isOpen: [{ onIsOpenChange: 0 }],
			trigger: [{ triggerChanged: 0 }],
			buttons: [{ buttonsChanged: 0 }],
			inputs: [{ inputsChanged: 0 }]
		};
	}
	/**
	 * One style sheet for each mode. The selectors depend on the class names built in the render
	 * methods and in o$1, so renaming a class there breaks the look without an error.
	 */
	static get style() {
		return {
			ios: ".action-sheet-button-label-has-rich-content.sc-ion-alert-ios,.alert-radio-label-has-rich-content.sc-ion-alert-ios,.alert-checkbox-label-has-rich-content.sc-ion-alert-ios,.select-option-label-has-rich-content.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-alert-ios,.alert-radio-label-has-rich-content.sc-ion-alert-ios,.alert-checkbox-label-has-rich-content.sc-ion-alert-ios,.select-option-content.sc-ion-alert-ios{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-alert-ios,.alert-checkbox-label-text.sc-ion-alert-ios,.alert-radio-label-text.sc-ion-alert-ios,.select-option-label-text.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-alert-ios{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-alert-ios:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-alert-ios::part(label),ion-radio.select-option-has-rich-content.sc-ion-alert-ios [part~=\"label\"],ion-checkbox.select-option-has-rich-content.sc-ion-alert-ios::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-alert-ios [part~=\"label\"],.select-option-content.sc-ion-alert-ios{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-alert-ios>ion-avatar.sc-ion-alert-ios,.select-option-start.sc-ion-alert-ios>ion-img.sc-ion-alert-ios,.select-option-start.sc-ion-alert-ios>ion-thumbnail.sc-ion-alert-ios,.select-option-start.sc-ion-alert-ios>img.sc-ion-alert-ios,.select-option-start.sc-ion-alert-ios>svg.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>ion-avatar.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>ion-img.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>ion-thumbnail.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>img.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>svg.sc-ion-alert-ios{width:44px;height:44px}.select-option-start.sc-ion-alert-ios>ion-icon.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>ion-icon.sc-ion-alert-ios{font-size:28px}.action-sheet-button-label-text.sc-ion-alert-ios{-ms-flex-pack:center;justify-content:center}.select-option-has-rich-content.sc-ion-alert-ios{-webkit-padding-end:16px;padding-inline-end:16px}.sc-ion-alert-ios-h{--min-width:250px;--width:auto;--min-height:auto;--height:auto;--max-height:90%;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;font-family:var(--ion-font-family, inherit);contain:strict;-ms-touch-action:none;touch-action:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1001}.overlay-hidden.sc-ion-alert-ios-h{display:none}.alert-top.sc-ion-alert-ios-h{padding-top:50px;-ms-flex-align:start;align-items:flex-start}.alert-wrapper.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);contain:content;opacity:0;z-index:10}.alert-title.sc-ion-alert-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0}.alert-sub-title.sc-ion-alert-ios{margin-left:0;margin-right:0;margin-top:5px;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;font-weight:normal}.alert-message.sc-ion-alert-ios,.alert-input-group.sc-ion-alert-ios{-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-overflow-scrolling:touch;overflow-y:auto;overscroll-behavior-y:contain}.alert-checkbox-label.sc-ion-alert-ios,.alert-radio-label.sc-ion-alert-ios{overflow-wrap:anywhere}@media (any-pointer: coarse){.alert-checkbox-group.sc-ion-alert-ios::-webkit-scrollbar,.alert-radio-group.sc-ion-alert-ios::-webkit-scrollbar,.alert-message.sc-ion-alert-ios::-webkit-scrollbar{display:none}}.alert-input.sc-ion-alert-ios{padding-left:0;padding-right:0;padding-top:10px;padding-bottom:10px;width:100%;border:0;background:inherit;font:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}.alert-button-group.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-direction:row;flex-direction:row;width:100%}.alert-button-group-vertical.sc-ion-alert-ios{-ms-flex-direction:column;flex-direction:column;-ms-flex-wrap:nowrap;flex-wrap:nowrap}.alert-button.sc-ion-alert-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:block;border:0;font-size:0.875rem;line-height:1.25rem;z-index:0}.alert-button.ion-focused.sc-ion-alert-ios,.alert-tappable.ion-focused.sc-ion-alert-ios{background:var(--ion-color-step-100, var(--ion-background-color-step-100, #e6e6e6))}.alert-button-inner.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;min-height:inherit}.radio-label-placement-start.sc-ion-alert-ios,.checkbox-label-placement-start.sc-ion-alert-ios{-ms-flex-direction:row-reverse;flex-direction:row-reverse}.radio-label-placement-end.sc-ion-alert-ios,.checkbox-label-placement-end.sc-ion-alert-ios{-ms-flex-direction:row;flex-direction:row}.radio-justify-start.sc-ion-alert-ios,.checkbox-justify-start.sc-ion-alert-ios{-ms-flex-pack:start;justify-content:start}.radio-justify-end.sc-ion-alert-ios,.checkbox-justify-end.sc-ion-alert-ios{-ms-flex-pack:end;justify-content:end}.radio-justify-space-between.sc-ion-alert-ios,.checkbox-justify-space-between.sc-ion-alert-ios{-ms-flex-pack:justify;justify-content:space-between}.alert-input-disabled.sc-ion-alert-ios,.alert-checkbox-button-disabled.sc-ion-alert-ios .alert-button-inner.sc-ion-alert-ios,.alert-radio-button-disabled.sc-ion-alert-ios .alert-button-inner.sc-ion-alert-ios{cursor:default;opacity:0.5;pointer-events:none}.alert-tappable.sc-ion-alert-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:-ms-flexbox;display:flex;width:100%;border:0;background:transparent;font-size:inherit;line-height:initial;text-align:start;-webkit-appearance:none;-moz-appearance:none;appearance:none;contain:content}.alert-button.sc-ion-alert-ios,.alert-checkbox.sc-ion-alert-ios,.alert-input.sc-ion-alert-ios,.alert-radio.sc-ion-alert-ios{outline:none}.alert-radio-icon.sc-ion-alert-ios,.alert-checkbox-icon.sc-ion-alert-ios,.alert-checkbox-inner.sc-ion-alert-ios{-webkit-box-sizing:border-box;box-sizing:border-box}textarea.alert-input.sc-ion-alert-ios{min-height:37px;resize:none}.sc-ion-alert-ios-h{--background:var(--ion-overlay-background-color, var(--ion-color-step-100, var(--ion-background-color-step-100, #f9f9f9)));--max-width:clamp(270px, 16.875rem, 324px);--backdrop-opacity:var(--ion-backdrop-opacity, 0.3);font-size:max(14px, 0.875rem)}.alert-wrapper.sc-ion-alert-ios{border-radius:13px;-webkit-box-shadow:none;box-shadow:none;overflow:hidden}.alert-button.sc-ion-alert-ios .alert-button-inner.sc-ion-alert-ios{pointer-events:none}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){.alert-translucent.sc-ion-alert-ios-h .alert-wrapper.sc-ion-alert-ios{background:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.9);-webkit-backdrop-filter:saturate(180%) blur(20px);backdrop-filter:saturate(180%) blur(20px)}}.alert-head.sc-ion-alert-ios{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:12px;padding-bottom:7px;text-align:center}.alert-title.sc-ion-alert-ios{margin-top:8px;color:var(--ion-text-color, #000);font-size:max(17px, 1.0625rem);font-weight:600}.alert-sub-title.sc-ion-alert-ios{color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));font-size:max(14px, 0.875rem)}.alert-message.sc-ion-alert-ios,.alert-input-group.sc-ion-alert-ios{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:0;padding-bottom:21px;color:var(--ion-text-color, #000);font-size:max(13px, 0.8125rem);text-align:center}.alert-message.sc-ion-alert-ios{max-height:240px}.alert-message.sc-ion-alert-ios:empty{padding-left:0;padding-right:0;padding-top:0;padding-bottom:12px}.alert-input.sc-ion-alert-ios{border-radius:7px;margin-top:10px;-webkit-padding-start:7px;padding-inline-start:7px;-webkit-padding-end:7px;padding-inline-end:7px;padding-top:7px;padding-bottom:7px;border:0.55px solid var(--ion-color-step-250, var(--ion-background-color-step-250, #bfbfbf));background-color:var(--ion-background-color, #fff);-webkit-appearance:none;-moz-appearance:none;appearance:none;font-size:1rem}.alert-input.sc-ion-alert-ios::-webkit-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-ios::-moz-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-ios:-ms-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-ios::-ms-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-ios::placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-ios::-ms-clear{display:none}.alert-input.sc-ion-alert-ios::-webkit-date-and-time-value{height:18px}.alert-radio-group.sc-ion-alert-ios,.alert-checkbox-group.sc-ion-alert-ios{-ms-scroll-chaining:none;overscroll-behavior:contain;max-height:240px;border-top:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2);overflow-y:auto;-webkit-overflow-scrolling:touch}.alert-tappable.sc-ion-alert-ios{min-height:44px}.alert-radio-label.sc-ion-alert-ios{-webkit-padding-start:13px;padding-inline-start:13px;-webkit-padding-end:13px;padding-inline-end:13px;padding-top:13px;padding-bottom:13px;color:var(--ion-text-color, #000)}[aria-checked=true].sc-ion-alert-ios .alert-radio-label.sc-ion-alert-ios{color:var(--ion-color-primary, #0054e9)}.alert-radio-icon.sc-ion-alert-ios{position:relative;-ms-flex-negative:0;flex-shrink:0;min-width:30px}[aria-checked=true].sc-ion-alert-ios .alert-radio-inner.sc-ion-alert-ios{top:-7px;position:absolute;width:6px;height:12px;-webkit-transform:rotate(45deg);transform:rotate(45deg);border-width:2px;border-top-width:0;border-left-width:0;border-style:solid;border-color:var(--ion-color-primary, #0054e9)}[aria-checked=true].sc-ion-alert-ios .radio-label-placement-end.sc-ion-alert-ios .alert-radio-inner.sc-ion-alert-ios{inset-inline-end:7px}[aria-checked=true].sc-ion-alert-ios .radio-label-placement-start.sc-ion-alert-ios .alert-radio-inner.sc-ion-alert-ios{inset-inline-start:7px}.alert-checkbox-label.sc-ion-alert-ios{-webkit-padding-start:13px;padding-inline-start:13px;-webkit-padding-end:13px;padding-inline-end:13px;padding-top:13px;padding-bottom:13px;color:var(--ion-text-color, #000)}.alert-checkbox-icon.sc-ion-alert-ios{border-radius:50%;margin-top:10px;margin-bottom:10px;position:relative;-ms-flex-negative:0;flex-shrink:0;width:min(1.375rem, 55.836px);height:min(1.375rem, 55.836px);border-width:0.125rem;border-style:solid;border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))));background-color:var(--ion-item-background, var(--ion-background-color, #fff));contain:strict}.checkbox-label-placement-end.sc-ion-alert-ios .alert-checkbox-icon.sc-ion-alert-ios{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:6px;margin-inline-end:6px}.checkbox-label-placement-start.sc-ion-alert-ios .alert-checkbox-icon.sc-ion-alert-ios{-webkit-margin-start:6px;margin-inline-start:6px;-webkit-margin-end:16px;margin-inline-end:16px}[aria-checked=true].sc-ion-alert-ios .alert-checkbox-icon.sc-ion-alert-ios{border-color:var(--ion-color-primary, #0054e9);background-color:var(--ion-color-primary, #0054e9)}[aria-checked=true].sc-ion-alert-ios .alert-checkbox-inner.sc-ion-alert-ios{top:calc(min(1.375rem, 55.836px) / 8);position:absolute;width:calc(min(1.375rem, 55.836px) / 6 + 1px);height:calc(min(1.375rem, 55.836px) * 0.5);-webkit-transform:rotate(45deg);transform:rotate(45deg);border-width:0.125rem;border-top-width:0;border-left-width:0;border-style:solid;border-color:var(--ion-background-color, #fff)}[aria-checked=true].sc-ion-alert-ios .checkbox-label-placement-end.sc-ion-alert-ios .alert-checkbox-inner.sc-ion-alert-ios{inset-inline-start:calc(min(1.375rem, 55.836px) / 3)}[aria-checked=true].sc-ion-alert-ios .checkbox-label-placement-start.sc-ion-alert-ios .alert-checkbox-inner.sc-ion-alert-ios{inset-inline-end:calc(min(1.375rem, 55.836px) / 3)}.alert-button-group.sc-ion-alert-ios{-webkit-margin-end:-0.55px;margin-inline-end:-0.55px;-ms-flex-wrap:wrap;flex-wrap:wrap}.alert-button-group-vertical.sc-ion-alert-ios .alert-button.sc-ion-alert-ios{border-right:none}[dir=rtl].sc-ion-alert-ios-h .alert-button-group-vertical.sc-ion-alert-ios .alert-button.sc-ion-alert-ios:last-child,[dir=rtl] .sc-ion-alert-ios-h .alert-button-group-vertical.sc-ion-alert-ios .alert-button.sc-ion-alert-ios:last-child{border-right:none}[dir=rtl].sc-ion-alert-ios .alert-button-group-vertical.sc-ion-alert-ios .alert-button.sc-ion-alert-ios:last-child{border-right:none}@supports selector(:dir(rtl)){.alert-button-group-vertical.sc-ion-alert-ios .alert-button.sc-ion-alert-ios:last-child:dir(rtl){border-right:none}}.alert-button.sc-ion-alert-ios{-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;border-radius:0;-ms-flex:1 1 auto;flex:1 1 auto;min-width:50%;height:max(44px, 2.75rem);border-top:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2);border-right:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2);background-color:transparent;color:var(--ion-color-primary, #0054e9);font-size:max(17px, 1.0625rem);overflow:hidden}[dir=rtl].sc-ion-alert-ios-h .alert-button.sc-ion-alert-ios:first-child,[dir=rtl] .sc-ion-alert-ios-h .alert-button.sc-ion-alert-ios:first-child{border-right:0}[dir=rtl].sc-ion-alert-ios .alert-button.sc-ion-alert-ios:first-child{border-right:0}@supports selector(:dir(rtl)){.alert-button.sc-ion-alert-ios:first-child:dir(rtl){border-right:0}}.alert-button.sc-ion-alert-ios:last-child{border-right:0;font-weight:bold}[dir=rtl].sc-ion-alert-ios-h .alert-button.sc-ion-alert-ios:last-child,[dir=rtl] .sc-ion-alert-ios-h .alert-button.sc-ion-alert-ios:last-child{border-right:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2)}[dir=rtl].sc-ion-alert-ios .alert-button.sc-ion-alert-ios:last-child{border-right:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2)}@supports selector(:dir(rtl)){.alert-button.sc-ion-alert-ios:last-child:dir(rtl){border-right:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2)}}.alert-button.ion-activated.sc-ion-alert-ios{background-color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.1)}.alert-button-role-destructive.sc-ion-alert-ios,.alert-button-role-destructive.ion-activated.sc-ion-alert-ios,.alert-button-role-destructive.ion-focused.sc-ion-alert-ios{color:var(--ion-color-danger, #c5000f)}",
			md: ".action-sheet-button-label-has-rich-content.sc-ion-alert-md,.alert-radio-label-has-rich-content.sc-ion-alert-md,.alert-checkbox-label-has-rich-content.sc-ion-alert-md,.select-option-label-has-rich-content.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-alert-md,.alert-radio-label-has-rich-content.sc-ion-alert-md,.alert-checkbox-label-has-rich-content.sc-ion-alert-md,.select-option-content.sc-ion-alert-md{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-alert-md,.alert-checkbox-label-text.sc-ion-alert-md,.alert-radio-label-text.sc-ion-alert-md,.select-option-label-text.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-alert-md,.select-option-end.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-alert-md{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-alert-md:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-alert-md::part(label),ion-radio.select-option-has-rich-content.sc-ion-alert-md [part~=\"label\"],ion-checkbox.select-option-has-rich-content.sc-ion-alert-md::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-alert-md [part~=\"label\"],.select-option-content.sc-ion-alert-md{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-alert-md>ion-avatar.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>ion-avatar.sc-ion-alert-md{width:40px;height:40px}.select-option-start.sc-ion-alert-md>ion-icon.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>ion-icon.sc-ion-alert-md{font-size:24px}.select-option-start.sc-ion-alert-md>ion-img.sc-ion-alert-md,.select-option-start.sc-ion-alert-md>img.sc-ion-alert-md,.select-option-start.sc-ion-alert-md>svg.sc-ion-alert-md,.select-option-start.sc-ion-alert-md>ion-thumbnail.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>ion-img.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>img.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>svg.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>ion-thumbnail.sc-ion-alert-md{width:56px;height:56px}.select-option-start.sc-ion-alert-md>video.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>video.sc-ion-alert-md{width:114px;height:56px}.sc-ion-alert-md-h{--min-width:250px;--width:auto;--min-height:auto;--height:auto;--max-height:90%;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;font-family:var(--ion-font-family, inherit);contain:strict;-ms-touch-action:none;touch-action:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1001}.overlay-hidden.sc-ion-alert-md-h{display:none}.alert-top.sc-ion-alert-md-h{padding-top:50px;-ms-flex-align:start;align-items:flex-start}.alert-wrapper.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);contain:content;opacity:0;z-index:10}.alert-title.sc-ion-alert-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0}.alert-sub-title.sc-ion-alert-md{margin-left:0;margin-right:0;margin-top:5px;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;font-weight:normal}.alert-message.sc-ion-alert-md,.alert-input-group.sc-ion-alert-md{-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-overflow-scrolling:touch;overflow-y:auto;overscroll-behavior-y:contain}.alert-checkbox-label.sc-ion-alert-md,.alert-radio-label.sc-ion-alert-md{overflow-wrap:anywhere}@media (any-pointer: coarse){.alert-checkbox-group.sc-ion-alert-md::-webkit-scrollbar,.alert-radio-group.sc-ion-alert-md::-webkit-scrollbar,.alert-message.sc-ion-alert-md::-webkit-scrollbar{display:none}}.alert-input.sc-ion-alert-md{padding-left:0;padding-right:0;padding-top:10px;padding-bottom:10px;width:100%;border:0;background:inherit;font:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}.alert-button-group.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-direction:row;flex-direction:row;width:100%}.alert-button-group-vertical.sc-ion-alert-md{-ms-flex-direction:column;flex-direction:column;-ms-flex-wrap:nowrap;flex-wrap:nowrap}.alert-button.sc-ion-alert-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:block;border:0;font-size:0.875rem;line-height:1.25rem;z-index:0}.alert-button.ion-focused.sc-ion-alert-md,.alert-tappable.ion-focused.sc-ion-alert-md{background:var(--ion-color-step-100, var(--ion-background-color-step-100, #e6e6e6))}.alert-button-inner.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;min-height:inherit}.radio-label-placement-start.sc-ion-alert-md,.checkbox-label-placement-start.sc-ion-alert-md{-ms-flex-direction:row-reverse;flex-direction:row-reverse}.radio-label-placement-end.sc-ion-alert-md,.checkbox-label-placement-end.sc-ion-alert-md{-ms-flex-direction:row;flex-direction:row}.radio-justify-start.sc-ion-alert-md,.checkbox-justify-start.sc-ion-alert-md{-ms-flex-pack:start;justify-content:start}.radio-justify-end.sc-ion-alert-md,.checkbox-justify-end.sc-ion-alert-md{-ms-flex-pack:end;justify-content:end}.radio-justify-space-between.sc-ion-alert-md,.checkbox-justify-space-between.sc-ion-alert-md{-ms-flex-pack:justify;justify-content:space-between}.alert-input-disabled.sc-ion-alert-md,.alert-checkbox-button-disabled.sc-ion-alert-md .alert-button-inner.sc-ion-alert-md,.alert-radio-button-disabled.sc-ion-alert-md .alert-button-inner.sc-ion-alert-md{cursor:default;opacity:0.5;pointer-events:none}.alert-tappable.sc-ion-alert-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:-ms-flexbox;display:flex;width:100%;border:0;background:transparent;font-size:inherit;line-height:initial;text-align:start;-webkit-appearance:none;-moz-appearance:none;appearance:none;contain:content}.alert-button.sc-ion-alert-md,.alert-checkbox.sc-ion-alert-md,.alert-input.sc-ion-alert-md,.alert-radio.sc-ion-alert-md{outline:none}.alert-radio-icon.sc-ion-alert-md,.alert-checkbox-icon.sc-ion-alert-md,.alert-checkbox-inner.sc-ion-alert-md{-webkit-box-sizing:border-box;box-sizing:border-box}textarea.alert-input.sc-ion-alert-md{min-height:37px;resize:none}.sc-ion-alert-md-h{--background:var(--ion-overlay-background-color, var(--ion-background-color, #fff));--max-width:280px;--backdrop-opacity:var(--ion-backdrop-opacity, 0.32);font-size:0.875rem}.alert-wrapper.sc-ion-alert-md{border-radius:4px;-webkit-box-shadow:0 11px 15px -7px rgba(0, 0, 0, 0.2), 0 24px 38px 3px rgba(0, 0, 0, 0.14), 0 9px 46px 8px rgba(0, 0, 0, 0.12);box-shadow:0 11px 15px -7px rgba(0, 0, 0, 0.2), 0 24px 38px 3px rgba(0, 0, 0, 0.14), 0 9px 46px 8px rgba(0, 0, 0, 0.12)}.alert-head.sc-ion-alert-md{-webkit-padding-start:24px;padding-inline-start:24px;-webkit-padding-end:24px;padding-inline-end:24px;padding-top:20px;padding-bottom:15px;text-align:start}.alert-title.sc-ion-alert-md{color:var(--ion-text-color, #000);font-size:1.25rem;font-weight:500}.alert-sub-title.sc-ion-alert-md{color:var(--ion-text-color, #000);font-size:1rem}.alert-message.sc-ion-alert-md,.alert-input-group.sc-ion-alert-md{-webkit-padding-start:24px;padding-inline-start:24px;-webkit-padding-end:24px;padding-inline-end:24px;padding-top:20px;padding-bottom:20px;color:var(--ion-color-step-550, var(--ion-text-color-step-450, #737373))}.alert-message.sc-ion-alert-md{font-size:1rem}@media screen and (max-width: 767px){.alert-message.sc-ion-alert-md{max-height:266px}}.alert-message.sc-ion-alert-md:empty{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0}.alert-head.sc-ion-alert-md+.alert-message.sc-ion-alert-md{padding-top:0}.alert-input.sc-ion-alert-md{margin-left:0;margin-right:0;margin-top:5px;margin-bottom:5px;border-bottom:1px solid var(--ion-color-step-150, var(--ion-background-color-step-150, #d9d9d9));color:var(--ion-text-color, #000)}.alert-input.sc-ion-alert-md::-webkit-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-md::-moz-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-md:-ms-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-md::-ms-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-md::placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-md::-ms-clear{display:none}.alert-input.sc-ion-alert-md:focus{margin-bottom:4px;border-bottom:2px solid var(--ion-color-primary, #0054e9)}.alert-radio-group.sc-ion-alert-md,.alert-checkbox-group.sc-ion-alert-md{position:relative;border-top:1px solid var(--ion-color-step-150, var(--ion-background-color-step-150, #d9d9d9));border-bottom:1px solid var(--ion-color-step-150, var(--ion-background-color-step-150, #d9d9d9));overflow:auto}@media screen and (max-width: 767px){.alert-radio-group.sc-ion-alert-md,.alert-checkbox-group.sc-ion-alert-md{max-height:266px}}.alert-tappable.sc-ion-alert-md{position:relative;min-height:48px}.alert-radio-label.sc-ion-alert-md{padding-top:13px;padding-bottom:13px;max-width:calc(100% - 20px);color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));font-size:1rem}.radio-label-placement-end.sc-ion-alert-md .alert-radio-label.sc-ion-alert-md{-webkit-padding-start:56px;padding-inline-start:56px;-webkit-padding-end:24px;padding-inline-end:24px}.radio-label-placement-start.sc-ion-alert-md .alert-radio-label.sc-ion-alert-md{-webkit-padding-start:24px;padding-inline-start:24px;-webkit-padding-end:56px;padding-inline-end:56px}.alert-radio-icon.sc-ion-alert-md{top:0;border-radius:50%;display:block;position:relative;-ms-flex-negative:0;flex-shrink:0;width:20px;height:20px;border-width:2px;border-style:solid;border-color:var(--ion-color-step-550, var(--ion-background-color-step-550, #737373))}.radio-label-placement-end.sc-ion-alert-md .alert-radio-icon.sc-ion-alert-md{inset-inline-start:24px}.radio-label-placement-start.sc-ion-alert-md .alert-radio-icon.sc-ion-alert-md{inset-inline-end:24px}.alert-radio-inner.sc-ion-alert-md{top:3px;border-radius:50%;position:absolute;width:10px;height:10px;-webkit-transform:scale3d(0, 0, 0);transform:scale3d(0, 0, 0);-webkit-transition:-webkit-transform 280ms cubic-bezier(0.4, 0, 0.2, 1);transition:-webkit-transform 280ms cubic-bezier(0.4, 0, 0.2, 1);transition:transform 280ms cubic-bezier(0.4, 0, 0.2, 1);transition:transform 280ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 280ms cubic-bezier(0.4, 0, 0.2, 1);background-color:var(--ion-color-primary, #0054e9)}.alert-radio-inner.sc-ion-alert-md{inset-inline-start:3px}[aria-checked=true].sc-ion-alert-md .alert-radio-label.sc-ion-alert-md{color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626))}[aria-checked=true].sc-ion-alert-md .alert-radio-icon.sc-ion-alert-md{border-color:var(--ion-color-primary, #0054e9)}[aria-checked=true].sc-ion-alert-md .alert-radio-inner.sc-ion-alert-md{-webkit-transform:scale3d(1, 1, 1);transform:scale3d(1, 1, 1)}.alert-checkbox-label.sc-ion-alert-md{padding-top:13px;padding-bottom:13px;max-width:calc(100% - 16px);color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));font-size:1rem}.checkbox-label-placement-end.sc-ion-alert-md .alert-checkbox-label.sc-ion-alert-md{-webkit-padding-start:56px;padding-inline-start:56px;-webkit-padding-end:24px;padding-inline-end:24px}.checkbox-label-placement-start.sc-ion-alert-md .alert-checkbox-label.sc-ion-alert-md{-webkit-padding-start:24px;padding-inline-start:24px;-webkit-padding-end:56px;padding-inline-end:56px}.alert-checkbox-icon.sc-ion-alert-md{top:0;border-radius:2px;position:relative;-ms-flex-negative:0;flex-shrink:0;width:16px;height:16px;border-width:2px;border-style:solid;border-color:var(--ion-color-step-550, var(--ion-background-color-step-550, #737373));contain:strict}.checkbox-label-placement-end.sc-ion-alert-md .alert-checkbox-icon.sc-ion-alert-md{inset-inline-start:24px}.checkbox-label-placement-start.sc-ion-alert-md .alert-checkbox-icon.sc-ion-alert-md{inset-inline-end:24px}[aria-checked=true].sc-ion-alert-md .alert-checkbox-icon.sc-ion-alert-md{border-color:var(--ion-color-primary, #0054e9);background-color:var(--ion-color-primary, #0054e9)}[aria-checked=true].sc-ion-alert-md .alert-checkbox-inner.sc-ion-alert-md{top:0;position:absolute;width:6px;height:10px;-webkit-transform:rotate(45deg);transform:rotate(45deg);border-width:2px;border-top-width:0;border-left-width:0;border-style:solid;border-color:var(--ion-color-primary-contrast, #fff)}[aria-checked=true].sc-ion-alert-md .alert-checkbox-inner.sc-ion-alert-md{inset-inline-start:3px}.alert-button-group.sc-ion-alert-md{-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:8px;padding-bottom:8px;-webkit-box-sizing:border-box;box-sizing:border-box;-ms-flex-wrap:wrap-reverse;flex-wrap:wrap-reverse;-ms-flex-pack:end;justify-content:flex-end}.alert-button.sc-ion-alert-md{border-radius:2px;-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:0;margin-bottom:0;-webkit-padding-start:10px;padding-inline-start:10px;-webkit-padding-end:10px;padding-inline-end:10px;padding-top:10px;padding-bottom:10px;position:relative;background-color:transparent;color:var(--ion-color-primary, #0054e9);font-weight:500;text-align:end;text-transform:uppercase;overflow:hidden}.alert-button-group.sc-ion-alert-md .alert-button-inner.sc-ion-alert-md{-ms-flex-pack:end;justify-content:flex-end}@media screen and (min-width: 768px){.sc-ion-alert-md-h{--max-width:min(100vw - 96px, 560px);--max-height:min(100vh - 96px, 560px)}}"
		};
	}
}, [
	34,
	"ion-alert",
	{
		overlayIndex: [2, "overlay-index"],
		delegate: [16],
		hasController: [4, "has-controller"],
		keyboardClose: [4, "keyboard-close"],
		enterAnimation: [16],
		leaveAnimation: [16],
		cssClass: [1, "css-class"],
		header: [1],
		subHeader: [1, "sub-header"],
		message: [1],
		buttons: [16],
		inputs: [1040],
		backdropDismiss: [4, "backdrop-dismiss"],
		translucent: [4],
		animated: [4],
		htmlAttributes: [16],
		isOpen: [4, "is-open"],
		trigger: [1],
		isButtonGroupWrapped: [32],
		present: [64],
		dismiss: [64],
		onDidDismiss: [64],
		onWillDismiss: [64]
	},
	[[
		4,
		"keydown",
		"onKeydown"
	]],
	{
		isOpen: [{ onIsOpenChange: 0 }],
		trigger: [{ triggerChanged: 0 }],
		buttons: [{ buttonsChanged: 0 }],
		inputs: [{ inputsChanged: 0 }]
	}
]);
/**
 * Class map for a text input. The disabled state in attributes goes before the input's own:
 * attributes.disabled false with disabled true gives a usable input, and the same ?? test is used
 * for the disabled property in renderInput. Classes from attributes are merged in here because the
 * class set in renderInput replaces the spread one.
 */
var R = (t) => ({
	"alert-input": !0,
	"alert-input-disabled": (t.attributes?.disabled ?? t.disabled) || !1,
	...r$1(t.cssClass),
	...r$1(t.attributes ? t.attributes.class?.toString() : "")
});
/**
 * Class map for a button. A button without a role still produces the key
 * "alert-button-role-undefined", but with the value false, so the class is off. With the role
 * "destructive" the key is on and matches the danger colour in the styles.
 */
var G = (t) => ({
	"alert-button": !0,
	"ion-focusable": !0,
	"ion-activatable": !0,
	[`alert-button-role-${t.role}`]: void 0 !== t.role,
	...r$1(t.cssClass)
});
/**
 * Registers the alert and the two elements it renders inside itself. Where customElements does not
 * exist nothing happens, so the call can also be made outside a browser.
 */
function K() {
	"undefined" != typeof customElements && [
		"ion-alert",
		"ion-backdrop",
		"ion-ripple-effect"
	].forEach(((t) => {
		switch (t) {
			case "ion-alert":
				// Defining a name twice makes the browser throw, so the name is looked up first.
				// This allows K to be called again, and another script to have registered the tag
				// already.
				customElements.get(oe(t)) || customElements.define(oe(t), P);
				break;
			case "ion-backdrop":
				// The backdrop is registered by its own function, which is called only while the
				// name is free.
				customElements.get(oe(t)) || e();
				break;
			// The ripple is registered even in "ios" mode, although the alert renders it in "md"
			// mode only.
			case "ion-ripple-effect": customElements.get(oe(t)) || u();
		}
	}));
}
/**
 * The exported names do not match the local ones: a is the gesture helper s$1, i is the label
 * renderer o$1, and the local a and o go out as n and r. Importers have to go by the exported
 * names.
 */
export { s$1 as a, o$1 as i, a as n, o as r, K as t };
