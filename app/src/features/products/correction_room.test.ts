// Joining the correction room against the local platform: the room data names one shop at a time.
import { beforeEach, expect, it, vi } from 'vitest';
import type { StartedPlatform } from '../../../../local-platform/src/server';
import { deviceSessionHelper, newDevice, signIn } from '../../data/test_support/signed_in_platform';
import { onTestPlatform } from '../../data/test_support/repository_platform';
import { UserRepository } from '../../data/user_repository';
import { joinCorrectionRoom, leaveCorrectionRoom } from './correction_room';

let platform: StartedPlatform;
let user: UserRepository;

onTestPlatform((started) => (platform = started));
beforeEach(async () => {
  // The test compares exact event counts, so it has to start without room events from earlier use
  // of the platform.
  platform.control.reset();
  const device = await newDevice();
  user = new UserRepository({
    sessionHelper: deviceSessionHelper(device),
    // Passed as functions, so the device's current objects are looked up when they are needed.
    notifications: () => device.notifications,
    documents: () => device.documents,
    lookUpLocation: false,
  });
  // Stubbed before signing in, so debug notes send nothing of their own during the test.
  user.setDebugData = () => Promise.resolve();
  await signIn(user, device);
  // The session must exist before the socket opens, and the socket before a room is joined.
  await user.initSocket();
});

/**
 * Reads back what the platform received, in order, cut down to this one room. The shop id is
 * compared as text, '101' and not 101.
 */
const roomEvents = async () => {
  const answer = await fetch(`${platform.origin}/__control/socket/events`);
  const events = (await answer.json()) as Array<{ event: string; target?: string; data?: unknown }>;
  return events
    .filter((e) => (e.data as { room?: string } | undefined)?.room === 'problem_page')
    .map((e) => [e.event, e.target, (e.data as { shop_id?: string }).shop_id]);
};

it("joining for another shop leaves the first shop's room before it joins, so only the new shop's rows come", async () => {
  joinCorrectionRoom(user, 101);
  // Joining does not return a promise, so the test polls. One event, not two, shows that leaving a
  // room not yet joined sends nothing.
  await vi.waitFor(async () => expect(await roomEvents()).toHaveLength(1));
  await vi.waitFor(() =>
    expect(user.dataQty.notifiersData.correctionPage.value?.stockRows.length).toBeGreaterThan(0),
  );
  joinCorrectionRoom(user, 102);
  await vi.waitFor(async () => expect(await roomEvents()).toHaveLength(3));
  expect(await roomEvents()).toEqual([
    ['connect', 'productcorrection', '101'],
    ['disconnect', 'productcorrection', '101'],
    ['connect', 'productcorrection', '102'],
  ]);
  // Rows of shop 101 may still stand for a moment, so this waits until the distinct shop ids are
  // down to 102 alone.
  await vi.waitFor(() =>
    expect(new Set(user.dataQty.notifiersData.correctionPage.value?.stockRows.map((r) => r.shop_id))).toEqual(
      new Set(['102']),
    ),
  );

  leaveCorrectionRoom(user);
  await vi.waitFor(async () => expect(await roomEvents()).toHaveLength(4));
  expect((await roomEvents())[3]).toEqual(['disconnect', 'productcorrection', '102']);
  // Left twice (two pages closing): nothing more is sent. The socket keeps its order, so once a later
  // join has arrived, a second leave would have arrived before it.
  leaveCorrectionRoom(user);
  joinCorrectionRoom(user, 103);
  // At least 5 rather than exactly 5: a stray disconnect would then fail the comparison below by
  // its content, instead of ending in a timeout.
  await vi.waitFor(async () => expect((await roomEvents()).length).toBeGreaterThanOrEqual(5));
  expect((await roomEvents()).slice(4)).toEqual([['connect', 'productcorrection', '103']]);
  await user.killConnection();
});
