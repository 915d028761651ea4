import { settings } from '../../core/settings';
import { adapters } from '../adapters';
import { CapacitorPhotoPicker } from './capacitor_photo_picker';
import type { PhotoPickerPort } from './photo_picker_port';
import { WebPhotoPicker } from './web_photo_picker';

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
