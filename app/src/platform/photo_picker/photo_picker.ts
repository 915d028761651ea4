import { adapters } from '../adapters';
import { WebPhotoPicker } from './web_photo_picker';

/** Takes one photo with the rear camera and keeps it as a local file. */
export interface PhotoPickerPort {
  /** The local path of the photo taken; null when the user took none. Throws when the camera fails. */
  takePhoto(options: { quality: number }): Promise<string | null>;
}

let current: PhotoPickerPort | null = null;

/** The picker in use: the system's camera through the web view's file chooser unless one is set. */
export function photoPicker(): PhotoPickerPort {
  current ??= new WebPhotoPicker(adapters().files);
  return current;
}

export function usePhotoPicker(picker: PhotoPickerPort | null): void {
  current = picker;
}
