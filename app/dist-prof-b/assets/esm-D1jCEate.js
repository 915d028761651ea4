/**
 * Registers the Share plugin with a web implementation imported only when its factory runs; the
 * helper here maps indexes, such as 1, to asset paths for preloading.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-Ccr7UXAq.js","assets/start-u5m1cvDJ.js","assets/rolldown-runtime-9HbhVUby.js","assets/entry-Cd0P1jEI.js","assets/entry-CwUnYtw-.css"])))=>i.map(i=>d[i]);
import { Un as registerPlugin } from "./start-u5m1cvDJ.js";
import { t as __vitePreload } from "./entry-Cd0P1jEI.js";
// ../node_modules/@capacitor/share/dist/esm/index.js
var Share = registerPlugin("Share", { web: () => __vitePreload(() => import("./web-Ccr7UXAq.js").then((m) => new m.ShareWeb()), __vite__mapDeps([0,1,2,3,4])) });
export { Share };
