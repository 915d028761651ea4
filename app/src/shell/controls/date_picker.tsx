import { useRef, type CSSProperties, type ReactElement } from 'react';
import { IonButton, IonButtons, IonDatetime, IonModal } from '@ionic/react';
import { i18n, tr } from '../../core/i18n/translate';
import { NavigatorService } from '../../core/routes/navigator_service';
import { formatDatePattern } from '../../core/text/date_pattern';
import { getFontSizeByScreen } from '../../core/theme/screen_size';
import { useScreenSize } from '../../core/theme/use_screen_size';
import { datePickerRange, dayOfIso, isoDay } from './date_range';
import { presentInOwnRoot } from './overlay_root';
import './date_picker.css';
import { ltrFigure } from '../../core/i18n/ltr_figure';

/**
 * Opens the dark date picker for a day from the first date (tomorrow when none) to the last day of
 * 2099, opening on the initial date kept in that range. Completes with the chosen day at local
 * midnight, or null after cancel, back or a tap outside.
 */
export async function datePickerF(firstDate?: Date | null, initialDate?: Date | null): Promise<Date | null> {
  const range = datePickerRange(new Date(), firstDate, initialDate);
  const chosen = await presentInOwnRoot<string | null>((onDidDismiss) => (
    <DatePickerDialog
      min={isoDay(range.first)}
      max={isoDay(range.last)}
      initial={isoDay(range.initial)}
      onDidDismiss={onDidDismiss}
    />
  ));
  return typeof chosen === 'string' ? dayOfIso(chosen) : null;
}

function DatePickerDialog(props: {
  min: string;
  max: string;
  initial: string;
  onDidDismiss: (day: string | null | undefined) => void;
}): ReactElement {
  const picker = useRef<HTMLIonDatetimeElement>(null);
  const close = (result: string | null) => {
    if (picker.current) void NavigatorService.popByContext(picker.current, { result });
  };
  return (
    <IonModal
      isOpen
      aria-label={tr('selectDate')}
      className="date-picker-dialog"
      onDidDismiss={(event) => props.onDidDismiss(event.detail.data as string | null | undefined)}
    >
      <p className="date-picker-help">{tr('selectDate')}</p>
      <IonDatetime
        ref={picker}
        presentation="date"
        min={props.min}
        max={props.max}
        value={props.initial}
        locale={i18n.language}
        data-testid="date-picker"
      >
        <IonButtons slot="buttons">
          <IonButton onClick={() => close(null)}>{tr('CANCEL').toUpperCase()}</IonButton>
          <IonButton
            onClick={async () => {
              // The calendar keeps a tapped day as a working choice until it is confirmed.
              await picker.current?.confirm();
              const value = picker.current?.value;
              close(typeof value === 'string' ? value.slice(0, 10) : props.initial);
            }}
          >
            {tr('OK')}
          </IonButton>
        </IonButtons>
      </IonDatetime>
    </IonModal>
  );
}

/** "HH:mm - dd.MM.yyyy" of the date-time as it is given, in white. */
export function TimeView({
  dateTime,
  fontWeight,
  fontSize,
}: {
  dateTime: Date;
  fontWeight: number;
  fontSize: number;
}): ReactElement {
  const metrics = useScreenSize();
  const style = {
    '--time-view-weight': fontWeight,
    '--time-view-size': `${getFontSizeByScreen(fontSize, metrics)}px`,
  } as CSSProperties;
  return (
    <span className="time-view" style={style}>
      {ltrFigure(formatDatePattern(dateTime, 'HH:mm - dd.MM.yyyy'))}
    </span>
  );
}
