import { logError, textOf } from '../../../../core/log/color_print';
import { landedChecked } from '../../../../data/write_rule';
import type { WizardDraft } from './wizard_draft';
import { shopDifference } from './shop_choice';

/**
 * Writes the shop choice (removals first) and reloads the subtasks of the chosen shops. A failure
 * stops here with `previousShops` as last written, so the next call sends the same difference.
 */
export async function setSubtasks(draft: WizardDraft): Promise<void> {
  const repository = draft.userRepository;
  const taskId = draft.task.taskId!;
  const chosen = [...draft.selectedShops];
  const { removed, added } = shopDifference(draft.previousShops, chosen);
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
    const status = draft.task.status;
    if (status !== undefined && status !== 'draft' && status !== 'temp') {
      repository
        .trackTaskEvent('Editing store tasks', taskId)
        .catch((error: unknown) => logError(textOf(error), 'setSubtasks'));
    }
  }
  const subtasks = await repository.getSubtasks(taskId, { selectedShops: chosen });
  draft.editTask({ subtasks });
  draft.previousShops = chosen;
  draft.isShopsChanged = removed.length > 0 || added.length > 0;
  draft.setupSelectedSubtaskRoles();
}
