// Kept apart from the request wrapper, so that a screen that only says its failures early does not
// load the wrapper's code with it.
import type { CallOptions } from './request';

/**
 * Call options for a read whose screen says so at its first failed attempt while the retries go on:
 * `onFirst` runs once, at the first attempt that failed with another to come (a refusal, which is not
 * tried again, fails the call at once instead).
 */
export function sayingFirstFailure(onFirst: () => void, options: CallOptions = {}): CallOptions {
  let told = false;
  return {
    ...options,
    onRetry: (error) => {
      options.onRetry?.(error);
      if (told) return;
      told = true;
      onFirst();
    },
  };
}
