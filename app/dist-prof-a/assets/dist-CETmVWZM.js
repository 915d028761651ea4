/*
 * Renders long lists in React by mounting just the items near the viewport and padding out the
 * rest; list, table and grid variants are built here and the list component is exported. State
 * lives in small streams grouped into systems, which are created afresh for a component instance.
 * DOM measurements and scroll positions enter as published values, become a size tree, then
 * offsets, a visible range and finally a list state that the item components draw. The drawn
 * bounds feed back into the range calculation, so the loop rests once the viewport is covered.
 * Props are published in, and callbacks subscribe out.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { mr as require_react, pr as require_jsx_runtime } from "./start-6eq-qDUz.js";
import { nt as require_react_dom } from "./views-DyjTYg9m.js";
// ../node_modules/react-virtuoso/dist/index.mjs
var import_jsx_runtime = require_jsx_runtime();
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_react_dom = /* @__PURE__ */ __toESM(require_react_dom(), 1);
/**
 * A stream is a function called with one of these four operation codes and an optional argument: 0
 * publishes a value, 1 subscribes a callback and returns its unsubscribe function, 2 drops
 * subscribers, 4 reads the current value. Code 4 is meaningful for the stateful streams made by y;
 * a plain stream from j returns undefined for it.
 */
var ke = 0;
var Wt = 1;
var Qt = 2;
var _n = 4;
function In(t) {
	return () => t;
}
function Co(t) {
	t();
}
function ie(t, e) {
	return (n) => t(e(n));
}
function Sn(t, e) {
	return () => t(e);
}
function wo(t, e) {
	return (n) => t(e, n);
}
function je(t) {
	return t !== void 0;
}
/**
 * Bundles several unsubscribe functions into one, which Re hands back for a merged subscription.
 */
function yo(...t) {
	return () => {
		t.map(Co);
	};
}
function te() {}
/**
 * Runs a side effect on a value and returns that same value. The stream constructors use it to
 * create a stream, wire it up and return it in a single expression.
 */
function Le(t, e) {
	return e(t), t;
}
function bo(t, e) {
	return e(t);
}
function st(...t) {
	return t;
}
function X(t, e) {
	return t(Wt, e);
}
function N(t, e) {
	t(ke, e);
}
function Ke(t) {
	t(Qt);
}
function et(t) {
	return t(_n);
}
function z(t, e) {
	return X(t, wo(e, ke));
}
/**
 * One-shot subscription: it unsubscribes before calling the handler, so a handler that publishes
 * again cannot re-enter itself. The source must not emit during the subscribe call, because n has
 * no value yet at that moment and reading it would throw. Callers that listen to stateful sources
 * therefore put a skip (qt) in the pipe to swallow the immediate replay.
 */
function kt(t, e) {
	const n = t(Wt, (o) => {
		n(), e(o);
	});
	return n;
}
/**
 * Debounce: every new value restarts the timer, and the last one is passed on after t milliseconds
 * of silence. With t = 100, values at 0, 40 and 90 ms produce a single emission at about 190 ms.
 */
function xn(t) {
	let e, n;
	return (o) => (r) => {
		e = r, n && clearTimeout(n), n = setTimeout(() => {
			o(e);
		}, t);
	};
}
function Nn(t, e) {
	return t === e;
}
/**
 * Drops a value the comparator finds equal to the previous one passed on. The memory starts as
 * undefined, so with the default identity comparison a first value of undefined is dropped too. It
 * is created along with the operator and not per subscriber, so two subscribers to the same pipe
 * share it.
 */
function ot(t = Nn) {
	let e;
	return (n) => (o) => {
		t(e, o) || (e = o, n(o));
	};
}
function M(t) {
	return (e) => (n) => {
		t(n) && e(n);
	};
}
function k(t) {
	return (e) => ie(e, t);
}
function vt(t) {
	return (e) => () => {
		e(t);
	};
}
/**
 * Builds a derived stream without subscribing to the source; the operators are applied when
 * somebody subscribes. Operators that remember something (distinct, scan, skip, throttle) keep it
 * in the operator, hence shared between subscriptions. Wrap the pipe in Ct or pt when several
 * consumers need the result. Resetting a piped stream resets its source, which removes the
 * source's other subscribers as well.
 */
function v(t, ...e) {
	const n = Ro(...e);
	return ((o, r) => {
		switch (o) {
			case Qt:
				Ke(t);
				return;
			case Wt: return X(t, n(r));
		}
	});
}
/**
 * Scan: folds each incoming value into an accumulator and emits the new accumulator. Returning the
 * same object from the reducer lets a following ot() suppress the emission, which the size state
 * relies on.
 */
function Et(t, e) {
	return (n) => (o) => {
		n(e = t(e, o));
	};
}
function qt(t) {
	return (e) => (n) => {
		t > 0 ? t-- : e(n);
	};
}
/**
 * Trailing throttle: the first value starts a timer, later values just replace the stored one, and
 * the latest is emitted when the timer ends. Unlike the debounce, a steady flow still gets through
 * once per period. A period of 0 merges everything published in one synchronous burst into a
 * single later emission.
 */
function Mt(t) {
	let e = null, n;
	return (o) => (r) => {
		e = r, !n && (n = setTimeout(() => {
			n = void 0, o(e);
		}, t));
	};
}
/**
 * Pairs each source value with the latest values of other streams, without emitting when those
 * others change. The others are subscribed as soon as the operator is built, so their subscription
 * order relative to other wiring matters. Bit i of the mask marks that stream i has delivered: for
 * two streams the full mask is 3, reached as 1 then 3.
 */
function D(...t) {
	const e = Array.from({ length: t.length });
	let n = 0, o = null;
	const r = 2 ** t.length - 1;
	return t.forEach((s, i) => {
		const l = 2 ** i;
		X(s, (u) => {
			const f = n;
			n |= l, e[i] = u, f !== r && n === r && o && (o(), o = null);
		});
	}), (s) => (i) => {
		const l = () => {
			s([i].concat(e));
		};
		// A source value that arrives before the other streams have delivered is parked, and a
		// newer one overwrites it. It is released once, at the moment the mask fills up, so early
		// values are delayed and not lost, except for superseded ones.
		n === r ? l() : o = l;
	};
}
/**
 * Composes operators from right to left around the subscriber, so the operator listed first in a
 * pipe is the first to see a value.
 */
function Ro(...t) {
	return (e) => t.reduceRight(bo, e);
}
/**
 * Wraps a stream so that it has at most one subscriber, used for component event props.
 * Subscribing the same function again does nothing, a different function replaces the earlier one,
 * and a missing function just removes it. This lets the effect that wires the handlers run after
 * every render without piling up callbacks.
 */
function Ho(t) {
	let e, n;
	const o = () => e?.();
	return function(r, s) {
		switch (r) {
			case Wt: return s ? n === s ? void 0 : (o(), n = s, e = X(t, s), e) : (o(), te);
			case Qt:
				o(), n = null;
				return;
		}
	};
}
/**
 * Stateful stream: it holds a current value, replays it to a new subscriber immediately, and
 * answers reads. On publish the value is stored before subscribers are told, so a subscriber that
 * reads the stream back sees the new value. Publishing an equal value still notifies; add V or ot
 * to avoid that.
 */
function y(t) {
	let e = t;
	const n = j();
	return ((o, r) => {
		switch (o) {
			case ke:
				e = r;
				break;
			case Wt:
				r(e);
				break;
			case _n: return e;
		}
		return n(o, r);
	});
}
function pt(t, e) {
	return Le(y(e), (n) => z(t, n));
}
function j() {
	const t = [];
	return ((e, n) => {
		switch (e) {
			case ke:
				// Iterates over a copy, because one-shot handlers remove themselves from the list
				// while it is being walked and the next subscriber would otherwise be skipped.
				// Subscribers run in subscription order, and several systems below depend on that
				// order.
				t.slice().forEach((o) => {
					o(n);
				});
				return;
			case Qt:
				t.splice(0);
				return;
			case Wt: return t.push(n), () => {
				const o = t.indexOf(n);
				o > -1 && t.splice(o, 1);
			};
		}
	});
}
function Ct(t) {
	return Le(j(), (e) => z(t, e));
}
var Eo = { singleton: !0 };
/**
 * Describes a system: a constructor, the systems it needs and a unique id. Nothing runs here; Lo
 * instantiates the description later, passing the built dependencies to the constructor as an
 * array in the order listed, so the destructuring in a constructor must match its dependency list.
 */
function Y(t, e = [], n = Eo) {
	const { singleton: o } = n;
	return {
		constructor: t,
		dependencies: e,
		id: ko(),
		singleton: o
	};
}
var ko = () => /* @__PURE__ */ Symbol("id");
/**
 * Builds a system and its dependencies depth first. Singletons are cached by id in a map local to
 * this call, so two systems that depend on the same one share its streams, while two component
 * instances stay separate. A system enters the cache after its constructor has returned, so
 * dependencies must not form a cycle.
 */
function Lo(t) {
	const e = /* @__PURE__ */ new Map(), n = ({ constructor: o, dependencies: r, id: s, singleton: i }) => {
		if (i && e.has(s)) return e.get(s);
		const l = o(r.map((u) => n(u)));
		return i && e.set(s, l), l;
	};
	return n(t);
}
/**
 * Combines the latest values of several streams, emitting whenever one changes once all of them
 * have delivered. A late subscriber gets the current combination at once. The emitted array is one
 * reused instance that is updated in place, so a consumer that needs earlier values must copy them
 * out, and comparing the array with itself by identity would find no change.
 */
function dt(...t) {
	const e = j(), n = Array.from({ length: t.length });
	let o = 0;
	const r = 2 ** t.length - 1;
	return t.forEach((s, i) => {
		const l = 2 ** i;
		X(s, (u) => {
			n[i] = u, o |= l, o === r && N(e, n);
		});
	}), function(s, i) {
		switch (s) {
			case Qt:
				Ke(e);
				return;
			case Wt: return o === r && i(n), X(e, i);
		}
	};
}
function V(t, e = Nn) {
	return v(t, ot(e));
}
/**
 * Merges several streams into one. The reset operation is deliberately without effect here, so
 * resetting a merged stream leaves its sources subscribed.
 */
function Re(...t) {
	return function(e, n) {
		switch (e) {
			case Qt: return;
			case Wt: return yo(...t.map((o) => X(o, n)));
		}
	};
}
var gt = {
	/** Detailed debugging information including item measurements */
	DEBUG: 0,
	/** General informational messages */
	INFO: 1,
	/** Warning messages for potential issues */
	WARN: 2,
	/** Error messages for failures (default level) */
	ERROR: 3
};
var Oo = {
	[gt.DEBUG]: "debug",
	[gt.ERROR]: "error",
	[gt.INFO]: "log",
	[gt.WARN]: "warn"
};
var Bo = () => typeof globalThis > "u" ? window : globalThis;
/**
 * Holds the logging function itself as a stream value, so other systems fetch it with et or D. A
 * message is printed when its level reaches the threshold; with the default ERROR (3), INFO (1)
 * and WARN (2) stay quiet. A global VIRTUOSO_LOG_LEVEL takes precedence over the level set on the
 * component, including a value of 0.
 */
var Gt = Y(() => {
	const t = y(gt.ERROR);
	return {
		log: y((n, o, r = gt.INFO) => {
			r >= (Bo().VIRTUOSO_LOG_LEVEL ?? et(t)) && console[Oo[r]]("%creact-virtuoso: %c%s %o", "color: #0253b3; font-weight: bold", "color: initial", n, o);
		}),
		logLevel: t
	};
}, [], { singleton: !0 });
function zo(t) {
	return "self" in t ? t.document.documentElement : t;
}
function Dn(t) {
	const e = zo(t);
	return e.ownerDocument.defaultView.getComputedStyle(e).direction === "rtl";
}
/**
 * In right-to-left layouts browsers report horizontal scroll positions as zero or negative.
 * Flipping the sign lets the rest of the code work with positions that grow from 0; vn converts
 * back before a position is handed to the DOM.
 */
function Dt(t, e) {
	return Dn(t) ? -e : e;
}
function vn(t, e) {
	return Dn(t) ? -e : e;
}
function Ft(t, e, n) {
	return qe(t, e, n).callbackRef;
}
/**
 * Observes one element's size through a callback ref. t receives the element on a size change, e
 * switches observing on or off, and n chooses between measuring inside the observer callback and
 * waiting for the next animation frame. Without ResizeObserver, as in server rendering, nothing is
 * measured.
 */
function qe(t, e, n) {
	const o = import_react.useRef(null);
	let r = (i) => {};
	const s = import_react.useMemo(() => typeof ResizeObserver < "u" ? new ResizeObserver((i) => {
		const l = () => {
			const u = i[0].target;
			// An element with no offsetParent, for example one inside a display:none container, is
			// ignored. Its sizes would read as zero and overwrite the good measurements.
			u.offsetParent !== null && t(u);
		};
		n ? l() : requestAnimationFrame(l);
	}) : null, [t, n]);
	// The returned ref is a new function on each render, so React detaches the old one and
	// attaches the new one. Observing again makes ResizeObserver deliver a fresh notification,
	// which is how items swapped in by a render get measured even when the list's outer size did
	// not change.
	return r = (i) => {
		i && e ? (s?.observe(i), o.current = i) : (o.current && s?.unobserve(o.current), o.current = null);
	}, {
		callbackRef: r,
		ref: o
	};
}
/**
 * Measures the rendered items whenever the list element is resized and publishes the scroll state,
 * the gap and the changed item sizes. The scroll source is the custom parent if given, else the
 * window, else the list's own scroller. The same three-way choice is repeated for content size,
 * viewport size and position.
 */
function $n(t, e, n, o, r, s, i, l, u) {
	return qe(import_react.useCallback((d) => {
		const I = Fo(d.children, e, l ? "offsetWidth" : "offsetHeight", r);
		let h = d.parentElement;
		// Climbs to the element marked data-virtuoso-scroller. The loop has no other exit, so the
		// list element must be rendered inside such a scroller.
		for (; h.dataset.virtuosoScroller === void 0;) h = h.parentElement;
		// Window mode is recognised by the scroller's last child being a viewport marked "window".
		// The root components must therefore keep the viewport after the sticky top list.
		const m = h.lastElementChild?.dataset.viewportType === "window";
		let T;
		m && (T = h.ownerDocument.defaultView);
		const b = i ? l ? i.scrollWidth : i.scrollHeight : m ? l ? T.document.documentElement.scrollWidth : T.document.documentElement.scrollHeight : l ? h.scrollWidth : h.scrollHeight, g = i ? l ? i.offsetWidth : i.offsetHeight : m ? l ? T.innerWidth : T.innerHeight : l ? h.offsetWidth : h.offsetHeight, x = i ? l ? Dt(i, i.scrollLeft) : i.scrollTop : m ? l ? Dt(T, T.scrollX || T.document.documentElement.scrollLeft) : T.scrollY || T.document.documentElement.scrollTop : l ? Dt(h, h.scrollLeft) : h.scrollTop;
		// Scroll state goes out first, then the gap, then the sizes, so the recalculation
		// triggered by new sizes already sees the current position and spacing. The position is
		// clamped at 0 because elastic overscroll can make it negative.
		o({
			scrollHeight: b,
			scrollTop: Math.max(x, 0),
			viewportHeight: g
		}), s?.(l ? Tn("column-gap", getComputedStyle(d).columnGap, r) : Tn("row-gap", getComputedStyle(d).rowGap, r)), I !== null && t(I);
	}, [
		t,
		e,
		r,
		s,
		i,
		o,
		l
	]), n, u);
}
/**
 * Turns the rendered children into runs of equal size, leaving out those whose size equals the
 * data-known-size they were drawn with. Children 3, 4 and 5 measuring 40, 40 and 60 give the runs
 * 3-4 at 40 and 5-5 at 60. Null means nothing was rendered, while an empty array means nothing
 * changed. Children without data-index, such as spacer rows, are not items and are passed over.
 */
function Fo(t, e, n, o) {
	const r = t.length;
	if (r === 0) return null;
	const s = [];
	for (let i = 0; i < r; i++) {
		const l = t.item(i);
		if (l.dataset.index === void 0) continue;
		const u = parseInt(l.dataset.index, 10), f = parseFloat(l.dataset.knownSize), d = e(l, n);
		if (d === 0 && o("Zero-sized element, this should not happen", { child: l }, gt.ERROR), d === f) continue;
		const I = s[s.length - 1];
		// A run grows only if the size matches and the index follows directly. A child skipped as
		// unchanged leaves a hole, so the next one starts a new run instead of stretching the old
		// one over it.
		s.length === 0 || I.size !== d || I.endIndex !== u - 1 ? s.push({
			endIndex: u,
			size: d,
			startIndex: u
		}) : s[s.length - 1].endIndex++;
	}
	return s;
}
/**
 * Reads a computed gap in pixels. "normal" counts as 0, other values that do not end in px are
 * logged, and a fraction is cut off: "8.5px" becomes 8.
 */
function Tn(t, e, n) {
	return e !== "normal" && e?.endsWith("px") !== !0 && n(`${t} was not resolved to pixel value correctly`, e, gt.WARN), e === "normal" ? 0 : parseInt(e ?? "0", 10);
}
/**
 * Layout effects have no use without a document, so the plain effect hook stands in during server
 * rendering.
 */
var he = typeof document > "u" ? import_react.useEffect : import_react.useLayoutEffect;
function Ge(t) {
	return t?.currentCSSZoom ?? 1;
}
/**
 * Scales by a zoom ratio and rounds to 1/64 of a pixel, so that tiny floating-point differences do
 * not look like size changes. 100 at a ratio of 1/1.5 becomes 4267/64 = 66.671875. A ratio of
 * exactly 1 returns the input untouched.
 */
