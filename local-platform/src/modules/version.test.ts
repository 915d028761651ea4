/*
 * Runs a real platform with its control API on and checks over HTTP that control calls change what
 * the public paths answer. Both tests share one server, started once and closed at the end, so the
 * version set by the first stays in force for the second, which looks only at statuses.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatform, type StartedPlatform } from '../server';

let platform: StartedPlatform;
beforeAll(async () => {
  platform = await startPlatform({ control: true });
});
afterAll(() => platform.close());

describe('minimum version and update feed', () => {
  it('serves the minimum version as text and follows the control API', async () => {
    expect(await (await fetch(`${platform.origin}/api/min-app-version`)).text()).toBe('1.0.0');
    await fetch(`${platform.origin}/__control/min-app-version`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ version: '9.9.9' }),
    });
    expect(await (await fetch(`${platform.origin}/api/min-app-version`)).text()).toBe('9.9.9');
    const feed = await (await fetch(`${platform.origin}/api/appcast/bv`)).text();
    expect(feed).toContain('<sparkle:version>9.9.9</sparkle:version>');
  });

  it('fails the next answers of a path as planned', async () => {
    await fetch(`${platform.origin}/__control/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/min-app-version', status: 503, count: 2 }),
    });
    const statuses = [];
    // The requests run one after another, since the order matters: the planned count of 2 uses up
    // the first two, and the third gets the normal answer.
    for (let i = 0; i < 3; i++) statuses.push((await fetch(`${platform.origin}/api/min-app-version`)).status);
    expect(statuses).toEqual([503, 503, 200]);
  });
});
