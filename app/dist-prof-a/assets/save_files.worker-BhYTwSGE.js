(function() {
	// \0rolldown/runtime.js
	var __defProp = Object.defineProperty;
	var __esmMin = (fn, res, err) => () => {
		if (err) throw err[0];
		try {
			return fn && (res = fn(fn = 0)), res;
		} catch (e) {
			throw err = [e], e;
		}
	};
	var __exportAll = (all, flags) => {
		let target = Object.setPrototypeOf({}, null);
		for (var name in all) __defProp(target, name, {
			get: all[name],
			enumerable: true
		});
		if (!(flags & 1)) __defProp(target, Symbol.toStringTag, { value: "Module" });
		return flags & 2 ? target : Object.preventExtensions(target);
	}, ExceptionCode, CapacitorException, getPlatformId, createCapacitor, initCapacitorGlobal, Capacitor, registerPlugin, WebPlugin, encode, decode, CapacitorCookiesPluginWeb, readBlobAsBase64, normalizeHttpHeaders, buildUrlParams, buildRequestInit, CapacitorHttpPluginWeb, SystemBarsStyle, SystemBarType, SystemBarsPluginWeb;
	var init_dist = __esmMin((() => {
		/*! Capacitor: https://capacitorjs.com/ - MIT License */
		(function(ExceptionCode) {
			/**
			* API is not implemented.
			*
			* This usually means the API can't be used because it is not implemented for
			* the current platform.
			*/
			ExceptionCode["Unimplemented"] = "UNIMPLEMENTED";
			/**
			* API is not available.
			*
			* This means the API can't be used right now because:
			*   - it is currently missing a prerequisite, such as network connectivity
			*   - it requires a particular platform or browser version
			*/
			ExceptionCode["Unavailable"] = "UNAVAILABLE";
		})(ExceptionCode || (ExceptionCode = {}));
		CapacitorException = class extends Error {
			constructor(message, code, data) {
				super(message);
				this.message = message;
				this.code = code;
				this.data = data;
			}
		};
		getPlatformId = (win) => {
			var _a, _b;
			if (win === null || win === void 0 ? void 0 : win.androidBridge) return "android";
			else if ((_b = (_a = win === null || win === void 0 ? void 0 : win.webkit) === null || _a === void 0 ? void 0 : _a.messageHandlers) === null || _b === void 0 ? void 0 : _b.bridge) return "ios";
			else return "web";
		};
		createCapacitor = (win) => {
			const capCustomPlatform = win.CapacitorCustomPlatform || null;
			const cap = win.Capacitor || {};
			const Plugins = cap.Plugins = cap.Plugins || {};
			const getPlatform = () => {
				return capCustomPlatform !== null ? capCustomPlatform.name : getPlatformId(win);
			};
			const isNativePlatform = () => getPlatform() !== "web";
			const isPluginAvailable = (pluginName) => {
				const plugin = registeredPlugins.get(pluginName);
				if (plugin === null || plugin === void 0 ? void 0 : plugin.platforms.has(getPlatform())) return true;
				if (getPluginHeader(pluginName)) return true;
				return false;
			};
			const getPluginHeader = (pluginName) => {
				var _a;
				return (_a = cap.PluginHeaders) === null || _a === void 0 ? void 0 : _a.find((h) => h.name === pluginName);
			};
			const handleError = (err) => win.console.error(err);
			const registeredPlugins = /* @__PURE__ */ new Map();
			const registerPlugin = (pluginName, jsImplementations = {}) => {
				const registeredPlugin = registeredPlugins.get(pluginName);
				if (registeredPlugin) {
					console.warn(`Capacitor plugin "${pluginName}" already registered. Cannot register plugins twice.`);
					return registeredPlugin.proxy;
				}
				const platform = getPlatform();
				const pluginHeader = getPluginHeader(pluginName);
				let jsImplementation;
				const loadPluginImplementation = async () => {
					if (!jsImplementation && platform in jsImplementations) jsImplementation = typeof jsImplementations[platform] === "function" ? jsImplementation = await jsImplementations[platform]() : jsImplementation = jsImplementations[platform];
					else if (capCustomPlatform !== null && !jsImplementation && "web" in jsImplementations) jsImplementation = typeof jsImplementations["web"] === "function" ? jsImplementation = await jsImplementations["web"]() : jsImplementation = jsImplementations["web"];
					return jsImplementation;
				};
				const createPluginMethod = (impl, prop) => {
					var _a, _b;
					if (pluginHeader) {
						const methodHeader = pluginHeader === null || pluginHeader === void 0 ? void 0 : pluginHeader.methods.find((m) => prop === m.name);
						if (methodHeader) {
							if (methodHeader.rtype === "promise") return (options) => cap.nativePromise(pluginName, prop.toString(), options);
							else return (options, callback) => cap.nativeCallback(pluginName, prop.toString(), options, callback);
						} else if (impl) return (_a = impl[prop]) === null || _a === void 0 ? void 0 : _a.bind(impl);
					} else if (impl) return (_b = impl[prop]) === null || _b === void 0 ? void 0 : _b.bind(impl);
					else throw new CapacitorException(`"${pluginName}" plugin is not implemented on ${platform}`, ExceptionCode.Unimplemented);
				};
				const createPluginMethodWrapper = (prop) => {
					let remove;
					const wrapper = (...args) => {
						const p = loadPluginImplementation().then((impl) => {
							const fn = createPluginMethod(impl, prop);
							if (fn) {
								const p = fn(...args);
								remove = p === null || p === void 0 ? void 0 : p.remove;
								return p;
							} else throw new CapacitorException(`"${pluginName}.${prop}()" is not implemented on ${platform}`, ExceptionCode.Unimplemented);
						});
						if (prop === "addListener") p.remove = async () => remove();
						return p;
					};
					wrapper.toString = () => `${prop.toString()}() { [capacitor code] }`;
					Object.defineProperty(wrapper, "name", {
						value: prop,
						writable: false,
						configurable: false
					});
					return wrapper;
				};
				const addListener = createPluginMethodWrapper("addListener");
				const removeListener = createPluginMethodWrapper("removeListener");
				const addListenerNative = (eventName, callback) => {
					const call = addListener({ eventName }, callback).then((callbackId) => callbackId);
					const remove = async () => {
						const callbackId = await call;
						await removeListener({
							eventName,
							callbackId
						});
					};
					const p = new Promise((resolve) => call.then(() => resolve({ remove })));
					p.remove = async () => {
						console.warn(`Using addListener() without 'await' is deprecated.`);
						await remove();
					};
					return p;
				};
				const proxy = new Proxy({}, { get(_, prop) {
					switch (prop) {
						case "$$typeof": return;
						case "toJSON": return () => ({});
						case "addListener": return pluginHeader ? addListenerNative : addListener;
						case "removeListener": return removeListener;
						default: return createPluginMethodWrapper(prop);
					}
				} });
				Plugins[pluginName] = proxy;
				registeredPlugins.set(pluginName, {
					name: pluginName,
					proxy,
					platforms: /* @__PURE__ */ new Set([...Object.keys(jsImplementations), ...pluginHeader ? [platform] : []])
				});
				return proxy;
			};
			if (!cap.convertFileSrc) cap.convertFileSrc = (filePath) => filePath;
			cap.getPlatform = getPlatform;
			cap.handleError = handleError;
			cap.isNativePlatform = isNativePlatform;
			cap.isPluginAvailable = isPluginAvailable;
			cap.registerPlugin = registerPlugin;
			cap.Exception = CapacitorException;
			cap.DEBUG = !!cap.DEBUG;
			cap.isLoggingEnabled = !!cap.isLoggingEnabled;
			return cap;
		};
		initCapacitorGlobal = (win) => win.Capacitor = createCapacitor(win);
		Capacitor = /*#__PURE__*/ initCapacitorGlobal(typeof globalThis !== "undefined" ? globalThis : typeof self !== "undefined" ? self : typeof window !== "undefined" ? window : typeof global !== "undefined" ? global : {});
		registerPlugin = Capacitor.registerPlugin;
		WebPlugin = class {
			constructor() {
				this.listeners = {};
				this.retainedEventArguments = {};
				this.windowListeners = {};
			}
			addListener(eventName, listenerFunc) {
				let firstListener = false;
				if (!this.listeners[eventName]) {
					this.listeners[eventName] = [];
					firstListener = true;
				}
				this.listeners[eventName].push(listenerFunc);
				const windowListener = this.windowListeners[eventName];
				if (windowListener && !windowListener.registered) this.addWindowListener(windowListener);
				if (firstListener) this.sendRetainedArgumentsForEvent(eventName);
				const remove = async () => this.removeListener(eventName, listenerFunc);
				return Promise.resolve({ remove });
			}
			async removeAllListeners() {
				this.listeners = {};
				for (const listener in this.windowListeners) this.removeWindowListener(this.windowListeners[listener]);
				this.windowListeners = {};
			}
			notifyListeners(eventName, data, retainUntilConsumed) {
				const listeners = this.listeners[eventName];
				if (!listeners) {
					if (retainUntilConsumed) {
						let args = this.retainedEventArguments[eventName];
						if (!args) args = [];
						args.push(data);
						this.retainedEventArguments[eventName] = args;
					}
					return;
				}
				listeners.forEach((listener) => listener(data));
			}
			hasListeners(eventName) {
				var _a;
				return !!((_a = this.listeners[eventName]) === null || _a === void 0 ? void 0 : _a.length);
			}
			registerWindowListener(windowEventName, pluginEventName) {
				this.windowListeners[pluginEventName] = {
					registered: false,
					windowEventName,
					pluginEventName,
					handler: (event) => {
						this.notifyListeners(pluginEventName, event);
					}
				};
			}
			unimplemented(msg = "not implemented") {
				return new Capacitor.Exception(msg, ExceptionCode.Unimplemented);
			}
			unavailable(msg = "not available") {
				return new Capacitor.Exception(msg, ExceptionCode.Unavailable);
			}
			async removeListener(eventName, listenerFunc) {
				const listeners = this.listeners[eventName];
				if (!listeners) return;
				const index = listeners.indexOf(listenerFunc);
				if (index !== -1) this.listeners[eventName].splice(index, 1);
				if (!this.listeners[eventName].length) this.removeWindowListener(this.windowListeners[eventName]);
			}
			addWindowListener(handle) {
				window.addEventListener(handle.windowEventName, handle.handler);
				handle.registered = true;
			}
			removeWindowListener(handle) {
				if (!handle) return;
				window.removeEventListener(handle.windowEventName, handle.handler);
				handle.registered = false;
			}
			sendRetainedArgumentsForEvent(eventName) {
				const args = this.retainedEventArguments[eventName];
				if (!args) return;
				delete this.retainedEventArguments[eventName];
				args.forEach((arg) => {
					this.notifyListeners(eventName, arg);
				});
			}
		};
		encode = (str) => encodeURIComponent(str).replace(/%(2[346B]|5E|60|7C)/g, decodeURIComponent).replace(/[()]/g, escape);
		decode = (str) => str.replace(/(%[\dA-F]{2})+/gi, decodeURIComponent);
		CapacitorCookiesPluginWeb = class extends WebPlugin {
			async getCookies() {
				const cookies = document.cookie;
				const cookieMap = {};
				cookies.split(";").forEach((cookie) => {
					if (cookie.length <= 0) return;
					let [key, value] = cookie.replace(/=/, "CAP_COOKIE").split("CAP_COOKIE");
					key = decode(key).trim();
					value = decode(value).trim();
					cookieMap[key] = value;
				});
				return cookieMap;
			}
			async setCookie(options) {
				try {
					const encodedKey = encode(options.key);
					const encodedValue = encode(options.value);
					const expires = options.expires ? `; expires=${options.expires.replace("expires=", "")}` : "";
					const path = (options.path || "/").replace("path=", "");
					const domain = options.url != null && options.url.length > 0 ? `domain=${options.url}` : "";
					document.cookie = `${encodedKey}=${encodedValue || ""}${expires}; path=${path}; ${domain};`;
				} catch (error) {
					return Promise.reject(error);
				}
			}
			async deleteCookie(options) {
				try {
					document.cookie = `${options.key}=; Max-Age=0`;
				} catch (error) {
					return Promise.reject(error);
				}
			}
			async clearCookies() {
				try {
					const cookies = document.cookie.split(";") || [];
					for (const cookie of cookies) document.cookie = cookie.replace(/^ +/, "").replace(/=.*/, `=;expires=${(/* @__PURE__ */ new Date()).toUTCString()};path=/`);
				} catch (error) {
					return Promise.reject(error);
				}
			}
			async clearAllCookies() {
				try {
					await this.clearCookies();
				} catch (error) {
					return Promise.reject(error);
				}
			}
		};
		registerPlugin("CapacitorCookies", { web: () => new CapacitorCookiesPluginWeb() });
		readBlobAsBase64 = async (blob) => new Promise((resolve, reject) => {
			const reader = new FileReader();
			reader.onload = () => {
				const base64String = reader.result;
				resolve(base64String.indexOf(",") >= 0 ? base64String.split(",")[1] : base64String);
			};
			reader.onerror = (error) => reject(error);
			reader.readAsDataURL(blob);
		});
		normalizeHttpHeaders = (headers = {}) => {
			const originalKeys = Object.keys(headers);
			return Object.keys(headers).map((k) => k.toLocaleLowerCase()).reduce((acc, key, index) => {
				acc[key] = headers[originalKeys[index]];
				return acc;
			}, {});
		};
		buildUrlParams = (params, shouldEncode = true) => {
			if (!params) return null;
			return Object.entries(params).reduce((accumulator, entry) => {
				const [key, value] = entry;
				let encodedValue;
				let item;
				if (Array.isArray(value)) {
					item = "";
					value.forEach((str) => {
						encodedValue = shouldEncode ? encodeURIComponent(str) : str;
						item += `${key}=${encodedValue}&`;
					});
					item.slice(0, -1);
				} else {
					encodedValue = shouldEncode ? encodeURIComponent(value) : value;
					item = `${key}=${encodedValue}`;
				}
				return `${accumulator}&${item}`;
			}, "").substr(1);
		};
		buildRequestInit = (options, extra = {}) => {
			const output = Object.assign({
				method: options.method || "GET",
				headers: options.headers
			}, extra);
			const type = normalizeHttpHeaders(options.headers)["content-type"] || "";
			if (typeof options.data === "string") output.body = options.data;
			else if (type.includes("application/x-www-form-urlencoded")) {
				const params = new URLSearchParams();
				for (const [key, value] of Object.entries(options.data || {})) params.set(key, value);
				output.body = params.toString();
			} else if (type.includes("multipart/form-data") || options.data instanceof FormData) {
				const form = new FormData();
				if (options.data instanceof FormData) options.data.forEach((value, key) => {
					form.append(key, value);
				});
				else for (const key of Object.keys(options.data)) form.append(key, options.data[key]);
				output.body = form;
				const headers = new Headers(output.headers);
				headers.delete("content-type");
				output.headers = headers;
			} else if (type.includes("application/json") || typeof options.data === "object") output.body = JSON.stringify(options.data);
			return output;
		};
		CapacitorHttpPluginWeb = class extends WebPlugin {
			/**
			* Perform an Http request given a set of options
			* @param options Options to build the HTTP request
			*/
			async request(options) {
				const requestInit = buildRequestInit(options, options.webFetchExtra);
				const urlParams = buildUrlParams(options.params, options.shouldEncodeUrlParams);
				const url = urlParams ? `${options.url}?${urlParams}` : options.url;
				const response = await fetch(url, requestInit);
				const contentType = response.headers.get("content-type") || "";
				let { responseType = "text" } = response.ok ? options : {};
				if (contentType.includes("application/json")) responseType = "json";
				let data;
				let blob;
				switch (responseType) {
					case "arraybuffer":
					case "blob":
						blob = await response.blob();
						data = await readBlobAsBase64(blob);
						break;
					case "json":
						data = await response.json();
						break;
					default: data = await response.text();
				}
				const headers = {};
				response.headers.forEach((value, key) => {
					headers[key] = value;
				});
				return {
					data,
					headers,
					status: response.status,
					url: response.url
				};
			}
			/**
			* Perform an Http GET request given a set of options
			* @param options Options to build the HTTP request
			*/
			async get(options) {
				return this.request(Object.assign(Object.assign({}, options), { method: "GET" }));
			}
			/**
			* Perform an Http POST request given a set of options
			* @param options Options to build the HTTP request
			*/
			async post(options) {
				return this.request(Object.assign(Object.assign({}, options), { method: "POST" }));
			}
			/**
			* Perform an Http PUT request given a set of options
			* @param options Options to build the HTTP request
			*/
			async put(options) {
				return this.request(Object.assign(Object.assign({}, options), { method: "PUT" }));
			}
			/**
			* Perform an Http PATCH request given a set of options
			* @param options Options to build the HTTP request
			*/
			async patch(options) {
				return this.request(Object.assign(Object.assign({}, options), { method: "PATCH" }));
			}
			/**
			* Perform an Http DELETE request given a set of options
			* @param options Options to build the HTTP request
			*/
			async delete(options) {
				return this.request(Object.assign(Object.assign({}, options), { method: "DELETE" }));
			}
		};
		registerPlugin("CapacitorHttp", { web: () => new CapacitorHttpPluginWeb() });
		(function(SystemBarsStyle) {
			/**
			* Light system bar content on a dark background.
			*
			* @since 8.0.0
			*/
			SystemBarsStyle["Dark"] = "DARK";
			/**
			* For dark system bar content on a light background.
			*
			* @since 8.0.0
			*/
			SystemBarsStyle["Light"] = "LIGHT";
			/**
			* The style is based on the device appearance or the underlying content.
			* If the device is using Dark mode, the system bars content will be light.
			* If the device is using Light mode, the system bars content will be dark.
			*
			* @since 8.0.0
			*/
			SystemBarsStyle["Default"] = "DEFAULT";
		})(SystemBarsStyle || (SystemBarsStyle = {}));
		(function(SystemBarType) {
			/**
			* The top status bar on both Android and iOS.
			*
			* @since 8.0.0
			*/
			SystemBarType["StatusBar"] = "StatusBar";
			/**
			* The navigation bar (or gesture bar on iOS) on both Android and iOS.
			*
			* @since 8.0.0
			*/
			SystemBarType["NavigationBar"] = "NavigationBar";
		})(SystemBarType || (SystemBarType = {}));
		SystemBarsPluginWeb = class extends WebPlugin {
			async setStyle() {
				this.unavailable("not available for web");
			}
			async setAnimation() {
				this.unavailable("not available for web");
			}
			async show() {
				this.unavailable("not available for web");
			}
			async hide() {
				this.unavailable("not available for web");
			}
		};
		registerPlugin("SystemBars", { web: () => new SystemBarsPluginWeb() });
	}));
	// ../node_modules/@capacitor/synapse/dist/synapse.mjs
	function s(t) {
		t.CapacitorUtils.Synapse = new Proxy({}, { get(e, n) {
			return new Proxy({}, { get(w, o) {
				return (c, p, r) => {
					const i = t.Capacitor.Plugins[n];
					if (i === void 0) {
						r(/* @__PURE__ */ new Error(`Capacitor plugin ${n} not found`));
						return;
					}
					if (typeof i[o] != "function") {
						r(/* @__PURE__ */ new Error(`Method ${o} not found in Capacitor plugin ${n}`));
						return;
					}
					(async () => {
						try {
							p(await i[o](c));
						} catch (a) {
							r(a);
						}
					})();
				};
			} });
		} });
	}
	function u(t) {
		t.CapacitorUtils.Synapse = new Proxy({}, { get(e, n) {
			return t.cordova.plugins[n];
		} });
	}
	function f(t = !1) {
		typeof window > "u" || (window.CapacitorUtils = window.CapacitorUtils || {}, window.Capacitor !== void 0 && !t ? s(window) : window.cordova !== void 0 && u(window));
	}
	// ../node_modules/@capacitor/filesystem/dist/esm/definitions.js
	var Directory, Encoding, FilesystemDirectory, FilesystemEncoding;
	var init_definitions = __esmMin((() => {
		(function(Directory) {
			/**
			* The Documents directory.
			* On iOS it's the app's documents directory.
			* Use this directory to store user-generated content.
			* On Android it's the Public Documents folder, so it's accessible from other apps.
			* It's not accessible on Android 10 unless the app enables legacy External Storage
			* by adding `android:requestLegacyExternalStorage="true"` in the `application` tag
			* in the `AndroidManifest.xml`.
			* On Android 11 or newer the app can only access the files/folders the app created.
			*
			* @since 1.0.0
			*/
			Directory["Documents"] = "DOCUMENTS";
			/**
			* The Data directory.
			* On iOS it will use the Documents directory.
			* On Android it's the directory holding application files.
			* Files will be deleted when the application is uninstalled.
			*
			* @since 1.0.0
			*/
			Directory["Data"] = "DATA";
			/**
			* The Library directory.
			* On iOS it will use the Library directory.
			* On Android it's the directory holding application files.
			* Files will be deleted when the application is uninstalled.
			*
			* @since 1.1.0
			*/
			Directory["Library"] = "LIBRARY";
			/**
			* The Cache directory.
			* Can be deleted in cases of low memory, so use this directory to write app-specific files.
			* that your app can re-create easily.
			*
			* @since 1.0.0
			*/
			Directory["Cache"] = "CACHE";
			/**
			* The external directory.
			* On iOS it will use the Documents directory.
			* On Android it's the directory on the primary shared/external
			* storage device where the application can place persistent files it owns.
			* These files are internal to the applications, and not typically visible
			* to the user as media.
			* Files will be deleted when the application is uninstalled.
			*
			* @since 1.0.0
			*/
			Directory["External"] = "EXTERNAL";
			/**
			* The external storage directory.
			* On iOS it will use the Documents directory.
			* On Android it's the primary shared/external storage directory.
			* It's not accessible on Android 10 unless the app enables legacy External Storage
			* by adding `android:requestLegacyExternalStorage="true"` in the `application` tag
			* in the `AndroidManifest.xml`.
			* It's not accessible on Android 11 or newer.
			*
			* @since 1.0.0
			*/
			Directory["ExternalStorage"] = "EXTERNAL_STORAGE";
			/**
			* The external cache directory.
			* On iOS it will use the Documents directory.
			* On Android it's the primary shared/external cache.
			*
			* @since 7.1.0
			*/
			Directory["ExternalCache"] = "EXTERNAL_CACHE";
			/**
			* The Library directory without cloud backup. Used in iOS.
			* On Android it's the directory holding application files.
			*
			* @since 7.1.0
			*/
			Directory["LibraryNoCloud"] = "LIBRARY_NO_CLOUD";
			/**
			* A temporary directory for iOS.
			* On Android it's the directory holding the application cache.
			*
			* @since 7.1.0
			*/
			Directory["Temporary"] = "TEMPORARY";
		})(Directory || (Directory = {}));
		(function(Encoding) {
			/**
			* Eight-bit UCS Transformation Format
			*
			* @since 1.0.0
			*/
			Encoding["UTF8"] = "utf8";
			/**
			* Seven-bit ASCII, a.k.a. ISO646-US, a.k.a. the Basic Latin block of the
			* Unicode character set
			* This encoding is only supported on Android.
			*
			* @since 1.0.0
			*/
			Encoding["ASCII"] = "ascii";
			/**
			* Sixteen-bit UCS Transformation Format, byte order identified by an
			* optional byte-order mark
			* This encoding is only supported on Android.
			*
			* @since 1.0.0
			*/
			Encoding["UTF16"] = "utf16";
		})(Encoding || (Encoding = {}));
		FilesystemDirectory = Directory;
		FilesystemEncoding = Encoding;
	}));
	// ../node_modules/@capacitor/filesystem/dist/esm/web.js
	var web_exports = /* @__PURE__ */ __exportAll({ FilesystemWeb: () => FilesystemWeb });
	function resolve(path) {
		const posix = path.split("/").filter((item) => item !== ".");
		const newPosix = [];
		posix.forEach((item) => {
			if (item === ".." && newPosix.length > 0 && newPosix[newPosix.length - 1] !== "..") newPosix.pop();
			else newPosix.push(item);
		});
		return newPosix.join("/");
	}
	function isPathParent(parent, children) {
		parent = resolve(parent);
		children = resolve(children);
		const pathsA = parent.split("/");
		const pathsB = children.split("/");
		return parent !== children && pathsA.every((value, index) => value === pathsB[index]);
	}
	var FilesystemWeb;
	var init_web = __esmMin((() => {
		init_dist();
		init_definitions();
		FilesystemWeb = class FilesystemWeb extends WebPlugin {
			constructor() {
				super(...arguments);
				this.DB_VERSION = 1;
				this.DB_NAME = "Disc";
				this._writeCmds = [
					"add",
					"put",
					"delete"
				];
				/**
				* Function that performs a http request to a server and downloads the file to the specified destination
				*
				* @deprecated Use the @capacitor/file-transfer plugin instead.
				* @param options the options for the download operation
				* @returns a promise that resolves with the download file result
				*/
				this.downloadFile = async (options) => {
					var _a, _b;
					const requestInit = buildRequestInit(options, options.webFetchExtra);
					const response = await fetch(options.url, requestInit);
					let blob;
					if (!options.progress) blob = await response.blob();
					else if (!(response === null || response === void 0 ? void 0 : response.body)) blob = new Blob();
					else {
						const reader = response.body.getReader();
						let bytes = 0;
						const chunks = [];
						const contentType = response.headers.get("content-type");
						const contentLength = parseInt(response.headers.get("content-length") || "0", 10);
						while (true) {
							const { done, value } = await reader.read();
							if (done) break;
							chunks.push(value);
							bytes += (value === null || value === void 0 ? void 0 : value.length) || 0;
							const status = {
								url: options.url,
								bytes,
								contentLength
							};
							this.notifyListeners("progress", status);
						}
						const allChunks = new Uint8Array(bytes);
						let position = 0;
						for (const chunk of chunks) {
							if (typeof chunk === "undefined") continue;
							allChunks.set(chunk, position);
							position += chunk.length;
						}
						blob = new Blob([allChunks.buffer], { type: contentType || void 0 });
					}
					return {
						path: (await this.writeFile({
							path: options.path,
							directory: (_a = options.directory) !== null && _a !== void 0 ? _a : void 0,
							recursive: (_b = options.recursive) !== null && _b !== void 0 ? _b : false,
							data: blob
						})).uri,
						blob
					};
				};
			}
			readFileInChunks(_options, _callback) {
				throw this.unavailable("Method not implemented.");
			}
			async initDb() {
				if (this._db !== void 0) return this._db;
				if (!("indexedDB" in window)) throw this.unavailable("This browser doesn't support IndexedDB");
				return new Promise((resolve, reject) => {
					const request = indexedDB.open(this.DB_NAME, this.DB_VERSION);
					request.onupgradeneeded = FilesystemWeb.doUpgrade;
					request.onsuccess = () => {
						this._db = request.result;
						resolve(request.result);
					};
					request.onerror = () => reject(request.error);
					request.onblocked = () => {
						console.warn("db blocked");
					};
				});
			}
			static doUpgrade(event) {
				const db = event.target.result;
				switch (event.oldVersion) {
					default:
						if (db.objectStoreNames.contains("FileStorage")) db.deleteObjectStore("FileStorage");
						db.createObjectStore("FileStorage", { keyPath: "path" }).createIndex("by_folder", "folder");
				}
			}
			async dbRequest(cmd, args) {
				const readFlag = this._writeCmds.indexOf(cmd) !== -1 ? "readwrite" : "readonly";
				return this.initDb().then((conn) => {
					return new Promise((resolve, reject) => {
						const req = conn.transaction(["FileStorage"], readFlag).objectStore("FileStorage")[cmd](...args);
						req.onsuccess = () => resolve(req.result);
						req.onerror = () => reject(req.error);
					});
				});
			}
			async dbIndexRequest(indexName, cmd, args) {
				const readFlag = this._writeCmds.indexOf(cmd) !== -1 ? "readwrite" : "readonly";
				return this.initDb().then((conn) => {
					return new Promise((resolve, reject) => {
						const req = conn.transaction(["FileStorage"], readFlag).objectStore("FileStorage").index(indexName)[cmd](...args);
						req.onsuccess = () => resolve(req.result);
						req.onerror = () => reject(req.error);
					});
				});
			}
			getPath(directory, uriPath) {
				const cleanedUriPath = uriPath !== void 0 ? uriPath.replace(/^[/]+|[/]+$/g, "") : "";
				let fsPath = "";
				if (directory !== void 0) fsPath += "/" + directory;
				if (uriPath !== "") fsPath += "/" + cleanedUriPath;
				return fsPath;
			}
			async clear() {
				(await this.initDb()).transaction(["FileStorage"], "readwrite").objectStore("FileStorage").clear();
			}
			/**
			* Read a file from disk
			* @param options options for the file read
			* @return a promise that resolves with the read file data result
			*/
			async readFile(options) {
				const path = this.getPath(options.directory, options.path);
				const entry = await this.dbRequest("get", [path]);
				if (entry === void 0) throw Error("File does not exist.");
				return { data: entry.content ? entry.content : "" };
			}
			/**
			* Write a file to disk in the specified location on device
			* @param options options for the file write
			* @return a promise that resolves with the file write result
			*/
			async writeFile(options) {
				const path = this.getPath(options.directory, options.path);
				let data = options.data;
				const encoding = options.encoding;
				const doRecursive = options.recursive;
				const occupiedEntry = await this.dbRequest("get", [path]);
				if (occupiedEntry && occupiedEntry.type === "directory") throw Error("The supplied path is a directory.");
				const parentPath = path.substr(0, path.lastIndexOf("/"));
				if (await this.dbRequest("get", [parentPath]) === void 0) {
					const subDirIndex = parentPath.indexOf("/", 1);
					if (subDirIndex !== -1) {
						const parentArgPath = parentPath.substr(subDirIndex);
						await this.mkdir({
							path: parentArgPath,
							directory: options.directory,
							recursive: doRecursive
						});
					}
				}
				if (!encoding && !(data instanceof Blob)) {
					data = data.indexOf(",") >= 0 ? data.split(",")[1] : data;
					if (!this.isBase64String(data)) throw Error("The supplied data is not valid base64 content.");
				}
				const now = Date.now();
				const pathObj = {
					path,
					folder: parentPath,
					type: "file",
					size: data instanceof Blob ? data.size : data.length,
					ctime: now,
					mtime: now,
					content: data
				};
				await this.dbRequest("put", [pathObj]);
				return { uri: pathObj.path };
			}
			/**
			* Append to a file on disk in the specified location on device
			* @param options options for the file append
			* @return a promise that resolves with the file write result
			*/
			async appendFile(options) {
				const path = this.getPath(options.directory, options.path);
				let data = options.data;
				const encoding = options.encoding;
				const parentPath = path.substr(0, path.lastIndexOf("/"));
				const now = Date.now();
				let ctime = now;
				const occupiedEntry = await this.dbRequest("get", [path]);
				if (occupiedEntry && occupiedEntry.type === "directory") throw Error("The supplied path is a directory.");
				if (await this.dbRequest("get", [parentPath]) === void 0) {
					const subDirIndex = parentPath.indexOf("/", 1);
					if (subDirIndex !== -1) {
						const parentArgPath = parentPath.substr(subDirIndex);
						await this.mkdir({
							path: parentArgPath,
							directory: options.directory,
							recursive: true
						});
					}
				}
				if (!encoding && !this.isBase64String(data)) throw Error("The supplied data is not valid base64 content.");
				if (occupiedEntry !== void 0) {
					if (occupiedEntry.content instanceof Blob) throw Error("The occupied entry contains a Blob object which cannot be appended to.");
					if (occupiedEntry.content !== void 0 && !encoding) data = btoa(atob(occupiedEntry.content) + atob(data));
					else data = occupiedEntry.content + data;
					ctime = occupiedEntry.ctime;
				}
				const pathObj = {
					path,
					folder: parentPath,
					type: "file",
					size: data.length,
					ctime,
					mtime: now,
					content: data
				};
				await this.dbRequest("put", [pathObj]);
			}
			/**
			* Delete a file from disk
			* @param options options for the file delete
			* @return a promise that resolves with the deleted file data result
			*/
			async deleteFile(options) {
				const path = this.getPath(options.directory, options.path);
				if (await this.dbRequest("get", [path]) === void 0) throw Error("File does not exist.");
				if ((await this.dbIndexRequest("by_folder", "getAllKeys", [IDBKeyRange.only(path)])).length !== 0) throw Error("Folder is not empty.");
				await this.dbRequest("delete", [path]);
			}
			/**
			* Create a directory.
			* @param options options for the mkdir
			* @return a promise that resolves with the mkdir result
			*/
			async mkdir(options) {
				const path = this.getPath(options.directory, options.path);
				const doRecursive = options.recursive;
				const parentPath = path.substr(0, path.lastIndexOf("/"));
				const depth = (path.match(/\//g) || []).length;
				const parentEntry = await this.dbRequest("get", [parentPath]);
				const occupiedEntry = await this.dbRequest("get", [path]);
				if (depth === 1) throw Error("Cannot create Root directory");
				if (occupiedEntry !== void 0) throw Error("Current directory does already exist.");
				if (!doRecursive && depth !== 2 && parentEntry === void 0) throw Error("Parent directory must exist");
				if (doRecursive && depth !== 2 && parentEntry === void 0) {
					const parentArgPath = parentPath.substr(parentPath.indexOf("/", 1));
					await this.mkdir({
						path: parentArgPath,
						directory: options.directory,
						recursive: doRecursive
					});
				}
				const now = Date.now();
				const pathObj = {
					path,
					folder: parentPath,
					type: "directory",
					size: 0,
					ctime: now,
					mtime: now
				};
				await this.dbRequest("put", [pathObj]);
			}
			/**
			* Remove a directory
			* @param options the options for the directory remove
			*/
			async rmdir(options) {
				const { path, directory, recursive } = options;
				const fullPath = this.getPath(directory, path);
				const entry = await this.dbRequest("get", [fullPath]);
				if (entry === void 0) throw Error("Folder does not exist.");
				if (entry.type !== "directory") throw Error("Requested path is not a directory");
				const readDirResult = await this.readdir({
					path,
					directory
				});
				if (readDirResult.files.length !== 0 && !recursive) throw Error("Folder is not empty");
				for (const entry of readDirResult.files) {
					const entryPath = `${path}/${entry.name}`;
					if ((await this.stat({
						path: entryPath,
						directory
					})).type === "file") await this.deleteFile({
						path: entryPath,
						directory
					});
					else await this.rmdir({
						path: entryPath,
						directory,
						recursive
					});
				}
				await this.dbRequest("delete", [fullPath]);
			}
			/**
			* Return a list of files from the directory (not recursive)
			* @param options the options for the readdir operation
			* @return a promise that resolves with the readdir directory listing result
			*/
			async readdir(options) {
				const path = this.getPath(options.directory, options.path);
				const entry = await this.dbRequest("get", [path]);
				if (options.path !== "" && entry === void 0) throw Error("Folder does not exist.");
				const entries = await this.dbIndexRequest("by_folder", "getAllKeys", [IDBKeyRange.only(path)]);
				return { files: await Promise.all(entries.map(async (e) => {
					let subEntry = await this.dbRequest("get", [e]);
					if (subEntry === void 0) subEntry = await this.dbRequest("get", [e + "/"]);
					return {
						name: e.substring(path.length + 1),
						type: subEntry.type,
						size: subEntry.size,
						ctime: subEntry.ctime,
						mtime: subEntry.mtime,
						uri: subEntry.path
					};
				})) };
			}
			/**
			* Return full File URI for a path and directory
			* @param options the options for the stat operation
			* @return a promise that resolves with the file stat result
			*/
			async getUri(options) {
				const path = this.getPath(options.directory, options.path);
				let entry = await this.dbRequest("get", [path]);
				if (entry === void 0) entry = await this.dbRequest("get", [path + "/"]);
				return { uri: (entry === null || entry === void 0 ? void 0 : entry.path) || path };
			}
			/**
			* Return data about a file
			* @param options the options for the stat operation
			* @return a promise that resolves with the file stat result
			*/
			async stat(options) {
				const path = this.getPath(options.directory, options.path);
				let entry = await this.dbRequest("get", [path]);
				if (entry === void 0) entry = await this.dbRequest("get", [path + "/"]);
				if (entry === void 0) throw Error("Entry does not exist.");
				return {
					name: entry.path.substring(path.length + 1),
					type: entry.type,
					size: entry.size,
					ctime: entry.ctime,
					mtime: entry.mtime,
					uri: entry.path
				};
			}
			/**
			* Rename a file or directory
			* @param options the options for the rename operation
			* @return a promise that resolves with the rename result
			*/
			async rename(options) {
				await this._copy(options, true);
			}
			/**
			* Copy a file or directory
			* @param options the options for the copy operation
			* @return a promise that resolves with the copy result
			*/
			async copy(options) {
				return this._copy(options, false);
			}
			async requestPermissions() {
				return { publicStorage: "granted" };
			}
			async checkPermissions() {
				return { publicStorage: "granted" };
			}
			/**
			* Function that can perform a copy or a rename
			* @param options the options for the rename operation
			* @param doRename whether to perform a rename or copy operation
			* @return a promise that resolves with the result
			*/
			async _copy(options, doRename = false) {
				let { toDirectory } = options;
				const { to, from, directory: fromDirectory } = options;
				if (!to || !from) throw Error("Both to and from must be provided");
				if (!toDirectory) toDirectory = fromDirectory;
				const fromPath = this.getPath(fromDirectory, from);
				const toPath = this.getPath(toDirectory, to);
				if (fromPath === toPath) return { uri: toPath };
				if (isPathParent(fromPath, toPath)) throw Error("To path cannot contain the from path");
				let toObj;
				try {
					toObj = await this.stat({
						path: to,
						directory: toDirectory
					});
				} catch (e) {
					const toPathComponents = to.split("/");
					toPathComponents.pop();
					const toPath = toPathComponents.join("/");
					if (toPathComponents.length > 0) {
						if ((await this.stat({
							path: toPath,
							directory: toDirectory
						})).type !== "directory") throw new Error("Parent directory of the to path is a file");
					}
				}
				if (toObj && toObj.type === "directory") throw new Error("Cannot overwrite a directory with a file");
				const fromObj = await this.stat({
					path: from,
					directory: fromDirectory
				});
				const updateTime = async (path, ctime, mtime) => {
					const fullPath = this.getPath(toDirectory, path);
					const entry = await this.dbRequest("get", [fullPath]);
					entry.ctime = ctime;
					entry.mtime = mtime;
					await this.dbRequest("put", [entry]);
				};
				const ctime = fromObj.ctime ? fromObj.ctime : Date.now();
				switch (fromObj.type) {
					case "file": {
						const file = await this.readFile({
							path: from,
							directory: fromDirectory
						});
						if (doRename) await this.deleteFile({
							path: from,
							directory: fromDirectory
						});
						let encoding;
						if (!(file.data instanceof Blob) && !this.isBase64String(file.data)) encoding = Encoding.UTF8;
						const writeResult = await this.writeFile({
							path: to,
							directory: toDirectory,
							data: file.data,
							encoding
						});
						if (doRename) await updateTime(to, ctime, fromObj.mtime);
						return writeResult;
					}
					case "directory": {
						if (toObj) throw Error("Cannot move a directory over an existing object");
						try {
							await this.mkdir({
								path: to,
								directory: toDirectory,
								recursive: false
							});
							if (doRename) await updateTime(to, ctime, fromObj.mtime);
						} catch (e) {}
						const contents = (await this.readdir({
							path: from,
							directory: fromDirectory
						})).files;
						for (const filename of contents) await this._copy({
							from: `${from}/${filename.name}`,
							to: `${to}/${filename.name}`,
							directory: fromDirectory,
							toDirectory
						}, doRename);
						if (doRename) await this.rmdir({
							path: from,
							directory: fromDirectory
						});
					}
				}
				return { uri: toPath };
			}
			isBase64String(str) {
				try {
					return btoa(atob(str)) == str;
				} catch (err) {
					return false;
				}
			}
		};
		FilesystemWeb._debug = true;
	}));
	// ../node_modules/@capacitor/filesystem/dist/esm/index.js
	var esm_exports = /* @__PURE__ */ __exportAll({
		Directory: () => Directory,
		Encoding: () => Encoding,
		Filesystem: () => Filesystem,
		FilesystemDirectory: () => FilesystemDirectory,
		FilesystemEncoding: () => FilesystemEncoding
	});
	var Filesystem;
	var init_esm = __esmMin((() => {
		init_dist();
		init_definitions();
		Filesystem = registerPlugin("Filesystem", { web: () => Promise.resolve().then(() => (init_web(), web_exports)).then((m) => new m.FilesystemWeb()) });
		f();
	}));
	// src/platform/files/filesystem_plugin.ts
	/**
	* Runs one call on the plugin, loaded on the first file operation rather than with the app's start.
	* The plugin object answers every property (also "then"), so it must never be what a promise resolves to.
	*/
	async function withFilesystem(call) {
		const { Filesystem } = await Promise.resolve().then(() => (init_esm(), esm_exports));
		return call(Filesystem);
	}
	/** The plugin's directory for each of ours; "external" is shareable through the app's file provider. */
	const pluginDirectory = {
		documents: "DOCUMENTS",
		temporary: "CACHE",
		external: "EXTERNAL"
	};
	function isMissingEntry(error) {
		const message = error instanceof Error ? error.message : String(error);
		return /does not exist|no such file|FileNotFound|ENOENT/i.test(message);
	}
	async function fileExists(directory, name) {
		try {
			await withFilesystem((fs) => fs.stat({
				directory: pluginDirectory[directory],
				path: name
			}));
			return true;
		} catch (error) {
			if (isMissingEntry(error)) return false;
			throw error;
		}
	}
	/** The bytes of a file: the device's bridge gives base64 text, the browser's store a blob. */
	async function readBytes(path) {
		const { data } = await withFilesystem((fs) => fs.readFile({ path }));
		if (typeof data !== "string") return new Uint8Array(await data.arrayBuffer());
		return Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
	}
	// src/platform/files/web_files.ts
	/**
	* The browser's file store: the filesystem plugin's IndexedDB implementation. Its paths are
	* "/<DIRECTORY>/<name>", and files are kept as blobs rather than base64 text.
	*/
	var WebFiles = class {
		async directoryPath(directory) {
			return `/${pluginDirectory[directory]}`;
		}
		async write(directory, name, bytes) {
			const data = new Blob([bytes.slice().buffer]);
			const { uri } = await withFilesystem((fs) => fs.writeFile({
				directory: pluginDirectory[directory],
				path: name,
				data,
				recursive: true
			}));
			return uri;
		}
		exists(directory, name) {
			return fileExists(directory, name);
		}
		read(path) {
			return readBytes(path);
		}
	};
	// ../node_modules/uuid/dist/stringify.js
	const byteToHex = [];
	for (let i = 0; i < 256; ++i) byteToHex.push((i + 256).toString(16).slice(1));
	function unsafeStringify(arr, offset = 0) {
		return (byteToHex[arr[offset + 0]] + byteToHex[arr[offset + 1]] + byteToHex[arr[offset + 2]] + byteToHex[arr[offset + 3]] + "-" + byteToHex[arr[offset + 4]] + byteToHex[arr[offset + 5]] + "-" + byteToHex[arr[offset + 6]] + byteToHex[arr[offset + 7]] + "-" + byteToHex[arr[offset + 8]] + byteToHex[arr[offset + 9]] + "-" + byteToHex[arr[offset + 10]] + byteToHex[arr[offset + 11]] + byteToHex[arr[offset + 12]] + byteToHex[arr[offset + 13]] + byteToHex[arr[offset + 14]] + byteToHex[arr[offset + 15]]).toLowerCase();
	}
	// ../node_modules/uuid/dist/rng.js
	const rnds8 = /* @__PURE__ */ new Uint8Array(16);
	function rng() {
		return crypto.getRandomValues(rnds8);
	}
	// ../node_modules/uuid/dist/v4.js
	function v4(options, buf, offset) {
		if (!buf && !options && crypto.randomUUID) return crypto.randomUUID();
		return _v4(options, buf, offset);
	}
	function _v4(options, buf, offset) {
		options = options || {};
		const rnds = options.random ?? options.rng?.() ?? rng();
		if (rnds.length < 16) throw new Error("Random bytes length must be >= 16");
		rnds[6] = rnds[6] & 15 | 64;
		rnds[8] = rnds[8] & 63 | 128;
		if (buf) {
			offset = offset || 0;
			if (offset < 0 || offset + 16 > buf.length) throw new RangeError(`UUID byte range ${offset}:${offset + 15} is out of buffer bounds`);
			for (let i = 0; i < 16; ++i) buf[offset + i] = rnds[i];
			return buf;
		}
		return unsafeStringify(rnds);
	}
	// src/platform/background_worker/save_files.ts
	/**
	* Copies the picked images into the documents directory, "<subtask id>/<random id>", and gives the
	* new paths in picking order once every copy is written.
	*/
	async function saveFiles(files, params) {
		const paths = [];
		for (const file of params.files) {
			const bytes = await file.bytes();
			paths.push(await files.write("documents", `${params.subtaskId}/${v4()}`, bytes));
		}
		return [...new Set(paths)];
	}
	// src/platform/background_worker/save_files.worker.ts
	globalThis.window ??= globalThis;
	self.onmessage = async (event) => {
		const { subtaskId, files } = event.data;
		let answer;
		try {
			answer = { paths: await saveFiles(new WebFiles(), {
				subtaskId,
				files: files.map((f) => ({
					name: f.name,
					bytes: async () => new Uint8Array(f.bytes)
				}))
			}) };
		} catch (error) {
			answer = { error: error instanceof Error ? error.message : String(error) };
		}
		self.postMessage(answer);
	};
})();
