/*
 * Lets the user choose the observers of a task in a dialog. The panel asks the bloc for the
 * observer roles and shows a failure, a loader or the choice, depending on the bloc's state.
 * Choosing a role sets which users are offered, and a tap on a user goes to the bloc at once, so
 * the bloc holds the choice and the dialog only reports how it was closed. CANCEL therefore has to
 * empty the observers, while SUBMIT has nothing left to write.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { IonModal } from '@ionic/react';
import { BlocProvider, useBloc, useBlocState } from '../../../../../core/bloc/bloc_react';
import { tr } from '../../../../../core/i18n/translate';
import { NavigatorService } from '../../../../../core/routes/navigator_service';
import { getFontSizeByScreen } from '../../../../../core/theme/screen_size';
import { useScreenSize } from '../../../../../core/theme/use_screen_size';
import type { RoleT } from '../../../../../model/collaborator';
import type { Task } from '../../../../../model/task';
import type { UserT } from '../../../../../model/task_user';
import { AbsorbLoading } from '../../../../../shell/controls/app_loader';
import { ControlIcon, controlIcon } from '../../../../../shell/controls/control_icon';
import { presentInOwnRoot } from '../../../../../shell/controls/overlay_root';
import { CreateTasksBloc } from '../../bloc/create_tasks_bloc';
import { isCheckedCollaborator } from '../../bloc/collaborator_choice';
import { GetObserverRolesEvent, RefreshEvent, SetCollaboratorEvent } from '../../bloc/tasks_event';
import { ReadFailure } from '../../../../../shell/controls/read_failure';
import { SearchUser } from './search_user';
import { SelectRole, TitleType } from './select_role';
import { useSearchText } from './select_user';
import { UserLabel } from './user_label';
import { dropKeyboard, matchingUsers } from './user_search';

/**
 * Opens the observers dialog on the holder's task. True from SUBMIT and from CANCEL (which leaves
 * the task without observers); none from the close mark or a tap outside.
 */
export function showCollaboratorSelectBox(
  bloc: CreateTasksBloc,
  signedInUserId?: number,
): Promise<boolean | undefined> {
  // The bloc is provided again inside the modal, since the components below look it up with
  // `useBloc`. Only a dismissal whose data is exactly `true` resolves to true; any other data, or
  // none, becomes undefined.
  return presentInOwnRoot<boolean>((onDidDismiss) => (
    <IonModal
      isOpen
      aria-label={tr('collaborators')}
      className="collaborator-dialog"
      backdropDismiss
      onDidDismiss={(event) => onDidDismiss(event.detail.data === true ? true : undefined)}
    >
      <BlocProvider value={bloc}>
        <CollaboratorSelectBox task={bloc.state.task} signedInUserId={signedInUserId} />
      </BlocProvider>
    </IonModal>
  ));
}

/** The observers dialog's panel: the roles load once (or say their failure), then the check list. */
export function CollaboratorSelectBox(props: { task: Task; signedInUserId?: number }): ReactElement {
  // The task comes in as a prop taken when the dialog opened, while roles and failure are followed
  // live, so the body changes as the read proceeds.
  const bloc = useBloc(CreateTasksBloc);
  const roles = useBlocState(bloc, (state) => state.observerRoles);
  const failure = useBlocState(bloc, (state) => state.observersRead);
  const panel = useRef<HTMLDivElement>(null);
  const taskId = props.task.taskId;
  // Asks for the roles when the panel appears and again if the task's id changes. A task without
  // an id sends no request.
  useEffect(() => {
    if (taskId !== undefined) bloc.add(new GetObserverRolesEvent());
  }, [bloc, taskId]);
  // Without an argument the result is undefined, which sets the close mark apart from the two
  // buttons.
  const close = (result?: boolean) => {
    if (panel.current) void NavigatorService.popByContext(panel.current, { result });
  };
  let body: ReactElement;
  // Tested before the roles, so a failed read shows its retry even if roles are present.
  if (failure !== 'none') {
    body = (
      <ReadFailure
        className="selected-box-loading collaborators-failed"
        testId="collaborators-failed"
        retryClassName="collaborator-button filled"
        retryTestId="collaborators-retry"
        stillTrying={failure === 'stillTrying'}
        onRetry={() => bloc.add(new GetObserverRolesEvent())}
      />
    );
  } else if (roles === undefined || roles.length === 0) {
    // The close mark still leads out.
    body = (
      <div className="selected-box-loading" data-testid="collaborators-loading">
        <AbsorbLoading />
      </div>
    );
  } else {
    // Mounted only once there is at least one role, so `roles[0]` exists when the first offer is
    // computed. An empty list keeps the loader instead.
    body = (
      <ChooseCollaboratorItems
        roles={roles}
        task={props.task}
        signedInUserId={props.signedInUserId}
        close={close}
      />
    );
  }
  return (
    <div className="collaborator-select-box" ref={panel} data-testid="collaborator-select-box">
      <button
        type="button"
        className="collaborator-close"
        data-testid="collaborators-close"
        aria-label={tr('close')}
        onClick={() => close()}
      >
        <ControlIcon icon={controlIcon('close')} size={22} color={0xffffffff} />
      </button>
      {body}
    </div>
  );
}

