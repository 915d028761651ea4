import { settings } from '../settings';

/** Bucket of the app's own objects: photo reports, task files, message pictures, onboarding images. */
export const appBucket = 'branvik-bucket';
/** Bucket the product pictures are read from. */
export const productImagesBucket = 'clients';

/** What the S3-compatible client is built from. */
export interface StorageClientConfig {
  /** Origin of the media storage, e.g. "https://media.example.com"; objects are addressed path-style. */
  endpoint: string;
  port: number;
  useSSL: boolean;
  region: string;
  accessKey: string;
  secretKey: string;
}

let config: StorageClientConfig | undefined;

/**
 * The object-storage configuration, built once. A production endpoint is an https host on port 443;
 * the local platform's is plain http on its own port, so both are read from the address.
 */
export function storageClientConfig(): StorageClientConfig {
  if (!config) {
    const s = settings();
    const endpoint = new URL(s.storageEndpoint);
    const useSSL = endpoint.protocol === 'https:';
    config = {
      endpoint: s.storageEndpoint,
      port: endpoint.port ? Number(endpoint.port) : useSSL ? 443 : 80,
      useSSL,
      region: s.storageRegion,
      accessKey: s.storageAccessKey,
      secretKey: s.storageSecretKey,
    };
  }
  return config;
}

/** For tests that install other settings. */
export function resetStorageClientConfig(): void {
  config = undefined;
}
