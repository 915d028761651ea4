/*
 * Lets the user pick one calendar day in a modal, and holds the date helpers and custom elements
 * this needs: a scrolling wheel, its columns and options, and the calendar itself. Strings are
 * parsed into plain parts objects with numeric fields. The calendar keeps two such states,
 * workingParts for what is displayed and activeParts for what is selected, and confirm turns the
 * selection back into a string in value. A wheel column reports its settled option through
 * ionChange, which the calendar folds into both states. The dialog waits for confirm, then reads
 * value and closes the modal with it.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { lr as i18n, mr as require_react, pr as require_jsx_runtime, ur as tr } from "./start-6eq-qDUz.js";
import { r as m$2, t as IonButton } from "./_ionic-react-part_99-ns3nq9Bt.js";
import { n as c$3, t as IonButtons } from "./_ionic-react-part_14-DuCyf8kG.js";
import { $ as NavigatorService, At as dn, Cn as Lt$1, Kt as d$1, Mn as oe, On as a$1, Sn as Jn, Tn as Rt$1, Wt as o$2, bn as A$1, ft as u$1, gn as r$1, jn as n, kn as d$2, on as m$3, pn as w$1, pt as L$1, qt as v$2, rn as f$2, un as s$3, wn as Qt, xn as J$1, yn as o$1 } from "./views-DyjTYg9m.js";
import { t as e$1 } from "./p-BmVRXR1y-v23dtMjc.js";
import { a as g$1, o as l$1, s as n$1, t as a$2, u as w$2 } from "./p-LpMHEu3v-DBhu7_Uh.js";
import { t as e$2 } from "./p-Do82ooMy-BehsqqrS.js";
import { t as y$1 } from "./p-B7UPvS1C-BFUHZZY8.js";
import { i as r$2, n as c$4, t as a$3 } from "./p-CEW4RXZO-D3UL4ASW.js";
import { t as et } from "./p-BQ1TznDx-D6kx8Nub.js";
import { t as IonModal } from "./_ionic-react-part_117-BBTs_Y96.js";
// ../node_modules/@ionic/core/components/p-DCryg-Sq.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var e = (n, e) => n.month === e.month && n.day === e.day && n.year === e.year;
/**
 * Compares whole days and ignores hour and minute, so two moments of one day are neither before
 * nor after each other. A null day on the left switches the day test off, and the answer then
 * rests on year and month alone, which is how months are checked against bounds.
 */
var r = (n, e) => !!(n.year < e.year || n.year === e.year && n.month < e.month || n.year === e.year && n.month === e.month && null !== n.day && n.day < e.day);
/**
 * Mirror of r. The null check covers the left side only: with a null day on the right, the
 * comparison coerces null to 0, so 3 May counts as after a dayless May. Code that compares whole
 * months therefore blanks the day on the left.
 */
var o = (n, e) => !!(n.year > e.year || n.year === e.year && n.month > e.month || n.year === e.year && n.month === e.month && null !== n.day && n.day > e.day);
/**
 * Takes one parts object or an array, then the lower and upper bound; an undefined bound leaves
 * its side open. The break keeps it to one message per call however many dates are out of range.
 * Nothing is corrected here; processValue clamps afterwards through h.
 */
var t = (e, t, a) => {
	const i = Array.isArray(e) ? e : [e];
	for (const d of i) if (void 0 !== t && r(d, t) || void 0 !== a && o(d, a)) {
		a$1(`[ion-datetime] - The value provided to ion-datetime is out of bounds.\n\nMin: ${JSON.stringify(t)}\nMax: ${JSON.stringify(a)}\nValue: ${JSON.stringify(e)}`);
		break;
	}
};
/**
 * An explicit hour cycle wins. Otherwise the locale's resolved options are asked, and if the
 * runtime does not report a cycle there, it is worked out from how the locale writes midnight.
 */
var a = (n, e) => {
	if (void 0 !== e) return e;
	const r = new Intl.DateTimeFormat(n, { hour: "numeric" }), o = r.resolvedOptions();
	if (void 0 !== o.hourCycle) return o.hourCycle;
	// Midnight is the probe because the four cycles write it differently: "0" for h11, "12" for
	// h12, "00" for h23 and "24" for h24. Other hours would leave at least two cycles looking
	// alike.
	const t = /* @__PURE__ */ new Date("5/18/2021 00:00"), a = r.formatToParts(t).find(((n) => "hour" === n.type));
	if (!a) throw new Error("Hour value not found from DateTimeFormat");
	switch (a.value) {
		case "0": return "h11";
		case "12": return "h12";
		case "00": return "h23";
		case "24": return "h24";
		default: throw new Error(`Invalid hour cycle "${e}"`);
	}
};
/**
 * The two 24-hour cycles need no day period, so the column builders use this test to drop the
 * AM/PM column and to take hour numbers as they stand.
 */
var i = (n) => "h23" === n || "h24" === n;
/**
 * Months are 1-based. The year matters for February alone: d(2, 1900) is 28 because 1900 divides
 * by 100 but not by 400, while d(2, 2000) is 29. Any month not named in the tests falls through to
 * 31.
 */
var d = (n, e) => 4 === n || 6 === n || 9 === n || 11 === n ? 30 : 2 === n ? ((n) => n % 4 == 0 && n % 100 != 0 || n % 400 == 0)(e) ? 29 : 28 : 31;
/**
 * Formats the current date and looks at which part comes first. Only the type of that part is
 * used, so the actual date has no influence. The result decides whether the month wheel stands
 * before the day wheel.
 */
var s$2 = (n, e = {
	month: "numeric",
	year: "numeric"
}) => "month" === new Intl.DateTimeFormat(n, e).formatToParts(/* @__PURE__ */ new Date())[0].type;
/**
 * Tells whether a locale writes the day period in front of the hour. renderDayPeriodPickerColumn
 * uses it to move its column to the front.
 */
var u = (n) => "dayPeriod" === new Intl.DateTimeFormat(n, { hour: "numeric" }).formatToParts(/* @__PURE__ */ new Date())[0].type;
/**
 * Full or shortened ISO date. Groups 1 to 7 are year, month, day, hour, minute, second and
 * millisecond, and the rest describe the zone. Month, day and time are optional, so "2024" and
 * "2024-05" match as well. l depends on this numbering.
 */
var m$1 = /^(\d{4}|[+\-]\d{6})(?:-(\d{2})(?:-(\d{2}))?)?(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{3}))?)?(?:(Z)|([+\-])(\d{2})(?::(\d{2}))?)?)?$/;
/**
 * Time without a date. Group 1 wraps the whole time, so the hour is group 2 and the minute group
 * 3, two places lower than in the full pattern. l makes up for that shift.
 */
var c$2 = /^((\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{3}))?)?(?:(Z)|([+\-])(\d{2})(?::(\d{2}))?)?)?$/;
/**
 * Turns an allowed-values property into a list of numbers. "[1, 2, 3]" loses brackets and blanks
 * and is split at the commas; a lone number becomes a one-element list; entries that do not parse
 * are dropped. Undefined stays undefined, which the column builders read as no restriction, unlike
 * an empty list.
 */
var v$1 = (n) => {
	if (void 0 === n) return;
	let e, r = n;
	return "string" == typeof n && (r = n.replace(/\[|\]|\s/g, "").split(",")), e = Array.isArray(r) ? r.map(((n) => parseInt(n, 10))).filter(isFinite) : [r], e;
};
/**
 * Reads back the data attributes that renderMonth writes on a day button, so the attribute names
 * in both places have to stay in step. The keyboard handler uses the result as its starting date.
 */
var y = (n) => ({
	month: parseInt(n.getAttribute("data-month"), 10),
	day: parseInt(n.getAttribute("data-day"), 10),
	year: parseInt(n.getAttribute("data-year"), 10),
	dayOfWeek: parseInt(n.getAttribute("data-day-of-week"), 10)
});
/**
 * Parses a date string into parts, or an array of strings into an array of parts. One bad element
 * makes the whole array undefined, so callers get everything or nothing. A zone suffix is accepted
 * but not returned: "2024-05-01T10:00Z" yields hour 10 with no conversion.
 */
function l(e) {
	if (Array.isArray(e)) {
		const n = [];
		for (const r of e) {
			const e = l(r);
			if (!e) return;
			n.push(e);
		}
		return n;
	}
	let r = null;
	// The time pattern is tried first. For "13:45" its hour sits in slot 2 and its minute in slot
	// 3, so two entries are put in front to move them to 4 and 5, where the full pattern has them.
	// Slots 2 and 3 then hold the matched text and the outer group and are cleared, or they would
	// pass for month and day.
	if (null != e && "" !== e && (r = c$2.exec(e), r ? (r.unshift(void 0, void 0), r[2] = r[3] = void 0) : r = m$1.exec(e)), null !== r) {
		// Slots 1 to 7 become numbers. Groups that took no part in the match stay undefined, and
		// callers rely on that to tell a missing field from a zero.
		for (let n = 1; n < 8; n++) r[n] = void 0 !== r[n] ? parseInt(r[n], 10) : void 0;
		// Without an hour the test undefined < 12 is false, so ampm comes out as "pm" for a string
		// that has only a date. f$1 answers "am" in that case, and processValue uses f$1 for a
		// single value.
		return {
			year: r[1],
			month: r[2],
			day: r[3],
			hour: r[4],
			minute: r[5],
			ampm: r[4] < 12 ? "am" : "pm"
		};
	}
	// Null, undefined, an empty string and text that fits neither pattern all end here, and the
	// caller receives undefined.
	a$1(`[ion-datetime] - Unable to parse date string: ${e}. Please provide a valid ISO 8601 datetime string.`);
}
/**
 * Clamps by day, since r and o ignore the time; F handles time bounds separately. An absent bound
 * is skipped. The result is one of the three arguments itself, not a copy.
 */
var h = (n, e, t) => e && r(n, e) ? e : t && o(n, t) ? t : n;
/**
 * Hour 12 is "pm" and hour 0 is "am". An undefined hour gives "am", because undefined >= 12 is
 * false.
 */
var f$1 = (n) => n >= 12 ? "pm" : "am";
/**
 * Fills the gaps of an upper bound upward so that it covers its whole period: "2024-02" becomes 29
 * February 2024, 23:59. Month and year are settled before the day because the length of the month
 * depends on both. A missing year comes from the second argument, and an unreadable string gives
 * undefined, which means no bound.
 */
var w = (n, e) => {
	const r = l(n);
	if (void 0 === r) return;
	const { month: o, day: t, year: a, hour: i, minute: s } = r, u = a ?? e.year, m = o ?? 12;
	return {
		month: m,
		day: t ?? d(m, u),
		year: u,
		hour: i ?? 23,
		minute: s ?? 59
	};
};
/**
 * Fills the gaps of a lower bound downward, the counterpart of w: "2024-02" becomes 1 February
 * 2024, 00:00. Together they let a bare month or year serve as either end of a range.
 */
var p = (n, e) => {
	const r = l(n);
	if (void 0 === r) return;
	const { month: o, day: t, year: a, hour: i, minute: d } = r;
	return {
		month: o ?? 1,
		day: t ?? 1,
		year: a ?? e.year,
		hour: i ?? 0,
		minute: d ?? 0
	};
};
/**
 * Pads to two digits by keeping the last two characters behind a leading zero: 7 gives "07" and 12
 * gives "12". Undefined gives "00", which matters for a time whose minute is missing.
 */
var I = (n) => ("0" + (void 0 !== n ? Math.abs(n) : "0")).slice(-2);
/**
 * Writes as much of an ISO string as the parts hold. Month, day and time are each added only if
 * the field before them is present: year 2024, month 5, day 3, hour 9, minute 5 gives
 * "2024-05-03T09:05:00", and an hour without a year gives just "09:05". Only undefined ends the
 * chain; a null day is written as 00. No zone is added. Arrays are converted element by element in
 * order.
 */
function $(n) {
	if (Array.isArray(n)) return n.map(((n) => $(n)));
	let e = "";
	var r;
	return void 0 !== n.year ? (e = ("000" + (void 0 !== (r = n.year) ? Math.abs(r) : "0")).slice(-4), void 0 !== n.month && (e += "-" + I(n.month), void 0 !== n.day && (e += "-" + I(n.day), void 0 !== n.hour && (e += `T${I(n.hour)}:${I(n.minute)}:00`)))) : void 0 !== n.hour && (e = I(n.hour) + ":" + I(n.minute)), e;
}
/**
 * Converts a 12-hour number to a 24-hour one. 12 am becomes 0, 12 pm stays 12 and 3 pm becomes 15.
 * Without a period the number is returned untouched.
 */
var T = (n, e) => void 0 === e ? n : "am" === e ? 12 === n ? 0 : n : 12 === n ? 12 : n + 12;
/**
 * Goes to the first day of the displayed week. dayOfWeek is the column index that renderMonth
 * computed, so 0 is the first column whatever weekday the calendar starts on, and stepping back by
 * that index lands on the row's start.
 */
var k$1 = (n) => {
	const { dayOfWeek: e } = n;
	if (null == e) throw new Error("No day of week provided");
	return g(n, e);
};
/**
 * Goes to the last day of the displayed week: from column 2 it steps 4 days forward to column 6.
 * Like k$1 it throws if the parts carry no dayOfWeek.
 */
var Z = (n) => {
	const { dayOfWeek: e } = n;
	if (null == e) throw new Error("No day of week provided");
	return E(n, 6 - e);
};
var D = (n) => E(n, 1);
var M = (n) => g(n, 1);
var N = (n) => g(n, 7);
var O = (n) => E(n, 7);
/**
 * Steps back e days and borrows from the previous month at most once, so e must not exceed that
 * month's length. 3 March 2024 minus 7 gives day -4; the month drops to 2 and 29 - 4 makes 25
 * February. The month is lowered before its length is looked up because the length of the month
 * being entered is the one needed. The argument is not modified.
 */
var g = (n, e) => {
	const { month: r, day: o, year: t } = n;
	if (null === o) throw new Error("No day provided");
	const a = {
		month: r,
		day: o,
		year: t
	};
	if (a.day = o - e, a.day < 1 && (a.month -= 1), a.month < 1 && (a.month = 12, a.year -= 1), a.day < 1) a.day = d(a.month, a.year) + a.day;
	return a;
};
/**
 * Steps forward e days with at most one carry. 28 December 2023 plus 7 gives 35, which exceeds 31,
 * so the day becomes 4, the month 13, and that rolls over to January 2024. Here the length needed
 * is that of the starting month, so it is read before anything changes.
 */
var E = (n, e) => {
	const { month: r, day: o, year: t } = n;
	if (null === o) throw new Error("No day provided");
	const a = {
		month: r,
		day: o,
		year: t
	}, i = d(r, t);
	return a.day = o + e, a.day > i && (a.day -= i, a.month += 1), a.month > 12 && (a.month = 1, a.year += 1), a;
};
/**
 * Same day one month earlier, cut to the shorter month: 31 March 2024 gives 29 February 2024, and
 * January goes to December of the year before. A null day stays null, because a month's length is
 * never less than null, and header and month checks depend on that.
 */
var C = (n) => {
	const e = 1 === n.month ? 12 : n.month - 1, r = 1 === n.month ? n.year - 1 : n.year, o = d(e, r);
	return {
		month: e,
		year: r,
		day: o < n.day ? o : n.day
	};
};
/**
 * Same day one month later, with the same cut as C: 31 January 2023 gives 28 February 2023, and
 * December rolls into January of the next year.
 */
var P = (n) => {
	const e = 12 === n.month ? 1 : n.month + 1, r = 12 === n.month ? n.year + 1 : n.year, o = d(e, r);
	return {
		month: e,
		year: r,
		day: o < n.day ? o : n.day
	};
};
/**
 * Shifts by whole years and keeps the month. The cut matters for leap days alone: 29 February 2024
 * plus one year gives 28 February 2025.
 */
var A = (n, e) => {
	const r = n.month, o = n.year + e, t = d(r, o);
	return {
		month: r,
		year: o,
		day: t < n.day ? t : n.day
	};
};
var U = (n) => A(n, -1);
var V = (n) => A(n, 1);
/**
 * Value carried by an hour option. In a 24-hour cycle the listed number is already the hour. In a
 * 12-hour cycle the current period is folded in, so the entry labelled 3 carries 15 while pm is
 * chosen, and its values change when the period does.
 */
var x = (n, e, r) => e ? n : T(n, r);
/**
 * Finds the hour that keeps the clock reading when the period flips. Going to pm turns 9 into 21
 * and 0 into 12; going to am turns 15 into 3 and 12 into 0. Choosing the period already in force
 * leaves the hour alone.
 */
var b$1 = (n, e) => {
	const { ampm: r, hour: o } = n;
	let t = o;
	return "am" === r && "pm" === e ? t = T(t, "pm") : "pm" === r && "am" === e && (t = Math.abs(t - 12)), t;
};
/**
 * Makes a date selectable: it is clamped to the bounds by day, a day past the end of its month is
 * cut back, and on a bound's own day the time is pulled to the bound. setActiveParts runs every
 * selection through here, so 31 April ends up as 30 April.
 */
var F = (n, r, o) => {
	// h receives a copy, so when the date is within bounds the edits below do not reach the
	// caller's object.
	const { month: t, day: a, year: i } = n, s = h({ ...n }, r, o), u = d(t, i);
	// Time is touched only on the day of a bound. With a minimum of 09:30, 08:50 becomes 09:30
	// because the earlier hour replaces both fields, 09:10 becomes 09:30 through the minute alone,
	// and 10:10 stays. The upper bound works the same way in the other direction. Missing hours or
	// minutes skip the test.
	return null !== a && u < a && (s.day = u), void 0 !== r && e(s, r) && void 0 !== s.hour && void 0 !== r.hour && (s.hour < r.hour ? (s.hour = r.hour, s.minute = r.minute) : s.hour === r.hour && void 0 !== s.minute && void 0 !== r.minute && s.minute < r.minute && (s.minute = r.minute)), void 0 !== o && e(n, o) && void 0 !== s.hour && void 0 !== o.hour && (s.hour > o.hour ? (s.hour = o.hour, s.minute = o.minute) : s.hour === o.hour && void 0 !== s.minute && void 0 !== o.minute && s.minute > o.minute && (s.minute = o.minute)), s;
};
/**
 * Moves reference parts to the nearest permitted values, from year down to minute. The order is
 * essential: each filter looks at w, which already holds the coarser choices, so a month is held
 * against the minimum month only once the chosen year is known to be the minimum's year. Fields
 * without a list of allowed values are copied as they are and not clamped here. dayOfWeek is
 * dropped because the date may shift.
 */
var J = ({ refParts: n, monthValues: t, dayValues: a, yearValues: i, hourValues: d, minuteValues: s, minParts: u, maxParts: m }) => {
	const { hour: c, minute: v, day: y, month: l, year: h } = n, w = {
		...n,
		dayOfWeek: void 0
	};
	if (void 0 !== i) w.year = S(h, i.filter(((n) => !(void 0 !== u && n < u.year || void 0 !== m && n > m.year))));
	if (void 0 !== t) w.month = S(l, t.filter(((n) => !(void 0 !== u && w.year === u.year && n < u.month || void 0 !== m && w.year === m.year && n > m.month))));
	// Days are compared as full dates with the year and month chosen above, so a bound in another
	// month does not remove days by their number alone. A null day is left as it is.
	if (null !== y && void 0 !== a) w.day = S(y, a.filter(((n) => !(void 0 !== u && r({
		...w,
		day: n
	}, u) || void 0 !== m && o({
		...w,
		day: n
	}, m)))));
	// Hour bounds apply on the bound's own day only. ampm is derived again from the chosen hour so
	// that the two cannot disagree.
	if (void 0 !== c && void 0 !== d) w.hour = S(c, d.filter(((n) => !(void 0 !== u?.hour && e(w, u) && n < u.hour || void 0 !== m?.hour && e(w, m) && n > m.hour)))), w.ampm = f$1(w.hour);
	// Minute bounds need both the bound's day and the bound's hour, which is why the hour has to
	// be settled first.
	if (void 0 !== v && void 0 !== s) w.minute = S(v, s.filter(((n) => !(void 0 !== u?.minute && e(w, u) && w.hour === u.hour && n < u.minute || void 0 !== m?.minute && e(w, m) && w.hour === m.hour && n > m.minute))));
	return w;
};
/**
 * Returns the entry nearest to n. The strict comparison lets the earlier entry win a tie, so 15
 * against [10, 20] gives 10. An empty list gives undefined.
 */
