// A product list over the demo chain against the local platform (in this process): the time from an
// upgrade to its first page of rows shown, and for each further page, with the platform's answer time
// (the round trips, their JSON decoding included) apart from the app's own work (reading the records,
// filtering and merging the id list, the state). Node on this machine, CPU not slowed.
// BENCH_RUNS (default 7) sets the number of runs; the median of the runs is printed.
import { performance } from 'node:perf_hooks';
import type { RequestAnswer } from '../../app/src/data/request';
import { ProductListBloc } from '../../app/src/features/products/product_list_bloc';
import {
  ProductListInitEvent,
  ProductListLoadPage,
  type ProductListInitFields,
} from '../../app/src/features/products/product_list_event';
import { ProductListRepository } from '../../app/src/features/products/product_list_repository';
import { GetProductIdsListQuery } from '../../app/src/features/products/product_list_requests';
import { ProductListSuccess } from '../../app/src/features/products/product_list_state';
import type { ProductListType } from '../../app/src/features/products/product_list_type';
import type { ProductListUser } from '../../app/src/features/products/product_list_user';
import { catalogueOf } from '../../local-platform/src/fixtures/catalogue';
import { benchRepository, print } from './bench_platform';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const furtherPages = 5;
const shopId = 112;

const { platform, user } = await benchRepository({ id: shopId, name: 'Ostrand Market Square' });

/** The time spent waiting for the platform: every call of the request wrapper, end to end. */
let platformMs = 0;
const request = user.apiRest;
for (const method of ['getMethod', 'postMethod'] as const) {
  const original = request[method].bind(request) as (...args: unknown[]) => Promise<RequestAnswer>;
  (request as unknown as Record<string, unknown>)[method] = async (...args: unknown[]) => {
    const start = performance.now();
    try {
      return await original(...args);
    } finally {
      platformMs += performance.now() - start;
    }
  };
}

// The diagnostics documents and the live room are not what is measured.
user.setDebugData = () => Promise.resolve();
user.connectRoom = () => Promise.resolve();
const listUser: ProductListUser = user;

interface Step {
  totalMs: number;
  platformMs: number;
}

function whenRows(bloc: ProductListBloc, rows: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = () => {
      const s = bloc.state;
      if (s instanceof ProductListSuccess && !s.isLoading && s.products.length >= rows) {
        subscription.unsubscribe();
        resolve();
      } else if (s instanceof ProductListSuccess && s.loadFailed) {
        subscription.unsubscribe();
        reject(new Error('a page failed'));
      }
    };
    const subscription = bloc.stream.subscribe(done);
    done();
  });
}

async function timed(
  action: () => void,
  rows: (bloc: ProductListBloc) => Promise<void>,
  bloc: ProductListBloc,
) {
  platformMs = 0;
  const start = performance.now();
  action();
  await rows(bloc);
  return { totalMs: performance.now() - start, platformMs };
}

async function run(
  type: ProductListType,
  init: ProductListInitFields,
  salesLists?: unknown[],
): Promise<Step[]> {
  const repository = new ProductListRepository(request, { salesLists });
  const bloc = new ProductListBloc(repository, listUser, type, shopId, { trackEvent: () => undefined });
  const steps: Step[] = [];
  steps.push(
    await timed(
      () => bloc.add(new ProductListInitEvent({ ...init, autoLoad: true })),
      (b) => whenRows(b, 30),
      bloc,
    ),
  );
  for (let page = 2; page <= furtherPages + 1; page++) {
    steps.push(
      await timed(
        () => bloc.add(new ProductListLoadPage()),
        (b) => whenRows(b, page * 30),
        bloc,
      ),
    );
  }
  await bloc.close();
  return steps;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(label: string, list: () => Promise<Step[]>, ids: number) {
  await list(); // warm-up
  const all: Step[][] = [];
  for (let i = 0; i < runs; i++) all.push(await list());
  const column = (index: number) => {
    const total = median(all.map((steps) => steps[index].totalMs));
    const wire = median(all.map((steps) => steps[index].platformMs));
    const app = median(all.map((steps) => steps[index].totalMs - steps[index].platformMs));
    return { total, wire, app };
  };
  const first = column(0);
  const further = Array.from({ length: furtherPages }, (_, i) => column(i + 1));
  const avg = (key: 'total' | 'wire' | 'app') => further.reduce((sum, c) => sum + c[key], 0) / further.length;
  const ms = (value: number) => `${value.toFixed(1).padStart(6)} ms`;
  print(`${label} (${ids} ids), median of ${runs} runs`);
  print(
    `  upgrade to first page shown  ${ms(first.total)}  platform ${ms(first.wire)}  app ${ms(first.app)}`,
  );
  print(
    `  each further page (mean)     ${ms(avg('total'))}  platform ${ms(avg('wire'))}  app ${ms(avg('app'))}`,
  );
}

const catalogue = catalogueOf(17)!;
const allIds = catalogue.products.slice(0, 5_000).map((p) => p.id);
await measure(
  'Sales list of 5,000 products (ids given by the page)',
  () => run('Sales', { problemType: 'Sales', completed: false }, [null, null, allIds, []]),
  allIds.length,
);
const promo = await new ProductListRepository(request).getProductsInfo(
  new GetProductIdsListQuery(),
  `/generalproduct/analytics/shop/${shopId}/3`,
);
const promoCount = 'value' in promo ? promo.value.results.length : 0;
await measure(
  'Promotion block of one shop (ids from the platform)',
  () => run('General', { problemId: '3', cardType: 'promo' }),
  promoCount,
);
await measure(
  'The same block sorted by stock (the report builder orders the ids)',
  () => run('General', { problemId: '3', cardType: 'promo', sortType: 'StockDes' }),
  promoCount,
);

await platform.close();
process.exit(0);
