import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { WebSocketServer, type WebSocket } from 'ws';
import type { PlatformModule } from '../platform_module.js';
import type { ControlState } from '../control.js';
import { onUpgrade } from '../upgrades.js';
import { oauthState } from './oauth.js';

interface PushState {
  /** Device token → subscribed topics. */
  topics: Map<string, Set<string>>;
  /** Device token → the user who registered the device. */
  owners: Map<string, number>;
  sent: Array<{ topic: string | null; kind: PushKind; delivered: number }>;
  /** The message that launches the app at its next start, handed out once. */
  launch: { notification?: unknown; data: unknown } | null;
}

type PushKind = 'foreground' | 'opened' | 'launch';
const pushKinds: readonly PushKind[] = ['foreground', 'opened', 'launch'];

export function pushStateOf(control: ControlState): PushState {
  let state = control.values.get('push') as PushState | undefined;
  if (!state) {
    state = { topics: new Map(), owners: new Map(), sent: [], launch: null };
    control.values.set('push', state);
  }
  return state;
}

/** The push relay: device tokens, topic subscriptions and delivery to the browsers listening. */
export const pushModule: PlatformModule = {
  name: 'push',
  register(app, control) {
    const sockets = new Map<string, Set<WebSocket>>();

    /** The signed-in user of the request; answers 401 without one. */
    const signedIn = (request: FastifyRequest, reply: FastifyReply) => {
      const user = oauthState(control).userOf(request.headers.authorization);
      if (!user) void reply.code(401).send({ detail: "The signed-in user's token is required." });
      return user;
    };
    /** The topics of the user's own device; 404 for a token that is not one of the user's. */
    const ownDevice = (request: FastifyRequest<{ Params: { token: string } }>, reply: FastifyReply) => {
      const user = signedIn(request, reply);
      if (!user) return undefined;
      const state = pushStateOf(control);
      const topics = state.topics.get(request.params.token);
      if (topics && state.owners.get(request.params.token) === user.userId) return topics;
      void reply.code(404).send({ detail: 'Unknown device token.' });
      return undefined;
    };

    app.post('/push/tokens', async (request, reply) => {
      const user = signedIn(request, reply);
      if (!user) return reply;
      const token = randomBytes(16).toString('hex');
      pushStateOf(control).topics.set(token, new Set());
      pushStateOf(control).owners.set(token, user.userId);
      return { token };
    });
    app.delete<{ Params: { token: string } }>('/push/tokens/:token', async (request, reply) => {
      if (!ownDevice(request, reply)) return reply;
      pushStateOf(control).topics.delete(request.params.token);
      pushStateOf(control).owners.delete(request.params.token);
      for (const ws of sockets.get(request.params.token) ?? []) ws.close();
      return { ok: true };
    });
    app.put<{ Params: { token: string; topic: string } }>(
      '/push/tokens/:token/topics/:topic',
      async (request, reply) => {
        const topics = ownDevice(request, reply);
        if (!topics) return reply;
        topics.add(request.params.topic);
        return { ok: true };
      },
    );
    app.delete<{ Params: { token: string; topic: string } }>(
      '/push/tokens/:token/topics/:topic',
      async (request, reply) => {
        const topics = ownDevice(request, reply);
        if (!topics) return reply;
        topics.delete(request.params.topic);
        return { ok: true };
      },
    );

    // The signed-in app asks once whether a tapped notification launched it.
    app.post('/push/launch', async (request, reply) => {
      if (!signedIn(request, reply)) return reply;
      const state = pushStateOf(control);
      const message = state.launch;
      state.launch = null;
      return { message };
    });

    const wss = new WebSocketServer({ noServer: true });
    onUpgrade(app, ['/push/listen'], (request, socket, head, url) => {
      const token = url.searchParams.get('token') ?? '';
      if (!pushStateOf(control).topics.has(token)) {
        socket.end('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\n\r\n');
        return;
      }
      wss.handleUpgrade(request, socket, head, (ws) => {
        const set = sockets.get(token) ?? new Set();
        set.add(ws);
        sockets.set(token, set);
        ws.on('close', () => set.delete(ws));
      });
    });
    app.addHook('preClose', async () => {
      for (const set of sockets.values()) for (const ws of set) ws.terminate();
      wss.close();
    });

    if (!control.enabled) return;
    app.get('/__control/push/topics', async () =>
      Object.fromEntries([...pushStateOf(control).topics].map(([token, topics]) => [token, [...topics]])),
    );
    // The devices the relay knows: their topics and how many sockets listen for them.
    app.get('/__control/push/devices', async () =>
      [...pushStateOf(control).topics].map(([token, topics]) => ({
        token,
        topics: [...topics],
        listening: sockets.get(token)?.size ?? 0,
      })),
    );
    // A message for the devices of a topic, or for every listening device when none is named. A
    // foreground message arrives in the running app; "opened" stands for a tap on a notification the
    // system showed; "launch" waits for the app's next start.
    app.post<{ Body: { topic?: string; kind?: PushKind; notification?: unknown; data?: unknown } }>(
      '/__control/push/send',
      async (request, reply) => {
        const { topic, notification, data } = request.body;
        const kind = request.body.kind ?? 'foreground';
        if (!pushKinds.includes(kind))
          return reply.code(400).send({ detail: `Unknown kind ${String(kind)}.` });
        const state = pushStateOf(control);
        if (kind === 'launch') {
          state.launch = { notification, data: data ?? {} };
          state.sent.push({ topic: topic ?? null, kind, delivered: 0 });
          return { delivered: 0 };
        }
        let delivered = 0;
        for (const [token, topics] of state.topics) {
          if (topic !== undefined && !topics.has(topic)) continue;
          for (const ws of sockets.get(token) ?? []) {
            ws.send(JSON.stringify({ kind, notification, data: data ?? {} }));
            delivered += 1;
          }
        }
        state.sent.push({ topic: topic ?? null, kind, delivered });
        return { delivered };
      },
    );
  },
};
