/*
 * Exercises `NotificationHandling` with stubs that write down what it does. A tapped message goes
 * through `route`, which may select a shop, move through the pages, or leave a callback with the
 * authentication bloc for later; page moves and shop selections are logged in `steps`, so their
 * order is checked along with their content. A push in the foreground goes through the handler
 * registered by `handlingNotification` and ends up in `shown`. Tests that need a pause use
 * `handOver`, which plays the arrival of the next page.
 */
import { describe, expect, it, vi } from 'vitest';
import { KelClient } from '../../model/kel_client';
import { NotificationMessage, type ReceivedPushMessage } from '../../model/notification_message';
import { Shop } from '../../model/shop';
import type { Task } from '../../model/task';
import type { ShownNotification } from '../../platform/local_notifications/local_notifications';
import type { PushMessaging } from '../../platform/push/push_messaging';
import type { AuthCallback } from '../authentication/auth_callback';
import { ChangeClientEvent } from '../authentication/authentication_event';
import type { AuthenticationBloc } from '../authentication/authentication_bloc';
import {
  NotificationHandling,
  payloadMessage,
  type RoutingNavigation,
  type RoutingRepository,
} from './notification_handling';

/** Lets every queued step run. */
const drained = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds one handler with fresh stubs; the defaults describe a signed-in user of client 17 whose
 * dashboard is already open, so routing can go ahead at once. A null `clientId` stands for being
 * signed out.
 */
function setUp(history: string[] = ['shopDashboard'], clientId: string | null = '17') {
  const steps: string[] = [];
  // Replaced by the resolver of the latest `nextPagePush` promise; before that call it does
  // nothing, so a test must let the routing reach its wait first.
  let handOver: () => void = () => undefined;
  const navigation: RoutingNavigation = {
    history: () => history,
    nextPagePush: () => new Promise((resolve) => (handOver = resolve)),
    settled: async () => undefined,
    replaceAll: (route) => void steps.push(`replaceAll ${route}`),
    popUntil: (route) => void steps.push(`popUntil ${route}`),
    pushTaskList: () => void steps.push('push task'),
    pushWhyProducts: (resolved) => void steps.push(`push why ${resolved ? 'resolved' : 'open'}`),
    pushTaskPage: (id) => void steps.push(`push task page ${id}`),
  };
  // The first shop has no id and is logged as `all`; the second, 101, is selected at the start,
  // which is why an unknown shop id ends in `select 101`.
  const shops = [new Shop({}), new Shop({ id: 101 }), new Shop({ id: 102 })];
  const repository: RoutingRepository & { selected: Shop | undefined } = {
    clientId,
    clients: [new KelClient('17'), new KelClient('18')],
    shops,
    selected: shops[1],
    get selectedShop() {
      return this.selected;
    },
    userId: 7,
    // Stored a turn of the event loop later, as the preferences are: what follows must wait for it.
    selectShop: async (shop) => {
      await drained();
      repository.selected = shop;
      steps.push(`select ${shop?.id ?? 'all'}`);
    },
    // Any id other than 500 and 404 gets a task, even NaN, so a parent id such as `x` that slipped
    // through would show as an extra `push task page` step.
    getTask: async (id, call) => {
      // 500: an attempt fails, and the retries behind it never end here.
      if (id === 500) {
        call?.onRetry?.(new Error('500'));
        return new Promise<never>(() => undefined);
      }
      return id === 404 ? null : ({ taskId: id } as unknown as Task);
    },
  };
  const callbacks: AuthCallback[] = [];
  const events: unknown[] = [];
  const auth = {
    add: (event: unknown) => events.push(event),
    // Empties the array in place and puts the new callback in, so at most one is held and
    // `env.callbacks`, the same array, shows the newest.
    queueNotificationCallback: (callback: AuthCallback) => callbacks.splice(0, callbacks.length, callback),
  } as unknown as AuthenticationBloc;
  const shown: ShownNotification[] = [];
  const pushHandlers: Array<(m: ReceivedPushMessage) => void> = [];
  const push = {
    onMessage: (handler: (m: ReceivedPushMessage) => void) => (pushHandlers.push(handler), () => undefined),
    onMessageOpenedApp: () => () => undefined,
    getInitialMessage: async () => null,
  } as unknown as PushMessaging;
  const handling = new NotificationHandling({
    push,
    local: {
      requestPermission: async () => true,
      initialize: async () => undefined,
      show: async (n) => void shown.push(n),
      launchPayload: async () => undefined,
    },
    repository,
    navigation,
  });
  // Messages belong to client 17 unless `fields` names another, since the spread comes last.
  const route = (fields: ConstructorParameters<typeof NotificationMessage>[0]) =>
    handling.route(auth, new NotificationMessage({ clientId: '17', ...fields }));
  return {
    handling,
    auth,
    steps,
    callbacks,
    events,
    shown,
    pushHandlers,
    repository,
    route,
    // Wrapped so that the variable is read when called; handing out `handOver` itself would fix
    // the initial empty function.
    handOver: () => handOver(),
  };
}

