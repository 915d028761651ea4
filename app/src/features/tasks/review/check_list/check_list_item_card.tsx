/*
 * Draws one checklist row and turns the user's gestures into callbacks. The draft text lives in
 * the row while it is edited and goes to the owner when the field loses focus. The row never
 * changes the item or removes itself: the owner passes new props, and learns through onLeft that
 * the leaving animation is over.
 */
import { useState, type ReactElement } from 'react';
import { ControlIcon } from '../../../../shell/controls/control_icon';
import { SlidableDeleteWrapper } from '../../../../shell/controls/list_helpers';
import { TouchTooltip } from '../../../../shell/controls/touch_tooltip';
import type { CheckListItem } from '../../../../model/checklist';
import { checkListTextLimit, cutToGraphemes, graphemeCount } from './grapheme_limit';

export interface CheckListItemCardProps {
  item: CheckListItem;
  /** Input is taken only while the checklist is idle. */
  active: boolean;
  /** The row leaves with its animation. */
  leaving: boolean;
  /** A write of the item (or of the whole list) is under way. */
  pending: boolean;
  entering: boolean;
  onTick: (item: CheckListItem) => void;
  /** The text as left when the field lost the focus. */
  onEdited: (item: CheckListItem, text: string) => void;
  /**
   * Called for a swipe and also for a text left empty.
   */
  onDelete: (item: CheckListItem) => void;
  onLeft: (item: CheckListItem) => void;
}

/** One checklist item: its tick, its text edited in place, swiped away to delete it. */
export function CheckListItemCard(props: CheckListItemCardProps): ReactElement {
  const { item } = props;
  const [text, setText] = useState(item.text ?? '');
  // Counted in graphemes, so an emoji made of several code points counts once. Typing is cut in
  // onChange; a longer text that came with the item still shows the note.
  const atLimit = graphemeCount(text) >= checkListTextLimit;
  // Flags that are off drop out: a leaving row with a pending write gets 'check-list-row leaving
  // pending'.
  const rowClass = [
    'check-list-row',
    props.entering && 'entering',
    props.leaving && 'leaving',
    props.pending && 'pending',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div
      className={rowClass}
      data-testid="check-list-item"
      data-item-id={item.id}
      data-checked={item.checked}
      data-pending={props.pending}
      inert={!props.active || props.leaving}
      onAnimationEnd={(event) => {
        // Animation events bubble up from child elements, and the entering animation ends here
        // too. Without both checks the row could be reported as gone too early.
        if (event.target === event.currentTarget && props.leaving) props.onLeft(item);
      }}
    >
      <div className="check-list-row-body">
        <SlidableDeleteWrapper
          controlKey={`${item.id}CheckListItem`}
          closeWhenTapped
          enabled={props.active}
          confirm={false}
          title=""
          onDelete={() => props.onDelete(item)}
          child={
            <TouchTooltip text={text} className="check-list-tooltip">
              <div className="check-list-box">
                <button
                  type="button"
                  className="check-list-tick"
                  data-testid="check-list-tick"
                  aria-pressed={item.checked}
                  onClick={() => props.onTick(item)}
                >
                  <ControlIcon
                    icon={{
                      kind: 'material',
                      name: item.checked ? 'check_circle' : 'radio_button_unchecked',
                    }}
                    size={24}
                    color={item.checked ? 0xffb8c1d1 : 0xffffffff}
                  />
                </button>
                <textarea
                  className={item.checked ? 'check-list-text checked' : 'check-list-text'}
                  data-testid="check-list-text"
                  rows={1}
                  value={text}
                  readOnly={item.checked}
                  onChange={(event) => setText(cutToGraphemes(event.target.value))}
                  onBlur={() => {
                    // An unchanged text is reported as well, so the receiver has to compare it
                    // with the item's own.
                    if (text === '') props.onDelete(item);
                    else props.onEdited(item, text);
                  }}
                />
              </div>
            </TouchTooltip>
          }
        />
        {atLimit && (
          <p className="check-list-limit" data-testid="check-list-limit">
            max length 250 symbols
          </p>
        )}
      </div>
    </div>
  );
}
