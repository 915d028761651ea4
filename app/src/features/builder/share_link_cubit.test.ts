// The dashboards page's share-link request against the local platform, under the request wrapper's
// own retries (their waits taken out).
import { describe, expect, it } from 'vitest';
import { repositoryOnPlatform } from '../../data/test_support/repository_platform';
import { ShareLinkCubit, type ShareLink } from './share_link_cubit';

const on = repositoryOnPlatform();
/**
 * The id in this path matches the '5' the tests load, which the cubit parses to a number.
 */
const path = '/new/api/builder/5/share-link/';
/**
 * Flattens a state to one word, so that the two kinds of failure can be told apart in the expected
 * lists.
 */
const told = (link: ShareLink) =>
  link.status === 'failed' && link.stillTrying ? 'still trying' : link.status;

describe("a dashboard's share link", () => {
  // Each row gives the fault, the states said in order, and the number of requests received. With
  // a count of 2, the first two attempts fail and the third brings the link: three requests, but a
  // single 'still trying'.
  it.each<[string, Record<string, unknown>, string[], number]>([
    [
      'says a 500 at its first failed attempt and shows a later link',
      { status: 500, count: 2 },
      ['still trying', 'link'],
      3,
    ],
    [
      'keeps trying a lasting 500 behind the message, then fails',
      { status: 500, count: 100 },
      ['still trying', 'failed'],
      7,
    ],
    ['fails a refusal at once', { status: 403 }, ['failed'], 1],
  ])('%s', async (_case, fault, states, attempts) => {
    await on.fault({ path, method: 'GET', ...fault });
    const links = new ShareLinkCubit(on.repository);
    const seen: string[] = [];
    // Subscribed before the load so that the first failure is recorded; the initial loading state
    // is not among the expected values.
    links.stream.subscribe((link) => seen.push(told(link)));
    await links.load('5');
    await links.close();
    expect([seen, (await on.received(path)).length]).toEqual([states, attempts]);
  });

  it('keeps saying the failure while the next request is under way, until it brings the link', async () => {
    await on.fault({ path, method: 'GET', status: 403 });
    const links = new ShareLinkCubit(on.repository);
    await links.load('5');
    const seen: string[] = [];
    // Subscribing after the first load leaves its failure out of the list, which then holds only
    // what the retry says.
    links.stream.subscribe((link) => seen.push(told(link)));
    const again = links.retry();
    // Checked before awaiting, because a new load must not reset the state when it starts.
    expect(told(links.state)).toBe('failed');
    await again;
    await links.close();
    expect(seen).toEqual(['link']);
  });
});
