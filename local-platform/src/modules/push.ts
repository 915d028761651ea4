import { randomBytes } from 'node:crypto';
import { WebSocketServer, type WebSocket } from 'ws';
import type { PlatformModule } from '../platform_module.js';
import type { ControlState } from '../control.js';
import { onUpgrade } from '../upgrades.js';

interface PushState {
  /** Device token → subscribed topics. */
  topics: Map<string, Set<string>>;
  sent: Array<{ topic: string; delivered: number }>;
}

export function pushStateOf(control: ControlState): PushState {
  let state = control.values.get('push') as PushState | undefined;
  if (!state) {
    state = { topics: new Map(), sent: [] };
    control.values.set('push', state);
  }
  return state;
}

/** The push relay: device tokens, topic subscriptions and delivery to the browsers listening. */
export const pushModule: PlatformModule = {
  name: 'push',
  register(app, control) {
    const sockets = new Map<string, Set<WebSocket>>();

    app.post('/push/tokens', async () => {
      const token = randomBytes(16).toString('hex');
      pushStateOf(control).topics.set(token, new Set());
      return { token };
    });
    app.delete<{ Params: { token: string } }>('/push/tokens/:token', async (request) => {
      pushStateOf(control).topics.delete(request.params.token);
      for (const ws of sockets.get(request.params.token) ?? []) ws.close();
      return { ok: true };
    });
    app.put<{ Params: { token: string; topic: string } }>(
      '/push/tokens/:token/topics/:topic',
      async (request, reply) => {
        const topics = pushStateOf(control).topics.get(request.params.token);
        if (!topics) return reply.code(404).send({ detail: 'Unknown device token.' });
        topics.add(request.params.topic);
        return { ok: true };
      },
    );
    app.delete<{ Params: { token: string; topic: string } }>(
      '/push/tokens/:token/topics/:topic',
      async (request, reply) => {
        const topics = pushStateOf(control).topics.get(request.params.token);
        if (!topics) return reply.code(404).send({ detail: 'Unknown device token.' });
        topics.delete(request.params.topic);
        return { ok: true };
      },
    );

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
    app.post<{ Body: { topic: string; notification?: unknown; data?: unknown } }>(
      '/__control/push/send',
      async (request) => {
        const { topic, notification, data } = request.body;
        let delivered = 0;
        for (const [token, topics] of pushStateOf(control).topics) {
          if (!topics.has(topic)) continue;
          for (const ws of sockets.get(token) ?? []) {
            ws.send(JSON.stringify({ notification, data: data ?? {} }));
            delivered += 1;
          }
        }
        pushStateOf(control).sent.push({ topic, delivered });
        return { delivered };
      },
    );
  },
};
