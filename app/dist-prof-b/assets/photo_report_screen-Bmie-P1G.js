/*
 * Shows the photos of one report in a swipeable gallery with a counter underneath. The files
 * arrive as page arguments; their addresses are resolved once per set of arguments and passed to
 * the gallery. The gallery reports page changes back through `setIndex`, and that index feeds the
 * counter. Without usable photos the gallery gets an empty list and the counter is left out.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { dr as tr, hr as require_react, mr as require_jsx_runtime } from "./start-u5m1cvDJ.js";
import { t as IonButton } from "./_ionic-react-part_99-rvTxpyJ8.js";
import { $ as NavigatorService, Z as usePageArguments } from "./views-Db1qzua2.js";
import { n as controlIcon, t as ControlIcon } from "./control_icon-XU1pma_D.js";
import { t as DefaultPage } from "./default_page-CNbnEY97.js";
import { n as PhotoViewScreentitle } from "./photo_view_screen-CEQo5mZ2.js";
import { ZoomGallery } from "./zoom_gallery-BgP3AWe3.js";
import { t as pictureAddress } from "./picture_address-DzLkm9--.js";
import { r as ArgumentsPhotoReportPage } from "./stand_arguments-Dh6eYt2-.js";
/* empty css                    */
// src/features/planograms/photo_report_screen.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The pictures of one photo report, swiped one by one, with the counter of the one shown. */
function PhotoReportScreen() {
	const args = usePageArguments(ArgumentsPhotoReportPage);
	const [index, setIndex] = import_react.useState(0);
	// Files without an address are dropped, so the gallery and the counter agree on the number.
	// The key keeps the file's original position, which separates two files of the same name: the
	// second and fourth `a.jpg` become `1-a.jpg` and `3-a.jpg`.
	const photos = import_react.useMemo(() => (args?.files ?? []).flatMap((file, i) => {
		const url = pictureAddress(file.photoUrl);
		return url ? [{
			key: `${i}-${String(file.name ?? "")}`,
			url
		}] : [];
	}), [args]);
	// Missing arguments leave the date empty instead of failing.
	const title = `${tr("photoReport")} ${args?.date ?? ""}`;
	return /* @__PURE__ */ import_jsx_runtime.jsx(DefaultPage, {
		showBottomBar: false,
		actions: [],
		leading: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
			"data-testid": "photo-report-close",
			"aria-label": tr("back"),
			onClick: () => void NavigatorService.pop(),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(ControlIcon, { icon: controlIcon("close") })
		}),
		title: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "planogram__title",
			children: title
		}),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "photo-report",
			"data-testid": "photo-report",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(ZoomGallery, {
				photos,
				initialIndex: 0,
				coverFactor: 3.5,
				onPageChanged: setIndex,
				byteProgress: true
			}), photos.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "photo-report__counter",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(PhotoViewScreentitle, {
					index,
					count: photos.length
				})
			})]
		})
	});
}
export { PhotoReportScreen as default };
