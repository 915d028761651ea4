/**
 * Builds the frame of the section screens: the Ionic footer and side menu elements, their React
 * wrappers, and the app's bar, drawers and bottom navigation. Menus register with one shared
 * controller, p, which finds them by side or id, allows one movement at a time and closes an open
 * menu before another opens. DefaultPage creates the content id that ties the page to its drawers,
 * shares it through a context, and delays mounting the side drawer until after the first paint.
 * Taps in the bars are reported first and then handed to the navigator.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/p-D0YpjgON-8Ob9RrFS.js","assets/rolldown-runtime-9HbhVUby.js","assets/views-Db1qzua2.js","assets/entry-Cd0P1jEI.js","assets/entry-CwUnYtw-.css","assets/start-u5m1cvDJ.js","assets/views-BDusLMjG.css"])))=>i.map(i=>d[i]);
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { P as UserPermission, _t as PageTypeEnum, cn as MixpanelService, dr as tr, fn as locator, fr as trKey, gt as MVActivity, hr as require_react, mr as require_jsx_runtime, s as userRepositoryKey } from "./start-u5m1cvDJ.js";
import { t as IonButton } from "./_ionic-react-part_99-rvTxpyJ8.js";
import { t as IonButtons } from "./_ionic-react-part_14-DAQ9Vi6q.js";
import { $ as NavigatorService, $t as _, C as ArgumentsProblemsProductPage, Cn as Lt, G as argbColor, H as isTablet, It as v$1, Jt as h$2, Kt as d$2, Mn as oe, Mt as h$3, Nn as z$1, On as a$1, Pt as on, R as getFontSizeByScreen, Sn as Jn, Tn as Rt, Ut as n$3, Vt as o$2, Y as useCanGoBack, Yt as t, _n as r, bn as A$1, dn as u$2, in as h$1, jn as n$2, kn as d$1, mn as x, pt as L, qt as v, sn as n$1, ut as IonContent, vn as d, wn as Qt, xn as J, yn as o$1, yt as E$1 } from "./views-Db1qzua2.js";
import { i as i$1, o as m$1, t as a$2 } from "./p-lbvS3btC-BvFvnU2Z.js";
import { n as t$1, t as e } from "./p-BMPN55of-CKgdJW9Z.js";
import { a as IonHeader, n as IonTitle, t as IonToolbar } from "./_ionic-react-part_78-DNxWjea3.js";
import { t as e$1 } from "./p-Do82ooMy-CERGdowl.js";
import { t as __vitePreload } from "./entry-Cd0P1jEI.js";
import { n as iconPath, r as registerIcons, t as cssColor } from "./mv_icons-CIOFCYT8.js";
import { t as useScreenSize } from "./use_screen_size-DmalhcAk.js";
import { n as cyanAccent } from "./palette-BNVVxaLU.js";
import { t as OutlineIcon } from "./outline_icon-CeENC7dO.js";
import { $t as mdiViewDashboardOutline, D as mdiChartDonut, E as mdiChartBar, Kt as mdiStore, O as mdiChartTimelineVariant, Ot as mdiNewspaperVariantOutline, Xt as mdiUpdate, Z as mdiExitToApp, _ as mdiBell, g as mdiBarcodeScan, ht as mdiHome, o as mdiAlert, xt as mdiInformationOutline } from "./mdi-BQQSzE1-.js";
import { o as MixpanelNavigateEvent } from "./mixpanel_events-yiG0rbQz.js";
// ../node_modules/@ionic/core/components/p-CtMgk_1c.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var o = (t) => r().duration(t ? 400 : 300);
/**
 * Overlay style: the panel slides over the content, which stays put, while the backdrop fades in.
 * A 304px menu on the start side travels from -312px to 0, and one on the end side from 312px to
 * 0. The panel and backdrop are children of one parent animation, so they can be played, reversed
 * or stepped together.
 */
var i = (t) => {
	let e, n;
	const r$1 = t.width + 8, i = r(), u = r();
	t.isEndSide ? (e = r$1 + "px", n = "0px") : (e = -r$1 + "px", n = "0px"), i.addElement(t.menuInnerEl).fromTo("transform", `translateX(${e})`, `translateX(${n})`);
	const c = "ios" === v(t), p = c ? .2 : .25;
	return u.addElement(t.backdropEl).fromTo("opacity", .01, p), o(c).addAnimation([i, u]);
};
/**
 * Push style: panel and content move by the same distance in the same direction. For a 304px start
 * menu the panel goes from -304px to 0 while the content goes from 0 to 304px; on the end side
 * both signs flip.
 */
var u$1 = (t) => {
	let e, n;
	const r$2 = v(t), i = t.width;
	t.isEndSide ? (e = -i + "px", n = i + "px") : (e = i + "px", n = -i + "px");
	const u = r().addElement(t.menuInnerEl).fromTo("transform", `translateX(${n})`, "translateX(0px)"), c = r().addElement(t.contentEl).fromTo("transform", "translateX(0px)", `translateX(${e})`), p = r().addElement(t.backdropEl).fromTo("opacity", .01, .32);
	return o("ios" === r$2).addAnimation([
		u,
		c,
		p
	]);
};
/**
 * Reveal style: the content alone moves, uncovering a panel that is already in place. A 304px menu
 * shifts the content by 304px on the start side and by -304px on the end side.
 */
var c = (t) => {
	const e = v(t), n = t.width * (t.isEndSide ? -1 : 1) + "px", r$3 = r().addElement(t.contentEl).fromTo("transform", "translateX(0px)", `translateX(${n})`);
	return o("ios" === e).addAnimation(r$3);
};
/**
 * The shared menu controller, created once when the module loads. The map s holds the animation
 * builders by type name and the list a holds the connected menus in the order they registered,
 * which decides the winner when several match.
 */
var p = (() => {
	const s = /* @__PURE__ */ new Map(), a = [], o = async (t, e = !1) => {
		// Waits for the ion-menu elements in the document before looking. For a side, the first
		// enabled menu wins, then the first disabled one; a side with no menu falls through to the
		// general choice below. A menu id has no such fallback, so an unknown id gives undefined.
		if (await d(), "start" === t || "end" === t) {
			const r = a.filter(((e) => e.side === t && !e.disabled));
			if (r.length >= 1) return r.length > 1 && e && a$1(`menuController queried for a menu on the "${t}" side, but ${r.length} menus were found. The first menu reference will be used. If this is not the behavior you want then pass the ID of the menu instead of its side.`, r.map(((t) => t.el))), r[0].el;
			const s = a.filter(((e) => e.side === t));
			if (s.length >= 1) return s.length > 1 && e && a$1(`menuController queried for a menu on the "${t}" side, but ${s.length} menus were found. The first menu reference will be used. If this is not the behavior you want then pass the ID of the menu instead of its side.`, s.map(((t) => t.el))), s[0].el;
		} else if (null != t) return w(((e) => e.menuId === t));
		// Reached without an argument, or for a side that has no menu: the first enabled menu,
		// else the first registered one, else undefined.
		return w(((t) => !t.disabled)) || (a.length > 0 ? a[0].el : void 0);
	}, p = async () => (await d(), f()), m = (t, e) => {
		s.set(t, e);
	}, f = () => w(((t) => t._isOpen)), l = () => a.some(((t) => t.isAnimating)), w = (t) => {
		const e = a.find(t);
		if (void 0 !== e) return e.el;
	}, d = () => Promise.all(Array.from(document.querySelectorAll("ion-menu")).map(((t) => new Promise(((e) => n$1(t, e))))));
	// The three built-in types are registered here, before a menu can ask for its animation. The
	// back button handler is registered, at priority 99, just while a menu is open, so with the
	// menus closed the event is left to other handlers.
	return m("reveal", c), m("push", u$1), m("overlay", i), o$1?.addEventListener("ionBackButton", ((t) => {
		const n = f();
		n && t.detail.register(99, (() => n.close()));
	})), {
		registerAnimation: m,
		get: o,
		getMenus: async () => (await d(), a.map(((t) => t.el))),
		getOpen: p,
		isEnabled: async (t) => {
			const e = await o(t);
			return !!e && !e.disabled;
		},
		swipeGesture: async (t, e) => {
			const n = await o(e);
			return n && (n.swipeGesture = t), n;
		},
		isAnimating: async () => (await d(), l()),
		isOpen: async (t) => {
			// Without an argument the question becomes whether some menu is open, not whether a
			// particular one is.
			if (null != t) {
				const e = await o(t);
				return void 0 !== e && e.isOpen();
			}
			return void 0 !== await p();
		},
		enable: async (t, e) => {
			const n = await o(e);
			return n && (n.disabled = !t), n;
		},
		toggle: async (t) => {
			const e = await o(t, !0);
			return !!e && e.toggle();
		},
		close: async (t) => {
			// Without an argument this closes whichever menu is open, and gives false when none
			// is. With one, the lookup may warn that a side matched several menus.
			const e = await (void 0 !== t ? o(t, !0) : p());
			return void 0 !== e && e.close();
		},
		open: async (t) => {
			const e = await o(t, !0);
			return !!e && e.open();
		},
		_getOpenSync: f,
		_createAnimation: (t, e) => {
			const n = s.get(t);
			// An unregistered type rejects here instead of returning nothing, because the caller
			// sets duration and fill on the result at once.
			if (!n) throw new Error("animation not registered");
			return n(e);
		},
		_register: (t) => {
			// A menu that connects again may already be listed; adding it twice would raise the
			// ambiguous side warning and leave an entry behind after _unregister, which removes
			// one.
			a.indexOf(t) < 0 && a.push(t);
		},
		_unregister: (t) => {
			const e = a.indexOf(t);
			e > -1 && a.splice(e, 1);
		},
		// The common gate for opening and closing. While some registered menu is animating the
		// request is dropped with false, not queued. Otherwise, when opening, another menu found
		// open is first closed without animation and awaited, so two menus are not shown together.
		_setOpen: async (t, e, n, r) => {
			if (l()) return !1;
			if (e) {
				const e = await p();
				e && t.el !== e && await e.setOpen(!1, !1);
			}
			return t._setOpen(e, n, r);
		}
	};
})();
// ../node_modules/@ionic/core/components/p-BhamHSw3.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var s = (o) => void 0 === o$1 || o === t$1.None || void 0 === o ? null : o$1.querySelector("ion-app") ?? o$1.body;
/**
 * Height of the element that the keyboard resizes, or 0 when s finds no such element, as with an
 * undefined resize mode.
 */
