/*
 * Forwards haptic requests to Capacitor's Haptics plugin, looked up afresh on each call, and does
 * nothing when Capacitor or the plugin is absent. The exported functions check availability first;
 * one gives a single light impact, the others mark the start, change and end of a selection.
 */
import { t as r$1 } from "./p-CIGNaXM1-D7rKOZWF.js";
// ../node_modules/@ionic/core/components/p-CEW4RXZO.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var s;
var n;
(function(t) {
	t.Heavy = "HEAVY", t.Medium = "MEDIUM", t.Light = "LIGHT";
})(s || (s = {})), function(t) {
	t.Success = "SUCCESS", t.Warning = "WARNING", t.Error = "ERROR";
}(n || (n = {}));
var i = {
	getEngine() {
		const s = r$1();
		if (s?.isPluginAvailable("Haptics")) return s.Plugins.Haptics;
	},
	available() {
		if (!this.getEngine()) return !1;
		// On the web the plugin alone is not enough: the browser must also expose
		// navigator.vibrate.
		return "web" !== r$1()?.getPlatform() || "undefined" != typeof navigator && void 0 !== navigator.vibrate;
	},
	impact(t) {
		const s = this.getEngine();
		s && s.impact({ style: t.style });
	},
	notification(t) {
		const s = this.getEngine();
		s && s.notification({ type: t.type });
	},
	selection() {
		this.impact({ style: s.Light });
	},
	selectionStart() {
		const t = this.getEngine();
		t && t.selectionStart();
	},
	selectionChanged() {
		const t = this.getEngine();
		t && t.selectionChanged();
	},
	selectionEnd() {
		const t = this.getEngine();
		t && t.selectionEnd();
	}
};
var e = () => i.available();
var o = () => {
	e() && i.selection();
};
var a = () => {
	e() && i.selectionStart();
};
var c = () => {
	e() && i.selectionChanged();
};
var r = () => {
	e() && i.selectionEnd();
};
export { r as i, c as n, o as r, a as t };
