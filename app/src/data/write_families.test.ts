// Every family of writes under the write rule, against the local platform: what the platform holds
// after a late answer, a dropped connection, an unreadable answer, a 500, a refusal and a double tap,
// and what the user is told.
import type { TaskStore } from '../../../local-platform/src/fixtures/tasks';
import { clientOf, shopProducts } from '../../../local-platform/src/fixtures/demo_chain';
import { documentsOf } from '../../../local-platform/src/modules/documents';
import { correctionsOf, marksOf, openMarkOf } from '../../../local-platform/src/modules/product_store';
import { settings } from '../core/settings';
import { localDate } from '../core/text/dart_text';
import { ItemOrder } from '../model/order_records';
import { Product } from '../model/product';
import { Task } from '../model/task';
import {
  taskCopyWrite,
  taskCreateWrite,
  taskDeleteWrite,
  taskExecutorWrite,
  taskFieldsWrite,
  taskObserversWrite,
  taskStatusWrite,
  taskTeamWrite,
} from './repository/task_writes';
import { UserT } from '../model/task_user';
import { ImageUploadService, type ImageUploadDependencies } from './services/image_upload_service';
import { signedInRepository } from './test_support/signed_in_repository';
import type { UserRepository } from './user_repository';
import { describeWriteFamilies, type WriteFamily } from './test_support/write_families';

/**
 * The families share this one environment. The repository is handed to prepare, while the held
 * checks look straight into env.platform, so what they count does not depend on the client code
 * being tested.
 */
const env = signedInRepository();
const clientId = 17;

/** The client's tasks on the platform; none until the platform first served a task call. */
function storedTasks(): TaskStore['tasks'] {
  // Looked up anew on each call, so a held closure sees the store as it is at that moment, not as
  // it was in prepare. The cast is unchecked: a changed store shape would show only at run time.
  const stores = env.platform.control.values.get('tasks') as Map<number, TaskStore> | undefined;
  return stores?.get(clientId)?.tasks ?? new Map();
}

/**
 * Collaborators lie in one flat list beside the tasks, so callers must filter by task id as well
 * as by role. Empty while the client has no store.
 */
function taskCollaborators(): TaskStore['collaborators'] {
  const stores = env.platform.control.values.get('tasks') as Map<number, TaskStore> | undefined;
  return stores?.get(clientId)?.collaborators ?? [];
}

/**
 * Matches by name because a create or a copy has no id to look for until the platform has made it.
 */
const tasksNamed = (name: string) => [...storedTasks().values()].filter((t) => t.name === name);

const productId = String(shopProducts(clientId, 101)[0].product.id);

/** A product of shop 101's "stock zero" block, with no open problem, that shop selected. */
async function stockZeroProduct(repository: UserRepository): Promise<Product> {
  // The shop is picked before the product is read, and find hands on undefined when 101 is not
  // among the repository's shops.
  await repository.selectShop(
    repository.shops.find((s) => s.id === 101),
    { store: false },
  );
  const answer = await repository.apiRest.getMethod(
    `${settings().server}/generalproduct/analytics/shop/101/5`,
  );
  return Product.fromJsonApi((answer.data as unknown[])[0]);
}

/**
 * Undefined once the product has no open mark in shop 101. The put family counts its presence as
 * held and the completion family its absence. The lookup takes a numeric id, so the product's id
 * is converted.
 */
const openMark = (product: Product) =>
  openMarkOf(env.platform.control, clientOf(clientId), 101, Number(product.productId));

/** The "stock zero" product put into a problem, as its problem's list reads it. */
async function listedMark(repository: UserRepository): Promise<Product> {
  const product = await stockZeroProduct(repository);
  // Must finish before the list is read: the row wanted below exists only once the product has
  // been put into the problem.
  await repository.putToProblemsApi(null, '', null, 'NoPrice', product);
  const rows = await repository.apiRest.getMethod(`${settings().server}/markedproduct/analytics/shop/101/1`);
  // The row is used instead of the product above because it carries the mark's own id, which the
  // answer comment family looks up. Only a completed flag of exactly false matches, so a finished
  // mark of the same product is passed over. The closing assertion checks nothing at run time:
  // without a match the caller gets undefined.
  return (rows.data as unknown[])
    .map((row) => Product.fromJsonApi(row))
    .find((p) => p.productId === product.productId && p.completed === false)!;
}

/**
 * Gives back the new task's id, by which most task families find their record, so their titles may
 * repeat. The copy family counts by name and needs a title of its own.
 */
async function newDraft(repository: UserRepository, title: string): Promise<number> {
  return (await repository.createTask(new Task({ title, priority: 'medium' }))).taskId!;
}