describe('routing a tapped notification', () => {
  it.each<[string, ConstructorParameters<typeof NotificationMessage>[0], string[], string[]]>([
    [
      'a task with its parent',
      { target: 'task', parentId: '5', taskId: '7' },
      [],
      ['push task', 'push task page 5', 'push task page 7'],
    ],
    [
      'back to the task list already open',
      { target: 'task', taskId: '7' },
      ['shopDashboard', 'task', 'prewViewTaskPage'],
      ['popUntil task', 'push task page 7'],
    ],
    ['a deleted task: the list only', { target: 'task', status: 'deleted', taskId: '7' }, [], ['push task']],
    [
      'a task that cannot be read or is no number is skipped',
      { target: 'task', parentId: 'x', taskId: '404' },
      [],
      ['push task'],
    ],
    [
      'a task whose read fails an attempt opens at once, its page saying so, and its subtask after it',
      { target: 'task', parentId: '500', taskId: '7' },
      [],
      ['push task', 'push task page 500', 'push task page 7'],
    ],
    [
      'why: the shop, then its open questions',
      { target: 'why', shopId: '102' },
      [],
      ['select 102', 'replaceAll shopProblems', 'push why open'],
    ],
    [
      'why resolved',
      { target: 'why', shopId: '101', status: 'whyresolvedquestion' },
      [],
      ['select 101', 'replaceAll shopProblems', 'push why resolved'],
    ],
    [
      'an unknown shop keeps the selected one',
      { target: 'message', shopId: '555' },
      [],
      ['select 101', 'replaceAll shopFeedPage'],
    ],
    ['another target with a shop: the shop only', { target: 'promo', shopId: '102' }, [], ['select 102']],
    ['a client the user lacks: nothing', { target: 'why', shopId: '101', clientId: '99' }, [], []],
  ])('%s', async (_name, fields, history, steps) => {
    // An empty list in the table stands for the default dashboard stack. Passed on as it is, it
    // would mean an empty stack, and the routing would wait for a hand-over that never comes.
    const env = setUp(history.length > 0 ? history : undefined);
    await env.route(fields);
    expect(env.steps).toEqual(steps);
  });

  it('keeps only the newest tap while signed out, and routes it once signed in', async () => {
    const env = setUp(['login'], null);
    await env.route({ target: 'task', taskId: '5' });
    await env.route({ target: 'task', taskId: '7' });
    expect(env.callbacks).toHaveLength(1);
    expect(env.steps).toEqual([]);
    // Signed in now.
    Object.assign(env.repository, { clientId: '17' });
    const routed = env.callbacks[0].callback();
    // Still on the sign-in page: the tap waits for the dashboard.
    await Promise.resolve();
    expect(env.steps).toEqual([]);
    env.handOver();
    await routed;
    expect(env.steps).toEqual(['push task', 'push task page 7']);
  });

  it.each<[string, string[]]>([
    ['the splash is on top', ['home']],
    ['the stack is still empty', []],
  ])('waits for the hand-over to a dashboard while %s', async (_name, history) => {
    const env = setUp(history);
    const routed = env.route({ target: 'task', taskId: '7' });
    // Runs the routing as far as its wait; only then does an empty `steps` prove anything and
    // `handOver` hold the real resolver.
    await drained();
    expect(env.steps).toEqual([]);
    env.handOver();
    await routed;
    expect(env.steps).toEqual(['push task', 'push task page 7']);
  });

  it('switches to another of the user’s clients first and routes after the change', async () => {
    // Client 18 is among the user's clients but not the current one, so only the change and the
    // move to `home` happen now; the task waits in the queued callback, which this test does not
    // run.
    const env = setUp();
    await env.route({ clientId: '18', target: 'task' });
    expect(env.events).toEqual([new ChangeClientEvent('18')]);
    expect(env.steps).toEqual(['replaceAll home']);
    expect(env.callbacks).toHaveLength(1);
  });
});

describe('a push arriving in the foreground', () => {
  it('is shown with a new id each time, its body collapsed and the message as payload', async () => {
    const env = setUp();
    await env.handling.handlingNotification(env.auth);
    // One character over the cut: 201 becomes 200 plus three dots in `body`, while `largeBody` and
    // the payload keep all 201.
    const body = 'b'.repeat(201);
    for (let i = 0; i < 2; i++)
      env.pushHandlers[0]({ notification: { title: 'T', body }, data: { target: 'why' } });
    env.pushHandlers[0]({ data: { target: 'why' } });
    await vi.waitFor(() => expect(env.shown).toHaveLength(2));
    expect(env.shown.map((n) => n.id)).toEqual([1, 2]);
    expect(env.shown[0]).toMatchObject({ title: 'T', body: `${'b'.repeat(200)}...`, largeBody: body });
    expect(payloadMessage(env.shown[0].payload)).toMatchObject({ target: 'why', body, userId: 7 });
  });

  // The last two values parse as JSON but are a list and a string, not a record of message fields,
  // so a successful parse alone is not enough.
  it.each([[undefined], ['not json'], ['[1]'], ['"text"']])('a payload %s routes nothing', (payload) => {
    expect(payloadMessage(payload)).toBeUndefined();
  });
});
