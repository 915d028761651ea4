import { z } from 'zod';
import { settings } from '../../core/settings';
import { CategoryModel } from '../../model/category_records';
import { readListSkipping, readWith } from '../../model/parse';
import { ProductItem } from '../../model/product_item';
import { RequestFailure } from '../request_failure';
import type { RepositoryContext } from './repository_context';

const oneProductAnswer = z.looseObject({ results: z.record(z.string(), z.unknown()) });
const categorySchema = z.looseObject({ id: z.number().int(), name: z.string() });

/** Where a product item is kept for the rest of the run: its id and the shop it was read for. */
export function productCacheKey(productId: string, shopId: number | undefined): string {
  return `${productId}_${shopId ?? 'null'}`;
}

/** The card data of one product and the child categories of a category. */
export function productCalls(
  { request, client, cache }: RepositoryContext,
  images: { getImageProduct(barcode: string, productImage: string | null): Promise<string | null> },
) {
  return {
    /** One product's card data in the selected shop (the whole chain for the all-shops entry). */
    async getProduct(productId: string): Promise<ProductItem> {
      const shopId = client.selectedShop?.id;
      const answer = await request.postMethod(`${settings().server}/service/product-dynamic/`, {
        shop_id: shopId === undefined ? [] : [shopId],
        product_id: [productId],
      });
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

    /** One level of the category tree; null when the platform refused the parent. */
    async getChildrenCategories(parentId: string): Promise<CategoryModel[] | null> {
      let data: unknown;
      try {
        data = (await request.getMethod(`${settings().server}/service/core-categories/${parentId}`)).data;
      } catch (error) {
        // A refusal means "no such category"; a platform out of reach is the caller's to report.
        if (error instanceof RequestFailure && error.status !== undefined && error.kind !== 'bad-data') {
          console.log(`get root categories ${error.status}`);
          return null;
        }
        throw error;
      }
      if (data === '' || data === null) return [];
      return readListSkipping('CategoryModel', data, (row) => {
        const c = readWith('CategoryModel', categorySchema, row);
        return new CategoryModel({ id: c.id, name: c.name });
      });
    },
  };
}