var n = (o) => {
	const i = s(o);
	return null === i ? 0 : i.clientHeight;
};
/**
 * Reports keyboard changes to the callback i as a visible flag plus, where the layout still has to
 * grow back, a promise for that moment. The caller must call destroy, since the listeners sit on
 * an object that outlives the component.
 */
var a = async (i) => {
	let r, a, t, d$3;
	const l = async () => {
		const i = await e.getResizeMode(), s = void 0 === i ? void 0 : i.mode;
		// The container height is measured once, at the first announcement of the keyboard, and
		// kept as the full height. Later openings reuse it, so it is what the container is
		// expected to return to.
		r = () => {
			void 0 === d$3 && (d$3 = n(s)), t = !0, c(t, s);
		}, a = () => {
			t = !1, c(t, s);
		}, d?.addEventListener("keyboardWillShow", r), d?.addEventListener("keyboardWillHide", a);
	}, c = (o, e) => {
		i && i(o, v(e));
	}, v = (o) => {
		// Nothing to wait for when there is no container (height 0) or when it already has its
		// full height; the callback then gets undefined instead of a promise.
		if (0 === d$3 || d$3 === n(o)) return;
		const i = s(o);
		return null !== i ? new Promise(((o) => {
			// Resolves at the first resize that brings the container back to its remembered
			// height, and disconnects the observer at the same moment so that it does not outlive
			// the wait. With a full height of 800, steps at 500 and 700 are passed over and 800
			// resolves.
			const e = new ResizeObserver((() => {
				i.clientHeight === d$3 && (e.disconnect(), o());
			}));
			e.observe(i);
		})) : void 0;
	};
	return await l(), {
		init: l,
		// Removal needs the same function objects that were added, so r and a are cleared after
		// the listeners are taken off, not before.
		destroy: () => {
			d?.removeEventListener("keyboardWillShow", r), d?.removeEventListener("keyboardWillHide", a), r = a = void 0;
		},
		isKeyboardVisible: () => t
	};
};
// ../node_modules/@ionic/core/components/ion-footer.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var f = (i, s) => {
	z$1((() => {
		// Fades over the last 10 pixels of scrolling. With scrollHeight 1000 and clientHeight 600
		// the end is at scrollTop 400: at 390 the expression gives 1, at 395 it gives 0.5 and at
		// 400 it gives 0. Further up it exceeds 1 (40 at the top), hence the bounds 0 and 1 passed
		// along.
		const o = h$1(0, 1 - (i.scrollTop - (i.scrollHeight - i.clientHeight - 10)) / 10, 1);
		J((() => {
			s.style.setProperty("--opacity-scale", "" + o);
		}));
	}));
};
/**
 * The footer element. It tracks two things outside itself: the keyboard, whose visibility removes
 * the bottom padding in render, and, in iOS mode with collapse set to fade, the scroll position of
 * the page's content. Both subscriptions must be undone, the keyboard's on disconnect and the
 * scroll listener before it is set up again.
 */
var h = Jn(class extends A$1 {
	constructor(o) {
		super(), !1 !== o && this.__registerHost(), this.keyboardCtrl = null, this.keyboardCtrlPromise = null, this.keyboardVisible = !1, this.translucent = !1, this.checkCollapsibleFooter = () => {
			// Fading belongs to the iOS look, so other modes leave at once and attach no scroll
			// listener.
			if ("ios" !== v(this)) return;
			const { collapse: o } = this, t = "fade" === o;
			// Runs after the first load and after each update, so the previous scroll listener is
			// removed first. Without that, every update would add one more listener to the same
			// content.
			if (this.destroyCollapsibleFooter(), t) {
				const o = this.el.closest("ion-app,ion-page,.ion-page,page-inner"), t = o ? i$1(o) : null;
				if (!t) return void m$1(this.el);
				this.setupFadeFooter(t);
			}
		}, this.setupFadeFooter = async (o) => {
			const t = this.scrollEl = await a$2(o);
			// The callback is kept in a field because destroyCollapsibleFooter needs the same
			// function to remove it. The extra call to f sets the opacity at once, since no scroll
			// event comes for a page that has not been scrolled.
			this.contentScrollCallback = () => {
				f(t, this.el);
			}, t.addEventListener("scroll", this.contentScrollCallback), f(t, this.el);
		};
	}
	componentDidLoad() {
		this.checkCollapsibleFooter();
	}
	componentDidUpdate() {
		this.checkCollapsibleFooter();
	}
	async connectedCallback() {
		const o = a((async (o, t) => {
			// When the keyboard hides, the flag changes after the container has regained its
			// height. Changing it earlier would bring the bottom padding back while the layout is
			// still short.
			!1 === o && void 0 !== t && await t, this.keyboardVisible = o;
		}));
		// Stored before the wait so that disconnectedCallback can tell that a controller is still
		// on its way.
		this.keyboardCtrlPromise = o;
		const t = await o;
		// The footer may have been removed, or removed and attached again, during the wait. The
		// field then holds null or a newer promise, and the controller that arrived late is
		// destroyed instead of being kept by a footer that no longer expects it.
		this.keyboardCtrlPromise === o ? (this.keyboardCtrl = t, this.keyboardCtrlPromise = null) : t.destroy();
	}
	disconnectedCallback() {
		// Covers both stages: a controller still being created is destroyed once it arrives, and a
		// finished one at once. Clearing the promise is what makes the check in connectedCallback
		// fail.
		this.keyboardCtrlPromise && (this.keyboardCtrlPromise.then(((o) => o.destroy())), this.keyboardCtrlPromise = null), this.keyboardCtrl && (this.keyboardCtrl.destroy(), this.keyboardCtrl = null);
	}
	destroyCollapsibleFooter() {
		// Clearing the callback makes a second call do nothing, so this can be called before each
		// new setup whether or not a listener was attached.
		this.scrollEl && this.contentScrollCallback && (this.scrollEl.removeEventListener("scroll", this.contentScrollCallback), this.contentScrollCallback = void 0);
	}
	render() {
		// Looks for a tab bar that is a direct child of the surrounding ion-tabs. When it sits at
		// the bottom, or the keyboard is visible, the footer is not what touches the screen's
		// lower edge, so the class that adds the safe area padding is left off.
		const { translucent: o, collapse: t } = this, i = v(this), a = this.el.closest("ion-tabs")?.querySelector(":scope > ion-tab-bar");
		return Rt(Lt, {
			key: "71939c4bbaef5062532a99ee2e33574102a9abad",
			role: "contentinfo",
			class: {
				[i]: !0,
				["footer-" + i]: !0,
				"footer-translucent": o,
				["footer-translucent-" + i]: o,
				"footer-toolbar-padding": !(this.keyboardVisible || a && "bottom" === a.slot),
				["footer-collapse-" + t]: void 0 !== t
			}
		}, "ios" === i && o && Rt("div", {
			key: "2fa14f61661c47c661cecd696176728d6eafa74f",
			class: "footer-background"
		}), Rt("slot", { key: "8e63696e7c528d5c38201e546bf08135290d0945" }));
	}
	get el() {
		return this;
	}
	static get style() {
		return {
			ios: "ion-footer{display:block;position:relative;-ms-flex-order:1;order:1;width:100%;z-index:10}ion-footer.footer-toolbar-padding ion-toolbar:last-of-type{padding-bottom:var(--ion-safe-area-bottom, 0)}.footer-ios ion-toolbar:first-of-type{--border-width:0.55px 0 0}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){.footer-background{left:0;right:0;top:0;bottom:0;position:absolute;-webkit-backdrop-filter:saturate(180%) blur(20px);backdrop-filter:saturate(180%) blur(20px)}.footer-translucent-ios ion-toolbar{--opacity:.8}}.footer-ios.ion-no-border ion-toolbar:first-of-type{--border-width:0}.footer-collapse-fade ion-toolbar{--opacity-scale:inherit}",
			md: "ion-footer{display:block;position:relative;-ms-flex-order:1;order:1;width:100%;z-index:10}ion-footer.footer-toolbar-padding ion-toolbar:last-of-type{padding-bottom:var(--ion-safe-area-bottom, 0)}.footer-md{-webkit-box-shadow:0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12);box-shadow:0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12)}.footer-md.ion-no-border{-webkit-box-shadow:none;box-shadow:none}"
		};
	}
}, [
	292,
	"ion-footer",
	{
		collapse: [1],
		translucent: [4],
		keyboardVisible: [32]
	}
]);
var u = h;
/**
 * Defining a name twice throws in the browser, so an element already registered is skipped.
 * Without customElements, as when rendering outside a browser, the function does nothing.
 */
