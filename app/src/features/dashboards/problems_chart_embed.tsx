import type { ReactElement } from 'react';
import type { GraphData } from '../../model/dashboard_records';
import { ProblemsAddingGraphic } from './problems_adding_graphic';

/** The problems chart for pages of other features: every point shown, no period choice. */
export function ProblemsChartEmbed(props: {
  graphData: readonly GraphData[];
  title: string;
  titleSize: number;
}): ReactElement {
  return <ProblemsAddingGraphic {...props} showDropdown={false} detectInterval={false} />;
}
