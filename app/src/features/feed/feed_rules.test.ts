/*
 * Checks the pure display rules of the feed on small hand-made messages: which ones a folded or
 * open card shows, how they group by time, and how barcodes and deadlines read. Messages are
 * compared by id, so a failing case prints a short list of names.
 */
import { describe, expect, it } from 'vitest';
import { NewsProduct } from '../../model/news_records';
import { barcodeText, deadlineText, folds, groupByTime, visibleMessages } from './feed_rules';
import { messageDocument } from './test_support/feed_documents';

/**
 * The date is fixed and only the time varies, so two messages share a timestamp exactly when their
 * time strings match.
 */
const read = (id: string, time: string, replyFor = '') =>
  NewsProduct.fromDocument(id, messageDocument(id, '1', `2024-02-03T${time}`, { replyFor }).data);
const ids = (messages: NewsProduct[]) => messages.map((m) => m.id);

describe('a product card’s messages', () => {
  const a = read('A', '09:00:00');
  const b = read('B', '09:01:00');
  const c = read('C', '09:02:00');
  // One answer belongs to the third message and one to the first, so folding must drop toC with
  // its parent and keep toA.
  const toC = read('toC', '09:03:00', 'C');
  const toA = read('toA', '09:04:00', 'A');

  // In the last case the first two top-level entries are A and A, so B is cut before duplicates
  // are removed and a single A remains. Folding counts the entries read, three here, and not the
  // distinct ids.
  it.each([
    ['closed: the first two and their answers', [a, b, c, toC, toA], false, ['A', 'B', 'toA'], true],
    ['open: all, in read order', [a, b, c, toC, toA], true, ['A', 'B', 'C', 'toC', 'toA'], true],
    [
      'one message with three answers does not fold',
      [a, toA, read('toA2', '10:00:00', 'A'), read('toA3', '10:01:00', 'A')],
      false,
      ['A', 'toA', 'toA2', 'toA3'],
      false,
    ],
    ['a message read twice shows once', [a, a, b], false, ['A'], true],
  ])('%s', (_name, messages, open, shown, folding) => {
    expect([ids(visibleMessages(messages, open)), folds(messages)]).toEqual([shown, folding]);
  });

  // S is thirty seconds after A and gets its own group, while T joins A although S was read
  // between them. Answers alone give an empty list.
  it('groups the top-level messages by their exact time, answers left out', () => {
    const sameMinute = read('S', '09:00:30');
    const twin = read('T', '09:00:00');
    const groups = groupByTime([a, sameMinute, twin, toA]);
    expect(groups.map(([, group]) => ids(group))).toEqual([['A', 'T'], ['S']]);
    expect(groupByTime([toA, toC])).toEqual([]);
  });

  it.each([
    ['1,2', '1, 2'],
    ['4000', '4000'],
    ['null', null],
    ['', null],
  ])('shows the barcodes %j as %j', (barcode, shown) => {
    expect(barcodeText(barcode)).toBe(shown);
  });

  it.each([
    [null, '-'],
    ['', '-'],
    ['2024-02-10', '2024-02-10'],
  ])('shows the deadline %j as %j', (deadline, shown) => {
    expect(deadlineText(deadline)).toBe(shown);
  });
});
