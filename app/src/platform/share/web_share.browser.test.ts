/*
 * Follows an exported workbook through the browser: the export service writes it to the browser's
 * file store, the share adapter offers it as a download, and the test reads the downloaded bytes
 * back as a workbook. A click listener on the document collects the downloads. The adapters and
 * the listener are set up afresh before each test and taken away after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ExelService } from '../../data/services/exel/exel_service';
import { shareExportedFile } from '../../data/services/exel/exported_file';
import { resetFileNames } from '../../data/services/exel/file_names';
import { readXlsx } from '../../data/services/exel/test_support/read_back';
import { loadExcel } from '../../data/services/exel/workbook';
import { resetAdapters, useAdapters } from '../adapters';
import { WebFiles } from '../files/web_files';
import { WebShare } from './web_share';

interface Download {
  name: string;
  href: string;
}

let downloads: Download[];
// The link's click is caught before the browser acts on it, so the test reads what would be saved.
const catchDownload = (event: MouseEvent) => {
  const link = event.target;
  // Other clicks pass through untouched; only a link with a download name counts.
  if (!(link instanceof HTMLAnchorElement) || !link.download) return;
  event.preventDefault();
  downloads.push({ name: link.download, href: link.href });
};

// The spreadsheet library is large: on a busy machine its first load alone has taken 17 s. It loads
// once here, under the hook's bound, rather than inside whichever test comes first.
beforeAll(() => loadExcel());

beforeEach(() => {
  downloads = [];
  // The capture phase brings the click here before it reaches the link. Removal has to name the
  // same phase, or the listener would stay for the next test.
  document.addEventListener('click', catchDownload, true);
  const files = new WebFiles();
  // The share adapter gets the very WebFiles installed as the files adapter, so it reads from the
  // store the export wrote to.
  useAdapters({ files, share: new WebShare(() => files) });
  resetFileNames();
});
afterEach(() => {
  document.removeEventListener('click', catchDownload, true);
  resetAdapters();
});

describe('an export in the browser', () => {
  it('is kept in the browser file store and arrives as a download of the same workbook', async () => {
    // The time in the name keeps this file apart from one that an earlier run left in the store.
    const stamp = Date.now();
    const file = await ExelService.createExcel(`stocks ${stamp}.xlsx`, ['TITLE'], [['Milk', 2.25]]);
    expect(file.path).toBe(`/EXTERNAL/stocks ${stamp}.xlsx`);
    await shareExportedFile(file, 'Stocks');

    expect(downloads.map((d) => d.name)).toEqual([`stocks ${stamp}.xlsx`]);
    // The address still works here, because WebShare revokes it only 60 seconds after the click.
    const blob = await (await fetch(downloads[0].href)).blob();
    expect(blob.type).toBe('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');
    const sheet = await readXlsx(new Uint8Array(await blob.arrayBuffer()));
    expect(sheet.sheets).toEqual(['Branvik']);
    expect(sheet.rows).toEqual([['TITLE'], ['Milk', 2.25]]);
    expect(sheet.bold[0]).toEqual([true]);
    // The temporary link must be out of the page again once the share completes.
    expect(document.querySelectorAll('a[download]')).toHaveLength(0);
  });

  it('keeps the first of two exports of one name in the file store', async () => {
    const name = `twice ${Date.now()}.xlsx`;
    const first = await ExelService.createExcel(name, ['TITLE'], [['first']]);
    const second = await ExelService.createExcel(name, ['TITLE'], [['second']]);
    expect(second.name).not.toBe(first.name);
    // Read by path through a new WebFiles, so the result does not hang on the instance that wrote
    // it. Row 0 is the heading, row 1 the first line of data.
    expect((await readXlsx(await new WebFiles().read(first.path))).rows[1]).toEqual(['first']);
  });
});
