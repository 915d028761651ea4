// The feed's products read against the local platform: a failing read draws the feed with its
// products-failed strip at the first failed attempt while the retries go on (their waits held here).
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { StartedPlatform } from '../../../../local-platform/src/server';
import { controlCall } from '../../../../local-platform/src/test_support/test_client';
import { catalogueOf } from '../../../../local-platform/src/fixtures/catalogue';
import { nordmarket } from '../../../../local-platform/src/fixtures/chain';
import { HeldRetries } from '../../data/test_support/held_retries';
import { onTestPlatform, signedInRepository } from '../../data/test_support/repository_platform';
import type { UserRepository } from '../../data/user_repository';
import { ShopfeedBloc, StartDocsDownloadEvent } from './shopfeed_bloc';
import { messageDocument } from './test_support/feed_documents';

let platform: StartedPlatform;
let user: UserRepository;
let held: HeldRetries;
const path = '/api/service/products-base/';
/**
 * The fifth product in the chain's catalogue. Its numeric id becomes a string in the message
 * below, and the expectations compare strings as well.
 */
const product = catalogueOf(nordmarket.id)!.products[4];

onTestPlatform((started) => (platform = started));
// The order matters. The platform is reset before signing in, so no fault left by an earlier test
// meets the sign-in, and a fresh held is made first because the repository takes its sleep
// function.
beforeEach(async () => {
  platform.control.reset();
  held = new HeldRetries();
  user = (await signedInRepository('manager', 5_000, held.sleep)).repository;
  await user.selectShop(
    user.shops.find((s) => s.id === 101),
    { store: false },
  );
  // Holding starts after sign-in and shop selection, so the waits held are those of the feed's
  // reads, not of the setup.
  held.hold();
  // One product message of the shop, so that the feed has a card whose product it reads.
  await control('documents', {
    collection: `${nordmarket.name}_Feed`,
    id: 'products-read',
    data: messageDocument('products-read', String(product.id), new Date(Date.now() - 60_000).toISOString(), {
      text: 'Check the label',
    }).data,
  });
  // Setup makes requests of its own; emptying the record lets asked() count from zero in each
  // test.
  platform.control.received = [];
});

const control = (at: string, body?: unknown) => controlCall(platform.origin, at, body);
/**
 * Counts attempts on the products path whatever they were answered, so a failed attempt counts
 * like a good one.
 */
const asked = () => platform.control.received.filter((r) => r.path === path).length;
const drawn = (bloc: ShopfeedBloc) => {
  const s = bloc.state;
  return {
    status: s.status,
    cards: s.news.length > 0,
    failed: s.productsFailed,
    stillTrying: s.productsStillTrying,
    products: s.loadedProducts.map((p) => p.id),
  };
};

/**
 * The expectation throws while the check is false, which makes waitFor try again every 10 ms, for
 * up to 10 seconds.
 */
async function until(check: () => boolean): Promise<void> {
  await vi.waitFor(() => expect(check()).toBe(true), { timeout: 10_000, interval: 10 });
}

describe("the feed's products read", () => {
  it('failing with a lasting 500 draws the feed with its strip at the first failed attempt, and fills the cards once it answers', async () => {
    await control('fault', { path, status: 500, count: 100 });
    const bloc = new ShopfeedBloc(user);
    await until(() => bloc.state.productsFailed);
    expect([drawn(bloc), asked(), held.asked]).toEqual([
      { status: 'ready', cards: true, failed: true, stillTrying: true, products: [] },
      1,
      [1000],
    ]);
    // The fault has to go before the wait is released, or the retry would meet the 500 again.
    await control('fault/clear', { path });
    held.release();
    await until(() => !bloc.state.productsFailed);
    expect(drawn(bloc)).toMatchObject({ status: 'ready', failed: false, stillTrying: false });
    expect(drawn(bloc).products).toContain(String(product.id));
    await bloc.close();
  });

  it('a retry from the strip replaces the read still trying; a refusal (403) fails at once', async () => {
    // With a count of 1 the 500 is used up by the first attempt, so the 403 set next is met by the
    // read that the event starts.
    await control('fault', { path, status: 500, count: 1 });
    const bloc = new ShopfeedBloc(user);
    await until(() => bloc.state.productsStillTrying);
    await control('fault', { path, status: 403, count: 1 });
    bloc.add(new StartDocsDownloadEvent());
    await until(() => bloc.state.status === 'ready' && !bloc.state.productsStillTrying);
    // Two requests, the 500 and the 403, but still a single wait of 1000: the refusal asked for no
    // retry.
    expect([drawn(bloc), asked(), held.asked]).toEqual([
      { status: 'ready', cards: true, failed: true, stillTrying: false, products: [] },
      2,
      [1000],
    ]);
    // The replaced read's wait ends: it was cancelled, so it asks for nothing more. The next retry's
    // answer comes after it has ended.
    held.release();
    bloc.add(new StartDocsDownloadEvent());
    await until(() => bloc.state.status === 'ready' && !bloc.state.productsFailed);
    // Three requests in total are the 500, the 403 and this good answer. A fourth would mean that
    // the replaced read had gone on after its wait.
    expect([drawn(bloc).products, asked()]).toEqual([[String(product.id)], 3]);
    await bloc.close();
  });
});
