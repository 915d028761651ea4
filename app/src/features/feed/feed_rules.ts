// What the feed's cards show of their messages, kept apart from the views so each rule is checked alone.
import type { NewsProduct } from '../../model/news_records';

/**
 * The messages a product card shows: all when open; closed, the first two top-level messages and
 * the answers to them, in read order, each message once.
 */
export function visibleMessages(messages: readonly NewsProduct[], open: boolean): NewsProduct[] {
  if (open) return [...messages];
  const firstTwo = messages.filter((m) => !m.isReply).slice(0, 2);
  const ids = new Set(firstTwo.map((m) => m.id));
  const shown = [...firstTwo, ...messages.filter((m) => ids.has(m.reply_for_message))];
  const seen = new Set<string>();
  return shown.filter((m) => (seen.has(m.id) ? false : (seen.add(m.id), true)));
}

/** Whether the card folds: more than two top-level messages. */
export const folds = (messages: readonly NewsProduct[]) => messages.filter((m) => !m.isReply).length > 2;

/** The barcodes as shown: "a, b"; null when there is none. */
export function barcodeText(barcode: string | null | undefined): string | null {
  if (barcode === null || barcode === undefined || barcode === 'null' || barcode === '') return null;
  return barcode.split(',').join(', ');
}

/** The top-level messages grouped by their exact time, in the order of each group's first message. */
export function groupByTime(messages: readonly NewsProduct[]): Array<[number, NewsProduct[]]> {
  const groups = new Map<number, NewsProduct[]>();
  for (const m of messages.filter((m) => !m.isReply)) {
    const time = m.timestamp.getTime();
    groups.set(time, [...(groups.get(time) ?? []), m]);
  }
  return [...groups.entries()];
}

/** A deadline as shown: as stored, or "-" without one. */
export const deadlineText = (deadline: string | null) =>
  deadline === null || deadline === '' ? '-' : deadline;
