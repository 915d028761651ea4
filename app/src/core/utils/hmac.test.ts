import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { hmac256 } from './hmac';

describe('hmac256', () => {
  it.each([
    // RFC 4231 test case 2
    ['what do ya want for nothing?', 'Jefe'],
    ['', 'abcdefghijklm'],
    ['{"tasks":true,"feed":false}', 'localtopickey'],
    ['Ünïcode ✓', 'ключ'],
    // A key longer than the 64-byte block is hashed first.
    ['x', 'k'.repeat(100)],
    // An empty key setting still names a topic instead of failing.
    ['x', ''],
  ])('of %j under %j is the standard digest', async (text, key) => {
    const digest = await hmac256(text, key);
    expect(digest).toMatch(/^[0-9a-f]{64}$/);
    expect(digest).toBe(createHmac('sha256', key).update(text, 'utf8').digest('hex'));
    expect(await hmac256(text, key)).toBe(digest);
  });

  it('matches the published digest', async () => {
    expect(await hmac256('what do ya want for nothing?', 'Jefe')).toBe(
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    );
  });
});