function Ht(t, e) {
	return e === 1 ? t : Math.round(t * e * 64) / 64;
}
/**
 * Bounding rectangles include CSS zoom, whereas the layout values written to styles do not, so the
 * measurement is divided by the parent's zoom. Lt below does the same and rounds to whole pixels;
 * the grid uses the unrounded form.
 */
function le(t, e, n = t.parentElement) {
	return Ht(t.getBoundingClientRect()[e], 1 / Ge(n));
}
function Lt(t, e, n = t.parentElement) {
	return Math.round(le(t, e, n));
}
/**
 * Tracks where the list sits inside the window or a custom scroll parent. It reports the list's
 * offset within the scrolled content, the height left for it in the viewport, and the zoom ratio
 * needed to convert between the two coordinate spaces.
 */
function Ye(t, e, n) {
	const o = import_react.useRef(null), r = import_react.useRef(e);
	he(() => {
		r.current = e;
	}, [e]);
	const s = import_react.useCallback((f) => {
		if (!f?.offsetParent) return;
		const d = f.getBoundingClientRect(), I = Ge(f);
		let h, m, T;
		const b = r.current;
		if (b) {
			// With a parent at top 100 and height 600 and a list at top 250, x is 150, so 450
			// pixels remain visible and the offset is 150 plus the parent's scrollTop. Once the
			// list has scrolled past the top edge x turns negative, and the max with 0 keeps the
			// visible height at the full 600.
			const g = b.getBoundingClientRect(), x = d.top - g.top;
			m = Ge(b), T = Ht(g.height - Math.max(0, x), 1 / I), h = Ht(x, 1 / m) + b.scrollTop;
		} else {
			const g = l.current.ownerDocument.defaultView;
			m = 1, T = Ht(g.innerHeight - Math.max(0, d.top), 1 / I), h = d.top + g.scrollY;
		}
		o.current = {
			listHeight: Ht(d.height, 1 / I),
			offsetTop: h,
			visibleHeight: T,
			visibleWidth: Ht(d.width, 1 / I),
			zoomRatio: m / I
		}, t(o.current);
	}, [t, e]), { callbackRef: i, ref: l } = qe(s, !0, n), u = import_react.useCallback(() => {
		s(l.current);
	}, [s, l]);
	// Size observation alone misses position changes, so the rectangle is also recomputed on
	// scroll and when the parent or window is resized. Both branches return a cleanup that removes
	// exactly the listeners they added.
	return import_react.useEffect(() => {
		if (e) {
			e.addEventListener("scroll", u);
			const d = new ResizeObserver(() => {
				requestAnimationFrame(u);
			});
			return d.observe(e), () => {
				e.removeEventListener("scroll", u), d.disconnect();
			};
		}
		const f = l.current?.ownerDocument.defaultView;
		return f?.addEventListener("scroll", u), f?.addEventListener("resize", u), () => {
			f?.removeEventListener("scroll", u), f?.removeEventListener("resize", u);
		};
	}, [
		u,
		e,
		l
	]), i;
}
/**
 * Shared scroll streams. The container state published by a scroller fans out into scrollTop and
 * scrollHeight, but its viewport height is not forwarded: the viewportHeight stream is fed
 * separately, by the viewport components or the window rectangle.
 */
var It = Y(() => {
	const t = j(), e = j(), n = y(0), o = j(), r = j(), s = y(0), i = j(), l = j(), u = y(0), f = y(0), d = y(0), I = y(0), h = j(), m = j(), T = y(!1), b = y(!1), g = y(!1);
	return z(v(t, k(({ scrollTop: x }) => x)), e), z(v(t, k(({ scrollHeight: x }) => x)), l), z(e, s), {
		deviation: n,
		deviationCommitted: o,
		fixedFooterHeight: d,
		fixedHeaderHeight: f,
		footerHeight: I,
		headerHeight: u,
		horizontalDirection: b,
		scrollBy: m,
		scrollContainerState: t,
		scrollHeight: l,
		scrollingInProgress: T,
		scrollTo: h,
		scrollTop: e,
		skipAnimationFrameInResizeObserver: g,
		smoothScrollTargetReached: r,
		statefulScrollTop: s,
		viewportHeight: i
	};
}, [], { singleton: !0 });
/**
 * The single empty-tree node. Emptiness is tested by identity, so this object must be reused and
 * never copied. Its level 0 is what the balancing code expects of a missing child.
 */
var ce = { lvl: 0 };
/**
 * Converts sorted start points into ranges, each ending just before the next start. Points 0:50
 * and 3:80 become 0-2 at 50 and 3 to Infinity at 80. The last range is open ended, so callers
 * clamp it themselves.
 */
function Un(t, e) {
	const n = t.length;
	if (n === 0) return [];
	let { index: o, value: r } = e(t[0]);
	const s = [];
	for (let i = 1; i < n; i++) {
		const { index: l, value: u } = e(t[i]);
		s.push({
			end: l - 1,
			start: o,
			value: r
		}), o = l, r = u;
	}
	return s.push({
		end: 1 / 0,
		start: o,
		value: r
	}), s;
}
function J(t) {
	return t === ce;
}
function ue(t, e) {
	if (!J(t)) return e === t.k ? t.v : e < t.k ? ue(t.l, e) : ue(t.r, e);
}
/**
 * Finds the last entry whose key is at or below e and returns its key and value, or -Infinity and
 * undefined if there is none. With keys 0, 3 and 5, looking up 4 returns the entry at 3. Passing
 * "v" searches by value instead, which works only where values rise along with the keys, as in the
 * group offset tree.
 */
function Ot(t, e, n = "k") {
	if (J(t)) return [-1 / 0, void 0];
	if (Number(t[n]) === e) return [t.k, t.v];
	if (Number(t[n]) < e) {
		const o = Ot(t.r, e, n);
		return o[0] === -1 / 0 ? [t.k, t.v] : o;
	}
	return Ot(t.l, e, n);
}
/**
 * Inserts into a balanced AA tree without changing the old one: nodes on the path are copied and
 * the rest is shared. An unchanged root reference therefore means unchanged content. Rebalancing
 * is done on the way back up by Cn.
 */
function xt(t, e, n) {
	return J(t) ? qn(e, n, 1) : e === t.k ? ht(t, {
		k: e,
		v: n
	}) : e < t.k ? Cn(ht(t, { l: xt(t.l, e, n) })) : Cn(ht(t, { r: xt(t.r, e, n) }));
}
function $t() {
	return ce;
}
/**
 * Lists the ranges that touch e to n, starting from the entry that covers e even if it begins
 * earlier. The last one returned has an infinite end even when the tree holds more entries after
 * n.
 */
function Xt(t, e, n) {
	if (J(t)) return [];
	return Po(_e(t, Ot(t, e)[0], n));
}
/**
 * Removes a key, again by copying the path. A node with two children takes over the greatest entry
 * of its left subtree, which is then removed from there, and ye restores the level rules on the
 * way up. An absent key leaves the content as it was.
 */
function Ae(t, e) {
	if (J(t)) return ce;
	const { k: n, l: o, r } = t;
	if (e === n) {
		if (J(o)) return r;
		if (J(r)) return o;
		const [s, i] = Kn(o);
		return ye(ht(t, {
			k: s,
			l: jn(o),
			v: i
		}));
	}
	return e < n ? ye(ht(t, { l: Ae(o, e) })) : ye(ht(t, { r: Ae(r, e) }));
}
function Ut(t) {
	return J(t) ? [] : [
		...Ut(t.l),
		{
			k: t.k,
			v: t.v
		},
		...Ut(t.r)
	];
}
function _e(t, e, n) {
	if (J(t)) return [];
	const { k: o, l: r, r: s, v: i } = t;
	let l = [];
	return o > e && (l = l.concat(_e(r, e, n))), o >= e && o <= n && l.push({
		k: o,
		v: i
	}), o <= n && (l = l.concat(_e(s, e, n))), l;
}
/**
 * Repairs levels after a removal. If a child is more than one level below its parent, the parent
 * is lowered, and then the tree is rotated as the shape on the taller side requires. The errors
 * mark shapes that a tree respecting the level rules cannot have.
 */
function ye(t) {
	const { l: e, lvl: n, r: o } = t;
	if (o.lvl >= n - 1 && e.lvl >= n - 1) return t;
	if (n > o.lvl + 1) {
		if (Fe(e)) return Yn(ht(t, { lvl: n - 1 }));
		if (!J(e) && !J(e.r)) return ht(e.r, {
			l: ht(e, { r: e.r.l }),
			lvl: n,
			r: ht(t, {
				l: e.r.r,
				lvl: n - 1
			})
		});
		throw new Error("Unexpected empty nodes");
	}
	if (Fe(t)) return Ne(ht(t, { lvl: n - 1 }));
	if (!J(o) && !J(o.l)) {
		const r = o.l, s = Fe(r) ? o.lvl - 1 : o.lvl;
		return ht(r, {
			l: ht(t, {
				lvl: n - 1,
				r: r.l
			}),
			lvl: r.lvl + 1,
			r: Ne(ht(o, {
				l: r.r,
				lvl: s
			}))
		});
	}
	throw new Error("Unexpected empty nodes");
}
/**
 * Copies a node with some fields replaced. Undefined means keep the old field, so an entry cannot
 * be overwritten with undefined.
 */
function ht(t, e) {
	return qn(e.k === void 0 ? t.k : e.k, e.v === void 0 ? t.v : e.v, e.lvl === void 0 ? t.lvl : e.lvl, e.l === void 0 ? t.l : e.l, e.r === void 0 ? t.r : e.r);
}
function jn(t) {
	return J(t.r) ? t.l : ye(ht(t, { r: jn(t.r) }));
}
function Fe(t) {
	return J(t) || t.lvl > t.r.lvl;
}
function Kn(t) {
	return J(t.r) ? [t.k, t.v] : Kn(t.r);
}
function qn(t, e, n, o = ce, r = ce) {
	return {
		k: t,
		l: o,
		lvl: n,
		r,
		v: e
	};
}
function Cn(t) {
	return Ne(Yn(t));
}
/**
 * Skew: a left child on the same level as its parent is rotated to the right. Ne is the
 * counterpart that splits two consecutive right links on one level and raises the middle node. Cn
 * runs them in this order, since a skew can create the shape that the split removes.
 */
function Yn(t) {
	const { l: e } = t;
	return !J(e) && e.lvl === t.lvl ? ht(e, { r: ht(t, { l: e.r }) }) : t;
}
function Ne(t) {
	const { lvl: e, r: n } = t;
	return !J(n) && !J(n.r) && n.lvl === e && n.r.lvl === e ? ht(n, {
		l: ht(t, { r: n.l }),
		lvl: e + 1
	}) : t;
}
function Po(t) {
	return Un(t, ({ k: e, v: n }) => ({
		index: e,
		value: n
	}));
}
function Zn(t, e) {
	return !!(t && t.startIndex === e.startIndex && t.endIndex === e.endIndex);
}
function Jt(t, e) {
	return !!(t && t[0] === e[0] && t[1] === e[1]);
}
var Ze = Y(() => ({ recalcInProgress: y(!1) }), [], { singleton: !0 });
function Xn(t, e, n) {
	return t[He(t, e, n)];
}
/**
 * Binary search for the last record at or before the target. The comparator gives 1 for a record
 * before the target, -1 for one after it and 0 for a match. Over offsets 0, 50 and 120, searching
 * 70 probes 50, then 120, and returns index 1. An empty array throws, so callers check for that
 * first; a target before the first record gives -1.
 */
function He(t, e, n, o = 0) {
	let r = t.length - 1;
	for (; o <= r;) {
		const s = Math.floor((o + r) / 2), l = n(t[s], e);
		if (l === 0) return s;
		if (l === -1) {
			if (r - o < 2) return s - 1;
			r = s - 1;
		} else {
			if (r === o) return s;
			o = s + 1;
		}
	}
	throw new Error(`Failed binary finding record in array - ${t.join(",")}, searched for ${e}`);
}
function Mo(t, e, n, o) {
	const r = He(t, e, o), s = He(t, n, o, r);
	return t.slice(r, s + 1);
}
function Oe(t) {
	return !J(t.groupOffsetTree);
}
function Xe({ index: t }, e) {
	return e === t ? 0 : e < t ? -1 : 1;
}
function wn() {
	return {
		groupIndices: [],
		groupOffsetTree: $t(),
		lastIndex: 0,
		lastOffset: 0,
		lastSize: 0,
		offsetTree: [],
		sizeTree: $t()
	};
}
/**
 * Merges measured ranges into the size tree, where a key marks the first index of a run and its
 * size holds until the next key. It returns the new tree and the lowest index touched, from which
 * offsets must be rebuilt. Inserting 3-4 at 80 into {0:50} gives {0:50, 3:80, 5:50}.
 */
function Vo(t, e) {
	let n = J(t) ? 0 : 1 / 0;
	for (const o of e) {
		const { endIndex: r, size: s, startIndex: i } = o;
		if (n = Math.min(n, i), J(t)) {
			// The first size ever measured is stored at index 0 whatever its real start, so it
			// serves as the estimate for unmeasured items.
			t = xt(t, 0, s);
			continue;
		}
		const l = Xt(t, i - 1, r + 1);
		if (l.some($o(o))) continue;
		let u = !1, f = !1;
		// Run starts covered by the new range, or directly after it with the same size, are
		// deleted so that equal neighbours stay one run. If an old run of another size reaches
		// beyond the range, its remainder is put back at the index after the end; otherwise the
		// new size would spread to the following items.
		for (const { end: d, start: I, value: h } of l) u ? (r >= I || s === h) && (t = Ae(t, I)) : (f = h !== s, u = !0), d > r && r >= I && h !== s && (t = xt(t, r + 1, h));
		f && (t = xt(t, i, s));
	}
	return [t, n];
}
function Wo(t) {
	return t.groupIndex !== void 0;
}
function Go({ offset: t }, e) {
	return e === t ? 0 : e < t ? -1 : 1;
}
/**
 * Offset of an item: the offset of the run it belongs to plus the items between them, each with
 * its gap. With a run at index 3, offset 180, size 40 and a gap of 10, item 5 lies at 180 + 2 * 50
 * = 280. With no runs known the answer is 0.
 */
function ae(t, e, n) {
	if (e.length === 0) return 0;
	const { index: o, offset: r, size: s } = Xn(e, t, Xe);
	return r + (t - o) * (s + n);
}
/**
 * Converts an index that counts items alone into a flat index that counts group headers too. With
 * headers at 0 and 4, item 3 passes both and becomes 5. Running past the last header compares with
 * undefined, which is false and ends the loop.
 */
function Jn(t, e) {
	if (!Oe(e)) return t;
	let n = 0;
	for (; e.groupIndices[n] <= t + n;) n++;
	return t + n;
}
/**
 * Resolves a scroll location to a flat index clamped between 0 and the last index n. A groupIndex
 * points at the first item after that group's header, and "LAST" stands for the last index.
 */
function Qn(t, e, n) {
	if (Wo(t)) return e.groupIndices[t.groupIndex] + 1;
	let r = Jn(t.index === "LAST" ? n : t.index, e);
	return r = Math.max(0, Math.min(n, r)), r;
}
function Ao(t, e, n, o = 0) {
	return o > 0 && (e = Math.max(e, Xn(t, o, Xe).offset)), Un(Mo(t, e, n, Go), Do);
}
function _o(t, [e, n, o, r]) {
	e.length > 0 && o("received item sizes", e, gt.DEBUG);
	const s = t.sizeTree;
	let i = s, l = 0;
	// With groups and nothing measured yet, exactly two ranges are read as header size and item
	// size. The tree is then seeded with the header size at every header and the item size right
	// after it, instead of letting the header's size stand for the items.
	if (n.length > 0 && J(s) && e.length === 2) {
		const h = e[0].size, m = e[1].size;
		i = n.reduce((T, b) => xt(xt(T, b, h), b + 1, m), i);
	} else [i, l] = Vo(i, e);
	// Returning the same state object when the tree did not change is what lets the ot() after the
	// scan stop the update, and with it a needless render.
	if (i === s) return t;
	const { lastIndex: u, lastOffset: f, lastSize: d, offsetTree: I } = De(t.offsetTree, l, i, r);
	return {
		groupIndices: n,
		groupOffsetTree: n.reduce((h, m) => xt(h, m, ae(m, I, r)), $t()),
		lastIndex: u,
		lastOffset: f,
		lastSize: d,
		offsetTree: I,
		sizeTree: i
	};
}
function No(t) {
	return Ut(t).map(({ k: e, v: n }, o, r) => {
		const s = r[o + 1];
		return {
			endIndex: s === void 0 ? 1 / 0 : s.k - 1,
			size: n,
			startIndex: e
		};
	});
}
/**
 * Counts the groups that fit completely into t items, so that a shift given in items can be
 * corrected for headers. With headers at 0, 4 and 8 and t = 5, the first group uses 3 items, the
 * second does not fit, and the result is 1.
 */
function yn(t, e) {
	let n = 0, o = 0;
	for (; n < t;) n += e[o + 1] - e[o] - 1, o++;
	return o - (n === t ? 0 : 1);
}
/**
 * Rebuilds the offset records from index e onwards and keeps the earlier ones. For sizes {0:50,
 * 3:80, 5:50} and a gap of 10 the records lie at 0, 180 (3 * 60) and 360 (180 + 2 * 90). The kept
 * part is a sliced copy, so the previous state stays intact.
 */
