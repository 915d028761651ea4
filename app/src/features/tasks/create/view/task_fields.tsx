// The task page's own controls: description, priority chooser and photo-report box.
import { useEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { tr } from '../../../../core/i18n/translate';
import { isLandscape, isTablet } from '../../../../core/theme/screen_size';
import { useScreenSize } from '../../../../core/theme/use_screen_size';
import { taskPriorities, taskPriorityName, type TaskPriority } from '../../../../model/task_status';
import { controlIcon } from '../../../../shell/controls/control_icon';
import { PaddingDivider } from '../../../../shell/controls/list_helpers';
import { CustomCheckbox, PickerContainer } from '../../../../shell/controls/pickers';
import { LabeledRow } from './select_rows';
import { cyanAccent } from '../../../../core/theme/palette';

/** A multi-line description, refilled from the task at every build with the cursor at the end. */
export function Description(props: { text: string; onChanged: (text: string) => void }): ReactElement {
  const screen = useScreenSize();
  const field = useRef<HTMLTextAreaElement>(null);
  // The textarea is uncontrolled: React uses defaultValue only when the element is mounted, so a
  // later change of props.text reaches the field through this effect alone. It has no dependency
  // list on purpose and runs after every render, which also puts the given text back when the
  // parent renders without having taken over what was typed.
  useEffect(() => {
    const element = field.current;
    // While typing, the reported text normally comes back equal to what the field holds, and
    // leaving here keeps the cursor where the user put it. Without this check, a letter typed in
    // the middle of a word would throw the cursor to the end.
    if (!element || element.value === props.text) return;
    element.value = props.text;
    element.setSelectionRange(props.text.length, props.text.length);
  });
  return (
    <div className="wizard-description">
      <span className="wizard-description__caption">{tr('descritionTask')}:</span>
      <textarea
        ref={field}
        className="wizard-description__field"
        data-testid="task-description"
        aria-label={tr('descritionTask')}
        defaultValue={props.text}
        rows={isLandscape(screen) ? 4 : 6}
        onChange={(event) => props.onChanged(event.target.value)}
      />
    </div>
  );
}

/** The priority box and the panel that opens below it. */
export function PriorityBox(props: { priority: TaskPriority; onChosen: (p: TaskPriority) => void }) {
  const [open, setOpen] = useState(false);
  const screen = useScreenSize();
  // The panel stays mounted and is opened by its class and this height: 0px when closed, 120px
  // when open, 140px when open on a tablet. The cast is needed because CSSProperties has no custom
  // property names.
  const style = {
    '--priority-panel-height': `${open ? (isTablet(screen) ? 140 : 120) : 0}px`,
  } as CSSProperties;
  return (
    <div className="wizard-priority" style={style}>
      <LabeledRow label={tr('priority')} testId="task-priority">
        <PickerContainer
          icon={controlIcon(open ? 'arrowUp' : 'arrowDown')}
          title={taskPriorityName(props.priority)}
          height={40}
          function={() => setOpen(!open)}
        />
      </LabeledRow>
      <div
        className={open ? 'wizard-priority__panel open' : 'wizard-priority__panel'}
        data-testid="priority-panel"
      >
        {taskPriorities.map((priority, i) => (
          <div key={priority}>
            {i > 0 && <PaddingDivider />}
            <button
              type="button"
              className="wizard-priority__row"
              style={{ color: priority === props.priority ? '#18FFFF' : '#FFFFFF' }}
              data-selected={priority === props.priority}
              onClick={() => {
                // A tap on the priority already chosen is reported as well, and it closes the
                // panel like any other.
                props.onChosen(priority);
                setOpen(false);
              }}
            >
              {taskPriorityName(priority)}
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}

/** Whether executors must add a photo report; the row keeps what it last sent. */
export function RequiredPhotoreport(props: { value: boolean; onChanged: (value: boolean) => void }) {
  // Undefined means that nothing has been tapped yet, so the row follows props.value. After the
  // first tap the row's own value wins until it is unmounted, even if the prop changes.
  const [own, setOwn] = useState<boolean | undefined>(undefined);
  const shown = own ?? props.value;
  return (
    <button
      aria-pressed={shown}
      type="button"
      className="wizard-photoreport"
      data-testid="required-photoreport"
      onClick={() => {
        // With a value of true and no tap so far, shown is true and the tap sends false. The ??
        // then keeps that false, where || would fall back to the prop and show true again.
        const next = !shown;
        props.onChanged(next);
        setOwn(next);
      }}
    >
      <span>{tr('requiredPhotoreport')}</span>
      <CustomCheckbox value={shown} partial={false} size={18} activeColor={cyanAccent} />
    </button>
  );
}
