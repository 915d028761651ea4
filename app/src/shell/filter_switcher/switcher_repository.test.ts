/*
 * Checks the count reads from the query text up to the platform's answer. The first tests need no
 * platform: they compare whole query strings and read single records from JSON. The later ones
 * send requests through a repository signed in on a local platform and look at the address that
 * arrived, the entries read, and the error raised for a refusal or a malformed answer. That
 * repository is built anew before each test, because tests change its fields before asking.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { repositoryOnPlatform } from '../../data/test_support/repository_platform';
import { BrandsCountQuery, CategoryCountQuery, type CountQueryFields } from './count_queries';
import { ProductFilterBrand, ProductFilterCategory } from './filter_records';
import { SwitcherRepository } from './switcher_repository';

/**
 * Months count from 0, so 4 is May and the queries carry 2024-05-01.
 */
const may1 = new Date(2024, 4, 1);

/**
 * The base is a query with no list kind, task, shop or type. Values given in `over` come last and
 * win, so each case names only what matters to it.
 */
const fields = (over: Partial<CountQueryFields>): CountQueryFields => ({
  type: null,
  date: may1,
  taskId: null,
  shopId: null,
  typeId: null,
  isCreateTask: false,
  completed: null,
  sourceProblemId: null,
  includeProblems: false,
  lostByZeroStock: null,
  ...over,
});

describe('count query text', () => {
  // The rows show which empty values are sent: a null shop, task or zero-stock flag is left out,
  // but a problem list without a type id still says problem_id=null. The wizard row carries
  // neither active nor app_block.
  it.each([
    [
      'the products check of a task',
      fields({ type: 'task', taskId: 42, lostByZeroStock: false }),
      '?deleted=true&active=true&app_block=task&lost_by_zero_stock=false&task_id=42&date=2024-05-01&include_problems=false',
    ],
    [
      'the wizard without a problem or marker',
      fields({ shopId: '12,15', isCreateTask: true, includeProblems: true, lostByZeroStock: false }),
      '?deleted=true&lost_by_zero_stock=false&shop_id=12,15&date=2024-05-01&include_problems=true',
    ],
    [
      'a problem list whose card type has no problem id',
      fields({ type: 'problem', shopId: '101', lostByZeroStock: false }),
      '?deleted=true&active=true&app_block=problem&lost_by_zero_stock=false&shop_id=101&problem_id=null&date=2024-05-01&include_problems=false',
    ],
    [
      'a marker list of a source problem, completed',
      fields({ type: 'marker', shopId: '7', typeId: 21, sourceProblemId: 5, completed: true }),
      '?deleted=true&active=true&app_block=marker&shop_id=7&marker_id=21&date=2024-05-01&source_problem_id=5&completed=true&include_problems=false',
    ],
  ])('%s', (_case, given, text) => {
    // The whole text is compared, so the order of the parameters is fixed as well.
    expect(new BrandsCountQuery(given).toQueryString()).toBe(text);
  });

  it('ends a category query with its level', () => {
    expect(new CategoryCountQuery(fields({}), 3).toQueryString()).toMatch(/&include_problems=false&level=3$/);
  });

  // Ids go into the address as plain text, so each must be a whole number. A shop list such as
  // "12,1&x=2" would otherwise add a parameter of its own.
  it.each([
    ['a shop list with a word in it', { shopId: '12,1&x=2' }],
    ['a task id that is not an integer', { type: 'task' as const, taskId: 4.5 }],
    ['a problem id that is not a number', { type: 'problem' as const, typeId: Number.NaN }],
  ])('refuses %s before anything is sent', (_case, over) => {
    // The error comes from building the text, before there is a request.
    expect(() => new BrandsCountQuery(fields(over)).toQueryString()).toThrow(RangeError);
  });
});

describe('entries', () => {
  it('reads a brand without id and name as "no brand"', () => {
    const brand = ProductFilterBrand.fromJson({ id: null, name: null, products_count: 4 });
    // The missing name is replaced by the text for the key "noBrand", which comes back here as the
    // key itself.
    expect([brand.id, brand.name, brand.productsCount]).toEqual([null, 'noBrand', 4]);
  });

  it.each([
    ['a count that is missing', ProductFilterBrand.fromJson, { id: 1, name: 'A' }, 'products_count'],
    [
      'a count that is no integer',
      ProductFilterBrand.fromJson,
      { id: 1, products_count: 1.5 },
      'products_count',
    ],
    ['a category without a name', ProductFilterCategory.fromJson, { id: 1, products_count: 2 }, 'name'],
  ])('refuses %s', (_case, read, json, key) => {
    // The readers are passed as bare functions, which works because they name their class and do
    // not use `this`. The error's key says which field was wrong.
    expect(() => read(json)).toThrow(expect.objectContaining({ key }));
  });

  it('keeps parent and children in a copy with no products', () => {
    const category = new ProductFilterCategory(31, 'Milk', 5, 11, true);
    const copy = category.copyWith();
    expect([copy.parentId, copy.hasChildren, copy.productsCount]).toEqual([11, true, 0]);
    // Equality goes by the values in props, and the counts 5 and 0 differ.
    expect(copy.equals(category)).toBe(false);
    // A copy of a copy is a new object with the same values, and so equal.
    expect(copy.copyWith().equals(copy)).toBe(true);
  });
});

