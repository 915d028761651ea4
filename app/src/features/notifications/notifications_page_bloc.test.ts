/*
 * Drives the settings page's bloc with a hand-made repository and a subscriber that records the
 * maps it is sent. A change flips flags in the repository at once, and its map then goes through
 * TopicChanges to the subscriber, so the tests compare three things: the flags, the maps in the
 * order sent, and the messages told to the user. They cover the all-shops entry, quick changes in
 * a row, writes that are refused or whose outcome is unknown, and the pending marks. Events are
 * handled asynchronously, so a test has to settle or wait before it looks.
 */
import { WriteUnknown } from '../../data/write_rule';
import { describe, expect, it, vi } from 'vitest';
import { CustomNotification } from '../../model/notification_message';
import { Shop } from '../../model/shop';
import { UserPermission } from '../../model/user_permission';
import { defaultNotifications, taskNotificationKey } from '../../data/notification_defaults';
import {
  ChangePermissionEvent,
  ChangeShopEvent,
  NotificationsPageBloc,
  type NotificationsRepository,
} from './notifications_page_bloc';
import { TopicChanges, type TopicSubscriber } from './topic_changes';

function repositoryOf(shopIds: number[]): NotificationsRepository {
  const shops = shopIds.map((id) => new Shop({ id, name: `Shop ${id}` }));
  // With more than one shop, an entry without an id comes first and stands for all shops; a lone
  // shop has none. Shops 1, 2 and 3 therefore give four flags, shop 5 alone gives one.
  return {
    shops: shopIds.length > 1 ? [new Shop({}), ...shops] : shops,
    notificationList: defaultNotifications.map((n) => ({ ...n })),
    additionalNotificationList: [
      new CustomNotification('task', taskNotificationKey, true, [UserPermission.bvTasksPage]),
    ],
    permissions: [UserPermission.bvTasksPage],
    lang: 'en',
    suppliers: undefined,
    userId: 7,
    // Looks at the kinds and leaves the task switch out, which is what the filter flag test relies
    // on.
    hasActiveNotification() {
      return this.notificationList.every((n) => n.isActive);
    },
  };
}

/** A subscriber that records each map and refuses the calls named. */
function subscriberOf(refuse: (call: number) => boolean = () => false, failure = new Error('refused')) {
  const maps: Record<string, unknown>[] = [];
  const subscriber: TopicSubscriber = {
    subscribeToTopic: vi.fn(async (map: Record<string, unknown>) => {
      // Recorded before the refusal, so a refused call still shows in maps, and refuse gets a call
      // number that starts at 1.
      maps.push(map);
      if (refuse(maps.length)) throw failure;
    }),
  };
  return { subscriber, maps };
}

/**
 * When own is given it replaces the recording subscriber, and maps then stays empty.
 */
function pageOf(
  shopIds: number[],
  refuse?: (call: number) => boolean,
  failure?: Error,
  own?: TopicSubscriber,
) {
  const repository = repositoryOf(shopIds);
  const recording = subscriberOf(refuse, failure);
  const { maps } = recording;
  const subscriber = own ?? recording.subscriber;
  const told: string[] = [];
  // The starting choices must match the repository's lists in length and order, since restoring
  // goes by index: one per shop entry, three kinds and one task switch.
  const topics = new TopicChanges(
    subscriber,
    { shops: repository.shops.map(() => true), types: [true, true, true], tasks: [true] },
    { recordTopic: async () => undefined, tellUser: (key) => told.push(key) },
  );
  const bloc = new NotificationsPageBloc(repository, topics, 'test-key');
  // An event can add further events, and a finished write adds one more, so a single wait is not
  // enough. Each of the five rounds lets the queued events run and then waits for the topic
  // changes.
  const settle = async () => {
    for (let i = 0; i < 5; i++) {
      await new Promise((r) => setTimeout(r, 0));
      await topics.settled();
    }
  };
  return { bloc, repository, maps, told, settle };
}

const flags = (shops: Shop[]) => shops.map((s) => s.active);

