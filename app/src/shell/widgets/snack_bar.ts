import type { CSSProperties } from 'react';
import type { IconRef } from '../../core/theme/icon_ref';
import { tr } from '../../core/i18n/translate';
import { argbColor } from '../../core/theme/colors';
import { textStyle as appTextStyle } from '../../core/theme/custom_theme';
import { reportError } from '../../core/log/log_service';
import { writeRule, type WriteRule } from '../../data/write_rule';
import './snack_bar.css';

export const snackBarErrorColor = 0xfff85556;

/** How long a snack bar stays, and how long it takes to slide in or out (ms). */
export const snackBarDuration = 2000;
export const snackBarSlide = 700;
/** How long a snack bar with a button stays, so that it can be pressed (ms). */
export const snackBarActionDuration = 6000;

export interface SnackBarOptions {
  /** Background, 0xAARRGGBB; red unless given. */
  color?: number;
  icon?: IconRef;
  /** The message's style; the app's text style at design size 16 otherwise. */
  textStyle?: CSSProperties;
  /** A button beside the message (a translation key); the snack bar then stays longer. */
  action?: { label: string; onPressed: () => void };
}

export interface SnackBarController {
  /** Hides the snack bar (or drops it before it is shown). */
  close(): Promise<void>;
  /** Settles when the snack bar has gone. */
  readonly closed: Promise<void>;
}

// One at a time, each after the previous one has gone, like a messenger queue.
let queue: Promise<void> = Promise.resolve();
/** The snack bars shown or waiting their turn. */
const pending = new Set<SnackBarController>();

/**
 * For tests: closes the snack bar shown and drops those waiting, and settles once all have gone, so
 * that a case's messages never come up in the next one.
 */
export async function dropSnackBarsForTests(): Promise<void> {
  const all = [...pending];
  await Promise.all(all.map((bar) => bar.close()));
  await Promise.all(all.map((bar) => bar.closed));
}

/** The message of a write whose landing is not known. */
const writeUnknownMessage = 'writeUnknown';
const landedColor = 0xff4caf50;

/** The button of a write whose landing is not known: reads it back and tells what the platform holds. */
function checkAgainAction(key: string, rule: WriteRule): SnackBarOptions['action'] {
  return { label: 'checkAgain', onPressed: () => void checkWriteAgain(key, rule) };
}

/**
 * Reads back the write of the key whose landing was not known and says done or not done; unknown
 * still, it says so again with the same button. A write another tap settled since says that truth
 * again; nothing is said only of a key never unknown (a new sign-in forgot it).
 */
export async function checkWriteAgain(key: string, rule: WriteRule = writeRule): Promise<void> {
  const told = await rule.checkAgain(key);
  if (told === undefined) return;
  if (told.truth === 'done') showSnackBar('writeLanded', { color: landedColor });
  else if (told.truth === 'notDone') showSnackBar('writeNotLanded');
  else showSnackBar(writeUnknownMessage, { action: checkAgainAction(key, rule) });
}

/**
 * Shows a short message (a translation key) at the bottom of whatever screen is current, for 2 s.
 * Snack bars shown while one is up wait their turn. The message of a write whose landing is not
 * known carries a button to check again, whichever screen tells it.
 */
export function showSnackBar(message: string, options: SnackBarOptions = {}): SnackBarController {
  const unknownKey =
    message === writeUnknownMessage && !options.action ? writeRule.lastUnknownKey : undefined;
  if (unknownKey !== undefined) options = { ...options, action: checkAgainAction(unknownKey, writeRule) };
  let cancelled = false;
  let toast: HTMLIonToastElement | undefined;
  let settle: () => void = () => {};
  const closed = new Promise<void>((resolve) => (settle = resolve));

  // A message that cannot be shown (its toast failed to load) is reported and the queue goes on.
  queue = queue
    .then(async () => {
      if (cancelled) return settle();
      try {
        // The toast and the icon set load with the first message, not at start-up.
        const { createToast } = await import('./snack_bar_toast');
        if (cancelled) return;
        toast = await createToast({
          message: tr(message),
          duration: options.action ? snackBarActionDuration : snackBarDuration,
          slide: snackBarSlide,
          icon: options.icon,
          background: argbColor(options.color ?? snackBarErrorColor),
          textStyle: options.textStyle ?? appTextStyle({ fontSize: 16 }),
          action: options.action && { label: tr(options.action.label), onPressed: options.action.onPressed },
        });
        // Listen before presenting: a close during the slide-in dismisses before present() settles.
        const gone = toast.onDidDismiss();
        await toast.present();
        if (cancelled) await toast.dismiss();
        await gone;
      } finally {
        settle();
      }
    })
    .catch(reportError);

  const bar: SnackBarController = {
    closed,
    async close() {
      cancelled = true;
      await toast?.dismiss();
    },
  };
  pending.add(bar);
  void closed.then(() => pending.delete(bar));
  return bar;
}
