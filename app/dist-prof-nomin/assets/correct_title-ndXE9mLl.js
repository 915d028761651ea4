import { fn as canonicalLanguage, mn as interfaceLocale } from "./start-BCGJvzO8.js";
// src/core/text/correct_title.ts
/** A dashboard card title, shortened only in Vietnamese, whose words run longest on the cards. */
function getCorrectTitle(title, languageCode = interfaceLocale().languageCode, { maxLength = 42 } = {}) {
	const n = Math.trunc(maxLength / 2.315);
	if (canonicalLanguage(languageCode) === "vi" && title.length > n) return `${title.slice(0, n)}...`;
	return title;
}
export { getCorrectTitle as t };
