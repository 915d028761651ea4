/*
 * Draws the wizard form for a task's name, description, attachments, priority and photo report,
 * plus a deadline when the task has no template. The values come from the bloc's state, and
 * changes go back to the same bloc, either as editTask patches or as events. Apart from the
 * title's text controller, the page holds no draft of its own. While the task loads, or after its
 * load failed, a loader or a retry panel takes the place of the form.
 */
import { useState, type ReactElement } from 'react';
import { useBloc } from '../../../../core/bloc/bloc_react';
import { usePageState } from './shown_page';
import { tr } from '../../../../core/i18n/translate';
import { formatDatePattern } from '../../../../core/text/date_pattern';
import { CustomTextField } from '../../../../shell/controls/custom_text_field';
import { TextController } from '../../../../shell/controls/text_controller';
import { AbsorbLoading } from '../../../../shell/controls/app_loader';
import { WizardReadFailure } from './wizard_read_failure';
import { CreateTasksBloc } from '../bloc/create_tasks_bloc';
import { ChangePriorityEvent, ChangeRequiredPhotoreportEvent, GetTaskEvent } from '../bloc/tasks_event';
import { AttachFile } from './attach_file';
import { useKeyboardInset } from './keyboard_inset';
import { SelectDate, SelectTime } from './select_rows';
import { Description, PriorityBox, RequiredPhotoreport } from './task_fields';
import { WizardCard } from './wizard_card';
import { cyanAccent, greyBlue } from '../../../../core/theme/palette';

/** The wizard's first page: what the task is, and its deadline when it is a one-time task. */
export function CreateTaskPage(props: { initialName: string; taskId?: number }): ReactElement {
  const bloc = useBloc(CreateTasksBloc);
  const state = usePageState(bloc);
  // The controller is built once, on the first render. A later change of initialName does not
  // reach it, and because it lives in this component rather than in the form, the text outlasts
  // the loading view.
  const [title] = useState(() => new TextController(props.initialName));
  const keyboard = useKeyboardInset();

  // The early returns stand below the hook calls because React needs the same hooks in the same
  // order on each render. Retry sends an event only when a task id was given; an id of 0 still
  // counts as given.
  if (state.status === 'loadFailed') {
    return (
      <WizardCard>
        <WizardReadFailure
          fault={state.taskRead}
          testId="task-load-failed"
          retryTestId="task-load-retry"
          onRetry={() => props.taskId !== undefined && bloc.add(new GetTaskEvent(props.taskId))}
        />
      </WizardCard>
    );
  }
  if (state.status === 'loading') {
    return (
      <WizardCard>
        <div className="wizard-loading">
          <AbsorbLoading />
        </div>
      </WizardCard>
    );
  }
  const task = state.task;
  // Gaps are marked only while the status is 'missingFields', so a new, still empty form shows no
  // errors.
  const missing = state.status === 'missingFields';
  return (
    <WizardCard>
      <div className="wizard-form" data-testid="create-task-page">
        <CustomTextField
          controller={title}
          hintText={tr('nameTask')}
          maxLength={250}
          validation={missing && state.titleMissing}
          onChanged={(text) => bloc.editTask({ title: text }, text === '' ? ['title'] : [])}
        />
        <Description
          text={task.description ?? ''}
          onChanged={(text) => bloc.editTask({ description: text }, text === '' ? ['description'] : [])}
        />
        <AttachFile />
        <PriorityBox
          priority={task.priority}
          onChosen={(priority) => bloc.add(new ChangePriorityEvent(priority))}
        />
        <RequiredPhotoreport
          value={task.requirePhotoreport ?? false}
          onChanged={(value) => bloc.add(new ChangeRequiredPhotoreportEvent(value))}
        />
        {!task.template && <DeadlineRows missing={missing} />}
        {/* Lets the last fields scroll above a keyboard that covers them. */}
        {keyboard > 180 && <div style={{ height: keyboard }} data-testid="keyboard-space" />}
      </div>
    </WizardCard>
  );
}

/**
 * Takes the task from the bloc itself, so the page passes down only the missing flag. Without a
 * deadline the row shows '--:--' in greyBlue and turns into an error once missing is set.
 */
function DeadlineRows({ missing }: { missing: boolean }): ReactElement {
  const bloc = useBloc(CreateTasksBloc);
  const task = usePageState(bloc).task;
  return (
    <>
      <SelectDate
        label={tr('deadline')}
        testId="task-deadline"
        valueText={task.deadline ? formatDatePattern(task.deadline, 'dd.MM.yyyy') : '--:--'}
        isError={missing && !task.deadline}
        iconColor={task.deadline ? cyanAccent : greyBlue}
        initialDate={task.deadline}
        firstDate={new Date()}
        onChanged={(date) => {
          // A cleared date is not sent as an undefined value: the patch stays empty and the
          // field's name goes in the second argument. A chosen date sends the patch with an empty
          // list of names.
          bloc.editTask(date ? { deadline: date } : {}, date ? [] : ['deadline']);
        }}
      />
      <SelectTime
        showTitle
        testId="task-time"
        placeholder="--:--"
        selectedTime={task.time}
        initialTime={task.time}
        onChanged={(time) => {
          // Same split as for the date: the time goes either in the patch or, when cleared, as a
          // name in the list.
          bloc.editTask(time ? { time } : {}, time ? [] : ['time']);
        }}
      />
    </>
  );
}
