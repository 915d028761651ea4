import type { FilesPort } from '../files/files';
import type { SharedFile, SharePort } from './share';

/** How long the download's address stays valid; the browser has read it long before. */
const revokeAfterMs = 60_000;

/** A browser has no share sheet for files: the written file is read back and offered as a download. */
export class WebShare implements SharePort {
  constructor(private readonly files: () => FilesPort) {}

  async shareFile(file: SharedFile) {
    const bytes = await this.files().read(file.path);
    const url = URL.createObjectURL(new Blob([bytes.slice().buffer], { type: file.mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.title = file.title;
    link.style.display = 'none';
    document.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), revokeAfterMs);
    }
  }
}
