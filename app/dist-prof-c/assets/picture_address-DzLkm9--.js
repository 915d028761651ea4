// src/features/planograms/picture_address.ts
/** Only web addresses become picture sources; anything else (data:, javascript:, a bare path) is dropped. */
function pictureAddress(value) {
	if (typeof value !== "string") return null;
	try {
		const url = new URL(value);
		return url.protocol === "http:" || url.protocol === "https:" ? url.href : null;
	} catch {
		return null;
	}
}
export { pictureAddress as t };
