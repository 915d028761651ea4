/*
 * Defines the ion-icon custom element, which turns a name, a path or SVG data into inline SVG
 * markup. loadIcon resolves the inputs to one string, obtains the markup through two module-wide
 * maps keyed by it, and stores the result in svgContent, which render injects. One map holds
 * finished markup and the other pending fetches, so icons with the same URL share a request. The
 * element is registered only when the exported function is called.
 */
import { Cn as Lt, Dn as Y, Mn as oe, Sn as Jn, Tn as Rt, bn as A } from "./views-ijqY57CV.js";
// ../node_modules/@ionic/core/components/p-B7UPvS1C.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var s;
/**
 * Picks the ios or md variant when the mode matches, else the name, else an icon value that does
 * not look like a path. The result is lowercased, so "Home-Outline" gives "home-outline"; blank
 * values, non-strings and anything beyond letters, digits and hyphens, such as "my_icon", give
 * null.
 */
var c = (o, t, n, i, r) => (n = "ios" === (n && h(n)) ? "ios" : "md", i && "ios" === n ? o = h(i) : r && "md" === n ? o = h(r) : (o || !t || a(t) || (o = t), d(o) && (o = h(o))), d(o) && "" !== o.trim() ? "" !== o.replace(/[a-z]|-|\d/gi, "") ? null : o : null);
/**
 * A slash or dot marks a string as a source rather than a name: "svg/a.svg" is returned trimmed,
 * "home" gives null.
 */
var l = (o) => d(o) && (o = o.trim(), a(o)) ? o : null;
var a = (o) => o.length > 0 && /(\/|\.)/.test(o);
var d = (o) => "string" == typeof o;
var h = (o) => o.toLowerCase();
/**
 * Walks the subtree and fails on the first script element or attribute whose name starts with
 * "on". Nodes other than elements pass.
 */
var f = (o) => {
	if (1 === o.nodeType) {
		if ("script" === o.nodeName.toLowerCase()) return !1;
		for (let t = 0; t < o.attributes.length; t++) {
			const n = o.attributes[t].name;
			if (d(n) && 0 === n.toLowerCase().indexOf("on")) return !1;
		}
		for (let t = 0; t < o.childNodes.length; t++) if (!f(o.childNodes[t])) return !1;
	}
	return !0;
};
/**
 * An empty string is a real entry meaning nothing usable was found, so lookups must use has, not
 * truthiness.
 */
var u = /* @__PURE__ */ new Map();
var m = /* @__PURE__ */ new Map();
var p;
/**
 * Recording the failure stops later icons with the same key from requesting it again.
 */
