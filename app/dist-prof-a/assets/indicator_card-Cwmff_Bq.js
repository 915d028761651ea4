/*
 * Draws key figures with their change, both as tappable dashboard tiles and as the rank figures of
 * the metric page. CardWidget does the shared drawing: IndicatorCard wraps it in a button and
 * shows the change as a percentage, while TabWidget shows the change as a plain number. The sign
 * of the change picks arrow and colour throughout. A tap on a tile runs openMetric, which records
 * the visit and then opens the metric page. PercentView is a smaller form that shares the arrow
 * but not the card.
 */
import { _t as PageTypeEnum, b as frms, gt as MVActivity, pr as require_jsx_runtime, sn as MixpanelService, ur as tr, v as frm, x as percentText, y as frmp } from "./start-6eq-qDUz.js";
import { $ as NavigatorService, B as isLandscape, G as argbColor, H as isTablet, R as getFontSizeByScreen } from "./views-DyjTYg9m.js";
import { o as MixpanelNavigateEvent } from "./mixpanel_events-CeQWgl76.js";
import { t as cssColor } from "./mv_icons-CIOFCYT8.js";
import { t as useScreenSize } from "./use_screen_size-mAo2bVTS.js";
import { a as greyBlue, n as cyanAccent, t as alertRed } from "./palette-BNVVxaLU.js";
import { t as getCorrectTitle } from "./correct_title-CrAJRuNf.js";
import { t as ControlIcon } from "./control_icon-PVNWOfCC.js";
import { t as cardClient } from "./card_client-D4KtPTZe.js";
import { i as ArgumentsMetricPage, n as pageTypeOfCardType } from "./card_page_type-CxGx3uar.js";
import { t as Shimmer } from "./shimmer-iK14gxvF.js";
// src/core/utils/percent.ts
/** Colour and arrow of a change; the caller writes the number itself in that colour. */
function getPercent(value) {
	if (value > 0) return {
		color: cyanAccent,
		icon: {
			kind: "material",
			name: "arrow_upward"
		}
	};
	if (value < 0) return {
		color: alertRed,
		icon: {
			kind: "material",
			name: "arrow_downward"
		}
	};
	// Zero ends here, and so does NaN, since both comparisons above are false for it; ChangeArrow
	// then draws nothing.
	return {
		color: greyBlue,
		icon: null
	};
}
// src/features/dashboards/percent_view.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The arrow of a change's direction, in its colour; none for no change. */
function ChangeArrow({ value, size, color }) {
	// The sign decides the arrow in any case; a colour given by the caller replaces the one from
	// getPercent, which CardWidget uses for its own red.
	const percent = getPercent(value);
	if (!percent.icon) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
		icon: percent.icon,
		size,
		color: color ?? percent.color
	});
}
/** A signed change: arrow and colour tell the sign, the text is the absolute percentage. */
function PercentView({ value }) {
	const { color } = getPercent(value);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
		className: "percent-view",
		"data-testid": "percent-view",
		style: {
			color: cssColor(color),
			display: "inline-flex",
			alignItems: "center",
			gap: 4,
			fontSize: 12
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(ChangeArrow, {
			value,
			size: 14
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: percentText(value) })]
	});
}
// src/features/dashboards/card_widget.tsx
/** Red accent: the key-figure card's own colour for a fall. */
var redAccent = 0xffff5252;
/**
 * Matches getPercent except for the red of a fall. CardWidget gives this colour to both the arrow
 * and the number, so that the two agree.
 */
