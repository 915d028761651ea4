/*
 * Provides the ion-header, ion-title and ion-toolbar elements, each with a registration function
 * and a React wrapper. A title reports its size in an ionStyle event, and the toolbar around it
 * turns that into classes on itself. The header adds the collapsing behaviour of the ios look:
 * after each load or update it tears down its observer and listener and sets them up again for
 * either the condense or the fade variant. From then on, scrolling drives the --opacity-scale
 * variable, which the toolbar's stylesheet multiplies into its background opacity.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { Cn as Lt, En as Un, Mn as oe, Nn as z, Sn as Jn, Tn as Rt, Ut as n, Wt as o, bn as A, dn as u$1, in as h, pt as L, qt as v$1, wn as Qt, xn as J } from "./views-06bUsito.js";
import { mr as require_react } from "./start-BCGJvzO8.js";
import { i, o as m$1, t as a } from "./p-lbvS3btC-o3zF0rnR.js";
// ../node_modules/@ionic/core/components/p-D6fVxd5I.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var u = "none";
var f = "banner";
/**
 * Returns the one hidden helper element for a tag, creating it on the body at first use. Looking
 * for the ion-cloned-element class first keeps repeated header updates from adding more copies,
 * and display none keeps it out of the layout.
 */
var m = (e) => {
	const o = document.querySelector(`${e}.ion-cloned-element`);
	if (null !== o) return o;
	const t = document.createElement(e);
	return t.classList.add("ion-cloned-element"), t.style.setProperty("display", "none"), document.body.appendChild(t), t;
};
/**
 * Gathers the parts of every toolbar once, so the observer and scroll handlers need not query the
 * DOM each time. It reads shadowRoot directly, so the toolbars and titles must already be
 * upgraded. A missing header gives undefined, which setupCondenseHeader tests for; a toolbar
 * without a title gets null for both title fields.
 */
var x = (e) => {
	if (!e) return;
	const o = e.querySelectorAll("ion-toolbar");
	return {
		el: e,
		toolbars: Array.from(o).map(((e) => {
			const o = e.querySelector("ion-title");
			return {
				el: e,
				background: e.shadowRoot.querySelector(".toolbar-background"),
				ionTitleEl: o,
				innerTitleEl: o ? o.shadowRoot.querySelector(".toolbar-title") : null,
				ionButtonsEl: Array.from(e.querySelectorAll("ion-buttons"))
			};
		}))
	};
};
/**
 * Leaving out the second argument removes the inline value, so the stylesheet's own
 * --opacity-scale applies again. Fade headers are left alone because k drives the same variable
 * for them.
 */
var y = (e, o) => {
	"fade" !== e.collapse && (void 0 === o ? e.style.removeProperty("--opacity-scale") : e.style.setProperty("--opacity-scale", o.toString()));
};
/**
 * Switches a header between active (the default) and inactive. Role, class and the titles'
 * aria-hidden change together, so what is seen and what is announced stay in step. Toolbars
 * without a title leave null in the list, hence the guards.
 */
var g = (e, o = !0) => {
	const t = e.el, n = e.toolbars.map(((e) => e.ionTitleEl));
	o ? (t.setAttribute("role", f), t.classList.remove("header-collapse-condense-inactive"), n.forEach(((e) => {
		e && e.removeAttribute("aria-hidden");
	}))) : (t.setAttribute("role", u), t.classList.add("header-collapse-condense-inactive"), n.forEach(((e) => {
		e && e.setAttribute("aria-hidden", "true");
	})));
};
/**
 * Sets the background of a fade header from the scroll position: t scrolls, n is the fade header,
 * and a is the condense header or null. Fading starts only after the condense header's height s
 * has been scrolled away. With s = 50, a scrollTop of 30 takes the early branch, while 55 gives
 * (55 - 50) / 10 = 0.5. Without a condense header s is 0, so fading starts at once.
 */
