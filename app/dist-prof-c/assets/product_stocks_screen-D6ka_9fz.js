/*
 * Shows one product's stock quantity and value per shop in a sortable table and exports the rows
 * on screen as an xlsx file. The screen needs its page arguments before it looks up any service;
 * with them it asks the table service for the figures, turns the answer into plain rows and keeps
 * those in component state. A tap on a column heading asks the server again with a new order
 * instead of sorting locally. The share button works from the rows already loaded and sends no new
 * query. Requests are numbered, and only the newest may change what is shown.
 */
import { i as __toESM } from "./rolldown-runtime-9HbhVUby.js";
import { Bt as defaultStyle, Ht as fillExcelRow, Tn as adapters, Ut as headerStyle, Wt as newReportWorkbook, _ as fixedText, bt as PrevPresetType, dr as tr, fn as locator, hr as require_react, mr as require_jsx_runtime, s as userRepositoryKey, xt as raw, yt as createTableServiceKey } from "./start-CKiI7QlO.js";
import { Z as usePageArguments, _ as showSnackBar, ut as IonContent } from "./views-ijqY57CV.js";
import { t as IonFab } from "./_ionic-react-part_25-CdEQA0db.js";
import { t as IonFabButton } from "./_ionic-react-part_101-ByKFShKV.js";
import { Wt as mdiShareVariant } from "./mdi-BQQSzE1-.js";
import { t as PageArgumentsMissing } from "./page_arguments_missing-BrBJrRtY.js";
import { i as writeWorkbook, n as freshExportName, r as shareExportedFile, t as exportDirectory } from "./exported_file-DM4esSIr.js";
import { t as AbsorbLoading } from "./app_loader-DtZaLGua.js";
import { t as CustomProgressIndicator } from "./custom_progress_indicator-DDEAk5Cg.js";
import { t as PathIcon } from "./path_icon-0eSR_y06.js";
import { t as ProductPageHeader } from "./product_page_header-CQ2cXHZ4.js";
import { t as ProductStocksArguments } from "./product_stocks_arguments-BhqzFWv8.js";
import { t as format } from "./format-CSNhqS8f.js";
// src/data/services/exel/exel_service.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** One-sheet workbooks from translated headings and rows of cells, written to the export directory. */
var ExelService = {
	/**
	* Writes the workbook to a new file of the export directory and gives the file; an earlier export
	* of the same name is kept. Fails before anything is written when the directory is missing.
	*/
	async createExcel(fileName, headingKeys, rows) {
		// The returned path is not used. The call stands first so that its rejection ends the
		// export before a name is picked or a workbook is built.
		await adapters().files.directoryPath(exportDirectory);
		const name = await freshExportName(fileName);
		return writeWorkbook(await this.build(headingKeys, rows), name);
	},
	/** Row 1: the translated headings in bold; then one row per entry, values as they are. */
	async build(headingKeys, rows) {
		const { workbook, sheet } = await newReportWorkbook();
		this.fillExcelRow(sheet, headerStyle(), headingKeys.map((key) => tr(key)), 1);
		// Data starts in row 2 because row 1 holds the headings, so the third entry, i = 2, lands
		// in row 4.
		rows.forEach((row, i) => this.fillExcelRow(sheet, defaultStyle(), row, i + 2));
		return workbook;
	},
	// The bare name in the body is the imported function, not this method, so the call does not
	// recurse.
	fillExcelRow(sheet, style, values, rowNumber) {
		fillExcelRow(sheet, style, values, rowNumber);
	}
};
// src/features/products/stocks/product_stocks_query.ts
var numberOrNull = (v) => typeof v === "number" && Number.isFinite(v) ? v : null;
/**
 * Throws when the answer has no list, so that load reports a failure instead of showing an empty
 * table. Entries that are not objects are dropped. A field of the wrong type does not drop its
 * row: a quantity sent as the text "12" becomes null, which the table and the export show as 0.
 */
