/*
 * Draws the list page behind a dashboard card and opens the next page when a row is double-tapped.
 * The screen reads the route arguments, creates a MainPageBloc and gives it its first event; the
 * inner page turns the bloc's state into BarRow objects for sales, problems or cards. A double tap
 * goes through the bar_chart_drill helpers and, outside the sales view, ends in another load. The
 * lost-sales flag kept by the page travels with those loads, so the title button and the data
 * agree.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { tr } from '../../../core/i18n/translate';
import { locator } from '../../../core/locator';
import { NavigatorService } from '../../../core/routes/navigator_service';
import { usePageArguments, useRoute } from '../../../core/routes/route_scope';
import { registerIcons } from '../../../core/theme/mv_icons';
import { getFontSizeByScreen } from '../../../core/theme/screen_size';
import { useScreenSize } from '../../../core/theme/use_screen_size';
import { cyanAccent } from '../../../core/theme/palette';
import { userRepositoryKey, type UserRepository } from '../../../data/user_repository';
import { CardTypeData } from '../../../model/card_type';
import { printProblemType } from '../../../model/problem_product_type';
import { mdiCurrencyUsdOff } from '@mdi/js';
import { ControlIcon } from '../../../shell/controls/control_icon';
import { NotFound } from '../../../shell/controls/not_found';
import { MainPageBloc } from '../main_page/main_page_bloc';
import { GetDataProductEvent, GetSalesDataEvent } from '../main_page/main_page_event';
import { MainPageLoadFailed } from '../main_page/main_page_failure';
import { DefaultPage } from '../../../shell/page_frame/default_page';
import { CustomProgressIndicator } from '../../../shell/widgets/custom_progress_indicator';
import { ArgumentsBarChartPage } from '../dashboard_page_arguments';
import { getSales } from '../sales_rows';
import { leaveToAllShops, openCardShop, openProblemShop, openSalesCategory } from './bar_chart_drill';
import { BarChartRow } from './bar_chart_row';
import { cardBarRows, problemBarRows, salesBarRows, type BarRow } from './bar_chart_rows';
import { SalesSearchRow, SalesTitleActions } from './sales_controls';
import './drilldown.css';

const lostSalesGlyph = 0xe823;
// Runs at import, before a render can ask ControlIcon for this code point.
registerIcons([[lostSalesGlyph, mdiCurrencyUsdOff]]);

/** The drill-down behind a dashboard card: per-category sales, or a card's or problem's shops. */
export default function BarChartScreen(): ReactElement {
  const args = usePageArguments(ArgumentsBarChartPage);
  const repository = locator.get(userRepositoryKey);
  if (!args)
    return (
      <DefaultPage isBack showBottomBar={false} actions={[]}>
        <NotFound text={tr('thereAreNoGoods')} fontSize={16} />
      </DefaultPage>
    );
  return (
    <BlocProvider
      create={() => {
        const bloc = new MainPageBloc(repository, {
          period: args.period ?? 'last_7_days',
          salesRows: (results) => getSales(results, false, repository),
        });
        // The first load is queued as part of creating the bloc. The sales event takes its period
        // from the bloc rather than from the arguments, which may carry none.
        if (args.salesMode) bloc.add(new GetSalesDataEvent(bloc.period, args.byShop, false, args.shopId));
        else bloc.add(new GetDataProductEvent(args.cardType, args.completed ?? false, args.problemType));
        return bloc;
      }}
    >
      <BarChartPage args={args} repository={repository} />
    </BlocProvider>
  );
}

function titleOf(args: ArgumentsBarChartPage): string {
  // Compared with undefined rather than tested for truth, so a falsy problem type would still
  // count as one. A type without a title gives an empty heading.
  return args.problemType !== undefined
    ? (printProblemType(args.problemType).title ?? '')
    : CardTypeData.tr(args.cardType);
}

/** Back from a card or problem view selects the all-shops entry again, however the page leaves. */
function useLeaveToAllShops(repository: UserRepository, byShop: boolean): void {
  const route = useRoute();
  const left = useRef(false);
  useEffect(() => {
    if (!byShop) return;
    return NavigatorService.subscribe(() => {
      // A page pushed on top also notifies, but this route's id is then still in the stack and
      // nothing happens. Once the id is gone, the ref lets the switch run a single time, even if
      // more navigation events come before the effect unsubscribes.
      if (left.current || !route || NavigatorService.routes.some((r) => r.id === route.id)) return;
      left.current = true;
      void leaveToAllShops(repository);
    });
  }, [route, byShop, repository]);
}