var m = function() {
	"undefined" != typeof customElements && ["ion-footer"].forEach(((o) => {
		"ion-footer" === o && (customElements.get(oe(o)) || customElements.define(oe(o), h));
	}));
};
// \0ionic-react-part:27
var import_react$1 = /* @__PURE__ */ __toESM(require_react()), import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var IonFooter = /*@__PURE__*/ L({
	tagName: "ion-footer",
	elementClass: u,
	react: import_react$1.default,
	events: {},
	defineCustomElement: m
});
// ../node_modules/@ionic/core/components/ion-menu.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var S = Jn(class extends A$1 {
	constructor(t) {
		// The blocker created here disables scrolling while it is held: beforeAnimation takes it
		// and afterAnimation releases it once the menu is closed. The handleFocus arrow is one
		// function for the element's lifetime, which lets the document listener added on opening
		// be removed on closing.
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.ionWillOpen = Qt(this, "ionWillOpen", 7), this.ionWillClose = Qt(this, "ionWillClose", 7), this.ionDidOpen = Qt(this, "ionDidOpen", 7), this.ionDidClose = Qt(this, "ionDidClose", 7), this.ionMenuChange = Qt(this, "ionMenuChange", 7), this.lastOnEnd = 0, this.blocker = h$2.createBlocker({ disableScroll: !0 }), this.didLoad = !1, this.operationCancelled = !1, this.isAnimating = !1, this._isOpen = !1, this.inheritedAttributes = {}, this.handleFocus = (t) => {
			// Focus is left alone when E$1 returns an element that does not contain this menu;
			// otherwise the menu keeps the focus within itself.
			const e = E$1(document);
			e && !e.contains(this.el) || this.trapKeyboardFocus(t, document);
		}, this.isPaneVisible = !1, this.isEndSide = !1, this.disabled = !1, this.side = "start", this.swipeGesture = !0, this.maxEdgeStart = 50;
	}
	/**
	 * Changing from overlay to push swaps menu-content-overlay for menu-content-push. The style
	 * attributes of the content and the panel are removed whole, so other inline styles on them go
	 * too. Dropping the cached animation makes loadAnimation build one for the new type.
	 */
	typeChanged(t, e) {
		const i = this.contentEl;
		i && (void 0 !== e && i.classList.remove("menu-content-" + e), i.classList.add("menu-content-" + t), i.removeAttribute("style")), this.menuInnerEl && this.menuInnerEl.removeAttribute("style"), this.animation = void 0;
	}
	/**
	 * updateState comes first because disabling an open menu closes it there; the event then
	 * reports the settled state, with open already false.
	 */
	disabledChanged() {
		this.updateState(), this.ionMenuChange.emit({
			disabled: this.disabled,
			open: this._isOpen
		});
	}
	/**
	 * The stored animation was built for the old side, with its travel direction fixed in it, so
	 * it is dropped along with the recalculated side.
	 */
	sideChanged() {
		this.isEndSide = _(this.side, this.el), this.animation = void 0;
	}
	swipeGestureChanged() {
		this.updateState();
	}
	async connectedCallback() {
		"undefined" != typeof customElements && null != customElements && await customElements.whenDefined("ion-menu"), void 0 === this.type && (this.type = n$2.get("menuType", "overlay"));
		// The content is found by id in the whole document, so it has to be there by this time.
		// DefaultPage gives its page element the same id that it passes to its menus as contentId.
		const t = void 0 !== this.contentId ? document.getElementById(this.contentId) : null;
		// With no content element the menu warns and goes no further: it is not registered with p
		// and gets no gesture, so the controller cannot find it. Otherwise it is registered before
		// the gesture code is loaded, so it can already be opened through p while that import is
		// pending.
		null !== t ? (this.el.contains(t) && d$1("[ion-menu] - The \"contentId\" should refer to the main view's ion-content, not the ion-content inside of the ion-menu."), this.contentEl = t, t.classList.add("menu-content"), this.typeChanged(this.type, void 0), this.sideChanged(), p._register(this), this.menuChanged(), this.gesture = (await __vitePreload(async () => {
			const { createGesture } = await import("./p-D0YpjgON-8Ob9RrFS.js").then((n) => n.n);
			return { createGesture };
		}, __vite__mapDeps([0,1,2,3,4,5,6]))).createGesture({
			el: document,
			gestureName: "menu-swipe",
			gesturePriority: 30,
			threshold: 10,
			blurOnStart: !0,
			canStart: (t) => this.canStart(t),
			onWillStart: () => this.onWillStart(),
			onStart: () => this.onStart(),
			onMove: (t) => this.onMove(t),
			onEnd: (t) => this.onEnd(t)
		}), this.updateState()) : d$1("[ion-menu] - Must have a \"content\" element to listen for drag events on.");
	}
	componentWillLoad() {
		this.inheritedAttributes = u$2(this.el);
	}
	async componentDidLoad() {
		// menuChanged stays silent until this flag is set, so no ionMenuChange is sent for a menu
		// that has not loaded. When the content was found earlier than this, the call below sends
		// the first one.
		this.didLoad = !0;
		const t = this.el.closest("ion-split-pane");
		null !== t && (this.isPaneVisible = await t.isVisible()), this.menuChanged(), this.updateState();
	}
	menuChanged() {
		this.didLoad && this.ionMenuChange.emit({
			disabled: this.disabled,
			open: this._isOpen
		});
	}
	async disconnectedCallback() {
		// Closing comes first, while the menu is still registered and contentEl is still set:
		// afterAnimation needs that element to take off the class and aria-hidden it put there.
		// Note that setOpen blurs the focused element even when the menu is already closed, which
		// is why keepFocusWhenLeaving exists.
		await this.close(!1), this.blocker.destroy(), p._unregister(this), this.animation && this.animation.destroy(), this.gesture && (this.gesture.destroy(), this.gesture = void 0), this.animation = void 0, this.contentEl = void 0;
	}
	onSplitPaneChanged(t) {
		const e = this.el.closest("ion-split-pane");
		// The event reaches every menu that listens, so one sent by a split pane other than the
		// surrounding one is ignored. A visible pane makes the menu inactive, and updateState then
		// closes it and turns off the swipe.
		null !== e && e === t.target && (this.isPaneVisible = t.detail.visible, this.updateState());
	}
	onBackdropClick(t) {
		// A click within 100 ms of a swipe's end belongs to the swipe and must not close the menu.
		// After a swipe that ended at 5000, a click at 5080 is ignored (5000 < 4980 fails) and one
		// at 5150 closes it. A click whose path includes the panel is a click on the menu's own
		// content.
		this._isOpen && this.lastOnEnd < t.timeStamp - 100 && t.composedPath && !t.composedPath().includes(this.menuInnerEl) && (t.preventDefault(), t.stopPropagation(), this.close(void 0, "backdrop"));
	}
	onKeydown(t) {
		"Escape" === t.key && this.close(void 0, "backdrop");
	}
	isOpen() {
		return Promise.resolve(this._isOpen);
	}
	isActive() {
		return Promise.resolve(this._isActive());
	}
	open(t = !0) {
		return this.setOpen(!0, t);
	}
	close(t = !0, e) {
		return this.setOpen(!1, t, e);
	}
	toggle(t = !0) {
		return this.setOpen(!this._isOpen, t);
	}
	setOpen(t, e = !0, i) {
		// Goes through the shared controller instead of straight to _setOpen, which is how other
		// open or moving menus are taken into account. The blur happens even if the controller
		// then refuses the request.
		return document.activeElement?.blur(), p._setOpen(this, t, e, i);
	}
	trapKeyboardFocus(t, e) {
		const i = t.target;
		// Focus inside the menu is remembered. Focus that lands outside is brought back with h$3;
		// if that leaves the very element that was focused last, there was no move, as when
		// stepping backwards off the menu's edge, and v$1 is called to go on.
		if (i) if (this.el.contains(i)) this.lastFocus = i;
		else {
			const { el: t } = this;
			h$3(t), this.lastFocus === e.activeElement && v$1(t);
		}
	}
	async _setOpen(t, e = !0, i) {
		// Resolves true when the menu reached the new state. It gives false when the menu is
		// inactive, already moving or already in that state, and also when updateState cancelled
		// the movement, which has then done the closing itself. beforeAnimation must precede
		// loadAnimation: the host is display:none until it gets show-menu, and the width would be
		// measured as 0.
		return !(!this._isActive() || this.isAnimating || t === this._isOpen || (this.beforeAnimation(t, i), await this.loadAnimation(), await this.startAnimation(t, e), this.operationCancelled ? (this.operationCancelled = !1, 1) : (this.afterAnimation(t, i), 0)));
	}
	async loadAnimation() {
		const t = this.menuInnerEl.offsetWidth, e = _(this.side, this.el);
		// The travel distances are fixed when an animation is built, so it is reused while the
		// panel's width and side are unchanged and rebuilt otherwise, for instance after the
		// screen was rotated.
		if (t === this.width && void 0 !== this.animation && e === this.isEndSide) return;
		this.width = t, this.isEndSide = e, this.animation && (this.animation.destroy(), this.animation = void 0);
		// The builder reads width and isEndSide from this menu, so both are set above before the
		// call. With animations turned off in the configuration the duration is 0, and the fill
		// keeps the first and last positions applied.
		const i = this.animation = await p._createAnimation(this.type, this);
		n$2.getBoolean("animated", !0) || i.duration(0), i.fill("both");
	}
	async startAnimation(t, e) {
		// Closing plays the opening animation backwards with an easing of its own, so one cached
		// animation serves both ways.
		const i = !t, s = v(this), n = "ios" === s ? "cubic-bezier(0.32,0.72,0,1)" : "cubic-bezier(0.0,0.0,0.2,1)", o = "ios" === s ? "cubic-bezier(1, 0, 0.68, 0.28)" : "cubic-bezier(0.4, 0, 0.6, 1)", a = this.animation.direction(i ? "reverse" : "normal").easing(i ? o : n);
		// Without animation the play is synchronous and not awaited. The direction is put back to
		// normal afterwards because a swipe steps the same animation, counting 0 as closed and 1
		// as open.
		e ? await a.play() : a.play({ sync: !0 }), "reverse" === a.getDirection() && a.direction("normal");
	}
	_isActive() {
		return !this.disabled && !this.isPaneVisible;
	}
	canSwipe() {
		return this.swipeGesture && !this.isAnimating && this._isActive();
	}
	canStart(t) {
		// A shown modal blocks the swipe. An open menu can be swiped from anywhere; a closed one
		// needs the touch to begin within maxEdgeStart of its edge, with no other menu open.
		return !(document.querySelector("ion-modal.show-modal") || !this.canSwipe()) && (!!this._isOpen || !p._getOpenSync() && E(window, t.currentX, this.isEndSide, this.maxEdgeStart));
	}
	onWillStart() {
		// The order matters as in _setOpen: showing the menu first makes its width measurable. The
		// returned promise lets the gesture wait for the animation before onStart.
		return this.beforeAnimation(!this._isOpen, on), this.loadAnimation();
	}
	onStart() {
		this.isAnimating && this.animation ? this.animation.progressStart(!0, this._isOpen ? 1 : 0) : x(!1, "isAnimating has to be true");
	}
	onMove(t) {
		if (!this.isAnimating || !this.animation) return void x(!1, "isAnimating has to be true");
		// Turns the finger's travel into a share of the width. An open 304px start menu dragged by
		// -76px has gone 0.25 of the way to closed, so the animation is set to 0.75.
		const e = z(t.deltaX, this._isOpen, this.isEndSide) / this.width;
		this.animation.progressStep(this._isOpen ? 1 - e : e);
	}
	onEnd(t$2) {
		if (!this.isAnimating || !this.animation) return void x(!1, "isAnimating has to be true");
		// Here d is a completed move to the right and m one to the left: faster than 0.2, or
		// further than half the width without a velocity the other way. l says whether the move
		// wanted for this side and state was completed. For a closed 304px start menu, 160px at
		// velocity 0 passes the half of 152, so l is true.
		const e = this._isOpen, i = this.isEndSide, s = z(t$2.deltaX, e, i), n = this.width, o = s / n, a = t$2.velocityX, r = n / 2, d = a >= 0 && (a > .2 || t$2.deltaX > r), m = a <= 0 && (a < -.2 || t$2.deltaX < -r), l = e ? i ? d : m : i ? m : d;
		// u is the state the menu ends in: open after a completed opening, or after a closing that
		// was given up. It is what afterAnimation receives.
		let u = !e && l;
		e && !l && (u = !0), this.lastOnEnd = t$2.currentTime;
		let b = l ? .001 : -.001;
		// Converts the share travelled into the matching point on the easing curve, so that the
		// animation goes on from where the finger left it. The share is kept below 1 by the bound
		// .9999, and an empty result counts as 0.
		b += t([0, 0], [.4, 0], [.6, 1], [1, 1], h$1(0, o < 0 ? .01 : o, .9999))[0] || 0;
		const c = this._isOpen ? !l : l;
		// The target is 1 for open and 0 for closed, and the start point is mirrored for a menu
		// that was open because its progress counts down from 1. The finishing callback is
		// registered for one run, since the animation is cached and used again.
		this.animation.easing("cubic-bezier(0.4, 0.0, 0.6, 1)").onFinish((() => this.afterAnimation(u, on)), { oneTimeCallback: !0 }).progressEnd(c ? 1 : 0, this._isOpen ? 1 - b : b, 300);
	}
	beforeAnimation(t, e) {
		// Makes the menu visible and focusable, hides the content from assistive technology and
		// blocks scrolling before anything moves. isAnimating set here is what makes p refuse
		// other requests, so each call has to be followed by afterAnimation, or the menus stay
		// locked.
		x(!this.isAnimating, "_before() should not be called while animating"), d$2("android") && this.el.setAttribute("aria-hidden", "true"), this.el.classList.add(A), this.el.setAttribute("tabindex", "0"), this.backdropEl && this.backdropEl.classList.add(D), this.contentEl && (this.contentEl.classList.add(O), this.contentEl.setAttribute("aria-hidden", "true")), this.blocker.block(), this.isAnimating = !0, t ? this.ionWillOpen.emit() : this.ionWillClose.emit({ role: e });
	}
	afterAnimation(t, e) {
		// The scroll block is kept while the menu is open and released on closing. The rest of the
		// closing branch undoes beforeAnimation step by step, and ionDidClose is sent after that
		// cleanup.
		if (this._isOpen = t, this.isAnimating = !1, this._isOpen || this.blocker.unblock(), t) {
			d$2("android") && this.el.removeAttribute("aria-hidden"), this.ionDidOpen.emit();
			// Focus moves to the menu unless it is already inside. The listener uses the capture
			// phase because focus events do not bubble, and the closing branch must pass the same
			// true to remove it.
			document.activeElement?.closest("ion-menu") !== this.el && this.el.focus(), document.addEventListener("focus", this.handleFocus, !0);
		} else this.el.removeAttribute("aria-hidden"), this.el.classList.remove(A), this.el.removeAttribute("tabindex"), this.contentEl && (this.contentEl.classList.remove(O), this.contentEl.removeAttribute("aria-hidden")), this.backdropEl && this.backdropEl.classList.remove(D), this.animation && this.animation.stop(), this.ionDidClose.emit({ role: e }), document.removeEventListener("focus", this.handleFocus, !0);
	}
	updateState() {
		const t = this._isActive();
		// An inactive menu is forced closed. If it was moving, operationCancelled tells the
		// waiting _setOpen not to finish the job a second time. Since afterAnimation runs whether
		// or not the menu was open, ionDidClose can arrive without an opening before it.
		this.gesture && this.gesture.enable(t && this.swipeGesture), t || (this.isAnimating && (this.operationCancelled = !0), this.afterAnimation(!1, "gesture"));
	}
	render() {
		const { type: t, disabled: e, el: i, isPaneVisible: s, inheritedAttributes: n, side: r } = this, h = v(this);
		return Rt(Lt, {
			key: "1208ba437fa58680325408d3d4c8580950da1d68",
			onKeyDown: o$2() ? null : this.onKeydown,
			role: "navigation",
			"aria-label": n["aria-label"] || "menu",
			class: {
				[h]: !0,
				["menu-type-" + t]: !0,
				"menu-enabled": !e,
				["menu-side-" + r]: !0,
				"menu-pane-visible": s,
				"split-pane-side": n$3("ion-split-pane", i)
			}
		}, Rt("div", {
			key: "c0ddc957b7a7956b41901d77ae02d91e73071c55",
			class: "menu-inner",
			part: "container",
			// The panel element is kept for its measured width, for the animations that move it
			// and for telling clicks on the menu from clicks beside it.
			ref: (t) => this.menuInnerEl = t
		}, Rt("slot", { key: "6e44c56116431a024f114ab85ded1b822c942fac" })), Rt("ion-backdrop", {
			key: "5f4bbcf84444d96ec6b02bf567e1aaf95f59078d",
			ref: (t) => this.backdropEl = t,
			class: "menu-backdrop",
			tappable: !1,
			stopPropagation: !1,
			part: "backdrop"
		}));
	}
	get el() {
		return this;
	}
	static get watchers() {
		return {
			type: [{ typeChanged: 0 }],
			disabled: [{ disabledChanged: 0 }],
			side: [{ sideChanged: 0 }],
			swipeGesture: [{ swipeGestureChanged: 0 }]
		};
	}
	static get style() {
		return {
			ios: ":host{--width:304px;--min-width:auto;--max-width:auto;--height:100%;--min-height:auto;--max-height:auto;--background:var(--ion-background-color, #fff);left:0;right:0;top:0;bottom:0;display:none;position:absolute;contain:strict}:host(.show-menu){display:block}.menu-inner{-webkit-transform:translateX(-9999px);transform:translateX(-9999px);display:-ms-flexbox;display:flex;position:absolute;-ms-flex-direction:column;flex-direction:column;-ms-flex-pack:justify;justify-content:space-between;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);contain:strict}:host(.menu-side-start) .menu-inner{--ion-safe-area-right:0px;top:0;bottom:0}:host(.menu-side-start) .menu-inner{inset-inline-start:0;inset-inline-end:auto}:host-context([dir=rtl]):host(.menu-side-start) .menu-inner,:host-context([dir=rtl]).menu-side-start .menu-inner{--ion-safe-area-right:unset;--ion-safe-area-left:0px}@supports selector(:dir(rtl)){:host(.menu-side-start:dir(rtl)) .menu-inner{--ion-safe-area-right:unset;--ion-safe-area-left:0px}}:host(.menu-side-end) .menu-inner{--ion-safe-area-left:0px;top:0;bottom:0}:host(.menu-side-end) .menu-inner{inset-inline-start:auto;inset-inline-end:0}:host-context([dir=rtl]):host(.menu-side-end) .menu-inner,:host-context([dir=rtl]).menu-side-end .menu-inner{--ion-safe-area-left:unset;--ion-safe-area-right:0px}@supports selector(:dir(rtl)){:host(.menu-side-end:dir(rtl)) .menu-inner{--ion-safe-area-left:unset;--ion-safe-area-right:0px}}ion-backdrop{display:none;opacity:0.01;z-index:-1}@media (max-width: 340px){.menu-inner{--width:264px}}:host(.menu-type-reveal){z-index:0}:host(.menu-type-reveal.show-menu) .menu-inner{-webkit-transform:translate3d(0,  0,  0);transform:translate3d(0,  0,  0)}:host(.menu-type-overlay){z-index:1000}:host(.menu-type-overlay) .show-backdrop{display:block;cursor:pointer}:host(.menu-pane-visible){-ms-flex:0 1 auto;flex:0 1 auto;width:var(--side-width, var(--width));min-width:var(--side-min-width, var(--min-width));max-width:var(--side-max-width, var(--max-width))}:host(.menu-pane-visible.split-pane-side){left:0;right:0;top:0;bottom:0;position:relative;-webkit-box-shadow:none;box-shadow:none;z-index:0}:host(.menu-pane-visible.split-pane-side.menu-enabled){display:-ms-flexbox;display:flex;-ms-flex-negative:0;flex-shrink:0}:host(.menu-pane-visible.split-pane-side){-ms-flex-order:-1;order:-1}:host(.menu-pane-visible.split-pane-side[side=end]){-ms-flex-order:1;order:1}:host(.menu-pane-visible) .menu-inner{left:0;right:0;width:auto;-webkit-transform:none;transform:none;-webkit-box-shadow:none;box-shadow:none}:host(.menu-pane-visible) ion-backdrop{display:hidden !important}:host(.menu-pane-visible.split-pane-side){-webkit-border-start:0;border-inline-start:0;-webkit-border-end:var(--border);border-inline-end:var(--border);border-top:0;border-bottom:0;min-width:var(--side-min-width);max-width:var(--side-max-width)}:host(.menu-pane-visible.split-pane-side[side=end]){-webkit-border-start:var(--border);border-inline-start:var(--border);-webkit-border-end:0;border-inline-end:0;border-top:0;border-bottom:0;min-width:var(--side-min-width);max-width:var(--side-max-width)}:host(.menu-type-push){z-index:1000}:host(.menu-type-push) .show-backdrop{display:block}",
			md: ":host{--width:304px;--min-width:auto;--max-width:auto;--height:100%;--min-height:auto;--max-height:auto;--background:var(--ion-background-color, #fff);left:0;right:0;top:0;bottom:0;display:none;position:absolute;contain:strict}:host(.show-menu){display:block}.menu-inner{-webkit-transform:translateX(-9999px);transform:translateX(-9999px);display:-ms-flexbox;display:flex;position:absolute;-ms-flex-direction:column;flex-direction:column;-ms-flex-pack:justify;justify-content:space-between;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);contain:strict}:host(.menu-side-start) .menu-inner{--ion-safe-area-right:0px;top:0;bottom:0}:host(.menu-side-start) .menu-inner{inset-inline-start:0;inset-inline-end:auto}:host-context([dir=rtl]):host(.menu-side-start) .menu-inner,:host-context([dir=rtl]).menu-side-start .menu-inner{--ion-safe-area-right:unset;--ion-safe-area-left:0px}@supports selector(:dir(rtl)){:host(.menu-side-start:dir(rtl)) .menu-inner{--ion-safe-area-right:unset;--ion-safe-area-left:0px}}:host(.menu-side-end) .menu-inner{--ion-safe-area-left:0px;top:0;bottom:0}:host(.menu-side-end) .menu-inner{inset-inline-start:auto;inset-inline-end:0}:host-context([dir=rtl]):host(.menu-side-end) .menu-inner,:host-context([dir=rtl]).menu-side-end .menu-inner{--ion-safe-area-left:unset;--ion-safe-area-right:0px}@supports selector(:dir(rtl)){:host(.menu-side-end:dir(rtl)) .menu-inner{--ion-safe-area-left:unset;--ion-safe-area-right:0px}}ion-backdrop{display:none;opacity:0.01;z-index:-1}@media (max-width: 340px){.menu-inner{--width:264px}}:host(.menu-type-reveal){z-index:0}:host(.menu-type-reveal.show-menu) .menu-inner{-webkit-transform:translate3d(0,  0,  0);transform:translate3d(0,  0,  0)}:host(.menu-type-overlay){z-index:1000}:host(.menu-type-overlay) .show-backdrop{display:block;cursor:pointer}:host(.menu-pane-visible){-ms-flex:0 1 auto;flex:0 1 auto;width:var(--side-width, var(--width));min-width:var(--side-min-width, var(--min-width));max-width:var(--side-max-width, var(--max-width))}:host(.menu-pane-visible.split-pane-side){left:0;right:0;top:0;bottom:0;position:relative;-webkit-box-shadow:none;box-shadow:none;z-index:0}:host(.menu-pane-visible.split-pane-side.menu-enabled){display:-ms-flexbox;display:flex;-ms-flex-negative:0;flex-shrink:0}:host(.menu-pane-visible.split-pane-side){-ms-flex-order:-1;order:-1}:host(.menu-pane-visible.split-pane-side[side=end]){-ms-flex-order:1;order:1}:host(.menu-pane-visible) .menu-inner{left:0;right:0;width:auto;-webkit-transform:none;transform:none;-webkit-box-shadow:none;box-shadow:none}:host(.menu-pane-visible) ion-backdrop{display:hidden !important}:host(.menu-pane-visible.split-pane-side){-webkit-border-start:0;border-inline-start:0;-webkit-border-end:var(--border);border-inline-end:var(--border);border-top:0;border-bottom:0;min-width:var(--side-min-width);max-width:var(--side-max-width)}:host(.menu-pane-visible.split-pane-side[side=end]){-webkit-border-start:var(--border);border-inline-start:var(--border);-webkit-border-end:0;border-inline-end:0;border-top:0;border-bottom:0;min-width:var(--side-min-width);max-width:var(--side-max-width)}:host(.menu-type-overlay) .menu-inner{-webkit-box-shadow:4px 0px 16px rgba(0, 0, 0, 0.18);box-shadow:4px 0px 16px rgba(0, 0, 0, 0.18)}"
		};
	}
}, [
	289,
	"ion-menu",
	{
		contentId: [513, "content-id"],
		menuId: [513, "menu-id"],
		type: [1025],
		disabled: [1028],
		side: [513],
		swipeGesture: [4, "swipe-gesture"],
		maxEdgeStart: [2, "max-edge-start"],
		isPaneVisible: [32],
		isEndSide: [32],
		isOpen: [64],
		isActive: [64],
		open: [64],
		close: [64],
		toggle: [64],
		setOpen: [64]
	},
	[[
		16,
		"ionSplitPaneVisible",
		"onSplitPaneChanged"
	], [
		2,
		"click",
		"onBackdropClick"
	]],
	{
		type: [{ typeChanged: 0 }],
		disabled: [{ disabledChanged: 0 }],
		side: [{ sideChanged: 0 }],
		swipeGesture: [{ swipeGestureChanged: 0 }]
	}
]);
/**
 * Travel in the direction that changes the state, with movement the other way counted as 0. An
 * open start menu dragged by -50 gives 50 and dragged by 50 gives 0; a closed start menu dragged
 * by 50 gives 50.
 */
