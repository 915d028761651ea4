/*
 * Shows the form for a regular task's template and writes each change back to the bloc. The fields
 * are drawn from the bloc's state, and a change builds a new template that goes through one shared
 * edit function, also handed to the stop date rows. Edits of the start date, start time and number
 * of days pass through the repeat rules first, because they can clear a deadline or stop date that
 * no longer fits. Whether the frequency list is open is the one thing the page keeps for itself.
 */
import { useMemo, useState, type CSSProperties, type ReactElement } from 'react';
import { distinctUntilChanged, map } from 'rxjs';
import { mdiCalendarMonth } from '@mdi/js';
import { useBloc } from '../../../../core/bloc/bloc_react';
import { usePageState } from './shown_page';
import { tr } from '../../../../core/i18n/translate';
import { formatDatePattern } from '../../../../core/text/date_pattern';
import { FrequencyType, frequencyTypeTitleKey, type TaskTemplate } from '../../../../model/task_template';
import { AbsorbLoading } from '../../../../shell/controls/app_loader';
import { controlIcon } from '../../../../shell/controls/control_icon';
import { datePickerF } from '../../../../shell/controls/date_picker';
import { PickerContainer } from '../../../../shell/controls/pickers';
import { CreateTasksBloc } from '../bloc/create_tasks_bloc';
import { TaskValidationErrors } from '../bloc/task_validation_errors';
import { RefreshEvent } from '../bloc/tasks_event';
import { FrequencyField } from './frequency_field';
import { LabeledRow, SelectDate, SelectTime } from './select_rows';
import { quarterAfter } from './selectable_time';
import { TaskIntField } from './task_int_field';
import { WizardCard } from './wizard_card';
import { afterDaysChange, afterStartDateChange, afterStartTimeChange, frequencyUses } from './repeat_rules';
import { alertRed, cyanAccent, greyBlue } from '../../../../core/theme/palette';

const day = (date: Date) => formatDatePattern(date, 'dd.MM.yyyy');
// The list shows the frequencies from the most frequent.
const listed = [
  FrequencyType.everyDay,
  FrequencyType.everyWeek,
  FrequencyType.monthly,
  FrequencyType.everyYear,
];

