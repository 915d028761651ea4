/*
 * Shows a swipeable set of animated slides about a version, built from the page arguments. The
 * outer component checks the arguments and fetches the load manager; the inner one requests the
 * images once and shows a progress indicator until the slides are ready. The request and the later
 * lookup meet only through the group name "onbording" and the names slideImageName builds, so both
 * must use the same version, gif and language. The current page is held by the inner component:
 * the carousel derives it from the scroll position and the dots display it.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { A as loadManagerKey, Jn as textOf, Un as logError, dn as locator, lr as i18n, mr as require_react, pr as require_jsx_runtime, sn as MixpanelService, ur as tr } from "./start-6eq-qDUz.js";
import { $ as NavigatorService, H as isTablet, R as getFontSizeByScreen, Z as usePageArguments, ut as IonContent, z as getSizeByOrentation } from "./views-DyjTYg9m.js";
import { i as close, s as IonIcon } from "./icons-BNKeZ2VK.js";
import { t as PageArgumentsMissing } from "./page_arguments_missing-BFAZ_-D4.js";
import { t as useScreenSize } from "./use_screen_size-mAo2bVTS.js";
import { t as CustomProgressIndicator } from "./custom_progress_indicator-Dtb4_WCI.js";
import { t as ArgumentsOnbordingScreen } from "./onbording_arguments-9XByCrFN.js";
// src/model/onbording_item.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** One onboarding slide. */
var OnbordingItem = class {
	/**
	 * Passed through tr when the slide is drawn, as is the description, so both hold translation
	 * keys and not finished text.
	 */
	title;
	/**
	 * The file stem that slideImageName uses, not an address; the address to load is in `image`.
	 * The carousel also uses it, with the index, as the slide's React key.
	 */
	url;
	description;
	image;
	constructor(title, url, description, image) {
		this.title = title;
		this.url = url;
		this.description = description;
		this.image = image;
	}
	toString() {
		return `${this.title}:  ${this.description}`;
	}
};
// src/shell/onboarding/onbording_slides.ts
/** The slides exist in Ukrainian, Russian and English; every other language gets the English ones. */
function onbordingLanguage(languageCode) {
	// Only the part before the first "-" or "_" counts: "uk-UA" gives "uk", "RU_ru" gives "ru",
	// and "de" falls back to "en".
	const code = languageCode.toLowerCase().split(/[-_]/)[0];
	return code === "uk" || code === "ru" ? code : "en";
}
/** The stored name of a slide's animation: version, "/", file stem, "_", language, ".gif". */
function slideImageName(version, gif, language) {
	// Version 1.2.3 with the stem "intro" in Ukrainian gives "1.2.3/intro_uk.gif".
	return `${version.toString()}/${gif.url}_${language}.gif`;
}
/**
 * One to 100 characters, the first a letter or digit; dots and slashes are excluded, so a stem
 * cannot name another folder.
 */
