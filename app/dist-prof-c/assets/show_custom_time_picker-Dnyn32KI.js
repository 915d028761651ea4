const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-CjV7ryDi.js","assets/start-CKiI7QlO.js","assets/rolldown-runtime-9HbhVUby.js","assets/entry-UwWGfLyx.js","assets/entry-CwUnYtw-.css"])))=>i.map(i=>d[i]);
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { t as IonModal } from "./_ionic-react-part_117-D3vuV4xi.js";
import { Un as registerPlugin, dr as tr, hr as require_react, mr as require_jsx_runtime, ur as i18n } from "./start-CKiI7QlO.js";
import { $ as NavigatorService, B as isLandscape, U as screenMetrics } from "./views-ijqY57CV.js";
import { i as settings, t as __vitePreload } from "./entry-UwWGfLyx.js";
import { t as presentInOwnRoot } from "./overlay_root-B6JFIklM.js";
// ../node_modules/@capacitor/haptics/dist/esm/definitions.js
var ImpactStyle;
(function(ImpactStyle) {
	/**
	* A collision between large, heavy user interface elements
	*
	* @since 1.0.0
	*/
	ImpactStyle["Heavy"] = "HEAVY";
	/**
	* A collision between moderately sized user interface elements
	*
	* @since 1.0.0
	*/
	ImpactStyle["Medium"] = "MEDIUM";
	/**
	* A collision between small, light user interface elements
	*
	* @since 1.0.0
	*/
	ImpactStyle["Light"] = "LIGHT";
})(ImpactStyle || (ImpactStyle = {}));
var NotificationType;
(function(NotificationType) {
	/**
	* A notification feedback type indicating that a task has completed successfully
	*
	* @since 1.0.0
	*/
	NotificationType["Success"] = "SUCCESS";
	/**
	* A notification feedback type indicating that a task has produced a warning
	*
	* @since 1.0.0
	*/
	NotificationType["Warning"] = "WARNING";
	/**
	* A notification feedback type indicating that a task has failed
	*
	* @since 1.0.0
	*/
	NotificationType["Error"] = "ERROR";
})(NotificationType || (NotificationType = {}));
// ../node_modules/@capacitor/haptics/dist/esm/index.js
var Haptics = registerPlugin("Haptics", { web: () => __vitePreload(() => import("./web-CjV7ryDi.js").then((m) => new m.HapticsWeb()), __vite__mapDeps([0,1,2,3,4])) });
// src/platform/haptics/capacitor_haptics.ts
var CapacitorHaptics = class {
	async vibrate() {
		await Haptics.impact({ style: ImpactStyle.Light });
	}
};
// src/platform/haptics/web_haptics.ts
/** The browser's vibration where it has one (Android's Chrome); silent elsewhere. */
var WebHaptics = class {
	async vibrate() {
		if (typeof navigator !== "undefined" && typeof navigator.vibrate === "function") navigator.vibrate(10);
	}
};
// src/platform/haptics/choose_haptics.ts
var chosen;
/**
* The vibration port the settings choose. It lives outside the start-up adapters: only the screens
* that vibrate load it, with its plugin.
*/
function hapticsPort() {
	chosen ??= settings().adapters === "native" ? new CapacitorHaptics() : new WebHaptics();
	return chosen;
}
// src/shell/time_picker/selectable_time.ts
var isSelectableTimeSlot;
var notifyFailValidationSlot;
/** The open picker's selectable-time rule; every time counts as selectable before any picker opened. */
function isSelectableTime(time) {
	return isSelectableTimeSlot ? isSelectableTimeSlot(time) : true;
}
function setSelectableTime(predicate) {
	isSelectableTimeSlot = (time) => predicate(time);
}
function notifyFailValidation() {
	notifyFailValidationSlot?.();
}
function setNotifyFailValidation(action) {
	notifyFailValidationSlot = action;
}
// src/shell/time_picker/dial_math.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var turn = 2 * Math.PI;
/** Modulo that is never negative. */
function positiveMod(value, modulus) {
	return (value % modulus + modulus) % modulus;
}
/** The hand's angle for a time: radians counter-clockwise from 3 o'clock, 12 o'clock at π/2. */
function thetaForTime(time, mode) {
	const fraction = mode === "hour" ? time.hour / 12 : time.minute / 60;
	return positiveMod(Math.PI / 2 - turn * fraction, turn);
}
/** Minutes to the nearest five, 58 and 59 going to 0 of the same hour. */
function roundToFive(minute) {
	return positiveMod(Math.floor((minute + 2) / 5) * 5, 60);
}
/**
* The time an angle points at: the selected time with its hour (kept in the selected half of the day)
* or its minute replaced.
*/
function timeForTheta(theta, mode, selected, roundMinutes = false) {
	const fraction = positiveMod(.25 - positiveMod(theta, turn) / turn, 1);
	if (mode === "hour") return {
		hour: positiveMod(Math.round(fraction * 12), 12) + (selected.hour >= 12 ? 12 : 0),
		minute: selected.minute
	};
	let minute = positiveMod(Math.round(fraction * 60), 60);
	if (roundMinutes) minute = roundToFive(minute);
	return {
		hour: selected.hour,
		minute
	};
}
/** The angle of a touch at (x, y) from the dial's centre, in screen units with y pointing down. */
function thetaForPointer(x, y) {
	return positiveMod(Math.atan2(x, y) - Math.PI / 2, turn);
}
function nearest(target, a, b) {
	return Math.abs(target - a) < Math.abs(target - b) ? a : b;
}
/** Where a turn to `target` begins so that the hand takes the short way round from `current`. */
function shortWayBegin(current, target) {
	return nearest(target, nearest(target, current, current + turn), current - turn);
}
/** Whether the hand points between two labels (where a small dot marks its end). */
function pointsBetweenLabels(theta) {
	const within = positiveMod(theta, turn / 12);
	return within > .1 && within < .45;
}
var sameTime = (a, b) => a.hour === b.hour && a.minute === b.minute;
/** The whole hour that label `k` of the ring (12, 1 … 11) stands for in the selected half of the day. */
function hourOfLabel(k, selected) {
	return {
		hour: k % 12 + (selected.hour >= 12 ? 12 : 0),
		minute: 0
	};
}
/** Whether any whole hour of the half (AM: 0–11, PM: 12–23) is accepted. */
function halfAvailable(pm, accepts) {
	for (let h = 0; h < 12; h++) if (accepts({
		hour: h + (pm ? 12 : 0),
		minute: 0
	})) return true;
	return false;
}
/** The same time in the other half of the day. */
function togglePeriod(time) {
	return {
		hour: (time.hour + 12) % 24,
		minute: time.minute
	};
}
// src/shell/time_picker/time_format.ts
var at = (time) => new Date(2e3, 0, 1, time.hour, time.minute);
function hourFormat(locale) {
	return new Intl.DateTimeFormat(locale, { hour: "numeric" });
}
/** The hour as the header writes it: 14 for 2 PM in a 24-hour locale, 2 in a 12-hour one. */
function headerHourText(time, locale) {
	return hourFormat(locale).formatToParts(at(time)).find((part) => part.type === "hour")?.value ?? String(time.hour);
}
/** The label of ring position k (12, 1 … 11), two-digit where the locale writes hours that way. */
function ringLabelText(k, locale) {
	if (k === 12) return "12";
	return headerHourText({
		hour: 1,
		minute: 0
	}, locale).length === 2 ? String(k).padStart(2, "0") : String(k);
}
/** ":" for most locales, "." where hours and minutes are written with a dot, "h" for French Canada. */
function timeSeparator(locale) {
	const parts = new Intl.DateTimeFormat(locale, {
		hour: "numeric",
		minute: "2-digit"
	}).formatToParts(at({
		hour: 14,
		minute: 5
	}));
	const hour = parts.findIndex((part) => part.type === "hour");
	const literal = parts[hour + 1]?.type === "literal" ? parts[hour + 1].value.trim() : ":";
	if (literal === ".") return ".";
	if (literal === "h") return "h";
	return ":";
}
/** Whether the locale's 12-hour format puts the day period before the time. */
function dayPeriodFirst(locale) {
	const parts = new Intl.DateTimeFormat(locale, {
		hour: "numeric",
		minute: "2-digit",
		hour12: true
	}).formatToParts(at({
		hour: 14,
		minute: 5
	}));
	const period = parts.findIndex((part) => part.type === "dayPeriod");
	return period >= 0 && period < parts.findIndex((part) => part.type === "hour");
}
/** The locale's short name of the half of the day, for announcements. */
function dayPeriodName(pm, locale) {
	return new Intl.DateTimeFormat(locale, {
		hour: "numeric",
		hour12: true
	}).formatToParts(at({
		hour: pm ? 14 : 2,
		minute: 0
	})).find((part) => part.type === "dayPeriod")?.value ?? (pm ? "PM" : "AM");
}
/** The time in the locale's own format, for the announcement of the initial time. */
function spokenTime(time, locale) {
	return new Intl.DateTimeFormat(locale, {
		hour: "numeric",
		minute: "2-digit"
	}).format(at(time));
}
// src/shell/time_picker/dial.tsx
var import_jsx_runtime = require_jsx_runtime();
/** How far a finger moves before a touch counts as a drag. */
var dragSlop = 8;
function easeIn(x) {
	let lo = 0;
	let hi = 1;
	for (let i = 0; i < 20; i++) {
		const t = (lo + hi) / 2;
		if (1.26 * t * (1 - t) ** 2 + 3 * (1 - t) * t * t + t ** 3 < x) lo = t;
		else hi = t;
	}
	const t = (lo + hi) / 2;
	return 3 * (1 - t) * t * t + t ** 3;
}
/** The circular dial: twelve hours of the selected half or the minutes in fives, and a hand. */
function Dial(props) {
	const latest = import_react.useRef(props);
	latest.current = props;
	const box = import_react.useRef(null);
	const [size, setSize] = import_react.useState(0);
	const initial = thetaForTime(props.selectedTime, props.mode);
	const hand = import_react.useRef({
		begin: initial,
		end: initial,
		started: -1e400
	});
	const [theta, setTheta] = import_react.useState(initial);
	const [turning, setTurning] = import_react.useState(false);
	const raf = import_react.useRef(0);
	const alive = import_react.useRef(true);
	const lastSelectable = import_react.useRef(props.selectedTime);
	const gesture = import_react.useRef(null);
	const previous = import_react.useRef({
		time: props.selectedTime,
		mode: props.mode
	});
	const progress = () => Math.min(1, (performance.now() - hand.current.started) / 200);
	const angleAt = (p) => hand.current.begin + (hand.current.end - hand.current.begin) * easeIn(p);
	const present = () => angleAt(progress());
	const frame = () => {
		const p = progress();
		setTheta(angleAt(p));
		if (p < 1) raf.current = requestAnimationFrame(frame);
		else setTurning(false);
	};
	const jump = (angle) => {
		cancelAnimationFrame(raf.current);
		hand.current = {
			begin: angle,
			end: angle,
			started: -1e400
		};
		setTheta(angle);
		setTurning(false);
	};
	const animateTo = (target) => {
		cancelAnimationFrame(raf.current);
		hand.current = {
			begin: shortWayBegin(present(), target),
			end: target,
			started: performance.now()
		};
		setTurning(true);
		raf.current = requestAnimationFrame(frame);
	};
	import_react.useEffect(() => {
		alive.current = true;
		return () => {
			alive.current = false;
			cancelAnimationFrame(raf.current);
		};
	}, []);
	import_react.useLayoutEffect(() => {
		const element = box.current;
		if (!element) return;
		const observer = new ResizeObserver(([entry]) => setSize(Math.min(entry.contentRect.width, entry.contentRect.height)));
		observer.observe(element);
		return () => observer.disconnect();
	}, []);
	import_react.useEffect(() => {
		const before = previous.current;
		previous.current = {
			time: props.selectedTime,
			mode: props.mode
		};
		if (sameTime(before.time, props.selectedTime) && before.mode === props.mode) return;
		if (gesture.current?.dragging) return;
		animateTo(thetaForTime(props.selectedTime, props.mode));
	}, [props.selectedTime, props.mode]);
	/** The time of an angle; an accepted one becomes the last selectable time. */
	const timeOf = (angle, round = false) => {
		const { mode, selectedTime } = latest.current;
		const time = timeForTheta(angle, mode, selectedTime, round);
		if (isSelectableTime(time)) lastSelectable.current = time;
		return time;
	};
	const notifyIfNeeded = () => {
		const time = timeOf(present());
		if (!sameTime(time, latest.current.selectedTime) && isSelectableTime(time)) latest.current.onChanged(time);
	};
	const local = (clientX, clientY) => {
		const rect = box.current.getBoundingClientRect();
		return {
			x: clientX - rect.left - rect.width / 2,
			y: clientY - rect.top - rect.height / 2
		};
	};
	const pointTo = (clientX, clientY, roundMinutes) => {
		const { x, y } = local(clientX, clientY);
		let angle = thetaForPointer(x, y);
		if (roundMinutes) angle = thetaForTime(timeForTheta(angle, latest.current.mode, latest.current.selectedTime, true), latest.current.mode);
		jump(angle);
		return angle;
	};
	const panStart = (clientX, clientY) => {
		pointTo(clientX, clientY, false);
		notifyIfNeeded();
	};
	const panUpdate = (clientX, clientY) => {
		const angle = pointTo(clientX, clientY, false);
		if (isSelectableTime(timeOf(angle))) notifyIfNeeded();
	};
	const panEnd = () => {
		if (isSelectableTime(timeOf(present()))) {
			animateTo(thetaForTime(latest.current.selectedTime, latest.current.mode));
			if (latest.current.mode === "hour") latest.current.onHourSelected();
		} else animateTo(thetaForTime(lastSelectable.current, latest.current.mode));
	};
	const tapUp = (clientX, clientY) => {
		const angle = pointTo(clientX, clientY, true);
		const time = timeOf(angle);
		const { mode } = latest.current;
		if (isSelectableTime(time)) {
			latest.current.announce(String(mode === "hour" ? time.hour % 12 : time.minute));
			if (mode === "hour") latest.current.onHourSelected();
			animateTo(thetaForTime(timeOf(angle, true), mode));
			notifyIfNeeded();
		} else setTimeout(() => {
			if (alive.current) animateTo(thetaForTime(lastSelectable.current, latest.current.mode));
		}, 100);
	};
	const radius = size / 2;
	const labelRadius = radius - 28;
	const centre = radius;
	const at = (angle) => ({
		x: centre + labelRadius * Math.cos(angle),
		y: centre - labelRadius * Math.sin(angle)
	});
	const end = at(theta);
	const labels = ringLabels(props);
	const label = (entry, index, colour) => {
		const point = at(Math.PI / 2 - index * 2 * Math.PI / 12);
		return /* @__PURE__ */ import_jsx_runtime.jsx("text", {
			x: point.x,
			y: point.y,
			textAnchor: "middle",
			dominantBaseline: "central",
			fill: colour,
			fillOpacity: entry.faint ? 26 / 255 : 1,
			className: "dial-label",
			"data-faint": entry.faint,
			children: entry.text
		}, entry.text);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
		ref: box,
		className: "time-picker-dial",
		"data-testid": "time-picker-dial",
		"data-theta": theta,
		"data-turning": turning,
		viewBox: `0 0 ${size || 1} ${size || 1}`,
		"aria-hidden": "true",
		onPointerDown: (event) => {
			capturePointer(event.currentTarget, event.pointerId);
			gesture.current = {
				id: event.pointerId,
				x: event.clientX,
				y: event.clientY,
				dragging: false
			};
		},
		onPointerMove: (event) => {
			const g = gesture.current;
			if (!g || g.id !== event.pointerId) return;
			if (!g.dragging) {
				if (Math.hypot(event.clientX - g.x, event.clientY - g.y) < dragSlop) return;
				g.dragging = true;
				panStart(event.clientX, event.clientY);
				return;
			}
			panUpdate(event.clientX, event.clientY);
		},
		onPointerUp: (event) => {
			const g = gesture.current;
			if (!g || g.id !== event.pointerId) return;
			gesture.current = null;
			if (g.dragging) panEnd();
			else tapUp(event.clientX, event.clientY);
		},
		onPointerCancel: () => {
			if (gesture.current?.dragging) {
				gesture.current = null;
				panEnd();
			}
			gesture.current = null;
		},
		children: size > 0 && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("defs", { children: /* @__PURE__ */ import_jsx_runtime.jsx("clipPath", {
				id: "time-picker-hand-clip",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("circle", {
					cx: end.x,
					cy: end.y,
					r: 24
				})
			}) }),
			/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
				cx: centre,
				cy: centre,
				r: radius,
				className: "dial-face"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("g", { children: labels.map((entry, index) => label(entry, index, "var(--picker-on-surface)")) }),
			/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
				cx: centre,
				cy: centre,
				r: 4,
				className: "dial-accent"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
				cx: end.x,
				cy: end.y,
				r: 24,
				className: "dial-accent",
				"data-testid": "dial-hand"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("line", {
				x1: centre,
				y1: centre,
				x2: end.x,
				y2: end.y,
				strokeWidth: 2,
				className: "dial-hand-line"
			}),
			pointsBetweenLabels(theta) && /* @__PURE__ */ import_jsx_runtime.jsx("circle", {
				cx: end.x,
				cy: end.y,
				r: 2,
				className: "dial-dot"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("g", {
				clipPath: "url(#time-picker-hand-clip)",
				children: labels.map((entry, index) => label(entry, index, "var(--picker-on-primary)"))
			})
		] })
	});
}
/** Keeps a drag that leaves the dial; a pointer the browser no longer tracks cannot be captured. */
function capturePointer(element, pointerId) {
	try {
		element.setPointerCapture(pointerId);
	} catch {}
}
function ringLabels({ mode, selectedTime, locale }) {
	if (mode === "hour") return [
		12,
		1,
		2,
		3,
		4,
		5,
		6,
		7,
		8,
		9,
		10,
		11
	].map((k) => ({
		text: ringLabelText(k, locale),
		faint: !isSelectableTime(hourOfLabel(k, selectedTime))
	}));
	return Array.from({ length: 12 }, (_, i) => i * 5).map((minute) => ({
		text: String(minute).padStart(2, "0"),
		faint: !isSelectableTime({
			hour: selectedTime.hour,
			minute
		})
	}));
}
var modeAnnouncement = {
	hour: "timePickerHourModeAnnouncement",
	minute: "timePickerMinuteModeAnnouncement"
};
/** The dial time picker: the chosen time with its AM/PM control, the dial, Cancel and OK. */
function TimePickerDialog(props) {
	const { locale, landscape } = props;
	const root = import_react.useRef(null);
	const [selected, setSelected] = import_react.useState(props.initialTime);
	const [mode, setMode] = import_react.useState("hour");
	const [announcement, setAnnouncement] = import_react.useState("");
	const announcedMode = import_react.useRef(null);
	const vibration = import_react.useRef(void 0);
	const announce = (text) => setAnnouncement(text);
	const announceModeOnce = (next) => {
		if (announcedMode.current === next) return;
		announcedMode.current = next;
		announce(tr(modeAnnouncement[next]));
	};
	import_react.useEffect(() => {
		announce(`${spokenTime(props.initialTime, locale)}. ${tr(modeAnnouncement.hour)}`);
		announcedMode.current = "hour";
		return () => clearTimeout(vibration.current);
	}, []);
	const vibrate = () => {
		clearTimeout(vibration.current);
		vibration.current = setTimeout(() => {
			vibration.current = void 0;
			props.haptics.vibrate().catch(() => void 0);
		}, 100);
	};
	const handleTimeChanged = (time) => {
		vibrate();
		setSelected(time);
	};
	const handleModeChanged = (next) => {
		vibrate();
		setMode(next);
		announceModeOnce(next);
	};
	const changeMode = (next) => {
		if (next !== mode) handleModeChanged(next);
	};
	const ok = () => {
		if (isSelectableTime(selected)) NavigatorService.popByContext(root.current, { result: selected });
		else notifyFailValidation();
	};
	const cancel = () => void NavigatorService.popByContext(root.current, { result: null });
	const pm = selected.hour >= 12;
	const period = /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "time-picker-period",
		role: "group",
		"data-testid": "time-picker-period",
		children: [false, true].map((half) => {
			const available = halfAvailable(half, isSelectableTime);
			return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: `${half === pm ? "selected" : ""} ${available ? "" : "unavailable"}`,
				"aria-pressed": half === pm,
				"aria-disabled": !available,
				"data-testid": half ? "time-picker-pm" : "time-picker-am",
				onClick: () => {
					if (!available || half === pm) return;
					announce(dayPeriodName(half, locale));
					handleTimeChanged(togglePeriod(selected));
				},
				children: half ? "PM" : "AM"
			}, half ? "pm" : "am");
		})
	});
	const display = (which, text) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: `time-picker-display${mode === which ? " selected" : ""}`,
		"data-testid": `time-picker-${which}`,
		"aria-label": tr(modeAnnouncement[which]),
		onClick: () => changeMode(which),
		onKeyDown: (event) => {
			const step = event.key === "ArrowUp" ? 1 : event.key === "ArrowDown" ? -1 : 0;
			if (!step) return;
			event.preventDefault();
			if (which === "hour") {
				const half = selected.hour >= 12 ? 12 : 0;
				handleTimeChanged({
					hour: half + (selected.hour % 12 + step + 12) % 12,
					minute: selected.minute
				});
			} else handleTimeChanged({
				hour: selected.hour,
				minute: (selected.minute + step + 60) % 60
			});
		},
		children: text
	});
	const time = /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "time-picker-hour-minute",
		"data-testid": "time-picker-header",
		children: [
			display("hour", headerHourText(selected, locale)),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "time-picker-separator",
				children: timeSeparator(locale)
			}),
			display("minute", String(selected.minute).padStart(2, "0"))
		]
	});
	const periodFirst = dayPeriodFirst(locale);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		ref: root,
		className: `time-picker${landscape ? " landscape" : ""}`,
		"data-testid": "time-picker",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "time-picker-body",
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "time-picker-header",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
						className: "time-picker-help",
						children: props.helpText
					}), landscape ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "time-picker-time-column",
						children: [
							periodFirst && period,
							/* @__PURE__ */ import_jsx_runtime.jsx("div", {
								className: "time-picker-time",
								children: time
							}),
							!periodFirst && period
						]
					}) : /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "time-picker-time",
						children: [
							periodFirst && period,
							time,
							!periodFirst && period
						]
					})]
				}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "time-picker-dial-area",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(Dial, {
						selectedTime: selected,
						mode,
						locale,
						onChanged: handleTimeChanged,
						onHourSelected: () => setMode("minute"),
						announce
					})
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "time-picker-actions",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					onClick: cancel,
					"data-testid": "time-picker-cancel",
					children: props.cancelText
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					onClick: ok,
					"data-testid": "time-picker-ok",
					children: props.confirmText
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "time-picker-live",
				"aria-live": "polite",
				"data-testid": "time-picker-announcement",
				children: announcement
			})
		]
	});
}
// src/shell/time_picker/show_custom_time_picker.tsx
function dialogSize(landscape, t = 1) {
	return landscape ? {
		width: 528 * t,
		height: 316 * t
	} : {
		width: 328,
		height: 496 * t
	};
}
/**
* A modal dial time picker that accepts only the times the predicate accepts: OK on any other time
* keeps it open and calls `notifyFailValidation`. Completes with the time after OK, else null.
*/
async function showCustomTimePicker(options) {
	setSelectableTime(options.selectableTimePredicate);
	const landscape = isLandscape(screenMetrics());
	const size = dialogSize(landscape);
	return await presentInOwnRoot((onDidDismiss) => {
		let dialogElement = null;
		setNotifyFailValidation(() => options.notifyFailValidation(dialogElement));
		const dialog = /* @__PURE__ */ import_jsx_runtime.jsx(TimePickerDialog, {
			initialTime: options.initialTime,
			cancelText: options.cancelText,
			confirmText: options.confirmText,
			helpText: options.helpText,
			locale: i18n.language || "en",
			landscape,
			haptics: options.haptics ?? hapticsPort()
		});
		return /* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
			isOpen: true,
			"aria-label": tr("selectTime"),
			className: "time-picker-modal",
			style: {
				"--picker-width": `${size.width}px`,
				"--picker-height": `${size.height}px`
			},
			ref: (modal) => {
				dialogElement = modal;
			},
			onDidDismiss: (event) => onDidDismiss(event.detail.data),
			children: options.builder ? options.builder(dialog) : dialog
		});
	}) ?? null;
}
export { ImpactStyle as n, NotificationType as r, showCustomTimePicker as t };
