/*
 * Shows the scanner page and turns its controls into events for ScannerBloc. ScannerScreen creates
 * the bloc from the platform adapters and queues the init event; ScannerBody follows the state,
 * reacts to outcomes in an effect and closes the page; ScannerView lays the window and the mode
 * switch over the live preview. Every way out of the page that is handled here goes through one
 * close function, which passes the result, or null, to the opener.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToggle, IonToolbar } from '@ionic/react';
import { mdiArrowLeft, mdiCamera, mdiCircleOutline, mdiFlash, mdiFlashAuto, mdiFlashOff } from '@mdi/js';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc/bloc_react';
import { tr } from '../../../core/i18n/translate';
import { NavigatorService } from '../../../core/routes/navigator_service';
import { usePageArguments } from '../../../core/routes/route_scope';
import { MixpanelService } from '../../../data/services/mixpanel/mixpanel_service';
import { MixpanelScannerEvent } from '../../../data/services/mixpanel/models/mixpanel_events';
import { PageTypeEnum } from '../../../model/page_type';
import { adapters } from '../../../platform/adapters';
import type { FlashMode } from '../../../platform/camera/camera';
import { showSnackBar } from '../../../shell/widgets/snack_bar';
import { CustomProgressIndicator } from '../../../shell/widgets/custom_progress_indicator';
import { PathIcon } from '../path_icon';
import { ScannerPageArguments } from '../../../model/scanner_arguments';
import { ScannerBloc } from './scanner_bloc';
import {
  ChangeScannerMode,
  ScannerFlashEvent,
  ScannerInitEvent,
  ScannerScanEvent,
  ScannerShowDialog,
} from './scanner_event';
import { showAcceptDialog } from './scanner_help_dialog';
import { ScannerPainter } from './scanner_painter';
import { scanWindowIn } from './scanner_rect';
import { ScannerDone, ScannerError, ScannerSuccess } from './scanner_state';
import './scanner_screen.css';

/**
 * The real clock for the bloc, which takes its waits from outside so that tests can record them.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Upright while the scanner is open, free again after. */
function useLockPortrait() {
  useEffect(() => {
    const { orientation } = adapters();
    void orientation.lockPortrait();
    return () => void orientation.unlock();
  }, []);
}

/** The camera view that reads a barcode and hands the result back to its opener. */
export default function ScannerScreen(): ReactElement {
  // Opened without arguments, the page acts as a plain search scan: no help dialog, no promotion
  // search, and the search page as the one to report.
  const args =
    usePageArguments(ScannerPageArguments) ??
    new ScannerPageArguments(false, false, PageTypeEnum.SEARCH_PAGE);
  useLockPortrait();
  return (
    <BlocProvider
      create={() => {
        const { camera, barcodeReader, preferences } = adapters();
        const bloc = new ScannerBloc(
          { camera, reader: barcodeReader, preferences, wait },
          { requestedPage: args.requestedPage, isPromoSearch: args.isPromoSearch },
        );
        // Queued at creation, so the camera starts to open without any action from the body. Until
        // it is ready, the body shows the progress indicator.
        bloc.add(new ScannerInitEvent(args.isShowHelperDialog));
        return bloc;
      }}
    >
      <ScannerBody />
    </BlocProvider>
  );
}

