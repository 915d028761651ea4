import { Equatable } from '../../core/bloc/equatable';
import type { KelSession } from '../../data/kel_auth/kel_session';

export abstract class LoginEvent extends Equatable {}

export class LoginKelEvent extends LoginEvent {
  constructor(readonly session: KelSession) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.session];
  }

  // The token record never reaches a log.
  override toString(): string {
    return 'LoginKelEvent';
  }
}

/** The sign-in button was tapped: the sign-in page opens. */
export class LoginButtonPressed extends LoginEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
