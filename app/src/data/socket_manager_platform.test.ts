/*
 * Runs the live-counter socket client over real WebSockets against one local platform that both
 * cases share. The manager joins rooms, the platform's messages end up in the notifiers of the
 * counters registered in the locator, and the test polls those notifiers. Pushes for chosen shops
 * are injected through the platform's control endpoint.
 */
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { startPlatform, type StartedPlatform } from '../../../local-platform/src/server';
import { setLogSink } from '../core/log/color_print';
import { locator } from '../core/locator';
import { localSettings, useSettings } from '../core/settings';
import { useWebSocketFactory, type WebSocketLike } from '../platform/web_socket/web_socket';
import { DataQtyManager, dataQtyManagerKey } from './data_qty_manager';
import { TokenSocketManager } from './test_support/token_socket_manager';

let platform: StartedPlatform;
beforeAll(async () => {
  platform = await startPlatform({ control: true });
  // Just this one token passes, so 'stolen' in the second case is turned away.
  platform.control.accessTokenChecker = (token) => token === 'live-token';
  useSettings(localSettings(platform.origin));
  useWebSocketFactory((url) => new WebSocket(url) as unknown as WebSocketLike);
  setLogSink(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(async () => {
  useWebSocketFactory(undefined);
  setLogSink(undefined);
  await platform.close();
});

// Bounded as every wait of the project (10 s): a push can take seconds on a loaded machine.
async function until(check: () => boolean): Promise<void> {
  await vi.waitFor(() => expect(check()).toBe(true), { interval: 10 });
}

it('joins the dashboard rooms on the local platform and receives their live counters', async () => {
  locator.reset();
  const counters = new DataQtyManager();
  // The manager is given no counters directly; the locator is the one link between the two here,
  // so this comes before any connection.
  locator.register(dataQtyManagerKey, counters);
  const manager = new TokenSocketManager();
  manager.accessToken = 'live-token';
  manager.clientId = '17';
  await manager.initSocket();
  counters.clean();
  await manager.connectRoom('shop_page', 'generalproduct', { shopId: 102 });
  await manager.connectRoom('chart_page', 'markerproduct', { shopId: 102 });
  // Waits for both values, as the length check below would fail on a chart that is still null.
  await until(
    () => counters.notifiersData.promo.value !== null && counters.notifiersData.problemChart.value !== null,
  );
  expect(counters.notifiersData.problemChart.value).toHaveLength(7);

  // A push for another shop is not shown.
  const promo = counters.notifiersData.promo.value;
  // Room name and target match the joined room; shop 103 instead of 102 is what sets this message
  // apart.
  const other = {
    status: 'success',
    room: { name: 'shop_page', data: { room: 'shop_page', shop_id: '103' } },
    target: 'generalproduct',
    data: [{ dtype: 'promo', count: 999, money: 0, delta: 0, chart: [] }],
  };
  const push = (message: unknown) =>
    fetch(`${platform.origin}/__control/socket/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ room: 'shop_page', message }),
    });
  await push(other);
  // Messages are read in order: once a later one for this shop is shown, the other shop's was read.
  await push({
    ...other,
    room: { name: 'shop_page', data: { room: 'shop_page', shop_id: '102' } },
    data: [{ dtype: 'new_promo', count: 555, money: 0, delta: 0, chart: [] }],
  });
  // The marker uses new_promo, so its 555 leaves promo untouched for the check that follows.
  await until(() => counters.notifiersData.newPromo.value?.count === 555);
  // Compares identity, so even an equal but newly built value would fail.
  expect(counters.notifiersData.promo.value).toBe(promo);
  await manager.killConnection();
});

it('is refused without a valid token', async () => {
  const manager = new TokenSocketManager();
  manager.accessToken = 'stolen';
  await manager.initSocket();
  // A refused token does not make initSocket throw; it resolves and leaves the socket null.
  expect(manager.socket).toBeNull();
  await manager.killConnection();
});
