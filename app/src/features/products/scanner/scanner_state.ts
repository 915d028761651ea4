/*
 * Describes the stages of a scan: opening, running, and ended by a result or an error. Each state
 * lists in props the values that tell it apart from another of its class.
 */
import { Equatable } from '../../../core/bloc/equatable';
import type { CameraController, FlashMode } from '../../../platform/camera/camera';
import type { ScannerMode, ScannerResult } from '../../../model/scanner_result';

export abstract class ScannerState extends Equatable {}

export class ScannerInitial extends ScannerState {
  get props() {
    return [];
  }
}

export class ScannerSuccess extends ScannerState {
  constructor(
    readonly controller: CameraController,
    readonly currentFlashMode: FlashMode,
    readonly isShowHelperDialog: boolean,
    readonly scannerMode: ScannerMode,
  ) {
    super();
  }
  get props() {
    return [this.controller, this.currentFlashMode, this.isShowHelperDialog, this.scannerMode];
  }
  /**
   * A field left out keeps its value, while false counts as given, which is how the help flag gets
   * cleared. The controller cannot be changed here: one camera serves the whole scan.
   */
  copyWith(change: Partial<Pick<ScannerSuccess, 'currentFlashMode' | 'isShowHelperDialog' | 'scannerMode'>>) {
    return new ScannerSuccess(
      this.controller,
      change.currentFlashMode ?? this.currentFlashMode,
      change.isShowHelperDialog ?? this.isShowHelperDialog,
      change.scannerMode ?? this.scannerMode,
    );
  }
}

export class ScannerDone extends ScannerState {
  constructor(readonly result: ScannerResult) {
    super();
  }
  get props() {
    return [this.result.result, this.result.barcodes];
  }
}

export class ScannerError extends ScannerState {
  get props() {
    return [];
  }
}
