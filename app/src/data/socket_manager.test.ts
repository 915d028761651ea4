/*
 * Drives a socket manager against a fake server on fake timers and checks the addresses it opens,
 * the messages it sends, its logs, its counters and the moments it connects again. Before each
 * test, fresh shared state is built: server, log list, counters and manager. A test then usually
 * connects, joins rooms, pushes messages or moves the clock, and reads the result from the
 * server's sockets, the manager's fields or the counters. Waits of minutes pass at once because
 * time moves only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink, type LogRecord } from '../core/log/color_print';
import { locator } from '../core/locator';
import { localSettings, useSettings } from '../core/settings';
import { useWebSocketFactory } from '../platform/web_socket/web_socket';
import { DataQtyManager, dataQtyManagerKey } from './data_qty_manager';
import { FakeSocketServer } from './test_support/fake_web_socket';
import { TokenSocketManager } from './test_support/token_socket_manager';

let server: FakeSocketServer;
let logs: LogRecord[];
let manager: TokenSocketManager;
let counters: DataQtyManager;

/**
 * Strips terminal colour codes (the escape character, "[", digits, "m"), so that expectations
 * compare bare text.
 */
const plain = (text: string) => text.replace(new RegExp(`${String.fromCharCode(27)}\\[\\d+m`, 'g'), '');
const logged = (tag?: string) => logs.filter((l) => !tag || l.name === tag).map((l) => plain(l.text));

/**
 * The async form of the timer advance also lets promise callbacks run between timers. A reconnect
 * needs this, since its steps await one another.
 */
async function flush(ms = 0) {
  await vi.advanceTimersByTimeAsync(ms);
}

/**
 * The token has to be set before `initSocket`, which without one fails with "no session" and opens
 * nothing. `initSocket` does not reject on a failed connect, so this helper also serves the test
 * whose connects are refused.
 */
async function connected(): Promise<TokenSocketManager> {
  manager.accessToken = 'token-1';
  manager.clientId = '7';
  await manager.initSocket();
  return manager;
}

beforeEach(() => {
  vi.useFakeTimers();
  useSettings(localSettings('http://127.0.0.1:9'));
  server = new FakeSocketServer();
  useWebSocketFactory(server.factory);
  logs = [];
  setLogSink((record) => logs.push(record));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  locator.reset();
  counters = new DataQtyManager();
  // `listen` looks the counters up when a connection opens and keeps what it found, so they must
  // be registered before any test connects.
  locator.register(dataQtyManagerKey, counters);
  manager = new TokenSocketManager();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  useWebSocketFactory(undefined);
  setLogSink(undefined);
});

describe('connect', () => {
  it('sends the token, content type and client id as query parameters', async () => {
    await connected();
    const url = new URL(server.last.url);
    expect(url.origin + url.pathname).toBe('ws://127.0.0.1:9/websocket/');
    expect(url.searchParams.get('Authorization')).toBe('Bearer token-1');
    expect(url.searchParams.get('Content-type')).toBe('application/json');
    expect(url.searchParams.get('Client-Id')).toBe('7');
    expect(manager.socket).toBe(server.last);
    // The token travels in the address, so logging that address anywhere would break this check.
    expect(logs.some((l) => l.text.includes('token-1'))).toBe(false);
  });

  // The waits are 10, 20, 40 and 60 s, the last one repeating. The clock reads 9,991 ms at the
  // first count, then 10,011, 30,011, 70,011, 130,011 and 190,011 ms, each just past a retry due
  // at 10, 30, 70, 130 and 190 s. A seventh try would be due at about 250 s, but `killConnection`
  // clears it, even though there is no socket to close.
  it('retries a failed connect with growing waits and stops at killConnection', async () => {
    server.plan = ['refuse', 'refuse', 'refuse', 'refuse', 'refuse', 'refuse'];
    await connected();
    // The panel's value is written through `afterNextFrame`, so the clock must move before it is
    // read.
    await flush(1);
    expect(manager.infoTopPanel.value).toBe('websocketErr');
    const attemptsAt = (ms: number) => flush(ms).then(() => server.sockets.length);
    expect(await attemptsAt(9_990)).toBe(1);
    expect(await attemptsAt(20)).toBe(2); // 10 s
    expect(await attemptsAt(20_000)).toBe(3); // 20 s later
    expect(await attemptsAt(40_000)).toBe(4); // 40 s later
    expect(await attemptsAt(60_000)).toBe(5); // then every minute
    expect(await attemptsAt(60_000)).toBe(6);
    await manager.killConnection();
    expect(await attemptsAt(10 * 60_000)).toBe(6);
  });

  // `tryConnect` throws before opening a socket, and `scheduleRetry` returns early without a
  // token, so five minutes bring no attempt.
  it('does not retry without a session', async () => {
    await manager.initSocket();
    await flush(5 * 60_000);
    expect(server.sockets).toHaveLength(0);
    expect(logged('WEBSOCKET').some((t) => t.startsWith('WEBSOCKET MANAGER INITIALIZATION ERROR'))).toBe(
      true,
    );
  });
});

