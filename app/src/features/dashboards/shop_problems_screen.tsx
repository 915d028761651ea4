/*
 * Lists the problem blocks of one shop and joins the shop's live rooms once the page has mounted.
 * The outer component provides the cubit, so the selection is already set when the inner one reads
 * the shop for its title and for the join. Some blocks only name their card types and leave the
 * cards to the wrapper; the ordering and progress blocks are given their content here. No request
 * state is held on this page.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../core/bloc/bloc_react';
import { locator } from '../../core/locator';
import { NavigatorService } from '../../core/routes/navigator_service';
import { joinDashboardRooms } from '../../data/dashboard_rooms';
import { userRepositoryKey, type UserRepository } from '../../data/user_repository';
import { PageTypeEnum } from '../../model/page_type';
import { ControlIcon } from '../../shell/controls/control_icon';
import { DefaultDrawer } from '../../shell/drawer/default_drawer';
import { DefaultPage } from '../../shell/page_frame/default_page';
import { ProgressColumn } from './dashboard_sections';
import './dashboard_screens.css';
import { ProblemsBlock, ProblemsBlockWrapper } from './problems_block';
import { ProblemCardElement, ProblemsCard } from './problems_card';
import { ShopTitle } from './shop_title';
import { ShownShopCubit } from './shown_shop_cubit';

/**
 * The void drops the promise of the navigation, so the tap handler returns nothing and does not
 * wait for the opened page.
 */
const openOrdering = () => void NavigatorService.pushNamed('ordering');

/** Every problem block of one shop, all live: its rooms are joined as the page opens. */
export default function ShopProblemsScreen(): ReactElement {
  const repository = locator.get(userRepositoryKey);
  return (
    <BlocProvider create={() => new ShownShopCubit(repository, PageTypeEnum.SHOP_PAGE)}>
      <ShopProblems repository={repository} />
    </BlocProvider>
  );
}

function ShopProblems({ repository }: { repository: UserRepository }): ReactElement {
  const shop = useBlocState(useBloc(ShownShopCubit));
  // A ref and not state, because marking the join as done must not redraw the page, and the mark
  // has to outlast the effect's repeated runs.
  const joined = useRef(false);
  useEffect(() => {
    // Once per page, also when React runs the effect twice in development.
    if (joined.current) return;
    // Set before the call and not after its answer, so a second run of the effect is stopped even
    // while the first join is still pending.
    joined.current = true;
    void joinDashboardRooms(repository, false, shop?.id, 'connect rooms on ProblemsProductScreen');
  }, [repository, shop]);

  return (
    <DefaultPage
      title={<ShopTitle name={shop?.name ?? ''} fontSize={20} />}
      currentBottomBarItem="problems"
      drawer={<DefaultDrawer />}
    >
      <div className="dashboard-body" data-testid="live-dashboard" data-route="shopProblems">
        <ProblemsBlockWrapper type="lostSales" cardTypes={['sale_oportunity', 'lost_sales']} />
        <ProblemsBlockWrapper
          type="stock"
          cardTypes={[
            'no_sale_after_arriving',
            'stock_zero',
            'minus_stock',
            'recalculation_products',
            'correction',
          ]}
        />
        <ProblemsBlock type="worthOrdering">
          <ProblemsCard
            horizontal
            height={90}
            icon={<ControlIcon icon={{ kind: 'mv', codePoint: 59412 }} size={20} color={0xfffdd835} />}
            element={new ProblemCardElement('products_will_zero')}
            onTap={openOrdering}
          />
        </ProblemsBlock>
        <ProblemsBlockWrapper type="salesProduct" cardTypes={['promo_no_sales', 'promo_zero_stock']} />
        <ProblemsBlock type="progressGoods">
          <ProgressColumn />
        </ProblemsBlock>
      </div>
    </DefaultPage>
  );
}
