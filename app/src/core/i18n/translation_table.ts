/** Key to text, or to a nested table for grouped keys. */
export interface TranslationTable {
  [key: string]: string | TranslationTable;
}
