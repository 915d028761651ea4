/*
 * Draws the button that opens the collaborator dialog over the shared CreateTasksBloc. The dialog
 * is handed the bloc itself, so the click handler remembers the earlier collaborators and puts
 * them back unless the dialog resolves to true.
 */
import type { ReactElement } from 'react';
import { IonButton } from '@ionic/react';
import { mdiAccountEye } from '@mdi/js';
import { useBloc } from '../../../../../core/bloc/bloc_react';
import { tr } from '../../../../../core/i18n/translate';
import { registerIcons } from '../../../../../core/theme/mv_icons';
import { ControlIcon } from '../../../../../shell/controls/control_icon';
import { CreateTasksBloc } from '../../bloc/create_tasks_bloc';
import { RefreshEvent } from '../../bloc/tasks_event';
import { showCollaboratorSelectBox } from './collaborator_select_box';

const observersGlyph = 0xe821;
// Runs on import, so the code point is registered before the button first renders.
registerIcons([[observersGlyph, mdiAccountEye]]);

/** The app-bar button of the collaborators page: the observers dialog, undone unless confirmed. */
export function ObserversButton(): ReactElement {
  const bloc = useBloc(CreateTasksBloc);
  return (
    <IonButton
      data-testid="wizard-observers"
      aria-label={tr('collaborators')}
      style={{ marginInlineEnd: 16 }}
      onClick={async () => {
        // Taken before the dialog opens: read afterwards, the state could already hold the edited
        // list.
        const before = bloc.state.collaborators;
        const confirmed = await showCollaboratorSelectBox(bloc, bloc.userId);
        // Any result but true restores the list, undefined included.
        if (confirmed !== true) {
          bloc.setObservers(before);
          bloc.add(new RefreshEvent());
        }
      }}
    >
      <ControlIcon icon={{ kind: 'mv', codePoint: observersGlyph }} size={19} color={0xffffffff} />
    </IonButton>
  );
}
