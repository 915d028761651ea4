import ExcelJS from 'exceljs';

/** The text of a cell as a user sees it; none for an empty one. */
function cellText(cell: ExcelJS.Cell): string | undefined {
  if (cell.value === null || cell.value === undefined) return undefined;
  const shown = cell.text.trim();
  return shown === '' ? undefined : shown;
}

/**
 * The first column of the first sheet of an .xlsx workbook, empty cells skipped; undefined when the
 * bytes are not a workbook ExcelJS reads (an old binary .xls among them).
 */
export async function firstColumnTexts(bytes: Buffer): Promise<string[] | undefined> {
  const workbook = new ExcelJS.Workbook();
  try {
    await workbook.xlsx.load(bytes as unknown as ArrayBuffer);
  } catch {
    return undefined;
  }
  const sheet = workbook.worksheets[0];
  if (!sheet) return [];
  const texts: string[] = [];
  sheet.getColumn(1).eachCell({ includeEmpty: false }, (cell) => {
    const text = cellText(cell);
    if (text !== undefined) texts.push(text);
  });
  return texts;
}
