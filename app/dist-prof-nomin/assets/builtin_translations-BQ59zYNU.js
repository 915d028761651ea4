import { t as __vitePreload } from "./entry-DjdwvmhZ.js";
// \0virtual:builtin-locales
var languages = {
	"ar": () => __vitePreload(() => import("./ar-BkhzfWij.js"), []),
	"ba": () => __vitePreload(() => import("./ba-CHqMU8hJ.js"), []),
	"en": () => __vitePreload(() => import("./en-DczPgXyq.js"), []),
	"en-gb": () => __vitePreload(() => import("./en-gb-DkVHkuwU.js"), []),
	"ko": () => __vitePreload(() => import("./ko-DXASAM-8.js"), []),
	"lt": () => __vitePreload(() => import("./lt-D_bj36RE.js"), []),
	"ru": () => __vitePreload(() => import("./ru-C1VhWoAi.js"), []),
	"tr": () => __vitePreload(() => import("./tr-Df0N_IJT.js"), []),
	"uk": () => __vitePreload(() => import("./uk-vVsLXXfr.js"), []),
	"vi": () => __vitePreload(() => import("./vi-BKvr9E__.js"), [])
};
// src/core/i18n/builtin_translations.ts
/**
* The built-in table of a language, "ru" or "en-gb" as the server names them: the language's own
* texts, then the country's language ("en" for "en-gb"), then English, so that no raw key shows.
* The local platform's own tables are taken into the build, one chunk per language, loaded only
* when neither the server nor the cache has a table (a first start offline).
*/
async function builtinTable(code) {
	const lower = code.toLowerCase();
	return { ...(await (languages[lower] ?? languages[lower.split("-")[0]] ?? languages.en)()).default };
}
export { builtinTable };
