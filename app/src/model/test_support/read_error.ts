/** The message a failing read throws, or "read" when it does not fail: for tables of bad JSON. */
export function readError(read: () => unknown): string {
  try {
    read();
  } catch (e) {
    return (e as Error).message;
  }
  return 'read';
}
