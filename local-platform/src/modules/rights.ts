// Who may read and change what, asked by every route and by the document store: from the token's
// user, the client, the user's shops and permissions, and the user's part in a task.
import { clients, type FixtureClient } from '../fixtures/chain.js';
import type { StoredTask, TaskStore } from '../fixtures/tasks.js';
import type { FixtureMembership, FixtureUser } from '../fixtures/users.js';

/** The token's user inside one of its clients. */
export interface Holder {
  user: FixtureUser;
  client: FixtureClient;
  membership: FixtureMembership;
}

/** A refusal: the status and its reason. */
export interface Refusal {
  status: 403 | 404;
  detail: string;
}

const refused = (detail: string): Refusal => ({ status: 403, detail });

export function isSupplier(holder: Holder): boolean {
  return holder.user.roleType === 'SUPPLIER';
}

/** A chain role (director, regional manager): every shop of the client, its tasks and its people. */
export function seesAllShops(holder: Holder): boolean {
  return holder.membership.shopIds === undefined && !isSupplier(holder);
}

/** Whether the user works in the shop (a shop of the client). */
export function worksInShop(holder: Holder, shopId: unknown): boolean {
  if (!holder.client.shops.some((s) => s.id === shopId)) return false;
  return holder.membership.shopIds === undefined || holder.membership.shopIds.includes(shopId as number);
}

/** Other users' statistics: only the chain roles see them, and then only of their shops. */
export function seesOthersStatistics(holder: Holder): boolean {
  return seesAllShops(holder);
}

// ---- Tasks ----

/** What a user does on a task: read it, comment on it, work on it (status, photos, ticks), change it. */
export type TaskAction = 'read' | 'comment' | 'work' | 'change';

/** The user's parts in a task: creator, executor, observer, or a chain role that sees it. */
export function taskPartsOf(store: TaskStore, task: StoredTask, holder: Holder) {
  const root = task.parentId === null ? task : store.tasks.get(task.parentId);
  const me = holder.user.userId;
  // A root task's executors are those of its subtasks; a subtask has its own.
  const executed =
    task.parentId === null
      ? [...store.tasks.values()].filter((t) => t.parentId === task.id).map((t) => t.id)
      : [task.id];
  const creator = root !== undefined && root.creatorId === me;
  const executor = store.collaborators.some(
    (c) => c.userId === me && c.role === 'assignee' && executed.includes(c.taskId),
  );
  const observer =
    root !== undefined &&
    store.collaborators.some((c) => c.userId === me && c.role === 'collaborator' && c.taskId === root.id);
  return { creator, executor, observer, viewer: seesAllShops(holder) };
}

/** Whether the user may do the action on the task (or on what hangs under it). */
export function mayOnTask(store: TaskStore, task: StoredTask, holder: Holder, action: TaskAction): boolean {
  // Reading and commenting go by the whole task: a subtask's people are those of its root.
  const root = task.parentId === null ? task : store.tasks.get(task.parentId);
  const parts = taskPartsOf(store, action === 'read' || action === 'comment' ? (root ?? task) : task, holder);
  switch (action) {
    case 'read':
      return parts.creator || parts.executor || parts.observer || parts.viewer;
    case 'comment':
      return parts.creator || parts.executor || parts.observer;
    case 'work':
      return parts.creator || parts.executor;
    case 'change':
      return parts.creator;
  }
}

/** The fields of a task an executor changes: its status and its photo report. */
export const workedTaskFields: ReadonlySet<string> = new Set(['status', 'photoreport']);

/** The history entries that record an executor's own steps. */
export const workedHistoryActions: ReadonlySet<string> = new Set([
  'STATUS',
  'ADD_PHOTOREPORT',
  'CHECKED_PRODUCTS',
  'COMMENT',
  'ANSWER',
]);

/**
 * The refusal of a task action, or undefined when allowed: 404 when the user may not even read the
 * task (its existence is not the user's to know), 403 when reading is all the user may do.
 */
