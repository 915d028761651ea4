/** What the page hands the copying worker: the images' bytes move to it, not copied. */
export interface SaveFilesRequest {
  subtaskId: number;
  files: Array<{ name: string; bytes: ArrayBuffer }>;
}

export type SaveFilesAnswer = { paths: string[] } | { error: string };
