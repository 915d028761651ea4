import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { n as controlIcon, t as ControlIcon } from "./control_icon-PVNWOfCC.js";
import { G as argbColor, R as getFontSizeByScreen } from "./views-DyjTYg9m.js";
import { t as useScreenSize } from "./use_screen_size-mAo2bVTS.js";
import { mr as require_react, pr as require_jsx_runtime } from "./start-6eq-qDUz.js";
import { a as greyBlue, n as cyanAccent } from "./palette-BNVVxaLU.js";
// src/shell/controls/write_progress.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/shell/controls/write_progress.tsx
var import_jsx_runtime = require_jsx_runtime();
/** How long a write runs before its control shows that it is under way (ms). */
var writeProgressDelayMs = 1e3;
/**
* The mark a control shows while its write is under way: drawn at once but seen only after about a
* second, so a quick answer does not flicker.
*/
function WriteProgress() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: "write-progress",
		style: { animationDelay: `${writeProgressDelayMs}ms, 0ms` },
		"data-testid": "write-progress",
		"aria-hidden": "true"
	});
}
/**
* One write at a time from a control: `run` ignores a tap while the last write is under way, and
* `busy` tells the control to show its progress and take no tap.
*/
function useWriteInProgress() {
	const [busy, setBusy] = import_react.useState(false);
	const running = import_react.useRef(false);
	return {
		busy,
		run: import_react.useCallback(async (work) => {
			if (running.current) return;
			running.current = true;
			setBusy(true);
			try {
				await work();
			} finally {
				running.current = false;
				setBusy(false);
			}
		}, [])
	};
}
// src/shell/controls/pickers.tsx
/** A tappable box that shows the current choice of a picker. */
function PickerContainer(props) {
	const metrics = useScreenSize();
	const style = {
		"--picker-height": `${props.height}px`,
		"--picker-border": argbColor(props.borderColor ?? 0xff9faec4),
		"--picker-font-size": `${getFontSizeByScreen(16, metrics)}px`,
		"--picker-font-weight": props.fontWeight ?? 300,
		"--picker-text-color": argbColor(props.textColor ?? 0xffffffff),
		"--picker-title-padding": props.titlePadding
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "picker-container",
		style,
		onClick: props.function,
		role: "button",
		children: [
			props.image !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "picker-image",
				children: props.image
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				className: "picker-title-area",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "picker-title",
					children: props.title
				}), props.titleAddon]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "picker-icon",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
					icon: props.icon,
					size: props.iconSize ?? 25,
					color: props.iconColor ?? 0xff9faec4
				})
			})
		]
	});
}
/** A picker header with a panel below it that opens to `openHeight`; the caller keeps the open state. */
function BaseDropDown(props) {
	const accent = props.isOpen ? cyanAccent : greyBlue;
	const panel = {
		"--drop-down-height": `${props.isOpen ? props.openHeight : 0}px`,
		"--drop-down-max-height": `${props.maxHeight}px`
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "base-drop-down",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(PickerContainer, {
			icon: controlIcon(props.isOpen ? "arrowUp" : "arrowDown"),
			title: props.title,
			height: props.headerHeight,
			borderColor: accent,
			iconColor: accent,
			image: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
				icon: props.icon,
				size: 22,
				color: 0xffffffff
			}),
			function: props.onTap
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "base-drop-down-panel",
			style: panel,
			"data-testid": "base-drop-down-panel",
			children: props.children.length === 1 ? props.children[0] : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "base-drop-down-column",
				children: props.children
			})
		})]
	});
}
/** The drawing of a square check box; the caller handles the taps and tells the state (`aria-pressed`). */
function CustomCheckbox(props) {
	const { value, partial, size } = props;
	const style = {
		"--checkbox-size": `${size}px`,
		"--checkbox-active": argbColor(props.activeColor ?? 0xffffffff),
		"--checkbox-border": argbColor(props.borderColor ?? 0xffffffff)
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: `custom-checkbox${value ? " checked" : ""}`,
		style,
		"aria-hidden": "true",
		"data-testid": "custom-checkbox",
		children: partial ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "partial-mark",
			"data-testid": "checkbox-partial"
		}) : value && /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
			icon: {
				kind: "material",
				name: "check"
			},
			size: size - 2,
			color: props.checkColor ?? 0xff2b3a52
		})
	});
}
/** A fixed-width button with an active and an inactive look. */
function ButtonS(props) {
	const metrics = useScreenSize();
	const style = {
		"--button-width": `${props.width ?? 120}px`,
		"--button-height": `${props.height}px`,
		"--button-color": argbColor(props.color),
		"--button-font-size": `${getFontSizeByScreen(16, metrics)}px`
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: `button-s${props.isActive ? " active" : ""}`,
		style,
		"aria-busy": props.busy === true ? true : void 0,
		onClick: () => {
			if (props.busy) return;
			if (props.isActive || props.tapWhenInactive) props.onTap();
		},
		children: [props.text, props.busy && /* @__PURE__ */ import_jsx_runtime.jsx(WriteProgress, {})]
	});
}
export { useWriteInProgress as a, PickerContainer as i, ButtonS as n, CustomCheckbox as r, BaseDropDown as t };
