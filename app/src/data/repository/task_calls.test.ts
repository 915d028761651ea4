/*
 * Drives the repository's task calls against a local platform: listing, reading, creating,
 * editing, assigning, copying and checking products. A test usually makes a call, then inspects
 * the recorded requests for their exact query or body, and often reads the task again to see that
 * the platform understood them. Writes that span several requests are also checked for what must
 * not be sent, such as a task whose attachment was refused. Tasks come from the platform's seeded
 * data or are created within the test.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../core/settings';
import { localDate } from '../../core/text/dart_text';
import type { CollaboratorRole } from '../../model/collaborator';
import { Shop } from '../../model/shop';
import { Task } from '../../model/task';
import type { TaskStatus } from '../../model/task_status';
import type { TaskType } from '../../model/task_type';
import { GetProductsTaskQuery } from '../../model/task_product';
import { RequestFailure } from '../request_failure';
import { queryOf, signedInRepository } from '../test_support/signed_in_repository';

const env = signedInRepository();
const allStatuses: TaskStatus[] = ['created', 'in_progress', 'returned', 'completed', 'draft'];
/**
 * The first entry of the repository's list is left out here. Passing all the remaining ones counts
 * as choosing every shop.
 */
const realShops = () => env.repository.shops.slice(1);
/**
 * Reads the latest list request as name and value pairs, so the order of the parameters is
 * compared as well.
 */
const listQuery = () => queryOf(env.received('/api/v2/task/', 'GET').at(-1)!);
/**
 * The pairs with which each list query in the table below begins.
 */
const head: Array<[string, string]> = [
  ['page_size', '0'],
  ['root', 'true'],
  ['ordering', '-updated_at'],
];

