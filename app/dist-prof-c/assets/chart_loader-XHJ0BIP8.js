const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/echarts_setup-CkOm757W.js","assets/rolldown-runtime-9HbhVUby.js"])))=>i.map(i=>d[i]);
import { t as __vitePreload } from "./entry-UwWGfLyx.js";
// src/shell/charts/chart_loader.ts
var loading;
/**
* Starts loading the charting library, one chunk for every chart of the app; a failed load (a lost
* chunk) is tried again on the next call.
*/
function loadCharts() {
	loading ??= __vitePreload(() => import("./echarts_setup-CkOm757W.js"), __vite__mapDeps([0,1])).catch((error) => {
		loading = void 0;
		throw error;
	});
	return loading;
}
export { loadCharts as t };
