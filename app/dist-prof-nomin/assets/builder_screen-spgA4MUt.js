import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { Jn as textOf, Un as logError, _t as PageTypeEnum, a as Equatable, dn as locator, gt as MVActivity, mr as require_react, pr as require_jsx_runtime, s as userRepositoryKey, ur as tr, wn as adapters } from "./start-BCGJvzO8.js";
import { D as useBloc, E as BlocProvider, O as useBlocState, v as Bloc } from "./views-06bUsito.js";
import { i as settings } from "./entry-DjdwvmhZ.js";
import { t as fileOpenerPort } from "./choose_file_opener-CEpYQ0HS.js";
import { t as NotFound } from "./not_found-BjzuR5hh.js";
import { t as DefaultPage } from "./default_page-Hh0W_vwR.js";
import { t as CustomProgressIndicator } from "./custom_progress_indicator-CYZVHfjU.js";
import { t as webViewDownloadMessage } from "./web_view_messages-BC8kxQFt.js";
import { t as WebViewHost } from "./web_view_host-D9O96Lfg.js";
// src/features/builder/builder_addresses.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var originOf = (address) => {
	try {
		return new URL(address).origin;
	} catch {
		return null;
	}
};
/** Only the builder's own pages load in the view; other web pages open outside the app. */
function builderNavigation(builderOrigin) {
	return (address) => {
		const origin = originOf(address);
		if (origin !== null && origin === builderOrigin) return "load";
		return /^https?:/i.test(address) ? "outside" : "refuse";
	};
}
/** A share link is shown only when it leads to the builder itself. */
function isBuilderLink(link, builderOrigin) {
	return builderOrigin !== "" && originOf(link) === builderOrigin;
}
// src/features/builder/builder_bloc.ts
var BuilderEvent = class {};
var ChangeDashboardEvent = class extends BuilderEvent {
	dashboard;
	constructor(dashboard) {
		super();
		this.dashboard = dashboard;
	}
};
var RefreshEvent = class extends BuilderEvent {};
var BuilderState = class extends Equatable {
	get props() {
		return [];
	}
};
var InitialBuilderState = class extends BuilderState {};
var RefreshState = class extends BuilderState {};
/** Which of the client's dashboards the dashboards page shows. */
var BuilderBloc = class extends Bloc {
	repository;
	dashboards;
	selected;
	constructor(repository, dashboards) {
		super(new InitialBuilderState());
		this.repository = repository;
		this.dashboards = dashboards;
		this.selected = dashboards[0] ?? null;
		this.on(ChangeDashboardEvent, (event, emit) => {
			this.repository.trackMvActivity(PageTypeEnum.DASHBOARDS_PAGE, MVActivity.change_filter, { options: { type_filter: "change_dashboard" } });
			this.selected = event.dashboard;
			emit(new RefreshState());
		});
		this.on(RefreshEvent, (_, emit) => emit(new InitialBuilderState()));
	}
};
// src/features/builder/builder_download.ts
/** The base name of a suggested file name: no folders, no "..", no control characters. */
function downloadFileName(suggested) {
	const base = (suggested.split(/[/\\]/).pop() ?? "").replace(/[\u0000-\u001f\u007f]/g, "").trim();
	if (base === "" || base === "." || base === "..") return null;
	return base;
}
/** The bytes and type of a Base64 data address; any other address gives none. */
function decodeDataAddress(address) {
	const match = /^data:([^,;]*)((?:;[^,;]*)*?);base64,(.*)$/is.exec(address);
	if (!match) return null;
	try {
		const text = atob(match[3].replace(/\s/g, ""));
		return {
			bytes: Uint8Array.from(text, (c) => c.charCodeAt(0)),
			contentType: match[1] || "application/octet-stream"
		};
	} catch {
		return null;
	}
}
/** "report.pdf", then "report (1).pdf", ... : the first name not taken in the directory. */
async function freeName(files, name) {
	const dot = name.lastIndexOf(".");
	const [stem, ext] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ""];
	let candidate = name;
	for (let n = 1; await files.exists("temporary", candidate); n += 1) candidate = `${stem} (${n})${ext}`;
	return candidate;
}
/**
* Keeps a download of the builder in the temporary directory and hands it to the system's viewer; it
* is never run. Addresses other than Base64 data addresses are left alone. Failures are only logged.
*/
async function saveDownload(files, opener, download) {
	const decoded = decodeDataAddress(download.address);
	const name = downloadFileName(download.suggestedName);
	if (!decoded || !name) {
		logError("builder download: not a Base64 data address with a file name", "Builder");
		return null;
	}
	try {
		const path = await files.write("temporary", await freeName(files, name), decoded.bytes);
		await opener.open(path, decoded.contentType);
		return path;
	} catch (error) {
		logError(`builder download: ${textOf(error)}`, "Builder");
		return null;
	}
}
// src/features/builder/builder_download_script.ts
/**
* Run in the builder's pages on Android, where the view reports no downloads: a tap on a link to a
* data address hands the address and the file's name to the app instead of downloading.
*/
var builderDownloadScript = `(() => {
  if (window.__branvikDownloads) return;
  window.__branvikDownloads = true;
  document.addEventListener('click', (event) => {
    const link = event.target instanceof Element ? event.target.closest('a[href^="data:"]') : null;
    if (!link || !window.mobileApp) return;
    event.preventDefault();
    window.mobileApp.postMessage({
      kind: ${JSON.stringify(webViewDownloadMessage)},
      address: link.getAttribute('href'),
      name: link.getAttribute('download') || 'download',
    });
  }, true);
})();`;
// src/features/builder/builder_screen.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The client's report-builder dashboards, each shown from its share link in a web view. */
function BuilderScreen() {
	const repository = import_react.useMemo(() => locator.get(userRepositoryKey), []);
	const shop = repository.selectedShop;
	if (shop) repository.selectShop(shop, {
		page: PageTypeEnum.DASHBOARDS_PAGE,
		store: false
	});
	const dashboards = repository.dashboards ?? [];
	if (dashboards.length === 0) return /* @__PURE__ */ import_jsx_runtime.jsx(DefaultPage, {
		isBack: true,
		showBottomBar: false,
		actions: [],
		children: /* @__PURE__ */ import_jsx_runtime.jsx(NotFound, {
			text: tr("notFound"),
			fontSize: 24
		})
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(BlocProvider, {
		create: () => new BuilderBloc(repository, dashboards),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(BuilderPage, { repository })
	});
}
function BuilderPage({ repository }) {
	const bloc = useBloc(BuilderBloc);
	const state = useBlocState(bloc);
	const [choice, setChoice] = import_react.useState(0);
	import_react.useEffect(() => {
		if (!(state instanceof RefreshState)) return;
		setChoice((n) => n + 1);
		bloc.add(new RefreshEvent());
	}, [bloc, state]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(DefaultPage, {
		isBack: true,
		showBottomBar: false,
		actions: [],
		title: /* @__PURE__ */ import_jsx_runtime.jsx("select", {
			className: "builder-dashboards",
			"data-testid": "builder-dashboards",
			"aria-label": tr("DASHBOARDS"),
			value: bloc.selected?.id ?? "",
			onChange: (event) => {
				const next = bloc.dashboards.find((d) => d.id === event.target.value);
				if (next) bloc.add(new ChangeDashboardEvent(next));
			},
			children: bloc.dashboards.map((d) => /* @__PURE__ */ import_jsx_runtime.jsx("option", {
				value: d.id,
				children: d.name ?? ""
			}, d.id))
		}),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(BuilderBody, {
			repository,
			id: bloc.selected?.id ?? "",
			choice
		})
	});
}
/** The link is asked once per choice of a dashboard; until it comes the last one stays in the view. */
function useShareLink(repository, id, choice) {
	const [link, setLink] = import_react.useState({ status: "loading" });
	import_react.useEffect(() => {
		let current = true;
		repository.getDashboardById(Number.parseInt(id, 10)).then((answer) => {
			if (!current || answer === null) return;
			if (isBuilderLink(answer, settings().builderOrigin)) setLink({
				status: "link",
				link: answer
			});
			else {
				logError(`dashboard ${id}: a share link outside the builder: ${answer}`, "Builder");
				setLink({ status: "failed" });
			}
		}, (error) => {
			logError(`dashboard ${id}: ${textOf(error)}`, "Builder");
			if (current) setLink({ status: "failed" });
		});
		return () => {
			current = false;
		};
	}, [
		repository,
		id,
		choice
	]);
	return link;
}
function BuilderBody(props) {
	const link = useShareLink(props.repository, props.id, props.choice);
	const [shown, setShown] = import_react.useState(null);
	import_react.useEffect(() => {
		if (link.status === "link") setShown(link.link);
	}, [link]);
	const options = import_react.useMemo(() => {
		const choose = builderNavigation(settings().builderOrigin);
		return {
			title: tr("DASHBOARDS"),
			choose,
			scriptFor: (address) => choose(address) === "load" ? builderDownloadScript : null,
			onDownload: (download) => void saveDownload(adapters().files, fileOpenerPort(), download)
		};
	}, []);
	if (link.status === "failed") return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "builder-failed",
		"data-testid": "builder-failed",
		children: "There was an error :("
	});
	if (shown === null) return /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, {});
	return /* @__PURE__ */ import_jsx_runtime.jsx(WebViewHost, {
		address: shown,
		options
	});
}
export { BuilderScreen as default };
