/*
 * Draws the counts of six reasons as two rows of buttons with radial bars, and turns a tap on one
 * into analytics reports and a page change. Counts arrive keyed by wire name, so each button
 * translates its type before looking its number up. The largest count sets the scale of all the
 * bars, which makes them comparable with each other but not between two gauges. The completed flag
 * picks the title and travels on with the tap, so the opened page gets the same choice.
 */
import type { ReactElement } from 'react';
import { tr } from '../../core/i18n/translate';
import { NavigatorService } from '../../core/routes/navigator_service';
import { MixpanelService } from '../../data/services/mixpanel/mixpanel_service';
import { MixpanelNavigateEvent } from '../../data/services/mixpanel/models/mixpanel_events';
import { cssColor } from '../../core/theme/mv_icons';
import { getFontSizeByScreen } from '../../core/theme/screen_size';
import { useScreenSize } from '../../core/theme/use_screen_size';
import { MVActivity, PageTypeEnum } from '../../model/page_type';
import {
  printProblemType,
  problemProductTypeWire,
  type ProblemProductType,
} from '../../model/problem_product_type';
import { ControlIcon } from '../../shell/controls/control_icon';
import { ArgumentsProblemsProductPage } from '../products/problems_product_arguments';
import { cardClient } from './card_client';
import { ArgumentsBarChartPage } from './dashboard_page_arguments';
import './dashboard_cards.css';

/**
 * Screen order, row by row. A type left out here would get no button, yet its count would still
 * take part in the maximum that scales the other bars.
 */
const rows: readonly (readonly ProblemProductType[])[] = [
  ['NoPrice', 'NoShelf', 'Layout'],
  ['NoStock', 'NoDemand', 'Other'],
];

/** Opens the products behind one reason: the chain's shops on the all-shops entry, else the shop's list. */
export function openReason(problemType: ProblemProductType, count: number, completed: boolean): void {
  // The buttons stay clickable at 0, so this check is what keeps an empty reason from being
  // reported or opening a page.
  if (count <= 0) return;
  const client = cardClient();
  const shop = client.selectedShop;
  const reason = problemType;
  // With no shop selected the comparison is false, so the shop branch below runs and its event
  // carries an undefined shop name.
  if (shop?.pageType === PageTypeEnum.MAIN_PAGE) {
    void client.trackMvActivity(PageTypeEnum.MAIN_PAGE, MVActivity.change_route, {
      direction: PageTypeEnum.PROBLEM_BAR_CHART,
    });
    MixpanelService.trackEventByType(
      new MixpanelNavigateEvent(PageTypeEnum.REASON, {
        parentPage: PageTypeEnum.MAIN_PAGE,
        reason,
        productsCount: count,
        isCompleted: completed,
      }),
    );
    // byShop is set on this path, while the other path opens a different page whose arguments hold
    // just the reason and the completed flag.
    void NavigatorService.pushNamed('barChartPage', {
      arguments: new ArgumentsBarChartPage({
        cardType: 'other',
        problemType,
        completed,
        salesMode: false,
        byShop: true,
      }),
    });
    // Without this return the shop's reports and page would follow on top of the chain's.
    return;
  }
  void client.trackMvActivity(PageTypeEnum.SHOP_PAGE, MVActivity.change_route, {
    direction: PageTypeEnum.PROBLEM_PRODUCTS,
  });
  MixpanelService.trackEventByType(
    new MixpanelNavigateEvent(PageTypeEnum.REASON, {
      parentPage: PageTypeEnum.SHOP_PAGE,
      reason,
      shop: shop?.name,
      productsCount: count,
      isCompleted: completed,
    }),
  );
  void NavigatorService.pushNamed('problemsProductPage', {
    arguments: new ArgumentsProblemsProductPage({ problemType, completed }),
  });
}

/** One reason's radial bar: its count against the largest of the six, over a dark track. */
function RadialBar({ count, maxValue, color }: { count: number; maxValue: number; color: number }) {
  // With a stroke of 6 the ring reaches 18 + 3 = 21 from the centre at 22.5, so it fits the 45 box
  // with 1.5 to spare. A larger radius or stroke needs a larger box.
  const radius = 18;
  // The circumference, about 113.1, is the unit of the dash pattern: a count of 5 against a
  // maximum of 20 gives a share of 0.25 and a dash of about 28.3. The gap is a full circumference,
  // so no second dash shows up. The rotation by -90 degrees starts the bar at the top, since an
  // SVG circle begins at the right.
  const length = 2 * Math.PI * radius;
  // When all counts are 0 the division would be 0 / 0, which is NaN, so the share is set to 0
  // instead. The upper limit of 1 keeps the bar within one turn.
  const share = maxValue > 0 ? Math.min(1, count / maxValue) : 0;
  return (
    <svg width={45} height={45} viewBox="0 0 45 45" aria-hidden="true">
      <circle cx={22.5} cy={22.5} r={radius} fill="none" stroke="#1F2D40" strokeWidth={6} />
      <circle
        cx={22.5}
        cy={22.5}
        r={radius}
        fill="none"
        stroke={cssColor(color)}
        strokeWidth={6}
        strokeLinecap="round"
        strokeDasharray={`${share * length} ${length}`}
        transform="rotate(-90 22.5 22.5)"
        data-testid="gauge-bar"
        data-share={share}
      />
    </svg>
  );
}

/** The progress of goods: the six reasons' counts, in progress or solved. */
export function ProblemGauge({
  completed,
  counts,
}: {
  completed: boolean;
  counts: Readonly<Record<string, number>>;
}): ReactElement {
  const metrics = useScreenSize();
  const values = Object.values(counts);
  // Math.max without arguments returns -Infinity, hence the separate case for an empty record.
  const maxValue = values.length === 0 ? 0 : Math.max(...values);
  return (
    <div className="problem-gauge" data-testid="problem-gauge">
      <div className="problem-gauge-title" style={{ fontSize: getFontSizeByScreen(18, metrics) }}>
        {tr(completed ? 'problem_solved' : 'problem_in_progress')}
      </div>
      {rows.map((row, index) => (
        <div className="problem-gauge-row" key={index}>
          {row.map((type) => {
            // A reason missing from the record counts as 0, which also makes its button do nothing
            // on a tap.
            const count = counts[problemProductTypeWire(type)] ?? 0;
            const display = printProblemType(type);
            const color = display.color ?? 0xffffffff;
            return (
              <button
                type="button"
                key={type}
                className="problem-icon"
                data-testid={`problem-icon-${type}`}
                data-count={count}
                onClick={() => openReason(type, count, completed)}
              >
                <span>{display.icon && <ControlIcon icon={display.icon} size={20} color={color} />}</span>
                <span>
                  <RadialBar count={count} maxValue={maxValue} color={color} />
                  <span className="problem-gauge-count">{count}</span>
                </span>
              </button>
            );
          })}
        </div>
      ))}
    </div>
  );
}
