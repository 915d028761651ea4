/*
 * Renders the page of one product in one shop and opens the other pages about it. The screen reads
 * its page arguments and the user repository, then passes both to the card, which lays out the
 * fields, picture, chart, links and chat. The product item is shared and mutable: a confirmed
 * stock correction is written into it, and the card then re-renders itself to show the change.
 * Chart data goes from the item through a pure model step, which picks the days and computes the
 * axes, into an ECharts option that is drawn in an effect once the library has loaded.
 * Asynchronous work started in effects is guarded by a flag or a subscription that the cleanup
 * ends, so a late answer does not touch an unmounted component. The ISO date parser at the top
 * serves the chart's day labels.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { Jn as textOf, P as UserPermission, Un as logError, _t as PageTypeEnum, dn as locator, gt as MVActivity, h as currentNumberLocale, m as ProductItem, mr as require_react, pr as require_jsx_runtime, s as userRepositoryKey, sn as MixpanelService, ur as tr } from "./start-BCGJvzO8.js";
import { t as IonButton } from "./_ionic-react-part_99-DLzf-WdE.js";
import { $ as NavigatorService, B as isLandscape, H as isTablet, Z as usePageArguments, _ as showSnackBar, g as AppLocale, ut as IonContent } from "./views-06bUsito.js";
import { t as IonFab } from "./_ionic-react-part_25-Bo78FhKU.js";
import { t as IonFabButton } from "./_ionic-react-part_101-BGCUpWU1.js";
import { U as mdiClose, mt as mdiHistory, ut as mdiForum } from "./mdi-BQQSzE1-.js";
import { t as PageArgumentsMissing } from "./page_arguments_missing-CPRcDlLv.js";
import { t as useScreenSize } from "./use_screen_size-HbW1DxUN.js";
import { t as loadCharts } from "./chart_loader-CZMa6gH4.js";
import { _ as millisecondsInMinute, g as millisecondsInHour, h as constructFrom, m as toDate, n as isValid, t as format } from "./format-CSNhqS8f.js";
import { t as ArgumentsProductHistoryPage } from "./product_history_arguments-CsYOMhrl.js";
import { t as PathIcon } from "./path_icon-CGa7pzjv.js";
import { t as ArgumentsProductPricesPage } from "./product_prices_arguments-CnLmcMpF.js";
import { t as ProductPageHeader } from "./product_page_header-BF2tEZO9.js";
import { t as ProductStocksArguments } from "./product_stocks_arguments-BvjW79i6.js";
import { n as ChatScopeContext, t as ArgumentsBigProductCard } from "./big_card_arguments-BJFb5e3G.js";
import { a as NewsProduct, r as showAddMessageDialog, t as Messages } from "./messages-Don1V1iI.js";
import { c as FeedRepositoryContext } from "./feed-Dw9xsa23.js";
import { a as standTitle, i as ArgumentsStandListPage, n as ArgumentsPhotoReportListPage, t as ArgumentsPhotoLayoutPage } from "./stand_arguments-BnolAyxi.js";
import { t as ArgumentsDocumentListPage } from "./document_arguments-BylDLBtL.js";
import "./photo-BHuZYDu-.js";
import { t as IonModal } from "./_ionic-react-part_117-CXRPp7rf.js";
import { t as presentInOwnRoot } from "./overlay_root-Bthc9PgN.js";
import { n as CorrectionEvent } from "./mixpanel_events-ETRvIX5M.js";
// ../node_modules/date-fns/parseISO.js
/**
* The {@link parseISO} function options.
*/
/**
* @name parseISO
* @category Common Helpers
* @summary Parse ISO string
*
* @description
* Parse the given string in ISO 8601 format and return an instance of Date.
*
* Function accepts complete ISO 8601 formats as well as partial implementations.
* ISO 8601: http://en.wikipedia.org/wiki/ISO_8601
*
* If the argument isn't a string, the function cannot parse the string or
* the values are invalid, it returns Invalid Date.
*
* @typeParam DateType - The `Date` type, the function operates on. Gets inferred from passed arguments. Allows to use extensions like [`UTCDate`](https://github.com/date-fns/utc).
* @typeParam ResultDate - The result `Date` type, it is the type returned from the context function if it is passed, or inferred from the arguments.
*
* @param argument - The value to convert
* @param options - An object with options
*
* @returns The parsed date in the local time zone
*
* @example
* // Convert string '2014-02-11T11:30:30' to date:
* const result = parseISO('2014-02-11T11:30:30')
* //=> Tue Feb 11 2014 11:30:30
*
* @example
* // Convert string '+02014101' to date,
* // if the additional number of digits in the extended year format is 1:
* const result = parseISO('+02014101', { additionalDigits: 1 })
* //=> Fri Apr 11 2014 00:00:00
*/
function parseISO(argument, options) {
	// Builds the Invalid Date through the same context as a good result, so callers get one date
	// type on both paths.
	const invalidDate = () => constructFrom(options?.in, NaN);
	// Counts the digits an extended, signed year has beyond four: with the default 2, such a year
	// is a sign and six digits.
	const additionalDigits = options?.additionalDigits ?? 2;
	const dateStrings = splitDateString(argument);
	let date;
	if (dateStrings.date) {
		const parseYearResult = parseYear(dateStrings.date, additionalDigits);
		date = parseDate(parseYearResult.restDateString, parseYearResult.year);
	}
	// Text with only a time, such as "11:30", leaves no date part and ends here, as does a date
	// that failed its range checks.
	if (!date || isNaN(+date)) return invalidDate();
	const timestamp = +date;
	let time = 0;
	let offset;
	if (dateStrings.time) {
		time = parseTime(dateStrings.time);
		if (isNaN(time)) return invalidDate();
	}
	// With a zone the text names an exact instant; without one its numbers are wall-clock time in
	// the local zone, so the two cases are built differently.
	if (dateStrings.timezone) {
		offset = parseTimezone(dateStrings.timezone);
		if (isNaN(offset)) return invalidDate();
	} else {
		// The sum is read back through UTC getters and written with local setters, which carries
		// the typed numbers over unchanged: "2014-02-11T11:30:30" becomes 11:30:30 local time
		// whatever the zone. Adding a fixed zone offset instead would go wrong around
		// daylight-saving changes.
		const tmpDate = new Date(timestamp + time);
		const result = toDate(0, options?.in);
		// The date is set before the hours, so that the hours are resolved with the local offset
		// of the right day and not that of 1970.
		result.setFullYear(tmpDate.getUTCFullYear(), tmpDate.getUTCMonth(), tmpDate.getUTCDate());
		result.setHours(tmpDate.getUTCHours(), tmpDate.getUTCMinutes(), tmpDate.getUTCSeconds(), tmpDate.getUTCMilliseconds());
		return result;
	}
	// The offset already has its sign turned, so it is added: 12:00 with "+02:00" gives 12:00
	// minus two hours, 10:00 UTC.
	return toDate(timestamp + time + offset, options?.in);
}
/**
 * The zone pattern runs on the time part only; on a whole date its "-" would match the separators
 * between year, month and day.
 */
