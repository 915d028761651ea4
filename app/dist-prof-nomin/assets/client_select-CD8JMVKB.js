/*
 * Defines the custom elements that make up Ionic's select control, wraps ion-select and
 * ion-select-option for React, and ends in ClientSelect, a dropdown for switching client. The
 * select reads its child options, turns them into plain objects and hands those to an alert,
 * action sheet, popover or modal. A choice travels back through an option or button handler to
 * setValue, which stores the value and emits ionChange, and ClientSelect answers that with
 * chooseClient. Module-level counters supply unique element ids. The classes exist once the module
 * loads, but a tag works only after its registration function has run.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { Cn as Lt, Dt as W, En as Un, Gt as r$4, Mn as oe$1, On as a$2, Sn as Jn, St as O, Tn as Rt, Tt as T, Ut as n$1, Wt as o, bn as A, dn as u, dt as y$1, en as b$1, ft as u$1, gn as r$3, gt as B, jn as n$2, nn as d$3, pn as w$1, pt as L, qt as v, rn as f$1, tn as c$2, un as s$2, vn as d$2, vt as D, wn as Qt } from "./views-06bUsito.js";
import { n as t, t as n$3 } from "./p-DJztqcrH-C6NC9xkR.js";
import { i as y$2, n as n$4, t as a$3 } from "./p-DTo_pxeB-DiJ7_IH9.js";
import { n as u$2, r as r$5 } from "./p-3D5X__KW-BDFhBtr_.js";
import "./p-LpMHEu3v-DBhu7_Uh.js";
import { t as P } from "./p-D2peGJYg-BVqMP3PJ.js";
import { i as o$2, n as a$4, r as o$1, t as K } from "./p-BGu4rI5P-CiysvqS4.js";
import { t as e$1 } from "./p-Do82ooMy-Caz3jaS-.js";
import { r as m$2 } from "./_ionic-react-part_99-DLzf-WdE.js";
import { n as c$3 } from "./_ionic-react-part_14-f7GWq03B.js";
import { i as d$4, o as w$2, r as c$4 } from "./_ionic-react-part_78-BIdF49-V.js";
import { t as y$3 } from "./p-B7UPvS1C-DgZ6u51E.js";
import { t as kt } from "./p-CXAF_kfJ-C9J3r_2u.js";
import { t as et } from "./p-BQ1TznDx-iE2kooPG.js";
import { mr as require_react, pr as require_jsx_runtime } from "./start-BCGJvzO8.js";
import { n as chooseClient } from "./default_drawer-BzuXQ8mZ.js";
// ../node_modules/@ionic/core/components/p-DVoewOZH.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var d$1 = Jn(class extends A {
	/**
	 * Sets defaults and creates the event emitters. The host is registered unless the argument is
	 * exactly false, so calling with no argument still registers. The ids derive from the counter
	 * k: the first instance gets ion-cb-0, ion-cb-0-lbl, ion-cb-0-helper-text and
	 * ion-cb-0-error-text, and its name defaults to ion-cb-0. The handlers are arrow functions
	 * kept on the instance, so they hold on to this when render passes them as listeners.
	 */
	constructor(e) {
		super(), !1 !== e && this.__registerHost(), this.__attachShadow(), this.ionChange = Qt(this, "ionChange", 7), this.ionFocus = Qt(this, "ionFocus", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.inputId = "ion-cb-" + k++, this.inputLabelId = `${this.inputId}-lbl`, this.helperTextId = `${this.inputId}-helper-text`, this.errorTextId = `${this.inputId}-error-text`, this.inheritedAttributes = {}, this.name = this.inputId, this.checked = !1, this.indeterminate = !1, this.disabled = !1, this.value = "on", this.labelPlacement = "start", this.required = !1, this.isInvalid = !1, this.hasLabelContent = !1, this.setChecked = (e) => {
			// The property is written before the event goes out, so a listener that reads the
			// element sees the new state. The payload carries value whether or not the box is
			// checked; listeners must look at checked to tell the two apart.
			const t = this.checked = e;
			this.ionChange.emit({
				checked: t,
				value: this.value
			});
		}, this.toggleChecked = (e) => {
			// The label wraps a native checkbox, so the browser's own action for a click would be
			// to click that input too. Cancelling it keeps the component's checked state as the
			// single source. The indeterminate flag is cleared after the change event has been
			// emitted.
			e.preventDefault(), this.setChecked(!this.checked), this.indeterminate = !1;
		}, this.onFocus = () => {
			this.ionFocus.emit();
		}, this.onBlur = () => {
			this.ionBlur.emit();
		}, this.onKeyDown = (e) => {
			" " === e.key && (e.preventDefault(), this.disabled || this.toggleChecked(e));
		}, this.onClick = (e) => {
			// Mouse clicks and the space key share toggleChecked, and both paths test disabled
			// first. The stylesheet already removes pointer events from a disabled box, so this
			// test matters for clicks made from script.
			this.disabled || this.toggleChecked(e);
		}, this.onDivLabelClick = (e) => {
			// A click on the label text stops here instead of reaching the host's click handler.
			// The label's default action still clicks the inner input, and that second click
			// bubbles to the host. Without the stop, one tap on the text would toggle the box
			// twice and leave it unchanged.
			e.stopPropagation();
		};
	}
	/**
	 * Starts the observers that follow the label content and the validation class, then reads both
	 * once by hand, because a mutation observer reports later changes but not the state at the
	 * time it starts. Each connection creates new observers, which disconnectedCallback must
	 * release.
	 */
	connectedCallback() {
		const { el: e } = this;
		"undefined" != typeof MutationObserver && (this.validationObserver = new MutationObserver(((t) => {
			// The observer covers the subtree, so class changes on slotted children are reported
			// too. The target test keeps only those on the host itself. Label content means any
			// text at all: a single space counts as a label, an empty string does not.
			if (t.some(((e) => "characterData" === e.type || "childList" === e.type)) && (this.hasLabelContent = "" !== this.el.textContent), t.some(((t) => "attributes" === t.type && t.target === e))) {
				const t = n$3(e);
				// The hint id depends on isInvalid, so it is recomputed after that flag is stored.
				// It happens in a microtask, which puts it after the current observer callback has
				// finished. Nothing is done when the validity is unchanged.
				this.isInvalid !== t && (this.isInvalid = t, Promise.resolve().then((() => {
					this.hintTextId = this.getHintTextId();
				})));
			}
		})), this.validationObserver.observe(e, {
			attributes: !0,
			attributeFilter: ["class"],
			characterData: !0,
			childList: !0,
			subtree: !0
		})), this.isInvalid = n$3(e), this.hasLabelContent = "" !== this.el.textContent, this.itemFocusObserver = t(e, (() => Un(this)));
	}
	/**
	 * Runs before the first render so that render can already use the collected attributes and the
	 * hint id. The collected aria-label goes on the host, and the whole set is spread on the inner
	 * input.
	 */
	componentWillLoad() {
		this.inheritedAttributes = { ...u(this.el) }, this.hintTextId = this.getHintTextId();
	}
	/**
	 * Disconnects both observers and clears the fields. connectedCallback overwrites these fields
	 * without looking at them, so an observer left running here would stay active with no
	 * reference left to stop it.
	 */
	disconnectedCallback() {
		this.validationObserver && (this.validationObserver.disconnect(), this.validationObserver = void 0), this.itemFocusObserver && (this.itemFocusObserver.disconnect(), this.itemFocusObserver = void 0);
	}
	/**
	 * Focus goes to the host, which carries the tabindex and the checkbox role; the inner input is
	 * hidden with display none and can't take focus. A disabled box renders without a tabindex.
	 */
	async setFocus() {
		this.el.focus();
	}
	/**
	 * Chooses the id for aria-describedby. Invalid with an error text gives the error id,
	 * otherwise a helper text gives the helper id, and with neither the result is undefined and
	 * the attribute is left off. The order matters: the error wins when both texts are set and the
	 * box is invalid.
	 */
	getHintTextId() {
		const { helperText: e, errorText: t, helperTextId: o, errorTextId: r, isInvalid: i } = this;
		return i && t ? r : e ? o : void 0;
	}
	/**
	 * Both containers are drawn as soon as either text is set, and the one that doesn't apply is
	 * left empty. Keeping them in place matters for screen readers, which announce text that
	 * changes inside an existing live region more reliably than a region added together with its
	 * text.
	 */
	renderHintText() {
		const { helperText: e, errorText: t, helperTextId: o, errorTextId: i, isInvalid: c } = this;
		if (e || t) return Rt("div", { class: "checkbox-bottom" }, Rt("div", {
			id: o,
			class: "helper-text",
			part: "supporting-text helper-text",
			"aria-live": "polite"
		}, c ? null : e), Rt("div", {
			id: i,
			class: "error-text",
			part: "supporting-text error-text",
			role: "alert"
		}, c ? t : null));
	}
	render() {
		// Unpacks state under short local names: o$6 is the disabled flag, n is indeterminate, y
		// tells whether the box sits in an ion-item, and j whether that item holds multiple
		// inputs. The host gets ion-focusable when it stands alone or shares its item with other
		// inputs; alone in an item it doesn't.
		const { color: e, checked: t, disabled: o$6, el: c, getSVGPath: a, indeterminate: n, inheritedAttributes: l, inputId: h, justify: d, labelPlacement: k, name: m, value: f, alignment: g, required: w } = this, u = v(this), v$2 = a(u, n), y = n$1("ion-item", c), j = n$1("ion-item.item-multiple-inputs", c);
		// The call before the tree hands on the box's value when checked and an empty string when
		// not. In the tree itself the host is what assistive technology sees: it holds the role
		// and the aria state, where indeterminate takes priority and gives mixed. The native input
		// is kept for the label to point at.
		return w$1(!0, c, m, t ? f : "", o$6), Rt(Lt, {
			key: "6de0a71ffc45e65a4cf5ab0a1216f3ccd159d8de",
			role: "checkbox",
			"aria-checked": n ? "mixed" : `${t}`,
			"aria-describedby": this.hintTextId,
			"aria-invalid": this.isInvalid ? "true" : void 0,
			"aria-labelledby": this.hasLabelContent ? this.inputLabelId : null,
			"aria-label": l["aria-label"] || null,
			"aria-disabled": o$6 ? "true" : null,
			"aria-required": w ? "true" : void 0,
			tabindex: o$6 ? void 0 : 0,
			onKeyDown: this.onKeyDown,
			onFocus: this.onFocus,
			onBlur: this.onBlur,
			onClick: this.onClick,
			class: o(e, {
				[u]: !0,
				"in-item": y,
				"checkbox-checked": t,
				"checkbox-disabled": o$6,
				"checkbox-indeterminate": n,
				interactive: !0,
				"ion-focusable": !y || j,
				[`checkbox-justify-${d}`]: void 0 !== d,
				[`checkbox-alignment-${g}`]: void 0 !== g,
				[`checkbox-label-placement-${k}`]: !0
			})
		}, Rt("label", {
			key: "acca2f5b0a37aa70930b2f74ff4857939b2be2b0",
			class: "checkbox-wrapper",
			htmlFor: h
		}, Rt("input", {
			key: "f46e409383e9d3ffc3daae8e7cd4159427d4c8fe",
			type: "checkbox",
			checked: !!t || void 0,
			disabled: o$6,
			id: h,
			onChange: this.toggleChecked,
			required: w,
			...l
		}), Rt("div", {
			key: "69d8bf21c781cd9b1f56ceae40ff7911e6f5adfe",
			class: {
				"label-text-wrapper": !0,
				"label-text-wrapper-hidden": !this.hasLabelContent
			},
			part: "label",
			id: this.inputLabelId,
			onClick: this.onDivLabelClick
		}, Rt("slot", { key: "3c444ab897456c522588fc6cee616030f16b0586" }), this.renderHintText()), Rt("div", {
			key: "0a18dfe7a68a8eec08ce8764bd2c8a59c4a38802",
			class: "native-wrapper"
		}, Rt("svg", {
			key: "56b298b54ebc88a429a9dd67b8dabd7063759b3a",
			class: "checkbox-icon",
			viewBox: "0 0 24 24",
			part: "container",
			"aria-hidden": "true"
		}, v$2))));
	}
	/**
	 * Picks one of four paths, all drawn for the 24 by 24 view box used in render. An
	 * indeterminate box gets a horizontal dash, such as M6 12L18 12, and otherwise a tick is
	 * drawn.
	 */
	getSVGPath(e, t) {
		let o = Rt("path", t ? {
			d: "M6 12L18 12",
			part: "mark"
		} : {
			d: "M5.9,12.5l3.8,3.8l8.8-8.8",
			part: "mark"
		});
		// The first pair of shapes serves as the default, and md replaces it with its own pair.
		// Any mode other than md therefore keeps the first shape.
		return "md" === e && (o = Rt("path", t ? {
			d: "M2 12H22",
			part: "mark"
		} : {
			d: "M1.73,12.91 8.1,19.28 22.79,4.59",
			part: "mark"
		})), o;
	}
	/**
	 * The component instance is the DOM element itself, so el and this are interchangeable. The
	 * getter lets the methods talk about the host element explicitly.
	 */
	get el() {
		return this;
	}
	/**
	 * One stylesheet per mode, keyed ios and md. The class names produced in render are the
	 * contract with these rules: checkbox-checked and checkbox-indeterminate make the mark
	 * visible, and the error text shows only while the host has both ion-touched and ion-invalid.
	 */
	static get style() {
		return {
			ios: ":host{--checkbox-background-checked:var(--ion-color-primary, #0054e9);--border-color-checked:var(--ion-color-primary, #0054e9);--checkmark-color:var(--ion-color-primary-contrast, #fff);--transition:none;display:inline-block;position:relative;cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:2}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0;width:100%;height:100%}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}:host(.ion-color){--checkbox-background-checked:var(--ion-color-base);--border-color-checked:var(--ion-color-base);--checkmark-color:var(--ion-color-contrast)}.checkbox-wrapper{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;height:inherit;cursor:inherit}.label-text-wrapper{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host(.in-item) .label-text-wrapper,:host(.in-item:not(.checkbox-label-placement-stacked):not([slot])) .native-wrapper{margin-top:10px;margin-bottom:10px}:host(.in-item.checkbox-label-placement-stacked) .label-text-wrapper{margin-top:10px;margin-bottom:16px}:host(.in-item.checkbox-label-placement-stacked) .native-wrapper{margin-bottom:10px}.label-text-wrapper-hidden{display:none}input{display:none}:host(:focus){outline:none}.native-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center}.checkbox-icon{border-radius:var(--border-radius);position:relative;width:var(--size);height:var(--size);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--checkbox-background);-webkit-box-sizing:border-box;box-sizing:border-box}.checkbox-icon path{fill:none;stroke:var(--checkmark-color);stroke-width:var(--checkmark-width);opacity:0}:host(.ion-focused) .native-wrapper::after{border-radius:50%;display:block;position:absolute;width:36px;height:36px;background:var(--ion-color-primary-tint, #1a65eb);content:\"\";opacity:0.2;inset-block-start:calc(50% - 36px / 2);inset-inline-start:calc(50% - 36px / 2)}.checkbox-bottom{padding-top:4px;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;font-size:0.75rem;white-space:normal}:host(.checkbox-label-placement-stacked) .checkbox-bottom{font-size:1rem}.checkbox-bottom .error-text{display:none;color:var(--ion-color-danger, #c5000f)}.checkbox-bottom .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}:host(.ion-touched.ion-invalid) .checkbox-bottom .error-text{display:block}:host(.ion-touched.ion-invalid) .checkbox-bottom .helper-text{display:none}:host(.checkbox-label-placement-start) .checkbox-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.checkbox-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.checkbox-label-placement-end) .checkbox-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse;-ms-flex-pack:start;justify-content:start}:host(.checkbox-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host(.checkbox-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.checkbox-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}:host(.checkbox-label-placement-stacked) .checkbox-wrapper{-ms-flex-direction:column;flex-direction:column;text-align:center}:host(.checkbox-label-placement-stacked) .label-text-wrapper{-webkit-transform:scale(0.75);transform:scale(0.75);margin-left:0;margin-right:0;margin-bottom:16px;max-width:calc(100% / 0.75)}:host(.checkbox-label-placement-stacked.checkbox-alignment-start) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]):host(.checkbox-label-placement-stacked.checkbox-alignment-start) .label-text-wrapper,:host-context([dir=rtl]).checkbox-label-placement-stacked.checkbox-alignment-start .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){:host(.checkbox-label-placement-stacked.checkbox-alignment-start:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}}:host(.checkbox-label-placement-stacked.checkbox-alignment-center) .label-text-wrapper{-webkit-transform-origin:center top;transform-origin:center top}:host-context([dir=rtl]):host(.checkbox-label-placement-stacked.checkbox-alignment-center) .label-text-wrapper,:host-context([dir=rtl]).checkbox-label-placement-stacked.checkbox-alignment-center .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}@supports selector(:dir(rtl)){:host(.checkbox-label-placement-stacked.checkbox-alignment-center:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}}:host(.checkbox-justify-space-between) .checkbox-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.checkbox-justify-start) .checkbox-wrapper{-ms-flex-pack:start;justify-content:start}:host(.checkbox-justify-end) .checkbox-wrapper{-ms-flex-pack:end;justify-content:end}:host(.checkbox-alignment-start) .checkbox-wrapper{-ms-flex-align:start;align-items:start}:host(.checkbox-alignment-center) .checkbox-wrapper{-ms-flex-align:center;align-items:center}:host(.checkbox-justify-space-between),:host(.checkbox-justify-start),:host(.checkbox-justify-end),:host(.checkbox-alignment-start),:host(.checkbox-alignment-center){display:block}:host(.checkbox-checked) .checkbox-icon,:host(.checkbox-indeterminate) .checkbox-icon{border-color:var(--border-color-checked);background:var(--checkbox-background-checked)}:host(.checkbox-checked) .checkbox-icon path,:host(.checkbox-indeterminate) .checkbox-icon path{opacity:1}:host(.checkbox-disabled){pointer-events:none}:host{--border-radius:50%;--border-width:0.125rem;--border-style:solid;--border-color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.23);--checkbox-background:var(--ion-item-background, var(--ion-background-color, #fff));--size:min(1.375rem, 55.836px);--checkmark-width:1.5px}:host(.checkbox-disabled){opacity:0.3}",
			md: ":host{--checkbox-background-checked:var(--ion-color-primary, #0054e9);--border-color-checked:var(--ion-color-primary, #0054e9);--checkmark-color:var(--ion-color-primary-contrast, #fff);--transition:none;display:inline-block;position:relative;cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:2}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0;width:100%;height:100%}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}:host(.ion-color){--checkbox-background-checked:var(--ion-color-base);--border-color-checked:var(--ion-color-base);--checkmark-color:var(--ion-color-contrast)}.checkbox-wrapper{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;height:inherit;cursor:inherit}.label-text-wrapper{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host(.in-item) .label-text-wrapper,:host(.in-item:not(.checkbox-label-placement-stacked):not([slot])) .native-wrapper{margin-top:10px;margin-bottom:10px}:host(.in-item.checkbox-label-placement-stacked) .label-text-wrapper{margin-top:10px;margin-bottom:16px}:host(.in-item.checkbox-label-placement-stacked) .native-wrapper{margin-bottom:10px}.label-text-wrapper-hidden{display:none}input{display:none}:host(:focus){outline:none}.native-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center}.checkbox-icon{border-radius:var(--border-radius);position:relative;width:var(--size);height:var(--size);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--checkbox-background);-webkit-box-sizing:border-box;box-sizing:border-box}.checkbox-icon path{fill:none;stroke:var(--checkmark-color);stroke-width:var(--checkmark-width);opacity:0}:host(.ion-focused) .native-wrapper::after{border-radius:50%;display:block;position:absolute;width:36px;height:36px;background:var(--ion-color-primary-tint, #1a65eb);content:\"\";opacity:0.2;inset-block-start:calc(50% - 36px / 2);inset-inline-start:calc(50% - 36px / 2)}.checkbox-bottom{padding-top:4px;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;font-size:0.75rem;white-space:normal}:host(.checkbox-label-placement-stacked) .checkbox-bottom{font-size:1rem}.checkbox-bottom .error-text{display:none;color:var(--ion-color-danger, #c5000f)}.checkbox-bottom .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}:host(.ion-touched.ion-invalid) .checkbox-bottom .error-text{display:block}:host(.ion-touched.ion-invalid) .checkbox-bottom .helper-text{display:none}:host(.checkbox-label-placement-start) .checkbox-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.checkbox-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.checkbox-label-placement-end) .checkbox-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse;-ms-flex-pack:start;justify-content:start}:host(.checkbox-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host(.checkbox-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.checkbox-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}:host(.checkbox-label-placement-stacked) .checkbox-wrapper{-ms-flex-direction:column;flex-direction:column;text-align:center}:host(.checkbox-label-placement-stacked) .label-text-wrapper{-webkit-transform:scale(0.75);transform:scale(0.75);margin-left:0;margin-right:0;margin-bottom:16px;max-width:calc(100% / 0.75)}:host(.checkbox-label-placement-stacked.checkbox-alignment-start) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]):host(.checkbox-label-placement-stacked.checkbox-alignment-start) .label-text-wrapper,:host-context([dir=rtl]).checkbox-label-placement-stacked.checkbox-alignment-start .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){:host(.checkbox-label-placement-stacked.checkbox-alignment-start:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}}:host(.checkbox-label-placement-stacked.checkbox-alignment-center) .label-text-wrapper{-webkit-transform-origin:center top;transform-origin:center top}:host-context([dir=rtl]):host(.checkbox-label-placement-stacked.checkbox-alignment-center) .label-text-wrapper,:host-context([dir=rtl]).checkbox-label-placement-stacked.checkbox-alignment-center .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}@supports selector(:dir(rtl)){:host(.checkbox-label-placement-stacked.checkbox-alignment-center:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}}:host(.checkbox-justify-space-between) .checkbox-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.checkbox-justify-start) .checkbox-wrapper{-ms-flex-pack:start;justify-content:start}:host(.checkbox-justify-end) .checkbox-wrapper{-ms-flex-pack:end;justify-content:end}:host(.checkbox-alignment-start) .checkbox-wrapper{-ms-flex-align:start;align-items:start}:host(.checkbox-alignment-center) .checkbox-wrapper{-ms-flex-align:center;align-items:center}:host(.checkbox-justify-space-between),:host(.checkbox-justify-start),:host(.checkbox-justify-end),:host(.checkbox-alignment-start),:host(.checkbox-alignment-center){display:block}:host(.checkbox-checked) .checkbox-icon,:host(.checkbox-indeterminate) .checkbox-icon{border-color:var(--border-color-checked);background:var(--checkbox-background-checked)}:host(.checkbox-checked) .checkbox-icon path,:host(.checkbox-indeterminate) .checkbox-icon path{opacity:1}:host(.checkbox-disabled){pointer-events:none}:host{--border-radius:calc(var(--size) * .125);--border-width:2px;--border-style:solid;--border-color:rgb(var(--ion-text-color-rgb, 0, 0, 0), 0.6);--checkmark-width:3;--checkbox-background:var(--ion-item-background, var(--ion-background-color, #fff));--transition:background 180ms cubic-bezier(0.4, 0, 0.2, 1);--size:18px}.checkbox-icon path{stroke-dasharray:30;stroke-dashoffset:30}:host(.checkbox-checked) .checkbox-icon path,:host(.checkbox-indeterminate) .checkbox-icon path{stroke-dashoffset:0;-webkit-transition:stroke-dashoffset 90ms linear 90ms;transition:stroke-dashoffset 90ms linear 90ms}:host(.checkbox-disabled) .label-text-wrapper{opacity:0.38}:host(.checkbox-disabled) .native-wrapper{opacity:0.63}"
		};
	}
}, [
	289,
	"ion-checkbox",
	{
		color: [513],
		name: [1],
		checked: [1028],
		indeterminate: [1028],
		disabled: [4],
		errorText: [1, "error-text"],
		helperText: [1, "helper-text"],
		value: [8],
		labelPlacement: [1, "label-placement"],
		justify: [1],
		alignment: [1],
		required: [4],
		isInvalid: [32],
		hasLabelContent: [32],
		hintTextId: [32],
		setFocus: [64]
	}
]);
/**
 * Source of the unique checkbox ids. The constructor uses the value and then increments it, so
 * numbering starts at 0. The assignment sits below the class but runs during module load, before
 * the tag is registered; an instance built earlier would get ion-cb-NaN.
 */
