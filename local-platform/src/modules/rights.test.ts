// Who may read and change what, asked of the platform as each demo user: every row one call with its
// expected status. Rows marked "app" are calls the app itself makes and must keep passing.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startPlatform, type StartedPlatform } from '../server';
import { lakeside, nordmarket } from '../fixtures/chain';
import type { TaskStore } from '../fixtures/tasks';
import { userByLogin } from '../fixtures/users';
import { oauthState } from './oauth';

/**
 * One platform serves all the tests here. The requests change its data, so no test may count on
 * what an earlier one left behind.
 */
let platform: StartedPlatform;
beforeAll(async () => {
  // The tests reach into platform.control to reset the data, issue tokens and read the task store,
  // so the platform is started with it on.
  platform = await startPlatform({ control: true });
});
// The promise is returned, so the runner waits for the platform to close.
afterAll(() => platform.close());
// Each row expects the seeded data. If the manager's cancelled "seed-order-new" stayed cancelled,
// the supplier's answer to it would get 403 and not 200, since a supplier may answer only an order
// whose status is "new" or "send".
beforeEach(() => platform.control.reset());

/**
 * null sends no token at all, and the rows using it expect 401. "nobody" is signed in but has no
 * client, so those rows expect 403.
 */
type Login = 'director' | 'manager' | 'staff' | 'supplier' | 'regional' | 'nobody' | null;

/**
 * The token comes straight from the platform's own sign-in state, without a login request, and is
 * issued anew at each use.
 */
const tokenOf = (login: string) => oauthState(platform.control).issue(login).access_token;

/**
 * The client defaults to Nordmarket. A user of another client is therefore refused unless the
 * caller passes that user's own client id as the last argument.
 */
async function call(login: Login, method: string, url: string, body?: unknown, clientId = nordmarket.id) {
  // The request is handed to the app in process, with no network. Document calls carry no
  // client-id header because the rights code finds the client from the collection's name. The cast
  // on the method only satisfies the type; the real method is sent.
  const answer = await platform.app.inject({
    method: method as 'GET',
    url,
    headers: {
      ...(login === null ? {} : { authorization: `Bearer ${tokenOf(login)}` }),
      ...(url.startsWith('/documents/')
        ? {}
        : { 'client-id': String(clientId), timezone: 'UTC', lang: 'en' }),
    },
    ...(body === undefined ? {} : { payload: body as object }),
  });
  // An empty body, as with a 204, becomes undefined because parsing it as JSON would throw. A body
  // that isn't JSON still throws here, so pages must be fetched without this helper.
  return { status: answer.statusCode, body: answer.body === '' ? undefined : answer.json() };
}

/**
 * The three lookups below assert that the login exists in the fixtures; an unknown one throws at
 * the property access.
 */
const userId = (login: string) => userByLogin(login)!.userId;
/**
 * The email doubles as the id of a user's settings document and as the author_uid of a message.
 */
const email = (login: string) => userByLogin(login)!.email;
/**
 * Must be built just as authorName in rights.ts builds it, first name, one space, last name,
 * because a message is refused when its author_name differs.
 */
const nameOf = (login: string) => `${userByLogin(login)!.firstName} ${userByLogin(login)!.lastName}`;

/** The demo client's task ids the rows name, and a comment and a checklist item made for them. */
interface Ids {
  /** Made by the director; executed by the director and the manager (one subtask each); watched by staff. */
  freezers: number;
  /**
   * The manager may read this subtask through its root but not work on it, so a change by the
   * manager gives 403 and not 404.
   */
  directorsSub: number;
  /**
   * The manager may change its status but not its name, since renaming is left to the creator of
   * the root task.
   */
  managersSub: number;
  /** Made by staff and watched by the director. */
  loadingBay: number;
  /**
   * Written by the director on the freezers task, so that answering, liking and reading have a
   * comment to act on.
   */
  comment: number;
  /**
   * Hangs under the root task, where the manager counts as an executor through the subtask and may
   * therefore tick it.
   */
  item: number;
}

/**
 * Finds the seeded tasks by name and creates the rest through the API. It must run after the
 * reset, since ids from an earlier test may no longer match the data.
 */
