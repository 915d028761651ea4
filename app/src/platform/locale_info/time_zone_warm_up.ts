// The engine's first time-zone lookup sets up its locale data, which takes a phone's main thread
// 100 ms or more. That set-up is shared by the whole page: made once in a worker, on another thread,
// the main thread's own lookup (whose answer the requests carry) is then all but free.
const lookup = 'postMessage(Intl.DateTimeFormat().resolvedOptions().timeZone); close();';

let started = false;

/** Starts the engine's time-zone set-up off the main thread, once; without workers it does nothing. */
export function warmUpTimeZoneOffThread(): void {
  if (started || typeof Worker === 'undefined' || typeof Blob === 'undefined') return;
  started = true;
  try {
    const url = URL.createObjectURL(new Blob([lookup], { type: 'text/javascript' }));
    const worker = new Worker(url);
    const done = () => {
      worker.terminate();
      URL.revokeObjectURL(url);
    };
    worker.onmessage = done;
    worker.onerror = done;
  } catch {
    // A page that may not start workers pays the set-up at its first lookup, as before.
  }
}
