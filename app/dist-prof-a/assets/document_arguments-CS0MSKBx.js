import { w as PageArguments } from "./views-DyjTYg9m.js";
// src/features/documents/document_arguments.ts
/** The documents list of one product. */
var ArgumentsDocumentListPage = class extends PageArguments {
	productId;
	constructor(productId) {
		super();
		this.productId = productId;
	}
};
/** The documents of one type of one product; the title comes translated. */
var ArgumentsDocumentTypeEnum = class extends PageArguments {
	type;
	productId;
	title;
	constructor(type, productId, title) {
		super();
		this.type = type;
		this.productId = productId;
		this.title = title;
	}
};
export { ArgumentsDocumentTypeEnum as n, ArgumentsDocumentListPage as t };
