// The wizard's pages and the moves between them. Forward moves only through a page's bottom action,
// back only through the back request. A move makes the next page the current one at once: it draws
// and takes taps while the page view slides to it.
import { CollaboratorRole } from '../../../../model/collaborator';
import { PageType } from '../../../../model/task_create_arguments';

/** How long the page view takes to slide to another page. */
export const pageMoveMs = 400;
/** A second back request within this time is ignored. */
export const backGuardMs = 100;

/**
 * The wizard's pages in order. A regular role always has the repeat page; another role has it once
 * the task loaded into the wizard turns out to have a schedule, unless only the role may decide.
 */
export function navigationPagesFor(options: {
  role: CollaboratorRole;
  startPage: PageType;
  hasTemplate: boolean;
  checkOnlyCollaboratorRole?: boolean;
}): PageType[] {
  const withRepeat =
    options.role === CollaboratorRole.regular || (!options.checkOnlyCollaboratorRole && options.hasTemplate);
  const repeat = withRepeat ? [PageType.repeatedSettings] : [];
  if (options.startPage === PageType.selectProducts) {
    return [PageType.selectProducts, PageType.create, ...repeat, PageType.selectColaborators];
  }
  return [
    PageType.create,
    ...repeat,
    PageType.selectShop,
    PageType.selectProducts,
    PageType.selectColaborators,
  ];
}

export interface PageStackView {
  /** The current page changed (the page view slides to its index), or the slide ended. */
  changed(): void;
  /** Leaves the wizard's route. */
  leave(): void;
}

/** What leaving a page restores: a page's own clean-up runs before the move back starts. */
export interface PageStackRestore {
  (from: PageType, to: PageType): void;
}

/** The visited pages, the current one last; the page list may grow while the wizard runs. */
export class PageStack {
  readonly visitedPages: PageType[];
  currentPage: PageType;
  navigationPages: PageType[];
  backReady = true;
  /** The page sliding out of view, still drawn until the slide ends. */
  leavingPage: PageType | undefined;
  private moves = 0;

  constructor(
    startPage: PageType,
    navigationPages: PageType[],
    private readonly view: PageStackView,
    private readonly timers: Pick<typeof globalThis, 'setTimeout'> = globalThis,
  ) {
    this.currentPage = startPage;
    this.navigationPages = navigationPages;
    this.visitedPages = [startPage];
  }

  /** The index of the page shown. */
  get index(): number {
    return Math.max(0, this.navigationPages.indexOf(this.currentPage));
  }

  /** Moves one page forward in the page list. */
  goToNextPage(): void {
    const index = this.visitedPages.length;
    const next = this.navigationPages[index];
    if (next === undefined) return;
    this.leavingPage = this.currentPage;
    this.currentPage = next;
    this.visitedPages.push(next);
    this.moved();
  }

  /** Shows the new current page; the slide to it runs for `pageMoveMs`, then the page left is put aside. */
  private moved(): void {
    const move = ++this.moves;
    this.view.changed();
    this.timers.setTimeout(() => {
      // A move made during the slide ends with its own slide.
      if (move !== this.moves) return;
      this.leavingPage = undefined;
      this.view.changed();
    }, pageMoveMs);
  }

  /**
   * The back request: a second one within the guard time is ignored. Gives false when ignored, so
   * that the caller knows nothing happened.
   */
  requestBack(onBack: () => void): boolean {
    if (!this.backReady) return false;
    this.backReady = false;
    this.timers.setTimeout(() => {
      this.backReady = true;
    }, backGuardMs);
    onBack();
    return true;
  }

  /** Moves one page back, or leaves the wizard from its first page. */
  popPage(restore: PageStackRestore): void {
    if (this.visitedPages.length < 2) {
      this.view.leave();
      return;
    }
    // Back is taken during a slide too: the page view turns round to the page before.
    const previous = this.visitedPages[this.visitedPages.length - 2];
    restore(this.currentPage, previous);
    this.visitedPages.pop();
    this.leavingPage = this.currentPage;
    this.currentPage = previous;
    this.moved();
  }
}
