import { v4 as uuidv4 } from 'uuid';
import type { FilesPort } from '../files/files';
import { hasExtension, type FilePick, type FilePickerPort } from './file_pick';

/** A name safe as one path segment; the rest of the user's name stays readable. */
function segmentOf(name: string): string {
  // eslint-disable-next-line no-control-regex
  const kept = name.replace(/[/\\\u0000-\u001f]/g, '_').trim();
  return kept === '' || kept === '.' || kept === '..' ? 'file' : kept;
}

/**
 * A file input: the Android web view opens the system picker for it, a desktop browser a file
 * chooser. The file is copied to a folder of its own in the temporary directory under its own name.
 */
export class WebFilePicker implements FilePickerPort {
  constructor(private readonly files: FilesPort) {}

  pickFile(pick: FilePick): Promise<string | null> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = pick.kind === 'image' ? 'image/*' : pick.extensions.map((e) => `.${e}`).join(',');
      input.style.display = 'none';
      input.dataset.testid = 'file-picker-input';
      const done = () => input.remove();
      input.addEventListener('cancel', () => {
        done();
        resolve(null);
      });
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (!file) return resolve(null);
        if (pick.kind === 'document' && !hasExtension(file.name, pick.extensions)) return resolve(null);
        if (pick.kind === 'image' && !file.type.startsWith('image/')) return resolve(null);
        file
          .arrayBuffer()
          .then((buffer) =>
            this.files.write(
              'temporary',
              `picked/${uuidv4()}/${segmentOf(file.name)}`,
              new Uint8Array(buffer),
            ),
          )
          .then(resolve, reject);
      });
      document.body.append(input);
      input.click();
    });
  }
}