function g(o) {
	return u.set(o, ""), "";
}
var w = Jn(class extends A {
	constructor(o) {
		super(), !1 !== o && this.__registerHost(), this.__attachShadow(), this.iconName = null, this.inheritedAttributes = {}, this.didLoadIcon = !1, this.isVisible = !1, this.mode = b(), this.lazy = !1, this.sanitize = !0;
	}
	componentWillLoad() {
		// Moves aria-label off the host into inheritedAttributes, from which render merges it into
		// the host's attributes.
		this.inheritedAttributes = ((o, t = []) => {
			const n = {};
			return t.forEach(((t) => {
				o.hasAttribute(t) && (null !== o.getAttribute(t) && (n[t] = o.getAttribute(t)), o.removeAttribute(t));
			})), n;
		})(this.el, ["aria-label"]);
	}
	connectedCallback() {
		this.waitUntilVisible(this.el, "50px", (() => {
			this.isVisible = !0, this.loadIcon();
		}));
	}
	componentDidLoad() {
		// Covers an icon whose inputs resolved to nothing on connection; didLoadIcon prevents a
		// second load otherwise.
		this.didLoadIcon || this.loadIcon();
	}
	disconnectedCallback() {
		this.io && (this.io.disconnect(), this.io = void 0);
	}
	waitUntilVisible(o, t, n) {
		// Without lazy or IntersectionObserver the callback runs synchronously, so loading starts
		// during connection.
		if (!Boolean(this.lazy && "undefined" != typeof window && window.IntersectionObserver)) return n();
		const i = this.io = new window.IntersectionObserver(((o) => {
			// One-shot: the observer is dropped before the callback runs, and the margin lets
			// loading begin shortly before the icon scrolls into view.
			o[0].isIntersecting && (i.disconnect(), this.io = void 0, n());
		}), { rootMargin: t });
		i.observe(o);
	}
	loadIcon() {
		if (this.isVisible) {
			const t = ((t) => {
				// Precedence is src, then a valid name, then icon as a path, then icon as an
				// object indexed by mode.
				let n = l(t.src);
				if (n) return n;
				if (n = c(t.name, t.icon, t.mode, t.ios, t.md), n) return ((t, n) => {
					const i = (() => {
						if ("undefined" == typeof window) return /* @__PURE__ */ new Map();
						if (!s) {
							const o = window;
							// The registry lives on window, so icons registered there by other
							// code are found and an existing map is kept.
							o.Ionicons = o.Ionicons || {}, s = o.Ionicons.map = o.Ionicons.map || /* @__PURE__ */ new Map();
						}
						return s;
					})().get(t);
					if (i) return i;
					try {
						return Y(`svg/${t}.svg`);
					} catch (o) {
						console.log("e", o), console.warn(`[Ionicons Warning]: Could not load icon with name "${t}". Ensure that the icon is registered using addIcons or that the icon SVG data is passed directly to the icon component.`, n);
					}
				})(n, t);
				if (t.icon) {
					if (n = l(t.icon), n) return n;
					if (n = l(t.icon[t.mode]), n) return n;
				}
				return null;
			})(this);
			// Finished markup is used at once. Otherwise a pending fetch is joined, a utf8 SVG
			// data URL is parsed locally, and any other string is fetched.
			t && (u.has(t) ? this.svgContent = u.get(t) : ((o, t) => m.get(o) || ("undefined" != typeof fetch && "undefined" != typeof document ? ((o) => o.startsWith("data:image/svg+xml"))(o) && ((o) => -1 !== o.indexOf(";utf8,"))(o) ? Promise.resolve(function(o) {
				p || (p = new DOMParser());
				// The whole data URL can be parsed as HTML because its prefix becomes plain text
				// and only the svg element is selected.
				const t = p.parseFromString(o, "text/html").querySelector("svg");
				if (t) return u.set(o, t.outerHTML), t.outerHTML;
				throw new Error(`Could not parse svg from ${o}`);
			}(o)) : function(o, t) {
				const n = fetch(o).then(((n) => n.text().then(((n) => {
					n && !1 !== t && (n = ((o) => {
						const t = document.createElement("div");
						t.innerHTML = o;
						// Counts down because each removal shifts the indexes of the nodes after
						// it.
						for (let o = t.childNodes.length - 1; o >= 0; o--) "svg" !== t.childNodes[o].nodeName.toLowerCase() && t.removeChild(t.childNodes[o]);
						const n = t.firstElementChild;
						if (n && "svg" === n.nodeName.toLowerCase()) {
							const o = n.getAttribute("class") || "";
							if (n.setAttribute("class", (o + " s-ion-icon").trim()), f(n)) return t.innerHTML;
						}
						return "";
					})(n));
					const i = n || "";
					// The map must be filled before the promise resolves, since loadIcon reads the
					// markup from it rather than from the resolved value.
					return u.set(o, i), i;
				})).catch((() => g(o))))).catch((() => g(o)));
				return m.set(o, n), n;
			}(o, t) : Promise.resolve(g(o))))(t, this.sanitize).then((() => this.svgContent = u.get(t))), this.didLoadIcon = !0);
		}
		// Updated even while the icon is not yet visible, because render uses the name to decide
		// on flipping.
		this.iconName = c(this.name, this.icon, this.mode, this.ios, this.md);
	}
	render() {
		// Names containing "arrow" or "chevron" flip by default: "chevron-forward" flips unless
		// flipRtl is false, while flipRtl true flips any icon. The host's own dir takes precedence
		// over the document's for icon-rtl.
		const { flipRtl: o, iconName: t, inheritedAttributes: n, el: e } = this, s = this.mode || "md", c = !!t && (t.includes("arrow") || t.includes("chevron")) && !1 !== o, l = o || c;
		return Rt(Lt, Object.assign({
			key: "0578c899781ca145dd8205acd9670af39b57cf2e",
			role: "img",
			class: Object.assign(Object.assign({ [s]: !0 }, v(this.color)), {
				[`icon-${this.size}`]: !!this.size,
				"flip-rtl": l,
				"icon-rtl": l && (a = e, a && "" !== a.dir ? "rtl" === a.dir.toLowerCase() : "rtl" === (null === document || void 0 === document ? void 0 : document.dir.toLowerCase()))
			})
		}, n), this.svgContent ? Rt("div", {
			class: "icon-inner",
			innerHTML: this.svgContent
		}) : Rt("div", { class: "icon-inner" }, Rt("slot", null)));
		var a;
	}
	static get assetsDirs() {
		return ["svg"];
	}
	get el() {
		return this;
	}
	static get watchers() {
		return {
			name: [{ loadIcon: 0 }],
			src: [{ loadIcon: 0 }],
			icon: [{ loadIcon: 0 }],
			ios: [{ loadIcon: 0 }],
			md: [{ loadIcon: 0 }]
		};
	}
	static get style() {
		// The host is 1em square, so font-size alone scales the icon; icon-small's 1.125rem gives
		// 18px with a 16px root.
		return ":host{display:inline-block;width:1em;height:1em;font-size:1em;contain:layout style;fill:currentColor;-webkit-box-sizing:content-box !important;box-sizing:content-box !important}:host .ionicon{stroke:currentColor}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:var(--ionicon-stroke-width, 32px)}.icon-inner{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%}.ionicon,svg{display:block;height:100%;width:100%}::slotted(*){font-size:inherit !important}@supports (background: -webkit-named-image(i)){:host(.icon-rtl) .icon-inner{-webkit-transform:scaleX(-1);transform:scaleX(-1)}}@supports not selector(:dir(rtl)) and selector(:host-context([dir='rtl'])){:host(.icon-rtl) .icon-inner{-webkit-transform:scaleX(-1);transform:scaleX(-1)}}:host(.flip-rtl):host-context([dir='rtl']) .icon-inner{-webkit-transform:scaleX(-1);transform:scaleX(-1)}@supports selector(:dir(rtl)){:host(.flip-rtl:dir(rtl)) .icon-inner{-webkit-transform:scaleX(-1);transform:scaleX(-1)}:host(.flip-rtl:dir(ltr)) .icon-inner{-webkit-transform:scaleX(1);transform:scaleX(1)}}:host(.icon-small){font-size:1.125rem !important}:host(.icon-large){font-size:2rem !important}:host(.ion-color){color:var(--ion-color-base) !important}:host(.ion-color-primary){--ion-color-base:var(--ion-color-primary, #3880ff)}:host(.ion-color-secondary){--ion-color-base:var(--ion-color-secondary, #0cd1e8)}:host(.ion-color-tertiary){--ion-color-base:var(--ion-color-tertiary, #f4a942)}:host(.ion-color-success){--ion-color-base:var(--ion-color-success, #10dc60)}:host(.ion-color-warning){--ion-color-base:var(--ion-color-warning, #ffce00)}:host(.ion-color-danger){--ion-color-base:var(--ion-color-danger, #f14141)}:host(.ion-color-light){--ion-color-base:var(--ion-color-light, #f4f5f8)}:host(.ion-color-medium){--ion-color-base:var(--ion-color-medium, #989aa2)}:host(.ion-color-dark){--ion-color-base:var(--ion-color-dark, #222428)}";
	}
}, [
	257,
	"ion-icon",
	{
		mode: [1025],
		color: [1],
		ios: [1],
		md: [1],
		flipRtl: [4, "flip-rtl"],
		name: [513],
		src: [1],
		icon: [8],
		size: [1],
		lazy: [4],
		sanitize: [4],
		svgContent: [32],
		isVisible: [32]
	},
	void 0,
	{
		name: [{ loadIcon: 0 }],
		src: [{ loadIcon: 0 }],
		icon: [{ loadIcon: 0 }],
		ios: [{ loadIcon: 0 }],
		md: [{ loadIcon: 0 }]
	}
]);
var b = () => "undefined" != typeof document && document.documentElement.getAttribute("mode") || "md";
var v = (o) => o ? {
	"ion-color": !0,
	[`ion-color-${o}`]: !0
} : null;
function y() {
	"undefined" != typeof customElements && ["ion-icon"].forEach(((o) => {
		"ion-icon" === o && (customElements.get(oe(o)) || customElements.define(oe(o), w));
	}));
}
export { y as t };
