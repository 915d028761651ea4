/*
 * Turns a tap on a product card into a prefilled task wizard. A modal first asks for the kind of
 * task, which comes back as a collaborator role; without one nothing else happens. The hosting
 * list's bloc, its loaded state and the user repository then supply a draft task and a product
 * filter that repeats what the list was showing. Both go to the create-task screen as arguments,
 * together with the tapped product as the initial selection.
 */
import { tr } from '../../../core/i18n/translate';
import { NavigatorService } from '../../../core/routes/navigator_service';
import { GetProductsBody } from '../../../model/get_products_body';
import { toSnakeCase } from '../../../core/utils/case_swap';
import { CollaboratorRole } from '../../../model/collaborator';
import { CreateTaskProps } from '../../../model/create_task_props';
import { PageTypeEnum } from '../../../model/page_type';
import { Task } from '../../../model/task';
import { ArgumentsTaskCreateScreen, PageType } from '../../../model/task_create_arguments';
import { TaskTemplate } from '../../../model/task_template';
import { showCreateTaskModal, type ButtonData } from '../../../shell/controls/create_task_modal';
import { ProductListSuccess } from '../product_list_state';
import type { PopupContext } from './show_popup';

/**
 * Lets through finite numbers only. Anything else, such as a missing map entry or NaN, becomes
 * undefined, which leaves the matching filter below empty.
 */
const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const choice = (title: string, onPressed: () => void): ButtonData => ({
  title,
  onPressed,
  color: 0xff438afe,
  borderColor: 0x00000000,
});

/** Asks one-time or regular, then opens the task wizard on its product page with this product chosen. */
export async function openCreateTask(context: PopupContext): Promise<void> {
  // The promise yields the role given to close. BACK calls close with no value, so the check after
  // it ends the flow.
  const role = await showCreateTaskModal<CollaboratorRole>(tr('CREATE_A_TASK'), (close) => ({
    title: <h2 className="create-task-modal-heading">{tr('CREATE_A_TASK')}:</h2>,
    buttons: [
      choice('ONE_TIME_TASK', () => close(CollaboratorRole.creator)),
      choice('REGULAR_TASK', () => close(CollaboratorRole.regular)),
      { title: tr('BACK'), onPressed: () => close(), color: 0x00000000, borderColor: 0xff619bf8 },
    ],
  }));
  if (!role) return;
  const { bloc } = context;
  const repository = bloc.user;
  // Search type, completed tab and zero-stock choice exist only on a loaded list. In another state
  // the filter falls back to barcode, no completed value and no stock filter.
  const state = bloc.state instanceof ProductListSuccess ? bloc.state : null;
  const shopId = repository.selectedShop?.id;
  const cardType = context.list.cardType;
  const problemId = cardType ? numberOf(repository.generals.get(cardType)) : undefined;
  const markerId = bloc.problemType
    ? numberOf(repository.markers.get(toSnakeCase(bloc.problemType)))
    : undefined;
  // Only a regular task carries a template: a start time of 9:00 and a deadline of 2 days.
  const template =
    role === CollaboratorRole.regular
      ? new TaskTemplate({ deadlineDays: 2, startTime: { hour: 9, minute: 0 } })
      : undefined;
  // The problem id sits on the parent task, the shop on its single subtask.
  const task = new Task({
    status: 'temp',
    generalId: problemId,
    template,
    subtasks: [new Task({ shopId })],
  });
  // A list with a marker id is filtered without dates; otherwise dateFrom and dateTo are the same
  // value, a range of one date.
  const dataDate = markerId === undefined ? repository.dateTo : undefined;
  // Ids that are null, or the text 'null' among the brands, are dropped: brands '12', 'null' and
  // 'x' leave [12]. The shop differs, as no selected shop gives [null], not an empty list.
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
  // List types other than General and Search report TASKS as their parent page.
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
      props: new CreateTaskProps({
        parentPage,
        listType: bloc.listType,
        cardType: bloc.cardType ?? undefined,
        problemType: bloc.problemType ?? undefined,
      }),
      categoryLevel: bloc.level,
    }),
  });
}
