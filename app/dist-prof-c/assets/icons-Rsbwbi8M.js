/*
 * Supplies the ion-icon custom element, the Stencil runtime that drives it, its React wrapper and
 * a few inline SVG icons. The wrapper picks the platform's variant and passes it on as the icon
 * property; the property setter stores it and runs the loadIcon watcher. That resolves a source,
 * takes the markup from a cache, a data URI or a fetch, and sets svgContent, whose change queues a
 * new render. Queues, style registry and render flags are shared at module level, so rendering
 * relies on each patch running synchronously from start to end.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { rt as createForwardRef, tt as createReactComponent } from "./views-ijqY57CV.js";
import { hr as require_react, mr as require_jsx_runtime } from "./start-CKiI7QlO.js";
import { t as NavContext } from "./_ionic-react-part_7-Bop0hIVz.js";
// \0ionic-react-part:153
var import_react = /* @__PURE__ */ __toESM(require_react());
var import_jsx_runtime = require_jsx_runtime();
/**
 * Gives null outside a browser or while no Ionic configuration is present, so callers have to
 * allow for it.
 */
var getConfig = () => {
	if (typeof window !== "undefined") {
		const Ionic = window.Ionic;
		if (Ionic && Ionic.config) return Ionic.config;
	}
	return null;
};
// ../node_modules/ionicons/components/index.js
function t(t, e, n) {
	// The walk up the prototype chain ends before HTMLElement.prototype, so a native property of
	// the same name is not taken for the component's own accessor. With n set, only a descriptor
	// that has a getter counts.
	const o = "undefined" != typeof HTMLElement ? HTMLElement.prototype : null;
	for (; t && t !== o;) {
		const o = Object.getOwnPropertyDescriptor(t, e);
		if (o && (!n || o.get)) return o;
		t = Object.getPrototypeOf(t);
	}
}
var e;
var n = (e, n) => {
	var o;
	// Copies prototype accessors onto the instance as own properties that delegate with the right
	// "this". Afterwards the stored value, or else the value the element held before, is written
	// back through the new setter.
	Object.entries(null != (o = n.o.t) ? o : {}).map((([o, [l]]) => {
		if (31 & l || 32 & l) {
			const l = e[o], s = t(Object.getPrototypeOf(e), o, !0) || Object.getOwnPropertyDescriptor(e, o);
			s && Object.defineProperty(e, o, {
				get() {
					return s.get.call(this);
				},
				set(t) {
					s.set.call(this, t);
				},
				configurable: !0,
				enumerable: !0
			}), n.l.has(o) ? e[o] = n.l.get(o) : void 0 !== l && (e[o] = l);
		}
	}));
};
/**
 * Finds the runtime record of an element. It is undefined until __registerHost has run, which is
 * why callers test the result.
 */
var o = (t) => {
	if (t.__stencil__getHostRef) return t.__stencil__getHostRef();
};
var l = (t, e) => e in t;
var s = (t, e) => (0, console.error)(t, e);
/**
 * Component styles by scope id, as text or as a constructed sheet. The first connect fills it and
 * the first render reads it.
 */
var i = /* @__PURE__ */ new Map();
var r = "http://www.w3.org/1999/xlink";
var c = "undefined" != typeof window ? window : {};
/**
 * The empty class lets the module load where HTMLElement does not exist, since the component class
 * below extends this value while the module is evaluated.
 */
var u$1 = c.HTMLElement || class {};
/**
 * Runtime state shared by all components. Bit 1 of its flags is raised while nodes are being
 * relocated, and connectedCallback then ignores the moves.
 */
var f$1 = {
	i: 0,
	u: "",
	jmp: (t) => t(),
	raf: (t) => requestAnimationFrame(t),
	ael: (t, e, n, o) => t.addEventListener(e, n, o),
	rel: (t, e, n, o) => t.removeEventListener(e, n, o),
	ce: (t, e) => new CustomEvent(t, e)
};
/**
 * Tests for constructable style sheets by using them. The try block turns a missing document or
 * constructor into false.
 */
var a = (() => {
	try {
		return !!c.document.adoptedStyleSheets && (new CSSStyleSheet(), "function" == typeof new CSSStyleSheet().replaceSync);
	} catch (t) {}
	return !1;
})();
/**
 * Tells whether adoptedStyleSheets can be changed in place. If not, the code must assign a new
 * array each time.
 */
var d$1 = !!a && (() => !!c.document && Object.getOwnPropertyDescriptor(c.document.adoptedStyleSheets, "length").writable)();
var p$1 = !1;
var h$1 = [];
var m$1 = [];
/**
 * Builds an enqueue function for one queue. p$1 makes sure that one flush is pending however many
 * callbacks arrive; the flush runs in the next animation frame, or in a microtask if e is set and
 * bit 4 of the runtime flags is raised.
 */
var y$1 = (t, e) => (n) => {
	t.push(n), p$1 || (p$1 = !0, e && 4 & f$1.i ? v$1(b$1) : f$1.raf(b$1));
};
var $ = (t) => {
	// The length is read again on each pass, so callbacks added during the flush run in the same
	// flush. An exception is logged and does not stop the ones behind it.
	for (let e = 0; e < t.length; e++) try {
		t[e](performance.now());
	} catch (t) {
		s(t);
	}
	t.length = 0;
};
var b$1 = () => {
	// While p$1 is set, new entries schedule nothing themselves. Anything the second queue has put
	// into the first must therefore be picked up here by asking for another frame.
	$(h$1), $(m$1), (p$1 = h$1.length > 0) && f$1.raf(b$1);
};
var v$1 = (t) => Promise.resolve(void 0).then(t);
var w$1 = y$1(m$1, !0);
var g$1 = (t) => {
	// Same-origin addresses are shortened to their path. The URL constructor throws if it cannot
	// resolve its input, and Ot catches that.
	const e = new URL(t, f$1.u);
	return e.origin !== c.location.origin ? e.href : e.pathname;
};
function O() {
	const t = this.attachShadow({ mode: "open" });
	void 0 === e && (e = null), e && (d$1 ? t.adoptedStyleSheets.push(e) : t.adoptedStyleSheets = [...t.adoptedStyleSheets, e]);
}
var S;
var M = /* @__PURE__ */ new WeakMap();
var k$1 = (t) => "sc-" + t.p;
var E = (t) => "object" == (t = typeof t) || "function" === t;
/**
 * Creates a virtual node. Nested child arrays are flattened, null and booleans dropped, and
 * neighbouring text merged: the children "a", 1, null, "b" become a single text node "a1b".
 */
