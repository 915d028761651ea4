/*
 * Builds the task list page and connects its controls to the list's bloc. The providers are nested
 * in three steps: the list bloc comes first, the filter cubit is created from it, and the page
 * content below them reads both. Controls do not change the list themselves; they add events to
 * the bloc and redraw from the state it emits. Reloads sent from here take the filter's lists at
 * the moment of sending, so a load reflects the filter as it then stands.
 */
import { useEffect, useMemo, useRef, type ReactElement } from 'react';
import { IonButton, IonFab } from '@ionic/react';
import { mdiFilterVariant, mdiPlus } from '@mdi/js';
import { BlocProvider, useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { tr } from '../../../../core/i18n/translate';
import { locator } from '../../../../core/locator';
import { NavigatorService } from '../../../../core/routes/navigator_service';
import { usePageArguments } from '../../../../core/routes/route_scope';
import { MixpanelService } from '../../../../data/services/mixpanel/mixpanel_service';
import { MixpanelNavigateEvent } from '../../../../data/services/mixpanel/models/mixpanel_events';
import { userRepositoryKey } from '../../../../data/user_repository';
import { CollaboratorRole } from '../../../../model/collaborator';
import { PageTypeEnum } from '../../../../model/page_type';
import { ArgumentsTaskCreateScreen, PageType } from '../../../../model/task_create_arguments';
import { ControlIcon } from '../../../../shell/controls/control_icon';
import { DefaultPage } from '../../../../shell/page_frame/default_page';
import { openDrawer, useFrameScope } from '../../../../shell/page_frame/frame_context';
import { showSnackBar } from '../../../../shell/widgets/snack_bar';
import { FilterCubit } from '../filter/filter_cubit';
import { FilterDrawer } from '../filter/filter_drawer';
import { RoleTabs } from './role_tabs';
import { SearchPanel } from './search_panel';
import { TasksList } from './task_list_area';
import { TaskSubtasksCubit } from './task_subtasks_cubit';
import { ArgumentsViewTaskPage } from './view_task_arguments';
import { ViewTaskState } from './view_task_state';
import { ViewTaskBloc, initialListState } from './view_task_bloc';
import { ActionPanel, ChangeTypeTasks, GetTasks, TopPanelState } from './view_task_event';
import './view_task_screen.css';

/** The task list: the root tasks of one role per tab, with search, filter and the create button. */
export default function ViewTaskScreen(): ReactElement {
  // Opened without arguments, or with arguments that name no role, the page starts on the assignee
  // tab.
  const role = usePageArguments(ArgumentsViewTaskPage)?.role ?? CollaboratorRole.assignee;
  const repository = useMemo(() => locator.get(userRepositoryKey), []);
  // A ref outlives a repeated run of the effect, as React's strict mode does in development, so
  // the page visit is reported once per mount.
  const tracked = useRef(false);
  useEffect(() => {
    if (tracked.current) return;
    tracked.current = true;
    MixpanelService.trackEventByType(new MixpanelNavigateEvent(PageTypeEnum.TASKS));
  }, []);
  return (
    <BlocProvider create={() => new ViewTaskBloc(repository, initialListState(role))}>
      <FilterScope />
    </BlocProvider>
  );
}

/**
 * A component of its own because useBloc has to run below the provider that ViewTaskScreen
 * renders; the filter cubit needs that bloc when it is created.
 */
function FilterScope(): ReactElement {
  const bloc = useBloc(ViewTaskBloc);
  const repository = useMemo(() => locator.get(userRepositoryKey), []);
  return (
    <BlocProvider create={() => new FilterCubit(bloc, repository)}>
      <BlocProvider create={() => new TaskSubtasksCubit(repository)}>
        <PageContent />
      </BlocProvider>
    </BlocProvider>
  );
}

/** The filter's confirmed lists, which every reload carries. */
function useFilterLists() {
  // Returns a reader instead of the lists: `filter.state` is read at each call, so a handler that
  // runs much later still gets current values, and the caller does not redraw on filter changes.
  // The order shops, statuses, types must match the constructors of GetTasks and ChangeTypeTasks,
  // into which the tuple is spread.
  const filter = useBloc(FilterCubit);
  return () => {
    const { selectedShops, selectStatuses, selectedTypes } = filter.state;
    return [selectedShops, selectStatuses, selectedTypes] as const;
  };
}

function PageContent(): ReactElement {
  const bloc = useBloc(ViewTaskBloc);
  const filter = useBloc(FilterCubit);
  const lists = useFilterLists();
  const panelState = useBlocState(bloc, (s) =>
    s instanceof ViewTaskState ? s.panelState : TopPanelState.initial,
  );

  // Starts the first load and shows the bloc's refusals as snack bars until the page goes away.
  // `lists` is a new function on each render, so naming it as a dependency would reload the tasks
  // at every redraw.
  useEffect(() => {
    bloc.add(new GetTasks(...lists()));
    const refusals = bloc.refusals.subscribe((key) => void showSnackBar(key));
    return () => refusals.unsubscribe();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  return (
    <DefaultPage
      title={tr('task')}
      isBack
      showBottomBar={false}
      resize
      actions={[<FilterButton key="filter" />]}
      endDrawer={<FilterDrawer />}
      onEndDrawerChanged={(opened) => {
        // The callback reports opening as well, which stops here; the filter is confirmed when the
        // drawer closes.
        if (opened) return;
        filter.confirmFilters();
        filter.setLasFilers();
      }}
      floating={<CreateButton />}
    >
      <div
        className="task-list-page"
        data-testid="task-list-page"
        onClick={() => {
          // Clicks inside the search panel, the list and the tabs bubble up to this handler, so a
          // child that must keep the panel open has to stop the propagation. With the panel
          // already at `initial` no event is sent.
          if (panelState !== TopPanelState.initial) bloc.add(new ActionPanel(TopPanelState.initial));
        }}
      >
        <SearchPanel />
        <TasksList />
        <RoleTabs />
      </div>
    </DefaultPage>
  );
}

function FilterButton(): ReactElement {
  const scope = useFrameScope();
  const bloc = useBloc(ViewTaskBloc);
  // Any state other than ViewTaskState counts as not loading here, while CreateButton treats it as
  // loading and stays hidden.
  const loading = useBlocState(bloc, (s) => s instanceof ViewTaskState && s.status === 'loading');
  const role = useBlocState(bloc, (s) => (s instanceof ViewTaskState ? s.role : CollaboratorRole.assignee));
  // The regular tab has a filter flag of its own, so the icon's colour can differ between tabs
  // with the same cubit state.
  const flags = useBlocState(FilterCubit);
  const filtered = role === CollaboratorRole.regular ? flags.isFilterdRegular : flags.isFilterd;
  return (
    <IonButton
      data-testid="task-filter-button"
      data-filtered={filtered ? 'true' : 'false'}
      aria-label={tr('FILTERS')}
      disabled={loading}
      onClick={() => {
        // Focus is dropped first, so that it does not stay on an element behind the open drawer.
        (document.activeElement as HTMLElement | null)?.blur();
        void openDrawer(scope.contentId, 'end');
      }}
    >
      <ControlIcon
        icon={{ kind: 'path', d: mdiFilterVariant }}
        size={26}
        color={filtered ? 0xfff85556 : 0xffffffff}
      />
    </IonButton>
  );
}

function CreateButton(): ReactElement | null {
  const bloc = useBloc(ViewTaskBloc);
  const lists = useFilterLists();
  // Joins both values into one string because strings compare by value, whereas a fresh pair would
  // be a new object at each call. "success:regular" splits back into its two parts; no status or
  // role contains a colon.
  const state = useBlocState(bloc, (s) =>
    s instanceof ViewTaskState ? `${s.status}:${s.role}` : 'loading:assignee',
  );
  const [status, role] = state.split(':') as [string, CollaboratorRole];
  // The hooks above must stay above this return, since React needs the same hooks to run on every
  // render.
  if (status === 'loading') return null;
  // Only the regular tab creates regular tasks; from the assignee, collaborator or creator tab the
  // wizard opens as creator.
  const wizardRole = role === CollaboratorRole.regular ? CollaboratorRole.regular : CollaboratorRole.creator;
  const press = async () => {
    MixpanelService.trackEvent('Click "Create Tasks" button');
    await NavigatorService.pushNamed('createTaskScreen', {
      arguments: new ArgumentsTaskCreateScreen({ role: wizardRole, startPage: PageType.create }),
    });
    // Sent after the awaited navigation resolves; if it rejects, neither event goes out. The role
    // is the wizard's, not the tab's: pressing the button on the assignee tab asks the list to
    // change to creator. `lists()` is called after the wait, so filter changes made meanwhile are
    // included.
    bloc.add(new ChangeTypeTasks(wizardRole, ...lists()));
    bloc.add(new GetTasks(...lists()));
  };
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end" className="task-create-fab" data-snack-anchor>
      <button
        type="button"
        className="task-create-button"
        data-testid="task-create-button"
        aria-label={tr('CREATE_A_TASK')}
        onClick={() => void press()}
      >
        <ControlIcon icon={{ kind: 'path', d: mdiPlus }} size={45} color={0xffffffff} />
      </button>
    </IonFab>
  );
}
