/*
 * Runs `ShopfeedBloc` over an in-memory repository and checks grouping, order, filtering, paging
 * and failures. Creating the bloc already starts the feed read, so a test prepares its documents
 * and faults first, waits with `settled`, and then adds events. No page is mounted here, so
 * nothing answers a `filtered` state.
 */
import { describe, expect, it } from 'vitest';
import type { DocumentSnapshot } from '../../platform/documents/document_store';
import { ProductItem } from '../../model/product_item';
import {
  FilterByEvent,
  ReadFeedEvent,
  ShopfeedBloc,
  StartDocsDownloadEvent,
  type ShopfeedState,
  type ShopfeedStatus,
} from './shopfeed_bloc';
import { layoutDocument, messageDocument } from './test_support/feed_documents';

/**
 * Fixed, so that the cases with future messages do not depend on the day the tests run. It has no
 * zone and is read as local time.
 */
const now = new Date('2024-02-03T12:00:00');

function product(id: string) {
  return ProductItem.forNews({ id, name: `P${id}`, barcode: `b${id}`, article: `a${id}` });
}

/** A repository over fixed documents; each products answer lists the ids asked. */
function fakeRepository(
  messages: DocumentSnapshot[],
  layouts: DocumentSnapshot[] = [],
  faults: { feed?: number; products?: number } = {},
) {
  // Each request's ids are copied in before a fault is thrown, so failed requests count too.
  const asked: string[][] = [];
  // The fault numbers say how many of the first calls fail: with 1 the first call throws and the
  // second answers.
  let feedFaults = faults.feed ?? 0;
  let productFaults = faults.products ?? 0;
  return {
    asked,
    repository: {
      getFeedForProducts: async () => {
        if (feedFaults > 0) {
          feedFaults -= 1;
          throw new Error('403');
        }
        return messages;
      },
      getFeedForLayouts: async () => layouts,
      getProductsBase: async (ids: readonly string[]) => {
        asked.push([...ids]);
        if (productFaults > 0) {
          productFaults -= 1;
          throw new Error('403');
        }
        return ids.map(product);
      },
      getImageProduct: async (barcode: string) => `img-${barcode}`,
      showSelectedShopOn: () => undefined,
    },
  };
}

/** Builds the holder and waits until it has settled in one of the given states. */
async function settled(bloc: ShopfeedBloc, ...kinds: ShopfeedStatus[]) {
  const seen: ShopfeedState[] = [];
  bloc.stream.subscribe((s) => seen.push(s));
  // Looks at the current state, so it returns at once if the bloc is already in a wanted state; it
  // can't be used to wait for the next `ready`.
  await expect.poll(() => kinds.includes(bloc.state.status)).toBe(true);
  return seen;
}

const at = (time: string) => `2024-02-03T${time}:00`;

