/*
 * Builds a React button component on top of an ion-button custom element. The element renders a
 * native button or link in its shadow root, mirrors watched host attributes onto it, and submits
 * or resets a surrounding form through a hidden button it appends there. A generic factory wraps
 * any such element for React: primitive props become attributes, the full props go to the node
 * after each commit, and clicks on a routerLink are turned into in-app navigation. Attribute
 * mirroring lives as long as the element is connected: it stops on disconnect and catches up on
 * reconnect.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { Cn as Lt, En as Un, Ht as l$1, Mn as oe, On as a, Sn as Jn, Tn as Rt, Ut as n, Wt as o, an as l, at as mergeRefs, bn as A, ct as camelToDashCase, fn as v, ft as u, it as defineCustomElement, lt as dashToPascalCase, ot as attachProps, qt as v$1, rt as createForwardRef, st as isCoveredByReact, un as s$1, vn as d, wn as Qt } from "./views-06bUsito.js";
import { mr as require_react } from "./start-BCGJvzO8.js";
import { t as NavContext } from "./_ionic-react-part_7-hRan347z.js";
// ../node_modules/@ionic/core/components/p-C9CGVt9y.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var s = (r, s, e, n = []) => {
	let i, a = s$1(r, s);
	// The set u remembers which watched names were last seen on the host. It separates an
	// attribute that was removed from one that was never there, which getAttribute alone cannot do
	// since both give null.
	const c = s.filter(((t) => !n.includes(t))), u = /* @__PURE__ */ new Set(), f = (t, o) => {
		null === o ? u.delete(t) : u.add(t);
	}, j = () => {
		// Does nothing when an observer is already running, when every name is excluded, or where
		// there is no MutationObserver, as in server rendering. In that last case the snapshot
		// simply keeps its first values.
		void 0 === i && 0 !== c.length && void 0 !== d && "MutationObserver" in d && ((() => {
			const t = {};
			// Catch-up pass for changes made while no observer was running. Say the snapshot holds
			// "Save" for a name, the element is detached, and the attribute becomes "Send": the
			// next init finds that "Send" differs from "Save", merges it and calls e once.
			for (const o of c) {
				// Presence must be read before f updates the set on the following line; otherwise
				// a removed attribute would already look as if it had never been seen and its
				// removal would be lost.
				const s = r.getAttribute(o), e = u.has(o);
				// A missing attribute that was never seen is skipped, so on the first run, with
				// the set still empty, a value from the initial read is not overwritten with null.
				// A missing attribute that was seen earlier is recorded as null.
				f(o, s), null === s && !e || s === a[o] || (t[o] = s);
			}
			// The callback runs only if something differs, so a plain reconnect without attribute
			// changes triggers no extra work.
			Object.keys(t).length > 0 && (a = {
				...a,
				...t
			}, e());
		})(), i = new MutationObserver(((t) => {
			const o = {};
			// Each record is resolved by reading the attribute now, not as it was when the
			// mutation happened. Two changes to one name in the same batch therefore give one
			// entry with the latest value, and e is called once for the batch.
			for (const s of t) {
				const t = s.attributeName, e = r.getAttribute(t);
				f(t, e), o[t] = e;
			}
			// The snapshot is replaced by a new object rather than altered, so an object handed
			// out earlier keeps its old values.
			a = {
				...a,
				...o
			}, e();
		})), i.observe(r, { attributeFilter: c }));
	};
	// Observation starts at creation, since the element creates its controller only after its
	// first connectedCallback has passed; later calls to init come from reconnects.
	return j(), {
		// A getter, because the snapshot variable is reassigned on each change. Callers should
		// read it at every render instead of keeping the result.
		get attributes() {
			return a;
		},
		init: j,
		destroy: () => {
			// Clearing i is what allows init to start again. The snapshot and the set of seen
			// names are kept on purpose, as the catch-up pass compares against them; it also
			// recovers changes whose records were dropped by disconnect.
			i?.disconnect(), i = void 0;
		}
	};
};
/**
 * Shorthand for the function above with l as the list of names; the caller supplies only the host,
 * the callback and the names to leave unwatched.
 */
