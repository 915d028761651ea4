/*
 * Checks the picking handler against faked gallery and copy functions, one table row for each way
 * a pick can end. Each row compares the returned flag together with the ordered list of callbacks
 * that ran.
 */
import { describe, expect, it } from 'vitest';
import type { PickedImage } from '../../../../../platform/photo_picker/photo_picker_port';
import { pickImageHandler } from './pick_images';

const image: PickedImage = { name: 'a.jpg', bytes: async () => new Uint8Array([1]) };
/**
 * The handler recognises a refusal by its code, not by its message, so the code has to be one it
 * knows.
 */
const refused = Object.assign(new Error('denied'), { code: 'photo_access_denied' });

/**
 * All callbacks write into one list, which makes their order part of the result: start has to come
 * before the picked paths.
 */
function run(choose: () => Promise<PickedImage[]>, copy: () => Promise<string[]>) {
  const calls: string[] = [];
  const done = pickImageHandler(
    {
      picker: { takePhoto: async () => null, chooseFromGallery: choose },
      worker: { saveFiles: copy },
      tell: (key) => calls.push(`tell ${key}`),
    },
    7,
    (paths) => calls.push(`picked ${paths.join(',')}`),
    () => calls.push('start'),
  );
  return done.then((handed) => ({ handed, calls }));
}

describe('pickImageHandler', () => {
  it.each([
    ['copies handed over', async () => [image], async () => ['/d/7/x'], true, ['start', 'picked /d/7/x']],
    ['nothing chosen', async () => [], async () => ['/d/7/x'], false, []],
    ['the gallery refused', () => Promise.reject(refused), async () => [], false, ['tell photoAccessDenied']],
    ['the gallery failed otherwise', () => Promise.reject(new Error('x')), async () => [], false, []],
    [
      'the copy failed',
      async () => [image],
      () => Promise.reject(new Error('disk full')),
      false,
      ['start', 'tell photoAccessDenied'],
    ],
  ] as const)('%s', async (_, choose, copy, handed, calls) => {
    // An empty list also proves silence: a gallery error without a known code returns false and
    // tells the user nothing.
    expect(await run(choose, copy)).toEqual({ handed, calls });
  });
});
