/*
 * Runs `storageAttachments` against a locally started platform, so presigning and fetching are
 * both exercised. The download cases first store an object with `putObject`, then ask for it
 * through `downloadTaskFile`. One platform serves the whole run, and its state is reset before
 * each case.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startPlatform, type StartedPlatform } from '../../../../local-platform/src/server';
import { appBucket, resetStorageClientConfig } from '../../core/constants/storage_config';
import { putObject, resetPresignClient } from '../../core/services/object_storage_presign';
import { localSettings, useSettings } from '../../core/settings';
import { storageAttachments } from './attachment_download';

let platform: StartedPlatform;

const control = (path: string, body?: unknown) =>
  fetch(`${platform.origin}/__control/${path}`, {
    method: 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

beforeAll(async () => {
  platform = await startPlatform({ control: true });
});
afterAll(async () => {
  await platform.close();
});
beforeEach(async () => {
  await control('reset');
  // The origin is known only once `beforeAll` has started the platform, so the settings are made
  // here and not at module level.
  useSettings(localSettings(platform.origin));
  resetStorageClientConfig();
  resetPresignClient();
});

describe('storageAttachments', () => {
  it("reads a task's attachment from the client's tasks folder through a presigned address", async () => {
    await putObject(appBucket, '17/tasks/plan 2024.pdf', new Blob(['%PDF-1.4 plan']), 'application/pdf');
    const file = await storageAttachments({ clientId: '17' }).downloadTaskFile('plan 2024.pdf');
    expect(await file.text()).toBe('%PDF-1.4 plan');
    // The type was given to `putObject` and not to the blob, so this checks that the storage hands
    // it back with the file.
    expect(file.type).toBe('application/pdf');
  });

  it.each([
    ['a file the storage does not hold', undefined, /404/],
    ['another client', undefined, /404/],
    ['a storage that fails', { status: 500 }, /500/],
  ])('fails for %s rather than showing an error page as the file', async (what, fault, message) => {
    // The object is stored for every row, so a 404 comes from the name or client asked for: client
    // 18 asks for `18/tasks/plan.pdf`, which nobody stored.
    await putObject(appBucket, '17/tasks/plan.pdf', new Blob(['x']), 'application/pdf');
    // Set after the upload, so that the upload to the same path is not the request that fails.
    if (fault) await control('fault', { path: `/s3/${appBucket}/17/tasks/plan.pdf`, ...fault });
    const client = { clientId: what === 'another client' ? '18' : '17' };
    const name = what === 'a file the storage does not hold' ? 'gone.pdf' : 'plan.pdf';
    await expect(storageAttachments(client).downloadTaskFile(name)).rejects.toThrow(message);
  });

  it('refuses a stored name that would leave the tasks folder', async () => {
    // The message is not the one thrown for a failed answer, so the name is refused before any
    // status is looked at.
    await expect(storageAttachments({ clientId: '17' }).downloadTaskFile('../18/secret.pdf')).rejects.toThrow(
      /not a valid object name/,
    );
  });
});
