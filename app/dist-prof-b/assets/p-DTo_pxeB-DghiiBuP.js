/*
 * Filters markup in two ways: `o` takes a string and returns filtered HTML, while `n` works in
 * place on a live element. Both drop the elements listed in `y` and hand what remains to `s`,
 * which walks the tree and removes attributes outside the given allow list; `o` uses the short
 * list `c`, `n` the longer `l` plus the prefixes in `d`. Both obey the switch read by `r`.
 * Separately, `a` copies string properties of `ION-ICON` elements into attributes.
 */
import { On as a$1, kn as d$1 } from "./views-Db1qzua2.js";
// ../node_modules/@ionic/core/components/p-DTo_pxeB.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var o = (o) => {
	// A value wrapped in `h` is returned as it is. So are non-strings, the empty string, and
	// everything else when `r` says the filter is off.
	try {
		if (o instanceof h) return o.value;
		if (!r() || "string" != typeof o || "" === o) return o;
		// One match anywhere in the text, even outside a tag, turns the whole result into an empty
		// string.
		if (/onload\s*=/i.test(o)) return a$1("sanitizeDOMString - Content was discarded because it appears to contain an onload handler:", o.substring(0, 100)), "";
		const e = document.createDocumentFragment(), n = document.createElement("div");
		e.appendChild(n), n.innerHTML = o, y.forEach(((t) => {
			const o = e.querySelectorAll(t);
			for (let t = o.length - 1; t >= 0; t--) {
				const n = o[t];
				n.parentNode ? n.parentNode.removeChild(n) : e.removeChild(n);
				const r = i(n);
				for (let t = 0; t < r.length; t++) s(r[t], c);
			}
		}));
		const a = i(e);
		for (let t = 0; t < a.length; t++) s(a[t], c);
		const l = document.createElement("div");
		l.appendChild(e);
		// The first div found is the wrapper created above, so its inner HTML is the filtered
		// content without the wrapper.
		const d = l.querySelector("div");
		return null !== d ? d.innerHTML : l.innerHTML;
	} catch (t) {
		// A failure yields an empty string, so the unfiltered input is not returned.
		return d$1("sanitizeDOMString", t), "";
	}
};
var n = (t) => {
	r() && (y.forEach(((e) => {
		const o = t.querySelectorAll(e);
		for (let t = o.length - 1; t >= 0; t--) o[t].remove();
	})), s(t, l, d));
};
/**
 * Skips nodes that are not elements, then recurses into the children with the same lists.
 */
var s = (t, e, o = []) => {
	if (t.nodeType && 1 !== t.nodeType) return;
	// The walk below needs a real attribute map. An element whose `attributes` is something else,
	// such as a form with a control of that name, is removed whole.
	if ("undefined" != typeof NamedNodeMap && !(t.attributes instanceof NamedNodeMap)) return void t.remove();
	t.removeAttribute("style");
	// Runs backwards because the map is live and shrinks with each removal.
	for (let n = t.attributes.length - 1; n >= 0; n--) {
		const s = t.attributes.item(n), i = s.name, r = i.toLowerCase();
		if (!f(r, e, o)) {
			t.removeAttribute(i);
			continue;
		}
		const a = s.value;
		if (null == a) continue;
		// Control characters and blanks go first, so a scheme split by a newline is still
		// recognised. On `href` and `src`, `data:image/png;` stays while `data:text/html` is
		// removed.
		const c = a.replace(p, "").toLowerCase();
		(c.includes("javascript:") || c.includes("vbscript:") || u.includes(r) && c.startsWith("data:") && !m.test(c)) && t.removeAttribute(i);
	}
	const n = i(t);
	for (let t = 0; t < n.length; t++) s(n[t], e, o);
};
var i = (t) => null != t.children ? t.children : t.childNodes;
/**
 * On by default: a missing config or an unset option counts as enabled.
 */
var r = () => {
	const e = window?.Ionic?.config;
	return !e || (e.get ? e.get("sanitizerEnabled", !0) : !0 === e.sanitizerEnabled || void 0 === e.sanitizerEnabled);
};
var a = (t) => {
	const e = [];
	t.tagName in b && e.push(t);
	for (const o of Object.keys(b)) e.push(...Array.from(t.querySelectorAll(o.toLowerCase())));
	for (const t of e) {
		if (!(t.tagName in b)) continue;
		const e = b[t.tagName];
		for (const o of e) {
			// An attribute already present wins over the property, and empty strings are not
			// copied.
			const e = t[o];
			"string" == typeof e && e.length > 0 && !t.hasAttribute(o) && t.setAttribute(o, e);
		}
	}
};
var c = [
	"class",
	"id",
	"href",
	"src",
	"name",
	"slot"
];
var l = [
	"class",
	"id",
	"slot",
	"name",
	"title",
	"alt",
	"lang",
	"dir",
	"role",
	"type",
	"value",
	"disabled",
	"width",
	"height",
	"href",
	"src",
	"color",
	"size",
	"shape",
	"fill",
	"expand",
	"mode",
	"theme",
	"icon",
	"label",
	"label-placement",
	"justify",
	"inset",
	"lines",
	"ios",
	"md",
	"xmlns",
	"viewbox",
	"preserveaspectratio",
	"stroke",
	"stroke-width",
	"stroke-linecap",
	"stroke-linejoin",
	"stroke-opacity",
	"stroke-dasharray",
	"fill-rule",
	"fill-opacity",
	"clip-rule",
	"d",
	"points",
	"cx",
	"cy",
	"r",
	"rx",
	"ry",
	"x",
	"y",
	"x1",
	"y1",
	"x2",
	"y2",
	"transform",
	"opacity"
];
var d = ["aria-", "data-"];
/**
 * Names arrive in lower case, so the lists must be lower case too, hence `viewbox`.
 */
var f = (t, e, o) => !!e.includes(t) || o.some(((e) => t.startsWith(e)));
var p = /[\u0000-\u0020\u007f-\u00a0]/g;
var u = ["href", "src"];
var m = /^data:image\/(?:png|jpe?g|gif|webp|bmp|avif|x-icon|vnd\.microsoft\.icon)[;,]/;
var y = [
	"script",
	"style",
	"iframe",
	"meta",
	"link",
	"object",
	"embed",
	"base"
];
var b = { "ION-ICON": [
	"icon",
	"name",
	"src",
	"ios",
	"md"
] };
var h = class {
	constructor(t) {
		this.value = t;
	}
};
export { y as i, n, o as r, a as t };
