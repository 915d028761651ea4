import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import type { FastifyInstance } from 'fastify';
import type { PlatformModule } from '../platform_module.js';
import type { ControlState } from '../control.js';
import { clientById } from '../fixtures/chain.js';
import { oauthState } from './oauth.js';
import { onUpgrade } from '../upgrades.js';
import type { LiveScope } from '../fixtures/live_counters.js';

/** The room-data map of a join, as the client sent it. */
type RoomData = Record<string, unknown>;

interface JoinedRoom {
  target: string;
  data: RoomData;
}

interface Connection {
  ws: WebSocket;
  clientId: string;
  /** The shops the signed-in user may watch; undefined: every shop of the client. */
  shopIds?: number[];
  rooms: JoinedRoom[];
}

/** One message received from an app, kept for the tests. */
export interface SocketEvent {
  event: string;
  target?: string;
  data?: unknown;
  clientId: string;
  at: number;
}

interface SocketState {
  connections: Set<Connection>;
  events: SocketEvent[];
  pong: boolean;
  /** Connections refused since the last reset. */
  refused: number;
  /** While set, handshakes are never answered (a server that hangs). */
  silentHandshakes: boolean;
  /** Every handshake is refused with 401, whatever token it brings. */
  refusedHandshakes: boolean;
  /** While set, a join is recorded but answered with nothing: a test pushes the figures itself. */
  quietJoins: boolean;
}

/** The shops and data end date of a client of the demo chain. */
function chainLookup(clientId: string): { shops: number[]; dateTo: string } | undefined {
  const client = clientById(clientId);
  return client && { shops: client.shops.map((s) => s.id), dateTo: client.dateTo };
}

const states = new WeakMap<ControlState, SocketState>();

/** What another module answers to the join of one room, in place of the live figures. */
export type RoomPayload = (control: ControlState, scope: LiveScope, target: string) => unknown;
const roomPayloads = new Map<string, RoomPayload>();

/** Lets a module answer the joins of `room` (the state it depends on lives with that module). */
export function provideRoomPayload(room: string, payload: RoomPayload): void {
  roomPayloads.set(room, payload);
}

function payloadOf(control: ControlState, room: string, target: string, scope: LiveScope): unknown {
  return roomPayloads.get(room)?.(control, scope, target);
}

/**
 * Sends the payload of `room` again to every connection that joined it with `target` for `shopId`, or,
 * with `shopId` null, to every connection of the client that joined it for the whole chain.
 */
export function pushRoom(
  control: ControlState,
  room: string,
  target: string,
  shopId: number | null,
  clientId?: number,
): number {
  let sent = 0;
  for (const connection of stateOf(control).connections) {
    if (clientId !== undefined && connection.clientId !== String(clientId)) continue;
    for (const joined of connection.rooms) {
      if (joined.data.room !== room || joined.target !== target) continue;
      if (shopId === null ? !isChainWide(joined.data) : joined.data.shop_id !== String(shopId)) continue;
      const scope = scopeOf(connection.clientId, joined.data);
      const payload = scope && payloadOf(control, room, target, scope);
      if (payload === undefined) continue;
      send(connection.ws, roomMessage(joined, payload));
      sent += 1;
    }
  }
  return sent;
}

function stateOf(control: ControlState): SocketState {
  let state = states.get(control);
  if (!state) {
    state = {
      connections: new Set(),
      events: [],
      pong: true,
      refused: 0,
      silentHandshakes: false,
      refusedHandshakes: false,
      quietJoins: false,
    };
    states.set(control, state);
  }
  return state;
}

/** The live figures' scope of a joined room: its shop, or every shop of the client. */
function scopeOf(clientId: string, data: RoomData): LiveScope | undefined {
  const chain = chainLookup(clientId);
  if (!chain) return undefined;
  const shopText = data.shop_id;
  if (typeof shopText === 'string' && shopText !== 'null') {
    const shop = Number(shopText);
    if (!chain.shops.includes(shop)) return undefined;
    return { clientId, shops: [shop], dateTo: chain.dateTo };
  }
  return { clientId, shops: chain.shops, dateTo: chain.dateTo, chainWide: true };
}

function send(ws: WebSocket, message: unknown): void {
  if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(message));
}

function roomMessage(room: JoinedRoom, payload: unknown): unknown {
  return {
    status: 'success',
    room: { name: room.data.room, data: room.data },
    target: room.target,
    data: payload,
  };
}

function isChainWide(data: RoomData): boolean {
  const shopText = data.shop_id;
  return shopText === undefined || shopText === null || shopText === 'null';
}

/** A user limited to some shops watches only those; the chain-wide rooms are for the others. */
function mayWatch(connection: Connection, data: RoomData): boolean {
  if (!connection.shopIds) return true;
  return !isChainWide(data) && connection.shopIds.includes(Number(data.shop_id));
}

function sameRoom(a: RoomData, b: RoomData): boolean {
  return a.room === b.room && a.shop_id === b.shop_id && a.problem_id === b.problem_id;
}

