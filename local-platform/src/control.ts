import { Readable } from 'node:stream';
import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { refuseUpgrades } from './upgrades.js';

/** A planned fault for the next answers of one path. */
export interface Fault {
  /** Path prefix, without query, e.g. "/api/core/client". */
  path: string;
  /** The path as a whole, not a prefix: a list whose path begins the paths of its neighbours. */
  exact?: boolean;
  method?: string;
  /** How many answers it applies to. */
  count: number;
  /** Answer with this status and body ... */
  status?: number;
  body?: unknown;
  /** ... or never answer (the client times out). */
  hang?: boolean;
  /** ... or answer after this many milliseconds (the call is not carried out if the client gave up). */
  delayMs?: number;
  /**
   * ... or carry the call out at once and hold its answer this many milliseconds: a client that gives
   * up meanwhile never learns the write was done. With `status`, that status (and `body`) replaces the
   * answer once the call was carried out.
   */
  lateMs?: number;
  /** ... or send the answer's body at this many bytes a second (a slow network). */
  bytesPerSecond?: number;
  /**
   * ... or answer with a body that is not JSON. With `lateMs`, the call is carried out first and its
   * answer then replaced by that body.
   */
  malformed?: boolean;
  /** ... or carry the call out and then close the connection without an answer. */
  drop?: boolean;
  /**
   * Applies only to answers after the platform received a request of this path prefix (and method):
   * a read-back that must fail is planned before its write is sent, while the reads before the write
   * still pass. Until then the fault waits and answers nothing.
   */
  after?: { path: string; method?: string };
}

function matches(
  f: { path: string; method?: string; exact?: boolean },
  method: string,
  path: string,
): boolean {
  const samePath = f.exact ? path === f.path : path.startsWith(f.path);
  return samePath && (!f.method || f.method.toUpperCase() === method.toUpperCase());
}

/** A request of a flow test's browser that reached the platform while another test ran on it. */
export interface StrayRequest {
  /** The test whose browser sent it. */
  test: string;
  method: string;
  path: string;
  at: number;
}

/**
 * The flow test that opened a browser, as its user agent names it: the flow tests tag each browser
 * context, so that the platform can tell a request of an ended test from one of the running test.
 */
export function flowTestOf(headers: IncomingHttpHeaders): string | undefined {
  const userAgent = headers['user-agent'];
  return typeof userAgent === 'string' ? /\bBranvikFlowTest\/(\S+)/.exec(userAgent)?.[1] : undefined;
}

export interface ReceivedRequest {
  method: string;
  url: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

/**
 * State shared by the platform modules and the test control API: the planned faults, the log of
 * received requests and the settings a test may change (the minimum app version and the like).
 */
/** The request record keeps the latest this many requests. */
export const receivedLimit = 2000;

export class ControlState {
  faults: Fault[] = [];
  /** The web app's origins: the only pages that may frame the platform's own pages. */
  appOrigins: readonly string[] = [];
  received: ReceivedRequest[] = [];
  minAppVersion = '1.0.0';
  /** Whether the control API is served. */
  enabled = false;
  /** Folder of the platform's files on disk (stored objects); set at start. */
  dataDir = '';
  /**
   * Tells whether a bearer token is valid for a client. Set by the sign-in module; a test may inject
   * its own. A reset keeps it. Without one, every token is refused.
   */
  accessTokenChecker?: (token: string, clientId: string) => boolean | Promise<boolean>;
  /** Free-form values later modules keep here (keyed by module). */
  values = new Map<string, unknown>();
  /** The flow test the last reset was made for; requests of other tests' browsers are refused. */
  currentTest?: string;
  /** Requests refused since the last reset because another test's browser sent them. */
  strays: StrayRequest[] = [];
  private resetHandlers: Array<() => void> = [];

  onReset(handler: () => void): void {
    this.resetHandlers.push(handler);
  }

  /** Empties every store for the next test, `test` naming it when it tags its browsers. */
  reset(test?: string): void {
    this.currentTest = test;
    this.strays = [];
    this.faults = [];
    this.received = [];
    this.minAppVersion = '1.0.0';
    this.values.clear();
    for (const handler of this.resetHandlers) handler();
  }

  /**
   * Whether a request comes from the browser of a flow test other than the one running: such a
   * request is refused, as it would change the running test's state or take its planned faults.
   */
  refusesAsStray(method: string, path: string, headers: IncomingHttpHeaders): boolean {
    const test = flowTestOf(headers);
    if (this.currentTest === undefined || test === undefined || test === this.currentTest) return false;
    this.strays.push({ test, method, path, at: Date.now() });
    return true;
  }

