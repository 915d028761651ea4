// A planogram page's request against the local platform, under the request wrapper's own retries
// (their waits taken out): a failed attempt is said at once, a later answer is shown, a refusal fails
// at once.
import { beforeEach, describe, expect, it } from 'vitest';
import { stableNumber } from '../../../../local-platform/src/fixtures/catalogue';
import { standsOf } from '../../../../local-platform/src/modules/rest_planograms';
import type { CallOptions } from '../../data/request';
import { repositoryOnPlatform } from '../../data/test_support/repository_platform';
import { PlanogramReadCubit } from './planogram_read_cubit';

/**
 * The whole suite shares this one platform, so the table rows below run against the same platform
 * and repository.
 */
const on = repositoryOnPlatform();
/**
 * The search covers ids 100001 to 100050 and takes the first product with a stand in shop 101
 * whose report number is above zero. The `!` only satisfies the type checker: with no match,
 * productId would be undefined.
 */
const productId = Array.from({ length: 50 }, (_, i) => 100_001 + i).find((id) =>
  standsOf(101, id).some((s) => stableNumber(3, s.id, 'reports') > 0),
)!;
/**
 * This repeats the condition of the product search, so a product found there has a matching stand
 * here.
 */
const standId = standsOf(101, productId).find((s) => stableNumber(3, s.id, 'reports') > 0)!.id;

beforeEach(() => {
  void on.repository.selectShop(
    on.repository.shops.find((s) => s.id === 101),
    { store: false },
  );
});

/**
 * Each path must be the one its call really posts to, because the fault is set on that path and
 * the attempts are counted by it.
 */
const requests: Record<string, { path: string; ask: (call: CallOptions) => Promise<unknown> }> = {
  'the highlighted stand picture': {
    path: '/api/shelvio/highlite/',
    ask: (call) => on.repository.getProductLayout(String(productId), standId, call),
  },
  "the stand's photo reports": {
    path: '/api/shelvio/stand-data/',
    ask: (call) => on.repository.getPhotoReports(String(productId), standId, call),
  },
};

// With a 500 served twice, the third attempt succeeds, hence 3 requests. A count of 100 outlasts
// the retries, so the request gives up after 7, and "still trying" is told once however many
// attempts fail.
describe.each(Object.entries(requests))('%s', (_name, request) => {
  it.each<[string, Record<string, unknown>, string[], number]>([
    [
      'says a 500 at its first failed attempt and shows a later answer',
      { status: 500, count: 2 },
      ['pending', 'still trying', 'ready'],
      3,
    ],
    [
      'keeps trying a lasting 500 behind the message, then fails',
      { status: 500, count: 100 },
      ['pending', 'still trying', 'failed'],
      7,
    ],
    ['fails a refusal at once', { status: 403 }, ['pending', 'failed'], 1],
  ])('%s', async (_case, fault, told, attempts) => {
    await on.fault({ path: request.path, method: 'POST', ...fault });
    const read = new PlanogramReadCubit(request.ask, 'test');
    const seen: string[] = [];
    // Both failures share the kind 'failed', so the one with retries still running is recorded
    // under its own word to tell them apart.
    read.stream.subscribe((answer) =>
      seen.push(answer.kind === 'failed' && answer.stillTrying ? 'still trying' : answer.kind),
    );
    await read.load();
    await read.close();
    expect([seen, (await on.received(request.path)).length]).toEqual([told, attempts]);
  });
});
