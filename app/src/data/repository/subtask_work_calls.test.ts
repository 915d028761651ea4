/*
 * Checks subtask products, photo-report lists and task history through a signed-in repository that
 * talks to a local platform. The tests look up tasks by name in seeded fixtures, send the ids
 * found there to the platform, and compare the answers with the fixture's own values. Most
 * refusals are expected as a rejected call carrying the HTTP status, and one is planted as a
 * fault.
 */
import { describe, expect, it } from 'vitest';
import { seedAllTaskStores } from '../../../../local-platform/src/fixtures/review_tasks';
import type { StoredTask } from '../../../../local-platform/src/fixtures/tasks';
import { appBucket } from '../../core/constants/storage_config';
import { objectStorage } from '../../core/services/object_storage_presign';
import { GetProductsTaskQuery } from '../../model/task_product';
import { signedInRepository } from '../test_support/signed_in_repository';

const env = signedInRepository();
/**
 * Ids found in this store are sent through the signed-in repository, so both have to describe the
 * same client.
 */
const store = seedAllTaskStores().get(17)!;
/**
 * Takes the first task of that name in the map's insertion order. A name the fixtures lack gives
 * `undefined`, and the test then stops with a type error where a field is read.
 */
const rootNamed = (name: string): StoredTask => [...store.tasks.values()].find((t) => t.name === name)!;
/**
 * Gives the first task whose parent is the named root, so for a root with several subtasks the
 * others are not reached.
 */
const subtaskOf = (name: string): StoredTask =>
  [...store.tasks.values()].find((t) => t.parentId === rootNamed(name).id)!;

describe("a subtask's products", () => {
  it('narrows by category of a level and by several scanned codes', async () => {
    const sub = subtaskOf('Shelf check phone');
    const [first, second] = sub.products;
    // Levels count from zero: `level: 1` is compared with `categoryPath[1]`, the second step of
    // the path.
    const department = first.categoryPath![1];
    const inDepartment = sub.products.filter((p) => p.categoryPath![1] === department);
    const byCategory = await env.repository.getProductsSubTask(
      sub.id,
      new GetProductsTaskQuery({ categoryIds: [department], level: 1 }),
    );
    // The fixtures hold numeric ids and the repository gives texts, hence the conversion. The
    // order is compared too.
    expect(byCategory!.products.map((p) => p.taskProductId)).toEqual(inDepartment.map((p) => String(p.id)));
    // A comma in the search text separates codes, so two barcodes joined by it must find both
    // products and no others.
    const scanned = await env.repository.getProductsSubTask(
      sub.id,
      new GetProductsTaskQuery({ search: `${first.barcode},${second.barcode}` }),
    );
    expect(scanned!.products.map((p) => p.barcode)).toEqual([first.barcode, second.barcode]);
    expect(scanned!.checked).toBe(0);
  });

  it.each([
    ['a level without categories', '?level=1&'],
    ['a category that is no id', '?category_id=dairy&'],
    ['an unknown query name', '?page=2&'],
  ])('refuses %s with 400', async (_case, query) => {
    const sub = subtaskOf('Shelf check phone');
    await expect(
      env.repository.getProductsSubTask(sub.id, { toQueryString: () => query } as GetProductsTaskQuery),
    ).rejects.toMatchObject({ status: 400 });
  });

  it('refuses a check on a task where the caller has no role', async () => {
    // The product exists, so the 403 is about the caller's role; a product id that does not exist
    // fails as not found instead.
    const product = subtaskOf('Foreign shelf check').products[0];
    await expect(env.repository.checkedProduct(product.id, '', undefined, true)).rejects.toMatchObject({
      status: 403,
    });
  });
});

describe("a subtask's photo-report list", () => {
  // The same new name is refused at first and accepted once its object is stored. The two kept
  // names are on the task already and need no upload here.
  it('takes only names the storage holds or the task has, and records the change', async () => {
    const sub = subtaskOf('Photo seven phone');
    const kept = sub.photoreport.slice(0, 2);
    const name = '6f1c2c4e-2f7e-4f77-9d9e-8a2d8d1f0c11';
    await expect(env.repository.updateTask(sub.id, { photoreport: [...kept, name] })).rejects.toMatchObject({
      status: 400,
    });
    // The platform looks for the name under the client's id and `tasks/photoreports`, so the key
    // has to be built in exactly this form.
    await objectStorage.putObject(
      appBucket,
      `${env.repository.clientId}/tasks/photoreports/${name}`,
      new Uint8Array([1, 2, 3]),
      'image/jpeg',
    );
    // The new name now stands in front, and the answer must keep the order that was sent.
    const changed = await env.repository.updateTask(sub.id, { photoreport: [name, ...kept] });
    expect(changed.photoreport).toEqual([name, ...kept]);
    const history = await env.repository.getTaskHistory(sub.id);
    // The newest entry comes first. Its new value is the whole list joined by commas, not just the
    // name that was added.
    expect(history.history[0].action).toBe('addPhotoreport');
    expect(history.history[0].newValue).toBe([name, ...kept].join(','));
  });

  // The rows are wrong in content, in type and in key. The last key differs from the accepted one
  // by a single letter and must not be passed over in silence.
  it.each([
    ['a name holding "/"', { photoreport: ['a/b.jpg'] }],
    ['a list that is no list', { photoreport: 'a.jpg' }],
    ['an unknown key', { photoreports: [] }],
  ])('refuses %s with 400', async (_case, body) => {
    const sub = subtaskOf('Photo seven phone');
    await expect(env.repository.updateTask(sub.id, body)).rejects.toMatchObject({ status: 400 });
  });
});

