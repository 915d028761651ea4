/**
 * Registers Capacitor's Share plugin with a web implementation that is imported on demand, its
 * chunks preloaded by their indexes in this list, so the order of the list matters.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-DSOZusLF.js","assets/start-6eq-qDUz.js","assets/rolldown-runtime-9HbhVUby.js","assets/entry-C3gKwWbw.js","assets/entry-CwUnYtw-.css"])))=>i.map(i=>d[i]);
import { Hn as registerPlugin } from "./start-6eq-qDUz.js";
import { t as __vitePreload } from "./entry-C3gKwWbw.js";
// ../node_modules/@capacitor/share/dist/esm/index.js
var Share = registerPlugin("Share", { web: () => __vitePreload(() => import("./web-DSOZusLF.js").then((m) => new m.ShareWeb()), __vite__mapDeps([0,1,2,3,4])) });
export { Share };
