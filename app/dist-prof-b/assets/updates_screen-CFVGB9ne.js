import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { In as appVersion, Tn as adapters, Wn as logError, Yn as textOf, Z as appServiceKey, _t as PageTypeEnum, cn as MixpanelService, dr as tr, fn as locator, gt as MVActivity, hr as require_react, mr as require_jsx_runtime, n as SemanticVersion, qn as logText, rt as reportError, s as userRepositoryKey } from "./start-u5m1cvDJ.js";
import { t as IonButton } from "./_ionic-react-part_99-rvTxpyJ8.js";
import { t as format } from "./format-CSNhqS8f.js";
import { $ as NavigatorService, I as numbersStyle } from "./views-Db1qzua2.js";
import { n as isStoreAddress } from "./app_cast-BecjdYfR.js";
import { i as settings } from "./entry-Cd0P1jEI.js";
import { t as openExternal } from "./external_link-DENgTo1I.js";
import { t as useTapGestures } from "./use_tap_gestures-D_K9xBHr.js";
import { t as ArgumentsOnbordingScreen } from "./onbording_arguments-vQlKvAdk.js";
import { t as DefaultPage } from "./default_page-CNbnEY97.js";
import { t as CustomProgressIndicator } from "./custom_progress_indicator-D4B1o9qZ.js";
import { n as updatesCollection, t as AppUpdate } from "./app_update-BOCJ5lL9.js";
// src/assets/images/google_play_update.svg
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var google_play_update_default = "data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHdpZHRoPSI3MyIgaGVpZ2h0PSIzMSIgdmlld0JveD0iMCAwIDczIDMxIj48cmVjdCB4PSIwLjUiIHk9IjAuNSIgd2lkdGg9IjcyIiBoZWlnaHQ9IjMwIiByeD0iNiIgZmlsbD0iIzFDMjYzNSIgc3Ryb2tlPSIjOUZBRUM0Ii8+PHBhdGggZD0iTTggMTBsNSA1LjVMOCAyMXoiIGZpbGw9IiMxOEZGRkYiLz48dGV4dCB4PSI0NCIgeT0iMTkuNSIgZm9udC1mYW1pbHk9InNhbnMtc2VyaWYiIGZvbnQtc2l6ZT0iMTAiIGZpbGw9IiNGRkZGRkYiIHRleHQtYW5jaG9yPSJtaWRkbGUiPlVwZGF0ZTwvdGV4dD48L3N2Zz4K";
// src/features/updates/release_badge.ts
/** The badges follow the device's language ("uk-UA", "ru_RU", ...), not the interface language. */
function badgeLanguage(deviceLocale) {
	const language = deviceLocale.split(/[-_]/)[0].toLowerCase();
	if (language === "ru") return "ru";
	if (language === "uk") return "uk";
	return "en";
}
var installedUrls = {
	uk: "data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHdpZHRoPSI3MyIgaGVpZ2h0PSIzMSIgdmlld0JveD0iMCAwIDczIDMxIj48cmVjdCB4PSIwLjUiIHk9IjAuNSIgd2lkdGg9IjcyIiBoZWlnaHQ9IjMwIiByeD0iNiIgZmlsbD0iIzJCM0E1MiIgc3Ryb2tlPSIjOUZBRUM0Ii8+PHBhdGggZD0iTTYuNSAxNS41bDMgMyA2LTYiIHN0cm9rZT0iIzE4RkZGRiIgc3Ryb2tlLXdpZHRoPSIyIiBmaWxsPSJub25lIiBzdHJva2UtbGluZWNhcD0icm91bmQiLz48dGV4dCB4PSI0NCIgeT0iMTkuNSIgZm9udC1mYW1pbHk9InNhbnMtc2VyaWYiIGZvbnQtc2l6ZT0iMTAiIGZpbGw9IiNGRkZGRkYiIHRleHQtYW5jaG9yPSJtaWRkbGUiPtCS0YHRgtCw0L3QvtCy0LvQtdC90L48L3RleHQ+PC9zdmc+Cg==",
	ru: "data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHdpZHRoPSI3MyIgaGVpZ2h0PSIzMSIgdmlld0JveD0iMCAwIDczIDMxIj48cmVjdCB4PSIwLjUiIHk9IjAuNSIgd2lkdGg9IjcyIiBoZWlnaHQ9IjMwIiByeD0iNiIgZmlsbD0iIzJCM0E1MiIgc3Ryb2tlPSIjOUZBRUM0Ii8+PHBhdGggZD0iTTYuNSAxNS41bDMgMyA2LTYiIHN0cm9rZT0iIzE4RkZGRiIgc3Ryb2tlLXdpZHRoPSIyIiBmaWxsPSJub25lIiBzdHJva2UtbGluZWNhcD0icm91bmQiLz48dGV4dCB4PSI0NCIgeT0iMTkuNSIgZm9udC1mYW1pbHk9InNhbnMtc2VyaWYiIGZvbnQtc2l6ZT0iMTAiIGZpbGw9IiNGRkZGRkYiIHRleHQtYW5jaG9yPSJtaWRkbGUiPtCj0YHRgtCw0L3QvtCy0LvQtdC90L48L3RleHQ+PC9zdmc+Cg==",
	en: "data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHdpZHRoPSI3MyIgaGVpZ2h0PSIzMSIgdmlld0JveD0iMCAwIDczIDMxIj48cmVjdCB4PSIwLjUiIHk9IjAuNSIgd2lkdGg9IjcyIiBoZWlnaHQ9IjMwIiByeD0iNiIgZmlsbD0iIzJCM0E1MiIgc3Ryb2tlPSIjOUZBRUM0Ii8+PHBhdGggZD0iTTYuNSAxNS41bDMgMyA2LTYiIHN0cm9rZT0iIzE4RkZGRiIgc3Ryb2tlLXdpZHRoPSIyIiBmaWxsPSJub25lIiBzdHJva2UtbGluZWNhcD0icm91bmQiLz48dGV4dCB4PSI0NCIgeT0iMTkuNSIgZm9udC1mYW1pbHk9InNhbnMtc2VyaWYiIGZvbnQtc2l6ZT0iMTAiIGZpbGw9IiNGRkZGRkYiIHRleHQtYW5jaG9yPSJtaWRkbGUiPkluc3RhbGxlZDwvdGV4dD48L3N2Zz4K"
};
/** The installed badge for a release at or below the installed version, the store badge above it. */
function releaseBadge(installedVersion, release, language) {
	if (installedVersion.compareTo(release) >= 0) return {
		installed: true,
		asset: `assets/images/updates_no_${language}.svg`,
		url: installedUrls[language]
	};
	return {
		installed: false,
		asset: "assets/images/google_play_update.svg",
		url: google_play_update_default
	};
}
/** The store page of the app, where a newer release is installed from. */
var storeAddress = (listingId) => `market://details?id=${listingId}`;
// src/features/updates/use_release_notes.ts
/** Every release note, newest first; one that cannot be read is skipped and logged. */
async function readReleaseNotes(store) {
	return (await store.query(updatesCollection, {})).flatMap((d) => {
		try {
			return [AppUpdate.fromMap(d.data)];
		} catch (error) {
			logError(`release note ${d.id}: ${textOf(error)}`, "Updates");
			return [];
		}
	}).sort((a, b) => b.date.getTime() - a.date.getTime());
}
/** The release notes as the page shows them, read on each visit, with a retry after a failure. */
function useReleaseNotes(store) {
	const [notes, setNotes] = import_react.useState({ status: "loading" });
	const [attempt, setAttempt] = import_react.useState(0);
	import_react.useEffect(() => {
		let current = true;
		setNotes({ status: "loading" });
		readReleaseNotes(store()).then((read) => current && setNotes({
			status: "loaded",
			notes: read
		}), (error) => {
			logError(`release notes: ${textOf(error)}`, "Updates");
			if (current) setNotes({ status: "failed" });
		});
		return () => {
			current = false;
		};
	}, [store, attempt]);
	return {
		notes,
		retry: import_react.useCallback(() => setAttempt((n) => n + 1), [])
	};
}
// src/features/updates/updates_screen.tsx
var import_jsx_runtime = require_jsx_runtime();
var documentStore = () => adapters().documentStore;
function installedVersion() {
	if (locator.isRegistered(appServiceKey)) return locator.get(appServiceKey).currentVersion;
	return SemanticVersion.parse(appVersion);
}
/** The device's badge language, once the device has told its locale. */
function useBadgeLanguage() {
	const [language, setLanguage] = import_react.useState(null);
	import_react.useEffect(() => {
		let current = true;
		adapters().localeInfo.languageTag().then((tag) => current && setLanguage(badgeLanguage(tag)), () => current && setLanguage("en"));
		return () => {
			current = false;
		};
	}, []);
	return language;
}
/** The release notes, newest first: replay an installed release's slides, or go to the store. */
function UpdatesScreen() {
	const { notes, retry } = useReleaseNotes(documentStore);
	const language = useBadgeLanguage();
	const installed = import_react.useMemo(installedVersion, []);
	let body;
	if (notes.status === "failed") body = /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "updates-failed",
		"data-testid": "updates-failed",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: tr("somethingWentWrong") }), /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
			"data-testid": "updates-retry",
			onClick: retry,
			children: tr("tryAgain")
		})]
	});
	else if (notes.status === "loading" || language === null) body = /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, {});
	else body = /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "updates-list",
		"data-testid": "updates-list",
		children: notes.notes.map((note, i) => /* @__PURE__ */ import_jsx_runtime.jsx(ReleaseCard, {
			note,
			installed,
			language
		}, `${note.version.toString()}-${i}`))
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(DefaultPage, {
		title: tr("UPDATES"),
		isBack: true,
		showBottomBar: false,
		actions: [],
		children: body
	});
}
function ReleaseCard(props) {
	const { note } = props;
	const badge = releaseBadge(props.installed, note.version, props.language);
	const taps = useTapGestures({ onDoubleTap: () => badge.installed ? replay(note) : openStore() });
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "release-card",
		"data-testid": "release-card",
		"data-version": note.version.toString(),
		...taps,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "release-card__title",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: tr("NEW_VERSION_TITLE") }),
					" ",
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: numbersStyle(),
						children: format(note.date, "dd.MM.yyyy")
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "release-card__description",
				children: tr("NEW_VERSION_DESCRIPTION")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				className: "release-card__badge",
				src: badge.url,
				"data-badge": badge.asset,
				"data-testid": "release-badge",
				width: 73,
				height: 31,
				alt: ""
			})
		]
	});
}
function replay(note) {
	locator.get(userRepositoryKey).trackMvActivity(PageTypeEnum.SHOP_PAGE, MVActivity.change_route, { direction: PageTypeEnum.ONBORDING });
	MixpanelService.trackEvent("Display of onboarding", { from: "updates" });
	NavigatorService.pushNamed("onbording", { arguments: new ArgumentsOnbordingScreen(note.version, note.gifs) }).catch(reportError);
}
function openStore() {
	const address = storeAddress(settings().storeListingId);
	if (!settings().storeListingId || !isStoreAddress(address)) {
		logText("No store listing to open");
		return;
	}
	openExternal(address);
}
export { UpdatesScreen as default };
