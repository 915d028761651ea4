/*
 * Reads the keyboard resize mode from the native Keyboard plugin, resolving to undefined when the
 * plugin or its method is absent or the call rejects as unimplemented, while other rejections pass
 * on to the caller.
 */
import { t as r } from "./p-CIGNaXM1-B1YfG83e.js";
// ../node_modules/@ionic/core/components/p-BMPN55of.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var n;
var t;
(function(o) {
	o.Unimplemented = "UNIMPLEMENTED", o.Unavailable = "UNAVAILABLE";
})(n || (n = {})), function(o) {
	o.Body = "body", o.Ionic = "ionic", o.Native = "native", o.None = "none";
}(t || (t = {}));
var e = {
	getEngine() {
		const n = r();
		if (n?.isPluginAvailable("Keyboard")) return n.Plugins.Keyboard;
	},
	getResizeMode() {
		const o = this.getEngine();
		return o?.getResizeMode ? o.getResizeMode().catch(((o) => {
			if (o.code !== n.Unimplemented) throw o;
		})) : Promise.resolve(void 0);
	}
};
export { t as n, e as t };
