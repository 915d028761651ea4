import { useEffect, useMemo, type ReactElement } from 'react';
import { BlocBase } from '../../core/bloc/bloc_base';
import { BlocProvider, useBloc } from '../../core/bloc/bloc_react';
import { initTranslations } from '../../core/i18n/init_translations';
import { locator } from '../../core/locator';
import { registerLogService, reportError } from '../../core/log/log_service';
import { SimpleBlocDelegate } from '../../core/log/simple_bloc_delegate';
import { AppRoot } from '../../core/routes/app_root';
import { ExtendedNavigationObserver } from '../../core/routes/navigation_observer';
import { MixpanelService } from '../../core/services/mixpanel/mixpanel_service';
import { type AppService, appServiceKey, UserService, userServiceKey } from '../../core/services/app_service';
import { LifecycleEventHandler } from '../../core/services/lifecycle_event_handler';
import { AppNotifications, appNotificationsKey } from '../../data/app_notifications';
import { loadManagerKey } from '../../core/managers/load_manager';
import { resumePhotoreportUploads, uploadManagerKey } from '../../core/managers/upload_manager';
import { UserRepository, userRepositoryKey } from '../../data/user_repository';
import { adapters } from '../../platform/adapters';
import type { AppLifecycle } from '../../platform/app_lifecycle/app_lifecycle';
import { AuthenticationBloc } from '../authentication/authentication_bloc';
import { AppStartedEvent, LoggedOutEvent } from '../authentication/authentication_event';
import { NavigatorService } from '../../core/routes/navigator_service';
import { i18n } from '../../core/i18n/translate';
import { showSnackBar } from '../widgets/snack_bar';
import { readVersions } from './read_versions';
import { cardPermissionSourceKey } from '../../model/card_type';
import { resumeCallback } from './resume_callback';

/** Every error nothing else caught goes to the error report. */
function guardErrors(): void {
  window.addEventListener('error', (event) => reportError(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => reportError(event.reason));
}

function createAuthentication(
  repository: UserRepository,
  notifications: AppNotifications,
): AuthenticationBloc {
  const bloc = new AuthenticationBloc(repository, {
    deletePushToken: () => adapters().push.deleteToken(),
    unsubscribeTopic: () => notifications.unsubscribeFromTopic(),
    setManagersClient: (clientId) => {
      if (locator.isRegistered(loadManagerKey)) locator.get(loadManagerKey).clientId = clientId;
      if (locator.isRegistered(uploadManagerKey)) locator.get(uploadManagerKey).clientId = clientId;
    },
    tellUser: (messageKey) => showSnackBar(messageKey),
    resumeUploads: resumePhotoreportUploads,
  });
  // A refresh refused while the app is in use: the session is gone, so the user is signed out and told.
  repository.apiRest.sessionRefused.subscribe(() => {
    showSnackBar('sessionExpired');
    bloc.add(new LoggedOutEvent());
    void repository.logout().catch(reportError);
    void NavigatorService.pushNamedAndRemoveUntil('home');
  });
  repository.sessionHelper.saveFailures.subscribe((error) => {
    reportError(error);
    showSnackBar('sessionNotSaved');
  });
  bloc.add(new AppStartedEvent());
  return bloc;
}

/** How long after the splash gives way the analytics client is made, and the latest it is made. */
export const analyticsAfterSplashMs = 1000;
export const analyticsLatestMs = 8000;

/**
 * The analytics library is big to load and set up; on a slow phone that work would hold back the
 * first dashboard. It is made once the first screen after the splash has had time to draw (or after
 * a fixed time at the latest); what is reported before then waits in the service and is sent then.
 */
function startAnalyticsAfterSplash(): void {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    subscription.unsubscribe();
    clearTimeout(latest);
    void MixpanelService.init().catch(reportError);
  };
  const subscription = ExtendedNavigationObserver.instance.historyChangeStream.subscribe((change) => {
    if (change.newRoute.name !== 'home') setTimeout(start, analyticsAfterSplashMs);
  });
  const latest = setTimeout(start, analyticsLatestMs);
}

/** The signed-in side of the root view: follows the app's lifecycle and reports the screen size. */
function SignedInApp({ lifecycle }: { lifecycle: AppLifecycle }): ReactElement {
  const bloc = useBloc(AuthenticationBloc);
  const repository = locator.get(userRepositoryKey);
  const handler = useMemo(
    () => new LifecycleEventHandler(resumeCallback(repository, bloc)),
    [bloc, repository],
  );

  useEffect(
    () => lifecycle.onStateChange((state) => handler.didChangeAppLifecycleState(state)),
    [handler, lifecycle],
  );
  useEffect(() => {
    requestAnimationFrame(() => repository.setDataForTracking(window.innerWidth, window.innerHeight));
  }, [repository]);

  return <AppRoot initialRoute="home" lifecycle={lifecycle} />;
}

/** The start-up sequence: services, the two versions, then the root view. */
export async function startApp(lifecycle: AppLifecycle, render: (view: ReactElement) => void): Promise<void> {
  guardErrors();
  const userService = new UserService();
  locator.register(userServiceKey, userService);
  registerLogService(adapters().preferences);
  const translations = initTranslations().catch(reportError);
  startAnalyticsAfterSplash();
  BlocBase.observer = new SimpleBlocDelegate();

  const notifications = new AppNotifications({
    documents: () => adapters().documentStore,
    push: () => adapters().push,
    topics: () => userService,
  });
  const repository = new UserRepository({
    userService: () => userService,
    notifications: () => notifications,
  });
  const appService: AppService = await readVersions({
    getMinAppVersion: () => repository.getMinAppVersion(),
    packageInfo: adapters().packageInfo,
    preferences: adapters().preferences,
  });
  locator.register(userRepositoryKey, repository);
  // Cards ask the client state which blocks the user may see.
  locator.register(cardPermissionSourceKey, repository);
  locator.register(appNotificationsKey, notifications);
  locator.register(appServiceKey, appService);
  await translations;
  // The restore's first request already carries the interface language, as a sign-in's does.
  repository.lang = (i18n.language || 'en').split(/[-_]/)[0];

  if (appService.isRequiredUpdate) {
    // Nothing else runs: no sign-in, no socket, no notifications.
    render(<AppRoot initialRoute="loading" lifecycle={lifecycle} />);
    return;
  }
  void AppNotifications.setupFirebase(adapters().push, adapters().localNotifications).catch(reportError);
  render(
    <BlocProvider create={() => createAuthentication(repository, notifications)}>
      <SignedInApp lifecycle={lifecycle} />
    </BlocProvider>,
  );
}
