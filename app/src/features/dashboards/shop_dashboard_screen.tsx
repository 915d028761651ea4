/*
 * Builds the home page of one shop from three separate reads and a group of live blocks. The outer
 * component takes the repository from the locator and provides the cubit, whose constructor sets
 * the shown shop; the inner one reads that shop and starts the requests. Plan, sales and key
 * figures each hold their own state and retry, so one can fail while the others are drawn. Answers
 * come down as props to the gauge, the tiles and the sales card, while the live blocks are
 * memoised apart from them.
 */
import { useEffect, useMemo, type ReactElement } from 'react';
import { tr, translationEpoch } from '../../core/i18n/translate';
import { BlocProvider, useBloc, useBlocState } from '../../core/bloc/bloc_react';
import { locator } from '../../core/locator';
import { reportError } from '../../core/log/log_service';
import { usePageArguments } from '../../core/routes/route_scope';
import { joinDashboardRooms } from '../../data/dashboard_rooms';
import { userRepositoryKey, type UserRepository } from '../../data/user_repository';
import { PageTypeEnum } from '../../model/page_type';
import { HelpFloatingButton } from './dashboard_controls/help_floating_button';
import { LastUpdateDate } from './dashboard_controls/last_update_date';
import { DefaultDrawer } from '../../shell/drawer/default_drawer';
import { DefaultPage } from '../../shell/page_frame/default_page';
import { InfoTopText } from '../../shell/widgets/info_top_text';
import { ArgumentsShopDashboardPage, joinsRoomsOnEntry } from './dashboard_arguments';
import { KeyFigureSection, KeyFigureTiles, ProblemsChartSection } from './dashboard_sections';
import { openPlanExecution, PlanGaugeSlot } from './plan_gauge_slot';
import { prepareFirstFrame } from './prepare_first_frame';
import { ProblemsBlockWrapper } from './problems_block';
import { SalesEfficiencyCard } from './sales_efficiency_card';
import { ShopTitle } from './shop_title';
import { ShownShopCubit } from './shown_shop_cubit';
import { LazyTerminalsAdvancement } from './after_counters';
import { useDashboardEntry } from './use_dashboard_entry';
import { useOnceRequest } from '../../shell/controls/use_once_request';
import { usePlanDocument } from './use_plan_document';

// Called as the module loads, so it has run before any component here renders.
prepareFirstFrame();

/** One shop's home: key figures, its plan, terminal traffic, promotions, problems and sales. */
export default function ShopDashboardScreen(): ReactElement {
  const repository = locator.get(userRepositoryKey);
  return (
    <BlocProvider create={() => new ShownShopCubit(repository, PageTypeEnum.SHOP_PAGE)}>
      <ShopDashboard repository={repository} />
    </BlocProvider>
  );
}

/**
 * Kept apart from the screen component because useBloc looks the cubit up in the provider above
 * it; the component that renders the provider could not read it from there.
 */
function ShopDashboard({ repository }: { repository: UserRepository }): ReactElement {
  const shop = useBlocState(useBloc(ShownShopCubit));
  const args = usePageArguments(ArgumentsShopDashboardPage);
  const [plan, retryPlan] = usePlanDocument(() => repository.getMainData());
  const [sales, retrySales] = useOnceRequest((call) => repository.getSalesData(call));
  const [kpi, retryKpi] = useOnceRequest((call) => repository.getShopKpi(call));
  // Runs after the first commit and again only if the repository changes. The page does not wait
  // for it, and a rejection goes to reportError instead of being left unhandled.
  useEffect(() => {
    repository.checkLoadindDate().catch(reportError);
  }, [repository]);
  // The page arguments decide whether rooms are joined on entry: the hook gets either a function
  // that joins them or null. The function reads the shop's id when it is called, and passes
  // undefined if no shop is selected.
  useDashboardEntry(
    PageTypeEnum.SHOP_PAGE,
    repository,
    joinsRoomsOnEntry(args)
      ? () => joinDashboardRooms(repository, false, shop?.id, 'connect rooms on ProblemsProductScreen')
      : null,
  );

  // Without a plan the gauge is null, and the key figure section is given that null in place of a
  // slot. With one, the slot gets the whole request state, so loading, failure and value are all
  // handled there, and retryPlan repeats only the plan's read.
  const gauge = repository.hasPlan ? (
    <PlanGaugeSlot
      state={plan}
      chain={false}
      share={0.49}
      placeholderHeight={370}
      onRetry={retryPlan}
      onTap={(value) => openPlanExecution(repository, value, PageTypeEnum.SHOP_PAGE, 'categoryPerformance')}
    />
  ) : null;

  // The live blocks follow their own data: the key figures', the plan's and the sales' answers do not
  // redraw them; the shown shop (which of them show depends on it) and a change of language do.
  const liveBlocks = useMemo(
    () => (
      <>
        <LazyTerminalsAdvancement
          title={tr('TERMINALS_TRAFFIC_TITLE')}
          source={repository.getTerminalsAdvancement}
        />
        <ProblemsBlockWrapper type="promo" cardTypes={['promo', 'new_promo', 'promo_next_7_days']} />
        <ProblemsChartSection notifier={repository.dataQty.notifiersData.problemChart} />
      </>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a table loaded or a language switched redraws them
    [repository, shop, translationEpoch()],
  );

  // The title falls back to an empty string when no shop is selected, so ShopTitle always gets
  // text. The sales card is the one block here behind a permission: without it the expression
  // gives false, which React draws as nothing.
  return (
    <DefaultPage
      title={<ShopTitle name={shop?.name ?? ''} />}
      currentBottomBarItem="main"
      drawer={<DefaultDrawer />}
      floating={<HelpFloatingButton shopName={shop?.name} />}
    >
      <div className="dashboard-body" data-testid="live-dashboard" data-route="shopDashboard">
        <InfoTopText panel={repository.infoTopPanel} />
        <LastUpdateDate />
        <KeyFigureSection tiles={<KeyFigureTiles state={kpi} onRetry={retryKpi} />} gauge={gauge} />
        {liveBlocks}
        {repository.permissions.includes('bvBlockAssortmentActivity') && (
          <SalesEfficiencyCard state={sales} onRetry={retrySales} />
        )}
      </div>
    </DefaultPage>
  );
}
