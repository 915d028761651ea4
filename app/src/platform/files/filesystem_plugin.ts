import type { Directory, FilesystemPlugin } from '@capacitor/filesystem';
import type { FilesDirectory } from './files';

/**
 * Runs one call on the plugin, loaded on the first file operation rather than with the app's start.
 * The plugin object answers every property (also "then"), so it must never be what a promise resolves to.
 */
export async function withFilesystem<T>(call: (fs: FilesystemPlugin) => Promise<T>): Promise<T> {
  const { Filesystem } = await import('@capacitor/filesystem');
  return call(Filesystem);
}

/** The plugin's directory for each of ours; "external" is shareable through the app's file provider. */
export const pluginDirectory: Record<FilesDirectory, Directory> = {
  documents: 'DOCUMENTS' as Directory,
  temporary: 'CACHE' as Directory,
  external: 'EXTERNAL' as Directory,
};

function isMissingEntry(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /does not exist|no such file|FileNotFound|ENOENT/i.test(message);
}

export async function fileExists(directory: FilesDirectory, name: string): Promise<boolean> {
  try {
    await withFilesystem((fs) => fs.stat({ directory: pluginDirectory[directory], path: name }));
    return true;
  } catch (error) {
    if (isMissingEntry(error)) return false;
    throw error;
  }
}

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/** The bytes of a file: the device's bridge gives base64 text, the browser's store a blob. */
export async function readBytes(path: string): Promise<Uint8Array> {
  const { data } = await withFilesystem((fs) => fs.readFile({ path }));
  if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
  return Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
}