describe('rooms', () => {
  // Numeric ids go out as decimal texts, and an id that was not given leaves no key in the data.
  it('joins with the room data of the given shop and problem', async () => {
    await connected();
    await manager.connectRoom('main_page', 'markerproduct');
    await manager.connectRoom('main_page', 'markerproduct', { shopId: 12, problemId: 3 });
    expect(server.last.sent).toEqual([
      { event: 'connect', target: 'markerproduct', data: { room: 'main_page' } },
      {
        event: 'connect',
        target: 'markerproduct',
        data: { room: 'main_page', shop_id: '12', problem_id: '3' },
      },
    ]);
  });

  // `killRoom` walks the list from its end, removes both entries and sends only the first it
  // meets, the latest join: shop 2, not shop 1. The emptied target is then deleted from the map,
  // hence size 0.
  it('remembers a room joined twice twice and leaves both with one message', async () => {
    await connected();
    await manager.connectRoom('problem_page', 'productcorrection', { shopId: 1 });
    await manager.connectRoom('problem_page', 'productcorrection', { shopId: 2 });
    manager.killRoom('productcorrection', 'problem_page');
    expect(server.last.events('disconnect')).toEqual([
      { event: 'disconnect', data: { room: 'problem_page', shop_id: '2' }, target: 'productcorrection' },
    ]);
    expect(manager.activeRooms.size).toBe(0);
  });

  // The target comes first in `killRoom`. No list is stored under the room name, so it logs the
  // error and leaves the joined room remembered.
  it('finds nothing when the room name and target are swapped', async () => {
    await connected();
    await manager.connectRoom('marker_problem_page_v2', 'markerproduct');
    manager.killRoom('marker_problem_page_v2', 'markerproduct');
    expect(logged('WEBSOCKET')).toContain('Error killRoom');
    expect(manager.activeRooms.get('markerproduct')).toHaveLength(1);
  });

  // The counters are cleaned before the check for an empty map, so the first call resets them
  // without sending anything. Rooms leave grouped by target, in the order each target was first
  // joined: another markerproduct room joined last would still leave before the generalproduct
  // one.
  it('leaves every room in order and resets the counters, even with nothing joined', async () => {
    await connected();
    const clean = vi.spyOn(counters, 'clean');
    manager.killRooms();
    expect(server.last.events('disconnect')).toEqual([]);
    expect(clean).toHaveBeenCalledTimes(1);
    await manager.connectRoom('shop_page', 'markerproduct', { shopId: 4 });
    await manager.connectRoom('chart_page', 'markerproduct', { shopId: 4 });
    await manager.connectRoom('shop_page', 'generalproduct', { shopId: 4 });
    manager.killRooms();
    expect(
      server.last.events('disconnect').map((m) => [m.target, (m.data as { room: string }).room]),
    ).toEqual([
      ['markerproduct', 'shop_page'],
      ['markerproduct', 'chart_page'],
      ['generalproduct', 'shop_page'],
    ]);
    expect(manager.activeRooms.size).toBe(0);
  });

  // With no retry or connect under way, a failed join is forgotten. During a recovery it would be
  // kept and joined once the socket is back.
  it('remembers nothing when joining before the first connection', async () => {
    await manager.connectRoom('main_page', 'markerproduct');
    await flush(1);
    expect(logged('WEBSOCKET')).toContain('connectRoom ERROR');
    expect(manager.infoTopPanel.value).toBe('websocketErr');
    expect(manager.activeRooms.size).toBe(0);
  });
});