function handleMessage(control: ControlState, connection: Connection, text: string): void {
  const state = stateOf(control);
  let message: Record<string, unknown>;
  try {
    const decoded: unknown = JSON.parse(text);
    if (!decoded || typeof decoded !== 'object' || Array.isArray(decoded)) throw new Error('not an object');
    message = decoded as Record<string, unknown>;
  } catch {
    send(connection.ws, { status: 'error', data: 'message is not a JSON object' });
    return;
  }
  const event = typeof message.event === 'string' ? message.event : '';
  const target = typeof message.target === 'string' ? message.target : undefined;
  const data = message.data;
  state.events.push({ event, target, data, clientId: connection.clientId, at: Date.now() });
  if (event === 'ping') {
    if (state.pong) send(connection.ws, { status: 'success', data: 'pong' });
    return;
  }
  const roomData = data && typeof data === 'object' && !Array.isArray(data) ? (data as RoomData) : undefined;
  if ((event !== 'connect' && event !== 'disconnect') || !target || typeof roomData?.room !== 'string') {
    send(connection.ws, { status: 'error', data: `unexpected message "${event}"` });
    return;
  }
  if (event === 'disconnect') {
    const index = connection.rooms.findIndex((r) => r.target === target && sameRoom(r.data, roomData));
    if (index >= 0) connection.rooms.splice(index, 1);
    return;
  }
  if (!mayWatch(connection, roomData)) {
    send(connection.ws, { status: 'error', data: 'You do not have access to this shop.' });
    return;
  }
  const room = { target, data: roomData };
  connection.rooms.push(room);
  const scope = scopeOf(connection.clientId, roomData);
  if (state.quietJoins) return;
  const payload = scope && payloadOf(control, String(roomData.room), target, scope);
  if (payload !== undefined) send(connection.ws, roomMessage(room, payload));
}

// Only the form the app sends: a browser cannot set handshake headers, so the credentials come in
// the address's query.
function bearerOf(query: URLSearchParams): string | undefined {
  const match = /^Bearer\s+(\S+)$/.exec(query.get('Authorization') ?? '');
  return match?.[1];
}

function clientIdOf(query: URLSearchParams): string {
  return query.get('Client-Id') ?? '';
}

function refuse(socket: Duplex, status: number, text: string): void {
  socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

function registerControlRoutes(app: FastifyInstance, control: ControlState, state: SocketState): void {
  app.post<{ Body: { enabled?: boolean } }>('/__control/socket/pong', async (request) => {
    state.pong = request.body?.enabled !== false;
    return { ok: true, pong: state.pong };
  });
  // Sends a message, as given, to every connection that joined the room (optionally one target, one
  // shop id as the room data carries it).
  app.post<{ Body: { room: string; target?: string; shopId?: string | number; message: unknown } }>(
    '/__control/socket/push',
    async (request) => {
      const { room, target, shopId, message } = request.body;
      let sent = 0;
      for (const connection of state.connections) {
        const joined = connection.rooms.some(
          (r) =>
            r.data.room === room &&
            (target === undefined || r.target === target) &&
            (shopId === undefined || r.data.shop_id === String(shopId)),
        );
        if (joined) {
          send(connection.ws, message);
          sent += 1;
        }
      }
      return { sent };
    },
  );
  app.post('/__control/socket/drop', async () => {
    const dropped = state.connections.size;
    for (const connection of state.connections) connection.ws.terminate();
    return { dropped };
  });
  app.get('/__control/socket/events', async () => state.events);
  app.get('/__control/socket/connections', async () => ({
    open: state.connections.size,
    refused: state.refused,
    rooms: [...state.connections].map((c) => c.rooms),
  }));
  app.post<{ Body: { silent?: boolean; refuse?: boolean } }>(
    '/__control/socket/handshake',
    async (request) => {
      state.silentHandshakes = request.body?.silent === true;
      state.refusedHandshakes = request.body?.refuse === true;
      return { ok: true, silent: state.silentHandshakes, refuse: state.refusedHandshakes };
    },
  );
  app.post<{ Body: { quiet?: boolean } }>('/__control/socket/quiet-joins', async (request) => {
    state.quietJoins = request.body?.quiet === true;
    return { ok: true, quiet: state.quietJoins };
  });
  control.onReset(() => {
    state.events = [];
    state.pong = true;
    state.refused = 0;
    state.silentHandshakes = false;
    state.refusedHandshakes = false;
    state.quietJoins = false;
  });
}

/** The live-data WebSocket: rooms joined by the app, pushes of the live figures, ping and pong. */
export const socketModule: PlatformModule = {
  name: 'socket',
  register(app, control) {
    const state = stateOf(control);
    const wss = new WebSocketServer({ noServer: true });
    // Handshakes left unanswered on purpose, closed with the server.
    const held = new Set<Duplex>();
    onUpgrade(app, ['/websocket/', '/websocket'], (request, socket, head, url) => {
      if (state.silentHandshakes) {
        held.add(socket);
        socket.on('close', () => held.delete(socket));
        return;
      }
      const token = bearerOf(url.searchParams);
      const clientId = clientIdOf(url.searchParams);
      const checker = control.accessTokenChecker;
      void Promise.resolve(token && checker ? checker(token, clientId) : false)
        .catch(() => false)
        .then((valid) => {
          if (!valid || state.refusedHandshakes) {
            state.refused += 1;
            refuse(socket, 401, 'Unauthorized');
            return;
          }
          wss.handleUpgrade(request, socket, head, (ws) => {
            const user = oauthState(control).userOf(`Bearer ${token}`);
            const membership = user?.memberships.find((m) => String(m.clientId) === clientId);
            const connection: Connection = { ws, clientId, shopIds: membership?.shopIds, rooms: [] };
            state.connections.add(connection);
            ws.on('message', (raw) => {
              // Whatever an app sends, the server stays up: a message that breaks its handler is refused.
              try {
                handleMessage(control, connection, raw.toString());
              } catch {
                send(ws, { status: 'error', data: 'the message could not be handled' });
              }
            });
            ws.on('close', () => state.connections.delete(connection));
            ws.on('error', () => ws.terminate());
          });
        });
    });
    app.addHook('preClose', async () => {
      for (const socket of held) socket.destroy();
      for (const connection of state.connections) connection.ws.terminate();
      wss.close();
    });
    if (control.enabled) registerControlRoutes(app, control, state);
  },
};