describe('task list', () => {
  // A filter is sent when it narrows the list. All shops or no shops send no `shops`, all five
  // statuses send no `status`, and both kinds send no `task_type`. For `regular` there is no
  // `role`, `is_template` turns to `true`, and the kind is left out even though `single` was
  // chosen.
  it.each<
    [string, CollaboratorRole, 'all' | 'two' | 'none', TaskStatus[], TaskType[], Array<[string, string]>]
  >([
    [
      'executor, every shop, status and kind',
      'assignee',
      'all',
      allStatuses,
      ['single', 'regular'],
      [...head, ['role', 'assignee'], ['is_template', 'false']],
    ],
    [
      'creator, two shops, two statuses, one kind',
      'creator',
      'two',
      ['created', 'in_progress'],
      ['single'],
      [
        ...head,
        ['role', 'creator'],
        ['shops', 'FIRST,Quay_$^^$_ East & #2'],
        ['status', 'created,in_progress'],
        ['is_template', 'false'],
        ['task_type', 'single'],
      ],
    ],
    [
      'observer, no shop, all statuses, regular kind only',
      'collaborator',
      'none',
      allStatuses,
      ['regular'],
      [...head, ['role', 'collaborator'], ['is_template', 'false'], ['task_type', 'regular']],
    ],
    [
      'regular tasks: no role and never a kind',
      'regular',
      'none',
      ['draft'],
      ['single'],
      [...head, ['status', 'draft'], ['is_template', 'true']],
    ],
  ])('asks for %s', async (_name, role, shopsChoice, statuses, kinds, expected) => {
    // The invented shop has a comma in its name, and commas also separate the names in the query.
    // Its own comma is therefore replaced: `Quay, East & #2` is sent as `Quay_$^^$_ East & #2`.
    // The `&` and `#` must come back from the query unchanged.
    const shops =
      shopsChoice === 'all'
        ? realShops()
        : shopsChoice === 'two'
          ? [realShops()[0], new Shop({ id: 999, name: 'Quay, East & #2' })]
          : [];
    const tasks = await env.repository.getAllTasks(role, shops, statuses, kinds);
    const first = realShops()[0].name!;
    // The table is built before anyone is signed in, so `FIRST` holds the place of a shop name
    // that is known only now.
    expect(listQuery()).toEqual(expected.map(([k, v]) => [k, v.replace('FIRST', first)]));
    expect(tasks).not.toBeNull();
    // The answer is checked as well as the query: no subtasks among the tasks, and no status
    // outside the chosen ones. With all five chosen, the status check would prove nothing.
    for (const task of tasks!) {
      expect(task.parentId).toBeUndefined();
      if (statuses.length < 5) expect(statuses).toContain(task.status);
    }
  });

  // Empty lists mean no filter at all, so this call shows the full range of the seeded tasks.
  it('lists what the filters leave: the director created tasks of every status and priority', async () => {
    const created = (await env.repository.getAllTasks('creator', [], allStatuses, []))!;
    expect(new Set(created.map((t) => t.status))).toEqual(new Set(allStatuses));
    expect(new Set(created.map((t) => t.priority))).toEqual(new Set(['low', 'medium', 'high']));
    const regular = (await env.repository.getAllTasks('regular', [], [], []))!;
    expect(regular.map((t) => t.title)).toEqual([
      'Nordmarket weekly recount',
      'Monthly stock audit',
      'Yearly fire drill',
      'Daily fridge check',
    ]);
    expect(regular[0].template?.frequencyType).toBe('everyWeek');
    // More than none and fewer than all shows that the platform applied the shop filter, without
    // fixing a count that new fixtures would change.
    const oneShop = (await env.repository.getAllTasks('creator', [realShops()[0]], [], []))!;
    expect(oneShop.length).toBeGreaterThan(0);
    expect(oneShop.length).toBeLessThan(created.length);
  });

  it('asks for subtasks by shop name only when some shops are chosen', async () => {
    const [root] = (await env.repository.getAllTasks('creator', [], [], ['single']))!;
    const shops = realShops();
    // The three calls must stay in this order, because the last three recorded queries are matched
    // to them one by one.
    const all = await env.repository.getSubtasks(root.taskId!);
    await env.repository.getSubtasks(root.taskId!, { selectedShops: shops });
    // Takes a shop that has a subtask, so the narrowed answer cannot be empty by chance.
    const chosen = shops.filter((s) => all.some((t) => t.shopId === s.id)).slice(0, 1);
    const some = await env.repository.getSubtasks(root.taskId!, { selectedShops: chosen });
    const queries = env.received('/api/v2/task/', 'GET').map(queryOf);
    // Choosing every shop sends the same query as choosing none; `names` appears for a true
    // subset.
    expect(queries.slice(-3)).toEqual([
      [['parent_id', String(root.taskId)]],
      [['parent_id', String(root.taskId)]],
      [
        ['parent_id', String(root.taskId)],
        ['names', chosen[0].name],
      ],
    ]);
    expect(all.length).toBe(2);
    expect(some.map((t) => t.shopId)).toEqual([chosen[0].id]);
  });
});

