/*
 * Turns a history entry into a list of text spans that a view can draw without knowing the
 * actions. The usual order is name, phrase, values, full stop, where the phrase comes from the
 * entry and the values are chosen by its action. Two groups leave that order: entries made by the
 * schedule put the name last, and checklist entries have their value inside the phrase already.
 */
import { tr } from '../../../../core/i18n/translate';
import type { HistoryTask, HistoryTaskEnum } from '../../../../model/task_history';

/** A piece of an entry's sentence: plain, bold, or a link opening a text or a stored file. */
export interface HistorySpan {
  text: string;
  bold?: boolean;
  /**
   * What a tap opens, apart from the visible label in text: a comment link reads "comment" but
   * carries the whole comment.
   */
  link?: { kind: 'comment'; text: string } | { kind: 'file'; fileId: string };
}

/**
 * Actions whose phrase already contains the quoted item, so historySpans splits the phrase instead
 * of adding a value after it.
 */
const checklistActions: ReadonlySet<HistoryTaskEnum> = new Set([
  'add_checklist',
  'delete_checklist',
  'change_checklist_status',
  'use_checklist_template',
  'upload_checklist_file',
]);

const lower = (key: string) => tr(key).toLowerCase();
/**
 * A missing value still gives a pair of quotation marks, so the sentence keeps its shape.
 */
const quoted = (value: string | undefined): HistorySpan => ({ text: `"${value ?? ''}"`, bold: true });
const commentLink = (key: string, text: string | undefined): HistorySpan => ({
  text: lower(key),
  bold: true,
  link: { kind: 'comment', text: text ?? '' },
});

/** What an action adds after its phrase. */
function added(entry: HistoryTask): HistorySpan[] {
  switch (entry.action) {
    case 'status':
    case 'priority':
      return [quoted(entry.oldValue), { text: ' → ' }, quoted(entry.newValue)];
    case 'comment':
      return [commentLink('COMMENT', entry.newValue)];
    // For an answer, newValue is the answer and oldValue the comment it replies to.
    case 'asnwer':
      return [
        commentLink('reply', entry.newValue),
        { text: ` ${tr('on')} ` },
        commentLink('COMMENT', entry.oldValue),
      ];
    case 'name':
    case 'description':
    case 'deadline':
    case 'addShop':
    case 'setUser':
    case 'removeShop':
      return [quoted(entry.newValue)];
    case 'file':
      return [{ text: lower('file'), bold: true, link: { kind: 'file', fileId: entry.newValue ?? '' } }];
    case 'addPhotoreport': {
      // Compares the lengths of the two strings, with a missing one counting as 0. From 'a' to
      // 'a,b' is 1 < 3, so "added"; equal lengths, as when both are missing, read as "deleted".
      const grew = (entry.oldValue ?? '').length < (entry.newValue ?? '').length;
      return [{ text: `${grew ? tr('addedIn') : lower('deleted')} ${lower('photoreport')}` }];
    }
    // The remaining actions add nothing, so their sentence is the name, the phrase and the full
    // stop.
    default:
      return [];
  }
}

/** The sentence of one history entry: who, the phrase, the values involved, a full stop. */
export function historySpans(entry: HistoryTask): HistorySpan[] {
  const name = entry.user.name ?? '';
  const phrase = entry.text;
  if (entry.action === 'create_by_cron') {
    return [{ text: `${phrase} ` }, { text: name, bold: true }, { text: '.' }];
  }
  const who: HistorySpan = { text: `${name} `, bold: true };
  if (checklistActions.has(entry.action)) {
    // The phrase carries the item in quotation marks; that part is bold.
    const value = `"${entry.newValue ?? ''}"`;
    // With the phrase 'added "Wipe shelf" to the checklist ', the 12-character value is found at
    // 6, so the pieces are 'added ', the bold item and the rest from 18 on.
    const at = phrase.indexOf(value);
    // If the phrase does not hold the value, it is shown whole and plain.
    if (at < 0) return [who, { text: phrase }, { text: '.' }];
    return [
      who,
      { text: phrase.slice(0, at) },
      { text: value, bold: true },
      { text: phrase.slice(at + value.length) },
      { text: '.' },
    ];
  }
  // An empty phrase gets no span; no space is added here, so any space before the values has to
  // come from the phrase.
  const phraseSpans = phrase === '' ? [] : [{ text: phrase }];
  return [who, ...phraseSpans, ...added(entry), { text: '.' }];
}
