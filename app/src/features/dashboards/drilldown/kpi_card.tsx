import type { ReactElement } from 'react';
import { tr } from '../../../core/i18n/translate';
import { isSmallDevice } from '../../../core/theme/screen_size';
import { useScreenSize } from '../../../core/theme/use_screen_size';
import { frm } from '../../../core/utils/number_text';
import { raw, type Preset, type PrevPreset } from '../../../data/services/create_table/types';
import { PercentView } from '../percent_view';

const grey = '#9FAEC4';

/** The label of a preset: the last data day itself, else the preset's name. */
export function presetLabel(preset: Preset, lastDataDay: string | undefined): string {
  if (preset.preset === 'LastUpdateDate') return lastDataDay ?? '';
  return tr(raw(preset.preset).toUpperCase());
}

/** The label of a preset's first comparison; the last 30 days compare with the 30 before. */
export function firstCompareLabel(preset: Preset, first: PrevPreset): string {
  if (preset.preset === 'Last30Days') return tr('prev_30_days');
  return tr(raw(first.preset).toUpperCase());
}

/** One compared period: the change, its name and its dates. */
export function KPICardCompare({ compare, label }: { compare: PrevPreset; label?: string }): ReactElement {
  const small = isSmallDevice(useScreenSize());
  return (
    <div className="kpi-compare" data-testid="kpi-compare">
      <PercentView value={compare.value} />
      <span className="kpi-compare-label" style={{ width: small ? 120 : 160 }}>
        {label ?? tr(raw(compare.preset).toUpperCase())}
      </span>
      <span className="kpi-compare-range">{compare.dateRange.toCorrectString()}</span>
    </div>
  );
}

/** A key figure for one period, against its first and last compared periods. */
export function KPICard({ preset, lastDataDay }: { preset: Preset; lastDataDay?: string }): ReactElement {
  const compares = preset.comparePresets ?? [];
  const first = compares[0];
  const last = compares.length >= 2 ? compares[compares.length - 1] : undefined;
  return (
    <div className="kpi-card" data-testid="kpi-card" data-preset={raw(preset.preset)}>
      <div className="kpi-card-main">
        <span className="kpi-card-value" data-testid="kpi-value">
          {frm(preset.value)}
        </span>
        <span className="kpi-card-label" style={{ color: grey }}>
          {presetLabel(preset, lastDataDay)}
        </span>
      </div>
      {first && (
        <div className="kpi-card-compares">
          <KPICardCompare compare={first} label={firstCompareLabel(preset, first)} />
          {last && <KPICardCompare compare={last} />}
        </div>
      )}
    </div>
  );
}