var k = 0;
/**
 * Registers the checkbox class if its tag is still free. The lookup comes first because
 * customElements.define throws when a name is defined twice, and several elements in this bundle
 * call this function. The typeof test lets the code load where there is no custom element
 * registry.
 */
function m$1() {
	"undefined" != typeof customElements && ["ion-checkbox"].forEach(((e) => {
		"ion-checkbox" === e && (customElements.get(oe$1(e)) || customElements.define(oe$1(e), d$1));
	}));
}
// ../node_modules/@ionic/core/components/p-vg50UO6j.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var r$2 = (e, r, i) => {
	// Holds the observer that waits for a hidden notch spacer to appear. It is undefined when
	// nothing is being waited for, and that doubles as the test that prevents a second observer.
	let n;
	// An explicit width is needed only when the spacer is rendered, no label property is set and a
	// slotted label exists. With a label property the spacer contains the label text itself and
	// takes its width from that; a slotted label can't be in two places, so its width has to be
	// measured and copied.
	const s = () => void 0 !== r() && void 0 === e.label && null !== i(), d = () => {
		const o = r();
		if (void 0 === o) return;
		// Drops a width left from an earlier slotted label, so that the spacer falls back to its
		// natural size.
		if (!s()) return void o.style.removeProperty("width");
		// The label shrinks to three quarters of its size when it floats, so the notch takes the
		// same share of the measured width. A label with a scrollWidth of 100 gives a notch of
		// 75px.
		const a = i().scrollWidth;
		// A width of 0 together with a missing offsetParent means the element is not displayed,
		// for instance inside a closed container. Writing 0px now would leave the notch shut
		// later, so the measurement is postponed until the spacer becomes visible.
		if (0 === a && null === o.offsetParent && void 0 !== d$2 && "IntersectionObserver" in d$2) {
			if (void 0 !== n) return;
			const t = n = new IntersectionObserver(((o) => {
				// Measures again once the spacer is fully visible inside the host, then releases
				// the observer and clears n. Clearing it allows a later hidden phase to start a
				// new wait.
				1 === o[0].intersectionRatio && (d(), t.disconnect(), n = void 0);
			}), {
				threshold: .01,
				root: e
			});
			t.observe(o);
		} else o.style.setProperty("width", .75 * a + "px");
	};
	return {
		// Called by ion-select after each render. The need for a width is tested first, so a
		// select without a slotted label schedules no work, and the measurement itself is deferred
		// through f$1 instead of forcing layout in the middle of rendering.
		calculateNotchWidth: () => {
			s() && f$1((() => {
				d();
			}));
		},
		// Stops a wait that is still pending. Without it the observer would keep a reference to a
		// select that has been removed from the page.
		destroy: () => {
			n && (n.disconnect(), n = void 0);
		}
	};
};
/**
 * Class that switches off the label's transition in ion-select's stylesheet. It is put on the host
 * for a moment while the label offset changes, so the label jumps to its new place instead of
 * sliding.
 */
var i = "skip-label-transition";
/**
 * Keeps a floating outline label aligned when there is content in the start slot. It measures the
 * start container and publishes the offset as a CSS variable on the host. The container and the
 * is-it-needed test are passed as functions because the container element is known only after
 * rendering.
 */
var n = (t, r, n) => {
	// In order: the resize observer, the element it watches, the handle of the pending
	// measurement, the handle of the pending class removal, and the last offset written. The last
	// one lets an unchanged measurement skip the style update.
	let s, d, a, c, v;
	const l = () => {
		// Requests are merged: while a measurement is scheduled, further calls do nothing. A
		// render, a slot change and a resize that come close together therefore lead to one layout
		// read.
		void 0 === a && (a = f$1((() => {
			a = void 0;
			const s = (() => {
				// With no start container, or when the select is not an md outline, the result is
				// an empty string. Passing that to setProperty removes the variable, so the
				// stylesheet falls back to its own value of 0px.
				const o = r();
				if (!o || !n()) return "";
				// The width is rounded to a tenth of a pixel, so tiny layout differences don't
				// count as a change: 40.26 becomes 403 and then 40.3. The sign follows the text
				// direction. Left to right gives -40.3px, which pulls the label back over the
				// start content, and right to left gives 40.3px.
				const i = o.getBoundingClientRect().width, s = Math.round(10 * i) / 10, d = r$3(t) ? "" : "-";
				return s ? `${d}${s}px` : "0px";
			})();
			// Only a changed offset is written. The class that suppresses the transition goes on
			// before the variable is set, otherwise the label would animate to its new position. A
			// removal still pending from an earlier change is cancelled first, so that it can't
			// take the class off too soon. The resize observer is checked in either case.
			s !== v && (void 0 !== c && cancelAnimationFrame(c), t.classList.add(i), t.style.setProperty("--internal-start-container-adjustment", s), v = s, c = f$1((() => {
				c = void 0, t.classList.remove(i);
			}))), f();
		})));
	}, u = () => {
		// Stops watching and forgets both the observer and its element, so the next check sees a
		// clean state and may observe again.
		s && (s.disconnect(), s = void 0, d = void 0);
	}, f = () => {
		// Makes the observer match the current container. It does nothing where ResizeObserver is
		// unavailable or when the same element is already watched; a different element gets a new
		// observer, and if the offset isn't needed the observer is dropped. Calling it repeatedly
		// is harmless because of the identity test.
		const t = r();
		t && n() ? "function" != typeof ResizeObserver || s && d === t || (u(), s = new ResizeObserver((() => {
			l();
		})), d = t, s.observe(t)) : u();
	};
	return {
		calculateStartContainerWidth: () => {
			l();
		},
		destroy: () => {
			// Cancels both scheduled callbacks as well as the observer. The class has to be taken
			// off here by hand, since the callback that would have removed it is cancelled.
			// Forgetting the last offset makes a later calculation write it again even if the
			// width is the same.
			u(), void 0 !== a && (cancelAnimationFrame(a), a = void 0), void 0 !== c && (cancelAnimationFrame(c), c = void 0, t.classList.remove(i)), v = void 0;
		}
	};
};
/**
 * Finds the start or end slot wrapper that a click came from, or null. The host itself is excluded
 * because a select may sit in another component's start or end slot, in which case closest would
 * climb up to the host. The contains test rejects wrappers that lie outside the host.
 */
var s$1 = (t, o) => {
	const e = t.target.closest("[slot=\"start\"], [slot=\"end\"]");
	return null !== e && e !== o && o.contains(e) ? e : null;
};
/**
 * Guards against the extra click a browser creates when something inside a label is clicked.
 * Clicking content in the start or end slot leads the surrounding label to forward a second click
 * to its control, which would look like a click on the control itself.
 */
var d = (t, e) => {
	let r = !1;
	return { handleClickCapture: (i) => {
		// A click from slotted content passes through and raises the flag. The flag is lowered
		// again through f$1, so it covers the forwarded click that follows at once but not a
		// separate click made later.
		if (((t, o) => null !== s$1(t, o))(i, t)) return r = !0, void f$1((() => r = !1));
		// Variant without a label getter, the one ion-select uses. While the flag is up the next
		// click that is not from a slot is taken to be the forwarded one; it is stopped and the
		// flag lowered. With the flag down, clicks pass untouched.
		if (void 0 === e) return void (r && (i.stopPropagation(), r = !1));
		const n = e();
		// Variant with a getter, for clicks that land exactly on the given element. The click is
		// stopped and replaced by one on the host, unless it was forwarded from slotted content,
		// in which case it is swallowed.
		void 0 !== n && i.target === n && (i.stopPropagation(), r || t.click(), r = !1);
	} };
};
/**
 * Watches for content arriving in the named slots and calls back when it changes. It works in two
 * layers: one observer on the host notices slotted elements being added, and a second follows the
 * content around the element that was found.
 */
var a$1 = (e, r, i) => {
	let n, s;
	if (void 0 !== d$2 && "MutationObserver" in d$2) {
		// Callers may pass one slot name or a list; a single name is wrapped so the membership
		// test works for both.
		const t = Array.isArray(r) ? r : [r];
		n = new MutationObserver(((e) => {
			// Stops at the first added element that belongs to a watched slot, so a batch of
			// additions gives one callback from this observer. Text nodes are passed over because
			// they can't carry a slot name.
			for (const r of e) for (const e of r.addedNodes) if (e.nodeType === Node.ELEMENT_NODE && t.includes(e.slot)) return i(), void f$1((() => d(e)));
		})), n.observe(e, {
			childList: !0,
			subtree: !0
		});
	}
	const d = (t) => {
		// Replaces an earlier inner observer, so at most one exists at a time. It watches the
		// parent of the slotted element rather than the element alone, because the removal of the
		// element is recorded on its parent. Node additions and removals are reported, edits to
		// existing text nodes are not.
		s && (s.disconnect(), s = void 0), s = new MutationObserver(((t) => {
			i();
			for (const o of t) for (const t of o.removedNodes) t.nodeType === Node.ELEMENT_NODE && t.slot === r && a();
		})), s.observe(t.parentElement ?? t, {
			subtree: !0,
			childList: !0
		});
	}, a = () => {
		s && (s.disconnect(), s = void 0);
	};
	// Releases both layers. The owner must call this when it is disconnected, since either
	// observer may hold a callback that refers to the host.
	return { destroy: () => {
		n && (n.disconnect(), n = void 0), a();
	} };
};
// ../node_modules/@ionic/core/components/p-CTykhCkJ.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var c$1 = Jn(class extends A {
	/**
	 * Unlike the checkbox, the label attaches no shadow root, which is why its styles are written
	 * with scoped class names such as sc-ion-label-ios-h instead of :host.
	 */
	constructor(o) {
		super(), !1 !== o && this.__registerHost(), this.ionColor = Qt(this, "ionColor", 7), this.ionStyle = Qt(this, "ionStyle", 7), this.inRange = !1, this.noAnimate = !1;
	}
	/**
	 * Works out where the label stands before the first render. Only a floating label starts with
	 * its animation off, so that it doesn't slide into place while the page loads. Style and
	 * colour are announced at once so that a containing item can take them on.
	 */
	componentWillLoad() {
		this.inRange = !!this.el.closest("ion-range"), this.noAnimate = "floating" === this.position, this.emitStyle(), this.emitColor();
	}
	componentDidLoad() {
		// Animations are allowed again 1000 milliseconds after loading, by which time the first
		// positioning is over. Labels that are not floating never start the timer.
		this.noAnimate && (this.loadTimeout = setTimeout((() => {
			this.noAnimate = !1;
		}), 1e3));
	}
	disconnectedCallback() {
		// Cancels the timer if the label goes away within that first second, so that the callback
		// doesn't touch a removed element.
		this.loadTimeout && clearTimeout(this.loadTimeout);
	}
	colorChanged() {
		this.emitColor();
	}
	positionChanged() {
		this.emitStyle();
	}
	emitColor() {
		const { color: o } = this;
		// The payload maps class names to on or off. For a colour of danger it is item-label-color
		// true and ion-color-danger true. Without a colour both entries are false, which tells the
		// listener to switch the classes off.
		this.ionColor.emit({
			"item-label-color": void 0 !== o,
			[`ion-color-${o}`]: void 0 !== o
		});
	}
	emitStyle() {
		const { inRange: o, position: i } = this;
		// A label inside ion-range stays silent, so the range's own label does not restyle the
		// item around it. Elsewhere a stacked label sends label true and label-stacked true.
		o || this.ionStyle.emit({
			label: !0,
			[`label-${i}`]: void 0 !== i
		});
	}
	render() {
		// The direction class comes from document.dir at the moment of rendering; a later change
		// of direction shows up with the next render. The in-item-color class depends on an
		// ancestor item that has a colour, not on the label's own colour.
		const o$5 = this.position, i = v(this);
		return Rt(Lt, {
			key: "461604c1887f322dc13d7df3d5cdbb7ee1361117",
			class: o(this.color, {
				[i]: !0,
				"in-item-color": n$1("ion-item.ion-color", this.el),
				[`label-${o$5}`]: void 0 !== o$5,
				"label-no-animate": this.noAnimate,
				"label-rtl": "rtl" === document.dir
			})
		}, Rt("slot", { key: "a7005d0a217641278aa8e95144e8e4b9ae87a1c5" }));
	}
	get el() {
		return this;
	}
	/**
	 * Ties property changes to the methods that announce them: a new colour sends the colour event
	 * and a new position the style event. The names here must match the method names on the class.
	 */
	static get watchers() {
		return {
			color: [{ colorChanged: 0 }],
			position: [{ positionChanged: 0 }]
		};
	}
	static get style() {
		return {
			ios: ".item.sc-ion-label-ios-h,.item .sc-ion-label-ios-h{--color:initial;display:block;color:var(--color);font-family:var(--ion-font-family, inherit);font-size:inherit;text-overflow:ellipsis;-webkit-box-sizing:border-box;box-sizing:border-box}.ion-color.sc-ion-label-ios-h{color:var(--ion-color-base)}.ion-text-nowrap.sc-ion-label-ios-h{overflow:hidden}.item-interactive-disabled.sc-ion-label-ios-h:not(.item-multiple-inputs),.item-interactive-disabled:not(.item-multiple-inputs) .sc-ion-label-ios-h{cursor:default;opacity:0.3;pointer-events:none}.item-input.sc-ion-label-ios-h,.item-input .sc-ion-label-ios-h{-ms-flex:initial;flex:initial;max-width:200px;pointer-events:none}.item-textarea.sc-ion-label-ios-h,.item-textarea .sc-ion-label-ios-h{-ms-flex-item-align:baseline;align-self:baseline}.item-skeleton-text.sc-ion-label-ios-h,.item-skeleton-text .sc-ion-label-ios-h{overflow:hidden}.label-fixed.sc-ion-label-ios-h{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}.label-stacked.sc-ion-label-ios-h,.label-floating.sc-ion-label-ios-h{margin-bottom:0;-ms-flex-item-align:stretch;align-self:stretch;width:auto;max-width:100%}.label-no-animate.label-floating.sc-ion-label-ios-h{-webkit-transition:none;transition:none}.sc-ion-label-ios-s h1,.sc-ion-label-ios-s h2,.sc-ion-label-ios-s h3,.sc-ion-label-ios-s h4,.sc-ion-label-ios-s h5,.sc-ion-label-ios-s h6{text-overflow:inherit;overflow:inherit}.ion-text-wrap.sc-ion-label-ios-h{font-size:0.875rem;line-height:1.5}.label-stacked.sc-ion-label-ios-h{margin-bottom:4px;font-size:0.875rem}.label-floating.sc-ion-label-ios-h{margin-bottom:0;-webkit-transform:translate(0, 29px);transform:translate(0, 29px);-webkit-transform-origin:left top;transform-origin:left top;-webkit-transition:-webkit-transform 150ms ease-in-out;transition:-webkit-transform 150ms ease-in-out;transition:transform 150ms ease-in-out;transition:transform 150ms ease-in-out, -webkit-transform 150ms ease-in-out}[dir=rtl].sc-ion-label-ios-h -no-combinator.label-floating.sc-ion-label-ios-h,[dir=rtl] .sc-ion-label-ios-h -no-combinator.label-floating.sc-ion-label-ios-h,[dir=rtl].label-floating.sc-ion-label-ios-h,[dir=rtl] .label-floating.sc-ion-label-ios-h{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){.label-floating.sc-ion-label-ios-h:dir(rtl){-webkit-transform-origin:right top;transform-origin:right top}}.item-textarea.label-floating.sc-ion-label-ios-h,.item-textarea .label-floating.sc-ion-label-ios-h{-webkit-transform:translate(0, 28px);transform:translate(0, 28px)}.item-has-focus.label-floating.sc-ion-label-ios-h,.item-has-focus .label-floating.sc-ion-label-ios-h,.item-has-placeholder.sc-ion-label-ios-h:not(.item-input).label-floating,.item-has-placeholder:not(.item-input) .label-floating.sc-ion-label-ios-h,.item-has-value.label-floating.sc-ion-label-ios-h,.item-has-value .label-floating.sc-ion-label-ios-h{-webkit-transform:scale(0.82);transform:scale(0.82)}.sc-ion-label-ios-s h1{margin-left:0;margin-right:0;margin-top:3px;margin-bottom:2px;font-size:1.375rem;font-weight:normal}.sc-ion-label-ios-s h2{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:1.0625rem;font-weight:normal}.sc-ion-label-ios-s h3,.sc-ion-label-ios-s h4,.sc-ion-label-ios-s h5,.sc-ion-label-ios-s h6{margin-left:0;margin-right:0;margin-top:0;margin-bottom:3px;font-size:0.875rem;font-weight:normal;line-height:normal}.sc-ion-label-ios-s p{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:0.875rem;line-height:normal;text-overflow:inherit;overflow:inherit}.sc-ion-label-ios-s>p{color:var(--ion-color-step-400, var(--ion-text-color-step-600, #999999))}.sc-ion-label-ios-h.in-item-color.sc-ion-label-ios-s>p{color:inherit}.sc-ion-label-ios-s h2:last-child,.sc-ion-label-ios-s h3:last-child,.sc-ion-label-ios-s h4:last-child,.sc-ion-label-ios-s h5:last-child,.sc-ion-label-ios-s h6:last-child,.sc-ion-label-ios-s p:last-child{margin-bottom:0}",
			md: ".item.sc-ion-label-md-h,.item .sc-ion-label-md-h{--color:initial;display:block;color:var(--color);font-family:var(--ion-font-family, inherit);font-size:inherit;text-overflow:ellipsis;-webkit-box-sizing:border-box;box-sizing:border-box}.ion-color.sc-ion-label-md-h{color:var(--ion-color-base)}.ion-text-nowrap.sc-ion-label-md-h{overflow:hidden}.item-interactive-disabled.sc-ion-label-md-h:not(.item-multiple-inputs),.item-interactive-disabled:not(.item-multiple-inputs) .sc-ion-label-md-h{cursor:default;opacity:0.3;pointer-events:none}.item-input.sc-ion-label-md-h,.item-input .sc-ion-label-md-h{-ms-flex:initial;flex:initial;max-width:200px;pointer-events:none}.item-textarea.sc-ion-label-md-h,.item-textarea .sc-ion-label-md-h{-ms-flex-item-align:baseline;align-self:baseline}.item-skeleton-text.sc-ion-label-md-h,.item-skeleton-text .sc-ion-label-md-h{overflow:hidden}.label-fixed.sc-ion-label-md-h{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}.label-stacked.sc-ion-label-md-h,.label-floating.sc-ion-label-md-h{margin-bottom:0;-ms-flex-item-align:stretch;align-self:stretch;width:auto;max-width:100%}.label-no-animate.label-floating.sc-ion-label-md-h{-webkit-transition:none;transition:none}.sc-ion-label-md-s h1,.sc-ion-label-md-s h2,.sc-ion-label-md-s h3,.sc-ion-label-md-s h4,.sc-ion-label-md-s h5,.sc-ion-label-md-s h6{text-overflow:inherit;overflow:inherit}.ion-text-wrap.sc-ion-label-md-h{line-height:1.5}.label-stacked.sc-ion-label-md-h,.label-floating.sc-ion-label-md-h{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-transform-origin:top left;transform-origin:top left}.label-stacked.label-rtl.sc-ion-label-md-h,.label-floating.label-rtl.sc-ion-label-md-h{-webkit-transform-origin:top right;transform-origin:top right}.label-stacked.sc-ion-label-md-h{-webkit-transform:translateY(50%) scale(0.75);transform:translateY(50%) scale(0.75);-webkit-transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1)}.label-floating.sc-ion-label-md-h{-webkit-transform:translateY(96%);transform:translateY(96%);-webkit-transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1)}.ion-focused.label-floating.sc-ion-label-md-h,.ion-focused .label-floating.sc-ion-label-md-h,.item-has-focus.label-floating.sc-ion-label-md-h,.item-has-focus .label-floating.sc-ion-label-md-h,.item-has-placeholder.sc-ion-label-md-h:not(.item-input).label-floating,.item-has-placeholder:not(.item-input) .label-floating.sc-ion-label-md-h,.item-has-value.label-floating.sc-ion-label-md-h,.item-has-value .label-floating.sc-ion-label-md-h{-webkit-transform:translateY(50%) scale(0.75);transform:translateY(50%) scale(0.75)}.ion-focused.label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-focused .label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-focused.label-floating.sc-ion-label-md-h:not(.ion-color),.ion-focused .label-floating.sc-ion-label-md-h:not(.ion-color),.item-has-focus.label-stacked.sc-ion-label-md-h:not(.ion-color),.item-has-focus .label-stacked.sc-ion-label-md-h:not(.ion-color),.item-has-focus.label-floating.sc-ion-label-md-h:not(.ion-color),.item-has-focus .label-floating.sc-ion-label-md-h:not(.ion-color){color:var(--ion-color-primary, #0054e9)}.ion-focused.ion-color.label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-focused.ion-color .label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-focused.ion-color.label-floating.sc-ion-label-md-h:not(.ion-color),.ion-focused.ion-color .label-floating.sc-ion-label-md-h:not(.ion-color),.item-has-focus.ion-color.label-stacked.sc-ion-label-md-h:not(.ion-color),.item-has-focus.ion-color .label-stacked.sc-ion-label-md-h:not(.ion-color),.item-has-focus.ion-color.label-floating.sc-ion-label-md-h:not(.ion-color),.item-has-focus.ion-color .label-floating.sc-ion-label-md-h:not(.ion-color){color:var(--ion-color-contrast)}.ion-invalid.ion-touched.label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-invalid.ion-touched .label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-invalid.ion-touched.label-floating.sc-ion-label-md-h:not(.ion-color),.ion-invalid.ion-touched .label-floating.sc-ion-label-md-h:not(.ion-color){color:var(--highlight-color-invalid)}.sc-ion-label-md-s h1{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:1.5rem;font-weight:normal}.sc-ion-label-md-s h2{margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;font-size:1rem;font-weight:normal}.sc-ion-label-md-s h3,.sc-ion-label-md-s h4,.sc-ion-label-md-s h5,.sc-ion-label-md-s h6{margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;font-size:0.875rem;font-weight:normal;line-height:normal}.sc-ion-label-md-s p{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:0.875rem;line-height:1.25rem;text-overflow:inherit;overflow:inherit}.sc-ion-label-md-s>p{color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666))}.sc-ion-label-md-h.in-item-color.sc-ion-label-md-s>p{color:inherit}"
		};
	}
}, [
	294,
	"ion-label",
	{
		color: [513],
		position: [1],
		noAnimate: [32]
	},
	void 0,
	{
		color: [{ colorChanged: 0 }],
		position: [{ positionChanged: 0 }]
	}
]);
function m() {
	"undefined" != typeof customElements && ["ion-label"].forEach(((o) => {
		"ion-label" === o && (customElements.get(oe$1(o)) || customElements.define(oe$1(o), c$1));
	}));
}
// ../node_modules/@ionic/core/components/p-B4i_guWa.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var r$1 = Jn(class extends A {
	/**
	 * The list attaches no shadow root either. Its children stay in the page's own tree, so the
	 * stylesheet can address nested items with ordinary selectors such as ion-list.list-inset.
	 */
	constructor(i) {
		super(), !1 !== i && this.__registerHost(), this.inset = !1;
	}
	/**
	 * Asks the first sliding item in the list to close the open one. The answer is false when the
	 * list has no sliding item or when the element found has no closeOpened method, as is the case
	 * before its component is defined.
	 */
	async closeSlidingItems() {
		const i = this.el.querySelector("ion-item-sliding");
		return !!i?.closeOpened && i.closeOpened();
	}
	render() {
		// With lines set to full the class names are list-lines-full and one that includes the
		// mode, such as list-md-lines-full. The stylesheet uses the second kind, because line
		// thickness differs between modes. When lines is undefined both entries are false and
		// leave no class.
		const i = v(this), { lines: t, inset: e } = this;
		return Rt(Lt, {
			key: "b21e063d568b07331ea9443647b3faf33265256a",
			role: "list",
			class: {
				[i]: !0,
				[`list-${i}`]: !0,
				"list-inset": e,
				[`list-lines-${t}`]: void 0 !== t,
				[`list-${i}-lines-${t}`]: void 0 !== t
			}
		});
	}
	get el() {
		return this;
	}
	static get style() {
		return {
			ios: "ion-list{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:block;contain:content;list-style-type:none}ion-list.list-inset{-webkit-transform:translateZ(0);transform:translateZ(0);overflow:hidden}.list-ios{background:var(--ion-item-background, var(--ion-background-color, #fff))}.list-ios.list-inset{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:16px;margin-bottom:16px;border-radius:10px}.list-ios.list-inset ion-item:only-child,.list-ios.list-inset ion-item:not(:only-of-type):last-of-type,.list-ios.list-inset ion-item-sliding:last-of-type ion-item{--border-width:0;--inner-border-width:0}.list-ios.list-inset+ion-list.list-inset{margin-top:0}.list-ios-lines-none .item-lines-default{--inner-border-width:0px;--border-width:0px}.list-ios-lines-full .item-lines-default{--inner-border-width:0px;--border-width:0 0 0.55px 0}.list-ios-lines-inset .item-lines-default{--inner-border-width:0 0 0.55px 0;--border-width:0px}ion-card .list-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}",
			md: "ion-list{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:block;contain:content;list-style-type:none}ion-list.list-inset{-webkit-transform:translateZ(0);transform:translateZ(0);overflow:hidden}.list-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:8px;padding-bottom:8px;background:var(--ion-item-background, var(--ion-background-color, #fff))}.list-md>.input:last-child::after{inset-inline-start:0}.list-md.list-inset{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:16px;margin-bottom:16px;border-radius:2px}.list-md.list-inset ion-item:not(:only-of-type):last-of-type,.list-md.list-inset ion-item-sliding:last-of-type ion-item{--border-width:0;--inner-border-width:0}.list-md.list-inset ion-item:only-child{--border-width:0;--inner-border-width:0}.list-md.list-inset+ion-list.list-inset{margin-top:0}.list-md-lines-none .item-lines-default{--inner-border-width:0px;--border-width:0px}.list-md-lines-full .item-lines-default{--inner-border-width:0px;--border-width:0 0 1px 0}.list-md-lines-inset .item-lines-default{--inner-border-width:0 0 1px 0;--border-width:0px}ion-card .list-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}"
		};
	}
}, [
	32,
	"ion-list",
	{
		lines: [1],
		inset: [4],
		closeSlidingItems: [64]
	}
]);
function l$3() {
	"undefined" != typeof customElements && ["ion-list"].forEach(((i) => {
		"ion-list" === i && (customElements.get(oe$1(i)) || customElements.define(oe$1(i), r$1));
	}));
}
// ../node_modules/@ionic/core/components/p-DSRinNB2.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var s = Jn(class extends A {
	constructor(e) {
		super(), !1 !== e && this.__registerHost(), this.__attachShadow();
	}
	render() {
		// The lines setting decides which box draws the border: full puts it on the host, so it
		// spans the whole width, while inset puts it on the inner element, which starts after the
		// padding.
		const { lines: e } = this, r = v(this);
		return Rt(Lt, {
			key: "92ab17533e169b1a1c990285449e0546aac98021",
			class: o(this.color, {
				[r]: !0,
				[`list-header-lines-${e}`]: void 0 !== e
			})
		}, Rt("div", {
			key: "26639255577380a8e70b61f753aa9ed57590694f",
			class: "list-header-inner",
			part: "inner"
		}, Rt("slot", { key: "f69055e7a7a47ae8dcbbe289e18b6630f0792714" })));
	}
	static get style() {
		return {
			ios: ":host{--border-style:solid;--border-width:0;--inner-border-width:0;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;width:100%;min-height:40px;border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);color:var(--color);overflow:hidden}:host(.ion-color){background:var(--ion-color-base);color:var(--ion-color-contrast)}.list-header-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;min-height:inherit;border-width:var(--inner-border-width);border-style:var(--border-style);border-color:var(--border-color);overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}::slotted(ion-label){-ms-flex:1 1 auto;flex:1 1 auto}:host(.list-header-lines-inset),:host(.list-header-lines-none){--border-width:0}:host(.list-header-lines-full),:host(.list-header-lines-none){--inner-border-width:0}:host{--background:transparent;--color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))));padding-right:var(--ion-safe-area-right);padding-left:calc(var(--ion-safe-area-left, 0px) + 16px);position:relative;-ms-flex-align:end;align-items:flex-end;font-size:min(1.375rem, 56.1px);font-weight:700;letter-spacing:0}:host-context([dir=rtl]){padding-right:calc(var(--ion-safe-area-right, 0px) + 16px);padding-left:var(--ion-safe-area-left)}@supports selector(:dir(rtl)){:host(:dir(rtl)){padding-right:calc(var(--ion-safe-area-right, 0px) + 16px);padding-left:var(--ion-safe-area-left)}}::slotted(ion-button),::slotted(ion-label){margin-top:29px;margin-bottom:6px}::slotted(ion-button){--padding-top:0;--padding-bottom:0;-webkit-margin-start:3px;margin-inline-start:3px;-webkit-margin-end:3px;margin-inline-end:3px;min-height:1.4em}:host(.list-header-lines-full){--border-width:0 0 0.55px 0}:host(.list-header-lines-inset){--inner-border-width:0 0 0.55px 0}",
			md: ":host{--border-style:solid;--border-width:0;--inner-border-width:0;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;width:100%;min-height:40px;border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);color:var(--color);overflow:hidden}:host(.ion-color){background:var(--ion-color-base);color:var(--ion-color-contrast)}.list-header-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;min-height:inherit;border-width:var(--inner-border-width);border-style:var(--border-style);border-color:var(--border-color);overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}::slotted(ion-label){-ms-flex:1 1 auto;flex:1 1 auto}:host(.list-header-lines-inset),:host(.list-header-lines-none){--border-width:0}:host(.list-header-lines-full),:host(.list-header-lines-none){--inner-border-width:0}:host{--background:transparent;--color:var(--ion-text-color, #000);--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.13)))));padding-right:var(--ion-safe-area-right);padding-left:calc(var(--ion-safe-area-left, 0px) + 16px);min-height:45px;font-size:0.875rem}:host-context([dir=rtl]){padding-right:calc(var(--ion-safe-area-right, 0px) + 16px);padding-left:var(--ion-safe-area-left)}@supports selector(:dir(rtl)){:host(:dir(rtl)){padding-right:calc(var(--ion-safe-area-right, 0px) + 16px);padding-left:var(--ion-safe-area-left)}}:host(.list-header-lines-full){--border-width:0 0 1px 0}:host(.list-header-lines-inset){--inner-border-width:0 0 1px 0}"
		};
	}
}, [
	289,
	"ion-list-header",
	{
		color: [513],
		lines: [1]
	}
]);
function l$2() {
	"undefined" != typeof customElements && ["ion-list-header"].forEach(((e) => {
		"ion-list-header" === e && (customElements.get(oe$1(e)) || customElements.define(oe$1(e), s));
	}));
}
// ../node_modules/@ionic/core/components/p-J7HaBhyh.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var b = (e, t, r) => "function" == typeof r ? r(e, t) : "string" == typeof r ? e[r] === t[r] : Array.isArray(t) ? t.includes(e) : e === t;
/**
 * Tells whether an option value is selected, using the comparer b declared just above. A comparer
 * function is called with both values, a string names the property to compare, and otherwise
 * strict equality applies. An array selection needs one match: [1, 3] against 3 is true, and [{id:
 * 1}] against {id: 1} with the comparer id is also true. An undefined selection matches nothing.
 */
