import { q as require_client } from "./views-06bUsito.js";
// src/shell/controls/overlay_root.tsx
var import_client = require_client();
/**
* Renders an overlay (an Ionic modal or popover) in a root of its own, above every screen, and
* completes with what it was dismissed with; the root goes once the overlay has closed.
*/
function presentInOwnRoot(build) {
	return new Promise((resolve) => {
		const host = document.createElement("div");
		(document.querySelector("ion-app") ?? document.body).append(host);
		const root = import_client.createRoot(host);
		let done = false;
		const onDidDismiss = (data) => {
			if (done) return;
			done = true;
			resolve(data ?? void 0);
			setTimeout(() => {
				root.unmount();
				host.remove();
			});
		};
		root.render(build(onDidDismiss));
	});
}
export { presentInOwnRoot as t };
