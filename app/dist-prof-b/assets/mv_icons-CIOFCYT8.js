import { A as mdiCheckAll, At as mdiPackageVariantRemove, B as mdiClipboardPlusOutline, Dt as mdiNewBox, Ft as mdiPlaylistRemove, G as mdiContentCopy, Gt as mdiSquareRoundedOutline, H as mdiClockOutline, Ht as mdiReplay, J as mdiDelete, Jt as mdiTrendingDown, Mt as mdiPencil, Nt as mdiPlaylistCheck, Qt as mdiViewDashboardEditOutline, R as mdiClipboardCheck, Rt as mdiProgressWrench, Vt as mdiRepeat, W as mdiCloseCircle, Y as mdiDotsHorizontalCircleOutline, a as mdiAccountTie, b as mdiCallMerge, c as mdiAlertOctagon, d as mdiArrowDown, i as mdiAccountGroup, k as mdiCheck, l as mdiAlphabetLatin, m as mdiArrowUp, pt as mdiHelpCircleOutline, qt as mdiTagOffOutline, u as mdiArchiveOffOutline, z as mdiClipboardOutline } from "./mdi-BQQSzE1-.js";
// src/core/theme/mv_icons.ts
/** MVIcon code point to SVG path. */
var mvIcons = /* @__PURE__ */ new Map([
	[59394, mdiTagOffOutline],
	[59395, mdiArchiveOffOutline],
	[59396, mdiPackageVariantRemove],
	[59400, mdiViewDashboardEditOutline],
	[59406, mdiTrendingDown],
	[59411, mdiDotsHorizontalCircleOutline],
	[59413, mdiProgressWrench],
	[59418, mdiAccountTie],
	[59419, mdiClipboardPlusOutline],
	[59423, mdiHelpCircleOutline],
	[59424, mdiRepeat]
]);
/** Material icon name to SVG path. */
var materialIcons = /* @__PURE__ */ new Map([
	["done", mdiCheck],
	["check", mdiCheck],
	["replay", mdiReplay],
	["fiber_new", mdiNewBox],
	["create", mdiPencil],
	["edit", mdiPencil],
	["assignment_turned_in", mdiClipboardCheck],
	["content_paste", mdiClipboardOutline],
	["abc", mdiAlphabetLatin],
	["content_copy", mdiContentCopy],
	["group", mdiAccountGroup],
	["delete", mdiDelete],
	["rule", mdiPlaylistCheck],
	["done_all", mdiCheckAll],
	["remove_done", mdiPlaylistRemove],
	["merge", mdiCallMerge],
	["access_time_outlined", mdiClockOutline],
	["cancel", mdiCloseCircle],
	["dangerous", mdiAlertOctagon],
	["arrow_upward", mdiArrowUp],
	["arrow_downward", mdiArrowDown]
]);
/**
* Adds the glyphs a lazily loaded screen draws, so that they load with that screen rather than with
* the start of the app.
*/
function registerIcons(mv, material = []) {
	for (const [codePoint, path] of mv) mvIcons.set(codePoint, path);
	for (const [name, path] of material) materialIcons.set(name, path);
}
/** Drawn for an icon the table does not know, so a new glyph shows as a plain square, not a gap. */
var missingIconPath = mdiSquareRoundedOutline;
/** The SVG path of an icon reference. */
function iconPath(icon) {
	return (icon.kind === "mv" ? mvIcons.get(icon.codePoint) : materialIcons.get(icon.name)) ?? missingIconPath;
}
/** An ARGB number (0xFF2B3A52) as a CSS colour. */
function cssColor(argb) {
	const a = (argb >>> 24 & 255) / 255;
	const r = argb >>> 16 & 255;
	const g = argb >>> 8 & 255;
	const b = argb & 255;
	return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
export { iconPath as n, registerIcons as r, cssColor as t };
