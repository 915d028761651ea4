/*
 * Defines the ion-fab custom element, a positioned container for a floating button and its lists,
 * and wraps it as a React component. One flag, activated, holds the open state: close and toggle
 * just set it, and the watcher activatedChanged copies it to the nested button and lists. The
 * element itself draws a bare slot, and its place on screen comes from host classes matched by the
 * embedded stylesheet. The React wrapper receives the class together with the function that
 * registers it.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { Cn as Lt, Mn as oe, Sn as Jn, Tn as Rt, bn as A, pt as L, qt as v } from "./views-DyjTYg9m.js";
import { mr as require_react } from "./start-6eq-qDUz.js";
// ../node_modules/@ionic/core/components/ion-fab.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var r = Jn(class extends A {
	constructor(t) {
		// Passing false skips the host registration; any other argument, or none, performs it.
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.edge = !1, this.activated = !1;
	}
	activatedChanged() {
		// The button and the lists hold their own activated property, so the value is pushed to
		// them here. The button may be absent, hence the check, while every nested list is
		// updated.
		const t = this.activated, o = this.getFab();
		o && (o.activated = t), Array.from(this.el.querySelectorAll("ion-fab-list")).forEach(((o) => {
			o.activated = t;
		}));
	}
	componentDidLoad() {
		// Stencil watchers do not run for the value a property has before loading, so a fab that
		// starts out activated has to pass its state on once here.
		this.activated && this.activatedChanged();
	}
	async close() {
		this.activated = !1;
	}
	getFab() {
		return this.el.querySelector("ion-fab-button");
	}
	async toggle() {
		// Without an ion-fab-list inside there is nothing to unfold, so the flag stays as it was.
		this.el.querySelector("ion-fab-list") && (this.activated = !this.activated);
	}
	render() {
		// An unset position yields a key such as "fab-horizontal-undefined", but its value is
		// false and the class is not applied. With horizontal "end" and edge true, the host gets
		// fab-horizontal-end and fab-edge.
		const { horizontal: t, vertical: o, edge: i } = this, r = v(this);
		return Rt(Lt, {
			key: "8a310806d0e748d7ebb0ed3d9a2652038e0f2960",
			class: {
				[r]: !0,
				["fab-horizontal-" + t]: void 0 !== t,
				["fab-vertical-" + o]: void 0 !== o,
				"fab-edge": i
			}
		}, Rt("slot", { key: "9394ef6d6e5b0410fa6ba212171f687fb178ce2d" }));
	}
	get el() {
		return this;
	}
	static get watchers() {
		// The watcher is bound by method name, here and again in the metadata below the class, so
		// renaming activatedChanged means changing both.
		return { activated: [{ activatedChanged: 0 }] };
	}
	static get style() {
		return ":host{position:absolute;width:-webkit-fit-content;width:-moz-fit-content;width:fit-content;height:-webkit-fit-content;height:-moz-fit-content;height:fit-content;z-index:999}:host(.fab-horizontal-center){left:0px;right:0px;-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto}:host(.fab-horizontal-start){left:calc(10px + var(--ion-safe-area-left, 0px));}:host-context([dir=rtl]):host(.fab-horizontal-start),:host-context([dir=rtl]).fab-horizontal-start{right:calc(10px + var(--ion-safe-area-right, 0px));left:unset}@supports selector(:dir(rtl)){:host(.fab-horizontal-start:dir(rtl)){right:calc(10px + var(--ion-safe-area-right, 0px));left:unset}}:host(.fab-horizontal-end){right:calc(10px + var(--ion-safe-area-right, 0px));}:host-context([dir=rtl]):host(.fab-horizontal-end),:host-context([dir=rtl]).fab-horizontal-end{left:calc(10px + var(--ion-safe-area-left, 0px));right:unset}@supports selector(:dir(rtl)){:host(.fab-horizontal-end:dir(rtl)){left:calc(10px + var(--ion-safe-area-left, 0px));right:unset}}:host(.fab-vertical-top){top:10px}:host(.fab-vertical-top.fab-edge){top:0}:host(.fab-vertical-top.fab-edge) ::slotted(ion-fab-button){margin-top:-50%}:host(.fab-vertical-top.fab-edge) ::slotted(ion-fab-button.fab-button-small){margin-top:calc((-100% + 16px) / 2)}:host(.fab-vertical-top.fab-edge) ::slotted(ion-fab-list.fab-list-side-start),:host(.fab-vertical-top.fab-edge) ::slotted(ion-fab-list.fab-list-side-end){margin-top:-50%}:host(.fab-vertical-top.fab-edge) ::slotted(ion-fab-list.fab-list-side-top),:host(.fab-vertical-top.fab-edge) ::slotted(ion-fab-list.fab-list-side-bottom){margin-top:calc(50% + 10px)}:host(.fab-vertical-bottom){bottom:10px}:host(.fab-vertical-bottom.fab-edge){bottom:0}:host(.fab-vertical-bottom.fab-edge) ::slotted(ion-fab-button){margin-bottom:-50%}:host(.fab-vertical-bottom.fab-edge) ::slotted(ion-fab-button.fab-button-small){margin-bottom:calc((-100% + 16px) / 2)}:host(.fab-vertical-bottom.fab-edge) ::slotted(ion-fab-list.fab-list-side-start),:host(.fab-vertical-bottom.fab-edge) ::slotted(ion-fab-list.fab-list-side-end){margin-bottom:-50%}:host(.fab-vertical-bottom.fab-edge) ::slotted(ion-fab-list.fab-list-side-top),:host(.fab-vertical-bottom.fab-edge) ::slotted(ion-fab-list.fab-list-side-bottom){margin-bottom:calc(50% + 10px)}:host(.fab-vertical-center){top:0px;bottom:0px;margin-top:auto;margin-bottom:auto}";
	}
}, [
	257,
	"ion-fab",
	{
		horizontal: [1],
		vertical: [1],
		edge: [4],
		activated: [1028],
		close: [64],
		toggle: [64]
	},
	void 0,
	{ activated: [{ activatedChanged: 0 }] }
]);
var n = r;
/**
 * Does nothing where customElements does not exist, such as outside a browser. The lookup before
 * define matters because defining the same tag twice throws.
 */
var l = function() {
	"undefined" != typeof customElements && ["ion-fab"].forEach(((t) => {
		"ion-fab" === t && (customElements.get(oe(t)) || customElements.define(oe(t), r));
	}));
};
// \0ionic-react-part:25
var import_react = /* @__PURE__ */ __toESM(require_react());
var IonFab = /*@__PURE__*/ L({
	tagName: "ion-fab",
	elementClass: n,
	react: import_react.default,
	events: {},
	defineCustomElement: l
});
export { IonFab as t };
