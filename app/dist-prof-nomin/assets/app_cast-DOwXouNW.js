import { n as SemanticVersion } from "./start-BCGJvzO8.js";
// src/core/services/app_cast.ts
var sparkle = "http://www.andymatuschak.org/xml-namespaces/sparkle";
function sparkleText(element, name) {
	const text = (element.getElementsByTagNameNS(sparkle, name)[0] ?? element.getElementsByTagName(`sparkle:${name}`)[0])?.textContent?.trim();
	return text ? text : null;
}
/** Reads a feed in the Sparkle RSS form; a text that is not such a feed gives no items. */
function parseAppCast(xml) {
	const doc = new DOMParser().parseFromString(xml, "application/xml");
	if (doc.getElementsByTagName("parsererror").length > 0) return [];
	return [...doc.getElementsByTagName("item")].map((item) => {
		const enclosure = item.getElementsByTagName("enclosure")[0];
		const attribute = (name) => enclosure?.getAttributeNS(sparkle, name) || enclosure?.getAttribute(`sparkle:${name}`) || null;
		const tags = item.getElementsByTagNameNS(sparkle, "tags")[0];
		return {
			version: sparkleText(item, "version") ?? attribute("version"),
			os: sparkleText(item, "os") ?? attribute("os"),
			criticalUpdate: item.getElementsByTagNameNS(sparkle, "criticalUpdate").length > 0,
			minimumSystemVersion: sparkleText(item, "minimumSystemVersion"),
			maximumSystemVersion: sparkleText(item, "maximumSystemVersion"),
			releaseNotesLink: sparkleText(item, "releaseNotesLink"),
			description: item.getElementsByTagName("description")[0]?.textContent?.trim() || null,
			tags: tags ? [...tags.children].map((t) => t.localName) : [],
			fileURL: enclosure?.getAttribute("url") ?? null
		};
	});
}
/** The newest release for the operating system (items without one count for every system). */
function bestItem(items, os = "android") {
	let best = null;
	for (const item of items) {
		if (item.os && item.os !== os) continue;
		const version = SemanticVersion.parse(item.version);
		if (!version) continue;
		if (!best || version.compareTo(best.version) > 0) best = {
			item,
			version
		};
	}
	return best?.item ?? null;
}
/** Only store addresses are opened: an app-store link or a secure web page. */
function isStoreAddress(address) {
	if (!address) return false;
	try {
		const { protocol } = new URL(address);
		return protocol === "market:" || protocol === "https:";
	} catch {
		return false;
	}
}
export { isStoreAddress as n, parseAppCast as r, bestItem as t };
