/*
 * Searches a client's fixture catalogue and answers rows holding just the fields asked for. A
 * strict schema checks the body; the search then gathers the shops' views and marks once and goes
 * through the catalogue in order, dropping a product at the first condition it fails. The shop
 * views are read by catalogue index, so they must list the products in the catalogue's order.
 * Marks and handled problems come from the shared control state, so the same body can find other
 * products after a change there.
 */
import { z } from 'zod';
import type { ControlState } from '../control.js';
import { catalogueOf, type CatalogueProduct } from '../fixtures/catalogue.js';
import type { FixtureClient } from '../fixtures/chain.js';
import { generalProductId, inCategories, shopProducts } from '../fixtures/demo_chain.js';
import { isHandled, marksOf, reasonOf } from './product_store.js';

const searchField = z.enum(['barcode', 'article', 'name']);
const returnField = z.enum([
  'brand_id',
  'category_id',
  'cid',
  'is_problem',
  'article',
  'barcode',
  'name',
  'product_image',
  'selected',
]);
/**
 * Checks the shape only and takes no zone suffix. Both a space and a "T" may stand between day and
 * time, which the comparisons below have to allow for.
 */
const dateTime = z
  .string()
  .regex(/^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}:\d{2}(\.\d{1,6})?$/, 'Datetime has wrong format.');

/** The keys of a multi-search body; an unknown key is refused. */
export const multiSearchBody = z.strictObject({
  search_fields: z.array(searchField).optional(),
  return_fields: z.array(returnField).optional(),
  search: z.array(z.string()).optional(),
  problem_id: z.array(z.number().int().nullable()).optional(),
  marker_id: z.array(z.number().int()).optional(),
  source_problem_id: z.array(z.number().int()).optional(),
  shop_id: z.array(z.number().int().nullable()).optional(),
  category_id: z.array(z.number().int()).optional(),
  brand_id: z.array(z.number().int()).optional(),
  date_from: dateTime.optional(),
  date_to: dateTime.optional(),
  task_id: z.number().int().optional(),
  limit: z.number().int().min(0).optional(),
  completed: z.boolean().optional(),
  filters: z.array(z.enum(['exclude_zero_stock'])).optional(),
  q_join: z.enum(['AND', 'OR']).optional(),
});
export type MultiSearchBody = z.output<typeof multiSearchBody>;

/**
 * Ignores case and looks for the text anywhere in a field; one matching field is enough. An empty
 * text would match every product, so the caller drops empty ones first.
 */
function matchesText(product: CatalogueProduct, fields: readonly string[], text: string): boolean {
  const wanted = text.toLowerCase();
  return fields.some((field) => {
    const value =
      field === 'barcode' ? product.barcode : field === 'article' ? product.article : product.name;
    return value.toLowerCase().includes(wanted);
  });
}

/**
 * Finds the products of the client's catalogue that meet the body's conditions in the given shops. Its
 * selections (in one of the problems, marked from them) are joined by "q_join", all of them by default;
 * its search texts too, any of them by default; shops, categories, brands and filters always restrict.
 */
