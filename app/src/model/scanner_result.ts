/** What a scan hands back to its opener. */
export class ScannerResult {
  constructor(
    /** A sale label was seen in the scan window. */
    readonly result: boolean,
    /** The decoded value and its variants; null when nothing was read. */
    readonly barcodes: readonly string[] | null,
  ) {}
}

export const scannerModes = ['auto', 'manual'] as const;
export type ScannerMode = (typeof scannerModes)[number];
