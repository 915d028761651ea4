// What the app changes in the demo chain: marks put and completed, their comments, the general problems
// whose status was updated and the stock corrections. Seeded from the fixtures on first use per shop;
// a control reset forgets every change.
import type { ControlState } from '../control.js';
import { catalogueOf } from '../fixtures/catalogue.js';
import type { FixtureClient } from '../fixtures/chain.js';
import { daysBefore, seededMarks, shopProducts } from '../fixtures/demo_chain.js';
import { users } from '../fixtures/users.js';

export interface MarkComment {
  action: string;
  body: string;
  image: string;
  title: string;
  created_at: string;
}

export interface Mark {
  id: string;
  productId: number;
  shopId: number;
  markerId: number;
  dtype: string;
  completed: boolean;
  sourceProblemId: number | null;
  comments: MarkComment[];
  createdAt: string;
  updatedAt: string;
  user: string;
  userId: number;
  completedBy: string | null;
  completedAt: string | null;
}

export interface Correction {
  productId: number;
  shopId: number;
  kind: 'stock' | 'price';
  value: number;
  originalValue: number;
  createdAt: string;
  user: string;
  fromDocument: boolean;
}

interface Store {
  marks: Map<string, Map<string, Mark>>;
  handled: Set<string>;
  corrections: Map<string, Correction[]>;
  nextMark: number;
}

function storeOf(control: ControlState): Store {
  let store = control.values.get('products') as Store | undefined;
  if (!store) {
    store = { marks: new Map(), handled: new Set(), corrections: new Map(), nextMark: 1 };
    control.values.set('products', store);
  }
  return store;
}

/**
 * The problem reasons by the platform's own marker ids, the same for every client (the app sends
 * these). A client's marker records name the same reasons under ids of their own, which are taken too.
 */
export const reasonMarkers = [
  { id: 1, dtype: 'no_price' },
  { id: 2, dtype: 'no_shelf' },
  { id: 3, dtype: 'layout' },
  { id: 4, dtype: 'no_stock' },
  { id: 5, dtype: 'no_demand' },
  { id: 6, dtype: 'other' },
  { id: 7, dtype: 'why' },
];

export function reasonOf(client: FixtureClient, id: number): { id: number; dtype: string } | undefined {
  const reason = reasonMarkers.find((r) => r.id === id);
  if (reason) return reason;
  const own = client.markers.find((m) => m.id === id);
  return own && reasonMarkers.find((r) => r.dtype === own.dtype);
}

// The users who marked the seeded problems and made the seeded corrections.
const demoStaff = users
  .filter((u) => u.memberships.length > 0)
  .map((u) => ({ id: u.userId, name: `${u.firstName} ${u.lastName}` }));

/**
 * Shops a chain has closed since that its analytics still count: their open questions stay in the chain's
 * figures, though the client no longer lists the shop (Fjell Retail's shop 799).
 */
const closedShops: Record<number, { shop: number; openQuestions: number }[]> = {
  37: [{ shop: 799, openQuestions: 9 }],
};

export function closedShopsOf(client: FixtureClient): number[] {
  return (closedShops[client.id] ?? []).map((c) => c.shop);
}

/** The open questions a closed shop was left with, on the first products of the catalogue. */
function closedShopMarks(client: FixtureClient, shopId: number): Map<string, Mark> | undefined {
  const closed = closedShops[client.id]?.find((c) => c.shop === shopId);
  if (!closed) return undefined;
  const products = catalogueOf(client.id)?.products ?? [];
  const marks = new Map<string, Mark>();
  for (const product of products.slice(0, closed.openQuestions)) {
    const id = `${client.id}-${shopId}-${product.id}-0`;
    const user = demoStaff[product.id % demoStaff.length];
    const at = daysBefore(client.dateTo, 30);
    marks.set(id, {
      id,
      productId: product.id,
      shopId,
      markerId: reasonMarkers.find((m) => m.dtype === 'why')!.id,
      dtype: 'why',
      completed: false,
      sourceProblemId: null,
      comments: [],
      createdAt: at,
      updatedAt: at,
      user: user.name,
      userId: user.id,
      completedBy: null,
      completedAt: null,
    });
  }
  return marks;
}

type StoreListener = (client: FixtureClient, shopId: number) => void;
const listeners = new WeakMap<ControlState, StoreListener[]>();

/** Calls `listener` after each change of a shop's marks, handled problems or corrections. */
export function onStoreChange(control: ControlState, listener: StoreListener): void {
  listeners.set(control, [...(listeners.get(control) ?? []), listener]);
}