var z = (t, e, i) => Math.max(0, e !== i ? -t : t);
/**
 * With the default of 50 and a window 400 wide, a swipe may begin at x up to 50 for the start side
 * and from 350 for the end side.
 */
var E = (t, e, i, s) => i ? e >= t.innerWidth - s : e <= s;
/**
 * Without this class the host stays display:none, so it is added before a movement and taken off
 * after closing.
 */
var A = "show-menu";
var D = "show-backdrop";
var O = "menu-content-open";
var P = S;
var M = function() {
	"undefined" != typeof customElements && ["ion-menu", "ion-backdrop"].forEach(((t) => {
		// The menu renders an ion-backdrop inside itself, so both elements have to be defined;
		// each is skipped if its name is already taken.
		switch (t) {
			case "ion-menu":
				customElements.get(oe(t)) || customElements.define(oe(t), S);
				break;
			case "ion-backdrop": customElements.get(oe(t)) || e$1();
		}
	}));
};
// \0ionic-react-part:43
var IonMenu = /*@__PURE__*/ L({
	tagName: "ion-menu",
	elementClass: P,
	react: import_react$1.default,
	events: {
		onIonWillOpen: "ionWillOpen",
		onIonWillClose: "ionWillClose",
		onIonDidOpen: "ionDidOpen",
		onIonDidClose: "ionDidClose"
	},
	defineCustomElement: M
});
// src/core/theme/app_icon.tsx
var import_jsx_runtime = require_jsx_runtime();
/** One icon of the records (an MVIcon glyph or a named Material icon) as inline SVG. */
function AppIcon({ icon, size = 24, color }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
		width: size,
		height: size,
		viewBox: "0 0 24 24",
		role: "img",
		"aria-hidden": "true",
		style: {
			display: "inline-block",
			flexShrink: 0
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx("path", {
			d: iconPath(icon),
			fill: color === void 0 ? "currentColor" : cssColor(color)
		})
	});
}
// src/shell/page_frame/bottom_nav_items.ts
/** The four shop-level sections of the bottom bar, in their order. */
var bottomNavBarItems = [
	"main",
	"problems",
	"search",
	"news"
];
Object.freeze(Object.fromEntries(bottomNavBarItems.map((item) => [item, item])));
/**
 * What a section shows and opens, by its id. Labels are translation keys and are translated with
 * tr at render, and the icons are references to entries handed to registerIcons below, so a new
 * icon here needs an entry there.
 */