export function multiSearch(
  control: ControlState,
  client: FixtureClient,
  shops: readonly number[],
  body: MultiSearchBody,
  attached: ReadonlySet<string> = new Set(),
): { results: Array<Record<string, unknown>>; count: number } {
  const catalogue = catalogueOf(client.id);
  if (!catalogue) return { results: [], count: 0 };
  // A search of [''] thus counts as no text search. A lone "," stays in, has no usable part and so
  // matches nothing.
  const texts = (body.search ?? []).filter((t) => t !== '');
  const fields = body.search_fields?.length ? body.search_fields : ['name'];
  const generalIds = new Map(client.generals.map((g) => [g.dtype, g.id]));
  // Nulls are dropped, so [null] leaves the set empty and makes no selection.
  const problems = new Set((body.problem_id ?? []).filter((id): id is number => id !== null));
  const categories = body.category_id?.length ? new Set(body.category_id) : undefined;
  const brands = body.brand_id?.length ? new Set(body.brand_id) : undefined;
  const views = shops.map((shop) => ({ shop, products: shopProducts(client.id, shop) }));

  // Products marked in the shops with one of the markers (open, or as "completed" asks).
  let marked: Set<number> | undefined;
  // Marks hold the platform's reason id, so a client's own marker id is translated first. Unknown
  // ids drop out here.
  const markers = new Set(
    (body.marker_id ?? []).map((id) => reasonOf(client, id)?.id).filter((id) => id !== undefined),
  );
  const sources = new Set(body.source_problem_id ?? []);
  // Undefined means no such selection was asked for; an empty set means it was and nothing fits.
  // The dates and "completed" narrow only this selection and do nothing without a marker or
  // source.
  if (body.marker_id?.length || sources.size) {
    marked = new Set();
    for (const shop of shops) {
      for (const mark of marksOf(control, client, shop).values()) {
        // Tests the body's list, not the translated set: a body with only unknown markers must
        // match no mark, not every mark.
        if (body.marker_id?.length && !markers.has(mark.markerId)) continue;
        if (sources.size && (mark.sourceProblemId === null || !sources.has(mark.sourceProblemId))) continue;
        if (mark.completed !== (body.completed ?? false)) continue;
        // Compared as text. Without the "T", a mark of 2026-12-20T08:00:00 would pass a start of
        // "2026-12-20 09:00:00", since a space sorts before "T".
        if (body.date_from && mark.createdAt < body.date_from.replace(' ', 'T')) continue;
        // Only the days are compared, so the whole last day counts, whatever time "date_to" gives.
        if (body.date_to && mark.createdAt.slice(0, 10) > body.date_to.slice(0, 10)) continue;
        marked.add(mark.productId);
      }
    }
  }
  // Gathered apart from the selection above, so "is_problem" does not depend on the markers or
  // dates asked for.
  const openMarks = new Set<number>();
  for (const shop of shops) {
    for (const mark of marksOf(control, client, shop).values())
      if (!mark.completed) openMarks.add(mark.productId);
  }

  const anyOf = body.q_join === 'OR';
  const found: Array<Record<string, unknown>> = [];
  catalogue.products.forEach((product, index) => {
    if (texts.length) {
      // A scan sends a code and its variants in one text, comma-separated: any of them matches.
      const hits = texts.map((t) =>
        t.split(',').some((part) => part !== '' && matchesText(product, fields, part)),
      );
      // The texts need "AND" to be all required, while the selections below need "OR" to be
      // loosened: an absent "q_join" means any text but every selection.
      if (body.q_join === 'AND' ? !hits.every(Boolean) : !hits.some(Boolean)) return;
    }
    if (categories && !inCategories(catalogue, product.categoryId, categories)) return;
    if (brands && (product.brandId === null || !brands.has(product.brandId))) return;
    const states = views.map((v) => ({ shop: v.shop, view: v.products[index] }));
    // Stock in one shop is enough to keep the product.
    if (body.filters?.includes('exclude_zero_stock') && states.every((s) => s.view.state.stock <= 0)) return;
    const ids: string[] = [];
    let inProblem = false;
    for (const { shop, view } of states) {
      for (const dtype of view.generals) {
        const generalId = generalIds.get(dtype);
        if (generalId === undefined) continue;
        // One id per shop and problem, whether or not that problem was asked for. A handled one is
        // neither listed nor counted as being in a problem.
        const id = generalProductId(generalId, shop, product.id);
        if (isHandled(control, id)) continue;
        ids.push(id);
        if (problems.has(generalId)) inProblem = true;
      }
    }
    // Only selections that were asked for take part. A product in the problem but without the mark
    // gives [true, false]: kept with "OR", dropped by default.
    const selections = [...(problems.size ? [inProblem] : []), ...(marked ? [marked.has(product.id)] : [])];
    if (selections.length && (anyOf ? !selections.some(Boolean) : !selections.every(Boolean))) return;
    const row: Record<string, unknown> = { id: product.id, ids };
    for (const field of new Set(body.return_fields ?? [])) {
      if (field === 'brand_id') row.brand_id = product.brandId;
      else if (field === 'category_id' || field === 'cid') row[field] = product.categoryId;
      // In a problem means an open problem in one of the shops: what a put of the product is refused for.
      else if (field === 'is_problem') row.is_problem = openMarks.has(product.id);
      else if (field === 'product_image') row.product_image = product.productImage;
      else if (field === 'selected') row.selected = attached.has(String(product.id));
      else row[field] = product[field];
    }
    found.push(row);
  });
  const limit = body.limit ?? 0;
  // The count is taken before the cut: 40 found with a limit of 10 give 10 rows and a count of 40.
  // A limit of 0 returns all rows.
  return { results: limit > 0 ? found.slice(0, limit) : found, count: found.length };
}
