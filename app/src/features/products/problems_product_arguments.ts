import { PageArguments } from '../../core/routes/page_arguments';
import type { AnalyticModelCard, AnalyticsFilter } from '../../model/analytics_records';
import type { ProblemProductType } from '../../model/problem_product_type';

/** The route argument of the problems page: one problem type's products, open or completed. */
export class ArgumentsProblemsProductPage extends PageArguments {
  declare private readonly forRoute: 'problemsProductPage';
  readonly problemType: ProblemProductType;
  /** Opens on the completed tab. */
  readonly completed: boolean;
  /** Opened for one shop from the all-shops view: back selects the all-shops entry again. */
  readonly fromMainPage: boolean;
  readonly analyticsFilter?: AnalyticsFilter;
  readonly analyticCard?: AnalyticModelCard;
  /** One row of the sales-efficiency table: its title, then the ids with and without sales at 2 and 3. */
  readonly salesRow?: readonly unknown[];
  readonly sourceProblemId?: number;
  readonly isAnalytics: boolean;

  constructor(fields: {
    problemType: ProblemProductType;
    completed: boolean;
    fromMainPage?: boolean;
    analyticsFilter?: AnalyticsFilter;
    analyticCard?: AnalyticModelCard;
    salesRow?: readonly unknown[];
    sourceProblemId?: number;
    isAnalytics?: boolean;
  }) {
    super();
    this.problemType = fields.problemType;
    this.completed = fields.completed;
    this.fromMainPage = fields.fromMainPage ?? false;
    this.analyticsFilter = fields.analyticsFilter;
    this.analyticCard = fields.analyticCard;
    this.salesRow = fields.salesRow;
    this.sourceProblemId = fields.sourceProblemId;
    this.isAnalytics = fields.isAnalytics ?? false;
  }
}
