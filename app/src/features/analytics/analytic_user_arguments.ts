import { PageArguments } from '../../core/routes/page_arguments';
import type { AnalyticsFilter } from '../../model/analytics_records';

/** The route argument of one user's statistics: the all-users page's own filter object, not a copy. */
export class ArgumentsAnalyticUserPage extends PageArguments {
  declare private readonly forRoute: 'analyticUserPage';
  constructor(
    readonly filter: AnalyticsFilter,
    readonly userName: string,
    readonly userId: string,
  ) {
    super();
  }
}
