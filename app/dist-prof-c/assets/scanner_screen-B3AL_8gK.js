/*
 * Reads a barcode through the camera and hands its search variants, with a sale-label verdict,
 * back to the page that opened the scanner. The screen creates a bloc and sends it an init event;
 * the bloc opens the camera, takes shots in a timed loop or on the shutter button, and ends in a
 * done or an error state. The body component watches those states to report the scan, show
 * messages and close the page. The open camera travels inside the success state, so whichever step
 * leaves that state or closes the bloc has to dispose of it. Scanner mode and flash mode are
 * remembered between openings through the preferences.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { On as CameraError, Tn as adapters, _t as PageTypeEnum, a as Equatable, cn as MixpanelService, dr as tr, hr as require_react, kn as flashModes, mr as require_jsx_runtime, qn as logText } from "./start-CKiI7QlO.js";
import { t as IonButton } from "./_ionic-react-part_99-B6VbhR2d.js";
import { t as IonButtons } from "./_ionic-react-part_14-Bky6LxZO.js";
import { $ as NavigatorService, D as useBloc, E as BlocProvider, O as useBlocState, Z as usePageArguments, _ as showSnackBar, ut as IonContent, v as Bloc, y as concurrent } from "./views-ijqY57CV.js";
import { a as IonHeader, n as IonTitle, t as IonToolbar } from "./_ionic-react-part_78-C8P66Dr8.js";
import { t as IonToggle } from "./_ionic-react-part_77-DI1xr3K5.js";
import { L as mdiCircleOutline, ct as mdiFlashAuto, f as mdiArrowLeft, j as mdiCheckCircle, lt as mdiFlashOff, st as mdiFlash } from "./mdi-BQQSzE1-.js";
import { c as MixpanelScannerEvent } from "./mixpanel_events-CEq5RIx-.js";
import { t as CustomProgressIndicator } from "./custom_progress_indicator-DDEAk5Cg.js";
import { t as PathIcon } from "./path_icon-0eSR_y06.js";
import { t as ScannerPageArguments } from "./scanner_arguments-CqH1t9-d.js";
import { t as IonModal } from "./_ionic-react-part_117-D3vuV4xi.js";
import { t as presentInOwnRoot } from "./overlay_root-B6JFIklM.js";
// src/features/products/scanner/scanner_event.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Base of the scanner's events. They carry data only; the bloc's constructor ties each class to
 * its handler.
 */
var ScannerEvent = class {};
var ScannerInitEvent = class extends ScannerEvent {
	isShowHelperDialog;
	constructor(isShowHelperDialog) {
		super();
		this.isShowHelperDialog = isShowHelperDialog;
	}
};
var ScannerFlashEvent = class extends ScannerEvent {
	flashMode;
	constructor(flashMode) {
		super();
		this.flashMode = flashMode;
	}
};
/**
 * Sent by the bloc to itself after a hit, so that the loop and the shutter button end in the same
 * handler.
 */
