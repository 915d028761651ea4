import { useState, type ReactElement } from 'react';
import { tr } from '../../../../core/i18n/translate';
import { frequencyKinds, showFrequencyPicker, type FrequencyPickerType } from './frequency_picker';

/** The summary a field shows: empty for none or an empty list. */
export function frequencyFieldText(kind: FrequencyPickerType, items: readonly number[] | undefined): string {
  return items && items.length > 0 ? frequencyKinds[kind].summary([...items]) : '';
}

/**
 * A read-only field showing the chosen months, days or weekdays as a summary; a tap opens the
 * picker. A cancelled picker empties the field and reports none (every item).
 */
export function FrequencyField(props: {
  kind: FrequencyPickerType;
  items: readonly number[];
  onChanged: (items: number[] | undefined) => void;
}): ReactElement {
  // The text follows the dialog, not later changes of the list given.
  const [text, setText] = useState(() => frequencyFieldText(props.kind, props.items));
  const numbers = props.kind === 'dayMoth' && text !== '';
  return (
    <input
      readOnly
      className={numbers ? 'frequency-field numbers' : 'frequency-field'}
      data-testid={`frequency-field-${props.kind}`}
      value={text}
      placeholder={tr(frequencyKinds[props.kind].hintKey)}
      onClick={async () => {
        const chosen = await showFrequencyPicker(props.kind, props.items);
        setText(frequencyFieldText(props.kind, chosen));
        props.onChanged(chosen);
      }}
    />
  );
}
