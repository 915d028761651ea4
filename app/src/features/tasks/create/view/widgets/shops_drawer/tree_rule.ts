import type { ShopFilter } from './shop_filter';

/**
 * The nodes after one node was ticked or cleared: every descendant takes the value; each ancestor is
 * ticked when all its children are, else cleared. A cycle in "parent_id" is walked once.
 */
export function checkNode(nodes: readonly ShopFilter[], id: number, checked: boolean): ShopFilter[] {
  const list = [...nodes];
  const at = list.findIndex((node) => node.id === id);
  if (at < 0) return list;
  list[at] = list[at].copyWith(checked);

  const visited = new Set<number>([id]);
  let parentId = list[at].parentId;
  while (parentId !== undefined && !visited.has(parentId)) {
    visited.add(parentId);
    const siblings = list.filter((node) => node.parentId === parentId);
    const parentAt = list.findIndex((node) => node.id === parentId);
    if (parentAt < 0) break;
    const all = siblings.every((node) => node.checked === checked);
    list[parentAt] = list[parentAt].copyWith(all ? checked : false);
    parentId = list[parentAt].parentId;
  }

  const queued = [id];
  const reached = new Set<number>([id]);
  while (queued.length > 0) {
    const current = queued.shift()!;
    list.forEach((node, i) => {
      if (node.parentId !== current) return;
      list[i] = node.copyWith(checked);
      if (!reached.has(node.id)) {
        reached.add(node.id);
        queued.push(node.id);
      }
    });
  }
  return list;
}

/** Some nodes ticked and some not; a tree with all or none ticked does not narrow. */
export function narrows(nodes: readonly ShopFilter[]): boolean {
  return nodes.some((node) => node.checked) && nodes.some((node) => !node.checked);
}
