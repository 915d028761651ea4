/*
 * Defines the ion-item list row, together with a small helper that reports elements added under a
 * container. The row decides how to behave by querying its own light DOM: how many controls it
 * holds, whether it is itself a link or button, and whether an indicator control sits in its
 * default slot. The answers are cached in fields, recomputed after load, on slot changes and on
 * relevant DOM mutations, and read by render. Children also send style events, whose flags are
 * merged into the host's classes. The registering function at the end must run before the tag
 * works.
 */
import { Cn as Lt, En as Un, Ht as l, Mn as oe, Sn as Jn, Tn as Rt, Ut as n, Wt as o, bn as A, ft as u$1, qt as v$1, rn as f$1 } from "./views-DyjTYg9m.js";
import { u as w } from "./p-LpMHEu3v-DBhu7_Uh.js";
import { t as y } from "./p-B7UPvS1C-BFUHZZY8.js";
import { i as s } from "./_ionic-react-part_99-ns3nq9Bt.js";
// ../node_modules/@ionic/core/components/p-Dtdm8lKC.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var r = (r, t, n) => {
	// Without MutationObserver the function returns undefined, so a caller has to check the result
	// before disconnecting it.
	if ("undefined" == typeof MutationObserver) return;
	const u = new MutationObserver(((r) => {
		// The callback runs for each batch of child changes, including pure removals; it then gets
		// undefined, because e looks at added nodes alone.
		n(e(r, t));
	}));
	// Direct and deeper children are watched, attribute changes are not. The comma expression
	// returns the observer, which the caller owns and must disconnect.
	return u.observe(r, {
		childList: !0,
		subtree: !0
	}), u;
};
/**
 * Goes through all added nodes of a batch and returns the last match, or undefined if there is
 * none. If A and then B match and a text node follows, the result is B: a node without a match
 * leaves the earlier find in place.
 */
var e = (r, e) => {
	let n;
	return r.forEach(((r) => {
		for (let u = 0; u < r.addedNodes.length; u++) n = t(r.addedNodes[u], e) || n;
	})), n;
};
var t = (r, e) => {
	// Text and comment nodes have no querySelectorAll, so anything but an element ends here with
	// undefined.
	if (1 !== r.nodeType) return;
	const t = r;
	// HTML elements report their tagName in capitals, hence the toUpperCase. A node that has the
	// wanted tag is the sole candidate; otherwise its descendants with that tag are searched.
	return (t.tagName === e.toUpperCase() ? [t] : Array.from(t.querySelectorAll(e))).find(((r) => r.value === t.value));
};
// ../node_modules/@ionic/core/components/p-3D5X__KW.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var b = "ion-checkbox, ion-radio, ion-toggle";
/**
 * The row element. Its light DOM children are the source of truth, and multipleInputs, focusable,
 * isInteractive and hasSlottedIndicatorControl are cached readings of it. Code that changes how
 * children are counted must keep the setters, hasCover and render in step, since render mixes
 * cached fields with fresh queries.
 */
