/*
 * Checks the steps of a builder download separately and then together: cleaning the suggested
 * name, decoding the data address, and saving and opening the file. The last test uses in-memory
 * files and an opener that only records its calls, so paths, types and contents can be compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryFiles } from '../../platform/files/files';
import { decodeDataAddress, downloadFileName, saveDownload } from './builder_download';

const pdf = 'data:application/pdf;base64,JVBERi0xLjQ=';

describe('builder downloads', () => {
  // Both kinds of slash separate folders and only the last part is kept, so 'dir/' leaves an empty
  // name and gives null.
  it.each([
    ['x.pdf', 'x.pdf'],
    ['../x.pdf', 'x.pdf'],
    ['..\\..\\x.pdf', 'x.pdf'],
    ['/etc/passwd', 'passwd'],
    ['re\u0000port\u001f.pdf', 'report.pdf'],
    ['..', null],
    ['dir/', null],
    ['', null],
  ])('the suggested name %j is kept as %j', (suggested, name) => {
    expect(downloadFileName(suggested)).toBe(name);
  });

  // An address that names no type falls back to application/octet-stream, and a charset parameter
  // is left out of the reported type.
  it.each([
    [pdf, '%PDF-1.4', 'application/pdf'],
    ['data:;base64,aGk=', 'hi', 'application/octet-stream'],
    ['data:text/plain;charset=utf-8;base64,aGk=', 'hi', 'text/plain'],
  ])('decodes %s', (address, text, type) => {
    const decoded = decodeDataAddress(address)!;
    expect([new TextDecoder().decode(decoded.bytes), decoded.contentType]).toEqual([text, type]);
  });

  // These lack the base64 marker, are not a data address, or hold characters that atob rejects.
  it.each(['data:text/plain,hi', 'https://builder.example.com/x.pdf', 'data:application/pdf;base64,%%%'])(
    'takes nothing from %s',
    (address) => {
      expect(decodeDataAddress(address)).toBeNull();
    },
  );

  it('keeps two downloads of one name side by side and hands each to the viewer', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const files = new MemoryFiles();
    const opened: string[][] = [];
    const opener = { open: async (path: string, type: string) => void opened.push([path, type]) };
    // Both suggestions reduce to Sales.pdf, so the second file has to take the name with (1).
    await saveDownload(files, opener, { address: pdf, suggestedName: '../Sales.pdf' });
    await saveDownload(files, opener, { address: pdf, suggestedName: 'Sales.pdf' });
    expect(opened).toEqual([
      ['/temporary/Sales.pdf', 'application/pdf'],
      ['/temporary/Sales (1).pdf', 'application/pdf'],
    ]);
    expect(new TextDecoder().decode(files.files.get('/temporary/Sales (1).pdf'))).toBe('%PDF-1.4');
    expect(
      await saveDownload(files, opener, { address: 'https://x/y.pdf', suggestedName: 'y.pdf' }),
    ).toBeNull();
    // Still two: the refused web address never reached the opener.
    expect(opened).toHaveLength(2);
  });
});
