import type { ReactElement } from 'react';
import { useNotifier } from '../../core/notifier/use_notifier';
import type { ValueNotifier } from '../../core/notifier/value_notifier';
import { argbColor } from '../../core/theme/colors';
import { numbersStyle } from '../../core/theme/custom_theme';
import { useScreenSize } from '../../core/theme/use_screen_size';
import { InfoTopEnumExtension, type InfoTopEnum } from '../../model/dashboard_enums';

/**
 * The connection and loading strip of the dashboards: nothing while all is well; a red "problem
 * with the connection" while the live data is cut off (the counters may be stale), a yellow
 * "downloading data" while the platform processes the client's data. Taps do nothing. The page passes
 * the data layer's strip state.
 */
export function InfoTopText({ panel }: { panel: ValueNotifier<InfoTopEnum> }): ReactElement | null {
  const metrics = useScreenSize();
  const value = useNotifier(panel);
  if (value === 'no') return null;
  const color = argbColor(InfoTopEnumExtension.color(value));
  return (
    <div
      role="status"
      data-testid="info-top-text"
      data-value={value}
      style={{
        margin: 8,
        padding: '10px 5px',
        border: `1px solid ${color}`,
        borderRadius: 10,
        textAlign: 'center',
        ...numbersStyle({ color, fontSize: 16 }, metrics),
      }}
    >
      {InfoTopEnumExtension.text(value)}
    </div>
  );
}
