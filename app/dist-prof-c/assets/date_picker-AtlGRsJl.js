const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/date_picker_dialog-CiQ4DvRA.js","assets/rolldown-runtime-9HbhVUby.js","assets/start-CKiI7QlO.js","assets/entry-UwWGfLyx.js","assets/entry-CwUnYtw-.css","assets/_ionic-react-part_99-B6VbhR2d.js","assets/views-ijqY57CV.js","assets/views-BDusLMjG.css","assets/_ionic-react-part_7-Bop0hIVz.js","assets/_ionic-react-part_14-Bky6LxZO.js","assets/p-BmVRXR1y-v23dtMjc.js","assets/p-LpMHEu3v-DBhu7_Uh.js","assets/p-Do82ooMy-C-GG3IXT.js","assets/p-B7UPvS1C-CA8Wey87.js","assets/p-CEW4RXZO-BFOSGPih.js","assets/p-CIGNaXM1-D7rKOZWF.js","assets/p-BQ1TznDx-5HWwLCFe.js","assets/p-B-hirT0v-F8g9UxCA.js","assets/_ionic-react-part_117-D3vuV4xi.js","assets/p-CXAF_kfJ-BR7O3_VB.js","assets/p-lbvS3btC-DMlZxLK0.js","assets/p-D7-vHX0A-BF70uUi7.js","assets/p-BMPN55of-DMc9cHN9.js","assets/p-D0YpjgON-Dk7B2nfv.js","assets/_ionic-react-part_112-Cz0uqfhm.js","assets/date_picker_dialog-XizZ0219.css"])))=>i.map(i=>d[i]);
import { Kt as ltrFigure, dn as formatDatePattern, mr as require_jsx_runtime } from "./start-CKiI7QlO.js";
import { R as getFontSizeByScreen } from "./views-ijqY57CV.js";
import { t as useScreenSize } from "./use_screen_size-BicKweq0.js";
import { t as presentInOwnRoot } from "./overlay_root-B6JFIklM.js";
import { t as __vitePreload } from "./entry-UwWGfLyx.js";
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
		const { DatePickerDialog } = await import("./date_picker_dialog-CiQ4DvRA.js");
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
