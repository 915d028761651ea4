/*
 * Reports the browser's connection state as a Capacitor web plugin, on request and as events.
 * Window online and offline events become networkStatusChange notifications, and getStatus answers
 * with the same pair of fields. Both take the connection kind from one translation function and
 * say "none" when offline.
 */
import { Bn as WebPlugin } from "./start-BCGJvzO8.js";
// ../node_modules/@capacitor/network/dist/esm/web.js
function translatedConnection() {
	const connection = window.navigator.connection || window.navigator.mozConnection || window.navigator.webkitConnection;
	let result = "unknown";
	// An absent or empty type falls back to effectiveType, which grades speed, not medium: "3g"
	// ends as "cellular", "4g" as "wifi". With neither, the result stays "unknown".
	const type = connection ? connection.type || connection.effectiveType : null;
	if (type && typeof type === "string") switch (type) {
		case "bluetooth":
		case "cellular":
			result = "cellular";
			break;
		case "none":
			result = "none";
			break;
		case "ethernet":
		case "wifi":
		case "wimax":
			result = "wifi";
			break;
		case "other":
		case "unknown":
			result = "unknown";
			break;
		case "slow-2g":
		case "2g":
		case "3g":
			result = "cellular";
			break;
		case "4g": result = "wifi";
	}
	return result;
}
var NetworkWeb = class extends WebPlugin {
	constructor() {
		super();
		this.handleOnline = () => {
			const status = {
				connected: true,
				connectionType: translatedConnection()
			};
			this.notifyListeners("networkStatusChange", status);
		};
		this.handleOffline = () => {
			this.notifyListeners("networkStatusChange", {
				connected: false,
				connectionType: "none"
			});
		};
		if (typeof window !== "undefined") {
			window.addEventListener("online", this.handleOnline);
			window.addEventListener("offline", this.handleOffline);
		}
	}
	async getStatus() {
		if (!window.navigator) throw this.unavailable("Browser does not support the Network Information API");
		// onLine wins over the translated kind: when it is false, the answer is "none" whatever
		// the connection object says.
		const connected = window.navigator.onLine;
		const connectionType = translatedConnection();
		return {
			connected,
			connectionType: connected ? connectionType : "none"
		};
	}
};
new NetworkWeb();
export { NetworkWeb };
