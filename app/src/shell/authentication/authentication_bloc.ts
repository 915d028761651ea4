import { logText } from '../../core/log/color_print';
import { Bloc } from '../../core/bloc/bloc';
import type { Emitter } from '../../core/bloc/emitter';
import { sequential } from '../../core/bloc/transformers';
import { PlatformUnavailableError } from '../../core/log/app_errors';
import { reportError } from '../../core/log/log_service';
import { type AuthCallback, NotificationAuthCallback } from './auth_callback';
import {
  AppStartedEvent,
  AuthenticationEvent,
  ChangeClientEvent,
  LoggedInEvent,
  LoggedOutEvent,
  StartRetriedEvent,
} from './authentication_event';
import {
  AuthenticationAuthenticated,
  AuthenticationLoading,
  AuthenticationUnauthenticated,
  AuthenticationUninitialized,
  AuthenticationUnavailable,
  ChooseMainPageState,
  type AuthenticationState,
} from './authentication_state';

/** What the authentication state holder needs of the data-access repository. */
export interface AuthenticationRepository {
  readonly clientId: string | null | undefined;
  readonly selectedShop?: { readonly pageType?: string } | null;
  isAuthorized(options?: { clientId?: string }): Promise<boolean>;
  initSocket(): Promise<void>;
  killConnection(): Promise<void>;
  forceSetMainPage(): Promise<void>;
  setSessionQty(): Promise<void>;
}

/** The push and upload services the sign-in path drives. */
export interface AuthenticationServices {
  deletePushToken(): Promise<void>;
  unsubscribeTopic(): Promise<void>;
  /** Starts the upload of photo reports left from an earlier run; not awaited. */
  resumeUploads?(): void;
  /** Gives the per-user managers the new client id after a client change. */
  setManagersClient?(clientId: string): void;
  /** Shows a message (a translation key) to the user. */
  tellUser?(messageKey: string): void;
}

/** The outcome of a sign-in check: the platform may also not have answered at all. */
type Check = boolean | 'unavailable';

type Emit = Emitter<AuthenticationState>;

/** The app-wide sign-in state. Its events are handled one at a time, in the order they arrive. */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  authCallbacks: AuthCallback[] = [];

  constructor(
    readonly userRepository: AuthenticationRepository,
    private readonly services: AuthenticationServices,
  ) {
    super(new AuthenticationUninitialized());
    this.on(AuthenticationEvent, (event, emit) => this.handle(event, emit), sequential());
  }

  /** Queues the action of a notification opened while signed out; only the latest one waits. */
  queueNotificationCallback(callback: NotificationAuthCallback): void {
    this.authCallbacks = [
      ...this.authCallbacks.filter((c) => !(c instanceof NotificationAuthCallback)),
      callback,
    ];
  }

  private handle(event: AuthenticationEvent, emit: Emit): Promise<void> {
    if (event instanceof AppStartedEvent) return this.onAppStarted(emit);
    if (event instanceof StartRetriedEvent) {
      emit(new AuthenticationLoading());
      return this.onAppStarted(emit);
    }
    if (event instanceof LoggedInEvent) return this.onLoggedIn(emit);
    if (event instanceof ChangeClientEvent) return this.onChangeClient(event.clientId, emit);
    if (event instanceof LoggedOutEvent) emit(new AuthenticationUnauthenticated(true));
    return Promise.resolve();
  }

  private async onAppStarted(emit: Emit): Promise<void> {
    logText('AppStarted');
    await this.quietly(() => this.services.deletePushToken());
    const check = await this.authorized();
    if (check === 'unavailable') {
      // Not a refusal: the session stays for the retry.
      emit(new AuthenticationUnavailable());
      return;
    }
    if (check) {
      if (this._checkIsExtraStop(this._callAuthCallbacks())) return;
      await this.userRepository.initSocket();
      this.services.resumeUploads?.();
      this.countSession();
      const shop = this.userRepository.selectedShop;
      emit(
        !shop || shop.pageType === 'MAIN_PAGE'
          ? new ChooseMainPageState()
          : new AuthenticationAuthenticated(),
      );
      return;
    }
    await this.quietly(() => this.services.unsubscribeTopic());
    emit(new AuthenticationUnauthenticated(false));
  }

  private async onLoggedIn(emit: Emit): Promise<void> {
    emit(new AuthenticationLoading());
    logText('LoggedIn');
    if (this._checkIsExtraStop(this._callAuthCallbacks())) return;
    await this.userRepository.initSocket();
    emit(this.userRepository.selectedShop ? new AuthenticationAuthenticated() : new ChooseMainPageState());
  }

  private async onChangeClient(clientId: string, emit: Emit): Promise<void> {
    emit(new AuthenticationLoading());
    logText('ChangeClient');
    await this.quietly(() => this.userRepository.forceSetMainPage());
    await this.userRepository.killConnection();
    await this.quietly(() => this.services.unsubscribeTopic());
    const check = await this.authorized(clientId);
    if (check === 'unavailable' && this.userRepository.clientId) {
      // The platform did not answer: the current client stays, and the user is told.
      this.services.tellUser?.('somethingWentWrong');
      await this.userRepository.initSocket();
      emit(new ChooseMainPageState());
      return;
    }
    if (check === 'unavailable') {
      emit(new AuthenticationUnavailable());
      return;
    }
    if (!check) {
      // The session was refused: there is no client to show.
      emit(new AuthenticationUnauthenticated(false));
      return;
    }
    this._callAuthCallbacks();
    await this.userRepository.initSocket();
    this.services.setManagersClient?.(clientId);
    this.services.resumeUploads?.();
    this.countSession();
    emit(new ChooseMainPageState());
  }

  /** Runs the waiting actions without waiting for them and returns them. */
  _callAuthCallbacks(): AuthCallback[] {
    logText('_callAuthCallbacks');
    const callbacks = this.authCallbacks;
    this.authCallbacks = [];
    for (const { callback } of callbacks) {
      try {
        void Promise.resolve(callback()).catch(reportError);
      } catch (error) {
        reportError(error);
      }
    }
    return callbacks;
  }

  /** The first waiting action belongs to another client: it switches client itself. */
  _checkIsExtraStop(callbacks: readonly AuthCallback[]): boolean {
    const first = callbacks[0];
    return first instanceof NotificationAuthCallback && first.clientId !== this.userRepository.clientId;
  }

  private async authorized(clientId?: string): Promise<Check> {
    try {
      return await this.userRepository.isAuthorized(clientId === undefined ? undefined : { clientId });
    } catch (error) {
      reportError(error);
      return error instanceof PlatformUnavailableError ? 'unavailable' : false;
    }
  }

  private countSession(): void {
    this.userRepository.setSessionQty().catch(reportError);
  }

  private async quietly(action: () => Promise<void>): Promise<void> {
    try {
      await action();
    } catch (error) {
      reportError(error);
    }
  }
}
