/*
 * Turns a list of daily problem records into a two-series bar chart with an optional period
 * selector. The number of days is settled first, from the user's pick, the detected period or the
 * list's length; that many days become points, and the points become the ECharts option. Points
 * and option are memoised, so a render with unchanged inputs hands ChartView the same option
 * object. The only state is the user's pick, stored together with the list it was made on.
 */
import { useMemo, useState, type ReactElement } from 'react';
import type { EChartsCoreOption } from 'echarts/core';
import { tr } from '../../core/i18n/translate';
import type { GraphData } from '../../model/dashboard_records';
import { MVActivity } from '../../model/page_type';
import { escapeChartText, verticalGradient } from '../../shell/charts/chart_text';
import { ChartView } from '../../shell/charts/chart_view';
import { cardClient } from './card_client';
import {
  chartPeriods,
  displayInterval,
  getCorrectInterval,
  getLast7Days,
  labelEvery,
  type ChartPeriodKey,
  type ProblemsChartPoint,
} from './problems_chart_data';
import './dashboard_charts.css';

const chartHeight = 306;
const axisText = { color: '#9faec4', fontSize: 11 };

function chartOption(
  points: readonly ProblemsChartPoint[],
  data: readonly GraphData[],
  title: string,
  titleSize: number,
): EChartsCoreOption {
  const { interval, largeNumber } = getCorrectInterval(points);
  // The leading 0 covers an empty list, where Math.max would otherwise give -Infinity.
  const maxCompleted = Math.max(0, ...data.map((d) => d.completed));
  // Both arrays follow the order of the series below: index 0 is added, index 1 is solved. The
  // tooltip picks its header by seriesIndex, so swapping the series means swapping these too.
  const seriesNames = [tr('problem_in_progress'), tr('problem_solved')];
  const headers = [tr('problemsWereAdded'), tr('problemsSolved')];
  // On the category axis ECharts takes the number of labels to skip between two shown ones, hence
  // labelEvery minus 1: a result of 3 becomes 2, which shows every third label.
  return {
    animation: false,
    title: {
      text: title,
      left: 'center',
      textStyle: { color: '#fff', fontSize: titleSize, fontWeight: 500 },
    },
    legend: { bottom: 0, left: 'center', textStyle: { color: '#fff' }, type: 'plain' },
    grid: { left: 40, right: 40, top: 48, bottom: 48 },
    tooltip: {
      trigger: 'item',
      triggerOn: 'click',
      // ECharts inserts the returned string as HTML, so the header and the day's label are escaped
      // before they are joined with the markup.
      formatter: (item: { seriesIndex: number; value: number; name: string }) =>
        `<b>${Math.round(item.value)} ${escapeChartText(headers[item.seriesIndex] ?? '')}</b><br/>${escapeChartText(item.name)}`,
    },
    xAxis: {
      type: 'category',
      data: points.map((p) => p.label),
      axisLabel: { ...axisText, interval: labelEvery(points.length) - 1 },
      splitLine: { show: false },
    },
    yAxis: [
      { type: 'value', min: 0, max: largeNumber, interval, axisLabel: axisText, splitLine: { show: false } },
      {
        type: 'value',
        name: 'yAxis1',
        nameTextStyle: { color: 'transparent' },
        position: 'right',
        min: 0,
        max: maxCompleted + 0.5,
        interval: 1,
        axisLabel: { show: false },
        splitLine: { show: false },
      },
    ],
    series: [
      {
        type: 'bar',
        name: seriesNames[0],
        data: points.map((p) => p.total),
        itemStyle: { color: verticalGradient(['#FFEB3B', '#FFEE58', '#FFF59D', '#FFF176']) },
      },
      {
        type: 'bar',
        name: seriesNames[1],
        data: points.map((p) => p.completed),
        itemStyle: { color: verticalGradient(['#2196F3', '#42A5F5', '#90CAF9', '#64B5F6']) },
      },
    ],
  };
}

/**
 * The problems added and solved per day. With `detectInterval` the period reaches back to the newest
 * day with any problem; a period the user picks lasts until a new list arrives.
 */
export function ProblemsAddingGraphic({
  graphData,
  title,
  showDropdown,
  detectInterval,
  titleSize,
}: {
  graphData: readonly GraphData[];
  title: string;
  showDropdown: boolean;
  detectInterval: boolean;
  titleSize: number;
}): ReactElement {
  // A choice belongs to the list it was made on; a new list returns to the detected period.
  const [choice, setChoice] = useState<{ data: readonly GraphData[]; key: ChartPeriodKey } | null>(null);
  const detected = displayInterval(graphData);
  // The lists are compared by reference, so a new array drops the pick even if its contents are
  // equal. A parent must pass the same array between renders for the pick to last.
  const picked = choice?.data === graphData ? choice.key : null;
  const key: ChartPeriodKey = picked ?? detected?.key ?? '7days';
  // A pick wins over everything else. Without one, detection gives its own days or 7 when it finds
  // nothing, and with detection off a list of 30 records asks for 30 days. The lookup of a pick
  // succeeds because the selector's options are built from the same chartPeriods.
  const days = picked
    ? chartPeriods.find(([k]) => k === picked)![1]
    : detectInterval
      ? (detected?.days ?? 7)
      : graphData.length;
  // The day count is passed in, so the result is not tied to seven days. reverse() changes its
  // array in place, which relies on getLast7Days returning an array of its own and not graphData.
  const points = useMemo(() => getLast7Days(graphData, days).reverse(), [graphData, days]);
  const option = useMemo(
    () => chartOption(points, graphData, title, titleSize),
    [points, graphData, title, titleSize],
  );

  const onPick = (next: ChartPeriodKey) => {
    const client = cardClient();
    void client.trackMvActivity(client.currentPage, MVActivity.change_filter, {
      options: { type_filter: 'period' },
    });
    // Storing the list beside the key is what lets a later render see that the pick is outdated,
    // without an effect to reset it.
    setChoice({ data: graphData, key: next });
  };

  return (
    <div
      className="dashboard-chart-card"
      data-testid="problems-chart"
      data-period={key}
      data-points={points.length}
      dir="ltr"
    >
      {showDropdown && (
        <select
          className="chart-period"
          data-testid="chart-period"
          aria-label={title}
          value={key}
          onChange={(event) => onPick(event.target.value as ChartPeriodKey)}
        >
          {chartPeriods.map(([periodKey]) => (
            <option key={periodKey} value={periodKey}>
              {tr(periodKey)}
            </option>
          ))}
        </select>
      )}
      <ChartView option={option} height={chartHeight} testId="problems-chart-canvas" tooltipMs={3000} />
    </div>
  );
}