async function idsOf(): Promise<Ids> {
  // The answer is dropped; the request matters only for what it leaves behind. The store read next
  // must exist by then, or the `!` lets undefined through and store.tasks throws.
  await call('director', 'GET', '/api/template/');
  const store = (platform.control.values.get('tasks') as Map<number, TaskStore>).get(nordmarket.id)!;
  // The first task with the name wins, in the order of insertion, so a root must come before any
  // subtask that bears the same name.
  const root = (name: string) => [...store.tasks.values()].find((t) => t.name === name)!.id;
  const freezers = root('Recount the freezers');
  // Goes from the user's assignee entries to the one whose task has the freezers as parent.
  // Without the parent check, an assignment to some other task could be picked.
  const executed = (login: string) =>
    store.collaborators.find(
      (c) =>
        c.role === 'assignee' &&
        c.userId === userId(login) &&
        store.tasks.get(c.taskId)?.parentId === freezers,
    )!.taskId;
  // The director created the task and so may both comment on it and add to its checklist. The
  // statuses of these two calls aren't checked here, so a failure shows up later, as a bad id or a
  // wrong status in the row.
  const comment = await call('director', 'POST', '/api/taskcomment/', {
    comment: { text: 'Count twice', task_id: freezers, user_id: userId('director') },
    user_id: [],
  });
  const item = await call('director', 'POST', '/api/taskchecklist/', {
    task_id: freezers,
    text: 'Left freezer',
    checked: false,
  });
  return {
    freezers,
    directorsSub: executed('director'),
    managersSub: executed('manager'),
    loadingBay: root('Clean the loading bay'),
    comment: comment.body.id,
    item: item.body.id,
  };
}

/**
 * Rows are built while the tests are being collected, before beforeAll has started the platform,
 * so an id can't be written into them. A function puts it off until the ids are known.
 */
type Value<T> = T | ((ids: Ids) => T);
/**
 * The order matters twice: check unpacks the row by position, and the %s marks in the titles are
 * filled from the first entry on.
 */
type Row = [
  label: string,
  login: Login,
  method: string,
  url: Value<string>,
  body: Value<unknown>,
  status: number,
];

/**
 * The cast is needed because, to the compiler, T could itself be a function type, so the typeof
 * check alone doesn't make the value callable.
 */
const at = <T>(value: Value<T>, ids: Ids): T =>
  typeof value === 'function' ? (value as (ids: Ids) => T)(ids) : value;

/**
 * The label serves only the title and is skipped. The rows below pass no client, so each of them
 * asks for Nordmarket, also when the user belongs elsewhere.
 */
async function check([, login, method, url, body, status]: Row, clientId?: number) {
  // Runs for document rows too, though they use no ids. It comes before the row's own request, so
  // the comment and the item are there to act on.
  const ids = await idsOf();
  const answer = await call(login, method, at(url, ids), at(body, ids), clientId);
  // Only the status is compared, not the reason. That is enough to tell "may not know of it" (404)
  // from "may read but not do this" (403).
  expect(answer.status).toBe(status);
}

/**
 * The document id is the owner's email, encoded because it holds an "@". The rule compares the id
 * with the caller's email, so being a director opens nobody else's settings.
 */
const settings = (login: string) => `/documents/Nordmarket_notifications/${encodeURIComponent(email(login))}`;
/**
 * The rights code splits the name at the client: "Nordmarket_orders" gives the client Nordmarket
 * and the kind "orders".
 */
const orders = '/documents/Nordmarket_orders';
/**
 * The kind is matched whole, so "Feed" and "Feed_v2" stay apart: users write to the first, while
 * the second takes no writes from them.
 */
const feed = '/documents/Nordmarket_Feed';
/**
 * The author is a parameter of its own so that a row can send one user's message with another's
 * token. The write rule looks at author_uid, author_name and shop_id; the other fields don't
 * affect it.
 */
const message = (author: string, shopId: number) => ({
  data: {
    author_name: nameOf(author),
    author_uid: email(author),
    client_name: nordmarket.name,
    reply_for_message: '',
    supplierIds: [],
    product_id: '1',
    shop_id: shopId,
    shop_name: 'Shop',
    text: 'Price tag missing',
    urlPhoto: null,
    message_type: 'product',
    timestamp: { seconds: 1, nanoseconds: 0 },
  },
});
/**
 * supplierId is a string because the rule compares it strictly with the supplier's id turned into
 * text. For a new order only the resulting shop counts for the manager: 101 passes, 112 is
 * refused.
 */
