/** The camera's flash modes, in the order the scanner saves and reads them. */
export const flashModes = ['off', 'auto', 'always', 'torch'] as const;
export type FlashMode = (typeof flashModes)[number];

/** A still photo held in memory; `release` frees it, after which its pixels are gone. */
export interface CameraStill {
  readonly width: number;
  readonly height: number;
  /** RGBA, row by row. */
  readonly pixels: Uint8ClampedArray;
  release(): void;
}

/** A camera or permission failure: no camera, access refused, or a released controller. */
export class CameraError extends Error {
  override name = 'CameraError';
}

/** An opened camera. */
export interface CameraController {
  readonly isTakingPicture: boolean;
  readonly flashMode: FlashMode;
  /** The preview's size in camera pixels (landscape: width above height). */
  readonly previewSize: { width: number; height: number };
  /** Shows the live picture in the element; a native preview draws behind the web view instead. */
  attachPreview(video: HTMLVideoElement): void;
  setFlashMode(mode: FlashMode): Promise<void>;
  /** Throws `CameraError` when the camera is released or fails. */
  takePicture(): Promise<CameraStill>;
  dispose(): Promise<void>;
}

export interface CameraPort {
  /** Opens the first (on the web, the rear) camera; throws `CameraError` when there is none or access is refused. */
  open(): Promise<CameraController>;
}

/** One barcode read in a still. */
export interface ReadBarcode {
  readonly displayValue: string;
}

export interface BarcodeReaderPort {
  /** The first barcode of any format found in the still, or null. */
  read(still: CameraStill): Promise<ReadBarcode | null>;
}
