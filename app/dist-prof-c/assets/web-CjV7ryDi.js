/*
 * Maps haptic calls to vibration patterns in milliseconds and plays them through
 * navigator.vibrate. Impact, notification and selection calls all end in vibrateWithPattern, whose
 * throw on unsupported browsers reaches callers as a rejected promise. Selection ticks need
 * selectionStart first and stop after selectionEnd.
 */
import { Vn as WebPlugin } from "./start-CKiI7QlO.js";
import { n as ImpactStyle, r as NotificationType } from "./show_custom_time_picker-Dnyn32KI.js";
// ../node_modules/@capacitor/haptics/dist/esm/web.js
var HapticsWeb = class extends WebPlugin {
	constructor() {
		super(...arguments);
		this.selectionStarted = false;
	}
	async impact(options) {
		const pattern = this.patternForImpact(options === null || options === void 0 ? void 0 : options.style);
		this.vibrateWithPattern(pattern);
	}
	async notification(options) {
		const pattern = this.patternForNotification(options === null || options === void 0 ? void 0 : options.type);
		this.vibrateWithPattern(pattern);
	}
	async vibrate(options) {
		// A duration of 0 is falsy, so it also becomes 300.
		const duration = (options === null || options === void 0 ? void 0 : options.duration) || 300;
		this.vibrateWithPattern([duration]);
	}
	async selectionStart() {
		this.selectionStarted = true;
	}
	async selectionChanged() {
		if (this.selectionStarted) this.vibrateWithPattern([70]);
	}
	async selectionEnd() {
		this.selectionStarted = false;
	}
	patternForImpact(style = ImpactStyle.Heavy) {
		if (style === ImpactStyle.Medium) return [43];
		else if (style === ImpactStyle.Light) return [20];
		// Heavy, and any style not matched above, ends here.
		return [61];
	}
	patternForNotification(type = NotificationType.Success) {
		// Entries alternate vibration and pause: 30 on, 40 off, 30 on, 50 off, 60 on.
		if (type === NotificationType.Warning) return [
			30,
			40,
			30,
			50,
			60
		];
		else if (type === NotificationType.Error) return [
			27,
			45,
			50
		];
		return [
			35,
			65,
			21
		];
	}
	vibrateWithPattern(pattern) {
		if (navigator.vibrate) navigator.vibrate(pattern);
		else throw this.unavailable("Browser does not support the vibrate API");
	}
};
export { HapticsWeb };
