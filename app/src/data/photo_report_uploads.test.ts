import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { StartedPlatform } from '../../../local-platform/src/server';
import { seedTaskStores } from '../../../local-platform/src/fixtures/tasks';
import { locator } from '../core/locator';
import { setLogSink } from '../core/log/color_print';
import { resumePhotoreportUploads, uploadManagerKey } from './services/upload_manager';
import { NetworkService, networkServiceKey } from '../core/services/network_service';
import { getUserPhotoreports, setPhotoreport } from '../core/utils/photo_reports';
import { useAdapters as installAdapters } from '../platform/adapters';
import { MemoryFiles } from '../platform/files/files';
import type { Transport } from '../platform/network/connectivity';
import {
  newDevice,
  signIn,
  startApp,
  startTestPlatform,
  type TestDevice,
} from './test_support/signed_in_platform';

let platform: StartedPlatform;
// Two tasks of the demo chain's first client.
const [taskA, taskB] = [...seedTaskStores().get(17)!.tasks.keys()];

beforeAll(async () => {
  platform = await startTestPlatform();
  setLogSink(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(async () => {
  setLogSink(undefined);
  await platform.close();
});

const control = (path: string, body?: unknown) =>
  fetch(`${platform.origin}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((r) => r.json());

/** The device's connectivity, switched by the test. */
function connectivity() {
  let listener: (t: Transport[]) => void = () => undefined;
  return {
    watch(l: (t: Transport[]) => void) {
      listener = l;
      l(['wifi']);
      return () => undefined;
    },
    set: (t: Transport[]) => listener(t),
  };
}

/** One start of the app: the stored session is restored and the per-user managers registered. */
async function start(device: TestDevice, files: MemoryFiles) {
  locator.reset();
  installAdapters({ preferences: device.preferences, files });
  const network = connectivity();
  const service = new NetworkService(network, async () => true);
  locator.register(networkServiceKey, service);
  const auth = startApp(device);
  expect(await auth.isAuthorized()).toBe(true);
  await auth.topicSettled();
  const uploads = locator.get(uploadManagerKey);
  expect(uploads.clientId).toBe(auth.clientId);
  return { auth, network, service, uploads };
}

interface Received {
  method: string;
  path: string;
}

describe('photo reports left from an earlier run', () => {
  it('stay queued while the storage fails, across a restart, and are sent and confirmed once when it heals', async () => {
    await control('reset', {});
    const device = await newDevice();
    const files = new MemoryFiles();
    installAdapters({ files });
    const first = startApp(device);
    await signIn(first, device);
    const clientId = first.clientId!;
    const paths = [];
    for (const name of ['r1.jpg', 'r2.jpg', 'r3.jpg']) {
      paths.push(await files.write('documents', name, new TextEncoder().encode(name)));
    }
    await setPhotoreport(device.preferences, paths.slice(0, 2), taskA, clientId);
    await setPhotoreport(device.preferences, paths.slice(2), taskB, clientId);
    // Each check tries the first photo once and stops; the storage refuses both tries.
    await control('fault', { path: '/s3/', method: 'PUT', count: 2, status: 503 });

    const before = await start(device, files);
    await (await before.uploads.imageUploadService()).checkPhotoreports(clientId);
    before.uploads.signOut();

    const after = await start(device, files);
    expect(await getUserPhotoreports(device.preferences, clientId)).toEqual([
      `photoreport_${taskA}`,
      `photoreport_${taskB}`,
    ]);
    await (await after.uploads.imageUploadService()).checkPhotoreports(clientId);
    expect(((await control('storage')) as Record<string, unknown[]>)['branvik-bucket']).toEqual([]);

    // The storage has healed; the network changes, and a check of the start comes at the same time.
    after.network.set(['none']);
    after.network.set(['wifi']);
    resumePhotoreportUploads();
    await vi.waitFor(
      async () => expect(await getUserPhotoreports(device.preferences, clientId)).toEqual([]),
      {
        timeout: 5000,
      },
    );
    after.network.set(['cellular']);
    await new Promise((r) => setTimeout(r, 200));

    const requests = ((await control('requests')) as Received[]).filter(
      (r) => r.path.startsWith('/s3/') || r.path.includes('/photoreport/'),
    );
    const count = (method: string, path: string) =>
      requests.filter((r) => r.method === method && r.path === path).length;
    const object = (name: string) => `/s3/branvik-bucket/${clientId}/tasks/photoreports/${name}`;
    // Two refused tries of the first photo, then each photo once.
    expect([
      count('PUT', object('r1.jpg')),
      count('PUT', object('r2.jpg')),
      count('PUT', object('r3.jpg')),
    ]).toEqual([3, 1, 1]);
    expect([
      count('POST', `/api/task/${taskA}/photoreport/`),
      count('POST', `/api/task/${taskB}/photoreport/`),
    ]).toEqual([1, 1]);
    expect(await control('photoreports')).toEqual([
      { taskId: taskA, names: ['r1.jpg', 'r2.jpg'] },
      { taskId: taskB, names: ['r3.jpg'] },
    ]);
    // The task now shows the confirmed photos.
    const task = await after.auth.apiRest.getMethod<{ photoreport: string[] }>(
      `${platform.origin}/api/v2/task/${taskA}/`,
    );
    expect(task.data.photoreport).toEqual(expect.arrayContaining(['r1.jpg', 'r2.jpg']));
    after.uploads.signOut();
    after.service.dispose();
    before.service.dispose();
  });
});

describe('the confirmation of a task photo report at the platform', () => {
  it.each<[string, string, unknown, number]>([
    ['an object body', String(taskA), { names: ['a.jpg'] }, 400],
    ['no names', String(taskA), [], 400],
    ['a name with a path', String(taskA), ['../a.jpg'], 400],
    ['a number', String(taskA), [7], 400],
    ['a task id that is no id', 'abc', ['a.jpg'], 400],
    ['a task the client does not have', '999999', ['a.jpg'], 404],
  ])('refuses %s', async (_name, taskId, body, status) => {
    await control('reset', {});
    const device = await newDevice();
    const auth = startApp(device);
    await signIn(auth, device);
    const url = `${platform.origin}/api/task/${taskId}/photoreport/`;
    await expect(auth.apiRest.postMethod(url, body)).rejects.toMatchObject({ status });
    expect(await control('photoreports')).toEqual([]);
  });
});
