/*
 * Decides which implementation stands behind each platform port and makes it when the port is
 * first used. Callers read a property of the object from `adapters()`; its getter calls `port`,
 * which returns the instance kept in `chosen` or makes one with the factory for the kind named in
 * the settings. The settings must therefore be in place before the first use of a port that has
 * not been replaced. Tests write into `chosen` or empty it, and the next property read sees the
 * change. Some heavier modules are imported only when one of their methods is called.
 */
import { settings } from '../core/settings';
import type { DevicePort } from './device/device';
import { CapacitorDevice } from './device/capacitor_device';
import { WebDevice } from './device/web_device';
import type { LocaleInfoPort } from './locale_info/locale_info';
import { CapacitorLocaleInfo } from './locale_info/capacitor_locale_info';
import { WebLocaleInfo } from './locale_info/web_locale_info';
import type { PackageInfoPort } from './package_info/package_info';
import { CapacitorPackageInfo } from './package_info/capacitor_package_info';
import { WebPackageInfo } from './package_info/web_package_info';
import type { Preferences } from './preferences/preferences';
import { CapacitorPreferences } from './preferences/capacitor_preferences';
import { WebPreferences } from './preferences/web_preferences';
import type { LegacyDocuments, ProtectedStorage } from './protected_storage/protected_storage';
import { CapacitorLegacyDocuments, noLegacyDocuments } from './protected_storage/capacitor_legacy_documents';
import { SecureStoragePluginStorage } from './protected_storage/secure_storage_plugin';
import { WebCryptoProtectedStorage } from './protected_storage/web_crypto_storage';
import type { DocumentStore } from './documents/document_store';
import { LocalDocumentStore } from './documents/local_document_store';
import { LazyDocumentStore } from './documents/lazy_document_store';
import type { PushMessaging } from './push/push_messaging';
import { CapacitorPushMessaging } from './push/capacitor_push_messaging';
import { LocalPushMessaging } from './push/local_push_messaging';
import type { LocalNotificationsPort } from './local_notifications/local_notifications';
import { CapacitorLocalNotifications } from './local_notifications/capacitor_local_notifications';
import { WebLocalNotifications } from './local_notifications/web_local_notifications';
import type { WebAuth } from './web_auth/web_auth';
import { PopupWebAuth } from './web_auth/popup_web_auth';
import type { ConnectivityPort } from './network/connectivity';
import { webHttp, type HttpPort } from './http/http';
import { capacitorHttp } from './http/capacitor_http';
import { CapacitorConnectivity } from './network/capacitor_connectivity';
import { WebConnectivity } from './network/web_connectivity';
import type { FilesPort } from './files/files';
import { CapacitorFiles } from './files/capacitor_files';
import { WebFiles } from './files/web_files';
import type { SharePort } from './share/share';
import { CapacitorShare } from './share/capacitor_share';
import { WebShare } from './share/web_share';
import type { BarcodeReaderPort, CameraPort } from './camera/camera';
import type { BackgroundWorkerPort } from './background_worker/background_worker';
import type { OrientationPort } from './orientation/orientation';
import { CapacitorOrientation } from './orientation/capacitor_orientation';
import { WebOrientation } from './orientation/web_orientation';

/** One adapter per platform port. */
export interface Adapters {
  preferences: Preferences;
  packageInfo: PackageInfoPort;
  device: DevicePort;
  localeInfo: LocaleInfoPort;
  protectedStorage: ProtectedStorage;
  /**
   * The browser has no such documents to offer, so its factory returns a shared constant in place
   * of a new object.
   */
  legacyDocuments: LegacyDocuments;
  documentStore: DocumentStore;
  push: PushMessaging;
  localNotifications: LocalNotificationsPort;
  connectivity: ConnectivityPort;
  webAuth: WebAuth;
  http: HttpPort;
  files: FilesPort;
  share: SharePort;
  /**
   * Both kinds use the same browser camera object; only the barcode reader differs between them.
   */
  camera: CameraPort;
  barcodeReader: BarcodeReaderPort;
  orientation: OrientationPort;
  backgroundWorker: BackgroundWorkerPort;
}