var h$1 = (e, t, r) => void 0 !== e && (Array.isArray(e) ? e.some(((e) => b(e, t, r))) : b(e, t, r));
var x = Jn(class extends A {
	/**
	 * A radio begins unchecked, outside a group and with a tabindex of -1. It can't be reached
	 * with the Tab key until its group calls setButtonTabindex, which is how a group keeps a
	 * single tab stop.
	 */
	constructor(e) {
		super(), !1 !== e && this.__registerHost(), this.__attachShadow(), this.ionFocus = Qt(this, "ionFocus", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.inputId = "ion-rb-" + g++, this.radioGroup = null, this.checked = !1, this.buttonTabindex = -1, this.name = this.inputId, this.disabled = !1, this.labelPlacement = "start", this.updateState = () => {
			if (this.radioGroup) {
				const { compareWith: e, value: t } = this.radioGroup;
				// The group's value decides whether this radio is checked, through the group's own
				// comparer. Without a group the state is left as it is, so a lone radio depends on
				// its click handler.
				this.checked = h$1(t, this.value, e);
			}
		}, this.onClick = () => {
			const { radioGroup: e, checked: t, disabled: r } = this;
			// An unchecked radio becomes checked. A checked one stays checked unless its group
			// allows an empty selection, in which case it becomes unchecked. Outside a group a
			// second click changes nothing. The group handles the same click and sets its own
			// value, which then reaches the radios through ionValueChange.
			r || (this.checked = !t || !e?.allowEmptySelection);
		}, this.onFocus = () => {
			this.ionFocus.emit();
		}, this.onBlur = () => {
			this.ionBlur.emit();
		};
	}
	valueChanged() {
		// A radio whose own value changes may start or stop matching the group, so the comparison
		// is made again.
		this.updateState();
	}
	componentDidLoad() {
		// Repeats the comparison made on connecting, since the value of the radio or of its group
		// may have been assigned in between.
		this.updateState();
	}
	async setFocus(e) {
		// The group passes in the arrow-key event that moved the focus. Stopping it here keeps the
		// page from scrolling and outer handlers from acting on the same key. When called without
		// an event, only the focus moves.
		void 0 !== e && (e.stopPropagation(), e.preventDefault()), this.el.focus();
	}
	async setButtonTabindex(e) {
		this.buttonTabindex = e;
	}
	connectedCallback() {
		// A radio without a value uses its generated id, so two radios left without a value can
		// still be told apart by the group.
		void 0 === this.value && (this.value = this.inputId);
		const e = this.radioGroup = this.el.closest("ion-radio-group");
		// The state is brought up to date first and the subscription follows, so the radio is
		// right even if the group does not change again. The listener is the stored arrow
		// function, which lets disconnectedCallback remove exactly this one.
		e && (this.updateState(), d$3(e, "ionValueChange", this.updateState)), this.itemFocusObserver = t(this.el, (() => Un(this)));
	}
	disconnectedCallback() {
		const e = this.radioGroup;
		// Unsubscribes from the group remembered at connection time, because by now closest might
		// find a different group or none. Clearing the reference makes updateState do nothing from
		// here on.
		e && (c$2(e, "ionValueChange", this.updateState), this.radioGroup = null), this.itemFocusObserver && (this.itemFocusObserver.disconnect(), this.itemFocusObserver = void 0);
	}
	/**
	 * Read from the element's text at each render, not cached. Whitespace counts as a label here
	 * too, since only an entirely empty string hides the wrapper.
	 */
	get hasLabel() {
		return "" !== this.el.textContent;
	}
	renderRadioControl() {
		return Rt("div", {
			class: "radio-icon",
			part: "container"
		}, Rt("div", {
			class: "radio-inner",
			part: "mark"
		}), Rt("div", { class: "radio-ripple" }));
	}
	render() {
		// The local g and x hide the module-level names inside this method. Here they tell whether
		// the radio is in an item and whether that item holds multiple inputs. A radio alone in an
		// item gives up its own focus and activation classes.
		const { checked: e, disabled: t, color: r, el: o$4, justify: n, labelPlacement: s, hasLabel: l, buttonTabindex: d, alignment: b } = this, h = v(this), x = n$1("ion-item", o$4), g = n$1("ion-item.item-multiple-inputs", o$4);
		return Rt(Lt, {
			key: "ad7ac0bdc4d3216ecc19402e5b8d6f9e4d09334b",
			onFocus: this.onFocus,
			onBlur: this.onBlur,
			onClick: this.onClick,
			class: o(r, {
				[h]: !0,
				"in-item": x,
				"radio-checked": e,
				"radio-disabled": t,
				[`radio-justify-${n}`]: void 0 !== n,
				[`radio-alignment-${b}`]: void 0 !== b,
				[`radio-label-placement-${s}`]: !0,
				"ion-activatable": !x,
				"ion-focusable": !x || g
			}),
			role: "radio",
			"aria-checked": e ? "true" : "false",
			"aria-disabled": t ? "true" : null,
			tabindex: d
		}, Rt("label", {
			key: "59c09125633120e2000447b8a3bc24c54490aa85",
			class: "radio-wrapper"
		}, Rt("div", {
			key: "1a98f3e0027deeac52647ba37aa9a99be0231966",
			class: {
				"label-text-wrapper": !0,
				"label-text-wrapper-hidden": !l
			},
			part: "label"
		}, Rt("slot", { key: "6a48e76ac8793d2aacebd3a8f193e3537272e5c2" })), Rt("div", {
			key: "68e4350bac8dad29c6b7a180560de2bb4dfc8c41",
			class: "native-wrapper"
		}, this.renderRadioControl())));
	}
	get el() {
		return this;
	}
	static get watchers() {
		return { value: [{ valueChanged: 0 }] };
	}
	static get style() {
		return {
			ios: ":host{--inner-border-radius:50%;display:inline-block;position:relative;max-width:100%;min-height:inherit;cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:2;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.radio-disabled){pointer-events:none}.radio-icon{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;contain:layout size style}.radio-icon,.radio-inner{-webkit-box-sizing:border-box;box-sizing:border-box}input{position:absolute;top:0;left:0;right:0;bottom:0;width:100%;height:100%;margin:0;padding:0;border:0;outline:0;clip:rect(0 0 0 0);opacity:0;overflow:hidden;-webkit-appearance:none;-moz-appearance:none}:host(:focus){outline:none}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0;width:100%;height:100%}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}:host(.ion-focused) .radio-icon::after{border-radius:var(--inner-border-radius);display:block;position:absolute;width:36px;height:36px;background:var(--ion-color-primary-tint, #1a65eb);content:\"\";opacity:0.2}.radio-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;height:inherit;min-height:inherit;cursor:inherit}.label-text-wrapper{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host(.in-item) .label-text-wrapper{margin-top:10px;margin-bottom:10px}:host(.in-item.radio-label-placement-stacked) .label-text-wrapper{margin-top:10px;margin-bottom:16px}:host(.in-item.radio-label-placement-stacked) .native-wrapper{margin-bottom:10px}.label-text-wrapper-hidden{display:none}.native-wrapper{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}:host(.radio-justify-space-between) .radio-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.radio-justify-start) .radio-wrapper{-ms-flex-pack:start;justify-content:start}:host(.radio-justify-end) .radio-wrapper{-ms-flex-pack:end;justify-content:end}:host(.radio-alignment-start) .radio-wrapper{-ms-flex-align:start;align-items:start}:host(.radio-alignment-center) .radio-wrapper{-ms-flex-align:center;align-items:center}:host(.radio-justify-space-between),:host(.radio-justify-start),:host(.radio-justify-end),:host(.radio-alignment-start),:host(.radio-alignment-center){display:block}:host(.radio-label-placement-start) .radio-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.radio-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.radio-label-placement-end) .radio-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse}:host(.radio-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host(.radio-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.radio-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px}:host(.radio-label-placement-stacked) .radio-wrapper{-ms-flex-direction:column;flex-direction:column}:host(.radio-label-placement-stacked) .label-text-wrapper{-webkit-transform:scale(0.75);transform:scale(0.75);margin-left:0;margin-right:0;margin-bottom:16px;max-width:calc(100% / 0.75)}:host(.radio-label-placement-stacked.radio-alignment-start) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]):host(.radio-label-placement-stacked.radio-alignment-start) .label-text-wrapper,:host-context([dir=rtl]).radio-label-placement-stacked.radio-alignment-start .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){:host(.radio-label-placement-stacked.radio-alignment-start:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}}:host(.radio-label-placement-stacked.radio-alignment-center) .label-text-wrapper{-webkit-transform-origin:center top;transform-origin:center top}:host-context([dir=rtl]):host(.radio-label-placement-stacked.radio-alignment-center) .label-text-wrapper,:host-context([dir=rtl]).radio-label-placement-stacked.radio-alignment-center .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}@supports selector(:dir(rtl)){:host(.radio-label-placement-stacked.radio-alignment-center:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}}:host{--color-checked:var(--ion-color-primary, #0054e9)}:host(.ion-color.radio-checked) .radio-inner{border-color:var(--ion-color-base)}.item-radio.item-ios ion-label{-webkit-margin-start:0;margin-inline-start:0}.radio-inner{width:33%;height:50%}:host(.radio-checked) .radio-inner{-webkit-transform:rotate(45deg);transform:rotate(45deg);border-width:0.125rem;border-top-width:0;border-left-width:0;border-style:solid;border-color:var(--color-checked)}:host(.radio-disabled){opacity:0.3}.native-wrapper .radio-icon{width:0.9375rem;height:1.5rem}",
			md: ":host{--inner-border-radius:50%;display:inline-block;position:relative;max-width:100%;min-height:inherit;cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:2;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.radio-disabled){pointer-events:none}.radio-icon{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;contain:layout size style}.radio-icon,.radio-inner{-webkit-box-sizing:border-box;box-sizing:border-box}input{position:absolute;top:0;left:0;right:0;bottom:0;width:100%;height:100%;margin:0;padding:0;border:0;outline:0;clip:rect(0 0 0 0);opacity:0;overflow:hidden;-webkit-appearance:none;-moz-appearance:none}:host(:focus){outline:none}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0;width:100%;height:100%}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}:host(.ion-focused) .radio-icon::after{border-radius:var(--inner-border-radius);display:block;position:absolute;width:36px;height:36px;background:var(--ion-color-primary-tint, #1a65eb);content:\"\";opacity:0.2}.radio-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;height:inherit;min-height:inherit;cursor:inherit}.label-text-wrapper{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host(.in-item) .label-text-wrapper{margin-top:10px;margin-bottom:10px}:host(.in-item.radio-label-placement-stacked) .label-text-wrapper{margin-top:10px;margin-bottom:16px}:host(.in-item.radio-label-placement-stacked) .native-wrapper{margin-bottom:10px}.label-text-wrapper-hidden{display:none}.native-wrapper{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}:host(.radio-justify-space-between) .radio-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.radio-justify-start) .radio-wrapper{-ms-flex-pack:start;justify-content:start}:host(.radio-justify-end) .radio-wrapper{-ms-flex-pack:end;justify-content:end}:host(.radio-alignment-start) .radio-wrapper{-ms-flex-align:start;align-items:start}:host(.radio-alignment-center) .radio-wrapper{-ms-flex-align:center;align-items:center}:host(.radio-justify-space-between),:host(.radio-justify-start),:host(.radio-justify-end),:host(.radio-alignment-start),:host(.radio-alignment-center){display:block}:host(.radio-label-placement-start) .radio-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.radio-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.radio-label-placement-end) .radio-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse}:host(.radio-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host(.radio-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.radio-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px}:host(.radio-label-placement-stacked) .radio-wrapper{-ms-flex-direction:column;flex-direction:column}:host(.radio-label-placement-stacked) .label-text-wrapper{-webkit-transform:scale(0.75);transform:scale(0.75);margin-left:0;margin-right:0;margin-bottom:16px;max-width:calc(100% / 0.75)}:host(.radio-label-placement-stacked.radio-alignment-start) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]):host(.radio-label-placement-stacked.radio-alignment-start) .label-text-wrapper,:host-context([dir=rtl]).radio-label-placement-stacked.radio-alignment-start .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){:host(.radio-label-placement-stacked.radio-alignment-start:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}}:host(.radio-label-placement-stacked.radio-alignment-center) .label-text-wrapper{-webkit-transform-origin:center top;transform-origin:center top}:host-context([dir=rtl]):host(.radio-label-placement-stacked.radio-alignment-center) .label-text-wrapper,:host-context([dir=rtl]).radio-label-placement-stacked.radio-alignment-center .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}@supports selector(:dir(rtl)){:host(.radio-label-placement-stacked.radio-alignment-center:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}}:host{--color:rgb(var(--ion-text-color-rgb, 0, 0, 0), 0.6);--color-checked:var(--ion-color-primary, #0054e9);--border-width:0.125rem;--border-style:solid;--border-radius:50%}:host(.ion-color) .radio-inner{background:var(--ion-color-base)}:host(.ion-color.radio-checked) .radio-icon{border-color:var(--ion-color-base)}.radio-icon{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;border-radius:var(--border-radius);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--color)}.radio-inner{border-radius:var(--inner-border-radius);width:calc(50% + var(--border-width));height:calc(50% + var(--border-width));-webkit-transform:scale3d(0, 0, 0);transform:scale3d(0, 0, 0);-webkit-transition:-webkit-transform 280ms cubic-bezier(0.4, 0, 0.2, 1);transition:-webkit-transform 280ms cubic-bezier(0.4, 0, 0.2, 1);transition:transform 280ms cubic-bezier(0.4, 0, 0.2, 1);transition:transform 280ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 280ms cubic-bezier(0.4, 0, 0.2, 1);background:var(--color-checked)}:host(.radio-checked) .radio-icon{border-color:var(--color-checked)}:host(.radio-checked) .radio-inner{-webkit-transform:scale3d(1, 1, 1);transform:scale3d(1, 1, 1)}:host(.radio-disabled) .label-text-wrapper{opacity:0.38}:host(.radio-disabled) .native-wrapper{opacity:0.63}.native-wrapper .radio-icon{width:1.25rem;height:1.25rem}"
		};
	}
}, [
	289,
	"ion-radio",
	{
		color: [513],
		name: [1],
		disabled: [4],
		value: [520],
		labelPlacement: [1, "label-placement"],
		justify: [1],
		alignment: [1],
		checked: [32],
		buttonTabindex: [32],
		setFocus: [64],
		setButtonTabindex: [64]
	},
	void 0,
	{ value: [{ valueChanged: 0 }] }
]);
/**
 * Source of the unique radio ids, starting at 0 and raised after each use by the constructor.
 */
var g = 0;
function f() {
	"undefined" != typeof customElements && ["ion-radio"].forEach(((e) => {
		"ion-radio" === e && (customElements.get(oe$1(e)) || customElements.define(oe$1(e), x));
	}));
}
// ../node_modules/@ionic/core/components/p-D6pn9UkD.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var l$1 = Jn(class extends A {
	/**
	 * Prepares a group without a selection. The helper, error and label ids are all built from one
	 * generated id, and name falls back to it as well. labelId is replaced later if the group
	 * turns out to contain a header with a label.
	 */
	constructor(t) {
		super(), !1 !== t && this.__registerHost(), this.ionChange = Qt(this, "ionChange", 7), this.ionValueChange = Qt(this, "ionValueChange", 7), this.inputId = "ion-rg-" + h++, this.helperTextId = `${this.inputId}-helper-text`, this.errorTextId = `${this.inputId}-error-text`, this.labelId = `${this.inputId}-lbl`, this.isInvalid = !1, this.allowEmptySelection = !1, this.name = this.inputId, this.setRadioTabindex = (t) => {
			// Gives the group one tab stop. The enabled radio that matches the value gets tabindex
			// 0, or the first enabled one if none matches, and the others get -1. With a disabled,
			// b and c: the value c puts the stop on c, and the value a puts it on b. When no radio
			// is enabled the existing tab stops stay.
			const i = this.getRadios(), e = i.find(((t) => !t.disabled)), o = i.find(((i) => i.value === t && !i.disabled));
			if (!e && !o) return;
			const r = o || e;
			for (const t of i) t.setButtonTabindex(t === r ? 0 : -1);
		}, this.onClick = (t) => {
			t.preventDefault();
			// One listener on the group serves all radios, so the radio is looked up from the
			// click target. Clicks beside a radio or on a disabled one change nothing.
			const i = t.target && t.target.closest("ion-radio");
			if (i && !i.disabled) {
				const e = i.value;
				// A different radio becomes the new value. Clicking the current one clears the
				// value if an empty selection is allowed and is otherwise ignored, without an
				// event. The value is stored before the event goes out, because emitValueChange
				// reads it from the group.
				e !== this.value ? (this.value = e, this.emitValueChange(t)) : this.allowEmptySelection && (this.value = void 0, this.emitValueChange(t));
			}
		};
	}
	valueChanged(t) {
		// Runs on each change of value, including those made from code. ionValueChange is the
		// internal signal on which the radios refresh themselves. ionChange is sent separately
		// from the click and key handlers, so setting the value in code doesn't look like a user's
		// choice.
		this.setRadioTabindex(t), this.ionValueChange.emit({ value: t });
	}
	componentDidLoad() {
		// The watcher reports changes, not the starting value, so it is called once by hand to set
		// the tab stop and inform the radios.
		this.valueChanged(this.value);
	}
	async connectedCallback() {
		// A list header, or failing that an item divider, can name the group. The label found
		// there is given the id made of the group's name and -lbl, and render points
		// aria-labelledby at it. An id the label had before is overwritten.
		const t = this.el.querySelector("ion-list-header") || this.el.querySelector("ion-item-divider");
		if (t) {
			const i = this.label = t.querySelector("ion-label");
			i && (this.labelId = i.id = this.name + "-lbl");
		}
		"undefined" != typeof MutationObserver && (this.validationObserver = new MutationObserver((() => {
			// Follows changes of the host's class attribute, where the validation state is shown.
			// The hint id is refreshed in a microtask after the new flag has been stored, since
			// its choice depends on that flag.
			const t = n$3(this.el);
			this.isInvalid !== t && (this.isInvalid = t, Promise.resolve().then((() => {
				this.hintTextId = this.getHintTextId();
			})));
		})), this.validationObserver.observe(this.el, {
			attributes: !0,
			attributeFilter: ["class"]
		})), this.isInvalid = n$3(this.el);
	}
	componentWillLoad() {
		this.hintTextId = this.getHintTextId();
	}
	disconnectedCallback() {
		this.validationObserver && (this.validationObserver.disconnect(), this.validationObserver = void 0);
	}
	getRadios() {
		// Queried afresh on each call, so radios added or removed since the last one are taken
		// into account. The result is a real array in document order, and the arrow-key handling
		// relies on that order.
		return Array.from(this.el.querySelectorAll("ion-radio"));
	}
	emitValueChange(t) {
		const { value: i } = this;
		// Sends the group's current value together with the browser event that caused it. Callers
		// have to update the value first.
		this.ionChange.emit({
			value: i,
			event: t
		});
	}
	onKeydown(t) {
		// Inside a select's popover or modal the arrow keys move the focus without choosing. The
		// choice waits for space or Enter, because choosing there would run the option handler and
		// close the overlay.
		const i = !!this.el.closest("ion-select-popover") || !!this.el.closest("ion-select-modal");
		// Key events that start outside the group are ignored, so two groups on one page don't
		// answer each other's keys.
		if (t.target && !this.el.contains(t.target)) return;
		// Disabled radios are filtered out first, so the arrow keys skip them and the indexes
		// below count enabled radios only.
		const e = this.getRadios().filter(((t) => !t.disabled));
		if (t.target && e.includes(t.target)) {
			const o = e.findIndex(((i) => i === t.target)), r = e[o];
			let s;
			// The arrows wrap around at both ends. With three enabled radios, ArrowDown on index 2
			// goes to 0 and ArrowUp on index 0 goes to 2. Outside a select overlay the radio
			// reached is also chosen at once, and the value is stored before the event is sent.
			if (["ArrowDown", "ArrowRight"].includes(t.key) && (s = o === e.length - 1 ? e[0] : e[o + 1]), ["ArrowUp", "ArrowLeft"].includes(t.key) && (s = 0 === o ? e[e.length - 1] : e[o - 1]), s && e.includes(s) && (s.setFocus(t), i || (this.value = s.value, this.emitValueChange(t))), [" "].includes(t.key)) {
				const i = this.value;
				// Space chooses the focused radio, or clears an existing value when an empty
				// selection is allowed. Without that permission, pressing space on the radio
				// already chosen sends no event. The default action is cancelled so the page
				// doesn't scroll.
				this.value = this.allowEmptySelection && void 0 !== this.value ? void 0 : r.value, (i !== this.value || this.allowEmptySelection) && this.emitValueChange(t), t.preventDefault();
			}
			// Enter chooses only inside a select overlay; elsewhere it is left to the browser, for
			// example to submit a form. A key held down is ignored, so an Enter press that opened
			// the overlay can't go on to choose an option by repeating.
			if ("Enter" === t.key && i && !t.repeat) {
				const i = this.value;
				this.value = r.value, i !== this.value && this.emitValueChange(t), t.preventDefault();
			}
		}
	}
	async setFocus() {
		// Focuses the radio that setRadioTabindex made the tab stop, which is the chosen one or
		// the first enabled one. If no radio has a usable tabindex, nothing happens.
		this.getRadios().find(((t) => -1 !== t.tabIndex))?.setFocus();
	}
	renderHintText() {
		const { helperText: t, errorText: i, helperTextId: e, errorTextId: r, isInvalid: s } = this;
		// The texts stand above the radios. Both containers stay in the tree once either text
		// exists, and only the one that applies is filled, so the live regions are present before
		// their content changes.
		if (t || i) return Rt("div", { class: "radio-group-top" }, Rt("div", {
			id: e,
			class: "helper-text",
			"aria-live": "polite"
		}, s ? null : t), Rt("div", {
			id: r,
			class: "error-text",
			role: "alert"
		}, s ? i : null));
	}
	getHintTextId() {
		const { helperText: t, errorText: i, helperTextId: e, errorTextId: o, isInvalid: r } = this;
		return r && i ? o : t ? e : void 0;
	}
	render() {
		const { label: t, labelId: i, el: e, name: s, value: a } = this, l = v(this);
		// The group's value is handed on before the tree is built, with disabled fixed to false
		// because a group has no disabled state of its own. aria-labelledby is left out unless
		// connectedCallback found a label.
		return w$1(!0, e, s, a, !1), Rt(Lt, {
			key: "8d926a17e800adf0184274215c9689c96a8d6dfd",
			role: "radiogroup",
			"aria-labelledby": t ? i : null,
			"aria-describedby": this.hintTextId,
			"aria-invalid": this.isInvalid ? "true" : void 0,
			onClick: this.onClick,
			class: l
		}, this.renderHintText(), Rt("slot", { key: "2ff891123d5971a581b70d0886d23a074358c2dc" }));
	}
	get el() {
		return this;
	}
	static get watchers() {
		return { value: [{ valueChanged: 0 }] };
	}
	static get style() {
		return {
			ios: "ion-radio-group{vertical-align:top}.radio-group-top{line-height:1.5}.radio-group-top .error-text{display:none;color:var(--ion-color-danger, #c5000f)}.radio-group-top .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}.ion-touched.ion-invalid .radio-group-top .error-text{display:block}.ion-touched.ion-invalid .radio-group-top .helper-text{display:none}ion-list .radio-group-top{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px}",
			md: "ion-radio-group{vertical-align:top}.radio-group-top{line-height:1.5}.radio-group-top .error-text{display:none;color:var(--ion-color-danger, #c5000f)}.radio-group-top .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}.ion-touched.ion-invalid .radio-group-top .error-text{display:block}.ion-touched.ion-invalid .radio-group-top .helper-text{display:none}ion-list .radio-group-top{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px}"
		};
	}
}, [
	292,
	"ion-radio-group",
	{
		allowEmptySelection: [4, "allow-empty-selection"],
		compareWith: [1, "compare-with"],
		name: [1],
		value: [1032],
		helperText: [1, "helper-text"],
		errorText: [1, "error-text"],
		isInvalid: [32],
		hintTextId: [32],
		setFocus: [64]
	},
	[[
		4,
		"keydown",
		"onKeydown"
	]],
	{ value: [{ valueChanged: 0 }] }
]);
/**
 * Source of the unique group ids. Other methods and functions use h as a local name, so only the
 * group's constructor refers to this counter.
 */
