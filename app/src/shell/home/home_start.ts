import { first } from 'rxjs';
import { i18n } from '../../core/i18n/translate';
import { locator } from '../../core/locator';
import { preloadScreen } from '../../core/routes/lazy_screen';
import { NavigatorService } from '../../core/routes/navigator_service';
import { holdNextPage } from '../../core/routes/page_hold';
import { screenOf } from '../../core/routes/routes_data';
import { appServiceKey } from '../../core/services/app_service';
import { setNumberLocale } from '../../core/utils/number_text';
import type { RepositoryOnDemand } from '../../data/repository_on_demand';
import type { AuthenticationBloc } from '../authentication/authentication_bloc';
import {
  AuthenticationLoading,
  AuthenticationUninitialized,
  type AuthenticationState,
} from '../authentication/authentication_state';
import { evaluateHomeState, type HomeNavigation } from './home_navigation';

/** The home view's navigation: the app's navigator. */
export const homeNavigation: HomeNavigation = {
  replaceAll: (route, args) => void NavigatorService.pushNamedAndRemoveUntil(route, { arguments: args }),
  push: (route) => void NavigatorService.pushNamed(route),
  preload: (route) => {
    if (route !== 'corePage') void preloadScreen(screenOf(route)).catch(() => undefined);
  },
  holdNext: holdNextPage,
};

/** The interface language, as the home view's numbers, calls and app service use it. */
export function applyInterfaceLanguage(repository: RepositoryOnDemand): void {
  const language = i18n.language || 'en';
  const lang = language.split(/[-_]/)[0];
  if (repository.current) repository.current.lang = lang;
  setNumberLocale(lang);
  if (locator.isRegistered(appServiceKey)) locator.get(appServiceKey).locale = language;
}

let startOutcome: AuthenticationState | undefined;
let homeAttached!: () => void;
const homeOnScreen = new Promise<void>((resolve) => (homeAttached = resolve));

/** The start's navigation: opens its route once the home view is on screen. */
const afterHomeView: HomeNavigation = { ...homeNavigation, homeShown: homeOnScreen };

/**
 * The home view's part of a start, begun with the authentication holder, before the first render
 * (which holds the main thread for long): the outcome of the holder's start is evaluated as soon as
 * it is emitted (the rooms joined at once), not once the home view has been drawn. The splash's
 * delay and the route it leads to wait for the home view; the home view evaluates every later state.
 */
export function beginHome(bloc: AuthenticationBloc, repository: RepositoryOnDemand): void {
  applyInterfaceLanguage(repository);
  bloc.stream
    .pipe(
      first(
        (state) => !(state instanceof AuthenticationUninitialized || state instanceof AuthenticationLoading),
      ),
    )
    .subscribe((state) => {
      startOutcome = state;
      void evaluateHomeState(state, () => repository.built(), afterHomeView);
    });
}

/** Tells the start that the home view is in the stack: the route the start chose may open. */
export function homeViewAttached(): void {
  homeAttached();
}

/** Whether `state` is the start's outcome, which the start has evaluated for the home view. */
export function evaluatedAtStart(state: AuthenticationState): boolean {
  return state === startOutcome;
}
