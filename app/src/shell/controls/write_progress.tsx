import { useCallback, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { IonButton } from '@ionic/react';
import './write_progress.css';

/** How long a write runs before its control shows that it is under way (ms). */
export const writeProgressDelayMs = 1000;

/**
 * The mark a control shows while its write is under way: drawn at once but seen only after about a
 * second, so a quick answer does not flicker.
 */
export function WriteProgress(): ReactElement {
  return (
    <span
      className="write-progress"
      style={{ animationDelay: `${writeProgressDelayMs}ms, 0ms` }}
      data-testid="write-progress"
      aria-hidden="true"
    />
  );
}

/**
 * One write at a time from a control: `run` ignores a tap while the last write is under way, and
 * `busy` tells the control to show its progress and take no tap.
 */
export function useWriteInProgress(): { busy: boolean; run: (work: () => Promise<void>) => Promise<void> } {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}

/**
 * An Ionic button that starts a write: its progress mark, and "busy" where screen readers look.
 * Ionic moves ARIA attributes off its outer element onto the button inside its shadow root, copying
 * only a value written after the first one: the attribute is always there ("false" when idle), so
 * each change reaches the inner button and none is left behind when the write ends.
 */
export function WriteButton(props: {
  busy: boolean;
  onClick: () => void;
  children: ReactNode;
  className?: string;
  testId?: string;
  /** The page's bottom action: a snack bar rises above it. */
  snackAnchor?: boolean;
}): ReactElement {
  return (
    <IonButton
      className={props.className}
      data-testid={props.testId}
      data-snack-anchor={props.snackAnchor ? '' : undefined}
      aria-busy={props.busy ? 'true' : 'false'}
      onClick={props.onClick}
    >
      {props.children}
      {props.busy && <WriteProgress />}
    </IonButton>
  );
}
