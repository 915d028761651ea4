import type { CameraPlugin } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import type { PhotoPickerPort, PickedImage } from './photo_picker_port';

/** Runs one call on the camera plugin, loaded on the first photo rather than with the app's start. */
export type CameraCall = <T>(
  call: (camera: Pick<CameraPlugin, 'takePhoto' | 'chooseFromGallery'>) => Promise<T>,
) => Promise<T>;

// The plugin object answers every property (also "then"), so it is handed to a call, never resolved.
const withCamera: CameraCall = async (call) => {
  const { Camera } = await import('@capacitor/camera');
  return call(Camera);
};

// The plugin's code for a camera closed without a photo.
const takePhotoCancelled = 'OS-PLUG-CAMR-0006';

const isCancel = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === takePhotoCancelled;

/** The device's camera app through the camera plugin; the photo stays in the app's cache as a file. */
export class CapacitorPhotoPicker implements PhotoPickerPort {
  constructor(private readonly run: CameraCall = withCamera) {}

  async takePhoto({ quality }: { quality: number }): Promise<string | null> {
    let uri: string | undefined;
    try {
      ({ uri } = await this.run((camera) =>
        camera.takePhoto({ quality, saveToGallery: false, correctOrientation: true, editable: 'no' }),
      ));
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
    if (!uri) throw new Error('The camera gave no file for the photo');
    return uri;
  }

  async chooseFromGallery({ quality }: { quality: number }): Promise<PickedImage[]> {
    let results: Array<{ uri?: string }>;
    try {
      ({ results } = await this.run((camera) =>
        camera.chooseFromGallery({ mediaType: 0, allowMultipleSelection: true, quality }),
      ));
    } catch (error) {
      if (isCancel(error)) return [];
      throw error;
    }
    return results.flatMap(({ uri }) =>
      uri
        ? [
            {
              name: uri.slice(uri.lastIndexOf('/') + 1),
              bytes: async () =>
                new Uint8Array(await (await fetch(Capacitor.convertFileSrc(uri))).arrayBuffer()),
            },
          ]
        : [],
    );
  }
}
