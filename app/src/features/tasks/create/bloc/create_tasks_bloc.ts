import { v1 as uuidv1 } from 'uuid';
import { Bloc } from '../../../../core/bloc/bloc';
import { logError, logWarning, textOf } from '../../../../core/log/color_print';
import { safeExtension } from '../../../../core/utils/unique_file_name';
import { RequestFailure } from '../../../../data/request_failure';
import { Task } from '../../../../model/task';
import { SubtaskRole } from '../models/subtask_role';
import {
  onChangeRole,
  onGetTaskCollaboratorRoles,
  onSelectGlobalRole,
  onSetAllCollaborators,
  onSetCollaborator,
} from './collaborator_choice';
import { onAddProduct, onRemoveProduct, onResetProducts, onSetAllProducts } from './product_choice';
import { onGetProducts, onSearchProduct, onSetFilter } from './product_search';
import { restartable, type EventTransformer } from '../../../../core/bloc/transformers';
import type { EventType } from '../../../../core/bloc/bloc';
import { choiceAfterTap } from './shop_choice';
import {
  AddProductEvent,
  ChangePriorityEvent,
  ChangeRequiredPhotoreportEvent,
  ChangeRoleEvent,
  FilterShopsEvent,
  GetProductsEvent,
  GetShopsEvent,
  GetTaskCollaboratorRolesEvent,
  GetTaskEvent,
  PressNextCreateTaskEvent,
  RefreshEvent,
  RemoveProductEvent,
  ResetProductsEvent,
  SearchProductEvent,
  SearchShopEvent,
  SelectGlobalCollaboratorRoleEvent,
  SelectShopEvent,
  SetAllCollaboratorsEvent,
  SetAllProductsEvent,
  SetCollaboratorEvent,
  SetFilterEvent,
  SetInitialTaskEvent,
  SetTaskConfigEvent,
  SetUserEvent,
  TakeFileEvent,
  type TasksEvent,
} from './tasks_event';
import {
  LoadingSelect,
  LoadingState,
  NotFillFieldsState,
  RefreshState,
  TaskLoadFailedState,
  TasksInitial,
  type TasksState,
} from './tasks_state';
import {
  WizardDraft,
  type CreateTasksRepository,
  type CreateTasksServices,
  type Publish,
  type WizardStatus,
} from './wizard_draft';

function stateOf(status: WizardStatus): TasksState {
  switch (status) {
    case 'initial':
      return new TasksInitial();
    case 'loading':
      return new LoadingState();
    case 'ready':
      return new RefreshState();
    case 'missingFields':
      return new NotFillFieldsState();
    case 'selecting':
      return new LoadingSelect();
    case 'loadFailed':
      return new TaskLoadFailedState();
  }
}

/** The wizard's holder: its pages send it events and call its steps, and draw the state it emits. */
export class CreateTasksBloc extends Bloc<TasksEvent, TasksState> {
  readonly draft: WizardDraft;

  constructor(
    repository: CreateTasksRepository,
    services: CreateTasksServices = { tellUser: () => undefined },
  ) {
    super(new TasksInitial());
    const draft = new WizardDraft(repository, services, (event) => this.add(event));
    this.draft = draft;
    const on = <E extends TasksEvent>(
      type: EventType<E>,
      step: (event: E, publish: Publish) => void | Promise<void>,
      transformer?: EventTransformer<E>,
    ) => this.on(type, (event, emit) => step(event, (status) => emit(stateOf(status))), transformer);
    on(SetTaskConfigEvent, (_, publish) => this.onSetTaskConfig(publish));
    on(SetInitialTaskEvent, (event, publish) => this.onSetInitialTask(event, publish));
    on(GetTaskEvent, (event, publish) => this.onGetTask(event, publish));
    on(TakeFileEvent, (event, publish) => this.onTakeFile(event, publish));
    on(PressNextCreateTaskEvent, (_, publish) => this.onPressNext(publish));
    on(SelectShopEvent, (event, publish) => this.onSelectShop(event, publish));
    on(SearchShopEvent, (event, publish) => this.onSearchShop(event, publish));
    on(GetProductsEvent, (event, publish) => onGetProducts(draft, event, publish), restartable());
    on(GetShopsEvent, (_, publish) => this.onGetShops(publish));
    on(FilterShopsEvent, (event, publish) => this.onFilterShops(event, publish));
    on(AddProductEvent, (event, publish) => onAddProduct(draft, event, publish));
    on(RemoveProductEvent, (event, publish) => onRemoveProduct(draft, event, publish));
    on(ResetProductsEvent, (_, publish) => onResetProducts(draft, publish));
    on(SearchProductEvent, (event, publish) => onSearchProduct(draft, event, publish), restartable());
    on(SetFilterEvent, (event, publish) => onSetFilter(draft, event, publish));
    on(SetAllProductsEvent, (event, publish) => onSetAllProducts(draft, event, publish));
    on(SetUserEvent, (event, publish) => this.onSetUser(event, publish));
    on(SetCollaboratorEvent, (event, publish) => onSetCollaborator(draft, event, publish));
    on(SetAllCollaboratorsEvent, (event, publish) => onSetAllCollaborators(draft, event, publish));
    on(GetTaskCollaboratorRolesEvent, (_, publish) => onGetTaskCollaboratorRoles(draft, publish));
    on(SelectGlobalCollaboratorRoleEvent, (event, publish) => onSelectGlobalRole(draft, event, publish));
    on(ChangeRoleEvent, (event, publish) => onChangeRole(draft, event, publish));
    on(ChangePriorityEvent, (event, publish) => this.onChangePriority(event, publish));
    on(RefreshEvent, (_, publish) => this.refresh(publish));
    on(ChangeRequiredPhotoreportEvent, (event, publish) => this.onChangeRequiredPhotoreport(event, publish));
  }

