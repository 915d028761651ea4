/*
 * Plays the photo upload queue of a device against a platform started for the tests, with faults
 * planned through its control calls. The device's preferences and one `MemoryFiles` outlive a
 * start of the app, so a restart is simply a second call of `start` with the same two objects.
 * Results are then read from both ends: the requests, stored objects and confirmations the
 * platform recorded, and the queue and set-aside photos in the preferences. The tests share one
 * platform, so they begin with a reset, which has to come before the sign-in and the faults of the
 * test.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { StartedPlatform } from '../../../local-platform/src/server';
import { seedTaskStores } from '../../../local-platform/src/fixtures/tasks';
import { locator } from '../core/locator';
import { setLogSink } from '../core/log/color_print';
import { resumePhotoreportUploads, uploadManagerKey } from './services/upload_manager';
import { NetworkService, networkServiceKey } from '../core/services/network_service';
import { getFailedPhotoreports, getUserPhotoreports, setPhotoreport } from '../core/utils/photo_reports';
import { photoreportsSetAside } from '../core/services/photo_reports_set_aside';
import { settings, useSettings } from '../core/settings';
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
import { controlCall } from '../../../local-platform/src/test_support/test_client';

/**
 * Assigned in `beforeAll`, so it may be read inside hooks and tests but not while the suites are
 * being declared.
 */
let platform: StartedPlatform;
// Two tasks of the demo chain's first client.
const [taskA, taskB] = [...seedTaskStores().get(17)!.tasks.keys()];

