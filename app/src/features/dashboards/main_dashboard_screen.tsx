/*
 * Draws the chain's start page from one repository taken from the locator. The outer component
 * provides the cubit with the shown shop; the inner one reads it, starts the plan and key-figure
 * requests, and hands each result, with its own retry, to the section that shows it. The problem
 * blocks take no part in those answers: they are one memoised piece, rebuilt when the shop, the
 * repository, the language or the redraw count changes. That count comes from the route history,
 * which reports the return from the bar-chart page.
 */
import { useEffect, useMemo, useReducer, type ReactElement } from 'react';
import { tr, translationEpoch } from '../../core/i18n/translate';
import { BlocProvider, useBloc, useBlocState } from '../../core/bloc/bloc_react';
import { locator } from '../../core/locator';
import { reportError } from '../../core/log/log_service';
import { ExtendedNavigationObserver } from '../../core/routes/navigation_observer';
import { usePageArguments } from '../../core/routes/route_scope';
import { getFontSizeByScreen } from '../../core/theme/screen_size';
import { joinDashboardRooms } from '../../data/dashboard_rooms';
import { userRepositoryKey, type UserRepository } from '../../data/user_repository';
import { PageTypeEnum } from '../../model/page_type';
import { HelpFloatingButton } from './dashboard_controls/help_floating_button';
import { LastUpdateDate } from './dashboard_controls/last_update_date';
import { DefaultDrawer } from '../../shell/drawer/default_drawer';
import { DefaultPage } from '../../shell/page_frame/default_page';
import { InfoTopText } from '../../shell/widgets/info_top_text';
import { ArgumentsMainDashboardPage, joinsRoomsOnEntry } from './dashboard_arguments';
import { KeyFigureSection, KeyFigureTiles, ProblemsChartSection, ProgressColumn } from './dashboard_sections';
import { openPlanExecution, PlanGaugeSlot } from './plan_gauge_slot';
import { prepareFirstFrame } from './prepare_first_frame';
import { ProblemsBlock, ProblemsBlockWrapper } from './problems_block';
import { ShownShopCubit } from './shown_shop_cubit';
import { useDashboardEntry } from './use_dashboard_entry';
import { useOnceRequest } from '../../shell/controls/use_once_request';

// Runs once, when this module is first loaded and its imports are ready, so before either
// component below can render.
prepareFirstFrame();

/** Redraws the screen when the bar-chart page above it is closed by back; gives the redraws' count. */
function useRedrawAfterBarChart(): number {
  // A growing count, not a flag: each redraw yields a new value, so React never skips it and the
  // number can serve as a memo dependency.
  const [redraws, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // For a pop, the page being closed is expected under `newRoute` and the dashboard under
    // `oldRoute`. A change without an old route, or a pop of another page, leaves the count as it
    // is.
    const subscription = ExtendedNavigationObserver.instance.historyChangeStream.subscribe((change) => {
      if (
        change.action === 'pop' &&
        change.oldRoute?.name === 'mainDashboard' &&
        change.newRoute.name === 'barChartPage'
      )
        redraw();
    });
    // The observer is a shared instance that outlives this screen; without this, its stream would
    // keep calling into an unmounted component.
    return () => subscription.unsubscribe();
  }, []);
  return redraws;
}

/** The chain's home: key figures, the month's plan, the live problem blocks and their progress. */
export default function MainDashboardScreen(): ReactElement {
  const repository = locator.get(userRepositoryKey);
  return (
    // The selection is shown here as the main page, also a lone shop's.
    <BlocProvider create={() => new ShownShopCubit(repository, PageTypeEnum.MAIN_PAGE)}>
      <MainDashboard repository={repository} />
    </BlocProvider>
  );
}

/**
 * Kept apart from the screen component because `useBloc` finds the cubit in the provider above it;
 * the component that renders the provider could not read it.
 */
function MainDashboard({ repository }: { repository: UserRepository }): ReactElement {
  const shop = useBlocState(useBloc(ShownShopCubit));
  const args = usePageArguments(ArgumentsMainDashboardPage);
  // The plan and the key figures are asked for separately, each with its own state and retry, so
  // one can fail and be loaded again while the other stays shown.
  const [plan, retryPlan] = useOnceRequest((call) => repository.getPlan(call));
  const [kpi, retryKpi] = useOnceRequest((call) => repository.getMainDashboardData(call));
  // Not awaited, and its result is not used in drawing: a failure only reaches the log. It runs
  // again only if the repository changes.
  useEffect(() => {
    repository.checkLoadindDate().catch(reportError);
  }, [repository]);
  const redraws = useRedrawAfterBarChart();
  // The rooms are joined as part of the entry only when the page arguments call for it; otherwise
  // null is passed and the entry has no joining to do.
  useDashboardEntry(
    PageTypeEnum.MAIN_PAGE,
    repository,
    joinsRoomsOnEntry(args)
      ? () => joinDashboardRooms(repository, true, null, 'connect rooms on mainDashboard')
      : null,
  );

  // The slot expects a finished answer under `plan`, while the request hook gives it under
  // `value`; the other states are passed on unchanged.
  const planState = plan.status === 'done' ? { status: 'done' as const, plan: plan.value } : plan;
  const gauge = (
    <PlanGaugeSlot
      state={planState}
      chain
      share={0.5}
      placeholderHeight={320}
      onRetry={retryPlan}
      onTap={(value) => openPlanExecution(repository, value, PageTypeEnum.MAIN_PAGE, 'shopPerformance')}
    />
  );

  // The live blocks follow their own counters: the key figures' and the plan's answers and the route
  // do not redraw them. Which of them show depends on the shown shop.
  const liveBlocks = useMemo(
    () => (
      <>
        <ProblemsBlockWrapper type="promo" cardTypes={['promo', 'new_promo', 'promo_next_7_days']} />
        <ProblemsBlockWrapper type="lostSales" cardTypes={['sale_oportunity', 'lost_sales']} />
        <ProblemsBlockWrapper
          type="stock"
          cardTypes={['no_sale_after_arriving', 'stock_zero', 'minus_stock', 'recalculation_products']}
        />
        <ProblemsBlock type="progressGoods">
          <ProblemsChartSection notifier={repository.dataQty.notifiersData.problemChart} />
          <ProgressColumn />
        </ProblemsBlock>
      </>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a redraw after the bar chart or a change of language reaches them too
    [repository, shop, redraws, translationEpoch()],
  );

  // `liveBlocks` stays the same element while its dependencies are unchanged, so React skips that
  // subtree when a request answers; the key figures and the gauge are made anew on each render.
  // The shop may be absent, hence the optional name for the help button.
  return (
    <DefaultPage
      title={
        <span data-testid="dashboard-shop" style={{ fontSize: getFontSizeByScreen(21) }}>
          {tr('mainPage')}
        </span>
      }
      showBottomBar={false}
      actions={[]}
      drawer={<DefaultDrawer />}
      floating={<HelpFloatingButton shopName={shop?.name} />}
    >
      <div className="dashboard-body" data-testid="live-dashboard" data-route="mainDashboard">
        <InfoTopText panel={repository.infoTopPanel} />
        <LastUpdateDate />
        <KeyFigureSection tiles={<KeyFigureTiles state={kpi} onRetry={retryKpi} />} gauge={gauge} />
        {liveBlocks}
      </div>
    </DefaultPage>
  );
}
