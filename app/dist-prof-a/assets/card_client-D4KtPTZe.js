/*
 * Gives the dashboard cards a narrow view of the user repository. The getters read the repository
 * at each access, so they follow later changes, while notifiers and reasons are taken once, when
 * the client is created.
 */
import { dn as locator, s as userRepositoryKey } from "./start-6eq-qDUz.js";
// src/features/dashboards/card_client.ts
var countOf = (value) => typeof value === "number" && Number.isFinite(value) ? value : 0;
function cardClient() {
	const repository = locator.get(userRepositoryKey);
	return {
		get selectedShop() {
			return repository.selectedShop;
		},
		get permissions() {
			return repository.permissions;
		},
		get dateToText() {
			return repository.dateToText;
		},
		get currentPage() {
			return repository.currentPage;
		},
		get metrics() {
			return repository.metrics;
		},
		get hiddenBlocks() {
			return repository.hiddenBlocks;
		},
		notifiers: repository.dataQty.notifiersData,
		// Anything but a finite number counts as 0: undefined or NaN gives 0, 7 stays 7.
		whyCounts() {
			const why = repository.dataQty.problemsDataQty.why;
			return {
				notCompleted: countOf(why.notCompleted),
				completed: countOf(why.completed)
			};
		},
		trackMvActivity: (page, activity, options) => repository.trackMvActivity(page, activity, options),
		reasons: repository.dataQty.notifiersData.reasons
	};
}
export { cardClient as t };
