/*
 * Shows one shared control alone, looked up by name in a table of builders, and prints below it
 * the lines its callbacks log. The page calls the chosen builder once and keeps the element it
 * returns, while each logged line redraws only the text under it. Dialog and picker entries show a
 * button instead, and log the outcome when the promise of the opened dialog resolves. The photo
 * viewer entry needs state of its own, so it is a component.
 */
import { useState, type ReactElement } from 'react';
import { IonApp, IonContent, IonModal, IonPage } from '@ionic/react';
import { tr } from '../../core/i18n/translate';
import { NamedImageUrl } from '../../core/services/image_service/models';
import type { TimeOfDay } from '../../model/time_of_day';
import { CustomTextField } from '../controls/custom_text_field';
import { CustomCheckbox, ButtonS } from '../controls/pickers';
import { CustomPopUp } from '../controls/custom_pop_up';
import { datePickerF } from '../controls/date_picker';
import { showRemoveDialog } from '../controls/remove_dialog';
import { SearchWidget } from '../controls/search_widget';
import { Swipe } from '../controls/swipe';
import { TextController } from '../controls/text_controller';
import { PhotoViewScreen } from '../photo_viewer/photo_view_screen';
import { showCustomTimePicker } from '../time_picker/show_custom_time_picker';

type Log = (line: string) => void;

/**
 * Paints one flat colour on a canvas that is never attached to the page and returns it as a PNG
 * data URL, so the viewer has pictures without any file or request.
 */
function picture(colour: string): string {
  const canvas = document.createElement('canvas');
  canvas.width = 60;
  canvas.height = 40;
  const context = canvas.getContext('2d')!;
  context.fillStyle = colour;
  context.fillRect(0, 0, 60, 40);
  return canvas.toDataURL('image/png');
}

/**
 * Both parts must hold: 10:00 and 23:45 pass, 9:45 fails on the hour and 10:20 on the minute.
 */
const quarterHoursFromTen = (t: TimeOfDay) => t.hour >= 10 && t.minute % 15 === 0;

/**
 * The photo list shrinks while the viewer is open, so it lives in component state: the page keeps
 * the element it built once, and only a component inside it can redraw with a shorter list.
 */
function PhotoViewerProbe({ log }: { log: Log }) {
  // The initializer function runs on the first render only, so the canvases are not painted again
  // on each redraw. The names run from probe-0.png to probe-2.png.
  const [images, setImages] = useState(() =>
    ['#e53935', '#43a047', '#1e88e5'].map((c, i) => new NamedImageUrl(`probe-${i}.png`, picture(c))),
  );
  const [open, setOpen] = useState(true);
  // Both remove buttons take the first photo off the list, one from the page and one from inside
  // the viewer. slice returns a new array, which is what makes React redraw, and on an empty list
  // it gives an empty list again.
  return (
    <>
      <button type="button" data-testid="probe-remove-photo" onClick={() => setImages(images.slice(1))}>
        remove a photo
      </button>
      <IonModal isOpen={open} onDidDismiss={() => (setOpen(false), log('viewer closed'))}>
        <PhotoViewScreen
          images={images}
          initialIndex={0}
          onPageChanged={(i) => log(`page ${i}`)}
          actions={[
            <button
              key="remove"
              type="button"
              data-testid="probe-remove-shown"
              onClick={() => setImages(images.slice(1))}
            >
              remove
            </button>,
          ]}
        />
      </IonModal>
    </>
  );
}

/**
 * The key is the control name passed to the page. A builder is a plain function called inside a
 * state initializer, not a component, so it must not call hooks itself; state belongs in a
 * component it returns or in a controller it creates.
 */
