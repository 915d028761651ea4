import { dateTimeText } from '../../core/text/dart_text';
import { settings } from '../../core/settings';
import { heldIf, landed, type Write } from '../write_rule';
import { readBacks } from './read_back';
import type { RepositoryContext } from './repository_context';

/**
 * A manual stock correction; awaited, and failing when the platform refuses or cannot be reached.
 * When its answer is lost, the product's corrections tell whether it was saved: it is never sent twice.
 */
export function correctionCalls({ request }: RepositoryContext) {
  const reads = readBacks(request);
  /** A stock correction; a lost answer is read back by that change among the product's corrections. */
  const stockCorrectionWrite = (
    productId: string,
    shopId: number,
    stockBefore: number,
    newStock: number,
  ): Write<void> => {
    const sentAt = new Date();
    // The platform keeps what was sent, two decimals: a stock typed with three is read back as sent.
    const [before, value] = [stockBefore, newStock].map((n) => n.toFixed(2));
    return {
      key: `changeProductValue:${productId}:${shopId}:${newStock}`,
      send: async () => {
        await request.postMethod(`${settings().server}/service/product/correction/`, {
          product_id: productId,
          correction_type: 'stock',
          value,
          shop_id: shopId,
          original_value: before,
          created_at: dateTimeText(sentAt),
        });
      },
      // Matched by the time of the send it answers: after an unknown one, the first send's.
      readBack: async (since) =>
        heldIf(
          await reads.holdsStockCorrection(productId, shopId, {
            before: Number(before),
            value: Number(value),
            sentAt: since,
          }),
          undefined,
        ),
    };
  };
  return {
    async changeProductValue(
      productId: string,
      shopId: number,
      stockBefore: number,
      newStock: number,
    ): Promise<void> {
      await landed(stockCorrectionWrite(productId, shopId, stockBefore, newStock));
    },

    async stockCorrectionWrite(...args: Parameters<typeof stockCorrectionWrite>): Promise<Write<void>> {
      return stockCorrectionWrite(...args);
    },
  };
}