// The platform is started once for the whole run. Both the log sink and `console.log` are
// silenced, since either could carry the app's request log.
beforeAll(async () => {
  platform = await startTestPlatform();
  setLogSink(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the default log sink back before the platform is closed.
afterAll(async () => {
  setLogSink(undefined);
  await platform.close();
});

/**
 * Reads `platform.origin` at the time of the call, because the platform does not exist yet when
 * this constant is made.
 */
const control = (path: string, body?: unknown) => controlCall(platform.origin, path, body);

/** The device's connectivity, switched by the test. */
function connectivity() {
  // Until `watch` is called, `set` reaches this no-op instead of failing on a missing listener.
  let listener: (t: Transport[]) => void = () => undefined;
  return {
    watch(l: (t: Transport[]) => void) {
      listener = l;
      // A new watcher hears of wifi at once, within `watch` itself, so a start begins online
      // without the test having to call `set`.
      l(['wifi']);
      return () => undefined;
    },
    set: (t: Transport[]) => listener(t),
  };
}

/** One start of the app: the stored session is restored and the per-user managers registered. */
async function start(device: TestDevice, files: MemoryFiles) {
  // Drops what an earlier start registered, so that the lookup of the upload manager below finds
  // the one made by this start. The network service has to be registered again for the same
  // reason, and that is done before the session is restored.
  locator.reset();
  installAdapters({ preferences: device.preferences, files });
  const network = connectivity();
  const service = new NetworkService(network, async () => true);
  locator.register(networkServiceKey, service);
  const auth = startApp(device);
  // No sign-in happens here: true means that the session in the device's storage was enough. The
  // upload manager is looked up after this, as it belongs to a restored user.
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

/** A photo's object name: a random id, "_", and the file's own name. */
const uniqueName = (name: string) => new RegExp(`^[0-9a-f-]{36}_${name.replace('.', '\\.')}$`);

describe('photo reports left from an earlier run', () => {
  it('stay queued while the storage fails, across a restart, and are sent and confirmed once when it heals', async () => {
    await control('reset', {});
    const device = await newDevice();
    const files = new MemoryFiles();
    // The same `files` object goes to both later starts; with a new one the queued paths would
    // point at photos that are gone.
    installAdapters({ files });
    const first = startApp(device);
    await signIn(first, device);
    const clientId = first.clientId!;
    const paths = [];
    for (const name of ['r1.jpg', 'r2.jpg', 'r3.jpg']) {
      paths.push(await files.write('documents', name, new TextEncoder().encode(name)));
    }
    // Queues r1 and r2 for the first task and r3 for the second, before any upload manager of this
    // test has been started by `start`.
    await setPhotoreport(device.preferences, paths.slice(0, 2), taskA, clientId);
    await setPhotoreport(device.preferences, paths.slice(2), taskB, clientId);
    // Each check tries the first photo once and stops; the storage refuses both tries.
    await control('fault', { path: '/s3/', method: 'PUT', count: 2, status: 503 });

    const before = await start(device, files);
    // Takes the first of the two planned 503 answers, on r1, and ends without trying r2 or r3.
    await (await before.uploads.imageUploadService()).checkPhotoreports(clientId);
    // Signs out the upload manager, not the user: the stored session stays, and the next `start`
    // depends on it.
    before.uploads.signOut();

    const after = await start(device, files);
    // The queue is kept as one preference key per task, and the restart alone must neither empty
    // nor reorder it.
    expect(await getUserPhotoreports(device.preferences, clientId)).toEqual([
      `photoreport_${taskA}`,
      `photoreport_${taskB}`,
    ]);
    // Uses up the second 503, again on r1. From here on the storage accepts photos.
    await (await after.uploads.imageUploadService()).checkPhotoreports(clientId);
    expect(((await control('storage')) as Record<string, unknown[]>)['branvik-bucket']).toEqual([]);

    // The storage has healed; the network changes, and a check of the start comes at the same time.
    after.network.set(['none']);
    // Going from no connection to wifi is one trigger for the queue and the resume call below is
    // another. The counts further down prove that the two together still send a photo once.
    after.network.set(['wifi']);
    resumePhotoreportUploads();
    await vi.waitFor(async () => expect(await getUserPhotoreports(device.preferences, clientId)).toEqual([]));
    // A further change of network while the queue is empty, so it must not lead to another upload
    // or confirmation.
    after.network.set(['cellular']);
    // A photo queued now is sent after any run of that change: once it is confirmed, those are over.
    paths.push(await files.write('documents', 'r4.jpg', new TextEncoder().encode('r4.jpg')));
    // `slice(3)` is r4 alone. The second task's earlier entry has left the queue, so this one
    // leads to a second confirmation for that task.
    await setPhotoreport(device.preferences, paths.slice(3), taskB, clientId);
    resumePhotoreportUploads();
    await vi.waitFor(
      async () => expect(await getUserPhotoreports(device.preferences, clientId)).toEqual([]),
      {
        timeout: 20_000,
      },
    );

    // Leaves out sign-in and other traffic, keeping the uploads and the confirmations.
    const requests = ((await control('requests')) as Received[]).filter(
      (r) => r.path.startsWith('/s3/') || r.path.includes('/photoreport/'),
    );
    // Matches the full path, so tries under different object names would be counted apart.
    const count = (method: string, path: string) =>
      requests.filter((r) => r.method === method && r.path === path).length;
    const puts = requests.filter((r) => r.method === 'PUT').map((r) => r.path);
    // Finds an object by the end of its path, as the random part isn't known to the test. The
    // first match is taken: for r1 that is the name of the first refused try. A count of 3 for it
    // therefore also proves that the name was kept over the restart and the later success.
    const object = (name: string) => puts.find((path) => path.endsWith(`_${name}`))!;
    // Two refused tries of the first photo, then each photo once, each under a name of its own.
    expect([
      count('PUT', object('r1.jpg')),
      count('PUT', object('r2.jpg')),
      count('PUT', object('r3.jpg')),
      count('PUT', object('r4.jpg')),
    ]).toEqual([3, 1, 1, 1]);
    const names = ['r1.jpg', 'r2.jpg', 'r3.jpg', 'r4.jpg'].map((n) => object(n).split('/').pop()!);
    for (const [i, name] of names.entries()) expect(name).toMatch(uniqueName(`r${i + 1}.jpg`));
    // One confirmation covers r1 and r2 together; the second task has one for r3 and one for r4.
    expect([
      count('POST', `/api/task/${taskA}/photoreport/`),
      count('POST', `/api/task/${taskB}/photoreport/`),
    ]).toEqual([1, 2]);
    // The confirmations carry bare object names without the bucket path, in the order in which the
    // photos were queued.
    expect(await control('photoreports')).toEqual([
      { taskId: taskA, names: names.slice(0, 2) },
      { taskId: taskB, names: names.slice(2, 3) },
      { taskId: taskB, names: names.slice(3) },
    ]);
    // The task now shows the confirmed photos.
    const task = (await after.auth.apiRest.getMethod(`${platform.origin}/api/v2/task/${taskA}/`)) as {
      data: { photoreport: string[] };
    };
    // `arrayContaining` allows for other photos in the task; what matters is that the two
    // confirmed ones are among them.
    expect(task.data.photoreport).toEqual(expect.arrayContaining(names.slice(0, 2)));
    after.uploads.signOut();
    after.service.dispose();
    before.service.dispose();
  });
});

// These tests post confirmations directly, without the queue, to pin down the answers that the
// queue has to deal with.
describe('the confirmation of a task photo report at the platform', () => {
  it('answers a user with no part in the task as if it were not there', async () => {
    await control('reset', {});
    const store = seedTaskStores().get(17)!;
    const staffId = 1003;
    // Looks for a top-level task that the staff user neither created nor shares in, be it as a
    // collaborator of the task itself or of one of its direct subtasks. The seed is built anew in
    // this process, so the test counts on the platform having seeded the same ids.
    const foreign = [...store.tasks.values()].find(
      (t) =>
        t.parentId === null &&
        t.creatorId !== staffId &&
        !store.collaborators.some(
          (c) => c.userId === staffId && (c.taskId === t.id || store.tasks.get(c.taskId)?.parentId === t.id),
        ),
    )!;
    const device = await newDevice('staff');
    const auth = startApp(device);
    await signIn(auth, device);
    const url = `${platform.origin}/api/task/${foreign.id}/photoreport/`;
    // Expects 404 and not a refusal of rights, so the answer does not reveal that the task exists.
    await expect(auth.apiRest.postMethod(url, ['a.jpg'])).rejects.toMatchObject({ status: 404 });
    expect(await control('photoreports')).toEqual([]);
  });

  // A row holds a title, the task id as it stands in the address, the body and the expected
  // status. A malformed body or id gives 400; a well-formed id that the client doesn't have gives
  // 404.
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
    // A refusal must leave no trace: the platform may not record a confirmation it answered with
    // an error.
    expect(await control('photoreports')).toEqual([]);
  });
});

/**
 * One row of the queue table. The fields up to `restart` set up the runs; the rest is compared in
 * full with what the platform and the device hold after the last run, so an empty list is a claim
 * that nothing is there.
 */
interface QueueCase {
  /** The photos queued per task; a name in `missing` has no file on the device. */
  queue: Array<[taskId: number, names: string[]]>;
  /**
   * Such a photo is queued by its path but not written to the device.
   */
  missing?: string[];
  /** Faults planned before the first run. */
  faults: unknown[];
  /** The first run does not end: the app is killed once the platform has its confirmation request. */
  killedAt?: string;
  /** After the first run the app is started again and runs once more. */
  restart: boolean;
  /** What the platform holds at the end: the photos stored (base names), and the confirmations. */
  stored: string[];
  /**
   * Compared in order and with repeats: a confirmation the platform carried out twice has to be
   * listed twice.
   */
  confirmed: Array<[taskId: number, names: string[]]>;
  /** What the device keeps: photos set aside, and those still queued. */
  failed: Array<[name: string, reason: string]>;
  /**
   * File names as they are on the device, without a random id in front.
   */
  queued: string[];
}

/**
 * Faults on uploads are planned for this prefix, because the random object names can't be known
 * beforehand.
 */
const photoPut = '/s3/branvik-bucket/';
const confirmation = (taskId: number) => `/api/task/${taskId}/photoreport/`;

// The planned faults have a count of 1, so the first run uses them up and a restart meets a
// healthy platform. What differs between the rows is the fate of the queue: a missing file, a 403
// or a 404 sets photos aside, while a 503, a 500 or silence leaves them queued.
describe('the upload queue against the platform', () => {
  it.each<[string, QueueCase]>([
    [
      'a missing file first is set aside and the rest are sent',
      {
        queue: [
          [taskA, ['gone.jpg', 'a2.jpg']],
          [taskB, ['b1.jpg']],
        ],
        missing: ['gone.jpg'],
        faults: [],
        restart: false,
        stored: ['a2.jpg', 'b1.jpg'],
        confirmed: [
          [taskA, ['a2.jpg']],
          [taskB, ['b1.jpg']],
        ],
        failed: [['gone.jpg', 'file gone']],
        queued: [],
      },
    ],
    [
      'a photo refused with 403 is set aside and never sent again',
      {
        queue: [
          [taskA, ['a1.jpg', 'a2.jpg']],
          [taskB, ['b1.jpg']],
        ],
        faults: [{ path: photoPut, method: 'PUT', count: 1, status: 403 }],
        restart: true,
        stored: ['a2.jpg', 'b1.jpg'],
        confirmed: [
          [taskA, ['a2.jpg']],
          [taskB, ['b1.jpg']],
        ],
        failed: [['a1.jpg', '403']],
        queued: [],
      },
    ],
    [
      'a task the platform no longer has (404) sets its photos aside; the next task goes on',
      {
        queue: [
          [taskA, ['a1.jpg']],
          [taskB, ['b1.jpg']],
        ],
        faults: [{ path: confirmation(taskA), method: 'POST', count: 1, status: 404 }],
        restart: false,
        stored: ['a1.jpg', 'b1.jpg'],
        confirmed: [[taskB, ['b1.jpg']]],
        failed: [['a1.jpg', '404']],
        queued: [],
      },
    ],
    [
      'a 503 keeps the queue until the next start sends it',
      {
        queue: [[taskA, ['a1.jpg', 'a2.jpg']]],
        faults: [{ path: photoPut, method: 'PUT', count: 1, status: 503 }],
        restart: true,
        stored: ['a1.jpg', 'a2.jpg'],
        confirmed: [[taskA, ['a1.jpg', 'a2.jpg']]],
        failed: [],
        queued: [],
      },
    ],
    [
      'a silent storage times out and keeps the queue until the next start sends it',
      {
        queue: [[taskA, ['a1.jpg']]],
        faults: [{ path: photoPut, method: 'PUT', count: 1, hang: true }],
        restart: true,
        stored: ['a1.jpg'],
        confirmed: [[taskA, ['a1.jpg']]],
        failed: [],
        queued: [],
      },
    ],
    [
      'killed between the upload and its confirmation, the next start confirms the same objects once',
      {
        queue: [[taskA, ['a1.jpg', 'a2.jpg']]],
        faults: [{ path: confirmation(taskA), method: 'POST', count: 1, hang: true }],
        killedAt: confirmation(taskA),
        restart: true,
        stored: ['a1.jpg', 'a2.jpg'],
        confirmed: [[taskA, ['a1.jpg', 'a2.jpg']]],
        failed: [],
        queued: [],
      },
    ],
    [
      'a confirmation carried out but answered too late is sent again after a restart, naming the same objects',
      {
        queue: [[taskA, ['a1.jpg']]],
        faults: [{ path: confirmation(taskA), method: 'POST', count: 1, lateMs: 120_000 }],
        killedAt: confirmation(taskA),
        restart: true,
        stored: ['a1.jpg'],
        confirmed: [
          [taskA, ['a1.jpg']],
          [taskA, ['a1.jpg']],
        ],
        failed: [],
        queued: [],
      },
    ],
    [
      'without a restart nothing leaves the queue before the platform confirms it',
      {
        queue: [[taskA, ['a1.jpg']]],
        faults: [{ path: confirmation(taskA), method: 'POST', count: 1, status: 500 }],
        restart: false,
        stored: ['a1.jpg'],
        confirmed: [],
        failed: [],
        queued: ['a1.jpg'],
      },
    ],
  ])(
    '%s',
    async (_name, c) => {
      await control('reset', {});
      // A silent storage is given up after a second: an answered upload can take a few hundred
      // milliseconds on a loaded machine, and one given up would change what the queue keeps.
      useSettings({ ...settings(), storageTimeoutMs: 1_000 });
      const device = await newDevice();
      const files = new MemoryFiles();
      installAdapters({ files });
      const first = startApp(device);
      await signIn(first, device);
      const clientId = first.clientId!;
      // Builds the queue task by task in the order of the row, which is also the order expected of
      // the confirmations.
      for (const [taskId, names] of c.queue) {
        const paths = [];
        for (const name of names) {
          // The path looks like that of a written file, but nothing is stored under it, so the
          // upload finds no file.
          if (c.missing?.includes(name)) paths.push(`/documents/${name}`);
          else paths.push(await files.write('documents', name, new TextEncoder().encode(name)));
        }
        await setPhotoreport(device.preferences, paths, taskId, clientId);
      }
      for (const fault of c.faults) await control('fault', fault);
      // Collects how many photos each notice named. Subscribing before the first start makes sure
      // that no notice is missed.
      const told: number[] = [];
      const telling = photoreportsSetAside.subscribe((failed) => told.push(failed.length));

      const before = await start(device, files);
      // Not awaited yet: in the rows with `killedAt` the confirmation is left unanswered, and
      // waiting for the end of the run would block the test.
      const run = (await before.uploads.imageUploadService()).checkPhotoreports(clientId);
      if (c.killedAt) {
        const path = c.killedAt;
        // Once the platform has recorded the confirmation request, the photos are stored but the
        // device hasn't heard back. That is the moment at which the app is to be killed.
        await vi.waitFor(async () =>
          expect(((await control('requests')) as Received[]).some((r) => r.path === path)).toBe(true),
        );
      } else await run;
      // Also plays the kill: in those rows the manager is signed out while its run is still
      // waiting for an answer.
      before.uploads.signOut();
      before.service.dispose();
      if (c.restart) {
        // The second start shares just the preferences, the stored session and the files with the
        // first, so whatever it knows of half-finished work must come from there.
        const after = await start(device, files);
        await (await after.uploads.imageUploadService()).checkPhotoreports(clientId);
        after.uploads.signOut();
        after.service.dispose();
      }
      telling.unsubscribe();

      // Cuts off the random id up to the first underscore. A name without one stays whole, since
      // `indexOf` gives -1 and the slice then starts at 0: 'gone.jpg' remains 'gone.jpg'.
      const base = (name: string) => name.slice(name.indexOf('_') + 1);
      const stored = ((await control('storage')) as Record<string, Array<{ key: string }>>)['branvik-bucket'];
      for (const { key } of stored)
        expect(key.split('/').pop()).toMatch(uniqueName(base(key.split('/').pop()!)));
      // Sorted on both sides, so the order in which the storage lists its objects doesn't matter.
      // A photo stored twice under two names would still show up as an extra entry.
      expect(stored.map((o) => base(o.key.split('/').pop()!)).sort()).toEqual([...c.stored].sort());
      const confirmed = (await control('photoreports')) as Array<{ taskId: number; names: string[] }>;
      expect(confirmed.map((x) => [x.taskId, x.names.map(base)])).toEqual(c.confirmed);
      // However often a confirmation came, the task holds each photo once.
      for (const taskId of new Set(confirmed.map((x) => x.taskId))) {
        const task = (await first.apiRest.getMethod(`${platform.origin}/api/v2/task/${taskId}/`)) as {
          data: { photoreport: string[] };
        };
        // Matters for the late answer, where the platform carries out two confirmations of a1.jpg:
        // the task must list it once. This works because the second one names the same object.
        expect(new Set(task.data.photoreport).size).toBe(task.data.photoreport.length);
      }
      // The confirmation names the stored objects.
      const storedNames = stored.map((o) => o.key.split('/').pop());
      // Checked in this direction alone, as a stored photo can lack a confirmation: in the 404 row
      // a1.jpg is uploaded but its task is gone.
      for (const name of confirmed.flatMap((x) => x.names)) expect(storedNames).toContain(name);

      const failed = await getFailedPhotoreports(device.preferences, clientId);
      // The reason is text, either the status of the refusal, such as '403', or 'file gone'.
      expect(failed.map((f) => [base(f.path.split('/').pop()!), f.reason])).toEqual(
        c.failed.map(([name, reason]) => [name, reason]),
      );
      // The sum over all notices equals the number of photos set aside, so a restart may not
      // announce an old one again: the 403 row has two runs and a total of 1.
      expect(told.reduce((a, b) => a + b, 0)).toBe(c.failed.length);
      const queued = [];
      for (const key of await getUserPhotoreports(device.preferences, clientId)) {
        // A task's key holds a JSON array of paths; a key without a value counts as an empty
        // queue.
        queued.push(...((await device.preferences.get(key).then((t) => JSON.parse(t ?? '[]'))) as string[]));
      }
      expect(queued.map((p) => p.split('/').pop())).toEqual(c.queued);
      // A run, a restart and a second run against the storage: up to 13 s on a heavily loaded machine.
    },
    40_000,
  );
});
