/*
 * Checks what `joinDashboardRooms` asks of its client, and in which order, by handing it a fake
 * that records the calls. Leaving, joining and the diagnostic record go into one list, so
 * comparing that list as a whole proves their order too.
 */
import { describe, expect, it } from 'vitest';
import { joinDashboardRooms, type RoomsClient } from './dashboard_rooms';

function fakeRooms(failingDebug = false) {
  const calls: unknown[][] = [];
  const client: RoomsClient = {
    killRooms: () => void calls.push(['kill']),
    connectRoom: async (room, target, options) => void calls.push(['join', room, target, options?.shopId]),
    // Records the call before it fails. In an async function the throw becomes a rejected promise,
    // which the code under test catches without waiting for it.
    setDebugData: async (label) => {
      calls.push(['debug', label]);
      if (failingDebug) throw new Error('no document store');
    },
  };
  return { client, calls };
}

describe('joining the rooms of a dashboard', () => {
  it.each([
    ['the chain', true, null, 'main_page', undefined],
    ['a shop', false, 112, 'shop_page', 'connect rooms on ProblemsProductScreen'],
  ] as const)(
    'for %s leaves every room first, then joins its five in order',
    async (_c, main, shop, page, label) => {
      const { client, calls } = fakeRooms();
      await joinDashboardRooms(client, main, shop, label);
      expect(calls).toEqual([
        ...(label ? [['debug', label]] : []),
        ['kill'],
        ['join', page, 'markerproduct', shop],
        ['join', page, 'generalproduct', shop],
        ['join', page, 'productcorrection', shop],
        ['join', 'chart_page', 'markerproduct', shop],
        ['join', 'marker_problem_page_v2', 'markerproduct', shop],
      ]);
    },
  );

  it('joins even when the diagnostic record cannot be written', async () => {
    const { client, calls } = fakeRooms(true);
    await joinDashboardRooms(client, true, undefined, 'connect rooms on mainDashboard');
    // The failed record is only logged to the console, so all five joins must still follow.
    expect(calls.filter(([op]) => op === 'join')).toHaveLength(5);
  });
});