var patterns = {
	dateTimeDelimiter: /[T ]/,
	timeZoneDelimiter: /[Z ]/i,
	timezone: /([Z+-].*)$/
};
/**
 * Matches what is left after the year, with optional hyphens: three digits are a day of the year,
 * two or four are month and day, W starts a week date. The empty alternative lets a bare year
 * through. For 2014-02-11, "-02-11", "-042" and "-W07-2" all mean the same day.
 */
var dateRegex = /^-?(?:(\d{3})|(\d{2})(?:-?(\d{2}))?|W(\d{2})(?:-?(\d{1}))?|)$/;
/**
 * Each unit may carry a decimal fraction after a point or comma, so "11.5" is a valid time and
 * comes out as 11:30.
 */
var timeRegex = /^(\d{2}(?:[.,]\d*)?)(?::?(\d{2}(?:[.,]\d*)?))?(?::?(\d{2}(?:[.,]\d*)?))?$/;
var timezoneRegex = /^([+-])(\d{2})(?::?(\d{2}))?$/;
/**
 * Cuts the text into date, time and timezone strings and leaves out the keys it can't fill;
 * parseISO tells the cases apart by which keys are present.
 */
function splitDateString(dateString) {
	const dateStrings = {};
	const array = dateString.split(patterns.dateTimeDelimiter);
	let timeString;
	// More than one T or space yields an empty result, which parseISO turns into Invalid Date.
	if (array.length > 2) return dateStrings;
	// A colon in the first piece means it is a time, so the date key stays unset.
	if (/:/.test(array[0])) timeString = array[0];
	else {
		dateStrings.date = array[0];
		timeString = array[1];
		// Handles a zone written straight after the date: "2014-02-11Z" is cut again into
		// "2014-02-11" and "Z", and the rest then passes through the time branch below with an
		// empty time.
		if (patterns.timeZoneDelimiter.test(dateStrings.date)) {
			dateStrings.date = dateString.split(patterns.timeZoneDelimiter)[0];
			timeString = dateString.substr(dateStrings.date.length, dateString.length);
		}
	}
	if (timeString) {
		const token = patterns.timezone.exec(timeString);
		if (token) {
			// Leaves the bare time: "11:30:30+02:00" gives the time "11:30:30" and the timezone
			// "+02:00".
			dateStrings.time = timeString.replace(token[1], "");
			dateStrings.timezone = token[1];
		} else dateStrings.time = timeString;
	}
	return dateStrings;
}
/**
 * Takes the year or century off the front and returns the rest for parseDate. "2014-02-11" gives
 * 2014 and "-02-11"; "20" alone is a century and gives 2000.
 */
function parseYear(dateString, additionalDigits) {
	// The closing "$" belongs to the century alternative alone, so two digits count as a century
	// just when nothing follows them, while a year may be followed by a month and day.
	const regex = new RegExp("^(?:(\\d{4}|[+-]\\d{" + (4 + additionalDigits) + "})|(\\d{2}|[+-]\\d{" + (2 + additionalDigits) + "})$)");
	const captures = dateString.match(regex);
	// The NaN year is what makes the result invalid: the empty rest passes the date pattern and
	// the range checks as 1 January, and setUTCFullYear then turns NaN into Invalid Date.
	if (!captures) return {
		year: NaN,
		restDateString: ""
	};
	const year = captures[1] ? parseInt(captures[1]) : null;
	const century = captures[2] ? parseInt(captures[2]) : null;
	return {
		year: century === null ? year : century * 100,
		restDateString: dateString.slice((captures[1] || captures[2]).length)
	};
}
/**
 * Turns the year and the remaining text into midnight UTC of that day, or Invalid Date. UTC keeps
 * daylight saving out of the day arithmetic, and parseISO adds the time afterwards.
 */
function parseDate(dateString, year) {
	if (year === null) return /* @__PURE__ */ new Date(NaN);
	const captures = dateString.match(dateRegex);
	if (!captures) return /* @__PURE__ */ new Date(NaN);
	// The fourth group is filled just for week dates. Units missing from the text default to 1, so
	// "2014-02" is 1 February and "2014" is 1 January.
	const isWeekDate = !!captures[4];
	const dayOfYear = parseDateUnit(captures[1]);
	const month = parseDateUnit(captures[2]) - 1;
	const day = parseDateUnit(captures[3]);
	const week = parseDateUnit(captures[4]);
	const dayOfWeek = parseDateUnit(captures[5]) - 1;
	if (isWeekDate) {
		if (!validateWeekDate(year, week, dayOfWeek)) return /* @__PURE__ */ new Date(NaN);
		return dayOfISOWeekYear(year, week, dayOfWeek);
	} else {
		const date = /* @__PURE__ */ new Date(0);
		// The ranges are checked first because setUTCFullYear rolls over silently: 30 February
		// 2014 would become 2 March.
		if (!validateDate(year, month, day) || !validateDayOfYearDate(year, dayOfYear)) return /* @__PURE__ */ new Date(NaN);
		// Day of year and day of month can't both be given, and the missing one is 1, so the
		// larger is the one typed. An ordinal date keeps month 0: "2014-042" is set as 42 January,
		// which rolls over to 11 February.
		date.setUTCFullYear(year, month, Math.max(dayOfYear, day));
		return date;
	}
}
function parseDateUnit(value) {
	return value ? parseInt(value) : 1;
}
/**
 * Returns milliseconds since midnight, or NaN for a bad pattern or range; parseISO tests for the
 * NaN. "11:30" gives 41400000.
 */
