import { useRef, type ReactElement } from 'react';
import { IonModal } from '@ionic/react';
import { tr } from '../../../core/i18n/translate';
import { locator } from '../../../core/locator';
import { NavigatorService } from '../../../core/routes/navigator_service';
import { GetProductsBody } from '../../../data/services/products/get_products_body';
import { toSnakeCase } from '../../../core/utils/case_swap';
import { userRepositoryKey } from '../../../data/user_repository';
import { CollaboratorRole } from '../../../model/collaborator';
import { PageTypeEnum } from '../../../model/page_type';
import { Task } from '../../../model/task';
import { ArgumentsTaskCreateScreen, PageType } from '../../../model/task_create_arguments';
import { TaskTemplate } from '../../../model/task_template';
import { presentInOwnRoot } from '../../../shell/controls/overlay_root';
import { ProductListSuccess } from '../product_list_state';
import type { PopupContext } from './show_popup';

const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Asks one-time or regular, then opens the task wizard on its product page with this product chosen. */
export async function openCreateTask(context: PopupContext): Promise<void> {
  const role = await presentInOwnRoot<CollaboratorRole>((onDidDismiss) => (
    <CreateTaskModal onDidDismiss={onDidDismiss} />
  ));
  if (!role) return;
  const repository = locator.get(userRepositoryKey);
  const { bloc } = context;
  const state = bloc.state instanceof ProductListSuccess ? bloc.state : null;
  const shopId = repository.selectedShop?.id;
  const cardType = context.list.cardType;
  const problemId = cardType ? numberOf(repository.generals.get(cardType)) : undefined;
  const markerId = bloc.problemType
    ? numberOf(repository.markers.get(toSnakeCase(bloc.problemType)))
    : undefined;
  const template =
    role === CollaboratorRole.regular
      ? new TaskTemplate({ deadlineDays: 2, startTime: { hour: 9, minute: 0 } })
      : undefined;
  const task = new Task({
    status: 'temp',
    generalId: problemId,
    template,
    subtasks: [new Task({ shopId })],
  });
  const dataDate = markerId === undefined ? repository.dateTo : undefined;
  const filter = new GetProductsBody({
    searchFields: [state?.searchType ?? 'barcode', 'name'],
    search: [...bloc.searchTerms],
    problemId: problemId === undefined ? [] : [problemId],
    markerId: markerId === undefined ? [] : [markerId],
    sourceProblemId: bloc.sourceProblemId === null ? [] : [bloc.sourceProblemId],
    shopId: [shopId ?? null],
    categoryId: bloc.categoryIds.filter((id): id is number => id !== null),
    brandId: bloc.brandIds
      .filter((id) => id !== 'null')
      .map(Number)
      .filter(Number.isInteger),
    dateFrom: dataDate,
    dateTo: dataDate,
    completed: state?.completed ?? undefined,
    filters: state && !state.showZeroStock ? ['exclude_zero_stock'] : [],
  });
  const parentPage =
    bloc.listType === 'General'
      ? PageTypeEnum.PROBLEM
      : bloc.listType === 'Search'
        ? PageTypeEnum.SEARCH_PAGE
        : PageTypeEnum.TASKS;
  await NavigatorService.pushNamed('createTaskScreen', {
    arguments: new ArgumentsTaskCreateScreen({
      task,
      productsBody: filter,
      role,
      startPage: PageType.selectProducts,
      selectedProducts: [context.productId],
      props: {
        parentPage,
        listType: bloc.listType,
        cardType: bloc.cardType ?? undefined,
        problemType: bloc.problemType ?? undefined,
      },
      categoryLevel: bloc.level,
    }),
  });
}

function CreateTaskModal({
  onDidDismiss,
}: {
  onDidDismiss: (data: CollaboratorRole | undefined) => void;
}): ReactElement {
  const body = useRef<HTMLDivElement>(null);
  const close = (result?: CollaboratorRole) => void NavigatorService.popByContext(body.current!, { result });
  return (
    <IonModal
      isOpen
      aria-label={tr('CREATE_A_TASK')}
      className="remove-dialog"
      onDidDismiss={(event) => onDidDismiss(event.detail.data as CollaboratorRole | undefined)}
    >
      <div className="remove-dialog-body" ref={body} data-testid="create-task-modal">
        <h2 className="remove-dialog-title">{tr('CREATE_A_TASK')}:</h2>
        <button type="button" className="create-task-button" onClick={() => close(CollaboratorRole.creator)}>
          {tr('ONE_TIME_TASK')}
        </button>
        <button type="button" className="create-task-button" onClick={() => close(CollaboratorRole.regular)}>
          {tr('REGULAR_TASK')}
        </button>
        <button type="button" className="create-task-button back" onClick={() => close()}>
          {tr('BACK')}
        </button>
      </div>
    </IonModal>
  );
}
