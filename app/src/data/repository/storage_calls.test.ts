/*
 * Runs uploads, signed addresses, attachment downloads and product pictures through a repository
 * connected to a local platform server. Source files live in an in-memory store, the bytes travel
 * over HTTP to the platform's `/s3/` path, and the result is checked by asking the platform what
 * it holds or by fetching the signed address. Settings, storage configuration, signing client,
 * files and log sink are shared by the tests, so each test starts by setting them anew. Failures
 * are arranged by planting a fault for a path prefix before the call under test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetStorageClientConfig } from '../../core/constants/storage_config';
import { setLogSink, type LogRecord } from '../../core/log/color_print';
import { resetPresignClient, StorageFailure } from '../../core/services/object_storage_presign';
import { localSettings, settings, useSettings as installSettings } from '../../core/settings';
import { uniqueFileName } from '../../core/utils/unique_file_name';
import { useAdapters } from '../../platform/adapters';
import { MemoryFiles } from '../../platform/files/files';
import { repositoryOnPlatform } from '../test_support/repository_platform';
import { SetFileOnMinioError } from './storage_calls';

const on = repositoryOnPlatform();
let files: MemoryFiles;
let logged: LogRecord[];
beforeEach(() => {
  // A test's shorter storage time-out must not reach the next one (tests run in any order).
  installSettings(localSettings(on.platform.origin));
  // The resets come after the settings, so that a configuration or signing client built again
  // during the test starts from the values just installed.
  resetStorageClientConfig();
  resetPresignClient();
  // A new store for each test lets the tests count what is left in it, such as zero files after a
  // failed download.
  files = new MemoryFiles();
  useAdapters({ files });
  logged = [];
  setLogSink((record) => logged.push(record));
});

/**
 * Asks the platform for its objects, grouped by bucket name. A test that expects nothing falls
 * back to an empty list, since a bucket without objects may be absent from the answer.
 */
async function stored(): Promise<Record<string, Array<{ key: string; contentType: string; size: number }>>> {
  return (await fetch(`${on.platform.origin}/__control/storage`)).json() as never;
}

