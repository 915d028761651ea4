import { w as PageArguments } from "./views-DyjTYg9m.js";
// src/features/planograms/stand_arguments.ts
/** What a stand is called on screen: its name, or its id when it has none. */
var standTitle = (stand) => stand.name ?? String(stand.id ?? "");
/** The stands of a product, to open the planogram or the photo reports of one. */
var ArgumentsStandListPage = class extends PageArguments {
	stands;
	productId;
	pageType;
	constructor(stands, productId, pageType) {
		super();
		this.stands = stands;
		this.productId = productId;
		this.pageType = pageType;
	}
};
/** A stand's planogram; a pending picture address is shown as it is, without asking for the highlight. */
var ArgumentsPhotoLayoutPage = class extends PageArguments {
	productId;
	standId;
	standName;
	image;
	constructor(productId, standId, standName, image = null) {
		super();
		this.productId = productId;
		this.standId = standId;
		this.standName = standName;
		this.image = image;
	}
};
var ArgumentsPhotoReportListPage = class extends PageArguments {
	productId;
	standId;
	standName;
	constructor(productId, standId, standName) {
		super();
		this.productId = productId;
		this.standId = standId;
		this.standName = standName;
	}
};
/** One photo report: its date text and its pictures. */
var ArgumentsPhotoReportPage = class extends PageArguments {
	date;
	files;
	constructor(date, files) {
		super();
		this.date = date;
		this.files = files;
	}
};
export { standTitle as a, ArgumentsStandListPage as i, ArgumentsPhotoReportListPage as n, ArgumentsPhotoReportPage as r, ArgumentsPhotoLayoutPage as t };
