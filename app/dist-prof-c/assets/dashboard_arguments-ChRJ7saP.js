import { w as PageArguments } from "./views-ijqY57CV.js";
// src/features/dashboards/dashboard_arguments.ts
/**
* True (as no arguments at all): the shop dashboard leaves every room and joins its five rooms on
* entry. The home view passes false because it has joined them already.
*/
var ArgumentsShopDashboardPage = class extends PageArguments {
	connectRooms;
	constructor(connectRooms) {
		super();
		this.connectRooms = connectRooms;
	}
};
/** The same flag for the main (all-shops) dashboard. */
var ArgumentsMainDashboardPage = class extends PageArguments {
	connectRooms;
	constructor(connectRooms) {
		super();
		this.connectRooms = connectRooms;
	}
};
/** Whether a dashboard joins its rooms itself: with its flag set, or when opened without arguments. */
function joinsRoomsOnEntry(args) {
	return args === null || args.connectRooms;
}
export { ArgumentsShopDashboardPage as n, joinsRoomsOnEntry as r, ArgumentsMainDashboardPage as t };
