/*
 * Runs CheckListCubit against an in-memory repository that logs each call as a line of text and
 * answers according to a per-test plan. A test builds the cubit with a starting list, acts on it,
 * lets the pending promises run, then compares the shown items, the calls, the messages and the
 * usage events. The first list read gives the starting list and later reads give what the platform
 * holds, so the order of reads decides which of the two a test sees.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { writeRule } from '../../../../data/write_rule';
import type { MixpanelEvent } from '../../../../data/services/mixpanel/models/mixpanel_event';
import { RequestFailure } from '../../../../data/request_failure';
import { CheckListItem } from '../../../../model/checklist';
import { CheckListCubit, type CheckListCalls } from './check_list_cubit';

// A write left unknown by one test would be read back first by the next.
beforeEach(() => writeRule.clear());

/**
 * The default text matters to the edit test: passing 'Item 2' for item 2 counts as no change.
 */
const item = (id: number, checked = false, text = `Item ${id}`) => new CheckListItem(id, checked, text);
/**
 * A failure with a status is an answer from the platform, so the change is undone without reading
 * the list back.
 */
const refused = () => new RequestFailure('forbidden', 403, undefined);
/**
 * No status means no answer came: the write may have landed, so the cubit reads the list before it
 * decides.
 */
const lost = () => new RequestFailure('timeout', undefined, undefined);

interface Plan {
  /** What each write does: resolve, or raise the given failure. */
  failWith?: () => Error;
  /** What a read gives after a write failed (the platform's truth). */
  server?: CheckListItem[] | null;
  /**
   * Left out, a create answers with item 99 carrying the sent text; null is handed on as it is,
   * which the cubit turns into an error.
   */
  created?: CheckListItem | null;
  /** The list the platform holds once a template's items were added, a turn after its answer. */
  afterTemplate?: CheckListItem[];
  /** The task is a root task. */
  isParent?: boolean;
}

/**
 * Wires a cubit for task 7 to the fake repository and collects what it sends, emits and reports.
 * The plan is read at call time, so a write may change what later reads give.
 */
function build(start: CheckListItem[], plan: Plan = {}) {
  const calls: string[] = [];
  let reads = 0;
  // The name is logged before the wait, so a refused write still appears in the calls. The wait
  // makes the outcome arrive after the caller's synchronous code, which lets tests look at the
  // state while a write is pending.
  const write = async (name: string) => {
    calls.push(name);
    await Promise.resolve();
    if (plan.failWith) throw plan.failWith();
  };
  const repository: CheckListCalls = {
    async getAllCheckList() {
      calls.push('getAllCheckList');
      // The counter is compared before it grows: read 0 gives the starting list, read 1 and later
      // give the plan's server list. Without one they give null, which stands for a list that
      // could not be read.
      return reads++ === 0 ? start : (plan.server ?? null);
    },
    async setCheckList(_taskId, text) {
      await write(`setCheckList ${text}`);
      // Compared with undefined rather than defaulted with ??, so that a planned null is not
      // replaced by item 99.
      return plan.created === undefined ? item(99, false, text) : plan.created;
    },
    updateCheckListItem: (id, body) => write(`updateCheckListItem ${id} ${JSON.stringify(body.toBody())}`),
    deleteCheckListItem: (id) => write(`deleteCheckListItem ${id}`),
    updateCheckList: (body) => write(`updateCheckList ${JSON.stringify(body.toBody())}`),
    deleteCheckList: (query) => write(`deleteCheckList ${query.toQueryString()}`),
    async createChecklistkFromTemplate(body) {
      await write(`template ${JSON.stringify(body.toBody())}`);
      if (!plan.afterTemplate) return;
      // The new items appear a timer turn later, just before this call resolves. A cubit that read
      // the list without awaiting the call would get null instead of them.
      await new Promise((resolve) => setTimeout(resolve, 0));
      plan.server = plan.afterTemplate;
    },
    async uploadFileAsChecklist(fields, path) {
      await write(`upload ${fields.task_id} ${path}`);
      // The number of items made, kept apart from the list's length so that Count and TotalCount
      // in the event cannot be mistaken for each other.
      return 12;
    },
  };
  const events: MixpanelEvent[] = [];
  // Without isParent in the plan the flag is undefined, and the events then carry IsParent as
  // null.
  const cubit = new CheckListCubit(repository, 7, (e) => events.push(e), plan.isParent);
  const messages: string[] = [];
  cubit.messages.subscribe((m) => messages.push(m));
  const statuses: string[] = [];
  cubit.stream.subscribe((s) => statuses.push(s.status));
  // A zero timeout fires after the promise callbacks already queued have run, so a write and its
  // follow-up can finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Ids in list order with a plus for a ticked item: open 3 and ticked 2 read as '3', '2+'.
  const shown = () => cubit.state.checkList.map((i) => `${i.id}${i.checked ? '+' : ''}`);
  const tracked = () => events.map((e) => [e.eventName, e.toJson()]);
  return { cubit, calls, messages, statuses, settle, shown, tracked };
}