  /**
   * The fault for a received request, if one is planned; the request then arms the faults waiting
   * for it (they apply from the next request on).
   */
  takeFault(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex((f) => f.after === undefined && matches(f, method, path));
    const fault = index < 0 ? undefined : this.faults[index];
    if (fault) {
      fault.count -= 1;
      if (fault.count <= 0) this.faults.splice(index, 1);
    }
    for (const waiting of this.faults) {
      if (waiting.after && matches(waiting.after, method, path)) delete waiting.after;
    }
    return fault;
  }
}

const versionSchema = {
  type: 'object',
  required: ['version'],
  properties: { version: { type: 'string', minLength: 1 } },
} as const;

const faultSchema = {
  type: 'object',
  required: ['path'],
  additionalProperties: false,
  properties: {
    path: { type: 'string', pattern: '^/' },
    exact: { type: 'boolean' },
    method: { type: 'string' },
    count: { type: 'integer', minimum: 1 },
    status: { type: 'integer', minimum: 100, maximum: 599 },
    body: {},
    hang: { type: 'boolean' },
    delayMs: { type: 'integer', minimum: 0 },
    lateMs: { type: 'integer', minimum: 0 },
    bytesPerSecond: { type: 'integer', minimum: 1 },
    malformed: { type: 'boolean' },
    drop: { type: 'boolean' },
    after: {
      type: 'object',
      required: ['path'],
      additionalProperties: false,
      properties: { path: { type: 'string', pattern: '^/' }, method: { type: 'string' } },
    },
  },
} as const;

/** The bytes sent a tenth of the rate every 100 ms. */
function trickle(bytes: Buffer, bytesPerSecond: number): Readable {
  const step = Math.max(1, Math.round(bytesPerSecond / 10));
  let at = 0;
  let timer: NodeJS.Timeout | undefined;
  return new Readable({
    read() {
      if (timer) return;
      timer = setTimeout(() => {
        timer = undefined;
        const chunk = bytes.subarray(at, at + step);
        at += step;
        this.push(chunk.length > 0 ? chunk : null);
      }, 100);
    },
    destroy(error, callback) {
      clearTimeout(timer);
      callback(error);
    },
  });
}

function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

/** Whether a request comes from a browser (the app under test) rather than the test process itself. */
function fromBrowser(headers: IncomingHttpHeaders): boolean {
  return /Mozilla/.test(headers['user-agent'] ?? '');
}

/**
 * The connections browsers hold, so that a test can wait until a closed browser's last requests
 * have been read: a request sent just before closing must not land in the next test's state.
 */
function trackBrowserSockets(app: FastifyInstance): Set<Socket> {
  const open = new Set<Socket>();
  const track = (socket: Socket) => {
    if (open.has(socket) || socket.destroyed) return;
    open.add(socket);
    socket.once('close', () => open.delete(socket));
  };
  app.server.on('request', (request: IncomingMessage) => {
    if (fromBrowser(request.headers)) track(request.socket);
  });
  app.server.on('upgrade', (request: IncomingMessage, socket: Socket) => {
    if (fromBrowser(request.headers)) track(socket);
  });
  return open;
}

const settleLimitMs = 5_000;

export function registerControl(app: FastifyInstance, control: ControlState, enabled: boolean): void {
  const received = new WeakMap<FastifyRequest, ReceivedRequest>();
  // Faults that let the call be carried out and then shape its answer (late, slow).
  const shapedAnswers = new WeakMap<FastifyRequest, Fault>();
  refuseUpgrades(app, (request, path) => control.refusesAsStray('GET', path, request.headers));
  const strayAnswer = { detail: 'a request of a flow test that has ended' };
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(request.url);
    if (path.startsWith('/__control/') || request.method === 'OPTIONS') return;
    if (control.refusesAsStray(request.method, path, request.headers)) {
      return reply.code(409).send(strayAnswer);
    }
    // Recorded before a fault answers, so that tests also count the attempts that were failed. Only
    // a platform run for tests records, and only the latest requests, so memory stays bounded.
    if (control.enabled) {
      const entry: ReceivedRequest = {
        method: request.method,
        url: request.url,
        path,
        headers: { ...request.headers },
        body: undefined,
        at: Date.now(),
      };
      control.received.push(entry);
      if (control.received.length > receivedLimit)
        control.received.splice(0, control.received.length - receivedLimit);
      received.set(request, entry);
    }
    const fault = control.takeFault(request.method, path);
    if (!fault) return;
    if (fault.lateMs !== undefined || fault.bytesPerSecond !== undefined || fault.drop) {
      shapedAnswers.set(request, fault);
      return;
    }
    if (fault.hang) {
      // Never answered; the socket closes when the server does.
      reply.hijack();
      return;
    }
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault.malformed) {
      return reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send('{"broken": ');
    }
    if (fault.status) {
      return reply.code(fault.status).send(fault.body ?? { detail: 'injected fault' });
    }
  });

  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    // A reset may have come while the body was on its way: the call is not carried out then.
    if (control.refusesAsStray(request.method, pathOf(request.url), request.headers)) {
      return reply.code(409).send(strayAnswer);
    }
    const entry = received.get(request);
    // Uploaded files are recorded by their size, not their bytes.
    if (entry) entry.body = Buffer.isBuffer(request.body) ? { bytes: request.body.length } : request.body;
  });

  app.addHook('onSend', async (request: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    const shaped = shapedAnswers.get(request);
    if (!shaped) return payload;
    if (shaped.lateMs) await new Promise((r) => setTimeout(r, shaped.lateMs));
    if (shaped.drop) {
      // The write is done; the client only sees its connection go.
      request.raw.socket.destroy();
      return payload;
    }
    let answer = payload;
    if (shaped.malformed) {
      reply.code(shaped.status ?? 200).type('application/json');
      answer = '{"broken": ';
    } else if (shaped.status) {
      reply.code(shaped.status).type('application/json');
      answer = JSON.stringify(shaped.body ?? { detail: 'injected fault' });
    }
    if (!shaped.bytesPerSecond || (typeof answer !== 'string' && !Buffer.isBuffer(answer))) return answer;
    reply.removeHeader('content-length');
    return trickle(Buffer.from(answer), shaped.bytesPerSecond);
  });

  control.enabled = enabled;
  if (!enabled) return;

  // A control request must carry a JSON object (or nothing at all); anything else is a 400.
  app.addHook('preValidation', async (request, reply) => {
    if (request.method !== 'POST' || !pathOf(request.url).startsWith('/__control/')) return;
    const body = request.body;
    if (body !== undefined && (body === null || typeof body !== 'object' || Array.isArray(body))) {
      return reply.code(400).send({ error: 'the body must be a JSON object' });
    }
  });

  const browserSockets = trackBrowserSockets(app);
  // Answers once every browser connection has closed (or after a bound, telling how many are left).
  app.post('/__control/settle', async () => {
    const until = Date.now() + settleLimitMs;
    while (browserSockets.size > 0 && Date.now() < until) await new Promise((r) => setTimeout(r, 20));
    return { open: browserSockets.size };
  });
  // Without a body too, as a plain POST: the test a reset names, when given, is one token.
  app.post<{ Body: { test?: unknown } | undefined }>('/__control/reset', async (request, reply) => {
    const test = request.body?.test;
    if (test !== undefined && (typeof test !== 'string' || !/^\S+$/.test(test))) {
      return reply.code(400).send({ error: 'test must name the flow test in one word' });
    }
    control.reset(test);
    return { ok: true };
  });
  app.get('/__control/strays', async () => control.strays);
  app.post<{ Body: { version: string } }>(
    '/__control/min-app-version',
    { schema: { body: versionSchema } },
    async (request) => {
      control.minAppVersion = request.body.version;
      return { ok: true };
    },
  );
  // A planned answer may stand for a long list (the benchmarks' thousands of rows).
  const faultBodyLimit = 32 * 1024 * 1024;
  app.post<{ Body: Fault }>(
    '/__control/fault',
    { schema: { body: faultSchema }, bodyLimit: faultBodyLimit },
    async (request) => {
      const after = request.body.after && { ...request.body.after };
      control.faults.push({ ...request.body, count: request.body.count ?? 1, after });
      return { ok: true };
    },
  );
  // Withdraws planned faults (all, or those of a path prefix) and leaves every store as it is.
  app.post<{ Body: { path?: string } | undefined }>(
    '/__control/fault/clear',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: { path: { type: 'string', pattern: '^/' } },
        },
      },
    },
    async (request) => {
      const prefix = request.body?.path;
      const before = control.faults.length;
      control.faults = prefix === undefined ? [] : control.faults.filter((f) => !f.path.startsWith(prefix));
      return { ok: true, withdrawn: before - control.faults.length };
    },
  );
  app.get<{ Querystring: { path?: string } }>('/__control/requests', async (request) => {
    const prefix = request.query.path;
    return prefix ? control.received.filter((r) => r.path.startsWith(prefix)) : control.received;
  });
}
