import { dateTimeText } from '../../core/text/dart_text';
import { settings } from '../../core/settings';
import type { RepositoryContext } from './repository_context';

/** A manual stock correction; awaited, and failing when the platform refuses or cannot be reached. */
export function correctionCalls({ request }: RepositoryContext) {
  return {
    async changeProductValue(
      productId: string,
      shopId: number,
      stockBefore: number,
      newStock: number,
    ): Promise<void> {
      await request.postMethod(`${settings().server}/service/product/correction/`, {
        product_id: productId,
        correction_type: 'stock',
        value: newStock.toFixed(2),
        shop_id: shopId,
        original_value: stockBefore.toFixed(2),
        created_at: dateTimeText(new Date()),
      });
    },
  };
}
