/*
 * Shows photos as swipeable, zoomable pages, with React components on top of a bundled slider core
 * and its zoom module. ZoomGallery renders the Swiper component, which creates one mutable
 * Swiper$1 instance during render, mounts it in a layout effect and later feeds changed props to
 * updateSwiper. In the core, updateSlides measures the slides into snapGrid and slidesGrid;
 * slideTo and the touch handlers turn these into a translate, from which progress and active index
 * follow. Modules and React hear of changes through the instance's events, and updateSize must run
 * before updateSlides.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { mr as require_react, pr as require_jsx_runtime, wn as adapters } from "./start-6eq-qDUz.js";
import { n as controlIcon, t as ControlIcon } from "./control_icon-PVNWOfCC.js";
import { t as CustomProgressIndicator } from "./custom_progress_indicator-Dtb4_WCI.js";
// ../node_modules/swiper/shared/utils.mjs
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Splits a class string into tokens and drops blanks, so " a  b " gives ["a", "b"]. classList.add
 * throws on an empty token, which is why createElement relies on this filter.
 */
function classesToTokens(classes = "") {
	return classes.trim().split(" ").filter((c) => !!c.trim());
}
/**
 * Sets each property to null before deleting it, so one that can't be deleted at least lets go of
 * its value. The two steps have separate try blocks, which keeps a read-only or fixed property
 * from ending the loop.
 */
function deleteProps(obj) {
	Object.keys(obj).forEach((key) => {
		try {
			obj[key] = null;
		} catch {}
		try {
			delete obj[key];
		} catch {}
	});
}
/**
 * Runs the callback after the current event has been dispatched, even with the default delay of 0.
 * onTouchEnd uses this to let the click that follows a release pass through onClick first.
 */
function nextTick(callback, delay = 0) {
	return setTimeout(callback, delay);
}
function now() {
	return Date.now();
}
function getComputedStyle$1(el) {
	return window.getComputedStyle(el, null);
}
/**
 * Reads the translation from the computed style, so during a running transition it returns where
 * the element is at this moment, not where it is heading. An element without a transform gives 0.
 */
function getTranslate(el, axis = "x") {
	const style = getComputedStyle$1(el);
	const transform = style.transform || style.webkitTransform;
	if (!transform || transform === "none") return 0;
	const matrix = new DOMMatrixReadOnly(transform);
	// In the 4x4 matrix m41 holds the horizontal shift and m42 the vertical one, both in pixels.
	return axis === "x" ? matrix.m41 : matrix.m42;
}
/**
 * Accepts plain objects and class instances, and rejects arrays, null and DOM elements, whose tags
 * differ from "Object". An object made without a prototype has no constructor and is rejected too.
 */
function isObject$1(o) {
	return typeof o === "object" && o !== null && !!o.constructor && Object.prototype.toString.call(o).slice(8, -1) === "Object";
}
function isHTMLElement(el) {
	if (!el || typeof el !== "object") return false;
	// Takes HTMLElement from the window that owns the element. An element from an iframe is no
	// instance of this page's HTMLElement, so a plain instanceof test would turn it away.
	const Ctor = (el.ownerDocument?.defaultView)?.HTMLElement ?? (typeof HTMLElement !== "undefined" ? HTMLElement : void 0);
	return !!Ctor && el instanceof Ctor;
}
function isNode(node) {
	if (typeof HTMLElement !== "undefined" && node instanceof HTMLElement) return true;
	// Node type 1 is an element and 11 a document fragment. extend$1 skips both when they are
	// given as a source.
	return !!node && typeof node === "object" && (node.nodeType === 1 || node.nodeType === 11);
}
/**
 * Merges the sources into target from left to right, so later sources win, and returns target.
 * Nested objects are merged key by key, while arrays and primitives replace what was there. A
 * source key that exists with the value undefined also overwrites, which differs from leaving the
 * key out.
 */
function extend$1(target, ...sources) {
	const to = Object(target);
	for (let i = 0; i < sources.length; i += 1) {
		const nextSource = sources[i];
		if (nextSource === void 0 || nextSource === null || isNode(nextSource)) continue;
		const sourceObj = nextSource;
		const keysArray = Object.keys(Object(sourceObj));
		for (let nextIndex = 0, len = keysArray.length; nextIndex < len; nextIndex += 1) {
			const nextKey = keysArray[nextIndex];
			// These keys would reach the prototype chain instead of adding a setting, so they are
			// never copied.
			if (nextKey === "__proto__" || nextKey === "constructor" || nextKey === "prototype") continue;
			const desc = Object.getOwnPropertyDescriptor(sourceObj, nextKey);
			if (!desc || !desc.enumerable) continue;
			const sourceVal = sourceObj[nextKey];
			if (isObject$1(to[nextKey]) && isObject$1(sourceVal)) {
				// A slider instance passed as a setting, such as the one under thumbs, is kept by
				// reference. Merging it key by key would walk its DOM nodes and its links back to
				// itself.
				if (sourceVal.__swiper__) to[nextKey] = sourceVal;
				else extend$1(to[nextKey], sourceVal);
			} else if (!isObject$1(to[nextKey]) && isObject$1(sourceVal)) {
				// A fresh object is put in place before merging, so the target does not share the
				// nested object with its source. Later writes to the merged params then leave the
				// shared defaults as they are.
				to[nextKey] = {};
				if (sourceVal.__swiper__) to[nextKey] = sourceVal;
				else extend$1(to[nextKey], sourceVal);
			} else to[nextKey] = sourceVal;
		}
	}
	return to;
}
function setCSSProperty(el, varName, varValue) {
	el.style.setProperty(varName, varValue);
}
/**
 * For a slot element, the elements assigned to it count as children as well, since children alone
 * lists just its fallback content. The selector filters both kinds; without one the whole list is
 * returned.
 */
function elementChildren(element, selector = "") {
	const children = [...element.children];
	if (element instanceof HTMLSlotElement) children.push(...element.assignedElements());
	return selector ? children.filter((el) => el.matches(selector)) : children;
}
/**
 * Searches breadth first through children, shadow roots and slot assignments, and stops at the
 * first match. Node.contains does not follow those last two links.
 */
function elementIsChildOfSlot(el, slot) {
	const queue = [slot];
	while (queue.length > 0) {
		const cur = queue.shift();
		if (el === cur) return true;
		queue.push(...cur.children, ...cur.shadowRoot ? cur.shadowRoot.children : [], ...cur.assignedElements ? cur.assignedElements() : []);
	}
	return false;
}
/**
 * Tries the cheap contains test first, which is also true when both arguments are the same
 * element. The slot search runs only when parent is a slot and the element was not found directly.
 */
function elementIsChildOf(el, parent) {
	let isChild = parent.contains(el);
	if (!isChild && parent instanceof HTMLSlotElement) {
		isChild = [...parent.assignedElements()].includes(el);
		if (!isChild) isChild = elementIsChildOfSlot(el, parent);
	}
	return isChild;
}
function showWarning(text) {
	try {
		console.warn(text);
	} catch {}
}
function createElement(tag, classes = []) {
	const el = document.createElement(tag);
	// An array is used as given, so its entries must be single class names; a string is split by
	// classesToTokens.
	el.classList.add(...Array.isArray(classes) ? classes : classesToTokens(classes));
	return el;
}
/**
 * Gives the position relative to the viewport, less the element's own border. Callers that compare
 * it with page coordinates must add the scroll position, as zoomIn does.
 */
function elementOffset(el) {
	const box = el.getBoundingClientRect();
	return {
		top: box.top - (el.clientTop || 0),
		left: box.left - (el.clientLeft || 0)
	};
}
/**
 * Walks backwards from the element, so the result starts with the nearest sibling.
 * updateSlidesClasses depends on this order when it takes entry 0 as the previous slide.
 */
function elementPrevAll(el, selector) {
	const prevEls = [];
	let prev = el.previousElementSibling;
	while (prev) {
		if (!selector || prev.matches(selector)) prevEls.push(prev);
		prev = prev.previousElementSibling;
	}
	return prevEls;
}
/**
 * Returns the following siblings with the nearest first, so entry 0 is the next slide.
 */
function elementNextAll(el, selector) {
	const nextEls = [];
	let next = el.nextElementSibling;
	while (next) {
		if (!selector || next.matches(selector)) nextEls.push(next);
		next = next.nextElementSibling;
	}
	return nextEls;
}
function elementStyle(el, prop) {
	return window.getComputedStyle(el, null).getPropertyValue(prop);
}
/**
 * Counts among all element siblings, slides or not. getSlideIndex therefore subtracts the position
 * of the first slide.
 */
function elementIndex(el) {
	if (!el || !el.parentNode) return void 0;
	return [...el.parentNode.children].indexOf(el);
}
/**
 * Collects ancestors from the inside out, so entry 0 is the closest match. The zoom module uses
 * that to find the container around an image.
 */
function elementParents(el, selector) {
	const parents = [];
	let parent = el.parentElement;
	while (parent) {
		if (!selector || parent.matches(selector)) parents.push(parent);
		parent = parent.parentElement;
	}
	return parents;
}
function elementOuterSize(el, size, includeMargins) {
	{
		const style = window.getComputedStyle(el, null);
		// offsetWidth and offsetHeight include padding and border but no margins, so the two
		// margins along the chosen axis are added.
		return el[size === "width" ? "offsetWidth" : "offsetHeight"] + parseFloat(style.getPropertyValue(size === "width" ? "margin-right" : "margin-top")) + parseFloat(style.getPropertyValue(size === "width" ? "margin-left" : "margin-bottom"));
	}
}
function setInnerHTML(el, html = "") {
	const tt = globalThis.trustedTypes;
	// Where the browser has Trusted Types, the markup goes through a policy that returns it
	// unchanged, because a page that enforces them refuses a plain string here.
	if (typeof tt !== "undefined") el.innerHTML = tt.createPolicy("html", { createHTML: (s) => s }).createHTML(html);
	else el.innerHTML = html;
}
// ../node_modules/swiper/shared/update-swiper.mjs
var paramsList = [
	"eventsPrefix",
	"injectStyles",
	"injectStylesUrls",
	"modules",
	"init",
	"_direction",
	"oneWayMovement",
	"swiperElementNodeName",
	"touchEventsTarget",
	"initialSlide",
	"_speed",
	"cssMode",
	"updateOnWindowResize",
	"resizeObserver",
	"nested",
	"focusableElements",
	"_enabled",
	"_width",
	"_height",
	"preventInteractionOnTransition",
	"userAgent",
	"url",
	"_edgeSwipeDetection",
	"_edgeSwipeThreshold",
	"_freeMode",
	"_autoHeight",
	"setWrapperSize",
	"virtualTranslate",
	"_effect",
	"breakpoints",
	"breakpointsBase",
	"_spaceBetween",
	"_slidesPerView",
	"maxBackfaceHiddenSlides",
	"_grid",
	"_slidesPerGroup",
	"_slidesPerGroupSkip",
	"_slidesPerGroupAuto",
	"_centeredSlides",
	"_centeredSlidesBounds",
	"_slidesOffsetBefore",
	"_slidesOffsetAfter",
	"normalizeSlideIndex",
	"_centerInsufficientSlides",
	"_snapToSlideEdge",
	"_watchOverflow",
	"roundLengths",
	"touchRatio",
	"touchAngle",
	"simulateTouch",
	"_shortSwipes",
	"_longSwipes",
	"longSwipesRatio",
	"longSwipesMs",
	"_followFinger",
	"allowTouchMove",
	"_threshold",
	"touchMoveStopPropagation",
	"touchStartPreventDefault",
	"touchStartForcePreventDefault",
	"touchReleaseOnEdges",
	"uniqueNavElements",
	"_resistance",
	"_resistanceRatio",
	"_watchSlidesProgress",
	"_grabCursor",
	"preventClicks",
	"preventClicksPropagation",
	"_slideToClickedSlide",
	"_loop",
	"loopAdditionalSlides",
	"loopAddBlankSlides",
	"loopPreventsSliding",
	"_rewind",
	"_allowSlidePrev",
	"_allowSlideNext",
	"_swipeHandler",
	"_noSwiping",
	"noSwipingClass",
	"noSwipingSelector",
	"passiveListeners",
	"containerModifierClass",
	"slideClass",
	"slideActiveClass",
	"slideVisibleClass",
	"slideFullyVisibleClass",
	"slideNextClass",
	"slidePrevClass",
	"slideBlankClass",
	"wrapperClass",
	"lazyPreload",
	"lazyPreloaderClass",
	"lazyPreloadPrevNext",
	"runCallbacksOnInit",
	"observer",
	"observeParents",
	"observeSlideChildren",
	"a11y",
	"_autoplay",
	"_controller",
	"coverflowEffect",
	"cubeEffect",
	"fadeEffect",
	"flipEffect",
	"creativeEffect",
	"cardsEffect",
	"hashNavigation",
	"history",
	"keyboard",
	"mousewheel",
	"_navigation",
	"_pagination",
	"parallax",
	"_scrollbar",
	"_thumbs",
	"virtual",
	"zoom",
	"control"
];
/**
 * Unlike isObject$1, this rejects slider instances. updateSwiper and getChangedParams then treat
 * an instance as one value to compare and replace, not as settings to merge.
 */
function isObject(o) {
	if (typeof o !== "object" || o === null) return false;
	const obj = o;
	return !!obj.constructor && Object.prototype.toString.call(obj).slice(8, -1) === "Object" && !obj.__swiper__;
}
/**
 * Merges one source into target. A key the target lacks takes the source value by reference,
 * without a copy, and an empty source object replaces the target's object instead of merging to no
 * effect.
 */
function extend(target, src) {
	const t = target;
	const s = src;
	const keys = Object.keys(s);
	for (let i = 0, len = keys.length; i < len; i += 1) {
		const key = keys[i];
		if (key === "__proto__" || key === "constructor" || key === "prototype") continue;
		const srcVal = s[key];
		const targetVal = t[key];
		if (typeof targetVal === "undefined") t[key] = srcVal;
		else if (isObject(srcVal) && isObject(targetVal) && Object.keys(srcVal).length > 0) {
			if (srcVal.__swiper__) t[key] = srcVal;
			else extend(targetVal, srcVal);
		} else t[key] = srcVal;
	}
	return target;
}
/**
 * Tells whether the wrapper has to render its own arrow elements. That is so for true, or for an
 * object that names neither nextEl nor prevEl; naming one of them is enough to get false.
 */
function needsNavigation(params = {}) {
	const nav = params.navigation;
	if (!nav) return false;
	if (nav === true) return true;
	return typeof nav.nextEl === "undefined" && typeof nav.prevEl === "undefined";
}
function needsPagination(params = {}) {
	const pag = params.pagination;
	if (!pag) return false;
	if (pag === true) return true;
	return typeof pag.el === "undefined";
}
function needsScrollbar(params = {}) {
	const sb = params.scrollbar;
	if (!sb) return false;
	if (sb === true) return true;
	return typeof sb.el === "undefined";
}
/**
 * Keeps the first occurrence of each class and its order, so "swiper a swiper" becomes "swiper a".
 * The components use it when slider state classes and the caller's className overlap.
 */
function uniqueClasses(classNames = "") {
	const classes = classNames.split(" ").map((c) => c.trim()).filter((c) => !!c);
	const unique = [];
	classes.forEach((c) => {
		if (unique.indexOf(c) < 0) unique.push(c);
	});
	return unique.join(" ");
}
/**
 * Makes sure that the wrapper has the class by which the core finds it: "track" becomes
 * "swiper-wrapper track".
 */
function wrapperClass(className = "") {
	if (!className) return "swiper-wrapper";
	if (!className.includes("swiper-wrapper")) return `swiper-wrapper ${className}`;
	return className;
}
/**
 * Applies changed React props to a live slider in three stages. It first decides, from the old
 * params, which modules need a first start, then writes the new params, and finally starts
 * modules, rebuilds the loop and calls update(). The decisions must come before the writes, as the
 * writes change the very values they compare.
 */
function updateSwiper(args) {
	let { nextEl, prevEl, scrollbarEl, paginationEl } = args;
	const { swiper, slides, passedParams, changedParams } = args;
	// These three are not copied as plain settings. changeDirection compares the new direction
	// with params.direction and returns early when they match, so writing it here would cancel the
	// change below.
	const updateParams = changedParams.filter((key) => key !== "children" && key !== "direction" && key !== "wrapperClass");
	const { params: currentParams, pagination, navigation, scrollbar, virtual, thumbs } = swiper;
	const passed = passedParams;
	const current = currentParams;
	let needThumbsInit;
	let needControllerInit;
	let needPaginationInit;
	let needScrollbarInit;
	let needNavigationInit;
	let loopNeedDestroy;
	let loopNeedEnable;
	let loopNeedReloop;
	const passedThumbs = passed.thumbs;
	const currentThumbs = current.thumbs;
	// Thumbs need a start only when the new settings bring a live slider and the current ones have
	// none or a destroyed one.
	if (changedParams.includes("thumbs") && isObject(passedThumbs) && passedThumbs.swiper && !passedThumbs.swiper.destroyed && isObject(currentThumbs) && (!currentThumbs.swiper || currentThumbs.swiper.destroyed)) needThumbsInit = true;
	const passedController = passed.controller;
	const currentController = current.controller;
	if (changedParams.includes("controller") && isObject(passedController) && passedController.control && isObject(currentController) && !currentController.control) needControllerInit = true;
	const passedPagination = passed.pagination;
	// Pagination is started here only if the module is present, has no element yet and an element
	// is at hand. The scrollbar and navigation tests below follow the same pattern, navigation
	// asking for both arrows.
	if (changedParams.includes("pagination") && isObject(passedPagination) && (passedPagination.el || paginationEl) && (current.pagination || current.pagination === false) && pagination && !pagination.el) needPaginationInit = true;
	const passedScrollbar = passed.scrollbar;
	if (changedParams.includes("scrollbar") && isObject(passedScrollbar) && (passedScrollbar.el || scrollbarEl) && (current.scrollbar || current.scrollbar === false) && scrollbar && !scrollbar.el) needScrollbarInit = true;
	const passedNavigation = passed.navigation;
	if (changedParams.includes("navigation") && isObject(passedNavigation) && (passedNavigation.prevEl || prevEl) && (passedNavigation.nextEl || nextEl) && (current.navigation || current.navigation === false) && navigation && !navigation.prevEl && !navigation.nextEl) needNavigationInit = true;
	// Shuts down a module and forgets its elements both on the module and in the params. The
	// cleared el fields are what later makes the tests above see the module as not started, so it
	// can be switched on again.
	const destroyModule = (mod) => {
		const moduleInstance = swiper[mod];
		if (!moduleInstance) return;
		moduleInstance.destroy();
		const currentModule = current[mod];
		const currentObj = isObject(currentModule) ? currentModule : void 0;
		if (mod === "navigation") {
			// In custom element mode the module's elements are taken out of the document as well;
			// otherwise they are left in place.
			if (swiper.isElement) {
				moduleInstance.prevEl?.remove();
				moduleInstance.nextEl?.remove();
			}
			if (currentObj) {
				currentObj.prevEl = void 0;
				currentObj.nextEl = void 0;
			}
			moduleInstance.prevEl = void 0;
			moduleInstance.nextEl = void 0;
		} else {
			if (swiper.isElement) moduleInstance.el?.remove();
			if (currentObj) currentObj.el = void 0;
			moduleInstance.el = void 0;
		}
	};
	// In element mode the loop is taken down, started, or rebuilt, depending on the values before
	// and after the change. This has to be worked out while currentParams still holds the old
	// value.
	if (changedParams.includes("loop") && swiper.isElement) {
		if (currentParams.loop && !passedParams.loop) loopNeedDestroy = true;
		else if (!currentParams.loop && passedParams.loop) loopNeedEnable = true;
		else loopNeedReloop = true;
	}
	updateParams.forEach((key) => {
		const currentValue = current[key];
		const passedValue = passed[key];
		if (isObject(currentValue) && isObject(passedValue)) {
			// A shallow merge keeps settings that the new props do not mention. If enabled is now
			// false, the module is shut down too.
			Object.assign(currentValue, passedValue);
			if ((key === "navigation" || key === "pagination" || key === "scrollbar") && "enabled" in passedValue && !passedValue.enabled) destroyModule(key);
		} else if ((passedValue === true || passedValue === false) && (key === "navigation" || key === "pagination" || key === "scrollbar")) {
			if (passedValue === false) destroyModule(key);
		} else current[key] = passedValue;
	});
	// The merge above changed only the params, so the live controller gets the new target here.
	// When a first start is due, the same assignment is left to the later step.
	if (updateParams.includes("controller") && !needControllerInit && swiper.controller && swiper.controller.control && isObject(currentController) && currentController.control) swiper.controller.control = currentController.control;
	// With virtual slides, new children go to the virtual module instead of being found in the
	// DOM. A change of children takes precedence over a change of the virtual settings, so update
	// runs once at most.
	if (changedParams.includes("children") && slides && virtual && currentParams.virtual?.enabled) {
		virtual.slides = slides;
		virtual.update(true);
	} else if (changedParams.includes("virtual") && virtual && currentParams.virtual?.enabled) {
		if (slides) virtual.slides = slides;
		virtual.update(true);
	}
	// New children carry no loop numbering and may stand out of order, so the loop is rebuilt
	// below.
	if (changedParams.includes("children") && slides && currentParams.loop) loopNeedReloop = true;
	if (needThumbsInit && thumbs) {
		if (thumbs.init()) thumbs.update(true);
	}
	if (needControllerInit && swiper.controller && isObject(currentController)) swiper.controller.control = currentController.control;
	if (needPaginationInit && pagination) {
		// In element mode a missing element, or one given just as a selector, is created inside
		// the container. The part name makes it reachable for styles from outside the shadow root.
		if (swiper.isElement && (!paginationEl || typeof paginationEl === "string")) {
			const el = document.createElement("div");
			el.classList.add("swiper-pagination");
			el.part.add("pagination");
			swiper.el.appendChild(el);
			paginationEl = el;
		}
		const paginationParams = current.pagination;
		// The element is stored in the params before init(), because init() receives no argument
		// that could carry it.
		if (paginationEl && isObject(paginationParams)) paginationParams.el = paginationEl;
		pagination.init();
		pagination.render();
		pagination.update();
	}
	if (needScrollbarInit && scrollbar) {
		if (swiper.isElement && (!scrollbarEl || typeof scrollbarEl === "string")) {
			const el = document.createElement("div");
			el.classList.add("swiper-scrollbar");
			el.part.add("scrollbar");
			swiper.el.appendChild(el);
			scrollbarEl = el;
		}
		const scrollbarParams = current.scrollbar;
		// As with pagination, the element has to be in the params before the scrollbar starts, and
		// its size is updated before it is positioned.
		if (scrollbarEl && isObject(scrollbarParams)) scrollbarParams.el = scrollbarEl;
		scrollbar.init();
		scrollbar.updateSize();
		scrollbar.setTranslate();
	}
	if (needNavigationInit && navigation) {
		if (swiper.isElement) {
			// Each arrow is created only if its own element is missing, so a caller can supply one
			// and leave the other to this code.
			if (!nextEl || typeof nextEl === "string") {
				const el = document.createElement("div");
				el.classList.add("swiper-button-next");
				setInnerHTML(el, navigation.arrowSvg);
				el.part.add("button-next");
				swiper.el.appendChild(el);
				nextEl = el;
			}
			if (!prevEl || typeof prevEl === "string") {
				const el = document.createElement("div");
				el.classList.add("swiper-button-prev");
				setInnerHTML(el, navigation.arrowSvg);
				el.part.add("button-prev");
				swiper.el.appendChild(el);
				prevEl = el;
			}
		}
		const navigationParams = current.navigation;
		if (nextEl && isObject(navigationParams)) navigationParams.nextEl = nextEl;
		if (prevEl && isObject(navigationParams)) navigationParams.prevEl = prevEl;
		navigation.init();
		navigation.update();
	}
	// The touch handlers and slideTo read these two flags from the instance, not from the params,
	// so a change has to be mirrored there.
	if (changedParams.includes("allowSlideNext")) swiper.allowSlideNext = passed.allowSlideNext;
	if (changedParams.includes("allowSlidePrev")) swiper.allowSlidePrev = passed.allowSlidePrev;
	// The second argument holds back the update inside changeDirection, since a full update
	// follows at the end.
	if (changedParams.includes("direction")) swiper.changeDirection(passed.direction, false);
	// A rebuild is a teardown followed by a new start: loopDestroy puts the slides back in
	// numbered order, then loopCreate numbers them afresh.
	if (loopNeedDestroy || loopNeedReloop) swiper.loopDestroy();
	if (loopNeedEnable || loopNeedReloop) {
		// loopFix does nothing while the slider is locked, and updateSlides is what refreshes the
		// lock when the number of snap points changes. Measuring first keeps an outdated lock from
		// blocking the new loop.
		if (swiper.params.watchOverflow) swiper.updateSlides();
		swiper.loopCreate();
	}
	swiper.update();
}
// ../node_modules/swiper/shared/swiper-core.mjs
var supportCached;
/**
 * Without a window, as in server rendering, touch counts as unsupported. Otherwise either the
 * touch event property or a positive touch point count is enough.
 */
function calcSupport() {
	if (typeof window === "undefined") return { touch: false };
	return { touch: "ontouchstart" in window || navigator.maxTouchPoints > 0 };
}
/**
 * The result is computed once and shared by every slider on the page.
 */
function getSupport() {
	if (!supportCached) supportCached = calcSupport();
	return supportCached;
}
var deviceCached;
function calcDevice({ userAgent } = {}) {
	if (typeof window === "undefined") return {
		ios: false,
		android: false
	};
	const support = getSupport();
	const platform = navigator.platform;
	const ua = userAgent || navigator.userAgent;
	const device = {
		ios: false,
		android: false
	};
	const isAndroid = /(Android);?[\s/]+([\d.]+)?/.test(ua);
	const isIPhoneOrIPod = /(iPhone\sOS|iOS|iPod)/.test(ua);
	const isIPadDirect = /iPad/.test(ua);
	// An iPad in desktop mode reports the platform of a Mac. More than one touch point together
	// with touch support tells the two apart.
	const isIPadMasquerade = platform === "MacIntel" && support.touch && navigator.maxTouchPoints > 1;
	const isIPad = isIPadDirect || isIPadMasquerade;
	// An Android user agent on a Win32 platform is not counted as Android.
	if (isAndroid && !(platform === "Win32")) {
		device.os = "android";
		device.android = true;
	}
	if (isIPad || isIPhoneOrIPod) {
		device.os = "ios";
		device.ios = true;
	}
	return device;
}
function getDevice(overrides = {}) {
	// Only the first call computes the device, so a userAgent passed by a later slider has no
	// effect.
	if (!deviceCached) deviceCached = calcDevice(overrides);
	return deviceCached;
}
var browserCached;
function calcBrowser() {
	if (typeof window === "undefined") return {
		isSafari: false,
		isWebView: false,
		need3dFix: false
	};
	const device = getDevice();
	const ua = navigator.userAgent;
	const uaLower = ua.toLowerCase();
	// Chrome and Android browsers also carry "Safari" in their user agent, so they have to be
	// ruled out by name.
	const isSafari = uaLower.includes("safari") && !uaLower.includes("chrome") && !uaLower.includes("android");
	// Matches an iOS user agent that has AppleWebKit but no Safari token after it, which is how an
	// embedded web view shows itself. onTouchEnd treats such views like Safari.
	const isWebView = /(iPhone|iPod|iPad).*AppleWebKit(?!.*Safari)/i.test(ua);
	return {
		isSafari,
		isWebView,
		need3dFix: isSafari || isWebView && device.ios
	};
}
function getBrowser() {
	if (!browserCached) browserCached = calcBrowser();
	return browserCached;
}
/**
 * Removes the loading spinner from the slide around an image. Spinners marked lazyPreloaderManaged
 * are left alone: the SwiperSlide component renders and removes those itself, and React fails when
 * a node it owns has already gone.
 */
var processLazyPreloader = (swiper, imageEl) => {
	if (!swiper || swiper.destroyed || !swiper.params || !swiper.params.lazyPreload) return;
	const slideSelector = () => swiper.isElement ? "swiper-slide" : `.${swiper.params.slideClass}`;
	const slideEl = imageEl.closest(slideSelector());
	if (slideEl) {
		let lazyEl = slideEl.querySelector(`.${swiper.params.lazyPreloaderClass}`);
		if (!lazyEl && swiper.isElement) {
			if (slideEl.shadowRoot) lazyEl = slideEl.shadowRoot.querySelector(`.${swiper.params.lazyPreloaderClass}`);
			else requestAnimationFrame(() => {
				if (slideEl.shadowRoot) {
					const innerLazy = slideEl.shadowRoot.querySelector(`.${swiper.params.lazyPreloaderClass}`);
					if (innerLazy && !innerLazy.lazyPreloaderManaged) innerLazy.remove();
				}
			});
		}
		if (lazyEl && !lazyEl.lazyPreloaderManaged) lazyEl.remove();
	}
};
/**
 * Taking away the loading attribute lets the browser fetch the image at once instead of waiting
 * until it nears the viewport.
 */
var unlazy = (swiper, index) => {
	if (!swiper.slides[index]) return;
	const imageEl = swiper.slides[index].querySelector("[loading=\"lazy\"]");
	if (imageEl) imageEl.removeAttribute("loading");
};
/**
 * Starts loading of images in slides close to the visible ones. The default amount is 0, so by
 * default it returns early. With active slide 3, one slide per view, amount 2 and 10 slides, it
 * releases slides 1, 2, 4 and 5.
 */
var preload = (swiper) => {
	if (!swiper || swiper.destroyed || !swiper.params || !swiper.params.lazyPreload) return;
	let amount = swiper.params.lazyPreloadPrevNext;
	const len = swiper.slides.length;
	if (!len || !amount || amount < 0) return;
	amount = Math.min(amount, len);
	const slidesPerView = swiper.params.slidesPerView === "auto" ? swiper.slidesPerViewDynamic() : Math.ceil(swiper.params.slidesPerView);
	const activeIndex = swiper.activeIndex;
	if (swiper.params.grid && (swiper.params.grid.rows ?? 1) > 1) {
		const activeColumn = activeIndex;
		// In a grid the distance is counted in columns. For active column 2, two per view and
		// amount 1, columns 1 and 4 are loaded.
		const preloadColumns = [activeColumn - amount];
		preloadColumns.push(...Array.from({ length: amount }).map((_, i) => activeColumn + slidesPerView + i));
		swiper.slides.forEach((slideEl, i) => {
			if (slideEl.column !== void 0 && preloadColumns.includes(slideEl.column)) unlazy(swiper, i);
		});
		return;
	}
	const slideIndexLastInView = activeIndex + slidesPerView - 1;
	if (swiper.params.rewind || swiper.params.loop) for (let i = activeIndex - amount; i <= slideIndexLastInView + amount; i += 1) {
		// Wraps the index at both ends: with five slides, -1 becomes 4 and 5 becomes 0. The inner
		// remainder of a negative number is negative in JavaScript, hence the added length.
		const realIndex = (i % len + len) % len;
		if (realIndex < activeIndex || realIndex > slideIndexLastInView) unlazy(swiper, realIndex);
	}
	else for (let i = Math.max(activeIndex - amount, 0); i <= Math.min(slideIndexLastInView + amount, len - 1); i += 1) if (i !== activeIndex && (i > slideIndexLastInView || i < activeIndex)) unlazy(swiper, i);
};
/**
 * Picks the key of the widest breakpoint that matches. Points are sorted by width and the last
 * match wins; "max" means that none matched, which setBreakpoint takes as a return to the starting
 * params. Without breakpoints, or without a container to measure, the result is undefined.
 */
function getBreakpoint(breakpoints, base = "window", containerEl) {
	if (!breakpoints || base === "container" && !containerEl) return void 0;
	let breakpoint = false;
	const currentHeight = base === "window" ? window.innerHeight : containerEl.clientHeight;
	const points = Object.keys(breakpoints).map((point) => {
		if (typeof point === "string" && point.indexOf("@") === 0) {
			const minRatio = parseFloat(point.substr(1));
			return {
				value: currentHeight * minRatio,
				point
			};
		}
		return {
			value: point,
			point
		};
	});
	points.sort((a, b) => parseInt(String(a.value), 10) - parseInt(String(b.value), 10));
	for (let i = 0; i < points.length; i += 1) {
		const { point, value } = points[i];
		if (base === "window") {
			if (window.matchMedia(`(min-width: ${value}px)`).matches) breakpoint = point;
		} else if (value <= containerEl.clientWidth) breakpoint = point;
	}
	return breakpoint || "max";
}
var isGridEnabled = (swiper, params) => {
	return !!(swiper.grid && params.grid && params.grid.rows > 1);
};
/**
 * Switches to the params of the matching breakpoint. It returns early when that breakpoint is
 * already in force, so calling it on each resize and update costs little.
 */