function De(t, e, n, o) {
	let r = t, s = 0, i = 0, l = 0, u = 0;
	if (e === 0) r = [];
	else {
		u = He(r, e - 1, Xe), l = r[u].offset;
		const d = Ot(n, e - 1);
		// The search below starts at the run covering e, which may be the run already recorded.
		// The old record is cut off when it has that same size, so the run is not listed twice.
		s = d[0], i = d[1], r.length && r[u].size === Ot(n, e)[1] && (u -= 1), r = r.slice(0, u + 1);
	}
	for (const { start: f, value: d } of Xt(n, e, 1 / 0)) {
		const I = f - s, h = I * i + l + I * o;
		r.push({
			index: f,
			offset: h,
			size: d
		}), s = f, l = h, i = d;
	}
	return {
		lastIndex: s,
		lastOffset: l,
		lastSize: i,
		offsetTree: r
	};
}
function Do(t) {
	return {
		index: t.index,
		value: t
	};
}
function $o(t) {
	const { endIndex: e, size: n, startIndex: o } = t;
	return (r) => r.start === o && (r.end === e || r.end === 1 / 0) && r.value === n;
}
var Uo = {
	offsetHeight: "height",
	offsetWidth: "width"
};
/**
 * Owns the item sizes. Measured ranges, prop-given sizes, resets and index shifts end up in one
 * size state, from which offsets are derived. The wiring order inside matters: streams created
 * earlier subscribe earlier and so see the state from before, or after, a change accordingly.
 */
var Pt = Y(([{ log: t }, { recalcInProgress: e }]) => {
	const n = j(), o = j(), r = pt(o, 0), s = j(), i = j(), l = y(0), u = y([]), f = y(void 0), d = y(void 0), I = y(void 0), h = y(void 0), m = y((a, p) => Lt(a, Uo[p])), T = y(void 0), b = y(0), g = wn(), x = j(), c = pt(v(Re(n, x), D(u, t, b), Et((a, [p, ...R]) => {
		// A null in place of ranges is a reset: sizes are forgotten but the group positions are
		// kept. As offsets are unknown then, each header is given its ordinal as a rising
		// placeholder value.
		if (p === null) {
			const [O] = R;
			return {
				...wn(),
				groupIndices: O,
				groupOffsetTree: O.reduce((B, F, G) => xt(B, F, G), $t())
			};
		}
		return _o(a, [p, ...R]);
	}, g), ot()), g), C = pt(v(u, ot(), Et((a, p) => ({
		current: p,
		prev: a.current
	}), {
		current: [],
		prev: []
	}), k(({ prev: a }) => a)), []);
	z(v(u, M((a) => a.length > 0), D(c, b), k(([a, p, R]) => {
		const O = a.reduce((B, F, G) => xt(B, F, ae(F, p.offsetTree, R) || G), $t());
		return {
			...p,
			groupIndices: a,
			groupOffsetTree: O
		};
	})), c), z(v(o, D(c), M(([a, { lastIndex: p }]) => a < p), k(([a, { lastIndex: p, lastSize: R }]) => [{
		endIndex: p,
		size: R,
		startIndex: a
	}])), n), z(f, d);
	// Measuring is switched off as soon as a fixed item size is set; the fixed size is passed on
	// as the default size and fills the tree.
	const S = pt(v(f, k((a) => a === void 0)), !0);
	// A default size is used just to seed an empty tree, so it never overrides real measurements.
	// With a fixed header size the pair of ranges triggers the two-size seeding in _o; if the
	// groups have not arrived yet, nothing is seeded here and the group pipe further down does it.
	z(v(d, M((a) => a !== void 0 && J(et(c).sizeTree)), k((a) => {
		const p = et(I), R = et(u).length > 0;
		return p !== void 0 && p !== 0 ? R ? [{
			endIndex: 0,
			size: p,
			startIndex: 0
		}, {
			endIndex: 1,
			size: a,
			startIndex: 1
		}] : [] : [{
			endIndex: 0,
			size: a,
			startIndex: 0
		}];
	})), n), z(v(h, M((a) => a !== void 0 && a.length > 0 && J(et(c).sizeTree)), k((a) => {
		// Compresses per-item estimates into runs: 40, 40, 60 becomes 0-1 at 40 and 2-2 at 60. The
		// last run is still open when the loop ends and is pushed separately.
		const p = [];
		let R = a[0], O = 0;
		for (let B = 1; B < a.length; B++) {
			const F = a[B];
			F !== R && (p.push({
				endIndex: B - 1,
				size: R,
				startIndex: O
			}), R = F, O = B);
		}
		return p.push({
			endIndex: a.length - 1,
			size: R,
			startIndex: O
		}), p;
	})), n), z(v(u, D(I, d), M(([, a, p]) => a !== void 0 && p !== void 0), k(([a, p, R]) => {
		const O = [];
		for (let B = 0; B < a.length; B++) {
			const F = a[B], G = a[B + 1];
			O.push({
				startIndex: F,
				endIndex: F,
				size: p
			}), G !== void 0 && O.push({
				startIndex: F + 1,
				endIndex: G - 1,
				size: R
			});
		}
		return O;
	})), n);
	// Reports, for every batch of ranges, whether the size state became a different object. It
	// relies on the size state having subscribed to the ranges before this line, so that the value
	// read here is already updated.
	const w = Ct(v(n, D(c), Et(({ sizes: a }, [p, R]) => ({
		changed: R !== a,
		sizes: R
	}), {
		changed: !1,
		sizes: g
	}), k((a) => a.changed)));
	X(v(l, Et((a, p) => ({
		diff: a.prev - p,
		prev: p
	}), {
		diff: 0,
		prev: 0
	}), k((a) => a.diff)), (a) => {
		// Moving firstItemIndex from 1000 to 980 gives a difference of 20, meaning 20 items were
		// put in front. Rendering is paused through recalcInProgress before the shift is
		// announced, because the sizes still belong to the old indexes. A negative difference
		// means items were removed from the front, and the headers are then counted against the
		// previous groups.
		const { groupIndices: p } = et(c);
		if (a > 0) N(e, !0), N(s, a + yn(a, p));
		else if (a < 0) {
			const R = et(C);
			R.length > 0 && (a -= yn(-a, R)), N(i, a);
		}
	}), X(v(l, D(t)), ([a, p]) => {
		a < 0 && p("`firstItemIndex` prop should not be set to less than zero. If you don't know the total count, just use a very high value", { firstItemIndex: l }, gt.ERROR);
	});
	// Subscribed ahead of the pipe below that rewrites the sizes, so listeners of
	// beforeUnshiftWith calculate with the state from before the shift. Moving it down would make
	// the scroll correction use shifted sizes.
	const L = Ct(s);
	z(v(s, D(c), k(([a, p]) => {
		const R = p.groupIndices.length > 0, O = [], B = p.lastSize;
		if (R) {
			const F = ue(p.sizeTree, 0);
			let G = 0, q = 0;
			for (; G < a;) {
				const Z = p.groupIndices[q], it = p.groupIndices.length === q + 1 ? 1 / 0 : p.groupIndices[q + 1] - Z - 1;
				O.push({
					endIndex: Z,
					size: F,
					startIndex: Z
				}), O.push({
					endIndex: Z + 1 + it - 1,
					size: B,
					startIndex: Z + 1
				}), q++, G += it + 1;
			}
			// Existing runs are re-emitted a positions further on. When the prepended groups
			// overshoot a, the first new items joined the group that used to be first, so the old
			// leading header run no longer exists and is dropped.
			const P = Ut(p.sizeTree);
			return G !== a && P.shift(), P.reduce((Z, { k: it, v: ct }) => {
				let mt = Z.ranges;
				return Z.prevSize !== 0 && (mt = [...Z.ranges, {
					endIndex: it + a - 1,
					size: Z.prevSize,
					startIndex: Z.prevIndex
				}]), {
					prevIndex: it + a,
					prevSize: ct,
					ranges: mt
				};
			}, {
				prevIndex: a,
				prevSize: 0,
				ranges: O
			}).ranges;
		}
		// Without groups, the new items are assumed to have the last known size and the old runs
		// move up by a. For {0:50, 3:80} and a = 2 this emits 0-1 at 80 and 2-4 at 50. The final
		// run needs no range, since the merge preserves the open-ended tail.
		return Ut(p.sizeTree).reduce((F, { k: G, v: q }) => ({
			prevIndex: G + a,
			prevSize: q,
			ranges: [...F.ranges, {
				endIndex: G + a - 1,
				size: F.prevSize,
				startIndex: F.prevIndex
			}]
		}), {
			prevIndex: 0,
			prevSize: B,
			ranges: []
		}).ranges;
	})), n);
	// The pixel height of the removed items is taken from the old offsets, so this too must
	// subscribe before the next pipe lowers the indexes.
	const W = Ct(v(i, D(c, b), k(([a, { offsetTree: p }, R]) => {
		return ae(-a, p, R);
	})));
	return z(v(i, D(c, b), k(([a, p, R]) => {
		if (p.groupIndices.length > 0) {
			if (J(p.sizeTree)) return p;
			let F = $t();
			const G = et(C);
			let q = 0, P = 0, ft = 0;
			for (; q < -a;) {
				ft = G[P];
				const it = G[P + 1] - ft - 1;
				P++, q += it + 1;
			}
			if (F = Ut(p.sizeTree).reduce((it, { k: ct, v: mt }) => xt(it, Math.max(0, ct + a), mt), F), q !== -a) {
				const it = ue(p.sizeTree, ft);
				F = xt(F, 0, it);
				const ct = Ot(p.sizeTree, -a + 1)[1];
				F = xt(F, 1, ct);
			}
			return {
				...p,
				sizeTree: F,
				...De(p.offsetTree, 0, F, R)
			};
		}
		// Keys move down by the number of removed items and stop at 0; later runs overwrite
		// earlier ones there, leaving the size that now applies to the first item. {0:50, 3:80,
		// 5:50} shifted by -4 becomes {0:80, 1:50}.
		const B = Ut(p.sizeTree).reduce((F, { k: G, v: q }) => xt(F, Math.max(0, G + a), q), $t());
		return {
			...p,
			sizeTree: B,
			...De(p.offsetTree, 0, B, R)
		};
	})), c), {
		beforeUnshiftWith: L,
		data: T,
		defaultItemSize: d,
		firstItemIndex: l,
		fixedItemSize: f,
		fixedGroupSize: I,
		gap: b,
		groupIndices: u,
		heightEstimates: h,
		itemSize: m,
		listRefresh: w,
		resetSizes: x,
		shiftWith: i,
		shiftWithOffset: W,
		sizeRanges: n,
		sizes: c,
		statefulTotalCount: r,
		totalCount: o,
		trackItemSizes: S,
		unshiftWith: s
	};
}, st(Gt, Ze), { singleton: !0 });
/**
 * Translates group counts into header positions and a flat total. Counts of 3 and 2 give headers
 * at 0 and 4 and a total of 7, since each header occupies an index of its own.
 */
function jo(t) {
	return t.reduce((e, n) => (e.groupIndices.push(e.totalCount), e.totalCount += n + 1, e), {
		groupIndices: [],
		totalCount: 0
	});
}
var to = Y(([{ groupIndices: t, resetSizes: e, sizeRanges: n, sizes: o, statefulTotalCount: r, totalCount: s, trackItemSizes: i }, { headerHeight: l, scrollTop: u }]) => {
	const f = j(), d = j(), I = Ct(v(f, k(jo))), h = pt(v(n, D(r, t), M(([, m, T]) => m > T.length), vt(!0)), !1);
	// If every group was empty, the only size measured belongs to headers and was taken as the
	// estimate for everything. When items first appear the sizes are reset so that headers and
	// items are measured apart. The reset is wired before the new count and positions are
	// published.
	return z(v(I, Et(([, m], T) => [m, T], [{
		groupIndices: [],
		totalCount: 0
	}, {
		groupIndices: [],
		totalCount: 0
	}]), D(o, i, h), M(([[m, T], { sizeTree: b }, g, x]) => {
		const c = m.groupIndices.length > 0 && m.totalCount === m.groupIndices.length, C = T.totalCount > T.groupIndices.length;
		return g && !x && c && C && !J(b);
	}), vt(null)), e), z(v(I, k((m) => m.totalCount)), s), z(v(I, k((m) => m.groupIndices)), t), z(v(dt(u, o, l), M(([m, T]) => Oe(T)), k(([m, T, b]) => Ot(T.groupOffsetTree, Math.max(m - b, 0), "v")[0]), ot(), k((m) => [m])), d), {
		groupCounts: f,
		topItemsIndexes: d
	};
}, st(Pt, It));
var At = Y(([{ log: t }]) => {
	// didMount fires once per instance: false values are filtered out, so the distinct check sees
	// nothing but repeated true values afterwards. propsReady, in contrast, toggles with each
	// round of props.
	const e = y(!1), n = Ct(v(e, M((o) => o), ot()));
	return X(e, (o) => {
		o && et(t)("props updated", {}, gt.DEBUG);
	}), {
		didMount: n,
		propsReady: e
	};
}, st(Gt), { singleton: !0 });
var Ko = typeof document < "u" && "scrollBehavior" in document.documentElement.style;
/**
 * Fills in a scroll location on a copy: a bare number becomes an index, alignment defaults to
 * start and offset to 0. Smooth behaviour falls back to auto where the browser lacks support for
 * it.
 */
function eo(t) {
	const e = typeof t == "number" ? { index: t } : { ...t };
	return e.align || (e.align = "start"), (!e.behavior || !Ko) && (e.behavior = "auto"), e.offset === void 0 && (e.offset = 0), e;
}
/**
 * Scrolls to an index whose offset may still be an estimate. After arriving it checks whether new
 * sizes were measured on the way; if so it repeats the same request with better offsets, otherwise
 * it reports that the target is reached.
 */
var pe = Y(([{ gap: t, listRefresh: e, sizes: n, totalCount: o }, { fixedFooterHeight: r, fixedHeaderHeight: s, footerHeight: i, headerHeight: l, scrollingInProgress: u, scrollTo: f, smoothScrollTargetReached: d, viewportHeight: I }, { log: h }]) => {
	const m = j(), T = j(), b = y(0);
	let g = null, x = null, c = null;
	function C() {
		g !== null && (g(), g = null), c !== null && (c(), c = null), x && (clearTimeout(x), x = null), N(u, !1);
	}
	return z(v(m, D(n, I, o, b, l, i, h), D(t, s, r), k(([[S, w, L, W, a, p, R, O], B, F, G]) => {
		const q = eo(S), { align: P, behavior: ft, offset: Z } = q, it = W - 1, ct = Qn(q, w, it);
		let mt = ae(ct, w.offsetTree, B) + p;
		// With an item at offset 1000 and size 50 in a 600 pixel viewport, start gives 1000, end
		// gives 1000 + 50 - 600 = 450 and center gives 725. Fixed header and footer heights reduce
		// the usable viewport for end and center, the sticky top list is subtracted for start, and
		// the last item aligned to the end also brings the footer into view.
		P === "end" ? (mt += F + Ot(w.sizeTree, ct)[1] - L + G, ct === it && (mt += R)) : P === "center" ? mt += (F + Ot(w.sizeTree, ct)[1] - L + G) / 2 : mt -= a, Z !== void 0 && Z !== 0 && (mt += Z);
		const Bt = (Rt) => {
			C(), Rt ? (O("retrying to scroll to", { location: S }, gt.DEBUG), N(m, S)) : (N(T, !0), O("list did not change, scroll successful", {}, gt.DEBUG));
		};
		// A previous scroll is cancelled first, so its listeners cannot finish the new one. Smooth
		// scrolling collects size changes until the scroller reports arrival. An instant jump has
		// no such signal and waits for the first size change, or 150 ms without one.
		if (C(), ft === "smooth") {
			let Rt = !1;
			c = X(e, (wt) => {
				Rt = Rt || wt;
			}), g = kt(d, () => {
				Bt(Rt);
			});
		} else g = kt(v(e, qo(150)), Bt);
		// Backstop that ends the scrolling state after 1200 ms if neither signal came, so that
		// scrollingInProgress cannot stay on.
		return x = setTimeout(() => {
			C();
		}, 1200), N(u, !0), O("scrolling from index to", {
			behavior: ft,
			index: ct,
			top: mt
		}, gt.DEBUG), {
			behavior: ft,
			top: mt
		};
	})), f), {
		scrollTargetReached: T,
		scrollToIndex: m,
		topListHeight: b
	};
}, st(Pt, It, Gt), { singleton: !0 });
function qo(t) {
	return (e) => {
		const n = setTimeout(() => {
			e(!1);
		}, t);
		return (o) => {
			o && (e(!0), clearTimeout(n));
		};
	};
}
/**
 * Runs a callback after t animation frames. Waiting gives React and the measuring code time to
 * settle before a scroll is issued.
 */
function Je(t, e) {
	t === 0 ? e() : requestAnimationFrame(() => {
		Je(t - 1, e);
	});
}
/**
 * Resolves an initial location to an index within 0 and e - 1. Undefined gives 0, and so does an
 * empty list, where the upper limit would be -1.
 */
function Qe(t, e) {
	if (t === void 0) return 0;
	const n = e - 1, o = typeof t == "number" ? t : t.index === "LAST" ? n : t.index;
	return Math.max(0, Math.min(o, n));
}
function $e(t) {
	return t === void 0 ? !0 : typeof t == "number" ? t === 0 : t.index === 0 && (t.align === void 0 || t.align === "start") && (t.offset === void 0 || t.offset === 0);
}
/**
 * Brings the list to its initial item. Both flags start as true and are lowered on mount only when
 * the location is not simply the top. While they are down, regular items are held back and the
 * list is kept hidden, which avoids a flash of the first rows.
 */
var ge = Y(([{ defaultItemSize: t, listRefresh: e, sizes: n }, { scrollTop: o }, { scrollTargetReached: r, scrollToIndex: s }, { didMount: i }]) => {
	const l = y(!0), u = y(0), f = y(!0);
	return z(v(i, D(u), M(([d, I]) => !$e(I)), vt(!1)), l), z(v(i, D(u), M(([d, I]) => !$e(I)), vt(!1)), f), X(v(dt(e, i), D(l, n, t, f), M(([[, d], I, { sizeTree: h }, m, T]) => d && (!J(h) || je(m)) && !I && !T), D(u)), ([, d]) => {
		if (d === void 0) {
			N(l, !0), N(f, !0);
			return;
		}
		// The listeners are attached before the scroll is requested. The next scrollTop report
		// releases item rendering, while the list is shown only when the scroll with its retries
		// has settled.
		kt(r, () => {
			N(f, !0);
		}), Je(4, () => {
			kt(o, () => {
				N(l, !0);
			}), N(s, d);
		});
	}), {
		initialItemFinalLocationReached: f,
		initialTopMostItemIndex: u,
		scrolledToInitialItem: l
	};
}, st(Pt, It, pe, At), { singleton: !0 });
/**
 * Treats heights within about a pixel as equal, since scroll positions can be fractional while
 * element heights are rounded.
 */
