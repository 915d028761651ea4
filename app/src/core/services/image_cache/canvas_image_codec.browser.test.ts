/*
 * Runs the codec and the disk store on real browser decoding and file storage. Small pictures are
 * drawn on a canvas, passed through the code and decoded again, so the checks see true pixel sizes
 * and not what the code claims.
 */
import { describe, expect, it } from 'vitest';
import { WebFiles } from '../../../platform/files/web_files';
import { canvasImageCodec } from './canvas_image_codec';
import { FilesImageDisk } from './files_image_disk';

async function picture(width: number, height: number): Promise<Blob> {
  const canvas = new OffscreenCanvas(width, height);
  canvas.getContext('2d')!.fillRect(0, 0, width, height);
  return canvas.convertToBlob({ type: 'image/png' });
}

/**
 * The sizes are copied before `close()`, since a closed bitmap reports 0 by 0.
 */
async function sideOf(blob: Blob): Promise<[number, number]> {
  const bitmap = await createImageBitmap(blob);
  const side: [number, number] = [bitmap.width, bitmap.height];
  bitmap.close();
  return side;
}

describe('canvasImageCodec', () => {
  // The smaller of the two ratios decides: 800x400 at side 400 has 0.5 and 1, giving 400x200;
  // 300x1200 has 1.33 and 0.33, giving 100x400.
  it.each([
    ['a wide photo fits the side by its width', 800, 400, 400, [400, 200]],
    ['a tall photo fits the side by its height', 300, 1200, 400, [100, 400]],
    ['a small photo stays as it is', 50, 30, 400, [50, 30]],
  ] as const)('%s', async (_, width, height, side, expected) => {
    expect(await sideOf(await canvasImageCodec.fit(await picture(width, height), side))).toEqual(expected);
  });

  it('crops to fill the square it is decoded at', async () => {
    expect(await sideOf(await canvasImageCodec.cover(await picture(800, 400), 100))).toEqual([100, 100]);
  });

  it('refuses bytes that are no picture', async () => {
    await expect(canvasImageCodec.fit(new Blob(['<html>']), 400)).rejects.toThrow();
  });
});

describe('FilesImageDisk', () => {
  it('gives back what it kept, nothing for an unknown key, and keeps a key with "/" in its own folder', async () => {
    const disk = new FilesImageDisk(new WebFiles());
    const kept = await picture(10, 10);
    await disk.write('../a/b', kept);
    expect(await disk.read('x-unknown')).toBeNull();
    expect(new Uint8Array(await (await disk.read('../a/b'))!.arrayBuffer())).toEqual(
      new Uint8Array(await kept.arrayBuffer()),
    );
    // A second `WebFiles` looks for the file, so it was really stored. Encoding turns each "/"
    // into "%2F", leaving one file name under the folder instead of a path that climbs out of it.
    expect(await new WebFiles().exists('temporary', 'image_cache/..%2Fa%2Fb')).toBe(true);
  });
});
