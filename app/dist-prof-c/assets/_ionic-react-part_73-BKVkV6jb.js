/*
 * Defines the ion-text custom element, a shadow root with one slot whose host class follows the
 * color property, and wraps it as a React component. The wrapper receives the registration
 * function along with the element class.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { Cn as Lt, Mn as oe, Sn as Jn, Tn as Rt, Wt as o, bn as A, pt as L, qt as v } from "./views-ijqY57CV.js";
import { hr as require_react } from "./start-CKiI7QlO.js";
// ../node_modules/@ionic/core/components/ion-text.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var c = Jn(class extends A {
	constructor(t) {
		super(), !1 !== t && this.__registerHost(), this.__attachShadow();
	}
	render() {
		const t = v(this);
		return Rt(Lt, {
			key: "b6f604df1b7aa5705a5b9a458e669a6a921c02a1",
			class: o(this.color, { [t]: !0 })
		}, Rt("slot", { key: "055d07b024a6554dfcf959fc8ed7b405e2730af2" }));
	}
	static get style() {
		return ":host(.ion-color){color:var(--ion-color-base)}";
	}
}, [
	257,
	"ion-text",
	{ color: [513] }
]);
var i = c;
/**
 * Does nothing where customElements is missing, as outside a browser. The lookup comes first
 * because defining a name twice throws.
 */
var f = function() {
	"undefined" != typeof customElements && ["ion-text"].forEach(((t) => {
		"ion-text" === t && (customElements.get(oe(t)) || customElements.define(oe(t), c));
	}));
};
// \0ionic-react-part:73
var import_react = /* @__PURE__ */ __toESM(require_react());
var IonText = /*@__PURE__*/ L({
	tagName: "ion-text",
	elementClass: i,
	react: import_react.default,
	events: {},
	defineCustomElement: f
});
export { IonText as t };
