/*
 * Drives the push relay over real HTTP and WebSocket connections against one platform that all the
 * tests share. Devices and sent messages therefore outlive the test that made them, and each test
 * closes the sockets it opened so that a later send to all devices would not count them. The
 * helpers sign a request in and build a listening device; the tests send through the control
 * routes and check both the answer and what arrives.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startPlatform, type StartedPlatform } from '../server';
import { oauthState } from './oauth';

let platform: StartedPlatform;
beforeAll(async () => {
  // The relay registers its "/__control" routes only when control is enabled.
  platform = await startPlatform({ control: true });
});
afterAll(() => platform.close());

const tokenOf = (login: string) => oauthState(platform.control).issue(login).access_token;

/**
 * A null login sends no authorization. The JSON content type goes out only with a body, because
 * Fastify refuses an empty body declared as JSON.
 */
const call = async (method: string, path: string, body?: unknown, login: string | null = 'staff') => {
  const response = await fetch(platform.origin + path, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(login === null ? {} : { authorization: `Bearer ${tokenOf(login)}` }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

/** A device: its token, a listening socket and what arrives on it. */
async function device(topic?: string) {
  // The order matters: the relay refuses a socket whose token it does not know.
  const token = String((await call('POST', '/push/tokens')).body.token);
  if (topic) await call('PUT', `/push/tokens/${token}/topics/${topic}`);
  const ws = new WebSocket(`${platform.origin.replace(/^http/, 'ws')}/push/listen?token=${token}`);
  // A send counts only sockets the relay already holds, so the device is not handed out before its
  // connection is open.
  await new Promise((resolve) => ws.once('open', resolve));
  const inbox: Array<Record<string, unknown>> = [];
  ws.on('message', (raw) => inbox.push(JSON.parse(raw.toString()) as Record<string, unknown>));
  return { token, ws, inbox };
}

describe('the push relay', () => {
  it('delivers to a topic’s devices, or to every listening one for a tap, each with its kind', async () => {
    const [a, b] = [await device('t1'), await device()];
    const notification = { title: 'T', body: 'B' };
    // Names no kind, so it goes out as "foreground", and only the first device has the topic.
    expect((await call('POST', '/__control/push/send', { topic: 't1', notification })).body).toEqual({
      delivered: 1,
    });
    expect((await call('POST', '/__control/push/send', { kind: 'opened', notification })).body).toEqual({
      delivered: 2,
    });
    // The answer to a send can come before the socket messages do, so this waits for all three:
    // one from the first send, two from the second.
    await expect.poll(() => a.inbox.length + b.inbox.length).toBe(3);
    expect(a.inbox.map((m) => m.kind)).toEqual(['foreground', 'opened']);
    expect(b.inbox.map((m) => m.kind)).toEqual(['opened']);
    const devices = (await fetch(`${platform.origin}/__control/push/devices`).then((r) =>
      r.json(),
    )) as Array<{
      token: string;
      topics: string[];
      listening: number;
    }>;
    // Picked by token, since the list holds every device still registered.
    expect(devices.find((d) => d.token === a.token)).toEqual({
      token: a.token,
      topics: ['t1'],
      listening: 1,
    });
    a.ws.close();
    b.ws.close();
  });

  it('hands a launching message out once, and refuses an unknown kind', async () => {
    await call('POST', '/__control/push/send', {
      kind: 'launch',
      notification: { title: 'L' },
      data: { target: 'task' },
    });
    // Nobody signed in neither reads nor clears it.
    expect((await call('POST', '/push/launch', undefined, null)).status).toBe(401);
    // Reading clears the stored message, so the same call right after gets null.
    expect((await call('POST', '/push/launch')).body).toEqual({
      message: { notification: { title: 'L' }, data: { target: 'task' } },
    });
    expect((await call('POST', '/push/launch')).body).toEqual({ message: null });
    expect((await call('POST', '/__control/push/send', { kind: 'later' })).status).toBe(400);
  });

  it("registers a device for the signed-in user only, and keeps its topics the user's", async () => {
    expect((await call('POST', '/push/tokens', undefined, null)).status).toBe(401);
    const { token, ws } = await device();
    expect((await call('PUT', `/push/tokens/${token}/topics/t2`, undefined, null)).status).toBe(401);
    // Another user's token is answered like an unknown one, with 404; 401 is kept for requests
    // without a user.
    expect((await call('PUT', `/push/tokens/${token}/topics/t2`, undefined, 'supplier')).status).toBe(404);
    expect((await call('DELETE', `/push/tokens/${token}`, undefined, 'supplier')).status).toBe(404);
    expect((await call('PUT', `/push/tokens/${token}/topics/t2`)).status).toBe(200);
    // Must come after the other calls, as the token is unknown once deleted.
    expect((await call('DELETE', `/push/tokens/${token}`)).status).toBe(200);
    ws.close();
  });
});