function parseTime(timeString) {
	const captures = timeString.match(timeRegex);
	if (!captures) return NaN;
	const hours = parseTimeUnit(captures[1]);
	const minutes = parseTimeUnit(captures[2]);
	const seconds = parseTimeUnit(captures[3]);
	if (!validateTime(hours, minutes, seconds)) return NaN;
	return hours * millisecondsInHour + minutes * millisecondsInMinute + seconds * 1e3;
}
/**
 * A missing unit counts as 0, and a comma is turned into a point because parseFloat would stop at
 * it.
 */
function parseTimeUnit(value) {
	return value && parseFloat(value.replace(",", ".")) || 0;
}
/**
 * Returns the milliseconds to add to local time to reach UTC, hence the turned sign: "+02:00"
 * gives -7200000. Text the pattern doesn't match counts as offset 0, while minutes out of range
 * give NaN.
 */
function parseTimezone(timezoneString) {
	if (timezoneString === "Z") return 0;
	const captures = timezoneString.match(timezoneRegex);
	if (!captures) return 0;
	const sign = captures[1] === "+" ? -1 : 1;
	const hours = parseInt(captures[2]);
	const minutes = captures[3] && parseInt(captures[3]) || 0;
	if (!validateTimezone(hours, minutes)) return NaN;
	return sign * (hours * millisecondsInHour + minutes * millisecondsInMinute);
}
/**
 * Relies on 4 January lying in ISO week 1 of its year. The day counts from 0 for Monday. For
 * 2014-W07-2, 4 January is a Saturday (6), so the shift is 6 * 7 + 1 + 1 - 6 = 38 days, which
 * lands on 11 February.
 */
function dayOfISOWeekYear(isoWeekYear, week, day) {
	const date = /* @__PURE__ */ new Date(0);
	date.setUTCFullYear(isoWeekYear, 0, 4);
	// getUTCDay gives 0 for Sunday, but ISO weeks end on Sunday, so 0 becomes 7.
	const fourthOfJanuaryDay = date.getUTCDay() || 7;
	const diff = (week - 1) * 7 + day + 1 - fourthOfJanuaryDay;
	date.setUTCDate(date.getUTCDate() + diff);
	return date;
}
/**
 * Indexed by month from 0. February holds null so that the "||" in validateDate falls through to
 * the leap-year test.
 */
var daysInMonths = [
	31,
	null,
	31,
	30,
	31,
	30,
	31,
	31,
	30,
	31,
	30,
	31
];
/**
 * Century years count as leap years just when 400 divides them: 2000 does, 1900 does not.
 */
function isLeapYearIndex(year) {
	return year % 400 === 0 || year % 4 === 0 && year % 100 !== 0;
}
/**
 * The month counts from 0 and the date from 1. The month is tested first, so the table is read
 * with an index inside it.
 */
function validateDate(year, month, date) {
	return month >= 0 && month <= 11 && date >= 1 && date <= (daysInMonths[month] || (isLeapYearIndex(year) ? 29 : 28));
}
function validateDayOfYearDate(year, dayOfYear) {
	return dayOfYear >= 1 && dayOfYear <= (isLeapYearIndex(year) ? 366 : 365);
}
/**
 * The week counts from 1 and the day from 0, as parseDate passes them.
 */
function validateWeekDate(_year, week, day) {
	return week >= 1 && week <= 53 && day >= 0 && day <= 6;
}
/**
 * Hour 24 with zero minutes and seconds is accepted as the end of the day; parseISO then arrives
 * at midnight of the following day.
 */
function validateTime(hours, minutes, seconds) {
	if (hours === 24) return minutes === 0 && seconds === 0;
	return seconds >= 0 && seconds < 60 && minutes >= 0 && minutes < 60 && hours >= 0 && hours < 25;
}
/**
 * Limits the minutes alone; the hours are held to two digits by the pattern and not checked
 * further.
 */
function validateTimezone(_hours, minutes) {
	return minutes >= 0 && minutes <= 59;
}
// src/features/products/chart/product_chart_data.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Numeric strings, null, NaN and infinities all become 0, so one odd entry can't turn an axis
 * limit into NaN.
 */
var asNumber = (v) => typeof v === "number" && Number.isFinite(v) ? v : 0;
/**
 * Gives an empty array when the data is missing or the key holds something else, so the model can
 * index the result without checks.
 */
var list = (data, key) => Array.isArray(data?.[key]) ? data[key] : [];
/** "05.03.2024" or an ISO date gives "05.03"; a text in neither form is shown as it came. */
function dayLabel(text) {
	const raw = String(text ?? "");
	const dotted = /^(\d{2})\.(\d{2})\.(\d{4})/.exec(raw);
	// The dotted form is turned around into ISO order because parseISO can't read it: "05.03.2024"
	// becomes "2024-03-05".
	let date = dotted ? parseISO(`${dotted[3]}-${dotted[2]}-${dotted[1]}`) : null;
	// Reached by ISO text and also by dotted text with an impossible day: "31.02.2024" fails both
	// attempts and is returned as it came.
	if (!date || !isValid(date)) date = parseISO(raw);
	return isValid(date) ? format(date, "dd.MM") : raw;
}
/**
 * Math.round takes halves towards plus infinity, so -2.5 would give -2; working on the absolute
 * value gives -3.
 */