var A = (t, e, ...n) => {
	let o = null, l = null, s = !1, i = !1;
	const r = [], c = (e) => {
		for (let n = 0; n < e.length; n++) o = e[n], Array.isArray(o) ? c(o) : null != o && "boolean" != typeof o && ((s = "function" != typeof t && !E(o)) && (o += ""), s && i ? r[r.length - 1].h += o : r.push(s ? C(null, o) : o), i = s);
	};
	if (c(n), e) {
		e.key && (l = e.key);
		{
			const t = e.className || e.class;
			// A class given as an object becomes the list of its truthy keys, so { md: true,
			// "flip-rtl": false } yields "md".
			t && (e.class = "object" != typeof t ? t : Object.keys(t).filter(((e) => t[e])).join(" "));
		}
	}
	const u = C(t, null);
	return u.m = e, r.length > 0 && (u.$ = r), u.v = l, u;
};
var C = (t, e) => ({
	i: 0,
	j: t,
	h: null != e ? e : null,
	O: null,
	$: null,
	m: null,
	v: null
});
var x$1 = {};
/**
 * Brings watcher lists into one shape: ["loadIcon"] becomes [{ loadIcon: 0 }]. Lists without
 * strings are returned as they are, and an empty or absent map gives undefined.
 */
var W = (t) => {
	if (!t) return;
	const e = Object.keys(t);
	if (0 === e.length) return;
	let n = !1;
	for (const o of e) {
		if (n) break;
		for (const e of t[o]) if ("string" == typeof e) {
			n = !0;
			break;
		}
	}
	if (!n) return t;
	const o = {};
	for (const n of e) o[n] = t[n].map(((t) => "string" == typeof t ? { [t]: 0 } : t));
	return o;
};
/**
 * Converts a value by its member's type bits. For a boolean member the string "false" is false and
 * an empty string is true, so a bare attribute switches it on. Null, objects and functions pass
 * through untouched.
 */
var L = (t, e) => null == t || E(t) ? t : 4 & e ? "false" !== t && ("" === t || !!t) : 1 & e ? t + "" : t;
var _ = (t, e, n, s, i, u) => {
	// Equal values end the call here, so an unchanged attribute, property or listener costs no DOM
	// write.
	if (n === s) return;
	let a = l(t, e), d = e.toLowerCase();
	if ("class" === e) {
		// Only the difference between the old and new class lists is applied. Classes put on the
		// element by others, such as "hydrated", survive a render this way.
		const e = t.classList, o = H(n);
		let l = H(s);
		e.remove(...o.filter(((t) => t && !l.includes(t)))), e.add(...l.filter(((t) => t && !o.includes(t))));
	} else if ("style" === e) {
		for (const e in n) s && null != s[e] || (e.includes("-") ? t.style.removeProperty(e) : t.style[e] = "");
		for (const e in s) n && s[e] === n[e] || (e.includes("-") ? t.style.setProperty(e, s[e]) : t.style[e] = s[e]);
	} else if ("key" === e);
	else if ("ref" === e) s && J(s, t);
	else if (t.__lookupSetter__(e) || "o" !== e[0] || "n" !== e[1]) {
		if ("a" === e[0] && e.startsWith("attr:")) {
			const n = e.slice(5);
			let l;
			{
				const e = o(t);
				if (e && e.o && e.o.t) {
					const t = e.o.t[n];
					t && t[1] && (l = t[1]);
				}
			}
			// Without a mapped attribute name, camel case becomes hyphenated: strokeWidth turns
			// into stroke-width. Null removes the attribute, true writes it empty, and false
			// removes it only if its present value is empty.
			l || (l = n.replace(/([a-z0-9])([A-Z])/g, "$1-$2").toLowerCase()), null == s || !1 === s ? !1 === s && "" !== t.getAttribute(l) || t.removeAttribute(l) : t.setAttribute(l, !0 === s ? "" : s);
			return;
		}
		if ("p" === e[0] && e.startsWith("prop:")) {
			const n = e.slice(5);
			try {
				t[n] = s;
			} catch (t) {}
			return;
		}
		{
			const o = E(s);
			if ((a || o && null !== s) && !i) try {
				// Custom elements are written to only if the value differs, which avoids running
				// their setters for nothing. Other elements get an empty string in place of null.
				if (t.tagName.includes("-")) t[e] !== s && (t[e] = s);
				else {
					const o = null == s ? "" : s;
					"list" === e ? a = !1 : null != n && t[e] === o || ("function" == typeof t.__lookupSetter__(e) ? t[e] = o : t.setAttribute(e, o));
				}
			} catch (t) {}
			let l = !1;
			d !== (d = d.replace(/^xlink\:?/, "")) && (e = d, l = !0), null == s || !1 === s ? !1 === s && "" !== t.getAttribute(e) || (l ? t.removeAttributeNS(r, e) : t.removeAttribute(e)) : (!a || 4 & u || i) && !o && 1 === t.nodeType && (s = !0 === s ? "" : s, l ? t.setAttributeNS(r, e, s) : t.setAttribute(e, s));
		}
	} else if (e = "-" === e[2] ? e.slice(3) : l(c, d) ? d.slice(2) : d[2] + e.slice(3), n || s) {
		// By now the name is an event name: onClick became "click" because window knows onclick,
		// while onMyEvent became "myEvent". A "Capture" suffix selects the capture phase, and the
		// old listener must be removed with that same flag or it would stay attached.
		const o = e.endsWith(P);
		e = e.replace(R, ""), n && f$1.rel(t, e, n, o), s && f$1.ael(t, e, s, o);
	}
};
var D = /\s/;
/**
 * On SVG elements the class is an object whose text sits in baseVal, so that is unwrapped before
 * splitting.
 */