function no(t, e) {
	return Math.abs(t - e) < 1.01;
}
var de = "up";
var re = "down";
var Yo = "none";
var Zo = {
	atBottom: !1,
	notAtBottomBecause: "NOT_SHOWING_LAST_ITEM",
	state: {
		offsetBottom: 0,
		scrollHeight: 0,
		scrollTop: 0,
		viewportHeight: 0
	}
};
var Xo = 0;
var Ie = Y(([{ footerHeight: t, headerHeight: e, scrollBy: n, scrollContainerState: o, scrollTop: r, viewportHeight: s }]) => {
	// isScrolling turns on with a position change and off after 100 ms of quiet. The first
	// reported position is skipped, as it is the initial state and not a movement. The second flag
	// covers 200 ms after a programmatic scrollBy.
	const i = y(!1), l = y(!0), u = j(), f = j(), d = y(4), I = y(Xo), h = pt(v(Re(v(V(r), qt(1), vt(!0)), v(V(r), qt(1), vt(!1), xn(100))), ot()), !1), m = pt(v(Re(v(n, vt(!0)), v(n, vt(!1), xn(200))), ot()), !1);
	z(v(dt(V(r), V(I)), k(([c, C]) => c <= C), ot()), l), z(v(l, Mt(50)), f);
	const T = Ct(v(dt(o, V(s), V(e), V(t), V(d)), Et((c, [{ scrollHeight: C, scrollTop: S }, w, L, W, a]) => {
		// At the bottom means less than the threshold away from it. With height 1000, viewport 600
		// and threshold 4, a scrollTop of 397 qualifies and 396 does not. The reason for leaving
		// the bottom is found by comparing with the previous state and is tested in a fixed order,
		// growth of the content first, because automatic following reacts to that case.
		const p = S + w - C > -a, R = {
			scrollHeight: C,
			scrollTop: S,
			viewportHeight: w
		};
		if (p) {
			let B, F;
			return S > c.state.scrollTop ? (B = "SCROLLED_DOWN", F = c.state.scrollTop - S) : (B = "SIZE_DECREASED", F = c.state.scrollTop - S || c.scrollTopDelta), {
				atBottom: !0,
				atBottomBecause: B,
				scrollTopDelta: F,
				state: R
			};
		}
		let O;
		return R.scrollHeight > c.state.scrollHeight ? O = "SIZE_INCREASED" : w < c.state.viewportHeight ? O = "VIEWPORT_HEIGHT_DECREASING" : S < c.state.scrollTop ? O = "SCROLLING_UPWARDS" : O = "NOT_FULLY_SCROLLED_TO_LAST_ITEM_BOTTOM", {
			atBottom: !1,
			notAtBottomBecause: O,
			state: R
		};
	}, Zo), ot((c, C) => c !== void 0 && c.atBottom === C.atBottom))), b = pt(v(o, Et((c, { scrollHeight: C, scrollTop: S, viewportHeight: w }) => {
		if (!no(c.scrollHeight, C)) {
			// When content shrinks while the view is at its end, the browser moves scrollTop by
			// itself. The size of that jump is kept so the upward scroll compensation can account
			// for it.
			const L = C - (S + w) < 1;
			return c.scrollTop !== S && L ? {
				changed: !0,
				jump: c.scrollTop - S,
				scrollHeight: C,
				scrollTop: S
			} : {
				changed: !0,
				jump: 0,
				scrollHeight: C,
				scrollTop: S
			};
		}
		return {
			changed: !1,
			jump: 0,
			scrollHeight: C,
			scrollTop: S
		};
	}, {
		changed: !1,
		jump: 0,
		scrollHeight: 0,
		scrollTop: 0
	}), M((c) => c.changed), k(({ jump: c }) => ({ jump: c }))), { jump: 0 });
	z(v(T, k((c) => c.atBottom)), i), z(v(i, Mt(50)), u);
	const g = y(re);
	// Direction is judged from successive positions, but kept as it was shortly after a
	// programmatic scrollBy, so that a correction is not taken for the user turning round. The
	// later throttled pipe sets it back to none.
	z(v(o, k(({ scrollTop: c }) => c), ot(), Et((c, C) => et(m) ? {
		direction: c.direction,
		prevScrollTop: C
	} : {
		direction: C < c.prevScrollTop ? de : re,
		prevScrollTop: C
	}, {
		direction: re,
		prevScrollTop: 0
	}), k((c) => c.direction)), g), z(v(o, Mt(50), vt(Yo)), g);
	const x = y(0);
	// Velocity is the distance between samples about 100 ms apart, so 300 means 300 pixels per
	// tenth of a second. It returns to 0 when scrolling stops.
	return z(v(h, M((c) => !c), vt(0)), x), z(v(r, Mt(100), D(h), M(([c, C]) => C), Et(([c, C], [S]) => [C, S], [0, 0]), k(([c, C]) => C - c)), x), {
		atBottomState: T,
		atBottomStateChange: u,
		atBottomThreshold: d,
		atTopStateChange: f,
		atTopThreshold: I,
		isAtBottom: i,
		isAtTop: l,
		isScrolling: h,
		lastJumpDueToItemResize: b,
		scrollDirection: g,
		scrollVelocity: x
	};
}, st(It));
var fe = "top";
var me = "bottom";
var bn = "none";
/**
 * Overscan for one edge. A plain number applies just to the edge in the direction of travel: 200
 * while moving down adds 200 below and nothing above. An object supplies main for the leading edge
 * and reverse for the trailing one.
 */
function Rn(t, e, n) {
	return typeof t == "number" ? n === de && e === fe || n === re && e === me ? t : 0 : n === de ? e === fe ? t.main : t.reverse : e === me ? t.main : t.reverse;
}
function Hn(t, e) {
	return typeof t == "number" ? t : t[e] ?? 0;
}
var tn = Y(([{ deviation: t, fixedHeaderHeight: e, headerHeight: n, scrollTop: o, viewportHeight: r }]) => {
	const s = j(), i = y(0), l = y(0), u = y(0);
	return {
		increaseViewportBy: l,
		listBoundary: s,
		overscan: u,
		topListHeight: i,
		visibleRange: pt(v(dt(V(o), V(r), V(n), V(s, Jt), V(u), V(i), V(e), V(t), V(l)), k(([d, I, h, [m, T], b, g, x, c, C]) => {
			// A new range is produced only if the rendered block no longer covers the viewport;
			// otherwise null is filtered out and scrolling causes no render. With a viewport of
			// 600, scrollTop 500, a block of 0-1000 and an overscan of 200, the bottom edge at
			// 1100 is uncovered and the range becomes 500-1300. The position is first cleared of
			// the current deviation margin.
			const S = d - c, w = g + x, L = Math.max(h - S, 0);
			let W = bn;
			const a = Hn(C, fe), p = Hn(C, me);
			return m -= c, m += h + x, T += h + x, T -= c, m > d + w - a && (W = de), T < d - L + I + p && (W = re), W !== bn ? [Math.max(S - h - Rn(b, fe, W) - a, 0), S - L - x + I + Rn(b, me, W) + p] : null;
		}), M((d) => d !== null), ot(Jt)), [0, 0])
	};
}, st(It), { singleton: !0 });
/**
 * Supplies a single zero-sized probe item while no size is known, plus its group header if there
 * are groups. Drawing it yields the first measurement, on which the other estimates rest. If there
 * are headers and no items, one header is the probe.
 */
function Jo(t, e, n, o) {
	if (Oe(e)) {
		const r = o - e.groupIndices.length;
		if (r <= 0) return [{
			index: e.groupIndices[0],
			offset: 0,
			size: 0
		}];
		const s = Jn(Math.min(t, r - 1), e);
		return [{
			index: Ot(e.groupOffsetTree, s)[0],
			offset: 0,
			size: 0
		}, {
			data: n?.[0],
			index: s,
			offset: 0,
			size: 0
		}];
	}
	return [{
		data: n?.[0],
		index: t,
		offset: 0,
		size: 0
	}];
}
var Pe = {
	bottom: 0,
	firstItemIndex: 0,
	items: [],
	offsetBottom: 0,
	offsetTop: 0,
	top: 0,
	topItems: [],
	topListHeight: 0,
	totalCount: 0
};
function be(t, e, n, o, r, s) {
	const { lastIndex: i, lastOffset: l, lastSize: u } = r;
	let f = 0, d = 0;
	if (t.length > 0) {
		f = t[0].offset;
		const b = t[t.length - 1];
		d = b.offset + b.size;
	}
	// Full height is the offset of the last run plus its items at the last known size, with gaps
	// between them. For a run at index 5, offset 310, size 50 and 10 items without gap that is
	// 560. If the rendered block ends at 400, the remaining 160 become bottom padding.
	const I = n - i, h = l + I * u + (I - 1) * o, m = f, T = h - d;
	return {
		bottom: d,
		firstItemIndex: s,
		items: En(t, r, s),
		offsetBottom: T,
		offsetTop: f,
		top: m,
		topItems: En(e, r, s),
		topListHeight: e.reduce((b, g) => g.size + b, 0),
		totalCount: n
	};
}
/**
 * Produces an unmeasured state for the first render, such as on the server. The requested count
 * refers to items, so headers met on the way are added: 3 items with headers at 0 and 4 give 4
 * entries. With data present, the count is cut so it does not run past the end.
 */
function oo(t, e, n, o, r, s) {
	let i = 0;
	if (n.groupIndices.length > 0) for (const m of n.groupIndices) {
		if (m - i >= t) break;
		i++;
	}
	const l = t + i, u = s !== void 0, f = s?.length ?? 0, d = Qe(e, u ? f : l), I = u ? Math.max(0, Math.min(l, f - d)) : l;
	return be(Array.from({ length: I }).map((m, T) => ({
		data: s?.[T + d],
		index: T + d,
		offset: 0,
		size: 0
	})), [], I, r, n, o);
}
/**
 * Turns internal flat positions into what the user sees. originalIndex keeps the flat position, a
 * header gets its group number, and an item's index loses the headers before it and gains
 * firstItemIndex. With headers at 0 and 4, flat position 5 becomes item 3 of group 1.
 */
function En(t, e, n) {
	if (t.length === 0) return [];
	if (!Oe(e)) return t.map((f) => ({
		...f,
		index: f.index + n,
		originalIndex: f.index
	}));
	const o = t[0].index, r = t[t.length - 1].index, s = [], i = Xt(e.groupOffsetTree, o, r);
	let l, u = 0;
	for (const f of t) {
		(!l || l.end < f.index) && (l = i.shift(), u = e.groupIndices.indexOf(l.start));
		let d;
		f.index === l.start ? d = {
			index: u,
			type: "group"
		} : d = {
			groupIndex: u,
			index: f.index - (u + 1) + n
		}, s.push({
			...d,
			data: f.data,
			offset: f.offset,
			originalIndex: f.index,
			size: f.size
		});
	}
	return s;
}
function kn(t, e) {
	return t === void 0 ? 0 : typeof t == "number" ? t : t[e] ?? 0;
}
var Yt = Y(([{ data: t, firstItemIndex: e, gap: n, sizes: o, totalCount: r }, s, { listBoundary: i, topListHeight: l, visibleRange: u }, { initialTopMostItemIndex: f, scrolledToInitialItem: d }, { topListHeight: I }, h, { didMount: m }, { recalcInProgress: T }]) => {
	const b = y([]), g = y(0), x = pt(v(o, M(({ sizeTree: a }) => !J(a)), vt(!0)), !1), c = j(), C = y(0);
	z(s.topItemsIndexes, b);
	const S = pt(v(dt(m, T, V(u, Jt), V(r), V(o), V(f), d, V(b), V(e), V(n), V(C), t, V(g)), M(([a, p, , R, , , , , , , , O]) => {
		// Data and totalCount are separate streams. Until their lengths agree the state is not
		// recomputed, since an index could otherwise point past the data; the same goes for the
		// time in which sizes are being shifted.
		const B = O !== void 0 && O.length !== R;
		return a && !p && !B;
	}), k(([, , [a, p], R, O, B, F, G, q, P, ft, Z, it]) => {
		const ct = O, { offsetTree: mt, sizeTree: Bt } = ct;
		if (R === 0) return {
			...Pe,
			totalCount: R
		};
		// A range of 0-0 means the viewport has not been measured. Just the initial items, if
		// requested, are shown then.
		if (a === 0 && p === 0) return it === 0 ? {
			...Pe,
			totalCount: R
		} : oo(it, B, O, q, P, Z);
		if (J(Bt)) return it > 0 && !et(x) ? null : be(Jo(Qe(B, R), ct, Z, R), [], R, P, ct, q);
		const Rt = [];
		if (G.length > 0) {
			const $ = G[0], K = G[G.length - 1];
			let lt = 0;
			for (const tt of Xt(Bt, $, K)) {
				const Q = tt.value, ut = Math.max(tt.start, $), St = Math.min(tt.end, K);
				for (let at = ut; at <= St; at++) Rt.push({
					data: Z?.[at],
					index: at,
					offset: lt,
					size: Q
				}), lt += Q;
			}
		}
		// Until the initial scroll has happened only the sticky top items are drawn. After that,
		// regular items start behind the last top item so none is rendered twice.
		if (!F) return be([], Rt, R, P, ct, q);
		const wt = G.length > 0 ? G[G.length - 1] + 1 : 0, xe = Ao(mt, a, p, wt);
		if (xe.length === 0) return null;
		const ee = R - 1, zt = Le([], ($) => {
			for (const K of xe) {
				const lt = K.value;
				let tt = lt.offset, Q = K.start;
				const ut = lt.size;
				if (lt.offset < a) {
					// Jumps straight to the first visible item of a run. For a run at offset 0
					// with size 50 and gap 10 and a range starting at 215, floor(225 / 60) = 3
					// selects item 3 at offset 180, which reaches to 230. The loop then adds items
					// until an offset passes the range's end or the data stops.
					Q += Math.floor((a - lt.offset + P) / (ut + P));
					const at = Q - K.start;
					tt += at * ut + at * P;
				}
				Q < wt && (tt += (wt - Q) * ut, Q = wt);
				const St = Math.min(K.end, ee);
				for (let at = Q; at <= St && !(tt >= p); at++) $.push({
					data: Z?.[at],
					index: at,
					offset: tt,
					size: ut
				}), tt += ut + P;
			}
		}), ne = kn(ft, fe), H = kn(ft, me);
		// The minimum item overscan extends the block by a count instead of pixels, which matters
		// when one tall item fills the pixel overscan. Offsets are continued outwards from the
		// edge items, and the extension halts at the top items and the last index.
		if (zt.length > 0 && (ne > 0 || H > 0)) {
			const $ = zt[0], K = zt[zt.length - 1];
			if (ne > 0 && $.index > wt) {
				const lt = Math.min(ne, $.index - wt), tt = [];
				let Q = $.offset;
				for (let ut = $.index - 1; ut >= $.index - lt; ut--) {
					const at = Xt(Bt, ut, ut)[0]?.value ?? $.size;
					Q -= at + P, tt.unshift({
						data: Z?.[ut],
						index: ut,
						offset: Q,
						size: at
					});
				}
				zt.unshift(...tt);
			}
			if (H > 0 && K.index < ee) {
				const lt = Math.min(H, ee - K.index);
				let tt = K.offset + K.size + P;
				for (let Q = K.index + 1; Q <= K.index + lt; Q++) {
					const St = Xt(Bt, Q, Q)[0]?.value ?? K.size;
					zt.push({
						data: Z?.[Q],
						index: Q,
						offset: tt,
						size: St
					}), tt += St + P;
				}
			}
		}
		return be(zt, Rt, R, P, ct, q);
	}), M((a) => a !== null), ot()), Pe);
	// The rendered bounds go back to the range calculation as the list boundary, closing the loop
	// that decides whether more items are needed. The data length also drives totalCount, so a
	// data prop needs no separate count.
	z(v(t, M(je), k((a) => a?.length)), r), z(v(S, k((a) => a.topListHeight)), I), z(I, l), z(v(S, k((a) => [a.top, a.bottom])), i), z(v(S, k((a) => a.items)), c);
	// The end is reached when the last rendered entry is the last flat index. Index and data are
	// compared together, so replacing the data with another array of the same length can fire it
	// again. Headers are subtracted from the reported index.
	const w = Ct(v(S, M(({ items: a }) => a.length > 0), D(r, t), M(([{ items: a }, p]) => a[a.length - 1].originalIndex === p - 1), k(([{ items: a }, p, R]) => {
		const O = a[a.length - 1], B = O.type === "group" ? O.index + 1 : (O.groupIndex ?? -1) + 1;
		return [p - 1 - B, R];
	}), ot(Jt), M(([a]) => a >= 0), k(([a]) => a))), L = Ct(v(S, Mt(200), M(({ items: a, topItems: p }) => a.length > 0 && a[0].originalIndex === p.length), k(({ items: a }) => a[0].index), ot()));
	return {
		endReached: w,
		initialItemCount: g,
		itemsRendered: c,
		listState: S,
		minOverscanItemCount: C,
		rangeChanged: Ct(v(S, M(({ items: a }) => a.length > 0), k(({ items: a }) => {
			let p = 0, R = a.length - 1;
			for (; a[p].type === "group" && p < R;) p++;
			for (; a[R].type === "group" && R > p;) R--;
			return {
				endIndex: a[R].index,
				startIndex: a[p].index
			};
		}), ot(Zn))),
		startReached: L,
		topItemsIndexes: b,
		...h
	};
}, st(Pt, to, tn, ge, pe, Ie, At, Ze), { singleton: !0 });
var ro = Y(([{ fixedFooterHeight: t, fixedHeaderHeight: e, footerHeight: n, headerHeight: o }, { listState: r }]) => {
	const s = j(), i = pt(v(dt(n, t, o, e, r), k(([l, u, f, d, I]) => l + u + f + d + I.offsetBottom + I.bottom)), 0);
	return z(V(i), s), {
		totalListHeight: i,
		totalListHeightChanged: s
	};
}, st(It, Yt), { singleton: !0 });
var Qo = Y(([{ viewportHeight: t }, { totalListHeight: e }]) => {
	const n = y(!1);
	// When the content is shorter than the viewport, the difference is added on top: a viewport of
	// 600 and a list of 400 give 200. The zero-delay throttle merges updates from one burst.
	return {
		alignToBottom: n,
		paddingTopAddition: pt(v(dt(n, t, e), M(([r]) => r), k(([, r, s]) => Math.max(0, r - s)), Mt(0), ot()), 0)
	};
}, st(It, ro), { singleton: !0 });
var so = Y(() => ({ context: y(null) }));
/**
 * Default placement for scrollIntoView: an item starting above the view is aligned to the start,
 * one ending below it to the end, and a fully visible one yields null, meaning no scroll.
 */
