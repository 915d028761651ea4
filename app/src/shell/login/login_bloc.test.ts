/*
 * Drives `LoginBloc` with stubs in place of the repository and the sign-in page, and compares the
 * states it emits. One group feeds a finished session straight in, which skips the page; the other
 * presses the button and scripts what the page does: return a session, close, fail or never end.
 * Events meant for the app-wide holder land in the shared `added` array, which is emptied before
 * each test.
 */
import { beforeEach, describe, expect, vi } from 'vitest';
import { blocTest } from '../../core/bloc/bloc_test_helper';
import { AccessError } from '../../core/log/app_errors';
import { KelSession } from '../../data/kel_auth/kel_session';
import { LoggedInEvent, type AuthenticationEvent } from '../authentication/authentication_event';
import { LoginBloc, type LoginRepository } from './login_bloc';
import { LoginButtonPressed, LoginKelEvent } from './login_event';
import { LoginFailure, LoginInitial, LoginLoading, LoginSuccess } from './login_state';

let added: AuthenticationEvent[];
const session = () =>
  KelSession.fromJson(
    JSON.stringify({
      access_token: 'a',
      refresh_token: 'r',
      expires_in: 3600,
      token_type: 'Bearer',
      scope: 'read',
    }),
  );

function build(signIn: () => Promise<void>) {
  const repository: LoginRepository = {
    signInBySession: vi.fn(signIn),
    trackMvActivity: vi.fn(async () => undefined),
  };
  return new LoginBloc({ add: (e) => added.push(e) }, repository);
}

beforeEach(() => {
  added = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('login', () => {
  blocTest('a completed sign-in tells the app-wide holder', {
    build: () => build(async () => undefined),
    act: (bloc) => bloc.add(new LoginKelEvent(session())),
    expect: [new LoginLoading(), new LoginSuccess()],
    verify: (bloc) => {
      expect(added).toEqual([new LoggedInEvent()]);
      expect(bloc.userRepository.trackMvActivity).toHaveBeenCalledWith('LOGIN_PAGE', 'change_route');
    },
  });

  blocTest('a refused user gets the form back with "wrongUsernamePassword"', {
    build: () =>
      build(async () => {
        // `AccessError` becomes the error text `AuthorizationException`, which `messageKey` turns
        // into `wrongUsernamePassword`. `LoggedInEvent` is added only after `signInBySession`
        // resolves, so `added` stays empty.
        throw new AccessError('auth signIn failed');
      }),
    act: (bloc) => bloc.add(new LoginKelEvent(session())),
    expect: (states) => {
      expect(states).toEqual([new LoginLoading(), new LoginFailure('AuthorizationException')]);
      expect((states[1] as LoginFailure).messageKey).toBe('wrongUsernamePassword');
      expect(added).toEqual([]);
    },
  });

  blocTest('any other failure also gets the form back, with "somethingWentWrong"', {
    build: () =>
      build(async () => {
        // For a plain error the state carries `error.name`, here `Error`; since that is not
        // `AuthorizationException`, the general message is chosen.
        throw new Error('network down', { cause: new Error('ECONNRESET') });
      }),
    act: (bloc) => bloc.add(new LoginKelEvent(session())),
    expect: (states) => {
      expect(states).toHaveLength(2);
      expect((states[1] as LoginFailure).messageKey).toBe('somethingWentWrong');
    },
  });
});

describe('the sign-in button', () => {
  const withPage = (authenticate: (onCode: () => void) => Promise<KelSession | undefined>) =>
    new LoginBloc(
      { add: (e) => added.push(e) },
      { signInBySession: async () => undefined, trackMvActivity: async () => undefined },
      undefined,
      authenticate,
    );

  blocTest('shows the loader once a code came back, then signs in', {
    build: () =>
      withPage(async (onCode) => {
        // `onCode` emits the loader and the sign-in that follows emits it again; the equal second
        // state is not passed on, so one `LoginLoading` is expected.
        onCode();
        return session();
      }),
    act: (bloc) => bloc.add(new LoginButtonPressed()),
    expect: [new LoginLoading(), new LoginSuccess()],
  });

  blocTest('leaves the form as it is when the page was closed', {
    // No session comes back, so the form's state is emitted. It equals the starting state but
    // still counts, as it is the bloc's first emit.
    build: () => withPage(async () => undefined),
    act: (bloc) => bloc.add(new LoginButtonPressed()),
    expect: [new LoginInitial()],
  });

  blocTest('tells each time that the page could not open', {
    build: () =>
      withPage(async () => {
        throw new Error('blocked');
      }),
    act: async (bloc) => {
      bloc.add(new LoginButtonPressed());
      // Gives the first attempt time to fail; a second press while it is still running would be
      // dropped and only two states would come.
      await new Promise((r) => setTimeout(r, 0));
      bloc.add(new LoginButtonPressed());
    },
    expect: [
      new LoginInitial(),
      new LoginFailure('somethingWentWrong'),
      new LoginInitial(),
      new LoginFailure('somethingWentWrong'),
    ],
  });

  let opened = 0;
  blocTest('starts one sign-in at a time', {
    build: () => {
      opened = 0;
      return withPage(() => {
        opened += 1;
        // Never settles, so the first press is still being handled when the second arrives and is
        // dropped.
        return new Promise(() => undefined);
      });
    },
    act: (bloc) => {
      bloc.add(new LoginButtonPressed());
      bloc.add(new LoginButtonPressed());
    },
    expect: [],
    verify: (bloc) => {
      expect(opened).toBe(1);
      expect(bloc.state).toEqual(new LoginInitial());
    },
  });
});
