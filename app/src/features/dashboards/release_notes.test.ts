/*
 * Checks what the first start of a new version reports and opens, and that a failure along the way
 * never reaches the caller. The navigator, the event service and the document store are replaced
 * by fakes that write into one shared list. Each case compares that whole list, so a missing,
 * extra or reordered call fails it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorService } from '../../core/routes/navigator_service';
import { MixpanelService } from '../../data/services/mixpanel/mixpanel_service';
import { PageTypeEnum } from '../../model/page_type';
import type { DocumentStore } from '../../platform/documents/document_store';
import { showReleaseNoteOfNewVersion } from './release_notes';

const note = {
  version: '1.4.4',
  date: new Date('2026-12-01T00:00:00Z'),
  gifs: [{ url: 'plan', title: 'PLAN_TURNOVER', description: 'NOT_SET' }],
};

/**
 * Starts the lookup without awaiting it and hands back the promise with the live call list, which
 * is complete once the promise settles.
 */
function run(options: { updated: boolean; found?: unknown[]; failing?: boolean }) {
  const calls: unknown[][] = [];
  vi.spyOn(NavigatorService, 'pushNamed').mockImplementation(async (route) => {
    calls.push(['push', route]);
    // The slides stay open: the push never settles while the test runs.
    return new Promise(() => undefined);
  });
  vi.spyOn(MixpanelService, 'trackEvent').mockImplementation((name) => void calls.push(['event', name]));
  const store = {
    query: async (collection: string) => {
      // Recorded before the throw, so the failing store still shows that it was asked.
      calls.push(['query', collection]);
      if (options.failing) throw new Error('the store is down');
      // Hands back the given notes without applying the version filter or the limit.
      return (options.found ?? []).map((data, i) => ({ id: String(i), exists: true, data }));
    },
  } as unknown as DocumentStore;
  const done = showReleaseNoteOfNewVersion(store, {
    from: PageTypeEnum.SHOP_PAGE,
    trackMvActivity: async (page, activity, o) => void calls.push(['activity', page, activity, o?.direction]),
    // A false answer ends the function before anything is reported, hence the empty list of the
    // first case.
    isUpdated: async () => options.updated,
    version: '1.4.4',
  });
  return { calls, done };
}

/**
 * The shared beginning of each updated start: the reports go out before the store is asked, so
 * they appear even when no note is found.
 */
const reported = [
  ['activity', 'SHOP_PAGE', 'change_route', 'ONBORDING'],
  ['event', 'Display of onboarding'],
  ['query', 'Updates'],
];

afterEach(() => vi.restoreAllMocks());

describe('the release note of a new version', () => {
  it.each([
    ['a second start of the version', { updated: false }, []],
    ['a first start without a note', { updated: true }, reported],
    ['a first start with a note', { updated: true, found: [note] }, [...reported, ['push', 'onbording']]],
    ['a note that cannot be read', { updated: true, found: [{ version: 'one' }] }, reported],
    ['a store that fails', { updated: true, failing: true }, reported],
  ])('%s', async (_case, options, expected) => {
    const { calls, done } = run(options);
    // Settles without waiting for the slides to close, and never fails.
    await expect(done).resolves.toBeUndefined();
    // The unreadable note and the failing store end with the same list as no note at all: the
    // error is caught before the push.
    expect(calls).toEqual(expected);
  });
});
