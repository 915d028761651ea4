/** The item's codes joined by ", "; the text "null" counts as none. */
export function barcodesText(barcode: string): string {
  return barcode
    .split(',')
    .map((c) => c.trim())
    .filter((c) => c !== '' && c !== 'null')
    .join(', ');
}
