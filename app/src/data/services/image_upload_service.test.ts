/*
 * Drives the photo upload queue against a fake network, storage and platform; uploads and
 * confirmations go into one shared log, so their order can be checked. A test queues photos in the
 * in-memory preferences and files, starts a run with checkPhotoreports, and sets off later runs
 * through a connectivity change or the retry clock. Counters and a delay make the fakes fail or
 * linger on demand. This state is rebuilt before each test, and the service is stopped after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../core/log/color_print';
import { useSettings, localSettings } from '../../core/settings';
import { getPhotoreport, getUserPhotoreports, setPhotoreport } from '../../core/utils/photo_reports';
import { MemoryFiles } from '../../platform/files/files';
import { MemoryPreferences } from '../../platform/preferences/preferences';
import { ImageUploadService, type UploadNetwork } from './image_upload_service';
import { NetworkStatus } from '../../core/services/network_service';

class FakeNetwork implements UploadNetwork {
  status: NetworkStatus | undefined = NetworkStatus.HaveEthernet;
  listeners: Array<(status: NetworkStatus | undefined) => void> = [];
  addListener(callback: (status: NetworkStatus | undefined) => void) {
    this.listeners.push(callback);
  }
  haveListener() {
    return this.listeners.length > 0;
  }
  /**
   * Announces the status as it stands; a test that wants another one sets it first.
   */
  change() {
    for (const l of this.listeners) l(this.status);
  }
}

let preferences: MemoryPreferences;
let files: MemoryFiles;
let network: FakeNetwork;
let log: string[];
/**
 * How many of the next puts fail; each failure counts one down, so 1 means fail once and then
 * succeed.
 */
let failPuts: number;
let failConfirms: number;
let service: ImageUploadService;
/** The photo names the fake platform took, by task. */
let confirmed: Map<string, string[]>;
let putDelayMs: number;

function makeService() {
  return new ImageUploadService({
    preferences: () => preferences,
    files: () => files,
    network: () => network,
    uniqueName: (name) => `u_${name}`,
    storage: {
      async putObject(_bucket, key) {
        // Logged before the delay and the failure, so a failed or unfinished attempt counts as
        // well.
        log.push(`put ${key}`);
        // At 0 no timer is set, so under the fake clock a put finishes without the clock moving.
        if (putDelayMs) await new Promise((r) => setTimeout(r, putDelayMs));
        if (failPuts > 0) {
          failPuts -= 1;
          throw new Error('503');
        }
      },
    },
    request: () => ({
      async postMethod(address: string, body: unknown) {
        log.push(`confirm ${new URL(address).pathname} ${JSON.stringify(body)}`);
        // Fails before the names are recorded, so a read-back afterwards finds them absent and the
        // confirmation has to be repeated.
        if (failConfirms > 0) {
          failConfirms -= 1;
          throw new Error('500');
        }
        const taskId = /\/task\/(\d+)\//.exec(address)![1];
        confirmed.set(taskId, [...(confirmed.get(taskId) ?? []), ...(body as string[])]);
        return { data: {} };
      },
      // A failed confirmation is read back: the names this platform took.
      async getMethod(address: string) {
        const taskId = /\/task\/(\d+)\//.exec(address)![1];
        return { data: { photoreport: confirmed.get(taskId) ?? [] } };
      },
    }),
  });
}

async function photos(taskId: number, ...names: string[]) {
  const paths = [];
  for (const name of names) paths.push(await files.write('documents', name, new Uint8Array([1, 2, 3])));
  await setPhotoreport(preferences, paths, taskId, '17');
}

