import type { Task } from '../../../../../model/task';
import type { TaskTemplate } from '../../../../../model/task_template';

export interface TaskPageFacts {
  isRoot: boolean;
  /** The repeat schedule that governs the task: its own for a root task, its root's for a subtask. */
  template?: TaskTemplate;
  /** The status chooser does not open. */
  readOnly: boolean;
  /** "completed" may be chosen directly. */
  canComplete: boolean;
  photoRequired: boolean;
}

/**
 * What the detail tab derives from the open task. A subtask has its photo reports when some are kept
 * on the device or on the server; a root task when it has subtasks and every one of them has some.
 */
export function taskPageFacts(
  task: Task,
  subtasks: readonly Task[],
  reports: { local: readonly string[]; server: readonly string[] },
  isPreview: boolean,
): TaskPageFacts {
  const isRoot = task.parentId === undefined;
  const parent = task.parent;
  const hasReports = isRoot
    ? subtasks.length > 0 && subtasks.every((s) => (s.photoreport?.length ?? 0) > 0)
    : reports.local.length > 0 || reports.server.length > 0;
  const photoRequired = Boolean(task.requirePhotoreport || (!isRoot && parent?.requirePhotoreport));
  const template = isRoot ? task.template : parent?.template;
  return {
    isRoot,
    template,
    readOnly: isPreview || template !== undefined,
    canComplete: hasReports || !photoRequired,
    photoRequired,
  };
}

/** What a tap on a status option does; only "completed" can be disabled. */
export type StatusTap = 'close' | 'send' | 'attachPhotoreport' | 'notAddedPhotoreport' | 'confirm';

export function statusTap(options: {
  selected: boolean;
  enabled: boolean;
  isRoot: boolean;
  isCreator: boolean;
}): StatusTap {
  if (options.selected) return 'close';
  if (options.enabled) return 'send';
  if (!options.isRoot) return 'attachPhotoreport';
  return options.isCreator ? 'confirm' : 'notAddedPhotoreport';
}