var S = (n, e) => {
	let r = e[0], o = Math.abs(r - n);
	for (let t = 1; t < e.length; t++) {
		const a = e[t], i = Math.abs(a - n);
		i < o && (r = a, o = i);
	}
	return r;
};
/**
 * Pins formatting to UTC and removes a zone name, overriding what the caller's options say. Parts
 * are turned into UTC dates in this code, and formatting them in another zone could show the
 * neighbouring day.
 */
var W = (n) => ({
	...n,
	timeZone: "UTC",
	timeZoneName: void 0
});
/**
 * Formats the hour and minute for the button that opens the time popover. 1 January 2023 is merely
 * a carrier date. $ writes no zone, so "Z" is appended to match the UTC formatting; 13:52
 * therefore prints as 13:52 in any device zone. A missing hour or minute yields "Invalid Time".
 */
var j = (n, e, r, o = {
	hour: "numeric",
	minute: "numeric"
}) => {
	const t = {
		hour: e.hour,
		minute: e.minute
	};
	return void 0 === t.hour || void 0 === t.minute ? "Invalid Time" : new Intl.DateTimeFormat(n, {
		...W(o),
		hourCycle: r
	}).format(/* @__PURE__ */ new Date($({
		year: 2023,
		day: 1,
		month: 1,
		...t
	}) + "Z"));
};
var B = (n) => {
	const e = n.toString();
	return e.length > 1 ? e : `0${e}`;
};
/**
 * Builds the label of an hour option. Midnight is stored as 0 in every cycle and only its label
 * differs, so the same value can read "0", "12", "00" or "24". Other hours are padded in 24-hour
 * cycles, giving "07", and left bare otherwise, giving "7".
 */
var G = (n, e) => {
	if (0 === n) switch (e) {
		case "h11": return "0";
		case "h12": return "12";
		case "h23": return "00";
		case "h24": return "24";
		default: throw new Error(`Invalid hour cycle "${e}"`);
	}
	return i(e) ? B(n) : n.toString();
};
/**
 * Spoken label of a day button. Padding cells have a null day and get null, so they end up without
 * a label.
 */
var H = (n, e, r) => {
	if (null === r.day) return null;
	const o = L(r), t = new Intl.DateTimeFormat(n, {
		weekday: "long",
		month: "long",
		day: "numeric",
		timeZone: "UTC"
	}).format(o);
	return e ? `Today, ${t}` : t;
};
var K = (n, e) => {
	const r = L(e);
	return new Intl.DateTimeFormat(n, {
		month: "long",
		year: "numeric",
		timeZone: "UTC"
	}).format(r);
};
/**
 * Keeps just the day part of the formatted pieces, which leaves out literal text a locale may put
 * around the number.
 */
var q = (n, e) => R(n, e, { day: "numeric" }).find(((n) => "day" === n.type)).value;
var z = (n, e) => Q(n, e, { year: "numeric" });
/**
 * Turns parts into a Date in UTC. Missing or null fields fall back to 1 January 2023, so parts
 * holding only a month and a year still form a valid date. The time is added only when both hour
 * and minute are known. Whatever formats the result must also use UTC.
 */
var L = (n) => /* @__PURE__ */ new Date(`${n.month ?? 1}/${n.day ?? 1}/${n.year ?? 2023}${void 0 !== n.hour && void 0 !== n.minute ? ` ${n.hour}:${n.minute}` : ""} GMT+0000`);
var Q = (n, e, r) => {
	const o = L(e);
	return X(n, W(r)).format(o);
};
var R = (n, e, r) => {
	const o = L(e);
	return X(n, r).formatToParts(o);
};
/**
 * timeZone stands after the spread so that it overrides a zone in the passed options; L builds UTC
 * dates and the day shown would otherwise depend on the device.
 */
var X = (n, e) => new Intl.DateTimeFormat(n, {
	...e,
	timeZone: "UTC"
});
/**
 * Asks the locale for its word for today: with numeric set to "auto", zero days is rendered as a
 * word instead of a number, and the first letter is then capitalised. Runtimes without
 * RelativeTimeFormat get the English word.
 */
var Y = (n) => {
	if ("RelativeTimeFormat" in Intl) {
		const e = new Intl.RelativeTimeFormat(n, { numeric: "auto" }).format(0, "day");
		return e.charAt(0).toUpperCase() + e.slice(1);
	}
	return "Today";
};
/**
 * Shifts a Date so that its UTC fields show the local wall clock. In a zone two hours ahead of UTC
 * the offset is -120, so 120 minutes are added and 09:00 local, which is 07:00 UTC, becomes 09:00
 * UTC. It changes the passed Date and returns it. componentWillLoad needs this to get today's
 * local date out of toISOString.
 */
var _ = (n) => {
	const e = n.getTimezoneOffset();
	return n.setMinutes(n.getMinutes() - e), n;
};
/**
 * One sample moment before noon and one after it, used by rn to learn a locale's words for the two
 * periods. Both go through _ because rn formats in UTC.
 */
var nn = _(/* @__PURE__ */ new Date("2022T01:00"));
var en = _(/* @__PURE__ */ new Date("2022T13:00"));
/**
 * Formats a sample hour and picks out the day period. A locale that writes no period has no such
 * part, and the plain "am" or "pm" is then returned in capitals.
 */
var rn = (n, e) => {
	const r = "am" === e ? nn : en, o = new Intl.DateTimeFormat(n, {
		hour: "numeric",
		timeZone: "UTC"
	}).formatToParts(r).find(((n) => "dayPeriod" === n.type));
	return o ? o.value : ((n) => void 0 === n ? "" : n.toUpperCase())(e);
};
var on = (n) => Array.isArray(n) ? n.join(",") : n;
// ../node_modules/@ionic/core/components/p-B2SADtq2.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var s$1 = Jn(class extends A$1 {
	/**
	 * A wheel that also accepts typed digits. A hidden number input collects them, and they are
	 * matched against one column when inputModeColumn is set, or split over the numeric columns
	 * when it is undefined. Pointer down chooses what the coming click will do and parks it in
	 * actionOnClick; the click then runs it. The handlers are instance properties, so the same
	 * function can be added and later removed as a listener.
	 */
	constructor(t) {
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.ionInputModeChange = Qt(this, "ionInputModeChange", 7), this.useInputMode = !1, this.isInHighlightBounds = (t) => {
			// The highlight lies behind the columns with a negative z-index and does not become
			// the event target there, so the press is compared with its rectangle instead.
			const { highlightEl: r } = this;
			if (!r) return !1;
			const o = r.getBoundingClientRect();
			return !(t.clientX < o.left || t.clientX > o.right || t.clientY < o.top || t.clientY > o.bottom);
		}, this.onFocusOut = (t) => {
			// Focus moving to another column or to the hidden input belongs to the same typing
			// session and keeps input mode. Moving anywhere else, or to nothing, ends it.
			const { relatedTarget: r } = t;
			(!r || "ION-PICKER-COLUMN" !== r.tagName && r !== this.inputEl) && this.exitInputMode();
		}, this.onFocusIn = (t) => {
			// A pending actionOnClick means the focus came from a press, and the click will handle
			// it. What remains is mostly keyboard focus: a numeric column then enters input mode
			// with false, which leaves the focus on the column instead of moving it to the hidden
			// input.
			const { target: r } = t;
			"ION-PICKER-COLUMN" !== r.tagName || this.actionOnClick || (r.numericInput ? this.enterInputMode(r, !1) : this.exitInputMode());
		}, this.onClick = () => {
			// The action is cleared after it has run so that the next focusin without a press is
			// treated as keyboard focus again.
			const { actionOnClick: t } = this;
			t && (t(), this.actionOnClick = void 0);
		}, this.onPointerDown = (t) => {
			// Inside the highlight with input mode on, pressing the column already targeted widens
			// typing to all numeric columns, pressing a different column narrows it to that one,
			// and pressing between the columns leaves the mode. With the mode off, a press there
			// enters it. A press outside the highlight leaves the mode.
			const { useInputMode: r, inputModeColumn: o, el: i } = this;
			if (this.isInHighlightBounds(t)) if (r) this.actionOnClick = "ION-PICKER-COLUMN" === t.target.tagName ? o && o === t.target ? () => {
				this.enterInputMode();
			} : () => {
				this.enterInputMode(t.target);
			} : () => {
				this.exitInputMode();
			};
			else {
				// With a single numeric column the press targets it directly. With several,
				// undefined is passed so that typed digits are spread over hours and minutes.
				const r = 1 === i.querySelectorAll("ion-picker-column.picker-column-numeric-input").length ? t.target : void 0;
				this.actionOnClick = () => {
					this.enterInputMode(r);
				};
			}
			else this.actionOnClick = () => {
				this.exitInputMode();
			};
		}, this.enterInputMode = (t, r = !0) => {
			// Does nothing unless some column accepts numbers. With r true the hidden input takes
			// the focus and collects the digits. With r false the focus stays where it is and a
			// keypress listener on the host feeds the input. The two ways exclude each other: the
			// listener is removed before focusing, or a digit typed into the input would bubble to
			// the host and be added twice.
			const { inputEl: o, el: i } = this;
			o && i.querySelector("ion-picker-column.picker-column-numeric-input") && (this.useInputMode = !0, this.inputModeColumn = t, r ? (this.destroyKeypressListener && (this.destroyKeypressListener(), this.destroyKeypressListener = void 0), o.focus()) : (i.addEventListener("keypress", this.onKeyPress), this.destroyKeypressListener = () => {
				i.removeEventListener("keypress", this.onKeyPress);
			}), this.emitInputModeChange());
		}, this.onKeyPress = (t) => {
			// Assigning value from code raises no input event, so onInputChange is called by hand.
			// Keys that are not digits parse to NaN and are ignored.
			const { inputEl: r } = this;
			if (!r) return;
			const o = parseInt(t.key, 10);
			Number.isNaN(o) || (r.value += t.key, this.onInputChange());
		}, this.selectSingleColumn = () => {
			// Matches the typed text with the enabled options of the targeted column. It calls
			// itself again only after shortening the text, first to two characters and then to
			// one, so it comes to an end.
			const { inputEl: t, inputModeColumn: r, singleColumnSearchTimeout: o } = this;
			if (!t || !r) return;
			const i = Array.from(r.querySelectorAll("ion-picker-column-option")).filter(((t) => !0 !== t.disabled));
			// The text is forgotten one second after the last digit. Every further digit restarts
			// the timer, so two quick digits form one number while a later digit starts a new one.
			if (o && clearTimeout(o), this.singleColumnSearchTimeout = setTimeout((() => {
				t.value = "", this.singleColumnSearchTimeout = void 0;
			}), 1e3), t.value.length >= 3) {
				t.value = t.value.substring(t.value.length - 2), this.selectSingleColumn();
				return;
			}
			// Leading zeros are taken off the label, so "05" compares as "5" and "00" as "0".
			// Typing 0 and then 5 in a minute column first selects 00; "05" then matches nothing,
			// is cut to "5" by the branch below, and selects 05.
			const e = i.find((({ textContent: r }) => r.replace(/^0+(?=[1-9])|0+(?=0$)/, "") === t.value));
			if (e) r.setValue(e.value);
			else if (2 === t.value.length) t.value = t.value.substring(t.value.length - 1), this.selectSingleColumn();
		}, this.searchColumn = (t, r, o = "start") => {
			// Strips the same zeros from the typed text and from the labels before comparing. A
			// typed "0" and the label "00" both shrink to nothing and so match; the check for
			// missing text comes earlier and does not reject this. The return value lets
			// multiColumnSearch try another split.
			if (!r) return !1;
			const i = "start" === o ? /^0+/ : /0$/;
			r = r.replace(i, "");
			const e = Array.from(t.querySelectorAll("ion-picker-column-option")).find(((t) => !0 !== t.disabled && t.textContent.replace(i, "") === r));
			return e && t.setValue(e.value), !!e;
		}, this.multiColumnSearch = (t, r, o) => {
			// Guesses where hours end and minutes begin. Two digits are tried as the hour first:
			// "1245" gives 12 and 45. If no such hour is listed, the first digit alone is tried:
			// "945" fails with 94 and then gives 9 and 45. If that digit is not an hour either, it
			// is dropped and the next one takes its place.
			if (0 === o.length) return;
			const i = o.split(""), e = i.slice(0, 2).join(""), n = this.searchColumn(t, e);
			if (i.length > 2 && n) {
				const t = i.slice(2, 4).join("");
				this.searchColumn(r, t);
			} else if (!n && i.length >= 1) {
				let o = i[0], e = this.searchColumn(t, o);
				if (e || (i.shift(), o = i[0], e = this.searchColumn(t, o)), e && i.length > 1) {
					const t = i.slice(1, 3).join("");
					this.searchColumn(r, t);
				}
			}
		}, this.selectMultiColumn = () => {
			const { inputEl: t, el: r } = this;
			if (!t) return;
			// The first two numeric columns in document order are taken as hour and minute, so the
			// order in which they are rendered matters. Four digits are the most the two can use,
			// and older ones are dropped from the front.
			const o = Array.from(r.querySelectorAll("ion-picker-column")).filter(((t) => t.numericInput)), i = o[0], e = o[1];
			let n = t.value;
			if (n.length > 4) {
				const r = t.value.substring(t.value.length - 4);
				t.value = r, n = r;
			}
			this.multiColumnSearch(i, e, n);
		}, this.onInputChange = () => {
			const { useInputMode: t, inputEl: r, inputModeColumn: o } = this;
			t && r && (o ? this.selectSingleColumn() : this.selectMultiColumn());
		}, this.emitInputModeChange = () => {
			const { useInputMode: t, inputModeColumn: r } = this;
			// Columns listen for this event on their parent picker and work out from its detail
			// whether they are the active one.
			this.ionInputModeChange.emit({
				useInputMode: t,
				inputModeColumn: r
			});
		};
	}
	/**
	 * Ancestors that wait for a bubbling touchstart do not learn of touches that begin on the
	 * wheel, so gestures they start from it cannot compete with scrolling a column.
	 */
	preventTouchStartPropagation(t) {
		t.stopPropagation();
	}
	componentWillLoad() {
		m$3(this.el).addEventListener("focusin", this.onFocusIn), m$3(this.el).addEventListener("focusout", this.onFocusOut);
	}
	async exitInputMode() {
		// useInputMode is switched off before blur() is called. The blur event runs this method
		// again, and the second run finds the flag off and stops, so the change is announced once.
		const { inputEl: t, useInputMode: r } = this;
		r && t && (this.useInputMode = !1, this.inputModeColumn = void 0, t.blur(), t.value = "", this.destroyKeypressListener && (this.destroyKeypressListener(), this.destroyKeypressListener = void 0), this.emitInputModeChange());
	}
	render() {
		return Rt$1(Lt$1, {
			key: "28f81e4ed44a633178561757c5199c2c98f94b74",
			onPointerDown: (t) => this.onPointerDown(t),
			onClick: () => this.onClick()
		}, Rt$1("input", {
			key: "abb3d1ad25ef63856af7804111175a4d50008bc0",
			"aria-hidden": "true",
			tabindex: -1,
			inputmode: "numeric",
			type: "number",
			// Enter takes the focus away from the input, and the blur handler below then ends
			// input mode.
			onKeyDown: (t) => {
				"Enter" === t.key && this.inputEl?.blur();
			},
			ref: (t) => this.inputEl = t,
			onInput: () => this.onInputChange(),
			onBlur: () => this.exitInputMode()
		}), Rt$1("div", {
			key: "334a5abdc02e6b127c57177f626d7e4ff5526183",
			class: "picker-before"
		}), Rt$1("div", {
			key: "ffd6271931129e88fc7c820e919d684899e420c5",
			class: "picker-after"
		}), Rt$1("div", {
			key: "78d1d95fd09e04f154ea59f24a1cece72c47ed7b",
			class: "picker-highlight",
			ref: (t) => this.highlightEl = t
		}), Rt$1("slot", { key: "0bd5b9f875d3c71f6cbbde2054baeb1b0a2e8cd5" }));
	}
	get el() {
		return this;
	}
	/**
	 * Sizes here go together with those of the column: in 200px of height the fades cover 0 to 83
	 * and 116 to 200, and the 34px highlight lies over the open middle. A different row height has
	 * to be changed in both elements.
	 */
	static get style() {
		return {
			ios: ":host{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:200px;direction:ltr;z-index:0}:host .picker-before,:host .picker-after{position:absolute;width:100%;-webkit-transform:translateZ(0);transform:translateZ(0);z-index:1;pointer-events:none}:host .picker-before{top:0;height:83px}:host .picker-before{inset-inline-start:0}:host .picker-after{top:116px;height:84px}:host .picker-after{inset-inline-start:0}:host .picker-highlight{border-radius:var(--highlight-border-radius, 8px);left:0;right:0;top:50%;bottom:0;-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;position:absolute;width:calc(100% - 16px);height:34px;-webkit-transform:translateY(-50%);transform:translateY(-50%);background:var(--highlight-background);z-index:-1}:host input{position:absolute;top:0;left:0;right:0;bottom:0;width:100%;height:100%;margin:0;padding:0;border:0;outline:0;clip:rect(0 0 0 0);opacity:0;overflow:hidden;-webkit-appearance:none;-moz-appearance:none}:host ::slotted(ion-picker-column:first-of-type){text-align:start}:host ::slotted(ion-picker-column:last-of-type){text-align:end}:host ::slotted(ion-picker-column:only-child){text-align:center}:host .picker-before{background:-webkit-gradient(linear, left top, left bottom, color-stop(20%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 1)), to(rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 0.8)));background:linear-gradient(to bottom, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 1) 20%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 0.8) 100%)}:host .picker-after{background:-webkit-gradient(linear, left bottom, left top, color-stop(20%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 1)), to(rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 0.8)));background:linear-gradient(to top, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 1) 20%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 0.8) 100%)}:host .picker-highlight{background:var(--highlight-background, var(--ion-color-step-150, var(--ion-background-color-step-150, #eeeeef)))}",
			md: ":host{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:200px;direction:ltr;z-index:0}:host .picker-before,:host .picker-after{position:absolute;width:100%;-webkit-transform:translateZ(0);transform:translateZ(0);z-index:1;pointer-events:none}:host .picker-before{top:0;height:83px}:host .picker-before{inset-inline-start:0}:host .picker-after{top:116px;height:84px}:host .picker-after{inset-inline-start:0}:host .picker-highlight{border-radius:var(--highlight-border-radius, 8px);left:0;right:0;top:50%;bottom:0;-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;position:absolute;width:calc(100% - 16px);height:34px;-webkit-transform:translateY(-50%);transform:translateY(-50%);background:var(--highlight-background);z-index:-1}:host input{position:absolute;top:0;left:0;right:0;bottom:0;width:100%;height:100%;margin:0;padding:0;border:0;outline:0;clip:rect(0 0 0 0);opacity:0;overflow:hidden;-webkit-appearance:none;-moz-appearance:none}:host ::slotted(ion-picker-column:first-of-type){text-align:start}:host ::slotted(ion-picker-column:last-of-type){text-align:end}:host ::slotted(ion-picker-column:only-child){text-align:center}:host .picker-before{background:-webkit-gradient(linear, left top, left bottom, color-stop(20%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 1)), color-stop(90%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 0)));background:linear-gradient(to bottom, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 1) 20%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 0) 90%)}:host .picker-after{background:-webkit-gradient(linear, left bottom, left top, color-stop(30%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 1)), color-stop(90%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 0)));background:linear-gradient(to top, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 1) 30%, rgba(var(--fade-background-rgb, var(--background-rgb, var(--ion-background-color-rgb, 255, 255, 255))), 0) 90%)}"
		};
	}
}, [
	289,
	"ion-picker",
	{ exitInputMode: [64] },
	[[
		1,
		"touchstart",
		"preventTouchStartPropagation"
	]]
]);
/**
 * Defining a name twice throws, so an element that is already registered is skipped. The other
 * registration functions use the same guard.
 */