describe('uploads', () => {
  it('stores a local file under the client, the folder and the name, typed by its extension', async () => {
    const path = await files.write('documents', 'IMG_0001.JPG', new Uint8Array([1, 2, 3]));
    const name = uniqueFileName(path);
    // The name is 36 hexadecimal digits and hyphens, an underscore, then the file's own name with
    // its case kept.
    expect(name).toMatch(/^[0-9a-f-]{36}_IMG_0001\.JPG$/);
    // `undefined` is the success value. A failed upload is returned rather than thrown, so it
    // would pass unnoticed here if the result were not checked.
    expect(await on.repository.setFileOnMinio(name, path, '17', 'tasks/photoreports')).toBeUndefined();

    // The upper-case `.JPG` still gives `image/jpeg`, and size 3 is the three bytes written above.
    expect((await stored())['branvik-bucket']).toEqual([
      expect.objectContaining({ key: `17/tasks/photoreports/${name}`, contentType: 'image/jpeg', size: 3 }),
    ]);
    // This call takes the client id from the signed-in client, while the upload was given `17` by
    // hand. The object is found because the two agree.
    const url = await on.repository.getUrlPhotoMinio('tasks/photoreports', name);
    expect(new Uint8Array(await (await fetch(url)).arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('gives two photos of the same camera name two keys', () => {
    expect(uniqueFileName('/DCIM/IMG_0001.jpg')).not.toBe(uniqueFileName('/DCIM/IMG_0001.jpg'));
  });

  // The rows fail at different steps inside one `try`: the first at the upload, because its name
  // climbs out of the client's folder, the second at reading the file, before an upload begins.
  // The caller gets the same error class for both.
  it.each([
    ['a name that leaves the client folder', '../../18/tasks/x.jpg', 'documents'],
    ['a file that cannot be read', 'x.jpg', 'missing'],
  ])('hands back, without raising, the failure of %s and stores nothing', async (_case, name, where) => {
    // The first row gets a readable file, so its name is the one thing that can fail.
    const path =
      where === 'missing'
        ? '/documents/none.jpg'
        : await files.write('documents', 'a.jpg', new Uint8Array([1]));
    const result = await on.repository.setFileOnMinio(name, path, '17', 'tasks');
    expect(result).toBeInstanceOf(SetFileOnMinioError);
    expect((result as Error).message).toBe('Error setFileOnMinio');
    expect((await stored())['branvik-bucket'] ?? []).toEqual([]);
    expect(logged.some((r) => r.level === 'error' && r.text.includes('Error setFileOnMinio 17/tasks/'))).toBe(
      true,
    );
    // No request reached the storage, so the climbing name is refused on the calling side and not
    // by the server.
    expect((await on.received('/s3/')).length).toBe(0);
  });

  it('hands back the refusal of the storage', async () => {
    const path = await files.write('documents', 'a.jpg', new Uint8Array([1]));
    await on.fault({ path: '/s3/', status: 507 });
    const result = await on.repository.setFileOnMinio('a.jpg', path, '17', 'tasks');
    // The status answered by the storage is kept in `cause`, because the message is the same for
    // each failed upload.
    expect((result as Error).cause).toMatchObject({ status: 507 });
  });
});

describe('signed addresses', () => {
  // Each row changes one option. The default key is `17/translated/p.png` in the app's bucket,
  // `useClientId: false` drops the leading `17/`, and `basket` then replaces the bucket while the
  // key stays.
  it.each([
    [{}, 'branvik-bucket/17/translated/p.png'],
    [{ useClientId: false }, 'branvik-bucket/translated/p.png'],
    [{ basket: 'clients', useClientId: false }, 'clients/translated/p.png'],
  ])('signs %j as %s for seven days', async (options, path) => {
    const url = new URL(await on.repository.getUrlPhotoMinio('translated', 'p.png', options));
    expect(url.pathname).toBe(`/s3/${path}`);
    // Seven days in seconds: 7 × 24 × 3600 = 604800.
    expect(url.searchParams.get('X-Amz-Expires')).toBe('604800');
  });
});

describe('attachments', () => {
  // A plain extension is kept in lower case, so `report.PDF` gives `.pdf`. A name without a dot is
  // used whole, which turns `README` into `.readme`, and of several dots the last one counts. An
  // ending with other characters, or one as long as the ten of `extension1`, becomes `.bin`.
  it.each([
    ['report.PDF', /^\/temporary\/file_[0-9a-f-]{36}\.pdf$/],
    ['README', /^\/temporary\/file_[0-9a-f-]{36}\.readme$/],
    ['archive.tar.gz', /\.gz$/],
    ['photo.<script>', /\.bin$/],
    ['long.extension1', /\.bin$/],
  ])('keeps %s under a name of its own with a safe extension', async (name, expected) => {
    const path = await files.write('documents', 'x', new Uint8Array([7, 7]));
    // The folder has to be `tasks`, because `getFileFromMinio` looks there and takes no folder of
    // its own.
    await on.repository.setFileOnMinio(name, path, '17', 'tasks');
    const first = await on.repository.getFileFromMinio(name);
    const second = await on.repository.getFileFromMinio(name);
    expect(first).toMatch(expected);
    // Each download draws a new UUID, so a second one cannot overwrite a file the caller may still
    // be reading.
    expect(second).not.toBe(first);
    expect(await files.read(first)).toEqual(new Uint8Array([7, 7]));
  });

  it('writes nothing when the storage does not answer 200', async () => {
    await expect(on.repository.getFileFromMinio('missing.pdf')).rejects.toEqual(
      expect.objectContaining({ status: 404 }),
    );
    // Counts from the platform object at hand, so the check polled below stays synchronous.
    const storageAsked = () => on.platform.control.received.filter((r) => r.path.startsWith('/s3/')).length;
    // The 404 download above has already reached the storage, so the wait compares with this
    // starting count and not with 1.
    const askedBefore = storageAsked();
    await on.fault({ path: '/s3/', hang: true });
    const slow = on.repository.getFileFromMinio('missing.pdf');
    // Cut once the storage holds the request: cut earlier, the request would only then arrive, and hang.
    await vi.waitFor(() => expect(storageAsked()).toBe(askedBefore + 1));
    // Cutting the connection leaves the request without a status, and it must still end as a
    // `StorageFailure`.
    on.platform.app.server.closeAllConnections();
    await expect(slow).rejects.toBeInstanceOf(StorageFailure);
    expect(files.files.size).toBe(0);
  });

  // The signal has to work at both waits of a download. With `hang` the answer itself is pending;
  // with 4,000 bytes at 200 a second the body needs about 20 seconds, so it cannot be complete
  // when the abort comes.
  it.each([
    ['before the storage answers', { hang: true }],
    ['while its body still arrives', { bytesPerSecond: 200 }],
  ])('stops a download its caller no longer wants, %s, and writes nothing', async (_case, fault) => {
    const path = await files.write('documents', 'x', new Uint8Array(4_000).fill(7));
    await on.repository.setFileOnMinio('big.pdf', path, '17', 'tasks');
    // Removes the upload's source, so that zero files at the end means the download wrote none.
    files.files.clear();
    const storageAsked = () => on.platform.control.received.filter((r) => r.path.startsWith('/s3/')).length;
    const askedBefore = storageAsked();
    await on.fault({ path: '/s3/', ...fault });
    const stop = new AbortController();
    const download = on.repository.getFileFromMinio('big.pdf', stop.signal);
    await vi.waitFor(() => expect(storageAsked()).toBe(askedBefore + 1));
    stop.abort();
    await expect(download).rejects.toBeDefined();
    expect(files.files.size).toBe(0);
  });
});

describe('a storage that does not answer', () => {
  // Both rows turn the failure into a plain value, the upload through the `cause` of its returned
  // error and the download through its rejection handler, so one test body can judge them.
  it.each([
    [
      'an upload hands its failure back',
      async () => {
        const path = await files.write('documents', 'a.jpg', new Uint8Array([1]));
        return ((await on.repository.setFileOnMinio('a.jpg', path, '17', 'tasks')) as Error).cause;
      },
    ],
    [
      'an attachment download fails',
      () =>
        on.repository.getFileFromMinio('a.pdf').then(
          () => undefined,
          (error: unknown) => error,
        ),
    ],
  ])('is given up after its time-out: %s', async (_case, act) => {
    // Long enough for the request to reach the storage on a loaded machine, far below the default.
    installSettings({ ...settings(), storageTimeoutMs: 1_000 });
    await on.fault({ path: '/s3/', hang: true });
    const failure = await act();
    const ended = Date.now();
    expect(failure).toBeInstanceOf(StorageFailure);
    // Without an answer there is no HTTP status, so it is 0, and `timedOut` tells why the request
    // ended.
    expect(failure).toMatchObject({ status: 0, timedOut: true });
    // Timed from the storage's receipt: the signing library's first load before it can take seconds.
    const asked = on.platform.control.received.filter((r) => r.path.startsWith('/s3/')).at(-1)!;
    // The time-out is 1,000 ms, which leaves 2,000 ms of slack for a slow machine.
    expect(ended - asked.at).toBeLessThan(3_000);
    // The upload row leaves its own source file in the store and the download row leaves nothing,
    // so a second file would have to come from a download.
    expect(files.files.size).toBeLessThanOrEqual(1);
  });
});

describe('product pictures', () => {
  it('signs a stored picture in the "clients" bucket without asking the image service', async () => {
    const url = await on.repository.getImageProduct('4820000100002', 'products/100002.jpg');
    expect(new URL(url!).pathname).toBe('/s3/clients/products/100002.jpg');
    // An address can be signed for an object that does not exist, so the picture is fetched as
    // well.
    expect((await fetch(url!)).status).toBe(200);
    expect(await on.received('/images/')).toEqual([]);
  });

  // Both `null` and an empty text count as having no stored picture. Of the barcodes joined by a
  // comma, the first alone goes into the query.
  it.each([null, ''])(
    'asks the image service for the first barcode when the stored path is %j',
    async (path) => {
      const url = await on.repository.getImageProduct('4820000100001,4820000100002', path);
      expect(url).toBe(`${on.platform.origin}/images/pictures/4820000100001.svg`);
      const [asked] = await on.received('/images/uk/api/v1/product/root-image/');
      expect(asked.url).toBe('/images/uk/api/v1/product/root-image/?barcodes=4820000100001');
      expect((asked as unknown as { headers: Record<string, string> }).headers.authorization).toBe(
        `Token ${settings().productImageToken}`,
      );
      expect((await fetch(url!)).headers.get('content-type')).toContain('image/svg+xml');
    },
  );

  // An unknown product, a refused token and a failing service all look the same to the caller:
  // `null`, with no error raised.
  it.each([
    ['an unknown barcode', () => undefined, '1'],
    [
      'a wrong token',
      () => installSettings({ ...settings(), productImageToken: 'f'.repeat(40) }),
      '4820000100001',
    ],
    ['a service that is down', () => on.fault({ path: '/images/', status: 503 }), '4820000100001'],
  ])('gives no address for %s', async (_case, arrange, barcode) => {
    const before = settings();
    await arrange();
    try {
      expect(await on.repository.getImageProduct(barcode, null)).toBeNull();
    } finally {
      installSettings(before);
    }
  });

  // The service's answer may be the bare address or the same address as a quoted JSON string, and
  // both give the address without quotes. An empty body gives `null`, not an empty text.
  it.each([
    ['a plain text', 'https://img.example/p/1.png', 'https://img.example/p/1.png'],
    ['a JSON text', JSON.stringify('https://img.example/p/2.png'), 'https://img.example/p/2.png'],
    ['an empty body', '', null],
  ])('reads the image service answering %s', async (_case, body, address) => {
    await on.fault({ path: '/images/uk/api/v1/product/root-image/', status: 200, body });
    expect(await on.repository.getImageProduct('4820000100001', null)).toBe(address);
  });

  // The path would climb from the pictures' bucket into the app's own. The refusal is turned into
  // `null` and a log line, so the log is where the reason can be found.
  it('gives no address for a stored path that leaves the bucket, and logs it', async () => {
    expect(await on.repository.getImageProductMinio('../branvik-bucket/17/x.jpg')).toBeNull();
    expect(logged.some((r) => r.level === 'error' && r.text.includes('not a valid object name'))).toBe(true);
  });
});
