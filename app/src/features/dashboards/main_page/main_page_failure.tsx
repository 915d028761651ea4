import type { ReactNode } from 'react';
import { IonButton } from '@ionic/react';
import { BlocListener } from '../../../core/bloc/bloc_react';
import { tr } from '../../../core/i18n/translate';
import { showSnackBar } from '../../../shell/widgets/snack_bar';
import type { MainPageBloc } from './main_page_bloc';

/**
 * Says "somethingWentWrong" when a load of the holder fails; the screens that load chain data put it
 * around their content.
 */
export function MainPageFailureListener({ bloc, children }: { bloc: MainPageBloc; children?: ReactNode }) {
  return (
    <BlocListener
      bloc={bloc}
      listenWhen={(previous, current) => current.status === 'failed' && previous.status !== 'failed'}
      listener={() => void showSnackBar('somethingWentWrong')}
    >
      {children}
    </BlocListener>
  );
}

/** The content area after a failed load: the message (still trying, while retries go on) and the way to load again. */
export function MainPageLoadFailed({ bloc }: { bloc: MainPageBloc }) {
  return (
    <div
      className="ion-padding ion-text-center"
      data-testid="load-failed"
      data-still-trying={bloc.state.stillTrying === true}
    >
      <p>{tr('somethingWentWrong')}</p>
      {bloc.state.stillTrying && <p>{tr('stillTrying')}</p>}
      <IonButton data-testid="load-retry" onClick={() => bloc.retry()}>
        {tr('tryAgain')}
      </IonButton>
    </div>
  );
}
