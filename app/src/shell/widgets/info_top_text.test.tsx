/*
 * Drives one mounted strip through its states by setting the notifier it was given, and checks
 * after each change what is drawn and in which colour. The states are visited in one run, so the
 * case also shows that the strip replaces its text and colour and empties again without a new
 * mount.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createRoot, type Root } from 'react-dom/client';
import { act } from 'react';
import { i18n } from '../../core/i18n/translate';
import { ValueNotifier } from '../../core/notifier/value_notifier';
import { setScreenMetricsSource } from '../../core/theme/screen_size';
import type { InfoTopEnum } from '../../model/dashboard_enums';
import { InfoTopText } from './info_top_text';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;
afterEach(() => {
  act(() => root?.unmount());
});

describe('InfoTopText', () => {
  it('follows the connection state: nothing, a red connection problem, a yellow loading note', async () => {
    i18n.addResources('en', 'translation', {
      problemWithConection: 'Connection problem',
      downloadData: 'Loading data',
    });
    await i18n.changeLanguage('en');
    setScreenMetricsSource(() => ({ width: 390, height: 844 }));
    const panel = new ValueNotifier<InfoTopEnum>('no');
    const host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
    await act(async () => root!.render(<InfoTopText panel={panel} />));
    // 'no' makes the component return null, so the host stays empty.
    expect(host.innerHTML).toBe('');

    // The assignment runs inside `act` so that React has applied the re-render before the checks
    // below; `void` discards the assigned value.
    await act(async () => void (panel.value = 'websocketErr'));
    const strip = host.querySelector<HTMLElement>('[data-testid="info-top-text"]')!;
    expect(strip.textContent).toBe('Connection problem');
    expect(getComputedStyle(strip).color).toBe('rgb(244, 67, 54)');
    expect(getComputedStyle(strip).borderTopColor).toBe('rgb(244, 67, 54)');

    await act(async () => void (panel.value = 'downloadData'));
    expect(host.textContent).toBe('Loading data');
    expect(getComputedStyle(host.firstElementChild!).color).toBe('rgb(253, 216, 53)');

    await act(async () => void (panel.value = 'no'));
    expect(host.innerHTML).toBe('');
  });
});
