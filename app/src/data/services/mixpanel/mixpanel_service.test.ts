/*
 * Drives the analytics front with an in-memory client and asserts on the calls that client
 * recorded. The front keeps its client, its waiting calls and its drop count at module level, so
 * the setup before each test resets it and starts a fresh client. Tests about the time before the
 * start reset it once more and call init themselves, so that calls made without a client have to
 * wait in the queue. The typed-event table at the end follows the path from an event object to the
 * recorded name and properties.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink, type LogRecord } from '../../../core/log/color_print';
import { MemoryAnalytics } from '../../../platform/analytics/analytics';
import { useAdapters as installAdapters } from '../../../platform/adapters';
import { analyticsStartRetryMs, MixpanelService, pendingLimit } from './mixpanel_service';
import {
  CorrectionEvent,
  MixpanelNavigateEvent,
  MixpanelSearchEvent,
  ProductProblemEvent,
} from './models/mixpanel_events';
import { PageTypeEnum } from '../../../model/page_type';

let analytics: MemoryAnalytics;
// The device adapter goes in first because the start reads the OS version from it. The reset must
// precede init, which would otherwise return the previous test's client. Once init is awaited the
// client is ready, so tracked calls reach it synchronously.
beforeEach(async () => {
  installAdapters({ device: { info: async () => ({ model: 'Test', platform: 'web', osVersion: '14' }) } });
  analytics = new MemoryAnalytics();
  MixpanelService.reset();
  await MixpanelService.init(async () => analytics);
});

describe('MixpanelService', () => {
  it('tries a failed start again after growing waits, and then sends what was kept', async () => {
    MixpanelService.reset();
    vi.useFakeTimers();
    setLogSink(() => undefined);
    try {
      const late = new MemoryAnalytics();
      let tries = 0;
      const create = async () => {
        tries += 1;
        if (tries < 3) throw new Error('analytics host unreachable');
        return late;
      };
      // Init hands out the promise of the first try, so its caller sees the failure although a
      // retry gets scheduled as well.
      await expect(MixpanelService.init(create)).rejects.toThrow('unreachable');
      MixpanelService.trackEvent('Signing in');
      // The async form also lets promise callbacks run, which the second failure needs to schedule
      // the third try.
      await vi.advanceTimersByTimeAsync(analyticsStartRetryMs[0]);
      expect(tries).toBe(2);
      MixpanelService.trackEvent('Open dashboard');
      // The second wait is 30,000 ms: at 29,999 ms the count is still 2, and the last millisecond
      // starts the third try.
      await vi.advanceTimersByTimeAsync(analyticsStartRetryMs[1] - 1);
      expect(tries).toBe(2);
      await vi.advanceTimersByTimeAsync(1);
      // The retry has replaced the stored promise, so this init returns the third try's client
      // without calling create again.
      expect(await MixpanelService.init(create)).toBe(late);
      expect(late.tracked().map(([name]) => name)).toEqual(['Signing in', 'Open dashboard']);
    } finally {
      vi.useRealTimers();
      setLogSink(undefined);
    }
  });

  it('keeps at most a bounded queue before the start, dropping the oldest and logging how many', async () => {
    MixpanelService.reset();
    const log: LogRecord[] = [];
    setLogSink((r) => log.push(r));
    try {
      // With a limit of 300 this makes 305 calls: events 0 to 4 are pushed out, so event 5 is the
      // first one left and the logged count is 5.
      for (let i = 0; i < pendingLimit + 5; i++) MixpanelService.trackEvent(`event ${i}`);
      const late = new MemoryAnalytics();
      await MixpanelService.init(async () => late);
      const names = late.tracked().map(([name]) => name);
      expect(names).toHaveLength(pendingLimit);
      expect(names[0]).toBe('event 5');
      expect(log.some((r) => r.text.includes('5 analytics calls were dropped'))).toBe(true);
    } finally {
      setLogSink(undefined);
    }
  });

  it('keeps what is reported before the client exists and sends it once it does', async () => {
    MixpanelService.reset();
    MixpanelService.trackEvent('Signing in');
    MixpanelService.setPeople([], 'Nordmarket', '', ' ', 'en', '', 'director');
    const late = new MemoryAnalytics();
    await MixpanelService.init(async () => late);
    expect(late.tracked()).toEqual([['Signing in', {}]]);
    expect(late.calls.find((c) => c.kind === 'identify')!.args).toEqual(['director']);
  });

  it('creates one client, opted in', async () => {
    expect(await MixpanelService.init(async () => new MemoryAnalytics())).toBe(analytics);
    expect(analytics.optedIn).toBe(true);
  });

  it('sends an empty property map when none is given, after the default profile properties', () => {
    MixpanelService.trackEvent('Logout');
    expect(analytics.tracked()).toEqual([['Logout', {}]]);
    const people = analytics.calls.filter((c) => c.kind === 'people').map((c) => c.args[0]);
    expect(people).toEqual(['last_seen', 'OS', 'OS Version']);
    expect(analytics.calls.find((c) => c.args[0] === 'OS Version')!.args[1]).toBe('14');
  });

  it('identifies the user by login and sets profile and super properties', () => {
    MixpanelService.setPeople(
      ['Branvik'],
      'Nordmarket',
      'a@b.c',
      'Ingrid Solberg',
      'en',
      'Director',
      'director',
    );
    expect(analytics.calls[0]).toEqual({ kind: 'identify', args: ['director'] });
    expect(analytics.calls.find((c) => c.args[0] === 'isActive')!.args[1]).toBe('true');
    expect(analytics.calls.at(-1)).toEqual({
      kind: 'register',
      args: [
        {
          Client: 'Nordmarket',
          Role: 'Director',
          User: 'director',
          Email: 'a@b.c',
          Aplications: ['Branvik'],
        },
      ],
    });
  });
});

describe('typed events', () => {
  // The columns are the event, its expected name and its expected properties. Keys such as
  // ParrentPage must match the spelling the events send.
  it.each([
    [new MixpanelNavigateEvent(PageTypeEnum.TASKS), 'NavigateToPage to Tasks', {}],
    [
      new MixpanelNavigateEvent(PageTypeEnum.METRIC, {
        changePercent: 12.3456,
        parentPage: PageTypeEnum.MAIN_PAGE,
      }),
      'NavigateToPage to Metric',
      { ChangePercent: 12.35, ParrentPage: 'MainPage' },
    ],
    [
      new ProductProblemEvent('ProductProblemPut', 7, 'Why', PageTypeEnum.PRODUCT_CARD, false),
      'ProductProblemPut',
      { ProductId: 7, Reason: 'Why', Page: 'ProductCard', IsAttachedReport: false },
    ],
    [
      new MixpanelSearchEvent(PageTypeEnum.SEARCH_PAGE, 'barcode', ['4740001'], true, 2),
      'SearchProducts',
      { Count: 2, Page: 'SearchPage', SearchType: 'barcode', Search: ['4740001'], UseScanner: true },
    ],
    [
      new CorrectionEvent('ProductCorrection', 3, undefined, 5),
      'ProductCorrection',
      { InitialStock: 3, CorrectionStock: 5 },
    ],
  ])('%#: %s', (event, name, properties) => {
    MixpanelService.trackEventByType(event);
    expect(analytics.tracked()).toEqual([[name, properties]]);
  });
});
