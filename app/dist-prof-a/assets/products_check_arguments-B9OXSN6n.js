import { w as PageArguments } from "./views-DyjTYg9m.js";
// src/features/tasks/review/products_page/products_check_arguments.ts
/** The products check's route argument: the subtask whose products are checked. */
var ArgumentsProductsCheckPage = class extends PageArguments {
	task;
	constructor(task) {
		super();
		this.task = task;
	}
};
export { ArgumentsProductsCheckPage as t };
