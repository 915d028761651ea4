/*
 * Checks that `capacitorHttp` behaves like `fetch` while the native plugin is mocked. The mock
 * records each request in `sent`, waits for `pending` and then gives `answer`. Tests set these
 * before calling, and `beforeEach` restores them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const sent: Array<Record<string, unknown>> = [];
let answer: { status: number; headers: Record<string, string>; data: unknown } = {
  status: 200,
  headers: {},
  data: '',
};
let pending: Promise<void> = Promise.resolve();

// Vitest moves this call above the imports; the variables are read only when a request runs, by
// which time they are set.
vi.mock('@capacitor/core', () => ({
  CapacitorHttp: {
    request: async (options: Record<string, unknown>) => {
      sent.push(options);
      await pending;
      return { ...answer, url: options.url };
    },
  },
}));

const { capacitorHttp } = await import('./capacitor_http');

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  sent.length = 0;
  pending = Promise.resolve();
  answer = { status: 200, headers: {}, data: '' };
});

describe('native HTTP behind fetch', () => {
  // The bytes 0, 255, 128 split into the six-bit groups 0, 15, 62, 0, which base64 writes as
  // "AP+A".
  it.each([
    ['a JSON body as text', 'application/json', '{"a":1}', '{"a":1}', undefined],
    ['a form body as text', 'application/x-www-form-urlencoded', 'a=1&b=%23', 'a=1&b=%23', undefined],
    ['bytes in base64, marked as a file', 'image/jpeg', new Uint8Array([0, 255, 128]), 'AP+A', 'file'],
  ])('sends %s', async (_case, type, body, data, dataType) => {
    await capacitorHttp.fetch('https://p.example/api/x', {
      method: 'POST',
      headers: { 'Content-Type': type, Authorization: 'Bearer t' },
      body: body as BodyInit,
    });
    // Header names are expected in lower case, as `Request` normalises them.
    expect(sent[0]).toMatchObject({
      url: 'https://p.example/api/x',
      method: 'POST',
      data,
      dataType,
      headers: { 'content-type': type, authorization: 'Bearer t' },
    });
  });

  it('keeps the Content-type header of a GET, which carries no body', async () => {
    await capacitorHttp.fetch('https://p.example/api/x', { headers: { 'Content-type': 'application/json' } });
    expect(sent[0]).toMatchObject({
      method: 'GET',
      data: undefined,
      headers: { 'content-type': 'application/json' },
    });
  });

  it('hands back an answer the plugin decoded as JSON as the text it was', async () => {
    answer = { status: 201, headers: { 'Content-Type': 'application/json' }, data: { id: 5 } };
    const response = await capacitorHttp.fetch('https://p.example/api/x');
    expect(response.status).toBe(201);
    // The object was written back to the text `{"id":5}`, which `json()` can parse again.
    expect(await response.json()).toEqual({ id: 5 });
  });

  // The `{}` case matters: written back as text it would be "{}", but a 204 must be built with a
  // null body.
  it.each([
    [204, ''],
    [204, {}],
    [304, ''],
  ])('hands back a %i, whose answer has no body, as an empty answer', async (status, data) => {
    answer = { status, headers: {}, data };
    const response = await capacitorHttp.fetch('https://p.example/api/x', { method: 'DELETE' });
    expect(response.status).toBe(status);
    expect(await response.text()).toBe('');
  });

  it('gives up when its signal aborts, as fetch does', async () => {
    // This promise never settles, so only the signal can end the two calls below.
    pending = new Promise(() => undefined);
    const call = capacitorHttp.fetch('https://p.example/api/x', { signal: AbortSignal.timeout(20) });
    await expect(call).rejects.toMatchObject({ name: 'TimeoutError' });
    // `reachable` turns the same timeout into false instead of throwing.
    expect(await capacitorHttp.reachable('https://p.example/probe', 20)).toBe(false);
  });
});
