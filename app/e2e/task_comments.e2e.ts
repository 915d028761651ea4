/*
 * Drives the comments tab of a task page through real taps, typing and swipes, in a phone and a
 * tablet layout. A test opens the tab on a signed-in page, finds comments by their text, and then
 * compares what the page shows with the requests the platform recorded. Slow, delayed or failing
 * answers are planned on the platform through control before the tap that triggers them. Those
 * plans live outside the page, so tests that plan refusals or delays clear them in a finally
 * block.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { control, routeNames, sharedBrowser, type ViewportName } from './browser';
import { swipe } from './finger';
import { requestCount, liftAfterAttempt, saysStillTrying } from './still_trying';
import { openTaskList, openTaskPage, toastShown, visible } from './subtask_steps';
import { snackClearOf } from './snack_bars';
import { requests } from './task_wizard_steps';
import { settled, slowMs, underWay } from './write_progress';

const browser = sharedBrowser();

/**
 * Gives each layout its own seeded task: phonePortrait leads to "Discussion of seven phone", the
 * other layout to "Discussion of seven tablet".
 */
const short = (viewport: ViewportName) => (viewport === 'phonePortrait' ? 'phone' : 'tablet');
const roots = (page: Page) => visible(page, 'comment-root');
/**
 * Reads all texts in one evaluation, so the list shows a single moment even while the page
 * redraws. A root without a text element yields an empty string and still keeps its place.
 */
const rootTexts = (page: Page) =>
  roots(page).evaluateAll((all) => all.map((r) => r.querySelector('.comment-text')?.textContent ?? ''));
/**
 * The text has to follow a colon and a space, so the same words elsewhere in a comment do not
 * match. The locator is resolved anew at each use and therefore survives a redraw of the list.
 */
const root = (page: Page, text: string) =>
  roots(page)
    .filter({ hasText: `: ${text}` })
    .first();

/** Signs in and opens the comments tab of the seeded discussion by taps. */
async function openComments(viewport: ViewportName): Promise<{ page: Page; taskId: number }> {
  const page = await openTaskList(browser(), viewport);
  const taskId = await openTaskPage(page, `Discussion of seven ${short(viewport)}`);
  await visible(page, 'task-tab-comments').click();
  // Five roots mean the first page of comments is drawn. Tests rely on this, because several of
  // them read the list right after opening.
  await expect.poll(() => roots(page).count(), { timeout: 15_000 }).toBe(5);
  return { page, taskId };
}

const swipeLeft = (page: Page, text: string) =>
  swipe(root(page, text), 'left', { from: 0.8, to: 0.3, top: 12, steps: 8 });

