import type { CSSProperties, ReactElement } from 'react';
import { IonModal } from '@ionic/react';
import { i18n } from '../../core/i18n/translate';
import { isLandscape, screenMetrics } from '../../core/theme/screen_size';
import type { TimeOfDay } from '../../model/time_of_day';
import { hapticsPort } from '../../platform/haptics/choose_haptics';
import type { HapticsPort } from '../../platform/haptics/haptics';
import { presentInOwnRoot } from '../controls/overlay_root';
import { setNotifyFailValidation, setSelectableTime } from './selectable_time';
import { TimePickerDialog } from './time_picker_dialog';
import './time_picker.css';
import { tr } from '../../core/i18n/translate';

export interface CustomTimePickerOptions {
  /** The time the dialog opens with, also when the predicate refuses it. */
  initialTime: TimeOfDay;
  /** Wraps the dialog (in a theme, for example); what it returns is shown. */
  builder?: (dialog: ReactElement) => ReactElement;
  /** Shown as they stand. */
  cancelText: string;
  confirmText: string;
  helpText: string;
  /** Called with the dialog's element each time OK is pressed on a refused time. */
  notifyFailValidation: (context: HTMLElement | null) => void;
  selectableTimePredicate: (time: TimeOfDay) => boolean;
  /** The vibration on a changed time; the device's by default. */
  haptics?: HapticsPort;
}

// The dialog's size: t is the system text scale, capped at 1.1 (the browser's is 1).
function dialogSize(landscape: boolean, t = 1): { width: number; height: number } {
  return landscape ? { width: 528 * t, height: 316 * t } : { width: 328, height: 496 * t };
}

/**
 * A modal dial time picker that accepts only the times the predicate accepts: OK on any other time
 * keeps it open and calls `notifyFailValidation`. Completes with the time after OK, else null.
 */
export async function showCustomTimePicker(options: CustomTimePickerOptions): Promise<TimeOfDay | null> {
  setSelectableTime(options.selectableTimePredicate);
  const landscape = isLandscape(screenMetrics());
  const size = dialogSize(landscape);
  const result = await presentInOwnRoot<TimeOfDay | null>((onDidDismiss) => {
    let dialogElement: HTMLElement | null = null;
    setNotifyFailValidation(() => options.notifyFailValidation(dialogElement));
    const dialog = (
      <TimePickerDialog
        initialTime={options.initialTime}
        cancelText={options.cancelText}
        confirmText={options.confirmText}
        helpText={options.helpText}
        locale={i18n.language || 'en'}
        landscape={landscape}
        haptics={options.haptics ?? hapticsPort()}
      />
    );
    return (
      <IonModal
        isOpen
        aria-label={tr('selectTime')}
        className="time-picker-modal"
        style={
          { '--picker-width': `${size.width}px`, '--picker-height': `${size.height}px` } as CSSProperties
        }
        ref={(modal) => {
          dialogElement = modal;
        }}
        onDidDismiss={(event) => onDidDismiss(event.detail.data as TimeOfDay | null | undefined)}
      >
        {options.builder ? options.builder(dialog) : dialog}
      </IonModal>
    );
  });
  return result ?? null;
}
