import { AwsClient } from 'aws4fetch';
import { storageClientConfig } from '../constants/storage_config';

/** The storage client's default validity of a presigned address: seven days. */
export const presignValiditySeconds = 604_800;

let client: AwsClient | undefined;

function storageClient(): AwsClient {
  const config = storageClientConfig();
  client ??= new AwsClient({
    accessKeyId: config.accessKey,
    secretAccessKey: config.secretKey,
    region: config.region,
    service: 's3',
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
  const signed = await storageClient().sign(url, { method: 'GET', aws: { signQuery: true } });
  return signed.url;
}

/** For tests that install other settings. */
export function resetPresignClient(): void {
  client = undefined;
}
