import { settings } from '../../core/settings';
import { adapters } from '../adapters';
import { CapacitorFilePicker } from './capacitor_file_picker';
import { WebFilePicker } from './web_file_picker';
import type { FilePickerPort } from './file_pick';

let current: FilePickerPort | null = null;

/**
 * The picker the settings choose: the file-picker plugin on the device, else the web view's file
 * chooser. The web picker must be made before the tap: a file chooser opens only right on one.
 */
export function filePicker(): FilePickerPort {
  current ??=
    settings().adapters === 'native' ? new CapacitorFilePicker() : new WebFilePicker(adapters().files);
  return current;
}

/** Tests put in their own picker; null chooses again from the settings. */
export function useFilePicker(picker: FilePickerPort | null): void {
  current = picker;
}
