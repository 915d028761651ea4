/*
 * Carries the requests that ScannerBloc handles, one class for each, since the bloc registers its
 * handlers by class. Most come from the screen; ScannerResponseEvent is added by the bloc itself
 * when a shot has read a barcode.
 */
import type { FlashMode } from '../../../platform/camera/camera';
import type { ScannerMode, ScannerResult } from '../../../model/scanner_result';

export abstract class ScannerEvent {}

export class ScannerInitEvent extends ScannerEvent {
  constructor(readonly isShowHelperDialog: boolean) {
    super();
  }
}
export class ScannerFlashEvent extends ScannerEvent {
  constructor(readonly flashMode: FlashMode) {
    super();
  }
}
export class ScannerResponseEvent extends ScannerEvent {
  constructor(readonly result: ScannerResult) {
    super();
  }
}
export class ScannerScanEvent extends ScannerEvent {}
export class ScannerShowDialog extends ScannerEvent {
  constructor(readonly value = false) {
    super();
  }
}
export class ChangeScannerMode extends ScannerEvent {
  constructor(readonly mode: ScannerMode) {
    super();
  }
}
