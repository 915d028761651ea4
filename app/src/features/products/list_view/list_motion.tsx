// Whether a product list is being flung. While it is, rows that come into view show their frame and
// text only; their picture and their swipe control (an Ionic item with its gesture and panes, the
// costliest parts of a row) follow once the list has calmed down, a few rows per frame, so that a
// fast scroll keeps its frame rate.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/** Scrolling faster than this (pixels per millisecond) counts as a fling. */
export const flingSpeed = 1.5;
/** How long after the last fast scroll step the list counts as calm again. */
export const settleMs = 150;
/** How many waiting rows are completed per frame once calm. */
const rowsPerFrame = 2;

type Wake = () => void;

export class ListMotion {
  private fast = false;
  private pointers = 0;
  private lastTop = 0;
  private lastTime = 0;
  private settle: ReturnType<typeof setTimeout> | null = null;
  private frame: number | null = null;
  private readonly waiting = new Set<Wake>();

  /** Calm: nothing flings and no finger rests on the list. */
  get calm(): boolean {
    return !this.fast && this.pointers === 0;
  }

  /**
   * Follows the scroll position and the pointers of `scroller` until the returned stop. The position
   * is read on the way down to the scroller (capture on `host`, an ancestor), before the list's own
   * scroll handler changes the rows: read after it, it would force a layout on every step.
   */
  attach(host: HTMLElement, scroller: HTMLElement): () => void {
    this.lastTop = scroller.scrollTop;
    this.lastTime = performance.now();
    const onScroll = (event: Event) => {
      if (event.target === scroller) this.scrolled(scroller.scrollTop, performance.now());
    };
    const down = () => this.pressed();
    const up = () => this.released();
    host.addEventListener('scroll', onScroll, { capture: true, passive: true });
    scroller.addEventListener('pointerdown', down, true);
    window.addEventListener('pointerup', up, true);
    window.addEventListener('pointercancel', up, true);
    return () => {
      host.removeEventListener('scroll', onScroll, { capture: true });
      scroller.removeEventListener('pointerdown', down, true);
      window.removeEventListener('pointerup', up, true);
      window.removeEventListener('pointercancel', up, true);
      this.stop();
      this.waiting.clear();
    };
  }

  /** One scroll step: a fast one marks the list as flinging until it settles. */
  scrolled(top: number, now: number): void {
    const elapsed = Math.max(1, now - this.lastTime);
    const speed = Math.abs(top - this.lastTop) / elapsed;
    this.lastTop = top;
    this.lastTime = now;
    if (speed <= flingSpeed) return;
    this.fast = true;
    this.stop();
    this.arm();
  }

  /** A finger that stopped a fling may swipe next: no row is rebuilt under it until it lifts. */
  pressed(): void {
    this.pointers++;
  }

  released(): void {
    if (this.pointers === 0) return;
    this.pointers--;
    this.arm();
  }

  /** Calls `wake` once the list is calm (at once when it is); the returned function cancels. */
  whenCalm(wake: Wake): () => void {
    this.waiting.add(wake);
    if (this.calm) this.schedule();
    return () => this.waiting.delete(wake);
  }

  private arm(): void {
    if (this.settle) clearTimeout(this.settle);
    this.settle = setTimeout(() => {
      this.settle = null;
      this.fast = false;
      if (this.calm) this.schedule();
    }, settleMs);
  }

  private schedule(): void {
    if (this.frame !== null || this.waiting.size === 0) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      if (!this.calm) return;
      let woken = 0;
      for (const wake of this.waiting) {
        if (woken++ === rowsPerFrame) break;
        this.waiting.delete(wake);
        wake();
      }
      this.schedule();
    });
  }

  private stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }
}

const Motion = createContext<ListMotion | null>(null);

export function ListMotionScope({
  motion,
  children,
}: {
  motion: ListMotion;
  children: ReactNode;
}): ReactNode {
  return <Motion.Provider value={motion}>{children}</Motion.Provider>;
}

/**
 * False until the row's list is calm and the row's turn has come, then true for good; new rows of a
 * calm list wait a frame or two too, so that a page of rows is not completed in one frame. A row
 * outside a list is complete from its first render.
 */
export function useRowSettled(): boolean {
  const motion = useContext(Motion);
  const [settled, setSettled] = useState(() => motion === null);
  useEffect(() => {
    if (settled || !motion) return;
    return motion.whenCalm(() => setSettled(true));
  }, [settled, motion]);
  return settled;
}
