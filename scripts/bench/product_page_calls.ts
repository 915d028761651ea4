// The repository calls behind the pages of one product list, against the local platform (in this
// process) and its demo chain of 5,000+ products: the id list of a problem block, then the product
// data 30 ids at a time with their pictures' addresses. Prints the time per page and per call, and the
// app's reading of each answer (its records) beside JSON.parse of the same answer text.
// Node on this machine, CPU not slowed. BENCH_RUNS (default 5) sets the runs; medians are printed.
import { performance } from 'node:perf_hooks';
import { shopProducts } from '../../local-platform/src/fixtures/demo_chain';
import { catalogueOf } from '../../local-platform/src/fixtures/catalogue';
import { nordmarket } from '../../local-platform/src/fixtures/chain';
import { settings } from '../../app/src/core/settings';
import { Product } from '../../app/src/model/product';
import { ProductItem } from '../../app/src/model/product_item';
import { benchRepository, print } from './bench_platform';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const pageSize = 30;
const shopId = 101;

console.warn = () => undefined;
const { platform, user } = await benchRepository({ id: shopId, name: 'Tallvik Harbour' });
const server = settings().server;

// The biggest problem block of the shop, so that the list has the most pages.
const view = shopProducts(nordmarket.id, shopId);
const block = [...nordmarket.generals]
  .map((g) => ({ ...g, size: view.filter((p) => p.generals.includes(g.dtype)).length }))
  .sort((a, b) => b.size - a.size)[0];
const idListPath = `${server}/generalproduct/analytics/shop/${shopId}/${block.id}`;
const dynamicPath = `${server}/service/product-dynamic/`;

interface Timings {
  idCall: number;
  idRead: number;
  idParse: number;
  pages: Array<{ call: number; read: number; parse: number; pictures: number; total: number }>;
  ids: number;
}

/** The answer text as the platform sends it, for JSON.parse alone. */
async function rawText(path: string, body?: unknown): Promise<string> {
  const answer = await fetch(path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: user.apiRest.headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.text();
}

function timeParse(text: string): number {
  const start = performance.now();
  JSON.parse(text);
  return performance.now() - start;
}

async function run(): Promise<Timings> {
  let start = performance.now();
  const idAnswer = await user.apiRest.getMethod<unknown[]>(idListPath);
  const idCall = performance.now() - start;
  start = performance.now();
  const products = idAnswer.data.map(Product.fromJsonApi);
  const idRead = performance.now() - start;
  const idParse = timeParse(await rawText(idListPath));

  const pages: Timings['pages'] = [];
  for (let from = 0; from < products.length; from += pageSize) {
    const body = {
      shop_id: [shopId],
      product_id: products.slice(from, from + pageSize).map((p) => p.productId!),
      is_multiple: true,
    };
    const pageStart = performance.now();
    start = pageStart;
    const answer = await user.apiRest.postMethod<{ results: unknown[] }>(dynamicPath, body);
    const call = performance.now() - start;
    start = performance.now();
    const items = answer.data.results.map(ProductItem.fromJson);
    const read = performance.now() - start;
    start = performance.now();
    await Promise.all(
      items.map(async (item) => {
        item.image = await user.getImageProduct(item.barcode, item.productImage);
      }),
    );
    const pictures = performance.now() - start;
    const total = performance.now() - pageStart;
    pages.push({ call, read, parse: timeParse(await rawText(dynamicPath, body)), pictures, total });
  }
  return { idCall, idRead, idParse, pages, ids: products.length };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(2).padStart(7)} ms`;

await run(); // warm-up: the signing library, the platform's seeded views
const all: Timings[] = [];
for (let i = 0; i < runs; i++) all.push(await run());

const pageCount = all[0].pages.length;
const perPage = (key: keyof Timings['pages'][number]) =>
  median(all.flatMap((t) => t.pages.map((p) => p[key])));
const pictureless = catalogueOf(nordmarket.id)!.products.filter((p) => p.productImage === null).length;

print(
  `Product list of "${block.dtype}" in shop ${shopId}: ${all[0].ids} ids of ${view.length} products, ` +
    `${pageCount} pages of ${pageSize}; median of ${runs} runs (and of every page)`,
);
print(
  `  id list       call ${ms(median(all.map((t) => t.idCall)))}   reading the records (decoded answer) ${ms(median(all.map((t) => t.idRead)))}   JSON.parse of the answer ${ms(median(all.map((t) => t.idParse)))}`,
);
print(`  each page     total ${ms(perPage('total'))}`);
print(`    product data call  ${ms(perPage('call'))}`);
print(`    reading 30 items   ${ms(perPage('read'))}   JSON.parse of the answer ${ms(perPage('parse'))}`);
print(
  `    30 picture addresses (signed, or from the image service for ${Math.round((100 * pictureless) / view.length)}% of products) ${ms(perPage('pictures'))}`,
);
print(
  `  whole list    ${ms(median(all.map((t) => t.idCall + t.idRead + t.pages.reduce((s, p) => s + p.total, 0))))}`,
);

await platform.close();
process.exit(0);
