/*
 * Drives the checklist, template, comment, history and product routes against one started platform
 * and checks both the answers and the stored records. Most requests go through an in-process call
 * helper, while file uploads travel over real HTTP. The tests share the platform's data, so what
 * one leaves behind is there for the next. They therefore look up seeded tasks by name, and
 * several remove what they added, which matters most for the templates, whose number is asserted.
 */
import ExcelJS from 'exceljs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatform, type StartedPlatform } from '../server';
import type { TaskStore } from '../fixtures/tasks';
import { catalogueOf } from '../fixtures/catalogue';
import { userByLogin } from '../fixtures/users';
import { oauthState } from './oauth';
import { userName } from '../fixtures/users';

/**
 * One instance for the whole run, assigned in beforeAll. Helpers may read it only from inside a
 * test, not while the test tables are being built.
 */
let platform: StartedPlatform;
beforeAll(async () => {
  platform = await startPlatform({ control: true });
});
afterAll(() => platform.close());

/**
 * Issues a new token on each use, so a test can switch users just by passing another login. The
 * client, timezone and language headers have to be there too, because callerOf answers 400 without
 * them.
 */
const headersOf = (login: string) => ({
  authorization: `Bearer ${oauthState(platform.control).issue(login).access_token}`,
  'client-id': '17',
  timezone: 'UTC',
  lang: 'en',
});

/**
 * Sends a request without opening a socket, as the director unless another login is given. The
 * payload key is left out altogether when undefined, so GET and DELETE calls carry no body. The
 * cast to 'GET' only satisfies the types; the real method is passed on.
 */
async function call(method: string, url: string, payload?: unknown, login = 'director') {
  const answer = await platform.app.inject({
    method: method as 'GET',
    url,
    headers: headersOf(login),
    ...(payload === undefined ? {} : { payload: payload as object }),
  });
  // An empty answer has no JSON to parse, so it becomes undefined instead of throwing.
  return { status: answer.statusCode, body: answer.body === '' ? undefined : answer.json() };
}

/** The seeded store of the demo client, read after a first call made it. */
async function store(): Promise<TaskStore> {
  await call('GET', '/api/template/');
  // The map is keyed by the numeric client id, while the header carries the same 17 as text.
  return (platform.control.values.get('tasks') as Map<number, TaskStore>).get(17)!;
}

/**
 * Takes the first task of that name. A name missing from the seed fails here with a TypeError,
 * before any request is made for it.
 */
async function taskNamed(name: string): Promise<number> {
  return [...(await store()).tasks.values()].find((t) => t.name === name)!.id;
}

/**
 * Uses fetch on the listening origin so that a real multipart body is sent. No content type is set
 * by hand, since fetch adds it together with the boundary. The file goes before task_id, which the
 * route must accept because it reads all parts before checking them.
 */
async function upload(taskId: number, bytes: Uint8Array, name: string) {
  const form = new FormData();
  form.append('file', new Blob([bytes as BlobPart]), name);
  form.append('task_id', String(taskId));
  const answer = await fetch(`${platform.origin}/api/taskchecklist/file/`, {
    method: 'POST',
    headers: headersOf('director'),
    body: form,
  });
  return { status: answer.status, body: (await answer.json()) as unknown };
}

