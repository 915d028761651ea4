import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { Tn as adapters, dr as tr, hr as require_react, mr as require_jsx_runtime } from "./start-u5m1cvDJ.js";
import { t as IonButton } from "./_ionic-react-part_99-rvTxpyJ8.js";
import { f as mdiArrowLeft } from "./mdi-BQQSzE1-.js";
import { $ as NavigatorService } from "./views-Db1qzua2.js";
import { i as settings } from "./entry-Cd0P1jEI.js";
import { t as ControlIcon } from "./control_icon-XU1pma_D.js";
import { t as DefaultPage } from "./default_page-CNbnEY97.js";
import { t as WebViewHost } from "./web_view_host-Op_SJiDT.js";
import { t as CustomProgressIndicator } from "./custom_progress_indicator-D4B1o9qZ.js";
// src/core/utils/help_path.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var paths = {
	uk: "uk/category/branvik-1rz3n40/",
	ru: "ru/category/branvik-82lz6/"
};
var fallback = "en/category/branvik-1d74co/";
function languageCode(locale) {
	try {
		return new Intl.Locale(locale.replaceAll("_", "-")).language;
	} catch {
		return locale.split(/[-_]/)[0].toLowerCase();
	}
}
/** The help articles' path for a locale's language, relative to the help site's address. */
function getLangCrispUrl(locale) {
	return paths[languageCode(locale)] ?? fallback;
}
// src/features/help/help_addresses.ts
/** Whether the address is a page under the help centre's base address. */
function isHelpPage(address, base) {
	if (base === "") return false;
	try {
		const page = new URL(address);
		const root = new URL(base);
		return page.origin === root.origin && page.pathname.startsWith(root.pathname);
	} catch {
		return false;
	}
}
/** The view keeps to the help centre; other web pages open outside the app. */
function helpNavigation(base) {
	return (address) => {
		if (isHelpPage(address, base)) return "load";
		return /^https?:/i.test(address) ? "outside" : "refuse";
	};
}
// src/features/help/help_patch_script.ts
/** Run in the help centre's pages: restyles them to the app's dark look, and does nothing else. */
var helpPatchScript = `(() => {
  if (document.getElementById('branvik-help-style')) return;
  const style = document.createElement('style');
  style.id = 'branvik-help-style';
  style.textContent = 'body{background:#1c2635 !important;color:#fff !important}a{color:#18ffff !important}';
  document.head.appendChild(style);
})();`;
// src/features/help/info_screen.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The help centre's articles for this app, in the device's language. */
function InfoScreen() {
	const [address, setAddress] = import_react.useState(null);
	import_react.useEffect(() => {
		let current = true;
		const base = settings().helpCentreUrl;
		adapters().localeInfo.languageTag().catch(() => "en").then((tag) => current && setAddress(`${base}${getLangCrispUrl(tag)}`));
		return () => {
			current = false;
		};
	}, []);
	const options = import_react.useMemo(() => {
		const choose = helpNavigation(settings().helpCentreUrl);
		return {
			title: tr("help"),
			choose,
			scriptFor: (a) => choose(a) === "load" ? helpPatchScript : null
		};
	}, []);
	return /* @__PURE__ */ import_jsx_runtime.jsx(DefaultPage, {
		title: tr("help"),
		isBack: true,
		showBottomBar: false,
		actions: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
			style: { opacity: 0 },
			"aria-hidden": true,
			onClick: () => void NavigatorService.pop(),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
				icon: {
					kind: "path",
					d: mdiArrowLeft
				},
				size: 24,
				color: 0xffffffff
			})
		}, "back")],
		children: address === null ? /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, {}) : /* @__PURE__ */ import_jsx_runtime.jsx(WebViewHost, {
			address,
			options
		})
	});
}
export { InfoScreen as default };