var changeColor = (deltas) => deltas > 0 ? cyanAccent : deltas < 0 ? redAccent : greyBlue;
/** A key figure: its value and change, an optional caption, and its title under them. */
function CardWidget({ title, value, deltas, backgroundColor = 0xff1c2635, baseElevation = 3, heigthCard = 24, uppertitle, usePercent = true }) {
	const metrics = useScreenSize();
	const w = metrics.width;
	// Font sizes pass through here before use. The value's base size is 17 on screens wider than
	// 420 and 15 otherwise.
	const scaled = (size) => getFontSizeByScreen(size, metrics);
	const color = cssColor(changeColor(deltas));
	const landscape = isLandscape(metrics);
	// Top, sides and bottom as shares of the screen width: at 400 wide, a screen that is not a
	// tablet gets 10px, 8px and 4px. A tablet gets larger shares at the top and bottom and the
	// same at the sides.
	const padding = isTablet(metrics) ? `${.035 * w}px ${.02 * w}px ${.02 * w}px` : `${.025 * w}px ${.02 * w}px ${.01 * w}px`;
	// The blur is twice the offset, so the default elevation of 3 gives "0 3px 6px"; an elevation
	// of 0 drops the shadow, as IndicatorCard asks.
	const style = {
		background: argbColor(backgroundColor),
		boxShadow: baseElevation > 0 ? `0 ${baseElevation}px ${baseElevation * 2}px rgb(0 0 0 / 30%)` : "none",
		padding
	};
	// In landscape the box has a set width and a free height, so heigthCard has no effect there;
	// otherwise the height is fixed and the width is free.
	const titleBox = landscape ? { width: .4 * w } : { height: heigthCard };
	// The title attribute keeps the full title, while the visible text is what getCorrectTitle
	// makes of it.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "card-widget",
		style,
		"data-testid": "card-widget",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "card-widget-value-row",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "card-widget-value",
						style: { fontSize: scaled(w > 420 ? 17 : 15) },
						children: value
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(ChangeArrow, {
						value: deltas,
						size: 14,
						color: changeColor(deltas)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "card-widget-change",
						style: {
							color,
							fontFamily: "Helvetica, sans-serif",
							fontSize: scaled(15)
						},
						children: usePercent ? percentText(deltas) : frmp(deltas)
					})
				]
			}),
			uppertitle !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "card-widget-upper",
				children: uppertitle
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "card-widget-title",
				style: titleBox,
				title,
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					style: { fontSize: scaled(15) },
					children: getCorrectTitle(title)
				})
			})
		]
	});
}
// src/features/dashboards/dashboard_controls/indicator_card.tsx
function openMetric(cardType, figure) {
	const client = cardClient();
	const shop = client.selectedShop;
	// A shop without an id counts as no shop: its name is left out of the event, and the activity
	// below is recorded for the main page.
	const name = shop?.id === void 0 ? void 0 : shop.name;
	// The figure is rounded to two decimals and turned back into a number, so 12.346 is sent as
	// 12.35.
	MixpanelService.trackEventByType(new MixpanelNavigateEvent(PageTypeEnum.METRIC, {
		metric: cardType,
		shop: name,
		productsCount: Number(figure.main.toFixed(2)),
		changePercent: figure.deltas
	}));
	// Recorded before the navigation, with the page being left as the source and the card's page
	// type as the direction.
	client.trackMvActivity(shop?.id === void 0 ? PageTypeEnum.MAIN_PAGE : PageTypeEnum.SHOP_PAGE, MVActivity.change_route, { direction: pageTypeOfCardType(cardType) });
	NavigatorService.pushNamed("metricPage", { arguments: new ArgumentsMetricPage(cardType) });
}
/** A key-figure tile: a shimmer until its figure arrives, then the figure, opening its metric page. */
function IndicatorCard({ title, figure, cardType }) {
	// Null means the figure has not arrived. The placeholder is a plain div, so there is nothing
	// to tap before openMetric has a figure to report.
	if (figure === null) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "indicator-card-slot",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(Shimmer, {
			height: 72,
			radius: 15,
			testId: "indicator-placeholder"
		})
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "indicator-card",
		"data-testid": `indicator-card-${cardType}`,
		// Hands over the figure shown on the tile, so the recorded numbers are those the user saw.
		onClick: () => openMetric(cardType, figure),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(CardWidget, {
			title: tr(title),
			value: frm(figure.main),
			deltas: figure.deltas,
			backgroundColor: 0,
			baseElevation: 0,
			heigthCard: 35
		})
	});
}
/** A rank figure of the metric page. */
function TabWidget({ data, title, uppertitle }) {
	// A missing change counts as 0, which gives the grey colour and no arrow. The title is used as
	// given, whereas IndicatorCard translates its own.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: { padding: 8 },
		children: /* @__PURE__ */ import_jsx_runtime.jsx(CardWidget, {
			title,
			value: frms(data.main),
			deltas: data.deltas ?? 0,
			uppertitle,
			usePercent: false
		})
	});
}
export { TabWidget as n, PercentView as r, IndicatorCard as t };
