/*
 * Shows a turnover plan as a card, or a "not set" text when there is nothing to draw. GaugeCard
 * reads the untyped map into figures and decides between the two; PlanContent then lays out the
 * texts, the rank and the ring. The ring's size follows from the measured width of the texts in
 * its centre, so these are formatted before anything is drawn. The chain flag changes which
 * turnover is shown as achieved and when a plan counts as set.
 */
import type { ReactElement } from 'react';
import { mdiArrowDown, mdiArrowUp } from '@mdi/js';
import { AppLocale } from '../../core/i18n/app_localization';
import { tr } from '../../core/i18n/translate';
import { argbColor } from '../../core/theme/colors';
import { cyanAccent, greenAccent, redAccent, trackGrey } from '../../core/theme/palette';
import { getFontSizeByScreen, getSizeByOrentation } from '../../core/theme/screen_size';
import { useScreenSize } from '../../core/theme/use_screen_size';
import { getPlaceStr } from '../../core/utils/num_placement';
import { ControlIcon } from '../../shell/controls/control_icon';
import { cardClient } from './card_client';
import {
  estimateText,
  executedText,
  gaugeHeightFactor,
  getStringWidth,
  hasPlanFigures,
  planIsSet,
  readPlan,
  turnoverText,
  type PlanFigures,
} from './gauge_card_data';
import './gauge_card.css';

