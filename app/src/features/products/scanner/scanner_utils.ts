/*
 * Does the device work for ScannerBloc: opening the camera, taking and reading one shot, and
 * keeping the flash and scanner modes in the preferences. Failures of the preferences are absorbed
 * here and treated as nothing saved, whereas a failed opening is passed on to the caller.
 */
import {
  CameraError,
  flashModes,
  type BarcodeReaderPort,
  type CameraController,
  type CameraPort,
  type FlashMode,
} from '../../../platform/camera/camera';
import type { Preferences } from '../../../platform/preferences/preferences';
import { extractPalette, isSaleLabel } from './palette';
import { calculateScannerRect } from './scanner_rect';
import { ScannerResult, scannerModes, type ScannerMode } from '../../../model/scanner_result';
import { CannerTransformer } from './scanner_transformers';

export interface ScannerDevices {
  camera: CameraPort;
  reader: BarcodeReaderPort;
  preferences: Preferences;
  /** Resolves after `ms`; tests pass their own clock. */
  wait(ms: number): Promise<void>;
}

/**
 * Turns stored text into one of the known names. Text that matches none of them gives null, so an
 * outdated or damaged value falls back to the default.
 */
function named<T extends string>(names: readonly T[], value: string | null): T | null {
  return names.find((n) => n === value) ?? null;
}

export async function getSavedScannerMode(preferences: Preferences): Promise<ScannerMode | null> {
  return named(scannerModes, await preferences.get('scanner_mode').catch(() => null));
}

export async function getScannerMode(preferences: Preferences): Promise<ScannerMode> {
  return (await getSavedScannerMode(preferences)) ?? 'auto';
}

/**
 * Not awaited, and a failed write is ignored: the chosen mode still applies to this scan but may
 * not be there for the next.
 */
export function setLocalyScannerMode(preferences: Preferences, mode: ScannerMode): void {
  void preferences.set('scanner_mode', mode).catch(() => undefined);
}

export async function getSavedFlasMode(preferences: Preferences): Promise<FlashMode | null> {
  return named(flashModes, await preferences.get('flash_mode').catch(() => null));
}

export function setLocalyFlashMode(preferences: Preferences, mode: FlashMode): void {
  void preferences.set('flash_mode', mode).catch(() => undefined);
}

/** Opens the camera and applies the saved flash mode 100 ms after it is ready. */
export async function onNewCameraSelected(devices: ScannerDevices): Promise<CameraController> {
  let controller: CameraController;
  try {
    controller = await devices.camera.open();
  } catch (error) {
    console.log(`Error initializing camera: ${String(error)}`);
    // Passed on so that the bloc can emit ScannerError.
    throw error;
  }
  const flash = await getSavedFlasMode(devices.preferences);
  await devices.wait(100);
  await controller.setFlashMode(flash ?? 'off');
  return controller;
}

/**
 * One shot: a still, its first barcode, and on a hit the sale-label test of its scan window. The still
 * is released once read, whatever the outcome. Null when no still could be taken.
 */
export async function takeCameraPicture(
  controller: CameraController,
  reader: BarcodeReaderPort,
): Promise<ScannerResult | null> {
  // The bloc lets a shutter press overlap an automatic shot; the one that comes second gives up
  // here.
  if (controller.isTakingPicture) return null;
  let still;
  try {
    still = await controller.takePicture();
  } catch (error) {
    if (!(error instanceof CameraError)) throw error;
    console.log(`Error occured while taking picture: ${String(error)}`);
    return null;
  }
  try {
    const barcode = await reader.read(still);
    // Empty text counts as a miss too. The result then has null barcodes, which the callers treat
    // like no result.
    if (!barcode || barcode.displayValue === '') return new ScannerResult(false, null);
    // A 480 x 640 still gives a window 364.8 wide and 211.584 high at left 57.6, top 114.208. The
    // pixels must be read before the release below.
    const window = calculateScannerRect(0.76, still.width, still.height, 100);
    const sale = isSaleLabel(extractPalette(still.pixels, still.width, still.height, window));
    return new ScannerResult(sale, CannerTransformer.transformResult(barcode.displayValue));
  } finally {
    still.release();
  }
}
