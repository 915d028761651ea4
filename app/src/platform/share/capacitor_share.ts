import type { SharedFile, SharePort } from './share';

/** The system share sheet; the file must lie in a directory the app's file provider shares. */
export class CapacitorShare implements SharePort {
  async shareFile(file: SharedFile) {
    const { Share } = await import('@capacitor/share');
    try {
      await Share.share({ title: file.title, dialogTitle: file.title, files: [file.path] });
    } catch (error) {
      // Closing the sheet without choosing a receiver is no failure.
      if (error instanceof Error && /cancel/i.test(error.message)) return;
      throw error;
    }
  }
}
