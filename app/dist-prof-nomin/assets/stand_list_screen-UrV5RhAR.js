/*
 * Lists the stands found in the page arguments and opens a follow-up page for the one tapped. The
 * page type in those arguments picks the target for every row: the photo layout page for
 * PHOTO_LAYOUT_STANDS, the photo report list for any other value. The screen requests nothing
 * itself, and without arguments it draws an empty list.
 */
import { F as mdiChevronRight } from "./mdi-BQQSzE1-.js";
import { pr as require_jsx_runtime, sn as MixpanelService, ur as tr } from "./start-BCGJvzO8.js";
import { $ as NavigatorService, Z as usePageArguments } from "./views-06bUsito.js";
import { t as ControlIcon } from "./control_icon-C7U_CU0k.js";
import { t as DefaultPage } from "./default_page-Hh0W_vwR.js";
import { a as standTitle, i as ArgumentsStandListPage, n as ArgumentsPhotoReportListPage, t as ArgumentsPhotoLayoutPage } from "./stand_arguments-BnolAyxi.js";
/* empty css                    */
// src/features/planograms/stand_list_screen.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The stands a product stands on, to open one's planogram or photo reports. */
function StandListScreen() {
	const args = usePageArguments(ArgumentsStandListPage);
	const open = (stand) => {
		// No rows are drawn without arguments, so this only guards the reads of `args` below.
		if (!args) return;
		// A stand without an id is passed on as 0. Its row uses the index instead: at index 2 it
		// gets the test id `stand-2` and the key `none-2`, so two such rows keep distinct keys.
		const id = stand.id ?? 0;
		if (args.pageType === "PHOTO_LAYOUT_STANDS") {
			MixpanelService.trackEvent("Go to Photo Layout Page");
			NavigatorService.pushNamed("photoLayoutPage", { arguments: new ArgumentsPhotoLayoutPage(args.productId, id, standTitle(stand)) });
		} else {
			MixpanelService.trackEvent("Go to Photo Report List Page");
			NavigatorService.pushNamed("photoReportListPage", { arguments: new ArgumentsPhotoReportListPage(args.productId, id, standTitle(stand)) });
		}
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(DefaultPage, {
		isBack: true,
		showBottomBar: false,
		actions: [],
		title: tr("stands"),
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "planogram-list",
			"data-testid": "stand-list",
			children: (args?.stands ?? []).map((stand, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "planogram-row",
				"data-testid": `stand-${stand.id ?? i}`,
				onClick: () => open(stand),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: standTitle(stand) }), /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, { icon: {
					kind: "path",
					d: mdiChevronRight
				} })]
			}, `${stand.id ?? "none"}-${i}`))
		})
	});
}
export { StandListScreen as default };