var ScannerResponseEvent = class extends ScannerEvent {
	result;
	constructor(result) {
		super();
		this.result = result;
	}
};
var ScannerScanEvent = class extends ScannerEvent {};
var ScannerShowDialog = class extends ScannerEvent {
	value;
	constructor(value = false) {
		super();
		this.value = value;
	}
};
var ChangeScannerMode = class extends ScannerEvent {
	mode;
	constructor(mode) {
		super();
		this.mode = mode;
	}
};
// src/features/products/scanner/scanner_state.ts
var ScannerState = class extends Equatable {};
var ScannerInitial = class extends ScannerState {
	get props() {
		return [];
	}
};
var ScannerSuccess = class ScannerSuccess extends ScannerState {
	controller;
	currentFlashMode;
	isShowHelperDialog;
	scannerMode;
	constructor(controller, currentFlashMode, isShowHelperDialog, scannerMode) {
		super();
		this.controller = controller;
		this.currentFlashMode = currentFlashMode;
		this.isShowHelperDialog = isShowHelperDialog;
		this.scannerMode = scannerMode;
	}
	get props() {
		return [
			this.controller,
			this.currentFlashMode,
			this.isShowHelperDialog,
			this.scannerMode
		];
	}
	/**
	 * A field that is absent or null keeps its present value, while false counts as a change,
	 * which is how the help flag is lowered. The controller cannot be replaced here: each copy
	 * holds the same open camera.
	 */
	copyWith(change) {
		return new ScannerSuccess(this.controller, change.currentFlashMode ?? this.currentFlashMode, change.isShowHelperDialog ?? this.isShowHelperDialog, change.scannerMode ?? this.scannerMode);
	}
};
var ScannerDone = class extends ScannerState {
	result;
	constructor(result) {
		super();
		this.result = result;
	}
	get props() {
		// ScannerResult is a plain class, so its two fields are listed for the comparison instead
		// of the object itself.
		return [this.result.result, this.result.barcodes];
	}
};
var ScannerError = class extends ScannerState {
	get props() {
		return [];
	}
};
// src/features/products/scanner/palette.ts
var MAX_COLOURS = 16;
var MAX_SAMPLES = 4e4;
/**
 * The start values 255 and 0 let the first pixel set both ends. An empty box would give -255, but
 * extractPalette measures only boxes of two or more pixels.
 */