/**
 * In each entry prepare builds the starting state and returns the write with a held count taken
 * from the platform's stores: 0 while the effect is absent, 1 once it is there. Where held counts
 * records, a write landing twice gives 2; where it turns a condition into 1 or 0, a repeat does
 * not show.
 */
const families: WriteFamily[] = [
  {
    name: 'task create (wizard, first page)',
    method: 'POST',
    path: '/api/task/',
    readPath: '/api/v2/task/',
    async prepare(repository) {
      // A random base-36 suffix gives each run its own title, so the count by name starts at 0
      // whatever tasks the store already has.
      const title = `Shelf count ${Math.random().toString(36).slice(2, 8)}`;
      // A deadline without a time of day: the platform shows it at midnight.
      const task = new Task({
        title,
        priority: 'high',
        requirePhotoreport: true,
        deadline: localDate(2027, 2, 4),
      });
      return { write: taskCreateWrite(repository, task), held: () => tasksNamed(title).length };
    },
  },
  {
    name: 'task status (preview Create)',
    method: 'PATCH',
    path: '/api/task/',
    readPath: '/api/v2/task/',
    async prepare(repository) {
      const id = await newDraft(repository, 'Status draft');
      return {
        write: taskStatusWrite(repository, id, 'created'),
        // Tests the state, not a number of changes: setting the same status twice still reads as
        // 1.
        held: () => (storedTasks().get(id)?.status === 'created' ? 1 : 0),
      };
    },
  },
  {
    name: 'task priority',
    method: 'PATCH',
    path: '/api/task/',
    readPath: '/api/v2/task/',
    async prepare(repository) {
      const id = await newDraft(repository, 'Priority draft');
      // The draft starts as medium, so HIGH in the store comes from this write. The value is sent
      // and stored in capitals, while the model gives it in lower case, hence the different
      // spellings in the read-back condition and in held.
      return {
        write: taskFieldsWrite(
          repository,
          'priority',
          id,
          { priority: 'HIGH' },
          (t) => t.priority === 'high',
        ),
        held: () => (storedTasks().get(id)?.priority === 'HIGH' ? 1 : 0),
      };
    },
  },
  {
    name: 'task team (wizard, collaborators page)',
    method: 'PATCH',
    path: '/api/task/',
    readPath: '/api/v2/task/',
    async prepare(repository) {
      const id = await newDraft(repository, 'Team draft');
      // The shop has to be set before the task is read, because the executor is assigned to the
      // first subtask found in that read.
      await repository.setShopTask(id, [101]);
      const root = (await repository.getTask(id))!;
      const subtaskId = root.subtasks![0].taskId!;
      const executor = UserT.fromJson({ user_id: repository.userId, name: 'Me' });
      const roleKeys = { role_id: 4, selected_tasks: [] };
      return {
        write: taskTeamWrite(repository, root, new Map([[subtaskId, executor]]), [], roleKeys),
        // The write changes two places, the role on the root task and the assignee on the subtask,
        // and counts as held only when both are there. A half-landed write gives 0, and so does a
        // second assignee, since exactly one is asked for.
        held: () => {
          const stored = storedTasks().get(id);
          const assigned = taskCollaborators().filter((c) => c.taskId === subtaskId && c.role === 'assignee');
          return stored?.config.role_id === 4 && assigned.length === 1 ? 1 : 0;
        },
      };
    },
  },
  {
    name: 'task copy (task card menu)',
    method: 'POST',
    path: '/api/task/',
    readPath: '/api/v2/task/',
    // Creating the draft is also a POST under this path, so the ending is what tells the copy from
    // the create.
    isWrite: (path) => path.endsWith('/copy/'),
    async prepare(repository) {
      // The copy is recognised by bearing its source's name. With the source alone the count is 1
      // - 1 = 0, with one copy 2 - 1 = 1, and a copy made twice gives 2.
      const title = `Copied count ${Math.random().toString(36).slice(2, 8)}`;
      const id = await newDraft(repository, title);
      const source = (await repository.getTask(id))!;
      // The source itself bears the name: what counts is the copies beside it.
      return { write: taskCopyWrite(repository, source), held: () => tasksNamed(title).length - 1 };
    },
  },
  {
    name: 'task delete (task card menu)',
    method: 'DELETE',
    path: '/api/task/',
    readPath: '/api/v2/task/',
    async prepare(repository) {
      const id = await newDraft(repository, 'Delete draft');
      // Reversed: held means the task is gone. Since the draft was created just before, its
      // absence is the delete's doing and not a task that never existed.
      return { write: taskDeleteWrite(repository, id), held: () => (storedTasks().has(id) ? 0 : 1) };
    },
  },
  {
    name: 'task executor (task card copy)',
    method: 'POST',
    path: '/api/task/',
    readPath: '/api/v2/task/',
    isWrite: (path) => path.endsWith('/collaborator/'),
    async prepare(repository) {
      const id = await newDraft(repository, 'Executor draft');
      await repository.setShopTask(id, [101]);
      const subtaskId = (await repository.getTask(id))!.subtasks![0].taskId!;
      const userId = repository.userId!;
      return {
        write: taskExecutorWrite(repository, id, subtaskId, userId),
        // The assignee is recorded on the subtask, not on the parent whose id is also passed to
        // the write. Matching records are counted, so a second assignment would give 2.
        held: () =>
          taskCollaborators().filter(
            (c) => c.taskId === subtaskId && c.role === 'assignee' && c.userId === userId,
          ).length,
      };
    },
  },
  {
    name: 'task observers (task card copy)',
    method: 'POST',
    path: '/api/taskcollaborator/bulk/',
    readPath: '/api/v2/task/',
    async prepare(repository) {
      const id = await newDraft(repository, 'Observers draft');
      const userId = repository.userId!;
      return {
        write: taskObserversWrite(repository, id, [userId]),
        // Observers are recorded on the task itself under the role collaborator, unlike the
        // executor, who is an assignee on a subtask.
        held: () =>
          taskCollaborators().filter(
            (c) => c.taskId === id && c.role === 'collaborator' && c.userId === userId,
          ).length,
      };
    },
  },
  {
    name: 'task history record (products check closed)',
    method: 'POST',
    path: '/api/task/',
    readPath: '/api/task/',
    isWrite: (path) => path.endsWith('/set_history/'),
    async prepare(repository) {
      const id = await newDraft(repository, 'History draft');
      return {
        write: await repository.taskHistoryWrite(id, 'checkedProducts'),
        // The write is given checkedProducts, but the stored history names the action
        // CHECKED_PRODUCTS. Entries are counted, so a record added twice gives 2; a missing task
        // gives 0.
        held: () =>
          (storedTasks().get(id)?.history ?? []).filter((h) => h.action === 'CHECKED_PRODUCTS').length,
      };
    },
  },
  {
    name: 'photo report names (background upload)',
    method: 'POST',
    path: '/api/task/',
    readPath: '/api/v2/task/',
    isWrite: (path) => path.endsWith('/photoreport/'),
    async prepare(repository) {
      const id = await newDraft(repository, 'Photos draft');
      const name = `shelf_${Math.random().toString(36).slice(2, 8)}.jpg`;
      // Only the confirmation is tried here: the queue's other needs stay unused.
      const uploads = new ImageUploadService({
        // The double cast hides the absent dependencies from the compiler. Should photoNamesWrite
        // come to use another one, it would find undefined at run time.
        request: () => repository.apiRest,
      } as unknown as ImageUploadDependencies);
      return {
        write: uploads.photoNamesWrite(id, [name]),
        held: () => (storedTasks().get(id)?.photoreport.includes(name) ? 1 : 0),
      };
    },
  },
  {
    name: 'product message (feed)',
    method: 'POST',
    path: '/documents/',
    readPath: '/documents/',
    readMethod: 'POST',
    readAttempts: 1,
    // Reads of documents are POST requests here too, so neither method nor path prefix tells them
    // apart: a path ending in /query is a read, any other the write.
    isWrite: (path) => !path.endsWith('/query'),
    async prepare(repository) {
      const text = `Shelf empty ${Math.random().toString(36).slice(2, 8)}`;
      const collection = `${repository.clientName}_Feed`;
      return {
        write: await repository.addCommentWrite(text, productId, '', 101),
        // The message is found by its random text, as its document id is not known here. A
        // collection that does not exist yet counts as 0.
        held: () =>
          [...(documentsOf(env.platform.control).get(collection)?.values() ?? [])].filter(
            (d) => d.text === text,
          ).length,
      };
    },
  },
  {
    name: 'notification settings (settings page)',
    method: 'PUT',
    path: '/documents/',
    readPath: '/documents/',
    readAttempts: 1,
    async prepare() {
      const marker = Math.random().toString(36).slice(2, 8);
      const notifications = env.device.notifications;
      const collection = `${notifications.clientName}_notifications`;
      return {
        write: notifications.settingsWrite({ excluded_shops: [101], topic: `topic-${marker}` }),
        // Settings are one document under the user's email, so a repeated write replaces it. The
        // random topic keeps settings saved earlier from passing for this write.
        held: () =>
          documentsOf(env.platform.control).get(collection)?.get(notifications.email!)?.topic ===
          `topic-${marker}`
            ? 1
            : 0,
      };
    },
  },
  {
    name: 'order create (new order)',
    method: 'PUT',
    path: '/documents/',
    readPath: '/documents/',
    readAttempts: 1,
    async prepare(repository) {
      // The id is chosen before sending, so the order can be looked up by it even when the answer
      // is lost, and a repeated PUT meets the same document.
      const documentId = `order-${Math.random().toString(36).slice(2, 8)}`;
      await repository.selectShop(
        repository.shops.find((s) => s.id === 101),
        { store: false },
      );
      // The supplier is set on the repository beforehand because the write below takes no argument
      // for it.
      repository.supplierId = '501';
      repository.supplierName = 'Fjord Dairy';
      // Four pieces at 1.5 make the total of 6 passed below. The two are written separately, so
      // change them together.
      const line = new ItemOrder({
        id: '1011',
        name: 'Milk',
        finalOrders: 4,
        orders: 4,
        price: 1.5,
        stock: 2,
        active: true,
      });
      return {
        write: await repository.sendOrdersWrite({
          delivery: localDate(2026, 12, 22, 8),
          existing: false,
          documentId,
          lines: [line],
          status: 'new',
          total: 6,
        }),
        held: () => (storedOrder(repository, documentId) ? 1 : 0),
      };
    },
  },
  ...(['confirm', 'cancel'] as const).map((action): WriteFamily => ({
    name: `order ${action}`,
    method: 'PATCH',
    path: '/documents/',
    readPath: '/documents/',
    readAttempts: 1,
    async prepare(repository) {
      // This order is not made here: it must already be in the platform's data, in a status other
      // than the one the action sets, or held would be 1 before anything is sent.
      const documentId = 'seed-order-new';
      const status = action === 'confirm' ? 'confirmed' : 'canceled';
      const write =
        action === 'confirm'
          ? await repository.confirmOrderWrite(false, localDate(2026, 12, 24), documentId, [], 0)
          : await repository.cancelOrderWrite(documentId);
      return { write, held: () => (storedOrder(repository, documentId)?.status === status ? 1 : 0) };
    },
  })),
  {
    name: 'put into a problem (product lists)',
    method: 'POST',
    path: '/api/markedproduct/',
    readPath: '/api/markedproduct/info/history',
    async prepare(repository) {
      const product = await stockZeroProduct(repository);
      return {
        write: await repository.putToProblemWrite('stock_zero', 'no tag', null, 'NoPrice', product),
        held: () => (openMark(product) ? 1 : 0),
      };
    },
  },
  {
    name: 'problem completion (product lists)',
    method: 'PATCH',
    path: '/api/markedproduct/',
    readPath: '/api/markedproduct/info/history',
    async prepare(repository) {
      const mark = await listedMark(repository);
      // Held when no open mark is left. That means something only because listedMark has just
      // opened one; otherwise it would be 1 from the start.
      return { write: await repository.completeProblemWrite(mark), held: () => (openMark(mark) ? 0 : 1) };
    },
  },
  {
    name: 'problem answer comment (product lists)',
    method: 'POST',
    path: '/api/markedproduct/',
    isWrite: (path) => path.endsWith('/add_comment/'),
    readPath: '/api/markedproduct/analytics/shop/101/1',
    async prepare(repository) {
      const mark = await listedMark(repository);
      await repository.completeProblemApi(mark, '', null);
      // Looks among all the shop's marks by id, because the mark is completed by now and openMark
      // would no longer find it. The title is matched as well as the action, and the completion
      // above was given an empty text, so only this answer is counted.
      const answers = () =>
        marksOf(env.platform.control, clientOf(clientId), 101)
          .get(mark.id!)!
          .comments.filter((c) => c.action === 'answer' && c.title === 'Shelf refilled').length;
      return { write: await repository.answerCommentWrite(mark, 'Shelf refilled', null), held: answers };
    },
  },
  {
    name: 'stock correction (product card)',
    method: 'POST',
    path: '/api/service/product/correction/',
    readPath: '/api/service/product/100002/correction/stock/history/',
    async prepare(repository) {
      // Three decimals, as a user may type: the platform keeps the two sent.
      const stock = 2.125;
      // 3 is the stock before the correction and 2.125 the one entered. The platform must hold
      // 2.13, the half rounded upwards, so comparing with the unrounded number would never match.
      return {
        write: await repository.stockCorrectionWrite('100002', 101, 3, stock),
        held: () =>
          correctionsOf(env.platform.control, clientOf(clientId), 101, 100002, 'stock').filter(
            (c) => c.value === 2.13 && c.originalValue === 3,
          ).length,
      };
    },
  },
];

/**
 * Orders lie in a collection named after the client, under the document id. A missing collection
 * or order gives undefined, which the callers count as 0.
 */
function storedOrder(repository: UserRepository, documentId: string) {
  return documentsOf(env.platform.control).get(`${repository.clientName}_orders`)?.get(documentId);
}

describeWriteFamilies(env, families);
