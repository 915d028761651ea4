// src/core/utils/content_type.ts
var contentTypes = {
	jpg: "image/jpeg",
	jpeg: "image/jpeg",
	png: "image/png",
	gif: "image/gif",
	webp: "image/webp",
	heic: "image/heic",
	pdf: "application/pdf",
	txt: "text/plain",
	csv: "text/csv",
	doc: "application/msword",
	docx: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
	xls: "application/vnd.ms-excel",
	xlsx: "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
	mp4: "video/mp4"
};
/** The content type a stored file is served with, from the extension of its name or path. */
function contentTypeOf(path, fallback = "application/octet-stream") {
	const name = path.slice(path.lastIndexOf("/") + 1);
	const dot = name.lastIndexOf(".");
	return (dot < 0 ? void 0 : contentTypes[name.slice(dot + 1).toLowerCase()]) ?? fallback;
}
export { contentTypeOf as t };