/** When a regular task's schedule starts and stops, how often it makes a task and by when. */
export function TaskRepeatedSettingsPage(): ReactElement {
  const bloc = useBloc(CreateTasksBloc);
  const state = usePageState(bloc);
  // Local to the page; opening the list changes nothing in the task.
  const [open, setOpen] = useState(false);
  // Feeds the deadline field with changes of the time made elsewhere, such as a rule clearing it.
  // Times are compared by hour and minute because a copied template may carry an equal time in
  // another object; two missing times count as equal. The memo keeps one observable across
  // renders, so the field is not given a new stream each time.
  const deadlineTimes = useMemo(
    () =>
      bloc.stream.pipe(
        map((next) => next.task.template?.deadlineTime),
        distinctUntilChanged((a, b) => a?.hour === b?.hour && a?.minute === b?.minute),
      ),
    [bloc],
  );
  // The early returns stand below the hooks, since React needs the same hooks to run on every
  // render.
  if (state.status === 'loading') {
    return (
      <WizardCard>
        <div className="wizard-loading">
          <AbsorbLoading />
        </div>
      </WizardCard>
    );
  }
  const template = state.task.template;
  // A task without a template has no schedule to edit, so the card stays empty.
  if (!template) return <WizardCard>{null}</WizardCard>;
  const errors = state.validationErrors;
  // Expects a complete template, derived by the caller from the one of this render. The template
  // is handed to the bloc before RefreshEvent is added. In copyWith the optional fields come
  // wrapped in an array: [value] sets one, [] clears it, and a field left out keeps its value.
  const edit = (next: TaskTemplate) => {
    bloc.editTask({ template: next });
    bloc.add(new RefreshEvent());
  };
  // A yearly schedule shows months, days and weekdays, a monthly one drops the months, a weekly
  // one shows weekdays alone and a daily one shows none of the three.
  const uses = frequencyUses(template.frequencyType);
  // The list stays mounted when closed and is given a height of 0. The cast is needed because
  // CSSProperties does not know custom properties.
  const listStyle = { '--frequency-list-height': `${open ? 158 : 0}px` } as CSSProperties;
  return (
    <WizardCard>
      <div className="wizard-form" data-testid="repeated-settings-page">
        <SelectDate
          label={tr('START_DATE')}
          testId="start-date"
          valueText={template.startDate ? day(template.startDate) : tr('ENTER_DATE')}
          isError={errors.has(TaskValidationErrors.start_date)}
          iconColor={template.startDate ? cyanAccent : greyBlue}
          initialDate={template.startDate ?? new Date()}
          firstDate={template.startDate ?? new Date()}
          onChanged={(date) => {
            // The error mark goes only when a date was picked. Without one the edit below clears
            // the start date and the mark stays as it was.
            if (date) bloc.unmarkMissing(TaskValidationErrors.start_date);
            edit(afterStartDateChange(template, date));
          }}
        />
        <LabeledRow label={tr('FREQUENCY_SETTINGS')} testId="frequency">
          <PickerContainer
            icon={controlIcon(open ? 'arrowUp' : 'arrowDown')}
            title={tr(frequencyTypeTitleKey(template.frequencyType))}
            height={40}
            function={() => setOpen(!open)}
          />
        </LabeledRow>
        <div className="repeat-body">
          <div
            className={open ? 'frequency-list open' : 'frequency-list'}
            style={listStyle}
            data-testid="frequency-list"
          >
            {listed.map((type) => (
              <button
                key={type}
                type="button"
                className="frequency-list__row"
                style={{ color: type === template.frequencyType ? '#18FFFF' : '#FFFFFF' }}
                onClick={() => {
                  setOpen(false);
                  // Only the type changes. Months, days and weekdays picked for another frequency
                  // remain in the template and show again when that frequency returns.
                  edit(template.copyWith({ frequencyType: type }));
                }}
              >
                {tr(frequencyTypeTitleKey(type))}
              </button>
            ))}
          </div>
          {uses.months && (
            <FrequencyField
              key="months"
              kind="month"
              items={template.months ?? []}
              onChanged={(months) => edit(template.copyWith({ months: [months] }))}
            />
          )}
          {uses.days && (
            <FrequencyField
              key="daysMoths"
              kind="dayMoth"
              items={template.daysMoths ?? []}
              onChanged={(days) => edit(template.copyWith({ daysMoths: [days] }))}
            />
          )}
          {uses.weekDays && (
            <FrequencyField
              key="weekDays"
              kind="weekDay"
              items={template.weekDays ?? []}
              onChanged={(weekDays) => edit(template.copyWith({ weekDays: [weekDays] }))}
            />
          )}
          <SelectTime
            testId="start-time"
            placeholder="--:--"
            defaultTime={{ hour: 9, minute: 0 }}
            selectedTime={template.startTime}
            onChanged={(time) => edit(afterStartTimeChange(template, time ?? { hour: 9, minute: 0 }))}
          />
          <hr className="wizard-divider white" />
          <h3 className="wizard-heading">{tr('SET_DEADLINE')}</h3>
          <LabeledRow label={tr('DAYS_QTY')}>
            <TaskIntField
              value={template.deadlineDays}
              onChanged={(days) => edit(afterDaysChange(template, days))}
            />
          </LabeledRow>
          <SelectTime
            testId="deadline-time"
            placeholder={tr('ENTER_TIME')}
            selectedTime={template.deadlineTime}
            initialTime={quarterAfter(template.startTime)}
            minTime={template.deadlineDays === 0 ? template.startTime : undefined}
            timeStream={deadlineTimes}
            onChanged={(time) => edit(template.copyWith({ deadlineTime: [time] }))}
          />
          <hr className="wizard-divider" />
          <h3 className="wizard-heading">{tr('STOP_CREATING')}</h3>
          <StopDateRows template={template} onEdit={edit} />
          <div className="wizard-tail" />
        </div>
      </div>
    </WizardCard>
  );
}