function setBreakpoint() {
	const swiper = this;
	const { realIndex, initialized, params, el } = swiper;
	const breakpoints = params.breakpoints;
	if (!breakpoints || breakpoints && Object.keys(breakpoints).length === 0) return;
	// A selector given as base is measured like a container; the line below looks up the element
	// it names.
	const breakpointsBase = params.breakpointsBase === "window" || !params.breakpointsBase ? params.breakpointsBase : "container";
	const breakpointContainer = ["window", "container"].includes(params.breakpointsBase) || !params.breakpointsBase ? swiper.el : document.querySelector(params.breakpointsBase);
	const breakpoint = swiper.getBreakpoint(breakpoints, breakpointsBase, breakpointContainer);
	if (!breakpoint || swiper.currentBreakpoint === breakpoint) return;
	const breakpointsRecord = breakpoints;
	// If no own entry exists for the result, as with "max", the params from construction are
	// applied again.
	const breakpointParams = (breakpoint in breakpointsRecord ? breakpointsRecord[breakpoint] : void 0) || swiper.originalParams;
	const wasMultiRow = isGridEnabled(swiper, params);
	const isMultiRow = isGridEnabled(swiper, breakpointParams);
	const wasGrabCursor = swiper.params.grabCursor;
	const isGrabCursor = breakpointParams.grabCursor;
	const wasEnabled = params.enabled;
	// The grid classes are changed while params still holds the old settings, since wasMultiRow is
	// derived from them.
	if (wasMultiRow && !isMultiRow) {
		el.classList.remove(`${params.containerModifierClass}grid`, `${params.containerModifierClass}grid-column`);
		swiper.emitContainerClasses();
	} else if (!wasMultiRow && isMultiRow) {
		el.classList.add(`${params.containerModifierClass}grid`);
		if (breakpointParams.grid.fill && breakpointParams.grid.fill === "column" || !breakpointParams.grid.fill && params.grid.fill === "column") el.classList.add(`${params.containerModifierClass}grid-column`);
		swiper.emitContainerClasses();
	}
	if (wasGrabCursor && !isGrabCursor) swiper.unsetGrabCursor();
	else if (!wasGrabCursor && isGrabCursor) swiper.setGrabCursor();
	const moduleOpt = (opts, prop) => opts[prop];
	[
		"navigation",
		"pagination",
		"scrollbar"
	].forEach((prop) => {
		const bpOpts = moduleOpt(breakpointParams, prop);
		// A breakpoint that says nothing about a module leaves its state untouched.
		if (typeof bpOpts === "undefined") return;
		const paramsOpts = moduleOpt(params, prop);
		const wasModuleEnabled = typeof paramsOpts === "object" && paramsOpts !== null && paramsOpts.enabled;
		const isModuleEnabled = typeof bpOpts === "object" && bpOpts !== null && bpOpts.enabled;
		const moduleApi = swiper[prop];
		if (wasModuleEnabled && !isModuleEnabled) moduleApi?.disable?.();
		if (!wasModuleEnabled && isModuleEnabled) moduleApi?.enable?.();
	});
	const directionChanged = breakpointParams.direction && breakpointParams.direction !== params.direction;
	const needsReLoop = params.loop && (breakpointParams.slidesPerView !== params.slidesPerView || directionChanged);
	const wasLoop = params.loop;
	// Called without an argument, changeDirection flips the present direction. It must run before
	// the merge below stores the new direction, or it would flip back.
	if (directionChanged && initialized) swiper.changeDirection();
	// Merges into the live params object, so references to swiper.params held elsewhere remain
	// valid.
	extend$1(swiper.params, breakpointParams);
	const isEnabled = swiper.params.enabled;
	const hasLoop = swiper.params.loop;
	// Copies the three movement flags to the instance, because the handlers read them there.
	Object.assign(swiper, {
		allowTouchMove: swiper.params.allowTouchMove,
		allowSlideNext: swiper.params.allowSlideNext,
		allowSlidePrev: swiper.params.allowSlidePrev
	});
	if (wasEnabled && !isEnabled) swiper.disable();
	else if (!wasEnabled && isEnabled) swiper.enable();
	swiper.currentBreakpoint = breakpoint;
	swiper.emit("_beforeBreakpoint", breakpointParams);
	if (initialized) {
		// realIndex was read at the start, so the rebuilt loop opens on the same logical slide.
		// updateSlides runs in between because loopCreate relies on fresh grids.
		if (needsReLoop) {
			swiper.loopDestroy();
			swiper.updateSlides();
			swiper.loopCreate(realIndex);
		} else if (!wasLoop && hasLoop) {
			swiper.updateSlides();
			swiper.loopCreate(realIndex);
		} else if (wasLoop && !hasLoop) swiper.loopDestroy();
	}
	swiper.emit("breakpoint", breakpointParams);
}
var breakpoints = {
	setBreakpoint,
	getBreakpoint
};
/**
 * Locks the slider when its slides leave nothing to scroll. Returns nothing; the result is in
 * isLocked and in the two allow flags.
 */
function checkOverflow() {
	const swiper = this;
	const { isLocked: wasLocked, params } = swiper;
	const { slidesOffsetBefore } = params;
	if (slidesOffsetBefore) {
		const lastSlideIndex = swiper.slides.length - 1;
		// slidesGrid starts at minus the offset, so adding the offset twice cancels that shift and
		// then counts the offset itself. With offset 20 and two slides of 100 the grid is [-20,
		// 80] and the edge 80 + 100 + 40 = 220; a slider 300 wide is locked.
		const lastSlideRightEdge = swiper.slidesGrid[lastSlideIndex] + swiper.slidesSizesGrid[lastSlideIndex] + slidesOffsetBefore * 2;
		// Without an offset, a single snap point is enough to know that there is nowhere to move.
		swiper.isLocked = swiper.size > lastSlideRightEdge;
	} else swiper.isLocked = swiper.snapGrid.length === 1;
	// The lock changes a direction flag only where the params allow that direction, so one that
	// the caller switched off stays off after unlocking.
	if (params.allowSlideNext === true) swiper.allowSlideNext = !swiper.isLocked;
	if (params.allowSlidePrev === true) swiper.allowSlidePrev = !swiper.isLocked;
	// After an unlock there is room to move again, so the end state from the locked time no longer
	// holds.
	if (wasLocked && wasLocked !== swiper.isLocked) swiper.isEnd = false;
	if (wasLocked !== swiper.isLocked) swiper.emit(swiper.isLocked ? "lock" : "unlock");
}
var checkOverflow$1 = { checkOverflow };
/**
 * Strings are always used, while an object contributes the keys whose values are truthy. With
 * prefix "swiper-", { rtl: true } gives "swiper-rtl".
 */
function prepareClasses(entries, prefix) {
	const resultClasses = [];
	entries.forEach((item) => {
		if (typeof item === "object") Object.keys(item).forEach((classNames) => {
			if (item[classNames]) resultClasses.push(prefix + classNames);
		});
		else if (typeof item === "string") resultClasses.push(prefix + item);
	});
	return resultClasses;
}
function addClasses() {
	const swiper = this;
	const { classNames, params, rtl, el, device } = swiper;
	const suffixes = prepareClasses([
		"initialized",
		params.direction,
		{ "free-mode": swiper.params.freeMode && params.freeMode.enabled },
		{ "autoheight": params.autoHeight },
		{ "rtl": rtl },
		{ "grid": params.grid && params.grid.rows > 1 },
		{ "grid-column": params.grid && params.grid.rows > 1 && params.grid.fill === "column" },
		{ "android": device.android },
		{ "ios": device.ios },
		{ "css-mode": params.cssMode },
		{ "centered": params.cssMode && params.centeredSlides },
		{ "watch-progress": params.watchSlidesProgress }
	], params.containerModifierClass);
	// The names are remembered on the instance, so that removeClasses takes off what was added
	// here even if the params have changed since.
	classNames.push(...suffixes);
	el.classList.add(...classNames);
	swiper.emitContainerClasses();
}
function removeClasses() {
	const swiper = this;
	const { el, classNames } = swiper;
	if (!el || typeof el === "string") return;
	el.classList.remove(...classNames);
	swiper.emitContainerClasses();
}
var classes = {
	addClasses,
	removeClasses
};
var defaults = {
	init: true,
	direction: "horizontal",
	oneWayMovement: false,
	swiperElementNodeName: "SWIPER-CONTAINER",
	touchEventsTarget: "wrapper",
	initialSlide: 0,
	speed: 300,
	cssMode: false,
	updateOnWindowResize: true,
	resizeObserver: true,
	nested: false,
	createElements: false,
	eventsPrefix: "swiper",
	enabled: true,
	focusableElements: "input, select, option, textarea, button, video, label",
	width: null,
	height: null,
	preventInteractionOnTransition: false,
	userAgent: null,
	url: null,
	edgeSwipeDetection: false,
	edgeSwipeThreshold: 20,
	autoHeight: false,
	setWrapperSize: false,
	virtualTranslate: false,
	effect: "slide",
	breakpoints: void 0,
	breakpointsBase: "window",
	spaceBetween: 0,
	slidesPerView: 1,
	slidesPerGroup: 1,
	slidesPerGroupSkip: 0,
	slidesPerGroupAuto: false,
	centeredSlides: false,
	centeredSlidesBounds: false,
	slidesOffsetBefore: 0,
	slidesOffsetAfter: 0,
	normalizeSlideIndex: true,
	centerInsufficientSlides: false,
	snapToSlideEdge: false,
	watchOverflow: true,
	roundLengths: false,
	touchRatio: 1,
	touchAngle: 45,
	simulateTouch: true,
	shortSwipes: true,
	longSwipes: true,
	longSwipesRatio: .5,
	longSwipesMs: 300,
	followFinger: true,
	allowTouchMove: true,
	threshold: 5,
	touchMoveStopPropagation: false,
	touchStartPreventDefault: true,
	touchStartForcePreventDefault: false,
	touchReleaseOnEdges: false,
	uniqueNavElements: true,
	resistance: true,
	resistanceRatio: .85,
	watchSlidesProgress: false,
	grabCursor: false,
	preventClicks: true,
	preventClicksPropagation: true,
	slideToClickedSlide: false,
	loop: false,
	loopAddBlankSlides: true,
	loopAdditionalSlides: 0,
	loopPreventsSliding: true,
	rewind: false,
	allowSlidePrev: true,
	allowSlideNext: true,
	swipeHandler: null,
	noSwiping: true,
	noSwipingClass: "swiper-no-swiping",
	noSwipingSelector: null,
	passiveListeners: true,
	maxBackfaceHiddenSlides: 10,
	containerModifierClass: "swiper-",
	slideClass: "swiper-slide",
	slideBlankClass: "swiper-slide-blank",
	slideActiveClass: "swiper-slide-active",
	slideVisibleClass: "swiper-slide-visible",
	slideFullyVisibleClass: "swiper-slide-fully-visible",
	slideNextClass: "swiper-slide-next",
	slidePrevClass: "swiper-slide-prev",
	wrapperClass: "swiper-wrapper",
	lazyPreload: true,
	lazyPreloaderClass: "swiper-lazy-preloader",
	lazyPreloadPrevNext: 0,
	runCallbacksOnInit: true,
	_emitClasses: false
};
/**
 * Event methods mixed into the slider. Handlers are kept per event name in eventsListeners, and
 * handlers for any event in a list of their own. Once the instance is destroyed each method
 * returns without doing anything, so late calls from timers or frames do no harm.
 */
var eventsEmitter = {
	on(events, handler, priority) {
		const self = this;
		if (!self.eventsListeners || self.destroyed) return self;
		if (typeof handler !== "function") return self;
		// A handler with priority goes to the front of the list. events() uses this to have
		// onResize run before the caller's resize handlers.
		const method = priority ? "unshift" : "push";
		// Several names can be given in one string, separated by spaces, and the handler is added
		// to each.
		events.split(" ").forEach((event) => {
			if (!self.eventsListeners[event]) self.eventsListeners[event] = [];
			self.eventsListeners[event][method](handler);
		});
		return self;
	},
	once(events, handler, priority) {
		const self = this;
		if (!self.eventsListeners || self.destroyed) return self;
		if (typeof handler !== "function") return self;
		// The wrapper removes itself before calling the handler. With several names, the first
		// event that fires removes it from all of them, so the handler runs once in total.
		const onceHandler = function onceHandlerFn(...args) {
			self.off(events, onceHandler);
			if (onceHandler.__emitterProxy) delete onceHandler.__emitterProxy;
			handler.apply(self, args);
		};
		// Keeping the handler on its wrapper lets off() find the entry when the caller passes the
		// function it had registered.
		onceHandler.__emitterProxy = handler;
		return self.on(events, onceHandler, priority);
	},
	onAny(handler, priority) {
		const self = this;
		if (!self.eventsListeners || self.destroyed) return self;
		if (typeof handler !== "function") return self;
		const method = priority ? "unshift" : "push";
		// The same function is entered only once, in contrast to on(), which accepts repeats.
		if (self.eventsAnyListeners.indexOf(handler) < 0) self.eventsAnyListeners[method](handler);
		return self;
	},
	offAny(handler) {
		const self = this;
		if (!self.eventsListeners || self.destroyed) return self;
		if (!self.eventsAnyListeners) return self;
		const index = self.eventsAnyListeners.indexOf(handler);
		if (index >= 0) self.eventsAnyListeners.splice(index, 1);
		return self;
	},
	off(events, handler) {
		const self = this;
		if (!self.eventsListeners || self.destroyed) return self;
		if (!self.eventsListeners) return self;
		events.split(" ").forEach((event) => {
			// Without a handler, every listener of the event is dropped. destroy() clears the
			// instance this way.
			if (typeof handler === "undefined") self.eventsListeners[event] = [];
			else if (self.eventsListeners[event]) self.eventsListeners[event].forEach((eventHandler, index) => {
				// Matches either the function itself or a once() wrapper around it.
				if (eventHandler === handler || eventHandler.__emitterProxy && eventHandler.__emitterProxy === handler) self.eventsListeners[event].splice(index, 1);
			});
		});
		return self;
	},
	// Takes either names followed by data, or one object with events, data and context. Handlers
	// get the context as first argument: emit("progress", 0.5) calls handler(swiper, 0.5).
	emit(...args) {
		const self = this;
		if (!self.eventsListeners || self.destroyed) return self;
		if (!self.eventsListeners) return self;
		let events;
		let data;
		let context;
		if (typeof args[0] === "string" || Array.isArray(args[0])) {
			events = args[0];
			data = args.slice(1, args.length);
			context = self;
		} else {
			const opts = args[0];
			events = opts.events;
			data = opts.data ?? [];
			context = opts.context || self;
		}
		data.unshift(context);
		(Array.isArray(events) ? events : events.split(" ")).forEach((event) => {
			// Handlers for any event run before the specific ones and get the event name in front
			// of the other arguments.
			if (self.eventsAnyListeners && self.eventsAnyListeners.length) self.eventsAnyListeners.forEach((eventHandler) => {
				eventHandler.apply(context, [event, ...data]);
			});
			if (self.eventsListeners && self.eventsListeners[event]) self.eventsListeners[event].forEach((eventHandler) => {
				eventHandler.apply(context, data);
			});
		});
		return self;
	}
};
/**
 * Swallows the click that follows a drag. allowClick is turned off by onTouchMove and comes back
 * shortly after the release, so an ordinary tap gets through.
 */
function onClick(e) {
	const swiper = this;
	if (swiper.destroyed) return;
	if (!swiper.enabled) return;
	if (!swiper.allowClick) {
		if (swiper.params.preventClicks) e.preventDefault();
		// Other click handlers are held back only while the slider is still moving.
		if (swiper.params.preventClicksPropagation && swiper.animating) {
			e.stopPropagation();
			e.stopImmediatePropagation();
		}
	}
}
/**
 * Runs its body on the first touch only. With touchReleaseOnEdges the browser has to be allowed to
 * pan the page itself, hence the touch-action value.
 */
function onDocumentTouchStart() {
	const swiper = this;
	if (swiper.destroyed) return;
	if (swiper.documentTouchHandlerProceeded) return;
	swiper.documentTouchHandlerProceeded = true;
	if (swiper.params.touchReleaseOnEdges) swiper.el.style.touchAction = "auto";
}
function onLoad(e) {
	const swiper = this;
	if (swiper.destroyed) return;
	processLazyPreloader(swiper, e.target);
	// A loaded image changes the layout only if slide sizes or the wrapper height follow the
	// content. In the other cases removing the spinner was all there was to do.
	if (e.type === "error" || swiper.params.cssMode || swiper.params.slidesPerView !== "auto" && !swiper.params.autoHeight) return;
	swiper.update();
}
/**
 * Measures again and returns to the current slide without animation. Direction locks are lifted
 * for the duration, because slideTo would otherwise refuse the correction, and are put back at the
 * end.
 */
function onResize() {
	const swiper = this;
	const { params, el } = swiper;
	// A hidden slider has no width; measuring it would spoil the grids, so the last good state is
	// kept.
	if (el && el.offsetWidth === 0) return;
	const { wrapperEl } = swiper;
	// Native snapping is switched off for one frame, so that the browser does not jump to a snap
	// point while slides change size.
	const snapType = params.cssMode && wrapperEl ? wrapperEl.style.scrollSnapType : "none";
	if (snapType !== "none") {
		wrapperEl.style.scrollSnapType = "none";
		requestAnimationFrame(() => {
			if (!swiper.destroyed) wrapperEl.style.scrollSnapType = snapType;
		});
	}
	if (params.breakpoints) swiper.setBreakpoint();
	// The old snapGrid is kept for the comparison at the end. updateSlides builds a new array on
	// each run, so a different reference means that the grid was rebuilt.
	const { allowSlideNext, allowSlidePrev, snapGrid } = swiper;
	const isVirtual = swiper.virtual && swiper.params.virtual?.enabled;
	swiper.allowSlideNext = true;
	swiper.allowSlidePrev = true;
	swiper.updateSize();
	swiper.updateSlides();
	swiper.updateSlidesClasses();
	const isVirtualLoop = isVirtual && params.loop;
	// A slider resting at its end goes to the last slide, since with several slides in view the
	// active index alone might leave it short of the end after a change of width.
	if ((params.slidesPerView === "auto" || params.slidesPerView > 1) && swiper.isEnd && !swiper.isBeginning && !swiper.params.centeredSlides && !isVirtualLoop) {
		const slidesLength = isVirtual ? swiper.virtual.slides.length : swiper.slides.length;
		swiper.slideTo(slidesLength - 1, 0, false, true);
	} else if (swiper.params.loop && !isVirtual) swiper.slideToLoop(swiper.realIndex, 0, false, true);
	else swiper.slideTo(swiper.activeIndex, 0, false, true);
	if (params.cssMode && swiper.onScroll) swiper.onScroll();
	if (swiper.autoplay && swiper.autoplay.running && swiper.autoplay.paused) {
		const autoplay = swiper.autoplay;
		// Autoplay resumes 500 ms after the last resize; each new resize restarts the wait.
		clearTimeout(autoplay.resizeTimeout);
		autoplay.resizeTimeout = setTimeout(() => {
			if (swiper.autoplay && swiper.autoplay.running && swiper.autoplay.paused) swiper.autoplay.resume();
		}, 500);
	}
	swiper.allowSlidePrev = allowSlidePrev;
	swiper.allowSlideNext = allowSlideNext;
	if (swiper.params.watchOverflow && snapGrid !== swiper.snapGrid) swiper.checkOverflow();
}
/**
 * Returns the inner size without padding, or null if the axis it slides along has no extent. A
 * width or height in the params takes the place of the measured one: 320 with 10 pixels of padding
 * on each side gives 300.
 */
function measureSize(swiper) {
	let width;
	let height;
	const el = swiper.el;
	if (typeof swiper.params.width !== "undefined" && swiper.params.width !== null) width = swiper.params.width;
	else width = el.clientWidth;
	if (typeof swiper.params.height !== "undefined" && swiper.params.height !== null) height = swiper.params.height;
	else height = el.clientHeight;
	if (width === 0 && swiper.isHorizontal() || height === 0 && swiper.isVertical()) return null;
	width = width - parseInt(elementStyle(el, "padding-left") || "0", 10) - parseInt(elementStyle(el, "padding-right") || "0", 10);
	height = height - parseInt(elementStyle(el, "padding-top") || "0", 10) - parseInt(elementStyle(el, "padding-bottom") || "0", 10);
	if (Number.isNaN(width)) width = 0;
	if (Number.isNaN(height)) height = 0;
	return {
		width,
		height
	};
}
/**
 * Measures the content box along the sliding axis from the computed style, which keeps fractions
 * that clientWidth would round away. With border-box sizing, the style's width includes padding
 * and border, so both are taken off.
 */
function contentBoxSize(swiper) {
	const style = getComputedStyle$1(swiper.el);
	const [size, start, end] = swiper.isHorizontal() ? [
		"width",
		"left",
		"right"
	] : [
		"height",
		"top",
		"bottom"
	];
	let value = parseFloat(style.getPropertyValue(size));
	if (style.getPropertyValue("box-sizing") === "border-box") for (const side of [start, end]) value -= parseFloat(style.getPropertyValue(`padding-${side}`) || "0") + parseFloat(style.getPropertyValue(`border-${side}-width`) || "0");
	return Number.isNaN(value) ? 0 : value;
}
/**
 * Tells whether the container has changed size since updateSize last ran, with the resize observer
 * still to report it.
 */
function isResizePending(swiper) {
	const { params } = swiper;
	// The comparison is negated on purpose: with no stored size the difference is NaN, the test
	// fails, and a resize counts as pending.
	return !!params.updateOnWindowResize && !!params.resizeObserver && typeof window.ResizeObserver !== "undefined" && !(Math.abs(contentBoxSize(swiper) - swiper._contentBoxSize) < .01);
}
function updateSize() {
	const swiper = this;
	const measured = measureSize(swiper);
	// When nothing could be measured, the previous sizes stay in force instead of becoming zero.
	if (!measured) return;
	const { width, height } = measured;
	// size is the extent along the sliding axis, on which the grid computations are based. The
	// content box is stored as the reference for isResizePending.
	Object.assign(swiper, {
		width,
		height,
		size: swiper.isHorizontal() ? width : height,
		_contentBoxSize: contentBoxSize(swiper)
	});
}
/**
 * In CSS mode the browser does the scrolling, and this handler derives translate, active index and
 * progress from the scroll position.
 */
function onScroll() {
	const swiper = this;
	if (swiper.destroyed) return;
	const { wrapperEl, rtlTranslate, enabled } = swiper;
	if (!enabled) return;
	// While a resize is waiting, the browser may already have scrolled to fit the new width, but
	// the grids are still the old ones. Reading the position now could pick the wrong slide.
	if (isResizePending(swiper)) return;
	swiper.previousTranslate = swiper.translate;
	if (swiper.isHorizontal()) swiper.translate = -wrapperEl.scrollLeft;
	else swiper.translate = -wrapperEl.scrollTop;
	// Negating a scroll position of 0 yields -0; this turns it into a plain 0.
	if (swiper.translate === 0) swiper.translate = 0;
	swiper.updateActiveIndex();
	swiper.updateSlidesClasses();
	let newProgress;
	const translatesDiff = swiper.maxTranslate() - swiper.minTranslate();
	if (translatesDiff === 0) newProgress = 0;
	else newProgress = (swiper.translate - swiper.minTranslate()) / translatesDiff;
	// updateProgress expects the direction-neutral sign, in which positions further along are
	// negative, so the value is flipped for right-to-left sliders.
	if (newProgress !== swiper.progress) swiper.updateProgress(rtlTranslate ? -swiper.translate : swiper.translate);
	swiper.emit("setTranslate", swiper.translate, false);
}
/**
 * Ends a gesture and decides where the slider comes to rest. It checks that the event belongs to
 * the tracked pointer, reports taps, and then chooses a slide from the position and from how long
 * the swipe took.
 */
function onTouchEnd(event) {
	const swiper = this;
	if (swiper.destroyed) return;
	const data = swiper.touchEventsData;
	let e = event.originalEvent ?? event;
	// Once a touch identifier is known, the touch events decide and pointer events are ignored;
	// otherwise the pointer that began the gesture must be the one ending it.
	if (!(e.type === "touchend" || e.type === "touchcancel")) {
		if (data.touchId !== null) return;
		if (e.pointerId !== data.pointerId) return;
	} else {
		const found = [...e.changedTouches].find((t) => t.identifier === data.touchId);
		if (!found || found.identifier !== data.touchId) return;
	}
	if ([
		"pointercancel",
		"pointerout",
		"pointerleave",
		"contextmenu"
	].includes(e.type)) {
		// Leaving an element never ends a gesture. A cancel or context menu event does so only on
		// Safari and in web views.
		if (!(["pointercancel", "contextmenu"].includes(e.type) && (swiper.browser.isSafari || swiper.browser.isWebView))) return;
	}
	// Clearing the ids first makes room for the next gesture, even if one of the returns below is
	// taken.
	data.pointerId = null;
	data.touchId = null;
	data.startEventPath = void 0;
	data.lastMoveEvent = void 0;
	const { params, touches, rtlTranslate: rtl, slidesGrid, enabled } = swiper;
	if (!enabled) return;
	if (!params.simulateTouch && e.pointerType === "mouse") return;
	if (data.allowTouchCallbacks) swiper.emit("touchEnd", e);
	data.allowTouchCallbacks = false;
	// The drag was given up earlier, for instance because it turned into page scrolling. Only the
	// flags and the cursor remain to be reset.
	if (!data.isTouched) {
		if (data.isMoved && params.grabCursor) swiper.setGrabCursor(false);
		data.isMoved = false;
		data.startMoving = false;
		return;
	}
	if (params.grabCursor && data.isMoved && data.isTouched && (swiper.allowSlideNext === true || swiper.allowSlidePrev === true)) swiper.setGrabCursor(false);
	const touchEndTime = now();
	const timeDiff = touchEndTime - data.touchStartTime;
	if (swiper.allowClick) {
		// The full path includes elements inside shadow roots, where the event's target is only
		// the host.
		const pathTree = e.path ?? (e.composedPath && e.composedPath());
		swiper.updateClickedSlide(pathTree && pathTree[0], pathTree);
		swiper.emit("tap click", e);
		// A double tap needs a short press and less than 300 ms since the last release. The zoom
		// module listens for it.
		if (timeDiff < 300 && touchEndTime - data.lastClickTime < 300) swiper.emit("doubleTap doubleClick", e);
	}
	data.lastClickTime = now();
	// Waits until the click caused by this release has passed through onClick, then allows clicks
	// again.
	nextTick(() => {
		if (!swiper.destroyed) swiper.allowClick = true;
	});
	// Without an actual change of position there is nothing to settle. A loop that restarted its
	// drag origin on the way may end with no difference and still has to be placed, hence
	// loopSwapReset.
	if (!data.isTouched || !data.isMoved || !swiper.swipeDirection || touches.diff === 0 && !data.loopSwapReset || data.currentTranslate === data.startTranslate && !data.loopSwapReset) {
		data.isTouched = false;
		data.isMoved = false;
		data.startMoving = false;
		return;
	}
	data.isTouched = false;
	data.isMoved = false;
	data.startMoving = false;
	let currentPos;
	// From here on positions are distances from the start, growing with the slide index, whichever
	// way the slider runs.
	if (params.followFinger) currentPos = rtl ? swiper.translate : -swiper.translate;
	else currentPos = -(data.currentTranslate ?? 0);
	if (params.cssMode) return;
	if (params.freeMode && params.freeMode.enabled) {
		swiper.freeMode.onTouchEnd({ currentPos });
		return;
	}
	// Beyond the last reachable position the loop below keeps overwriting its result and ends on
	// the last group.
	const swipeToLast = currentPos >= -swiper.maxTranslate() && !swiper.params.loop;
	let stopIndex = 0;
	let groupSize = swiper.slidesSizesGrid[0];
	// Finds the group that contains the position. With a grid of [0, 300, 600] and a position of
	// 420, stopIndex is 1 and groupSize 300.
	for (let i = 0; i < slidesGrid.length; i += i < params.slidesPerGroupSkip ? 1 : params.slidesPerGroup) {
		const increment = i < params.slidesPerGroupSkip - 1 ? 1 : params.slidesPerGroup;
		if (typeof slidesGrid[i + increment] !== "undefined") {
			if (swipeToLast || currentPos >= slidesGrid[i] && currentPos < slidesGrid[i + increment]) {
				stopIndex = i;
				groupSize = slidesGrid[i + increment] - slidesGrid[i];
			}
		} else if (swipeToLast || currentPos >= slidesGrid[i]) {
			stopIndex = i;
			// The last slide has no successor to measure against, so the distance between the last
			// two is used as its group size.
			groupSize = slidesGrid[slidesGrid.length - 1] - slidesGrid[slidesGrid.length - 2];
		}
	}
	let rewindFirstIndex = null;
	let rewindLastIndex = null;
	// With rewind, a swipe past either end leads to the opposite one. At most one of the two
	// targets is set, and the beginning is tested first.
	if (params.rewind) {
		if (swiper.isBeginning) rewindLastIndex = params.virtual?.enabled && swiper.virtual ? swiper.virtual.slides.length - 1 : swiper.slides.length - 1;
		else if (swiper.isEnd) rewindFirstIndex = 0;
	}
	// The share of the group that has been passed: position 420 in a group from 300 to 600 gives
	// 0.4.
	const ratio = (currentPos - slidesGrid[stopIndex]) / groupSize;
	const increment = stopIndex < params.slidesPerGroupSkip - 1 ? 1 : params.slidesPerGroup;
	// A slow swipe is judged by distance. With the default ratio of 0.5, a share of 0.4 towards
	// the next slide falls back to stopIndex.
	if (timeDiff > params.longSwipesMs) {
		if (!params.longSwipes) {
			swiper.slideTo(swiper.activeIndex);
			return;
		}
		if (swiper.swipeDirection === "next") {
			if (ratio >= params.longSwipesRatio) swiper.slideTo(params.rewind && swiper.isEnd ? rewindFirstIndex : stopIndex + increment);
			else swiper.slideTo(stopIndex);
		}
		if (swiper.swipeDirection === "prev") {
			// Swiping backwards, the share counts from the other side: at 0.6 of the group only
			// 0.4 was travelled back, so the slider returns to the slide it came from.
			if (ratio > 1 - params.longSwipesRatio) swiper.slideTo(stopIndex + increment);
			else if (rewindLastIndex !== null && ratio < 0 && Math.abs(ratio) > params.longSwipesRatio) swiper.slideTo(rewindLastIndex);
			else swiper.slideTo(stopIndex);
		}
	} else {
		// A fast swipe counts by direction alone, so even 0.4 of a group moves on to the next
		// slide.
		if (!params.shortSwipes) {
			swiper.slideTo(swiper.activeIndex);
			return;
		}
		// A release on one of the navigation buttons moves by that button's direction, not by the
		// swipe.
		if (!(swiper.navigation && (e.target === swiper.navigation.nextEl || e.target === swiper.navigation.prevEl))) {
			if (swiper.swipeDirection === "next") swiper.slideTo(rewindFirstIndex !== null ? rewindFirstIndex : stopIndex + increment);
			if (swiper.swipeDirection === "prev") swiper.slideTo(rewindLastIndex !== null ? rewindLastIndex : stopIndex);
		} else if (e.target === swiper.navigation.nextEl) swiper.slideTo(stopIndex + increment);
		else swiper.slideTo(stopIndex);
	}
}
/**
 * Turns pointer movement into a new translate. The order matters: first it checks that the event
 * is the tracked one, then whether the user is scrolling the page, then it sets the drag origin,
 * and only at the end moves the wrapper.
 */
