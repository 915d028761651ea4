/*
 * Builds two GET calls on the shared request service, one for a product's price or stock
 * corrections and one for its marking history. Both send the shop id as text and turn the answer's
 * data into records through readListSkipping; a rejected request goes straight to the caller.
 */
import { settings } from '../../core/settings';
import type { HistorySwitcherEnum } from '../../model/order_records';
import { readListSkipping } from '../../model/parse';
import { IndicatorHistory, ProductHistory } from '../../model/product_history';
import type { CallOptions } from '../request';
import type { RepositoryContext } from './repository_context';

/** A product's corrections and its problem markings, newest as the platform orders them. */
export function historyCalls({ request }: RepositoryContext) {
  return {
    async getProductIndicatorHistory(
      productId: string,
      shopId: number,
      tab: Extract<HistorySwitcherEnum, 'price' | 'stock'>,
      options: CallOptions = {},
    ): Promise<IndicatorHistory[]> {
      const kind = tab === 'price' ? 'price' : 'stock';
      // The product id is encoded because it is a path segment here: "a/b" becomes "a%2Fb" and
      // stays one segment.
      const answer = await request.getMethod(
        `${settings().server}/service/product/${encodeURIComponent(productId)}/correction/${kind}/history/`,
        { shop_id: String(shopId) },
        options,
      );
      return readListSkipping('IndicatorHistory', answer.data, IndicatorHistory.fromJson);
    },

    async getProductHistory(
      productId: string,
      shopId: number,
      options: CallOptions = {},
    ): Promise<ProductHistory[]> {
      // Here the id is passed as a parameter, so it is not encoded by hand.
      const answer = await request.getMethod(
        `${settings().server}/markedproduct/info/history`,
        { product_id: productId, shop_id: String(shopId) },
        options,
      );
      return readListSkipping('ProductHistory', answer.data, ProductHistory.fromJson);
    },
  };
}