var f = Jn(class extends A {
	/**
	 * Passing false skips the host registration; any other value, including none, performs it.
	 */
	constructor(t) {
		// The defaults hold until the first measurement after load: focusable starts as true, the
		// other cached readings as false. didLoad lets connectedCallback tell a first connection
		// from a later one. The refresh function is an arrow function stored on the instance, so
		// it keeps its `this` when handed to the slots as a listener.
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.labelColorStyles = {}, this.itemStyles = /* @__PURE__ */ new Map(), this.didLoad = !1, this.multipleInputs = !1, this.focusable = !0, this.isInteractive = !1, this.hasSlottedIndicatorControl = !1, this.button = !1, this.detailIcon = w, this.disabled = !1, this.routerDirection = "forward", this.type = "button", this.updateInteractivityOnSlotChange = () => {
			// The three setters write separate fields and do not read each other's results, so
			// their order here is free. focusable is not refreshed by this function; it is set
			// after load and when `button` changes.
			this.setIsInteractive(), this.setMultipleInputs(), this.setHasSlottedIndicatorControl();
		};
	}
	/**
	 * Reached through the watchers table when `button` changes. Being a button makes the row
	 * clickable and therefore focusable, so the cached value has to be worked out again.
	 */
	buttonChanged() {
		this.focusable = this.isFocusable();
	}
	/**
	 * Handles ionColor events from children. The classes in the event's detail are kept for render
	 * only while the row has no colour of its own; a row with a colour ignores them, so the child
	 * cannot override it.
	 */
	labelColorChanged(t) {
		const { color: i } = this;
		void 0 === i && (this.labelColorStyles = t.detail);
	}
	/**
	 * Collects the flags that children send by ionStyle, turns the true ones into "item-" classes
	 * and stores them per tag name. A detail of { interactive: true, "interactive-disabled": false
	 * } becomes { "item-interactive": true }.
	 */
	itemStyle(t) {
		// Keeps the event from travelling on to an enclosing listener, such as a row around this
		// one, which would otherwise take on the flags of a control that is not its own.
		t.stopPropagation();
		// The key is the tag name, not the element: two children with the same tag share one
		// entry, and the later event replaces the earlier one's flags.
		const i = t.target.tagName, e = t.detail, n = {}, r = this.itemStyles.get(i) || {};
		let a = !1;
		Object.keys(e).forEach(((t) => {
			if (e[t]) {
				const i = `item-${t}`;
				// A flag that was not stored before marks the set as changed. False flags are left
				// out of the new object, so stored objects contain only true values.
				r[i] || (a = !0), n[i] = !0;
			}
		})), a || Object.keys(n).length === Object.keys(r).length || (a = !0), a && (this.itemStyles.set(i, n), Un(this));
	}
	/**
	 * Runs on each attachment to the document. On the first one didLoad is still false and the
	 * observer is left to componentDidLoad.
	 */
	connectedCallback() {
		// On a later attachment the observer must be created anew, because disconnectedCallback
		// dropped it, and the readings are refreshed since children may have changed while
		// detached. The optional call covers the first attachment, when ariaController does not
		// exist yet.
		this.hasStartEl(), this.didLoad && (this.watchForIndicatorControls(), this.updateInteractivityOnSlotChange()), this.ariaController?.init();
	}
	/**
	 * Creates the controller for the host's aria-label before the first render, which spreads the
	 * controller's attributes onto the inner native element, the one that takes the focus and
	 * clicks.
	 */
	componentWillLoad() {
		this.ariaController = s(this.el, ["aria-label"], (() => Un(this)));
	}
	/**
	 * Takes the first readings of the children, starts the observer and then sets didLoad, from
	 * which point connectedCallback does this work on each new attachment.
	 */
	componentDidLoad() {
		f$1((() => {
			// The order matters: isFocusable leads through canActivate to hasCover, which reads
			// the cached multipleInputs. Computed earlier, focusable would rest on the initial
			// false.
			this.setMultipleInputs(), this.setIsInteractive(), this.setHasSlottedIndicatorControl(), this.focusable = this.isFocusable();
		})), this.watchForIndicatorControls(), this.didLoad = !0;
	}
	/**
	 * Undoes what connecting set up. Clearing the field as well as disconnecting leaves no stale
	 * observer behind; connectedCallback builds a new one if the element returns.
	 */
	disconnectedCallback() {
		this.indicatorControlObserver && (this.indicatorControlObserver.disconnect(), this.indicatorControlObserver = void 0), this.ariaController?.destroy();
	}
	/**
	 * Sorts nested controls into three groups. Covers are controls whose single presence lets them
	 * answer for the whole row, as hasCover shows; inputs take part beside others; clickables are
	 * links and buttons. The query sees light DOM only, so the button or anchor the row renders in
	 * its own shadow root is not counted.
	 */
	totalNestedInputs() {
		return {
			covers: this.el.querySelectorAll("ion-checkbox, ion-datetime, ion-select, ion-radio"),
			inputs: this.el.querySelectorAll("ion-input, ion-range, ion-searchbar, ion-segment, ion-textarea, ion-toggle"),
			clickables: this.el.querySelectorAll("ion-router-link, ion-button, a, button")
		};
	}
	/**
	 * Tells whether the row holds more than one thing to press, in which case a click on its
	 * background must not be passed to the first control.
	 */
	setMultipleInputs() {
		const { covers: t, inputs: i, clickables: o } = this.totalNestedInputs();
		// A checkbox with a toggle counts 1 + 1 and is true, and so is a checkbox with a button.
		// One checkbox alone is false, but becomes true when the row itself has an href, as the
		// row is then the second target. One input beside one button stays false, since those two
		// groups are not added together.
		this.multipleInputs = t.length + i.length > 1 || t.length + o.length > 1 || t.length > 0 && this.isClickable();
	}
	/**
	 * True as soon as one nested control of any group exists. This concerns the children, unlike
	 * isClickable, which asks about the row itself.
	 */
	setIsInteractive() {
		const { covers: t, inputs: i, clickables: o } = this.totalNestedInputs();
		this.isInteractive = t.length > 0 || i.length > 0 || o.length > 0;
	}
	/**
	 * Watches the whole subtree for checkboxes, radios and toggles. Slot change events report
	 * changes among the directly slotted nodes, so a control added inside a wrapper already
	 * present would go unnoticed without this. An earlier observer is disconnected first, so
	 * repeated calls never leave two running.
	 */
	watchForIndicatorControls() {
		"undefined" != typeof MutationObserver && (this.indicatorControlObserver?.disconnect(), this.indicatorControlObserver = new MutationObserver(((t) => {
			// Batches that neither add nor remove an indicator control are ignored, which spares
			// the row three rounds of queries for each text or layout change.
			t.some(x) && this.updateInteractivityOnSlotChange();
		})), this.indicatorControlObserver.observe(this.el, {
			childList: !0,
			subtree: !0
		}));
	}
	/**
	 * Finds out whether a checkbox, radio or toggle ends up in the default slot, also when it is
	 * nested in other elements. Render uses this to decide on the class that leaves room for a
	 * focus indicator.
	 */
	setHasSlottedIndicatorControl() {
		const t = this.el.querySelectorAll(b);
		this.hasSlottedIndicatorControl = Array.from(t).some(((t) => {
			let i = t;
			// Climbs from the control to the direct child of the row that contains it, because
			// that child's slot attribute decides the placement. For a toggle within a plain div
			// the climb ends at the div.
			for (; null !== i && i.parentElement !== this.el;) i = i.parentElement;
			// A missing or empty slot attribute means the default slot: a toggle in a plain div
			// counts, one with slot "end" does not.
			return null !== i && !i.getAttribute("slot");
		}));
	}
	/**
	 * True if exactly one covering control is present and nothing competes with it. It reads the
	 * cached multipleInputs, so setMultipleInputs has to have run since the children last changed.
	 */
	hasCover() {
		return 1 === this.el.querySelectorAll("ion-checkbox, ion-datetime, ion-select, ion-radio").length && !this.multipleInputs;
	}
	/**
	 * Compares href with undefined, so an empty string still makes the row a link.
	 */
	isClickable() {
		return void 0 !== this.href || this.button;
	}
	/**
	 * Wider than isClickable: a row without href or button also qualifies when a single covering
	 * control answers for it. Render uses it for the activatable class and the ripple.
	 */
	canActivate() {
		return this.isClickable() || this.hasCover();
	}
	/**
	 * A row that cannot be activated is still focusable if some descendant carries the
	 * ion-focusable class.
	 */
	isFocusable() {
		const t = this.el.querySelector(".ion-focusable");
		return this.canActivate() || null !== t;
	}
	/**
	 * Called on connecting only, so the class reflects the start slot as it was at that moment.
	 */
	hasStartEl() {
		null !== this.el.querySelector("[slot=\"start\"]") && this.el.classList.add("item-has-start-slot");
	}
	/**
	 * Gives the first enabled control in document order, or undefined if there is none. Disabled
	 * ones are skipped, so a background click can reach a later control that is enabled.
	 */
	getFirstInteractive() {
		return this.el.querySelectorAll("ion-toggle:not([disabled]), ion-checkbox:not([disabled]), ion-radio:not([disabled]), ion-select:not([disabled]), ion-input:not([disabled]), ion-textarea:not([disabled])")[0];
	}
	/**
	 * Builds the host with its state classes and, inside it, one native element that takes the
	 * clicks. Cached fields, a fresh look at the first control and the merged child flags all feed
	 * into it.
	 */
	render() {
		// The native tag follows from the row's own state: not clickable gives a div, clickable
		// without href a button, and with href an anchor. The attributes are chosen to match, the
		// type for a button and the link attributes otherwise.
		const { detail: t, detailIcon: i, download: o$1, labelColorStyles: r, lines: a, disabled: s, href: g, rel: h, target: b, routerAnimation: f, routerDirection: v, multipleInputs: x } = this, u = this.ariaController?.attributes ?? {}, k = {}, w$1 = v$1(this), y = this.isClickable(), z = this.canActivate(), C = y ? void 0 === g ? "button" : "a" : "div", I = "button" === C ? { type: this.type } : {
			download: o$1,
			href: g,
			rel: h,
			target: b
		};
		let j = {};
		const E = this.getFirstInteractive();
		// A handler is attached if the row itself is clickable or if a single control can receive
		// the click. Otherwise the object stays empty and clicks are left to the children.
		(y || void 0 !== E && !x) && (j = { onClick: (t) => {
			if (y && l(g, t, v, f), void 0 !== E && !x) {
				// The first entry of the composed path is the innermost element hit. If it lies in
				// the row's shadow root, the user pressed the row's own surface and not a slotted
				// control, which would receive the click by itself.
				const i = t.composedPath();
				// Forwards the press to the control; text fields get the focus first. A click made
				// by E.click() has isTrusted false, so it is not forwarded a second time when it
				// bubbles back here. Stopping the original event means that listeners further out
				// see the forwarded click and not both.
				t.isTrusted && this.el.shadowRoot.contains(i[0]) && ("ION-INPUT" !== E.tagName && "ION-TEXTAREA" !== E.tagName || E.setFocus(), E.click(), t.stopImmediatePropagation());
			}
		} });
		// An explicit detail wins, including false. If it is undefined, the detail icon appears
		// for clickable rows in ios mode and nowhere else.
		const S = void 0 !== t ? t : "ios" === w$1 && y;
		// The stored objects hold only true values, so merging them forms a union: no child can
		// switch off a class that another child has asked for.
		this.itemStyles.forEach(((t) => {
			Object.assign(k, t);
		}));
		// The row counts as disabled for assistive technology if it is disabled itself or a child
		// reported "interactive-disabled". The listitem role is given inside an ion-list unless an
		// ion-radio-group also encloses the row. The pointer cursor applies when the first control
		// is not a text field, and the focus room is needed only if the indicator control is not
		// alone in answering for the row.
		const A = s || k["item-interactive-disabled"] ? "true" : null, O = n("ion-list", this.el) && !n("ion-radio-group", this.el), N = void 0 !== E && !["ION-INPUT", "ION-TEXTAREA"].includes(E.tagName), D = this.hasSlottedIndicatorControl && (x || this.isClickable());
		// The host carries classes and role, the inner native element the click handler, aria
		// attributes and disabled state. All three slots share one change listener, so a control
		// arriving in any of them refreshes the readings. An unset `lines` gives
		// "item-lines-default", while "full" gives "item-lines-full". The ripple is drawn for
		// activatable rows in md mode.
		return Rt(Lt, {
			key: "7fe924642310c19f057ae1bfa29c1acdf5cc7ed6",
			"aria-disabled": A,
			class: {
				...k,
				...r,
				...o(this.color, {
					item: !0,
					[w$1]: !0,
					"item-lines-default": void 0 === a,
					[`item-lines-${a}`]: void 0 !== a,
					"item-control-needs-pointer-cursor": N,
					"item-disabled": s,
					"in-list": O,
					"item-multiple-inputs": this.multipleInputs,
					"item-focus-indicator-room": D,
					"ion-activatable": z,
					"ion-focusable": this.focusable,
					"item-rtl": "rtl" === document.dir
				})
			},
			role: O ? "listitem" : null
		}, Rt(C, {
			key: "8fddfb2a076b4b98e45ee8b23579d011dba12acb",
			...I,
			...u,
			class: "item-native",
			part: "native",
			disabled: s,
			...j
		}, Rt("slot", {
			key: "7f888b62b2023cf501fd308e32629e7a291c2d05",
			name: "start",
			onSlotchange: this.updateInteractivityOnSlotChange
		}), Rt("div", {
			key: "6d5cdde307caa65b131edb65cb0a5f8294cf151c",
			class: "item-inner",
			part: "inner"
		}, Rt("div", {
			key: "9fbfffdff4cf51adf1f02d573953cf8b145574b0",
			class: "input-wrapper",
			part: "container"
		}, Rt("slot", {
			key: "574c7e61cdaa3959a28bad7353105ef217a76ed9",
			onSlotchange: this.updateInteractivityOnSlotChange
		})), Rt("slot", {
			key: "ed7e211960cd65ed17f865a6d50d5bdde069416b",
			name: "end",
			onSlotchange: this.updateInteractivityOnSlotChange
		}), S && Rt("ion-icon", {
			key: "2847bb21f42e9d5ab8ea86262b2bc1c3b3f7c902",
			icon: i,
			lazy: !1,
			class: "item-detail-icon",
			part: "detail-icon",
			"aria-hidden": "true",
			"flip-rtl": i === "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m184 112 144 144-144 144' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>"
		})), z && "md" === w$1 && Rt("ion-ripple-effect", { key: "55502ef394db0953144387fa3baebf9fa6a976a9" })));
	}
	/**
	 * The component is the element itself, so queries on el search the light DOM, and the rendered
	 * parts are reached through its shadowRoot.
	 */
	get el() {
		return this;
	}
	/**
	 * Connects the `button` property with the buttonChanged method by name; renaming the method
	 * means changing this table and the one in the metadata below.
	 */
	static get watchers() {
		return { button: [{ buttonChanged: 0 }] };
	}
	/**
	 * One style sheet per mode, under the same names that render compares with: ios rows are at
	 * least 44px high, md rows 48px.
	 */
	static get style() {
		// In both sheets "item-lines-full" draws the line on the native part and clears the inner
		// one, and "item-lines-inset" does the reverse. A disabled control makes the whole row
		// ignore the pointer unless "item-multiple-inputs" is set, so that the other controls of
		// such a row stay usable.
		return {
			ios: ":host{--border-radius:0px;--border-width:0px;--border-style:solid;--padding-top:0px;--padding-bottom:0px;--padding-end:0px;--padding-start:0px;--inner-border-width:0px;--inner-padding-top:0px;--inner-padding-bottom:0px;--inner-padding-start:0px;--inner-padding-end:0px;--inner-box-shadow:none;--detail-icon-color:initial;--detail-icon-font-size:1.25em;--detail-icon-opacity:0.25;--color-activated:var(--color);--color-focused:var(--color);--color-hover:var(--color);--ripple-color:currentColor;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;outline:none;color:var(--color);font-family:var(--ion-font-family, inherit);text-align:initial;text-decoration:none;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.ion-color) .item-native{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.ion-color) .item-native,:host(.ion-color) .item-inner{border-color:var(--ion-color-shade)}:host(.ion-activated) .item-native{color:var(--color-activated)}:host(.ion-activated) .item-native::after{background:var(--background-activated);opacity:var(--background-activated-opacity)}:host(.ion-color.ion-activated) .item-native{color:var(--ion-color-contrast)}:host(.ion-focused) .item-native{color:var(--color-focused)}:host(.ion-focused) .item-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}:host(.ion-color.ion-focused) .item-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-focused) .item-native::after{background:var(--ion-color-contrast)}@media (any-hover: hover){:host(.ion-activatable:not(.ion-focused):hover) .item-native{color:var(--color-hover)}:host(.ion-activatable:not(.ion-focused):hover) .item-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}:host(.ion-color.ion-activatable:not(.ion-focused):hover) .item-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-activatable:not(.ion-focused):hover) .item-native::after{background:var(--ion-color-contrast)}}:host(.item-control-needs-pointer-cursor){cursor:pointer}:host(.item-interactive-disabled:not(.item-multiple-inputs)){cursor:default;pointer-events:none}:host(.item-disabled){cursor:default;opacity:0.3;pointer-events:none}.item-native{border-radius:var(--border-radius);margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;padding-right:var(--padding-end);padding-left:calc(var(--padding-start) + var(--ion-safe-area-left, 0px));display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:100%;min-height:var(--min-height);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:var(--background);overflow:inherit;z-index:1;-webkit-box-sizing:border-box;box-sizing:border-box}:host-context([dir=rtl]) .item-native{padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}[dir=rtl] .item-native{padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}@supports selector(:dir(rtl)){.item-native:dir(rtl){padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}}.item-native::-moz-focus-inner{border:0}.item-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0;-webkit-transition:var(--transition);transition:var(--transition);z-index:-1}button,a{cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;-webkit-user-drag:none}.item-inner{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-top:var(--inner-padding-top);padding-bottom:var(--inner-padding-bottom);padding-right:calc(var(--ion-safe-area-right, 0px) + var(--inner-padding-end));padding-left:var(--inner-padding-start);display:-ms-flexbox;display:flex;position:relative;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;min-height:inherit;border-width:var(--inner-border-width);border-style:var(--border-style);border-color:var(--border-color);-webkit-box-shadow:var(--inner-box-shadow);box-shadow:var(--inner-box-shadow);overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}:host-context([dir=rtl]) .item-inner{padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}[dir=rtl] .item-inner{padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}@supports selector(:dir(rtl)){.item-inner:dir(rtl){padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}}.item-detail-icon{-webkit-margin-start:calc(var(--inner-padding-end) / 2);margin-inline-start:calc(var(--inner-padding-end) / 2);-webkit-margin-end:-6px;margin-inline-end:-6px;color:var(--detail-icon-color);font-size:var(--detail-icon-font-size);opacity:var(--detail-icon-opacity)}::slotted(ion-icon){font-size:1.6em}::slotted(ion-button){--margin-top:0;--margin-bottom:0;--margin-start:0;--margin-end:0;z-index:1}::slotted(ion-label:not([slot=end])){-ms-flex:1;flex:1;width:-webkit-min-content;width:-moz-min-content;width:min-content;max-width:100%}:host(.item-input){-ms-flex-align:center;align-items:center}.input-wrapper{display:-ms-flexbox;display:flex;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;text-overflow:ellipsis;overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.item-label-stacked),:host(.item-label-floating){-ms-flex-align:start;align-items:start}:host(.item-label-stacked) .input-wrapper,:host(.item-label-floating) .input-wrapper{-ms-flex:1;flex:1;-ms-flex-direction:column;flex-direction:column}:host(.item-focus-indicator-room) .input-wrapper{-webkit-margin-start:-12px;margin-inline-start:-12px;-webkit-margin-end:-12px;margin-inline-end:-12px;-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:12px;padding-inline-end:12px}:host(.item-multiple-inputs) ::slotted(ion-checkbox),:host(.item-multiple-inputs) ::slotted(ion-datetime),:host(.item-multiple-inputs) ::slotted(ion-radio){position:relative}:host(.item-textarea){-ms-flex-align:stretch;align-items:stretch}::slotted(ion-reorder[slot]){margin-top:0;margin-bottom:0}ion-ripple-effect{color:var(--ripple-color)}:host{--min-height:44px;--transition:background-color 200ms linear, opacity 200ms linear;--padding-start:16px;--inner-padding-end:16px;--inner-border-width:0px 0px 0.55px 0px;--background:var(--ion-item-background, var(--ion-background-color, #fff));--background-activated:var(--ion-text-color, #000);--background-focused:var(--ion-text-color, #000);--background-hover:currentColor;--background-activated-opacity:.12;--background-focused-opacity:.15;--background-hover-opacity:.04;--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))));--color:var(--ion-item-color, var(--ion-text-color, #000));font-size:1rem}:host(.ion-activated){--transition:none}:host(.ion-color.ion-focused) .item-native::after{background:#000;opacity:0.15}:host(.ion-color.ion-activated) .item-native::after{background:#000;opacity:0.12}:host(.item-lines-full){--border-width:0px 0px 0.55px 0px}:host(.item-lines-inset){--inner-border-width:0px 0px 0.55px 0px}:host(.item-lines-inset),:host(.item-lines-none){--border-width:0px}:host(.item-lines-full),:host(.item-lines-none){--inner-border-width:0px}::slotted([slot=start]){-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:2px;margin-bottom:2px}::slotted(ion-icon[slot=start]),::slotted(ion-icon[slot=end]){margin-top:7px;margin-bottom:7px}::slotted(ion-toggle[slot=start]),::slotted(ion-toggle[slot=end]){margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}:host(.item-label-stacked) ::slotted([slot=end]),:host(.item-label-floating) ::slotted([slot=end]){margin-top:7px;margin-bottom:7px}::slotted(.button-small){--padding-top:1px;--padding-bottom:1px;--padding-start:.5em;--padding-end:.5em;min-height:24px;font-size:0.8125rem}::slotted(ion-avatar){width:36px;height:36px}::slotted(ion-thumbnail){--size:56px}::slotted(ion-avatar[slot=end]),::slotted(ion-thumbnail[slot=end]){-webkit-margin-start:8px;margin-inline-start:8px;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:8px;margin-bottom:8px}:host(.item-radio) ::slotted(ion-label),:host(.item-toggle) ::slotted(ion-label){-webkit-margin-start:0px;margin-inline-start:0px}::slotted(ion-label){-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:10px;margin-bottom:10px}:host(.item-label-floating),:host(.item-label-stacked){--min-height:68px}",
			md: ":host{--border-radius:0px;--border-width:0px;--border-style:solid;--padding-top:0px;--padding-bottom:0px;--padding-end:0px;--padding-start:0px;--inner-border-width:0px;--inner-padding-top:0px;--inner-padding-bottom:0px;--inner-padding-start:0px;--inner-padding-end:0px;--inner-box-shadow:none;--detail-icon-color:initial;--detail-icon-font-size:1.25em;--detail-icon-opacity:0.25;--color-activated:var(--color);--color-focused:var(--color);--color-hover:var(--color);--ripple-color:currentColor;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;outline:none;color:var(--color);font-family:var(--ion-font-family, inherit);text-align:initial;text-decoration:none;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.ion-color) .item-native{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.ion-color) .item-native,:host(.ion-color) .item-inner{border-color:var(--ion-color-shade)}:host(.ion-activated) .item-native{color:var(--color-activated)}:host(.ion-activated) .item-native::after{background:var(--background-activated);opacity:var(--background-activated-opacity)}:host(.ion-color.ion-activated) .item-native{color:var(--ion-color-contrast)}:host(.ion-focused) .item-native{color:var(--color-focused)}:host(.ion-focused) .item-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}:host(.ion-color.ion-focused) .item-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-focused) .item-native::after{background:var(--ion-color-contrast)}@media (any-hover: hover){:host(.ion-activatable:not(.ion-focused):hover) .item-native{color:var(--color-hover)}:host(.ion-activatable:not(.ion-focused):hover) .item-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}:host(.ion-color.ion-activatable:not(.ion-focused):hover) .item-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-activatable:not(.ion-focused):hover) .item-native::after{background:var(--ion-color-contrast)}}:host(.item-control-needs-pointer-cursor){cursor:pointer}:host(.item-interactive-disabled:not(.item-multiple-inputs)){cursor:default;pointer-events:none}:host(.item-disabled){cursor:default;opacity:0.3;pointer-events:none}.item-native{border-radius:var(--border-radius);margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;padding-right:var(--padding-end);padding-left:calc(var(--padding-start) + var(--ion-safe-area-left, 0px));display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:100%;min-height:var(--min-height);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:var(--background);overflow:inherit;z-index:1;-webkit-box-sizing:border-box;box-sizing:border-box}:host-context([dir=rtl]) .item-native{padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}[dir=rtl] .item-native{padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}@supports selector(:dir(rtl)){.item-native:dir(rtl){padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}}.item-native::-moz-focus-inner{border:0}.item-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0;-webkit-transition:var(--transition);transition:var(--transition);z-index:-1}button,a{cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;-webkit-user-drag:none}.item-inner{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-top:var(--inner-padding-top);padding-bottom:var(--inner-padding-bottom);padding-right:calc(var(--ion-safe-area-right, 0px) + var(--inner-padding-end));padding-left:var(--inner-padding-start);display:-ms-flexbox;display:flex;position:relative;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;min-height:inherit;border-width:var(--inner-border-width);border-style:var(--border-style);border-color:var(--border-color);-webkit-box-shadow:var(--inner-box-shadow);box-shadow:var(--inner-box-shadow);overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}:host-context([dir=rtl]) .item-inner{padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}[dir=rtl] .item-inner{padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}@supports selector(:dir(rtl)){.item-inner:dir(rtl){padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}}.item-detail-icon{-webkit-margin-start:calc(var(--inner-padding-end) / 2);margin-inline-start:calc(var(--inner-padding-end) / 2);-webkit-margin-end:-6px;margin-inline-end:-6px;color:var(--detail-icon-color);font-size:var(--detail-icon-font-size);opacity:var(--detail-icon-opacity)}::slotted(ion-icon){font-size:1.6em}::slotted(ion-button){--margin-top:0;--margin-bottom:0;--margin-start:0;--margin-end:0;z-index:1}::slotted(ion-label:not([slot=end])){-ms-flex:1;flex:1;width:-webkit-min-content;width:-moz-min-content;width:min-content;max-width:100%}:host(.item-input){-ms-flex-align:center;align-items:center}.input-wrapper{display:-ms-flexbox;display:flex;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;text-overflow:ellipsis;overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.item-label-stacked),:host(.item-label-floating){-ms-flex-align:start;align-items:start}:host(.item-label-stacked) .input-wrapper,:host(.item-label-floating) .input-wrapper{-ms-flex:1;flex:1;-ms-flex-direction:column;flex-direction:column}:host(.item-focus-indicator-room) .input-wrapper{-webkit-margin-start:-12px;margin-inline-start:-12px;-webkit-margin-end:-12px;margin-inline-end:-12px;-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:12px;padding-inline-end:12px}:host(.item-multiple-inputs) ::slotted(ion-checkbox),:host(.item-multiple-inputs) ::slotted(ion-datetime),:host(.item-multiple-inputs) ::slotted(ion-radio){position:relative}:host(.item-textarea){-ms-flex-align:stretch;align-items:stretch}::slotted(ion-reorder[slot]){margin-top:0;margin-bottom:0}ion-ripple-effect{color:var(--ripple-color)}:host{--min-height:48px;--background:var(--ion-item-background, var(--ion-background-color, #fff));--background-activated:transparent;--background-focused:currentColor;--background-hover:currentColor;--background-activated-opacity:0;--background-focused-opacity:.12;--background-hover-opacity:.04;--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.13)))));--color:var(--ion-item-color, var(--ion-text-color, #000));--transition:opacity 15ms linear, background-color 15ms linear;--padding-start:16px;--inner-padding-end:16px;--inner-border-width:0 0 1px 0;font-size:1rem;font-weight:normal;text-transform:none}:host(.ion-color.ion-activated) .item-native::after{background:transparent}:host(.item-interactive){--border-width:0 0 1px 0;--inner-border-width:0}:host(.item-lines-full){--border-width:0 0 1px 0}:host(.item-lines-inset){--inner-border-width:0 0 1px 0}:host(.item-lines-inset),:host(.item-lines-none){--border-width:0}:host(.item-lines-full),:host(.item-lines-none){--inner-border-width:0}:host(.item-multi-line) ::slotted([slot=start]),:host(.item-multi-line) ::slotted([slot=end]){margin-top:16px;margin-bottom:16px;-ms-flex-item-align:start;align-self:flex-start}::slotted([slot=start]){-webkit-margin-end:16px;margin-inline-end:16px}::slotted([slot=end]){-webkit-margin-start:16px;margin-inline-start:16px}::slotted(ion-icon){color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.54);font-size:1.5em}:host(.ion-color) ::slotted(ion-icon){color:var(--ion-color-contrast)}::slotted(ion-icon[slot]){margin-top:12px;margin-bottom:12px}::slotted(ion-icon[slot=start]){-webkit-margin-end:32px;margin-inline-end:32px}::slotted(ion-icon[slot=end]){-webkit-margin-start:16px;margin-inline-start:16px}::slotted(ion-toggle[slot=start]),::slotted(ion-toggle[slot=end]){margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}::slotted(ion-note){margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-ms-flex-item-align:start;align-self:flex-start;font-size:0.6875rem}::slotted(ion-note[slot]){padding-left:0;padding-right:0;padding-top:18px;padding-bottom:10px}::slotted(ion-avatar){width:40px;height:40px}::slotted(ion-thumbnail){--size:56px}::slotted(ion-avatar),::slotted(ion-thumbnail){margin-top:8px;margin-bottom:8px}::slotted(ion-avatar[slot=start]),::slotted(ion-thumbnail[slot=start]){-webkit-margin-end:16px;margin-inline-end:16px}::slotted(ion-avatar[slot=end]),::slotted(ion-thumbnail[slot=end]){-webkit-margin-start:16px;margin-inline-start:16px}::slotted(ion-label){margin-left:0;margin-right:0;margin-top:10px;margin-bottom:10px}:host(.item-label-stacked) ::slotted([slot=end]),:host(.item-label-floating) ::slotted([slot=end]){margin-top:7px;margin-bottom:7px}:host(.item-toggle) ::slotted(ion-label),:host(.item-radio) ::slotted(ion-label){-webkit-margin-start:0;margin-inline-start:0}::slotted(.button-small){--padding-top:2px;--padding-bottom:2px;--padding-start:.6em;--padding-end:.6em;min-height:25px;font-size:0.75rem}:host(.item-label-floating),:host(.item-label-stacked){--min-height:55px}:host(.ion-focused:not(.ion-color)) ::slotted(.label-stacked),:host(.ion-focused:not(.ion-color)) ::slotted(.label-floating),:host(.item-has-focus:not(.ion-color)) ::slotted(.label-stacked),:host(.item-has-focus:not(.ion-color)) ::slotted(.label-floating){color:var(--ion-color-primary, #0054e9)}"
		};
	}
}, [
	289,
	"ion-item",
	{
		color: [513],
		button: [4],
		detail: [4],
		detailIcon: [1, "detail-icon"],
		disabled: [516],
		download: [1],
		href: [1],
		rel: [1],
		lines: [1],
		routerAnimation: [16],
		routerDirection: [1, "router-direction"],
		target: [1],
		type: [1],
		multipleInputs: [32],
		focusable: [32],
		isInteractive: [32],
		hasSlottedIndicatorControl: [32]
	},
	[[
		0,
		"ionColor",
		"labelColorChanged"
	], [
		0,
		"ionStyle",
		"itemStyle"
	]],
	{ button: [{ buttonChanged: 0 }] }
]);
/**
 * Tells whether a node is an indicator control or contains one. The node type is checked first
 * because text nodes have neither matches nor querySelector.
 */
var v = (t) => {
	if (t.nodeType !== Node.ELEMENT_NODE) return !1;
	const i = t;
	return i.matches(b) || null !== i.querySelector(b);
};
/**
 * Accepts a mutation record if an indicator control came or went. A removed node keeps its own
 * subtree, so a control inside a removed wrapper is still found.
 */
var x = (t) => Array.from(t.addedNodes).some(v) || Array.from(t.removedNodes).some(v);
/**
 * Registers the row and the two elements its template uses, the icon and the ripple. Where custom
 * elements are not available it does nothing.
 */
function u() {
	"undefined" != typeof customElements && [
		"ion-item",
		"ion-icon",
		"ion-ripple-effect"
	].forEach(((t) => {
		switch (t) {
			case "ion-item":
				// Defining a name twice throws, so each case looks the name up first; this makes
				// repeated calls harmless. The lookup and the definition must use the same oe(t)
				// name for the check to hold.
				customElements.get(oe(t)) || customElements.define(oe(t), f);
				break;
			case "ion-icon":
				customElements.get(oe(t)) || y();
				break;
			case "ion-ripple-effect": customElements.get(oe(t)) || u$1();
		}
	}));
}
export { u as n, r, f as t };
