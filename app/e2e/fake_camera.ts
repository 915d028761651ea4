// A video file for Chromium's fake camera: a Code 128 barcode, black on white, drawn into raw frames.
import { createRequire } from 'node:module';
import { readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

const require = createRequire(import.meta.url);
const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 4;

/**
 * Writes a .y4m file showing the code and gives its path; `sale` puts the code on a yellow sale-price
 * label instead of white paper.
 */
export async function barcodeVideo(code: string, options: { sale?: boolean } = {}): Promise<string> {
  // The module is read from the package; nothing is fetched.
  const wasmBinary = readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm'));
  prepareZXingModule({ overrides: { wasmBinary: wasmBinary.buffer as ArrayBuffer }, fireImmediately: true });
  const { symbol } = await writeBarcode(code, { format: 'Code128', scale: 1 });
  // One row of modules: dark where the symbol's first row is dark.
  const modules = Array.from({ length: symbol.width }, (_, x) => symbol.data[x] < 128);
  const moduleWidth = Math.floor((WIDTH * 0.8) / modules.length);
  const left = Math.floor((WIDTH - moduleWidth * modules.length) / 2);
  const luma = new Uint8Array(WIDTH * HEIGHT).fill(options.sale ? 210 : 235);
  for (let y = Math.floor(HEIGHT * 0.3); y < Math.floor(HEIGHT * 0.6); y++) {
    modules.forEach((dark, i) => {
      if (!dark) return;
      luma.fill(16, y * WIDTH + left + i * moduleWidth, y * WIDTH + left + (i + 1) * moduleWidth);
    });
  }
  // The blue-difference plane, then the red-difference one; low blue and some red make yellow.
  const plane = (WIDTH / 2) * (HEIGHT / 2);
  const chroma = Buffer.concat([
    new Uint8Array(plane).fill(options.sale ? 16 : 128),
    new Uint8Array(plane).fill(options.sale ? 146 : 128),
  ]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const path = join(tmpdir(), `branvik-fake-camera-${code}${options.sale ? '-sale' : ''}-${process.pid}.y4m`);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  return path;
}
