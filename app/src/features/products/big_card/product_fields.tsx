/*
 * Draws the figures of the product card as rows. ProductFields asks the item for its fields, and
 * each FieldRow handles its own taps, long presses and tip. A row reacts either to a tap or to a
 * long press, not both, depending on whether its description is the "copied" text.
 */
import { useRef, useState, type ReactElement } from 'react';
import { mdiPencil } from '@mdi/js';
import { tr } from '../../../core/i18n/translate';
import type { ProductItem, ProductItemField } from '../../../model/product_item';
import { PathIcon } from '../path_icon';

/**
 * Keyed by the item's price type; a missing or unknown type gets the dark fallback colour given
 * where the dot is drawn.
 */
const priceDot: Record<string, string> = {
  actual: '#64DAA3',
  yesterday: '#9FAEC4',
  avg: '#F85556',
};

/** One figure of the card; its description shows for 3 s on a tap, and the article copies on a long press. */
function FieldRow({ field, item }: { field: ProductItemField; item: ProductItem }): ReactElement {
  const [tip, setTip] = useState(false);
  // Holds the running long-press timer, or null. A ref is enough because the timer is never drawn
  // and must survive redraws.
  const press = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The copyable row is recognised by its translated description, so the item's fields must take
  // that text from the same 'copied' key.
  const copies = field.description === tr('copied');
  const show = () => {
    setTip(true);
    setTimeout(() => setTip(false), 3000);
  };
  const endPress = () => {
    // Releasing or leaving the row before 500 ms cancels the copy: a press of 300 ms copies
    // nothing. Once the timer has fired, clearing it has no effect.
    if (press.current) clearTimeout(press.current);
    press.current = null;
  };
  return (
    <div
      className="big-card__field"
      data-testid="big-card-field"
      onClick={() => {
        // The copyable row ignores taps, since its tip announces a copy and a short tap makes
        // none.
        if (field.description !== '' && !copies) show();
      }}
      onPointerDown={() => {
        if (!copies) return;
        press.current = setTimeout(() => {
          // Where the browser offers no clipboard, `?.` skips the whole chain, and the empty catch
          // keeps a refused write from becoming an unhandled rejection.
          void navigator.clipboard?.writeText(field.value).catch(() => undefined);
          show();
        }, 500);
      }}
      onPointerUp={endPress}
      onPointerLeave={endPress}
    >
      <span className="big-card__field-title">{field.title}: </span>
      <span className="big-card__field-value">{field.value}</span>
      {field.withInfo && (
        <span className="big-card__dot" style={{ background: priceDot[item.priceType ?? ''] ?? '#1C2635' }} />
      )}
      {field.highlighted && (
        <span className="big-card__pen" data-testid="big-card-pen">
          <PathIcon d={mdiPencil} size={16} />
        </span>
      )}
      {tip && (
        <span className="big-card__tip" role="tooltip">
          {field.description}
        </span>
      )}
    </div>
  );
}

export function ProductFields({ item, grid }: { item: ProductItem; grid: boolean }): ReactElement {
  // Titles serve as React keys, so two fields of one item must not share a title.
  return (
    <div className={grid ? 'big-card__fields big-card__fields--grid' : 'big-card__fields'}>
      {item.getBigProductCardFields().map((field) => (
        <FieldRow key={field.title} field={field} item={item} />
      ))}
    </div>
  );
}
