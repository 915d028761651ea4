/*
 * Checks that the data access is built only when a start needs it, and what happens around that
 * build. Each test makes a device and starts on it with a counted builder and a session restore,
 * then drives the on-demand object through sign-in checks, loads and early calls. The results are
 * read from the builder's call count and from the requests the platform received, so the order
 * matters: the restore begins first, and the sign-in check then takes its result.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StartedPlatform } from '../../../local-platform/src/server';
import { PlatformUnavailableError } from '../core/log/app_errors';
import { Auth } from './auth';
import { RepositoryOnDemand, type BuiltRepository } from './repository_on_demand';
import { SessionRestore } from './session_restore';
import {
  deviceSessionHelper,
  newDevice,
  signIn,
  startApp,
  startTestPlatform,
  type TestDevice,
} from './test_support/signed_in_platform';

let platform: StartedPlatform;

beforeAll(async () => {
  platform = await startTestPlatform();
});
afterAll(async () => {
  await platform.close();
});
// One platform serves all the tests, and several of them count its requests, so each needs a fresh
// state.
beforeEach(() => {
  platform.control.reset();
});

/**
 * Matches the whole path and reads the log anew on each call, so it still works after a test
 * replaces the array.
 */
const received = (path: string) => platform.control.received.filter((r) => r.path === path);

/** A start on the device whose data access is built by `build` over the start's restore. */
function startOnDemand(device: TestDevice, build?: (restore: SessionRestore) => Promise<BuiltRepository>) {
  // The same restore goes to the on-demand object and to the client state it builds; this is what
  // lets the check and the build share one refresh.
  const restore = new SessionRestore(deviceSessionHelper(device));
  const made: Auth[] = [];
  // A spy, so the tests can count builds. Only objects made by default land in made; those of a
  // custom build do not.
  const builder = vi.fn(async () => {
    if (build) return build(restore);
    const repository = new Auth({ sessionRestore: restore, notifications: () => device.notifications });
    made.push(repository);
    return { repository, notifications: device.notifications } as unknown as BuiltRepository;
  });
  return { onDemand: new RepositoryOnDemand(builder, restore), restore, builder, made };
}

describe('the data access built on demand', () => {
  it('signs a start without a stored session out without building it, and builds it for the sign-in', async () => {
    const device = await newDevice('director');
    const { onDemand, restore, builder } = startOnDemand(device);
    // The root view listens for a refused session from the first render on.
    let refused = 0;
    // Subscribed while nothing is built: the stream attaches to the built object's own subject
    // once a load has finished.
    onDemand.sessionRefused.subscribe(() => (refused += 1));
    expect(await restore.begin()).toBe(false);
    expect(await onDemand.isAuthorized()).toBe(false);
    // What the start's views read of it answers as a fresh client state would.
    expect([onDemand.clientId, onDemand.selectedShop, onDemand.shops]).toEqual([undefined, undefined, []]);
    // Neither call may trigger a build: with nothing built, both resolve at once.
    await onDemand.unsubscribeTopic();
    await onDemand.reconnect();
    expect(builder).not.toHaveBeenCalled();
    expect(platform.control.received).toHaveLength(0);

    const repository = await onDemand.load();
    await signIn(repository as unknown as Auth, device);
    expect(builder).toHaveBeenCalledTimes(1);
    expect(onDemand.clientId).toBe('17');
    // Emitted on the built object, yet it reaches the subscriber from before the build, taking the
    // count from 0 to 1.
    (repository as unknown as Auth).apiRest.sessionRefused.next();
    expect(refused).toBe(1);
  });

  it("builds it for a stored session, whose check takes the start's one refresh", async () => {
    const device = await newDevice('director');
    // A first app signs in to leave a stored session on the device; its requests are then cleared
    // so that the counts cover the second start only.
    await signIn(startApp(device), device);
    platform.control.received = [];
    const { onDemand, restore, builder, made } = startOnDemand(device);
    expect(await restore.begin()).toBe(true);
    expect(await onDemand.isAuthorized()).toBe(true);
    await made[0].topicSettled();
    expect(builder).toHaveBeenCalledTimes(1);
    // The refresh begun by the restore is the one the check takes, so there is one token request
    // and not two.
    expect(received('/kel/o/token/')).toHaveLength(1);
    expect(received('/api/core/client')).toHaveLength(1);
    expect(onDemand.current).toBe(made[0]);
    // Once built, a check (a retry, a client change) is the client state's own: it restores afresh.
    expect(await onDemand.isAuthorized()).toBe(true);
    // With the object built, the check skips the shared restore and goes to the client state,
    // whose own refresh raises the count from 1 to 2.
    expect(received('/kel/o/token/')).toHaveLength(2);
    await made[0].topicSettled();
  });

  it('tells a build that failed as the platform not answering, and builds again on the next call', async () => {
    const device = await newDevice('director');
    await signIn(startApp(device), device);
    let attempts = 0;
    // The first attempt throws and the second succeeds. The failed load must forget its promise,
    // or the retry would get the same rejection and attempts would stay at 1.
    const { onDemand, restore } = startOnDemand(device, async (shared) => {
      attempts += 1;
      if (attempts === 1) throw new TypeError('Failed to fetch dynamically imported module');
      const repository = new Auth({ sessionRestore: shared, notifications: () => device.notifications });
      return { repository, notifications: device.notifications } as unknown as BuiltRepository;
    });
    await restore.begin();
    // The lock page's retry signs in rather than the login screen's: the stored session is kept.
    await expect(onDemand.isAuthorized()).rejects.toBeInstanceOf(PlatformUnavailableError);
    // The restore has to yield the session a second time here, since the first check already took
    // it before the build failed.
    expect(await onDemand.isAuthorized()).toBe(true);
    expect(attempts).toBe(2);
    await (onDemand.current as unknown as Auth).topicSettled();
  });

  it('hands the screen size told before the build to the built object', async () => {
    const device = await newDevice('director');
    const tracked: number[][] = [];
    // A stub with one method is enough: nobody subscribes to the refused-session stream here, so
    // the missing apiRest is not read.
    const { onDemand } = startOnDemand(device, async () => {
      const repository = { setDataForTracking: (w: number, h: number) => tracked.push([w, h]) };
      return { repository, notifications: device.notifications } as unknown as BuiltRepository;
    });
    // Nothing is built yet, so the size is only kept; the load then passes 390 and 844 on, once.
    onDemand.setDataForTracking(390, 844);
    expect(tracked).toEqual([]);
    await onDemand.load();
    expect(tracked).toEqual([[390, 844]]);
  });
});
