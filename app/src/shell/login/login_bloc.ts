import { Bloc } from '../../core/bloc/bloc';
import type { Emitter } from '../../core/bloc/emitter';
import { droppable } from '../../core/bloc/transformers';
import { AccessError } from '../../core/log/app_errors';
import { textOf, logText } from '../../core/log/color_print';
import { locator } from '../../core/locator';
import { logServiceKey } from '../../core/log/log_service';
import type { KelSession } from '../../data/kel_auth/kel_session';
import { LoggedInEvent, type AuthenticationEvent } from '../authentication/authentication_event';
import { LoginEvent, LoginKelEvent } from './login_event';
import {
  authorizationException,
  LoginFailure,
  LoginInitial,
  somethingWentWrong,
  LoginLoading,
  LoginSuccess,
  type LoginState,
} from './login_state';

/** Opens the sign-in page; `onCode` runs once a code came back and is being exchanged. */
export type Authenticate = (onCode: () => void) => Promise<KelSession | undefined>;

export interface LoginRepository {
  signInBySession(session: KelSession): Promise<void>;
  trackMvActivity(page: 'LOGIN_PAGE', activity: 'change_route'): Promise<void>;
}

/** Completes a sign-in with the token record of the web sign-in and tells the app-wide holder. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(
    readonly authenticationBloc: { add(event: AuthenticationEvent): void },
    readonly userRepository: LoginRepository,
    private readonly resumeUploads: () => void = () => undefined,
    private readonly authenticate: Authenticate = () => Promise.resolve(undefined),
  ) {
    super(new LoginInitial());
    // One sign-in at a time: a tap while one is under way is dropped.
    this.on(
      LoginEvent,
      (event, emit) =>
        event instanceof LoginKelEvent ? this._onLoginKel(event.session, emit) : this._onPressed(emit),
      droppable(),
    );
  }

  private async _onPressed(emit: Emitter<LoginState>): Promise<void> {
    let session: KelSession | undefined;
    try {
      session = await this.authenticate(() => emit(new LoginLoading()));
    } catch (error) {
      // The page could not open, or the code exchange failed: the form stays, with a message. The
      // form's state comes first, so that the same failure twice in a row is told twice.
      this._processingError(error);
      emit(new LoginInitial());
      emit(new LoginFailure(somethingWentWrong));
      return;
    }
    if (!session) {
      emit(new LoginInitial());
      return;
    }
    await this._onLoginKel(session, emit);
  }

  private async _onLoginKel(session: KelSession, emit: Emitter<LoginState>): Promise<void> {
    emit(new LoginLoading());
    try {
      await this.userRepository.signInBySession(session);
      this.resumeUploads();
      this.authenticationBloc.add(new LoggedInEvent());
      this.userRepository.trackMvActivity('LOGIN_PAGE', 'change_route').catch(() => undefined);
      emit(new LoginSuccess());
    } catch (error) {
      if (error instanceof AccessError || error instanceof RangeError) {
        emit(new LoginFailure(authorizationException));
        return;
      }
      this._processingError(error);
      emit(new LoginFailure(error instanceof Error ? error.name : 'Error'));
    }
  }

  /** Keeps a note of an unexpected sign-in error; the form comes back with a message either way. */
  _processingError(error: unknown): void {
    logText(textOf(error));
    const cause = error instanceof Error ? error.cause : undefined;
    const line =
      cause !== undefined ? `expected auth error ${textOf(cause)}` : `UNexpected auth error ${textOf(error)}`;
    if (locator.isRegistered(logServiceKey)) void locator.get(logServiceKey).setLog(line);
    if (cause !== undefined) logText(textOf(cause));
  }
}
