import { memo, type ReactElement } from 'react';
import { numbersStyle } from '../../../core/theme/custom_theme';
import { useScreenSize } from '../../../core/theme/use_screen_size';
import { getSizeByOrentation } from '../../../core/theme/screen_size';
import { useTapGestures } from '../../../shell/gestures/use_tap_gestures';
import type { BarRow } from './bar_chart_rows';
import { TrackerBar } from './tracker_bar';

/**
 * One row of the bar-chart page: label, its two figures and its bar; a double tap drills down. Drawn
 * again only when its row or the drill-down changes, not on every scroll step of the list.
 */
export const BarChartRow = memo(function BarChartRow({
  row,
  onDrill,
}: {
  row: BarRow;
  onDrill: (row: BarRow) => void;
}): ReactElement {
  const metrics = useScreenSize();
  const gestures = useTapGestures({ onDoubleTap: () => onDrill(row) });
  const chartHeight = getSizeByOrentation(metrics).height / 15;
  return (
    <div className="drill-row" data-testid="bar-chart-row" data-label={row.label} {...gestures}>
      <span className="drill-row-label" style={numbersStyle({ fontSize: 15 }, metrics)}>
        {row.label}
      </span>
      <div className="drill-row-figures" style={numbersStyle({ fontSize: 13 }, metrics)}>
        <span data-testid="bar-row-value">{row.valueText}</span>
        <span data-testid="bar-row-total">{row.totalText}</span>
      </div>
      <div style={{ height: chartHeight + 4 }}>
        <TrackerBar
          valueText={row.barValueText}
          totalText={row.barTotalText}
          label={row.label}
          value={row.value}
          maximum={row.maximum}
          percent={row.percent}
          height={chartHeight + 4}
        />
      </div>
    </div>
  );
});
