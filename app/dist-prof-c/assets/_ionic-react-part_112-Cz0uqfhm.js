import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { hr as require_react } from "./start-CKiI7QlO.js";
import { at as mergeRefs, ct as camelToDashCase, lt as dashToPascalCase, nt as require_react_dom, ot as attachProps, rt as createForwardRef, sn as n, st as isCoveredByReact } from "./views-ijqY57CV.js";
// \0ionic-react-part:105
var import_react = /* @__PURE__ */ __toESM(require_react());
var import_react_dom = /* @__PURE__ */ __toESM(require_react_dom());
var detachEvent = (node, eventName) => {
	const eventStore = node.__events || (node.__events = {});
	/**
	* If the event listener was added by attachProps, it will
	* be stored in the __events object.
	*/
	const eventHandler = eventStore[eventName];
	if (eventHandler) {
		node.removeEventListener(eventName, eventHandler);
		eventStore[eventName] = void 0;
	}
};
// \0ionic-react-part:106
var detachProps = (node, props) => {
	if (node instanceof Element) Object.keys(props).forEach((name) => {
		if (name.indexOf("on") === 0 && name[2] === name[2].toUpperCase()) {
			const eventName = name.substring(2);
			const eventNameLc = eventName[0].toLowerCase() + eventName.substring(1);
			if (!isCoveredByReact(eventNameLc))
 /**
			* Detach custom event bindings (not built-in React events)
			* that were added by the @stencil/react-output-target attachProps function.
			*/
			detachEvent(node, eventNameLc);
		}
	});
};
// \0ionic-react-part:107
var NestedOverlayContext = import_react.createContext(false);
// \0ionic-react-part:108
var destroyWatches = /* @__PURE__ */ new Set();
// \0ionic-react-part:109
var destroyObserver;
var stopDestroyObserverIfIdle = () => {
	if (destroyWatches.size === 0) {
		destroyObserver?.disconnect();
		destroyObserver = void 0;
	}
};
var watchForDestroy = (marker, onDestroy) => {
	if (typeof MutationObserver === "undefined") return;
	const watch = {
		marker,
		onDestroy
	};
	destroyWatches.add(watch);
	if (destroyObserver === void 0) destroyObserver = new MutationObserver(() => {
		try {
			for (const candidate of Array.from(destroyWatches)) {
				if (candidate.marker.isConnected) continue;
				destroyWatches.delete(candidate);
				try {
					candidate.onDestroy();
				} catch (error) {
					console.error(error);
				}
			}
		} finally {
			stopDestroyObserverIfIdle();
		}
	});
	/**
	* React usually removes the marker's own parent, and a `childList` observer
	* never fires for its own removal, so watch from the root down. Removing a
	* shadow host disconnects the marker without mutating anything inside its
	* root, so walk up the host chain too.
	*/
	for (let root = marker.getRootNode(); root !== null;) {
		destroyObserver.observe(root, {
			childList: true,
			subtree: true
		});
		const { host } = root;
		root = host === void 0 ? null : host.getRootNode();
	}
	return watch;
};
// \0ionic-react-part:110
var unwatchForDestroy = (watch) => {
	if (watch === void 0) return;
	destroyWatches.delete(watch);
	stopDestroyObserverIfIdle();
};
// \0ionic-react-part:111
var DELEGATE_HOST = "ion-delegate-host";
// \0ionic-react-part:112
var createInlineOverlayComponent = (tagName, defineCustomElement, hasDelegateHost) => {
	if (defineCustomElement) defineCustomElement();
	const displayName = dashToPascalCase(tagName);
	const ReactComponent = class extends import_react.Component {
		ref;
		wrapperRef;
		markerRef;
		stableMergedRefs;
		portalTarget;
		mountCount = 0;
		hiddenDestroyWatch;
		relocatedPortalHost;
		nodesAtUnmount = null;
		hasRedirectedOriginalParent = false;
		constructor(props) {
			super(props);
			this.ref = import_react.createRef();
			this.stableMergedRefs = mergeRefs(this.ref, this.props.forwardedRef);
			this.state = { isOpen: false };
			this.wrapperRef = import_react.createRef();
			this.markerRef = import_react.createRef();
			/**
			* Resolve the portal target to the same container CoreDelegate
			* teleports overlays into. Portaling here keeps the overlay inside
			* React's tree so React's synthetic events still dispatch to its
			* children, even after CoreDelegate moves the DOM node out of the
			* declared JSX parent.
			*/
			this.portalTarget = typeof document !== "undefined" ? document.querySelector("ion-app") || document.body : null;
		}
		componentDidMount() {
			this.mountCount++;
			this.nodesAtUnmount = null;
			this.stopWatchingForDestroy();
			this.restoreRelocatedPortalHost();
			this.componentDidUpdate(this.props);
			this.ref.current?.addEventListener("ionMount", this.handleIonMount);
			this.ref.current?.addEventListener("willPresent", this.handleWillPresent);
			this.ref.current?.addEventListener("didDismiss", this.handleDidDismiss);
			/**
			* The overlay is portaled to `portalTarget`, so Stencil caches that
			* container as `cachedOriginalParent`. Modal features (sheet
			* child-route passthrough, parent-removal auto-dismiss) walk up
			* from `cachedOriginalParent` to find the enclosing `.ion-page`,
			* so we redirect it at the marker's JSX parent.
			*
			* Nested overlays never portal, so they already cached their
			* `<template>` at the JSX position and resolve the right `.ion-page`.
			*/
			const overlay = this.ref.current;
			const generation = this.mountCount;
			if (overlay && !this.props.isNested && !this.hasRedirectedOriginalParent) n(overlay, () => {
				const markerParent = this.markerRef.current?.parentElement ?? null;
				if (this.mountCount !== generation || markerParent === null) return;
				this.hasRedirectedOriginalParent = true;
				if (markerParent !== this.portalTarget) overlay.cachedOriginalParent = markerParent;
			});
		}
		componentDidUpdate(prevProps) {
			const node = this.ref.current;
			/**
			* onDidDismiss and onWillPresent have manual implementations that
			* will invoke the original handler. We need to filter those out
			* so they don't get attached twice and called twice.
			*/
			const { onDidDismiss, onWillPresent, isNested, ...cProps } = this.props;
			attachProps(node, cProps, prevProps);
		}
		componentWillUnmount() {
			const node = this.ref.current;
			if (!node) return;
			this.nodesAtUnmount = {
				host: node,
				wrapper: this.wrapperRef.current
			};
			/**
			* CoreDelegate (or user code in onWillPresent) can move a portaled
			* overlay out of `portalTarget`. React's portal `removeChild` runs as
			* soon as this returns and needs the host where it left it, so this has
			* to stay synchronous, before we know a hide from a destroy.
			*/
			if (node.isConnected && !this.props.isNested && this.portalTarget && node.parentNode !== this.portalTarget) {
				this.relocatedPortalHost = {
					node,
					parent: node.parentNode,
					nextSibling: node.nextSibling
				};
				this.portalTarget.appendChild(node);
			}
			/**
			* React also calls this when it only *hides* a subtree - a Suspense
			* fallback, an Offscreen tree, the StrictMode cycle - and remounts the
			* same instance on the reveal. Nothing here tells the two apart, so the
			* teardown waits a microtask and runs only if the marker really left.
			*/
			const marker = this.markerRef.current;
			const mountCount = this.mountCount;
			queueMicrotask(() => {
				if (this.mountCount !== mountCount) return;
				if (marker?.isConnected) {
					this.watchForDestroyWhileHidden(marker, node, mountCount);
					return;
				}
				this.cleanupAfterUnmount(node);
			});
		}
		restoreRelocatedPortalHost() {
			const relocated = this.relocatedPortalHost;
			this.relocatedPortalHost = void 0;
			if (!relocated || !relocated.parent.isConnected || relocated.node.parentNode !== this.portalTarget) return;
			const { node, parent, nextSibling } = relocated;
			parent.insertBefore(node, nextSibling?.parentNode === parent ? nextSibling : null);
		}
		watchForDestroyWhileHidden(marker, node, mountCount) {
			this.hiddenDestroyWatch = watchForDestroy(marker, () => {
				this.hiddenDestroyWatch = void 0;
				if (this.mountCount !== mountCount) return;
				this.cleanupAfterUnmount(node);
			});
		}
		stopWatchingForDestroy() {
			unwatchForDestroy(this.hiddenDestroyWatch);
			this.hiddenDestroyWatch = void 0;
		}
		cleanupAfterUnmount(node) {
			this.nodesAtUnmount = null;
			this.relocatedPortalHost = void 0;
			/**
			* Nested overlays render inline inside a `<template>`. React's unmount
			* won't reach a host that has been moved out of one, so remove it here.
			* A host still in its template is left for React.
			*/
			if (this.props.isNested && node.isConnected && !(node.parentElement instanceof HTMLTemplateElement)) node.remove();
			/**
			* If the overlay is being unmounted, but is still
			* open, this means the unmount was triggered outside
			* of the overlay being dismissed.
			*
			* This can happen with:
			* - The parent component being unmounted
			* - The overlay being conditionally rendered
			* - A route change (push/pop/replace)
			*
			* Unmounting the overlay at this stage should skip
			* the dismiss lifecycle, including skipping the transition.
			*
			* Detach the local event listener that performs the state updates,
			* before dismissing the overlay, to prevent the callback handlers
			* executing after the component has been unmounted. This is to
			* avoid memory leaks.
			*/
			if (this.state.isOpen) {
				node.removeEventListener("didDismiss", this.handleDidDismiss);
				detachProps(node, this.props);
			}
		}
		render() {
			const { children, forwardedRef, style, className, ref, isNested, ...cProps } = this.props;
			const newProps = {
				...Object.keys(cProps).reduce((acc, name) => {
					if (name.indexOf("on") === 0 && name[2] === name[2].toUpperCase()) {
						const eventName = name.substring(2).toLowerCase();
						if (isCoveredByReact(eventName)) acc[name] = cProps[name];
					} else if ([
						"string",
						"boolean",
						"number"
					].includes(typeof cProps[name])) acc[camelToDashCase(name)] = cProps[name];
					return acc;
				}, {}),
				ref: this.stableMergedRefs,
				style
			};
			/**
			* Some overlays need `.ion-page` so content
			* takes up the full size of the parent overlay.
			*/
			const getWrapperClasses = () => {
				if (hasDelegateHost) return `${DELEGATE_HOST} ion-page`;
				return DELEGATE_HOST;
			};
			const overlayElement = import_react.createElement(tagName, newProps, import_react.createElement(
				NestedOverlayContext.Provider,
				{ value: true },
				/**
				* We only want the inner component to be mounted if the overlay
				* is open, so conditionally render based on `isOpen` state.
				*/
				this.state.isOpen || this.props.keepContentsMounted ? import_react.createElement("div", {
					ref: this.wrapperRef,
					className: getWrapperClasses()
				}, children) : null
			));
			if (!isNested && this.portalTarget) return import_react.createElement(import_react.Fragment, null, import_react.createElement("template", { ref: this.markerRef }), import_react_dom.createPortal(overlayElement, this.portalTarget));
			return import_react.createElement("template", { ref: this.markerRef }, overlayElement);
		}
		static get displayName() {
			return displayName;
		}
		handleIonMount = () => {
			/**
			* Mount the inner component when the
			* overlay is about to open.
			*
			* For ion-popover, this is when `ionMount` is emitted.
			* For other overlays, this is when `willPresent` is emitted.
			*/
			this.setState({ isOpen: true });
		};
		handleWillPresent = (evt) => {
			this.setState({ isOpen: true });
			/**
			* Manually call the onWillPresent
			* handler if present as setState will
			* cause the event handlers to be
			* destroyed and re-created.
			*/
			this.props.onWillPresent && this.props.onWillPresent(evt);
		};
		handleDidDismiss = (evt) => {
			const wrapper = this.wrapperRef.current ?? this.nodesAtUnmount?.wrapper ?? null;
			const el = this.ref.current ?? this.nodesAtUnmount?.host ?? null;
			/**
			* React's `removeChild` needs the wrapper as a direct child of the host,
			* and a scoped overlay's slot relocation can nest it deeper. So this runs
			* before the flip below, which triggers that removal. Appending one that
			* is already a direct child would reorder it against core's own nodes.
			*/
			if (wrapper && el && wrapper.parentElement !== el) el.append(wrapper);
			this.setState({ isOpen: false });
			this.props.onDidDismiss && this.props.onDidDismiss(evt);
		};
	};
	const ReactComponentWithNesting = (props) => import_react.createElement(NestedOverlayContext.Consumer, { children: (isNested) => import_react.createElement(ReactComponent, {
		...props,
		isNested
	}) });
	ReactComponentWithNesting.displayName = displayName;
	return createForwardRef(ReactComponentWithNesting, displayName);
};
export { createInlineOverlayComponent as t };