var h = 0;
function p() {
	"undefined" != typeof customElements && ["ion-radio-group"].forEach(((t) => {
		"ion-radio-group" === t && (customElements.get(oe$1(t)) || customElements.define(oe$1(t), l$1));
	}));
}
// ../node_modules/@ionic/core/components/p-CXR6mbDq.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var C = Jn(class extends A {
	constructor(o) {
		// pendingEnterTarget remembers the radio on which an Enter press began. It links the
		// key-down and key-up handlers in renderRadioOptions.
		super(), !1 !== o && this.__registerHost(), this.pendingEnterTarget = null, this.cancelText = "Close", this.options = [];
	}
	/**
	 * Looks up the enclosing modal and dismisses it. Used outside an ion-modal, it does nothing.
	 */
	closeModal() {
		const o = this.el.closest("ion-modal");
		o && o.dismiss();
	}
	findOptionFromEvent(o) {
		const { options: e } = this;
		// Matches the value of the event's target against the options by strict equality. When two
		// options share a value, the first one is found, so its handler is the one that runs.
		return e.find(((e) => e.value === o.target.value));
	}
	getValues(o) {
		const { multiple: e, options: t } = this;
		// A multiple choice gives the values of the checked options in the order of the list, not
		// in the order they were ticked. The list may be empty. A single choice comes from the
		// event, and without an event or a match it is undefined.
		if (e) return t.filter(((o) => o.checked)).map(((o) => o.value));
		const i = o ? this.findOptionFromEvent(o) : null;
		return i ? i.value : void 0;
	}
	callOptionHandler(o) {
		// The option supplies the handler and getValues supplies its argument: one value, or an
		// array when multiple is on. The handler made by ion-select passes this argument to
		// setValue. An option without a handler is skipped.
		const e = this.findOptionFromEvent(o), t = this.getValues(o);
		e?.handler && W(e.handler, t);
	}
	setChecked(o) {
		const { multiple: e } = this, t = this.findOptionFromEvent(o);
		// Writes the new state into the option object itself, since getValues reads it from there.
		// Single choices keep their state in the radio group, so they are left alone.
		e && t && (t.checked = o.detail.checked);
	}
	renderRadioOptions() {
		// The radio group takes one value, so the first checked option wins if more than one is
		// marked. With none marked the value is undefined and the group starts empty.
		const o = v(this), e = this.options.filter(((o) => o.checked)).map(((o) => o.value))[0];
		return Rt("ion-radio-group", {
			value: e,
			// The event comes from the group, whose value is already the new choice, so looking up
			// the option by the target's value finds the chosen one.
			onIonChange: (o) => this.callOptionHandler(o)
		}, this.options.map(((i, s) => {
			// Start content, end content or a description makes an option rich, and the flag n
			// adds the class under which the label may wrap and grow. One of the three is enough.
			// The index keeps the label ids distinct within the modal.
			const c = i, n = !!c.startContent || !!c.endContent || !!c.description, d = {
				id: `modal-option-${s}`,
				label: c.text,
				startContent: c.startContent,
				endContent: c.endContent,
				description: c.description
			}, p = a$4(o, "radio", "modal"), h = o$1(o, "radio", "modal");
			// An option's own justify and labelPlacement take priority, and the defaults computed
			// for the mode fill in when they are null or undefined. The checked class on the item
			// follows the preselected value.
			return Rt("ion-item", {
				lines: "none",
				disabled: i.disabled,
				class: {
					"item-radio-checked": i.value === e,
					...r$4(i.cssClass)
				}
			}, Rt("ion-radio", {
				class: { "select-option-has-rich-content": n },
				value: i.value,
				disabled: i.disabled,
				justify: c.justify ?? h,
				labelPlacement: c.labelPlacement ?? p,
				// Closing hangs on the click rather than on the change event, so tapping the
				// option that is already chosen closes the modal as well, although no change is
				// reported then.
				onClick: () => this.closeModal(),
				// Notes where an Enter press started, ignoring repeats. The modal closes on
				// release only if the press began on the same radio. When Enter opened the modal,
				// its release lands on a radio that never saw the press, and the modal stays open.
				onKeyDown: (o) => {
					"Enter" !== o.key || o.repeat || (this.pendingEnterTarget = o.currentTarget);
				},
				onKeyUp: (o) => {
					// The group has already made the choice when space was pressed, so the release
					// only has to close the modal.
					if (" " === o.key) this.closeModal();
					else if ("Enter" === o.key) {
						const e = this.pendingEnterTarget === o.currentTarget;
						// The note is cleared whether or not the radios match, so an old press
						// can't be paired with a later release.
						this.pendingEnterTarget = null, e && this.closeModal();
					}
				}
			}, o$2(d, "select-option-label")));
		})));
	}
	renderCheckboxOptions() {
		// Checkboxes need no surrounding group: each option reports its own change, and the modal
		// stays open so that more options can be ticked.
		const o = v(this);
		return this.options.map(((e, s) => {
			const c = e, n = !!c.startContent || !!c.endContent || !!c.description, d = {
				id: `modal-option-${s}`,
				label: c.text,
				startContent: c.startContent,
				endContent: c.endContent,
				description: c.description
			}, p = a$4(o, "checkbox", "modal"), h = o$1(o, "checkbox", "modal");
			return Rt("ion-item", {
				disabled: e.disabled,
				class: {
					"item-checkbox-checked": e.checked,
					...r$4(e.cssClass)
				}
			}, Rt("ion-checkbox", {
				class: { "select-option-has-rich-content": n },
				value: e.value,
				disabled: e.disabled,
				checked: e.checked,
				justify: c.justify ?? h,
				labelPlacement: c.labelPlacement ?? p,
				onIonChange: (o) => {
					// The order matters. The new tick is stored in the option first, because the
					// handler's argument is then collected from the options. With A ticked and B
					// just clicked, the handler receives both values; in the reverse order it
					// would receive only A. The options array itself stays the same object, so the
					// last call follows the change made inside it.
					this.setChecked(o), this.callOptionHandler(o), Un(this);
				}
			}, o$2(d, "select-option-label")));
		}));
	}
	render() {
		// The title is left out when no header is given, while the toolbar and its button are
		// drawn regardless. Checkboxes appear only when multiple is exactly true; any other
		// setting gives radios.
		return Rt(Lt, {
			key: "791e95b985dd4b135db17a25fc678e9f8b73c597",
			class: v(this)
		}, Rt("ion-header", { key: "697d18eef394c4c11c73afe69b9eadd1bad97d38" }, Rt("ion-toolbar", { key: "036968824ad8771020fe2b7604a6e72b73efc8ae" }, void 0 !== this.header && Rt("ion-title", { key: "102e0346be83e879e733f9b410437b26216156aa" }, this.header), Rt("ion-buttons", {
			key: "436b997e990ce2f5e12e1651f8afc31ae231f7b0",
			slot: "end"
		}, Rt("ion-button", {
			key: "ee4ddfd0612d33583aa0b93ebdb5257b10d4fda5",
			// The button only dismisses the modal. Choices already passed to an option's handler
			// stay in effect.
			onClick: () => this.closeModal()
		}, this.cancelText)))), Rt("ion-content", { key: "38ea098f85ac69226e614e0a09f668e9209f7ea1" }, Rt("ion-list", { key: "20becc2537a1a027915fe0598203039ceb8ba4f3" }, !0 === this.multiple ? this.renderCheckboxOptions() : this.renderRadioOptions())));
	}
	get el() {
		return this;
	}
	static get style() {
		return {
			ionic: ".action-sheet-button-label-has-rich-content.sc-ion-select-modal-ionic,.alert-radio-label-has-rich-content.sc-ion-select-modal-ionic,.alert-checkbox-label-has-rich-content.sc-ion-select-modal-ionic,.select-option-label-has-rich-content.sc-ion-select-modal-ionic{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-select-modal-ionic,.alert-radio-label-has-rich-content.sc-ion-select-modal-ionic,.alert-checkbox-label-has-rich-content.sc-ion-select-modal-ionic,.select-option-content.sc-ion-select-modal-ionic{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-select-modal-ionic,.alert-checkbox-label-text.sc-ion-select-modal-ionic,.alert-radio-label-text.sc-ion-select-modal-ionic,.select-option-label-text.sc-ion-select-modal-ionic{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-select-modal-ionic,.select-option-end.sc-ion-select-modal-ionic{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-select-modal-ionic{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-select-modal-ionic:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-select-modal-ionic{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-select-modal-ionic::part(label),ion-radio.select-option-has-rich-content.sc-ion-select-modal-ionic [part~=\"label\"],ion-checkbox.select-option-has-rich-content.sc-ion-select-modal-ionic::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-select-modal-ionic [part~=\"label\"],.select-option-content.sc-ion-select-modal-ionic{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-select-modal-ionic>ion-avatar.sc-ion-select-modal-ionic,.select-option-end.sc-ion-select-modal-ionic>ion-avatar.sc-ion-select-modal-ionic{width:40px;height:40px}.select-option-start.sc-ion-select-modal-ionic>ion-icon.sc-ion-select-modal-ionic,.select-option-end.sc-ion-select-modal-ionic>ion-icon.sc-ion-select-modal-ionic{font-size:24px}.select-option-start.sc-ion-select-modal-ionic>ion-img.sc-ion-select-modal-ionic,.select-option-start.sc-ion-select-modal-ionic>img.sc-ion-select-modal-ionic,.select-option-start.sc-ion-select-modal-ionic>svg.sc-ion-select-modal-ionic,.select-option-start.sc-ion-select-modal-ionic>ion-thumbnail.sc-ion-select-modal-ionic,.select-option-end.sc-ion-select-modal-ionic>ion-img.sc-ion-select-modal-ionic,.select-option-end.sc-ion-select-modal-ionic>img.sc-ion-select-modal-ionic,.select-option-end.sc-ion-select-modal-ionic>svg.sc-ion-select-modal-ionic,.select-option-end.sc-ion-select-modal-ionic>ion-thumbnail.sc-ion-select-modal-ionic{width:56px;height:56px}.select-option-start.sc-ion-select-modal-ionic>video.sc-ion-select-modal-ionic,.select-option-end.sc-ion-select-modal-ionic>video.sc-ion-select-modal-ionic{width:114px;height:56px}.sc-ion-select-modal-ionic-h{height:100%}ion-list.sc-ion-select-modal-ionic ion-radio.sc-ion-select-modal-ionic::part(container),ion-list.sc-ion-select-modal-ionic ion-radio.sc-ion-select-modal-ionic [part~=\"container\"]{display:none}ion-list.sc-ion-select-modal-ionic ion-radio.sc-ion-select-modal-ionic::part(label),ion-list.sc-ion-select-modal-ionic ion-radio.sc-ion-select-modal-ionic [part~=\"label\"]{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}ion-item.sc-ion-select-modal-ionic{--inner-border-width:0}.item-radio-checked.sc-ion-select-modal-ionic{--background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.08);--background-focused:var(--ion-color-primary, #0054e9);--background-focused-opacity:0.2;--background-hover:var(--ion-color-primary, #0054e9);--background-hover-opacity:0.12}.item-checkbox-checked.sc-ion-select-modal-ionic{--background-activated:var(--ion-item-color, var(--ion-text-color, #000));--background-focused:var(--ion-item-color, var(--ion-text-color, #000));--background-hover:var(--ion-item-color, var(--ion-text-color, #000));--color:var(--ion-color-primary, #0054e9)}",
			ios: ".action-sheet-button-label-has-rich-content.sc-ion-select-modal-ios,.alert-radio-label-has-rich-content.sc-ion-select-modal-ios,.alert-checkbox-label-has-rich-content.sc-ion-select-modal-ios,.select-option-label-has-rich-content.sc-ion-select-modal-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-select-modal-ios,.alert-radio-label-has-rich-content.sc-ion-select-modal-ios,.alert-checkbox-label-has-rich-content.sc-ion-select-modal-ios,.select-option-content.sc-ion-select-modal-ios{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-select-modal-ios,.alert-checkbox-label-text.sc-ion-select-modal-ios,.alert-radio-label-text.sc-ion-select-modal-ios,.select-option-label-text.sc-ion-select-modal-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-select-modal-ios,.select-option-end.sc-ion-select-modal-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-select-modal-ios{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-select-modal-ios:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-select-modal-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-select-modal-ios::part(label),ion-radio.select-option-has-rich-content.sc-ion-select-modal-ios [part~=\"label\"],ion-checkbox.select-option-has-rich-content.sc-ion-select-modal-ios::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-select-modal-ios [part~=\"label\"],.select-option-content.sc-ion-select-modal-ios{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-select-modal-ios>ion-avatar.sc-ion-select-modal-ios,.select-option-start.sc-ion-select-modal-ios>ion-img.sc-ion-select-modal-ios,.select-option-start.sc-ion-select-modal-ios>ion-thumbnail.sc-ion-select-modal-ios,.select-option-start.sc-ion-select-modal-ios>img.sc-ion-select-modal-ios,.select-option-start.sc-ion-select-modal-ios>svg.sc-ion-select-modal-ios,.select-option-end.sc-ion-select-modal-ios>ion-avatar.sc-ion-select-modal-ios,.select-option-end.sc-ion-select-modal-ios>ion-img.sc-ion-select-modal-ios,.select-option-end.sc-ion-select-modal-ios>ion-thumbnail.sc-ion-select-modal-ios,.select-option-end.sc-ion-select-modal-ios>img.sc-ion-select-modal-ios,.select-option-end.sc-ion-select-modal-ios>svg.sc-ion-select-modal-ios{width:44px;height:44px}.select-option-start.sc-ion-select-modal-ios>ion-icon.sc-ion-select-modal-ios,.select-option-end.sc-ion-select-modal-ios>ion-icon.sc-ion-select-modal-ios{font-size:28px}.action-sheet-button-label-text.sc-ion-select-modal-ios{-ms-flex-pack:center;justify-content:center}.select-option-has-rich-content.sc-ion-select-modal-ios{-webkit-padding-end:16px;padding-inline-end:16px}.sc-ion-select-modal-ios-h{height:100%}ion-item.sc-ion-select-modal-ios{--inner-padding-end:0}ion-radio.sc-ion-select-modal-ios::after{bottom:0;position:absolute;width:calc(100% - 0.9375rem - 16px);border-width:0px 0px 0.55px 0px;border-style:solid;border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))));content:\"\"}ion-radio.sc-ion-select-modal-ios::after{inset-inline-start:calc(0.9375rem + 16px)}",
			md: ".action-sheet-button-label-has-rich-content.sc-ion-select-modal-md,.alert-radio-label-has-rich-content.sc-ion-select-modal-md,.alert-checkbox-label-has-rich-content.sc-ion-select-modal-md,.select-option-label-has-rich-content.sc-ion-select-modal-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-select-modal-md,.alert-radio-label-has-rich-content.sc-ion-select-modal-md,.alert-checkbox-label-has-rich-content.sc-ion-select-modal-md,.select-option-content.sc-ion-select-modal-md{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-select-modal-md,.alert-checkbox-label-text.sc-ion-select-modal-md,.alert-radio-label-text.sc-ion-select-modal-md,.select-option-label-text.sc-ion-select-modal-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-select-modal-md,.select-option-end.sc-ion-select-modal-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-select-modal-md{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-select-modal-md:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-select-modal-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-select-modal-md::part(label),ion-radio.select-option-has-rich-content.sc-ion-select-modal-md [part~=\"label\"],ion-checkbox.select-option-has-rich-content.sc-ion-select-modal-md::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-select-modal-md [part~=\"label\"],.select-option-content.sc-ion-select-modal-md{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-select-modal-md>ion-avatar.sc-ion-select-modal-md,.select-option-end.sc-ion-select-modal-md>ion-avatar.sc-ion-select-modal-md{width:40px;height:40px}.select-option-start.sc-ion-select-modal-md>ion-icon.sc-ion-select-modal-md,.select-option-end.sc-ion-select-modal-md>ion-icon.sc-ion-select-modal-md{font-size:24px}.select-option-start.sc-ion-select-modal-md>ion-img.sc-ion-select-modal-md,.select-option-start.sc-ion-select-modal-md>img.sc-ion-select-modal-md,.select-option-start.sc-ion-select-modal-md>svg.sc-ion-select-modal-md,.select-option-start.sc-ion-select-modal-md>ion-thumbnail.sc-ion-select-modal-md,.select-option-end.sc-ion-select-modal-md>ion-img.sc-ion-select-modal-md,.select-option-end.sc-ion-select-modal-md>img.sc-ion-select-modal-md,.select-option-end.sc-ion-select-modal-md>svg.sc-ion-select-modal-md,.select-option-end.sc-ion-select-modal-md>ion-thumbnail.sc-ion-select-modal-md{width:56px;height:56px}.select-option-start.sc-ion-select-modal-md>video.sc-ion-select-modal-md,.select-option-end.sc-ion-select-modal-md>video.sc-ion-select-modal-md{width:114px;height:56px}.sc-ion-select-modal-md-h{height:100%}ion-list.sc-ion-select-modal-md ion-radio.sc-ion-select-modal-md::part(container),ion-list.sc-ion-select-modal-md ion-radio.sc-ion-select-modal-md [part~=\"container\"]{display:none}ion-list.sc-ion-select-modal-md ion-radio.sc-ion-select-modal-md::part(label),ion-list.sc-ion-select-modal-md ion-radio.sc-ion-select-modal-md [part~=\"label\"]{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}ion-item.sc-ion-select-modal-md{--inner-border-width:0}.item-radio-checked.sc-ion-select-modal-md{--background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.08);--background-focused:var(--ion-color-primary, #0054e9);--background-focused-opacity:0.2;--background-hover:var(--ion-color-primary, #0054e9);--background-hover-opacity:0.12}.item-checkbox-checked.sc-ion-select-modal-md{--background-activated:var(--ion-item-color, var(--ion-text-color, #000));--background-focused:var(--ion-item-color, var(--ion-text-color, #000));--background-hover:var(--ion-item-color, var(--ion-text-color, #000));--color:var(--ion-color-primary, #0054e9)}"
		};
	}
}, [
	34,
	"ion-select-modal",
	{
		header: [1],
		cancelText: [1, "cancel-text"],
		multiple: [4],
		options: [16]
	}
]);
/**
 * Registers the modal together with the elements it draws and those they need in turn. Each tag is
 * looked up before its registration runs, so parts shared with the popover or the select are
 * defined once, whichever comes first.
 */