/**
 * The two keys of the `factories` table; `settings().adapters` picks one of them.
 */
export type AdapterKind = 'web' | 'native';

/**
 * Mapped over `Adapters`, so a port added there does not compile until both kinds have a factory
 * that returns the right type.
 */
type Factories = { [K in keyof Adapters]: () => Adapters[K] };

// The camera, the barcode reader and the background worker answer with promises only: their code
// loads on their first use, off the start.
const camera: CameraPort = {
  // Each call makes a new `WebCamera`. The module itself is fetched once, as repeated imports of
  // it give the same module.
  open: async () => new (await import('./camera/web_camera')).WebCamera().open(),
};

/**
 * Wraps a worker whose code is not loaded yet in an object that can be handed out at once. `make`
 * runs at the first `saveFiles`, and later calls go to the same worker.
 */
function backgroundWorker(make: () => Promise<BackgroundWorkerPort>): BackgroundWorkerPort {
  // Holds the promise and not the finished worker, so that calls made while the code is still
  // loading share one load.
  let worker: Promise<BackgroundWorkerPort> | undefined;
  return {
    // `??=` stores the promise before the await gives up control. Two overlapping calls thus run
    // `make` once and wait for the same worker.
    saveFiles: async (params) => (await (worker ??= make())).saveFiles(params),
  };
}

/**
 * Every entry is a function, so loading this module constructs none of the adapter classes named
 * in the table.
 */
const factories: Record<AdapterKind, Factories> = {
  web: {
    preferences: () => new WebPreferences(),
    packageInfo: () => new WebPackageInfo(),
    device: () => new WebDevice(),
    localeInfo: () => new WebLocaleInfo(),
    protectedStorage: () => new WebCryptoProtectedStorage(),
    legacyDocuments: () => noLegacyDocuments,
    // The address is read when the store is made. A later change of the settings has no effect on
    // it until the adapters are reset.
    documentStore: () => new LocalDocumentStore(settings().documentStoreUrl),
    push: () => new LocalPushMessaging(settings().pushRelayUrl),
    localNotifications: () => new WebLocalNotifications(),
    connectivity: () => new WebConnectivity(),
    webAuth: () => new PopupWebAuth(),
    http: () => webHttp,
    files: () => new WebFiles(),
    // Passes a function and not the adapter: the files port is looked up when that function is
    // called, so one replaced by `useAdapters` in the meantime is found.
    share: () => new WebShare(() => port('files')),
    camera: () => camera,
    barcodeReader: () => ({
      // A new reader is made for each still, so no reader object is carried from one read to the
      // next.
      read: async (still) => {
        const { ZxingBarcodeReader } = await import('./camera/zxing_barcode_reader');
        return new ZxingBarcodeReader().read(still);
      },
    }),
    orientation: () => new WebOrientation(),
    backgroundWorker: () =>
      backgroundWorker(
        async () => new (await import('./background_worker/web_background_worker')).WebBackgroundWorker(),
      ),
  },
  native: {
    preferences: () => new CapacitorPreferences(),
    packageInfo: () => new CapacitorPackageInfo(),
    device: () => new CapacitorDevice(),
    localeInfo: () => new CapacitorLocaleInfo(),
    protectedStorage: () => new SecureStoragePluginStorage(),
    legacyDocuments: () => new CapacitorLegacyDocuments(),
    // The port gets its store object at once, while the Firebase module is imported inside the
    // function given to it. The settings are read in there too, after the import, and not when the
    // port is made.
    documentStore: () =>
      new LazyDocumentStore(async () => {
        const { FirebaseDocumentStore, firebaseOptions } =
          await import('./documents/firebase_document_store');
        return new FirebaseDocumentStore(firebaseOptions(settings().firebaseConfig));
      }),
    push: () => new CapacitorPushMessaging(),
    localNotifications: () => new CapacitorLocalNotifications(),
    connectivity: () => new CapacitorConnectivity(),
    // Loaded at the first sign-in: most starts restore a session and never open the sign-in page.
    webAuth: () => ({
      // Makes a new browser object for each sign-in; only the loaded module is reused.
      open: async (startUrl, redirectUri) => {
        const { InAppBrowserWebAuth } = await import('./web_auth/in_app_browser_web_auth');
        return new InAppBrowserWebAuth().open(startUrl, redirectUri);
      },
    }),
    http: () => capacitorHttp,
    files: () => new CapacitorFiles(),
    share: () => new CapacitorShare(),
    // The web view's camera gives the stills; ML Kit reads them.
    camera: () => camera,
    barcodeReader: () => ({
      read: async (still) => {
        const { MlKitBarcodeReader } = await import('./camera/mlkit_barcode_reader');
        return new MlKitBarcodeReader().read(still);
      },
    }),
    orientation: () => new CapacitorOrientation(),
    // Has the same lazy wrapper as the web kind, but its worker also needs the files port.
    backgroundWorker: () =>
      backgroundWorker(async () => {
        const { NativeBackgroundWorker } = await import('./background_worker/native_background_worker');
        // The files adapter is looked up here, at the first `saveFiles`, and not when this port is
        // made. As the worker is made once, replacing the files port afterwards does not change
        // what it was given.
        return new NativeBackgroundWorker(port('files'));
      }),
  },
};

