/*
 * Exercises the signing, uploading and name checks of the object storage module over real HTTP
 * against a local platform started for these tests. The normal paths go through `presignGet` and
 * `putObject`; requests those functions would not produce, such as expired or wrongly signed ones,
 * are signed directly with `AwsClient`. The platform's control addresses reset its state, list
 * stored objects and received requests, and inject faults. Before each test the platform, the
 * settings, the cached signing client and the log record start afresh.
 */
import { AwsClient } from 'aws4fetch';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startPlatform, type StartedPlatform } from '../../../../local-platform/src/server';
import { resetStorageClientConfig } from '../constants/storage_config';
import { setLogSink, type LogRecord } from '../log/color_print';
import { localSettings, useSettings } from '../settings';
import { presignGet, putObject, resetPresignClient, StorageFailure } from './object_storage_presign';

let platform: StartedPlatform;
let logged: LogRecord[];

/**
 * Builds a raw storage address for requests signed by hand, which skip the app's own name check
 * and encoding.
 */
const storage = (path: string) => `${platform.origin}/s3/${path}`;

beforeAll(async () => {
  platform = await startPlatform({ control: true });
});
afterAll(async () => {
  // The sink is module-wide, so it is taken out again once these tests are done.
  setLogSink(undefined);
  await platform.close();
});
beforeEach(async () => {
  // The platform is shared by all tests here, so objects and faults left by the previous one have
  // to be cleared first.
  await fetch(`${platform.origin}/__control/reset`, { method: 'POST' });
  useSettings(localSettings(platform.origin));
  resetStorageClientConfig();
  // The signing client is cached together with the keys it was built from; dropping it makes the
  // next signature use the settings installed above.
  resetPresignClient();
  logged = [];
  setLogSink((record) => logged.push(record));
});

