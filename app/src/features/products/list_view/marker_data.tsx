/*
 * Draws the progress header of one card from the stream of problem reasons. Each value from the
 * subscription lands in `reasons`, `markerTotals` reduces it to the card's counts, and a tap
 * passes those same totals to `markerTarget` to choose the page to open. The list's own state
 * decides nothing but whether the heading above the rows appears.
 */
import { memo, useEffect, useState, type ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { tr } from '../../../core/i18n/translate';
import { NavigatorService } from '../../../core/routes/navigator_service';
import { MixpanelService } from '../../../data/services/mixpanel/mixpanel_service';
import { MixpanelNavigateEvent } from '../../../data/services/mixpanel/models/mixpanel_events';
import type { CardType } from '../../../model/card_type';
import type { ReasonData } from '../../../model/dashboard_records';
import { MVActivity, PageTypeEnum } from '../../../model/page_type';
import { ProductListBloc } from '../product_list_bloc';
import { ProductListSuccess } from '../product_list_state';
import { ArgumentsProblemsProductPage } from '../problems_product_arguments';
import { markerTarget, markerTotals, promoCards } from './marker_totals';

/**
 * The open and done counts of the card's problems, opening the problems page on a tap. Drawn again
 * when the list comes to have rows or loses them, not for each page of rows that comes in.
 */
export const ProductListMarkerData = memo(function ProductListMarkerData({
  cardType,
}: {
  cardType: CardType;
}): ReactElement | null {
  const bloc = useBloc(ProductListBloc);
  const repository = bloc.user;
  // A first page still loading counts as having rows, so the heading does not wait for it. The
  // selector returns a plain boolean, which stays equal while further pages arrive.
  const hasRows = useBlocState(
    bloc,
    (state) => state instanceof ProductListSuccess && (state.isLoading || state.products.length > 0),
  );
  // Null means no value has arrived yet and draws the shimmer; an empty array is a real answer,
  // gives totals of 0 and hides the box.
  const [reasons, setReasons] = useState<readonly ReasonData[] | null>(null);
  useEffect(() => {
    const subscription = repository.dataQty.notifiersData.reasons.subscribe((value) => setReasons(value));
    return () => subscription.unsubscribe();
  }, [repository]);
  const totals = reasons ? markerTotals(reasons, cardType) : null;
  // Finished work alone keeps the box: 0 open and 3 done still shows, 0 and 0 does not.
  const shown = totals === null || totals.open + totals.done >= 1;
  const promo = promoCards.includes(cardType);

  const open = () => {
    if (!totals) return;
    bloc.reportActivity(
      MVActivity.change_route,
      { direction: PageTypeEnum.PROBLEM_PRODUCTS },
      PageTypeEnum.SHOP_PAGE,
    );
    // Worked out once, so that the tracked event and the opened page name the same reason and
    // completion.
    const target = markerTarget(totals);
    MixpanelService.trackEventByType(
      new MixpanelNavigateEvent(PageTypeEnum.REASON, {
        parentPage: PageTypeEnum.PROBLEM,
        problem: cardType,
        reason: target.reason,
        shop: repository.selectedShop?.name,
        isCompleted: target.completed,
      }),
    );
    // The lookup may yield something other than a number; the page then gets undefined as its
    // source problem.
    const problemId = repository.generals.get(cardType);
    void NavigatorService.pushNamed('problemsProductPage', {
      arguments: new ArgumentsProblemsProductPage({
        problemType: target.reason,
        completed: target.completed,
        sourceProblemId: typeof problemId === 'number' ? problemId : undefined,
      }),
    });
  };

  // Without the box the heading takes the extra class `alone`; promo cards never get the heading.
  return (
    <div className={`marker-data${promo ? ' promo' : ''}`}>
      {shown &&
        (totals === null ? (
          <div className="marker-data-shimmer" />
        ) : (
          <button type="button" className="marker-data-box" data-testid="marker-data" onClick={open}>
            <span>
              {tr('progress_goods_block')}:{'  '}
              <span className="marker-open">{totals.open}</span> /{' '}
              <span className="marker-done">{totals.done}</span>
            </span>
            <span aria-hidden="true">›</span>
          </button>
        ))}
      {!promo && hasRows && (
        <h3 className={`marker-unsolved${shown ? '' : ' alone'}`}>{tr('problems_un_solved')}</h3>
      )}
    </div>
  );
});
