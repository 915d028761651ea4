/*
 * On each statusTap event, takes the element at the viewport's centre, derives a target from it,
 * and once n$1 reports back runs c on that target with --overflow held at hidden.
 */
import { Nn as z, sn as n$1, xn as J } from "./views-DyjTYg9m.js";
import { a as l, n as c } from "./p-lbvS3btC-DMJsbmsJ.js";
// ../node_modules/@ionic/core/components/p-BjIkK172.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var n = () => {
	const n = window;
	n.addEventListener("statusTap", (() => {
		z((() => {
			const o = document.elementFromPoint(n.innerWidth / 2, n.innerHeight / 2);
			if (!o) return;
			const i = l(o);
			i && new Promise(((o) => n$1(i, o))).then((() => {
				J((async () => {
					i.style.setProperty("--overflow", "hidden"), await c(i, 300), i.style.removeProperty("--overflow");
				}));
			}));
		}));
	}));
};
export { n as startStatusTap };
