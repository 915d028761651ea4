const usedKeys = new Set<unknown>();

/**
 * A callback that runs `action` only the first time any callback of this key is called in this
 * process; a form's key keeps its submit button from acting twice.
 */
export function once<A extends unknown[]>(key: unknown, action: (...args: A) => void): (...args: A) => void {
  return (...args: A) => {
    if (usedKeys.has(key)) return;
    // Remembered before the action runs, so that a tap during the action cannot start it again.
    usedKeys.add(key);
    action(...args);
  };
}