function z() {
	"undefined" != typeof customElements && [
		"ion-select-modal",
		"ion-button",
		"ion-buttons",
		"ion-checkbox",
		"ion-content",
		"ion-header",
		"ion-icon",
		"ion-item",
		"ion-list",
		"ion-radio",
		"ion-radio-group",
		"ion-ripple-effect",
		"ion-title",
		"ion-toolbar"
	].forEach(((o) => {
		switch (o) {
			case "ion-select-modal":
				customElements.get(oe$1(o)) || customElements.define(oe$1(o), C);
				break;
			case "ion-button":
				customElements.get(oe$1(o)) || m$2();
				break;
			case "ion-buttons":
				customElements.get(oe$1(o)) || c$3();
				break;
			case "ion-checkbox":
				customElements.get(oe$1(o)) || m$1();
				break;
			case "ion-content":
				customElements.get(oe$1(o)) || y$1();
				break;
			case "ion-header":
				customElements.get(oe$1(o)) || w$2();
				break;
			case "ion-icon":
				customElements.get(oe$1(o)) || y$3();
				break;
			case "ion-item":
				customElements.get(oe$1(o)) || u$2();
				break;
			case "ion-list":
				customElements.get(oe$1(o)) || l$3();
				break;
			case "ion-radio":
				customElements.get(oe$1(o)) || f();
				break;
			case "ion-radio-group":
				customElements.get(oe$1(o)) || p();
				break;
			case "ion-ripple-effect":
				customElements.get(oe$1(o)) || u$1();
				break;
			case "ion-title":
				customElements.get(oe$1(o)) || d$4();
				break;
			case "ion-toolbar": customElements.get(oe$1(o)) || c$4();
		}
	}));
}
// ../node_modules/@ionic/core/components/p-BBPjLr6a.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var y = Jn(class extends A {
	constructor(e) {
		// Works like the modal content but belongs in an ion-popover: it has no header bar or
		// close button, and shows an optional heading and message above the options. An Enter
		// press is tracked in the same two steps.
		super(), !1 !== e && this.__registerHost(), this.pendingEnterTarget = null, this.options = [];
	}
	findOptionFromEvent(e) {
		const { options: o } = this;
		// The target is the radio group for a single choice and the checkbox for a multiple one;
		// both carry the value that is looked up here.
		return o.find(((o) => o.value === e.target.value));
	}
	callOptionHandler(e) {
		// The option is found first, then the full result is gathered, so the clicked option's
		// handler receives the whole selection when multiple is on and not just its own value.
		const o = this.findOptionFromEvent(e), t = this.getValues(e);
		o?.handler && W(o.handler, t);
	}
	dismissParentPopover() {
		// Dismisses the popover around this element, if there is one. Radio options call it on
		// click and on key release; checkboxes do not.
		const e = this.el.closest("ion-popover");
		e && e.dismiss();
	}
	setChecked(e) {
		const { multiple: o } = this, t = this.findOptionFromEvent(e);
		// Only a multiple selection stores ticks in the option objects. An event that matches no
		// option is ignored.
		o && t && (t.checked = e.detail.checked);
	}
	getValues(e) {
		const { multiple: o, options: t } = this;
		// The ticks held in the option objects are the record of a multiple selection, so
		// setChecked has to run before this. For a single choice the event is required, as its
		// target supplies the value.
		if (o) return t.filter(((e) => e.checked)).map(((e) => e.value));
		const s = this.findOptionFromEvent(e);
		return s ? s.value : void 0;
	}
	renderOptions(e) {
		const { multiple: o } = this;
		// The comparison with true is strict, so an undefined setting leads to radios.
		return !0 === o ? this.renderCheckboxOptions(e) : this.renderRadioOptions(e);
	}
	renderCheckboxOptions(e) {
		const o = v(this);
		return e.map(((e, i) => {
			const n = e, p = !!n.startContent || !!n.endContent || !!n.description, d = {
				id: `popover-option-${i}`,
				label: n.text,
				startContent: n.startContent,
				endContent: n.endContent,
				description: n.description
			}, m = a$4(o, "checkbox"), h = o$1(o, "checkbox");
			// The options array index also serves in the id of the label. Disabled is set on both
			// the item and the checkbox, so the row and the control agree in looks and behaviour.
			return Rt("ion-item", {
				disabled: e.disabled,
				class: {
					"item-checkbox-checked": e.checked,
					...r$4(e.cssClass)
				}
			}, Rt("ion-checkbox", {
				class: { "select-option-has-rich-content": p },
				value: e.value,
				disabled: e.disabled,
				checked: e.checked,
				justify: n.justify ?? h,
				labelPlacement: n.labelPlacement ?? m,
				onIonChange: (e) => {
					// Stores the tick, then reports the selection that includes it, then passes
					// the component on because its options changed in place. Swapping the first
					// two would report the selection as it was before the click.
					this.setChecked(e), this.callOptionHandler(e), Un(this);
				}
			}, o$2(d, "select-option-label")));
		}));
	}
	renderRadioOptions(e) {
		// The first checked option becomes the starting value of the group; it is also used below
		// to mark the matching item as checked.
		const o = v(this), s = e.filter(((e) => e.checked)).map(((e) => e.value))[0];
		return Rt("ion-radio-group", {
			value: s,
			onIonChange: (e) => this.callOptionHandler(e)
		}, e.map(((e, i) => {
			const n = e, p = !!n.startContent || !!n.endContent || !!n.description, d = {
				id: `popover-option-${i}`,
				label: n.text,
				startContent: n.startContent,
				endContent: n.endContent,
				description: n.description
			};
			return Rt("ion-item", {
				disabled: e.disabled,
				class: {
					"item-radio-checked": e.value === s,
					...r$4(e.cssClass)
				}
			}, Rt("ion-radio", {
				class: { "select-option-has-rich-content": p },
				value: e.value,
				disabled: e.disabled,
				justify: n.justify ?? o$1(o, "radio"),
				labelPlacement: n.labelPlacement ?? a$4(o, "radio"),
				// A click on a radio closes the popover even when it is the current choice, a case
				// in which the group sends no change event.
				onClick: () => this.dismissParentPopover(),
				onKeyDown: (e) => {
					"Enter" !== e.key || e.repeat || (this.pendingEnterTarget = e.currentTarget);
				},
				// Space closes on release. Enter closes only if this radio also saw the key go
				// down, which keeps the release of the Enter that opened the popover from closing
				// it again.
				onKeyUp: (e) => {
					if (" " === e.key) this.dismissParentPopover();
					else if ("Enter" === e.key) {
						const o = this.pendingEnterTarget === e.currentTarget;
						this.pendingEnterTarget = null, o && this.dismissParentPopover();
					}
				}
			}, o$2(d, "select-option-label")));
		})));
	}
	render() {
		// c tells whether the message row is needed, which is so when a sub-header or a message is
		// given. They are compared with undefined, so an empty string still draws its element.
		const { header: e, message: o, options: s, subHeader: n } = this, c = void 0 !== n || void 0 !== o;
		return Rt(Lt, {
			key: "4b4ac4a4b6523147e7c1f5e29dd8043867f2baea",
			class: v(this)
		}, Rt("ion-list", { key: "f700d3dc3ce68c20a4d981164b29262564097fb4" }, void 0 !== e && Rt("ion-list-header", { key: "196bcd7963f13ef8bc46231545eee4cb8d526f5e" }, e), c && Rt("ion-item", { key: "bb108e0aa2409997df35f52cb67e58e55e0fd630" }, Rt("ion-label", {
			key: "59e8d9196ff976f3835766662654c0f085e58ec3",
			class: "ion-text-wrap"
		}, void 0 !== n && Rt("h3", { key: "532f75d7c129ffadca4e6cbb619a4427aaede65c" }, n), void 0 !== o && Rt("p", { key: "fc42c91594b9001e983cb5e4176fc4c9bff0f708" }, o))), this.renderOptions(s)));
	}
	get el() {
		return this;
	}
	static get style() {
		return {
			ios: ".action-sheet-button-label-has-rich-content.sc-ion-select-popover-ios,.alert-radio-label-has-rich-content.sc-ion-select-popover-ios,.alert-checkbox-label-has-rich-content.sc-ion-select-popover-ios,.select-option-label-has-rich-content.sc-ion-select-popover-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-select-popover-ios,.alert-radio-label-has-rich-content.sc-ion-select-popover-ios,.alert-checkbox-label-has-rich-content.sc-ion-select-popover-ios,.select-option-content.sc-ion-select-popover-ios{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-select-popover-ios,.alert-checkbox-label-text.sc-ion-select-popover-ios,.alert-radio-label-text.sc-ion-select-popover-ios,.select-option-label-text.sc-ion-select-popover-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-select-popover-ios,.select-option-end.sc-ion-select-popover-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-select-popover-ios{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-select-popover-ios:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-select-popover-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-select-popover-ios::part(label),ion-radio.select-option-has-rich-content.sc-ion-select-popover-ios [part~=\"label\"],ion-checkbox.select-option-has-rich-content.sc-ion-select-popover-ios::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-select-popover-ios [part~=\"label\"],.select-option-content.sc-ion-select-popover-ios{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-select-popover-ios>ion-avatar.sc-ion-select-popover-ios,.select-option-start.sc-ion-select-popover-ios>ion-img.sc-ion-select-popover-ios,.select-option-start.sc-ion-select-popover-ios>ion-thumbnail.sc-ion-select-popover-ios,.select-option-start.sc-ion-select-popover-ios>img.sc-ion-select-popover-ios,.select-option-start.sc-ion-select-popover-ios>svg.sc-ion-select-popover-ios,.select-option-end.sc-ion-select-popover-ios>ion-avatar.sc-ion-select-popover-ios,.select-option-end.sc-ion-select-popover-ios>ion-img.sc-ion-select-popover-ios,.select-option-end.sc-ion-select-popover-ios>ion-thumbnail.sc-ion-select-popover-ios,.select-option-end.sc-ion-select-popover-ios>img.sc-ion-select-popover-ios,.select-option-end.sc-ion-select-popover-ios>svg.sc-ion-select-popover-ios{width:44px;height:44px}.select-option-start.sc-ion-select-popover-ios>ion-icon.sc-ion-select-popover-ios,.select-option-end.sc-ion-select-popover-ios>ion-icon.sc-ion-select-popover-ios{font-size:28px}.action-sheet-button-label-text.sc-ion-select-popover-ios{-ms-flex-pack:center;justify-content:center}.select-option-has-rich-content.sc-ion-select-popover-ios{-webkit-padding-end:16px;padding-inline-end:16px}.sc-ion-select-popover-ios-h ion-list.sc-ion-select-popover-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}ion-list-header.sc-ion-select-popover-ios,ion-label.sc-ion-select-popover-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}.sc-ion-select-popover-ios-h{overflow-y:auto}",
			md: ".action-sheet-button-label-has-rich-content.sc-ion-select-popover-md,.alert-radio-label-has-rich-content.sc-ion-select-popover-md,.alert-checkbox-label-has-rich-content.sc-ion-select-popover-md,.select-option-label-has-rich-content.sc-ion-select-popover-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-select-popover-md,.alert-radio-label-has-rich-content.sc-ion-select-popover-md,.alert-checkbox-label-has-rich-content.sc-ion-select-popover-md,.select-option-content.sc-ion-select-popover-md{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-select-popover-md,.alert-checkbox-label-text.sc-ion-select-popover-md,.alert-radio-label-text.sc-ion-select-popover-md,.select-option-label-text.sc-ion-select-popover-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-select-popover-md,.select-option-end.sc-ion-select-popover-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-select-popover-md{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-select-popover-md:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-select-popover-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-select-popover-md::part(label),ion-radio.select-option-has-rich-content.sc-ion-select-popover-md [part~=\"label\"],ion-checkbox.select-option-has-rich-content.sc-ion-select-popover-md::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-select-popover-md [part~=\"label\"],.select-option-content.sc-ion-select-popover-md{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-select-popover-md>ion-avatar.sc-ion-select-popover-md,.select-option-end.sc-ion-select-popover-md>ion-avatar.sc-ion-select-popover-md{width:40px;height:40px}.select-option-start.sc-ion-select-popover-md>ion-icon.sc-ion-select-popover-md,.select-option-end.sc-ion-select-popover-md>ion-icon.sc-ion-select-popover-md{font-size:24px}.select-option-start.sc-ion-select-popover-md>ion-img.sc-ion-select-popover-md,.select-option-start.sc-ion-select-popover-md>img.sc-ion-select-popover-md,.select-option-start.sc-ion-select-popover-md>svg.sc-ion-select-popover-md,.select-option-start.sc-ion-select-popover-md>ion-thumbnail.sc-ion-select-popover-md,.select-option-end.sc-ion-select-popover-md>ion-img.sc-ion-select-popover-md,.select-option-end.sc-ion-select-popover-md>img.sc-ion-select-popover-md,.select-option-end.sc-ion-select-popover-md>svg.sc-ion-select-popover-md,.select-option-end.sc-ion-select-popover-md>ion-thumbnail.sc-ion-select-popover-md{width:56px;height:56px}.select-option-start.sc-ion-select-popover-md>video.sc-ion-select-popover-md,.select-option-end.sc-ion-select-popover-md>video.sc-ion-select-popover-md{width:114px;height:56px}.sc-ion-select-popover-md-h ion-list.sc-ion-select-popover-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}ion-list-header.sc-ion-select-popover-md,ion-label.sc-ion-select-popover-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}.sc-ion-select-popover-md-h{overflow-y:auto}ion-list.sc-ion-select-popover-md ion-radio.sc-ion-select-popover-md::part(container),ion-list.sc-ion-select-popover-md ion-radio.sc-ion-select-popover-md [part~=\"container\"]{display:none}ion-list.sc-ion-select-popover-md ion-radio.sc-ion-select-popover-md::part(label),ion-list.sc-ion-select-popover-md ion-radio.sc-ion-select-popover-md [part~=\"label\"]{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}ion-item.sc-ion-select-popover-md{--inner-border-width:0}.item-radio-checked.sc-ion-select-popover-md{--background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.08);--background-focused:var(--ion-color-primary, #0054e9);--background-focused-opacity:0.2;--background-hover:var(--ion-color-primary, #0054e9);--background-hover-opacity:0.12}.item-checkbox-checked.sc-ion-select-popover-md{--background-activated:var(--ion-item-color, var(--ion-text-color, #000));--background-focused:var(--ion-item-color, var(--ion-text-color, #000));--background-hover:var(--ion-item-color, var(--ion-text-color, #000));--color:var(--ion-color-primary, #0054e9)}"
		};
	}
}, [
	34,
	"ion-select-popover",
	{
		header: [1],
		subHeader: [1, "sub-header"],
		message: [1],
		multiple: [4],
		options: [16]
	}
]);
/**
 * Registers the popover content and the elements used inside it, skipping tags that are already
 * taken. It mirrors the modal's function, with the label and list header in place of the toolbar
 * parts.
 */
