import { useRef, useState, type ReactElement } from 'react';
import { tr } from '../../../../core/i18n/translate';
import { ControlIcon } from '../../../../shell/controls/control_icon';
import { showSnackBar } from '../../../../shell/widgets/snack_bar';
import { cutToGraphemes } from './grapheme_limit';
import './check_list_icons';

export interface CreateCheckListProps {
  /** False once the list is full. */
  allowed: boolean;
  /** Whether the checklist takes input now. */
  idle: () => boolean;
  /** Creates an item; false when it was not created. */
  onCreate: (text: string) => Promise<boolean>;
}

/** The field below the items that adds one; done on the keyboard adds it and stays for the next. */
export function CreateCheckList({ allowed, idle, onCreate }: CreateCheckListProps): ReactElement {
  const field = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);

  const submit = () => {
    if (!idle()) return;
    const typed = text;
    setText('');
    if (typed.trim() === '') {
      field.current?.blur();
      return;
    }
    // A text that was not saved comes back, unless something new was typed meanwhile.
    void onCreate(typed).then((created) => {
      if (!created) setText((now) => (now === '' ? typed : now));
    });
    field.current?.focus();
  };

  return (
    <div className="check-list-create" data-testid="check-list-create" data-snack-anchor>
      {!allowed && (
        // A disabled field takes no taps; this cover takes them for it.
        <div
          className="check-list-create-cover"
          data-testid="check-list-create-cover"
          onClick={() => void showSnackBar('checklistCountLimitationWorning')}
        />
      )}
      <ControlIcon icon={{ kind: 'material', name: 'add_circle_outline' }} size={24} color={0xff9faec4} />
      <input
        ref={field}
        className="check-list-create-input"
        data-testid="check-list-create-input"
        placeholder={tr('addChecklistItem')}
        enterKeyHint="done"
        disabled={!allowed}
        value={text}
        onChange={(event) => setText(cutToGraphemes(event.target.value))}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') {
            event.preventDefault();
            submit();
          }
        }}
      />
      {focused && (
        <button
          type="button"
          className="check-list-create-clear"
          aria-label={tr('CANCEL')}
          // Before the field loses the focus to the tap.
          onPointerDown={(event) => event.preventDefault()}
          onClick={() => {
            setText('');
            field.current?.blur();
          }}
        >
          <ControlIcon icon={{ kind: 'material', name: 'close' }} size={20} color={0xff9faec4} />
        </button>
      )}
    </div>
  );
}
