/*
 * Runs product reads against a test platform: the card of one product, child categories and the
 * multi-search. The tests share one repository, so a test whose result depends on the shop selects
 * it first, because the sent body and the cache key both follow that selection. Where a failure is
 * wanted, a fault is laid on a path before the call. Afterwards the requests the platform received
 * are read back, so both the answer and what was sent are checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetStorageClientConfig } from '../../core/constants/storage_config';
import { resetPresignClient } from '../../core/services/object_storage_presign';
import { GetProductsBody } from '../../model/get_products_body';
import { ProductSerice } from '../services/products/product_serice';
import { Product } from '../../model/product';
import { ProductItem } from '../../model/product_item';
import { repositoryOnPlatform } from '../test_support/repository_platform';
import { productCacheKey } from './product_calls';

const on = repositoryOnPlatform();

beforeEach(() => {
  resetStorageClientConfig();
  resetPresignClient();
});

describe('one product', () => {
  it.each([
    ['a shop', 101, [101]],
    ['the all-shops entry', undefined, []],
  ])('reads the card of %s with its picture and keeps it', async (_case, shopId, sentShops) => {
    // The selection is not awaited, so it has to take effect before getProduct reads the selected
    // shop at its start. With an undefined id the search matches the entry that has no id.
    void on.repository.selectShop(
      on.repository.shops.find((s) => s.id === shopId),
      { store: false },
    );
    const item = await on.repository.getProduct('100002');
    const [sent] = await on.received('/api/service/product-dynamic/');
    expect(sent.body).toEqual({ shop_id: sentShops, product_id: ['100002'] });
    // toEqual ignores the order of keys, so the order shop_id, then product_id is pinned
    // separately.
    expect(JSON.stringify(Object.keys(sent.body as object))).toBe('["shop_id","product_id"]');
    expect(item).toBeInstanceOf(ProductItem);
    expect(item.name).toBe('Kalm Black tea 12 pcs');
    // Only the path is compared, since a signed address also carries query values that change from
    // one signing to the next.
    expect(new URL(item.image!).pathname).toBe('/s3/clients/products/100002.jpg');
    // The very same object must be kept, under 100002_101 for the shop and 100002_null when no
    // shop id is set.
    expect(on.repository.cache.get(productCacheKey('100002', shopId))).toBe(item);
  });

  it('asks the image service for a product without a stored picture', async () => {
    void on.repository.selectShop(
      on.repository.shops.find((s) => s.id === 101),
      { store: false },
    );
    const item = await on.repository.getProduct('100001');
    // A null stored picture is what sends getImageProduct to the image service, which looks the
    // product up by barcode.
    expect(item.productImage).toBeNull();
    expect(item.image).toBe(`${on.platform.origin}/images/pictures/4820000100001.svg`);
  });

  it.each([
    ['an unknown product', undefined, { status: 404 }],
    ['an answer without one product', { status: 200, body: { results: [] } }, { kind: 'bad-data' }],
  ])('fails for %s', async (_case, fault, failure) => {
    // Without a fault the platform's own 404 is met; with it, a 200 whose results are a list and
    // not a record fails the schema and becomes bad data.
    if (fault) await on.fault({ path: '/api/service/product-dynamic/', ...fault });
    await expect(on.repository.getProduct('1')).rejects.toMatchObject(failure);
  });
});

describe('child categories', () => {
  it.each([
    ['the root', '1', ['Dairy', 'Bakery', 'Beverages', 'Grocery', 'Fresh produce', 'Household']],
    ['a department', '11', ['Milk', 'Cheese', 'Yogurt', 'Butter and cream']],
    ['a leaf', '1111', []],
  ])('gives one level below %s', async (_case, parent, names) => {
    const children = await on.repository.getChildrenCategories(parent);
    expect(children!.map((c) => c.name)).toEqual(names);
    const [sent] = await on.received('/api/service/core-categories/');
    expect(sent.path).toBe(`/api/service/core-categories/${parent}`);
  });

  it('gives null for a category the platform does not know, and skips a malformed row', async () => {
    // Null means the category is unknown, while a known leaf gives an empty list; callers have to
    // tell the two apart.
    expect(await on.repository.getChildrenCategories('999')).toBeNull();
    await on.fault({
      path: '/api/service/core-categories/',
      status: 200,
      body: [{ id: 1, name: 'A' }, { id: 'x' }],
    });
    expect((await on.repository.getChildrenCategories('1'))!.map((c) => c.id)).toEqual([1]);
  });

  it('keeps the kind of an outage, so the plan execution reports it as one', async () => {
    void on.repository.selectShop(
      on.repository.shops.find((s) => s.id === 112),
      { store: false },
    );
    // The fault has to outlast the repeated tries of one call, or a later try could succeed and
    // hide the outage.
    await on.fault({ path: '/api/service/core-categories/', status: 502, count: 7 });
    await expect(on.repository.getChildrenCategories('1')).rejects.toMatchObject({
      kind: 'server',
      status: 502,
    });
    await on.fault({ path: '/api/service/core-categories/', status: 502, count: 7 });
    await expect(on.repository.getPlanExecution('1')).rejects.toMatchObject({ kind: 'server' });
  });
});

describe('product multi-search', () => {
  it.each([
    ['getProducts', '/api/service/product-multi-search/'],
    ['v2GetProducts', '/api/service/v2/product-multi-search/'],
  ] as const)('%s sends the body as built and gives the answer unchanged', async (method, path) => {
    // The doubled brand_id and the empty search text are there on purpose: the body sent must hold
    // the field once and only "tea".
    const body = new GetProductsBody({
      searchFields: ['article', 'name'],
      returnFields: ['brand_id', 'category_id', 'cid', 'is_problem', 'brand_id'],
      search: ['', 'tea'],
      shopId: [101],
      brandId: [202],
      limit: 5,
    });
    const answer = await new ProductSerice(on.repository.apiRest)[method](body);
    const [sent] = await on.received(path);
    expect(sent.body).toEqual({
      search_fields: ['article', 'name'],
      return_fields: ['brand_id', 'category_id', 'cid', 'is_problem'],
      search: ['tea'],
      shop_id: [101],
      brand_id: [202],
      limit: 5,
    });
    const data = answer.data as { results: unknown[]; count: number };
    // Paged by the limit alone: the count tells how many there are in all.
    expect(data.results).toHaveLength(5);
    expect(data.count).toBeGreaterThan(5);
    // Brand ids go out as numbers but are strings on the model, hence 202 above and '202' below.
    const products = data.results.map(Product.fromMultiSearch);
    expect(products.every((p) => p.brandId === '202')).toBe(true);
  });

  it('finds the products of a problem block in the shop, with their general ids', async () => {
    const body = new GetProductsBody({ problemId: [5], shopId: [101], returnFields: ['name'], limit: 0 });
    const answer = await new ProductSerice(on.repository.apiRest).getProducts(body);
    const rows = (answer.data as { results: Array<{ ids: string[]; name: string }> }).results;
    // A limit of 0 must not mean no rows. This check also gives the next one its weight, as
    // every() holds for an empty list.
    expect(rows.length).toBeGreaterThan(100);
    expect(rows.every((r) => r.ids.some((id) => id.startsWith('5101')))).toBe(true);
  });

  it('lets the request wrapper refuse a body the service does not know', async () => {
    // The key lacks the final "s" of search_fields. The double cast is needed because the object
    // has nothing of GetProductsBody but toJson.
    const bad = { toJson: () => ({ search_field: ['name'] }) } as unknown as GetProductsBody;
    await expect(new ProductSerice(on.repository.apiRest).v2GetProducts(bad)).rejects.toMatchObject({
      status: 400,
    });
  });
});
