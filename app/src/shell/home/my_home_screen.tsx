import { logText } from '../../core/log/color_print';
import { useEffect, useMemo, useRef } from 'react';
import { IonContent } from '@ionic/react';
import { BlocListener, useBloc } from '../../core/bloc/bloc_react';
import { i18n } from '../../core/i18n/translate';
import { locator } from '../../core/locator';
import { preloadScreen } from '../../core/routes/lazy_screen';
import { holdNextPage } from '../../core/routes/page_hold';
import { NavigatorService } from '../../core/routes/navigator_service';
import { screenOf } from '../../core/routes/routes_data';
import { appServiceKey } from '../../core/services/app_service';
import { repositoryOnDemandKey } from '../../data/repository_on_demand';
import { LogoLoader } from '../widgets/logo_loader';
import { AuthenticationBloc } from '../authentication/authentication_bloc';
import type { AuthenticationState } from '../authentication/authentication_state';
import { setNumberLocale } from '../../core/utils/number_text';
import { evaluateHomeState, type HomeNavigation } from './home_navigation';

const navigation: HomeNavigation = {
  replaceAll: (route, args) => void NavigatorService.pushNamedAndRemoveUntil(route, { arguments: args }),
  push: (route) => void NavigatorService.pushNamed(route),
  preload: (route) => {
    if (route !== 'corePage') void preloadScreen(screenOf(route)).catch(() => undefined);
  },
  holdNext: holdNextPage,
};

/** The splash of a normal start: follows the sign-in state to the login screen or a dashboard. */
export default function MyHomeScreen() {
  const bloc = useBloc(AuthenticationBloc);
  const repository = useMemo(() => locator.get(repositoryOnDemandKey), []);

  const evaluate = (state: AuthenticationState) =>
    void evaluateHomeState(state, () => repository.built(), navigation);
  const attached = useRef(false);

  useEffect(() => {
    // Once per view, also when React runs the effect twice in development.
    if (attached.current) return;
    attached.current = true;
    const language = i18n.language || 'en';
    const lang = language.split(/[-_]/)[0];
    if (repository.current) repository.current.lang = lang;
    setNumberLocale(lang);
    if (locator.isRegistered(appServiceKey)) locator.get(appServiceKey).locale = language;
    logText('AuthenticationBloc didChangeDependencies');
    evaluate(bloc.state);
    // Evaluated once on attach; later states arrive through the listener.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <BlocListener
      bloc={bloc}
      listener={(state) => {
        logText('AuthenticationBloc listener');
        evaluate(state);
      }}
    >
      <IonContent data-testid="home-screen" style={{ ['--background' as string]: '#1C2635' }}>
        <LogoLoader />
      </IonContent>
    </BlocListener>
  );
}