var H = (t) => ("object" == typeof t && t && "baseVal" in t && (t = t.baseVal), t && "string" == typeof t ? t.split(D) : []);
var P = "Capture";
var R = RegExp(P + "$");
var U = (t, e, n) => {
	// Node type 11 is a document fragment, here a shadow root, which has no attributes; they go to
	// its host instead. Names missing from the new node are cleared before the new ones are set.
	const o = 11 === e.O.nodeType && e.O.host ? e.O.host : e.O, l = t && t.m || {}, s = e.m || {};
	for (const t of z(Object.keys(l))) t in s || _(o, t, l[t], void 0, n, e.i);
	for (const t of z(Object.keys(s))) _(o, t, l[t], s[t], n, e.i);
};
function z(t) {
	return t.includes("ref") ? [...t.filter(((t) => "ref" !== t)), "ref"] : t;
}
var N = !1;
var V = !1;
var I$1 = [];
var Z = [];
var q = (t, e, n) => {
	// Creates the DOM for one child and, recursively, for what lies below it. The created node is
	// recorded on the virtual node, because later patches find the element to change through that
	// field.
	const o = e.$[n];
	let l, s, i = 0;
	if (null != o.h) l = o.O = c.document.createTextNode(o.h);
	else {
		if (!c.document) throw Error("You are trying to render a Stencil component in an environment that doesn't support the DOM.");
		if (l = o.O = c.document.createElement(o.j), U(null, o, V), o.$) {
			const e = "template" === o.j ? l.content : l;
			for (i = 0; i < o.$.length; ++i) s = q(t, o, i), s && e.appendChild(s);
		}
	}
	return l["s-hn"] = S, l;
};
var F = (t, e, n, o, l, s) => {
	let i, r = t;
	for (r.shadowRoot && r.tagName === S && (r = r.shadowRoot), "template" === n.j && (r = r.content); l <= s; ++l) o[l] && (i = q(null, n, l), i && (o[l].O = i, K(r, i, e)));
};
var T = (t, e, n) => {
	for (let o = e; o <= n; ++o) {
		// Entries may be undefined after a keyed move. References are released before the node is
		// taken out.
		const e = t[o];
		if (e) {
			const t = e.O;
			B(e), t && t.remove();
		}
	}
};
/**
 * Two nodes match if tag and key agree. On the first render the key is ignored and the old node
 * adopts the new one's key, so existing DOM is reused.
 */
var G = (t, e, n = !1) => t.j === e.j && (n ? (n && !t.v && e.v && (t.v = e.v), !0) : t.v === e.v);
/**
 * Patches the old virtual node into the new one while keeping its DOM node. A text node only gets
 * new data if the text differs; for elements the attributes come first, then the children are
 * compared, added or removed.
 */
var Y = (t, e, n = !1) => {
	const o = e.O = t.O, l = t.$, s = e.$, i = e.h;
	null == i ? ("slot" !== e.j || N || t.S !== e.S && (e.O["s-sn"] = e.S || "", ((t) => {
		f$1.i |= 1;
		const e = t.closest(S.toLowerCase());
		if (null != e) {
			const n = Array.from(e.__childNodes || e.childNodes).find(((t) => t["s-cr"])), o = Array.from(t.__childNodes || t.childNodes);
			for (const t of n ? o.reverse() : o) null != t["s-sh"] && (K(e, t, null != n ? n : null), t["s-sh"] = void 0);
		}
		f$1.i &= -2;
	})(e.O.parentElement)), U(t, e, V), null !== l && null !== s ? ((t, e, n, o, l = !1) => {
		// Compares children from both ends inwards. Going from a, b, c to c, a, b, the old last
		// child matches the new first one, so c is moved before a, and then a and b match in
		// place. The null checks skip old entries already used by a keyed move.
		let s, i, r = 0, c = 0, u = 0, f = 0, a = e.length - 1, d = e[0], p = e[a], h = o.length - 1, m = o[0], y = o[h];
		const $ = "template" === n.j ? t.content : t;
		for (; r <= a && c <= h;) if (null == d) d = e[++r];
		else if (null == p) p = e[--a];
		else if (null == m) m = o[++c];
		else if (null == y) y = o[--h];
		else if (G(d, m, l)) Y(d, m, l), d = e[++r], m = o[++c];
		else if (G(p, y, l)) Y(p, y, l), p = e[--a], y = o[--h];
		else if (G(d, y, l)) Y(d, y, l), K($, d.O, p.O.nextSibling), d = e[++r], y = o[--h];
		else if (G(p, m, l)) Y(p, m, l), K($, p.O, d.O), p = e[--a], m = o[++c];
		else {
			// No end matched, so the remaining old children are searched by key. A hit with the
			// same tag is patched and its old slot emptied, which keeps it from being removed
			// later; otherwise a new node is created.
			for (u = -1, f = r; f <= a; ++f) if (e[f] && null !== e[f].v && e[f].v === m.v) {
				u = f;
				break;
			}
			u >= 0 ? (i = e[u], i.j !== m.j ? s = q(e && e[c], n, u) : (Y(i, m, l), e[u] = void 0, s = i.O), m = o[++c]) : (s = q(e && e[c], n, c), m = o[++c]), s && K(d.O.parentNode, s, d.O);
		}
		// If the old list ran out first, the remaining new children are inserted before the node
		// that follows them; if the new list did, the remaining old children are removed.
		r > a ? F(t, null == o[h + 1] ? null : o[h + 1].O, n, o, c, h) : c > h && T(e, r, a);
	})(o, l, e, s, n) : null !== s ? (null !== t.h && (o.textContent = ""), F(o, null, e, s, 0, s.length - 1)) : !n && null !== l && T(l, 0, l.length - 1)) : t.h !== i && (o.data = i);
};
var B = (t) => {
	t.m && t.m.ref && I$1.push((() => t.m.ref(null))), t.$ && t.$.map(B);
};
var J = (t, e) => {
	Z.push((() => t(e)));
};
var K = (t, e, n) => t.__insertBefore ? t.__insertBefore(e, n) : null == t ? void 0 : t.insertBefore(e, n);
var Q = (t, e, n = !1) => {
	const o = t.$hostElement$, l = t.o, s = t.M || C(null, null), i = ((t) => t && t.j === x$1)(e) ? e : A(null, null, e);
	// S and N are module variables that the patch reads further down, so they are set before Y
	// starts. Reflected members are copied onto the root's attributes, which puts their current
	// values on the host element.
	if (S = o.tagName, l.k && (i.m = i.m || {}, l.k.forEach((([t, e]) => {
		i.m[e] = o[t];
	}))), n && i.m) for (const t of Object.keys(i.m)) o.hasAttribute(t) && ![
		"key",
		"ref",
		"style",
		"class"
	].includes(t) && (i.m[t] = o[t]);
	// Callbacks that clear references run before those that set them. If a reference moves from
	// one element to another in a single render, it therefore ends up holding the new element and
	// not null.
	i.j = null, i.i |= 4, t.M = i, i.O = s.O = o.shadowRoot || o, N = !(!(1 & l.i) || 128 & l.i), Y(s, i, n), I$1.forEach(((t) => t())), I$1.length = 0, Z.forEach(((t) => t())), Z.length = 0;
};
var X = (t, e) => {
	// Adds a promise to the ancestor's list, so the ancestor counts as loaded only after this
	// component has rendered. Resolving it also takes it off the list.
	if (e && !t.A && e["s-p"]) {
		const n = e["s-p"].push(new Promise(((o) => t.A = () => {
			e["s-p"].splice(n - 1, 1), o();
		})));
	}
};
var tt = (t, e) => {
	// Bit 16 marks an update as queued. If the previous render still waits for children (bit 4),
	// nothing is queued now; bit 512 notes the request and it() schedules it once that wait is
	// over.
	if (t.i |= 16, 4 & t.i) return void (t.i |= 512);
	X(t, t.C);
	const n = () => et(t, e);
	if (!e) return w$1(n);
	queueMicrotask((() => {
		n();
	}));
};
var et = (t, e) => {
	const n = t.$hostElement$, o = n;
	if (!o) throw Error(`Can't render component <${n.tagName.toLowerCase()} /> with invalid Stencil runtime! Make sure this imported component is compiled with a \`externalRuntime: true\` flag. For more information, please refer to https://stenciljs.com/docs/custom-elements#externalruntime`);
	let l;
	// The hooks run one after another, and each may return a promise that delays the next step:
	// componentWillLoad or componentWillUpdate, then componentWillRender, then the render itself.
	return l = ct(o, e ? "componentWillLoad" : "componentWillUpdate", void 0, n), l = nt(l, (() => ct(o, "componentWillRender", void 0, n))), nt(l, (() => lt(t, o, e)));
};
/**
 * Continues at once if the hook returned no promise. A rejection is logged and the chain goes on,
 * so a failing hook does not keep the component from rendering.
 */