function onTouchMove(event) {
	const swiper = this;
	if (swiper.destroyed) return;
	const data = swiper.touchEventsData;
	const { params, touches, rtlTranslate: rtl, enabled } = swiper;
	if (!enabled) return;
	if (!params.simulateTouch && event.pointerType === "mouse") return;
	const wrapped = event;
	const e = wrapped.originalEvent ?? wrapped;
	if (e.type === "pointermove") {
		// When touch events are in use, the matching pointer events would report the same movement
		// twice.
		if (data.touchId !== null) return;
		if (e.pointerId !== data.pointerId) return;
	}
	let targetTouch;
	if (e.type === "touchmove") {
		const found = [...e.changedTouches].find((t) => t.identifier === data.touchId);
		if (!found || found.identifier !== data.touchId) return;
		targetTouch = found;
	} else targetTouch = e;
	if (!data.isTouched) {
		// After a gesture was recognised as page scrolling, further movement is still reported to
		// listeners although the slider stays put.
		if (data.startMoving && data.isScrolling) swiper.emit("touchMoveOpposite", e);
		return;
	}
	// An event handed down by an outer slider also arrives through the document listener; the
	// stored reference keeps it from being handled twice.
	if (data.lastMoveEvent === e) return;
	data.lastMoveEvent = e;
	// Nested sliders between the touched element and this one get the event first. They mark it as
	// used, and the test below then keeps this slider still.
	for (const node of data.startEventPath ?? []) {
		if (node === swiper.el) break;
		const child = node.swiper;
		if (child && child !== swiper && !child.destroyed && child.params.nested && child.touchEventsData.isTouched) child.onTouchMove(event);
	}
	const pageX = targetTouch.pageX;
	const pageY = targetTouch.pageY;
	if (e.preventedByNestedSwiper) {
		// While an inner slider moves, the origin follows the finger. If this slider takes over
		// later, it starts from zero and does not jump.
		touches.startX = pageX;
		touches.startY = pageY;
		return;
	}
	if (!swiper.allowTouchMove) {
		// A drag on a locked slider should not end as a click, unless it began in a form control.
		if (!e.target.matches(data.focusableElements)) swiper.allowClick = false;
		if (data.isTouched) {
			Object.assign(touches, {
				startX: pageX,
				startY: pageY,
				currentX: pageX,
				currentY: pageY
			});
			data.touchStartTime = now();
		}
		return;
	}
	// At either end, a movement further outwards returns before preventDefault is called, which
	// leaves it to the page.
	if (params.touchReleaseOnEdges && !params.loop) {
		if (swiper.isVertical()) {
			if (pageY < touches.startY && swiper.translate <= swiper.maxTranslate() || pageY > touches.startY && swiper.translate >= swiper.minTranslate()) {
				data.isTouched = false;
				data.isMoved = false;
				return;
			}
		} else if (rtl && (pageX > touches.startX && -swiper.translate <= swiper.maxTranslate() || pageX < touches.startX && -swiper.translate >= swiper.minTranslate())) return;
		else if (!rtl && (pageX < touches.startX && swiper.translate <= swiper.maxTranslate() || pageX > touches.startX && swiper.translate >= swiper.minTranslate())) return;
	}
	// With touch, a focused form control outside the gesture gives up its focus once dragging
	// begins.
	if (document.activeElement && document.activeElement.matches(data.focusableElements) && document.activeElement !== e.target && e.pointerType !== "mouse") document.activeElement.blur();
	if (document.activeElement) {
		// Movement inside the focused control belongs to that control. The gesture is marked as
		// moved but the slider does not follow.
		if (e.target === document.activeElement && e.target.matches(data.focusableElements)) {
			data.isMoved = true;
			swiper.allowClick = false;
			return;
		}
	}
	if (data.allowTouchCallbacks) swiper.emit("touchMove", e);
	touches.previousX = touches.currentX;
	touches.previousY = touches.currentY;
	touches.currentX = pageX;
	touches.currentY = pageY;
	const diffX = touches.currentX - touches.startX;
	const diffY = touches.currentY - touches.startY;
	// Ignores movement within a small circle around the start. With the default of 5, a shift of
	// (3, 3) is 4.2 pixels and does not count, while (4, 4) is 5.7 and does.
	if (swiper.params.threshold && Math.sqrt(diffX ** 2 + diffY ** 2) < swiper.params.threshold) return;
	// Decided once per gesture: is the user scrolling the page or swiping the slider? The answer
	// stays in isScrolling until the next start.
	if (typeof data.isScrolling === "undefined") {
		let touchAngle;
		if (swiper.isHorizontal() && touches.currentY === touches.startY || swiper.isVertical() && touches.currentX === touches.startX) data.isScrolling = false;
		else if (diffX * diffX + diffY * diffY >= 25) {
			touchAngle = Math.atan2(Math.abs(diffY), Math.abs(diffX)) * 180 / Math.PI;
			// The angle is measured from the horizontal. A shift of 10 across and 5 down is about
			// 27 degrees, below the limit of 45, so a horizontal slider takes it; 5 across and 10
			// down is about 63 and is left to the page.
			data.isScrolling = swiper.isHorizontal() ? touchAngle > params.touchAngle : 90 - touchAngle > params.touchAngle;
		}
	}
	if (data.isScrolling) swiper.emit("touchMoveOpposite", e);
	if (typeof data.startMoving === "undefined") {
		if (touches.currentX !== touches.startX || touches.currentY !== touches.startY) data.startMoving = true;
	}
	// The zoom module raises preventTouchMoveFromPointerMove while a zoomed picture is being
	// panned, which keeps the slider from paging along with it.
	if (data.isScrolling || e.type === "touchmove" && data.preventTouchMoveFromPointerMove) {
		data.isTouched = false;
		return;
	}
	if (!data.startMoving) return;
	swiper.allowClick = false;
	if (!params.cssMode && e.cancelable) e.preventDefault();
	if (params.touchMoveStopPropagation && !params.nested) e.stopPropagation();
	let diff = swiper.isHorizontal() ? diffX : diffY;
	let touchesDiff = swiper.isHorizontal() ? touches.currentX - touches.previousX : touches.currentY - touches.previousY;
	// With one-way movement, a drag to either side counts as a move to the next slide, so the sign
	// is fixed.
	if (params.oneWayMovement) {
		diff = Math.abs(diff) * (rtl ? 1 : -1);
		touchesDiff = Math.abs(touchesDiff) * (rtl ? 1 : -1);
	}
	// Stored before the ratio and the right-to-left flip are applied, so touches.diff is the
	// finger's own distance, except for one-way sliders.
	touches.diff = diff;
	diff *= params.touchRatio;
	// Mirrors the movement, so that the code below can treat both writing directions alike.
	if (rtl) {
		diff = -diff;
		touchesDiff = -touchesDiff;
	}
	const prevTouchesDirection = swiper.touchesDirection;
	swiper.swipeDirection = diff > 0 ? "prev" : "next";
	swiper.touchesDirection = touchesDiff > 0 ? "prev" : "next";
	const isLoop = swiper.params.loop && !params.cssMode;
	const allowLoopFix = swiper.touchesDirection === "next" && swiper.allowSlideNext || swiper.touchesDirection === "prev" && swiper.allowSlidePrev;
	if (!data.isMoved) {
		// The loop has to rearrange its slides before the start position is read on the next line,
		// because rearranging shifts the translate.
		if (isLoop && allowLoopFix) swiper.loopFix({ direction: swiper.swipeDirection });
		data.startTranslate = swiper.getTranslate();
		// Transitions are turned off for the drag; otherwise the wrapper would trail behind the
		// finger.
		swiper.setTransition(0);
		if (swiper.animating) {
			// A transition interrupted by the finger never fires its own end event. Sending one
			// lets the waiting handler clear animating and detach itself.
			const evt = new window.CustomEvent("transitionend", {
				bubbles: true,
				cancelable: true,
				detail: { bySwiperTouchMove: true }
			});
			swiper.wrapperEl.dispatchEvent(evt);
		}
		data.allowMomentumBounce = false;
		if (params.grabCursor && (swiper.allowSlideNext === true || swiper.allowSlidePrev === true)) swiper.setGrabCursor(true);
		swiper.emit("sliderFirstMove", e);
	}
	(/* @__PURE__ */ new Date()).getTime();
	// When the finger turns round in a loop, the current position becomes the new origin. The
	// return skips this event, and the next one measures from here.
	if (params._loopSwapReset !== false && data.isMoved && data.allowThresholdMove && prevTouchesDirection !== swiper.touchesDirection && isLoop && allowLoopFix && Math.abs(diff) >= 1) {
		Object.assign(touches, {
			startX: pageX,
			startY: pageY,
			currentX: pageX,
			currentY: pageY,
			startTranslate: data.currentTranslate
		});
		data.loopSwapReset = true;
		data.startTranslate = data.currentTranslate;
		return;
	}
	swiper.emit("sliderMove", e);
	data.isMoved = true;
	const startTranslate = data.startTranslate ?? 0;
	data.currentTranslate = diff + startTranslate;
	let disableParentSwiper = true;
	let resistanceRatio = params.resistanceRatio;
	// Raising the overshoot to the power 0 gives 1, which cancels the 1 in the formulas below, so
	// the wrapper stops exactly at the edge.
	if (params.touchReleaseOnEdges) resistanceRatio = 0;
	if (diff > 0) {
		// In a loop, pulling past the first position brings slides from the end to the front.
		// setTranslate has loopFix shift the drag origin by the same distance, so the picture does
		// not jump.
		if (isLoop && allowLoopFix && data.allowThresholdMove && data.currentTranslate > (params.centeredSlides ? swiper.minTranslate() - swiper.slidesSizesGrid[swiper.activeIndex + 1] - (params.slidesPerView !== "auto" && swiper.slides.length - params.slidesPerView >= 2 ? swiper.slidesSizesGrid[swiper.activeIndex + 1] + swiper.params.spaceBetween : 0) - swiper.params.spaceBetween : swiper.minTranslate())) swiper.loopFix({
			direction: "prev",
			setTranslate: true,
			activeSlideIndex: 0
		});
		if (data.currentTranslate > swiper.minTranslate()) {
			disableParentSwiper = false;
			// Past the edge the wrapper moves less and less. With a ratio of 0.85, an overshoot of
			// 100 pixels shows as 100 ** 0.85 - 1, about 49.
			if (params.resistance) data.currentTranslate = swiper.minTranslate() - 1 + (-swiper.minTranslate() + startTranslate + diff) ** resistanceRatio;
		}
	} else if (diff < 0) {
		// The counterpart at the far end: slides from the front are moved behind the last one
		// before the visible area runs empty.
		if (isLoop && allowLoopFix && data.allowThresholdMove && data.currentTranslate < (params.centeredSlides ? swiper.maxTranslate() + swiper.slidesSizesGrid[swiper.slidesSizesGrid.length - 1] + swiper.params.spaceBetween + (params.slidesPerView !== "auto" && swiper.slides.length - params.slidesPerView >= 2 ? swiper.slidesSizesGrid[swiper.slidesSizesGrid.length - 1] + swiper.params.spaceBetween : 0) : swiper.maxTranslate())) swiper.loopFix({
			direction: "next",
			setTranslate: true,
			activeSlideIndex: swiper.slides.length - (params.slidesPerView === "auto" ? swiper.slidesPerViewDynamic() : Math.ceil(parseFloat(String(params.slidesPerView))))
		});
		if (data.currentTranslate < swiper.maxTranslate()) {
			disableParentSwiper = false;
			// Mirrors the damping at the beginning; the 1 added here and the power of the
			// overshoot meet without a jump where the edge is passed.
			if (params.resistance) data.currentTranslate = swiper.maxTranslate() + 1 - (swiper.maxTranslate() - startTranslate - diff) ** resistanceRatio;
		}
	}
	// As long as this slider has room to move, the event is marked as used and an outer slider
	// stays put. Past an edge the mark is left off, so the outer one can take over.
	if (disableParentSwiper) e.preventedByNestedSwiper = true;
	// In a direction that is not allowed, the wrapper is held at its starting position.
	if (!swiper.allowSlideNext && swiper.swipeDirection === "next" && (data.currentTranslate ?? 0) < startTranslate) data.currentTranslate = startTranslate;
	if (!swiper.allowSlidePrev && swiper.swipeDirection === "prev" && (data.currentTranslate ?? 0) > startTranslate) data.currentTranslate = startTranslate;
	if (!swiper.allowSlidePrev && !swiper.allowSlideNext) data.currentTranslate = startTranslate;
	if (params.threshold > 0) {
		if (Math.abs(diff) > params.threshold || data.allowThresholdMove) {
			// When the threshold is first passed, the finger's present position becomes the
			// origin. The slider starts from rest and does not leap by the distance already
			// covered.
			if (!data.allowThresholdMove) {
				data.allowThresholdMove = true;
				touches.startX = touches.currentX;
				touches.startY = touches.currentY;
				data.currentTranslate = data.startTranslate;
				touches.diff = swiper.isHorizontal() ? touches.currentX - touches.startX : touches.currentY - touches.startY;
				return;
			}
		} else {
			data.currentTranslate = data.startTranslate;
			return;
		}
	}
	// In CSS mode the browser moves the content, and without followFinger the wrapper moves only
	// after the release.
	if (!params.followFinger || params.cssMode) return;
	if (params.freeMode && params.freeMode.enabled && swiper.freeMode || params.watchSlidesProgress) {
		swiper.updateActiveIndex();
		swiper.updateSlidesClasses();
	}
	if (params.freeMode && params.freeMode.enabled && swiper.freeMode) swiper.freeMode.onTouchMove();
	swiper.updateProgress(data.currentTranslate);
	swiper.setTranslate(data.currentTranslate ?? 0);
}
/**
 * Like Element.closest, but it goes on through slots and shadow roots: at the top of a shadow tree
 * the search continues from its host.
 */
function closestElement(selector, base) {
	function __closestFrom(el) {
		if (!el || el === document || el === window) return null;
		let cur = el;
		if (cur.assignedSlot) cur = cur.assignedSlot;
		const found = cur.closest(selector);
		if (!found && !cur.getRootNode) return null;
		const root = cur.getRootNode();
		return found || __closestFrom(root.host);
	}
	return __closestFrom(base);
}
/**
 * Returns whether the slider may take the gesture. With a threshold of 20 in a window 400 wide,
 * starts at 20 or less and at 380 or more are edge swipes and left to the browser, unless
 * detection is set to "prevent", which blocks the browser's action.
 */
function preventEdgeSwipe(swiper, event, startX) {
	const { params } = swiper;
	const edgeSwipeDetection = params.edgeSwipeDetection;
	const edgeSwipeThreshold = params.edgeSwipeThreshold;
	if (edgeSwipeDetection && (startX <= edgeSwipeThreshold || startX >= window.innerWidth - edgeSwipeThreshold)) {
		if (edgeSwipeDetection === "prevent") {
			event.preventDefault();
			return true;
		}
		return false;
	}
	return true;
}
/**
 * Begins a gesture. For touch, two events arrive: pointerdown runs the whole method, while
 * touchstart records the identifier of a single finger, checks for an edge swipe and returns.
 */
function onTouchStart(event) {
	const swiper = this;
	if (swiper.destroyed) return;
	const e = event.originalEvent ?? event;
	const data = swiper.touchEventsData;
	if (e.type === "pointerdown") {
		const pe = e;
		// One pointer is followed at a time. Others are ignored until onTouchEnd has cleared the
		// id.
		if (data.pointerId !== null && data.pointerId !== pe.pointerId) return;
		data.pointerId = pe.pointerId;
	} else if (e.type === "touchstart" && e.targetTouches.length === 1) data.touchId = e.targetTouches[0].identifier;
	if (e.type === "touchstart") {
		preventEdgeSwipe(swiper, e, e.targetTouches[0].pageX);
		return;
	}
	const { params, touches, enabled } = swiper;
	if (!enabled) return;
	if (!params.simulateTouch && e.pointerType === "mouse") return;
	if (swiper.animating && params.preventInteractionOnTransition) return;
	// In CSS mode the loop is put in order before the browser begins to scroll, as there is no
	// later step in which slides could be moved.
	if (!swiper.animating && params.cssMode && params.loop) swiper.loopFix();
	let targetEl = e.target;
	if (params.touchEventsTarget === "wrapper") {
		if (!elementIsChildOf(targetEl, swiper.wrapperEl)) return;
	}
	const mouseLike = e;
	// Leaves the right button and other secondary mouse buttons to the page.
	if (typeof mouseLike.which === "number" && mouseLike.which === 3) return;
	if (typeof mouseLike.button === "number" && mouseLike.button > 0) return;
	if (data.isTouched && data.isMoved) return;
	const swipingClassHasValue = !!params.noSwipingClass && params.noSwipingClass !== "";
	const eventPath = e.composedPath ? e.composedPath() : e.path;
	// Events from inside a shadow root arrive with the host as target; the first entry of the path
	// is the element that was really touched.
	if (swipingClassHasValue && e.target && e.target.shadowRoot && eventPath) targetEl = eventPath[0];
	const noSwipingSelector = params.noSwipingSelector ? params.noSwipingSelector : `.${params.noSwipingClass}`;
	const isTargetShadow = !!(e.target && e.target.shadowRoot);
	// Touches inside a marked area do not start a swipe, but clicks there keep working.
	if (params.noSwiping && (isTargetShadow ? closestElement(noSwipingSelector, targetEl) : targetEl.closest(noSwipingSelector))) {
		swiper.allowClick = true;
		return;
	}
	if (params.swipeHandler) {
		if (typeof params.swipeHandler === "string" && !targetEl.closest(params.swipeHandler)) return;
	}
	const pe = e;
	touches.currentX = pe.pageX;
	touches.currentY = pe.pageY;
	const startX = touches.currentX;
	const startY = touches.currentY;
	if (!preventEdgeSwipe(swiper, e, startX)) return;
	// isScrolling and startMoving are undefined, not false, because onTouchMove uses undefined to
	// see that they have not been decided yet.
	Object.assign(data, {
		isTouched: true,
		isMoved: false,
		allowTouchCallbacks: true,
		isScrolling: void 0,
		startMoving: void 0
	});
	touches.startX = startX;
	touches.startY = startY;
	data.touchStartTime = now();
	data.startEventPath = eventPath;
	swiper.allowClick = true;
	// The container may have changed size since the last layout, so its size is read again before
	// dragging depends on it.
	swiper.updateSize();
	swiper.swipeDirection = void 0;
	// Has to be reset for each gesture, so that onTouchMove sets a new origin when the threshold
	// is passed.
	if (params.threshold > 0) data.allowThresholdMove = false;
	let preventDefault = true;
	// Form controls need the browser's default action to receive focus or open, so it is not
	// blocked for them. On a select the gesture is dropped altogether.
	if (targetEl.matches(data.focusableElements)) {
		preventDefault = false;
		if (targetEl.nodeName === "SELECT") data.isTouched = false;
	}
	if (document.activeElement && document.activeElement.matches(data.focusableElements) && document.activeElement !== targetEl && (pe.pointerType === "mouse" || pe.pointerType !== "mouse" && !targetEl.matches(data.focusableElements))) document.activeElement.blur();
	const shouldPreventDefault = preventDefault && swiper.allowTouchMove && params.touchStartPreventDefault;
	// Blocking the default stops text selection and image dragging. Editable content is always
	// exempt, even when prevention is forced.
	if ((params.touchStartForcePreventDefault || shouldPreventDefault) && !targetEl.isContentEditable) e.preventDefault();
	if (params.freeMode && params.freeMode.enabled && swiper.freeMode && swiper.animating && !params.cssMode) swiper.freeMode.onTouchStart();
	swiper.emit("touchStart", e);
}
/**
 * Adds or removes the same set of listeners, depending on method. Removal needs the same functions
 * and capture flags as when they were added, so both cases share this code.
 */
var events = (swiper, method) => {
	const { params, el, wrapperEl, device } = swiper;
	// A nested slider listens in the capture phase and so sees document events before an outer
	// slider, which listens in the bubble phase.
	const capture = !!params.nested;
	const domMethod = method === "on" ? "addEventListener" : "removeEventListener";
	const swiperMethod = method;
	if (!el || typeof el === "string") return;
	// These listeners must not be passive, since the handlers may call preventDefault; browsers
	// ignore that call in passive listeners.
	document[domMethod]("touchstart", swiper.onDocumentTouchStart, {
		passive: false,
		capture
	});
	el[domMethod]("touchstart", swiper.onTouchStart, { passive: false });
	el[domMethod]("pointerdown", swiper.onTouchStart, { passive: false });
	document[domMethod]("touchmove", swiper.onTouchMove, {
		passive: false,
		capture
	});
	document[domMethod]("pointermove", swiper.onTouchMove, {
		passive: false,
		capture
	});
	document[domMethod]("touchend", swiper.onTouchEnd, { passive: true });
	document[domMethod]("pointerup", swiper.onTouchEnd, { passive: true });
	document[domMethod]("pointercancel", swiper.onTouchEnd, { passive: true });
	document[domMethod]("touchcancel", swiper.onTouchEnd, { passive: true });
	document[domMethod]("pointerout", swiper.onTouchEnd, { passive: true });
	document[domMethod]("pointerleave", swiper.onTouchEnd, { passive: true });
	document[domMethod]("contextmenu", swiper.onTouchEnd, { passive: true });
	if (params.preventClicks || params.preventClicksPropagation) el[domMethod]("click", swiper.onClick, true);
	if (params.cssMode) wrapperEl[domMethod]("scroll", swiper.onScroll);
	const subscribe = (events) => {
		// The third argument gives onResize priority, so the caller's handlers for the same event
		// already find updated sizes.
		swiper[swiperMethod](events, onResize, true);
	};
	if (params.updateOnWindowResize) subscribe(device.ios || device.android ? "resize orientationchange observerUpdate" : "resize observerUpdate");
	else subscribe("observerUpdate");
	if (params.lazyPreload) {
		// Load and error events do not bubble, so they can be caught on the container only while
		// capturing.
		el[domMethod]("load", swiper.onLoad, { capture: true });
		el[domMethod]("error", swiper.onLoad, { capture: true });
	}
};
function attachEvents() {
	const swiper = this;
	const { params } = swiper;
	// Handlers are bound once and stored on the instance, because detaching works only with the
	// very same function objects.
	swiper.onTouchStart = onTouchStart.bind(swiper);
	swiper.onTouchMove = onTouchMove.bind(swiper);
	swiper.onTouchEnd = onTouchEnd.bind(swiper);
	swiper.onDocumentTouchStart = onDocumentTouchStart.bind(swiper);
	if (params.cssMode) swiper.onScroll = onScroll.bind(swiper);
	swiper.onClick = onClick.bind(swiper);
	swiper.onLoad = onLoad.bind(swiper);
	events(swiper, "on");
}
function detachEvents() {
	events(this, "off");
}
var events$1 = {
	attachEvents,
	detachEvents
};
function setGrabCursor(moving) {
	const swiper = this;
	// No grab cursor is shown where dragging with the mouse does nothing: when it is switched off,
	// when the slider is locked or when the browser scrolls.
	if (!swiper.params.simulateTouch || swiper.params.watchOverflow && swiper.isLocked || swiper.params.cssMode) return;
	const el = swiper.params.touchEventsTarget === "container" ? swiper.el : swiper.wrapperEl;
	// In element mode a change of style would be noticed by the mutation observer and cause an
	// update, so the observer is muted until the next frame.
	if (swiper.isElement) swiper.__preventObserver__ = true;
	// Browsers ignore cursor values they do not know, so "move" remains as the fallback if "grab"
	// is not accepted.
	el.style.cursor = "move";
	el.style.cursor = moving ? "grabbing" : "grab";
	if (swiper.isElement) requestAnimationFrame(() => {
		swiper.__preventObserver__ = false;
	});
}
/**
 * Clears the cursor under the same observer guard as setGrabCursor.
 */
function unsetGrabCursor() {
	const swiper = this;
	if (swiper.params.watchOverflow && swiper.isLocked || swiper.params.cssMode) return;
	if (swiper.isElement) swiper.__preventObserver__ = true;
	swiper[swiper.params.touchEventsTarget === "container" ? "el" : "wrapperEl"].style.cursor = "";
	if (swiper.isElement) requestAnimationFrame(() => {
		swiper.__preventObserver__ = false;
	});
}
var grabCursor = {
	setGrabCursor,
	unsetGrabCursor
};
/**
 * Prepares endless scrolling: it numbers the slides in their real order, fills up an incomplete
 * last group, and lets loopFix arrange them around the starting slide. Virtual sliders are
 * skipped, as they loop through extra grid positions and not through moved elements.
 */
function loopCreate(slideRealIndex, initial) {
	const swiper = this;
	const { params, slidesEl } = swiper;
	if (!params.loop || swiper.virtual && swiper.params.virtual?.enabled) return;
	const initSlides = () => {
		elementChildren(slidesEl, `.${params.slideClass}, swiper-slide`).forEach((el, index) => {
			// The number stays with the element while loopFix moves it about. It is what links a
			// position in the DOM to the real index.
			el.setAttribute("data-swiper-slide-index", String(index));
		});
	};
	// Takes out filler slides from an earlier call, so that they don't pile up each time the loop
	// is rebuilt.
	const clearBlankSlides = () => {
		const slides = elementChildren(slidesEl, `.${params.slideBlankClass}`);
		slides.forEach((el) => {
			el.remove();
		});
		if (slides.length > 0) {
			swiper.recalcSlides();
			swiper.updateSlides();
		}
	};
	const gridEnabled = swiper.grid && params.grid && params.grid.rows > 1;
	if (params.loopAddBlankSlides && (params.slidesPerGroup > 1 || gridEnabled)) clearBlankSlides();
	// In a grid a group spans all rows, so two columns with three rows make a group of six slides.
	const slidesPerGroup = params.slidesPerGroup * (gridEnabled ? params.grid.rows : 1);
	const shouldFillGroup = swiper.slides.length % slidesPerGroup !== 0;
	const shouldFillGrid = gridEnabled && swiper.slides.length % params.grid.rows !== 0;
	const addBlankSlides = (amountOfSlides) => {
		for (let i = 0; i < amountOfSlides; i += 1) {
			const slideEl = swiper.isElement ? createElement("swiper-slide", [params.slideBlankClass]) : createElement("div", [params.slideClass, params.slideBlankClass]);
			swiper.slidesEl.append(slideEl);
		}
	};
	if (shouldFillGroup) {
		if (params.loopAddBlankSlides) {
			// Fills the last group: seven slides in groups of three leave one over, so two blanks
			// are added. Lists and grids are then refreshed to include them.
			addBlankSlides(slidesPerGroup - swiper.slides.length % slidesPerGroup);
			swiper.recalcSlides();
			swiper.updateSlides();
		} else showWarning("Swiper Loop Warning: The number of slides is not even to slidesPerGroup, loop mode may not function properly. You need to add more slides (or make duplicates, or empty slides)");
		initSlides();
	} else if (shouldFillGrid) {
		if (params.loopAddBlankSlides) {
			// Reached only when the groups come out even but the last column does not, and fills
			// that column.
			addBlankSlides(params.grid.rows - swiper.slides.length % params.grid.rows);
			swiper.recalcSlides();
			swiper.updateSlides();
		} else showWarning("Swiper Loop Warning: The number of slides is not even to grid.rows, loop mode may not function properly. You need to add more slides (or make duplicates, or empty slides)");
		initSlides();
	} else initSlides();
	// Centred sliders and those with offsets show neighbours on both sides, so loopFix gets no
	// direction and may move slides either way.
	const bothDirections = params.centeredSlides || !!params.slidesOffsetBefore || !!params.slidesOffsetAfter;
	swiper.loopFix({
		slideRealIndex,
		direction: bothDirections ? void 0 : "next",
		initial
	});
}
/**
 * Puts the slides back in their numbered order and removes the numbering, after which a DOM
 * position equals the real index again.
 */
function loopDestroy() {
	const swiper = this;
	const { params, slidesEl } = swiper;
	if (!params.loop || !slidesEl || swiper.virtual && swiper.params.virtual?.enabled) return;
	swiper.recalcSlides();
	const newSlidesOrder = [];
	swiper.slides.forEach((slideEl) => {
		const loopSlideEl = slideEl;
		// Slides rendered by React carry their index as a property, which comes first; others have
		// it in the attribute.
		const index = typeof loopSlideEl.swiperSlideIndex === "undefined" ? Number(slideEl.getAttribute("data-swiper-slide-index")) : loopSlideEl.swiperSlideIndex;
		newSlidesOrder[index] = slideEl;
	});
	swiper.slides.forEach((slideEl) => {
		slideEl.removeAttribute("data-swiper-slide-index");
	});
	newSlidesOrder.forEach((slideEl) => {
		// append moves an element that is already in the document, so going through the list once
		// in order sorts it.
		slidesEl.append(slideEl);
	});
	swiper.recalcSlides();
	// The order has changed under the viewport, so the slider jumps to the same slide at its new
	// position.
	swiper.slideTo(swiper.realIndex, 0);
}
/**
 * Keeps a loop supplied with slides in the direction of travel by moving elements from one end to
 * the other. It then shifts the translate by the same distance, so the user sees no change. It
 * does nothing while the slider is locked.
 */
