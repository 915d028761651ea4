/*
 * Checks how raw history JSON becomes an actor, a time, displayed values and a phrase, and how a
 * page of entries copes with a malformed one. Cases build their JSON with entry() and pass it
 * through HistoryTask.fromJson, so action lookup, schema checks and formatting run together. Two
 * pieces of shared state matter: the process time zone, set while the module loads, and the
 * English translations, added before the tests and removed after them. Keys absent from those
 * translations appear as the key itself in expected texts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { i18n } from '../core/i18n/translate';
import { type LogRecord, setLogSink } from '../core/log/color_print';
import {
  HistoryTask,
  HistoryTaskManager,
  historyTaskActions,
  historyTaskText,
  historyTaskWire,
  parseHistoryTaskEnum,
} from './task_history';

const two = (n: number) => String(n).padStart(2, '0');
/** How the device shows an instant: its local hours and day. */
function deviceTime(instant: string): string {
  const d = new Date(instant);
  // The getters answer in the process time zone: with Europe/Kyiv, two hours ahead of UTC in early
  // March, 2024-03-05T23:30:00Z gives "01:30 - 06.03.2024". getMonth counts from 0, hence the + 1.
  return `${two(d.getHours())}:${two(d.getMinutes())} - ${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()}`;
}

// Set before the tables below build their expected dates.
const zone = process.env.TZ;
// The it.each rows are evaluated while tests are collected, which happens ahead of beforeAll
// hooks, so setting the zone in a hook would be too late for deviceTime.
process.env.TZ = 'Europe/Kyiv';

