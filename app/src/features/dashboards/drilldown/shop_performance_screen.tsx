/*
 * Requests the plan execution of the chain's shops and hands the result to the shared plan list,
 * which gets the request state, a retry callback and a function that turns rows into lines. Rows
 * keep the order in which they arrive, as nothing here sorts them.
 */
import type { ReactElement } from 'react';
import { tr } from '../../../core/i18n/translate';
import { locator } from '../../../core/locator';
import { userRepositoryKey } from '../../../data/user_repository';
import type { ShopPlanExecution } from '../../../data/repository/plan_calls';
import { DefaultPage } from '../../../shell/page_frame/default_page';
import { useOnceRequest } from '../../../shell/controls/use_once_request';
import { PlanList } from './plan_card';
import type { PlanLine } from './plan_line';
import './drilldown.css';

/**
 * Missing, textual, NaN and infinite figures all become null, so a line holds either a finite
 * number or none.
 */
const numberOrNone = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/**
 * The index keeps keys apart when two shops share a title or have none: two untitled rows get
 * "null-0" and "null-1", while both show an empty title.
 */
function lineOf(row: ShopPlanExecution, index: number): PlanLine {
  return {
    key: `${String(row.title)}-${index}`,
    title: row.title === null || row.title === undefined ? '' : String(row.title),
    executionPercent: numberOrNone(row.executionPercent),
    done: numberOrNone(row.planExpected),
    plan: numberOrNone(row.planExecution),
  };
}

/** How far each shop of the chain has executed the month's turnover plan, the best first. */
export default function ShopPerformanceScreen(): ReactElement {
  const repository = locator.get(userRepositoryKey);
  const [state, retry] = useOnceRequest((call) => repository.getPlanExecutionBysShop(call));
  return (
    <DefaultPage isBack showBottomBar={false} actions={[]} title={<span>{tr('PLAN_TURNOVER')}</span>}>
      <div className="drill-page" data-testid="shop-performance-page">
        <PlanList state={state} onRetry={retry} lines={(rows) => rows.map(lineOf)} />
      </div>
    </DefaultPage>
  );
}
