/*
 * Reads barcodes in the browser by pairing the BarcodeDetector API with getUserMedia. startScan
 * plays a camera stream in the caller's video element and polls it on a timer; hits pass through a
 * shared converter to the barcodesScanned listeners. stopScan undoes what startScan stored on the
 * instance: timer, stream and video element. Reading from a blob uses the same converter but
 * returns the result directly.
 */
import { Bn as ExceptionCode, Vn as WebPlugin, zn as CapacitorException } from "./start-u5m1cvDJ.js";
import { n as LensFacing, t as BarcodeValueType } from "./mlkit_barcode_reader-BlVMHFdJ.js";
// ../node_modules/@capacitor-mlkit/barcode-scanning/dist/esm/web.js
var BarcodeScannerWeb = class extends WebPlugin {
	constructor() {
		super(...arguments);
		// Tested once at construction. Without BarcodeDetector, startScan, stopScan and
		// readBarcodesFromImage throw the unavailable exception, while isSupported simply reports
		// false.
		this._isSupported = "BarcodeDetector" in window;
		this.errorVideoElementMissing = "videoElement must be provided.";
		this.errorBlobMissing = "blob must be provided.";
		this.eventBarcodesScanned = "barcodesScanned";
	}
	async startScan(options) {
		if (!this._isSupported) throw this.createUnavailableException();
		if (!(options === null || options === void 0 ? void 0 : options.videoElement)) throw new Error(this.errorVideoElementMissing);
		this.videoElement = options.videoElement;
		// The facing mode is a preference, not an exact constraint, so a device with a single
		// camera can still yield a stream. Any lens value other than Front, including none, asks
		// for the rear camera.
		this.stream = await navigator.mediaDevices.getUserMedia({
			video: { facingMode: { ideal: (options === null || options === void 0 ? void 0 : options.lensFacing) === LensFacing.Front ? "user" : "environment" } },
			audio: false
		});
		options.videoElement.srcObject = this.stream;
		await options.videoElement.play();
		const barcodeDetector = new BarcodeDetector();
		// The current frame is examined every 500 ms, so a code that stays in view is reported
		// repeatedly.
		this.intervalId = window.setInterval(async () => {
			if (!options.videoElement) return;
			const barcodes = await barcodeDetector.detect(options.videoElement);
			if (barcodes.length === 0) return;
			else this.handleScannedBarcodes(barcodes);
		}, 500);
	}
	async stopScan() {
		if (!this._isSupported) throw this.createUnavailableException();
		// Each resource is released only if present and then cleared, so stopping twice or without
		// a running scan does nothing.
		if (this.intervalId) {
			clearInterval(this.intervalId);
			this.intervalId = void 0;
		}
		if (this.stream) {
			this.stream.getTracks().forEach((track) => track.stop());
			this.stream = void 0;
		}
		if (this.videoElement) {
			this.videoElement.srcObject = null;
			this.videoElement = void 0;
		}
	}
	async readBarcodesFromImage(options) {
		var _a;
		if (!this._isSupported) throw this.createUnavailableException();
		if (!options.blob) throw new Error(this.errorBlobMissing);
		const formats = (_a = options.formats) === null || _a === void 0 ? void 0 : _a.map((format) => format.toLowerCase());
		// The detector expects lower-case names, so QR_CODE is passed as qr_code. A missing or
		// empty list passes no options, because the detector rejects an empty formats array.
		const barcodeDetector = new BarcodeDetector((formats === null || formats === void 0 ? void 0 : formats.length) ? { formats } : void 0);
		const imageBitmap = await createImageBitmap(options.blob);
		const detectedBarcodes = await barcodeDetector.detect(imageBitmap);
		return { barcodes: this.convertDetectedBarcodesToBarcodes(detectedBarcodes) };
	}
	async scan() {
		throw this.createUnimplementedException();
	}
	async isSupported() {
		return { supported: this._isSupported };
	}
	async enableTorch() {
		throw this.createUnimplementedException();
	}
	async disableTorch() {
		throw this.createUnimplementedException();
	}
	async toggleTorch() {
		throw this.createUnimplementedException();
	}
	async isTorchEnabled() {
		throw this.createUnimplementedException();
	}
	async isTorchAvailable() {
		return { available: false };
	}
	async setZoomRatio(_options) {
		throw this.createUnimplementedException();
	}
	async getZoomRatio() {
		throw this.createUnimplementedException();
	}
	async getMinZoomRatio() {
		throw this.createUnimplementedException();
	}
	async getMaxZoomRatio() {
		throw this.createUnimplementedException();
	}
	async openSettings() {
		throw this.createUnimplementedException();
	}
	async isGoogleBarcodeScannerModuleAvailable() {
		throw this.createUnimplementedException();
	}
	async installGoogleBarcodeScannerModule() {
		throw this.createUnimplementedException();
	}
	async checkPermissions() {
		try {
			return { camera: (await navigator.permissions.query({ name: "camera" })).state };
		} catch (error) {
			// Reached when the query fails, for instance where the browser does not accept camera
			// as a permission name.
			return { camera: "prompt" };
		}
	}
	async requestPermissions() {
		try {
			// Opening a stream is what triggers the prompt; its tracks are stopped at once so the
			// camera does not stay on.
			(await navigator.mediaDevices.getUserMedia({ video: true })).getTracks().forEach((track) => track.stop());
			return { camera: "granted" };
		} catch (error) {
			return { camera: "denied" };
		}
	}
	createUnavailableException() {
		return new CapacitorException("This plugin method is not available on this platform.", ExceptionCode.Unavailable);
	}
	createUnimplementedException() {
		return new CapacitorException("This method is not implemented on web.", ExceptionCode.Unimplemented);
	}
	handleScannedBarcodes(barcodes) {
		const result = { barcodes: this.convertDetectedBarcodesToBarcodes(barcodes) };
		this.notifyListeners(this.eventBarcodesScanned, result);
	}
	/**
	 * Maps detector results to the plugin's shape, with format names back in upper case and
	 * exactly four corner points read from each result.
	 */
	convertDetectedBarcodesToBarcodes(barcodes) {
		return barcodes.map((barcode) => ({
			cornerPoints: [
				[barcode.cornerPoints[0].x, barcode.cornerPoints[0].y],
				[barcode.cornerPoints[1].x, barcode.cornerPoints[1].y],
				[barcode.cornerPoints[2].x, barcode.cornerPoints[2].y],
				[barcode.cornerPoints[3].x, barcode.cornerPoints[3].y]
			],
			displayValue: barcode.rawValue,
			rawValue: barcode.rawValue,
			format: barcode.format.toUpperCase(),
			valueType: BarcodeValueType.Unknown
		}));
	}
};
export { BarcodeScannerWeb };
