import { tr } from '../../../core/i18n/translate';
import { adapters } from '../../../platform/adapters';
import { exportDirectory, freshExportName, writeWorkbook, type ExportedFile } from './exported_file';
import {
  defaultStyle,
  fillExcelRow,
  headerStyle,
  newReportWorkbook,
  type CellStyle,
  type CellValue,
  type Workbook,
  type Worksheet,
} from './workbook';

/** One-sheet workbooks from translated headings and rows of cells, written to the export directory. */
export const ExelService = {
  /**
   * Writes the workbook to a new file of the export directory and gives the file; an earlier export
   * of the same name is kept. Fails before anything is written when the directory is missing.
   */
  async createExcel(
    fileName: string,
    headingKeys: readonly string[],
    rows: readonly (readonly CellValue[])[],
  ): Promise<ExportedFile> {
    await adapters().files.directoryPath(exportDirectory);
    const name = await freshExportName(fileName);
    return writeWorkbook(await this.build(headingKeys, rows), name);
  },

  /** Row 1: the translated headings in bold; then one row per entry, values as they are. */
  async build(headingKeys: readonly string[], rows: readonly (readonly CellValue[])[]): Promise<Workbook> {
    const { workbook, sheet } = await newReportWorkbook();
    this.fillExcelRow(
      sheet,
      headerStyle(),
      headingKeys.map((key) => tr(key)),
      1,
    );
    rows.forEach((row, i) => this.fillExcelRow(sheet, defaultStyle(), row, i + 2));
    return workbook;
  },

  fillExcelRow(sheet: Worksheet, style: CellStyle, values: readonly CellValue[], rowNumber: number): void {
    fillExcelRow(sheet, style, values, rowNumber);
  },
};