var e = (t, o, e = []) => s(t, l, o, e);
// ../node_modules/@ionic/core/components/p-CVqR_xzT.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var g = Jn(class extends A {
	constructor(o) {
		// Passing false skips host registration, while the shadow root is attached in either case.
		// fill, size, href, form, shape and expand get no default here: render and findForm
		// compare them with undefined to choose a fallback, so giving one a default would switch
		// that fallback off. The handlers are arrow functions so that they keep this when render
		// passes them on as listeners.
		super(), !1 !== o && this.__registerHost(), this.__attachShadow(), this.ionFocus = Qt(this, "ionFocus", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.inItem = !1, this.inListHeader = !1, this.inToolbar = !1, this.formButtonEl = null, this.formEl = null, this.isCircle = !1, this.buttonType = "button", this.disabled = !1, this.routerDirection = "forward", this.strong = !1, this.type = "button", this.handleClick = (o) => {
			// A click takes one of two routes. Type "button" passes href and the router settings
			// to l$1; any other type, such as "submit" or "reset", goes to submitForm, provided v
			// accepts the host.
			const { el: t } = this;
			"button" === this.type ? l$1(this.href, o, this.routerDirection, this.routerAnimation) : v(t) && this.submitForm(o);
		}, this.onFocus = () => {
			this.ionFocus.emit();
		}, this.onBlur = () => {
			this.ionBlur.emit();
		}, this.slotChanged = () => {
			// Runs when content of the icon-only slot changes after the first render. The result
			// is stored in a declared component member, so an icon that arrives late can lead to a
			// new render, which then queries the slot afresh through hasIconOnly.
			this.isCircle = this.hasIconOnly;
		};
	}
	/**
	 * Keeps the hidden form button in step with the visible one. A disabled native button ignores
	 * click(), so this flag decides whether submitForm has any effect.
	 */
	disabledChanged() {
		const { disabled: o } = this;
		// The hidden button does not exist for type "button" or before the first render that finds
		// a form. Nothing is lost then, as renderHiddenButton copies the flag when it creates the
		// button.
		this.formButtonEl && (this.formButtonEl.disabled = o);
	}
	/**
	 * A native button inside a shadow root does not belong to a form outside it. A hidden button
	 * of the same type is therefore placed in the light DOM form, and submitForm clicks it so that
	 * the browser's own validation, submit or reset takes place.
	 */
	renderHiddenButton() {
		// The form is looked up again on each call and kept in formEl for submitForm. With no form
		// the result is null, and submitForm then leaves the click alone.
		const o = this.formEl = this.findForm();
		if (o) {
			const { formButtonEl: t } = this;
			// render calls this method repeatedly, so a button still inside the current form is
			// updated and reused; without this check every render would append another one. If the
			// form's content was replaced or a different form applies, contains is false and a new
			// button is made.
			if (null !== t && o.contains(t)) return t.disabled = this.disabled, void (t.type = this.type);
			const n = this.formButtonEl = document.createElement("button");
			// The type is copied because it decides what the native click does: "submit" validates
			// and submits, "reset" restores the fields. Setting display to none keeps the button
			// out of the layout, yet click() still works on it.
			n.type = this.type, n.style.display = "none", n.disabled = this.disabled, o.appendChild(n);
		}
	}
	componentWillLoad() {
		// The ancestor flags are taken once at load and not refreshed by the connected callback.
		// inToolbar in fact tests for an ion-buttons ancestor, not for ion-toolbar. aria-disabled
		// is left unwatched because render writes it to the host itself, and watching it would
		// make the component react to its own output.
		this.inToolbar = !!this.el.closest("ion-buttons"), this.inListHeader = !!this.el.closest("ion-list-header"), this.inItem = !!this.el.closest("ion-item") || !!this.el.closest("ion-item-divider"), this.ariaController = e(this.el, (() => Un(this)), ["aria-disabled", "role"]);
	}
	connectedCallback() {
		// On the first connection the controller does not exist yet, hence the optional call;
		// componentWillLoad creates it later and it starts by itself. On a reconnect this restarts
		// the observer and picks up attributes changed in between.
		this.ariaController?.init();
	}
	disconnectedCallback() {
		// Stops observing but keeps the controller, so that connectedCallback can resume it if the
		// element is moved or inserted again.
		this.ariaController?.destroy();
	}
	/**
	 * Queries the light DOM on every read, so the answer follows the current children, and any
	 * descendant with the slot attribute counts, not just direct children.
	 */
	get hasIconOnly() {
		return !!this.el.querySelector("[slot=\"icon-only\"]");
	}
	get rippleType() {
		// Unbounded needs all three conditions: fill unset or "clear", an icon-only child, and an
		// ion-buttons ancestor. An icon button with fill "solid" inside ion-buttons is bounded,
		// and so is one with no fill outside it.
		return (void 0 === this.fill || "clear" === this.fill) && this.hasIconOnly && this.inToolbar ? "unbounded" : "bounded";
	}
	/**
	 * Resolves the form property in order: a form element is used as it is, a string is taken as
	 * an element id, and undefined falls back to the nearest enclosing form. Returns null if none
	 * of these gives a form.
	 */
	findForm() {
		const { form: o } = this;
		if (o instanceof HTMLFormElement) return o;
		if ("string" == typeof o) {
			// The string is a bare id without a leading "#", which appears only in the messages.
			// "login" finds the element with that id, whereas "#login" would look for an id that
			// itself starts with the sign.
			const t = document.getElementById(o);
			return t ? t instanceof HTMLFormElement ? t : (a(`[ion-button] - Form with selector: "#${o}" could not be found. Verify that the id is attached to a <form> element.`, this.el), null) : (a(`[ion-button] - Form with selector: "#${o}" could not be found. Verify that the id is correct and the form is rendered in the DOM.`, this.el), null);
		}
		// Any other value, null included, is reported and gives null; it does not fall back to the
		// enclosing form. Only undefined does.
		return void 0 !== o ? (a("[ion-button] - The provided \"form\" element is invalid. Verify that the form is a HTMLFormElement and rendered in the DOM.", this.el), null) : this.el.closest("form");
	}
	submitForm(o) {
		// Needs an earlier render with a type other than "button", since that is what fills formEl
		// and formButtonEl. The original click is cancelled first, so that the hidden button's
		// click is the one that acts.
		this.formEl && this.formButtonEl && (o.preventDefault(), this.formButtonEl.click());
	}
	render() {
		// Several locals here hide module-level names: a is rel, d is target, s is size, l is
		// href, g is hasIconOnly, m is shape and v is strong. n and o stay the imported functions,
		// which is why the mode and type are held in o$1 and n$1. An unset size becomes "small"
		// inside an item, while an explicit size is kept. Only an undefined href gives a native
		// button; an empty string still gives a link.
		const o$1 = v$1(this), { buttonType: t, type: n$1, disabled: r, rel: a, target: d, size: s, href: l, color: c, expand: p, hasIconOnly: g, shape: m, strong: v } = this, f = this.ariaController?.attributes ?? {}, x = void 0 === s && this.inItem ? "small" : s, k = void 0 === l ? "button" : "a", y = "button" === k ? { type: n$1 } : {
			download: this.download,
			href: l,
			rel: a,
			target: d
		};
		// Copied to a local so that the fallback does not write to the fill property, which
		// rippleType also compares with undefined.
		let w = this.fill;
		// An unset fill becomes "clear" in a toolbar or list header and "solid" elsewhere. The
		// hidden form button is refreshed as a side effect of each render for types other than
		// "button". Class names start with buttonType: "button" with fill "clear" and size "small"
		// gives button-clear and button-small, the names the style sheets select, so another
		// prefix would lose those rules. The mirrored attributes are spread last on the native
		// element and win over the values before them.
		return void 0 === w && (w = this.inToolbar || this.inListHeader ? "clear" : "solid"), "button" !== n$1 && this.renderHiddenButton(), Rt(Lt, {
			key: "fd42d1a5836c148cddd6c474c130ce4bb36286ea",
			onClick: this.handleClick,
			"aria-disabled": r ? "true" : null,
			class: o(c, {
				[o$1]: !0,
				[t]: !0,
				[`${t}-${p}`]: void 0 !== p,
				[`${t}-${x}`]: void 0 !== x,
				[`${t}-${m}`]: void 0 !== m,
				[`${t}-${w}`]: !0,
				[`${t}-strong`]: v,
				"in-toolbar": n("ion-toolbar", this.el),
				"in-toolbar-color": n("ion-toolbar[color]", this.el),
				"in-buttons": n("ion-buttons", this.el),
				"button-has-icon-only": g,
				"button-disabled": r,
				"ion-activatable": !0,
				"ion-focusable": !0
			})
		}, Rt(k, {
			key: "97dbf689ea912aed38182dbe0097a2bf5b768816",
			...y,
			class: "button-native",
			part: "native",
			disabled: r,
			onFocus: this.onFocus,
			onBlur: this.onBlur,
			...f
		}, Rt("span", {
			key: "0f1ff4c667e95a8e3dc787fee43fe529b95477b7",
			class: "button-inner"
		}, Rt("slot", {
			key: "fc1e8b8080d02828c392e9edd6a70e0255435f82",
			name: "icon-only",
			onSlotchange: this.slotChanged
		}), Rt("slot", {
			key: "c1ece4c0d935f4d023d38fee4cf529dd4123d487",
			name: "start"
		}), Rt("slot", { key: "970db0ee1e3633bc9cbff52eca446e4891ff6851" }), Rt("slot", {
			key: "ef8d7d894f01dbe881f381b985620c2a482e55fe",
			name: "end"
		})), "md" === o$1 && Rt("ion-ripple-effect", {
			key: "fea5e49a54b0efd07b1bd35d9fd5d2d862a2bac1",
			type: this.rippleType
		})));
	}
	/**
	 * The component class is the element itself, so the host used for lookups and messages is
	 * simply this.
	 */
	get el() {
		return this;
	}
	/**
	 * Links the property to its handler by name, as a string. Renaming disabledChanged means
	 * changing it here and in the list after the class as well.
	 */
	static get watchers() {
		return { disabled: [{ disabledChanged: 0 }] };
	}
	static get style() {
		// One style sheet per mode, keyed by the value that render also uses as a class and
		// compares with "md" before adding the ripple. Both sheets set pointer-events to none on a
		// disabled host, so pointer clicks do not reach it, and both take sizes and colours from
		// custom properties that the variant classes override.
		return {
			ios: ":host{--overflow:hidden;--ripple-color:currentColor;--border-width:initial;--border-color:initial;--border-style:initial;--color-activated:var(--color);--color-focused:var(--color);--color-hover:var(--color);--box-shadow:none;display:inline-block;width:auto;color:var(--color);font-family:var(--ion-font-family, inherit);text-align:center;text-decoration:none;white-space:normal;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;vertical-align:top;vertical-align:-webkit-baseline-middle;-webkit-font-kerning:none;font-kerning:none}:host(.button-disabled){cursor:default;opacity:0.5;pointer-events:none}:host(.button-solid){--background:var(--ion-color-primary, #0054e9);--color:var(--ion-color-primary-contrast, #fff)}:host(.button-outline){--border-color:var(--ion-color-primary, #0054e9);--background:transparent;--color:var(--ion-color-primary, #0054e9)}:host(.button-clear){--border-width:0;--background:transparent;--color:var(--ion-color-primary, #0054e9)}:host(.button-block){display:block}:host(.button-block) .button-native{margin-left:0;margin-right:0;width:100%;clear:both;contain:content}:host(.button-block) .button-native::after{clear:both}:host(.button-full){display:block}:host(.button-full) .button-native{margin-left:0;margin-right:0;width:100%;contain:content}:host(.button-full:not(.button-round)) .button-native{border-radius:0;border-right-width:0;border-left-width:0}.button-native{border-radius:var(--border-radius);-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;width:100%;height:100%;min-height:inherit;-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:var(--background);line-height:1;-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);contain:layout style;cursor:pointer;opacity:var(--opacity);overflow:var(--overflow);z-index:0;-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-appearance:none;-moz-appearance:none;appearance:none}.button-native::-moz-focus-inner{border:0}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;z-index:1}::slotted([slot=start]),::slotted([slot=end]){-ms-flex-negative:0;flex-shrink:0}::slotted(ion-icon){font-size:1.35em;pointer-events:none}::slotted(ion-icon[slot=start]){-webkit-margin-start:-0.3em;margin-inline-start:-0.3em;-webkit-margin-end:0.3em;margin-inline-end:0.3em;margin-top:0;margin-bottom:0}::slotted(ion-icon[slot=end]){-webkit-margin-start:0.3em;margin-inline-start:0.3em;-webkit-margin-end:-0.2em;margin-inline-end:-0.2em;margin-top:0;margin-bottom:0}ion-ripple-effect{color:var(--ripple-color)}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0}:host(.ion-focused){color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}@media (any-hover: hover){:host(:hover){color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}}:host(.ion-activated){color:var(--color-activated)}:host(.ion-activated) .button-native::after{background:var(--background-activated);opacity:var(--background-activated-opacity)}:host(.button-solid.ion-color) .button-native{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.button-outline.ion-color) .button-native{border-color:var(--ion-color-base);background:transparent;color:var(--ion-color-base)}:host(.button-clear.ion-color) .button-native{background:transparent;color:var(--ion-color-base)}:host(.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{color:var(--ion-toolbar-color, var(--color))}:host(.button-outline.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{border-color:var(--ion-toolbar-color, var(--color, var(--border-color)))}:host(.button-solid.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{background:var(--ion-toolbar-color, var(--background));color:var(--ion-toolbar-background, var(--color))}:host{--border-radius:14px;--padding-top:13px;--padding-bottom:13px;--padding-start:1em;--padding-end:1em;--transition:background-color, opacity 100ms linear;-webkit-margin-start:2px;margin-inline-start:2px;-webkit-margin-end:2px;margin-inline-end:2px;margin-top:4px;margin-bottom:4px;min-height:3.1em;font-size:min(1rem, 48px);font-weight:500;letter-spacing:0}:host(.button-solid){--background-activated:var(--ion-color-primary-shade, #004acd);--background-focused:var(--ion-color-primary-shade, #004acd);--background-hover:var(--ion-color-primary-tint, #1a65eb);--background-activated-opacity:1;--background-focused-opacity:1;--background-hover-opacity:1}:host(.button-outline){--border-radius:14px;--border-width:1px;--border-style:solid;--background-activated:var(--ion-color-primary, #0054e9);--background-focused:var(--ion-color-primary, #0054e9);--background-hover:transparent;--background-focused-opacity:.1;--color-activated:var(--ion-color-primary-contrast, #fff)}:host(.button-clear){--background-activated:transparent;--background-activated-opacity:0;--background-focused:var(--ion-color-primary, #0054e9);--background-hover:transparent;--background-focused-opacity:.1;font-size:min(1.0625rem, 51px);font-weight:normal}:host(.in-buttons){font-size:clamp(17px, 1.0625rem, 21.08px);font-weight:400}:host(.button-large){--border-radius:16px;--padding-top:17px;--padding-start:1em;--padding-end:1em;--padding-bottom:17px;min-height:3.1em;font-size:min(1.25rem, 60px)}:host(.button-small){--border-radius:6px;--padding-top:4px;--padding-start:0.9em;--padding-end:0.9em;--padding-bottom:4px;min-height:2.1em;font-size:min(0.8125rem, 39px)}:host(.button-round){--border-radius:999px;--padding-top:0;--padding-start:26px;--padding-end:26px;--padding-bottom:0}:host(.button-strong){font-weight:600}:host(.button-has-icon-only){--padding-top:0;--padding-bottom:var(--padding-top);--padding-end:var(--padding-top);--padding-start:var(--padding-end);min-width:clamp(30px, 2.125em, 60px);min-height:clamp(30px, 2.125em, 60px)}::slotted(ion-icon[slot=icon-only]){font-size:clamp(15.12px, 1.125em, 43.02px)}:host(.button-small.button-has-icon-only){min-width:clamp(23px, 2.16em, 54px);min-height:clamp(23px, 2.16em, 54px)}:host(.button-small) ::slotted(ion-icon[slot=icon-only]){font-size:clamp(12.1394px, 1.308125em, 40.1856px)}:host(.button-large.button-has-icon-only){min-width:clamp(46px, 2.5em, 78px);min-height:clamp(46px, 2.5em, 78px)}:host(.button-large) ::slotted(ion-icon[slot=icon-only]){font-size:clamp(15.12px, 0.9em, 43.056px)}:host(.button-outline.ion-focused.ion-color) .button-native,:host(.button-clear.ion-focused.ion-color) .button-native{color:var(--ion-color-base)}:host(.button-outline.ion-focused.ion-color) .button-native::after,:host(.button-clear.ion-focused.ion-color) .button-native::after{background:var(--ion-color-base)}:host(.button-solid.ion-color.ion-focused) .button-native::after{background:var(--ion-color-shade)}@media (any-hover: hover){:host(.button-clear:not(.ion-activated):hover),:host(.button-outline:not(.ion-activated):hover){opacity:0.6}:host(.button-clear.ion-color:hover) .button-native,:host(.button-outline.ion-color:hover) .button-native{color:var(--ion-color-base)}:host(.button-clear.ion-color:hover) .button-native::after,:host(.button-outline.ion-color:hover) .button-native::after{background:transparent}:host(.button-solid.ion-color:hover) .button-native::after{background:var(--ion-color-tint)}:host(:hover.button-solid.in-toolbar:not(.ion-color):not(.in-toolbar-color):not(.ion-activated)) .button-native::after{background:#fff;opacity:0.1}}:host(.button-clear.ion-activated){opacity:0.4}:host(.button-outline.ion-activated.ion-color) .button-native{color:var(--ion-color-contrast)}:host(.button-outline.ion-activated.ion-color) .button-native::after{background:var(--ion-color-base)}:host(.button-solid.ion-color.ion-activated) .button-native::after{background:var(--ion-color-shade)}:host(.button-outline.ion-activated.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{background:var(--ion-toolbar-color, var(--color));color:var(--ion-toolbar-background, var(--background), var(--ion-color-primary-contrast, #fff))}",
			md: ":host{--overflow:hidden;--ripple-color:currentColor;--border-width:initial;--border-color:initial;--border-style:initial;--color-activated:var(--color);--color-focused:var(--color);--color-hover:var(--color);--box-shadow:none;display:inline-block;width:auto;color:var(--color);font-family:var(--ion-font-family, inherit);text-align:center;text-decoration:none;white-space:normal;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;vertical-align:top;vertical-align:-webkit-baseline-middle;-webkit-font-kerning:none;font-kerning:none}:host(.button-disabled){cursor:default;opacity:0.5;pointer-events:none}:host(.button-solid){--background:var(--ion-color-primary, #0054e9);--color:var(--ion-color-primary-contrast, #fff)}:host(.button-outline){--border-color:var(--ion-color-primary, #0054e9);--background:transparent;--color:var(--ion-color-primary, #0054e9)}:host(.button-clear){--border-width:0;--background:transparent;--color:var(--ion-color-primary, #0054e9)}:host(.button-block){display:block}:host(.button-block) .button-native{margin-left:0;margin-right:0;width:100%;clear:both;contain:content}:host(.button-block) .button-native::after{clear:both}:host(.button-full){display:block}:host(.button-full) .button-native{margin-left:0;margin-right:0;width:100%;contain:content}:host(.button-full:not(.button-round)) .button-native{border-radius:0;border-right-width:0;border-left-width:0}.button-native{border-radius:var(--border-radius);-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;width:100%;height:100%;min-height:inherit;-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:var(--background);line-height:1;-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);contain:layout style;cursor:pointer;opacity:var(--opacity);overflow:var(--overflow);z-index:0;-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-appearance:none;-moz-appearance:none;appearance:none}.button-native::-moz-focus-inner{border:0}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;z-index:1}::slotted([slot=start]),::slotted([slot=end]){-ms-flex-negative:0;flex-shrink:0}::slotted(ion-icon){font-size:1.35em;pointer-events:none}::slotted(ion-icon[slot=start]){-webkit-margin-start:-0.3em;margin-inline-start:-0.3em;-webkit-margin-end:0.3em;margin-inline-end:0.3em;margin-top:0;margin-bottom:0}::slotted(ion-icon[slot=end]){-webkit-margin-start:0.3em;margin-inline-start:0.3em;-webkit-margin-end:-0.2em;margin-inline-end:-0.2em;margin-top:0;margin-bottom:0}ion-ripple-effect{color:var(--ripple-color)}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0}:host(.ion-focused){color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}@media (any-hover: hover){:host(:hover){color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}}:host(.ion-activated){color:var(--color-activated)}:host(.ion-activated) .button-native::after{background:var(--background-activated);opacity:var(--background-activated-opacity)}:host(.button-solid.ion-color) .button-native{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.button-outline.ion-color) .button-native{border-color:var(--ion-color-base);background:transparent;color:var(--ion-color-base)}:host(.button-clear.ion-color) .button-native{background:transparent;color:var(--ion-color-base)}:host(.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{color:var(--ion-toolbar-color, var(--color))}:host(.button-outline.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{border-color:var(--ion-toolbar-color, var(--color, var(--border-color)))}:host(.button-solid.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{background:var(--ion-toolbar-color, var(--background));color:var(--ion-toolbar-background, var(--color))}:host{--border-radius:4px;--padding-top:8px;--padding-bottom:8px;--padding-start:1.1em;--padding-end:1.1em;--transition:box-shadow 280ms cubic-bezier(.4, 0, .2, 1),                 background-color 15ms linear,                 color 15ms linear;-webkit-margin-start:2px;margin-inline-start:2px;-webkit-margin-end:2px;margin-inline-end:2px;margin-top:4px;margin-bottom:4px;min-height:36px;font-size:0.875rem;font-weight:500;letter-spacing:0.06em;text-transform:uppercase}:host(.button-solid){--background-activated:transparent;--background-hover:var(--ion-color-primary-contrast, #fff);--background-focused:var(--ion-color-primary-contrast, #fff);--background-activated-opacity:0;--background-focused-opacity:.24;--background-hover-opacity:.08;--box-shadow:0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 2px 2px 0 rgba(0, 0, 0, 0.14), 0 1px 5px 0 rgba(0, 0, 0, 0.12)}:host(.button-solid.ion-activated){--box-shadow:0 5px 5px -3px rgba(0, 0, 0, 0.2), 0 8px 10px 1px rgba(0, 0, 0, 0.14), 0 3px 14px 2px rgba(0, 0, 0, 0.12)}:host(.button-outline){--border-width:2px;--border-style:solid;--box-shadow:none;--background-activated:transparent;--background-focused:var(--ion-color-primary, #0054e9);--background-hover:var(--ion-color-primary, #0054e9);--background-activated-opacity:0;--background-focused-opacity:.12;--background-hover-opacity:.04}:host(.button-outline.ion-activated.ion-color) .button-native{background:transparent}:host(.button-clear){--background-activated:transparent;--background-focused:var(--ion-color-primary, #0054e9);--background-hover:var(--ion-color-primary, #0054e9);--background-activated-opacity:0;--background-focused-opacity:.12;--background-hover-opacity:.04}:host(.button-round){--border-radius:999px;--padding-top:0;--padding-start:26px;--padding-end:26px;--padding-bottom:0}:host(.button-large){--padding-top:14px;--padding-start:1em;--padding-end:1em;--padding-bottom:14px;min-height:2.8em;font-size:1.25rem}:host(.button-small){--padding-top:4px;--padding-start:0.9em;--padding-end:0.9em;--padding-bottom:4px;min-height:2.1em;font-size:0.8125rem}:host(.button-strong){font-weight:bold}:host(.button-has-icon-only){--padding-top:0;--padding-bottom:var(--padding-top);--padding-end:var(--padding-top);--padding-start:var(--padding-end);min-width:clamp(30px, 2.86em, 60px);min-height:clamp(30px, 2.86em, 60px)}::slotted(ion-icon[slot=icon-only]){font-size:clamp(15.104px, 1.6em, 43.008px)}:host(.button-small.button-has-icon-only){min-width:clamp(23px, 2.16em, 54px);min-height:clamp(23px, 2.16em, 54px)}:host(.button-small) ::slotted(ion-icon[slot=icon-only]){font-size:clamp(13.002px, 1.23125em, 40.385px)}:host(.button-large.button-has-icon-only){min-width:clamp(46px, 2.5em, 78px);min-height:clamp(46px, 2.5em, 78px)}:host(.button-large) ::slotted(ion-icon[slot=icon-only]){font-size:clamp(15.008px, 1.4em, 43.008px)}:host(.button-solid.ion-color.ion-focused) .button-native::after{background:var(--ion-color-contrast)}:host(.button-clear.ion-color.ion-focused) .button-native::after,:host(.button-outline.ion-color.ion-focused) .button-native::after{background:var(--ion-color-base)}@media (any-hover: hover){:host(.button-solid.ion-color:hover) .button-native::after{background:var(--ion-color-contrast)}:host(.button-clear.ion-color:hover) .button-native::after,:host(.button-outline.ion-color:hover) .button-native::after{background:var(--ion-color-base)}}:host(.button-outline.ion-activated.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{background:var(--ion-toolbar-background, var(--color));color:var(--ion-toolbar-color, var(--background), var(--ion-color-primary-contrast, #fff))}"
		};
	}
}, [
	289,
	"ion-button",
	{
		color: [513],
		buttonType: [1025, "button-type"],
		disabled: [516],
		expand: [513],
		fill: [1537],
		routerDirection: [1, "router-direction"],
		routerAnimation: [16],
		download: [1],
		href: [1],
		rel: [1],
		shape: [513],
		size: [513],
		strong: [4],
		target: [1],
		type: [1],
		form: [1],
		isCircle: [32]
	},
	void 0,
	{ disabled: [{ disabledChanged: 0 }] }
]);
/**
 * Registers the button and the ripple element it renders in "md" mode. Can be called repeatedly,
 * and does nothing where customElements is absent, as in server rendering.
 */
