import { Equatable } from '../../core/bloc/equatable';

export abstract class LoginState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LoginInitial extends LoginState {}

export class LoginLoading extends LoginState {}

export class LoginSuccess extends LoginState {}

/** The sign-in was refused ("AuthorizationException") or failed otherwise; the form is shown again. */
export class LoginFailure extends LoginState {
  constructor(readonly error: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }

  /** The snack bar of the failure. */
  get messageKey(): string {
    return this.error === authorizationException ? 'wrongUsernamePassword' : 'somethingWentWrong';
  }

  override toString(): string {
    return `LoginFailure { error: ${this.error} }`;
  }
}

export const authorizationException = 'AuthorizationException';
/** Any failure that is not a refusal of the user: an outage, an unreadable answer, a closed page. */
export const somethingWentWrong = 'somethingWentWrong';
