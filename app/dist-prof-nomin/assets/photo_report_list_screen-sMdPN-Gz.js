/*
 * Lists the photo reports of one stand and opens the one tapped. Product and stand come from the
 * page arguments, the repository fetches the reports, and the kind of answer selects a progress
 * indicator, a failure with retry, an empty-list text or numbered rows. The chosen report's files
 * travel in the next page's arguments.
 */
import "./mdi-BQQSzE1-.js";
import { dn as locator, pr as require_jsx_runtime, s as userRepositoryKey, sn as MixpanelService, ur as tr } from "./start-BCGJvzO8.js";
import { $ as NavigatorService, Z as usePageArguments } from "./views-06bUsito.js";
import { t as ControlIcon } from "./control_icon-C7U_CU0k.js";
import { n as NotFoundText } from "./not_found-BjzuR5hh.js";
import { t as DefaultPage } from "./default_page-Hh0W_vwR.js";
import { t as CustomProgressIndicator } from "./custom_progress_indicator-CYZVHfjU.js";
import { n as PlanogramFailure, t as usePlanogramAnswer } from "./use_planogram_answer-BBvF3a5l.js";
import { n as ArgumentsPhotoReportListPage, r as ArgumentsPhotoReportPage } from "./stand_arguments-BnolAyxi.js";
/* empty css                    */
// src/features/planograms/photo_report_list_screen.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A report's day: the first ten characters of its time; a shorter text as it came. */
var reportDay = (report) => report.createdAt.slice(0, 10);
/** A stand's photo reports, in the platform's order. */
function PhotoReportListScreen() {
	const args = usePageArguments(ArgumentsPhotoReportListPage);
	const repository = locator.get(userRepositoryKey);
	// Without page arguments null is passed in place of a request function, so the product and
	// stand are not read from a missing object.
	const answer = usePlanogramAnswer(args ? () => repository.getPhotoReports(args.productId, args.standId) : null, "getPhotoReports");
	// A condition that does not hold yields false, which JSX renders as nothing, so one state
	// shows at a time. Row numbers and keys both come from the position in the list: the first
	// report is numbered 1 and has the key 0.
	return /* @__PURE__ */ import_jsx_runtime.jsx(DefaultPage, {
		isBack: true,
		showBottomBar: false,
		actions: [],
		title: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "planogram__title",
			children: args?.standName ?? ""
		}),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "planogram-list",
			"data-testid": "photo-report-list",
			children: [
				answer.kind === "pending" && /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, {}),
				answer.kind === "failed" && /* @__PURE__ */ import_jsx_runtime.jsx(PlanogramFailure, { retry: answer.retry }),
				answer.kind === "ready" && answer.value.length === 0 && /* @__PURE__ */ import_jsx_runtime.jsx(NotFoundText, { text: tr("photoReportsNotFountAtStand") }),
				answer.kind === "ready" && answer.value.map((report, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "button",
					className: "planogram-row",
					"data-testid": `photo-report-${i + 1}`,
					onClick: () => {
						MixpanelService.trackEvent("Show Photos Report");
						// The next page gets the same shortened day that the row shows, not the
						// full time.
						NavigatorService.pushNamed("photoReportPage", { arguments: new ArgumentsPhotoReportPage(reportDay(report), report.files) });
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: `${i + 1}. ${tr("photoReport")} ${reportDay(report)}` }), /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, { icon: {
						kind: "path",
						d: "M8.59,16.58L13.17,12L8.59,7.41L10,6L16,12L10,18L8.59,16.58Z"
					} })]
				}, i))
			]
		})
	});
}
export { PhotoReportListScreen as default, reportDay };