function m() {
	"undefined" != typeof customElements && ["ion-button", "ion-ripple-effect"].forEach(((o) => {
		switch (o) {
			case "ion-button":
				// Defining a name twice throws, so it is looked up first. Lookup and definition
				// must both pass the tag through oe, or the check would test a different name from
				// the one being defined.
				customElements.get(oe(o)) || customElements.define(oe(o), g);
				break;
			// The ripple's class is not at hand here, so its registration is left to u, behind the
			// same check.
			case "ion-ripple-effect": customElements.get(oe(o)) || u();
		}
	}));
}
// \0ionic-react-part:97
var import_react = /* @__PURE__ */ __toESM(require_react());
/**
 * Returns a React component for a custom element whose clicks can navigate. The element is
 * registered at once, when the wrapper is created, so the tag is known before React first renders
 * it.
 */
var createRoutingComponent = (tagName, customElement) => {
	defineCustomElement(tagName, customElement);
	const displayName = dashToPascalCase(tagName);
	const ReactComponent = class extends import_react.Component {
		ref;
		/**
		 * The element's ref is shared by two parties: this class, which needs the node in
		 * componentDidUpdate, and the caller's forwardedRef.
		 */
		stableMergedRefs;
		constructor(props) {
			super(props);
			this.ref = import_react.createRef();
			// Merged once in the constructor so that React sees the same ref on every render. A
			// new merged ref each time would make React detach and attach it again on each update.
			this.stableMergedRefs = mergeRefs(this.ref, this.props.forwardedRef);
		}
		componentDidMount() {
			// The first commit follows the same path as updates, with the current props standing
			// in as the previous ones.
			this.componentDidUpdate(this.props);
		}
		componentDidUpdate(prevProps) {
			const node = this.ref.current;
			// Hands over the complete props, including objects, functions and events that render
			// leaves out because they cannot be written as attributes. This has to wait until
			// after the commit, when the node exists.
			attachProps(node, this.props, prevProps);
		}
		handleClick = (e) => {
			const { routerLink, routerDirection, routerOptions, routerAnimation } = this.props;
			// Without a routerLink the click is left entirely to the element and the browser.
			if (routerLink !== void 0) {
				// With meta, ctrl or shift held, the browser should open the link in a new tab or
				// window. The return must come before preventDefault, which would block that.
				if (e.metaKey || e.ctrlKey || e.shiftKey) return;
				// The rendered element usually carries routerLink as its href too, so without this
				// the browser could load the page in full besides the in-app navigation.
				e.preventDefault();
				this.context.navigate(routerLink, routerDirection, void 0, routerAnimation, routerOptions);
			}
		};
		render() {
			// children, style and the ref are passed on separately below, and className and ref
			// are kept out of the attribute loop.
			const { children, forwardedRef, style, className, ref, ...cProps } = this.props;
			const newProps = {
				...Object.keys(cProps).reduce((acc, name) => {
					// Splits props by name and type. onClick has a capital third letter, so it is
					// treated as an event and becomes "click"; "once" does not and is treated as
					// ordinary. Ordinary props pass only as strings, booleans or numbers, with
					// dashed names: routerDirection becomes router-direction, the attribute name
					// the element lists.
					if (name.indexOf("on") === 0 && name[2] === name[2].toUpperCase()) {
						const eventName = name.substring(2).toLowerCase();
						// An event React does not cover is dropped here without falling through to
						// the attribute branch; it still reaches attachProps with the full props.
						if (isCoveredByReact(eventName)) acc[name] = cProps[name];
					} else if ([
						"string",
						"boolean",
						"number"
					].includes(typeof cProps[name])) acc[camelToDashCase(name)] = cProps[name];
					return acc;
				}, {}),
				ref: this.stableMergedRefs,
				style
			};
			// An explicit href wins over routerLink. Filling it in gives the element a real link
			// target, which makes the button render an anchor and lets modified clicks open it in
			// a new tab.
			if (this.props.routerLink && !this.props.href) newProps.href = this.props.routerLink;
			if (newProps.onClick) {
				const oldClick = newProps.onClick;
				// The caller's handler runs first and can cancel navigation by calling
				// preventDefault. Reversing the order would take that option away, since
				// handleClick prevents the default itself.
				newProps.onClick = (e) => {
					oldClick(e);
					if (!e.defaultPrevented) this.handleClick(e);
				};
			} else newProps.onClick = this.handleClick;
			return import_react.createElement(tagName, newProps, children);
		}
		static get displayName() {
			return displayName;
		}
		/**
		 * Tells React which context to place in this.context; handleClick depends on it for
		 * navigate.
		 */
		static get contextType() {
			return NavContext;
		}
	};
	// The class expects the caller's ref as a forwardedRef prop, as React does not pass ref itself
	// through props to a class, so the wrapped form is returned instead of the bare class.
	return createForwardRef(ReactComponent, displayName);
};
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
// \0ionic-react-part:99
var IonButton = /*@__PURE__*/ createRoutingComponent("ion-button", g);
/**
 * Creating IonButton already registers its element when the module loads. m is exported separately
 * and is not called here, so registering the ripple through it is up to the importer.
 */
export { s as i, createRoutingComponent as n, m as r, IonButton as t };
