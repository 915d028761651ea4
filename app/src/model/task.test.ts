/*
 * Checks how user and task records are read from server JSON, and how a task is copied, emptied of
 * fields and written out for usage events. Most cases start from a minimal valid task and change
 * one part of it, so a failure points at that part. Read errors are matched by record name and
 * dotted key path. The time zone is process-wide state: it is set while the module loads and put
 * back after the last test.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { RecordReadError } from './parse';
import { Task } from './task';
import { TaskTemplate } from './task_template';
import { UserT } from './task_user';

// A zone away from UTC, so that a deadline built in the wrong zone shows.
// Set before the tables below build their expected dates.
const zone = process.env.TZ;
process.env.TZ = 'America/Sao_Paulo';
// Assigning undefined to an environment variable would store the text "undefined", so a zone that
// was unset before must be deleted instead.
afterAll(() => {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

/** The keys every task answer carries. */
const task = (extra: Record<string, unknown> = {}) => ({
  name: 'Check prices',
  require_photoreport: false,
  creator_id: 3,
  ...extra,
});

describe('UserT.fromJson', () => {
  // The rows fix which source wins. A nested user's id beats the outer one, so outer 1 and nested
  // 2 give 2; without a nested user, the record's own id serves as the user id. "name" beats
  // "user_name", and a name that is not text is turned into text, even null.
  it.each([
    [
      { id: 5, user: { id: 9, name: 'Ann' } },
      { id: 5, userId: 9, name: 'Ann' },
    ],
    [
      { id: 5, user_name: 'Bob' },
      { id: 5, userId: 5, name: 'Bob' },
    ],
    [{ user_name: 'Bob', name: 'Robert' }, { name: 'Robert' }],
    [{ name: 42 }, { name: '42' }],
    [{ user_name: null }, { name: 'null' }],
    [
      {
        role: 'assignee',
        task_id: 7,
        user_id: 1,
        user: { user_id: 2, photo: 'p.png', allowed_tasks: [1, 2] },
      },
      { role: 'assignee', taskId: 7, userId: 2, photo: 'p.png', allowedTasks: [1, 2] },
    ],
    [{ allowed_tasks: null, role_id: 4 }, { allowedTasks: [] }],
  ])('reads %j', (json, expected) => {
    expect({ ...UserT.fromJson(json) }).toMatchObject(expected);
  });

  it('leaves every field empty for an empty object', () => {
    expect(Object.values({ ...UserT.fromJson({}) }).every((v) => v === undefined)).toBe(true);
  });

  // The key in the message is a path: "user.id" for a nested object, "allowed_tasks.0" for an
  // array element, and "(root)" when the value is not an object at all.
  it.each([
    [{ id: '5' }, 'id'],
    [{ user_id: 1.5 }, 'user_id'],
    [{ task_id: 'x' }, 'task_id'],
    [{ role: 1 }, 'role'],
    [{ photo: 1 }, 'photo'],
    [{ user: 'Ann' }, 'user'],
    [{ user: { id: '9' } }, 'user.id'],
    [{ allowed_tasks: ['1'] }, 'allowed_tasks.0'],
    [null, '(root)'],
  ])('fails %j at %s', (json, key) => {
    expect(() => UserT.fromJson(json)).toThrow(`UserT: "${key}"`);
  });
});