var nt = (t, e) => ot(t) ? t.then(e).catch(((t) => {
	console.error(t), e();
})) : e();
var ot = (t) => t instanceof Promise || t && t.then && "function" == typeof t.then;
var lt = async (t, e, n) => {
	var o;
	const l = t.$hostElement$, s = l["s-rc"];
	n && ((t) => {
		const e = t.o, n = t.$hostElement$, o = e.i, l = ((t, e) => {
			var n, o, l;
			const s = k$1(e), r = i.get(s);
			if (!c.document) return s;
			if (t = 11 === t.nodeType ? t : c.document, r) if ("string" == typeof r) {
				let l, i = M.get(t = t.head || t);
				// M remembers for each root which scope ids it already holds, so many icons in one
				// root add the style a single time.
				if (i || M.set(t, i = /* @__PURE__ */ new Set()), !i.has(s)) {
					l = c.document.createElement("style"), l.textContent = r;
					const u = null != (n = f$1.W) ? n : function() {
						var t, e, n;
						return null != (n = null == (e = null == (t = c.document.head) ? void 0 : t.querySelector("meta[name=\"csp-nonce\"]")) ? void 0 : e.getAttribute("content")) ? n : void 0;
					}();
					// Under a content security policy that demands it, an inline style element is
					// ignored without the nonce, so it is set before the element is inserted.
					if (null != u && l.setAttribute("nonce", u), !(1 & e.i)) if ("HEAD" === t.nodeName) {
						const e = t.querySelectorAll("link[rel=preconnect]"), n = e.length > 0 ? e[e.length - 1].nextSibling : t.querySelector("style");
						t.insertBefore(l, (null == n ? void 0 : n.parentNode) === t ? n : null);
					} else if ("host" in t) if (a) {
						const e = new (null != (o = t.defaultView) ? o : t.ownerDocument.defaultView).CSSStyleSheet();
						e.replaceSync(r), d$1 ? t.adoptedStyleSheets.unshift(e) : t.adoptedStyleSheets = [e, ...t.adoptedStyleSheets];
					} else {
						const e = t.querySelector("style");
						e ? e.textContent = r + e.textContent : t.prepend(l);
					}
					else t.append(l);
					1 & e.i && t.insertBefore(l, null), 4 & e.i && (l.textContent += "slot-fb{display:contents}slot-fb[hidden]{display:none}"), i && i.add(s);
				}
			} else {
				let e = M.get(t);
				if (e || M.set(t, e = /* @__PURE__ */ new Set()), !e.has(s)) {
					const n = null != (l = t.defaultView) ? l : t.ownerDocument.defaultView;
					let o;
					if (r.constructor === n.CSSStyleSheet) o = r;
					else {
						// A constructed sheet can be adopted only by the document it was made for.
						// For another window the rules are copied one by one into a new sheet.
						o = new n.CSSStyleSheet();
						for (let t = 0; t < r.cssRules.length; t++) o.insertRule(r.cssRules[t].cssText, t);
					}
					d$1 ? t.adoptedStyleSheets.push(o) : t.adoptedStyleSheets = [...t.adoptedStyleSheets, o], e.add(s);
				}
			}
			return s;
		})(n.shadowRoot ? n.shadowRoot : n.getRootNode(), e);
		10 & o && (n["s-sc"] = l, n.classList.add(l + "-h"));
	})(t);
	// Children that connected early left their first render in "s-rc". They are released only
	// after this render, so ancestors render before descendants.
	st(t, e, l, n), s && (s.map(((t) => t())), l["s-rc"] = void 0);
	{
		// With no child pending the component finishes right away. Otherwise bit 4 stays set until
		// the children settle, and a rejected one does not block completion.
		const e = null != (o = l["s-p"]) ? o : [], n = () => it(t);
		0 === e.length ? n() : (Promise.all(e).then(n).catch(n), t.i |= 4, e.length = 0);
	}
};
var st = (t, e, n, o) => {
	try {
		// Bit 16 is cleared after render() returns, so a state change made inside render() does
		// not queue another pass. Bit 2 records that a render took place, which ft requires before
		// it queues updates.
		e = e.render(), t.i &= -17, t.i |= 2, Q(t, e, o);
	} catch (e) {
		s(e, t.$hostElement$);
	}
	return null;
};
var it = (t) => {
	const e = t.$hostElement$, n = e, o = t.C;
	// Bit 64 separates the first completion from later ones. Only the first adds the "hydrated"
	// class, calls componentDidLoad and resolves the ready promise. Then the waiting ancestor is
	// released, and an update noted in bit 512 is queued. The mask -517 clears 512 and 4 together.
	ct(n, "componentDidRender", void 0, e), 64 & t.i ? ct(n, "componentDidUpdate", void 0, e) : (t.i |= 64, ut(e), ct(n, "componentDidLoad", void 0, e), t.L(e), o || rt()), t.A && (t.A(), t.A = void 0), 512 & t.i && v$1((() => tt(t, !1))), t.i &= -517;
};
var rt = () => {
	v$1((() => ((t) => {
		const e = f$1.ce("appload", { detail: { namespace: "ionicons" } });
		return t.dispatchEvent(e), e;
	})(c)));
};
var ct = (t, e, n, o) => {
	// A missing hook gives undefined, and an exception is logged with the same result, so the
	// caller simply moves on.
	if (t && t[e]) try {
		return t[e](n);
	} catch (t) {
		s(t, o);
	}
};
var ut = (t) => t.classList.add("hydrated");
var ft = (t, e, n, l) => {
	const i = o(t);
	if (!i) return;
	const r = t, c = i.l.get(e), u = i.i, f = r;
	// The value is converted before it is compared, and NaN replacing NaN counts as no change.
	// Otherwise the new value is stored first, so a watcher that reads the property already sees
	// it.
	if (!((n = L(n, l.t[e][0])) === c || Number.isNaN(c) && Number.isNaN(n))) {
		if (i.l.set(e, n), l._) {
			const t = l._[e];
			t && t.map(((t) => {
				try {
					const [[o, l]] = Object.entries(t);
					// Watchers run only once bit 128 is set, after the element's definition is
					// known, or if their own flag has bit 1. Defaults assigned in the constructor
					// therefore do not start loadIcon.
					(128 & u || 1 & l) && (f ? f[o](n, c, e) : i.D.push((() => {
						i.H[o](n, c, e);
					})));
				} catch (t) {
					s(t, r);
				}
			}));
		}
		if (2 & u) {
			// No update is queued before the first render, while one is already queued, or if
			// componentShouldUpdate returns exactly false.
			if (f.componentShouldUpdate && !1 === f.componentShouldUpdate(n, c, e) && !(16 & u)) return;
			16 & u || tt(i, !1);
		}
	}
};
var at = (e, n) => {
	var l, s;
	const i = e.prototype;
	{
		e.watchers && !n._ && (n._ = W(e.watchers)), e.deserializers && !n.P && (n.P = e.deserializers), e.serializers && !n.R && (n.R = e.serializers);
		const r = Object.entries(null != (l = n.t) ? l : {});
		r.map((([e, [l]]) => {
			if (31 & l || 32 & l) {
				// An accessor the class already has is kept and wrapped; without one, values live
				// in the map of the element's runtime record.
				const { get: s, set: r } = t(i, e) || {};
				s && (n.t[e][0] |= 2048), r && (n.t[e][0] |= 4096), Object.defineProperty(i, e, {
					get() {
						return s ? s.apply(this) : ((t, e) => o(this).l.get(e))(0, e);
					},
					configurable: !0,
					enumerable: !0
				}), Object.defineProperty(i, e, { set(t) {
					const s = o(this);
					if (s) {
						if (r) return void 0 === (32 & l ? this[e] : s.$hostElement$[e]) && s.l.get(e) && (t = s.l.get(e)), r.call(this, L(t, l)), void ft(this, e, t = 32 & l ? this[e] : s.$hostElement$[e], n);
						ft(this, e, t, n);
					}
				} });
			}
		}));
		{
			const t = /* @__PURE__ */ new Map();
			i.attributeChangedCallback = function(e, l, s) {
				f$1.jmp((() => {
					var c;
					const u = t.get(e), f = o(this);
					// A numeric property that loosely equals the attribute text, such as 5 and
					// "5", needs no write.
					if (this.hasOwnProperty(u), i.hasOwnProperty(u) && "number" == typeof this[u] && this[u] == s) return;
					if (null == u) {
						const t = null == f ? void 0 : f.i;
						if (f && t && !(8 & t) && s !== l) {
							const o = this;
							(null == (c = n._) ? void 0 : c[e])?.forEach(((n) => {
								const [[i, r]] = Object.entries(n);
								null != o[i] && (128 & t || 1 & r) && o[i].call(o, s, l, e);
							}));
						}
						return;
					}
					// Removing the attribute of a boolean member that is still undefined leaves it
					// undefined and does not turn it into false.
					const a = r.find((([t]) => t === u)), d = a && 4 & a[1][0], p = d && null === s && void 0 === this[u];
					d && (s = null !== s && "false" !== s);
					const h = Object.getOwnPropertyDescriptor(i, u);
					// Getter-only members are skipped, as is a value that already matches, which
					// keeps a reflected attribute from setting its property again.
					p || s == this[u] || h.get && !h.set || (this[u] = s);
				}));
			}, e.observedAttributes = Array.from(/* @__PURE__ */ new Set([...Object.keys(null != (s = n._) ? s : {}), ...r.filter((([t, e]) => 31 & e[0])).map((([e, o]) => {
				var l;
				// The attribute name is the mapped one if present: flipRtl is observed as
				// "flip-rtl". Members with bit 512, such as name with 513 = 512 + 1, are also
				// listed for reflection. State members with 32 are filtered out before this, as 31
				// & 32 is 0.
				const s = o[1] || e;
				return t.set(s, e), 512 & o[0] && (null == (l = n.k) || l.push([e, s])), s;
			}))]));
		}
	}
	return e;
};
/**
 * Turns a plain class into a component: takes its tag, members and watchers from the compact
 * description, adds host registration and wrapped lifecycle callbacks, and has at() define the
 * accessors. If that setup throws, the error is logged and the class is returned.
 */