describe('ping and pong', () => {
  it('pings every 20 s and keeps the connection while pongs arrive', async () => {
    await connected();
    const socket = server.last;
    await flush(19_999);
    expect(socket.events('ping')).toEqual([]);
    await flush(1);
    expect(socket.events('ping')).toEqual([{ event: 'ping', room: {} }]);
    // Each pong clears the time-out begun by the ping before it. Five rounds of 20 s add five
    // pings to the first, which makes six.
    for (let i = 0; i < 5; i++) {
      socket.push({ status: 'success', data: 'pong' });
      await flush(20_000);
    }
    expect(socket.events('ping')).toHaveLength(6);
    expect(server.sockets).toHaveLength(1);
  });

  // The ping at 20 s starts a 20 s time-out. At 39 s the first socket still stands; at 40,001 ms
  // the second is already open, so closing the old one did not use up its 1,000 ms fallback wait.
  it('reconnects 20 s after an unanswered ping and joins the remembered rooms once', async () => {
    await connected();
    await manager.connectRoom('shop_page', 'markerproduct', { shopId: 4 });
    await manager.connectRoom('chart_page', 'markerproduct', { shopId: 4 });
    await flush(20_000); // first ping, no pong
    await flush(19_000);
    expect(server.sockets).toHaveLength(1);
    await flush(1_001);
    expect(server.sockets).toHaveLength(2);
    expect(server.sockets[0].readyState).toBe(3);
    expect(server.last.events('connect')).toEqual([
      { event: 'connect', target: 'markerproduct', data: { room: 'shop_page', shop_id: '4' } },
      { event: 'connect', target: 'markerproduct', data: { room: 'chart_page', shop_id: '4' } },
    ]);
    // Joining again passes `reconect: true`, which skips remembering; otherwise the list would
    // hold four entries.
    expect(manager.activeRooms.get('markerproduct')).toHaveLength(2);
    // The old connection's timers are gone: only the new one pings.
    const oldPings = server.sockets[0].events('ping').length;
    await flush(20_000);
    expect(server.sockets[0].events('ping')).toHaveLength(oldPings);
    expect(server.last.events('ping')).toHaveLength(1);
  });

  // `_pong` throws when no time-out is running, and `dispatch` catches and logs it, so a stray
  // pong costs no connection.
  it('logs a pong that comes before any ping and keeps the connection', async () => {
    await connected();
    server.last.push({ status: 'success', data: 'pong' });
    expect(logged('WEBSOCKET').some((t) => t.includes('pong'))).toBe(true);
    expect(server.sockets).toHaveLength(1);
  });

  // The drop reaches the close listener while the socket is still the current one, so it stops the
  // timers and schedules a retry. The earlier successful connect had set the attempt count to 0,
  // hence the shortest wait, 10 s.
  it('stops pinging when the server drops the connection and reconnects after 10 s', async () => {
    await connected();
    await manager.connectRoom('main_page', 'generalproduct');
    server.last.drop();
    expect(manager.pingTimer).toBeNull();
    await flush(9_999);
    expect(server.sockets).toHaveLength(1);
    await flush(1);
    expect(server.sockets).toHaveLength(2);
    expect(server.last.events('connect')).toHaveLength(1);
  });

  // `closeSocket` detaches the socket before closing it, so the close listener sees that it is no
  // longer current and schedules no retry.
  it('stops the socket and every timer at killConnection', async () => {
    await connected();
    await flush(20_000); // a ping waits for its pong
    await manager.killConnection();
    expect(manager.pingTimer).toBeNull();
    expect(manager.pongTimer).toBeNull();
    await flush(10 * 60_000);
    expect(server.sockets).toHaveLength(1);
    expect(logged('WEBSOCKET')).toContain('WEBSOCKET CONNECTION HAS BEEN KILLED');
  });
});

