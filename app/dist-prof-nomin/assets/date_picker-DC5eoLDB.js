const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/date_picker_dialog-C8IXYNqW.js","assets/rolldown-runtime-9HbhVUby.js","assets/start-BCGJvzO8.js","assets/entry-DjdwvmhZ.js","assets/entry-CwUnYtw-.css","assets/_ionic-react-part_99-DLzf-WdE.js","assets/views-06bUsito.js","assets/views-BDusLMjG.css","assets/_ionic-react-part_7-hRan347z.js","assets/_ionic-react-part_14-f7GWq03B.js","assets/p-BmVRXR1y-v23dtMjc.js","assets/p-LpMHEu3v-DBhu7_Uh.js","assets/p-Do82ooMy-Caz3jaS-.js","assets/p-B7UPvS1C-DgZ6u51E.js","assets/p-CEW4RXZO-CXjHUu9n.js","assets/p-CIGNaXM1-8ekGG3I4.js","assets/p-BQ1TznDx-iE2kooPG.js","assets/p-B-hirT0v-F8g9UxCA.js","assets/_ionic-react-part_117-CXRPp7rf.js","assets/p-CXAF_kfJ-C9J3r_2u.js","assets/p-lbvS3btC-o3zF0rnR.js","assets/p-D7-vHX0A-D8W2PYdW.js","assets/p-BMPN55of-B_kDDlMm.js","assets/p-D0YpjgON-DAZuf14n.js","assets/_ionic-react-part_112-D0-v1bc0.js","assets/date_picker_dialog-XizZ0219.css"])))=>i.map(i=>d[i]);
import { Kt as ltrFigure, pr as require_jsx_runtime, un as formatDatePattern } from "./start-BCGJvzO8.js";
import { R as getFontSizeByScreen } from "./views-06bUsito.js";
import { t as useScreenSize } from "./use_screen_size-HbW1DxUN.js";
import { t as presentInOwnRoot } from "./overlay_root-Bthc9PgN.js";
import { t as __vitePreload } from "./entry-DjdwvmhZ.js";
// src/shell/controls/date_range.ts
var day = 864e5;
/**
* The days the date picker offers: from the first date (24 hours from now when none is given) to the
* last day of 2099, opening on the initial date kept inside that range.
*/
function datePickerRange(now, firstDate, initialDate) {
	const first = firstDate ?? new Date(now.getTime() + day);
	const last = /* @__PURE__ */ new Date(new Date(2100, 0, 1).getTime() - day);
	let initial = initialDate && initialDate.getTime() > first.getTime() ? initialDate : first;
	if (initial.getTime() > last.getTime()) initial = last;
	return {
		first,
		last,
		initial
	};
}
var two = (n) => String(n).padStart(2, "0");
/** "yyyy-MM-dd" of the local calendar day. */
function isoDay(date) {
	return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
/** The local day an ISO day text ("2024-03-05", with or without a time) stands for, at midnight. */
function dayOfIso(text) {
	const [year, month, date] = text.slice(0, 10).split("-").map(Number);
	return new Date(year, month - 1, date);
}
// src/shell/controls/date_picker.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* Opens the dark date picker for a day from the first date (tomorrow when none) to the last day of
* 2099, opening on the initial date kept in that range. Completes with the chosen day at local
* midnight, or null after cancel, back or a tap outside.
*/
async function datePickerF(firstDate, initialDate) {
	const range = datePickerRange(/* @__PURE__ */ new Date(), firstDate, initialDate);
	const { DatePickerDialog } = await __vitePreload(async () => {
		const { DatePickerDialog } = await import("./date_picker_dialog-C8IXYNqW.js");
		return { DatePickerDialog };
	}, __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25]));
	const chosen = await presentInOwnRoot((onDidDismiss) => /* @__PURE__ */ import_jsx_runtime.jsx(DatePickerDialog, {
		min: isoDay(range.first),
		max: isoDay(range.last),
		initial: isoDay(range.initial),
		onDidDismiss
	}));
	return typeof chosen === "string" ? dayOfIso(chosen) : null;
}
/** "HH:mm - dd.MM.yyyy" of the date-time as it is given, in white. */
function TimeView({ dateTime, fontWeight, fontSize }) {
	const metrics = useScreenSize();
	const style = {
		"--time-view-weight": fontWeight,
		"--time-view-size": `${getFontSizeByScreen(fontSize, metrics)}px`
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "time-view",
		style,
		children: ltrFigure(formatDatePattern(dateTime, "HH:mm - dd.MM.yyyy"))
	});
}
export { datePickerF as n, TimeView as t };