var k = (t, n, a) => {
	z((() => {
		const e = t.scrollTop, i = n.clientHeight, s = a ? a.clientHeight : 0;
		// The header is fully transparent in this range, so the content is clipped by the header's
		// height; otherwise it would show through behind the toolbar.
		if (null !== a && e < s) return n.style.setProperty("--opacity-scale", "0"), void t.style.setProperty("clip-path", `inset(${i}px 0px 0px 0px)`);
		const r = h(0, (e - s) / 10, 1);
		J((() => {
			t.style.removeProperty("clip-path"), n.style.setProperty("--opacity-scale", r.toString());
		}));
	}));
};
var v = Jn(class extends A {
	constructor(e) {
		super(), !1 !== e && this.__registerHost(), this.inheritedAttributes = {}, this.translucent = !1, this.setupFadeHeader = async (e, o) => {
			// The scroller and the callback are both stored because destroyCollapsibleHeader needs
			// the same two objects to remove the listener. k also runs once right away, so the
			// header is correct before the first scroll event.
			const t = this.scrollEl = await a(e);
			this.contentScrollCallback = () => {
				k(this.scrollEl, this.el, o);
			}, t.addEventListener("scroll", this.contentScrollCallback), k(this.scrollEl, this.el, o);
		};
	}
	componentWillLoad() {
		this.inheritedAttributes = u$1(this.el);
	}
	componentDidLoad() {
		this.checkCollapsibleHeader();
	}
	/**
	 * Any update may have changed collapse, so the whole setup is repeated; this works because
	 * checkCollapsibleHeader tears down first.
	 */
	componentDidUpdate() {
		this.checkCollapsibleHeader();
	}
	disconnectedCallback() {
		this.destroyCollapsibleHeader();
	}
	/**
	 * Collapsing exists only in the ios look. In md this returns at once, and the md stylesheet
	 * hides a condense header altogether.
	 */
	async checkCollapsibleHeader() {
		if ("ios" !== v$1(this)) return;
		const { collapse: e } = this, t = "condense" === e, n = "fade" === e;
		// Tearing down before either branch matters: without it, each update would add another
		// scroll listener and another observer. It also covers a change of collapse to some other
		// value, where neither branch runs.
		if (this.destroyCollapsibleHeader(), t) {
			const e = this.el.closest("ion-app,ion-page,.ion-page,page-inner"), t = e ? i(e) : null;
			J((() => {
				m("ion-title").size = "large", m("ion-back-button");
			})), await this.setupCondenseHeader(t, e);
		} else if (n) {
			const e = this.el.closest("ion-app,ion-page,.ion-page,page-inner"), o = e ? i(e) : null;
			if (!o) return void m$1(this.el);
			// The large header sits inside the scrolled content. When there is none the result is
			// null, which k accepts.
			const t = o.querySelector("ion-header[collapse=\"condense\"]");
			await this.setupFadeHeader(o, t);
		}
	}
	/**
	 * Each part is checked and then reset to undefined, so calling this twice, or before any
	 * setup, does nothing. The scroll callback field is shared by the fade and condense variants,
	 * so one removal serves both.
	 */
	destroyCollapsibleHeader() {
		this.intersectionObserver && (this.intersectionObserver.disconnect(), this.intersectionObserver = void 0), this.scrollEl && this.contentScrollCallback && (this.scrollEl.removeEventListener("scroll", this.contentScrollCallback), this.contentScrollCallback = void 0), this.collapsibleMainHeader && (this.collapsibleMainHeader.classList.remove("header-collapse-main"), this.collapsibleMainHeader = void 0);
	}
	/**
	 * Links this large header, which scrolls with the content t, to the main header of the page n.
	 * Without IntersectionObserver it stops early and attaches no handlers.
	 */
	async setupCondenseHeader(t, n) {
		if (!t || !n) return void m$1(this.el);
		if ("undefined" == typeof IntersectionObserver) return;
		this.scrollEl = await a(t);
		const a$1 = n.querySelectorAll("ion-header");
		// The page query also finds this header itself; the collapse test rules it out, leaving
		// the first header that is not a condense one.
		if (this.collapsibleMainHeader = Array.from(a$1).find(((e) => "condense" !== e.collapse)), !this.collapsibleMainHeader) return;
		const i = x(this.collapsibleMainHeader), s = x(this.el);
		// Starts with the main header inactive and its background transparent, since the large
		// header is in view at the top. The observer then watches only the last toolbar of the
		// large header, so the switch happens when its bottom row leaves the content area. That
		// single target is also why the handlers read just the first entry.
		i && s && (g(i, !1), y(i.el, 0), this.intersectionObserver = new IntersectionObserver(((e) => {
			((e, t, n, a) => {
				J((() => {
					const o = a.scrollTop;
					((e, o, t) => {
						if (!e[0].isIntersecting) return;
						// Fades in the main header's background as the large toolbar leaves. Above
						// a ratio of 0.9, or at the very top, it stays 0. At a ratio of 0.4 it is
						// 100 * 0.6 / 75 = 0.8, and at 0.25 it reaches exactly 1, where the inline
						// value is removed instead so the stylesheet takes over.
						const n = e[0].intersectionRatio > .9 || t <= 0 ? 0 : 100 * (1 - e[0].intersectionRatio) / 75;
						y(o.el, 1 === n ? void 0 : n);
					})(e, t, o);
					// l is true when both the intersection and the root have no area, as for a
					// page that is not displayed. d and c measure how far the toolbar is cut off
					// on the left and right, which vertical scrolling does not cause.
					const i = e[0], s = i.intersectionRect, r = s.width * s.height, l = 0 === r && 0 == i.rootBounds.width * i.rootBounds.height, d = Math.abs(s.left - i.boundingClientRect.left), c = Math.abs(s.right - i.boundingClientRect.right);
					// Nothing switches for a hidden page, or while a visible toolbar is cut off
					// sideways by 5px or more, as when a page slides in a transition: a left edge
					// 40px outside the root is ignored. Otherwise an intersecting toolbar makes
					// the large header active and the main one inactive. The reverse also requires
					// a scrollTop above 0, so pulling past the top does not bring in the main
					// header.
					l || r > 0 && (d >= 5 || c >= 5) || (i.isIntersecting ? (g(t, !1), g(n)) : (0 === s.x && 0 === s.y || 0 !== s.width && 0 !== s.height) && o > 0 && (g(t), g(n, !1), y(t.el)));
				}));
			})(e, i, s, this.scrollEl);
		}), {
			root: t,
			threshold: [
				.25,
				.3,
				.4,
				.5,
				.6,
				.7,
				.8,
				.9,
				1
			]
		}), this.intersectionObserver.observe(s.toolbars[s.toolbars.length - 1].el), this.contentScrollCallback = () => {
			((t, n, a) => {
				z((() => {
					// Makes the large title grow while the content is pulled past its top, where
					// scrollTop is negative: -25 gives 1 + 25 / 500 = 1.05. Scaling is left off
					// when the content holds a native refresher.
					const e = h(1, 1 + -t.scrollTop / 500, 1.1);
					null === a.querySelector("ion-refresher.refresher-native") && J((() => {
						// Called with two arguments here, so t is false and the inline transition
						// is cleared; the title then follows the finger without lag. Only titles
						// whose size is large are scaled.
						((e = [], o = 1, t = !1) => {
							e.forEach(((e) => {
								const n = e.ionTitleEl, a = e.innerTitleEl;
								n && "large" === n.size && (a.style.transition = t ? "all 0.2s ease-in-out" : "", a.style.transform = `scale3d(${o}, ${o}, 1)`);
							}));
						})(n.toolbars, e);
					}));
				}));
			})(this.scrollEl, s, t);
		}, this.scrollEl.addEventListener("scroll", this.contentScrollCallback), J((() => {
			// The field is checked again because destroyCollapsibleHeader may have cleared it
			// before this callback runs.
			void 0 !== this.collapsibleMainHeader && this.collapsibleMainHeader.classList.add("header-collapse-main");
		})));
	}
	render() {
		// A header gets the role none if the ion-menu check holds, or if it is a condense header
		// in md; all others are banners. An unset collapse becomes "none" and so still yields a
		// class, header-collapse-none. The header-background element is added only for a
		// translucent ios header, since it carries the blur. The inherited attributes are spread
		// last, so a key among them wins over the values set before it.
		const { translucent: e, inheritedAttributes: o } = this, t = v$1(this), n$1 = this.collapse || "none", s = "condense" === n$1, r = ((e, o, t) => e || o && "md" === t ? u : f)(n("ion-menu", this.el), s, t);
		return Rt(Lt, {
			key: "863c4568cd7b8c0ec55109f193bbbaed68a1346e",
			role: r,
			class: {
				[t]: !0,
				[`header-${t}`]: !0,
				"header-translucent": this.translucent,
				[`header-collapse-${n$1}`]: !0,
				[`header-translucent-${t}`]: this.translucent
			},
			...o
		}, "ios" === t && e && Rt("div", {
			key: "25c3bdce328b0b35607d154c8b8374679313d881",
			class: "header-background"
		}), Rt("slot", { key: "b44fab0a9be7920b9650da26117c783e751e1702" }));
	}
	/**
	 * The instance is the DOM element itself, so calls such as this.el.closest search from the
	 * header's own place in the page.
	 */
	get el() {
		return this;
	}
	/**
	 * In ios the condense header has z-index 9 against 10 for other headers, so it passes beneath
	 * the main one. The last ios rule hides a header whose following content holds a condense
	 * header until it has the class header-collapse-main, which avoids showing both titles before
	 * the setup is done; removing that class brings the hiding back.
	 */
	static get style() {
		return {
			ios: "ion-header{display:block;position:relative;-ms-flex-order:-1;order:-1;width:100%;z-index:10}ion-header ion-toolbar:first-of-type{padding-top:var(--ion-safe-area-top, 0)}.header-ios ion-toolbar:last-of-type{--border-width:0 0 0.55px}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){.header-background{left:0;right:0;top:0;bottom:0;position:absolute;-webkit-backdrop-filter:saturate(180%) blur(20px);backdrop-filter:saturate(180%) blur(20px)}.header-translucent-ios ion-toolbar{--opacity:.8}.header-collapse-condense-inactive .header-background{-webkit-backdrop-filter:blur(20px);backdrop-filter:blur(20px)}}.header-ios.ion-no-border ion-toolbar:last-of-type{--border-width:0}.header-collapse-fade ion-toolbar{--opacity-scale:inherit}.header-collapse-fade.header-transitioning ion-toolbar{--background:transparent;--border-style:none}.header-collapse-condense{z-index:9}.header-collapse-condense ion-toolbar{position:-webkit-sticky;position:sticky;top:0}.header-collapse-condense ion-toolbar:first-of-type{padding-top:0px;z-index:1}.header-collapse-condense ion-toolbar{z-index:0}.header-collapse-condense ion-toolbar:last-of-type{--border-width:0px}.header-collapse-condense ion-toolbar ion-searchbar{padding-top:0px;padding-bottom:13px}.header-collapse-main{--opacity-scale:1}.header-collapse-main ion-toolbar{--opacity-scale:inherit}.header-collapse-main ion-toolbar.in-toolbar ion-title,.header-collapse-main ion-toolbar.in-toolbar ion-buttons{-webkit-transition:all 0.2s ease-in-out;transition:all 0.2s ease-in-out}.header-collapse-condense ion-toolbar,.header-collapse-condense-inactive.header-transitioning:not(.header-collapse-condense) ion-toolbar{--background:var(--ion-background-color, #fff)}.header-collapse-condense-inactive.header-transitioning:not(.header-collapse-condense) ion-toolbar{--border-style:none;--opacity-scale:1}.header-collapse-condense-inactive:not(.header-collapse-condense) ion-toolbar.in-toolbar ion-title,.header-collapse-condense-inactive:not(.header-collapse-condense) ion-toolbar.in-toolbar ion-buttons.buttons-collapse{opacity:0;pointer-events:none}.header-collapse-condense-inactive.header-collapse-condense ion-toolbar.in-toolbar ion-title,.header-collapse-condense-inactive.header-collapse-condense ion-toolbar.in-toolbar ion-buttons.buttons-collapse{visibility:hidden}ion-header.header-ios:not(.header-collapse-main):has(~ion-content ion-header.header-ios[collapse=condense],~ion-content ion-header.header-ios.header-collapse-condense){opacity:0}",
			md: "ion-header{display:block;position:relative;-ms-flex-order:-1;order:-1;width:100%;z-index:10}ion-header ion-toolbar:first-of-type{padding-top:var(--ion-safe-area-top, 0)}.header-md{-webkit-box-shadow:0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12);box-shadow:0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12)}.header-md.header-collapse-condense{display:none}.header-md.ion-no-border{-webkit-box-shadow:none;box-shadow:none}"
		};
	}
}, [
	292,
	"ion-header",
	{
		collapse: [1],
		translucent: [4]
	}
]);
/**
 * Safe to repeat, as a name already defined is left alone; define would throw on a second attempt.
 */