var tr = ({ itemBottom: t, itemTop: e, locationParams: { align: n, behavior: o, ...r }, viewportBottom: s, viewportTop: i }) => e < i ? {
	...r,
	align: n ?? "start",
	...o === void 0 ? {} : { behavior: o }
} : t > s ? {
	...r,
	align: n ?? "end",
	...o === void 0 ? {} : { behavior: o }
} : null;
var io = Y(([{ gap: t, sizes: e, totalCount: n }, { fixedFooterHeight: o, fixedHeaderHeight: r, headerHeight: s, scrollingInProgress: i, scrollTop: l, viewportHeight: u }, { scrollToIndex: f }]) => {
	const d = j();
	return z(v(d, D(e, u, n, s, r, o, l), D(t), k(([[I, h, m, T, b, g, x, c], C]) => {
		const { calculateViewLocation: S = tr, done: w, ...L } = I, W = Qn(I, h, T - 1), a = ae(W, h.offsetTree, C) + b + g, p = a + Ot(h.sizeTree, W)[1], R = c + g, B = S({
			itemBottom: p,
			itemTop: a,
			locationParams: L,
			viewportBottom: c + m - x,
			viewportTop: R
		});
		// The done callback must wait for the end of this scroll, yet the scrolling flag replays
		// its value and is also set to false when the new scroll clears the old one. If idle, both
		// of those false values are skipped; if a scroll is under way, the replayed value is true
		// and filtered out, so one skip is enough.
		return B === null ? w?.() : w && kt(v(i, M((F) => !F), qt(et(i) ? 1 : 2)), w), B;
	}), M((I) => I !== null)), f), { scrollIntoView: d };
}, st(Pt, It, pe, Yt, Gt), { singleton: !0 });
function Ln(t) {
	return t === !1 ? !1 : t === "smooth" ? "smooth" : "auto";
}
/**
 * A function prop receives the at-bottom flag and decides for itself; a plain value applies only
 * when the list is at the bottom. False means do not follow.
 */
var er = (t, e) => typeof t == "function" ? Ln(t(e)) : e && Ln(t);
/**
 * Keeps the view at the end when items are added, existing ones grow or the viewport shrinks,
 * provided following is enabled. An ongoing programmatic scroll counts as being at the bottom, so
 * items arriving in quick succession do not break the chain.
 */
var nr = Y(([{ listRefresh: t, totalCount: e, fixedItemSize: n, data: o }, { atBottomState: r, isAtBottom: s }, { scrollToIndex: i }, { scrolledToInitialItem: l }, { didMount: u, propsReady: f }, { log: d }, { scrollingInProgress: I }, { context: h }, { scrollIntoView: m }]) => {
	const T = y(!1), b = j();
	let g = null;
	function x(w) {
		N(i, {
			align: "end",
			behavior: w,
			index: "LAST"
		});
	}
	X(v(dt(v(V(e), qt(1)), u), D(V(T), s, l, I), k(([[w, L], W, a, p, R]) => {
		let O = L && p, B = "auto";
		return O && (B = er(W, a || R), O = O && B !== !1), {
			followOutputBehavior: B,
			shouldFollow: O,
			totalCount: w
		};
	}), M(({ shouldFollow: w }) => w)), ({ followOutputBehavior: w, totalCount: L }) => {
		// With measured sizes the scroll waits until the new items have been measured, because the
		// end position is not known before. With a fixed size no such update may come, so the next
		// frame is used. A still pending wait is dropped in favour of the newer one.
		g !== null && (g(), g = null), et(n) === void 0 ? g = kt(t, () => {
			et(d)("following output to ", { totalCount: L }, gt.DEBUG), x(w), g = null;
		}) : requestAnimationFrame(() => {
			et(d)("following output to ", { totalCount: L }, gt.DEBUG), x(w);
		});
	});
	function c(w) {
		// Listens for 100 ms for the list leaving the bottom because its content grew, and scrolls
		// back down if so. It stands aside while a follow for added items is pending, so the two
		// do not compete.
		const L = kt(r, (W) => {
			w && !W.atBottom && W.notAtBottomBecause === "SIZE_INCREASED" && g === null && (et(d)("scrolling to bottom due to increased size", {}, gt.DEBUG), x("auto"));
		});
		setTimeout(L, 100);
	}
	X(v(dt(V(T), e, f), M(([w, , L]) => w !== !1 && L), Et(({ value: w }, [, L]) => ({
		refreshed: w === L,
		value: L
	}), {
		refreshed: !1,
		value: 0
	}), M(({ refreshed: w }) => w), D(T, e)), ([, w]) => {
		et(l) && c(w !== !1);
	}), X(b, () => {
		c(et(T) !== !1);
	}), X(dt(V(T), r), ([w, L]) => {
		w !== !1 && !L.atBottom && L.notAtBottomBecause === "VIEWPORT_HEIGHT_DECREASING" && x("auto");
	});
	const C = y(null), S = j();
	return z(Re(v(V(o), k((w) => w?.length ?? 0)), v(V(e))), S), X(v(dt(v(S, qt(1)), u), D(V(C), l, I, h), k(([[w, L], W, a, p, R]) => L && a && W?.({
		context: R,
		totalCount: w,
		scrollingInProgress: p
	})), M((w) => !!w), Mt(0)), (w) => {
		g !== null && (g(), g = null), et(n) === void 0 ? g = kt(t, () => {
			et(d)("scrolling into view", {}), N(m, w), g = null;
		}) : requestAnimationFrame(() => {
			et(d)("scrolling into view", {}), N(m, w);
		});
	}), {
		autoscrollToBottom: b,
		followOutput: T,
		scrollIntoViewOnChange: C
	};
}, st(Pt, Ie, pe, ge, At, Gt, It, so, io));
var or = Y(([{ data: t, firstItemIndex: e, gap: n, sizes: o }, { initialTopMostItemIndex: r }, { initialItemCount: s, listState: i }, { didMount: l }]) => (z(v(l, D(s), M(([, u]) => u !== 0), D(r, o, e, n, t), k(([[, u], f, d, I, h, m]) => oo(u, f, d, I, h, m))), i), {}), st(Pt, ge, Yt, At), { singleton: !0 });
var rr = Y(([{ didMount: t }, { scrollTo: e }, { listState: n }]) => {
	const o = y(0);
	return X(v(t, D(o), M(([, r]) => r !== 0), k(([, r]) => ({ top: r }))), (r) => {
		// Waits until more than one item is listed, as the single probe item gives too little
		// height to scroll in, and then a further frame for the DOM to catch up.
		kt(v(n, qt(1), M((s) => s.items.length > 1)), () => {
			requestAnimationFrame(() => {
				N(e, r);
			});
		});
	}), { initialScrollTop: o };
}, st(At, It, Yt), { singleton: !0 });
var lo = Y(([{ scrollVelocity: t }]) => {
	const e = y(!1), n = j(), o = y(!1);
	// Placeholder mode is entered and left by two separate user functions. Different limits in the
	// two, such as entering above 200 and leaving below 30, prevent flicker at a single threshold.
	return z(v(t, D(o, e, n), M(([r, s]) => s !== !1 && s !== void 0), k(([r, s, i, l]) => {
		const { enter: u, exit: f } = s;
		if (i) {
			if (f(r, l)) return !1;
		} else if (u(r, l)) return !0;
		return i;
	}), ot()), e), X(v(dt(e, t, n), D(o)), ([[r, s, i], l]) => {
		r && l !== !1 && l !== void 0 && l.change && l.change(s, i);
	}), {
		isSeeking: e,
		scrollSeekConfiguration: o,
		scrollSeekRangeChanged: n,
		scrollVelocity: t
	};
}, st(Ie), { singleton: !0 });
var en = Y(([{ scrollBy: t, scrollContainerState: e, scrollTo: n }]) => {
	const o = j(), r = j(), s = j(), i = j(), l = y(!1), u = y(void 0), f = pt(v(r, k(({ zoomRatio: d }) => d ?? 1)), 1);
	// Translates between window and list coordinates. With the list 200 pixels down the page, a
	// window position of 900 becomes 700 inside the list, never less than 0. Requests to scroll
	// take the opposite way and add the offset back, with zoom applied in both directions.
	return z(v(dt(o, r), k(([{ scrollTop: d, viewportHeight: I }, { listHeight: h, offsetTop: m, zoomRatio: T = 1 }]) => ({
		scrollHeight: h,
		scrollTop: Math.max(0, Ht(d - m, T)),
		viewportHeight: Ht(I, T)
	}))), e), z(v(n, D(r), k(([d, { offsetTop: I, zoomRatio: h = 1 }]) => ({
		...d,
		top: Ht(d.top, 1 / h) + I
	}))), s), z(v(t, D(f), k(([d, I]) => d.top === void 0 ? d : {
		...d,
		top: Ht(d.top, 1 / I)
	})), i), {
		customScrollParent: u,
		useWindowScroll: l,
		windowScrollContainerState: o,
		windowScrollBy: i,
		windowScrollTo: s,
		windowViewportRect: r
	};
}, st(It));
var sr = Y(([{ sizeRanges: t, sizes: e }, { headerHeight: n, scrollTop: o }, { initialTopMostItemIndex: r }, { didMount: s }, { useWindowScroll: i, windowScrollContainerState: l, windowViewportRect: u }]) => {
	const f = j(), d = y(void 0), I = y(null), h = y(null);
	// Saves the measured runs with the scroll position, relative to the list and without the
	// header. Restoring publishes the runs on mount and turns the position into an initial
	// location at index 0 plus an offset, so the normal initial scroll carries it out.
	return z(l, I), z(u, h), X(v(f, D(e, o, i, I, h, n)), ([m, T, b, g, x, c, C]) => {
		const S = No(T.sizeTree);
		g && x !== null && c !== null && (b = Ht(x.scrollTop - c.offsetTop, c.zoomRatio ?? 1)), b -= C, m({
			ranges: S,
			scrollTop: b
		});
	}), z(v(d, M(je), k(ir)), r), z(v(s, D(d), M(([, m]) => m !== void 0), ot(), k(([, m]) => m.ranges)), t), {
		getState: f,
		restoreStateFrom: d
	};
}, st(Pt, It, ge, At, en));
function ir(t) {
	return {
		align: "start",
		index: 0,
		offset: t.scrollTop
	};
}
var lr = Y(([{ topItemsIndexes: t }]) => {
	const e = y(0);
	return z(v(e, M((n) => n >= 0), k((n) => Array.from({ length: n }).map((o, r) => r))), t), { topItemCount: e };
}, st(Yt));
function co(t) {
	let e = !1, n;
	return (() => (e || (e = !0, n = t()), n));
}
var cr = co(() => /iP(ad|od|hone)/i.test(navigator.userAgent) && /WebKit/i.test(navigator.userAgent));
var uo = Y(([{ data: t, defaultItemSize: e, firstItemIndex: n, fixedItemSize: o, fixedGroupSize: r, gap: s, groupIndices: i, heightEstimates: l, itemSize: u, sizeRanges: f, sizes: d, statefulTotalCount: I, totalCount: h, trackItemSizes: m }, { initialItemFinalLocationReached: T, initialTopMostItemIndex: b, scrolledToInitialItem: g }, x, c, C, S, { scrollToIndex: w }, L, { topItemCount: W }, { groupCounts: a }, p]) => {
	const { listState: R, minOverscanItemCount: O, topItemsIndexes: B, rangeChanged: F, ...G } = S;
	// In window mode the viewport height is kept at least one pixel larger than the headers.
	// Otherwise a tall header could leave no visible room and no item would be drawn or measured.
	return z(F, p.scrollSeekRangeChanged), z(v(dt(p.windowViewportRect, x.headerHeight, x.fixedHeaderHeight), k(([q, P, ft]) => Math.max(P + ft + 1, q.visibleHeight))), x.viewportHeight), {
		data: t,
		defaultItemHeight: e,
		firstItemIndex: n,
		fixedItemHeight: o,
		fixedGroupHeight: r,
		gap: s,
		groupCounts: a,
		heightEstimates: l,
		initialItemFinalLocationReached: T,
		initialTopMostItemIndex: b,
		scrolledToInitialItem: g,
		sizeRanges: f,
		topItemCount: W,
		topItemsIndexes: B,
		totalCount: h,
		...C,
		groupIndices: i,
		itemSize: u,
		listState: R,
		minOverscanItemCount: O,
		scrollToIndex: w,
		statefulTotalCount: I,
		trackItemSizes: m,
		rangeChanged: F,
		...G,
		...p,
		...x,
		sizes: d,
		...c
	};
}, st(Pt, ge, It, sr, nr, Yt, pe, Y(([{ deviation: t, deviationCommitted: e, scrollBy: n, scrollingInProgress: o, scrollTop: r }, { isAtBottom: s, isScrolling: i, lastJumpDueToItemResize: l, scrollDirection: u }, { listState: f }, { beforeUnshiftWith: d, gap: I, shiftWithOffset: h, sizes: m }, { log: T }, { recalcInProgress: b }]) => {
	// Swaps a temporary margin for a real scroll of the same distance. The order of the two
	// publishes depends on the sign, and both must happen for the items to stay in place on
	// screen.
	function x(S) {
		S > 0 ? (N(n, {
			behavior: "auto",
			top: -S
		}), N(t, 0)) : (N(t, 0), N(n, {
			behavior: "auto",
			top: -S
		}));
	}
	// Items measured above the view while scrolling up change the total height and would push the
	// visible content. The height difference becomes a correction, provided the item count is
	// unchanged and the block is not at the very start in both states. It is skipped during
	// programmatic scrolls and index shifts and when not moving up.
	X(v(Ct(v(f, D(l), Et(([, S, w, L, W], [{ bottom: a, items: p, offsetBottom: R, totalCount: O }, B]) => {
		const F = a + R;
		let G = 0, q = W;
		return w === O && S.length > 0 && p.length > 0 && (p[0].originalIndex === 0 && S[0].originalIndex === 0 || (G = F - L, G !== 0 && B !== q && (G += B.jump, q = B))), [
			G,
			p,
			O,
			F,
			q
		];
	}, [
		0,
		[],
		0,
		0,
		void 0
	]), M(([S]) => S !== 0), D(r, u, o, s, T, b), M(([, S, w, L, , , W]) => !W && !L && S !== 0 && w === de), k(([[S], , , , , w]) => (w("Upward scrolling compensation", { amount: S }, gt.DEBUG), S)))), D(t, i)), ([S, w, L]) => {
		// On iOS WebKit the correction is gathered in the deviation margin while the finger or
		// momentum scroll is running. The pipe after it converts the sum into a real scroll once
		// scrolling has stopped.
		L && cr() ? N(t, w - S) : x(-S);
	}), X(v(dt(pt(i, !1), t, b), M(([S, w, L]) => !S && !L && w !== 0), k(([S, w]) => w), Mt(1)), x), z(v(h, k((S) => ({ top: -S }))), n);
	let c = null;
	// Finishes a prepend by scrolling down by the height added, and in the next frame removes the
	// margin and resumes rendering. Clearing the pending record first makes a second call
	// harmless, which matters as both the commit signal and a frame callback lead here.
	function C() {
		if (c === null) return;
		const { offset: S } = c;
		c = null, N(n, { top: S }), requestAnimationFrame(() => {
			N(t, 0), N(b, !1);
		});
	}
	return X(e, (S) => {
		c === null || !c.acknowledgeable || S === c.offset && C();
	}), X(v(d, D(m, I), k(([S, { groupIndices: w, lastSize: L, sizeTree: W }, a]) => {
		function p(G) {
			return G * (L + a);
		}
		// Height added by prepended items, estimated with the last known size: 20 items of 50
		// without gap give 1000. With groups the walk alternates header size and item runs, and a
		// group that extends beyond the count contributes just the part needed.
		if (w.length === 0) return p(S);
		let R = 0;
		const O = ue(W, 0);
		let B = 0, F = 0;
		for (; B < S;) {
			B++, R += O;
			let G = w.length === F + 1 ? 1 / 0 : w[F + 1] - w[F] - 1;
			B + G > S && (R -= O, G = S - B + 1), B += G, R += p(G), F++;
		}
		return R;
	})), (S) => {
		// If the margin already has this value, React sees no state change and no commit signal
		// will come. The record notes that, and the animation frame then does the work alone.
		c = {
			acknowledgeable: et(t) !== S,
			offset: S
		}, N(t, S), requestAnimationFrame(C);
	}), { deviation: t };
}, st(It, Ie, Yt, Pt, Gt, Ze)), lr, to, Y(([t, e, n, o, r, s, i, l, u, f, d]) => ({
	...t,
	...e,
	...n,
	...o,
	...r,
	...s,
	...i,
	...l,
	...u,
	...f,
	...d
}), st(tn, or, At, lo, ro, rr, Qo, en, io, Gt, so))));
function dr(t, e) {
	const n = {}, o = {};
	let r = 0;
	const s = t.length;
	for (; r < s;) o[t[r]] = 1, r += 1;
	for (const i in e) Object.hasOwn(o, i) || (n[i] = e[i]);
	return n;
}
var Ce = typeof document > "u" ? import_react.useEffect : import_react.useLayoutEffect;
/**
 * Joins a system to React. It builds one system per mounted component, publishes props into its
 * streams, exposes methods through the ref and events through callbacks, and offers hooks that
 * child components use to reach the same instance through context.
 */
