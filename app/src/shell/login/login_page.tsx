/*
 * Draws the signed-out screen and runs its sign-in through a `LoginBloc` created for it. A press
 * on the button adds an event to the bloc; the bloc calls the sign-in page through the function
 * handed to it here, and its states come back on two paths. The form redraws from them, while the
 * listener turns a failure into a snack bar and a success into the move to `home`. The provider
 * has to sit above both, since they look the bloc up by its class.
 */
import { useMemo } from 'react';
import { IonContent } from '@ionic/react';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '../../core/bloc/bloc_react';
import { appVersion } from '../../core/app_version';
import { tr } from '../../core/i18n/translate';
import { locator } from '../../core/locator';
import { resumePhotoreportUploads } from '../../data/services/upload_manager';
import { NavigatorService } from '../../core/routes/navigator_service';
import { getFontSizeByScreen, isLandscape, isSmallDevice, isTablet } from '../../core/theme/screen_size';
import { useScreenSize } from '../../core/theme/use_screen_size';
import { kelAuth } from '../../data/session_helper';
import { repositoryOnDemandKey } from '../../data/repository_on_demand';
import { afterNextFrame } from '../../core/notifier/after_frame';
import logo from '../../assets/images/logo_login_page.svg';
import { LogoLoader } from '../widgets/logo_loader';
import { showSnackBar } from '../widgets/snack_bar';
import { AuthenticationBloc } from '../authentication/authentication_bloc';
import { LoginBloc } from './login_bloc';
import { LoginButtonPressed } from './login_event';
import { LoginFailure, LoginLoading, LoginSuccess, type LoginState } from './login_state';

function LoginForm() {
  const bloc = useBloc(LoginBloc);
  const state = useBlocState(bloc);
  const metrics = useScreenSize();
  const landscape = isLandscape(metrics);
  // Space above and below the button as a share of the screen height: 800 high in portrait gives
  // 80, 400 high in landscape gives 28.
  const gap = metrics.height * (landscape ? 0.07 : 0.1);

  // Success keeps the loader up as well, so the form does not flash back before `home` replaces
  // the screen.
  if (state instanceof LoginLoading || state instanceof LoginSuccess) return <LogoLoader />;
  return (
    <>
      <div style={{ minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ width: '100%', maxWidth: 300, padding: '0 56px', boxSizing: 'content-box' }}>
          <img
            src={logo}
            alt=""
            style={{
              width: '100%',
              height: landscape ? metrics.height * 0.3 : undefined,
              objectFit: isSmallDevice(metrics) ? undefined : 'contain',
            }}
          />
          <div style={{ height: gap }} />
          <button
            type="button"
            data-testid="login-button"
            onClick={() => bloc.add(new LoginButtonPressed())}
            style={{
              width: '100%',
              padding: '14px 0',
              border: 0,
              borderRadius: 10,
              background: 'linear-gradient(90deg, #8684FF, #6C63FF, #5A4FCF)',
              color: '#fff',
              fontFamily: 'Raleway',
              fontWeight: 700,
              fontSize: isTablet(metrics) ? metrics.width * 0.025 : getFontSizeByScreen(20, metrics),
              cursor: 'pointer',
            }}
          >
            {tr('login')}
          </button>
          <div style={{ height: gap }} />
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          bottom: 12,
          width: '100%',
          textAlign: 'center',
          color: '#fff',
          fontSize: isSmallDevice(metrics) ? getFontSizeByScreen(10, metrics) : metrics.width * 0.025,
        }}
      >
        {appVersion}
      </div>
    </>
  );
}

/**
 * Runs the one-off effects of a new state, apart from the drawing in `LoginForm`; `LoginInitial`
 * and `LoginLoading` need nothing here. The route change is put off until after the next frame.
 */
function onState(state: LoginState) {
  if (state instanceof LoginFailure) showSnackBar(state.messageKey);
  if (state instanceof LoginSuccess)
    afterNextFrame(() => void NavigatorService.pushNamedAndRemoveUntil('home'));
}

/** What a signed-out user sees: the logo, one sign-in button and the app version. */
export default function LoginScreen() {
  const authentication = useBloc(AuthenticationBloc);
  const repository = useMemo(() => locator.get(repositoryOnDemandKey), []);
  // The outer function only feeds `useMemo`; the inner one is the factory, which keeps its
  // identity across renders while both dependencies stay the same.
  const create = useMemo(
    () => () =>
      new LoginBloc(authentication, repository, resumePhotoreportUploads, (onCode) => {
        // A signed-out start drew this screen without the data access: it is built while the user
        // signs in on the sign-in page. A failed build is told by the sign-in that needs it.
        void repository.load().catch(() => undefined);
        // `kelAuth()` is called on a press, not while drawing. `onCode` is passed on so that the
        // bloc can show the loader during the code exchange.
        return kelAuth().authenticate({ onCode });
      }),
    [authentication, repository],
  );
  return (
    <BlocProvider create={create}>
      <LoginListener />
    </BlocProvider>
  );
}

function LoginListener() {
  return (
    <BlocListener bloc={LoginBloc} listener={onState}>
      <IonContent data-testid="login-screen" style={{ ['--background' as string]: '#1C2635' }}>
        <LoginForm />
      </IonContent>
    </BlocListener>
  );
}
