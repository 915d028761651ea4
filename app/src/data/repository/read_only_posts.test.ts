/*
 * Checks which POST calls are repeated after a failure, by making the local platform fail and then
 * counting the requests it received. The repeated cases go through the real repository methods, so
 * a method whose path is no longer matched by `readOnlyPostPaths` fails here. A stock correction
 * stands for the writes, and the last cases ask `isReadOnlyPost` directly.
 */
import { describe, expect, it } from 'vitest';
import { GetProductsBody } from '../../model/get_products_body';
import { ProductSerice } from '../services/products/product_serice';
import type { UserRepository } from '../user_repository';
import { repositoryOnPlatform } from '../test_support/repository_platform';
import { isReadOnlyPost } from './read_only_posts';

const on = repositoryOnPlatform();

/**
 * The id must be in the repository's own list; an unknown one would select undefined.
 */
const selectShop = (id: number) =>
  void on.repository.selectShop(
    on.repository.shops.find((s) => s.id === id),
    { store: false },
  );

const search = new GetProductsBody({ search: ['milk'], shopId: [101], returnFields: ['name'], limit: 5 });

describe('POST calls that only read', () => {
  it.each<[string, string, (r: UserRepository) => Promise<unknown>]>([
    ['card data', '/api/service/product-dynamic/', (r) => r.getProduct('100002')],
    [
      'the multi-search',
      '/api/service/v2/product-multi-search/',
      (r) => new ProductSerice(r.apiRest).v2GetProducts(search),
    ],
    [
      'the plan’s table query',
      '/new/api/builder/create-table/',
      (r) => (selectShop(112), r.getPlanExecution('1')),
    ],
    [
      'sales efficiency',
      '/api/service/sale-efficiency/',
      (r) => r.getSalesEfficiency(false, { shopId: 101 }),
    ],
    [
      'an export’s stock rows',
      '/api/service/products-stock/',
      (r) => r.getProductsRecords([{ productId: '3' }], 101),
    ],
    [
      'a supplier’s products',
      '/api/service/order/',
      (r) => ((r.supplierId = '502'), r.getProductFromSupplier('2026-12-22')),
    ],
    ['the stands of a product', '/api/shelvio/stands/', (r) => r.getStandId('100002', 101)],
  ])('%s is sent again after a 502 and a time-out, as a GET would be', async (_case, path, call) => {
    // Each case starts from shop 101; the plan's case moves to 112 inside its own call.
    selectShop(101);
    await on.fault({ path, method: 'POST', status: 502 });
    await on.fault({ path, method: 'POST', hang: true });
    await call(on.repository);
    // The 502 answers the first request, the time-out ends the second and the third succeeds.
    expect(await on.received(path)).toHaveLength(3);
  });

  it('a write is still sent once when its answer is a 502', async () => {
    selectShop(101);
    const path = '/api/service/product/correction/';
    await on.fault({ path, method: 'POST', status: 502 });
    await expect(on.repository.changeProductValue('100002', 101, 5, 4)).rejects.toMatchObject({
      status: 502,
    });
    // The rejection alone would not reveal a repeated write, so the requests are counted too.
    expect(await on.received(path)).toHaveLength(1);
  });

  // Only the end of the path decides: the query after `create-table/` is ignored, while `extra/`
  // after a listed path is no match.
  it.each([
    ['https://p.example/api/service/product-dynamic/', true],
    ['https://p.example/new/api/builder/create-table/?page_size=0&ordering=-stock', true],
    ['https://p.example/api/service/product/correction/', false],
    ['https://p.example/api/service/product-dynamic/extra/', false],
  ])('tells %s apart', (address, reads) => {
    expect(isReadOnlyPost(address)).toBe(reads);
  });
});
