/*
 * Draws the shop filter drawer from the state of ShopsFilterBloc: a spinner while loading, a retry
 * after a failure, otherwise one drop-down per tree that has nodes. The trees and their ticks
 * belong to the bloc, and a tick goes there as an event; which section is open and which nodes are
 * expanded is kept here only. The flat node lists are turned into tree data again at each render,
 * so a new tick shows as soon as the state changes.
 */
import { useState, type ReactElement } from 'react';
import { mdiClipboardTextOutline, mdiFilterVariant } from '@mdi/js';
import { useBloc, useBlocState } from '../../../../../../core/bloc/bloc_react';
import { tr } from '../../../../../../core/i18n/translate';
import { ControlIcon } from '../../../../../../shell/controls/control_icon';
import { BaseDropDown } from '../../../../../../shell/controls/pickers';
import { ReadFailure } from '../../../../../../shell/controls/read_failure';
import { CustomProgressIndicator } from '../../../../../../shell/widgets/custom_progress_indicator';
import type { ShopFilterDimension } from './shop_filter';
import { CheckShopsFilterEvent, InitializeShopsFilterEvent, ShopsFilterBloc } from './shops_filter_bloc';
import { TreeView, mapServerDataToTreeData } from './tree_view';
import './shops_drawer.css';

type Section = 'markers' | 'groups' | undefined;

/** The shop page's end drawer: the marker and group trees; ticks apply when it closes. */
export function ShopsDrawer(): ReactElement {
  const bloc = useBloc(ShopsFilterBloc);
  const state = useBlocState(bloc);
  const [open, setOpen] = useState<Section>(undefined);
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(new Set());
  // The early returns stand below all hooks, and the component stays mounted through them, so the
  // open section and expanded nodes survive a reload.
  if (state.status === 'loading') {
    return (
      <div className="shops-drawer" data-testid="shops-drawer">
        <CustomProgressIndicator />
      </div>
    );
  }
  if (state.status === 'failed') {
    return (
      <ReadFailure
        className="shops-drawer failed"
        testId="shops-drawer"
        retryClassName="shops-drawer-retry"
        retryTestId="shops-drawer-retry"
        stillTrying={state.stillTrying}
        onRetry={() => bloc.add(new InitializeShopsFilterEvent())}
      />
    );
  }
  // Tapping a closed section opens it and closes the other; tapping the open one switches to the
  // other. With markers open, a tap on markers gives groups, and if there are no groups to draw,
  // the drawer simply shows markers closed.
  const toggle = (section: 'markers' | 'groups') =>
    setOpen((current) => (current === section ? (section === 'markers' ? 'groups' : 'markers') : section));
  const expand = (id: number, on: boolean) =>
    setExpanded((current) => {
      // React compares state by identity, so the set is copied; changing the current one in place
      // would cause no render.
      const next = new Set(current);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });
  // The dimension travels with the node id because the bloc keeps two separate lists and must know
  // which one to change.
  const tree = (dimension: ShopFilterDimension) => (
    <TreeView
      nodes={mapServerDataToTreeData(dimension === 'marker' ? state.markers : state.groups)}
      expanded={expanded}
      onExpand={expand}
      onCheck={(checked, node) => bloc.add(new CheckShopsFilterEvent(dimension, node.id, checked))}
    />
  );
  const icon = { kind: 'path', d: mdiClipboardTextOutline } as const;
  return (
    <div className="shops-drawer" data-testid="shops-drawer">
      <div className="shops-drawer-header">
        <ControlIcon icon={{ kind: 'path', d: mdiFilterVariant }} size={22} color={0xffffffff} />
        <span>{tr('FILTERS')}</span>
      </div>
      {state.markers.length > 0 && (
        <div className="shops-drawer-section" data-testid="shops-drawer-markers">
          <BaseDropDown
            title={tr('MARKS')}
            icon={icon}
            isOpen={open === 'markers'}
            headerHeight={45}
            openHeight={400}
            maxHeight={400}
            onTap={() => toggle('markers')}
          >
            {[tree('marker')]}
          </BaseDropDown>
        </div>
      )}
      {state.groups.length > 0 && (
        <div className="shops-drawer-section" data-testid="shops-drawer-groups">
          <BaseDropDown
            title={tr('GROUPS')}
            icon={icon}
            isOpen={open === 'groups'}
            headerHeight={45}
            openHeight={400}
            maxHeight={400}
            onTap={() => toggle('groups')}
          >
            {[tree('group')]}
          </BaseDropDown>
        </div>
      )}
    </div>
  );
}
