/*
 * Checks the choice of what a tapped notification leads to, and the cutting of a long body for
 * display. The choice is a pure function of message and context, so the rows need no navigator,
 * repository or sign-in. Each row overrides some message fields, is run against a context, and its
 * result is compared with the whole expected step.
 */
import { describe, expect, it } from 'vitest';
import { NotificationMessage } from '../../model/notification_message';
import { collapsedText, notificationStep, type RoutingContext } from './notification_route';

/**
 * Expected `shopIndex` values count from this list: null sits at 0, 101 at 1 and 102 at 2. Client
 * 18 belongs to the user but is not the current one, which the client switch needs.
 */
const signedIn: RoutingContext = {
  currentClientId: '17',
  clientIds: ['17', '18'],
  shopIds: [null, 101, 102],
};
/**
 * The row's fields are spread last, so its own `clientId` wins over the default 17. Without that
 * default the id would be read as '' and a signed-in row would end in 'ignore'.
 */
const message = (fields: ConstructorParameters<typeof NotificationMessage>[0]) =>
  new NotificationMessage({ clientId: '17', ...fields });

describe('notificationStep', () => {
  it.each<[string, ConstructorParameters<typeof NotificationMessage>[0], RoutingContext, unknown]>([
    [
      'signed out: waits for sign-in',
      { target: 'task' },
      { ...signedIn, currentClientId: null },
      { kind: 'postpone' },
    ],
    [
      'a client the user lacks: nothing',
      { clientId: '99', target: 'why', shopId: '101' },
      signedIn,
      { kind: 'ignore' },
    ],
    [
      'another of the user’s clients: switch first',
      { clientId: '18', target: 'why', shopId: '101' },
      signedIn,
      { kind: 'changeClient', clientId: '18' },
    ],
    [
      'a task: the list, the parent, then the task',
      { target: 'task', shopId: 'None', parentId: '5', taskId: '7' },
      signedIn,
      { kind: 'task', taskPages: ['5', '7'] },
    ],
    ['a task without parent', { target: 'task', taskId: '7' }, signedIn, { kind: 'task', taskPages: ['7'] }],
    [
      'a deleted task: the list only',
      { target: 'task', status: 'deleted', parentId: '5', taskId: '7' },
      signedIn,
      { kind: 'task', taskPages: [] },
    ],
    ['no shop and no task: nothing', { target: 'why', shopId: 'None' }, signedIn, { kind: 'nothing' }],
    [
      'why: the shop and its open questions',
      { target: 'why', shopId: '102' },
      signedIn,
      { kind: 'shop', shopIndex: 2, open: 'whyProducts' },
    ],
    [
      'why resolved: the second tab',
      { target: 'why', shopId: '101', status: 'whyresolvedquestion' },
      signedIn,
      { kind: 'shop', shopIndex: 1, open: 'whyResolved' },
    ],
    [
      'a message: the shop feed',
      { target: 'message', shopId: '101' },
      signedIn,
      { kind: 'shop', shopIndex: 1, open: 'feed' },
    ],
    [
      'a planogram: the shop feed',
      { target: 'layout', shopId: '101' },
      signedIn,
      { kind: 'shop', shopIndex: 1, open: 'feed' },
    ],
    [
      'an unknown shop keeps the selection and opens the target',
      { target: 'why', shopId: '555' },
      signedIn,
      { kind: 'shop', shopIndex: null, open: 'whyProducts' },
    ],
    [
      'a shop id that is no integer names the all-shops entry',
      { target: 'message', shopId: 'all' },
      signedIn,
      { kind: 'shop', shopIndex: 0, open: 'feed' },
    ],
    [
      'another target with a shop: the shop only',
      { target: 'promo', shopId: '101' },
      signedIn,
      { kind: 'shop', shopIndex: 1, open: null },
    ],
  ])('%s', (_name, fields, context, step) => {
    // Each call builds a new object, so the steps are compared by content, not by identity.
    expect(notificationStep(message(fields), context)).toEqual(step);
  });
});

describe('a shown notification', () => {
  // 200 is the last length shown whole; 201 characters become 200 plus three dots. `%#` puts the
  // row's index in the test name instead of the long body.
  it.each([
    ['a'.repeat(200), 'a'.repeat(200)],
    ['a'.repeat(201), `${'a'.repeat(200)}...`],
  ])('collapses a body of %#', (body, shown) => {
    expect(collapsedText(body)).toBe(shown);
  });
});
