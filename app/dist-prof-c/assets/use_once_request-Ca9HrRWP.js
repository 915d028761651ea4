import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { hr as require_react, rt as reportError } from "./start-CKiI7QlO.js";
// src/features/dashboards/use_once_request.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var loading = { status: "loading" };
/**
* A request a screen makes once when it opens, so that redrawing it never asks again; the retry
* asks again after a failure. A failing read says so at its first failed attempt, while the request
* wrapper's retries go on behind the message (its last answer still counts); a refusal fails at once.
*/
function useOnceRequest(start) {
	const first = import_react.useRef(start);
	const [attempt, setAttempt] = import_react.useState(0);
	const [state, setState] = import_react.useState(loading);
	import_react.useEffect(() => {
		let live = true;
		const onRetry = () => {
			if (live) setState((now) => now.status === "loading" ? {
				status: "failed",
				stillTrying: true
			} : now);
		};
		first.current({ onRetry }).then((value) => live && setState({
			status: "done",
			value
		}), (error) => {
			reportError(error);
			if (live) setState({ status: "failed" });
		});
		return () => {
			live = false;
		};
	}, [attempt]);
	return [state, import_react.useCallback(() => {
		setState(loading);
		setAttempt((n) => n + 1);
	}, [])];
}
export { useOnceRequest as t };
