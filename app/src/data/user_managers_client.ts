import { locator } from '../core/locator';
import { loadManagerKey } from '../core/managers/load_manager';
import { uploadManagerKey } from './services/upload_manager';

/**
 * Tells the per-user services the client they now serve (a sign-in, a client change). Apart from the
 * client state that registers them, so that the root view names it without loading that code.
 */
export function setUserManagersClient(clientId: string | null): void {
  if (locator.isRegistered(loadManagerKey)) locator.get(loadManagerKey).clientId = clientId;
  if (locator.isRegistered(uploadManagerKey)) locator.get(uploadManagerKey).clientId = clientId;
}
