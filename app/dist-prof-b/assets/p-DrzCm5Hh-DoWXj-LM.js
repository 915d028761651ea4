/*
 * Keeps focused text inputs visible while the on-screen keyboard opens. `x` is the entry point: it
 * attaches handlers to the inputs present and to those announced later by `ionInputDidLoad`, and
 * detaches them on `ionInputDidUnload`. On focus, `M` measures the input, hides the real one
 * behind a clone through `u`, focuses it, scrolls the content and then restores it. The padding
 * timer and the last padding `S` are shared by the inputs of one content.
 */
import { nn as d, sn as n, tn as c, vn as d$1, yn as o } from "./views-Db1qzua2.js";
import { a as l$1, r as h$1, t as a } from "./p-lbvS3btC-BvFvnU2Z.js";
import { n as t, t as e } from "./p-BMPN55of-CKgdJW9Z.js";
// ../node_modules/@ionic/core/components/p-DrzCm5Hh.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var l = /* @__PURE__ */ new WeakMap();
/**
 * Acts only on a change of state: asking twice to hide, or to restore, does nothing the second
 * time.
 */
var u = (o, t, n, i = 0, e = !1) => {
	l.has(o) !== n && (n ? f(o, t, i, e) : w(o, t));
};
/**
 * The clone stands in the input's place while the real one is moved away and scaled to nothing. In
 * right-to-left pages the inset counts from the right: parent 300 wide, input at 20 and 200 wide
 * gives 300 - 20 - 200 = 80px.
 */
var f = (o, t, n, i = !1) => {
	const e = t.parentNode, a = t.cloneNode(!1);
	a.classList.add("cloned-input"), a.tabIndex = -1, i && (a.disabled = !0);
	const r = "rtl" === o.ownerDocument.dir;
	a.style.insetInlineStart = r ? e.offsetWidth - t.offsetLeft - t.offsetWidth + "px" : `${t.offsetLeft}px`, e.appendChild(a), l.set(o, a);
	const s = r ? 9999 : -9999;
	o.style.pointerEvents = "none", t.style.transform = `translate3d(${s}px,${n}px,0) scale(0)`;
};
var w = (o, t) => {
	const n = l.get(o);
	n && (l.delete(o), n.remove()), o.style.pointerEvents = "", t.style.transform = "";
};
var p = "input, textarea, [no-blur], [contenteditable]";
var m = "$ionPaddingTimer";
/**
 * Padding is added at once but taken away after 120 ms, so moving focus to another input cancels
 * the removal and the content does not jump.
 */
