/*
 * Runs clearDecodedImages against a real ImageCache built on in-memory adapters, then against
 * caches that throw. The first case follows one picture through download, disk copy and object
 * URL, clears it, and asks for it again. The other cases check that an error is logged and does
 * not reach the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { ImageCache } from '../../../../core/services/image_cache/image_cache';
import { clearDecodedImages } from './clear_decoded_images';

describe('clearDecodedImages', () => {
  it('revokes the decoded pictures and decodes the next one afresh from the disk copy', async () => {
    const made: string[] = [];
    const revoked: string[] = [];
    const download = vi.fn(async () => new Blob(['photo']));
    const kept = new Map<string, Blob>();
    const cache = new ImageCache({
      disk: { read: async (key) => kept.get(key) ?? null, write: async (key, b) => void kept.set(key, b) },
      codec: { fit: async (b) => b, cover: async (b) => b },
      download,
      objectUrls: {
        // push returns the new length of the array, so the URLs are numbered in order of creation:
        // blob:1, then blob:2.
        create: () => `blob:${made.push('made')}`,
        revoke: (url) => void revoked.push(url),
      },
    });
    const sizes = { memory: 100, disk: 400 };
    expect(await cache.image('a.jpg', 'https://s/a.jpg?sig=1', sizes)).toBe('blob:1');
    clearDecodedImages(() => cache);
    expect(revoked).toEqual(['blob:1']);
    // The key is the same but the signature in the URL differs. A new object URL with still one
    // download shows that the bytes came from the kept map.
    expect(await cache.image('a.jpg', 'https://s/a.jpg?sig=2', sizes)).toBe('blob:2');
    expect(download).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the cache cannot be reached',
      () => {
        throw new Error('no adapters');
      },
    ],
    [
      'clearing fails',
      () => ({
        clearDecoded: () => {
          throw new Error('revoke failed');
        },
      }),
    ],
  ])('logs and goes on when %s', (_case, cache) => {
    const logged = ['log', 'error'].map((kind) =>
      vi.spyOn(console, kind as 'log' | 'error').mockImplementation(() => undefined),
    );
    expect(() => clearDecodedImages(cache)).not.toThrow();
    expect(logged.flatMap((spy) => spy.mock.calls.flat()).join(' ')).toContain('PrewViewTaskScreen');
  });
});
