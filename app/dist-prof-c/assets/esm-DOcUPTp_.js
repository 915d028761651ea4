const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-DMP7_tM_.js","assets/start-CKiI7QlO.js","assets/rolldown-runtime-9HbhVUby.js","assets/entry-UwWGfLyx.js","assets/entry-CwUnYtw-.css"])))=>i.map(i=>d[i]);
import { Un as registerPlugin } from "./start-CKiI7QlO.js";
import { t as __vitePreload } from "./entry-UwWGfLyx.js";
// ../node_modules/@capacitor/share/dist/esm/index.js
var Share = registerPlugin("Share", { web: () => __vitePreload(() => import("./web-DMP7_tM_.js").then((m) => new m.ShareWeb()), __vite__mapDeps([0,1,2,3,4])) });
export { Share };
