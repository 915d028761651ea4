import type { AwsClient } from 'aws4fetch';
import { storageClientConfig } from '../constants/storage_config';

/** The storage client's default validity of a presigned address: seven days. */
export const presignValiditySeconds = 604_800;

let client: Promise<AwsClient> | undefined;

// The signing library is loaded on the first signed address, not with the app's start.
function storageClient(): Promise<AwsClient> {
  const config = storageClientConfig();
  client ??= import('aws4fetch').then(
    ({ AwsClient }) =>
      new AwsClient({
        accessKeyId: config.accessKey,
        secretAccessKey: config.secretKey,
        region: config.region,
        service: 's3',
      }),
  );
  // A failed load is tried again on the next address.
  client.catch(() => {
    client = undefined;
  });
  return client;
}

/** Refuses keys that could address something else than one object of the bucket. */
export function checkObjectName(key: string): void {
  const segments = key.split('/');
  if (
    key.length === 0 ||
    key.length > 1024 ||
    // eslint-disable-next-line no-control-regex
    /[\u0000-\u001f\u007f\\]/.test(key) ||
    segments.some((s) => s === '' || s === '.' || s === '..')
  ) {
    throw new Error(`not a valid object name: ${JSON.stringify(key)}`);
  }
}

/** A presigned, path-style GET address of one object. */
export async function presignGet(bucket: string, key: string): Promise<string> {
  checkObjectName(key);
  const config = storageClientConfig();
  const path = key.split('/').map(encodeURIComponent).join('/');
  const url = `${config.endpoint}/${bucket}/${path}?X-Amz-Expires=${presignValiditySeconds}`;
  const signed = await (await storageClient()).sign(url, { method: 'GET', aws: { signQuery: true } });
  return signed.url;
}

/** For tests that install other settings. */
export function resetPresignClient(): void {
  client = undefined;
}
