// The shop page's NEXT: the shop choice and, after a shop change, the cleared products are written
// and answered before the product page opens, so a cleared choice cannot come back "selected".
import { taskProductsWrite } from '../../../../data/repository/task_writes';
import { landed } from '../../../../data/write_rule';
import { CardTypeData } from '../../../../model/card_type';
import { blockOfGeneralId } from './product_blocks';
import type { WizardDraft } from './wizard_draft';
import { setSubtasks } from './set_subtasks';
import { GetProductsEvent } from './tasks_event';

/** Sends the chosen products (none given: the holder's) with the block they were chosen in. */
export async function attachGoods(
  draft: WizardDraft,
  selectedProductsIds?: readonly string[],
): Promise<void> {
  const ids = [...(selectedProductsIds ?? draft.selectedProductsIds ?? [])];
  const taskId = draft.task.taskId!;
  const repository = draft.userRepository;
  if (ids.length > 0 && draft.task.status !== 'temp') {
    repository.trackTaskEvent('Attaching goods to task', taskId).catch(() => undefined);
  }
  draft.savedProductsIds = [...ids];
  const generalId = draft.cardType === undefined ? undefined : CardTypeData.problemId(draft.cardType);
  setGeneralId(draft, generalId);
  // The server takes each id once; a repeated id would make a second task product.
  await landed(taskProductsWrite(repository, taskId, ids, draft.cardType));
}

function setGeneralId(draft: WizardDraft, generalId: number | undefined): void {
  if (generalId === undefined) draft.editTask({}, ['generalId']);
  else draft.editTask({ generalId });
}

export async function saveShopPage(draft: WizardDraft): Promise<void> {
  await setSubtasks(draft);
  const filters = draft.task.template?.productFilters;
  const generalId = filters?.generalId[0] ?? (draft.isShopsChanged ? undefined : draft.task.generalId);
  setGeneralId(draft, generalId);
  draft.cardType = blockOfGeneralId(generalId);
  draft.categoryIds = [...(filters?.categoryId ?? [])];
  draft.brandIds = [...(filters?.brandId ?? [])];
  if (draft.isShopsChanged) {
    draft.selectedProductsIds = [];
    draft.savedProductsIds = [];
    await attachGoods(draft, []);
  }
  draft.isShopsChanged = false;
  draft.add(new GetProductsEvent(draft.task));
}