var roundHalfAway = (x) => Math.sign(x) * Math.round(Math.abs(x));
/**
 * Leaves headroom above the highest sale and a margin below the lowest. For sales of 0 to 10, top
 * is (10 + 5) * 1.2 = 18, low is 0 - 3.6, and the step is 30% of 21.6 = 6.48, floored to 6, with
 * min -4. The array must not be empty, since Math.max of nothing is -Infinity.
 */
function salesAxis(qty) {
	const top = (Math.max(...qty) + 5) * 1.2;
	const low = Math.min(...qty) - .2 * top;
	// About a third of the span per step keeps the axis to a few labels; the step is never below
	// 1.
	const p = .3 * (Math.abs(top) + Math.abs(low));
	return {
		min: Math.floor(low),
		max: top,
		interval: p > 1 ? Math.floor(p) : 1
	};
}
/**
 * Needs at least one value, like salesAxis. For stock of 10 to 40, the margin is 8, so the range
 * is -18 to 48 and the step is 30% of 66 = 19.8, rounded to 20.
 */
function stockAxis(stock) {
	const largest = Math.max(...stock);
	const smallest = Math.min(...stock);
	const v = .2 * Math.abs(largest) > 1 ? .2 * Math.abs(largest) : 1;
	let low;
	let top;
	if (largest > 0) {
		// Goes below zero by the size of the smallest value plus the margin, so a negative minimum
		// is still covered: values -5 to 10 give a low of -7.
		low = -(Math.abs(smallest) + v);
		top = largest + v;
	} else {
		// No value is above zero here, so adding the largest can only move the limit down and the
		// smallest stays in range. For -10 to 0, low is -10 and top is 3.
		low = smallest + largest;
		// All zeros would give a range that starts at 0; -1 keeps some room under the line, with a
		// top of 1.2 and a step of 1.
		if (low === 0) low = -1;
		top = 1 + .2 * Math.abs(low);
	}
	const p = .3 * (Math.abs(top) + Math.abs(low));
	return {
		min: Math.floor(low),
		max: top,
		interval: p > 1 ? roundHalfAway(p) : 1
	};
}
/**
* The last 7 days in portrait (15 otherwise) and the two axes, whose ranges cover every entry. With no
* sales or stock entries the axes are taken over a single 0, so the chart still draws.
*/
function productChartModel(data, portrait) {
	const x = list(data, "x");
	const qty = list(data, "qty");
	const stock = list(data, "stock_qty");
	const red = list(data, "red_zone");
	const n = portrait ? 7 : 15;
	// Keeps the tail of the list, which must therefore run from oldest to newest: 20 entries in
	// portrait start at index 13. Shorter lists start at 0.
	const first = Math.max(0, x.length - n);
	const points = [];
	// The four lists are matched by index with x, which sets the length. A series that ends early
	// counts as 0 from there on, and a day is red just for a strict true.
	for (let i = first; i < x.length; i++) points.push({
		label: dayLabel(x[i]),
		sales: i < qty.length ? asNumber(qty[i]) : 0,
		stock: i < stock.length ? asNumber(stock[i]) : 0,
		redZone: red[i] === true
	});
	// Taken from the full lists and not from the points shown, so turning the device changes the
	// number of days but not the scale.
	const qtyValues = qty.length ? qty.map(asNumber) : [0];
	const stockValues = stock.length ? stock.map(asNumber) : [0];
	const sales = salesAxis(qtyValues);
	const stockRange = stockAxis(stockValues);
	// The band height must reach past the top of the stock axis it is drawn on. Maxima of 18 for
	// sales and 48 for stock give 96. The stock maximum is above 1 in both branches of stockAxis,
	// so twice its whole part is still larger than it.
	return {
		points,
		sales,
		stock: stockRange,
		areaValue: 2 * Math.trunc(Math.max(sales.max, stockRange.max))
	};
}
// src/features/products/chart/product_chart.tsx
var import_jsx_runtime = require_jsx_runtime();
var RED = "#FF5252";
var CYAN = "#18FFFF";
var NUMBERS = {
	fontSize: 11,
	color: "#9FAEC4",
	fontFamily: "Raleway, sans-serif"
};
/**
 * Lets ECharts drop labels that would collide, which matters with 15 days on the category axis.
 */
var LABELS = {
	...NUMBERS,
	hideOverlap: true
};
/**
 * Passed to ECharts as the formatter of both value axes. The locale is read on each call; in
 * English, 1200 is shown as "1.2K".
 */
