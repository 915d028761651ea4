import { logText } from '../../../../core/log/color_print';
import { useEffect, useState, type ReactElement } from 'react';
import { mdiCalendarMonth, mdiClockOutline } from '@mdi/js';
import type { Observable } from 'rxjs';
import { i18n, tr } from '../../../../core/i18n/translate';
import type { TimeOfDay } from '../../../../model/time_of_day';
import { PickerContainer } from '../../../../shell/controls/pickers';
import { datePickerF } from '../../../../shell/controls/date_picker';
import { showCustomTimePicker } from '../../../../shell/time_picker/show_custom_time_picker';
import { dialogStartTime, selectableTimePredicate } from './selectable_time';
import { alertRed, cyanAccent, greyBlue } from '../../../../core/theme/palette';

const dropFocus = () => (document.activeElement as HTMLElement | null)?.blur();

/** A caption on the left two fifths and a control on the right three. */
export function LabeledRow(props: { label?: string; children: ReactElement; testId?: string }): ReactElement {
  return (
    <div className="wizard-row" data-testid={props.testId}>
      <span className="wizard-row__label">{props.label === undefined ? '' : `${props.label}:`}</span>
      <span className="wizard-row__control">{props.children}</span>
    </div>
  );
}

export interface SelectDateProps {
  /** Already translated. */
  label: string;
  valueText: string;
  isError: boolean;
  /** The chosen day, or none when the dialog was cancelled. */
  onChanged: (date: Date | null) => void;
  iconColor: number;
  initialDate?: Date;
  firstDate?: Date;
  testId?: string;
}

/** A date row: the box opens the date dialog and reports what it closed with. */
export function SelectDate(props: SelectDateProps): ReactElement {
  const open = async () => {
    dropFocus();
    const initial = props.initialDate ?? new Date(Date.now() + 24 * 3600 * 1000);
    props.onChanged(await datePickerF(props.firstDate, initial));
  };
  return (
    <LabeledRow label={props.label} testId={props.testId}>
      <span
        className={props.isError ? 'wizard-box wizard-box--error' : 'wizard-box'}
        data-error={props.isError}
      >
        <PickerContainer
          icon={{ kind: 'path', d: mdiCalendarMonth }}
          iconColor={props.iconColor}
          title={props.valueText}
          height={40}
          borderColor={props.isError ? alertRed : greyBlue}
          function={() => void open()}
        />
      </span>
    </LabeledRow>
  );
}

export interface SelectTimeProps {
  onChanged: (time: TimeOfDay | undefined) => void;
  placeholder: string;
  showTitle?: boolean;
  /** Every item replaces the held time. */
  timeStream?: Observable<TimeOfDay | undefined>;
  minTime?: TimeOfDay;
  initialTime?: TimeOfDay;
  /** Held at start when no time is selected, and taken when the dialog is cancelled. */
  defaultTime?: TimeOfDay;
  selectedTime?: TimeOfDay;
  testId?: string;
}

/** The time as the interface language writes it. */
export function timeText(time: TimeOfDay): string {
  const at = new Date(2000, 0, 1, time.hour, time.minute);
  return new Intl.DateTimeFormat(i18n.language || 'en', { hour: '2-digit', minute: '2-digit' }).format(at);
}

/** A time row that holds its own time; only its stream, not a new selected time, replaces it. */
export function SelectTime(props: SelectTimeProps): ReactElement {
  const [held, setHeld] = useState<TimeOfDay | undefined>(props.selectedTime ?? props.defaultTime);
  const { timeStream } = props;

  useEffect(() => {
    if (!timeStream) return;
    const subscription = timeStream.subscribe((time) => setHeld(time));
    return () => subscription.unsubscribe();
  }, [timeStream]);

  const accepts = (time: TimeOfDay) => selectableTimePredicate(time, props.minTime);
  const open = async () => {
    dropFocus();
    const chosen = await showCustomTimePicker({
      initialTime: dialogStartTime(held, props.initialTime, accepts),
      helpText: tr('SELECT_TIME').toUpperCase(),
      confirmText: tr('OK').toUpperCase(),
      cancelText: tr('CANCEL').toUpperCase(),
      selectableTimePredicate: accepts,
      notifyFailValidation: () => logText('Unavailable selection'),
    });
    const next = chosen ?? props.defaultTime;
    setHeld(next);
    props.onChanged(next);
  };

  const box = (
    <span className="wizard-box" data-testid={props.testId}>
      <PickerContainer
        icon={{ kind: 'path', d: mdiClockOutline }}
        iconColor={held ? cyanAccent : greyBlue}
        title={held ? timeText(held) : props.placeholder}
        height={40}
        function={() => void open()}
      />
    </span>
  );
  return props.showTitle ? <LabeledRow label={tr('time')}>{box}</LabeledRow> : box;
}
