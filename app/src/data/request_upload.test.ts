/*
 * Runs real uploads of `Request` against an HTTP server on the loopback address, which judges each
 * one and records those it accepts. `beforeAll` installs the web adapter and starts that server,
 * and `beforeEach` clears the two variables the tests share with it. Each test then picks a token,
 * a planned status or an address and checks the client's result, often together with what the
 * server recorded. The last suite takes its client from `UserRepository`, so the file's bytes come
 * from the files adapter and not from a stub.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Readable } from 'node:stream';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../core/log/color_print';
import { localSettings, useSettings } from '../core/settings';
import { useAdapters } from '../platform/adapters';
import { MemoryFiles } from '../platform/files/files';
import { webHttp } from '../platform/http/http';
import { UserRepository } from './user_repository';
import { Request } from './request';
import { SessionHelper } from './session_helper';

/** What the upload peer took in: the fields and the file of a multipart body it accepted. */
interface Accepted {
  /**
   * Text parts by name; a repeated name keeps its last value.
   */
  fields: Record<string, string>;
  fileName: string;
  fileText: string;
}

// The local platform has no upload address; this peer checks an upload as a file server would: the
// bearer token, a multipart body (never JSON) with a named file. It refuses anything else, or answers
// with a planned status.
let server: Server;
/**
 * Known only once `beforeAll` has run, so read it inside a test and not while the tests are being
 * declared.
 */
let address: string;
/**
 * The status given to an upload that has passed every check; undefined means it is recorded and
 * answered with 200.
 */
let planned: number | undefined;
let accepted: Accepted[];

/**
 * The order of checks decides the status: path, token, content type, file, planned status. A wrong
 * token therefore gives 401 whatever is planned.
 */
async function answer(incoming: IncomingMessage): Promise<[number, unknown]> {
  if (incoming.method !== 'POST' || incoming.url !== '/upload/') return [404, { detail: 'not found' }];
  if (incoming.headers.authorization !== 'Bearer good-token') return [401, { detail: 'unauthorized' }];
  if (!incoming.headers['content-type']?.startsWith('multipart/form-data; boundary=')) {
    return [400, { detail: 'not multipart' }];
  }
  // `globalThis` is needed because the imported `Request` hides the platform's own. The
  // constructor wants an absolute address, so a host is made up, and a streamed body requires
  // `duplex: 'half'`.
  const body = new globalThis.Request(`http://peer${incoming.url}`, {
    method: 'POST',
    headers: { 'content-type': incoming.headers['content-type'] },
    body: Readable.toWeb(incoming) as ReadableStream,
    duplex: 'half',
  } as RequestInit);
  // A body that cannot be parsed becomes a 400 here. A rejection would leave the client waiting,
  // since the server callback replies only when `answer` resolves.
  const form = await body.formData().catch(() => undefined);
  const file = form?.get('file');
  if (!form || !(file instanceof File) || file.name === '') return [400, { detail: 'no file' }];
  if (planned !== undefined) return [planned, { detail: 'refused' }];
  const fields: Record<string, string> = {};
  for (const [key, value] of form) if (typeof value === 'string') fields[key] = value;
  accepted.push({ fields, fileName: file.name, fileText: await file.text() });
  return [200, { ok: true }];
}

beforeAll(async () => {
  // The browser's HTTP, as the web build has it.
  useAdapters({ http: webHttp });
  server = createServer((incoming, reply) => {
    void answer(incoming).then(([status, body]) => {
      reply.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
    });
  });
  // Port 0 lets the system choose a free port, which the next line reads back; it exists only once
  // the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  address = `http://127.0.0.1:${(server.address() as AddressInfo).port}/upload/`;
  setLogSink(() => undefined);
});
afterAll(async () => {
  setLogSink(undefined);
  await new Promise((resolve) => server.close(resolve));
});
beforeEach(() => {
  planned = undefined;
  accepted = [];
});

/**
 * The stubbed reader ignores its path and gives the same bytes each time, so the path can affect
 * only the file's name.
 */
function uploader(token = 'good-token'): Request {
  const request = new Request(Request.createClient(), new SessionHelper(), {
    readFile: async () => new Blob(['photo bytes']),
  });
  request.setToken(token);
  request.setClient('17');
  return request;
}

describe('uploadFileToApi', () => {
  it('sends the file and the fields as one multipart body and resolves with the 200 answer', async () => {
    const response = await uploadFile(uploader());
    expect(response.status).toBe(200);
    expect(accepted).toEqual([
      { fields: { shop_id: '102', kind: 'report' }, fileName: 'photo_1.jpg', fileText: 'photo bytes' },
    ]);
  });

  // Columns: case, expected status, token, planned status, expected kind. The first row plans
  // nothing because the token check itself answers 401.
  it.each([
    ['a token it does not know', 401, 'stolen', undefined, 'unauthorized'],
    ['a file too large', 413, 'good-token', 413, 'rejected'],
    ['while it is down', 503, 'good-token', 503, 'server'],
    ['a 2xx other than 200', 201, 'good-token', 201, 'bad-data'],
  ])(
    'fails as a request failure of its kind when the peer refuses the upload: %s',
    async (_, status, token, refusal, kind) => {
      planned = refusal;
      await expect(uploadFile(uploader(token))).rejects.toMatchObject({
        name: 'RequestFailure',
        kind,
        status,
      });
      if (status !== 201) expect(accepted).toEqual([]);
    },
  );

  // Port 9 is expected to have no server. No status arrives, so only the kind is compared.
  it('fails as cannot-connect when nothing answers', async () => {
    await expect(
      uploader().uploadFileToApi({}, '/data/user/0/files/reports/photo_1.jpg', 'http://127.0.0.1:9/upload/'),
    ).rejects.toMatchObject({ name: 'RequestFailure', kind: 'cannot-connect' });
  });
});

describe('an upload of the signed-in client', () => {
  // The settings name an origin without a server; the upload reaches the peer through the full
  // address passed in.
  it('reads the file from the device’s files', async () => {
    const files = new MemoryFiles();
    useAdapters({ http: webHttp, files });
    useSettings(localSettings('http://127.0.0.1:9'));
    const path = await files.write('documents', 'shelf.jpg', new TextEncoder().encode('shelf bytes'));
    const repository = new UserRepository({ lookUpLocation: false });
    repository.apiRest.setToken('good-token');
    const response = await repository.apiRest.uploadFileToApi({ kind: 'report' }, path, address);
    expect(response.status).toBe(200);
    expect(accepted).toEqual([
      { fields: { kind: 'report' }, fileName: 'shelf.jpg', fileText: 'shelf bytes' },
    ]);
  });
});

function uploadFile(request: Request): Promise<Response> {
  return request.uploadFileToApi(
    { shop_id: '102', kind: 'report' },
    '/data/user/0/files/reports/photo_1.jpg',
    address,
  );
}
