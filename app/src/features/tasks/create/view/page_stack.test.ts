/*
 * Checks which pages the wizard offers for each way of opening it, and how a PageStack moves
 * between them over time. The first group is a table run through navigationPagesFor. The second
 * steps fake timers through the 400 ms slide and the 100 ms back guard, with a view that only logs
 * its calls, so both the order and the moment of each change can be asserted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type CollaboratorRole } from '../../../../model/collaborator';
import { PageType } from '../../../../model/task_create_arguments';
import { PageStack, navigationPagesFor } from './page_stack';

const { create, repeatedSettings: repeat, selectShop: shops, selectProducts: products } = PageType;
const collaborators = PageType.selectColaborators;

describe('the wizard page list', () => {
  // Each row holds a label, the role, the start page, whether the task has a template, and the
  // expected pages; %s prints only the label.
  it.each<[string, CollaboratorRole, PageType, boolean, PageType[]]>([
    [
      'the list create button, as executor',
      'assignee',
      create,
      false,
      [create, shops, products, collaborators],
    ],
    [
      'the list create button, on the regular tab',
      'regular',
      create,
      false,
      [create, repeat, shops, products, collaborators],
    ],
    [
      'a draft card whose task has no schedule',
      'creator',
      create,
      false,
      [create, shops, products, collaborators],
    ],
    [
      'edit of a task that turns out to have a schedule',
      'assignee',
      create,
      true,
      [create, repeat, shops, products, collaborators],
    ],
    ['copy from the regular tab', 'regular', create, true, [create, repeat, shops, products, collaborators]],
    [
      'repeat (always regular), before its task is loaded',
      'regular',
      create,
      false,
      [create, repeat, shops, products, collaborators],
    ],
    ['the product card, one-time', 'creator', products, false, [products, create, collaborators]],
    ['the product card, regular', 'regular', products, true, [products, create, repeat, collaborators]],
  ])('%s', (_opener, role, startPage, hasTemplate, pages) => {
    expect(navigationPagesFor({ role, startPage, hasTemplate })).toEqual(pages);
  });

  // Without the flag, hasTemplate alone would add the repeat page for an assignee.
  it('leaves the repeat page to the role alone when asked to', () => {
    const pages = navigationPagesFor({
      role: 'assignee',
      startPage: create,
      hasTemplate: true,
      checkOnlyCollaboratorRole: true,
    });
    expect(pages).toEqual([create, shops, products, collaborators]);
  });
});

describe('moving between pages', () => {
  // The fake clock has to be in place before a move schedules anything. PageStack looks up
  // setTimeout on globalThis at the time of the call, so it picks up the fake one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Builds a fresh stack for each test, by default with all five pages. The log is returned next
  // to the stack because the view's callbacks write into it.
  function stack(start: PageType = create, pages = [create, repeat, shops, products, collaborators]) {
    const seen: string[] = [];
    const view = {
      changed: () => void seen.push('changed'),
      leave: () => void seen.push('leave'),
    };
    return { seen, stack: new PageStack(start, pages, view) };
  }

  it('makes the next page current at once and keeps the page left drawn for the 400 ms slide', () => {
    const { seen, stack: s } = stack();
    s.goToNextPage();
    expect(s.currentPage).toBe(repeat);
    expect(s.index).toBe(1);
    expect(s.leavingPage).toBe(create);
    expect(seen).toEqual(['changed']);
    vi.advanceTimersByTime(399);
    expect(s.leavingPage).toBe(create);
    vi.advanceTimersByTime(1);
    expect(s.leavingPage).toBeUndefined();
    // One call marks the start of the move and the other the end of the slide, when the page left
    // is dropped.
    expect(seen).toEqual(['changed', 'changed']);
  });

  it('moves on from a page reached during a slide, one page at a time', () => {
    const { stack: s } = stack();
    s.goToNextPage();
    s.goToNextPage();
    expect(s.visitedPages).toEqual([create, repeat, shops]);
    // The second move replaces the page being left, so create is no longer drawn although its own
    // 400 ms have not passed.
    expect(s.leavingPage).toBe(repeat);
  });

  it('turns back during a forward slide, and the slide back ends 400 ms after the back', () => {
    const { stack: s } = stack();
    s.goToNextPage();
    vi.advanceTimersByTime(200);
    s.popPage(() => undefined);
    expect(s.currentPage).toBe(create);
    expect(s.leavingPage).toBe(repeat);
    // The clock now stands at 400 ms, when the forward move's timer fires. The back at 200 ms was
    // a newer move, so that timer must change nothing; the slide back ends at 600 ms.
    vi.advanceTimersByTime(200);
    expect(s.leavingPage).toBe(repeat);
    vi.advanceTimersByTime(200);
    expect(s.leavingPage).toBeUndefined();
    expect(s.visitedPages).toEqual([create]);
  });

  it('moves back one page for two back requests within 100 ms, and again after', () => {
    const { stack: s } = stack();
    s.goToNextPage();
    vi.advanceTimersByTime(400);
    s.goToNextPage();
    vi.advanceTimersByTime(400);
    const back = () => s.popPage(() => undefined);
    expect(s.requestBack(back)).toBe(true);
    expect(s.currentPage).toBe(repeat);
    // The guard runs from the accepted request, so at 99 ms the second one is still refused, and
    // the refusal does not restart the guard.
    vi.advanceTimersByTime(99);
    expect(s.requestBack(back)).toBe(false);
    // Brings the clock to 499 ms after the accepted back, past both the guard and the slide, with
    // the page still unmoved by the refused request.
    vi.advanceTimersByTime(400);
    expect(s.currentPage).toBe(repeat);
    expect(s.requestBack(back)).toBe(true);
    vi.advanceTimersByTime(400);
    expect(s.currentPage).toBe(create);
    expect(s.visitedPages).toEqual([create]);
  });

  it('leaves the wizard at once from its first page, with nothing restored', () => {
    const { seen, stack: s } = stack();
    const restore = vi.fn();
    s.requestBack(() => s.popPage(restore));
    // With one visited page there is nothing to slide back to, so the log holds no 'changed'.
    expect(seen).toEqual(['leave']);
    expect(restore).not.toHaveBeenCalled();
  });

  it('restores what leaving the page undoes before sliding back, and uses a page list that grew', () => {
    const { stack: s } = stack(create, [create, shops, products, collaborators]);
    // The loaded task turned out to have a schedule.
    s.navigationPages = [create, repeat, shops, products, collaborators];
    // The next page is found by the number of pages visited: one visited page means index 1, which
    // is repeat in the longer list and would have been shops in the first one.
    s.goToNextPage();
    vi.advanceTimersByTime(400);
    expect(s.currentPage).toBe(repeat);
    const restore = vi.fn();
    s.popPage(restore);
    // The arguments are the page being left and the page returned to, in that order.
    expect(restore).toHaveBeenCalledWith(repeat, create);
    vi.advanceTimersByTime(400);
    expect(s.visitedPages).toEqual([create]);
  });
});