/**
 * The choice itself: the role picker decides which users are offered, and the check list below
 * shows them without the signed-in user and without those already chosen as executors. Both
 * buttons close with `true`; they differ in what they leave in the bloc.
 */
export function ChooseCollaboratorItems(props: {
  roles: readonly RoleT[];
  task: Task;
  signedInUserId?: number;
  close: (result: boolean) => void;
}): ReactElement {
  const bloc = useBloc(CreateTasksBloc);
  const state = useBlocState(bloc);
  const screen = useScreenSize();
  // A missing role, or one without users, offers nobody instead of failing.
  const others = (role: RoleT | undefined) =>
    (role?.users ?? []).filter((u) => u.userId !== props.signedInUserId);
  // The initialiser runs on the first render only and offers the users of the first role. From
  // then on the list changes through `onChoose`.
  const [offered, setOffered] = useState(() => others(props.roles[0]));
  // Computed on each render and applied when the list is drawn, not stored in `offered`, so a
  // change of executors takes effect without choosing the role again. One user may execute several
  // subtasks; the set holds the id once.
  const executorIds = new Set([...state.executors.values()].map((u) => u.userId));
  return (
    <div className="choose-collaborator-items">
      <p className="choose-items-title" style={{ fontSize: getFontSizeByScreen(20, screen) }}>
        {tr('collaborators')}
      </p>
      <SelectRole
        roles={props.roles}
        titleType={TitleType.Name}
        keepsOwnChoice
        onChoose={(role) => setOffered(others(role))}
      />
      <SelectCollaborator
        users={offered.filter((u) => !executorIds.has(u.userId))}
        taskId={props.task.taskId}
      />
      <div className="collaborator-buttons">
        <button
          type="button"
          className="collaborator-button outlined"
          data-testid="collaborators-cancel"
          onClick={() => {
            // Ticks have already reached the bloc, so closing alone would keep them. The observers
            // are emptied first, then a refresh is requested, and the dialog closes last.
            bloc.setObservers([]);
            bloc.add(new RefreshEvent());
            props.close(true);
          }}
        >
          {tr('CANCEL')}
        </button>
        <button
          type="button"
          className="collaborator-button filled"
          data-testid="collaborators-submit"
          onClick={() => props.close(true)}
        >
          {tr('SUBMIT')}
        </button>
      </div>
    </div>
  );
}

/** The always open check list of the users on offer, with its search. */
export function SelectCollaborator({ users }: { users: readonly UserT[]; taskId?: number }): ReactElement {
  // The ticks are drawn from the bloc's collaborators, not from local state, so they survive a
  // change of role or search text.
  const bloc = useBloc(CreateTasksBloc);
  const state = useBlocState(bloc);
  const [controller, text, setText] = useSearchText();
  const shown = matchingUsers(users, text);
  // 40px for each user plus one more row, at most 205px: 3 users give 160px, while 5 would give
  // 240px and are cut to 205px. It counts all offered users, not the matches, so the box keeps its
  // height while the user types.
  const style = { '--user-list-height': `${Math.min((users.length + 1) * 40, 205)}px` } as CSSProperties;
  return (
    <div className="select-collaborator">
      <span className="collaborator-picker-label">{tr('collaborator')}:</span>
      <div className="collaborator-list user-list bordered" style={style} data-open>
        <SearchUser controller={controller} onChanged={setText} />
        {shown.length === 0 && <p className="user-not-found">{tr('userNotFound')}</p>}
        {shown.map((user, index) => (
          <UserLabel
            key={`${user.userId}-${index}`}
            user={user}
            isSelected={isCheckedCollaborator(state.collaborators, user)}
            size={30}
            showCheckBox
            onTap={() => {
              // Drops the keyboard before the choice is sent, as the user may come straight from
              // the search field.
              dropKeyboard();
              bloc.add(new SetCollaboratorEvent(user));
            }}
          />
        ))}
      </div>
    </div>
  );
}
