// The honest floor of the main road, as a page without a framework: a start with a stored session
// that makes the app's calls, with the same bodies and in the same order, waits the splash's 450 ms
// and then prints the first live counters. Whatever this page does, the app has to do as well; the
// app's road is measured against it. The bench serves it with its settings in `window.floorConfig`.
const cfg = window.floorConfig;
const prefix = 'branvik.';
const prefs = {
  get: (key) => localStorage.getItem(prefix + key),
  set: (key, value) => localStorage.setItem(prefix + key, value),
};
// A page with a framework (the stack's floor) hands its own view; this page draws plain elements.
const view = window.floorView ?? {
  shop: (text) => {
    document.getElementById('shop').textContent = text;
  },
  counters: (items) => {
    const list = document.getElementById('counters');
    for (const { type, value, label } of items) {
      const item = document.createElement('li');
      item.dataset.type = type;
      item.dataset.value = value;
      item.textContent = `${label}: ${value}`;
      list.append(item);
    }
  },
};
const quietly = (promise) => promise.catch((error) => console.log('floor:', String(error)));

// -- protected storage: the session record sealed with AES-GCM under a key kept in IndexedDB
function idb(req) {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}
const db = new Promise((resolve, reject) => {
  const req = indexedDB.open('branvik-protected', 1);
  req.onupgradeneeded = () => req.result.createObjectStore('entries');
  req.onsuccess = () => resolve(req.result);
  req.onerror = () => reject(req.error);
});
const store = async (mode) => (await db).transaction('entries', mode).objectStore('entries');
async function cryptoKey() {
  const stored = await idb((await store('readonly')).get('__key'));
  if (stored) return stored;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await idb((await store('readwrite')).put(key, '__key'));
  return key;
}
async function readSession() {
  const sealed = await idb((await store('readonly')).get('session.json'));
  if (!sealed) throw new Error('no stored session');
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: sealed.iv },
    await cryptoKey(),
    sealed.data,
  );
  const record = JSON.parse(new TextDecoder().decode(plain));
  for (const key of ['scope', 'expires_in', 'token_type', 'access_token', 'refresh_token']) {
    if (!(key in record)) throw new Error(`the stored session has no "${key}"`);
  }
  return record;
}
async function writeSession(record) {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const text = JSON.stringify({
    scope: record.scope,
    expires_in: record.expires_in,
    token_type: record.token_type,
    access_token: record.access_token,
    refresh_token: record.refresh_token,
  });
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    await cryptoKey(),
    new TextEncoder().encode(text),
  );
  await idb((await store('readwrite')).put({ iv, data }, 'session.json'));
}

// The bench stores the record of its own sign-in once, as the app does after a sign-in.
if (location.pathname === '/seed') {
  await writeSession(JSON.parse(decodeURIComponent(location.hash.slice(1))));
  document.body.dataset.seeded = 'yes';
  throw new Error('seeded');
}

// -- cloud documents
const docUrl = (collection, id) =>
  `${cfg.documents}/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`;
