/*
 * Checks the order and content of the calls made when a message is sent: photo upload, comment
 * write, then tracking. A fake repository logs its calls in one list, so order across different
 * methods can be compared, and Mixpanel is watched through a spy. Failures are injected per test
 * to show that a refused step stops those after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MixpanelService } from '../../data/services/mixpanel/mixpanel_service';
import { MessageSender, type MessageRepository, type MessageTarget } from './message_sender';

// Removes the Mixpanel spy after each test, so its recorded calls do not leak into the next one.
afterEach(() => vi.restoreAllMocks());

/** A repository that writes every call to one ordered log; `photoFails` makes the photo store refuse. */
function fakeRepository(faults: { photoFails?: boolean; commentFails?: boolean } = {}) {
  const calls: unknown[][] = [];
  const repository: MessageRepository = {
    clientId: '17',
    // A refused upload resolves with an Error instead of rejecting, so the sender has to inspect
    // the result; awaiting it alone would miss the failure.
    setFileOnMinio: async (fileName, path, clientId, folder) => {
      calls.push(['setFileOnMinio', path, clientId, folder, fileName]);
      return faults.photoFails ? new Error('store refused') : undefined;
    },
    // The call is logged before the throw, so a refused write still appears in the expected order.
    // Unlike the upload, this failure is a rejection.
    addComment: async (text, productId, reply, shopId, photoKey) => {
      calls.push(['addComment', text, productId, reply, shopId, photoKey]);
      if (faults.commentFails) throw new Error('write refused');
      return 'new-id';
    },
    trackMvActivity: async (page, activity, options) => {
      calls.push(['trackMvActivity', page, activity, options?.options]);
    },
  };
  return { calls, repository };
}

const target: MessageTarget = { productId: '100002', shopId: 101, replyForMessage: '', isNewsPage: false };

function trackedEvents() {
  // The empty implementation keeps the real tracking from running while the calls are still
  // recorded.
  return vi.spyOn(MixpanelService, 'trackEvent').mockImplementation(() => undefined);
}

describe('MessageSender', () => {
  it('stores the photo before the message and sends the stored key', async () => {
    const { calls, repository } = fakeRepository();
    trackedEvents();
    await new MessageSender(repository, target).send({ text: 'Shelf empty', photo: '/cam/IMG_1.jpg' });
    expect(calls.map(([name]) => name)).toEqual(['setFileOnMinio', 'addComment', 'trackMvActivity']);
    // The file name is logged last, at index 4, because it is made during sending. The test checks
    // only its ending and then reuses the actual value to build the expected key.
    const fileName = calls[0][4] as string;
    expect(fileName).toMatch(/_IMG_1\.jpg$/);
    expect(calls[0].slice(1, 4)).toEqual(['/cam/IMG_1.jpg', '17', 'messages']);
    // The key sent with the comment is client id, folder and file name joined by slashes,
    // beginning "17/messages/".
    expect(calls[1]).toEqual(['addComment', 'Shelf empty', '100002', '', 101, `17/messages/${fileName}`]);
  });

  it.each([
    ['the photo store refuses', { photoFails: true }, ['setFileOnMinio'], 'store refused'],
    ['the message write fails', { commentFails: true }, ['setFileOnMinio', 'addComment'], 'write refused'],
  ])('when %s, throws that failure and tracks nothing', async (_, faults, expected, message) => {
    const { calls, repository } = fakeRepository(faults);
    const tracked = trackedEvents();
    const sending = new MessageSender(repository, target).send({ text: 'x', photo: '/cam/p.jpg' });
    // Waiting for the rejection first makes sure that sending has ended before the log and the spy
    // are read.
    await expect(sending).rejects.toThrow(message);
    expect(calls.map(([name]) => name)).toEqual(expected);
    expect(tracked).not.toHaveBeenCalled();
  });

  it.each([
    ['a new message on the product card', target, null, 'Send message', 'PRODUCT_CARD', false, false],
    [
      'a reply with a photo in the news',
      { ...target, replyForMessage: 'm1', isNewsPage: true },
      '/cam/p.jpg',
      'Reply for message',
      'NEWS',
      true,
      true,
    ],
  ])('tracks %s', async (_, to, photo, event, page, answer, withPhoto) => {
    const { calls, repository } = fakeRepository();
    const tracked = trackedEvents();
    await new MessageSender(repository, to).send({ text: 'Hi', photo });
    expect(tracked.mock.calls).toEqual([[event]]);
    // Tracking has to be the last call. The answer and photo flags are booleans derived from the
    // reply id and the photo path, so neither of those values is tracked itself.
    expect(calls.at(-1)).toEqual([
      'trackMvActivity',
      page,
      'add_comment',
      { type_comment: 'product', product_id: '100002', text: 'Hi', answer, photo: withPhoto },
    ]);
    // Index 3 holds the reply id, after the method name, the text and the product id.
    expect(calls.find(([name]) => name === 'addComment')?.[3]).toBe(to.replyForMessage);
  });
});