describe('single tasks', () => {
  it('reads a task with its subtasks, shops, products and history pages', async () => {
    const [root] = (await env.repository.getAllTasks('creator', [], [], ['single']))!;
    const task = (await env.repository.getTask(root.taskId!))!;
    expect(task.subtasks).toHaveLength(2);
    const shops = await env.repository.getShopsTask(root.taskId!);
    // The answer also holds shops without a subtask, so the two that belong to the task are told
    // apart by `selected`.
    expect(shops.filter((s) => s.selected)).toHaveLength(2);
    expect(shops.every((s) => s.pageType === 'TASKS')).toBe(true);
    const all = (await env.repository.getProductsSubTask(root.taskId!, new GetProductsTaskQuery()))!;
    // `undefined` marks a product nobody has judged yet, which is different from `false`.
    const unchecked = all.products.find((p) => p.checked === undefined)!;
    // One lower-cased word of the name is enough, so the search has to match part of a name and
    // ignore case.
    const search = unchecked.name!.split(' ')[0].toLowerCase();
    const waiting = await env.repository.getProductsSubTask(
      root.taskId!,
      new GetProductsTaskQuery({ status: 'wait', search }),
    );
    // Other products may share the word, so the list must contain this one but need not equal it.
    expect(waiting!.products.map((p) => p.name)).toContain(unchecked.name);
    expect(waiting!.products.every((p) => p.checked === undefined)).toBe(true);
    // The status `wait` is sent as `checked=null`, and the query keeps its closing `&`.
    expect(env.received('/api/task/').at(-1)!.url).toMatch(
      new RegExp(`/products/\\?q=${encodeURIComponent(search)}&checked=null&$`),
    );
    const history = await env.repository.getTaskHistory(root.taskId!);
    expect(history.isLastPage).toBe(true);
    expect(history.history.map((h) => h.action)).toEqual(['status', 'created']);
  });

  // A missing task is an ordinary answer, given as `null`, unlike the list failures below, which
  // are raised.
  it('gives null for a task that no longer exists', async () => {
    expect(await env.repository.getTask(424242)).toBeNull();
  });

  // The kind separates a platform that answered with a refusal from one that gave no answer.
  // `unplug` is wrapped in a promise so that both rows can be awaited alike.
  it.each([
    ['refused', () => env.fault({ path: '/api/v2/task/', status: 403 }), 'forbidden'],
    ['unreachable', () => Promise.resolve(env.unplug()), 'cannot-connect'],
  ])('lets a %s list call fail with its kind', async (_name, plan, kind) => {
    await plan();
    // The rejection becomes a value here. If the call succeeded after all, the list of tasks would
    // fail the class check.
    const error = await env.repository.getAllTasks('assignee', [], [], []).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestFailure);
    expect((error as RequestFailure).kind).toBe(kind);
  });
});

describe("the wizard's shop filter", () => {
  // Both parts are sent even when empty, and empty means no limit. Ids within one part widen the
  // result, while the two parts narrow each other: cities 1 and 3 with marker 1 leave 101, 103,
  // 121 and 123.
  it.each<[string, number[], number[], string, number[]]>([
    ['no groups and no markers: two empty parts', [], [], 'shop_markers=&shop_groups=&page_size=50000', []],
    ['one city', [2], [], 'shop_markers=&shop_groups=2&page_size=50000', [111, 112, 113, 114]],
    [
      'large stores of two cities',
      [1, 3],
      [1],
      'shop_markers=1&shop_groups=1,3&page_size=50000',
      [101, 103, 121, 123],
    ],
  ])('%s', async (_name, groups, markers, query, expected) => {
    const shops = await env.repository.filterShops(groups, markers);
    expect(env.received('/new/api/source/shop/')[0].url).toBe(`/new/api/source/shop/?${query}`);
    // `sort` without a comparer orders numbers as text, which is correct here because the ids all
    // have three digits. A row without expected ids stands for the full list of twelve shops.
    if (expected.length > 0) expect(shops.map((s) => s.id).sort()).toEqual(expected);
    else expect(shops).toHaveLength(12);
  });
});