var dt = (t, e) => {
	const l = {
		i: e[0],
		p: e[1]
	};
	try {
		l.t = e[2], l._ = W(t._), l.P = t.P, l.R = t.R, l.k = [];
		const r = t.prototype.connectedCallback, c = t.prototype.disconnectedCallback;
		return Object.assign(t.prototype, {
			__hasHostListenerAttached: !1,
			__registerHost() {
				((t, e) => {
					const o = {
						i: 0,
						$hostElement$: t,
						o: e,
						l: /* @__PURE__ */ new Map(),
						U: /* @__PURE__ */ new Map()
					};
					// The ready promise and both waiting lists must exist before the element
					// connects, because descendants look for "s-p" to find their nearest component
					// ancestor.
					o.N = new Promise(((t) => o.L = t)), t["s-p"] = [], t["s-rc"] = [];
					const l = o;
					t.__stencil__getHostRef = () => l, 512 & e.i && n(t, o);
				})(this, l);
			},
			connectedCallback() {
				if (!this.__hasHostListenerAttached) {
					if (!o(this)) return;
					this.__hasHostListenerAttached = !0;
				}
				((t) => {
					// Skipped while the patch itself is moving nodes, since such a move
					// disconnects and reconnects an element that has not really left.
					if (!(1 & f$1.i)) {
						const e = o(t);
						if (!e) return;
						const n = e.o;
						if (1 & e.i) null != e && e.H || null != e && e.N && e.N.then((() => {}));
						else {
							e.i |= 1;
							{
								// Climbs through parents and, at a shadow root, through its host,
								// up to the first element that has a waiting list.
								let n = t;
								for (; n = n.parentNode || n.host;) if (n["s-p"]) {
									X(e, e.C = n);
									break;
								}
							}
							n.t && Object.entries(n.t).map((([e, [n]]) => {
								// A property set before the element was upgraded is an own
								// property and hides the prototype's accessor. Deleting it and
								// assigning it again sends the value through the setter.
								if (31 & n && Object.prototype.hasOwnProperty.call(t, e)) {
									const n = t[e];
									delete t[e], t[e] = n;
								}
							})), (async (t, e, n) => {
								let o;
								try {
									// Bit 32 lets this setup run once per element. Bit 128 follows
									// as soon as the tag is defined and opens the way for
									// watchers.
									if (!(32 & e.i) && (e.i |= 32, o = t.constructor, customElements.whenDefined(t.localName).then((() => e.i |= 128)), o && o.style)) {
										let t;
										"string" == typeof o.style && (t = o.style);
										const e = k$1(n);
										if (!i.has(e)) ((t, e, n) => {
											let o = i.get(t);
											a && n ? (o = o || new CSSStyleSheet(), "string" == typeof o ? o = e : o.replaceSync(e)) : o = e, i.set(t, o);
										})(e, t, !!(1 & n.i));
									}
									const l = e.C, s = () => tt(e, !0);
									// An ancestor that has not rendered yet takes this first
									// render into its list; if there is none, or it has already
									// rendered, the render is scheduled directly.
									l && l["s-rc"] ? l["s-rc"].push(s) : s();
								} catch (n) {
									s(n, t), e.A && (e.A(), e.A = void 0), e.L && e.L(t);
								}
							})(t, e, n);
						}
					}
				})(this), r && r.call(this);
			},
			disconnectedCallback() {
				(async (t) => {
					M.has(t) && M.delete(t), t.shadowRoot && M.has(t.shadowRoot) && M.delete(t.shadowRoot);
				})(this), c && c.call(this);
			},
			__attachShadow() {
				if (this.shadowRoot) {
					if ("open" !== this.shadowRoot.mode) throw Error(`Unable to re-use existing shadow root for ${l.p}! Mode is set to ${this.shadowRoot.mode} but Stencil only supports open shadow roots.`);
				} else O.call(this, l);
			}
		}), Object.defineProperty(t, "is", {
			value: l.p,
			configurable: !0
		}), at(t, l);
	} catch (e) {
		return s(e), t;
	}
};
function $t(t) {
	return t;
}
var bt;
var vt = () => {
	// The registry hangs on window, so separate copies of the module share the same icons. Without
	// a window each call returns a fresh empty map.
	if ("undefined" == typeof window) return /* @__PURE__ */ new Map();
	if (!bt) {
		const t = window;
		t.Ionicons = t.Ionicons || {}, bt = t.Ionicons.map = t.Ionicons.map || /* @__PURE__ */ new Map();
	}
	return bt;
};
var jt = (t) => {
	// The order of precedence is src, then a registered name, then icon as an address, then icon
	// as an object with one address per mode. A data URI in icon contains slashes, so St does not
	// take it for a name and it is returned by the later check.
	let e = Mt(t.src);
	if (e) return e;
	if (e = St(t.name, t.icon, t.mode, t.ios, t.md), e) return Ot(e, t);
	if (t.icon) {
		if (e = Mt(t.icon), e) return e;
		if (e = Mt(t.icon[t.mode]), e) return e;
	}
	return null;
};
var Ot = (t, e) => {
	const n = vt().get(t);
	if (n) return n;
	try {
		return g$1(`svg/${t}.svg`);
	} catch (n) {
		console.log("e", n), console.warn(`[Ionicons Warning]: Could not load icon with name "${t}". Ensure that the icon is registered using addIcons or that the icon SVG data is passed directly to the icon component.`, e);
	}
};
/**
 * Modes other than "ios" count as "md", and a name for the active mode replaces the general one.
 * Only letters, digits and hyphens are accepted: "Arrow-Back" becomes "arrow-back", while
 * "arrow_back" gives null.
 */
