/*
 * Runs the page's side and the real worker together in a browser. Picks go in as bytes held in
 * memory and paths come back; a store made on the page then reads those paths, which shows that
 * both sides reach the same storage.
 */
import { describe, expect, it } from 'vitest';
import { WebFiles } from '../files/web_files';
import type { PickedImage } from '../photo_picker/photo_picker_port';
import { WebBackgroundWorker } from './web_background_worker';

const picked = (name: string, bytes: number[]): PickedImage => ({
  name,
  bytes: async () => new Uint8Array(bytes),
});

describe('the photo copy on a Web Worker', () => {
  it('writes each pick under the subtask with its own id, readable from the page, in picking order', async () => {
    // Two picks of one image still make two copies.
    const paths = await new WebBackgroundWorker().saveFiles({
      subtaskId: 4711,
      files: [picked('a.jpg', [1, 2, 3]), picked('b.jpg', [4, 5]), picked('a.jpg', [1, 2, 3])],
    });
    expect(paths).toHaveLength(3);
    for (const path of paths) {
      // The 4 opening the third group and the 8, 9, a or b opening the fourth are the marks of a
      // version 4 UUID.
      expect(path).toMatch(
        /^\/DOCUMENTS\/4711\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
    }
    expect(new Set(paths).size).toBe(3);
    const files = new WebFiles();
    expect(await Promise.all(paths.map(async (p) => [...(await files.read(p))]))).toEqual([
      [1, 2, 3],
      [4, 5],
      [1, 2, 3],
    ]);
  });

  it('fails the call when a pick cannot be read', async () => {
    // The rejection comes while the page is still collecting bytes, so no worker is started here.
    const broken: PickedImage = { name: 'gone.jpg', bytes: () => Promise.reject(new Error('gone')) };
    await expect(
      new WebBackgroundWorker().saveFiles({ subtaskId: 1, files: [picked('a.jpg', [1]), broken] }),
    ).rejects.toThrow('gone');
  });
});