function nn(t, e, n) {
	const o = Object.keys(e.required || {}), r = Object.keys(e.optional || {}), s = Object.keys(e.methods || {}), i = Object.keys(e.events || {}), l = import_react.createContext({});
	// propsReady goes to false before and true after the batch, so systems that listen to it act
	// on a complete set of props. An optional prop that is absent is not published, which means
	// that removing a prop later leaves its last value in force.
	function u(x, c) {
		x.propsReady !== void 0 && N(x.propsReady, !1);
		for (const C of o) N(x[e.required[C]], c[C]);
		for (const C of r) if (C in c) N(x[e.optional[C]], c[C]);
		x.propsReady !== void 0 && N(x.propsReady, !0);
	}
	function f(x) {
		return s.reduce((c, C) => (c[C] = (S) => {
			N(x[e.methods[C]], S);
		}, c), {});
	}
	function d(x) {
		return i.reduce((c, C) => (c[C] = Ho(x[e.events[C]]), c), {});
	}
	const I = import_react.forwardRef(function(c, C) {
		// The state initialiser creates the system once and publishes the props at the same time,
		// so the first render already shows them.
		const { children: S, ...w } = c, [L] = import_react.useState(() => Le(Lo(t), (p) => {
			u(p, w);
		})), [W] = import_react.useState(Sn(d, L));
		// Event handlers are attached before the props are published in the following effect, so
		// events caused by the new props reach the current handlers. The props object is new on
		// every render, so both effects run each time; the cleanup empties the event wrappers in
		// between.
		Ce(() => {
			for (const p of i) p in w && X(W[p], w[p]);
			return () => {
				Object.values(W).map(Ke);
			};
		}, [
			w,
			W,
			L
		]), Ce(() => {
			u(L, w);
		}), import_react.useImperativeHandle(C, In(f(L)));
		const a = n;
		return /* @__PURE__ */ import_jsx_runtime.jsx(l.Provider, {
			value: L,
			children: n === void 0 ? S : /* @__PURE__ */ import_jsx_runtime.jsx(a, {
				...dr([
					...o,
					...r,
					...i
				], w),
				children: S
			})
		});
	}), h = (x) => {
		const c = import_react.useContext(l);
		return import_react.useCallback((C) => {
			N(c[x], C);
		}, [c, x]);
	}, m = (x) => {
		// Values are read through React's external store hook, which keeps components consistent
		// in concurrent rendering. The variant below is used with React older than 18; it wraps
		// the value in a function because a stored function would otherwise be mistaken for a
		// state updater.
		const C = import_react.useContext(l)[x], S = import_react.useCallback((w) => X(C, w), [C]);
		return import_react.useSyncExternalStore(S, () => et(C), () => et(C));
	}, T = (x) => {
		const C = import_react.useContext(l)[x], [S, w] = import_react.useState(Sn(et, C));
		return Ce(() => X(C, (L) => {
			L !== S && w(In(L));
		}), [C, S]), S;
	};
	return {
		Component: I,
		useEmitter: (x, c) => {
			const S = import_react.useContext(l)[x];
			Ce(() => X(S, c), [c, S]);
		},
		useEmitterValue: parseInt("19.3.1", 10) >= 18 ? m : T,
		usePublisher: h
	};
}
/**
 * When a value is provided through this context, the viewport components take heights from it
 * instead of waiting for a measurement, which allows rendering without layout. The second context
 * plays the same part for the grid and includes widths.
 */
var Se = import_react.createContext(void 0);
var ao = import_react.createContext(void 0);
var Me = "-webkit-sticky";
var On = "sticky";
/**
 * Picks the prefixed sticky value if the browser accepts it, by assigning it and reading it back.
 * The test runs once and its result is remembered.
 */
var on = co(() => {
	if (typeof document > "u") return On;
	const t = document.createElement("div");
	return t.style.position = Me, t.style.position === Me ? Me : On;
});
function Ve(t) {
	return "self" in t;
}
function fr(t) {
	return "body" in t;
}
/**
 * Connects a scroll element to the streams. It reports position and sizes on scroll events and
 * performs scrollTo and scrollBy, including the detection of when a smooth scroll has arrived. The
 * target may be an element, a custom parent or the window.
 */
function fo(t, e, n, o = te, r, s) {
	const i = import_react.useRef(null), l = import_react.useRef(null), u = import_react.useRef(null), f = import_react.useCallback((h) => {
		let m, T, b;
		const g = h.target;
		if (fr(g) || Ve(g)) {
			const c = Ve(g) ? g : g.defaultView;
			b = s === !0 ? Dt(c, c.scrollX) : c.scrollY, m = s === !0 ? c.document.documentElement.scrollWidth : c.document.documentElement.scrollHeight, T = s === !0 ? c.innerWidth : c.innerHeight;
		} else b = s === !0 ? Dt(g, g.scrollLeft) : g.scrollTop, m = s === !0 ? g.scrollWidth : g.scrollHeight, T = s === !0 ? g.offsetWidth : g.offsetHeight;
		const x = () => {
			t({
				scrollHeight: m,
				scrollTop: Math.max(b, 0),
				viewportHeight: T
			});
		};
		// Scroll updates are flushed synchronously so that new items are painted with the same
		// frame instead of leaving a blank area. The first call comes from an effect, where
		// flushing is not permitted, and suppresses it. A smooth scroll counts as done within a
		// pixel of its target or at either end of the content.
		h.suppressFlushSync === !0 ? x() : import_react_dom.flushSync(x), l.current !== null && (Math.abs(b - l.current) < 1 || b <= 0 || b === m - T) && (l.current = null, e(!0), u.current && (clearTimeout(u.current), u.current = null));
	}, [
		t,
		e,
		s
	]);
	import_react.useEffect(() => {
		const h = r ?? i.current;
		return o(r ?? i.current), f({
			suppressFlushSync: !0,
			target: h
		}), h.addEventListener("scroll", f, { passive: !0 }), () => {
			o(null), h.removeEventListener("scroll", f);
		};
	}, [
		i,
		f,
		n,
		o,
		r
	]);
	function d(h) {
		const m = i.current;
		// A hidden scroller has no size, so scrolling it is pointless and the request is dropped.
		if (!m || (s === !0 ? "offsetWidth" in m && m.offsetWidth === 0 : "offsetHeight" in m && m.offsetHeight === 0)) return;
		const T = h.behavior === "smooth";
		let b, g, x;
		Ve(m) ? (g = Math.max(Lt(m.document.documentElement, s === !0 ? "width" : "height"), s === !0 ? m.document.documentElement.scrollWidth : m.document.documentElement.scrollHeight), b = s === !0 ? m.innerWidth : m.innerHeight, x = s === !0 ? Dt(m, m.scrollX) : m.scrollY) : (g = m[s === !0 ? "scrollWidth" : "scrollHeight"], b = Lt(m, s === !0 ? "width" : "height", m), x = s === !0 ? Dt(m, m.scrollLeft) : m.scrollTop);
		const c = g - b;
		if (h.top === void 0) {
			m.scrollTo(h);
			return;
		}
		// The target is limited to the scrollable distance. If the content fits or the position is
		// already right, the browser would send no scroll event, so the state is published here
		// and a smooth scroll is reported as finished.
		const C = Math.ceil(Math.max(Math.min(c, h.top), 0));
		if (h.top = C, no(b, g) || C === x) {
			t({
				scrollHeight: g,
				scrollTop: x,
				viewportHeight: b
			}), T && e(!0);
			return;
		}
		// A smooth scroll that the user interrupts never reaches its target, so after one second
		// it is declared finished anyway.
		T ? (l.current = C, u.current && clearTimeout(u.current), u.current = setTimeout(() => {
			u.current = null, l.current = null, e(!0);
		}, 1e3)) : l.current = null, s === !0 && (h = {
			...h.behavior === void 0 ? {} : { behavior: h.behavior },
			left: vn(m, C)
		}), m.scrollTo(h);
	}
	return {
		scrollByCallback: import_react.useCallback((h) => {
			s === !0 && (h = {
				...h.behavior === void 0 ? {} : { behavior: h.behavior },
				...h.top === void 0 ? {} : { left: vn(i.current, h.top) }
			}), i.current.scrollBy(h);
		}, [s]),
		scrollerRef: i,
		scrollToCallback: d
	};
}
function rn(t) {
	return t;
}
var hr = /* @__PURE__ */ Y(([t, e]) => ({
	...t,
	...e
}), st(uo, /* @__PURE__ */ Y(() => {
	// Render settings of the list. Each component slot is its own distinct stream derived from the
	// components object, so passing a new object with the same members does not re-render the
	// parts that use them. The default key is the item's index.
	const t = y((l) => `Item ${l}`), e = y((l) => `Group ${l}`), n = y({}), o = y(rn), r = y("div"), s = y(te), i = (l, u = null) => pt(v(n, k((f) => f[l]), ot()), u);
	return {
		components: n,
		computeItemKey: o,
		EmptyPlaceholder: i("EmptyPlaceholder"),
		FooterComponent: i("Footer"),
		GroupComponent: i("Group", "div"),
		groupContent: e,
		HeaderComponent: i("Header"),
		HeaderFooterTag: r,
		ItemComponent: i("Item", "div"),
		itemContent: t,
		ListComponent: i("List", "div"),
		ScrollerComponent: i("Scroller", "div"),
		scrollerRef: s,
		ScrollSeekPlaceholder: i("ScrollSeekPlaceholder"),
		TopItemListComponent: i("TopItemList")
	};
})));
var pr = ({ height: t }) => /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: t } });
var gr = {
	overflowAnchor: "none",
	position: on(),
	zIndex: 1
};
/**
 * Browser scroll anchoring is turned off because the code corrects the position itself, and the
 * two would add up.
 */
var mo = { overflowAnchor: "none" };
var Ir = {
	...mo,
	display: "inline-block",
	height: "100%"
};
var Bn = /* @__PURE__ */ import_react.memo(function({ showTopList: e = !1 }) {
	// The same component draws the sticky top items and the main block. The top list gets a no-op
	// instead of the scroll state publisher, so the scroll position is reported once.
	const n = _("listState"), o = Tt("sizeRanges"), r = _("useWindowScroll"), s = _("customScrollParent"), i = Tt("windowScrollContainerState"), l = Tt("scrollContainerState"), u = s || r ? i : l, f = _("itemContent"), d = _("context"), I = _("groupContent"), h = _("trackItemSizes"), m = _("itemSize"), T = _("log"), b = Tt("gap"), g = _("horizontalDirection"), { callbackRef: x } = $n(o, m, h, e ? te : u, T, b, s, g, _("skipAnimationFrameInResizeObserver")), [c, C] = import_react.useState(0);
	un("deviation", (P) => {
		c !== P && C(P);
	});
	const S = Tt("deviationCommitted");
	// Confirms after the DOM has been updated that the deviation margin is in place. The prepend
	// logic waits for this value before it scrolls, so margin and scroll change together without a
	// jump.
	he(() => {
		S(c);
	}, [c, S]);
	const w = _("EmptyPlaceholder"), L = _("ScrollSeekPlaceholder") ?? pr, W = _("ListComponent"), a = _("ItemComponent"), p = _("GroupComponent"), R = _("computeItemKey"), O = _("isSeeking"), B = _("groupIndices").length > 0, F = _("alignToBottom"), G = _("initialItemFinalLocationReached"), q = e ? {} : {
		boxSizing: "border-box",
		...g ? {
			display: "inline-block",
			height: "100%",
			marginInlineStart: c === 0 ? F ? "auto" : 0 : c,
			paddingInlineEnd: n.offsetBottom,
			paddingInlineStart: n.offsetTop,
			whiteSpace: "nowrap"
		} : {
			marginTop: c === 0 ? F ? "auto" : 0 : c,
			paddingBottom: n.offsetBottom,
			paddingTop: n.offsetTop
		},
		...G ? {} : { visibility: "hidden" }
	};
	return !e && n.totalCount === 0 && w !== null && w !== void 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(w, { ...rt(w, d) }) : /* @__PURE__ */ import_jsx_runtime.jsx(W, {
		...rt(W, d),
		"data-testid": e ? "virtuoso-top-item-list" : "virtuoso-item-list",
		ref: x,
		style: q,
		children: (e ? n.topItems : n.items).map((P) => {
			// Keys and item positions use different numbers: the key is computed from the flat
			// position plus firstItemIndex, which stays the same for an item when others are put
			// in front, so React keeps its DOM node.
			const ft = P.originalIndex, Z = R(ft + n.firstItemIndex, P.data, d);
			return O ? /* @__PURE__ */ import_react.createElement(L, {
				...rt(L, d),
				height: P.size,
				index: P.index,
				key: Z,
				type: P.type || "item",
				...P.type === "group" ? {} : { groupIndex: P.groupIndex }
			}) : P.type === "group" ? /* @__PURE__ */ import_react.createElement(p, {
				...rt(p, d),
				"data-index": ft,
				"data-item-index": P.index,
				"data-known-size": P.size,
				key: Z,
				style: gr
			}, I(P.index, d)) : /* @__PURE__ */ import_react.createElement(a, {
				...rt(a, d),
				...ho(a, P.data),
				"data-index": ft,
				"data-item-group-index": P.groupIndex,
				"data-item-index": P.index,
				"data-known-size": P.size,
				key: Z,
				style: g ? Ir : mo
			}, B ? f(P.index, P.groupIndex, P.data, d) : f(P.index, P.data, d));
		})
	});
});
var Sr = {
	height: "100%",
	outline: "none",
	overflowY: "auto",
	position: "relative",
	WebkitOverflowScrolling: "touch"
};
var xr = {
	outline: "none",
	overflowX: "auto",
	position: "relative"
};
var Be = (t) => ({
	height: "100%",
	position: "absolute",
	top: 0,
	width: "100%",
	...t ? {
		display: "flex",
		flexDirection: "column"
	} : void 0
});
var sn = (t, e, n = 0) => ({
	...Be(t),
	position: e ? "relative" : "absolute",
	top: e ? -n : 0
});
var vr = {
	position: on(),
	top: 0,
	width: "100%",
	zIndex: 1
};
/**
 * Plain HTML tags get no context prop, as React would try to write it as an attribute; custom
 * components receive it.
 */
