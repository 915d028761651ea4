// src/platform/external_link/external_link.ts
/** Opens an address outside the app: the store app for "market:" links, the system browser else. */
function openExternal(address) {
	window.open(address, "_system", "noopener,noreferrer");
}
export { openExternal as t };
