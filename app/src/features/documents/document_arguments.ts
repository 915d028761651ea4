import { PageArguments } from '../../core/routes/page_arguments';
import type { DocumentTypeEnum } from '../../model/order_records';

/** The documents list of one product. */
export class ArgumentsDocumentListPage extends PageArguments {
  declare private readonly forRoute: 'documentListPage';
  constructor(readonly productId: string) {
    super();
  }
}

/** The documents of one type of one product; the title comes translated. */
export class ArgumentsDocumentTypeEnum extends PageArguments {
  declare private readonly forRoute: 'documentPage';
  constructor(
    readonly type: DocumentTypeEnum,
    readonly productId: string,
    readonly title: string,
  ) {
    super();
  }
}
