/*
 * Draws the filter panels from the FilterCubit state and sends taps back to that cubit; apart from
 * the text in the shop search box, no choice is kept here. Which panel is open comes from the
 * single status value in that state, so opening one shows the others as closed. A tap on the
 * drawer's own surface closes the panels, while a wrapper around them stops taps inside from
 * bubbling that far. The collaborator role is read from a second bloc and decides only whether the
 * panel of task kinds appears.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import { mdiFilterVariant, mdiMagnify, mdiStore } from '@mdi/js';
import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { tr } from '../../../../core/i18n/translate';
import { CollaboratorRole } from '../../../../model/collaborator';
import { Shop } from '../../../../model/shop';
import { printTaskStatus, TaskStatus } from '../../../../model/task_status';
import { taskTypeValues, type TaskType } from '../../../../model/task_type';
import { ControlIcon } from '../../../../shell/controls/control_icon';
import { BaseDropDown, CustomCheckbox } from '../../../../shell/controls/pickers';
import { ShopsWrap } from '../../../../shell/controls/shops_wrap';
import { ViewTaskBloc } from '../view_tasks/view_task_bloc';
import { ViewTaskState } from '../view_tasks/view_task_state';
import { FilterCubit, statusOptions } from './filter_cubit';
import { FilterStatus } from './filter_state';
import './filter_drawer.css';

/**
 * The const assertion keeps kind as the literal 'path' instead of widening it to string, so the
 * result can match an icon type that is told apart by kind.
 */
const path = (d: string) => ({ kind: 'path', d }) as const;
/**
 * The Record type makes the compiler demand a title key for each TaskType, so adding a kind
 * without a title fails to build.
 */
const typeTitles: Record<TaskType, string> = { single: 'ONE_TIME_TASKS', regular: 'REGULAR_TASKS' };
/**
 * activeElement is typed as a plain Element, which has no blur, hence the cast; it can also be
 * null, in which case nothing happens.
 */
const blur = () => (document.activeElement as HTMLElement | null)?.blur();

