import { z } from 'zod';
import { settings } from '../../core/settings';
import { ProductItem } from '../../model/product_item';
import type { CallOptions } from '../request';
import { RequestFailure } from '../request_failure';
import type { RepositoryContext } from './repository_context';

const oneProductAnswer = z.looseObject({ results: z.record(z.string(), z.unknown()) });

/** Where a product item is kept for the rest of the run: its id and the shop it was read for. */
export function productCacheKey(productId: string, shopId: number | undefined): string {
  return `${productId}_${shopId ?? 'null'}`;
}

/** The card data of one product. */
export function productCalls(
  { request, client, cache }: RepositoryContext,
  images: { getImageProduct(barcode: string, productImage: string | null): Promise<string | null> },
) {
  return {
    /** One product's card data in the selected shop (the whole chain for the all-shops entry). */
    async getProduct(productId: string, call: CallOptions = {}): Promise<ProductItem> {
      const shopId = client.selectedShop?.id;
      const answer = await request.postMethod(
        `${settings().server}/service/product-dynamic/`,
        { shop_id: shopId === undefined ? [] : [shopId], product_id: [productId] },
        undefined,
        call,
      );
      const parsed = oneProductAnswer.safeParse(answer.data);
      if (!parsed.success) throw RequestFailure.badData(parsed.error, answer.statusCode);
      let item: ProductItem;
      try {
        item = ProductItem.fromJson(parsed.data.results);
      } catch (error) {
        throw RequestFailure.badData(error, answer.statusCode);
      }
      item.image = await images.getImageProduct(item.barcode, item.productImage);
      cache.set(productCacheKey(productId, shopId), item);
      return item;
    },
  };
}
