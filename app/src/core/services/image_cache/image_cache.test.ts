/*
 * Drives the picture cache over fakes for the disk, codec, download and object addresses, which
 * write their steps to one shared log. The tests therefore check the order and number of steps as
 * well as the result. Each fake blob holds text naming what it went through, such as
 * `fit400(net:...)`, so a wrong size or a skipped step shows in the content.
 */
import { describe, expect, it } from 'vitest';
import { ImageCache, type ImageCacheDeps } from './image_cache';

/** A cache over fakes that log every step in one ordered list. */
function cacheWith(options: { onDisk?: string[]; failDownload?: boolean; failWrite?: boolean } = {}) {
  const calls: string[] = [];
  const disk = new Map((options.onDisk ?? []).map((k) => [k, new Blob([`disk:${k}`])]));
  let urls = 0;
  const deps: ImageCacheDeps = {
    disk: {
      async read(key) {
        calls.push(`read ${key}`);
        return disk.get(key) ?? null;
      },
      async write(key, picture) {
        // Logged before the failure is thrown, so a failed write still counts as tried.
        calls.push(`write ${key} ${await picture.text()}`);
        if (options.failWrite) throw new Error('disk full');
        disk.set(key, picture);
      },
    },
    codec: {
      fit: async (picture, side) => new Blob([`fit${side}(${await picture.text()})`]),
      cover: async (picture, side) => new Blob([`cover${side}(${await picture.text()})`]),
    },
    async download(url) {
      calls.push(`download ${url}`);
      if (options.failDownload) throw new Error('storage down');
      return new Blob([`net:${url}`]);
    },
    objectUrls: {
      // Each creation gets a new number, so two equal addresses prove that the picture was made
      // once.
      create: () => `blob:${++urls}`,
      revoke: (url) => calls.push(`revoke ${url}`),
    },
  };
  return { cache: new ImageCache(deps), calls, disk };
}

const sizes = { memory: 100, disk: 400 };

describe('ImageCache', () => {
  it('downloads once, keeps the copy fitted to the disk side, and shows it from memory after', async () => {
    const { cache, calls, disk } = cacheWith();
    // The second ask comes while the first is still running and joins it, as both have the memory
    // key `p1@100`. Its own address, `sig=2`, is never fetched.
    const [a, b] = await Promise.all([
      cache.image('p1', 'https://s/p1?sig=1', sizes),
      cache.image('p1', 'https://s/p1?sig=2', sizes),
    ]);
    expect(a).toBe(b);
    expect(await cache.image('p1', 'https://s/p1?sig=3', sizes)).toBe(a);
    expect(calls).toEqual([
      'read p1',
      'download https://s/p1?sig=1',
      'write p1 fit400(net:https://s/p1?sig=1)',
    ]);
    // The disk holds the fitted copy without `cover100`: the crop is made for the shown picture
    // alone.
    expect(await disk.get('p1')!.text()).toBe('fit400(net:https://s/p1?sig=1)');
  });

  it('draws from the disk copy without a download, also after the decoded pictures were cleared', async () => {
    const { cache, calls } = cacheWith({ onDisk: ['p2'] });
    const first = await cache.image('p2', 'https://s/p2', sizes);
    cache.clearDecoded();
    const second = await cache.image('p2', 'https://s/p2', sizes);
    expect(second).not.toBe(first);
    // Clearing revokes the old address, and the next ask goes back to the disk.
    expect(calls).toEqual(['read p2', `revoke ${first}`, 'read p2']);
  });

  it('fails when the picture can be had nowhere, and tries again on the next ask', async () => {
    const { cache, calls } = cacheWith({ failDownload: true });
    await expect(cache.image('p3', 'https://s/p3', sizes)).rejects.toThrow('storage down');
    await expect(cache.image('p3', 'https://s/p3', sizes)).rejects.toThrow('storage down');
    // A failed run is taken out of the running ones; if it stayed, the second ask would get the
    // same rejection and the count would be 1.
    expect(calls.filter((c) => c.startsWith('download'))).toHaveLength(2);
  });

  it('still shows a downloaded picture whose disk copy could not be written', async () => {
    const { cache } = cacheWith({ failWrite: true });
    await expect(cache.image('p4', 'https://s/p4', sizes)).resolves.toMatch(/^blob:/);
  });
});