const order = (shopId: number) => ({
  data: { status: 'new', shopId, supplierId: '501', numberOrder: 9, createdSupplier: false },
  merge: true,
});
/**
 * Each pair is a field and the value it must equal. A query is judged by these pairs alone, never
 * by what it would find.
 */
const query = (where: Array<[string, unknown]>) => ({ where });

// Reads are judged by the document, queries by their conditions, and writes by the document before
// and after. The manager may read "seed-order-new", so moving it to shop 102 is refused for the
// order as it would become.
describe('documents', () => {
  // Seeded orders must exist for the 403 reads, since a missing order is not refused. A supplier
  // may finish a confirmed order only if the status is the sole field changed: "confirmed" to
  // "completed" passes, while setting finalTotalPrice to 0.01 fits neither an answer nor a
  // delivery.
  it.each<Row>([
    // A user's settings: that user only.
    ['app: reads own settings', 'director', 'GET', settings('director'), undefined, 200],
    [
      'app: writes own settings',
      'staff',
      'PUT',
      settings('staff'),
      { data: { topic: 't' }, merge: true },
      200,
    ],
    ["reads the director's settings", 'staff', 'GET', settings('director'), undefined, 403],
    [
      "overwrites the director's settings",
      'supplier',
      'PUT',
      settings('director'),
      { data: { topic: 'x' } },
      403,
    ],
    ['asks for everyone’s settings', 'staff', 'POST', '/documents/Nordmarket_notifications/query', {}, 403],
    ['reads settings without a token', null, 'GET', settings('director'), undefined, 401],
    // Orders: the order's shop, the chain, and the supplier it is addressed to, each in its step.
    ['app: lists the own shop’s orders', 'staff', 'POST', `${orders}/query`, query([['shopId', 112]]), 200],
    [
      'app: cancels an order of the own shop',
      'manager',
      'PATCH',
      `${orders}/seed-order-new`,
      { data: { status: 'canceled' } },
      200,
    ],
    ['app: saves an order of the own shop', 'manager', 'PUT', `${orders}/new-one`, order(101), 200],
    ['lists another shop’s orders', 'staff', 'POST', `${orders}/query`, query([['shopId', 101]]), 403],
    ['lists every shop’s orders', 'staff', 'POST', `${orders}/query`, {}, 403],
    ['the chain lists every shop’s orders', 'director', 'POST', `${orders}/query`, {}, 200],
    ['reads another shop’s order', 'staff', 'GET', `${orders}/seed-order-new`, undefined, 403],
    [
      'cancels another shop’s order',
      'staff',
      'PATCH',
      `${orders}/seed-order-new`,
      { data: { status: 'canceled' } },
      403,
    ],
    [
      'moves an order into another shop',
      'manager',
      'PATCH',
      `${orders}/seed-order-new`,
      { data: { shopId: 102 } },
      403,
    ],
    ['saves an order for another shop', 'manager', 'PUT', `${orders}/new-one`, order(112), 403],
    [
      'the supplier reads an order addressed to it',
      'supplier',
      'GET',
      `${orders}/seed-order-new`,
      undefined,
      200,
    ],
    [
      'the supplier lists its orders',
      'supplier',
      'POST',
      `${orders}/query`,
      query([['supplierId', '501']]),
      200,
    ],
    [
      'the supplier lists a shop’s orders',
      'supplier',
      'POST',
      `${orders}/query`,
      query([['shopId', 101]]),
      403,
    ],
    [
      'the supplier answers a new order',
      'supplier',
      'PATCH',
      `${orders}/seed-order-new`,
      { data: { status: 'sendSP', finalTotalPrice: 15 } },
      200,
    ],
    [
      'the supplier delivers a confirmed order',
      'supplier',
      'PATCH',
      `${orders}/seed-order-confirmed`,
      { data: { status: 'completed' } },
      200,
    ],
    [
      'the supplier sets the final total of a confirmed order',
      'supplier',
      'PATCH',
      `${orders}/seed-order-confirmed`,
      { data: { finalTotalPrice: 0.01 } },
      403,
    ],
    [
      'the supplier cancels an order',
      'supplier',
      'PATCH',
      `${orders}/seed-order-new`,
      { data: { status: 'canceled' } },
      403,
    ],
    ['reads another client’s orders', 'regional', 'GET', `${orders}/seed-order-new`, undefined, 403],
    ['reads orders with no client', 'nobody', 'GET', `${orders}/seed-order-new`, undefined, 403],
    // Session counts and diagnostics.
    [
      'app: the chain reads the session counts',
      'director',
      'POST',
      '/documents/Nordmarket_users_info/query',
      {},
      200,
    ],
    [
      'app: counts own session',
      'staff',
      'POST',
      '/documents/Nordmarket_users_info/1003/increment',
      { field: 'session_qty', by: 1 },
      200,
    ],
    ['reads the session counts', 'staff', 'POST', '/documents/Nordmarket_users_info/query', {}, 403],
    [
      'counts another’s session',
      'staff',
      'POST',
      '/documents/Nordmarket_users_info/1002/increment',
      { field: 'session_qty', by: 1 },
      403,
    ],
    [
      'app: writes a diagnostics note',
      'staff',
      'PUT',
      '/documents/Nordmarket_debug/note',
      { data: { isMain: false } },
      200,
    ],
    ['reads the diagnostics notes', 'staff', 'GET', '/documents/Nordmarket_debug/note', undefined, 403],
    // Product messages and the feed: the shop's users read; the author writes in their own name.
    ['app: writes a message in own name', 'manager', 'POST', feed, message('manager', 101), 200],
    [
      'app: reads a product’s messages',
      'staff',
      'POST',
      `${feed}/query`,
      query([
        ['shop_id', 112],
        ['product_id', '1'],
      ]),
      200,
    ],
    [
      'app: reads the planogram news',
      'staff',
      'POST',
      '/documents/Nordmarket_Feed_v2/query',
      query([['shop_id', 112]]),
      200,
    ],
    ['writes in the director’s name', 'staff', 'POST', feed, message('director', 112), 403],
    ['writes into another shop’s feed', 'staff', 'POST', feed, message('staff', 101), 403],
    ['reads another shop’s messages', 'staff', 'POST', `${feed}/query`, query([['shop_id', 101]]), 403],
    ['writes planogram news', 'staff', 'POST', '/documents/Nordmarket_Feed_v2', message('staff', 112), 403],
    ['app: reads the own shop’s figures', 'manager', 'GET', '/documents/Nordmarket/101', undefined, 200],
    ['reads another shop’s figures', 'staff', 'GET', '/documents/Nordmarket/101', undefined, 403],
  ])('%s: %s %s %s -> %s', async (...row) => check(row));

  // Needs a real socket on the platform's origin, as a listener stays open and can't go through
  // the in-process call used by the rows.
  it("answers a document's listeners by the same rights, the token coming in the first message", async () => {
    // Replacing just the leading "http" also turns "https" into "wss".
    const ws = new WebSocket(`${platform.origin.replace(/^http/, 'ws')}/documents/listen`);
    // Sending before the socket is open would throw.
    await new Promise((resolve) => ws.once('open', resolve));
    const messages: Array<{ type: string; key: string }> = [];
    // Attached before the first send, so that no answer is missed.
    ws.on('message', (raw) => messages.push(JSON.parse(raw.toString())));
    ws.send(JSON.stringify({ type: 'auth', token: tokenOf('supplier') }));
    // The key is the caller's own name for a listener and comes back in its answers, which is how
    // they are told apart.
    const listen = (key: string, rest: object) => ws.send(JSON.stringify({ type: 'listen', key, ...rest }));
    listen('settings', { collection: 'Nordmarket_notifications', document: email('director') });
    // With no condition, no supplierId is pinned, so the query is refused even if every stored
    // order were the supplier's.
    listen('all orders', { collection: 'Nordmarket_orders', where: [] });
    listen('own orders', { collection: 'Nordmarket_orders', where: [['supplierId', '501']] });
    // Waits for one answer to each of the three listeners. The count is exact, so a message in
    // reply to the token would break it.
    await expect.poll(() => messages.length).toBe(3);
    // Also fixes the order: answers come in the order of the listen messages, and a refusal leaves
    // the socket open for the next one.
    expect(messages.map((m) => [m.key, m.type])).toEqual([
      ['settings', 'error'],
      ['all orders', 'error'],
      ['own orders', 'snapshot'],
    ]);
    // Drops the connection at once, without the closing handshake, so no open socket is left when
    // the platform closes.
    ws.terminate();
  });
});