describe('checklist routes', () => {
  it('lists a task of 250 items newest first in one page of 250, and refuses unknown names', async () => {
    const id = await taskNamed('Checklist of 250 phone');
    const page = await call('GET', `/api/taskchecklist/?task_id=${id}&page_size=250`);
    // "Item 250" in front shows the descending order, and a null next shows that one page held
    // everything.
    expect([page.status, page.body.results.length, page.body.next, page.body.results[0].text]).toEqual([
      200,
      250,
      null,
      'Item 250',
    ]);
    // The parameter is called task_id; "task" has to be refused rather than ignored.
    expect((await call('GET', `/api/taskchecklist/?task=${id}`)).status).toBe(400);
  });

  it('creates, changes the given keys and deletes items one by one and all at once', async () => {
    const id = await taskNamed('Checklist to save tablet');
    const made = await call('POST', '/api/taskchecklist/', { task_id: id, text: '  Mop  ', checked: false });
    // The text is stored trimmed, so the blanks around "Mop" are gone in the answer.
    expect(made.body).toEqual({ id: expect.any(Number), task_id: id, text: 'Mop', checked: false });
    const itemUrl = `/api/taskchecklist/${made.body.id}/`;
    expect((await call('PATCH', itemUrl, { checked: true })).body).toMatchObject({
      text: 'Mop',
      checked: true,
    });
    // Sends the text alone: the tick set by the call before must survive.
    expect((await call('PATCH', itemUrl, { text: 'Broom' })).body).toMatchObject({
      text: 'Broom',
      checked: true,
    });
    expect((await call('DELETE', itemUrl)).status).toBe(200);
    // The same deletion again finds no item, so it is a 404 and not a silent success.
    expect((await call('DELETE', itemUrl)).status).toBe(404);
    expect((await call('PATCH', '/api/taskchecklist/all/', { task_id: id, checked: true })).status).toBe(200);
    const list = await call('GET', `/api/taskchecklist/?task_id=${id}&page_size=250`);
    // The item made above is already deleted, so these three are the task's seeded ones, all
    // ticked by the single call.
    expect(list.body.results.map((i: { checked: boolean }) => i.checked)).toEqual([true, true, true]);
    expect((await call('DELETE', `/api/taskchecklist/all/?task_id=${id}`)).status).toBe(200);
    expect((await call('GET', `/api/taskchecklist/?task_id=${id}`)).body.count).toBe(0);
  });

  // The rows are built before beforeAll has run, when no task id can be known yet. They carry
  // task_id 0 as a marker, which the test body swaps for the real id.
  it.each<[string, string, string, unknown, string, number]>([
    [
      'an unknown key',
      'POST',
      '/api/taskchecklist/',
      { task_id: 0, text: 'a', checked: false, x: 1 },
      'director',
      400,
    ],
    [
      'a blank text',
      'POST',
      '/api/taskchecklist/',
      { task_id: 0, text: '   ', checked: false },
      'director',
      400,
    ],
    [
      '251 characters',
      'POST',
      '/api/taskchecklist/',
      { task_id: 0, text: 'a'.repeat(251), checked: false },
      'director',
      400,
    ],
    [
      'a task the caller may not see, as one unknown',
      'POST',
      '/api/taskchecklist/',
      { task_id: 0, text: 'a', checked: false },
      'staff',
      400,
    ],
    ['a change of nothing', 'PATCH', '/api/taskchecklist/all/', { task_id: 0 }, 'director', 400],
    ['a method the route lacks', 'PUT', '/api/taskchecklist/', { task_id: 0 }, 'director', 404],
    ['an unknown template key', 'POST', '/api/template/', { name: 'x', items: [], user: 1 }, 'director', 400],
  ])('refuses %s', async (_case, method, url, payload, login, status) => {
    const id = await taskNamed('Checklist import phone');
    // JSON.stringify writes no space after the colon, so the marker matches exactly. The template
    // row has no task_id and passes through unchanged.
    const body = JSON.parse(JSON.stringify(payload).replace('"task_id":0', `"task_id":${id}`));
    expect((await call(method, url, body, login)).status).toBe(status);
  });

  it('counts 250 characters as the app does, combined characters as one', async () => {
    const id = await taskNamed('Checklist import tablet');
    // Each "e" with its combining accent is two code units but one perceived character: 500 units
    // that count as 250, exactly the limit.
    const combined = 'e\u0301'.repeat(250);
    const made = await call('POST', '/api/taskchecklist/', { task_id: id, text: combined, checked: false });
    expect(made.status).toBe(200);
    await call('DELETE', `/api/taskchecklist/${made.body.id}/`);
  });

  it('imports the first column of the first sheet, skipping empty cells, and refuses an old .xls', async () => {
    const id = await taskNamed('Checklist import phone');
    const workbook = new ExcelJS.Workbook();
    const sheet = workbook.addWorksheet('Items');
    sheet.getCell('A1').value = 'Shelves';
    sheet.getCell('B1').value = 'not read';
    // A2 stays empty and A4 holds only blanks, so both are skipped. The number in A3 has to come
    // back as the text "42".
    sheet.getCell('A3').value = 42;
    sheet.getCell('A4').value = '  ';
    workbook.addWorksheet('Other').getCell('A1').value = 'not read either';
    const bytes = new Uint8Array(await workbook.xlsx.writeBuffer());
    const answer = await upload(id, bytes, 'items.xlsx');
    expect([answer.status, (answer.body as Array<{ text: string }>).map((i) => i.text)]).toEqual([
      200,
      ['Shelves', '42'],
    ]);
    // The compound-document signature an old binary workbook starts with.
    const xls = new Uint8Array([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1, 0, 0, 0, 0]);
    // The upload is well formed and the task is writable, so the refusal concerns the file's
    // content.
    expect((await upload(id, xls, 'old.xls')).status).toBe(400);
    await call('DELETE', `/api/taskchecklist/all/?task_id=${id}`);
  });

  it('applies templates to a task, refusing another user\u2019s', async () => {
    const s = await store();
    const id = await taskNamed('Checklist import tablet');
    // The store holds the templates of all users of the client, which is how the test finds one
    // that belongs to somebody else.
    const mine = s.templates.find((t) => t.name === 'Closing')!;
    const theirs = s.templates.find((t) => t.userId !== mine.userId)!;
    const applied = await call('POST', '/api/taskchecklist/template/', {
      task_id: id,
      checklist_id: [mine.id],
    });
    // Only the items just made are returned, in the template's order, whatever the task held
    // before.
    expect(applied.body.map((i: { text: string }) => i.text)).toEqual(['Closing step 1', 'Closing step 2']);
    const refused = await call('POST', '/api/taskchecklist/template/', {
      task_id: id,
      checklist_id: [theirs.id],
    });
    expect(refused.status).toBe(403);
    await call('DELETE', `/api/taskchecklist/all/?task_id=${id}`);
  });
});

