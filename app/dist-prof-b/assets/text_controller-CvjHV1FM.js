import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { L as textStyle } from "./views-Db1qzua2.js";
import { dr as tr, hr as require_react, mr as require_jsx_runtime, mt as ValueNotifier } from "./start-u5m1cvDJ.js";
import { n as controlIcon, t as ControlIcon } from "./control_icon-XU1pma_D.js";
// src/shell/controls/custom_text_field.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/shell/controls/custom_text_field.tsx
var import_jsx_runtime = require_jsx_runtime();
function textVariables(style) {
	const px = (v) => typeof v === "number" ? `${v}px` : v;
	return {
		"--field-color": style.color,
		"--field-font-size": px(style.fontSize),
		"--field-font-weight": style.fontWeight,
		"--field-font-family": style.fontFamily
	};
}
/** The text field of most forms and search boxes, in the app's dark theme. */
function CustomTextField(props) {
	const { controller, maxLines = 1, showUnderLine = true } = props;
	const [hasText, setHasText] = import_react.useState(false);
	const [focused, setFocused] = import_react.useState(false);
	const [text, setText] = import_react.useState(controller.text);
	import_react.useEffect(() => {
		const listener = () => {
			setText(controller.text);
			setHasText(controller.text.length > 0);
		};
		controller.addListener(listener);
		return () => controller.removeListener(listener);
	}, []);
	const showSuffix = props.suffixIcon !== void 0 || props.automaticallyShowSufixIcon && hasText;
	const clear = () => {
		props.onReset?.();
		setHasText(false);
		document.activeElement?.blur();
	};
	const style = {
		...textVariables(props.textStyle ?? textStyle()),
		"--field-padding": props.contentPadding,
		"--field-enabled-border": props.enabledBorder,
		"--field-focused-border": props.focusedBorer
	};
	const common = {
		className: "custom-text-field-input",
		"data-testid": `${props.controlKey ?? "null"}CustomTextField`,
		value: text,
		placeholder: props.hintText ?? "",
		autoFocus: props.autofocus,
		disabled: props.enabled === false,
		readOnly: props.readOnly,
		maxLength: props.maxLength,
		autoCapitalize: "none",
		enterKeyHint: props.textInputAction,
		onFocus: () => setFocused(true),
		onBlur: () => {
			setFocused(false);
			props.onEditingComplete?.();
		},
		onClick: props.onTap,
		onChange: (event) => {
			controller.text = event.target.value;
			props.onChanged?.(event.target.value);
		},
		onKeyDown: (event) => {
			if (event.key !== "Enter" || maxLines > 1 && event.shiftKey) return;
			if (maxLines > 1) event.preventDefault();
			props.onSubmitted?.(controller.text);
		}
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: `custom-text-field${showUnderLine ? "" : " no-underline"}`,
		style,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: `custom-text-field-row${focused ? " focused" : ""}`,
			children: [maxLines > 1 ? /* @__PURE__ */ import_jsx_runtime.jsx("textarea", {
				...common,
				ref: props.focus,
				rows: maxLines
			}) : /* @__PURE__ */ import_jsx_runtime.jsx("input", {
				...common,
				ref: props.focus,
				type: "text"
			}), showSuffix && (hasText ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "custom-text-field-suffix",
				"aria-label": "clear",
				"data-testid": "custom-text-field-clear",
				onClick: clear,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, {
					icon: controlIcon("close"),
					size: 22
				})
			}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "custom-text-field-suffix",
				"data-testid": "custom-text-field-suffix",
				children: props.suffixIcon
			}))]
		}), props.validation && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "custom-text-field-error",
			children: tr("requiredField")
		})]
	});
}
// src/shell/controls/text_controller.ts
/**
* The text of an input, held by the screen that shows it. The shared inputs draw it, report edits to
* their callbacks and listen for changes the screen makes in code (clearing a search box).
*/
var TextController = class extends ValueNotifier {
	constructor(text = "") {
		super(text);
	}
	get text() {
		return this.value;
	}
	set text(next) {
		this.value = next;
	}
	clear() {
		this.value = "";
	}
};
export { CustomTextField as n, TextController as t };