/** The task list's end drawer: kinds (not on Regular), statuses and shops, with the chosen shops' chips. */
export function FilterDrawer(): ReactElement {
  const cubit = useBloc(FilterCubit);
  // Renders again when the filter state changes. The getters read straight from the cubit below,
  // such as isAllStatuses and isAllShopsSelected, are refreshed by that same render.
  const state = useBlocState(cubit);
  // Until the bloc holds a ViewTaskState there is no role to read, so assignee stands in and the
  // panel of task kinds is shown.
  const role = useBlocState(ViewTaskBloc, (s) =>
    s instanceof ViewTaskState ? s.role : CollaboratorRole.assignee,
  );
  // Builds the props shared by the three drop-downs. They are spread first, so a prop written
  // after the spread wins: the shops panel replaces maxHeight 250 with 300 that way.
  const panel = (status: FilterStatus) => ({
    isOpen: state.status === status,
    // Focus is dropped before the panel changes, so a search field being typed in does not keep
    // it.
    onTap: () => {
      blur();
      cubit.onPressPanel(status);
    },
    headerHeight: 45,
    maxHeight: 250,
  });
  const types = state.selectedTypes;
  // Only a choice of exactly one kind gives its own title. None chosen and both chosen read the
  // same: ['single'] gives ONE_TIME_TASKS, while [] and ['single', 'regular'] give ALL_TASKS.
  const typesTitle = types.length === 1 ? typeTitles[types[0]] : 'ALL_TASKS';
  const listed = state.displayedShops.length;
  // The height follows the rows really drawn. The base is 74 with the "all shops" row and 50 while
  // searching, when that row is left out; each shop adds 34, and an empty list still counts one
  // row for the "not found" line. Three shops without a search give 74 + 102 = 176; a search with
  // no match gives 50 + 34 = 84.
  const shopsHeight = (state.searching ? 50 : 74) + 34 * Math.max(listed, 1);
  return (
    <IonContent className="task-filter-content">
      <div
        className="task-filter-drawer"
        data-testid="task-filter-drawer"
        onClick={() => {
          // Reached only by taps outside the panels, because Stop ends the others on their way up.
          cubit.closePanels();
          blur();
        }}
      >
        <div className="task-filter-title">
          <ControlIcon icon={path(mdiFilterVariant)} size={25} color={0xffffffff} />
          <span>{tr('FILTERS')}</span>
        </div>
        <Stop>
          {role !== CollaboratorRole.regular && (
            <BaseDropDown
              {...panel(FilterStatus.openTypes)}
              title={tr(typesTitle)}
              icon={path(mdiFilterVariant)}
              openHeight={110}
            >
              {taskTypeValues.map((type) => (
                <Item
                  key={type}
                  checked={types.includes(type)}
                  onTap={() => cubit.onPressTypeItem(type)}
                  testId={`filter-type-${type}`}
                >
                  {tr(typeTitles[type])}
                </Item>
              ))}
            </BaseDropDown>
          )}
          <BaseDropDown
            {...panel(FilterStatus.openStatus)}
            title={tr(cubit.isAllStatuses ? 'allStatuses' : 'selectStatuses')}
            icon={{ kind: 'material', name: 'content_paste' }}
            openHeight={200}
          >
            {[TaskStatus.all, ...statusOptions].map((status) => {
              // Supplies the icon, colour and title of the row, for the "all" entry as well as for
              // the real statuses.
              const display = printTaskStatus(status);
              // The "all" row is not looked up in selectStatuses; its tick comes from the cubit's
              // own getter.
              const checked =
                status === TaskStatus.all ? cubit.isAllStatuses : state.selectStatuses.includes(status);
              return (
                <Item
                  key={status}
                  checked={checked}
                  onTap={() => cubit.onPressStatusItem(status)}
                  testId={`filter-status-${status}`}
                >
                  <ControlIcon icon={display.icon} size={19} color={display.color} />
                  <span className="task-filter-status-title">{display.title}</span>
                </Item>
              );
            })}
          </BaseDropDown>
          <BaseDropDown
            {...panel(FilterStatus.openShops)}
            title={tr(cubit.isAllShopsSelected ? 'allShops' : 'selectShops')}
            icon={path(mdiStore)}
            openHeight={shopsHeight}
            maxHeight={300}
          >
            {[
              <ShopSearch key="search" onChange={(text) => cubit.searchShop(text)} />,
              ...(state.searching
                ? []
                : [
                    <Item
                      key="all"
                      checked={cubit.isAllShopsSelected}
                      onTap={() => cubit.onPressShpoItem(new Shop())}
                      testId="filter-shop-all"
                    >
                      {tr('allShops')}
                    </Item>,
                  ]),
              ...(listed === 0
                ? [
                    <p key="none" className="task-filter-no-shop">
                      {tr('SHOP_NOT_FOUND')}
                    </p>,
                  ]
                : state.displayedShops.map((shop) => (
                    <Item
                      key={shop.id}
                      checked={cubit.isContainsShop(shop)}
                      onTap={() => cubit.onPressShpoItem(shop)}
                      testId={`filter-shop-${shop.id}`}
                    >
                      {shop.name}
                    </Item>
                  ))),
            ]}
          </BaseDropDown>
          <ShopsWrap
            shops={state.selectedShops}
            removable
            onTap={(shop) => {
              // Same order as in the panels: focus goes first, then the cubit handles the tapped
              // chip.
              blur();
              cubit.onTapShopBoxItem(shop);
            }}
          />
        </Stop>
        <div className="task-filter-end-gap" />
      </div>
    </IonContent>
  );
}

/** Taps inside the panels do not reach the drawer's close-all. */
function Stop({ children }: { children: ReactNode }) {
  // Without stopPropagation, the tap that opens a panel would bubble on to closePanels in the
  // drawer and undo the opening at once.
  return (
    <div className="task-filter-panels" onClick={(event) => event.stopPropagation()}>
      {children}
    </div>
  );
}

/**
 * One selectable row for kinds, statuses and shops alike. It keeps no checked state: the tap is
 * reported through onTap, and the tick changes when the parent renders with a new checked value.
 */
function Item(props: {
  checked: boolean;
  onTap: () => void;
  testId: string;
  children: ReactNode;
}): ReactElement {
  return (
    <button
      type="button"
      className="task-filter-item"
      data-testid={props.testId}
      aria-pressed={props.checked}
      onClick={() => {
        // Taking focus away first also removes it from this button, which a click may have
        // focused.
        blur();
        props.onTap();
      }}
    >
      <CustomCheckbox value={props.checked} partial={false} size={18} />
      <span className="task-filter-item-content">{props.children}</span>
    </button>
  );
}

/**
 * The typed text lives here and each change is passed on to the cubit. The fixed key given by the
 * parent keeps this component mounted while the rows after it change, so the text and the focus
 * survive a new result list.
 */
function ShopSearch({ onChange }: { onChange: (text: string) => void }): ReactElement {
  const [text, setText] = useState('');
  return (
    <div className="task-filter-search">
      <input
        type="search"
        placeholder={tr('SEARCH')}
        value={text}
        onChange={(event) => {
          // Both calls take the value from the event, because text still holds the previous value
          // until the next render.
          setText(event.target.value);
          onChange(event.target.value);
        }}
      />
      {text === '' && (
        <button type="button" className="task-filter-search-icon" onClick={blur} aria-label={tr('SEARCH')}>
          <ControlIcon icon={path(mdiMagnify)} size={22} color={0xffffffff} />
        </button>
      )}
    </div>
  );
}