describe('the notification settings page', () => {
  it.each<[string, number[], (b: NotificationsPageBloc) => void, boolean[], number[]]>([
    [
      'all shops off: every shop off and listed',
      [1, 2, 3],
      (b) => b.add(new ChangeShopEvent(undefined)),
      [false, false, false, false],
      [1, 2, 3],
    ],
    [
      'all shops off then on: none listed',
      [1, 2, 3],
      (b) => {
        b.add(new ChangeShopEvent(undefined));
        // The second event reads the all-shops flag that the first turned off, so it turns every
        // shop on again.
        b.add(new ChangeShopEvent(undefined));
      },
      [true, true, true, true],
      [],
    ],
    [
      'one shop off: the all-shops entry goes off',
      [1, 2, 3],
      (b) => b.add(new ChangeShopEvent(2)),
      [false, true, false, true],
      [2],
    ],
    [
      'that shop on again: the all-shops entry comes back',
      [1, 2, 3],
      (b) => {
        b.add(new ChangeShopEvent(2));
        b.add(new ChangeShopEvent(2));
      },
      [true, true, true, true],
      [],
    ],
    ['a lone shop keeps its own flag', [5], (b) => b.add(new ChangeShopEvent(5)), [false], [5]],
  ])('%s', async (_name, shopIds, act, shops, excluded) => {
    const { bloc, repository, maps, settle } = pageOf(shopIds);
    act(bloc);
    await settle();
    expect(flags(repository.shops)).toEqual(shops);
    // The list names the shops that are off by id. The all-shops entry has no id and is not in it,
    // even when it is off.
    expect(maps.at(-1)?.excluded_shops).toEqual(excluded);
    expect(maps.at(-1)?.shops).toBeNull();
  });

  it('turns a kind and the tasks off and on, the filter flag following the kinds only', async () => {
    const { bloc, maps, settle } = pageOf([1, 2]);
    bloc.add(new ChangePermissionEvent('allow-why-notification'));
    bloc.add(new ChangePermissionEvent(taskNotificationKey));
    await settle();
    expect(bloc.allTypesActive).toBe(false);
    expect(maps.at(-1)?.permissions).toEqual([
      'allow-layout-notification',
      'allow-product-notification',
      'bv-tasks-page',
    ]);
    // Only the kind is turned on again. The tasks stay off, yet the flag comes back to true.
    bloc.add(new ChangePermissionEvent('allow-why-notification'));
    await settle();
    expect(bloc.allTypesActive).toBe(true);
  });

  it('carries quick changes out in the order made, the last one last', async () => {
    const { bloc, maps, settle } = pageOf([1, 2, 3]);
    bloc.add(new ChangeShopEvent(1));
    bloc.add(new ChangeShopEvent(2));
    bloc.add(new ChangeShopEvent(3));
    await settle();
    // Each map holds the flags as they stood at its own change, though all three changes were made
    // before anything settled.
    expect(maps.map((m) => m.excluded_shops)).toEqual([[1], [1, 2], [1, 2, 3]]);
  });

  it.each<[string, Error, number[][], string]>([
    [
      'not done: the device kept its topic, nothing more is sent',
      new Error('refused'),
      [[1], [1, 2]],
      'somethingWentWrong',
    ],
    [
      'not known: the choices before it are written back',
      new WriteUnknown('notificationSettings', new Error('late')),
      [[1], [1, 2], [1]],
      'writeUnknown',
    ],
  ])(
    'puts a change that did not land back at once and says so (%s)',
    async (_name, failure, sent, message) => {
      const { bloc, repository, maps, told, settle } = pageOf([1, 2, 3], (call) => call === 2, failure);
      bloc.add(new ChangeShopEvent(1));
      await settle();
      bloc.add(new ChangeShopEvent(2));
      await settle();
      // In the order all, 1, 2, 3: shop 2 is on again, while shop 1 keeps its earlier change and
      // so holds the all-shops entry off.
      expect(flags(repository.shops)).toEqual([false, false, true, true]);
      expect(maps.map((m) => m.excluded_shops)).toEqual(sent);
      // Only the unknown outcome sends a third map. It has the same choices as the first, and
      // therefore the same topic.
      if (sent.length === 3) expect(maps[2].topic).toBe(maps[0].topic);
      expect(told).toEqual([message]);
    },
  );

  it('leaves a refused change to the later change already made', async () => {
    const { bloc, repository, maps, told, settle } = pageOf([1, 2, 3], (call) => call === 1);
    bloc.add(new ChangeShopEvent(1));
    bloc.add(new ChangeShopEvent(2));
    await settle();
    // Shop 1 stays off although its own write was refused: the second map already excludes it, so
    // that write carries both changes.
    expect(flags(repository.shops)).toEqual([false, false, false, true]);
    expect(maps.map((m) => m.excluded_shops)).toEqual([[1], [1, 2]]);
    expect(told).toEqual(['somethingWentWrong']);
  });

  it.each<[string, Error | undefined, boolean]>([
    ['done', undefined, false],
    ['refused', new Error('refused'), true],
  ])(
    'marks a switch pending while its write is held, and clears it when %s',
    async (_name, failure, back) => {
      // Each write is held until the test lets it answer.
      const held: Array<() => void> = [];
      const subscriber: TopicSubscriber = {
        // Nothing settles until the stored function is called, so the length of held is the number
        // of writes begun.
        subscribeToTopic: () =>
          new Promise<void>((resolve, reject) => held.push(() => (failure ? reject(failure) : resolve()))),
      };
      const { bloc, repository, settle } = pageOf([1, 2, 3], undefined, undefined, subscriber);
      bloc.add(new ChangeShopEvent(1));
      bloc.add(new ChangePermissionEvent('allow-why-notification'));
      await vi.waitFor(() => expect(held).toHaveLength(1));
      // The second change waits its turn behind the first: both switches pending, no other.
      expect(bloc.state.isPending('shop:1')).toBe(true);
      expect(bloc.state.isPending('type:allow-why-notification')).toBe(true);
      expect(bloc.state.isPending('shop:2')).toBe(false);
      held[0]();
      await vi.waitFor(() => expect(held).toHaveLength(2));
      // The mark goes through an event of the bloc after the write ends, so it is waited for, not
      // read at once.
      await vi.waitFor(() => expect(bloc.state.isPending('shop:1')).toBe(false));
      expect(bloc.state.isPending('type:allow-why-notification')).toBe(true);
      held[1]();
      await settle();
      expect(bloc.state.pending.size).toBe(0);
      // When both writes are refused there is no later change left to carry them, so the kind goes
      // back to on; when they are done it stays off.
      expect(repository.notificationList.find((n) => n.key === 'allow-why-notification')?.isActive).toBe(
        back,
      );
    },
  );
});
