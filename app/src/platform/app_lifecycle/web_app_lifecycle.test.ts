/*
 * Tests the browser adapter by dispatching events on a small fake document handed to its
 * constructor. No real page is needed, and each test gets its own document, so listeners do not
 * carry over.
 */
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './app_lifecycle';
import { WebAppLifecycle } from './web_app_lifecycle';

/**
 * Has just what the adapter uses: event methods from `EventTarget` and a visibility that a test
 * can set, which a real document does not allow.
 */
class FakeDocument extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
}

function setup() {
  const doc = new FakeDocument();
  return { doc, lifecycle: new WebAppLifecycle(doc as unknown as Document) };
}

describe('WebAppLifecycle', () => {
  it('reports the "backbutton" event of the document until the listener is removed', () => {
    const { doc, lifecycle } = setup();
    let presses = 0;
    const stop = lifecycle.onBackButton(() => presses++);
    doc.dispatchEvent(new Event('backbutton'));
    stop();
    doc.dispatchEvent(new Event('backbutton'));
    // Two events were sent, but the second came after `stop`, so one press is counted.
    expect(presses).toBe(1);
  });

  it('turns the page going out of sight and back into paused and resumed', () => {
    const { doc, lifecycle } = setup();
    const states: AppLifecycleState[] = [];
    lifecycle.onStateChange((state) => states.push(state));
    for (const visibility of ['hidden', 'visible'] as const) {
      // Set before the event is sent, because the adapter reads the visibility when its handler
      // runs: 'hidden' gives 'paused', 'visible' gives 'resumed'.
      doc.visibilityState = visibility;
      doc.dispatchEvent(new Event('visibilitychange'));
    }
    expect(states).toEqual(['paused', 'resumed']);
  });
});