function w() {
	"undefined" != typeof customElements && [
		"ion-select-popover",
		"ion-checkbox",
		"ion-icon",
		"ion-item",
		"ion-label",
		"ion-list",
		"ion-list-header",
		"ion-radio",
		"ion-radio-group",
		"ion-ripple-effect"
	].forEach(((e) => {
		switch (e) {
			case "ion-select-popover":
				customElements.get(oe$1(e)) || customElements.define(oe$1(e), y);
				break;
			case "ion-checkbox":
				customElements.get(oe$1(e)) || m$1();
				break;
			case "ion-icon":
				customElements.get(oe$1(e)) || y$3();
				break;
			case "ion-item":
				customElements.get(oe$1(e)) || u$2();
				break;
			case "ion-label":
				customElements.get(oe$1(e)) || m();
				break;
			case "ion-list":
				customElements.get(oe$1(e)) || l$3();
				break;
			case "ion-list-header":
				customElements.get(oe$1(e)) || l$2();
				break;
			case "ion-radio":
				customElements.get(oe$1(e)) || f();
				break;
			case "ion-radio-group":
				customElements.get(oe$1(e)) || p();
				break;
			case "ion-ripple-effect": customElements.get(oe$1(e)) || u$1();
		}
	}));
}
// ../node_modules/@ionic/core/components/ion-select.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var oe = Jn(class extends A {
	constructor(e) {
		// The interface is an alert by default and the mode of choice is single. isExpanded guards
		// against opening twice, and customHTMLEnabled is read from the configuration once, so
		// changing that setting later has no effect on selects that already exist.
		super(), !1 !== e && this.__registerHost(), this.__attachShadow(), this.ionChange = Qt(this, "ionChange", 7), this.ionCancel = Qt(this, "ionCancel", 7), this.ionDismiss = Qt(this, "ionDismiss", 7), this.ionFocus = Qt(this, "ionFocus", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.ionStyle = Qt(this, "ionStyle", 7), this.inputId = "ion-sel-" + me++, this.helperTextId = this.inputId + "-helper-text", this.errorTextId = this.inputId + "-error-text", this.inheritedAttributes = {}, this.customHTMLEnabled = n$2.get("innerHTMLTemplatesEnabled", false), this.isExpanded = !1, this.hasFocus = !1, this.isInvalid = !1, this.cancelText = "Cancel", this.disabled = !1, this.interface = "alert", this.interfaceOptions = {}, this.labelPlacement = "start", this.multiple = !1, this.name = this.inputId, this.okText = "OK", this.required = !1, this.onClick = (e) => {
			// Clicks anywhere on the host open the select, including those on plain content in the
			// start and end slots. A control placed in such a slot, like a clear button, must work
			// by itself and not open the list.
			const t = s$1(e, this.el);
			if (null !== t) {
				// Looks for the nearest interactive ancestor of the click. The host has the
				// ion-focusable class and so matches the selector too; the contains test accepts a
				// match only if it lies inside the slot wrapper.
				const i = e.target.closest(ge);
				if (null !== i && t.contains(i)) return;
			}
			// Focus is put on the select first, so hasFocus is right while the overlay opens. The
			// click event is passed along because a popover uses it for its position.
			this.setFocus(), this.open(e);
		}, this.onFocus = () => {
			this.hasFocus = !0, this.ionFocus.emit();
		}, this.onBlur = () => {
			this.hasFocus = !1, this.ionBlur.emit();
		}, this.onLabelClick = (e) => {
			// The label wraps the hidden button. While the list is open, a click on that button is
			// kept from the host, whose handler would call setFocus and pull the focus out of the
			// overlay.
			e.target === this.focusEl && this.isExpanded && e.stopPropagation();
		};
	}
	styleChanged() {
		this.emitStyle();
	}
	setValue(e) {
		// The single way in which a user's choice becomes the value. An equal value is ignored, so
		// confirming the current choice sends no event. The value is stored before ionChange goes
		// out. Code that assigns value directly bypasses this method and causes no ionChange.
		this.isValueEqual(this.value, e) || (this.value = e, this.ionChange.emit({ value: e }));
	}
	isValueEqual(e, t) {
		if (this.multiple) {
			// In a multiple select anything that is not an array counts as empty, so undefined and
			// an empty array are equal.
			const i = Array.isArray(e) ? e : [], o = Array.isArray(t) ? t : [];
			if (i.length !== o.length) return !1;
			const s = i.slice();
			// Compares without regard to order by crossing off matches in a copy. [1, 2] equals
			// [2, 1]. Comparing [1, 1] with [1, 2] uses up one 1, finds no 2 and gives false.
			// Removing each match is what keeps duplicates from being counted twice.
			return o.every(((e) => {
				const t = s.findIndex(((t) => b(t, e, this.compareWith)));
				return -1 !== t && (s.splice(t, 1), !0);
			}));
		}
		// For a single value, null and undefined are equal to each other and different from
		// everything else. Two real values go to the configured comparer.
		return null == e && null == t || null != e && null != t && b(e, t, this.compareWith);
	}
	async connectedCallback() {
		const { el: e } = this;
		// Sets up the helpers that live as long as the element is connected. They receive
		// functions rather than elements, because the spacer and the start container are created
		// during rendering, after this point. disconnectedCallback undoes this, and reconnecting
		// builds them anew.
		this.slotMutationController = a$1(e, [
			"label",
			"start",
			"end"
		], (() => {
			// Content that arrives in a slot can change the width of the start container, so the
			// label offset is measured again.
			this.startContainerController?.calculateStartContainerWidth(), Un(this);
		})), this.notchController = r$2(e, (() => this.notchSpacerEl), (() => this.labelSlot)), this.startContainerController = n(e, (() => this.startContainerEl), (() => "md" === v(this) && "outline" === this.fill)), this.startContainerController.calculateStartContainerWidth(), this.clickController = d(e), this.updateOverlayOptions(), this.emitStyle(), this.mutationO = r$5(this.el, "ion-select-option", (async () => {
			// Options added, removed or changed while the list is open are passed on to the
			// overlay. With the list closed there is nothing to refresh, and updateOverlayOptions
			// returns at once.
			this.updateOverlayOptions(), Un(this);
		})), "undefined" != typeof MutationObserver && (this.validationObserver = new MutationObserver((() => {
			const e = n$3(this.el);
			// As in the checkbox, the validity flag is stored first and the hint id derived from
			// it a microtask later.
			this.isInvalid !== e && (this.isInvalid = e, Promise.resolve().then((() => {
				this.hintTextId = this.getHintTextId();
			})));
		})), this.validationObserver.observe(e, {
			attributes: !0,
			attributeFilter: ["class"]
		})), this.isInvalid = n$3(this.el);
	}
	componentWillLoad() {
		// Takes up the aria-label set on the host. The ariaLabel getter later prefers it over the
		// visible label, and it is applied to the inner button.
		this.inheritedAttributes = s$2(this.el, ["aria-label"]), this.hintTextId = this.getHintTextId();
	}
	componentDidLoad() {
		// Repeats the announcement made on connecting, so a listener attached in between also
		// learns whether the select is disabled.
		this.emitStyle();
	}
	disconnectedCallback() {
		// Stops each helper and clears its field. Several of them hold observers or scheduled
		// callbacks that refer to this element, and connectedCallback would overwrite the fields
		// without stopping the old ones.
		this.mutationO && (this.mutationO.disconnect(), this.mutationO = void 0), this.slotMutationController && (this.slotMutationController.destroy(), this.slotMutationController = void 0), this.notchController && (this.notchController.destroy(), this.notchController = void 0), this.startContainerController && (this.startContainerController.destroy(), this.startContainerController = void 0), this.validationObserver && (this.validationObserver.disconnect(), this.validationObserver = void 0);
	}
	async open(e) {
		// A disabled or already open select ignores the request, and the caller gets undefined
		// instead of an overlay.
		if (this.disabled || this.isExpanded) return;
		// Raised before the first await. If it were set after the overlay had been created, two
		// quick clicks could both pass the test above and open two lists.
		this.isExpanded = !0;
		// Creates the overlay without showing it yet, and defines i, which moves the focus to the
		// current choice. i runs later, when the overlay is about to appear.
		const t = this.overlay = await this.createOverlay(e), i = () => {
			// Looks for the option whose value is strictly equal to the select's value. An index
			// of -1, as with an array value, leads to the fallback below.
			const e = this.childOpts.findIndex(((e) => e.value === this.value));
			if (e > -1) {
				// The overlay lists its options in the same order as childOpts, and nth-of-type
				// counts from 1, so index 2 becomes nth-of-type(3). The class in the selector is
				// the one the option builders put on each entry.
				const i = t.querySelector(`.select-interface-option:nth-of-type(${e + 1})`);
				if (i) {
					// Popover and modal entries contain a radio or checkbox, which is scrolled
					// into view and focused. Entries without such a control skip that part and go
					// straight to the last call.
					const e = i.querySelector("ion-radio, ion-checkbox");
					e && (i.scrollIntoView({ block: "nearest" }), e.setFocus()), b$1(i);
				}
			} else {
				// With no current choice, the focus goes to the first control that is not
				// disabled, so that the keyboard starts at a usable option.
				const e = t.querySelector("ion-radio:not(.radio-disabled), ion-checkbox:not(.checkbox-disabled)");
				e && (e.setFocus(), b$1(e.closest("ion-item")));
			}
		};
		// The listeners are attached before present is called, since the events fire during it,
		// and each removes itself after one use.
		if ("modal" === this.interface) t.addEventListener("ionModalWillPresent", i, { once: !0 });
		else if ("popover" === this.interface) t.addEventListener("ionPopoverWillPresent", i, { once: !0 });
		else {
			const e = () => {
				// For alerts and action sheets the focus step waits one more animation frame after
				// the event; popovers and modals do it right away.
				requestAnimationFrame((() => {
					i();
				}));
			};
			"alert" === this.interface ? t.addEventListener("ionAlertWillPresent", e, { once: !0 }) : "action-sheet" === this.interface && t.addEventListener("ionActionSheetWillPresent", e, { once: !0 });
		}
		return t.onDidDismiss().then((() => {
			// Cleanup after closing, however it came about. The overlay reference is dropped first
			// so that updateOverlayOptions and close no longer act on it, then the dismissal is
			// announced and the focus returns to the select. This is registered before the overlay
			// is shown, so an early dismissal is handled too.
			this.overlay = void 0, this.isExpanded = !1, this.ionDismiss.emit(), this.setFocus();
		})), await t.present(), t;
	}
	createOverlay(e) {
		let t = this.interface;
		// Two combinations fall back to an alert with a warning: an action sheet, which offers one
		// choice, with multiple on, and a popover without an event to position it. After that the
		// final name selects the method; an unknown name also ends in the alert.
		return "action-sheet" === t && this.multiple && (a$2(`[ion-select] - Interface cannot be "${t}" with a multi-value select. Using the "alert" interface instead.`), t = "alert"), "popover" !== t || e || (a$2(`[ion-select] - Interface cannot be a "${t}" without passing an event. Using the "alert" interface instead.`), t = "alert"), "action-sheet" === t ? this.openActionSheet() : "popover" === t ? this.openPopover(e) : "modal" === t ? this.openModal() : this.openAlert();
	}
	updateOverlayOptions() {
		const e = this.overlay;
		// Without an open overlay there is nothing to update. That is the case for the call made
		// from connectedCallback on first use.
		if (!e) return;
		const t = this.childOpts, i = this.value;
		switch (this.interface) {
			case "action-sheet":
				e.buttons = this.createActionSheetButtons(t, i);
				break;
			case "popover":
				const o = e.querySelector("ion-select-popover");
				// The inner element may not have been found yet, so it is tested before its
				// options are replaced. The alert and action sheet take their entries on the
				// overlay itself, while the popover and modal keep them in the component they
				// contain.
				o && (o.options = this.createOverlaySelectOptions(t, i));
				break;
			case "modal":
				const s = e.querySelector("ion-select-modal");
				s && (s.options = this.createOverlaySelectOptions(t, i));
				break;
			case "alert": e.inputs = this.createAlertInputs(t, this.multiple ? "checkbox" : "radio", i);
		}
	}
	createActionSheetButtons(e, t) {
		const i = e.map(((e) => {
			// The option's own classes are carried over so that it can be styled in the overlay.
			// hydrated is dropped because it reflects the loading state of the original element.
			// An option with the classes vip and hydrated yields select-interface-option vip.
			const i = se(e), s = `${fe} ${Array.from(e.classList).filter(((e) => "hydrated" !== e)).join(" ")}`, l = h$1(t, i, this.compareWith), { content: r, startContent: a, endContent: n } = be(e, this.customHTMLEnabled);
			return {
				text: r ?? "",
				cssClass: s,
				disabled: e.disabled,
				// The value is captured when the button is built. An action sheet closes on a
				// button press by itself, so the handler has nothing more to do than set the
				// value.
				handler: () => {
					this.setValue(i);
				},
				htmlAttributes: {
					"aria-checked": l ? "true" : "false",
					role: "radio"
				},
				startContent: a,
				endContent: n,
				description: e.description
			};
		}));
		// The cancel button is added after the options, so the positions of the options still
		// agree with childOpts.
		return i.push({
			text: this.cancelText,
			role: "cancel",
			handler: () => {
				this.ionCancel.emit();
			}
		}), i;
	}
	createAlertInputs(e, t, i) {
		// Alert inputs have no handler of their own. The alert keeps track of the ticks and hands
		// the result to the OK button, where openAlert stores it. The type, radio or checkbox, is
		// decided by the caller.
		return e.map(((e) => {
			const o = se(e), l = `${fe} ${Array.from(e.classList).filter(((e) => "hydrated" !== e)).join(" ")}`, { content: r, startContent: a, endContent: n } = be(e, this.customHTMLEnabled);
			return {
				type: t,
				cssClass: l,
				label: r ?? "",
				value: o,
				checked: h$1(i, o, this.compareWith),
				disabled: e.disabled,
				startContent: a,
				endContent: n,
				description: e.description,
				labelPlacement: e.labelPlacement,
				justify: e.justify
			};
		}));
	}
	createOverlaySelectOptions(e, t) {
		return e.map(((e) => {
			// The entries are plain objects, independent of the option elements. The overlay may
			// therefore change their checked flag without touching the page, and rebuilding the
			// list resets the flags to the select's value.
			const i = se(e), s = `${fe} ${Array.from(e.classList).filter(((e) => "hydrated" !== e)).join(" ")}`, { content: l, startContent: r, endContent: a } = be(e, this.customHTMLEnabled);
			return {
				text: l ?? "",
				cssClass: s,
				value: i,
				checked: h$1(t, i, this.compareWith),
				disabled: e.disabled,
				handler: (e) => {
					// Receives the chosen value, or an array in a multiple select. A single choice
					// closes the overlay at once; a multiple one stays open so that more can be
					// ticked.
					this.setValue(e), this.multiple || this.close();
				},
				startContent: r,
				endContent: a,
				description: e.description,
				labelPlacement: e.labelPlacement,
				justify: e.justify
			};
		}));
	}
	async openPopover(e) {
		// A backdrop is shown by default except in md. The user's interfaceOptions can change
		// that, as they are spread over these defaults further down.
		const { fill: t, labelPlacement: i } = this, o = this.interfaceOptions, s = v(this), l = "md" !== s, r = this.multiple, a = this.value;
		// The popover covers the select's full width when the label is above the text or when an
		// md select has a fill. Otherwise its size is automatic, and the event is replaced by a
		// copy that names the text wrapper as the target, so the popover lines up with the text
		// and not with the label.
		let n = e, c = "auto";
		"floating" === i || "stacked" === i || "md" === s && void 0 !== t ? c = "cover" : n = {
			...e,
			detail: { ionShadowTarget: this.nativeWrapperEl }
		};
		// One rich option is enough to give the whole popover the rich-content class. In the
		// settings, interfaceOptions come after mode, event, alignment, size and backdrop and can
		// replace them, but the component, the classes and the properties come later and can't be
		// replaced.
		const d = this.createOverlaySelectOptions(this.childOpts, a), p = d.some(((e) => !!e.startContent || !!e.endContent || !!e.description)), h = {
			mode: s,
			event: n,
			alignment: "center",
			size: c,
			showBackdrop: l,
			...o,
			component: "ion-select-popover",
			cssClass: [
				"select-popover",
				p ? "select-popover-rich-content" : void 0,
				o.cssClass
			],
			componentProps: {
				header: o.header,
				subHeader: o.subHeader,
				message: o.message,
				multiple: r,
				value: a,
				options: d
			}
		};
		return D.create(h);
	}
	async openActionSheet() {
		// interfaceOptions may replace the mode and add a header, but buttons and cssClass are set
		// after the spread. A custom class is kept next to the built-in one.
		const e = v(this), t = this.interfaceOptions, i = {
			mode: e,
			...t,
			buttons: this.createActionSheetButtons(this.childOpts, this.value),
			cssClass: ["select-action-sheet", t.cssClass]
		};
		return O.create(i);
	}
	async openAlert() {
		// The header falls back to the select's label when it is missing or empty, so the alert
		// has a title where possible. Inputs, buttons and classes are set after the options and
		// win over them.
		const e = this.interfaceOptions, t = this.multiple ? "checkbox" : "radio", i = {
			mode: v(this),
			...e,
			header: e.header ? e.header : this.labelText,
			inputs: this.createAlertInputs(this.childOpts, t, this.value),
			buttons: [{
				text: this.cancelText,
				role: "cancel",
				// Cancelling sends ionCancel and leaves the value alone; the ticks made in the
				// alert are lost with it.
				handler: () => {
					this.ionCancel.emit();
				}
			}, {
				text: this.okText,
				// The argument is what the alert collected: one value for radios, an array for
				// checkboxes. setValue ignores it if it equals the current value.
				handler: (e) => {
					this.setValue(e);
				}
			}],
			cssClass: [
				"select-alert",
				e.cssClass,
				this.multiple ? "multiple-select-alert" : "single-select-alert"
			]
		};
		return T.create(i);
	}
	openModal() {
		// Here interfaceOptions are spread first, so the settings below, mode included, take
		// priority over them. The header is read from the options and passed to the content
		// component, which draws it in its toolbar.
		const { multiple: e, value: t, interfaceOptions: i } = this, o = v(this), s = {
			...i,
			mode: o,
			cssClass: ["select-modal", i.cssClass],
			component: "ion-select-modal",
			componentProps: {
				header: i.header,
				cancelText: this.cancelText,
				multiple: e,
				value: t,
				options: this.createOverlaySelectOptions(this.childOpts, t)
			}
		};
		return B.create(s);
	}
	close() {
		// Without an open overlay the promise resolves to false, so callers can wait for the
		// result in either case.
		return this.overlay ? this.overlay.dismiss() : Promise.resolve(!1);
	}
	hasValue() {
		// Judged by the displayed text. A value that matches no option gives no text and counts as
		// empty, while selectedText counts as filled even when nothing is chosen.
		return "" !== this.getText();
	}
	get childOpts() {
		// Read from the page on each access, in document order. open relies on this order when it
		// turns an index into a position in the overlay.
		return Array.from(this.el.querySelectorAll("ion-select-option"));
	}
	get labelText() {
		const { label: e } = this;
		// The property wins over the slot, and so does an empty string, since it is compared with
		// undefined. With neither, the result is undefined.
		if (void 0 !== e) return e;
		const { labelSlot: t } = this;
		return null !== t ? t.textContent : void 0;
	}
	getText(e = !1) {
		const t = this.selectedText;
		// selectedText replaces the text worked out from the value, unless it is null or empty.
		// The argument asks for markup instead of plain text; measuring and labelling leave it
		// off.
		return null != t && "" !== t ? t : re(this.childOpts, this.value, this.compareWith, e);
	}
	setFocus() {
		// Focus goes to the hidden button. The reference is filled in while rendering, so before
		// the first render the call has no effect.
		this.focusEl && this.focusEl.focus();
	}
	emitStyle() {
		const { disabled: e } = this;
		// Tells a surrounding element whether the select is disabled. The watchers also call it
		// for changes of value, placeholder and the open state.
		this.ionStyle.emit({ "interactive-disabled": e });
	}
	onClickCapture(e) {
		// Gives the click controller its chance before the host's own handler, so a click that the
		// label forwards from slotted content can be stopped in time. Once disconnected there may
		// be no controller, hence the optional call.
		this.clickController?.handleClickCapture(e);
	}
	renderLabel() {
		const { label: e } = this;
		// A label property is drawn as text, otherwise a named slot takes its place. The wrapper
		// stays in the tree without a label and is only hidden, so a label slotted in later has
		// somewhere to go.
		return Rt("div", {
			class: {
				"label-text-wrapper": !0,
				"label-text-wrapper-hidden": !this.hasLabel
			},
			part: "label"
		}, void 0 === e ? Rt("slot", { name: "label" }) : Rt("div", { class: "label-text" }, e));
	}
	componentDidRender() {
		// Measures after each render, because a changed label or start content can shift both the
		// notch and the label offset.
		this.notchController?.calculateNotchWidth(), this.startContainerController?.calculateStartContainerWidth();
	}
	get labelSlot() {
		return this.el.querySelector("[slot=\"label\"]");
	}
	get hasLabel() {
		// An empty label property counts as a label, as it is compared with undefined.
		return void 0 !== this.label || null !== this.labelSlot;
	}
	renderOutlineContainer() {
		// The outline is three pieces side by side, and the middle one opens to make room for the
		// floating label. Its spacer holds an invisible copy of the label text, which sets the
		// width. A slotted label isn't copied, so the notch controller measures it and sets the
		// width instead.
		return Rt("div", { class: "select-outline-container" }, Rt("div", { class: "select-outline-start" }), Rt("div", { class: {
			"select-outline-notch": !0,
			"select-outline-notch-hidden": !this.hasLabel
		} }, Rt("div", {
			class: "notch-spacer",
			"aria-hidden": "true",
			ref: (e) => this.notchSpacerEl = e
		}, this.label)), Rt("div", { class: "select-outline-end" }));
	}
	wrapSelectTextNodes(e) {
		// Wraps loose text next to elements in spans, because the stylesheet's gap applies between
		// sibling elements and would pass over bare text. The markup is parsed in a detached div.
		const t = document.createElement("div");
		// Text without any element is returned unchanged. Otherwise the child list is copied into
		// an array first, since childNodes is live and the loop replaces nodes in it.
		return t.innerHTML = e, Array.from(t.childNodes).some(((e) => e.nodeType === Node.ELEMENT_NODE)) ? (Array.from(t.childNodes).forEach(((e) => {
			if (e.nodeType === Node.TEXT_NODE && e.textContent?.trim()) {
				// With several values chosen, the text between two of them can begin with the
				// separator. It stays outside the span, so that the comma follows the previous
				// value without a gap: bold A followed by ", B" becomes bold A, the separator, and
				// a span holding B.
				const t = e.textContent.match(/^(,\s*)(.*)/);
				if (t) {
					const i = document.createTextNode(t[1]), o = document.createElement("span");
					// The span takes the text node's place, then the separator is inserted in
					// front of it.
					o.textContent = t[2], e.parentNode?.replaceChild(o, e), o.parentNode?.insertBefore(i, o);
					return;
				}
				const i = document.createElement("span");
				// The span is put in place before the text node moves into it; once moved, the
				// node's parent would be the span and the position would be lost.
				e.parentNode?.replaceChild(i, e), i.appendChild(e);
			}
		})), t.innerHTML) : e;
	}
	renderSelectText() {
		const { placeholder: e } = this;
		// The placeholder stands in only when there is no text, and the flag t gives it its own
		// class and part name for styling.
		let t = !1, i = this.getText(!0);
		"" === i && void 0 !== e && (i = e, t = !0);
		const o = {
			"select-text": !0,
			"select-placeholder": t
		}, s = t ? "placeholder" : "text";
		if (this.customHTMLEnabled) {
			// Markup is written through innerHTML only when the configuration allows it; the text
			// returned by getText can contain tags in that case alone. Otherwise the same string
			// is drawn as a text child, and tags in it appear literally.
			const e = this.wrapSelectTextNodes(i);
			return Rt("div", {
				"aria-hidden": "true",
				class: o,
				part: s,
				innerHTML: e
			});
		}
		// Hidden from assistive technology, because the button's aria-label already contains the
		// same text and it would be read twice.
		return Rt("div", {
			"aria-hidden": "true",
			class: o,
			part: s
		}, i);
	}
	renderSelectIcon() {
		const e$2 = v(this), { isExpanded: t, toggleIcon: i, expandedIcon: o } = this;
		let s;
		// While open, an expandedIcon is used if one is set. Otherwise toggleIcon applies, and if
		// that is missing the built-in icon for the mode: a pair of chevrons on ios, a filled
		// triangle elsewhere.
		return s = t && void 0 !== o ? o : i ?? ("ios" === e$2 ? "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path stroke-linecap='round' stroke-linejoin='round' stroke-width='48' d='m136 208 120-104 120 104M136 304l120 104 120-104' class='ionicon-fill-none'/></svg>" : "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m64 144 192 224 192-224z'/></svg>"), Rt("ion-icon", {
			class: "select-icon",
			part: "icon",
			"aria-hidden": "true",
			icon: s
		});
	}
	get ariaLabel() {
		// Composes the name of the hidden button. An aria-label on the host is preferred to the
		// visible label. The label Size with the choice Large gives Size, Large; without a choice
		// the placeholder takes the second place, and without that the result is just Size.
		const { placeholder: e, inheritedAttributes: t } = this, i = this.getText(), o = t["aria-label"] ?? this.labelText;
		let s = i;
		return "" === s && void 0 !== e && (s = e), void 0 !== o && (s = "" === s ? o : `${o}, ${s}`), s;
	}
	renderListbox() {
		const { disabled: e, inputId: t, isExpanded: i, required: o } = this;
		// The real control for keyboard and screen readers. The stylesheet stretches it over the
		// select with an opacity of 0, so the visible text and icon are drawn elsewhere. It opens
		// nothing by itself: its click bubbles to the host.
		return Rt("button", {
			disabled: e,
			id: t,
			"aria-label": this.ariaLabel,
			"aria-haspopup": "dialog",
			"aria-expanded": "" + i,
			"aria-describedby": this.hintTextId,
			"aria-invalid": this.isInvalid ? "true" : void 0,
			"aria-required": "" + o,
			onFocus: this.onFocus,
			onBlur: this.onBlur,
			ref: (e) => this.focusEl = e
		});
	}
	getHintTextId() {
		const { helperText: e, errorText: t, helperTextId: i, errorTextId: o, isInvalid: s } = this;
		// The error id is used only when the select is invalid and has an error text; otherwise a
		// helper text is referred to, if there is one.
		return s && t ? o : e ? i : void 0;
	}
	renderHintText() {
		const { helperText: e, errorText: t, helperTextId: i, errorTextId: o, isInvalid: s } = this;
		// Returns both containers as a list and leaves the decision whether to draw them to
		// renderBottomContent. The one that does not apply is kept empty.
		return [Rt("div", {
			id: i,
			class: "helper-text",
			part: "supporting-text helper-text",
			"aria-live": "polite"
		}, s ? null : e), Rt("div", {
			id: o,
			class: "error-text",
			part: "supporting-text error-text",
			role: "alert"
		}, s ? t : null)];
	}
	renderBottomContent() {
		const { helperText: e, errorText: t } = this;
		// Without a helper or error text nothing is returned, so the select has no empty strip
		// below it.
		if (e || t) return Rt("div", {
			class: "select-bottom",
			part: "bottom"
		}, this.renderHintText());
	}
	render() {
		// f says the label stands above the text, and justify only has an effect when it doesn't.
		// The outline is drawn for an md select with an outline fill. The highlight bar is drawn
		// for other md selects outside an item.
		const { disabled: e, el: t, isExpanded: i, expandedIcon: o$3, labelPlacement: s, justify: a, placeholder: n, fill: c, shape: d, name: p, value: h, hasFocus: b } = this, m = v(this), f = "floating" === s || "stacked" === s, g = !f && void 0 !== a, x = r$3(t) ? "rtl" : "ltr", u = n$1("ion-item", this.el), v$1 = "md" === m && "outline" !== c && !u, k = this.hasValue(), y = "md" === m && "outline" === c;
		// Passes the value on as one string, made by le; an array of 1 and 2 arrives as 1,2.
		w$1(!0, t, p, le(h), e);
		// A stacked label is always in its raised position. A floating one rises when there is
		// text, focus or an open list, so in an empty and idle select it rests over the text and
		// the placeholder stays hidden.
		const j = "stacked" === s || "floating" === s && (k || b || i);
		return Rt(Lt, {
			key: "31585557ac49c439939b5a084867f5039dc2f1ce",
			onClick: this.onClick,
			class: o(this.color, {
				[m]: !0,
				"in-item": u,
				"in-item-color": n$1("ion-item.ion-color", t),
				"select-disabled": e,
				"select-expanded": i,
				"has-expanded-icon": void 0 !== o$3,
				"has-value": k,
				"label-floating": j,
				"has-placeholder": void 0 !== n,
				"has-focus": b,
				"ion-focusable": !0,
				["select-" + x]: !0,
				["select-fill-" + c]: void 0 !== c,
				["select-justify-" + a]: g,
				["select-shape-" + d]: void 0 !== d,
				["select-label-placement-" + s]: !0
			})
		}, Rt("label", {
			key: "368f5f0c77550be6a743752dd1acbfe9915f0a3d",
			class: "select-wrapper",
			id: "select-label",
			onClick: this.onLabelClick,
			part: "wrapper"
		}, y && this.renderOutlineContainer(), Rt("div", {
			key: "2e9039eaa15f398ebe54808ff659db89d3621681",
			class: "select-start",
			part: "start",
			// Kept for the start container controller, which measures this element to shift the
			// outline label.
			ref: (e) => this.startContainerEl = e
		}, Rt("slot", {
			key: "b83e362f89bd8cbc564ad7122778e3a0f08be66d",
			name: "start"
		})), Rt("div", {
			key: "f55ac9fc3bbd9a4a3819a101a3780fc02ae8a8e0",
			class: "select-control",
			part: "control"
		}, this.renderLabel(), Rt("div", {
			key: "e32984e57cda5cf341af8e354a2aef5a114827c0",
			class: "native-wrapper",
			// openPopover uses this wrapper as the position target when the label stands beside
			// the text. The icon is placed here in that case; with a label above, it moves to the
			// end container.
			ref: (e) => this.nativeWrapperEl = e,
			part: "container"
		}, this.renderSelectText(), this.renderListbox(), !f && this.renderSelectIcon())), Rt("div", {
			key: "fc4cb7c392c46129afe709d9557ad9a10d72b564",
			class: "select-end",
			part: "end"
		}, f && this.renderSelectIcon(), Rt("slot", {
			key: "6d65c92cdafe985a769fb3b41a58625077803eef",
			name: "end"
		})), v$1 && Rt("div", {
			key: "9a912c64d7cd77f074a069d126cd0bada1b71eed",
			class: "select-highlight"
		})), this.renderBottomContent());
	}
	get el() {
		return this;
	}
	static get watchers() {
		// Changes of these four properties call styleChanged, which announces the style again.
		return {
			disabled: [{ styleChanged: 0 }],
			isExpanded: [{ styleChanged: 0 }],
			placeholder: [{ styleChanged: 0 }],
			value: [{ styleChanged: 0 }]
		};
	}
	static get style() {
		return {
			ios: ":host{--padding-top:0px;--padding-end:0px;--padding-bottom:0px;--padding-start:0px;--placeholder-color:currentColor;--placeholder-opacity:var(--ion-placeholder-opacity, 0.6);--background:transparent;--border-style:solid;--highlight-color-focused:var(--ion-color-primary, #0054e9);--highlight-color-valid:var(--ion-color-success, #2dd55b);--highlight-color-invalid:var(--ion-color-danger, #c5000f);--select-text-media-height:1.5em;--select-text-media-width:1.5em;--select-text-gap:12px;--highlight-color:var(--highlight-color-focused);display:block;position:relative;width:100%;min-height:44px;font-family:var(--ion-font-family, inherit);white-space:nowrap;cursor:pointer;z-index:2}:host(.select-label-placement-floating),:host(.select-label-placement-stacked){min-height:56px}:host(.ion-color){--highlight-color-focused:var(--ion-color-base)}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0}:host(.select-disabled){pointer-events:none}:host(.has-focus) button{border:2px solid #5e9ed6}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}.select-placeholder{color:var(--placeholder-color);opacity:var(--placeholder-opacity)}button{position:absolute;top:0;left:0;right:0;bottom:0;width:100%;height:100%;margin:0;padding:0;border:0;outline:0;clip:rect(0 0 0 0);opacity:0;overflow:hidden;-webkit-appearance:none;-moz-appearance:none}.select-icon{-webkit-margin-start:4px;margin-inline-start:4px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0;position:relative;-ms-flex-negative:0;flex-shrink:0}:host(.in-item-color) .select-icon{color:inherit}.select-text{-ms-flex:1;flex:1;min-width:2ch;font-size:inherit;text-overflow:ellipsis;white-space:inherit;overflow:hidden}.select-text>*+*{-webkit-margin-start:var(--select-text-gap);margin-inline-start:var(--select-text-gap)}.select-text img,.select-text ion-img,.select-text ion-icon,.select-text ion-thumbnail,.select-text ion-avatar{border-radius:var(--select-text-media-border-radius);width:var(--select-text-media-width);height:var(--select-text-media-height);border-width:var(--select-text-media-border-width);border-style:var(--select-text-media-border-style);border-color:var(--select-text-media-border-color)}.select-wrapper{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);border-radius:var(--border-radius);display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:stretch;align-items:stretch;-ms-flex-pack:justify;justify-content:space-between;height:inherit;min-height:inherit;-webkit-transition:background-color 15ms linear;transition:background-color 15ms linear;background:var(--background);line-height:normal;cursor:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}.select-wrapper .select-placeholder{-webkit-transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1)}.select-control{display:-ms-flexbox;display:flex;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:center;align-items:center;-ms-flex-pack:inherit;justify-content:inherit;min-width:0}:host(.ion-touched.ion-invalid){--highlight-color:var(--highlight-color-invalid)}:host(.ion-valid){--highlight-color:var(--highlight-color-valid)}.select-bottom{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:5px;padding-bottom:0;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;border-top:var(--border-width) var(--border-style) var(--border-color);font-size:0.75rem;white-space:normal}:host(.has-focus.ion-valid),:host(.select-expanded.ion-valid),:host(.ion-touched.ion-invalid),:host(.select-expanded.ion-touched.ion-invalid){--border-color:var(--highlight-color)}.select-bottom .error-text{display:none;color:var(--highlight-color-invalid)}.select-bottom .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}:host(.ion-touched.ion-invalid) .select-bottom .error-text{display:block}:host(.ion-touched.ion-invalid) .select-bottom .helper-text{display:none}.label-text-wrapper{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;min-width:0;max-width:200px;-webkit-transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);pointer-events:none}:host(.skip-label-transition) .label-text-wrapper{-webkit-transition:none;transition:none}.label-text,::slotted([slot=label]){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.label-text-wrapper-hidden,.select-outline-notch-hidden{display:none}.native-wrapper{display:-ms-flexbox;display:flex;-ms-flex-negative:100000;flex-shrink:100000;-ms-flex-align:center;align-items:center;-webkit-transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);overflow:hidden}:host(.select-justify-space-between) .select-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.select-justify-start) .select-wrapper{-ms-flex-pack:start;justify-content:start}:host(.select-justify-end) .select-wrapper{-ms-flex-pack:end;justify-content:end}:host(.select-label-placement-start) .select-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.select-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}:host(.select-label-placement-end) .select-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse}:host(.select-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0}:host(.select-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}:host(.select-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}:host(.select-label-placement-stacked) .select-control,:host(.select-label-placement-floating) .select-control{-ms-flex-direction:column;flex-direction:column;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:start;align-items:start}:host(.select-label-placement-stacked) .label-text-wrapper,:host(.select-label-placement-floating) .label-text-wrapper{max-width:100%}:host(.select-ltr.select-label-placement-stacked) .label-text-wrapper,:host(.select-ltr.select-label-placement-floating) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host(.select-rtl.select-label-placement-stacked) .label-text-wrapper,:host(.select-rtl.select-label-placement-floating) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}:host(.select-label-placement-stacked) .native-wrapper,:host(.select-label-placement-floating) .native-wrapper{-ms-flex-positive:1;flex-grow:1;width:100%}:host(.select-label-placement-floating) .label-text-wrapper{-webkit-transform:translateY(100%) scale(1);transform:translateY(100%) scale(1)}:host(.select-label-placement-floating) .native-wrapper .select-placeholder{opacity:0}:host(.label-floating.select-label-placement-floating) .native-wrapper .select-placeholder{opacity:var(--placeholder-opacity)}:host(.label-floating) .label-text-wrapper{-webkit-transform:translateY(50%) scale(0.75);transform:translateY(50%) scale(0.75);max-width:calc(100% / 0.75)}.select-start,.select-end{display:-ms-flexbox;display:flex;position:relative;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center}::slotted([slot=start]),::slotted([slot=end]){-ms-flex-negative:0;flex-shrink:0}::slotted([slot=start]:last-of-type){-webkit-margin-end:16px;margin-inline-end:16px;-webkit-margin-start:0;margin-inline-start:0}::slotted([slot=end]:first-of-type){-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host{--border-width:0.55px;--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))));--highlight-height:0px}.select-icon{width:1.125rem;height:1.125rem;color:var(--ion-color-step-650, var(--ion-text-color-step-350, #595959))}:host(.select-disabled){opacity:0.3}::slotted(ion-button[slot=start].button-has-icon-only),::slotted(ion-button[slot=end].button-has-icon-only){--border-radius:50%;--padding-start:0;--padding-end:0;--padding-top:0;--padding-bottom:0;aspect-ratio:1}",
			md: ":host{--padding-top:0px;--padding-end:0px;--padding-bottom:0px;--padding-start:0px;--placeholder-color:currentColor;--placeholder-opacity:var(--ion-placeholder-opacity, 0.6);--background:transparent;--border-style:solid;--highlight-color-focused:var(--ion-color-primary, #0054e9);--highlight-color-valid:var(--ion-color-success, #2dd55b);--highlight-color-invalid:var(--ion-color-danger, #c5000f);--select-text-media-height:1.5em;--select-text-media-width:1.5em;--select-text-gap:12px;--highlight-color:var(--highlight-color-focused);display:block;position:relative;width:100%;min-height:44px;font-family:var(--ion-font-family, inherit);white-space:nowrap;cursor:pointer;z-index:2}:host(.select-label-placement-floating),:host(.select-label-placement-stacked){min-height:56px}:host(.ion-color){--highlight-color-focused:var(--ion-color-base)}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0}:host(.select-disabled){pointer-events:none}:host(.has-focus) button{border:2px solid #5e9ed6}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}.select-placeholder{color:var(--placeholder-color);opacity:var(--placeholder-opacity)}button{position:absolute;top:0;left:0;right:0;bottom:0;width:100%;height:100%;margin:0;padding:0;border:0;outline:0;clip:rect(0 0 0 0);opacity:0;overflow:hidden;-webkit-appearance:none;-moz-appearance:none}.select-icon{-webkit-margin-start:4px;margin-inline-start:4px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0;position:relative;-ms-flex-negative:0;flex-shrink:0}:host(.in-item-color) .select-icon{color:inherit}.select-text{-ms-flex:1;flex:1;min-width:2ch;font-size:inherit;text-overflow:ellipsis;white-space:inherit;overflow:hidden}.select-text>*+*{-webkit-margin-start:var(--select-text-gap);margin-inline-start:var(--select-text-gap)}.select-text img,.select-text ion-img,.select-text ion-icon,.select-text ion-thumbnail,.select-text ion-avatar{border-radius:var(--select-text-media-border-radius);width:var(--select-text-media-width);height:var(--select-text-media-height);border-width:var(--select-text-media-border-width);border-style:var(--select-text-media-border-style);border-color:var(--select-text-media-border-color)}.select-wrapper{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);border-radius:var(--border-radius);display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:stretch;align-items:stretch;-ms-flex-pack:justify;justify-content:space-between;height:inherit;min-height:inherit;-webkit-transition:background-color 15ms linear;transition:background-color 15ms linear;background:var(--background);line-height:normal;cursor:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}.select-wrapper .select-placeholder{-webkit-transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1)}.select-control{display:-ms-flexbox;display:flex;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:center;align-items:center;-ms-flex-pack:inherit;justify-content:inherit;min-width:0}:host(.ion-touched.ion-invalid){--highlight-color:var(--highlight-color-invalid)}:host(.ion-valid){--highlight-color:var(--highlight-color-valid)}.select-bottom{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:5px;padding-bottom:0;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;border-top:var(--border-width) var(--border-style) var(--border-color);font-size:0.75rem;white-space:normal}:host(.has-focus.ion-valid),:host(.select-expanded.ion-valid),:host(.ion-touched.ion-invalid),:host(.select-expanded.ion-touched.ion-invalid){--border-color:var(--highlight-color)}.select-bottom .error-text{display:none;color:var(--highlight-color-invalid)}.select-bottom .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}:host(.ion-touched.ion-invalid) .select-bottom .error-text{display:block}:host(.ion-touched.ion-invalid) .select-bottom .helper-text{display:none}.label-text-wrapper{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;min-width:0;max-width:200px;-webkit-transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);pointer-events:none}:host(.skip-label-transition) .label-text-wrapper{-webkit-transition:none;transition:none}.label-text,::slotted([slot=label]){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.label-text-wrapper-hidden,.select-outline-notch-hidden{display:none}.native-wrapper{display:-ms-flexbox;display:flex;-ms-flex-negative:100000;flex-shrink:100000;-ms-flex-align:center;align-items:center;-webkit-transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);overflow:hidden}:host(.select-justify-space-between) .select-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.select-justify-start) .select-wrapper{-ms-flex-pack:start;justify-content:start}:host(.select-justify-end) .select-wrapper{-ms-flex-pack:end;justify-content:end}:host(.select-label-placement-start) .select-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.select-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}:host(.select-label-placement-end) .select-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse}:host(.select-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0}:host(.select-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}:host(.select-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}:host(.select-label-placement-stacked) .select-control,:host(.select-label-placement-floating) .select-control{-ms-flex-direction:column;flex-direction:column;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:start;align-items:start}:host(.select-label-placement-stacked) .label-text-wrapper,:host(.select-label-placement-floating) .label-text-wrapper{max-width:100%}:host(.select-ltr.select-label-placement-stacked) .label-text-wrapper,:host(.select-ltr.select-label-placement-floating) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host(.select-rtl.select-label-placement-stacked) .label-text-wrapper,:host(.select-rtl.select-label-placement-floating) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}:host(.select-label-placement-stacked) .native-wrapper,:host(.select-label-placement-floating) .native-wrapper{-ms-flex-positive:1;flex-grow:1;width:100%}:host(.select-label-placement-floating) .label-text-wrapper{-webkit-transform:translateY(100%) scale(1);transform:translateY(100%) scale(1)}:host(.select-label-placement-floating) .native-wrapper .select-placeholder{opacity:0}:host(.label-floating.select-label-placement-floating) .native-wrapper .select-placeholder{opacity:var(--placeholder-opacity)}:host(.label-floating) .label-text-wrapper{-webkit-transform:translateY(50%) scale(0.75);transform:translateY(50%) scale(0.75);max-width:calc(100% / 0.75)}.select-start,.select-end{display:-ms-flexbox;display:flex;position:relative;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center}::slotted([slot=start]),::slotted([slot=end]){-ms-flex-negative:0;flex-shrink:0}::slotted([slot=start]:last-of-type){-webkit-margin-end:16px;margin-inline-end:16px;-webkit-margin-start:0;margin-inline-start:0}::slotted([slot=end]:first-of-type){-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host(.select-fill-solid){--background:var(--ion-color-step-50, var(--ion-background-color-step-50, #f2f2f2));--border-color:var(--ion-color-step-500, var(--ion-background-color-step-500, gray));--border-radius:4px;--padding-start:16px;--padding-end:16px;min-height:56px}:host(.select-fill-solid) .select-wrapper{border-bottom:var(--border-width) var(--border-style) var(--border-color)}:host(.select-expanded.select-fill-solid.ion-valid),:host(.has-focus.select-fill-solid.ion-valid),:host(.select-fill-solid.ion-touched.ion-invalid){--border-color:var(--highlight-color)}:host(.select-fill-solid) .select-bottom{border-top:none}@media (any-hover: hover){:host(.select-fill-solid:hover){--background:var(--ion-color-step-100, var(--ion-background-color-step-100, #e6e6e6));--border-color:var(--ion-color-step-750, var(--ion-background-color-step-750, #404040))}}:host(.select-fill-solid.select-expanded),:host(.select-fill-solid.has-focus){--background:var(--ion-color-step-150, var(--ion-background-color-step-150, #d9d9d9));--border-color:var(--highlight-color)}:host(.select-fill-solid) .select-wrapper{border-start-start-radius:var(--border-radius);border-start-end-radius:var(--border-radius);border-end-end-radius:0px;border-end-start-radius:0px}:host(.label-floating.select-fill-solid) .label-text-wrapper{max-width:calc(100% / 0.75)}:host(.in-item.select-expanded.select-fill-solid) .select-wrapper .select-icon,:host(.in-item.has-focus.select-fill-solid) .select-wrapper .select-icon,:host(.in-item.has-focus.ion-valid.select-fill-solid) .select-wrapper .select-icon,:host(.in-item.ion-touched.ion-invalid.select-fill-solid) .select-wrapper .select-icon{color:var(--highlight-color)}:host(.select-fill-outline){--border-color:var(--ion-color-step-300, var(--ion-background-color-step-300, #b3b3b3));--border-radius:4px;--padding-start:16px;--padding-end:16px;--internal-start-container-adjustment:0px;min-height:56px}:host(.select-fill-outline.select-shape-round){--border-radius:28px;--padding-start:32px;--padding-end:32px}:host(.has-focus.select-fill-outline.ion-valid),:host(.select-fill-outline.ion-touched.ion-invalid){--border-color:var(--highlight-color)}@media (any-hover: hover){:host(.select-fill-outline:hover){--border-color:var(--ion-color-step-750, var(--ion-background-color-step-750, #404040))}}:host(.select-fill-outline.select-expanded),:host(.select-fill-outline.has-focus){--border-width:var(--highlight-height);--border-color:var(--highlight-color)}:host(.select-fill-outline) .select-bottom{border-top:none}:host(.select-fill-outline) .select-wrapper{border-bottom:none}:host(.select-ltr.select-fill-outline.select-label-placement-stacked) .label-text-wrapper,:host(.select-ltr.select-fill-outline.select-label-placement-floating) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host(.select-rtl.select-fill-outline.select-label-placement-stacked) .label-text-wrapper,:host(.select-rtl.select-fill-outline.select-label-placement-floating) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}:host(.select-fill-outline.select-label-placement-stacked) .label-text-wrapper,:host(.select-fill-outline.select-label-placement-floating) .label-text-wrapper{position:absolute;max-width:100%}:host(.select-fill-outline) .label-text-wrapper{position:relative;z-index:1}:host(.select-fill-outline:not(.label-floating)) .select-control{position:relative}:host(.label-floating.select-fill-outline) .label-text-wrapper{-webkit-transform:translate(var(--internal-start-container-adjustment, 0px), -32%) scale(0.75);transform:translate(var(--internal-start-container-adjustment, 0px), -32%) scale(0.75);margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;max-width:calc((100% - var(--padding-start) - var(--padding-end) - 8px) / 0.75)}:host(.select-fill-outline.select-label-placement-stacked) select,:host(.select-fill-outline.select-label-placement-floating) select{margin-left:0;margin-right:0;margin-top:6px;margin-bottom:6px}:host(.select-fill-outline) .select-outline-container{left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;width:100%;height:100%}:host(.select-fill-outline) .select-outline-start,:host(.select-fill-outline) .select-outline-end{pointer-events:none}:host(.select-fill-outline) .select-outline-start,:host(.select-fill-outline) .select-outline-notch,:host(.select-fill-outline) .select-outline-end{border-top:var(--border-width) var(--border-style) var(--border-color);border-bottom:var(--border-width) var(--border-style) var(--border-color);-webkit-box-sizing:border-box;box-sizing:border-box}:host(.select-fill-outline) .select-outline-notch{max-width:calc(100% - var(--padding-start) - var(--padding-end))}:host(.select-fill-outline) .notch-spacer{-webkit-padding-end:8px;padding-inline-end:8px;font-size:calc(1em * 0.75);opacity:0;pointer-events:none}:host(.select-fill-outline) .select-outline-start{-webkit-border-start:var(--border-width) var(--border-style) var(--border-color);border-inline-start:var(--border-width) var(--border-style) var(--border-color);border-start-start-radius:var(--border-radius);border-start-end-radius:0px;border-end-end-radius:0px;border-end-start-radius:var(--border-radius);width:calc(var(--padding-start) - 4px)}:host(.select-fill-outline) .select-outline-end{-webkit-border-end:var(--border-width) var(--border-style) var(--border-color);border-inline-end:var(--border-width) var(--border-style) var(--border-color);border-start-start-radius:0px;border-start-end-radius:var(--border-radius);border-end-end-radius:var(--border-radius);border-end-start-radius:0px;-ms-flex-positive:1;flex-grow:1}:host(.label-floating.select-fill-outline) .select-outline-notch{border-top:none}:host(.in-item.select-expanded.select-fill-outline) .select-wrapper .select-icon,:host(.in-item.has-focus.select-fill-outline) .select-wrapper .select-icon,:host(.in-item.has-focus.ion-valid.select-fill-outline) .select-wrapper .select-icon,:host(.in-item.ion-touched.ion-invalid.select-fill-outline) .select-wrapper .select-icon{color:var(--highlight-color)}:host{--border-width:1px;--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.13)))));--highlight-height:2px}:host(.select-label-placement-floating.select-expanded) .label-text-wrapper,:host(.select-label-placement-floating.has-focus) .label-text-wrapper,:host(.select-label-placement-stacked.select-expanded) .label-text-wrapper,:host(.select-label-placement-stacked.has-focus) .label-text-wrapper{color:var(--highlight-color)}:host(.has-focus.select-label-placement-floating.ion-valid) .label-text-wrapper,:host(.select-label-placement-floating.ion-touched.ion-invalid) .label-text-wrapper,:host(.has-focus.select-label-placement-stacked.ion-valid) .label-text-wrapper,:host(.select-label-placement-stacked.ion-touched.ion-invalid) .label-text-wrapper{color:var(--highlight-color)}.select-highlight{bottom:-1px;position:absolute;width:100%;height:var(--highlight-height);-webkit-transform:scale(0);transform:scale(0);-webkit-transition:-webkit-transform 200ms;transition:-webkit-transform 200ms;transition:transform 200ms;transition:transform 200ms, -webkit-transform 200ms;background:var(--highlight-color)}.select-highlight{inset-inline-start:0}:host(.select-expanded) .select-highlight,:host(.has-focus) .select-highlight{-webkit-transform:scale(1);transform:scale(1)}:host(.in-item) .select-highlight{bottom:0}:host(.in-item) .select-highlight{inset-inline-start:0}.select-icon{width:0.8125rem;-webkit-transition:-webkit-transform 0.15s cubic-bezier(0.4, 0, 0.2, 1);transition:-webkit-transform 0.15s cubic-bezier(0.4, 0, 0.2, 1);transition:transform 0.15s cubic-bezier(0.4, 0, 0.2, 1);transition:transform 0.15s cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 0.15s cubic-bezier(0.4, 0, 0.2, 1);color:var(--ion-color-step-500, var(--ion-text-color-step-500, gray))}:host(.select-expanded:not(.has-expanded-icon)) .select-icon{-webkit-transform:rotate(180deg);transform:rotate(180deg)}:host(.in-item.select-expanded) .select-wrapper .select-icon,:host(.in-item.has-focus) .select-wrapper .select-icon,:host(.in-item.has-focus.ion-valid) .select-wrapper .select-icon,:host(.in-item.ion-touched.ion-invalid) .select-wrapper .select-icon{color:var(--ion-color-step-500, var(--ion-text-color-step-500, gray))}:host(.select-expanded) .select-wrapper .select-icon,:host(.has-focus.ion-valid) .select-wrapper .select-icon,:host(.ion-touched.ion-invalid) .select-wrapper .select-icon,:host(.has-focus) .select-wrapper .select-icon{color:var(--highlight-color)}:host(.select-shape-round){--border-radius:16px}:host(.select-disabled){opacity:0.38}::slotted(ion-button[slot=start].button-has-icon-only),::slotted(ion-button[slot=end].button-has-icon-only){--border-radius:50%;--padding-start:8px;--padding-end:8px;--padding-top:8px;--padding-bottom:8px;aspect-ratio:1;min-height:40px}"
		};
	}
}, [
	289,
	"ion-select",
	{
		cancelText: [1, "cancel-text"],
		color: [513],
		compareWith: [1, "compare-with"],
		disabled: [4],
		fill: [1],
		errorText: [1, "error-text"],
		helperText: [1, "helper-text"],
		interface: [1],
		interfaceOptions: [8, "interface-options"],
		justify: [1],
		label: [1],
		labelPlacement: [1, "label-placement"],
		multiple: [4],
		name: [1],
		okText: [1, "ok-text"],
		placeholder: [1],
		selectedText: [1, "selected-text"],
		toggleIcon: [1, "toggle-icon"],
		expandedIcon: [1, "expanded-icon"],
		shape: [1],
		value: [1032],
		required: [4],
		isExpanded: [32],
		hasFocus: [32],
		isInvalid: [32],
		hintTextId: [32],
		open: [64]
	},
	[[
		2,
		"click",
		"onClickCapture"
	]],
	{
		disabled: [{ styleChanged: 0 }],
		isExpanded: [{ styleChanged: 0 }],
		placeholder: [{ styleChanged: 0 }],
		value: [{ styleChanged: 0 }]
	}
]);
var se = (e) => {
	// An option's value falls back to its text, so an option without a value that reads Red has
	// the value Red. Only undefined triggers this; null and 0 are kept as values.
	const t = e.value;
	return void 0 === t ? e.textContent || "" : t;
};
var le = (e) => {
	// Null and undefined give undefined, other values a string. Arrays are joined with a comma and
	// no space, unlike the displayed text.
	if (null != e) return Array.isArray(e) ? e.join(",") : "" + e;
};
/**
 * Builds the display text. Values in an array are looked up one by one, those without an option
 * are dropped, and the rest are joined: 1, 9 and 2 with options for 1 and 2 give One, Two. An
 * undefined or unmatched value gives an empty string.
 */
