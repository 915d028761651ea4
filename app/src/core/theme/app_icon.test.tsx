/*
 * Renders the icon component into the document and reads back the SVG's size, path and fill. The
 * drawing helper leaves its root and host in shared variables, which are unmounted and removed
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppIcon } from './app_icon';
import { mvIcons } from './mv_icons';

let root: Root | undefined;
let host: HTMLElement | undefined;

afterEach(() => {
  act(() => root?.unmount());
  host?.remove();
});

function draw(element: React.ReactElement): SVGSVGElement {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  // Without act the render could still be pending when the next line looks for the svg.
  act(() => root!.render(element));
  return host.querySelector('svg')!;
}

describe('AppIcon', () => {
  it('draws an MVIcon glyph at its size in its colour', () => {
    const svg = draw(<AppIcon icon={{ kind: 'mv', codePoint: 0xe804 }} size={32} color={0xffff5252} />);
    expect(svg.getAttribute('width')).toBe('32');
    const path = svg.querySelector('path')!;
    expect(path.getAttribute('d')).toBe(mvIcons.get(0xe804));
    // In ARGB the leading ff is full opacity; ff, 52, 52 are 255, 82, 82.
    expect(getComputedStyle(path).fill).toBe('rgb(255, 82, 82)');
  });

  it('draws a named Material icon in the text colour when none is given', () => {
    const svg = draw(<AppIcon icon={{ kind: 'material', name: 'done' }} />);
    expect(svg.getAttribute('width')).toBe('24');
    expect(svg.querySelector('path')!.getAttribute('fill')).toBe('currentColor');
  });
});
