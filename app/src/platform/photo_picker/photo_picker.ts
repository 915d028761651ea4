import { settings } from '../../core/settings';
import { adapters } from '../adapters';
import { CapacitorPhotoPicker } from './capacitor_photo_picker';
import { WebPhotoPicker } from './web_photo_picker';

/** An image chosen from the gallery, read when it is copied. */
export interface PickedImage {
  readonly name: string;
  bytes(): Promise<Uint8Array>;
}

/** Takes one photo with the rear camera, or chooses images from the gallery. */
export interface PhotoPickerPort {
  /** The local path of the photo taken; null when the user took none. Throws when the camera fails. */
  takePhoto(options: { quality: number }): Promise<string | null>;
  /** The images chosen, in the order chosen; empty when the user chose none. Throws when refused. */
  chooseFromGallery(options: { quality: number }): Promise<PickedImage[]>;
}

let current: PhotoPickerPort | null = null;

/**
 * The picker the settings choose: the camera plugin on the device, else the web view's file chooser.
 * Chosen here rather than with the start-up adapters, so that it loads with the screens that take
 * photos; the web picker must stay loaded before the tap, as a file chooser opens only right on one.
 */
export function photoPicker(): PhotoPickerPort {
  current ??=
    settings().adapters === 'native' ? new CapacitorPhotoPicker() : new WebPhotoPicker(adapters().files);
  return current;
}

/** Tests put in their own picker; null chooses again from the settings. */
export function usePhotoPicker(picker: PhotoPickerPort | null): void {
  current = picker;
}
