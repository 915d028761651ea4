/*
 * Shows the time picker's content and holds the time being chosen, which leaves the dialog only
 * through OK. The dial, the header's arrow keys and the AM/PM buttons all report to
 * handleTimeChanged, which replaces `selected` and plans a vibration; the header, the buttons and
 * the hand are then drawn from that state. The acceptance rule comes from the shared slot in
 * selectable_time, already asked while rendering, so it must be set before the dialog is shown.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { tr } from '../../core/i18n/translate';
import { NavigatorService } from '../../core/routes/navigator_service';
import type { TimeOfDay } from '../../model/time_of_day';
import type { HapticsPort } from '../../platform/haptics/haptics';
import { Dial } from './dial';
import { halfAvailable, togglePeriod, type TimePickerMode } from './dial_math';
import { isSelectableTime, notifyFailValidation } from './selectable_time';
import { dayPeriodFirst, dayPeriodName, headerHourText, spokenTime, timeSeparator } from './time_format';

/** A burst of changes vibrates once, this long after the last. */
export const vibrationDelay = 100;

export interface TimePickerDialogProps {
  /**
   * Read for the first state and the first announcement only; a later change of this prop does not
   * reset the chosen time.
   */
  initialTime: TimeOfDay;
  cancelText: string;
  confirmText: string;
  helpText: string;
  locale: string;
  /**
   * Measured once by the caller at opening, so the layout does not follow a later rotation.
   */
  landscape: boolean;
  haptics: HapticsPort;
}

/**
 * Translation keys, used for the announcements and also as the labels of the header's two buttons.
 */
const modeAnnouncement: Record<TimePickerMode, string> = {
  hour: 'timePickerHourModeAnnouncement',
  minute: 'timePickerMinuteModeAnnouncement',
};

