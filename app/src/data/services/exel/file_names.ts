import type { FilesDirectory, FilesPort } from '../../../platform/files/files';

// Path separators, C0 and C1 control characters, and the marks that reorder text on screen.
// eslint-disable-next-line no-control-regex
const unsafe = /[/\\\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/**
 * A name made from shop, product or translated titles, safe as one file name: it loses path separators
 * and control characters, so that it can neither leave the directory nor hide what it is.
 */
export function safeFileName(text: string): string {
  return text.replace(unsafe, '');
}

/** How many names one export tries before it gives up. */
export const maxNameTries = 1000;

// Names handed out in this run: two exports started together never pick the same one.
const handedOut = new Set<string>();

/**
 * A name for a new file of the directory that neither an existing file nor another export of this run
 * has: the stem and extension, else the stem with "_2", "_3", ... before the extension.
 */
export async function freshFileName(
  files: FilesPort,
  directory: FilesDirectory,
  stem: string,
  extension: string,
): Promise<string> {
  const safeStem = safeFileName(stem).replace(/^\.+$/, '') || 'export';
  for (let n = 1; n <= maxNameTries; n += 1) {
    const name = n === 1 ? `${safeStem}${extension}` : `${safeStem}_${n}${extension}`;
    const key = `${directory}/${name}`;
    if (handedOut.has(key)) continue;
    handedOut.add(key);
    if (!(await files.exists(directory, name))) return name;
  }
  throw new Error(`no free file name for ${JSON.stringify(safeStem + extension)}`);
}

/** For tests: forget the names handed out. */
export function resetFileNames(): void {
  handedOut.clear();
}
