import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import WebSocket from 'ws';
import type { StartedPlatform } from '../../../../local-platform/src/server';
import { setLogSink } from '../../core/log/color_print';
import { useWebSocketFactory, type WebSocketLike } from '../../platform/web_socket/web_socket';
import { Request } from '../request';
import { UserRepository } from '../user_repository';
import {
  deviceSessionHelper,
  newDevice,
  signIn,
  startTestPlatform,
  testCallClient,
  type TestDevice,
} from './signed_in_platform';

export interface ReceivedCall {
  method: string;
  url: string;
  path: string;
  body: unknown;
}

/**
 * A repository on a fresh test device, signed in as `login` through the sign-in page; retries of the
 * request wrapper do not wait, unless `sleep` is given (held retries, for instance).
 */
export async function signedInRepository(
  login = 'director',
  timeoutMs = 2_000,
  sleep: (ms: number) => Promise<void> = async () => undefined,
): Promise<{ repository: UserRepository; device: TestDevice }> {
  const device = await newDevice(login);
  const sessionHelper = deviceSessionHelper(device);
  const repository = new UserRepository({
    sessionHelper,
    request: new Request(testCallClient(timeoutMs), sessionHelper, { sleep }),
    notifications: () => device.notifications,
    documents: () => device.documents,
    lookUpLocation: false,
  });
  await signIn(repository, device);
  return { repository, device };
}

/** What the platform received on paths starting with `prefix`, oldest first. */
export async function receivedAt(origin: string, prefix: string): Promise<ReceivedCall[]> {
  const answer = await fetch(`${origin}/__control/requests?path=${encodeURIComponent(prefix)}`);
  return (await answer.json()) as ReceivedCall[];
}

export async function planFault(origin: string, fault: Record<string, unknown>): Promise<void> {
  await fetch(`${origin}/__control/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: 1, ...fault }),
  });
}

export interface PlatformRepository {
  platform: StartedPlatform;
  repository: UserRepository;
  /** Signs in again, as another user. */
  signInAs(login: string, timeoutMs?: number): Promise<UserRepository>;
  received(prefix: string): Promise<ReceivedCall[]>;
  fault(fault: Record<string, unknown>): Promise<void>;
}

/**
 * Runs a test file against one in-process platform, with live sockets and a quiet log; `started`
 * is told the platform before the first case.
 */
export function onTestPlatform(started: (platform: StartedPlatform) => void): void {
  let platform: StartedPlatform | undefined;
  beforeAll(async () => {
    platform = await startTestPlatform();
    started(platform);
    useWebSocketFactory((url) => new WebSocket(url) as unknown as WebSocketLike);
    setLogSink(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterAll(async () => {
    useWebSocketFactory(undefined);
    setLogSink(undefined);
    await platform?.close();
  });
}

/**
 * Runs a test file's cases against one in-process platform: each case starts from a reset platform
 * and a repository signed in as the director, with the requests of the sign-in forgotten.
 */
export function repositoryOnPlatform(): PlatformRepository {
  const state = {
    received: (prefix: string) => receivedAt(state.platform.origin, prefix),
    fault: (fault: Record<string, unknown>) => planFault(state.platform.origin, fault),
    async signInAs(login: string, timeoutMs?: number) {
      state.repository = (await signedInRepository(login, timeoutMs)).repository;
      state.platform.control.received = [];
      return state.repository;
    },
  } as PlatformRepository;
  onTestPlatform((platform) => (state.platform = platform));
  beforeEach(async () => {
    state.platform.control.reset();
    await state.signInAs('director');
  });
  return state;
}