describe('signed upload and presigned reading', () => {
  it('reads back through a presigned GET the bytes and type a signed PUT stored', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    // The name holds characters that need escaping. Each segment is encoded on its own, so the
    // space becomes `%20` and the plus `%2B`, while the slashes stay separators.
    await putObject('branvik-bucket', '17/tasks/photoreports/é a+b.jpg', new Blob([bytes]), 'image/jpeg');

    const url = await presignGet('branvik-bucket', '17/tasks/photoreports/é a+b.jpg');
    const answer = await fetch(url);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await answer.arrayBuffer())).toEqual(bytes);

    const stored = (await (await fetch(`${platform.origin}/__control/storage`)).json()) as Record<
      string,
      Array<{ key: string; size: number }>
    >;
    // The key has to come back in its decoded form, and size 7 is the length of the array above.
    expect(stored['branvik-bucket']).toEqual([
      expect.objectContaining({ key: '17/tasks/photoreports/é a+b.jpg', size: 7 }),
    ]);
  });

  it('serves the demo chain product pictures from the "clients" bucket', async () => {
    const answer = await fetch(await presignGet('clients', 'products/42.jpg'));
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('<svg');
    // Signing does not ask whether the object exists, so a missing one shows only when the address
    // is fetched.
    expect((await fetch(await presignGet('clients', 'products/missing.jpg'))).status).toBe(404);
  });

  it.each([
    ['onbording/1.4.4/new_dashboard_uk.gif', 200],
    ['onbording/1.4.4/filters_en.gif', 200],
    ['onbording/1.4.4/unknown_slide_en.gif', 404],
    ['onbording/1.4.4/filters_de.gif', 404],
  ])('serves the demo onboarding slide %s with %i', async (key, status) => {
    const answer = await fetch(await presignGet('branvik-bucket', key));
    expect(answer.status).toBe(status);
    // The type is checked only for slides that exist; the 404 cases end with the status.
    if (status === 200) expect(answer.headers.get('content-type')).toBe('image/gif');
  });

  it.each([
    ['17/tasks/planogram.pdf', 'application/pdf', '%PDF-'],
    ['17/tasks/photoreports/photo-seven-phone-1.jpg', 'image/jpeg', '\xff\xd8'],
    ['17/stands/7/photo.jpg', 'image/jpeg', '\xff\xd8'],
    ['translated/no_planogram_uk.png', 'image/png', '\x89PNG'],
    ['translated/no_planogram_eu.png', 'image/png', '\x89PNG'],
  ])('serves %s, which the seeds name, as %s', async (key, type, start) => {
    const answer = await fetch(await presignGet('branvik-bucket', key));
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe(type);
    const bytes = Buffer.from(await answer.arrayBuffer());
    // Latin-1 maps each byte to one character, so `start.length` is also a byte count: `%PDF-`
    // compares five bytes and `\xff\xd8` two. Decoding as UTF-8 would garble the bytes above 0x7f.
    expect(bytes.subarray(0, start.length).toString('latin1')).toBe(start);
  });

  // The counterpart of the seeded files above: similar names in the same folders must give 404, so
  // the platform does not answer for just any name.
  it.each(['17/tasks/other.pdf', '17/tasks/photoreports/never-taken.jpg', 'translated/no_planogram_de.png'])(
    'knows no file %s that no seed names',
    async (key) => {
      expect((await fetch(await presignGet('branvik-bucket', key))).status).toBe(404);
    },
  );

  // Each case changes one thing in a valid address. 604801 is one second more than the seven days
  // `presignGet` asks for, and its 400 sets the range refusal apart from the 403 of a signature
  // that does not fit.
  it.each([
    ['no signature', (url: URL) => url.searchParams.delete('X-Amz-Signature'), 403],
    ['another object', (url: URL) => (url.pathname = url.pathname.replace('a.txt', 'b.txt')), 403],
    ['a longer validity', (url: URL) => url.searchParams.set('X-Amz-Expires', '604801'), 400],
    ['a changed signature', (url: URL) => url.searchParams.set('X-Amz-Signature', '0'.repeat(64)), 403],
  ])('refuses a presigned address with %s', async (_name, change, status) => {
    await putObject('branvik-bucket', '17/tasks/a.txt', new TextEncoder().encode('x'), 'text/plain');
    // The second object really exists, so the 403 for the swapped path comes from the signature
    // and not from a missing file.
    await putObject('branvik-bucket', '17/tasks/b.txt', new TextEncoder().encode('y'), 'text/plain');
    const url = new URL(await presignGet('branvik-bucket', '17/tasks/a.txt'));
    // The callbacks change the URL in place; what they return is ignored.
    change(url);
    expect((await fetch(url)).status).toBe(status);
  });

  it('refuses an expired address and an upload signed with other keys', async () => {
    const other = new AwsClient({ accessKeyId: 'localaccesskey', secretAccessKey: 'wrong', region: 'fr' });
    // `sign` only builds the request and sends nothing; the storage sees it at the `fetch` below.
    const upload = await other.sign(storage('branvik-bucket/17/tasks/a.txt'), {
      method: 'PUT',
      body: 'x',
      aws: { service: 's3' },
    });
    expect((await fetch(upload)).status).toBe(403);

    const local = new AwsClient({ accessKeyId: 'localaccesskey', secretAccessKey: 'LocalSecretKey16' });
    // Two hours back, despite the name. The pattern strips dashes, colons and milliseconds from
    // the ISO text, which leaves the compact `YYYYMMDDTHHMMSSZ` form that the signature uses.
    const yesterday = new Date(Date.now() - 2 * 3600_000).toISOString().replace(/[:-]|\.\d{3}/g, '');
    // With a validity of 3600 seconds and a signing time 7200 seconds ago, the address ran out an
    // hour ago. The expiry is in the address before signing, so the signature covers it.
    const expired = await local.sign(storage('branvik-bucket/17/tasks/a.txt?X-Amz-Expires=3600'), {
      method: 'GET',
      aws: { service: 's3', region: 'fr', signQuery: true, datetime: yesterday },
    });
    const answer = await fetch(expired);
    expect(answer.status).toBe(403);
    // A bad signature gives 403 too, so the text is what shows that the expiry caused the refusal.
    expect(await answer.text()).toContain('Request has expired');
  });

  it('refuses bytes that do not match the signed hash', async () => {
    const local = new AwsClient({ accessKeyId: 'localaccesskey', secretAccessKey: 'LocalSecretKey16' });
    // aws4fetch signs a content hash given in the headers as it stands, so the signature is valid
    // and only the body disagrees with it.
    const signed = await local.sign(storage('branvik-bucket/17/tasks/a.txt'), {
      method: 'PUT',
      body: 'changed',
      headers: { 'X-Amz-Content-Sha256': '0'.repeat(64) },
      aws: { service: 's3', region: 'fr' },
    });
    // 400 rather than 403: the hash is refused, not the signature.
    expect((await fetch(signed)).status).toBe(400);
  });
});

