import { dn as locator, s as userRepositoryKey } from "./start-BCGJvzO8.js";
import { t as CorrectionExcel } from "./correction_excel-jBUS-qCj.js";
// src/data/flow_test_export.ts
/** Flow tests share the corrections of one shop of the signed-in client; test builds only. */
async function exportCorrectionsForFlowTest(shopIndex) {
	const repository = locator.get(userRepositoryKey);
	const shop = repository.shops[shopIndex];
	const excel = new CorrectionExcel({
		selectedShop: shop,
		buildCorrectionXLS: (s, headers) => repository.buildCorrectionXLS(s, headers)
	});
	await excel.share();
	return {
		name: excel.file.name,
		shopId: shop?.id,
		shopName: shop?.name
	};
}
export { exportCorrectionsForFlowTest };
