import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { i as settings } from "./entry-DjdwvmhZ.js";
import { $ as NavigatorService, G as argbColor, I as numbersStyle, R as getFontSizeByScreen } from "./views-06bUsito.js";
import { Fn as appVersion, _t as PageTypeEnum, gt as MVActivity, mr as require_react, on as enumOf, pr as require_jsx_runtime, qn as logWarning, rt as reportError, sn as MixpanelService, tt as afterNextFrame, ur as tr, v as frm, wn as adapters, y as frmp } from "./start-BCGJvzO8.js";
import { t as IonFab } from "./_ionic-react-part_25-Bo78FhKU.js";
import { t as useScreenSize } from "./use_screen_size-HbW1DxUN.js";
import { o as MixpanelNavigateEvent } from "./mixpanel_events-ETRvIX5M.js";
import { Tt as mdiMessageText } from "./mdi-BQQSzE1-.js";
import { t as ControlIcon } from "./control_icon-C7U_CU0k.js";
import { t as Shimmer } from "./shimmer-Ca_lypaX.js";
import { t as cardClient } from "./card_client-B-jsMVvJ.js";
import { t as openExternal } from "./external_link-DENgTo1I.js";
import { t as RequestFailedCard } from "./request_failed_card-C78TJHnl.js";
import "./indicator_card-7v0NgJzz.js";
import { s as readPlan } from "./gauge_card_data-Df_CmLp7.js";
import { c as LazyGaugeCard, f as useNotifier, r as GaugeBox } from "./problems_block-CIYppXsF.js";
import { t as ArgumentsOnbordingScreen } from "./onbording_arguments-XzAsYJ0u.js";
import { n as updatesCollection, t as AppUpdate } from "./app_update-DnjYymZA.js";
// src/features/dashboards/dashboard_controls/help_floating_button.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Only a secure address is handed to the system; anything else could start another app's scheme. */
function isSupportAddress(address) {
	try {
		return new URL(address).protocol === "https:";
	} catch {
		return false;
	}
}
/** The floating button that opens the support chat; hidden while no chat address is set. */
function HelpFloatingButton({ shopName }) {
	const address = settings().supportBotUrl;
	if (address === "") return null;
	const open = () => {
		MixpanelService.trackEvent("Support", shopName ? { Shop: shopName } : {});
		if (isSupportAddress(address)) openExternal(address);
		else logWarning(`The support chat address is not https: ${address}`, "SUPPORT");
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonFab, {
		slot: "fixed",
		vertical: "bottom",
		horizontal: "end",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "help-floating-button",
			"data-testid": "help-floating-button",
			"aria-label": tr("supportChat"),
			onClick: open,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
				icon: {
					kind: "path",
					d: mdiMessageText
				},
				size: 24,
				color: 0xffffffff
			})
		})
	});
}
// src/features/dashboards/dashboard_controls/last_update_date.tsx
/** The date the shown data are for. */
function LastUpdateDate() {
	const metrics = useScreenSize();
	return /* @__PURE__ */ import_jsx_runtime.jsx("p", {
		className: "last-update-date",
		"data-testid": "last-update-date",
		style: { fontSize: getFontSizeByScreen(16, metrics) },
		children: `${tr("DATA_FOR_THE_DATE")}: ${cardClient().dateToText ?? ""}`
	});
}
enumOf([
	"no",
	"websocketErr",
	"downloadData"
]);
var InfoTopEnumExtension = {
	text(value) {
		if (value === "websocketErr") return tr("problemWithConection");
		if (value === "downloadData") return tr("downloadData");
		return "";
	},
	/** ARGB. */
	color(value) {
		if (value === "websocketErr") return 0xfff44336;
		if (value === "downloadData") return 0xfffdd835;
		return 0xff9faec4;
	}
};
enumOf(["WeekDays", "Date"]);
enumOf([
	"Aes",
	"Asc",
	"DateAsc",
	"DateDes",
	"SalesAsc",
	"SalesDes",
	"StockAsc",
	"StockDes"
]);
// src/shell/widgets/info_top_text.tsx
/**
* The connection and loading strip of the dashboards: nothing while all is well; a red "problem
* with the connection" while the live data is cut off (the counters may be stale), a yellow
* "downloading data" while the platform processes the client's data. Taps do nothing. The page passes
* the data layer's strip state.
*/
function InfoTopText({ panel }) {
	const metrics = useScreenSize();
	const value = useNotifier(panel);
	if (value === "no") return null;
	const color = argbColor(InfoTopEnumExtension.color(value));
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		role: "status",
		"data-testid": "info-top-text",
		"data-value": value,
		style: {
			margin: 8,
			padding: "10px 5px",
			border: `1px solid ${color}`,
			borderRadius: 10,
			textAlign: "center",
			...numbersStyle({
				color,
				fontSize: 16
			}, metrics)
		},
		children: InfoTopEnumExtension.text(value)
	});
}
// src/features/dashboards/plan_gauge_slot.tsx
/** Reports the tap on the plan and opens its execution page; a plan it cannot read sends no figures. */
function openPlanExecution(repository, plan, from, route) {
	repository.trackMvActivity(from, MVActivity.change_route, { direction: PageTypeEnum.PLAN_EXECUTION_BY_CATEGORY });
	const selectedId = repository.selectedShop?.id;
	const name = repository.shops.find((shop) => shop.id === selectedId)?.name;
	const figures = readPlan(plan);
	MixpanelService.trackEventByType(new MixpanelNavigateEvent(PageTypeEnum.PLAN_EXECUTION_BY_CATEGORY, {
		shop: name,
		planPercent: figures.executed ?? void 0,
		planEstimated: figures.estimate ?? void 0
	}));
	NavigatorService.pushNamed(route);
}
/** The plan gauge's place: a shimmer while it is missing, the failure with a retry, or the gauge. */
function PlanGaugeSlot({ state, chain, share, placeholderHeight, onRetry, onTap }) {
	if (state.status === "done") return /* @__PURE__ */ import_jsx_runtime.jsx(GaugeBox, {
		share,
		onTap: () => onTap(state.plan),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(LazyGaugeCard, {
			chain,
			plan: state.plan,
			placeholderHeight
		})
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(GaugeBox, {
		share,
		children: state.status === "failed" ? /* @__PURE__ */ import_jsx_runtime.jsx(RequestFailedCard, {
			onRetry,
			testId: "plan-failed",
			stillTrying: state.stillTrying
		}) : /* @__PURE__ */ import_jsx_runtime.jsx(Shimmer, {
			height: placeholderHeight,
			testId: "plan-placeholder"
		})
	});
}
// src/features/dashboards/prepare_first_frame.ts
var prepared = false;
/**
* What the counters' first frame needs and would otherwise wait for: the number formats of their
* texts (slow to build the first time on a cheap phone) and the faces of the text weights they are
* drawn in (else drawn in a fallback face, then again when those arrive). The dashboard chunks load
* while the home view waits before opening a dashboard, so both are ready when it opens.
*/
function prepareFirstFrame() {
	if (prepared) return;
	prepared = true;
	setTimeout(() => {
		for (const value of [
			5,
			50,
			500.5,
			5e3
		]) {
			frm(value);
			frmp(value);
		}
		if (typeof document !== "undefined" && document.fonts) for (const weight of [400, 500]) document.fonts.load(`${weight} 1em Raleway`).catch(() => void 0);
	}, 0);
}
// src/core/utils/version_check.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var versionKey = "version";
/** True exactly once per installed version: on the first call after an install or an update. */
async function isUpdatedVersion(preferences = adapters().preferences, version = appVersion) {
	if (await preferences.get(versionKey) === version) return false;
	await preferences.set(versionKey, version);
	return true;
}
// src/features/dashboards/release_notes.ts
/**
* At the first start of a new version, reports the onboarding and opens the slides of its release
* note when the "Updates" collection holds one. Never fails: a failed lookup or an unreadable note
* is logged, so that what follows on the dashboard (its room joins) still happens.
*/
async function showReleaseNoteOfNewVersion(store, options) {
	const version = options.version ?? appVersion;
	try {
		if (!await (options.isUpdated ?? (() => isUpdatedVersion()))()) return;
		options.trackMvActivity(options.from, MVActivity.change_route, { direction: PageTypeEnum.ONBORDING });
		MixpanelService.trackEvent("Display of onboarding", {});
		const data = (await store.query(updatesCollection, {
			where: [["version", version]],
			limit: 1
		}))[0]?.data;
		if (!data) return;
		const note = AppUpdate.fromMap(data);
		NavigatorService.pushNamed("onbording", { arguments: new ArgumentsOnbordingScreen(note.version, note.gifs) }).catch(reportError);
	} catch (error) {
		reportError(error);
	}
}
// src/features/dashboards/use_dashboard_entry.ts
/**
* What a dashboard does once after its first frame: the release note of a new version first, then,
* when asked, its room joins, which the note's lookup never stops.
*/
function useDashboardEntry(from, tracker, join) {
	const started = import_react.useRef(false);
	const joinRef = import_react.useRef(join);
	import_react.useEffect(() => {
		if (started.current) return;
		started.current = true;
		afterNextFrame(() => {
			(async () => {
				await showReleaseNoteOfNewVersion(adapters().documentStore, {
					from,
					trackMvActivity: (...args) => tracker.trackMvActivity(...args)
				});
				await joinRef.current?.();
			})();
		});
	}, [from, tracker]);
}
export { InfoTopText as a, openPlanExecution as i, prepareFirstFrame as n, LastUpdateDate as o, PlanGaugeSlot as r, HelpFloatingButton as s, useDashboardEntry as t };
