import { v4 as uuidv4 } from 'uuid';

/**
 * A file name for an object the app writes, made unique with a random id: two devices whose cameras
 * reuse "IMG_0001.jpg" never overwrite each other's photos. The name stays readable after the id.
 */
export function uniqueFileName(name: string): string {
  const base = name.slice(name.lastIndexOf('/') + 1) || 'file';
  return `${uuidv4()}_${base}`;
}

/** The extension a downloaded file keeps: up to 8 letters and digits after the last ".", else "bin". */
export function safeExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? name : name.slice(dot + 1);
  return /^[A-Za-z0-9]{1,8}$/.test(extension) ? extension.toLowerCase() : 'bin';
}