const probes: Record<string, (log: Log) => ReactElement> = {
  'text-field': (log) => {
    // Creating the controller here is enough to keep it: the builder does not run again when a
    // logged line redraws the page, so the typed text keeps its holder.
    const controller = new TextController();
    return (
      <CustomTextField
        controller={controller}
        automaticallyShowSufixIcon
        validation
        onReset={() => {
          log('reset');
          controller.clear();
        }}
      />
    );
  },
  search: (log) => (
    <SearchWidget
      controller={new TextController()}
      showClear
      isPromoSearch
      onReset={() => log('reset')}
      onSubmitted={(t) => log(`submitted ${t}`)}
      onCamera={() => log('camera')}
      onSearch={() => log('search')}
    />
  ),
  // This entry takes no log function, so the log stays empty; there is only the drawing of an
  // unchecked, partial box to look at.
  checkbox: () => <CustomCheckbox value={false} partial size={22} />,
  // The button is inactive but asked to accept taps, so a "tap" line shows that the tap got
  // through.
  button: (log) => (
    <ButtonS
      text={tr('OK')}
      isActive={false}
      tapWhenInactive
      height={40}
      color={0xff438afe}
      onTap={() => log('tap')}
    />
  ),
  'remove-dialog': (log) => (
    <button
      type="button"
      data-testid="probe-open"
      onClick={() =>
        void showRemoveDialog(() => log('deleted'), 'Delete?').then((r) => log(`result ${String(r)}`))
      }
    >
      open
    </button>
  ),
  'pop-up': (log) => (
    <IonModal isOpen className="custom-pop-up">
      <CustomPopUp
        controller={new TextController()}
        photoAttached={false}
        onSubmit={() => log('submit')}
        onAddPhoto={() => log('photo')}
        onClose={() => log('close')}
      />
    </IonModal>
  ),
  swipe: (log) => (
    <Swipe
      child={<div style={{ height: 60, background: '#2b3a52' }}>swipe me</div>}
      duration={150}
      offset={0.2}
      leftBackground={<span>left</span>}
      rightBackground={<span>right</span>}
      onSwipeRight={() => log('right')}
      onSwipeLeft={() => log('left')}
    />
  ),
  'photo-viewer': (log) => <PhotoViewerProbe log={log} />,
  // The start time 10:15 satisfies the predicate. Only the minutes are padded, so ten o'clock is
  // logged as "time 10:00", and a result without a time as "time none".
  dial: (log) => (
    <button
      type="button"
      data-testid="probe-open"
      onClick={() =>
        void showCustomTimePicker({
          initialTime: { hour: 10, minute: 15 },
          cancelText: tr('CANCEL').toUpperCase(),
          confirmText: tr('OK'),
          helpText: tr('timePickerHourModeAnnouncement'),
          selectableTimePredicate: quarterHoursFromTen,
          notifyFailValidation: () => log('refused'),
        }).then((t) => log(t ? `time ${t.hour}:${String(t.minute).padStart(2, '0')}` : 'time none'))
      }
    >
      open
    </button>
  ),
  'date-picker': (log) => (
    <button
      type="button"
      data-testid="probe-open"
      onClick={() => void datePickerF().then((d) => log(d ? `date ${d.toDateString()}` : 'date none'))}
    >
      open
    </button>
  ),
};

/** Test builds only: one shared control alone, with what its callbacks were called with. */
export default function ControlsProbePage({ control }: { control: string }) {
  const [lines, setLines] = useState<string[]>([]);
  // The outer arrow is needed because useState calls a function it is given and stores the result;
  // without it the logger itself would be called. Appending through the updater keeps both lines
  // when two callbacks log before a redraw.
  const [log] = useState<Log>(() => (line: string) => setLines((all) => [...all, line]));
  // Built on the first render only, so a later change of the control name does not swap the view.
  // A name that is not in the table gives the message instead.
  const [view] = useState(() => probes[control]?.(log) ?? <p>no such control: {control}</p>);
  return (
    <IonApp>
      <IonPage>
        <IonContent>
          <div style={{ padding: 16 }}>{view}</div>
          <pre data-testid="probe-log">{lines.join('\n')}</pre>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}
