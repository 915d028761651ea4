/**
 * Registers the Capacitor Share plugin and exports it; the web implementation, with the chunks
 * listed here, is loaded only when the plugin asks for its web version.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-C3Rn1zfP.js","assets/start-BCGJvzO8.js","assets/rolldown-runtime-9HbhVUby.js","assets/entry-DjdwvmhZ.js","assets/entry-CwUnYtw-.css"])))=>i.map(i=>d[i]);
import { Hn as registerPlugin } from "./start-BCGJvzO8.js";
import { t as __vitePreload } from "./entry-DjdwvmhZ.js";
// ../node_modules/@capacitor/share/dist/esm/index.js
var Share = registerPlugin("Share", { web: () => __vitePreload(() => import("./web-C3Rn1zfP.js").then((m) => new m.ShareWeb()), __vite__mapDeps([0,1,2,3,4])) });
export { Share };
