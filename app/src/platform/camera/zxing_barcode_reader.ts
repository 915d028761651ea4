import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type * as ZxingReader from 'zxing-wasm/reader';
import type { BarcodeReaderPort, CameraStill, ReadBarcode } from './camera';

type Reader = typeof ZxingReader;
let reader: Promise<Reader> | undefined;

// The WebAssembly file ships with the app; it is never fetched from anywhere else.
function load(): Promise<Reader> {
  reader ??= import('zxing-wasm/reader').then((module) => {
    module.prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
      },
    });
    return module;
  });
  return reader;
}

/** Reads every barcode format in a still with zxing's WebAssembly build. */
export class ZxingBarcodeReader implements BarcodeReaderPort {
  async read(still: CameraStill): Promise<ReadBarcode | null> {
    const module = await load();
    const image = new ImageData(new Uint8ClampedArray(still.pixels), still.width, still.height);
    const [first] = await module.readBarcodes(image, { tryHarder: true, maxNumberOfSymbols: 1 });
    return first && first.isValid ? { displayValue: first.text } : null;
  }
}
