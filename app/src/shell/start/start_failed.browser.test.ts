import { afterEach, describe, expect, it } from 'vitest';
import { loadEnglish } from '../controls/test_support/render';
import { showStartFailure } from './start_failed';

afterEach(() => {
  document.getElementById('boot-splash')?.remove();
});

function splash(): HTMLElement {
  const element = document.createElement('div');
  element.id = 'boot-splash';
  element.setAttribute('aria-hidden', 'true');
  document.body.append(element);
  return element;
}

describe('a start that failed before its first page', () => {
  it('says so on the splash, for screen readers too, once, and a retry restarts once', () => {
    loadEnglish();
    const element = splash();
    let restarts = 0;
    showStartFailure(document, () => (restarts += 1));
    showStartFailure(document, () => (restarts += 1));

    expect(element.hasAttribute('aria-hidden')).toBe(false);
    expect(element.querySelectorAll('[role="alert"]')).toHaveLength(1);
    expect(element.querySelector('p')?.textContent).toBe('Something went wrong');
    const retry = element.querySelector('button')!;
    expect(retry.textContent).toBe('Try again');
    retry.click();
    retry.click();
    expect(restarts).toBe(1);
  });

  it('leaves a page already drawn alone', () => {
    let restarts = 0;
    showStartFailure(document, () => (restarts += 1));
    expect(document.getElementById('start-failed')).toBeNull();
    expect(restarts).toBe(0);
  });
});
