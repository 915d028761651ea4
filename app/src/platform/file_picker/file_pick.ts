/** What to offer: any image, or a document of one of the given extensions (lower case, no dot). */
export type FilePick = { kind: 'image' } | { kind: 'document'; extensions: readonly string[] };

/** Picks one local file. */
export interface FilePickerPort {
  /**
   * The local path of the picked file, readable through the files port and ending in the file's own
   * name; null when the user picked none. Throws when the picker fails.
   */
  pickFile(pick: FilePick): Promise<string | null>;
}

const mimeTypes: Readonly<Record<string, string>> = {
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  docm: 'application/vnd.ms-word.document.macroEnabled.12',
  txt: 'text/plain',
  xml: 'text/xml',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  xls: 'application/vnd.ms-excel',
  csv: 'text/csv',
  pdf: 'application/pdf',
};

/** The media types a device picker filters by for these extensions; an unknown one is left out. */
export function mimeTypesOf(extensions: readonly string[]): string[] {
  return extensions.flatMap((extension) => {
    const type = mimeTypes[extension];
    return type ? [type] : [];
  });
}

/** Whether a file name ends in one of the extensions, whatever its case. */
export function hasExtension(name: string, extensions: readonly string[]): boolean {
  const dot = name.lastIndexOf('.');
  return dot >= 0 && extensions.includes(name.slice(dot + 1).toLowerCase());
}