/**
 * Offers a stop date or no end. Which radio is on comes from isStopDate in the bloc's state and
 * not from the template, so the date choice can be on while no date is set yet.
 */
function StopDateRows(props: { template: TaskTemplate; onEdit: (next: TaskTemplate) => void }): ReactElement {
  const bloc = useBloc(CreateTasksBloc);
  const state = usePageState(bloc);
  const { template } = props;
  const errors = state.validationErrors;
  const on = state.isStopDate;
  const pickStop = async () => {
    // Takes the focus from an input being edited, so its blur handling runs before the picker
    // opens.
    (document.activeElement as HTMLElement | null)?.blur();
    const now = new Date();
    // The earliest day on offer is the start date. Without one it is the earlier of now and the
    // stop date, so that a stop date already past, say 1 June when today is 5 June, is still
    // inside the range the picker opens with.
    const first =
      template.startDate ?? (template.stopDate && isBefore(template.stopDate, now) ? template.stopDate : now);
    // Without a stop date the picker opens 24 hours after the start, or after now when there is no
    // start either.
    const initial = template.stopDate ?? new Date((template.startDate ?? now).getTime() + 24 * 3600 * 1000);
    const chosen = await datePickerF(first, initial);
    // Picking a date also switches the choice to "date", so the radio need not be pressed first.
    if (chosen) {
      bloc.setStopDate(true);
      bloc.unmarkMissing(TaskValidationErrors.stop_date);
    }
    // Runs without a chosen date too: the stop date is then cleared, while the radio and the error
    // mark stay as they were.
    props.onEdit(template.copyWith({ stopDate: [chosen] }));
  };
  return (
    <>
      <div className="stop-row" data-testid="stop-date-row">
        <button
          type="button"
          className="stop-row__choice"
          onClick={() => {
            // Turns the choice on without touching the template or the error mark. No edit follows
            // here, so RefreshEvent is added directly.
            bloc.setStopDate(true);
            bloc.add(new RefreshEvent());
          }}
        >
          <span className={on ? 'radio-mark on' : 'radio-mark'} role="radio" aria-checked={on} />
          <span>{tr('DATE')}</span>
        </button>
        <span className="wizard-box" data-error={errors.has(TaskValidationErrors.stop_date)}>
          <PickerContainer
            icon={{ kind: 'path', d: mdiCalendarMonth }}
            iconColor={template.stopDate ? cyanAccent : greyBlue}
            title={template.stopDate ? day(template.stopDate) : tr('ENTER_DATE')}
            height={40}
            borderColor={errors.has(TaskValidationErrors.stop_date) ? alertRed : greyBlue}
            function={() => void pickStop()}
          />
        </span>
      </div>
      <button
        type="button"
        className="stop-row__choice never"
        data-testid="never-row"
        onClick={() => {
          // Leaving the date choice also drops its error mark and the stored date, so no hidden
          // stop date stays in the template. RefreshEvent comes with onEdit.
          bloc.setStopDate(false);
          bloc.unmarkMissing(TaskValidationErrors.stop_date);
          props.onEdit(template.copyWith({ stopDate: [] }));
        }}
      >
        <span className={on ? 'radio-mark' : 'radio-mark on'} role="radio" aria-checked={!on} />
        <span>{tr('NEVER')}</span>
      </button>
    </>
  );
}

/**
 * Strict, so equal moments are not "before". It can stand below its user because it is called on a
 * click, long after the module has loaded.
 */
const isBefore = (a: Date, b: Date) => a.getTime() < b.getTime();
