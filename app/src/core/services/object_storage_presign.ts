import type { AwsClient } from 'aws4fetch';
import { adapters } from '../../platform/adapters';
import { storageClientConfig } from '../constants/storage_config';
import { logError } from '../log/color_print';
import { settings } from '../settings';

/** What an upload sends: bytes, or a picked file. */
export type ObjectBody = Blob | ArrayBuffer | Uint8Array;

/** Signed access to the object storage: uploads and time-limited reading addresses. */
export interface ObjectStorageSigner {
  /** A presigned, path-style GET address of one object. */
  presignGet(bucket: string, key: string): Promise<string>;
  /** Uploads one object with a signed PUT; fails with `StorageFailure` unless the storage took it. */
  putObject(bucket: string, key: string, body: ObjectBody, contentType: string): Promise<void>;
}

/** The storage refused a request, could not be reached (`status` 0), or did not answer in time. */
export class StorageFailure extends Error {
  override name = 'StorageFailure';
  constructor(
    readonly status: number,
    readonly key: string,
    options?: { cause?: unknown; timedOut?: boolean },
  ) {
    super(
      status
        ? `storage answered ${status} for ${key}`
        : options?.timedOut
          ? `storage did not answer in time for ${key}`
          : `storage not reachable for ${key}`,
      options,
    );
    this.timedOut = options?.timedOut ?? false;
  }
  readonly timedOut: boolean;
}

/**
 * One storage request through the HTTP port (native HTTP on a phone, where the storage need not
 * send CORS headers), given up when its answer has not begun within the storage time-out. A
 * download whose answer has begun is not cut: a large file may take longer than the wait. The
 * caller's signal stops it at any point, the reading of its body included.
 */
export async function storageFetch(
  request: Request | string,
  key: string,
  signal?: AbortSignal,
): Promise<Response> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort(new DOMException('storage time-out', 'TimeoutError'));
  }, settings().storageTimeoutMs);
  const stop = () => controller.abort(signal?.reason);
  if (signal?.aborted) stop();
  signal?.addEventListener('abort', stop, { once: true });
  try {
    return await adapters().http.fetch(request, { signal: controller.signal });
  } catch (cause) {
    throw new StorageFailure(0, key, { cause, timedOut });
  } finally {
    clearTimeout(timer);
  }
}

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
        // The upload queue decides when to try again, not the signing library.
        retries: 0,
      }),
  );
  // A failed load is tried again on the next address.
  client.catch(() => {
    client = undefined;
  });
  return client;
}

/**
 * Refuses keys that could address something else than one object of the bucket, whoever handed the
 * name over, and logs the refusal.
 */
export function checkObjectName(key: string): void {
  const segments = key.split('/');
  if (
    key.length === 0 ||
    key.length > 1024 ||
    // eslint-disable-next-line no-control-regex
    /[\u0000-\u001f\u007f\\]/.test(key) ||
    segments.some((s) => s === '' || s === '.' || s === '..')
  ) {
    const message = `not a valid object name: ${JSON.stringify(key)}`;
    logError(message, 'ObjectStorage');
    throw new Error(message);
  }
}

function objectUrl(bucket: string, key: string): string {
  checkObjectName(key);
  const path = key.split('/').map(encodeURIComponent).join('/');
  return `${storageClientConfig().endpoint}/${encodeURIComponent(bucket)}/${path}`;
}

async function bytesOf(body: ObjectBody): Promise<ArrayBuffer | Uint8Array> {
  return body instanceof Blob ? body.arrayBuffer() : body;
}

async function sha256Hex(bytes: ArrayBuffer | Uint8Array): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', bytes as BufferSource);
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** A presigned, path-style GET address of one object. */
export async function presignGet(bucket: string, key: string): Promise<string> {
  const url = `${objectUrl(bucket, key)}?X-Amz-Expires=${presignValiditySeconds}`;
  const signed = await (await storageClient()).sign(url, { method: 'GET', aws: { signQuery: true } });
  return signed.url;
}

/**
 * Uploads one object with a PUT signed in its headers. The body's hash is signed too, so the storage
 * refuses bytes changed on the way.
 */
export async function putObject(
  bucket: string,
  key: string,
  body: ObjectBody,
  contentType: string,
): Promise<void> {
  const url = objectUrl(bucket, key);
  const bytes = await bytesOf(body);
  const signed = await (
    await storageClient()
  ).sign(url, {
    method: 'PUT',
    body: bytes as BodyInit,
    headers: { 'Content-Type': contentType, 'X-Amz-Content-Sha256': await sha256Hex(bytes) },
  });
  const answer = await storageFetch(signed, key);
  if (!answer.ok)
    throw new StorageFailure(answer.status, key, { cause: await answer.text().catch(() => '') });
}

/** The storage the app uses. */
export const objectStorage: ObjectStorageSigner = { presignGet, putObject };

/** For tests that install other settings. */
export function resetPresignClient(): void {
  client = undefined;
}