var re = (e, t, i, o = !1) => void 0 === t ? "" : Array.isArray(t) ? t.map(((t) => ae(e, t, i, o))).filter(((e) => null !== e)).join(", ") : ae(e, t, i, o) || "";
var ae = (e, t, i, s = !1) => {
	// Uses the same comparer as the rest of the select, so objects can be matched by a property.
	// Markup is returned only if both the configuration and the caller ask for it. No match and an
	// empty text both give null, which re filters out.
	const l = e.find(((e) => b(t, se(e), i))), r = n$2.get("innerHTMLTemplatesEnabled", false);
	return l ? r && s ? ce(l, void 0, !0) : he(l) || null : null;
};
var ne = (e) => {
	// Trims the text nodes at all depths and changes them in place. It is therefore applied to
	// clones, not to the option elements in the page.
	e.childNodes.forEach(((e) => {
		e.nodeType === Node.TEXT_NODE ? e.textContent = e.textContent?.trim() || "" : e.nodeType === Node.ELEMENT_NODE && ne(e);
	}));
};
var ce = (e, t, i = !1) => {
	let o;
	// With a slot name, the direct children assigned to that slot are taken. Without one it is the
	// default content, leaving out blank text nodes such as line breaks between tags. An empty
	// result gives null, which callers read as no content.
	if (o = t ? Array.from(e.children).filter(((e) => e.getAttribute("slot") === t)) : (de(e) || []).filter(((e) => e.nodeType !== Node.TEXT_NODE || 0 !== e.textContent?.trim().length)), 0 === o.length) return null;
	// Default content that is text alone is returned as a plain string, so simple options need no
	// element around them.
	if (!t && o.every(((e) => e.nodeType === Node.TEXT_NODE))) return he(e) || null;
	o.forEach(((e) => {
		e.nodeType === Node.ELEMENT_NODE && a$3(e);
	}));
	const s = document.createElement("div");
	// Works on deep copies, because appending the nodes themselves would take them out of the
	// option and leave nothing to read the next time. The result is either the container element
	// or, when i is set, its markup as a string, with null for an empty one.
	return o.forEach(((e) => {
		const t = e.cloneNode(!0);
		t.nodeType === Node.TEXT_NODE ? t.textContent = t.textContent?.trim() || "" : ne(t), s.appendChild(t);
	})), n$4(s), i ? s.innerHTML.trim() || null : s;
};
var de = (e) => {
	// Default content means text nodes and elements without a slot attribute; comments are left
	// out. Nothing found gives null rather than an empty array.
	const t = Array.from(e.childNodes).filter(((e) => e.nodeType === Node.ELEMENT_NODE ? !e.hasAttribute("slot") : e.nodeType === Node.TEXT_NODE));
	return 0 === t.length ? null : t;
};
/**
 * Collects the text of a node and its descendants. Elements whose tag is listed in y$2 contribute
 * nothing, nor do nodes that are neither text nor elements.
 */
