import { logText } from '../../core/log/color_print';
import { useEffect, useMemo, useRef } from 'react';
import { IonContent } from '@ionic/react';
import { BlocListener, useBloc } from '../../core/bloc/bloc_react';
import { locator } from '../../core/locator';
import { repositoryOnDemandKey } from '../../data/repository_on_demand';
import { LogoLoader } from '../widgets/logo_loader';
import { AuthenticationBloc } from '../authentication/authentication_bloc';
import type { AuthenticationState } from '../authentication/authentication_state';
import { evaluateHomeState } from './home_navigation';
import { applyInterfaceLanguage, evaluatedAtStart, homeNavigation, homeViewAttached } from './home_start';

/** The splash of a normal start: follows the sign-in state to the login screen or a dashboard. */
export default function MyHomeScreen() {
  const bloc = useBloc(AuthenticationBloc);
  const repository = useMemo(() => locator.get(repositoryOnDemandKey), []);

  // The start's own outcome was evaluated by the start (home_start), as soon as it came.
  const evaluate = (state: AuthenticationState) => {
    if (!evaluatedAtStart(state)) void evaluateHomeState(state, () => repository.built(), homeNavigation);
  };
  const attached = useRef(false);

  useEffect(() => {
    // Once per view, also when React runs the effect twice in development.
    if (attached.current) return;
    attached.current = true;
    applyInterfaceLanguage(repository);
    logText('AuthenticationBloc didChangeDependencies');
    evaluate(bloc.state);
    homeViewAttached();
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
