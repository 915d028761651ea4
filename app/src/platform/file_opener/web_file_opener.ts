import { contentTypeOf, type FileOpenerPort, type OpenableFile } from './file_opener';

/** How long a shown file's address stays valid: enough for the new tab to read it. */
const keepAddressFor = 60_000;

/**
 * Shows the file in a new tab through a `blob:` address of its own. The blob is typed by the file's
 * extension only, so a page or script among the attachments is downloaded, never run in the app.
 */
export class WebFileOpener implements FileOpenerPort {
  async open(file: OpenableFile): Promise<void> {
    const type = contentTypeOf(file.name);
    const address = URL.createObjectURL(new Blob([file.data], { type }));
    setTimeout(() => URL.revokeObjectURL(address), keepAddressFor);
    const link = document.createElement('a');
    link.href = address;
    link.rel = 'noopener';
    if (type === 'application/octet-stream') link.download = file.name;
    else link.target = '_blank';
    link.click();
  }
}