describe('template routes', () => {
  it('pages 31 templates by 30, newest first, and creates and deletes the caller\u2019s own', async () => {
    // 31 templates at 30 a page leave one for the second page. These counts hold only while every
    // other test deletes the templates it creates.
    const first = await call('GET', '/api/template/?page_size=30&page=1');
    expect([first.body.count, first.body.results.length, first.body.next]).toEqual([
      31,
      30,
      '/api/template/?page_size=30&page=2',
    ]);
    const second = await call('GET', '/api/template/?page_size=30&page=2');
    // "Closing" is alone on the last page because the newest come first, which makes it the
    // caller's oldest template.
    expect([second.body.results.map((t: { name: string }) => t.name), second.body.next]).toEqual([
      ['Closing'],
      null,
    ]);
    const made = await call('POST', '/api/template/', { name: 'Night', items: ['Lock', 'Alarm'] });
    expect(made.body).toEqual({
      id: expect.any(Number),
      user_id: 1001,
      name: 'Night',
      items: ['Lock', 'Alarm'],
    });
    // The refused attempt comes first, while the template still exists; the owner's deletion after
    // it proves that it was left in place.
    expect((await call('DELETE', `/api/template/${made.body.id}/`, undefined, 'manager')).status).toBe(403);
    expect(await call('DELETE', `/api/template/${made.body.id}/`)).toEqual({ status: 200, body: 1 });
  });
});

describe('comment deletion', () => {
  it('lets only the author delete a comment or an answer', async () => {
    const s = await store();
    const task = await taskNamed('Discussion of seven tablet');
    // An answer carries the id of its parent comment and a root comment has null there. Both are
    // picked from authors other than user 1001, the director who makes the refused calls.
    const answer = s.comments.find((c) => c.taskId === task && c.parentId !== null && c.userId !== 1001)!;
    const root = s.comments.find((c) => c.taskId === task && c.parentId === null && c.userId !== 1001)!;
    expect((await call('DELETE', `/api/taskcomment/${answer.id}/`)).status).toBe(403);
    expect((await call('DELETE', `/api/taskcomment/${root.id}/`)).status).toBe(403);
    // The same comment goes through for its author, so the 403 above depended on the caller and
    // not on the comment.
    expect((await call('DELETE', `/api/taskcomment/${root.id}/`, undefined, 'manager')).status).toBe(200);
  });
});

