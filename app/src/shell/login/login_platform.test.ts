/*
 * Runs `LoginBloc` with a real `UserRepository` and sign-in client against a local platform
 * started once for the whole suite. Each test makes its own device, signs in there, and watches
 * the bloc's states until the last one is the expected success or failure. Faults are planted
 * through the platform's control calls, so the platform is reset before each test to keep one
 * test's fault out of the next. The failing cases also look at the device's storage, which must
 * stay empty.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StartedPlatform } from '../../../../local-platform/src/server';
import { setLogSink } from '../../core/log/color_print';
import type { KelAuth } from '../../data/kel_auth/kel_auth';
import { Request } from '../../data/request';
import type { SessionHelper } from '../../data/session_helper';
import { UserRepository } from '../../data/user_repository';
import type { AppNotifications } from '../../data/app_notifications';
import {
  deviceSessionHelper,
  newDevice,
  startTestPlatform,
  testCallClient,
  type TestDevice,
  oauthClient,
} from '../../data/test_support/signed_in_platform';
import { LoggedInEvent, type AuthenticationEvent } from '../authentication/authentication_event';
import { LoginBloc } from './login_bloc';
import { LoginButtonPressed, LoginKelEvent } from './login_event';
import { LoginFailure, LoginSuccess, type LoginState } from './login_state';
import { controlCall } from '../../../../local-platform/src/test_support/test_client';

let platform: StartedPlatform;
beforeAll(async () => {
  platform = await startTestPlatform();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(async () => {
  setLogSink(undefined);
  await platform.close();
});
beforeEach(() => {
  platform.control.reset();
  setLogSink(() => undefined);
});

const control = (path: string, body?: unknown) => controlCall(platform.origin, path, body);

/**
 * A repository whose request wrapper gives up after `timeoutMs` on an answer the platform holds
 * (10 s on the others, which a loaded machine may need) and does not wait between retries.
 */
function fastRepository(sessionHelper: SessionHelper, notifications: AppNotifications, timeoutMs = 2_000) {
  // Retries follow one another at once; with real pauses between them the failing cases could
  // outlast their 10 s wait.
  return new UserRepository({
    sessionHelper,
    request: new Request(testCallClient(timeoutMs), sessionHelper, { sleep: async () => undefined }),
    notifications: () => notifications,
    lookUpLocation: false,
  });
}

function kelAuthOf(device: TestDevice): KelAuth {
  return oauthClient(device.webAuth);
}

/**
 * Collects states from the moment of the call, so it has to be subscribed before the event is
 * added.
 */
function watch(bloc: LoginBloc): LoginState[] {
  const states: LoginState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return states;
}

describe('sign-in against the platform', () => {
  it('the sign-in button signs in and tells the app-wide holder', async () => {
    const device = await newDevice('director');
    const repository = fastRepository(deviceSessionHelper(device), device.notifications);
    const added: AuthenticationEvent[] = [];
    // The `undefined` keeps the default for resuming uploads, which does nothing.
    const bloc = new LoginBloc({ add: (e) => added.push(e) }, repository, undefined, (onCode) =>
      kelAuthOf(device).authenticate({ onCode }),
    );
    const states = watch(bloc);
    bloc.add(new LoginButtonPressed());
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(LoginSuccess), { timeout: 10_000 });
    expect(added).toEqual([new LoggedInEvent()]);
    await bloc.close();
  });

  // Each row gives the label, the expected message and the fault for the client information. Only
  // the 403 counts as a refusal; an outage, an unreadable body and a timeout share the general
  // message.
  it.each([
    ['answered 503 every time', 'somethingWentWrong', { status: 503, count: 7 }],
    ['answered with a body that is not JSON', 'somethingWentWrong', { malformed: true }],
    ['not answered in time', 'somethingWentWrong', { hang: true, count: 7 }],
    ['refused with 403', 'wrongUsernamePassword', { status: 403 }],
  ])('a sign-in whose client information is %s says "%s"', async (_case, message, fault) => {
    const device = await newDevice('director');
    // Waiting out seven held answers takes 7 × 500 ms = 3.5 s, well inside the 10 s limit below;
    // the default 2 s each would need 14 s.
    const repository = fastRepository(deviceSessionHelper(device), device.notifications, 500);
    const session = await kelAuthOf(device).authenticate();
    // Planted after `authenticate`, so the session is sound and the sign-in fails at the client
    // information.
    await control('fault', { path: '/api/core/client', ...fault });
    const added: AuthenticationEvent[] = [];
    const bloc = new LoginBloc({ add: (e) => added.push(e) }, repository);
    const states = watch(bloc);
    bloc.add(new LoginKelEvent(session!));
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(LoginFailure), { timeout: 10_000 });
    expect((states.at(-1) as LoginFailure).messageKey).toBe(message);
    expect(added).toEqual([]);
    // Nothing was stored: the next start shows the login screen.
    expect(device.storage.entries.size).toBe(0);
    await bloc.close();
  });

  it('a client with no shop is refused as a sign-in the user may not make', async () => {
    const device = await newDevice('director');
    const repository = fastRepository(deviceSessionHelper(device), device.notifications);
    const session = await kelAuthOf(device).authenticate();
    // Fetches the genuine client answer with the session's token, so that the planted copy differs
    // from it in `shops` alone and the refusal can have no other cause.
    const real = await platform.app.inject({
      method: 'GET',
      url: '/api/core/client',
      headers: {
        authorization: `Bearer ${session!.accessToken}`,
        'client-id': '',
        timezone: 'Europe/Tallinn',
        lang: 'en',
      },
    });
    expect(real.statusCode).toBe(200);
    await control('fault', { path: '/api/core/client', status: 200, body: { ...real.json(), shops: [] } });
    const bloc = new LoginBloc({ add: () => undefined }, repository);
    const states = watch(bloc);
    bloc.add(new LoginKelEvent(session!));
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(LoginFailure), { timeout: 10_000 });
    expect((states.at(-1) as LoginFailure).messageKey).toBe('wrongUsernamePassword');
    // A refused sign-in leaves no client selected in memory and nothing on the device.
    expect(repository.clientId).toBeNull();
    expect(device.storage.entries.size).toBe(0);
    await bloc.close();
  });
});