function compact(value) {
	return new Intl.NumberFormat(currentNumberLocale(), { notation: "compact" }).format(value);
}
/** The ECharts option of the sales and stock chart. */
function chartOption(model, salesTitle, stockTitle) {
	// The series find their axis by position: index 0 is stock and index 1 is sales, so reordering
	// yAxis means changing yAxisIndex too. Spreading the model's ranges sets min, max and interval
	// on each axis. The red zone is a line of width 0 of which just the fill shows; origin "start"
	// fills it down to the axis bottom, below zero, and its null points, left unconnected, end
	// each band.
	return {
		animation: false,
		grid: {
			left: 8,
			right: 8,
			top: 28,
			bottom: 8,
			containLabel: true,
			borderWidth: 0
		},
		tooltip: {
			trigger: "axis",
			triggerOn: "click",
			textStyle: NUMBERS
		},
		xAxis: {
			type: "category",
			data: model.points.map((p) => p.label),
			axisTick: { show: false },
			axisLine: { show: false },
			axisLabel: LABELS
		},
		yAxis: [{
			type: "value",
			name: stockTitle,
			nameTextStyle: {
				color: CYAN,
				fontSize: 13
			},
			...model.stock,
			axisLabel: {
				...LABELS,
				formatter: compact
			},
			splitLine: { lineStyle: { color: "rgba(159,174,196,0.2)" } }
		}, {
			type: "value",
			name: salesTitle,
			position: "right",
			nameTextStyle: {
				color: RED,
				fontSize: 13
			},
			...model.sales,
			axisLabel: {
				...LABELS,
				formatter: compact
			},
			splitLine: { show: false }
		}],
		series: [
			{
				name: salesTitle,
				type: "line",
				yAxisIndex: 1,
				showSymbol: false,
				lineStyle: {
					color: RED,
					width: 3
				},
				itemStyle: { color: RED },
				data: model.points.map((p) => p.sales)
			},
			{
				name: stockTitle,
				type: "line",
				yAxisIndex: 0,
				showSymbol: false,
				lineStyle: {
					color: CYAN,
					width: 2
				},
				itemStyle: { color: CYAN },
				data: model.points.map((p) => p.stock)
			},
			{
				name: "red_zone",
				type: "line",
				step: "middle",
				yAxisIndex: 0,
				showSymbol: false,
				silent: true,
				tooltip: { show: false },
				lineStyle: { width: 0 },
				areaStyle: {
					color: "rgba(255,113,24,0.184)",
					origin: "start"
				},
				connectNulls: false,
				data: model.points.map((p) => p.redZone ? model.areaValue : null)
			}
		]
	};
}
/**
* Daily sales (red, right axis) and stock (cyan, left axis) with red-zone days as orange bands;
* always laid out left to right. An item without chart data draws an empty box of the same height.
*/
function ProductChart(props) {
	const { data, salesTitle, stockTitle, height, portrait } = props;
	const box = import_react.useRef(null);
	const hasData = Array.isArray(data?.x) && data.x.length > 0;
	// Any change in the dependencies disposes the chart and draws a new one. The data is compared
	// by reference, so changing its arrays in place does not redraw.
	import_react.useEffect(() => {
		if (!hasData || !box.current) return;
		// Loading can finish after the cleanup has run. Without this flag a chart would then be
		// created that nothing disposes.
		let disposed = false;
		let chart;
		const element = box.current;
		// Created before the chart exists, hence the optional call; it starts observing once the
		// chart is drawn, so that the canvas follows the size of its box.
		const observer = new ResizeObserver(() => chart?.resize());
		loadCharts().then(({ echarts }) => {
			if (disposed) return;
			const made = echarts.init(element, void 0, { renderer: "canvas" });
			made.setOption(chartOption(productChartModel(data, portrait), salesTitle, stockTitle));
			element.dataset.drawn = "true";
			chart = made;
			observer.observe(element);
		});
		// Covers both moments: before loading ends the flag stops the drawing, and afterwards the
		// chart is disposed and its element no longer observed.
		return () => {
			disposed = true;
			observer.disconnect();
			chart?.dispose();
		};
	}, [
		data,
		hasData,
		portrait,
		salesTitle,
		stockTitle
	]);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref: box,
		dir: "ltr",
		"data-testid": "product-chart",
		style: {
			width: "100%",
			height
		}
	});
}
// src/features/feed/chat_builder_embed.tsx
/** Reads what reads; a message that does not read is skipped and logged. */
function readMessages(documents) {
	// Returning an array of one or none lets flatMap read and filter in one pass, so one
	// unreadable document doesn't cost the reader the rest of the chat.
	return documents.flatMap((d) => {
		try {
			return [NewsProduct.fromDocument(d.id, d.data)];
		} catch (error) {
			logError(`chat message ${d.id}: ${textOf(error)}`, "Feed");
			return [];
		}
	});
}
/**
* A product's messages in a shop, followed live, newest first, under "comments"; nothing while
* there are none or the query failed.
*/
function ChatBuilder(props) {
	const { product, shopId, repository } = props;
	const [messages, setMessages] = import_react.useState([]);
	import_react.useEffect(() => {
		const subscription = repository.getFeedForProductStream(product.id, shopId).subscribe({
			// Each emission replaces the whole list. Sorting in place is fine because readMessages
			// returns a new array every time.
			next: (documents) => setMessages(readMessages(documents).sort((a, b) => b.timestamp.getTime() - a.timestamp.getTime())),
			error: (error) => {
				logError(`chat of ${product.id}: ${textOf(error)}`, "Feed");
				setMessages([]);
			}
		});
		// Runs on unmount and before following another product or shop, so two streams don't write
		// into the same state.
		return () => subscription.unsubscribe();
	}, [
		repository,
		product.id,
		shopId
	]);
	// Stands after the hooks, which React needs to run in the same order on every render.
	if (messages.length === 0) return null;
	// Messages gets an item with just the barcode, name, id and article, and not the full card
	// item.
	const light = new ProductItem(product.barcode, product.name, product.id, product.article);
	return /* @__PURE__ */ import_jsx_runtime.jsx(FeedRepositoryContext.Provider, {
		value: repository,
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "product-chat",
			"data-testid": "product-chat",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("h3", {
				className: "product-chat__title",
				children: tr("comments")
			}), /* @__PURE__ */ import_jsx_runtime.jsx(Messages, {
				messages,
				product: light,
				isNewsPage: false
			})]
		})
	});
}
// src/features/products/big_card/big_card_links.ts
/** Reports the move to another page of the product, then opens it. */
function openLinked(repository, productId, direction, event, route, args) {
	// Reported before navigating, with the target page as the direction. The event is optional;
	// the route change is recorded either way.
	repository.trackMvActivity(PageTypeEnum.PRODUCT_CARD, MVActivity.change_route, {
		direction,
		options: { product_id: productId }
	});
	if (event) MixpanelService.trackEvent(event);
	NavigatorService.pushNamed(route, { arguments: args });
}
/** One stand opens its own page; several open the stand list. */
function openStands(repository, productId, stands, kind) {
	const direction = kind === "layout" ? PageTypeEnum.PHOTO_LAYOUT_STANDS : PageTypeEnum.PHOTO_REPORTS_STANDS;
	if (stands.length === 1) {
		const [stand] = stands;
		// Each tuple holds event, route and arguments, in the order of the last three parameters
		// of openLinked.
		const one = kind === "layout" ? [
			"Go to Photo Layout Page",
			"photoLayoutPage",
			new ArgumentsPhotoLayoutPage(productId, stand.id ?? 0, standTitle(stand))
		] : [
			"Go to Photo Report List Page",
			"photoReportListPage",
			new ArgumentsPhotoReportListPage(productId, stand.id ?? 0, standTitle(stand))
		];
		openLinked(repository, productId, direction, one[0], one[1], one[2]);
		return;
	}
	// An empty list would end up here too; the card shows its stand links only when there is at
	// least one stand.
	openLinked(repository, productId, direction, "Go to Stand List Page", "standListPage", new ArgumentsStandListPage(stands, productId, direction));
}
// src/features/products/big_card/barcodes_text.ts
/** The item's codes joined by ", "; the text "null" counts as none. */
function barcodesText(barcode) {
	// " 460, ,null,461" gives "460, 461". The barcode must be a string, as it is split without a
	// check.
	return barcode.split(",").map((c) => c.trim()).filter((c) => c !== "" && c !== "null").join(", ");
}
// src/features/products/big_card/product_fields.tsx
var priceDot = {
	actual: "#64DAA3",
	yesterday: "#9FAEC4",
	avg: "#F85556"
};
/** One figure of the card; its description shows for 3 s on a tap, and the article copies on a long press. */
function FieldRow({ field, item }) {
	const [tip, setTip] = import_react.useState(false);
	// Holds the long-press timer in a ref, since it must survive renders without causing one.
	const press = import_react.useRef(null);
	// The article row has no flag of its own: it is recognised by its description being the
	// translated "copied" text. A change to that description must be made in both places.
	const copies = field.description === tr("copied");
	const show = () => {
		setTip(true);
		setTimeout(() => setTip(false), 3e3);
	};
	// Letting go or sliding off before the timer fires cancels the copy.
	const endPress = () => {
		if (press.current) clearTimeout(press.current);
		press.current = null;
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "big-card__field",
		"data-testid": "big-card-field",
		onClick: () => {
			// The copying row ignores a plain tap, because its description is the confirmation
			// that something was copied.
			if (field.description !== "" && !copies) show();
		},
		onPointerDown: () => {
			if (!copies) return;
			press.current = setTimeout(() => {
				// Where the clipboard API is absent, the optional chain skips the whole
				// expression, catch included; a rejected write is swallowed so that it does not
				// surface as an unhandled rejection.
				navigator.clipboard?.writeText(field.value).catch(() => void 0);
				show();
			}, 500);
		},
		onPointerUp: endPress,
		onPointerLeave: endPress,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "big-card__field-title",
				children: [field.title, ": "]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "big-card__field-value",
				children: field.value
			}),
			field.withInfo && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "big-card__dot",
				style: { background: priceDot[item.priceType ?? ""] ?? "#1C2635" }
			}),
			field.highlighted && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "big-card__pen",
				"data-testid": "big-card-pen",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(PathIcon, {
					d: "M20.71,7.04C21.1,6.65 21.1,6 20.71,5.63L18.37,3.29C18,2.9 17.35,2.9 16.96,3.29L15.12,5.12L18.87,8.87M3,17.25V21H6.75L17.81,9.93L14.06,6.18L3,17.25Z",
					size: 16
				})
			}),
			tip && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "big-card__tip",
				role: "tooltip",
				children: field.description
			})
		]
	});
}
/**
 * The title is the React key, so titles must be unique among the fields of one item.
 */
