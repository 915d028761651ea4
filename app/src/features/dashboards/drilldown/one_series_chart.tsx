/*
 * Draws a two-line chart of current against compared days, with a choice of comparison kind and a
 * legend whose entries switch the lines. The kind and the visible pair are component state; a
 * change to either runs dynamicsPoints again, and chartOption turns the resulting labels, values
 * and axis range into an ECharts option. A kind without a chart gives null points and an empty box
 * in place of the chart.
 */
import { useMemo, useState, type ReactElement } from 'react';
import type { EChartsCoreOption } from 'echarts/core';
import { tr } from '../../../core/i18n/translate';
import { numbersStyle } from '../../../core/theme/custom_theme';
import { getFontSizeByScreen } from '../../../core/theme/screen_size';
import { useScreenSize } from '../../../core/theme/use_screen_size';
import { currentNumberLocale } from '../../../core/utils/number_text';
import type { ChartEntry } from '../../../data/repository/chart_calls';
import type { DynamicsChartsType } from '../../../model/dashboard_enums';
import { escapeChartText } from '../../../shell/charts/chart_text';
import { ChartView } from '../../../shell/charts/chart_view';
import { dynamicsPoints, yearOf, type DynamicsPoints } from './dynamics_points';

/**
 * Line, day axis labels and legend mark share a colour, which is how a reader matches a line to
 * its own axis.
 */
const currentColor = '#18FFFF';
const comparedColor = '#438AFE';
const grid = { lineStyle: { color: 'rgba(255,255,255,0.5)', width: 0.5 } };
const chartHeight = 260;
const kinds: ReadonlyArray<readonly [DynamicsChartsType, string]> = [
  ['WeekDays', 'WEEK_DAYS'],
  ['Date', 'DATE'],
];

function chartOption(points: DynamicsPoints, visible: readonly [boolean, boolean], title: string) {
  // Shortens the value axis labels, so 1200000 reads 1.2M in English.
  const compact = new Intl.NumberFormat(currentNumberLocale(), { notation: 'compact' });
  const name = tr('dynamics');
  const category = (data: string[], color: string, position: 'bottom' | 'top') => ({
    type: 'category',
    position,
    data,
    boundaryGap: false,
    // Labels that would overlap are skipped, so none is drawn over another.
    axisLabel: { color, hideOverlap: true },
    axisLine: { show: false },
    axisTick: { show: false },
    splitLine: { show: true, ...grid },
  });
  // A hidden line keeps its series with an empty data list, so both series stay at their index and
  // on their axis.
  const line = (data: number[], color: string, xAxisIndex: number, shown: boolean) => ({
    type: 'line',
    name,
    smooth: true,
    showSymbol: false,
    xAxisIndex,
    data: shown ? data : [],
    lineStyle: { color, width: 2 },
    itemStyle: { color },
    animationDuration: 2000,
  });
  const option: EChartsCoreOption = {
    backgroundColor: 'transparent',
    animationDuration: 2000,
    title: {
      text: title,
      left: 'center',
      textStyle: { color: '#fff', fontFamily: 'Helvetica', fontSize: getFontSizeByScreen(12) },
    },
    grid: { left: 8, right: 8, top: 48, bottom: 24, containLabel: true },
    tooltip: {
      trigger: 'item',
      triggerOn: 'click',
      // The colon after the day becomes a dash: day 05.12 with 1200 reads "05.12- 1200" after the
      // series name. Escaping comes last, on the finished text, because ECharts inserts a
      // formatter's string as HTML by default.
      formatter: (item: { name: string; value: number; seriesName: string }) =>
        escapeChartText(`${item.seriesName} ${item.name}: ${item.value}`.replaceAll(':', '-')),
    },
    xAxis: [
      category(points.labels, currentColor, 'bottom'),
      category(points.compareLabels, comparedColor, 'top'),
    ],
    yAxis: {
      type: 'value',
      min: points.min,
      max: points.max,
      axisLabel: { color: '#fff', hideOverlap: true, formatter: (v: number) => compact.format(v) },
      splitLine: { show: true, ...grid },
    },
    series: [
      line(points.current, currentColor, 0, visible[0]),
      line(points.compared, comparedColor, 1, visible[1]),
    ],
  };
  return option;
}

/** The figure day by day against the year before, with the comparison kind and the lines to show. */
export function OneSeriesChart({
  charts,
  title,
}: {
  charts: readonly ChartEntry[];
  title: string;
}): ReactElement {
  const metrics = useScreenSize();
  const [kind, setKind] = useState<DynamicsChartsType>('WeekDays');
  // Index 0 is the current line and 1 the compared one; dynamicsPoints, chartOption and the legend
  // rely on this order.
  const [visible, setVisible] = useState<readonly [boolean, boolean]>([true, true]);
  // Hiding a line also rescales the value axis. With values 100 to 200 and 50 to 150 both shown,
  // the spread of 150 gives a margin of 24 and an axis from 26 to 224; with the second hidden it
  // runs from 84 to 216.
  const points = useMemo(() => dynamicsPoints(charts, kind, visible), [charts, kind, visible]);
  const option = useMemo(
    () => (points ? chartOption(points, visible, title) : null),
    [points, visible, title],
  );
  // Looked up again for its date texts, which the points don't carry. The legend takes the current
  // year from the first text and the compared year from the last.
  const chart = charts.find((c) => c.type === kind);
  const legendText = numbersStyle({ fontSize: 12, fontWeight: 400 }, metrics);
  const entry = (index: 0 | 1, color: string, year: string) => (
    <button
      type="button"
      className="dynamics-legend-entry"
      data-testid={index === 0 ? 'dynamics-current' : 'dynamics-compared'}
      data-visible={visible[index]}
      style={{ opacity: visible[index] ? 1 : 0.5, ...legendText }}
      onClick={() => setVisible((v) => (index === 0 ? [!v[0], v[1]] : [v[0], !v[1]]))}
    >
      <span className="dynamics-legend-line" style={{ background: color }} />
      {year}
    </button>
  );
  // The kind select stays outside the condition, so another kind can be chosen when the present
  // one has no chart; the empty box has the chart's height.
  return (
    <div className="dynamics-chart" data-testid="dynamics-chart" data-kind={kind}>
      <select
        className="dynamics-kind"
        data-testid="dynamics-kind"
        aria-label={tr('dynamics')}
        value={kind}
        onChange={(e) => setKind(e.target.value as DynamicsChartsType)}
      >
        {kinds.map(([value, key]) => (
          <option key={value} value={value}>
            {tr(key)}
          </option>
        ))}
      </select>
      {points && option ? (
        <>
          <ChartView option={option} height={chartHeight} testId="dynamics-canvas" tooltipMs={3000} />
          <div className="dynamics-legend">
            {entry(1, comparedColor, yearOf(chart?.dateStrings.at(-1)))}
            {entry(0, currentColor, yearOf(chart?.dateStrings[0]))}
          </div>
        </>
      ) : (
        <div style={{ height: chartHeight }} data-testid="dynamics-empty" />
      )}
    </div>
  );
}