function loopFix(options = {}) {
	const { slideRealIndex, slideTo = true, direction, setTranslate, activeSlideIndex: activeSlideIndexParam, initial, byController, byMousewheel } = options;
	let activeSlideIndex = activeSlideIndexParam;
	const swiper = this;
	if (!swiper.params.loop) return;
	if (swiper.params.watchOverflow && swiper.isLocked) return;
	swiper.emit("beforeLoopFix");
	// While this flag is set, updateActiveIndex updates its indexes but sends no events, as the
	// slide on screen remains the same.
	swiper.__loopFixInProgress__ = true;
	const { slides, allowSlidePrev, allowSlideNext, slidesEl, params } = swiper;
	const { centeredSlides, slidesOffsetBefore, slidesOffsetAfter, initialSlide } = params;
	const bothDirections = centeredSlides || !!slidesOffsetBefore || !!slidesOffsetAfter;
	// Corrections must be possible in both directions; the caller's flags are put back before
	// leaving.
	swiper.allowSlidePrev = true;
	swiper.allowSlideNext = true;
	// Virtual slides are not moved in the DOM. Their grid has extra positions at both ends, and
	// the slider jumps to the equivalent position on the other side.
	if (swiper.virtual && params.virtual?.enabled) {
		if (slideTo) {
			const virtualSlidesLength = swiper.virtual.slides.length;
			const virtualSlidesBefore = swiper.virtual.slidesBefore ?? 0;
			if (!bothDirections && swiper.snapIndex === 0) swiper.slideTo(virtualSlidesLength, 0, false, true);
			else if (bothDirections && swiper.snapIndex < params.slidesPerView) swiper.slideTo(virtualSlidesLength + swiper.snapIndex, 0, false, true);
			else if (swiper.snapIndex === swiper.snapGrid.length - 1) swiper.slideTo(virtualSlidesBefore, 0, false, true);
		}
		swiper.allowSlidePrev = allowSlidePrev;
		swiper.allowSlideNext = allowSlideNext;
		swiper.__loopFixInProgress__ = false;
		swiper.emit("loopFix");
		return;
	}
	let slidesPerView = params.slidesPerView;
	if (slidesPerView === "auto") slidesPerView = swiper.slidesPerViewDynamic();
	else {
		slidesPerView = Math.ceil(parseFloat(String(params.slidesPerView)));
		// An even count has no middle slide, so with room needed on both sides 4 is treated as 5.
		if (bothDirections && slidesPerView % 2 === 0) slidesPerView = slidesPerView + 1;
	}
	const slidesPerGroup = params.slidesPerGroupAuto ? slidesPerView : params.slidesPerGroup;
	const resolveOffset = (value) => (typeof value === "function" ? value.call(swiper) : value) || 0;
	// The average distance between two slides turns a pixel offset into a number of slides: an
	// offset of 150 with a step of 300 is half a slide, which is rounded up to one below.
	const slidesGridStep = swiper.slidesGrid.length > 1 ? (swiper.slidesGrid[swiper.slidesGrid.length - 1] - swiper.slidesGrid[0]) / (swiper.slidesGrid.length - 1) : swiper.size;
	const offsetSlidesBefore = slidesGridStep > 0 ? resolveOffset(slidesOffsetBefore) / slidesGridStep : 0;
	const offsetSlidesAfter = slidesGridStep > 0 ? resolveOffset(slidesOffsetAfter) / slidesGridStep : 0;
	let loopedSlides = bothDirections ? Math.max(slidesPerGroup, (centeredSlides ? Math.ceil(slidesPerView / 2) : 0) + Math.ceil(Math.max(offsetSlidesBefore, offsetSlidesAfter))) : slidesPerGroup;
	// Whole groups have to be moved, so 4 looped slides in groups of 3 become 6.
	if (loopedSlides % slidesPerGroup !== 0) loopedSlides += slidesPerGroup - loopedSlides % slidesPerGroup;
	loopedSlides += params.loopAdditionalSlides;
	swiper.loopedSlides = loopedSlides;
	const gridEnabled = swiper.grid && params.grid && params.grid.rows > 1;
	if (slides.length < slidesPerView + loopedSlides || swiper.params.effect === "cards" && slides.length < slidesPerView + loopedSlides * 2) showWarning("Swiper Loop Warning: The number of slides is not enough for loop mode, it will be disabled or not function properly. You need to add more slides (or make duplicates) or lower the values of slidesPerView and slidesPerGroup parameters");
	else if (gridEnabled && params.grid.fill === "row") showWarning("Swiper Loop Warning: Loop mode is not compatible with grid.fill = `row`");
	const prependSlidesIndexes = [];
	const appendSlidesIndexes = [];
	const cols = gridEnabled ? Math.ceil(slides.length / params.grid.rows) : slides.length;
	// With few slides, the buffer is cut down so that both sides can have one. Six slides with
	// three in view and groups of one allow (6 - 3 - 1) / 2 = 1.
	if (loopedSlides > (cols - slidesPerView) / 2) {
		loopedSlides = Math.max(slidesPerGroup, Math.floor((cols - slidesPerView - 1) / 2 / slidesPerGroup) * slidesPerGroup);
		swiper.loopedSlides = loopedSlides;
	}
	const isInitialOverflow = initial && cols - initialSlide < slidesPerView && !bothDirections;
	let activeIndex = isInitialOverflow ? initialSlide : swiper.activeIndex;
	// Without a given index, the slide marked as active is taken and its position looked up. A
	// caller that passes an index works from there instead.
	if (typeof activeSlideIndex === "undefined") activeSlideIndex = swiper.getSlideIndex(slides.find((el) => el.classList.contains(params.slideActiveClass)));
	else activeIndex = activeSlideIndex;
	const isNext = direction === "next" || !direction;
	const isPrev = direction === "prev" || !direction;
	let slidesPrepended = 0;
	let slidesAppended = 0;
	// For a centred slider this is the leftmost visible slide, not the active one: three in view
	// shift it by -1.5 + 0.5 = -1.
	const activeColIndexWithShift = (gridEnabled ? slides[activeSlideIndex].column ?? 0 : activeSlideIndex) + (bothDirections && typeof setTranslate === "undefined" ? (centeredSlides ? -slidesPerView / 2 + .5 : 0) - offsetSlidesBefore : 0);
	// Too few slides lie before the view. With six slides, the first one active and a buffer of
	// one, slide 5 is entered for the front.
	if (activeColIndexWithShift < loopedSlides) {
		slidesPrepended = Math.max(loopedSlides - activeColIndexWithShift, slidesPerGroup);
		for (let i = 0; i < slidesPrepended; i += 1) {
			// Starts over at 0 when more slides are needed than exist.
			const index = i - Math.floor(i / cols) * cols;
			if (gridEnabled) {
				const colIndexToPrepend = cols - index - 1;
				// Goes through the column from bottom to top, because each slide is put in front
				// of the one before, and this restores their order.
				for (let j = slides.length - 1; j >= 0; j -= 1) if (slides[j].column === colIndexToPrepend) prependSlidesIndexes.push(j);
			} else prependSlidesIndexes.push(cols - index - 1);
		}
	} else if (activeColIndexWithShift + slidesPerView > cols - loopedSlides) {
		slidesAppended = Math.max(activeColIndexWithShift - (cols - loopedSlides * 2), slidesPerGroup);
		if (isInitialOverflow) slidesAppended = Math.max(slidesAppended, slidesPerView - cols + initialSlide + 1);
		slidesAppended = Math.max(slidesAppended, Math.ceil(activeColIndexWithShift + slidesPerView - cols));
		for (let i = 0; i < slidesAppended; i += 1) {
			const index = i - Math.floor(i / cols) * cols;
			if (gridEnabled) slides.forEach((slide, slideIndex) => {
				if (slide.column === index) appendSlidesIndexes.push(slideIndex);
			});
			else appendSlidesIndexes.push(index);
		}
	}
	// The moves below would reach the mutation observer and start an update, so it is muted until
	// the next frame.
	swiper.__preventObserver__ = true;
	requestAnimationFrame(() => {
		swiper.__preventObserver__ = false;
	});
	const isCardsWithFewSlides = swiper.params.effect === "cards" && slides.length < slidesPerView + loopedSlides * 2;
	if (isCardsWithFewSlides) {
		// With few cards the active slide itself could be in the list; moving it would disturb
		// what the user is looking at.
		if (appendSlidesIndexes.includes(activeSlideIndex)) appendSlidesIndexes.splice(appendSlidesIndexes.indexOf(activeSlideIndex), 1);
		if (prependSlidesIndexes.includes(activeSlideIndex)) prependSlidesIndexes.splice(prependSlidesIndexes.indexOf(activeSlideIndex), 1);
	}
	// Moving every slide once restores the same order, so full rounds are left out. Seven entries
	// for six slides come down to one real move.
	const wholeRounds = (indexes) => gridEnabled || isCardsWithFewSlides ? 0 : Math.floor(indexes.length / cols) * cols;
	if (isPrev) prependSlidesIndexes.slice(wholeRounds(prependSlidesIndexes)).forEach((index) => {
		const slideEl = slides[index];
		// The mark is true only during the insertion, so code triggered by the move can recognise
		// it.
		slideEl.swiperLoopMoveDOM = true;
		slidesEl.prepend(slideEl);
		slideEl.swiperLoopMoveDOM = false;
	});
	if (isNext) appendSlidesIndexes.slice(wholeRounds(appendSlidesIndexes)).forEach((index) => {
		const slideEl = slides[index];
		slideEl.swiperLoopMoveDOM = true;
		slidesEl.append(slideEl);
		slideEl.swiperLoopMoveDOM = false;
	});
	// The elements have changed places, so swiper.slides must be read again before any index is
	// used.
	swiper.recalcSlides();
	if (params.slidesPerView === "auto") swiper.updateSlides();
	else if (gridEnabled && (prependSlidesIndexes.length > 0 && isPrev || appendSlidesIndexes.length > 0 && isNext)) swiper.slides.forEach((slide, slideIndex) => {
		swiper.grid.updateSlide(slideIndex, slide, swiper.slides);
	});
	// Offsets stored on the slides belong to the old order, and updateSlidesProgress would go on
	// using them.
	if (params.watchSlidesProgress) swiper.updateSlidesOffset();
	if (slideTo) {
		if (prependSlidesIndexes.length > 0 && isPrev) {
			if (typeof slideRealIndex === "undefined") {
				const currentSlideTranslate = swiper.slidesGrid[activeIndex];
				// After the move the visible slide stands further back. One slide of 300 pixels in
				// front gives a diff of 300, and the slider has to go that far to show the same
				// picture.
				const diff = swiper.slidesGrid[activeIndex + slidesPrepended] - currentSlideTranslate;
				if (byMousewheel) swiper.setTranslate(swiper.translate - diff);
				else {
					// Speed 0 and no callbacks make this a silent jump.
					swiper.slideTo(activeIndex + Math.ceil(slidesPrepended), 0, false, true);
					if (setTranslate) {
						// During a drag the origin moves along with the slides, otherwise the next
						// finger movement would be added to an outdated position.
						swiper.touchEventsData.startTranslate = swiper.touchEventsData.startTranslate - diff;
						swiper.touchEventsData.currentTranslate = swiper.touchEventsData.currentTranslate - diff;
					}
				}
			} else if (setTranslate) {
				// Moved slides are counted in columns, because the active index counts columns in
				// a grid.
				const shift = gridEnabled ? prependSlidesIndexes.length / params.grid.rows : prependSlidesIndexes.length;
				swiper.slideTo(swiper.activeIndex + shift, 0, false, true);
				swiper.touchEventsData.currentTranslate = swiper.translate;
			}
		} else if (appendSlidesIndexes.length > 0 && isNext) {
			if (typeof slideRealIndex === "undefined") {
				const currentSlideTranslate = swiper.slidesGrid[activeIndex];
				// The same correction the other way: slides taken from the front pull the visible
				// one forward, so diff is negative.
				const diff = swiper.slidesGrid[activeIndex - slidesAppended] - currentSlideTranslate;
				if (byMousewheel) swiper.setTranslate(swiper.translate - diff);
				else {
					swiper.slideTo(activeIndex - slidesAppended, 0, false, true);
					if (setTranslate) {
						swiper.touchEventsData.startTranslate = swiper.touchEventsData.startTranslate - diff;
						swiper.touchEventsData.currentTranslate = swiper.touchEventsData.currentTranslate - diff;
					}
				}
			} else {
				const shift = gridEnabled ? appendSlidesIndexes.length / params.grid.rows : appendSlidesIndexes.length;
				swiper.slideTo(swiper.activeIndex - shift, 0, false, true);
			}
		}
	}
	swiper.allowSlidePrev = allowSlidePrev;
	swiper.allowSlideNext = allowSlideNext;
	// A controlled slider has to rearrange its slides as well. byController stops it from passing
	// the call on, which would go back and forth between two sliders controlling each other.
	const controlled = swiper.controller?.control;
	if (controlled && !byController) {
		const loopParams = {
			slideRealIndex,
			direction,
			setTranslate,
			activeSlideIndex,
			byController: true
		};
		if (Array.isArray(controlled)) controlled.forEach((c) => {
			if (!c.destroyed && c.params.loop) c.loopFix({
				...loopParams,
				slideTo: c.params.slidesPerView === params.slidesPerView ? slideTo : false
			});
		});
		else if (controlled instanceof swiper.constructor && controlled.params.loop) controlled.loopFix({
			...loopParams,
			slideTo: controlled.params.slidesPerView === params.slidesPerView ? slideTo : false
		});
	}
	swiper.__loopFixInProgress__ = false;
	swiper.emit("loopFix");
}
var loop = {
	loopCreate,
	loopFix,
	loopDestroy
};
/**
 * Gives each module a function to register its default settings, and brings the caller's short
 * forms into one shape on the way. It changes params itself, which is why it has to run before the
 * constructor merges them.
 */
function moduleExtendParams(params, allModulesParams) {
	return function extendParams(obj = {}) {
		const moduleParamName = Object.keys(obj)[0];
		const moduleParams = obj[moduleParamName];
		if (typeof moduleParams !== "object" || moduleParams === null) {
			extend$1(allModulesParams, obj);
			return;
		}
		// A module switched on with true becomes { enabled: true }, so the settings can be merged
		// into an object.
		if (params[moduleParamName] === true) params[moduleParamName] = { enabled: true };
		if (moduleParamName === "navigation" && params[moduleParamName] && params[moduleParamName].enabled && !params[moduleParamName].prevEl && !params[moduleParamName].nextEl) params[moduleParamName].auto = true;
		if (["pagination", "scrollbar"].indexOf(moduleParamName) >= 0 && params[moduleParamName] && params[moduleParamName].enabled && !params[moduleParamName].el) params[moduleParamName].auto = true;
		// Modules without an enabled setting, or not mentioned by the caller, just add their
		// defaults.
		if (!(moduleParamName in params && "enabled" in moduleParams)) {
			extend$1(allModulesParams, obj);
			return;
		}
		// Passing settings without saying enabled counts as switching the module on.
		if (typeof params[moduleParamName] === "object" && !("enabled" in params[moduleParamName])) params[moduleParamName].enabled = true;
		if (!params[moduleParamName]) params[moduleParamName] = { enabled: false };
		extend$1(allModulesParams, obj);
	};
}
/**
 * Watches the DOM and asks for an update when content changes from outside. The slider's own
 * changes are kept out by __preventObserver__.
 */
var Observer = ({ swiper, extendParams, on }) => {
	const observers = [];
	const attach = (target, options = {}) => {
		const ObserverFunc = window.MutationObserver || window.WebkitMutationObserver;
		if (!ObserverFunc) return;
		const observer = new ObserverFunc((mutations) => {
			if (swiper.__preventObserver__) return;
			// A single change is reported at once. A batch leads to one event in the next frame,
			// however many changes it holds.
			if (mutations.length === 1) {
				swiper.emit("observerUpdate", mutations[0]);
				return;
			}
			const observerUpdate = function observerUpdate() {
				swiper.emit("observerUpdate", mutations[0]);
			};
			if (window.requestAnimationFrame) window.requestAnimationFrame(observerUpdate);
			else window.setTimeout(observerUpdate, 0);
		});
		// Each kind of change is watched unless an option turns it off, and child changes are
		// watched in element mode regardless of the option.
		observer.observe(target, {
			attributes: typeof options.attributes === "undefined" ? true : options.attributes,
			childList: swiper.isElement || (typeof options.childList === "undefined" ? true : options.childList),
			characterData: typeof options.characterData === "undefined" ? true : options.characterData
		});
		observers.push(observer);
	};
	const init = () => {
		if (!swiper.params.observer) return;
		if (swiper.params.observeParents) {
			const containerParents = elementParents(swiper.hostEl);
			for (let i = 0; i < containerParents.length; i += 1) attach(containerParents[i]);
		}
		attach(swiper.hostEl, { childList: swiper.params.observeSlideChildren });
		// Attributes of the wrapper are left out, as its inline transform changes with each
		// movement.
		attach(swiper.wrapperEl, { attributes: false });
	};
	const destroy = () => {
		observers.forEach((observer) => {
			observer.disconnect();
		});
		// Empties the array in place, since the closures share this one constant reference.
		observers.splice(0, observers.length);
	};
	extendParams({
		observer: false,
		observeParents: false,
		observeSlideChildren: false
	});
	on("init", init);
	on("destroy", destroy);
};
/**
 * Reports changes of size through the resize event. It prefers a ResizeObserver, which also
 * notices changes of the container alone, and falls back to the window's events.
 */
var Resize = ({ swiper, on, emit }) => {
	let observer = null;
	let animationFrame = null;
	const resizeHandler = () => {
		if (!swiper || swiper.destroyed || !swiper.initialized) return;
		emit("beforeResize");
		emit("resize");
	};
	const createObserver = () => {
		if (!swiper || swiper.destroyed || !swiper.initialized) return;
		let observedWidth = swiper.width;
		let observedHeight = swiper.height;
		observer = new ResizeObserver((entries) => {
			// The report waits for the next frame, so that the new layout is not written while the
			// observer is still delivering its results.
			animationFrame = window.requestAnimationFrame(() => {
				let newWidth = observedWidth;
				let newHeight = observedHeight;
				entries.forEach(({ contentBoxSize, contentRect, target }) => {
					if (target && target !== swiper.el) return;
					const box = Array.isArray(contentBoxSize) ? contentBoxSize[0] : contentBoxSize;
					// contentRect is preferred; the other form comes as an array in some browsers
					// and as a single object in others.
					newWidth = contentRect ? contentRect.width : box.inlineSize;
					newHeight = contentRect ? contentRect.height : box.blockSize;
				});
				// An observer also fires when it starts watching. Comparing with the last known
				// size keeps that first call from causing a resize.
				if (newWidth !== observedWidth || newHeight !== observedHeight) {
					observedWidth = newWidth;
					observedHeight = newHeight;
					resizeHandler();
				}
			});
		});
		observer.observe(swiper.el);
	};
	const removeObserver = () => {
		// A frame that is still waiting would otherwise run after the slider has been destroyed.
		if (animationFrame) window.cancelAnimationFrame(animationFrame);
		if (observer && observer.unobserve && swiper.el) {
			observer.unobserve(swiper.el);
			observer = null;
		}
	};
	const orientationChangeHandler = () => {
		if (!swiper || swiper.destroyed || !swiper.initialized) return;
		emit("orientationchange");
	};
	on("init", () => {
		if (swiper.params.resizeObserver && typeof window.ResizeObserver !== "undefined") {
			// Works because init() sets initialized before it emits the event; createObserver
			// returns early without that flag.
			createObserver();
			return;
		}
		window.addEventListener("resize", resizeHandler);
		window.addEventListener("orientationchange", orientationChangeHandler);
	});
	on("destroy", () => {
		removeObserver();
		window.removeEventListener("resize", resizeHandler);
		window.removeEventListener("orientationchange", orientationChangeHandler);
	});
};
/**
 * Goes forward by one group and returns the result of slideTo, or false if a running loop
 * animation blocks the move. A loop arranges its slides first, so there is something to move to.
 */
function slideNext(speed, runCallbacks = true, internal) {
	const swiper = this;
	const { enabled, params, animating } = swiper;
	if (!enabled || swiper.destroyed) return swiper;
	if (typeof speed === "undefined") speed = swiper.params.speed;
	let perGroup = params.slidesPerGroup;
	// With automatic grouping, the step is the number of slides that fit completely, and at least
	// one.
	if (params.slidesPerView === "auto" && params.slidesPerGroup === 1 && params.slidesPerGroupAuto) perGroup = Math.max(swiper.slidesPerViewDynamic("current", true), 1);
	// Slides counted by slidesPerGroupSkip are passed one at a time before grouping begins.
	const increment = swiper.activeIndex < params.slidesPerGroupSkip ? 1 : perGroup;
	const isVirtual = swiper.virtual && params.virtual?.enabled;
	if (params.loop) {
		if (animating && !isVirtual && params.loopPreventsSliding) return false;
		swiper.loopFix({ direction: "next" });
		// Reading clientLeft makes the browser carry out the jump of loopFix at once. Otherwise it
		// would be merged with the animated move that follows and be seen.
		swiper._clientLeft = swiper.wrapperEl.clientLeft;
		if (swiper.activeIndex === swiper.slides.length - 1 && params.cssMode) {
			// In CSS mode the scroll starts a frame later, after the rearranged slides have been
			// laid out.
			requestAnimationFrame(() => {
				swiper.slideTo(swiper.activeIndex + increment, speed, runCallbacks, internal);
			});
			return true;
		}
	}
	if (params.rewind && swiper.isEnd) return swiper.slideTo(0, speed, runCallbacks, internal);
	return swiper.slideTo(swiper.activeIndex + increment, speed, runCallbacks, internal);
}
/**
 * Goes back by one snap point, found from the actual position and not from the active index. That
 * matters when the slider rests between two points.
 */
function slidePrev(speed, runCallbacks = true, internal) {
	const swiper = this;
	const { params, snapGrid, slidesGrid, rtlTranslate, enabled, animating } = swiper;
	if (!enabled || swiper.destroyed) return swiper;
	if (typeof speed === "undefined") speed = swiper.params.speed;
	const isVirtual = swiper.virtual && params.virtual?.enabled;
	if (params.loop) {
		if (animating && !isVirtual && params.loopPreventsSliding) return false;
		swiper.loopFix({ direction: "prev" });
		swiper._clientLeft = swiper.wrapperEl.clientLeft;
	}
	// Cuts off fractions towards zero, so 300.4 and 300.2 count as the same position.
	function normalize(val) {
		if (val < 0) return -Math.floor(Math.abs(val));
		return Math.floor(val);
	}
	const normalizedTranslate = normalize(rtlTranslate ? swiper.translate : -swiper.translate);
	const normalizedSnapGrid = snapGrid.map((val) => normalize(val));
	const isFreeMode = params.freeMode && params.freeMode.enabled;
	// At the first point, or between points, the lookup leads outside the array and gives
	// undefined, which is dealt with below.
	let prevSnap = snapGrid[normalizedSnapGrid.indexOf(normalizedTranslate) - 1];
	// When scrolling freely the position need not match a point. Free mode then returns to the
	// last point passed, CSS mode to the one before it.
	if (typeof prevSnap === "undefined" && (params.cssMode || isFreeMode)) {
		let prevSnapIndex;
		snapGrid.forEach((snap, snapIndex) => {
			if (normalizedTranslate >= snap) prevSnapIndex = snapIndex;
		});
		if (typeof prevSnapIndex !== "undefined") prevSnap = isFreeMode ? snapGrid[prevSnapIndex] : snapGrid[prevSnapIndex > 0 ? prevSnapIndex - 1 : prevSnapIndex];
	}
	let prevIndex = 0;
	if (typeof prevSnap !== "undefined") {
		prevIndex = slidesGrid.indexOf(prevSnap);
		// A snap point without a slide at the same position, as the added end point can be, falls
		// back to the slide before the active one.
		if (prevIndex < 0) prevIndex = swiper.activeIndex - 1;
		// With automatic grouping, the step back is as many slides as fitted before the active
		// one, less one, but at least one.
		if (params.slidesPerView === "auto" && params.slidesPerGroup === 1 && params.slidesPerGroupAuto) {
			const prevSlidesInView = swiper.slidesPerViewDynamic("previous", true) - 1;
			prevIndex = Math.max(swiper.activeIndex - Math.max(prevSlidesInView, 1), 0);
		}
	}
	if (params.rewind && swiper.isBeginning) {
		const lastIndex = swiper.params.virtual?.enabled && swiper.virtual ? swiper.virtual.slides.length - 1 : swiper.slides.length - 1;
		return swiper.slideTo(lastIndex, speed, runCallbacks, internal);
	} else if (params.loop && swiper.activeIndex === 0 && params.cssMode) {
		requestAnimationFrame(() => {
			swiper.slideTo(prevIndex, speed, runCallbacks, internal);
		});
		return true;
	}
	return swiper.slideTo(prevIndex, speed, runCallbacks, internal);
}
/**
 * Returns to the active slide, for example after a drag that was not completed.
 */
function slideReset(speed, runCallbacks = true, internal) {
	const swiper = this;
	if (swiper.destroyed) return;
	if (typeof speed === "undefined") speed = swiper.params.speed;
	return swiper.slideTo(swiper.activeIndex, speed, runCallbacks, internal);
}
/**
 * Moves to a slide and returns true if a movement began. False means either that the call was
 * refused or that the slider was already there; update() relies on this to apply the position
 * itself.
 */
function slideTo(index = 0, speed, runCallbacks = true, internal, initial) {
	if (typeof index === "string") index = parseInt(index, 10);
	const swiper = this;
	let slideIndex = index;
	if (slideIndex < 0) slideIndex = 0;
	const { params, snapGrid, slidesGrid, previousIndex, activeIndex, rtlTranslate: rtl, wrapperEl, enabled } = swiper;
	// A disabled slider still accepts internal calls and the initial one, which layout corrections
	// need.
	if (!enabled && !internal && !initial || swiper.destroyed || swiper.animating && params.preventInteractionOnTransition) return false;
	if (typeof speed === "undefined") speed = swiper.params.speed;
	const skip = Math.min(swiper.params.slidesPerGroupSkip, slideIndex);
	// Converts a slide index into a snap index. With groups of 3 and one skipped slide, index 5
	// gives 1 + floor(4 / 3) = 2.
	let snapIndex = skip + Math.floor((slideIndex - skip) / swiper.params.slidesPerGroup);
	// Slides near the end may have no snap point of their own, so the last point is used for them.
	if (snapIndex >= snapGrid.length) snapIndex = snapGrid.length - 1;
	const translate = -snapGrid[snapIndex];
	// Works back from the chosen snap point to the slide that rests there. With five slides of 100
	// in a view of 300, slideTo(4) stops at 200 and the active index becomes 2.
	if (params.normalizeSlideIndex) for (let i = 0; i < slidesGrid.length; i += 1) {
		// Comparing hundredths of a pixel as whole numbers hides the small errors of fractional
		// sizes.
		const normalizedTranslate = -Math.floor(translate * 100);
		const normalizedGrid = Math.floor(slidesGrid[i] * 100);
		const normalizedGridNext = Math.floor(slidesGrid[i + 1] * 100);
		if (typeof slidesGrid[i + 1] !== "undefined") {
			if (normalizedTranslate >= normalizedGrid && normalizedTranslate < normalizedGridNext - (normalizedGridNext - normalizedGrid) / 2) slideIndex = i;
			else if (normalizedTranslate >= normalizedGrid && normalizedTranslate < normalizedGridNext) slideIndex = i + 1;
		} else if (normalizedTranslate >= normalizedGrid) slideIndex = i;
	}
	// Direction locks apply only after setup, otherwise the first slide could not be placed.
	if (swiper.initialized && slideIndex !== activeIndex) {
		if (!swiper.allowSlideNext && (rtl ? translate > swiper.translate && translate > swiper.minTranslate() : translate < swiper.translate && translate < swiper.minTranslate())) return false;
		if (!swiper.allowSlidePrev && translate > swiper.translate && translate > swiper.maxTranslate()) {
			if ((activeIndex || 0) !== slideIndex) return false;
		}
	}
	if (slideIndex !== (previousIndex || 0) && runCallbacks) swiper.emit("beforeSlideChangeStart");
	swiper.updateProgress(translate);
	let direction;
	if (slideIndex > activeIndex) direction = "next";
	else if (slideIndex < activeIndex) direction = "prev";
	else direction = "reset";
	const isVirtual = swiper.virtual && swiper.params.virtual?.enabled;
	// Already at the target: indexes and classes are brought up to date, but nothing is animated.
	// A virtual slider's first placement is exempt, because it still has to go through the full
	// path.
	if (!(isVirtual && initial) && (rtl && -translate === swiper.translate || !rtl && translate === swiper.translate)) {
		swiper.updateActiveIndex(slideIndex);
		if (params.autoHeight) swiper.updateAutoHeight();
		swiper.updateSlidesClasses();
		if (params.effect !== "slide") swiper.setTranslate(translate);
		// The index can change without any movement, for instance near the end. Start and end are
		// then reported right after each other.
		if (direction !== "reset") {
			swiper.transitionStart(runCallbacks, direction);
			swiper.transitionEnd(runCallbacks, direction);
		}
		return false;
	}
	if (params.cssMode) {
		// While a resize is pending, onScroll ignores the scroll caused here, so the index has to
		// be set directly.
		if (isResizePending(swiper)) swiper.updateActiveIndex(slideIndex);
		const isH = swiper.isHorizontal();
		// scrollLeft grows in the opposite sense to the translate, hence the sign.
		const t = rtl ? translate : -translate;
		if (speed === 0) {
			if (isVirtual) {
				// Snapping is off for one frame, so that the browser doesn't move the position
				// while virtual slides are being placed.
				swiper.wrapperEl.style.scrollSnapType = "none";
				swiper._immediateVirtual = true;
			}
			if (isVirtual && !swiper._cssModeVirtualInitialSet && (swiper.params.initialSlide ?? 0) > 0) {
				swiper._cssModeVirtualInitialSet = true;
				// The first placement waits for a frame, since the virtual slides need to be laid
				// out before the wrapper can scroll to them.
				requestAnimationFrame(() => {
					wrapperEl[isH ? "scrollLeft" : "scrollTop"] = t;
				});
			} else wrapperEl[isH ? "scrollLeft" : "scrollTop"] = t;
			if (isVirtual) requestAnimationFrame(() => {
				swiper.wrapperEl.style.scrollSnapType = "";
				swiper._immediateVirtual = false;
			});
		} else wrapperEl.scrollTo({
			[isH ? "left" : "top"]: t,
			behavior: "smooth"
		});
		return true;
	}
	const isSafari = getBrowser().isSafari;
	if (isVirtual && !initial && isSafari && swiper.isElement) swiper.virtual.update(false, false, slideIndex);
	// Order counts: the duration has to be set before the transform changes, or the browser would
	// apply the old one.
	swiper.setTransition(speed);
	swiper.setTranslate(translate);
	swiper.updateActiveIndex(slideIndex);
	swiper.updateSlidesClasses();
	swiper.emit("beforeTransitionStart", speed, internal);
	swiper.transitionStart(runCallbacks, direction);
	// With no duration the browser sends no transitionend event, so the end is reported directly.
	if (speed === 0) swiper.transitionEnd(runCallbacks, direction);
	else if (!swiper.animating) {
		swiper.animating = true;
		// The handler removes itself after one use. A slideTo call during a running transition
		// adds no second one, because animating is already set.
		if (!swiper.onSlideToWrapperTransitionEnd) swiper.onSlideToWrapperTransitionEnd = function transitionEnd(e) {
			if (!swiper || swiper.destroyed) return;
			// Transition events bubble up from the slides' content; only the wrapper's own
			// transition ends the move.
			if (e.target !== this) return;
			swiper.wrapperEl.removeEventListener("transitionend", swiper.onSlideToWrapperTransitionEnd);
			swiper.onSlideToWrapperTransitionEnd = null;
			delete swiper.onSlideToWrapperTransitionEnd;
			swiper.transitionEnd(runCallbacks, direction);
		};
		swiper.wrapperEl.addEventListener("transitionend", swiper.onSlideToWrapperTransitionEnd);
	}
	return true;
}
/**
 * Brings the clicked slide into view, using what updateClickedSlide has recorded. Without a
 * recorded slide it does nothing.
 */
function slideToClickedSlide() {
	const swiper = this;
	if (swiper.destroyed) return;
	const { params, slidesEl, clickedSlide, clickedIndex } = swiper;
	if (clickedSlide === void 0 || clickedIndex === void 0) return;
	const slidesPerView = params.slidesPerView === "auto" ? swiper.slidesPerViewDynamic() : params.slidesPerView;
	let slideToIndex = swiper.getSlideIndexWhenGrid(clickedIndex);
	let realIndex;
	const slideSelector = swiper.isElement ? `swiper-slide` : `.${params.slideClass}`;
	const isGrid = swiper.grid && swiper.params.grid && swiper.params.grid.rows > 1;
	if (params.loop) {
		if (swiper.animating) return;
		realIndex = parseInt(clickedSlide.getAttribute("data-swiper-slide-index"), 10);
		if (params.centeredSlides) swiper.slideToLoop(realIndex);
		else if (slideToIndex > (isGrid ? (swiper.slides.length - slidesPerView) / 2 - (swiper.params.grid.rows - 1) : swiper.slides.length - slidesPerView)) {
			swiper.loopFix();
			// Rearranging changes DOM positions, so the slide is found again by its real index and
			// approached in the next tick.
			slideToIndex = swiper.getSlideIndex(elementChildren(slidesEl, `${slideSelector}[data-swiper-slide-index="${realIndex}"]`)[0]);
			nextTick(() => {
				swiper.slideTo(slideToIndex);
			});
		} else swiper.slideTo(slideToIndex);
	} else swiper.slideTo(slideToIndex);
}
/**
 * Settles on the nearest snap point. With points at 0 and 300 and a threshold of 0.5, position 160
 * goes on to 300, as 160 is more than 150.
 */
function slideToClosest(speed, runCallbacks = true, internal, threshold = .5) {
	const swiper = this;
	if (swiper.destroyed) return;
	if (typeof speed === "undefined") speed = swiper.params.speed;
	let index = swiper.activeIndex;
	const skip = Math.min(swiper.params.slidesPerGroupSkip, index);
	const snapIndex = skip + Math.floor((index - skip) / swiper.params.slidesPerGroup);
	const translate = swiper.rtlTranslate ? swiper.translate : -swiper.translate;
	if (translate >= swiper.snapGrid[snapIndex]) {
		const currentSnap = swiper.snapGrid[snapIndex];
		const nextSnap = swiper.snapGrid[snapIndex + 1];
		if (translate - currentSnap > (nextSnap - currentSnap) * threshold) index += swiper.params.slidesPerGroup;
	} else {
		const prevSnap = swiper.snapGrid[snapIndex - 1];
		const currentSnap = swiper.snapGrid[snapIndex];
		// Seen from the point at 300, position 140 is no more than half the way from 0, so the
		// slider goes back one group.
		if (translate - prevSnap <= (currentSnap - prevSnap) * threshold) index -= swiper.params.slidesPerGroup;
	}
	index = Math.max(index, 0);
	index = Math.min(index, swiper.slidesGrid.length - 1);
	return swiper.slideTo(index, speed, runCallbacks, internal);
}
/**
 * Takes a real index and finds where that slide stands at the moment, rearranging the loop first
 * if too few slides surround it. It returns the slider itself and not the result of the move,
 * which starts in the next frame.
 */
function slideToLoop(index = 0, speed, runCallbacks = true, internal) {
	if (typeof index === "string") index = parseInt(index, 10);
	const swiper = this;
	if (swiper.destroyed) return;
	if (typeof speed === "undefined") speed = swiper.params.speed;
	const gridEnabled = swiper.grid && swiper.params.grid && swiper.params.grid.rows > 1;
	let newIndex = index;
	if (swiper.params.loop) {
		// A virtual loop has extra positions in front, so the real index is shifted by their
		// number.
		if (swiper.virtual && swiper.params.virtual?.enabled) newIndex = newIndex + (swiper.virtual.slidesBefore ?? 0);
		else {
			let targetSlideIndex;
			if (gridEnabled) {
				const slideIndex = newIndex * swiper.params.grid.rows;
				targetSlideIndex = swiper.slides.find((slideEl) => Number(slideEl.getAttribute("data-swiper-slide-index")) === slideIndex)?.column ?? 0;
			} else targetSlideIndex = swiper.getSlideIndexByData(newIndex);
			const cols = gridEnabled ? Math.ceil(swiper.slides.length / swiper.params.grid.rows) : swiper.slides.length;
			const { centeredSlides, slidesOffsetBefore, slidesOffsetAfter } = swiper.params;
			const bothDirections = centeredSlides || !!slidesOffsetBefore || !!slidesOffsetAfter;
			let slidesPerView;
			if (swiper.params.slidesPerView === "auto") slidesPerView = swiper.slidesPerViewDynamic();
			else {
				slidesPerView = Math.ceil(parseFloat(String(swiper.params.slidesPerView)));
				if (bothDirections && slidesPerView % 2 === 0) slidesPerView = slidesPerView + 1;
			}
			// With six columns, the target in the last one and two in view, 6 - 5 = 1 is less than
			// 2, so slides have to be moved first.
			let needLoopFix = cols - targetSlideIndex < slidesPerView;
			if (centeredSlides) {
				const halfView = Math.floor(slidesPerView / 2);
				needLoopFix = targetSlideIndex < halfView || cols - 1 - targetSlideIndex < halfView;
			} else if (bothDirections) needLoopFix = needLoopFix || targetSlideIndex < Math.ceil(slidesPerView / 2);
			// Internal calls, such as those from onResize, are meant to keep the present
			// arrangement.
			if (internal && bothDirections && swiper.params.slidesPerView !== "auto" && !gridEnabled) needLoopFix = false;
			if (needLoopFix) {
				const direction = bothDirections ? targetSlideIndex < swiper.activeIndex ? "prev" : "next" : targetSlideIndex - swiper.activeIndex - 1 < swiper.params.slidesPerView ? "next" : "prev";
				swiper.loopFix({
					direction,
					slideTo: true,
					activeSlideIndex: direction === "next" ? targetSlideIndex + 1 : targetSlideIndex - cols + 1,
					slideRealIndex: direction === "next" ? swiper.realIndex : void 0
				});
			}
			if (gridEnabled) {
				const slideIndex = newIndex * swiper.params.grid.rows;
				newIndex = swiper.slides.find((slideEl) => Number(slideEl.getAttribute("data-swiper-slide-index")) === slideIndex)?.column ?? 0;
			} else newIndex = swiper.getSlideIndexByData(newIndex);
		}
	}
	requestAnimationFrame(() => {
		swiper.slideTo(newIndex, speed, runCallbacks, internal);
	});
	return swiper;
}
var slide = {
	slideTo,
	slideToLoop,
	slideNext,
	slidePrev,
	slideReset,
	slideToClosest,
	slideToClickedSlide
};
function setTransition(duration, byController) {
	const swiper = this;
	if (!swiper.params.cssMode) {
		swiper.wrapperEl.style.transitionDuration = `${duration}ms`;
		// A jump sets the delay to zero as well, so a delay in the page's styles can't hold it
		// back.
		swiper.wrapperEl.style.transitionDelay = duration === 0 ? `0ms` : "";
	}
	swiper.emit("setTransition", duration, byController);
}
/**
 * Sends the general event and then the more specific ones. For step "Start" and a move forward
 * these are transitionStart, slideChangeTransitionStart and slideNextTransitionStart.
 */