describe('CheckListCubit', () => {
  it('loads the list, adds an item first and reports it', async () => {
    const t = build([item(2), item(1)], { isParent: true });
    await t.cubit.getAllCheckList();
    expect(await t.cubit.creatingCheckList('  new  ')).toBe(true);
    expect(t.shown()).toEqual(['99', '2', '1']);
    expect(t.statuses).toEqual(['loading', 'success', 'fetching', 'success']);
    // The text is sent with its spaces; trimming is used only when a lost create is matched
    // against the list.
    expect(t.calls).toEqual(['getAllCheckList', 'setCheckList   new  ']);
    // TotalCount is the length before the create plus one: 2 + 1 = 3.
    expect(t.tracked()).toEqual([['CheckListAdd', { Count: 1, TotalCount: 3, IsParent: true, TaskId: 7 }]]);
  });

  it('returns to success with the message and no event when a create is refused', async () => {
    const t = build([item(1)], { failWith: refused });
    await t.cubit.getAllCheckList();
    expect(await t.cubit.creatingCheckList('x')).toBe(false);
    // A create is not shown ahead of its answer, so a refusal leaves no item to take out; only the
    // status has to return from fetching.
    expect([t.cubit.state.status, t.shown(), t.messages, t.tracked()]).toEqual([
      'success',
      ['1'],
      ['somethingWentWrong'],
      [],
    ]);
  });

  it('keeps an item whose create answer was lost when the platform holds it', async () => {
    // Item 5 has the sent text and an id that was not in the list before, which is how the read
    // back recognises the lost create.
    const t = build([item(1)], { failWith: lost, server: [item(5, false, 'x'), item(1)] });
    await t.cubit.getAllCheckList();
    expect(await t.cubit.creatingCheckList('x')).toBe(true);
    expect([t.shown(), t.messages]).toEqual([['5', '1'], []]);
  });

  it('ticks at once, sending the flag it sets and the flag it had', async () => {
    const t = build([item(1)]);
    await t.cubit.getAllCheckList();
    // The item is open, so the body sends checked true, while the event's IsCompleted carries the
    // flag from before the tap, false.
    t.cubit.tapOnCheckList(t.cubit.state.checkList[0]);
    await t.settle();
    expect([t.shown(), t.calls[1], t.tracked()]).toEqual([
      ['1+'],
      'updateCheckListItem 1 {"checked":true}',
      [['CheckListComplete', { Count: 1, TotalCount: 1, IsCompleted: false, IsParent: null, TaskId: 7 }]],
    ]);
  });

  it('sends nothing for an unchanged text and deletes an item edited to nothing', async () => {
    const t = build([item(2), item(1)]);
    await t.cubit.getAllCheckList();
    t.cubit.editCheckList(t.cubit.state.checkList[0], 'Item 2');
    t.cubit.editCheckList(t.cubit.state.checkList[0], 'Renamed');
    // The rename kept its item's place, so index 1 is still item 1. An empty text goes down the
    // deletion path and not the edit path.
    t.cubit.editCheckList(t.cubit.state.checkList[1], '');
    await t.settle();
    expect(t.calls.slice(1)).toEqual(['updateCheckListItem 2 {"text":"Renamed"}', 'deleteCheckListItem 1']);
    expect(t.cubit.state.checkList.map((i) => i.text)).toEqual(['Renamed']);
  });

  // Each row holds a name, the action, the expected request, the items shown and the event. Count
  // is the number of items whose flag really changes: with only item 2 ticked, checking all
  // changes 2 and unchecking all changes 1.
  const allAtOnce: Array<
    [string, (c: CheckListCubit) => void, string, string[], [string, Record<string, unknown>]]
  > = [
    [
      'check all',
      (c) => c.checkedAllList(),
      'updateCheckList {"task_id":7,"checked":true}',
      ['3+', '2+', '1+'],
      ['CheckListComplete', { Count: 2, TotalCount: 3, IsCompleted: true, IsParent: null, TaskId: 7 }],
    ],
    [
      'uncheck all',
      (c) => c.unCheckedAllList(),
      'updateCheckList {"task_id":7,"checked":false}',
      ['3', '2', '1'],
      ['CheckListComplete', { Count: 1, TotalCount: 3, IsCompleted: false, IsParent: null, TaskId: 7 }],
    ],
  ];

  it.each(allAtOnce)('%s shows at once and reports it', async (_name, act, request, shown, event) => {
    const t = build([item(3), item(2, true), item(1)]);
    await t.cubit.getAllCheckList();
    act(t.cubit);
    // Checked before anything is awaited: the marks must not depend on the platform's answer.
    expect(t.shown()).toEqual(shown);
    await t.settle();
    expect([t.calls[1], t.tracked(), t.messages]).toEqual([request, [event], []]);
  });

  it.each(allAtOnce)('%s refused puts the list back with the message', async (_name, act) => {
    const t = build([item(3), item(2, true), item(1)], { failWith: refused });
    await t.cubit.getAllCheckList();
    act(t.cubit);
    await t.settle();
    await t.settle();
    // The undo restores each item's own earlier flag, so item 2 is ticked again while 3 and 1 are
    // open.
    expect([t.shown(), t.messages]).toEqual([['3', '2+', '1'], ['somethingWentWrong']]);
    // A refusal is no lost answer: nothing is read back.
    expect(t.calls.filter((c) => c === 'getAllCheckList')).toHaveLength(1);
  });

  it('keeps the items of a delete all, marked pending, until the platform holds it', async () => {
    const t = build([item(3), item(2, true), item(1)]);
    await t.cubit.getAllCheckList();
    t.cubit.removeAllCheckList();
    // A second tap while it is under way sends nothing more.
    t.cubit.removeAllCheckList();
    // The pending mark for the whole list also covers single items, hence isPending(2).
    expect([t.shown(), t.cubit.state.allPending, t.cubit.state.isPending(2)]).toEqual([
      ['3', '2+', '1'],
      true,
      true,
    ]);
    await t.settle();
    expect([t.shown(), t.cubit.state.pending, t.messages]).toEqual([[], [], []]);
    // One request and one event prove that the second tap stopped early. The event is sent at the
    // tap with the 3 items to go and a total of 0.
    expect([t.calls.slice(1), t.tracked()]).toEqual([
      ['deleteCheckList ?task_id=7'],
      [['CheckListDelete', { Count: 3, TotalCount: 0, IsParent: null, TaskId: 7 }]],
    ]);
  });

  // Each row gives the action, the plan, the items shown at the end and the messages. For a lost
  // answer an empty server list means the deletion landed, while null means nobody can tell.
  it.each<[string, (c: CheckListCubit) => void, Plan, string[], string[]]>([
    [
      'a refused delete all keeps the items',
      (c) => c.removeAllCheckList(),
      { failWith: refused },
      ['3', '2+', '1'],
      ['somethingWentWrong'],
    ],
    [
      'a delete all answered late that the platform holds is done',
      (c) => c.removeAllCheckList(),
      { failWith: lost, server: [] },
      [],
      [],
    ],
    [
      'a delete all answered late that the platform lacks keeps the items',
      (c) => c.removeAllCheckList(),
      { failWith: lost, server: [item(3), item(2, true), item(1)] },
      ['3', '2+', '1'],
      ['somethingWentWrong'],
    ],
    [
      'a delete all whose landing cannot be known keeps the items and says so',
      (c) => c.removeAllCheckList(),
      { failWith: lost, server: null },
      ['3', '2+', '1'],
      ['writeUnknown'],
    ],
    [
      'a tick whose landing cannot be known is put back and says so',
      (c) => c.tapOnCheckList(c.state.checkList[2]),
      { failWith: lost, server: null },
      ['3', '2+', '1'],
      ['writeUnknown'],
    ],
  ])('%s; nothing is left pending', async (_name, act, plan, shown, messages) => {
    const t = build([item(3), item(2, true), item(1)], plan);
    await t.cubit.getAllCheckList();
    act(t.cubit);
    // The mark is set synchronously by the action, so it is there before the first await.
    expect(t.cubit.state.pending).toHaveLength(1);
    // Polls instead of counting turns, since a read back takes longer than a plain refusal. The
    // message is sent in the same synchronous step that clears the mark, so it can be checked
    // straight after.
    await vi.waitFor(() => expect(t.cubit.state.pending).toEqual([]));
    expect([t.shown(), t.messages]).toEqual([shown, messages]);
  });

  it.each<[string, (c: CheckListCubit) => void]>([
    ['a tick', (c) => c.tapOnCheckList(c.state.checkList[1])],
    ['a deletion', (c) => c.removeCheckListItem(1)],
    ['an edit', (c) => c.editCheckList(c.state.checkList[0], 'Other')],
  ])('puts back %s the platform refused, in its place', async (_name, act) => {
    const t = build([item(3), item(2, true), item(1)], { failWith: refused });
    await t.cubit.getAllCheckList();
    act(t.cubit);
    await t.settle();
    await t.settle();
    // The text is part of the comparison because an undone edit differs in neither id nor tick.
    // The deleted item 1 has to return to index 2, not to the front.
    expect([
      t.cubit.state.checkList.map((i) => `${i.id}${i.checked ? '+' : ''}${i.text}`),
      t.messages,
    ]).toEqual([['3Item 3', '2+Item 2', '1Item 1'], ['somethingWentWrong']]);
  });

  it('takes a tick whose answer was lost as done when the platform holds it', async () => {
    const t = build([item(1)], { failWith: lost, server: [item(1, true)] });
    await t.cubit.getAllCheckList();
    t.cubit.tapOnCheckList(t.cubit.state.checkList[0]);
    await t.settle();
    await t.settle();
    expect([t.shown(), t.messages]).toEqual([['1+'], []]);
  });

  it('reports the items a file made', async () => {
    const ok = build([item(1)]);
    // No list was loaded before, so the read after the upload is the first one and gives the
    // single starting item: Count is 12 from the answer, TotalCount 1 from the list.
    await ok.cubit.uploadingFile('/tmp/items.xlsx');
    expect([ok.calls[0], ok.statuses, ok.tracked()[0]]).toEqual([
      'upload 7 /tmp/items.xlsx',
      ['uploadingFile', 'success'],
      ['CheckListAdd', { Count: 12, TotalCount: 1, IsParent: null, TaskId: 7 }],
    ]);
  });

  // Each row gives the plan, the statuses expected between uploadingFile and success, the messages
  // and the items shown. A refusal is told by the failUpload status alone, the other failures by a
  // message alone.
  it.each<[string, Plan, string[], string[], string[]]>([
    ['a refused file says it cannot be read', { failWith: refused }, ['failUpload'], [], ['1']],
    [
      'a lost answer whose items the platform holds is done',
      { failWith: lost, server: [item(31), item(30), item(1)] },
      [],
      [],
      ['31', '30', '1'],
    ],
    [
      'a lost answer the platform lacks is not done',
      { failWith: lost, server: [item(1)] },
      [],
      ['somethingWentWrong'],
      ['1'],
    ],
    ['a landing that cannot be known says so', { failWith: lost, server: null }, [], ['writeUnknown'], ['1']],
  ])('%s', async (_name, plan, failed, messages, shown) => {
    const t = build([item(1)], plan);
    await t.cubit.getAllCheckList();
    await t.cubit.uploadingFile('/tmp/items.xlsx');
    // The first two statuses, loading and success, belong to the initial read.
    expect([t.statuses.slice(2), t.messages, t.shown()]).toEqual([
      ['uploadingFile', ...failed, 'success'],
      messages,
      shown,
    ]);
  });

  // The empty case needs its own rule: 0 ticked equals 0 in total, so comparing the two counts
  // alone would call it completed.
  it.each<[string, CheckListItem[], boolean]>([
    ['an empty list is not all completed', [], false],
    ['one open item of two', [item(1, true), item(2)], false],
    ['every item ticked', [item(1, true), item(2, true)], true],
  ])('%s', async (_name, start, all) => {
    const t = build(start);
    await t.cubit.getAllCheckList();
    expect(t.cubit.allIsCompleted).toBe(all);
  });

  it('does not take an item already shown for a lost create of the same text', async () => {
    // Item 1 matches by text but its id was known before the send, so it is no proof that the
    // create landed.
    const t = build([item(1, false, 'x')], { failWith: lost, server: [item(1, false, 'x')] });
    await t.cubit.getAllCheckList();
    expect(await t.cubit.creatingCheckList('x')).toBe(false);
    expect([t.shown(), t.messages]).toEqual([['1'], ['somethingWentWrong']]);
  });

  it('reads the list once the template’s items were added', async () => {
    const t = build([item(1)], { afterTemplate: [item(21), item(20), item(1)] });
    await t.cubit.getAllCheckList();
    await t.cubit.createChecklistkFromTemplate([3]);
    // Getting all three shows that the cubit waited for the template call and then read the list
    // again.
    expect(t.shown()).toEqual(['21', '20', '1']);
  });
});
