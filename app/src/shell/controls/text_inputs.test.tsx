/*
 * Exercises the two shared text inputs in a real browser, with typed keys, clicks and computed
 * styles. Each test renders one input around a TextController, drives it as a user or changes the
 * controller in code, and then checks the page, the controller and the recorded callbacks against
 * each other. Icons and hints appear after a React update, so the tests wait with `until` before
 * they assert. Rendering again within a test unmounts the previous host, so checks on the first
 * host have to come before the second render.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { CustomTextField } from './custom_text_field';
import { promoWithoutResetMessage, SearchWidget } from './search_widget';
import { TextController } from './text_controller';
import { cleanup, loadEnglish, one, render, sleep } from './test_support/render';
import { until } from '../../../../local-platform/src/test_support/test_client';

// Texts such as "Required field" and "Search" are compared in English, so the table has to be
// loaded before the first render.
beforeAll(loadEnglish);
afterEach(cleanup);

/**
 * Throws unless the host holds exactly one input, so a second input in a widget would fail these
 * tests at this lookup.
 */
const input = (host: HTMLElement) => one<HTMLInputElement>('input', host);
/**
 * Gives null instead of throwing, unlike `one`, because the tests also assert that the icon is
 * absent.
 */
const clearIcon = (host: HTMLElement) =>
  host.querySelector<HTMLElement>('[data-testid="custom-text-field-clear"]');
const suffix = (host: HTMLElement) =>
  host.querySelector<HTMLElement>('[data-testid="custom-text-field-suffix"]');

describe('CustomTextField', () => {
  it('shows the clear icon only while the field holds text when it shows itself', async () => {
    const controller = new TextController();
    const typed: string[] = [];
    const host = await render(
      <CustomTextField controller={controller} automaticallyShowSufixIcon onChanged={(t) => typed.push(t)} />,
    );
    expect(clearIcon(host)).toBeNull();
    await userEvent.type(input(host), 'a');
    await until(() => clearIcon(host) !== null, 'the clear icon');
    await userEvent.keyboard('{Backspace}');
    await until(() => clearIcon(host) === null, 'the icon to go');
    // Each edit is reported once with the whole text, and the deletion arrives as an empty string
    // rather than being skipped.
    expect(typed).toEqual(['a', '']);
  });

  // Both rows tap the same clear icon. What differs is who empties the text: with onReset the
  // callback does it and "milk" becomes "", without it the tap leaves "milk" in both field and
  // controller.
  it.each([
    ['an onReset that clears the controller', true, ''],
    ['no onReset', false, 'milk'],
  ])('clear tap with %s', async (_, resets, textAfter) => {
    const controller = new TextController();
    const resetCalls: string[] = [];
    const host = await render(
      <CustomTextField
        controller={controller}
        suffixIcon={<span data-testid="own-icon">?</span>}
        onReset={
          resets
            ? () => {
                // Records the text before clearing it. The later expectation of "milk" therefore
                // also proves that the field has not emptied the controller before it calls
                // onReset.
                resetCalls.push(controller.text);
                controller.clear();
              }
            : undefined
        }
      />,
    );
    // With the field empty the own icon shows, and a tap on it does nothing.
    await userEvent.click(one('[data-testid="own-icon"]', host));
    expect(resetCalls).toEqual([]);
    await userEvent.type(input(host), 'milk');
    await until(() => clearIcon(host) !== null, 'the clear icon');
    // Confirms the focus before the tap; without this the check further down that the focus is
    // lost could pass on a field that never had it.
    expect(document.activeElement).toBe(input(host));
    await userEvent.click(clearIcon(host)!);
    // The own icon returns in both rows, even where the text is still "milk", so the choice of
    // icon does not follow from the text alone.
    await until(() => suffix(host) !== null, 'the own icon again');
    expect(resetCalls).toEqual(resets ? ['milk'] : []);
    expect(input(host).value).toBe(textAfter);
    expect(controller.text).toBe(textAfter);
    // The keyboard closes: the field has lost the focus.
    expect(document.activeElement).not.toBe(input(host));
    if (!resets) {
      // The close icon comes back at the next change of the controller.
      controller.text = 'milk!';
      await until(() => clearIcon(host) !== null, 'the clear icon after a change');
    }
  });

  it.each([
    [true, 'Required field'],
    [false, null],
  ])('validation %s shows the required-field error %s', async (validation, error) => {
    // The controller holds "x" in both rows, which shows that the error follows the `validation`
    // flag and not whether the field is empty.
    const host = await render(
      <CustomTextField controller={new TextController('x')} validation={validation} />,
    );
    // A missing error element gives undefined, turned into null here to match the second row.
    expect(host.querySelector('.custom-text-field-error')?.textContent ?? null).toBe(error);
  });

  it('stops at maxLength and keys its input by the control key', async () => {
    const controller = new TextController();
    const host = await render(<CustomTextField controller={controller} maxLength={3} controlKey="name" />);
    const field = one<HTMLInputElement>('[data-testid="nameCustomTextField"]', host);
    await userEvent.type(field, 'abcdef');
    // Six letters are typed and the last three are refused, so the controller never keeps more
    // than the field shows.
    expect(controller.text).toBe('abc');
    // Rules out a visible length counter such as "3/3" or "3 / 3".
    expect(host.textContent).not.toMatch(/\d+\s*\/\s*3/);
    const unkeyed = await render(<CustomTextField controller={new TextController()} />);
    // Without a control key the test id starts with the word "null", so lookups elsewhere can
    // depend on that exact spelling.
    expect(unkeyed.querySelector('[data-testid="nullCustomTextField"]')).not.toBeNull();
  });

  it('draws no line in either focus state without underlines', async () => {
    const host = await render(<CustomTextField controller={new TextController()} showUnderLine={false} />);
    const row = one('.custom-text-field-row', host);
    // Fully transparent black is how the browser reports a border colour of `transparent`.
    expect(getComputedStyle(row).borderBottomColor).toBe('rgba(0, 0, 0, 0)');
    await userEvent.click(input(host));
    await until(() => row.classList.contains('focused'), 'the focus');
    expect(getComputedStyle(row).borderBottomColor).toBe('rgba(0, 0, 0, 0)');
    // The default field is the counterpart: it proves that focus does colour the line, so the
    // transparent result above comes from showUnderLine.
    const lined = await render(<CustomTextField controller={new TextController()} />);
    await userEvent.click(input(lined));
    await until(() => one('.custom-text-field-row', lined).classList.contains('focused'), 'the focus');
    expect(getComputedStyle(one('.custom-text-field-row', lined)).borderBottomColor).toBe(
      'rgb(24, 255, 255)',
    );
  });
});