export function taskRefusal(
  store: TaskStore,
  task: StoredTask,
  holder: Holder,
  action: TaskAction,
): Refusal | undefined {
  if (!mayOnTask(store, task, holder, 'read')) return { status: 404, detail: 'Not found.' };
  if (mayOnTask(store, task, holder, action)) return undefined;
  return refused('You do not have permission to perform this action.');
}

// ---- Documents ----

type Data = Record<string, unknown>;
type Where = ReadonlyArray<readonly [string, unknown]>;

/** What a collection of a client holds, by the part of its name after the client's. */
type Kind = 'figures' | 'notifications' | 'users_info' | 'debug' | 'orders' | 'Feed' | 'Feed_v2';
const kinds: readonly Kind[] = ['notifications', 'users_info', 'debug', 'orders', 'Feed', 'Feed_v2'];

/** Collections every signed-in user reads and nobody writes from the app: the release notes. */
const sharedCollections = new Set(['Updates']);

interface Place {
  holder: Holder;
  kind: Kind | undefined;
}

/**
 * The client a collection belongs to, among the user's, and what it holds; undefined for a
 * collection of no client of the user. A collection is named after its client (the shops' figures)
 * or by its client's name, "_" and what it holds.
 */
function placeOf(user: FixtureUser, collection: string): Place | undefined {
  for (const membership of user.memberships) {
    const client = clients.find((c) => c.id === membership.clientId);
    if (!client) continue;
    const holder = { user, client, membership };
    if (collection === client.name) return { holder, kind: 'figures' };
    if (collection.startsWith(`${client.name}_`)) {
      const rest = collection.slice(client.name.length + 1);
      return { holder, kind: kinds.find((k) => k === rest) };
    }
  }
  return undefined;
}

const otherClient = refused('This collection belongs to another client.');
const notOurs = refused('This document is not yours.');

function pinned(where: Where, field: string): unknown[] {
  return where.filter(([f]) => f === field).map(([, v]) => v);
}

function supplierOf(holder: Holder): string | undefined {
  return holder.membership.supplierId === undefined ? undefined : String(holder.membership.supplierId);
}

function readsOrder(holder: Holder, order: Data): boolean {
  if (isSupplier(holder)) return supplierOf(holder) !== undefined && order.supplierId === supplierOf(holder);
  return seesAllShops(holder) || worksInShop(holder, order.shopId);
}

const authorName = (user: FixtureUser) => `${user.firstName} ${user.lastName}`;

/** Whether a document is one the user may read; a missing one tells nothing, so reads as missing. */
function readsDocument(place: Place, id: string, data: Data | undefined): Refusal | undefined {
  const { holder, kind } = place;
  switch (kind) {
    case 'notifications':
      return id === holder.user.email ? undefined : notOurs;
    case 'users_info':
      return id === String(holder.user.userId) || seesOthersStatistics(holder) ? undefined : notOurs;
    case 'figures':
      return seesAllShops(holder) || worksInShop(holder, Number(id)) ? undefined : refused('Not your shop.');
    case 'orders':
      return !data || readsOrder(holder, data) ? undefined : refused('Not an order of yours.');
    case 'Feed':
    case 'Feed_v2':
      return !data || seesAllShops(holder) || worksInShop(holder, data.shop_id)
        ? undefined
        : refused('Not a message of your shops.');
    case 'debug':
      return refused('Diagnostics are written, not read.');
    default:
      return refused('No such collection.');
  }
}

/** Checks the reading of one document. */
export function documentReadRefusal(
  user: FixtureUser,
  collection: string,
  id: string,
  data: Data | undefined,
): Refusal | undefined {
  if (sharedCollections.has(collection)) return undefined;
  const place = placeOf(user, collection);
  return place ? readsDocument(place, id, data) : otherClient;
}

/**
 * Checks a query (or a live one) as the cloud store's rules do: allowed only when its conditions
 * alone keep every answer one the user may read, whatever the collection holds now.
 */