function rt(t, e) {
	if (typeof t != "string") return { context: e };
}
function ho(t, e) {
	return { item: typeof t == "string" ? void 0 : e };
}
var Tr = /* @__PURE__ */ import_react.memo(function() {
	const e = _("HeaderComponent"), n = Tt("headerHeight"), o = _("HeaderFooterTag"), r = Ft(import_react.useMemo(() => (i) => {
		n(Lt(i, "height"));
	}, [n]), !0, _("skipAnimationFrameInResizeObserver")), s = _("context");
	return e != null ? /* @__PURE__ */ import_jsx_runtime.jsx(o, {
		ref: r,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(e, { ...rt(e, s) })
	}) : null;
});
var Cr = /* @__PURE__ */ import_react.memo(function() {
	const e = _("FooterComponent"), n = Tt("footerHeight"), o = _("HeaderFooterTag"), r = Ft(import_react.useMemo(() => (i) => {
		n(Lt(i, "height"));
	}, [n]), !0, _("skipAnimationFrameInResizeObserver")), s = _("context");
	return e != null ? /* @__PURE__ */ import_jsx_runtime.jsx(o, {
		ref: r,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(e, { ...rt(e, s) })
	}) : null;
});
function ln({ useEmitter: t, useEmitterValue: e, usePublisher: n }) {
	return import_react.memo(function({ children: s, style: i, context: l, ...u }) {
		const f = n("scrollContainerState"), d = e("ScrollerComponent"), I = n("smoothScrollTargetReached"), h = e("scrollerRef"), m = e("horizontalDirection") || !1, { scrollByCallback: T, scrollerRef: b, scrollToCallback: g } = fo(f, I, d, h, void 0, m), x = import_react.useContext(Se), c = import_react.useRef(0);
		t("totalListHeight", import_react.useCallback((L) => {
			c.current = L;
		}, []));
		const S = import_react.useCallback((L) => {
			if (!x || L.top === void 0) return;
			// With a context-provided viewport there is no real scrolling, so the clamped position
			// is calculated and published directly, and a smooth request is reported as arrived at
			// once.
			const W = Math.max(c.current, x.viewportHeight), a = Math.ceil(Math.max(Math.min(W - x.viewportHeight, L.top), 0));
			f({
				scrollHeight: W,
				scrollTop: a,
				viewportHeight: x.viewportHeight
			}), L.behavior === "smooth" && I(!0);
		}, [
			x,
			f,
			I
		]);
		return t("scrollTo", x ? S : g), t("scrollBy", T), /* @__PURE__ */ import_jsx_runtime.jsx(d, {
			"data-testid": "virtuoso-scroller",
			"data-virtuoso-scroller": !0,
			ref: b,
			style: {
				...m ? xr : Sr,
				...i
			},
			tabIndex: 0,
			...u,
			...rt(d, l),
			children: s
		});
	});
}
function cn({ useEmitter: t, useEmitterValue: e, usePublisher: n }) {
	return import_react.memo(function({ children: s, style: i, context: l, ...u }) {
		const f = n("windowScrollContainerState"), d = e("ScrollerComponent"), I = n("smoothScrollTargetReached"), h = e("totalListHeight"), m = e("deviation"), T = e("customScrollParent"), b = import_react.useRef(null), { scrollByCallback: x, scrollerRef: c, scrollToCallback: C } = fo(f, I, d, e("scrollerRef"), T);
		// Points the scroller ref at the window or the custom parent instead of the rendered
		// element. This has to be a layout effect: the scroll listener is attached in a passive
		// effect, which runs later and reads the ref.
		return he(() => (c.current = T ?? b.current?.ownerDocument.defaultView, () => {
			c.current = null;
		}), [c, T]), t("windowScrollTo", C), t("windowScrollBy", x), /* @__PURE__ */ import_jsx_runtime.jsx(d, {
			ref: b,
			"data-virtuoso-scroller": !0,
			style: {
				position: "relative",
				...i,
				...h === 0 ? void 0 : { height: h + m }
			},
			...u,
			...rt(d, l),
			children: s
		});
	});
}
var wr = ({ children: t }) => {
	const e = import_react.useContext(Se), n = Tt("viewportHeight"), o = Tt("fixedItemHeight"), r = _("alignToBottom"), s = _("horizontalDirection"), l = Ft(import_react.useMemo(() => ie(n, (u) => Lt(u, s ? "width" : "height")), [n, s]), !0, _("skipAnimationFrameInResizeObserver"));
	return import_react.useEffect(() => {
		e && (n(e.viewportHeight), o(e.itemHeight));
	}, [
		e,
		n,
		o
	]), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-viewport-type": "element",
		ref: l,
		style: Be(r),
		children: t
	});
}, yr = ({ children: t }) => {
	// Viewport for window scrolling: it publishes the list's rectangle rather than a plain height,
	// and the window system converts that into list coordinates.
	const e = import_react.useContext(Se), n = Tt("windowViewportRect"), o = Tt("fixedItemHeight"), r = _("customScrollParent"), s = _("useWindowScroll"), i = _("topListHeight"), l = Ye(n, r, _("skipAnimationFrameInResizeObserver")), u = _("alignToBottom");
	return import_react.useEffect(() => {
		e && (o(e.itemHeight), n({
			listHeight: 0,
			offsetTop: 0,
			visibleHeight: e.viewportHeight,
			visibleWidth: 100
		}));
	}, [
		e,
		n,
		o
	]), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-viewport-type": "window",
		ref: l,
		style: sn(u, s, i),
		children: t
	});
}, br = ({ children: t }) => {
	const e = _("TopItemListComponent") ?? "div", n = _("headerHeight"), o = {
		...vr,
		marginTop: `${n}px`
	}, r = _("context");
	return /* @__PURE__ */ import_jsx_runtime.jsx(e, {
		style: o,
		...rt(e, r),
		children: t
	});
}, { Component: po, useEmitter: un, useEmitterValue: _, usePublisher: Tt } = /* @__PURE__ */ nn(hr, {
	optional: {
		restoreStateFrom: "restoreStateFrom",
		context: "context",
		followOutput: "followOutput",
		scrollIntoViewOnChange: "scrollIntoViewOnChange",
		itemContent: "itemContent",
		groupContent: "groupContent",
		overscan: "overscan",
		increaseViewportBy: "increaseViewportBy",
		minOverscanItemCount: "minOverscanItemCount",
		totalCount: "totalCount",
		groupCounts: "groupCounts",
		topItemCount: "topItemCount",
		firstItemIndex: "firstItemIndex",
		initialTopMostItemIndex: "initialTopMostItemIndex",
		components: "components",
		atBottomThreshold: "atBottomThreshold",
		atTopThreshold: "atTopThreshold",
		computeItemKey: "computeItemKey",
		defaultItemHeight: "defaultItemHeight",
		fixedGroupHeight: "fixedGroupHeight",
		fixedItemHeight: "fixedItemHeight",
		heightEstimates: "heightEstimates",
		itemSize: "itemSize",
		scrollSeekConfiguration: "scrollSeekConfiguration",
		headerFooterTag: "HeaderFooterTag",
		data: "data",
		initialItemCount: "initialItemCount",
		initialScrollTop: "initialScrollTop",
		alignToBottom: "alignToBottom",
		useWindowScroll: "useWindowScroll",
		customScrollParent: "customScrollParent",
		scrollerRef: "scrollerRef",
		logLevel: "logLevel",
		horizontalDirection: "horizontalDirection",
		skipAnimationFrameInResizeObserver: "skipAnimationFrameInResizeObserver"
	},
	methods: {
		scrollToIndex: "scrollToIndex",
		scrollIntoView: "scrollIntoView",
		scrollTo: "scrollTo",
		scrollBy: "scrollBy",
		autoscrollToBottom: "autoscrollToBottom",
		getState: "getState"
	},
	events: {
		isScrolling: "isScrolling",
		endReached: "endReached",
		startReached: "startReached",
		rangeChanged: "rangeChanged",
		atBottomStateChange: "atBottomStateChange",
		atTopStateChange: "atTopStateChange",
		totalListHeightChanged: "totalListHeightChanged",
		itemsRendered: "itemsRendered",
		groupIndices: "groupIndices"
	}
}, /* @__PURE__ */ import_react.memo(function(e) {
	const n = _("useWindowScroll"), o = _("topItemsIndexes").length > 0, r = _("customScrollParent"), s = _("context");
	// The sticky top list comes before the viewport, which has to remain the scroller's last child
	// for window mode to be detected while measuring.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(r || n ? Er : Hr, {
		...e,
		context: s,
		children: [o && /* @__PURE__ */ import_jsx_runtime.jsx(br, { children: /* @__PURE__ */ import_jsx_runtime.jsx(Bn, { showTopList: !0 }) }), /* @__PURE__ */ import_jsx_runtime.jsxs(r || n ? yr : wr, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(Tr, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Bn, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Cr, {})
		] })]
	});
})), Hr = /* @__PURE__ */ ln({
	useEmitter: un,
	useEmitterValue: _,
	usePublisher: Tt
}), Er = /* @__PURE__ */ cn({
	useEmitter: un,
	useEmitterValue: _,
	usePublisher: Tt
}), ss = po, Lr = /* @__PURE__ */ Y(([t, e]) => ({
	...t,
	...e
}), st(uo, /* @__PURE__ */ Y(() => {
	// Render settings of the table variant, with table elements as default tags. The remaining
	// behaviour comes from the same combined system as the list.
	const t = y((f) => /* @__PURE__ */ import_jsx_runtime.jsxs("td", { children: ["Item $", f] })), e = y(null), n = y((f) => /* @__PURE__ */ import_jsx_runtime.jsxs("td", {
		colSpan: 1e3,
		children: ["Group ", f]
	})), o = y(null), r = y(null), s = y({}), i = y(rn), l = y(te), u = (f, d = null) => pt(v(s, k((I) => I[f]), ot()), d);
	return {
		components: s,
		computeItemKey: i,
		context: e,
		EmptyPlaceholder: u("EmptyPlaceholder"),
		FillerRow: u("FillerRow"),
		fixedFooterContent: r,
		fixedHeaderContent: o,
		itemContent: t,
		groupContent: n,
		ScrollerComponent: u("Scroller", "div"),
		scrollerRef: l,
		ScrollSeekPlaceholder: u("ScrollSeekPlaceholder"),
		TableBodyComponent: u("TableBody", "tbody"),
		TableComponent: u("Table", "table"),
		TableFooterComponent: u("TableFoot", "tfoot"),
		TableHeadComponent: u("TableHead", "thead"),
		TableRowComponent: u("TableRow", "tr"),
		GroupComponent: u("Group", "tr")
	};
}))), Or = ({ height: t }) => /* @__PURE__ */ import_jsx_runtime.jsx("tr", { children: /* @__PURE__ */ import_jsx_runtime.jsx("td", { style: { height: t } }) }), Br = ({ height: t }) => /* @__PURE__ */ import_jsx_runtime.jsx("tr", { children: /* @__PURE__ */ import_jsx_runtime.jsx("td", { style: {
	border: 0,
	height: t,
	padding: 0
} }) }), zr = { overflowAnchor: "none" }, zn = {
	position: on(),
	zIndex: 2,
	overflowAnchor: "none"
}, Fn = /* @__PURE__ */ import_react.memo(function({ showTopList: e = !1 }) {
	// Running totals of the sticky rows' heights: 40, 30 and 50 become 40, 70 and 120. Row 2 is
	// then pinned at 70 below the fixed header, so that pinned rows stack instead of covering each
	// other.
	const n = U("listState"), o = U("computeItemKey"), r = U("firstItemIndex"), s = U("context"), i = U("isSeeking"), l = U("fixedHeaderHeight"), u = U("groupIndices").length > 0, f = U("itemContent"), d = U("groupContent"), I = U("ScrollSeekPlaceholder") ?? Or, h = U("GroupComponent"), m = U("TableRowComponent"), T = (e ? n.topItems : []).reduce((g, x, c) => (c === 0 ? g.push(x.size) : g.push(g[c - 1] + x.size), g), []);
	return (e ? n.topItems : n.items).map((g) => {
		const x = g.originalIndex, c = o(x + r, g.data, s), C = e ? x === 0 ? 0 : T[x - 1] : 0;
		return i ? /* @__PURE__ */ import_react.createElement(I, {
			...rt(I, s),
			height: g.size,
			index: g.index,
			key: c,
			type: g.type || "item"
		}) : g.type === "group" ? /* @__PURE__ */ import_react.createElement(h, {
			...rt(h, s),
			"data-index": x,
			"data-item-index": g.index,
			"data-known-size": g.size,
			key: c,
			style: {
				...zn,
				top: l
			}
		}, d(g.index, s)) : /* @__PURE__ */ import_react.createElement(m, {
			...rt(m, s),
			...ho(m, g.data),
			"data-index": x,
			"data-item-index": g.index,
			"data-known-size": g.size,
			"data-item-group-index": g.groupIndex,
			key: c,
			style: e ? {
				...zn,
				top: l + C
			} : zr
		}, u ? f(g.index, g.groupIndex, g.data, s) : f(g.index, g.data, s));
	});
}), Fr = /* @__PURE__ */ import_react.memo(function() {
	const e = U("listState"), n = U("topItemsIndexes").length > 0, o = yt("sizeRanges"), r = U("useWindowScroll"), s = U("customScrollParent"), i = yt("windowScrollContainerState"), l = yt("scrollContainerState"), u = s || r ? i : l, f = U("trackItemSizes"), { callbackRef: h, ref: m } = $n(o, U("itemSize"), f, u, U("log"), void 0, s, !1, U("skipAnimationFrameInResizeObserver")), [T, b] = import_react.useState(0);
	an("deviation", (B) => {
		// The margin is written to the table body straight away and stored in state as well, so
		// that the commit signal below follows with the same value.
		T !== B && (m.current.style.marginTop = `${B}px`, b(B));
	});
	const g = yt("deviationCommitted");
	he(() => {
		g(T);
	}, [T, g]);
	const x = U("EmptyPlaceholder"), c = U("FillerRow") ?? Br, C = U("TableBodyComponent"), S = U("paddingTopAddition"), w = U("statefulTotalCount"), L = U("context");
	if (w === 0 && x !== null && x !== void 0) return /* @__PURE__ */ import_jsx_runtime.jsx(x, { ...rt(x, L) });
	// Table bodies ignore padding, so filler rows take up the space of unmounted rows. The pinned
	// rows sit in the same body and already occupy height, which is why their sum is taken off the
	// upper filler. Fillers carry no data-index and are not measured as items.
	const W = (n ? e.topItems : []).reduce((B, F) => B + F.size, 0), a = e.offsetTop + S + T - W, p = e.offsetBottom, R = a > 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(c, {
		context: L,
		height: a
	}, "padding-top") : null, O = p > 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(c, {
		context: L,
		height: p
	}, "padding-bottom") : null;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(C, {
		"data-testid": "virtuoso-item-list",
		ref: h,
		...rt(C, L),
		children: [
			R,
			n && /* @__PURE__ */ import_jsx_runtime.jsx(Fn, { showTopList: !0 }),
			/* @__PURE__ */ import_jsx_runtime.jsx(Fn, {}),
			O
		]
	});
}), Pr = ({ children: t }) => {
	const e = import_react.useContext(Se), n = yt("viewportHeight"), o = yt("fixedItemHeight"), r = Ft(import_react.useMemo(() => ie(n, (s) => Lt(s, "height")), [n]), !0, U("skipAnimationFrameInResizeObserver"));
	return import_react.useEffect(() => {
		e && (n(e.viewportHeight), o(e.itemHeight));
	}, [
		e,
		n,
		o
	]), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-viewport-type": "element",
		ref: r,
		style: Be(!1),
		children: t
	});
}, Mr = ({ children: t }) => {
	const e = import_react.useContext(Se), n = yt("windowViewportRect"), o = yt("fixedItemHeight"), r = U("customScrollParent"), s = U("useWindowScroll"), i = Ye(n, r, U("skipAnimationFrameInResizeObserver"));
	return import_react.useEffect(() => {
		e && (o(e.itemHeight), n({
			listHeight: 0,
			offsetTop: 0,
			visibleHeight: e.viewportHeight,
			visibleWidth: 100
		}));
	}, [
		e,
		n,
		o
	]), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-viewport-type": "window",
		ref: i,
		style: sn(!1, s),
		children: t
	});
}, { Component: go, useEmitter: an, useEmitterValue: U, usePublisher: yt } = /* @__PURE__ */ nn(Lr, {
	optional: {
		restoreStateFrom: "restoreStateFrom",
		context: "context",
		followOutput: "followOutput",
		firstItemIndex: "firstItemIndex",
		itemContent: "itemContent",
		groupContent: "groupContent",
		fixedHeaderContent: "fixedHeaderContent",
		fixedFooterContent: "fixedFooterContent",
		overscan: "overscan",
		increaseViewportBy: "increaseViewportBy",
		minOverscanItemCount: "minOverscanItemCount",
		totalCount: "totalCount",
		topItemCount: "topItemCount",
		initialTopMostItemIndex: "initialTopMostItemIndex",
		components: "components",
		groupCounts: "groupCounts",
		atBottomThreshold: "atBottomThreshold",
		atTopThreshold: "atTopThreshold",
		computeItemKey: "computeItemKey",
		defaultItemHeight: "defaultItemHeight",
		fixedGroupHeight: "fixedGroupHeight",
		fixedItemHeight: "fixedItemHeight",
		itemSize: "itemSize",
		scrollSeekConfiguration: "scrollSeekConfiguration",
		data: "data",
		initialItemCount: "initialItemCount",
		initialScrollTop: "initialScrollTop",
		alignToBottom: "alignToBottom",
		useWindowScroll: "useWindowScroll",
		customScrollParent: "customScrollParent",
		scrollerRef: "scrollerRef",
		logLevel: "logLevel",
		skipAnimationFrameInResizeObserver: "skipAnimationFrameInResizeObserver"
	},
	methods: {
		scrollToIndex: "scrollToIndex",
		scrollIntoView: "scrollIntoView",
		scrollTo: "scrollTo",
		scrollBy: "scrollBy",
		getState: "getState"
	},
	events: {
		isScrolling: "isScrolling",
		endReached: "endReached",
		startReached: "startReached",
		rangeChanged: "rangeChanged",
		atBottomStateChange: "atBottomStateChange",
		atTopStateChange: "atTopStateChange",
		totalListHeightChanged: "totalListHeightChanged",
		itemsRendered: "itemsRendered",
		groupIndices: "groupIndices"
	}
}, /* @__PURE__ */ import_react.memo(function(e) {
	// The head and foot are sticky parts of the table, and their measured heights are published as
	// fixed header and footer heights, so that scrolling to a row does not leave it underneath
	// them.
	const n = U("useWindowScroll"), o = U("customScrollParent"), r = yt("fixedHeaderHeight"), s = yt("fixedFooterHeight"), i = U("fixedHeaderContent"), l = U("fixedFooterContent"), u = U("context"), f = Ft(import_react.useMemo(() => ie(r, (c) => Lt(c, "height")), [r]), !0, U("skipAnimationFrameInResizeObserver")), d = Ft(import_react.useMemo(() => ie(s, (c) => Lt(c, "height")), [s]), !0, U("skipAnimationFrameInResizeObserver")), I = o || n ? Gr : Wr, h = o || n ? Mr : Pr, m = U("TableComponent"), T = U("TableHeadComponent"), b = U("TableFooterComponent"), g = i ? /* @__PURE__ */ import_jsx_runtime.jsx(T, {
		ref: f,
		style: {
			position: "sticky",
			top: 0,
			zIndex: 2
		},
		...rt(T, u),
		children: i()
	}, "TableHead") : null, x = l ? /* @__PURE__ */ import_jsx_runtime.jsx(b, {
		ref: d,
		style: {
			bottom: 0,
			position: "sticky",
			zIndex: 1
		},
		...rt(b, u),
		children: l()
	}, "TableFoot") : null;
	return /* @__PURE__ */ import_jsx_runtime.jsx(I, {
		...e,
		...rt(I, u),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(h, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(m, {
			style: {
				borderSpacing: 0,
				overflowAnchor: "none"
			},
			...rt(m, u),
			children: [
				g,
				/* @__PURE__ */ import_jsx_runtime.jsx(Fr, {}, "TableBody"),
				x
			]
		}) })
	});
})), Wr = /* @__PURE__ */ ln({
	useEmitter: an,
	useEmitterValue: U,
	usePublisher: yt
}), Gr = /* @__PURE__ */ cn({
	useEmitter: an,
	useEmitterValue: U,
	usePublisher: yt
}), Pn = {
	bottom: 0,
	itemHeight: 0,
	items: [],
	itemWidth: 0,
	offsetBottom: 0,
	offsetTop: 0,
	top: 0
}, Ar = {
	bottom: 0,
	itemHeight: 0,
	items: [{ index: 0 }],
	itemWidth: 0,
	offsetBottom: 0,
	offsetTop: 0,
	top: 0
}, { ceil: Mn, floor: Ee, max: se, min: We, round: Vn } = Math;
/**
 * Lists the items from t to e inclusive. An end one below the start gives an empty list, which the
 * grid uses to draw nothing.
 */