describe('SearchWidget', () => {
  const hint = (host: HTMLElement) => host.querySelector('[data-testid="search-widget-hint"]');

  it('fails at once in promo style without onReset', async () => {
    const errors: unknown[] = [];
    const onError = (event: ErrorEvent) => {
      errors.push(event.error);
      event.preventDefault();
    };
    window.addEventListener('error', onError);
    try {
      // The component is called as a plain function, outside any render. The check for onReset
      // therefore has to run before its first hook, which would fail here with a different
      // message.
      expect(() =>
        SearchWidget({
          controller: new TextController(),
          showClear: false,
          onSubmitted: null,
          onCamera: null,
          onSearch: null,
          isPromoSearch: true,
        }),
      ).toThrow(promoWithoutResetMessage);
    } finally {
      window.removeEventListener('error', onError);
    }
    expect(promoWithoutResetMessage).toBe('if isPromoSearch, onReset must be provided');
  });

  it('shows the hint while the text is empty, also after the caller clears it in code', async () => {
    const controller = new TextController();
    const host = await render(
      <SearchWidget
        controller={controller}
        showClear={false}
        onSubmitted={null}
        onCamera={null}
        onSearch={null}
      />,
    );
    expect(hint(host)?.textContent).toBe('Search');
    await userEvent.type(one('input', host), 'b');
    await until(() => hint(host) === null, 'the hint to go');
    controller.clear();
    await until(() => hint(host) !== null, 'the hint again');
  });

  // The flag decides the count: an idle search resets once per tap, a running one ignores the tap
  // although the icon can still be clicked.
  it.each([
    [false, 1],
    [true, 0],
  ])('with a search running %s, a clear tap resets %i time(s)', async (processing, resets) => {
    let calls = 0;
    const host = await render(
      <SearchWidget
        controller={new TextController('x')}
        showClear
        onSubmitted={null}
        onCamera={null}
        onSearch={null}
        isPromoSearch
        isSearchProcessing={processing}
        onReset={() => calls++}
      />,
    );
    expect(hint(host)).toBeNull();
    await userEvent.click(one('[data-testid="search-widget-clear"]', host));
    // A tap that is ignored changes nothing that could be waited for, so a fixed pause gives an
    // unwanted reset time to show up.
    await sleep(50);
    expect(calls).toBe(resets);
  });

  it('calls onFocus each time the input gains focus, not when it loses it', async () => {
    let focuses = 0;
    const host = await render(
      <>
        <SearchWidget
          controller={new TextController()}
          showClear={false}
          onSubmitted={null}
          onCamera={null}
          onSearch={null}
          onFocus={() => focuses++}
        />
        <button type="button">elsewhere</button>
      </>,
    );
    await userEvent.click(one('input', host));
    // Moves the focus away. The selector relies on the widget drawing no button without a test id,
    // or `one` would find two and throw.
    await userEvent.click(one('button:not([data-testid])', host));
    await userEvent.click(one('input', host));
    // Focus, blur, focus gives 2; a callback on blur as well would give 3.
    expect(focuses).toBe(2);
  });

  it('without the scan button the input starts at the frame', async () => {
    const host = await render(
      <SearchWidget
        controller={new TextController()}
        showClear={false}
        onSubmitted={null}
        onCamera={null}
        onSearch={null}
        showCamera={false}
      />,
    );
    expect(host.querySelector('[data-testid="search-widget-scan"]')).toBeNull();
    expect(host.querySelector('.search-widget-gap')).toBeNull();
    const frame = one('.search-widget', host).getBoundingClientRect();
    // One pixel of difference is allowed between the left edges of the input and the frame.
    expect(one('.hinted-input', host).getBoundingClientRect().left - frame.left).toBeLessThanOrEqual(1);
  });
});