function BarChartPage({ args, repository }: { args: ArgumentsBarChartPage; repository: UserRepository }) {
  const bloc = useBloc(MainPageBloc);
  const state = useBlocState(bloc);
  const metrics = useScreenSize();
  // Three states: null hides the title button and sends no filter, while false and true are the
  // button's off and on. A lost_sales card starts at false, so its button is there from the first
  // render.
  const [lostByZeroStock, setLostByZeroStock] = useState<boolean | null>(
    args.cardType === 'lost_sales' ? false : null,
  );
  const list = useRef<HTMLElement | null>(null);
  // A ref, not state: a second double tap must see the change at once, without waiting for a
  // render.
  const busy = useRef(false);
  useLeaveToAllShops(repository, args.byShop);

  // The flag is a parameter because callers have just set the state, and the variable in their
  // closure still holds the old value. null is sent as undefined.
  const reload = (flag: boolean | null) =>
    bloc.add(
      new GetDataProductEvent(args.cardType, args.completed ?? false, args.problemType, flag ?? undefined),
    );
  const toggleLostSales = () => {
    const next = !lostByZeroStock;
    setLostByZeroStock(next);
    reload(next);
  };

  const shopOf = (id: number) => repository.getShopById(id);
  const sales = args.salesMode && !args.byShop;
  let rows: BarRow[] = [];
  // Rows are derived from the bloc's state on each render and not stored. Before the sales are
  // loaded the list is empty.
  if (sales) rows = state.salesLoaded ? salesBarRows(state.tableRows) : [];
  else if (args.problemType !== undefined) rows = problemBarRows(state.problemRows, state.sumValue, shopOf);
  else rows = cardBarRows(state.productChartData, shopOf);

  const drill = async (row: BarRow) => {
    if (sales) {
      openSalesCategory(repository, row);
      return;
    }
    // One drill-down at a time: a double tap landing while a page opens is dropped.
    if (!row.shop || busy.current) return;
    // Set before the first await, so there is no gap in which another tap could pass the check
    // above.
    busy.current = true;
    try {
      if (args.problemType !== undefined) {
        await openProblemShop(repository, row, args.cardType, args.problemType, args.completed);
        // Reached once openProblemShop has resolved; if it rejects, the reload is skipped and the
        // finally block still frees the page for the next tap.
        reload(lostByZeroStock);
        return;
      }
      const returned = await openCardShop(repository, row, args.cardType, args.completed, lostByZeroStock);
      // For lost sales the value handed back by openCardShop wins, and null or undefined keeps the
      // present flag. With the flag at false and true returned, the button lights up and the
      // reload asks for true. Other card types ignore the returned value.
      const flag = args.cardType === 'lost_sales' ? (returned ?? lostByZeroStock) : lostByZeroStock;
      if (args.cardType === 'lost_sales') setLostByZeroStock(flag);
      reload(flag);
    } finally {
      busy.current = false;
    }
  };

  // One callback for every row, calling the latest drill-down, so that rows need not redraw for it.
  const latestDrill = useRef(drill);
  // Refreshed on each render, so the stable callback below sees the current arguments, flag and
  // view. Without it, the callback's empty dependency list would keep the first render's drill for
  // good.
  latestDrill.current = drill;
  const onDrill = useCallback((row: BarRow) => void latestDrill.current(row), []);

  const title = titleOf(args);
  const titleText = (size: number) => (
    <span
      className="drill-title"
      title={title}
      data-testid="bar-chart-title"
      style={{ fontSize: getFontSizeByScreen(size, metrics) }}
    >
      {title}
    </span>
  );

  let body: ReactElement;
  // Failure is tested before loading, so the error view wins if the state reports both.
  if (state.status === 'failed') body = <MainPageLoadFailed bloc={bloc} />;
  else if (state.isLoading) body = <CustomProgressIndicator />;
  else
    body = (
      <div className="drill-body">
        {sales && state.salesLoaded && (
          <SalesSearchRow
            bloc={bloc}
            repository={repository}
            shopId={args.shopId}
            onSorted={() => {
              // After sorting, the old scroll offset would point at unrelated rows, so the list
              // returns to its top. With no rows there is no list to scroll.
              if (rows.length > 0) list.current?.scrollTo({ top: 0, behavior: 'smooth' });
            }}
          />
        )}
        {rows.length === 0 ? (
          <NotFound text={tr('thereAreNoGoods')} fontSize={16} />
        ) : (
          <Virtuoso
            className="drill-rows"
            data-testid="bar-chart-list"
            data={rows}
            scrollerRef={(element) => {
              // Virtuoso may hand over the window or null as well as an element; anything but an
              // element is stored as null, and the scroll to the top then does nothing.
              list.current = element instanceof HTMLElement ? element : null;
            }}
            computeItemKey={(_index, row) => row.key}
            increaseViewportBy={300}
            itemContent={(_index, row) => <BarChartRow row={row} onDrill={onDrill} />}
          />
        )}
      </div>
    );

  return (
    <DefaultPage
      isBack
      showBottomBar={false}
      backgroundColor={0xff2b3a52}
      title={
        sales ? (
          <div className="drill-sales-bar">
            {titleText(19.2)}
            <SalesTitleActions bloc={bloc} repository={repository} shopId={args.shopId} />
          </div>
        ) : (
          titleText(20)
        )
      }
      actions={
        lostByZeroStock === null
          ? []
          : [
              <button
                key="lost"
                type="button"
                className="drill-icon-button"
                data-testid="lost-by-zero-stock"
                data-on={lostByZeroStock}
                onClick={toggleLostSales}
              >
                <ControlIcon
                  icon={{ kind: 'mv', codePoint: lostSalesGlyph }}
                  color={lostByZeroStock ? cyanAccent : 0xffffffff}
                />
              </button>,
            ]
      }
    >
      <div
        className="drill-page"
        data-testid="bar-chart-page"
        data-view={sales ? 'sales' : args.problemType ? 'problem' : 'card'}
      >
        {body}
      </div>
    </DefaultPage>
  );
}