function c$1() {
	"undefined" != typeof customElements && ["ion-picker"].forEach(((t) => {
		"ion-picker" === t && (customElements.get(oe(t)) || customElements.define(oe(t), s$1));
	}));
}
// ../node_modules/@ionic/core/components/p-Wl4YKqiE.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var m = Jn(class extends A$1 {
	/**
	 * One scrolling column of a picker. While it scrolls, the option under its middle is
	 * remembered in centeredOption; when scroll events have stopped for a while, settle passes
	 * that option's value to setValue, which emits ionChange. A value set from outside goes the
	 * other way: valueChange scrolls its option to the middle.
	 */
	constructor(t) {
		// Three flags describe the current scroll. isUserScroll marks one driven by pointer, wheel
		// or touch. canExitInputMode is lowered when code scrolls to a typed value, so that this
		// movement does not end typing. updateValueTextOnScroll is off during scrolls started by
		// code, so the spoken text does not run through every option passed on the way.
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.ionChange = Qt(this, "ionChange", 7), this.isScrolling = !1, this.isColumnVisible = !1, this.canExitInputMode = !0, this.updateValueTextOnScroll = !1, this.isUserScroll = !1, this.enableHaptics = !1, this.ariaLabel = null, this.isActive = !1, this.disabled = !1, this.numericInput = !1, this.centerPickerItemInView = (t, i = !0, e = !0) => {
			const { isColumnVisible: s, scrollEl: o } = this;
			if (s && o) {
				// Three blank rows stand above the options, and their height is taken off again
				// before adding half a row. For a 34px row at offset 136 the target is 136 - 102 +
				// 17 = 51; scroll snapping takes care of the exact centring.
				const s = t.offsetTop - 3 * t.clientHeight + t.clientHeight / 2;
				// Flags change only if a scroll is going to follow, because it is settle, after
				// that scroll, that restores them. At the target already, no scroll event would
				// come and a lowered canExitInputMode would stay down.
				o.scrollTop !== s && (this.canExitInputMode = e, this.updateValueTextOnScroll = !1, this.isUserScroll = !1, this.stopWatchingForOutsidePress(), o.scroll({
					top: s,
					left: 0,
					behavior: i ? "smooth" : void 0
				}));
			}
		}, this.setPickerItemActiveState = (t, i) => {
			i ? t.classList.add(f) : t.classList.remove(f);
		}, this.inputModeChange = (t) => {
			// A column is active when input mode is on and either no particular column is targeted
			// or this one is. Columns that take no numbers ignore the event.
			if (!this.numericInput) return;
			const { useInputMode: i, inputModeColumn: e } = t.detail;
			this.setInputModeActive(!(!i || void 0 !== e && e !== this.el));
		}, this.setInputModeActive = (t) => {
			// While the wheel is moving the change waits for settle, so the column does not change
			// its look in mid-scroll. A second request replaces the first, and the latest state
			// wins.
			this.isScrolling ? this.scrollEndCallback = () => {
				this.isActive = t;
			} : this.isActive = t;
		}, this.clearScrollEndTimeout = () => {
			this.scrollEndTimeout && (clearTimeout(this.scrollEndTimeout), this.scrollEndTimeout = void 0);
		}, this.resetScrollEndTimeout = () => {
			// Restarted by each scroll event that counts, so settle runs after the wheel has been
			// quiet for the whole interval.
			this.clearScrollEndTimeout(), this.scrollEndTimeout = setTimeout(this.settle, b);
		}, this.watchForOutsidePress = () => {
			// Listening in the capture phase lets this run before the handlers of the pressed
			// element, for example a confirm button that is about to read the value. Adding the
			// same listener again has no effect, so it may be called on every scroll event.
			o$1?.addEventListener("pointerdown", this.onPointerDownOutside, { capture: !0 });
		}, this.stopWatchingForOutsidePress = () => {
			o$1?.removeEventListener("pointerdown", this.onPointerDownOutside, { capture: !0 });
		}, this.discardScroll = () => {
			// Drops a pending scroll without choosing a value, unlike settle. disconnectedCallback
			// uses it so that a removed column does not report a change later.
			this.stopWatchingForOutsidePress(), this.clearScrollEndTimeout(), this.scrollEndCallback = void 0, this.centeredOption = void 0, this.haltedAtScrollTop = void 0, this.isScrolling = !1, this.isUserScroll = !1, this.canExitInputMode = !0;
		}, this.settle = () => {
			// Finishes a scroll. The option is taken out first, the timer, listener and flags are
			// reset, the postponed callback runs, and the value is set last, so whoever handles
			// ionChange finds the column at rest.
			const { centeredOption: t } = this;
			this.clearScrollEndTimeout(), this.stopWatchingForOutsidePress(), this.isUserScroll = !1, this.isScrolling = !1, this.updateValueTextOnScroll = !0, this.enableHaptics && r$2();
			const { scrollEndCallback: i } = this;
			// The option may have been removed by a new render while the wheel was turning. The
			// isConnected test keeps the value of such an option from being chosen.
			i && (i(), this.scrollEndCallback = void 0), this.canExitInputMode = !0, void 0 !== t && (this.centeredOption = void 0, t.isConnected && this.setValue(t.value));
		}, this.onPointerDownOutside = (t) => {
			// A press outside the picker during a scroll fixes the centred option at once instead
			// of waiting for the timer, so a button pressed right after a flick sees the value
			// that was in the middle. Presses inside the column or its picker are left alone.
			// composedPath is used because the event target is replaced by the host at shadow
			// boundaries.
			const { centeredOption: i, parentEl: e, scrollEl: s } = this;
			if (!this.isScrolling) return;
			const o = t.composedPath();
			// The wheel is halted with an instant scroll to the centred option, and its position
			// is noted. The scroll events this causes arrive later and are recognised by that
			// position. settle comes last because it commits the value.
			o.includes(this.el) || null != e && o.includes(e) || (void 0 !== i && i.isConnected && (this.centerPickerItemInView(i, !1, !1), this.haltedAtScrollTop = s?.scrollTop), this.settle());
		}, this.initializeScrollListener = () => {
			this.enableHaptics = d$1("ios");
			const { el: t, scrollEl: i } = this;
			// Remembers the option marked active from one scroll event to the next, beginning with
			// the option of the current value, so that exactly that mark can be removed when
			// another takes over.
			let e = this.activeItem;
			const s = () => {
				f$2((() => {
					// A column that has been removed or is out of view must not restart the timer,
					// as settle could then report a value for it.
					if (!this.el.isConnected || !this.isColumnVisible || !i) return;
					const { haltedAtScrollTop: s } = this;
					// After a halt, movement of up to 2px from the noted position is the tail of
					// the halted scroll and is ignored. Anything farther is a new scroll and lifts
					// the halt.
					if (void 0 !== s) {
						if (Math.abs(i.scrollTop - s) <= v) return;
						this.haltedAtScrollTop = void 0;
					}
					// The timer restarts on each event. Outside presses are watched only during a
					// user's scroll; when code scrolls, the value is already set and there is
					// nothing to commit early.
					this.resetScrollEndTimeout(), this.isScrolling || (this.enableHaptics && a$3(), this.isScrolling = !0), this.isUserScroll && this.watchForOutsidePress();
					// Looks up which option lies at the middle point of the column. The lookup
					// starts from the root the column lives in, since a query on the document
					// reports a shadow host and not the elements inside it.
					const o = i.getBoundingClientRect(), n = o.x + o.width / 2, r = o.y + o.height / 2, l = t.getRootNode(), d = l instanceof ShadowRoot ? l : o$1;
					if (void 0 === d) return;
					let p = d.elementsFromPoint(n, r).find(((t) => "ION-PICKER-COLUMN-OPTION" === t.tagName));
					if (void 0 === p) {
						const t = d.elementFromPoint(n, r);
						"ION-PICKER-COLUMN-OPTION" === t?.tagName && (p = t);
					}
					// Disabled options are passed over, so centeredOption keeps the last enabled
					// one. When the option changes, input mode ends unless this scroll was started
					// to show a typed value. The mark moves by removing the old class before
					// adding the new one.
					void 0 === p || p.disabled || (void 0 !== e && this.setPickerItemActiveState(e, !1), p !== e && (this.enableHaptics && c$4(), this.canExitInputMode && this.exitInputMode()), e = p, this.setPickerItemActiveState(p, !0), this.updateValueTextOnScroll && this.assistiveFocusable?.setAttribute("aria-valuetext", this.getOptionValueText(p)), this.centeredOption = p);
				}));
			}, o = () => {
				// A press, wheel turn or touch movement shows that the user drives the scroll from
				// here on, which also ends a halt.
				this.isUserScroll = !0, this.haltedAtScrollTop = void 0;
			};
			f$2((() => {
				// Wheel and touch listeners are passive because the handler never cancels the
				// event, so the browser need not wait for it before scrolling. What is added here
				// must also appear in the cleanup function, which runs when the column goes out of
				// view.
				i && (i.addEventListener("scroll", s), i.addEventListener("pointerdown", o), i.addEventListener("wheel", o, { passive: !0 }), i.addEventListener("touchmove", o, { passive: !0 }), this.destroyScrollListener = () => {
					i.removeEventListener("scroll", s), i.removeEventListener("pointerdown", o), i.removeEventListener("wheel", o), i.removeEventListener("touchmove", o);
				});
			}));
		}, this.exitInputMode = () => {
			// Ends input mode for the whole picker, not just for this column; the picker's change
			// event then reaches the other columns.
			const { parentEl: t } = this;
			null != t && (t.exitInputMode(), this.el.classList.remove("picker-column-active"));
		}, this.findNextOption = (t = 1) => {
			// Counts t siblings forward and returns the first enabled option from there on. If the
			// siblings run out, the last one seen is returned, so a step of 5 with three options
			// left lands on the last. Without an active option there is no starting point and the
			// result is null.
			const { activeItem: i } = this;
			if (!i) return null;
			let e = i, s = i.nextElementSibling;
			for (; null != s;) {
				if (t > 0 && t--, "ION-PICKER-COLUMN-OPTION" === s.tagName && !s.disabled && 0 === t) return s;
				e = s, s = s.nextElementSibling;
			}
			return e;
		}, this.findPreviousOption = (t = 1) => {
			// Same walk as findNextOption in the other direction, ending at the first sibling when
			// fewer than t are left.
			const { activeItem: i } = this;
			if (!i) return null;
			let e = i, s = i.previousElementSibling;
			for (; null != s;) {
				if (t > 0 && t--, "ION-PICKER-COLUMN-OPTION" === s.tagName && !s.disabled && 0 === t) return s;
				e = s, s = s.previousElementSibling;
			}
			return e;
		}, this.onKeyDown = (t) => {
			// When d$1("mobile") holds, the up and down keys swap their meaning, and so do the
			// page keys, which move by five. Home and End are the same in both cases.
			const i = d$1("mobile");
			let e = null;
			switch (t.key) {
				case "ArrowDown":
					e = i ? this.findPreviousOption() : this.findNextOption();
					break;
				case "ArrowUp":
					e = i ? this.findNextOption() : this.findPreviousOption();
					break;
				case "PageUp":
					e = i ? this.findNextOption(5) : this.findPreviousOption(5);
					break;
				case "PageDown":
					e = i ? this.findPreviousOption(5) : this.findNextOption(5);
					break;
				case "Home":
					e = this.el.querySelector("ion-picker-column-option:first-of-type");
					break;
				case "End": e = this.el.querySelector("ion-picker-column-option:last-of-type");
			}
			// The default action is cancelled only when an option was found. Otherwise the browser
			// would also scroll the column for the key, on top of the scroll the new value causes;
			// keys not handled here keep their normal effect.
			null !== e && (this.setValue(e.value), t.preventDefault());
		}, this.getOptionValueText = (t) => t ? t.getAttribute("aria-label") ?? t.innerText : "";
	}
	ariaLabelChanged(t) {
		this.ariaLabel = t;
	}
	valueChange() {
		// A column out of view is not scrolled; the visibility observer positions it when it
		// appears.
		this.isColumnVisible && this.scrollActiveItemIntoView(!0);
	}
	componentWillLoad() {
		const t = this.parentEl = this.el.closest("ion-picker");
		// Only the newest entry counts, since several may arrive together. The scroll listeners
		// exist just while the column is in view, so hidden columns do not react.
		new IntersectionObserver(((t) => {
			if (t[t.length - 1].isIntersecting) {
				const { activeItem: t, el: i } = this;
				this.isColumnVisible = !0;
				const e = i.querySelector(`.${f}`);
				// On appearing, an old mark is removed, the current option is centred without
				// animation and marked, and the scroll listeners come last, starting from that
				// option. On disappearing, centeredOption is dropped, so a timer still running
				// settles without setting a value.
				e && this.setPickerItemActiveState(e, !1), this.scrollActiveItemIntoView(), t && this.setPickerItemActiveState(t, !0), this.initializeScrollListener();
			} else this.isColumnVisible = !1, this.stopWatchingForOutsidePress(), this.centeredOption = void 0, this.haltedAtScrollTop = void 0, this.destroyScrollListener && (this.destroyScrollListener(), this.destroyScrollListener = void 0);
		}), {
			threshold: .001,
			root: this.parentEl
		}).observe(this.el), null !== t && t.addEventListener("ionInputModeChange", ((t) => this.inputModeChange(t)));
	}
	componentDidRender() {
		const { el: t, activeItem: i, isColumnVisible: e, value: s } = this;
		// In a visible column whose value matches no usable option, the first option is chosen,
		// for instance after the list was replaced by one lacking the old value. Comparing the
		// values avoids setting it again on each render.
		if (e && !i) {
			const i = t.querySelector("ion-picker-column-option");
			null !== i && i.value !== s && this.setValue(i.value);
		}
	}
	async scrollActiveItemIntoView(t = !1) {
		const i = this.activeItem;
		// The last argument lowers canExitInputMode: a value typed into the picker brings the
		// wheel here, and that movement must not end the typing.
		i && this.centerPickerItemInView(i, t, !1);
	}
	async setValue(t) {
		// The one place in this column that emits ionChange, so a value assigned from outside
		// changes silently. Ignoring an equal value also breaks the circle in which a new value
		// scrolls the wheel and the settled wheel sets the value.
		!0 !== this.disabled && this.value !== t && (this.value = t, this.ionChange.emit({ value: t }));
	}
	async setFocus() {
		this.assistiveFocusable && this.assistiveFocusable.focus();
	}
	connectedCallback() {
		this.ariaLabel = this.el.getAttribute("aria-label") ?? "Select a value";
	}
	disconnectedCallback() {
		this.discardScroll();
	}
	/**
	 * Finds the option whose value is strictly equal to the column's, so 5 and "5" do not match. A
	 * disabled option counts only if the whole column is disabled, which lets a disabled wheel
	 * still show its value.
	 */
	get activeItem() {
		const { value: t } = this;
		return Array.from(this.el.querySelectorAll("ion-picker-column-option")).find(((i) => !(!this.disabled && i.disabled) && i.value === t));
	}
	render() {
		const { color: t, disabled: i, isActive: e, numericInput: n } = this, a = v$2(this);
		// Three blank rows of 34px stand before the options and three after. Without these 102px
		// at either end, the first and last option could not reach the middle of the 200px column.
		return Rt$1(Lt$1, {
			key: "60a893619d0b01fba53fbccef67a10d533a22657",
			class: o$2(t, {
				[a]: !0,
				"picker-column-active": e,
				"picker-column-numeric-input": n,
				"picker-column-disabled": i
			})
		}, Rt$1("slot", {
			key: "79f1e047f89c5ec916ed02efaac56ef3f73b8969",
			name: "prefix"
		}), Rt$1("div", {
			key: "c45c86e88353a196ff38159f40f390bc27852c9e",
			class: "picker-opts",
			ref: (t) => {
				this.scrollEl = t;
			},
			role: "slider",
			tabindex: this.disabled ? void 0 : 0,
			"aria-label": this.ariaLabel,
			"aria-valuemin": 0,
			"aria-valuemax": 0,
			"aria-valuenow": 0,
			"aria-valuetext": this.getOptionValueText(this.activeItem),
			"aria-orientation": "vertical",
			onKeyDown: (t) => this.onKeyDown(t)
		}, Rt$1("div", {
			key: "e02d76752f5d3dd4cd2846fbc28645f1508a4b49",
			class: "picker-item-empty",
			"aria-hidden": "true"
		}, "\xA0"), Rt$1("div", {
			key: "d577bcbadc530970b2781692b050811633625c5a",
			class: "picker-item-empty",
			"aria-hidden": "true"
		}, "\xA0"), Rt$1("div", {
			key: "c89e78c3a896bc1f55b922d01df16fdbb1259bdd",
			class: "picker-item-empty",
			"aria-hidden": "true"
		}, "\xA0"), Rt$1("slot", { key: "6c597ff899692597432ee2aa0b42de53b86deed4" }), Rt$1("div", {
			key: "91686ed94f14c47647836ed4d63e54b5c54ee3b9",
			class: "picker-item-empty",
			"aria-hidden": "true"
		}, "\xA0"), Rt$1("div", {
			key: "2ff058c6d0e8cef4e143c2d848f9a52684579af1",
			class: "picker-item-empty",
			"aria-hidden": "true"
		}, "\xA0"), Rt$1("div", {
			key: "bc7386bec6fced36e44084a7a137b3fe6506c996",
			class: "picker-item-empty",
			"aria-hidden": "true"
		}, "\xA0")), Rt$1("slot", {
			key: "8835fd3f4e025bce964e6f05984c9aaadc20d7fb",
			name: "suffix"
		}));
	}
	get el() {
		return this;
	}
	static get watchers() {
		return {
			"aria-label": [{ ariaLabelChanged: 0 }],
			value: [{ valueChange: 0 }]
		};
	}
	/**
	 * Options snap to the centre, while blank rows and disabled options are excluded from
	 * snapping, so the wheel does not come to rest on an entry that cannot be chosen.
	 */
	static get style() {
		return ":host{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;max-width:100%;height:200px;font-size:22px;text-align:center}.assistive-focusable{left:0;right:0;top:0;bottom:0;position:absolute;z-index:1;pointer-events:none}.assistive-focusable:focus{outline:none}.picker-opts{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:0px;padding-bottom:0px;min-width:26px;max-height:200px;outline:none;text-align:inherit;-webkit-scroll-snap-type:y mandatory;-ms-scroll-snap-type:y mandatory;scroll-snap-type:y mandatory;overflow-x:hidden;overflow-y:scroll;scrollbar-width:none}.picker-item-empty{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:block;width:100%;height:34px;border:0px;outline:none;background:transparent;color:inherit;font-family:var(--ion-font-family, inherit);font-size:inherit;line-height:34px;text-align:inherit;text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.picker-opts::-webkit-scrollbar{display:none}::slotted(ion-picker-column-option){display:block;scroll-snap-align:center}.picker-item-empty,:host(:not([disabled])) ::slotted(ion-picker-column-option.option-disabled){scroll-snap-align:none}::slotted([slot=prefix]),::slotted([slot=suffix]){max-width:200px;text-overflow:ellipsis;white-space:nowrap;overflow:hidden}::slotted([slot=prefix]){-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:0;padding-bottom:0;-ms-flex-pack:end;justify-content:end}::slotted([slot=suffix]){-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:0;padding-bottom:0;-ms-flex-pack:start;justify-content:start}:host(.picker-column-disabled) .picker-opts{overflow-y:hidden}:host(.picker-column-disabled) ::slotted(ion-picker-column-option){cursor:default;opacity:0.4;pointer-events:none}@media (any-hover: hover){:host(:focus) .picker-opts{outline:none;background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2)}:host(.ion-color:focus) .picker-opts{background:rgba(var(--ion-color-base-rgb), 0.2)}}";
	}
}, [
	257,
	"ion-picker-column",
	{
		disabled: [4],
		value: [1032],
		color: [513],
		numericInput: [4, "numeric-input"],
		ariaLabel: [32],
		isActive: [32],
		scrollActiveItemIntoView: [64],
		setValue: [64],
		setFocus: [64]
	},
	void 0,
	{
		"aria-label": [{ ariaLabelChanged: 0 }],
		value: [{ valueChange: 0 }]
	}
]);
/**
 * Class that marks the centred option. The styles of the option element refer to it by the same
 * text, so the two must change together.
 */
