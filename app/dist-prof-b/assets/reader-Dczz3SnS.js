// ../node_modules/zxing-wasm/dist/es/share.js
var e = [
	[
		"All",
		"*",
		"*",
		"     ",
		0,
		"All"
	],
	[
		"AllReadable",
		"*",
		"r",
		"     ",
		0,
		"All Readable"
	],
	[
		"AllCreatable",
		"*",
		"w",
		"     ",
		0,
		"All Creatable"
	],
	[
		"AllLinear",
		"*",
		"l",
		"     ",
		0,
		"All Linear"
	],
	[
		"AllMatrix",
		"*",
		"m",
		"     ",
		0,
		"All Matrix"
	],
	[
		"AllGS1",
		"*",
		"G",
		"     ",
		0,
		"All GS1"
	],
	[
		"AllRetail",
		"*",
		"R",
		"     ",
		0,
		"All Retail"
	],
	[
		"AllIndustrial",
		"*",
		"I",
		"     ",
		0,
		"All Industrial"
	],
	[
		"Codabar",
		"F",
		" ",
		"lrw  ",
		18,
		"Codabar"
	],
	[
		"Code39",
		"A",
		" ",
		"lrw I",
		8,
		"Code 39"
	],
	[
		"Code39Std",
		"A",
		"s",
		"lrw I",
		8,
		"Code 39 Standard"
	],
	[
		"Code39Ext",
		"A",
		"e",
		"lr  I",
		9,
		"Code 39 Extended"
	],
	[
		"Code32",
		"A",
		"2",
		"lr  I",
		129,
		"Code 32"
	],
	[
		"PZN",
		"A",
		"p",
		"lr  I",
		52,
		"Pharmazentralnummer"
	],
	[
		"Code93",
		"G",
		" ",
		"lrw I",
		25,
		"Code 93"
	],
	[
		"Code128",
		"C",
		" ",
		"lrwGI",
		20,
		"Code 128"
	],
	[
		"ITF",
		"I",
		" ",
		"lrw I",
		3,
		"ITF"
	],
	[
		"ITF14",
		"I",
		"4",
		"lr  I",
		89,
		"ITF-14"
	],
	[
		"DataBar",
		"e",
		" ",
		"lr GR",
		29,
		"DataBar"
	],
	[
		"DataBarOmni",
		"e",
		"o",
		"lr GR",
		29,
		"DataBar Omni"
	],
	[
		"DataBarStk",
		"e",
		"s",
		"lr GR",
		79,
		"DataBar Stacked"
	],
	[
		"DataBarStkOmni",
		"e",
		"O",
		"lr GR",
		80,
		"DataBar Stacked Omni"
	],
	[
		"DataBarLtd",
		"e",
		"l",
		"lr GR",
		30,
		"DataBar Limited"
	],
	[
		"DataBarExp",
		"e",
		"e",
		"lr GR",
		31,
		"DataBar Expanded"
	],
	[
		"DataBarExpStk",
		"e",
		"E",
		"lr GR",
		81,
		"DataBar Expanded Stacked"
	],
	[
		"EANUPC",
		"E",
		" ",
		"lr  R",
		15,
		"EAN/UPC"
	],
	[
		"EAN13",
		"E",
		"1",
		"lrw R",
		15,
		"EAN-13"
	],
	[
		"EAN8",
		"E",
		"8",
		"lrw R",
		10,
		"EAN-8"
	],
	[
		"EAN5",
		"E",
		"5",
		"l   R",
		12,
		"EAN-5"
	],
	[
		"EAN2",
		"E",
		"2",
		"l   R",
		11,
		"EAN-2"
	],
	[
		"ISBN",
		"E",
		"i",
		"lr  R",
		69,
		"ISBN"
	],
	[
		"UPCA",
		"E",
		"a",
		"lrw R",
		34,
		"UPC-A"
	],
	[
		"UPCE",
		"E",
		"e",
		"lrw R",
		37,
		"UPC-E"
	],
	[
		"Telepen",
		"B",
		" ",
		"lr  I",
		32,
		"Telepen"
	],
	[
		"TelepenAlpha",
		"B",
		"0",
		"lr  I",
		32,
		"Telepen Alpha"
	],
	[
		"TelepenNumeric",
		"B",
		"1",
		"lr  I",
		87,
		"Telepen Numeric"
	],
	[
		"OtherBarcode",
		"X",
		" ",
		" r   ",
		0,
		"Other barcode"
	],
	[
		"DXFilmEdge",
		"X",
		"x",
		"lr   ",
		147,
		"DX Film Edge"
	],
	[
		"PDF417",
		"L",
		" ",
		"mrw  ",
		55,
		"PDF417"
	],
	[
		"CompactPDF417",
		"L",
		"c",
		"mr   ",
		56,
		"Compact PDF417"
	],
	[
		"MicroPDF417",
		"L",
		"m",
		"mr   ",
		84,
		"MicroPDF417"
	],
	[
		"Aztec",
		"z",
		" ",
		"mr G ",
		92,
		"Aztec"
	],
	[
		"AztecCode",
		"z",
		"c",
		"mrwG ",
		92,
		"Aztec Code"
	],
	[
		"AztecRune",
		"z",
		"r",
		"mr   ",
		128,
		"Aztec Rune"
	],
	[
		"QRCode",
		"Q",
		" ",
		"mrwG ",
		58,
		"QR Code"
	],
	[
		"QRCodeModel1",
		"Q",
		"1",
		"mr   ",
		0,
		"QR Code Model 1"
	],
	[
		"QRCodeModel2",
		"Q",
		"2",
		"mr   ",
		58,
		"QR Code Model 2"
	],
	[
		"MicroQRCode",
		"Q",
		"m",
		"mr   ",
		97,
		"Micro QR Code"
	],
	[
		"RMQRCode",
		"Q",
		"r",
		"mr G ",
		145,
		"rMQR Code"
	],
	[
		"DataMatrix",
		"d",
		" ",
		"mrwG ",
		71,
		"Data Matrix"
	],
	[
		"MaxiCode",
		"U",
		" ",
		"mr   ",
		57,
		"MaxiCode"
	]
];
/**
 * Alternative spellings mapped to the names used in the format table. Lookups go through this map
 * first, so "Any" behaves as "All".
 */
var t = {
	DataBarExpanded: "DataBarExp",
	DataBarLimited: "DataBarLtd",
	"Linear-Codes": "AllLinear",
	"Matrix-Codes": "AllMatrix",
	Any: "All",
	rMQRCode: "RMQRCode"
};
var n = e.map((e) => e[5]);
/**
 * An asterisk in the second column marks a group row such as "AllLinear" rather than a concrete
 * format, which is why the next list takes the complement.
 */
var r = e.filter((e) => e[1] === "*").map((e) => e[0]);
var i = e.filter((e) => e[1] !== "*").map((e) => e[0]);
var a = i;
/**
 * A blank third column marks the head row of a family. Group rows carry another character there,
 * so they stay out without a separate test.
 */
var o = e.filter((e) => e[2] === " ").map((e) => e[0]);
/**
 * The fourth column is a string of positional flags: position 0 holds l or m, 1 holds r, 2 holds
 * w, 3 holds G and 4 holds R or I. A blank means the flag is absent, so the padding must be kept
 * when a row is edited.
 */
var s = e.filter((e) => e[3][0] === "l").map((e) => e[0]);
var c = s;
var l = e.filter((e) => e[3][0] === "m").map((e) => e[0]);
var u = l;
var d = e.filter((e) => e[3][1] === "r").map((e) => e[0]);
/**
 * A row counts as creatable with either the w flag or a non-zero fifth column. "EAN5" qualifies by
 * its 12 although its w position is blank, while "QRCodeModel1" has neither and is left out.
 */
var f = e.filter((e) => e[3][2] === "w" || e[4] !== 0).map((e) => e[0]);
var p = e.filter((e) => e[3][3] === "G").map((e) => e[0]);
var m = e.filter((e) => e[3][4] === "R").map((e) => e[0]);
var h = e.filter((e) => e[3][4] === "I").map((e) => e[0]);
/**
 * Finds the named row, remembers its family letter and collects the following rows until the
 * letter changes. This needs families to stay contiguous in the table. "Code39" yields Code39,
 * Code39Std, Code39Ext, Code32 and PZN, whereas a later member such as "PZN" yields just the rows
 * from itself on. An unknown or group name gives an empty array.
 */
function g(t) {
	let n = [], r;
	for (let i of e) if (i[1] !== "*") {
		if (!r) i[0] === t && (n.push(i[0]), r = i[1]);
		else if (i[1] === r) n.push(i[0]);
		else break;
	}
	return n;
}
/**
 * Remembers the latest family head while scanning and returns it on reaching the named row, so
 * "EAN13" gives "EANUPC". The head must therefore come first in its family. Unknown and group
 * names give undefined.
 */
function _(t) {
	let n;
	for (let r of e) if (r[1] !== "*" && (r[2] === " " && (n = r[0]), r[0] === t)) return n;
}
/**
 * Resolves an alias, then accepts either the name or the label: "Linear-Codes" becomes "AllLinear"
 * and returns "All Linear". Without a match the result is undefined.
 */
function v(n) {
	var r;
	let i = (r = t[n]) == null ? n : r;
	for (let t of e) if (t[0] === i || t[5] === i) return t[5];
}
/**
 * Names that are not aliases pass through unchanged and unchecked, so a misspelt format reaches
 * the native reader as it is.
 */
function y(e) {
	var n;
	return (n = t[e]) == null ? e : n;
}
/**
 * Joins the resolved names into the single string the native options expect: ["Any", "QRCode"]
 * becomes "All,QRCode".
 */
function b(e) {
	return e.map(y).join(",");
}
/**
 * The position of a name is the number handed to the native reader, so entries must not be
 * reordered. The same holds for the character sets, add-on modes and text modes below.
 */
var x = [
	"LocalAverage",
	"GlobalHistogram",
	"FixedThreshold",
	"BoolCast"
];
var S = x;
/**
 * An unknown name gives -1 instead of an error.
 */
function C$1(e) {
	return x.indexOf(e);
}
var w = /* @__PURE__ */ "Unknown.ASCII.ISO8859_1.ISO8859_2.ISO8859_3.ISO8859_4.ISO8859_5.ISO8859_6.ISO8859_7.ISO8859_8.ISO8859_9.ISO8859_10.ISO8859_11.ISO8859_13.ISO8859_14.ISO8859_15.ISO8859_16.Cp437.Cp1250.Cp1251.Cp1252.Cp1256.Shift_JIS.Big5.GB2312.GB18030.EUC_JP.EUC_KR.UTF16BE.UTF8.UTF16LE.UTF32BE.UTF32LE.BINARY".split(".");
var T = w;
/**
 * "UnicodeBig" has no entry of its own in the list and is sent as the index of "UTF16BE".
 */
function E$1(e) {
	return e === "UnicodeBig" ? w.indexOf("UTF16BE") : w.indexOf(e);
}
var D = [
	"Text",
	"Binary",
	"Mixed",
	"GS1",
	"ISO15434",
	"UnknownECI"
];
var O$1 = D;
/**
 * Runs the other way from the index lookups: the native result carries a number, and 3 becomes
 * "GS1". A number outside the list gives undefined.
 */
