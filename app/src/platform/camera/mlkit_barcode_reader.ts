/*
 * Hands a still to ML Kit as a file: the pixels are drawn on a canvas, encoded as JPEG and written
 * to the cache directory, and the scanner gets the file's address.
 */
import { BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { BarcodeReaderPort, CameraStill, ReadBarcode } from './camera';

/**
 * Keeps file names apart when two reads start within the same millisecond.
 */
let counter = 0;

async function jpegBase64(still: CameraStill): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = still.width;
  canvas.height = still.height;
  canvas
    .getContext('2d')
    ?.putImageData(new ImageData(new Uint8ClampedArray(still.pixels), still.width, still.height), 0, 0);
  const url = canvas.toDataURL('image/jpeg', 0.9);
  // Drops the canvas's pixel memory without waiting for garbage collection.
  canvas.width = 0;
  // Cuts the data URL's prefix up to the comma, leaving bare base64.
  return url.slice(url.indexOf(',') + 1);
}

/** ML Kit's on-device recogniser; the still goes through a cache file that is deleted at once. */
export class MlKitBarcodeReader implements BarcodeReaderPort {
  async read(still: CameraStill): Promise<ReadBarcode | null> {
    const name = `scan_${Date.now()}_${++counter}.jpg`;
    const written = await Filesystem.writeFile({
      path: name,
      data: await jpegBase64(still),
      directory: Directory.Cache,
    });
    try {
      const { barcodes } = await BarcodeScanner.readBarcodesFromImage({ path: written.uri });
      const first = barcodes[0];
      return first ? { displayValue: first.displayValue } : null;
    } finally {
      // A failed delete is ignored, so it cannot replace the scan's result or error.
      await Filesystem.deleteFile({ path: name, directory: Directory.Cache }).catch(() => undefined);
    }
  }
}
