import { useState, type ReactElement } from 'react';
import { mdiMinus, mdiPlus } from '@mdi/js';
import { tr } from '../../../../core/i18n/translate';
import { ControlIcon } from '../../../../shell/controls/control_icon';

/** The largest number of days a deadline may lie after its start. */
export const maxDeadlineDays = 364;

/** The text an edit leaves: digits only, at most three, capped; a negative keeps the previous text. */
export function editedDaysText(previous: string, typed: string): string {
  if (typed === '') return '';
  if (!/^\d{1,3}$/.test(typed)) return previous;
  return Number(typed) > maxDeadlineDays ? String(maxDeadlineDays) : typed;
}

/** A whole number of days from 0 to 364 with minus and plus buttons. */
export function TaskIntField(props: { value: number; onChanged: (value: number) => void }): ReactElement {
  const [text, setText] = useState(String(props.value));
  const change = (n: number) => {
    if (n < 0) return;
    const kept = Math.min(n, maxDeadlineDays);
    setText(String(kept));
    props.onChanged(kept);
  };
  const step = (delta: number) => {
    if (text !== '') change(Number(text) + delta);
  };
  return (
    <div className="task-int-field" data-testid="task-int-field">
      <button type="button" aria-label={tr('decrease')} onClick={() => step(-1)}>
        <ControlIcon icon={{ kind: 'path', d: mdiMinus }} size={20} />
      </button>
      <input
        inputMode="numeric"
        maxLength={3}
        value={text}
        onChange={(event) => {
          const next = editedDaysText(text, event.target.value);
          setText(next);
          // A refused key leaves the text as it was: nothing new to report.
          if (next !== '' && next !== text) props.onChanged(Number(next));
        }}
        onBlur={() => {
          if (text === '') change(0);
        }}
      />
      <button type="button" aria-label={tr('increase')} onClick={() => step(1)}>
        <ControlIcon icon={{ kind: 'path', d: mdiPlus }} size={20} />
      </button>
    </div>
  );
}
