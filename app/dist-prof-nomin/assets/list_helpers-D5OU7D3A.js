import "./rolldown-runtime-9HbhVUby.js";
import { mr as require_react, pr as require_jsx_runtime, ur as tr } from "./start-BCGJvzO8.js";
import { n as controlIcon, t as ControlIcon } from "./control_icon-C7U_CU0k.js";
import { G as argbColor, R as getFontSizeByScreen } from "./views-06bUsito.js";
import { t as useScreenSize } from "./use_screen_size-HbW1DxUN.js";
import { t as CustomProgressIndicator } from "./custom_progress_indicator-CYZVHfjU.js";
import { t as AppSlidable } from "./app_slidable-DXvLuOYK.js";
import { t as showRemoveDialog } from "./remove_dialog-BsDTmSK0.js";
/* empty css                      */
require_react();
var import_jsx_runtime = require_jsx_runtime();
/** A row that slides open to one delete action, asking first when `confirm`. */
function SlidableDeleteWrapper(props) {
	const metrics = useScreenSize();
	return /* @__PURE__ */ import_jsx_runtime.jsx(AppSlidable, {
		controlKey: props.controlKey,
		closeWhenTapped: props.closeWhenTapped,
		enabled: props.enabled,
		startExtentRatio: .25,
		endExtentRatio: .2,
		child: props.child,
		startActions: [],
		endActions: [{
			content: /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "slidable-delete-action",
				style: { "--delete-label-size": `${getFontSizeByScreen(12, metrics)}px` },
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
					icon: {
						kind: "material",
						name: "delete"
					},
					size: 24,
					color: 0xffffffff
				}), tr("DELETE")]
			}),
			onPressed: () => {
				if (props.confirm) showRemoveDialog(props.onDelete, props.title);
				else props.onDelete();
			}
		}]
	});
}
/** A row offering more entries; a loading animation while they load. Taps reach `onTap` in both states. */
function ShowMore({ onTap, text, loading }) {
	const metrics = useScreenSize();
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "show-more",
		role: "button",
		onClick: onTap,
		style: { "--show-more-size": `${getFontSizeByScreen(16, metrics)}px` },
		children: loading ? /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, {}) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: text }), /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
			icon: controlIcon("arrowDown"),
			size: 24
		})] })
	});
}
/** A progress bar with a centred label; the share in percent shows as its tooltip. */
function LaneChartModify(props) {
	const metrics = useScreenSize();
	const percent = props.total > 0 ? Math.min(100, Math.max(0, props.value / props.total * 100)) : 0;
	const style = {
		"--lane-height": `${props.height}px`,
		"--lane-share": `${percent}%`,
		"--lane-color": argbColor(props.color),
		"--lane-background": argbColor(props.bgColor),
		"--lane-label-size": `${getFontSizeByScreen(18, metrics)}px`
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "lane-chart",
		style,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "lane-chart-bar",
			title: `${Math.round(percent * 100) / 100}%`,
			"data-testid": "lane-chart-bar",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "lane-chart-fill",
				"data-testid": "lane-chart-fill"
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "lane-chart-label",
			children: props.label
		})]
	});
}
/** A thin white line with side padding. */
function PaddingDivider() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("hr", { className: "padding-divider" });
}
export { SlidableDeleteWrapper as i, PaddingDivider as n, ShowMore as r, LaneChartModify as t };
