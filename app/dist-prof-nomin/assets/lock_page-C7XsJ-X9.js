/*
 * Shows a full-screen failure notice with a picture, two translated texts and an optional retry
 * button. LockPage is the routed default export: it takes the authentication bloc and hands
 * LockScreen a callback. LockScreen itself knows nothing of the bloc or of navigation; a tap runs
 * the callback, which first sends the bloc an event and then changes the route.
 */
import { $ as NavigatorService, D as useBloc, G as argbColor, R as getFontSizeByScreen, W as AppColors, h as StartRetriedEvent, s as AuthenticationBloc } from "./views-06bUsito.js";
import { pr as require_jsx_runtime, ur as tr } from "./start-BCGJvzO8.js";
import { t as useScreenSize } from "./use_screen_size-HbW1DxUN.js";
// src/assets/images/server.png
var server_default = "/assets/server-B1puPXMZ.png";
// src/shell/widgets/lock_screen.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Alpha comes first in the number, so ff means opaque. The result must work as CSS colour text,
 * since the button's border is built from it too.
 */
var subtitleColor = argbColor(0xff9faec4);
var texts;
function lockTexts() {
	// Filled on the first render rather than at module load, then shared by later renders. Title
	// and subtitle therefore keep the language of that first call, while the button label is
	// translated on each render.
	texts ??= {
		title: tr("somethingWentWrong"),
		subtitle: tr("tryAgainLater")
	};
	return texts;
}
/** The page shown when the server cannot be reached. */
function LockScreen({ onRetry } = {}) {
	const metrics = useScreenSize();
	const { title, subtitle } = lockTexts();
	// Sizes follow the screen: a width of 400 gives a column of 320 and an image of 240. The empty
	// flex items split the spare height 8:1:11, so the content sits above the middle. Without
	// onRetry no button is drawn.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "ion-page",
		"data-testid": "lock-screen",
		style: {
			background: AppColors.darkBackground,
			display: "flex",
			flexDirection: "row",
			justifyContent: "center",
			height: "100%"
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				width: metrics.width * .8,
				height: "100%",
				display: "flex",
				flexDirection: "column",
				alignItems: "center"
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { flex: 8 } }),
				/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: server_default,
					alt: "",
					style: {
						width: metrics.width * .6,
						height: "auto"
					}
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { flex: 1 } }),
				/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
					style: {
						margin: 0,
						color: AppColors.white,
						fontSize: getFontSizeByScreen(22, metrics),
						fontWeight: 400,
						textAlign: "center"
					},
					children: title
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: {
					height: 10,
					flexShrink: 0
				} }),
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					style: {
						margin: 0,
						color: subtitleColor,
						fontSize: getFontSizeByScreen(20, metrics),
						textAlign: "center"
					},
					children: subtitle
				}),
				onRetry && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"data-testid": "lock-retry",
					onClick: onRetry,
					style: {
						marginTop: 24,
						padding: "12px 32px",
						border: `1px solid ${subtitleColor}`,
						borderRadius: 10,
						background: "transparent",
						color: AppColors.white,
						fontSize: getFontSizeByScreen(18, metrics),
						cursor: "pointer"
					},
					children: tr("tryAgain")
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { flex: 11 } })
			]
		})
	});
}
// src/shell/widgets/lock_page.tsx
/**
* The lock page route: the server cannot serve this user now. It stays until the user retries; the
* retry runs the start-up check again behind the splash, with the session that was kept.
*/
function LockPage() {
	const bloc = useBloc(AuthenticationBloc);
	const retry = () => {
		// The event is added before the route changes, so the retry is already requested when
		// navigation to home begins.
		bloc.add(new StartRetriedEvent());
		NavigatorService.pushNamedAndRemoveUntil("home");
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(LockScreen, { onRetry: retry });
}
export { LockPage as default };
