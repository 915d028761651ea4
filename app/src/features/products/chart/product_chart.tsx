/*
 * Draws a product's sales and stock over time as two lines on separate axes, with red-zone days
 * shaded behind them. The chart library is loaded only when there is data to draw. The component
 * turns the data into a model, the model into an option, and hands that to a chart bound to its
 * box. The chart lives as long as the effect that made it, and a size observer keeps it fitted to
 * the box.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import type { EChartsCoreOption } from 'echarts/core';
import { loadCharts } from '../../../shell/charts/chart_loader';
import { currentNumberLocale } from '../../../core/utils/number_text';
import type { ProductChartData } from '../../../model/product_item_row';
import { productChartModel, type ProductChartModel } from './product_chart_data';

const RED = '#FF5252';
const CYAN = '#18FFFF';
const NUMBERS = { fontSize: 11, color: '#9FAEC4', fontFamily: 'Raleway, sans-serif' };
// Axis labels that would overlap are skipped, so none is drawn over another.
const LABELS = { ...NUMBERS, hideOverlap: true };

/**
 * Shortens axis figures, so 1500 reads 1.5K in English. The locale is read on each call, so labels
 * drawn later follow a changed language.
 */
function compact(value: number): string {
  return new Intl.NumberFormat(currentNumberLocale(), { notation: 'compact' }).format(value);
}

/** The ECharts option of the sales and stock chart. */
export function chartOption(
  model: ProductChartModel,
  salesTitle: string,
  stockTitle: string,
): EChartsCoreOption {
  // The series point at the axes by position: 0 is stock on the left, 1 is sales on the right, so
  // reordering the axes means changing the indexes too. The shading is a third series with an
  // invisible line: red-zone days hold the model's area value and the others null, so days no,
  // yes, yes, no give null, value, value, null, and the nulls keep separate bands from joining.
  return {
    animation: false,
    grid: { left: 8, right: 8, top: 28, bottom: 8, containLabel: true, borderWidth: 0 },
    tooltip: { trigger: 'axis', triggerOn: 'click', textStyle: NUMBERS },
    xAxis: {
      type: 'category',
      data: model.points.map((p) => p.label),
      axisTick: { show: false },
      axisLine: { show: false },
      axisLabel: LABELS,
    },
    yAxis: [
      {
        type: 'value',
        name: stockTitle,
        nameTextStyle: { color: CYAN, fontSize: 13 },
        ...model.stock,
        axisLabel: { ...LABELS, formatter: compact },
        splitLine: { lineStyle: { color: 'rgba(159,174,196,0.2)' } },
      },
      {
        type: 'value',
        name: salesTitle,
        position: 'right',
        nameTextStyle: { color: RED, fontSize: 13 },
        ...model.sales,
        axisLabel: { ...LABELS, formatter: compact },
        splitLine: { show: false },
      },
    ],
    series: [
      {
        name: salesTitle,
        type: 'line',
        yAxisIndex: 1,
        showSymbol: false,
        lineStyle: { color: RED, width: 3 },
        itemStyle: { color: RED },
        data: model.points.map((p) => p.sales),
      },
      {
        name: stockTitle,
        type: 'line',
        yAxisIndex: 0,
        showSymbol: false,
        lineStyle: { color: CYAN, width: 2 },
        itemStyle: { color: CYAN },
        data: model.points.map((p) => p.stock),
      },
      {
        name: 'red_zone',
        type: 'line',
        step: 'middle',
        yAxisIndex: 0,
        showSymbol: false,
        silent: true,
        tooltip: { show: false },
        lineStyle: { width: 0 },
        areaStyle: { color: 'rgba(255,113,24,0.184)', origin: 'start' },
        connectNulls: false,
        data: model.points.map((p) => (p.redZone ? model.areaValue : null)),
      },
    ],
  };
}

/**
 * Daily sales (red, right axis) and stock (cyan, left axis) with red-zone days as orange bands;
 * always laid out left to right. An item without chart data draws an empty box of the same height.
 */
export function ProductChart(props: {
  data: ProductChartData | null;
  salesTitle: string;
  stockTitle: string;
  height: number;
  portrait: boolean;
}): ReactElement {
  const { data, salesTitle, stockTitle, height, portrait } = props;
  const box = useRef<HTMLDivElement>(null);
  // False for null data, for a missing x and for an empty one.
  const hasData = Array.isArray(data?.x) && data.x.length > 0;

  useEffect(() => {
    if (!hasData || !box.current) return;
    let disposed = false;
    let chart: { dispose(): void; resize(): void } | undefined;
    const element = box.current;
    const observer = new ResizeObserver(() => chart?.resize());
    void loadCharts().then(({ echarts }) => {
      // The box may be gone, or its data replaced, before the library arrives; drawing then would
      // leave a chart that no cleanup disposes of.
      if (disposed) return;
      const made = echarts.init(element, undefined, { renderer: 'canvas' });
      made.setOption(chartOption(productChartModel(data, portrait), salesTitle, stockTitle));
      element.dataset.drawn = 'true';
      chart = made;
      observer.observe(element);
    });
    // Runs before each redraw as well as on unmount, so the box never holds two charts. Data is
    // compared by reference: a new object with equal content rebuilds the chart. Height is left
    // out of the dependencies because the observer resizes the chart when the box changes.
    return () => {
      disposed = true;
      observer.disconnect();
      chart?.dispose();
    };
  }, [data, hasData, portrait, salesTitle, stockTitle]);

  return <div ref={box} dir="ltr" data-testid="product-chart" style={{ width: '100%', height }} />;
}
