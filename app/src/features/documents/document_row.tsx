/*
 * Draws one document as labelled lines, leaving out the price and the supplier when they have no
 * value. Being memoized, a card is not drawn again when the list grows, as long as its `row` and
 * `reveals` are the same objects.
 */
import { memo, type ReactElement } from 'react';
import { tr } from '../../core/i18n/translate';
import { frms } from '../../core/utils/number_text';
import type { DocumentRow } from '../../data/repository/document_rows';
import type { RevealQueue } from '../../shell/reveal/reveal_queue';
import { useRevealOnce } from '../../shell/reveal/use_reveal_once';

/**
 * Zero counts as present, so a price of 0 is still drawn; only null, undefined and the empty
 * string drop the line.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * Numbers go to `frms` as they are, other values as text.
 */
const figure = (value: unknown) => frms(typeof value === 'number' ? value : String(value));

/** One document; it fades in at its turn the first time it comes into view, and only then. */
export const DocumentCard = memo(function DocumentCard({
  row,
  reveals,
}: {
  row: DocumentRow;
  reveals: RevealQueue;
}): ReactElement {
  const [element, shown] = useRevealOnce<HTMLDivElement>(reveals);
  // `label` is a translation key; `value` must come ready to show.
  const line = (label: string, value: string) => (
    <div>
      {tr(label)}: {value}
    </div>
  );
  return (
    <div
      ref={element}
      className={shown ? 'document-card reveal-once reveal-once--shown' : 'document-card reveal-once'}
      data-testid="document-row"
    >
      {line('DATA_FOR_THE_DATE', row.date)}
      {line('QUANTITY', frms(row.qty))}
      {present(row.price) && line('PRICE', figure(row.price))}
      {line('COST', frms(row.total_price))}
      {present(row.supplier_name) && line('SUPPLIER', String(row.supplier_name))}
    </div>
  );
});