describe('Task.fromJson', () => {
  it('starts from the defaults', () => {
    const t = Task.fromJson(task());
    expect(t).toMatchObject({
      title: 'Check prices',
      priority: 'low',
      photoreport: [],
      collaborators: [],
      total: 0,
      checked: 0,
      notChecked: 0,
      childrenCount: 0,
      requirePhotoreport: false,
      creatorId: 3,
    });
    // Keys that were not sent stay undefined, so a missing status can be told apart from one that
    // was sent.
    expect([t.taskId, t.status, t.subtasks, t.template, t.config, t.deadline]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // The constructor defaults this flag to false, but `fromJson` then overwrites it with what was
    // sent. Undefined therefore means that the server said nothing.
    expect(t.fromTemplate).toBeUndefined();
    expect(new Task().fromTemplate).toBe(false);
  });

  it('reads a full task', () => {
    // "general_id" arrives as a text of digits and becomes the number 15 in `generalId`, while
    // `config` keeps the received "15". A null "not_checked" counts as 0, and the upper-case
    // priority is read as lower case.
    const t = Task.fromJson(
      task({
        id: 11,
        parent_id: 10,
        parent: task({ id: 10, name: 'General' }),
        description: 'Shelf 4',
        children_count: 2,
        children: [task({ id: 12 }), task({ id: 13 })],
        status: 'in_progress',
        priority: 'HIGH',
        file_url: 'tasks/a.pdf',
        total: 8,
        checked: 3,
        not_checked: null,
        config: { general_id: '15', shop_id: 4, role_id: 2, selected_tasks: [1] },
        photoreport: ['a.jpg', 'b.jpg'],
        require_photoreport: true,
        repeated: { deadline_days: 1, cron_conf: '0 9 * * 1', frequency_type: 'every_week' },
        from_template: true,
      }),
    );
    expect(t).toMatchObject({
      taskId: 11,
      parentId: 10,
      parent: { taskId: 10, title: 'General' },
      description: 'Shelf 4',
      childrenCount: 2,
      status: 'in_progress',
      priority: 'high',
      fileId: 'tasks/a.pdf',
      total: 8,
      checked: 3,
      notChecked: 0,
      generalId: 15,
      shopId: 4,
      config: { general_id: '15', shop_id: 4, role_id: 2, selected_tasks: [1] },
      photoreport: ['a.jpg', 'b.jpg'],
      requirePhotoreport: true,
      fromTemplate: true,
    });
    expect(t.subtasks?.map((s) => s.taskId)).toEqual([12, 13]);
    expect(t.template).toBeInstanceOf(TaskTemplate);
    // The single weekday is the last field of the schedule "0 9 * * 1".
    expect(t.template?.weekDays).toEqual([1]);
  });

  // An empty or null time gives local midnight and no `time`; seconds are dropped. Months count
  // from 0, so 2 is March. In the zoned row, 01:00 UTC on 5 March is still 22:00 on 4 March in São
  // Paulo, so taking the day from local fields would give the 4th.
  it.each([
    ['2024-03-05', '14:30:00', new Date(2024, 2, 5, 14, 30), { hour: 14, minute: 30 }],
    ['2024-03-05', '9:05', new Date(2024, 2, 5, 9, 5), { hour: 9, minute: 5 }],
    ['2024-03-05', '', new Date(2024, 2, 5), undefined],
    ['2024-03-05', null, new Date(2024, 2, 5), undefined],
    // A zoned date keeps the calendar day it names.
    ['2024-03-05T01:00:00Z', '23:15', new Date(2024, 2, 5, 23, 15), { hour: 23, minute: 15 }],
  ])('reads the deadline %s %j as local time', (date, time, deadline, at) => {
    const t = Task.fromJson(task({ deadline_at_date: date, deadline_at_time: time }));
    expect(t.deadline).toEqual(deadline);
    expect(t.time).toEqual(at);
  });

  it('takes the executor and the observers from the collaborators', () => {
    const t = Task.fromJson(
      task({
        id: 21,
        collaborators: [
          { role: 'collaborator', id: 1, user: { id: 101, name: 'Ann' } },
          { role: 'assignee', id: 2, user: { id: 102, name: 'Bob' } },
          { role: 'creator', id: 3, user: { id: 103, name: 'Cid' } },
          { role: 'collaborator', id: 4, user: { id: 104, name: 'Dee' } },
        ],
      }),
    );
    // The collaborator entry carries no task id; 21 is copied from the task being read. The user
    // id is the nested 102, not the entry's own 2.
    expect(t.userAssigned).toMatchObject({ name: 'Bob', userId: 102, taskId: 21 });
    // Observers keep the order in which they were sent, and the creator lands in neither place.
    expect(t.collaborators?.map((u) => u.name)).toEqual(['Ann', 'Dee']);
  });

  // An unknown or null status falls back to "draft", whereas a missing key skips the parsing and
  // leaves the status undefined.
  it.each([
    [{ status: 'draft' }, 'draft'],
    [{ status: 'paused' }, 'draft'],
    [{ status: null }, 'draft'],
    [{}, undefined],
  ])('reads %j as the status %s', (extra, status) => {
    expect(Task.fromJson(task(extra)).status).toBe(status);
  });

  it.each([
    [{ priority: 'low' }, 'low'],
    [{ priority: 'MEDIUM' }, 'medium'],
    [{ priority: null }, 'low'],
  ])('reads %j as the priority %s', (extra, priority) => {
    expect(Task.fromJson(task(extra)).priority).toBe(priority);
  });

  it('reads "parent" only for a task with a parent id', () => {
    // Without "parent_id" the sent parent is skipped, although it is readable here.
    expect(Task.fromJson(task({ parent: task({ id: 1 }) })).parent).toBeUndefined();
  });

  // "name" and "creator_id" must be present even though null is allowed for them. The two config
  // ids have opposite types: "general_id" must be a text of digits, "shop_id" an integer. A time
  // such as "14" fails because it has no minute part.
  it.each([
    [{ name: 'x', require_photoreport: false }, 'creator_id'],
    [{ require_photoreport: false, creator_id: 1 }, 'name'],
    [task({ id: '11' }), 'id'],
    [task({ parent_id: 1.5 }), 'parent_id'],
    [task({ creator_id: '3' }), 'creator_id'],
    [task({ total: '8' }), 'total'],
    [task({ name: 5 }), 'name'],
    [task({ description: 5 }), 'description'],
    [task({ file_url: {} }), 'file_url'],
    [task({ status: 1 }), 'status'],
    [task({ priority: 2 }), 'priority'],
    [task({ require_photoreport: 'yes' }), 'require_photoreport'],
    [task({ from_template: 1 }), 'from_template'],
    [task({ config: 'x' }), 'config'],
    [task({ config: { general_id: 15 } }), 'config.general_id'],
    [task({ config: { general_id: '1a' } }), 'config.general_id'],
    [task({ config: { shop_id: '4' } }), 'config.shop_id'],
    [task({ children: {} }), 'children'],
    [task({ collaborators: 'Ann' }), 'collaborators'],
    [task({ photoreport: 'a.jpg' }), 'photoreport'],
    [task({ photoreport: [1] }), 'photoreport.0'],
    [task({ deadline_at_date: '05.03.2024' }), 'deadline_at_date'],
    [task({ deadline_at_date: '2024-03-05', deadline_at_time: 'noon' }), 'deadline_at_time'],
    [task({ deadline_at_date: '2024-03-05', deadline_at_time: '14' }), 'deadline_at_time'],
  ])('fails %j at %s', (json, key) => {
    expect(() => Task.fromJson(json)).toThrow(RecordReadError);
    expect(() => Task.fromJson(json)).toThrow(`Task: "${key}"`);
  });

  // Paths grow with the nesting, as in "children.0.children.0.id". A null parent fails too once
  // "parent_id" is set, because just a missing key is skipped.
  it.each([
    [task({ parent_id: 1, parent: 'x' }), 'Task: "parent"'],
    [task({ parent_id: 1, parent: null }), 'Task: "parent"'],
    [task({ children: [task(), { name: 'no keys' }] }), 'Task: "children.1.creator_id"'],
    [task({ children: [task({ children: [task({ id: 'x' })] })] }), 'Task: "children.0.children.0.id"'],
    [task({ collaborators: [{ role: 5 }] }), 'Task: "collaborators.0.role": UserT'],
    [task({ repeated: 'weekly' }), 'Task: "repeated": TaskTemplate'],
    [task({ repeated: { cron_conf: '0 9 * * *' } }), 'Task: "repeated.deadline_days": TaskTemplate'],
  ])('fails as a whole when a nested record fails: %j', (json, message) => {
    expect(() => Task.fromJson(json)).toThrow(message);
  });

  it.each([
    ['readable subtasks', [task({ id: 12 }), task({ id: 13 })], [12, 13]],
    ['no subtasks', [], []],
    ['an unreadable subtask', [task({ id: 12 }), { name: 'no keys' }], undefined],
  ])('a listed task reads its sent subtasks on first use: %s', (_case, children, ids) => {
    const json = task({ id: 4, children_count: children.length, children });
    const listed = Task.fromJson(json, { childrenOnFirstUse: true });
    // The count comes from "children_count", so it is available before the subtasks are read, and
    // also when one of them turns out to be unreadable.
    expect(listed.childrenCount).toBe(children.length);
    // The second read gives the same records, not a second reading.
    const first = listed.subtasks;
    expect(listed.subtasks).toBe(first);
    expect(first?.map((s) => s.taskId)).toEqual(ids);
    // Reading at once is stricter: the bad row that leaves a listed task's subtasks undefined
    // makes the whole task fail here.
    if (ids) expect(first).toEqual(Task.fromJson(json).subtasks);
    else expect(() => Task.fromJson(json)).toThrow('Task: "children.1.creator_id"');
  });
});

describe('Task.copyWith', () => {
  // Shared by the tests of this group, so no copy may change it. It has a subtask count of 3 but
  // no "children", which leaves `subtasks` undefined.
  const source = Task.fromJson(
    task({ id: 4, children_count: 3, photoreport: ['a.jpg'], config: { shop_id: 2 }, status: 'created' }),
  );

  it('replaces only the template and drops the subtask count', () => {
    const template = new TaskTemplate({ deadlineDays: 5 });
    const copy = source.copyWith({ template });
    expect(copy.template).toBe(template);
    expect(copy).toMatchObject({
      taskId: 4,
      photoreport: ['a.jpg'],
      config: { shop_id: 2 },
      status: 'created',
    });
    expect(source.childrenCount).toBe(3);
    // The copy goes through the constructor, where the count starts at 0.
    expect(copy.childrenCount).toBe(0);
  });

  // Null and undefined are filtered out before the merge, so `copyWith` cannot empty a field;
  // `without` does that. An empty array is a real value and does replace the old one.
  it('keeps a field given as empty', () => {
    const copy = source.copyWith({ photoreport: null, config: undefined });
    expect(copy).toMatchObject({ photoreport: ['a.jpg'], config: { shop_id: 2 } });
    expect(source.copyWith({ photoreport: ['b.jpg'] }).photoreport).toEqual(['b.jpg']);
  });
  // The const assertion keeps values such as "completed" as literal types, which `copyWith` needs
  // to accept them as a status or priority.
  it.each([
    ['status', { status: 'completed' }],
    ['priority', { priority: 'high' }],
    ['observers', { collaborators: [] }],
    ['subtasks', { subtasks: [new Task({ taskId: 9 })] }],
  ] as const)('replaces the %s and leaves the source as it was', (_name, changes) => {
    const copy = source.copyWith(changes);
    expect(copy).toMatchObject({ ...changes, taskId: 4, photoreport: ['a.jpg'] });
    expect(source).toMatchObject({ status: 'created', priority: 'low', collaborators: [] });
    expect(source.subtasks).toBeUndefined();
  });

  it('carries the subtask count only when asked and keeps an unread from-template flag', () => {
    expect(source.copyWith({ status: 'returned', childrenCount: source.childrenCount }).childrenCount).toBe(
      3,
    );
    expect(source.fromTemplate).toBeUndefined();
    // Passing undefined through the constructor would turn it into false, so the copy takes the
    // source's flag separately.
    expect(source.copyWith().fromTemplate).toBeUndefined();
    expect(source.copyWith({ fromTemplate: true }).fromTemplate).toBe(true);
  });
});

describe('Task.without', () => {
  it('empties only the named fields and leaves the source as it was', () => {
    const source = Task.fromJson(
      task({ id: 4, deadline_at_date: '2027-03-04', deadline_at_time: '08:30', description: 'd' }),
    );
    // The deadline and its time are separate fields, so clearing the deadline alone would leave
    // the time behind.
    const copy = source.without('deadline', 'time');
    expect(copy.deadline).toBeUndefined();
    expect(copy.time).toBeUndefined();
    expect(copy).toMatchObject({ taskId: 4, description: 'd' });
    expect(source.time).toEqual({ hour: 8, minute: 30 });
  });
});

describe('Task.toMap', () => {
  it('writes the usage options in order', () => {
    const t = Task.fromJson(
      task({
        id: 7,
        parent_id: 6,
        description: 'd',
        file_url: 'f.pdf',
        deadline_at_date: '2024-03-05',
        deadline_at_time: '14:30:00',
        status: 'completed',
        priority: 'MEDIUM',
        children: [],
        config: { general_id: '1' },
      }),
    );
    // Comparing JSON texts makes the order of the keys count, which `toEqual` would ignore. The
    // empty "children" array gives a quantity of "0", and the general id makes `isGeneralGoods`
    // "false".
    expect(JSON.stringify(t.toMap())).toBe(
      JSON.stringify({
        task_id: '7',
        description: 'd',
        fileId: 'f.pdf',
        parentId: '6',
        deadline: '2024-03-05 14:30:00.000',
        time: '14:30',
        status: 'completed',
        priority: 'medium',
        subtasks_qty: '0',
        isGeneralGoods: 'false',
        collaborators_qty: '0',
      }),
    );
  });

  it('writes the placeholders of an empty task', () => {
    // Quantities are empty texts here because both lists are undefined; a list that is present but
    // empty would give "0".
    expect(new Task().toMap()).toEqual({
      task_id: 'null',
      description: 'null',
      fileId: 'null',
      parentId: 'null',
      deadline: 'null',
      time: 'null',
      status: '-',
      priority: 'low',
      subtasks_qty: '',
      isGeneralGoods: 'true',
      collaborators_qty: '',
    });
  });
});
