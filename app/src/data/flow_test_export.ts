import { locator } from '../core/locator';
import { CorrectionExcel } from './services/exel/correction_excel';
import { userRepositoryKey } from './user_repository';

/** Flow tests share the corrections of one shop of the signed-in client; test builds only. */
export async function exportCorrectionsForFlowTest(
  shopIndex: number,
): Promise<{ name: string; shopId?: number; shopName?: string }> {
  const repository = locator.get(userRepositoryKey);
  const shop = repository.shops[shopIndex];
  const excel = new CorrectionExcel({
    selectedShop: shop,
    buildCorrectionXLS: (s, headers) => repository.buildCorrectionXLS(s, headers),
  });
  await excel.share();
  return { name: excel.file!.name, shopId: shop?.id, shopName: shop?.name };
}