var pe = (e) => e.nodeType === Node.TEXT_NODE ? e.textContent ?? "" : e.nodeType !== Node.ELEMENT_NODE || y$2.includes(e.tagName.toLowerCase()) ? "" : Array.from(e.childNodes).map(((e) => pe(e))).join("");
/**
 * Joins the pieces, reduces runs of whitespace to one space and trims the ends, so text broken
 * over several indented lines becomes one line. The characters are listed explicitly, so a
 * non-breaking space survives.
 */
var he = (e) => (de(e) ?? []).map(((e) => pe(e))).join("").replace(/[ \t\n\r\f]+/g, " ").replace(/^[ \t\n\r\f]+|[ \t\n\r\f]+$/g, "");
/**
 * Splits an option into main, start and end content. With custom markup turned off, the main
 * content is plain text and slotted content is ignored. A null from a slot becomes undefined, so
 * the entry looks as if the property had not been set.
 */
var be = (e, t) => t ? {
	content: ce(e),
	startContent: ce(e, "start") ?? void 0,
	endContent: ce(e, "end") ?? void 0
} : {
	content: he(e),
	startContent: void 0,
	endContent: void 0
};
var me = 0;
/**
 * Marks an overlay entry as coming from a select. open uses the same name in its selector, so the
 * two must be changed together.
 */
var fe = "select-interface-option";
/**
 * What counts as interactive inside a start or end slot. Elements with a tabindex qualify unless
 * it begins with a minus sign.
 */
var ge = "a[href], button, input[type=\"checkbox\"], input[type=\"radio\"], ion-button, ion-checkbox, ion-radio, ion-toggle, [tabindex]:not([tabindex^=\"-\"]), .ion-focusable";
var xe = oe;
/**
 * Registers ion-select and the elements its four interfaces may need, since the interface is not
 * known until the select opens. Tags already defined are skipped, so it can be called more than
 * once.
 */
var ue = function() {
	"undefined" != typeof customElements && [
		"ion-select",
		"ion-action-sheet",
		"ion-alert",
		"ion-backdrop",
		"ion-button",
		"ion-buttons",
		"ion-checkbox",
		"ion-content",
		"ion-header",
		"ion-icon",
		"ion-item",
		"ion-label",
		"ion-list",
		"ion-list-header",
		"ion-modal",
		"ion-popover",
		"ion-radio",
		"ion-radio-group",
		"ion-ripple-effect",
		"ion-select-modal",
		"ion-select-popover",
		"ion-title",
		"ion-toolbar"
	].forEach(((e) => {
		switch (e) {
			case "ion-select":
				customElements.get(oe$1(e)) || customElements.define(oe$1(e), oe);
				break;
			case "ion-action-sheet":
				customElements.get(oe$1(e)) || P();
				break;
			case "ion-alert":
				customElements.get(oe$1(e)) || K();
				break;
			case "ion-backdrop":
				customElements.get(oe$1(e)) || e$1();
				break;
			case "ion-button":
				customElements.get(oe$1(e)) || m$2();
				break;
			case "ion-buttons":
				customElements.get(oe$1(e)) || c$3();
				break;
			case "ion-checkbox":
				customElements.get(oe$1(e)) || m$1();
				break;
			case "ion-content":
				customElements.get(oe$1(e)) || y$1();
				break;
			case "ion-header":
				customElements.get(oe$1(e)) || w$2();
				break;
			case "ion-icon":
				customElements.get(oe$1(e)) || y$3();
				break;
			case "ion-item":
				customElements.get(oe$1(e)) || u$2();
				break;
			case "ion-label":
				customElements.get(oe$1(e)) || m();
				break;
			case "ion-list":
				customElements.get(oe$1(e)) || l$3();
				break;
			case "ion-list-header":
				customElements.get(oe$1(e)) || l$2();
				break;
			case "ion-modal":
				customElements.get(oe$1(e)) || kt();
				break;
			case "ion-popover":
				customElements.get(oe$1(e)) || et();
				break;
			case "ion-radio":
				customElements.get(oe$1(e)) || f();
				break;
			case "ion-radio-group":
				customElements.get(oe$1(e)) || p();
				break;
			case "ion-ripple-effect":
				customElements.get(oe$1(e)) || u$1();
				break;
			case "ion-select-modal":
				customElements.get(oe$1(e)) || z();
				break;
			case "ion-select-popover":
				customElements.get(oe$1(e)) || w();
				break;
			case "ion-title":
				customElements.get(oe$1(e)) || d$4();
				break;
			case "ion-toolbar": customElements.get(oe$1(e)) || c$4();
		}
	}));
};
// \0ionic-react-part:66
var import_react = /* @__PURE__ */ __toESM(require_react());
/**
 * React component for ion-select. The events table pairs the prop names used in JSX with the
 * events the element emits, so a handler given as onIonChange receives ionChange. The registration
 * function is supplied along with the class.
 */
var IonSelect = /*@__PURE__*/ L({
	tagName: "ion-select",
	elementClass: xe,
	react: import_react.default,
	events: {
		onIonChange: "ionChange",
		onIonCancel: "ionCancel",
		onIonDismiss: "ionDismiss",
		onIonFocus: "ionFocus",
		onIonBlur: "ionBlur"
	},
	defineCustomElement: ue
});
// ../node_modules/@ionic/core/components/ion-select-option.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var l = Jn(class extends A {
	constructor(e) {
		// The first option gets the id ion-selopt-0. No default value is set, which lets the
		// select fall back to the option's text.
		super(), !1 !== e && this.__registerHost(), this.__attachShadow(), this.inputId = "ion-selopt-" + c++, this.disabled = !1;
	}
	render() {
		// An option shows nothing itself. It carries data that ion-select reads when it builds an
		// overlay, so it draws neither a slot nor its label.
		return Rt(Lt, {
			key: "01275b5a613c4b065b24e0d939f611f6ed1fc9ee",
			role: "option",
			id: this.inputId,
			class: v(this)
		});
	}
	get el() {
		return this;
	}
	static get style() {
		// A single stylesheet for all modes: the element is hidden, and its text is seen only in
		// the overlay or in the select's own text.
		return ":host{display:none}";
	}
}, [
	1,
	"ion-select-option",
	{
		disabled: [4],
		value: [8],
		description: [1],
		labelPlacement: [1, "label-placement"],
		justify: [1]
	}
]);
/**
 * Source of the unique option ids, starting at 0.
 */
var c = 0;
var r = l;
/**
 * Registers the option's tag unless it is taken already.
 */
var a = function() {
	"undefined" != typeof customElements && ["ion-select-option"].forEach(((e) => {
		"ion-select-option" === e && (customElements.get(oe$1(e)) || customElements.define(oe$1(e), l));
	}));
};
// \0ionic-react-part:68
var IonSelectOption = /*@__PURE__*/ L({
	tagName: "ion-select-option",
	elementClass: r,
	react: import_react.default,
	events: {},
	defineCustomElement: a
});
// src/shell/drawer/client_select.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The choice of the client the user works for, among the clients of their account. */
function ClientSelect({ deps, enabled }) {
	// The list may not be there yet; an empty array then gives a select without options.
	const clients = deps.client.clients ?? [];
	// A popover suits a single choice and receives its position from the click that opens it. A
	// missing clientId becomes undefined, for which the select shows no text. The client's id
	// serves both as the option's value and as the React key, so it has to be unique in the list,
	// and a client without a name gets an empty label.
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonSelect, {
		interface: "popover",
		className: "client-selector__select hit-area",
		value: deps.client.clientId ?? void 0,
		disabled: !enabled,
		onIonChange: (e) => {
			// Converted to a string so that the strict comparison with clientId compares like with
			// like.
			const id = String(e.detail.value);
			// Choosing the client already in use does nothing. For another one the switch is left
			// to chooseClient, which gets the same deps object; no state is kept in this
			// component, and the displayed choice follows deps.client.clientId on the next render.
			if (id !== deps.client.clientId) chooseClient(id, deps);
		},
		children: clients.map((c) => /* @__PURE__ */ import_jsx_runtime.jsx(IonSelectOption, {
			value: c.id,
			children: c.name ?? ""
		}, c.id))
	});
}
export { ClientSelect };
