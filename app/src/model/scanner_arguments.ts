import { PageArguments } from '../core/routes/page_arguments';
import type { PageTypeEnum } from './page_type';

/** How the scanner is opened, and by which page. */
export class ScannerPageArguments extends PageArguments {
  declare private readonly forRoute: 'scanner';
  constructor(
    readonly isShowHelperDialog: boolean,
    readonly isPromoSearch: boolean,
    readonly requestedPage: PageTypeEnum,
  ) {
    super();
  }
}
