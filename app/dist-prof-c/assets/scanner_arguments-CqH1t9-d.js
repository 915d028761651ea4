import { w as PageArguments } from "./views-ijqY57CV.js";
// src/model/scanner_arguments.ts
/** How the scanner is opened, and by which page. */
var ScannerPageArguments = class extends PageArguments {
	isShowHelperDialog;
	isPromoSearch;
	requestedPage;
	constructor(isShowHelperDialog, isPromoSearch, requestedPage) {
		super();
		this.isShowHelperDialog = isShowHelperDialog;
		this.isPromoSearch = isPromoSearch;
		this.requestedPage = requestedPage;
	}
};
export { ScannerPageArguments as t };
