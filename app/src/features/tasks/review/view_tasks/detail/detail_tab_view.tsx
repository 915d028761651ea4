/*
 * Builds the detail tab from the bloc's current PrewViewTaskState. taskPageFacts first turns the
 * task, its subtasks and its photo reports into a few flags, and those decide which parts are
 * shown and what may be tapped. Status and priority changes go to the bloc as events through one
 * shared write guard. Subtasks and the product check open as separate pages, and the task is
 * requested again around those visits.
 */
import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../../core/bloc/bloc_react';
import { tr } from '../../../../../core/i18n/translate';
import { NavigatorService } from '../../../../../core/routes/navigator_service';
import type { UserRepository } from '../../../../../data/user_repository';
import { CardTypeData, getCardTypeFromId } from '../../../../../model/card_type';
import type { Task } from '../../../../../model/task';
import { ArgumentsProductsCheckPage } from '../../products_page/products_check_arguments';
import { ArgumentsPrewViewTaskPage } from '../prew_view_task_arguments';
import { ViewTaskBloc } from '../view_task_bloc';
import { ChangePriorityTask, ChangeStatusTask, GetTask } from '../view_task_event';
import { PrewViewTaskState } from '../view_task_state';
import { taskPageFacts } from './completion_rule';
import {
  DescriptionW,
  FileTask,
  GoodsCard,
  ShopLabelTask,
  StatusCompletedText,
  TaskInfoItems,
  TaskRepeatedInfo,
  TextCenter,
} from './detail_parts';
import { PriorityItem, StatusItem } from './status_priority';
import { PhotoReport } from '../photo_reports/photo_report_row';
import { LaneChartModify } from '../../../../../shell/controls/list_helpers';
import type { FileRepository } from '../../../../../shell/controls/show_file_from_minio';
import { useWriteInProgress } from '../../../../../shell/controls/write_progress';

/**
 * Keeps only the entries whose value is a number, as the card type lookup is typed for numbers: a
 * map of a to 3 and b to 'x' becomes a to 3. The result is a new map, so the repository's own is
 * not touched.
 */
function numberGenerals(generals: ReadonlyMap<string, unknown>): Map<string, number> {
  return new Map([...generals].filter((e): e is [string, number] => typeof e[1] === 'number'));
}

/** What the details read beside their holder: the signed-in user, the card kinds, the attachment. */
export type DetailRepository = Pick<UserRepository, 'generals' | 'userId'> & FileRepository;

