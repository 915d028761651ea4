import { logError, textOf } from '../../core/log/color_print';
import type { FileOpenerPort } from '../../platform/file_opener/file_opener';
import type { FilesPort } from '../../platform/files/files';
import type { WebViewDownload } from '../../platform/web_view/web_view';

/** The base name of a suggested file name: no folders, no "..", no control characters. */
export function downloadFileName(suggested: string): string | null {
  // eslint-disable-next-line no-control-regex
  const base = (suggested.split(/[/\\]/).pop() ?? '').replace(/[\u0000-\u001f\u007f]/g, '').trim();
  if (base === '' || base === '.' || base === '..') return null;
  return base;
}

/** The bytes and type of a Base64 data address; any other address gives none. */
export function decodeDataAddress(address: string): { bytes: Uint8Array; contentType: string } | null {
  const match = /^data:([^,;]*)((?:;[^,;]*)*?);base64,(.*)$/is.exec(address);
  if (!match) return null;
  try {
    const text = atob(match[3].replace(/\s/g, ''));
    const bytes = Uint8Array.from(text, (c) => c.charCodeAt(0));
    return { bytes, contentType: match[1] || 'application/octet-stream' };
  } catch {
    return null;
  }
}

/** "report.pdf", then "report (1).pdf", ... : the first name not taken in the directory. */
async function freeName(files: FilesPort, name: string): Promise<string> {
  const dot = name.lastIndexOf('.');
  const [stem, ext] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  let candidate = name;
  for (let n = 1; await files.exists('temporary', candidate); n += 1) candidate = `${stem} (${n})${ext}`;
  return candidate;
}

/**
 * Keeps a download of the builder in the temporary directory and hands it to the system's viewer; it
 * is never run. Addresses other than Base64 data addresses are left alone. Failures are only logged.
 */
export async function saveDownload(
  files: FilesPort,
  opener: FileOpenerPort,
  download: WebViewDownload,
): Promise<string | null> {
  const decoded = decodeDataAddress(download.address);
  const name = downloadFileName(download.suggestedName);
  if (!decoded || !name) {
    logError('builder download: not a Base64 data address with a file name', 'Builder');
    return null;
  }
  try {
    const path = await files.write('temporary', await freeName(files, name), decoded.bytes);
    await opener.open(path, decoded.contentType);
    return path;
  } catch (error) {
    logError(`builder download: ${textOf(error)}`, 'Builder');
    return null;
  }
}
