import { Qt as printProblemType, Tn as adapters, cn as MixpanelService, dn as formatDatePattern, dr as tr, fr as trKey, ln as toPascalCase } from "./start-CKiI7QlO.js";
import { a as safeFileName, i as writeWorkbook, n as freshExportName, r as shareExportedFile, t as exportDirectory } from "./exported_file-DM4esSIr.js";
// src/data/services/exel/base_share_xls.ts
/**
* The frame of a shared report: names and places the file, has the subclass build the workbook,
* writes it, shares it and reports the share. A failed step ends the share there.
*/
var BaseShareXls = class {
	problemType;
	repository;
	today;
	directoryPath;
	fileTitle;
	file;
	excel;
	constructor(problemType, repository, today = () => /* @__PURE__ */ new Date()) {
		this.problemType = problemType;
		this.repository = repository;
		this.today = today;
	}
	/** The file's name without its extension. */
	get fileName() {
		return (this.file?.name ?? `${this.fileTitle ?? ""}.xlsx`).replace(/\.xlsx$/, "");
	}
	/** A share left meanwhile (the signal) stops before its file is written and shared. */
	async share(signal) {
		await this.initializeFile();
		await this.fetchExcel(signal);
		signal?.throwIfAborted();
		await this.shareExcel();
		this.trackActivity();
	}
	/** The title is the list's title, the shop's name in PascalCase and today's date. */
	async initializeFile() {
		this.directoryPath = await adapters().files.directoryPath(exportDirectory);
		const title = printProblemType(this.problemType).title ?? this.problemType;
		const shop = toPascalCase(this.repository.selectedShop?.name ?? "");
		this.fileTitle = safeFileName(`${title}_${shop}_${formatDatePattern(this.today(), "yyyyMMdd")}`);
		const name = await freshExportName(`${this.fileTitle.replaceAll(" ", "_")}.xlsx`);
		this.file = {
			path: `${this.directoryPath}/${name}`,
			name
		};
	}
	async shareExcel() {
		if (!this.excel || !this.file) throw new Error("shareExcel: no workbook or no file");
		const written = await writeWorkbook(this.excel, this.file.name);
		this.file = written;
		await shareExportedFile(written, this.fileTitle ?? written.name);
	}
	trackActivity() {
		MixpanelService.trackEvent(`Share button from problem '${this.problemType}'`, {});
	}
};
// src/data/services/exel/correction_excel.ts
var correctionHeadingKeys = [
	trKey("DATE"),
	trKey("SHOP"),
	trKey("TITLE"),
	trKey("ARTICLE"),
	trKey("BARCODE"),
	trKey("stock"),
	trKey("originalStock")
];
/** The stock corrections of the shop being shown, as a shared workbook. */
var CorrectionExcel = class extends BaseShareXls {
	constructor(repository, today) {
		super("Adjusted", repository, today);
	}
	async fetchExcel(signal) {
		const shop = this.repository.selectedShop;
		if (!shop) throw new Error("CorrectionExcel: no shop is selected");
		const headers = correctionHeadingKeys.map((key) => tr(key));
		this.excel = await this.repository.buildCorrectionXLS(shop, headers, { signal });
	}
};
export { CorrectionExcel as t };
