// The shop page's NEXT: the shop choice and, after a shop change, the cleared products are written
// and answered before the product page opens, so a cleared choice cannot come back "selected".
import { taskProductsWrite } from '../../../../data/repository/task_writes';
import { landed } from '../../../../data/write_rule';
import { CardTypeData } from '../../../../model/card_type';
import { blockOfGeneralId } from './product_blocks';
import type { CreateTasksBloc } from './create_tasks_bloc';
import { GetProductsEvent } from './tasks_event';

/** Sends the chosen products (none given: the holder's) with the block they were chosen in. */
export async function attachGoods(
  bloc: CreateTasksBloc,
  selectedProductsIds?: readonly string[],
): Promise<void> {
  const ids = [...(selectedProductsIds ?? bloc.selectedProductsIds ?? [])];
  const taskId = bloc.task.taskId!;
  const repository = bloc.userRepository;
  if (ids.length > 0 && bloc.task.status !== 'temp') {
    repository.trackTaskEvent('Attaching goods to task', taskId).catch(() => undefined);
  }
  bloc.savedProductsIds = [...ids];
  const generalId = bloc.cardType === undefined ? undefined : CardTypeData.problemId(bloc.cardType);
  setGeneralId(bloc, generalId);
  // The server takes each id once; a repeated id would make a second task product.
  await landed(taskProductsWrite(repository, taskId, ids, bloc.cardType));
}

function setGeneralId(bloc: CreateTasksBloc, generalId: number | undefined): void {
  if (generalId === undefined) bloc.editTask({}, ['generalId']);
  else bloc.editTask({ generalId });
}

export async function saveShopPage(bloc: CreateTasksBloc): Promise<void> {
  await bloc.setSubtasks();
  const filters = bloc.task.template?.productFilters;
  const generalId = filters?.generalId[0] ?? (bloc.isShopsChanged ? undefined : bloc.task.generalId);
  setGeneralId(bloc, generalId);
  bloc.cardType = blockOfGeneralId(generalId);
  bloc.categoryIds = [...(filters?.categoryId ?? [])];
  bloc.brandIds = [...(filters?.brandId ?? [])];
  if (bloc.isShopsChanged) {
    bloc.selectedProductsIds = [];
    bloc.savedProductsIds = [];
    await attachGoods(bloc, []);
  }
  bloc.isShopsChanged = false;
  bloc.add(new GetProductsEvent(bloc.task));
}
