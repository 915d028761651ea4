import type { FilesPort } from '../files/files';
import { showsInline, type FileOpenerPort } from './file_opener';

/** How long a shown file's address stays valid: enough for the new tab to read it. */
const keepAddressFor = 60_000;

/**
 * Shows the file in a new tab through a `blob:` address of its own, or downloads it when its type
 * would run in the app's origin (a page, an SVG picture, a script).
 */
export class WebFileOpener implements FileOpenerPort {
  constructor(private readonly files: () => FilesPort) {}

  async open(path: string, contentType: string): Promise<void> {
    const bytes = await this.files().read(path);
    const inline = showsInline(contentType);
    const address = URL.createObjectURL(
      new Blob([bytes.slice().buffer], { type: inline ? contentType : 'application/octet-stream' }),
    );
    setTimeout(() => URL.revokeObjectURL(address), keepAddressFor);
    const link = document.createElement('a');
    link.href = address;
    link.rel = 'noopener';
    if (inline) link.target = '_blank';
    else link.download = path.slice(path.lastIndexOf('/') + 1);
    link.click();
  }
}
