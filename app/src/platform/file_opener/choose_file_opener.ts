import { settings } from '../../core/settings';
import { adapters } from '../adapters';
import { CapacitorFileOpener } from './capacitor_file_opener';
import type { FileOpenerPort } from './file_opener';
import { WebFileOpener } from './web_file_opener';

let chosen: FileOpenerPort | undefined;

/**
 * The file-opener port the settings choose. It lives outside the start-up adapters: only the screens
 * that open files load it, with its plugins.
 */
export function fileOpenerPort(): FileOpenerPort {
  chosen ??=
    settings().adapters === 'native' ? new CapacitorFileOpener() : new WebFileOpener(() => adapters().files);
  return chosen;
}
