import { BlocObserver, type ObservedHolder } from '../bloc/bloc_observer';
import { textOf, logText } from './color_print';
import { redactSecrets } from './redact';

/** The observer of every state holder: prints their errors, and nothing for events or changes. */
export class SimpleBlocDelegate extends BlocObserver {
  override onError(bloc: ObservedHolder, error: unknown): void {
    super.onError(bloc, error);
    logText(redactSecrets(textOf(error)));
  }
}
