const imageExtensions = new Set(['jpg', 'jpeg', 'png', 'gif', 'heic']);

/** Whether a file name ends in a picture's extension, in any case. */
export function isImage(fileName: string): boolean {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  return imageExtensions.has(extension);
}
