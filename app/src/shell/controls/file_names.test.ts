import { describe, expect, it } from 'vitest';
import { contentTypeOf } from '../../platform/file_opener/file_opener';
import { downloadName } from './attachment_download';
import { shopsWrapHeight } from './shops_wrap';

describe('downloadName', () => {
  it('gives every download a name of its own with the stored extension', () => {
    const first = downloadName('report 2024.final.PDF');
    const second = downloadName('report 2024.final.PDF');
    expect(first).toMatch(/^file-[0-9a-f-]{36}\.PDF$/);
    expect(second).not.toBe(first);
  });

  it.each([
    ['plan', /^file-[0-9a-f-]{36}$/],
    ['x.p/d..f', /^file-[0-9a-f-]{36}\.f$/],
    ['a.../../b', /^file-[0-9a-f-]{36}\.b$/],
  ])('keeps no path out of %s', (fileId, pattern) => {
    expect(downloadName(fileId)).toMatch(pattern);
  });
});

describe('contentTypeOf', () => {
  it.each([
    ['a.pdf', 'application/pdf'],
    ['A.JPG', 'image/jpeg'],
    ['table.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    // what a browser would run as a page goes over as plain bytes
    ['page.html', 'application/octet-stream'],
    ['drawing.svg', 'application/octet-stream'],
    ['script.js', 'application/octet-stream'],
    ['noextension', 'application/octet-stream'],
  ])('%s is handed over as %s', (name, type) => {
    expect(contentTypeOf(name)).toBe(type);
  });
});

describe('shopsWrapHeight', () => {
  it.each([
    [4, false, 70],
    [5, false, 70],
    [5, true, 105],
    [7, true, 140],
    [8, true, 140],
  ])('%i shops, open %s: %i px', (count, open, height) => {
    expect(shopsWrapHeight(count, open)).toBe(height);
  });
});