describe('the history of a task', () => {
  it('records each comment, answer, checklist item, tick, template and file as the history page reads it', async () => {
    const id = await taskNamed('Checklist to save phone');
    // The bodies of the comment calls name their author, so the id has to be that of the login
    // making the calls.
    const me = userByLogin('director')!.userId;
    const comment = await call('POST', '/api/taskcomment/', {
      comment: { text: 'Shelf 3 is empty', task_id: id, user_id: me },
      user_id: [],
    });
    await call('POST', `/api/taskcomment/${comment.body.id}/answer/`, {
      comment: { text: 'Filled it', task_id: id, user_id: me },
      user_id: [],
    });
    // Adding, ticking and deleting one item gives three entries, each of which must still name the
    // item after it is gone.
    const item = await call('POST', '/api/taskchecklist/', { task_id: id, text: 'Mop', checked: false });
    await call('PATCH', `/api/taskchecklist/${item.body.id}/`, { checked: true });
    await call('DELETE', `/api/taskchecklist/${item.body.id}/`);
    const template = await call('POST', '/api/template/', { name: 'Opening', items: ['Lights', 'Doors'] });
    await call('POST', '/api/taskchecklist/template/', { task_id: id, checklist_id: [template.body.id] });
    // The template was only a means: the template routes' test counts the seeded ones.
    await call('DELETE', `/api/template/${template.body.id}/`);
    const workbook = new ExcelJS.Workbook();
    workbook.addWorksheet('Items').getCell('A1').value = 'Till';
    await upload(id, new Uint8Array(await workbook.xlsx.writeBuffer()), 'closing.xlsx');
    await call('PATCH', `/api/task/${id}/`, { status: 'completed' });

    // Kept as a function because the history is read twice, before and after the comment is
    // deleted.
    const history = async () =>
      (await call('GET', `/api/task/${id}/history/?page_size=50`)).body.results as Array<{
        action: string;
        user: { id: number };
        config: Record<string, unknown>;
        comment?: { text: string } | null;
      }>;
    // The history comes newest first. The eight latest entries are the eight actions above, and
    // reversing them restores the order in which they were done.
    const entries = (await history()).slice(0, 8).reverse();
    expect(entries.map((e) => [e.action, e.user.id])).toEqual(
      [
        'COMMENT',
        'ANSWER',
        'ADD_ITEM',
        'CHANGE_STATUS',
        'DELETE_ITEM',
        'USE_TEMPLATE',
        'DOWNLOAD_FILE',
        'STATUS',
      ].map((action) => [action, me]),
    );
    // Entries of comments and answers are compared by their text, the others by their config.
    // CHANGE_STATUS is the tick of an item, whereas STATUS is the change of the task itself.
    expect(entries.map((e) => e.comment?.text ?? e.config)).toEqual([
      'Shelf 3 is empty',
      'Filled it',
      { item_name: 'Mop' },
      { item_name: 'Mop' },
      { item_name: 'Mop' },
      { template_name: 'Opening', items_count: 2 },
      { file_name: 'closing.xlsx', items_count: 1 },
      expect.objectContaining({ current: 'completed' }),
    ]);
    // The answer's config names the author of the comment it replies to, here the same director.
    expect(entries[1].config).toEqual({ answered_to: userName(me) });

    // A deleted comment stays in the history, without its text.
    await call('DELETE', `/api/taskcomment/${comment.body.id}/`);
    // Newest first again, so the answer comes before the comment it belongs to.
    const [answered, commented] = (await history()).filter(
      (e) => e.action === 'COMMENT' || e.action === 'ANSWER',
    );
    // Deleting the root comment blanks its answer as well: both entries remain, and both have lost
    // their comment.
    expect([answered.comment, commented.comment]).toEqual([null, null]);
  });
});

describe('the products of a task', () => {
  it('keeps a catalogue product’s own name, article and barcode', async () => {
    const id = await taskNamed('Checklist to save tablet');
    const product = catalogueOf(17)!.products[10];
    expect(
      (await call('POST', `/api/task/${id}/set_products/`, { product_id: [String(product.id)] })).status,
    ).toBe(200);
    // The products are looked for on the subtasks, the tasks whose parentId is this one, and not
    // on the task itself.
    const subtasks = [...(await store()).tasks.values()].filter((t) => t.parentId === id);
    // Without this check the loop below would pass with no subtasks at all.
    expect(subtasks.length).toBeGreaterThan(0);
    for (const sub of subtasks) {
      // A whole-array comparison: each subtask must hold this one product and no other.
      expect(sub.products).toEqual([
        expect.objectContaining({
          productId: String(product.id),
          name: product.name,
          article: product.article,
          barcode: product.barcode,
        }),
      ]);
    }
  });
});
