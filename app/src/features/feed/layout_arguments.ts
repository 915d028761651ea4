import { PageArguments } from '../../core/routes/page_arguments';
import type { NewsLayout } from '../../model/news_records';

/** The planogram news the layout screen shows. */
export class ArgumentsLayoutPage extends PageArguments {
  declare private readonly forRoute: 'layout';
  constructor(readonly news: NewsLayout) {
    super();
  }
}
