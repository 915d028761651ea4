import { Equatable } from '../../core/bloc/equatable';

export abstract class AuthenticationState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AuthenticationUninitialized extends AuthenticationState {}

export class AuthenticationAuthenticated extends AuthenticationState {}

export class AuthenticationUnauthenticated extends AuthenticationState {
  /** True after an explicit logout; false when the start-up check failed. */
  constructor(readonly loggedOut: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.loggedOut];
  }
}

export class AuthenticationLoading extends AuthenticationState {}

/** Signed in with no shop or the all-shops entry chosen: the home view picks the dashboard. */
export class ChooseMainPageState extends AuthenticationState {}

/**
 * The platform could not answer the start-up check (down, timed out, failing); the stored session
 * is kept. The lock page shows, with a retry.
 */
export class AuthenticationUnavailable extends AuthenticationState {}