function k(e) {
	return D[e];
}
var A = [
	"Ignore",
	"Read",
	"Require"
];
var j = A;
function M(e) {
	return A.indexOf(e);
}
var N = [
	"Plain",
	"ECI",
	"HRI",
	"Escaped",
	"Hex",
	"HexECI"
];
var P = N;
function F(e) {
	return N.indexOf(e);
}
/**
 * Fallback values for a read. The caller's options are spread over them, so an option explicitly
 * set to undefined replaces the default here.
 */
var I = {
	formats: [],
	tryHarder: !0,
	tryRotate: !0,
	tryInvert: !0,
	tryDownscale: !0,
	tryDenoise: !1,
	binarizer: "LocalAverage",
	isPure: !1,
	downscaleFactor: 3,
	downscaleThreshold: 500,
	minLineCount: 2,
	maxNumberOfSymbols: 255,
	validateOptionalChecksum: !1,
	returnErrors: !1,
	eanAddOnSymbol: "Ignore",
	textMode: "HRI",
	characterSet: "Unknown",
	tryCode39ExtendedMode: !0
};
/**
 * Turns public options into the form the native struct takes: names become list positions, so
 * "HRI" becomes 2 and "Ignore" becomes 0, and formats become one string. tryCode39ExtendedMode is
 * defaulted to true again because an explicit undefined from the caller survives the earlier
 * spread.
 */
function L(e) {
	var t;
	return {
		...e,
		formats: b(e.formats),
		binarizer: C$1(e.binarizer),
		eanAddOnSymbol: M(e.eanAddOnSymbol),
		textMode: F(e.textMode),
		characterSet: E$1(e.characterSet),
		tryCode39ExtendedMode: (t = e.tryCode39ExtendedMode) == null || t
	};
}
/**
 * Copies a native result into a plain object, repeats rotation under the name orientation and
 * replaces the numeric content type by its name.
 */
function R(e) {
	return {
		...e,
		orientation: e.rotation,
		format: e.format,
		symbology: e.symbology,
		contentType: k(e.contentType)
	};
}
var B = {
	format: "QRCode",
	readerInit: !1,
	forceSquareDataMatrix: !1,
	ecLevel: "",
	scale: 1,
	sizeHint: 0,
	rotate: 0,
	invert: !1,
	withHRT: !1,
	withQuietZones: !0,
	addHRT: !1,
	addQuietZones: !0,
	options: ""
};
/**
 * Reduces four-byte pixels to one grey byte each, leaving the fourth byte out of account. The
 * weights 306, 601 and 117 add up to 1024, so the shift by 10 divides them out again and 512
 * rounds to nearest: white stays 255 and pure red gives 76. The inner blocks of 1024 pixels do not
 * affect the result. The target must hold at least a quarter of the source's byte length.
 */
function H(e, t) {
	let n = e.byteLength >> 2;
	for (let r = 0; r < n; r += 1024) {
		let i = Math.min(r + 1024, n);
		for (let n = r; n < i; n++) {
			let r = n << 2;
			t[n] = 306 * e[r] + 601 * e[r + 1] + 117 * e[r + 2] + 512 >> 10;
		}
	}
}
var U = "3.1.8";
var W = "f66b8ab4909e2ce33a1dc68add372e8d2ef99007";
/**
 * Default overrides. The part between the underscore and the extension selects the folder, so
 * "zxing_reader.wasm" is fetched from the "reader" folder of a public CDN. File names that do not
 * fit the pattern are appended to the given prefix.
 */
var G = { locateFile: (e, t) => {
	let n = e.match(/_(.+?)\.wasm$/);
	return n ? `https://fastly.jsdelivr.net/npm/zxing-wasm@3.1.8/dist/${n[1]}/${e}` : t + e;
} };
/**
 * Maps a module factory to its overrides and, once instantiation has begun, the promise for the
 * module. An entry with one element means that overrides are set but nothing has been started.
 */
var K = /* @__PURE__ */ new WeakMap();
/**
 * Compares one level deep with strict equality on the values. Two objects sharing the same
 * locateFile function are equal; two that each create their own inline function are not, which
 * leads to a new instantiation.
 */
function q(e, t) {
	return Object.is(e, t) || Object.keys(e).length === Object.keys(t).length && Object.keys(e).every((n) => Object.prototype.hasOwnProperty.call(t, n) && e[n] === t[n]);
}
/**
 * Sets overrides for a factory and, with fireImmediately, returns the promise for its module.
 * Leaving overrides out keeps the stored ones, or the defaults if there are none. Without
 * fireImmediately nothing is loaded and nothing is returned.
 */
function J(e) {
	let { overrides: t, equalityFn: n = q, fireImmediately: r = !1 } = arguments.length > 1 && arguments[1] !== void 0 ? arguments[1] : {};
	var i;
	let [a, o] = (i = K.get(e)) == null ? [G] : i, s = t == null ? a : t, c;
	if (r) {
		// Equal overrides reuse the stored promise, so calls made while the module is still
		// loading share one instance.
		if (o && (c = n(a, s))) return o;
		// The factory gets a copy because it writes its heap view and exports onto the object it
		// receives; the stored overrides must stay free of those for later comparisons.
		let t = e({ ...s });
		return K.set(e, [s, t]), t;
	}
	// Changed overrides replace the entry with one that has no promise, so the next read
	// instantiates anew. Equal ones leave a loaded module in place.
	(c == null ? n(a, s) : c) || K.set(e, [s]);
}
/**
 * Forgets both overrides and module, so a later call starts from the defaults. Callers that
 * already hold the module keep using it.
 */
function Y(e) {
	K.delete(e);
}
/**
 * Reads barcodes from pixel data, a typed array, an ArrayBuffer or a Blob. It waits for the
 * module, copies the input into WASM memory, runs the native reader and converts the native result
 * list to plain objects. The input copy and the list live outside the garbage collector, hence the
 * finally blocks that release them.
 */
async function X(e, t) {
	let n = arguments.length > 2 && arguments[2] !== void 0 ? arguments[2] : I, r = {
		...I,
		...n
	}, i = await J(e, { fireImmediately: !0 }), a, o = L(r);
	// Objects with width, height and data are taken as raw pixels; everything else is treated as
	// an encoded image file.
	if ("width" in t && "height" in t && "data" in t) {
		// Pixels that already lie in WASM memory are copied out first, because the allocation that
		// follows can grow that memory and detach the view. One byte per pixel is reserved, since
		// the pixels are passed on as grey values.
		let { width: e, height: n } = t, r = t.data.buffer === i.HEAPU8.buffer ? t.data.slice() : t.data, s = r.byteLength / 4, c = i._malloc(s);
		if (!c) throw Error(`Failed to allocate ${s} bytes in WASM memory`);
		try {
			// HEAPU8 is read again after the allocation, as growth replaces it. The subarray is a
			// window into WASM memory, so the conversion writes straight to its destination.
			H(r, i.HEAPU8.subarray(c, c + s)), a = i.readBarcodesFromPixmap(c, e, n, o);
		} finally {
			i._free(c);
		}
	} else {
		let e;
		// Typed arrays also have byteLength, so the test for buffer has to come first.
		if ("buffer" in t) e = t;
		else if ("byteLength" in t) e = new Uint8Array(t);
		else if ("size" in t) {
			// Blobs without an arrayBuffer method are read through FileReader, with errors and
			// aborts turned into rejections.
			let n = typeof t.arrayBuffer == "function" ? await t.arrayBuffer() : await new Promise((e, n) => {
				let r = new FileReader();
				r.onload = () => e(r.result), r.onerror = () => n(r.error), r.onabort = () => n(new DOMException("File reading aborted", "AbortError")), r.readAsArrayBuffer(t);
			});
			e = new Uint8Array(n);
		} else throw TypeError("Invalid input type");
		let n = i._malloc(e.byteLength);
		if (!n) throw Error(`Failed to allocate ${e.byteLength} bytes in WASM memory`);
		try {
			i.HEAPU8.set(e, n), a = i.readBarcodesFromImage(n, e.byteLength, o);
		} finally {
			i._free(n);
		}
	}
	try {
		// The native list is read by index, and each entry is converted before the list is deleted
		// below.
		let e = [], t = a.size();
		for (let n = 0; n < t; ++n) e.push(R(a.get(n)));
		return e;
	} finally {
		a.delete();
	}
}
/**
 * The formats array is copied too, so changing this exported object does not alter the defaults
 * used for reading.
 */
var Q = {
	...I,
	formats: [...I.formats]
};
({ ...B });
// ../node_modules/zxing-wasm/dist/es/reader/index.js
function me(e, t, n) {
	// Redefines a key that already exists, even an inherited one, as an own writable property,
	// where plain assignment could hit a setter or a read-only property.
	return t in e ? Object.defineProperty(e, t, {
		value: n,
		enumerable: !0,
		configurable: !0,
		writable: !0
	}) : e[t] = n, e;
}
/**
 * Emscripten module factory. The argument object itself becomes the module: hooks such as
 * locateFile or instantiateWasm are read from it, and heap view, allocator and bound functions are
 * added to it. Loading fetches and instantiates the WASM binary, binds its exports, builds the
 * memory views and then runs the native initialisers, during which the binary registers its types
 * and functions through the import table. The promise resolves with the same object.
 */
