/*
 * Feeds small JSON rows to the readers of the history, planogram and export records, and compares
 * the outcome with a whole expected record or with the key named in the error. Category and brand
 * records are built directly instead, then checked through their text, JSON and equality. The
 * expected texts lean on two pieces of process-wide state: the English i18n bundle, filled before
 * the first test, and the time zone, which one group changes and then restores.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { i18n } from '../core/i18n/translate';
import { CategoryModel, ProductBrand } from './category_records';
import { CorrectionXLSRecord, ProductXLSRecord } from './export_records';
import { IndicatorHistory, ProductHistory } from './product_history';
import { ProductPhotoReport, StandsLayout } from './stand_records';
import { localDate } from '../core/text/dart_text';
import { readError } from './test_support/read_error';

// The execution text and the name of an unknown brand go through translation, so both words must
// be registered before a reader builds its texts.
beforeAll(() => {
  i18n.addResourceBundle('en', 'translation', { days: 'days', noBrand: 'No brand' });
});

describe('ProductHistory', () => {
  // With no completion key, execution is a dash while the completion date and user are empty
  // texts. The missing marker stays null instead of becoming a problem type.
  it('shows an open problem without completion and execution', () => {
    const h = ProductHistory.fromJson({ created_at: '2024-03-05T10:00:00', user: 'Olga' });
    expect(h).toEqual(new ProductHistory('05.03.2024', '', '-', null, 'Olga', ''));
  });

  // The parts are cut from the elapsed milliseconds, not from calendar days. 5 March 10:00 to 6
  // March 16:45 is 30 hours 45 minutes: 1 day, then 30 - 24 = 6 hours, then 1845 - 1800 = 45
  // minutes. The day word is not inflected, hence "1 days".
  it.each([
    ['2024-03-07T10:05:00', '07.03.2024', '2 days, 00:05'],
    ['2024-03-06T16:45:00', '06.03.2024', '1 days, 06:45'],
    ['2024-03-05T13:07:00', '05.03.2024', '0 days, 03:07'],
  ])('completed at %s shows %s and takes %s', (complete, date, execution) => {
    const h = ProductHistory.fromJson({
      created_at: '2024-03-05T10:00:00',
      created_at_complete: complete,
      marker_type: 'no_stock',
      user: null,
      user_complete: 'Ivan',
    });
    expect([h.dateComplete, h.execution, h.markerType, h.userComplete]).toEqual([
      date,
      execution,
      'NoStock',
      'Ivan',
    ]);
  });

  describe('nine hours east of UTC', () => {
    const zone = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = 'Asia/Tokyo';
    });
    // Values assigned to process.env become strings, so assigning undefined would leave the zone
    // set to the text "undefined". A variable that was unset before has to be deleted.
    afterAll(() => {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });

    // In Tokyo the creation is already 08:30 on 6 March, yet 05.03 is expected because the reader
    // passes on the UTC flag. The completion is formatted without that flag, so 20:00Z turns into
    // 05:00 on 7 March. The duration compares instants and stays 20:30 in any zone.
    it('shows the day a problem was added as the server wrote it, the completion in local time', () => {
      const h = ProductHistory.fromJson({
        created_at: '2024-03-05T23:30:00Z',
        created_at_complete: '2024-03-06T20:00:00Z',
        user_complete: null,
      });
      expect([h.dateAddProblem, h.dateComplete, h.execution]).toEqual([
        '05.03.2024',
        '07.03.2024',
        '0 days, 20:30',
      ]);
    });

    // The date and the clock time must both honour the UTC flag. If one of them used local time,
    // the text would mix 5 March with 08:30 or 6 March with 23:30.
    it('writes a correction time as the server wrote it', () => {
      const h = IndicatorHistory.fromJson({
        original_value: 1,
        value: 2,
        created_at: '2024-03-05T23:30:00Z',
        from_document: false,
      });
      expect(h.date).toBe('05.03.2024  23:30');
    });
  });

  // An explicit null still goes through the marker encoder and comes out as 'Other'. Leaving the
  // key out is what gives a null marker type.
  it('reads an unknown marker as another problem and an absent one as none', () => {
    expect(ProductHistory.fromJson({ created_at: '2024-03-05', marker_type: 'gone' }).markerType).toBe(
      'Other',
    );
    expect(ProductHistory.fromJson({ created_at: '2024-03-05', marker_type: null }).markerType).toBe('Other');
  });

  // The wanted text joins the record name and the key, so it also pins which record reports the
  // failure. A numeric user is refused here, although a correction row accepts a user of any type.
  it.each([
    [{}, '"created_at"'],
    [{ created_at: 'today' }, '"created_at"'],
    [{ created_at: '2024-03-05', user: 5 }, '"user"'],
    [{ created_at: '2024-03-05', marker_type: 1 }, '"marker_type"'],
    [{ created_at: '2024-03-05', user_complete: true }, '"user_complete"'],
  ])('fails %j on %s', (json, key) => {
    expect(readError(() => ProductHistory.fromJson(json))).toContain(`ProductHistory: ${key}`);
  });
});

describe('IndicatorHistory', () => {
  it('writes the change with two decimals and the time as the server wrote it', () => {
    const h = IndicatorHistory.fromJson({
      user: 'Olga',
      original_value: 10,
      value: 7.5,
      created_at: '2024-03-05T08:04:00',
      from_document: true,
    });
    expect(h).toEqual(new IndicatorHistory('Olga:', '10.00 => 7.50', '05.03.2024  08:04', true));
  });

  // The colon is appended to whatever text the user value gives, so a missing user still yields a
  // label. The null from_document is allowed, but its key may not be left out.
  it('shows a correction without a user as "null:"', () => {
    const h = IndicatorHistory.fromJson({
      original_value: 1,
      value: 2,
      created_at: '2024-03-05',
      from_document: null,
    });
    expect(h.user).toBe('null:');
  });

  // from_document is present in these rows so that the one missing key is the only reason to fail.
  it.each([
    [{ value: 2, created_at: '2024-03-05', from_document: null }, '"original_value"'],
    [{ original_value: 1, created_at: '2024-03-05', from_document: null }, '"value"'],
    [{ original_value: 1, value: 2, from_document: null }, '"created_at"'],
  ])('fails %j on %s', (json, key) => {
    expect(readError(() => IndicatorHistory.fromJson(json))).toContain(`IndicatorHistory: ${key}`);
  });
});

describe('planogram records', () => {
  // The creation time stays the server's raw text, zone letter included, and is not turned into a
  // date. An object in place of the file list is refused, not read as an empty list.
  it('renames each photo file\'s "file" to "photoUrl" and keeps the date text', () => {
    const report = ProductPhotoReport.fromJson({
      created_at: '2024-03-05T10:00:00Z',
      files: [{ name: 'front.jpg', file: 'https://s3/front.jpg' }],
    });
    expect(report).toEqual(
      new ProductPhotoReport('2024-03-05T10:00:00Z', [
        { name: 'front.jpg', photoUrl: 'https://s3/front.jpg' },
      ]),
    );
    expect(readError(() => ProductPhotoReport.fromJson({ created_at: 'x', files: {} }))).toContain(
      'ProductPhotoReport: "files"',
    );
  });

  it('reads a stand and fails on a text id', () => {
    expect(StandsLayout.fromJson({ id: 3, name: null })).toEqual(new StandsLayout(3, null));
    expect(readError(() => StandsLayout.fromJson({ id: '3', name: 'A' }))).toContain('StandsLayout: "id"');
  });
});

describe('category and brand', () => {
  // Comparing the serialised string also fixes the key order, which an object comparison would
  // ignore. Whole plan figures print with a decimal, 1000 as "1000.0", and absent ones as "null".
  it('encodes a category as a filter entry and prints its plan', () => {
    const c = new CategoryModel({ id: 12, name: 'Dairy', planTurnover: 1000, planTurnoverComplete: 812.5 });
    expect(JSON.stringify(c.toJson())).toBe(
      '{"id":12,"title":"Dairy","type":"classes","back_data":"category_id","parent":"category","isParent":false}',
    );
    expect(String(c)).toBe('Dairy 1000.0 --- 812.5');
    expect(String(new CategoryModel({ name: 'X' }))).toBe('X null --- null');
  });

  // Brand names may come as a plain object or as a Map, both keyed by the id as text. The last
  // comparison differs only in the third field, 3 against 4, which is enough to make two brands
  // unequal.
  it('names a brand from the client brands or as no brand, and compares all three fields', () => {
    const brands = { '7': 'Dobre' };
    expect(ProductBrand.of('7', 3, brands)).toEqual(new ProductBrand('7', 'Dobre', 3));
    expect(ProductBrand.of('8', 1, new Map([['7', 'Dobre']])).name).toBe('No brand');
    expect(ProductBrand.of('7', 3, brands).equals(new ProductBrand('7', 'Dobre', 3))).toBe(true);
    expect(ProductBrand.of('7', 3, brands).equals(new ProductBrand('7', 'Dobre', 4))).toBe(false);
  });
});

describe('export rows', () => {
  // Barcode and article may arrive as numbers and are kept as text, while quantities stay numbers.
  // A date without a time becomes local midnight.
  it('reads the stock and correction rows', () => {
    expect(ProductXLSRecord.fromJson({ barcode: 482, name: null, article: 'A1', stock_qty: 4 })).toEqual(
      new ProductXLSRecord('482', null, 'A1', 4),
    );
    expect(
      CorrectionXLSRecord.fromJson({
        barcode: '482',
        name: 'Milk',
        article: 5,
        value: 7.5,
        original_value: 10,
        created_at: '2024-03-05',
      }),
    ).toEqual(new CorrectionXLSRecord('482', 'Milk', '5', 7.5, 10, localDate(2024, 3, 5)));
  });

  // The rows hold functions because two different readers are called, and the test title uses the
  // row index since a function prints poorly. The text '2' is refused as an original value:
  // figures are not converted from text here.
  it.each([
    [
      () => ProductXLSRecord.fromJson({ barcode: 1, name: null, article: 'a' }),
      'ProductXLSRecord: "stock_qty"',
    ],
    [
      () =>
        CorrectionXLSRecord.fromJson({
          barcode: 1,
          name: null,
          article: 'a',
          value: 1,
          original_value: '2',
          created_at: '2024-01-01',
        }),
      'CorrectionXLSRecord: "original_value"',
    ],
    [
      () =>
        CorrectionXLSRecord.fromJson({
          barcode: 1,
          name: null,
          article: 'a',
          value: 1,
          original_value: 2,
          created_at: 'x',
        }),
      'CorrectionXLSRecord: "created_at"',
    ],
  ])('fails a malformed row (%#)', (read, message) => {
    expect(readError(read)).toContain(message);
  });
});