/**
 * Takes a function that picks an id and returns one that builds the address, so the row can hold
 * it before ids exist. If freezers is 7, the result is "/api/task/7/".
 */
const task = (id: (ids: Ids) => number) => (ids: Ids) => `/api/task/${id(ids)}/`;
/**
 * The login given here must be the row's own, so that the comment names its sender as the author.
 */
const comment = (ids: Ids, login: string) => ({
  comment: { text: 'Seen', task_id: ids.freezers, user_id: userId(login) },
  user_id: [],
});

// The rights code asks first whether the user may read the task, giving 404 if not, and only then
// whether the action is allowed, giving 403. Reading and commenting go by the root task, working
// and changing by the task itself.
describe('tasks', () => {
  // The director sees the loading bay task but didn't create it, so deleting it gives 403. The
  // supplier has no part in the freezers and no chain role, hence 404. The 204 and 400 are the
  // routes' own answers, as a refusal from the rights code is only 403 or 404.
  it.each<Row>([
    // The creator changes everything.
    [
      'app: the creator renames the task',
      'director',
      'PATCH',
      task((i: Ids) => i.freezers),
      { name: 'Recount' },
      200,
    ],
    [
      'app: the creator adds a checklist item',
      'director',
      'POST',
      '/api/taskchecklist/',
      (i: Ids) => ({ task_id: i.freezers, text: 'Door', checked: false }),
      200,
    ],
    // An observer reads and comments, nothing more.
    [
      'app: an observer reads the task',
      'staff',
      'GET',
      (i: Ids) => `/api/v2/task/${i.freezers}/`,
      undefined,
      200,
    ],
    [
      'app: an observer reads the history',
      'staff',
      'GET',
      (i: Ids) => `/api/task/${i.freezers}/history/?page_size=20`,
      undefined,
      200,
    ],
    [
      'app: an observer reads the checklist',
      'staff',
      'GET',
      (i: Ids) => `/api/taskchecklist/?task_id=${i.freezers}`,
      undefined,
      200,
    ],
    ['app: an observer comments', 'staff', 'POST', '/api/taskcomment/', (i: Ids) => comment(i, 'staff'), 200],
    [
      'app: an observer answers',
      'staff',
      'POST',
      (i: Ids) => `/api/taskcomment/${i.comment}/answer/`,
      (i: Ids) => comment(i, 'staff'),
      200,
    ],
    ['app: an observer likes', 'staff', 'POST', (i: Ids) => `/api/taskcomment/${i.comment}/like/`, {}, 200],
    ['an observer renames the task', 'staff', 'PATCH', task((i: Ids) => i.freezers), { name: 'Mine' }, 403],
    [
      'an observer changes the status',
      'staff',
      'PATCH',
      task((i: Ids) => i.freezers),
      { status: 'completed' },
      403,
    ],
    [
      'an observer ticks the checklist',
      'staff',
      'PATCH',
      (i: Ids) => `/api/taskchecklist/${i.item}/`,
      { checked: true },
      403,
    ],
    [
      'an observer adds an observer',
      'staff',
      'POST',
      (i: Ids) => `/api/task/${i.freezers}/collaborator/`,
      { user_id: 1004, role: 'collaborator' },
      403,
    ],
    [
      "a watcher deletes the creator's task",
      'director',
      'DELETE',
      task((i: Ids) => i.loadingBay),
      undefined,
      403,
    ],
    [
      "a watcher renames the creator's task",
      'director',
      'PATCH',
      task((i: Ids) => i.loadingBay),
      { name: 'Gone' },
      403,
    ],
    // An executor works on the own subtask: status, photos, ticks, comments.
    [
      'app: an executor changes the own subtask’s status',
      'manager',
      'PATCH',
      task((i: Ids) => i.managersSub),
      { status: 'in_progress' },
      200,
    ],
    [
      'app: an executor ticks the checklist',
      'manager',
      'PATCH',
      (i: Ids) => `/api/taskchecklist/${i.item}/`,
      { checked: true },
      200,
    ],
    [
      'app: an executor records the products checked',
      'manager',
      'POST',
      (i: Ids) => `/api/task/${i.managersSub}/set_history/`,
      { action: 'CHECKED_PRODUCTS' },
      200,
    ],
    [
      'an executor renames the own subtask',
      'manager',
      'PATCH',
      task((i: Ids) => i.managersSub),
      { name: 'Mine' },
      403,
    ],
    [
      'an executor changes another’s subtask',
      'manager',
      'PATCH',
      task((i: Ids) => i.directorsSub),
      { status: 'completed' },
      403,
    ],
    [
      'an executor rewrites a checklist item',
      'manager',
      'PATCH',
      (i: Ids) => `/api/taskchecklist/${i.item}/`,
      { text: 'Other' },
      403,
    ],
    [
      'an executor removes a shop',
      'manager',
      'DELETE',
      (i: Ids) => `/api/task/${i.freezers}/remove_shops/?shop_id=101`,
      undefined,
      403,
    ],
    // No part in the task: as if it were not there.
    [
      'reads a task with no part in it',
      'supplier',
      'GET',
      (i: Ids) => `/api/v2/task/${i.freezers}/`,
      undefined,
      204,
    ],
    [
      'reads its history',
      'supplier',
      'GET',
      (i: Ids) => `/api/task/${i.freezers}/history/?page_size=20`,
      undefined,
      404,
    ],
    ['reads its shops', 'supplier', 'GET', (i: Ids) => `/api/task/${i.freezers}/shops/`, undefined, 404],
    [
      'reads its products',
      'supplier',
      'GET',
      (i: Ids) => `/api/task/${i.freezers}/products/`,
      undefined,
      404,
    ],
    [
      'reads its observers',
      'supplier',
      'GET',
      (i: Ids) => `/api/task/${i.freezers}/collaborators`,
      undefined,
      404,
    ],
    [
      'reads its subtasks',
      'supplier',
      'GET',
      (i: Ids) => `/api/v2/task/?parent_id=${i.freezers}`,
      undefined,
      404,
    ],
    [
      'reads its checklist',
      'supplier',
      'GET',
      (i: Ids) => `/api/taskchecklist/?task_id=${i.freezers}`,
      undefined,
      404,
    ],
    [
      'reads its comments',
      'supplier',
      'GET',
      (i: Ids) => `/api/v2/taskcomment/?task_id=${i.freezers}&page_size=10`,
      undefined,
      404,
    ],
    [
      'reads one of its comments',
      'supplier',
      'GET',
      (i: Ids) => `/api/taskcomment/${i.comment}/`,
      undefined,
      204,
    ],
    ['comments on it', 'supplier', 'POST', '/api/taskcomment/', (i: Ids) => comment(i, 'supplier'), 400],
    ['likes its comment', 'supplier', 'POST', (i: Ids) => `/api/taskcomment/${i.comment}/like/`, {}, 404],
    ['renames it', 'supplier', 'PATCH', task((i: Ids) => i.freezers), { name: 'Mine' }, 404],
    [
      'reads it from another client',
      'regional',
      'GET',
      (i: Ids) => `/api/v2/task/${i.freezers}/`,
      undefined,
      403,
    ],
    ['reads it with no client', 'nobody', 'GET', (i: Ids) => `/api/v2/task/${i.freezers}/`, undefined, 403],
  ])('%s: %s %s', async (...row) => check(row));
});

