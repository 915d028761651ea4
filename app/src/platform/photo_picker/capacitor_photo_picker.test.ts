/*
 * Tests the camera plugin's picker against a fake plugin, and then which picker the settings
 * select. The fake goes in through the constructor's `CameraCall`, so the picker's own options,
 * result handling and error handling run without a device. Each outcome is a function, so a
 * rejection arises only when the picker makes its call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { CameraPlugin, TakePhotoOptions } from '@capacitor/camera';
import { localSettings, useSettings } from '../../core/settings';
import { CapacitorPhotoPicker, type CameraCall } from './capacitor_photo_picker';
import { photoPicker, usePhotoPicker } from './photo_picker';
import { WebPhotoPicker } from './web_photo_picker';

/** A camera plugin that answers with `outcome`, keeping the options it was given. */
function camera(outcome: () => Promise<Awaited<ReturnType<CameraPlugin['takePhoto']>>>) {
  const asked: unknown[] = [];
  // Takes the place of the loader that imports the real plugin, and offers just the two methods
  // the picker may call.
  const run: CameraCall = (call) =>
    call({
      takePhoto: (options: TakePhotoOptions) => {
        asked.push(options);
        return outcome();
      },
      chooseFromGallery: async (options) => {
        asked.push(options);
        const one = await outcome();
        // Makes two results from one outcome, the second with "-2" added to its address, so that
        // order and number can be checked.
        return { results: [one, { ...one, uri: `${one.uri}-2` }] };
      },
    });
  return { asked, picker: new CapacitorPhotoPicker(run) };
}

/**
 * The picker recognises a cancel by the error's `code`, not by its message.
 */
const refusal = (code: string, message: string) => Object.assign(new Error(message), { code });
/**
 * Has no `uri` of its own; tests that need a file add one.
 */
const photo = { type: 0, saved: false } as const;

describe('the photo picker on the device', () => {
  it('chooses several photos from the gallery at the quality given, in the order chosen', async () => {
    const { asked, picker } = camera(async () => ({ ...photo, uri: 'content://media/1' }));
    const picked = await picker.chooseFromGallery({ quality: 30 });
    expect(picked.map((p) => p.name)).toEqual(['1', '1-2']);
    expect(asked).toEqual([{ mediaType: 0, allowMultipleSelection: true, quality: 30 }]);
  });

  it('gives the file of the photo taken, asked at the quality given and kept out of the gallery', async () => {
    const { asked, picker } = camera(async () => ({ ...photo, uri: 'file:///data/cache/IMG_1.jpg' }));
    expect(await picker.takePhoto({ quality: 30 })).toBe('file:///data/cache/IMG_1.jpg');
    expect(asked).toEqual([{ quality: 30, saveToGallery: false, correctOrientation: true, editable: 'no' }]);
  });

  it.each<[string, () => Promise<never>, string | null]>([
    [
      'a camera closed without a photo gives none',
      () => Promise.reject(refusal('OS-PLUG-CAMR-0006', 'cancelled')),
      null,
    ],
    ['a refused permission fails', () => Promise.reject(refusal('OS-PLUG-CAMR-0003', 'denied')), 'denied'],
    [
      'a device without a camera fails',
      () => Promise.reject(refusal('OS-PLUG-CAMR-0007', 'no camera')),
      'no camera',
    ],
    ['a failure without a code fails', () => Promise.reject(new Error('bridge down')), 'bridge down'],
  ])('%s', async (_, outcome, failure) => {
    const taking = camera(outcome).picker.takePhoto({ quality: 30 });
    // Only the cancel code turns into null; other errors reach the caller unchanged, with or
    // without a code.
    if (failure === null) expect(await taking).toBeNull();
    else await expect(taking).rejects.toThrow(failure);
  });

  it('fails rather than give an empty path when the camera names no file', async () => {
    // The plugin call succeeds here but its result has no `uri`, which must not pass for a cancel.
    await expect(camera(async () => photo).picker.takePhoto({ quality: 30 })).rejects.toThrow(/no file/);
  });
});

describe('the picker the settings choose', () => {
  // The chosen picker is kept at module level, so without this the second case would get the first
  // one's picker.
  afterEach(() => usePhotoPicker(null));

  it.each([
    ['native', CapacitorPhotoPicker],
    ['web', WebPhotoPicker],
  ] as const)('%s', (kind, type) => {
    useSettings({ ...localSettings('http://127.0.0.1:1'), adapters: kind });
    expect(photoPicker()).toBeInstanceOf(type);
    // The second call returns the same object, as the choice is made once and kept.
    expect(photoPicker()).toBe(photoPicker());
  });
});
