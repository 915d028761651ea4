import { BlocBase } from '../../core/bloc/bloc_base';
import { initTranslations } from '../../core/i18n/init_translations';
import { locator } from '../../core/locator';
import { registerLogService, reportError } from '../../core/log/log_service';
import { SimpleBlocDelegate } from '../../core/log/simple_bloc_delegate';
import { ExtendedNavigationObserver } from '../../core/routes/navigation_observer';
import { MixpanelService } from '../../data/services/mixpanel/mixpanel_service';
import { type AppService, appServiceKey, UserService, userServiceKey } from '../../core/services/app_service';
import { NetworkService, networkServiceKey } from '../../core/services/network_service';
import { readMinAppVersion } from '../../data/min_app_version';
import { RepositoryOnDemand, repositoryOnDemandKey } from '../../data/repository_on_demand';
import { SessionHelper } from '../../data/session_helper';
import { SessionRestore } from '../../data/session_restore';
import { adapters } from '../../platform/adapters';
import { i18n } from '../../core/i18n/translate';
import { readVersions } from './read_versions';
import type { StartParts } from './build_repository';
import { repositoryCode } from './repository_code';

/** Every error nothing else caught goes to the error report. */
function guardErrors(): void {
  window.addEventListener('error', (event) => reportError(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => reportError(event.reason));
}

/** How long after the splash gives way the start's deferred work runs, and the latest it runs. */
export const analyticsAfterSplashMs = 1000;
export const analyticsLatestMs = 8000;

let pastSplash = false;
let afterSplashWork: Array<() => void> = [];

/**
 * Runs `work` once the first screen after the splash has had time to draw (or after a fixed time
 * at the latest); at once when that moment has passed. For what the first dashboard need not wait
 * behind on a slow phone.
 */
export function afterSplash(work: () => void): void {
  if (pastSplash) work();
  else afterSplashWork.push(work);
}

function watchSplash(): void {
  const passed = () => {
    if (pastSplash) return;
    pastSplash = true;
    subscription.unsubscribe();
    clearTimeout(latest);
    const work = afterSplashWork;
    afterSplashWork = [];
    for (const run of work) run();
  };
  // A held dashboard is pushed when the splash's wait begins and drawn when it ends: the work waits
  // further for an idle moment, so as not to fall into that first drawing on a slow phone.
  const idle = (globalThis as { requestIdleCallback?: typeof requestIdleCallback }).requestIdleCallback?.bind(
    globalThis,
  );
  const soon = () => (idle ? idle(() => passed(), { timeout: analyticsAfterSplashMs }) : passed());
  const subscription = ExtendedNavigationObserver.instance.historyChangeStream.subscribe((change) => {
    if (change.newRoute.name !== 'home') setTimeout(soon, analyticsAfterSplashMs);
  });
  const latest = setTimeout(passed, analyticsLatestMs);
}

/**
 * The analytics library is big to load and set up; on a slow phone that work would hold back the
 * first dashboard. What is reported before it is made waits in the service and is sent then.
 */
function startAnalyticsAfterSplash(): void {
  watchSplash();
  afterSplash(() => void MixpanelService.init().catch(reportError));
}

/** What the start has made and read before the root view is drawn. */
export interface PreparedStart {
  readonly appService: AppService;
  /** The data-access object, built before the root view when a stored session is being restored. */
  readonly repository: RepositoryOnDemand;
  readonly sessionHelper: SessionHelper;
}

/**
 * The parts of the data access the first screen itself needs: the session and the network state.
 * The rest is built on demand with them.
 */
function startParts(userService: UserService): StartParts {
  const networkService = new NetworkService(adapters().connectivity);
  locator.register(networkServiceKey, networkService);
  return { userService, sessionRestore: new SessionRestore(new SessionHelper()), networkService };
}

/** The start-up sequence up to the root view: services, the two versions and the translations. */
export async function prepareStart(): Promise<PreparedStart> {
  guardErrors();
  const userService = new UserService();
  locator.register(userServiceKey, userService);
  registerLogService(adapters().preferences);
  const translations = initTranslations().catch(reportError);
  startAnalyticsAfterSplash();
  BlocBase.observer = new SimpleBlocDelegate();

  const parts = startParts(userService);
  const repository = new RepositoryOnDemand(
    async () => (await repositoryCode()).buildRepository(parts),
    parts.sessionRestore,
  );
  locator.register(repositoryOnDemandKey, repository);
  // A device a client has signed in on most likely holds the session: the data access's code then
  // loads beside the versions and the session's read instead of after them (on the web the entry
  // has asked for it already). Only loaded, not built.
  void adapters()
    .preferences.get('clientId')
    .then((clientId) => (clientId ? repositoryCode() : undefined))
    .catch(() => undefined);
  const appService: AppService = await readVersions({
    getMinAppVersion: () => readMinAppVersion(adapters().http),
    packageInfo: adapters().packageInfo,
    preferences: adapters().preferences,
  });
  locator.register(appServiceKey, appService);
  // The session's refresh needs neither the translations nor React: the authentication holder made
  // at the first render takes its outcome. An update screen signs nobody in.
  const sessionRead = appService.isRequiredUpdate ? undefined : parts.sessionRestore.begin();
  // With a stored session the client state is built while its refresh is under way; a failed build
  // is tried again, and reported, by the sign-in check that needs it.
  const built = sessionRead?.then((stored) =>
    stored
      ? repository.load().then(
          () => undefined,
          () => undefined,
        )
      : undefined,
  );
  await translations;
  // The first render holds the main thread for long: the refresh leaves before it, not after it.
  await sessionRead;
  await built;
  // The client's first request already carries the interface language, as a sign-in's does.
  if (repository.current) repository.current.lang = (i18n.language || 'en').split(/[-_]/)[0];
  return { appService, repository, sessionHelper: parts.sessionRestore.sessionHelper };
}
