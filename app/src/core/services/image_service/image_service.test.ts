import { beforeEach, describe, expect, it } from 'vitest';
import { LoadManager } from '../../managers/load_manager';
import { localSettings, useSettings } from '../../settings';
import { resetStorageClientConfig } from '../../constants/storage_config';
import { presignGet, resetPresignClient } from '../object_storage_presign';
import { ImageService } from './image_service';

/** A presigner the test finishes by hand, one key at a time. */
function manualPresigner() {
  // Each call parks its resolver under the object key, and the address is fixed from the bucket
  // and key: the argument passed when finishing is ignored. A second call for a key still pending
  // replaces the resolver, and the first promise then never settles.
  const pending = new Map<string, (url: string) => void>();
  const presign = (bucket: string, key: string) =>
    new Promise<string>((resolve) => pending.set(key, () => resolve(`signed:${bucket}/${key}`)));
  const finishAll = () => {
    for (const [key, resolve] of pending) resolve(key);
    pending.clear();
  };
  return { presign, pending, finishAll };
}

describe('picture addresses', () => {
  it('lets a get started right after a load wait for the new addresses, in the order of the names', async () => {
    const signer = manualPresigner();
    const manager = new LoadManager('42', new ImageService(signer.presign));
    // Not awaited, since it cannot end before `finishAll`. The load must ask for its signatures
    // before it returns to the test: `finishAll` settles only what is parked at that moment, and a
    // later request would leave `first` waiting forever.
    void manager.loadImages('photoreport', ['old.jpg']);
    const first = manager.getImages('photoreport');
    signer.finishAll();
    expect((await first).map((i) => i.name)).toEqual(['old.jpg']);

    const loading = manager.loadImages('photoreport', ['a.jpg', 'b.jpg']);
    // Asked while the second load runs, with an older list already there: both must get the new
    // names, not `old.jpg`.
    const waiters = [manager.getImages('photoreport'), manager.getImages('photoreport')];
    // Finish in reverse order: the stored list keeps the order of the names.
    signer.pending.get('42/tasks/photoreports/b.jpg')!('');
    // b.jpg is signed before a.jpg, so a list filled in order of completion would come out
    // reversed.
    signer.pending.get('42/tasks/photoreports/a.jpg')!('');
    await loading;
    for (const images of await Promise.all(waiters)) {
      expect(images.map((i) => [i.name, i.url])).toEqual([
        ['a.jpg', 'signed:branvik-bucket/42/tasks/photoreports/a.jpg'],
        ['b.jpg', 'signed:branvik-bucket/42/tasks/photoreports/b.jpg'],
      ]);
    }
    expect(await manager.getImages('photoreport')).toHaveLength(2);
  });

  it('keeps onboarding pictures outside the client folder', async () => {
    // The stub returns bucket and key joined, which makes the chosen key visible: the client id 42
    // is passed to the load but must not appear in it.
    const service = new ImageService(async (bucket, key) => `${bucket}/${key}`);
    await service.load('onbording', ['b.png'], '42');
    expect((await service.get('onbording'))[0].url).toBe('branvik-bucket/onbording/b.png');
  });

  it('refuses a key never loaded and wakes waiters with the error of a failed load', async () => {
    const service = new ImageService(presignGet);
    await expect(service.get('photoreport')).rejects.toThrow(
      'image never loaded before in current run of app',
    );
    const load = service.load('photoreport', ['../other-client/x.jpg'], '42');
    // The get has to start before the load is awaited, so that it is a waiter when the name is
    // refused; both promises then fail with the same message.
    const waiter = service.get('photoreport');
    await expect(load).rejects.toThrow('not a valid object name');
    await expect(waiter).rejects.toThrow('not a valid object name');
  });
});

describe('presigned addresses', () => {
  beforeEach(() => {
    useSettings(localSettings('http://127.0.0.1:9'));
    resetStorageClientConfig();
    resetPresignClient();
  });

  it('signs a path-style GET valid for seven days', async () => {
    // The space in the name must become `%20` while each "/" stays a separator.
    const url = new URL(await presignGet('branvik-bucket', '42/tasks/photoreports/a b.jpg'));
    expect(url.origin + url.pathname).toBe(
      'http://127.0.0.1:9/s3/branvik-bucket/42/tasks/photoreports/a%20b.jpg',
    );
    // Seven days in seconds: 7 x 24 x 3600 = 604800.
    expect(url.searchParams.get('X-Amz-Expires')).toBe('604800');
    // The eight digits are the signing date, so the scope is matched by its form; the signature
    // below is 64 hex digits, the length of a SHA-256 result.
    expect(url.searchParams.get('X-Amz-Credential')).toMatch(/^localaccesskey\/\d{8}\/fr\/s3\/aws4_request$/);
    expect(url.searchParams.get('X-Amz-Signature')).toMatch(/^[0-9a-f]{64}$/);
  });
});
