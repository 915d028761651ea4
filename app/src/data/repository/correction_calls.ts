import { dateTimeText } from '../../core/text/dart_text';
import { settings } from '../../core/settings';
import { landedChecked } from '../write_rule';
import { readBacks } from './read_back';
import type { RepositoryContext } from './repository_context';

/**
 * A manual stock correction; awaited, and failing when the platform refuses or cannot be reached.
 * When its answer is lost, the product's corrections tell whether it was saved: it is never sent twice.
 */
export function correctionCalls({ request }: RepositoryContext) {
  const reads = readBacks(request);
  return {
    async changeProductValue(
      productId: string,
      shopId: number,
      stockBefore: number,
      newStock: number,
    ): Promise<void> {
      const sentAt = new Date();
      await landedChecked(
        `changeProductValue:${productId}:${shopId}:${newStock}`,
        () =>
          request.postMethod(`${settings().server}/service/product/correction/`, {
            product_id: productId,
            correction_type: 'stock',
            value: newStock.toFixed(2),
            shop_id: shopId,
            original_value: stockBefore.toFixed(2),
            created_at: dateTimeText(sentAt),
          }),
        () => reads.holdsStockCorrection(productId, shopId, { before: stockBefore, value: newStock, sentAt }),
      );
    },
  };
}