/** The first tab of the task page: choosers, who/where/when or the schedule, products, file, subtasks. */
export function DetailTabView(props: {
  /**
   * A preview makes the status read-only, hides the photo reports, turns off the product check and
   * leaves 84 instead of 16 pixels at the bottom. It is also passed on to the pages of the
   * subtasks.
   */
  isPreview: boolean;
  repository: DetailRepository;
}): ReactElement | null {
  const { isPreview, repository } = props;
  const bloc = useBloc(ViewTaskBloc);
  const state = useBlocState(bloc);
  // One write of the task at a time: a failed one puts the task back as it was before it.
  const writing = useWriteInProgress();
  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (!(state instanceof PrewViewTaskState) || !state.task) return null;
  const task = state.task;
  const facts = taskPageFacts(
    task,
    state.subtasks,
    { local: state.localReports, server: state.serverReports },
    isPreview,
  );
  const parent = task.parent;
  // The governing template is used, so a subtask of a regular root gets the filters of that root.
  const productFilters = facts.template?.productFilters;
  const filterBased = productFilters !== undefined;
  // Filters come first and only their first general id counts. Otherwise a root uses its own id
  // and a subtask that of its parent; the subtask's own generalId is not read.
  const generalId = filterBased
    ? productFilters.generalId[0]
    : facts.isRoot
      ? task.generalId
      : parent?.generalId;
  const cardType = getCardTypeFromId(generalId, numberGenerals(repository.generals));
  // This is the task's own schedule, not the governing one in facts: a subtask of a regular root
  // normally has none itself and shows the info items instead.
  const ownTemplate = task.template;
  // Names the task whose deadline is shown: a root shows its own, a subtask of a one-time root
  // that of its parent. For a subtask of a regular root it is undefined, which hides the date
  // column.
  const dated = facts.isRoot ? task : facts.template ? undefined : parent;

  // Returns the settled promise of the event, so the guard gets something to wait for beyond the
  // mere adding of the event. Both choosers share its busy flag.
  const sent = (write: ChangeStatusTask | ChangePriorityTask) => {
    bloc.add(write);
    return write.settled;
  };

  // The id is asserted to exist because ShopLabelTask does not call onOpen without one. The new
  // page receives this bloc as its parentBloc.
  const openSubtask = (sub: Task) => {
    void NavigatorService.pushNamed('prewViewTaskPage', {
      arguments: new ArgumentsPrewViewTaskPage({ taskId: sub.taskId!, isPreview, parentBloc: bloc }),
    });
    // The push is not awaited, so this request is added while the subtask page is opening, not
    // after it closes.
    bloc.add(new GetTask(task.taskId!));
  };
  const checkProducts = async () => {
    const result = await NavigatorService.pushNamed('productsCheckPage', {
      arguments: new ArgumentsProductsCheckPage(task),
    });
    // The loose comparison covers both null and undefined: leaving the page without a result does
    // not reload the task.
    if (result != null) bloc.add(new GetTask(task.taskId!));
  };

  // The product card appears for a non-zero total or for a schedule with filters. A total of 5
  // without filters shows the count 5; with filters the count is left out, even when the total is
  // 0. A double tap opens the check only for a subtask without filters and outside a preview.
  return (
    <div className="detail-tab" data-testid="detail-tab">
      <StatusItem
        task={task}
        canComplete={facts.canComplete}
        readOnly={facts.readOnly}
        userId={repository.userId}
        busy={writing.busy}
        onChange={(status) => void writing.run(() => sent(new ChangeStatusTask(status)))}
      />
      <PriorityItem
        priority={task.priority}
        busy={writing.busy}
        onChange={(priority) => void writing.run(() => sent(new ChangePriorityTask(priority)))}
      />
      {!facts.isRoot && task.total !== 0 && (
        <>
          <StatusCompletedText checked={task.checked} total={task.total} />
          <LaneChartModify
            value={task.checked}
            total={task.total}
            height={20}
            color={0xff18ffff}
            bgColor={0xff2a3852}
            label=""
          />
        </>
      )}
      <div className="detail-gap-12" />
      {ownTemplate ? (
        <TaskRepeatedInfo template={ownTemplate} />
      ) : (
        <TaskInfoItems
          isSubtask={!facts.isRoot}
          assignee={task.userAssigned}
          title={task.title}
          date={dated?.deadline}
          hasTime={dated?.time !== undefined}
          showDate={dated !== undefined}
        />
      )}
      <DescriptionW description={task.description} />
      {(task.total !== 0 || filterBased) && (
        <>
          <TextCenter text={`${tr('check')}:`} />
          <GoodsCard
            title={cardType ? CardTypeData.tr(cardType) : tr('PRODUCTS')}
            count={filterBased ? undefined : task.total}
            onDoubleTap={!facts.isRoot && !isPreview && !filterBased ? () => void checkProducts() : undefined}
          />
        </>
      )}
      <FileTask fileId={task.fileId} files={repository} />
      {!facts.isRoot && !isPreview && <PhotoReport />}
      {facts.isRoot && state.subtasks.length > 0 && (
        <div className="detail-subtasks">
          {state.subtasks.map((sub, i) => (
            <ShopLabelTask
              key={sub.taskId ?? i}
              subtaskId={sub.taskId}
              status={sub.status ?? 'draft'}
              assignee={sub.userAssigned?.name}
              title={sub.title}
              onOpen={() => openSubtask(sub)}
            />
          ))}
        </div>
      )}
      <div style={{ height: isPreview ? 84 : 16 }} />
    </div>
  );
}