beforeAll(() => {
  // Only some keys get a translation here. The rest, such as "createdTask", fall back to the key,
  // and the phrase table below relies on that.
  i18n.addResourceBundle('en', 'translation', {
    atWork: 'At work',
    created: 'Created',
    draft: 'Draft',
    high: 'High',
    low: 'Low',
    deletedComment: 'Comment deleted',
    changed: 'changed',
    deadline: 'Deadline',
    on: 'to',
    SHOP: 'Shop',
    deleted: 'Deleted',
    addedIn: 'added in',
    CHECKLIST_HISTORY_USE_TEMPLATE: 'used the template {{0}} with {{count}} items',
    CHECKLIST_HISTORY_ADD_ITEM: 'added the item {{0}}',
    START_DATE_CHANGE: 'moved the start from {{old_date}} to {{new_date}}',
  });
});
afterAll(() => {
  i18n.removeResourceBundle('en', 'translation');
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset has to be deleted instead.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

/**
 * A minimal valid entry without "config" or "comment". The extra fields are spread last, so they
 * can replace "created_at" or "user" as well as add keys.
 */
const entry = (action: string | undefined, extra: Record<string, unknown> = {}) => ({
  action,
  created_at: '2024-03-05T10:00:00Z',
  user: { id: 2, user: { id: 7, name: 'Ann' } },
  ...extra,
});

describe('HistoryTaskEnum', () => {
  it('reads every wire string back to its member', () => {
    for (const action of historyTaskActions) {
      const wire = historyTaskWire(action);
      // The catch-all member has no wire string, so it can't make the round trip.
      if (action === 'undefined') expect(wire).toBeUndefined();
      else expect(parseHistoryTaskEnum(wire)).toBe(action);
    }
  });

  // The lookup is exact and case-sensitive: "DEADLINE" is not "DEADLINE_AT", and "status" is not
  // "STATUS". Wire strings need not resemble their member, as "DOWNLOAD_FILE" shows.
  it.each([
    ['DEADLINE_AT', 'deadline'],
    ['ADD_ASSIGNEE', 'setUser'],
    ['DOWNLOAD_FILE', 'upload_checklist_file'],
    ['ANSWER', 'asnwer'],
    ['DEADLINE', 'undefined'],
    ['status', 'undefined'],
    [null, 'undefined'],
    [undefined, 'undefined'],
  ])('reads %j as %s', (wire, action) => {
    expect(parseHistoryTaskEnum(wire)).toBe(action);
  });

  it('has 24 members and the text form HistoryTaskEnum.member', () => {
    // 15 actions recorded by the app plus 9 more, the catch-all "undefined" included.
    expect(historyTaskActions).toHaveLength(24);
    expect(historyTaskText('asnwer')).toBe('HistoryTaskEnum.asnwer');
  });
});

describe('HistoryTask.fromJson', () => {
  it('reads the actor and the time in local time', () => {
    const h = HistoryTask.fromJson(entry('CREATE'));
    expect(h.action).toBe('created');
    expect(h.user).toMatchObject({ id: 2, userId: 7, name: 'Ann' });
    expect(h.createdAt).toEqual(new Date(Date.UTC(2024, 2, 5, 10)));
    // Kyiv is still on winter time on 5 March, so 10:00 UTC reads as 12 local.
    expect(h.createdAt?.getHours()).toBe(12);
    // CREATE carries no values, so the absent "config" is not an error here.
    expect([h.oldValue, h.newValue, h.itemsCount]).toEqual([undefined, undefined, undefined]);
  });

  // "soon" is a string and passes the schema; only the date parse fails, and that leaves the time
  // empty. A null or numeric "created_at" fails the whole entry instead.
  it('has no time when "created_at" does not parse', () => {
    expect(HistoryTask.fromJson(entry('COPY', { created_at: 'soon' })).createdAt).toBeUndefined();
  });

  // Columns: action, config, extra top-level fields, expected old value, expected new value.
  // Unknown or null statuses and priorities fall back to "Draft" and "Low", a null name or text
  // stays empty, and an absent item name becomes the text "null".
  it.each([
    ['STATUS', { previous: 'created', current: 'in_progress' }, {}, 'Created', 'At work'],
    ['STATUS', { previous: null, current: 'paused' }, {}, 'Draft', 'Draft'],
    ['PRIORITY', { previous: 'LOW', current: 'HIGH' }, {}, 'Low', 'High'],
    ['PRIORITY', { previous: 'urgent', current: null }, {}, 'Low', 'Low'],
    ['NAME', { previous: 'Old', current: 'New' }, {}, 'Old', 'New'],
    ['DESCRIPTION', { previous: null, current: 'Text' }, {}, undefined, 'Text'],
    ['FILE', { previous: 'a.pdf', current: 'b.pdf' }, {}, 'a.pdf', 'b.pdf'],
    ['ADD_PHOTOREPORT', { previous: null, current: 'p.jpg' }, {}, undefined, 'p.jpg'],
    ['DEADLINE_AT', { current: '2024-03-05T14:30:00' }, {}, undefined, '14:30 - 05.03.2024'],
    // An instant is shown in the device's own time.
    ['DEADLINE_AT', { current: '2024-03-05T23:30:00Z' }, {}, undefined, deviceTime('2024-03-05T23:30:00Z')],
    [
      'DEADLINE_AT',
      { current: '2024-03-05T23:30:00-01:00' },
      {},
      undefined,
      deviceTime('2024-03-06T00:30:00Z'),
    ],
    ['COMMENT', {}, { comment: { text: 'Looks good' } }, undefined, 'Looks good'],
    ['COMMENT', {}, { comment: null }, undefined, 'Comment deleted'],
    ['ANSWER', { answered_to: 'Why?' }, { comment: { text: 'Because' } }, 'Why?', 'Because'],
    ['ANSWER', { answered_to: 'Why?' }, { comment: null }, 'Why?', 'Comment deleted'],
    ['ADD_SHOP', { shop_name: 'Centre' }, {}, undefined, 'Centre'],
    ['REMOVE_SHOP', { shop_name: 'North' }, {}, undefined, 'North'],
    ['ADD_ASSIGNEE', { username: 'Bob' }, {}, undefined, 'Bob'],
    ['ADD_ITEM', { item_name: 'Wipe shelf' }, {}, undefined, 'Wipe shelf'],
    ['DELETE_ITEM', { item_name: 42 }, {}, undefined, '42'],
    ['CHANGE_STATUS', {}, {}, undefined, 'null'],
    [
      'CHANGE_CRON_START_DATE',
      { previous: '2024-03-05', current: '2024-04-01' },
      {},
      '05.03.2024',
      '01.04.2024',
    ],
  ])('%s with %j shows %s → %s', (action, config, extra, oldValue, newValue) => {
    // The comment sits beside "config" in an entry, not inside it, which is why the table has a
    // separate column for extra fields.
    const h = HistoryTask.fromJson(entry(action, { config, ...extra }));
    expect([h.oldValue, h.newValue]).toEqual([oldValue ?? undefined, newValue]);
  });

  // The two actions take the name from different config keys, "template_name" and "file_name", but
  // give the same result.
  it.each([
    ['USE_TEMPLATE', { template_name: 'Opening', items_count: 12 }],
    ['DOWNLOAD_FILE', { file_name: 'Opening', items_count: 12 }],
  ])('%s keeps the name and the item count', (action, config) => {
    const h = HistoryTask.fromJson(entry(action, { config }));
    expect([h.oldValue, h.newValue, h.itemsCount]).toEqual([undefined, 'Opening', 12]);
  });

  // With no matching member the config isn't examined, so whatever it holds can't make the entry
  // fail.
  it('keeps no values for an unknown action', () => {
    const h = HistoryTask.fromJson(entry('DEADLINE', { config: { current: 'x' } }));
    expect([h.action, h.oldValue, h.newValue]).toEqual(['undefined', undefined, undefined]);
  });

  // toThrow with a string looks for a substring, so a row may give just the part of the message
  // that names the key. The key path tells where reading stopped, for example "config.current"
  // when NAME has only "previous".
  it.each([
    [entry('CREATE', { created_at: null }), 'HistoryTask: "created_at"'],
    [entry('CREATE', { created_at: 5 }), 'HistoryTask: "created_at"'],
    [entry('CREATE', { user: 'Ann' }), 'HistoryTask: "user": UserT'],
    [{ action: 'CREATE', created_at: '2024-03-05' }, 'HistoryTask: "user"'],
    [entry('DEADLINE_AT', { config: { current: '05.03.2024' } }), 'HistoryTask: "config.current"'],
    [entry('DEADLINE_AT', { config: { current: null } }), 'HistoryTask: "config.current"'],
    [
      entry('CHANGE_CRON_START_DATE', { config: { previous: 'x', current: '2024-01-01' } }),
      '"config.previous"',
    ],
    [entry('STATUS', { config: { previous: 1, current: 'created' } }), 'HistoryTask: "config.previous"'],
    [entry('STATUS'), 'HistoryTask: "config"'],
    [entry('NAME', { config: { previous: 'a' } }), 'HistoryTask: "config.current"'],
    [entry('ADD_SHOP', { config: { shop_name: 3 } }), 'HistoryTask: "config.shop_name"'],
    [entry('COMMENT', { comment: { text: 5 } }), 'HistoryTask: "comment.text"'],
    [entry('USE_TEMPLATE', { config: { template_name: 'x', items_count: '12' } }), '"config.items_count"'],
  ])('fails %j', (json, message) => {
    expect(() => HistoryTask.fromJson(json)).toThrow(message);
  });
});

describe('HistoryTask.text', () => {
  // The entry goes through fromJson, so the config must satisfy the action's schema even when the
  // phrase doesn't show its values; hence the rows with null "previous" and "current".
  const phrase = (action: string, config: Record<string, unknown> = {}) =>
    HistoryTask.fromJson(entry(action, { config, comment: null })).text;

  // Leading and trailing spaces are part of the expected text because toBe compares exactly.
  // DELETE_ITEM has no translation here, so its item name has no placeholder to fill and only the
  // key and a space remain.
  it.each([
    ['CREATE', {}, 'createdTask'],
    ['STATUS', { previous: null, current: null }, 'changedTask '],
    ['PRIORITY', { previous: null, current: null }, 'createdPriority '],
    ['COMMENT', {}, 'added in '],
    ['ANSWER', { answered_to: null }, 'added in '],
    ['NAME', { previous: null, current: null }, 'changed name_for_message to '],
    ['DESCRIPTION', { previous: null, current: null }, 'changed description to '],
    ['DEADLINE_AT', { current: '2024-03-05T14:30:00' }, 'changed deadline to '],
    ['FILE', { previous: null, current: null }, 'changed '],
    ['ADD_SHOP', { shop_name: null }, 'added in shop '],
    ['ADD_ASSIGNEE', { username: null }, ' assigningExecutant '],
    ['REMOVE_SHOP', { shop_name: null }, 'deleted shop '],
    ['CHANGE_PRODUCT', {}, 'changed listproducts'],
    ['CHECKED_PRODUCTS', {}, 'checkedSomeProduct'],
    ['COPY', {}, 'copiedTask'],
    ['ADD_PHOTOREPORT', { previous: null, current: null }, ''],
    ['ADD_ITEM', { item_name: 'Wipe' }, 'added the item "Wipe" '],
    ['DELETE_ITEM', { item_name: 'Wipe' }, 'CHECKLIST_HISTORY_DELETE_ITEM '],
    [
      'USE_TEMPLATE',
      { template_name: 'Opening', items_count: 12 },
      'used the template "Opening" with 12 items ',
    ],
    ['CREATE_BY_CRON', {}, 'CRON_TASK_CREATED_BY'],
    [
      'CHANGE_CRON_START_DATE',
      { previous: '2024-03-05', current: '2024-04-01' },
      'moved the start from 05.03.2024 to 01.04.2024',
    ],
    ['SOMETHING', {}, 'none '],
  ])('%s reads "%s"', (action, config, text) => {
    expect(phrase(action, config)).toBe(text);
  });
});

describe('HistoryTaskManager.fromJson', () => {
  it('is the last page when "next" is null', () => {
    const page = HistoryTaskManager.fromJson({ next: null, results: [entry('CREATE'), entry('COPY')] });
    expect(page.isLastPage).toBe(true);
    expect(page.history.map((h) => h.action)).toEqual(['created', 'copy']);
    // Any string in "next", whatever it says, means that another page follows; an empty "results"
    // doesn't affect that.
    expect(HistoryTaskManager.fromJson({ next: 'page=2', results: [] }).isLastPage).toBe(false);
  });

  it('skips a malformed entry with a warning', () => {
    const lines: LogRecord[] = [];
    setLogSink((record) => lines.push(record));
    try {
      // The middle entry, STATUS without "config", is the malformed one; having valid entries on
      // both sides shows that reading goes on after it.
      const page = HistoryTaskManager.fromJson({
        next: null,
        results: [entry('CREATE'), entry('STATUS'), entry('COPY')],
      });
      expect(page.history.map((h) => h.action)).toEqual(['created', 'copy']);
      expect(lines.map((l) => l.level)).toEqual(['warning']);
      expect(lines[0].text).toContain('HistoryTask, key "config"');
    } finally {
      // Done in finally so that a failed expectation doesn't leave this sink collecting the
      // records of later tests.
      setLogSink(undefined);
    }
  });

  // A missing "next" is an error, not a last page: only an explicit null marks the end.
  it.each([[{ results: [] }], [{ next: null }], [{ next: null, results: {} }]])('fails %j', (json) => {
    expect(() => HistoryTaskManager.fromJson(json)).toThrow('HistoryTaskManager');
  });
});
