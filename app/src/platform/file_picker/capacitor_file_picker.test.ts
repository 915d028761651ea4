/*
 * Runs `CapacitorFilePicker` against a fake plugin to check what it asks for and how each outcome
 * ends, then checks which picker `filePicker` makes for each setting. The fake enters through the
 * constructor, so the real plugin is not loaded. The chosen picker is shared module state, which
 * the second group has to clear after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { localSettings, useSettings } from '../../core/settings';
import { CapacitorFilePicker, type FilePickerCall } from './capacitor_file_picker';
import { filePicker, useFilePicker } from './file_picker';
import { WebFilePicker } from './web_file_picker';

type Picked = { files: { name: string; path?: string; mimeType: string; size: number }[] };

/** A plugin that answers with `outcome`, keeping what each call asked for. */
function plugin(outcome: () => Promise<Picked>) {
  const asked: unknown[] = [];
  // Takes the place of the loader: the picker's call receives an object with just the two methods
  // it may use.
  const run: FilePickerCall = (call) =>
    call({
      pickImages: (options) => {
        asked.push({ images: options });
        return outcome() as never;
      },
      pickFiles: (options) => {
        asked.push({ files: options });
        return outcome() as never;
      },
    });
  return { asked, picker: new CapacitorFilePicker(run) };
}

/**
 * The media type can stay empty because the picker judges a document by its name's extension.
 */
const file = (name: string, path?: string) => ({ files: [{ name, path, mimeType: '', size: 3 }] });
const documents = { kind: 'document', extensions: ['pdf', 'xlsx'] } as const;

describe('the file picker on the device', () => {
  it('asks for one image, or one file of the media types of the extensions', async () => {
    const { asked, picker } = plugin(async () => file('a.pdf', '/cache/a.pdf'));
    // A `.pdf` name passes for an image pick, since the extension is checked for documents only.
    expect(await picker.pickFile({ kind: 'image' })).toBe('/cache/a.pdf');
    expect(await picker.pickFile(documents)).toBe('/cache/a.pdf');
    expect(asked).toEqual([
      { images: { limit: 1 } },
      {
        files: {
          limit: 1,
          types: ['application/pdf', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
        },
      },
    ]);
  });

  it.each<[string, () => Promise<Picked>, string | null]>([
    [
      'a picker closed without a choice gives none',
      () => Promise.reject(new Error('pickFiles canceled.')),
      null,
    ],
    ['an empty answer gives none', async () => ({ files: [] }), null],
    [
      'a document of another extension gives none',
      async () => file('archive.zip', '/cache/archive.zip'),
      null,
    ],
    [
      'an extension in capitals is accepted',
      async () => file('PRICES.PDF', '/cache/PRICES.PDF'),
      '/cache/PRICES.PDF',
    ],
    ['a failure fails', () => Promise.reject(new Error('pickFiles failed.')), 'pickFiles failed.'],
    ['a file without a path fails', async () => file('a.pdf'), 'no path'],
  ])('%s', async (_, outcome, expected) => {
    const picking = plugin(outcome).picker.pickFile(documents);
    // `expected` has two meanings: null or a text starting with "/" is the result, any other text
    // is part of the error message.
    if (expected === null || expected.startsWith('/')) expect(await picking).toBe(expected);
    else await expect(picking).rejects.toThrow(expected);
  });
});

describe('the file picker the settings choose', () => {
  afterEach(() => useFilePicker(null));

  it.each([
    ['native', CapacitorFilePicker],
    ['web', WebFilePicker],
  ] as const)('%s', (kind, type) => {
    // The settings must be in place before the first `filePicker()` call, which makes the picker
    // and keeps it.
    useSettings({ ...localSettings('http://127.0.0.1:1'), adapters: kind });
    expect(filePicker()).toBeInstanceOf(type);
    expect(filePicker()).toBe(filePicker());
  });
});
