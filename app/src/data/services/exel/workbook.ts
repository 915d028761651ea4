import type * as ExcelJS from 'exceljs';
import { withoutIsolates } from '../../../core/i18n/ltr_figure';

export type Workbook = ExcelJS.Workbook;
export type Worksheet = ExcelJS.Worksheet;
export type CellStyle = Partial<ExcelJS.Style>;
/** A cell's value: text or number as it stands, absent as the empty text. */
export type CellValue = string | number | null | undefined;

/** The one sheet of every exported workbook. */
export const reportSheetName = 'Branvik';
export const xlsxMimeType = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
export const headerStyle = (): CellStyle => ({ font: { bold: true } });
export const defaultStyle = (): CellStyle => ({});

const columnLetters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** The most characters a cell of the format holds; spreadsheet programs refuse a file with more. */
export const cellTextLimit = 32_767;

/**
 * A cell's value as written: a text without the marks that keep figures in order on a right-to-left
 * screen (a file is no screen, and a cell read by a program would carry them), cut to what a cell
 * holds, never through a character's pair.
 */
export function cellValueOf(value: CellValue): string | number {
  if (value === null || value === undefined) return '';
  if (typeof value !== 'string') return value;
  const text = withoutIsolates(value);
  if (text.length <= cellTextLimit) return text;
  const cut = text.slice(0, cellTextLimit);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

// The spreadsheet library is large: it is loaded when the first export starts, never with the app.
let excel: Promise<typeof ExcelJS> | undefined;

export function loadExcel(): Promise<typeof ExcelJS> {
  excel ??= import('exceljs').then(
    (m) => ((m as { default?: typeof ExcelJS }).default ?? m) as typeof ExcelJS,
  );
  // A failed load (a chunk that did not arrive) is tried again on the next export.
  excel.catch(() => {
    excel = undefined;
  });
  return excel;
}

/** A new workbook holding only the sheet "Branvik". */
export async function newReportWorkbook(): Promise<{ workbook: Workbook; sheet: Worksheet }> {
  const { Workbook } = await loadExcel();
  const workbook = new Workbook();
  return { workbook, sheet: workbook.addWorksheet(reportSheetName) };
}

/** The column of position i (from 0): A to Z; a sheet has no more columns than that. */
export function columnLetter(i: number): string {
  const letter = columnLetters[i];
  if (letter === undefined) throw new RangeError(`a report row has at most 26 cells, not ${i + 1}`);
  return letter;
}

/** Writes the values into the cells A, B, C, ... of one row (from 1) and gives each the style. */
export function fillExcelRow(
  sheet: Worksheet,
  style: CellStyle,
  values: readonly CellValue[],
  rowNumber: number,
): void {
  // Refused before any cell is written, so that no half row is left behind.
  if (values.length > columnLetters.length) {
    throw new RangeError(`a report row has at most 26 cells, not ${values.length}`);
  }
  values.forEach((value, i) => {
    const cell = sheet.getCell(`${columnLetter(i)}${rowNumber}`);
    cell.value = cellValueOf(value);
    cell.style = style;
  });
}

/** The workbook as the bytes of an xlsx file. */
export async function encodeWorkbook(workbook: Workbook): Promise<Uint8Array> {
  const buffer = await workbook.xlsx.writeBuffer();
  return new Uint8Array(buffer as ArrayBuffer);
}