/** Tells the listeners that a shop's figures changed (the live rooms push them again). */
export function storeChanged(control: ControlState, client: FixtureClient, shopId: number): void {
  for (const listener of listeners.get(control) ?? []) listener(client, shopId);
}

/** Every mark of one shop, by id; seeded on first use. */
export function marksOf(control: ControlState, client: FixtureClient, shopId: number): Map<string, Mark> {
  const store = storeOf(control);
  const key = `${client.id}:${shopId}`;
  let marks = store.marks.get(key);
  if (!marks) marks = closedShopMarks(client, shopId);
  if (!marks) {
    marks = new Map();
    // A seeded problem was put in from the first problem block its product stands in, as the app does.
    const blocks = new Map(shopProducts(client.id, shopId).map((v) => [v.product.id, v.generals]));
    for (const seed of seededMarks(client, shopId)) {
      const marker = reasonMarkers.find((m) => m.dtype === seed.dtype)!;
      const id = `${client.id}-${shopId}-${seed.productId}-0`;
      const user = demoStaff[seed.productId % demoStaff.length];
      marks.set(id, {
        id,
        productId: seed.productId,
        shopId,
        markerId: marker.id,
        dtype: seed.dtype,
        completed: seed.completed,
        sourceProblemId:
          client.generals.find((g) => blocks.get(seed.productId)?.includes(g.dtype))?.id ?? null,
        comments: [],
        createdAt: seed.createdAt,
        updatedAt: seed.completedAt ?? seed.createdAt,
        user: user.name,
        userId: user.id,
        completedBy: seed.completed ? user.name : null,
        completedAt: seed.completedAt,
      });
    }
  }
  if (!store.marks.has(key)) store.marks.set(key, marks);
  return marks;
}

export function newMarkId(control: ControlState, client: FixtureClient, shopId: number, productId: number) {
  const store = storeOf(control);
  const id = `${client.id}-${shopId}-${productId}-${store.nextMark}`;
  store.nextMark += 1;
  return id;
}

/** The mark of an id, looked up across the client's shops. */
export function findMark(control: ControlState, client: FixtureClient, id: string): Mark | undefined {
  const [clientPart, shopPart] = id.split('-');
  if (clientPart !== String(client.id)) return undefined;
  const shopId = Number(shopPart);
  if (!client.shops.some((s) => s.id === shopId)) return undefined;
  return marksOf(control, client, shopId).get(id);
}

/** The open mark of a product in a shop, if any (a product holds one open mark at a time). */
export function openMarkOf(
  control: ControlState,
  client: FixtureClient,
  shopId: number,
  productId: number,
): Mark | undefined {
  for (const mark of marksOf(control, client, shopId).values()) {
    if (mark.productId === productId && !mark.completed) return mark;
  }
  return undefined;
}

export function markHandled(control: ControlState, ids: readonly string[]): void {
  const store = storeOf(control);
  for (const id of ids) store.handled.add(id);
}

/** The ids of every general problem handled so far. */
export function handledIds(control: ControlState): ReadonlySet<string> {
  return storeOf(control).handled;
}

export function isHandled(control: ControlState, id: string): boolean {
  return storeOf(control).handled.has(id);
}

/** The corrections of a product in a shop, oldest first: a few seeded ones, then those the app sent. */
export function correctionsOf(
  control: ControlState,
  client: FixtureClient,
  shopId: number,
  productId: number,
  kind: 'stock' | 'price',
): Correction[] {
  const store = storeOf(control);
  const key = `${client.id}:${shopId}:${productId}:${kind}`;
  let list = store.corrections.get(key);
  if (!list) {
    list = [];
    const view = shopProducts(client.id, shopId).find((p) => p.product.id === productId);
    if (view && (kind === 'price' || view.state.stockCorrected)) {
      const now = kind === 'stock' ? view.state.stock : view.state.price;
      const steps = 1 + (productId % 3);
      for (let i = steps; i >= 1; i -= 1) {
        list.push({
          productId,
          shopId,
          kind,
          originalValue: Number((now + i * (kind === 'stock' ? 2 : 0.5)).toFixed(2)),
          value: Number((now + (i - 1) * (kind === 'stock' ? 2 : 0.5)).toFixed(2)),
          createdAt: `${daysBefore(client.dateTo, i * 3)}+00:00`,
          user: demoStaff[(productId + i) % demoStaff.length].name,
          fromDocument: kind === 'stock' && i === 1,
        });
      }
    }
    store.corrections.set(key, list);
  }
  return list;
}

export function productExists(client: FixtureClient, productId: number): boolean {
  return catalogueOf(client.id)?.byId.has(productId) ?? false;
}
