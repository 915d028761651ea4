/*
 * Shows one planogram picture, taken from the page arguments or asked of the repository. The
 * arguments become an ask function, usePlanogramAnswer turns that into a failed, pending or ready
 * answer, and the answer's kind picks what the page body draws.
 */
import { dn as locator, pr as require_jsx_runtime, s as userRepositoryKey } from "./start-6eq-qDUz.js";
import { Z as usePageArguments } from "./views-DyjTYg9m.js";
import { t as DefaultPage } from "./default_page-BieyyWup.js";
import { ZoomGallery } from "./zoom_gallery-zJGADidB.js";
import { t as CustomProgressIndicator } from "./custom_progress_indicator-Dtb4_WCI.js";
import { t as pictureAddress } from "./picture_address-DzLkm9--.js";
import { n as PlanogramFailure, t as usePlanogramAnswer } from "./use_planogram_answer-CRiR2kmo.js";
import { t as ArgumentsPhotoLayoutPage } from "./stand_arguments-g6cDFHQ-.js";
/* empty css                    */
// src/features/planograms/photo_layout_screen.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A stand's planogram with the product highlighted, zoomable to twice the size that covers the view. */
function PhotoLayoutScreen() {
	const args = usePageArguments(ArgumentsPhotoLayoutPage);
	const repository = locator.get(userRepositoryKey);
	// An image in the arguments wins and spares the repository call. Otherwise both ids must be
	// non-null, and an id of 0 still counts. With no arguments or a null id, ask is null and there
	// is nothing to request.
	const ask = !args ? null : args.image ? () => args.image : args.productId !== null && args.standId !== null ? () => repository.getProductLayout(args.productId, args.standId) : null;
	const answer = usePlanogramAnswer(ask, "getProductLayout");
	// A ready answer can still have no address; the body then keeps showing the progress
	// indicator, as the gallery needs a url for both the photo and its key.
	const url = answer.kind === "ready" ? pictureAddress(answer.value) : null;
	return /* @__PURE__ */ import_jsx_runtime.jsx(DefaultPage, {
		isBack: true,
		showBottomBar: false,
		actions: [],
		title: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "planogram__title",
			children: args?.standName ?? ""
		}),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "layout-photo",
			"data-testid": "layout-photo",
			children: [
				answer.kind === "failed" && /* @__PURE__ */ import_jsx_runtime.jsx(PlanogramFailure, { retry: answer.retry }),
				answer.kind === "pending" && /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, {}),
				answer.kind === "ready" && (url ? /* @__PURE__ */ import_jsx_runtime.jsx(ZoomGallery, {
					photos: [{
						key: url,
						url
					}],
					initialIndex: 0,
					coverFactor: 2
				}) : /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, {}))
			]
		})
	});
}
export { PhotoLayoutScreen as default };
