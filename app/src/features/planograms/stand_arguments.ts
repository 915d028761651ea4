import { PageArguments } from '../../core/routes/page_arguments';
import type { PageTypeEnum } from '../../model/page_type';
import type { PhotoReportFile, StandsLayout } from '../../model/stand_records';

/** What a stand is called on screen: its name, or its id when it has none. */
export const standTitle = (stand: StandsLayout): string => stand.name ?? String(stand.id ?? '');

/** The stands of a product, to open the planogram or the photo reports of one. */
export class ArgumentsStandListPage extends PageArguments {
  declare private readonly forRoute: 'standListPage';
  constructor(
    readonly stands: readonly StandsLayout[],
    readonly productId: string,
    readonly pageType: PageTypeEnum,
  ) {
    super();
  }
}

/** A stand's planogram; a pending picture address is shown as it is, without asking for the highlight. */
export class ArgumentsPhotoLayoutPage extends PageArguments {
  declare private readonly forRoute: 'photoLayoutPage';
  constructor(
    readonly productId: string | null,
    readonly standId: number | null,
    readonly standName: string | null,
    readonly image: Promise<string | null> | null = null,
  ) {
    super();
  }
}

export class ArgumentsPhotoReportListPage extends PageArguments {
  declare private readonly forRoute: 'photoReportListPage';
  constructor(
    readonly productId: string,
    readonly standId: number,
    readonly standName: string | null,
  ) {
    super();
  }
}

/** One photo report: its date text and its pictures. */
export class ArgumentsPhotoReportPage extends PageArguments {
  declare private readonly forRoute: 'photoReportPage';
  constructor(
    readonly date: string,
    readonly files: readonly PhotoReportFile[],
  ) {
    super();
  }
}
