/*
 * Shows the observers of one task in a modal and lets the user remove them or close it. The opener
 * wraps the content in a BlocProvider, the content asks the bloc for the list when it mounts, and
 * the rows are drawn from the bloc's state. A removal is sent as an event to that same bloc, so
 * the list on screen changes only when the bloc emits a new state.
 */
import { useEffect, useRef, type CSSProperties, type ReactElement } from 'react';
import { IonModal } from '@ionic/react';
import { BlocProvider, useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { tr } from '../../../../core/i18n/translate';
import { NavigatorService } from '../../../../core/routes/navigator_service';
import { getFontSizeByScreen } from '../../../../core/theme/screen_size';
import { useScreenSize } from '../../../../core/theme/use_screen_size';
import type { UserT } from '../../../../model/task_user';
import { ControlIcon, controlIcon } from '../../../../shell/controls/control_icon';
import { presentInOwnRoot } from '../../../../shell/controls/overlay_root';
import { UserLabel } from '../../create/view/collaborators/user_label';
import { ViewTaskBloc } from './view_task_bloc';
import { GetCollaborators, RemoveCollaborator } from './view_task_event';
import { ViewTaskState } from './view_task_state';
import './task_card_menu.css';

/** The observers of a listed task, each with a cross that removes it. */
export function showCollaboratorModal(bloc: ViewTaskBloc, taskId: number): Promise<unknown> {
  // The bloc is provided inside the modal because the content and its rows look it up with useBloc
  // instead of taking it as a prop. Dismissal passes undefined, so a caller can learn that the
  // modal closed but not what was changed in it.
  return presentInOwnRoot<unknown>((onDidDismiss) => (
    <IonModal
      isOpen
      aria-label={tr('collaborators')}
      className="task-observers-dialog"
      backdropDismiss
      onDidDismiss={() => onDidDismiss(undefined)}
    >
      <BlocProvider value={bloc}>
        <CollaboratorModal taskId={taskId} />
      </BlocProvider>
    </IonModal>
  ));
}

function CollaboratorModal({ taskId }: { taskId: number }): ReactElement {
  const bloc = useBloc(ViewTaskBloc);
  const state = useBlocState(bloc);
  const screen = useScreenSize();
  // The close button hands this element to popByContext, and does nothing while the ref is still
  // empty.
  const body = useRef<HTMLDivElement>(null);
  // Runs after the first render, and again if the bloc or the task id changes.
  useEffect(() => bloc.add(new GetCollaborators(taskId)), [bloc, taskId]);
  // A state of another class counts as an empty list, so the text for no observers is shown for it
  // too.
  const observers = state instanceof ViewTaskState ? state.collaborators : [];
  return (
    <div className="task-observers" ref={body} data-testid="task-observers">
      {observers.length > 0 ? (
        <ViewTaskCollaborators collaborators={observers} />
      ) : (
        <p className="task-observers-none" style={{ fontSize: getFontSizeByScreen(20, screen) }}>
          {tr('noCollaboratorsAssigned')}
        </p>
      )}
      <button
        type="button"
        className="task-observers-close"
        data-testid="task-observers-close"
        aria-label={tr('close')}
        onClick={() => body.current && void NavigatorService.popByContext(body.current)}
      >
        <ControlIcon icon={controlIcon('close')} size={22} color={0xffffffff} />
      </button>
    </div>
  );
}

/**
 * The row keys join id and index, which keeps them distinct when ids repeat or are undefined. An
 * observer without an id still gets a cross, but a tap on it sends nothing. The removal event
 * carries the observer's id and no task id.
 */
function ViewTaskCollaborators({ collaborators }: { collaborators: readonly UserT[] }): ReactElement {
  const bloc = useBloc(ViewTaskBloc);
  const screen = useScreenSize();
  // Each row reads this property as its end padding: five observers give 8px, four give 0px.
  const style = { '--observer-row-end': collaborators.length > 4 ? '8px' : '0px' } as CSSProperties;
  return (
    <div className="task-observers-list-area" style={style}>
      <p className="task-observers-title" style={{ fontSize: getFontSizeByScreen(20, screen) }}>
        {tr('collaborators')}
      </p>
      <div className="task-observers-list">
        {collaborators.map((observer, index) => (
          <UserLabel
            key={`${observer.id}-${index}`}
            user={observer}
            isSelected={false}
            size={30}
            padding="0 var(--observer-row-end) 0 0"
            actions={[
              <button
                key="remove"
                type="button"
                className="task-observer-remove"
                data-testid="task-observer-remove"
                aria-label={tr('DELETE')}
                onClick={() => observer.id !== undefined && bloc.add(new RemoveCollaborator(observer.id))}
              >
                <ControlIcon icon={controlIcon('close')} size={20} color={0xffffffff} />
              </button>,
            ]}
          />
        ))}
      </div>
    </div>
  );
}
