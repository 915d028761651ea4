/*
 * Checks the sentence built for a history entry by flattening its spans into one string and
 * comparing that with the expected text. Each table row pairs an entry with its sentence, and the
 * entries share one user name. The English phrases are registered first, since the sentences are
 * put together from translated pieces.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18n } from '../../../../core/i18n/translate';
import { HistoryTask, type HistoryTaskEnum } from '../../../../model/task_history';
import { UserT } from '../../../../model/task_user';
import { historySpans, type HistorySpan } from './history_spans';

// The table's entries are constructed while the tests are collected, before this hook runs. The
// phrases are still there in time, because historySpans is called only inside the test body.
beforeAll(() => {
  i18n.addResourceBundle('en', 'translation', {
    changedTask: 'changed the status',
    createdPriority: 'changed the priority',
    addedIn: 'added',
    COMMENT: 'Comment',
    reply: 'Reply',
    on: 'to',
    deleted: 'Deleted',
    photoreport: 'Photo report',
    changed: 'changed',
    file: 'File',
    CRON_TASK_CREATED_BY: 'The schedule created the task for',
    CHECKLIST_HISTORY_ADD_ITEM: 'added {{0}} to the checklist',
  });
});

/**
 * Takes the old value before the new one, as HistoryTask does. Either may be left out, which is
 * how the rows with missing values are made.
 */
const entry = (action: HistoryTaskEnum, oldValue?: string, newValue?: string) =>
  new HistoryTask(action, UserT.fromJson({ name: 'Ann Lee' }), undefined, oldValue, newValue);

/** Bold parts in asterisks, links as [text -> what it opens]. */
const shown = (spans: HistorySpan[]) =>
  spans
    .map((s) => {
      // Links are tested before bold because link spans are bold as well; the other order would
      // print them in asterisks and lose what they open.
      if (s.link)
        return `[${s.text} -> ${s.link.kind === 'comment' ? s.link.text : `file ${s.link.fileId}`}]`;
      // The space after the name belongs to the bold span, hence "*Ann Lee *" in the expected
      // strings.
      return s.bold ? `*${s.text}*` : s.text;
    })
    .join('');

// Where a sentence has a space before its full stop, as in "none .", that space comes from the
// entry's phrase; the full stop is a span of its own.
describe('the sentence of a history entry', () => {
  it.each<[string, HistoryTask, string]>([
    [
      'a status change, quoting both titles',
      entry('status', 'Created', 'At work'),
      '*Ann Lee *changed the status *"Created"* → *"At work"*.',
    ],
    [
      'a comment, opening its text',
      entry('comment', undefined, 'Looks good'),
      '*Ann Lee *added [comment -> Looks good].',
    ],
    [
      'an answer, opening the answer and the comment answered',
      entry('asnwer', 'Why?', 'Because'),
      '*Ann Lee *added [reply -> Because] to [comment -> Why?].',
    ],
    [
      'a comment deleted since, opening what the entry says of it',
      entry('comment', undefined, 'Comment deleted'),
      '*Ann Lee *added [comment -> Comment deleted].',
    ],
    [
      'a file change, opening the stored file',
      entry('file', 'a.pdf', 'b.pdf'),
      '*Ann Lee *changed [file -> file b.pdf].',
    ],
    [
      'photos added: the new list is longer',
      entry('addPhotoreport', 'a', 'a,b'),
      '*Ann Lee *added photo report.',
    ],
    ['photos removed', entry('addPhotoreport', 'a,b', 'a'), '*Ann Lee *deleted photo report.'],
    ['photo lists missing count as empty', entry('addPhotoreport'), '*Ann Lee *deleted photo report.'],
    [
      'a task made by the schedule: the name last',
      entry('create_by_cron'),
      'The schedule created the task for *Ann Lee*.',
    ],
    [
      'a checklist item: the quoted item bold inside the phrase',
      entry('add_checklist', undefined, 'Wipe shelf'),
      '*Ann Lee *added *"Wipe shelf"* to the checklist .',
    ],
    ['an action the app does not know', entry('undefined'), '*Ann Lee *none .'],
  ])('%s', (_case, history, expected) => {
    // Neighbouring plain spans run together in the flattened string, so this comparison does not
    // show where one ends and the next begins.
    expect(shown(historySpans(history))).toBe(expected);
  });
});
