import type { FixtureShop } from '../fixtures/chain.js';

/** One node of a shop-group or shop-marker tree, as the platform lists it. */
export interface TreeNode {
  id: number;
  parent_id: number | null;
  name: string;
  level: number;
}

/** A shop's city group: 1, 2, 3 in the order the chain lists its cities. */
export function cityGroupOf(shops: readonly FixtureShop[], shop: FixtureShop): number {
  return [...new Set(shops.map((s) => s.city))].indexOf(shop.city) + 1;
}

/** Markers of the demo shops: 1 "large store" for ids ending in 1 or 3, 2 "near a station" for 4. */
export function markersOf(shop: FixtureShop): number[] {
  const last = shop.id % 10;
  return [...(last === 1 || last === 3 ? [1] : []), ...(last === 4 ? [2] : [])];
}

const largeStores = 85;
const smallStores = 86;

/**
 * The group tree of a client: two roots (levels 0 to 3); the cities sit under "Cities", and every
 * shop is also a large or a small store under "Store formats".
 */
export function groupTree(shops: readonly FixtureShop[]): TreeNode[] {
  const cities = [...new Set(shops.map((s) => s.city))];
  return [
    { id: 80, parent_id: null, name: 'Chain', level: 0 },
    { id: 81, parent_id: null, name: 'Franchise', level: 0 },
    { id: 82, parent_id: 80, name: 'Home market', level: 1 },
    { id: 83, parent_id: 82, name: 'Cities', level: 2 },
    ...cities.map((city, i) => ({ id: i + 1, parent_id: 83, name: city, level: 3 })),
    { id: 84, parent_id: 82, name: 'Store formats', level: 2 },
    { id: largeStores, parent_id: 84, name: 'Large stores', level: 3 },
    { id: smallStores, parent_id: 84, name: 'Small stores', level: 3 },
    { id: 87, parent_id: 81, name: 'Partners', level: 1 },
    { id: 88, parent_id: 87, name: 'Partner shops', level: 2 },
  ];
}

/** The marker tree: the two shop markers under one root and one section. */
export function markerTree(): TreeNode[] {
  return [
    { id: 70, parent_id: null, name: 'Markers', level: 0 },
    { id: 71, parent_id: 70, name: 'Shop markers', level: 1 },
    { id: 1, parent_id: 71, name: 'Large store', level: 2 },
    { id: 2, parent_id: 71, name: 'Near a station', level: 2 },
  ];
}

/** The given nodes and all their ancestors. */
function withAncestors(tree: readonly TreeNode[], ids: readonly number[]): Set<number> {
  const byId = new Map(tree.map((node) => [node.id, node]));
  const found = new Set<number>();
  for (const id of ids) {
    let node = byId.get(id);
    while (node && !found.has(node.id)) {
      found.add(node.id);
      node = node.parent_id === null ? undefined : byId.get(node.parent_id);
    }
  }
  return found;
}

/** Every group node a shop belongs to: its city, its format and their ancestors. */
export function groupsOfShop(shops: readonly FixtureShop[], shop: FixtureShop): Set<number> {
  const format = markersOf(shop).includes(1) ? largeStores : smallStores;
  return withAncestors(groupTree(shops), [cityGroupOf(shops, shop), format]);
}

/** Every marker node a shop carries, with their ancestors. */
export function markerNodesOfShop(shop: FixtureShop): Set<number> {
  return withAncestors(markerTree(), markersOf(shop));
}