function ProductFields({ item, grid }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: grid ? "big-card__fields big-card__fields--grid" : "big-card__fields",
		children: item.getBigProductCardFields().map((field) => /* @__PURE__ */ import_jsx_runtime.jsx(FieldRow, {
			field,
			item
		}, field.title))
	});
}
// src/features/products/big_card/product_image.tsx
/** The product picture: the placeholder until (and unless) an address arrives. */
function ProductImage({ pending, own }) {
	// The item's own image is used just when no lookup is pending; with one, the placeholder stays
	// until it answers. An empty address becomes null, which selects the placeholder.
	const [url, setUrl] = import_react.useState(pending ? null : own || null);
	import_react.useEffect(() => {
		if (!pending) return;
		let live = true;
		// A failed lookup leaves the placeholder in place, and an answer after unmount or for a
		// replaced promise is dropped by the flag.
		pending.then((address) => live && setUrl(address || null)).catch(() => void 0);
		return () => {
			live = false;
		};
	}, [pending]);
	// The placeholder is an inline SVG and needs no request. The data-loaded mark tells that an
	// address is known, not that the picture has arrived.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "big-card__image",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: url ?? "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%20viewBox='0%200%2085%2085'%3e%3crect%20x='6'%20y='14'%20width='73'%20height='57'%20rx='8'%20fill='none'%20stroke='%239FAEC4'%20stroke-width='3'/%3e%3ccircle%20cx='28'%20cy='32'%20r='7'%20fill='%239FAEC4'/%3e%3cpath%20d='M10%2066%20L34%2044%20L48%2056%20L60%2046%20L76%2062'%20fill='none'%20stroke='%239FAEC4'%20stroke-width='3'%20stroke-linejoin='round'/%3e%3c/svg%3e",
			alt: "",
			"data-testid": "big-card-image",
			"data-loaded": url ? "true" : "false"
		})
	});
}
/** Checks the typed stock: a plain decimal with at most three decimals, not negative, not the current stock. */
function checkStock(text, current) {
	// Returns either the parsed value or a translation key, which the dialog passes to tr. The
	// order of the checks decides which message wins.
	const typed = text.trim();
	if (typed === "") return {
		ok: false,
		message: "requiredField"
	};
	// The minus sign is let through on purpose of the later check: "-5" gets the message about
	// negative numbers, while "1.2345" and "1e3" are rejected here as malformed.
	if (!/^-?\d+([.,]\d{1,3})?$/.test(typed)) return {
		ok: false,
		message: "incorrectlyData"
	};
	// Number reads a point only, so "7,25" is turned into "7.25" first.
	let value = Number(typed.replace(",", "."));
	// "-0" parses to negative zero, which passes the test for negatives below; it is normalised so
	// that a plain 0 is sent and stored.
	if (Object.is(value, -0)) value = 0;
	if (!Number.isFinite(value) || Math.abs(value) >= 1e9) return {
		ok: false,
		message: "incorrectlyData"
	};
	// Comes before the negative check, so retyping a negative stock that is already set is
	// reported as unchanged. With no current stock nothing is equal, and 0 can be entered.
	if (value === current) return {
		ok: false,
		message: "thisValueIsAlreadySet"
	};
	if (value < 0) return {
		ok: false,
		message: "theNumberCantBeNegative"
	};
	return {
		ok: true,
		value
	};
}
/** The shortest decimal text, whole numbers with ".0": 7 gives "7.0", 7.25 gives "7.25". */
var activityNumber = (n) => Number.isInteger(n) ? n.toFixed(1) : String(n);
/**
* Sends the correction and, once the platform took it, shows it on the item and reports it. A refusal
* leaves the item as it was and fails.
*/
async function changeStock(repository, item, productId, shopId, value) {
	// Read before the item is overwritten, since the request and both reports need the old value.
	// A missing stock counts as 0.
	const previous = item.stock ?? 0;
	// A rejection leaves the function here, before any field of the item changes, and reaches the
	// dialog's catch.
	await repository.changeProductValue(productId, shopId, previous, value);
	// Changes the shared item in place, which React does not notice; the card has to re-render
	// itself once the dialog closes.
	item.correctionPrev = previous;
	item.isChangedStock = true;
	item.stock = value;
	item.correctionDate = /* @__PURE__ */ new Date();
	repository.trackMvActivity(PageTypeEnum.PRODUCT_CARD, MVActivity.correct_product, { options: {
		correction: "stock",
		previous: activityNumber(previous),
		current: activityNumber(value)
	} });
	MixpanelService.trackEventByType(new CorrectionEvent("ProductCorrection", previous, void 0, value));
}
// src/features/products/big_card/stock_change_dialog.tsx
/** The stock-change dialog; completes when it closes, whether the stock was changed or not. */
function showDialogChangeIndicator(title, item, productId, shopId, repository) {
	return presentInOwnRoot((onDidDismiss) => /* @__PURE__ */ import_jsx_runtime.jsx(StockDialog, {
		title,
		item,
		productId,
		shopId,
		repository,
		onDidDismiss
	}));
}
function StockDialog(props) {
	const body = import_react.useRef(null);
	const [text, setText] = import_react.useState("");
	const [error, setError] = import_react.useState(null);
	const [sending, setSending] = import_react.useState(false);
	// Closes through the navigator, using the dialog's own element to say which context to pop;
	// once the element is gone it does nothing.
	const close = () => body.current && void NavigatorService.popByContext(body.current);
	const save = async () => {
		// Stops a second submit while the first is still on its way, which would send the
		// correction twice.
		if (sending) return;
		const check = checkStock(text, props.item.stock);
		if (!check.ok) return setError(check.message);
		setError(null);
		setSending(true);
		try {
			// The dialog closes just on success. After a failure it stays open with the typed
			// text, so the user can try again.
			await changeStock(props.repository, props.item, props.productId, props.shopId, check.value);
			close();
		} catch {
			showSnackBar("somethingWentWrong");
		} finally {
			// Runs after success and failure alike; without it the save button would stay disabled
			// after a failed request.
			setSending(false);
		}
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
		isOpen: true,
		"aria-label": tr("changeStock"),
		className: "stock-dialog",
		onDidDismiss: (e) => props.onDidDismiss(e.detail.data),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			ref: body,
			className: "stock-dialog__body",
			"data-testid": "stock-dialog",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "stock-dialog__close",
				"data-testid": "stock-dialog-close",
				onClick: close,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(PathIcon, { d: mdiClose })
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("form", {
				onSubmit: (e) => {
					// Keeps the browser from submitting the form itself, which would reload the
					// page.
					e.preventDefault();
					save();
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("input", {
						className: error ? "stock-dialog__input stock-dialog__input--error" : "stock-dialog__input",
						"data-testid": "stock-dialog-input",
						inputMode: "decimal",
						autoFocus: true,
						placeholder: props.title,
						value: text,
						// Keeps the text exactly as typed; it is checked on save, so half-typed
						// numbers raise no error.
						onChange: (e) => setText(e.target.value)
					}),
					error && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "stock-dialog__error",
						"data-testid": "stock-dialog-error",
						children: tr(error)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "submit",
						className: "stock-dialog__save",
						"data-testid": "stock-dialog-save",
						disabled: sending,
						children: tr("SAVE")
					})
				]
			})]
		})
	});
}
// src/features/products/big_card/big_product_card_screen.tsx
/** The whole card of one product in one shop, with the way to everything else about it. */
function BigProductCardScreen() {
	const args = usePageArguments(ArgumentsBigProductCard);
	// The lazy initialiser looks the repository up once per mount, and not at all without
	// arguments. The card is a separate component so that its hooks can rely on both being there.
	const [repository] = import_react.useState(() => args ? locator.get(userRepositoryKey) : void 0);
	return args && repository ? /* @__PURE__ */ import_jsx_runtime.jsx(BigProductCard, {
		args,
		repository
	}) : /* @__PURE__ */ import_jsx_runtime.jsx(PageArgumentsMissing, { title: tr("PRODUCT_CARD") });
}
function BigProductCard({ args, repository }) {
	const screen = useScreenSize();
	// Forces a render after the item was changed in place, since its reference stays the same.
	const [, rebuild] = import_react.useReducer((n) => n + 1, 0);
	// Fixed at mount: the shop from the arguments, else the selected one, else null. A later
	// change of the selected shop doesn't switch an open card. Null hides the stock change and the
	// stand links.
	const [shopId] = import_react.useState(() => args.shopId ?? repository.selectedShop?.id ?? null);
	// Null means not answered yet, as opposed to an empty list.
	const [stands, setStands] = import_react.useState(null);
	const { productItem: item, productId } = args;
	const has = (p) => repository.permissions.includes(p);
	import_react.useEffect(() => {
		// Called for the loading alone; the result is dropped, and ProductChart asks for it again
		// when it draws.
		loadCharts();
		if (shopId === null) return;
		let live = true;
		// A failed request leaves the stands at null, so the links that depend on them simply
		// don't appear.
		repository.getStandId(productId, shopId).then((answer) => live && setStands(answer)).catch(() => void 0);
		return () => {
			live = false;
		};
	}, [
		repository,
		productId,
		shopId
	]);
	const landscape = isLandscape(screen);
	const tablet = isTablet(screen);
	// Two links side by side take 90% of the width in portrait and 94% in landscape: on a screen
	// 400 wide each gets 180px.
	const linkWidth = `${(landscape ? .47 : .45) * screen.width}px`;
	const barcodes = barcodesText(item.barcode);
	// The promotion's name and range are shown just while the item is on sale, even if it still
	// carries them.
	const promo = item.onSale ? item.existsPromoName : null;
	const promoRange = item.onSale ? item.existsPromoRange : null;
	const chartTitles = import_react.useMemo(() => ({
		sales: tr("SALES"),
		stock: tr("STOCKS_GROUP")
	}), []);
	// Guarantees that openStands gets a list with at least one stand.
	const haveStands = shopId !== null && stands !== null && stands.length > 0;
	// The translation key doubles as the React key, so it must be unique among the links. The
	// label defaults to its translation and can be replaced by an element, as the stocks link
	// does.
	const link = (key, testId, onClick, label = tr(key)) => /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
		className: "big-card__link",
		style: { width: linkWidth },
		"data-testid": testId,
		onClick,
		children: label
	}, key);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(ProductPageHeader, {
		title: tr("PRODUCT_CARD"),
		closeIcon: true,
		actions: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
			"data-testid": "big-card-history",
			"aria-label": tr("history"),
			// Without a shop the history page is given -1 in place of a shop id.
			onClick: () => openLinked(repository, productId, PageTypeEnum.PRODUCT_CARD_HISTORY, "Go to the product history page", "productHistoryPage", new ArgumentsProductHistoryPage(productId, shopId ?? -1)),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(PathIcon, { d: mdiHistory })
		})
	}), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
		className: "product-page big-card",
		"data-testid": "big-card",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs(ChatScopeContext.Provider, {
			value: { shopId },
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "big-card__panel",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							className: "big-card__name",
							"data-testid": "big-card-name",
							children: item.name
						}),
						promo && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "big-card__promo",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
								className: "big-card__promo-name",
								children: promo
							}), promoRange && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
								className: "big-card__promo-range",
								children: promoRange.toString()
							})]
						}),
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "big-card__main",
							children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
								className: "big-card__left",
								style: { width: tablet ? 240 : 120 },
								children: [/* @__PURE__ */ import_jsx_runtime.jsx(ProductImage, {
									pending: args.imageUrl,
									own: item.image
								}), barcodes !== "" && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
									className: "big-card__barcode",
									"data-testid": "big-card-barcode",
									children: [
										tr("BARCODE"),
										": ",
										barcodes
									]
								})]
							}), /* @__PURE__ */ import_jsx_runtime.jsx(ProductFields, {
								item,
								grid: tablet || landscape
							})]
						}),
						has(UserPermission.bvProductsCorrection) && shopId !== null && /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
							className: "big-card__change",
							"data-testid": "big-card-change-stock",
							onClick: () => {
								// Rebuilds after every closing, changed or not. The dialog's
								// result is passed to the reducer as its action, which the reducer
								// ignores.
								showDialogChangeIndicator(tr("changeStock"), item, productId, shopId, repository).then(rebuild);
							},
							children: tr("changeStock")
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(ProductChart, {
							data: item.chartData,
							salesTitle: chartTitles.sales,
							stockTitle: chartTitles.stock,
							height: screen.height * (landscape ? .48 : .22),
							portrait: !landscape
						})
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "big-card__links",
					children: [
						has(UserPermission.showDocuments) && link("DOCUMENTS", "big-card-documents", () => openLinked(repository, productId, PageTypeEnum.DOCUMENTS, "Show documents", "documentListPage", new ArgumentsDocumentListPage(productId))),
						(item.actualPrice?.length ?? 0) > 0 && link("PRICE", "big-card-price", () => openLinked(repository, productId, PageTypeEnum.PRODUCT_PRICE, "Show-price", "productPricesPage", new ArgumentsProductPricesPage(item))),
						has(UserPermission.showLayout) && haveStands && link("BV_PROBLEM_PLACEMENT", "big-card-placement", () => openStands(repository, productId, stands, "layout")),
						has(UserPermission.showPhotoReports) && haveStands && link("photoReport", "big-card-photo-report", () => openStands(repository, productId, stands, "reports")),
						link("stock_per_stores", "big-card-stocks", () => void NavigatorService.pushNamed("productStocks", { arguments: new ProductStocksArguments(item, shopId) }), /* @__PURE__ */ import_jsx_runtime.jsx(StocksLabel, {}))
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(ChatBuilder, {
					product: item,
					shopId,
					repository
				})
			]
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonFab, {
			slot: "fixed",
			vertical: "bottom",
			horizontal: "end",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonFabButton, {
				"data-testid": "big-card-new-message",
				"aria-label": tr("enterYourMessage"),
				// The button sits outside the chat scope provider, so the shop is handed over as
				// an argument, null included.
				onClick: () => void showAddMessageDialog(repository, productId, shopId),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(PathIcon, { d: mdiForum })
			})
		})]
	})] });
}
/** In Russian the label is its first and last word, the last one smaller. */
function StocksLabel() {
	const text = tr("stock_per_stores");
	if (AppLocale.getLocaleCode() !== "ru") return /* @__PURE__ */ import_jsx_runtime.jsx(import_jsx_runtime.Fragment, { children: text });
	// "a b c" is shown as "a c". The Russian text needs at least two words, as a single one would
	// be both first and last.
	const words = text.split(" ");
	return /* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: { fontSize: 16 },
			children: words[0]
		}),
		" ",
		/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: { fontSize: 14 },
			children: words.at(-1)
		})
	] });
}
export { BigProductCardScreen as default };
