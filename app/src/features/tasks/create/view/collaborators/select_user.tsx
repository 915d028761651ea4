/*
 * Lets one subtask's executor be picked from a list that narrows as the user types. The caller
 * supplies the candidates, while the current executor is read from the bloc and a tap sends
 * SetUserEvent back to it. The search text exists twice, in the controller for the field and in
 * state for the filtering, and both have to be reset together.
 */
import { useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../../core/bloc/bloc_react';
import { tr } from '../../../../../core/i18n/translate';
import type { UserT } from '../../../../../model/task_user';
import { controlIcon } from '../../../../../shell/controls/control_icon';
import { PickerContainer } from '../../../../../shell/controls/pickers';
import { TextController } from '../../../../../shell/controls/text_controller';
import { AvatarImage } from '../../../review/view_tasks/detail/avatar_image';
import { CreateTasksBloc } from '../../bloc/create_tasks_bloc';
import { SetUserEvent } from '../../bloc/tasks_event';
import { SearchUser } from './search_user';
import { UserLabel } from './user_label';
import { dropKeyboard, matchingUsers } from './user_search';

/** A search field kept by the control that shows it, dropped with it. */
export function useSearchText(): [TextController, string, (text: string) => void] {
  // The ref keeps one controller through all renders; the assignment below creates it on the first
  // render and leaves it alone afterwards.
  const controller = useRef<TextController | null>(null);
  controller.current ??= new TextController();
  // A change inside the controller does not by itself render the owner again, so the text used for
  // filtering is kept as state.
  const [text, setText] = useState('');
  return [controller.current, text, setText];
}

/** The executor picker of one subtask: the executor's box and a searchable list of users. */
export function SelectUser({
  users,
  subtaskId,
}: {
  users: readonly UserT[];
  subtaskId: number;
}): ReactElement {
  const bloc = useBloc(CreateTasksBloc);
  // Selects this subtask's executor alone, not the whole map. Undefined means none is set, and the
  // box then shows the invitation in a dimmer colour; an executor without a name shows as not
  // defined.
  const executor = useBlocState(bloc, (state) => state.executors.get(subtaskId));
  const [open, setOpen] = useState(false);
  const [controller, text, setText] = useSearchText();
  const shown = matchingUsers(users, text);
  // Clearing just the controller would leave the list filtered by the old text under an empty
  // field.
  const clearSearch = () => {
    controller.clear();
    setText('');
  };
  // The added 1 makes room for the search field: 3 users give 160px, and from 4 users on the
  // height stays at 200. It counts users and not the matches, so the panel keeps its height while
  // a search narrows the list.
  const panel = {
    '--user-list-height': `${open ? Math.min((users.length + 1) * 40, 200) : 0}px`,
  } as CSSProperties;
  return (
    <div className="select-user" data-testid="select-user">
      <div className="collaborator-picker-row">
        <span className="collaborator-picker-label">{tr('executor')}:</span>
        <div className="collaborator-picker-box" data-testid="select-user-box" data-open={open}>
          <PickerContainer
            icon={controlIcon(open ? 'arrowUp' : 'arrowDown')}
            title={executor ? (executor.name ?? tr('NOT_DEFINED')) : tr('chooseExecutor')}
            textColor={executor ? 0xffffffff : 0xff9faec4}
            image={<AvatarImage url={executor?.photo} size={30} />}
            height={40}
            function={() => {
              dropKeyboard();
              // Runs on opening as well as on closing, so the list starts unfiltered.
              clearSearch();
              setOpen((o) => !o);
            }}
          />
        </div>
      </div>
      <div className="collaborator-list user-list" style={panel} data-open={open}>
        {open && (
          <>
            <SearchUser controller={controller} onChanged={setText} />
            {shown.length === 0 && <p className="user-not-found">{tr('userNotFound')}</p>}
            {shown.map((user, index) => (
              <UserLabel
                key={`${user.userId}-${index}`}
                user={user}
                isSelected={executor !== undefined && executor.userId === user.userId}
                size={30}
                onTap={() => {
                  // The local clean-up comes first and the event last; the box then shows the new
                  // executor once the bloc's state holds it, as nothing is stored here.
                  setOpen(false);
                  dropKeyboard();
                  clearSearch();
                  bloc.add(new SetUserEvent(user, subtaskId));
                }}
              />
            ))}
          </>
        )}
      </div>
    </div>
  );
}
