import type { ReactElement } from 'react';
import { percentText } from '../../core/utils/number_text';
import { getPercent } from '../../core/utils/percent';
import { cssColor } from '../../core/theme/mv_icons';
import { ControlIcon } from '../../shell/controls/control_icon';

/** The arrow of a change's direction, in its colour; none for no change. */
export function ChangeArrow({ value, size, color }: { value: number; size: number; color?: number }) {
  const percent = getPercent(value);
  if (!percent.icon) return null;
  return <ControlIcon icon={percent.icon} size={size} color={color ?? percent.color} />;
}

/** A signed change: arrow and colour tell the sign, the text is the absolute percentage. */
export function PercentView({ value }: { value: number }): ReactElement {
  const { color } = getPercent(value);
  return (
    <span
      className="percent-view"
      data-testid="percent-view"
      style={{ color: cssColor(color), display: 'inline-flex', alignItems: 'center', gap: 4, fontSize: 12 }}
    >
      <ChangeArrow value={value} size={14} />
      <span>{percentText(value)}</span>
    </span>
  );
}