var f = "option-active";
/**
 * Milliseconds without a scroll event after which a scroll counts as finished. A shorter time
 * could commit a value in the middle of a slow movement.
 */
var b = 250;
/**
 * Pixels a halted wheel may still drift before the movement is taken for a new scroll.
 */
var v = 2;
function k() {
	"undefined" != typeof customElements && ["ion-picker-column"].forEach(((t) => {
		"ion-picker-column" === t && (customElements.get(oe(t)) || customElements.define(oe(t), m));
	}));
}
// ../node_modules/@ionic/core/components/p-Bi7c_bt3.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var s = Jn(class extends A$1 {
	/**
	 * One entry of a wheel column. It holds a value and hands it to the column when clicked; the
	 * column then scrolls the entry to the middle because its value changed.
	 */
	constructor(o) {
		super(), !1 !== o && this.__registerHost(), this.__attachShadow(), this.pickerColumn = null, this.ariaLabel = null, this.disabled = !1;
	}
	onAriaLabelChange(o) {
		this.ariaLabel = o;
	}
	componentWillLoad() {
		const o = s$3(this.el, ["aria-label"]);
		this.ariaLabel = o["aria-label"] || null;
	}
	connectedCallback() {
		// Looked up on each attachment and cleared on removal, so an entry that has left its
		// column does not act on it.
		this.pickerColumn = this.el.closest("ion-picker-column");
	}
	disconnectedCallback() {
		this.pickerColumn = null;
	}
	componentDidLoad() {
		// Entries can load after the column has positioned itself, which shifts the rows. Each
		// newly loaded entry therefore asks the column to centre its current value again.
		const { pickerColumn: o } = this;
		null !== o && o.scrollActiveItemIntoView();
	}
	onClick() {
		const { pickerColumn: o } = this;
		null !== o && o.setValue(this.value);
	}
	render() {
		const { color: o, disabled: t, ariaLabel: e } = this, a = v$2(this);
		return Rt$1(Lt$1, {
			key: "81f1938e0114392a6e035442b8bc9fcdf73fda84",
			class: o$2(o, {
				[a]: !0,
				"option-disabled": t
			})
		}, Rt$1("div", {
			key: "b0bb84fd39ea38ea3037ad43c6be8e8dfca2e7d1",
			class: "picker-column-option-button",
			role: "button",
			"aria-label": e,
			onClick: () => this.onClick()
		}, Rt$1("slot", { key: "e0305b721618aef05823032ccd58214b0f184ca9" })));
	}
	get el() {
		return this;
	}
	static get watchers() {
		return { "aria-label": [{ onAriaLabelChange: 0 }] };
	}
	static get style() {
		return {
			ios: ".picker-column-option-button{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;width:100%;height:34px;border:0px;outline:none;background:transparent;color:inherit;font-family:var(--ion-font-family, inherit);font-size:inherit;line-height:34px;text-align:inherit;text-overflow:ellipsis;white-space:nowrap;cursor:pointer;overflow:hidden}:host(.option-disabled){opacity:0.4}:host(.option-disabled) .picker-column-option-button{cursor:default}",
			md: ".picker-column-option-button{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;width:100%;height:34px;border:0px;outline:none;background:transparent;color:inherit;font-family:var(--ion-font-family, inherit);font-size:inherit;line-height:34px;text-align:inherit;text-overflow:ellipsis;white-space:nowrap;cursor:pointer;overflow:hidden}:host(.option-disabled){opacity:0.4}:host(.option-disabled) .picker-column-option-button{cursor:default}:host(.option-active),:host([part~=active]){color:var(--ion-color-primary, #0054e9)}:host(.ion-color.option-active),:host(.ion-color[part~=active]){color:var(--ion-color-base)}"
		};
	}
}, [
	289,
	"ion-picker-column-option",
	{
		disabled: [4],
		value: [8],
		color: [513],
		ariaLabel: [32]
	},
	void 0,
	{ "aria-label": [{ onAriaLabelChange: 0 }] }
]);
function c() {
	"undefined" != typeof customElements && ["ion-picker-column-option"].forEach(((o) => {
		"ion-picker-column-option" === o && (customElements.get(oe(o)) || customElements.define(oe(o), s));
	}));
}
// ../node_modules/@ionic/core/components/ion-datetime.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var wt = [
	0,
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
	11,
	12,
	13,
	14,
	15,
	16,
	17,
	18,
	19,
	20,
	21,
	22,
	23,
	24,
	25,
	26,
	27,
	28,
	29,
	30,
	31,
	32,
	33,
	34,
	35,
	36,
	37,
	38,
	39,
	40,
	41,
	42,
	43,
	44,
	45,
	46,
	47,
	48,
	49,
	50,
	51,
	52,
	53,
	54,
	55,
	56,
	57,
	58,
	59
];
/**
 * Both 12-hour cycles use the numbers 0 to 11, here for h11 and in the next list for h12. Only the
 * label of 0 differs, and G takes care of that. The afternoon is expressed by the day period and
 * added by x.
 */
var kt = [
	0,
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
];
var Ct = [
	0,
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
];
var Pt = [
	0,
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
	11,
	12,
	13,
	14,
	15,
	16,
	17,
	18,
	19,
	20,
	21,
	22,
	23
];
/**
 * Midnight stands last for h24, so the wheel runs from 1 up to the entry labelled 24. Its value is
 * still 0, like in the other cycles.
 */
var Dt = [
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
	11,
	12,
	13,
	14,
	15,
	16,
	17,
	18,
	19,
	20,
	21,
	22,
	23,
	0
];
/**
 * Works out which hours, minutes and day periods can be offered for a reference date. Lists of
 * allowed values are applied first, then the bounds. A date strictly between the bounds is not
 * limited by them, one on a bound's day is limited by its time, and one outside gets empty lists
 * and neither period.
 */
var jt = (t, e$3, a$4 = "h12", i$1, o$3, n, r$3) => {
	const s = a(t, a$4), d = i(s);
	let l = ((t) => {
		switch (t) {
			case "h11": return kt;
			case "h12": return Ct;
			case "h23": return Pt;
			case "h24": return Dt;
			default: throw Error(`Invalid hour cycle "${t}"`);
		}
	})(s), c = wt, h = !0, p = !0;
	if (n && (l = l.filter(((t) => n.includes(t)))), r$3 && (c = c.filter(((t) => r$3.includes(t)))), i$1) if (e(e$3, i$1)) {
		// Entries of a 12-hour cycle are converted to the real hour before the comparison. With pm
		// chosen, entry 2 stands for 14 and passes a minimum hour of 13, while entry 0 stands for
		// 12 and is removed.
		if (void 0 !== i$1.hour && (l = l.filter(((t) => (d ? t : "pm" === e$3.ampm ? (t + 12) % 24 : t) >= i$1.hour)), h = i$1.hour < 13), void 0 !== i$1.minute) {
			let t = !1;
			// Minutes are limited only while the chosen hour is not yet past the minimum's. With a
			// minimum of 09:30, hour 10 offers every minute and hour 9 only 30 and later.
			void 0 !== i$1.hour && void 0 !== e$3.hour && e$3.hour > i$1.hour && (t = !0), c = c.filter(((e) => !!t || e >= i$1.minute));
		}
	} else r(e$3, i$1) && (l = [], c = [], h = p = !1);
	// Upper bound, handled like the lower one. Minutes are cut only when the chosen hour is the
	// bound's own hour. A date after the bound's day gets no times at all.
	return o$3 && (e(e$3, o$3) ? (void 0 !== o$3.hour && (l = l.filter(((t) => (d ? t : "pm" === e$3.ampm ? (t + 12) % 24 : t) <= o$3.hour)), p = o$3.hour >= 12), void 0 !== o$3.minute && e$3.hour === o$3.hour && (c = c.filter(((t) => t <= o$3.minute)))) : o(e$3, o$3) && (l = [], c = [], h = p = !1)), {
		hours: l,
		minutes: c,
		am: h,
		pm: p
	};
};
/**
 * Picks the three months to render in order of time, normally the one before, the displayed one
 * and the one after. If e lies in another month it takes the place of the neighbour on its side:
 * from May 2024 with target January 2022 the list is January 2022, May 2024, June 2024. A single
 * scroll step can thus lead to a distant month.
 */
var $t = (t, e) => {
	const a = {
		month: t.month,
		year: t.year,
		day: t.day
	};
	if (void 0 !== e && (t.month !== e.month || t.year !== e.year)) {
		const i = {
			month: e.month,
			year: e.year,
			day: e.day
		};
		return r(i, a) ? [
			i,
			a,
			P(t)
		] : [
			C(t),
			a,
			i
		];
	}
	return [
		C(t),
		a,
		P(t)
	];
};
/**
 * Lists the selectable days of the month in e as label and value pairs. a is the lower bound, i
 * the upper, and o an optional list of allowed days.
 */
var zt = (t, e, a, i, o, n = { day: "numeric" }) => {
	// A bound counts only when it lies in the very month being listed. With a minimum of 10 May
	// 2024, May 2024 starts at 10 while June starts at 1 and ends at its full length.
	const { month: r, year: s } = e, d$3 = [], l = d(r, s), c = null != i?.day && i.year === s && i.month === r ? i.day : l, h = null != a?.day && a.year === s && a.month === r ? a.day : 1;
	if (void 0 !== o) {
		let e = o;
		e = e.filter(((t) => t >= h && t <= c)), e.forEach(((e) => {
			const a = /* @__PURE__ */ new Date(`${r}/${e}/${s} GMT+0000`), i = new Intl.DateTimeFormat(t, {
				...n,
				timeZone: "UTC"
			}).format(a);
			d$3.push({
				text: i,
				value: e
			});
		}));
	} else for (let e = h; e <= c; e++) {
		const a = /* @__PURE__ */ new Date(`${r}/${e}/${s} GMT+0000`), i = new Intl.DateTimeFormat(t, {
			...n,
			timeZone: "UTC"
		}).format(a);
		d$3.push({
			text: i,
			value: e
		});
	}
	return d$3;
};
/**
 * Lists the months from t to e, both included: November 2023 to January 2024 gives three entries.
 * The recursion ends only when month and year are equal, so t must not be later than e.
 */
var Vt = (t, e) => t.month === e.month && t.year === e.year ? [t] : [t, ...Vt(P(t), e)];
/**
 * Tells whether a day cannot be chosen: it is a blank cell, is missing from the allowed days, or
 * lies before the lower or after the upper bound. An absent bound or list rules nothing out.
 */
var Tt = (t, e, a, i) => null === t.day || void 0 !== i && !i.includes(t.day) || !(!e || !r(t, e)) || !(!a || !o(t, a));
/**
 * Gathers what a day button has to show. The selection may be one parts object or an array, and a
 * match with any entry makes the day active. An unselected day has null for ariaSelected, so the
 * attribute is left out instead of being set to false.
 */
var At = (t, e$4, a, i, o, n, r) => {
	const s = void 0 !== (Array.isArray(a) ? a : [a]).find(((t) => e(e$4, t))), d = e(e$4, i);
	return {
		disabled: Tt(e$4, o, n, r),
		isActive: s,
		isToday: d,
		ariaSelected: s ? "true" : null,
		ariaLabel: H(t, d, e$4),
		text: null != e$4.day ? q(t, e$4) : null
	};
};
/**
 * Tells whether a month lies outside the bounds. Callers blank the day, so r and o compare year
 * and month only, and a month that is partly within the bounds stays reachable.
 */
var Et = (t, { minParts: e, maxParts: a }) => !!((t, e, a) => !!(e && e.year > t) || !!(a && a.year < t))(t.year, e, a) || !!(e && r(t, e) || a && o(t, a));
/**
 * Zone options would have no effect, as W and X force UTC when the parts are formatted; a message
 * points this out.
 */
var Ot = (t, a) => {
	(a?.date?.timeZone || a?.date?.timeZoneName || a?.time?.timeZone || a?.time?.timeZoneName) && a$1("[ion-datetime] - \"timeZone\" and \"timeZoneName\" are not supported in \"formatOptions\".", t);
};
/**
 * Reports format options that lack the object the presentation would use. The two combined
 * presentations are content with either a date or a time object. Without any options nothing is
 * checked.
 */