function Wn(t, e, n) {
	return Array.from({ length: e - t + 1 }).map((o, r) => ({
		data: n === null ? null : n[r + t],
		index: r + t
	}));
}
function _r(t) {
	return {
		...Ar,
		items: t
	};
}
function we(t, e) {
	return t !== void 0 && t.width === e.width && t.height === e.height;
}
function Nr(t, e) {
	return t !== void 0 && t.column === e.column && t.row === e.row;
}
/**
 * Columns that fit: one gap is added to the width because the last column has none after it. A
 * width of 1000 with items of 240 and a gap of 10 gives 1010 / 250, so 4. There is at least one
 * column, even if the item is wider than the viewport.
 */
function Io(t, e, n) {
	return se(1, Ee((t + n) / (Ee(e) + n)));
}
function Gn(t, e, n, o) {
	const { height: r } = n;
	if (r === void 0 || o.length === 0) return {
		bottom: 0,
		top: 0
	};
	const s = Ue(t, e, n, o[0].index);
	return {
		bottom: Ue(t, e, n, o[o.length - 1].index) + r,
		top: s
	};
}
/**
 * Top of the row that holds an index. With 4 columns, item 9 is in row 2; at height 100 and gap 10
 * that is 200 + 10 between the rows + 10 before this one = 220. Row 0 starts at 0 without a gap.
 */
function Ue(t, e, n, o) {
	const s = Ee(o / Io(t.width, n.width, e.column)), i = s * n.height + se(0, s - 1) * e.row;
	return i > 0 ? i + e.row : i;
}
var Ur = /* @__PURE__ */ Y(([t, e]) => ({
	...t,
	...e
}), st(/* @__PURE__ */ Y(([{ increaseViewportBy: t, listBoundary: e, overscan: n, visibleRange: o }, { footerHeight: r, headerHeight: s, scrollBy: i, scrollContainerState: l, scrollTo: u, scrollTop: f, smoothScrollTargetReached: d, viewportHeight: I }, h, m, { didMount: T, propsReady: b }, { customScrollParent: g, useWindowScroll: x, windowScrollBy: c, windowScrollContainerState: C, windowScrollTo: S, windowViewportRect: w }, L]) => {
	const W = y(0), a = y(0), p = y(Pn), R = y({
		height: 0,
		width: 0
	}), O = y({
		height: 0,
		width: 0
	}), B = j(), F = j(), G = y(0), q = y(null), P = y({
		column: 0,
		row: 0
	}), ft = j(), Z = j(), it = y(!1), ct = y(0), mt = y(!0), Bt = y(!1), Rt = y(!1);
	X(v(T, D(ct), M(([H, $]) => !$e($))), () => {
		N(mt, !1);
	}), X(v(dt(T, mt, O, R, ct, Bt), M(([H, $, K, lt, , tt]) => H && !$ && K.height !== 0 && lt.height !== 0 && !tt)), ([, , , , H]) => {
		if (H === void 0) {
			N(mt, !0);
			return;
		}
		// The started flag keeps later size updates from issuing the initial scroll again. After
		// the position is reported, the list boundary is set to 0-0 so that a fresh visible range
		// is certain to be calculated, and only then are items let through.
		N(Bt, !0), Je(1, () => {
			N(B, H);
		}), kt(v(f), () => {
			N(e, [0, 0]), N(mt, !0);
		});
	}), z(v(Z, M((H) => H != null && H.scrollTop > 0), vt(0)), a), X(v(T, D(Z), M(([, H]) => H != null)), ([, H]) => {
		// Restores a saved grid by publishing its dimensions, so nothing has to be measured first.
		// If it was scrolled, item rendering is held back until the position has been reported a
		// second time.
		H && (N(R, H.viewport), N(O, H.item), N(P, H.gap), H.scrollTop > 0 && (N(it, !0), kt(v(f, qt(1)), ($) => {
			N(it, !1);
		}), N(u, { top: H.scrollTop })));
	}), z(v(R, k(({ height: H }) => H)), I), z(v(dt(V(R, we), V(O, we), V(P, (H, $) => H !== void 0 && H.column === $.column && H.row === $.row), V(f)), k(([H, $, K, lt]) => ({
		gap: K,
		item: $,
		scrollTop: lt,
		viewport: H
	}))), ft), z(v(dt(V(W), o, V(P, Nr), V(O, we), V(R, we), V(q), V(a), V(it), V(mt), V(ct)), M(([, , , , , , , H]) => !H), k(([H, [$, K], lt, tt, Q, ut, St, , at, _t]) => {
		const { column: Vt, row: oe } = lt, { height: ve, width: ze } = tt, { width: dn } = Q;
		if (St === 0 && (H === 0 || dn === 0)) return Pn;
		// The item width is unknown until something is drawn, so one item, or the initial count,
		// is rendered as a probe.
		if (ze === 0) {
			const gn = Qe(_t, H);
			return _r(Wn(gn, gn + Math.max(St - 1, 0), ut));
		}
		const Te = Io(dn, ze, Vt);
		let Zt, Nt;
		// Visible rows follow from the uniform height. With 4 columns, height 100, gap 10 and a
		// range of 230-840, the first row is floor(240 / 110) = 2 and the end is row 8, giving
		// items 8 to 31; with 30 items the end is cut to 29. The block is never shorter than one
		// full row unless the data is.
		at ? $ === 0 && K === 0 && St > 0 ? (Zt = 0, Nt = St - 1) : (Zt = Te * Ee(($ + oe) / (ve + oe)), Nt = Te * Mn((K + oe) / (ve + oe)) - 1, Nt = We(H - 1, se(Nt, Te - 1)), Zt = We(Nt, se(0, Zt))) : (Zt = 0, Nt = -1);
		const fn = Wn(Zt, Nt, ut), { bottom: mn, top: hn } = Gn(Q, lt, tt, fn), pn = Mn(H / Te);
		return {
			bottom: mn,
			itemHeight: ve,
			items: fn,
			itemWidth: ze,
			offsetBottom: pn * ve + (pn - 1) * oe - mn,
			offsetTop: hn,
			top: hn
		};
	})), p), z(v(q, M((H) => H !== null), k((H) => H.length)), W), z(v(dt(R, O, p, P), M(([H, $, { items: K }]) => K.length > 0 && $.height !== 0 && H.height !== 0), k(([H, $, { items: K }, lt]) => {
		const { bottom: tt, top: Q } = Gn(H, lt, $, K);
		return [Q, tt];
	}), ot(Jt)), e);
	const wt = y(!1);
	// Latches to true once the position has left 0 and stays there, because its own last value
	// feeds back in.
	z(v(f, D(wt), k(([H, $]) => $ || H !== 0)), wt);
	const xe = Ct(v(dt(p, W), M(([{ items: H }, $]) => {
		const K = et(q);
		return H.length > 0 && (K === null || K.length === $);
	}), D(wt), M(([[H, $], K]) => {
		const tt = H.items[H.items.length - 1].index === $ - 1;
		// The end is reported after the user has scrolled, or if the whole grid fits without
		// scrolling. This keeps the event from firing on the first incomplete render.
		return (K || H.bottom > 0 && H.itemHeight > 0 && H.offsetBottom === 0 && H.items.length === $) && tt;
	}), k(([[, H]]) => [H - 1, et(q)]), ot(Jt), k(([H]) => H))), ee = Ct(v(V(p), M(({ items: H }) => H.length > 0 && H[0].index === 0), vt(0), ot())), zt = Ct(v(V(p), D(it), M(([{ items: H }, $]) => H.length > 0 && !$), k(([{ items: H }]) => ({
		endIndex: H[H.length - 1].index,
		startIndex: H[0].index
	})), ot(Zn), Mt(0)));
	z(zt, m.scrollSeekRangeChanged), z(v(B, D(R, O, W, P), k(([H, $, K, lt, tt]) => {
		const Q = eo(H), { align: ut, behavior: St, offset: at } = Q;
		// Rows have equal height, so the target is exact and needs none of the list's retries. The
		// index is clamped to the data, and "LAST" means the final item.
		let _t = Q.index;
		_t === "LAST" && (_t = lt - 1), _t = se(0, We(lt - 1, _t));
		let Vt = Ue($, tt, K, _t);
		return ut === "end" ? Vt = Vn(Vt - $.height + K.height) : ut === "center" && (Vt = Vn(Vt - $.height / 2 + K.height / 2)), at !== void 0 && at !== 0 && (Vt += at), {
			behavior: St,
			top: Vt
		};
	})), u);
	const ne = pt(v(p, k((H) => H.offsetBottom + H.bottom)), 0);
	return z(v(w, k((H) => ({
		height: H.visibleHeight,
		width: H.visibleWidth
	}))), R), {
		customScrollParent: g,
		data: q,
		deviation: G,
		footerHeight: r,
		gap: P,
		headerHeight: s,
		increaseViewportBy: t,
		initialItemCount: a,
		itemDimensions: O,
		overscan: n,
		restoreStateFrom: Z,
		scrollBy: i,
		scrollContainerState: l,
		scrollHeight: F,
		scrollTo: u,
		scrollToIndex: B,
		scrollTop: f,
		smoothScrollTargetReached: d,
		totalCount: W,
		useWindowScroll: x,
		viewportDimensions: R,
		windowScrollBy: c,
		windowScrollContainerState: C,
		windowScrollTo: S,
		windowViewportRect: w,
		...m,
		gridState: p,
		horizontalDirection: Rt,
		initialTopMostItemIndex: ct,
		totalListHeight: ne,
		...h,
		endReached: xe,
		propsReady: b,
		rangeChanged: zt,
		startReached: ee,
		stateChanged: ft,
		stateRestoreInProgress: it,
		...L
	};
}, st(tn, It, Ie, lo, At, en, Gt)), /* @__PURE__ */ Y(() => {
	const t = y((I) => `Item ${I}`), e = y({}), n = y(null), o = y("virtuoso-grid-item"), r = y("virtuoso-grid-list"), s = y(rn), i = y("div"), l = y(te), u = (I, h = null) => pt(v(e, k((m) => m[I]), ot()), h), f = y(!1), d = y(!1);
	// Ready changes pass through a distinct filter, so the repeated reports from the item
	// component lead to one event.
	return z(V(d), f), {
		components: e,
		computeItemKey: s,
		context: n,
		FooterComponent: u("Footer"),
		HeaderComponent: u("Header"),
		headerFooterTag: i,
		itemClassName: o,
		ItemComponent: u("Item", "div"),
		itemContent: t,
		listClassName: r,
		ListComponent: u("List", "div"),
		readyStateChanged: f,
		reportReadyState: d,
		ScrollerComponent: u("Scroller", "div"),
		scrollerRef: l,
		ScrollSeekPlaceholder: u("ScrollSeekPlaceholder", "div")
	};
}))), jr = /* @__PURE__ */ import_react.memo(function() {
	const e = nt("gridState"), n = nt("listClassName"), o = nt("itemClassName"), r = nt("itemContent"), s = nt("computeItemKey"), i = nt("isSeeking"), l = bt("scrollHeight"), u = nt("ItemComponent"), f = nt("ListComponent"), d = nt("ScrollSeekPlaceholder"), I = nt("context"), h = bt("itemDimensions"), m = bt("gap"), T = nt("log"), b = nt("stateRestoreInProgress"), g = bt("reportReadyState"), x = Ft(import_react.useMemo(() => (c) => {
		// Just the first child is measured, since grid items are taken to share one size.
		// Unrounded values are used because rounding a fractional width could change the number of
		// columns.
		const C = c.parentElement.parentElement.scrollHeight;
		l(C);
		const S = c.firstChild;
		S !== null && h({
			height: le(S, "height"),
			width: le(S, "width")
		}), m({
			column: An("column-gap", getComputedStyle(c).columnGap, T),
			row: An("row-gap", getComputedStyle(c).rowGap, T)
		});
	}, [
		l,
		h,
		m,
		T
	]), !0, !1);
	// The grid reports itself ready once real item dimensions have been measured. While a saved
	// state is being restored nothing is drawn, so items do not appear at the wrong position.
	return he(() => {
		e.itemHeight > 0 && e.itemWidth > 0 && g(!0);
	}, [e]), b ? null : /* @__PURE__ */ import_jsx_runtime.jsx(f, {
		className: n,
		ref: x,
		...rt(f, I),
		"data-testid": "virtuoso-item-list",
		style: {
			paddingBottom: e.offsetBottom,
			paddingTop: e.offsetTop
		},
		children: e.items.map((c) => {
			const C = s(c.index, c.data, I);
			return i ? /* @__PURE__ */ import_jsx_runtime.jsx(d, {
				...rt(d, I),
				height: e.itemHeight,
				index: c.index,
				width: e.itemWidth
			}, C) : /* @__PURE__ */ import_react.createElement(u, {
				...rt(u, I),
				className: o,
				"data-index": c.index,
				key: C
			}, r(c.index, c.data, I));
		})
	});
}), Kr = import_react.memo(function() {
	const e = nt("HeaderComponent"), n = bt("headerHeight"), o = nt("headerFooterTag"), r = Ft(import_react.useMemo(() => (i) => {
		n(Lt(i, "height"));
	}, [n]), !0, !1), s = nt("context");
	return e != null ? /* @__PURE__ */ import_jsx_runtime.jsx(o, {
		ref: r,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(e, { ...rt(e, s) })
	}) : null;
}), qr = import_react.memo(function() {
	const e = nt("FooterComponent"), n = bt("footerHeight"), o = nt("headerFooterTag"), r = Ft(import_react.useMemo(() => (i) => {
		n(Lt(i, "height"));
	}, [n]), !0, !1), s = nt("context");
	return e != null ? /* @__PURE__ */ import_jsx_runtime.jsx(o, {
		ref: r,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(e, { ...rt(e, s) })
	}) : null;
}), Yr = ({ children: t }) => {
	const e = import_react.useContext(ao), n = bt("itemDimensions"), o = bt("viewportDimensions"), r = Ft(import_react.useMemo(() => (s) => {
		o({
			height: le(s, "height"),
			width: le(s, "width")
		});
	}, [o]), !0, !1);
	return import_react.useEffect(() => {
		e && (o({
			height: e.viewportHeight,
			width: e.viewportWidth
		}), n({
			height: e.itemHeight,
			width: e.itemWidth
		}));
	}, [
		e,
		o,
		n
	]), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref: r,
		style: Be(!1),
		children: t
	});
}, Zr = ({ children: t }) => {
	const e = import_react.useContext(ao), n = bt("windowViewportRect"), o = bt("itemDimensions"), r = nt("customScrollParent"), s = nt("useWindowScroll"), i = Ye(n, r, !1);
	return import_react.useEffect(() => {
		e && (o({
			height: e.itemHeight,
			width: e.itemWidth
		}), n({
			listHeight: 0,
			offsetTop: 0,
			visibleHeight: e.viewportHeight,
			visibleWidth: e.viewportWidth
		}));
	}, [
		e,
		n,
		o
	]), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref: i,
		style: sn(!1, s),
		children: t
	});
}, { Component: Jr, useEmitter: So, useEmitterValue: nt, usePublisher: bt } = /* @__PURE__ */ nn(Ur, {
	optional: {
		context: "context",
		totalCount: "totalCount",
		overscan: "overscan",
		itemContent: "itemContent",
		components: "components",
		computeItemKey: "computeItemKey",
		data: "data",
		initialItemCount: "initialItemCount",
		scrollSeekConfiguration: "scrollSeekConfiguration",
		headerFooterTag: "headerFooterTag",
		listClassName: "listClassName",
		itemClassName: "itemClassName",
		useWindowScroll: "useWindowScroll",
		customScrollParent: "customScrollParent",
		scrollerRef: "scrollerRef",
		logLevel: "logLevel",
		restoreStateFrom: "restoreStateFrom",
		initialTopMostItemIndex: "initialTopMostItemIndex",
		increaseViewportBy: "increaseViewportBy"
	},
	methods: {
		scrollTo: "scrollTo",
		scrollBy: "scrollBy",
		scrollToIndex: "scrollToIndex"
	},
	events: {
		isScrolling: "isScrolling",
		endReached: "endReached",
		startReached: "startReached",
		rangeChanged: "rangeChanged",
		atBottomStateChange: "atBottomStateChange",
		atTopStateChange: "atTopStateChange",
		stateChanged: "stateChanged",
		readyStateChanged: "readyStateChanged"
	}
}, /* @__PURE__ */ import_react.memo(function({ ...e }) {
	// A custom parent or window scrolling selects the matching scroller and viewport together;
	// they publish into different streams, so the two must not be mixed.
	const n = nt("useWindowScroll"), o = nt("customScrollParent"), r = o || n ? ts : Qr, s = o || n ? Zr : Yr, i = nt("context");
	return /* @__PURE__ */ import_jsx_runtime.jsx(r, {
		...e,
		...rt(r, i),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(s, { children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(Kr, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx(jr, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx(qr, {})
		] })
	});
})), Qr = /* @__PURE__ */ ln({
	useEmitter: So,
	useEmitterValue: nt,
	usePublisher: bt
}), ts = /* @__PURE__ */ cn({
	useEmitter: So,
	useEmitterValue: nt,
	usePublisher: bt
});
function An(t, e, n) {
	return e !== "normal" && e?.endsWith("px") !== !0 && n(`${t} was not resolved to pixel value correctly`, e, gt.WARN), e === "normal" ? 0 : parseInt(e ?? "0", 10);
}
export { ss as t };
