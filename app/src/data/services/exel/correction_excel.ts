import { tr, trKey } from '../../../core/i18n/translate';
import { BaseShareXls, type ShareXlsClient } from './base_share_xls';
import type { Workbook } from './workbook';

type CorrectionShop = NonNullable<ShareXlsClient['selectedShop']>;

/** What the corrections export needs of the repository: the shop and its workbook builder. */
export interface CorrectionExcelRepository extends ShareXlsClient {
  buildCorrectionXLS(
    shop: CorrectionShop,
    headers: readonly string[],
    options?: { signal?: AbortSignal },
  ): Promise<Workbook>;
}

const correctionHeadingKeys = [
  trKey('DATE'),
  trKey('SHOP'),
  trKey('TITLE'),
  trKey('ARTICLE'),
  trKey('BARCODE'),
  trKey('stock'),
  trKey('originalStock'),
];

/** The stock corrections of the shop being shown, as a shared workbook. */
export class CorrectionExcel extends BaseShareXls<CorrectionExcelRepository> {
  constructor(repository: CorrectionExcelRepository, today?: () => Date) {
    super('Adjusted', repository, today);
  }

  async fetchExcel(signal?: AbortSignal): Promise<void> {
    const shop = this.repository.selectedShop;
    if (!shop) throw new Error('CorrectionExcel: no shop is selected');
    const headers = correctionHeadingKeys.map((key) => tr(key));
    this.excel = await this.repository.buildCorrectionXLS(shop, headers, { signal });
  }
}
