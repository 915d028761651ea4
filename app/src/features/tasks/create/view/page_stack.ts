// The wizard's pages and the moves between them. Forward moves only through a page's bottom action,
// back only through the back request; both animate the page view before the current page changes.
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
  /** Slides the page view to the index; the stack waits `pageMoveMs` before it counts the move done. */
  animateTo(index: number): void;
  /** The current page changed. */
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
  private moving = false;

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
    if (next === undefined || this.moving) return;
    this.moving = true;
    this.view.animateTo(index);
    this.timers.setTimeout(() => {
      this.moving = false;
      this.currentPage = next;
      this.visitedPages.push(next);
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
    if (this.moving) return;
    const previous = this.visitedPages[this.visitedPages.length - 2];
    restore(this.currentPage, previous);
    this.visitedPages.pop();
    this.moving = true;
    this.view.animateTo(this.navigationPages.indexOf(previous));
    this.timers.setTimeout(() => {
      this.moving = false;
      this.currentPage = previous;
      this.view.changed();
    }, pageMoveMs);
  }
}