var St = (t, a, i) => {
	if (i) switch (a) {
		case "date":
		case "month-year":
		case "month":
		case "year":
			void 0 === i.date && a$1(`[ion-datetime] - The '${a}' presentation requires a date object in formatOptions.`, t);
			break;
		case "time":
			void 0 === i.time && a$1("[ion-datetime] - The 'time' presentation requires a time object in formatOptions.", t);
			break;
		case "date-time":
		case "time-date": void 0 === i.date && void 0 === i.time && a$1(`[ion-datetime] - The '${a}' presentation requires either a date or time object (or both) in formatOptions.`, t);
	}
};
var It = Jn(class extends A$1 {
	/**
	 * The calendar element. workingParts says which date is displayed and moves while the user
	 * browses; activeParts is the selection, an object, or an array when several days may be
	 * chosen or none is; value is the string form that others read. Browsing changes just the
	 * first, selecting changes the first two, and confirm copies the selection into value.
	 */
	constructor(t$2) {
		// The workingParts given here is a filler: componentWillLoad calls processValue, which
		// replaces it from the value or the default parts. The counter in inputId gives each
		// instance its own default name.
		super(), !1 !== t$2 && this.__registerHost(), this.__attachShadow(), this.ionCancel = Qt(this, "ionCancel", 7), this.ionChange = Qt(this, "ionChange", 7), this.ionValueChange = Qt(this, "ionValueChange", 7), this.ionFocus = Qt(this, "ionFocus", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.ionStyle = Qt(this, "ionStyle", 7), this.ionRender = Qt(this, "ionRender", 7), this.inputId = "ion-dt-" + Mt++, this.prevPresentation = null, this.showMonthAndYear = !1, this.activeParts = [], this.workingParts = {
			month: 5,
			day: 28,
			year: 2021,
			hour: 13,
			minute: 52,
			ampm: "pm",
			isAdjacentDay: !1
		}, this.isTimePopoverOpen = !1, this.name = this.inputId, this.disabled = !1, this.readonly = !1, this.showAdjacentDays = !1, this.presentation = "date-time", this.cancelText = "Cancel", this.doneText = "Done", this.clearText = "Clear", this.locale = "default", this.firstDayOfWeek = 0, this.multiple = !1, this.showDefaultTitle = !1, this.showDefaultButtons = !1, this.showClearButton = !1, this.showDefaultTimeLabel = !0, this.size = "fixed", this.preferWheel = !1, this.warnIfIncorrectValueUsage = () => {
			const { multiple: t, value: a } = this;
			!t && Array.isArray(a) && a$1(`[ion-datetime] - An array of values was passed, but multiple is "false". This is incorrect usage and may result in unexpected behaviors. To dismiss this warning, pass a string to the "value" property when multiple="false".\n\n  Value Passed: [${a.map(((t) => `'${t}'`)).join(", ")}]\n`, this.el);
		}, this.setValue = (t) => {
			// ionChange is emitted here and nowhere else in this element, so a value assigned from
			// outside does not raise it. The assignment itself also runs valueChanged.
			this.value = t, this.ionChange.emit({ value: t });
		}, this.getActivePartsWithFallback = () => {
			// With nothing selected the default parts stand in, so the columns and the header
			// still have a date to show. In an array the first entry represents the selection.
			const { defaultParts: t } = this;
			return this.getActivePart() ?? t;
		}, this.getActivePart = () => {
			const { activeParts: t } = this;
			return Array.isArray(t) ? t[0] : t;
		}, this.closeParentOverlay = (t) => {
			const e = this.el.closest("ion-modal, ion-popover");
			e && e.dismiss(void 0, t);
		}, this.setWorkingParts = (t) => {
			// Stores a copy. The caller may go on changing its own object without disturbing the
			// display.
			this.workingParts = { ...t };
		}, this.setActiveParts = (t, e$5 = !1) => {
			// A read-only calendar refuses selections but can still be browsed, because month
			// changes go through setWorkingParts. The parts pass through F first, so what is
			// stored respects the bounds.
			if (this.readonly) return;
			const { multiple: a, minParts: i, maxParts: o, activeParts: n } = this, r = F(t, i, o);
			if (this.setWorkingParts(r), a) {
				// With several dates allowed, the second argument tells whether the clicked day is
				// already selected. It is then taken out, and otherwise added at the end, which
				// makes a click work as a toggle.
				const t = Array.isArray(n) ? n : [n];
				this.activeParts = e$5 ? t.filter(((t) => !e(t, r))) : [...t, r];
			} else this.activeParts = { ...r };
			// Without buttons nobody would press confirm, so each selection goes to value at once.
			// The dialog at the end supplies its own buttons, and there the selection waits until
			// confirm is called.
			null !== this.el.querySelector("[slot=\"buttons\"]") || this.showDefaultButtons || this.confirm();
		}, this.initializeKeyboardListeners = () => {
			const t = this.calendarBodyRef;
			if (!t) return;
			// The second month is the one on display, so focus is moved within it. The observer
			// watches the class list of the calendar body: when ion-focused is newly added, focus
			// passes from the body to the working day, from where the arrow keys continue.
			const e = this.el.shadowRoot, a = t.querySelector(".calendar-month:nth-of-type(2)"), i = new MutationObserver(((e) => {
				!e[0].oldValue?.includes("ion-focused") && t.classList.contains("ion-focused") && this.focusWorkingDay(a);
			}));
			i.observe(t, {
				attributeFilter: ["class"],
				attributeOldValue: !0
			}), this.destroyKeyboardMO = () => {
				i?.disconnect();
			}, t.addEventListener("keydown", ((t) => {
				// Reacts only when a day button has the focus. The focus is read from the shadow
				// root because the document would name the host element.
				const i = e.activeElement;
				if (!i || !i.classList.contains("calendar-day")) return;
				const o = y(i);
				let n;
				switch (t.key) {
					case "ArrowDown":
						t.preventDefault(), n = O(o);
						break;
					case "ArrowUp":
						t.preventDefault(), n = N(o);
						break;
					case "ArrowRight":
						t.preventDefault(), n = D(o);
						break;
					case "ArrowLeft":
						t.preventDefault(), n = M(o);
						break;
					case "Home":
						t.preventDefault(), n = k$1(o);
						break;
					case "End":
						t.preventDefault(), n = Z(o);
						break;
					case "PageUp":
						// Page keys change the month, and with Shift the year. Both helpers cut
						// the day to the length of the month they reach.
						t.preventDefault(), n = t.shiftKey ? U(o) : C(o);
						break;
					case "PageDown":
						t.preventDefault(), n = t.shiftKey ? V(o) : P(o);
						break;
					default: return;
				}
				// A target outside the bounds is dropped and the focus stays put. Otherwise only
				// workingParts moves, so keys browse without selecting. Focusing waits for the
				// next frame, which gives the new month a chance to be rendered first.
				Tt(n, this.minParts, this.maxParts) || (this.setWorkingParts({
					...this.workingParts,
					...n
				}), requestAnimationFrame((() => this.focusWorkingDay(a))));
			}));
		}, this.focusWorkingDay = (t) => {
			// Finds the cell by counting the blank cells before the 1st and adding the day. May
			// 2024 begins on a Wednesday, number 3; with weeks starting on Monday, number 1, there
			// are 2 blanks, so 10 May is cell 12. A month beginning on Sunday has 7 - 1 = 6 blanks
			// in such a calendar.
			const { day: e, month: a, year: i } = this.workingParts, o = (/* @__PURE__ */ new Date(`${a}/1/${i}`)).getDay();
			if (null === e) return;
			const n = t.querySelector(`.calendar-day-wrapper:nth-of-type(${(o >= this.firstDayOfWeek ? o - this.firstDayOfWeek : 7 - (this.firstDayOfWeek - o)) + e}) .calendar-day`);
			n && n.focus();
		}, this.processMinParts = () => {
			// The lower bound is filled downward here and the upper one upward below, so "2024"
			// given for both spans 1 January 00:00 to 31 December 23:59.
			const { min: t, defaultParts: e } = this;
			this.minParts = void 0 !== t ? p(t, e) : void 0;
		}, this.processMaxParts = () => {
			const { max: t, defaultParts: e } = this;
			this.maxParts = void 0 !== t ? w(t, e) : void 0;
		}, this.initializeCalendarListener = () => {
			const t = this.calendarBodyRef;
			if (!t) return;
			// Limits the blocking of pointer input during a scroll, further down, to the ios look
			// on devices with more than one touch point.
			const e = t.querySelectorAll(".calendar-month"), a = e[0], i = e[1], o = e[2], r = "ios" === v$2(this) && "undefined" != typeof navigator && navigator.maxTouchPoints > 1;
			J$1((() => {
				// Three months lie side by side, each as wide as the body, and the middle one is
				// on show, hence a start position of one width. Right-to-left layouts count
				// scrollLeft downward from 0, which is why the sign is flipped.
				t.scrollLeft = a.clientWidth * (r$1(this.el) ? -1 : 1);
				const e = (e) => {
					// Decides which month a finished scroll has reached. Close to the start the
					// first month is examined, otherwise the last. If its edge is more than 2px
					// away from the body's edge, the scroll ended on the middle month or between
					// two, and undefined means no change.
					const i = t.getBoundingClientRect(), n = (r$1(this.el) ? t.scrollLeft >= -2 : t.scrollLeft <= 2) ? a : o, r = n.getBoundingClientRect();
					if (Math.abs(r.x - i.x) > 2) return;
					// A forced date names the exact target, which may be years away from the
					// neighbouring month and so cannot be derived from the scroll direction.
					const { forceRenderDate: s } = this;
					return void 0 !== s ? {
						month: s.month,
						year: s.year,
						day: s.day
					} : n === a ? C(e) : n === o ? P(e) : void 0;
				}, s = () => {
					// Runs once the scrolling has been quiet for 50 ms. Pointer input is given
					// back first, before any early return, or the calendar would stay locked.
					r && (t.style.removeProperty("pointer-events"), l = !1);
					const a = e(this.workingParts);
					if (!a) return;
					const { month: o, day: s, year: d } = a;
					// A month outside the bounds is not adopted. The days are blanked on both
					// sides, so a month that holds a bound still qualifies.
					Et({
						month: o,
						year: d,
						day: null
					}, {
						minParts: {
							...this.minParts,
							day: null
						},
						maxParts: {
							...this.maxParts,
							day: null
						}
					}) || (t.style.setProperty("overflow", "hidden"), J$1((() => {
						// The reached month becomes the displayed one, and the body jumps back so
						// that it sits in the middle again with fresh neighbours. Overflow is
						// hidden meanwhile so that leftover scroll movement does not shift the
						// position. Resolving the promise then lets animateToDate go on.
						this.setWorkingParts({
							...this.workingParts,
							month: o,
							day: s,
							year: d
						}), t.scrollLeft = i.clientWidth * (r$1(this.el) ? -1 : 1), t.style.removeProperty("overflow"), this.resolveForceDateScrolling && this.resolveForceDateScrolling();
						// A focused day button now shows another date, so the focus is handed to
						// the calendar body.
						const e = this.el.shadowRoot.activeElement;
						e && e.classList.contains("calendar-day") && e.closest(".calendar-body")?.focus();
					})));
				};
				let d, l = !1;
				const c = () => {
					// Every scroll event restarts the wait, so the months are swapped once per
					// gesture. Where the lock applies, pointer input is blocked from the first
					// event on, which prevents a second swipe before the swap.
					d && clearTimeout(d), !l && r && (t.style.setProperty("pointer-events", "none"), l = !0), d = setTimeout(s, 50);
				};
				t.addEventListener("scroll", c), this.destroyCalendarListener = () => {
					t.removeEventListener("scroll", c);
				};
			}));
		}, this.destroyInteractionListeners = () => {
			const { destroyCalendarListener: t, destroyKeyboardMO: e } = this;
			void 0 !== t && t(), void 0 !== e && e();
		}, this.ensureReadyIfVisible = () => {
			// Fallback for an observer that has not reported: an element that has a size is taken
			// as visible. Timers started on attachment and after loading call this.
			this.el.classList.contains("datetime-ready") || this.hasLayoutBox() && this.markReady();
		}, this.hasLayoutBox = () => {
			const { width: t, height: e } = this.el.getBoundingClientRect();
			return t > 0 && e > 0;
		}, this.markReady = () => {
			// The class serves as a guard: observer and timers may both arrive here, and the
			// listeners must be attached once. The styles keep the calendar body transparent until
			// the class is present.
			this.el.classList.contains("datetime-ready") || (this.initializeListeners(), J$1((() => {
				this.el.classList.add("datetime-ready");
			})));
		}, this.loadTimeoutCleanup = () => {
			this.loadTimeout && (clearTimeout(this.loadTimeout), this.loadTimeout = void 0);
		}, this.processValue = (t$1) => {
			// Null, an empty string and an empty array count as no value. The default parts are
			// then displayed, but activeParts becomes an empty array, so no day appears selected.
			const e = null != t$1 && "" !== t$1 && (!Array.isArray(t$1) || t$1.length > 0), a = e ? l(t$1) : this.defaultParts, { minParts: i, maxParts: o, workingParts: n, el: r } = this;
			if (this.warnIfIncorrectValueUsage(), !a) return;
			e && t(a, i, o);
			// Of several dates the last one decides which month is displayed. It is clamped to the
			// bounds; the message about a value out of range was given just before, while the
			// original was still at hand.
			const s = h(Array.isArray(a) ? a[a.length - 1] : a, i, o), { month: d, day: l$2, year: c, hour: h$1, minute: p } = s, m = f$1(h$1);
			this.activeParts = e ? Array.isArray(a) ? [...a] : {
				month: d,
				day: l$2,
				year: c,
				hour: h$1,
				minute: p,
				ampm: m
			} : [];
			const u = void 0 !== d && d !== n.month || void 0 !== c && c !== n.year, y = r.classList.contains("datetime-ready"), { isGridStyle: b, showMonthAndYear: g } = this;
			// The calendar slides to the new month only if it is a grid, is ready, shows days and
			// really changes month. In other cases the parts are set directly, since there is
			// nothing on screen to animate.
			b && u && y && !g ? this.animateToDate(s) : this.setWorkingParts({
				month: d,
				day: l$2,
				year: c,
				hour: h$1,
				minute: p,
				ampm: m
			});
		}, this.animateToDate = async (t) => {
			const { workingParts: e } = this;
			// Setting forceRenderDate makes $t put the target month next to the current one, and
			// the scroll then goes towards it. The scroll handler adopts the month and resolves
			// the promise. The forced date must stay until then, or an ordinary neighbour would
			// replace the target during the animation.
			this.forceRenderDate = t;
			const a = new Promise(((t) => {
				this.resolveForceDateScrolling = t;
			}));
			r(t, e) ? this.prevMonth() : this.nextMonth(), await a, this.resolveForceDateScrolling = void 0, this.forceRenderDate = void 0;
		}, this.onFocus = () => {
			this.ionFocus.emit();
		}, this.onBlur = () => {
			this.ionBlur.emit();
		}, this.hasValue = () => null != this.value, this.nextMonth = () => {
			const t = this.calendarBodyRef;
			if (!t) return;
			const e = t.querySelector(".calendar-month:last-of-type");
			if (!e) return;
			// Seen from the start, the last month begins two widths away, so this is its exact
			// position. If animation is turned off in the configuration, the jump is instant; the
			// scroll event still comes and leads to the same handler.
			const a = 2 * e.offsetWidth, i = n.getBoolean("animated", !0) ? "smooth" : "instant";
			t.scrollTo({
				top: 0,
				left: a * (r$1(this.el) ? -1 : 1),
				behavior: i
			});
		}, this.prevMonth = () => {
			const t = this.calendarBodyRef;
			if (!t) return;
			const e = t.querySelector(".calendar-month:first-of-type");
			if (!e) return;
			// Two widths back lies beyond the start, and the browser stops the scroll at the first
			// month.
			const a = 2 * e.offsetWidth, i = n.getBoolean("animated", !0) ? "smooth" : "instant";
			t.scrollTo({
				top: 0,
				left: a * (r$1(this.el) ? 1 : -1),
				behavior: i
			});
		}, this.toggleMonthAndYearView = () => {
			this.showMonthAndYear = !this.showMonthAndYear;
		};
	}
	formatOptionsChanged() {
		const { el: t, formatOptions: e, presentation: a } = this;
		St(t, a, e), Ot(t, e);
	}
	disabledChanged() {
		this.emitStyle();
	}
	minChanged() {
		this.processMinParts();
	}
	maxChanged() {
		this.processMaxParts();
	}
	presentationChanged() {
		const { el: t, formatOptions: e, presentation: a } = this;
		St(t, a, e);
	}
	get isGridStyle() {
		const { presentation: t, preferWheel: e } = this;
		return ("date" === t || "date-time" === t || "time-date" === t) && !e;
	}
	yearValuesChanged() {
		this.parsedYearValues = v$1(this.yearValues);
	}
	monthValuesChanged() {
		this.parsedMonthValues = v$1(this.monthValues);
	}
	dayValuesChanged() {
		this.parsedDayValues = v$1(this.dayValues);
	}
	hourValuesChanged() {
		this.parsedHourValues = v$1(this.hourValues);
	}
	minuteValuesChanged() {
		this.parsedMinuteValues = v$1(this.minuteValues);
	}
	async valueChanged() {
		// Clearing the value does not reach processValue, so the displayed date and the selection
		// stay as they were. The clear button for that reason calls reset before it removes the
		// value.
		const { value: t } = this;
		this.hasValue() && this.processValue(t), this.emitStyle(), this.ionValueChange.emit({ value: t });
	}
	async confirm(t = !1) {
		const { isCalendarPicker: e, activeParts: a, preferWheel: i, workingParts: o } = this;
		// An empty selection means different things. On wheels some date always stands in the
		// middle, so the displayed parts are taken; a grid without a selected day gives undefined.
		// Closing the surrounding overlay is optional and comes after value has been set.
		void 0 === a && e || this.setValue(Array.isArray(a) && 0 === a.length ? i ? $(o) : void 0 : $(a)), t && this.closeParentOverlay(Bt);
	}
	async reset(t) {
		this.processValue(t);
	}
	async cancel(t = !1) {
		this.ionCancel.emit(), t && this.closeParentOverlay(Wt);
	}
	async getDefaultPart() {
		return this.defaultParts;
	}
	/**
	 * Tells whether the presentation contains a calendar date. isGridStyle asks the same but also
	 * requires that wheels are not preferred.
	 */
	get isCalendarPicker() {
		const { presentation: t } = this;
		return "date" === t || "date-time" === t || "time-date" === t;
	}
	connectedCallback() {
		// Runs on every attachment, whereas componentDidLoad runs once, so this timer also covers
		// an element that is moved or attached again.
		this.clearFocusVisible = e$1(this.el).destroy, this.loadTimeout = setTimeout((() => {
			this.ensureReadyIfVisible();
		}), 100);
	}
	disconnectedCallback() {
		this.clearFocusVisible && (this.clearFocusVisible(), this.clearFocusVisible = void 0), this.loadTimeoutCleanup();
	}
	initializeListeners() {
		this.initializeCalendarListener(), this.initializeKeyboardListeners();
	}
	componentDidLoad() {
		// Watches a small tracker element relative to the calendar itself. The listeners need real
		// widths to scroll to the middle month, so set-up waits until there is something to see.
		const { el: t, intersectionTrackerRef: e } = this, a = new IntersectionObserver(((t) => {
			t[t.length - 1].isIntersecting && this.markReady();
		}), {
			threshold: .01,
			root: t
		});
		// Replaces the timer started on attachment, so at most one is pending.
		f$2((() => a?.observe(e))), this.loadTimeoutCleanup(), this.loadTimeout = setTimeout((() => {
			this.ensureReadyIfVisible();
		}), 100);
		// The reverse of the observer above: when the element loses its size, for example inside a
		// closed overlay, listeners and the ready class are removed, and the next appearance sets
		// everything up anew. Checking the size keeps a stray report from tearing down a visible
		// calendar.
		const i = new IntersectionObserver(((t) => {
			t[t.length - 1].isIntersecting || this.hasLayoutBox() || (this.destroyInteractionListeners(), this.showMonthAndYear = !1, J$1((() => {
				this.el.classList.remove("datetime-ready");
			})));
		}), {
			threshold: 0,
			root: t
		});
		f$2((() => i?.observe(e)));
		const o = m$3(this.el);
		// Focus events of inner controls such as the buttons would look like the calendar's own
		// and are stopped here.
		o.addEventListener("ionFocus", ((t) => t.stopPropagation())), o.addEventListener("ionBlur", ((t) => t.stopPropagation()));
	}
	componentDidRender() {
		const { presentation: t, prevPresentation: e, calendarBodyRef: a, minParts: i, preferWheel: o, forceRenderDate: n } = this;
		if (void 0 !== i && !o && [
			"date-time",
			"time-date",
			"date"
		].includes(t) && a) {
			const t = a.querySelector(".calendar-month:nth-of-type(1)");
			// After a render with a lower bound the middle month is brought back into position.
			// During an animation to a forced date this is left out, as it would cut the scroll
			// short.
			t && void 0 === n && (a.scrollLeft = t.clientWidth * (r$1(this.el) ? -1 : 1));
		}
		// The first render merely records the presentation. A later change may replace the
		// calendar body, and listeners attached to the old one would do nothing, so they are
		// rebuilt.
		null !== e ? t !== e && (this.prevPresentation = t, this.destroyInteractionListeners(), this.initializeListeners(), this.showMonthAndYear = !1, f$2((() => {
			this.ionRender.emit();
		}))) : this.prevPresentation = t;
	}
	componentWillLoad() {
		const { el: t, formatOptions: a, highlightedDates: i, multiple: o, presentation: n, preferWheel: r } = this;
		o && ("date" !== n && a$1("[ion-datetime] - Multiple date selection is only supported for presentation=\"date\".", t), r && a$1("[ion-datetime] - Multiple date selection is not supported with preferWheel=\"true\".", t)), void 0 !== i && ("date" !== n && "date-time" !== n && "time-date" !== n && a$1("[ion-datetime] - The highlightedDates property is only supported with the date, date-time, and time-date presentations.", t), r && a$1("[ion-datetime] - The highlightedDates property is not supported with preferWheel=\"true\".", t)), a && (St(t, n, a), Ot(t, a));
		// The order matters from here on: the allowed values and today's date come first, then the
		// bounds, then the default parts that need all of these, and last the value, which falls
		// back on the default parts. Today is read from the local clock by way of _.
		const s = this.parsedHourValues = v$1(this.hourValues), d = this.parsedMinuteValues = v$1(this.minuteValues), l$3 = this.parsedMonthValues = v$1(this.monthValues), c = this.parsedYearValues = v$1(this.yearValues), h = this.parsedDayValues = v$1(this.dayValues), p = this.todayParts = l(_(/* @__PURE__ */ new Date()).toISOString());
		this.processMinParts(), this.processMaxParts(), this.defaultParts = J({
			refParts: p,
			monthValues: l$3,
			dayValues: h,
			yearValues: c,
			hourValues: s,
			minuteValues: d,
			minParts: this.minParts,
			maxParts: this.maxParts
		}), this.processValue(this.value), this.emitStyle();
	}
	emitStyle() {
		this.ionStyle.emit({
			interactive: !0,
			datetime: !0,
			"interactive-disabled": this.disabled
		});
	}
	renderFooter() {
		const { disabled: t, readonly: e, showDefaultButtons: a, showClearButton: i } = this, o = t || e;
		if (null === this.el.querySelector("[slot=\"buttons\"]") && !a && !i) return;
		const n = () => {
			// reset without an argument empties the selection and returns to the default date;
			// setting the value to undefined then reports the change. The second step alone would
			// leave the old day marked, because valueChanged skips a missing value.
			this.reset(), this.setValue(void 0);
		};
		return Rt$1("div", { class: "datetime-footer" }, Rt$1("div", { class: "datetime-buttons" }, Rt$1("div", { class: {
			"datetime-action-buttons": !0,
			"has-clear-button": this.showClearButton
		} }, Rt$1("slot", { name: "buttons" }, Rt$1("ion-buttons", null, a && Rt$1("ion-button", {
			id: "cancel-button",
			color: this.color,
			onClick: () => this.cancel(!0),
			disabled: o
		}, this.cancelText), Rt$1("div", { class: "datetime-action-buttons-container" }, i && Rt$1("ion-button", {
			id: "clear-button",
			color: this.color,
			onClick: () => n(),
			disabled: o
		}, this.clearText), a && Rt$1("ion-button", {
			id: "confirm-button",
			color: this.color,
			onClick: () => this.confirm(!0),
			disabled: o
		}, this.doneText)))))));
	}
	renderWheelPicker(t = this.presentation) {
		// The order in the list is the order on screen, so a time-first presentation puts its time
		// wheels in front.
		const e = "time-date" === t ? [this.renderTimePickerColumns(t), this.renderDatePickerColumns(t)] : [this.renderDatePickerColumns(t), this.renderTimePickerColumns(t)];
		return Rt$1("ion-picker", { class: dn }, e);
	}
	renderDatePickerColumns(t) {
		return "date-time" === t || "time-date" === t ? this.renderCombinedDatePickerColumn() : this.renderIndividualDatePickerColumns(t);
	}
	renderCombinedDatePickerColumn() {
		// Date and time together use a single day wheel covering the previous, the displayed and
		// the next month. The list is rebuilt around workingParts, so it moves along as the user
		// scrolls.
		const { defaultParts: e$7, disabled: a, workingParts: i, locale: o$4, minParts: n, maxParts: r$4, todayParts: d$4, isDateEnabled: l } = this, c = $t(i), h = c[c.length - 1];
		// Stretches the range to whole months: the first entry goes back to day 1 and the last one
		// to the end of its month. $t has just created these objects, so changing them affects
		// nothing else.
		c[0].day = 1, h.day = d(h.month, h.year);
		const p = ((t, e$6, a, i, o, n) => {
			let r = [], s = [], d = Vt(a, i);
			return n && (d = d.filter((({ month: t }) => n.includes(t)))), d.forEach(((n) => {
				const d = {
					month: n.month,
					day: null,
					year: n.year
				}, l = zt(t, d, a, i, o, {
					month: "short",
					day: "numeric",
					weekday: "short"
				}), c = [], h = [];
				l.forEach(((a) => {
					// Today's entry shows the locale's word for today instead of the date. items
					// and parts grow in step, and the code below relies on equal positions in
					// both.
					const i = e({
						...d,
						day: a.value
					}, e$6);
					h.push({
						text: i ? Y(t) : a.text,
						value: `${d.year}-${d.month}-${a.value}`
					}), c.push({
						month: d.month,
						year: d.year,
						day: a.value
					});
				})), s = [...s, ...c], r = [...r, ...h];
			})), {
				parts: s,
				items: r
			};
		})(o$4, d$4, void 0 !== n && o(n, c[0]) ? n : c[0], void 0 !== r$4 && r(r$4, h) ? r$4 : h, this.parsedDayValues, this.parsedMonthValues);
		let m = p.items;
		const u = p.parts;
		l && (m = m.map(((e, a) => {
			const i = u[a];
			let o;
			// A callback that throws leaves o undefined, so the entry stays selectable and the
			// other entries are still built.
			try {
				o = !l($(i));
			} catch (e) {
				d$2("[ion-datetime] - Exception thrown from provided `isDateEnabled` function. Please check your function and try again.", e);
			}
			return {
				...e,
				disabled: o
			};
		})));
		// The value is put together without padding, as in "2024-5-3". The entries and the change
		// handler build the same form, and a difference in any of them would leave no entry
		// matching. Without a day the default date is used.
		const y = null !== i.day ? `${i.year}-${i.month}-${i.day}` : `${e$7.year}-${e$7.month}-${e$7.day}`;
		return Rt$1("ion-picker-column", {
			part: Rt,
			"aria-label": "Select a date",
			class: "date-column",
			color: this.color,
			disabled: a,
			value: y,
			onIonChange: (t) => {
				// Translates the chosen text back into numbers by searching the parts list. Both
				// states are updated, and the column's event is stopped because it has the same
				// name as the calendar's own ionChange and would be mistaken for it.
				const { value: e } = t.detail, a = u.find((({ month: t, day: a, year: i }) => e === `${i}-${t}-${a}`)), i = this.getActivePartsWithFallback();
				this.setWorkingParts({
					...this.workingParts,
					...a
				}), this.setActiveParts({
					...i,
					...a
				}), t.stopPropagation();
			}
		}, m.map(((t) => Rt$1("ion-picker-column-option", {
			color: this.color,
			part: t.value === y ? `${Ft} ${Lt}` : Ft,
			key: t.value,
			disabled: t.disabled,
			value: t.value
		}, t.text))));
	}
	renderIndividualDatePickerColumns(e) {
		// Which wheels appear depends on the presentation: months for all but "year" and days for
		// "date" alone, while years are left out for "month". An empty list makes the matching
		// render method return nothing.
		const { workingParts: a, isDateEnabled: i } = this, o = "year" !== e && "time" !== e ? ((t, e, a, i, o, n = { month: "long" }) => {
			const { year: r } = e, s = [];
			if (void 0 !== o) {
				let e = o;
				void 0 !== i?.month && (e = e.filter(((t) => t <= i.month))), void 0 !== a?.month && (e = e.filter(((t) => t >= a.month))), e.forEach(((e) => {
					const a = /* @__PURE__ */ new Date(`${e}/1/${r} GMT+0000`), i = new Intl.DateTimeFormat(t, {
						...n,
						timeZone: "UTC"
					}).format(a);
					s.push({
						text: i,
						value: e
					});
				}));
			} else {
				// A bound cuts the months only in its own year: with a maximum in May 2024, the
				// year 2024 ends at 5 and earlier years run to 12.
				const e = i && i.year === r ? i.month : 12;
				for (let i = a && a.year === r ? a.month : 1; i <= e; i++) {
					const e = /* @__PURE__ */ new Date(`${i}/1/${r} GMT+0000`), a = new Intl.DateTimeFormat(t, {
						...n,
						timeZone: "UTC"
					}).format(e);
					s.push({
						text: a,
						value: i
					});
				}
			}
			return s;
		})(this.locale, a, this.minParts, this.maxParts, this.parsedMonthValues) : [];
		let n = "date" === e ? zt(this.locale, a, this.minParts, this.maxParts, this.parsedDayValues) : [];
		i && (n = n.map(((e) => {
			const { value: o } = e, n = {
				month: a.month,
				day: "string" == typeof o ? parseInt(o) : o,
				year: a.year
			};
			let r;
			try {
				// As in the combined wheel, an exception leaves r undefined and the day
				// selectable.
				r = !i($(n));
			} catch (e) {
				d$2("[ion-datetime] - Exception thrown from provided `isDateEnabled` function. Please check your function and try again.", e);
			}
			return {
				...e,
				disabled: r
			};
		})));
		const r = "month" !== e && "time" !== e ? ((t, e, a, i, o) => {
			let n = [];
			if (void 0 !== o) n = o, void 0 !== i?.year && (n = n.filter(((t) => t <= i.year))), void 0 !== a?.year && (n = n.filter(((t) => t >= a.year)));
			else {
				// Without bounds the list reaches from 100 years before the default year up to
				// that year itself, so offering future years takes a maximum or a list of years.
				const { year: t } = e, o = i?.year ?? t;
				for (let e = a?.year ?? t - 100; e <= o; e++) n.push(e);
			}
			return n.map(((a) => ({
				text: z(t, {
					year: a,
					month: e.month,
					day: e.day
				}),
				value: a
			})));
		})(this.locale, this.defaultParts, this.minParts, this.maxParts, this.parsedYearValues) : [];
		let s = [];
		// The locale decides whether the month or the day comes first. The year is last in both
		// cases; for day-first locales the class set in renderWheelView lets the styles reorder
		// the three columns.
		return s = s$2(this.locale, {
			month: "numeric",
			day: "numeric"
		}) ? [
			this.renderMonthPickerColumn(o),
			this.renderDayPickerColumn(n),
			this.renderYearPickerColumn(r)
		] : [
			this.renderDayPickerColumn(n),
			this.renderMonthPickerColumn(o),
			this.renderYearPickerColumn(r)
		], s;
	}
	renderDayPickerColumn(t) {
		if (0 === t.length) return [];
		const { disabled: e, workingParts: a } = this, i = (null !== a.day ? a.day : this.defaultParts.day) ?? void 0;
		return Rt$1("ion-picker-column", {
			part: Rt,
			"aria-label": "Select a day",
			class: "day-column",
			color: this.color,
			disabled: e,
			value: i,
			onIonChange: (t) => {
				// The day goes into the selection and into the displayed date separately, since
				// the two may differ in other fields while the user browses.
				const e = this.getActivePartsWithFallback();
				this.setWorkingParts({
					...this.workingParts,
					day: t.detail.value
				}), this.setActiveParts({
					...e,
					day: t.detail.value
				}), t.stopPropagation();
			}
		}, t.map(((t) => Rt$1("ion-picker-column-option", {
			color: this.color,
			part: t.value === i ? `${Ft} ${Lt}` : Ft,
			key: t.value,
			disabled: t.disabled,
			value: t.value
		}, t.text))));
	}
	renderMonthPickerColumn(t) {
		if (0 === t.length) return [];
		const { disabled: e, workingParts: a } = this;
		return Rt$1("ion-picker-column", {
			part: Rt,
			"aria-label": "Select a month",
			class: "month-column",
			color: this.color,
			disabled: e,
			value: a.month,
			onIonChange: (t) => {
				// With several dates allowed, turning the month wheel only changes what is
				// displayed; otherwise every turn would add another date to the selection. The
				// year wheel follows the same rule.
				const e = this.getActivePartsWithFallback();
				this.setWorkingParts({
					...this.workingParts,
					month: t.detail.value
				}), this.multiple || this.setActiveParts({
					...e,
					month: t.detail.value
				}), t.stopPropagation();
			}
		}, t.map(((t) => Rt$1("ion-picker-column-option", {
			color: this.color,
			part: t.value === a.month ? `${Ft} ${Lt}` : Ft,
			key: t.value,
			disabled: t.disabled,
			value: t.value
		}, t.text))));
	}
	renderYearPickerColumn(t) {
		if (0 === t.length) return [];
		const { disabled: e, workingParts: a } = this;
		return Rt$1("ion-picker-column", {
			part: Rt,
			"aria-label": "Select a year",
			class: "year-column",
			color: this.color,
			disabled: e,
			value: a.year,
			onIonChange: (t) => {
				const e = this.getActivePartsWithFallback();
				this.setWorkingParts({
					...this.workingParts,
					year: t.detail.value
				}), this.multiple || this.setActiveParts({
					...e,
					year: t.detail.value
				}), t.stopPropagation();
			}
		}, t.map(((t) => Rt$1("ion-picker-column-option", {
			color: this.color,
			part: t.value === a.year ? `${Ft} ${Lt}` : Ft,
			key: t.value,
			disabled: t.disabled,
			value: t.value
		}, t.text))));
	}
	renderTimePickerColumns(t) {
		if ([
			"date",
			"month",
			"month-year",
			"year"
		].includes(t)) return [];
		// Bounds limit the time wheels only while a date is selected. They are checked against
		// workingParts, the date on display.
		const e = void 0 !== this.getActivePart(), { hoursData: a$6, minutesData: i$3, dayPeriodData: o } = ((t, e, a$5, i$2, o, n, r) => {
			// Label and value are made separately: in h12 midnight is labelled "12" and carries 0,
			// and in the afternoon the entry labelled "3" carries 15. The display can thus follow
			// the locale while the stored hour is always on the 24-hour scale.
			const s = a(t, this.hourCycle), d = i(s), { hours: l, minutes: c, am: h, pm: p } = jt(t, e, s, i$2, o, n, r), m = l.map(((t) => ({
				text: G(t, s),
				value: x(t, d, e.ampm)
			}))), u = c.map(((t) => ({
				text: B(t),
				value: t
			}))), y = [];
			// A 24-hour cycle leaves this list empty, and the day period wheel is then not
			// rendered.
			return h && !d && y.push({
				text: rn(t, "am"),
				value: "am"
			}), p && !d && y.push({
				text: rn(t, "pm"),
				value: "pm"
			}), {
				minutesData: u,
				hoursData: m,
				dayPeriodData: y
			};
		})(this.locale, this.workingParts, 0, e ? this.minParts : void 0, e ? this.maxParts : void 0, this.parsedHourValues, this.parsedMinuteValues);
		return [
			this.renderHourPickerColumn(a$6),
			this.renderMinutePickerColumn(i$3),
			this.renderDayPeriodPickerColumn(o)
		];
	}
	renderHourPickerColumn(t) {
		const { disabled: e } = this;
		if (0 === t.length) return [];
		const a = this.getActivePartsWithFallback();
		return Rt$1("ion-picker-column", {
			part: Rt,
			"aria-label": "Select an hour",
			color: this.color,
			disabled: e,
			value: a.hour,
			numericInput: !0,
			onIonChange: (t) => {
				// Merges the new hour into both states. setActiveParts passes it through F, so on
				// the day of a bound the time may still be moved. The numericInput flag on the
				// column is what allows typing into this wheel and the minute wheel.
				this.setWorkingParts({
					...this.workingParts,
					hour: t.detail.value
				}), this.setActiveParts({
					...this.getActivePartsWithFallback(),
					hour: t.detail.value
				}), t.stopPropagation();
			}
		}, t.map(((t) => Rt$1("ion-picker-column-option", {
			color: this.color,
			part: t.value === a.hour ? `${Ft} ${Lt}` : Ft,
			key: t.value,
			disabled: t.disabled,
			value: t.value
		}, t.text))));
	}
	renderMinutePickerColumn(t) {
		const { disabled: e } = this;
		if (0 === t.length) return [];
		const a = this.getActivePartsWithFallback();
		return Rt$1("ion-picker-column", {
			part: Rt,
			"aria-label": "Select a minute",
			color: this.color,
			disabled: e,
			value: a.minute,
			numericInput: !0,
			onIonChange: (t) => {
				this.setWorkingParts({
					...this.workingParts,
					minute: t.detail.value
				}), this.setActiveParts({
					...this.getActivePartsWithFallback(),
					minute: t.detail.value
				}), t.stopPropagation();
			}
		}, t.map(((t) => Rt$1("ion-picker-column-option", {
			color: this.color,
			part: t.value === a.minute ? `${Ft} ${Lt}` : Ft,
			key: t.value,
			disabled: t.disabled,
			value: t.value
		}, t.text))));
	}
	renderDayPeriodPickerColumn(t) {
		const { disabled: e } = this;
		if (0 === t.length) return [];
		// A negative order moves the wheel to the front for locales that write the period before
		// the hour; its place in the markup stays the same.
		const a = this.getActivePartsWithFallback(), i = u(this.locale);
		return Rt$1("ion-picker-column", {
			part: Rt,
			"aria-label": "Select a day period",
			style: i ? { order: "-1" } : {},
			color: this.color,
			disabled: e,
			value: a.ampm,
			onIonChange: (t) => {
				// The hour has to change together with the period: from 15 in pm a switch to am
				// gives 3. Storing the period alone would leave hour and period contradicting each
				// other, and the hour options could not match.
				const e = this.workingParts, a = b$1(e, t.detail.value);
				this.setWorkingParts({
					...e,
					ampm: t.detail.value,
					hour: a
				}), this.setActiveParts({
					...this.getActivePartsWithFallback(),
					ampm: t.detail.value,
					hour: a
				}), t.stopPropagation();
			}
		}, t.map(((t) => Rt$1("ion-picker-column-option", {
			color: this.color,
			part: t.value === a.ampm ? `${Ft} ${Lt}` : Ft,
			key: t.value,
			disabled: t.disabled,
			value: t.value
		}, t.text))));
	}
	renderWheelView(t) {
		const { locale: e } = this, a = s$2(e) ? "month-first" : "year-first";
		return Rt$1("div", { class: { ["wheel-order-" + a]: !0 } }, this.renderWheelPicker(t));
	}
	renderCalendarHeader(t) {
		// The back button is disabled when the previous month lies outside either bound, and the
		// forward button when the next one lies after the maximum. The days are blanked, so a
		// month that contains a bound can still be reached.
		const { disabled: e } = this, a = "ios" === t ? g$1 : a$2, i = "ios" === t ? w$2 : n$1, o = e || ((t, e, a) => {
			return Et({
				...C(this.workingParts),
				day: null
			}, {
				minParts: e,
				maxParts: a
			});
		})(0, this.minParts, this.maxParts), n = e || ((t, e) => {
			return Et({
				...P(this.workingParts),
				day: null
			}, { maxParts: e });
		})(0, this.maxParts), r = this.el.getAttribute("dir") || void 0;
		return Rt$1("div", {
			class: "calendar-header",
			part: "calendar-header"
		}, Rt$1("div", { class: "calendar-action-buttons" }, Rt$1("div", { class: "calendar-month-year" }, Rt$1("button", {
			class: {
				"calendar-month-year-toggle": !0,
				"ion-activatable": !0,
				"ion-focusable": !0
			},
			part: "month-year-button",
			disabled: e,
			"aria-label": this.showMonthAndYear ? "Hide year picker" : "Show year picker",
			onClick: () => this.toggleMonthAndYearView()
		}, Rt$1("span", { id: "toggle-wrapper" }, K(this.locale, this.workingParts), Rt$1("ion-icon", {
			"aria-hidden": "true",
			icon: this.showMonthAndYear ? a : i,
			lazy: !1,
			flipRtl: !0
		})), "md" === t && Rt$1("ion-ripple-effect", null))), Rt$1("div", { class: "calendar-next-prev" }, Rt$1("ion-buttons", null, Rt$1("ion-button", {
			"aria-label": "Previous month",
			disabled: o,
			onClick: () => this.prevMonth(),
			part: "navigation-button previous-button"
		}, Rt$1("ion-icon", {
			dir: r,
			"aria-hidden": "true",
			slot: "icon-only",
			icon: l$1,
			lazy: !1,
			flipRtl: !0
		})), Rt$1("ion-button", {
			"aria-label": "Next month",
			disabled: n,
			onClick: () => this.nextMonth(),
			part: "navigation-button next-button"
		}, Rt$1("ion-icon", {
			dir: r,
			"aria-hidden": "true",
			slot: "icon-only",
			icon: w$2,
			lazy: !1,
			flipRtl: !0
		}))))), Rt$1("div", {
			class: "calendar-days-of-week",
			"aria-hidden": "true",
			part: "calendar-days-of-week"
		}, ((t, e, a = 0) => {
			// 1 November 2020 was a Sunday, so adding the number of the first weekday gives seven
			// names in the right order: with Monday as 1, the days formatted are 2 to 8 November.
			const i = new Intl.DateTimeFormat(this.locale, { weekday: "ios" === e ? "short" : "narrow" }), o = /* @__PURE__ */ new Date("11/01/2020"), n = [];
			for (let t = a; t < a + 7; t++) {
				const e = new Date(o);
				e.setDate(e.getDate() + t), n.push(i.format(e));
			}
			return n;
		})(0, t, this.firstDayOfWeek % 7).map(((t) => Rt$1("div", { class: "day-of-week" }, t)))));
	}
	renderMonth(e, a) {
		// Collects the reasons that affect a whole month. d$6 disables its days when the year or
		// month is not among the allowed values. c marks a month outside the bounds; its class
		// turns off scroll snapping so a swipe does not stop there, but the displayed month never
		// gets it.
		const { disabled: i, readonly: o } = this, n = void 0 === this.parsedYearValues || this.parsedYearValues.includes(a), r = void 0 === this.parsedMonthValues || this.parsedMonthValues.includes(e), d$6 = !n || !r, l = i || o, c = i || Et({
			month: e,
			year: a,
			day: null
		}, {
			minParts: {
				...this.minParts,
				day: null
			},
			maxParts: {
				...this.maxParts,
				day: null
			}
		}), h = this.workingParts.month === e && this.workingParts.year === a, p = this.getActivePartsWithFallback();
		// The two neighbouring months are hidden from assistive technology, as they are rendered
		// only to be scrolled to.
		return Rt$1("div", {
			"aria-hidden": h ? null : "true",
			class: {
				"calendar-month": !0,
				"calendar-month-disabled": !h && c
			}
		}, Rt$1("div", { class: "calendar-month-grid" }, ((t, e, a, i = !1) => {
			const o = d(t, e);
			let n;
			n = 1 === t ? d(12, e - 1) : d(t - 1, e);
			// s is the number of leading cells minus one. With weeks starting on Sunday, a month
			// that begins on Wednesday gives 2 and so three leading cells from 0 to 2; one that
			// begins in the first column gives -1 and the loop does not run.
			const r = (/* @__PURE__ */ new Date(`${t}/1/${e}`)).getDay(), s = r >= a ? r - (a + 1) : 6 - (a - r);
			let d$5 = [];
			// dayOfWeek is the column, counted from 0: with s = 2 the 1st lands in column 3. The
			// Home and End keys use this number.
			for (let t = 1; t <= o; t++) d$5.push({
				day: t,
				dayOfWeek: (s + t) % 7,
				isAdjacentDay: !1
			});
			if (i) {
				// Fills the front backwards from the end of the previous month, each day going
				// before the last one added. With 30 days and three cells, 30, 29 and 28 are put
				// in front in turn and read 28, 29, 30.
				for (let t = 0; t <= s; t++) d$5 = [{
					day: n - t,
					dayOfWeek: (n - t) % 7,
					isAdjacentDay: !0
				}, ...d$5];
				// Brings the grid to 42 cells, six full weeks, so its height does not vary. For 31
				// days and s = 2 there are 41 - 33 = 8 following days, and 3 + 31 + 8 = 42.
				const t = 41 - (o + s);
				for (let e = 0; e < t; e++) d$5.push({
					day: e + 1,
					dayOfWeek: (o + s + e) % 7,
					isAdjacentDay: !0
				});
			} else for (let t = 0; t <= s; t++) d$5 = [{
				day: null,
				dayOfWeek: null,
				isAdjacentDay: !1
			}, ...d$5];
			return d$5;
		})(e, a, this.firstDayOfWeek % 7, this.showAdjacentDays).map(((i, o) => {
			const { day: n, dayOfWeek: r, isAdjacentDay: c } = i, { el: h, highlightedDates: m, isDateEnabled: u, multiple: y, showAdjacentDays: b } = this;
			let g = e, f = a;
			// Finds the real month of a borrowed day from its number. At most six days come from
			// the end of the previous month, so they are above 20, and at most 14 from the next
			// month, so they are below 15. January and December also change the year.
			b && c && null !== n && (n > 20 ? 1 === e ? (f = a - 1, g = 12) : g = e - 1 : n < 15 && (12 === e ? (f = a + 1, g = 1) : g = e + 1));
			const x = {
				month: g,
				day: n,
				year: f,
				isAdjacentDay: c
			}, v = null === n, { isActive: w, isToday: k, ariaLabel: C, ariaSelected: P, disabled: D, text: j } = At(this.locale, x, this.activeParts, this.todayParts, this.minParts, this.maxParts, this.parsedDayValues), $$1 = $(x);
			let z = d$6 || D;
			// The callback is asked only about days that are still allowed, so it never sees a
			// blank cell. If it throws, z keeps its former value and the day remains available.
			if (!z && void 0 !== u) try {
				z = !u($$1);
			} catch (e) {
				d$2("[ion-datetime] - Exception thrown from provided `isDateEnabled` function. Please check your function and try again.", h, e);
			}
			// Separates two reasons for a disabled button: the day itself is ruled out, or the
			// whole calendar takes no input. In a read-only calendar the styles show days at full
			// strength unless this mark says they are ruled out.
			const V = z && l, T = z || l;
			let A, E;
			// Highlights are left out for selected days, blank cells and borrowed days. They may
			// be a list, compared by the date in front of the "T", or a function called with the
			// date string; an exception in it just means no highlight.
			return void 0 === m || w || null === n || c || (A = ((e, a, i) => {
				if (Array.isArray(e)) {
					const t = a.split("T")[0], i = e.find(((e) => e.date === t));
					if (i) return {
						textColor: i.textColor,
						backgroundColor: i.backgroundColor,
						border: i.border
					};
				} else try {
					return e(a);
				} catch (e) {
					d$2("[ion-datetime] - Exception thrown from provided `highlightedDates` callback. Please check your function and try again.", i, e);
				}
			})(m, $$1, h)), v || c ? c && (E = "calendar-day" + (z ? " disabled" : "")) : E = `calendar-day${w ? " active" : ""}${k ? " today" : ""}${z ? " disabled" : ""}`, Rt$1("div", { class: "calendar-day-wrapper" }, Rt$1("button", {
				ref: (t) => {
					// The colours are written on every render, also when there is no highlight,
					// because the same button is used for other dates later and would otherwise
					// keep the old ones.
					t && (t.style.setProperty("color", "" + (A ? A.textColor : ""), "important"), t.style.setProperty("background-color", "" + (A ? A.backgroundColor : ""), "important"), t.style.setProperty("border", "" + (A ? A.border : ""), "important"));
				},
				tabindex: "-1",
				"data-day": n,
				"data-month": g,
				"data-year": f,
				"data-index": o,
				"data-day-of-week": r,
				disabled: T,
				class: {
					"calendar-day-padding": v,
					"calendar-day": !0,
					"calendar-day-active": w,
					"calendar-day-constrained": V,
					"calendar-day-today": k,
					"calendar-day-adjacent-day": c
				},
				part: E,
				"aria-hidden": v ? "true" : null,
				"aria-selected": P,
				"aria-label": C,
				onClick: () => {
					// Blank cells do nothing. A borrowed day is selected directly, the calendar
					// slides to its month and the value is confirmed. For an ordinary day the
					// display is updated first and then the selection; with several dates allowed,
					// w says whether the day is already selected and has to be removed.
					v || (c ? (this.el.blur(), this.activeParts = {
						...p,
						...x
					}, this.animateToDate(x), this.confirm()) : (this.setWorkingParts({
						...this.workingParts,
						...x
					}), y ? this.setActiveParts(x, w) : this.setActiveParts({
						...p,
						...x
					})));
				}
			}, j));
		}))));
	}
	/**
	 * Renders the three months in the order $t gives them. The scroll and keyboard code find the
	 * previous, displayed and next month by this position, so there must be exactly three.
	 */
	renderCalendarBody() {
		return Rt$1("div", {
			class: "calendar-body ion-focusable",
			ref: (t) => this.calendarBodyRef = t,
			tabindex: "0"
		}, $t(this.workingParts, this.forceRenderDate).map((({ month: t, year: e }) => this.renderMonth(t, e))));
	}
	renderCalendar(t) {
		return Rt$1("div", {
			class: "datetime-calendar",
			key: "datetime-calendar"
		}, this.renderCalendarHeader(t), this.renderCalendarBody());
	}
	renderTimeLabel() {
		if (null !== this.el.querySelector("[slot=\"time-label\"]") || this.showDefaultTimeLabel) return Rt$1("slot", { name: "time-label" }, "Time");
	}
	renderTimeOverlay() {
		const { disabled: t, hourCycle: e, isTimePopoverOpen: a$7, locale: i, formatOptions: o } = this, n = a(i, e), r = this.getActivePartsWithFallback();
		return [
			Rt$1("div", { class: "time-header" }, this.renderTimeLabel()),
			Rt$1("button", {
				class: {
					"time-body": !0,
					"time-body-active": a$7
				},
				part: "time-button" + (a$7 ? " active" : ""),
				"aria-expanded": "false",
				"aria-haspopup": "true",
				disabled: t,
				onClick: async (t) => {
					const { popoverRef: e } = this;
					// The button looks active while the popover is open: the flag is set before
					// presenting and cleared when the popover is about to close. The button is
					// handed over in an event of its own, because outside the shadow root the
					// target of the native click is replaced by the host.
					e && (this.isTimePopoverOpen = !0, e.present(new CustomEvent("ionShadowTarget", { detail: { ionShadowTarget: t.target } })), await e.onWillDismiss(), this.isTimePopoverOpen = !1);
				}
			}, j(i, r, n, o?.time)),
			Rt$1("ion-popover", {
				alignment: "center",
				translucent: !0,
				overlayIndex: 1,
				arrow: !1,
				onWillPresent: (t) => {
					// Asks the columns to centre their values as the popover opens, because
					// valueChange does not scroll a column that is out of view.
					t.target.querySelectorAll("ion-picker-column").forEach(((t) => t.scrollActiveItemIntoView()));
				},
				style: {
					"--offset-y": "-10px",
					"--min-width": "fit-content"
				},
				keyboardEvents: !0,
				ref: (t) => this.popoverRef = t
			}, this.renderWheelPicker("time"))
		];
	}
	getHeaderSelectedDateText() {
		const { activeParts: e, formatOptions: a, multiple: i, titleSelectedDatesFormatter: o } = this;
		let n;
		if (i && Array.isArray(e) && 1 !== e.length) {
			// Any number of dates other than one is shown as a count, such as "3 days" or "0
			// days". The count is set before the custom formatter is called, so it remains if the
			// formatter throws.
			if (n = e.length + " days", void 0 !== o) try {
				n = o($(e));
			} catch (e) {
				d$2("[ion-datetime] - Exception in provided `titleSelectedDatesFormatter`:", e);
			}
		} else n = Q(this.locale, this.getActivePartsWithFallback(), a?.date ?? {
			weekday: "short",
			month: "short",
			day: "numeric"
		});
		return n;
	}
	renderHeader(t = !0) {
		if (null !== this.el.querySelector("[slot=\"title\"]") || this.showDefaultTitle) return Rt$1("div", {
			class: "datetime-header",
			part: "datetime-header"
		}, Rt$1("div", {
			class: "datetime-title",
			part: "datetime-title"
		}, Rt$1("slot", { name: "title" }, "Select Date")), t && Rt$1("div", {
			class: "datetime-selected-date",
			part: "datetime-selected-date"
		}, this.getHeaderSelectedDateText()));
	}
	renderTime() {
		const { presentation: t } = this;
		return Rt$1("div", { class: "datetime-time" }, "time" === t ? this.renderWheelPicker() : this.renderTimeOverlay());
	}
	renderCalendarViewMonthYearPicker() {
		// Rendered together with the calendar all the time. The styles keep it hidden until
		// showMonthAndYear sets the class that swaps it with the day grid.
		return Rt$1("div", { class: "datetime-year" }, this.renderWheelView("month-year"));
	}
	renderDatetime(t) {
		const { presentation: e, preferWheel: a } = this;
		// Preferring wheels takes effect only for presentations that contain a date; it replaces
		// grid and time button alike. The header then appears without the selected date, since the
		// wheels show it already.
		if (a && ("date" === e || "date-time" === e || "time-date" === e)) return [
			this.renderHeader(!1),
			this.renderWheelView(),
			this.renderFooter()
		];
		switch (e) {
			case "date-time": return [
				this.renderHeader(),
				this.renderCalendar(t),
				this.renderCalendarViewMonthYearPicker(),
				this.renderTime(),
				this.renderFooter()
			];
			case "time-date": return [
				this.renderHeader(),
				this.renderTime(),
				this.renderCalendar(t),
				this.renderCalendarViewMonthYearPicker(),
				this.renderFooter()
			];
			case "time": return [
				this.renderHeader(!1),
				this.renderTime(),
				this.renderFooter()
			];
			case "month":
			case "month-year":
			case "year": return [
				this.renderHeader(!1),
				this.renderWheelView(),
				this.renderFooter()
			];
			default: return [
				this.renderHeader(),
				this.renderCalendar(t),
				this.renderCalendarViewMonthYearPicker(),
				this.renderFooter()
			];
		}
	}
	render() {
		// g is true when month and year wheels are shown, whether opened from the calendar or
		// because the presentation consists of them. f covers the first case only, and its class
		// hides the footer, so the buttons disappear while the user is just changing the month.
		const { name: t, value: e, disabled: a, el: i, color: o, readonly: n, showMonthAndYear: r, preferWheel: l, presentation: c, size: h, isGridStyle: p } = this, u = v$2(this), y = "year" === c || "month" === c || "month-year" === c, g = r || y, f = r && !y, x = ("date" === c || "date-time" === c || "time-date" === c) && l;
		return w$1(!0, i, t, on(e), a), Rt$1(Lt$1, {
			key: "a9128b5c55464e30a269daf9d725bf430c8c655c",
			"aria-disabled": a ? "true" : null,
			onFocus: this.onFocus,
			onBlur: this.onBlur,
			class: { ...o$2(o, {
				[u]: !0,
				"datetime-readonly": n,
				"datetime-disabled": a,
				"show-month-and-year": g,
				"month-year-picker-open": f,
				["datetime-presentation-" + c]: !0,
				["datetime-size-" + h]: !0,
				"datetime-prefer-wheel": x,
				"datetime-grid": p
			}) }
		}, Rt$1("div", {
			key: "b49f3a98db2b7cf535d7ea894d518f75f8a1fefb",
			class: "intersection-tracker",
			ref: (t) => this.intersectionTrackerRef = t
		}), this.renderDatetime(u));
	}
	get el() {
		return this;
	}
	static get watchers() {
		return {
			formatOptions: [{ formatOptionsChanged: 0 }],
			disabled: [{ disabledChanged: 0 }],
			min: [{ minChanged: 0 }],
			max: [{ maxChanged: 0 }],
			presentation: [{ presentationChanged: 0 }],
			yearValues: [{ yearValuesChanged: 0 }],
			monthValues: [{ monthValuesChanged: 0 }],
			dayValues: [{ dayValuesChanged: 0 }],
			hourValues: [{ hourValuesChanged: 0 }],
			minuteValues: [{ minuteValuesChanged: 0 }],
			value: [{ valueChanged: 0 }]
		};
	}
	static get style() {
		return {
			ios: ":host{display:-ms-flexbox;display:flex;-ms-flex-flow:column;flex-flow:column;background:var(--background);overflow:hidden}:host(.datetime-size-fixed){width:auto;height:auto}:host(.datetime-size-fixed:not(.datetime-prefer-wheel)){max-width:350px}:host(.datetime-size-fixed.datetime-prefer-wheel){min-width:350px;max-width:-webkit-max-content;max-width:-moz-max-content;max-width:max-content}:host(.datetime-size-cover){width:100%}:host .calendar-body,:host .datetime-year{opacity:0}:host(:not(.datetime-ready)) .datetime-year{position:absolute;pointer-events:none}:host(.datetime-ready) .calendar-body{opacity:1}:host(.datetime-ready) .datetime-year{display:none;opacity:1}:host .wheel-order-year-first .day-column{-ms-flex-order:3;order:3;text-align:end}:host .wheel-order-year-first .month-column{-ms-flex-order:2;order:2;text-align:end}:host .wheel-order-year-first .year-column{-ms-flex-order:1;order:1;text-align:start}:host .datetime-calendar,:host .datetime-year{display:-ms-flexbox;display:flex;-ms-flex:1 1 auto;flex:1 1 auto;-ms-flex-flow:column;flex-flow:column}:host(.show-month-and-year) .datetime-year{display:-ms-flexbox;display:flex}:host(.show-month-and-year) .calendar-next-prev,:host(.show-month-and-year) .calendar-days-of-week,:host(.show-month-and-year) .calendar-body,:host(.show-month-and-year) .datetime-time{display:none}:host(.month-year-picker-open) .datetime-footer{display:none}:host(.datetime-disabled){pointer-events:none}:host(.datetime-disabled) .calendar-days-of-week,:host(.datetime-disabled) .datetime-time{opacity:0.4}:host(.datetime-readonly){pointer-events:none;}:host(.datetime-readonly) .calendar-action-buttons,:host(.datetime-readonly) .calendar-body,:host(.datetime-readonly) .datetime-year{pointer-events:initial}:host(.datetime-readonly) .calendar-day[disabled]:not(.calendar-day-constrained),:host(.datetime-readonly) .datetime-action-buttons ion-button[disabled]{opacity:1}:host .datetime-header .datetime-title{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host .datetime-action-buttons.has-clear-button{width:100%}:host .datetime-action-buttons ion-buttons{display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between}:host .datetime-action-buttons ion-button{--color:var(--ion-color-primary, #0054e9)}.datetime-action-buttons .datetime-action-buttons-container{display:-ms-flexbox;display:flex}:host .calendar-action-buttons{display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between}:host .calendar-action-buttons ion-button{--background:transparent}:host .calendar-days-of-week{display:grid;grid-template-columns:repeat(7, 1fr);text-align:center}.calendar-days-of-week .day-of-week{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0}:host .calendar-body{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;-webkit-scroll-snap-type:x mandatory;-ms-scroll-snap-type:x mandatory;scroll-snap-type:x mandatory;overflow-x:scroll;overflow-y:hidden;scrollbar-width:none;outline:none}:host .calendar-body .calendar-month{display:-ms-flexbox;display:flex;-ms-flex-flow:column;flex-flow:column;scroll-snap-align:start;scroll-snap-stop:always;-ms-flex-negative:0;flex-shrink:0;width:100%}:host .calendar-body .calendar-month-disabled{scroll-snap-align:none}:host .calendar-body::-webkit-scrollbar{display:none}:host .calendar-body .calendar-month-grid{display:grid;grid-template-columns:repeat(7, 1fr)}:host .calendar-day-wrapper{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;min-width:0;min-height:0;overflow:visible}.calendar-day{border-radius:50%;-webkit-padding-start:0px;padding-inline-start:0px;-webkit-padding-end:0px;padding-inline-end:0px;padding-top:0px;padding-bottom:0px;-webkit-margin-start:0px;margin-inline-start:0px;-webkit-margin-end:0px;margin-inline-end:0px;margin-top:0px;margin-bottom:0px;display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;border:none;outline:none;background:none;color:currentColor;font-family:var(--ion-font-family, inherit);cursor:pointer;-webkit-appearance:none;-moz-appearance:none;appearance:none;z-index:0}:host .calendar-day[disabled]{pointer-events:none;opacity:0.4}.calendar-day:not(.calendar-day-adjacent-day):focus{background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2);-webkit-box-shadow:0px 0px 0px 4px rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2);box-shadow:0px 0px 0px 4px rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2)}:host(.ion-color) .calendar-day:not(.calendar-day-adjacent-day):focus{background:rgba(var(--ion-color-base-rgb), 0.2);-webkit-box-shadow:0px 0px 0px 4px rgba(var(--ion-color-base-rgb), 0.2);box-shadow:0px 0px 0px 4px rgba(var(--ion-color-base-rgb), 0.2)}:host .datetime-time{display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between}:host(.datetime-presentation-time) .datetime-time{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0}:host ion-popover{--height:200px}:host .time-header{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}:host .time-body{border-radius:8px;-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:12px;padding-inline-end:12px;padding-top:6px;padding-bottom:6px;display:-ms-flexbox;display:flex;border:none;background:var(--ion-color-step-300, var(--ion-background-color-step-300, #edeef0));color:var(--ion-text-color, #000);font-family:inherit;font-size:inherit;cursor:pointer;-webkit-appearance:none;-moz-appearance:none;appearance:none}:host .time-body-active{color:var(--ion-color-primary, #0054e9)}:host(.ion-color) .time-body-active{color:var(--ion-color-base)}:host(.in-item){position:static}:host(.show-month-and-year) .calendar-action-buttons .calendar-month-year-toggle{color:var(--ion-color-primary, #0054e9)}:host(.ion-color.show-month-and-year) .calendar-action-buttons .calendar-month-year-toggle{color:var(--ion-color-base)}.calendar-month-year{min-width:0}.calendar-month-year-toggle{font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;position:relative;border:0;outline:none;background:transparent;cursor:pointer;z-index:1}.calendar-month-year-toggle::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0;-webkit-transition:opacity 15ms linear, background-color 15ms linear;transition:opacity 15ms linear, background-color 15ms linear;z-index:-1}.calendar-month-year-toggle.ion-focused::after{background:currentColor}.calendar-month-year-toggle:disabled{opacity:0.3;pointer-events:none}.calendar-month-year-toggle ion-icon{-webkit-padding-start:4px;padding-inline-start:4px;-webkit-padding-end:0;padding-inline-end:0;padding-top:0;padding-bottom:0;-ms-flex-negative:0;flex-shrink:0}.calendar-month-year-toggle #toggle-wrapper{display:-ms-inline-flexbox;display:inline-flex;-ms-flex-align:center;align-items:center}ion-picker{--highlight-background:var(--wheel-highlight-background);--highlight-border-radius:var(--wheel-highlight-border-radius);--fade-background-rgb:var(--wheel-fade-background-rgb)}:host{--background:var(--ion-color-light, #f4f5f8);--background-rgb:var(--ion-color-light-rgb, 244, 245, 248);--title-color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666))}:host(.datetime-presentation-date-time:not(.datetime-prefer-wheel)),:host(.datetime-presentation-time-date:not(.datetime-prefer-wheel)),:host(.datetime-presentation-date:not(.datetime-prefer-wheel)){min-height:350px}:host .datetime-header{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:16px;padding-bottom:16px;border-bottom:0.55px solid var(--ion-color-step-200, var(--ion-background-color-step-200, #cccccc));font-size:min(0.875rem, 22.4px)}:host .datetime-header .datetime-title{color:var(--title-color)}:host .datetime-header .datetime-selected-date{margin-top:10px}.calendar-month-year-toggle{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:0px;padding-bottom:0px;min-height:44px;font-size:min(1rem, 25.6px);font-weight:600}.calendar-month-year-toggle.ion-focused::after{opacity:0.15}.calendar-month-year-toggle #toggle-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:10px;margin-bottom:10px}:host .calendar-action-buttons .calendar-month-year-toggle ion-icon,:host .calendar-action-buttons ion-buttons ion-button{color:var(--ion-color-primary, #0054e9)}:host(.ion-color) .calendar-action-buttons .calendar-month-year-toggle ion-icon,:host(.ion-color) .calendar-action-buttons ion-buttons ion-button{color:var(--ion-color-base)}:host .calendar-action-buttons ion-buttons{-ms-flex-align:stretch;align-items:stretch;height:100%}:host .calendar-action-buttons ion-buttons ion-button{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}:host .calendar-days-of-week{-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:0;padding-bottom:0;color:var(--ion-color-step-300, var(--ion-text-color-step-700, #b3b3b3));font-size:min(0.75rem, 19.2px);font-weight:600;line-height:24px;text-transform:uppercase}@supports (border-radius: mod(1px, 1px)){.calendar-days-of-week .day-of-week{width:clamp(20px, calc(mod(min(1rem, 24px), 24px) * 10), 100%);height:24px;overflow:hidden}.calendar-day{border-radius:max(8px, mod(min(1rem, 24px), 24px) * 10)}}@supports ((border-radius: mod(1px, 1px)) and (background: -webkit-named-image(apple-pay-logo-black)) and (not (contain-intrinsic-size: none))) or (not (border-radius: mod(1px, 1px))){.calendar-days-of-week .day-of-week{width:auto;height:auto;overflow:initial}.calendar-day{border-radius:32px}}:host .calendar-body .calendar-month .calendar-month-grid{-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:8px;padding-bottom:8px;-ms-flex-align:center;align-items:center;height:calc(100% - 16px)}:host .calendar-day-wrapper{-webkit-padding-start:4px;padding-inline-start:4px;-webkit-padding-end:4px;padding-inline-end:4px;padding-top:4px;padding-bottom:4px;height:0;min-height:1rem}:host .calendar-day{width:40px;min-width:40px;height:40px;font-size:min(1.25rem, 32px)}.calendar-day.calendar-day-active{background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2);font-size:min(1.375rem, 35.2px)}:host(.ion-color) .calendar-day.calendar-day-active{background:rgba(var(--ion-color-base-rgb), 0.2)}:host .calendar-day.calendar-day-today{color:var(--ion-color-primary, #0054e9)}:host(.ion-color) .calendar-day.calendar-day-today{color:var(--ion-color-base)}:host .calendar-day.calendar-day-active,:host .calendar-day.calendar-day-adjacent-day.calendar-day-active{color:var(--ion-color-primary, #0054e9);font-weight:600}:host(.ion-color) .calendar-day.calendar-day-active,:host(.ion-color) .calendar-day.calendar-day-adjacent-day.calendar-day-active{color:var(--ion-color-base)}:host .calendar-day.calendar-day-today.calendar-day-active{background:var(--ion-color-primary, #0054e9);color:var(--ion-color-primary-contrast, #fff)}:host(.ion-color) .calendar-day.calendar-day-today.calendar-day-active{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host .calendar-day.calendar-day-adjacent-day{color:var(--ion-color-step-300, var(--ion-text-color-step-700, #b3b3b3))}:host .datetime-time{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:8px;padding-bottom:16px;font-size:min(1rem, 25.6px)}:host .datetime-time .time-header{font-weight:600}:host .datetime-buttons{-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:8px;padding-bottom:8px;border-top:0.55px solid var(--ion-color-step-200, var(--ion-background-color-step-200, #cccccc))}:host .datetime-buttons ::slotted(ion-buttons),:host .datetime-buttons ion-buttons{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between}:host .datetime-action-buttons{width:100%}",
			md: ":host{display:-ms-flexbox;display:flex;-ms-flex-flow:column;flex-flow:column;background:var(--background);overflow:hidden}:host(.datetime-size-fixed){width:auto;height:auto}:host(.datetime-size-fixed:not(.datetime-prefer-wheel)){max-width:350px}:host(.datetime-size-fixed.datetime-prefer-wheel){min-width:350px;max-width:-webkit-max-content;max-width:-moz-max-content;max-width:max-content}:host(.datetime-size-cover){width:100%}:host .calendar-body,:host .datetime-year{opacity:0}:host(:not(.datetime-ready)) .datetime-year{position:absolute;pointer-events:none}:host(.datetime-ready) .calendar-body{opacity:1}:host(.datetime-ready) .datetime-year{display:none;opacity:1}:host .wheel-order-year-first .day-column{-ms-flex-order:3;order:3;text-align:end}:host .wheel-order-year-first .month-column{-ms-flex-order:2;order:2;text-align:end}:host .wheel-order-year-first .year-column{-ms-flex-order:1;order:1;text-align:start}:host .datetime-calendar,:host .datetime-year{display:-ms-flexbox;display:flex;-ms-flex:1 1 auto;flex:1 1 auto;-ms-flex-flow:column;flex-flow:column}:host(.show-month-and-year) .datetime-year{display:-ms-flexbox;display:flex}:host(.show-month-and-year) .calendar-next-prev,:host(.show-month-and-year) .calendar-days-of-week,:host(.show-month-and-year) .calendar-body,:host(.show-month-and-year) .datetime-time{display:none}:host(.month-year-picker-open) .datetime-footer{display:none}:host(.datetime-disabled){pointer-events:none}:host(.datetime-disabled) .calendar-days-of-week,:host(.datetime-disabled) .datetime-time{opacity:0.4}:host(.datetime-readonly){pointer-events:none;}:host(.datetime-readonly) .calendar-action-buttons,:host(.datetime-readonly) .calendar-body,:host(.datetime-readonly) .datetime-year{pointer-events:initial}:host(.datetime-readonly) .calendar-day[disabled]:not(.calendar-day-constrained),:host(.datetime-readonly) .datetime-action-buttons ion-button[disabled]{opacity:1}:host .datetime-header .datetime-title{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host .datetime-action-buttons.has-clear-button{width:100%}:host .datetime-action-buttons ion-buttons{display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between}:host .datetime-action-buttons ion-button{--color:var(--ion-color-primary, #0054e9)}.datetime-action-buttons .datetime-action-buttons-container{display:-ms-flexbox;display:flex}:host .calendar-action-buttons{display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between}:host .calendar-action-buttons ion-button{--background:transparent}:host .calendar-days-of-week{display:grid;grid-template-columns:repeat(7, 1fr);text-align:center}.calendar-days-of-week .day-of-week{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0}:host .calendar-body{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;-webkit-scroll-snap-type:x mandatory;-ms-scroll-snap-type:x mandatory;scroll-snap-type:x mandatory;overflow-x:scroll;overflow-y:hidden;scrollbar-width:none;outline:none}:host .calendar-body .calendar-month{display:-ms-flexbox;display:flex;-ms-flex-flow:column;flex-flow:column;scroll-snap-align:start;scroll-snap-stop:always;-ms-flex-negative:0;flex-shrink:0;width:100%}:host .calendar-body .calendar-month-disabled{scroll-snap-align:none}:host .calendar-body::-webkit-scrollbar{display:none}:host .calendar-body .calendar-month-grid{display:grid;grid-template-columns:repeat(7, 1fr)}:host .calendar-day-wrapper{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;min-width:0;min-height:0;overflow:visible}.calendar-day{border-radius:50%;-webkit-padding-start:0px;padding-inline-start:0px;-webkit-padding-end:0px;padding-inline-end:0px;padding-top:0px;padding-bottom:0px;-webkit-margin-start:0px;margin-inline-start:0px;-webkit-margin-end:0px;margin-inline-end:0px;margin-top:0px;margin-bottom:0px;display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;border:none;outline:none;background:none;color:currentColor;font-family:var(--ion-font-family, inherit);cursor:pointer;-webkit-appearance:none;-moz-appearance:none;appearance:none;z-index:0}:host .calendar-day[disabled]{pointer-events:none;opacity:0.4}.calendar-day:not(.calendar-day-adjacent-day):focus{background:rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2);-webkit-box-shadow:0px 0px 0px 4px rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2);box-shadow:0px 0px 0px 4px rgba(var(--ion-color-primary-rgb, 0, 84, 233), 0.2)}:host(.ion-color) .calendar-day:not(.calendar-day-adjacent-day):focus{background:rgba(var(--ion-color-base-rgb), 0.2);-webkit-box-shadow:0px 0px 0px 4px rgba(var(--ion-color-base-rgb), 0.2);box-shadow:0px 0px 0px 4px rgba(var(--ion-color-base-rgb), 0.2)}:host .datetime-time{display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between}:host(.datetime-presentation-time) .datetime-time{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0}:host ion-popover{--height:200px}:host .time-header{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}:host .time-body{border-radius:8px;-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:12px;padding-inline-end:12px;padding-top:6px;padding-bottom:6px;display:-ms-flexbox;display:flex;border:none;background:var(--ion-color-step-300, var(--ion-background-color-step-300, #edeef0));color:var(--ion-text-color, #000);font-family:inherit;font-size:inherit;cursor:pointer;-webkit-appearance:none;-moz-appearance:none;appearance:none}:host .time-body-active{color:var(--ion-color-primary, #0054e9)}:host(.ion-color) .time-body-active{color:var(--ion-color-base)}:host(.in-item){position:static}:host(.show-month-and-year) .calendar-action-buttons .calendar-month-year-toggle{color:var(--ion-color-primary, #0054e9)}:host(.ion-color.show-month-and-year) .calendar-action-buttons .calendar-month-year-toggle{color:var(--ion-color-base)}.calendar-month-year{min-width:0}.calendar-month-year-toggle{font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;position:relative;border:0;outline:none;background:transparent;cursor:pointer;z-index:1}.calendar-month-year-toggle::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0;-webkit-transition:opacity 15ms linear, background-color 15ms linear;transition:opacity 15ms linear, background-color 15ms linear;z-index:-1}.calendar-month-year-toggle.ion-focused::after{background:currentColor}.calendar-month-year-toggle:disabled{opacity:0.3;pointer-events:none}.calendar-month-year-toggle ion-icon{-webkit-padding-start:4px;padding-inline-start:4px;-webkit-padding-end:0;padding-inline-end:0;padding-top:0;padding-bottom:0;-ms-flex-negative:0;flex-shrink:0}.calendar-month-year-toggle #toggle-wrapper{display:-ms-inline-flexbox;display:inline-flex;-ms-flex-align:center;align-items:center}ion-picker{--highlight-background:var(--wheel-highlight-background);--highlight-border-radius:var(--wheel-highlight-border-radius);--fade-background-rgb:var(--wheel-fade-background-rgb)}:host{--background:var(--ion-color-step-100, var(--ion-background-color-step-100, #ffffff));--title-color:var(--ion-color-primary-contrast, #fff)}:host(.ion-color){--title-color:var(--ion-color-contrast)}:host .datetime-header{-webkit-padding-start:20px;padding-inline-start:20px;-webkit-padding-end:20px;padding-inline-end:20px;padding-top:20px;padding-bottom:20px;background:var(--ion-color-primary, #0054e9);color:var(--title-color)}:host(.ion-color) .datetime-header{background:var(--ion-color-base)}:host .datetime-header .datetime-title{font-size:0.75rem;text-transform:uppercase}:host .datetime-header .datetime-selected-date{margin-top:30px;font-size:2.125rem}:host .calendar-action-buttons ion-button{--color:var(--ion-color-step-650, var(--ion-text-color-step-350, #595959))}.calendar-month-year-toggle{-webkit-padding-start:20px;padding-inline-start:20px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:12px;padding-bottom:12px;min-height:48px;background:transparent;color:var(--ion-color-step-650, var(--ion-text-color-step-350, #595959));z-index:1}.calendar-month-year-toggle.ion-focused::after{opacity:0.04}.calendar-month-year-toggle ion-ripple-effect{color:currentColor}@media (any-hover: hover){.calendar-month-year-toggle.ion-activatable:not(.ion-focused):hover::after{background:currentColor;opacity:0.04}}:host .calendar-days-of-week{-webkit-padding-start:10px;padding-inline-start:10px;-webkit-padding-end:10px;padding-inline-end:10px;padding-top:0px;padding-bottom:0px;color:var(--ion-color-step-500, var(--ion-text-color-step-500, gray));font-size:0.875rem;line-height:36px}:host .calendar-body .calendar-month .calendar-month-grid{-webkit-padding-start:10px;padding-inline-start:10px;-webkit-padding-end:10px;padding-inline-end:10px;padding-top:4px;padding-bottom:4px;grid-template-rows:repeat(6, 1fr)}:host .calendar-day{width:42px;min-width:42px;height:42px;font-size:0.875rem}:host .calendar-day.calendar-day-today{border:1px solid var(--ion-color-primary, #0054e9);color:var(--ion-color-primary, #0054e9)}:host(.ion-color) .calendar-day.calendar-day-today{border:1px solid var(--ion-color-base);color:var(--ion-color-base)}:host .calendar-day.calendar-day-active,:host .calendar-day.calendar-day-adjacent-day.calendar-day-active{color:var(--ion-color-primary-contrast, #fff)}:host(.ion-color) .calendar-day.calendar-day-active,:host(.ion-color) .calendar-day.calendar-day-adjacent-day.calendar-day-active{color:var(--ion-color-contrast)}.calendar-day.calendar-day-active,.calendar-day.calendar-day-active:focus{border:1px solid var(--ion-color-primary, #0054e9);background:var(--ion-color-primary, #0054e9)}:host(.ion-color) .calendar-day.calendar-day-active,:host(.ion-color) .calendar-day.calendar-day-active:focus{border:1px solid var(--ion-color-base);background:var(--ion-color-base)}:host .calendar-day.calendar-day-adjacent-day{color:var(--ion-color-step-500, var(--ion-text-color-step-500, gray))}:host .datetime-time{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:8px;padding-bottom:8px}:host .time-header{color:var(--ion-color-step-650, var(--ion-text-color-step-350, #595959))}:host(.datetime-presentation-month) .datetime-year,:host(.datetime-presentation-year) .datetime-year,:host(.datetime-presentation-month-year) .datetime-year{margin-top:20px;margin-bottom:20px}:host .datetime-buttons{-webkit-padding-start:10px;padding-inline-start:10px;-webkit-padding-end:10px;padding-inline-end:10px;padding-top:10px;padding-bottom:10px;display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:end;justify-content:flex-end}"
		};
	}
}, [
	289,
	"ion-datetime",
	{
		color: [1],
		name: [1],
		disabled: [4],
		formatOptions: [16],
		readonly: [4],
		isDateEnabled: [16],
		showAdjacentDays: [4, "show-adjacent-days"],
		min: [1025],
		max: [1025],
		presentation: [1],
		cancelText: [1, "cancel-text"],
		doneText: [1, "done-text"],
		clearText: [1, "clear-text"],
		yearValues: [8, "year-values"],
		monthValues: [8, "month-values"],
		dayValues: [8, "day-values"],
		hourValues: [8, "hour-values"],
		minuteValues: [8, "minute-values"],
		locale: [1],
		firstDayOfWeek: [2, "first-day-of-week"],
		titleSelectedDatesFormatter: [16],
		multiple: [4],
		highlightedDates: [16],
		value: [1025],
		showDefaultTitle: [4, "show-default-title"],
		showDefaultButtons: [4, "show-default-buttons"],
		showClearButton: [4, "show-clear-button"],
		showDefaultTimeLabel: [4, "show-default-time-label"],
		hourCycle: [1, "hour-cycle"],
		size: [1],
		preferWheel: [4, "prefer-wheel"],
		showMonthAndYear: [32],
		activeParts: [32],
		workingParts: [32],
		isTimePopoverOpen: [32],
		forceRenderDate: [32],
		confirm: [64],
		reset: [64],
		cancel: [64],
		getDefaultPart: [64]
	},
	void 0,
	{
		formatOptions: [{ formatOptionsChanged: 0 }],
		disabled: [{ disabledChanged: 0 }],
		min: [{ minChanged: 0 }],
		max: [{ maxChanged: 0 }],
		presentation: [{ presentationChanged: 0 }],
		yearValues: [{ yearValuesChanged: 0 }],
		monthValues: [{ monthValuesChanged: 0 }],
		dayValues: [{ dayValuesChanged: 0 }],
		hourValues: [{ hourValuesChanged: 0 }],
		minuteValues: [{ minuteValuesChanged: 0 }],
		value: [{ valueChanged: 0 }]
	}
]);
/**
 * Runs up with each instance. It is assigned when the module loads, while elements can be created
 * only after the registration function below has been called.
 */
var Mt = 0;
/**
 * Passed as the role when an overlay is dismissed, so whoever opened it can tell cancelling from
 * the confirmation below.
 */
var Wt = "datetime-cancel";
var Bt = "datetime-confirm";
/**
 * Names of the styling parts on wheels and their entries. Page styles can refer to them from
 * outside, so a change here affects such rules.
 */
var Rt = "wheel";
var Ft = "wheel-item";
var Lt = "active";
var qt = It;
/**
 * Registers the calendar and the elements its markup uses, so that buttons, icons, wheels and the
 * popover work when it renders. Names already registered are skipped, since several components may
 * bring the same element.
 */
var Ht = function() {
	"undefined" != typeof customElements && [
		"ion-datetime",
		"ion-backdrop",
		"ion-button",
		"ion-buttons",
		"ion-icon",
		"ion-picker",
		"ion-picker-column",
		"ion-picker-column-option",
		"ion-popover",
		"ion-ripple-effect"
	].forEach(((t) => {
		switch (t) {
			case "ion-datetime":
				customElements.get(oe(t)) || customElements.define(oe(t), It);
				break;
			case "ion-backdrop":
				customElements.get(oe(t)) || e$2();
				break;
			case "ion-button":
				customElements.get(oe(t)) || m$2();
				break;
			case "ion-buttons":
				customElements.get(oe(t)) || c$3();
				break;
			case "ion-icon":
				customElements.get(oe(t)) || y$1();
				break;
			case "ion-picker":
				customElements.get(oe(t)) || c$1();
				break;
			case "ion-picker-column":
				customElements.get(oe(t)) || k();
				break;
			case "ion-picker-column-option":
				customElements.get(oe(t)) || c();
				break;
			case "ion-popover":
				customElements.get(oe(t)) || et();
				break;
			case "ion-ripple-effect": customElements.get(oe(t)) || u$1();
		}
	}));
};
// \0ionic-react-part:23
var import_react$1 = /* @__PURE__ */ __toESM(require_react()), import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * React component for the calendar element. The events table links handler props to the names of
 * the element's events; the element is registered through defineCustomElement.
 */
var IonDatetime = /*@__PURE__*/ L$1({
	tagName: "ion-datetime",
	elementClass: qt,
	react: import_react$1.default,
	events: {
		onIonCancel: "ionCancel",
		onIonChange: "ionChange",
		onIonFocus: "ionFocus",
		onIonBlur: "ionBlur"
	},
	defineCustomElement: Ht
});
// src/shell/controls/date_picker_dialog.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The dark calendar of one day between `min` and `max`, opening on `initial`. */
function DatePickerDialog(props) {
	// Points to the calendar element. It is used to confirm and read the value, and also as the
	// place in the page from which the dialog is closed.
	const picker = import_react.useRef(null);
	const close = (result) => {
		// Closing goes through the navigator, not through state: isOpen stays true for as long as
		// the component is rendered. Before the element exists there is nothing to start from, and
		// the call does nothing.
		if (picker.current) NavigatorService.popByContext(picker.current, { result });
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonModal, {
		isOpen: true,
		"aria-label": tr("selectDate"),
		className: "date-picker-dialog",
		// Hands over whatever the modal was dismissed with. A dismissal that carries no data
		// passes undefined, so the receiver has to cope with more than a date or null.
		onDidDismiss: (event) => props.onDidDismiss(event.detail.data),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: "date-picker-help",
			children: tr("selectDate")
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonDatetime, {
			ref: picker,
			presentation: "date",
			min: props.min,
			max: props.max,
			value: props.initial,
			locale: i18n.language,
			"data-testid": "date-picker",
			children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonButtons, {
				slot: "buttons",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					// Cancelling closes with null, which sets it apart from a chosen day. The
					// calendar's own value is not touched.
					onClick: () => close(null),
					children: tr("CANCEL").toUpperCase()
				}), /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					onClick: async () => {
						// Because this calendar has its own buttons, tapping a day changes only
						// the selection. confirm writes it to value and must be finished before
						// value is read, or the previous day would be returned. Called without an
						// argument it does not close the modal; close does that.
						await picker.current?.confirm();
						const value = picker.current?.value;
						// Keeps the date in front of a possible time: "2024-05-03T09:05:00"
						// becomes "2024-05-03". If value is not a string, as when no day is
						// selected, the initial date is returned.
						close(typeof value === "string" ? value.slice(0, 10) : props.initial);
					},
					children: tr("OK")
				})]
			})
		})]
	});
}
export { DatePickerDialog };
