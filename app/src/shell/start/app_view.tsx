import { StrictMode, useEffect, useMemo, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { AppLocale } from '../../core/i18n/app_localization';
import { exposeForFlowTests } from './flow_test_hooks';
import { preloadScreen } from '../../core/routes/lazy_screen';
import { registerPages } from '../../core/routes/routes_data';
import { removeBootSplashWhenDrawn } from '../../core/theme/boot_splash';
import { routePages } from '../../route_pages';
import { BlocProvider, useBloc } from '../../core/bloc/bloc_react';
import { reportError } from '../../core/log/log_service';
import { AppRoot } from '../../core/routes/app_root';
import { LifecycleEventHandler } from '../../core/services/lifecycle_event_handler';
import { photoreportsSetAside } from '../../core/services/photo_reports_set_aside';
import { setUpNotificationPermissions } from '../../platform/push/notification_permissions';
import { setUserManagersClient } from '../../data/user_managers_client';
import { resumePhotoreportUploads } from '../../data/services/upload_manager';
import type { RepositoryOnDemand } from '../../data/repository_on_demand';
import { adapters } from '../../platform/adapters';
import type { AppLifecycle } from '../../platform/app_lifecycle/app_lifecycle';
import { AuthenticationBloc } from '../authentication/authentication_bloc';
import { AppStartedEvent, LoggedOutEvent } from '../authentication/authentication_event';
import { NavigatorService } from '../../core/routes/navigator_service';
import { showSnackBar } from '../widgets/snack_bar';
import { beginHome } from '../home/home_start';
import { resumeCallback } from './resume_callback';
import { afterSplash, type PreparedStart } from './start_up';

function createAuthentication({ repository, sessionHelper }: PreparedStart): AuthenticationBloc {
  const bloc = new AuthenticationBloc(repository, {
    deletePushToken: () => adapters().push.deleteToken(),
    unsubscribeTopic: () => repository.unsubscribeTopic(),
    setManagersClient: setUserManagersClient,
    tellUser: (messageKey) => showSnackBar(messageKey),
    // Their code and the look at what is left wait until the first dashboard is drawn.
    resumeUploads: () => afterSplash(resumePhotoreportUploads),
  });
  // A refresh refused while the app is in use: the session is gone, so the user is signed out and told.
  repository.sessionRefused.subscribe(() => {
    showSnackBar('sessionExpired');
    bloc.add(new LoggedOutEvent());
    void repository.logout('sessionEnded').catch(reportError);
    void NavigatorService.pushNamedAndRemoveUntil('home');
  });
  // Task photos no retry can send are kept on the device; the user is told once.
  photoreportsSetAside.subscribe(() => showSnackBar('photoReportsNotSent'));
  sessionHelper.saveFailures.subscribe((error) => {
    reportError(error);
    showSnackBar('sessionNotSaved');
  });
  bloc.add(new AppStartedEvent());
  return bloc;
}

// Notifications are set up once per run, however often the root view's effects run. Their code
// (the routes a notification opens) loads beside the first screen, not before it.
let notificationHandling: Promise<void> | undefined;

/** The signed-in side of the root view: follows the app's lifecycle and reports the screen size. */
function SignedInApp({
  lifecycle,
  repository,
}: {
  lifecycle: AppLifecycle;
  repository: RepositoryOnDemand;
}): ReactElement {
  const bloc = useBloc(AuthenticationBloc);

  useEffect(() => {
    notificationHandling ??= import('../notifications/notification_handling')
      .then(({ NotificationHandling }) =>
        new NotificationHandling({
          push: adapters().push,
          local: adapters().localNotifications,
          repository,
        }).handlingNotification(bloc),
      )
      .catch(reportError);
  }, [bloc, repository]);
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

/**
 * Starts loading the first screen of a normal start, so that it is in when the root view opens it
 * rather than being asked for once the navigator is ready. A failed load is tried again then.
 */
export function preloadHomeScreen(): void {
  void preloadScreen(routePages.home).catch(() => undefined);
}

/** Ionic's set-up, the route table and React's root, made once: gives what draws a view in it. */
export function mountRoot(): (view: ReactElement) => void {
  // The back button reaches the app through the lifecycle port alone, so Ionic must not handle it too.
  setupIonicReact({ mode: 'md', hardwareBackButton: false });
  registerPages(routePages);
  exposeForFlowTests();
  if (import.meta.env.MODE === 'test') {
    void import('../../flow_test_product_pages').then((m) => m.exposeProductPages());
  }
  const root = createRoot(document.getElementById('root')!);
  return (view) => {
    root.render(<StrictMode>{AppLocale.localize(view)}</StrictMode>);
    // index.html paints the same dark background before any script runs; it stays over the app until
    // the app's first page is drawn.
    removeBootSplashWhenDrawn();
  };
}

/** The root view of a prepared start: the update screen, or the signed-in side of the app. */
export function showApp(
  prepared: PreparedStart,
  lifecycle: AppLifecycle,
  render: (view: ReactElement) => void,
): void {
  const { appService, repository } = prepared;
  if (appService.isRequiredUpdate) {
    // Nothing else runs: no sign-in, no socket, no notifications.
    render(<AppRoot initialRoute="loading" lifecycle={lifecycle} />);
    return;
  }
  void setUpNotificationPermissions(adapters().push, adapters().localNotifications).catch(reportError);
  // Made before the first render, and followed by the home view's part of the start from now: the
  // rooms are joined and the dashboard's code loads as the start's answers come, not once the first
  // render has drawn the home view. It lives as long as the app.
  const authentication = createAuthentication(prepared);
  beginHome(authentication, repository);
  render(
    <BlocProvider value={authentication}>
      <SignedInApp lifecycle={lifecycle} repository={repository} />
    </BlocProvider>,
  );
}
