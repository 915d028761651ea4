import { _n as r, _t as C } from "./views-Db1qzua2.js";
import { t as N } from "./ion-toast-D1VEnQZV.js";
import { n as iconPath } from "./mv_icons-CIOFCYT8.js";
// src/shell/widgets/snack_bar_toast.ts
var slideEasing = "cubic-bezier(0.075, 0.82, 0.165, 1)";
/** Marks the bottom action of a page (NEXT, Create, send): a snack bar rises above it, never over it. */
var snackAnchorAttribute = "data-snack-anchor";
/** How far above the screen's bottom the current page's bottom action begins (px); none: 0. */
function bottomActionHeight() {
	const anchor = [...document.querySelectorAll(`[${snackAnchorAttribute}]`)].filter((el) => {
		if (el.closest(".ion-page-hidden, [aria-hidden=\"true\"]")) return false;
		const box = el.getBoundingClientRect();
		return box.height > 0 && box.top < window.innerHeight;
	}).at(-1);
	return anchor ? Math.max(0, window.innerHeight - anchor.getBoundingClientRect().top) : 0;
}
/**
* A snack bar's toast at the bottom of the screen (above the page's bottom action when it has one),
* made but not presented yet.
*/
async function createToast(look) {
	N();
	const lift = bottomActionHeight();
	const toast = await C.create({
		message: look.message,
		duration: look.duration,
		position: "bottom",
		cssClass: "snack-bar",
		icon: look.icon ? iconUrl(look.icon) : void 0,
		enterAnimation: slide("in", look.slide, lift),
		leaveAnimation: slide("out", look.slide, lift),
		buttons: look.action ? [{
			text: look.action.label,
			handler: look.action.onPressed
		}] : void 0
	});
	toast.style.setProperty("--background", look.background);
	applyTextStyle(toast, look.textStyle);
	return toast;
}
function applyTextStyle(toast, style) {
	const px = (value) => typeof value === "number" ? `${value}px` : value;
	if (style.fontSize !== void 0) toast.style.setProperty("--snack-font-size", String(px(style.fontSize)));
	if (style.fontWeight !== void 0) toast.style.setProperty("--snack-font-weight", String(style.fontWeight));
	if (style.color !== void 0) toast.style.setProperty("--snack-color", String(style.color));
	if (style.fontFamily !== void 0) toast.style.setProperty("--snack-font-family", String(style.fontFamily));
}
/**
* An inline SVG address that the toast's icon parses in place, without a request (so the CSP holds);
* it must stay unencoded for that. Path data holds only digits, letters and punctuation.
*/
function iconUrl(icon) {
	return `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="currentColor" d="${iconPath(icon)}"/></svg>`;
}
function slide(direction, duration, lift) {
	return (base) => {
		const wrapper = base.shadowRoot?.querySelector(".toast-wrapper") ?? base;
		const shown = lift > 0 ? `translateY(${-8 - lift}px)` : "translateY(calc(-8px - var(--ion-safe-area-bottom, 0px)))";
		const hidden = "translateY(100%)";
		return r().addElement(wrapper).duration(duration).easing(slideEasing).fromTo("transform", direction === "in" ? hidden : shown, direction === "in" ? shown : hidden).fromTo("opacity", direction === "in" ? .01 : 1, direction === "in" ? 1 : .01);
	};
}
export { createToast };
