// The arguments of the product's pages that later sections of the app build; until then their
// routes show the not-available page.
import { PageArguments } from '../../../core/routes/page_arguments';
import type { PageTypeEnum } from '../../../model/page_type';
import type { StandsLayout } from '../../../model/stand_records';

export class ArgumentsDocumentListPage extends PageArguments {
  /**
   * `declare` creates no field at run time. As a private member it makes the class distinct to the
   * type checker, so arguments of another page with the same shape are not accepted for this
   * route.
   */
  declare private readonly forRoute: 'documentListPage';
  constructor(readonly productId: string) {
    super();
  }
}

export class ArgumentsPhotoLayoutPage extends PageArguments {
  declare private readonly forRoute: 'photoLayoutPage';
  /**
   * The image defaults to null, so a caller with no picture address under way can leave it out.
   */
  constructor(
    readonly productId: string,
    readonly standId: number,
    readonly standName: string,
    readonly image: Promise<string | null> | null = null,
  ) {
    super();
  }
}

export class ArgumentsPhotoReportListPage extends PageArguments {
  /**
   * The layout arguments have all of this class's public fields, so without this member they would
   * be accepted here too.
   */
  declare private readonly forRoute: 'photoReportListPage';
  constructor(
    readonly productId: string,
    readonly standId: number,
    readonly standName: string,
  ) {
    super();
  }
}

export class ArgumentsStandListPage extends PageArguments {
  declare private readonly forRoute: 'standListPage';
  /**
   * One page type applies to the whole list; the stands carry none of their own.
   */
  constructor(
    readonly stands: readonly StandsLayout[],
    readonly productId: string,
    readonly pageType: PageTypeEnum,
  ) {
    super();
  }
}
