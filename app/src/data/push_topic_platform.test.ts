/*
 * Runs the push topic life cycle against a local platform and checks what that platform recorded,
 * not what the app believes. Each test performs start(), which returns while the topic work may
 * still be running, and then waits with topicSettled() before it reads the outcome.
 * platformState() gives the end result, while topicSteps() gives the order of requests that led
 * there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReceivedRequest } from '../../../local-platform/src/control';
import { joinDashboardRooms } from './dashboard_rooms';
import { signedInRepository } from './test_support/signed_in_repository';

// A device signed in as the director: its settings document names the topic of that sign-in.
const road = signedInRepository();
const settingsPath = '/documents/Nordmarket_notifications/director%40nordmarket.example';
afterEach(() => road.repository.killConnection());

/** A start with the stored session, in the authentication holder's order, then the home view's joins. */
async function start(): Promise<void> {
  await road.device.push.deleteToken();
  expect(await road.repository.isAuthorized()).toBe(true);
  await road.repository.initSocket();
  await joinDashboardRooms(road.repository, true, null);
}

/**
 * Reads three records of the platform: the topic stored in the settings document, the topics with
 * a subscriber, and the number of socket connects so far.
 */
async function platformState() {
  const get = async (path: string) => (await fetch(`${road.platform.origin}/__control/${path}`)).json();
  const documents = await get('documents');
  const topics: Record<string, string[]> = await get('push/topics');
  const events: Array<{ event: string }> = await get('socket/events');
  return {
    topic: documents.Nordmarket_notifications['director@nordmarket.example'].topic as string | null,
    subscribed: Object.values(topics).flat(),
    joined: events.filter((e) => e.event === 'connect').length,
  };
}

/** The topic steps as the platform received them, without the relay's token request. */
function topicSteps(topic: string): string[] {
  // Labels a request by comparing it with the topic expected at the end. A push path that ends
  // otherwise is called old, and a PATCH shows its literal topic, such as null.
  const kind = (r: ReceivedRequest) => {
    if (r.path.startsWith('/push/'))
      return `push ${r.method} ${r.path.endsWith(topic) ? 'new' : 'old'} topic`;
    const data = (r.body as { data?: Record<string, unknown> } | undefined)?.data;
    if (r.method === 'PUT') return `document PUT whole, topic ${data?.topic === topic ? 'new' : '?'}`;
    if (r.method === 'PATCH')
      return `document PATCH topic ${data?.topic === topic ? 'new' : String(data?.topic)}`;
    return `document ${r.method}`;
  };
  return road.platform.control.received
    .filter(
      (r) => r.path === settingsPath || (r.path.startsWith('/push/tokens/') && r.path.includes('/topics/')),
    )
    .map(kind);
}

describe('push topic on a start with the stored session', () => {
  it('reads the settings document once and keeps the order of the topic steps', async () => {
    // The first start after the sign-in finds the document the sign-in wrote, which changes the topic.
    await start();
    await road.repository.topicSettled();
    // The connection is closed so that the next start has to connect and join afresh.
    await road.repository.killConnection();
    const before = await platformState();
    // Emptied so that the step list below holds the second start alone.
    road.platform.control.received = [];

    await start();
    await road.repository.topicSettled();

    // The same settings give the same topic: it is dropped before it is taken again, so the order matters.
    const after = await platformState();
    expect(after.topic).toBe(before.topic);
    expect(topicSteps(after.topic!)).toEqual([
      'document GET',
      'push DELETE new topic',
      'document PATCH topic null',
      'document PUT whole, topic new',
      'push PUT new topic',
      'document PATCH topic new',
    ]);
    expect(after.subscribed).toEqual([after.topic]);
    expect(await road.device.preferences.get('topic')).toBe(after.topic);
    // Connect events add up over both starts, so the difference is what counts.
    expect(after.joined - before.joined).toBe(5);
  });

  it('joins the rooms while a slow subscription is still under way', async () => {
    // The relay's answer to the subscription is held until the rooms are joined, however slow that is.
    let release = () => {};
    // The promise stays pending until release is called, which lets the test decide when the
    // answer arrives.
    const held = new Promise<void>((resolve) => (release = resolve));
    const fetchOf = globalThis.fetch;
    const relay = vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // The request leaves at once and only its answer is held, so the platform may already have
      // the subscription while the app still waits.
      const answer = fetchOf(input, init);
      if (init?.method === 'PUT' && String(input).includes('/topics/')) await held;
      return answer;
    });
    try {
      let settled = false;
      await start();
      void road.repository.topicSettled().then(() => (settled = true));

      await vi.waitFor(async () => expect((await platformState()).joined).toBe(5), { timeout: 10_000 });
      // Proves that the five joins did not depend on the topic work being finished.
      expect(settled).toBe(false);
      release();
      await road.repository.topicSettled();
      expect((await platformState()).subscribed).toHaveLength(1);
    } finally {
      // Released again in case an expectation failed earlier; resolving a settled promise a second
      // time does nothing. Without it the held call would never end.
      release();
      relay.mockRestore();
    }
  });

  // The last column tells whether a subscription exists in the end. Only a refused subscription
  // leaves none; a failed first token request or a failed clearing of the topic still ends with
  // one.
  it.each([
    ['the relay refuses the subscription', { path: '/push/tokens/', method: 'PUT', status: 500 }, false],
    ['the relay gives no token at first', { path: '/push/tokens', method: 'POST', status: 500 }, true],
    ['the old topic cannot be cleared', { path: settingsPath, method: 'PATCH', status: 500 }, true],
  ])('%s: the start goes on and the socket joins its rooms', async (_name, fault, subscribed) => {
    await road.fault(fault);
    await start();
    await road.repository.topicSettled();

    const after = await platformState();
    expect(after.joined).toBe(5);
    expect(road.repository.clientId).toBe('17');
    expect(after.subscribed).toHaveLength(subscribed ? 1 : 0);
  });

  it('a logout right after the start waits for the subscription, then drops it', async () => {
    // The delay keeps the subscription unfinished at the moment logout begins.
    await road.fault({ path: '/push/tokens/', method: 'PUT', delayMs: 500 });
    await start();
    await road.repository.logout();

    const after = await platformState();
    expect(after.subscribed).toEqual([]);
    expect(after.topic).toBeNull();
  });

  it('runs topic work one at a time, each on the document of the client it was asked for', async () => {
    await road.fault({ path: '/push/tokens/', method: 'PUT', delayMs: 300 });
    const notifications = road.device.notifications;
    const first = notifications.subscribeToTopic({ app: 'bv', topic: 'first' });
    const second = notifications.subscribeToTopic({ app: 'bv', topic: 'second' });
    // Another client becomes current while both wait for their turn.
    notifications.clientName = 'Baltic Foods';
    // Neither call was awaited before the client name changed, so both must have kept the name
    // that was current when they were made.
    await Promise.all([first, second]);

    const after = await platformState();
    expect(after.topic).toBe('second');
    expect(after.subscribed).toEqual(['second']);
    const documents = await (await fetch(`${road.platform.origin}/__control/documents`)).json();
    // Work that looked up the client only when its turn came would have created this document.
    expect(documents['Baltic Foods_notifications']).toBeUndefined();
  });
});
