import { useState, type ReactElement } from 'react';
import { mdiChevronDown } from '@mdi/js';
import { ControlIcon } from '../../../../../../shell/controls/control_icon';
import { CustomCheckbox } from '../../../../../../shell/controls/pickers';
import type { ShopFilter } from './shop_filter';

/** A node of the drawn tree: its record and its children. */
export interface TreeNodeData {
  node: ShopFilter;
  children: TreeNodeData[];
}

/** The drawn tree starts at level 2; the levels above only take part in the tick rule. */
export function mapServerDataToTreeData(nodes: readonly ShopFilter[]): TreeNodeData[] {
  return nodes.filter((node) => node.level === 2).map((node) => getElementChilds(nodes, node, new Set()));
}

export function getElementChilds(
  nodes: readonly ShopFilter[],
  node: ShopFilter,
  seen: Set<number>,
): TreeNodeData {
  seen.add(node.id);
  // A node met again (a "parent_id" cycle) is drawn without children.
  const children = nodes
    .filter((child) => child.parentId === node.id && !seen.has(child.id))
    .map((child) => getElementChilds(nodes, child, seen));
  return { node, children };
}

function isAnyChildSelected(data: TreeNodeData): boolean {
  return data.children.some((child) => child.node.checked || isAnyChildSelected(child));
}

export interface TreeViewProps {
  nodes: TreeNodeData[];
  onCheck: (checked: boolean, node: ShopFilter) => void;
  /** The expanded rows, kept by the drawer across the rebuilds every tick makes. */
  expanded: ReadonlySet<number>;
  onExpand: (id: number, expanded: boolean) => void;
}

/** A check-box tree; each top row scrolls sideways on its own. */
export function TreeView(props: TreeViewProps): ReactElement {
  return (
    <div className="shops-tree">
      {props.nodes.map((data) => (
        <div key={data.node.id} className="shops-tree-strip">
          <TreeNode data={data} {...props} />
        </div>
      ))}
    </div>
  );
}

function TreeNode(props: Omit<TreeViewProps, 'nodes'> & { data: TreeNodeData }): ReactElement {
  const { data, expanded } = props;
  const open = expanded.has(data.node.id);
  // Flipped at once on a tap; the holder's next state then brings the rule's result.
  const [shown, setShown] = useState({ node: data.node, checked: data.node.checked });
  const checked = shown.node === data.node ? shown.checked : data.node.checked;
  const hasChildren = data.children.length > 0;
  return (
    <div className="shops-tree-node" data-testid={`shops-tree-node-${data.node.id}`}>
      <div className="shops-tree-row">
        <button
          type="button"
          className={open ? 'shops-tree-arrow open' : 'shops-tree-arrow'}
          style={{ visibility: hasChildren ? 'visible' : 'hidden' }}
          aria-expanded={open}
          data-testid="shops-tree-arrow"
          onClick={() => props.onExpand(data.node.id, !open)}
        >
          <ControlIcon icon={{ kind: 'path', d: mdiChevronDown }} size={16} color={0xffffffff} />
        </button>
        <button
          aria-pressed={checked}
          type="button"
          className="shops-tree-check"
          data-testid="shops-tree-check"
          data-checked={checked ? 'true' : !checked && isAnyChildSelected(data) ? 'partial' : 'false'}
          onClick={() => {
            setShown({ node: data.node, checked: !checked });
            props.onCheck(!checked, data.node);
          }}
        >
          <CustomCheckbox value={checked} partial={!checked && isAnyChildSelected(data)} size={18} />
          <span className="shops-tree-title">{data.node.name}</span>
        </button>
      </div>
      <div className={open ? 'shops-tree-children open' : 'shops-tree-children'}>
        {open && data.children.map((child) => <TreeNode key={child.node.id} {...props} data={child} />)}
      </div>
    </div>
  );
}
