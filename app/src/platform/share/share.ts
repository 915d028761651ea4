/** A written file handed to the user: on a phone through the share sheet, in a browser as a download. */
export interface SharedFile {
  /** The path the files port gave when it wrote the file. */
  path: string;
  /** The name the receiver sees, with its extension. */
  name: string;
  /** The share sheet's title. */
  title: string;
  mimeType: string;
}

export interface SharePort {
  /** Completes once the file was handed over; a share the user dismissed also completes. */
  shareFile(file: SharedFile): Promise<void>;
}

/** Records what was shared, for tests. */
export class RecordingShare implements SharePort {
  readonly shared: SharedFile[] = [];
  async shareFile(file: SharedFile) {
    this.shared.push(file);
  }
}