function transitionEmit({ swiper, runCallbacks, direction, step }) {
	const { activeIndex, previousIndex } = swiper;
	let dir = direction;
	if (!dir) {
		if (activeIndex > previousIndex) dir = "next";
		else if (activeIndex < previousIndex) dir = "prev";
		else dir = "reset";
	}
	swiper.emit(`transition${step}`);
	// A return to the same slide has its own event and is not reported as a change.
	if (runCallbacks && dir === "reset") swiper.emit(`slideResetTransition${step}`);
	else if (runCallbacks && activeIndex !== previousIndex) {
		swiper.emit(`slideChangeTransition${step}`);
		if (dir === "next") swiper.emit(`slideNextTransition${step}`);
		else swiper.emit(`slidePrevTransition${step}`);
	}
}
function transitionEnd(runCallbacks = true, direction) {
	const swiper = this;
	const { params } = swiper;
	// Cleared before the CSS mode check, so that the next move is allowed in that mode too.
	swiper.animating = false;
	if (params.cssMode) return;
	swiper.setTransition(0);
	transitionEmit({
		swiper,
		runCallbacks,
		direction,
		step: "End"
	});
}
function transitionStart(runCallbacks = true, direction) {
	const swiper = this;
	const { params } = swiper;
	if (params.cssMode) return;
	// The height changes together with the slide movement, as both begin here.
	if (params.autoHeight) swiper.updateAutoHeight();
	transitionEmit({
		swiper,
		runCallbacks,
		direction,
		step: "Start"
	});
}
var transition = {
	setTransition,
	transitionStart,
	transitionEnd
};
/**
 * Returns the position that is visible now, read from the DOM, in the direction-neutral sign.
 * onTouchMove uses it to pick up a slider in mid-animation.
 */
function getSwiperTranslate(axis = this.isHorizontal() ? "x" : "y") {
	const swiper = this;
	const { params, rtlTranslate: rtl, translate, wrapperEl } = swiper;
	if (params.virtualTranslate) return rtl ? -translate : translate;
	if (params.cssMode) return translate;
	let currentTranslate = getTranslate(wrapperEl, axis);
	// setTranslate takes this amount off very large values, so it is added again when reading.
	currentTranslate += swiper.cssOverflowAdjustment();
	if (rtl) currentTranslate = -currentTranslate;
	return currentTranslate || 0;
}
/**
 * The position of the last snap point, negated. Translates run from minTranslate down: for points
 * [0, 300, 600] the minimum is 0 and the maximum -600.
 */
function maxTranslate() {
	return -this.snapGrid[this.snapGrid.length - 1];
}
/**
 * The position of the first snap point, negated. It is positive when the grid starts below zero,
 * as it does for centred slides.
 */
function minTranslate() {
	return -this.snapGrid[0];
}
/**
 * Moves the wrapper and records the position. The argument is direction-neutral, while
 * swiper.translate holds the mirrored value for right-to-left sliders, so callers must convert
 * when they read it.
 */
function setTranslate(translate, byController) {
	const swiper = this;
	const { rtlTranslate: rtl, params, wrapperEl, progress } = swiper;
	let x = 0;
	let y = 0;
	const z = 0;
	if (swiper.isHorizontal()) x = rtl ? -translate : translate;
	else y = translate;
	if (params.roundLengths) {
		x = Math.floor(x);
		y = Math.floor(y);
	}
	swiper.previousTranslate = swiper.translate;
	swiper.translate = swiper.isHorizontal() ? x : y;
	// In CSS mode the position is a scroll offset, which has the opposite sign.
	if (params.cssMode) wrapperEl[swiper.isHorizontal() ? "scrollLeft" : "scrollTop"] = swiper.isHorizontal() ? -x : -y;
	else if (!params.virtualTranslate) {
		// Takes whole multiples of 2 ** 23 out of the transform, which keeps huge offsets within a
		// range that can be drawn precisely.
		if (swiper.isHorizontal()) x -= swiper.cssOverflowAdjustment();
		else y -= swiper.cssOverflowAdjustment();
		wrapperEl.style.transform = `translate3d(${x}px, ${y}px, ${z}px)`;
	}
	let newProgress;
	const translatesDiff = swiper.maxTranslate() - swiper.minTranslate();
	if (translatesDiff === 0) newProgress = 0;
	else newProgress = (translate - swiper.minTranslate()) / translatesDiff;
	// The argument is passed on, not swiper.translate, because updateProgress expects the
	// direction-neutral sign.
	if (newProgress !== progress) swiper.updateProgress(translate);
	swiper.emit("setTranslate", swiper.translate, byController);
}
/**
 * Moves to any position, not just to a slide, and limits it to the valid range unless told
 * otherwise. The active index is not updated here, so callers such as setProgress do that
 * themselves.
 */
function translateTo(translate = 0, speed = this.params.speed, runCallbacks = true, translateBounds = true, internal) {
	const swiper = this;
	const { params, wrapperEl } = swiper;
	if (swiper.animating && params.preventInteractionOnTransition) return false;
	const minTranslate = swiper.minTranslate();
	const maxTranslate = swiper.maxTranslate();
	let newTranslate;
	// minTranslate is the larger number, so the beginning is the upper bound.
	if (translateBounds && translate > minTranslate) newTranslate = minTranslate;
	else if (translateBounds && translate < maxTranslate) newTranslate = maxTranslate;
	else newTranslate = translate;
	swiper.updateProgress(newTranslate);
	if (params.cssMode) {
		const isH = swiper.isHorizontal();
		if (speed === 0) wrapperEl[isH ? "scrollLeft" : "scrollTop"] = -newTranslate;
		else wrapperEl.scrollTo({
			[isH ? "left" : "top"]: -newTranslate,
			behavior: "smooth"
		});
		return true;
	}
	if (speed === 0) {
		swiper.setTransition(0);
		swiper.setTranslate(newTranslate);
		// With no duration there is no start event, just the preparation and the end.
		if (runCallbacks) {
			swiper.emit("beforeTransitionStart", speed, internal);
			swiper.emit("transitionEnd");
		}
	} else {
		swiper.setTransition(speed);
		swiper.setTranslate(newTranslate);
		if (runCallbacks) {
			swiper.emit("beforeTransitionStart", speed, internal);
			swiper.emit("transitionStart");
		}
		if (!swiper.animating) {
			swiper.animating = true;
			// Follows the same single-use pattern as in slideTo, under a separate name, so the two
			// handlers do not remove each other.
			if (!swiper.onTranslateToWrapperTransitionEnd) swiper.onTranslateToWrapperTransitionEnd = function transitionEnd(e) {
				if (!swiper || swiper.destroyed) return;
				if (e.target !== this) return;
				swiper.wrapperEl.removeEventListener("transitionend", swiper.onTranslateToWrapperTransitionEnd);
				swiper.onTranslateToWrapperTransitionEnd = null;
				delete swiper.onTranslateToWrapperTransitionEnd;
				swiper.animating = false;
				if (runCallbacks) swiper.emit("transitionEnd");
			};
			swiper.wrapperEl.addEventListener("transitionend", swiper.onTranslateToWrapperTransitionEnd);
		}
	}
	return true;
}
var translate = {
	getTranslate: getSwiperTranslate,
	setTranslate,
	minTranslate,
	maxTranslate,
	translateTo
};
/**
 * Finds the slide closest to the current position. With a grid of [0, 300, 600], 140 belongs to
 * slide 0 and 160 to slide 1.
 */
function getActiveIndexByTranslate(swiper) {
	const { slidesGrid, params } = swiper;
	const translate = swiper.rtlTranslate ? swiper.translate : -swiper.translate;
	let activeIndex;
	for (let i = 0; i < slidesGrid.length; i += 1) if (typeof slidesGrid[i + 1] !== "undefined") {
		if (translate >= slidesGrid[i] && translate < slidesGrid[i + 1] - (slidesGrid[i + 1] - slidesGrid[i]) / 2) activeIndex = i;
		else if (translate >= slidesGrid[i] && translate < slidesGrid[i + 1]) activeIndex = i + 1;
	} else if (translate >= slidesGrid[i]) activeIndex = i;
	if (params.normalizeSlideIndex) {
		// Before the first slide, as when the slider is pulled past its edge, no entry matches and
		// slide 0 is assumed.
		if (activeIndex < 0 || typeof activeIndex === "undefined") activeIndex = 0;
	}
	return activeIndex;
}
/**
 * Derives active, snap and real index from the position, or from a given index, and reports what
 * has changed. The real index is the slide's number in the caller's order, which in a loop differs
 * from its place in the DOM.
 */
function updateActiveIndex(newActiveIndex) {
	const swiper = this;
	const translate = swiper.rtlTranslate ? swiper.translate : -swiper.translate;
	const { snapGrid, params, activeIndex: previousIndex, realIndex: previousRealIndex, snapIndex: previousSnapIndex } = swiper;
	let activeIndex = newActiveIndex;
	let snapIndex;
	const getVirtualRealIndex = (aIndex) => {
		const virtualSlides = swiper.virtual.slides;
		// Takes off the extra positions in front and wraps around. With five slides and two extra
		// positions, active index 1 gives -1 and so slide 4.
		let realIndex = aIndex - (swiper.virtual.slidesBefore ?? 0);
		if (realIndex < 0) realIndex = virtualSlides.length + realIndex;
		if (realIndex >= virtualSlides.length) realIndex -= virtualSlides.length;
		return realIndex;
	};
	if (typeof activeIndex === "undefined") activeIndex = getActiveIndexByTranslate(swiper);
	// Standing exactly on a snap point settles the matter; otherwise the index is computed from
	// the group size, as in slideTo.
	if (snapGrid.indexOf(translate) >= 0) snapIndex = snapGrid.indexOf(translate);
	else {
		const skip = Math.min(params.slidesPerGroupSkip, activeIndex);
		snapIndex = skip + Math.floor((activeIndex - skip) / params.slidesPerGroup);
	}
	if (snapIndex >= snapGrid.length) snapIndex = snapGrid.length - 1;
	// Several snap points can belong to the same active slide, so the snap index may change by
	// itself.
	if (activeIndex === previousIndex && !swiper.params.loop) {
		if (snapIndex !== previousSnapIndex) {
			swiper.snapIndex = snapIndex;
			swiper.emit("snapIndexChange");
		}
		return;
	}
	if (activeIndex === previousIndex && swiper.params.loop && swiper.virtual && swiper.params.virtual?.enabled) {
		swiper.realIndex = getVirtualRealIndex(activeIndex);
		return;
	}
	const gridEnabled = swiper.grid && params.grid && params.grid.rows > 1;
	let realIndex;
	if (swiper.virtual && params.virtual?.enabled) {
		if (params.loop) realIndex = getVirtualRealIndex(activeIndex);
		else realIndex = activeIndex;
	} else if (gridEnabled) {
		// In a grid the active index counts columns, so the first slide of the column stands for
		// it.
		const firstSlideInColumn = swiper.slides.find((slideEl) => slideEl.column === activeIndex);
		let activeSlideIndex = parseInt(firstSlideInColumn.getAttribute("data-swiper-slide-index"), 10);
		if (Number.isNaN(activeSlideIndex)) activeSlideIndex = Math.max(swiper.slides.indexOf(firstSlideInColumn), 0);
		realIndex = Math.floor(activeSlideIndex / params.grid.rows);
	} else if (swiper.slides[activeIndex]) {
		const slideIndex = swiper.slides[activeIndex].getAttribute("data-swiper-slide-index");
		if (slideIndex) realIndex = parseInt(slideIndex, 10);
		else realIndex = activeIndex;
	} else realIndex = activeIndex;
	Object.assign(swiper, {
		previousSnapIndex,
		snapIndex,
		previousRealIndex,
		realIndex,
		previousIndex,
		activeIndex
	});
	// Neighbouring images can be fetched as soon as the new index is known.
	if (swiper.initialized) preload(swiper);
	// loopFix only moves slides around under an unchanged view, so no change is reported.
	if (swiper.__loopFixInProgress__) return;
	swiper.emit("activeIndexChange");
	swiper.emit("snapIndexChange");
	if (swiper.initialized || swiper.params.runCallbacksOnInit) {
		// Compares with the index last reported. Silent updates during loopFix change
		// previousRealIndex, and a real change would be missed if it were compared with that
		// alone.
		if ((swiper.__lastEmittedRealIndex__ ?? previousRealIndex) !== realIndex) swiper.emit("realIndexChange");
		swiper.emit("slideChange");
	}
	swiper.__lastEmittedRealIndex__ = realIndex;
}
/**
 * Sets the wrapper height to that of the tallest slide in view. A number or true as argument also
 * sets the transition duration, so that the height is animated.
 */
function updateAutoHeight(speed) {
	const swiper = this;
	const activeSlides = [];
	const isVirtual = swiper.virtual && swiper.params.virtual?.enabled;
	let newHeight = 0;
	let i;
	if (typeof speed === "number") swiper.setTransition(speed);
	else if (speed === true) swiper.setTransition(swiper.params.speed);
	const getSlideByIndex = (index) => {
		// Only part of the virtual slides are in the DOM, so the index has to be matched with the
		// data attribute.
		if (isVirtual) return swiper.slides[swiper.getSlideIndexByData(index)];
		return swiper.slides[index];
	};
	if (swiper.params.slidesPerView !== "auto" && swiper.params.slidesPerView > 1) {
		// A centred slider shows slides on both sides of the active one, so the list collected by
		// updateSlidesProgress is used.
		if (swiper.params.centeredSlides) (swiper.visibleSlides || []).forEach((slide) => {
			activeSlides.push(slide);
		});
		else for (i = 0; i < Math.ceil(swiper.params.slidesPerView); i += 1) {
			const index = swiper.activeIndex + i;
			if (index > swiper.slides.length && !isVirtual) break;
			const slide = getSlideByIndex(index);
			if (slide) activeSlides.push(slide);
		}
	} else {
		const slide = getSlideByIndex(swiper.activeIndex);
		if (slide) activeSlides.push(slide);
	}
	for (i = 0; i < activeSlides.length; i += 1) if (typeof activeSlides[i] !== "undefined") {
		const height = activeSlides[i].offsetHeight;
		newHeight = height > newHeight ? height : newHeight;
	}
	if (newHeight || newHeight === 0) swiper.wrapperEl.style.height = `${newHeight}px`;
}
/**
 * Records which slide was tapped, or clears the record if the tap hit none. With
 * slideToClickedSlide it also starts the move.
 */
function updateClickedSlide(el, path) {
	const swiper = this;
	const params = swiper.params;
	let slide = el.closest(`.${params.slideClass}, swiper-slide`);
	// In element mode the slide may lie outside the shadow tree of the touched element, so the
	// rest of the event path is searched too.
	if (!slide && swiper.isElement && path && path.length > 1 && path.includes(el)) [...path.slice(path.indexOf(el) + 1, path.length)].forEach((pathEl) => {
		if (!slide && pathEl.matches && pathEl.matches(`.${params.slideClass}, swiper-slide`)) slide = pathEl;
	});
	let slideFound = false;
	let slideIndex;
	if (slide) {
		for (let i = 0; i < swiper.slides.length; i += 1) if (swiper.slides[i] === slide) {
			slideFound = true;
			slideIndex = i;
			break;
		}
	}
	if (slide && slideFound) {
		swiper.clickedSlide = slide;
		if (swiper.virtual && swiper.params.virtual?.enabled) swiper.clickedIndex = parseInt(slide.getAttribute("data-swiper-slide-index"), 10);
		else swiper.clickedIndex = slideIndex;
	} else {
		swiper.clickedSlide = void 0;
		swiper.clickedIndex = void 0;
		return;
	}
	if (params.slideToClickedSlide && swiper.clickedIndex !== void 0 && swiper.clickedIndex !== swiper.activeIndex) swiper.slideToClickedSlide();
}
/**
 * Derives progress and the edge flags from a translate in the direction-neutral sign. Edge events
 * are sent only when a flag changes, while progress is sent on every call.
 */
function updateProgress(translate) {
	const swiper = this;
	if (typeof translate === "undefined") {
		// Converts the stored value, which is mirrored for right-to-left sliders, when no argument
		// is given.
		const multiplier = swiper.rtlTranslate ? -1 : 1;
		translate = swiper && swiper.translate && swiper.translate * multiplier || 0;
	}
	const params = swiper.params;
	const translatesDiff = swiper.maxTranslate() - swiper.minTranslate();
	let { progress, isBeginning, isEnd } = swiper;
	let progressLoop = swiper.progressLoop;
	const wasBeginning = isBeginning;
	const wasEnd = isEnd;
	// With nowhere to go, the slider is at its beginning and its end at once. This also avoids a
	// division by zero.
	if (translatesDiff === 0) {
		progress = 0;
		isBeginning = true;
		isEnd = true;
	} else {
		progress = (translate - swiper.minTranslate()) / translatesDiff;
		// Less than one pixel from an edge counts as being there, because fractional sizes may
		// never meet it exactly.
		const isBeginningRounded = Math.abs(translate - swiper.minTranslate()) < 1;
		const isEndRounded = Math.abs(translate - swiper.maxTranslate()) < 1;
		isBeginning = isBeginningRounded || progress <= 0;
		isEnd = isEndRounded || progress >= 1;
		if (isBeginningRounded) progress = 0;
		if (isEndRounded) progress = 1;
	}
	if (params.loop) {
		// In a loop the slides are out of order, so progress is counted from where slide 0 stands
		// now. With a grid of [0, 100, 200] and slide 0 at 100, position 200 gives (200 - 100) /
		// 200 = 0.5.
		const firstSlideIndex = swiper.getSlideIndexByData(0);
		const lastSlideIndex = swiper.getSlideIndexByData(swiper.slides.length - 1);
		const firstSlideTranslate = swiper.slidesGrid[firstSlideIndex];
		const lastSlideTranslate = swiper.slidesGrid[lastSlideIndex];
		const translateMax = swiper.slidesGrid[swiper.slidesGrid.length - 1];
		const translateAbs = Math.abs(translate);
		if (translateAbs >= firstSlideTranslate) progressLoop = (translateAbs - firstSlideTranslate) / translateMax;
		else progressLoop = (translateAbs + translateMax - lastSlideTranslate) / translateMax;
		if (progressLoop > 1) progressLoop -= 1;
	}
	Object.assign(swiper, {
		progress,
		progressLoop,
		isBeginning,
		isEnd
	});
	if (params.watchSlidesProgress || params.centeredSlides && params.autoHeight) swiper.updateSlidesProgress(translate);
	// Both names are sent in one call, so toEdge fires for either end.
	if (isBeginning && !wasBeginning) swiper.emit("reachBeginning toEdge");
	if (isEnd && !wasEnd) swiper.emit("reachEnd toEdge");
	if (wasBeginning && !isBeginning || wasEnd && !isEnd) swiper.emit("fromEdge");
	swiper.emit("progress", progress);
}
/**
 * Measures the slides and builds the grids that the other methods depend on: slidesGrid has the
 * start of each slide, snapGrid the positions where the slider may rest. It needs an up-to-date
 * swiper.size, so updateSize goes first.
 */
function updateSlides() {
	const swiper = this;
	function getDirectionPropertyValue(node, label) {
		return parseFloat(node.getPropertyValue(swiper.getDirectionLabel(label)) || "0");
	}
	const params = swiper.params;
	const { wrapperEl, slidesEl, rtlTranslate: rtl, wrongRTL } = swiper;
	const isVirtual = !!(swiper.virtual && params.virtual?.enabled);
	const previousSlidesLength = isVirtual ? swiper.virtual.slides.length : swiper.slides.length;
	const slides = elementChildren(slidesEl, `.${swiper.params.slideClass}, swiper-slide`);
	const slidesLength = isVirtual ? swiper.virtual.slides.length : slides.length;
	let snapGrid = [];
	const slidesGrid = [];
	const slidesSizesGrid = [];
	// Offsets may be given as functions, which are called with the slider as this.
	const resolveOffset = (value) => typeof value === "function" ? value.call(swiper) : value;
	const offsetBefore = resolveOffset(params.slidesOffsetBefore);
	const offsetAfter = resolveOffset(params.slidesOffsetAfter);
	const previousSnapGridLength = swiper.snapGrid.length;
	const previousSlidesGridLength = swiper.slidesGrid.length;
	const swiperSize = swiper.size - offsetBefore - offsetAfter;
	let spaceBetween = params.spaceBetween;
	let slidePosition = -offsetBefore;
	let prevSlideSize = 0;
	let index = 0;
	if (typeof swiperSize === "undefined") return;
	// A percentage relates to the usable width: "10%" of 400 is 40 pixels.
	if (typeof spaceBetween === "string" && spaceBetween.indexOf("%") >= 0) spaceBetween = parseFloat(spaceBetween.replace("%", "")) / 100 * swiperSize;
	else if (typeof spaceBetween === "string") spaceBetween = parseFloat(spaceBetween);
	// Starts one gap below zero, because the loop adds a gap after each slide, including the last.
	swiper.virtualSize = -spaceBetween - offsetBefore - offsetAfter;
	slides.forEach((slideEl) => {
		// Margins from an earlier run are cleared first, as they would be counted again when sizes
		// are read.
		if (rtl) slideEl.style.marginLeft = "";
		else slideEl.style.marginRight = "";
		slideEl.style.marginBottom = "";
		slideEl.style.marginTop = "";
	});
	if (params.centeredSlides && params.cssMode) {
		setCSSProperty(wrapperEl, "--swiper-centered-offset-before", "");
		setCSSProperty(wrapperEl, "--swiper-centered-offset-after", "");
	}
	if (params.cssMode) {
		setCSSProperty(wrapperEl, "--swiper-slides-offset-before", `${offsetBefore}px`);
		setCSSProperty(wrapperEl, "--swiper-slides-offset-after", `${offsetAfter}px`);
	}
	const gridEnabled = params.grid && params.grid.rows > 1 && swiper.grid;
	// The grid module has to number rows and columns before individual slides are updated.
	if (gridEnabled) swiper.grid.initSlides(slides);
	else if (swiper.grid) swiper.grid.unsetSlides();
	let slideSize = 0;
	// A breakpoint with a fixed slide count leaves an inline width behind. When sizes are
	// automatic again, it has to be removed before measuring.
	const shouldResetSlideSize = params.slidesPerView === "auto" && params.breakpoints && Object.keys(params.breakpoints).filter((key) => {
		return typeof params.breakpoints[key]?.slidesPerView !== "undefined";
	}).length > 0;
	for (let i = 0; i < slidesLength; i += 1) {
		slideSize = 0;
		const slide = slides[i];
		if (slide) {
			if (gridEnabled) swiper.grid.updateSlide(i, slide, slides);
			// Hidden slides get no grid entry, so the grids can be shorter than the list of
			// slides.
			if (elementStyle(slide, "display") === "none") continue;
		}
		if (isVirtual && params.slidesPerView === "auto") {
			if (params.virtual?.slidesPerViewAutoSlideSize) slideSize = params.virtual.slidesPerViewAutoSlideSize;
			if (slideSize && slide) {
				if (params.roundLengths) slideSize = Math.floor(slideSize);
				slide.style[swiper.getDirectionLabel("width")] = `${slideSize}px`;
			}
		} else if (params.slidesPerView === "auto") {
			if (shouldResetSlideSize) slide.style[swiper.getDirectionLabel("width")] = ``;
			const slideStyles = getComputedStyle(slide);
			const currentTransform = slide.style.transform;
			const currentWebKitTransform = slide.style.webkitTransform;
			// The slide's own transform is taken off for the measurement and put back right after
			// it.
			if (currentTransform) slide.style.transform = "none";
			if (currentWebKitTransform) slide.style.webkitTransform = "none";
			if (params.roundLengths) slideSize = swiper.isHorizontal() ? elementOuterSize(slide, "width") : elementOuterSize(slide, "height");
			else {
				const width = getDirectionPropertyValue(slideStyles, "width");
				const paddingLeft = getDirectionPropertyValue(slideStyles, "padding-left");
				const paddingRight = getDirectionPropertyValue(slideStyles, "padding-right");
				const marginLeft = getDirectionPropertyValue(slideStyles, "margin-left");
				const marginRight = getDirectionPropertyValue(slideStyles, "margin-right");
				const boxSizing = slideStyles.getPropertyValue("box-sizing");
				// With border-box sizing the width already includes padding and border, so only
				// margins are added. Otherwise padding is added too, and the border as the
				// difference between offset and client width.
				if (boxSizing && boxSizing === "border-box") slideSize = width + marginLeft + marginRight;
				else {
					const { clientWidth, offsetWidth } = slide;
					slideSize = width + paddingLeft + paddingRight + marginLeft + marginRight + (offsetWidth - clientWidth);
				}
			}
			if (currentTransform) slide.style.transform = currentTransform;
			if (currentWebKitTransform) slide.style.webkitTransform = currentWebKitTransform;
			if (params.roundLengths) slideSize = Math.floor(slideSize);
		} else {
			// Shares the space left after the gaps: three slides in 620 pixels with gaps of 10 get
			// (620 - 20) / 3 = 200 each.
			slideSize = (swiperSize - (params.slidesPerView - 1) * spaceBetween) / params.slidesPerView;
			if (params.roundLengths) slideSize = Math.floor(slideSize);
			if (slide) slide.style[swiper.getDirectionLabel("width")] = `${slideSize}px`;
		}
		if (slide) slide.swiperSlideSize = slideSize;
		slidesSizesGrid.push(slideSize);
		if (params.centeredSlides) {
			// Steps from the middle of one slide to the middle of the next. A slide of 100 in a
			// view of 300 starts at 50 - 150 = -100, which puts it in the centre, and the next one
			// is at 0.
			slidePosition = slidePosition + slideSize / 2 + prevSlideSize / 2 + spaceBetween;
			if (prevSlideSize === 0 && i !== 0) slidePosition = slidePosition - swiperSize / 2 - spaceBetween;
			if (i === 0) slidePosition = slidePosition - swiperSize / 2 - spaceBetween;
			// Rounding leftovers near zero are removed, since later comparisons look for exact
			// positions.
			if (Math.abs(slidePosition) < .001) slidePosition = 0;
			if (params.roundLengths) slidePosition = Math.floor(slidePosition);
			if (index % params.slidesPerGroup === 0) snapGrid.push(slidePosition);
			slidesGrid.push(slidePosition);
		} else {
			if (params.roundLengths) slidePosition = Math.floor(slidePosition);
			// Slides before the skip count all get a snap point, later ones only at the start of a
			// group. Groups of 3 with one skipped slide give points at slides 0, 1, 4 and 7.
			if ((index - Math.min(swiper.params.slidesPerGroupSkip, index)) % swiper.params.slidesPerGroup === 0) snapGrid.push(slidePosition);
			slidesGrid.push(slidePosition);
			// Each slide starts where the last one ended plus the gap, so slides of 200 with gaps
			// of 10 stand at 0, 210 and 420.
			slidePosition = slidePosition + slideSize + spaceBetween;
		}
		swiper.virtualSize += slideSize + spaceBetween;
		prevSlideSize = slideSize;
		index += 1;
	}
	// The content is at least as wide as the view, which keeps the largest scroll position from
	// going below zero.
	swiper.virtualSize = Math.max(swiper.virtualSize, swiperSize) + offsetAfter;
	if (rtl && wrongRTL && (params.effect === "slide" || params.effect === "coverflow")) wrapperEl.style.width = `${swiper.virtualSize + spaceBetween}px`;
	if (params.setWrapperSize) wrapperEl.style[swiper.getDirectionLabel("width")] = `${swiper.virtualSize + spaceBetween}px`;
	if (gridEnabled) swiper.grid.updateWrapperSize(slideSize, snapGrid);
	if (!params.centeredSlides) {
		const isFractionalSlidesPerView = params.slidesPerView !== "auto" && params.slidesPerView % 1 !== 0;
		const shouldSnapToSlideEdge = params.snapToSlideEdge && !params.loop && (params.slidesPerView === "auto" || isFractionalSlidesPerView);
		let lastAllowedSnapIndex = snapGrid.length;
		// Instead of stopping at the very end of the content, the last stop is set so that a
		// slide's edge lines up with the start.
		if (shouldSnapToSlideEdge) {
			let minVisibleSlides;
			if (params.slidesPerView === "auto") {
				minVisibleSlides = 1;
				let accumulatedSize = 0;
				for (let i = slidesSizesGrid.length - 1; i >= 0; i -= 1) {
					accumulatedSize += slidesSizesGrid[i] + (i < slidesSizesGrid.length - 1 ? spaceBetween : 0);
					// Counts from the last slide backwards how many fit into the view together.
					if (accumulatedSize <= swiperSize) minVisibleSlides = slidesSizesGrid.length - i;
					else break;
				}
			} else minVisibleSlides = Math.floor(params.slidesPerView);
			lastAllowedSnapIndex = Math.max(slidesLength - minVisibleSlides, 0);
		}
		const newSlidesGrid = [];
		for (let i = 0; i < snapGrid.length; i += 1) {
			let slidesGridItem = snapGrid[i];
			if (params.roundLengths) slidesGridItem = Math.floor(slidesGridItem);
			if (shouldSnapToSlideEdge) {
				if (i <= lastAllowedSnapIndex) newSlidesGrid.push(slidesGridItem);
			} else if (snapGrid[i] <= swiper.virtualSize - swiperSize) newSlidesGrid.push(slidesGridItem);
		}
		snapGrid = newSlidesGrid;
		// If the last stop is more than a pixel short of the end, the end becomes a stop as well.
		// In a view of 250 the stops 0, 100 and 200 are followed by 250.
		if (Math.floor(swiper.virtualSize - swiperSize) - Math.floor(snapGrid[snapGrid.length - 1]) > 1) {
			if (!shouldSnapToSlideEdge) snapGrid.push(swiper.virtualSize - swiperSize);
		}
	}
	if (isVirtual && params.loop) {
		// A virtual loop gets extra positions behind the real ones, for the slides repeated before
		// and after. loopFix jumps between these and their counterparts.
		const size = slidesSizesGrid[0] + spaceBetween;
		const virtualLoopCount = (swiper.virtual.slidesBefore ?? 0) + (swiper.virtual.slidesAfter ?? 0);
		if (params.slidesPerGroup > 1) {
			const groups = Math.ceil(virtualLoopCount / params.slidesPerGroup);
			const groupSize = size * params.slidesPerGroup;
			for (let i = 0; i < groups; i += 1) snapGrid.push(snapGrid[snapGrid.length - 1] + groupSize);
		}
		for (let i = 0; i < virtualLoopCount; i += 1) {
			if (params.slidesPerGroup === 1) snapGrid.push(snapGrid[snapGrid.length - 1] + size);
			slidesGrid.push(slidesGrid[slidesGrid.length - 1] + size);
			swiper.virtualSize += size;
		}
	}
	// Other methods read the first and last entry without checking, so the list is never left
	// empty.
	if (snapGrid.length === 0) snapGrid = [0];
	if (spaceBetween !== 0) {
		// The gap goes on the side facing the next slide: left for right-to-left, bottom for
		// vertical sliders.
		const key = swiper.isHorizontal() && rtl ? "marginLeft" : swiper.getDirectionLabel("marginRight");
		slides.filter((_, slideIndex) => {
			if (!params.cssMode || params.loop) return true;
			// In CSS mode a margin after the last slide would add empty space to scroll into; a
			// loop needs it, as its last slide has a successor.
			if (slideIndex === slides.length - 1) return false;
			return true;
		}).forEach((slideEl) => {
			slideEl.style[key] = `${spaceBetween}px`;
		});
	}
	if (params.centeredSlides && params.centeredSlidesBounds) {
		let allSlidesSize = 0;
		slidesSizesGrid.forEach((slideSizeValue) => {
			allSlidesSize += slideSizeValue + (spaceBetween || 0);
		});
		allSlidesSize -= spaceBetween;
		const maxSnap = allSlidesSize > swiperSize ? allSlidesSize - swiperSize : 0;
		// Keeps centred slides from leaving empty space at the ends, by limiting each stop to the
		// range that a slider without centring would have.
		snapGrid = snapGrid.map((snap) => {
			if (snap <= 0) return -offsetBefore;
			if (snap > maxSnap) return maxSnap + offsetAfter;
			return snap;
		});
	}
	if (params.centerInsufficientSlides) {
		let allSlidesSize = 0;
		slidesSizesGrid.forEach((slideSizeValue) => {
			allSlidesSize += slideSizeValue + (spaceBetween || 0);
		});
		allSlidesSize -= spaceBetween;
		if (allSlidesSize < swiperSize) {
			// Too few slides to fill the view are moved to its middle. Two slides of 100 in a view
			// of 300 leave 100, so the stops are moved by -50 and the slides by 50.
			const allSlidesOffset = (swiperSize - allSlidesSize) / 2;
			snapGrid.forEach((snap, snapIndex) => {
				snapGrid[snapIndex] = snap - allSlidesOffset;
			});
			slidesGrid.forEach((snap, snapIndex) => {
				slidesGrid[snapIndex] = snap + allSlidesOffset;
			});
		}
	}
	Object.assign(swiper, {
		slides,
		snapGrid,
		slidesGrid,
		slidesSizesGrid
	});
	if (params.centeredSlides && params.cssMode && !params.centeredSlidesBounds) {
		// Scroll positions can't be negative, so the space before the first slide is created by
		// styles, and both grids are moved to start at 0.
		setCSSProperty(wrapperEl, "--swiper-centered-offset-before", `${-snapGrid[0]}px`);
		setCSSProperty(wrapperEl, "--swiper-centered-offset-after", `${swiper.size / 2 - slidesSizesGrid[slidesSizesGrid.length - 1] / 2}px`);
		const addToSnapGrid = -swiper.snapGrid[0];
		const addToSlidesGrid = -swiper.slidesGrid[0];
		// A new array goes to the instance, so the local snapGrid still has the values from before
		// the shift.
		swiper.snapGrid = swiper.snapGrid.map((v) => v + addToSnapGrid);
		swiper.slidesGrid = swiper.slidesGrid.map((v) => v + addToSlidesGrid);
	}
	if (slidesLength !== previousSlidesLength) swiper.emit("slidesLengthChange");
	// Fewer or more stops can mean that there is no longer, or again, something to scroll, so the
	// lock is checked before the change is announced.
	if (snapGrid.length !== previousSnapGridLength) {
		if (swiper.params.watchOverflow) swiper.checkOverflow();
		swiper.emit("snapGridLengthChange");
	}
	if (slidesGrid.length !== previousSlidesGridLength) swiper.emit("slidesGridLengthChange");
	if (params.watchSlidesProgress) swiper.updateSlidesOffset();
	swiper.emit("slidesUpdated");
	if (!isVirtual && !params.cssMode && (params.effect === "slide" || params.effect === "fade")) {
		const backFaceHiddenClass = `${params.containerModifierClass}backface-hidden`;
		const hasClassBackfaceClassAdded = swiper.el.classList.contains(backFaceHiddenClass);
		// The class is used only up to a set number of slides and taken off again when there are
		// more.
		if (slidesLength <= params.maxBackfaceHiddenSlides) {
			if (!hasClassBackfaceClassAdded) swiper.el.classList.add(backFaceHiddenClass);
		} else if (hasClassBackfaceClassAdded) swiper.el.classList.remove(backFaceHiddenClass);
	}
}
/**
 * Tests before writing, so a slide whose state has not changed gets no new attribute value and
 * wakes no mutation observer.
 */
