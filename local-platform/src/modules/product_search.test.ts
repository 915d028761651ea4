/*
 * Tests how multiSearch combines products picked by problem_id with those picked by
 * source_problem_id. The expected sets are computed from the block's products and the shop's
 * marks, then compared with the ids found.
 */
import { describe, expect, it } from 'vitest';
import { ControlState } from '../control';
import { fjellRetail } from '../fixtures/chain';
import { blockProducts } from './live_figures';
import { marksOf } from './product_store';
import { multiSearch, type MultiSearchBody } from './product_search';

describe('the multi-search joins its selections as the body asks', () => {
  const control = new ControlState();
  const shop = fjellRetail.shops[0].id;
  const promo = fjellRetail.generals.find((g) => g.dtype === 'promo')!;
  const inBlock = new Set(blockProducts(control, fjellRetail, shop, promo).map((p) => p.product.id));
  // Only open marks that came from this promo block count; the set folds several marks on one
  // product into one id.
  const marked = new Set(
    [...marksOf(control, fjellRetail, shop).values()]
      .filter((m) => !m.completed && m.sourceProblemId === promo.id)
      .map((m) => m.productId),
  );
  // Comparing sets of ids leaves the order of the results out of the test.
  const found = (body: MultiSearchBody) =>
    new Set(multiSearch(control, fjellRetail, [shop], body).results.map((r) => r.id as number));
  const block = { problem_id: [promo.id], source_problem_id: [promo.id] };

  it.each([
    ['the problem alone', { problem_id: [promo.id] }, inBlock],
    ['the marks alone', { source_problem_id: [promo.id] }, marked],
    ['both, by default', block, new Set([...inBlock].filter((id) => marked.has(id)))],
    [
      'both with AND',
      { ...block, q_join: 'AND' as const },
      new Set([...inBlock].filter((id) => marked.has(id))),
    ],
    ['either with OR', { ...block, q_join: 'OR' as const }, new Set([...inBlock, ...marked])],
  ])('%s', (_case, body, expected) => {
    expect(found(body)).toEqual(expected);
  });

  it('still restricts an OR by brand and narrows it by a search text', () => {
    const either = found({ ...block, q_join: 'OR' });
    // Asks for brand_id in the results so that the brand used below is known to occur among them.
    const some = multiSearch(control, fjellRetail, [shop], {
      ...block,
      q_join: 'OR',
      return_fields: ['brand_id'],
    });
    const brand = some.results[0].brand_id as number;
    const ofBrand = found({ ...block, q_join: 'OR', brand_id: [brand] });
    // Neither empty nor the full union: the brand must really cut the result for the subset check
    // to mean anything.
    expect(ofBrand.size).toBeGreaterThan(0);
    expect(ofBrand.size).toBeLessThan(either.size);
    expect([...ofBrand].every((id) => either.has(id))).toBe(true);
    // The text must narrow the union as well; if it were joined by OR too, the block's products
    // would still be found.
    expect(found({ ...block, q_join: 'OR', search: ['no such product anywhere'] }).size).toBe(0);
  });
});
