/*
 * Keeps string values in the browser's localStorage, base64-encoded and under a shared key prefix,
 * and answers through promises. The prefix lets clear and keys leave other entries of the same
 * origin alone.
 */
import { Vn as WebPlugin } from "./start-CKiI7QlO.js";
// ../node_modules/capacitor-secure-storage-plugin/dist/esm/web.js
var SecureStoragePluginWeb = class extends WebPlugin {
	constructor() {
		super(...arguments);
		this.PREFIX = "cap_sec_";
		this.addPrefix = (key) => this.PREFIX + key;
		// keys() passes this function to map on its own, so it must be an arrow function to keep
		// its this.
		this.removePrefix = (key) => key.replace(this.PREFIX, "");
	}
	get(options) {
		const value = localStorage.getItem(this.addPrefix(options.key));
		// Absence is tested as null, so a stored empty string still resolves.
		return value !== null ? Promise.resolve({ value: atob(value) }) : Promise.reject("Item with given key does not exist");
	}
	set(options) {
		localStorage.setItem(this.addPrefix(options.key), btoa(options.value));
		return Promise.resolve({ value: true });
	}
	remove(options) {
		if (localStorage.getItem(this.addPrefix(options.key))) {
			localStorage.removeItem(this.addPrefix(options.key));
			return Promise.resolve({ value: true });
		} else return Promise.reject("Item with given key does not exist");
	}
	clear() {
		for (const key in localStorage) if (key.indexOf(this.PREFIX) === 0) localStorage.removeItem(key);
		return Promise.resolve({ value: true });
	}
	keys() {
		const keys = Object.keys(localStorage).filter((k) => k.indexOf(this.PREFIX) === 0).map(this.removePrefix);
		return Promise.resolve({ value: keys });
	}
	getPlatform() {
		return Promise.resolve({ value: "web" });
	}
};
export { SecureStoragePluginWeb };