describe.each<ViewportName>(['phonePortrait', 'tabletLandscape'])('the comments tab in %s', (viewport) => {
  it('pages 7 comments by 5, newest first; 100 likes read 99+ and a long press shows the likers', async () => {
    const { page } = await openComments(viewport);
    expect(await rootTexts(page)).toEqual(['Remark 7', 'Remark 6', 'Remark 5', 'Remark 4', 'Remark 3']);
    await visible(page, 'comments-show-more').click();
    // The second page adds the remaining two comments below the five already shown, and the button
    // for more then goes away.
    await expect.poll(() => rootTexts(page)).toEqual([7, 6, 5, 4, 3, 2, 1].map((n) => `Remark ${n}`));
    await expect.poll(() => visible(page, 'comments-show-more').count()).toBe(0);

    const heart = root(page, 'Remark 7').getByTestId('like-heart');
    // Raw mouse moves do not scroll as a click does, and the bounding box is relative to the
    // viewport, so the heart must be in view before its box is read.
    await heart.scrollIntoViewIfNeeded();
    expect(await heart.getByTestId('like-count').textContent()).toBe('99+');
    const box = (await heart.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The button stays down while this polls, because the press itself opens the bubble. The badge
    // stops at 99+, yet the bubble lists all 100 likers.
    await expect.poll(() => visible(page, 'like-user').count(), { timeout: 10_000 }).toBe(100);
    await page.mouse.up();
    // Releasing a long press must not count as a tap that likes the comment.
    expect(await requests('/api/taskcomment/', 'POST')).toEqual([]);
  });

  // Both controls go through the same steps. The path is a function because a like's address
  // contains the comment's id, which is known only once the page is open.
  it.each([
    {
      name: 'send',
      control: (page: Page) => visible(page, 'comment-send'),
      path: () => '/api/taskcomment/',
      before: (page: Page) => visible(page, 'comment-input').fill('Slow one'),
    },
    {
      name: 'like',
      control: (page: Page) => root(page, 'Remark 6').getByTestId('like-heart'),
      path: async (page: Page) =>
        `/api/taskcomment/${await root(page, 'Remark 6').getAttribute('data-comment-id')}/like/`,
      before: async () => {},
    },
  ])(
    'a slow $name shows its progress on the tapped control, which takes no second tap until it is settled',
    async ({ control: tapped, path, before }) => {
      const { page } = await openComments(viewport);
      await before(page);
      // Read once and kept, so that the same address is slowed down and counted afterwards.
      const wire = await path(page);
      await control('fault', { path: wire, method: 'POST', lateMs: slowMs });
      await tapped(page).click();
      await underWay(page, tapped(page));
      // This tap falls while the first write is still under way. The single POST counted below
      // shows that it was ignored, not queued.
      await tapped(page).click();
      await settled(tapped(page));
      expect(await requests(wire, 'POST')).toHaveLength(1);
      await visible(page, 'page-back').click();
      await expect.poll(() => routeNames(page)).toEqual(['mainDashboard', 'task']);
    },
  );

  it('keeps a slow like of an answer under way when its answers are folded and unfolded again', async () => {
    const { page } = await openComments(viewport);
    // One tap target for both directions: the first call unfolds the answers, the second folds
    // them and the third unfolds them again.
    const fold = () => root(page, 'Remark 6').locator('.comment-message').click();
    const heart = () =>
      visible(page, 'comment-answer').filter({ hasText: ': Reply 1' }).getByTestId('like-heart');
    await fold();
    // The answer's id can be read only after the first unfolding, since a folded comment shows no
    // answers.
    const id = await visible(page, 'comment-answer')
      .filter({ hasText: ': Reply 1' })
      .getAttribute('data-comment-id');
    const wire = `/api/taskcomment/${id}/like/`;
    await control('fault', { path: wire, method: 'POST', lateMs: slowMs });
    await heart().click();
    await underWay(page, heart());
    await fold();
    // Waiting until the answers are gone makes sure the next tap unfolds them and does not land in
    // the middle of folding.
    await expect.poll(() => visible(page, 'comment-answer').count()).toBe(0);
    await fold();
    // The heart is shown again after the fold and must still report the write begun before it.
    // Progress kept only in the folded row would be lost here.
    await underWay(page, heart());
    await heart().click();
    await settled(heart());
    expect(await requests(wire, 'POST')).toHaveLength(1);
  });

  it('mentions a collaborator chosen after "@" and sends the chosen id', async () => {
    const { page, taskId } = await openComments(viewport);
    const input = visible(page, 'comment-input');
    await input.click();
    // Typed key by key, as a person would, so the panel can follow the text after "@". The
    // lower-case "osk" must find "Oskar Lind".
    await input.pressSequentially('Look @osk');
    const panel = visible(page, 'mention-panel');
    await panel.getByTestId('user-row').filter({ hasText: 'Oskar Lind' }).click();
    await expect.poll(() => input.inputValue()).toBe('Look @Oskar Lind ');
    await input.pressSequentially('here');
    await visible(page, 'comment-send').click();
    // The text carries the name as plain words. The mention itself travels as id 1002 in the outer
    // user_id list, apart from the 1001 inside the comment.
    await expect
      .poll(async () => (await requests('/api/taskcomment/', 'POST')).map((r) => r.body))
      .toEqual([
        { comment: { text: 'Look @Oskar Lind here', task_id: taskId, user_id: 1001 }, user_id: [1002] },
      ]);
    await expect.poll(() => rootTexts(page)).toContain('Look @Oskar Lind here');
    // Checked only after the new text has appeared. It has to stand first, as the list runs newest
    // first.
    expect((await rootTexts(page))[0]).toBe('Look @Oskar Lind here');
    await expect.poll(() => input.inputValue()).toBe('');
  });

  it('opens the mention panel for "@" typed before the users to mention have come, once they come', async () => {
    // The tab is not opened through openComments here, because the delay must be planned before
    // the tab asks for the collaborators.
    const page = await openTaskList(browser(), viewport);
    const taskId = await openTaskPage(page, `Discussion of seven ${short(viewport)}`);
    const path = `/api/task/${taskId}/collaborators`;
    try {
      await control('fault', { path, method: 'GET', delayMs: 3_000, count: 1 });
      await visible(page, 'task-tab-comments').click();
      await expect.poll(() => roots(page).count(), { timeout: 15_000 }).toBe(5);
      const input = visible(page, 'comment-input');
      await input.click();
      await input.pressSequentially('Look @osk');
      const panel = visible(page, 'mention-panel');
      // No key is pressed after "k", so the panel has to open from the text already in the field
      // when the list arrives.
      await panel.getByTestId('user-row').filter({ hasText: 'Oskar Lind' }).waitFor();
      expect(await panel.getByTestId('user-row').count()).toBe(1);
      // One read in all: typing "@" while the first read is pending must not start another.
      expect(await requestCount(path)).toBe(1);
    } finally {
      await control('fault/clear', {});
    }
  });

  it('says a reply lost its comment and keeps the reply bar; a send answered 500 keeps the text', async () => {
    const { page } = await openComments(viewport);
    const target = root(page, 'Remark 5');
    const id = Number(await target.getAttribute('data-comment-id'));
    await target.getByTestId('comment-reply-button').click();
    // The reply bar shows that the app has taken this comment as its target. Deleting it earlier
    // would test a reply that never began.
    await visible(page, 'cancel-reply').waitFor();
    await control('comments/delete', { id });
    const input = visible(page, 'comment-input');
    await input.pressSequentially('too late');
    await visible(page, 'comment-send').click();
    await toastShown(page, 'The comment you reply to was deleted');
    await visible(page, 'cancel-reply').waitFor();
    expect(await requests(`/api/taskcomment/${id}/answer/`, 'POST')).toEqual([]);

    // Without this the next text would still be a reply and go to the answer path, not to the path
    // that is made to fail below.
    await visible(page, 'cancel-reply-close').click();
    await input.fill('kept on failure');
    try {
      // A count of 10 leaves room for repeated attempts, so a later one cannot succeed and clear
      // the field.
      await control('fault', { path: '/api/taskcomment/', method: 'POST', status: 500, count: 10 });
      await visible(page, 'comment-send').click();
      await toastShown(page, 'Something went wrong');
      await snackClearOf(page, 'Something went wrong', visible(page, 'comment-input-row'));
      expect(await input.inputValue()).toBe('kept on failure');
      // A failed send must leave no row behind in the list, while the field keeps the words for
      // another try.
      expect(await rootTexts(page)).not.toContain('kept on failure');
    } finally {
      await control('fault/clear', {});
    }
  });

  it('swipes one’s own comment to the question, and not another’s', async () => {
    const { page } = await openComments(viewport);
    // Climbs from the comment to the sliding item around it, since the delete action belongs to
    // that item.
    const sliding = (text: string) => root(page, text).locator('xpath=ancestor::ion-item-sliding');
    await swipeLeft(page, 'Remark 6');
    await sliding('Remark 6').locator('.slidable-delete-action:visible').click();
    const dialog = visible(page, 'remove-dialog');
    await dialog.getByText('Delete this comment?').waitFor();
    await dialog.getByRole('button', { name: 'Back' }).click();
    // The dialog must have left the page before the next swipe, or it could take the touch.
    await dialog.waitFor({ state: 'detached' });

    await swipeLeft(page, 'Remark 7');
    // getOpenAmount is Ionic's own measure of how far a row is pulled open; 0 means closed.
    const opened = await sliding('Remark 7').evaluate((el) =>
      (el as HTMLIonItemSlidingElement).getOpenAmount(),
    );
    expect([opened, await sliding('Remark 7').locator('.slidable-delete-action:visible').count()]).toEqual([
      0, 0,
    ]);
  });

  it('keeps one row open: opening another own comment closes the first', async () => {
    const { page } = await openComments(viewport);
    const openAmount = (text: string) =>
      root(page, text)
        .locator('xpath=ancestor::ion-item-sliding')
        .evaluate((el) => (el as HTMLIonItemSlidingElement).getOpenAmount());
    await swipeLeft(page, 'Remark 6');
    await expect.poll(() => openAmount('Remark 6')).toBeGreaterThan(0);
    await swipeLeft(page, 'Remark 4');
    await expect.poll(() => openAmount('Remark 4')).toBeGreaterThan(0);
    // Polled because a row slides shut over time. Both comments here are the user's own, so the
    // first must close because of the second swipe.
    await expect.poll(() => openAmount('Remark 6')).toBe(0);
  });
});

describe('the likers of a comment', () => {
  it('says a read the platform fails with 500 at its first failed attempt in the bubble, and shows them on the retry', async () => {
    const { page } = await openComments('phonePortrait');
    // Only the likers are read under this path while the bubble is open.
    const path = '/api/taskcomment/';
    try {
      await control('fault', { path, method: 'GET', status: 500, count: 100 });
      // Counted just before the press, so that requests made while opening the tab are not taken
      // for attempts to read the likers.
      const asked = await requestCount(path);
      const heart = root(page, 'Remark 7').getByTestId('like-heart');
      await heart.scrollIntoViewIfNeeded();
      const box = (await heart.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // The mouse button is still down here, so the failure has to show in the bubble during the
      // press itself. The bubble then outlives the release, as its button is tapped next.
      await saysStillTrying(page, path, asked, 'like-users-failure');
      await page.mouse.up();
      await liftAfterAttempt(path);
      await visible(page, 'like-users-failure').getByRole('button').click();
      await expect.poll(() => visible(page, 'like-user').count(), { timeout: 20_000 }).toBe(100);
      expect(await requests('/api/taskcomment/', 'POST')).toEqual([]);
    } finally {
      await control('fault/clear', { path });
    }
  }, 90_000);
});