/**
 * The adapters made or put in so far, shared by `port`, `useAdapters` and `resetAdapters`. A
 * missing key means that the next use has to make the adapter.
 */
const chosen: Partial<Adapters> = {};

// Each adapter is made on first use, so that a test replacing one never builds the others.
function port<K extends keyof Adapters>(key: K): Adapters[K] {
  // The right side runs only when nothing is kept for the key, so a replaced port needs neither
  // settings nor factory. For example, 'device' with the settings at 'native' calls
  // `factories.native.device()` and gives a `CapacitorDevice`.
  const made = chosen[key] ?? factories[settings().adapters][key]();
  // Kept so that later uses get the same instance; without this line every property read would
  // build a new adapter and lose the state of the last one.
  chosen[key] = made;
  return made;
}

/**
 * Getters and not plain fields, so that creating this object makes no adapter. Spreading it or
 * listing its values would run every getter and build them all; read just the property that is
 * needed.
 */
const lazyAdapters: Adapters = {
  get preferences() {
    return port('preferences');
  },
  get packageInfo() {
    return port('packageInfo');
  },
  get device() {
    return port('device');
  },
  get localeInfo() {
    return port('localeInfo');
  },
  get protectedStorage() {
    return port('protectedStorage');
  },
  get legacyDocuments() {
    return port('legacyDocuments');
  },
  get documentStore() {
    return port('documentStore');
  },
  get push() {
    return port('push');
  },
  get localNotifications() {
    return port('localNotifications');
  },
  get connectivity() {
    return port('connectivity');
  },
  get webAuth() {
    return port('webAuth');
  },
  get http() {
    return port('http');
  },
  get files() {
    return port('files');
  },
  get share() {
    return port('share');
  },
  get camera() {
    return port('camera');
  },
  get barcodeReader() {
    return port('barcodeReader');
  },
  get orientation() {
    return port('orientation');
  },
  get backgroundWorker() {
    return port('backgroundWorker');
  },
};

/** The adapters the settings choose (`settings().adapters`). */
export function adapters(): Adapters {
  // Returns the same object each time. It may be held across a reset, since every property read
  // goes back to `chosen`; an adapter already taken from it stays the old one.
  return lazyAdapters;
}

/** Tests put in their own adapters (for example `MemoryPreferences`); the rest stay as chosen. */
export function useAdapters(replacements: Partial<Adapters>): void {
  // Merges into `chosen`, so ports that are not named keep their instance. It affects later
  // property reads only: code that already holds an adapter goes on using it. A key given as
  // undefined counts as not made, and its factory runs at the next use.
  Object.assign(chosen, replacements);
}

/** Forget the adapters, so that the next use chooses them again from the settings. */
export function resetAdapters(): void {
  // Empties the object in place, as the other functions refer to the same one. Replacements put in
  // by tests go as well, and nothing is called on the adapters to close them.
  for (const key of Object.keys(chosen) as (keyof Adapters)[]) delete chosen[key];
}
