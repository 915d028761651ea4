/*
 * Decodes a picture, redraws it on an offscreen canvas and encodes the result as JPEG. Both
 * operations share `draw` and differ in the callback that picks the canvas size and the crop mode;
 * `fit` measures first and hands back the very same blob when no shrinking is needed.
 */
import type { ImageCodec } from './image_cache';

async function draw(
  picture: Blob,
  size: (width: number, height: number) => { width: number; height: number; crop: boolean },
): Promise<Blob> {
  const bitmap = await createImageBitmap(picture);
  try {
    const { width, height, crop } = size(bitmap.width, bitmap.height);
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas to downsize the picture');
    // Cropping takes the larger ratio, so 800x400 on a 100 square becomes 200x100 and starts at x
    // = -50: the canvas cuts 50 off each end.
    const scale = crop
      ? Math.max(width / bitmap.width, height / bitmap.height)
      : Math.min(width / bitmap.width, height / bitmap.height);
    const w = bitmap.width * scale;
    const h = bitmap.height * scale;
    context.drawImage(bitmap, (width - w) / 2, (height - h) / 2, w, h);
    return await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
  } finally {
    bitmap.close();
  }
}

/** Downsizes with the browser's own decoder and canvas. */
export const canvasImageCodec: ImageCodec = {
  async fit(picture, side) {
    const bitmap = await createImageBitmap(picture);
    const small = bitmap.width <= side && bitmap.height <= side;
    bitmap.close();
    if (small) return picture;
    return draw(picture, (w, h) => {
      // A very thin picture would round to nothing: 3000x2 at side 400 gives a height of 0.27, so
      // 1 is the floor.
      const scale = Math.min(side / w, side / h);
      return {
        width: Math.max(1, Math.round(w * scale)),
        height: Math.max(1, Math.round(h * scale)),
        crop: false,
      };
    });
  },
  cover(picture, side) {
    return draw(picture, () => ({ width: side, height: side, crop: true }));
  },
};