var data = {
	main: {
		label: trKey("SHOP"),
		icon: {
			kind: "material",
			name: "timeline"
		},
		pageType: PageTypeEnum.SHOP_PAGE,
		route: "shopDashboard"
	},
	problems: {
		label: trKey("problems"),
		icon: {
			kind: "material",
			name: "warning"
		},
		pageType: PageTypeEnum.SHOP_PROBLEMS_PAGE,
		route: "shopProblems"
	},
	search: {
		label: trKey("SEARCH"),
		icon: {
			kind: "mv",
			codePoint: 59404
		},
		pageType: PageTypeEnum.SEARCH_PAGE,
		route: "searchProducts"
	},
	news: {
		label: trKey("news"),
		icon: {
			kind: "mv",
			codePoint: 59401
		},
		pageType: PageTypeEnum.NEWS,
		route: "shopFeedPage"
	}
};
/** Any one of these opens the problems section. */
var problemSectionPermissions = [
	UserPermission.bvBlockProductsInPromo,
	UserPermission.bvProductsCorrection,
	UserPermission.bvProductsFutureZeroPage,
	UserPermission.bvProblemProductsBlock,
	UserPermission.bvBlockSaleOportunity,
	UserPermission.bvBlockLostSales,
	UserPermission.bvBlockStocks
];
var BottomNavBarItemsData = {
	data(item) {
		// The name refers to the module's table, not to this method: a method written in an object
		// creates no variable of its own name.
		return data[item];
	},
	isPermitted(item, permissions) {
		// The problems section is the one that depends on permissions; holding a single one of the
		// listed ones is enough.
		if (item !== "problems") return true;
		return problemSectionPermissions.some((p) => permissions.includes(p));
	}
};
/** The sections the user may open, in bar order. */
function permittedItems(permissions) {
	return bottomNavBarItems.filter((item) => BottomNavBarItemsData.isPermitted(item, permissions));
}
/** The index of the current section among the shown ones; -1 highlights none. */
function highlightedIndex(items, current) {
	// For a user without the problems section the shown items are main, search and news: search
	// gives 1, while problems, the default section of DefaultPage, gives -1 and no cell is
	// highlighted.
	return items.indexOf(current);
}
// src/shell/page_frame/frame_icons.ts
registerIcons([
	[59397, mdiViewDashboardOutline],
	[59401, mdiNewspaperVariantOutline],
	[59404, mdiBarcodeScan],
	[59420, mdiChartDonut],
	[59428, mdiUpdate]
], [
	["timeline", mdiChartTimelineVariant],
	["warning", mdiAlert],
	["store", mdiStore],
	["home", mdiHome],
	["bar_chart", mdiChartBar],
	["notifications", mdiBell],
	["info_outline", mdiInformationOutline],
	["exit_to_app", mdiExitToApp]
]);
// src/shell/page_frame/custom_bottom_bar.tsx
/** A strip of equal cells, one per item; `selectedIndex` -1 highlights none. */
function CustomBottomBar({ items, onTap, selectedIndex }) {
	const screen = useScreenSize();
	const tablet = isTablet(screen);
	const style = {
		"--bar-height": `${tablet ? 70 : 56}px`,
		"--bar-label-size": `${getFontSizeByScreen(12, screen)}px`
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("nav", {
		className: "custom-bottom-bar",
		style,
		"data-testid": "bottom-bar",
		children: items.map((item, index) => {
			const active = index === selectedIndex;
			return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "custom-bottom-bar__cell",
				"data-testid": "bottom-bar-item",
				"data-item": item.id,
				"aria-current": active ? "page" : void 0,
				onClick: () => onTap(index),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(AppIcon, {
					icon: item.icon,
					size: tablet ? 30 : 24,
					color: active ? item.activeIconColor : item.iconColor
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "custom-bottom-bar__label",
					style: { color: argbColor(active ? item.activeTextColor : item.textColor) },
					children: item.label
				})]
			}, item.id ?? index);
		})
	});
}
/** The app's client state; browser tests of the frame give their own. */
function frameClient() {
	return locator.get(userRepositoryKey);
}
// src/shell/page_frame/frame_context.ts
var FrameContext = import_react.createContext(null);
function useFrameScope() {
	// The context's default is null, so a missing value means that no DefaultPage is above.
	// Throwing here names the cause, where a drawer without a content id would fail later and less
	// clearly.
	const scope = import_react.useContext(FrameContext);
	if (!scope) throw new Error("A drawer must be given to a DefaultPage");
	return scope;
}
/** The menu elements of a frame: the side drawer's id and the end drawer's. */
function drawerMenuId(contentId, side) {
	// The one place that forms the id: DefaultPage gives it to its end menu and menuOf searches by
	// it, so both sides must use this function.
	return `${contentId}-${side}`;
}
function menuOf(contentId, side) {
	return document.getElementById(drawerMenuId(contentId, side));
}
/**
* Opens a frame's drawer. Only one menu per side is active at a time, so a page's drawer may have
* been switched off by a page pushed above it and since popped: it is switched on first.
*/
async function openDrawer(contentId, side = "start") {
	const menu = menuOf(contentId, side);
	if (!menu) return;
	// A menu that was mounted a moment ago may not have the hydrated class yet; it is given one
	// animation frame before it is switched on and opened.
	if (!menu.classList.contains("hydrated")) await new Promise((resolve) => requestAnimationFrame(resolve));
	menu.disabled = false;
	await menu.open();
}
async function closeDrawer(contentId, side = "start", animated = true) {
	await menuOf(contentId, side)?.close(animated);
}
/** Makes the frame's drawers the active ones again when its page comes back on top. */
function activateDrawers(contentId) {
	for (const side of ["start", "end"]) {
		const menu = menuOf(contentId, side);
		if (menu) menu.disabled = false;
	}
}
/**
* Ionic's menu blurs whatever holds the focus each time it opens or closes, and it closes as it
* leaves the document with its page. A page taken off the stack under the one the user is already
* typing on would take the focus, and the keyboard, away: it is handed back. Given as the menu's ref.
*/
function keepFocusWhenLeaving(menu) {
	// React calls a ref with null when the element goes away, and may call it again with the same
	// element. The wrapper is an own property while the original setOpen is inherited, so an own
	// one means that the menu is already wrapped.
	if (!menu || Object.hasOwn(menu, "setOpen")) return;
	const setOpen = menu.setOpen.bind(menu);
	menu.setOpen = (...args) => {
		// Read before the call, because setOpen blurs synchronously and the focused element could
		// not be found afterwards.
		const focused = document.activeElement;
		const done = setOpen(...args);
		const elsewhere = focused instanceof HTMLElement && focused.isConnected && !menu.contains(focused);
		// Focus is given back just when the menu has left the document. In an ordinary opening or
		// closing the blur is wanted, and handing focus back would bring the keyboard up again.
		if (!menu.isConnected && elsewhere && document.activeElement !== focused) focused.focus({ preventScroll: true });
		return done;
	};
}
// src/shell/page_frame/after_first_paint.ts
/**
* Runs the callback once the frame being prepared has been drawn and the main thread has a moment
* (at the latest `latestMs` after that frame). Gives a function that cancels it.
*/
function afterFirstPaint(callback, latestMs = 300) {
	let cancelled = false;
	let idle;
	let timer;
	const run = () => {
		if (!cancelled) callback();
	};
	// An animation frame callback runs before that frame is drawn, so the timeout inside it moves
	// the work past the drawing. The idle callback then waits for a quiet moment, and browsers
	// without it run the callback straight from the timeout.
	const frame = requestAnimationFrame(() => {
		timer = setTimeout(() => {
			if (typeof requestIdleCallback === "function") idle = requestIdleCallback(run, { timeout: latestMs });
			else run();
		}, 0);
	});
	return () => {
		// Cancelling can come at any stage, so whichever handles exist are cleared; the flag also
		// stops run should it still be called.
		cancelled = true;
		cancelAnimationFrame(frame);
		if (timer !== void 0) clearTimeout(timer);
		if (idle !== void 0) cancelIdleCallback(idle);
	};
}
// src/shell/page_frame/page_frame_actions.ts
/** A tap on a section: reported, then the section's screen replaces the whole stack (also when current). */
function changeSection(client, item) {
	const { pageType, route } = BottomNavBarItemsData.data(item);
	// Reported before navigating, while currentPage is still the page being left.
	client.trackMvActivity(client.currentPage, MVActivity.change_route, { direction: pageType });
	MixpanelService.trackEventByType(new MixpanelNavigateEvent(pageType, { shop: client.selectedShop?.name }));
	return NavigatorService.pushNamedAndRemoveUntil(route);
}
/** The app bar's shortcut to the products without a price tag, pushed above the current screen. */
function openProblemProducts(client, current) {
	client.trackMvActivity(client.currentPage, MVActivity.change_route, { direction: PageTypeEnum.PROBLEM_PRODUCTS });
	MixpanelService.trackEventByType(new MixpanelNavigateEvent(PageTypeEnum.REASON, {
		reason: "NoPrice",
		parentPage: BottomNavBarItemsData.data(current).pageType,
		shop: client.selectedShop?.name,
		isCompleted: false
	}));
	return NavigatorService.pushNamed("problemsProductPage", { arguments: new ArgumentsProblemsProductPage({
		problemType: "NoPrice",
		completed: false
	}) });
}
// src/shell/page_frame/default_page.tsx
var idleColor = 0xff9faec4;
var progressOfGoodsIcon = {
	kind: "mv",
	codePoint: 59420
};
/** The frame of the section screens: app bar, drawers, floating button and bottom bar. */
function DefaultPage({ children, actions, backgroundColor = 0xff1c2635, currentBottomBarItem = "problems", drawer, drawerGesture = true, endDrawer, endDrawerWidth, floating, isBack = false, leading, onDrawerChanged, onEndDrawerChanged, resize = false, showBottomBar = true, title }) {
	// The generated id may hold punctuation, which is stripped because the result serves as an
	// element id and as the base of the drawer ids: :r1: gives framer1, and its end drawer
	// framer1-end.
	const contentId = `frame${import_react.useId().replace(/[^a-zA-Z0-9]/g, "")}`;
	const anchor = import_react.useRef(null);
	const screen = useScreenSize();
	const scope = {
		contentId,
		onDrawerChanged,
		onEndDrawerChanged,
		drawerGesture
	};
	// The drawer's stages: later (not rendered), openOnMount (rendered because the user asked for
	// it) and mounted. Rendering waits for an idle moment so that the drawer does not slow the
	// page's first drawing.
	const [drawerState, setDrawerState] = import_react.useState("later");
	import_react.useEffect(() => {
		if (drawer === void 0 || drawerState !== "later") return;
		// The state is checked again inside the update because a tap may have set openOnMount
		// meanwhile, and overwriting that would lose the request to open. The returned cancel
		// function runs when the page goes away or the stage changes.
		return afterFirstPaint(() => setDrawerState((state) => state === "later" ? "mounted" : state));
	}, [drawer, drawerState]);
	import_react.useEffect(() => {
		if (drawerState !== "openOnMount") return;
		// Effects run after the drawer has been put into the document, so openDrawer can find it
		// by id. Moving on to mounted keeps this effect from opening the drawer again on a later
		// run.
		setDrawerState("mounted");
		openDrawer(contentId);
	}, [drawerState, contentId]);
	const onOpenDrawer = () => {
		// A tap that comes before the drawer exists is remembered as a stage, and the effect above
		// opens it after mounting; from then on it is opened directly.
		if (drawerState === "later") setDrawerState("openOnMount");
		else openDrawer(contentId);
	};
	import_react.useEffect(() => {
		// The listener goes on the element around the frame, which receives the event when its
		// page is shown again. The drawers may have been switched off in the meantime and are made
		// active before the page appears.
		const page = anchor.current?.parentElement;
		if (!page) return;
		const onEnter = () => activateDrawers(contentId);
		page.addEventListener("ionViewWillEnter", onEnter);
		return () => page.removeEventListener("ionViewWillEnter", onEnter);
	}, [contentId]);
	const appBar = { "--app-bar-height": `${isTablet(screen) ? 62 : 56}px` };
	return /* @__PURE__ */ import_jsx_runtime.jsxs(FrameContext.Provider, {
		value: scope,
		children: [
			drawerState !== "later" && drawer,
			endDrawer && /* @__PURE__ */ import_jsx_runtime.jsx(IonMenu, {
				ref: keepFocusWhenLeaving,
				side: "end",
				menuId: drawerMenuId(contentId, "end"),
				id: drawerMenuId(contentId, "end"),
				contentId,
				swipeGesture: drawerGesture,
				style: endDrawerWidth ? { "--width": endDrawerWidth } : void 0,
				onIonDidOpen: () => onEndDrawerChanged?.(true),
				onIonDidClose: () => onEndDrawerChanged?.(false),
				children: endDrawer
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				ref: anchor,
				id: contentId,
				className: "ion-page",
				"data-testid": "default-page",
				"data-section": currentBottomBarItem,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
						style: appBar,
						children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
							className: "default-page__toolbar",
							children: [
								/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
									slot: "start",
									children: /* @__PURE__ */ import_jsx_runtime.jsx(Leading, {
										isBack,
										leading,
										hasDrawer: drawer !== void 0,
										onOpenDrawer
									})
								}),
								/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, {
									className: "default-page__title",
									children: title
								}),
								/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
									slot: "end",
									children: actions ?? /* @__PURE__ */ import_jsx_runtime.jsx(ProblemProductsShortcut, {
										current: currentBottomBarItem,
										size: isTablet(screen) ? 30 : 24
									})
								})
							]
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
						className: resize ? "default-page" : "default-page default-page--no-resize",
						style: { "--background": argbColor(backgroundColor) },
						children: [children, floating]
					}),
					showBottomBar && /* @__PURE__ */ import_jsx_runtime.jsx(IonFooter, { children: /* @__PURE__ */ import_jsx_runtime.jsx(DefautlBottomNavBar, { currentBottomBarItem }) })
				]
			})
		]
	});
}
function Leading({ isBack, leading, hasDrawer, onOpenDrawer }) {
	const canGoBack = useCanGoBack();
	const screen = useScreenSize();
	// Order of choice: back when isBack asks for it, or when there is neither a leading element
	// nor a drawer and the stack allows it; then the given leading element; then the drawer
	// button; else nothing.
	if (isBack || leading === void 0 && !hasDrawer && canGoBack) return /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
		"data-testid": "page-back",
		"aria-label": tr("back"),
		// Asked again at the tap, because the stack may have changed since the button was drawn;
		// with nothing to pop the tap does nothing.
		onClick: () => void (NavigatorService.canPop ? NavigatorService.pop() : void 0),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(OutlineIcon, {
			slot: "icon-only",
			icon: "arrowBack",
			style: { fontSize: isTablet(screen) ? 30 : 24 }
		})
	});
	// The test is for undefined, so a page can pass null to leave the place empty even though it
	// has a drawer.
	if (leading !== void 0) return /* @__PURE__ */ import_jsx_runtime.jsx(import_jsx_runtime.Fragment, { children: leading });
	if (!hasDrawer) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
		"data-testid": "drawer-button",
		"aria-label": tr("menuDialog"),
		onClick: onOpenDrawer,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(OutlineIcon, {
			slot: "icon-only",
			icon: "menu"
		})
	});
}
function ProblemProductsShortcut({ current, size }) {
	const client = frameClient();
	// Users without this permission get no shortcut at all, since the screen it opens belongs to
	// that same permission's block.
	if (!client.permissions.includes(UserPermission.bvProblemProductsBlock)) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
		"data-testid": "problem-products-shortcut",
		"aria-label": tr("problems"),
		onClick: () => void openProblemProducts(client, current),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(AppIcon, {
			icon: progressOfGoodsIcon,
			size,
			color: 0xffffffff
		})
	});
}
/** The section bar: the permitted sections, the current one highlighted; a tap replaces the stack. */
function DefautlBottomNavBar({ currentBottomBarItem }) {
	const client = frameClient();
	const items = permittedItems(client.permissions);
	return /* @__PURE__ */ import_jsx_runtime.jsx(CustomBottomBar, {
		selectedIndex: highlightedIndex(items, currentBottomBarItem),
		// The index counts the permitted sections, so it must be looked up in this same filtered
		// list. Without the problems section, index 1 is search, while in the full list it would
		// be problems.
		onTap: (index) => void changeSection(client, items[index]),
		items: items.map((item) => {
			const data = BottomNavBarItemsData.data(item);
			return {
				id: item,
				icon: data.icon,
				label: tr(data.label),
				iconColor: idleColor,
				textColor: idleColor,
				activeIconColor: cyanAccent,
				activeTextColor: cyanAccent
			};
		})
	});
}
export { keepFocusWhenLeaving as a, frameClient as c, drawerMenuId as i, AppIcon as l, afterFirstPaint as n, openDrawer as o, closeDrawer as r, useFrameScope as s, DefaultPage as t, IonMenu as u };
