/*
 * Plays both the camera and the barcode reader in one object. A test sets `refuse`, `still` and
 * `reads` beforehand and looks at `calls` afterwards. Controllers write to the camera's own log,
 * while flash mode and released state belong to each controller.
 */
import {
  CameraError,
  type BarcodeReaderPort,
  type CameraController,
  type CameraPort,
  type CameraStill,
  type FlashMode,
} from './camera';

/** A still of one flat colour, for tests. */
export function flatStill(
  width: number,
  height: number,
  rgb: readonly [number, number, number],
): CameraStill {
  // Four bytes per pixel: a 40 by 40 still takes 6400.
  const pixels = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < pixels.length; i += 4) {
    pixels[i] = rgb[0];
    pixels[i + 1] = rgb[1];
    pixels[i + 2] = rgb[2];
    pixels[i + 3] = 255;
  }
  return { width, height, pixels, release: () => undefined };
}

/** A camera whose shots are logged and whose barcodes come from a queue, for tests. */
export class MemoryCamera implements CameraPort, BarcodeReaderPort {
  readonly calls: string[] = [];
  /** What each next read gives; when empty, no barcode. */
  readonly reads: Array<string | null> = [];
  refuse = false;
  still: CameraStill = flatStill(40, 40, [255, 255, 255]);

  async open(): Promise<CameraController> {
    // Logged before the refusal, so a refused attempt shows too.
    this.calls.push('open');
    if (this.refuse) throw new CameraError('refused');
    const calls = this.calls;
    // Looked up at each shot, so a `still` replaced after opening is the one given.
    const still = () => this.still;
    let released = false;
    let flash: FlashMode = 'off';
    return {
      isTakingPicture: false,
      // A getter, because a plain property would stay at the mode of opening time.
      get flashMode() {
        return flash;
      },
      previewSize: { width: 640, height: 480 },
      attachPreview: () => undefined,
      async setFlashMode(mode) {
        calls.push(`flash ${mode}`);
        flash = mode;
      },
      async takePicture() {
        calls.push('shot');
        if (released) throw new CameraError('released');
        return still();
      },
      async dispose() {
        calls.push('dispose');
        released = true;
      },
    };
  }

  async read(): Promise<{ displayValue: string } | null> {
    // A queued null uses up one read: [null, 'x'] gives no barcode first, then 'x'.
    const next = this.reads.shift();
    return next === undefined || next === null ? null : { displayValue: next };
  }
}