var b = (o, t, n) => {
	const i = o[m];
	i && clearTimeout(i), t > 0 ? o.style.setProperty("--keyboard-offset", `${t}px`) : o[m] = setTimeout((() => {
		o.style.setProperty("--keyboard-offset", "0px"), n && n();
	}), 120);
};
var h = (o, t, n) => {
	o.addEventListener("focusout", (() => {
		t && b(t, 0, n);
	}), { once: !0 });
};
var S = 0;
var y = "data-ionic-skip-scroll-assist";
var D = (o) => {
	// Does nothing when the input already has focus, or when focus sits in the same label. The
	// marker attribute tells the `focusin` handler that this focus came from code, so it does not
	// start a second scroll.
	if (document.activeElement === o) return;
	const t = o.getAttribute("id"), n = o.closest(`label[for="${t}"]`), i = document.activeElement?.closest(`label[for="${t}"]`);
	null !== n && n === i || (o.setAttribute(y, "true"), o.focus());
};
var M = async (o, t, e, a$2, r, s, d = !1, c = 0, l = !0) => {
	if (!e && !a$2) return;
	// Example with input 600 to 650, content 50 to 800, window 800 and keyboard 300: the usable
	// bottom is 500 - 50 = 450, so the input is 200 too low. The scroll is min(200, 600 - 50) =
	// 200, the duration is capped at 400 ms, and `inputSafeY` is 4 - (600 - 65) = -531.
	const f = ((o, t, n, i) => ((o, t, n, i) => {
		const e = o.top, a = o.bottom, r = t.top, s = r + 15, d = Math.min(t.bottom, i - n) - 50 - a, c = s - e, l = Math.round(d < 0 ? -d : c > 0 ? -c : 0), u = Math.min(l, e - r);
		return {
			scrollAmount: u,
			scrollDuration: Math.min(400, Math.max(150, Math.abs(u) / .3)),
			scrollPadding: n,
			inputSafeY: 4 - (e - s)
		};
	})((o.closest("ion-item,[ion-item]") ?? o).getBoundingClientRect(), t.getBoundingClientRect(), n, i))(o, e || a$2, r, c);
	// A scroll under 4px is not worth the clone, so focus and padding are enough.
	if (e && Math.abs(f.scrollAmount) < 4) return D(t), void (s && null !== e && (b(e, S), h(t, e, (() => S = 0))));
	if (u(o, t, !0, f.inputSafeY, d), D(t), s && e && (S = f.scrollPadding, b(e, S)), "undefined" != typeof window) {
		let a$1;
		// Ends the wait whichever way it came: clears the timer and both listeners first, so it
		// runs once.
		const r = async () => {
			void 0 !== a$1 && clearTimeout(a$1), window.removeEventListener("ionKeyboardDidShow", d), window.removeEventListener("ionKeyboardDidShow", r), e && await h$1(e, 0, f.scrollAmount, f.scrollDuration), u(o, t, !1, f.inputSafeY), document.activeElement === t && D(t), s && h(t, e, (() => S = 0));
		}, d = () => {
			window.removeEventListener("ionKeyboardDidShow", d), window.addEventListener("ionKeyboardDidShow", r);
		};
		if (e) {
			const o = await a(e);
			// The content may be too short until the padding takes effect, so the scroll waits for
			// the keyboard event, or one second. A password field asks for 50px more and waits for
			// a second event.
			if (l && f.scrollAmount > o.scrollHeight - o.clientHeight - o.scrollTop) return "password" === t.type ? (f.scrollAmount += 50, window.addEventListener("ionKeyboardDidShow", d)) : window.addEventListener("ionKeyboardDidShow", r), void (a$1 = setTimeout(r, 1e3));
		}
		r();
	}
};
var x = async (n$2, i) => {
	if (void 0 === o) return;
	const l = "ios" === i, f = "android" === i, w = n$2.getNumber("keyboardHeight", 290), m = n$2.getBoolean("scrollAssist", !0), b = n$2.getBoolean("hideCaretOnScroll", l), h = n$2.getBoolean("inputBlurring", !1), S = n$2.getBoolean("scrollPadding", !0), D = Array.from(o.querySelectorAll("ion-input, ion-textarea")), x = /* @__PURE__ */ new WeakMap(), K = /* @__PURE__ */ new WeakMap(), v = await e.getResizeMode(), k = async (t$2) => {
		await new Promise(((o) => n(t$2, o)));
		const n$1 = t$2.shadowRoot || t$2, i = n$1.querySelector("input") || n$1.querySelector("textarea"), c$1 = l$1(t$2), l = c$1 ? null : t$2.closest("ion-footer");
		if (i) {
			if (c$1 && b && !x.has(t$2)) {
				const o = ((o, t, n) => {
					if (!n || !t) return () => {};
					const i = (n) => {
						var i;
						(i = t) === i.getRootNode().activeElement && u(o, t, n);
					}, e = () => u(o, t, !1), s = () => i(!0), d$2 = () => i(!1);
					return d(n, "ionScrollStart", s), d(n, "ionScrollEnd", d$2), t.addEventListener("blur", e), () => {
						c(n, "ionScrollStart", s), c(n, "ionScrollEnd", d$2), t.removeEventListener("blur", e);
					};
				})(t$2, i, c$1);
				x.set(t$2, o);
			}
			// Date inputs are left out, and an input needs a surrounding content or footer to be
			// handled.
			if ("date" !== i.type && "datetime-local" !== i.type && (c$1 || l) && m && !K.has(t$2)) {
				const n = ((t$1, n, i, e, a, r, s, c = !1) => {
					const l = r && (void 0 === s || s.mode === t.None);
					// Padding is added when the resize mode is unknown or none.
					let u = !1;
					const f = void 0 !== d$1 ? d$1.innerHeight : 0, w = (o) => {
						// The first keyboard event after focus just sets the flag; later ones
						// scroll again with the reported height and without waiting.
						!1 !== u ? M(t$1, n, i, e, o.detail.keyboardHeight, l, c, f, !1) : u = !0;
					}, p = () => {
						u = !1, d$1?.removeEventListener("ionKeyboardDidShow", w), t$1.removeEventListener("focusout", p);
					}, m = async () => {
						n.hasAttribute(y) ? n.removeAttribute(y) : (M(t$1, n, i, e, a, l, c, f), d$1?.addEventListener("ionKeyboardDidShow", w), t$1.addEventListener("focusout", p));
					};
					return t$1.addEventListener("focusin", m), () => {
						t$1.removeEventListener("focusin", m), d$1?.removeEventListener("ionKeyboardDidShow", w), t$1.removeEventListener("focusout", p);
					};
				})(t$2, i, c$1, l, w, S, v, f);
				K.set(t$2, n);
			}
		}
	};
	h && (() => {
		let o = !0, t = !1;
		const n = document;
		d(n, "ionScrollStart", (() => {
			t = !0;
		})), n.addEventListener("focusin", (() => {
			o = !0;
		}), !0), n.addEventListener("touchend", ((i) => {
			// A touch that ended a scroll does not blur. Otherwise the blur waits 50 ms, and a
			// `focusin` in that time cancels it.
			if (t) return void (t = !1);
			const e = n.activeElement;
			if (!e) return;
			if (e.matches(p)) return;
			const a = i.target;
			a !== e && (a.matches(p) || a.closest(p) || (o = !1, setTimeout((() => {
				o || e.blur();
			}), 50)));
		}), !1);
	})();
	for (const o of D) k(o);
	o.addEventListener("ionInputDidLoad", ((o) => {
		k(o.detail);
	})), o.addEventListener("ionInputDidUnload", ((o) => {
		((o) => {
			if (b) {
				const t = x.get(o);
				t && t(), x.delete(o);
			}
			if (m) {
				const t = K.get(o);
				t && t(), K.delete(o);
			}
		})(o.detail);
	}));
};
export { x as startInputShims };
