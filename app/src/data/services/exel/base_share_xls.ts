import { formatDatePattern } from '../../../core/text/date_pattern';
import { toPascalCase } from '../../../core/utils/case_swap';
import { MixpanelService } from '../mixpanel/mixpanel_service';
import { printProblemType, type ProblemProductType } from '../../../model/problem_product_type';
import { adapters } from '../../../platform/adapters';
import {
  exportDirectory,
  freshExportName,
  shareExportedFile,
  writeWorkbook,
  type ExportedFile,
} from './exported_file';
import { safeFileName } from './file_names';
import type { Workbook } from './workbook';

/** What a shared report needs of the client state: the shop being shown. */
export interface ShareXlsClient {
  readonly selectedShop?: { readonly id?: number; readonly name?: string } | null;
}

/**
 * The frame of a shared report: names and places the file, has the subclass build the workbook,
 * writes it, shares it and reports the share. A failed step ends the share there.
 */
export abstract class BaseShareXls<R extends ShareXlsClient = ShareXlsClient> {
  directoryPath?: string;
  fileTitle?: string;
  file?: ExportedFile;
  excel?: Workbook;

  constructor(
    readonly problemType: ProblemProductType,
    readonly repository: R,
    private readonly today: () => Date = () => new Date(),
  ) {}

  /** The file's name without its extension. */
  get fileName(): string {
    return (this.file?.name ?? `${this.fileTitle ?? ''}.xlsx`).replace(/\.xlsx$/, '');
  }

  /** A share left meanwhile (the signal) stops before its file is written and shared. */
  async share(signal?: AbortSignal): Promise<void> {
    await this.initializeFile();
    await this.fetchExcel(signal);
    signal?.throwIfAborted();
    await this.shareExcel();
    this.trackActivity();
  }

  /** The title is the list's title, the shop's name in PascalCase and today's date. */
  async initializeFile(): Promise<void> {
    this.directoryPath = await adapters().files.directoryPath(exportDirectory);
    const title = printProblemType(this.problemType).title ?? this.problemType;
    const shop = toPascalCase(this.repository.selectedShop?.name ?? '');
    this.fileTitle = safeFileName(`${title}_${shop}_${formatDatePattern(this.today(), 'yyyyMMdd')}`);
    // A second export of the same day gets a name of its own instead of replacing the first.
    const name = await freshExportName(`${this.fileTitle.replaceAll(' ', '_')}.xlsx`);
    this.file = { path: `${this.directoryPath}/${name}`, name };
  }

  /** Builds the workbook into `excel`; its reads stop when the signal says the share was left. */
  abstract fetchExcel(signal?: AbortSignal): Promise<void>;

  async shareExcel(): Promise<void> {
    if (!this.excel || !this.file) throw new Error('shareExcel: no workbook or no file');
    const written = await writeWorkbook(this.excel, this.file.name);
    this.file = written;
    await shareExportedFile(written, this.fileTitle ?? written.name);
  }

  trackActivity(): void {
    MixpanelService.trackEvent(`Share button from problem '${this.problemType}'`, {});
  }
}
