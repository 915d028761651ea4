/*
 * Defines the ion-fab-button custom element and wraps it for React. The element draws a native
 * button or anchor in its shadow root, together with a close icon that CSS swaps with the slotted
 * content. Clicks reach the host's handler, which can submit a form and toggles the surrounding
 * ion-fab, while the inner element's own handler deals with navigation. Since a button inside a
 * shadow root does not take part in a form outside it, rendering also maintains a hidden button in
 * that form, and submitting goes through it. The form and hidden button are looked up during
 * render, so submitForm depends on an earlier render.
 */
import { Cn as Lt, Ht as l, On as a, Sn as Jn, Tn as Rt, Ut as n, Wt as o, bn as A, dn as u, fn as v$1, qt as v$2, wn as Qt } from "./views-ijqY57CV.js";
import { l as v$3 } from "./p-LpMHEu3v-DBhu7_Uh.js";
import { n as createRoutingComponent } from "./_ionic-react-part_99-B6VbhR2d.js";
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var g = Jn(class extends A {
	/**
	 * Passing false skips registering the host; any other argument, or none, registers it. The
	 * shadow root is attached either way, before the first render needs it.
	 */
	constructor(o) {
		// These assignments are the starting values of the component's properties. The three
		// handlers are arrow functions stored on the instance, so they keep the right this when
		// used as listeners and every render passes the same function.
		super(), !1 !== o && this.__registerHost(), this.__attachShadow(), this.ionFocus = Qt(this, "ionFocus", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.fab = null, this.formButtonEl = null, this.formEl = null, this.inheritedAttributes = {}, this.activated = !1, this.disabled = !1, this.routerDirection = "forward", this.show = !1, this.translucent = !1, this.type = "button", this.closeIcon = v$3, this.onFocus = () => {
			// Native focus events do not bubble, so focus on the inner element is announced from
			// the host as ionFocus; blur is handled the same way below.
			this.ionFocus.emit();
		}, this.onBlur = () => {
			this.ionBlur.emit();
		}, this.onClick = (o) => {
			// Submitting and toggling are independent steps: a submit button inside an ion-fab
			// does both, in that order. The default type, button, never touches a form. Outside an
			// ion-fab, fab is null and the toggle is skipped.
			const { el: t, fab: r } = this;
			"button" !== this.type && v$1(t) && this.submitForm(o), r && r.toggle();
		};
	}
	/**
	 * Runs when the disabled property changes, as declared in the watchers map. It keeps the
	 * hidden form button in step with the visible one.
	 */
	disabledChanged() {
		const { disabled: o } = this;
		// No hidden button exists until a render has found a form for a type other than button,
		// hence the guard. A disabled native button ignores click(), so this flag is what stops
		// submitForm from submitting.
		this.formButtonEl && (this.formButtonEl.disabled = o);
	}
	connectedCallback() {
		// Looked up on each connection, so moving the element into another ion-fab updates the
		// reference. It is null when there is no such ancestor. closest also matches from inside a
		// nested list, so buttons in an ion-fab-list toggle the same ion-fab.
		this.fab = this.el.closest("ion-fab");
	}
	/**
	 * Makes sure the target form holds one hidden native button that mirrors this component's type
	 * and disabled state. It is called from render for types other than button, so it has to be
	 * repeatable without adding a new button each time.
	 */
	renderHiddenButton() {
		// The form is resolved again on each call because the form property or the surrounding DOM
		// may have changed. When none is found, formEl becomes null and submitForm then does
		// nothing.
		const o = this.formEl = this.findForm();
		if (o) {
			const { formButtonEl: t } = this;
			// A button already inside this form is only updated and the method ends here, which
			// prevents duplicates on re-render. If the form found now does not contain the earlier
			// button, the code continues and creates one there.
			if (null !== t && o.contains(t)) return t.disabled = this.disabled, void (t.type = this.type);
			// Storing the new button on the instance is what lets the next render, disabledChanged
			// and submitForm find it.
			const r = this.formButtonEl = document.createElement("button");
			// The type is copied, so submit makes the hidden button submit the form and reset
			// makes it reset the form. Hiding it with display none keeps it out of the layout but
			// does not stop a scripted click() from working.
			r.type = this.type, r.style.display = "none", r.disabled = this.disabled, o.appendChild(r);
		}
	}
	/**
	 * Resolves the form property in order: a form element is used as it is, a string is treated as
	 * an element id, and an unset property falls back to the nearest enclosing form. Values that
	 * lead to no form give null.
	 */
	findForm() {
		const { form: o } = this;
		if (o instanceof HTMLFormElement) return o;
		if ("string" == typeof o) {
			// The string is a bare id, not a CSS selector. With login the element whose id is
			// login is found; with #login the lookup fails, and the message shows ##login because
			// it adds its own hash. An id that belongs to something other than a form is also
			// reported and gives null.
			const t = document.getElementById(o);
			return t ? t instanceof HTMLFormElement ? t : (a(`[ion-fab-button] - Form with selector: "#${o}" could not be found. Verify that the id is attached to a <form> element.`, this.el), null) : (a(`[ion-fab-button] - Form with selector: "#${o}" could not be found. Verify that the id is correct and the form is rendered in the DOM.`, this.el), null);
		}
		// Only undefined selects the enclosing form. Anything else that gets this far, null
		// included, counts as an invalid value and is reported. closest itself gives null when the
		// element is not inside a form.
		return void 0 !== o ? (a("[ion-fab-button] - The provided \"form\" element is invalid. Verify that the form is a HTMLFormElement and rendered in the DOM.", this.el), null) : this.el.closest("form");
	}
	/**
	 * Hands the click over to the hidden button. Calling click() there, rather than submit() on
	 * the form, keeps the browser's validation and the submit event, and lets the same path serve
	 * reset buttons.
	 */
	submitForm(o) {
		// Both references must be set, otherwise the original click is left alone. preventDefault
		// cancels that click's own default action, so only the hidden button's click acts on the
		// form.
		this.formEl && this.formButtonEl && (o.preventDefault(), this.formButtonEl.click());
	}
	componentWillLoad() {
		// Collected once before the first render and reused by every later one, so attribute
		// changes made on the host afterwards do not reach the inner element through this object.
		this.inheritedAttributes = u(this.el);
	}
	/**
	 * Builds the host and its shadow content from the current properties. The slotted content and
	 * the close icon are both present at all times; the activated property only switches the
	 * fab-button-close-active class, and the style sheets then rotate, scale and fade one into the
	 * other.
	 */
	render() {
		// Only an undefined href gives a native button, so an empty string still gives an anchor.
		// For example, href set to /new renders an anchor with download, href, rel and target,
		// while no href renders a button that receives just the type.
		const { el: o$1, disabled: t, color: r, href: i, activated: e, show: s, translucent: c, size: p, inheritedAttributes: f, type: h } = this, v = n("ion-fab-list", o$1), g = v$2(this), m = void 0 === i ? "button" : "a", k = "button" === m ? { type: h } : {
			download: this.download,
			href: i,
			rel: this.rel,
			target: this.target
		};
		// The hidden form button is brought up to date before the tree is built. In the class map,
		// a size of small adds fab-button-small, which shrinks the button from 56 to 40 pixels;
		// with no size the entry is false and adds nothing. The in-list translucent class needs
		// both conditions. A null aria-disabled leaves the attribute off, instead of writing the
		// text false.
		return "button" !== h && this.renderHiddenButton(), Rt(Lt, {
			key: "89e8f2564f12f8c1cd8509a40359202347948846",
			onClick: this.onClick,
			"aria-disabled": t ? "true" : null,
			class: o(r, {
				[g]: !0,
				"fab-button-in-list": v,
				"fab-button-translucent-in-list": v && c,
				"fab-button-close-active": e,
				"fab-button-show": s,
				"fab-button-disabled": t,
				"fab-button-translucent": c,
				"ion-activatable": !0,
				"ion-focusable": !0,
				["fab-button-" + p]: void 0 !== p
			})
		}, Rt(m, {
			key: "9e2fd462316e1aec50f53fa1b7ad7f02fd399592",
			...k,
			class: "button-native",
			part: "native",
			disabled: t,
			onFocus: this.onFocus,
			onBlur: this.onBlur,
			// Only type button takes this route, with the href, event, direction and animation
			// passed on; other types are left to the host's click handler. The inherited
			// attributes are spread last, so they win over any earlier entry of the same name.
			onClick: (o) => "button" === h && l(i, o, this.routerDirection, this.routerAnimation),
			...f
		}, Rt("ion-icon", {
			key: "c3bdb8614eb249297afc963810066658dc85efd6",
			"aria-hidden": "true",
			icon: this.closeIcon,
			part: "close-icon",
			class: "close-icon",
			lazy: !1
		}), Rt("span", {
			key: "a6a505b24d21cc716d2e3351ad4c380b95c768d7",
			class: "button-inner"
		}, Rt("slot", { key: "f44fc1e95533438ee3adc8cc5bdd9e1e85849fd6" })), "md" === g && Rt("ion-ripple-effect", { key: "b7c7dc7fceb0bb5613239608225f040010b7b2bd" })));
	}
	/**
	 * The component instance is itself the custom element, so el is simply this. Code that uses el
	 * for lookups or messages therefore works on the host, not on the inner button.
	 */
	get el() {
		return this;
	}
	/**
	 * Ties changes of disabled to disabledChanged by method name, so renaming that method means
	 * changing this map. The registration data at the end of the class call carries the same
	 * entry, and the two need to agree.
	 */
	static get watchers() {
		return { disabled: [{ disabledChanged: 0 }] };
	}
	/**
	 * Style sheets keyed by mode, ios and md. Both contain the class names that render sets on the
	 * host, so renaming one there means editing both strings.
	 */
	static get style() {
		// The sheets share layout and the close icon transition but differ in press feedback. In
		// ios a pressed button takes the activated background and grows to 1.1 times its size. In
		// md the activated overlay has zero opacity and the shadow deepens, with the ripple
		// element that render adds for md alone. The blur and semi-transparent backgrounds for
		// translucent buttons are set in the ios sheet only.
		return {
			ios: ":host{--color-activated:var(--color);--color-focused:var(--color);--color-hover:var(--color);--background-hover:var(--ion-color-primary-contrast, #fff);--background-hover-opacity:.08;--transition:background-color, opacity 100ms linear;--ripple-color:currentColor;--border-radius:50%;--border-width:0;--border-style:none;--border-color:initial;--padding-top:0;--padding-end:0;--padding-bottom:0;--padding-start:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:block;width:56px;height:56px;font-size:14px;text-align:center;text-overflow:ellipsis;text-transform:none;white-space:nowrap;-webkit-font-kerning:none;font-kerning:none}.button-native{border-radius:var(--border-radius);-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:block;position:relative;width:100%;height:100%;-webkit-transform:var(--transform);transform:var(--transform);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:var(--background);background-clip:padding-box;color:var(--color);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);contain:strict;cursor:pointer;overflow:hidden;z-index:0;-webkit-appearance:none;-moz-appearance:none;appearance:none;-webkit-box-sizing:border-box;box-sizing:border-box}::slotted(ion-icon){line-height:1}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0}.button-inner{left:0;right:0;top:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;height:100%;-webkit-transition:all ease-in-out 300ms;transition:all ease-in-out 300ms;-webkit-transition-property:opacity, -webkit-transform;transition-property:opacity, -webkit-transform;transition-property:transform, opacity;transition-property:transform, opacity, -webkit-transform;z-index:1}:host(.fab-button-disabled){cursor:default;opacity:0.5;pointer-events:none}@media (any-hover: hover){:host(:hover) .button-native{color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}}:host(.ion-focused) .button-native{color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}:host(.ion-activated) .button-native{color:var(--color-activated)}:host(.ion-activated) .button-native::after{background:var(--background-activated);opacity:var(--background-activated-opacity)}::slotted(ion-icon){line-height:1}:host(.fab-button-small){-webkit-margin-start:8px;margin-inline-start:8px;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:8px;margin-bottom:8px;width:40px;height:40px}.close-icon{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;left:0;right:0;top:0;position:absolute;height:100%;-webkit-transform:scale(0.4) rotateZ(-45deg);transform:scale(0.4) rotateZ(-45deg);-webkit-transition:all ease-in-out 300ms;transition:all ease-in-out 300ms;-webkit-transition-property:opacity, -webkit-transform;transition-property:opacity, -webkit-transform;transition-property:transform, opacity;transition-property:transform, opacity, -webkit-transform;font-size:var(--close-icon-font-size);opacity:0;z-index:1}:host(.fab-button-close-active) .close-icon{-webkit-transform:scale(1) rotateZ(0deg);transform:scale(1) rotateZ(0deg);opacity:1}:host(.fab-button-close-active) .button-inner{-webkit-transform:scale(0.4) rotateZ(45deg);transform:scale(0.4) rotateZ(45deg);opacity:0}ion-ripple-effect{color:var(--ripple-color)}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){:host(.fab-button-translucent) .button-native{-webkit-backdrop-filter:var(--backdrop-filter);backdrop-filter:var(--backdrop-filter)}}:host(.ion-color) .button-native{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host{--background:var(--ion-color-primary, #0054e9);--background-activated:var(--ion-color-primary-shade, #004acd);--background-focused:var(--ion-color-primary-shade, #004acd);--background-hover:var(--ion-color-primary-tint, #1a65eb);--background-activated-opacity:1;--background-focused-opacity:1;--background-hover-opacity:1;--color:var(--ion-color-primary-contrast, #fff);--box-shadow:0 4px 16px rgba(0, 0, 0, 0.12);--transition:0.2s transform cubic-bezier(0.25, 1.11, 0.78, 1.59);--close-icon-font-size:28px}:host(.ion-activated){--box-shadow:0 4px 16px rgba(0, 0, 0, 0.12);--transform:scale(1.1);--transition:0.2s transform ease-out}::slotted(ion-icon){font-size:28px}:host(.fab-button-in-list){--background:var(--ion-color-light, #f4f5f8);--background-activated:var(--ion-color-light-shade, #d7d8da);--background-focused:var(--background-activated);--background-hover:var(--ion-color-light-tint, #f5f6f9);--color:var(--ion-color-light-contrast, #000);--color-activated:var(--ion-color-light-contrast, #000);--color-focused:var(--color-activated);--transition:transform 200ms ease 10ms, opacity 200ms ease 10ms}:host(.fab-button-in-list) ::slotted(ion-icon){font-size:18px}:host(.ion-color.ion-focused) .button-native::after{background:var(--ion-color-shade)}:host(.ion-color.ion-focused) .button-native,:host(.ion-color.ion-activated) .button-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-focused) .button-native::after,:host(.ion-color.ion-activated) .button-native::after{background:var(--ion-color-shade)}@media (any-hover: hover){:host(.ion-color:hover) .button-native{color:var(--ion-color-contrast)}:host(.ion-color:hover) .button-native::after{background:var(--ion-color-tint)}}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){:host(.fab-button-translucent){--background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.9);--background-hover:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.8);--background-focused:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.82);--backdrop-filter:saturate(180%) blur(20px)}:host(.fab-button-translucent-in-list){--background:rgba(var(--ion-color-light-rgb, 244, 245, 248), 0.9);--background-hover:rgba(var(--ion-color-light-rgb, 244, 245, 248), 0.8);--background-focused:rgba(var(--ion-color-light-rgb, 244, 245, 248), 0.82)}}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){@media (any-hover: hover){:host(.fab-button-translucent.ion-color:hover) .button-native{background:rgba(var(--ion-color-base-rgb), 0.8)}}:host(.ion-color.fab-button-translucent) .button-native{background:rgba(var(--ion-color-base-rgb), 0.9)}:host(.ion-color.ion-focused.fab-button-translucent) .button-native,:host(.ion-color.ion-activated.fab-button-translucent) .button-native{background:var(--ion-color-base)}}",
			md: ":host{--color-activated:var(--color);--color-focused:var(--color);--color-hover:var(--color);--background-hover:var(--ion-color-primary-contrast, #fff);--background-hover-opacity:.08;--transition:background-color, opacity 100ms linear;--ripple-color:currentColor;--border-radius:50%;--border-width:0;--border-style:none;--border-color:initial;--padding-top:0;--padding-end:0;--padding-bottom:0;--padding-start:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:block;width:56px;height:56px;font-size:14px;text-align:center;text-overflow:ellipsis;text-transform:none;white-space:nowrap;-webkit-font-kerning:none;font-kerning:none}.button-native{border-radius:var(--border-radius);-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:block;position:relative;width:100%;height:100%;-webkit-transform:var(--transform);transform:var(--transform);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:var(--background);background-clip:padding-box;color:var(--color);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);contain:strict;cursor:pointer;overflow:hidden;z-index:0;-webkit-appearance:none;-moz-appearance:none;appearance:none;-webkit-box-sizing:border-box;box-sizing:border-box}::slotted(ion-icon){line-height:1}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0}.button-inner{left:0;right:0;top:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;height:100%;-webkit-transition:all ease-in-out 300ms;transition:all ease-in-out 300ms;-webkit-transition-property:opacity, -webkit-transform;transition-property:opacity, -webkit-transform;transition-property:transform, opacity;transition-property:transform, opacity, -webkit-transform;z-index:1}:host(.fab-button-disabled){cursor:default;opacity:0.5;pointer-events:none}@media (any-hover: hover){:host(:hover) .button-native{color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}}:host(.ion-focused) .button-native{color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}:host(.ion-activated) .button-native{color:var(--color-activated)}:host(.ion-activated) .button-native::after{background:var(--background-activated);opacity:var(--background-activated-opacity)}::slotted(ion-icon){line-height:1}:host(.fab-button-small){-webkit-margin-start:8px;margin-inline-start:8px;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:8px;margin-bottom:8px;width:40px;height:40px}.close-icon{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;left:0;right:0;top:0;position:absolute;height:100%;-webkit-transform:scale(0.4) rotateZ(-45deg);transform:scale(0.4) rotateZ(-45deg);-webkit-transition:all ease-in-out 300ms;transition:all ease-in-out 300ms;-webkit-transition-property:opacity, -webkit-transform;transition-property:opacity, -webkit-transform;transition-property:transform, opacity;transition-property:transform, opacity, -webkit-transform;font-size:var(--close-icon-font-size);opacity:0;z-index:1}:host(.fab-button-close-active) .close-icon{-webkit-transform:scale(1) rotateZ(0deg);transform:scale(1) rotateZ(0deg);opacity:1}:host(.fab-button-close-active) .button-inner{-webkit-transform:scale(0.4) rotateZ(45deg);transform:scale(0.4) rotateZ(45deg);opacity:0}ion-ripple-effect{color:var(--ripple-color)}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){:host(.fab-button-translucent) .button-native{-webkit-backdrop-filter:var(--backdrop-filter);backdrop-filter:var(--backdrop-filter)}}:host(.ion-color) .button-native{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host{--background:var(--ion-color-primary, #0054e9);--background-activated:transparent;--background-focused:currentColor;--background-hover:currentColor;--background-activated-opacity:0;--background-focused-opacity:.24;--background-hover-opacity:.08;--color:var(--ion-color-primary-contrast, #fff);--box-shadow:0 3px 5px -1px rgba(0, 0, 0, 0.2), 0 6px 10px 0 rgba(0, 0, 0, 0.14), 0 1px 18px 0 rgba(0, 0, 0, 0.12);--transition:box-shadow 280ms cubic-bezier(0.4, 0, 0.2, 1), background-color 280ms cubic-bezier(0.4, 0, 0.2, 1), color 280ms cubic-bezier(0.4, 0, 0.2, 1), opacity 15ms linear 30ms, transform 270ms cubic-bezier(0, 0, 0.2, 1) 0ms;--close-icon-font-size:24px}:host(.ion-activated){--box-shadow:0 7px 8px -4px rgba(0, 0, 0, 0.2), 0 12px 17px 2px rgba(0, 0, 0, 0.14), 0 5px 22px 4px rgba(0, 0, 0, 0.12)}::slotted(ion-icon){font-size:24px}:host(.fab-button-in-list){--color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.54);--color-activated:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.54);--color-focused:var(--color-activated);--background:var(--ion-color-light, #f4f5f8);--background-activated:transparent;--background-focused:var(--ion-color-light-shade, #d7d8da);--background-hover:var(--ion-color-light-tint, #f5f6f9)}:host(.fab-button-in-list) ::slotted(ion-icon){font-size:18px}:host(.ion-color.ion-focused) .button-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-focused) .button-native::after{background:var(--ion-color-contrast)}:host(.ion-color.ion-activated) .button-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-activated) .button-native::after{background:transparent}@media (any-hover: hover){:host(.ion-color:hover) .button-native{color:var(--ion-color-contrast)}:host(.ion-color:hover) .button-native::after{background:var(--ion-color-contrast)}}"
		};
	}
}, [
	289,
	"ion-fab-button",
	{
		color: [513],
		activated: [4],
		disabled: [4],
		download: [1],
		href: [1],
		rel: [1],
		routerDirection: [1, "router-direction"],
		routerAnimation: [16],
		target: [1],
		show: [4],
		translucent: [4],
		type: [1],
		form: [1],
		size: [1],
		closeIcon: [1, "close-icon"]
	},
	void 0,
	{ disabled: [{ disabledChanged: 0 }] }
]);
// \0ionic-react-part:101
var IonFabButton = /*@__PURE__*/ createRoutingComponent("ion-fab-button", g);
/**
 * Importers get the wrapped component under the name t, so that alias is part of the module's
 * contract. The element class g is not exported and is reached through the wrapper.
 */
export { IonFabButton as t };
