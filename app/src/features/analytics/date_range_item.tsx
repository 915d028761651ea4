/*
 * Lets the user pick a date range in two stages. The header toggles the calendar through the bloc,
 * and the picker exists only while bloc.openCalendar is true. Days picked stay in the picker's own
 * state until the select button sends them as a ChoosedDateEvent; the cancel button sends
 * NullifyDateEvent instead.
 */
import { useState, type ReactElement } from 'react';
import { DayPicker, type DateRange } from 'react-day-picker';
import 'react-day-picker/style.css';
import { useBloc } from '../../core/bloc/bloc_react';
import { tr } from '../../core/i18n/translate';
import { AnalyticsBloc } from './analytics_bloc';
import { ChoosedDateEvent, NullifyDateEvent } from './analytics_event';
import { FormButton } from './filter_sections';

/**
 * Months count from zero, so this is 1 January 2020 in local time; it bounds both the month
 * navigation and the selectable days.
 */
const firstDay = new Date(2020, 0, 1);

/** The date range's header and, while open, the range picker. */
export function RangeDateItem(): ReactElement {
  const bloc = useBloc(AnalyticsBloc);
  return (
    <div className="analytics-dates">
      <FormButton
        menu="calendar"
        icon={{ kind: 'material', name: 'calendar_today' }}
        iconSize={22}
        isOpen={bloc.openCalendar}
        filled
      />
      <div
        className="analytics-dates__box"
        style={{ height: bloc.openCalendar ? 300 : 0 }}
        onClick={(event) => event.stopPropagation()}
      >
        {bloc.openCalendar && <DatePicker />}
      </div>
    </div>
  );
}

function DatePicker(): ReactElement {
  const bloc = useBloc(AnalyticsBloc);
  // Kept in state so that the upper limit stays the same across redraws, even when midnight passes
  // while the picker is open.
  const [today] = useState(() => new Date());
  // The filter's dates are read only when the picker mounts. Closing the calendar unmounts it, so
  // an unsent choice is dropped and the next opening starts from the filter again.
  const [range, setRange] = useState<DateRange | undefined>({
    from: bloc.filter.tmpDateFrom,
    to: bloc.filter.tmpDateTo,
  });
  // Selecting needs a start day; a range without an end is sent with null as its end.
  return (
    <div className="analytics-picker" data-testid="analytics-date-picker">
      <DayPicker
        mode="range"
        selected={range}
        onSelect={setRange}
        defaultMonth={today}
        startMonth={firstDay}
        endMonth={today}
        disabled={[{ before: firstDay }, { after: today }]}
        weekStartsOn={1}
      />
      <div className="analytics-picker__actions">
        <button
          type="button"
          data-testid="analytics-date-cancel"
          onClick={() => bloc.add(new NullifyDateEvent())}
        >
          {tr('CANCEL').toUpperCase()}
        </button>
        <button
          type="button"
          data-testid="analytics-date-select"
          disabled={!range?.from}
          onClick={() => range?.from && bloc.add(new ChoosedDateEvent(range.from, range.to ?? null))}
        >
          {tr('SELECT').toUpperCase()}
        </button>
      </div>
    </div>
  );
}