var toggleSlideClasses$1 = (slideEl, condition, className) => {
	if (condition && !slideEl.classList.contains(className)) slideEl.classList.add(className);
	else if (!condition && slideEl.classList.contains(className)) slideEl.classList.remove(className);
};
/**
 * Marks the active slide and its two neighbours and clears the marks elsewhere. The React slides
 * learn their classes from emitSlidesClasses at the end.
 */
function updateSlidesClasses() {
	const swiper = this;
	const { slides, params, slidesEl, activeIndex } = swiper;
	const isVirtual = !!(swiper.virtual && params.virtual?.enabled);
	const gridEnabled = swiper.grid && params.grid && params.grid.rows > 1;
	const getFilteredSlide = (selector) => {
		return elementChildren(slidesEl, `.${params.slideClass}${selector}, swiper-slide${selector}`)[0];
	};
	let activeSlide;
	let prevSlide;
	let nextSlide;
	if (isVirtual) {
		if (params.loop) {
			const virtualSlides = swiper.virtual.slides;
			// The same wrapping as in updateActiveIndex, so that the attribute of the rendered
			// slide can be matched.
			let slideIndex = activeIndex - (swiper.virtual.slidesBefore ?? 0);
			if (slideIndex < 0) slideIndex = virtualSlides.length + slideIndex;
			if (slideIndex >= virtualSlides.length) slideIndex -= virtualSlides.length;
			activeSlide = getFilteredSlide(`[data-swiper-slide-index="${slideIndex}"]`);
		} else activeSlide = getFilteredSlide(`[data-swiper-slide-index="${activeIndex}"]`);
	} else if (gridEnabled) {
		// Columns stand for slides here, and the first slide of each column gets the mark.
		activeSlide = slides.find((slideEl) => slideEl.column === activeIndex);
		nextSlide = slides.find((slideEl) => slideEl.column === activeIndex + 1);
		prevSlide = slides.find((slideEl) => slideEl.column === activeIndex - 1);
	} else activeSlide = slides[activeIndex];
	if (activeSlide) {
		if (!gridEnabled) {
			nextSlide = elementNextAll(activeSlide, `.${params.slideClass}, swiper-slide`)[0];
			// In a loop, the first element follows the last one.
			if (params.loop && !nextSlide) nextSlide = slides[0];
			prevSlide = elementPrevAll(activeSlide, `.${params.slideClass}, swiper-slide`)[0];
			params.loop;
		}
	}
	slides.forEach((slideEl) => {
		toggleSlideClasses$1(slideEl, slideEl === activeSlide, params.slideActiveClass);
		toggleSlideClasses$1(slideEl, slideEl === nextSlide, params.slideNextClass);
		toggleSlideClasses$1(slideEl, slideEl === prevSlide, params.slidePrevClass);
	});
	swiper.emitSlidesClasses();
}
/**
 * Stores each slide's position on the element, so that updateSlidesProgress need not read the
 * layout during a drag. It has to run again when slides are moved or resized.
 */
function updateSlidesOffset() {
	const swiper = this;
	const slides = swiper.slides;
	// In element mode the offsets are measured from a parent further out, so the wrapper's own
	// position is taken off.
	const minusOffset = swiper.isElement ? swiper.isHorizontal() ? swiper.wrapperEl.offsetLeft : swiper.wrapperEl.offsetTop : 0;
	for (let i = 0; i < slides.length; i += 1) slides[i].swiperSlideOffset = (swiper.isHorizontal() ? slides[i].offsetLeft : slides[i].offsetTop) - minusOffset - swiper.cssOverflowAdjustment();
}
var toggleSlideClasses = (slideEl, condition, className) => {
	if (condition && !slideEl.classList.contains(className)) slideEl.classList.add(className);
	else if (!condition && slideEl.classList.contains(className)) slideEl.classList.remove(className);
};
/**
 * Gives every slide its distance from the resting position, in slides, and marks those in view. At
 * the start, a slide one place further on has -1; once passed by one place it has 1.
 */
function updateSlidesProgress(translate = this && this.translate || 0) {
	const swiper = this;
	const params = swiper.params;
	const { slides, rtlTranslate: rtl, snapGrid } = swiper;
	if (slides.length === 0) return;
	if (typeof slides[0].swiperSlideOffset === "undefined") swiper.updateSlidesOffset();
	let offsetCenter = -translate;
	if (rtl) offsetCenter = translate;
	swiper.visibleSlidesIndexes = [];
	swiper.visibleSlides = [];
	let spaceBetween = params.spaceBetween;
	if (typeof spaceBetween === "string" && spaceBetween.indexOf("%") >= 0) spaceBetween = parseFloat(spaceBetween.replace("%", "")) / 100 * swiper.size;
	else if (typeof spaceBetween === "string") spaceBetween = parseFloat(spaceBetween);
	for (let i = 0; i < slides.length; i += 1) {
		const slide = slides[i];
		let slideOffset = slide.swiperSlideOffset ?? 0;
		if (params.cssMode && params.centeredSlides) slideOffset -= slides[0].swiperSlideOffset ?? 0;
		const slideSize = slide.swiperSlideSize ?? 0;
		const slideProgress = (offsetCenter + (params.centeredSlides ? swiper.minTranslate() : 0) - slideOffset) / (slideSize + spaceBetween);
		const originalSlideProgress = (offsetCenter - snapGrid[0] + (params.centeredSlides ? swiper.minTranslate() : 0) - slideOffset) / (slideSize + spaceBetween);
		const slideBefore = -(offsetCenter - slideOffset);
		const slideAfter = slideBefore + swiper.slidesSizesGrid[i];
		// Fully visible means that both edges lie inside the view.
		const isFullyVisible = slideBefore >= 0 && slideBefore <= swiper.size - swiper.slidesSizesGrid[i];
		// Three ways to be visible: the leading edge is in view, the trailing edge is, or the
		// slide is larger than the view and covers it. The one-pixel margin ignores slides that
		// merely touch the border.
		const isVisible = slideBefore >= 0 && slideBefore < swiper.size - 1 || slideAfter > 1 && slideAfter <= swiper.size || slideBefore <= 0 && slideAfter >= swiper.size;
		if (isVisible) {
			swiper.visibleSlides.push(slide);
			swiper.visibleSlidesIndexes.push(i);
		}
		toggleSlideClasses(slide, isVisible, params.slideVisibleClass);
		toggleSlideClasses(slide, isFullyVisible, params.slideFullyVisibleClass);
		slide.progress = rtl ? -slideProgress : slideProgress;
		slide.originalProgress = rtl ? -originalSlideProgress : originalSlideProgress;
	}
}
/**
 * Methods grouped by topic. The groups are flattened onto the class prototype further down, so the
 * functions run with the slider as this and names must be unique across groups.
 */
var prototypes = {
	eventsEmitter,
	update: {
		updateSize,
		updateSlides,
		updateAutoHeight,
		updateSlidesOffset,
		updateSlidesProgress,
		updateProgress,
		updateSlidesClasses,
		updateActiveIndex,
		updateClickedSlide
	},
	translate,
	transition,
	slide,
	loop,
	grabCursor,
	events: events$1,
	breakpoints,
	checkOverflow: checkOverflow$1,
	classes
};
var extendedDefaults = {};
/**
 * The slider itself. The constructor collects modules and settings and sets up the starting state,
 * mount() connects it to the DOM, and init() does the first layout. Most of its methods come from
 * the groups above and are added to the prototype afterwards.
 */
var Swiper$1 = class Swiper$1 {
	static extendedDefaults;
	static defaults;
	constructor(...args) {
		let el;
		let params;
		// A single plain object is taken as the settings; otherwise the arguments are element and
		// settings.
		if (args.length === 1 && args[0] !== null && typeof args[0] === "object" && Object.prototype.toString.call(args[0]).slice(8, -1) === "Object") params = args[0];
		else [el, params] = args;
		if (!params) params = {};
		// Works on a copy, because the modules rewrite parts of the settings.
		params = extend$1({}, params);
		if (el && !params.el) params.el = el;
		// A selector that matches several elements creates a slider for each, and new returns an
		// array of them instead of an instance.
		if (params.el && typeof params.el === "string" && typeof document !== "undefined" && document.querySelectorAll(params.el).length > 1) {
			const swipers = [];
			document.querySelectorAll(params.el).forEach((containerEl) => {
				const newParams = extend$1({}, params, { el: containerEl });
				swipers.push(new Swiper$1(newParams));
			});
			return swipers;
		}
		const swiper = this;
		// The mark by which the merge functions recognise an instance and leave it whole.
		swiper.__swiper__ = true;
		swiper.support = getSupport();
		swiper.device = getDevice({ userAgent: params.userAgent ?? void 0 });
		swiper.browser = getBrowser();
		swiper.eventsListeners = {};
		swiper.eventsAnyListeners = [];
		swiper.modules = [...swiper.__modules__ || []];
		if (params.modules && Array.isArray(params.modules)) params.modules.forEach((mod) => {
			const fn = mod;
			if (typeof fn === "function" && swiper.modules.indexOf(fn) < 0) swiper.modules.push(fn);
		});
		const allModulesParams = {};
		// Modules run before the settings are merged, so that their defaults can be included. At
		// this point swiper.params does not exist yet, which is why they get the caller's params.
		swiper.modules.forEach((mod) => {
			mod({
				params,
				swiper,
				extendParams: moduleExtendParams(params, allModulesParams),
				on: swiper.on.bind(swiper),
				once: swiper.once.bind(swiper),
				off: swiper.off.bind(swiper),
				emit: swiper.emit.bind(swiper)
			});
		});
		// Later sources win: built-in defaults, module defaults, defaults set through
		// extendDefaults, and last the caller's settings.
		swiper.params = extend$1({}, extend$1({}, defaults, allModulesParams), extendedDefaults, params);
		// A separate copy to return to when no breakpoint applies; swiper.params is changed by
		// breakpoints.
		swiper.originalParams = extend$1({}, swiper.params);
		swiper.passedParams = extend$1({}, params);
		if (swiper.params && swiper.params.on) {
			const onHandlers = swiper.params.on;
			Object.keys(onHandlers).forEach((eventName) => {
				const handler = onHandlers[eventName];
				if (handler) swiper.on(eventName, handler);
			});
		}
		if (swiper.params && swiper.params.onAny) swiper.onAny(swiper.params.onAny);
		Object.assign(swiper, {
			enabled: swiper.params.enabled,
			el,
			classNames: [],
			slides: [],
			slidesGrid: [],
			snapGrid: [],
			slidesSizesGrid: [],
			isHorizontal() {
				return swiper.params.direction === "horizontal";
			},
			isVertical() {
				return swiper.params.direction === "vertical";
			},
			activeIndex: 0,
			realIndex: 0,
			isBeginning: true,
			isEnd: false,
			translate: 0,
			previousTranslate: 0,
			progress: 0,
			velocity: 0,
			animating: false,
			cssOverflowAdjustment() {
				// Gives the part of the position that is a whole multiple of 8388608. Up to that
				// size it is 0; for -9000000 it is -8388608, which leaves -611392 for the
				// transform.
				return Math.trunc(this.translate / 2 ** 23) * 2 ** 23;
			},
			allowSlideNext: swiper.params.allowSlideNext,
			allowSlidePrev: swiper.params.allowSlidePrev,
			touchEventsData: {
				isTouched: void 0,
				isMoved: void 0,
				allowTouchCallbacks: void 0,
				touchStartTime: void 0,
				isScrolling: void 0,
				currentTranslate: void 0,
				startTranslate: void 0,
				allowThresholdMove: void 0,
				focusableElements: swiper.params.focusableElements,
				lastClickTime: 0,
				clickTimeout: void 0,
				velocities: [],
				allowMomentumBounce: void 0,
				startMoving: void 0,
				pointerId: null,
				touchId: null
			},
			allowClick: true,
			allowTouchMove: swiper.params.allowTouchMove,
			touches: {
				startX: 0,
				startY: 0,
				currentX: 0,
				currentY: 0,
				diff: 0
			},
			imagesToLoad: [],
			imagesLoaded: 0
		});
		swiper.emit("_swiper");
		// Callers that need to add elements first set init to false and call init() later, as the
		// React component does.
		if (swiper.params.init) swiper.init();
		return swiper;
	}
	/**
	 * Lets the layout code be written for horizontal sliders: for vertical ones, "width" becomes
	 * "height" and "margin-right" becomes "margin-bottom".
	 */
	getDirectionLabel(property) {
		if (this.isHorizontal()) return property;
		return {
			"width": "height",
			"margin-top": "margin-left",
			"margin-bottom ": "margin-right",
			"margin-left": "margin-top",
			"margin-right": "margin-bottom",
			"padding-left": "padding-top",
			"padding-right": "padding-bottom",
			"marginRight": "marginBottom"
		}[property];
	}
	/**
	* !INTERNAL
	*/
	isHorizontal() {
		return this.params.direction === "horizontal";
	}
	isVertical() {
		return this.params.direction === "vertical";
	}
	cssOverflowAdjustment() {
		return Math.trunc(this.translate / 2 ** 23) * 2 ** 23;
	}
	/**
	 * Gives the position among the slides. Other elements in front of the first slide are taken
	 * off the count.
	 */
	getSlideIndex(slideEl) {
		const { slidesEl, params } = this;
		const firstSlideIndex = elementIndex(elementChildren(slidesEl, `.${params.slideClass}, swiper-slide`)[0]);
		return elementIndex(slideEl) - (firstSlideIndex ?? 0);
	}
	/**
	 * Finds the present DOM position of the slide with the given real index. The result is NaN
	 * when no such slide is rendered.
	 */
	getSlideIndexByData(index) {
		return this.getSlideIndex(this.slides.find((slideEl) => Number(slideEl.getAttribute("data-swiper-slide-index")) === index));
	}
	/**
	 * Turns a slide index into a column index. With two rows filled by column, slide 5 is in
	 * column 2; six slides filled by row give 5 % 3 = 2 as well.
	 */
	getSlideIndexWhenGrid(index) {
		if (this.grid && this.params.grid && this.params.grid.rows > 1) {
			if (this.params.grid.fill === "column") index = Math.floor(index / this.params.grid.rows);
			else if (this.params.grid.fill === "row") index = index % Math.ceil(this.slides.length / this.params.grid.rows);
		}
		return index;
	}
	/**
	 * Reads the slide list anew from the DOM. It has to follow any change of order or number,
	 * since indexes refer to this list.
	 */
	recalcSlides() {
		const { slidesEl, params } = this;
		this.slides = elementChildren(slidesEl, `.${params.slideClass}, swiper-slide`);
	}
	/**
	* Enable Swiper (if it was disabled)
	*/
	enable() {
		if (this.enabled) return;
		this.enabled = true;
		// The flag is set first, but the cursor change depends only on the settings and the lock.
		if (this.params.grabCursor) this.setGrabCursor();
		this.emit("enable");
	}
	/**
	* Disable Swiper (if it was enabled). When Swiper is disabled, it will hide all navigation elements and won't respond to any events and interactions
	*/
	disable() {
		if (!this.enabled) return;
		this.enabled = false;
		if (this.params.grabCursor) this.unsetGrabCursor();
		this.emit("disable");
	}
	/**
	* Set Swiper translate progress (from 0 to 1). Where 0 - its initial position (offset) on first slide, and 1 - its maximum position (offset) on last slide
	*
	* @param progress Swiper translate progress (from 0 to 1).
	* @param speed Transition duration (in ms).
	*/
	setProgress(progress, speed) {
		progress = Math.min(Math.max(progress, 0), 1);
		const min = this.minTranslate();
		// Maps the share to a position: 0.5 between 0 and -600 is -300.
		const current = (this.maxTranslate() - min) * progress + min;
		this.translateTo(current, typeof speed === "undefined" ? 0 : speed);
		// translateTo moves without touching the active index, so index and classes are updated
		// here.
		this.updateActiveIndex();
		this.updateSlidesClasses();
	}
	/**
	 * Tells the React component which classes belong to the slider, so it can render them along
	 * with its own. Without this, React's next render would write a className that lacks them.
	 */
	emitContainerClasses() {
		if (!this.params._emitClasses || !this.el) return;
		const cls = this.el.className.split(" ").filter((className) => {
			return className.indexOf("swiper") === 0 || className.indexOf(this.params.containerModifierClass) === 0;
		});
		this.emit("_containerClasses", cls.join(" "));
	}
	getSlideClasses(slideEl) {
		if (this.destroyed) return "";
		// Keeps only the slider's own classes; the caller's are added again by the slide component
		// when it renders.
		return slideEl.className.split(" ").filter((className) => {
			return className.indexOf("swiper-slide") === 0 || className.indexOf(this.params.slideClass) === 0;
		}).join(" ");
	}
	emitSlidesClasses() {
		if (!this.params._emitClasses || !this.el) return;
		const updates = [];
		this.slides.forEach((slideEl) => {
			const classNames = this.getSlideClasses(slideEl);
			updates.push({
				slideEl,
				classNames
			});
			// Sent once per slide. Each slide component compares the element to find the message
			// meant for it.
			this.emit("_slideClass", slideEl, classNames);
		});
		this.emit("_slideClasses", updates);
	}
	/**
	* Get dynamically calculated amount of slides per view, useful only when slidesPerView set to `auto`
	*/
	slidesPerViewDynamic(view = "current", exact = false) {
		const { params, slides, slidesGrid, slidesSizesGrid, size: swiperSize, activeIndex } = this;
		let spv = 1;
		// With a fixed number there is nothing to count.
		if (typeof params.slidesPerView === "number") return params.slidesPerView;
		if (!swiperSize) return spv;
		// Counts outwards from the active slide, first to the right and then to the left, until
		// the view is full. The slide that goes beyond the edge is still counted, as part of it
		// can be seen.
		if (params.centeredSlides) {
			let slideSize = slides[activeIndex] ? Math.ceil(slides[activeIndex].swiperSlideSize ?? 0) : 0;
			let breakLoop = false;
			for (let i = activeIndex + 1; i < slides.length; i += 1) if (slides[i] && !breakLoop) {
				slideSize += Math.ceil(slides[i].swiperSlideSize ?? 0);
				spv += 1;
				if (slideSize > swiperSize) breakLoop = true;
			}
			for (let i = activeIndex - 1; i >= 0; i -= 1) if (slides[i] && !breakLoop) {
				slideSize += slides[i].swiperSlideSize ?? 0;
				spv += 1;
				if (slideSize > swiperSize) breakLoop = true;
			}
		} else if (view === "current") {
			// Normally a slide counts if it starts within the view; exact asks for the whole slide
			// to fit.
			for (let i = activeIndex + 1; i < slides.length; i += 1) if (exact ? slidesGrid[i] + slidesSizesGrid[i] - slidesGrid[activeIndex] < swiperSize : slidesGrid[i] - slidesGrid[activeIndex] < swiperSize) spv += 1;
		} else for (let i = activeIndex - 1; i >= 0; i -= 1) if (slidesGrid[activeIndex] - slidesGrid[i] < swiperSize) spv += 1;
		return spv;
	}
	/**
	* You should call it after you add/remove slides
	* manually, or after you hide/show it, or do any
	* custom DOM modifications with Swiper
	* This method also includes subcall of the following
	* methods which you can use separately:
	*/
	update() {
		const swiper = this;
		if (!swiper || swiper.destroyed) return;
		const { snapGrid, params } = swiper;
		// Breakpoints come first, because they may change the settings used in the measurements
		// below.
		if (params.breakpoints) swiper.setBreakpoint();
		if (params.lazyPreload) [...swiper.el.querySelectorAll("[loading=\"lazy\"]")].forEach((imageEl) => {
			// An image that was already complete sends no further load event, so its spinner is
			// removed here.
			if (imageEl.complete) processLazyPreloader(swiper, imageEl);
		});
		swiper.updateSize();
		if (typeof swiper.size === "undefined") {
			swiper.emit("update");
			return;
		}
		swiper.updateSlides();
		swiper.updateProgress();
		swiper.updateSlidesClasses();
		function setTranslate() {
			const translateValue = swiper.rtlTranslate ? swiper.translate * -1 : swiper.translate;
			// The content may have become shorter, so the old position is brought back into the
			// valid range.
			const newTranslate = Math.min(Math.max(translateValue, swiper.maxTranslate()), swiper.minTranslate());
			swiper.setTranslate(newTranslate);
			swiper.updateActiveIndex();
			swiper.updateSlidesClasses();
		}
		let translated;
		if (params.freeMode?.enabled && !params.cssMode) {
			setTranslate();
			if (params.autoHeight) swiper.updateAutoHeight();
		} else {
			// At the end with several slides in view, the last slide is the target, so that the
			// slider stays at the end after slides were added or resized.
			if ((params.slidesPerView === "auto" || params.slidesPerView > 1) && swiper.isEnd && !params.centeredSlides) {
				const slidesLength = swiper.virtual && params.virtual?.enabled ? swiper.virtual.slides.length : swiper.slides.length;
				translated = swiper.slideTo(slidesLength - 1, 0, false, true);
			} else translated = swiper.slideTo(swiper.activeIndex, 0, false, true);
			// slideTo returns false when it saw nothing to do. The position is then written once
			// more, so the wrapper matches the new measurements.
			if (!translated) setTranslate();
		}
		// updateSlides stores a new array on each run, so a changed reference means that the lock
		// has to be checked.
		if (params.watchOverflow && snapGrid !== swiper.snapGrid) swiper.checkOverflow();
		swiper.emit("update");
	}
	/**
	* Changes slider direction from horizontal to vertical and back.
	*
	* @param direction New direction. If not specified, then will automatically changed to opposite direction
	* @param needUpdate Will call swiper.update(). Default true
	*/
	changeDirection(newDirection, needUpdate = true) {
		const swiper = this;
		const currentDirection = swiper.params.direction;
		if (!newDirection) newDirection = currentDirection === "horizontal" ? "vertical" : "horizontal";
		// Unknown values and the present direction are ignored. updateSwiper depends on the
		// direction not having been stored beforehand.
		if (newDirection === currentDirection || newDirection !== "horizontal" && newDirection !== "vertical") return swiper;
		swiper.el.classList.remove(`${swiper.params.containerModifierClass}${currentDirection}`);
		swiper.el.classList.add(`${swiper.params.containerModifierClass}${newDirection}`);
		swiper.emitContainerClasses();
		swiper.params.direction = newDirection;
		// Mirroring applies to horizontal sliders only; a vertical one in a right-to-left page
		// moves as usual.
		swiper.rtlTranslate = newDirection === "horizontal" && swiper.rtl;
		swiper.slides.forEach((slideEl) => {
			// Sizes set for the old direction would otherwise remain as inline styles on the other
			// axis.
			if (newDirection === "vertical") slideEl.style.width = "";
			else slideEl.style.height = "";
		});
		swiper.emit("changeDirection");
		if (needUpdate) swiper.update();
		return swiper;
	}
	/**
	* Changes slider language
	*
	* @param direction New direction. Should be `rtl` or `ltr`
	*/
	changeLanguageDirection(direction) {
		// Sets the writing direction on the container and lays out again. A call that would change
		// nothing returns before the layout work.
		const swiper = this;
		if (swiper.rtl && direction === "rtl" || !swiper.rtl && direction === "ltr") return;
		swiper.rtl = direction === "rtl";
		swiper.rtlTranslate = swiper.params.direction === "horizontal" && swiper.rtl;
		if (swiper.rtl) {
			swiper.el.classList.add(`${swiper.params.containerModifierClass}rtl`);
			swiper.el.dir = "rtl";
		} else {
			swiper.el.classList.remove(`${swiper.params.containerModifierClass}rtl`);
			swiper.el.dir = "ltr";
		}
		swiper.update();
	}
	mount(element) {
		const swiper = this;
		// Mounting twice has no effect. A return value of false makes init() stop, so it can be
		// called again once the element exists.
		if (swiper.mounted) return true;
		if (typeof document === "undefined") return false;
		const initialEl = element ?? swiper.params.el;
		let el = null;
		if (typeof initialEl === "string") el = document.querySelector(initialEl);
		else if (isHTMLElement(initialEl)) el = initialEl;
		if (!el) return false;
		el.swiper = swiper;
		const parent = el.parentNode;
		// The container sits in the shadow root of a custom element if its parent has a host of
		// the expected name; this switches on element mode.
		if (parent && parent.host && parent.host.nodeName === swiper.params.swiperElementNodeName.toUpperCase()) swiper.isElement = true;
		const getWrapperSelector = () => {
			// Turns a list of classes into one selector: "a b" becomes ".a.b", which asks for
			// both.
			return `.${(swiper.params.wrapperClass || "").trim().split(" ").join(".")}`;
		};
		const getWrapper = () => {
			if (el && el.shadowRoot) return el.shadowRoot.querySelector(getWrapperSelector());
			return elementChildren(el, getWrapperSelector())[0];
		};
		let wrapperEl = getWrapper();
		// The wrapper is created on request only, and the slides that are direct children are
		// moved into it.
		if (!wrapperEl && swiper.params.createElements) {
			wrapperEl = createElement("div", swiper.params.wrapperClass);
			el.append(wrapperEl);
			elementChildren(el, `.${swiper.params.slideClass}`).forEach((slideEl) => {
				wrapperEl.append(slideEl);
			});
		}
		const host = swiper.isElement ? el.parentNode.host : null;
		Object.assign(swiper, {
			el,
			wrapperEl,
			slidesEl: swiper.isElement && !host.slideSlots ? host : wrapperEl,
			hostEl: swiper.isElement ? host : el,
			mounted: true,
			rtl: el.dir.toLowerCase() === "rtl" || elementStyle(el, "direction") === "rtl",
			rtlTranslate: swiper.params.direction === "horizontal" && (el.dir.toLowerCase() === "rtl" || elementStyle(el, "direction") === "rtl"),
			wrongRTL: elementStyle(wrapperEl, "display") === "-webkit-box"
		});
		return true;
	}
	/**
	* Initialize slider
	*/
	init(el) {
		// Does the first layout. The order matters: breakpoints decide the settings, sizes come
		// before grids, the first slide is placed before the loop is arranged around it, and
		// listeners are attached last.
		const swiper = this;
		if (swiper.initialized) return swiper;
		if (swiper.mount(el) === false) return swiper;
		swiper.emit("beforeInit");
		if (swiper.params.breakpoints) swiper.setBreakpoint();
		swiper.addClasses();
		swiper.updateSize();
		swiper.updateSlides();
		if (swiper.params.watchOverflow) swiper.checkOverflow();
		if (swiper.params.grabCursor && swiper.enabled) swiper.setGrabCursor();
		// In a virtual loop, the repeated slides in front shift the starting position.
		if (swiper.params.loop && swiper.virtual && swiper.params.virtual?.enabled) swiper.slideTo((swiper.params.initialSlide ?? 0) + (swiper.virtual.slidesBefore ?? 0), 0, swiper.params.runCallbacksOnInit, false, true);
		else swiper.slideTo(swiper.params.initialSlide, 0, swiper.params.runCallbacksOnInit, false, true);
		// The second argument tells loopFix that this is the first arrangement, where the starting
		// slide may be too close to the end.
		if (swiper.params.loop) swiper.loopCreate(void 0, true);
		swiper.attachEvents();
		if (swiper.params.lazyPreload) {
			const lazyElements = [...swiper.el.querySelectorAll("[loading=\"lazy\"]")];
			if (swiper.isElement) lazyElements.push(...swiper.hostEl.querySelectorAll("[loading=\"lazy\"]"));
			lazyElements.forEach((imageEl) => {
				if (imageEl.complete) processLazyPreloader(swiper, imageEl);
			});
		}
		// Set after the first placement, because direction locks take effect with this flag, and
		// before the init event, because the resize module checks it there.
		swiper.initialized = true;
		preload(swiper);
		swiper.emit("init");
		swiper.emit("afterInit");
		return swiper;
	}
	/**
	* Destroy slider instance and detach all events listeners
	*
	* @param deleteInstance Set it to false (by default it is true) to not to delete Swiper instance
	* @param cleanStyles Set it to true (by default it is true) and all custom styles will be removed from slides, wrapper and container.
	* Useful if you need to destroy Swiper and to init again with new options or in different direction
	*/
	destroy(deleteInstance = true, cleanStyles = true) {
		// Takes the slider apart in the reverse sense of init(). A second call returns at once.
		const swiper = this;
		const { params, el, wrapperEl, slides } = swiper;
		if (typeof swiper.params === "undefined" || swiper.destroyed) return null;
		swiper.emit("beforeDestroy");
		swiper.initialized = false;
		swiper.detachEvents();
		// The slides go back to their numbered order while the lists and positions are still
		// available.
		if (params.loop) swiper.loopDestroy();
		// The React component passes false here, as it manages classes and attributes itself.
		if (cleanStyles) {
			swiper.removeClasses();
			if (el && typeof el !== "string") el.removeAttribute("style");
			if (wrapperEl) wrapperEl.removeAttribute("style");
			if (slides && slides.length) slides.forEach((slideEl) => {
				slideEl.classList.remove(params.slideVisibleClass, params.slideFullyVisibleClass, params.slideActiveClass, params.slideNextClass, params.slidePrevClass);
				slideEl.removeAttribute("style");
				slideEl.removeAttribute("data-swiper-slide-index");
			});
		}
		// Modules clean up in response to this event, so it has to be sent before the listeners
		// are dropped.
		swiper.emit("destroy");
		Object.keys(swiper.eventsListeners).forEach((eventName) => {
			swiper.off(eventName);
		});
		if (deleteInstance !== false) {
			// Breaks the link from the element to the instance, so neither keeps the other in
			// memory.
			if (swiper.el && typeof swiper.el !== "string") swiper.el.swiper = null;
			deleteProps(swiper);
		}
		// Set last: deleteProps would remove it again, and emit() and off() stop working as soon
		// as it is true. It remains as the one sign by which others recognise a dead instance.
		swiper.destroyed = true;
		return null;
	}
	/**
	 * Changes the defaults for sliders created from now on; existing ones have already merged
	 * theirs.
	 */
	static extendDefaults(newDefaults) {
		extend$1(extendedDefaults, newDefaults);
	}
	static installModule(mod) {
		// The list is on the prototype and so applies to every slider created afterwards. A module
		// that was already added is skipped.
		if (!Swiper$1.prototype.__modules__) Swiper$1.prototype.__modules__ = [];
		const modules = Swiper$1.prototype.__modules__;
		if (typeof mod === "function" && modules.indexOf(mod) < 0) modules.push(mod);
	}
	static use(module) {
		if (Array.isArray(module)) {
			module.forEach((m) => Swiper$1.installModule(m));
			return Swiper$1;
		}
		Swiper$1.installModule(module);
		return Swiper$1;
	}
};
// A getter shows the current object; the static field declared in the class would otherwise hold
// undefined.
Object.defineProperty(Swiper$1, "extendedDefaults", { get() {
	return extendedDefaults;
} });
Object.defineProperty(Swiper$1, "defaults", { get() {
	return defaults;
} });
var prototypeRecord = prototypes;
var swiperProto = Swiper$1.prototype;
// Copies the grouped methods onto the prototype, which has to happen before the first slider is
// created.
Object.keys(prototypeRecord).forEach((prototypeGroup) => {
	const group = prototypeRecord[prototypeGroup];
	Object.keys(group).forEach((protoMethod) => {
		swiperProto[protoMethod] = group[protoMethod];
	});
});
Swiper$1.use([Resize, Observer]);
// ../node_modules/swiper/shared/update-on-virtual-data.mjs
function getChangedParams(swiperParams, oldParams, children, oldChildren, getKey) {
	const keys = [];
	// On the first render there is nothing to compare with, so no update is requested.
	if (!oldParams) return keys;
	const addKey = (key) => {
		if (keys.indexOf(key) < 0) keys.push(key);
	};
	if (children && oldChildren) {
		// Children are compared by their keys, so slides need stable keys. Changed content under
		// the same key is not reported as a change of children.
		const oldChildrenKeys = oldChildren.map(getKey);
		const childrenKeys = children.map(getKey);
		if (oldChildrenKeys.join("") !== childrenKeys.join("")) addKey("children");
		if (oldChildren.length !== children.length) addKey("children");
	}
	// Only the names written with a leading underscore in the list are watched. "_loop" is checked
	// as "loop", whereas "zoom" has no underscore, so a changed zoom setting does not reach a
	// running slider this way.
	paramsList.filter((key) => key[0] === "_").map((key) => key.replace(/_/, "")).forEach((key) => {
		// A setting has to be present both before and after; one that was just added or removed is
		// not reported.
		if (key in swiperParams && key in oldParams) {
			const newVal = swiperParams[key];
			const oldVal = oldParams[key];
			// Objects are compared one level deep, so a new object with the same values causes no
			// update.
			if (isObject(newVal) && isObject(oldVal)) {
				const newKeys = Object.keys(newVal);
				const oldKeys = Object.keys(oldVal);
				if (newKeys.length !== oldKeys.length) addKey(key);
				else {
					newKeys.forEach((newKey) => {
						if (newVal[newKey] !== oldVal[newKey]) addKey(key);
					});
					oldKeys.forEach((oldKey) => {
						if (newVal[oldKey] !== oldVal[oldKey]) addKey(key);
					});
				}
			} else if (newVal !== oldVal) addKey(key);
		}
	});
	return keys;
}
/**
 * Sorts component props into slider settings, event handlers and the rest, which ends up on the
 * container element. passedParams holds only what the caller gave, without defaults, and is what
 * later renders are compared against.
 */
