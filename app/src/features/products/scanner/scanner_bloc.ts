/*
 * Runs a scan from opening the camera to the first barcode. The init event opens the camera and
 * emits ScannerSuccess, which carries the controller that later handlers use. Shots from the loop
 * or the shutter report a hit by adding a ScannerResponseEvent, whose handler ends the scan with
 * ScannerDone. Handlers run concurrently, so they check the state on entry, and again after a wait
 * where they change it, and act while it is still ScannerSuccess.
 */
import { Bloc } from '../../../core/bloc/bloc';
import type { Emitter } from '../../../core/bloc/emitter';
import { concurrent } from '../../../core/bloc/transformers';
import { PageTypeEnum } from '../../../model/page_type';
import {
  ChangeScannerMode,
  ScannerFlashEvent,
  ScannerInitEvent,
  ScannerResponseEvent,
  ScannerScanEvent,
  ScannerShowDialog,
} from './scanner_event';
import type { ScannerEvent } from './scanner_event';
import {
  ScannerDone,
  ScannerError,
  ScannerInitial,
  ScannerSuccess,
  type ScannerState,
} from './scanner_state';
import {
  getScannerMode,
  onNewCameraSelected,
  setLocalyFlashMode,
  setLocalyScannerMode,
  takeCameraPicture,
  type ScannerDevices,
} from './scanner_utils';

type Emit = Emitter<ScannerState>;

/** The camera scanner: automatic shots in a loop or by hand, until one reads a barcode. */
export class ScannerBloc extends Bloc<ScannerEvent, ScannerState> {
  /**
   * Checked by the loop before each wait. It is cleared by manual mode, by a result and by
   * closing, and init sets it from the saved mode.
   */
  private auto = true;
  // A new loop replaces the old one; the shot the old one already scheduled still runs.
  private loop = 0;
  /** What the opener asked the scan for: a promotion search, and the page to report. */
  readonly isPromoSearch: boolean;
  readonly requestedPage: PageTypeEnum;

  constructor(
    private readonly devices: ScannerDevices,
    asked: { isPromoSearch?: boolean; requestedPage?: PageTypeEnum } = {},
  ) {
    super(new ScannerInitial());
    this.isPromoSearch = asked.isPromoSearch ?? false;
    this.requestedPage = asked.requestedPage ?? PageTypeEnum.SEARCH_PAGE;
    // Each event is handled as it arrives: a manual shot may overlap an automatic one.
    this.on(ScannerInitEvent, (e, emit) => this.onScannerInit(e, emit), concurrent());
    this.on(ScannerFlashEvent, (e, emit) => this.onScannerFlash(e, emit), concurrent());
    this.on(ScannerResponseEvent, (e, emit) => this.onScannerResponse(e, emit), concurrent());
    this.on(ScannerScanEvent, () => this.onScannerHandleScan(), concurrent());
    // Clears the flag once the screen has taken it up, so that later copies of the state do not
    // ask for the dialog again.
    this.on(ScannerShowDialog, (_, emit) => this.update(emit, { isShowHelperDialog: false }), concurrent());
    this.on(ChangeScannerMode, (e, emit) => this.onChangeScannerMode(e, emit), concurrent());
  }

  private async onScannerInit(event: ScannerInitEvent, emit: Emit) {
    try {
      const controller = await onNewCameraSelected(this.devices);
      const mode = await getScannerMode(this.devices.preferences);
      // A close during the opening still sees ScannerInitial and has no controller to release, so
      // the release falls to this handler.
      if (this.isClosed) {
        await controller.dispose();
        return;
      }
      this.auto = mode === 'auto';
      emit(new ScannerSuccess(controller, controller.flashMode, event.isShowHelperDialog, mode));
      if (this.auto) this.startScannLoop();
    } catch {
      emit(new ScannerError());
    }
  }

  /**
   * Starts a chain of shots that outlives the handler calling it, so a hit is reported as an
   * event. Each round waits, shoots and then calls itself, so shots of one chain do not overlap.
   * After a quick auto, manual, auto switch, the old chain may finish its pending shot, then finds
   * its number outdated and stops.
   */
  private startScannLoop() {
    const loop = ++this.loop;
    const inner = async (interval: number) => {
      if (!this.auto || loop !== this.loop) return;
      await this.devices.wait(interval);
      const state = this.state;
      if (!(state instanceof ScannerSuccess) || this.isClosed) return;
      // A shot that throws counts as a miss, so one failure does not end the loop.
      const result = await takeCameraPicture(state.controller, this.devices.reader).catch(() => null);
      if (result?.barcodes?.length) {
        if (!this.isClosed) this.add(new ScannerResponseEvent(result));
        return;
      }
      await inner(1000);
    };
    void inner(500);
  }

  /**
   * Works in either mode and emits nothing on a miss. If another shot is in progress,
   * takeCameraPicture returns null and this press has no effect.
   */
  private async onScannerHandleScan() {
    const state = this.state;
    if (!(state instanceof ScannerSuccess)) return;
    const result = await takeCameraPicture(state.controller, this.devices.reader).catch(() => null);
    if (result?.barcodes?.length && !this.isClosed) this.add(new ScannerResponseEvent(result));
  }

  private async onScannerResponse(event: ScannerResponseEvent, emit: Emit) {
    const state = this.state;
    // One result ends the scan; a second one that raced it is dropped.
    if (!(state instanceof ScannerSuccess)) return;
    this.auto = false;
    // Emitted before the camera is released: a second result that arrives during the release then
    // meets ScannerDone, and close does not release the controller again.
    emit(new ScannerDone(event.result));
    await state.controller.dispose();
  }

  private async onScannerFlash(event: ScannerFlashEvent, emit: Emit) {
    const state = this.state;
    if (!(state instanceof ScannerSuccess)) return;
    // The mode is saved and shown after the camera has accepted it, so a failure here leaves both
    // as they were.
    await state.controller.setFlashMode(event.flashMode);
    setLocalyFlashMode(this.devices.preferences, event.flashMode);
    this.update(emit, { currentFlashMode: event.flashMode });
  }

  private onChangeScannerMode(event: ChangeScannerMode, emit: Emit) {
    if (!(this.state instanceof ScannerSuccess)) return;
    const wasAuto = this.auto;
    this.auto = event.mode === 'auto';
    setLocalyScannerMode(this.devices.preferences, event.mode);
    this.update(emit, { scannerMode: event.mode });
    // Choosing auto while it is already on must not restart the wait, so the loop starts on a real
    // change.
    if (this.auto && !wasAuto) this.startScannLoop();
  }

  /**
   * Reads the state afresh, so a change made during a caller's wait is kept, and a change that
   * comes after the scan has ended is dropped.
   */
  private update(emit: Emit, change: Parameters<ScannerSuccess['copyWith']>[0]) {
    const state = this.state;
    if (state instanceof ScannerSuccess) emit(state.copyWith(change));
  }

  override async close(): Promise<void> {
    this.auto = false;
    const state = this.state;
    if (state instanceof ScannerSuccess) await state.controller.dispose();
    await super.close();
  }
}
