import type { ReactNode } from 'react';
import { BlocListener } from '../../../core/bloc/bloc_react';
import { ReadFailure } from '../../../shell/controls/read_failure';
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
    <ReadFailure
      className="read-failure"
      testId="load-failed"
      retryTestId="load-retry"
      stillTrying={bloc.state.stillTrying === true}
      onRetry={() => bloc.retry()}
    />
  );
}
