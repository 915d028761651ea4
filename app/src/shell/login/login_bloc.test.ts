import { beforeEach, describe, expect, vi } from 'vitest';
import { blocTest } from '../../core/bloc/bloc_test_helper';
import { AccessError } from '../../core/log/app_errors';
import { KelSession } from '../../data/kel_auth/kel_session';
import { LoggedInEvent, type AuthenticationEvent } from '../authentication/authentication_event';
import { LoginBloc, type LoginRepository } from './login_bloc';
import { LoginKelEvent } from './login_event';
import { LoginFailure, LoginLoading, LoginSuccess } from './login_state';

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
        throw new Error('network down', { cause: new Error('ECONNRESET') });
      }),
    act: (bloc) => bloc.add(new LoginKelEvent(session())),
    expect: (states) => {
      expect(states).toHaveLength(2);
      expect((states[1] as LoginFailure).messageKey).toBe('somethingWentWrong');
    },
  });
});
