/*
 * Shows a calendar in a modal that is open from its first render. Both buttons close it through
 * the navigator with a result, which comes back as the dismiss event's data and goes on to
 * `onDidDismiss`.
 */
import { useRef, type ReactElement } from 'react';
import { IonButton, IonButtons, IonDatetime, IonModal } from '@ionic/react';
import { i18n, tr } from '../../core/i18n/translate';
import { NavigatorService } from '../../core/routes/navigator_service';
import './date_picker_dialog.css';

/** The dark calendar of one day between `min` and `max`, opening on `initial`. */
export function DatePickerDialog(props: {
  min: string;
  max: string;
  initial: string;
  /**
   * Gets the chosen day as ten characters, or null after Cancel; a dismissal that carries no data
   * gives no day either.
   */
  onDidDismiss: (day: string | null | undefined) => void;
}): ReactElement {
  const picker = useRef<HTMLIonDatetimeElement>(null);
  const close = (result: string | null) => {
    // The calendar element tells the navigator which overlay to close, so nothing happens once it
    // is unmounted.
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
              // Read only after the confirm has finished; before that it can still be the earlier
              // day.
              const value = picker.current?.value;
              // Cuts off a time part: "2030-05-17T00:00:00" gives "2030-05-17". With no single
              // value to read, OK means the initial day.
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