function getParams(obj = {}, splitEvents = true) {
	const params = { on: {} };
	const events = {};
	const passedParams = {};
	extend(params, defaults);
	// Has the slider announce its classes, which the components need to render them.
	params._emitClasses = true;
	// The container element does not exist while rendering, so the start is left to mountSwiper.
	params.init = false;
	const rest = {};
	const allowedParams = paramsList.map((key) => key.replace(/_/, ""));
	const plainObj = { ...obj };
	Object.keys(plainObj).forEach((key) => {
		const value = obj[key];
		// A prop given as undefined counts as absent and leaves the default in place.
		if (typeof value === "undefined") return;
		if (allowedParams.indexOf(key) >= 0) {
			if (isObject(value)) {
				// Each result gets its own object, so that changes made by the slider to params do
				// not show up in the comparison copy.
				params[key] = {};
				passedParams[key] = {};
				extend(params[key], value);
				extend(passedParams[key], value);
			} else {
				params[key] = value;
				passedParams[key] = value;
			}
		} else if (key.search(/on[A-Z]/) === 0 && typeof value === "function") {
			// Turns the prop name into the event name: onSlideChange becomes slideChange.
			const eventName = `${key[2].toLowerCase()}${key.substring(3)}`;
			const handler = value;
			if (splitEvents) events[eventName] = handler;
			else params.on[eventName] = handler;
		} else rest[key] = value;
	});
	[
		"navigation",
		"pagination",
		"scrollbar"
	].forEach((key) => {
		// mountSwiper stores the rendered elements in these settings, so a bare true has to become
		// an object.
		if (params[key] === true) params[key] = {};
		if (params[key] === false) delete params[key];
	});
	return {
		params,
		passedParams,
		rest,
		events
	};
}
/**
 * Hands the rendered elements to the slider and starts it. This has to happen after React has put
 * them into the document.
 */
function mountSwiper(refs, swiperParams) {
	const { el, nextEl, prevEl, paginationEl, scrollbarEl, swiper } = refs;
	if (needsNavigation(swiperParams) && nextEl && prevEl) {
		const params = swiper.params.navigation;
		// The elements are stored in the starting settings too, so that a return from a breakpoint
		// does not lose them.
		const original = swiper.originalParams.navigation;
		params.nextEl = nextEl;
		original.nextEl = nextEl;
		params.prevEl = prevEl;
		original.prevEl = prevEl;
	}
	if (needsPagination(swiperParams) && paginationEl) {
		swiper.params.pagination.el = paginationEl;
		swiper.originalParams.pagination.el = paginationEl;
	}
	if (needsScrollbar(swiperParams) && scrollbarEl) {
		swiper.params.scrollbar.el = scrollbarEl;
		swiper.originalParams.scrollbar.el = scrollbarEl;
	}
	swiper.init(el);
}
/**
 * Runs after React has rendered another range of virtual slides, because only then can they be
 * measured. It does nothing for sliders without virtual slides.
 */
var updateOnVirtualData = (swiper) => {
	if (!swiper || swiper.destroyed || !swiper.params.virtual || swiper.params.virtual && !swiper.params.virtual.enabled) return;
	swiper.updateSlides();
	swiper.updateProgress();
	swiper.updateSlidesClasses();
	swiper.emit("_virtualUpdated");
	if (swiper.parallax && swiper.params.parallax && swiper.params.parallax.enabled) swiper.parallax.setTranslate?.();
};
// ../node_modules/swiper/swiper-react.mjs
/**
* Swiper React 14.5.0
* Most modern mobile touch slider and framework with hardware accelerated transitions
* https://swiperjs.com
*
* Copyright 2014-2026 Vladimir Kharlampidi
*
* Released under the MIT License
*
* Released on: November 27, 2026
*/
var SwiperSlideContext = import_react.createContext(null);
var SwiperContext = import_react.createContext(null);
function isReactElement(child) {
	return typeof child === "object" && child !== null && "type" in child && "props" in child;
}
/**
 * Recognises a slide by the displayName of its type. A wrapper component counts as a slide if its
 * own displayName contains "SwiperSlide".
 */
function isChildSwiperSlide(child) {
	if (!isReactElement(child)) return false;
	const { type } = child;
	if (typeof type !== "function" && typeof type !== "object") return false;
	const displayName = type.displayName;
	return !!displayName && displayName.includes("SwiperSlide");
}
/**
 * Looks for slides inside fragments and other wrappers, at any depth, and returns them as one flat
 * list. The wrappers themselves are dropped.
 */
function processChildren(c) {
	const slides = [];
	import_react.Children.toArray(c).forEach((child) => {
		if (isChildSwiperSlide(child)) slides.push(child);
		else if (isReactElement(child) && child.props && child.props.children) processChildren(child.props.children).forEach((slide) => slides.push(slide));
	});
	return slides;
}
/**
 * Sorts the children into slides and the four named places around them. Plain text is ignored, as
 * it is neither a slide nor an element.
 */
function getChildren(c) {
	const slides = [];
	const slots = {
		"container-start": [],
		"container-end": [],
		"wrapper-start": [],
		"wrapper-end": []
	};
	import_react.Children.toArray(c).forEach((child) => {
		if (isChildSwiperSlide(child)) slides.push(child);
		else if (isReactElement(child) && child.props && child.props.slot && child.props.slot in slots) slots[child.props.slot].push(child);
		else if (isReactElement(child) && child.props && child.props.children) {
			// An element that contains slides is replaced by them; one without slides is shown at
			// the end of the container.
			const foundSlides = processChildren(child.props.children);
			if (foundSlides.length > 0) foundSlides.forEach((slide) => slides.push(slide));
			else slots["container-end"].push(child);
		} else if (isReactElement(child)) slots["container-end"].push(child);
	});
	return {
		slides,
		slots
	};
}
/**
 * Layout effects do nothing on a server and cause a warning there, so the ordinary effect takes
 * their place.
 */
function useIsomorphicLayoutEffect(callback, deps) {
	if (typeof window === "undefined") return import_react.useEffect(callback, deps);
	return import_react.useLayoutEffect(callback, deps);
}
/**
 * Renders only the slides in the range reported by the virtual module. Before the first report
 * there is no range and nothing is rendered.
 */
function renderVirtual(swiper, slides, virtualData) {
	if (!virtualData || !swiper) return null;
	const getSlideIndex = (index) => {
		let slideIndex = index;
		// In a loop the range extends past both ends: with five slides, -1 stands for slide 4 and
		// 5 for slide 0.
		if (index < 0) slideIndex = slides.length + index;
		else if (slideIndex >= slides.length) slideIndex -= slides.length;
		return slideIndex;
	};
	// The slides that are left out in front are replaced by an offset, so the rendered ones stand
	// where they would in the full list.
	const style = swiper.isHorizontal() ? { [swiper.rtlTranslate ? "right" : "left"]: `${virtualData.offset}px` } : { top: `${virtualData.offset}px` };
	const { from, to } = virtualData;
	// A loop covers one extra round on each side.
	const loopFrom = swiper.params.loop ? -slides.length : 0;
	const loopTo = swiper.params.loop ? slides.length * 2 : slides.length;
	const slidesToRender = [];
	for (let i = loopFrom; i < loopTo; i += 1) if (i >= from && i <= to) {
		const slide = slides[getSlideIndex(i)];
		if (slide) slidesToRender.push(slide);
	}
	return slidesToRender.map((child, index) => {
		const virtualIndex = child.props.virtualIndex;
		return import_react.cloneElement(child, {
			swiper,
			style,
			key: virtualIndex || child.key || `slide-${index}`
		});
	});
}
/**
 * Connects the slider to React. The instance is created while rendering, so that slides and
 * context can receive it, and is started in a layout effect once the elements exist. Further
 * effects run after each render to renew event handlers and pass on changed props.
 */
var Swiper = import_react.forwardRef(function Swiper(propsArg, externalElRef) {
	const { className, tag: Tag = "div", wrapperTag: WrapperTag = "div", children, onSwiper, ...rest } = propsArg ?? {};
	// An ordinary variable, so it is true only in a render that created the instance. The handlers
	// were then passed along with the settings and must not be added twice.
	let eventsAssigned = false;
	const [containerClasses, setContainerClasses] = import_react.useState("swiper");
	const [virtualData, setVirtualData] = import_react.useState(null);
	const [breakpointChanged, setBreakpointChanged] = import_react.useState(false);
	const initializedRef = import_react.useRef(false);
	const swiperElRef = import_react.useRef(null);
	const swiperRef = import_react.useRef(null);
	const oldPassedParamsRef = import_react.useRef(null);
	const oldSlides = import_react.useRef(null);
	const nextElRef = import_react.useRef(null);
	const prevElRef = import_react.useRef(null);
	const paginationElRef = import_react.useRef(null);
	const scrollbarElRef = import_react.useRef(null);
	const { params: swiperParams, passedParams, rest: restProps, events } = getParams(rest);
	const { slides, slots } = getChildren(children);
	const onBeforeBreakpoint = () => {
		// Only the change matters: a new state value makes the component render again with the
		// settings of the breakpoint.
		setBreakpointChanged(!breakpointChanged);
	};
	Object.assign(swiperParams.on, { _containerClasses(_swiper, classes) {
		setContainerClasses(classes);
	} });
	// Creates the instance without starting it. It is also used when an effect finds that the
	// former instance has been destroyed.
	const initSwiper = () => {
		Object.assign(swiperParams.on, events);
		eventsAssigned = true;
		const passParams = { ...swiperParams };
		// The wrapper is rendered with the standard class in any case, so the core can find it by
		// its default.
		delete passParams.wrapperClass;
		swiperRef.current = new Swiper$1(passParams);
		const instance = swiperRef.current;
		if (instance.virtual && instance.params.virtual?.enabled) {
			instance.virtual.slides = slides;
			const extendWith = {
				cache: false,
				slides,
				renderExternal: setVirtualData,
				renderExternalUpdate: false
			};
			extend(instance.params.virtual, extendWith);
			if (instance.originalParams.virtual) extend(instance.originalParams.virtual, extendWith);
		}
	};
	// The element reference is empty until the first commit, so this runs on first render and not
	// on later ones.
	if (!swiperElRef.current) initSwiper();
	if (swiperRef.current) swiperRef.current.on("_beforeBreakpoint", onBeforeBreakpoint);
	// Handlers come from the current render, so they are taken off and added again each time. That
	// way they always see the latest props and state.
	const attachEvents = () => {
		if (eventsAssigned || !events || !swiperRef.current) return;
		Object.keys(events).forEach((eventName) => {
			swiperRef.current.on(eventName, events[eventName]);
		});
	};
	const detachEvents = () => {
		if (!events || !swiperRef.current) return;
		Object.keys(events).forEach((eventName) => {
			swiperRef.current.off(eventName, events[eventName]);
		});
	};
	// Without a dependency list the cleanup runs before each new effect, so one handler per render
	// remains.
	import_react.useEffect(() => {
		return () => {
			if (swiperRef.current) swiperRef.current.off("_beforeBreakpoint", onBeforeBreakpoint);
		};
	});
	// Reports the slide classes once after the start, because the slides added their listeners
	// after the first classes had been set.
	import_react.useEffect(() => {
		if (!initializedRef.current && swiperRef.current && !swiperRef.current.destroyed) {
			swiperRef.current.emitSlidesClasses();
			initializedRef.current = true;
		}
	});
	useIsomorphicLayoutEffect(() => {
		if (externalElRef) {
			if (typeof externalElRef === "function") externalElRef(swiperElRef.current);
			else externalElRef.current = swiperElRef.current;
		}
		if (!swiperElRef.current) return;
		// React's strict mode runs effects, their cleanup and the effects again during
		// development. The cleanup destroys the instance, so a new one is needed for the second
		// run.
		if (swiperRef.current && swiperRef.current.destroyed) initSwiper();
		mountSwiper({
			el: swiperElRef.current,
			nextEl: nextElRef.current,
			prevEl: prevElRef.current,
			paginationEl: paginationElRef.current,
			scrollbarEl: scrollbarElRef.current,
			swiper: swiperRef.current
		}, swiperParams);
		if (onSwiper && swiperRef.current && !swiperRef.current.destroyed) onSwiper(swiperRef.current);
		const el = swiperElRef.current;
		return () => {
			// The instance is given up, but styles and classes stay, since React still owns the
			// elements.
			if (swiperRef.current && !swiperRef.current.destroyed) swiperRef.current.destroy(true, false);
			if (externalElRef) {
				if (typeof externalElRef === "function") externalElRef(null);
				else if (externalElRef.current === el) externalElRef.current = null;
			}
		};
	}, []);
	useIsomorphicLayoutEffect(() => {
		attachEvents();
		// Compares with the props of the last render, which are replaced right afterwards, so each
		// change is passed on once.
		const changedParams = getChangedParams(passedParams, oldPassedParamsRef.current, slides, oldSlides.current, (c) => c.key);
		oldPassedParamsRef.current = passedParams;
		oldSlides.current = slides;
		if (changedParams.length && swiperRef.current && !swiperRef.current.destroyed) updateSwiper({
			swiper: swiperRef.current,
			slides,
			passedParams,
			changedParams,
			nextEl: nextElRef.current,
			prevEl: prevElRef.current,
			scrollbarEl: scrollbarElRef.current,
			paginationEl: paginationElRef.current
		});
		return () => {
			detachEvents();
		};
	});
	useIsomorphicLayoutEffect(() => {
		// Measures again after the newly reported virtual slides have been rendered.
		updateOnVirtualData(swiperRef.current);
	}, [virtualData]);
	function renderSlides() {
		if (swiperParams.virtual) return renderVirtual(swiperRef.current, slides, virtualData);
		// Each slide receives the instance and its position in the list. The position is what
		// loopDestroy uses to restore the order.
		return slides.map((child, index) => import_react.cloneElement(child, {
			swiper: swiperRef.current,
			swiperSlideIndex: index
		}));
	}
	const TagComponent = Tag;
	const WrapperComponent = WrapperTag;
	// Arrows, scrollbar and pagination are rendered only if the caller has not named elements for
	// them; their references are then handed over when mounting.
	return import_react.createElement(TagComponent, {
		ref: swiperElRef,
		className: uniqueClasses(`${containerClasses}${className ? ` ${className}` : ""}`),
		...restProps
	}, import_react.createElement(SwiperContext.Provider, { value: swiperRef.current }, slots["container-start"], import_react.createElement(WrapperComponent, { className: wrapperClass(swiperParams.wrapperClass) }, slots["wrapper-start"], renderSlides(), slots["wrapper-end"]), needsNavigation(swiperParams) && import_react.createElement(import_react.Fragment, null, import_react.createElement("div", {
		ref: prevElRef,
		className: "swiper-button-prev"
	}), import_react.createElement("div", {
		ref: nextElRef,
		className: "swiper-button-next"
	})), needsScrollbar(swiperParams) && import_react.createElement("div", {
		ref: scrollbarElRef,
		className: "swiper-scrollbar"
	}), needsPagination(swiperParams) && import_react.createElement("div", {
		ref: paginationElRef,
		className: "swiper-pagination"
	}), slots["container-end"]));
});
// Set by hand, because a forwardRef component is an object without a helpful name.
Swiper.displayName = "Swiper";
/**
 * Renders one slide and keeps the slider's state classes in React state, so they survive each
 * render. Children may be a function that receives this state.
 */
