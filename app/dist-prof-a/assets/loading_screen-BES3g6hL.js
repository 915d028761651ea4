import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { Z as appServiceKey, dn as locator, mr as require_react, pr as require_jsx_runtime, ur as tr, wn as adapters } from "./start-6eq-qDUz.js";
import { t as IonAlert } from "./_ionic-react-part_113-AtzDH7qR.js";
import { pt as L, ut as IonContent } from "./views-DyjTYg9m.js";
import { n as m, t as c } from "./p-CTh7oRWR-CXGeUbBC.js";
import { i as settings } from "./entry-C3gKwWbw.js";
import { n as isStoreAddress, r as parseAppCast, t as bestItem } from "./app_cast-WgzqCsoZ.js";
import { t as openExternal } from "./external_link-DENgTo1I.js";
// ../node_modules/@ionic/core/components/ion-spinner.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var a = c;
var p = m;
// \0ionic-react-part:70
var import_react$1 = /* @__PURE__ */ __toESM(require_react()), import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var IonSpinner = /*@__PURE__*/ L({
	tagName: "ion-spinner",
	elementClass: a,
	react: import_react$1.default,
	events: {},
	defineCustomElement: p
});
// src/core/constants/app_cast.ts
var url;
/** The update feed read by the update screen. */
var AppCast = class {
	static get appcastURL() {
		url ??= settings().server + "/appcast/bv";
		return url;
	}
};
/** The store page of a package, for an update that its feed gives no address for. */
function storePageOf(packageId) {
	return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}`;
}
// src/shell/loading/loading_screen.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The update dialog shows without release notes rather than wait longer for the feed. */
var feedTimeoutMs = 1e4;
async function readFeed() {
	try {
		const answer = await adapters().http.fetch(AppCast.appcastURL, { signal: AbortSignal.timeout(feedTimeoutMs) });
		if (!answer.ok) return null;
		return bestItem(parseAppCast(await answer.text()));
	} catch {
		return null;
	}
}
async function openStorePage() {
	const info = await adapters().packageInfo.read().catch(() => null);
	openExternal(storePageOf(info?.packageId || "morvaneio.branvik"));
}
/**
* The only screen of a start on which the server requires a newer app: a dialog that cannot be
* dismissed, with the update button alone (the update is blocking here).
*/
function LoadingScreen() {
	const appService = locator.get(appServiceKey);
	const [feed, setFeed] = import_react.useState(null);
	import_react.useEffect(() => {
		let live = true;
		readFeed().then((item) => live && setFeed({ item }));
		return () => {
			live = false;
		};
	}, []);
	const item = feed?.item ?? null;
	const notes = item?.description ? `\n\n${item.description}` : "";
	const minimum = appService.minVersion?.toString() ?? "";
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
		"data-testid": "update-screen",
		style: { ["--background"]: "#1C2635" },
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				display: "flex",
				height: "100%",
				alignItems: "center",
				justifyContent: "center"
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IonSpinner, {
				name: "crescent",
				color: "light"
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx(IonAlert, {
			isOpen: feed !== null,
			backdropDismiss: false,
			header: tr("updateAppTitle"),
			subHeader: minimum,
			message: tr("updateAppMessage") + notes,
			buttons: [{
				text: tr("updateNow"),
				handler: () => {
					if (isStoreAddress(item?.fileURL)) openExternal(item.fileURL);
					else openStorePage();
					return false;
				}
			}]
		})]
	});
}
export { LoadingScreen as default, feedTimeoutMs };
