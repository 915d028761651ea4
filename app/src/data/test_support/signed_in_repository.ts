import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import WebSocket from 'ws';
import type { StartedPlatform } from '../../../../local-platform/src/server';
import type { ReceivedRequest } from '../../../../local-platform/src/control';
import { setLogSink } from '../../core/log/color_print';
import { localSettings, settings, useSettings as installSettings } from '../../core/settings';
import { resetPresignClient } from '../../core/services/object_storage_presign';
import {
  useWebSocketFactory as installWebSocketFactory,
  type WebSocketLike,
} from '../../platform/web_socket/web_socket';
import { Request } from '../request';
import { SessionHelper } from '../session_helper';
import { UserRepository } from '../user_repository';
import { writeRule } from '../write_rule';
import {
  newDevice,
  signIn,
  startTestPlatform,
  testCallClient,
  type TestDevice,
  oauthClient,
} from './signed_in_platform';

export interface RepositoryPlatform {
  platform: StartedPlatform;
  device: TestDevice;
  repository: UserRepository;
  /** What the platform received on paths starting with `prefix` (query included in `url`). */
  received(prefix: string, method?: string): ReceivedRequest[];
  /** Plans a fault at the platform for the next answers of a path. */
  fault(fault: Record<string, unknown>): Promise<void>;
  /** Points the app at an address where nothing answers, for the rest of the test. */
  unplug(): void;
}

/**
 * A local platform for one test file and, before each test, a fresh device signed in as `login`
 * through the sign-in page, with a repository whose retries do not wait (or wait on `sleep`).
 */
export function signedInRepository(
  login = 'director',
  options: {
    sleep?: (ms: number) => Promise<void>;
    /**
     * The client's silence limit on calls whose answer the platform holds (10 s on the others):
     * short where faults hang, longer where only attempts are counted.
     */
    silentMs?: number;
  } = {},
): RepositoryPlatform {
  const state = {} as RepositoryPlatform;
  beforeAll(async () => {
    state.platform = await startTestPlatform();
    installWebSocketFactory((url) => new WebSocket(url) as unknown as WebSocketLike);
    setLogSink(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterAll(async () => {
    installWebSocketFactory(undefined);
    setLogSink(undefined);
    await state.platform.close();
  });
  beforeEach(async () => {
    const platform = state.platform;
    platform.control.reset();
    // A write left unknown by one test would be read back first by the next.
    writeRule.clear();
    installSettings(localSettings(platform.origin));
    resetPresignClient();
    state.device = await newDevice(login);
    const kelAuth = oauthClient(state.device.webAuth);
    const sessionHelper = new SessionHelper({ storage: state.device.storage, auth: () => kelAuth });
    const sleep = options.sleep ?? (async () => undefined);
    const request = new Request(testCallClient(options.silentMs ?? 2000), sessionHelper, { sleep });
    state.repository = new UserRepository({
      sessionHelper,
      request,
      notifications: () => state.device.notifications,
      documents: () => state.device.documents,
      lookUpLocation: false,
    });
    await signIn(state.repository, state.device);
    platform.control.received = [];
  });
  state.received = (prefix, method) =>
    state.platform.control.received.filter(
      (r) => r.path.startsWith(prefix) && (method === undefined || r.method === method),
    );
  state.fault = async (fault) => {
    await state.platform.app.inject({ method: 'POST', url: '/__control/fault', payload: fault });
  };
  state.unplug = () => {
    const s = settings();
    // Port 9 (discard) on the loopback: nothing listens, every connect is refused at once.
    installSettings({ ...s, server: 'http://127.0.0.1:9/api', newServer: 'http://127.0.0.1:9/new' });
  };
  return state;
}

/** The query of a received request, decoded, in the order sent. */
export function queryOf(request: ReceivedRequest): Array<[string, string]> {
  const q = request.url.indexOf('?');
  return [...new URLSearchParams(q < 0 ? '' : request.url.slice(q + 1)).entries()];
}