beforeEach(() => {
  useSettings(localSettings('http://127.0.0.1:1'));
  setLogSink(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  preferences = new MemoryPreferences();
  files = new MemoryFiles();
  network = new FakeNetwork();
  log = [];
  confirmed = new Map();
  failPuts = 0;
  failConfirms = 0;
  putDelayMs = 0;
  service = makeService();
});
afterEach(() => {
  service.stop();
  vi.useRealTimers();
  setLogSink(undefined);
});

describe('checkPhotoreports', () => {
  it('sends nothing and adds no listener for a client without pending photos', async () => {
    await preferences.set('photoreport_9', JSON.stringify([]));
    await service.checkPhotoreports('17');
    expect(log).toEqual([]);
    expect(network.haveListener()).toBe(false);
  });

  it('uploads each task in turn, confirms it, and takes it out of the queue', async () => {
    await photos(501, 'a.jpg', 'b.jpg');
    await photos(502, 'c.jpg');
    // Task 500 is put at the head of the queue without photos of its own. It is passed over and
    // stays queued, while 501 and 502 leave.
    await preferences.set(
      '17_photoreports',
      JSON.stringify(['photoreport_500', 'photoreport_501', 'photoreport_502']),
    );
    const outcomes: boolean[] = [];
    service.callback = (ok) => outcomes.push(ok);
    await service.checkPhotoreports('17');
    expect(log).toEqual([
      'put 17/tasks/photoreports/u_a.jpg',
      'put 17/tasks/photoreports/u_b.jpg',
      'confirm /api/task/501/photoreport/ ["u_a.jpg","u_b.jpg"]',
      'put 17/tasks/photoreports/u_c.jpg',
      'confirm /api/task/502/photoreport/ ["u_c.jpg"]',
    ]);
    // One report for the whole run, not one per task.
    expect(outcomes).toEqual([true]);
    expect(await getUserPhotoreports(preferences, '17')).toEqual(['photoreport_500']);
    expect(await getPhotoreport(preferences, 501)).toEqual([]);
  });

  it.each([undefined, NetworkStatus.NoEthernet, NetworkStatus.NoConnection])(
    'with the network %s uploads nothing until the next connectivity change',
    async (status) => {
      network.status = status;
      await photos(501, 'a.jpg');
      await service.checkPhotoreports('17');
      expect(log).toEqual([]);
      // The status is still the one that held the upload back; the change itself starts the run,
      // which logs a put and a confirmation.
      network.change();
      await vi.waitFor(() => expect(log).toHaveLength(2));
    },
  );

  it('keeps photos added while the task was uploading', async () => {
    await photos(501, 'a.jpg');
    // Keeps the put of a.jpg open long enough for b.jpg to be queued meanwhile. Afterwards only
    // the uploaded path is gone from the list, and the task stays queued for the other.
    putDelayMs = 50;
    const check = service.checkPhotoreports('17');
    await vi.waitFor(() => expect(log).toHaveLength(1));
    await photos(501, 'a.jpg', 'b.jpg');
    await check;
    expect(await getPhotoreport(preferences, 501)).toEqual(['/documents/b.jpg']);
    expect(await getUserPhotoreports(preferences, '17')).toEqual(['photoreport_501']);
  });
});

describe('retries', () => {
  it('wait 5 s, doubling up to 5 min, and start again from 5 s after a connectivity change', async () => {
    // The clock is faked before the first run, so that the retry timer is set on it.
    vi.useFakeTimers();
    await photos(501, 'a.jpg');
    failPuts = 100;
    await service.checkPhotoreports('17');
    const attempts = () => log.filter((l) => l.startsWith('put')).length;
    const at: number[] = [];
    // Samples the count 1 ms before each wait ends and again as it ends. The first run has made
    // attempt 1, so the 5 s wait gives 1, then 2. After 160 s, doubling would give 320 s, which
    // the limit holds at 300 s.
    for (const wait of [5, 10, 20, 40, 80, 160, 300, 300]) {
      await vi.advanceTimersByTimeAsync(wait * 1000 - 1);
      at.push(attempts());
      await vi.advanceTimersByTimeAsync(1);
      at.push(attempts());
    }
    expect(at).toEqual([1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9]);
    // The change sets off attempt 10 at once, and attempt 11 follows after 5 s instead of another
    // 300 s.
    network.change();
    await vi.advanceTimersByTimeAsync(0);
    expect(attempts()).toBe(10);
    await vi.advanceTimersByTimeAsync(5000);
    expect(attempts()).toBe(11);
  });

  it('do not send again a photo the storage took when only the confirmation failed', async () => {
    await photos(501, 'a.jpg');
    failConfirms = 1;
    const outcomes: boolean[] = [];
    service.callback = (ok) => outcomes.push(ok);
    await service.checkPhotoreports('17');
    expect(await getUserPhotoreports(preferences, '17')).toEqual(['photoreport_501']);
    network.change();
    await vi.waitFor(() => expect(log).toHaveLength(3));
    expect(log).toEqual([
      'put 17/tasks/photoreports/u_a.jpg',
      'confirm /api/task/501/photoreport/ ["u_a.jpg"]',
      'confirm /api/task/501/photoreport/ ["u_a.jpg"]',
    ]);
    expect(outcomes).toEqual([false, false, true]);
  });
});

describe('one run at a time', () => {
  it('sends each photo once when checks and connectivity changes come together', async () => {
    await photos(501, 'a.jpg', 'b.jpg');
    putDelayMs = 20;
    await Promise.all([
      service.checkPhotoreports('17'),
      service.checkPhotoreports('17'),
      Promise.resolve().then(() => network.change()),
    ]);
    network.change();
    // Runs go one after another: once a later photo is confirmed, a run of that change is over.
    await photos(502, 'c.jpg');
    network.change();
    await vi.waitFor(() => expect(log.at(-1)).toBe('confirm /api/task/502/photoreport/ ["u_c.jpg"]'));
    expect(log).toEqual([
      'put 17/tasks/photoreports/u_a.jpg',
      'put 17/tasks/photoreports/u_b.jpg',
      'confirm /api/task/501/photoreport/ ["u_a.jpg","u_b.jpg"]',
      'put 17/tasks/photoreports/u_c.jpg',
      'confirm /api/task/502/photoreport/ ["u_c.jpg"]',
    ]);
    // Two checks have added one listener between them.
    expect(network.listeners).toHaveLength(1);
  });

  it('reads the new client after a change of client', async () => {
    await photos(501, 'a.jpg');
    await setPhotoreport(preferences, ['/documents/x.jpg'], 777, '23');
    await files.write('documents', 'x.jpg', new Uint8Array([9]));
    // Without a connection both checks leave their photos in place, so the change shows which
    // client is read: the latest, 23, while task 501 of client 17 is not sent.
    network.status = NetworkStatus.NoConnection;
    await service.checkPhotoreports('17');
    await service.checkPhotoreports('23');
    network.change();
    await vi.waitFor(() => expect(log).toHaveLength(2));
    expect(log).toEqual([
      'put 23/tasks/photoreports/u_x.jpg',
      'confirm /api/task/777/photoreport/ ["u_x.jpg"]',
    ]);
  });
});
