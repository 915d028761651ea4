import type { FilePickerPlugin } from '@capawesome/capacitor-file-picker';
import { hasExtension, mimeTypesOf, type FilePick, type FilePickerPort } from './file_pick';

/** Runs one call on the plugin, loaded on the first pick rather than with the app's start. */
export type FilePickerCall = <T>(
  call: (plugin: Pick<FilePickerPlugin, 'pickFiles' | 'pickImages'>) => Promise<T>,
) => Promise<T>;

// The plugin object answers every property (also "then"), so it is handed to a call, never resolved.
const withPlugin: FilePickerCall = async (call) => {
  const { FilePicker } = await import('@capawesome/capacitor-file-picker');
  return call(FilePicker);
};

// The plugin's message for a picker closed without a choice.
const cancelled = /canceled/i;

/** The system's file and photo pickers through the file-picker plugin. */
export class CapacitorFilePicker implements FilePickerPort {
  constructor(private readonly run: FilePickerCall = withPlugin) {}

  async pickFile(pick: FilePick): Promise<string | null> {
    let picked: { path?: string; name: string } | undefined;
    try {
      const result = await this.run((plugin) =>
        pick.kind === 'image'
          ? plugin.pickImages({ limit: 1 })
          : plugin.pickFiles({ limit: 1, types: mimeTypesOf(pick.extensions) }),
      );
      picked = result.files[0];
    } catch (error) {
      if (error instanceof Error && cancelled.test(error.message)) return null;
      throw error;
    }
    if (!picked) return null;
    // A system picker may still offer a file of another kind when its type is not registered.
    if (pick.kind === 'document' && !hasExtension(picked.name, pick.extensions)) return null;
    if (!picked.path) throw new Error('The file picker gave no path for the file');
    return picked.path;
  }
}
