/*
 * Connects the photo report flow to the app's registered services. Each member looks its service
 * up when called, so importing this module does not require the services to be registered yet.
 */
import { locator } from '../../../../../core/locator';
import { loadManagerKey } from '../../../../../core/managers/load_manager';
import { NetworkStatus, networkServiceKey } from '../../../../../core/services/network_service';
import { userRepositoryKey } from '../../../../../data/user_repository';
import { uploadManagerKey } from '../../../../../data/services/upload_manager';
import { adapters } from '../../../../../platform/adapters';
import { photoreportAddresses } from './photo_report_addresses';
import type { PhotoReportDeps } from './photo_report_flow';

/** The signed-in client's queue and upload service. */
export const appPhotoReportDeps: PhotoReportDeps = {
  preferences: () => adapters().preferences,
  setFileOnMinio: (name, path, clientId, folder) =>
    locator.get(userRepositoryKey).setFileOnMinio(name, path, clientId, folder),
  // Null when no upload manager is registered; the flow's upload then stops before it reads or
  // changes the stored queue.
  clientId: () => (locator.isRegistered(uploadManagerKey) ? locator.get(uploadManagerKey).clientId : null),
  checkUnloaded: () => locator.get(uploadManagerKey).checkUnloadedPhotoreports(),
  loadAddresses: (names) => locator.get(loadManagerKey).loadImages('photoreport', names),
  addresses: (names) => photoreportAddresses(locator.get(loadManagerKey), names),
  async setUploadCallback(callback) {
    const service = await locator.get(uploadManagerKey).imageUploadService();
    // Plain assignment: a new callback replaces the previous one, and undefined empties the slot.
    service.callback = callback;
  },
  offline() {
    // With no network service registered the device counts as online, so a removal is still tried.
    if (!locator.isRegistered(networkServiceKey)) return false;
    const status = locator.get(networkServiceKey).status;
    return status === NetworkStatus.NoConnection || status === NetworkStatus.NoEthernet;
  },
};
