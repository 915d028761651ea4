/*
 * Events for `AuthenticationBloc`, which registers one handler for the abstract base and picks the
 * path with `instanceof`, so a new event needs its own branch there.
 */
import { Equatable } from '../../core/bloc/equatable';

export abstract class AuthenticationEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AppStartedEvent extends AuthenticationEvent {}

/** The user asked the lock page to try the start-up check again. */
export class StartRetriedEvent extends AuthenticationEvent {}

export class ChangeClientEvent extends AuthenticationEvent {
  constructor(readonly clientId: string) {
    super();
  }

  /**
   * Adds the client id to the base's empty list, so `props` differs between clients.
   */
  override get props(): readonly unknown[] {
    return [this.clientId];
  }
}

export class LoggedInEvent extends AuthenticationEvent {
  override toString(): string {
    return 'LoggedIn { token: }';
  }
}

export class LoggedOutEvent extends AuthenticationEvent {}