describe('ShopfeedBloc', () => {
  // Group order follows the documents, not the clock: product 2 leads because B is read first,
  // although A is an hour older.
  it('folds messages into groups in the order of their first message (B, A, C)', async () => {
    const fake = fakeRepository([
      messageDocument('B', '2', at('10:00')),
      messageDocument('A', '1', at('09:00')),
      messageDocument('C', '1', at('11:00')),
    ]);
    const bloc = new ShopfeedBloc(fake.repository, () => now);
    await settled(bloc, 'ready');
    expect(bloc.state.newsByProducts.map((g) => [g.productId, g.news.map((m) => m.id)])).toEqual([
      ['2', ['B']],
      ['1', ['A', 'C']],
    ]);
  });

  // Each case gives the message times, the layout's time and the expected order. In the first, the
  // group counts from 09:00, so the layout at 09:30 is newer and leads. In the third, a group
  // wholly in the future counts as 12:00 and beats 11:59.
  it.each([
    [
      'a group counts from its earliest message',
      [at('10:00'), at('09:00'), at('11:00')],
      at('09:30'),
      ['layout', 'group'],
    ],
    ['a news before the earliest message comes after it', [at('10:00')], at('08:00'), ['group', 'layout']],
    ['a group all in the future counts as now', ['2024-02-04T10:00:00'], at('11:59'), ['group', 'layout']],
    [
      'one past message among future ones gives its time',
      ['2024-02-04T10:00:00', at('08:00')],
      at('09:00'),
      ['layout', 'group'],
    ],
  ])('orders the feed newest first: %s', async (_name, times, layoutTime, kinds) => {
    // The second message is made an answer to the first, so the cases also show that an answer's
    // time counts for its group.
    const fake = fakeRepository(
      times.map((t, i) => messageDocument(`m${i}`, '1', t, { replyFor: i === 1 ? 'm0' : '' })),
      [layoutDocument('L', layoutTime)],
    );
    const bloc = new ShopfeedBloc(fake.repository, () => now);
    await settled(bloc, 'ready');
    expect(bloc.state.news.map((item) => item.kind)).toEqual(kinds);
  });

  it('filters by kind, and the groups stay whole under a filter', async () => {
    const fake = fakeRepository([messageDocument('A', '1', at('09:00'))], [layoutDocument('L', at('10:00'))]);
    const bloc = new ShopfeedBloc(fake.repository, () => now);
    await settled(bloc, 'ready');
    bloc.add(new FilterByEvent('layout'));
    // Waits on the rows and not on `ready`: without a page to send `InitProductsEvent` the status
    // stays `filtered`.
    await expect.poll(() => bloc.state.news.map((i) => i.kind)).toEqual(['layout']);
    expect(bloc.state.newsByProducts).toHaveLength(1);
    bloc.add(new FilterByEvent('product'));
    await expect.poll(() => bloc.state.news.map((i) => i.kind)).toEqual(['group']);
  });

  it('pages 120 items 50 at a time and asks every group at each load', async () => {
    const messages = Array.from({ length: 120 }, (_, i) =>
      messageDocument(`m${i}`, `${1000 + i}`, at('09:00')),
    );
    const fake = fakeRepository(messages);
    const bloc = new ShopfeedBloc(fake.repository, () => now);
    await settled(bloc, 'ready');
    const marks = [bloc.state.end];
    for (let i = 0; i < 3; i++) {
      bloc.add(new StartDocsDownloadEvent());
      // The first load made one request, so round `i` waits for request `i + 2`. Waiting for
      // `ready` alone could pass on the state left from the previous load.
      await expect.poll(() => fake.asked.length).toBe(i + 2);
      await expect.poll(() => bloc.state.status === 'ready').toBe(true);
      marks.push(bloc.state.end);
    }
    // The mark grows by 50 and is capped at the row count: 50, 100, then 120 instead of 150. A
    // further load at the end leaves it at 120.
    expect(marks).toEqual([50, 100, 120, 120]);
    // The first load already asks for all 120 groups, and later ones merge their ids into that set
    // without duplicates.
    expect(fake.asked.every((ids) => ids.length === 120)).toBe(true);
    expect(bloc.state.loadedProducts[0].image).toBe('img-b1000');
  });

  it('asks no products for an empty feed and ends initialised', async () => {
    const fake = fakeRepository([]);
    const bloc = new ShopfeedBloc(fake.repository, () => now);
    await settled(bloc, 'ready');
    // With no ids to ask for, the products request is skipped, yet the load still finishes with
    // `ready`.
    expect([bloc.state.news, fake.asked]).toEqual([[], []]);
  });

  it('skips an unreadable document and shows the rest', async () => {
    const bad = messageDocument('bad', '9', at('09:00'));
    // A text where the record needs another type makes reading this one document throw.
    (bad.data as Record<string, unknown>).shop_id = '101';
    const fake = fakeRepository([bad, messageDocument('A', '1', at('09:00'))]);
    const bloc = new ShopfeedBloc(fake.repository, () => now);
    await settled(bloc, 'ready');
    expect(bloc.state.productMessages.map((m) => m.id)).toEqual(['A']);
  });

  it('says a failed feed read and reads again on retry', async () => {
    const fake = fakeRepository([messageDocument('A', '1', at('09:00'))], [], { feed: 1 });
    const bloc = new ShopfeedBloc(fake.repository, () => now);
    await settled(bloc, 'failed');
    bloc.add(new ReadFeedEvent());
    await expect.poll(() => bloc.state.status === 'ready').toBe(true);
    expect(bloc.state.news).toHaveLength(1);
  });

  it('keeps the loaded products when a products request fails, and says so until one succeeds', async () => {
    const fake = fakeRepository([messageDocument('A', '1', at('09:00'))], [], { products: 1 });
    const bloc = new ShopfeedBloc(fake.repository, () => now);
    await settled(bloc, 'ready');
    // A failed products request still ends in `ready`; `failed` is kept for the feed read itself.
    expect([bloc.state.productsFailed, bloc.state.loadedProducts]).toEqual([true, []]);
    const states = await (async () => {
      const seen: ShopfeedState[] = [];
      bloc.stream.subscribe((s) => seen.push(s));
      bloc.add(new StartDocsDownloadEvent());
      // The stream does not repeat the state already held, so the two entries are exactly those of
      // the retry.
      await expect.poll(() => seen.length).toBe(2);
      return seen;
    })();
    expect(states.map((s) => s.status)).toEqual(['loadingMore', 'ready']);
    expect([bloc.state.productsFailed, bloc.state.loadedProducts.map((p) => p.id)]).toEqual([false, ['1']]);
  });
});
