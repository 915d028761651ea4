// Whether a product list is moving. While it scrolls, rows that come into view show their frame and
// text only; their picture and their swipe control (an Ionic item with its gesture and panes, the
// costliest parts of a row) follow once the list has come to rest, one row per frame, so that a
// scroll keeps its frame rate.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/** How long after its last scroll step the list counts as calm again. */
export const settleMs = 150;
/** How many waiting rows are completed per frame once calm. */
const rowsPerFrame = 1;

type Wake = () => void;

export class ListMotion {
  private moving = false;
  private pointers = 0;
  private settle: ReturnType<typeof setTimeout> | null = null;
  /** When the list last moved (Date.now()); the settle timer waits for settleMs after it. */
  private movedAt = 0;
  private frame: number | null = null;
  private readonly waiting = new Set<Wake>();

  /** Calm: the list has not scrolled for a while and no finger rests on it. */
  get calm(): boolean {
    return !this.moving && this.pointers === 0;
  }

  /** Follows the scrolling and the pointers of `scroller` until the returned stop. */
  attach(scroller: HTMLElement): () => void {
    const onScroll = () => this.scrolled();
    const down = () => this.pressed();
    const up = () => this.released();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    scroller.addEventListener('pointerdown', down, true);
    window.addEventListener('pointerup', up, true);
    window.addEventListener('pointercancel', up, true);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      scroller.removeEventListener('pointerdown', down, true);
      window.removeEventListener('pointerup', up, true);
      window.removeEventListener('pointercancel', up, true);
      this.stop();
      this.waiting.clear();
    };
  }

  /**
   * One scroll step: the list moves until it settles. Any speed counts: a frame rate that drops under
   * the rows' cost must not make a fast scroll look slow.
   */
  scrolled(): void {
    this.moving = true;
    this.stop();
    this.movedAt = Date.now();
    // A scroll step comes every frame: it moves the calm time on without a new timer each time.
    if (!this.settle) this.arm();
  }

  /** A finger that stopped a fling may swipe next: no row is rebuilt under it until it lifts. */
  pressed(): void {
    this.pointers++;
  }

  released(): void {
    if (this.pointers === 0) return;
    this.pointers--;
    this.movedAt = Date.now();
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
    const wait = Math.max(0, this.movedAt + settleMs - Date.now());
    this.settle = setTimeout(() => {
      this.settle = null;
      if (Date.now() - this.movedAt < settleMs) return this.arm();
      this.moving = false;
      if (this.calm) this.schedule();
    }, wait);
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