/** The dial time picker: the chosen time with its AM/PM control, the dial, Cancel and OK. */
export function TimePickerDialog(props: TimePickerDialogProps): ReactElement {
  const { locale, landscape } = props;
  const root = useRef<HTMLDivElement>(null);
  const [selected, setSelected] = useState(props.initialTime);
  const [mode, setMode] = useState<TimePickerMode>('hour');
  const [announcement, setAnnouncement] = useState('');
  // A ref, since remembering what was announced last needs no new render.
  const announcedMode = useRef<TimePickerMode | null>(null);
  const vibration = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const announce = (text: string) => setAnnouncement(text);
  const announceModeOnce = (next: TimePickerMode) => {
    if (announcedMode.current === next) return;
    announcedMode.current = next;
    announce(tr(modeAnnouncement[next]));
  };

  // The text is set after the first render, so the live region is already there, empty, when it
  // changes. The cleanup drops a pending vibration, so none follows once the dialog is gone.
  useEffect(() => {
    announce(`${spokenTime(props.initialTime, locale)}. ${tr(modeAnnouncement.hour)}`);
    announcedMode.current = 'hour';
    return () => clearTimeout(vibration.current);
    // Once, when the dialog first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each call restarts the wait: changes at 0, 60 and 120 ms give a single vibration at 220 ms. A
  // failing one is ignored, as it must not disturb the choice.
  const vibrate = () => {
    clearTimeout(vibration.current);
    vibration.current = setTimeout(() => {
      vibration.current = undefined;
      void props.haptics.vibrate().catch(() => undefined);
    }, vibrationDelay);
  };

  // Takes the time without asking the predicate. The arrow keys or AM/PM can therefore leave a
  // refused time in the header, and OK is what holds it back.
  const handleTimeChanged = (time: TimeOfDay) => {
    vibrate();
    setSelected(time);
  };
  // For a switch made in the header. The dial's own move to the minutes sets the mode directly,
  // without this vibration.
  const handleModeChanged = (next: TimePickerMode) => {
    vibrate();
    setMode(next);
    announceModeOnce(next);
  };
  const changeMode = (next: TimePickerMode) => {
    if (next !== mode) handleModeChanged(next);
  };

  // A refused time leaves the dialog open with the choice unchanged. The root element tells the
  // navigator which overlay to close.
  const ok = () => {
    if (isSelectableTime(selected)) void NavigatorService.popByContext(root.current!, { result: selected });
    else notifyFailValidation();
  };
  const cancel = () => void NavigatorService.popByContext(root.current!, { result: null });

  const pm = selected.hour >= 12;
  const period = (
    <div className="time-picker-period" role="group" data-testid="time-picker-period">
      {[false, true].map((half) => {
        // Asked again on each render, with up to twelve calls of the predicate per half, so the
        // predicate should be quick.
        const available = halfAvailable(half, isSelectableTime);
        return (
          <button
            key={half ? 'pm' : 'am'}
            type="button"
            className={`${half === pm ? 'selected' : ''} ${available ? '' : 'unavailable'}`}
            aria-pressed={half === pm}
            aria-disabled={!available}
            data-testid={half ? 'time-picker-pm' : 'time-picker-am'}
            onClick={() => {
              // aria-disabled does not stop clicks, so the handler has to. Pressing the half
              // already chosen must do nothing, because togglePeriod would switch to the other
              // one.
              if (!available || half === pm) return;
              announce(dayPeriodName(half, locale));
              handleTimeChanged(togglePeriod(selected));
            }}
          >
            {half ? 'PM' : 'AM'}
          </button>
        );
      })}
    </div>
  );

  const display = (which: TimePickerMode, text: string) => (
    <button
      type="button"
      className={`time-picker-display${mode === which ? ' selected' : ''}`}
      data-testid={`time-picker-${which}`}
      aria-label={tr(modeAnnouncement[which])}
      onClick={() => changeMode(which)}
      onKeyDown={(event) => {
        const step = event.key === 'ArrowUp' ? 1 : event.key === 'ArrowDown' ? -1 : 0;
        if (!step) return;
        // Keeps the arrow key from also scrolling the page.
        event.preventDefault();
        if (which === 'hour') {
          // The hour wraps within its half: up from 23 gives 12 + (11 + 1 + 12) % 12 = 12, and
          // down from 0 gives 11. Adding 12 keeps the remainder from going negative.
          const half = selected.hour >= 12 ? 12 : 0;
          handleTimeChanged({
            hour: half + (((selected.hour % 12) + step + 12) % 12),
            minute: selected.minute,
          });
        } else {
          // Moves by single minutes, not by five, and leaves the hour alone: up from 10:59 gives
          // 10:00.
          handleTimeChanged({ hour: selected.hour, minute: (selected.minute + step + 60) % 60 });
        }
      }}
    >
      {text}
    </button>
  );

  const time = (
    <div className="time-picker-hour-minute" data-testid="time-picker-header">
      {display('hour', headerHourText(selected, locale))}
      <span className="time-picker-separator">{timeSeparator(locale)}</span>
      {display('minute', String(selected.minute).padStart(2, '0'))}
    </div>
  );
  // Decides only where the AM/PM buttons stand, before or after the time, in both layouts.
  const periodFirst = dayPeriodFirst(locale);

  return (
    <div ref={root} className={`time-picker${landscape ? ' landscape' : ''}`} data-testid="time-picker">
      <div className="time-picker-body">
        <div className="time-picker-header">
          <p className="time-picker-help">{props.helpText}</p>
          {landscape ? (
            <div className="time-picker-time-column">
              {periodFirst && period}
              <div className="time-picker-time">{time}</div>
              {!periodFirst && period}
            </div>
          ) : (
            <div className="time-picker-time">
              {periodFirst && period}
              {time}
              {!periodFirst && period}
            </div>
          )}
        </div>
        <div className="time-picker-dial-area">
          <Dial
            selectedTime={selected}
            mode={mode}
            locale={locale}
            onChanged={handleTimeChanged}
            onHourSelected={() => setMode('minute')}
            announce={announce}
          />
        </div>
      </div>
      <div className="time-picker-actions">
        <button type="button" onClick={cancel} data-testid="time-picker-cancel">
          {props.cancelText}
        </button>
        <button type="button" onClick={ok} data-testid="time-picker-ok">
          {props.confirmText}
        </button>
      </div>
      <div className="time-picker-live" aria-live="polite" data-testid="time-picker-announcement">
        {announcement}
      </div>
    </div>
  );
}