export function documentQueryRefusal(
  user: FixtureUser,
  collection: string,
  where: Where,
): Refusal | undefined {
  if (sharedCollections.has(collection)) return undefined;
  const place = placeOf(user, collection);
  if (!place) return otherClient;
  const { holder, kind } = place;
  const ownShop = (field: string) => pinned(where, field).some((v) => worksInShop(holder, v));
  switch (kind) {
    case 'orders':
      if (isSupplier(holder)) {
        const own = supplierOf(holder);
        return own !== undefined && pinned(where, 'supplierId').includes(own)
          ? undefined
          : refused('A supplier asks for its own orders.');
      }
      return seesAllShops(holder) || ownShop('shopId') ? undefined : refused('Ask for one of your shops.');
    case 'Feed':
    case 'Feed_v2':
      return seesAllShops(holder) || ownShop('shop_id') ? undefined : refused('Ask for one of your shops.');
    case 'figures':
    case 'users_info':
      return seesAllShops(holder) ? undefined : refused('Only the chain sees all of these.');
    default:
      return refused('This collection cannot be asked for as a whole.');
  }
}

const changed = (before: Data, after: Data) =>
  [...new Set([...Object.keys(before), ...Object.keys(after)])].filter(
    (key) => JSON.stringify(before[key]) !== JSON.stringify(after[key]),
  );

/**
 * A supplier's steps on an order addressed to it: it answers a new or sent order (its lines, the
 * final date and total, and the status "send" or "sendSP"), and marks a confirmed one delivered.
 */
function supplierStepRefusal(holder: Holder, before: Data | undefined, after: Data): Refusal | undefined {
  const own = supplierOf(holder);
  if (own === undefined) return refused('No supplier.');
  if (!before) {
    const made =
      after.supplierId === own &&
      after.createdSupplier === true &&
      holder.membership.shopIds?.includes(after.shopId as number) === true;
    return made ? undefined : refused('A supplier makes its own orders for its shops.');
  }
  if (before.supplierId !== own) return refused('Not an order of yours.');
  const keys = changed(before, after);
  const answers =
    ['new', 'send'].includes(String(before.status)) &&
    ['send', 'sendSP'].includes(String(after.status)) &&
    keys.every((k) => ['status', 'products', 'finalTotalPrice', 'finalDateToDeliveries'].includes(k));
  const delivers =
    before.status === 'confirmed' && after.status === 'completed' && keys.every((k) => k === 'status');
  return answers || delivers || keys.length === 0 ? undefined : refused('Not a step of the supplier.');
}

function writesDocument(
  place: Place,
  id: string,
  before: Data | undefined,
  after: Data,
): Refusal | undefined {
  const { holder, kind } = place;
  const user = holder.user;
  switch (kind) {
    case 'notifications':
      return id === user.email ? undefined : notOurs;
    case 'users_info':
      return id === String(user.userId) ? undefined : notOurs;
    case 'debug':
      return undefined;
    case 'orders':
      if (isSupplier(holder)) return supplierStepRefusal(holder, before, after);
      return (!before || readsOrder(holder, before)) && readsOrder(holder, after)
        ? undefined
        : refused('Not an order of your shops.');
    case 'Feed': {
      const own = (d: Data) => d.author_uid === user.email && d.author_name === authorName(user);
      if (before && before.author_uid !== user.email) return refused('Not your message.');
      if (!own(after)) return refused('A message is written in its author’s own name.');
      return worksInShop(holder, after.shop_id) ? undefined : refused('Not one of your shops.');
    }
    default:
      return refused('This collection is written by the platform.');
  }
}

/** Checks a write: the document as it was (undefined: new) and as it would be. */
export function documentWriteRefusal(
  user: FixtureUser,
  collection: string,
  id: string,
  before: Data | undefined,
  after: Data,
): Refusal | undefined {
  if (sharedCollections.has(collection)) return refused('The release notes are the platform’s.');
  const place = placeOf(user, collection);
  return place ? writesDocument(place, id, before, after) : otherClient;
}
