/** A downloaded file handed to the system to show; never run by the app. */
export interface OpenableFile {
  /** A name of its own for each download, extension included, so two files never share one. */
  name: string;
  data: Blob;
}

export interface FileOpenerPort {
  open(file: OpenableFile): Promise<void>;
}

const viewable: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  txt: 'text/plain',
  csv: 'text/csv',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  mp4: 'video/mp4',
  zip: 'application/zip',
};

/**
 * The type a file is handed over as, by its extension. Types a browser would run as a page (HTML,
 * SVG, XML, scripts) are not among them: such a file is handed over as plain bytes.
 */
export function contentTypeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return viewable[extension] ?? 'application/octet-stream';
}
