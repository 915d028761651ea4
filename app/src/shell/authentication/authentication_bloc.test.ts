/*
 * Pins down which states the sign-in bloc emits, and which side effects it causes, for app start,
 * sign-in, client change and logout. The fake repository and services append a line to the shared
 * `calls` list for each call, so one comparison checks both the steps taken and their order.
 * `blocTest` builds a bloc, lets `act` add events, compares the emitted states and then runs
 * `verify` on the recorded calls. The list is emptied before each test. The last group swaps the
 * sign-in check for one that throws.
 */
import { beforeEach, describe, expect, vi } from 'vitest';
import { blocTest } from '../../core/bloc/bloc_test_helper';
import { NotificationAuthCallback } from './auth_callback';
import { AuthenticationBloc, type AuthenticationRepository } from './authentication_bloc';
import { AppStartedEvent, ChangeClientEvent, LoggedInEvent, LoggedOutEvent } from './authentication_event';
import {
  AuthenticationAuthenticated,
  AuthenticationLoading,
  AuthenticationUnauthenticated,
  ChooseMainPageState,
} from './authentication_state';

let calls: string[];

/**
 * Without options this is client '7', signed in, with a real shop selected. A check is recorded
 * with the client id it was asked for, or `-` when none was given, which tells a start from a
 * client change.
 */
function fakeRepository(
  options: {
    authorized?: boolean | ((clientId?: string) => boolean);
    /**
     * Leaving it out gives a real shop, while null stands for no selection, so the fake compares
     * with `undefined` rather than testing for a falsy value.
     */
    shop?: { pageType?: string } | null;
  } = {},
) {
  const repository: AuthenticationRepository & { clientId: string | null } = {
    clientId: '7',
    selectedShop: options.shop === undefined ? { pageType: 'SHOP_PAGE' } : options.shop,
    isAuthorized: vi.fn(async (o?: { clientId?: string }) => {
      calls.push(`isAuthorized ${o?.clientId ?? '-'}`);
      const a = options.authorized ?? true;
      return typeof a === 'function' ? a(o?.clientId) : a;
    }),
    initSocket: vi.fn(async () => void calls.push('initSocket')),
    killConnection: vi.fn(async () => void calls.push('killConnection')),
    forceSetMainPage: vi.fn(async () => void calls.push('forceSetMainPage')),
    setSessionQty: vi.fn(async () => void calls.push('setSessionQty')),
  };
  return repository;
}

/**
 * A function, so that each bloc gets new mocks and a rejection set up in one test cannot reach
 * another.
 */
const services = () => ({
  deletePushToken: vi.fn(async () => void calls.push('deletePushToken')),
  unsubscribeTopic: vi.fn(async () => void calls.push('unsubscribeTopic')),
  resumeUploads: vi.fn(() => void calls.push('resumeUploads')),
  setManagersClient: vi.fn((id: string) => void calls.push(`setManagersClient ${id}`)),
});

beforeEach(() => {
  calls = [];
  // Keeps the output quiet and also records it: the last group finds the reported errors through
  // this spy.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('start', () => {
  blocTest(
    'with a session and a real shop: runs the queued action of this client, opens the socket, signs in',
    {
      build: () => {
        const bloc = new AuthenticationBloc(fakeRepository(), services());
        // The id '7' equals the repository's `clientId`, so `_checkIsExtraStop` returns false and
        // the start goes on to the socket.
        bloc.queueNotificationCallback(new NotificationAuthCallback(() => void calls.push('callback'), '7'));
        return bloc;
      },
      act: (bloc) => bloc.add(new AppStartedEvent()),
      expect: [new AuthenticationAuthenticated()],
      // The queued action runs only after the check has passed, and before the socket opens.
      // `setSessionQty` is not awaited by the bloc, but the mock records it as soon as it is
      // called.
      verify: () =>
        expect(calls).toEqual([
          'deletePushToken',
          'isAuthorized -',
          'callback',
          'initSocket',
          'resumeUploads',
          'setSessionQty',
        ]),
    },
  );

  blocTest('with the all-shops entry or no shop selected: the home view chooses', {
    build: () => new AuthenticationBloc(fakeRepository({ shop: { pageType: 'MAIN_PAGE' } }), services()),
    act: (bloc) => bloc.add(new AppStartedEvent()),
    expect: [new ChooseMainPageState()],
  });

  blocTest('with a queued action of another client: runs it and emits nothing', {
    build: () => {
      // The queue keeps one notification action, so '9' replaces '8' and 'first' never runs. As
      // '9' is not the current client '7', the start stops after running the action: no socket, no
      // state.
      const bloc = new AuthenticationBloc(fakeRepository(), services());
      bloc.queueNotificationCallback(new NotificationAuthCallback(() => void calls.push('first'), '8'));
      bloc.queueNotificationCallback(new NotificationAuthCallback(() => void calls.push('second'), '9'));
      return bloc;
    },
    act: (bloc) => bloc.add(new AppStartedEvent()),
    expect: [],
    verify: (bloc) => {
      expect(calls).toEqual(['deletePushToken', 'isAuthorized -', 'second']);
      // The queue is emptied even on this early stop, so the next authorization does not run the
      // action again.
      expect(bloc.authCallbacks).toEqual([]);
    },
  });

  blocTest('without a session: unsubscribes the topic and signs out', {
    // The `false` in the expected state marks a failed check; an explicit logout carries `true`.
    build: () => new AuthenticationBloc(fakeRepository({ authorized: false }), services()),
    act: (bloc) => bloc.add(new AppStartedEvent()),
    expect: [new AuthenticationUnauthenticated(false)],
    verify: () => expect(calls).toEqual(['deletePushToken', 'isAuthorized -', 'unsubscribeTopic']),
  });

  blocTest('a failing push-token deletion does not stop the sign-in', {
    build: () => {
      const s = services();
      // The bloc wraps this call in `quietly`, which reports the rejection and lets the check go
      // ahead.
      s.deletePushToken.mockRejectedValueOnce(new Error('no push here'));
      return new AuthenticationBloc(fakeRepository(), s);
    },
    act: (bloc) => bloc.add(new AppStartedEvent()),
    expect: [new AuthenticationAuthenticated()],
  });
});