var SwiperSlide = import_react.forwardRef(function SwiperSlide(props, externalRef) {
	const { tag: Tag = "div", children, className = "", swiper, zoom, lazy, virtualIndex, swiperSlideIndex, ...rest } = props;
	const slideElRef = import_react.useRef(null);
	const [slideClasses, setSlideClasses] = import_react.useState("swiper-slide");
	const [lazyLoaded, setLazyLoaded] = import_react.useState(false);
	function updateClasses(_s, el, classNames) {
		// The event is sent for every slide, so the element decides whether it concerns this one.
		if (el === slideElRef.current) setSlideClasses(classNames);
	}
	useIsomorphicLayoutEffect(() => {
		// Stored on the element, where loopDestroy looks first, before reading the attribute.
		if (typeof swiperSlideIndex !== "undefined" && slideElRef.current) slideElRef.current.swiperSlideIndex = swiperSlideIndex;
		if (externalRef) {
			if (typeof externalRef === "function") externalRef(slideElRef.current);
			else externalRef.current = slideElRef.current;
		}
		if (!slideElRef.current || !swiper) return;
		// The classes of a destroyed slider no longer mean anything, so the slide goes back to its
		// plain class.
		if (swiper.destroyed) {
			if (slideClasses !== "swiper-slide") setSlideClasses("swiper-slide");
			return;
		}
		swiper.on("_slideClass", updateClasses);
		return () => {
			if (!swiper) return;
			swiper.off("_slideClass", updateClasses);
		};
	});
	useIsomorphicLayoutEffect(() => {
		// Reads the present classes once when an instance arrives, as events sent before the
		// listener was added have been missed.
		if (swiper && slideElRef.current && !swiper.destroyed) setSlideClasses(swiper.getSlideClasses(slideElRef.current));
	}, [swiper]);
	// The class list is the source of these flags, so they are always in step with what is shown.
	const slideData = {
		isActive: slideClasses.indexOf("swiper-slide-active") >= 0,
		isVisible: slideClasses.indexOf("swiper-slide-visible") >= 0,
		isFullyVisible: slideClasses.indexOf("swiper-slide-fully-visible") >= 0,
		isPrev: slideClasses.indexOf("swiper-slide-prev") >= 0,
		isNext: slideClasses.indexOf("swiper-slide-next") >= 0
	};
	const renderChildren = () => typeof children === "function" ? children(slideData) : children;
	const onLoad = () => {
		setLazyLoaded(true);
	};
	const lazyPreloaderRef = (node) => {
		// Tells processLazyPreloader to leave this spinner alone; React takes it out itself once
		// lazyLoaded is true.
		if (node) node.lazyPreloaderManaged = true;
	};
	const TagComponent = Tag;
	// With the zoom prop the content is put into a zoom container, and a number becomes its
	// largest ratio. Content that brings its own container, like ZoomPhoto, leaves the prop out.
	return import_react.createElement(TagComponent, {
		ref: slideElRef,
		className: uniqueClasses(`${slideClasses}${className ? ` ${className}` : ""}`),
		"data-swiper-slide-index": virtualIndex,
		onLoad,
		...rest
	}, zoom && import_react.createElement(SwiperSlideContext.Provider, { value: slideData }, import_react.createElement("div", {
		className: "swiper-zoom-container",
		"data-swiper-zoom": typeof zoom === "number" ? zoom : void 0
	}, renderChildren(), lazy && !lazyLoaded && import_react.createElement("div", {
		className: "swiper-lazy-preloader",
		ref: lazyPreloaderRef
	}))), !zoom && import_react.createElement(SwiperSlideContext.Provider, { value: slideData }, renderChildren(), lazy && !lazyLoaded && import_react.createElement("div", {
		className: "swiper-lazy-preloader",
		ref: lazyPreloaderRef
	})));
});
SwiperSlide.displayName = "SwiperSlide";
// ../node_modules/swiper/modules/zoom.mjs
var Zoom = ({ swiper, extendParams, on, emit }) => {
	// Registers the zoom defaults before the constructor merges the settings. enabled is false
	// here, but a caller who passes any zoom object without it gets true from moduleExtendParams.
	extendParams({ zoom: {
		enabled: false,
		limitToOriginalSize: false,
		maxRatio: 3,
		minRatio: 1,
		panOnMouseMove: false,
		toggle: true,
		containerClass: "swiper-zoom-container",
		zoomedSlideClass: "swiper-slide-zoomed"
	} });
	swiper.zoom = { enabled: false };
	function getParams() {
		return swiper.params.zoom;
	}
	// The ratio reached when the last gesture ended. swiper.zoom.scale changes during a pinch, and
	// this is the base it is multiplied with.
	let currentScale = 1;
	let isScaling = false;
	let isPanningWithMouse = false;
	let mousePanStart = {
		x: 0,
		y: 0
	};
	// Negative, so the picture moves against the mouse, and three times as far, which lets the
	// pointer reach the edges of an enlarged picture quickly.
	const mousePanSensitivity = -3;
	// Both flags must be set before the end of a gesture counts: two pointers were down, and they
	// moved.
	let fakeGestureTouched = false;
	let fakeGestureMoved = false;
	// The latest event of each pointer that is down. Two entries make a pinch.
	const evCache = [];
	// What is being zoomed. slideEl is undefined between zooms, which is the signal to look up
	// slide and picture afresh.
	const gesture = {
		originX: 0,
		originY: 0,
		slideEl: void 0,
		slideWidth: void 0,
		slideHeight: void 0,
		imageEl: void 0,
		imageWrapEl: void 0,
		maxRatio: 3
	};
	// The state of panning: size of the picture, permitted range, and start and current positions.
	const image = {
		isTouched: void 0,
		isMoved: void 0,
		currentX: void 0,
		currentY: void 0,
		minX: void 0,
		minY: void 0,
		maxX: void 0,
		maxY: void 0,
		width: void 0,
		height: void 0,
		startX: void 0,
		startY: void 0,
		touchesStart: {},
		touchesCurrent: {}
	};
	const velocity = {
		x: void 0,
		y: void 0,
		prevPositionX: void 0,
		prevPositionY: void 0,
		prevTime: void 0
	};
	// Kept behind an accessor, so that each write of a different value is announced by zoomChange.
	// The event is sent before the value is stored.
	let scale = 1;
	Object.defineProperty(swiper.zoom, "scale", {
		get() {
			return scale;
		},
		set(value) {
			if (scale !== value) emit("zoomChange", value, gesture.imageEl, gesture.slideEl);
			scale = value;
		}
	});
	function getDistanceBetweenTouches() {
		// With fewer than two pointers the result is 1, which can be divided by without harm.
		if (evCache.length < 2) return 1;
		const x1 = evCache[0].pageX;
		const y1 = evCache[0].pageY;
		const x2 = evCache[1].pageX;
		const y2 = evCache[1].pageY;
		return Math.sqrt((x2 - x1) ** 2 + (y2 - y1) ** 2);
	}
	// The attribute on the zoom container comes before the general setting, so every picture can
	// have a limit of its own. ZoomPhoto uses this for the limit it works out on load.
	function getMaxRatio() {
		const params = getParams();
		const attr = gesture.imageWrapEl?.getAttribute("data-swiper-zoom");
		const maxRatio = attr != null ? Number(attr) : params.maxRatio;
		const imageEl = gesture.imageEl;
		if (params.limitToOriginalSize && imageEl && imageEl.naturalWidth) {
			// A picture 1000 pixels wide that is shown at 400 may be enlarged 2.5 times before its
			// pixels are stretched.
			const imageMaxRatio = imageEl.naturalWidth / imageEl.offsetWidth;
			return Math.min(imageMaxRatio, maxRatio);
		}
		return maxRatio;
	}
	// Gives the middle between the two fingers, relative to the picture and in its unscaled size,
	// hence the division by the current scale.
	function getScaleOrigin() {
		if (evCache.length < 2 || !gesture.imageEl) return [null, null];
		const box = gesture.imageEl.getBoundingClientRect();
		return [(evCache[0].pageX + (evCache[1].pageX - evCache[0].pageX) / 2 - box.x - window.scrollX) / currentScale, (evCache[0].pageY + (evCache[1].pageY - evCache[0].pageY) / 2 - box.y - window.scrollY) / currentScale];
	}
	function getSlideSelector() {
		return swiper.isElement ? `swiper-slide` : `.${swiper.params.slideClass}`;
	}
	// A touch on the slide itself or on anything inside it counts.
	function eventWithinSlide(e) {
		const slideSelector = getSlideSelector();
		const target = e.target;
		if (!target) return false;
		if (target.matches(slideSelector)) return true;
		if (swiper.slides.filter((slideEl) => slideEl.contains(target)).length > 0) return true;
		return false;
	}
	function eventWithinZoomContainer(e) {
		const selector = `.${getParams().containerClass}`;
		const target = e.target;
		if (!target) return false;
		if (target.matches(selector)) return true;
		if ([...swiper.hostEl.querySelectorAll(selector)].filter((containerEl) => containerEl.contains(target)).length > 0) return true;
		return false;
	}
	// Adds a pointer, and with the second one begins a pinch. Slide and picture are looked up only
	// if none is being zoomed, so a second pinch continues on the same picture.
	function onGestureStart(e) {
		// A mouse has one pointer, so old entries are dropped and two presses are never mistaken
		// for a pinch.
		if (e.pointerType === "mouse") evCache.splice(0, evCache.length);
		if (!eventWithinSlide(e)) return;
		const params = getParams();
		fakeGestureTouched = false;
		fakeGestureMoved = false;
		evCache.push(e);
		if (evCache.length < 2) return;
		fakeGestureTouched = true;
		gesture.scaleStart = getDistanceBetweenTouches();
		if (!gesture.slideEl) {
			const target = e.target;
			gesture.slideEl = target?.closest(`.${swiper.params.slideClass}, swiper-slide`) ?? void 0;
			if (!gesture.slideEl) gesture.slideEl = swiper.slides[swiper.activeIndex];
			let imageEl = gesture.slideEl?.querySelector(`.${params.containerClass}`) ?? null;
			// Takes the first picture-like element in the container; a marked target allows other
			// content to be zoomed.
			if (imageEl) imageEl = imageEl.querySelectorAll("picture, img, svg, canvas, .swiper-zoom-target")[0] ?? null;
			gesture.imageEl = imageEl ?? void 0;
			if (imageEl) gesture.imageWrapEl = elementParents(imageEl, `.${params.containerClass}`)[0] ?? void 0;
			else gesture.imageWrapEl = void 0;
			// Without a container around it, the picture can't be panned, so the gesture is
			// dropped.
			if (!gesture.imageWrapEl) {
				gesture.imageEl = void 0;
				return;
			}
			gesture.maxRatio = getMaxRatio();
		}
		if (gesture.imageEl) {
			const [originX, originY] = getScaleOrigin();
			gesture.originX = originX ?? 0;
			gesture.originY = originY ?? 0;
			// The picture has to follow the fingers directly, without the transition of an earlier
			// zoom.
			gesture.imageEl.style.transitionDuration = "0ms";
		}
		isScaling = true;
	}
	function onGestureChange(e) {
		if (!eventWithinSlide(e)) return;
		const params = getParams();
		const zoom = swiper.zoom;
		const pointerIndex = evCache.findIndex((cachedEv) => cachedEv.pointerId === e.pointerId);
		if (pointerIndex >= 0) evCache[pointerIndex] = e;
		if (evCache.length < 2) return;
		fakeGestureMoved = true;
		gesture.scaleMove = getDistanceBetweenTouches();
		if (!gesture.imageEl) return;
		// The ratio of the finger distances times the starting scale: from 100 to 200 pixels apart
		// doubles the size.
		zoom.scale = gesture.scaleMove / (gesture.scaleStart ?? 1) * currentScale;
		// Past the limit the scale still grows, but slowly. With a limit of 3, a computed 6
		// becomes 3 - 1 + sqrt(4) = 4.
		if (zoom.scale > gesture.maxRatio) zoom.scale = gesture.maxRatio - 1 + (zoom.scale - gesture.maxRatio + 1) ** .5;
		// The same below the smallest ratio: for a limit of 1, a computed 0.5 becomes 2 -
		// sqrt(1.5), about 0.78.
		if (zoom.scale < params.minRatio) zoom.scale = params.minRatio + 1 - (params.minRatio - zoom.scale + 1) ** .5;
		gesture.imageEl.style.transform = `translate3d(0,0,0) scale(${zoom.scale})`;
	}
	function onGestureEnd(e) {
		if (!eventWithinSlide(e)) return;
		// A mouse leaves elements all the time while hovering, which does not end anything.
		if (e.pointerType === "mouse" && e.type === "pointerout") return;
		const params = getParams();
		const zoom = swiper.zoom;
		const pointerIndex = evCache.findIndex((cachedEv) => cachedEv.pointerId === e.pointerId);
		if (pointerIndex >= 0) evCache.splice(pointerIndex, 1);
		if (!fakeGestureTouched || !fakeGestureMoved) return;
		fakeGestureTouched = false;
		fakeGestureMoved = false;
		if (!gesture.imageEl) return;
		// What went past the limits during the pinch now springs back with the slider's usual
		// speed.
		zoom.scale = Math.max(Math.min(zoom.scale, gesture.maxRatio), params.minRatio);
		gesture.imageEl.style.transitionDuration = `${swiper.params.speed}ms`;
		gesture.imageEl.style.transform = `translate3d(0,0,0) scale(${zoom.scale})`;
		currentScale = zoom.scale;
		isScaling = false;
		if (zoom.scale > 1 && gesture.slideEl) gesture.slideEl.classList.add(`${params.zoomedSlideClass}`);
		else if (zoom.scale <= 1 && gesture.slideEl) gesture.slideEl.classList.remove(`${params.zoomedSlideClass}`);
		// At its normal size the picture no longer counts as zoomed, so the next gesture looks up
		// its slide again.
		if (zoom.scale === 1) {
			gesture.originX = 0;
			gesture.originY = 0;
			gesture.slideEl = void 0;
		}
	}
	let allowTouchMoveTimeout;
	function allowTouchMove() {
		swiper.touchEventsData.preventTouchMoveFromPointerMove = false;
	}
	// Keeps the slider from paging while a picture is panned. Each movement renews the block, and
	// it ends by itself as soon as the movements stop.
	function preventTouchMove() {
		if (allowTouchMoveTimeout !== void 0) clearTimeout(allowTouchMoveTimeout);
		swiper.touchEventsData.preventTouchMoveFromPointerMove = true;
		allowTouchMoveTimeout = setTimeout(() => {
			if (swiper.destroyed) return;
			allowTouchMove();
		});
	}
	// Remembers where a touch began. This happens before the test for a picture, because zoomIn
	// uses the point after a double tap, when nothing is zoomed yet.
	function onTouchStart(e) {
		const device = swiper.device;
		if (image.isTouched) return;
		// With several fingers the first one leads the panning.
		const event = evCache.length > 0 ? evCache[0] : e;
		image.touchesStart.x = event.pageX;
		image.touchesStart.y = event.pageY;
		if (!gesture.imageEl) return;
		if (device.android && e.cancelable) e.preventDefault();
		image.isTouched = true;
	}
	// Pans an enlarged picture. At the edge of the picture the touch is released, so the slider
	// can take over and turn the page.
	function onTouchMove(e) {
		const isMousePan = e.pointerType === "mouse" && getParams().panOnMouseMove;
		if (!eventWithinSlide(e) || !eventWithinZoomContainer(e)) return;
		const zoom = swiper.zoom;
		if (!gesture.imageEl) return;
		if (!image.isTouched || !gesture.slideEl) {
			if (isMousePan) onMouseMove(e);
			return;
		}
		if (isMousePan) {
			onMouseMove(e);
			return;
		}
		// Sizes and the starting position are read once per pan, at the first movement.
		if (!image.isMoved) {
			image.width = gesture.imageEl.offsetWidth || gesture.imageEl.clientWidth;
			image.height = gesture.imageEl.offsetHeight || gesture.imageEl.clientHeight;
			image.startX = getTranslate(gesture.imageWrapEl, "x") || 0;
			image.startY = getTranslate(gesture.imageWrapEl, "y") || 0;
			gesture.slideWidth = gesture.slideEl.offsetWidth;
			gesture.slideHeight = gesture.slideEl.offsetHeight;
			gesture.imageWrapEl.style.transitionDuration = "0ms";
		}
		const scaledWidth = image.width * zoom.scale;
		const scaledHeight = image.height * zoom.scale;
		// Half of what the picture is larger than the slide. For a slide of 400 and a picture of
		// 400 at scale 2 this is 200 - 400 = -200, so it can move 200 to either side.
		image.minX = Math.min(gesture.slideWidth / 2 - scaledWidth / 2, 0);
		image.maxX = -image.minX;
		image.minY = Math.min(gesture.slideHeight / 2 - scaledHeight / 2, 0);
		image.maxY = -image.minY;
		image.touchesCurrent.x = evCache.length > 0 ? evCache[0].pageX : e.pageX;
		image.touchesCurrent.y = evCache.length > 0 ? evCache[0].pageY : e.pageY;
		// More than five pixels make it a pan, and the release should not count as a click.
		if (Math.max(Math.abs(image.touchesCurrent.x - (image.touchesStart.x ?? 0)), Math.abs(image.touchesCurrent.y - (image.touchesStart.y ?? 0))) > 5) swiper.allowClick = false;
		const startX = image.startX ?? 0;
		const startY = image.startY ?? 0;
		if (!image.isMoved && !isScaling) {
			// The picture is already at its edge and the finger pulls further outwards: the pan is
			// given up, and the block on the slider lifted.
			if (swiper.isHorizontal() && (Math.floor(image.minX) === Math.floor(startX) && image.touchesCurrent.x < (image.touchesStart.x ?? 0) || Math.floor(image.maxX) === Math.floor(startX) && image.touchesCurrent.x > (image.touchesStart.x ?? 0))) {
				image.isTouched = false;
				allowTouchMove();
				return;
			}
			// A vertical slider is handed the gesture at the upper and lower edge instead.
			if (!swiper.isHorizontal() && (Math.floor(image.minY) === Math.floor(startY) && image.touchesCurrent.y < (image.touchesStart.y ?? 0) || Math.floor(image.maxY) === Math.floor(startY) && image.touchesCurrent.y > (image.touchesStart.y ?? 0))) {
				image.isTouched = false;
				allowTouchMove();
				return;
			}
		}
		if (e.cancelable) e.preventDefault();
		// Stops the event on its way, so the slider's own handler on the document does not move
		// the page as well.
		e.stopPropagation();
		preventTouchMove();
		image.isMoved = true;
		// During a pinch the picture is also shifted as the scale changes, depending on where the
		// fingers are. When only panning, both scales are equal and this is 0.
		const scaleRatio = (zoom.scale - currentScale) / (gesture.maxRatio - getParams().minRatio);
		const { originX, originY } = gesture;
		image.currentX = image.touchesCurrent.x - (image.touchesStart.x ?? 0) + startX + scaleRatio * (image.width - originX * 2);
		image.currentY = image.touchesCurrent.y - (image.touchesStart.y ?? 0) + startY + scaleRatio * (image.height - originY * 2);
		// Pulling beyond the edge is damped: 31 pixels too far become 32 ** 0.8 - 1 = 15.
		if (image.currentX < image.minX) image.currentX = image.minX + 1 - (image.minX - image.currentX + 1) ** .8;
		if (image.currentX > image.maxX) image.currentX = image.maxX - 1 + (image.currentX - image.maxX + 1) ** .8;
		if (image.currentY < image.minY) image.currentY = image.minY + 1 - (image.minY - image.currentY + 1) ** .8;
		if (image.currentY > image.maxY) image.currentY = image.maxY - 1 + (image.currentY - image.maxY + 1) ** .8;
		if (!velocity.prevPositionX) velocity.prevPositionX = image.touchesCurrent.x;
		if (!velocity.prevPositionY) velocity.prevPositionY = image.touchesCurrent.y;
		if (!velocity.prevTime) velocity.prevTime = Date.now();
		// Pixels per millisecond since the last event, halved to soften the glide that follows the
		// release.
		velocity.x = (image.touchesCurrent.x - velocity.prevPositionX) / (Date.now() - velocity.prevTime) / 2;
		velocity.y = (image.touchesCurrent.y - velocity.prevPositionY) / (Date.now() - velocity.prevTime) / 2;
		// A finger that has almost stopped should not start a glide, so movements below two pixels
		// count as none.
		if (Math.abs(image.touchesCurrent.x - velocity.prevPositionX) < 2) velocity.x = 0;
		if (Math.abs(image.touchesCurrent.y - velocity.prevPositionY) < 2) velocity.y = 0;
		velocity.prevPositionX = image.touchesCurrent.x;
		velocity.prevPositionY = image.touchesCurrent.y;
		velocity.prevTime = Date.now();
		gesture.imageWrapEl.style.transform = `translate3d(${image.currentX}px, ${image.currentY}px,0)`;
	}
	// Lets the picture glide on after the release and stops it at its edges. A tap or an
	// unfinished pan only resets the flags.
	function onTouchEnd() {
		const zoom = swiper.zoom;
		evCache.length = 0;
		if (!gesture.imageEl) return;
		if (!image.isTouched || !image.isMoved) {
			image.isTouched = false;
			image.isMoved = false;
			return;
		}
		image.isTouched = false;
		image.isMoved = false;
		let momentumDurationX = 300;
		let momentumDurationY = 300;
		const velocityX = velocity.x ?? 0;
		const velocityY = velocity.y ?? 0;
		// At 0.5 pixels per millisecond, 300 ms carry the picture another 150 pixels.
		const momentumDistanceX = velocityX * momentumDurationX;
		const newPositionX = image.currentX + momentumDistanceX;
		const momentumDistanceY = velocityY * momentumDurationY;
		const newPositionY = image.currentY + momentumDistanceY;
		if (velocityX !== 0) momentumDurationX = Math.abs((newPositionX - image.currentX) / velocityX);
		if (velocityY !== 0) momentumDurationY = Math.abs((newPositionY - image.currentY) / velocityY);
		const momentumDuration = Math.max(momentumDurationX, momentumDurationY);
		image.currentX = newPositionX;
		image.currentY = newPositionY;
		const scaledWidth = image.width * zoom.scale;
		const scaledHeight = image.height * zoom.scale;
		image.minX = Math.min(gesture.slideWidth / 2 - scaledWidth / 2, 0);
		image.maxX = -image.minX;
		image.minY = Math.min(gesture.slideHeight / 2 - scaledHeight / 2, 0);
		image.maxY = -image.minY;
		// The limits are applied after the glide has been added, so the picture never comes to
		// rest beyond its edge.
		image.currentX = Math.max(Math.min(image.currentX, image.maxX), image.minX);
		image.currentY = Math.max(Math.min(image.currentY, image.maxY), image.minY);
		gesture.imageWrapEl.style.transitionDuration = `${momentumDuration}ms`;
		gesture.imageWrapEl.style.transform = `translate3d(${image.currentX}px, ${image.currentY}px,0)`;
	}
	// Once another slide is active, the one left behind goes back to normal size, ready for when
	// it is shown again.
	function onTransitionEnd() {
		const zoom = swiper.zoom;
		if (gesture.slideEl && swiper.activeIndex !== swiper.slides.indexOf(gesture.slideEl)) {
			if (gesture.imageEl) gesture.imageEl.style.transform = "translate3d(0,0,0) scale(1)";
			if (gesture.imageWrapEl) gesture.imageWrapEl.style.transform = "translate3d(0,0,0)";
			gesture.slideEl.classList.remove(`${getParams().zoomedSlideClass}`);
			zoom.scale = 1;
			currentScale = 1;
			gesture.slideEl = void 0;
			gesture.imageEl = void 0;
			gesture.imageWrapEl = void 0;
			gesture.originX = 0;
			gesture.originY = 0;
		}
	}
	// Pans by moving the mouse, without a button held. It works only on an enlarged picture.
	function onMouseMove(e) {
		if (currentScale <= 1 || !gesture.imageWrapEl) return;
		if (!eventWithinSlide(e) || !eventWithinZoomContainer(e)) return;
		const currentTransform = window.getComputedStyle(gesture.imageWrapEl).transform;
		const matrix = new window.DOMMatrix(currentTransform);
		// The first movement just records where pointer and picture are, so the picture doesn't
		// jump when the mouse comes in.
		if (!isPanningWithMouse) {
			isPanningWithMouse = true;
			mousePanStart.x = e.clientX;
			mousePanStart.y = e.clientY;
			image.startX = matrix.e;
			image.startY = matrix.f;
			image.width = gesture.imageEl.offsetWidth || gesture.imageEl.clientWidth;
			image.height = gesture.imageEl.offsetHeight || gesture.imageEl.clientHeight;
			gesture.slideWidth = gesture.slideEl.offsetWidth;
			gesture.slideHeight = gesture.slideEl.offsetHeight;
			return;
		}
		const deltaX = (e.clientX - mousePanStart.x) * mousePanSensitivity;
		const deltaY = (e.clientY - mousePanStart.y) * mousePanSensitivity;
		const scaledWidth = image.width * currentScale;
		const scaledHeight = image.height * currentScale;
		const slideWidth = gesture.slideWidth;
		const slideHeight = gesture.slideHeight;
		const minX = Math.min(slideWidth / 2 - scaledWidth / 2, 0);
		const maxX = -minX;
		const minY = Math.min(slideHeight / 2 - scaledHeight / 2, 0);
		const maxY = -minY;
		const newX = Math.max(Math.min(image.startX + deltaX, maxX), minX);
		const newY = Math.max(Math.min(image.startY + deltaY, maxY), minY);
		gesture.imageWrapEl.style.transitionDuration = "0ms";
		gesture.imageWrapEl.style.transform = `translate3d(${newX}px, ${newY}px, 0)`;
		// The start is moved along after each event, so every step measures from the one before.
		mousePanStart.x = e.clientX;
		mousePanStart.y = e.clientY;
		image.startX = newX;
		image.startY = newY;
		image.currentX = newX;
		image.currentY = newY;
	}
	// Enlarges a picture around the tapped point. The argument may be an event, a number used as
	// the ratio, or nothing, in which case the picture is enlarged around its middle.
	function zoomIn(e) {
		const zoom = swiper.zoom;
		const params = getParams();
		if (!gesture.slideEl) {
			if (e && typeof e !== "number" && "target" in e && e.target) gesture.slideEl = e.target.closest(`.${swiper.params.slideClass}, swiper-slide`) ?? void 0;
			if (!gesture.slideEl) {
				const virtual = swiper.params.virtual;
				// Virtual slides are not in the list by index, so the one marked as active is
				// used.
				if (virtual && virtual.enabled && swiper.virtual) gesture.slideEl = elementChildren(swiper.slidesEl, `.${swiper.params.slideActiveClass}`)[0] ?? void 0;
				else gesture.slideEl = swiper.slides[swiper.activeIndex];
			}
			let imageEl = gesture.slideEl?.querySelector(`.${params.containerClass}`) ?? null;
			if (imageEl) imageEl = imageEl.querySelectorAll("picture, img, svg, canvas, .swiper-zoom-target")[0] ?? null;
			gesture.imageEl = imageEl ?? void 0;
			if (imageEl) gesture.imageWrapEl = elementParents(imageEl, `.${params.containerClass}`)[0] ?? void 0;
			else gesture.imageWrapEl = void 0;
		}
		// A slide without a zoomable picture is left as it is.
		if (!gesture.imageEl || !gesture.imageWrapEl || !gesture.slideEl) return;
		gesture.maxRatio = getMaxRatio();
		if (swiper.params.cssMode) {
			// In CSS mode the wrapper scrolls natively, which has to be switched off while a
			// picture is enlarged. zoomOut switches it on again.
			swiper.wrapperEl.style.overflow = "hidden";
			swiper.wrapperEl.style.touchAction = "none";
		}
		gesture.slideEl.classList.add(`${params.zoomedSlideClass}`);
		let touchX;
		let touchY;
		let offsetX;
		let offsetY;
		let diffX;
		let diffY;
		let translateX;
		let translateY;
		let imageWidth;
		let imageHeight;
		let scaledWidth;
		let scaledHeight;
		let translateMinX;
		let translateMinY;
		let translateMaxX;
		let translateMaxY;
		let slideWidth;
		let slideHeight;
		const eventIsPointer = e && typeof e !== "number";
		// Normally the point comes from the touch that has just been recorded; the event is used
		// if there was none.
		if (typeof image.touchesStart.x === "undefined" && eventIsPointer) {
			touchX = e.pageX;
			touchY = e.pageY;
		} else {
			touchX = image.touchesStart.x;
			touchY = image.touchesStart.y;
		}
		const prevScale = currentScale;
		const forceZoomRatio = typeof e === "number" ? e : null;
		// A ratio given as a number has no point to aim at, so an earlier touch is forgotten.
		if (currentScale === 1 && forceZoomRatio) {
			touchX = void 0;
			touchY = void 0;
			image.touchesStart.x = void 0;
			image.touchesStart.y = void 0;
		}
		const maxRatio = getMaxRatio();
		zoom.scale = forceZoomRatio || maxRatio;
		currentScale = forceZoomRatio || maxRatio;
		if (e && !(currentScale === 1 && forceZoomRatio)) {
			slideWidth = gesture.slideEl.offsetWidth;
			slideHeight = gesture.slideEl.offsetHeight;
			offsetX = elementOffset(gesture.slideEl).left + window.scrollX;
			offsetY = elementOffset(gesture.slideEl).top + window.scrollY;
			// The distance from the tapped point to the middle of the slide. A tap 50 pixels left
			// of the middle at scale 2 moves the picture 100 to the right, which brings that point
			// to the middle.
			diffX = offsetX + slideWidth / 2 - (touchX ?? 0);
			diffY = offsetY + slideHeight / 2 - (touchY ?? 0);
			imageWidth = gesture.imageEl.offsetWidth || gesture.imageEl.clientWidth;
			imageHeight = gesture.imageEl.offsetHeight || gesture.imageEl.clientHeight;
			scaledWidth = imageWidth * zoom.scale;
			scaledHeight = imageHeight * zoom.scale;
			// The same range as when panning, so no empty space appears beside the picture.
			translateMinX = Math.min(slideWidth / 2 - scaledWidth / 2, 0);
			translateMinY = Math.min(slideHeight / 2 - scaledHeight / 2, 0);
			translateMaxX = -translateMinX;
			translateMaxY = -translateMinY;
			// When an enlarged picture gets a new ratio, its offset grows with it: 100 pixels at
			// scale 2 become 150 at scale 3.
			if (prevScale > 0 && forceZoomRatio && typeof image.currentX === "number" && typeof image.currentY === "number") {
				translateX = image.currentX * zoom.scale / prevScale;
				translateY = image.currentY * zoom.scale / prevScale;
			} else {
				translateX = diffX * zoom.scale;
				translateY = diffY * zoom.scale;
			}
			if (translateX < translateMinX) translateX = translateMinX;
			if (translateX > translateMaxX) translateX = translateMaxX;
			if (translateY < translateMinY) translateY = translateMinY;
			if (translateY > translateMaxY) translateY = translateMaxY;
		} else {
			translateX = 0;
			translateY = 0;
		}
		if (forceZoomRatio && zoom.scale === 1) {
			gesture.originX = 0;
			gesture.originY = 0;
		}
		image.currentX = translateX;
		image.currentY = translateY;
		gesture.imageWrapEl.style.transitionDuration = "300ms";
		gesture.imageWrapEl.style.transform = `translate3d(${translateX}px, ${translateY}px,0)`;
		gesture.imageEl.style.transitionDuration = "300ms";
		gesture.imageEl.style.transform = `translate3d(0,0,0) scale(${zoom.scale})`;
	}
	// Returns the picture to its normal size and place. Unlike onTransitionEnd this is animated.
	function zoomOut() {
		const zoom = swiper.zoom;
		const params = getParams();
		if (!gesture.slideEl) {
			const virtual = swiper.params.virtual;
			if (virtual && virtual.enabled && swiper.virtual) gesture.slideEl = elementChildren(swiper.slidesEl, `.${swiper.params.slideActiveClass}`)[0] ?? void 0;
			else gesture.slideEl = swiper.slides[swiper.activeIndex];
			let imageEl = gesture.slideEl?.querySelector(`.${params.containerClass}`) ?? null;
			if (imageEl) imageEl = imageEl.querySelectorAll("picture, img, svg, canvas, .swiper-zoom-target")[0] ?? null;
			gesture.imageEl = imageEl ?? void 0;
			if (imageEl) gesture.imageWrapEl = elementParents(imageEl, `.${params.containerClass}`)[0] ?? void 0;
			else gesture.imageWrapEl = void 0;
		}
		if (!gesture.imageEl || !gesture.imageWrapEl || !gesture.slideEl) return;
		gesture.maxRatio = getMaxRatio();
		if (swiper.params.cssMode) {
			swiper.wrapperEl.style.overflow = "";
			swiper.wrapperEl.style.touchAction = "";
		}
		zoom.scale = 1;
		currentScale = 1;
		// The old positions are cleared, so the next zoom takes its point from a new touch.
		image.currentX = void 0;
		image.currentY = void 0;
		image.touchesStart.x = void 0;
		image.touchesStart.y = void 0;
		gesture.imageWrapEl.style.transitionDuration = "300ms";
		gesture.imageWrapEl.style.transform = "translate3d(0,0,0)";
		gesture.imageEl.style.transitionDuration = "300ms";
		gesture.imageEl.style.transform = "translate3d(0,0,0) scale(1)";
		gesture.slideEl.classList.remove(`${params.zoomedSlideClass}`);
		// With the slide forgotten, the next zoomIn looks up the picture again.
		gesture.slideEl = void 0;
		gesture.originX = 0;
		gesture.originY = 0;
		if (params.panOnMouseMove) {
			mousePanStart = {
				x: 0,
				y: 0
			};
			if (isPanningWithMouse) {
				isPanningWithMouse = false;
				image.startX = 0;
				image.startY = 0;
			}
		}
	}
	function zoomToggle(e) {
		const zoom = swiper.zoom;
		// A scale that differs from 1 in either direction is taken back to normal; otherwise the
		// picture is enlarged at the tapped point.
		if (zoom.scale && zoom.scale !== 1) zoomOut();
		else zoomIn(e);
	}
	// The movement listeners must be able to call preventDefault, so they are never passive. The
	// others never block anything and may be.
	function getListeners() {
		return {
			passiveListener: swiper.params.passiveListeners ? {
				passive: true,
				capture: false
			} : false,
			activeListenerWithCapture: swiper.params.passiveListeners ? {
				passive: false,
				capture: true
			} : true
		};
	}
	// Attaches the pinch and pan listeners once; a repeated call returns early.
	function enable() {
		const zoom = swiper.zoom;
		if (zoom.enabled) return;
		zoom.enabled = true;
		const { passiveListener, activeListenerWithCapture } = getListeners();
		swiper.wrapperEl.addEventListener("pointerdown", onGestureStart, passiveListener);
		swiper.wrapperEl.addEventListener("pointermove", onGestureChange, activeListenerWithCapture);
		[
			"pointerup",
			"pointercancel",
			"pointerout"
		].forEach((eventName) => {
			swiper.wrapperEl.addEventListener(eventName, onGestureEnd, passiveListener);
		});
		// Registered after onGestureChange on the same element and in the same phase, so scale and
		// pointer list are up to date when panning is worked out.
		swiper.wrapperEl.addEventListener("pointermove", onTouchMove, activeListenerWithCapture);
	}
	function disable() {
		const zoom = swiper.zoom;
		if (!zoom.enabled) return;
		zoom.enabled = false;
		// The listeners are removed with the same capture setting they were added with, otherwise
		// the browser would not find them.
		const { passiveListener, activeListenerWithCapture } = getListeners();
		swiper.wrapperEl.removeEventListener("pointerdown", onGestureStart, passiveListener);
		swiper.wrapperEl.removeEventListener("pointermove", onGestureChange, activeListenerWithCapture);
		[
			"pointerup",
			"pointercancel",
			"pointerout"
		].forEach((eventName) => {
			swiper.wrapperEl.removeEventListener(eventName, onGestureEnd, passiveListener);
		});
		swiper.wrapperEl.removeEventListener("pointermove", onTouchMove, activeListenerWithCapture);
	}
	on("init", () => {
		if (getParams().enabled) enable();
	});
	on("destroy", () => {
		disable();
	});
	// The start and end of a touch come from the slider's own events, which pass the slider as the
	// first argument and the DOM event as the second.
	on("touchStart", (_s, e) => {
		if (!swiper.zoom.enabled) return;
		onTouchStart(e);
	});
	on("touchEnd", () => {
		if (!swiper.zoom.enabled) return;
		onTouchEnd();
	});
	on("doubleTap", (_s, e) => {
		// Double taps are ignored while the slider is moving, as the picture under the finger is
		// about to change.
		if (!swiper.animating && getParams().enabled && swiper.zoom.enabled && getParams().toggle) zoomToggle(e);
	});
	on("transitionEnd", () => {
		if (swiper.zoom.enabled && getParams().enabled) onTransitionEnd();
	});
	on("slideChange", () => {
		// In CSS mode the slider sends no transitionEnd event, so the change of slide is used to
		// reset the old picture.
		if (swiper.zoom.enabled && getParams().enabled && swiper.params.cssMode) onTransitionEnd();
	});
	// Added to the existing object, so the scale accessor defined above is kept.
	Object.assign(swiper.zoom, {
		enable,
		disable,
		in: zoomIn,
		out: zoomOut,
		toggle: zoomToggle
	});
};
// src/shell/photo_viewer/bytes_ring.tsx
var import_jsx_runtime = require_jsx_runtime();
var radius = 16;
/**
 * About 100.5 for a radius of 16. It serves as the length of the dash, and the offset hides the
 * part not yet received: half a picture gives an offset of about 50.3.
 */
var circumference = 2 * Math.PI * radius;
/** A small ring filled to the share of a picture's bytes received; spinning while the size is unknown. */
function BytesRing({ fraction }) {
	// With an unknown size the ring shows a fixed quarter, and aria-valuenow is left out, which
	// marks the progress as indeterminate for screen readers.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("svg", {
		className: fraction === null ? "bytes-ring bytes-ring--unknown" : "bytes-ring",
		width: 40,
		height: 40,
		viewBox: "0 0 40 40",
		role: "progressbar",
		"aria-valuemin": 0,
		"aria-valuemax": 100,
		"aria-valuenow": fraction === null ? void 0 : Math.round(fraction * 100),
		"data-testid": "picture-progress",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
			cx: 20,
			cy: 20,
			r: radius,
			fill: "none",
			stroke: "rgb(255 255 255 / 25%)",
			strokeWidth: 3
		}), /* @__PURE__ */ import_jsx_runtime.jsx("circle", {
			cx: 20,
			cy: 20,
			r: radius,
			fill: "none",
			stroke: "#ffffff",
			strokeWidth: 3,
			strokeDasharray: circumference,
			strokeDashoffset: circumference * (1 - (fraction ?? .25)),
			transform: "rotate(-90 20 20)"
		})]
	});
}
// src/shell/photo_viewer/picture_bytes.ts
/** Reads a body chunk by chunk, telling the share received when the size is known. */
async function readWithProgress(response, onProgress) {
	const type = response.headers.get("content-type") ?? "";
	// A missing or unreadable length becomes 0, which stands for unknown.
	const total = Number(response.headers.get("content-length") ?? "") || 0;
	// Without a readable stream the whole body is taken at once and no progress is reported.
	if (!response.body) return response.blob();
	const reader = response.body.getReader();
	const chunks = [];
	let received = 0;
	for (;;) {
		const { done, value } = await reader.read();
		if (done) break;
		chunks.push(value);
		received += value.byteLength;
		// With 250 of 1000 bytes the share is 0.25. The limit of 1 is needed because the header of
		// a compressed response gives the smaller, packed size, while the bytes are counted
		// unpacked.
		onProgress(total > 0 ? Math.min(received / total, 1) : null);
	}
	// The type has to be given again, since the separate chunks no longer know it.
	return new Blob(chunks, { type });
}
/** Loads a picture's bytes with their progress; a failed read leaves the address to the picture element. */
function usePictureBytes(url) {
	// While src is null the caller shows the ring; once it is set, the picture can be rendered.
	const [state, setState] = import_react.useState({
		src: null,
		fraction: null
	});
	import_react.useEffect(() => {
		// One controller per address: a new address or an unmount stops the old download.
		const abort = new AbortController();
		let objectUrl = null;
		// Clears the previous picture at once, so it isn't shown under the new address.
		setState({
			src: null,
			fraction: null
		});
		(async () => {
			try {
				const response = await adapters().http.fetch(url, { signal: abort.signal });
				// fetch does not fail on an error status, so it is turned into an exception here,
				// which leads to the fallback below.
				if (!response.ok) throw new Error(`picture answered ${response.status}`);
				const blob = await readWithProgress(response, (fraction) => {
					// A chunk may still arrive after the cleanup, and must not write progress for
					// a picture that is no longer wanted.
					if (!abort.signal.aborted) setState({
						src: null,
						fraction
					});
				});
				// Checked before the object URL is created, because the cleanup has already run by
				// then and could not release it.
				if (abort.signal.aborted) return;
				objectUrl = URL.createObjectURL(blob);
				setState({
					src: objectUrl,
					fraction: 1
				});
			} catch {
				// The picture element gets the address itself and tries again in its own way. If
				// that fails too, its error handler shows the error icon.
				if (!abort.signal.aborted) setState({
					src: url,
					fraction: null
				});
			}
		})();
		return () => {
			abort.abort();
			// An object URL keeps its data in memory until it is released.
			if (objectUrl) URL.revokeObjectURL(objectUrl);
		};
	}, [url]);
	return state;
}
// src/shell/photo_viewer/zoom_limit.ts
/**
* The largest zoom, as a multiple of the fitted (contained) size, that shows the photo at `factor`
* times the size that covers the box. A photo of the box's own shape covers it when fitted.
*/
function zoomLimit(photo, box, factor) {
	// Sizes of zero, as with a picture that has no dimensions of its own, would lead to a division
	// by zero; the plain factor is used then.
	if (photo.width <= 0 || photo.height <= 0 || box.width <= 0 || box.height <= 0) return factor;
	const byWidth = box.width / photo.width;
	const byHeight = box.height / photo.height;
	// The smaller ratio fits the photo into the box, the larger one covers it. A photo of 4000 by
	// 3000 in a box of 400 by 800 gives 0.1 and 0.267, so covering takes 2.67 times the fitted
	// size, and a factor of 2 allows 5.33.
	return factor * Math.max(byWidth, byHeight) / Math.min(byWidth, byHeight);
}
// src/shell/photo_viewer/zoom_gallery.tsx
/**
* Photos paged horizontally, one per page, each opening fitted to the screen and zooming (pinch or
* double tap) up to `coverFactor` times the size that covers it.
*/
function ZoomGallery(props) {
	// The page last reported. A ref is enough, since a change should not render the gallery again.
	const shown = import_react.useRef(props.initialIndex);
	return /* @__PURE__ */ import_jsx_runtime.jsx(Swiper, {
		className: "zoom-gallery",
		modules: [Zoom],
		zoom: {
			maxRatio: props.coverFactor,
			minRatio: 1,
			toggle: true
		},
		initialSlide: props.initialIndex,
		resistanceRatio: .85,
		onSlideChange: (swiper) => {
			// The slider also reports a change when it is first placed on the initial page.
			// Comparing with the ref keeps that from reaching the caller.
			if (swiper.activeIndex === shown.current) return;
			shown.current = swiper.activeIndex;
			props.onPageChanged?.(swiper.activeIndex);
		},
		children: props.photos.map((photo) => /* @__PURE__ */ import_jsx_runtime.jsx(SwiperSlide, { children: props.byteProgress ? /* @__PURE__ */ import_jsx_runtime.jsx(ProgressPhoto, {
			photo,
			coverFactor: props.coverFactor
		}) : /* @__PURE__ */ import_jsx_runtime.jsx(ZoomPhoto, {
			src: photo.url,
			coverFactor: props.coverFactor,
			loading: /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, { center: false })
		}) }, photo.key))
	});
}
function ProgressPhoto({ photo, coverFactor }) {
	// A hook can't be called inside the loop over the photos, so each photo with byte progress
	// gets a component of its own.
	const bytes = usePictureBytes(photo.url);
	return /* @__PURE__ */ import_jsx_runtime.jsx(ZoomPhoto, {
		src: bytes.src,
		coverFactor,
		loading: /* @__PURE__ */ import_jsx_runtime.jsx(BytesRing, { fraction: bytes.fraction })
	});
}
function ZoomPhoto(props) {
	const { src, coverFactor } = props;
	// Goes from loading to shown or failed. While src is still null there is no picture element to
	// fire either event, so the loading view stays.
	const [state, setState] = import_react.useState("loading");
	// Until the picture's size is known, the plain factor serves as the limit.
	const [limit, setLimit] = import_react.useState(coverFactor);
	// The class is the one by which the zoom module finds its container, and the attribute is the
	// limit that getMaxRatio reads at the start of each zoom. Updating it after loading is
	// therefore enough, with no message to the slider.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "swiper-zoom-container",
		"data-swiper-zoom": limit,
		children: state === "failed" ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "zoom-gallery-error",
			"data-testid": "photo-error",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
				icon: controlIcon("brokenImage"),
				size: 48
			})
		}) : src !== null && /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src,
			alt: "",
			"data-testid": "gallery-photo",
			onLoad: (event) => {
				const image = event.currentTarget;
				// The slide is measured and not the picture, because the limit relates to the area
				// the photo should cover.
				const box = image.closest(".swiper-slide")?.getBoundingClientRect();
				if (box) setLimit(zoomLimit({
					width: image.naturalWidth,
					height: image.naturalHeight
				}, {
					width: box.width,
					height: box.height
				}, coverFactor));
				setState("shown");
			},
			// Replaces the picture with the error icon and takes away the loading view at the same
			// time.
			onError: () => setState("failed")
		})
	}), state === "loading" && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "zoom-gallery-loading",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", { children: props.loading })
	})] });
}
export { ZoomGallery };
