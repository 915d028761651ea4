/*
 * Offers a text field that searches the task list as the user types. Focusing it puts the top
 * panel into searching, every change sends the text, and Enter returns the panel to its initial
 * state.
 */
import { useState, type ReactElement } from 'react';
import { mdiMagnify } from '@mdi/js';
import { useBloc } from '../../../../core/bloc/bloc_react';
import { tr } from '../../../../core/i18n/translate';
import { ControlIcon } from '../../../../shell/controls/control_icon';
import { ViewTaskBloc } from './view_task_bloc';
import { ActionPanel, SearchTask, TopPanelState } from './view_task_event';

/** The name search over the loaded list; its text stays for the page's lifetime. */
export function SearchPanel(): ReactElement {
  const bloc = useBloc(ViewTaskBloc);
  // Held locally for the input; the holder gets its own copy through the event.
  const [text, setText] = useState('');
  return (
    <div className="task-search-panel" onClick={(event) => event.stopPropagation()}>
      <input
        className="task-search-field"
        data-testid="task-search"
        type="search"
        enterKeyHint="done"
        placeholder={tr('SEARCH')}
        value={text}
        onFocus={() => bloc.add(new ActionPanel(TopPanelState.searching))}
        onChange={(event) => {
          setText(event.target.value);
          // Takes the value from the event, since the state set just above only changes with the
          // next render.
          bloc.add(new SearchTask(event.target.value));
        }}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          // Leaves the field, which also hides an on-screen keyboard; the text and its search are
          // left as they are.
          event.currentTarget.blur();
          bloc.add(new ActionPanel(TopPanelState.initial));
        }}
      />
      <ControlIcon icon={{ kind: 'path', d: mdiMagnify }} size={24} color={0xffffffff} />
    </div>
  );
}