var St = (t, e, n, o, l) => (n = "ios" === (n && At(n)) ? "ios" : "md", o && "ios" === n ? t = At(o) : l && "md" === n ? t = At(l) : (t || !e || kt(e) || (t = e), Et(t) && (t = At(t))), Et(t) && "" !== t.trim() ? "" !== t.replace(/[a-z]|-|\d/gi, "") ? null : t : null);
var Mt = (t) => Et(t) && (t = t.trim(), kt(t)) ? t : null;
/**
 * A slash or a dot marks the text as an address and not as an icon name.
 */
var kt = (t) => t.length > 0 && /(\/|\.)/.test(t);
var Et = (t) => "string" == typeof t;
var At = (t) => t.toLowerCase();
var Ct = (t, e = []) => {
	// Attributes are taken off the host and returned as an object; render() writes them back with
	// its own. Absent ones are left out.
	const n = {};
	return e.forEach(((e) => {
		t.hasAttribute(e) && (null !== t.getAttribute(e) && (n[e] = t.getAttribute(e)), t.removeAttribute(e));
	})), n;
};
/**
 * The element's own direction wins over the document's, which is used only if the element has
 * none.
 */
var xt = (t) => t && "" !== t.dir ? "rtl" === t.dir.toLowerCase() : "rtl" === (null === document || void 0 === document ? void 0 : document.dir.toLowerCase());
// ../node_modules/ionicons/components/ion-icon.js
var d = (o) => {
	// Runs backwards because children is a live collection: removing an entry while counting up
	// would skip its neighbour.
	for (let t = o.children.length - 1; t >= 0; t--) {
		const n = o.children[t];
		"foreignobject" === n.nodeName.toLowerCase() ? n.remove() : d(n);
	}
};
var h = /* @__PURE__ */ new Set([
	"script",
	"foreignobject",
	"iframe",
	"embed",
	"object"
]);
/**
 * Control characters and spaces are dropped before the search, because URL parsing ignores tabs
 * and line breaks; a scheme split by a tab is still found.
 */
var f = (o) => o.replace(/[\u0000-\u0020]/g, "").toLowerCase().includes("javascript:");
/**
 * Checks an element with its attributes and everything below it. One element outside the SVG
 * namespace, one listed tag, one attribute starting with "on" or one script address rejects the
 * whole tree. Text and comments pass.
 */
