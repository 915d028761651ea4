/*
 * Checks how the sign-in bloc behaves when the check fails with `PlatformUnavailableError`, which
 * must not be treated as a refused session. The fake repository plays back a scripted list of
 * outcomes, one for each check, and both fakes write to the shared `calls` list. The tests compare
 * the emitted states and, where the steps matter, the order of the recorded calls.
 */
import { beforeEach, describe, expect, vi } from 'vitest';
import { blocTest } from '../../core/bloc/bloc_test_helper';
import { PlatformUnavailableError } from '../../core/log/app_errors';
import { AuthenticationBloc, type AuthenticationRepository } from './authentication_bloc';
import { AppStartedEvent, ChangeClientEvent, StartRetriedEvent } from './authentication_event';
import {
  AuthenticationAuthenticated,
  AuthenticationLoading,
  AuthenticationUnavailable,
  ChooseMainPageState,
} from './authentication_state';

let calls: string[];
/**
 * The class matters: `authorized` answers 'unavailable' only for this error and treats others as
 * no session.
 */
const down = () => new PlatformUnavailableError('the platform does not answer');

/** A repository whose sign-in check answers in turn with the given outcomes. */
function repository(outcomes: Array<boolean | Error>, clientId: string | null = '7') {
  const repo: AuthenticationRepository & { clientId: string | null } = {
    clientId,
    selectedShop: { pageType: 'SHOP_PAGE' },
    isAuthorized: vi.fn(async () => {
      // Takes outcomes off the caller's array. With `[down(), true]` the first check throws and
      // the second passes; once the list is empty, checks pass.
      const next = outcomes.shift() ?? true;
      calls.push(`isAuthorized ${next instanceof Error ? 'fails' : next}`);
      if (next instanceof Error) throw next;
      return next;
    }),
    initSocket: vi.fn(async () => void calls.push('initSocket')),
    killConnection: vi.fn(async () => void calls.push('killConnection')),
    forceSetMainPage: vi.fn(async () => void calls.push('forceSetMainPage')),
    setSessionQty: vi.fn(async () => void calls.push('setSessionQty')),
  };
  return repo;
}

/**
 * Has no `resumeUploads`, which the bloc calls with `?.`, so a successful start simply skips it.
 */
const services = () => ({
  deletePushToken: vi.fn(async () => void calls.push('deletePushToken')),
  unsubscribeTopic: vi.fn(async () => void calls.push('unsubscribeTopic')),
  tellUser: vi.fn((key: string) => void calls.push(`tell ${key}`)),
});

beforeEach(() => {
  calls = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the platform down', () => {
  blocTest('at start: the lock state, the session and push topic left alone', {
    build: () => new AuthenticationBloc(repository([down()]), services()),
    act: (bloc) => bloc.add(new AppStartedEvent()),
    expect: [new AuthenticationUnavailable()],
    // No `unsubscribeTopic` follows: the bloc returns before the sign-out steps, which keeps the
    // session usable for a retry.
    verify: () => expect(calls).toEqual(['deletePushToken', 'isAuthorized fails']),
  });

  blocTest('a retry after the platform healed signs in without a new sign-in', {
    build: () => new AuthenticationBloc(repository([down(), true]), services()),
    act: async (bloc) => {
      bloc.add(new AppStartedEvent());
      await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(AuthenticationUnavailable));
      // The retry emits loading and then repeats the whole start path, where the second outcome,
      // `true`, lets it through.
      bloc.add(new StartRetriedEvent());
    },
    expect: [new AuthenticationUnavailable(), new AuthenticationLoading(), new AuthenticationAuthenticated()],
  });

  blocTest('at a client change: the current client stays, with its socket, and the user is told', {
    build: () => new AuthenticationBloc(repository([down()]), services()),
    act: (bloc) => bloc.add(new ChangeClientEvent('23')),
    expect: [new AuthenticationLoading(), new ChooseMainPageState()],
    // The socket was already killed before the check for '23' failed, so it has to be opened again
    // for the client that stays, '7'.
    verify: () =>
      expect(calls).toEqual([
        'forceSetMainPage',
        'killConnection',
        'unsubscribeTopic',
        'isAuthorized fails',
        'tell somethingWentWrong',
        'initSocket',
      ]),
  });

  blocTest('at a client change with no client left to show: the lock state', {
    // With a null `clientId` there is nobody to go back to, so the bloc emits the lock state
    // without a message or a new socket.
    build: () => new AuthenticationBloc(repository([down()], null), services()),
    act: (bloc) => bloc.add(new ChangeClientEvent('23')),
    expect: [new AuthenticationLoading(), new AuthenticationUnavailable()],
  });
});