function w() {
	"undefined" != typeof customElements && ["ion-header"].forEach(((e) => {
		"ion-header" === e && (customElements.get(oe(e)) || customElements.define(oe(e), v));
	}));
}
// ../node_modules/@ionic/core/components/ion-header.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var p$2 = v;
var r$2 = w;
// \0ionic-react-part:29
var import_react = /* @__PURE__ */ __toESM(require_react());
var IonHeader = /*@__PURE__*/ L({
	tagName: "ion-header",
	elementClass: p$2,
	react: import_react.default,
	events: {},
	defineCustomElement: r$2
});
// ../node_modules/@ionic/core/components/p-CbnQxifG.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var s = Jn(class extends A {
	/**
	 * Prepares the ionStyle event object used by emitStyle. An explicit false skips only the
	 * __registerHost call; the shadow root is attached in either case.
	 */
	constructor(t) {
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.ionStyle = Qt(this, "ionStyle", 7);
	}
	sizeChanged() {
		this.emitStyle();
	}
	/**
	 * Emitting on every connection, not just on creation, means that a title moved into another
	 * toolbar also informs the new one.
	 */
	connectedCallback() {
		this.emitStyle();
	}
	/**
	 * Sends the size as a class-like key. A large title emits { "title-large": true }, which the
	 * toolbar stores as toolbar-title-large; its ios stylesheet uses that class to wrap the title
	 * onto its own row.
	 */
	emitStyle() {
		const t = this.getSize();
		this.ionStyle.emit({ [`title-${t}`]: !0 });
	}
	getSize() {
		return void 0 !== this.size ? this.size : "default";
	}
	render() {
		// The text direction is read from document.dir at render time, so a later change of
		// direction shows only after another render.
		const t = v$1(this), i = this.getSize();
		return Rt(Lt, {
			key: "c5f0b913ff0a22d9bf02da48a313a613c2ac8fe7",
			class: o(this.color, {
				[t]: !0,
				[`title-${i}`]: !0,
				"title-rtl": "rtl" === document.dir
			})
		}, Rt("div", {
			key: "5253b9e39fb764bfe1e57370719139f8a83e9904",
			class: "toolbar-title"
		}, Rt("slot", { key: "e38b1eccb0175c36f8cab211aee7ce4d61fc9035" })));
	}
	get el() {
		return this;
	}
	/**
	 * Ties the size property to sizeChanged by name. The same map is repeated in the metadata
	 * after the class, so a renamed method has to be changed in both places.
	 */
	static get watchers() {
		return { size: [{ sizeChanged: 0 }] };
	}
	static get style() {
		return {
			ios: ":host{--color:initial;display:-ms-flexbox;display:flex;-ms-flex:1;flex:1;-ms-flex-align:center;align-items:center;-webkit-transform:translateZ(0);transform:translateZ(0);color:var(--color)}:host(.ion-color){color:var(--ion-color-base)}.toolbar-title{display:block;width:100%;text-overflow:ellipsis;white-space:nowrap;overflow:hidden;pointer-events:auto}:host(.title-small) .toolbar-title{white-space:normal}:host{top:0;-webkit-padding-start:90px;padding-inline-start:90px;-webkit-padding-end:90px;padding-inline-end:90px;padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);position:absolute;width:100%;height:100%;-webkit-transform:translateZ(0);transform:translateZ(0);font-size:min(1.0625rem, 20.4px);font-weight:600;text-align:center;-webkit-box-sizing:border-box;box-sizing:border-box;pointer-events:none}:host{inset-inline-start:0}:host(.title-small){-webkit-padding-start:9px;padding-inline-start:9px;-webkit-padding-end:9px;padding-inline-end:9px;padding-top:6px;padding-bottom:16px;position:relative;font-size:min(0.8125rem, 23.4px);font-weight:normal}:host(.title-large){-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:12px;padding-inline-end:12px;padding-top:2px;padding-bottom:4px;-webkit-transform-origin:left center;transform-origin:left center;position:static;-ms-flex-align:end;align-items:flex-end;min-width:100%;font-size:min(2.125rem, 61.2px);font-weight:700;text-align:start}:host(.title-large.title-rtl){-webkit-transform-origin:right center;transform-origin:right center}:host(.title-large.ion-cloned-element){--color:var(--ion-text-color, #000);font-family:var(--ion-font-family)}:host(.title-large) .toolbar-title{-webkit-transform-origin:inherit;transform-origin:inherit;width:auto}:host-context([dir=rtl]):host(.title-large) .toolbar-title,:host-context([dir=rtl]).title-large .toolbar-title{-webkit-transform-origin:calc(100% - inherit);transform-origin:calc(100% - inherit)}@supports selector(:dir(rtl)){:host(.title-large:dir(rtl)) .toolbar-title{-webkit-transform-origin:calc(100% - inherit);transform-origin:calc(100% - inherit)}}",
			md: ":host{--color:initial;display:-ms-flexbox;display:flex;-ms-flex:1;flex:1;-ms-flex-align:center;align-items:center;-webkit-transform:translateZ(0);transform:translateZ(0);color:var(--color)}:host(.ion-color){color:var(--ion-color-base)}.toolbar-title{display:block;width:100%;text-overflow:ellipsis;white-space:nowrap;overflow:hidden;pointer-events:auto}:host(.title-small) .toolbar-title{white-space:normal}:host{-webkit-padding-start:20px;padding-inline-start:20px;-webkit-padding-end:20px;padding-inline-end:20px;padding-top:0;padding-bottom:0;font-size:1.25rem;font-weight:500;letter-spacing:0.0125em}:host(.title-small){width:100%;height:100%;font-size:0.9375rem;font-weight:normal}"
		};
	}
}, [
	289,
	"ion-title",
	{
		color: [513],
		size: [1]
	},
	void 0,
	{ size: [{ sizeChanged: 0 }] }
]);
function d() {
	"undefined" != typeof customElements && ["ion-title"].forEach(((t) => {
		"ion-title" === t && (customElements.get(oe(t)) || customElements.define(oe(t), s));
	}));
}
// ../node_modules/@ionic/core/components/p-2NFckEWF.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var l = Jn(class extends A {
	/**
	 * childrenStyles maps a child's tag name to the toolbar classes it asked for; childrenStyle
	 * fills it and render reads it.
	 */
	constructor(o) {
		super(), !1 !== o && this.__registerHost(), this.__attachShadow(), this.childrenStyles = /* @__PURE__ */ new Map();
	}
	componentWillLoad() {
		// The first start group is found before the list is reversed in the next statement,
		// because reverse works in place. The two marker classes give the outermost groups a 4px
		// margin in md.
		const o = Array.from(this.el.querySelectorAll("ion-buttons")), t = o.find(((o) => "start" === o.slot));
		t && t.classList.add("buttons-first-slot");
		// Reversed, the search yields the last group of a slot. The slots are tried from the outer
		// edge inwards: with groups in secondary and end, the end one is marked; with only a
		// secondary group, that one is.
		const r = o.reverse(), e = r.find(((o) => "end" === o.slot)) || r.find(((o) => "primary" === o.slot)) || r.find(((o) => "secondary" === o.slot));
		e && e.classList.add("buttons-last-slot");
	}
	/**
	 * Handles the ionStyle events of children and stops them here, so containers further out do
	 * not react as well. Keys gain the prefix toolbar-, and only truthy ones are kept.
	 */
	childrenStyle(o) {
		o.stopPropagation();
		const t = o.target.tagName, e = o.detail, a = {}, n = this.childrenStyles.get(t) || {};
		let i = !1;
		Object.keys(e).forEach(((o) => {
			const t = `toolbar-${o}`, r = e[o];
			// A repeated event changes nothing: true equals the stored true, so there is no new
			// entry and no Un call. When a title goes from large to small, toolbar-title-small is
			// new, and the fresh object a replaces the old one, which drops toolbar-title-large.
			r !== n[t] && (i = !0), r && (a[t] = !0);
		})), i && (this.childrenStyles.set(t, a), Un(this));
	}
	render() {
		// The classes requested by all child tags are merged first and the toolbar's own are
		// spread after them, so the toolbar's value wins for an equal key.
		const o$1 = v$1(this), t = {};
		return this.childrenStyles.forEach(((o) => {
			Object.assign(t, o);
		})), Rt(Lt, {
			key: "c16803dc4eae9972ef19bf43aa74b94feb4fd4c1",
			class: {
				...t,
				...o(this.color, {
					[o$1]: !0,
					"in-toolbar": n("ion-toolbar", this.el)
				})
			}
		}, Rt("div", {
			key: "20e3f85844c94b8399c245d2df125e6ab678d681",
			class: "toolbar-background",
			part: "background"
		}), Rt("div", {
			key: "12f09e324e8d9130b9d30c493106b500233fb016",
			class: "toolbar-container",
			part: "container"
		}, Rt("slot", {
			key: "6da0fe99ee0c4d7c969712e2908a4e7e6be5ed2c",
			name: "start"
		}), Rt("slot", {
			key: "177c346d6dcabb7857d810cda7d25c6dde32e6e2",
			name: "secondary"
		}), Rt("div", {
			key: "8c921b415940c71bf4c1a2c5c6887f36ad1afd16",
			class: "toolbar-content",
			part: "content"
		}, Rt("slot", { key: "1f2976b80d967bd51e86ed1357b363271d655df2" })), Rt("slot", {
			key: "0f7618044a7e8b0d9b715a8e208070f7ef2ee4c8",
			name: "primary"
		}), Rt("slot", {
			key: "125c393197e0660a3c2638dd4628c41ef7e05f19",
			name: "end"
		})));
	}
	get el() {
		return this;
	}
	/**
	 * Flex order, not only markup order, places the slots: ios puts secondary (3) before the
	 * content (4), while md puts the content (3) before secondary (4). Background opacity is
	 * --opacity times --opacity-scale, so a translucent ios header at 0.8 and half faded shows
	 * 0.4, while the text stays fully visible.
	 */
	static get style() {
		return {
			ios: ":host{--border-width:0;--border-style:solid;--opacity:1;--opacity-scale:1;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;width:100%;padding-right:var(--ion-safe-area-right);padding-left:var(--ion-safe-area-left);color:var(--color);font-family:var(--ion-font-family, inherit);contain:content;z-index:10;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.ion-color){color:var(--ion-color-contrast)}:host(.ion-color) .toolbar-background{background:var(--ion-color-base)}.toolbar-container{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:row;flex-direction:row;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;width:100%;min-height:var(--min-height);contain:content;overflow:hidden;z-index:10;-webkit-box-sizing:border-box;box-sizing:border-box}.toolbar-background{left:0;right:0;top:0;bottom:0;position:absolute;-webkit-transform:translateZ(0);transform:translateZ(0);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);contain:strict;opacity:calc(var(--opacity) * var(--opacity-scale));z-index:-1;pointer-events:none}::slotted(ion-progress-bar){left:0;right:0;bottom:0;position:absolute}:host{--background:var(--ion-toolbar-background, var(--ion-color-step-50, var(--ion-background-color-step-50, #f7f7f7)));--color:var(--ion-toolbar-color, var(--ion-text-color, #000));--border-color:var(--ion-toolbar-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.2)))));--padding-top:3px;--padding-bottom:3px;--padding-start:4px;--padding-end:4px;--min-height:44px}.toolbar-content{-ms-flex:1;flex:1;-ms-flex-order:4;order:4;min-width:0}:host(.toolbar-segment) .toolbar-content{display:-ms-inline-flexbox;display:inline-flex}:host(.toolbar-searchbar) .toolbar-container{padding-top:0;padding-bottom:0}:host(.toolbar-searchbar) ::slotted(*){-ms-flex-item-align:start;align-self:start}:host(.toolbar-searchbar) ::slotted(ion-chip){margin-top:3px}::slotted(ion-buttons){min-height:38px}::slotted([slot=start]){-ms-flex-order:2;order:2}::slotted([slot=secondary]){-ms-flex-order:3;order:3}::slotted([slot=primary]){-ms-flex-order:5;order:5;text-align:end}::slotted([slot=end]){-ms-flex-order:6;order:6;text-align:end}:host(.toolbar-title-large) .toolbar-container{-ms-flex-wrap:wrap;flex-wrap:wrap;-ms-flex-align:start;align-items:flex-start}:host(.toolbar-title-large) .toolbar-content ion-title{-ms-flex:1;flex:1;-ms-flex-order:8;order:8;min-width:100%}",
			md: ":host{--border-width:0;--border-style:solid;--opacity:1;--opacity-scale:1;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;width:100%;padding-right:var(--ion-safe-area-right);padding-left:var(--ion-safe-area-left);color:var(--color);font-family:var(--ion-font-family, inherit);contain:content;z-index:10;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.ion-color){color:var(--ion-color-contrast)}:host(.ion-color) .toolbar-background{background:var(--ion-color-base)}.toolbar-container{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:row;flex-direction:row;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;width:100%;min-height:var(--min-height);contain:content;overflow:hidden;z-index:10;-webkit-box-sizing:border-box;box-sizing:border-box}.toolbar-background{left:0;right:0;top:0;bottom:0;position:absolute;-webkit-transform:translateZ(0);transform:translateZ(0);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);contain:strict;opacity:calc(var(--opacity) * var(--opacity-scale));z-index:-1;pointer-events:none}::slotted(ion-progress-bar){left:0;right:0;bottom:0;position:absolute}:host{--background:var(--ion-toolbar-background, var(--ion-background-color, #fff));--color:var(--ion-toolbar-color, var(--ion-text-color, #424242));--border-color:var(--ion-toolbar-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, #c1c4cd))));--padding-top:0;--padding-bottom:0;--padding-start:0;--padding-end:0;--min-height:56px}.toolbar-content{-ms-flex:1;flex:1;-ms-flex-order:3;order:3;min-width:0;max-width:100%}::slotted(.buttons-first-slot){-webkit-margin-start:4px;margin-inline-start:4px}::slotted(.buttons-last-slot){-webkit-margin-end:4px;margin-inline-end:4px}::slotted([slot=start]){-ms-flex-order:2;order:2}::slotted([slot=secondary]){-ms-flex-order:4;order:4}::slotted([slot=primary]){-ms-flex-order:5;order:5;text-align:end}::slotted([slot=end]){-ms-flex-order:6;order:6;text-align:end}"
		};
	}
}, [
	289,
	"ion-toolbar",
	{ color: [513] },
	[[
		0,
		"ionStyle",
		"childrenStyle"
	]]
]);
/**
 * Covers ion-toolbar alone; titles and headers are registered by d and w, so code that needs all
 * three elements has to call each function.
 */
function c() {
	"undefined" != typeof customElements && ["ion-toolbar"].forEach(((o) => {
		"ion-toolbar" === o && (customElements.get(oe(o)) || customElements.define(oe(o), l));
	}));
}
// ../node_modules/@ionic/core/components/ion-title.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var p$1 = s;
var r$1 = d;
// \0ionic-react-part:76
var IonTitle = /*@__PURE__*/ L({
	tagName: "ion-title",
	elementClass: p$1,
	react: import_react.default,
	events: {},
	defineCustomElement: r$1
});
// ../node_modules/@ionic/core/components/ion-toolbar.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var p = l;
var r = c;
// \0ionic-react-part:78
var IonToolbar = /*@__PURE__*/ L({
	tagName: "ion-toolbar",
	elementClass: p,
	react: import_react.default,
	events: {},
	defineCustomElement: r
});
export { IonHeader as a, d as i, IonTitle as n, w as o, c as r, IonToolbar as t };