function ScannerBody(): ReactElement {
  const bloc = useBloc(ScannerBloc);
  const state = useBlocState(bloc);
  // The navigator finds the page to pop through this element, so close does nothing while it is
  // not mounted.
  const root = useRef<HTMLDivElement>(null);
  // One outcome closes this screen once; a second one must never pop the page below.
  const closed = useRef(false);

  const close = useCallback((result: unknown) => {
    if (closed.current || !root.current) return;
    // Set before the pop, so a tap on back and a result waiting for its frame cannot both get
    // through.
    closed.current = true;
    void NavigatorService.popByContext(root.current, { result });
  }, []);

  // Runs once for each new state. A result is tracked before the page closes, since closing
  // unmounts this component. A camera failure shows its message and closes with null, the same
  // value that the back button gives.
  useEffect(() => {
    if (state instanceof ScannerDone) {
      MixpanelService.trackEventByType(
        new MixpanelScannerEvent(
          state.result.barcodes ?? [],
          bloc.isPromoSearch,
          state.result.result,
          bloc.requestedPage,
        ),
      );
      requestAnimationFrame(() => close(state.result));
    } else if (state instanceof ScannerError) {
      showSnackBar('error_camera_access');
      close(null);
    } else if (state instanceof ScannerSuccess && state.isShowHelperDialog) {
      // Clears the flag in the bloc. Without this, the next flash or mode change would copy the
      // flag into a new state and open the dialog a second time.
      bloc.add(new ScannerShowDialog(true));
      requestAnimationFrame(() => void showAcceptDialog());
    }
  }, [state, bloc, close]);

  // Null while the camera opens and after the scan has ended; the flash button then does nothing
  // and the shutter is hidden.
  const success = state instanceof ScannerSuccess ? state : null;
  return (
    <>
      <IonHeader>
        <IonToolbar className="scanner__bar">
          <IonButtons slot="start">
            <IonButton data-testid="page-back" aria-label={tr('back')} onClick={() => close(null)}>
              <PathIcon d={mdiArrowLeft} />
            </IonButton>
          </IonButtons>
          <IonTitle className="scanner__title">{tr('appName')}</IonTitle>
          <IonButtons slot="end">
            <IonButton
              data-testid="scanner-torch"
              className={success ? 'scanner__torch' : 'scanner__torch scanner__torch--idle'}
              onClick={() => {
                // Toggles between off and torch. Any other saved mode goes to off first, so from
                // auto it takes two taps to reach the torch.
                if (success)
                  bloc.add(new ScannerFlashEvent(success.currentFlashMode === 'off' ? 'torch' : 'off'));
              }}
            >
              <PathIcon d={success ? flashIcon(success.currentFlashMode) : mdiCircleOutline} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="scanner" data-testid="scanner" scrollY={false}>
        <div ref={root} className="scanner__view" data-state={state.constructor.name}>
          {success ? <ScannerView state={success} /> : <CustomProgressIndicator />}
          {success?.scannerMode === 'manual' && (
            <button
              type="button"
              className="scanner__shutter"
              data-testid="scanner-shutter"
              onClick={() => bloc.add(new ScannerScanEvent())}
            >
              <PathIcon d={mdiCamera} size={36} />
            </button>
          )}
        </div>
      </IonContent>
    </>
  );
}

function flashIcon(mode: FlashMode): string {
  if (mode === 'off') return mdiFlashOff;
  if (mode === 'torch') return mdiFlash;
  if (mode === 'auto') return mdiFlashAuto;
  // The mode always ends up here and shares its icon with the state in which the camera is not
  // ready.
  return mdiCircleOutline;
}

/** The size the view is laid out at, followed as it turns or the bars settle. */
function useViewSize(box: RefObject<HTMLDivElement | null>) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [box]);
  return size;
}

function ScannerView({ state }: { state: ScannerSuccess }): ReactElement {
  const bloc = useBloc(ScannerBloc);
  const video = useRef<HTMLVideoElement>(null);
  const box = useRef<HTMLDivElement>(null);
  // Flash and mode changes copy the state but keep its controller, so the preview is attached once
  // per controller and not on every change.
  useEffect(() => {
    if (video.current) state.controller.attachPreview(video.current);
  }, [state.controller]);
  const { width, height } = useViewSize(box);
  // Guides the aim and nothing more: the reader gets the whole still, and the sale test computes
  // its own window from the size of that still.
  const rect = scanWindowIn(width, height);
  const auto = state.scannerMode === 'auto';
  // Builds a mode label that is also a button, so a tap on the word selects its mode directly.
  // Tapping auto while it is on is harmless, because the bloc starts a loop on a real change to
  // auto.
  const hint = (mode: 'auto' | 'manual', label: string) => (
    <button
      type="button"
      className={state.scannerMode === mode ? 'scanner__hint scanner__hint--current' : 'scanner__hint'}
      data-testid={`scanner-mode-${mode}`}
      onClick={() => bloc.add(new ChangeScannerMode(mode))}
    >
      {label}
    </button>
  );
  return (
    <div ref={box} className="scanner__view">
      <video ref={video} className="scanner__preview" data-testid="scanner-preview" muted playsInline />
      <ScannerPainter rect={rect} width={width} height={height} />
      <div className="scanner__modes" data-testid="scanner-modes" data-mode={state.scannerMode}>
        {hint('manual', tr('manual'))}
        <IonToggle
          checked={auto}
          data-testid="scanner-switch"
          onIonChange={(e) => bloc.add(new ChangeScannerMode(e.detail.checked ? 'auto' : 'manual'))}
        />
        {hint('auto', tr('AUTOMATICALLY'))}
      </div>
    </div>
  );
}
