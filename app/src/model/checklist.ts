// A task's checklist: its items, the bodies and query of the checklist requests and the menu of the
// checklist.
import { z } from 'zod';
import { tr, trKey } from '../core/i18n/translate';
import { type IconRef } from '../core/theme/icon_ref';
import { type MenuItem } from './menu_item';
import { enumText, readWith } from './parse';

const itemSchema = z.object({
  id: z.number().int().nullable(),
  checked: z.boolean().nullish(),
  text: z.string().nullable(),
});

/** One checklist item; two items are equal when id, text and mark are. */
export class CheckListItem {
  constructor(
    readonly id: number | undefined,
    readonly checked: boolean,
    readonly text?: string,
  ) {}

  static fromJson(json: unknown): CheckListItem {
    const raw = readWith('CheckListItem', itemSchema, json);
    return new CheckListItem(raw.id ?? undefined, raw.checked ?? false, raw.text ?? undefined);
  }

  toJson(): { id: number | null; text: string | null; checked: boolean } {
    return { id: this.id ?? null, text: this.text ?? null, checked: this.checked };
  }

  /** A copy with the same id; a parameter not given, or given as none, keeps the field. */
  copyWith(changes: { completed?: boolean | null; text?: string | null }): CheckListItem {
    return new CheckListItem(this.id, changes.completed ?? this.checked, changes.text ?? this.text);
  }

  /** The values compared, in order. */
  get props(): readonly unknown[] {
    return [this.id, this.text, this.checked];
  }

  equals(other: CheckListItem): boolean {
    return this.props.every((value, i) => value === other.props[i]);
  }
}

/** The change of one item. */
export class UpdateCheckListItemBody {
  constructor(
    readonly checked?: boolean,
    readonly text?: string,
  ) {}

  toBody(): { checked?: boolean; text?: string } {
    const body: { checked?: boolean; text?: string } = {};
    if (this.checked !== undefined) body.checked = this.checked;
    if (this.text !== undefined) body.text = this.text;
    return body;
  }
}

/** Marking every item of a task's checklist. */
export class UpdateCheckListBody {
  constructor(
    readonly taskId: number,
    readonly checked: boolean,
  ) {}

  toBody(): { task_id: number; checked: boolean } {
    return { task_id: this.taskId, checked: this.checked };
  }
}

/** The query of the request that deletes every item of a task's checklist. */
export class DeleteCheckListQuery {
  constructor(readonly taskId?: number) {}

  toQueryString(): string {
    return this.taskId === undefined ? '' : `?task_id=${this.taskId}`;
  }
}

export const MenuCheckList = {
  checkingAll: 'checkingAll',
  unCheckingAll: 'unCheckingAll',
  deleteAll: 'deleteAll',
} as const;
export type MenuCheckList = (typeof MenuCheckList)[keyof typeof MenuCheckList];

export const menuCheckListActions: readonly MenuCheckList[] = Object.values(MenuCheckList);

export const menuCheckListText = (action: MenuCheckList): string => enumText('MenuCheckList', action);

const menuEntries: Record<MenuCheckList, { key: string; icon: IconRef }> = {
  checkingAll: { key: trKey('checkAllCheckLists'), icon: { kind: 'material', name: 'done_all' } },
  unCheckingAll: {
    key: trKey('unCheckAllCheckLists'),
    icon: { kind: 'material', name: 'remove_done' },
  },
  deleteAll: { key: trKey('deleteAllCheckLists'), icon: { kind: 'material', name: 'delete' } },
};

/** The menu entry of a checklist action. */
export function menuCheckListData(action: MenuCheckList): MenuItem {
  const { key, icon } = menuEntries[action];
  return { title: tr(key), icon };
}
