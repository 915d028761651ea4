import { describe, expect, it } from 'vitest';
import { hmac256 } from './hmac';

describe('hmac256', () => {
  it.each([
    // RFC 4231 test case 2
    [
      'what do ya want for nothing?',
      'Jefe',
      '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
    ],
    ['', 'abcdefghijklm', undefined],
  ])('of %j under %j', async (text, key, expected) => {
    const digest = await hmac256(text, key);
    expect(digest).toMatch(/^[0-9a-f]{64}$/);
    if (expected) expect(digest).toBe(expected);
    expect(await hmac256(text, key)).toBe(digest);
  });
});
