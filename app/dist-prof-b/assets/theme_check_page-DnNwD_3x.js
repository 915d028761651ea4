import { K as useTranslation, P as CustomTheme, et as IonApp, ut as IonContent } from "./views-Db1qzua2.js";
import { t as IonButtons } from "./_ionic-react-part_14-DAQ9Vi6q.js";
import { a as IonHeader, n as IonTitle, t as IonToolbar } from "./_ionic-react-part_78-DNxWjea3.js";
import { a as menu, s as IonIcon } from "./icons-D161ptTo.js";
import { t as IonPage } from "./_ionic-react-part_133-BPnVqdmC.js";
import { mr as require_jsx_runtime, vn as toRtlDimension } from "./start-u5m1cvDJ.js";
import { t as useScreenSize } from "./use_screen_size-DmalhcAk.js";
// src/core/theme/theme_check_page.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
* Test builds only: the theme on one page (an app bar at the page frame's height, the two text
* styles, a direction-dependent margin), so that the flow tests can measure it on each screen.
*/
function ThemeCheckPage() {
	const screen = useScreenSize();
	const { t } = useTranslation();
	const bar = CustomTheme.theme(screen).appBar;
	const toolbarStyle = {
		"--min-height": `${bar.height}px`,
		"--background": bar.background,
		"--color": bar.foreground
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonApp, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
		"data-testid": "app-bar",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
			style: toolbarStyle,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "start",
				"data-testid": "app-bar-leading",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
					"aria-hidden": "true",
					icon: menu,
					style: {
						fontSize: bar.iconSize,
						color: bar.foreground
					}
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, {
				"data-testid": "app-bar-title",
				style: bar.titleStyle,
				children: "Branvik"
			})]
		})
	}), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
		"data-testid": "theme-text",
		style: {
			...CustomTheme.textStyle({}, screen),
			marginLeft: toRtlDimension([8, 0]),
			marginRight: toRtlDimension([0, 8])
		},
		children: t("tryAgainLater")
	}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
		"data-testid": "theme-figure",
		style: CustomTheme.numbersStyle({ fontSize: 12 }, screen),
		children: "1 234,5"
	})] })] }) });
}
export { ThemeCheckPage as default };
