/*
 * Asks the app for an export through a hook on its window, reads the downloaded workbook back with
 * ExcelJS and holds it against rows computed here by the platform's own code. The reset has to
 * come first, because the expected rows are built from a new ControlState. A second export then
 * checks how a repeated name is numbered.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import ExcelJS from 'exceljs';
import { ControlState } from '../../local-platform/src/control';
import { clientById } from '../../local-platform/src/fixtures/chain';
import { correctionExportRows } from '../../local-platform/src/modules/stock_exports';
import { control, openApp, signInOnPage, sharedBrowser } from './browser';

const browser = sharedBrowser();

describe('a shared export in the browser()', () => {
  it('arrives as a download of the workbook of the platform rows, and a second one under its own name', async () => {
    await control('reset', {});
    const { page } = await openApp(browser(), 'phonePortrait');
    await page.getByTestId('login-screen').waitFor();
    await signInOnPage(page, 'director');
    await page.getByTestId('live-dashboard').waitFor({ timeout: 20_000 });

    // The wait for the download is set up before the export starts, or a quick download could be
    // missed.
    const share = () =>
      Promise.all([
        page.waitForEvent('download'),
        page.evaluate(() => window.branvikFlowTest!.exportCorrections(1)),
      ]);
    const [download, shared] = await share();
    expect(download.suggestedFilename()).toBe(shared.name);
    expect(shared.name).toMatch(/^Corrected_stock_[A-Za-z]+_\d{8}\.xlsx$/);

    const workbook = new ExcelJS.Workbook();
    // Copying into a new Uint8Array gives a buffer of exactly the file's bytes; a Node Buffer may
    // be a view into a larger one.
    await workbook.xlsx.load(new Uint8Array(await readFile(await download.path())).buffer);
    expect(workbook.worksheets.map((s) => s.name)).toEqual(['Branvik']);
    const sheet = workbook.worksheets[0];
    const header = sheet.getRow(1);
    // ExcelJS counts columns from 1, so index 0 is empty.
    expect(header.values).toEqual([
      undefined,
      'Date',
      'Shop',
      'Name',
      'Article',
      'Barcode',
      'Corrected stock',
      'Stock before correction',
    ]);
    expect(header.getCell(1).font?.bold).toBe(true);
    // The platform was reset: its corrections are the seeded ones.
    const expected = correctionExportRows(new ControlState(), clientById(17)!, shared.shopId!).sort(
      (a, b) => Date.parse(b.created_at) - Date.parse(a.created_at),
    );
    expect(sheet.rowCount).toBe(expected.length + 1);
    // Row 1 is the header, so expected[0] is in row 2; column 4 is the article.
    expect(expected.map((_, i) => sheet.getRow(i + 2).getCell(4).value)).toEqual(
      expected.map((r) => r.article),
    );
    expect(sheet.getRow(2).getCell(2).value).toBe(shared.shopName);

    const [again, second] = await share();
    expect(again.suggestedFilename()).toBe(second.name);
    expect(second.name).toBe(shared.name.replace('.xlsx', '_2.xlsx'));
  });
});
