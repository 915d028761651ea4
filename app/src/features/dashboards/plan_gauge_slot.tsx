/*
 * Covers one request for a plan from both ends: what is drawn while it is pending, failed or
 * finished, and what a tap on it reports and opens. The caller owns the state and passes it in, so
 * nothing is kept here between renders. The plan stays unknown as it passes through to the card
 * and to the tap callback; openPlanExecution reads figures from it just for the analytics event.
 */
import type { ReactElement } from 'react';
import { NavigatorService } from '../../core/routes/navigator_service';
import type { Routes } from '../../core/routes/routes';
import { MixpanelService } from '../../data/services/mixpanel/mixpanel_service';
import { MixpanelNavigateEvent } from '../../data/services/mixpanel/models/mixpanel_events';
import type { UserRepository } from '../../data/user_repository';
import { MVActivity, PageTypeEnum } from '../../model/page_type';
import { Shimmer } from '../../shell/widgets/shimmer';
import { GaugeBox } from './dashboard_sections';
import { LazyGaugeCard } from './after_counters';
import { readPlan } from './gauge_card_data';
import { RequestFailedCard } from './request_failed_card';

type PlanTapRepository = Pick<UserRepository, 'trackMvActivity' | 'selectedShop' | 'shops'>;

/** Reports the tap on the plan and opens its execution page; a plan it cannot read sends no figures. */
export function openPlanExecution(
  repository: PlanTapRepository,
  plan: unknown,
  from: PageTypeEnum,
  route: Routes,
): void {
  // Neither tracking nor navigation is awaited, so a slow report does not hold back the page
  // change.
  void repository.trackMvActivity(from, MVActivity.change_route, {
    direction: PageTypeEnum.PLAN_EXECUTION_BY_CATEGORY,
  });
  const selectedId = repository.selectedShop?.id;
  // The name is looked up in the shop list by id; without a match it is undefined and the event
  // still goes out.
  const name = repository.shops.find((shop) => shop.id === selectedId)?.name;
  const figures = readPlan(plan);
  // Null figures become undefined, while a real 0 is kept because ?? replaces just null and
  // undefined.
  MixpanelService.trackEventByType(
    new MixpanelNavigateEvent(PageTypeEnum.PLAN_EXECUTION_BY_CATEGORY, {
      shop: name,
      planPercent: figures.executed ?? undefined,
      planEstimated: figures.estimate ?? undefined,
    }),
  );
  void NavigatorService.pushNamed(route);
}

/**
 * The status decides which other fields exist, so plan can be read after a check for 'done' and
 * stillTrying after a check for 'failed'.
 */
export type PlanState =
  | { readonly status: 'loading' }
  | { readonly status: 'done'; readonly plan: unknown }
  | { readonly status: 'failed'; readonly stillTrying?: boolean };

/** The plan gauge's place: a shimmer while it is missing, the failure with a retry, or the gauge. */
export function PlanGaugeSlot({
  state,
  chain,
  share,
  placeholderHeight,
  onRetry,
  onTap,
}: {
  state: PlanState;
  chain: boolean;
  share: number;
  placeholderHeight: number;
  onRetry: () => void;
  onTap: (plan: unknown) => void;
}): ReactElement {
  // This branch alone gives the box an onTap; while loading or failed, the box gets no tap handler
  // and a failure offers its own retry.
  if (state.status === 'done') {
    return (
      <GaugeBox share={share} onTap={() => onTap(state.plan)}>
        <LazyGaugeCard chain={chain} plan={state.plan} placeholderHeight={placeholderHeight} />
      </GaugeBox>
    );
  }
  return (
    <GaugeBox share={share}>
      {state.status === 'failed' ? (
        <RequestFailedCard onRetry={onRetry} testId="plan-failed" stillTrying={state.stillTrying} />
      ) : (
        <Shimmer height={placeholderHeight} testId="plan-placeholder" />
      )}
    </GaugeBox>
  );
}
