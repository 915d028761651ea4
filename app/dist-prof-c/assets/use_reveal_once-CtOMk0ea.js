import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { hr as require_react } from "./start-CKiI7QlO.js";
// src/shell/reveal/reveal_queue.ts
/**
* Spaces the reveals of list items that come into view together, so that they appear one after
* another rather than all at once; an item that comes into view after a lull appears at once.
*/
var RevealQueue = class {
	gapMs;
	now;
	lastAt = Number.NEGATIVE_INFINITY;
	/** The keys of the items revealed, so that a virtualised list does not reveal one twice. */
	revealed = /* @__PURE__ */ new Set();
	constructor(gapMs = 100, now = () => performance.now()) {
		this.gapMs = gapMs;
		this.now = now;
	}
	/** Runs `show` at its turn; the returned function calls it off if it has not run yet. */
	schedule(show) {
		const at = Math.max(this.now(), this.lastAt + this.gapMs);
		this.lastAt = at;
		const timer = setTimeout(show, at - this.now());
		return () => clearTimeout(timer);
	}
};
// src/shell/reveal/reveal.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/shell/reveal/use_reveal_once.ts
/**
* Whether a list item has been revealed: it is, at its turn in the list's queue, once 1% of it is
* in view, and it stays revealed when it scrolls out and back.
*/
function useRevealOnce(queue, key) {
	const element = import_react.useRef(null);
	const [shown, setShown] = import_react.useState(() => key !== void 0 && queue.revealed.has(key));
	import_react.useEffect(() => {
		const target = element.current;
		if (!target || shown) return;
		let cancel;
		const observer = new IntersectionObserver((entries) => {
			if (!entries.some((e) => e.isIntersecting)) return;
			observer.disconnect();
			cancel = queue.schedule(() => {
				if (key !== void 0) queue.revealed.add(key);
				setShown(true);
			});
		}, { threshold: .01 });
		observer.observe(target);
		return () => {
			observer.disconnect();
			cancel?.();
		};
	}, [
		queue,
		key,
		shown
	]);
	return [element, shown];
}
export { RevealQueue as n, useRevealOnce as t };