function readRows(results) {
	const source = results?.dataSource;
	if (!Array.isArray(source)) throw new TypeError("ProductStocks: the answer has no \"dataSource\" list");
	return source.flatMap((row) => {
		if (typeof row !== "object" || row === null) return [];
		const r = row;
		return [{
			shopId: numberOrNull(r.key),
			shopName: typeof r.shop__name === "string" ? r.shop__name : "",
			quantity: numberOrNull(r.bv_actual_stock_qty_hidden),
			value: numberOrNull(r.actual_stock_value)
		}];
	});
}
/** The product's stock quantity and value in every shop the client lists for documents. */
async function getStocks(service, productId, shopIds, ordering) {
	// The same service object serves each load, so its body is cleaned before the query is set up
	// again. No await stands between here and the exclude() call, so two overlapping loads cannot
	// mix their settings while the query is put together.
	service.cleanBody();
	service.groupBy({ shop: shopIds });
	service.filter({ product: [productId] });
	service.aggregate(["bv_actual_stock_qty_hidden", "actual_stock_value"]);
	service.dateRange("last_update_date");
	service.prevDateRange(raw(PrevPresetType.PrevLastMonth));
	service.addQuery({
		ordering,
		page_size: 8e3
	});
	// exclude() takes no arguments here; it is the call whose awaited result holds the rows.
	return readRows(await service.exclude());
}
/** The table's next sort text for a column: ascending, descending, then the server's order. */
function nextSort(current, key) {
	// Repeated taps on the shop column go "" to "shop__name" to "-shop__name" and back to "". A
	// tap on another column starts that one ascending, whatever the current order is.
	if (current === key) return `-${key}`;
	if (current === `-${key}`) return "";
	return key;
}
/** The stock value with two decimals; an absent figure counts as 0. */
var valueText = (value) => fixedText(value ?? 0, 2);
/** The export's file name: spaces become "_", a "/" is dropped; the share title keeps both as typed. */
function exportNames(title, productName, today) {
	// A product named "Oil 5/40" stays so in the title and becomes "Oil_540" in the file name.
	// Other special characters pass through unchanged.
	const shown = `${title} ${productName} ${format(today, "dd.MM.yyyy")}.xlsx`;
	return {
		title: shown,
		fileName: shown.replaceAll(" ", "_").replaceAll("/", "")
	};
}
// src/features/products/stocks/product_stocks_screen.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Each key is also the sort text sent to the server, and the last two equal the aggregated fields
 * in getStocks. The flex values 23, 15 and 19 are repeated in the body cells of ProductStocks, so
 * change both places together or headings and cells drift apart.
 */
