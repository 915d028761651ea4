const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-BEu0u3dh.js","assets/start-BCGJvzO8.js","assets/rolldown-runtime-9HbhVUby.js","assets/entry-DjdwvmhZ.js","assets/entry-CwUnYtw-.css"])))=>i.map(i=>d[i]);
import { Hn as registerPlugin, Mn as Filesystem, Nn as Directory } from "./start-BCGJvzO8.js";
import { t as __vitePreload } from "./entry-DjdwvmhZ.js";
// ../node_modules/@capacitor-mlkit/barcode-scanning/dist/esm/definitions.js
/**
* @since 0.0.1
*/
var BarcodeFormat;
(function(BarcodeFormat) {
	/**
	* Only available on Android and iOS.
	*
	* @since 0.0.1
	*/
	BarcodeFormat["Aztec"] = "AZTEC";
	/**
	* Only available on Android and iOS.
	*
	* @since 0.0.1
	*/
	BarcodeFormat["Codabar"] = "CODABAR";
	/**
	* Only available on Android and iOS.
	*
	* @since 0.0.1
	*/
	BarcodeFormat["Code39"] = "CODE_39";
	/**
	* Only available on Android and iOS.
	*
	* @since 0.0.1
	*/
	BarcodeFormat["Code93"] = "CODE_93";
	/**
	* Only available on Android and iOS.
	*
	* @since 0.0.1
	*/
	BarcodeFormat["Code128"] = "CODE_128";
	/**
	* Only available on Android and iOS.
	*
	* @since 0.0.1
	*/
	BarcodeFormat["DataMatrix"] = "DATA_MATRIX";
	/**
	* Only available on Android and iOS.
	*
	* @since 0.0.1
	*/
	BarcodeFormat["Ean8"] = "EAN_8";
	/**
	* Only available on Android and iOS.
	*
	* @since 0.0.1
	*/
	BarcodeFormat["Ean13"] = "EAN_13";
	/**
	* Only available on Android and iOS.
	*
	* @since 0.0.1
	*/
	BarcodeFormat["Itf"] = "ITF";
	/**
	* Only available on Android and iOS.
	*
	* @since 0.0.1
	*/
	BarcodeFormat["Pdf417"] = "PDF_417";
	/**
	* Only available on Android and iOS.
	*
	* @since 0.0.1
	*/
	BarcodeFormat["QrCode"] = "QR_CODE";
	/**
	* Only available on Android and iOS.
	*
	* @since 0.0.1
	*/
	BarcodeFormat["UpcA"] = "UPC_A";
	/**
	* Only available on Android and iOS.
	*
	* @since 0.0.1
	*/
	BarcodeFormat["UpcE"] = "UPC_E";
})(BarcodeFormat || (BarcodeFormat = {}));
/**
* @since 0.0.1
*/
var BarcodeValueType;
(function(BarcodeValueType) {
	/**
	* @since 0.0.1
	*/
	BarcodeValueType["CalendarEvent"] = "CALENDAR_EVENT";
	/**
	* @since 0.0.1
	*/
	BarcodeValueType["ContactInfo"] = "CONTACT_INFO";
	/**
	* @since 0.0.1
	*/
	BarcodeValueType["DriversLicense"] = "DRIVERS_LICENSE";
	/**
	* @since 0.0.1
	*/
	BarcodeValueType["Email"] = "EMAIL";
	/**
	* @since 0.0.1
	*/
	BarcodeValueType["Geo"] = "GEO";
	/**
	* @since 0.0.1
	*/
	BarcodeValueType["Isbn"] = "ISBN";
	/**
	* @since 0.0.1
	*/
	BarcodeValueType["Phone"] = "PHONE";
	/**
	* @since 0.0.1
	*/
	BarcodeValueType["Product"] = "PRODUCT";
	/**
	* @since 0.0.1
	*/
	BarcodeValueType["Sms"] = "SMS";
	/**
	* @since 0.0.1
	*/
	BarcodeValueType["Text"] = "TEXT";
	/**
	* @since 0.0.1
	*/
	BarcodeValueType["Url"] = "URL";
	/**
	* @since 0.0.1
	*/
	BarcodeValueType["Wifi"] = "WIFI";
	/**
	* @since 0.0.1
	*/
	BarcodeValueType["Unknown"] = "UNKNOWN";
})(BarcodeValueType || (BarcodeValueType = {}));
/**
* @since 7.0.0
*/
var Resolution;
(function(Resolution) {
	/**
	* @since 7.0.0
	*/
	Resolution[Resolution["640x480"] = 0] = "640x480";
	/**
	* @since 7.0.0
	*/
	Resolution[Resolution["1280x720"] = 1] = "1280x720";
	/**
	* @since 7.0.0
	*/
	Resolution[Resolution["1920x1080"] = 2] = "1920x1080";
	/**
	* @since 7.2.0
	*/
	Resolution[Resolution["3840x2160"] = 3] = "3840x2160";
})(Resolution || (Resolution = {}));
/**
* @since 0.0.1
*/
var LensFacing;
(function(LensFacing) {
	/**
	* @since 0.0.1
	*/
	LensFacing["Front"] = "FRONT";
	/**
	* @since 0.0.1
	*/
	LensFacing["Back"] = "BACK";
})(LensFacing || (LensFacing = {}));
/**
* @since 5.1.0
*/
var GoogleBarcodeScannerModuleInstallState;
(function(GoogleBarcodeScannerModuleInstallState) {
	/**
	* @since 5.1.0
	*/
	GoogleBarcodeScannerModuleInstallState[GoogleBarcodeScannerModuleInstallState["UNKNOWN"] = 0] = "UNKNOWN";
	/**
	* @since 5.1.0
	*/
	GoogleBarcodeScannerModuleInstallState[GoogleBarcodeScannerModuleInstallState["PENDING"] = 1] = "PENDING";
	/**
	* @since 5.1.0
	*/
	GoogleBarcodeScannerModuleInstallState[GoogleBarcodeScannerModuleInstallState["DOWNLOADING"] = 2] = "DOWNLOADING";
	/**
	* @since 5.1.0
	*/
	GoogleBarcodeScannerModuleInstallState[GoogleBarcodeScannerModuleInstallState["CANCELED"] = 3] = "CANCELED";
	/**
	* @since 5.1.0
	*/
	GoogleBarcodeScannerModuleInstallState[GoogleBarcodeScannerModuleInstallState["COMPLETED"] = 4] = "COMPLETED";
	/**
	* @since 5.1.0
	*/
	GoogleBarcodeScannerModuleInstallState[GoogleBarcodeScannerModuleInstallState["FAILED"] = 5] = "FAILED";
	/**
	* @since 5.1.0
	*/
	GoogleBarcodeScannerModuleInstallState[GoogleBarcodeScannerModuleInstallState["INSTALLING"] = 6] = "INSTALLING";
	/**
	* @since 5.1.0
	*/
	GoogleBarcodeScannerModuleInstallState[GoogleBarcodeScannerModuleInstallState["DOWNLOAD_PAUSED"] = 7] = "DOWNLOAD_PAUSED";
})(GoogleBarcodeScannerModuleInstallState || (GoogleBarcodeScannerModuleInstallState = {}));
/**
* @since 7.0.0
*/
var AddressType;
(function(AddressType) {
	/**
	* @since 7.0.0
	*/
	AddressType[AddressType["HOME"] = 0] = "HOME";
	/**
	* @since 7.0.0
	*/
	AddressType[AddressType["UNKNOWN"] = 1] = "UNKNOWN";
	/**
	* @since 7.0.0
	*/
	AddressType[AddressType["WORK"] = 2] = "WORK";
})(AddressType || (AddressType = {}));
/**
* @since 7.0.0
*/
var EmailFormatType;
(function(EmailFormatType) {
	/**
	* @since 7.0.0
	*/
	EmailFormatType[EmailFormatType["HOME"] = 0] = "HOME";
	/**
	* @since 7.0.0
	*/
	EmailFormatType[EmailFormatType["UNKNOWN"] = 1] = "UNKNOWN";
	/**
	* @since 7.0.0
	*/
	EmailFormatType[EmailFormatType["WORK"] = 2] = "WORK";
})(EmailFormatType || (EmailFormatType = {}));
/**
* @since 7.0.0
*/
var PhoneFormatType;
(function(PhoneFormatType) {
	/**
	* @since 7.0.0
	*/
	PhoneFormatType[PhoneFormatType["FAX"] = 0] = "FAX";
	/**
	* @since 7.0.0
	*/
	PhoneFormatType[PhoneFormatType["HOME"] = 1] = "HOME";
	/**
	* @since 7.0.0
	*/
	PhoneFormatType[PhoneFormatType["MOBILE"] = 2] = "MOBILE";
	/**
	* @since 7.0.0
	*/
	PhoneFormatType[PhoneFormatType["UNKNOWN"] = 3] = "UNKNOWN";
	/**
	* @since 7.0.0
	*/
	PhoneFormatType[PhoneFormatType["WORK"] = 4] = "WORK";
})(PhoneFormatType || (PhoneFormatType = {}));
/**
* @since 7.0.0
*/
var WifiEncryptionType;
(function(WifiEncryptionType) {
	/**
	* @since 7.0.0
	*/
	WifiEncryptionType[WifiEncryptionType["OPEN"] = 1] = "OPEN";
	/**
	* @since 7.0.0
	*/
	WifiEncryptionType[WifiEncryptionType["WEP"] = 2] = "WEP";
	/**
	* @since 7.0.0
	*/
	WifiEncryptionType[WifiEncryptionType["WPA"] = 3] = "WPA";
})(WifiEncryptionType || (WifiEncryptionType = {}));
// ../node_modules/@capacitor-mlkit/barcode-scanning/dist/esm/index.js
var BarcodeScanner = registerPlugin("BarcodeScanner", { web: () => __vitePreload(() => import("./web-BEu0u3dh.js").then((m) => new m.BarcodeScannerWeb()), __vite__mapDeps([0,1,2,3,4])) });
// src/platform/camera/mlkit_barcode_reader.ts
var counter = 0;
async function jpegBase64(still) {
	const canvas = document.createElement("canvas");
	canvas.width = still.width;
	canvas.height = still.height;
	canvas.getContext("2d")?.putImageData(new ImageData(new Uint8ClampedArray(still.pixels), still.width, still.height), 0, 0);
	const url = canvas.toDataURL("image/jpeg", .9);
	canvas.width = 0;
	return url.slice(url.indexOf(",") + 1);
}
/** ML Kit's on-device recogniser; the still goes through a cache file that is deleted at once. */
var MlKitBarcodeReader = class {
	async read(still) {
		const name = `scan_${Date.now()}_${++counter}.jpg`;
		const written = await Filesystem.writeFile({
			path: name,
			data: await jpegBase64(still),
			directory: Directory.Cache
		});
		try {
			const { barcodes } = await BarcodeScanner.readBarcodesFromImage({ path: written.uri });
			const first = barcodes[0];
			return first ? { displayValue: first.displayValue } : null;
		} finally {
			await Filesystem.deleteFile({
				path: name,
				directory: Directory.Cache
			}).catch(() => void 0);
		}
	}
};
export { MlKitBarcodeReader, LensFacing as n, BarcodeValueType as t };
