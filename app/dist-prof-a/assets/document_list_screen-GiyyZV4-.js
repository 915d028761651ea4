/*
 * Asks the repository which document types one product has and draws a button for each, leading to
 * that type's page. The product id comes from the page arguments; without it the screen goes
 * straight to its failed state and sends no request. The answer moves one state value from pending
 * to ready or failed, and the page body follows that value. A retry raises a counter that the
 * loading effect depends on, which runs the same request again.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { Jn as textOf, Un as logError, d as documentTypeValues, dn as locator, f as printDocumentType, mr as require_react, pr as require_jsx_runtime, s as userRepositoryKey, sn as MixpanelService, ur as tr } from "./start-6eq-qDUz.js";
import { t as IonButton } from "./_ionic-react-part_99-ns3nq9Bt.js";
import { F as mdiChevronRight } from "./mdi-BQQSzE1-.js";
import { $ as NavigatorService, Z as usePageArguments } from "./views-DyjTYg9m.js";
import { t as ControlIcon } from "./control_icon-PVNWOfCC.js";
import { n as NotFoundText } from "./not_found-D-95TxTL.js";
import { t as DefaultPage } from "./default_page-BieyyWup.js";
import { t as CustomProgressIndicator } from "./custom_progress_indicator-Dtb4_WCI.js";
import { n as ArgumentsDocumentTypeEnum, t as ArgumentsDocumentListPage } from "./document_arguments-CS0MSKBx.js";
/* empty css                   */
// src/features/documents/document_list_screen.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The document types a product has documents of, one button each. */
function DocumentListScreen() {
	const productId = usePageArguments(ArgumentsDocumentListPage)?.productId ?? null;
	const repository = locator.get(userRepositoryKey);
	const [attempt, setAttempt] = import_react.useState(0);
	const [available, setAvailable] = import_react.useState({ kind: "pending" });
	import_react.useEffect(() => {
		// The setter returns undefined, so this early return leaves React without a cleanup
		// function, as it should when nothing was started.
		if (productId === null) return setAvailable({ kind: "failed" });
		// Belongs to this run of the effect: once the cleanup clears it, a late answer for an
		// earlier product or attempt can no longer overwrite the state.
		let live = true;
		setAvailable({ kind: "pending" });
		repository.getAvailableDocs(productId).then((types) => live && setAvailable({
			kind: "ready",
			types
		}), (error) => {
			// The log entry is written even when the screen has gone; the state change below is
			// not.
			logError(`getAvailableDocs: ${textOf(error)}`, "DOCUMENTS");
			if (live) setAvailable({ kind: "failed" });
		});
		return () => {
			live = false;
		};
	}, [
		repository,
		productId,
		attempt
	]);
	// Buttons follow the order of documentTypeValues, not that of the answer, and a type missing
	// from that list gets no button. A null answer shows the not-found text, while an empty array
	// shows neither text nor buttons.
	return /* @__PURE__ */ import_jsx_runtime.jsx(DefaultPage, {
		isBack: true,
		showBottomBar: false,
		actions: [],
		title: tr("DOCUMENTS"),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "document-list",
			"data-testid": "document-list",
			children: [
				available.kind === "pending" && /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, {}),
				available.kind === "failed" && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "documents__failed",
					"data-testid": "documents-failed",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: tr("somethingWentWrong") }), productId !== null && /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						"data-testid": "documents-retry",
						// Changes the effect's dependency. The button is left out without a
						// product id, because another attempt would fail in the same way.
						onClick: () => setAttempt((n) => n + 1),
						children: tr("tryAgain")
					})]
				}),
				available.kind === "ready" && available.types === null && /* @__PURE__ */ import_jsx_runtime.jsx(NotFoundText, { text: tr("noSuchDocs") }),
				available.kind === "ready" && available.types !== null && documentTypeValues.filter((type) => available.types.includes(type)).map((type) => /* @__PURE__ */ import_jsx_runtime.jsx(DocumentsButton, {
					type,
					productId
				}, type))
			]
		})
	});
}
function DocumentsButton({ type, productId }) {
	const { title, mixpanelText } = printDocumentType(type);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "documents-button",
		"data-testid": `documents-button-${type}`,
		onClick: () => {
			MixpanelService.trackEvent(mixpanelText);
			// The translated title travels with the type, so the next page has it from its
			// arguments.
			NavigatorService.pushNamed("documentPage", { arguments: new ArgumentsDocumentTypeEnum(type, productId, title) });
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: title }), /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, { icon: {
			kind: "path",
			d: mdiChevronRight
		} })]
	});
}
export { DocumentListScreen as default };