let documentToken = '';
async function docCall(method, url, body) {
  const response = await fetch(url, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(documentToken ? { Authorization: `Bearer ${documentToken}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`document store ${response.status} to ${method}`);
  return response.json();
}
const pad = (n, width = 2) => String(n).padStart(width, '0');
function debugId(label) {
  const d = new Date();
  const time =
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
  return `${time}_${label}${crypto.randomUUID()}`;
}

// -- push relay
let pushToken;
// The relay registers devices for signed-in users only: the calls carry the user's token, as the app's do.
const pushCall = async (method, path) => {
  const headers = documentToken ? { Authorization: `Bearer ${documentToken}` } : {};
  const response = await fetch(cfg.push + path, { method, headers });
  if (!response.ok) throw new Error(`push relay ${response.status} to ${method}`);
  return response.status === 204 ? undefined : response.json();
};
const token = () => (pushToken ??= pushCall('POST', '/tokens').then((a) => a.token));
const topicPath = async (topic) =>
  `/tokens/${encodeURIComponent(await token())}/topics/${encodeURIComponent(topic)}`;

async function hmac(text) {
  const key = await crypto.subtle.importKey(
    'raw',
    new TextEncoder().encode(cfg.topicKey),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  const digest = new Uint8Array(await crypto.subtle.sign('HMAC', key, new TextEncoder().encode(text)));
  return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
}

function newer(a, b) {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < 3; i++) if ((pa[i] ?? 0) !== (pb[i] ?? 0)) return (pa[i] ?? 0) > (pb[i] ?? 0);
  return false;
}

// -- start-up: the network probe and the position lookup run on their own
void quietly(fetch(cfg.internetCheck, { mode: 'no-cors', cache: 'no-store' }));
const locate = () => quietly(fetch(cfg.geo).then((r) => r.json()));
void locate();
// The translations load beside the start; the counters' labels need them.
const translations = fetch(`${cfg.newServer}/locales/en.json?app_id=16`)
  .then((r) => (r.ok ? r.json() : Promise.reject(new Error(`locales ${r.status}`))))
  .then((table) => {
    // The CSV asset is laid over the server's table; one of its header line alone adds nothing.
    if (cfg.csv.trim().includes('\n')) throw new Error('the floor does not read CSV rows');
    prefs.set('translates_en', JSON.stringify(table));
    return table;
  })
  .catch(() => JSON.parse(prefs.get('translates_en') ?? '{}'));
const minVersion = await (await fetch(`${cfg.server}/min-app-version`)).text();
if (newer(minVersion, cfg.appVersion)) throw new Error('an update is required');
requestAnimationFrame(() => void locate());

// -- the stored session, refreshed
const stored = await readSession();
const refreshed = await fetch(`${cfg.kel}/o/token/`, {
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
  body: new URLSearchParams({
    client_id: cfg.clientId,
    refresh_token: stored.refresh_token,
    redirect_uri: cfg.redirectUri,
    client_secret: cfg.clientSecret,
    grant_type: 'refresh_token',
  }).toString(),
  credentials: 'omit',
  cache: 'no-store',
});
if (refreshed.status !== 200) throw new Error(`refresh ${refreshed.status}`);
const session = await refreshed.json();
documentToken = session.access_token;
// Whether the app was opened by a tap on a notification, asked of the relay as the views open; the
// relay answers signed-in users only, so with the user's token, as the app asks.
void quietly(pushCall('POST', '/launch'));
await writeSession(session);

// -- the client information
const headers = {
  'Client-Id': '',
  'Content-type': 'application/json',
  Authorization: `Bearer ${session.access_token}`,
  Timezone: Intl.DateTimeFormat().resolvedOptions().timeZone,
  lang: 'en',
};
const getJson = async (url) => {
  const response = await fetch(url, { headers });
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  return response.json();
};
const info = await getJson(`${cfg.server}/core/client`);
const clientId = String(info.cid);
headers['Client-Id'] = clientId;
// The app drops permissions it does not know; the demo chain sends none, and the bench's call check
// would show the topic's document differ if it did.
const permissions = info.permissions ?? [];
const has = (p) => permissions.includes(p);
const apps = (info.user.role?.applications ?? []).map((a) => String(a.id));
const notificationList = [
  { key: 'allow-layout-notification', seen: has('show-layout') && apps.includes('30') },
  { key: 'allow-product-notification', seen: true },
  { key: 'allow-why-notification', seen: has('bv-problem-products-block') },
].filter((n) => n.seen);
const taskSwitches = has('bv-tasks-page') ? ['allow-task-notification'] : [];
const clientName = String(info.name);
const email = info.user.email;
const settingsCollection = `${clientName}_notifications`;

// The settings document and the five lists are asked for at once.
const settingsRead = docCall('GET', docUrl(settingsCollection, email));
const lists = Promise.all(
  ['/service/dashboard', '/service/core-categories?', '/service/core-brands', '/marker/', '/general/'].map(
    (path) => getJson(cfg.server + path),
  ),
);
const settings = await settingsRead;

const shops = info.shops.map(([id, name]) => ({ id, name, main: false }));
shops.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
if (shops.length >= 2) shops.unshift({ id: undefined, name: 'mainPage', main: true });
const storedShop = Number(prefs.get('shopId'));
let selected =
  (prefs.get('clientId') === clientId && storedShop !== -1 && shops.find((s) => s.id === storedShop)) ||
  shops[0];
if (!has('bv-main-page') && selected.id === undefined) selected = shops[1];
prefs.set('clientId', clientId);

const [, , brands, markers, generals] = await lists;
const reference = {
  brands: new Map(brands.map((b) => [String(b.id), b.name])),
  markers: new Map(markers.map((m) => [m.dtype, m.id])),
  generals: new Map(generals.map((g) => [g.dtype, g.id])),
};

// -- the push topic
let topicPermissions = [];
let excluded = [];
let topicShops = [];
let hadPermissions = false;
if (settings.exists) {
  const saved = settings.data ?? {};
  if (saved.permissions) {
    hadPermissions = true;
    const p = saved.permissions;
    topicPermissions = [
      ...['allow-layout-notification', 'allow-product-notification', 'allow-why-notification'].filter((k) =>
        p.includes(k),
      ),
      ...(p.includes('allow-task-notification') ? ['allow-task-notification'] : []),
      ...permissions,
    ];
  }
  if (saved.shops)
    excluded = shops.map((s) => s.id).filter((id) => !saved.shops.some((x) => String(x) === String(id)));
  if (saved.excluded_shops) excluded = saved.excluded_shops;
  topicShops = null;
}
if (topicPermissions.length === 0 && !hadPermissions) {
  topicPermissions = [...notificationList.map((n) => n.key), ...taskSwitches, ...permissions];
}
const topicMap = {
  app: 'bv',
  lang: 'en',
  shops: topicShops,
  excluded_shops: excluded.filter((id) => id !== undefined && id !== null),
  suppliers: info.suppliers ?? null,
  permissions: topicPermissions,
  user_id: info.user.user_id ?? null,
  client_id: null,
};
topicMap.topic = await hmac(JSON.stringify(topicMap));

// The topic work runs on while the socket connects: the previous topic (named by the document
// already read) is dropped first, then the whole document is written, then the new topic taken.
const topicWork = (async () => {
  const previous = settings.exists ? settings.data?.topic : undefined;
  if (previous !== undefined && previous !== null) {
    await pushCall('DELETE', await topicPath(String(previous)));
    await docCall('PATCH', docUrl(settingsCollection, email), { data: { topic: null } });
  }
  await docCall('PUT', docUrl(settingsCollection, email), { data: { ...topicMap }, merge: false });
  await pushCall('PUT', await topicPath(topicMap.topic));
  void quietly(docCall('PATCH', docUrl(settingsCollection, email), { data: { topic: topicMap.topic } }));
  prefs.set('topic', topicMap.topic);
})();
void quietly(topicWork);

// -- the socket, the session count, the joins, the splash's wait and the counters
const socketUrl = new URL(cfg.websocket);
socketUrl.searchParams.set('Authorization', `Bearer ${session.access_token}`);
socketUrl.searchParams.set('Content-type', 'application/json');
socketUrl.searchParams.set('Client-Id', clientId);
const ws = new WebSocket(socketUrl);
const isMain = selected.main;
const note = (label, extra = {}) =>
  quietly(
    docCall('PUT', docUrl(`${clientName}_debug`, debugId(label)), {
      data: { isMain, shopId: selected.id ?? null, ...extra },
      merge: false,
    }),
  );
let counters;
let dashboardShown = false;
const draw = async () => {
  if (!counters || !dashboardShown) return;
  const table = await translations;
  view.counters(
    counters.map((card) => ({
      type: card.dtype,
      value: String(card.count),
      label: table[card.dtype] ?? card.dtype,
    })),
  );
};
ws.onmessage = (event) => {
  const message = JSON.parse(event.data);
  const room = message.room?.name;
  if (room === 'marker_problem_page_v2' && Array.isArray(message.data?.results)) {
    void note('setReasonsData', { data: message.data });
  }
  if (message.target === 'generalproduct' && (room === 'main_page' || room === 'shop_page')) {
    counters = message.data;
    void draw();
  }
};
await new Promise((resolve, reject) => {
  ws.onopen = resolve;
  ws.onerror = () => reject(new Error('the socket did not open'));
});

void (async () => {
  const collection = `${clientName}_users_info`;
  const id = String(info.user.user_id);
  const existing = await docCall('GET', docUrl(collection, id));
  if (existing.exists)
    await docCall('POST', `${docUrl(collection, id)}/increment`, { field: 'session_qty', by: 1 });
  else
    await docCall('PUT', docUrl(collection, id), {
      data: { session_qty: 1, email: email ?? null },
      merge: false,
    });
})().catch(() => undefined);

void note('check is main page on home page');
void note('kill rooms on killRooms', { activeRooms: {} });
const page = isMain ? 'main_page' : 'shop_page';
for (const [room, target] of [
  [page, 'markerproduct'],
  [page, 'generalproduct'],
  [page, 'productcorrection'],
  ['chart_page', 'markerproduct'],
  ['marker_problem_page_v2', 'markerproduct'],
]) {
  const data = { room };
  if (selected.id !== undefined) data.shop_id = String(selected.id);
  void note('connect rooms on connectRoom', { event: 'connect', target, data, connectShopId: data });
  ws.send(JSON.stringify({ event: 'connect', target, data }));
}
void note('connect rooms on home page');
view.shop(`${clientName}: ${reference.brands.size} brands`);
// The chain's dashboard asks, as it opens, for the month's plan, the key figures against the week
// before and whether the data are still being loaded; the counters never wait for them.
const tableQuery = (aggregate, selected, previous) =>
  fetch(`${cfg.newServer}/api/builder/create-table/?page_size=0`, {
    method: 'POST',
    headers,
    body: JSON.stringify({
      group_by: [],
      filters: [],
      aggregate: aggregate.map((metric) => ({ metric })),
      date_range: { selected },
      prev_date_range: { selected: previous },
      render_options: { dtype: 'table' },
    }),
  });
const openDashboard = () => {
  if (!isMain) return;
  const plan = ['plan_turnover', 'plan_turnover_complete', 'plan_turnover_estimate_percent'];
  void quietly(tableQuery([...plan, 'plan_turnover_complete_percent'], 'month_begin', 'previous'));
  const figures = ['receipts_qty', 'turnover', 'avg_receipt', 'products_qty'];
  const kpi = figures.flatMap((f) => [f, `${f}_diff_percent`]);
  void quietly(tableQuery(kpi, 'last_update_date', 'prev_last_week'));
  void quietly(getJson(`${cfg.newServer}/api/client-info/`));
};
setTimeout(
  () =>
    requestAnimationFrame(() => {
      dashboardShown = true;
      openDashboard();
      void draw();
    }),
  450,
);
