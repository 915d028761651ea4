/*
 * Checks how a stored picture path is split into bucket, folder and file, and what the repository
 * is then asked to sign. The repository is a fake that records its arguments.
 */
import { describe, expect, it } from 'vitest';
import { fallbackPicture, getStandImage, standImageKey } from './get_stand_image';

describe('stand pictures', () => {
  // Text before the first slash is dropped, as the "x" row shows. Three segments are one too few.
  // The ".." path has five, so it passes the count and is refused by the object name check.
  it.each([
    [
      '/branvik-bucket/42/stands/7/photo.jpg',
      { bucket: 'branvik-bucket', folder: 'stands/7', fileName: 'photo.jpg' },
    ],
    ['x/branvik-bucket/42/layouts/p.png', { bucket: 'branvik-bucket', folder: 'layouts', fileName: 'p.png' }],
    ['/branvik-bucket/42/photo.jpg', null],
    ['/branvik-bucket/42/../../x.jpg', null],
    ['', null],
  ])('reads %j as %j', (path, key) => {
    expect(standImageKey(path)).toEqual(key);
  });

  it('signs the key under the signed-in client, in the stored bucket', async () => {
    const asked: unknown[] = [];
    const repository = {
      getUrlPhotoMinio: async (folder: string, file: string, options?: unknown) => {
        asked.push([folder, file, options]);
        return `https://s3/${file}`;
      },
    };
    await getStandImage(repository, '/branvik-bucket/42/stands/7/photo.jpg');
    // Two segments give no key, so this call rejects before reaching the repository and leaves no
    // entry in the log.
    await expect(getStandImage(repository, '/short/x.jpg')).rejects.toThrow();
    for (const tag of ['uk-UA', 'ru', 'de-DE']) await fallbackPicture(repository, tag);
    expect(asked).toEqual([
      ['stands/7', 'photo.jpg', { basket: 'branvik-bucket' }],
      ['translated', 'no_planogram_uk.png', { useClientId: false }],
      ['translated', 'no_planogram_ru.png', { useClientId: false }],
      ['translated', 'no_planogram_eu.png', { useClientId: false }],
    ]);
  });
});
