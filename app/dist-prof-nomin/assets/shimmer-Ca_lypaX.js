import { pr as require_jsx_runtime } from "./start-BCGJvzO8.js";
// src/shell/widgets/shimmer.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A shimmering box of the height the missing value will take. */
function Shimmer({ height, radius = 10, testId = "shimmer", className, ref }) {
	const style = {
		height,
		"--shimmer-radius": `${radius}px`
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref,
		className: className ? `shimmer ${className}` : "shimmer",
		"data-testid": testId,
		"data-height": height,
		style
	});
}
export { Shimmer as t };
