// ../node_modules/@ionic/core/components/p-D9_ODaPJ.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var t = (t, e, n = ["item-multiple-inputs"]) => {
	const i = t.closest("ion-item");
	// Without an enclosing ion-item or MutationObserver the result is undefined, so callers must
	// allow for having no observer to disconnect.
	if (!i || "undefined" == typeof MutationObserver) return;
	const r = () => n.map(((t) => i.classList.contains(t))).join(",");
	let s = r();
	const o = new MutationObserver((() => {
		const t = r();
		// Other class changes on the item also land here; comparing the joined flags, say "false"
		// with "true", filters them out.
		t !== s && (s = t, e());
	}));
	return o.observe(i, {
		attributes: !0,
		attributeFilter: ["class"]
	}), o;
};
// ../node_modules/@ionic/core/components/p-DJztqcrH.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var n = (n) => {
	const o = n.classList.contains("ion-touched"), t = n.classList.contains("ion-invalid");
	return o && t;
};
export { t as n, n as t };
