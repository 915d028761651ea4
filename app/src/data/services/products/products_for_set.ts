import { z } from 'zod';
import { readListSkipping, readWith } from '../../../model/parse';
import { LiteProduct } from '../../../model/task_product';
import type { CallOptions, Request } from '../../request';
import type { GetProductsBody } from '../../../model/get_products_body';
import { ProductSerice } from './product_serice';

const answerSchema = z.object({ results: z.array(z.unknown()) });

/** The task wizard's product search: each row a product that may be given to the task. */
export async function getProductsForSet(
  request: Request,
  body: GetProductsBody,
  options: CallOptions = {},
): Promise<LiteProduct[]> {
  const answer = await new ProductSerice(request).getProducts(body, options);
  const { results } = readWith('ProductMultiSearch', answerSchema, answer.data);
  return readListSkipping('LiteProduct', results, LiteProduct.getProductsForSet);
}