async function x$1() {
	let e = arguments.length > 0 && arguments[0] !== void 0 ? arguments[0] : {};
	var t, n, r = e, i = !!globalThis.window, a = !!globalThis.WorkerGlobalScope;
	(n = globalThis.process) != null && (t = n.versions) != null && t.node && globalThis.process;
	var o = (e, t) => {
		throw t;
	}, s = void 0, c = "";
	function l(e) {
		return r.locateFile ? r.locateFile(e, c) : c + e;
	}
	var u, d;
	if (i || a || typeof fetch == "function") {
		try {
			// The base is undefined here, so the relative URL throws and the path prefix keeps its
			// initial value.
			c = new URL(".", s).href;
		} catch {}
		// Workers also get a blocking loader, which serves as the fallback when the asynchronous
		// fetch fails.
		a && (d = (e) => {
			var t = new XMLHttpRequest();
			return t.open("GET", e, !1), t.responseType = "arraybuffer", t.send(null), new Uint8Array(t.response);
		}), u = async (e) => {
			var t = await fetch(e, { credentials: "same-origin" });
			if (t.ok) return t.arrayBuffer();
			throw Error(t.status + " : " + t.url);
		};
	}
	console.log.bind(console);
	var f = console.error.bind(console), p, m = !1, h;
	// Marker base for thrown C++ exceptions. The call wrappers in the import table use it to tell
	// them from JavaScript errors.
	class g {}
	class _ extends g {
		constructor(e) {
			super(), this.excPtr = e;
		}
	}
	function ee() {
		return gn.buffer;
	}
	// Recreates all typed views over the current memory. It has to run after instantiation and
	// after every growth, because growing detaches the old buffer. HEAPU8 is published on the
	// module as well, so outside code must read it afresh after allocating. A resizable buffer
	// needs no new views.
	function te() {
		var e;
		if (!(b != null && (e = b.buffer) != null && e.resizable)) {
			var t = ee();
			b = new Int8Array(t), _t = new Int16Array(t), r.HEAPU8 = V = new Uint8Array(t), X = new Uint16Array(t), vt = new Int32Array(t), E = new Uint32Array(t), mt = new Float32Array(t), ht = new Float64Array(t);
		}
	}
	// preRun may be one function or an array; its entries join the queue, which is then drained
	// from the front.
	function ne() {
		var e = r.preRun;
		e && (typeof e == "function" && (e = [e]), x.push(...e)), fe(x);
	}
	function re() {
		bn.ra();
	}
	function ie() {
		var e = r.postRun;
		e && (typeof e == "function" && (e = [e]), pe.push(...e)), fe(pe);
	}
	// Aborts the runtime: the onAbort hook is told first, then the aborted flag is set, which
	// stops later timer callbacks, and a RuntimeError is thrown.
	function v(e) {
		var t;
		throw (t = r.onAbort) == null || t.call(r, e), e = `Aborted(${e})`, f(e), m = !0, e += ". Build with -sASSERTIONS for more info.", new WebAssembly.RuntimeError(e);
	}
	var y;
	function ae() {
		return l("zxing_reader.wasm");
	}
	// Last resort for obtaining the bytes: a binary supplied by the caller, then the blocking
	// worker loader. With neither available it throws.
	function oe(e) {
		if (e == y && p) return new Uint8Array(p);
		if (d) return d(e);
		throw "both async and sync fetching of the wasm failed";
	}
	// A failed fetch is swallowed on purpose here, since the fallback gets its turn next and
	// reports the error if it fails too.
	async function se(e) {
		if (!p) try {
			return await u(e);
		} catch {}
		return oe(e);
	}
	// Instantiates from complete bytes. Fetch and compile errors alike end in an abort, so nothing
	// is returned in that case.
	async function ce(e, t) {
		try {
			var n = await se(e);
			return await WebAssembly.instantiate(n, t);
		} catch (e) {
			f(`failed to asynchronously prepare wasm: ${e}`), v(e);
		}
	}
	// Tries to compile while downloading, then falls back to loading the whole binary, for example
	// when the server sends a MIME type that streaming rejects. A binary supplied by the caller
	// skips the streaming attempt.
	async function le(e, t, n) {
		if (!e) try {
			var r = fetch(t, { credentials: "same-origin" });
			return await WebAssembly.instantiateStreaming(r, n);
		} catch (e) {
			f(`wasm streaming compile failed: ${e}`), f("falling back to ArrayBuffer instantiation");
		}
		return ce(t, n);
	}
	// The import namespace "a" and the one- and two-letter keys inside it are fixed by the WASM
	// binary and cannot be renamed here.
	function ue() {
		return { a: yn };
	}
	class de {
		constructor(e) {
			me(this, "name", "ExitStatus"), this.message = `Program terminated with exit(${e})`, this.status = e;
		}
	}
	var b, fe = (e) => {
		for (; e.length > 0;) e.shift()(r);
	}, pe = [], x = [], S = !0, C = (e) => ln(e), w = () => dn(), he = [], T = (e) => {
		// Caches function table entries by index, so repeated indirect calls skip the table
		// lookup.
		var t = he[e];
		return t || (he[e] = t = _n.get(e)), t;
	}, E;
	// Accessor for the header stored in WASM memory in front of a thrown C++ object. Fields are
	// found by byte offset; the shift by 2 turns an address into an index of the 32-bit view,
	// while the two flags are single bytes at 12 and 13.
	class D {
		set_type(e) {
			E[this.ptr + 4 >> 2] = e;
		}
		get_type() {
			return E[this.ptr + 4 >> 2];
		}
		set_destructor(e) {
			E[this.ptr + 8 >> 2] = e;
		}
		get_destructor() {
			return E[this.ptr + 8 >> 2];
		}
		set_caught(e) {
			e = +!!e, b[this.ptr + 12] = e;
		}
		get_caught() {
			return b[this.ptr + 12] != 0;
		}
		set_rethrown(e) {
			e = +!!e, b[this.ptr + 13] = e;
		}
		get_rethrown() {
			return b[this.ptr + 13] != 0;
		}
		init(e, t) {
			this.set_adjusted_ptr(0), this.set_type(e), this.set_destructor(t);
		}
		set_adjusted_ptr(e) {
			E[this.ptr + 16 >> 2] = e;
		}
		get_adjusted_ptr() {
			return E[this.ptr + 16 >> 2];
		}
		constructor(e) {
			// The header begins 24 bytes before the object, so an exception pointer and a header
			// pointer must not be mixed up.
			this.excPtr = e, this.ptr = e - 24;
		}
	}
	var O = [], ge = 0, k = null, A = (e) => cn(e), _e = (e) => {
		// Picks the catch clause for the exception in flight. The given types are tried in order;
		// a zero entry or the exact type ends the search, and a type that can catch it by
		// conversion is reported together with the pointer adjusted for it. The chosen type goes
		// back to WASM through A, the object pointer as the return value. With no exception
		// pending both are 0.
		var t = k == null ? void 0 : k.excPtr;
		if (!t) return A(0), 0;
		var n = new D(t);
		n.set_adjusted_ptr(t);
		var r = n.get_type();
		if (!r) return A(0), t;
		for (var i of e) {
			if (!i || i === r) break;
			var a = n.ptr + 16;
			if (mn(i, r, a)) return A(i), t;
		}
		return A(r), t;
	}, ve = (e) => {
		throw e;
	}, ye = (e) => {
		throw e;
	};
	// Reads a 32-bit wire value from memory and converts it with the descriptor it is called on,
	// so it must be invoked as a method of a type descriptor.
	function j(e) {
		return this.fromWireType(E[e >> 2]);
	}
	var be = (e) => {
		// Runs queued clean-up. Entries are pushed in pairs, destructor first and pointer second,
		// so popping yields the pointer and then its destructor, and the latest pair is released
		// first.
		for (; e.length;) {
			var t = e.pop();
			e.pop()(t);
		}
	}, xe = (e) => un(e), M = {}, N = {}, P = {};
	class F extends Error {
		constructor(e) {
			super(e), this.name = "BindingError";
		}
	}
	var I = (e) => {
		// Throws without exception, which lets the checks below use it after || or && as a guard.
		throw new F(e);
	}, L = {};
	// Enters a type descriptor under its numeric id. Registering an id twice is an error unless
	// the caller asks for duplicates to be ignored, in which case the first registration stays.
	function Se(e, t) {
		let n = arguments.length > 2 && arguments[2] !== void 0 ? arguments[2] : {};
		var r = t.name;
		if (e || I(`type "${r}" must have a positive integer typeid pointer`), P[e]) {
			if (n.ignoreDuplicateRegistrations) return;
			I(`Cannot register type '${r}' twice`);
		}
		// Callbacks waiting for this type run once it is stored. Their list is removed beforehand,
		// so a callback that registers further types cannot run it again.
		if (P[e] = t, delete L[e], N[e]) {
			var i = N[e];
			delete N[e], i.forEach((e) => e());
		}
	}
	function R(e, t) {
		return Se(e, t, arguments.length > 2 && arguments[2] !== void 0 ? arguments[2] : {});
	}
	class Ce extends Error {
		constructor(e) {
			super(e), this.name = "InternalError";
		}
	}
	var z = (e) => {
		throw new Ce(e);
	}, B = (e, t, n) => {
		// Delays work until all types in t are registered. Known types are filled in at once, the
		// others queue a callback in N, and the last one to arrive triggers r. The callback n
		// receives the types in the order of t and must return one descriptor per id in e, which
		// are then registered. The dependencies are also kept in L for error messages.
		e.forEach((e) => L[e] = t);
		function r(t) {
			var r = n(t);
			r.length !== e.length && z("Mismatched type converter count");
			for (var i = 0; i < e.length; ++i) R(e[i], r[i]);
		}
		var i = Array(t.length), a = [], o = 0;
		for (let [e, n] of t.entries()) if (P[n]) i[e] = P[n];
		else {
			var s, c, l;
			a.push(n), ((l = (s = N)[c = n]) == null ? s[c] = [] : l).push(() => {
				i[e] = P[n], ++o, o === a.length && r(i);
			});
		}
		// With nothing outstanding no callback would ever fire, so the work runs immediately.
		a.length === 0 && r(i);
	}, V, we = (e, t) => V.fill(0, e, e + t), Te = {}, H = (e) => {
		// Reads a zero-terminated string, one character per byte. Results for addresses in the
		// fixed range are cached, which holds as long as the text there does not change.
		var t = e, n = e >= 1024 && e < 195448;
		if (n) {
			var r = Te[t];
			if (r != null) return r;
		}
		for (var i = "";;) {
			var a = V[e++];
			if (!a) break;
			i += String.fromCharCode(a);
		}
		return n && (Te[t] = i), i;
	}, Ee = !1, De = () => {}, Oe = (e) => {
		e.smartPtr ? e.smartPtrType.rawDestructor(e.smartPtr) : e.ptrType.registeredClass.rawDestructor(e.ptr);
	}, ke = (e) => {
		// Handles made by clone share one counter, so the native object is destroyed when the last
		// of them lets go.
		--e.count.value, e.count.value === 0 && Oe(e);
	}, U = (e) => globalThis.FinalizationRegistry ? (Ee = new FinalizationRegistry((e) => {
		// The first call replaces U and De with their final versions, depending on whether
		// FinalizationRegistry exists; later calls go straight to those.
		ke(e.$$);
	}), U = (e) => {
		var t = e.$$;
		// Handles with a smart pointer are registered for release after garbage collection, while
		// handles on raw pointers have to be deleted explicitly. The held record refers to the
		// inner state and not to the handle, which would otherwise stay reachable for good.
		if (t.smartPtr) {
			var n = { $$: t };
			Ee.register(e, n, e);
		}
		return e;
	}, De = (e) => Ee.unregister(e), U(e)) : (U = (e) => e, e), Ae = [], je = (e) => ({
		count: e.count,
		deleteScheduled: e.deleteScheduled,
		preservePointerOnDelete: e.preservePointerOnDelete,
		ptr: e.ptr,
		ptrType: e.ptrType,
		smartPtr: e.smartPtr,
		smartPtrType: e.smartPtrType
	}), Me = (e) => {
		I(function(e) {
			return e.$$.ptrType.registeredClass.name;
		}(e) + " instance already deleted");
	};
	// Empty base for handles to native objects; its prototype receives clone, delete and the other
	// methods further down.
	function W() {}
	function Ne(e, t, n, r, i, a, o, s) {
		this.name = e, this.constructor = t, this.instancePrototype = n, this.rawDestructor = r, this.baseClass = i, this.getActualType = a, this.upcast = o, this.downcast = s, this.pureVirtualFunctions = [];
	}
	var Pe = (e) => {
		if (e === null) return "null";
		var t = typeof e;
		return t === "object" || t === "array" || t === "function" ? e.toString() : "" + e;
	}, Fe = (e, t, n) => {
		// Walks the pointer up the class chain one base at a time until the wanted class is
		// reached. Multiple inheritance can move the address, so each step goes through the native
		// upcast. Running out of bases means an unrelated class and raises an error.
		for (; t !== n;) t.upcast || I(`Expected null or instance of ${n.name}, got an instance of ${t.name}`), e = t.upcast(e), t = t.baseClass;
		return e;
	};
	// Converts a handle to a raw const pointer. Null becomes 0 for pointers and is refused for
	// references; deleted handles are refused as well.
	function Ie(e, t) {
		if (t === null) return this.isReference && I(`null is not a valid ${this.name}`), 0;
		t.$$ || I(`Cannot pass "${Pe(t)}" as a ${this.name}`), t.$$.ptr || I(`Cannot pass deleted object as a pointer of type ${this.name}`);
		var n = t.$$.ptrType.registeredClass;
		return Fe(t.$$.ptr, n, this.registeredClass);
	}
	// Table of JavaScript values that native code refers to by handle. Values sit at even indexes
	// with their reference count right after them. The first ten slots are fixed: 2 is undefined,
	// through the array hole, 4 is null, 6 is true and 8 is false, so the first free handle is 10.
	var Le = [], G = [
		0,
		1,
		,
		1,
		null,
		1,
		!0,
		1,
		!1,
		1
	], K = {
		toValue: (e) => (e || I(`Cannot use deleted val. handle = ${e}`), G[e]),
		toHandle: (e) => {
			switch (e) {
				case void 0: return 2;
				case null: return 4;
				case !0: return 6;
				case !1: return 8;
				default: {
					// A released slot is reused before the table grows. A new entry starts with
					// one reference, which the receiving side has to drop.
					let t = Le.pop() || G.length;
					return G[t] = e, G[t + 1] = 1, t;
				}
			}
		}
	};
	// General conversion for classes with a base and for smart pointers. It checks for null,
	// deleted handles and constness, then upcasts. For smart pointer parameters it passes on, or
	// creates, a smart pointer according to the sharing policy.
	function Re(e, t) {
		var n;
		// Null for a smart pointer parameter still needs a native object, so an empty one is
		// constructed and queued for destruction when the caller supplies a queue.
		if (t === null) return this.isReference && I(`null is not a valid ${this.name}`), this.isSmartPointer ? (n = this.rawConstructor(), e !== null && e.push(this.rawDestructor, n), n) : 0;
		t && t.$$ || I(`Cannot pass "${Pe(t)}" as a ${this.name}`), t.$$.ptr || I(`Cannot pass deleted object as a pointer of type ${this.name}`), !this.isConst && t.$$.ptrType.isConst && I(`Cannot convert argument of type ${t.$$.smartPtrType ? t.$$.smartPtrType.name : t.$$.ptrType.name} to parameter type ${this.name}`);
		var r = t.$$.ptrType.registeredClass;
		if (n = Fe(t.$$.ptr, r, this.registeredClass), this.isSmartPointer) switch (t.$$.smartPtr === void 0 && I("Passing raw pointer to smart pointer is illegal"), this.sharingPolicy) {
			case 0:
				t.$$.smartPtrType === this ? n = t.$$.smartPtr : I(`Cannot convert argument of type ${t.$$.smartPtrType ? t.$$.smartPtrType.name : t.$$.ptrType.name} to parameter type ${this.name}`);
				break;
			case 1:
				n = t.$$.smartPtr;
				break;
			case 2:
				if (t.$$.smartPtrType === this) n = t.$$.smartPtr;
				else {
					// For a different smart pointer type a new one is made over the same object.
					// It holds a clone of the handle, released through the callback, which keeps
					// the object alive as long as the new pointer needs it.
					var i = t.clone();
					n = this.rawShare(n, K.toHandle(() => i.delete())), e !== null && e.push(this.rawDestructor, n);
				}
				break;
			default: I("Unsupported sharing policy");
		}
		return n;
	}
	var ze = (e, t, n) => {
		// Climbs from the target class to the pointer's class, then downcasts step by step on the
		// way back. An unrelated class or a failed step gives null.
		if (t === n) return e;
		if (n.baseClass === void 0) return null;
		var r = ze(e, t, n.baseClass);
		return r === null ? null : n.downcast(r);
	}, Be = (e, t) => {
		// Reduces a pointer to its root class, so that the same object is looked up under one
		// address whichever base it was reached through.
		for (t === void 0 && I("ptr should not be undefined"); e.baseClass;) t = e.upcast(t), e = e.baseClass;
		return t;
	}, Ve = /* @__PURE__ */ new Map(), He = (e, t) => (t = Be(e, t), Ve.get(t)), q = (e, t) => (t.ptrType && t.ptr || z("makeClassHandle requires ptr and ptrType"), !!t.smartPtrType != !!t.smartPtr && z("Both smartPtrType and smartPtr must be specified"), t.count = { value: 1 }, U(Object.create(e, { $$: {
		value: t,
		writable: !0
	} }))), Ue = {};
	// Turns a pointer returned by native code into a handle. Null gives null after the incoming
	// smart pointer is destroyed. If a handle for the object is known, it is cloned and the
	// surplus smart pointer dropped; if that handle's count had reached zero, it takes over the
	// new pointer instead.
	function We(e) {
		var t = this.getPointee(e);
		if (!t) return this.destructor(e), null;
		var n = He(this.registeredClass, t);
		if (n !== void 0) {
			if (n.$$.count.value === 0) return n.$$.ptr = t, n.$$.smartPtr = e, n.clone();
			var r = n.clone();
			return this.destructor(e), r;
		}
		function i() {
			return this.isSmartPointer ? q(this.registeredClass.instancePrototype, {
				ptrType: this.pointeeType,
				ptr: t,
				smartPtrType: this,
				smartPtr: e
			}) : q(this.registeredClass.instancePrototype, {
				ptrType: this,
				ptr: e
			});
		}
		// Asks the class for the object's real type, so a base pointer yields a handle of the
		// derived class. If that type is not registered or the downcast fails, the declared type
		// is used.
		var a = Ue[this.registeredClass.getActualType(t)];
		if (!a) return i.call(this);
		var o = this.isConst ? a.constPointerType : a.pointerType, s = ze(t, this.registeredClass, o.registeredClass);
		return s === null ? i.call(this) : this.isSmartPointer ? q(o.registeredClass.instancePrototype, {
			ptrType: o,
			ptr: s,
			smartPtrType: this,
			smartPtr: e
		}) : q(o.registeredClass.instancePrototype, {
			ptrType: o,
			ptr: s
		});
	}
	// Counterpart of the const conversion for mutable parameters: it also refuses handles to const
	// objects.
	function Ge(e, t) {
		if (t === null) return this.isReference && I(`null is not a valid ${this.name}`), 0;
		t.$$ || I(`Cannot pass "${Pe(t)}" as a ${this.name}`), t.$$.ptr || I(`Cannot pass deleted object as a pointer of type ${this.name}`), t.$$.ptrType.isConst && I(`Cannot convert argument of type ${t.$$.ptrType.name} to parameter type ${this.name}`);
		var n = t.$$.ptrType.registeredClass;
		return Fe(t.$$.ptr, n, this.registeredClass);
	}
	// Descriptor for a reference, pointer or smart pointer to a class. Raw pointers to classes
	// without a base get one of the two short conversions, chosen by constness; the others use the
	// general one. Smart pointers are flagged as needing clean-up after a call.
	function J(e, t, n, r, i, a, o, s, c, l, u) {
		this.name = e, this.registeredClass = t, this.isReference = n, this.isConst = r, this.isSmartPointer = i, this.pointeeType = a, this.sharingPolicy = o, this.rawGetPointee = s, this.rawConstructor = c, this.rawShare = l, this.rawDestructor = u, !i && t.baseClass === void 0 ? this.toWireType = r ? Ie : Ge : (this.toWireType = Re, i && (this.usesDestructor = !0));
	}
	var Ke = (e, t) => Object.defineProperty(t, "name", { value: e }), qe = {}, Je = (e, t, n) => {
		// Signatures write pointers as p, but the lookup keys use i for them, so "pp" is looked up
		// as "ii".
		e = e.replace(/p/g, "i");
		return (0, qe[e])(t, ...n);
	}, Ye = function(e, t) {
		let n = arguments.length > 2 && arguments[2] !== void 0 ? arguments[2] : [];
		// Signatures containing j go through exported helpers chosen by signature; the rest are
		// called through the function table.
		return e.includes("j") ? Je(e, t, n) : function(e) {
			return e;
		}(T(t)(...n));
	}, Xe = (e, t) => function() {
		return Ye(e, t, [...arguments]);
	}, Y = (e, t) => {
		e = H(e);
		var n = function() {
			return e.includes("j") ? Xe(e, t) : T(t);
		}();
		return typeof n != "function" && I(`unknown function pointer with signature ${e}: ${t}`), n;
	}, Ze = (e, t, n) => {
		// On the second registration of a name the function is replaced by a dispatcher that
		// selects by argument count. The first function keeps its place under its own count, so
		// two overloads with equal counts cannot coexist.
		if (e[t].overloadTable === void 0) {
			var r = e[t];
			e[t] = function() {
				var r = [...arguments];
				return e[t].overloadTable[r.length] || I(`Function '${n}' called with an invalid number of arguments (${r.length}) - expects one of (${e[t].overloadTable})!`), e[t].overloadTable[r.length].apply(this, r);
			}, e[t].overloadTable = [], e[t].overloadTable[r.argCount] = r;
		}
	}, Qe = (e, t) => Object.prototype.hasOwnProperty.call(e, t), $e = (e, t, n) => {
		// Publishes a function or class on the module object. A name already taken is accepted
		// just for a new argument count.
		Qe(r, e) ? ((n === void 0 || r[e].overloadTable !== void 0 && r[e].overloadTable[n] !== void 0) && I(`Cannot register public name '${e}' twice`), Ze(r, e, e), r[e].overloadTable[n] && I(`Cannot register multiple overloads of a function with the same number of arguments (${n})!`), r[e].overloadTable[n] = t) : (r[e] = t, r[e].argCount = n);
	}, et = (e) => {
		// Makes a native name usable as an identifier: "a-b" becomes "a$b" and "2D" becomes "_2D".
		e = e.replace(/[^a-zA-Z0-9_]/g, "$");
		var t = e.charCodeAt(0);
		return t >= 48 && t <= 57 ? `_${e}` : e;
	}, tt = (e, t, n) => {
		// Swaps the placeholder published earlier for the finished function; the name must
		// therefore exist already.
		Qe(r, e) || z("Replacing nonexistent public symbol"), r[e].overloadTable !== void 0 && n !== void 0 ? r[e].overloadTable[n] = t : (r[e] = t, r[e].argCount = n);
	};
	class nt extends Error {}
	var rt = (e) => {
		// The name arrives in allocated memory, so it is copied to a string before being freed.
		var t = nn(e), n = H(t);
		return an(t), n;
	}, it = (e, t) => {
		// Follows the recorded dependencies down to the types that were never registered and names
		// those in the error, each one once.
		var n = [], r = {};
		throw t.forEach(function e(t) {
			r[t] || P[t] || (L[t] ? L[t].forEach(e) : (n.push(t), r[t] = !0));
		}), new nt(`${e}: ` + n.map(rt).join([", "]));
	};
	function at(e) {
		for (var t = 1; t < e.length; ++t) if (e[t] !== null && e[t].argStackAlloc) return !0;
		return !1;
	}
	// Ready-made call wrappers, looked up by a key that ct builds. The letters say whether there
	// is a receiver, whether a value is returned, the state of ct's last flag and the clean-up
	// style, followed by the number of arguments: "ttfd2" is a method with a result, a destructor
	// queue and two arguments. A bound function of another shape needs an entry of its own.
	var ot = {
		ftfd3: function(e, t, n, r, i, a, o, s, c, l) {
			return function(e, t, o) {
				// In the d variants the arguments are converted with a shared queue, which is
				// emptied after the native call and before the result is converted.
				var u = [], d = n(r, s(u, e), c(u, t), l(u, o));
				return i(u), a(d);
			};
		},
		ftfd4: function(e, t, n, r, i, a, o, s, c, l, u) {
			return function(e, t, o, d) {
				var f = [], p = n(r, s(f, e), c(f, t), l(f, o), u(f, d));
				return i(f), a(p);
			};
		},
		ftfn0: function(e, t, n, r, i, a) {
			return function() {
				return a(n(r));
			};
		},
		ftfn3: function(e, t, n, r, i, a, o, s, c, l) {
			return function(e, t, i) {
				return a(n(r, s(null, e), c(null, t), l(null, i)));
			};
		},
		ftfn4: function(e, t, n, r, i, a, o, s, c, l, u) {
			return function(e, t, i, o) {
				return a(n(r, s(null, e), c(null, t), l(null, i), u(null, o)));
			};
		},
		ftfs3: function(e, t, n, r, i, a, o, s, c, l, u, d) {
			return function(e, t, i) {
				// In the s variants temporaries live on the WASM stack, so the stack position is
				// saved before converting the arguments and restored after the call.
				var o = s(), f = n(r, l(null, e), u(null, t), d(null, i));
				return c(o), a(f);
			};
		},
		ftfs4: function(e, t, n, r, i, a, o, s, c, l, u, d, f) {
			return function(e, t, i, o) {
				var p = s(), m = n(r, l(null, e), u(null, t), d(null, i), f(null, o));
				return c(p), a(m);
			};
		},
		tffd1: function(e, t, n, r, i, a, o, s) {
			return function(e) {
				var t = [];
				n(r, o(t, this), s(t, e)), i(t);
			};
		},
		tffd2: function(e, t, n, r, i, a, o, s, c) {
			return function(e, t) {
				var a = [];
				n(r, o(a, this), s(a, e), c(a, t)), i(a);
			};
		},
		tffn1: function(e, t, n, r, i, a, o, s) {
			return function(e) {
				n(r, o(null, this), s(null, e));
			};
		},
		tffn2: function(e, t, n, r, i, a, o, s, c) {
			return function(e, t) {
				n(r, o(null, this), s(null, e), c(null, t));
			};
		},
		tffs1: function(e, t, n, r, i, a, o, s, c, l) {
			return function(e) {
				var t = s();
				n(r, o(null, this), l(null, e)), c(t);
			};
		},
		tffs2: function(e, t, n, r, i, a, o, s, c, l, u) {
			return function(e, t) {
				var i = s();
				n(r, o(null, this), l(null, e), u(null, t)), c(i);
			};
		},
		ttfd1: function(e, t, n, r, i, a, o, s) {
			return function(e) {
				var t = [], c = n(r, o(t, this), s(t, e));
				return i(t), a(c);
			};
		},
		ttfd2: function(e, t, n, r, i, a, o, s, c) {
			return function(e, t) {
				var l = [], u = n(r, o(l, this), s(l, e), c(l, t));
				return i(l), a(u);
			};
		},
		ttfn0: function(e, t, n, r, i, a, o) {
			return function() {
				return a(n(r, o(null, this)));
			};
		},
		ttfn1: function(e, t, n, r, i, a, o, s) {
			return function(e) {
				return a(n(r, o(null, this), s(null, e)));
			};
		},
		ttfn2: function(e, t, n, r, i, a, o, s, c) {
			return function(e, t) {
				return a(n(r, o(null, this), s(null, e), c(null, t)));
			};
		},
		ttfs1: function(e, t, n, r, i, a, o, s, c, l) {
			return function(e) {
				var t = s(), i = n(r, o(null, this), l(null, e));
				return c(t), a(i);
			};
		},
		ttfs2: function(e, t, n, r, i, a, o, s, c, l, u) {
			return function(e, t) {
				var i = s(), d = n(r, o(null, this), l(null, e), u(null, t));
				return c(i), a(d);
			};
		}
	};
	function st(e) {
		// Index 0 is the return type, so the search starts at the receiver.
		for (var t, n = 1; n < e.length; ++n) if ((t = e[n]) != null && t.usesDestructor) return !0;
		return !1;
	}
	// Builds the JavaScript function for a native one. In t the return type comes first, the
	// receiver second, with null for free functions, and the arguments follow, so a list of four
	// types means two arguments.
	function ct(e, t, n, r, i, a) {
		var o = t.length;
		o < 2 && I("argTypes array size mismatch! Must at least get return value and receiver (this) types!");
		var s = t[1] !== null && n !== null, c = st(t), l = at(t), u = l && !a && !c;
		// Stack temporaries are used when no argument needs a destructor and the last flag is off;
		// otherwise clean-up falls back to the queue.
		l && !u && (c = !0);
		var d = !t[0].isVoid, f = o - 2, p = t[0], m = t[1], h = [
			e,
			I,
			r,
			i,
			be,
			p.fromWireType.bind(p),
			m == null ? void 0 : m.toWireType.bind(m)
		];
		// The order of this list must match the parameters of the wrappers above; the stack
		// functions are inserted just for the s variants.
		u && h.push(w, C);
		for (var g = 2; g < o; ++g) {
			var _ = t[g];
			h.push(_.toWireType.bind(_));
		}
		return Ke(e, (0, ot[`${s ? "t" : "f"}${d ? "t" : "f"}${a ? "t" : "f"}${u ? "s" : c ? "d" : "n"}${f}`])(...h));
	}
	var lt = (e, t) => {
		for (var n = [], r = 0; r < e; r++) n.push(E[t + r * 4 >> 2]);
		return n;
	}, ut = (e) => {
		// Cuts a signature down to its name: "scan(int)" becomes "scan".
		e = e.trim();
		let t = e.indexOf("(");
		return t === -1 ? e : e.slice(0, t);
	}, dt = [], ft = (e) => {
		// Drops one reference. The fixed handles up to 9 are not counted. At zero the slot is
		// cleared and its index goes to the free list.
		if (e > 9 && --G[e + 1] === 0) {
			var t = G[e];
			G[e] = void 0;
			var n = dt[e];
			n && (dt[e] = void 0, n(t)), Le.push(e);
		}
	}, pt = {
		name: "emscripten::val",
		// The value is fetched before the reference is dropped, since dropping the last one clears
		// the slot.
		fromWireType: (e) => {
			var t = K.toValue(e);
			return ft(e), t;
		},
		toWireType: (e, t) => K.toHandle(t),
		readValueFromPointer: j
	}, mt, ht, gt = (e, t) => {
		switch (t) {
			case 4: return function(e) {
				return this.fromWireType(mt[e >> 2]);
			};
			case 8: return function(e) {
				return this.fromWireType(ht[e >> 3]);
			};
			default: throw TypeError(`invalid float width (${t}): ${e}`);
		}
	}, _t, vt, X, yt = (e, t, n) => {
		switch (t) {
			case 1: return n ? (e) => b[e] : (e) => V[e];
			case 2: return n ? (e) => _t[e >> 1] : (e) => X[e >> 1];
			case 4: return n ? (e) => vt[e >> 2] : (e) => E[e >> 2];
			default: throw TypeError(`invalid integer width (${t}): ${e}`);
		}
	}, bt = (e, t, n) => {
		// Makes a class with a size method and a get method iterable. The size is read once when
		// iteration starts, so elements added during a loop are not visited.
		let r = (e, t) => {
			let n = 0;
			return {
				next() {
					if (n >= e) return { done: !0 };
					let r = n;
					return n++, {
						value: t(r),
						done: !1
					};
				},
				[Symbol.iterator]() {
					return this;
				}
			};
		};
		e[Symbol.iterator] || (e[Symbol.iterator] = function() {
			let e = this[t]();
			return r(e, (e) => this[n](e));
		});
	}, xt = Object.assign({ optional: !0 }, pt), St = globalThis.TextDecoder && new TextDecoder(), Ct = (e, t, n, r) => {
		// Finds the end of a string. Without a length the limit is NaN, the comparison is false
		// each time and the scan runs to the zero element. With r set, zeros count as content and
		// the full length is returned.
		var i = t + n;
		if (r) return i;
		for (; e[t] && !(t >= i);) ++t;
		return t;
	}, wt = function(e) {
		let t = arguments.length > 1 && arguments[1] !== void 0 ? arguments[1] : 0, n = arguments.length > 2 ? arguments[2] : void 0, r = arguments.length > 3 ? arguments[3] : void 0;
		var i = Ct(e, t, n, r);
		// Longer strings use the platform decoder; short ones are decoded by hand below.
		if (i - t > 16 && e.buffer && St) return St.decode(e.subarray(t, i));
		for (var a = ""; t < i;) {
			var o = e[t++];
			if (!(o & 128)) a += String.fromCharCode(o);
			else {
				var s = e[t++] & 63;
				// Two-byte sequences combine 5 and 6 bits: C3 A9 gives E9, the letter é.
				if ((o & 224) == 192) a += String.fromCharCode((o & 31) << 6 | s);
				else {
					var c = e[t++] & 63;
					if (o = (o & 240) == 224 ? (o & 15) << 12 | s << 6 | c : (o & 7) << 18 | s << 12 | c << 6 | e[t++] & 63, o < 65536) a += String.fromCharCode(o);
					else {
						// Code points above FFFF are split into a surrogate pair: 1F600 becomes
						// D83D and DE00.
						var l = o - 65536;
						a += String.fromCharCode(55296 | l >> 10, 56320 | l & 1023);
					}
				}
			}
		}
		return a;
	}, Tt = {}, Et = (e, t, n) => {
		// Caching applies to the fixed address range and just without an explicit length, because
		// the key is the address alone. A zero pointer gives the empty string.
		var r = t == null && e >= 1024 && e < 195448;
		if (r) {
			var i = Tt[e];
			if (i != null) return i;
		}
		return i = e ? wt(V, e, t, n) : "", r && (Tt[e] = i), i;
	}, Dt = (e) => {
		// Counts UTF-8 bytes without writing. A code point that takes four bytes occupies two
		// string units, so the index moves on by one more.
		for (var t = 0, n = 0; n < e.length; ++n) {
			var r = e.codePointAt(n);
			r <= 127 ? t++ : r <= 2047 ? t += 2 : r <= 65535 ? t += 3 : (t += 4, n++);
		}
		return t;
	}, Ot = (e, t, n, r) => {
		if (!(r > 0)) return 0;
		// One byte of the given size is kept for the terminator. Writing stops before a character
		// that would not fit whole, and the returned count leaves the terminator out.
		for (var i = n, a = n + r - 1, o = 0; o < e.length; ++o) {
			var s = e.codePointAt(o);
			if (s <= 127) {
				if (n >= a) break;
				t[n++] = s;
			} else if (s <= 2047) {
				if (n + 1 >= a) break;
				t[n++] = 192 | s >> 6, t[n++] = 128 | s & 63;
			} else if (s <= 65535) {
				if (n + 2 >= a) break;
				t[n++] = 224 | s >> 12, t[n++] = 128 | s >> 6 & 63, t[n++] = 128 | s & 63;
			} else {
				if (n + 3 >= a) break;
				t[n++] = 240 | s >> 18, t[n++] = 128 | s >> 12 & 63, t[n++] = 128 | s >> 6 & 63, t[n++] = 128 | s & 63, o++;
			}
		}
		return t[n] = 0, n - i;
	}, kt = (e, t, n) => Ot(e, V, t, n), At = globalThis.TextDecoder ? new TextDecoder("utf-16le") : void 0, jt = (e, t, n) => {
		// Decodes UTF-16 from a byte address; the length t is in bytes and is halved to units.
		var r = e >> 1, i = Ct(X, r, t / 2, n);
		if (i - r > 16 && At) return At.decode(X.subarray(r, i));
		for (var a = "", o = r; o < i; ++o) {
			var s = X[o];
			a += String.fromCharCode(s);
		}
		return a;
	}, Mt = (e, t, n) => {
		for (var r = "", i = e >> 2, a = 0; !(a >= t / 4); a++) {
			var o = E[i + a];
			if (!o && !n) break;
			r += String.fromCodePoint(o);
		}
		return r;
	}, Nt = (e) => e.length * 2, Pt = (e) => {
		for (var t = 0, n = 0; n < e.length; ++n) e.codePointAt(n) > 65535 && n++, t += 4;
		return t;
	}, Ft = function(e, t) {
		let n = arguments.length > 2 && arguments[2] !== void 0 ? arguments[2] : 0x7fffffff;
		if (n < 2) return 0;
		n -= 2;
		for (var r = t, i = n < e.length * 2 ? n / 2 : e.length, a = 0; a < i; ++a) {
			var o = e.charCodeAt(a);
			_t[t >> 1] = o, t += 2;
		}
		return _t[t >> 1] = 0, t - r;
	}, It = function(e, t) {
		let n = arguments.length > 2 && arguments[2] !== void 0 ? arguments[2] : 0x7fffffff;
		if (n < 4) return 0;
		// The size is in bytes and includes a four-byte terminator. Surrogate pairs are joined to
		// one 32-bit value, so the index skips the second half.
		for (var r = t, i = r + n - 4, a = 0; a < e.length; ++a) {
			var o = e.codePointAt(a);
			if (o > 65535 && a++, vt[t >> 2] = o, t += 4, t + 4 > i) break;
		}
		return vt[t >> 2] = 0, t - r;
	}, Lt = 0, Rt = [], zt = (e) => {
		var t = Rt.length;
		return Rt.push(e), t;
	}, Bt = (e, t, n) => {
		var r = [], i = e(r, n);
		// If converting the result produced clean-up work, the queue is handed to native code as a
		// handle, which gives it back through the import na once the result has been used.
		return r.length && (E[t >> 2] = K.toHandle(r)), i;
	}, Vt = {
		"2t1": (e, t) => (n, r, i, a) => Bt(e, i, new (K.toValue(n))(t(a))),
		"3t1": (e, t) => (n, r, i, a) => Bt(e, i, t(a))
	}, Ht = (e, t) => {
		var n = P[e];
		return n === void 0 && I(`${t} has unknown type ${rt(e)}`), n;
	}, Ut = (e, t) => {
		for (var n = Array(e), r = 0; r < e; ++r) n[r] = Ht(E[t + r * 4 >> 2], `parameter ${r}`);
		return n;
	}, Wt = {}, Gt = (e) => {
		var t = Wt[e];
		return t === void 0 ? H(e) : t;
	}, Kt = (e) => {
		// An exit status or the "unwind" signal is normal control flow and ends here; other errors
		// are rethrown.
		if (e instanceof de || e == "unwind") return h;
		o(0, e);
	}, qt = () => S || Lt > 0, Jt = (e) => {
		// Records the exit code. The onExit hook runs and the module is marked as stopped if
		// nothing keeps the runtime alive. The throw then unwinds the native frames in every case.
		if (h = e, !qt()) {
			var t;
			(t = r.onExit) == null || t.call(r, e), m = !0;
		}
		o(0, new de(e));
	}, Yt = () => {
		if (!qt()) try {
			tn(h);
		} catch (e) {
			Kt(e);
		}
	}, Xt = function(e) {
		// Entry for callbacks from the event loop: skipped once the module has stopped, and
		// followed by a check whether the runtime may now exit.
		var t = [...arguments].slice(1);
		if (!m) try {
			return e(...t);
		} catch (e) {
			Kt(e);
		} finally {
			Yt();
		}
	}, Z = /* @__PURE__ */ new Map(), Zt = () => performance.now(), Qt = (e, t) => Math.ceil(e / t) * t, $t = () => 0x80000000, en = (e) => {
		// Converts the missing bytes to whole 64 KiB pages, rounding up: one byte too few asks for
		// one page. Views are rebuilt straight after growing. A failed growth returns undefined,
		// which the caller reads as failure.
		var t = (e - gn.buffer.byteLength + 65535) / 65536 | 0;
		try {
			return gn.grow(t), te(), 1;
		} catch {}
	}, tn = (e) => {
		h = e, Jt(e);
	};
	(() => {
		let e = W.prototype;
		Object.assign(e, {
			isAliasOf(e) {
				if (!(this instanceof W) || !(e instanceof W)) return !1;
				// Two handles are aliases if both the root class and the address at the root
				// agree, so each side is first raised to its root.
				var t = this.$$.ptrType.registeredClass, n = this.$$.ptr;
				e.$$ = e.$$;
				for (var r = e.$$.ptrType.registeredClass, i = e.$$.ptr; t.baseClass;) n = t.upcast(n), t = t.baseClass;
				for (; r.baseClass;) i = r.upcast(i), r = r.baseClass;
				return t === r && n === i;
			},
			clone() {
				if (this.$$.ptr || Me(this), this.$$.preservePointerOnDelete) return this.$$.count.value += 1, this;
				// The copy shares the counter object with the original, so adding to it counts for
				// both handles.
				var e = U(Object.create(Object.getPrototypeOf(this), { $$: { value: je(this.$$) } }));
				return e.$$.count.value += 1, e.$$.deleteScheduled = !1, e;
			},
			delete() {
				// Finalisation is cancelled before the reference is dropped, so the object cannot
				// be released a second time later. Clearing the pointers makes further use of this
				// handle raise an error.
				this.$$.ptr || Me(this), this.$$.deleteScheduled && !this.$$.preservePointerOnDelete && I("Object already scheduled for deletion"), De(this), ke(this.$$), this.$$.preservePointerOnDelete || (this.$$.smartPtr = void 0, this.$$.ptr = void 0);
			},
			isDeleted() {
				return !this.$$.ptr;
			},
			deleteLater() {
				return this.$$.ptr || Me(this), this.$$.deleteScheduled && !this.$$.preservePointerOnDelete && I("Object already scheduled for deletion"), Ae.push(this), Ae.length, this.$$.deleteScheduled = !0, this;
			}
		});
		// Where the platform has Symbol.dispose, handles work with using declarations.
		let t = Symbol.dispose;
		t && (e[t] = e.delete);
	})(), Object.assign(J.prototype, {
		getPointee(e) {
			return this.rawGetPointee && (e = this.rawGetPointee(e)), e;
		},
		destructor(e) {
			var t, n;
			(t = (n = this).rawDestructor) == null || t.call(n, e);
		},
		readValueFromPointer: j,
		fromWireType: We
	}), r.noExitRuntime && (S = r.noExitRuntime), r.print && r.print, r.printErr && (f = r.printErr), r.wasmBinary && (p = r.wasmBinary), r.arguments && r.arguments, r.thisProgram && r.thisProgram;
	var Q = r.preInit;
	// preInit hooks run before the binary is loaded, in order, and each is taken off the list as
	// it is called.
	if (Q) for (typeof Q == "function" && (r.preInit = Q = [Q]); Q.length > 0;) Q.shift()();
	var nn, rn, an, on, sn, $, cn, ln, un, dn, fn, pn, mn, hn, gn, _n;
	// Binds the exports to local names, which has to happen before anything calls into WASM. The
	// allocator is also published on the module, where the reading code picks it up.
	function vn(e) {
		nn = e.sa, rn = r._malloc = e.ta, an = r._free = e.ua, on = e.va, sn = e.xa, $ = e.ya, cn = e.za, ln = e.Aa, un = e.Ba, dn = e.Ca, fn = e.Da, pn = e.Ea, mn = e.Fa, hn = qe.iiij = e.Ga, gn = e.qa, _n = e.wa;
	}
	var yn = {
		ca: (e, t) => T(e)(t),
		// Entering a catch block: the first catch takes the exception off the uncaught count, and
		// the header goes onto the stack of caught exceptions.
		s: (e) => {
			var t = new D(e);
			return t.get_caught() || (t.set_caught(!0), ge--), t.set_rethrown(!1), O.push(t), on(e);
		},
		J: () => {
			$(0, 0);
			var e = O.pop();
			pn(e.excPtr), k = null;
		},
		a: () => _e([]),
		j: (e) => _e([e]),
		m: (e, t) => _e([e, t]),
		// Rethrows the innermost caught exception. It counts as uncaught again and is flagged as
		// rethrown before the throw.
		ha: () => {
			O.length || v("no exception to throw");
			var e = O[O.length - 1], t = e.excPtr;
			e.set_rethrown(!0), e.set_caught(!1), ge++, fn(t), t = k = new _(t), ve(t);
		},
		// A C++ throw: type and destructor are written to the header before the JavaScript throw,
		// because the catch search reads them from there.
		r: (e, t, n) => {
			new D(e).init(t, n), fn(e), e = k = new _(e), ge++, ve(e);
		},
		e: (e) => {
			e = k == null ? k = new _(e) : k, ye(e);
		},
		ga: () => v(""),
		// Completes a struct whose fields were collected beforehand. The types it waits for are
		// all getter types followed by all setter types, so with two fields, field 1 reads with
		// type 1 and writes with type 3.
		V: (e) => {
			var t = M[e];
			delete M[e];
			var n = t.rawConstructor, r = t.rawDestructor, i = t.valueSize, a = t.isTrivial, o = t.fields, s = o.map((e) => e.getterReturnTypeID).concat(o.map((e) => e.setterArgumentTypeID));
			B([e], s, (e) => {
				var s = {};
				for (var [c, l] of o.entries()) {
					let t = e[c], n = l.getter, r = l.getterContext, i = e[c + o.length], a = l.setter, d = l.setterContext;
					// Fields that need clean-up get a queue of their own, emptied as soon as the
					// setter has returned.
					var u = !i.usesDestructor && !i.argStackAlloc ? (e, t) => a(d, e, i.toWireType(null, t)) : (e, t) => {
						var n = [];
						a(d, e, i.toWireType(n, t)), be(n);
					};
					s[l.fieldName] = {
						read: (e) => t.fromWireType(n(r, e)),
						write: u,
						optional: t.optional
					};
				}
				return [{
					name: t.name,
					fromWireType: (e) => {
						// The fields are copied into a plain object first, then the native struct
						// is destroyed, so the result needs no delete.
						var t = {};
						for (var n in s) t[n] = s[n].read(e);
						return r(e), t;
					},
					toWireType: (e, t) => {
						// Missing required fields are reported before anything is allocated.
						for (var o in s) if (!(o in t) && !s[o].optional) throw TypeError(`Missing field: "${o}"`);
						var c;
						// A trivial struct without a queue goes on the WASM stack and is zeroed;
						// the caller must restore the stack. Otherwise it is constructed natively
						// and its destructor is queued.
						for (o in a && !e ? (c = xe(i), we(c, i)) : (c = n(), e && e.push(r, c)), s) s[o].write(c, t[o]);
						return c;
					},
					readValueFromPointer: j,
					usesDestructor: !a,
					argStackAlloc: a
				}];
			});
		},
		Y: () => {},
		ka: (e, t, n, r) => {
			t = H(t), R(e, {
				name: t,
				fromWireType: function(e) {
					return !!e;
				},
				toWireType: function(e, t) {
					return t ? n : r;
				},
				readValueFromPointer: function(e) {
					return this.fromWireType(V[e]);
				}
			});
		},
		pa: (e, t, n, r, i, a, o, s, c, l, u, d, f) => {
			u = H(u), a = Y(i, a), s && (s = Y(o, s)), l && (l = Y(c, l)), f = Y(d, f);
			var p = et(u);
			// The public name first gets a function that reports unbound types. It is replaced
			// once the base class, if there is one, is registered.
			$e(p, function() {
				it(`Cannot construct ${u} due to unbound types`, [r]);
			}), B([
				e,
				t,
				n
			], r ? [r] : [], (t) => {
				t = t[0];
				var n, i;
				// The prototype chain mirrors the native inheritance and ends at the shared handle
				// prototype, which supplies clone and delete.
				r ? (n = t.registeredClass, i = n.instancePrototype) : i = W.prototype;
				var o = Ke(u, function() {
					var e = [...arguments];
					// The prototype has to be exactly this class's own, so calls without new are
					// rejected, as are JavaScript subclasses.
					if (Object.getPrototypeOf(this) !== c) throw new F(`Use 'new' to construct ${u}`);
					if (d.constructor_body === void 0) throw new F(`${u} has no accessible constructor`);
					var t = d.constructor_body[e.length];
					if (t === void 0) throw new F(`Tried to invoke ctor of ${u} with invalid number of parameters (${e.length}) - expected (${Object.keys(d.constructor_body).toString()}) parameters instead!`);
					return t.apply(this, e);
				}), c = Object.create(i, { constructor: { value: o } });
				o.prototype = c;
				var d = new Ne(u, o, c, f, n, a, s, l);
				if (d.baseClass) {
					var m;
					(m = d.baseClass).__derivedClasses ?? (m.__derivedClasses = []), d.baseClass.__derivedClasses.push(d);
				}
				// One class fills three type ids: reference, pointer and const pointer.
				var h = new J(u, d, !0, !1, !1), g = new J(u + "*", d, !1, !1, !1), _ = new J(u + " const*", d, !1, !0, !1);
				return Ue[e] = {
					pointerType: g,
					constPointerType: _
				}, tt(p, o), [
					h,
					g,
					_
				];
			});
		},
		oa: (e, t, n, r, i, a) => {
			var o = lt(t, n);
			i = Y(r, i), B([], [e], (e) => {
				e = e[0];
				var n = `constructor ${e.name}`;
				if (e.registeredClass.constructor_body === void 0 && (e.registeredClass.constructor_body = []), e.registeredClass.constructor_body[t - 1] !== void 0) throw new F(`Cannot register multiple constructors with identical number of parameters (${t - 1}) for class '${e.name}'! Overload resolution is currently only performed using the parameter count, not actual type info!`);
				// t includes the return type, so the constructor is stored under t - 1 arguments.
				// The function here reports unbound types until the real one replaces it.
				return e.registeredClass.constructor_body[t - 1] = () => {
					it(`Cannot construct ${e.name} due to unbound types`, o);
				}, B([], o, (r) => (r.splice(1, 0, null), e.registeredClass.constructor_body[t - 1] = ct(n, r, null, i, a), [])), [];
			});
		},
		E: (e, t, n, r, i, a, o, s, c) => {
			var l = lt(n, r);
			t = H(t), t = ut(t), a = Y(i, a), B([], [e], (e) => {
				e = e[0];
				var r = `${e.name}.${t}`;
				t.startsWith("@@") && (t = Symbol[t.substring(2)]), s && e.registeredClass.pureVirtualFunctions.push(t);
				function i() {
					it(`Cannot call ${r} due to unbound types`, l);
				}
				var u = e.registeredClass.instancePrototype, d = u[t];
				// n counts the return type and the receiver, hence n - 2 arguments. An inherited
				// method with the same count is overridden; another function under this name turns
				// it into an overload set.
				return d === void 0 || d.overloadTable === void 0 && d.className !== e.name && d.argCount === n - 2 ? (i.argCount = n - 2, i.className = e.name, u[t] = i) : (Ze(u, t, r), u[t].overloadTable[n - 2] = i), B([], l, (i) => {
					var s = ct(r, i, e, a, o, c);
					return u[t].overloadTable === void 0 ? (s.argCount = n - 2, u[t] = s) : u[t].overloadTable[n - 2] = s, [];
				}), [];
			});
		},
		ia: (e) => R(e, pt),
		Q: (e, t, n) => {
			t = H(t), R(e, {
				name: t,
				fromWireType: (e) => e,
				toWireType: (e, t) => t,
				readValueFromPointer: gt(t, n)
			});
		},
		R: (e, t, n, r, i, a, o) => {
			var s = lt(t, n);
			e = H(e), e = ut(e), i = Y(r, i), $e(e, function() {
				it(`Cannot call ${e} due to unbound types`, s);
			}, t - 1), B([], s, (n) => {
				// Free functions get null as receiver so that ct can treat them like methods.
				var r = [n[0], null].concat(n.slice(1));
				return tt(e, ct(e, r, null, i, a, o), t - 1), [];
			});
		},
		z: (e, t, n, r, i) => {
			t = H(t);
			let a = r === 0, o = (e) => e;
			if (a) {
				// A minimum of 0 marks an unsigned type. WASM hands over signed 32-bit values, and
				// the shift pair trims them: for one byte, -1 shifted by 24 both ways becomes 255.
				var s = 32 - 8 * n;
				o = (e) => e << s >>> s, i = o(i);
			}
			R(e, {
				name: t,
				fromWireType: o,
				toWireType: (e, t) => t,
				readValueFromPointer: yt(t, n, r !== 0)
			});
		},
		ma: (e, t, n, r) => {
			n = H(n), r = H(r), B([], [e, t], (e) => {
				return bt(e[0].registeredClass.instancePrototype, n, r), [];
			});
		},
		u: (e, t, n) => {
			var r = [
				Int8Array,
				Uint8Array,
				Int16Array,
				Uint16Array,
				Int32Array,
				Uint32Array,
				Float32Array,
				Float64Array,
				Uint8ClampedArray
			][t];
			function i(e) {
				// The record holds the length and then the address. The array is a live view of
				// WASM memory, so it is detached by growth and has to be copied if it is kept.
				var t = E[e >> 2], n = E[e + 4 >> 2];
				return new r(b.buffer, n, t);
			}
			n = H(n), R(e, {
				name: n,
				fromWireType: i,
				readValueFromPointer: i
			}, { ignoreDuplicateRegistrations: !0 });
		},
		U: (e) => {
			R(e, xt);
		},
		ja: (e, t) => {
			t = H(t), R(e, {
				name: t,
				fromWireType(e) {
					// A string arrives as a length followed by its bytes. Zeros inside it are kept
					// because the length decides, and the block is freed after decoding.
					var t = E[e >> 2], n = Et(e + 4, t, !0);
					return an(e), n;
				},
				toWireType(e, t) {
					t instanceof ArrayBuffer && (t = new Uint8Array(t));
					var n, r = typeof t == "string";
					r || ArrayBuffer.isView(t) && t.BYTES_PER_ELEMENT == 1 || I("Cannot pass non-string to std::string"), n = r ? Dt(t) : t.length;
					// Room is made for the length, the bytes and a terminator: "é" has 2 bytes and
					// takes 7.
					var i = rn(4 + n + 1), a = i + 4;
					return E[i >> 2] = n, r ? kt(t, a, n + 1) : V.set(t, a), i;
				},
				readValueFromPointer: j
			});
		},
		M: (e, t, n) => {
			n = H(n);
			var r, i, a;
			// The unit width selects UTF-16 or UTF-32 helpers.
			t === 2 ? (r = jt, i = Ft, a = Nt) : (r = Mt, i = It, a = Pt), R(e, {
				name: n,
				fromWireType: (e) => {
					var n = E[e >> 2], i = r(e + 4, n * t, !0);
					return an(e), i;
				},
				toWireType: (e, r) => {
					typeof r != "string" && I(`Cannot pass non-string to C++ string type ${n}`);
					var o = a(r), s = rn(4 + o + t);
					// The stored length is in units, while o counts bytes; t more bytes are
					// reserved for the terminator.
					return E[s >> 2] = o / t, i(r, s + 4, o + t), s;
				},
				readValueFromPointer: j
			});
		},
		C: (e, t, n, r, i, a, o, s) => {
			// Opens a struct registration. Import W then appends the fields and V completes it, in
			// that order.
			M[e] = {
				name: H(t),
				rawConstructor: Y(n, r),
				rawDestructor: Y(i, a),
				valueSize: o,
				isTrivial: !!s,
				fields: []
			};
		},
		W: (e, t, n, r, i, a, o, s, c, l) => {
			M[e].fields.push({
				fieldName: H(t),
				getterReturnTypeID: n,
				getter: Y(r, i),
				getterContext: a,
				setterArgumentTypeID: o,
				setter: Y(s, c),
				setterContext: l
			});
		},
		la: (e, t) => {
			t = H(t), R(e, {
				isVoid: !0,
				name: t,
				fromWireType: () => {},
				toWireType: () => {}
			});
		},
		fa: () => {
			S = !1, Lt = 0;
		},
		T: (e, t, n) => {
			// The first type is the result and the rest are arguments, so e is reduced before the
			// key is built. The returned index is what import S uses to make the call.
			var [r, ...i] = Ut(e, t), a = i.map((e) => e.readValueFromPointer.bind(e));
			e--;
			var s = (0, Vt[`${n}${r.isVoid ? "f" : "t"}${e}`])(...r.isVoid ? a : [r.toWireType.bind(r), ...a]);
			return zt(Ke(`methodCaller<(${i.map((e) => e.name)}) => ${r.name}>`, s));
		},
		da: ft,
		B: (e) => e ? (e = Gt(e), K.toHandle(globalThis[e])) : K.toHandle(globalThis),
		L: (e) => {
			e > 9 && (G[e + 1] += 1);
		},
		S: (e, t, n, r, i) => Rt[e](t, n, r, i),
		na: (e) => {
			// The queue is run before its handle is released, as the release may clear the slot.
			be(K.toValue(e)), ft(e);
		},
		aa: (e, t) => {
			// One timer per id: setting it again cancels the old one, and a delay of 0 just
			// cancels.
			if (Z.has(e) && (clearTimeout(Z.get(e)), Z.delete(e)), !t) return 0;
			var n = setTimeout(() => {
				// The entry is removed before the callback, which may set a new timer under the
				// same id.
				Z.delete(e), Xt(sn, e, Zt());
			}, t);
			return Z.set(e, n), 0;
		},
		ba: (e) => {
			var t = V.length;
			// The requested size comes in as a signed number and is made unsigned before it is
			// compared with the limit.
			e >>>= 0;
			var n = $t();
			if (e > n) return !1;
			for (var r = 1; r <= 4; r *= 2) {
				// Growth asks for 20 percent extra, then 10, then 5 if memory is short. The extra
				// is capped, and the size does not fall below the request.
				var i = t * (1 + .2 / r);
				if (i = Math.min(i, e + 0x6000000), en(Math.min(n, Qt(Math.max(e, i), 65536)))) return !0;
			}
			return !1;
		},
		// Calls a table function that may throw. On a C++ exception the stack pointer is restored
		// and the pending state is set through $, after which the wrapper returns normally and the
		// native caller checks for it. JavaScript errors pass through. The wrappers that follow
		// repeat this for other argument counts.
		$: function(e, t, n) {
			var r = w();
			try {
				return T(e)(t, n);
			} catch (e) {
				if (C(r), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		O: function(e, t, n, r) {
			var i = w();
			try {
				return T(e)(t, n, r);
			} catch (e) {
				if (C(i), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		I: function(e, t, n, r, i, a) {
			var o = w();
			try {
				return T(e)(t, n, r, i, a);
			} catch (e) {
				if (C(o), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		b: function(e, t) {
			var n = w();
			try {
				return T(e)(t);
			} catch (e) {
				if (C(n), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		A: function(e, t, n, r) {
			var i = w();
			try {
				return T(e)(t, n, r);
			} catch (e) {
				if (C(i), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		h: function(e, t, n) {
			var r = w();
			try {
				return T(e)(t, n);
			} catch (e) {
				if (C(r), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		D: function(e, t, n, r, i) {
			var a = w();
			try {
				return T(e)(t, n, r, i);
			} catch (e) {
				if (C(a), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		g: function(e, t, n, r) {
			var i = w();
			try {
				return T(e)(t, n, r);
			} catch (e) {
				if (C(i), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		l: function(e, t, n, r, i) {
			var a = w();
			try {
				return T(e)(t, n, r, i);
			} catch (e) {
				if (C(a), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		n: function(e, t, n, r, i, a) {
			var o = w();
			try {
				return T(e)(t, n, r, i, a);
			} catch (e) {
				if (C(o), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		K: function(e, t, n, r, i, a, o) {
			var s = w();
			try {
				return T(e)(t, n, r, i, a, o);
			} catch (e) {
				if (C(s), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		P: function(e, t, n, r, i, a, o) {
			var s = w();
			try {
				return T(e)(t, n, r, i, a, o);
			} catch (e) {
				if (C(s), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		x: function(e, t, n, r, i, a, o, s) {
			var c = w();
			try {
				return T(e)(t, n, r, i, a, o, s);
			} catch (e) {
				if (C(c), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		H: function(e, t, n, r, i, a, o, s, c) {
			var l = w();
			try {
				return T(e)(t, n, r, i, a, o, s, c);
			} catch (e) {
				if (C(l), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		X: function(e, t, n, r, i) {
			var a = w();
			try {
				// This signature is called through a dedicated export instead of the function
				// table; the error handling is the same.
				return hn(e, t, n, r, i);
			} catch (e) {
				if (C(a), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		// From here on the wrappers discard the result, as the functions they call return none.
		c: function(e) {
			var t = w();
			try {
				T(e)();
			} catch (e) {
				if (C(t), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		i: function(e, t) {
			var n = w();
			try {
				T(e)(t);
			} catch (e) {
				if (C(n), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		Z: function(e, t, n) {
			var r = w();
			try {
				T(e)(t, n);
			} catch (e) {
				if (C(r), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		d: function(e, t, n) {
			var r = w();
			try {
				T(e)(t, n);
			} catch (e) {
				if (C(r), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		N: function(e, t, n, r, i, a, o, s, c) {
			var l = w();
			try {
				T(e)(t, n, r, i, a, o, s, c);
			} catch (e) {
				if (C(l), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		G: function(e, t, n, r, i) {
			var a = w();
			try {
				T(e)(t, n, r, i);
			} catch (e) {
				if (C(a), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		f: function(e, t, n, r) {
			var i = w();
			try {
				T(e)(t, n, r);
			} catch (e) {
				if (C(i), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		F: function(e, t, n, r, i, a, o) {
			var s = w();
			try {
				T(e)(t, n, r, i, a, o);
			} catch (e) {
				if (C(s), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		k: function(e, t, n, r, i) {
			var a = w();
			try {
				T(e)(t, n, r, i);
			} catch (e) {
				if (C(a), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		_: function(e, t, n, r, i, a, o, s) {
			var c = w();
			try {
				T(e)(t, n, r, i, a, o, s);
			} catch (e) {
				if (C(c), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		o: function(e, t, n, r, i, a) {
			var o = w();
			try {
				T(e)(t, n, r, i, a);
			} catch (e) {
				if (C(o), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		t: function(e, t, n, r, i, a, o) {
			var s = w();
			try {
				T(e)(t, n, r, i, a, o);
			} catch (e) {
				if (C(s), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		y: function(e, t, n, r, i, a, o, s) {
			var c = w();
			try {
				T(e)(t, n, r, i, a, o, s);
			} catch (e) {
				if (C(c), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		q: function(e, t, n, r, i, a, o, s, c) {
			var l = w();
			try {
				T(e)(t, n, r, i, a, o, s, c);
			} catch (e) {
				if (C(l), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		v: function(e, t, n, r, i, a, o, s, c, l) {
			var u = w();
			try {
				T(e)(t, n, r, i, a, o, s, c, l);
			} catch (e) {
				if (C(u), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		p: function(e, t, n, r, i, a, o, s, c, l, u) {
			var d = w();
			try {
				T(e)(t, n, r, i, a, o, s, c, l, u);
			} catch (e) {
				if (C(d), !(e instanceof g)) throw e;
				$(1, 0);
			}
		},
		w: (e) => e,
		ea: Jt
	}, bn = await async function() {
		function e(e) {
			// The exports are bound first because rebuilding the views needs the memory object
			// among them.
			return bn = e.exports, vn(bn), te(), bn;
		}
		var t = ue(), n = r.instantiateWasm;
		// A caller may supply its own instantiation, which has to hand the instance to the
		// callback; the default loading is then skipped.
		return n ? new Promise((r) => {
			n(t, (t) => r(e(t)));
		}) : (y ??= ae(), function(t) {
			return e(t.instance);
		}(await le(p, y, t)));
	}();
	return await async function() {
		var e;
		ne();
		var t = r.setStatus;
		// Native initialisers run after the preRun hooks and before onRuntimeInitialized and
		// postRun. With a setStatus hook there is a pause of one tick first. An abort in the
		// meantime skips all of these steps.
		t && (t("Running..."), await new Promise((e) => setTimeout(e, 1)), setTimeout(t, 1, "")), m || (re(), (e = r.onRuntimeInitialized) == null || e.call(r), ie());
	}(), r;
}
/**
 * Ties the module cache to this reader's factory, so the exported functions below share one
 * instance.
 */
function S$1(e) {
	return J(x$1, e);
}
function C() {
	return Y(x$1);
}
/**
 * Compares overrides by identity, so passing a fresh object each time instantiates anew. Without
 * an argument the stored overrides are used and the cached module is returned.
 */
function w$1(e) {
	return S$1({
		overrides: e,
		equalityFn: Object.is,
		fireImmediately: !0
	});
}
/**
 * Records overrides without loading anything; the binary is fetched at the first read. A different
 * object also drops a module that is already loaded.
 */
function he(e) {
	S$1({
		overrides: e,
		equalityFn: Object.is,
		fireImmediately: !1
	});
}
async function T$1(e, t) {
	return X(x$1, e, t);
}
/**
 * Takes the same path as the general function, which determines the kind of input itself; the
 * variant for image data does likewise.
 */
async function E(e, t) {
	return T$1(e, t);
}
async function D$1(e, t) {
	return T$1(e, t);
}
var O = "8451d7fe72f3d8e9ced56c7b6805e8bab88a0c218bfcd25c47c0a999e8188f3d";
export { i as BARCODE_FORMATS, n as BARCODE_HRI_LABELS, r as BARCODE_META_FORMATS, o as BARCODE_SYMBOLOGIES, x as BINARIZERS, w as CHARACTER_SETS, D as CONTENT_TYPES, f as CREATABLE_BARCODE_FORMATS, A as EAN_ADD_ON_SYMBOLS, p as GS1_BARCODE_FORMATS, h as INDUSTRIAL_BARCODE_FORMATS, s as LINEAR_BARCODE_FORMATS, l as MATRIX_BARCODE_FORMATS, d as READABLE_BARCODE_FORMATS, m as RETAIL_BARCODE_FORMATS, N as TEXT_MODES, W as ZXING_CPP_COMMIT, O as ZXING_WASM_SHA256, U as ZXING_WASM_VERSION, a as barcodeFormats, S as binarizers, T as characterSets, O$1 as contentTypes, Q as defaultReaderOptions, j as eanAddOnSymbols, y as encodeFormat, b as encodeFormats, v as formatToLabel, _ as formatToSymbology, w$1 as getZXingModule, c as linearBarcodeFormats, u as matrixBarcodeFormats, S$1 as prepareZXingModule, C as purgeZXingModule, T$1 as readBarcodes, D$1 as readBarcodesFromImageData, E as readBarcodesFromImageFile, he as setZXingModuleOverrides, g as symbologyToFormats, P as textModes };