describe('incoming messages', () => {
  const general = (room: Record<string, unknown>, target = 'generalproduct', status = 'success') => ({
    status,
    room,
    target,
    data: [{ dtype: 'promo', count: 5, money: 10.5, delta: 1, chart: [] }],
  });

  // The first push names shop 1 while the room was joined for shop 2, so `isForThisShop` drops it.
  // The second passes that check, but its target matches no branch in `route`. Only the third sets
  // the count to 5.
  it('routes a joined room to the counters and ignores other targets and shops', async () => {
    await connected();
    await manager.connectRoom('shop_page', 'generalproduct', { shopId: 2 });
    const promo = counters.notifiersData.promo;
    server.last.push(general({ name: 'shop_page', data: { room: 'shop_page', shop_id: '1' } }));
    expect(promo.value?.count).toBe(0);
    server.last.push(general({ name: 'shop_page', data: { room: 'shop_page', shop_id: '2' } }, 'other'));
    expect(promo.value?.count).toBe(0);
    server.last.push(general({ name: 'shop_page', data: { room: 'shop_page', shop_id: '2' } }));
    expect(promo.value?.count).toBe(5);
  });

  // No bar chart room is joined, so the shop alone decides: none named passes, shop 2 passes
  // because another room was joined for it, and shop 1 is dropped.
  it.each([
    ['without a shop', {}, 2],
    ['for the joined shop', { shop_id: '2' }, 2],
    ['for another shop', { shop_id: '1' }, null],
  ])(
    "lets a push for a room no screen joined %s reach its counter, but not another shop's",
    async (_n, shop, stock) => {
      await connected();
      await manager.connectRoom('shop_page', 'generalproduct', { shopId: 2 });
      const rows = [
        { correction: 'stock', shops: 2 },
        { correction: 'stock', shops: 3 },
        { correction: 'price', shops: 4 },
      ];
      server.last.push({
        status: 'success',
        room: { name: 'bar_chart_page', data: { room: 'bar_chart_page', ...shop } },
        target: 'productcorrection',
        data: rows,
      });
      expect(counters.notifiersData.correction.value?.stock ?? null).toBe(stock);
    },
  );

  // `toContain` on the list of texts needs one whole record equal to the expected text, not just a
  // part of it.
  it.each([
    ['an unknown room', general({ name: 'unknown', data: {} }), 'WEBSOCKET', 'null not found'],
    ['a message that is not JSON', 'not json', 'WEBSOCKET', 'not json'],
  ])('logs %s', async (_name, message, tag, text) => {
    await connected();
    server.last.push(message);
    expect(logged(tag)).toContain(text);
  });

  // The status does not stop `dispatch` from routing, so the count still becomes 5.
  it('logs a failed status under ROOM and DATA and still routes the message', async () => {
    await connected();
    await manager.connectRoom('main_page', 'generalproduct');
    server.last.push(general({ name: 'main_page', data: { room: 'main_page' } }, 'generalproduct', 'error'));
    expect(logged('ROOM')).toEqual(['SocketRoomEnum.mainPage']);
    expect(logged('DATA')).toHaveLength(1);
    expect(counters.notifiersData.promo.value?.count).toBe(5);
  });

  // The data is a list, so it passes the check in `route` and fails only when its row is read.
  // `toBe` compares identity, which shows that the chart's value was not replaced.
  it('logs and drops a payload the counters cannot read', async () => {
    await connected();
    await manager.connectRoom('chart_page', 'markerproduct');
    const before = counters.notifiersData.problemChart.value;
    server.last.push({
      status: 'success',
      room: { name: 'chart_page', data: { room: 'chart_page' } },
      target: 'markerproduct',
      data: [{ date: 'no date' }],
    });
    expect(counters.notifiersData.problemChart.value).toBe(before);
    expect(logged('WEBSOCKET').length).toBeGreaterThan(0);
    expect(manager.socket).toBe(server.last);
  });
});
