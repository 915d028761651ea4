const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-CXUZW3Nw.js","assets/index.esm-B3earboP.js","assets/esm-DgjTVOyU.js","assets/entry-C3gKwWbw.js","assets/entry-CwUnYtw-.css","assets/firebase_document_store-DF4r_xqL.js","assets/in_app_browser_web_auth-DamVO3G-.js","assets/mlkit_barcode_reader-0C7RCMDk.js","assets/mixpanel-core.cjs-CGr-1kXR.js","assets/rolldown-runtime-9HbhVUby.js","assets/exceljs.min-Bl0rakx3.js","assets/image_upload_service-7QrWzwjS.js","assets/photo_reports-C1P0Oxcz.js","assets/unique_file_name-pBcZyL3J.js","assets/mixpanel_events-CeQWgl76.js","assets/views-DyjTYg9m.js","assets/views-BDusLMjG.css","assets/content_type-qp8YtORa.js","assets/dashboard_calls-CHzag1nV.js","assets/chart_calls-BAjUArUt.js","assets/schemas-CZKkbvq_.js","assets/analytics_records-cnDuEaom.js","assets/category_calls-BgxKt3bz.js","assets/category_records-B9rwSctu.js","assets/plan_calls-DFZIHhkI.js","assets/product_calls-DVDsUAME.js","assets/product_order_calls-W0aRbqG6.js","assets/problem_calls-B-ZG8eR6.js","assets/answer_comment_not_saved-B66txGtb.js","assets/read_back-CrC4FMhK.js","assets/correction_calls-CIPHl70k.js","assets/history_calls-DhHeKWEV.js","assets/planogram_calls-CDhPx65g.js","assets/storage_calls-BakiwFd8.js","assets/product_image_calls-CfKILprs.js","assets/task_calls-CyicP2hH.js","assets/task-2IgBZHh8.js","assets/task_template-BiqjyB62.js","assets/task_product-Cc-LAoIp.js","assets/collaborator_calls-DyjnBy2T.js","assets/task_edit_calls-qTURsZxi.js","assets/comment_calls-CyITO5lb.js","assets/comment-BIYq6NRI.js","assets/analytics_calls-DbWd1373.js","assets/order_calls-fwfVP9zQ.js","assets/report_builder_calls-D2c8q5rd.js","assets/builtin_translations-BbGcrbJ2.js","assets/papaparse.min-RWQjeGsR.js","assets/theme_check_page-C_naFPmP.js","assets/_ionic-react-part_14-DuCyf8kG.js","assets/_ionic-react-part_78-CCZEwD4S.js","assets/p-lbvS3btC-DMJsbmsJ.js","assets/icons-BNKeZ2VK.js","assets/_ionic-react-part_7-DQiOnz9T.js","assets/_ionic-react-part_133-DDM2DYlu.js","assets/use_screen_size-mAo2bVTS.js","assets/controls_probe_page-W0f9XNPC.js","assets/_ionic-react-part_117-BBTs_Y96.js","assets/p-CXAF_kfJ-CM_zKkzl.js","assets/p-B-hirT0v-F8g9UxCA.js","assets/p-CIGNaXM1-DjHOI03Y.js","assets/p-D7-vHX0A-CsFs9kOY.js","assets/p-BMPN55of-BYzg7ogN.js","assets/p-D0YpjgON-UHq4nmxO.js","assets/p-Do82ooMy-BehsqqrS.js","assets/_ionic-react-part_112-DQRa-qHb.js","assets/text_controller-DHBL-8n9.js","assets/control_icon-PVNWOfCC.js","assets/mdi-BQQSzE1-.js","assets/mv_icons-CIOFCYT8.js","assets/text_controller-C7OmGPDv.css","assets/pickers-DnbmLm49.js","assets/palette-BNVVxaLU.js","assets/pickers-0wGCIWtU.css","assets/custom_pop_up-DS8d2EsQ.js","assets/dialogs-y-pHfiV9.css","assets/date_picker-Cub6bpJJ.js","assets/overlay_root-Cy4IHN7K.js","assets/date_picker-CJgj92Y3.css","assets/remove_dialog-BZmjh2Up.js","assets/swipe-BLjwr5xA.js","assets/swipe-CRjtZUle.css","assets/list_helpers-DBRC9GT-.css","assets/photo_view_screen-zzJK84t8.js","assets/custom_progress_indicator-Dtb4_WCI.js","assets/lazy_zoom_gallery-BXL2It8o.js","assets/photo_view_screen-CSWUsSFM.css","assets/show_custom_time_picker-BoJNuvCj.js","assets/show_custom_time_picker-B4Sv0oEU.css"])))=>i.map(i=>d[i]);
import { i as __toESM, n as __exportAll, t as __commonJSMin } from "./rolldown-runtime-9HbhVUby.js";
import { A as transform, C as optional, D as regex, E as rawTransform, M as unknown, O as safeParse, S as nullish, T as pipe, _ as custom, a as failRead, b as minValue, c as number, d as record, f as relayIssues, g as boolean, h as array, i as settings, j as union, k as string, l as object, m as ValiError, n as webHttp, o as int, p as tuple, r as probeTimeoutMs, s as looseObject, t as __vitePreload, u as readTransform, v as lazy$2, w as parse, x as nullable } from "./entry-C3gKwWbw.js";
// ../node_modules/react/cjs/react.production.js
/**
* @license React
* react.production.js
*
* Copyright (c) Meta Platforms, Inc. and affiliates.
*
* This source code is licensed under the MIT license found in the
* LICENSE file in the root directory of this source tree.
*/
var require_react_production = /* @__PURE__ */ __commonJSMin(((exports) => {
	var REACT_ELEMENT_TYPE = Symbol.for("react.transitional.element");
	var REACT_PORTAL_TYPE = Symbol.for("react.portal");
	var REACT_FRAGMENT_TYPE = Symbol.for("react.fragment");
	var REACT_STRICT_MODE_TYPE = Symbol.for("react.strict_mode");
	var REACT_PROFILER_TYPE = Symbol.for("react.profiler");
	var REACT_CONSUMER_TYPE = Symbol.for("react.consumer");
	var REACT_CONTEXT_TYPE = Symbol.for("react.context");
	var REACT_FORWARD_REF_TYPE = Symbol.for("react.forward_ref");
	var REACT_SUSPENSE_TYPE = Symbol.for("react.suspense");
	var REACT_MEMO_TYPE = Symbol.for("react.memo");
	var REACT_LAZY_TYPE = Symbol.for("react.lazy");
	var REACT_ACTIVITY_TYPE = Symbol.for("react.activity");
	var REACT_VIEW_TRANSITION_TYPE = Symbol.for("react.view_transition");
	var MAYBE_ITERATOR_SYMBOL = Symbol.iterator;
	function getIteratorFn(maybeIterable) {
		if (null === maybeIterable || "object" !== typeof maybeIterable) return null;
		maybeIterable = MAYBE_ITERATOR_SYMBOL && maybeIterable[MAYBE_ITERATOR_SYMBOL] || maybeIterable["@@iterator"];
		return "function" === typeof maybeIterable ? maybeIterable : null;
	}
	var ReactNoopUpdateQueue = {
		isMounted: function() {
			return !1;
		},
		enqueueForceUpdate: function() {},
		enqueueReplaceState: function() {},
		enqueueSetState: function() {}
	};
	var assign = Object.assign;
	var emptyObject = {};
	function Component(props, context, updater) {
		this.props = props;
		this.context = context;
		this.refs = emptyObject;
		this.updater = updater || ReactNoopUpdateQueue;
	}
	Component.prototype.isReactComponent = {};
	Component.prototype.setState = function(partialState, callback) {
		if ("object" !== typeof partialState && "function" !== typeof partialState && null != partialState) throw Error("takes an object of state variables to update or a function which returns an object of state variables.");
		this.updater.enqueueSetState(this, partialState, callback, "setState");
	};
	Component.prototype.forceUpdate = function(callback) {
		this.updater.enqueueForceUpdate(this, callback, "forceUpdate");
	};
	function ComponentDummy() {}
	ComponentDummy.prototype = Component.prototype;
	function PureComponent(props, context, updater) {
		this.props = props;
		this.context = context;
		this.refs = emptyObject;
		this.updater = updater || ReactNoopUpdateQueue;
	}
	var pureComponentPrototype = PureComponent.prototype = new ComponentDummy();
	pureComponentPrototype.constructor = PureComponent;
	assign(pureComponentPrototype, Component.prototype);
	pureComponentPrototype.isPureReactComponent = !0;
	var isArrayImpl = Array.isArray;
	function noop() {}
	var ReactSharedInternals = {
		H: null,
		A: null,
		T: null,
		S: null
	};
	var hasOwnProperty = Object.prototype.hasOwnProperty;
	function ReactElement(type, key, props) {
		var refProp = props.ref;
		return {
			$$typeof: REACT_ELEMENT_TYPE,
			type,
			key,
			ref: void 0 !== refProp ? refProp : null,
			props
		};
	}
	function cloneAndReplaceKey(oldElement, newKey) {
		return ReactElement(oldElement.type, newKey, oldElement.props);
	}
	function isValidElement(object) {
		return "object" === typeof object && null !== object && object.$$typeof === REACT_ELEMENT_TYPE;
	}
	function escape(key) {
		var escaperLookup = {
			"=": "=0",
			":": "=2"
		};
		return "$" + key.replace(/[=:]/g, function(match) {
			return escaperLookup[match];
		});
	}
	var userProvidedKeyEscapeRegex = /\/+/g;
	function getElementKey(element, index) {
		return "object" === typeof element && null !== element && null != element.key ? escape("" + element.key) : index.toString(36);
	}
	function resolveThenable(thenable) {
		switch (thenable.status) {
			case "fulfilled": return thenable.value;
			case "rejected": throw thenable.reason;
			default: switch ("string" === typeof thenable.status ? thenable.then(noop, noop) : (thenable.status = "pending", thenable.then(function(fulfilledValue) {
				"pending" === thenable.status && (thenable.status = "fulfilled", thenable.value = fulfilledValue);
			}, function(error) {
				"pending" === thenable.status && (thenable.status = "rejected", thenable.reason = error);
			})), thenable.status) {
				case "fulfilled": return thenable.value;
				case "rejected": throw thenable.reason;
			}
		}
		throw thenable;
	}
	function mapIntoArray(children, array, escapedPrefix, nameSoFar, callback) {
		var type = typeof children;
		if ("undefined" === type || "boolean" === type) children = null;
		var invokeCallback = !1;
		if (null === children) invokeCallback = !0;
		else switch (type) {
			case "bigint":
			case "string":
			case "number":
				invokeCallback = !0;
				break;
			case "object": switch (children.$$typeof) {
				case REACT_ELEMENT_TYPE:
				case REACT_PORTAL_TYPE:
					invokeCallback = !0;
					break;
				case REACT_LAZY_TYPE: return invokeCallback = children._init, mapIntoArray(invokeCallback(children._payload), array, escapedPrefix, nameSoFar, callback);
			}
		}
		if (invokeCallback) return callback = callback(children), invokeCallback = "" === nameSoFar ? "." + getElementKey(children, 0) : nameSoFar, isArrayImpl(callback) ? (escapedPrefix = "", null != invokeCallback && (escapedPrefix = invokeCallback.replace(userProvidedKeyEscapeRegex, "$&/") + "/"), mapIntoArray(callback, array, escapedPrefix, "", function(c) {
			return c;
		})) : null != callback && (isValidElement(callback) && (callback = cloneAndReplaceKey(callback, escapedPrefix + (null == callback.key || children && children.key === callback.key ? "" : ("" + callback.key).replace(userProvidedKeyEscapeRegex, "$&/") + "/") + invokeCallback)), array.push(callback)), 1;
		invokeCallback = 0;
		var nextNamePrefix = "" === nameSoFar ? "." : nameSoFar + ":";
		if (isArrayImpl(children)) for (var i = 0; i < children.length; i++) nameSoFar = children[i], type = nextNamePrefix + getElementKey(nameSoFar, i), invokeCallback += mapIntoArray(nameSoFar, array, escapedPrefix, type, callback);
		else if (i = getIteratorFn(children), "function" === typeof i) for (children = i.call(children), i = 0; !(nameSoFar = children.next()).done;) nameSoFar = nameSoFar.value, type = nextNamePrefix + getElementKey(nameSoFar, i++), invokeCallback += mapIntoArray(nameSoFar, array, escapedPrefix, type, callback);
		else if ("object" === type) {
			if ("function" === typeof children.then) return mapIntoArray(resolveThenable(children), array, escapedPrefix, nameSoFar, callback);
			array = String(children);
			throw Error("Objects are not valid as a React child (found: " + ("[object Object]" === array ? "object with keys {" + Object.keys(children).join(", ") + "}" : array) + "). If you meant to render a collection of children, use an array instead.");
		}
		return invokeCallback;
	}
	function mapChildren(children, func, context) {
		if (null == children) return children;
		var result = [], count = 0;
		mapIntoArray(children, result, "", "", function(child) {
			return func.call(context, child, count++);
		});
		return result;
	}
	function lazyInitializer(payload) {
		if (-1 === payload._status) {
			var thenable = (0, payload._result)();
			thenable.then(function(moduleObject) {
				if (0 === payload._status || -1 === payload._status) payload._status = 1, payload._result = moduleObject, void 0 === thenable.status && (thenable.status = "fulfilled", thenable.value = moduleObject);
			}, function(error) {
				if (0 === payload._status || -1 === payload._status) payload._status = 2, payload._result = error, void 0 === thenable.status && (thenable.status = "rejected", thenable.reason = error);
			});
			-1 === payload._status && (payload._status = 0, payload._result = thenable);
		}
		if (1 === payload._status) return payload._result.default;
		throw payload._result;
	}
	var reportGlobalError = "function" === typeof reportError ? reportError : function(error) {
		if ("object" === typeof window && "function" === typeof window.ErrorEvent) {
			var event = new window.ErrorEvent("error", {
				bubbles: !0,
				cancelable: !0,
				message: "object" === typeof error && null !== error && "string" === typeof error.message ? String(error.message) : String(error),
				error
			});
			if (!window.dispatchEvent(event)) return;
		} else if ("object" === typeof process && "function" === typeof process.emit) {
			process.emit("uncaughtException", error);
			return;
		}
		console.error(error);
	};
	function startTransition(scope) {
		var prevTransition = ReactSharedInternals.T, currentTransition = {};
		currentTransition.types = null !== prevTransition ? prevTransition.types : null;
		ReactSharedInternals.T = currentTransition;
		try {
			var returnValue = scope(), onStartTransitionFinish = ReactSharedInternals.S;
			null !== onStartTransitionFinish && onStartTransitionFinish(currentTransition, returnValue);
			"object" === typeof returnValue && null !== returnValue && "function" === typeof returnValue.then && returnValue.then(noop, reportGlobalError);
		} catch (error) {
			reportGlobalError(error);
		} finally {
			null !== prevTransition && null !== currentTransition.types && (prevTransition.types = currentTransition.types), ReactSharedInternals.T = prevTransition;
		}
	}
	function addTransitionType(type) {
		var transition = ReactSharedInternals.T;
		if (null !== transition) {
			var transitionTypes = transition.types;
			null === transitionTypes ? transition.types = [type] : -1 === transitionTypes.indexOf(type) && transitionTypes.push(type);
		} else startTransition(addTransitionType.bind(null, type));
	}
	var Children = {
		map: mapChildren,
		forEach: function(children, forEachFunc, forEachContext) {
			mapChildren(children, function() {
				forEachFunc.apply(this, arguments);
			}, forEachContext);
		},
		count: function(children) {
			var n = 0;
			mapChildren(children, function() {
				n++;
			});
			return n;
		},
		toArray: function(children) {
			return mapChildren(children, function(child) {
				return child;
			}) || [];
		},
		only: function(children) {
			if (!isValidElement(children)) throw Error("React.Children.only expected to receive a single React element child.");
			return children;
		}
	};
	exports.Activity = REACT_ACTIVITY_TYPE;
	exports.Children = Children;
	exports.Component = Component;
	exports.Fragment = REACT_FRAGMENT_TYPE;
	exports.Profiler = REACT_PROFILER_TYPE;
	exports.PureComponent = PureComponent;
	exports.StrictMode = REACT_STRICT_MODE_TYPE;
	exports.Suspense = REACT_SUSPENSE_TYPE;
	exports.ViewTransition = REACT_VIEW_TRANSITION_TYPE;
	exports.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE = ReactSharedInternals;
	exports.__COMPILER_RUNTIME = {
		__proto__: null,
		c: function(size) {
			return ReactSharedInternals.H.useMemoCache(size);
		}
	};
	exports.addTransitionType = addTransitionType;
	exports.cache = function(fn) {
		return function() {
			return fn.apply(null, arguments);
		};
	};
	exports.cacheSignal = function() {
		return null;
	};
	exports.cloneElement = function(element, config, children) {
		if (null === element || void 0 === element) throw Error("The argument must be a React element, but you passed " + element + ".");
		var props = assign({}, element.props), key = element.key;
		if (null != config) for (propName in void 0 !== config.key && (key = "" + config.key), config) !hasOwnProperty.call(config, propName) || "key" === propName || "__self" === propName || "__source" === propName || "ref" === propName && void 0 === config.ref || (props[propName] = config[propName]);
		var propName = arguments.length - 2;
		if (1 === propName) props.children = children;
		else if (1 < propName) {
			for (var childArray = Array(propName), i = 0; i < propName; i++) childArray[i] = arguments[i + 2];
			props.children = childArray;
		}
		return ReactElement(element.type, key, props);
	};
	exports.createContext = function(defaultValue) {
		defaultValue = {
			$$typeof: REACT_CONTEXT_TYPE,
			_currentValue: defaultValue,
			_currentValue2: defaultValue,
			_threadCount: 0,
			Provider: null,
			Consumer: null
		};
		defaultValue.Provider = defaultValue;
		defaultValue.Consumer = {
			$$typeof: REACT_CONSUMER_TYPE,
			_context: defaultValue
		};
		return defaultValue;
	};
	exports.createElement = function(type, config, children) {
		var propName, props = {}, key = null;
		if (null != config) for (propName in void 0 !== config.key && (key = "" + config.key), config) hasOwnProperty.call(config, propName) && "key" !== propName && "__self" !== propName && "__source" !== propName && (props[propName] = config[propName]);
		var childrenLength = arguments.length - 2;
		if (1 === childrenLength) props.children = children;
		else if (1 < childrenLength) {
			for (var childArray = Array(childrenLength), i = 0; i < childrenLength; i++) childArray[i] = arguments[i + 2];
			props.children = childArray;
		}
		if (type && type.defaultProps) for (propName in childrenLength = type.defaultProps, childrenLength) void 0 === props[propName] && (props[propName] = childrenLength[propName]);
		return ReactElement(type, key, props);
	};
	exports.createRef = function() {
		return { current: null };
	};
	exports.forwardRef = function(render) {
		return {
			$$typeof: REACT_FORWARD_REF_TYPE,
			render
		};
	};
	exports.isValidElement = isValidElement;
	exports.lazy = function(ctor) {
		return {
			$$typeof: REACT_LAZY_TYPE,
			_payload: {
				_status: -1,
				_result: ctor
			},
			_init: lazyInitializer
		};
	};
	exports.memo = function(type, compare) {
		return {
			$$typeof: REACT_MEMO_TYPE,
			type,
			compare: void 0 === compare ? null : compare
		};
	};
	exports.startTransition = startTransition;
	exports.unstable_useCacheRefresh = function() {
		return ReactSharedInternals.H.useCacheRefresh();
	};
	exports.use = function(usable) {
		return ReactSharedInternals.H.use(usable);
	};
	exports.useActionState = function(action, initialState, permalink) {
		return ReactSharedInternals.H.useActionState(action, initialState, permalink);
	};
	exports.useCallback = function(callback, deps) {
		return ReactSharedInternals.H.useCallback(callback, deps);
	};
	exports.useContext = function(Context) {
		return ReactSharedInternals.H.useContext(Context);
	};
	exports.useDebugValue = function() {};
	exports.useDeferredValue = function(value, initialValue) {
		return ReactSharedInternals.H.useDeferredValue(value, initialValue);
	};
	exports.useEffect = function(create, deps) {
		return ReactSharedInternals.H.useEffect(create, deps);
	};
	exports.useEffectEvent = function(callback) {
		return ReactSharedInternals.H.useEffectEvent(callback);
	};
	exports.useId = function() {
		return ReactSharedInternals.H.useId();
	};
	exports.useImperativeHandle = function(ref, create, deps) {
		return ReactSharedInternals.H.useImperativeHandle(ref, create, deps);
	};
	exports.useInsertionEffect = function(create, deps) {
		return ReactSharedInternals.H.useInsertionEffect(create, deps);
	};
	exports.useLayoutEffect = function(create, deps) {
		return ReactSharedInternals.H.useLayoutEffect(create, deps);
	};
	exports.useMemo = function(create, deps) {
		return ReactSharedInternals.H.useMemo(create, deps);
	};
	exports.useOptimistic = function(passthrough, reducer) {
		return ReactSharedInternals.H.useOptimistic(passthrough, reducer);
	};
	exports.useReducer = function(reducer, initialArg, init) {
		return ReactSharedInternals.H.useReducer(reducer, initialArg, init);
	};
	exports.useRef = function(initialValue) {
		return ReactSharedInternals.H.useRef(initialValue);
	};
	exports.useState = function(initialState) {
		return ReactSharedInternals.H.useState(initialState);
	};
	exports.useSyncExternalStore = function(subscribe, getSnapshot, getServerSnapshot) {
		return ReactSharedInternals.H.useSyncExternalStore(subscribe, getSnapshot, getServerSnapshot);
	};
	exports.useTransition = function() {
		return ReactSharedInternals.H.useTransition();
	};
	exports.version = "19.3.1";
}));
// ../node_modules/react/index.js
var require_react = /* @__PURE__ */ __commonJSMin(((exports, module) => {
	module.exports = require_react_production();
}));
// ../node_modules/react/cjs/react-jsx-runtime.production.js
/**
* @license React
* react-jsx-runtime.production.js
*
* Copyright (c) Meta Platforms, Inc. and affiliates.
*
* This source code is licensed under the MIT license found in the
* LICENSE file in the root directory of this source tree.
*/
var require_react_jsx_runtime_production = /* @__PURE__ */ __commonJSMin(((exports) => {
	var REACT_ELEMENT_TYPE = Symbol.for("react.transitional.element");
	function jsxProd(type, config, maybeKey) {
		var key = null;
		void 0 !== maybeKey && (key = "" + maybeKey);
		void 0 !== config.key && (key = "" + config.key);
		if ("key" in config) {
			maybeKey = {};
			for (var propName in config) "key" !== propName && (maybeKey[propName] = config[propName]);
		} else maybeKey = config;
		config = maybeKey.ref;
		return {
			$$typeof: REACT_ELEMENT_TYPE,
			type,
			key,
			ref: void 0 !== config ? config : null,
			props: maybeKey
		};
	}
	exports.Fragment = Symbol.for("react.fragment");
	exports.jsx = jsxProd;
	exports.jsxs = jsxProd;
}));
// ../node_modules/react/jsx-runtime.js
var require_jsx_runtime = /* @__PURE__ */ __commonJSMin(((exports, module) => {
	module.exports = require_react_jsx_runtime_production();
}));
// ../node_modules/i18next/dist/esm/i18next.js
var isString = (obj) => typeof obj === "string";
var defer$1 = () => {
	let res;
	let rej;
	const promise = new Promise((resolve, reject) => {
		res = resolve;
		rej = reject;
	});
	promise.resolve = res;
	promise.reject = rej;
	return promise;
};
var makeString = (object) => {
	if (object == null) return "";
	return String(object);
};
var isSafeLanguageCode = (code) => isString(code) && /^[A-Za-z0-9_@.-]{1,128}$/.test(code) && !code.includes("..") && ![
	"__proto__",
	"constructor",
	"prototype"
].includes(code);
var callbackApiOf = (plugin) => plugin?.callbackApi ?? plugin?.constructor?.callbackApi;
var copy = (a, s, t) => {
	a.forEach((m) => {
		if (s[m]) t[m] = s[m];
	});
};
var lastOfPathSeparatorRegExp = /###/g;
var cleanKey = (key) => key && key.includes("###") ? key.replace(lastOfPathSeparatorRegExp, ".") : key;
var canNotTraverseDeeper = (object) => !object || isString(object);
var getLastOfPath = (object, path, Empty) => {
	const stack = !isString(path) ? path : path.split(".");
	let stackIndex = 0;
	while (stackIndex < stack.length - 1) {
		if (canNotTraverseDeeper(object)) return {};
		const key = cleanKey(stack[stackIndex]);
		if (!object[key] && Empty) object[key] = new Empty();
		if (Object.prototype.hasOwnProperty.call(object, key)) object = object[key];
		else object = {};
		++stackIndex;
	}
	if (canNotTraverseDeeper(object)) return {};
	return {
		obj: object,
		k: cleanKey(stack[stackIndex])
	};
};
var setPath = (object, path, newValue) => {
	const { obj, k } = getLastOfPath(object, path, Object);
	if (obj !== void 0 || path.length === 1) {
		obj[k] = newValue;
		return;
	}
	let e = path[path.length - 1];
	let p = path.slice(0, path.length - 1);
	let last = getLastOfPath(object, p, Object);
	while (last.obj === void 0 && p.length) {
		e = `${p[p.length - 1]}.${e}`;
		p = p.slice(0, p.length - 1);
		last = getLastOfPath(object, p, Object);
		if (last?.obj && typeof last.obj[`${last.k}.${e}`] !== "undefined") last.obj = void 0;
	}
	last.obj[`${last.k}.${e}`] = newValue;
};
var pushPath = (object, path, newValue, concat) => {
	const { obj, k } = getLastOfPath(object, path, Object);
	obj[k] = obj[k] || [];
	obj[k].push(newValue);
};
var getPath = (object, path) => {
	const { obj, k } = getLastOfPath(object, path);
	if (!obj) return void 0;
	if (!Object.prototype.hasOwnProperty.call(obj, k)) return void 0;
	return obj[k];
};
var getPathWithDefaults = (data, defaultData, key) => {
	const value = getPath(data, key);
	if (value !== void 0) return value;
	return getPath(defaultData, key);
};
var deepExtend = (target, source, overwrite) => {
	for (const prop in source) if (prop !== "__proto__" && prop !== "constructor") {
		if (Object.prototype.hasOwnProperty.call(target, prop)) {
			if (isString(target[prop]) || target[prop] instanceof String || isString(source[prop]) || source[prop] instanceof String) {
				if (overwrite) target[prop] = source[prop];
			} else deepExtend(target[prop], source[prop], overwrite);
		} else target[prop] = source[prop];
	}
	return target;
};
var regexEscape = (str) => str.replace(/[\-\[\]\/\{\}\(\)\*\+\?\.\\\^\$\|]/g, "\\$&");
var _entityMap = {
	"&": "&amp;",
	"<": "&lt;",
	">": "&gt;",
	"\"": "&quot;",
	"'": "&#39;",
	"/": "&#x2F;"
};
var escape$2 = (data) => {
	if (isString(data)) return data.replace(/[&<>"'\/]/g, (s) => _entityMap[s]);
	return data;
};
var RegExpCache = class {
	constructor(capacity) {
		this.capacity = capacity;
		this.regExpMap = /* @__PURE__ */ new Map();
		this.regExpQueue = [];
	}
	getRegExp(pattern) {
		const regExpFromCache = this.regExpMap.get(pattern);
		if (regExpFromCache !== void 0) return regExpFromCache;
		const regExpNew = new RegExp(pattern);
		if (this.regExpQueue.length === this.capacity) this.regExpMap.delete(this.regExpQueue.shift());
		this.regExpMap.set(pattern, regExpNew);
		this.regExpQueue.push(pattern);
		return regExpNew;
	}
};
var chars = [
	" ",
	",",
	"?",
	"!",
	";"
];
var looksLikeObjectPathRegExpCache = new RegExpCache(20);
var looksLikeObjectPath = (key, nsSeparator, keySeparator) => {
	nsSeparator = nsSeparator || "";
	keySeparator = keySeparator || "";
	const possibleChars = chars.filter((c) => !nsSeparator.includes(c) && !keySeparator.includes(c));
	if (possibleChars.length === 0) return true;
	const r = looksLikeObjectPathRegExpCache.getRegExp(`(${possibleChars.map((c) => c === "?" ? "\\?" : c).join("|")})`);
	let matched = !r.test(key);
	if (!matched) {
		const ki = key.indexOf(keySeparator);
		if (ki > 0 && !r.test(key.substring(0, ki))) matched = true;
	}
	return matched;
};
var deepFind = (obj, path, keySeparator = ".") => {
	if (!obj) return void 0;
	if (obj[path]) {
		if (!Object.prototype.hasOwnProperty.call(obj, path)) return void 0;
		return obj[path];
	}
	const tokens = path.split(keySeparator);
	let current = obj;
	for (let i = 0; i < tokens.length;) {
		if (!current || typeof current !== "object") return;
		let next;
		let nextPath = "";
		for (let j = i; j < tokens.length; ++j) {
			if (j !== i) nextPath += keySeparator;
			nextPath += tokens[j];
			next = current[nextPath];
			if ((typeof next === "function" || nextPath === "__proto__") && !Object.prototype.hasOwnProperty.call(current, nextPath)) next = void 0;
			if (next !== void 0) {
				if ([
					"string",
					"number",
					"boolean"
				].includes(typeof next) && j < tokens.length - 1) continue;
				i += j - i + 1;
				break;
			}
		}
		current = next;
	}
	return current;
};
var getCleanedCode = (code) => code?.replace(/_/g, "-");
var consoleLogger = {
	type: "logger",
	log(args) {
		this.output("log", args);
	},
	warn(args) {
		this.output("warn", args);
	},
	error(args) {
		this.output("error", args);
	},
	output(type, args) {
		console?.[type]?.apply?.(console, args);
	}
};
var baseLogger = new class Logger {
	constructor(concreteLogger, options = {}) {
		this.init(concreteLogger, options);
	}
	init(concreteLogger, options = {}) {
		this.prefix = options.prefix || "i18next:";
		this.logger = concreteLogger || consoleLogger;
		this.options = options;
		this.debug = options.debug;
		this.seen = /* @__PURE__ */ new Set();
	}
	log(...args) {
		return this.forward(args, "log", "", true);
	}
	warn(...args) {
		return this.forward(args, "warn", "", true);
	}
	error(...args) {
		return this.forward(args, "error", "");
	}
	deprecate(...args) {
		return this.forward(args, "warn", "WARNING DEPRECATED: ", true);
	}
	once(key, lvl, ...args) {
		if (!this.debug || this.seen.has(key) || this.seen.size >= 1e3) return null;
		this.seen.add(key);
		return this[lvl](...args);
	}
	forward(args, lvl, prefix, debugOnly) {
		if (debugOnly && !this.debug) return null;
		args = args.map((a) => isString(a) ? a.replace(/[\r\n\x00-\x1F\x7F]/g, " ") : a);
		if (isString(args[0])) args[0] = `${prefix}${this.prefix} ${args[0]}`;
		return this.logger[lvl](args);
	}
	create(moduleName) {
		return new Logger(this.logger, {
			prefix: `${this.prefix}:${moduleName}:`,
			...this.options
		});
	}
	clone(options) {
		options = options || this.options;
		options.prefix = options.prefix || this.prefix;
		return new Logger(this.logger, options);
	}
}();
var EventEmitter = class {
	constructor() {
		this.observers = {};
	}
	on(events, listener) {
		events.split(" ").forEach((event) => {
			if (!this.observers[event]) this.observers[event] = /* @__PURE__ */ new Map();
			const numListeners = this.observers[event].get(listener) || 0;
			this.observers[event].set(listener, numListeners + 1);
		});
		return this;
	}
	off(events, listener) {
		(typeof events === "string" ? events.split(" ") : [events]).forEach((event) => {
			if (!this.observers[event]) return;
			if (!listener) {
				delete this.observers[event];
				return;
			}
			this.observers[event].delete(listener);
		});
	}
	once(event, listener) {
		const wrapper = (...args) => {
			listener(...args);
			this.off(event, wrapper);
		};
		this.on(event, wrapper);
		return this;
	}
	emit(event, ...args) {
		if (this.observers[event]) Array.from(this.observers[event].entries()).forEach(([observer, numTimesAdded]) => {
			for (let i = 0; i < numTimesAdded; i++) observer(...args);
		});
		if (this.observers["*"]) Array.from(this.observers["*"].entries()).forEach(([observer, numTimesAdded]) => {
			for (let i = 0; i < numTimesAdded; i++) observer(event, ...args);
		});
	}
};
var nonEmptyBundles = /* @__PURE__ */ new WeakSet();
var ResourceStore = class extends EventEmitter {
	constructor(data, options = {
		ns: ["translation"],
		defaultNS: "translation"
	}) {
		super();
		this.data = data || {};
		this.options = options;
		this.logger = baseLogger.create("resourceStore");
		if (this.options.keySeparator === void 0) this.options.keySeparator = ".";
		if (this.options.ignoreJSONStructure === void 0) this.options.ignoreJSONStructure = true;
	}
	addNamespaces(ns) {
		if (!this.options.ns.includes(ns)) this.options.ns.push(ns);
	}
	removeNamespaces(ns) {
		const index = this.options.ns.indexOf(ns);
		if (index > -1) this.options.ns.splice(index, 1);
	}
	deprecateDottedLng(method) {
		this.logger.once(method, "deprecate", `${method}: a dotted language ('en.translation.key') that carries the namespace and key is removed in v27; pass language, namespace and key as separate arguments`);
	}
	getResource(lng, ns, key, options = {}) {
		const keySeparator = options.keySeparator !== void 0 ? options.keySeparator : this.options.keySeparator;
		const ignoreJSONStructure = options.ignoreJSONStructure !== void 0 ? options.ignoreJSONStructure : this.options.ignoreJSONStructure;
		let path;
		if (lng.includes(".")) {
			this.deprecateDottedLng("getResource");
			path = lng.split(".");
		} else {
			path = [lng, ns];
			if (key) {
				if (Array.isArray(key)) path.push(...key);
				else if (isString(key) && keySeparator) path.push(...key.split(keySeparator));
				else path.push(key);
			}
		}
		const result = getPath(this.data, path);
		if (result == null && !ns && !key && lng.includes(".")) {
			lng = path[0];
			ns = path[1];
			key = path.slice(2).join(".");
		}
		if (result != null || !ignoreJSONStructure || !isString(key)) return result;
		return deepFind(this.data?.[lng]?.[ns], key, keySeparator);
	}
	addResource(lng, ns, key, value, options = { silent: false }) {
		const keySeparator = options.keySeparator !== void 0 ? options.keySeparator : this.options.keySeparator;
		let path = [lng, ns];
		if (key) path = path.concat(keySeparator ? key.split(keySeparator) : key);
		if (lng.includes(".")) {
			this.deprecateDottedLng("addResource");
			path = lng.split(".");
			value = ns;
			ns = path[1];
		}
		this.addNamespaces(ns);
		setPath(this.data, path, value);
		if (!options.silent) this.emit("added", lng, ns, key, value);
	}
	addResources(lng, ns, resources, options = { silent: false }) {
		for (const m in resources) if (isString(resources[m]) || Array.isArray(resources[m])) this.addResource(lng, ns, m, resources[m], { silent: true });
		if (!options.silent) this.emit("added", lng, ns, resources);
	}
	addResourceBundle(lng, ns, resources, deep, overwrite, options = {
		silent: false,
		skipCopy: false
	}) {
		let path = [lng, ns];
		if (lng.includes(".")) {
			this.deprecateDottedLng("addResourceBundle");
			path = lng.split(".");
			deep = resources;
			resources = ns;
			ns = path[1];
		}
		this.addNamespaces(ns);
		let pack = getPath(this.data, path) || {};
		if (!options.skipCopy) resources = JSON.parse(JSON.stringify(resources));
		if (deep) deepExtend(pack, resources, overwrite);
		else pack = {
			...pack,
			...resources
		};
		setPath(this.data, path, pack);
		if (!options.silent) this.emit("added", lng, ns, resources);
	}
	removeResourceBundle(lng, ns) {
		if (this.hasResourceBundle(lng, ns)) delete this.data[lng][ns];
		this.removeNamespaces(ns);
		this.emit("removed", lng, ns);
	}
	hasResourceBundle(lng, ns) {
		return this.getResource(lng, ns) !== void 0;
	}
	getResourceBundle(lng, ns) {
		if (!ns) ns = this.options.defaultNS;
		return this.getResource(lng, ns);
	}
	getDataByLanguage(lng) {
		return this.data[lng];
	}
	hasLanguageSomeTranslations(lng) {
		const data = this.getDataByLanguage(lng);
		return !!(data && Object.keys(data) || []).find((v) => {
			const bundle = data[v];
			if (nonEmptyBundles.has(bundle)) return true;
			if (!bundle || Object.keys(bundle).length === 0) return false;
			if (typeof bundle === "object") nonEmptyBundles.add(bundle);
			return true;
		});
	}
	toJSON() {
		return this.data;
	}
};
var postProcessor = {
	processors: {},
	addPostProcessor(module) {
		this.processors[module.name] = module;
	},
	handle(processors, value, key, options, translator) {
		processors.forEach((processor) => {
			value = this.processors[processor]?.process(value, key, options, translator) ?? value;
		});
		return value;
	}
};
var PATH_KEY = Symbol("i18next/PATH_KEY");
function createProxy() {
	const state = [];
	const handler = Object.create(null);
	let proxy;
	handler.get = (target, key) => {
		proxy?.revoke?.();
		if (key === PATH_KEY) return state;
		state.push(key);
		proxy = Proxy.revocable(target, handler);
		return proxy.proxy;
	};
	return Proxy.revocable(Object.create(null), handler).proxy;
}
function keysFromSelector(selector, opts) {
	const { [PATH_KEY]: path } = selector(createProxy());
	const keySeparator = opts?.keySeparator ?? ".";
	const nsSeparator = opts?.nsSeparator ?? ":";
	const strict = opts?.enableSelector === "strict";
	if (path.length > 1 && nsSeparator) {
		const ns = opts?.ns;
		const nsList = strict ? Array.isArray(ns) ? ns : ns ? [ns] : null : Array.isArray(ns) ? ns : null;
		if (nsList) {
			if ((strict ? nsList : nsList.length > 1 ? nsList.slice(1) : []).includes(path[0])) return `${path[0]}${nsSeparator}${path.slice(1).join(keySeparator)}`;
		}
	}
	return path.join(keySeparator);
}
var shouldHandleAsObject = (res) => !isString(res) && typeof res !== "boolean" && typeof res !== "number";
var Translator = class Translator extends EventEmitter {
	constructor(services, options = {}) {
		super();
		copy([
			"resourceStore",
			"languageUtils",
			"pluralResolver",
			"interpolator",
			"backendConnector",
			"i18nFormat",
			"utils",
			"ownPostProcessors"
		], services, this);
		this.options = options;
		if (this.options.keySeparator === void 0) this.options.keySeparator = ".";
		this.logger = baseLogger.create("translator");
		this.checkedLoadedFor = {};
	}
	changeLanguage(lng) {
		if (lng) this.language = lng;
	}
	exists(key, o = { interpolation: {} }) {
		const opt = { ...o };
		if (key == null) return false;
		const resolved = this.resolve(key, opt);
		if (resolved?.res === void 0) return false;
		const isObject = shouldHandleAsObject(resolved.res);
		if (opt.returnObjects === false && isObject) return false;
		return true;
	}
	extractFromKey(key, opt) {
		let nsSeparator = opt.nsSeparator !== void 0 ? opt.nsSeparator : this.options.nsSeparator;
		if (nsSeparator === void 0) nsSeparator = ":";
		const keySeparator = opt.keySeparator !== void 0 ? opt.keySeparator : this.options.keySeparator;
		let namespaces = opt.ns || this.options.defaultNS || [];
		const wouldCheckForNsInKey = nsSeparator && key.includes(nsSeparator);
		const seemsNaturalLanguage = !this.options.userDefinedKeySeparator && !opt.keySeparator && !this.options.userDefinedNsSeparator && !opt.nsSeparator && !looksLikeObjectPath(key, nsSeparator, keySeparator);
		if (wouldCheckForNsInKey && !seemsNaturalLanguage) {
			const m = key.match(this.interpolator.nestingRegexp);
			if (m && m.length > 0) return {
				key,
				namespaces: isString(namespaces) ? [namespaces] : namespaces
			};
			const parts = key.split(nsSeparator);
			if (nsSeparator !== keySeparator || nsSeparator === keySeparator && this.options.ns.includes(parts[0])) namespaces = parts.shift();
			key = parts.join(keySeparator);
		}
		return {
			key,
			namespaces: isString(namespaces) ? [namespaces] : namespaces
		};
	}
	translate(keys, o, lastKey) {
		let opt = typeof o === "object" ? { ...o } : o;
		if (typeof opt !== "object" && this.options.overloadTranslationOptionHandler) opt = this.options.overloadTranslationOptionHandler(arguments);
		if (typeof opt === "object") opt = { ...opt };
		if (!opt) opt = {};
		if (keys == null) return "";
		if (typeof keys === "function") keys = keysFromSelector(keys, {
			...this.options,
			...opt
		});
		if (!Array.isArray(keys)) keys = [String(keys)];
		keys = keys.map((k) => typeof k === "function" ? keysFromSelector(k, {
			...this.options,
			...opt
		}) : String(k));
		const returnDetails = opt.returnDetails !== void 0 ? opt.returnDetails : this.options.returnDetails;
		const keySeparator = opt.keySeparator !== void 0 ? opt.keySeparator : this.options.keySeparator;
		const { key, namespaces } = this.extractFromKey(keys[keys.length - 1], opt);
		const namespace = namespaces[namespaces.length - 1];
		let nsSeparator = opt.nsSeparator !== void 0 ? opt.nsSeparator : this.options.nsSeparator;
		if (nsSeparator === void 0) nsSeparator = ":";
		const lng = opt.lng || this.language;
		const appendNamespaceToCIMode = opt.appendNamespaceToCIMode || this.options.appendNamespaceToCIMode;
		if (lng?.toLowerCase() === "cimode") {
			if (appendNamespaceToCIMode) {
				if (returnDetails) return {
					res: `${namespace}${nsSeparator}${key}`,
					usedKey: key,
					exactUsedKey: key,
					usedLng: lng,
					usedNS: namespace,
					usedParams: this.getUsedParamsDetails(opt)
				};
				return `${namespace}${nsSeparator}${key}`;
			}
			if (returnDetails) return {
				res: key,
				usedKey: key,
				exactUsedKey: key,
				usedLng: lng,
				usedNS: namespace,
				usedParams: this.getUsedParamsDetails(opt)
			};
			return key;
		}
		const resolved = this.resolve(keys, opt);
		let res = resolved?.res;
		const resUsedKey = resolved?.usedKey || key;
		const resExactUsedKey = resolved?.exactUsedKey || key;
		const noObject = [
			"[object Number]",
			"[object Function]",
			"[object RegExp]"
		];
		const joinArrays = opt.joinArrays !== void 0 ? opt.joinArrays : this.options.joinArrays;
		const handleAsObjectInI18nFormat = !this.i18nFormat || this.i18nFormat.handleAsObject;
		const needsPluralHandling = opt.count !== void 0 && !isString(opt.count);
		const hasDefaultValue = Translator.hasDefaultValue(opt);
		const defaultValueSuffix = needsPluralHandling ? this.pluralResolver.getSuffix(lng, opt.count, opt) : "";
		const defaultValueSuffixOrdinalFallback = opt.ordinal && needsPluralHandling ? this.pluralResolver.getSuffix(lng, opt.count, { ordinal: false }) : "";
		const needsZeroSuffixLookup = needsPluralHandling && !opt.ordinal && opt.count === 0;
		const defaultValue = needsZeroSuffixLookup && opt[`defaultValue${this.options.pluralSeparator}zero`] || opt[`defaultValue${defaultValueSuffix}`] || opt[`defaultValue${defaultValueSuffixOrdinalFallback}`] || opt.defaultValue;
		let resForObjHndl = res;
		if (handleAsObjectInI18nFormat && !res && hasDefaultValue) resForObjHndl = defaultValue;
		const handleAsObject = shouldHandleAsObject(resForObjHndl);
		const resType = Object.prototype.toString.apply(resForObjHndl);
		if (handleAsObjectInI18nFormat && resForObjHndl && handleAsObject && !noObject.includes(resType) && !(isString(joinArrays) && Array.isArray(resForObjHndl))) {
			if (!opt.returnObjects && !this.options.returnObjects) {
				if (!this.options.returnedObjectHandler) {
					this.logger.warn("accessing an object - but returnObjects options is not enabled!");
					this.logger.once("returnedObject", "deprecate", "accessing an object without returnObjects returns a sentence about it today; from v27 t() returns the key, as for a missing key (returnedObjectHandler can keep today's text)");
				}
				const r = this.options.returnedObjectHandler ? this.options.returnedObjectHandler(resUsedKey, resForObjHndl, {
					...opt,
					ns: namespaces
				}) : `key '${key} (${this.language})' returned an object instead of string.`;
				if (returnDetails) {
					resolved.res = r;
					resolved.usedParams = this.getUsedParamsDetails(opt);
					return resolved;
				}
				return r;
			}
			if (keySeparator) {
				const resTypeIsArray = Array.isArray(resForObjHndl);
				const copy = resTypeIsArray ? [] : {};
				const newKeyToUse = resTypeIsArray ? resExactUsedKey : resUsedKey;
				for (const m in resForObjHndl) if (Object.prototype.hasOwnProperty.call(resForObjHndl, m)) {
					const deepKey = `${newKeyToUse}${keySeparator}${m}`;
					if (hasDefaultValue && !res) copy[m] = this.translate(deepKey, {
						...opt,
						defaultValue: shouldHandleAsObject(defaultValue) ? defaultValue[m] : void 0,
						joinArrays: false,
						ns: namespaces
					});
					else copy[m] = this.translate(deepKey, {
						...opt,
						joinArrays: false,
						ns: namespaces
					});
					if (copy[m] === deepKey) copy[m] = resForObjHndl[m];
				}
				res = copy;
			}
		} else if (handleAsObjectInI18nFormat && isString(joinArrays) && Array.isArray(res)) {
			res = res.join(joinArrays);
			if (res) res = this.extendTranslation(res, keys, opt, resolved, lastKey);
		} else {
			let usedDefault = false;
			let usedKey = false;
			if (!this.isValidLookup(res) && hasDefaultValue) {
				usedDefault = true;
				res = defaultValue;
			}
			if (!this.isValidLookup(res)) {
				usedKey = true;
				res = key;
			}
			const resForMissing = (opt.missingKeyNoValueFallbackToKey || this.options.missingKeyNoValueFallbackToKey) && usedKey ? void 0 : res;
			const updateMissing = hasDefaultValue && defaultValue !== res && this.options.updateMissing;
			if (usedKey || usedDefault || updateMissing) {
				this.logger.log(updateMissing ? "updateKey" : "missingKey", lng, namespace, needsPluralHandling && !updateMissing ? `${key}${this.pluralResolver.getSuffix(lng, opt.count, opt)}` : key, updateMissing ? defaultValue : res);
				if (keySeparator) {
					const fk = this.resolve(key, {
						...opt,
						keySeparator: false
					});
					if (fk && fk.res) this.logger.warn("Seems the loaded translations were in flat JSON format instead of nested. Either set keySeparator: false on init or make sure your translations are published in nested format.");
				}
				let lngs = [];
				const fallbackLngs = this.languageUtils.getFallbackCodes(this.options.fallbackLng, opt.lng || this.language);
				if (this.options.saveMissingTo === "fallback" && fallbackLngs && fallbackLngs[0]) for (let i = 0; i < fallbackLngs.length; i++) lngs.push(fallbackLngs[i]);
				else if (this.options.saveMissingTo === "all") lngs = this.languageUtils.toResolveHierarchy(opt.lng || this.language);
				else lngs.push(opt.lng || this.language);
				const send = (l, k, specificDefaultValue) => {
					const defaultForMissing = hasDefaultValue && specificDefaultValue !== res ? specificDefaultValue : resForMissing;
					if (this.options.missingKeyHandler) this.options.missingKeyHandler(l, namespace, k, defaultForMissing, updateMissing, opt);
					else if (this.backendConnector?.saveMissing) this.backendConnector.saveMissing(l, namespace, k, defaultForMissing, updateMissing, opt, void 0, this.utils?.hasLoadedNamespace);
					this.emit("missingKey", l, namespace, k, res);
				};
				if (this.options.saveMissing) {
					if (this.options.saveMissingPlurals && needsPluralHandling) lngs.forEach((language) => {
						const suffixes = this.pluralResolver.getSuffixes(language, opt);
						if (needsZeroSuffixLookup && opt[`defaultValue${this.options.pluralSeparator}zero`] && !suffixes.includes(`${this.options.pluralSeparator}zero`)) suffixes.push(`${this.options.pluralSeparator}zero`);
						suffixes.forEach((suffix) => {
							send([language], key + suffix, opt[`defaultValue${suffix}`] || defaultValue);
						});
					});
					else send(lngs, key, defaultValue);
				}
			}
			res = this.extendTranslation(res, keys, opt, resolved, lastKey);
			if (usedKey && res === key && this.options.appendNamespaceToMissingKey) res = `${namespace}${nsSeparator}${key}`;
			if ((usedKey || usedDefault) && this.options.parseMissingKeyHandler) res = this.options.parseMissingKeyHandler(this.options.appendNamespaceToMissingKey ? `${namespace}${nsSeparator}${key}` : key, usedDefault ? res : void 0, opt);
		}
		if (returnDetails) {
			resolved.res = res;
			resolved.usedParams = this.getUsedParamsDetails(opt);
			return resolved;
		}
		return res;
	}
	extendTranslation(res, key, opt, resolved, lastKey) {
		if (this.i18nFormat?.parse) res = this.i18nFormat.parse(res, {
			...this.options.interpolation.defaultVariables,
			...opt
		}, opt.lng || this.language || resolved.usedLng, resolved.usedNS, resolved.usedKey, { resolved });
		else if (!opt.skipInterpolation) {
			if (opt.interpolation) this.interpolator.init({
				...opt,
				interpolation: {
					...this.options.interpolation,
					...opt.interpolation
				}
			});
			const skipOnVariables = isString(res) && (opt?.interpolation?.skipOnVariables !== void 0 ? opt.interpolation.skipOnVariables : this.options.interpolation.skipOnVariables);
			let nestBef;
			if (skipOnVariables) {
				const nb = res.match(this.interpolator.nestingRegexp);
				nestBef = nb && nb.length;
			}
			let data = opt.replace && !isString(opt.replace) ? opt.replace : opt;
			if (this.options.interpolation.defaultVariables) data = {
				...this.options.interpolation.defaultVariables,
				...data
			};
			res = this.interpolator.interpolate(res, data, opt.lng || this.language || resolved.usedLng, opt);
			if (skipOnVariables) {
				const na = res.match(this.interpolator.nestingRegexp);
				const nestAft = na && na.length;
				if (nestBef < nestAft) opt.nest = false;
			}
			if (!opt.lng && resolved && resolved.res) opt.lng = this.language || resolved.usedLng;
			if (opt.nest !== false) res = this.interpolator.nest(res, (...args) => {
				if (lastKey?.[0] === args[0] && !opt.context) {
					this.logger.warn(`It seems you are nesting recursively key: ${args[0]} in key: ${key[0]}`);
					return null;
				}
				return this.translate(...args, key);
			}, opt);
			if (opt.interpolation) this.interpolator.reset();
		}
		const postProcess = opt.postProcess || this.options.postProcess;
		const postProcessorNames = isString(postProcess) ? [postProcess] : postProcess;
		if (res != null && postProcessorNames?.length && opt.applyPostProcessor !== false) {
			postProcessorNames.forEach((name) => {
				if (this.logger.debug && postProcessor.processors[name] && this.ownPostProcessors && !this.ownPostProcessors.has(name)) this.logger.once(name, "deprecate", `postProcess: '${name}' was registered with use() on another i18next instance; from v27 post-processors are per instance, so call use() with it on this instance too`);
			});
			res = postProcessor.handle(postProcessorNames, res, key, this.options && this.options.postProcessPassResolved ? {
				i18nResolved: {
					...resolved,
					usedParams: this.getUsedParamsDetails(opt)
				},
				...opt
			} : opt, this);
		}
		return res;
	}
	resolve(keys, opt = {}) {
		let found;
		let usedKey;
		let exactUsedKey;
		let usedLng;
		let usedNS;
		if (isString(keys)) keys = [keys];
		if (Array.isArray(keys)) keys = keys.map((k) => typeof k === "function" ? keysFromSelector(k, {
			...this.options,
			...opt
		}) : k);
		keys.forEach((k) => {
			if (this.isValidLookup(found)) return;
			const extracted = this.extractFromKey(k, opt);
			const key = extracted.key;
			usedKey = key;
			let namespaces = extracted.namespaces;
			if (this.options.fallbackNS) namespaces = namespaces.concat(this.options.fallbackNS);
			const needsPluralHandling = opt.count !== void 0 && !isString(opt.count);
			const needsZeroSuffixLookup = needsPluralHandling && !opt.ordinal && opt.count === 0;
			const needsContextHandling = opt.context !== void 0 && (isString(opt.context) || typeof opt.context === "number") && opt.context !== "";
			const codes = opt.lngs ? opt.lngs : this.languageUtils.toResolveHierarchy(opt.lng || this.language, opt.fallbackLng);
			namespaces.forEach((ns) => {
				if (this.isValidLookup(found)) return;
				usedNS = ns;
				if (!this.checkedLoadedFor[`${codes[0]}-${ns}`] && this.utils?.hasLoadedNamespace && !this.utils?.hasLoadedNamespace(usedNS)) {
					this.checkedLoadedFor[`${codes[0]}-${ns}`] = true;
					this.logger.warn(`key "${usedKey}" for languages "${codes.join(", ")}" won't get resolved as namespace "${usedNS}" was not yet loaded`, "This means something IS WRONG in your setup. You access the t function before i18next.init / i18next.loadNamespace / i18next.changeLanguage was done. Wait for the callback or Promise to resolve before accessing it!!!");
				}
				codes.forEach((code) => {
					if (this.isValidLookup(found)) return;
					usedLng = code;
					const finalKeys = [key];
					if (this.i18nFormat?.addLookupKeys) this.i18nFormat.addLookupKeys(finalKeys, key, code, ns, opt);
					else {
						let pluralSuffix;
						if (needsPluralHandling) pluralSuffix = this.pluralResolver.getSuffix(code, opt.count, opt);
						const zeroSuffix = `${this.options.pluralSeparator}zero`;
						const ordinalPrefix = `${this.options.pluralSeparator}ordinal${this.options.pluralSeparator}`;
						if (needsPluralHandling) {
							if (opt.ordinal && pluralSuffix.startsWith(ordinalPrefix)) finalKeys.push(key + pluralSuffix.replace(ordinalPrefix, this.options.pluralSeparator));
							finalKeys.push(key + pluralSuffix);
							if (needsZeroSuffixLookup) finalKeys.push(key + zeroSuffix);
						}
						if (needsContextHandling) {
							const contextKey = `${key}${this.options.contextSeparator || "_"}${opt.context}`;
							finalKeys.push(contextKey);
							if (needsPluralHandling) {
								if (opt.ordinal && pluralSuffix.startsWith(ordinalPrefix)) finalKeys.push(contextKey + pluralSuffix.replace(ordinalPrefix, this.options.pluralSeparator));
								finalKeys.push(contextKey + pluralSuffix);
								if (needsZeroSuffixLookup) finalKeys.push(contextKey + zeroSuffix);
							}
						}
					}
					let possibleKey;
					while (possibleKey = finalKeys.pop()) if (!this.isValidLookup(found)) {
						exactUsedKey = possibleKey;
						found = this.getResource(code, ns, possibleKey, opt);
					}
				});
			});
		});
		return {
			res: found,
			usedKey,
			exactUsedKey,
			usedLng,
			usedNS
		};
	}
	isValidLookup(res) {
		return res !== void 0 && !(!this.options.returnNull && res === null) && !(!this.options.returnEmptyString && res === "");
	}
	getResource(code, ns, key, options = {}) {
		if (this.i18nFormat?.getResource) return this.i18nFormat.getResource(code, ns, key, options);
		return this.resourceStore.getResource(code, ns, key, options);
	}
	getUsedParamsDetails(options = {}) {
		const optionsKeys = [
			"defaultValue",
			"ordinal",
			"context",
			"replace",
			"lng",
			"lngs",
			"fallbackLng",
			"ns",
			"keySeparator",
			"nsSeparator",
			"returnObjects",
			"returnDetails",
			"joinArrays",
			"postProcess",
			"interpolation"
		];
		const useOptionsReplaceForData = options.replace && !isString(options.replace);
		let data = useOptionsReplaceForData ? options.replace : options;
		if (useOptionsReplaceForData && typeof options.count !== "undefined") data = {
			...data,
			count: options.count
		};
		if (this.options.interpolation.defaultVariables) data = {
			...this.options.interpolation.defaultVariables,
			...data
		};
		if (!useOptionsReplaceForData) {
			data = { ...data };
			for (const key of optionsKeys) delete data[key];
		}
		return data;
	}
	static hasDefaultValue(options) {
		const prefix = "defaultValue";
		for (const option in options) if (Object.prototype.hasOwnProperty.call(options, option) && option.startsWith(prefix) && void 0 !== options[option]) return true;
		return false;
	}
};
var LanguageUtil = class {
	constructor(options) {
		this.options = options;
		this.supportedLngs = this.options.supportedLngs || false;
		this.logger = baseLogger.create("languageUtils");
		this.resolveHierarchyCache = {};
	}
	clearCache() {
		this.resolveHierarchyCache = {};
	}
	getScriptPartFromCode(code) {
		code = getCleanedCode(code);
		if (!code || !code.includes("-")) return null;
		const p = code.split("-");
		if (p.length === 2) return null;
		p.pop();
		if (p[p.length - 1].toLowerCase() === "x") return null;
		return this.formatLanguageCode(p.join("-"));
	}
	getLanguagePartFromCode(code) {
		code = getCleanedCode(code);
		if (!code || !code.includes("-")) return code;
		const p = code.split("-");
		return this.formatLanguageCode(p[0]);
	}
	formatLanguageCode(code) {
		if (isString(code) && code.includes("-")) {
			let formattedCode;
			try {
				formattedCode = Intl.getCanonicalLocales(code)[0];
			} catch (e) {}
			if (formattedCode && this.options.lowerCaseLng) formattedCode = formattedCode.toLowerCase();
			if (formattedCode) return formattedCode;
			if (this.options.lowerCaseLng) return code.toLowerCase();
			return code;
		}
		const formatted = this.options.cleanCode || this.options.lowerCaseLng ? code.toLowerCase() : code;
		if (this.logger.debug && isString(code)) this.deprecateBareCode(code, formatted);
		return formatted;
	}
	deprecateBareCode(code, formatted) {
		let canonical;
		try {
			canonical = Intl.getCanonicalLocales(code)[0];
		} catch (e) {
			return;
		}
		let v27 = canonical.toLowerCase() === code.toLowerCase() ? canonical : code.toLowerCase();
		if (this.options.lowerCaseLng) v27 = v27.toLowerCase();
		if (v27 === formatted) return;
		this.logger.once(code, "deprecate", `language code '${code}' is used as '${formatted}'; i18next v27 gives it the canonical casing '${v27}', use '${v27}' in lng, fallbackLng, supportedLngs and the resources`);
	}
	isSupportedCode(code) {
		if (this.options.load === "languageOnly" || this.options.nonExplicitSupportedLngs) code = this.getLanguagePartFromCode(code);
		return !this.supportedLngs || !this.supportedLngs.length || this.supportedLngs.includes(code);
	}
	getBestMatchFromCodes(codes) {
		if (!codes) return null;
		let found;
		codes.forEach((code) => {
			if (found) return;
			const cleanedLng = this.formatLanguageCode(code);
			if (!this.options.supportedLngs || this.isSupportedCode(cleanedLng)) found = cleanedLng;
		});
		if (!found && this.options.supportedLngs) codes.forEach((code) => {
			if (found) return;
			const lngScOnly = this.getScriptPartFromCode(code);
			if (this.isSupportedCode(lngScOnly)) return found = lngScOnly;
			const lngOnly = this.getLanguagePartFromCode(code);
			if (this.isSupportedCode(lngOnly)) return found = lngOnly;
			found = this.options.supportedLngs.find((supportedLng) => {
				if (supportedLng === lngOnly) return true;
				if (!supportedLng.includes("-") && !lngOnly.includes("-")) return false;
				if (supportedLng.includes("-") && !lngOnly.includes("-") && supportedLng.slice(0, supportedLng.indexOf("-")) === lngOnly) return true;
				return false;
			});
		});
		if (!found) found = this.getFallbackCodes(this.options.fallbackLng)[0];
		return found;
	}
	getFallbackCodes(fallbacks, code) {
		if (!fallbacks) return [];
		if (typeof fallbacks === "function") fallbacks = fallbacks(code);
		if (isString(fallbacks)) fallbacks = [fallbacks];
		if (Array.isArray(fallbacks)) return fallbacks;
		if (!code) return fallbacks.default || [];
		let found = fallbacks[code];
		if (!found) found = fallbacks[this.getScriptPartFromCode(code)];
		if (!found) found = fallbacks[this.formatLanguageCode(code)];
		if (!found) found = fallbacks[this.getLanguagePartFromCode(code)];
		if (!found) found = fallbacks.default;
		return found || [];
	}
	toResolveHierarchy(code, fallbackCode) {
		const fallbackLng = this.options.fallbackLng;
		const fallbackLngKey = Array.isArray(fallbackLng) ? fallbackLng.join("|") : fallbackLng;
		if (fallbackLngKey !== this._cachedFallbackLng) {
			this.resolveHierarchyCache = {};
			this._cachedFallbackLng = fallbackLngKey;
		}
		const hasCacheableFallback = fallbackCode === void 0 || fallbackCode === false || isString(fallbackCode);
		const usesUncacheableOptionsFallback = fallbackCode === void 0 && typeof this.options.fallbackLng === "function";
		const cacheable = isString(code) && hasCacheableFallback && !usesUncacheableOptionsFallback;
		let cacheKey = null;
		if (cacheable) {
			let fallbackCacheKey;
			if (fallbackCode === void 0) fallbackCacheKey = "undefined";
			else if (fallbackCode === false) fallbackCacheKey = "boolean:false";
			else fallbackCacheKey = `string:${fallbackCode}`;
			cacheKey = `${code.length}:${code}|${fallbackCacheKey}`;
		}
		if (cacheKey !== null) {
			const cached = this.resolveHierarchyCache[cacheKey];
			if (cached !== void 0) return cached.slice();
		}
		const fallbackCodes = this.getFallbackCodes((fallbackCode === false ? [] : fallbackCode) || this.options.fallbackLng || [], code);
		const codes = [];
		const addCode = (c) => {
			if (!c) return;
			if (this.isSupportedCode(c)) codes.push(c);
			else this.logger.warn(`rejecting language code not found in supportedLngs: ${c}`);
		};
		if (isString(code) && (code.includes("-") || code.includes("_"))) {
			if (this.options.load !== "languageOnly") addCode(this.formatLanguageCode(code));
			if (this.options.load !== "languageOnly" && this.options.load !== "currentOnly") addCode(this.getScriptPartFromCode(code));
			if (this.options.load !== "currentOnly") addCode(this.getLanguagePartFromCode(code));
		} else if (isString(code)) addCode(this.formatLanguageCode(code));
		fallbackCodes.forEach((fc) => {
			const formattedFc = this.formatLanguageCode(fc);
			if (!codes.includes(formattedFc)) addCode(formattedFc);
		});
		if (cacheKey !== null) {
			this.resolveHierarchyCache[cacheKey] = codes;
			return codes.slice();
		}
		return codes;
	}
};
var suffixesOrder = {
	zero: 0,
	one: 1,
	two: 2,
	few: 3,
	many: 4,
	other: 5
};
var dummyRule = {
	select: (count) => count === 1 ? "one" : "other",
	resolvedOptions: () => ({ pluralCategories: ["one", "other"] })
};
var PluralResolver = class {
	constructor(languageUtils, options = {}) {
		this.languageUtils = languageUtils;
		this.options = options;
		this.logger = baseLogger.create("pluralResolver");
		this.pluralRulesCache = {};
	}
	clearCache() {
		this.pluralRulesCache = {};
	}
	getRule(code, options = {}) {
		const cleanedCode = getCleanedCode(code === "dev" ? "en" : code);
		const type = options.ordinal ? "ordinal" : "cardinal";
		const cacheKey = JSON.stringify({
			cleanedCode,
			type
		});
		if (cacheKey in this.pluralRulesCache) return this.pluralRulesCache[cacheKey];
		let rule;
		try {
			rule = new Intl.PluralRules(cleanedCode, { type });
		} catch (err) {
			if (typeof Intl === "undefined") {
				this.logger.error("No Intl support, please use an Intl polyfill!");
				return dummyRule;
			}
			if (!code.match(/-|_/)) return dummyRule;
			const lngPart = this.languageUtils.getLanguagePartFromCode(code);
			rule = this.getRule(lngPart, options);
		}
		this.pluralRulesCache[cacheKey] = rule;
		return rule;
	}
	needsPlural(code, options = {}) {
		let rule = this.getRule(code, options);
		if (!rule) rule = this.getRule("dev", options);
		return rule?.resolvedOptions().pluralCategories.length > 1;
	}
	getPluralFormsOfKey(code, key, options = {}) {
		return this.getSuffixes(code, options).map((suffix) => `${key}${suffix}`);
	}
	getSuffixes(code, options = {}) {
		let rule = this.getRule(code, options);
		if (!rule) rule = this.getRule("dev", options);
		if (!rule) return [];
		return rule.resolvedOptions().pluralCategories.sort((pluralCategory1, pluralCategory2) => suffixesOrder[pluralCategory1] - suffixesOrder[pluralCategory2]).map((pluralCategory) => `${this.options.prepend}${options.ordinal ? `ordinal${this.options.prepend}` : ""}${pluralCategory}`);
	}
	getSuffix(code, count, options = {}) {
		const rule = this.getRule(code, options);
		if (rule) return `${this.options.prepend}${options.ordinal ? `ordinal${this.options.prepend}` : ""}${rule.select(count)}`;
		this.logger.warn(`no plural rule found for: ${code}`);
		return this.getSuffix("dev", count, options);
	}
};
var deepFindWithDefaults = (data, defaultData, key, keySeparator = ".", ignoreJSONStructure = true) => {
	let path = getPathWithDefaults(data, defaultData, key);
	if (path == null && ignoreJSONStructure && isString(key)) {
		path = deepFind(data, key, keySeparator);
		if (path === void 0) path = deepFind(defaultData, key, keySeparator);
	}
	return path;
};
var Interpolator = class {
	constructor(options = {}) {
		this.logger = baseLogger.create("interpolator");
		this.options = options;
		this.format = options?.interpolation?.format || ((value) => value);
		this.init(options);
	}
	init(options = {}) {
		if (!options.interpolation) options.interpolation = { escapeValue: true };
		const { escape: escape$1, escapeValue, useRawValueToEscape, prefix, prefixEscaped, suffix, suffixEscaped, formatSeparator, unescapeSuffix, unescapePrefix, nestingPrefix, nestingPrefixEscaped, nestingSuffix, nestingSuffixEscaped, nestingOptionsSeparator, maxReplaces, alwaysFormat } = options.interpolation;
		if (prefixEscaped || suffixEscaped || nestingPrefixEscaped || nestingSuffixEscaped) {
			const names = Object.entries({
				prefixEscaped,
				suffixEscaped,
				nestingPrefixEscaped,
				nestingSuffixEscaped
			}).filter(([, v]) => v).map(([k]) => k);
			this.logger.once(names.join(), "deprecate", `interpolation.${names.join(", interpolation.")}: the regex-escaped delimiter options are removed in v27; pass the literal delimiters as prefix, suffix, nestingPrefix and nestingSuffix`);
		}
		this.escape = escape$1 !== void 0 ? escape$1 : escape$2;
		this.escapeValue = escapeValue !== void 0 ? escapeValue : true;
		this.useRawValueToEscape = useRawValueToEscape !== void 0 ? useRawValueToEscape : false;
		this.prefix = prefix ? regexEscape(prefix) : prefixEscaped || "{{";
		this.suffix = suffix ? regexEscape(suffix) : suffixEscaped || "}}";
		this.formatSeparator = formatSeparator || ",";
		this.unescapePrefix = unescapeSuffix ? "" : unescapePrefix ? regexEscape(unescapePrefix) : "-";
		this.unescapeSuffix = this.unescapePrefix ? "" : unescapeSuffix ? regexEscape(unescapeSuffix) : "";
		this.nestingPrefix = nestingPrefix ? regexEscape(nestingPrefix) : nestingPrefixEscaped || regexEscape("$t(");
		this.nestingSuffix = nestingSuffix ? regexEscape(nestingSuffix) : nestingSuffixEscaped || regexEscape(")");
		this.nestingOptionsSeparator = nestingOptionsSeparator || ",";
		this.maxReplaces = maxReplaces || 1e3;
		this.alwaysFormat = alwaysFormat !== void 0 ? alwaysFormat : false;
		this.resetRegExp();
	}
	reset() {
		if (this.options) this.init(this.options);
	}
	resetRegExp() {
		const getOrResetRegExp = (existingRegExp, pattern) => {
			if (existingRegExp?.source === pattern) {
				existingRegExp.lastIndex = 0;
				return existingRegExp;
			}
			return new RegExp(pattern, "g");
		};
		this.regexp = getOrResetRegExp(this.regexp, `${this.prefix}(.+?)${this.suffix}`);
		this.regexpUnescape = getOrResetRegExp(this.regexpUnescape, `${this.prefix}${this.unescapePrefix}(.+?)${this.unescapeSuffix}${this.suffix}`);
		this.nestingRegexp = getOrResetRegExp(this.nestingRegexp, `${this.nestingPrefix}((?:[^()"']|"[^"]*"|'[^']*'|\\((?:[^()"']|"[^"]*"|'[^']*')*\\))*?)${this.nestingSuffix}`);
	}
	interpolate(str, data, lng, options) {
		let match;
		let value;
		let replaces;
		const original = str;
		const defaultData = this.options && this.options.interpolation && this.options.interpolation.defaultVariables || {};
		const handleFormat = (key) => {
			if (!key.includes(this.formatSeparator)) {
				const path = deepFindWithDefaults(data, defaultData, key, this.options.keySeparator, this.options.ignoreJSONStructure);
				return this.alwaysFormat ? this.format(path, void 0, lng, {
					...options,
					...data,
					interpolationkey: key
				}) : path;
			}
			const p = key.split(this.formatSeparator);
			const k = p.shift().trim();
			const f = p.join(this.formatSeparator).trim();
			return this.format(deepFindWithDefaults(data, defaultData, k, this.options.keySeparator, this.options.ignoreJSONStructure), f, lng, {
				...options,
				...data,
				interpolationkey: k
			});
		};
		this.resetRegExp();
		if (!this.escapeValue && typeof str === "string" && /\$t\([^)]*\{[^}]*\{\{/.test(str)) this.logger.warn("nesting options string contains interpolated variables with escapeValue: false — if any of those values are attacker-controlled they can inject additional nesting options (e.g. redirect lng/ns). Sanitise untrusted input before passing it to t(), or keep escapeValue: true.");
		const missingInterpolationHandler = options?.missingInterpolationHandler || this.options.missingInterpolationHandler;
		const skipOnVariables = options?.interpolation?.skipOnVariables !== void 0 ? options.interpolation.skipOnVariables : this.options.interpolation.skipOnVariables;
		const todos = [{
			regex: this.regexpUnescape,
			safeValue: (val) => val
		}, {
			regex: this.regexp,
			safeValue: (val) => {
				if (!this.escapeValue) return val;
				if (this.escape === escape$2 && this.options?.interpolation?.escapeValue !== false && isString(val) && val.includes("/")) this.logger.once("/", "deprecate", "escapeValue renders '/' in a value as '&#x2F;' today; from v27 the default escape leaves '/' as it is");
				return this.escape(val);
			}
		}];
		const unescapedValues = [];
		let shift = 0;
		todos.forEach((todo) => {
			replaces = 0;
			while (match = todo.regex.exec(str)) {
				const at = match.index - shift;
				const written = unescapedValues.find(([start, end]) => at >= start && at < end);
				if (written) {
					todo.regex.lastIndex = written[1] + shift;
					continue;
				}
				const matchedVar = match[1].trim();
				value = handleFormat(matchedVar);
				if (value === void 0) {
					if (typeof missingInterpolationHandler === "function") {
						const temp = missingInterpolationHandler(str, match, options);
						value = isString(temp) ? temp : "";
					} else if (options && Object.prototype.hasOwnProperty.call(options, matchedVar)) value = "";
					else if (skipOnVariables) {
						if (this.logger.debug) this.logger.once(`${original}\u0000${match[0]}`, "warn", `missed to pass in variable ${matchedVar} for interpolating ${original}`);
						value = match[0];
						continue;
					} else {
						this.logger.warn(`missed to pass in variable ${matchedVar} for interpolating ${str}`);
						value = "";
					}
				} else if (!isString(value) && !this.useRawValueToEscape) value = makeString(value);
				const safeValue = makeString(todo.safeValue(value));
				str = str.slice(0, match.index) + safeValue + str.slice(match.index + match[0].length);
				if (skipOnVariables) {
					if (todo.regex === this.regexpUnescape) unescapedValues.push([match.index, match.index + safeValue.length]);
					else shift += safeValue.length - match[0].length;
					todo.regex.lastIndex += safeValue.length;
					todo.regex.lastIndex -= match[0].length;
				} else todo.regex.lastIndex = 0;
				replaces++;
				if (replaces >= this.maxReplaces) break;
			}
		});
		return str;
	}
	nest(str, fc, options = {}) {
		let match;
		let value;
		let clonedOptions;
		const handleHasOptions = (key, inheritedOptions) => {
			const sep = this.nestingOptionsSeparator;
			if (!key.includes(sep)) return key;
			const c = key.split(new RegExp(`${regexEscape(sep)}[ ]*{`));
			let optionsString = `{${c[1]}`;
			key = c[0];
			optionsString = this.interpolate(optionsString, clonedOptions);
			const matchedSingleQuotes = optionsString.match(/'/g);
			const matchedDoubleQuotes = optionsString.match(/"/g);
			if ((matchedSingleQuotes?.length ?? 0) % 2 === 0 && !matchedDoubleQuotes || (matchedDoubleQuotes?.length ?? 0) % 2 !== 0) optionsString = optionsString.replace(/'/g, "\"");
			try {
				clonedOptions = JSON.parse(optionsString);
				if (inheritedOptions) clonedOptions = {
					...inheritedOptions,
					...clonedOptions
				};
			} catch (e) {
				this.logger.warn(`failed parsing options string in nesting for key ${key}`, e);
				return `${key}${sep}${optionsString}`;
			}
			if (clonedOptions.defaultValue && clonedOptions.defaultValue.includes(this.prefix)) delete clonedOptions.defaultValue;
			return key;
		};
		const nestingRegexp = new RegExp(this.nestingRegexp);
		let out = "";
		let lastEnd = 0;
		while (match = nestingRegexp.exec(str)) {
			let formatters = [];
			clonedOptions = { ...options };
			clonedOptions = clonedOptions.replace && !isString(clonedOptions.replace) ? clonedOptions.replace : clonedOptions;
			clonedOptions.applyPostProcessor = false;
			delete clonedOptions.defaultValue;
			const keyEndIndex = /{.*}/s.test(match[1]) ? match[1].lastIndexOf("}") + 1 : match[1].indexOf(this.formatSeparator);
			if (keyEndIndex !== -1) {
				formatters = match[1].slice(keyEndIndex).split(this.formatSeparator).map((elem) => elem.trim()).filter(Boolean);
				match[1] = match[1].slice(0, keyEndIndex);
			}
			value = fc(handleHasOptions.call(this, match[1].trim(), clonedOptions), clonedOptions);
			if (value && match[0] === str && !isString(value)) return value;
			if (!isString(value)) value = makeString(value);
			if (!value) {
				this.logger.warn(`missed to resolve ${match[1]} for nesting ${str}`);
				value = "";
			}
			if (formatters.length) value = formatters.reduce((v, f) => this.format(v, f, options.lng, {
				...options,
				interpolationkey: match[1].trim()
			}), value.trim());
			out += str.slice(lastEnd, match.index) + makeString(value);
			lastEnd = nestingRegexp.lastIndex;
			this.regexp.lastIndex = 0;
		}
		return lastEnd ? out + str.slice(lastEnd) : str;
	}
};
var parseFormatStr = (formatStr) => {
	let formatName = formatStr.toLowerCase().trim();
	const formatOptions = {};
	if (formatStr.includes("(")) {
		const p = formatStr.split("(");
		formatName = p[0].toLowerCase().trim();
		const optStr = p[1].slice(0, -1);
		if (formatName === "currency" && !optStr.includes(":")) {
			if (!formatOptions.currency) formatOptions.currency = optStr.trim();
		} else if (formatName === "relativetime" && !optStr.includes(":")) {
			if (!formatOptions.range) formatOptions.range = optStr.trim();
		} else optStr.split(";").forEach((opt) => {
			if (opt) {
				const [key, ...rest] = opt.split(":");
				const val = rest.join(":").trim().replace(/^'+|'+$/g, "");
				const trimmedKey = key.trim();
				if (!formatOptions[trimmedKey]) formatOptions[trimmedKey] = val;
				if (val === "false") formatOptions[trimmedKey] = false;
				if (val === "true") formatOptions[trimmedKey] = true;
				if (!isNaN(val)) formatOptions[trimmedKey] = parseInt(val, 10);
			}
		});
	}
	return {
		formatName,
		formatOptions
	};
};
var createCachedFormatter = (fn) => {
	const cache = {};
	return (v, l, o) => {
		let optForCache = o;
		if (o && o.interpolationkey && o.formatParams && o.formatParams[o.interpolationkey] && o[o.interpolationkey]) optForCache = {
			...optForCache,
			[o.interpolationkey]: void 0
		};
		let key;
		try {
			key = l + JSON.stringify(optForCache);
		} catch (e) {
			return fn(getCleanedCode(l), o)(v);
		}
		let frm = cache[key];
		if (!frm) {
			frm = fn(getCleanedCode(l), o);
			cache[key] = frm;
		}
		return frm(v);
	};
};
var createNonCachedFormatter = (fn) => (v, l, o) => fn(getCleanedCode(l), o)(v);
var Formatter = class {
	constructor(options = {}) {
		this.logger = baseLogger.create("formatter");
		this.options = options;
		this.init(options);
	}
	init(services, options = { interpolation: {} }) {
		this.formatSeparator = options.interpolation.formatSeparator || ",";
		const cf = options.cacheInBuiltFormats ? createCachedFormatter : createNonCachedFormatter;
		this.formats = {
			number: cf((lng, opt) => {
				const formatter = new Intl.NumberFormat(lng, { ...opt });
				return (val) => formatter.format(val);
			}),
			currency: cf((lng, opt) => {
				const formatter = new Intl.NumberFormat(lng, {
					...opt,
					style: "currency"
				});
				return (val) => formatter.format(val);
			}),
			datetime: cf((lng, opt) => {
				const formatter = new Intl.DateTimeFormat(lng, { ...opt });
				return (val) => formatter.format(val);
			}),
			relativetime: cf((lng, opt) => {
				const formatter = new Intl.RelativeTimeFormat(lng, { ...opt });
				return (val) => formatter.format(val, opt.range || "day");
			}),
			list: cf((lng, opt) => {
				const formatter = new Intl.ListFormat(lng, { ...opt });
				return (val) => formatter.format(val);
			})
		};
	}
	add(name, fc) {
		this.formats[name.toLowerCase().trim()] = fc;
	}
	addCached(name, fc) {
		this.formats[name.toLowerCase().trim()] = createCachedFormatter(fc);
	}
	format(value, format, lng, options = {}) {
		if (!format) return value;
		if (value == null) return value;
		const rawFormats = format.split(this.formatSeparator);
		const formats = [];
		for (let i = 0; i < rawFormats.length; i++) {
			let f = rawFormats[i];
			while (f.indexOf("(") > -1 && !f.includes(")") && i + 1 < rawFormats.length) f = `${f}${this.formatSeparator}${rawFormats[++i]}`;
			formats.push(f);
		}
		return formats.reduce((mem, f) => {
			const { formatName, formatOptions } = parseFormatStr(f);
			if (this.formats[formatName]) {
				let formatted = mem;
				try {
					const valOptions = options?.formatParams?.[options.interpolationkey] || {};
					const l = valOptions.locale || valOptions.lng || options.locale || options.lng || lng;
					formatted = this.formats[formatName](mem, l, {
						...formatOptions,
						...options,
						...valOptions
					});
				} catch (error) {
					this.logger.warn(error);
				}
				return formatted;
			} else this.logger.warn(`there was no format function for ${formatName}`);
			return mem;
		}, value);
	}
};
var removePending = (q, name) => {
	if (q.pending[name] !== void 0) {
		delete q.pending[name];
		q.pendingCount--;
	}
};
var Connector = class extends EventEmitter {
	constructor(backend, store, services, options = {}) {
		super();
		this.backend = backend;
		this.store = store;
		this.services = services;
		this.languageUtils = services.languageUtils;
		this.options = options;
		this.logger = baseLogger.create("backendConnector");
		this.waitingReads = [];
		this.maxParallelReads = options.maxParallelReads || 10;
		this.readingCalls = 0;
		this.maxRetries = options.maxRetries >= 0 ? options.maxRetries : 5;
		this.retryTimeout = options.retryTimeout >= 1 ? options.retryTimeout : 350;
		this.state = {};
		this.queue = [];
		this.backend?.init?.(services, options.backend, options);
		this.callbackApi = callbackApiOf(this.backend);
		if (this.backend && this.callbackApi === void 0 && (this.backend.read || this.backend.create)) this.logger.deprecate("backend: set callbackApi to declare the calling convention (true: read(language, namespace, callback) and create(languages, namespace, key, fallbackValue, callback, options); false: both return a promise or a value); guessing it from the number of parameters is deprecated");
	}
	queueLoad(languages, namespaces, options, callback) {
		const toLoad = {};
		const pending = {};
		const toLoadLanguages = {};
		const toLoadNamespaces = {};
		languages.forEach((lng) => {
			let hasAllNamespaces = true;
			namespaces.forEach((ns) => {
				const name = `${lng}|${ns}`;
				if (!options.reload && this.store.hasResourceBundle(lng, ns)) this.state[name] = 2;
				else if (!options.reload && this.state[name] < 0);
				else if (this.state[name] === 1) {
					if (pending[name] === void 0) pending[name] = true;
				} else {
					this.state[name] = 1;
					hasAllNamespaces = false;
					if (pending[name] === void 0) pending[name] = true;
					if (toLoad[name] === void 0) toLoad[name] = true;
					if (toLoadNamespaces[ns] === void 0) toLoadNamespaces[ns] = true;
				}
			});
			if (!hasAllNamespaces) toLoadLanguages[lng] = true;
		});
		if (Object.keys(toLoad).length || Object.keys(pending).length) this.queue.push({
			pending,
			pendingCount: Object.keys(pending).length,
			loaded: {},
			errors: [],
			callback
		});
		return {
			toLoad: Object.keys(toLoad),
			pending: Object.keys(pending),
			toLoadLanguages: Object.keys(toLoadLanguages),
			toLoadNamespaces: Object.keys(toLoadNamespaces)
		};
	}
	loaded(name, err, data) {
		const s = name.split("|");
		const lng = s[0];
		const ns = s[1];
		if (err) this.emit("failedLoading", lng, ns, err);
		if (!err && data) this.store.addResourceBundle(lng, ns, data, void 0, void 0, { skipCopy: true });
		this.state[name] = err ? -1 : 2;
		if (err && data) this.state[name] = 0;
		const loaded = {};
		this.queue.forEach((q) => {
			pushPath(q.loaded, [lng], ns);
			removePending(q, name);
			if (err) q.errors.push(err);
			if (q.pendingCount === 0 && !q.done) {
				Object.keys(q.loaded).forEach((l) => {
					if (!loaded[l]) loaded[l] = {};
					const loadedKeys = q.loaded[l];
					if (loadedKeys.length) loadedKeys.forEach((n) => {
						if (loaded[l][n] === void 0) loaded[l][n] = true;
					});
				});
				q.done = true;
				if (q.errors.length) q.callback(q.errors);
				else q.callback();
			}
		});
		this.emit("loaded", loaded);
		this.queue = this.queue.filter((q) => !q.done);
	}
	read(lng, ns, fcName, tried = 0, wait = this.retryTimeout, callback) {
		if (!lng.length) return callback(null, {});
		if (this.readingCalls >= this.maxParallelReads) {
			this.waitingReads.push({
				lng,
				ns,
				fcName,
				tried,
				wait,
				callback
			});
			return;
		}
		this.readingCalls++;
		const resolver = (err, data) => {
			this.readingCalls--;
			if (this.waitingReads.length > 0) {
				const next = this.waitingReads.shift();
				this.read(next.lng, next.ns, next.fcName, next.tried, next.wait, next.callback);
			}
			if (err && data && tried < this.maxRetries) {
				setTimeout(() => {
					this.read(lng, ns, fcName, tried + 1, wait * 2, callback);
				}, wait);
				return;
			}
			callback(err, data);
		};
		const fc = this.backend[fcName].bind(this.backend);
		if (this.callbackApi === false || this.callbackApi === void 0 && fc.length === 2) {
			try {
				const r = fc(lng, ns);
				if (r && typeof r.then === "function") r.then((data) => resolver(null, data)).catch(resolver);
				else resolver(null, r);
			} catch (err) {
				resolver(err);
			}
			return;
		}
		return fc(lng, ns, resolver);
	}
	prepareLoading(languages, namespaces, options = {}, callback) {
		if (!this.backend) {
			this.logger.warn("No backend was added via i18next.use. Will not load resources.");
			return callback && callback();
		}
		if (isString(languages)) languages = this.languageUtils.toResolveHierarchy(languages);
		if (isString(namespaces)) namespaces = [namespaces];
		const toLoad = this.queueLoad(languages, namespaces, options, callback);
		if (!toLoad.toLoad.length) {
			if (!toLoad.pending.length) callback();
			return null;
		}
		toLoad.toLoad.forEach((name) => {
			this.loadOne(name);
		});
	}
	load(languages, namespaces, callback) {
		this.prepareLoading(languages, namespaces, {}, callback);
	}
	reload(languages, namespaces, callback) {
		this.prepareLoading(languages, namespaces, { reload: true }, callback);
	}
	noticeDevFallback(lng) {
		if (lng !== "dev" || !this.devIsDefaultFallback) return;
		this.logger.once("dev", "warn", "language 'dev' is requested because fallbackLng is not set (its default is ['dev']); i18next v27 defaults to fallbackLng: false and loads and saves missing keys in the requested language instead. Set fallbackLng to your source language, or to 'dev' to keep this behavior");
	}
	loadOne(name, prefix = "") {
		const s = name.split("|");
		const lng = s[0];
		const ns = s[1];
		this.noticeDevFallback(lng);
		this.read(lng, ns, "read", void 0, void 0, (err, data) => {
			if (err) this.logger.warn(`${prefix}loading namespace ${ns} for language ${lng} failed`, err);
			if (!err && data) this.logger.log(`${prefix}loaded namespace ${ns} for language ${lng}`, data);
			this.loaded(name, err, data);
		});
	}
	saveMissing(languages, namespace, key, fallbackValue, isUpdate, options = {}, clb = () => {}, hasLoadedNamespace = this.newestCloneHasLoadedNamespace || this.services?.utils?.hasLoadedNamespace) {
		if (hasLoadedNamespace && !hasLoadedNamespace(namespace)) {
			this.logger.warn(`did not save key "${key}" as the namespace "${namespace}" was not yet loaded`, "This means something IS WRONG in your setup. You access the t function before i18next.init / i18next.loadNamespace / i18next.changeLanguage was done. Wait for the callback or Promise to resolve before accessing it!!!");
			return;
		}
		if (key === void 0 || key === null || key === "") return;
		if (this.backend?.create) {
			languages?.forEach?.((l) => this.noticeDevFallback(l));
			const opts = {
				...options,
				isUpdate
			};
			const fc = this.backend.create.bind(this.backend);
			if (this.callbackApi === false || this.callbackApi === void 0 && fc.length < 6) try {
				let r;
				if (this.callbackApi === false || fc.length === 5) r = fc(languages, namespace, key, fallbackValue, opts);
				else r = fc(languages, namespace, key, fallbackValue);
				if (r && typeof r.then === "function") r.then((data) => clb(null, data)).catch(clb);
				else clb(null, r);
			} catch (err) {
				clb(err);
			}
			else fc(languages, namespace, key, fallbackValue, clb, opts);
		}
		if (!languages || !languages[0]) return;
		this.store.addResource(languages[0], namespace, key, fallbackValue);
	}
};
var get = () => ({
	debug: false,
	initAsync: true,
	ns: ["translation"],
	defaultNS: ["translation"],
	fallbackLng: ["dev"],
	fallbackNS: false,
	supportedLngs: false,
	nonExplicitSupportedLngs: false,
	load: "all",
	preload: false,
	keySeparator: ".",
	nsSeparator: ":",
	pluralSeparator: "_",
	contextSeparator: "_",
	enableSelector: false,
	partialBundledLanguages: false,
	saveMissing: false,
	updateMissing: false,
	saveMissingTo: "fallback",
	saveMissingPlurals: true,
	missingKeyHandler: false,
	missingInterpolationHandler: false,
	postProcess: false,
	postProcessPassResolved: false,
	returnNull: false,
	returnEmptyString: true,
	returnObjects: false,
	joinArrays: false,
	returnedObjectHandler: false,
	parseMissingKeyHandler: false,
	appendNamespaceToMissingKey: false,
	appendNamespaceToCIMode: false,
	overloadTranslationOptionHandler: (args) => {
		let ret = {};
		if (typeof args[1] === "object") ret = args[1];
		if (isString(args[1])) ret.defaultValue = args[1];
		if (isString(args[2])) ret.tDescription = args[2];
		if (typeof args[2] === "object" || typeof args[3] === "object") {
			const options = args[3] || args[2];
			Object.keys(options).forEach((key) => {
				ret[key] = options[key];
			});
		}
		return ret;
	},
	interpolation: {
		escapeValue: true,
		prefix: "{{",
		suffix: "}}",
		formatSeparator: ",",
		unescapePrefix: "-",
		nestingPrefix: "$t(",
		nestingSuffix: ")",
		nestingOptionsSeparator: ",",
		maxReplaces: 1e3,
		skipOnVariables: true
	},
	cacheInBuiltFormats: true
});
var transformOptions = (options) => {
	if (isString(options.ns)) options.ns = [options.ns];
	if (isString(options.fallbackLng)) options.fallbackLng = [options.fallbackLng];
	if (isString(options.fallbackNS)) options.fallbackNS = [options.fallbackNS];
	if (options.supportedLngs && !options.supportedLngs.includes("cimode")) options.supportedLngs = options.supportedLngs.concat(["cimode"]);
	return options;
};
var noop$1 = () => {};
var loggerOwner;
var bindMemberFunctions = (inst) => {
	Object.getOwnPropertyNames(Object.getPrototypeOf(inst)).forEach((mem) => {
		if (typeof inst[mem] === "function") inst[mem] = inst[mem].bind(inst);
	});
};
var instance = class I18n extends EventEmitter {
	constructor(options = {}, callback) {
		super();
		this.options = transformOptions(options);
		this.services = { ownPostProcessors: /* @__PURE__ */ new Set() };
		this.logger = baseLogger;
		this.modules = { external: [] };
		bindMemberFunctions(this);
		if (callback && !this.isInitialized && !options.isClone) {
			if (!this.options.initAsync) {
				this.init(options, callback);
				return this;
			}
			setTimeout(() => {
				this.init(options, callback);
			}, 0);
		}
	}
	init(options = {}, callback) {
		this.isInitializing = true;
		if (typeof options === "function") {
			callback = options;
			options = {};
		}
		if (options.defaultNS == null && options.ns) {
			if (isString(options.ns)) options.defaultNS = options.ns;
			else if (!options.ns.includes("translation")) options.defaultNS = options.ns[0];
		}
		const fallbackLngIsDefault = options.fallbackLng === void 0 && this.options.fallbackLng === void 0;
		const defOpts = get();
		this.options = {
			...defOpts,
			...this.options,
			...transformOptions(options)
		};
		this.options.interpolation = {
			...defOpts.interpolation,
			...this.options.interpolation
		};
		if (options.keySeparator !== void 0) this.options.userDefinedKeySeparator = options.keySeparator;
		if (options.nsSeparator !== void 0) this.options.userDefinedNsSeparator = options.nsSeparator;
		if (typeof this.options.overloadTranslationOptionHandler !== "function") this.options.overloadTranslationOptionHandler = defOpts.overloadTranslationOptionHandler;
		const createClassOnDemand = (ClassOrObject) => {
			if (!ClassOrObject) return null;
			if (typeof ClassOrObject === "function") return new ClassOrObject();
			return ClassOrObject;
		};
		if (!this.options.isClone) {
			if (loggerOwner && loggerOwner !== this && loggerOwner.modules.logger !== this.modules.logger) baseLogger.deprecate("init: this init() replaces the logger another i18next instance set with use(), as the logger is shared in v26; from v27 each instance keeps its own logger");
			loggerOwner = this.modules.logger ? this : void 0;
			if (this.modules.logger) baseLogger.init(createClassOnDemand(this.modules.logger), this.options);
			else baseLogger.init(null, this.options);
			this.pendingWarnings?.forEach((msg) => this.logger.warn(msg));
			this.pendingWarnings = void 0;
			let formatter;
			if (this.modules.formatter) formatter = this.modules.formatter;
			else formatter = Formatter;
			const lu = new LanguageUtil(this.options);
			this.store = new ResourceStore(this.options.resources, this.options);
			const s = this.services;
			s.logger = baseLogger;
			s.resourceStore = this.store;
			s.languageUtils = lu;
			s.pluralResolver = new PluralResolver(lu, { prepend: this.options.pluralSeparator });
			if (formatter) {
				s.formatter = createClassOnDemand(formatter);
				if (s.formatter.init) s.formatter.init(s, this.options);
				this.options.interpolation.format = s.formatter.format.bind(s.formatter);
			}
			s.interpolator = new Interpolator(this.options);
			s.utils = {
				hasLoadedNamespace: this.hasLoadedNamespace.bind(this),
				reloadResources: this.reloadResources.bind(this)
			};
			s.backendConnector = new Connector(createClassOnDemand(this.modules.backend), s.resourceStore, s, this.options);
			s.backendConnector.devIsDefaultFallback = fallbackLngIsDefault;
			s.backendConnector.on("*", (event, ...args) => {
				this.emit(event, ...args);
			});
			if (this.modules.languageDetector) {
				s.languageDetector = createClassOnDemand(this.modules.languageDetector);
				if (s.languageDetector.init) s.languageDetector.init(s, this.options.detection, this.options);
				if (s.languageDetector.async && callbackApiOf(s.languageDetector) === void 0) this.logger.deprecate("languageDetector: set callbackApi to declare how the async detect() answers (true: detect(callback); false: detect() returns a promise); guessing it from the number of parameters is deprecated");
			}
			if (this.modules.i18nFormat) {
				s.i18nFormat = createClassOnDemand(this.modules.i18nFormat);
				if (s.i18nFormat.init) s.i18nFormat.init(this);
			}
			this.translator = new Translator(this.services, this.options);
			this.translator.on("*", (event, ...args) => {
				this.emit(event, ...args);
			});
			this.modules.external.forEach((m) => {
				if (m.init) m.init(this);
			});
		}
		this.format = this.options.interpolation.format;
		if (!callback) callback = noop$1;
		if (this.options.fallbackLng && !this.services.languageDetector && !this.options.lng) {
			const codes = this.services.languageUtils.getFallbackCodes(this.options.fallbackLng);
			if (codes.length > 0 && codes[0] !== "dev") this.options.lng = codes[0];
		}
		if (!this.services.languageDetector && !this.options.lng) this.logger.warn("init: no languageDetector is used and no lng is defined");
		[
			"getResource",
			"hasResourceBundle",
			"getResourceBundle",
			"getDataByLanguage"
		].forEach((fcName) => {
			this[fcName] = (...args) => this.store[fcName](...args);
		});
		[
			"addResource",
			"addResources",
			"addResourceBundle",
			"removeResourceBundle"
		].forEach((fcName) => {
			this[fcName] = (...args) => {
				this.store[fcName](...args);
				return this;
			};
		});
		const deferred = defer$1();
		const load = () => {
			const finish = (err, t) => {
				this.isInitializing = false;
				if (this.isInitialized && !this.initializedStoreOnce) this.logger.warn("init: i18next is already initialized. You should call init just once!");
				this.isInitialized = true;
				if (!this.options.isClone) this.logger.log("initialized", this.options);
				this.emit("initialized", this.options);
				deferred.resolve(t);
				callback(err, t);
			};
			if ((this.languages || this.isLanguageChangingTo) && !this.isInitialized) return finish(null, this.t.bind(this));
			this.changeLanguage(this.options.lng, finish);
		};
		if (this.options.resources || !this.options.initAsync) load();
		else setTimeout(load, 0);
		return deferred;
	}
	loadResources(language, callback = noop$1) {
		let usedCallback = callback;
		const usedLng = isString(language) ? language : this.language;
		if (typeof language === "function") usedCallback = language;
		if (!this.options.resources || this.options.partialBundledLanguages) {
			if (usedLng?.toLowerCase() === "cimode" && (!this.options.preload || this.options.preload.length === 0)) return usedCallback();
			const toLoad = [];
			const append = (lng) => {
				if (!lng) return;
				if (lng === "cimode") return;
				this.services.languageUtils.toResolveHierarchy(lng).forEach((l) => {
					if (l === "cimode") return;
					if (!toLoad.includes(l)) toLoad.push(l);
				});
			};
			if (!usedLng) this.services.languageUtils.getFallbackCodes(this.options.fallbackLng).forEach((l) => append(l));
			else append(usedLng);
			this.options.preload?.forEach?.((l) => append(l));
			this.services.backendConnector.load(toLoad, this.options.ns, (e) => {
				if (!e && !this.resolvedLanguage && this.language) this.setResolvedLanguage(this.language);
				usedCallback(e);
			});
		} else usedCallback(null);
	}
	reloadResources(lngs, ns, callback) {
		const deferred = defer$1();
		if (typeof lngs === "function") {
			callback = lngs;
			lngs = void 0;
		}
		if (typeof ns === "function") {
			callback = ns;
			ns = void 0;
		}
		if (!lngs) {
			const requested = Object.keys(this.services.backendConnector.state).map((name) => name.split("|")[0]);
			lngs = [.../* @__PURE__ */ new Set([...this.languages || [], ...requested])].filter((l) => l !== "cimode");
		}
		if (!ns) ns = this.options.ns;
		if (!callback) callback = noop$1;
		this.services.backendConnector.reload(lngs, ns, (err) => {
			deferred.resolve();
			callback(err);
		});
		return deferred;
	}
	use(module) {
		if (!module) throw new Error("You are passing an undefined module! Please check the object you are passing to i18next.use()");
		if (!module.type) throw new Error("You are passing a wrong module! Please check the object you are passing to i18next.use()");
		const setModule = (type) => {
			if (this.modules[type] && this.modules[type] !== module) {
				const msg = `use: this ${type} replaces the ${type} passed to an earlier use() call; only one ${type} is used per instance`;
				if (this.isInitializing || this.isInitialized) this.logger.warn(msg);
				else (this.pendingWarnings = this.pendingWarnings || []).push(msg);
			}
			this.modules[type] = module;
		};
		if (module.type === "backend") setModule("backend");
		if (module.type === "logger" || module.log && module.warn && module.error) this.modules.logger = module;
		if (module.type === "languageDetector") setModule("languageDetector");
		if (module.type === "i18nFormat") setModule("i18nFormat");
		if (module.type === "postProcessor") {
			postProcessor.addPostProcessor(module);
			this.services.ownPostProcessors?.add(module.name);
		}
		if (module.type === "formatter") setModule("formatter");
		if (module.type === "3rdParty") this.modules.external.push(module);
		return this;
	}
	hydrate(resources, lng) {
		if (this.options.isClone) return this;
		if (!this.services.resourceStore) {
			this.logger.warn("hydrate: call init() first, the instance has no resource store yet");
			return this;
		}
		if (resources && !this.initializedStoreOnce) {
			this.services.resourceStore.data = resources;
			Object.values(resources).forEach((lngResources) => {
				Object.keys(lngResources).forEach((ns) => {
					if (!this.options.ns.includes(ns)) this.options.ns.push(ns);
				});
			});
			this.initializedStoreOnce = true;
			this.isInitialized = true;
		}
		if (lng && !this.initializedLanguageOnce) {
			this.changeLanguage(lng);
			this.initializedLanguageOnce = true;
		}
		return this;
	}
	setResolvedLanguage(l) {
		if (!l || !this.languages) return;
		if (["cimode", "dev"].includes(l)) return;
		for (let li = 0; li < this.languages.length; li++) {
			const lngInLngs = this.languages[li];
			if (["cimode", "dev"].includes(lngInLngs)) continue;
			if (this.store.hasLanguageSomeTranslations(lngInLngs)) {
				this.resolvedLanguage = lngInLngs;
				break;
			}
		}
		if (!this.resolvedLanguage && !this.languages.includes(l) && this.store.hasLanguageSomeTranslations(l)) {
			this.resolvedLanguage = l;
			this.languages.unshift(l);
		}
	}
	changeLanguage(lng, callback) {
		this.isLanguageChangingTo = lng;
		const deferred = defer$1();
		this.emit("languageChanging", lng);
		const setLngProps = (l) => {
			this.language = l;
			this.languages = this.services.languageUtils.toResolveHierarchy(l);
			this.resolvedLanguage = void 0;
			this.setResolvedLanguage(l);
		};
		const done = (err, l) => {
			if (l) {
				if (this.isLanguageChangingTo === lng) {
					setLngProps(l);
					this.translator.changeLanguage(l);
					this.isLanguageChangingTo = void 0;
					this.emit("languageChanged", l);
					this.logger.log("languageChanged", l);
				}
			} else this.isLanguageChangingTo = void 0;
			deferred.resolve((...args) => this.t(...args));
			if (callback) callback(err, (...args) => this.t(...args));
		};
		const setLng = (lngs) => {
			if (!lng && !lngs && this.services.languageDetector) lngs = [];
			const fl = isString(lngs) ? lngs : lngs && lngs[0];
			const l = this.store.hasLanguageSomeTranslations(fl) ? fl : this.services.languageUtils.getBestMatchFromCodes(isString(lngs) ? [lngs] : lngs);
			if (l && this.logger.debug && !isSafeLanguageCode(l)) {
				if (![].concat(this.options.supportedLngs || [], this.services.languageUtils.getFallbackCodes(this.options.fallbackLng, l), this.options.preload || []).includes(l) && !Object.prototype.hasOwnProperty.call(this.store.data, l)) this.logger.once(`lng:${l}`, "deprecate", `changeLanguage: the language code '${l.slice(0, 64)}' comes from lng, changeLanguage() or the language detector and is not configured; from v27 such a code is refused unless it has only letters, digits, '-', '_', '@' and '.' (no '..'), at most 128 characters. Set supportedLngs, or check the code before passing it on`);
			}
			if (l) {
				if (!this.language) setLngProps(l);
				if (!this.translator.language) this.translator.changeLanguage(l);
				this.services.languageDetector?.cacheUserLanguage?.(l);
			}
			this.loadResources(l, (err) => {
				done(err, l);
			});
		};
		if (!lng && this.services.languageDetector && !this.services.languageDetector.async) setLng(this.services.languageDetector.detect());
		else if (!lng && this.services.languageDetector && this.services.languageDetector.async) {
			const callbackApi = callbackApiOf(this.services.languageDetector);
			if (callbackApi === false || callbackApi === void 0 && this.services.languageDetector.detect.length === 0) this.services.languageDetector.detect().then(setLng);
			else this.services.languageDetector.detect(setLng);
		} else setLng(lng);
		return deferred;
	}
	getFixedT(lng, ns, keyPrefix, fixedOpts) {
		const scopeNs = fixedOpts?.scopeNs;
		const fixedT = (key, opts, ...rest) => {
			let o;
			if (typeof opts !== "object") o = this.options.overloadTranslationOptionHandler([key, opts].concat(rest));
			else o = { ...opts };
			o.lng = o.lng || fixedT.lng;
			o.lngs = o.lngs || fixedT.lngs;
			const explicitCallNs = o.ns !== void 0 && o.ns !== null;
			o.ns = o.ns || fixedT.ns;
			if (o.keyPrefix !== "") o.keyPrefix = o.keyPrefix || keyPrefix || fixedT.keyPrefix;
			const selectorOpts = {
				...this.options,
				...o
			};
			if (Array.isArray(scopeNs) && !explicitCallNs) selectorOpts.ns = scopeNs;
			if (typeof o.keyPrefix === "function") o.keyPrefix = keysFromSelector(o.keyPrefix, selectorOpts);
			const keySeparator = this.options.keySeparator || ".";
			let resultKey;
			if (o.keyPrefix && Array.isArray(key)) resultKey = key.map((k) => {
				if (typeof k === "function") k = keysFromSelector(k, selectorOpts);
				return `${o.keyPrefix}${keySeparator}${k}`;
			});
			else {
				if (typeof key === "function") key = keysFromSelector(key, selectorOpts);
				resultKey = o.keyPrefix ? `${o.keyPrefix}${keySeparator}${key}` : key;
			}
			return this.t(resultKey, o);
		};
		if (isString(lng)) fixedT.lng = lng;
		else fixedT.lngs = lng;
		fixedT.ns = ns;
		fixedT.keyPrefix = keyPrefix;
		return fixedT;
	}
	t(...args) {
		if (!this.translator) {
			this.logger.warn("t: called before init(); returning an empty string");
			return "";
		}
		return this.translator.translate(...args);
	}
	exists(...args) {
		return this.translator?.exists(...args);
	}
	setDefaultNamespace(ns) {
		this.options.defaultNS = ns;
	}
	hasLoadedNamespace(ns, options = {}) {
		if (!this.isInitialized) {
			this.logger.warn("hasLoadedNamespace: i18next was not initialized", this.languages);
			return false;
		}
		if (!this.languages || !this.languages.length) {
			this.logger.warn("hasLoadedNamespace: i18n.languages were undefined or empty", this.languages);
			return false;
		}
		const lng = options.lng || this.resolvedLanguage || this.languages[0];
		const fallbackLng = this.options ? this.options.fallbackLng : false;
		const lastLng = this.languages[this.languages.length - 1];
		if (lng.toLowerCase() === "cimode") return true;
		const loadNotPending = (l, n) => {
			const loadState = this.services.backendConnector.state[`${l}|${n}`];
			return loadState === -1 || loadState === 0 || loadState === 2;
		};
		if (options.precheck) {
			const preResult = options.precheck(this, loadNotPending);
			if (preResult !== void 0) return preResult;
		}
		if (this.hasResourceBundle(lng, ns)) return true;
		if (!this.services.backendConnector.backend || this.options.resources && !this.options.partialBundledLanguages) return true;
		const { languageUtils } = this.services;
		const loadLng = !options.lng ? lng : languageUtils.isSupportedCode(lng) && languageUtils.toResolveHierarchy(lng, false)[0];
		if ((!loadLng || loadNotPending(loadLng, ns)) && (!fallbackLng || loadNotPending(lastLng, ns))) return true;
		return false;
	}
	loadNamespaces(ns, callback) {
		const deferred = defer$1();
		if (!this.options.ns) {
			if (callback) callback();
			return Promise.resolve();
		}
		if (isString(ns)) ns = [ns];
		ns.forEach((n) => {
			if (!this.options.ns.includes(n)) this.options.ns.push(n);
		});
		this.loadResources((err) => {
			deferred.resolve();
			if (callback) callback(err);
		});
		return deferred;
	}
	loadLanguages(lngs, callback) {
		const deferred = defer$1();
		if (isString(lngs)) lngs = [lngs];
		const preloaded = this.options.preload || [];
		const newLngs = lngs.filter((lng) => !preloaded.includes(lng) && this.services.languageUtils.isSupportedCode(lng));
		if (!newLngs.length) {
			if (callback) callback();
			return Promise.resolve();
		}
		this.options.preload = preloaded.concat(newLngs);
		this.loadResources((err) => {
			deferred.resolve();
			if (callback) callback(err);
		});
		return deferred;
	}
	dir(lng) {
		if (!lng) lng = this.resolvedLanguage || (this.languages?.length > 0 ? this.languages[0] : this.language);
		if (!lng) return "ltr";
		try {
			const l = new Intl.Locale(lng);
			if (l && l.getTextInfo) {
				const ti = l.getTextInfo();
				if (ti && ti.direction) return ti.direction;
			}
		} catch (e) {}
		const rtlLngs = [
			"ar",
			"shu",
			"sqr",
			"ssh",
			"xaa",
			"yhd",
			"yud",
			"aao",
			"abh",
			"abv",
			"acm",
			"acq",
			"acw",
			"acx",
			"acy",
			"adf",
			"ads",
			"aeb",
			"aec",
			"afb",
			"ajp",
			"apc",
			"apd",
			"arb",
			"arq",
			"ars",
			"ary",
			"arz",
			"auz",
			"avl",
			"ayh",
			"ayl",
			"ayn",
			"ayp",
			"bbz",
			"pga",
			"he",
			"iw",
			"ps",
			"pbt",
			"pbu",
			"pst",
			"prp",
			"prd",
			"ug",
			"ur",
			"ydd",
			"yds",
			"yih",
			"ji",
			"yi",
			"hbo",
			"men",
			"xmn",
			"fa",
			"jpr",
			"peo",
			"pes",
			"prs",
			"dv",
			"sam",
			"ckb"
		];
		const languageUtils = this.services?.languageUtils || new LanguageUtil(get());
		if (lng.toLowerCase().indexOf("-latn") > 1) return "ltr";
		return rtlLngs.includes(languageUtils.getLanguagePartFromCode(lng)) || lng.toLowerCase().indexOf("-arab") > 1 ? "rtl" : "ltr";
	}
	static createInstance(options = {}, callback) {
		const instance = new I18n(options, callback);
		instance.createInstance = I18n.createInstance;
		return instance;
	}
	cloneInstance(options = {}, callback = noop$1) {
		const forkResourceStore = options.forkResourceStore;
		if (forkResourceStore) {
			options = { ...options };
			delete options.forkResourceStore;
		}
		const mergedOptions = {
			...this.options,
			preload: false,
			...options,
			isClone: true
		};
		const clone = new I18n(mergedOptions);
		if (options.debug !== void 0 || options.prefix !== void 0) clone.logger = clone.logger.clone(options);
		[
			"store",
			"services",
			"language"
		].forEach((m) => {
			clone[m] = this[m];
		});
		clone.services = { ...this.services };
		clone.services.utils = {
			...clone.services.utils,
			hasLoadedNamespace: clone.hasLoadedNamespace.bind(clone),
			reloadResources: clone.reloadResources.bind(clone)
		};
		if (forkResourceStore) {
			const copyData = (obj) => {
				const copied = Array.isArray(obj) ? [...obj] : { ...obj };
				Object.keys(copied).forEach((k) => {
					if (copied[k] && typeof copied[k] === "object") copied[k] = copyData(copied[k]);
				});
				return copied;
			};
			clone.store = new ResourceStore(copyData(this.store.data), mergedOptions);
			clone.services.resourceStore = clone.store;
		}
		if (options.interpolation) {
			const mergedInterpolation = {
				...get().interpolation,
				...this.options.interpolation,
				...options.interpolation
			};
			const mergedForInterpolator = {
				...mergedOptions,
				interpolation: mergedInterpolation
			};
			clone.services.interpolator = new Interpolator(mergedForInterpolator);
		}
		clone.translator = new Translator(clone.services, mergedOptions);
		clone.translator.on("*", (event, ...args) => {
			clone.emit(event, ...args);
		});
		clone.init(mergedOptions, callback);
		clone.translator.options = mergedOptions;
		clone.translator.backendConnector.newestCloneHasLoadedNamespace = clone.hasLoadedNamespace.bind(clone);
		return clone;
	}
	toJSON() {
		return {
			options: this.options,
			store: this.store,
			language: this.language,
			languages: this.languages,
			resolvedLanguage: this.resolvedLanguage
		};
	}
}.createInstance();
instance.createInstance;
instance.dir;
instance.init;
instance.loadResources;
instance.reloadResources;
instance.use;
instance.changeLanguage;
instance.getFixedT;
instance.t;
instance.exists;
instance.setDefaultNamespace;
instance.hasLoadedNamespace;
instance.loadNamespaces;
instance.loadLanguages;
// src/core/i18n/translate.ts
/** The app's one translation instance; the loader of the translation tables fills it. */
var i18n = instance.createInstance();
i18n.init({
	lng: "en",
	fallbackLng: "en",
	resources: {},
	interpolation: { escapeValue: false },
	returnNull: false,
	keySeparator: false,
	nsSeparator: false,
	initAsync: false
});
/** The translation of a key in the current language; an unknown key is shown as it stands. */
function tr(key, values) {
	return i18n.t(key, {
		defaultValue: key,
		...values
	});
}
/**
* Marks a literal as a translation key where it is kept for later (a title key in a display map), so
* that the check of the translation tables finds it. Returns the key unchanged.
*/
function trKey(key) {
	return key;
}
// ../node_modules/tslib/tslib.es6.mjs
/******************************************************************************
Copyright (c) Microsoft Corporation.

Permission to use, copy, modify, and/or distribute this software for any
purpose with or without fee is hereby granted.

THE SOFTWARE IS PROVIDED "AS IS" AND THE AUTHOR DISCLAIMS ALL WARRANTIES WITH
REGARD TO THIS SOFTWARE INCLUDING ALL IMPLIED WARRANTIES OF MERCHANTABILITY
AND FITNESS. IN NO EVENT SHALL THE AUTHOR BE LIABLE FOR ANY SPECIAL, DIRECT,
INDIRECT, OR CONSEQUENTIAL DAMAGES OR ANY DAMAGES WHATSOEVER RESULTING FROM
LOSS OF USE, DATA OR PROFITS, WHETHER IN AN ACTION OF CONTRACT, NEGLIGENCE OR
OTHER TORTIOUS ACTION, ARISING OUT OF OR IN CONNECTION WITH THE USE OR
PERFORMANCE OF THIS SOFTWARE.
***************************************************************************** */
var extendStatics = function(d, b) {
	extendStatics = Object.setPrototypeOf || { __proto__: [] } instanceof Array && function(d, b) {
		d.__proto__ = b;
	} || function(d, b) {
		for (var p in b) if (Object.prototype.hasOwnProperty.call(b, p)) d[p] = b[p];
	};
	return extendStatics(d, b);
};
function __extends(d, b) {
	if (typeof b !== "function" && b !== null) throw new TypeError("Class extends value " + String(b) + " is not a constructor or null");
	extendStatics(d, b);
	function __() {
		this.constructor = d;
	}
	d.prototype = b === null ? Object.create(b) : (__.prototype = b.prototype, new __());
}
function __awaiter(thisArg, _arguments, P, generator) {
	function adopt(value) {
		return value instanceof P ? value : new P(function(resolve) {
			resolve(value);
		});
	}
	return new (P || (P = Promise))(function(resolve, reject) {
		function fulfilled(value) {
			try {
				step(generator.next(value));
			} catch (e) {
				reject(e);
			}
		}
		function rejected(value) {
			try {
				step(generator["throw"](value));
			} catch (e) {
				reject(e);
			}
		}
		function step(result) {
			result.done ? resolve(result.value) : adopt(result.value).then(fulfilled, rejected);
		}
		step((generator = generator.apply(thisArg, _arguments || [])).next());
	});
}
function __generator(thisArg, body) {
	var _ = {
		label: 0,
		sent: function() {
			if (t[0] & 1) throw t[1];
			return t[1];
		},
		trys: [],
		ops: []
	}, f, y, t, g = Object.create((typeof Iterator === "function" ? Iterator : Object).prototype);
	return g.next = verb(0), g["throw"] = verb(1), g["return"] = verb(2), typeof Symbol === "function" && (g[Symbol.iterator] = function() {
		return this;
	}), g;
	function verb(n) {
		return function(v) {
			return step([n, v]);
		};
	}
	function step(op) {
		if (f) throw new TypeError("Generator is already executing.");
		while (g && (g = 0, op[0] && (_ = 0)), _) try {
			if (f = 1, y && (t = op[0] & 2 ? y["return"] : op[0] ? y["throw"] || ((t = y["return"]) && t.call(y), 0) : y.next) && !(t = t.call(y, op[1])).done) return t;
			if (y = 0, t) op = [op[0] & 2, t.value];
			switch (op[0]) {
				case 0:
				case 1:
					t = op;
					break;
				case 4:
					_.label++;
					return {
						value: op[1],
						done: false
					};
				case 5:
					_.label++;
					y = op[1];
					op = [0];
					continue;
				case 7:
					op = _.ops.pop();
					_.trys.pop();
					continue;
				default:
					if (!(t = _.trys, t = t.length > 0 && t[t.length - 1]) && (op[0] === 6 || op[0] === 2)) {
						_ = 0;
						continue;
					}
					if (op[0] === 3 && (!t || op[1] > t[0] && op[1] < t[3])) {
						_.label = op[1];
						break;
					}
					if (op[0] === 6 && _.label < t[1]) {
						_.label = t[1];
						t = op;
						break;
					}
					if (t && _.label < t[2]) {
						_.label = t[2];
						_.ops.push(op);
						break;
					}
					if (t[2]) _.ops.pop();
					_.trys.pop();
					continue;
			}
			op = body.call(thisArg, _);
		} catch (e) {
			op = [6, e];
			y = 0;
		} finally {
			f = t = 0;
		}
		if (op[0] & 5) throw op[1];
		return {
			value: op[0] ? op[1] : void 0,
			done: true
		};
	}
}
function __values(o) {
	var s = typeof Symbol === "function" && Symbol.iterator, m = s && o[s], i = 0;
	if (m) return m.call(o);
	if (o && typeof o.length === "number") return { next: function() {
		if (o && i >= o.length) o = void 0;
		return {
			value: o && o[i++],
			done: !o
		};
	} };
	throw new TypeError(s ? "Object is not iterable." : "Symbol.iterator is not defined.");
}
function __read(o, n) {
	var m = typeof Symbol === "function" && o[Symbol.iterator];
	if (!m) return o;
	var i = m.call(o), r, ar = [], e;
	try {
		while ((n === void 0 || n-- > 0) && !(r = i.next()).done) ar.push(r.value);
	} catch (error) {
		e = { error };
	} finally {
		try {
			if (r && !r.done && (m = i["return"])) m.call(i);
		} finally {
			if (e) throw e.error;
		}
	}
	return ar;
}
function __spreadArray(to, from, pack) {
	if (pack || arguments.length === 2) {
		for (var i = 0, l = from.length, ar; i < l; i++) if (ar || !(i in from)) {
			if (!ar) ar = Array.prototype.slice.call(from, 0, i);
			ar[i] = from[i];
		}
	}
	return to.concat(ar || Array.prototype.slice.call(from));
}
function __await(v) {
	return this instanceof __await ? (this.v = v, this) : new __await(v);
}
function __asyncGenerator(thisArg, _arguments, generator) {
	if (!Symbol.asyncIterator) throw new TypeError("Symbol.asyncIterator is not defined.");
	var g = generator.apply(thisArg, _arguments || []), i, q = [];
	return i = Object.create((typeof AsyncIterator === "function" ? AsyncIterator : Object).prototype), verb("next"), verb("throw"), verb("return", awaitReturn), i[Symbol.asyncIterator] = function() {
		return this;
	}, i;
	function awaitReturn(f) {
		return function(v) {
			return Promise.resolve(v).then(f, reject);
		};
	}
	function verb(n, f) {
		if (g[n]) {
			i[n] = function(v) {
				return new Promise(function(a, b) {
					q.push([
						n,
						v,
						a,
						b
					]) > 1 || resume(n, v);
				});
			};
			if (f) i[n] = f(i[n]);
		}
	}
	function resume(n, v) {
		try {
			step(g[n](v));
		} catch (e) {
			settle(q[0][3], e);
		}
	}
	function step(r) {
		r.value instanceof __await ? Promise.resolve(r.value.v).then(fulfill, reject) : settle(q[0][2], r);
	}
	function fulfill(value) {
		resume("next", value);
	}
	function reject(value) {
		resume("throw", value);
	}
	function settle(f, v) {
		if (f(v), q.shift(), q.length) resume(q[0][0], q[0][1]);
	}
}
function __asyncValues(o) {
	if (!Symbol.asyncIterator) throw new TypeError("Symbol.asyncIterator is not defined.");
	var m = o[Symbol.asyncIterator], i;
	return m ? m.call(o) : (o = typeof __values === "function" ? __values(o) : o[Symbol.iterator](), i = {}, verb("next"), verb("throw"), verb("return"), i[Symbol.asyncIterator] = function() {
		return this;
	}, i);
	function verb(n) {
		i[n] = o[n] && function(v) {
			return new Promise(function(resolve, reject) {
				v = o[n](v), settle(resolve, reject, v.done, v.value);
			});
		};
	}
	function settle(resolve, reject, d, v) {
		Promise.resolve(v).then(function(v) {
			resolve({
				value: v,
				done: d
			});
		}, reject);
	}
}
// ../node_modules/rxjs/dist/esm5/internal/util/isFunction.js
function isFunction(value) {
	return typeof value === "function";
}
// ../node_modules/rxjs/dist/esm5/internal/util/createErrorClass.js
function createErrorClass(createImpl) {
	var _super = function(instance) {
		Error.call(instance);
		instance.stack = (/* @__PURE__ */ new Error()).stack;
	};
	var ctorFunc = createImpl(_super);
	ctorFunc.prototype = Object.create(Error.prototype);
	ctorFunc.prototype.constructor = ctorFunc;
	return ctorFunc;
}
// ../node_modules/rxjs/dist/esm5/internal/util/UnsubscriptionError.js
var UnsubscriptionError = createErrorClass(function(_super) {
	return function UnsubscriptionErrorImpl(errors) {
		_super(this);
		this.message = errors ? errors.length + " errors occurred during unsubscription:\n" + errors.map(function(err, i) {
			return i + 1 + ") " + err.toString();
		}).join("\n  ") : "";
		this.name = "UnsubscriptionError";
		this.errors = errors;
	};
});
// ../node_modules/rxjs/dist/esm5/internal/util/arrRemove.js
function arrRemove(arr, item) {
	if (arr) {
		var index = arr.indexOf(item);
		0 <= index && arr.splice(index, 1);
	}
}
// ../node_modules/rxjs/dist/esm5/internal/Subscription.js
var Subscription = function() {
	function Subscription(initialTeardown) {
		this.initialTeardown = initialTeardown;
		this.closed = false;
		this._parentage = null;
		this._finalizers = null;
	}
	Subscription.prototype.unsubscribe = function() {
		var e_1, _a, e_2, _b;
		var errors;
		if (!this.closed) {
			this.closed = true;
			var _parentage = this._parentage;
			if (_parentage) {
				this._parentage = null;
				if (Array.isArray(_parentage)) try {
					for (var _parentage_1 = __values(_parentage), _parentage_1_1 = _parentage_1.next(); !_parentage_1_1.done; _parentage_1_1 = _parentage_1.next()) _parentage_1_1.value.remove(this);
				} catch (e_1_1) {
					e_1 = { error: e_1_1 };
				} finally {
					try {
						if (_parentage_1_1 && !_parentage_1_1.done && (_a = _parentage_1.return)) _a.call(_parentage_1);
					} finally {
						if (e_1) throw e_1.error;
					}
				}
				else _parentage.remove(this);
			}
			var initialFinalizer = this.initialTeardown;
			if (isFunction(initialFinalizer)) try {
				initialFinalizer();
			} catch (e) {
				errors = e instanceof UnsubscriptionError ? e.errors : [e];
			}
			var _finalizers = this._finalizers;
			if (_finalizers) {
				this._finalizers = null;
				try {
					for (var _finalizers_1 = __values(_finalizers), _finalizers_1_1 = _finalizers_1.next(); !_finalizers_1_1.done; _finalizers_1_1 = _finalizers_1.next()) {
						var finalizer = _finalizers_1_1.value;
						try {
							execFinalizer(finalizer);
						} catch (err) {
							errors = errors !== null && errors !== void 0 ? errors : [];
							if (err instanceof UnsubscriptionError) errors = __spreadArray(__spreadArray([], __read(errors)), __read(err.errors));
							else errors.push(err);
						}
					}
				} catch (e_2_1) {
					e_2 = { error: e_2_1 };
				} finally {
					try {
						if (_finalizers_1_1 && !_finalizers_1_1.done && (_b = _finalizers_1.return)) _b.call(_finalizers_1);
					} finally {
						if (e_2) throw e_2.error;
					}
				}
			}
			if (errors) throw new UnsubscriptionError(errors);
		}
	};
	Subscription.prototype.add = function(teardown) {
		var _a;
		if (teardown && teardown !== this) {
			if (this.closed) execFinalizer(teardown);
			else {
				if (teardown instanceof Subscription) {
					if (teardown.closed || teardown._hasParent(this)) return;
					teardown._addParent(this);
				}
				(this._finalizers = (_a = this._finalizers) !== null && _a !== void 0 ? _a : []).push(teardown);
			}
		}
	};
	Subscription.prototype._hasParent = function(parent) {
		var _parentage = this._parentage;
		return _parentage === parent || Array.isArray(_parentage) && _parentage.includes(parent);
	};
	Subscription.prototype._addParent = function(parent) {
		var _parentage = this._parentage;
		this._parentage = Array.isArray(_parentage) ? (_parentage.push(parent), _parentage) : _parentage ? [_parentage, parent] : parent;
	};
	Subscription.prototype._removeParent = function(parent) {
		var _parentage = this._parentage;
		if (_parentage === parent) this._parentage = null;
		else if (Array.isArray(_parentage)) arrRemove(_parentage, parent);
	};
	Subscription.prototype.remove = function(teardown) {
		var _finalizers = this._finalizers;
		_finalizers && arrRemove(_finalizers, teardown);
		if (teardown instanceof Subscription) teardown._removeParent(this);
	};
	Subscription.EMPTY = (function() {
		var empty = new Subscription();
		empty.closed = true;
		return empty;
	})();
	return Subscription;
}();
var EMPTY_SUBSCRIPTION = Subscription.EMPTY;
function isSubscription(value) {
	return value instanceof Subscription || value && "closed" in value && isFunction(value.remove) && isFunction(value.add) && isFunction(value.unsubscribe);
}
function execFinalizer(finalizer) {
	if (isFunction(finalizer)) finalizer();
	else finalizer.unsubscribe();
}
// ../node_modules/rxjs/dist/esm5/internal/config.js
var config$1 = {
	onUnhandledError: null,
	onStoppedNotification: null,
	Promise: void 0,
	useDeprecatedSynchronousErrorHandling: false,
	useDeprecatedNextContext: false
};
// ../node_modules/rxjs/dist/esm5/internal/scheduler/timeoutProvider.js
var timeoutProvider = {
	setTimeout: function(handler, timeout) {
		var args = [];
		for (var _i = 2; _i < arguments.length; _i++) args[_i - 2] = arguments[_i];
		var delegate = timeoutProvider.delegate;
		if (delegate === null || delegate === void 0 ? void 0 : delegate.setTimeout) return delegate.setTimeout.apply(delegate, __spreadArray([handler, timeout], __read(args)));
		return setTimeout.apply(void 0, __spreadArray([handler, timeout], __read(args)));
	},
	clearTimeout: function(handle) {
		var delegate = timeoutProvider.delegate;
		return ((delegate === null || delegate === void 0 ? void 0 : delegate.clearTimeout) || clearTimeout)(handle);
	},
	delegate: void 0
};
// ../node_modules/rxjs/dist/esm5/internal/util/reportUnhandledError.js
function reportUnhandledError(err) {
	timeoutProvider.setTimeout(function() {
		var onUnhandledError = config$1.onUnhandledError;
		if (onUnhandledError) onUnhandledError(err);
		else throw err;
	});
}
// ../node_modules/rxjs/dist/esm5/internal/util/noop.js
function noop() {}
// ../node_modules/rxjs/dist/esm5/internal/NotificationFactories.js
var COMPLETE_NOTIFICATION = (function() {
	return createNotification("C", void 0, void 0);
})();
function errorNotification(error) {
	return createNotification("E", void 0, error);
}
function nextNotification(value) {
	return createNotification("N", value, void 0);
}
function createNotification(kind, value, error) {
	return {
		kind,
		value,
		error
	};
}
// ../node_modules/rxjs/dist/esm5/internal/util/errorContext.js
var context = null;
function errorContext(cb) {
	if (config$1.useDeprecatedSynchronousErrorHandling) {
		var isRoot = !context;
		if (isRoot) context = {
			errorThrown: false,
			error: null
		};
		cb();
		if (isRoot) {
			var _a = context, errorThrown = _a.errorThrown, error = _a.error;
			context = null;
			if (errorThrown) throw error;
		}
	} else cb();
}
function captureError(err) {
	if (config$1.useDeprecatedSynchronousErrorHandling && context) {
		context.errorThrown = true;
		context.error = err;
	}
}
// ../node_modules/rxjs/dist/esm5/internal/Subscriber.js
var Subscriber = function(_super) {
	__extends(Subscriber, _super);
	function Subscriber(destination) {
		var _this = _super.call(this) || this;
		_this.isStopped = false;
		if (destination) {
			_this.destination = destination;
			if (isSubscription(destination)) destination.add(_this);
		} else _this.destination = EMPTY_OBSERVER;
		return _this;
	}
	Subscriber.create = function(next, error, complete) {
		return new SafeSubscriber(next, error, complete);
	};
	Subscriber.prototype.next = function(value) {
		if (this.isStopped) handleStoppedNotification(nextNotification(value), this);
		else this._next(value);
	};
	Subscriber.prototype.error = function(err) {
		if (this.isStopped) handleStoppedNotification(errorNotification(err), this);
		else {
			this.isStopped = true;
			this._error(err);
		}
	};
	Subscriber.prototype.complete = function() {
		if (this.isStopped) handleStoppedNotification(COMPLETE_NOTIFICATION, this);
		else {
			this.isStopped = true;
			this._complete();
		}
	};
	Subscriber.prototype.unsubscribe = function() {
		if (!this.closed) {
			this.isStopped = true;
			_super.prototype.unsubscribe.call(this);
			this.destination = null;
		}
	};
	Subscriber.prototype._next = function(value) {
		this.destination.next(value);
	};
	Subscriber.prototype._error = function(err) {
		try {
			this.destination.error(err);
		} finally {
			this.unsubscribe();
		}
	};
	Subscriber.prototype._complete = function() {
		try {
			this.destination.complete();
		} finally {
			this.unsubscribe();
		}
	};
	return Subscriber;
}(Subscription);
var _bind = Function.prototype.bind;
function bind(fn, thisArg) {
	return _bind.call(fn, thisArg);
}
var ConsumerObserver = function() {
	function ConsumerObserver(partialObserver) {
		this.partialObserver = partialObserver;
	}
	ConsumerObserver.prototype.next = function(value) {
		var partialObserver = this.partialObserver;
		if (partialObserver.next) try {
			partialObserver.next(value);
		} catch (error) {
			handleUnhandledError(error);
		}
	};
	ConsumerObserver.prototype.error = function(err) {
		var partialObserver = this.partialObserver;
		if (partialObserver.error) try {
			partialObserver.error(err);
		} catch (error) {
			handleUnhandledError(error);
		}
		else handleUnhandledError(err);
	};
	ConsumerObserver.prototype.complete = function() {
		var partialObserver = this.partialObserver;
		if (partialObserver.complete) try {
			partialObserver.complete();
		} catch (error) {
			handleUnhandledError(error);
		}
	};
	return ConsumerObserver;
}();
var SafeSubscriber = function(_super) {
	__extends(SafeSubscriber, _super);
	function SafeSubscriber(observerOrNext, error, complete) {
		var _this = _super.call(this) || this;
		var partialObserver;
		if (isFunction(observerOrNext) || !observerOrNext) partialObserver = {
			next: observerOrNext !== null && observerOrNext !== void 0 ? observerOrNext : void 0,
			error: error !== null && error !== void 0 ? error : void 0,
			complete: complete !== null && complete !== void 0 ? complete : void 0
		};
		else {
			var context_1;
			if (_this && config$1.useDeprecatedNextContext) {
				context_1 = Object.create(observerOrNext);
				context_1.unsubscribe = function() {
					return _this.unsubscribe();
				};
				partialObserver = {
					next: observerOrNext.next && bind(observerOrNext.next, context_1),
					error: observerOrNext.error && bind(observerOrNext.error, context_1),
					complete: observerOrNext.complete && bind(observerOrNext.complete, context_1)
				};
			} else partialObserver = observerOrNext;
		}
		_this.destination = new ConsumerObserver(partialObserver);
		return _this;
	}
	return SafeSubscriber;
}(Subscriber);
function handleUnhandledError(error) {
	if (config$1.useDeprecatedSynchronousErrorHandling) captureError(error);
	else reportUnhandledError(error);
}
function defaultErrorHandler(err) {
	throw err;
}
function handleStoppedNotification(notification, subscriber) {
	var onStoppedNotification = config$1.onStoppedNotification;
	onStoppedNotification && timeoutProvider.setTimeout(function() {
		return onStoppedNotification(notification, subscriber);
	});
}
var EMPTY_OBSERVER = {
	closed: true,
	next: noop,
	error: defaultErrorHandler,
	complete: noop
};
// ../node_modules/rxjs/dist/esm5/internal/symbol/observable.js
var observable = (function() {
	return typeof Symbol === "function" && Symbol.observable || "@@observable";
})();
// ../node_modules/rxjs/dist/esm5/internal/util/identity.js
function identity(x) {
	return x;
}
// ../node_modules/rxjs/dist/esm5/internal/util/pipe.js
function pipeFromArray(fns) {
	if (fns.length === 0) return identity;
	if (fns.length === 1) return fns[0];
	return function piped(input) {
		return fns.reduce(function(prev, fn) {
			return fn(prev);
		}, input);
	};
}
// ../node_modules/rxjs/dist/esm5/internal/Observable.js
var Observable = function() {
	function Observable(subscribe) {
		if (subscribe) this._subscribe = subscribe;
	}
	Observable.prototype.lift = function(operator) {
		var observable = new Observable();
		observable.source = this;
		observable.operator = operator;
		return observable;
	};
	Observable.prototype.subscribe = function(observerOrNext, error, complete) {
		var _this = this;
		var subscriber = isSubscriber(observerOrNext) ? observerOrNext : new SafeSubscriber(observerOrNext, error, complete);
		errorContext(function() {
			var _a = _this, operator = _a.operator, source = _a.source;
			subscriber.add(operator ? operator.call(subscriber, source) : source ? _this._subscribe(subscriber) : _this._trySubscribe(subscriber));
		});
		return subscriber;
	};
	Observable.prototype._trySubscribe = function(sink) {
		try {
			return this._subscribe(sink);
		} catch (err) {
			sink.error(err);
		}
	};
	Observable.prototype.forEach = function(next, promiseCtor) {
		var _this = this;
		promiseCtor = getPromiseCtor(promiseCtor);
		return new promiseCtor(function(resolve, reject) {
			var subscriber = new SafeSubscriber({
				next: function(value) {
					try {
						next(value);
					} catch (err) {
						reject(err);
						subscriber.unsubscribe();
					}
				},
				error: reject,
				complete: resolve
			});
			_this.subscribe(subscriber);
		});
	};
	Observable.prototype._subscribe = function(subscriber) {
		var _a;
		return (_a = this.source) === null || _a === void 0 ? void 0 : _a.subscribe(subscriber);
	};
	Observable.prototype[observable] = function() {
		return this;
	};
	Observable.prototype.pipe = function() {
		var operations = [];
		for (var _i = 0; _i < arguments.length; _i++) operations[_i] = arguments[_i];
		return pipeFromArray(operations)(this);
	};
	Observable.prototype.toPromise = function(promiseCtor) {
		var _this = this;
		promiseCtor = getPromiseCtor(promiseCtor);
		return new promiseCtor(function(resolve, reject) {
			var value;
			_this.subscribe(function(x) {
				return value = x;
			}, function(err) {
				return reject(err);
			}, function() {
				return resolve(value);
			});
		});
	};
	Observable.create = function(subscribe) {
		return new Observable(subscribe);
	};
	return Observable;
}();
function getPromiseCtor(promiseCtor) {
	var _a;
	return (_a = promiseCtor !== null && promiseCtor !== void 0 ? promiseCtor : config$1.Promise) !== null && _a !== void 0 ? _a : Promise;
}
function isObserver(value) {
	return value && isFunction(value.next) && isFunction(value.error) && isFunction(value.complete);
}
function isSubscriber(value) {
	return value && value instanceof Subscriber || isObserver(value) && isSubscription(value);
}
// ../node_modules/rxjs/dist/esm5/internal/util/lift.js
function hasLift(source) {
	return isFunction(source === null || source === void 0 ? void 0 : source.lift);
}
function operate(init) {
	return function(source) {
		if (hasLift(source)) return source.lift(function(liftedSource) {
			try {
				return init(liftedSource, this);
			} catch (err) {
				this.error(err);
			}
		});
		throw new TypeError("Unable to lift unknown Observable type");
	};
}
// ../node_modules/rxjs/dist/esm5/internal/operators/OperatorSubscriber.js
function createOperatorSubscriber(destination, onNext, onComplete, onError, onFinalize) {
	return new OperatorSubscriber(destination, onNext, onComplete, onError, onFinalize);
}
var OperatorSubscriber = function(_super) {
	__extends(OperatorSubscriber, _super);
	function OperatorSubscriber(destination, onNext, onComplete, onError, onFinalize, shouldUnsubscribe) {
		var _this = _super.call(this, destination) || this;
		_this.onFinalize = onFinalize;
		_this.shouldUnsubscribe = shouldUnsubscribe;
		_this._next = onNext ? function(value) {
			try {
				onNext(value);
			} catch (err) {
				destination.error(err);
			}
		} : _super.prototype._next;
		_this._error = onError ? function(err) {
			try {
				onError(err);
			} catch (err) {
				destination.error(err);
			} finally {
				this.unsubscribe();
			}
		} : _super.prototype._error;
		_this._complete = onComplete ? function() {
			try {
				onComplete();
			} catch (err) {
				destination.error(err);
			} finally {
				this.unsubscribe();
			}
		} : _super.prototype._complete;
		return _this;
	}
	OperatorSubscriber.prototype.unsubscribe = function() {
		var _a;
		if (!this.shouldUnsubscribe || this.shouldUnsubscribe()) {
			var closed_1 = this.closed;
			_super.prototype.unsubscribe.call(this);
			!closed_1 && ((_a = this.onFinalize) === null || _a === void 0 || _a.call(this));
		}
	};
	return OperatorSubscriber;
}(Subscriber);
// ../node_modules/rxjs/dist/esm5/internal/util/ObjectUnsubscribedError.js
var ObjectUnsubscribedError = createErrorClass(function(_super) {
	return function ObjectUnsubscribedErrorImpl() {
		_super(this);
		this.name = "ObjectUnsubscribedError";
		this.message = "object unsubscribed";
	};
});
// ../node_modules/rxjs/dist/esm5/internal/Subject.js
var Subject = function(_super) {
	__extends(Subject, _super);
	function Subject() {
		var _this = _super.call(this) || this;
		_this.closed = false;
		_this.currentObservers = null;
		_this.observers = [];
		_this.isStopped = false;
		_this.hasError = false;
		_this.thrownError = null;
		return _this;
	}
	Subject.prototype.lift = function(operator) {
		var subject = new AnonymousSubject(this, this);
		subject.operator = operator;
		return subject;
	};
	Subject.prototype._throwIfClosed = function() {
		if (this.closed) throw new ObjectUnsubscribedError();
	};
	Subject.prototype.next = function(value) {
		var _this = this;
		errorContext(function() {
			var e_1, _a;
			_this._throwIfClosed();
			if (!_this.isStopped) {
				if (!_this.currentObservers) _this.currentObservers = Array.from(_this.observers);
				try {
					for (var _b = __values(_this.currentObservers), _c = _b.next(); !_c.done; _c = _b.next()) _c.value.next(value);
				} catch (e_1_1) {
					e_1 = { error: e_1_1 };
				} finally {
					try {
						if (_c && !_c.done && (_a = _b.return)) _a.call(_b);
					} finally {
						if (e_1) throw e_1.error;
					}
				}
			}
		});
	};
	Subject.prototype.error = function(err) {
		var _this = this;
		errorContext(function() {
			_this._throwIfClosed();
			if (!_this.isStopped) {
				_this.hasError = _this.isStopped = true;
				_this.thrownError = err;
				var observers = _this.observers;
				while (observers.length) observers.shift().error(err);
			}
		});
	};
	Subject.prototype.complete = function() {
		var _this = this;
		errorContext(function() {
			_this._throwIfClosed();
			if (!_this.isStopped) {
				_this.isStopped = true;
				var observers = _this.observers;
				while (observers.length) observers.shift().complete();
			}
		});
	};
	Subject.prototype.unsubscribe = function() {
		this.isStopped = this.closed = true;
		this.observers = this.currentObservers = null;
	};
	Object.defineProperty(Subject.prototype, "observed", {
		get: function() {
			var _a;
			return ((_a = this.observers) === null || _a === void 0 ? void 0 : _a.length) > 0;
		},
		enumerable: false,
		configurable: true
	});
	Subject.prototype._trySubscribe = function(subscriber) {
		this._throwIfClosed();
		return _super.prototype._trySubscribe.call(this, subscriber);
	};
	Subject.prototype._subscribe = function(subscriber) {
		this._throwIfClosed();
		this._checkFinalizedStatuses(subscriber);
		return this._innerSubscribe(subscriber);
	};
	Subject.prototype._innerSubscribe = function(subscriber) {
		var _this = this;
		var _a = this, hasError = _a.hasError, isStopped = _a.isStopped, observers = _a.observers;
		if (hasError || isStopped) return EMPTY_SUBSCRIPTION;
		this.currentObservers = null;
		observers.push(subscriber);
		return new Subscription(function() {
			_this.currentObservers = null;
			arrRemove(observers, subscriber);
		});
	};
	Subject.prototype._checkFinalizedStatuses = function(subscriber) {
		var _a = this, hasError = _a.hasError, thrownError = _a.thrownError, isStopped = _a.isStopped;
		if (hasError) subscriber.error(thrownError);
		else if (isStopped) subscriber.complete();
	};
	Subject.prototype.asObservable = function() {
		var observable = new Observable();
		observable.source = this;
		return observable;
	};
	Subject.create = function(destination, source) {
		return new AnonymousSubject(destination, source);
	};
	return Subject;
}(Observable);
var AnonymousSubject = function(_super) {
	__extends(AnonymousSubject, _super);
	function AnonymousSubject(destination, source) {
		var _this = _super.call(this) || this;
		_this.destination = destination;
		_this.source = source;
		return _this;
	}
	AnonymousSubject.prototype.next = function(value) {
		var _a, _b;
		(_b = (_a = this.destination) === null || _a === void 0 ? void 0 : _a.next) === null || _b === void 0 || _b.call(_a, value);
	};
	AnonymousSubject.prototype.error = function(err) {
		var _a, _b;
		(_b = (_a = this.destination) === null || _a === void 0 ? void 0 : _a.error) === null || _b === void 0 || _b.call(_a, err);
	};
	AnonymousSubject.prototype.complete = function() {
		var _a, _b;
		(_b = (_a = this.destination) === null || _a === void 0 ? void 0 : _a.complete) === null || _b === void 0 || _b.call(_a);
	};
	AnonymousSubject.prototype._subscribe = function(subscriber) {
		var _a, _b;
		return (_b = (_a = this.source) === null || _a === void 0 ? void 0 : _a.subscribe(subscriber)) !== null && _b !== void 0 ? _b : EMPTY_SUBSCRIPTION;
	};
	return AnonymousSubject;
}(Subject);
// ../node_modules/rxjs/dist/esm5/internal/BehaviorSubject.js
var BehaviorSubject = function(_super) {
	__extends(BehaviorSubject, _super);
	function BehaviorSubject(_value) {
		var _this = _super.call(this) || this;
		_this._value = _value;
		return _this;
	}
	Object.defineProperty(BehaviorSubject.prototype, "value", {
		get: function() {
			return this.getValue();
		},
		enumerable: false,
		configurable: true
	});
	BehaviorSubject.prototype._subscribe = function(subscriber) {
		var subscription = _super.prototype._subscribe.call(this, subscriber);
		!subscription.closed && subscriber.next(this._value);
		return subscription;
	};
	BehaviorSubject.prototype.getValue = function() {
		var _a = this, hasError = _a.hasError, thrownError = _a.thrownError, _value = _a._value;
		if (hasError) throw thrownError;
		this._throwIfClosed();
		return _value;
	};
	BehaviorSubject.prototype.next = function(value) {
		_super.prototype.next.call(this, this._value = value);
	};
	return BehaviorSubject;
}(Subject);
// ../node_modules/rxjs/dist/esm5/internal/scheduler/dateTimestampProvider.js
var dateTimestampProvider = {
	now: function() {
		return (dateTimestampProvider.delegate || Date).now();
	},
	delegate: void 0
};
// ../node_modules/rxjs/dist/esm5/internal/ReplaySubject.js
var ReplaySubject = function(_super) {
	__extends(ReplaySubject, _super);
	function ReplaySubject(_bufferSize, _windowTime, _timestampProvider) {
		if (_bufferSize === void 0) _bufferSize = 1e400;
		if (_windowTime === void 0) _windowTime = 1e400;
		if (_timestampProvider === void 0) _timestampProvider = dateTimestampProvider;
		var _this = _super.call(this) || this;
		_this._bufferSize = _bufferSize;
		_this._windowTime = _windowTime;
		_this._timestampProvider = _timestampProvider;
		_this._buffer = [];
		_this._infiniteTimeWindow = true;
		_this._infiniteTimeWindow = _windowTime === 1e400;
		_this._bufferSize = Math.max(1, _bufferSize);
		_this._windowTime = Math.max(1, _windowTime);
		return _this;
	}
	ReplaySubject.prototype.next = function(value) {
		var _a = this, isStopped = _a.isStopped, _buffer = _a._buffer, _infiniteTimeWindow = _a._infiniteTimeWindow, _timestampProvider = _a._timestampProvider, _windowTime = _a._windowTime;
		if (!isStopped) {
			_buffer.push(value);
			!_infiniteTimeWindow && _buffer.push(_timestampProvider.now() + _windowTime);
		}
		this._trimBuffer();
		_super.prototype.next.call(this, value);
	};
	ReplaySubject.prototype._subscribe = function(subscriber) {
		this._throwIfClosed();
		this._trimBuffer();
		var subscription = this._innerSubscribe(subscriber);
		var _a = this, _infiniteTimeWindow = _a._infiniteTimeWindow;
		var copy = _a._buffer.slice();
		for (var i = 0; i < copy.length && !subscriber.closed; i += _infiniteTimeWindow ? 1 : 2) subscriber.next(copy[i]);
		this._checkFinalizedStatuses(subscriber);
		return subscription;
	};
	ReplaySubject.prototype._trimBuffer = function() {
		var _a = this, _bufferSize = _a._bufferSize, _timestampProvider = _a._timestampProvider, _buffer = _a._buffer, _infiniteTimeWindow = _a._infiniteTimeWindow;
		var adjustedBufferSize = (_infiniteTimeWindow ? 1 : 2) * _bufferSize;
		_bufferSize < 1e400 && adjustedBufferSize < _buffer.length && _buffer.splice(0, _buffer.length - adjustedBufferSize);
		if (!_infiniteTimeWindow) {
			var now = _timestampProvider.now();
			var last = 0;
			for (var i = 1; i < _buffer.length && _buffer[i] <= now; i += 2) last = i;
			last && _buffer.splice(0, last + 1);
		}
	};
	return ReplaySubject;
}(Subject);
// ../node_modules/rxjs/dist/esm5/internal/util/isArrayLike.js
var isArrayLike = (function(x) {
	return x && typeof x.length === "number" && typeof x !== "function";
});
// ../node_modules/rxjs/dist/esm5/internal/util/isPromise.js
function isPromise(value) {
	return isFunction(value === null || value === void 0 ? void 0 : value.then);
}
// ../node_modules/rxjs/dist/esm5/internal/util/isInteropObservable.js
function isInteropObservable(input) {
	return isFunction(input[observable]);
}
// ../node_modules/rxjs/dist/esm5/internal/util/isAsyncIterable.js
function isAsyncIterable(obj) {
	return Symbol.asyncIterator && isFunction(obj === null || obj === void 0 ? void 0 : obj[Symbol.asyncIterator]);
}
// ../node_modules/rxjs/dist/esm5/internal/util/throwUnobservableError.js
function createInvalidObservableTypeError(input) {
	return /* @__PURE__ */ new TypeError("You provided " + (input !== null && typeof input === "object" ? "an invalid object" : "'" + input + "'") + " where a stream was expected. You can provide an Observable, Promise, ReadableStream, Array, AsyncIterable, or Iterable.");
}
// ../node_modules/rxjs/dist/esm5/internal/symbol/iterator.js
function getSymbolIterator() {
	if (typeof Symbol !== "function" || !Symbol.iterator) return "@@iterator";
	return Symbol.iterator;
}
var iterator = getSymbolIterator();
// ../node_modules/rxjs/dist/esm5/internal/util/isIterable.js
function isIterable(input) {
	return isFunction(input === null || input === void 0 ? void 0 : input[iterator]);
}
// ../node_modules/rxjs/dist/esm5/internal/util/isReadableStreamLike.js
function readableStreamLikeToAsyncGenerator(readableStream) {
	return __asyncGenerator(this, arguments, function readableStreamLikeToAsyncGenerator_1() {
		var reader, _a, value, done;
		return __generator(this, function(_b) {
			switch (_b.label) {
				case 0:
					reader = readableStream.getReader();
					_b.label = 1;
				case 1:
					_b.trys.push([
						1,
						,
						9,
						10
					]);
					_b.label = 2;
				case 2: return [4, __await(reader.read())];
				case 3:
					_a = _b.sent(), value = _a.value, done = _a.done;
					if (!done) return [3, 5];
					return [4, __await(void 0)];
				case 4: return [2, _b.sent()];
				case 5: return [4, __await(value)];
				case 6: return [4, _b.sent()];
				case 7:
					_b.sent();
					return [3, 2];
				case 8: return [3, 10];
				case 9:
					reader.releaseLock();
					return [7];
				case 10: return [2];
			}
		});
	});
}
function isReadableStreamLike(obj) {
	return isFunction(obj === null || obj === void 0 ? void 0 : obj.getReader);
}
// ../node_modules/rxjs/dist/esm5/internal/observable/innerFrom.js
function innerFrom(input) {
	if (input instanceof Observable) return input;
	if (input != null) {
		if (isInteropObservable(input)) return fromInteropObservable(input);
		if (isArrayLike(input)) return fromArrayLike(input);
		if (isPromise(input)) return fromPromise(input);
		if (isAsyncIterable(input)) return fromAsyncIterable(input);
		if (isIterable(input)) return fromIterable(input);
		if (isReadableStreamLike(input)) return fromReadableStreamLike(input);
	}
	throw createInvalidObservableTypeError(input);
}
function fromInteropObservable(obj) {
	return new Observable(function(subscriber) {
		var obs = obj[observable]();
		if (isFunction(obs.subscribe)) return obs.subscribe(subscriber);
		throw new TypeError("Provided object does not correctly implement Symbol.observable");
	});
}
function fromArrayLike(array) {
	return new Observable(function(subscriber) {
		for (var i = 0; i < array.length && !subscriber.closed; i++) subscriber.next(array[i]);
		subscriber.complete();
	});
}
function fromPromise(promise) {
	return new Observable(function(subscriber) {
		promise.then(function(value) {
			if (!subscriber.closed) {
				subscriber.next(value);
				subscriber.complete();
			}
		}, function(err) {
			return subscriber.error(err);
		}).then(null, reportUnhandledError);
	});
}
function fromIterable(iterable) {
	return new Observable(function(subscriber) {
		var e_1, _a;
		try {
			for (var iterable_1 = __values(iterable), iterable_1_1 = iterable_1.next(); !iterable_1_1.done; iterable_1_1 = iterable_1.next()) {
				var value = iterable_1_1.value;
				subscriber.next(value);
				if (subscriber.closed) return;
			}
		} catch (e_1_1) {
			e_1 = { error: e_1_1 };
		} finally {
			try {
				if (iterable_1_1 && !iterable_1_1.done && (_a = iterable_1.return)) _a.call(iterable_1);
			} finally {
				if (e_1) throw e_1.error;
			}
		}
		subscriber.complete();
	});
}
function fromAsyncIterable(asyncIterable) {
	return new Observable(function(subscriber) {
		process$1(asyncIterable, subscriber).catch(function(err) {
			return subscriber.error(err);
		});
	});
}
function fromReadableStreamLike(readableStream) {
	return fromAsyncIterable(readableStreamLikeToAsyncGenerator(readableStream));
}
function process$1(asyncIterable, subscriber) {
	var asyncIterable_1, asyncIterable_1_1;
	var e_2, _a;
	return __awaiter(this, void 0, void 0, function() {
		var value, e_2_1;
		return __generator(this, function(_b) {
			switch (_b.label) {
				case 0:
					_b.trys.push([
						0,
						5,
						6,
						11
					]);
					asyncIterable_1 = __asyncValues(asyncIterable);
					_b.label = 1;
				case 1: return [4, asyncIterable_1.next()];
				case 2:
					if (!(asyncIterable_1_1 = _b.sent(), !asyncIterable_1_1.done)) return [3, 4];
					value = asyncIterable_1_1.value;
					subscriber.next(value);
					if (subscriber.closed) return [2];
					_b.label = 3;
				case 3: return [3, 1];
				case 4: return [3, 11];
				case 5:
					e_2_1 = _b.sent();
					e_2 = { error: e_2_1 };
					return [3, 11];
				case 6:
					_b.trys.push([
						6,
						,
						9,
						10
					]);
					if (!(asyncIterable_1_1 && !asyncIterable_1_1.done && (_a = asyncIterable_1.return))) return [3, 8];
					return [4, _a.call(asyncIterable_1)];
				case 7:
					_b.sent();
					_b.label = 8;
				case 8: return [3, 10];
				case 9:
					if (e_2) throw e_2.error;
					return [7];
				case 10: return [7];
				case 11:
					subscriber.complete();
					return [2];
			}
		});
	});
}
// ../node_modules/rxjs/dist/esm5/internal/util/executeSchedule.js
function executeSchedule(parentSubscription, scheduler, work, delay, repeat) {
	if (delay === void 0) delay = 0;
	if (repeat === void 0) repeat = false;
	var scheduleSubscription = scheduler.schedule(function() {
		work();
		if (repeat) parentSubscription.add(this.schedule(null, delay));
		else this.unsubscribe();
	}, delay);
	parentSubscription.add(scheduleSubscription);
	if (!repeat) return scheduleSubscription;
}
// ../node_modules/rxjs/dist/esm5/internal/util/EmptyError.js
var EmptyError = createErrorClass(function(_super) {
	return function EmptyErrorImpl() {
		_super(this);
		this.name = "EmptyError";
		this.message = "no elements in sequence";
	};
});
// ../node_modules/rxjs/dist/esm5/internal/firstValueFrom.js
function firstValueFrom(source, config) {
	var hasConfig = typeof config === "object";
	return new Promise(function(resolve, reject) {
		var subscriber = new SafeSubscriber({
			next: function(value) {
				resolve(value);
				subscriber.unsubscribe();
			},
			error: reject,
			complete: function() {
				if (hasConfig) resolve(config.defaultValue);
				else reject(new EmptyError());
			}
		});
		source.subscribe(subscriber);
	});
}
// ../node_modules/rxjs/dist/esm5/internal/operators/map.js
function map(project, thisArg) {
	return operate(function(source, subscriber) {
		var index = 0;
		source.subscribe(createOperatorSubscriber(subscriber, function(value) {
			subscriber.next(project.call(thisArg, value, index++));
		}));
	});
}
// ../node_modules/rxjs/dist/esm5/internal/operators/mergeInternals.js
function mergeInternals(source, subscriber, project, concurrent, onBeforeNext, expand, innerSubScheduler, additionalFinalizer) {
	var buffer = [];
	var active = 0;
	var index = 0;
	var isComplete = false;
	var checkComplete = function() {
		if (isComplete && !buffer.length && !active) subscriber.complete();
	};
	var outerNext = function(value) {
		return active < concurrent ? doInnerSub(value) : buffer.push(value);
	};
	var doInnerSub = function(value) {
		expand && subscriber.next(value);
		active++;
		var innerComplete = false;
		innerFrom(project(value, index++)).subscribe(createOperatorSubscriber(subscriber, function(innerValue) {
			onBeforeNext === null || onBeforeNext === void 0 || onBeforeNext(innerValue);
			if (expand) outerNext(innerValue);
			else subscriber.next(innerValue);
		}, function() {
			innerComplete = true;
		}, void 0, function() {
			if (innerComplete) try {
				active--;
				var _loop_1 = function() {
					var bufferedValue = buffer.shift();
					if (innerSubScheduler) executeSchedule(subscriber, innerSubScheduler, function() {
						return doInnerSub(bufferedValue);
					});
					else doInnerSub(bufferedValue);
				};
				while (buffer.length && active < concurrent) _loop_1();
				checkComplete();
			} catch (err) {
				subscriber.error(err);
			}
		}));
	};
	source.subscribe(createOperatorSubscriber(subscriber, outerNext, function() {
		isComplete = true;
		checkComplete();
	}));
	return function() {
		additionalFinalizer === null || additionalFinalizer === void 0 || additionalFinalizer();
	};
}
// ../node_modules/rxjs/dist/esm5/internal/operators/mergeMap.js
function mergeMap(project, resultSelector, concurrent) {
	if (concurrent === void 0) concurrent = 1e400;
	if (isFunction(resultSelector)) return mergeMap(function(a, i) {
		return map(function(b, ii) {
			return resultSelector(a, b, i, ii);
		})(innerFrom(project(a, i)));
	}, concurrent);
	else if (typeof resultSelector === "number") concurrent = resultSelector;
	return operate(function(source, subscriber) {
		return mergeInternals(source, subscriber, project, concurrent);
	});
}
// ../node_modules/rxjs/dist/esm5/internal/observable/defer.js
function defer(observableFactory) {
	return new Observable(function(subscriber) {
		innerFrom(observableFactory()).subscribe(subscriber);
	});
}
// ../node_modules/rxjs/dist/esm5/internal/operators/filter.js
function filter(predicate, thisArg) {
	return operate(function(source, subscriber) {
		var index = 0;
		source.subscribe(createOperatorSubscriber(subscriber, function(value) {
			return predicate.call(thisArg, value, index++) && subscriber.next(value);
		}));
	});
}
// ../node_modules/rxjs/dist/esm5/internal/operators/concatMap.js
function concatMap(project, resultSelector) {
	return isFunction(resultSelector) ? mergeMap(project, resultSelector, 1) : mergeMap(project, 1);
}
// ../node_modules/rxjs/dist/esm5/internal/operators/distinctUntilChanged.js
function distinctUntilChanged(comparator, keySelector) {
	if (keySelector === void 0) keySelector = identity;
	comparator = comparator !== null && comparator !== void 0 ? comparator : defaultCompare;
	return operate(function(source, subscriber) {
		var previousKey;
		var first = true;
		source.subscribe(createOperatorSubscriber(subscriber, function(value) {
			var currentKey = keySelector(value);
			if (first || !comparator(previousKey, currentKey)) {
				first = false;
				previousKey = currentKey;
				subscriber.next(value);
			}
		}));
	});
}
function defaultCompare(a, b) {
	return a === b;
}
// ../node_modules/rxjs/dist/esm5/internal/operators/exhaustMap.js
function exhaustMap(project, resultSelector) {
	if (resultSelector) return function(source) {
		return source.pipe(exhaustMap(function(a, i) {
			return innerFrom(project(a, i)).pipe(map(function(b, ii) {
				return resultSelector(a, b, i, ii);
			}));
		}));
	};
	return operate(function(source, subscriber) {
		var index = 0;
		var innerSub = null;
		var isComplete = false;
		source.subscribe(createOperatorSubscriber(subscriber, function(outerValue) {
			if (!innerSub) {
				innerSub = createOperatorSubscriber(subscriber, void 0, function() {
					innerSub = null;
					isComplete && subscriber.complete();
				});
				innerFrom(project(outerValue, index++)).subscribe(innerSub);
			}
		}, function() {
			isComplete = true;
			!innerSub && subscriber.complete();
		}));
	});
}
// ../node_modules/rxjs/dist/esm5/internal/operators/skipWhile.js
function skipWhile(predicate) {
	return operate(function(source, subscriber) {
		var taking = false;
		var index = 0;
		source.subscribe(createOperatorSubscriber(subscriber, function(value) {
			return (taking || (taking = !predicate(value, index++))) && subscriber.next(value);
		}));
	});
}
// ../node_modules/rxjs/dist/esm5/internal/operators/switchMap.js
function switchMap(project, resultSelector) {
	return operate(function(source, subscriber) {
		var innerSubscriber = null;
		var index = 0;
		var isComplete = false;
		var checkComplete = function() {
			return isComplete && !innerSubscriber && subscriber.complete();
		};
		source.subscribe(createOperatorSubscriber(subscriber, function(value) {
			innerSubscriber === null || innerSubscriber === void 0 || innerSubscriber.unsubscribe();
			var innerIndex = 0;
			var outerIndex = index++;
			innerFrom(project(value, outerIndex)).subscribe(innerSubscriber = createOperatorSubscriber(subscriber, function(innerValue) {
				return subscriber.next(resultSelector ? resultSelector(value, innerValue, outerIndex, innerIndex++) : innerValue);
			}, function() {
				innerSubscriber = null;
				checkComplete();
			}));
		}, function() {
			isComplete = true;
			checkComplete();
		}));
	});
}
// src/core/routes/navigation_observer.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var NavigationStackAction = Object.freeze({
	push: "push",
	pop: "pop",
	remove: "remove",
	replace: "replace"
});
function navigationStackActionText(action) {
	return `NavigationStackAction.${action}`;
}
/** One change of the stack. */
var HistoryChange = class {
	action;
	newRoute;
	oldRoute;
	constructor(action, newRoute, oldRoute) {
		this.action = action;
		this.newRoute = newRoute;
		this.oldRoute = oldRoute;
	}
	toString() {
		const name = (route) => route ? `${route.name}#${route.id}` : "none";
		return `HistoryChange(${navigationStackActionText(this.action)}, new: ${name(this.newRoute)}, previous: ${name(this.oldRoute)})`;
	}
};
/**
* Mirrors the navigation stack and publishes each change. One instance serves the process; the
* navigator reports to it from the first route on.
*/
var ExtendedNavigationObserver = class ExtendedNavigationObserver {
	static single;
	static get instance() {
		ExtendedNavigationObserver.single ??= new ExtendedNavigationObserver();
		return ExtendedNavigationObserver.single;
	}
	stack = [];
	popped = [];
	changes = new Subject();
	/** A copy of the stack, bottom first; its last entry is the route on top. */
	get history() {
		return [...this.stack];
	}
	/** Routes popped so far, in the order they were popped. */
	get poppedRoutes() {
		return [...this.popped];
	}
	/** Broadcast: a listener sees only the changes after it subscribed. */
	get historyChangeStream() {
		return this.changes.asObservable();
	}
	didPush(route, previousRoute) {
		this.stack.push(route);
		const at = this.popped.indexOf(route);
		if (at >= 0) this.popped.splice(at, 1);
		this.publish(new HistoryChange(NavigationStackAction.push, route, previousRoute));
	}
	didPop(route, previousRoute) {
		const dropped = this.stack.pop();
		if (dropped) this.popped.push(dropped);
		this.publish(new HistoryChange(NavigationStackAction.pop, route, previousRoute));
	}
	didRemove(route, previousRoute) {
		const at = this.stack.indexOf(route);
		if (at >= 0) this.stack.splice(at, 1);
		this.publish(new HistoryChange(NavigationStackAction.remove, route, previousRoute));
	}
	didReplace(newRoute, oldRoute) {
		const at = this.stack.indexOf(oldRoute);
		if (at >= 0) this.stack[at] = newRoute;
		else this.stack.push(newRoute);
		this.publish(new HistoryChange(NavigationStackAction.replace, newRoute, oldRoute));
	}
	/** For tests: an observer that starts empty again. */
	static resetForTests() {
		ExtendedNavigationObserver.single = void 0;
	}
	publish(change) {
		console.debug(change.toString());
		this.changes.next(change);
	}
};
// src/core/log/redact.ts
var secretName = "(?:[\\w-]*(?:token|password|passwd|secret|signature|credential|api[_-]?key)|code|code_verifier|authorization|cookie)";
var patterns = [
	[/\b(Bearer|Basic)\s+[^\s"',;]+/gi, "$1 ***"],
	[/\b(Bearer|Basic)(%20|\+)[^\s&"',;]+/gi, "$1$2***"],
	[new RegExp(`("${secretName}"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, "gi"), "$1\"***\""],
	[new RegExp(`(\\b${secretName}\\s*[=:]\\s*)(?!\\s*(?:Bearer|Basic)\\b)[^\\s&"',;}]+`, "gi"), "$1***"]
];
/** The text with the values of tokens, passwords, codes, signatures and auth headers replaced by ***. */
function redactSecrets(text) {
	let result = text;
	for (const [pattern, replacement] of patterns) result = result.replace(pattern, replacement);
	return result;
}
// src/core/log/color_print.ts
var ESC = "\x1B";
var escapes = {
	info: `${ESC}[34m`,
	success: `${ESC}[32m`,
	warning: `${ESC}[33m`,
	error: `${ESC}[31m`
};
var terminal = Boolean(globalThis.process?.stdout?.isTTY);
var escapeCodes = new RegExp(`${ESC}\\[[0-9;]*m`, "g");
var consoleSink = (record) => {
	const method = record.level === "error" ? "error" : record.level === "warning" ? "warn" : "log";
	const text = terminal ? record.text : record.text.replace(escapeCodes, "");
	if (record.name) console[method](`[${record.name}]`, text);
	else console[method](text);
};
var sink = consoleSink;
function textOf(message) {
	if (message instanceof Error) return message.toString();
	if (typeof message === "string") return message;
	if (message === null || message === void 0) return String(message);
	if (typeof message === "object") {
		const own = message.toString;
		if (own && own !== Object.prototype.toString) return own.call(message);
		try {
			return JSON.stringify(message);
		} catch {
			return String(message);
		}
	}
	return String(message);
}
function write(level, message, tag) {
	sink({
		level,
		text: `${escapes[level]}${redactSecrets(textOf(message))}${ESC}[0m`,
		name: tag
	});
}
/**
* Never pass a token, password, code or signed address; values of well-known secret names are masked
* anyway, as a second line of defence.
*/
var logInfo = (message, tag = "") => write("info", message, tag);
var logSuccess = (message, tag = "") => write("success", message, tag);
var logWarning = (message, tag = "") => write("warning", message, tag);
var logError = (message, tag = "") => write("error", message, tag);
/** A plain line without colour, for the developer's trace of what the app is doing. */
var logText = (message, tag = "") => sink({
	level: "info",
	text: redactSecrets(textOf(message)),
	name: tag
});
// ../node_modules/@capacitor/core/dist/index.js
/*! Capacitor: https://capacitorjs.com/ - MIT License */
var ExceptionCode;
(function(ExceptionCode) {
	/**
	* API is not implemented.
	*
	* This usually means the API can't be used because it is not implemented for
	* the current platform.
	*/
	ExceptionCode["Unimplemented"] = "UNIMPLEMENTED";
	/**
	* API is not available.
	*
	* This means the API can't be used right now because:
	*   - it is currently missing a prerequisite, such as network connectivity
	*   - it requires a particular platform or browser version
	*/
	ExceptionCode["Unavailable"] = "UNAVAILABLE";
})(ExceptionCode || (ExceptionCode = {}));
var CapacitorException = class extends Error {
	constructor(message, code, data) {
		super(message);
		this.message = message;
		this.code = code;
		this.data = data;
	}
};
var getPlatformId = (win) => {
	var _a, _b;
	if (win === null || win === void 0 ? void 0 : win.androidBridge) return "android";
	else if ((_b = (_a = win === null || win === void 0 ? void 0 : win.webkit) === null || _a === void 0 ? void 0 : _a.messageHandlers) === null || _b === void 0 ? void 0 : _b.bridge) return "ios";
	else return "web";
};
var createCapacitor = (win) => {
	const capCustomPlatform = win.CapacitorCustomPlatform || null;
	const cap = win.Capacitor || {};
	const Plugins = cap.Plugins = cap.Plugins || {};
	const getPlatform = () => {
		return capCustomPlatform !== null ? capCustomPlatform.name : getPlatformId(win);
	};
	const isNativePlatform = () => getPlatform() !== "web";
	const isPluginAvailable = (pluginName) => {
		const plugin = registeredPlugins.get(pluginName);
		if (plugin === null || plugin === void 0 ? void 0 : plugin.platforms.has(getPlatform())) return true;
		if (getPluginHeader(pluginName)) return true;
		return false;
	};
	const getPluginHeader = (pluginName) => {
		var _a;
		return (_a = cap.PluginHeaders) === null || _a === void 0 ? void 0 : _a.find((h) => h.name === pluginName);
	};
	const handleError = (err) => win.console.error(err);
	const registeredPlugins = /* @__PURE__ */ new Map();
	const registerPlugin = (pluginName, jsImplementations = {}) => {
		const registeredPlugin = registeredPlugins.get(pluginName);
		if (registeredPlugin) {
			console.warn(`Capacitor plugin "${pluginName}" already registered. Cannot register plugins twice.`);
			return registeredPlugin.proxy;
		}
		const platform = getPlatform();
		const pluginHeader = getPluginHeader(pluginName);
		let jsImplementation;
		const loadPluginImplementation = async () => {
			if (!jsImplementation && platform in jsImplementations) jsImplementation = typeof jsImplementations[platform] === "function" ? jsImplementation = await jsImplementations[platform]() : jsImplementation = jsImplementations[platform];
			else if (capCustomPlatform !== null && !jsImplementation && "web" in jsImplementations) jsImplementation = typeof jsImplementations["web"] === "function" ? jsImplementation = await jsImplementations["web"]() : jsImplementation = jsImplementations["web"];
			return jsImplementation;
		};
		const createPluginMethod = (impl, prop) => {
			var _a, _b;
			if (pluginHeader) {
				const methodHeader = pluginHeader === null || pluginHeader === void 0 ? void 0 : pluginHeader.methods.find((m) => prop === m.name);
				if (methodHeader) {
					if (methodHeader.rtype === "promise") return (options) => cap.nativePromise(pluginName, prop.toString(), options);
					else return (options, callback) => cap.nativeCallback(pluginName, prop.toString(), options, callback);
				} else if (impl) return (_a = impl[prop]) === null || _a === void 0 ? void 0 : _a.bind(impl);
			} else if (impl) return (_b = impl[prop]) === null || _b === void 0 ? void 0 : _b.bind(impl);
			else throw new CapacitorException(`"${pluginName}" plugin is not implemented on ${platform}`, ExceptionCode.Unimplemented);
		};
		const createPluginMethodWrapper = (prop) => {
			let remove;
			const wrapper = (...args) => {
				const p = loadPluginImplementation().then((impl) => {
					const fn = createPluginMethod(impl, prop);
					if (fn) {
						const p = fn(...args);
						remove = p === null || p === void 0 ? void 0 : p.remove;
						return p;
					} else throw new CapacitorException(`"${pluginName}.${prop}()" is not implemented on ${platform}`, ExceptionCode.Unimplemented);
				});
				if (prop === "addListener") p.remove = async () => remove();
				return p;
			};
			wrapper.toString = () => `${prop.toString()}() { [capacitor code] }`;
			Object.defineProperty(wrapper, "name", {
				value: prop,
				writable: false,
				configurable: false
			});
			return wrapper;
		};
		const addListener = createPluginMethodWrapper("addListener");
		const removeListener = createPluginMethodWrapper("removeListener");
		const addListenerNative = (eventName, callback) => {
			const call = addListener({ eventName }, callback).then((callbackId) => callbackId);
			const remove = async () => {
				const callbackId = await call;
				await removeListener({
					eventName,
					callbackId
				});
			};
			const p = new Promise((resolve) => call.then(() => resolve({ remove })));
			p.remove = async () => {
				console.warn(`Using addListener() without 'await' is deprecated.`);
				await remove();
			};
			return p;
		};
		const proxy = new Proxy({}, { get(_, prop) {
			switch (prop) {
				case "$$typeof": return;
				case "toJSON": return () => ({});
				case "addListener": return pluginHeader ? addListenerNative : addListener;
				case "removeListener": return removeListener;
				default: return createPluginMethodWrapper(prop);
			}
		} });
		Plugins[pluginName] = proxy;
		registeredPlugins.set(pluginName, {
			name: pluginName,
			proxy,
			platforms: /* @__PURE__ */ new Set([...Object.keys(jsImplementations), ...pluginHeader ? [platform] : []])
		});
		return proxy;
	};
	if (!cap.convertFileSrc) cap.convertFileSrc = (filePath) => filePath;
	cap.getPlatform = getPlatform;
	cap.handleError = handleError;
	cap.isNativePlatform = isNativePlatform;
	cap.isPluginAvailable = isPluginAvailable;
	cap.registerPlugin = registerPlugin;
	cap.Exception = CapacitorException;
	cap.DEBUG = !!cap.DEBUG;
	cap.isLoggingEnabled = !!cap.isLoggingEnabled;
	return cap;
};
var initCapacitorGlobal = (win) => win.Capacitor = createCapacitor(win);
var Capacitor = /*#__PURE__*/ initCapacitorGlobal(typeof globalThis !== "undefined" ? globalThis : typeof self !== "undefined" ? self : typeof window !== "undefined" ? window : typeof global !== "undefined" ? global : {});
var registerPlugin = Capacitor.registerPlugin;
/**
* Base class web plugins should extend.
*/
var WebPlugin = class {
	constructor() {
		this.listeners = {};
		this.retainedEventArguments = {};
		this.windowListeners = {};
	}
	addListener(eventName, listenerFunc) {
		let firstListener = false;
		if (!this.listeners[eventName]) {
			this.listeners[eventName] = [];
			firstListener = true;
		}
		this.listeners[eventName].push(listenerFunc);
		const windowListener = this.windowListeners[eventName];
		if (windowListener && !windowListener.registered) this.addWindowListener(windowListener);
		if (firstListener) this.sendRetainedArgumentsForEvent(eventName);
		const remove = async () => this.removeListener(eventName, listenerFunc);
		return Promise.resolve({ remove });
	}
	async removeAllListeners() {
		this.listeners = {};
		for (const listener in this.windowListeners) this.removeWindowListener(this.windowListeners[listener]);
		this.windowListeners = {};
	}
	notifyListeners(eventName, data, retainUntilConsumed) {
		const listeners = this.listeners[eventName];
		if (!listeners) {
			if (retainUntilConsumed) {
				let args = this.retainedEventArguments[eventName];
				if (!args) args = [];
				args.push(data);
				this.retainedEventArguments[eventName] = args;
			}
			return;
		}
		listeners.forEach((listener) => listener(data));
	}
	hasListeners(eventName) {
		var _a;
		return !!((_a = this.listeners[eventName]) === null || _a === void 0 ? void 0 : _a.length);
	}
	registerWindowListener(windowEventName, pluginEventName) {
		this.windowListeners[pluginEventName] = {
			registered: false,
			windowEventName,
			pluginEventName,
			handler: (event) => {
				this.notifyListeners(pluginEventName, event);
			}
		};
	}
	unimplemented(msg = "not implemented") {
		return new Capacitor.Exception(msg, ExceptionCode.Unimplemented);
	}
	unavailable(msg = "not available") {
		return new Capacitor.Exception(msg, ExceptionCode.Unavailable);
	}
	async removeListener(eventName, listenerFunc) {
		const listeners = this.listeners[eventName];
		if (!listeners) return;
		const index = listeners.indexOf(listenerFunc);
		if (index !== -1) this.listeners[eventName].splice(index, 1);
		if (!this.listeners[eventName].length) this.removeWindowListener(this.windowListeners[eventName]);
	}
	addWindowListener(handle) {
		window.addEventListener(handle.windowEventName, handle.handler);
		handle.registered = true;
	}
	removeWindowListener(handle) {
		if (!handle) return;
		window.removeEventListener(handle.windowEventName, handle.handler);
		handle.registered = false;
	}
	sendRetainedArgumentsForEvent(eventName) {
		const args = this.retainedEventArguments[eventName];
		if (!args) return;
		delete this.retainedEventArguments[eventName];
		args.forEach((arg) => {
			this.notifyListeners(eventName, arg);
		});
	}
};
/******** END WEB VIEW PLUGIN ********/
/******** COOKIES PLUGIN ********/
/**
* Safely web encode a string value (inspired by js-cookie)
* @param str The string value to encode
*/
var encode = (str) => encodeURIComponent(str).replace(/%(2[346B]|5E|60|7C)/g, decodeURIComponent).replace(/[()]/g, escape);
/**
* Safely web decode a string value (inspired by js-cookie)
* @param str The string value to decode
*/
var decode = (str) => str.replace(/(%[\dA-F]{2})+/gi, decodeURIComponent);
var CapacitorCookiesPluginWeb = class extends WebPlugin {
	async getCookies() {
		const cookies = document.cookie;
		const cookieMap = {};
		cookies.split(";").forEach((cookie) => {
			if (cookie.length <= 0) return;
			let [key, value] = cookie.replace(/=/, "CAP_COOKIE").split("CAP_COOKIE");
			key = decode(key).trim();
			value = decode(value).trim();
			cookieMap[key] = value;
		});
		return cookieMap;
	}
	async setCookie(options) {
		try {
			const encodedKey = encode(options.key);
			const encodedValue = encode(options.value);
			const expires = options.expires ? `; expires=${options.expires.replace("expires=", "")}` : "";
			const path = (options.path || "/").replace("path=", "");
			const domain = options.url != null && options.url.length > 0 ? `domain=${options.url}` : "";
			document.cookie = `${encodedKey}=${encodedValue || ""}${expires}; path=${path}; ${domain};`;
		} catch (error) {
			return Promise.reject(error);
		}
	}
	async deleteCookie(options) {
		try {
			document.cookie = `${options.key}=; Max-Age=0`;
		} catch (error) {
			return Promise.reject(error);
		}
	}
	async clearCookies() {
		try {
			const cookies = document.cookie.split(";") || [];
			for (const cookie of cookies) document.cookie = cookie.replace(/^ +/, "").replace(/=.*/, `=;expires=${(/* @__PURE__ */ new Date()).toUTCString()};path=/`);
		} catch (error) {
			return Promise.reject(error);
		}
	}
	async clearAllCookies() {
		try {
			await this.clearCookies();
		} catch (error) {
			return Promise.reject(error);
		}
	}
};
registerPlugin("CapacitorCookies", { web: () => new CapacitorCookiesPluginWeb() });
/**
* Read in a Blob value and return it as a base64 string
* @param blob The blob value to convert to a base64 string
*/
var readBlobAsBase64 = async (blob) => new Promise((resolve, reject) => {
	const reader = new FileReader();
	reader.onload = () => {
		const base64String = reader.result;
		resolve(base64String.indexOf(",") >= 0 ? base64String.split(",")[1] : base64String);
	};
	reader.onerror = (error) => reject(error);
	reader.readAsDataURL(blob);
});
/**
* Normalize an HttpHeaders map by lowercasing all of the values
* @param headers The HttpHeaders object to normalize
*/
var normalizeHttpHeaders = (headers = {}) => {
	const originalKeys = Object.keys(headers);
	return Object.keys(headers).map((k) => k.toLocaleLowerCase()).reduce((acc, key, index) => {
		acc[key] = headers[originalKeys[index]];
		return acc;
	}, {});
};
/**
* Builds a string of url parameters that
* @param params A map of url parameters
* @param shouldEncode true if you should encodeURIComponent() the values (true by default)
*/
var buildUrlParams = (params, shouldEncode = true) => {
	if (!params) return null;
	return Object.entries(params).reduce((accumulator, entry) => {
		const [key, value] = entry;
		let encodedValue;
		let item;
		if (Array.isArray(value)) {
			item = "";
			value.forEach((str) => {
				encodedValue = shouldEncode ? encodeURIComponent(str) : str;
				item += `${key}=${encodedValue}&`;
			});
			item.slice(0, -1);
		} else {
			encodedValue = shouldEncode ? encodeURIComponent(value) : value;
			item = `${key}=${encodedValue}`;
		}
		return `${accumulator}&${item}`;
	}, "").substr(1);
};
/**
* Build the RequestInit object based on the options passed into the initial request
* @param options The Http plugin options
* @param extra Any extra RequestInit values
*/
var buildRequestInit = (options, extra = {}) => {
	const output = Object.assign({
		method: options.method || "GET",
		headers: options.headers
	}, extra);
	const type = normalizeHttpHeaders(options.headers)["content-type"] || "";
	if (typeof options.data === "string") output.body = options.data;
	else if (type.includes("application/x-www-form-urlencoded")) {
		const params = new URLSearchParams();
		for (const [key, value] of Object.entries(options.data || {})) params.set(key, value);
		output.body = params.toString();
	} else if (type.includes("multipart/form-data") || options.data instanceof FormData) {
		const form = new FormData();
		if (options.data instanceof FormData) options.data.forEach((value, key) => {
			form.append(key, value);
		});
		else for (const key of Object.keys(options.data)) form.append(key, options.data[key]);
		output.body = form;
		const headers = new Headers(output.headers);
		headers.delete("content-type");
		output.headers = headers;
	} else if (type.includes("application/json") || typeof options.data === "object") output.body = JSON.stringify(options.data);
	return output;
};
var CapacitorHttpPluginWeb = class extends WebPlugin {
	/**
	* Perform an Http request given a set of options
	* @param options Options to build the HTTP request
	*/
	async request(options) {
		const requestInit = buildRequestInit(options, options.webFetchExtra);
		const urlParams = buildUrlParams(options.params, options.shouldEncodeUrlParams);
		const url = urlParams ? `${options.url}?${urlParams}` : options.url;
		const response = await fetch(url, requestInit);
		const contentType = response.headers.get("content-type") || "";
		let { responseType = "text" } = response.ok ? options : {};
		if (contentType.includes("application/json")) responseType = "json";
		let data;
		let blob;
		switch (responseType) {
			case "arraybuffer":
			case "blob":
				blob = await response.blob();
				data = await readBlobAsBase64(blob);
				break;
			case "json":
				data = await response.json();
				break;
			default: data = await response.text();
		}
		const headers = {};
		response.headers.forEach((value, key) => {
			headers[key] = value;
		});
		return {
			data,
			headers,
			status: response.status,
			url: response.url
		};
	}
	/**
	* Perform an Http GET request given a set of options
	* @param options Options to build the HTTP request
	*/
	async get(options) {
		return this.request(Object.assign(Object.assign({}, options), { method: "GET" }));
	}
	/**
	* Perform an Http POST request given a set of options
	* @param options Options to build the HTTP request
	*/
	async post(options) {
		return this.request(Object.assign(Object.assign({}, options), { method: "POST" }));
	}
	/**
	* Perform an Http PUT request given a set of options
	* @param options Options to build the HTTP request
	*/
	async put(options) {
		return this.request(Object.assign(Object.assign({}, options), { method: "PUT" }));
	}
	/**
	* Perform an Http PATCH request given a set of options
	* @param options Options to build the HTTP request
	*/
	async patch(options) {
		return this.request(Object.assign(Object.assign({}, options), { method: "PATCH" }));
	}
	/**
	* Perform an Http DELETE request given a set of options
	* @param options Options to build the HTTP request
	*/
	async delete(options) {
		return this.request(Object.assign(Object.assign({}, options), { method: "DELETE" }));
	}
};
var CapacitorHttp = registerPlugin("CapacitorHttp", { web: () => new CapacitorHttpPluginWeb() });
/******** END HTTP PLUGIN ********/
/******** SYSTEM BARS PLUGIN ********/
/**
* Available status bar styles.
*/
var SystemBarsStyle;
(function(SystemBarsStyle) {
	/**
	* Light system bar content on a dark background.
	*
	* @since 8.0.0
	*/
	SystemBarsStyle["Dark"] = "DARK";
	/**
	* For dark system bar content on a light background.
	*
	* @since 8.0.0
	*/
	SystemBarsStyle["Light"] = "LIGHT";
	/**
	* The style is based on the device appearance or the underlying content.
	* If the device is using Dark mode, the system bars content will be light.
	* If the device is using Light mode, the system bars content will be dark.
	*
	* @since 8.0.0
	*/
	SystemBarsStyle["Default"] = "DEFAULT";
})(SystemBarsStyle || (SystemBarsStyle = {}));
/**
* Available system bar types.
*/
var SystemBarType;
(function(SystemBarType) {
	/**
	* The top status bar on both Android and iOS.
	*
	* @since 8.0.0
	*/
	SystemBarType["StatusBar"] = "StatusBar";
	/**
	* The navigation bar (or gesture bar on iOS) on both Android and iOS.
	*
	* @since 8.0.0
	*/
	SystemBarType["NavigationBar"] = "NavigationBar";
})(SystemBarType || (SystemBarType = {}));
var SystemBarsPluginWeb = class extends WebPlugin {
	async setStyle() {
		this.unavailable("not available for web");
	}
	async setAnimation() {
		this.unavailable("not available for web");
	}
	async show() {
		this.unavailable("not available for web");
	}
	async hide() {
		this.unavailable("not available for web");
	}
};
registerPlugin("SystemBars", { web: () => new SystemBarsPluginWeb() });
// ../node_modules/@capacitor/device/dist/esm/index.js
var Device = registerPlugin("Device", { web: () => __vitePreload(() => import("./web-Bz-OkvS6.js").then((m) => new m.DeviceWeb()), []) });
// src/platform/device/capacitor_device.ts
var CapacitorDevice = class {
	async info() {
		const info = await Device.getInfo();
		return {
			model: info.model,
			platform: info.platform,
			osVersion: info.osVersion
		};
	}
};
// src/platform/device/web_device.ts
var android = /Android\s+([\d.]+)(?:;\s*([^;)]+?))?(?:\s+Build\/[^;)]*)?\s*[;)]/;
var others = [
	[/Windows NT ([\d.]+)/, "Windows"],
	[/(?:iPhone|CPU) OS ([\d_]+)/, "iPhone"],
	[/Mac OS X ([\d_.]+)/, "Macintosh"],
	[/CrOS \S+ ([\d.]+)/, "Chromebook"]
];
/** Reads model and system version from a user-agent text; what it cannot tell stays empty. */
function deviceInfoFromUserAgent(userAgent) {
	const a = android.exec(userAgent);
	if (a) return {
		model: a[2] && a[2] !== "K" ? a[2].trim() : "Android",
		platform: "web",
		osVersion: a[1]
	};
	for (const [pattern, model] of others) {
		const m = pattern.exec(userAgent);
		if (m) return {
			model,
			platform: "web",
			osVersion: m[1].replaceAll("_", ".")
		};
	}
	return {
		model: /Linux/.test(userAgent) ? "Linux" : "",
		platform: "web",
		osVersion: ""
	};
}
var WebDevice = class {
	userAgent;
	constructor(userAgent = () => navigator.userAgent) {
		this.userAgent = userAgent;
	}
	async info() {
		return deviceInfoFromUserAgent(this.userAgent());
	}
};
// src/platform/locale_info/locale_info.ts
/** The time zone the JavaScript engine runs in; a web view follows the device's setting. */
function engineTimeZone() {
	return Intl.DateTimeFormat().resolvedOptions().timeZone || "UTC";
}
// src/platform/locale_info/capacitor_locale_info.ts
var CapacitorLocaleInfo = class {
	async languageTag() {
		return (await Device.getLanguageTag()).value;
	}
	async timeZone() {
		return engineTimeZone();
	}
};
// src/platform/locale_info/web_locale_info.ts
var WebLocaleInfo = class {
	async languageTag() {
		return navigator.language || "en";
	}
	async timeZone() {
		return engineTimeZone();
	}
};
// ../node_modules/@capacitor/app/dist/esm/index.js
var App = registerPlugin("App", { web: () => __vitePreload(() => import("./web-DLf65Xjz.js").then((m) => new m.AppWeb()), []) });
// src/platform/package_info/capacitor_package_info.ts
var CapacitorPackageInfo = class {
	async read() {
		const info = await App.getInfo();
		return {
			version: info.version,
			buildNumber: info.build,
			packageId: info.id
		};
	}
};
// src/core/app_version.ts
/** The version text of this build ("major.minor.patch"), taken from the app's package file. */
var appVersion = "1.4.4";
// src/platform/package_info/web_package_info.ts
/** In a browser the installed version is the version the bundle was built from. */
var WebPackageInfo = class {
	version;
	constructor(version = appVersion) {
		this.version = version;
	}
	async read() {
		return {
			version: this.version,
			buildNumber: ""
		};
	}
};
// ../node_modules/@capacitor/preferences/dist/esm/index.js
var Preferences = registerPlugin("Preferences", { web: () => __vitePreload(() => import("./web-Dn8v-RDg.js").then((m) => new m.PreferencesWeb()), []) });
// src/platform/preferences/capacitor_preferences.ts
var CapacitorPreferences = class {
	async get(key) {
		return (await Preferences.get({ key })).value;
	}
	async set(key, value) {
		await Preferences.set({
			key,
			value
		});
	}
	async remove(key) {
		await Preferences.remove({ key });
	}
	async keys() {
		return (await Preferences.keys()).keys;
	}
	async clear() {
		await Preferences.clear();
	}
};
// src/platform/preferences/web_preferences.ts
/** The browser's localStorage under a prefix, so that other data of the origin is left alone. */
var WebPreferences = class {
	storage;
	prefix;
	constructor(storage = localStorage, prefix = "branvik.") {
		this.storage = storage;
		this.prefix = prefix;
	}
	async get(key) {
		return this.storage.getItem(this.prefix + key);
	}
	async set(key, value) {
		this.storage.setItem(this.prefix + key, value);
	}
	async remove(key) {
		this.storage.removeItem(this.prefix + key);
	}
	async keys() {
		const keys = [];
		for (let i = 0; i < this.storage.length; i++) {
			const key = this.storage.key(i);
			if (key?.startsWith(this.prefix)) keys.push(key.slice(this.prefix.length));
		}
		return keys;
	}
	async clear() {
		for (const key of await this.keys()) this.storage.removeItem(this.prefix + key);
	}
};
// ../node_modules/@capacitor/synapse/dist/synapse.mjs
function s(t) {
	t.CapacitorUtils.Synapse = new Proxy({}, { get(e, n) {
		return new Proxy({}, { get(w, o) {
			return (c, p, r) => {
				const i = t.Capacitor.Plugins[n];
				if (i === void 0) {
					r(/* @__PURE__ */ new Error(`Capacitor plugin ${n} not found`));
					return;
				}
				if (typeof i[o] != "function") {
					r(/* @__PURE__ */ new Error(`Method ${o} not found in Capacitor plugin ${n}`));
					return;
				}
				(async () => {
					try {
						p(await i[o](c));
					} catch (a) {
						r(a);
					}
				})();
			};
		} });
	} });
}
function u(t) {
	t.CapacitorUtils.Synapse = new Proxy({}, { get(e, n) {
		return t.cordova.plugins[n];
	} });
}
function f(t = !1) {
	typeof window > "u" || (window.CapacitorUtils = window.CapacitorUtils || {}, window.Capacitor !== void 0 && !t ? s(window) : window.cordova !== void 0 && u(window));
}
// ../node_modules/@capacitor/filesystem/dist/esm/definitions.js
var Directory;
(function(Directory) {
	/**
	* The Documents directory.
	* On iOS it's the app's documents directory.
	* Use this directory to store user-generated content.
	* On Android it's the Public Documents folder, so it's accessible from other apps.
	* It's not accessible on Android 10 unless the app enables legacy External Storage
	* by adding `android:requestLegacyExternalStorage="true"` in the `application` tag
	* in the `AndroidManifest.xml`.
	* On Android 11 or newer the app can only access the files/folders the app created.
	*
	* @since 1.0.0
	*/
	Directory["Documents"] = "DOCUMENTS";
	/**
	* The Data directory.
	* On iOS it will use the Documents directory.
	* On Android it's the directory holding application files.
	* Files will be deleted when the application is uninstalled.
	*
	* @since 1.0.0
	*/
	Directory["Data"] = "DATA";
	/**
	* The Library directory.
	* On iOS it will use the Library directory.
	* On Android it's the directory holding application files.
	* Files will be deleted when the application is uninstalled.
	*
	* @since 1.1.0
	*/
	Directory["Library"] = "LIBRARY";
	/**
	* The Cache directory.
	* Can be deleted in cases of low memory, so use this directory to write app-specific files.
	* that your app can re-create easily.
	*
	* @since 1.0.0
	*/
	Directory["Cache"] = "CACHE";
	/**
	* The external directory.
	* On iOS it will use the Documents directory.
	* On Android it's the directory on the primary shared/external
	* storage device where the application can place persistent files it owns.
	* These files are internal to the applications, and not typically visible
	* to the user as media.
	* Files will be deleted when the application is uninstalled.
	*
	* @since 1.0.0
	*/
	Directory["External"] = "EXTERNAL";
	/**
	* The external storage directory.
	* On iOS it will use the Documents directory.
	* On Android it's the primary shared/external storage directory.
	* It's not accessible on Android 10 unless the app enables legacy External Storage
	* by adding `android:requestLegacyExternalStorage="true"` in the `application` tag
	* in the `AndroidManifest.xml`.
	* It's not accessible on Android 11 or newer.
	*
	* @since 1.0.0
	*/
	Directory["ExternalStorage"] = "EXTERNAL_STORAGE";
	/**
	* The external cache directory.
	* On iOS it will use the Documents directory.
	* On Android it's the primary shared/external cache.
	*
	* @since 7.1.0
	*/
	Directory["ExternalCache"] = "EXTERNAL_CACHE";
	/**
	* The Library directory without cloud backup. Used in iOS.
	* On Android it's the directory holding application files.
	*
	* @since 7.1.0
	*/
	Directory["LibraryNoCloud"] = "LIBRARY_NO_CLOUD";
	/**
	* A temporary directory for iOS.
	* On Android it's the directory holding the application cache.
	*
	* @since 7.1.0
	*/
	Directory["Temporary"] = "TEMPORARY";
})(Directory || (Directory = {}));
var Encoding;
(function(Encoding) {
	/**
	* Eight-bit UCS Transformation Format
	*
	* @since 1.0.0
	*/
	Encoding["UTF8"] = "utf8";
	/**
	* Seven-bit ASCII, a.k.a. ISO646-US, a.k.a. the Basic Latin block of the
	* Unicode character set
	* This encoding is only supported on Android.
	*
	* @since 1.0.0
	*/
	Encoding["ASCII"] = "ascii";
	/**
	* Sixteen-bit UCS Transformation Format, byte order identified by an
	* optional byte-order mark
	* This encoding is only supported on Android.
	*
	* @since 1.0.0
	*/
	Encoding["UTF16"] = "utf16";
})(Encoding || (Encoding = {}));
// ../node_modules/@capacitor/filesystem/dist/esm/index.js
var esm_exports = /* @__PURE__ */ __exportAll({ Filesystem: () => Filesystem });
var Filesystem = registerPlugin("Filesystem", { web: () => __vitePreload(() => import("./web-BjegQ9Gh.js").then((m) => new m.FilesystemWeb()), []) });
f();
// src/platform/protected_storage/capacitor_legacy_documents.ts
/** Plain files an earlier install left in the app's documents directory. */
var CapacitorLegacyDocuments = class {
	async readText(name) {
		try {
			const file = await Filesystem.readFile({
				path: name,
				directory: Directory.Documents,
				encoding: Encoding.UTF8
			});
			return typeof file.data === "string" ? file.data : await file.data.text();
		} catch {
			return null;
		}
	}
	async remove(name) {
		try {
			await Filesystem.deleteFile({
				path: name,
				directory: Directory.Documents
			});
		} catch {}
	}
};
/** The browser build never had plain files. */
var noLegacyDocuments = {
	readText: async () => null,
	remove: async () => void 0
};
// ../node_modules/capacitor-secure-storage-plugin/dist/esm/index.js
var SecureStoragePlugin = registerPlugin("SecureStoragePlugin", { web: () => __vitePreload(() => import("./web-D9ncY6Df.js").then((m) => new m.SecureStoragePluginWeb()), []) });
// src/platform/protected_storage/secure_storage_plugin.ts
/** Android: values encrypted under a key of the Android key store. */
var SecureStoragePluginStorage = class {
	async read(name) {
		if (!(await SecureStoragePlugin.keys()).value.includes(name)) return null;
		return (await SecureStoragePlugin.get({ key: name })).value;
	}
	async write(name, text) {
		await SecureStoragePlugin.set({
			key: name,
			value: text
		});
	}
	async remove(name) {
		if ((await SecureStoragePlugin.keys()).value.includes(name)) await SecureStoragePlugin.remove({ key: name });
	}
};
// src/platform/protected_storage/web_crypto_storage.ts
var keyRecord = "__key";
function request(req) {
	return new Promise((resolve, reject) => {
		req.onsuccess = () => resolve(req.result);
		req.onerror = () => reject(req.error);
	});
}
/**
* The browser: each entry sealed with AES-GCM under a non-extractable key. The key and the sealed
* entries live in IndexedDB; the key can be used by this origin but never read out.
*/
var WebCryptoProtectedStorage = class {
	dbName;
	storeName;
	db;
	key;
	constructor(dbName = "branvik-protected", storeName = "entries") {
		this.dbName = dbName;
		this.storeName = storeName;
	}
	async read(name) {
		const sealed = await this.get(name);
		if (!sealed) return null;
		const plain = await crypto.subtle.decrypt({
			name: "AES-GCM",
			iv: sealed.iv
		}, await this.cryptoKey(), sealed.data);
		return new TextDecoder().decode(plain);
	}
	async write(name, text) {
		const iv = crypto.getRandomValues(/* @__PURE__ */ new Uint8Array(12));
		const data = await crypto.subtle.encrypt({
			name: "AES-GCM",
			iv
		}, await this.cryptoKey(), new TextEncoder().encode(text));
		await this.put(name, {
			iv,
			data
		});
	}
	async remove(name) {
		await request((await this.store("readwrite")).delete(name));
	}
	open() {
		this.db ??= new Promise((resolve, reject) => {
			const req = indexedDB.open(this.dbName, 1);
			req.onupgradeneeded = () => req.result.createObjectStore(this.storeName);
			req.onsuccess = () => resolve(req.result);
			req.onerror = () => reject(req.error);
			req.onblocked = () => reject(/* @__PURE__ */ new Error("The protected store is blocked"));
		});
		return this.db.catch((error) => {
			this.db = void 0;
			throw error;
		});
	}
	async store(mode) {
		return (await this.open()).transaction(this.storeName, mode).objectStore(this.storeName);
	}
	async get(name) {
		return request((await this.store("readonly")).get(name));
	}
	async put(name, value) {
		await request((await this.store("readwrite")).put(value, name));
	}
	cryptoKey() {
		this.key ??= (async () => {
			const stored = await this.get(keyRecord);
			if (stored) return stored;
			const key = await crypto.subtle.generateKey({
				name: "AES-GCM",
				length: 256
			}, false, ["encrypt", "decrypt"]);
			await this.put(keyRecord, key);
			return key;
		})();
		return this.key.catch((error) => {
			this.key = void 0;
			throw error;
		});
	}
};
// src/platform/documents/document_store.ts
/** A document path is made of names the caller gives: a "/" would move it elsewhere. */
function checkPathSegment(segment) {
	if (segment === "" || segment.includes("/") || segment === "." || segment === "..") throw new Error(`"${segment}" cannot name a collection or document`);
	return segment;
}
// src/platform/documents/document_credentials.ts
var token = "";
var waiting = [];
/**
* The signed-in user's bearer token, which the local platform's document store and push relay
* require (the cloud services have their own sign-in). The request wrapper keeps it current; empty
* when nobody is signed in.
*/
function documentCredentials() {
	return token;
}
/** The token once somebody is signed in: at once when so already, else at the next sign-in. */
function signedInCredentials() {
	if (token !== "") return Promise.resolve(token);
	return new Promise((resolve) => waiting.push(resolve));
}
function setDocumentCredentials(accessToken) {
	token = accessToken;
	if (token === "") return;
	const woken = waiting;
	waiting = [];
	for (const resolve of woken) resolve(token);
}
// src/platform/documents/local_document_store.ts
/**
* A date goes into the store as a timestamp (seconds and nanoseconds), as the cloud store keeps it,
* so that it reads back as a timestamp and not as the text JSON would make of it.
*/
function timestampsAsStored(key, value) {
	const raw = this[key];
	if (!(raw instanceof Date)) return value;
	const ms = raw.getTime();
	return {
		seconds: Math.floor(ms / 1e3),
		nanoseconds: (ms % 1e3 + 1e3) % 1e3 * 1e6
	};
}
/**
* The local platform's document store: reads and writes over HTTP, live snapshots over one
* WebSocket that is opened on the first listener and re-subscribes after a reconnect.
*/
var LocalDocumentStore = class {
	baseUrl;
	socketClass;
	credentials;
	timeoutMs;
	socket;
	listeners = /* @__PURE__ */ new Map();
	nextId = 1;
	reconnectTimer;
	constructor(baseUrl, socketClass = globalThis.WebSocket, credentials = documentCredentials, timeoutMs = 3e4) {
		this.baseUrl = baseUrl;
		this.socketClass = socketClass;
		this.credentials = credentials;
		this.timeoutMs = timeoutMs;
	}
	async get(collection, id) {
		return this.call("GET", this.docUrl(collection, id));
	}
	async set(collection, id, data, options = {}) {
		await this.call("PUT", this.docUrl(collection, id), {
			data,
			merge: options.merge === true
		});
	}
	async update(collection, id, data) {
		await this.call("PATCH", this.docUrl(collection, id), { data });
	}
	async increment(collection, id, field, by) {
		await this.call("POST", `${this.docUrl(collection, id)}/increment`, {
			field,
			by
		});
	}
	async add(collection, data) {
		return (await this.call("POST", this.collectionUrl(collection), { data })).id;
	}
	async query(collection, query) {
		return (await this.call("POST", `${this.collectionUrl(collection)}/query`, {
			where: query.where ?? [],
			limit: query.limit
		})).documents;
	}
	listenDocument(collection, id, onSnapshot, onError) {
		checkPathSegment(collection);
		checkPathSegment(id);
		return this.listen({
			collection,
			document: id
		}, (p) => onSnapshot(p), onError);
	}
	listenQuery(collection, query, onSnapshot, onError) {
		checkPathSegment(collection);
		return this.listen({
			collection,
			where: query.where ?? [],
			limit: query.limit
		}, (p) => onSnapshot(p), onError);
	}
	listen(subscribe, onSnapshot, onError) {
		const key = String(this.nextId++);
		this.listeners.set(key, {
			subscribe,
			onSnapshot,
			onError
		});
		const socket = this.ensureSocket();
		if (socket.readyState === 1) socket.send(JSON.stringify({
			type: "listen",
			key,
			...subscribe
		}));
		return () => {
			this.listeners.delete(key);
			if (this.socket?.readyState === 1) this.socket.send(JSON.stringify({
				type: "unlisten",
				key
			}));
			if (this.listeners.size === 0) this.close();
		};
	}
	ensureSocket() {
		if (this.socket && this.socket.readyState <= 1) return this.socket;
		const socket = new this.socketClass(`${this.baseUrl.replace(/^http/, "ws")}/listen`);
		socket.onopen = () => {
			socket.send(JSON.stringify({
				type: "auth",
				token: this.credentials()
			}));
			for (const [key, l] of this.listeners) socket.send(JSON.stringify({
				type: "listen",
				key,
				...l.subscribe
			}));
		};
		socket.onmessage = (event) => {
			const message = JSON.parse(String(event.data));
			const listener = this.listeners.get(message.key);
			if (!listener) return;
			if (message.type === "snapshot") listener.onSnapshot(message.payload);
			else listener.onError?.(new Error(message.error ?? "listen failed"));
		};
		socket.onclose = () => {
			if (this.socket !== socket || this.listeners.size === 0) return;
			this.reconnectTimer = setTimeout(() => this.ensureSocket(), 1e3);
		};
		this.socket = socket;
		return socket;
	}
	close() {
		clearTimeout(this.reconnectTimer);
		const socket = this.socket;
		this.socket = void 0;
		socket?.close();
	}
	collectionUrl(collection) {
		return `${this.baseUrl}/${encodeURIComponent(checkPathSegment(collection))}`;
	}
	docUrl(collection, id) {
		return `${this.collectionUrl(collection)}/${encodeURIComponent(checkPathSegment(id))}`;
	}
	async call(method, url, body) {
		const headers = { Authorization: `Bearer ${this.credentials()}` };
		if (body !== void 0) headers["content-type"] = "application/json";
		const response = await fetch(url, {
			method,
			headers,
			body: body === void 0 ? void 0 : JSON.stringify(body, timestampsAsStored),
			signal: AbortSignal.timeout(this.timeoutMs)
		});
		if (!response.ok) throw new Error(`Document store answered ${response.status} to ${method}`);
		return response.json();
	}
};
// src/platform/documents/lazy_document_store.ts
/**
* Builds the real store on first use, so that a large SDK stays out of the start-up bundle.
*/
var LazyDocumentStore = class {
	load;
	store;
	constructor(load) {
		this.load = load;
	}
	get real() {
		this.store ??= this.load();
		return this.store;
	}
	async get(collection, id) {
		return (await this.real).get(collection, id);
	}
	async set(collection, id, data, options) {
		return (await this.real).set(collection, id, data, options);
	}
	async update(collection, id, data) {
		return (await this.real).update(collection, id, data);
	}
	async increment(collection, id, field, by) {
		return (await this.real).increment(collection, id, field, by);
	}
	async add(collection, data) {
		return (await this.real).add(collection, data);
	}
	async query(collection, query) {
		return (await this.real).query(collection, query);
	}
	listenDocument(collection, id, onSnapshot, onError) {
		return this.later((s) => s.listenDocument(collection, id, onSnapshot, onError), onError);
	}
	listenQuery(collection, query, onSnapshot, onError) {
		return this.later((s) => s.listenQuery(collection, query, onSnapshot, onError), onError);
	}
	later(start, onError) {
		let stop;
		let cancelled = false;
		this.real.then((store) => {
			if (!cancelled) stop = start(store);
		}, (error) => onError?.(error));
		return () => {
			cancelled = true;
			stop?.();
		};
	}
};
// ../node_modules/@capacitor-firebase/messaging/dist/esm/definitions.js
/**
* The importance level.
*
* For more details, see the [Android Developer Docs](https://developer.android.com/reference/android/app/NotificationManager#IMPORTANCE_DEFAULT)
*
* @since 1.4.0
*/
var Importance;
(function(Importance) {
	/**
	* @since 1.4.0
	*/
	Importance[Importance["Min"] = 1] = "Min";
	/**
	* @since 1.4.0
	*/
	Importance[Importance["Low"] = 2] = "Low";
	/**
	* @since 1.4.0
	*/
	Importance[Importance["Default"] = 3] = "Default";
	/**
	* @since 1.4.0
	*/
	Importance[Importance["High"] = 4] = "High";
	/**
	* @since 1.4.0
	*/
	Importance[Importance["Max"] = 5] = "Max";
})(Importance || (Importance = {}));
/**
* The notification visibility.
*
* For more details, see the [Android Developer Docs](https://developer.android.com/reference/androidx/core/app/NotificationCompat#VISIBILITY_PRIVATE())
*
* @since 1.4.0
*/
var Visibility;
(function(Visibility) {
	/**
	* @since 1.4.0
	*/
	Visibility[Visibility["Secret"] = -1] = "Secret";
	/**
	* @since 1.4.0
	*/
	Visibility[Visibility["Private"] = 0] = "Private";
	/**
	* @since 1.4.0
	*/
	Visibility[Visibility["Public"] = 1] = "Public";
})(Visibility || (Visibility = {}));
// ../node_modules/@capacitor-firebase/messaging/dist/esm/index.js
var FirebaseMessaging = registerPlugin("FirebaseMessaging", { web: () => __vitePreload(() => import("./web-CXUZW3Nw.js").then((m) => new m.FirebaseMessagingWeb()), __vite__mapDeps([0,1])) });
// src/platform/push/capacitor_push_messaging.ts
/**
* The plugin reports every message as a notification; one sent with data alone has neither title nor
* body, and gets no notification part, so the app neither shows nor routes it.
*/
function messageOf(notification) {
	const data = notification.data ?? {};
	const { title, body } = notification;
	if (title === void 0 && body === void 0) return { data };
	return {
		notification: {
			title,
			body
		},
		data
	};
}
function unlistenOf(handle) {
	return () => void handle.then((h) => h.remove());
}
/** Android: Firebase Cloud Messaging through the Capacitor plugin. */
var CapacitorPushMessaging = class {
	async requestPermission() {
		return (await FirebaseMessaging.requestPermissions()).receive === "granted";
	}
	async silenceForegroundPresentation() {}
	async getToken() {
		return (await FirebaseMessaging.getToken()).token;
	}
	async deleteToken() {
		await FirebaseMessaging.deleteToken();
	}
	async subscribeToTopic(topic) {
		await FirebaseMessaging.subscribeToTopic({ topic });
	}
	async unsubscribeFromTopic(topic) {
		await FirebaseMessaging.unsubscribeFromTopic({ topic });
	}
	onMessage(handler) {
		return unlistenOf(FirebaseMessaging.addListener("notificationReceived", (e) => handler(messageOf(e.notification))));
	}
	onMessageOpenedApp(handler) {
		return unlistenOf(FirebaseMessaging.addListener("notificationActionPerformed", (e) => handler(messageOf(e.notification))));
	}
	async getInitialMessage() {
		return null;
	}
};
// src/platform/push/local_push_messaging.ts
/**
* The browser against the local platform's push relay: the relay gives the browser a token,
* keeps its topics and delivers the messages sent to them over a WebSocket.
*/
var LocalPushMessaging = class {
	relayUrl;
	socketClass;
	credentials;
	signedIn;
	token;
	socket;
	handlers = /* @__PURE__ */ new Set();
	openedHandlers = /* @__PURE__ */ new Set();
	constructor(relayUrl, socketClass = globalThis.WebSocket, credentials = documentCredentials, signedIn = signedInCredentials) {
		this.relayUrl = relayUrl;
		this.socketClass = socketClass;
		this.credentials = credentials;
		this.signedIn = signedIn;
	}
	async requestPermission() {
		return true;
	}
	async silenceForegroundPresentation() {}
	getToken() {
		if (this.token) return this.token;
		const pending = this.call("POST", "/tokens").then((a) => a.token);
		pending.catch(() => {
			if (this.token === pending) this.token = void 0;
		});
		this.token = pending;
		return pending;
	}
	async deleteToken() {
		const pending = this.token;
		this.token = void 0;
		this.closeSocket();
		if (pending) {
			const token = await pending.catch(() => void 0);
			if (token !== void 0) await this.call("DELETE", `/tokens/${encodeURIComponent(token)}`);
		}
		if (this.listening) this.listen();
	}
	async subscribeToTopic(topic) {
		const token = await this.getToken();
		await this.call("PUT", `/tokens/${encodeURIComponent(token)}/topics/${encodeURIComponent(topic)}`);
		if (this.listening) this.openSocket(token);
	}
	async unsubscribeFromTopic(topic) {
		const token = await this.getToken();
		await this.call("DELETE", `/tokens/${encodeURIComponent(token)}/topics/${encodeURIComponent(topic)}`);
	}
	onMessage(handler) {
		return this.listenWith(this.handlers, handler);
	}
	/** The relay stands in for the system: it can tell of a tap on a notification shown meanwhile. */
	onMessageOpenedApp(handler) {
		return this.listenWith(this.openedHandlers, handler);
	}
	/**
	* The message the relay keeps for the app's next start, once. The relay hands it to a signed-in
	* user only, so it is asked for when somebody is (the app routes it only then anyway).
	*/
	async getInitialMessage() {
		await this.signedIn();
		return (await this.call("POST", "/launch")).message;
	}
	get listening() {
		return this.handlers.size + this.openedHandlers.size > 0;
	}
	listenWith(set, handler) {
		set.add(handler);
		this.listen();
		return () => {
			set.delete(handler);
			if (!this.listening) this.closeSocket();
		};
	}
	async listen() {
		try {
			this.openSocket(await this.getToken());
		} catch {}
	}
	openSocket(token) {
		if (this.socket && this.socket.readyState <= 1) return;
		const socket = new this.socketClass(`${this.relayUrl.replace(/^http/, "ws")}/listen?token=${encodeURIComponent(token)}`);
		socket.onmessage = (event) => {
			const { kind, ...message } = JSON.parse(String(event.data));
			for (const handler of kind === "opened" ? this.openedHandlers : this.handlers) handler(message);
		};
		this.socket = socket;
	}
	closeSocket() {
		this.socket?.close();
		this.socket = void 0;
	}
	async call(method, path) {
		const token = this.credentials();
		const response = await fetch(this.relayUrl + path, {
			method,
			headers: token === "" ? {} : { Authorization: `Bearer ${token}` },
			signal: AbortSignal.timeout(3e4)
		});
		if (!response.ok) throw new Error(`Push relay answered ${response.status} to ${method}`);
		return response.status === 204 ? void 0 : await response.json();
	}
};
// ../node_modules/@capacitor/local-notifications/dist/esm/definitions.js
/**
* Day of the week. Used for scheduling notifications on a particular weekday.
*/
var Weekday;
(function(Weekday) {
	Weekday[Weekday["Sunday"] = 1] = "Sunday";
	Weekday[Weekday["Monday"] = 2] = "Monday";
	Weekday[Weekday["Tuesday"] = 3] = "Tuesday";
	Weekday[Weekday["Wednesday"] = 4] = "Wednesday";
	Weekday[Weekday["Thursday"] = 5] = "Thursday";
	Weekday[Weekday["Friday"] = 6] = "Friday";
	Weekday[Weekday["Saturday"] = 7] = "Saturday";
})(Weekday || (Weekday = {}));
// ../node_modules/@capacitor/local-notifications/dist/esm/index.js
var LocalNotifications = registerPlugin("LocalNotifications", { web: () => __vitePreload(() => import("./web-BlZmQylY.js").then((m) => new m.LocalNotificationsWeb()), []) });
// src/platform/local_notifications/capacitor_local_notifications.ts
var channelId = "notificationId";
/** Android: the system's notifications on one channel of the highest importance. */
var CapacitorLocalNotifications = class {
	tapListener;
	async requestPermission() {
		return (await LocalNotifications.requestPermissions()).display === "granted";
	}
	async initialize(onTap) {
		await LocalNotifications.createChannel({
			id: channelId,
			name: "channel name",
			description: "channel description",
			importance: 5
		});
		this.tapListener?.then((l) => l.remove());
		this.tapListener = LocalNotifications.addListener("localNotificationActionPerformed", (action) => {
			const extra = action.notification.extra;
			onTap(typeof extra?.payload === "string" ? extra.payload : void 0);
		});
	}
	async show(notification) {
		await LocalNotifications.schedule({ notifications: [{
			id: notification.id,
			title: notification.title,
			body: notification.body,
			largeBody: notification.largeBody,
			channelId,
			extra: { payload: notification.payload }
		}] });
	}
	async launchPayload() {}
};
// src/platform/local_notifications/web_local_notifications.ts
/** How long a banner stays when nobody taps it. */
var bannerShownMs = 1e4;
/** The browser: an in-app banner at the top of the window, tapped to open what it is about. */
var WebLocalNotifications = class {
	onTap = () => void 0;
	async requestPermission() {
		if (typeof Notification === "undefined") return false;
		if (Notification.permission !== "default") return Notification.permission === "granted";
		return await Notification.requestPermission() === "granted";
	}
	async initialize(onTap) {
		this.onTap = onTap;
	}
	async show(notification) {
		document.querySelector(`[data-notification-id="${notification.id}"]`)?.remove();
		const banner = document.createElement("button");
		banner.type = "button";
		banner.dataset.testid = "local-notification";
		banner.dataset.notificationId = String(notification.id);
		Object.assign(banner.style, {
			position: "fixed",
			top: "8px",
			left: "8px",
			right: "8px",
			zIndex: "100000",
			padding: "12px 16px",
			border: "none",
			borderRadius: "8px",
			background: "#2c3a4f",
			color: "#ffffff",
			textAlign: "left",
			boxShadow: "0 4px 12px rgba(0, 0, 0, 0.4)"
		});
		const title = document.createElement("strong");
		title.dataset.testid = "local-notification-title";
		title.style.display = "block";
		title.textContent = notification.title;
		const body = document.createElement("span");
		body.dataset.testid = "local-notification-body";
		body.textContent = notification.body;
		banner.append(title, body);
		const timer = setTimeout(() => banner.remove(), bannerShownMs);
		banner.addEventListener("click", () => {
			clearTimeout(timer);
			banner.remove();
			this.onTap(notification.payload);
		});
		document.body.append(banner);
	}
	async launchPayload() {}
};
// src/platform/web_auth/web_auth.ts
/** The sign-in window could not be opened (a blocked pop-up, no browser on the device). */
var WebAuthUnavailableError = class extends Error {
	name = "WebAuthUnavailableError";
};
/**
* The comparison key of an address: scheme, "://", host and path ("/" for an empty path); query
* and fragment do not count.
*/
function originUri(address) {
	const m = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i.exec(address.trim());
	if (!m) return address;
	return `${m[1].toLowerCase()}://${m[2].toLowerCase()}${m[3] || "/"}`;
}
/** The channel on which the callback page (public/oauth_callback.js) hands over its address. */
var signInChannel = "branvik-sign-in";
/**
* The web build's sign-in: the sign-in server's page in its own window, never in a frame (sign-in
* pages refuse framing and need their own cookies). The redirect lands on a callback page of the
* app's own origin, which passes its address back on a broadcast channel and closes itself; the
* state and the code verifier of the round trip stay in this page's memory.
*/
var PopupWebAuth = class {
	host;
	constructor(host = window) {
		this.host = host;
	}
	open(startUrl, redirectUri) {
		const target = originUri(redirectUri);
		const channel = new BroadcastChannel(signInChannel);
		const popup = this.host.open(startUrl, "branvik-sign-in", "popup=yes,width=480,height=720");
		if (!popup) {
			channel.close();
			return Promise.reject(new WebAuthUnavailableError("The sign-in window was blocked"));
		}
		return new Promise((resolve) => {
			const finish = (address) => {
				clearInterval(timer);
				channel.close();
				if (!popup.closed) popup.close();
				resolve(address);
			};
			channel.onmessage = (event) => {
				const address = event.data?.address;
				if (typeof address === "string" && originUri(address) === target) finish(address);
			};
			const timer = setInterval(() => {
				if (popup.closed) finish("");
			}, 200);
		});
	}
};
// src/platform/http/capacitor_http.ts
/** Answers without a body: a Response may not be built with one. */
var bodiless$1 = /* @__PURE__ */ new Set([
	101,
	204,
	205,
	304
]);
/** Bodies the plugin may take as text; any other (a file, a multipart form) goes as bytes. */
var textual = /^(text\/|application\/(json|x-www-form-urlencoded))/i;
function base64Of(bytes) {
	let binary = "";
	for (let i = 0; i < bytes.length; i += 32768) binary += String.fromCharCode(...bytes.subarray(i, i + 32768));
	return btoa(binary);
}
/** The body as the plugin takes it: text as it is, bytes in base64 marked as a file. */
async function bodyOf(request) {
	const bytes = new Uint8Array(await request.arrayBuffer());
	if (bytes.length === 0) return void 0;
	if (textual.test(request.headers.get("content-type") ?? "text/plain")) return { data: new TextDecoder().decode(bytes) };
	return {
		data: base64Of(bytes),
		dataType: "file"
	};
}
function abortError(signal) {
	return signal.reason ?? new DOMException("The request was aborted", "AbortError");
}
/** A `fetch` over the native HTTP stack: no CORS, the answer handed back as text. */
async function nativeFetch(input, init) {
	const request = new Request(input, init);
	const signal = init?.signal ?? request.signal;
	if (signal?.aborted) throw abortError(signal);
	const headers = {};
	request.headers.forEach((value, key) => headers[key] = value);
	const body = request.method === "GET" || request.method === "HEAD" ? void 0 : await bodyOf(request);
	const call = CapacitorHttp.request({
		url: request.url,
		method: request.method,
		headers,
		data: body?.data,
		dataType: body?.dataType,
		responseType: "text"
	});
	const answer = await new Promise((resolve, reject) => {
		const onAbort = () => reject(abortError(signal));
		signal?.addEventListener("abort", onAbort, { once: true });
		call.then(resolve, reject).finally(() => signal?.removeEventListener("abort", onAbort));
	});
	const text = typeof answer.data === "string" ? answer.data : JSON.stringify(answer.data ?? "");
	return new Response(bodiless$1.has(answer.status) ? null : text, {
		status: answer.status,
		headers: answer.headers
	});
}
var capacitorHttp = {
	fetch: nativeFetch,
	async reachable(url, timeoutMs) {
		try {
			await nativeFetch(url, {
				signal: AbortSignal.timeout(timeoutMs),
				cache: "no-store"
			});
			return true;
		} catch {
			return false;
		}
	}
};
// ../node_modules/@capacitor/network/dist/esm/index.js
var Network = registerPlugin("Network", { web: () => __vitePreload(() => import("./web-C7ryEt4w.js").then((m) => new m.NetworkWeb()), []) });
// src/platform/network/capacitor_connectivity.ts
function transportsOf(status) {
	return status.connected && status.connectionType !== "none" ? [status.connectionType] : ["none"];
}
var CapacitorConnectivity = class {
	watch(listener) {
		Network.getStatus().then((s) => listener(transportsOf(s)));
		const handle = Network.addListener("networkStatusChange", (s) => listener(transportsOf(s)));
		return () => void handle.then((h) => h.remove());
	}
};
// src/platform/network/web_connectivity.ts
/** The browser only tells online or offline. */
var WebConnectivity = class {
	watch(listener) {
		if (typeof window === "undefined") return () => void 0;
		const report = () => listener(navigator.onLine ? ["wifi"] : ["none"]);
		report();
		window.addEventListener("online", report);
		window.addEventListener("offline", report);
		return () => {
			window.removeEventListener("online", report);
			window.removeEventListener("offline", report);
		};
	}
};
// src/platform/files/filesystem_plugin.ts
/**
* Runs one call on the plugin, loaded on the first file operation rather than with the app's start.
* The plugin object answers every property (also "then"), so it must never be what a promise resolves to.
*/
async function withFilesystem(call) {
	const { Filesystem } = await __vitePreload(async () => {
		const { Filesystem } = await Promise.resolve().then(() => esm_exports);
		return { Filesystem };
	}, void 0);
	return call(Filesystem);
}
/** The plugin's directory for each of ours; "external" is shareable through the app's file provider. */
var pluginDirectory = {
	documents: "DOCUMENTS",
	temporary: "CACHE",
	external: "EXTERNAL"
};
function isMissingEntry(error) {
	const message = error instanceof Error ? error.message : String(error);
	return /does not exist|no such file|FileNotFound|ENOENT/i.test(message);
}
async function fileExists(directory, name) {
	try {
		await withFilesystem((fs) => fs.stat({
			directory: pluginDirectory[directory],
			path: name
		}));
		return true;
	} catch (error) {
		if (isMissingEntry(error)) return false;
		throw error;
	}
}
function toBase64(bytes) {
	let binary = "";
	const chunk = 32768;
	for (let i = 0; i < bytes.length; i += chunk) binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
	return btoa(binary);
}
/** The bytes of a file: the device's bridge gives base64 text, the browser's store a blob. */
async function readBytes(path) {
	const { data } = await withFilesystem((fs) => fs.readFile({ path }));
	if (typeof data !== "string") return new Uint8Array(await data.arrayBuffer());
	return Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
}
// src/platform/files/capacitor_files.ts
/** The device's directories through the filesystem plugin; the bridge carries bytes as base64. */
var CapacitorFiles = class {
	async directoryPath(directory) {
		const { uri } = await withFilesystem((fs) => fs.getUri({
			directory: pluginDirectory[directory],
			path: ""
		}));
		return uri.replace(/\/+$/, "");
	}
	async write(directory, name, bytes) {
		const { uri } = await withFilesystem((fs) => fs.writeFile({
			directory: pluginDirectory[directory],
			path: name,
			data: toBase64(bytes),
			recursive: true
		}));
		return uri;
	}
	exists(directory, name) {
		return fileExists(directory, name);
	}
	read(path) {
		return readBytes(path);
	}
};
// src/platform/files/web_files.ts
/**
* The browser's file store: the filesystem plugin's IndexedDB implementation. Its paths are
* "/<DIRECTORY>/<name>", and files are kept as blobs rather than base64 text.
*/
var WebFiles = class {
	async directoryPath(directory) {
		return `/${pluginDirectory[directory]}`;
	}
	async write(directory, name, bytes) {
		const data = new Blob([bytes.slice().buffer]);
		const { uri } = await withFilesystem((fs) => fs.writeFile({
			directory: pluginDirectory[directory],
			path: name,
			data,
			recursive: true
		}));
		return uri;
	}
	exists(directory, name) {
		return fileExists(directory, name);
	}
	read(path) {
		return readBytes(path);
	}
};
// src/platform/share/capacitor_share.ts
/** The system share sheet; the file must lie in a directory the app's file provider shares. */
var CapacitorShare = class {
	async shareFile(file) {
		const { Share } = await __vitePreload(async () => {
			const { Share } = await import("./esm-DgjTVOyU.js");
			return { Share };
		}, __vite__mapDeps([2,3,4]));
		try {
			await Share.share({
				title: file.title,
				dialogTitle: file.title,
				files: [file.path]
			});
		} catch (error) {
			if (error instanceof Error && /cancel/i.test(error.message)) return;
			throw error;
		}
	}
};
// src/platform/share/web_share.ts
/** How long the download's address stays valid; the browser has read it long before. */
var revokeAfterMs = 6e4;
/** A browser has no share sheet for files: the written file is read back and offered as a download. */
var WebShare = class {
	files;
	constructor(files) {
		this.files = files;
	}
	async shareFile(file) {
		const bytes = await this.files().read(file.path);
		const url = URL.createObjectURL(new Blob([bytes.slice().buffer], { type: file.mimeType }));
		const link = document.createElement("a");
		link.href = url;
		link.download = file.name;
		link.title = file.title;
		link.style.display = "none";
		document.body.append(link);
		try {
			link.click();
		} finally {
			link.remove();
			setTimeout(() => URL.revokeObjectURL(url), revokeAfterMs);
		}
	}
};
// src/platform/camera/camera.ts
/** The camera's flash modes, in the order the scanner saves and reads them. */
var flashModes = [
	"off",
	"auto",
	"always",
	"torch"
];
/** A camera or permission failure: no camera, access refused, or a released controller. */
var CameraError = class extends Error {
	name = "CameraError";
};
// src/platform/camera/web_camera.ts
/** The browser's rear camera through getUserMedia; stills are grabbed from the live picture. */
var WebCamera = class {
	async open() {
		let stream;
		try {
			stream = await navigator.mediaDevices.getUserMedia({
				audio: false,
				video: {
					facingMode: "environment",
					width: { ideal: 1280 },
					height: { ideal: 720 }
				}
			});
		} catch (error) {
			throw new CameraError(String(error));
		}
		const video = document.createElement("video");
		video.muted = true;
		video.playsInline = true;
		video.srcObject = stream;
		try {
			await video.play();
		} catch (error) {
			for (const track of stream.getTracks()) track.stop();
			throw new CameraError(String(error));
		}
		return new WebCameraController(stream, video);
	}
};
var WebCameraController = class {
	stream;
	source;
	isTakingPicture = false;
	flashMode = "off";
	released = false;
	constructor(stream, source) {
		this.stream = stream;
		this.source = source;
	}
	get previewSize() {
		return {
			width: this.source.videoWidth,
			height: this.source.videoHeight
		};
	}
	attachPreview(video) {
		video.muted = true;
		video.playsInline = true;
		video.srcObject = this.stream;
		video.play().catch(() => void 0);
	}
	async setFlashMode(mode) {
		const track = this.stream.getVideoTracks()[0];
		const capabilities = track?.getCapabilities?.() ?? {};
		if (track && capabilities.torch) await track.applyConstraints({ advanced: [{ torch: mode === "torch" }] }).catch(() => void 0);
		this.flashMode = mode;
	}
	async takePicture() {
		if (this.released) throw new CameraError("camera released");
		this.isTakingPicture = true;
		try {
			const width = this.source.videoWidth;
			const height = this.source.videoHeight;
			if (!width || !height) throw new CameraError("no picture yet");
			const canvas = document.createElement("canvas");
			canvas.width = width;
			canvas.height = height;
			const context = canvas.getContext("2d", { willReadFrequently: true });
			if (!context) throw new CameraError("no canvas");
			context.drawImage(this.source, 0, 0, width, height);
			let pixels = context.getImageData(0, 0, width, height).data;
			return {
				width,
				height,
				get pixels() {
					if (!pixels) throw new CameraError("still released");
					return pixels;
				},
				release: () => {
					pixels = null;
					canvas.width = 0;
				}
			};
		} finally {
			this.isTakingPicture = false;
		}
	}
	async dispose() {
		this.released = true;
		for (const track of this.stream.getTracks()) track.stop();
		this.source.srcObject = null;
	}
};
// ../node_modules/zxing-wasm/dist/reader/zxing_reader.wasm?url
var zxing_reader_default = "/assets/zxing_reader-DphUacma.wasm";
// src/platform/camera/zxing_barcode_reader.ts
var reader;
function load() {
	reader ??= __vitePreload(() => import("./reader-Dczz3SnS.js").then((module) => {
		module.prepareZXingModule({ overrides: { locateFile: (path, prefix) => path.endsWith(".wasm") ? zxing_reader_default : prefix + path } });
		return module;
	}), []);
	return reader;
}
/** Reads every barcode format in a still with zxing's WebAssembly build. */
var ZxingBarcodeReader = class {
	async read(still) {
		const module = await load();
		const image = new ImageData(new Uint8ClampedArray(still.pixels), still.width, still.height);
		const [first] = await module.readBarcodes(image, {
			tryHarder: true,
			maxNumberOfSymbols: 1
		});
		return first && first.isValid ? { displayValue: first.text } : null;
	}
};
// ../node_modules/uuid/dist/stringify.js
var byteToHex = [];
for (let i = 0; i < 256; ++i) byteToHex.push((i + 256).toString(16).slice(1));
function unsafeStringify(arr, offset = 0) {
	return (byteToHex[arr[offset + 0]] + byteToHex[arr[offset + 1]] + byteToHex[arr[offset + 2]] + byteToHex[arr[offset + 3]] + "-" + byteToHex[arr[offset + 4]] + byteToHex[arr[offset + 5]] + "-" + byteToHex[arr[offset + 6]] + byteToHex[arr[offset + 7]] + "-" + byteToHex[arr[offset + 8]] + byteToHex[arr[offset + 9]] + "-" + byteToHex[arr[offset + 10]] + byteToHex[arr[offset + 11]] + byteToHex[arr[offset + 12]] + byteToHex[arr[offset + 13]] + byteToHex[arr[offset + 14]] + byteToHex[arr[offset + 15]]).toLowerCase();
}
// ../node_modules/uuid/dist/rng.js
var rnds8 = /* @__PURE__ */ new Uint8Array(16);
function rng() {
	return crypto.getRandomValues(rnds8);
}
// ../node_modules/uuid/dist/v1.js
var _state = {};
function v1(options, buf, offset) {
	let bytes;
	const isV6 = options?._v6 ?? false;
	if (options) {
		const optionsKeys = Object.keys(options);
		if (optionsKeys.length === 1 && optionsKeys[0] === "_v6") options = void 0;
	}
	if (options) bytes = v1Bytes(options.random ?? options.rng?.() ?? rng(), options.msecs, options.nsecs, options.clockseq, options.node, buf, offset);
	else {
		const now = Date.now();
		const rnds = rng();
		updateV1State(_state, now, rnds);
		bytes = v1Bytes(rnds, _state.msecs, _state.nsecs, isV6 ? void 0 : _state.clockseq, isV6 ? void 0 : _state.node, buf, offset);
	}
	return buf ?? unsafeStringify(bytes);
}
function updateV1State(state, now, rnds) {
	state.msecs ??= -1e400;
	state.nsecs ??= 0;
	if (now === state.msecs) {
		state.nsecs++;
		if (state.nsecs >= 1e4) {
			state.node = void 0;
			state.nsecs = 0;
		}
	} else if (now > state.msecs) state.nsecs = 0;
	else if (now < state.msecs) state.node = void 0;
	if (!state.node) {
		state.node = rnds.slice(10, 16);
		state.node[0] |= 1;
		state.clockseq = (rnds[8] << 8 | rnds[9]) & 16383;
	}
	state.msecs = now;
	return state;
}
function v1Bytes(rnds, msecs, nsecs, clockseq, node, buf, offset = 0) {
	if (rnds.length < 16) throw new Error("Random bytes length must be >= 16");
	if (!buf) {
		buf = /* @__PURE__ */ new Uint8Array(16);
		offset = 0;
	} else if (offset < 0 || offset + 16 > buf.length) throw new RangeError(`UUID byte range ${offset}:${offset + 15} is out of buffer bounds`);
	msecs ??= Date.now();
	nsecs ??= 0;
	clockseq ??= (rnds[8] << 8 | rnds[9]) & 16383;
	if (node == null) {
		node = rnds.slice(10, 16);
		node[0] |= 1;
	}
	msecs += 122192928e5;
	const t = (msecs & 0xfffffff) * 1e4 + nsecs;
	const tl = t >>> 0;
	buf[offset++] = tl >>> 24 & 255;
	buf[offset++] = tl >>> 16 & 255;
	buf[offset++] = tl >>> 8 & 255;
	buf[offset++] = tl & 255;
	const tmh = (msecs / 268435456 | 0) * 625 + (t / 4294967296 | 0) & 0xfffffff;
	buf[offset++] = tmh >>> 8 & 255;
	buf[offset++] = tmh & 255;
	buf[offset++] = tmh >>> 24 & 15 | 16;
	buf[offset++] = tmh >>> 16 & 255;
	buf[offset++] = clockseq >>> 8 | 128;
	buf[offset++] = clockseq & 255;
	for (let n = 0; n < 6; ++n) buf[offset++] = node[n];
	return buf;
}
// ../node_modules/uuid/dist/v4.js
function v4(options, buf, offset) {
	if (!buf && !options && crypto.randomUUID) return crypto.randomUUID();
	return _v4(options, buf, offset);
}
function _v4(options, buf, offset) {
	options = options || {};
	const rnds = options.random ?? options.rng?.() ?? rng();
	if (rnds.length < 16) throw new Error("Random bytes length must be >= 16");
	rnds[6] = rnds[6] & 15 | 64;
	rnds[8] = rnds[8] & 63 | 128;
	if (buf) {
		offset = offset || 0;
		if (offset < 0 || offset + 16 > buf.length) throw new RangeError(`UUID byte range ${offset}:${offset + 15} is out of buffer bounds`);
		for (let i = 0; i < 16; ++i) buf[offset + i] = rnds[i];
		return buf;
	}
	return unsafeStringify(rnds);
}
// src/platform/background_worker/save_files.ts
/**
* Copies the picked images into the documents directory, "<subtask id>/<random id>", and gives the
* new paths in picking order once every copy is written.
*/
async function saveFiles(files, params) {
	const paths = [];
	for (const file of params.files) {
		const bytes = await file.bytes();
		paths.push(await files.write("documents", `${params.subtaskId}/${v4()}`, bytes));
	}
	return [...new Set(paths)];
}
// src/platform/background_worker/native_background_worker.ts
/**
* On the device a worker cannot reach the native bridge; the filesystem plugin already writes on its
* own thread, so the copy is started from here.
*/
var NativeBackgroundWorker = class {
	files;
	constructor(files) {
		this.files = files;
	}
	saveFiles(params) {
		return saveFiles(this.files, params);
	}
};
// src/platform/background_worker/web_background_worker.ts
/** A Web Worker per call, closed once it answered; the picked bytes are moved to it. */
var WebBackgroundWorker = class {
	async saveFiles(params) {
		const files = await Promise.all(params.files.map(async (file) => ({
			name: file.name,
			bytes: (await file.bytes()).slice().buffer
		})));
		const request = {
			subtaskId: params.subtaskId,
			files
		};
		const worker = new Worker(new URL(
			/* @vite-ignore */
			"/assets/save_files.worker-BhYTwSGE.js",
			"" + import.meta.url
		), { type: "module" });
		try {
			const answer = await new Promise((resolve, reject) => {
				worker.onmessage = (event) => resolve(event.data);
				worker.onerror = (event) => reject(/* @__PURE__ */ new Error(`the copying worker failed: ${event.message}`));
				worker.postMessage(request, files.map((f) => f.bytes));
			});
			if ("error" in answer) throw new Error(answer.error);
			return answer.paths;
		} finally {
			worker.terminate();
		}
	}
};
// ../node_modules/@capacitor/screen-orientation/dist/esm/index.js
var ScreenOrientation = registerPlugin("ScreenOrientation", { web: () => __vitePreload(() => import("./web-C5BU6UKD.js").then((m) => new m.ScreenOrientationWeb()), []) });
// src/platform/orientation/capacitor_orientation.ts
/** The device's own lock: the web view's lock works only in full screen. */
var CapacitorOrientation = class {
	async lockPortrait() {
		await ScreenOrientation.lock({ orientation: "portrait" }).catch(() => void 0);
	}
	async unlock() {
		await ScreenOrientation.unlock().catch(() => void 0);
	}
};
// src/platform/orientation/web_orientation.ts
var orientation = () => typeof screen !== "undefined" ? screen.orientation : void 0;
/**
* A browser locks only a page in full screen and refuses otherwise; the views that ask are laid out
* for either orientation, so a refusal changes nothing.
*/
var WebOrientation = class {
	async lockPortrait() {
		await orientation()?.lock?.("portrait").catch(() => void 0);
	}
	async unlock() {
		try {
			orientation()?.unlock();
		} catch {}
	}
};
// src/platform/adapters.ts
var factories = {
	web: {
		preferences: () => new WebPreferences(),
		packageInfo: () => new WebPackageInfo(),
		device: () => new WebDevice(),
		localeInfo: () => new WebLocaleInfo(),
		protectedStorage: () => new WebCryptoProtectedStorage(),
		legacyDocuments: () => noLegacyDocuments,
		documentStore: () => new LocalDocumentStore(settings().documentStoreUrl),
		push: () => new LocalPushMessaging(settings().pushRelayUrl),
		localNotifications: () => new WebLocalNotifications(),
		connectivity: () => new WebConnectivity(),
		webAuth: () => new PopupWebAuth(),
		http: () => webHttp,
		files: () => new WebFiles(),
		share: () => new WebShare(() => port("files")),
		camera: () => new WebCamera(),
		barcodeReader: () => new ZxingBarcodeReader(),
		orientation: () => new WebOrientation(),
		backgroundWorker: () => new WebBackgroundWorker()
	},
	native: {
		preferences: () => new CapacitorPreferences(),
		packageInfo: () => new CapacitorPackageInfo(),
		device: () => new CapacitorDevice(),
		localeInfo: () => new CapacitorLocaleInfo(),
		protectedStorage: () => new SecureStoragePluginStorage(),
		legacyDocuments: () => new CapacitorLegacyDocuments(),
		documentStore: () => new LazyDocumentStore(async () => {
			const { FirebaseDocumentStore, firebaseOptions } = await __vitePreload(async () => {
				const { FirebaseDocumentStore, firebaseOptions } = await import("./firebase_document_store-DF4r_xqL.js");
				return {
					FirebaseDocumentStore,
					firebaseOptions
				};
			}, __vite__mapDeps([5,1]));
			return new FirebaseDocumentStore(firebaseOptions(settings().firebaseConfig));
		}),
		push: () => new CapacitorPushMessaging(),
		localNotifications: () => new CapacitorLocalNotifications(),
		connectivity: () => new CapacitorConnectivity(),
		webAuth: () => ({ open: async (startUrl, redirectUri) => {
			const { InAppBrowserWebAuth } = await __vitePreload(async () => {
				const { InAppBrowserWebAuth } = await import("./in_app_browser_web_auth-DamVO3G-.js");
				return { InAppBrowserWebAuth };
			}, __vite__mapDeps([6,3,4]));
			return new InAppBrowserWebAuth().open(startUrl, redirectUri);
		} }),
		http: () => capacitorHttp,
		files: () => new CapacitorFiles(),
		share: () => new CapacitorShare(),
		camera: () => new WebCamera(),
		barcodeReader: () => ({ read: async (still) => {
			const { MlKitBarcodeReader } = await __vitePreload(async () => {
				const { MlKitBarcodeReader } = await import("./mlkit_barcode_reader-0C7RCMDk.js");
				return { MlKitBarcodeReader };
			}, __vite__mapDeps([7,3,4]));
			return new MlKitBarcodeReader().read(still);
		} }),
		orientation: () => new CapacitorOrientation(),
		backgroundWorker: () => new NativeBackgroundWorker(port("files"))
	}
};
var chosen = {};
function port(key) {
	const made = chosen[key] ?? factories[settings().adapters][key]();
	chosen[key] = made;
	return made;
}
var lazyAdapters = {
	get preferences() {
		return port("preferences");
	},
	get packageInfo() {
		return port("packageInfo");
	},
	get device() {
		return port("device");
	},
	get localeInfo() {
		return port("localeInfo");
	},
	get protectedStorage() {
		return port("protectedStorage");
	},
	get legacyDocuments() {
		return port("legacyDocuments");
	},
	get documentStore() {
		return port("documentStore");
	},
	get push() {
		return port("push");
	},
	get localNotifications() {
		return port("localNotifications");
	},
	get connectivity() {
		return port("connectivity");
	},
	get webAuth() {
		return port("webAuth");
	},
	get http() {
		return port("http");
	},
	get files() {
		return port("files");
	},
	get share() {
		return port("share");
	},
	get camera() {
		return port("camera");
	},
	get barcodeReader() {
		return port("barcodeReader");
	},
	get orientation() {
		return port("orientation");
	},
	get backgroundWorker() {
		return port("backgroundWorker");
	}
};
/** The adapters the settings choose (`settings().adapters`). */
function adapters() {
	return lazyAdapters;
}
// src/core/constants/storage_config.ts
/** Bucket of the app's own objects: photo reports, task files, message pictures, onboarding images. */
var appBucket = "branvik-bucket";
/** Bucket the product pictures are read from. */
var productImagesBucket = "clients";
var config;
/**
* The object-storage configuration, built once. A production endpoint is an https host on port 443;
* the local platform's is plain http on its own port, so both are read from the address.
*/
function storageClientConfig() {
	if (!config) {
		const s = settings();
		const endpoint = new URL(s.storageEndpoint);
		const useSSL = endpoint.protocol === "https:";
		config = {
			endpoint: s.storageEndpoint,
			port: endpoint.port ? Number(endpoint.port) : useSSL ? 443 : 80,
			useSSL,
			region: s.storageRegion,
			accessKey: s.storageAccessKey,
			secretKey: s.storageSecretKey
		};
	}
	return config;
}
// src/core/services/object_storage_presign.ts
var object_storage_presign_exports = /* @__PURE__ */ __exportAll({
	StorageFailure: () => StorageFailure,
	checkObjectName: () => checkObjectName,
	objectStorage: () => objectStorage,
	presignGet: () => presignGet,
	presignValiditySeconds: () => presignValiditySeconds,
	putObject: () => putObject,
	resetPresignClient: () => resetPresignClient,
	storageFetch: () => storageFetch
});
/** The storage refused a request, could not be reached (`status` 0), or did not answer in time. */
var StorageFailure = class extends Error {
	status;
	key;
	name = "StorageFailure";
	constructor(status, key, options) {
		super(status ? `storage answered ${status} for ${key}` : options?.timedOut ? `storage did not answer in time for ${key}` : `storage not reachable for ${key}`, options);
		this.status = status;
		this.key = key;
		this.timedOut = options?.timedOut ?? false;
	}
	timedOut;
};
/**
* One storage request through the HTTP port (native HTTP on a phone, where the storage need not
* send CORS headers), given up when its answer has not begun within the storage time-out. A
* download whose answer has begun is not cut: a large file may take longer than the wait.
*/
async function storageFetch(request, key) {
	const controller = new AbortController();
	let timedOut = false;
	const timer = setTimeout(() => {
		timedOut = true;
		controller.abort(new DOMException("storage time-out", "TimeoutError"));
	}, settings().storageTimeoutMs);
	try {
		return await adapters().http.fetch(request, { signal: controller.signal });
	} catch (cause) {
		throw new StorageFailure(0, key, {
			cause,
			timedOut
		});
	} finally {
		clearTimeout(timer);
	}
}
/** The storage client's default validity of a presigned address: seven days. */
var presignValiditySeconds = 604800;
var client$1;
function storageClient() {
	const config = storageClientConfig();
	client$1 ??= __vitePreload(async () => {
		const { AwsClient } = await import("./aws4fetch.esm-gNVY2SPL.js");
		return { AwsClient };
	}, []).then(({ AwsClient }) => new AwsClient({
		accessKeyId: config.accessKey,
		secretAccessKey: config.secretKey,
		region: config.region,
		service: "s3",
		retries: 0
	}));
	client$1.catch(() => {
		client$1 = void 0;
	});
	return client$1;
}
/**
* Refuses keys that could address something else than one object of the bucket, whoever handed the
* name over, and logs the refusal.
*/
function checkObjectName(key) {
	const segments = key.split("/");
	if (key.length === 0 || key.length > 1024 || /[\u0000-\u001f\u007f\\]/.test(key) || segments.some((s) => s === "" || s === "." || s === "..")) {
		const message = `not a valid object name: ${JSON.stringify(key)}`;
		logError(message, "ObjectStorage");
		throw new Error(message);
	}
}
function objectUrl(bucket, key) {
	checkObjectName(key);
	const path = key.split("/").map(encodeURIComponent).join("/");
	return `${storageClientConfig().endpoint}/${encodeURIComponent(bucket)}/${path}`;
}
async function bytesOf(body) {
	return body instanceof Blob ? body.arrayBuffer() : body;
}
async function sha256Hex(bytes) {
	const digest = await crypto.subtle.digest("SHA-256", bytes);
	return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, "0")).join("");
}
/** A presigned, path-style GET address of one object. */
async function presignGet(bucket, key) {
	const url = `${objectUrl(bucket, key)}?X-Amz-Expires=${presignValiditySeconds}`;
	return (await (await storageClient()).sign(url, {
		method: "GET",
		aws: { signQuery: true }
	})).url;
}
/**
* Uploads one object with a PUT signed in its headers. The body's hash is signed too, so the storage
* refuses bytes changed on the way.
*/
async function putObject(bucket, key, body, contentType) {
	const url = objectUrl(bucket, key);
	const bytes = await bytesOf(body);
	const answer = await storageFetch(await (await storageClient()).sign(url, {
		method: "PUT",
		body: bytes,
		headers: {
			"Content-Type": contentType,
			"X-Amz-Content-Sha256": await sha256Hex(bytes)
		}
	}), key);
	if (!answer.ok) throw new StorageFailure(answer.status, key, { cause: await answer.text().catch(() => "") });
}
/** The storage the app uses. */
var objectStorage = {
	presignGet,
	putObject
};
/** For tests that install other settings. */
function resetPresignClient() {
	client$1 = void 0;
}
// src/core/i18n/app_locale.ts
/**
* The ten interface languages, in order. The Bashkir texts are the table "ba", carried under the
* locale eo so that the standard controls of the toolkit have a locale to speak.
*/
var supportedLocales = [
	{
		key: "en",
		locale: {
			languageCode: "en",
			countryCode: "GB"
		}
	},
	{
		key: "en",
		locale: { languageCode: "en" }
	},
	{
		key: "ru",
		locale: { languageCode: "ru" }
	},
	{
		key: "tr",
		locale: { languageCode: "tr" }
	},
	{
		key: "uk",
		locale: { languageCode: "uk" }
	},
	{
		key: "ar",
		locale: { languageCode: "ar" }
	},
	{
		key: "ko",
		locale: { languageCode: "ko" }
	},
	{
		key: "vi",
		locale: { languageCode: "vi" }
	},
	{
		key: "lt",
		locale: { languageCode: "lt" }
	},
	{
		key: "ba",
		locale: { languageCode: "eo" }
	}
];
var fallbackLocale = { languageCode: "en" };
/** The language code in canonical form: deprecated codes such as "iw" are read as "he". */
function canonicalLanguage(code) {
	try {
		return new Intl.Locale(code.replace(/_/g, "-")).language;
	} catch {
		return code.toLowerCase();
	}
}
/** "uk" or "en_GB" (also "en-GB") as a locale; the last part after the language is the country. */
function parseLocaleText(text) {
	const parts = text.trim().split(/[_-]/);
	if (!parts[0]) return void 0;
	const languageCode = canonicalLanguage(parts[0]);
	if (parts.length < 2 || !parts[parts.length - 1]) return { languageCode };
	return {
		languageCode,
		countryCode: parts[parts.length - 1]
	};
}
/** The form the localisation layer saves: "en_GB", "uk". */
function localeText(locale) {
	return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}
/** The tag i18next keys its resources by: "en-GB", "uk", "eo". */
function languageTag(locale) {
	return locale.countryCode ? `${locale.languageCode}-${locale.countryCode.toUpperCase()}` : locale.languageCode;
}
function localeFromTag(tag) {
	return parseLocaleText(tag) ?? fallbackLocale;
}
/** The first supported entry of the locale's language. */
function supportedEntryOf(locale) {
	const language = canonicalLanguage(locale.languageCode);
	return supportedLocales.find((entry) => entry.locale.languageCode === language);
}
/**
* The supported locale for a device language: the same language and country, else the language
* without a country, else any entry of the language. A device set to Bashkir gets the "ba" texts.
*/
function matchSupportedLocale(locale) {
	let language = canonicalLanguage(locale.languageCode);
	if (language === "ba") language = "eo";
	const country = locale.countryCode?.toUpperCase();
	const ofLanguage = supportedLocales.filter((entry) => entry.locale.languageCode === language);
	const exact = ofLanguage.find((entry) => country && entry.locale.countryCode === country);
	const plain = ofLanguage.find((entry) => !entry.locale.countryCode);
	return (exact ?? plain ?? ofLanguage[0])?.locale;
}
function isArabic(locale) {
	return !!locale && canonicalLanguage(locale.languageCode) === "ar";
}
/** The interface locale in use. */
function interfaceLocale() {
	return localeFromTag(i18n.language || fallbackLocale.languageCode);
}
/**
* A dimension that depends on the writing direction, given as [left-to-right, right-to-left]
* (margins and paddings mostly): the second one while the interface is Arabic.
*/
function toRtlDimension(values, locale = interfaceLocale()) {
	return isArabic(locale) ? values[1] : values[0];
}
// src/core/locator.ts
/** Token naming one registered singleton. */
var LocatorKey = class {
	name;
	constructor(name) {
		this.name = name;
	}
};
var instances = /* @__PURE__ */ new Map();
var locator = {
	register(key, instance) {
		instances.set(key, instance);
	},
	get(key) {
		if (!instances.has(key)) throw new Error(`${key.name} is not registered in the locator`);
		return instances.get(key);
	},
	isRegistered(key) {
		return instances.has(key);
	},
	unregister(key) {
		instances.delete(key);
	},
	/** For tests: forget every registration. */
	reset() {
		instances.clear();
	}
};
// src/core/text/date_pattern.ts
var pad$1 = (n, width) => String(n).padStart(width, "0");
var tokens = {
	yyyy: (d) => pad$1(d.getFullYear(), 4),
	yy: (d) => pad$1(d.getFullYear() % 100, 2),
	MM: (d) => pad$1(d.getMonth() + 1, 2),
	dd: (d) => pad$1(d.getDate(), 2),
	HH: (d) => pad$1(d.getHours(), 2),
	hh: (d) => pad$1(d.getHours() % 12 || 12, 2),
	mm: (d) => pad$1(d.getMinutes(), 2),
	ss: (d) => pad$1(d.getSeconds(), 2),
	SSS: (d) => pad$1(d.getMilliseconds(), 3)
};
var tokenPattern = /yyyy|yy|MM|dd|HH|hh|mm|ss|SSS/g;
/** The local date-time in a numeric pattern; every character that is not a token stands as it is. */
function formatDatePattern(date, pattern) {
	return pattern.replace(tokenPattern, (token) => tokens[token](date));
}
/** Reads "ddMMyyyy" as a local date; null when it is not a real day. */
function parseDayMonthYear(text) {
	const m = /^(\d{2})(\d{2})(\d{4})$/.exec(text);
	if (!m) return null;
	const [day, month, year] = [
		Number(m[1]),
		Number(m[2]),
		Number(m[3])
	];
	const date = new Date(year, month - 1, day);
	return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}
// src/core/utils/case_swap.ts
var snakeBreak = /(?<=[a-z0-9])[A-Z]|(?<=[a-zA-Z])[0-9]|(?<=[0-9])[a-z]/g;
/** "promoNext7Days" gives "promo_next_7_days". */
function toSnakeCase(text) {
	return text.replace(snakeBreak, (c) => `_${c}`).toLowerCase();
}
/** "promoNext7Days" gives "promo-next7-days"; the permissions' wire form. */
function toKebabCase(text) {
	return text.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`).replaceAll("_", "-").replace(/[^a-z0-9-]/g, "").replace(/^-/, "").replace(/-+$/, "").toLowerCase();
}
/** "lost_sales" gives "LostSales"; separators are " ", "_" and "-". */
function toPascalCase(text) {
	return text.split(/[ _-]/).map((piece) => piece ? piece[0].toUpperCase() + piece.slice(1) : "").join("");
}
// src/platform/analytics/analytics.ts
/** Without a project token events go nowhere. */
var NoAnalytics = class {
	optInTracking() {}
	track() {}
	identify() {}
	setPeopleProperty() {}
	register() {}
};
// src/platform/analytics/mixpanel_analytics.ts
/**
* Mixpanel's browser library, loaded on first use so that it stays off the start-up path. Its core
* build: the package's default module also carries a session recorder, which the app never starts.
*/
async function createMixpanelClient(token, apiHost) {
	if (!token) return new NoAnalytics();
	const { default: mixpanel } = await __vitePreload(async () => {
		const { default: mixpanel } = await import("./mixpanel-core.cjs-CGr-1kXR.js").then((m) => /* @__PURE__ */ __toESM(m.default, 1));
		return { default: mixpanel };
	}, __vite__mapDeps([8,9]));
	mixpanel.init(token, {
		api_host: apiHost,
		opt_out_tracking_by_default: true,
		track_pageview: false,
		persistence: "localStorage",
		ip: false
	});
	return {
		optInTracking: () => mixpanel.opt_in_tracking(),
		track: (eventName, properties) => mixpanel.track(eventName, properties),
		identify: (distinctId) => mixpanel.identify(distinctId),
		setPeopleProperty: (key, value) => mixpanel.people.set(key, value),
		register: (properties) => mixpanel.register(properties)
	};
}
// src/data/services/mixpanel/mixpanel_service.ts
/** Waits before the next try of a start that failed, in ms; the last one repeats. */
var analyticsStartRetryMs = [
	5e3,
	3e4,
	12e4
];
var client;
var ready;
var osVersion = "";
/** Calls made while the client is still being created; replayed in order once it exists. */
var pending = [];
/** Calls dropped from a full queue since the last report of them. */
var dropped = 0;
var retryTimer;
/** Creates the client; a failed start is tried again after a wait, the calls still kept meanwhile. */
function start$1(create, attempt) {
	const started = (async () => {
		const made = await create();
		made.optInTracking();
		osVersion = await Promise.resolve().then(() => adapters().device.info()).then((info) => info.osVersion).catch(() => "");
		ready = made;
		if (dropped > 0) logWarning(`${dropped} analytics calls were dropped before the start`, "Mixpanel");
		dropped = 0;
		const waiting = pending;
		pending = [];
		for (const call of waiting) call(made);
		return made;
	})();
	started.catch((error) => {
		const wait = analyticsStartRetryMs[Math.min(attempt, analyticsStartRetryMs.length - 1)];
		logWarning(`Analytics did not start (${textOf(error)}); trying again in ${wait} ms`, "Mixpanel");
		retryTimer = setTimeout(() => {
			client = start$1(create, attempt + 1);
		}, wait);
	});
	return started;
}
/** Usage analytics: a static front of one analytics client created at start-up. */
var MixpanelService = {
	/** Creates the client once (later calls give the same one) and opts in to tracking at once. */
	init(create) {
		client ??= start$1(create ?? (() => createMixpanelClient(settings().mixpanelToken, settings().mixpanelApiHost)), 0);
		return client;
	},
	/** For tests: forget the client. */
	reset() {
		clearTimeout(retryTimer);
		client = void 0;
		ready = void 0;
		pending = [];
		dropped = 0;
	},
	trackEvent(eventName, properties) {
		const at = /* @__PURE__ */ new Date();
		whenReady((analytics) => {
			defaultParams(analytics, at);
			analytics.track(eventName, properties ?? {});
		});
	},
	trackEventByType(event) {
		const at = /* @__PURE__ */ new Date();
		const properties = event.toJson();
		whenReady((analytics) => {
			defaultParams(analytics, at);
			analytics.track(event.eventName, properties);
		});
	},
	setDefaultParams() {
		const at = /* @__PURE__ */ new Date();
		whenReady((analytics) => defaultParams(analytics, at));
	},
	setPeople(applications, clientName, email, fullName, lang, roleName, login) {
		whenReady((analytics) => {
			analytics.identify(login);
			analytics.setPeopleProperty("name", login);
			analytics.setPeopleProperty("Client", clientName);
			analytics.setPeopleProperty("isActive", "true");
			analytics.setPeopleProperty("Lang", lang);
			analytics.setPeopleProperty("FullName", fullName);
			analytics.register({
				Client: clientName,
				Role: roleName,
				User: login,
				Email: email,
				Aplications: applications
			});
		});
	}
};
/**
* Runs the call now, or once `init` has created the client. Until then the calls wait in a bounded
* queue: a start that keeps failing drops the oldest (counted in the log) instead of growing forever.
*/
function whenReady(call) {
	if (ready) return call(ready);
	if (pending.length >= 300) {
		pending.shift();
		if (dropped === 0) logWarning("Analytics is not started: its oldest calls are dropped", "Mixpanel");
		dropped += 1;
	}
	pending.push(call);
}
function defaultParams(analytics, at) {
	analytics.setPeopleProperty("last_seen", formatDatePattern(at, "yyyy-MM-dd HH:mm:ss.SSS"));
	analytics.setPeopleProperty("OS", "android");
	analytics.setPeopleProperty("OS Version", osVersion);
}
// src/model/enum_names.ts
/** The member object of a declared member list. */
function enumOf(members) {
	const entries = members.map((name) => [name, name]);
	return Object.freeze(Object.fromEntries(entries));
}
/** The member whose wire name equals the text, in declared order; null when none does. */
function memberByWireName(members, wireName, text) {
	if (typeof text !== "string") return null;
	for (const member of members) if (wireName(member) === text) return member;
	return null;
}
// src/model/parse.ts
/** A record that could not be read from a server answer or a stored value. */
var RecordReadError = class extends Error {
	record;
	key;
	detail;
	constructor(record, key, detail) {
		super(`${record}: "${key}": ${detail}`);
		this.record = record;
		this.key = key;
		this.detail = detail;
		this.name = "RecordReadError";
	}
};
function validate(record, schema, value) {
	const zod = schema;
	if (typeof zod.safeParse === "function") {
		const result = zod.safeParse(value);
		return result.success ? { value: result.data } : { issues: result.error.issues };
	}
	const result = schema["~standard"].validate(value);
	if (result instanceof Promise) throw new TypeError(`${record}: the read is not synchronous`);
	return result;
}
var keyText = (segment) => String(typeof segment === "object" ? segment.key : segment);
/**
* Reads `value` with `schema`; a failure throws a `RecordReadError` naming the first key at fault,
* under `at` when the value is itself the value of a key of the record.
*/
function readWith(record, schema, value, at) {
	const result = validate(record, schema, value);
	if (!result.issues) return result.value;
	const issue = result.issues[0];
	const path = [...at === void 0 ? [] : [at], ...(issue?.path ?? []).map(keyText)];
	throw new RecordReadError(record, path.length > 0 ? path.join(".") : "(root)", issue?.message ?? "unreadable");
}
/**
* Runs the read of a record nested under `key` of `record`; its failure is reported as a failure of
* `record`, with the key path through `key` (children.1.name) and the inner record named.
*/
function readNested(record, key, read) {
	try {
		return read();
	} catch (error) {
		if (!(error instanceof RecordReadError)) throw error;
		throw new RecordReadError(record, error.key === "(root)" ? key : `${key}.${error.key}`, error.record === record ? error.detail : `${error.record}: ${error.detail}`);
	}
}
/**
* Reads every element of a list answer with `read`. A malformed element is skipped and logged with
* the record and key at fault; the others are kept. A value that is not a list fails the read.
*/
function readListSkipping(record, value, read, tag = "model") {
	if (!Array.isArray(value)) throw new RecordReadError(record, "(list)", "expected a list");
	const out = [];
	value.forEach((item, index) => {
		try {
			out.push(read(item));
		} catch (error) {
			logWarning(`Skipped malformed ${record} at index ${index} (${error instanceof RecordReadError ? `${error.record}, key "${error.key}"` : `${record}: ${error instanceof Error ? error.message : String(error)}`})`, tag);
		}
	});
	return out;
}
/** A JSON value as text, the way the server's other clients print it: null or absent is "null". */
function asText(value) {
	if (value === null || value === void 0) return "null";
	if (typeof value === "string") return value;
	if (typeof value === "number" || typeof value === "boolean") return String(value);
	return JSON.stringify(value);
}
/** The text form of an enum member: the enum's name, a dot and the member's name. */
function enumText(enumName, member) {
	return `${enumName}.${member}`;
}
// src/model/problem_product_type.ts
/** Why a product is a problem, and also the kind of product list a page shows. */
var problemProductTypes = [
	"NoPrice",
	"NoShelf",
	"NoStock",
	"Layout",
	"NoDemand",
	"Other",
	"No",
	"Why",
	"Sales",
	"Adjusted",
	"Order",
	"Message",
	"Task",
	"AllProblem",
	"CreateTask"
];
var ProblemProductType = enumOf(problemProductTypes);
var wireNames = new Map(problemProductTypes.map((t) => [t, toSnakeCase(t)]));
/** The wire name: the member name in snake case ("no_price"). */
var problemProductTypeWire = (type) => wireNames.get(type);
/** The member with this wire name, in declared order; null when none has it. */
var problemProductTypeFromWire = (text) => memberByWireName(problemProductTypes, problemProductTypeWire, text);
var markerTypes = {
	no_price: "NoPrice",
	no_shelf: "NoShelf",
	no_stock: "NoStock",
	layout: "Layout",
	no_demand: "NoDemand",
	no: "No",
	why: "Why"
};
/** The problem type of a marker's dtype; anything else is `Other`. */
function encodeFromStringToProblemTypeEnum(dtype) {
	if (dtype === null || dtype === void 0) return "Other";
	return Object.hasOwn(markerTypes, dtype) ? markerTypes[dtype] : "Other";
}
var reasonIds = {
	NoPrice: 1,
	NoShelf: 2,
	NoStock: 4,
	Layout: 3,
	NoDemand: 5,
	Other: 6,
	Why: 7
};
/** The marker id sent as "marker_id"; only real problems have one. */
function reasonId(type) {
	const id = reasonIds[type];
	if (id === void 0) throw new Error("never exception");
	return id;
}
var mv = (codePoint) => ({
	kind: "mv",
	codePoint
});
function printProblemType(type) {
	switch (type) {
		case "NoPrice": return {
			icon: mv(59394),
			color: 0xff18ffff,
			title: tr("BV_PROBLEM_NO_PRICE_TAG"),
			original: "No price"
		};
		case "NoShelf": return {
			icon: mv(59395),
			color: 0xff448aff,
			title: tr("BV_PROBLEM_NOT_ON_SHELF"),
			original: "Not on the shelf"
		};
		case "NoStock": return {
			icon: mv(59396),
			color: 0xffff5252,
			title: tr("BV_PROBLEM_NO_STOCK"),
			original: "Not in the stock"
		};
		case "NoDemand": return {
			icon: mv(59406),
			color: 0xffff4081,
			title: tr("BV_PROBLEM_NO_DEMAND"),
			original: "No demand"
		};
		case "Layout": return {
			icon: mv(59400),
			color: 0xff4caf50,
			title: tr("BV_PROBLEM_PLACEMENT"),
			original: "Layout",
			status: "layout"
		};
		case "Other": return {
			icon: mv(59411),
			color: 0xffffab40,
			title: tr("OTHER"),
			original: "Other"
		};
		case "No": return {
			icon: {
				kind: "material",
				name: "done"
			},
			color: 0xff8bc34a,
			title: tr("COMPLETE"),
			original: "No"
		};
		case "Why": return {
			icon: mv(59423),
			color: 0xff8684ff,
			title: tr("why"),
			original: "Why",
			status: "why"
		};
		case "CreateTask": return {
			icon: mv(59419),
			color: 0xff64daa3,
			title: tr("create_task"),
			original: "Create Task",
			iconSize: 26,
			maxLines: 2
		};
		case "Sales": return { status: tr("SKU_GROUP") };
		case "Adjusted": return { title: tr("CORRECTED_STOCKS") };
		case "AllProblem": return { title: tr("ALL") };
		case "Order": return { status: "order" };
		case "Message": return { status: "message" };
		case "Task": return { status: "task" };
	}
}
/**
* `lists` are the page's lists (elements 2 and 3: products with and without sales), `progress` the
* not-completed and completed products of the page.
*/
function getTitle(type, lists, progress, correction) {
	const tabs = (first, second, firstQuantity, secondQuantity) => ({
		title: {
			firstTitle: tr(first),
			secondTitle: tr(second)
		},
		quantity: {
			firstQuantity,
			secondQuantity
		}
	});
	if (type === "Sales") return tabs("beOnSale", "notForSale", lists[2].length, lists[3].length);
	if (type === "Adjusted") return tabs("PRICE", "STOCKS_GROUP", correction.priceIds.length, correction.stockIds.length);
	return tabs("problem_in_progress", "problem_solved", progress[0].length, progress[1].length);
}
// src/core/i18n/ltr_figure.ts
var isolateStart = "⁦";
var isolateEnd = "⁩";
var isolateMarks = /[\u2066-\u2069]/g;
var rtlLetters = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;
var figureRuns = /[-+\u2212]?\d(?:[\d.,\u066b\u066c\u00a0\u202f ]*\d)?%?/g;
/** True when the interface is laid out right to left (the document's direction). */
function rightToLeft() {
	return typeof document !== "undefined" && document.documentElement.dir === "rtl";
}
/**
* The figure's text as an isolated left-to-right run when the interface is right to left; unchanged
* otherwise, so that texts of a left-to-right interface carry no invisible marks. A text that joins
* isolated figures is isolated as a whole.
*/
function ltrFigure(text) {
	if (text === "" || !rightToLeft()) return text;
	const plain = withoutIsolates(text);
	if (rtlLetters.test(plain)) return plain.replace(figureRuns, (run) => isolateStart + run + isolateEnd);
	return isolateStart + plain + isolateEnd;
}
/** The text without isolation marks: for splitting, reading back or writing into a file. */
function withoutIsolates(text) {
	return text.replace(isolateMarks, "");
}
// src/data/services/exel/workbook.ts
/** The one sheet of every exported workbook. */
var reportSheetName = "Branvik";
var xlsxMimeType = "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet";
var headerStyle = () => ({ font: { bold: true } });
var defaultStyle = () => ({});
var columnLetters = "ABCDEFGHIJKLMNOPQRSTUVWXYZ";
/** The most characters a cell of the format holds; spreadsheet programs refuse a file with more. */
var cellTextLimit = 32767;
/**
* A cell's value as written: a text without the marks that keep figures in order on a right-to-left
* screen (a file is no screen, and a cell read by a program would carry them), cut to what a cell
* holds, never through a character's pair.
*/
function cellValueOf(value) {
	if (value === null || value === void 0) return "";
	if (typeof value !== "string") return value;
	const text = withoutIsolates(value);
	if (text.length <= 32767) return text;
	const cut = text.slice(0, cellTextLimit);
	const last = cut.charCodeAt(cut.length - 1);
	return last >= 55296 && last <= 56319 ? cut.slice(0, -1) : cut;
}
var excel;
function loadExcel() {
	excel ??= __vitePreload(() => import("./exceljs.min-Bl0rakx3.js").then((m) => /* @__PURE__ */ __toESM(m.default, 1)).then((m) => m.default ?? m), __vite__mapDeps([10,9]));
	excel.catch(() => {
		excel = void 0;
	});
	return excel;
}
/** A new workbook holding only the sheet "Branvik". */
async function newReportWorkbook() {
	const { Workbook } = await loadExcel();
	const workbook = new Workbook();
	return {
		workbook,
		sheet: workbook.addWorksheet(reportSheetName)
	};
}
/** The column of position i (from 0): A to Z; a sheet has no more columns than that. */
function columnLetter(i) {
	const letter = columnLetters[i];
	if (letter === void 0) throw new RangeError(`a report row has at most 26 cells, not ${i + 1}`);
	return letter;
}
/** Writes the values into the cells A, B, C, ... of one row (from 1) and gives each the style. */
function fillExcelRow(sheet, style, values, rowNumber) {
	if (values.length > 26) throw new RangeError(`a report row has at most 26 cells, not ${values.length}`);
	values.forEach((value, i) => {
		const cell = sheet.getCell(`${columnLetter(i)}${rowNumber}`);
		cell.value = cellValueOf(value);
		cell.style = style;
	});
}
/** The workbook as the bytes of an xlsx file. */
async function encodeWorkbook(workbook) {
	const buffer = await workbook.xlsx.writeBuffer();
	return new Uint8Array(buffer);
}
// src/core/services/network_service.ts
var NetworkStatus = {
	HaveEthernet: "HaveEthernet",
	NoEthernet: "NoEthernet",
	NoConnection: "NoConnection"
};
var checkUnloadedPhotoreports = "checkUnloadedPhotoreports";
var recheckMs = 1e3;
/**
* Probes the internet-check address; any answer means the internet is reachable, also one without
* CORS headers.
*/
function probeInternet(url = settings().internetCheckUrl) {
	return adapters().http.reachable(url, probeTimeoutMs);
}
/** A coarse picture of whether the internet can be reached, and listeners told of changes. */
var NetworkService = class {
	probe;
	status;
	listeners = [];
	lastTransports;
	recheck;
	stopWatching;
	constructor(connectivity, probe = () => probeInternet()) {
		this.probe = probe;
		this.stopWatching = connectivity.watch((transports) => this.onChange(transports));
	}
	/** Whether the internet answers; sets the state and starts the re-check when it does not. */
	async checkEthernetAccess() {
		if (await this.probe()) {
			logInfo("NetworkServiceHaveEthernet");
			this.status = NetworkStatus.HaveEthernet;
		} else {
			logInfo("NetworkServiceNoEthernet");
			this.status = NetworkStatus.NoEthernet;
			this.scheduleRecheck();
		}
		return this.status === NetworkStatus.HaveEthernet;
	}
	addListener(callback) {
		this.listeners.push({
			name: checkUnloadedPhotoreports,
			callback
		});
	}
	haveListener() {
		return this.listeners.some((l) => l.name === checkUnloadedPhotoreports);
	}
	removeListener() {
		this.listeners = this.listeners.filter((l) => l.name !== checkUnloadedPhotoreports);
	}
	dispose() {
		this.stopWatching();
		clearTimeout(this.recheck);
		this.recheck = void 0;
	}
	onChange(transports) {
		const key = JSON.stringify(transports);
		if (key === this.lastTransports) return;
		this.lastTransports = key;
		if (transports.filter((t) => t !== "none").length === 0) {
			logInfo("NetworkServiceNoConnection");
			this.status = NetworkStatus.NoConnection;
		} else this.checkEthernetAccess();
		this.notify(this.status);
	}
	notify(status) {
		for (const listener of [...this.listeners]) listener.callback(status);
	}
	scheduleRecheck() {
		if (this.recheck) return;
		this.recheck = setTimeout(async () => {
			if (this.status !== NetworkStatus.NoEthernet) {
				this.recheck = void 0;
				return;
			}
			await this.checkEthernetAccess().catch(() => false);
			this.recheck = void 0;
			if (this.status === NetworkStatus.NoEthernet) this.scheduleRecheck();
			else if (this.status === NetworkStatus.HaveEthernet) this.notify(NetworkStatus.HaveEthernet);
		}, recheckMs);
	}
};
var networkServiceKey = new LocatorKey("NetworkService");
// src/data/call_error.ts
/**
* Why one attempt of a call failed, named by `code`:
* - ERR_BAD_REQUEST, ERR_BAD_RESPONSE: the platform answered, a 4xx, or a 5xx or a body that is not JSON;
* - ETIMEDOUT: nothing arrived in time; ERR_NETWORK: no connection; ERR_CANCELED: the caller gave up.
* `answer` is there whenever the platform answered.
*/
var CallError = class extends Error {
	code;
	call;
	answer;
	constructor(code, message, call, answer, options) {
		super(message, options);
		this.code = code;
		this.call = call;
		this.answer = answer;
		this.name = "CallError";
	}
};
// src/data/request_failure.ts
/** The one error a call to the platform fails with. */
var RequestFailure = class RequestFailure extends Error {
	kind;
	status;
	cause;
	constructor(kind, status, cause, message) {
		super(message ?? `${kind}${status === void 0 ? "" : ` (status ${status})`}`);
		this.kind = kind;
		this.status = status;
		this.cause = cause;
		this.name = "RequestFailure";
	}
	/** An answer the caller could not read: it names what was missing or malformed. */
	static badData(cause, status) {
		const detail = cause instanceof Error ? cause.message : String(cause);
		return new RequestFailure("bad-data", status, cause, `bad-data: ${detail}`);
	}
	/**
	* An answer other than the one the call expects, named by `call`: a 2xx other than it (or an empty
	* body) is bad data, any other status fails as its own kind.
	*/
	static unexpected(call, status) {
		const kind = status >= 200 && status < 300 ? "bad-data" : kindOfStatus(status);
		return new RequestFailure(kind, status, void 0, `${call}: ${kind} (status ${status})`);
	}
	/** Whether the platform answered and said no: a 4xx, not an outage or an unreadable answer. */
	get isRefusal() {
		return refusalKinds.has(this.kind);
	}
	/** The code a refusal's answer names (`{"code": "product_in_problem"}`), when it names one. */
	get refusalCode() {
		if (!this.isRefusal || !(this.cause instanceof CallError)) return void 0;
		const data = this.cause.answer?.data;
		const code = typeof data === "object" && data !== null ? data.code : void 0;
		return typeof code === "string" ? code : void 0;
	}
	toString() {
		return `RequestFailure(${this.message})`;
	}
};
var refusalKinds = /* @__PURE__ */ new Set([
	"unauthorized",
	"forbidden",
	"not-found",
	"rejected"
]);
function kindOfStatus(status) {
	if (status === 401) return "unauthorized";
	if (status === 403) return "forbidden";
	if (status === 404) return "not-found";
	if (status === 408) return "timeout";
	if (status >= 500) return "server";
	return "rejected";
}
function isSyntaxError(error) {
	return error instanceof SyntaxError || error?.name === "SyntaxError";
}
/** Turns whatever a transport call threw into the failure its caller reads. */
function requestFailureOf(error) {
	if (error instanceof RequestFailure) return error;
	if (!(error instanceof CallError)) return isSyntaxError(error) ? RequestFailure.badData(error) : new RequestFailure("cannot-connect", void 0, error);
	const status = error.answer?.status;
	if (isSyntaxError(error.cause)) return RequestFailure.badData(error, status);
	if (status !== void 0) return new RequestFailure(kindOfStatus(status), status, error);
	if (error.code === "ETIMEDOUT") return new RequestFailure("timeout", void 0, error);
	return new RequestFailure("cannot-connect", void 0, error);
}
// src/core/text/dart_text.ts
var pad = (n, width = 2) => String(Math.trunc(Math.abs(n))).padStart(width, "0");
/** A double's text: 5 gives "5.0", 2.5 gives "2.5", as Dart prints a double. */
function doubleText(value) {
	if (Number.isNaN(value)) return "NaN";
	if (!Number.isFinite(value)) return value > 0 ? "Infinity" : "-Infinity";
	if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
	return String(value);
}
/** A local date-time as "yyyy-MM-dd HH:mm:ss.SSS". */
function dateTimeText(date) {
	const year = date.getFullYear();
	return `${year < 0 ? `-${pad(-year, 4)}` : pad(year, 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}
/** A UTC date-time as "yyyy-MM-dd HH:mm:ss.SSSZ". */
function utcDateTimeText(date) {
	return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}.${pad(date.getUTCMilliseconds(), 3)}Z`;
}
/** A local date as "yyyy-MM-dd". */
function dateText(date) {
	return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
/** A local date from its parts; years 0 to 99 stay those years (the Date constructor would add 1900). */
function localDate(year, month, day = 1, hour = 0, minute = 0, second = 0, ms = 0) {
	const date = new Date(2e3, month - 1, day, hour, minute, second, ms);
	date.setFullYear(year, month - 1, day);
	return date;
}
var isoLike = /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,6}))?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;
/**
* Reads a date-time text as Dart's DateTime.parse does: without a zone it is local time (a date-only
* text is local midnight); with "Z" or an offset it is that instant. Returns null when unreadable.
*/
function parseDateTime(text) {
	return parseDartDateTime(text)?.date ?? null;
}
/**
* As `parseDateTime`, and whether the text named a zone: Dart then keeps the value in UTC, so its
* calendar fields are the UTC ones (`calendarFields` gives them).
*/
function parseDartDateTime(text) {
	const m = isoLike.exec(text.trim());
	if (!m) return null;
	const [, y, mo, d, h = "0", mi = "0", s = "0", frac = "0", zone] = m;
	const ms = Math.round(Number(`0.${frac}`) * 1e3);
	const month = Number(mo);
	const day = Number(d);
	if (month < 1 || month > 12 || day < 1 || day > 31) return null;
	if (!zone) return {
		date: localDate(Number(y), month, day, Number(h), Number(mi), Number(s), ms),
		isUtc: false
	};
	let offsetMinutes = 0;
	if (zone.toUpperCase() !== "Z") {
		const sign = zone.startsWith("-") ? -1 : 1;
		const digits = zone.slice(1).replace(":", "");
		offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
	}
	const utc = Date.UTC(Number(y), month - 1, day, Number(h), Number(mi), Number(s), ms);
	const date = /* @__PURE__ */ new Date(utc - offsetMinutes * 6e4);
	if (Number(y) >= 0 && Number(y) < 100) date.setUTCFullYear(Number(y));
	return {
		date,
		isUtc: true
	};
}
/** The calendar fields of a date, in UTC or in local time. */
function calendarFields(date, utc = false) {
	return utc ? {
		year: date.getUTCFullYear(),
		month: date.getUTCMonth() + 1,
		day: date.getUTCDate(),
		hour: date.getUTCHours(),
		minute: date.getUTCMinutes(),
		second: date.getUTCSeconds(),
		millisecond: date.getUTCMilliseconds()
	} : {
		year: date.getFullYear(),
		month: date.getMonth() + 1,
		day: date.getDate(),
		hour: date.getHours(),
		minute: date.getMinutes(),
		second: date.getSeconds(),
		millisecond: date.getMilliseconds()
	};
}
/** A date as "dd.MM.yyyy", from its local calendar fields or, with `utc`, its UTC ones. */
function dottedDateText(date, utc = false) {
	const f = calendarFields(date, utc);
	return `${pad(f.day)}.${pad(f.month)}.${pad(f.year, 4)}`;
}
// src/model/json_fields.ts
/** A number or text kept as text; absent or null becomes "null". */
var zText = pipe(nullish(union([string(), number()]), null), transform((value) => asText(value)));
/**
* A record id kept as text: a whole number or a text of decimal digits. Anything else (an "abc" in an
* id list) fails the row, which a list reader then skips and logs instead of sending it on.
*/
var zIdText = pipe(union([pipe(int(), minValue(0)), pipe(string(), regex(/^\d+$/, "expected a decimal id"))]), transform((value) => String(value)));
nullable(number());
nullable(int());
nullable(string());
/** A JSON number, null or absent (read as null). */
var zRealOrNone = nullish(number(), null);
/** A JSON integer, null or absent (read as null). */
var zIntOrNone = nullish(int(), null);
/** A text, null or absent (read as null). */
var zTextOrNone = nullish(string(), null);
/** A date text read as the server's other clients read it (no zone: local time); else the read fails. */
var zDateText = pipe(string(), rawTransform((ctx) => {
	const date = parseDateTime(ctx.dataset.value);
	if (date === null) return failRead(ctx, `expected a date text, received "${ctx.dataset.value}"`);
	return date;
}));
/** A text that is a date, or null when it is not one. */
var zLenientDate = pipe(string(), transform((text) => parseDateTime(text)));
/** A date text with whether it named a zone (then it is shown by its UTC calendar fields). */
var zZonedDateText = pipe(string(), rawTransform((ctx) => {
	const parsed = parseDartDateTime(ctx.dataset.value);
	if (parsed === null) return failRead(ctx, `expected a date text, received "${ctx.dataset.value}"`);
	return parsed;
}));
/** A JSON list whose elements the record keeps as they are (checked as a list, not element by element). */
var zList = custom((value) => Array.isArray(value), "expected a list");
// src/model/range.ts
var rangeSchema = object({
	date_from: nullish(zZonedDateText),
	from: nullish(zZonedDateText),
	date_to: nullish(zZonedDateText),
	to: nullish(zZonedDateText)
});
/** A period with a start and an optional end (a promotion, a date preset). */
var Range = class Range {
	from;
	to;
	fromIsUtc;
	toIsUtc;
	constructor(from, to = null, utc = {}) {
		this.from = from;
		this.to = to;
		this.fromIsUtc = utc.from ?? false;
		this.toIsUtc = utc.to ?? false;
	}
	static schema = pipe(rangeSchema, rawTransform((ctx) => {
		const j = ctx.dataset.value;
		const from = j.date_from ?? j.from;
		if (!from) return failRead(ctx, "neither \"date_from\" nor \"from\" is set", ["date_from"]);
		const to = j.date_to ?? j.to ?? null;
		return new Range(from.date, to?.date ?? null, {
			from: from.isUtc,
			to: to?.isUtc ?? false
		});
	}));
	/** "date_from" (or "from" when it is null or absent) and likewise "date_to" or "to". */
	static fromJson(json) {
		return readWith("Range", Range.schema, json);
	}
	equals(other) {
		return other instanceof Range && other.from.getTime() === this.from.getTime() && other.fromIsUtc === this.fromIsUtc && (other.to?.getTime() ?? null) === (this.to?.getTime() ?? null) && other.toIsUtc === this.toIsUtc;
	}
	/** The start as "dd.MM.yyyy", by the day it was given in. */
	fromText() {
		return dottedDateText(this.from, this.fromIsUtc);
	}
	/** The end as "dd.MM.yyyy", or null without an end. */
	toText() {
		return this.to ? dottedDateText(this.to, this.toIsUtc) : null;
	}
	/** "01.03.2024 - 07.03.2024", or the start alone without an end. */
	toString() {
		const end = this.toText();
		return end ? `${this.fromText()} - ${end}` : this.fromText();
	}
	/** As `toString`, and a single date when the range starts and ends at the same time. */
	toCorrectString() {
		if (this.to && this.to.getTime() === this.from.getTime()) return dottedDateText(this.from, this.fromIsUtc);
		return this.toString();
	}
};
// src/data/services/create_table/types.ts
/** A date preset of the report builder; its wire value is the member name in snake case. */
var presetTypes = [
	"Date",
	"LastUpdateDate",
	"PenultimateUpdateDate",
	"Last7Days",
	"Last30Days",
	"Last90Days",
	"Last180Days",
	"Last365Days",
	"WeekBegin",
	"MonthBegin",
	"QuarterBegin",
	"YearBegin",
	"PrevWeek",
	"PrevMonth",
	"PrevQuarter",
	"PrevYear",
	"CurrentDay",
	"CurrentWeek",
	"CurrentMonth",
	"CurrentQuarter",
	"CurrentYear",
	"AllTime"
];
enumOf(presetTypes);
/** The period a preset is compared with. */
var prevPresetTypes = [
	"PrevDate",
	"Previous",
	"PrevLastWeek",
	"PrevLastMonth",
	"PrevLastQuarter",
	"PrevLastYear",
	"SameWeekdayPrevYear"
];
var PrevPresetType = enumOf(prevPresetTypes);
/** The key figures the metrics block computes. */
var metricTypes = [
	"Turnover",
	"AvgReceipt",
	"ProductsQty",
	"ReceiptsQty"
];
enumOf(metricTypes);
/** The wire value of a preset, comparison or metric member: "Last7Days" gives "last_7_days". */
var raw = (member) => toSnakeCase(member);
function wireMember(members, what) {
	return pipe(unknown(), readTransform((text, ctx) => {
		const member = memberByWireName(members, toSnakeCase, text);
		if (member === null) return failRead(ctx, `not a ${what}: ${JSON.stringify(text)}`);
		return member;
	}));
}
/** One compared period of a preset. */
var PrevPreset = class PrevPreset {
	preset;
	value;
	dateRange;
	constructor(preset, value, dateRange) {
		this.preset = preset;
		this.value = value;
		this.dateRange = dateRange;
	}
	get props() {
		return [
			this.preset,
			this.value,
			this.dateRange
		];
	}
	equals(other) {
		return other instanceof PrevPreset && other.preset === this.preset && other.value === this.value && other.dateRange.equals(this.dateRange);
	}
	static schema = pipe(object({
		preset: wireMember(prevPresetTypes, "comparison preset"),
		value: number(),
		date_range: Range.schema
	}), transform((j) => new PrevPreset(j.preset, j.value, j.date_range)));
	static fromJson(json) {
		return readWith("PrevPreset", PrevPreset.schema, json);
	}
};
/** One date preset's value, with the periods it is compared with. */
var Preset = class Preset {
	preset;
	value;
	dateRange;
	comparePresets;
	constructor(preset, value, dateRange, comparePresets) {
		this.preset = preset;
		this.value = value;
		this.dateRange = dateRange;
		this.comparePresets = comparePresets;
	}
	get props() {
		return [
			this.preset,
			this.value,
			this.dateRange,
			this.comparePresets
		];
	}
	equals(other) {
		if (!(other instanceof Preset)) return false;
		const a = this.comparePresets;
		const b = other.comparePresets;
		const sameCompare = a === void 0 || b === void 0 ? a === b : a.length === b.length && a.every((p, i) => p.equals(b[i]));
		return other.preset === this.preset && other.value === this.value && other.dateRange.equals(this.dateRange) && sameCompare;
	}
	static schema = pipe(object({
		preset: wireMember(presetTypes, "date preset"),
		value: number(),
		date_range: Range.schema,
		compare_presets: optional(array(PrevPreset.schema))
	}), transform((j) => new Preset(j.preset, j.value, j.date_range, j.compare_presets)));
	static fromJson(json) {
		return readWith("Preset", Preset.schema, json);
	}
};
/** One metric of the metrics block, by preset. */
var Metric = class Metric {
	metric;
	presets;
	constructor(metric, presets) {
		this.metric = metric;
		this.presets = presets;
	}
	static schema = pipe(object({
		metric: wireMember(metricTypes, "metric"),
		presets: array(Preset.schema)
	}), transform((j) => new Metric(j.metric, j.presets)));
	static fromJson(json) {
		return readWith("Metric", Metric.schema, json);
	}
};
// src/data/services/create_table/create_table_service.ts
var failedAnswer = (status) => new RequestFailure("bad-data", status, void 0, "Exeption on RequestsManager");
function initialBody() {
	return {
		group_by: [],
		filters: [],
		aggregate: [],
		shop: [],
		metrics: [],
		presets: [],
		date_range: {},
		prev_date_range: {},
		render_options: { dtype: "table" }
	};
}
/**
* Builds the requests of the server's report builder: table queries and metrics blocks. One body is
* shared by every caller, so each caller resets, builds and sends without waiting in between; a reset
* installs new objects, so a request already under way keeps what it was built with.
*/
var CreateTableService = class {
	apiRest;
	query = {};
	body = initialBody();
	constructor(apiRest) {
		this.apiRest = apiRest;
	}
	cleanBody() {
		this.body = initialBody();
		this.query = {};
	}
	groupBy(dimensions) {
		for (const [dimension, values] of Object.entries(dimensions)) this.body.group_by.push({
			dimension,
			on: "row",
			lookups: values.length === 0 ? {} : { include: [...values] }
		});
	}
	filter(dimensions) {
		for (const [dimension, values] of Object.entries(dimensions)) this.body.filters.push({
			dimension,
			lookups: { include: [...values] }
		});
	}
	aggregate(items) {
		for (const item of items) {
			if (typeof item === "string") {
				this.body.aggregate.push({ metric: item });
				continue;
			}
			const [first] = Object.entries(item);
			if (first) this.body.aggregate.push({
				metric: first[0],
				filters: [first[1]]
			});
		}
	}
	dateRange(selected, options = {}) {
		const { dateFrom = "", dateTo = "" } = options;
		if (dateFrom !== "" && dateTo !== "") {
			this.body.date_range.date_from = dateFrom;
			this.body.date_range.date_to = dateTo;
		}
		this.body.date_range.selected = selected;
	}
	prevDateRange(selected) {
		this.body.prev_date_range.selected = selected;
	}
	shops(ids) {
		this.body.shop = [...this.body.shop ?? [], ...ids];
	}
	metrics(metric) {
		(this.body.metrics ??= []).push(raw(metric));
	}
	presets(presets) {
		(this.body.presets ??= []).push(...presets);
	}
	addQuery(query) {
		this.query = {
			...this.query,
			...query
		};
	}
	/** Sends the table query; gives the answer's "results" (the rows are under its "dataSource"). */
	async exclude(options = {}) {
		const body = this.body;
		const query = this.query;
		delete body.shop;
		delete body.metrics;
		delete body.presets;
		logText(JSON.stringify(body));
		const answer = await this.apiRest.postMethod(`${settings().newServer}/api/builder/create-table/?page_size=0`, body, query, options);
		this.cleanBody();
		if (answer.statusCode !== 200) throw failedAnswer(answer.statusCode);
		const data = answer.data;
		return typeof data === "object" && data !== null ? data.results : void 0;
	}
	/** The metrics-block body: the shops when any are chosen, the metrics and the presets. */
	get metricProps() {
		const props = {};
		const shops = this.body.shop ?? [];
		if (shops.length > 0) props.shop = shops;
		props.metrics = this.body.metrics ?? [];
		props.presets = this.body.presets ?? [];
		return props;
	}
	/** Sends the metrics-block query; gives the first metric of the answer. */
	async createMetrics() {
		const answer = await this.apiRest.postMethod(`${settings().newServer}/api/report/branvik-helper/widget/metrics-block/data/`, this.metricProps);
		this.cleanBody();
		if (answer.statusCode !== 200 || !Array.isArray(answer.data) || answer.data.length === 0) throw failedAnswer(answer.statusCode);
		try {
			return Metric.fromJson(answer.data[0]);
		} catch (error) {
			throw RequestFailure.badData(error, answer.statusCode);
		}
	}
};
var createTableServiceKey = new LocatorKey("CreateTableService");
// src/model/page_type.ts
var pageTypeNames = [
	"SHOP_PAGE",
	"MAIN_PAGE",
	"INFO_PAGE",
	"UPDATES_PAGE",
	"LOGIN_PAGE",
	"DASHBOARDS_PAGE",
	"SELECT_SHOPS",
	"PRODUCT_CARD",
	"PRODUCT_CARD_HISTORY",
	"PRODUCT_PRICE",
	"DOCUMENTS",
	"SALE_OPORTUNITY",
	"PROMO",
	"SEARCH_PAGE",
	"PROBLEM_BAR_CHART",
	"NEWS",
	"WHY",
	"SETTINGS",
	"CATEGORY_PERFORMANCE",
	"PLAN_EXECUTION_BY_CATEGORY",
	"SOLVED_PRODUCTS",
	"PROBLEM_PRODUCTS",
	"TURNOVER",
	"NO_STOCK",
	"NEW_PROMO",
	"MINUS_STOCK",
	"RECEIPTS_QTY",
	"RECEIPTS_AVG",
	"SALES_PRODUCT",
	"NO_SALE_AFTER_ARRIVING",
	"REALISED_IN_ZERO",
	"DETAIL_REALISED_IN_ZERO",
	"PHOTO_REPORTS_STANDS",
	"PHOTO_LAYOUT_STANDS",
	"ANALYTICS",
	"ANALITYCS_USER",
	"TASKS",
	"TASK_DETAIL",
	"TASK_HISTORY",
	"TASK_CREATE",
	"TASK_PRODUCTS_CHECK",
	"TASK_PRODUCTS_ADD",
	"ADJUSTED_GOODS",
	"SAlES_EFFICIENCY",
	"ONBORDING",
	"SALES_QTY",
	"PROMO_NO_SALES",
	"PROMO_ZERO_STOCK",
	"RECALCULATION_PRODUCTS",
	"PROMO_NEXT_7_DAYS",
	"SHOP_PROBLEMS_PAGE",
	"METRIC",
	"PROBLEM",
	"REASON",
	"INDICATOR"
];
var PageTypeEnum = enumOf(pageTypeNames);
var pageTypeValues = pageTypeNames;
var MVActivity = enumOf([
	"add_comment",
	"change_filter",
	"change_priority",
	"change_route",
	"change_sort",
	"change_status",
	"completed_problem",
	"copy",
	"correct_product",
	"create",
	"create_problem",
	"delete",
	"edit",
	"scan",
	"search",
	"share",
	"view_attachment",
	"view_list"
]);
// src/model/shop.ts
/** One entry of a shop list; the all-shops entry has no id. Built by its callers, never read from JSON. */
var Shop = class Shop {
	id;
	name;
	/** Whether push messages of the shop are on. */
	active;
	/** The page the entry opens: the all-shops entry the main page, a shop its own. */
	pageType;
	selected;
	constructor(fields = {}) {
		this.id = fields.id;
		this.name = fields.name;
		this.active = fields.active ?? true;
		this.pageType = fields.pageType;
		this.selected = fields.selected;
	}
	/** The same entry shown on another page (a lone shop may be the main page); the entry itself stays. */
	onPage(pageType) {
		if (pageType === this.pageType) return this;
		return new Shop({
			id: this.id,
			name: this.name,
			active: this.active,
			pageType,
			selected: this.selected
		});
	}
	/** Entries are the same shop when their ids are equal; two entries without an id are equal. */
	equals(other) {
		return other instanceof Shop && other.id === this.id;
	}
	/** Compared by id only, like `equals`. */
	get props() {
		return [this.id];
	}
	toString() {
		return this.name ? this.name : "null";
	}
};
// src/core/notifier/value_notifier.ts
/**
* Holds one value and tells its listeners whenever a different one is stored. Values compare by
* identity: a new object always counts as a change, storing the same value again tells nobody.
* `subscribe` and `getSnapshot` fit React's `useSyncExternalStore`.
*/
var ValueNotifier = class {
	current;
	listeners = /* @__PURE__ */ new Set();
	constructor(current) {
		this.current = current;
	}
	get value() {
		return this.current;
	}
	set value(next) {
		if (Object.is(next, this.current)) return;
		this.current = next;
		for (const listener of [...this.listeners]) listener();
	}
	addListener(listener) {
		this.listeners.add(listener);
	}
	removeListener(listener) {
		this.listeners.delete(listener);
	}
	subscribe = (listener) => {
		this.addListener(listener);
		return () => this.removeListener(listener);
	};
	getSnapshot = () => this.current;
};
// src/model/card_type.ts
/** A dashboard card or problem block; the index of a member is its position here. */
var cardTypes = [
	"turnover",
	"products_qty",
	"receipts_qty",
	"avg_receipt",
	"sale_oportunity",
	"no_sale_after_arriving",
	"promo",
	"new_promo",
	"stock_zero",
	"minus_stock",
	"why",
	"sales_efficiency",
	"correction",
	"other",
	"barcode",
	"lost_sales",
	"promo_zero_stock",
	"promo_no_sales",
	"promo_next_7_days",
	"products_will_zero",
	"recalculation_products"
];
enumOf(cardTypes);
var cardTypeText = (type) => enumText("CardType", type);
/** The member whose snake-case name is the text (hidden blocks, reason rows); null when none is. */
var cardTypeFromWire = (text) => memberByWireName(cardTypes, toSnakeCase, text);
var rows = {
	turnover: {
		titleKey: trKey("TURNOVER"),
		analytics: "Оборот",
		metric: "Turnover"
	},
	products_qty: {
		titleKey: trKey("PRODUCTS_QTY"),
		analytics: "К-сть продажів",
		metric: "ProductsQty"
	},
	receipts_qty: {
		titleKey: trKey("RECEIPTS_QTY"),
		analytics: "К-сть чеків",
		metric: "ReceiptsQty"
	},
	avg_receipt: {
		titleKey: trKey("AVG_RECEIPT"),
		analytics: "Середній чек",
		metric: "AvgReceipt"
	},
	sale_oportunity: {
		titleKey: trKey("sale_oportunity"),
		problemId: 1,
		analytics: "Продаються в інших магазинах але не тут",
		permission: "bvBlockSaleOportunity"
	},
	no_sale_after_arriving: {
		titleKey: trKey("no_sale_after_arriving"),
		problemId: 2,
		analytics: "Не продавався після приходу",
		permission: "bvBlockStocks"
	},
	promo: {
		titleKey: trKey("salesProduct"),
		problemId: 3,
		analytics: "Акційні товари",
		permission: "bvBlockProductsInPromo"
	},
	new_promo: {
		titleKey: trKey("newPromo"),
		problemId: 4,
		analytics: "Нові акційні товари",
		permission: "bvBlockProductsInPromo"
	},
	stock_zero: {
		titleKey: trKey("stock_zero"),
		problemId: 5,
		analytics: "Немає на залишку, але продаються",
		permission: "bvBlockStocks"
	},
	minus_stock: {
		titleKey: trKey("minusStock"),
		problemId: 6,
		analytics: "Від’ємні залишки",
		permission: "bvBlockStocks"
	},
	why: { titleKey: trKey("productsWithQuestions") },
	sales_efficiency: {
		titleKey: trKey("SKU_GROUP"),
		analytics: "Активність асортименту товарів",
		permission: "bvBlockAssortmentActivity"
	},
	correction: {
		titleKey: trKey("CORRECTED_STOCKS"),
		permission: "bvProductsCorrection"
	},
	other: { titleKey: trKey("other") },
	barcode: { titleKey: trKey("barcode") },
	lost_sales: {
		titleKey: trKey("lost_sales"),
		problemId: 7,
		analytics: "Втрачені продажі за вчора",
		permission: "bvBlockLostSales"
	},
	promo_zero_stock: {
		titleKey: trKey("promo_zero_stock"),
		problemId: 10,
		permission: "bvBlockProductsInPromo"
	},
	promo_no_sales: {
		titleKey: trKey("promo_no_sales"),
		problemId: 9,
		permission: "bvBlockProductsInPromo"
	},
	promo_next_7_days: {
		titleKey: trKey("promo_next_7_days"),
		problemId: 8,
		analytics: "Акційні товари (наступні 7 днів)",
		permission: "bvBlockProductsInPromo"
	},
	products_will_zero: { titleKey: trKey("productsWhichWillZero") },
	recalculation_products: {
		titleKey: trKey("RECALCULATION_PRODUCTS_TITLE"),
		problemId: 11,
		analytics: "Товари для переобліку"
	}
};
var byDtype = {
	sale_oportunity: "sale_oportunity",
	no_sale_after_arriving: "no_sale_after_arriving",
	promo: "promo",
	new_promo: "new_promo",
	stock_zero: "stock_zero",
	minus_stock: "minus_stock",
	productcorrection: "correction",
	lost_sales: "lost_sales",
	lost_sales_yesterday: "lost_sales",
	promo_zero_stock: "promo_zero_stock",
	promo_no_sales: "promo_no_sales",
	promo_next_7_days: "promo_next_7_days",
	recalculation_products: "recalculation_products"
};
/** The card type of a socket row's or general's dtype; no dtype means the correction feed. */
function encodeFromStringToCardType(dtype) {
	if (dtype === null || dtype === void 0) return "correction";
	return Object.hasOwn(byDtype, dtype) ? byDtype[dtype] : "other";
}
/** The card type of a general id, by the first dtype of the client's generals that carries it. */
function getCardTypeFromId(id, generals) {
	if (id === null || id === void 0) return null;
	const entries = generals instanceof Map ? generals.entries() : Object.entries(generals);
	for (const [dtype, value] of entries) if (value === id) return encodeFromStringToCardType(dtype);
	return null;
}
function getPrefix(type) {
	return type === "promo_no_sales" || type === "promo_zero_stock" ? tr("salesProduct") : "";
}
function title(type, options = {}) {
	if (type === null) return tr("ALL");
	const text = tr(rows[type].titleKey);
	const prefix = getPrefix(type);
	return options.usePrefix && prefix !== "" ? `${prefix} ${text.toLowerCase()}` : text;
}
var CardTypeData = {
	/** The translated title; with `usePrefix` the promotion prefix goes in front. */
	tr: title,
	getPrefix,
	/** The general id of a problem block; only blocks of problems have one. */
	problemId(type) {
		const id = rows[type].problemId;
		if (id === void 0) throw new Error("never exception");
		return id;
	},
	/** The "Problem" property of usage events. */
	getMixpannelTitle(type) {
		if (type === null) return "Всі";
		return rows[type].analytics ?? title(type);
	}
};
/** Where the client state is registered for `isPermitted`. */
var cardPermissionSourceKey = new LocatorKey("CardPermissionSource");
var CardTypeHavePermision = { 
/** Hidden blocks are never shown; others need their permission when they name one. */
isPermitted(type, source) {
	if (type === null) return true;
	const client = source ?? locator.get(cardPermissionSourceKey);
	if (client.hiddenBlocks.includes(type)) return false;
	const permission = rows[type].permission;
	return permission === void 0 || client.permissions.includes(permission);
} };
var CardTypeToMetricType = { toMetricType(type) {
	return rows[type].metric ?? null;
} };
// src/model/dashboard_records.ts
/** One point of a problem card's chart. */
var CardDataChart = class CardDataChart {
	x;
	y;
	constructor(x, y) {
		this.x = x;
		this.y = y;
	}
	static schema = pipe(object({
		x: zLenientDate,
		y: number()
	}), transform((j) => new CardDataChart(j.x, j.y)));
	static fromJson(json) {
		return readWith("CardDataChart", CardDataChart.schema, json);
	}
};
/** The live value of one problem card; the empty value stands before the first socket message. */
var CardData = class CardData {
	count;
	money;
	delta;
	chart;
	constructor(fields = {}) {
		this.count = fields.count ?? 0;
		this.money = fields.money ?? 0;
		this.delta = fields.delta ?? 0;
		this.chart = fields.chart ?? [];
	}
	static schema = pipe(object({
		count: pipe(number(), transform(Math.trunc)),
		money: number(),
		delta: number(),
		chart: nullish(array(CardDataChart.schema))
	}), transform((j) => new CardData({
		...j,
		chart: j.chart ?? []
	})));
	static fromJson(json) {
		return readWith("CardData", CardData.schema, json);
	}
	equals(other) {
		return this.count === other.count && this.money === other.money && this.delta === other.delta && this.chart.length === other.chart.length && this.chart.every((p, i) => p.y === other.chart[i].y && p.x?.getTime() === other.chart[i].x?.getTime());
	}
};
/** One day of a problems chart. */
var GraphData = class GraphData {
	date;
	total;
	completed;
	constructor(date, total, completed) {
		this.date = date;
		this.total = total;
		this.completed = completed;
	}
	static schema = pipe(object({
		date: zDateText,
		total: number(),
		completed: number()
	}), transform((j) => new GraphData(j.date, j.total, j.completed)));
	static fromJson(json) {
		return readWith("GraphData", GraphData.schema, json);
	}
};
/** The progress of one problem reason within one problem block. */
var ReasonData = class ReasonData {
	reason;
	problem;
	completed;
	notCompleted;
	constructor(reason, problem, completed, notCompleted) {
		this.reason = reason;
		this.problem = problem;
		this.completed = completed;
		this.notCompleted = notCompleted;
	}
	get props() {
		return [
			this.reason,
			this.problem,
			this.completed,
			this.notCompleted
		];
	}
	static schema = pipe(object({
		reason: optional(unknown()),
		problem: optional(unknown()),
		completed: zIntOrNone,
		not_completed: zIntOrNone
	}), transform((j) => new ReasonData(problemProductTypeFromWire(j.reason), cardTypeFromWire(j.problem), j.completed, j.not_completed)));
	static fromJson(json) {
		return readWith("ReasonData", ReasonData.schema, json);
	}
};
/**
* One row of the sales-efficiency answer: per shop ("with_sales" a count) or with the product lists
* ("with_sales" a list).
*/
var SalesProduct = class SalesProduct {
	id;
	name;
	total;
	withSales;
	withoutSales;
	withSalesCount;
	/** The per-shop answer carries one count, so this repeats `withSalesCount`. */
	secondCount;
	constructor(fields) {
		this.id = fields.id ?? null;
		this.name = fields.name ?? null;
		this.total = fields.total ?? null;
		this.withSales = fields.withSales ?? [];
		this.withoutSales = fields.withoutSales ?? [];
		this.withSalesCount = fields.withSalesCount ?? null;
		this.secondCount = fields.secondCount ?? null;
	}
	static listForm = pipe(object({
		id: zIntOrNone,
		total: zIntOrNone,
		name: zTextOrNone,
		with_sales: array(unknown()),
		without_sales: array(unknown())
	}), transform((j) => new SalesProduct({
		id: j.id,
		total: j.total,
		name: j.name,
		withSales: j.with_sales,
		withoutSales: j.without_sales
	})));
	static shopForm = pipe(object({
		id: zIntOrNone,
		total: zIntOrNone,
		with_sales: zIntOrNone
	}), transform((j) => new SalesProduct({
		id: j.id,
		total: j.total,
		withSalesCount: j.with_sales,
		secondCount: j.with_sales
	})));
	static schema = pipe(unknown(), readTransform((value, ctx) => {
		const row = value;
		const isList = typeof row === "object" && row !== null && Array.isArray(row.with_sales);
		const result = safeParse(isList ? SalesProduct.listForm : SalesProduct.shopForm, value);
		if (result.success) return result.output;
		return relayIssues(ctx, result.issues);
	}));
	static fromJson(json) {
		return readWith("SalesProduct", SalesProduct.schema, json);
	}
};
/** The sales-efficiency answer. */
var Sales = class Sales {
	withSales;
	delta;
	money;
	results;
	constructor(withSales, delta, money, results) {
		this.withSales = withSales;
		this.delta = delta;
		this.money = money;
		this.results = results;
	}
	static schema = pipe(object({
		with_sales: zIntOrNone,
		delta: zRealOrNone,
		money: zRealOrNone,
		results: array(SalesProduct.schema)
	}), transform((j) => new Sales(j.with_sales, j.delta, j.money, j.results)));
	static fromJson(json) {
		return readWith("Sales", Sales.schema, json);
	}
};
/** One key figure and its change. */
var DetailsKpi = class DetailsKpi {
	deltas;
	main;
	constructor(deltas, main) {
		this.deltas = deltas;
		this.main = main;
	}
	static schema = pipe(object({
		deltas: number(),
		main: number()
	}), transform((j) => new DetailsKpi(j.deltas, j.main)));
};
/** The key figures of a shop or of all shops. */
var Kpi = class Kpi {
	receiptsQty;
	avgReceipt;
	turnover;
	productsQty;
	constructor(receiptsQty, avgReceipt, turnover, productsQty) {
		this.receiptsQty = receiptsQty;
		this.avgReceipt = avgReceipt;
		this.turnover = turnover;
		this.productsQty = productsQty;
	}
	static schema = pipe(object({
		receipts_qty: DetailsKpi.schema,
		avg_receipt: DetailsKpi.schema,
		turnover: DetailsKpi.schema,
		products_qty: DetailsKpi.schema
	}), transform((j) => new Kpi(j.receipts_qty, j.avg_receipt, j.turnover, j.products_qty)));
	static fromJson(json) {
		return readWith("Kpi", Kpi.schema, json);
	}
};
/** A dashboard the server's report builder defines; the same dashboard whatever its name. */
var BuilderDashboard = class BuilderDashboard {
	name;
	id;
	constructor(name, id) {
		this.name = name;
		this.id = id;
	}
	equals(other) {
		return other instanceof BuilderDashboard && other.id === this.id;
	}
	static schema = pipe(object({
		name: zTextOrNone,
		id: optional(unknown())
	}), transform((j) => new BuilderDashboard(j.name, asText(j.id))));
	static fromJson(json) {
		return readWith("BuilderDashboard", BuilderDashboard.schema, json);
	}
};
/** The marker card's value: the card shows its own figures and needs none from the counters. */
var MarkerCardData = class {};
// src/data/correction_data.ts
var count = nullish(int());
var correctionCounts = object({
	price: count,
	stock: count
});
var detailRow = looseObject({
	correction: unknown(),
	id: unknown()
});
var barChartRow = looseObject({
	correction: unknown(),
	shops: unknown()
});
/** The stock-correction figures the socket pushes. */
var CorrectionData = class CorrectionData {
	price;
	stock;
	priceIds;
	stockIds;
	stockRows;
	constructor(price = null, stock = null, priceIds = [], stockIds = [], stockRows = []) {
		this.price = price;
		this.stock = stock;
		this.priceIds = priceIds;
		this.stockIds = stockIds;
		this.stockRows = stockRows;
	}
	/** The counts of the main and shop pages: {"price": n | null, "stock": n | null}. */
	static fromJson(json) {
		const { price, stock } = parse(correctionCounts, json);
		const stockCount = stock ?? null;
		return new CorrectionData(price ?? (stockCount !== null ? 0 : null), stockCount);
	}
	/** The rows of the stock-correction page. */
	static fromDetailPage(list) {
		const rows = parse(array(detailRow), list);
		const priceIds = [];
		const stockIds = [];
		const stockRows = [];
		for (const row of rows) if (row.correction === "price") priceIds.push(row.id);
		else {
			stockIds.push(row.id);
			stockRows.push(row);
		}
		return new CorrectionData(priceIds.length, stockIds.length, priceIds, stockIds, stockRows);
	}
	/** The rows of the bar-chart page: price rows are passed over. */
	static fromBarChartPage(list) {
		const rows = parse(array(barChartRow), list);
		const stockIds = [];
		const stockRows = [];
		for (const row of rows) {
			if (row.correction === "price") continue;
			stockIds.push(row.shops);
			stockRows.push(row);
		}
		return new CorrectionData(null, stockIds.length, [], stockIds, stockRows);
	}
};
// src/data/data_qty_manager.ts
/** The notifiers the dashboards, the problems page and the correction screens listen to. */
var NotifiersData = class {
	qtyProblem = new ValueNotifier([]);
	problemChart = new ValueNotifier([]);
	minusStock = new ValueNotifier(new CardData());
	stockZero = new ValueNotifier(new CardData());
	saleOportunity = new ValueNotifier(new CardData());
	noSaleAfterArriving = new ValueNotifier(new CardData());
	promo = new ValueNotifier(new CardData());
	newPromo = new ValueNotifier(new CardData());
	promoNext7Days = new ValueNotifier(new CardData());
	lostSales = new ValueNotifier(new CardData());
	promoNoSales = new ValueNotifier(new CardData());
	promoZeroStock = new ValueNotifier(new CardData());
	recalculationProducts = new ValueNotifier(new CardData());
	markerCard = new ValueNotifier(new MarkerCardData());
	correction = new ValueNotifier(new CorrectionData());
	/**
	* The correction rows of the "problem_page" room, apart from the counts of the main and shop rooms:
	* a count pushed for those rooms never empties the correction list.
	*/
	correctionPage = new ValueNotifier(new CorrectionData());
	/** Keeps its latest list for every new listener; none after `clean`. */
	reasons = new ReplaySubject(1);
	/** The live notifier of a problem card; none for the key figures and the other card types. */
	cardNotifier(type) {
		switch (type) {
			case "minus_stock": return this.minusStock;
			case "stock_zero": return this.stockZero;
			case "sale_oportunity": return this.saleOportunity;
			case "no_sale_after_arriving": return this.noSaleAfterArriving;
			case "promo": return this.promo;
			case "new_promo": return this.newPromo;
			case "promo_next_7_days": return this.promoNext7Days;
			case "lost_sales": return this.lostSales;
			case "promo_no_sales": return this.promoNoSales;
			case "promo_zero_stock": return this.promoZeroStock;
			case "recalculation_products": return this.recalculationProducts;
			default: return;
		}
	}
	clean() {
		this.qtyProblem.value = null;
		this.problemChart.value = null;
		this.minusStock.value = null;
		this.stockZero.value = null;
		this.saleOportunity.value = null;
		this.noSaleAfterArriving.value = null;
		this.promo.value = null;
		this.newPromo.value = null;
		this.promoNext7Days.value = null;
		this.lostSales.value = null;
		this.promoNoSales.value = null;
		this.promoZeroStock.value = null;
		this.recalculationProducts.value = null;
		this.markerCard.value = null;
		this.correction.value = null;
		this.correctionPage.value = null;
		this.reasons.next(null);
	}
};
/** Problem counts of the solved and the unsolved products, from the last "markerproduct" push. */
var ProblemsDataQty = class {
	completed = {};
	notCompleted = {};
	why = {};
	clean() {
		this.completed = {};
		this.notCompleted = {};
		this.why = {};
	}
};
var problemRow = looseObject({
	problems: string(),
	completed: boolean()
});
var countsObject = record(unknown());
var reasonsPayload = looseObject({ results: array(unknown()) });
var cardTypeField = looseObject({ dtype: nullish(string()) });
/** The live counters fed by the socket; one instance for the life of the process. */
var DataQtyManager = class {
	debug;
	notifiersData = new NotifiersData();
	problemsDataQty = new ProblemsDataQty();
	/** `debug` writes a diagnostics document (the repository's); its failures are only logged. */
	constructor(debug) {
		this.debug = debug;
	}
	setQtyProblem(rows) {
		this.problemsDataQty.clean();
		if (rows.length === 0) return;
		this.notifiersData.qtyProblem.value = rows;
		for (const raw of rows) {
			const row = parse(problemRow, raw);
			const counts = parse(countsObject, JSON.parse(row.problems));
			const kind = row.completed ? "completed" : "notCompleted";
			if ("why" in counts) {
				this.problemsDataQty.why[kind] = counts.why;
				delete counts.why;
			}
			this.problemsDataQty[kind] = counts;
		}
	}
	setGeneralData(cards) {
		for (const card of cards) {
			const type = encodeFromStringToCardType(parse(cardTypeField, card).dtype);
			const notifier = this.notifiersData.cardNotifier(type);
			if (!notifier) {
				logError(`Incorect data in setGeneralData ${cardTypeText(type)}`, "WEBSOCKET");
				continue;
			}
			const next = CardData.fromJson(card);
			if (!notifier.value?.equals(next)) notifier.value = next;
		}
	}
	setCorrectionData(list) {
		if (list.length === 0) throw new Error("setCorrectionData: empty payload");
		this.notifiersData.correction.value = CorrectionData.fromJson(list[0]);
	}
	setProblemChart(list) {
		const days = list.map((item) => GraphData.fromJson(item));
		this.notifiersData.problemChart.value = days.reverse();
	}
	setCorrectionPage(list) {
		this.notifiersData.correctionPage.value = CorrectionData.fromDetailPage(list);
	}
	setBarChartPage(list) {
		this.notifiersData.correction.value = CorrectionData.fromBarChartPage(list);
	}
	setReasonsData(data) {
		const { results } = parse(reasonsPayload, data);
		const reasons = results.map((item) => ReasonData.fromJson(item));
		this.notifiersData.reasons.next(reasons);
		this.debug?.("setReasonsData", { data }).catch((error) => logError(`setDebugData failed: ${String(error)}`, "WEBSOCKET"));
	}
	clean() {
		this.notifiersData.clean();
		this.problemsDataQty.clean();
	}
};
var dataQtyManagerKey = new LocatorKey("DataQtyManager");
// src/data/repository/memory_cache.ts
/** Results kept for the life of the process: no size limit, no expiry. */
var MemoryCache = class {
	entries = /* @__PURE__ */ new Map();
	get(key) {
		const entry = this.entries.get(key);
		if (!entry) return void 0;
		entry.uses += 1;
		return entry.value;
	}
	set(key, value) {
		this.entries.set(key, {
			value,
			storedAt: /* @__PURE__ */ new Date(),
			uses: 0
		});
	}
	has(key) {
		return this.entries.has(key);
	}
	/** Forgets every entry whose key starts with the prefix. */
	removeWhere(prefix) {
		for (const key of [...this.entries.keys()]) if (key.startsWith(prefix)) this.entries.delete(key);
	}
};
// src/core/log/log_service.ts
var dayKeyPrefix = "logs_";
var memoryLimit = 100;
var memoryDrop = 20;
/** The day's entry: "logs_" and the local date as ddMMyyyy. */
function dayKey(date) {
	return dayKeyPrefix + formatDatePattern(date, "ddMMyyyy");
}
var itemStart = / \n \d{2}:\d{2}:\d{2} /g;
/**
* Keeps the latest notable failures in memory and appends them to a text per day in the preferences.
* A day text is capped and only the last days are kept, so the store cannot grow without bound.
*/
var LogService = class {
	preferences;
	lines = [];
	dayLimit;
	keepDays;
	now;
	queue = Promise.resolve();
	prunedDay = null;
	constructor(preferences, options = {}) {
		this.preferences = preferences;
		this.dayLimit = options.dayLimit ?? 2e5;
		this.keepDays = options.keepDays ?? 7;
		this.now = options.now ?? (() => /* @__PURE__ */ new Date());
	}
	/** Appends a line; callers need not wait. Lines are stored in call order. */
	setLog(line) {
		const text = redactSecrets(textOf(line));
		this.lines.push(text);
		if (this.lines.length > memoryLimit) this.lines.splice(0, memoryDrop);
		const at = this.now();
		this.queue = this.queue.then(() => this.append(at, text)).catch((error) => {
			logWarning(`day log not written: ${textOf(error)}`, "LOG");
		});
		return this.queue;
	}
	/** Today's day text, or null when nothing was logged today. */
	async getDaily() {
		await this.queue;
		return this.preferences.get(dayKey(this.now()));
	}
	/** Nothing to print: the day texts stay on the device. */
	async printLogs() {}
	async append(at, line) {
		const key = dayKey(at);
		const before = await this.preferences.get(key) ?? "";
		await this.preferences.set(key, this.capped(`${before} \n ${formatDatePattern(at, "hh:mm:ss")} ${line}`));
		if (this.prunedDay !== key) {
			this.prunedDay = key;
			await this.pruneOldDays(at);
		}
	}
	capped(text) {
		if (text.length <= this.dayLimit) return text;
		itemStart.lastIndex = text.length - this.dayLimit;
		const next = itemStart.exec(text);
		if (next) return text.slice(next.index);
		const newest = text.lastIndexOf(" \n ");
		return text.slice(Math.max(newest, 0), Math.max(newest, 0) + this.dayLimit);
	}
	async pruneOldDays(today) {
		const oldestKept = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (this.keepDays - 1));
		for (const key of await this.preferences.keys()) {
			if (!key.startsWith(dayKeyPrefix)) continue;
			const day = parseDayMonthYear(key.slice(5));
			if (day && day < oldestKept) await this.preferences.remove(key);
		}
	}
};
var logServiceKey = new LocatorKey("LogService");
/** Makes the app's one log service and registers it where the writers of log lines look for it. */
function registerLogService(preferences) {
	const service = new LogService(preferences);
	locator.register(logServiceKey, service);
	return service;
}
/** The handler of errors nothing else caught: prints them, nothing more. */
function reportError$1(error) {
	logText(`Caught error: ${redactSecrets(textOf(error))}`);
}
// src/data/repository/lazy_calls.ts
/**
* A call module loaded on its first call, so that its code and its record schemas stay off the
* start-up path. The repository exposes each call in one line:
*
*   private readonly orders = new LazyCalls(async () =>
*     (await import('./repository/order_calls')).orderCalls(this.context));
*   readonly sendOrders = this.orders.call('sendOrders');
*   readonly getOrdersStream = this.orders.stream('getOrdersStream');
*   readonly setTaskHistory = this.taskReads.start('setTaskHistory');
*
* Only calls that answer with a promise, a stream or nothing can wait for the module; a module with
* a member that answers at once keeps a static import.
*/
var LazyCalls = class {
	load;
	loading = null;
	constructor(load) {
		this.load = load;
	}
	/** The module's calls, loaded once; a failed load (a lost chunk) is tried again on the next call. */
	get() {
		this.loading ??= this.load().catch((error) => {
			this.loading = null;
			throw error;
		});
		return this.loading;
	}
	call(name) {
		const run = async (...args) => (await this.get())[name](...args);
		return run;
	}
	/** A call that is started and not awaited: it runs once the module is loaded. */
	start(name) {
		const run = (...args) => {
			this.get().then((calls) => calls[name](...args), reportError$1);
		};
		return run;
	}
	stream(name) {
		const open = (...args) => defer(() => this.get()).pipe(switchMap((calls) => calls[name](...args)));
		return open;
	}
};
enumOf([
	"pong",
	"mainPage",
	"shopPage",
	"barChartPage",
	"problemsPage",
	"problemChart",
	"markerProblemPage"
]);
var socketRoomText = (room) => enumText("SocketRoomEnum", room);
var byName = new Map(Object.entries({
	mainPage: "main_page",
	shopPage: "shop_page",
	barChartPage: "bar_chart_page",
	problemsPage: "problem_page",
	problemChart: "chart_page",
	markerProblemPage: "marker_problem_page_v2"
}).map(([room, name]) => [name, room]));
/** The room of a message's "room" object by its "name"; null for any other name. */
function getSocketRoom(room) {
	if (typeof room !== "object" || room === null) return null;
	const name = room.name;
	return typeof name === "string" ? byName.get(name) ?? null : null;
}
// src/data/socket_reply.ts
/** Logs a live-data reply that did not succeed; the caller goes on with the message either way. */
function handlingListenSocket(message, room) {
	if (room === "pong") return;
	if (message.status !== "success") {
		logWarning(socketRoomText(room), "ROOM");
		logWarning(message, "DATA");
	}
}
// src/core/notifier/after_frame.ts
/** Runs the callback after the next frame has been drawn (at once on the next task where no frames are drawn). */
function afterNextFrame(callback) {
	if (typeof requestAnimationFrame === "function" && typeof document !== "undefined") requestAnimationFrame(() => setTimeout(callback, 0));
	else setTimeout(callback, 0);
}
// src/platform/web_socket/web_socket.ts
var browserFactory = (url) => new WebSocket(url);
var factory = browserFactory;
function openWebSocket(url) {
	return factory(url);
}
// src/core/log/app_errors.ts
/** A failed call of a repository, named "Repository -> operation"; returned as the error side of a result. */
var NewtorkError = class extends Error {
	constructor(message) {
		super(message);
		this.name = "NewtorkError";
	}
	toString() {
		return `NewtorkError(${this.message})`;
	}
};
/** A failure of sign-in or of loading the client information; thrown. */
var AccessError = class extends Error {
	constructor(message) {
		super(message);
		this.name = "AccessError";
	}
	toString() {
		return `AccessError(${this.message})`;
	}
};
/**
* The platform could not answer: unreachable, timed out, a server error, or an answer that cannot be
* read. Unlike a refusal it says nothing about the user's session, which is kept.
*/
var PlatformUnavailableError = class extends Error {
	constructor(message, options) {
		super(message, options);
		this.name = "PlatformUnavailableError";
	}
	toString() {
		return `PlatformUnavailableError(${this.message})`;
	}
};
// src/core/services/app_service.ts
/** The installed and the minimum app version, and the interface locale once the home view knows it. */
var AppService = class {
	currentVersion;
	minVersion;
	locale = null;
	/** `minVersion` is none when the server's minimum could not be known: no update is required then. */
	constructor(currentVersion, minVersion) {
		this.currentVersion = currentVersion;
		this.minVersion = minVersion;
	}
	get isRequiredUpdate() {
		return this.minVersion !== null && this.minVersion.compareTo(this.currentVersion) > 0;
	}
};
/** The push topics subscribed in this run, per client. */
var UserService = class {
	topicsByClient = /* @__PURE__ */ new Map();
	topics = [];
	clientId = null;
	setClient(clientId) {
		this.topics = this.topicsByClient.get(clientId) ?? [];
		this.clientId = clientId;
		return clientId;
	}
	addTopic(topic) {
		this.topics.push(topic);
		this.topicsByClient.set(this.clientId, this.topics);
		return this.topics;
	}
};
var appServiceKey = new LocatorKey("AppService");
var userServiceKey = new LocatorKey("UserService");
// src/model/kel_client.ts
var kelClientSchema = object({
	id: zText,
	name: nullish(string())
});
/** A client account (retail chain) the user may work for. */
var KelClient = class KelClient {
	id;
	name;
	constructor(id, name) {
		this.id = id;
		this.name = name;
	}
	/** The id whatever its JSON type, "null" when absent. */
	static fromJson(json) {
		const data = readWith("KelClient", kelClientSchema, json);
		return new KelClient(data.id, data.name ?? void 0);
	}
	get props() {
		return [this.id, this.name];
	}
};
// src/data/repository/read_only_posts.ts
/**
* The POST calls that only read: they carry a query too large or too nested for an address. A failed
* one is sent again as a GET is; any other POST is resent only when it surely did not reach the server.
* Each entry is the end of the call's path, so both REST bases match.
*/
var readOnlyPostPaths = [
	"/service/product-dynamic/",
	"/service/product-multi-search/",
	"/service/v2/product-multi-search/",
	"/service/products-stock/",
	"/api/builder/create-table/",
	"/api/report/branvik-helper/widget/metrics-block/data/",
	"/service/sale-efficiency/",
	"/service/terminals-traffic/",
	"/service/order/",
	"/shelvio/stands/",
	"/shelvio/highlite/",
	"/shelvio/stand-data/"
];
/** Whether a POST to this address only reads. */
function isReadOnlyPost(address) {
	let path;
	try {
		path = new URL(address).pathname;
	} catch {
		path = address.split("?")[0];
	}
	return readOnlyPostPaths.some((end) => path.endsWith(end));
}
// ../node_modules/ky/distribution/errors/HTTPError.js
var HTTPError = class extends Error {
	response;
	request;
	options;
	constructor(response, request, options) {
		const status = `${response.status || response.status === 0 ? response.status : ""} ${response.statusText ?? ""}`.trim();
		const reason = status ? `status code ${status}` : "an unknown error";
		super(`Request failed with ${reason}: ${request.method} ${request.url}`);
		this.name = "HTTPError";
		this.response = response;
		this.request = request;
		this.options = options;
	}
};
// ../node_modules/ky/distribution/errors/NonError.js
/**
Wrapper for non-Error values that were thrown.

In JavaScript, any value can be thrown (not just Error instances). This class wraps such values to ensure consistent error handling.
*/
var NonError = class extends Error {
	name = "NonError";
	value;
	constructor(value) {
		let message = "Non-error value was thrown";
		try {
			if (typeof value === "string") message = value;
			else if (value && typeof value === "object" && "message" in value && typeof value.message === "string") message = value.message;
		} catch {}
		super(message);
		this.value = value;
	}
};
// ../node_modules/ky/distribution/errors/ForceRetryError.js
/**
Internal error used to signal a forced retry from afterResponse hooks.
This is thrown when a user returns ky.retry() from an afterResponse hook.
*/
var ForceRetryError = class extends Error {
	name = "ForceRetryError";
	customDelay;
	code;
	customRequest;
	constructor(options) {
		const cause = options?.cause ? options.cause instanceof Error ? options.cause : new NonError(options.cause) : void 0;
		super(options?.code ? `Forced retry: ${options.code}` : "Forced retry", cause ? { cause } : void 0);
		this.customDelay = options?.delay;
		this.code = options?.code;
		this.customRequest = options?.request;
	}
};
// ../node_modules/ky/distribution/core/constants.js
var supportsRequestStreams = (() => {
	let duplexAccessed = false;
	let hasContentType = false;
	const supportsReadableStream = typeof globalThis.ReadableStream === "function";
	const supportsRequest = typeof globalThis.Request === "function";
	if (supportsReadableStream && supportsRequest) try {
		hasContentType = new globalThis.Request("https://empty.invalid", {
			body: new globalThis.ReadableStream(),
			method: "POST",
			get duplex() {
				duplexAccessed = true;
				return "half";
			}
		}).headers.has("Content-Type");
	} catch (error) {
		if (error instanceof Error && error.message === "unsupported BodyInit type") return false;
		throw error;
	}
	return duplexAccessed && !hasContentType;
})();
var supportsAbortController = typeof globalThis.AbortController === "function";
var supportsAbortSignal = typeof globalThis.AbortSignal === "function" && typeof globalThis.AbortSignal.any === "function";
var supportsResponseStreams = typeof globalThis.ReadableStream === "function";
var supportsFormData = typeof globalThis.FormData === "function";
var requestMethods = [
	"get",
	"post",
	"put",
	"patch",
	"head",
	"delete"
];
var responseTypes = {
	json: "application/json",
	text: "text/*",
	formData: "multipart/form-data",
	arrayBuffer: "*/*",
	blob: "*/*",
	bytes: "*/*"
};
var maxSafeTimeout = 0x7fffffff;
var usualFormBoundarySize = new TextEncoder().encode("------WebKitFormBoundaryaxpyiPgbbPti10Rw").length;
var stop = Symbol("stop");
/**
Marker returned by ky.retry() to signal a forced retry from afterResponse hooks.
*/
var RetryMarker = class {
	options;
	constructor(options) {
		this.options = options;
	}
};
/**
Force a retry from an `afterResponse` hook.

This allows you to retry a request based on the response content, even if the response has a successful status code. The retry will respect the `retry.limit` option and skip the `shouldRetry` check. The forced retry is observable in `beforeRetry` hooks, where the error will be a `ForceRetryError`.

@param options - Optional configuration for the retry.

@example
```
import ky, {isForceRetryError} from 'ky';

const api = ky.extend({
hooks: {
afterResponse: [
async (request, options, response) => {
// Retry based on response body content
if (response.status === 200) {
const data = await response.clone().json();

// Simple retry with default delay
if (data.error?.code === 'TEMPORARY_ERROR') {
return ky.retry();
}

// Retry with custom delay from API response
if (data.error?.code === 'RATE_LIMIT') {
return ky.retry({
delay: data.error.retryAfter * 1000,
code: 'RATE_LIMIT'
});
}

// Retry with a modified request (e.g., fallback endpoint)
if (data.error?.code === 'FALLBACK_TO_BACKUP') {
return ky.retry({
request: new Request('https://backup-api.com/endpoint', {
method: request.method,
headers: request.headers,
}),
code: 'BACKUP_ENDPOINT'
});
}

// Retry with refreshed authentication
if (data.error?.code === 'TOKEN_REFRESH' && data.newToken) {
return ky.retry({
request: new Request(request, {
headers: {
...Object.fromEntries(request.headers),
'Authorization': `Bearer ${data.newToken}`
}
}),
code: 'TOKEN_REFRESHED'
});
}

// Retry with cause to preserve error chain
try {
validateResponse(data);
} catch (error) {
return ky.retry({
code: 'VALIDATION_FAILED',
cause: error
});
}
}
}
],
beforeRetry: [
({error, retryCount}) => {
// Observable in beforeRetry hooks
if (isForceRetryError(error)) {
console.log(`Forced retry #${retryCount}: ${error.message}`);
// Example output: "Forced retry #1: Forced retry: RATE_LIMIT"
}
}
]
}
});

const response = await api.get('https://example.com/api');
```
*/
var retry = (options) => new RetryMarker(options);
var kyOptionKeys = {
	json: true,
	parseJson: true,
	stringifyJson: true,
	searchParams: true,
	prefixUrl: true,
	retry: true,
	timeout: true,
	hooks: true,
	throwHttpErrors: true,
	onDownloadProgress: true,
	onUploadProgress: true,
	fetch: true,
	context: true
};
var vendorSpecificOptions = { next: true };
var requestOptionsRegistry = {
	method: true,
	headers: true,
	body: true,
	mode: true,
	credentials: true,
	cache: true,
	redirect: true,
	referrer: true,
	referrerPolicy: true,
	integrity: true,
	keepalive: true,
	signal: true,
	window: true,
	duplex: true
};
// ../node_modules/ky/distribution/utils/body.js
var getBodySize = (body) => {
	if (!body) return 0;
	if (body instanceof FormData) {
		let size = 0;
		for (const [key, value] of body) {
			size += usualFormBoundarySize;
			size += new TextEncoder().encode(`Content-Disposition: form-data; name="${key}"`).length;
			size += typeof value === "string" ? new TextEncoder().encode(value).length : value.size;
		}
		return size;
	}
	if (body instanceof Blob) return body.size;
	if (body instanceof ArrayBuffer) return body.byteLength;
	if (typeof body === "string") return new TextEncoder().encode(body).length;
	if (body instanceof URLSearchParams) return new TextEncoder().encode(body.toString()).length;
	if ("byteLength" in body) return body.byteLength;
	if (typeof body === "object" && body !== null) try {
		const jsonString = JSON.stringify(body);
		return new TextEncoder().encode(jsonString).length;
	} catch {
		return 0;
	}
	return 0;
};
var withProgress = (stream, totalBytes, onProgress) => {
	let previousChunk;
	let transferredBytes = 0;
	return stream.pipeThrough(new TransformStream({
		transform(currentChunk, controller) {
			controller.enqueue(currentChunk);
			if (previousChunk) {
				transferredBytes += previousChunk.byteLength;
				let percent = totalBytes === 0 ? 0 : transferredBytes / totalBytes;
				if (percent >= 1) percent = 1 - Number.EPSILON;
				onProgress?.({
					percent,
					totalBytes: Math.max(totalBytes, transferredBytes),
					transferredBytes
				}, previousChunk);
			}
			previousChunk = currentChunk;
		},
		flush() {
			if (previousChunk) {
				transferredBytes += previousChunk.byteLength;
				onProgress?.({
					percent: 1,
					totalBytes: Math.max(totalBytes, transferredBytes),
					transferredBytes
				}, previousChunk);
			}
		}
	}));
};
var streamResponse = (response, onDownloadProgress) => {
	if (!response.body) return response;
	if (response.status === 204) return new Response(null, {
		status: response.status,
		statusText: response.statusText,
		headers: response.headers
	});
	const totalBytes = Math.max(0, Number(response.headers.get("content-length")) || 0);
	return new Response(withProgress(response.body, totalBytes, onDownloadProgress), {
		status: response.status,
		statusText: response.statusText,
		headers: response.headers
	});
};
var streamRequest = (request, onUploadProgress, originalBody) => {
	if (!request.body) return request;
	const totalBytes = getBodySize(originalBody ?? request.body);
	return new Request(request, {
		duplex: "half",
		body: withProgress(request.body, totalBytes, onUploadProgress)
	});
};
// ../node_modules/ky/distribution/utils/is.js
var isObject = (value) => value !== null && typeof value === "object";
// ../node_modules/ky/distribution/utils/merge.js
var validateAndMerge = (...sources) => {
	for (const source of sources) if ((!isObject(source) || Array.isArray(source)) && source !== void 0) throw new TypeError("The `options` argument must be an object");
	return deepMerge({}, ...sources);
};
var mergeHeaders = (source1 = {}, source2 = {}) => {
	const result = new globalThis.Headers(source1);
	const isHeadersInstance = source2 instanceof globalThis.Headers;
	const source = new globalThis.Headers(source2);
	for (const [key, value] of source.entries()) if (isHeadersInstance && value === "undefined" || value === void 0) result.delete(key);
	else result.set(key, value);
	return result;
};
function newHookValue(original, incoming, property) {
	return Object.hasOwn(incoming, property) && incoming[property] === void 0 ? [] : deepMerge(original[property] ?? [], incoming[property] ?? []);
}
var mergeHooks = (original = {}, incoming = {}) => ({
	beforeRequest: newHookValue(original, incoming, "beforeRequest"),
	beforeRetry: newHookValue(original, incoming, "beforeRetry"),
	afterResponse: newHookValue(original, incoming, "afterResponse"),
	beforeError: newHookValue(original, incoming, "beforeError")
});
var appendSearchParameters = (target, source) => {
	const result = new URLSearchParams();
	for (const input of [target, source]) {
		if (input === void 0) continue;
		if (input instanceof URLSearchParams) for (const [key, value] of input.entries()) result.append(key, value);
		else if (Array.isArray(input)) for (const pair of input) {
			if (!Array.isArray(pair) || pair.length !== 2) throw new TypeError("Array search parameters must be provided in [[key, value], ...] format");
			result.append(String(pair[0]), String(pair[1]));
		}
		else if (isObject(input)) {
			for (const [key, value] of Object.entries(input)) if (value !== void 0) result.append(key, String(value));
		} else {
			const parameters = new URLSearchParams(input);
			for (const [key, value] of parameters.entries()) result.append(key, value);
		}
	}
	return result;
};
var deepMerge = (...sources) => {
	let returnValue = {};
	let headers = {};
	let hooks = {};
	let searchParameters;
	const signals = [];
	for (const source of sources) if (Array.isArray(source)) {
		if (!Array.isArray(returnValue)) returnValue = [];
		returnValue = [...returnValue, ...source];
	} else if (isObject(source)) {
		for (let [key, value] of Object.entries(source)) {
			if (key === "signal" && value instanceof globalThis.AbortSignal) {
				signals.push(value);
				continue;
			}
			if (key === "context") {
				if (value !== void 0 && value !== null && (!isObject(value) || Array.isArray(value))) throw new TypeError("The `context` option must be an object");
				returnValue = {
					...returnValue,
					context: value === void 0 || value === null ? {} : {
						...returnValue.context,
						...value
					}
				};
				continue;
			}
			if (key === "searchParams") {
				if (value === void 0 || value === null) searchParameters = void 0;
				else searchParameters = searchParameters === void 0 ? value : appendSearchParameters(searchParameters, value);
				continue;
			}
			if (isObject(value) && key in returnValue) value = deepMerge(returnValue[key], value);
			returnValue = {
				...returnValue,
				[key]: value
			};
		}
		if (isObject(source.hooks)) {
			hooks = mergeHooks(hooks, source.hooks);
			returnValue.hooks = hooks;
		}
		if (isObject(source.headers)) {
			headers = mergeHeaders(headers, source.headers);
			returnValue.headers = headers;
		}
	}
	if (searchParameters !== void 0) returnValue.searchParams = searchParameters;
	if (signals.length > 0) {
		if (signals.length === 1) returnValue.signal = signals[0];
		else if (supportsAbortSignal) returnValue.signal = AbortSignal.any(signals);
		else returnValue.signal = signals.at(-1);
	}
	return returnValue;
};
// ../node_modules/ky/distribution/utils/normalize.js
var normalizeRequestMethod = (input) => requestMethods.includes(input) ? input.toUpperCase() : input;
var defaultRetryOptions = {
	limit: 2,
	methods: [
		"get",
		"put",
		"head",
		"delete",
		"options",
		"trace"
	],
	statusCodes: [
		408,
		413,
		429,
		500,
		502,
		503,
		504
	],
	afterStatusCodes: [
		413,
		429,
		503
	],
	maxRetryAfter: Number.POSITIVE_INFINITY,
	backoffLimit: Number.POSITIVE_INFINITY,
	delay: (attemptCount) => .3 * 2 ** (attemptCount - 1) * 1e3,
	jitter: void 0,
	retryOnTimeout: false
};
var normalizeRetryOptions = (retry = {}) => {
	if (typeof retry === "number") return {
		...defaultRetryOptions,
		limit: retry
	};
	if (retry.methods && !Array.isArray(retry.methods)) throw new Error("retry.methods must be an array");
	retry.methods &&= retry.methods.map((method) => method.toLowerCase());
	if (retry.statusCodes && !Array.isArray(retry.statusCodes)) throw new Error("retry.statusCodes must be an array");
	const normalizedRetry = Object.fromEntries(Object.entries(retry).filter(([, value]) => value !== void 0));
	return {
		...defaultRetryOptions,
		...normalizedRetry
	};
};
// ../node_modules/ky/distribution/errors/TimeoutError.js
var TimeoutError = class extends Error {
	request;
	constructor(request) {
		super(`Request timed out: ${request.method} ${request.url}`);
		this.name = "TimeoutError";
		this.request = request;
	}
};
// ../node_modules/ky/distribution/utils/timeout.js
async function timeout(request, init, abortController, options) {
	return new Promise((resolve, reject) => {
		const timeoutId = setTimeout(() => {
			if (abortController) abortController.abort();
			reject(new TimeoutError(request));
		}, options.timeout);
		options.fetch(request, init).then(resolve).catch(reject).then(() => {
			clearTimeout(timeoutId);
		});
	});
}
// ../node_modules/ky/distribution/utils/delay.js
async function delay(ms, { signal }) {
	return new Promise((resolve, reject) => {
		if (signal) {
			signal.throwIfAborted();
			signal.addEventListener("abort", abortHandler, { once: true });
		}
		function abortHandler() {
			clearTimeout(timeoutId);
			reject(signal.reason);
		}
		const timeoutId = setTimeout(() => {
			signal?.removeEventListener("abort", abortHandler);
			resolve();
		}, ms);
	});
}
// ../node_modules/ky/distribution/utils/options.js
var findUnknownOptions = (request, options) => {
	const unknownOptions = {};
	for (const key in options) {
		if (!Object.hasOwn(options, key)) continue;
		if (!(key in requestOptionsRegistry) && !(key in kyOptionKeys) && (!(key in request) || key in vendorSpecificOptions)) unknownOptions[key] = options[key];
	}
	return unknownOptions;
};
var hasSearchParameters = (search) => {
	if (search === void 0) return false;
	if (Array.isArray(search)) return search.length > 0;
	if (search instanceof URLSearchParams) return search.size > 0;
	if (typeof search === "object") return Object.keys(search).length > 0;
	if (typeof search === "string") return search.trim().length > 0;
	return Boolean(search);
};
// ../node_modules/ky/distribution/utils/type-guards.js
/**
Type guard to check if an error is an HTTPError.

@param error - The error to check
@returns `true` if the error is an HTTPError, `false` otherwise

@example
```
import ky, {isHTTPError} from 'ky';
try {
const response = await ky.get('/api/data');
} catch (error) {
if (isHTTPError(error)) {
console.log('HTTP error status:', error.response.status);
}
}
```
*/
function isHTTPError(error) {
	return error instanceof HTTPError || error?.name === HTTPError.name;
}
/**
Type guard to check if an error is a TimeoutError.

@param error - The error to check
@returns `true` if the error is a TimeoutError, `false` otherwise

@example
```
import ky, {isTimeoutError} from 'ky';
try {
const response = await ky.get('/api/data', { timeout: 1000 });
} catch (error) {
if (isTimeoutError(error)) {
console.log('Request timed out:', error.request.url);
}
}
```
*/
function isTimeoutError(error) {
	return error instanceof TimeoutError || error?.name === TimeoutError.name;
}
// ../node_modules/ky/distribution/core/Ky.js
var Ky = class Ky {
	static create(input, options) {
		const ky = new Ky(input, options);
		const function_ = async () => {
			if (typeof ky.#options.timeout === "number" && ky.#options.timeout > 0x7fffffff) throw new RangeError(`The \`timeout\` option cannot be greater than ${maxSafeTimeout}`);
			await Promise.resolve();
			let response = await ky.#fetch();
			for (const hook of ky.#options.hooks.afterResponse) {
				const clonedResponse = ky.#decorateResponse(response.clone());
				let modifiedResponse;
				try {
					modifiedResponse = await hook(ky.request, ky.#getNormalizedOptions(), clonedResponse, { retryCount: ky.#retryCount });
				} catch (error) {
					ky.#cancelResponseBody(clonedResponse);
					ky.#cancelResponseBody(response);
					throw error;
				}
				if (modifiedResponse instanceof RetryMarker) {
					ky.#cancelResponseBody(clonedResponse);
					ky.#cancelResponseBody(response);
					throw new ForceRetryError(modifiedResponse.options);
				}
				const nextResponse = modifiedResponse instanceof globalThis.Response ? modifiedResponse : response;
				if (clonedResponse !== nextResponse) ky.#cancelResponseBody(clonedResponse);
				if (response !== nextResponse) ky.#cancelResponseBody(response);
				response = nextResponse;
			}
			ky.#decorateResponse(response);
			if (!response.ok && (typeof ky.#options.throwHttpErrors === "function" ? ky.#options.throwHttpErrors(response.status) : ky.#options.throwHttpErrors)) {
				let error = new HTTPError(response, ky.request, ky.#getNormalizedOptions());
				for (const hook of ky.#options.hooks.beforeError) error = await hook(error, { retryCount: ky.#retryCount });
				throw error;
			}
			if (ky.#options.onDownloadProgress) {
				if (typeof ky.#options.onDownloadProgress !== "function") throw new TypeError("The `onDownloadProgress` option must be a function");
				if (!supportsResponseStreams) throw new Error("Streams are not supported in your environment. `ReadableStream` is missing.");
				const progressResponse = response.clone();
				ky.#cancelResponseBody(response);
				return streamResponse(progressResponse, ky.#options.onDownloadProgress);
			}
			return response;
		};
		const result = ky.#retry(function_).finally(() => {
			const originalRequest = ky.#originalRequest;
			ky.#cancelBody(originalRequest?.body ?? void 0);
			ky.#cancelBody(ky.request.body ?? void 0);
		});
		for (const [type, mimeType] of Object.entries(responseTypes)) {
			if (type === "bytes" && typeof globalThis.Response?.prototype?.bytes !== "function") continue;
			result[type] = async () => {
				ky.request.headers.set("accept", ky.request.headers.get("accept") || mimeType);
				const response = await result;
				if (type === "json") {
					if (response.status === 204) return "";
					const text = await response.text();
					if (text === "") return "";
					if (options.parseJson) return options.parseJson(text);
					return JSON.parse(text);
				}
				return response[type]();
			};
		}
		return result;
	}
	static #normalizeSearchParams(searchParams) {
		if (searchParams && typeof searchParams === "object" && !Array.isArray(searchParams) && !(searchParams instanceof URLSearchParams)) return Object.fromEntries(Object.entries(searchParams).filter(([, value]) => value !== void 0));
		return searchParams;
	}
	request;
	#abortController;
	#retryCount = 0;
	#input;
	#options;
	#originalRequest;
	#userProvidedAbortSignal;
	#cachedNormalizedOptions;
	constructor(input, options = {}) {
		this.#input = input;
		this.#options = {
			...options,
			headers: mergeHeaders(this.#input.headers, options.headers),
			hooks: mergeHooks({
				beforeRequest: [],
				beforeRetry: [],
				beforeError: [],
				afterResponse: []
			}, options.hooks),
			method: normalizeRequestMethod(options.method ?? this.#input.method ?? "GET"),
			prefixUrl: String(options.prefixUrl || ""),
			retry: normalizeRetryOptions(options.retry),
			throwHttpErrors: options.throwHttpErrors ?? true,
			timeout: options.timeout ?? 1e4,
			fetch: options.fetch ?? globalThis.fetch.bind(globalThis),
			context: options.context ?? {}
		};
		if (typeof this.#input !== "string" && !(this.#input instanceof URL || this.#input instanceof globalThis.Request)) throw new TypeError("`input` must be a string, URL, or Request");
		if (this.#options.prefixUrl && typeof this.#input === "string") {
			if (this.#input.startsWith("/")) throw new Error("`input` must not begin with a slash when using `prefixUrl`");
			if (!this.#options.prefixUrl.endsWith("/")) this.#options.prefixUrl += "/";
			this.#input = this.#options.prefixUrl + this.#input;
		}
		if (supportsAbortController && supportsAbortSignal) {
			this.#userProvidedAbortSignal = this.#options.signal ?? this.#input.signal;
			this.#abortController = new globalThis.AbortController();
			this.#options.signal = this.#userProvidedAbortSignal ? AbortSignal.any([this.#userProvidedAbortSignal, this.#abortController.signal]) : this.#abortController.signal;
		}
		if (supportsRequestStreams) this.#options.duplex = "half";
		if (this.#options.json !== void 0) {
			this.#options.body = this.#options.stringifyJson?.(this.#options.json) ?? JSON.stringify(this.#options.json);
			this.#options.headers.set("content-type", this.#options.headers.get("content-type") ?? "application/json");
		}
		const userProvidedContentType = options.headers && new globalThis.Headers(options.headers).has("content-type");
		if (this.#input instanceof globalThis.Request && (supportsFormData && this.#options.body instanceof globalThis.FormData || this.#options.body instanceof URLSearchParams) && !userProvidedContentType) this.#options.headers.delete("content-type");
		this.request = new globalThis.Request(this.#input, this.#options);
		if (hasSearchParameters(this.#options.searchParams)) {
			const searchParams = "?" + (typeof this.#options.searchParams === "string" ? this.#options.searchParams.replace(/^\?/, "") : new URLSearchParams(Ky.#normalizeSearchParams(this.#options.searchParams)).toString());
			const url = this.request.url.replace(/(?:\?.*?)?(?=#|$)/, searchParams);
			this.request = new globalThis.Request(url, this.#options);
		}
		if (this.#options.onUploadProgress) {
			if (typeof this.#options.onUploadProgress !== "function") throw new TypeError("The `onUploadProgress` option must be a function");
			if (!supportsRequestStreams) throw new Error("Request streams are not supported in your environment. The `duplex` option for `Request` is not available.");
			this.request = this.#wrapRequestWithUploadProgress(this.request, this.#options.body ?? void 0);
		}
	}
	#calculateDelay() {
		const retryDelay = this.#options.retry.delay(this.#retryCount);
		let jitteredDelay = retryDelay;
		if (this.#options.retry.jitter === true) jitteredDelay = Math.random() * retryDelay;
		else if (typeof this.#options.retry.jitter === "function") {
			jitteredDelay = this.#options.retry.jitter(retryDelay);
			if (!Number.isFinite(jitteredDelay) || jitteredDelay < 0) jitteredDelay = retryDelay;
		}
		const backoffLimit = this.#options.retry.backoffLimit ?? Number.POSITIVE_INFINITY;
		return Math.min(backoffLimit, jitteredDelay);
	}
	async #calculateRetryDelay(error) {
		this.#retryCount++;
		if (this.#retryCount > this.#options.retry.limit) throw error;
		const errorObject = error instanceof Error ? error : new NonError(error);
		if (errorObject instanceof ForceRetryError) return errorObject.customDelay ?? this.#calculateDelay();
		if (!this.#options.retry.methods.includes(this.request.method.toLowerCase())) throw error;
		if (this.#options.retry.shouldRetry !== void 0) {
			const result = await this.#options.retry.shouldRetry({
				error: errorObject,
				retryCount: this.#retryCount
			});
			if (result === false) throw error;
			if (result === true) return this.#calculateDelay();
		}
		if (isTimeoutError(error) && !this.#options.retry.retryOnTimeout) throw error;
		if (isHTTPError(error)) {
			if (!this.#options.retry.statusCodes.includes(error.response.status)) throw error;
			const retryAfter = error.response.headers.get("Retry-After") ?? error.response.headers.get("RateLimit-Reset") ?? error.response.headers.get("X-RateLimit-Retry-After") ?? error.response.headers.get("X-RateLimit-Reset") ?? error.response.headers.get("X-Rate-Limit-Reset");
			if (retryAfter && this.#options.retry.afterStatusCodes.includes(error.response.status)) {
				let after = Number(retryAfter) * 1e3;
				if (Number.isNaN(after)) after = Date.parse(retryAfter) - Date.now();
				else if (after >= Date.parse("2024-01-01")) after -= Date.now();
				const max = this.#options.retry.maxRetryAfter ?? after;
				return after < max ? after : max;
			}
			if (error.response.status === 413) throw error;
		}
		return this.#calculateDelay();
	}
	#decorateResponse(response) {
		if (this.#options.parseJson) response.json = async () => this.#options.parseJson(await response.text());
		return response;
	}
	#cancelBody(body) {
		if (!body) return;
		body.cancel().catch(() => void 0);
	}
	#cancelResponseBody(response) {
		this.#cancelBody(response.body ?? void 0);
	}
	async #retry(function_) {
		try {
			return await function_();
		} catch (error) {
			const ms = Math.min(await this.#calculateRetryDelay(error), maxSafeTimeout);
			if (this.#retryCount < 1) throw error;
			await delay(ms, this.#userProvidedAbortSignal ? { signal: this.#userProvidedAbortSignal } : {});
			if (error instanceof ForceRetryError && error.customRequest) {
				const managedRequest = this.#options.signal ? new globalThis.Request(error.customRequest, { signal: this.#options.signal }) : new globalThis.Request(error.customRequest);
				this.#assignRequest(managedRequest);
			}
			for (const hook of this.#options.hooks.beforeRetry) {
				const hookResult = await hook({
					request: this.request,
					options: this.#getNormalizedOptions(),
					error,
					retryCount: this.#retryCount
				});
				if (hookResult instanceof globalThis.Request) {
					this.#assignRequest(hookResult);
					break;
				}
				if (hookResult instanceof globalThis.Response) return hookResult;
				if (hookResult === stop) return;
			}
			return this.#retry(function_);
		}
	}
	async #fetch() {
		if (this.#abortController?.signal.aborted) {
			this.#abortController = new globalThis.AbortController();
			this.#options.signal = this.#userProvidedAbortSignal ? AbortSignal.any([this.#userProvidedAbortSignal, this.#abortController.signal]) : this.#abortController.signal;
			this.request = new globalThis.Request(this.request, { signal: this.#options.signal });
		}
		for (const hook of this.#options.hooks.beforeRequest) {
			const result = await hook(this.request, this.#getNormalizedOptions(), { retryCount: this.#retryCount });
			if (result instanceof Response) return result;
			if (result instanceof globalThis.Request) {
				this.#assignRequest(result);
				break;
			}
		}
		const nonRequestOptions = findUnknownOptions(this.request, this.#options);
		this.#originalRequest = this.request;
		this.request = this.#originalRequest.clone();
		if (this.#options.timeout === false) return this.#options.fetch(this.#originalRequest, nonRequestOptions);
		return timeout(this.#originalRequest, nonRequestOptions, this.#abortController, this.#options);
	}
	#getNormalizedOptions() {
		if (!this.#cachedNormalizedOptions) {
			const { hooks, ...normalizedOptions } = this.#options;
			this.#cachedNormalizedOptions = Object.freeze(normalizedOptions);
		}
		return this.#cachedNormalizedOptions;
	}
	#assignRequest(request) {
		this.#cachedNormalizedOptions = void 0;
		this.request = this.#wrapRequestWithUploadProgress(request);
	}
	#wrapRequestWithUploadProgress(request, originalBody) {
		if (!this.#options.onUploadProgress || !request.body) return request;
		return streamRequest(request, this.#options.onUploadProgress, originalBody ?? this.#options.body ?? void 0);
	}
};
// ../node_modules/ky/distribution/index.js
/*! MIT License © Sindre Sorhus */
var createInstance = (defaults) => {
	const ky = (input, options) => Ky.create(input, validateAndMerge(defaults, options));
	for (const method of requestMethods) ky[method] = (input, options) => Ky.create(input, validateAndMerge(defaults, options, { method }));
	ky.create = (newDefaults) => createInstance(validateAndMerge(newDefaults));
	ky.extend = (newDefaults) => {
		if (typeof newDefaults === "function") newDefaults = newDefaults(defaults ?? {});
		return createInstance(validateAndMerge(defaults, newDefaults));
	};
	ky.stop = stop;
	ky.retry = retry;
	return ky;
};
var ky = createInstance();
// src/data/silence_limit.ts
/** Statuses whose answer has no body, which a Response cannot be built with. */
var bodiless = /* @__PURE__ */ new Set([
	101,
	103,
	204,
	205,
	304
]);
/** The error of a call that received nothing for too long; its code reads as a time-out. */
var SilenceTimeout = class extends Error {
	silentMs;
	code = "ETIMEDOUT";
	constructor(silentMs) {
		super(`nothing received for ${silentMs} ms`);
		this.silentMs = silentMs;
		this.name = "SilenceTimeout";
	}
};
/**
* A fetch that gives up when nothing arrives for `silentMs`: before the answer's head, or between
* two pieces of its body. A large answer arriving slowly is read to its end; a silent one is cut.
*/
function silenceLimitedFetch(fetch, silentMs) {
	return async (input, init) => {
		const stop = new AbortController();
		const callerSignal = init?.signal ?? (input instanceof Request ? input.signal : void 0);
		const signal = callerSignal ? AbortSignal.any([callerSignal, stop.signal]) : stop.signal;
		let timer;
		let onSilence = () => void 0;
		const restart = () => {
			clearTimeout(timer);
			timer = setTimeout(() => {
				const error = new SilenceTimeout(silentMs);
				stop.abort(error);
				onSilence(error);
			}, silentMs);
		};
		restart();
		let response;
		try {
			response = await fetch(input, {
				...init,
				signal
			});
		} catch (error) {
			clearTimeout(timer);
			throw stop.signal.aborted ? stop.signal.reason : error;
		}
		if (!response.body || bodiless.has(response.status)) {
			clearTimeout(timer);
			return response;
		}
		restart();
		const reader = response.body.getReader();
		const body = new ReadableStream({
			start(controller) {
				onSilence = (error) => {
					controller.error(error);
					reader.cancel(error).catch(() => void 0);
				};
			},
			async pull(controller) {
				try {
					const { done, value } = await reader.read();
					if (stop.signal.aborted) return;
					if (done) {
						clearTimeout(timer);
						controller.close();
						return;
					}
					restart();
					controller.enqueue(value);
				} catch (error) {
					clearTimeout(timer);
					if (!stop.signal.aborted) controller.error(error);
				}
			},
			cancel(reason) {
				clearTimeout(timer);
				return reader.cancel(reason);
			}
		});
		return new Response(body, {
			status: response.status,
			statusText: response.statusText,
			headers: response.headers
		});
	};
}
// src/data/request_call.ts
var accept = "application/json, text/plain, */*";
/** A query text built with encoding; array values repeat their key. */
function encodeQuery(params) {
	const search = new URLSearchParams();
	for (const [key, value] of Object.entries(params)) {
		if (value === void 0) continue;
		if (Array.isArray(value)) for (const v of value) search.append(key, String(v));
		else search.append(key, String(value));
	}
	return search.toString();
}
/**
* The HTTP client under the wrapper: through the HTTP port (native HTTP on a phone, where the
* platform need not send CORS headers), giving up after `silentMs` with nothing received (a large
* answer still arriving is not cut). Statuses and retries are the wrapper's to judge.
*/
function createCallClient(silentMs) {
	return ky.create({
		fetch: silenceLimitedFetch((input, init) => adapters().http.fetch(input, init), silentMs),
		timeout: false,
		retry: 0,
		throwHttpErrors: false
	});
}
/** The address with the query map added to its own query. */
function addressOf(call) {
	const query = call.query ? encodeQuery(call.query) : "";
	if (query === "") return call.url;
	return `${call.url}${call.url.includes("?") ? "&" : "?"}${query}`;
}
/**
* Sends one attempt and reads its whole answer. Fails with a `CallError`: with the answer when the
* status is not 2xx or a JSON body cannot be read, without one when nothing usable came back.
*/
async function callOnce(client, call) {
	const named = {
		method: call.method,
		url: call.url
	};
	if (call.signal?.aborted) throw new CallError("ERR_CANCELED", "canceled", named);
	const budget = call.timeoutMs === void 0 ? void 0 : new AbortController();
	const timer = budget && setTimeout(() => budget.abort(new CallError("ETIMEDOUT", `timeout of ${call.timeoutMs}ms exceeded`, named)), call.timeoutMs);
	const signals = [call.signal, budget?.signal].filter((s) => s !== void 0);
	let answer;
	try {
		const response = await client(addressOf(call), {
			method: call.method,
			headers: {
				Accept: accept,
				...call.headers
			},
			json: call.body,
			signal: signals.length > 1 ? AbortSignal.any(signals) : signals[0]
		});
		answer = {
			status: response.status,
			statusText: response.statusText,
			data: await response.text()
		};
	} catch (error) {
		throw transportError(error, named, call.signal, budget?.signal);
	} finally {
		clearTimeout(timer);
	}
	if (call.responseType !== "text" && answer.data !== "") try {
		answer.data = JSON.parse(answer.data);
	} catch (error) {
		throw new CallError("ERR_BAD_RESPONSE", error.message, named, answer, { cause: error });
	}
	if (answer.status < 200 || answer.status >= 300) throw new CallError(answer.status >= 500 ? "ERR_BAD_RESPONSE" : "ERR_BAD_REQUEST", `Request failed with status code ${answer.status}`, named, answer);
	return answer;
}
/** What a call that got no usable answer failed with: a time-out, a cancel or no connection. */
function transportError(error, call, signal, budget) {
	if (budget?.aborted) return budget.reason;
	if (signal?.aborted) {
		const reason = signal.reason;
		return new CallError("ERR_CANCELED", reason instanceof Error ? reason.message : String(reason), call, void 0, { cause: error });
	}
	const { name, message, code, cause } = error;
	if (name === "TypeError" && /Load failed|fetch/i.test(message ?? "")) return new CallError("ERR_NETWORK", "Network Error", call, void 0, { cause: cause ?? error });
	return new CallError(typeof code === "string" ? code : void 0, message ?? String(error), call, void 0, { cause: error });
}
// src/data/request_log.ts
var tag$1 = "REQUEST";
/**
* Prints one framed header per answer or error: method, status, time and the address without
* scheme and host. Headers, request bodies and successful bodies are never printed.
*/
var RequestLogger = class {
	logPrinter = logInfo;
	/** Prints an attempt's outcome: its answer, or the error it failed with (and its answer, if any). */
	printAttempt(call, outcome) {
		const error = "error" in outcome ? outcome.error : void 0;
		const answer = "answer" in outcome ? outcome.answer : error?.answer;
		const took = Date.now() - call.startedAt;
		const method = call.method.toUpperCase();
		this.print("╔══════════════════════════════════════════");
		if (answer) this.print(`║ ${method} ║ Status: ${answer.status} ${answer.statusText}`);
		else this.print(`║ ${method} ║ Status: none ║ ${error?.code ?? "Error"}: ${error?.message ?? ""}`);
		this.print(`║ Time: ${took} ms`);
		this.print(call.url);
		if (error && answer?.data !== void 0) this.print(`║ ${textOfBody(answer.data)}`);
		this.print("╚══════════════════════════════════════════");
	}
	/** A status line picks the printer for the lines after it; an address loses scheme and host. */
	print(line) {
		if (line.includes("Status")) this.logPrinter = /[12][0-9]{2}/.test(line) ? logSuccess : logError;
		const pieces = line.split(/\/+/);
		const shown = pieces.length >= 3 ? `╣ ${pieces.slice(2).join("/")}` : line;
		this.logPrinter(shown, tag$1);
	}
};
function textOfBody(data) {
	if (typeof data === "string") return data.slice(0, 2e3);
	try {
		return JSON.stringify(data).slice(0, 2e3);
	} catch {
		return String(data);
	}
}
// src/data/request.ts
var ApiMethod = {
	GET: "GET",
	POST: "POST",
	PATCH: "PATCH",
	DELETE: "DELETE"
};
/**
* A call gives up after receiving nothing for this long (a large answer still arriving is not cut);
* a time-out counts as a network error for the retries.
*/
var requestTimeoutMs = 3e4;
/** Waits before retry 1 to 6, in seconds. */
var retryWaitsS = [
	1,
	3,
	5,
	5,
	8,
	8
];
var retriedStatuses = /* @__PURE__ */ new Set([
	408,
	429,
	440,
	460,
	499,
	500,
	502,
	503,
	504,
	520,
	521,
	522,
	523,
	524,
	525,
	527,
	598,
	599
]);
/** The status of a failed call's answer; undefined when there was no answer. */
function statusOf(error) {
	if (error instanceof RequestFailure) return error.status;
	return error instanceof CallError ? error.answer?.status : void 0;
}
/** Statuses after which a write cannot have been carried out, so sending it again is safe. */
var writeRetriedStatuses = /* @__PURE__ */ new Set([429, 503]);
var writeMethods = /* @__PURE__ */ new Set([
	"POST",
	"PATCH",
	"PUT",
	"DELETE"
]);
/** Codes of a call that found no server to send to. */
var neverSentCodes = /* @__PURE__ */ new Set([
	"ECONNREFUSED",
	"ENOTFOUND",
	"EAI_AGAIN"
]);
/**
* Whether the connection was refused, or no connection was made at all (no such host, a port the
* client will not open): nothing reached the server.
*/
function wasRefused(error) {
	for (let e = error, depth = 0; e && depth < 5; e = e.cause, depth++) {
		const code = e.code;
		if (typeof code === "string" && neverSentCodes.has(code)) return true;
		if (e instanceof Error && e.message === "bad port") return true;
	}
	return false;
}
/** Whether a call changes something at the platform (a POST that only reads does not). */
function isWrite(call) {
	const method = call.method.toUpperCase();
	if (!writeMethods.has(method)) return false;
	return !(method === "POST" && isReadOnlyPost(call.url));
}
/**
* Whether a failed call is worth another attempt. A write is sent again only when it cannot have
* reached the server (the connection was refused, or the answer was 429 or 503): after a time-out or
* a dropped answer it may have been carried out already.
*/
function isRetried(error) {
	if (!(error instanceof CallError) || error.code === "ERR_CANCELED") return false;
	if (isWrite(error.call)) return error.answer ? writeRetriedStatuses.has(error.answer.status) : wasRefused(error);
	if (error.answer) return retriedStatuses.has(error.answer.status);
	return true;
}
/**
* Whether a failed call says nothing about the user or the session: no answer, a time-out, a
* server error or an answer that cannot be read. A refusal (another 4xx) is not an outage.
*/
function isOutage(error) {
	if (error instanceof PlatformUnavailableError) return true;
	if (!(error instanceof RequestFailure) && !(error instanceof CallError)) return false;
	const cause = error instanceof RequestFailure ? error.cause : error;
	if (cause instanceof CallError && cause.code === "ERR_CANCELED") return false;
	const failure = requestFailureOf(error);
	return outageKinds.has(failure.kind) || failure.status === 429;
}
var outageKinds = /* @__PURE__ */ new Set([
	"timeout",
	"cannot-connect",
	"server",
	"bad-data"
]);
var requestKey = new LocatorKey("Request");
/** The one REST client: headers, retries, the request log and one shared refresh on 401. */
var Request$1 = class {
	client;
	sessionHelper;
	accessToken = "";
	clientId = "";
	lang = "";
	timezone = "";
	logger = new RequestLogger();
	sleep;
	readFile;
	refreshing;
	/** Until `initialize`, a call is sent once and not logged. */
	initialized = false;
	/** Tells that the sign-in server refused the session while it was in use: the user is signed out. */
	sessionRefused = new Subject();
	constructor(client, sessionHelper, options = {}) {
		this.client = client;
		this.sessionHelper = sessionHelper;
		this.sleep = options.sleep ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
		this.readFile = options.readFile ?? (async (path) => new Blob([await adapters().files.read(path)]));
	}
	/**
	* A client with this wrapper's defaults: the time-out counted from the last bytes received. A
	* call's own `timeoutMs` is a budget for each attempt on top of it.
	*/
	static createClient(timeoutMs = requestTimeoutMs) {
		return createCallClient(timeoutMs);
	}
	/** Turns on the request log and the retries. */
	initialize() {
		this.initialized = true;
	}
	setToken(token) {
		this.accessToken = token;
		setDocumentCredentials(token);
	}
	setClient(clientId) {
		this.clientId = clientId;
		if (clientId !== "") logSuccess(clientId, "CLIENT_ID");
	}
	setLang(lang) {
		this.lang = lang;
		logInfo(lang, "LANG");
	}
	setTimezone(timezone) {
		this.timezone = timezone;
		logInfo(timezone, "TIMEZONE");
	}
	/** The headers of a call, from the token, client, language and zone as they are when it is sent. */
	get headers() {
		return {
			"Client-Id": this.clientId,
			"Content-type": "application/json",
			Authorization: `Bearer ${this.accessToken}`,
			Timezone: this.timezone,
			lang: this.lang
		};
	}
	/** The answer's body is unknown until the caller's parser has read it. */
	getMethod(address, queryParams, options = {}) {
		return this.sender(ApiMethod.GET, address, queryParams, void 0, {
			signal: options.signal,
			onRetry: options.onRetry
		});
	}
	/** A GET whose answer is plain text, not JSON (the minimum app version). */
	getTextMethod(address, limits = {}) {
		return this.sender(ApiMethod.GET, address, void 0, void 0, {
			responseType: "text",
			timeoutMs: limits.timeoutMs,
			retried: limits.retried
		});
	}
	postMethod(address, body, queryParams, options = {}) {
		return this.sender(ApiMethod.POST, address, queryParams, body, {
			signal: options.signal,
			onRetry: options.onRetry
		});
	}
	patchMethod(address, body) {
		logSuccess(body, "REQUEST");
		return this.sender(ApiMethod.PATCH, address, void 0, body);
	}
	deleteMethod(address) {
		return this.sender(ApiMethod.DELETE, address);
	}
	/** Multipart POST of one file on its own connection: no retry, no log, no refresh. */
	async uploadFileToApi(fields, path, address) {
		const file = await this.readFile(path);
		const form = new FormData();
		form.append("file", new Blob([file], { type: "application/octet-stream" }), path.slice(path.lastIndexOf("/") + 1));
		for (const [key, value] of Object.entries(fields)) form.append(key, value);
		const headers = { ...this.headers };
		delete headers["Content-type"];
		const response = await adapters().http.fetch(address, {
			method: "POST",
			headers,
			body: form,
			signal: AbortSignal.timeout(requestTimeoutMs)
		}).catch((error) => {
			throw error?.name === "TimeoutError" ? new RequestFailure("timeout", void 0, error) : requestFailureOf(error);
		});
		if (response.status !== 200) throw RequestFailure.unexpected("upload", response.status);
		return response;
	}
	/**
	* Refreshes the session and takes its token into the headers; never raises. Calls that meet 401
	* together share one refresh: a refresh token can be spent only once.
	*/
	refreshToken() {
		this.refreshing ??= (async () => {
			try {
				if (!await this.sessionHelper.refreshSession()) {
					this.sessionRefused.next();
					return false;
				}
				const session = this.sessionHelper.session;
				if (!session) return false;
				this.setToken(session.accessToken);
				return true;
			} catch {
				return false;
			}
		})().finally(() => {
			this.refreshing = void 0;
		});
		return this.refreshing;
	}
	async sender(method, address, query, body, extra = {}) {
		logInfo(address, "REQUEST");
		const url = address.replaceAll("#", "_$^$_");
		const { retried, onRetry, ...settings } = extra;
		const call = {
			...settings,
			method,
			url,
			query,
			body
		};
		const sentWith = this.accessToken;
		try {
			return await this.send({
				...call,
				headers: this.headers
			}, retried, onRetry);
		} catch (error) {
			if (statusOf(error) !== 401) throw requestFailureOf(error);
			logInfo("unauthorized, refreshing...", "REQUEST");
			if (!(this.accessToken !== sentWith || await this.refreshToken())) throw requestFailureOf(error);
			try {
				return await this.send({
					...call,
					headers: this.headers
				}, retried, onRetry);
			} catch (resent) {
				throw requestFailureOf(resent);
			}
		}
	}
	/** Sends a call, and again after each wait while its failure is worth another attempt. */
	async send(call, retried = true, onRetry) {
		for (let attempt = 0;; attempt++) try {
			return await this.attempt(call);
		} catch (error) {
			if (!(this.initialized && retried && attempt < retryWaitsS.length && isRetried(error))) throw error;
			onRetry?.(error);
			await this.sleep(retryWaitsS[attempt] * 1e3);
		}
	}
	async attempt(call) {
		const logged = {
			method: call.method,
			url: call.url,
			startedAt: Date.now()
		};
		try {
			const answer = await callOnce(this.client, call);
			if (this.initialized) this.logger.printAttempt(logged, { answer });
			return {
				data: answer.data,
				statusCode: answer.status
			};
		} catch (error) {
			if (this.initialized) this.logger.printAttempt(logged, { error });
			throw error;
		}
	}
};
// src/data/write_rule.ts
/** What a read-back answers when the platform does not hold the write. */
var notHeld = Symbol("notHeld");
/** `value` when the condition shows the write held, `notHeld` otherwise. */
function heldIf(held, value) {
	return held ? value : notHeld;
}
/** Whether a record made at `at` (the platform's time) can be the create sent at `sentAt`. */
function madeSince(at, sentAt) {
	return at !== void 0 && at.getTime() >= sentAt.getTime() - 12e4;
}
/**
* A write whose landing is not known: thrown by `landed` for a caller that works with failures (a
* write not done throws its own refusal or outage, so the caller still chooses its message by kind).
*/
var WriteUnknown = class extends Error {
	key;
	cause;
	constructor(key, cause) {
		super(`${key}: not known whether it landed (${textOf(cause)})`);
		this.key = key;
		this.cause = cause;
		this.name = "WriteUnknown";
	}
};
/** The message the user reads after a write that did not land, or whose landing is not known. */
function writeMessageKey(error) {
	return error instanceof WriteUnknown ? "writeUnknown" : "somethingWentWrong";
}
/**
* Whether a failure proves the write was not carried out: the platform answered and refused it, or
* the connection was refused, so nothing reached it.
*/
function provesNotDone(error) {
	return error instanceof RequestFailure && (error.isRefusal || wasRefused(error));
}
var late = Symbol("late");
function within(work, limitMs) {
	let timer;
	const limit = new Promise((resolve) => {
		timer = setTimeout(() => resolve(late), limitMs);
	});
	return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
var WriteRule = class {
	options;
	underWay = /* @__PURE__ */ new Map();
	/** Keys whose last send ended unknown: the next send of one reads back first. */
	unsettled = /* @__PURE__ */ new Map();
	constructor(options = {}) {
		this.options = options;
	}
	send(write) {
		const running = this.underWay.get(write.key);
		if (running) return running;
		const run = this.run(write).finally(() => this.underWay.delete(write.key));
		this.underWay.set(write.key, run);
		return run;
	}
	/** Whether a write of the key is under way (its control takes no tap). */
	isUnderWay(key) {
		return this.underWay.has(key);
	}
	/** Forgets every unknown write (a new sign-in). */
	clear() {
		this.unsettled.clear();
	}
	async run(write) {
		const earlier = this.unsettled.get(write.key);
		if (earlier) {
			const looked = await this.look(write.key, () => write.readBack(earlier.sentAt));
			if (looked.truth !== "notDone") return looked;
			this.unsettled.delete(write.key);
		}
		const sentAt = (this.options.now ?? (() => /* @__PURE__ */ new Date()))();
		try {
			return {
				truth: "done",
				value: await write.send(),
				answered: true
			};
		} catch (error) {
			if (provesNotDone(error)) {
				logWarning(`${write.key}: refused: ${textOf(error)}`, "WriteRule");
				return {
					truth: "notDone",
					error
				};
			}
			logWarning(`${write.key}: answer lost (${textOf(error)}), reading back`, "WriteRule");
			const looked = await this.look(write.key, () => write.readBack(sentAt), error);
			if (looked.truth === "unknown") this.unsettled.set(write.key, {
				sentAt,
				readBack: write.readBack
			});
			return looked;
		}
	}
	/** Reads back within the limit; `lost` is the send's failure, told when the platform lacks it. */
	async look(key, readBack, lost) {
		try {
			const held = await within(readBack(), this.options.readBackLimitMs ?? 1e4);
			if (held === late) throw new RequestFailure("timeout", void 0, void 0, `${key}: read-back late`);
			if (held === notHeld) return {
				truth: "notDone",
				error: lost ?? /* @__PURE__ */ new Error(`${key}: the platform does not hold it`)
			};
			logInfo(`${key}: the platform holds the write`, "WriteRule");
			this.unsettled.delete(key);
			return {
				truth: "done",
				value: held,
				answered: false
			};
		} catch (readError) {
			logWarning(`${key}: the read-back failed: ${textOf(readError)}`, "WriteRule");
			return {
				truth: "unknown",
				error: lost ?? readError
			};
		}
	}
};
/** The app's one rule; tests make their own. */
var writeRule = new WriteRule();
/**
* The value of a write that is done. A write not done throws its refusal or outage; one whose
* landing is not known throws `WriteUnknown`.
*/
async function landed(write, rule = writeRule) {
	const told = await rule.send(write);
	if (told.truth === "done") return told.value;
	if (told.truth === "unknown") throw new WriteUnknown(write.key, told.error);
	throw told.error;
}
/** Sends a write under the rule: null once it is done, otherwise the message to tell. */
async function writeFailureMessage(write, rule = writeRule) {
	const told = await rule.send(write);
	if (told.truth === "done") return null;
	return told.truth === "unknown" ? "writeUnknown" : "somethingWentWrong";
}
/** `landed` for a write that makes nothing: `holds` tells whether the platform holds it. */
function landedChecked(key, send, holds, rule = writeRule) {
	return landed({
		key,
		send: async () => {
			await send();
		},
		readBack: async (sentAt) => heldIf(await holds(sentAt), void 0)
	}, rule);
}
// src/data/app_notifications.ts
/** A settings document that could not be written is tried again after these waits. */
var settingsRetryDelaysMs = [
	3e4,
	12e4,
	6e5
];
/** The collection of a client's notification settings documents. */
function notificationsCollection(clientName) {
	return `${clientName}_notifications`;
}
/**
* The notification service: permissions at start-up, and the device subscribed to exactly one
* push topic per signed-in user together with the user's settings document.
*/
var AppNotifications = class {
	ports;
	/** The signed-in client's name: the prefix of the settings collection. */
	clientName;
	/** The signed-in user's e-mail: the id of the settings document. */
	email;
	retryTimer;
	queue = Promise.resolve();
	operationsEnded = 0;
	constructor(ports) {
		this.ports = ports;
	}
	/** Asks the push and notification permissions and keeps the system quiet in the foreground. */
	static async setupFirebase(push, localNotifications) {
		await push.requestPermission();
		await localNotifications.requestPermission();
		await push.silenceForegroundPresentation();
	}
	/**
	* Unsubscribes the previous topic, writes the settings as the whole document, subscribes the new
	* topic. `held` is the settings document the caller has just read: the previous topic is taken
	* from it instead of reading the document again, as long as no topic work ran since it was read
	* (`heldSince`, a `settingsVersion`). `afterwards` runs once subscribed, before any later topic work.
	* With `strict` (a change the user made), the settings are written first under the write rule and
	* the topics move only once the platform holds them; otherwise the call fails and the device keeps
	* its topic.
	*/
	async subscribeToTopic(settingsMap, options = {}) {
		const place = this.place();
		if (!place) return;
		return this.oneAtATime(async () => {
			const held = options.heldSince === this.settingsVersion ? options.held : void 0;
			const topic = String(settingsMap.topic);
			clearTimeout(this.retryTimer);
			if (options.strict) {
				const previous = await this.topicNow(place, held);
				await landed(this.settingsWriteAt(place, { ...settingsMap }));
				if (previous !== void 0 && previous !== topic) await this.quietly(() => this.ports.push().unsubscribeFromTopic(previous));
			} else {
				await this.unsubscribeNow(place, held);
				await this.writeSettings(place, { ...settingsMap }, 0);
			}
			logInfo(topic, "NOTIFICATION");
			await this.ports.push().subscribeToTopic(topic);
			(this.ports.topics?.() ?? (locator.isRegistered(userServiceKey) ? locator.get(userServiceKey) : void 0))?.addTopic(topic);
			logSuccess("SUBSCRIBE TO TOPIC", "NOTIFICATION");
			await options.afterwards?.(topic);
		});
	}
	/** Unsubscribes the topic the settings document names and clears it there; never fails. */
	async unsubscribeFromTopic() {
		const place = this.place();
		if (place) await this.oneAtATime(() => this.unsubscribeNow(place));
	}
	/**
	* Counts the topic operations that have ended; a settings document read at one count still shows
	* the current topic while the count is unchanged.
	*/
	get settingsVersion() {
		return this.operationsEnded;
	}
	/**
	* Topic work runs one operation at a time, in the order asked: a logout or a client change never
	* unsubscribes ahead of a subscription still under way.
	*/
	oneAtATime(operation) {
		const run = this.queue.then(operation).finally(() => {
			this.operationsEnded += 1;
		});
		this.queue = run.catch(() => void 0);
		return run;
	}
	async unsubscribeNow(place, held) {
		try {
			const document = held ?? await this.ports.documents().get(place.collection, place.id);
			const topic = document.data?.topic;
			if (!document.exists || topic === void 0 || topic === null) return;
			await this.ports.push().unsubscribeFromTopic(String(topic));
			await this.ports.documents().update(place.collection, place.id, { topic: null });
		} catch (error) {
			logError(error, "NOTIFICATION");
		}
	}
	/** The topic the settings document names; undefined when there is none or it cannot be read. */
	async topicNow(place, held) {
		try {
			const document = held ?? await this.ports.documents().get(place.collection, place.id);
			const topic = document.data?.topic;
			return document.exists && topic !== void 0 && topic !== null ? String(topic) : void 0;
		} catch (error) {
			logError(error, "NOTIFICATION");
			return;
		}
	}
	async quietly(work) {
		try {
			await work();
		} catch (error) {
			logError(error, "NOTIFICATION");
		}
	}
	/** The signed-in user's settings document as one write (the settings page's change). */
	settingsWrite(settings) {
		const place = this.place();
		if (!place) throw new Error("the notification settings need a signed-in user");
		return this.settingsWriteAt(place, settings);
	}
	/** The settings document as one write, read back by the document's fields. */
	settingsWriteAt(place, settings) {
		const documents = this.ports.documents();
		return {
			key: `notificationSettings:${place.collection}:${place.id}:${JSON.stringify(settings)}`,
			send: () => documents.set(place.collection, place.id, settings),
			async readBack() {
				const stored = await documents.get(place.collection, place.id);
				const same = Object.entries(settings).every(([key, value]) => JSON.stringify(stored.data?.[key]) === JSON.stringify(value));
				return heldIf(stored.exists && same, void 0);
			}
		};
	}
	/** Writes the settings document; a failure is reported and the write tried again later. */
	async writeSettings(place, settings, attempt) {
		try {
			await this.ports.documents().set(place.collection, place.id, settings);
		} catch (error) {
			reportError$1(error);
			const delays = this.ports.retryDelaysMs ?? settingsRetryDelaysMs;
			if (attempt >= delays.length) return;
			this.retryTimer = setTimeout(() => void this.writeSettings(place, settings, attempt + 1), delays[attempt]);
		}
	}
	place() {
		if (!this.clientName || !this.email) return void 0;
		return {
			collection: checkPathSegment(notificationsCollection(this.clientName)),
			id: checkPathSegment(this.email)
		};
	}
};
var appNotificationsKey = new LocatorKey("AppNotifications");
// src/data/client_info.ts
var applicationSchema = looseObject({
	id: unknown(),
	name: nullish(string())
});
var clientInfoMetricsSchema = object({ metrics: nullish(array(string())) });
var clientInfoHeadSchema = object({ user: object({
	role: nullish(object({
		name: nullish(string()),
		applications: nullish(array(applicationSchema))
	})),
	clients: array(unknown())
}) });
var clientInfoAccountSchema = object({
	cid: unknown(),
	options: object({
		documents: array(int()),
		upload_running: nullish(boolean()),
		hidden_blocks: nullish(array(string())),
		rootCategory: nullish(int()),
		maxCategoryLevel: nullish(int()),
		show_day_before_stock: nullish(int())
	}),
	user: object({
		user_id: nullish(int()),
		first_name: nullable(string()),
		last_name: nullable(string()),
		email: nullish(string()),
		login: string()
	}),
	permissions: nullish(array(string())),
	role_type: nullish(object({ name: nullish(string()) }))
});
var clientInfoClientSchema = object({
	suppliers: nullable(array(unknown())),
	date_to: string(),
	name: union([string(), number()]),
	shops: array(tuple([int(), string()]))
});
function readClientInfoMetrics(json) {
	return readWith("ClientInfo", clientInfoMetricsSchema, json);
}
function readClientInfoHead(json) {
	return readWith("ClientInfo", clientInfoHeadSchema, json);
}
function readClientInfoAccount(json) {
	return readWith("ClientInfo", clientInfoAccountSchema, json);
}
function readClientInfoClient(json) {
	return readWith("ClientInfo", clientInfoClientSchema, json);
}
var namedIdSchema = object({
	id: union([string(), number()]),
	name: string()
});
var dtypeIdSchema = object({
	dtype: string(),
	id: union([string(), number()])
});
var dashboardSchema = object({
	id: union([string(), number()]),
	name: nullish(string())
});
// src/model/user_permission.ts
/** Account permissions granted by the client information; the server names them in kebab case. */
var UserPermission = {
	showPhotoReports: "showPhotoReports",
	allowDownloadData: "allowDownloadData",
	showLayout: "showLayout",
	reportView: "reportView",
	showDocuments: "showDocuments",
	bvMainPage: "bvMainPage",
	bvTerminalsTraffic: "bvTerminalsTraffic",
	bvBlockSaleOportunity: "bvBlockSaleOportunity",
	bvBlockNoSaleAfterReceived: "bvBlockNoSaleAfterReceived",
	bvBlockProductsInPromo: "bvBlockProductsInPromo",
	bvBlockNewProductsInPromo: "bvBlockNewProductsInPromo",
	bvBlockZeroStock: "bvBlockZeroStock",
	bvBlockMinusStock: "bvBlockMinusStock",
	bvProductsCorrection: "bvProductsCorrection",
	bvBlockAssortmentActivity: "bvBlockAssortmentActivity",
	bvNewsPage: "bvNewsPage",
	bvProductsFutureZeroPage: "bvProductsFutureZeroPage",
	bvTasksPage: "bvTasksPage",
	bvProblemProductsAnalytics: "bvProblemProductsAnalytics",
	bvProblemProductsBlock: "bvProblemProductsBlock",
	bvBlockLostSales: "bvBlockLostSales",
	bvBlockStocks: "bvBlockStocks",
	bvProductsProblemChart: "bvProductsProblemChart",
	bvRecalculationProducts: "bvRecalculationProducts"
};
/** Every member, in declared order. */
var userPermissionValues = Object.values(UserPermission);
/** The wire string: each capital letter becomes "-" and its lower-case letter. */
function permissionValue(permission) {
	return toKebabCase(permission);
}
var byWire = new Map(userPermissionValues.map((p) => [permissionValue(p), p]));
/** The member whose wire string is exactly `text`; undefined when none matches. */
function parseStringToPermission(text) {
	return byWire.get(text);
}
// src/model/notification_message.ts
var optionalText = nullable(string());
var messageSchema$1 = object({
	title: optionalText,
	body: optionalText,
	target: optionalText,
	status: optionalText,
	shop_id: optionalText,
	parent_id: optionalText,
	task_id: optionalText,
	client_id: optionalText,
	userId: nullable(int())
});
function textOrUndefined(value) {
	return typeof value === "string" ? value : void 0;
}
/** One push message as the app handles it, and the payload of the local notification showing it. */
var NotificationMessage = class NotificationMessage {
	title;
	body;
	target;
	shopId;
	taskId;
	parentId;
	status;
	clientId;
	userId;
	constructor(fields = {}) {
		Object.assign(this, fields);
	}
	/** Title and body of the notification part (the text "null" when absent) and the data keys. */
	static fromPush(message) {
		const data = message.data ?? {};
		return new NotificationMessage({
			title: String(message.notification?.title ?? null),
			body: String(message.notification?.body ?? null),
			target: textOrUndefined(data.target),
			status: textOrUndefined(data.status),
			shopId: textOrUndefined(data.shop_id),
			parentId: textOrUndefined(data.parent_id),
			taskId: textOrUndefined(data.task_id),
			clientId: textOrUndefined(data.client_id)
		});
	}
	static fromJson(json) {
		const d = readWith("NotificationMessage", messageSchema$1, json);
		return new NotificationMessage({
			title: d.title ?? void 0,
			body: d.body ?? void 0,
			target: d.target ?? void 0,
			status: d.status ?? void 0,
			shopId: d.shop_id ?? void 0,
			parentId: d.parent_id ?? void 0,
			taskId: d.task_id ?? void 0,
			clientId: d.client_id ?? void 0,
			userId: d.userId ?? void 0
		});
	}
	toJson() {
		return {
			title: this.title ?? null,
			body: this.body ?? null,
			target: this.target ?? null,
			status: this.status ?? null,
			shop_id: this.shopId ?? null,
			parent_id: this.parentId ?? null,
			task_id: this.taskId ?? null,
			client_id: this.clientId ?? null,
			userId: this.userId ?? null
		};
	}
	toJsonString() {
		return JSON.stringify(this.toJson());
	}
	toString() {
		return `${this.title} ${this.body} ${this.target}`;
	}
};
/** One extra switch of the notification settings. */
var CustomNotification = class CustomNotification {
	title;
	key;
	isActive;
	accessPermission;
	constructor(title, key, isActive, accessPermission) {
		this.title = title;
		this.key = key;
		this.isActive = isActive;
		this.accessPermission = accessPermission;
	}
	copyWith(fields) {
		return new CustomNotification(this.title, this.key, fields.isActive ?? this.isActive, this.accessPermission);
	}
	get props() {
		return [
			this.title,
			this.key,
			this.isActive,
			this.accessPermission
		];
	}
};
var statusTexts = {
	orderSendSupplier: "ordersendsupplier",
	orderSendDirector: "ordersendbv",
	orderConfirmed: "orderconfirmed",
	orderCanceled: "ordercanceled",
	orderCompleted: "ordercompleted",
	orderOverdues: "orderoverdues",
	addToWhy: "addtowhy",
	whyResolvedQuestion: "whyresolvedquestion",
	newPhotoLayout: "newphotolayout",
	layoutIsReturned: "layoutisreturned",
	layoutIsCompleted: "layoutiscompleted",
	messageAddComment: "addcomment",
	taskCreated: "created",
	taskInProgress: "in_progress",
	taskReturned: "returned",
	taskCompleted: "completed",
	taskDeleted: "deleted",
	taskEdited: "edited"
};
Object.freeze(Object.fromEntries(Object.keys(statusTexts).map((k) => [k, k])));
Object.keys(statusTexts);
function displayStatusNotification(status) {
	return { status: statusTexts[status] };
}
// src/data/notification_defaults.ts
var defaultNotifications = [
	{
		title: "BV_PROBLEM_PLACEMENT",
		key: "allow-layout-notification",
		isActive: true,
		accessPermission: [UserPermission.showLayout],
		accessApps: [30]
	},
	{
		title: "messageForProduct",
		key: "allow-product-notification",
		isActive: true
	},
	{
		title: "why",
		key: "allow-why-notification",
		isActive: true,
		accessPermission: [UserPermission.bvProblemProductsBlock]
	}
];
var taskNotificationKey = "allow-task-notification";
var defaultAditionalNotifications = [new CustomNotification("task", taskNotificationKey, true, [UserPermission.bvTasksPage])];
/** Ids compared as the server may send them: a number or its text. */
function sameId(a, b) {
	if (a === void 0 || a === null || b === void 0 || b === null) return (a ?? null) === (b ?? null);
	return String(a) === String(b);
}
// src/data/client_info_steps.ts
/** The user's part of the client information: who they are, their rights and the client's options. */
function accountPart(json) {
	const account = readClientInfoAccount(json);
	const permissions = [];
	for (const text of account.permissions ?? []) {
		const permission = parseStringToPermission(text);
		if (permission) permissions.push(permission);
		else logWarning(text, "Unexpected Permission");
	}
	return {
		fields: {
			documentTypes: account.options.documents,
			uploadRunning: account.options.upload_running ?? false,
			hiddenBlocks: (account.options.hidden_blocks ?? []).map((name) => cardTypeFromWire(name)).filter((t) => t !== null),
			userId: account.user.user_id ?? void 0,
			firstName: account.user.first_name ?? void 0,
			lastName: account.user.last_name ?? void 0,
			email: account.user.email ?? void 0,
			clientId: String(account.cid),
			permissions,
			rootCategory: account.options.rootCategory ?? void 0,
			maxCategoryLevel: account.options.maxCategoryLevel ?? void 0,
			showDayBeforeStock: account.options.show_day_before_stock ?? void 0
		},
		supplier: account.role_type?.name === "SUPPLIER",
		login: account.user.login
	};
}
/** The notification switches the user may see, all on until the saved settings are read. */
function notificationSwitches(state) {
	const maySee = (permissions, apps) => !permissions?.some((p) => !state.permissions.includes(p)) && !apps?.some((id) => !state.applications.some((a) => sameId(a.id, id)));
	return {
		notificationList: defaultNotifications.filter((n) => maySee(n.accessPermission, n.accessApps)).map((n) => ({
			...n,
			isActive: true
		})),
		additionalNotificationList: defaultAditionalNotifications.filter((n) => maySee([...n.accessPermission]))
	};
}
/** The client's part: its name, its suppliers and the day its figures reach; refused if unusable. */
function clientPart(json) {
	const client = readClientInfoClient(json);
	const name = String(client.name);
	if (name.includes("/")) throw new AccessError(`aurh getClientInfo: the client name "${name}" cannot name a document`);
	const dateTo = parseDateTime(client.date_to);
	if (!dateTo) throw new TypeError(`ClientInfo: "date_to": not a date: ${client.date_to}`);
	return {
		fields: {
			clientName: name,
			suppliers: client.suppliers ?? void 0,
			dateTo,
			dateToText: formatDatePattern(dateTo, "dd.MM.yyyy")
		},
		shops: client.shops
	};
}
/** The shop list: the shops by name, and the all-shops entry first when there are two or more. */
function buildShops(pairs) {
	const shopNames = /* @__PURE__ */ new Map();
	const shops = pairs.map(([id, name]) => {
		shopNames.set(id, name);
		return new Shop({
			id,
			name,
			pageType: PageTypeEnum.SHOP_PAGE,
			active: true
		});
	});
	shops.sort((a, b) => a.name < b.name ? -1 : a.name > b.name ? 1 : 0);
	if (shops.length >= 2) shops.unshift(new Shop({
		name: tr("mainPage"),
		pageType: PageTypeEnum.MAIN_PAGE,
		active: true
	}));
	return {
		shops,
		shopNames
	};
}
/**
* The shop a start selects: the one stored for this client, else the first entry; a user who may not
* see the all-shops page gets the first real shop. `page` is the page the start opens.
*/
async function startShop(state) {
	const preferences = adapters().preferences;
	const storedClient = await preferences.get("clientId");
	const storedShopText = await preferences.get("shopId");
	const storedShop = storedShopText !== null && /^-?\d+$/.test(storedShopText) ? Number(storedShopText) : void 0;
	if (state.shops.length === 0) throw new RangeError("The client has no shop to select");
	const chosen = (storedClient === state.clientId && storedShop !== void 0 && storedShop !== -1 ? state.shops.find((s) => s.id === storedShop) : void 0) ?? state.shops[0];
	const page = chosen.pageType ?? PageTypeEnum.MAIN_PAGE;
	if (!state.permissions.includes(UserPermission.bvMainPage) && chosen.id === void 0) return {
		shop: state.shops[1],
		page
	};
	return {
		shop: chosen,
		page
	};
}
// src/core/managers/load_manager.ts
/** The signed-in user's front of the picture addresses: adds the current client id. */
var LoadManager = class {
	clientId;
	imageService;
	constructor(clientId, imageService) {
		this.clientId = clientId;
		this.imageService = imageService;
	}
	loadImages(key, names) {
		return this.imageService.load(key, names, this.clientId);
	}
	getImages(key) {
		return this.imageService.get(key);
	}
};
var loadManagerKey = new LocatorKey("LoadManager");
// src/core/exeptions/image_exeptions.ts
var ImageExeption = class extends Error {
	constructor(message) {
		super(message);
		this.name = "ImageExeption";
	}
	toString() {
		return `ImageExeption: ${this.message}`;
	}
};
var ImageServiceExeption = { neverLoadad: new ImageExeption("image never loaded before in current run of app") };
// src/core/mixins/mixin_listener.ts
/** A named callback; calling the listener runs it. */
var Listener = class {
	name;
	callback;
	constructor(name, callback) {
		this.name = name;
		this.callback = callback;
	}
	call() {
		this.callback();
	}
};
/** A list of named listeners for its holder. */
var MListener = class {
	listeners = [];
	subscribe(callback, name) {
		const listener = new Listener(name, callback);
		this.listeners.push(listener);
		return listener;
	}
	unsubscribe(listener) {
		this.listeners = this.listeners.filter((l) => l !== listener);
	}
	unsubscribeAll() {
		this.listeners = [];
	}
	/** Runs every listener of the name once. */
	notify(name) {
		for (const listener of this.listeners.filter((l) => l.name === name)) listener.call();
	}
};
// src/core/services/image_service/models.ts
var imageStorageItems = [{
	key: "photoreport",
	folder: "tasks/photoreports",
	shared: false
}, {
	key: "onbording",
	folder: "onbording",
	shared: true
}];
var NamedImage = class {
	name;
	constructor(name) {
		this.name = name;
	}
};
/** A file name and its time-limited address. */
var NamedImageUrl = class extends NamedImage {
	url;
	constructor(name, url) {
		super(name);
		this.url = url;
	}
};
/** A product picture whose address is still being fetched. */
var NamedImageFuture = class extends NamedImage {
	url;
	constructor(name, url) {
		super(name);
		this.url = url;
	}
	toString() {
		return `NamedImage(${this.name}: ${String(this.url)})`;
	}
};
// src/core/services/image_service/image_service.ts
/** Presigned picture addresses per storage key, kept for the rest of the run. */
var ImageService = class extends MListener {
	presign;
	storage = /* @__PURE__ */ new Map();
	constructor(presign = presignGet) {
		super();
		this.presign = presign;
	}
	async load(key, names, clientId) {
		const item = imageStorageItems.find((i) => i.key === key);
		this.storage.set(key, {
			images: [],
			loading: true
		});
		try {
			const images = await Promise.all(names.map(async (name) => {
				const objectKey = `${item.shared ? "" : `${clientId}/`}${item.folder}/${name}`;
				return new NamedImageUrl(name, await this.presign(appBucket, objectKey));
			}));
			this.storage.set(key, {
				images,
				loading: false
			});
		} catch (error) {
			this.storage.set(key, {
				images: [],
				loading: false,
				error
			});
			throw error;
		} finally {
			this.notify(key);
		}
	}
	async get(key) {
		const entry = this.storage.get(key);
		if (!entry) throw ImageServiceExeption.neverLoadad;
		if (entry.loading) await new Promise((resolve) => {
			const listener = this.subscribe(() => {
				this.unsubscribe(listener);
				resolve();
			}, key);
		});
		const loaded = this.storage.get(key);
		if (loaded.error !== void 0) throw loaded.error;
		return loaded.images;
	}
};
// src/data/services/upload_manager.ts
/**
* The signed-in user's front of the photo-report uploads: adds the current client id. The upload
* service is loaded on its first use, so the app's start does not carry it.
*/
var UploadManager = class {
	clientId;
	load;
	loaded;
	constructor(clientId, load) {
		this.clientId = clientId;
		this.load = load;
	}
	imageUploadService() {
		this.loaded ??= this.load();
		this.loaded.catch(() => {
			this.loaded = void 0;
		});
		return this.loaded;
	}
	/** Starts the upload of the client's pending photo reports; does not wait for it. */
	checkUnloadedPhotoreports() {
		const clientId = this.clientId;
		if (clientId === null) return;
		this.imageUploadService().then((service) => service.checkPhotoreports(clientId)).catch((error) => logError(error));
	}
	/** Forgets the client: a waiting retry is dropped. */
	signOut() {
		this.clientId = null;
		this.loaded?.then((service) => service.stop()).catch(() => void 0);
	}
};
var uploadManagerKey = new LocatorKey("UploadManager");
/** Starts the upload of photo reports left from an earlier run, once the user's managers exist. */
function resumePhotoreportUploads() {
	if (locator.isRegistered(uploadManagerKey)) locator.get(uploadManagerKey).checkUnloadedPhotoreports();
}
// src/data/upload_manager_factory.ts
/** The upload front of the signed-in user, over the device's preferences and files and the storage. */
function createUploadManager(clientId, request) {
	return new UploadManager(clientId, async () => {
		const { ImageUploadService } = await __vitePreload(async () => {
			const { ImageUploadService } = await import("./image_upload_service-7QrWzwjS.js");
			return { ImageUploadService };
		}, __vite__mapDeps([11,3,4,12,13,14,15,9,16,17]));
		return new ImageUploadService({
			preferences: () => adapters().preferences,
			files: () => adapters().files,
			storage: objectStorage,
			request: () => request,
			network: () => locator.isRegistered(networkServiceKey) ? locator.get(networkServiceKey) : void 0
		});
	});
}
// src/data/client_load.ts
/** Hours, minutes and seconds, for the log of a long start. */
function elapsed(ms) {
	const s = Math.floor(ms / 1e3);
	return `${Math.floor(s / 3600)}:${String(Math.floor(s / 60) % 60).padStart(2, "0")}:${String(s % 60).padStart(2, "0")}`;
}
function errorText(error) {
	if (error instanceof RequestFailure) return errorText(error.cause);
	if (error instanceof CallError) return error.answer ? `status ${error.answer.status}` : error.message;
	return error instanceof Error ? error.message : String(error);
}
/**
* Logs a failure of the client-information load; true when it is a refusal (the user is signed
* out), false when the lock page is to be shown: an outage or an unexpected failure.
*/
function isClientRefusal(error) {
	logError(error);
	if (error instanceof AccessError || error instanceof RangeError) return true;
	const transport = error instanceof RequestFailure ? error.cause : error;
	const cause = transport instanceof CallError ? transport.cause ?? transport.message : transport instanceof Error ? transport.cause : void 0;
	if (cause !== void 0) logError(cause);
	return false;
}
/**
* Asks for the client information with the token. An outage keeps the client shown so far (and the
* fresh token: the old one may be spent) and raises `PlatformUnavailableError`; a refusal raises
* `AccessError`.
*/
async function requestClientInfo(api, call) {
	const before = api.clientId;
	api.setToken(call.accessToken);
	api.setClient(call.clientId);
	api.setLang(call.lang);
	api.setTimezone(await adapters().localeInfo.timeZone());
	try {
		const answer = await api.getMethod(call.url);
		if (typeof answer.data !== "object" || answer.data === null || Array.isArray(answer.data)) throw new TypeError("the answer is not an object");
		const metrics = readClientInfoMetrics(answer.data).metrics ?? [];
		return {
			json: answer.data,
			statusCode: answer.statusCode,
			metrics
		};
	} catch (error) {
		if (statusOf(error) === void 0 || isOutage(error)) {
			api.setClient(before);
			throw new PlatformUnavailableError(`aurh getClientInfo: ${errorText(error)}`, { cause: error });
		}
		throw new AccessError(`aurh getClientInfo: ${errorText(error)}`);
	}
}
/** Registers the per-user services once per run; later loads only change their client id. */
function registerUserManagers(clientId, request) {
	if (locator.isRegistered(uploadManagerKey)) locator.get(uploadManagerKey).clientId = clientId;
	else locator.register(uploadManagerKey, createUploadManager(clientId, request));
	if (locator.isRegistered(requestKey)) return;
	locator.register(requestKey, request);
	if (!locator.isRegistered(loadManagerKey)) locator.register(loadManagerKey, new LoadManager(clientId, new ImageService()));
}
/** Drops the caches of a client's data the per-user services keep. */
function clearUserManagerCaches() {
	if (locator.isRegistered(uploadManagerKey)) locator.get(uploadManagerKey).signOut();
	if (!locator.isRegistered(loadManagerKey)) return;
	const manager = locator.get(loadManagerKey);
	manager.imageService.storage.clear();
	manager.clientId = null;
}
/**
* Subscribes the user's push topic while the start goes on, and writes it into the settings
* document and the preferences once subscribed. Never fails: the next start subscribes again.
*/
function subscribeClientTopic(notifications, topicMap, settings) {
	const { clientName, email } = settings;
	return notifications.subscribeToTopic(topicMap, {
		held: settings.held,
		heldSince: settings.heldSince,
		afterwards: async (topic) => {
			if (email) await adapters().documentStore.update(notificationsCollection(clientName), email, { topic }).catch((error) => logError(error, "NOTIFICATION"));
			await adapters().preferences.set("topic", topic);
		}
	}).catch(reportError$1);
}
/**
* Restores and refreshes the stored session; false when there is none or it is refused. Raises
* `PlatformUnavailableError` when the platform could not answer (the session is kept).
*/
async function restoreSession(sessionHelper, storedRead) {
	try {
		return await sessionHelper.autorize(storedRead);
	} catch (error) {
		reportError$1(error);
		if (error instanceof PlatformUnavailableError) throw error;
		return false;
	}
}
/** Tells the analytics who uses the app. */
function trackPeople(state, user) {
	MixpanelService.setPeople(state.applications.map((a) => String(a.name ?? "")), state.clientName, state.email ?? "", `${state.firstName ?? ""} ${state.lastName ?? ""}`, state.lang, user.role, user.login);
}
// src/data/client_state.ts
/**
* The state before anyone signs in. Every field is named here (the type requires it), so a logout or
* a change of client that starts from it leaves nothing of the one before.
*/
function freshClientState() {
	return {
		clientId: null,
		clientName: void 0,
		rootCategory: void 0,
		showDayBeforeStock: void 0,
		maxCategoryLevel: void 0,
		userId: void 0,
		uploadRunning: false,
		hiddenBlocks: [],
		shops: [],
		permissions: [],
		metrics: [],
		suppliers: void 0,
		brands: /* @__PURE__ */ new Map(),
		markers: /* @__PURE__ */ new Map(),
		generals: /* @__PURE__ */ new Map(),
		shopNames: /* @__PURE__ */ new Map(),
		email: void 0,
		dateToText: void 0,
		dateTo: void 0,
		currentPage: PageTypeEnum.MAIN_PAGE,
		firstName: void 0,
		lastName: void 0,
		notificationList: [],
		additionalNotificationList: [],
		clients: void 0,
		hasPlan: true,
		dataLoading: false,
		documentTypes: [],
		applications: [],
		dashboards: void 0
	};
}
/** The client state's fields on the object that keeps them; it starts, and is reset, from `freshClientState`. */
var ClientFields = class {
	constructor() {
		Object.assign(this, freshClientState());
	}
};
// src/data/kel_auth/kel_session.ts
var sessionSchema = object({
	scope: string(),
	expires_in: int(),
	token_type: string(),
	access_token: string(),
	refresh_token: string()
});
/** The token record of the token endpoint and of the stored session. */
var KelSession = class KelSession {
	scope;
	expiresIn;
	tokenType;
	accessToken;
	refreshToken;
	constructor(scope, expiresIn, tokenType, accessToken, refreshToken) {
		this.scope = scope;
		this.expiresIn = expiresIn;
		this.tokenType = tokenType;
		this.accessToken = accessToken;
		this.refreshToken = refreshToken;
	}
	/** Every key is required with its type; unlisted keys are ignored. */
	static fromMap(json) {
		const d = readWith("KelSession", sessionSchema, json);
		return new KelSession(d.scope, d.expires_in, d.token_type, d.access_token, d.refresh_token);
	}
	static fromJson(text) {
		let json;
		try {
			json = JSON.parse(text);
		} catch {
			throw new TypeError("KelSession: the text is not JSON");
		}
		return KelSession.fromMap(json);
	}
	toMap() {
		return {
			scope: this.scope,
			expires_in: this.expiresIn,
			token_type: this.tokenType,
			access_token: this.accessToken,
			refresh_token: this.refreshToken
		};
	}
	toJson() {
		return JSON.stringify(this.toMap());
	}
	/** Deliberately not the JSON text: a record printed by accident must not show its tokens. */
	toString() {
		return `KelSession(${this.tokenType}, ${this.scope})`;
	}
};
// src/data/kel_auth/pkce.ts
function base64Url(bytes) {
	let binary = "";
	for (const b of bytes) binary += String.fromCharCode(b);
	return btoa(binary).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}
/** An unguessable text of `bytes` random bytes, URL-safe. */
function randomToken(bytes = 32) {
	return base64Url(crypto.getRandomValues(new Uint8Array(bytes)));
}
/** The S256 challenge of a code verifier. */
async function codeChallenge(verifier) {
	const digest = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(verifier));
	return base64Url(new Uint8Array(digest));
}
// src/data/kel_auth/fresh_login.ts
var key = "kel_fresh_login";
/**
* Kept in the preferences, so that it holds across a restart: a shop phone handed on after a
* logout and a closed app still asks the next user to sign in.
*/
var preferencesFreshLogin = {
	async required() {
		return await adapters().preferences.get(key) === "true";
	},
	async set(required) {
		if (required) await adapters().preferences.set(key, "true");
		else await adapters().preferences.remove(key);
	}
};
// src/data/kel_auth/kel_auth.ts
/** Time-out of each token request. */
var tokenRequestTimeoutMs = 3e4;
/** The answers with which the sign-in server refuses a refresh token. */
var refusalStatuses = /* @__PURE__ */ new Set([400, 401]);
/** A sign-in that did not end in a token record: the login screen shows it. */
var KelAuthError = class extends Error {
	status;
	name = "KelAuthError";
	constructor(message, status) {
		super(message);
		this.status = status;
	}
};
/** The OAuth 2.0 client: authorization code with state and PKCE, and the refresh grant. */
var KelAuth = class {
	clientId;
	redirectUri;
	clientSecret;
	server;
	_webAuth;
	fetcher;
	freshLogin;
	constructor(options) {
		this.clientId = options.clientId;
		this.clientSecret = options.clientSecret;
		this.server = options.server.replace(/\/+$/, "");
		this.redirectUri = options.redirectUri;
		this._webAuth = options.webAuth;
		this.fetcher = options.fetch ?? ((input, init) => adapters().http.fetch(input, init));
		this.freshLogin = options.freshLogin ?? preferencesFreshLogin;
	}
	get tokenUrl() {
		return `${this.server}/o/token/`;
	}
	/**
	* Opens the sign-in page; undefined when the user closed it or no code came back. `onCode` runs
	* when a code came back, before it is exchanged.
	*/
	async authenticate(options = {}) {
		const state = randomToken();
		const verifier = randomToken(48);
		const query = new URLSearchParams({
			response_type: "code",
			client_id: this.clientId,
			redirect_uri: this.redirectUri,
			state,
			code_challenge: await codeChallenge(verifier),
			code_challenge_method: "S256"
		});
		if (await this.freshLogin.required().catch(() => false)) query.set("prompt", "login");
		const code = await this._openWebLogin(`${this.server}/o/authorize/?${query}`, state);
		if (code === "") return void 0;
		options.onCode?.();
		const session = await this._getTokensWithCode(code, verifier);
		await this.freshLogin.set(false).catch(() => void 0);
		return session;
	}
	/** Makes the next sign-in ask for a login: called on a logout the user chose. */
	requireFreshLogin() {
		return this.freshLogin.set(true);
	}
	/**
	* The refresh grant. Undefined when the server refuses the session (400 or 401); an outage (no
	* answer, a time-out, another status, an unreadable answer) raises `PlatformUnavailableError`,
	* since it says nothing about the session.
	*/
	async refreshToken(refreshToken) {
		let response;
		try {
			response = await this.post({
				client_id: this.clientId,
				refresh_token: refreshToken,
				redirect_uri: this.redirectUri,
				client_secret: this.clientSecret,
				grant_type: "refresh_token"
			});
		} catch (error) {
			throw new PlatformUnavailableError("The sign-in server cannot be reached", { cause: error });
		}
		if (refusalStatuses.has(response.status)) return void 0;
		if (response.status !== 200) throw new PlatformUnavailableError(`The sign-in server answered ${response.status}`);
		try {
			return KelSession.fromMap(await response.json());
		} catch (error) {
			throw new PlatformUnavailableError("The sign-in server gave no token record", { cause: error });
		}
	}
	async _openWebLogin(authorizeUrl, state) {
		const address = await this._webAuth.open(authorizeUrl, this.redirectUri);
		if (address === "") return "";
		const query = queryOf(address);
		if (query.get("state") !== state) throw new KelAuthError("The sign-in answer does not match its request");
		return query.get("code") ?? "";
	}
	async _getTokensWithCode(code, verifier) {
		const response = await this.post({
			code,
			client_id: this.clientId,
			redirect_uri: this.redirectUri,
			client_secret: this.clientSecret,
			grant_type: "authorization_code",
			code_verifier: verifier
		});
		if (response.status !== 200) throw new KelAuthError(`The code exchange was refused (${response.status})`, response.status);
		try {
			return KelSession.fromMap(await response.json());
		} catch (error) {
			throw new KelAuthError(`The code exchange gave no token record: ${error.message}`, 200);
		}
	}
	post(fields) {
		return this.fetcher(this.tokenUrl, {
			method: "POST",
			headers: { "Content-Type": "application/x-www-form-urlencoded; charset=utf-8" },
			body: new URLSearchParams(fields).toString(),
			signal: AbortSignal.timeout(tokenRequestTimeoutMs),
			credentials: "omit",
			cache: "no-store"
		});
	}
};
/** The query of an address of any scheme ("app://id?code=..." included). */
function queryOf(address) {
	const start = address.indexOf("?");
	if (start < 0) return new URLSearchParams();
	const end = address.indexOf("#", start);
	return new URLSearchParams(address.slice(start + 1, end < 0 ? void 0 : end));
}
// src/data/session_helper.ts
/** The redirect of this build: an address, or a path of the app's own origin (the web callback page). */
function redirectUri() {
	const value = settings().oauthRedirectUri;
	if (value.startsWith("/") && typeof location !== "undefined") return location.origin + value;
	return value;
}
var kelAuthInstance;
/** The process's one OAuth client, created on first use from the settings. */
function kelAuth() {
	kelAuthInstance ??= new KelAuth({
		clientId: settings().oauthClientId,
		clientSecret: settings().oauthClientSecret,
		server: settings().kelServer,
		redirectUri: redirectUri(),
		webAuth: adapters().webAuth,
		fetch: (input, init) => adapters().http.fetch(input, init)
	});
	return kelAuthInstance;
}
var NoSessionError = class extends Error {
	name = "NoSessionError";
};
/** Keeps the token record in memory and in protected storage, restores and refreshes it. */
var SessionHelper = class SessionHelper {
	static sessionFile = "session.json";
	failedSaves = new Subject();
	unheardFailures = [];
	/**
	* Tells that the record could not be written to protected storage: the session then lives in
	* memory only, and the user must be told that the next start will ask for a sign-in. The start's
	* restore runs before the view that tells the user listens: what failed before reaches it then.
	*/
	saveFailures = new Observable((subscriber) => {
		const held = this.unheardFailures;
		this.unheardFailures = [];
		for (const failure of held) subscriber.next(failure);
		return this.failedSaves.subscribe(subscriber);
	});
	current = null;
	writes = Promise.resolve();
	refreshing;
	storageOf;
	auth;
	legacyDocuments;
	constructor(options = {}) {
		const storage = options.storage;
		this.storageOf = () => storage ?? adapters().protectedStorage;
		this.auth = options.auth ?? kelAuth;
		const legacy = options.legacyDocuments;
		this.legacyDocuments = () => legacy ?? adapters().legacyDocuments;
	}
	/** The current record; reading it before a restore or sign-in has set it is an error. */
	get session() {
		if (this.current === null) throw new NoSessionError("The session has not been restored yet");
		return this.current;
	}
	/**
	* Restores the stored record and refreshes it at once. `storedRead` is told when the stored record
	* has been read (or found missing or unreadable), right after its refresh, if any, was sent.
	*/
	async autorize(storedRead) {
		try {
			const text = await this.readStored();
			if (text === null) throw new NoSessionError("No stored session");
			this.current = KelSession.fromJson(text);
			return this.refreshSession();
		} finally {
			storedRead?.();
		}
	}
	/**
	* Exchanges the refresh token. A refusal drops the record; a transport error leaves it, so the
	* next start tries again. Calls made while one runs share it: a refresh token works only once.
	*/
	refreshSession() {
		this.refreshing ??= this.refreshOnce().finally(() => {
			this.refreshing = void 0;
		});
		return this.refreshing;
	}
	/** Adopts a fresh record; the save runs in the background. */
	signIn(session) {
		this.current = session;
		this._saveSession().catch((error) => this.saveFailed(error));
	}
	/** The next sign-in asks for a login, whoever the sign-in page remembers. */
	requireFreshLogin() {
		return this.auth().requireFreshLogin();
	}
	removeSession() {
		return this.serialize(() => this.storageOf().remove(SessionHelper.sessionFile));
	}
	/** Waits for the writes started so far. */
	settled() {
		return this.writes;
	}
	_saveSession() {
		const session = this.current;
		return this.serialize(async () => {
			if (session) await this.storageOf().write(SessionHelper.sessionFile, session.toJson());
		});
	}
	async refreshOnce() {
		const refreshToken = this.session?.refreshToken;
		if (refreshToken === void 0) throw new NoSessionError("No session to refresh");
		const next = await this.auth().refreshToken(refreshToken);
		this.current = next;
		if (next) await this._saveSession().catch((error) => this.saveFailed(error));
		else await this.removeSession();
		return this.current !== void 0;
	}
	saveFailed(error) {
		if (this.failedSaves.observed) this.failedSaves.next(error);
		else this.unheardFailures.push(error);
	}
	serialize(write) {
		const next = this.writes.then(write);
		this.writes = next.catch(() => void 0);
		return next;
	}
	async readStored() {
		const storage = this.storageOf();
		const stored = await storage.read(SessionHelper.sessionFile);
		if (stored !== null) return stored;
		const documents = this.legacyDocuments();
		const legacy = await documents.readText(SessionHelper.sessionFile);
		if (legacy === null) return null;
		await this.serialize(() => storage.write(SessionHelper.sessionFile, legacy));
		await documents.remove(SessionHelper.sessionFile);
		return legacy;
	}
};
// src/data/initial_data.ts
/** The addresses of the five lists, after the `server` setting, in the order of their answers. */
var initialDataPaths = [
	"/service/dashboard",
	"/service/core-categories?",
	"/service/core-brands",
	"/marker/",
	"/general/"
];
function named(record, value) {
	const entries = readListSkipping(record, value ?? [], (item) => readWith(record, namedIdSchema, item));
	return new Map(entries.map((e) => [String(e.id), e.name]));
}
function typed(record, value) {
	const entries = readListSkipping(record, value ?? [], (item) => readWith(record, dtypeIdSchema, item));
	return new Map(entries.map((e) => [e.dtype, e.id]));
}
/** Reads the five answers; a malformed element is skipped and logged, a missing list is empty. */
function readInitialData(answers) {
	const [dashboards, categories, brands, markers, generals] = answers;
	return {
		dashboards: readListSkipping("BuilderDashboard", dashboards ?? [], (item) => {
			const d = readWith("BuilderDashboard", dashboardSchema, item);
			return new BuilderDashboard(d.name ?? null, String(d.id));
		}),
		categories: named("Category", categories),
		brands: named("Brand", brands),
		markers: typed("Marker", markers),
		generals: typed("General", generals)
	};
}
/** The five reference lists, asked for together; the first failure is raised once all have ended. */
async function loadInitialData(api, base) {
	const results = await Promise.allSettled(initialDataPaths.map((path) => api.getMethod(base + path)));
	const failed = results.find((r) => r.status === "rejected");
	if (failed) throw failed.reason;
	return readInitialData(results.map((r) => r.value.data));
}
// src/core/utils/hmac.ts
var encoder = new TextEncoder();
/** Lower-case hexadecimal HMAC-SHA256 of the text under the push-topic key. */
async function hmac256(text, key = settings().pushTopicKey) {
	const keyBytes = encoder.encode(key);
	const cryptoKey = await crypto.subtle.importKey("raw", keyBytes.length > 0 ? keyBytes : /* @__PURE__ */ new Uint8Array(64), {
		name: "HMAC",
		hash: "SHA-256"
	}, false, ["sign"]);
	const digest = new Uint8Array(await crypto.subtle.sign("HMAC", cryptoKey, encoder.encode(text)));
	return Array.from(digest, (b) => b.toString(16).padStart(2, "0")).join("");
}
// src/data/push_topic.ts
var notificationSettingsSchema = looseObject({
	permissions: nullish(array(string())),
	shops: nullish(array(unknown())),
	excluded_shops: nullish(array(unknown()))
});
/**
* Applies the saved notification settings (when the document exists) and builds the topic map,
* named by the HMAC-SHA256 of its compact JSON text.
*/
async function pushTopic(state, document, requestedClientId) {
	let topicShops = [];
	let excluded = [];
	let topicPermissions = [];
	let documentHadPermissions = false;
	const wires = state.permissions.map(permissionValue);
	if (document.exists) {
		const saved = readWith("NotificationSettings", notificationSettingsSchema, document.data ?? {});
		const p = saved.permissions;
		if (p) {
			documentHadPermissions = true;
			for (const n of state.notificationList) n.isActive = p.includes(n.key);
			state.additionalNotificationList = state.additionalNotificationList.map((n) => n.copyWith({ isActive: p.includes(taskNotificationKey) }));
			topicPermissions = [
				...defaultNotifications.map((n) => n.key).filter((key) => p.includes(key)),
				...p.includes("allow-task-notification") ? [taskNotificationKey] : [],
				...wires
			];
		}
		const shops = saved.shops;
		if (shops) excluded = state.shops.map((s) => s.id).filter((id) => !shops.some((x) => sameId(x, id)));
		if (saved.excluded_shops) excluded = saved.excluded_shops;
		topicShops = null;
		for (const shop of state.shops) shop.active = !excluded.some((x) => sameId(x, shop.id));
	}
	if (topicPermissions.length === 0 && !documentHadPermissions) topicPermissions = [
		...state.notificationList.map((n) => n.key),
		...state.additionalNotificationList.map(() => taskNotificationKey),
		...wires
	];
	const map = {
		app: "bv",
		lang: state.lang,
		shops: topicShops,
		excluded_shops: excluded.filter((id) => id !== void 0 && id !== null),
		suppliers: state.suppliers ?? null,
		permissions: topicPermissions,
		user_id: state.userId ?? null,
		client_id: requestedClientId ?? null
	};
	map.topic = await hmac256(JSON.stringify(map));
	return map;
}
// src/data/shop_selection.ts
/**
* The selected shop and the page it is shown on, with its changes as a stream. The only place that
* selects a shop or writes "shopId", so that every reader sees one answer.
*/
var ShopSelection = class {
	current = new BehaviorSubject(void 0);
	entry;
	/** The selected shop now and after each change; a selection that changes nothing is not repeated. */
	changes = this.current.asObservable();
	get shop() {
		return this.current.value;
	}
	/** Selects at once; the returned promise settles when "shopId" is stored. */
	select(shop, options = {}) {
		const shown = shop && options.page !== void 0 ? shop.onPage(options.page) : shop;
		if (shop !== this.entry || shown?.pageType !== this.shop?.pageType) {
			this.entry = shop;
			this.current.next(shown);
		}
		if (options.store === false || !shop) return Promise.resolve();
		return adapters().preferences.set("shopId", String(options.store ?? shop.id ?? -1));
	}
	/** Forgets the selection (a logout or a change of client); "shopId" stays for the next start. */
	clear() {
		this.select(void 0);
	}
};
// src/data/auth.ts
/**
* The authenticated client state (`ClientState`: identity, permissions, shops, client options,
* reference maps, notification switches), the selected shop, and the session and request objects.
* The rooms client and the repository extend it.
*/
var Auth = class extends ClientFields {
	lang = "en";
	sessionHelper;
	apiRest;
	/** The selected shop, changed only through `selectShop`. */
	shopSelection = new ShopSelection();
	/** The push-topic work of the last client-information load; it never fails. */
	topicSubscription = Promise.resolve();
	/** A restore of the stored session begun before the first check asks for it. */
	earlyRestore;
	/** The state of the top information strip; the rooms client sets it. */
	infoTopPanel = new ValueNotifier("no");
	notifications;
	userService;
	constructor(options = {}) {
		super();
		this.sessionHelper = options.sessionHelper ?? new SessionHelper();
		this.apiRest = options.request ?? new Request$1(Request$1.createClient(), this.sessionHelper);
		this.apiRest.initialize();
		this.notifications = options.notifications ?? (() => locator.get(appNotificationsKey));
		this.userService = options.userService ?? (() => locator.isRegistered(userServiceKey) ? locator.get(userServiceKey) : void 0);
	}
	/** The bearer token the rooms client connects with; none when signed out. */
	socketAccessToken() {
		return this.apiRest.accessToken === "" ? null : this.apiRest.accessToken;
	}
	get isDashboard() {
		return (this.dashboards?.length ?? 0) > 0;
	}
	get selectedShop() {
		return this.shopSelection.shop;
	}
	/** The selected shop now and after each change. */
	get selectedShopChanges() {
		return this.shopSelection.changes;
	}
	/** Selects a shop (on the page it is shown on) and stores the choice for the next start. */
	selectShop(shop, options) {
		return this.shopSelection.select(shop, options);
	}
	/**
	* Loads everything the app knows of the user and the client. False when the server refuses
	* access (no client, a supplier's account, a status other than 200); the state is then reset.
	*/
	async getClientInfo(accessToken, options = {}) {
		logInfo("client info");
		const started = Date.now();
		const answer = await requestClientInfo(this.apiRest, {
			url: `${settingsServer()}/core/client`,
			accessToken,
			clientId: options.clientId ?? "",
			lang: this.lang
		}).catch((error) => {
			if (error instanceof AccessError) this.resetClientState();
			throw error;
		});
		Object.assign(this, freshClientState(), {
			metrics: answer.metrics,
			hasPlan: answer.metrics.includes("plan_turnover") && answer.metrics.includes("plan_turnover_complete")
		});
		if (answer.statusCode !== 200) return this.refuse();
		const json = answer.json;
		const head = readClientInfoHead(json);
		this.applications = head.user.role?.applications ?? [];
		if (head.user.clients.length === 0) return this.refuse();
		this.clients = head.user.clients.map((c) => KelClient.fromJson(c));
		const account = accountPart(json);
		Object.assign(this, account.fields);
		logSuccess(`${this.firstName} ${this.lastName}`, "USER");
		this.userService()?.setClient(this.clientId);
		this.apiRest.setClient(this.clientId);
		this.initializeUserManagers();
		Object.assign(this, notificationSwitches(this));
		if (account.supplier) return this.refuse();
		let client;
		try {
			client = clientPart(json);
			Object.assign(this, client.fields);
			await this.loadClientData(client.shops, options.clientId);
		} catch (error) {
			if (error instanceof AccessError || error instanceof RangeError) this.resetClientState();
			throw error;
		}
		trackPeople({
			...this,
			clientName: client.fields.clientName
		}, {
			role: head.user.role?.name ?? "",
			login: account.login
		});
		logInfo(`getCientInfo() executed in ${elapsed(Date.now() - started)}`);
		return true;
	}
	/**
	* The client's settings document, reference lists and shops, then the push topic, which is
	* subscribed while the caller goes on (the socket connects meanwhile).
	*/
	async loadClientData(shopPairs, clientId) {
		const notifications = this.notifications();
		notifications.clientName = this.clientName;
		notifications.email = this.email;
		const heldSince = notifications.settingsVersion;
		const settingsRead = this.readNotificationSettings();
		const initialRead = this.getInitialData();
		initialRead.catch(() => void 0);
		const settingsDocument = await settingsRead;
		Object.assign(this, buildShops(shopPairs));
		const start = await startShop(this);
		await this.selectShop(start.shop, { store: false });
		this.currentPage = start.page;
		await adapters().preferences.set("clientId", this.clientId);
		const initial = await initialRead;
		this.dashboards = initial.dashboards;
		this.brands = initial.brands;
		this.markers = initial.markers;
		this.generals = initial.generals;
		const topicMap = await pushTopic(this, settingsDocument, clientId);
		this.topicSubscription = subscribeClientTopic(notifications, topicMap, {
			held: settingsDocument,
			heldSince,
			clientName: this.clientName,
			email: this.email
		});
	}
	/** Waits for the push-topic work the last client-information load started. */
	topicSettled() {
		return this.topicSubscription;
	}
	/** The five reference lists, asked for together; the first failure is raised once all have ended. */
	getInitialData() {
		return loadInitialData(this.apiRest, settingsServer());
	}
	/** Registers the per-user services once per run; later loads only change their client id. */
	initializeUserManagers() {
		registerUserManagers(this.clientId, this.apiRest);
	}
	/** Loads the client state for a record from the web sign-in, and stores the record only then. */
	async signInBySession(session) {
		logInfo("sign in");
		MixpanelService.trackEvent("Signing in");
		if (!await this.getClientInfo(session.accessToken)) throw new AccessError("auth signIn failed");
		this.sessionHelper.signIn(session);
	}
	/**
	* Starts reading and refreshing the stored session now, while the views still load and draw; the
	* next `isAuthorized` takes its outcome (a failure included) instead of starting its own. Gives
	* the moment the stored record has been read: the refresh has then been sent.
	*/
	beginSessionRestore() {
		let storedRead;
		const read = new Promise((resolve) => storedRead = resolve);
		const restoring = restoreSession(this.sessionHelper, storedRead);
		restoring.catch(() => void 0).finally(storedRead);
		this.earlyRestore = restoring;
		return read;
	}
	/**
	* Whether the stored session could be restored and refreshed and the client state loaded. Raises
	* `PlatformUnavailableError` when the platform could not answer (the session is kept) or failed
	* unexpectedly: the app then shows its lock page, with a retry, instead of the login screen.
	*/
	async isAuthorized(options = {}) {
		const early = this.earlyRestore;
		this.earlyRestore = void 0;
		if (!await (early ?? restoreSession(this.sessionHelper))) return false;
		try {
			if (await this.getClientInfo(this.sessionHelper.session.accessToken, options)) return true;
			logInfo("error");
			return false;
		} catch (error) {
			if (isClientRefusal(error)) return false;
			throw error instanceof PlatformUnavailableError ? error : new PlatformUnavailableError(`The client could not be loaded: ${errorText(error)}`, { cause: error });
		}
	}
	/**
	* Clears the client state and the session, and unsubscribes the push topic. After a logout the
	* user chose (not a session the platform ended), the next sign-in asks for a login: a shared shop
	* phone changes hands this way.
	*/
	async logout(reason = "user") {
		MixpanelService.trackEvent("Logout");
		writeRule.clear();
		if (reason === "user") await this.sessionHelper.requireFreshLogin().catch((error) => logError(errorText(error), "AUTH"));
		adapters().legacyDocuments.remove("credentials.json").catch(() => void 0);
		await this.sessionHelper.removeSession();
		try {
			await this.notifications().unsubscribeFromTopic();
		} finally {
			this.resetClientState();
		}
	}
	/** Forgets every piece of client data this object and its subclasses keep. */
	resetClientState() {
		Object.assign(this, freshClientState());
		this.shopSelection.clear();
		this.apiRest.setToken("");
		this.apiRest.setClient("");
		this.clearClientCaches();
	}
	/** Drops the caches of a client's data; subclasses with caches of their own add theirs. */
	clearClientCaches() {
		clearUserManagerCaches();
	}
	refuse() {
		this.resetClientState();
		return false;
	}
	async readNotificationSettings() {
		return adapters().documentStore.get(notificationsCollection(this.clientName), this.email ?? "null");
	}
};
function settingsServer() {
	return settings().server;
}
// src/data/socket_manager.ts
var pingEvery = 2e4;
var pongTimeout = 2e4;
var pingFailureWait = 1e4;
/** Waits before the next try after a failed connect: growing, then every minute. */
var retryWaits = [
	1e4,
	2e4,
	4e4,
	6e4
];
/** A handshake that has not completed by then is given up: nothing on the start path waits without end. */
var socketHandshakeTimeoutMs = 1e4;
var messageSchema = record(unknown());
var roomSchema = looseObject({
	name: string(),
	data: nullish(looseObject({ shop_id: optional(unknown()) }))
});
var listSchema = array(unknown());
var SocketOpenError = class extends Error {
	closeReason;
	refused;
	constructor(message, closeReason, refused = false) {
		super(message);
		this.closeReason = closeReason;
		this.refused = refused;
		this.name = "SocketOpenError";
	}
};
function parseId(text) {
	if (text === void 0 || !/^-?\d+$/.test(text)) return void 0;
	return Number(text);
}
/**
* The app's one live-data connection and the rooms the screens joined on it. Every close stops the
* ping and pong timers; a connection lost or a connect that failed is tried again with growing waits
* while a session exists; `killConnection` (logout, client change) stops the socket and every retry.
*/
var SocketManager = class extends Auth {
	/** Joined rooms by target, in the order joined; each entry is the "data" of its join. */
	activeRooms = /* @__PURE__ */ new Map();
	socket = null;
	pongTimer = null;
	pingTimer = null;
	pingFailureTimer = null;
	retryTimer = null;
	retryAttempt = 0;
	/** Set by `killConnection`; a new `initSocket` clears it. */
	stopped = false;
	connecting = null;
	reconnecting = null;
	dataQtyManager = null;
	/** Whether the token was refreshed since the last connection opened: once per run of failures. */
	refreshedForSocket = false;
	constructor(options = {}) {
		super(options);
	}
	set updateInfoTopPanel(value) {
		afterNextFrame(() => {
			this.infoTopPanel.value = value;
		});
	}
	/** Writes a diagnostics document; the repository stores it in the cloud database. */
	setDebugData(_label, _extra) {
		return Promise.resolve();
	}
	/** Opens a new connection and starts listening and pinging; never fails towards the caller. */
	async initSocket() {
		this.stopped = false;
		await this.connect();
	}
	/** Closes the connection, opens a new one and joins every remembered room again, once. */
	reconnect() {
		this.reconnecting ??= this.runReconnect().finally(() => {
			this.reconnecting = null;
		});
		return this.reconnecting;
	}
	/** Closes the connection and stops every retry (logout, client change). */
	async killConnection() {
		this.stopped = true;
		this.cancelRetry();
		try {
			if (!this.socket) throw new Error("no connection");
			await this.closeSocket();
			logWarning("WEBSOCKET CONNECTION HAS BEEN KILLED", "WEBSOCKET");
		} catch (error) {
			this.cancelTimers();
			this.updateInfoTopPanel = "websocketErr";
			logError("ERROR killConnection", "WEBSOCKET");
			logText(textOf(error));
		}
	}
	async connectRoom(room, target, options = {}) {
		const data = { room };
		if (options.shopId !== void 0 && options.shopId !== null) data.shop_id = String(options.shopId);
		if (options.problemId !== void 0 && options.problemId !== null) data.problem_id = String(options.problemId);
		this.debug("connect rooms on connectRoom", {
			event: "connect",
			target,
			data,
			connectShopId: data
		});
		const remember = () => {
			const list = this.activeRooms.get(target);
			if (list) list.push(data);
			else this.activeRooms.set(target, [data]);
		};
		try {
			this.send({
				event: "connect",
				target,
				data
			});
			if (!options.reconect) remember();
			logSuccess(`##Connecting room, ${JSON.stringify(data)}, target: ${target}`, "WEBSOCKET");
		} catch {
			this.updateInfoTopPanel = "websocketErr";
			logError("connectRoom ERROR", "WEBSOCKET");
			if (!options.reconect && this.isRecovering()) remember();
		}
	}
	/** Leaves one room: the target first, the room name second. */
	killRoom(target, room) {
		logInfo("killRoom socket");
		try {
			const list = this.activeRooms.get(target);
			if (!list) throw new Error(`no room of target ${target}`);
			let removed;
			for (let i = list.length - 1; i >= 0; i--) {
				if (list[i].room !== room) continue;
				removed ??= list[i];
				list.splice(i, 1);
			}
			if (list.length === 0) this.activeRooms.delete(target);
			if (!removed) return;
			this.send({
				event: "disconnect",
				data: removed,
				target
			});
			logWarning(`##Killed room ${JSON.stringify(removed)}`, "WEBSOCKET");
			logWarning(JSON.stringify(Object.fromEntries(this.activeRooms)), "WEBSOCKET");
		} catch {
			logError("Error killRoom", "WEBSOCKET");
		}
	}
	/** Leaves every remembered room and resets the live counters. */
	killRooms() {
		logInfo("killRooms socket");
		const snapshot = Object.fromEntries(this.activeRooms);
		this.debug("kill rooms on killRooms", { activeRooms: snapshot });
		this.liveCounters()?.clean();
		if (this.activeRooms.size === 0) return;
		try {
			for (const [target, list] of this.activeRooms) for (const data of list) {
				this.send({
					event: "disconnect",
					data,
					target
				});
				logWarning(`##Killed room ${JSON.stringify(data)}`, "WEBSOCKET");
			}
			this.activeRooms = /* @__PURE__ */ new Map();
		} catch (error) {
			this.debug("error kill rooms on killRooms", { activeRooms: snapshot });
			this.updateInfoTopPanel = "websocketErr";
			logError("Error killRooms", "WEBSOCKET");
			logText(textOf(error));
		}
	}
	async runReconnect() {
		logInfo("reconnect socket");
		this.cancelRetry();
		try {
			await this.closeSocket();
		} catch (error) {
			logText(`no connection to kill ${textOf(error)}`);
		}
		if (!await this.connect()) return;
		for (const [target, list] of this.activeRooms) for (const data of [...list]) await this.connectRoom(data.room, target, {
			reconect: true,
			problemId: parseId(data.problem_id),
			shopId: parseId(data.shop_id)
		});
	}
	/** One connect at a time: a second caller waits for the attempt under way. */
	connect() {
		this.connecting ??= this.tryConnect().finally(() => {
			this.connecting = null;
		});
		return this.connecting;
	}
	async tryConnect() {
		logInfo("init socket", "SocketManager");
		this.cancelRetry();
		try {
			const token = this.socketAccessToken();
			if (!token) throw new SocketOpenError("no session", "");
			const ws = await this.open(this.socketAddress(token));
			if (this.stopped) {
				ws.close();
				return false;
			}
			if (this.socket) await this.closeSocket();
			this.socket = ws;
			this.listen(ws);
			logText("Websocket is INITIALIZATION");
			this.retryAttempt = 0;
			this.refreshedForSocket = false;
			this.updateInfoTopPanel = this.dataLoading ? "downloadData" : "no";
			if (this.pingTimer) {
				this.cancelTimers();
				logInfo("re-creation [_timerSendPong]");
			}
			this._pingServer();
			return true;
		} catch (error) {
			const reason = error instanceof SocketOpenError ? error.closeReason : "";
			const line = `WEBSOCKET MANAGER INITIALIZATION ERROR ${textOf(error)} close reason: ${reason}`;
			if (locator.isRegistered(logServiceKey)) locator.get(logServiceKey).setLog(line);
			logError(line, "WEBSOCKET");
			this.updateInfoTopPanel = "websocketErr";
			if (error instanceof SocketOpenError && error.refused && !this.refreshedForSocket && !this.stopped) {
				this.refreshedForSocket = true;
				if (await this.refreshSocketToken()) return this.tryConnect();
			}
			this.scheduleRetry();
			return false;
		}
	}
	/** Refreshes the session for the socket; false when it could not be refreshed. */
	async refreshSocketToken() {
		if (!this.socketAccessToken()) return false;
		return this.apiRest.refreshToken();
	}
	/** A browser's WebSocket cannot send headers: the values travel as query parameters. */
	socketAddress(token) {
		const url = new URL(settings().websocketServer);
		url.searchParams.set("Authorization", `Bearer ${token}`);
		url.searchParams.set("Content-type", "application/json");
		url.searchParams.set("Client-Id", this.clientId ?? "");
		return url.toString();
	}
	open(address) {
		return new Promise((resolve, reject) => {
			const ws = openWebSocket(address);
			let settled = false;
			const timer = setTimeout(() => {
				if (settled) return;
				settled = true;
				ws.close();
				reject(new SocketOpenError("the handshake timed out", ""));
			}, socketHandshakeTimeoutMs);
			const settle = (outcome) => {
				if (settled) return;
				settled = true;
				clearTimeout(timer);
				outcome();
			};
			ws.addEventListener("open", () => settle(() => resolve(ws)));
			ws.addEventListener("error", () => settle(() => reject(new SocketOpenError("connection failed", "", true))));
			ws.addEventListener("close", (event) => settle(() => reject(new SocketOpenError("connection closed", event.reason ?? "", true))));
		});
	}
	listen(ws) {
		this.dataQtyManager = locator.isRegistered(dataQtyManagerKey) ? locator.get(dataQtyManagerKey) : null;
		ws.addEventListener("message", (event) => {
			if (this.socket === ws) this.dispatch(event.data);
		});
		ws.addEventListener("close", () => {
			if (this.socket !== ws) return;
			this.socket = null;
			this.cancelTimers();
			this.updateInfoTopPanel = "websocketErr";
			logWarning("socket closed by the server", "WEBSOCKET");
			this.scheduleRetry();
		});
	}
	async closeSocket() {
		const ws = this.socket;
		this.cancelTimers();
		if (!ws) return;
		this.socket = null;
		await new Promise((resolve) => {
			if (ws.readyState === 3) return resolve();
			ws.addEventListener("close", () => resolve());
			ws.close();
			setTimeout(resolve, 1e3);
		});
	}
	_pingServer() {
		const timer = setInterval(() => {
			try {
				this.send({
					event: "ping",
					room: {}
				});
			} catch {
				logError("=========Error ping prodServer=========");
				this.updateInfoTopPanel = "websocketErr";
				if (this.pingFailureTimer) return;
				this.pingFailureTimer = setTimeout(() => {
					this.pingFailureTimer = null;
					clearInterval(timer);
					if (!this.stopped) this.reconnect();
				}, pingFailureWait);
				return;
			}
			this.updateInfoTopPanel = this.dataLoading ? "downloadData" : "no";
			this.pongTimer ??= setTimeout(() => {
				this.pongTimer = null;
				clearInterval(timer);
				if (!this.stopped) this.reconnect();
			}, pongTimeout);
		}, pingEvery);
		this.pingTimer = timer;
	}
	_pong(message) {
		if (message.status !== "success") return;
		if (!this.pongTimer) throw new Error("pong without a ping");
		clearTimeout(this.pongTimer);
		this.pongTimer = null;
	}
	dispatch(raw) {
		let decoded;
		try {
			decoded = JSON.parse(String(raw));
			const message = parse(messageSchema, decoded);
			const room = message.data === "pong" ? "pong" : getSocketRoom(message.room);
			if (room !== null) handlingListenSocket(message, room);
			if (room === "pong") {
				this._pong(message);
				return;
			}
			if (room === null) {
				logError(`${String(room)} not found`, "WEBSOCKET");
				return;
			}
			if (!this.isForThisShop(message.room)) {
				logWarning(`ignored: ${textOf(message.room)} is for another shop`, "WEBSOCKET");
				return;
			}
			this.route(room, message);
		} catch (error) {
			logError(decoded === void 0 ? String(raw) : textOf(decoded), "WEBSOCKET");
			logError(textOf(error), "WEBSOCKET");
		}
	}
	/**
	* Whether a push is for the shop the screens watch. One for another shop than a joined room's
	* (such as the previous shop's) is dropped; one that names no shop belongs to its room whatever
	* its shop. A room no screen joins (the bar chart's) still reaches its counter, unless it names
	* a shop that is neither selected nor joined.
	*/
	isForThisShop(room) {
		const parsed = safeParse(roomSchema, room);
		if (!parsed.success) return false;
		const shop = parsed.output.data?.shop_id;
		if (shop === void 0 || shop === null) return true;
		const shopText = String(shop);
		const joined = [...this.activeRooms.values()].flat();
		const sameRoom = joined.filter((r) => r.room === parsed.output.name);
		if (sameRoom.length > 0) return sameRoom.some((r) => r.shop_id === void 0 || r.shop_id === shopText);
		const selected = this.selectedShop?.id;
		return selected !== void 0 && selected !== null && String(selected) === shopText || joined.some((r) => r.shop_id === shopText);
	}
	route(room, message) {
		const manager = this.dataQtyManager;
		if (!manager) throw new Error("DataQtyManager is not registered");
		const list = () => parse(listSchema, message.data);
		switch (room) {
			case "mainPage":
			case "shopPage":
				if (message.target === "markerproduct") manager.setQtyProblem(list());
				else if (message.target === "generalproduct") manager.setGeneralData(list());
				else if (message.target === "productcorrection") manager.setCorrectionData(list());
				return;
			case "problemChart": return manager.setProblemChart(list());
			case "problemsPage": return manager.setCorrectionPage(list());
			case "barChartPage": return manager.setBarChartPage(list());
			case "markerProblemPage": return manager.setReasonsData(parse(messageSchema, message.data));
		}
	}
	send(message) {
		const ws = this.socket;
		if (!ws || ws.readyState !== 1) throw new Error("no open connection");
		ws.send(JSON.stringify(message));
	}
	liveCounters() {
		return locator.isRegistered(dataQtyManagerKey) ? locator.get(dataQtyManagerKey) : null;
	}
	debug(label, extra) {
		this.setDebugData(label, extra).catch((error) => logError(`setDebugData ${label}: ${textOf(error)}`, "WEBSOCKET"));
	}
	/** A retry or a connect is on its way. */
	isRecovering() {
		return !this.stopped && (this.retryTimer !== null || this.connecting !== null || this.reconnecting !== null);
	}
	scheduleRetry() {
		if (this.stopped || this.retryTimer || !this.socketAccessToken()) return;
		const wait = retryWaits[Math.min(this.retryAttempt, retryWaits.length - 1)];
		this.retryAttempt += 1;
		this.retryTimer = setTimeout(() => {
			this.retryTimer = null;
			if (!this.stopped) this.reconnect();
		}, wait);
	}
	cancelRetry() {
		if (this.retryTimer) clearTimeout(this.retryTimer);
		this.retryTimer = null;
	}
	cancelTimers() {
		if (this.pingTimer) clearInterval(this.pingTimer);
		if (this.pongTimer) clearTimeout(this.pongTimer);
		if (this.pingFailureTimer) clearTimeout(this.pingFailureTimer);
		this.pingTimer = null;
		this.pongTimer = null;
		this.pingFailureTimer = null;
	}
};
// src/core/utils/number_symbols.ts
var table = /* @__PURE__ */ new Map();
/** The set the figures of cards, lists and exports are written with. */
var zzSymbols = Object.freeze({
	name: "zz",
	decimalSep: ".",
	groupSep: "\xA0",
	percent: "%",
	zeroDigit: "0",
	plusSign: "+",
	minusSign: "-",
	expSymbol: "e",
	permill: "‰",
	infinity: "∞",
	nan: "NaN",
	decimalPattern: "#,##0.###",
	scientificPattern: "#E0",
	percentPattern: "#,##0%",
	currencyPattern: "¤#,##0.00",
	defCurrencyCode: "AUD"
});
/** Registers the "zz" set (replacing an earlier entry of that name) and returns its name. */
function numberFormat() {
	table.set(zzSymbols.name, { ...zzSymbols });
	return zzSymbols.name;
}
function registeredSymbols(locale) {
	return table.get(locale);
}
var patternCache = /* @__PURE__ */ new Map();
/**
* Reads the digits of a decimal pattern made of "#", "0", "," and "." the way the stored texts were
* made: "##.##" means "#0.##" (at least one integer digit), while "###" and "###.0" need none.
*/
function parseDecimalPattern(pattern) {
	const cached = patternCache.get(pattern);
	if (cached) return cached;
	let left = 0;
	let zeros = 0;
	let right = 0;
	let decimalPos = -1;
	let groupingCount = -1;
	for (const ch of pattern) if (ch === "#") {
		if (zeros > 0) right++;
		else left++;
		if (groupingCount >= 0 && decimalPos < 0) groupingCount++;
	} else if (ch === "0") {
		if (right > 0) throw new Error(`Unexpected "0" in pattern "${pattern}"`);
		zeros++;
		if (groupingCount >= 0 && decimalPos < 0) groupingCount++;
	} else if (ch === ",") groupingCount = 0;
	else if (ch === ".") {
		if (decimalPos >= 0) throw new Error(`Multiple decimal separators in pattern "${pattern}"`);
		decimalPos = left + zeros + right;
	} else throw new Error(`Unsupported character "${ch}" in pattern "${pattern}"`);
	if (zeros === 0 && left > 0 && decimalPos >= 0) {
		const n = decimalPos === 0 ? 1 : decimalPos;
		right = left - n;
		left = n - 1;
		zeros = 1;
	}
	const total = left + zeros + right;
	const digits = {
		minInt: (decimalPos >= 0 ? decimalPos : total) - left,
		maxFrac: decimalPos >= 0 ? total - decimalPos : 0,
		minFrac: decimalPos >= 0 ? Math.max(0, left + zeros - decimalPos) : 0,
		grouping: groupingCount > 0
	};
	if (digits.grouping && groupingCount !== 3) throw new Error(`Only groups of three digits are supported, not in "${pattern}"`);
	patternCache.set(pattern, digits);
	return digits;
}
var formatters = /* @__PURE__ */ new Map();
function intlFormat(locale, d) {
	const key = `${locale}|${d.minFrac}|${d.maxFrac}|${d.grouping}`;
	let f = formatters.get(key);
	if (!f) {
		f = new Intl.NumberFormat(locale, {
			minimumIntegerDigits: 1,
			minimumFractionDigits: d.minFrac,
			maximumFractionDigits: d.maxFrac,
			useGrouping: d.grouping
		});
		formatters.set(key, f);
	}
	return f;
}
function mapDigits(text, zero) {
	if (zero === "0") return text;
	const base = zero.codePointAt(0);
	return text.replace(/[0-9]/g, (d) => String.fromCodePoint(base + Number(d)));
}
/**
* The number in the pattern, with the symbols registered under `locale` when there are any, else
* with the locale's own symbols from Intl.
*/
function formatPattern(value, pattern, locale) {
	const digits = parseDecimalPattern(pattern);
	const symbols = registeredSymbols(locale);
	const parts = intlFormat(symbols ? "en-US" : locale, digits).formatToParts(value);
	if (digits.minInt === 0) {
		const integers = parts.filter((p) => p.type === "integer");
		if (parts.some((p) => p.type === "fraction") && integers.length === 1 && /^[0٠۰]$/.test(integers[0].value)) integers[0].value = "";
	}
	if (!symbols) return parts.map((p) => p.value).join("");
	return parts.map((p) => {
		switch (p.type) {
			case "integer":
			case "fraction": return mapDigits(p.value, symbols.zeroDigit);
			case "group": return symbols.groupSep;
			case "decimal": return symbols.decimalSep;
			case "minusSign": return symbols.minusSign;
			case "plusSign": return symbols.plusSign;
			case "nan": return symbols.nan;
			case "infinity": return symbols.infinity;
			default: return p.value;
		}
	}).join("");
}
// src/core/utils/number_text.ts
var numberLocale = "en";
/** The language numbers are written in outside the "zz" set; the home view keeps it on the interface language. */
function setNumberLocale(languageCode) {
	numberLocale = languageCode;
}
function currentNumberLocale() {
	return numberLocale;
}
/** The number locale with Latin digits, so that no screen mixes two sets of digits. */
function numberLocaleTag() {
	return `${numberLocale}-u-nu-latn`;
}
var separators = /* @__PURE__ */ new Map();
/** The interface language's decimal separator ("." in English, "," in Russian). */
function decimalSeparator() {
	let separator = separators.get(numberLocale);
	if (separator === void 0) {
		separator = new Intl.NumberFormat(numberLocaleTag()).formatToParts(1.5).find((p) => p.type === "decimal")?.value ?? ".";
		separators.set(numberLocale, separator);
	}
	return separator;
}
var compactFormats = /* @__PURE__ */ new Map();
/** The short form of a figure in the interface language: 12345 gives "12K". */
function compactNumber(value) {
	let f = compactFormats.get(numberLocale);
	if (!f) {
		f = new Intl.NumberFormat(numberLocaleTag(), {
			notation: "compact",
			compactDisplay: "short"
		});
		compactFormats.set(numberLocale, f);
	}
	return f.format(value);
}
/** Rounds to two decimals through the fixed-point text, as the stored figures were rounded. */
function roundTo2(value) {
	return Number(value.toFixed(2));
}
var textsKept = 2e3;
function keptText(texts, x, make) {
	const key = `${numberLocale}|${rightToLeft()}|${x}`;
	const kept = texts.get(key);
	if (kept !== void 0) return kept;
	const text = make();
	if (texts.size >= textsKept) texts.clear();
	texts.set(key, text);
	return text;
}
var frmTexts = /* @__PURE__ */ new Map();
/** A figure of a dashboard card or chart: 123.456 gives "123.46" in English, 12345 gives "12K". */
function frm(x) {
	return keptText(frmTexts, x, () => ltrFigure(x > 10 && x < 1e3 ? String(roundTo2(x)).replace(".", decimalSeparator()) : compactNumber(x)));
}
/** A figure written with a fixed number of decimals (`toFixed`), in the interface language's form. */
function fixedText(value, decimals) {
	return ltrFigure(value.toFixed(decimals).replace(".", decimalSeparator()));
}
var integerText = /^[+-]?(?:\d+|0x[0-9a-f]+)$/i;
var realText = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;
var specialText = /^(?:[+-]?Infinity|NaN)$/;
/** Reads a figure the server sent as text; anything that is no number throws. */
function parseNum(text) {
	const t = withoutIsolates(text).trim();
	if (integerText.test(t)) {
		const negative = t.startsWith("-");
		const digits = t.replace(/^[+-]/, "");
		const n = /^0x/i.test(digits) ? parseInt(digits.slice(2), 16) : Number(digits);
		return negative ? -n : n;
	}
	if (realText.test(t) || specialText.test(t)) return Number(t);
	throw new SyntaxError(`Invalid number: "${text}"`);
}
/** A figure in a list, on the product card or in an export: 1234567.891 gives "1 234 567.89" (no-break spaces). */
function frms(value) {
	const n = typeof value === "string" ? parseNum(value) : value;
	return ltrFigure((n > 10 && n < 1e3 ? formatPattern(Number.isInteger(n) ? n : roundTo2(n), "##.##", numberFormat()) : formatPattern(n, "###,###.##", numberFormat())).replace(".", decimalSeparator()));
}
var frmpTexts = /* @__PURE__ */ new Map();
/** A percentage without its sign (an arrow or a colour shows it), in the interface language. */
function frmp(value) {
	const b = Math.abs(value ?? 0);
	if (b >= 1e3) return frm(b);
	return keptText(frmpTexts, b, () => {
		let pattern = "###";
		if (b > 0 && b <= 9.95) pattern = "##0.00";
		else if (b > 9.95 && b < 99.95) pattern = "###.0";
		return ltrFigure(formatPattern(b, pattern, numberLocaleTag()));
	});
}
/** A change's percentage with its sign "%", as one figure. */
function percentText(value) {
	return ltrFigure(`${frmp(value)}%`);
}
// src/model/actual_price.ts
/** One actual price of a price type. */
var ActualPrice = class ActualPrice {
	actualPrice;
	priceTypeName;
	constructor(actualPrice, priceTypeName) {
		this.actualPrice = actualPrice;
		this.priceTypeName = priceTypeName;
	}
	static schema = pipe(object({
		actual_price: string(),
		price_type_name: nullish(string())
	}), rawTransform((ctx) => {
		const j = ctx.dataset.value;
		const price = numberOfText(j.actual_price);
		if (price === null) return failRead(ctx, `expected a number text, received "${j.actual_price}"`, ["actual_price"]);
		return new ActualPrice(price, j.price_type_name ?? null);
	}));
	static fromJson(json) {
		return readWith("ActualPrice", ActualPrice.schema, json);
	}
	toString() {
		return `${this.priceTypeName ?? "null"} = ${doubleText(this.actualPrice)}`;
	}
};
function numberOfText(text) {
	try {
		return parseNum(text);
	} catch {
		return null;
	}
}
// src/model/product_item_row.ts
var real = number();
var stockOf = nullish(object({ stock: nullish(real) }));
var chartSchema = object({
	x: zList,
	qty: zList,
	stock_qty: zList
});
var recalcPoint = object({
	date: unknown(),
	products_qty: unknown(),
	actual_stock_qty: unknown(),
	red_zone: unknown()
});
var rangeOrNone = pipe(nullish(record(unknown()), null), readTransform((value, ctx) => {
	if (value === null || value === void 0) return null;
	if (Object.values(value).includes(null)) return null;
	const result = safeParse(Range.schema, value);
	if (result.success) return result.output;
	return relayIssues(ctx, result.issues);
}));
var rowSchema$1 = object({
	barcode: zText,
	name: zText,
	product_id: zText,
	article: zText,
	yesterday_stock_qty: real,
	corrections: optional(unknown()),
	corrections_doc: stockOf,
	corrections_prev: stockOf,
	corrections_date: nullish(object({ stock: nullish(zDateText) })),
	yesterday_sale_qty: real,
	week_sale_qty: real,
	category: zText,
	lost_sales: zText,
	avg_turnover: nullable(real),
	original_price: real,
	stock_original_price: real,
	week_avg_sale_qty: real,
	days_to_zero_stock: real,
	product_image: nullable(string()),
	list_actual_prices: nullish(array(ActualPrice.schema)),
	yesterday_price: optional(real),
	avg_price: nullish(real),
	promo: nullish(boolean()),
	promo_tomorrow: nullish(boolean()),
	promo_name: nullish(string()),
	promo_name_tomorrow: nullish(string()),
	promo_7_next_days: nullish(boolean()),
	promo_7_next_days_name: nullish(string()),
	promo_range: rangeOrNone,
	promo_range_tomorrow: rangeOrNone,
	promo_7_next_days_range: rangeOrNone,
	chart: chartSchema,
	recalc_chart: nullish(array(recalcPoint))
});
var correctionStock = object({ stock: nullish(real) });
/** A product-dynamic row read into the item's constructor arguments. */
var productItemRowSchema = pipe(unknown(), readTransform((input, ctx) => {
	const parsed = safeParse(rowSchema$1, input);
	if (!parsed.success) return relayIssues(ctx, parsed.issues);
	const j = parsed.output;
	const row = input;
	let stock = j.yesterday_stock_qty;
	let isChangedStock = false;
	if (typeof j.corrections === "object" && j.corrections !== null && !Array.isArray(j.corrections)) {
		const c = safeParse(correctionStock, j.corrections);
		if (!c.success) return failRead(ctx, c.issues[0].message, ["corrections", "stock"]);
		if (c.output.stock !== null && c.output.stock !== void 0) {
			stock = c.output.stock;
			isChangedStock = true;
		}
	}
	let price;
	let priceDate = null;
	let priceType = null;
	const actual = j.list_actual_prices;
	if (actual && actual.length > 0) {
		price = actual[0].actualPrice;
		const date = safeParse(zDateText, row.list_actual_prices[0].price_date);
		if (!date.success) return failRead(ctx, date.issues[0].message, [
			"list_actual_prices",
			0,
			"price_date"
		]);
		priceDate = date.output;
		priceType = "actual";
	} else {
		if (j.yesterday_price === void 0) return failRead(ctx, "expected a number without an actual price", ["yesterday_price"]);
		const avg = j.avg_price ?? 0;
		if (j.yesterday_price !== 0) {
			price = j.yesterday_price;
			priceType = "yesterday";
		} else if (avg !== 0) {
			price = avg;
			priceType = "avg";
		} else price = 0;
	}
	let onSale = false;
	let promoName = "";
	if (j.promo === true || j.promo_tomorrow === true) {
		promoName = j.promo_name ?? null;
		onSale = true;
	}
	if (j.promo === false && j.promo_tomorrow === true) promoName = j.promo_name_tomorrow ?? null;
	let nextPromoName = "";
	if (j.promo_7_next_days === true) {
		nextPromoName = j.promo_7_next_days_name ?? null;
		onSale = true;
	}
	const chartData = j.recalc_chart ? {
		x: j.recalc_chart.map((p) => p.date),
		qty: j.recalc_chart.map((p) => p.products_qty),
		stock_qty: j.recalc_chart.map((p) => p.actual_stock_qty),
		red_zone: j.recalc_chart.map((p) => p.red_zone)
	} : {
		x: j.chart.x,
		qty: j.chart.qty,
		stock_qty: j.chart.stock_qty,
		red_zone: j.chart.x.map(() => false)
	};
	return {
		barcode: j.barcode,
		name: j.name,
		id: j.product_id,
		article: j.article,
		fields: {
			image: "",
			originalStock: j.yesterday_stock_qty,
			stock,
			isChangedStock,
			stockDoc: j.corrections_doc?.stock ?? null,
			correctionPrev: j.corrections_prev?.stock ?? null,
			correctionDate: j.corrections_date?.stock ?? null,
			saleYesterday: j.yesterday_sale_qty,
			sale7days: j.week_sale_qty,
			categoryId: j.category,
			lostSales: j.lost_sales,
			avgTurnover: j.avg_turnover,
			selfPrice: j.original_price,
			stockSelfPrice: j.stock_original_price,
			weekAvgSaleQty: j.week_avg_sale_qty,
			daysToZeroStock: j.days_to_zero_stock,
			productImage: j.product_image,
			actualPrice: actual ?? null,
			price,
			priceDate,
			priceType,
			onSale,
			promoName,
			nextPromoName,
			promoRange: j.promo_range,
			promoRangeTomorrow: j.promo_range_tomorrow,
			promoRangeNext: j.promo_7_next_days_range,
			chartData,
			isChangedPrice: false
		}
	};
}));
/** A feed message's product read into the item's constructor arguments. */
var productItemNewsSchema = pipe(object({
	id: zText,
	name: zText,
	barcode: zText,
	article: zText,
	image: nullish(string()),
	mids: nullish(array(unknown())),
	product_image: nullish(string())
}), transform((j) => ({
	barcode: j.barcode,
	name: j.name,
	id: j.id,
	article: j.article,
	fields: {
		actualPrice: [],
		image: j.image ?? "",
		mids: j.mids ?? null,
		productImage: j.product_image ?? null
	}
})));
// src/model/product_item.ts
var ProductItem = class ProductItem {
	image;
	name;
	shortArticle;
	article;
	originalStock;
	stock;
	stockDoc;
	saleYesterday;
	sale7days;
	barcode;
	id;
	categoryId;
	lostSales;
	chartData;
	onSale;
	price;
	priceDate;
	priceType;
	selfPrice;
	stockSelfPrice;
	avgTurnover;
	promoName;
	nextPromoName;
	mids;
	note;
	noteImgUrl;
	answer;
	answerImgUrl;
	actualPrice;
	isChangedPrice;
	isChangedStock;
	promoRange;
	promoRangeTomorrow;
	promoRangeNext;
	weekAvgSaleQty;
	daysToZeroStock;
	correctionDate;
	correctionPrev;
	productImage;
	constructor(barcode, name, id, article, f = {}) {
		this.image = f.image ?? null;
		this.name = name;
		this.shortArticle = article.length <= 4 ? article : article.slice(0, 3);
		this.article = article;
		this.originalStock = f.originalStock ?? null;
		this.stock = f.stock ?? null;
		this.stockDoc = f.stockDoc ?? null;
		this.saleYesterday = f.saleYesterday ?? null;
		this.sale7days = f.sale7days ?? null;
		this.barcode = barcode;
		this.id = id;
		this.categoryId = f.categoryId ?? null;
		this.lostSales = f.lostSales ?? null;
		this.chartData = f.chartData ?? null;
		this.onSale = f.onSale ?? null;
		this.price = f.price ?? null;
		this.priceDate = f.priceDate ?? null;
		this.priceType = f.priceType ?? null;
		this.selfPrice = f.selfPrice ?? null;
		this.stockSelfPrice = f.stockSelfPrice ?? null;
		this.avgTurnover = f.avgTurnover ?? null;
		this.promoName = f.promoName ?? null;
		this.nextPromoName = f.nextPromoName ?? null;
		this.mids = f.mids ?? null;
		this.note = f.note ?? null;
		this.noteImgUrl = f.noteImgUrl ?? null;
		this.answer = f.answer ?? null;
		this.answerImgUrl = f.answerImgUrl ?? null;
		this.actualPrice = f.actualPrice ?? null;
		this.isChangedPrice = f.isChangedPrice ?? null;
		this.isChangedStock = f.isChangedStock ?? null;
		this.promoRange = f.promoRange ?? null;
		this.promoRangeTomorrow = f.promoRangeTomorrow ?? null;
		this.promoRangeNext = f.promoRangeNext ?? null;
		this.weekAvgSaleQty = f.weekAvgSaleQty ?? null;
		this.daysToZeroStock = f.daysToZeroStock ?? null;
		this.correctionDate = f.correctionDate ?? null;
		this.correctionPrev = f.correctionPrev ?? null;
		this.productImage = f.productImage ?? null;
	}
	/** A row of the product-dynamic service. */
	static fromJson(json) {
		const a = readWith("ProductItem", productItemRowSchema, json);
		return new ProductItem(a.barcode, a.name, a.id, a.article, a.fields);
	}
	/** The product of a feed message. */
	static forNews(json) {
		const a = readWith("ProductItem", productItemNewsSchema, json);
		const item = new ProductItem(a.barcode, a.name, a.id, a.article, a.fields);
		item.shortArticle = null;
		return item;
	}
	/** A new item with the comment and answer fields replaced where given. */
	copyWith(change) {
		return new ProductItem(this.barcode, this.name, this.id, this.article, {
			...this,
			note: change.note ?? this.note,
			noteImgUrl: change.noteImgUrl ?? this.noteImgUrl,
			answer: change.answer ?? this.answer,
			answerImgUrl: change.answerImgUrl ?? this.answerImgUrl
		});
	}
	/** Carries the comment and answer of the list entry over to its full data. */
	applyProductInfo(product) {
		return this.copyWith({
			answer: product.answer,
			answerImgUrl: product.answerImgUrl,
			note: product.note,
			noteImgUrl: product.noteImgUrl
		});
	}
	get priceDescription() {
		switch (this.priceType) {
			case "actual": return tr("productPriceTypeActual");
			case "yesterday": return tr("productPriceTypeYesterday");
			case "avg": return tr("productPriceTypeAvg");
			default: return tr("productPriceTypeNone");
		}
	}
	get existsPromoName() {
		for (const name of [this.promoName, this.nextPromoName]) if (name) return name;
		return null;
	}
	get existsPromoRange() {
		return this.promoRange ?? this.promoRangeTomorrow ?? this.promoRangeNext ?? null;
	}
	/** The rows of the big product card; a figure the item lacks is shown as "-". */
	getBigProductCardFields() {
		const row = (title, value, extra = {}) => ({
			title: tr(title),
			value,
			description: "",
			highlighted: false,
			withInfo: false,
			...extra
		});
		const changed = this.isChangedStock === true;
		const rows = [
			row(trKey("ARTICLE"), this.article, { description: tr("copied") }),
			row(trKey("PRICE"), figure(this.price, 2), {
				description: this.priceDescription,
				withInfo: true
			}),
			row(changed ? trKey("CORRECTED_STOCKS") : trKey("stock_qty"), figure(this.stock, 1), { highlighted: changed })
		];
		if (this.correctionDate) rows.push(row(trKey("CORRECTED_STOCK_DATE"), dottedDateText(this.correctionDate)));
		if (changed) rows.push(row(trKey("stock_qty"), figure(this.stockDoc ?? this.originalStock, 1)));
		rows.push(row(trKey("ystd_sale"), figure(this.saleYesterday, 0)), row(trKey("days7_sale"), figure(this.sale7days, 0)), row(trKey("weekAvgSaleQty"), figure(this.weekAvgSaleQty, 1)), row(trKey("STOCK_DATE_COUNT_TO_ZERO"), figure(this.daysToZeroStock, 0)), row(trKey("PRODUCTS_QTY_RATE"), figure(this.avgTurnover, 1)));
		if (this.correctionPrev !== null) rows.push(row(trKey("originalStock"), figure(this.correctionPrev, 1)));
		return rows;
	}
};
function figure(value, decimals) {
	return value === null ? "-" : frms(value.toFixed(decimals));
}
enumOf([
	"new_order",
	"send",
	"sendSP",
	"confirmed",
	"completed",
	"canceled",
	"overdues"
]);
enumOf([
	"dateDeliveries_asc",
	"dateDeliveries_des",
	"dateCreated_asc",
	"dateCreated_des"
]);
var statusOfText = {
	new: "new_order",
	send: "send",
	sendSP: "sendSP",
	confirmed: "confirmed",
	completed: "completed",
	canceled: "canceled",
	overdues: "overdues"
};
/** The status of a stored status text; an order a supplier created and sent reads as `sendSP`. */
function getStatusValue(text, createdSupplier) {
	if (text === null || text === void 0) return null;
	const status = createdSupplier && text === "send" ? "sendSP" : text;
	return Object.hasOwn(statusOfText, status) ? statusOfText[status] : null;
}
/** A stored timestamp: the document store's own type (with `toDate`), its seconds form, or a Date. */
var zTimestamp = pipe(unknown(), readTransform((value, ctx) => {
	if (value instanceof Date) return value;
	if (typeof value === "object" && value !== null) {
		const t = value;
		if (typeof t.toDate === "function") {
			const date = t.toDate.call(value);
			if (date instanceof Date) return date;
		}
		if (typeof t.seconds === "number" && typeof t.nanoseconds === "number") return new Date(t.seconds * 1e3 + Math.floor(t.nanoseconds / 1e6));
	}
	return failRead(ctx, "expected a timestamp");
}));
var orderSchema = object({
	supplierName: optional(unknown()),
	supplierId: optional(unknown()),
	totalPrice: optional(nullable(number())),
	products: optional(nullable(array(unknown()))),
	numberOrder: optional(nullable(int())),
	dateToDeliveries: optional(zTimestamp),
	finalDateToDeliveries: optional(zTimestamp),
	dateCreateOrder: optional(zTimestamp),
	createdSupplier: optional(nullable(boolean())),
	status: optional(nullable(string()))
});
/** An order to a supplier, as its cloud document holds it. */
var BVOrder = class BVOrder {
	supplierName;
	supplierId;
	dateCreateOrder;
	dateToDeliveries;
	finalDateToDeliveries;
	status;
	id;
	totalPrice;
	/** The lines as stored; the orders page turns them into `ItemOrder`s. */
	products;
	numberOrder;
	createdSupplier;
	constructor(f = {}) {
		this.supplierName = f.supplierName ?? "";
		this.supplierId = f.supplierId ?? "";
		this.dateCreateOrder = f.dateCreateOrder ?? null;
		this.dateToDeliveries = f.dateToDeliveries ?? null;
		this.finalDateToDeliveries = f.finalDateToDeliveries ?? null;
		this.status = f.status ?? null;
		this.id = f.id ?? "";
		this.totalPrice = f.totalPrice ?? 0;
		this.products = f.products ?? [];
		this.numberOrder = f.numberOrder ?? null;
		this.createdSupplier = f.createdSupplier ?? null;
	}
	static fromDoc(doc) {
		return BVOrder.fromJson(doc.data(), doc.id);
	}
	/** The document's data; only the keys present are read. */
	static fromJson(json, id = "") {
		const j = readWith("BVOrder", orderSchema, json);
		const order = new BVOrder({ id });
		if (Object.hasOwn(j, "supplierName")) order.supplierName = asText(j.supplierName);
		if (Object.hasOwn(j, "supplierId")) order.supplierId = asText(j.supplierId);
		if (typeof j.totalPrice === "number") order.totalPrice = j.totalPrice;
		if (Array.isArray(j.products)) order.products = j.products;
		if (Object.hasOwn(j, "numberOrder")) order.numberOrder = j.numberOrder ?? null;
		if (j.dateToDeliveries) order.dateToDeliveries = j.dateToDeliveries;
		if (j.finalDateToDeliveries) order.finalDateToDeliveries = j.finalDateToDeliveries;
		if (j.dateCreateOrder) order.dateCreateOrder = j.dateCreateOrder;
		if (Object.hasOwn(j, "createdSupplier")) order.createdSupplier = j.createdSupplier ?? null;
		if (Object.hasOwn(j, "status")) order.status = getStatusValue(j.status, order.createdSupplier === true);
		return order;
	}
};
var suggestedRow = object({
	name: nullable(string()),
	id: optional(unknown()),
	orders: nullable(number()),
	article: nullable(string()),
	price: nullable(number()),
	actual_stock_qty: nullable(number())
});
var storedLine = object({
	name: nullable(string()),
	productId: optional(unknown()),
	orders: nullable(number()),
	article: nullable(string()),
	price: nullable(number()),
	stockQty: nullable(number()),
	finalOrders: nullable(number()),
	active: nullish(boolean())
});
/** One line of an order. */
var ItemOrder = class ItemOrder {
	name;
	article;
	/** The product id. */
	id;
	price;
	/** The shop's stock. */
	stock;
	/** The quantity to order now. */
	finalOrders;
	/** The quantity the order was saved with. */
	orders;
	/** The line takes part in the order. */
	active;
	constructor(f) {
		this.name = f.name ?? null;
		this.article = f.article ?? null;
		this.id = f.id;
		this.price = f.price ?? null;
		this.stock = f.stock ?? null;
		this.finalOrders = f.finalOrders ?? null;
		this.orders = f.orders ?? null;
		this.active = f.active ?? null;
	}
	/** A row of the suggested order; it starts active with the suggested quantity to order. */
	static fromJson(json) {
		const j = readWith("ItemOrder", suggestedRow, json);
		return new ItemOrder({
			name: j.name,
			id: asText(j.id),
			orders: j.orders,
			finalOrders: j.orders,
			article: j.article,
			price: j.price,
			stock: j.actual_stock_qty,
			active: true
		});
	}
	/** A line as the order document stores it. */
	static fromFirebase(json) {
		const j = readWith("ItemOrder", storedLine, json);
		return new ItemOrder({
			name: j.name,
			id: asText(j.productId),
			orders: j.orders,
			article: j.article,
			price: j.price,
			stock: j.stockQty,
			finalOrders: j.finalOrders,
			active: j.active ?? null
		});
	}
};
var documentTypeValues = [
	"stock",
	"incoming",
	"relocate",
	"loss",
	"purchase",
	"receive",
	"refund"
];
enumOf(documentTypeValues);
var documentTypes = {
	stock: {
		api: "stock-doc",
		title: trKey("END_OF_DAY_STOCKS"),
		analytics: "Docs stock"
	},
	incoming: {
		api: "incoming-doc",
		title: trKey("INCOMING"),
		analytics: "Docs incoming"
	},
	relocate: {
		api: "relocate-doc",
		title: trKey("relocate-doc"),
		analytics: "Docs moving between stores"
	},
	loss: {
		api: "loss-doc",
		title: trKey("LOSSES_GROUP"),
		analytics: "Docs loss as a result of inventory"
	},
	purchase: {
		api: "purchase-doc",
		title: trKey("PURCHASES"),
		analytics: "Docs Orders from Suppliers"
	},
	receive: {
		api: "receive-doc",
		title: trKey("RECEIVES"),
		analytics: "Docs Deliveries"
	},
	refund: {
		api: "supplier-refund-doc",
		title: trKey("REFUNDS_GROUP"),
		analytics: "Docs Return to Suppliers"
	}
};
/** The path segment of the documents list request. */
var getDocumentType = (type) => documentTypes[type].api;
/** The translated title and the analytics text of a document type. */
function printDocumentType(type) {
	return {
		title: tr(documentTypes[type].title),
		mixpanelText: documentTypes[type].analytics
	};
}
enumOf([
	"problem",
	"stock",
	"price"
]);
// src/data/repository/feed_calls.ts
var suppliersAnswer = array(looseObject({ id: int() }));
function feedCollection(clientName, suffix) {
	if (!clientName) throw new Error("The feed needs a signed-in client");
	return `${clientName}${suffix}`;
}
/** The shop feed in the document store and the push notifications its messages and problems send. */
function feedCalls({ request, client, documents }) {
	const selectedShopId = () => client.selectedShop?.id ?? null;
	const bodyForNotification = (productId, status, target, shopName, message, shopId) => {
		const shop = shopId ?? selectedShopId();
		const data = { status };
		if (productId !== null && productId !== void 0) data.product_id = productId;
		if (shopName !== null && shopName !== void 0) data.shop_name = shopName;
		if (shop !== null && shop !== -1) data.shop_id = String(shop);
		if (message !== null && message !== void 0) data.message = message;
		return {
			filters: {
				shop_id: shop,
				supplier_id: client.suppliers ?? null,
				product_id: productId ?? null
			},
			event: { status },
			target,
			data
		};
	};
	const sendNotification = async (productId, shopName, member, type, options = {}) => {
		const target = (printProblemType(type).status ?? "").toLowerCase();
		const status = displayStatusNotification(member).status.toLowerCase();
		const body = bodyForNotification(productId, status, target, shopName, options.message, options.shopId);
		await request.postMethod(`${settings().server}/notification/send/`, body);
		logText(`----Notification send target:${target} status:${status}-----`);
	};
	const productFeedWhere = (productId, shopId) => {
		const where = [["shop_id", shopId ?? selectedShopId()]];
		if (productId !== void 0) where.push(["product_id", productId]);
		where.push(["message_type", "product"]);
		return where;
	};
	const calls = {
		bodyForNotification,
		sendNotification,
		/** The selected shop's product messages, read once. */
		getFeedForProducts() {
			return documents().query(feedCollection(client.clientName, "_Feed"), { where: productFeedWhere() });
		},
		/** The selected shop's planogram news, read once. */
		getFeedForLayouts() {
			return documents().query(feedCollection(client.clientName, "_Feed_v2"), { where: [["shop_id", selectedShopId()]] });
		},
		/**
		* The products the feed's cards show, by id, in the answer's order; null when the platform
		* answers another 2xx than 200. An element that does not read is skipped and logged.
		*/
		async getProductsBase(productIds) {
			const answer = await request.getMethod(`${settings().server}/service/products-base/`, { product_id: productIds.join(",") });
			if (answer.statusCode !== 200) {
				logText(`Error ${answer.statusCode}`);
				return null;
			}
			if (!Array.isArray(answer.data)) throw RequestFailure.badData("not a list", answer.statusCode);
			return answer.data.flatMap((element) => {
				try {
					return [ProductItem.forNews(element)];
				} catch (error) {
					logError(`products-base: ${textOf(error)}`, "Feed");
					return [];
				}
			});
		},
		/** The card data of a planogram news's products in a shop, in the answer's order. */
		async getLayoutProducts(shopId, productIds) {
			const answer = await request.postMethod(`${settings().server}/service/product-dynamic/`, {
				shop_id: [shopId],
				product_id: productIds.map(String),
				is_multiple: true
			});
			const results = answer.data?.results;
			if (answer.statusCode !== 200 || !Array.isArray(results)) throw RequestFailure.badData("no product list", answer.statusCode);
			return readListSkipping("ProductItem", results, ProductItem.fromJson, "layout products");
		},
		/**
		* The messages of one product in a shop (the selected one when none is given), again after every
		* change, until unsubscribed.
		*/
		getFeedForProductStream(productId, shopId) {
			return new Observable((subscriber) => documents().listenQuery(feedCollection(client.clientName, "_Feed"), { where: productFeedWhere(productId, shopId) }, (snapshots) => subscriber.next(snapshots), (error) => subscriber.error(error)));
		},
		/**
		* A product message (an answer when `replyFor` names the message answered) as a write: its shop's
		* suppliers are read, then the message is added. A message whose answer was lost is looked for by
		* what names it: its author, product, shop, the message it answers and its text, written since it
		* was sent. Fails, writing nothing, when the shop is not the client's.
		*/
		addCommentWrite(text, productId, replyFor, shopId, photoKey) {
			const id = shopId ?? selectedShopId();
			const shop = client.shops.find((s) => s.id !== void 0 && s.id === id);
			if (!shop || shop.id === void 0) throw new Error(`addComment: shop ${id} is not one of the client's`);
			const collection = feedCollection(client.clientName, "_Feed");
			const author = client.email ?? null;
			const feedShop = shop.id;
			return {
				key: `addComment:${productId}:${feedShop}:${replyFor}:${text}`,
				async send() {
					const answer = await request.getMethod(`${settings().server}/supplier/`, {
						shop_id: String(feedShop),
						product_id: productId
					});
					const suppliers = safeParse(suppliersAnswer, answer.data);
					if (!suppliers.success) throw RequestFailure.badData(new ValiError(suppliers.issues), answer.statusCode);
					return documents().add(collection, {
						author_name: `${client.firstName ?? ""} ${client.lastName ?? ""}`,
						author_uid: author,
						client_name: client.clientName ?? null,
						reply_for_message: replyFor,
						supplierIds: suppliers.output.map((s) => s.id),
						product_id: productId,
						shop_id: feedShop,
						shop_name: shop.name ?? null,
						text,
						timestamp: /* @__PURE__ */ new Date(),
						message_type: "product",
						urlPhoto: photoKey ?? null
					});
				},
				async readBack(sentAt) {
					return (await documents().query(collection, { where: [
						["author_uid", author],
						["product_id", productId],
						["shop_id", feedShop],
						["reply_for_message", replyFor],
						["text", text]
					] })).find((doc) => {
						const at = safeParse(zTimestamp, doc.data?.timestamp);
						return at.success && madeSince(at.output, sentAt);
					})?.id ?? notHeld;
				}
			};
		},
		/** Adds a product message under the write rule and starts its notification. */
		async addComment(text, productId, replyFor, shopId, photoKey) {
			const documentId = await landed(calls.addCommentWrite(text, productId, replyFor, shopId, photoKey));
			const shop = client.shops.find((s) => s.id === (shopId ?? selectedShopId()));
			sendNotification(productId, shop?.name, "messageAddComment", "Message", {
				message: text,
				shopId: shop?.id
			}).catch((error) => logError(`sendNotification: ${textOf(error)}`, "Feed"));
			return documentId;
		}
	};
	return calls;
}
// src/data/repository/read_answer.ts
/** Reads a 2xx answer; an answer without what the call reads fails as bad data, naming the key. */
function readAnswer(status, read) {
	try {
		return read();
	} catch (error) {
		if (error instanceof RecordReadError) throw RequestFailure.badData(error, status);
		throw error;
	}
}
// src/data/repository/document_calls.ts
var rowSchema = looseObject({
	date: string(),
	qty: unknown(),
	price: unknown(),
	total_price: optional(unknown()),
	stock_total_price: optional(unknown()),
	supplier_name: optional(unknown())
});
var pageSchema = looseObject({
	count: int(),
	next: nullable(string()),
	previous: nullable(string()),
	results: array(unknown())
});
/** The documents a product may have, in the order the document page offers them. */
var availableDocumentOrder = [
	"stock",
	"incoming",
	"loss",
	"purchase",
	"receive",
	"refund",
	"relocate"
];
var spanDays = 90;
var decimal = /^-?\d+(\.\d+)?$/;
function oneDecimal(value, key) {
	const text = typeof value === "number" ? String(value) : value;
	if (typeof text !== "string" || !decimal.test(text)) throw new RecordReadError("DocumentRow", key, `expected a decimal text, got ${JSON.stringify(value)}`);
	return Number(text).toFixed(1);
}
/** A product's stock documents: end-of-day stock, incoming goods, relocations, losses and the rest. */
function documentCalls({ request, client }) {
	const getDocs = async (productId, type, options = {}) => {
		if (!client.dateTo) throw new RequestFailure("bad-data", void 0, void 0, "getDocs: the client has no data date");
		const to = client.dateTo;
		const from = new Date(to);
		from.setDate(from.getDate() - spanDays);
		const query = encodeQuery({
			products: productId,
			date_from: dateText(from),
			date_to: dateText(to),
			shops: String(client.selectedShop?.id ?? "null"),
			page_size: String(50),
			suppliers: "",
			ordering: "-date",
			page: String(options.page ?? 1)
		});
		const answer = await request.getMethod(`${settings().server}/documents/${getDocumentType(type)}/?${query}`);
		if (answer.statusCode !== 200) throw RequestFailure.unexpected("getDocs", answer.statusCode);
		return readAnswer(answer.statusCode, () => parse(pageSchema, answer.data));
	};
	return {
		getDocs,
		/** The rows of a page as the document page shows them; fails on a quantity that is not a number. */
		getNextDocs(page, type) {
			return page.results.map((raw, i) => {
				const row = readWith("DocumentRow", rowSchema, raw, `results.${i}`);
				const total = (type === "stock" ? row.stock_total_price : row.total_price) ?? "0";
				return {
					date: row.date.slice(0, 10),
					qty: oneDecimal(row.qty, `results.${i}.qty`),
					price: row.price,
					total_price: oneDecimal(total, `results.${i}.total_price`),
					supplier_name: row.supplier_name ?? null
				};
			});
		},
		/** The document types the product has in the 90 days; null when it has none. */
		async getAvailableDocs(productId) {
			const pages = await Promise.all(availableDocumentOrder.map((type) => getDocs(productId, type)));
			const found = availableDocumentOrder.filter((_, i) => pages[i].count > 0);
			return found.length > 0 ? found : null;
		}
	};
}
// src/data/user_repository.ts
/** How long a start waits for the minimum app version. */
var minAppVersionBudgetMs = 3e3;
/** How long the position lookup may take. */
var locationTimeoutMs = 5e3;
var geoAnswer = looseObject({
	lat: nullish(number()),
	lon: nullish(number())
});
var shopsAnswer = looseObject({ results: array(looseObject({
	id: number(),
	name: string()
})) });
/** A document id that sorts by time: the local date and time, the label and a random UUID. */
function debugDocumentId(label, now = /* @__PURE__ */ new Date(), micros = 0) {
	return `${formatDatePattern(now, "yyyy-MM-dd HH:mm:ss.SSS") + (micros ? String(micros).padStart(3, "0") : "")}_${label}${v4()}`;
}
/**
* The one data-access object: client state, live rooms and every call to the platform. Built once
* at start-up; logout empties it, it is never replaced.
*/
var UserRepository = class extends SocketManager {
	cache = new MemoryCache();
	orderItems = [];
	supplierId = null;
	supplierName = null;
	totalPrice = 0;
	networkService;
	dataQty;
	latitude = null;
	longitude = null;
	screenWidth = null;
	screenHeight = null;
	documents;
	/** The report-builder query builder; made with the request wrapper, so after Auth's constructor. */
	manager = new CreateTableService(this.apiRest);
	/** What the call modules below use; built once the request wrapper exists (in Auth's constructor). */
	context = {
		request: this.apiRest,
		client: this,
		documents: () => this.documents(),
		cache: this.cache,
		manager: this.manager,
		setDataLoading: (loading) => {
			this.dataLoading = loading;
			this.updateInfoTopPanel = loading ? "downloadData" : "no";
		}
	};
	dashboard = new LazyCalls(async () => (await __vitePreload(async () => {
		const { dashboardCalls } = await import("./dashboard_calls-CHzag1nV.js");
		return { dashboardCalls };
	}, __vite__mapDeps([18,3,4]))).dashboardCalls(this.context));
	charts = new LazyCalls(async () => (await __vitePreload(async () => {
		const { chartCalls } = await import("./chart_calls-BAjUArUt.js");
		return { chartCalls };
	}, __vite__mapDeps([19,3,4,20,21,18]))).chartCalls(this.context));
	categories = new LazyCalls(async () => (await __vitePreload(async () => {
		const { categoryCalls } = await import("./category_calls-BgxKt3bz.js");
		return { categoryCalls };
	}, __vite__mapDeps([22,3,4,20,23]))).categoryCalls(this.context));
	plan = new LazyCalls(async () => {
		const [{ planCalls }, categories] = await Promise.all([__vitePreload(() => import("./plan_calls-DFZIHhkI.js"), __vite__mapDeps([24,23,20,18,3,4])), this.categories.get()]);
		return planCalls(this.context, categories);
	});
	checkLoadindDate = this.dashboard.call("checkLoadindDate");
	getMainDashboardData = this.dashboard.call("getMainDashboardData");
	getShopKpi = this.dashboard.call("getShopKpi");
	getPlan = this.dashboard.call("getPlan");
	getSalesEfficiency = this.dashboard.call("getSalesEfficiency");
	getSalesData = this.dashboard.call("getSalesData");
	getMainData = this.dashboard.stream("getMainData");
	getTerminalsAdvancement = this.dashboard.call("getTerminalsAdvancement");
	getDashboardById = this.dashboard.call("getDashboardById");
	getCardData = this.charts.call("getCardData");
	getBarChartProduct = this.charts.call("getBarChartProduct");
	getBarChartProblems = this.charts.call("getBarChartProblems");
	getPlanExecution = this.plan.call("getPlanExecution");
	getPlanExecutionBysShop = this.plan.call("getPlanExecutionBysShop");
	productCalls = new LazyCalls(async () => (await __vitePreload(async () => {
		const { productCalls } = await import("./product_calls-DVDsUAME.js");
		return { productCalls };
	}, __vite__mapDeps([25,3,4,20]))).productCalls(this.context, { getImageProduct: (barcode, path) => this.getImageProduct(barcode, path) }));
	getProduct = this.productCalls.call("getProduct");
	productOrderCalls = new LazyCalls(async () => (await __vitePreload(async () => {
		const { productOrderCalls } = await import("./product_order_calls-W0aRbqG6.js");
		return { productOrderCalls };
	}, __vite__mapDeps([26,3,4,18]))).productOrderCalls(this.context));
	getFilterProductByStock = this.productOrderCalls.call("getFilterProductByStock");
	getSortedProducts = this.productOrderCalls.call("getSortedProducts");
	getChildrenCategories = this.categories.call("getChildrenCategories");
	problemCalls = new LazyCalls(async () => (await __vitePreload(async () => {
		const { problemCalls } = await import("./problem_calls-B-ZG8eR6.js");
		return { problemCalls };
	}, __vite__mapDeps([27,3,4,28,29,20]))).problemCalls(this.context, { sendNotification: (...args) => this.sendNotification(...args) }));
	putToProblemsApi = this.problemCalls.call("putToProblemsApi");
	completeProblemApi = this.problemCalls.call("completeProblemApi");
	sendAnswerComment = this.problemCalls.call("sendAnswerComment");
	correctionCalls = new LazyCalls(async () => (await __vitePreload(async () => {
		const { correctionCalls } = await import("./correction_calls-CIPHl70k.js");
		return { correctionCalls };
	}, __vite__mapDeps([30,3,4,29,20]))).correctionCalls(this.context));
	changeProductValue = this.correctionCalls.call("changeProductValue");
	historyCalls = new LazyCalls(async () => (await __vitePreload(async () => {
		const { historyCalls } = await import("./history_calls-DhHeKWEV.js");
		return { historyCalls };
	}, __vite__mapDeps([31,3,4]))).historyCalls(this.context));
	getProductIndicatorHistory = this.historyCalls.call("getProductIndicatorHistory");
	getProductHistory = this.historyCalls.call("getProductHistory");
	planogramCalls = new LazyCalls(async () => (await __vitePreload(async () => {
		const { planogramCalls } = await import("./planogram_calls-CDhPx65g.js");
		return { planogramCalls };
	}, __vite__mapDeps([32,3,4,20]))).planogramCalls(this.context));
	getStandId = this.planogramCalls.call("getStandId");
	getProductLayout = this.planogramCalls.call("getProductLayout");
	getPhotoReports = this.planogramCalls.call("getPhotoReports");
	storageCalls = new LazyCalls(async () => (await __vitePreload(async () => {
		const { storageCalls } = await import("./storage_calls-BakiwFd8.js");
		return { storageCalls };
	}, __vite__mapDeps([33,17,13]))).storageCalls(this.context));
	setFileOnMinio = this.storageCalls.call("setFileOnMinio");
	getUrlPhotoMinio = this.storageCalls.call("getUrlPhotoMinio");
	getFileFromMinio = this.storageCalls.call("getFileFromMinio");
	productImageCalls = new LazyCalls(async () => (await __vitePreload(async () => {
		const { productImageCalls } = await import("./product_image_calls-CfKILprs.js");
		return { productImageCalls };
	}, __vite__mapDeps([34,3,4]))).productImageCalls());
	getImageProduct = this.productImageCalls.call("getImageProduct");
	getImageProductMinio = this.productImageCalls.call("getImageProductMinio");
	getImageProductPS = this.productImageCalls.call("getImageProductPS");
	feedCalls = feedCalls(this.context);
	getFeedForProducts = this.feedCalls.getFeedForProducts;
	getFeedForLayouts = this.feedCalls.getFeedForLayouts;
	getProductsBase = this.feedCalls.getProductsBase;
	getLayoutProducts = this.feedCalls.getLayoutProducts;
	getFeedForProductStream = this.feedCalls.getFeedForProductStream;
	addComment = this.feedCalls.addComment;
	addCommentWrite = this.feedCalls.addCommentWrite;
	sendNotification = this.feedCalls.sendNotification;
	bodyForNotification = this.feedCalls.bodyForNotification;
	taskReads = new LazyCalls(async () => (await __vitePreload(async () => {
		const { taskCalls } = await import("./task_calls-CyicP2hH.js");
		return { taskCalls };
	}, __vite__mapDeps([35,3,4,36,37,20,15,9,16,38]))).taskCalls(this.context));
	people = new LazyCalls(async () => (await __vitePreload(async () => {
		const { collaboratorCalls } = await import("./collaborator_calls-DyjnBy2T.js");
		return { collaboratorCalls };
	}, __vite__mapDeps([39,3,4,15,9,16,20]))).collaboratorCalls(this.context));
	taskWrites = new LazyCalls(async () => {
		const [{ taskEditCalls }, { objectStorage }, tasks, collaborators] = await Promise.all([
			__vitePreload(() => import("./task_edit_calls-qTURsZxi.js"), __vite__mapDeps([40,3,4,17,36,37,20,15,9,16])),
			__vitePreload(() => Promise.resolve().then(() => object_storage_presign_exports), void 0),
			this.taskReads.get(),
			this.people.get()
		]);
		return taskEditCalls(this.context, {
			tasks,
			collaborators,
			storage: objectStorage,
			trackMvActivity: (page, activity, options) => this.trackMvActivity(page, activity, options)
		});
	});
	comments = new LazyCalls(async () => {
		const [{ commentCalls }, tasks] = await Promise.all([__vitePreload(() => import("./comment_calls-CyITO5lb.js"), __vite__mapDeps([41,3,4,20,42,15,9,16])), this.taskReads.get()]);
		return commentCalls(this.context, tasks);
	});
	getTask = this.taskReads.call("getTask");
	getSubtasks = this.taskReads.call("getSubtasks");
	getAllTasks = this.taskReads.call("getAllTasks");
	getShopsTask = this.taskReads.call("getShopsTask");
	getProductsSubTask = this.taskReads.call("getProductsSubTask");
	getTaskHistory = this.taskReads.call("getTaskHistory");
	updateTask = this.taskReads.call("updateTask");
	changeStatusTask = this.taskReads.call("changeStatusTask");
	updateTaskConfig = this.taskReads.call("updateTaskConfig");
	setRepeatedSettings = this.taskReads.call("setRepeatedSettings");
	setShopTask = this.taskReads.call("setShopTask");
	removeShopTask = this.taskReads.call("removeShopTask");
	setProductTask = this.taskReads.call("setProductTask");
	setTaskHistory = this.taskReads.start("setTaskHistory");
	deleteTask = this.taskReads.call("deleteTask");
	sendTaskNotification = this.taskReads.call("sendTaskNotification");
	trackTaskEvent = this.taskReads.call("trackTaskEvent");
	createTask = this.taskWrites.call("createTask");
	updateMainTask = this.taskWrites.call("updateMainTask");
	checkedProduct = this.taskWrites.call("checkedProduct");
	copyTask = this.taskWrites.call("copyTask");
	finalCreateTask = this.taskWrites.call("finalCreateTask");
	getUsersForTask = this.people.call("getUsersForTask");
	getTaskCollaboratorRoles = this.people.call("getTaskCollaboratorRoles");
	getCollaborators = this.people.call("getCollaborators");
	setUserToTask = this.people.call("setUserToTask");
	unAssignedUsersTask = this.people.call("unAssignedUsersTask");
	addCollaborators = this.people.call("addCollaborators");
	deleteCollaborator = this.people.call("deleteCollaborator");
	getUsersHasLiked = this.people.call("getUsersHasLiked");
	getCommentsV2 = this.comments.call("getCommentsV2");
	getComments = this.comments.call("getComments");
	getComment = this.comments.call("getComment");
	setComments = this.comments.call("setComments");
	setCommentsAnswer = this.comments.call("setCommentsAnswer");
	removeComment = this.comments.call("removeComment");
	likeCommnet = this.comments.call("likeCommnet");
	analytics = new LazyCalls(async () => (await __vitePreload(async () => {
		const { analyticsCalls } = await import("./analytics_calls-DbWd1373.js");
		return { analyticsCalls };
	}, __vite__mapDeps([43,3,4,20,21]))).analyticsCalls(this.context));
	orders = new LazyCalls(async () => (await __vitePreload(async () => {
		const { orderCalls } = await import("./order_calls-fwfVP9zQ.js");
		return { orderCalls };
	}, __vite__mapDeps([44,3,4,20]))).orderCalls(this.context, {
		composed: () => this,
		trackMvActivity: (page, activity, options) => this.trackMvActivity(page, activity, options)
	}));
	stockDocuments = documentCalls(this.context);
	getFirebaseDataUser = this.analytics.call("getFirebaseDataUser");
	getAnalyticUsersProblem = this.analytics.call("getAnalyticUsersProblem");
	getAnalyticChartProblem = this.analytics.call("getAnalyticChartProblem");
	getShopWithProblem = this.analytics.call("getShopWithProblem");
	getOrdersStream = this.orders.stream("getOrdersStream");
	getSuppliersForOrder = this.orders.call("getSuppliersForOrder");
	getProductFromSupplier = this.orders.call("getProductFromSupplier");
	sendOrders = this.orders.call("sendOrders");
	confirmOrder = this.orders.call("confirmOrder");
	completedOrder = this.orders.call("completedOrder");
	cancelOrder = this.orders.call("cancelOrder");
	orderStatusOf = this.orders.call("orderStatusOf");
	sendOrdersWrite = this.orders.call("sendOrdersWrite");
	confirmOrderWrite = this.orders.call("confirmOrderWrite");
	cancelOrderWrite = this.orders.call("cancelOrderWrite");
	getDocs = this.stockDocuments.getDocs;
	getNextDocs = this.stockDocuments.getNextDocs;
	getAvailableDocs = this.stockDocuments.getAvailableDocs;
	reports = new LazyCalls(async () => (await __vitePreload(async () => {
		const { reportBuilderCalls } = await import("./report_builder_calls-D2c8q5rd.js");
		return { reportBuilderCalls };
	}, __vite__mapDeps([45,3,4]))).reportBuilderCalls(this.context, { totalPrice: () => this.totalPrice }));
	getProductsRecords = this.reports.call("getProductsRecords");
	getCorrectionRecords = this.reports.call("getCorrectionRecords");
	buildXLS = this.reports.call("buildXLS");
	buildPromo = this.reports.call("buildPromo");
	buildRecalculation = this.reports.call("buildRecalculation");
	buildCorrectionXLS = this.reports.call("buildCorrectionXLS");
	buildXLSOrder = this.reports.call("buildXLSOrder");
	fillExcelRow = fillExcelRow;
	constructor(options = {}) {
		super(options);
		this.documents = options.documents ?? (() => adapters().documentStore);
		this.networkService = options.networkService ?? new NetworkService(adapters().connectivity);
		this.dataQty = new DataQtyManager((label, extra) => this.setDebugData(label, extra));
		this.dataQty.notifiersData.correction.addListener(() => logSuccess("UserRepository dataQty"));
		locator.register(createTableServiceKey, this.manager);
		locator.register(dataQtyManagerKey, this.dataQty);
		locator.register(networkServiceKey, this.networkService);
		if (options.lookUpLocation !== false) this.getLocation();
	}
	/** The server's minimum supported app version, as text. */
	async getMinAppVersion() {
		const answer = await this.apiRest.getTextMethod(`${settings().server}/min-app-version`, {
			timeoutMs: minAppVersionBudgetMs,
			retried: false
		});
		return typeof answer.data === "string" && answer.data !== "" ? answer.data : null;
	}
	/** The approximate position from the IP-geolocation service; 0, 0 when it cannot be had. */
	async getLocation() {
		try {
			const answer = await adapters().http.fetch(settings().geoLocationUrl, { signal: AbortSignal.timeout(locationTimeoutMs) });
			const body = parse(geoAnswer, await answer.json());
			this.longitude = body.lon ?? null;
			this.latitude = body.lat ?? null;
		} catch {
			this.latitude = 0;
			this.longitude = 0;
		}
	}
	setDataForTracking(width, height) {
		this.screenWidth = width;
		this.screenHeight = height;
		this.getLocation();
	}
	/** Reports a user action to the platform's activity endpoint; never fails. */
	async trackMvActivity(page, activity, options = {}) {
		this.currentPage = page;
		try {
			const payload = {
				user_id: this.userId ?? null,
				client_id: this.clientId
			};
			Object.assign(payload, options.options ?? {});
			if (options.direction) payload.direction = options.direction.toLowerCase();
			const device = await adapters().device.info();
			const body = {
				payload,
				latitude: this.latitude,
				longitude: this.longitude,
				screen_width: this.screenWidth ?? 0,
				screen_height: this.screenHeight ?? 0,
				app_id: 16,
				user_id: this.userId ?? null,
				report_name: `bv_${page.toLowerCase()}`,
				activity_type: `bv_${activity}`,
				browser_name: `${device.model} OS: android`
			};
			await this.apiRest.postMethod(`${settings().newServer}/api/mix-panel/`, body);
		} catch (error) {
			logText(textOf(error));
		}
	}
	/** Counts one session of the signed-in user; the count grows in one atomic step. */
	async setSessionQty() {
		const collection = `${this.clientName}_users_info`;
		const id = String(this.userId);
		const store = this.documents();
		let existing;
		try {
			existing = await store.get(collection, id);
		} catch (error) {
			logText("Error Firebase setSessionQty()");
			logText(textOf(error));
			return;
		}
		if (existing.exists) await store.increment(collection, id, "session_qty", 1);
		else await store.set(collection, id, {
			session_qty: 1,
			email: this.email ?? null
		});
	}
	/** Writes one diagnostics document of the client. */
	async setDebugData(label, extra = {}) {
		const shop = this.selectedShop;
		await this.documents().set(`${this.clientName}_debug`, debugDocumentId(label), {
			isMain: shop?.pageType === PageTypeEnum.MAIN_PAGE,
			shopId: shop?.id ?? null,
			...extra
		});
	}
	/**
	* Makes entry 0 of the shops the selection before a change of client, and stores -1 as the chosen
	* shop: entry 0 is a real shop of the old client when it had only one, which means nothing to the
	* next client, whose own rule picks its shop.
	*/
	async forceSetMainPage() {
		const first = this.shops[0];
		if (!first) throw new Error("forceSetMainPage: the client has no shops");
		await this.selectShop(first, {
			page: PageTypeEnum.MAIN_PAGE,
			store: -1
		});
	}
	getShopById(id, options = {}) {
		const shop = this.shops.find((s) => s.id === id);
		if (shop) return shop;
		return options.noNull ? this.shops[1] ?? null : null;
	}
	async filterShops(groups, markers) {
		const query = [
			`shop_markers=${markers.join(",")}`,
			`shop_groups=${groups.join(",")}`,
			"page_size=50000"
		];
		const answer = await this.apiRest.getMethod(`${settings().newServer}/api/source/shop/?${query.join("&")}`);
		if (answer.statusCode !== 200) throw RequestFailure.unexpected("filterShops", answer.statusCode);
		return parse(shopsAnswer, answer.data).results.map((s) => new Shop({
			id: s.id,
			name: s.name,
			active: true
		}));
	}
	hasActiveNotification() {
		return this.notificationList.every((n) => n.isActive);
	}
	/** A change of client forgets the results kept for the client before. */
	async getClientInfo(accessToken, options = {}) {
		if (options.clientId !== void 0 && options.clientId !== this.clientId) this.forgetClientResults();
		return super.getClientInfo(accessToken, options);
	}
	clearClientCaches() {
		super.clearClientCaches();
		this.forgetClientResults();
	}
	/** The kept dashboard results are the client's data: they go with a logout or a change of client. */
	forgetClientResults() {
		this.cache.removeWhere("terminal_");
		this.cache.removeWhere("getPlanExecution_");
	}
	async logout(reason) {
		this.removeListeners();
		this.killConnection();
		await super.logout(reason);
	}
	removeListeners() {
		this.networkService.removeListener();
	}
};
var userRepositoryKey = new LocatorKey("UserRepository");
// src/core/bloc/equatable.ts
/**
* A value compared by its ordered `props`: two instances of the same class are equal when their props are
* deeply equal. State holders use it to drop a state equal to the current one.
*/
var Equatable = class {
	equals(other) {
		return valueEquals(this, other);
	}
	toString() {
		return `${this.constructor.name}(${this.props.map(propText).join(", ")})`;
	}
};
function propText(value) {
	if (value instanceof Equatable) return value.toString();
	if (typeof value === "string") return value;
	if (Array.isArray(value)) return `[${value.map(propText).join(", ")}]`;
	if (value !== null && typeof value === "object" && Object.getPrototypeOf(value) === Object.prototype) try {
		return JSON.stringify(value);
	} catch {
		return String(value);
	}
	return String(value);
}
function isPlainObject(value) {
	const proto = Object.getPrototypeOf(value);
	return proto === Object.prototype || proto === null;
}
/**
* Deep equality of values as states and events see it: equatables by class and props, arrays, maps and
* sets by content, dates by time, plain objects by their own keys; any other object by identity.
*/
function valueEquals(a, b) {
	if (Object.is(a, b)) return true;
	if (a === null || b === null || typeof a !== "object" || typeof b !== "object") return false;
	if (a instanceof Equatable || b instanceof Equatable) {
		if (!(a instanceof Equatable) || !(b instanceof Equatable)) return false;
		if (a.constructor !== b.constructor) return false;
		return arrayEquals(a.props, b.props);
	}
	if (Array.isArray(a) || Array.isArray(b)) return Array.isArray(a) && Array.isArray(b) && arrayEquals(a, b);
	if (a instanceof Date || b instanceof Date) return a instanceof Date && b instanceof Date && Object.is(a.getTime(), b.getTime());
	if (a instanceof Map || b instanceof Map) {
		if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
		for (const [key, value] of a) if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
		return true;
	}
	if (a instanceof Set || b instanceof Set) {
		if (!(a instanceof Set) || !(b instanceof Set) || a.size !== b.size) return false;
		outer: for (const value of a) {
			if (b.has(value)) continue;
			for (const candidate of b) if (valueEquals(value, candidate)) continue outer;
			return false;
		}
		return true;
	}
	if (isPlainObject(a) && isPlainObject(b)) {
		const keys = Object.keys(a);
		if (keys.length !== Object.keys(b).length) return false;
		return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && valueEquals(a[key], b[key]));
	}
	return false;
}
function arrayEquals(a, b) {
	return a.length === b.length && a.every((value, index) => valueEquals(value, b[index]));
}
// src/core/bloc/bloc_observer.ts
/** One state replaced by the next. */
var Change = class extends Equatable {
	currentState;
	nextState;
	constructor(currentState, nextState) {
		super();
		this.currentState = currentState;
		this.nextState = nextState;
	}
	get props() {
		return [this.currentState, this.nextState];
	}
};
/** A change of an event-driven state holder, with the event that caused it. */
var Transition = class extends Equatable {
	currentState;
	event;
	nextState;
	constructor(currentState, event, nextState) {
		super();
		this.currentState = currentState;
		this.event = event;
		this.nextState = nextState;
	}
	get props() {
		return [
			this.currentState,
			this.event,
			this.nextState
		];
	}
};
/** Sees the life of every state holder; install one with `Bloc.observer = ...`. Each hook does nothing here. */
var BlocObserver = class {
	onCreate(_bloc) {}
	onEvent(_bloc, _event) {}
	onChange(_bloc, _change) {}
	onTransition(_bloc, _transition) {}
	onError(_bloc, _error) {}
	onClose(_bloc) {}
};
// src/core/bloc/bloc_base.ts
var observer = new BlocObserver();
/** What `Cubit` and `Bloc` share: the current state, its stream, equality dropping and the observer. */
var BlocBase = class {
	/** The observer of every state holder; shared by cubits and blocs. */
	static get observer() {
		return observer;
	}
	static set observer(next) {
		observer = next;
	}
	current;
	emitted = false;
	closed = false;
	states = new Subject();
	constructor(initialState) {
		this.current = initialState;
		observer.onCreate(this);
	}
	get state() {
		return this.current;
	}
	/** The states after the current one (the current state is not replayed). */
	get stream() {
		return this.states.asObservable();
	}
	get isClosed() {
		return this.closed;
	}
	/**
	* Replaces the state. A state equal to the current one is dropped once anything was emitted; the very
	* first emit always goes out, so an initial state re-emitted on purpose is still seen. After close the
	* emit is refused and reported as an error.
	*/
	emit(state) {
		if (this.closed) {
			this.addError(/* @__PURE__ */ new Error(`${this.constructor.name}: cannot emit new states after calling close`));
			return;
		}
		if (this.isDropped(state)) return;
		this.onChange(new Change(this.current, state));
		this.current = state;
		this.emitted = true;
		this.states.next(state);
	}
	/** True when `state` would be dropped as equal to the current one. */
	isDropped(state) {
		return this.emitted && valueEquals(state, this.current);
	}
	/** Reports an error that the holder met; it reaches the observer. */
	addError(error) {
		this.onError(error);
	}
	onChange(change) {
		observer.onChange(this, change);
	}
	onError(error) {
		observer.onError(this, error);
	}
	async close() {
		if (this.closed) return;
		this.closed = true;
		observer.onClose(this);
		this.states.complete();
	}
};
// src/core/utils/semantic_version.ts
/** A "major.minor.patch" version, with an optional pre-release and build part. */
var SemanticVersion = class SemanticVersion {
	major;
	minor;
	patch;
	preRelease;
	constructor(major, minor, patch, preRelease = []) {
		this.major = major;
		this.minor = minor;
		this.patch = patch;
		this.preRelease = preRelease;
	}
	/** Reads a version text; null when it is not a semantic version. */
	static parse(text) {
		const match = /^v?(\d+)\.(\d+)\.(\d+)(?:-([0-9A-Za-z.-]+))?(?:\+[0-9A-Za-z.-]+)?$/.exec((text ?? "").trim());
		if (!match) return null;
		return new SemanticVersion(Number(match[1]), Number(match[2]), Number(match[3]), match[4]?.split(".") ?? []);
	}
	/** Below zero when this version is lower than `other`, zero when they are equal. */
	compareTo(other) {
		const core = this.major - other.major || this.minor - other.minor || this.patch - other.patch;
		if (core !== 0) return core;
		if (this.preRelease.length === 0 || other.preRelease.length === 0) return other.preRelease.length - this.preRelease.length;
		for (let i = 0; i < Math.min(this.preRelease.length, other.preRelease.length); i++) {
			const a = this.preRelease[i];
			const b = other.preRelease[i];
			if (a === b) continue;
			const na = /^\d+$/.test(a) ? Number(a) : null;
			const nb = /^\d+$/.test(b) ? Number(b) : null;
			if (na !== null && nb !== null) return na - nb;
			if (na !== null) return -1;
			if (nb !== null) return 1;
			return a < b ? -1 : 1;
		}
		return this.preRelease.length - other.preRelease.length;
	}
	toString() {
		const pre = this.preRelease.length ? `-${this.preRelease.join(".")}` : "";
		return `${this.major}.${this.minor}.${this.patch}${pre}`;
	}
};
// src/core/constants/preference_keys.ts
/** Preferences keys of the core; every value is text. */
var PreferenceKeys = {
	/** Interface language ("uk", "en_GB"); nothing in the app writes it, start-up only reads it. */
	adminLang: "admin_lang",
	/** The interface language the localisation layer saved itself. */
	locale: "locale",
	logsPrefix: "logs_",
	translatesPrefix: "translates_"
};
/** The cached merged translation table of one language key ("en", "uk", "ba"...). */
function translatesKey(languageKey) {
	return PreferenceKeys.translatesPrefix + languageKey;
}
// src/core/i18n/translates_loader.ts
var tableSchema = lazy$2(() => record(union([string(), tableSchema])));
var builtinOf = async (code) => (await __vitePreload(async () => {
	const { builtinTable } = await import("./builtin_translations-BbGcrbJ2.js");
	return { builtinTable };
}, __vite__mapDeps([46,3,4]))).builtinTable(code);
var tag = "TRANSLATES";
/**
* The column of one language in the CSV table: its header row names a language per column after the
* key column. Anything wrong with the table (no column for the language, a short row) gives nothing.
*/
async function csvColumn(csv, languageCode) {
	const lineEnd = csv.indexOf("\n");
	if (lineEnd < 0 || csv.slice(lineEnd).trim() === "") return {};
	const { default: Papa } = await __vitePreload(async () => {
		const { default: Papa } = await import("./papaparse.min-RWQjeGsR.js").then((m) => /* @__PURE__ */ __toESM(m.default, 1));
		return { default: Papa };
	}, __vite__mapDeps([47,9]));
	const parsed = Papa.parse(csv, { skipEmptyLines: true });
	if (parsed.errors.length > 0) throw new Error(`tr.csv: ${parsed.errors[0].message}`);
	const [header, ...rows] = parsed.data;
	const column = header?.findIndex((heading, i) => i > 0 && heading.trim() === languageCode) ?? -1;
	if (column < 0) throw new Error(`tr.csv has no column "${languageCode}"`);
	const table = {};
	for (const row of rows) {
		if (row.length <= column) throw new Error(`tr.csv: the row of "${row[0]}" is short`);
		table[row[0]] = row[column];
	}
	return table;
}
/**
* Loads the translation table of a language: the server's table with the CSV column laid over it,
* kept in the preferences for a start without network.
*/
var TranslatesLoader = class {
	options;
	constructor(options) {
		this.options = options;
	}
	/** The path is not used: the tables come from the server. */
	async load(_path, locale) {
		const key = supportedEntryOf(locale)?.key ?? locale.languageCode;
		const preferences = await this.preferences();
		const cacheKey = translatesKey(key);
		const code = locale.countryCode ? `${key}-${locale.countryCode.toLowerCase()}` : key;
		try {
			const csvTable = this.csvTable(locale.languageCode);
			const server = await this.serverTable(code);
			const csv = await csvTable;
			const merged = {
				...server,
				...csv
			};
			preferences.set(cacheKey, JSON.stringify(merged)).catch((error) => {
				logWarning(`could not keep the "${key}" translations: ${String(error)}`, tag);
			});
			return merged;
		} catch (error) {
			logWarning(`the "${key}" translations come from the cache: ${String(error)}`, tag);
			const cached = await this.cached(preferences, cacheKey);
			if (Object.keys(cached).length > 0) return cached;
			logWarning(`no "${key}" translations are cached: the built-in table is used`, tag);
			return this.builtin(code);
		}
	}
	async builtin(code) {
		try {
			return await (this.options.builtin ?? builtinOf)(code);
		} catch (error) {
			logWarning(`the built-in translations could not be loaded: ${String(error)}`, tag);
			return {};
		}
	}
	async preferences() {
		const p = this.options.preferences;
		return typeof p === "function" ? p() : p;
	}
	async serverTable(code) {
		const response = await (this.options.fetch ?? ((input, init) => adapters().http.fetch(input, init)))(`${this.options.newServer}/locales/${code}.json?app_id=16`, { signal: AbortSignal.timeout(this.options.timeoutMs ?? 1e4) });
		if (!response.ok) throw new Error(`GET /locales/${code}.json answered ${response.status}`);
		return parse(tableSchema, await response.json());
	}
	async csvTable(languageCode) {
		try {
			return await csvColumn(await this.options.csvText(), languageCode);
		} catch (error) {
			logWarning(String(error), tag);
			return {};
		}
	}
	async cached(preferences, cacheKey) {
		try {
			const text = await preferences.get(cacheKey);
			if (text === null) return {};
			return parse(tableSchema, JSON.parse(text));
		} catch (error) {
			logWarning(`the cached translations are unreadable: ${String(error)}`, tag);
			return {};
		}
	}
};
// src/core/i18n/init_translations.ts
var layer;
/** The start locale of "admin_lang" ("uk", "en_GB"), when one is stored. */
async function readStartLocale(preferences) {
	const text = await preferences.get(PreferenceKeys.adminLang);
	return text ? parseLocaleText(text) ?? null : null;
}
/**
* The interface language at start: the one saved by the localisation layer, else the start locale,
* else the first device language among the supported ones, else English.
*/
async function chooseInterfaceLocale(preferences, startLocale, deviceLanguages) {
	const savedText = await preferences.get(PreferenceKeys.locale);
	const candidates = [savedText ? parseLocaleText(savedText) : void 0, startLocale ?? void 0];
	for (const candidate of candidates) {
		const match = candidate && matchSupportedLocale(candidate);
		if (match) return match;
	}
	for (const language of deviceLanguages) {
		const parsed = parseLocaleText(language);
		const match = parsed && matchSupportedLocale(parsed);
		if (match) return match;
	}
	return fallbackLocale;
}
/** Grouped keys become "group.key", the form the views ask for. */
function flattenTable(table, prefix = "") {
	const flat = {};
	for (const [key, value] of Object.entries(table)) if (typeof value === "string") flat[prefix + key] = value;
	else Object.assign(flat, flattenTable(value, `${prefix}${key}.`));
	return flat;
}
function applyDocumentDirection(tag) {
	if (typeof document === "undefined") return;
	const root = document.documentElement;
	root.lang = tag;
	root.dir = isArabic(parseLocaleText(tag)) ? "rtl" : "ltr";
}
async function loadInto(loader, locale) {
	const tag = languageTag(locale);
	const table = await loader.load("assets/translations", locale);
	i18n.addResourceBundle(tag, "translation", flattenTable(table), true, true);
}
async function switchTo(locale) {
	if (!layer) throw new Error("initTranslations has not run");
	const loads = [loadInto(layer.loader, locale)];
	if (languageTag(locale) !== languageTag(fallbackLocale)) loads.push(loadInto(layer.loader, fallbackLocale));
	await Promise.all(loads);
	await i18n.changeLanguage(languageTag(locale));
}
async function deviceLanguageTags() {
	try {
		return [await adapters().localeInfo.languageTag()];
	} catch {
		return [];
	}
}
/**
* Chooses the interface language, loads its table and the English fallback, and lays the document
* out right to left for Arabic. It never fails: without network the cached tables (or none) are used.
*/
async function initTranslations(options = {}) {
	const preferences = options.preferences ?? adapters().preferences;
	layer = {
		preferences,
		loader: options.loader ?? new TranslatesLoader({
			newServer: settings().newServer,
			preferences,
			csvText: async () => "key,en,ru,tr,uk,ar,ko,vi,lt,eo\n"
		})
	};
	i18n.off("languageChanged", applyDocumentDirection);
	i18n.on("languageChanged", applyDocumentDirection);
	const locale = await chooseAtStart(preferences, options).catch((error) => {
		logError(`the saved interface language is unreadable: ${String(error)}`, "TRANSLATES");
		return fallbackLocale;
	});
	try {
		await switchTo(locale);
	} catch (error) {
		logError(`the translations could not be loaded: ${String(error)}`, "TRANSLATES");
		await i18n.changeLanguage(languageTag(locale));
	}
	logInfo(`interface language ${localeText(locale)}`, "TRANSLATES");
	return locale;
}
async function chooseAtStart(preferences, options) {
	return chooseInterfaceLocale(preferences, options.startLocale === void 0 ? await readStartLocale(preferences) : options.startLocale, options.deviceLanguages ?? await deviceLanguageTags());
}
// src/core/theme/theme_check_route.tsx
/**
* In a test build opened at "#theme-check", the page the flow tests measure the theme on; otherwise
* null. Production builds drop the page: the mode is fixed at build time.
*/
function themeCheckRoot() {
	if (window.location.hash !== "#theme-check") return null;
	const ThemeCheckPage = import_react.lazy(() => __vitePreload(() => import("./theme_check_page-C_naFPmP.js"), __vite__mapDeps([48,15,9,3,4,16,49,50,51,52,53,54,55])));
	return /* @__PURE__ */ import_jsx_runtime.jsx(import_react.Suspense, {
		fallback: null,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ThemeCheckPage, {})
	});
}
// src/platform/app_lifecycle/app_lifecycle.ts
var appLifecycleKey = new LocatorKey("AppLifecycle");
// src/platform/app_lifecycle/capacitor_app_lifecycle.ts
function removing(handle) {
	return () => void handle.then((h) => h.remove());
}
/** On the App plugin. While a back-button listener exists the plugin no longer walks the web view's history. */
var CapacitorAppLifecycle = class {
	onBackButton(listener) {
		return removing(App.addListener("backButton", () => listener()));
	}
	onStateChange(listener) {
		const handles = [
			App.addListener("appStateChange", ({ isActive }) => {
				if (!isActive) listener("inactive");
			}),
			App.addListener("pause", () => listener("paused")),
			App.addListener("resume", () => listener("resumed"))
		];
		return () => handles.forEach((handle) => removing(handle)());
	}
	onUrlOpen(listener) {
		return removing(App.addListener("appUrlOpen", ({ url }) => listener(url)));
	}
	async launchUrl() {
		return (await App.getLaunchUrl())?.url || null;
	}
	async leaveApp() {
		await App.minimizeApp();
	}
};
// src/platform/app_lifecycle/web_app_lifecycle.ts
/**
* In a browser: the "backbutton" event that web-view shells dispatch on the document stands for the
* back button, and the page's visibility for the foreground. A browser tab opens no app links.
*/
var WebAppLifecycle = class {
	doc;
	constructor(doc = document) {
		this.doc = doc;
	}
	onBackButton(listener) {
		const handler = () => listener();
		this.doc.addEventListener("backbutton", handler);
		return () => this.doc.removeEventListener("backbutton", handler);
	}
	onStateChange(listener) {
		const handler = () => listener(this.doc.visibilityState === "hidden" ? "paused" : "resumed");
		this.doc.addEventListener("visibilitychange", handler);
		return () => this.doc.removeEventListener("visibilitychange", handler);
	}
	onUrlOpen(_listener) {
		return () => {};
	}
	async launchUrl() {
		return null;
	}
	async leaveApp() {}
};
// src/platform/app_lifecycle/choose_app_lifecycle.ts
/** The adapter the settings ask for. */
function createAppLifecycle(adapters) {
	return adapters === "native" ? new CapacitorAppLifecycle() : new WebAppLifecycle();
}
// src/shell/controls_probe/controls_probe_route.tsx
/**
* In a test build opened at "#controls-probe/<control>", a page that shows that one shared control,
* so that the flow tests can use it on a phone and a tablet; otherwise null. Other builds drop the
* page: the mode is fixed at build time.
*/
function controlsProbeRoot() {
	if (!window.location.hash.startsWith("#controls-probe/")) return null;
	const ControlsProbePage = import_react.lazy(() => __vitePreload(() => import("./controls_probe_page-W0f9XNPC.js"), __vite__mapDeps([56,9,15,3,4,16,57,58,51,59,60,61,62,63,64,65,54,53,66,67,68,69,70,71,55,72,73,74,75,76,77,78,79,80,81,82,83,84,85,86,87,88])));
	return /* @__PURE__ */ import_jsx_runtime.jsx(import_react.Suspense, {
		fallback: null,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlsProbePage, { control: window.location.hash.slice(16) })
	});
}
// src/shell/start/start_failed.ts
/**
* When the start itself fails before any page is drawn (the views' chunk did not arrive, say), the
* first paint's splash would stay up with nothing on it. This puts a message and a way to start again
* on it, in plain elements: React may be what did not arrive. A page already drawn is left alone.
* A retry reloads the page, since the browser keeps a failed module load for the page's lifetime.
*/
function showStartFailure(doc = document, restart = () => doc.location.reload()) {
	const splash = doc.getElementById("boot-splash");
	if (!splash || doc.getElementById("start-failed")) return;
	splash.removeAttribute("aria-hidden");
	const panel = doc.createElement("div");
	panel.id = "start-failed";
	panel.setAttribute("role", "alert");
	const message = doc.createElement("p");
	message.textContent = tr("somethingWentWrong");
	const retry = doc.createElement("button");
	retry.type = "button";
	retry.dataset.testid = "start-failed-retry";
	retry.textContent = tr("tryAgain");
	retry.addEventListener("click", () => {
		retry.disabled = true;
		restart();
	});
	panel.append(message, retry);
	splash.append(panel);
}
// src/core/log/simple_bloc_delegate.ts
/** The observer of every state holder: prints their errors, and nothing for events or changes. */
var SimpleBlocDelegate = class extends BlocObserver {
	onError(bloc, error) {
		super.onError(bloc, error);
		logText(redactSecrets(textOf(error)));
	}
};
// src/shell/start/read_versions.ts
/** The last minimum version the server gave, for starts when it cannot be read. */
var lastMinAppVersionKey = "min_app_version";
async function serverMinimum(sources) {
	try {
		const text = (await sources.getMinAppVersion())?.trim();
		if (!text) throw new Error("the minimum app version answer is empty");
		if (SemanticVersion.parse(text)) await sources.preferences.set(lastMinAppVersionKey, text);
		return text;
	} catch (error) {
		reportError$1(error);
		return sources.preferences.get(lastMinAppVersionKey);
	}
}
/**
* Reads the installed version and the server's minimum together. Without a minimum (never read, or
* not a version) the app runs as if no update were required.
*/
async function readVersions(sources) {
	const [minimum, info] = await Promise.all([serverMinimum(sources), sources.packageInfo.read()]);
	const current = SemanticVersion.parse(info.version);
	const min = SemanticVersion.parse(minimum);
	if (minimum !== null && !min) reportError$1(/* @__PURE__ */ new Error(`minimum app version is not a version: ${minimum}`));
	if (!current) reportError$1(/* @__PURE__ */ new Error(`installed version is not a version: ${info.version}`));
	return new AppService(current ?? new SemanticVersion(0, 0, 0), current ? min : null);
}
// src/shell/start/start_up.ts
/** Every error nothing else caught goes to the error report. */
function guardErrors() {
	window.addEventListener("error", (event) => reportError$1(event.error ?? event.message));
	window.addEventListener("unhandledrejection", (event) => reportError$1(event.reason));
}
/** How long after the splash gives way the analytics client is made, and the latest it is made. */
var analyticsAfterSplashMs = 1e3;
var analyticsLatestMs = 8e3;
/**
* The analytics library is big to load and set up; on a slow phone that work would hold back the
* first dashboard. It is made once the first screen after the splash has had time to draw (or after
* a fixed time at the latest); what is reported before then waits in the service and is sent then.
*/
function startAnalyticsAfterSplash() {
	let started = false;
	const start = () => {
		if (started) return;
		started = true;
		subscription.unsubscribe();
		clearTimeout(latest);
		MixpanelService.init().catch(reportError$1);
	};
	const subscription = ExtendedNavigationObserver.instance.historyChangeStream.subscribe((change) => {
		if (change.newRoute.name !== "home") setTimeout(start, analyticsAfterSplashMs);
	});
	const latest = setTimeout(start, analyticsLatestMs);
}
/** The start-up sequence up to the root view: services, the two versions and the translations. */
async function prepareStart() {
	guardErrors();
	const userService = new UserService();
	locator.register(userServiceKey, userService);
	registerLogService(adapters().preferences);
	const translations = initTranslations().catch(reportError$1);
	startAnalyticsAfterSplash();
	BlocBase.observer = new SimpleBlocDelegate();
	const notifications = new AppNotifications({
		documents: () => adapters().documentStore,
		push: () => adapters().push,
		topics: () => userService
	});
	const repository = new UserRepository({
		userService: () => userService,
		notifications: () => notifications
	});
	const appService = await readVersions({
		getMinAppVersion: () => repository.getMinAppVersion(),
		packageInfo: adapters().packageInfo,
		preferences: adapters().preferences
	});
	locator.register(userRepositoryKey, repository);
	locator.register(cardPermissionSourceKey, repository);
	locator.register(appNotificationsKey, notifications);
	locator.register(appServiceKey, appService);
	const sessionRead = appService.isRequiredUpdate ? void 0 : repository.beginSessionRestore();
	await translations;
	repository.lang = (i18n.language || "en").split(/[-_]/)[0];
	await sessionRead;
	return {
		appService,
		repository,
		notifications
	};
}
// src/shell/start/start_main.tsx
var start_main_exports = /* @__PURE__ */ __exportAll({});
var views = __vitePreload(() => import("./views-DyjTYg9m.js").then((n) => n.t), __vite__mapDeps([15,9,3,4,16]));
views.then((view) => view.preloadHomeScreen()).catch(() => void 0);
var lifecycle = createAppLifecycle(settings().adapters);
locator.register(appLifecycleKey, lifecycle);
async function start() {
	const probe = themeCheckRoot() ?? controlsProbeRoot();
	if (probe) {
		await initTranslations();
		(await views).mountRoot()(probe);
		return;
	}
	const prepared = await prepareStart();
	const view = await views;
	view.showApp(prepared, lifecycle, view.mountRoot());
}
start().catch((error) => {
	reportError$1(error);
	showStartFailure();
});
export { NewtorkError as $, exhaustMap as $n, problemProductTypes as $t, loadManagerKey as A, originUri as An, doubleText as At, heldIf as B, WebPlugin as Bn, defaultStyle as Bt, Auth as C, productImagesBucket as Cn, zIdText as Ct, uploadManagerKey as D, CameraError as Dn, dateText as Dt, resumePhotoreportUploads as E, v1 as En, calendarFields as Et, permissionValue as F, appVersion as Fn, RequestFailure as Ft, writeFailureMessage as G, logSuccess as Gn, xlsxMimeType as Gt, landedChecked as H, registerPlugin as Hn, fillExcelRow as Ht, AppNotifications as I, App as In, NetworkStatus as It, requestTimeoutMs as J, textOf as Jn, ProblemProductType as Jt, writeMessageKey as K, logText as Kn, ltrFigure as Kt, appNotificationsKey as L, Capacitor as Ln, networkServiceKey as Lt, NotificationMessage as M, Filesystem as Mn, parseDartDateTime as Mt, displayStatusNotification as N, Directory as Nn, parseDateTime as Nt, NamedImageFuture as O, flashModes as On, dateTimeText as Ot, UserPermission as P, Encoding as Pn, utcDateTimeText as Pt, AccessError as Q, skipWhile as Qn, problemProductTypeWire as Qt, notificationsCollection as R, CapacitorException as Rn, probeInternet as Rt, setNumberLocale as S, appBucket as Sn, zDateText as St, kelAuth as T, v4 as Tn, zZonedDateText as Tt, madeSince as U, logError as Un, headerStyle as Ut, landed as V, buildRequestInit as Vn, encodeWorkbook as Vt, notHeld as W, logInfo as Wn, newReportWorkbook as Wt, encodeQuery as X, NavigationStackAction as Xn, getTitle as Xt, statusOf as Y, ExtendedNavigationObserver as Yn, encodeFromStringToProblemTypeEnum as Yt, appServiceKey as Z, switchMap as Zn, printProblemType as Zt, fixedText as _, toRtlDimension as _n, PageTypeEnum as _t, Equatable as a, readWith as an, firstValueFrom as ar, CardData as at, frms as b, objectStorage as bn, PrevPresetType as bt, readAnswer as c, toPascalCase as cn, Observable as cr, Sales as ct, documentTypeValues as d, locator as dn, trKey as dr, CardTypeToMetricType as dt, reasonId as en, distinctUntilChanged as er, PlatformUnavailableError as et, printDocumentType as f, canonicalLanguage as fn, keysFromSelector as fr, cardTypes as ft, decimalSeparator as g, supportedLocales as gn, MVActivity as gt, currentNumberLocale as h, isArabic as hn, Shop as ht, Transition as i, readNested as in, map as ir, CorrectionData as it, taskNotificationKey as j, checkPathSegment as jn, localDate as jt, NamedImageUrl as k, WebAuthUnavailableError as kn, dottedDateText as kt, BVOrder as l, toSnakeCase as ln, i18n as lr, CardTypeData as lt, ProductItem as m, interfaceLocale as mn, require_react as mr, ValueNotifier as mt, SemanticVersion as n, asText as nn, filter as nr, logServiceKey as nt, valueEquals as o, enumOf as on, BehaviorSubject as or, GraphData as ot, zTimestamp as p, fallbackLocale as pn, require_jsx_runtime as pr, getCardTypeFromId as pt, requestKey as q, logWarning as qn, withoutIsolates as qt, BlocBase as r, readListSkipping as rn, mergeMap as rr, reportError$1 as rt, userRepositoryKey as s, MixpanelService as sn, Subject as sr, Kpi as st, start_main_exports as t, RecordReadError as tn, concatMap as tr, afterNextFrame as tt, ItemOrder as u, formatDatePattern as un, tr as ur, CardTypeHavePermision as ut, frm as v, StorageFailure as vn, pageTypeValues as vt, hmac256 as w, adapters as wn, zText as wt, percentText as x, storageFetch as xn, raw as xt, frmp as y, checkObjectName as yn, createTableServiceKey as yt, WriteUnknown as z, ExceptionCode as zn, cellValueOf as zt };
