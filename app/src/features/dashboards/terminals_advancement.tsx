import { useMemo, type ReactElement } from 'react';
import type { EChartsCoreOption } from 'echarts/core';
import { tr } from '../../core/i18n/translate';
import type { TerminalTrafficRow } from '../../data/repository/dashboard_calls';
import type { CallOptions } from '../../data/request';
import { escapeChartText, verticalGradient } from '../../shell/charts/chart_text';
import { ChartView } from '../../shell/charts/chart_view';
import { Shimmer } from '../../shell/widgets/shimmer';
import { averageAxis, generateCorrectData, type TerminalsPoint } from './terminals_data';
import { useOnceRequest } from '../../shell/controls/use_once_request';
import './dashboard_charts.css';

const chartHeight = 306;
const halfHourMs = 1_800_000;
// Labels that would overlap are skipped, so none is drawn over another.
const axisText = { color: '#9faec4', fontSize: 11, hideOverlap: true };

function chartOption(points: readonly TerminalsPoint[], title: string): EChartsCoreOption {
  const { step, top, shown } = averageAxis(points);
  const hourly = points.length <= 7;
  const names = [tr('AVG_NUMBER_OF_ITEMS_IN_CHECK'), tr('OPEN_TERMINALS')];
  const header = escapeChartText(tr('DATA_FOR_THE_DATE'));
  return {
    animation: true,
    title: { text: title, left: 'center', textStyle: { color: '#fff', fontSize: 18, fontWeight: 500 } },
    legend: { bottom: 0, left: 'center', textStyle: { color: '#fff' } },
    grid: { left: 40, right: 40, top: 48, bottom: 48 },
    tooltip: {
      trigger: 'item',
      triggerOn: 'click',
      formatter: (item: { seriesIndex: number; value: [number, number] }) => {
        const [time, value] = item.value;
        const hour = new Date(time).getHours();
        const text = item.seriesIndex === 0 ? value.toFixed(1) : value.toFixed(0);
        return `<b>${header}</b><br/>${hour}:00 - ${text}`;
      },
    },
    xAxis: {
      type: 'time',
      min: points[0].time.getTime() - halfHourMs,
      max: points[points.length - 1].time.getTime() + halfHourMs,
      interval: (hourly ? 1 : 2) * 2 * halfHourMs,
      axisLabel: { ...axisText, formatter: (value: number) => `${new Date(value).getHours()}:00` },
      splitLine: { show: false },
    },
    yAxis: [
      {
        type: 'value',
        min: 0,
        max: top,
        interval: step,
        show: shown,
        axisLabel: axisText,
        splitLine: { show: false },
      },
      {
        type: 'value',
        name: 'yAxis1',
        nameTextStyle: { color: 'transparent' },
        position: 'right',
        minInterval: 1,
        // Room above the highest point, so that the smoothed curve stays inside its box.
        max: (extent: { max: number }) => Math.ceil(extent.max * 1.2),
        axisLabel: axisText,
        splitLine: { show: false },
      },
    ],
    series: [
      {
        type: 'bar',
        name: names[0],
        yAxisIndex: 0,
        data: points.map((p) => [p.time.getTime(), p.average]),
        itemStyle: { color: verticalGradient(['#00BCD4', '#26C6DA', '#80DEEA', '#B2EBF2']) },
      },
      {
        type: 'line',
        name: names[1],
        yAxisIndex: 1,
        smooth: 1,
        animationDuration: 2500,
        data: points.map((p) => [p.time.getTime(), p.terminals]),
        itemStyle: { color: '#FF5252' },
        lineStyle: { color: '#FF5252' },
      },
    ],
  };
}

/** What the card asks of the data layer. */
export type TerminalsSource = (call: CallOptions) => Promise<readonly TerminalTrafficRow[]>;

const noRows: readonly TerminalTrafficRow[] = [];

/**
 * The shop's receipts and open terminals per hour of the data day: asked for once, shimmering until
 * the rows arrive, and not shown at all without rows. A failed read leaves no card from its first
 * failed attempt on, not after all its retries; a later attempt that brings rows still shows them.
 */
export function TerminalsAdvancement({
  title,
  source,
}: {
  title: string;
  source: TerminalsSource;
}): ReactElement | null {
  const [read] = useOnceRequest(source);
  const rows = read.status === 'done' ? read.value : read.status === 'failed' ? noRows : null;
  const points = useMemo(() => (rows ? generateCorrectData(rows) : []), [rows]);
  const option = useMemo(() => (points.length > 0 ? chartOption(points, title) : null), [points, title]);
  if (rows === null) return <Shimmer height={chartHeight} testId="terminals-placeholder" />;
  if (!option) return null;
  return (
    <div
      className="dashboard-chart-card"
      data-testid="terminals-chart"
      data-points={points.length}
      data-hours={points.map((p) => p.time.getHours()).join(',')}
      dir="ltr"
    >
      <ChartView option={option} height={chartHeight} testId="terminals-chart-canvas" tooltipMs={3000} />
    </div>
  );
}
