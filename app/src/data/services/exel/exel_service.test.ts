/*
 * Runs the report exports against a file store, a share sheet and an analytics sink held in
 * memory. Exports go through ExelService or a CorrectionExcel, and the stored bytes are read back
 * with the spreadsheet library, so headings, values and styles are checked as they come out of the
 * encoding. The adapters, the analytics service and the names already handed out are module state,
 * which is why they are set up anew before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { i18n } from '../../../core/i18n/translate';
import { resetAdapters, useAdapters } from '../../../platform/adapters';
import { MemoryFiles } from '../../../platform/files/files';
import { RecordingShare } from '../../../platform/share/share';
import { MemoryAnalytics } from '../../../platform/analytics/analytics';
import { MixpanelService } from '../mixpanel/mixpanel_service';
import { CorrectionExcel, type CorrectionExcelRepository } from './correction_excel';
import { ExelService } from './exel_service';
import { resetFileNames, safeFileName } from './file_names';
import { readWorkbook, readXlsx } from './test_support/read_back';
import { newReportWorkbook, fillExcelRow, defaultStyle, encodeWorkbook, loadExcel } from './workbook';

let files: MemoryFiles;
let share: RecordingShare;
let analytics: MemoryAnalytics;

// The spreadsheet library takes seconds to load on a busy machine: load it before the first test's clock starts.
beforeAll(() => loadExcel(), 30_000);

beforeEach(async () => {
  files = new MemoryFiles();
  share = new RecordingShare();
  useAdapters({
    files,
    share,
    device: { info: async () => ({ model: 'T', platform: 'web', osVersion: '1' }) },
  });
  // The handed-out names outlive a test, while its file store does not: without this, a later test
  // asking for stocks.xlsx would get stocks_2.xlsx from an empty directory.
  resetFileNames();
  analytics = new MemoryAnalytics();
  MixpanelService.reset();
  await MixpanelService.init(async () => analytics);
  i18n.addResourceBundle(
    'en',
    'translation',
    { TITLE: 'Name', CORRECTED_STOCKS: 'Corrected stock' },
    true,
    true,
  );
});
afterEach(() => resetAdapters());

describe('ExelService', () => {
  it('writes translated bold headings and the rows as they are', async () => {
    const file = await ExelService.createExcel('stocks.xlsx', ['TITLE', 'unknown_key'], [['Milk', 5]]);
    expect(file).toEqual({ path: '/external/stocks.xlsx', name: 'stocks.xlsx' });
    const sheet = await readXlsx(files.files.get(file.path)!);
    expect(sheet).toMatchObject({
      sheets: ['Branvik'],
      rows: [
        ['Name', 'unknown_key'],
        ['Milk', 5],
      ],
      bold: [
        [true, true],
        [false, false],
      ],
      types: [
        ['text', 'text'],
        ['text', 'number'],
      ],
    });
  });

  it('gives a workbook without rows only its heading row', async () => {
    expect((await readWorkbook(await ExelService.build(['TITLE'], []))).rows).toEqual([['Name']]);
  });

  // Unsafe characters are dropped, not replaced: the second name loses its two backslashes and
  // keeps all four dots. A lone slash leaves an empty stem, which falls back to export, and with
  // no dot in the name there is no extension to add.
  it.each([
    ['a/b.xlsx', 'ab.xlsx'],
    ['..\\..\\shop.xlsx', '....shop.xlsx'],
    ['Milk\n2.5%\u0000.xlsx', 'Milk2.5%.xlsx'],
    ['\u202eslx.exe.xlsx', 'slx.exe.xlsx'],
    ['/', 'export'],
  ])('names the file %j %j', async (name, written) => {
    expect((await ExelService.createExcel(name, ['TITLE'], [])).name).toBe(written);
  });

  it('never replaces an earlier export of the same name', async () => {
    const first = await ExelService.createExcel('stocks.xlsx', ['TITLE'], [['first']]);
    // Both start while stocks.xlsx is taken. A name is marked as handed out before the wait for
    // the file check, so the third call finds stocks_2.xlsx claimed even if its file is not
    // written yet, and moves on to stocks_3.xlsx.
    const [second, third] = await Promise.all([
      ExelService.createExcel('stocks.xlsx', ['TITLE'], [['second']]),
      ExelService.createExcel('stocks.xlsx', ['TITLE'], [['third']]),
    ]);
    expect([first.name, second.name, third.name]).toEqual(['stocks.xlsx', 'stocks_2.xlsx', 'stocks_3.xlsx']);
    expect((await readXlsx(files.files.get(first.path)!)).rows[1]).toEqual(['first']);
  });

  it('writes nothing without an external storage directory', async () => {
    files.missing.add('external');
    await expect(ExelService.createExcel('stocks.xlsx', ['TITLE'], [])).rejects.toThrow(/external/);
    expect(files.files.size).toBe(0);
  });

  it('refuses a row of more than 26 cells before writing any of it', async () => {
    const { sheet } = await newReportWorkbook();
    // 27 values are one more than A to Z. The length is checked ahead of the loop; left to
    // columnLetter alone, the error would come at the 27th cell, after 26 had been written.
    expect(() =>
      fillExcelRow(
        sheet,
        defaultStyle(),
        Array.from({ length: 27 }, () => 'x'),
        1,
      ),
    ).toThrow(RangeError);
    expect(sheet.getCell('A1').value).toBeNull();
  });

  // Lengths count UTF-16 units. In the third case 32,766 letters, a pair and an x make 32,769; the
  // cut at 32,767 would end on the first half of the pair, so that half goes too and 32,766
  // remain.
  it.each([
    ['a 40,000-character name is cut to what a cell holds', 'n'.repeat(40_000), 32_767],
    ['a name of exactly that length stays whole', 'n'.repeat(32_767), 32_767],
    ['a cut never splits a character pair', `${'n'.repeat(32_766)}😀x`, 32_766],
  ])('%s, and the file reads back', async (_case, name, length) => {
    const { workbook, sheet } = await newReportWorkbook();
    fillExcelRow(sheet, defaultStyle(), [name, 3], 1);
    const ExcelJS = await loadExcel();
    const read = new ExcelJS.Workbook();
    await read.xlsx.load((await encodeWorkbook(workbook)).buffer as ArrayBuffer);
    const cell = String(read.worksheets[0].getCell('A1').value);
    expect(cell).toHaveLength(length);
    expect(name.startsWith(cell)).toBe(true);
    expect(read.worksheets[0].getCell('B1').value).toBe(3);
  });

  it('writes a figure drawn for a right-to-left screen without its ordering marks', async () => {
    const { workbook, sheet } = await newReportWorkbook();
    // The marks are U+2066 and U+2069, around the whole text or inside it. The figure stays text:
    // its digits are not turned into a number.
    fillExcelRow(sheet, defaultStyle(), ['\u206621 794 627\u2069', 'Dairy \u20665 / 12\u2069'], 1);
    const ExcelJS = await loadExcel();
    const read = new ExcelJS.Workbook();
    await read.xlsx.load((await encodeWorkbook(workbook)).buffer as ArrayBuffer);
    expect(read.worksheets[0].getCell('A1').value).toBe('21 794 627');
    expect(read.worksheets[0].getCell('B1').value).toBe('Dairy 5 / 12');
  });
});

describe('safeFileName', () => {
  it('keeps what a shop or product name may hold', () => {
    expect(safeFileName('Café "Nord" 2.5% (2024)')).toBe('Café "Nord" 2.5% (2024)');
  });
});

describe('CorrectionExcel', () => {
  // Months count from 0, so this is 5 March 2024 and the names end in 20240305.
  const today = () => new Date(2024, 2, 5, 10);
  // The change is spread last, so a test can replace the shop or the builder; a replaced builder
  // no longer records into calls.
  function repository(change: Partial<CorrectionExcelRepository> = {}) {
    const calls: unknown[] = [];
    const repo: CorrectionExcelRepository & { calls: unknown[] } = {
      calls,
      selectedShop: { id: 112, name: 'main store' },
      async buildCorrectionXLS(shop, headers) {
        calls.push([shop.id, headers]);
        const { workbook } = await newReportWorkbook();
        return workbook;
      },
      ...change,
    };
    return repo;
  }

  it('names the file by the list, the shop and the day, writes it, shares it and reports it', async () => {
    const repo = repository();
    const excel = new CorrectionExcel(repo, today);
    await excel.share();
    // The title keeps its space, while the file name has an underscore for it. The shop's name is
    // already MainStore in both.
    expect(excel.fileTitle).toBe('Corrected stock_MainStore_20240305');
    expect(excel.fileName).toBe('Corrected_stock_MainStore_20240305');
    expect(repo.calls).toEqual([
      [112, ['DATE', 'SHOP', 'Name', 'ARTICLE', 'BARCODE', 'stock', 'originalStock']],
    ]);
    expect(share.shared).toEqual([
      {
        path: '/external/Corrected_stock_MainStore_20240305.xlsx',
        name: 'Corrected_stock_MainStore_20240305.xlsx',
        title: 'Corrected stock_MainStore_20240305',
        mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      },
    ]);
    expect((await readXlsx(files.files.get(share.shared[0].path)!)).sheets).toEqual(['Branvik']);
    expect(analytics.tracked().map(([name]) => name)).toContain("Share button from problem 'Adjusted'");
  });

  it('keeps a shop name with separators inside the export directory, and a second export apart', async () => {
    await new CorrectionExcel(repository({ selectedShop: { id: 1, name: '../north/gate' } }), today).share();
    await new CorrectionExcel(repository({ selectedShop: { id: 1, name: '../north/gate' } }), today).share();
    // Removing the slashes leaves the two dots as plain characters of a longer name. The extension
    // is split off at the last dot, so those dots do not disturb where _2 goes.
    expect(share.shared.map((s) => s.path)).toEqual([
      '/external/Corrected_stock_..northgate_20240305.xlsx',
      '/external/Corrected_stock_..northgate_20240305_2.xlsx',
    ]);
  });

  it('stops at the failing step: nothing shared, nothing reported', async () => {
    // The builder fails after the file has its name but before anything is written.
    const failing = repository({
      buildCorrectionXLS: async () => {
        throw new Error('503');
      },
    });
    await expect(new CorrectionExcel(failing, today).share()).rejects.toThrow('503');
    // Here the very first step fails, before the builder is asked.
    files.missing.add('external');
    await expect(new CorrectionExcel(repository(), today).share()).rejects.toThrow(/external/);
    expect(share.shared).toEqual([]);
    expect(files.files.size).toBe(0);
    expect(analytics.tracked()).toEqual([]);
  });
});