var fileStem = /^[A-Za-z0-9][A-Za-z0-9_-]{0,99}$/;
/** Whether a name has the onboarding form (version, stem, language) and may be signed. */
function isSlideImageName(name) {
	// The middle group is greedy, so the last language suffix counts: "1.2.3/a_uk_en.gif" has the
	// stem "a_uk" and the language "en".
	const match = /^(\d+\.\d+\.\d+(?:-[0-9A-Za-z.-]+)?)\/([^/]+)_(uk|ru|en)\.gif$/.exec(name);
	if (!match) return false;
	// The version's suffix may contain dots, so the pattern alone would accept "1.2.3-a..b"; the
	// double dot is refused here.
	return !match[1].includes("..") && fileStem.test(match[2]);
}
/** Starts signing the addresses of the slides' images; the screen does not wait for it. */
function loadSlideImages(manager, version, gifs, language) {
	// A gif whose name lacks the form is dropped from the request without a log entry. getSlides
	// still looks that name up.
	const names = gifs.map((gif) => slideImageName(version, gif, language)).filter(isSlideImageName);
	manager.loadImages("onbording", names).catch((error) => logError(textOf(error), "ONBORDING"));
}
/** The slides with their image addresses; any failure is logged and shows no slide at all. */
async function getSlides(manager, version, gifs, language) {
	try {
		const images = await manager.getImages("onbording");
		// Slides keep the order of the gifs. A throw inside the callback ends the whole map, so
		// one missing address leaves the list empty instead of shorter.
		return gifs.map((gif) => {
			const name = slideImageName(version, gif, language);
			const image = images.find((i) => i.name === name);
			if (!image) throw new Error(`The slide image ${name} has no address`);
			return new OnbordingItem(gif.title, gif.url, gif.description, image.url);
		});
	} catch (error) {
		logError(textOf(error), "ONBORDING");
		return [];
	}
}
// src/shell/onboarding/onbording_screen.tsx
var import_jsx_runtime = require_jsx_runtime();
/** What is new in a version: a carousel of animated slides with a title and a description each. */
function OnbordingScreen() {
	const args = usePageArguments(ArgumentsOnbordingScreen);
	// The lazy initialiser runs on the first render only, and looks the manager up only if there
	// are arguments.
	const [manager] = import_react.useState(() => args ? locator.get(loadManagerKey) : void 0);
	return args && manager ? /* @__PURE__ */ import_jsx_runtime.jsx(Onbording, {
		args,
		manager
	}) : /* @__PURE__ */ import_jsx_runtime.jsx(PageArgumentsMissing, {});
}
function Onbording({ args, manager }) {
	// Fixed for the life of the component, so the names requested and the names looked up carry
	// the same language even if the app's language changes meanwhile.
	const language = import_react.useMemo(() => onbordingLanguage(i18n.language || "en"), []);
	// null means still loading and shows the progress indicator; an empty array means loading
	// ended without slides.
	const [items, setItems] = import_react.useState(null);
	const [page, setPage] = import_react.useState(0);
	// A ref survives repeated runs of the effect, so a new args object or a second effect run does
	// not start the loading again.
	const started = import_react.useRef(false);
	import_react.useEffect(() => {
		if (started.current) return;
		started.current = true;
		// The images are requested before getSlides asks the manager for the same group.
		loadSlideImages(manager, args.version, args.gifs, language);
		getSlides(manager, args.version, args.gifs, language).then(setItems);
	}, [
		args,
		language,
		manager
	]);
	const screen = useScreenSize();
	const style = {
		"--title-size": `${getFontSizeByScreen(20, screen)}px`,
		"--version-size": `${getFontSizeByScreen(16, screen)}px`,
		"--description-size": `${getFontSizeByScreen(16, screen)}px`,
		"--close-size": `${isTablet(screen) ? getSizeByOrentation(screen).width * .04 : 25}px`
	};
	// The dots come from the arguments and not from the loaded items, so they are there while the
	// slides load.
	const gifs = args.gifs;
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, {
		className: "onbording",
		"data-testid": "onbording",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "onbording__frame",
			style,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "onbording__header",
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "onbording__what-new",
						children: tr("whatNew")
					}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "onbording__version",
						children: args.version.toString()
					})] }), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "onbording__close",
						"data-testid": "onbording-close",
						"aria-label": tr("close"),
						onClick: () => void NavigatorService.pop(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
							"aria-hidden": "true",
							icon: close
						})
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "onbording__slides",
					children: items === null ? /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, {}) : /* @__PURE__ */ import_jsx_runtime.jsx(Carousel, {
						items,
						page,
						onPage: setPage
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "onbording__dots",
					"data-testid": "onbording-dots",
					children: gifs.map((gif, index) => /* @__PURE__ */ import_jsx_runtime.jsx("span", { className: index === page ? "onbording__dot onbording__dot--current" : "onbording__dot" }, `${gif.url}-${index}`))
				})
			]
		})
	});
}
function Carousel({ items, page, onPage }) {
	const track = import_react.useRef(null);
	// Holds the last page reported. Scroll events come many per swipe, and this lets onScroll drop
	// those within the same page without waiting for the `page` prop to change.
	const current = import_react.useRef(page);
	const onScroll = () => {
		const el = track.current;
		// A track without layout has width 0, and dividing by it would give no usable page.
		if (!el || el.clientWidth === 0) return;
		// The nearest slide wins: at width 400 an offset of 560 is 1.4 and gives page 1, while 620
		// is 1.55 and gives page 2. The bounds keep an overscroll from leaving the range.
		const next = Math.min(items.length - 1, Math.max(0, Math.round(el.scrollLeft / el.clientWidth)));
		if (next === current.current) return;
		current.current = next;
		onPage(next);
		MixpanelService.trackEvent("Swipe onboarding page", {});
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "onbording__track",
		ref: track,
		onScroll,
		"data-testid": "onbording-track",
		children: items.map((item, index) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "onbording__slide",
			"data-testid": "onbording-slide",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(SlideImage, { address: item.image }),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "onbording__slide-title",
					children: tr(item.title)
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "onbording__slide-description",
					children: tr(item.description)
				})
			]
		}, `${item.url}-${index}`))
	});
}
function SlideImage({ address }) {
	// The image stays mounted beneath the indicator, since it has to load for onLoad to fire and
	// remove the indicator.
	const [loaded, setLoaded] = import_react.useState(false);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "onbording__image",
		children: [!loaded && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "onbording__image-loader",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, {})
		}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: address,
			alt: "",
			"data-testid": "onbording-image",
			onLoad: () => setLoaded(true)
		})]
	});
}
export { OnbordingScreen as default };
