/*
 * Checks the picker controls and the filter tabs as a browser draws them, through computed styles,
 * measured boxes and real clicks. The expected colours and sizes therefore depend on the
 * stylesheets as much as on the components. English texts are loaded once before the first test,
 * and cleanup runs after each test so that the next one starts with its own render.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { FilterTabs } from './filter_tabs';
import { BaseDropDown, ButtonS, CustomCheckbox, CustomMaterialButton, PickerContainer } from './pickers';
import { cleanup, loadEnglish, one, render, sleep } from './test_support/render';
import { until } from '../../../../local-platform/src/test_support/test_client';

beforeAll(loadEnglish);
afterEach(cleanup);

describe('CustomCheckbox', () => {
  // The fill follows `value` alone, while `partial` decides the mark and wins over the check: with
  // both true the box is filled but holds the square, not the check mark.
  it.each([
    // value, partial, fill, check mark, partial square
    [true, false, 'rgb(255, 255, 255)', true, false],
    [false, false, 'rgba(0, 0, 0, 0)', false, false],
    [true, true, 'rgb(255, 255, 255)', false, true],
    [false, true, 'rgba(0, 0, 0, 0)', false, true],
  ])('value %s partial %s', async (value, partial, fill, mark, square) => {
    const host = await render(<CustomCheckbox value={value} partial={partial} size={22} />);
    const box = one('[data-testid="custom-checkbox"]', host);
    // Leaves time for a gradual style change to end, because a colour read midway would equal
    // neither expected fill.
    await sleep(250);
    expect(getComputedStyle(box).backgroundColor).toBe(fill);
    expect(box.querySelector('svg') !== null).toBe(mark);
    const partialMark = box.querySelector<HTMLElement>('[data-testid="checkbox-partial"]');
    expect(partialMark !== null).toBe(square);
    if (partialMark) {
      // 22 / 2.2 is 10, and a precision of 0 digits accepts a difference below 0.5, so the
      // rounding of a fractional size does not fail the test.
      expect(partialMark.getBoundingClientRect().width).toBeCloseTo(22 / 2.2, 0);
      expect(getComputedStyle(partialMark).backgroundColor).toBe('rgb(255, 255, 255)');
    }
    expect(box.getBoundingClientRect().width).toBe(22);
  });
});

describe('ButtonS', () => {
  // A tap counts when the button is not busy and is either active or has `tapWhenInactive`. The
  // last row shows that busy wins even over active. The null stands for an absent attribute: a
  // button that takes taps carries no `aria-disabled` at all.
  it.each([
    // active, taps while inactive, busy: taps that reach onTap, aria-disabled
    [true, false, false, 1, null],
    [false, false, false, 0, 'true'],
    [false, true, false, 1, null],
    [true, false, true, 0, 'true'],
  ])(
    'active %s, tapWhenInactive %s, busy %s: %i tap(s) reach onTap, aria-disabled %s',
    async (isActive, tapWhenInactive, busy, calls, ariaDisabled) => {
      let taps = 0;
      const host = await render(
        <ButtonS
          text="Next"
          isActive={isActive}
          tapWhenInactive={tapWhenInactive}
          busy={busy}
          color={0xff438afe}
          height={40}
          onTap={() => taps++}
        />,
      );
      const button = one('button', host);
      expect(button.getAttribute('aria-disabled')).toBe(ariaDisabled);
      // A button that takes no tap is still tapped, to show that the tap is ignored.
      await userEvent.click(button, { force: true });
      expect(taps).toBe(calls);
      // No `width` is passed, so this is the default of 120.
      expect(button.getBoundingClientRect().width).toBe(120);
      // The fill depends on `isActive` only, so the busy row still expects the active colour and
      // the row with `tapWhenInactive` the grey one. 0xff438afe is opaque with 0x43 = 67, 0x8a =
      // 138 and 0xfe = 254.
      expect(getComputedStyle(button).backgroundColor).toBe(
        isActive ? 'rgb(67, 138, 254)' : 'rgb(159, 174, 196)',
      );
    },
  );
});

describe('CustomMaterialButton', () => {
  it('disabled: ignores taps and is drawn at 40 %', async () => {
    let taps = 0;
    const host = await render(
      <CustomMaterialButton
        color={0xff438afe}
        radius={12}
        fontSize={16}
        text="Use"
        disabled
        onPressed={() => taps++}
      />,
    );
    const button = one<HTMLButtonElement>('button', host);
    // The click is forced because a normal one would wait for the button to become enabled.
    await userEvent.click(button, { force: true });
    expect(taps).toBe(0);
    // The 40 % is looked for in the alpha of the text and fill colours; an `opacity` on the whole
    // button would not show up in either value. For the fill only the alpha at the end is matched,
    // whatever the colour.
    expect(getComputedStyle(button).color).toBe('rgba(255, 255, 255, 0.4)');
    expect(getComputedStyle(button).backgroundColor).toMatch(/0\.4\)$/);
  });
});

describe('PickerContainer', () => {
  it('ends a long title in an ellipsis and keeps the icon inside the box', async () => {
    let taps = 0;
    // The 200px wrapper and the title repeated three times make sure that the text cannot fit.
    const host = await render(
      <div style={{ width: 200 }}>
        <PickerContainer
          icon={{ kind: 'material', name: 'keyboard_arrow_down' }}
          title={'A very long title of a picker that does not fit '.repeat(3)}
          height={45}
          function={() => taps++}
        />
      </div>,
    );
    const box = one('.picker-container', host).getBoundingClientRect();
    const icon = one('.picker-icon', host).getBoundingClientRect();
    expect(icon.right).toBeLessThanOrEqual(box.right);
    const title = one('.picker-title', host);
    expect(getComputedStyle(title).textOverflow).toBe('ellipsis');
    // The ellipsis style is reported even for a short title; only content wider than its box
    // proves that the text is really cut.
    expect(title.scrollWidth).toBeGreaterThan(title.clientWidth);
    expect(host.querySelector('.picker-image')).toBeNull();
    // With a height of 45, a tap 40 down lands near the lower edge, which shows that the box takes
    // taps there too.
    await userEvent.click(one('.picker-container', host), { position: { x: 120, y: 40 } });
    expect(taps).toBe(1);
  });
});

describe('BaseDropDown', () => {
  // Each entry is 60 high and may not shrink, so several entries overflow the open panel instead
  // of being squeezed into its 110.
  const dropDown = (isOpen: boolean, children: number) => (
    <BaseDropDown
      title="Shops"
      icon={{ kind: 'material', name: 'content_paste' }}
      isOpen={isOpen}
      headerHeight={45}
      openHeight={110}
      maxHeight={250}
      onTap={() => {}}
    >
      {Array.from({ length: children }, (_, i) => (
        <div key={i} style={{ height: 60, flexShrink: 0 }} data-testid="child">
          entry {i}
        </div>
      ))}
    </BaseDropDown>
  );

  it('shows one child directly and several in a scrolling column', async () => {
    let host = await render(dropDown(true, 1));
    expect(host.querySelector('.base-drop-down-column')).toBeNull();
    host = await render(dropDown(true, 4));
    const column = one('.base-drop-down-column', host);
    // Waits for the open height before measuring. Four entries of 60 give a scroll height of 240
    // inside the 110 that are visible, so the column has to scroll.
    await until(() => column.clientHeight === 110, 'the open panel');
    expect(column.scrollHeight).toBe(240);
    expect(getComputedStyle(column).overflowY).toBe('auto');
  });

  // The panel is rendered closed from the start, and the duration is read from its style rather
  // than timed.
  it('closes to height 0 over 200 ms', async () => {
    const host = await render(dropDown(false, 2));
    const panel = one('[data-testid="base-drop-down-panel"]', host);
    expect(panel.getBoundingClientRect().height).toBe(0);
    expect(getComputedStyle(panel).transitionDuration).toBe('0.2s');
  });
});

describe('FilterTabs', () => {
  const page = (name: string) => <div style={{ height: 100 }}>{name} page</div>;

  it('draws no header for a single tab', async () => {
    const host = await render(<FilterTabs tabs={[{ title: 'Shops', page: page('shops') }]} />);
    expect(host.querySelector('[role="tab"]')).toBeNull();
  });

  it('underlines the header of the page swiped to, and a tap jumps to the first tab of its title', async () => {
    const host = await render(
      <div style={{ width: 390, height: 300 }}>
        <FilterTabs
          tabs={[
            { title: 'Shops', page: page('shops') },
            { title: 'Groups', page: page('groups') },
            { title: 'Groups', page: page('second groups') },
          ]}
        />
      </div>,
    );
    // Queries the headers again at each call, so that `until` sees the current state and not that
    // of an earlier render.
    const selected = () =>
      [...host.querySelectorAll('[role="tab"]')].map((t) => t.getAttribute('aria-selected'));
    expect(selected()).toEqual(['true', 'false', 'false']);
    const pages = one('[data-testid="filter-tabs-pages"]', host);
    // Stands in for a swipe to the third page, which begins two page widths in. The instant scroll
    // skips the positions between.
    pages.scrollTo({ left: 2 * pages.clientWidth, behavior: 'instant' });
    // Two tabs of the same title are selected together.
    await until(() => selected().join() === 'false,true,true', 'the third page selected');
    // Going back to the first page first makes the next jump start from 0, away from both Groups
    // pages.
    await userEvent.click(host.querySelectorAll<HTMLElement>('[role="tab"]')[0]);
    await until(() => pages.scrollLeft === 0, 'the jump to the first page');
    await userEvent.click(host.querySelectorAll<HTMLElement>('[role="tab"]')[2]);
    // The third header was tapped, yet the offset is one page width, not two: the title is looked
    // up, and the first Groups tab is at index 1.
    await until(() => pages.scrollLeft === pages.clientWidth, 'the jump to the first Groups tab');
  });
});