const on = repositoryOnPlatform();

describe('counts from the platform', () => {
  let switcher: SwitcherRepository;
  beforeEach(() => {
    const { repository } = on;
    // The problem id comes from the general settings, and the first test below expects it in the
    // address as 5. Without the setting it is null.
    const generals = repository.generals;
    switcher = new SwitcherRepository({
      request: repository.apiRest,
      date: repository.dateTo!,
      type: 'problem',
      typeId: (generals.get('stock_zero') as number | undefined) ?? null,
      shopId: '101',
      lostByZeroStock: false,
    });
  });

  it('asks for the brands of a problem list with the exact query', async () => {
    const brands = await switcher.getBrandCount();
    const [sent] = await on.received('/api/service/brand-count');
    // The date follows the repository's own date, so it is taken from the address sent; everything
    // else is compared literally.
    const date = sent.url.match(/date=([\d-]+)/)![1];
    expect(sent.url).toBe(
      `/api/service/brand-count?deleted=true&active=true&app_block=problem&lost_by_zero_stock=false&shop_id=101&problem_id=5&date=${date}&include_problems=false`,
    );
    expect(brands.length).toBeGreaterThan(1);
    expect(brands.every((b) => b.productsCount > 0)).toBe(true);
  });

  it('asks with problem_id=null for a card type the client has no problem id for, and gets no counts', async () => {
    switcher.typeId = null;
    // The platform answers problem_id=null with an empty list, not with an error.
    expect(await switcher.getCategoryCount(2)).toEqual([]);
    const [sent] = await on.received('/api/service/category-count');
    expect(sent.url).toMatch(/&shop_id=101&problem_id=null&date=[\d-]+&include_problems=false&level=2$/);
  });

  it('keeps the commas of a shop list and counts the categories of a level', async () => {
    // Turns the problem list of the setup into the wizard's query over two shops.
    Object.assign(switcher, { type: null, typeId: null, shopId: '101,102', isCreateTask: true });
    const categories = await switcher.getCategoryCount(2);
    const [sent] = await on.received('/api/service/category-count');
    // The comma has to arrive as it is, not percent-encoded.
    expect(sent.url).toContain('&shop_id=101,102&');
    expect(sent.url).not.toContain('active=');
    expect(categories.length).toBeGreaterThan(1);
    // Both fields may be null in a record, so this checks that the platform really fills them.
    expect(categories.every((c) => c.parentId !== null && c.hasChildren !== null)).toBe(true);
  });

  it.each([
    ['a refusal', { status: 403 }, { status: 403 }],
    ['an answer that is no list', { status: 200, body: { detail: 'x' } }, { key: '(list)' }],
    [
      'one bad element',
      { status: 200, body: [{ id: 1, name: 'A', products_count: 2 }, { id: 2 }] },
      { key: 'products_count' },
    ],
  ])('fails on %s', async (_case, fault, error) => {
    // Two of the faults answer with status 200, so there the failure comes from reading the body.
    // One bad element fails the whole list; the good one beside it is not returned.
    await on.fault({ path: '/api/service/brand-count', ...fault });
    await expect(switcher.getBrandCount()).rejects.toMatchObject(error);
  });

  it.each([
    ['an unknown query name', '?deleted=true&date=2024-05-01&include_problems=false&shop_id=101&shop=1'],
    ['no date', '?deleted=true&include_problems=false&shop_id=101'],
    [
      'a list kind without its id',
      '?deleted=true&app_block=marker&shop_id=101&date=2024-05-01&include_problems=false',
    ],
    [
      'an id of another list kind',
      '?deleted=true&app_block=task&task_id=1&problem_id=5&date=2024-05-01&include_problems=false',
    ],
    ['a shop list with a word in it', '?deleted=true&shop_id=101,x&date=2024-05-01&include_problems=false'],
  ])('is answered 400 by the platform for %s', async (_case, query) => {
    // The address is written by hand because the query classes would not produce such texts; this
    // checks the platform's own rules.
    const address = `${on.platform.origin}/api/service/brand-count${query}`;
    await expect(on.repository.apiRest.getMethod(address)).rejects.toMatchObject({ status: 400 });
  });

  it('is refused by the platform for a shop the user does not see', async () => {
    // 999 is a well-formed id and passes the check of the query text, so the 403 is the platform's
    // decision.
    switcher.shopId = '999';
    await expect(switcher.getBrandCount()).rejects.toMatchObject({ status: 403 });
  });
});