describe("a task's history", () => {
  it('pages twelve entries by five, the last page naming no next one', async () => {
    const id = rootNamed('History of twelve').id;
    const pages = [
      await env.repository.getTaskHistory(id, { page: 1 }),
      await env.repository.getTaskHistory(id, { page: 2 }),
      await env.repository.getTaskHistory(id, { page: 3 }),
    ];
    // Twelve entries at five a page make 5, 5 and 2. The third page already says it is the last,
    // so a reader needs no fourth request.
    expect(pages.map((p) => [p.history.length, p.isLastPage])).toEqual([
      [5, false],
      [5, false],
      [2, true],
    ]);
    // Joined in page order, the entries run from the newest down to `created`, without gaps or
    // repeats at the page borders.
    expect(pages.flatMap((p) => p.history).map((h) => h.action)).toEqual([
      'status',
      'priority',
      'name',
      'description',
      'deadline',
      'file',
      'addPhotoreport',
      'addPhotoreport',
      'checkedProducts',
      'addShop',
      'copy',
      'created',
    ]);
    // An empty history is one page that is also the last, which lets a loop reading until
    // `isLastPage` end at once.
    const none = await env.repository.getTaskHistory(rootNamed('History untold').id);
    expect([none.history, none.isLastPage]).toEqual([[], true]);
  });

  it('reads an entry of every kind from a task its creator and executor worked on', async () => {
    const id = rootNamed('History of every kind').id;
    const entries = [];
    // Reading stops at the last page, and the bound of nine pages ends the loop even if that flag
    // never comes. The 19 entries expected below fill four pages of five.
    for (let page = 1; page < 10; page++) {
      const read = await env.repository.getTaskHistory(id, { page });
      entries.push(...read.history);
      if (read.isLastPage) break;
    }
    const shop = store.client.shops[0].name;
    // Each row is user, action, old value, new value and item count. An empty old value means the
    // field was empty before, while `undefined` means the entry has none. For `asnwer` the old
    // value holds a person's name and the new value the text. The deadline is matched by its
    // shape, as its moment is not fixed here.
    expect(entries.map((h) => [h.user.id, h.action, h.oldValue, h.newValue, h.itemsCount])).toEqual([
      [1001, 'addPhotoreport', '', 'history-of-every-kind-1.jpg', undefined],
      [1001, 'change_checklist_status', undefined, 'Fill the milk shelf', undefined],
      [1001, 'asnwer', 'Oskar Lind', 'On it.', undefined],
      [1002, 'comment', undefined, 'Start with the dairy shelf, please.', undefined],
      [1002, 'status', 'created', 'atWork', undefined],
      [1002, 'delete_checklist', undefined, 'Count the returns', undefined],
      [1002, 'upload_checklist_file', undefined, 'shelf_list.xlsx', 2],
      [1002, 'use_checklist_template', undefined, 'Morning round', 2],
      [1002, 'add_checklist', undefined, 'Count the returns', undefined],
      [1002, 'add_checklist', undefined, 'Price the new yogurts', undefined],
      [1002, 'add_checklist', undefined, 'Fill the milk shelf', undefined],
      [1002, 'deadline', undefined, expect.stringMatching(/^\d\d:\d\d - \d\d\.\d\d\.\d{4}$/), undefined],
      [1002, 'file', undefined, 'planogram.pdf', undefined],
      [1002, 'priority', 'low', 'high', undefined],
      [1002, 'description', '', 'Every step of the work leaves its mark', undefined],
      [1002, 'name', 'Every kind', 'History of every kind', undefined],
      [1002, 'setUser', undefined, 'Ingrid Solberg', undefined],
      [1002, 'addShop', undefined, shop, undefined],
      [1002, 'created', undefined, undefined, undefined],
    ]);
  });

  // An empty list would look like a task without history, so the refusal has to reach the caller
  // as an error.
  it('fails a page the platform refuses rather than calling it empty', async () => {
    await env.fault({ path: '/api/task/', method: 'GET', status: 403 });
    await expect(env.repository.getTaskHistory(rootNamed('History of twelve').id)).rejects.toMatchObject({
      status: 403,
    });
  });
});
