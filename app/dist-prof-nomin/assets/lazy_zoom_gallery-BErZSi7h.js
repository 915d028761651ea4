/**
 * Defers loading the gallery chunk until the component is first rendered, showing the caller's
 * fallback through Suspense meanwhile. The table below turns index lists into asset paths and
 * caches them on the function itself, so its order must match the indices given to the preload
 * helper.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/zoom_gallery-Cqxs9ljp.js","assets/rolldown-runtime-9HbhVUby.js","assets/start-BCGJvzO8.js","assets/entry-DjdwvmhZ.js","assets/entry-CwUnYtw-.css","assets/control_icon-C7U_CU0k.js","assets/mdi-BQQSzE1-.js","assets/mv_icons-CIOFCYT8.js","assets/custom_progress_indicator-CYZVHfjU.js","assets/zoom_gallery-KvmYVsv0.css"])))=>i.map(i=>d[i]);
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { mr as require_react, pr as require_jsx_runtime } from "./start-BCGJvzO8.js";
import { t as __vitePreload } from "./entry-DjdwvmhZ.js";
// src/shell/photo_viewer/lazy_zoom_gallery.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * `lazy` needs an object whose `default` is the component, so the named export is rewrapped;
 * without that, rendering would fail.
 */
var ZoomGallery = import_react.lazy(async () => ({ default: (await __vitePreload(async () => {
	const { ZoomGallery } = await import("./zoom_gallery-Cqxs9ljp.js");
	return { ZoomGallery };
}, __vite__mapDeps([0,1,2,3,4,5,6,7,8,9]))).ZoomGallery }));
/** The zoom gallery, loaded when it is first shown; `fallback` stands in while it loads. */
function LazyZoomGallery({ fallback, ...props }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(import_react.Suspense, {
		fallback,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ZoomGallery, { ...props })
	});
}
export { LazyZoomGallery as t };