/** The execution as a full ring from the top, 0 to 100, its track 15 % of the radius thick. */
function PlanRing({ executed, size }: { executed: number; size: number }) {
  // In units of the 100 by 100 view box, so the size only scales the drawing.
  const radius = 50;
  const stroke = radius * 0.15;
  // A stroke is centred on its path. With a thickness of 7.5 the path runs at 46.25, which puts
  // the outer edge exactly at 50; a larger radius would be clipped by the view box.
  const r = radius - stroke / 2;
  const length = 2 * Math.PI * r;
  // The part of the circumference the dash covers: 75 gives 0.75, about 218 of 291 units. Values
  // past 100 or below 0 are clamped for the arc only, and the data attribute keeps the real
  // figure.
  const share = Math.max(0, Math.min(executed, 100)) / 100;
  return (
    <svg
      className="plan-ring"
      data-testid="plan-ring"
      data-value={executed}
      viewBox="0 0 100 100"
      width={size}
      height={size}
      aria-hidden="true"
    >
      <circle
        cx="50"
        cy="50"
        r={r}
        fill="none"
        stroke={executed < 100 ? argbColor(trackGrey) : argbColor(cyanAccent)}
        strokeWidth={stroke}
      />
      <circle
        className="plan-ring-pointer"
        cx="50"
        cy="50"
        r={r}
        fill="none"
        stroke={argbColor(cyanAccent)}
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${length * share} ${length}`}
        transform="rotate(-90 50 50)"
        style={{ '--ring-length': length } as React.CSSProperties}
      />
    </svg>
  );
}

function Rank({ rank }: { rank: number }) {
  // Cut once, so that the number and its English suffix are built from the same whole rank.
  const whole = Math.trunc(rank);
  const english = AppLocale.getLocaleCode() === 'en';
  return (
    <span className="plan-rank" data-testid="plan-rank" style={{ fontSize: getFontSizeByScreen(19) }}>
      {english ? (
        <>
          <span data-testid="plan-rank-number">{whole}</span>
          <sup data-testid="plan-rank-suffix">{getPlaceStr(whole)}</sup>
        </>
      ) : (
        `${whole} ${tr('place')}`
      )}
    </span>
  );
}

function RankChange({ change }: { change: number }) {
  // Zero would count as down, so the caller leaves this element out when nothing changed. A fall
  // keeps its minus sign: -2 is written "-2" beside a red down arrow.
  const up = change > 0;
  return (
    <span
      className="plan-rank-change"
      data-testid="plan-rank-change"
      data-direction={up ? 'up' : 'down'}
      style={{ color: up ? argbColor(cyanAccent) : argbColor(redAccent), fontSize: getFontSizeByScreen(17) }}
    >
      {Math.trunc(change)}
      <ControlIcon icon={{ kind: 'path', d: up ? mdiArrowUp : mdiArrowDown }} size={15} />
    </span>
  );
}

function PlanContent({
  plan,
  chain,
}: {
  /**
   * Both percentages are numbers here because GaugeCard renders this only after hasPlanFigures has
   * passed.
   */
  plan: PlanFigures & { executed: number; estimate: number };
  chain: boolean;
}) {
  const metrics = useScreenSize();
  // The client's metric list governs the rank and its change together; a rank in the plan is not
  // enough to show either.
  const ranked = cardClient().metrics.includes('plan_turnover_estimate_percent');
  // The chain's figure comes from planComplete, a shop's from real. A shop's figure of 0 is left
  // out of the ring below, the chain's is shown even then.
  const achieved = turnoverText(chain ? plan.planComplete : plan.real);
  const executed = executedText(plan.executed);
  // Measured off screen at the fonts named here, not those of the stylesheet, so a change of the
  // centre's fonts has to be made here too. An achieved text 150 wide gives 0.295, which on a
  // height of 800 makes a ring of 236.
  const factor = gaugeHeightFactor(
    getStringWidth(achieved, '500 19px Raleway'),
    getStringWidth(executed, '500 34px Raleway'),
  );
  const ringSize = factor * getSizeByOrentation(metrics).height;
  // A forecast of exactly 100 is already green; the data attribute below repeats this limit and
  // has to change with it.
  const estimateColour = plan.estimate < 100 ? argbColor(redAccent) : argbColor(greenAccent);
  return (
    <>
      <div className="plan-predicted" data-testid="plan-predicted">
        {turnoverText(plan.predicted)}
      </div>
      {plan.rank !== null && ranked ? <Rank rank={plan.rank} /> : <div style={{ height: 16 }} />}
      {plan.rankDelta !== null && ranked && plan.rankDelta !== 0 && <RankChange change={plan.rankDelta} />}
      <div className="plan-gauge" style={{ height: ringSize }}>
        <PlanRing executed={plan.executed} size={ringSize} />
        <div className="plan-gauge-centre">
          <span className="plan-complete-title">{tr('PLAN_COMPLETE_PERCENT')}</span>
          <span className="plan-executed" data-testid="plan-executed">
            {executed}
          </span>
          {(chain || plan.real !== 0) && (
            <span className="plan-achieved" data-testid="plan-achieved">
              {achieved}
            </span>
          )}
        </div>
      </div>
      <div
        className="plan-forecast"
        data-testid="plan-forecast"
        data-colour={plan.estimate < 100 ? 'red' : 'green'}
        style={{ color: estimateColour }}
      >
        <span className="plan-forecast-label">{`${tr('PLAN_ESTIMATE_PERCENT')}:  `}</span>
        <span className="plan-forecast-value">{estimateText(plan.estimate)}</span>
      </div>
    </>
  );
}

/**
 * The turnover plan as a ring of its execution, with the planned and achieved turnover, the
 * forecast and, for a shop, its rank. A plan without both percentages is shown as not set.
 */
export function GaugeCard({ chain, plan: map }: { chain: boolean; plan: unknown }): ReactElement {
  const plan = readPlan(map);
  // The percentages are checked first, since a shop plan lacking one would otherwise pass
  // planIsSet, where null counts as set. Keeping the result in a const also lets TypeScript narrow
  // the plan in the branch below.
  const shown = hasPlanFigures(plan) && planIsSet(plan, chain);
  return (
    <div className="gauge-card" data-testid="gauge-card">
      <h2 className="gauge-card-title">{tr('PLAN_TURNOVER')}</h2>
      {shown ? (
        <PlanContent plan={plan} chain={chain} />
      ) : (
        <div className="plan-not-set" data-testid="plan-not-set">
          {tr('NOT_SET')}
        </div>
      )}
    </div>
  );
}
