import { useId, type ReactElement, type ReactNode } from 'react';
import { numbersStyle } from '../../../core/theme/custom_theme';
import { useScreenSize } from '../../../core/theme/use_screen_size';
import { useTimedTooltip } from '../../../shell/gestures/use_tap_gestures';
import { trackerScale, trackerTicks, trackerTooltipHeader } from './tracker_scale';
import './tracker_bar.css';

const gradient = ['#00BCD4', '#26C6DA', '#80DEEA', '#B2EBF2'];
const labelRoom = 18;
const tickRowHeight = 16;

/** What a tapped bar says: a header and a body; the default tells the share and value of total. */
export interface TrackerTooltip {
  header: string;
  body: string;
  ms: number;
}

/** The default tooltip stays 30 s, the plan pages' 3 s. */
export const defaultTooltipMs = 30_000;

/**
 * One value against a maximum over a dark track, with the axis labels under it. A tap on the bar
 * shows its tooltip; drawn left to right whatever the language's direction.
 */
export function TrackerBar({
  valueText,
  totalText,
  label,
  value,
  maximum,
  percent,
  height,
  tooltip,
  tooltipControl,
}: {
  valueText: string;
  totalText: string;
  label: string;
  value: number;
  maximum: number;
  percent: number;
  height: number;
  tooltip?: Partial<TrackerTooltip>;
  /** A tooltip the caller shows and hides itself (a tap elsewhere on its card hides it). */
  tooltipControl?: ReturnType<typeof useTimedTooltip>;
}): ReactElement {
  const gradientId = useId();
  const metrics = useScreenSize();
  const own = useTimedTooltip(tooltip?.ms ?? defaultTooltipMs);
  const control = tooltipControl ?? own;
  const { max } = trackerScale(maximum);
  const ticks = trackerTicks(maximum);
  const share = Math.max(0, Math.min(Number.isFinite(value) ? value : 0, max)) / max;
  const barHeight = Math.max(6, height - labelRoom);
  const header = tooltip?.header ?? trackerTooltipHeader(percent);
  const body = tooltip?.body ?? `${valueText} / ${totalText}`;
  const labelStyle = numbersStyle({ fontSize: 13 }, metrics);
  return (
    <div
      className={control.shown ? 'tracker-bar with-tooltip' : 'tracker-bar'}
      dir="ltr"
      data-testid="tracker-bar"
      data-value={share * max}
      data-max={max}
    >
      <svg
        className="tracker-bar-track"
        width="100%"
        height={barHeight}
        role="img"
        aria-label={label}
        onPointerUp={() => control.show()}
      >
        <defs>
          <linearGradient id={gradientId} x1="0" x2="1" y1="0" y2="0">
            {gradient.map((color, i) => (
              <stop key={color} offset={`${(i / (gradient.length - 1)) * 100}%`} stopColor={color} />
            ))}
          </linearGradient>
        </defs>
        <rect x="0" y={barHeight / 4} width="100%" height={barHeight / 2} rx={barHeight / 4} fill="#2B3A52" />
        {share > 0 && (
          <rect
            className="tracker-bar-fill"
            data-testid="tracker-bar-fill"
            x="0"
            y={barHeight / 4}
            width={`${share * 100}%`}
            height={barHeight / 2}
            rx={barHeight / 4}
            fill={`url(#${gradientId})`}
          />
        )}
      </svg>
      {/* Text in the SVG, not positioned spans: each of those cost every row's paint a layer. */}
      <svg className="tracker-bar-ticks" height={tickRowHeight} style={labelStyle} aria-hidden>
        {ticks.map((tick) => (
          <text
            key={tick}
            x={`${(tick / max) * 100}%`}
            y="0"
            textAnchor="middle"
            dominantBaseline="text-before-edge"
          >
            {tick}
          </text>
        ))}
      </svg>
      {control.shown && (
        <TrackerTooltipBox header={header} onClose={control.hide}>
          {body}
        </TrackerTooltipBox>
      )}
    </div>
  );
}

function TrackerTooltipBox({
  header,
  children,
  onClose,
}: {
  header: string;
  children: ReactNode;
  onClose: () => void;
}) {
  return (
    <div className="tracker-bar-tooltip" role="tooltip" data-testid="tracker-tooltip" onPointerUp={onClose}>
      <b>{header}</b>
      <span>{children}</span>
    </div>
  );
}