describe('sign-in and client change', () => {
  blocTest('after a sign-in: loading, the socket, then signed in', {
    build: () => new AuthenticationBloc(fakeRepository(), services()),
    act: (bloc) => bloc.add(new LoggedInEvent()),
    expect: [new AuthenticationLoading(), new AuthenticationAuthenticated()],
    // There is no `isAuthorized` here: `onLoggedIn` goes from the queued actions, none in this
    // test, straight to the socket.
    verify: () => expect(calls).toEqual(['initSocket']),
  });

  blocTest('a client change forces the all-shops entry, restarts the socket and the managers', {
    build: () => new AuthenticationBloc(fakeRepository(), services()),
    act: (bloc) => bloc.add(new ChangeClientEvent('8')),
    expect: [new AuthenticationLoading(), new ChooseMainPageState()],
    // The old socket is closed before the check for '8', and a new one opens only once that check
    // passes. The managers get the new id before the uploads resume.
    verify: () =>
      expect(calls).toEqual([
        'forceSetMainPage',
        'killConnection',
        'unsubscribeTopic',
        'isAuthorized 8',
        'initSocket',
        'setManagersClient 8',
        'resumeUploads',
        'setSessionQty',
      ]),
  });

  blocTest('a client change whose session is refused ends signed out, without a socket', {
    build: () => new AuthenticationBloc(fakeRepository({ authorized: false }), services()),
    act: (bloc) => bloc.add(new ChangeClientEvent('8')),
    expect: [new AuthenticationLoading(), new AuthenticationUnauthenticated(false)],
    verify: () => expect(calls).not.toContain('initSocket'),
  });

  blocTest('handles events one at a time: a logout during a client change comes last', {
    build: () => new AuthenticationBloc(fakeRepository(), services()),
    // Both events are added without waiting. The logout emits without awaiting anything, so if
    // `sequential()` did not hold it back, its state would come before `ChooseMainPageState`.
    act: (bloc) => {
      bloc.add(new ChangeClientEvent('8'));
      bloc.add(new LoggedOutEvent());
    },
    expect: [new AuthenticationLoading(), new ChooseMainPageState(), new AuthenticationUnauthenticated(true)],
  });
});

describe('a sign-in check that fails', () => {
  // A check that throws (no answer, a broken body) counts as no session: the error is reported and the
  // holder ends signed out instead of failing the event.
  const rejecting = () => {
    const repository = fakeRepository();
    // A plain `Error`, not a `PlatformUnavailableError`, so `authorized` turns it into `false`
    // instead of 'unavailable'.
    vi.mocked(repository.isAuthorized).mockRejectedValue(new Error('check failed'));
    return repository;
  };
  // Spying again on an already spied `console.log` keeps the earlier records; without clearing
  // them, the count of one report could include another test's.
  beforeEach(() => vi.mocked(console.log).mockClear());
  const reported = () =>
    vi.mocked(console.log).mock.calls.filter(([text]) => text === 'Caught error: Error: check failed');

  blocTest('at start: signs out without a socket and reports the error', {
    build: () => new AuthenticationBloc(rejecting(), services()),
    act: (bloc) => bloc.add(new AppStartedEvent()),
    expect: [new AuthenticationUnauthenticated(false)],
    errors: [],
    verify: () => {
      // `isAuthorized` is absent because the rejecting mock replaced the implementation that
      // records the call.
      expect(calls).toEqual(['deletePushToken', 'unsubscribeTopic']);
      expect(reported()).toHaveLength(1);
    },
  });

  blocTest('at a client change: signs out without a socket and reports the error', {
    build: () => new AuthenticationBloc(rejecting(), services()),
    act: (bloc) => bloc.add(new ChangeClientEvent('8')),
    expect: [new AuthenticationLoading(), new AuthenticationUnauthenticated(false)],
    errors: [],
    verify: () => {
      expect(calls).not.toContain('initSocket');
      expect(reported()).toHaveLength(1);
    },
  });
});