var columns = [
	{
		title: "SHOP",
		key: "shop__name",
		flex: 23
	},
	{
		title: "STOCKS_GROUP",
		key: "bv_actual_stock_qty_hidden",
		flex: 15
	},
	{
		title: "STOCK_TOTAL_PRICE",
		key: "actual_stock_value",
		flex: 19
	}
];
/** One product's stock quantity and value in every shop, sortable, with an xlsx export. */
function ProductStocksScreen() {
	const args = usePageArguments(ProductStocksArguments);
	// The initialiser runs on the first render only, so the services are looked up once, and not
	// at all when the page was opened without arguments.
	const [repository] = import_react.useState(() => args ? locator.get(userRepositoryKey) : void 0);
	const [tables] = import_react.useState(() => args ? locator.get(createTableServiceKey) : void 0);
	return args && repository && tables ? /* @__PURE__ */ import_jsx_runtime.jsx(ProductStocks, {
		args,
		repository,
		tables
	}) : /* @__PURE__ */ import_jsx_runtime.jsx(PageArgumentsMissing, {});
}
function ProductStocks({ args, repository, tables }) {
	const [ordering, setOrdering] = import_react.useState("");
	const [loading, setLoading] = import_react.useState(false);
	const [rows, setRows] = import_react.useState(null);
	const latest = import_react.useRef(0);
	const load = import_react.useCallback((order) => {
		// Takes the next number for this request. If requests 2 and 3 overlap, the answer to 2
		// finds 3 in `latest` and is ignored, along with its error message and its loading flag;
		// otherwise a slow old answer could replace the newer order.
		const request = ++latest.current;
		setLoading(true);
		getStocks(tables, args.product.id, repository.documentTypes, order).then((answer) => {
			if (request === latest.current) setRows(answer);
		}).catch(() => {
			if (request === latest.current) showSnackBar("somethingWentWrong");
		}).finally(() => {
			if (request === latest.current) setLoading(false);
		});
	}, [
		args,
		repository,
		tables
	]);
	// Runs on mount, and again in the server's order when the arguments or services change,
	// because load is rebuilt then.
	import_react.useEffect(() => load(""), [load]);
	const marked = args.shopId ?? null;
	const markedName = marked === null ? void 0 : repository.shops.find((s) => s.id === marked)?.name;
	// A row with an id is matched by id, and one without an id by name. With no shop given,
	// `marked` is null and `markedName` undefined, so neither test can succeed and no row is
	// highlighted.
	const isMarked = (row) => row.shopId !== null ? row.shopId === marked : row.shopName === markedName;
	const onSelect = (key) => {
		// The new order is handed to load directly, since `ordering` keeps its old value until the
		// next render.
		const order = nextSort(ordering, key);
		setOrdering(order);
		load(order);
	};
	// Before the first answer there is a spinner, or nothing once that request has failed. Later
	// loads keep the old rows in place under an overlay. The share button needs at least one row.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(ProductPageHeader, { title: args.product.name }), /* @__PURE__ */ import_jsx_runtime.jsxs(IonContent, {
		className: "product-page",
		"data-testid": "product-stocks",
		children: [rows === null ? loading ? /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, {}) : null : /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "stocks",
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "stocks__table",
				role: "table",
				"data-testid": "stocks-table",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "stocks__row stocks__head",
						role: "row",
						children: columns.map((c) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							role: "columnheader",
							className: "stocks__cell stocks__header",
							style: { flex: c.flex },
							"data-testid": `stocks-sort-${c.key}`,
							"data-sort": ordering === c.key ? "asc" : ordering === `-${c.key}` ? "desc" : "none",
							onClick: () => onSelect(c.key),
							children: tr(c.title)
						}, c.key))
					}),
					rows.map((row, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						role: "row",
						"data-testid": "stocks-row",
						"data-marked": isMarked(row) ? "true" : void 0,
						className: isMarked(row) ? "stocks__row stocks__row--marked" : "stocks__row",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "stocks__cell",
								style: { flex: 23 },
								children: row.shopName
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "stocks__cell",
								style: { flex: 15 },
								children: String(row.quantity ?? 0)
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "stocks__cell",
								style: { flex: 19 },
								children: valueText(row.value)
							})
						]
					}, `${row.shopId ?? row.shopName}-${i}`)),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "stocks__footer" })
				]
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: loading ? "stocks__overlay stocks__overlay--on" : "stocks__overlay",
				children: loading && /* @__PURE__ */ import_jsx_runtime.jsx(CustomProgressIndicator, { center: false })
			})]
		}), rows !== null && rows.length > 0 && args && /* @__PURE__ */ import_jsx_runtime.jsx(FloatingShare, {
			rows,
			productName: args.product.name
		})]
	})] });
}
function FloatingShare({ rows, productName }) {
	const [busy, setBusy] = import_react.useState(false);
	const share = async () => {
		// Disables the button and shows the blocking loader until the share has ended, so a second
		// tap cannot start another export meanwhile.
		setBusy(true);
		try {
			const { title, fileName } = exportNames(tr("stock_per_stores"), productName, /* @__PURE__ */ new Date());
			// The four headings and the four cells of each row are matched by position only. The
			// product name is repeated in every row, and absent figures are written as the number
			// 0.
			const file = await ExelService.createExcel(fileName, [
				"title",
				"shop",
				"stock",
				"STOCK_TOTAL_PRICE"
			], rows.map((r) => [
				productName,
				r.shopName,
				r.quantity ?? 0,
				r.value ?? 0
			]));
			await shareExportedFile(file, title);
		} catch {
			// Reached by a failure in any step: building the workbook, writing it or sharing it.
			showSnackBar("somethingWentWrong");
		} finally {
			setBusy(false);
		}
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonFab, {
		vertical: "bottom",
		horizontal: "end",
		slot: "fixed",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(IonFabButton, {
			"data-testid": "stocks-share",
			onClick: () => void share(),
			disabled: busy,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(PathIcon, { d: mdiShareVariant })
		})
	}), busy && /* @__PURE__ */ import_jsx_runtime.jsx(AbsorbLoading, {})] });
}
export { ProductStocksScreen as default };