  /** Loads a task into the wizard: the pages edit a copy, the snapshot keeps what was loaded. */
  private async setTask(task: Task): Promise<void> {
    const draft = this.draft;
    draft.initialTask = task;
    if (task.fileId) {
      try {
        draft.file = await draft.userRepository.getFileFromMinio(task.fileId);
      } catch (error) {
        // The task stays editable without its file; the stored one is kept, as no new one is sent.
        logError(`getFileFromMinio: ${textOf(error)}`, 'CreateTasksBloc');
        draft.file = undefined;
        draft.tellUser('TASK_FILE_NOT_LOADED');
      }
    }
    const template = task.template;
    draft.isStopDate = template?.startDate === undefined ? true : template.stopDate !== undefined;
    draft.task = task.copyWith();
    this.add(new SetTaskConfigEvent());
  }

  private refresh(publish: Publish): void {
    publish('loading');
    publish('ready');
  }

  private onSetTaskConfig(publish: Publish): void {
    publish('loading');
    const draft = this.draft;
    const config = draft.task.config ?? {};
    draft.roleId = typeof config.role_id === 'number' ? config.role_id : undefined;
    const listed = Array.isArray(config.selected_tasks) ? config.selected_tasks : [];
    draft.selectedTasks = listed.flatMap((entry) => {
      try {
        return [SubtaskRole.fromJson(entry)];
      } catch (error) {
        // A record the app cannot read gives its subtask no role rather than stopping the wizard.
        logWarning(`selected_tasks: ${textOf(error)}`, 'CreateTasksBloc');
        return [];
      }
    });
    draft.setupSelectedSubtaskRoles();
    publish('ready');
  }

  private onSetInitialTask(event: SetInitialTaskEvent, publish: Publish): void {
    publish('loading');
    void this.setTask(event.task);
    publish('ready');
  }

  private async onGetTask(event: GetTaskEvent, publish: Publish): Promise<void> {
    publish('loading');
    let task: Task | null;
    try {
      task = await this.draft.userRepository.getTask(event.taskId);
    } catch (error) {
      // A task the platform no longer has is edited as a new one; any other failure may pass.
      if (!(error instanceof RequestFailure && error.kind === 'not-found')) {
        logError(`getTask: ${textOf(error)}`, 'CreateTasksBloc');
        publish('loadFailed');
        return;
      }
      task = null;
    }
    await this.setTask(task ?? new Task());
    publish('ready');
  }

  private onTakeFile(event: TakeFileEvent, publish: Publish): void {
    publish('loading');
    this.draft.file = event.file;
    // The stored name is our own: the picked file's name may hold folders or odd characters.
    this.draft.editTask({ fileId: `${uuidv1()}.${safeExtension(event.file)}` });
    publish('ready');
  }

  private onPressNext(publish: Publish): void {
    publish('loading');
    publish(this.draft.filledReqFields ? 'ready' : 'missingFields');
  }

  private onChangePriority(event: ChangePriorityEvent, publish: Publish): void {
    publish('loading');
    this.draft.editTask({ priority: event.priority });
    publish('ready');
  }

  private onChangeRequiredPhotoreport(event: ChangeRequiredPhotoreportEvent, publish: Publish): void {
    publish('loading');
    this.draft.editTask({ requirePhotoreport: event.value });
    publish('ready');
  }

  private async onGetShops(publish: Publish): Promise<void> {
    publish('loading');
    const draft = this.draft;
    draft.shopSearchText = '';
    try {
      draft.taskShops = await draft.userRepository.getShopsTask(draft.task.taskId!);
    } catch (error) {
      logError(`getShopsTask: ${textOf(error)}`, 'CreateTasksBloc');
      draft.tellUser('somethingWentWrong');
      publish('ready');
      return;
    }
    draft.selectedShops = draft.taskShops.filter((shop) => shop.selected);
    draft.previousShops = [...draft.selectedShops];
    draft.filteredShops = draft.taskShops;
    publish('ready');
  }

  private onSearchShop(event: SearchShopEvent, publish: Publish): void {
    publish('loading');
    this.draft.shopSearchText = event.text;
    publish('ready');
  }

  private onSelectShop(event: SelectShopEvent, publish: Publish): void {
    publish('loading');
    const draft = this.draft;
    draft.selectedShops = choiceAfterTap(draft.selectedShops, draft.displayedShops, event.shop);
    publish('ready');
  }

  private async onFilterShops(event: FilterShopsEvent, publish: Publish): Promise<void> {
    publish('loading');
    const draft = this.draft;
    try {
      const passing = await draft.userRepository.filterShops(event.shopGroups, event.shopMarkers);
      const ids = new Set(passing.map((shop) => shop.id));
      draft.filteredShops = draft.taskShops.filter((shop) => ids.has(shop.id));
    } catch (error) {
      // The list stays unfiltered rather than empty.
      logError(`filterShops: ${textOf(error)}`, 'CreateTasksBloc');
      draft.tellUser('somethingWentWrong');
    }
    publish('ready');
  }

  private onSetUser(event: SetUserEvent, publish: Publish): void {
    publish('loading');
    const draft = this.draft;
    // A user is executor or observer, not both.
    draft.collaborators = draft.collaborators.filter((user) => user.userId !== event.user.userId);
    draft.withExecutor(event.subtaskId, event.user);
    const record = draft.selectedTasks.find((r) => r.id === event.subtaskId);
    draft.updateSelectedSubtaskRoles(event.subtaskId, event.isAuto ?? record?.isAuto ?? false);
    publish('ready');
  }
}
