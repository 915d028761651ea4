import type { FilesPort } from '../files/files';
import type { PhotoPickerPort, PickedImage } from './photo_picker_port';

/**
 * A file input that asks for the rear camera: the Android web view opens the camera for it, a desktop
 * browser a file chooser. The photo is copied to the temporary directory so it can be uploaded later.
 */
export class WebPhotoPicker implements PhotoPickerPort {
  constructor(private readonly files: FilesPort) {}

  takePhoto(): Promise<string | null> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      input.dataset.testid = 'photo-picker-input';
      const done = () => input.remove();
      input.addEventListener('cancel', () => {
        done();
        resolve(null);
      });
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (!file) return resolve(null);
        const name = file.name.replace(/[^\w.-]/g, '_') || 'photo.jpg';
        file
          .arrayBuffer()
          .then((buffer) => this.files.write('temporary', name, new Uint8Array(buffer)))
          .then(resolve, reject);
      });
      document.body.append(input);
      input.click();
    });
  }

  /** A file input for several images; the browser re-encodes nothing, so the files come as chosen. */
  chooseFromGallery(): Promise<PickedImage[]> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = true;
      input.style.display = 'none';
      input.dataset.testid = 'gallery-picker-input';
      input.addEventListener('cancel', () => {
        input.remove();
        resolve([]);
      });
      input.addEventListener('change', () => {
        const files = [...(input.files ?? [])];
        input.remove();
        resolve(
          files.map((file) => ({
            name: file.name,
            bytes: async () => new Uint8Array(await file.arrayBuffer()),
          })),
        );
      });
      document.body.append(input);
      input.click();
    });
  }
}