function channelRange(box, channel) {
	let low = 255;
	let high = 0;
	for (const c of box) {
		if (c[channel] < low) low = c[channel];
		if (c[channel] > high) high = c[channel];
	}
	return high - low;
}
function widestChannel(box) {
	const ranges = [
		channelRange(box, 0),
		channelRange(box, 1),
		channelRange(box, 2)
	];
	// On a tie indexOf takes the first channel: ranges 30, 80 and 80 give 1.
	return ranges.indexOf(Math.max(...ranges));
}
function average(box) {
	let r = 0;
	let g = 0;
	let b = 0;
	for (const c of box) {
		r += c[0];
		g += c[1];
		b += c[2];
	}
	// Divides by the number of pixels, so the box must not be empty. extractPalette ensures this
	// by returning early on an empty region and by splitting only boxes of at least two.
	return [
		Math.round(r / box.length),
		Math.round(g / box.length),
		Math.round(b / box.length)
	];
}
/** The pixels of a region, sampled on a regular grid. */
function regionPixels(pixels, width, height, rect) {
	// Clips the region to the picture. One that lies wholly outside has area 0 and gives an empty
	// list.
	const left = Math.max(0, Math.floor(rect.left));
	const top = Math.max(0, Math.floor(rect.top));
	const right = Math.min(width, Math.ceil(rect.left + rect.width));
	const bottom = Math.min(height, Math.ceil(rect.top + rect.height));
	const area = Math.max(0, right - left) * Math.max(0, bottom - top);
	// The grid step grows with the area to keep the sample near MAX_SAMPLES. A region of 1000 by
	// 800 has 800000 pixels; the root of 800000 / 40000 is about 4.5, so every 5th pixel of every
	// 5th row is read, 32000 in all.
	const step = Math.max(1, Math.ceil(Math.sqrt(area / MAX_SAMPLES)));
	const out = [];
	for (let y = top; y < bottom; y += step) for (let x = left; x < right; x += step) {
		// Pixels lie row by row with four values each; the first three are kept and the fourth is
		// skipped.
		const i = (y * width + x) * 4;
		out.push([
			pixels[i],
			pixels[i + 1],
			pixels[i + 2]
		]);
	}
	return out;
}
/**
* The main colours of a region by median cut: the box with the most pixels and some spread is split at
* the median of its widest channel until there are enough boxes; each box gives its average colour.
*/
function extractPalette(pixels, width, height, rect) {
	const all = regionPixels(pixels, width, height, rect);
	if (all.length === 0) return {
		swatches: [],
		dominant: null
	};
	const boxes = [all];
	// Each pass replaces one box with two, so the loop ends at 16 boxes at the latest.
	while (boxes.length < MAX_COLOURS) {
		let index = -1;
		for (let i = 0; i < boxes.length; i++) {
			// A box with one pixel, or with pixels all alike, cannot be divided further.
			if (boxes[i].length < 2 || channelRange(boxes[i], widestChannel(boxes[i])) === 0) continue;
			if (index < 0 || boxes[i].length > boxes[index].length) index = i;
		}
		// Nothing is left to split: a region of a single colour ends here with one swatch.
		if (index < 0) break;
		const box = boxes[index];
		const channel = widestChannel(box);
		// Sorting in place is fine because the box is replaced by its two halves right after.
		box.sort((a, b) => a[channel] - b[channel]);
		// Five pixels split into 2 and 3. With at least two pixels neither half is empty.
		const middle = box.length >> 1;
		boxes.splice(index, 1, box.slice(0, middle), box.slice(middle));
	}
	const swatches = boxes.map((box) => ({
		rgb: average(box),
		population: box.length
	}));
	// Reduce has no start value and relies on there being at least one box. With equal populations
	// the earlier swatch stays dominant.
	return {
		swatches,
		dominant: swatches.reduce((best, s) => s.population > best.population ? s : best)
	};
}
/** A clear colour: its channels spread by at least 40, so not white, grey or black. */
function isSaleColor(rgb) {
	// Sorts a copy, since sort would otherwise reorder the swatch's own channels. For example 200,
	// 170, 150 spreads by 50 and counts as clear, while 120, 110, 100 spreads by 20 and does not.
	const sorted = [...rgb].sort((a, b) => a - b);
	return sorted[2] - sorted[0] >= 40;
}
/** Whether the frequent colours of the window show a coloured sale label. */
function isSaleLabel(palette) {
	const { dominant, swatches } = palette;
	if (!dominant || swatches.length === 0) return false;
	// Only colours nearly as frequent as the dominant one count. With a dominant population of
	// 1000, a swatch of 800 is tested and one of 600 is not. The dominant swatch itself passes the
	// filter.
	return swatches.filter((s) => s.population > .7 * dominant.population).some((s) => isSaleColor(s.rgb));
}
// src/features/products/scanner/scanner_rect.ts
/** The scan window: `factor` of the width wide, centred, `raise` above the vertical centre. */
function calculateScannerRect(factor, width, height, raise) {
	const w = factor * width;
	let h = .24 * (height - raise);
	// Keeps the window at least 0.58 times as high as it is wide. With factor 0.76 and raise 100,
	// a 1000 by 2000 picture gives 760 by 456, a ratio of 0.6, and top 672. At 1000 by 1600 the
	// height would be 360, so it is lifted to 440.8. Nothing is clamped here: top may come out
	// negative on a low, wide area.
	if (h / w < .58) h = .58 * w;
	return {
		left: (width - w) / 2,
		top: (height - h) / 2 - raise,
		width: w,
		height: h
	};
}
/**
* The scan window drawn over the scanner's view of this size. Upright it is the window above; on a
* view wider than tall (a tablet the lock could not turn) that window would start above the view, so
* there it is sized to the room under the mode bar and centred in it, keeping the bar on the dimmed band.
*/
function scanWindowIn(width, height) {
	const upright = calculateScannerRect(.84, width, height, 76);
	// The upright window is used only if it starts below the top 48 pixels and ends inside the
	// view. At 400 by 800 its top is 226.56, so it stays. At 800 by 400 its top is -70.88, so the
	// window is fitted to the 352 pixels left: 211.2 high, about 364 wide, top 118.4. A view not
	// yet measured, 0 by 0, gives an empty window.
	if (upright.top >= 48 && upright.top + upright.height <= height) return upright;
	const room = Math.max(0, height - 48);
	const h = Math.min(upright.height, .6 * room);
	const w = Math.min(upright.width, h / .58);
	return {
		left: (width - w) / 2,
		top: 48 + (room - h) / 2,
		width: w,
		height: h
	};
}
// src/model/scanner_result.ts
/** What a scan hands back to its opener. */
var ScannerResult = class {
	/**
	 * True when the window's colours looked like a sale label; false as well when no barcode was
	 * read, in which case `barcodes` is null.
	 */
	result;
	barcodes;
	constructor(result, barcodes) {
		this.result = result;
		this.barcodes = barcodes;
	}
};
var scannerModes = ["auto", "manual"];
// src/features/products/scanner/scanner_transformers.ts
/** The search variants of a scanned code: the value, then with up to five of its leading zeros removed. */
var CannerTransformer = { transformResult(value) {
	// "0012" gives "0012", "012" and "12". "00000001" has seven leading zeros but stops after five
	// removals, at "001". A code without leading zeros gives just itself.
	const zeros = /^0+/.exec(value)?.[0].length ?? 0;
	return Array.from({ length: Math.min(zeros, 5) + 1 }, (_, i) => value.slice(i));
} };
// src/features/products/scanner/scanner_utils.ts
function named(names, value) {
	// Accepts a stored text only if it is one of the known names; anything else counts as nothing
	// saved.
	return names.find((n) => n === value) ?? null;
}
async function getSavedScannerMode(preferences) {
	// A failed read is treated like a missing value, so the preferences cannot keep the scanner
	// from opening.
	return named(scannerModes, await preferences.get("scanner_mode").catch(() => null));
}
async function getScannerMode(preferences) {
	return await getSavedScannerMode(preferences) ?? "auto";
}
function setLocalyScannerMode(preferences, mode) {
	// Not awaited, and a failed write is ignored: the choice still holds for the present scan.
	preferences.set("scanner_mode", mode).catch(() => void 0);
}
async function getSavedFlasMode(preferences) {
	return named(flashModes, await preferences.get("flash_mode").catch(() => null));
}
function setLocalyFlashMode(preferences, mode) {
	preferences.set("flash_mode", mode).catch(() => void 0);
}
/** Opens the camera and applies the saved flash mode 100 ms after it is ready. */
async function onNewCameraSelected(devices) {
	let controller;
	try {
		controller = await devices.camera.open();
	} catch (error) {
		logText(`Error initializing camera: ${String(error)}`);
		// Rethrown after logging so that onScannerInit can switch to the error state.
		throw error;
	}
	const flash = await getSavedFlasMode(devices.preferences);
	await devices.wait(100);
	await controller.setFlashMode(flash ?? "off");
	return controller;
}
/**
* One shot: a still, its first barcode, and on a hit the sale-label test of its scan window. The still
* is released once read, whatever the outcome. Null when no still could be taken.
*/
async function takeCameraPicture(controller, reader) {
	// The loop and the shutter button share one camera. A shot asked for while another is under
	// way gives null, which both callers treat as a miss.
	if (controller.isTakingPicture) return null;
	let still;
	try {
		still = await controller.takePicture();
	} catch (error) {
		// Only camera errors become null here. Others go on to the callers, which also turn them
		// into a miss.
		if (!(error instanceof CameraError)) throw error;
		logText(`Error occured while taking picture: ${String(error)}`);
		return null;
	}
	try {
		const barcode = await reader.read(still);
		if (!barcode || barcode.displayValue === "") return new ScannerResult(false, null);
		// The barcode is read from the whole still; this window limits only the colour test. It is
		// measured in the still's pixels with its own factor and raise, apart from the window
		// drawn on screen by scanWindowIn.
		const window = calculateScannerRect(.76, still.width, still.height, 100);
		return new ScannerResult(isSaleLabel(extractPalette(still.pixels, still.width, still.height, window)), CannerTransformer.transformResult(barcode.displayValue));
	} finally {
		// Runs after the return value has been worked out, so the pixels are still there for the
		// palette.
		still.release();
	}
}
// src/features/products/scanner/scanner_bloc.ts
/** The camera scanner: automatic shots in a loop or by hand, until one reads a barcode. */
var ScannerBloc = class extends Bloc {
	devices;
	/**
	 * Whether the automatic loop may go on; lowered by manual mode, by a hit and by close.
	 */
	auto = true;
	/**
	 * Number of the newest loop. An older loop compares its own number with it and stops.
	 */
	loop = 0;
	/** What the opener asked the scan for: a promotion search, and the page to report. */
	isPromoSearch;
	requestedPage;
	constructor(devices, asked = {}) {
		super(new ScannerInitial());
		this.devices = devices;
		this.isPromoSearch = asked.isPromoSearch ?? false;
		this.requestedPage = asked.requestedPage ?? PageTypeEnum.SEARCH_PAGE;
		// With concurrent handling, handlers can overlap at their awaits. The ones other than init
		// therefore check that the state is still ScannerSuccess before they act.
		this.on(ScannerInitEvent, (e, emit) => this.onScannerInit(e, emit), concurrent());
		this.on(ScannerFlashEvent, (e, emit) => this.onScannerFlash(e, emit), concurrent());
		this.on(ScannerResponseEvent, (e, emit) => this.onScannerResponse(e, emit), concurrent());
		this.on(ScannerScanEvent, () => this.onScannerHandleScan(), concurrent());
		// Lowers the flag once the body has seen it, so later states do not open the help again.
		this.on(ScannerShowDialog, (_, emit) => this.update(emit, { isShowHelperDialog: false }), concurrent());
		this.on(ChangeScannerMode, (e, emit) => this.onChangeScannerMode(e, emit), concurrent());
	}
	async onScannerInit(event, emit) {
		try {
			const controller = await onNewCameraSelected(this.devices);
			const mode = await getScannerMode(this.devices.preferences);
			// The page can be left while the camera is still opening. At that moment close() finds
			// no success state and has no controller to release, so it is released here.
			if (this.isClosed) {
				await controller.dispose();
				return;
			}
			this.auto = mode === "auto";
			// The flash mode comes from the controller, which onNewCameraSelected has just set,
			// and not from the preferences.
			emit(new ScannerSuccess(controller, controller.flashMode, event.isShowHelperDialog, mode));
			if (this.auto) this.startScannLoop();
		} catch {
			emit(new ScannerError());
		}
	}
	startScannLoop() {
		const loop = ++this.loop;
		const inner = async (interval) => {
			// Tested before each wait, not after it. If the user goes from automatic to manual and
			// back while a loop is waiting, that loop still takes the shot it was waiting for,
			// then finds a newer number here and ends. Without the number, two loops would go on
			// side by side.
			if (!this.auto || loop !== this.loop) return;
			await this.devices.wait(interval);
			// Read again after the wait, since a hit or a closed page may have ended the scan
			// meanwhile.
			const state = this.state;
			if (!(state instanceof ScannerSuccess) || this.isClosed) return;
			const result = await takeCameraPicture(state.controller, this.devices.reader).catch(() => null);
			if (result?.barcodes?.length) {
				// The shot was awaited too, so the bloc may have been closed since the last check.
				if (!this.isClosed) this.add(new ScannerResponseEvent(result));
				return;
			}
			await inner(1e3);
		};
		// First shot after 500 ms, then one second of pause after each miss. The loop is not
		// awaited, so the init handler can finish.
		inner(500);
	}
	/**
	 * Takes one shot. A miss changes nothing, and the user can press the button again.
	 */
	async onScannerHandleScan() {
		const state = this.state;
		if (!(state instanceof ScannerSuccess)) return;
		const result = await takeCameraPicture(state.controller, this.devices.reader).catch(() => null);
		if (result?.barcodes?.length && !this.isClosed) this.add(new ScannerResponseEvent(result));
	}
	async onScannerResponse(event, emit) {
		const state = this.state;
		// A shutter shot and a loop shot can both hit. The first moves the state to ScannerDone,
		// so the second stops here: one result is delivered and the camera is disposed of once.
		if (!(state instanceof ScannerSuccess)) return;
		this.auto = false;
		// The state changes before the camera is released, so that close(), which may run during
		// the dispose, no longer finds a controller to dispose of.
		emit(new ScannerDone(event.result));
		await state.controller.dispose();
	}
	async onScannerFlash(event, emit) {
		const state = this.state;
		if (!(state instanceof ScannerSuccess)) return;
		// The camera goes first: if it rejects the mode, nothing is saved and the icon keeps the
		// old one.
		await state.controller.setFlashMode(event.flashMode);
		setLocalyFlashMode(this.devices.preferences, event.flashMode);
		this.update(emit, { currentFlashMode: event.flashMode });
	}
	onChangeScannerMode(event, emit) {
		if (!(this.state instanceof ScannerSuccess)) return;
		const wasAuto = this.auto;
		this.auto = event.mode === "auto";
		setLocalyScannerMode(this.devices.preferences, event.mode);
		this.update(emit, { scannerMode: event.mode });
		// Starts a loop only on the change from manual to automatic. Choosing automatic again
		// while it is active must not add a second loop.
		if (this.auto && !wasAuto) this.startScannLoop();
	}
	update(emit, change) {
		const state = this.state;
		// Changes that arrive after the scan has ended are dropped.
		if (state instanceof ScannerSuccess) emit(state.copyWith(change));
	}
	async close() {
		this.auto = false;
		const state = this.state;
		// In the done state onScannerResponse takes care of the controller, and in the initial
		// state there is none yet, so only the success state is handled.
		if (state instanceof ScannerSuccess) await state.controller.dispose();
		await super.close();
	}
};
// src/features/products/scanner/scanner_help_dialog.tsx
var import_jsx_runtime = require_jsx_runtime();
/** How to scan: one confirm button closes it and the scanner goes on. */
function showAcceptDialog() {
	return presentInOwnRoot((onDidDismiss) => /* @__PURE__ */ import_jsx_runtime.jsx(AcceptDialog, { onDidDismiss }));
}
function AcceptDialog({ onDidDismiss }) {
	const body = import_react.useRef(null);
	return /* @__PURE__ */ import_jsx_runtime.jsx(IonModal, {
		isOpen: true,
		"aria-label": tr("infoPage"),
		className: "scanner-help",
		onDidDismiss: (e) => onDidDismiss(e.detail.data),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			ref: body,
			"data-testid": "scanner-help",
			style: {
				padding: 20,
				textAlign: "center",
				color: "#fff"
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: tr("scannerAccept") }), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"data-testid": "scanner-help-ok",
				style: {
					width: 85,
					background: "#2B3A52",
					border: "none",
					borderRadius: 8,
					padding: 8,
					color: "cyan"
				},
				onClick: () => body.current && void NavigatorService.popByContext(body.current),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(PathIcon, { d: mdiCheckCircle })
			})]
		})
	});
}
// src/features/products/scanner/scanner_painter.tsx
var AMBER = "#FFC107";
var DIM = "rgba(0,0,0,0.7)";
/** The scan window: amber corner brackets and the picture around it dimmed. */
function ScannerPainter({ rect, width, height }) {
	const { left, top, width: w, height: h } = rect;
	const right = left + w;
	const bottom = top + h;
	const arm = 15;
	// Each corner has its point and the direction, 1 or -1, in which its arms run into the window.
	// With left 100 the top arm runs from x = 115 to the corner at 100.
	const corners = [
		[
			left,
			top,
			1,
			1
		],
		[
			right,
			top,
			-1,
			1
		],
		[
			left,
			bottom,
			1,
			-1
		],
		[
			right,
			bottom,
			-1,
			-1
		]
	];
	// Four bands dim the picture around the window. The right band takes its width from the left
	// margin, which fits only because the window is centred. The side bands begin 0.1 inside the
	// upper band and end 0.1 inside the lower one, so no bright seam shows. Math.max keeps sizes
	// from going negative, which SVG does not allow.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("svg", {
		className: "scanner__painter",
		viewBox: `0 0 ${width} ${height}`,
		preserveAspectRatio: "none",
		"data-testid": "scanner-window",
		"data-window": [
			left,
			top,
			w,
			h
		].map(Math.round).join(" "),
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("rect", {
				x: 0,
				y: 0,
				width,
				height: Math.max(0, top - 1),
				fill: DIM
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("rect", {
				x: 0,
				y: bottom + 1,
				width,
				height: Math.max(0, height - bottom - 1),
				fill: DIM
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("rect", {
				x: 0,
				y: top - 1.1,
				width: Math.max(0, left - 1),
				height: h + 2.2,
				fill: DIM
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("rect", {
				x: right + 1,
				y: top - 1.1,
				width: Math.max(0, left - 1),
				height: h + 2.2,
				fill: DIM
			}),
			corners.map(([x, y, dx, dy]) => /* @__PURE__ */ import_jsx_runtime.jsx("path", {
				d: `M ${x + dx * arm} ${y} L ${x} ${y} L ${x} ${y + dy * arm}`,
				stroke: AMBER,
				strokeWidth: 3,
				fill: "none"
			}, `${x}-${y}`))
		]
	});
}
// src/features/products/scanner/scanner_screen.tsx
var wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
/** Upright while the scanner is open, free again after. */
function useLockPortrait() {
	import_react.useEffect(() => {
		const { orientation } = adapters();
		orientation.lockPortrait();
		return () => void orientation.unlock();
	}, []);
}
/** The camera view that reads a barcode and hands the result back to its opener. */
function ScannerScreen() {
	// Opened without arguments, the scanner shows no help and reports an ordinary scan for the
	// search page.
	const args = usePageArguments(ScannerPageArguments) ?? new ScannerPageArguments(false, false, PageTypeEnum.SEARCH_PAGE);
	useLockPortrait();
	return /* @__PURE__ */ import_jsx_runtime.jsx(BlocProvider, {
		create: () => {
			const { camera, barcodeReader, preferences } = adapters();
			// The delays are passed in with the devices, so the bloc's pauses all go through this
			// `wait`.
			const bloc = new ScannerBloc({
				camera,
				reader: barcodeReader,
				preferences,
				wait
			}, {
				requestedPage: args.requestedPage,
				isPromoSearch: args.isPromoSearch
			});
			bloc.add(new ScannerInitEvent(args.isShowHelperDialog));
			return bloc;
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ScannerBody, {})
	});
}
function ScannerBody() {
	const bloc = useBloc(ScannerBloc);
	const state = useBlocState(bloc);
	const root = import_react.useRef(null);
	const closed = import_react.useRef(false);
	const close = import_react.useCallback((result) => {
		// Closes the page once at most. The back button and a finished scan can both ask for it,
		// and a second pop could close the page underneath. The root element is needed to tell the
		// navigator where to pop from.
		if (closed.current || !root.current) return;
		closed.current = true;
		NavigatorService.popByContext(root.current, { result });
	}, []);
	import_react.useEffect(() => {
		if (state instanceof ScannerDone) {
			MixpanelService.trackEventByType(new MixpanelScannerEvent(state.result.barcodes ?? [], bloc.isPromoSearch, state.result.result, bloc.requestedPage));
			requestAnimationFrame(() => close(state.result));
		} else if (state instanceof ScannerError) {
			showSnackBar("error_camera_access");
			close(null);
		} else if (state instanceof ScannerSuccess && state.isShowHelperDialog) {
			// Lowers the flag before the dialog opens. This effect runs for each new state, so
			// with the flag still set a change of flash or mode would open a second dialog.
			bloc.add(new ScannerShowDialog(true));
			requestAnimationFrame(() => void showAcceptDialog());
		}
	}, [
		state,
		bloc,
		close
	]);
	// Null until the camera is ready and again after the scan; the torch button then does nothing
	// and a spinner stands in for the view.
	const success = state instanceof ScannerSuccess ? state : null;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, { children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, {
		className: "scanner__bar",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "start",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					"data-testid": "page-back",
					"aria-label": tr("back"),
					onClick: () => close(null),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(PathIcon, { d: mdiArrowLeft })
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, {
				className: "scanner__title",
				children: tr("appName")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
				slot: "end",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
					"data-testid": "scanner-torch",
					className: success ? "scanner__torch" : "scanner__torch scanner__torch--idle",
					onClick: () => {
						// Any mode but "off" is switched off, so a saved "auto" goes to "off"
						// first and to "torch" on the next tap.
						if (success) bloc.add(new ScannerFlashEvent(success.currentFlashMode === "off" ? "torch" : "off"));
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(PathIcon, { d: success ? flashIcon(success.currentFlashMode) : mdiCircleOutline })
				})
			})
		]
	}) }), /* @__PURE__ */ import_jsx_runtime.jsx(IonContent, {
		className: "scanner",
		"data-testid": "scanner",
		scrollY: false,
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			ref: root,
			className: "scanner__view",
			"data-state": state.constructor.name,
			children: [success ? /* @__PURE__ */ import_jsx_runtime.jsx(ScannerView, { state: success }) : /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, {}), success?.scannerMode === "manual" && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "scanner__shutter",
				"data-testid": "scanner-shutter",
				onClick: () => bloc.add(new ScannerScanEvent()),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(PathIcon, {
					d: "M4,4H7L9,2H15L17,4H20A2,2 0 0,1 22,6V18A2,2 0 0,1 20,20H4A2,2 0 0,1 2,18V6A2,2 0 0,1 4,4M12,7A5,5 0 0,0 7,12A5,5 0 0,0 12,17A5,5 0 0,0 17,12A5,5 0 0,0 12,7M12,9A3,3 0 0,1 15,12A3,3 0 0,1 12,15A3,3 0 0,1 9,12A3,3 0 0,1 12,9Z",
					size: 36
				})
			})]
		})
	})] });
}
function flashIcon(mode) {
	if (mode === "off") return mdiFlashOff;
	if (mode === "torch") return mdiFlash;
	if (mode === "auto") return mdiFlashAuto;
	// Other flash modes get the same plain circle that is shown while no camera is open.
	return mdiCircleOutline;
}
/** The size the view is laid out at, followed as it turns or the bars settle. */
function useViewSize(box) {
	const [size, setSize] = import_react.useState({
		width: 0,
		height: 0
	});
	import_react.useLayoutEffect(() => {
		const element = box.current;
		if (!element) return;
		const measure = () => setSize({
			width: element.clientWidth,
			height: element.clientHeight
		});
		// Measured in a layout effect, before the browser paints, so the window is not first drawn
		// for the 0 by 0 start size. The observer then follows later changes until unmount.
		measure();
		const observer = new ResizeObserver(measure);
		observer.observe(element);
		return () => observer.disconnect();
	}, [box]);
	return size;
}
function ScannerView({ state }) {
	const bloc = useBloc(ScannerBloc);
	const video = import_react.useRef(null);
	const box = import_react.useRef(null);
	import_react.useEffect(() => {
		// The preview needs the mounted video element, hence the effect. Flash and mode changes
		// copy the state but keep the controller, so they do not attach it again.
		if (video.current) state.controller.attachPreview(video.current);
	}, [state.controller]);
	const { width, height } = useViewSize(box);
	const rect = scanWindowIn(width, height);
	const auto = state.scannerMode === "auto";
	// The two labels send the same event as the toggle between them. A tap on the current mode
	// saves it again but starts no new loop.
	const hint = (mode, label) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: state.scannerMode === mode ? "scanner__hint scanner__hint--current" : "scanner__hint",
		"data-testid": `scanner-mode-${mode}`,
		onClick: () => bloc.add(new ChangeScannerMode(mode)),
		children: label
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		ref: box,
		className: "scanner__view",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("video", {
				ref: video,
				className: "scanner__preview",
				"data-testid": "scanner-preview",
				muted: true,
				playsInline: true
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(ScannerPainter, {
				rect,
				width,
				height
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "scanner__modes",
				"data-testid": "scanner-modes",
				"data-mode": state.scannerMode,
				children: [
					hint("manual", tr("manual")),
					/* @__PURE__ */ import_jsx_runtime.jsx(IonToggle, {
						checked: auto,
						"data-testid": "scanner-switch",
						onIonChange: (e) => bloc.add(new ChangeScannerMode(e.detail.checked ? "auto" : "manual"))
					}),
					hint("auto", tr("AUTOMATICALLY"))
				]
			})
		]
	});
}
export { ScannerScreen as default };