/**
 * Ends in a slash because rows append to it, either a user id such as "1003/" or "chart" with a
 * query.
 */
const analytics = '/api/markedproduct/analytics/user/';

describe('statistics, stock documents, presets and the push relay', () => {
  // Staff may ask for shop 112 by name, but "shops=null" names none and is refused. The two 400
  // rows concern the request and not the rights: the preset "date" is chosen without any dates.
  it.each<Row>([
    ['app: the chain reads one user’s statistics', 'director', 'GET', `${analytics}1003/`, undefined, 200],
    ['app: reads own statistics', 'staff', 'GET', `${analytics}1003/`, undefined, 200],
    ['reads another user’s statistics', 'staff', 'GET', `${analytics}1001/`, undefined, 403],
    ['reads another user’s chart', 'supplier', 'GET', `${analytics}chart?user_id=1001`, undefined, 403],
    [
      'app: reads the own shop’s stock documents',
      'staff',
      'GET',
      '/api/documents/stock-doc/?products=11&date_from=2026-12-01&date_to=2026-12-20&shops=112&page_size=10',
      undefined,
      200,
    ],
    [
      'reads every shop’s stock documents',
      'staff',
      'GET',
      '/api/documents/stock-doc/?products=11&date_from=2026-12-01&date_to=2026-12-20&shops=null&page_size=10',
      undefined,
      403,
    ],
    [
      'a "date" preset without its dates',
      'supplier',
      'POST',
      '/new/api/report/branvik-helper/widget/metrics-block/data/',
      { shop: [101], metrics: ['turnover'], presets: [{ date_range: 'date', compare: [] }] },
      400,
    ],
    [
      'a "date" preset of the sales efficiency',
      'director',
      'POST',
      '/api/service/sale-efficiency/',
      { date: { selected: 'date' }, positive_stock: false, shop_id: [101], group_by: 'shop' },
      400,
    ],
    ['registers a push device without signing in', null, 'POST', '/push/tokens', undefined, 401],
    ['reads the launch message without signing in', null, 'POST', '/push/launch', undefined, 401],
    ['app: registers a push device', 'staff', 'POST', '/push/tokens', undefined, 200],
  ])('%s: %s %s', async (...row) => check(row));

  it("lists only the caller's own figures unless a chain role asks, cut to the chain's users", async () => {
    const own = await call('staff', 'GET', analytics);
    // The whole list is compared, so one extra user would fail it.
    expect(own.body.data.map((d: { user_id: number }) => d.user_id)).toEqual([userId('staff')]);
    const chain = await call('director', 'GET', analytics);
    // A lower bound, so adding users to the fixtures doesn't break it.
    expect(chain.body.data.length).toBeGreaterThan(3);
    // The undefined body only fills its place, so that the client id reaches the fifth parameter.
    // With the default client this user would be refused.
    const regional = await call('regional', 'GET', analytics, undefined, lakeside.id);
    expect(regional.status).toBe(200);
    expect(regional.body.data.map((d: { user_id: number }) => d.user_id)).toContain(userId('regional'));
    // Seeing all shops ends at the client: the director, a Nordmarket user, must not appear among
    // Lakeside's.
    expect(regional.body.data.map((d: { user_id: number }) => d.user_id)).not.toContain(userId('director'));
  });

  it('opens a shared dashboard by the key made with its link, never by its ids', async () => {
    // An address put together from the client's id and the dashboard's id, both easy to know, must
    // open nothing.
    expect((await call(null, 'GET', `/new/shared/dashboards/${nordmarket.id}-5`)).status).toBe(404);
    const shared = await call('manager', 'GET', '/new/api/builder/5/share-link/');
    // The link is absolute, while the in-process call needs only the path.
    const path = new URL(shared.body.link as string).pathname;
    // The key is 24 characters from an alphabet of 64, room for 144 bits, and contains neither id
    // in a readable place of its own.
    expect(path).toMatch(/^\/new\/shared\/dashboards\/[A-Za-z0-9_-]{24}$/);
    // Sent without any header, since the key alone must open the page. The call helper won't do,
    // as it would parse the page as JSON.
    const page = await platform.app.inject({ method: 'GET', url: path });
    // Compared as a pair, so a failure shows the status and the content together.
    expect([page.statusCode, page.body.includes('data-dashboard="5"')]).toEqual([200, true]);
    // The same dashboard keeps its link.
    const again = await call('director', 'GET', '/new/api/builder/5/share-link/');
    // Asked for by another user than the first time, so the key belongs to the dashboard and not
    // to whoever shares it.
    expect(again.body.link).toBe(shared.body.link);
  });
});
