import { qn as logText } from "./start-u5m1cvDJ.js";
// src/data/dashboard_rooms.ts
/** The five rooms a dashboard needs, in the order they are joined; P is its page room. */
function dashboardRooms(main) {
	const page = main ? "main_page" : "shop_page";
	return [
		[page, "markerproduct"],
		[page, "generalproduct"],
		[page, "productcorrection"],
		["chart_page", "markerproduct"],
		["marker_problem_page_v2", "markerproduct"]
	];
}
/**
* Leaves every room and joins the dashboard's five for the shop (none on the all-shops entry). A
* screen that joins on its own names itself in the diagnostic record written first.
*/
async function joinDashboardRooms(client, main, shopId, debugLabel) {
	if (debugLabel !== void 0) client.setDebugData(debugLabel).catch((error) => logText(`setDebugData ${debugLabel}: ${String(error)}`));
	client.killRooms();
	for (const [room, target] of dashboardRooms(main)) await client.connectRoom(room, target, { shopId: shopId ?? null });
}
var markerRoom = "marker_problem_page_v2";
var markerTarget = "markerproduct";
/**
* Moves the reasons room to one shop, or back to the whole chain without one: the drill-down from the
* chain into a shop's products counts that shop's reasons meanwhile.
*/
async function moveMarkerRoom(client, shopId) {
	client.killRoom(markerTarget, markerRoom);
	await client.connectRoom(markerRoom, markerTarget, { shopId });
}
export { moveMarkerRoom as n, joinDashboardRooms as t };
