/*
 * Lets the user tick months, weekdays or days of the month in a modal and hands the choice back
 * through a promise. A table keyed by kind supplies the numbers to offer, the texts and the
 * summary formatter, so the dialog itself is the same for the three kinds. The buttons do not
 * settle the promise directly: they pop the modal with a result, and the modal's dismissal then
 * passes its data on to the waiting caller.
 */
import { useRef, useState, type ReactElement } from 'react';
import { IonModal } from '@ionic/react';
import { i18n, tr } from '../../../../core/i18n/translate';
import { NavigatorService } from '../../../../core/routes/navigator_service';
import { presentInOwnRoot } from '../../../../shell/controls/overlay_root';
import { formatShortMonths, formatShortMontsDays, formatShortWeekDays } from './schedule_summaries';

/** The kinds of schedule item a field chooses. */
export const FrequencyPickerType = { month: 'month', weekDay: 'weekDay', dayMoth: 'dayMoth' } as const;
/**
 * Shares its name with the constant above, so one import serves both as the set of values and as
 * the union of 'month', 'weekDay' and 'dayMoth'.
 */
export type FrequencyPickerType = (typeof FrequencyPickerType)[keyof typeof FrequencyPickerType];

interface KindData {
  items: readonly number[];
  titleKey: string;
  hintKey: string;
  summary: (items: readonly number[]) => string;
}

/**
 * Both ends are included: span(1, 12) has length 12 - 1 + 1 = 12 and runs from 1 to 12.
 */
const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

export const frequencyKinds: Record<FrequencyPickerType, KindData> = {
  month: { items: span(1, 12), titleKey: 'SELECT_MONTHS', hintKey: 'MONTHLY', summary: formatShortMonths },
  weekDay: {
    items: span(1, 7),
    titleKey: 'SELECT_WEEKDAYS',
    hintKey: 'EVERY_DAY_WEEK',
    summary: formatShortWeekDays,
  },
  dayMoth: {
    items: span(1, 31),
    titleKey: 'SELECT_MONTH_DAYS',
    hintKey: 'EVERY_DAY_MONTH',
    summary: formatShortMontsDays,
  },
};

/** Each space-separated word with a capital first letter and the rest in lower case. */
export function capitalise(text: string): string {
  // Splitting on a single space turns a double space into an empty word, which stays empty, so the
  // join restores the spacing.
  return text
    .split(' ')
    .map((word) => word.charAt(0).toLocaleUpperCase() + word.slice(1).toLocaleLowerCase())
    .join(' ');
}

/** A cell's label: the month's full name, the weekday's short name, or the day's number. */
export function cellLabel(kind: FrequencyPickerType, item: number, locale = i18n.language || 'en'): string {
  // Day numbers need no locale. Weekdays count from Monday: item 1 becomes 2 + 1 = 3 January, and
  // item 7 becomes 9 January, a Sunday.
  if (kind === 'dayMoth') return String(item);
  if (kind === 'month') {
    // Items count months from 1 while Date counts from 0, hence the minus one: item 12 becomes
    // month 11, December.
    return capitalise(new Intl.DateTimeFormat(locale, { month: 'long' }).format(new Date(2000, item - 1, 1)));
  }
  // 3 January 2000 was a Monday.
  return capitalise(
    new Intl.DateTimeFormat(locale, { weekday: 'short' }).format(new Date(2000, 0, 2 + item)),
  );
}

/** Opens the picker; completes with the chosen items in the order they were tapped, or none on cancel. */
export function showFrequencyPicker(
  kind: FrequencyPickerType,
  items: readonly number[],
): Promise<number[] | undefined> {
  // Null from the cancel button and a dismissal without data both become undefined. An empty list
  // confirmed with OK is not nullish and comes through as [].
  return presentInOwnRoot<number[] | null>((onDidDismiss) => (
    <FrequencyPicker kind={kind} items={items} onDidDismiss={onDidDismiss} />
  )).then((result) => result ?? undefined);
}

function FrequencyPicker(props: {
  kind: FrequencyPickerType;
  items: readonly number[];
  onDidDismiss: (result: number[] | null | undefined) => void;
}): ReactElement {
  const body = useRef<HTMLDivElement>(null);
  // Works on a copy, so taps leave the caller's list as it was until a result is handed over.
  const [selection, setSelection] = useState<number[]>(() => [...props.items]);
  const data = frequencyKinds[props.kind];
  const close = (result: number[] | null) => {
    // The ref gives the pop its context from inside the modal; once the body is unmounted the ref
    // is null and a late call does nothing.
    if (body.current) void NavigatorService.popByContext(body.current, { result });
  };
  // A new item goes to the end and a chosen one is taken out, without sorting: from [3, 1],
  // tapping 5 gives [3, 1, 5], and tapping 3 then gives [1, 5]. The updater form lets quick taps
  // build on one another.
  const toggle = (item: number) =>
    setSelection((chosen) => (chosen.includes(item) ? chosen.filter((i) => i !== item) : [...chosen, item]));
  return (
    <IonModal
      isOpen
      backdropDismiss
      aria-label={tr(data.titleKey)}
      className="frequency-picker"
      onDidDismiss={(event) => props.onDidDismiss(event.detail.data as number[] | null | undefined)}
    >
      <div className="frequency-picker__body" ref={body} data-testid="frequency-picker">
        <div className="frequency-picker__title">{tr(data.titleKey).toUpperCase()}</div>
        <div className={`frequency-picker__cells ${props.kind}`}>
          {data.items.map((item) => (
            <button
              key={item}
              type="button"
              className={selection.includes(item) ? 'frequency-cell chosen' : 'frequency-cell'}
              aria-pressed={selection.includes(item)}
              onClick={() => toggle(item)}
            >
              {cellLabel(props.kind, item)}
            </button>
          ))}
        </div>
        <div className="frequency-picker__actions">
          <button type="button" onClick={() => close(null)}>
            {tr('cancel').toUpperCase()}
          </button>
          <button type="button" data-testid="frequency-picker-ok" onClick={() => close(selection)}>
            {tr('OK_BUTTON').toUpperCase()}
          </button>
        </div>
      </div>
    </IonModal>
  );
}
