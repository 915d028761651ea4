/*
 * Checks that calls of several kinds leave the app through the installed HTTP adapter. A table row
 * gives a call with the method and path prefix expected of it; the test installs a recording
 * adapter, runs the call and compares the recorded requests with those the platform received.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../core/settings';
import { TranslatesLoader } from '../core/i18n/translates_loader';
import { useAdapters } from '../platform/adapters';
import { MemoryFiles } from '../platform/files/files';
import { RecordingHttp } from '../platform/http/recording_http';
import { MemoryPreferences } from '../platform/preferences/preferences';
import { repositoryOnPlatform } from './test_support/repository_platform';
import type { UserRepository } from './user_repository';

const on = repositoryOnPlatform();

/** A product of the demo chain that has no stored picture, so the image service is asked. */
const barcode = '4740000000017';

describe('every call module reaches the network through the HTTP port', () => {
  it.each<[string, (repository: UserRepository, files: MemoryFiles) => Promise<unknown>, string, string]>([
    [
      'the request wrapper',
      (r) => r.apiRest.getMethod(`${settings().server}/core/client`),
      'GET',
      '/api/core/client',
    ],
    ['the location lookup', (r) => r.getLocation(), 'GET', '/geo/json'],
    [
      'a product-image lookup',
      (r) => r.getImageProductPS(barcode),
      'GET',
      '/images/uk/api/v1/product/root-image/',
    ],
    [
      'a storage upload',
      async (r, files) => {
        // The file is written to the same MemoryFiles that the test installs as the adapter, so
        // the upload finds it under the returned path.
        const path = await files.write('documents', 'a.jpg', new Uint8Array([1]));
        return r.setFileOnMinio('a.pdf', path, r.clientId!, 'tasks');
      },
      'PUT',
      '/s3/branvik-bucket/',
    ],
    [
      'an attachment download',
      async (r, files) => {
        // Uploads first so that the download has something to fetch. That PUT shares the path
        // prefix, but the filter on GET keeps it out of both counts.
        const path = await files.write('documents', 'a.jpg', new Uint8Array([1]));
        await r.setFileOnMinio('b.pdf', path, r.clientId!, 'tasks');
        return r.getFileFromMinio('b.pdf');
      },
      'GET',
      '/s3/branvik-bucket/',
    ],
    [
      'a translation table',
      () =>
        new TranslatesLoader({
          newServer: settings().newServer,
          preferences: new MemoryPreferences(),
          // Answered from memory, so reading this table sends no request of its own.
          csvText: async () => 'key,en\n',
        }).load('assets/translations', { languageCode: 'en' }),
      'GET',
      '/new/locales/en.json',
    ],
  ])('%s', async (_name, call, method, path) => {
    // New adapters for every row, installed before the call, so requests recorded for one row do
    // not count for the next.
    const http = new RecordingHttp();
    const files = new MemoryFiles();
    useAdapters({ http, files });
    await call(on.repository, files);
    const through = http.requests.filter(
      (r) => r.method === method && new URL(r.url).pathname.startsWith(path),
    );
    // Without this, a call that sent nothing would pass the comparison below as 0 = 0.
    expect(through.length).toBeGreaterThan(0);
    // What went through the port is what reached the platform: nothing went around it.
    const received = (await on.received(path)).filter((r) => r.method === method);
    expect(received.length).toBe(through.length);
  });
});