describe('writing tasks', () => {
  // Fields passed in come last and replace the defaults, so a test names just what matters to it.
  const task = (fields: ConstructorParameters<typeof Task>[0] = {}) =>
    new Task({ title: 'Recount dairy', priority: 'high', requirePhotoreport: true, ...fields });

  it('creates a task with the deadline at second 1 of the chosen time, in UTC', async () => {
    const deadline = localDate(2027, 5, 7);
    const created = await env.repository.createTask(task({ deadline, time: { hour: 9, minute: 15 } }));
    const [sent] = env.received('/api/task/', 'POST');
    // Comparing the key list shows that nothing beyond these seven fields is sent, which the
    // looser match further down would let pass.
    expect(Object.keys(sent.body as object)).toEqual([
      'name',
      'description',
      'status',
      'deadline_at',
      'file_url',
      'priority',
      'require_photoreport',
    ]);
    // The platform gets a space where ISO text has a `T`. A chosen time of 09:15 becomes 09:15:01
    // local time and then UTC, so in a zone two hours ahead the text ends in `07:15:01.000Z`.
    const at = localDate(2027, 5, 7, 9, 15, 1).toISOString().replace('T', ' ');
    expect(sent.body).toMatchObject({
      name: 'Recount dairy',
      description: '',
      status: 'draft',
      deadline_at: at,
      file_url: '',
      priority: 'HIGH',
      require_photoreport: true,
    });
    expect(created.taskId).toBeGreaterThan(0);
    expect(created.status).toBe('draft');
  });

  it('fails as bad data when the create is answered with a 2xx other than 200', async () => {
    // A body that reads as a task: only the status can refuse it.
    const made = await env.repository.createTask(task());
    // The task is read back first, so that its genuine body can be replayed with the status 201.
    const answer = await env.repository.apiRest.getMethod(`${settings().server}/v2/task/${made.taskId}/`);
    await env.fault({ path: '/api/task/', method: 'POST', status: 201, body: answer.data });
    // Forgets the first create. The single POST counted at the end then belongs to the refused one
    // and shows that it was not sent again.
    env.platform.control.received = [];
    await expect(env.repository.createTask(task())).rejects.toMatchObject({
      name: 'RequestFailure',
      kind: 'bad-data',
      status: 201,
    });
    expect(env.received('/api/task/', 'POST')).toHaveLength(1);
  });

  it('stores the attachment before the task names it', async () => {
    const file = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    await env.repository.createTask(task({ fileId: 'shelf-plan.pdf' }), file);
    const [put] = env.received('/s3/', 'PUT');
    // The object's key holds the client id and `tasks/`, while the task itself carries the bare
    // file name.
    expect(put.path).toBe(`/s3/branvik-bucket/${env.repository.clientId}/tasks/shelf-plan.pdf`);
    expect(env.received('/api/task/', 'POST')[0].body).toMatchObject({ file_url: 'shelf-plan.pdf' });
  });

  it('creates and changes nothing when the attachment cannot be stored, and says so', async () => {
    // The fault must outlast the first upload and still meet the second. The create between them
    // has no file and does not use the storage.
    await env.fault({ path: '/s3/', status: 503, count: 5 });
    const file = new Blob(['x'], { type: 'text/plain' });
    await expect(env.repository.createTask(task({ fileId: 'note.txt' }), file)).rejects.toThrow(/503/);
    const loaded = (await env.repository.getTask((await env.repository.createTask(task())).taskId!))!;
    // The edit changes the title too, so there is something to send if the failed upload did not
    // stop it.
    const edited = new Task({ ...fieldsOf(loaded), fileId: 'new.txt', title: 'Other' });
    await expect(env.repository.updateMainTask(loaded, edited, file)).rejects.toThrow(/503/);
    // The one POST is the create without a file. Neither refused upload was followed by a POST or
    // a PATCH.
    expect(env.received('/api/task/', 'POST')).toHaveLength(1);
    expect(env.received('/api/task/', 'PATCH')).toHaveLength(0);
  });

  // An edit sends the fields that differ from the loaded task. A removed deadline goes out as
  // `null`, because a missing key means unchanged. A new time alone sends the whole deadline
  // again, and the hour is left out of the pattern because it moves with the time zone.
  it.each<[string, (loaded: Task) => Task, Record<string, unknown>]>([
    ['no change: an empty body', (t) => t, {}],
    [
      'only the time: the deadline alone',
      (t) => new Task({ ...fieldsOf(t), time: { hour: 18, minute: 30 } }),
      { deadline_at: expect.stringMatching(/:30:01\.000Z$/) },
    ],
    [
      'the deadline removed: an explicit null',
      (t) => new Task({ ...fieldsOf(t), deadline: undefined }),
      { deadline_at: null },
    ],
    [
      'priority and report',
      (t) => new Task({ ...fieldsOf(t), priority: 'low', requirePhotoreport: false }),
      { priority: 'LOW', require_photoreport: false },
    ],
  ])('edits with %s', async (_name, edit, body) => {
    // The task starts with a deadline and a time, so that the rows have something to change or
    // remove.
    const made = await env.repository.createTask(
      task({ deadline: localDate(2027, 5, 7), time: { hour: 9, minute: 0 } }),
    );
    const loaded = (await env.repository.getTask(made.taskId!))!;
    await env.repository.updateMainTask(loaded, edit(loaded));
    const [patch] = env.received(`/api/task/${made.taskId}/`, 'PATCH');
    expect(patch.body).toEqual(body);
  });

  // Follows the whole assignment: what the caller gets back, which requests were sent, and what
  // the platform holds afterwards.
  it('assigns executors, drops the others, and posts observers who are not executors', async () => {
    const [root] = (await env.repository.getAllTasks('creator', [], [], ['single']))!;
    const full = (await env.repository.getTask(root.taskId!))!;
    const [first, second] = full.subtasks!;
    const roles = (await env.repository.getTaskCollaboratorRoles(root.taskId!))!;
    const everyone = roles[0].users;
    const executor = everyone.find((u) => u.userId === 1002)!;
    // The executor is passed among the observers as well. The bulk request must leave that person
    // out, so 1003 alone remains.
    const observers = [executor, everyone.find((u) => u.userId === 1003)!];
    // The map names an executor for the first subtask. A subtask missing from the map has its
    // executor removed.
    const done = await env.repository.finalCreateTask(full, new Map([[first.taskId!, executor]]), observers);
    // The subtasks carry their executors for the caller; the one without an executor has none.
    expect(done.subtasks!.map((s) => [s.taskId, s.userAssigned?.userId])).toEqual([
      [first.taskId, 1002],
      [second.taskId, undefined],
      ...full.subtasks!.slice(2).map((s) => [s.taskId, undefined]),
    ]);
    // `/api/task` is also the beginning of `/api/taskcollaborator`, so a request may appear twice
    // in the joined list. The check below looks for the presence of each line and ignores repeats,
    // extra lines and order.
    const calls = env.received('/api/task').concat(env.received('/api/taskcollaborator'));
    const seen = calls
      .filter((r) => r.method !== 'GET')
      .sort((a, b) => a.at - b.at)
      .map((r) => `${r.method} ${r.url.replace('/api', '')}`);
    expect(seen).toEqual(
      expect.arrayContaining([
        `DELETE /taskcollaborator/?task_id=${second.taskId}&role=assignee`,
        `POST /task/${first.taskId}/collaborator/`,
        `DELETE /taskcollaborator/?task_id=${root.taskId}&role=collaborator`,
        'POST /taskcollaborator/bulk/',
      ]),
    );
    expect(env.received('/api/taskcollaborator/bulk/')[0].body).toEqual([
      { role: 'collaborator', task_id: root.taskId, user_id: 1003 },
    ]);
    // Reads the people back, which shows that the removals and additions left exactly one executor
    // and one observer.
    const people = await env.repository.getCollaborators(root.taskId!);
    expect(people.filter((p) => p.role === 'assignee').map((p) => [p.taskId, p.userId])).toEqual([
      [first.taskId, 1002],
    ]);
    expect(people.filter((p) => p.role === 'collaborator').map((p) => p.userId)).toEqual([1003]);
  });

  it('still posts an empty observer list after removing the observers', async () => {
    const [root] = (await env.repository.getAllTasks('creator', [], [], ['single']))!;
    const full = (await env.repository.getTask(root.taskId!))!;
    await env.repository.finalCreateTask(full, new Map(), []);
    // The empty list is still posted; the removal of the old observers is a request of its own,
    // checked next.
    expect(env.received('/api/taskcollaborator/bulk/')[0].body).toEqual([]);
    expect(env.received('/api/taskcollaborator/', 'DELETE').map((r) => r.url)).toContain(
      `/api/taskcollaborator/?task_id=${root.taskId}&role=collaborator`,
    );
  });

  it('copies a task and reports where the copy came from', async () => {
    const [root] = (await env.repository.getAllTasks('creator', [], [], ['single']))!;
    const copyId = await env.repository.copyTask(root.taskId!);
    expect(copyId).not.toBe(root.taskId);
    const copy = (await env.repository.getTask(copyId!))!;
    expect(copy.subtasks).toHaveLength(root.subtasks!.length);
    // The report may arrive after the copy's answer, so the test polls for it instead of expecting
    // it at once.
    await expect.poll(() => env.received('/new/api/mix-panel/').length).toBe(1);
    // The report carries both ids as texts, whereas the analytics event further down holds the
    // task id as a number.
    expect(env.received('/new/api/mix-panel/')[0].body).toMatchObject({
      payload: { copy_from_task_id: String(root.taskId), task_id: String(copyId) },
      activity_type: 'bv_copy',
      report_name: 'bv_tasks',
    });
    const tracked = env.device.analytics.tracked().find(([name]) => name === 'Copy task');
    // `isParrent` is the key as it is sent, and its value is the text `null`, not the null value.
    expect(tracked?.[1]).toMatchObject({ taskId: root.taskId, isParrent: 'null' });
  });

  // Takes one task through its whole life, so the steps depend on each other: the later readings
  // expect the shops, products, configuration and schedule set before them.
  it('changes status, shops, products, history and config with the bodies the platform reads', async () => {
    const made = await env.repository.createTask(task());
    const id = made.taskId!;
    const [a, b] = realShops();
    const subtasks = await env.repository.setShopTask(id, [a.id!, b.id!]);
    // One subtask is made for each shop, in the order of the ids passed.
    expect(subtasks!.map((s) => s.shopId)).toEqual([a.id, b.id]);
    await env.repository.setProductTask(id, ['100011', '100012'], 'promo');
    await env.repository.removeShopTask(id, [b.id!]);
    const changed = await env.repository.changeStatusTask(id, 'in_progress');
    expect(changed!.status).toBe('in_progress');
    // The two history calls are not awaited, so their requests are polled for below. `deadline`
    // has a name of its own on the platform, `DEADLINE_AT`, while `copy` is sent as `none`.
    env.repository.setTaskHistory(id, 'deadline');
    env.repository.setTaskHistory(id, 'copy');
    await env.repository.updateTaskConfig(new Task({ taskId: id, config: { role_id: 3 } }));
    await env.repository.setRepeatedSettings(id, {
      cron_conf: '0 9 * * 1',
      frequency_type: 'every_week',
      deadline_days: 2,
    });
    await expect.poll(() => env.received(`/api/task/${id}/set_history/`).length).toBe(2);
    expect(env.received(`/api/task/${id}/set_history/`).map((r) => r.body)).toEqual([
      { action: 'DEADLINE_AT' },
      { action: 'none' },
    ]);
    // The text `promo` is not sent with the products. An id is kept for it in `generals`, and that
    // id goes into the request.
    expect(env.repository.generals.get('promo')).toBeDefined();
    expect(env.received(`/api/task/${id}/set_products/`)[0].body).toEqual({
      product_id: ['100011', '100012'],
      general_id: env.repository.generals.get('promo'),
    });
    // The shop to remove is named in the query, not in a body.
    expect(env.received(`/api/task/${id}/remove_shops/`)[0].url).toBe(
      `/api/task/${id}/remove_shops/?shop_id=${b.id}`,
    );
    // Read after the configuration and the schedule were written, because this one reading is also
    // used to check both of them near the end.
    const reread = (await env.repository.getTask(id))!;
    expect(reread.subtasks!.map((s) => s.shopId)).toEqual([a.id]);
    // The shop entries are mixed with those of the other steps, so three pages are gathered before
    // filtering. The order among them is not checked.
    const pages = await Promise.all([1, 2, 3].map((page) => env.repository.getTaskHistory(id, { page })));
    const shopEntries = pages
      .flatMap((p) => p.history)
      .filter((h) => h.action === 'addShop' || h.action === 'removeShop')
      .map((h) => [h.action, h.newValue]);
    expect(shopEntries).toEqual(
      expect.arrayContaining([
        ['addShop', a.name],
        ['addShop', b.name],
        ['removeShop', b.name],
      ]),
    );
    // Twice the same product, or one the client does not sell, is refused.
    for (const ids of [
      ['100011', '100011'],
      ['100011', '1011'],
    ]) {
      await expect(env.repository.setProductTask(id, ids)).rejects.toMatchObject({ status: 400 });
    }
    expect(reread.config).toEqual({ role_id: 3 });
    expect(reread.template?.frequencyType).toBe('everyWeek');
    // A deletion gives `true`, and reading the task afterwards gives `null`, as for one that never
    // existed.
    expect(await env.repository.deleteTask(id)).toBe(true);
    expect(await env.repository.getTask(id)).toBeNull();
  });

  it('checks a product with its photo stored first, comments one without a tick, and refuses a check the platform refuses', async () => {
    const [root] = (await env.repository.getAllTasks('creator', [], [], ['single']))!;
    const info = (await env.repository.getProductsSubTask(root.taskId!, new GetProductsTaskQuery()))!;
    const product = info.products[2];
    // The space in the name shows the two forms it takes: `shelf%201.jpg` in the storage address
    // and `shelf 1.jpg` in the task's data. The folder `/photos/` appears in neither.
    const photo = { path: '/photos/shelf 1.jpg', file: new Blob(['jpg'], { type: 'image/jpeg' }) };
    await env.repository.checkedProduct(product.taskProductId!, 'Fixed', photo, true);
    expect(env.received('/s3/', 'PUT')[0].path).toBe(
      `/s3/branvik-bucket/${env.repository.clientId}/tasks/shelf%201.jpg`,
    );
    expect(env.received('/api/taskproduct/')[0].body).toEqual({
      checked: true,
      image: 'shelf 1.jpg',
      comment: 'Fixed',
    });
    // A comment without a tick still names the tick, as null.
    await env.repository.checkedProduct(info.products[3].taskProductId!, 'Seen', undefined, undefined);
    // Without a photo the `image` key is left out entirely, whereas the missing tick is written as
    // `null`.
    expect(env.received('/api/taskproduct/')[1].body).toEqual({ checked: null, comment: 'Seen' });
    // A refused check is raised to the caller, so a tick the platform did not accept cannot pass
    // for a saved one.
    await expect(env.repository.checkedProduct('999999', undefined, undefined, false)).rejects.toMatchObject({
      kind: 'not-found',
    });
  });

  it('asks the platform to tell the collaborators of an edit', async () => {
    const [root] = (await env.repository.getAllTasks('creator', [], [], ['single']))!;
    await env.repository.sendTaskNotification(root.taskId!);
    // The task id is sent as a text, and the status `edited` appears under both `event` and
    // `data`.
    expect(env.received('/api/notification/task-notification/')[0].body).toEqual({
      task_id: String(root.taskId),
      notify_related: false,
      notify_all_collaborators: true,
      notification_data: { event: { status: 'edited' }, data: { status: 'edited' } },
    });
  });
});

/**
 * Gives the constructor fields of a loaded task, so that an edit can be written as this copy plus
 * the changed field. A field left out here would reach `updateMainTask` as if the user had cleared
 * it. Subtasks, configuration and template are not carried over.
 */
function fieldsOf(task: Task): ConstructorParameters<typeof Task>[0] {
  return {
    taskId: task.taskId,
    title: task.title,
    description: task.description,
    fileId: task.fileId,
    deadline: task.deadline,
    time: task.time,
    priority: task.priority,
    requirePhotoreport: task.requirePhotoreport,
  };
}
