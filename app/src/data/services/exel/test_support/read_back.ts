import { encodeWorkbook, loadExcel, type Workbook } from '../workbook';

/** What a spreadsheet program finds in an xlsx file: its sheets, and per row the cells' values and boldness. */
export interface ReadBack {
  sheets: string[];
  rows: Array<Array<string | number | null>>;
  bold: boolean[][];
  types: string[][];
}

/** Reads the bytes of an xlsx file with a fresh workbook, as another program would. */
export async function readXlsx(bytes: Uint8Array): Promise<ReadBack> {
  const { Workbook, ValueType } = await loadExcel();
  const workbook = new Workbook();
  await workbook.xlsx.load(bytes.slice().buffer);
  const sheet = workbook.worksheets[0];
  const rows: ReadBack['rows'] = [];
  const bold: ReadBack['bold'] = [];
  const types: ReadBack['types'] = [];
  sheet?.eachRow({ includeEmpty: true }, (row, rowNumber) => {
    const values: Array<string | number | null> = [];
    const bolds: boolean[] = [];
    const kinds: string[] = [];
    row.eachCell({ includeEmpty: true }, (cell, column) => {
      values[column - 1] = cell.value as string | number | null;
      bolds[column - 1] = cell.font?.bold === true;
      kinds[column - 1] =
        cell.type === ValueType.Number ? 'number' : cell.type === ValueType.String ? 'text' : 'other';
    });
    rows[rowNumber - 1] = values;
    bold[rowNumber - 1] = bolds;
    types[rowNumber - 1] = kinds;
  });
  return { sheets: workbook.worksheets.map((s) => s.name), rows, bold, types };
}

export async function readWorkbook(workbook: Workbook): Promise<ReadBack> {
  return readXlsx(await encodeWorkbook(workbook));
}
