import { logError, textOf } from '../../../../core/log/color_print';
import { landedChecked } from '../../../../data/write_rule';
import type { CreateTasksBloc } from './create_tasks_bloc';
import { shopDifference } from './shop_choice';

/**
 * Writes the shop choice (removals first) and reloads the subtasks of the chosen shops. A failure
 * stops here with `previousShops` as last written, so the next call sends the same difference.
 */
export async function setSubtasks(bloc: CreateTasksBloc): Promise<void> {
  const repository = bloc.userRepository;
  const taskId = bloc.task.taskId!;
  const chosen = [...bloc.selectedShops];
  const { removed, added } = shopDifference(bloc.previousShops, chosen);
  // A write whose answer was lost may still have landed: the task's shops tell.
  const holds = async (ids: number[], selected: boolean) => {
    const shops = await repository.getShopsTask(taskId);
    return ids.every((id) => (shops.find((s) => s.id === id)?.selected ?? false) === selected);
  };
  if (removed.length > 0) {
    await landedChecked(
      `removeShopTask:${taskId}:${removed.join(',')}`,
      () => repository.removeShopTask(taskId, removed),
      () => holds(removed, false),
    );
  }
  if (added.length > 0) {
    await landedChecked(
      `setShopTask:${taskId}:${added.join(',')}`,
      () => repository.setShopTask(taskId, added),
      () => holds(added, true),
    );
    const status = bloc.task.status;
    if (status !== undefined && status !== 'draft' && status !== 'temp') {
      repository
        .trackTaskEvent('Editing store tasks', taskId)
        .catch((error: unknown) => logError(textOf(error), 'setSubtasks'));
    }
  }
  const subtasks = await repository.getSubtasks(taskId, { selectedShops: chosen });
  bloc.editTask({ subtasks });
  bloc.previousShops = chosen;
  bloc.isShopsChanged = removed.length > 0 || added.length > 0;
  bloc.setupSelectedSubtaskRoles();
}