describe('object names', () => {
  // Covers a parent segment, a leading slash, a doubled slash, a dot segment, a backslash and an
  // empty name. `%j` prints them as JSON, which keeps the last two readable in the test titles.
  it.each(['../18/tasks/a.jpg', '/17/tasks/a.jpg', '17//a.jpg', '17/./a.jpg', '17\\a.jpg', ''])(
    'refuses and logs %j before signing',
    async (key) => {
      // Both functions are async, so the error thrown by the name check arrives as a rejection.
      await expect(presignGet('branvik-bucket', key)).rejects.toThrow('not a valid object name');
      await expect(putObject('branvik-bucket', key, new Uint8Array([1]), 'image/jpeg')).rejects.toThrow(
        'not a valid object name',
      );
      // One record for each of the two calls above.
      expect(
        logged.filter((r) => r.level === 'error' && r.text.includes('not a valid object name')),
      ).toHaveLength(2);
    },
  );

  it('is refused by the storage when a correctly signed name leaves the bucket', async () => {
    // Signed by hand because `putObject` would refuse this name itself. Decoded it is
    // `17/../../escape.txt`: the first `..` leaves `17`, the second leaves the bucket.
    const local = new AwsClient({ accessKeyId: 'localaccesskey', secretAccessKey: 'LocalSecretKey16' });
    // An encoded slash keeps the address parser from folding the "..".
    const signed = await local.sign(storage('branvik-bucket/17%2F..%2F..%2Fescape.txt'), {
      method: 'PUT',
      body: 'x',
      aws: { service: 's3', region: 'fr' },
    });
    const answer = await fetch(signed);
    expect(answer.status).toBe(400);
    expect(await answer.text()).toContain('InvalidObjectName');
  });
});

describe('storage failures', () => {
  // The middle value goes into the fault request as it is; the last is the status expected on the
  // failure, where 0 stands for no answer at all.
  it.each([
    ['a refusal', { status: 503 }, 503],
    ['a dropped connection', { hang: true }, 0],
  ])('reports %s of an upload as a StorageFailure', async (_name, fault, status) => {
    // The fault is limited to paths under `/s3/`, so the control requests further down still get
    // their answers.
    await fetch(`${platform.origin}/__control/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/s3/', ...fault }),
    });
    // Not awaited yet, because in the second case the connection has to be cut while the upload is
    // under way.
    const upload = putObject('branvik-bucket', '17/tasks/a.txt', new Uint8Array([1]), 'text/plain');
    if (status === 0) {
      // The platform never answers; closing its connections once the upload has reached it is what a
      // lost network looks like (closed any earlier, there is nothing to close and the upload hangs).
      await expect
        .poll(async () => {
          const seen = await fetch(`${platform.origin}/__control/requests?path=/s3/`);
          return ((await seen.json()) as { method: string }[]).some((r) => r.method === 'PUT');
        })
        .toBe(true);
      // The pending fetch rejects, and `storageFetch` turns that into a `StorageFailure` with
      // status 0.
      platform.app.server.closeAllConnections();
    }
    // A settled promise can be awaited again, so the type and the status are checked on the same
    // upload.
    await expect(upload).rejects.toEqual(expect.any(StorageFailure));
    await expect(upload).rejects.toMatchObject({ status });
  });
});