var m = (t) => {
	if (1 === t.nodeType) {
		if ("http://www.w3.org/2000/svg" !== t.namespaceURI || h.has(t.nodeName.toLowerCase())) return !1;
		for (let n = 0; n < t.attributes.length; n++) {
			const { name: i, value: s } = t.attributes[n];
			if (Et(i) && 0 === i.toLowerCase().indexOf("on")) return !1;
			if (Et(s) && f(s)) return !1;
		}
		for (let o = 0; o < t.childNodes.length; o++) if (!m(t.childNodes[o])) return !1;
	}
	return !0;
};
/**
 * Finished markup by cache key. An empty string is a valid entry, so callers test with has() and
 * not by truthiness.
 */
var u = /* @__PURE__ */ new Map();
/**
 * Requests by the same key, so icons that ask for one address at the same time share a single
 * fetch.
 */
var p = /* @__PURE__ */ new Map();
var b;
/**
 * Only an explicit false selects the unsanitized entry; undefined counts as sanitized. Separate
 * keys keep the two forms of one address apart.
 */
var g = (o, t) => `${!1 !== t ? "sanitized" : "unsanitized"}:${o}`;
var w = (o, t) => ((o, t) => {
	// Markup parsed into a template stays inert: its scripts do not run while it is being
	// inspected.
	const n = document.createElement("template");
	n.innerHTML = o;
	const i = n.content;
	for (let o = i.childNodes.length - 1; o >= 0; o--) "svg" !== i.childNodes[o].nodeName.toLowerCase() && i.removeChild(i.childNodes[o]);
	const s = i.firstElementChild;
	if (s && "svg" === s.nodeName.toLowerCase()) {
		const o = s.getAttribute("class") || "";
		// d() has to run before m(), which would otherwise reject the icon for a foreignObject
		// that can simply be removed. The warning is given only if an SVG was found but refused;
		// text without one yields an empty string silently.
		if (s.setAttribute("class", (o + " s-ion-icon").trim()), d(s), 1 === i.children.length && m(s)) return n.innerHTML;
		t?.();
	}
	return "";
})(t, (() => {
	const t = o.length > 100 ? o.slice(0, 100) + "..." : o;
	console.warn(`[Ionicons Warning]: The SVG from "${t}" was not rendered because it failed sanitization. Only set sanitize="false" for SVG content from a trusted source.`);
}));
function v(o) {
	// Storing the empty result means a failed address is not requested again by later icons.
	return u.set(o, ""), "";
}
var y = dt(class extends u$1 {
	constructor(o) {
		// The host must be registered before the declared properties receive their defaults,
		// because their setters drop a value if no runtime record is found.
		super(), !1 !== o && this.__registerHost(), this.__attachShadow(), this.iconName = null, this.inheritedAttributes = {}, this.didLoadIcon = !1, this.isVisible = !1, this.mode = k(), this.lazy = !1, this.sanitize = !0;
	}
	componentWillLoad() {
		this.inheritedAttributes = Ct(this.el, ["aria-label"]);
	}
	connectedCallback() {
		// Without lazy loading this callback runs at once. With it, the icon loads when it comes
		// within 50 pixels of the viewport.
		this.waitUntilVisible(this.el, "50px", (() => {
			this.isVisible = !0, this.loadIcon();
		}));
	}
	componentDidLoad() {
		// Second chance for an icon that had no usable source when it connected; the flag is set
		// as soon as a source is resolved.
		this.didLoadIcon || this.loadIcon();
	}
	disconnectedCallback() {
		this.io && (this.io.disconnect(), this.io = void 0);
	}
	waitUntilVisible(o, t, n) {
		if (!this.lazy || "undefined" == typeof window || !window.IntersectionObserver) return n();
		const i = this.io = new window.IntersectionObserver(((o) => {
			// The observer disconnects at the first intersection, so the callback runs once.
			// Clearing io leaves nothing for disconnectedCallback to stop.
			o[0].isIntersecting && (i.disconnect(), this.io = void 0, n());
		}), { rootMargin: t });
		i.observe(o);
	}
	loadIcon() {
		if (this.isVisible) {
			const o = jt(this);
			if (o) {
				const t = g(o, this.sanitize);
				u.has(t) ? this.svgContent = u.get(t) : ((o, t) => {
					const n = g(o, t);
					// A data URI marked ";utf8," already contains the SVG and is parsed on the
					// spot, with no request; the icons at the end of this module take that path.
					// Other addresses are fetched.
					return p.get(n) || ("undefined" != typeof fetch && "undefined" != typeof document ? ((o) => o.startsWith("data:image/svg+xml"))(o) && ((o) => -1 !== o.indexOf(";utf8,"))(o) ? Promise.resolve(function(o, t) {
						b || (b = new DOMParser());
						const n = b.parseFromString(o, "text/html").querySelector("svg");
						if (n) {
							const i = !1 !== t ? w(o, n.outerHTML) : n.outerHTML;
							return u.set(g(o, t), i), i;
						}
						throw Error("Could not parse svg from " + o);
					}(o, t)) : function(o, t) {
						const n = g(o, t), i = fetch(o).then(((i) => i.text().then(((i) => {
							i && !1 !== t && (i = w(o, i));
							const s = i || "";
							// The text is cached before the promise resolves, because the caller
							// reads it from the cache and not from the promise.
							return u.set(n, s), s;
						})).catch((() => v(n))))).catch((() => v(n)));
						return p.set(n, i), i;
					}(o, t) : Promise.resolve(v(n)));
				})(o, this.sanitize).then((() => this.svgContent = u.get(t))), this.didLoadIcon = !0;
			}
		}
		// Updated even while the icon is not visible. It is null for a data URI, so render()
		// cannot derive any flipping from it.
		this.iconName = St(this.name, this.icon, this.mode, this.ios, this.md);
	}
	render() {
		// Names with "arrow" or "chevron" are mirrored in right-to-left layouts unless flipRtl is
		// false; other icons need flipRtl set to true.
		const { flipRtl: o, iconName: t, inheritedAttributes: n, el: i } = this, s = this.mode || "md", e = !!t && (t.includes("arrow") || t.includes("chevron")) && !1 !== o, r = o || e;
		return A(x$1, Object.assign({
			key: "d2d2ba17fc8933d6e411bb95a1dc89accb12b909",
			role: "img",
			class: Object.assign(Object.assign({ [s]: !0 }, x(this.color)), {
				["icon-" + this.size]: !!this.size,
				"flip-rtl": r,
				"icon-rtl": r && xt(i)
			})
		}, n), this.svgContent ? A("div", {
			class: "icon-inner",
			innerHTML: this.svgContent
		}) : A("div", { class: "icon-inner" }, A("slot", null)));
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
		return ":host{display:inline-block;width:1em;height:1em;font-size:1em;contain:layout style;fill:currentColor;box-sizing:content-box !important}:host .ionicon{stroke:currentColor}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:var(--ionicon-stroke-width, 32px)}.icon-inner{display:flex;align-items:center;justify-content:center;width:100%;height:100%}.ionicon,svg{display:block;height:100%;width:100%}::slotted(*){font-size:inherit !important}@supports (background: -webkit-named-image(i)){:host(.icon-rtl) .icon-inner{transform:scaleX(-1)}}@supports not selector(:dir(rtl)) and selector(:host-context([dir='rtl'])){:host(.icon-rtl) .icon-inner{transform:scaleX(-1)}}:host(.flip-rtl):host-context([dir='rtl']) .icon-inner{transform:scaleX(-1)}@supports selector(:dir(rtl)){:host(.flip-rtl:dir(rtl)) .icon-inner{transform:scaleX(-1)}:host(.flip-rtl:dir(ltr)) .icon-inner{transform:scaleX(1)}}:host(.icon-small){font-size:1.125rem !important}:host(.icon-large){font-size:2rem !important}:host(.ion-color){color:var(--ion-color-base) !important}:host(.ion-color-primary){--ion-color-base:var(--ion-color-primary, #3880ff)}:host(.ion-color-secondary){--ion-color-base:var(--ion-color-secondary, #0cd1e8)}:host(.ion-color-tertiary){--ion-color-base:var(--ion-color-tertiary, #f4a942)}:host(.ion-color-success){--ion-color-base:var(--ion-color-success, #10dc60)}:host(.ion-color-warning){--ion-color-base:var(--ion-color-warning, #ffce00)}:host(.ion-color-danger){--ion-color-base:var(--ion-color-danger, #f14141)}:host(.ion-color-light){--ion-color-base:var(--ion-color-light, #f4f5f8)}:host(.ion-color-medium){--ion-color-base:var(--ion-color-medium, #989aa2)}:host(.ion-color-dark){--ion-color-base:var(--ion-color-dark, #222428)}";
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
/**
 * Takes the mode from the root element's attribute and falls back to "md".
 */
var k = () => "undefined" != typeof document && document.documentElement.getAttribute("mode") || "md";
var x = (o) => o ? {
	"ion-color": !0,
	["ion-color-" + o]: !0
} : null;
/**
 * Registers the tag if it is still free. The check is needed because customElements.define throws
 * if a name is defined twice.
 */
var I = function() {
	"undefined" != typeof customElements && ["ion-icon"].forEach(((o) => {
		"ion-icon" === o && (customElements.get($t(o)) || customElements.define($t(o), y));
	}));
};
// \0ionic-react-part:128
var IonIconInner = /*@__PURE__*/ createReactComponent("ion-icon", void 0, void 0, I);
// \0ionic-react-part:154
var IonIconContainer = class extends import_react.PureComponent {
	constructor(props) {
		super(props);
		if (this.props.name) console.warn("In Ionic React, you import icons from \"ionicons/icons\" and set the icon you imported to the \"icon\" property. Setting the \"name\" property has no effect.");
	}
	render() {
		// ios, md and mode are taken out of the remaining props, so the element receives just the
		// one icon chosen here.
		const { icon, ios, md, mode, ...rest } = this.props;
		let iconToUse;
		const config = getConfig();
		const iconMode = mode || config?.get("mode");
		// The mode prop wins over the configuration, and without either the md branch applies. A
		// missing variant falls back to the other one before icon: with only ios given, md mode
		// still shows the ios drawing.
		if (ios || md) {
			if (iconMode === "ios") iconToUse = ios ?? md ?? icon;
			else iconToUse = md ?? ios ?? icon;
		} else iconToUse = icon;
		return import_jsx_runtime.jsx(IonIconInner, {
			ref: this.props.forwardedRef,
			icon: iconToUse,
			...rest,
			children: this.props.children
		});
	}
	static get contextType() {
		return NavContext;
	}
};
// \0ionic-react-part:155
var IonIcon = createForwardRef(IonIconContainer, "IonIcon");
// ../node_modules/ionicons/icons/index.mjs
var arrowBack = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M244 400 100 256l144-144M120 256h292' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";
var camera = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><circle cx='256' cy='272' r='64'/><path d='M432 144h-59c-3 0-6.72-1.94-9.62-5l-25.94-40.94a15.5 15.5 0 0 0-1.37-1.85C327.11 85.76 315 80 302 80h-92c-13 0-25.11 5.76-34.07 16.21a15.5 15.5 0 0 0-1.37 1.85l-25.94 41c-2.22 2.42-5.34 5-8.62 5v-8a16 16 0 0 0-16-16h-24a16 16 0 0 0-16 16v8h-4a48.05 48.05 0 0 0-48 48V384a48.05 48.05 0 0 0 48 48h352a48.05 48.05 0 0 0 48-48V192a48.05 48.05 0 0 0-48-48M256 368a96 96 0 1 1 96-96 96.11 96.11 0 0 1-96 96'/></svg>";
/**
 * An open line, not a filled shape: ionicon-fill-none switches off the inherited fill, and
 * ionicon-stroke-width takes the width from a CSS variable with 32px as its default.
 */
var checkmark = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M416 128 192 384l-96-96' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
var close = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m289.94 256 95-95A24 24 0 0 0 351 127l-95 95-95-95a24 24 0 0 0-34 34l95 95-95 95a24 24 0 1 0 34 34l95-95 95 95a24 24 0 0 0 34-34Z'/></svg>";
var menu = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M88 152h336M88 256h336M88 360h336' stroke-linecap='round' stroke-miterlimit='10' stroke-width='48px' class='ionicon-fill-none'/></svg>";
var search = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M456.69 421.39 362.6 327.3a173.8 173.8 0 0 0 34.84-104.58C397.44 126.38 319.06 48 222.72 48S48 126.38 48 222.72s78.38 174.72 174.72 174.72A173.8 173.8 0 0 0 327.3 362.6l94.09 94.09a25 25 0 0 0 35.3-35.3M97.92 222.72a124.8 124.8 0 1 1 124.8 124.8 124.95 124.95 0 0 1-124.8-124.8'/></svg>";
export { menu as a, close as i, camera as n, search as o, checkmark as r, IonIcon as s, arrowBack as t };
