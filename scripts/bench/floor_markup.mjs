// The markup floors of the start benchmarks: the stack's floor drawing a screen of the app as the
// app drew it (the screen's markup, taken in the frame it was first shown, and the app's style
// rules beyond the floor's own), without the app's code. What that costs the stack is what drawing
// what the user sees costs; the app is measured against it beside the blank floor.

/** The style rules of the page's style sheets, as text, with their addresses made absolute. */
function styleRules() {
  return [...document.styleSheets].flatMap((sheet) =>
    [...sheet.cssRules].map((rule) =>
      rule.cssText.replace(/url\("?([^")]+)"?\)/g, (whole, url) =>
        url.startsWith('data:') ? whole : `url("${new URL(url, sheet.href ?? location.href)}")`,
      ),
    ),
  );
}

/**
 * Runs in the app's page before its scripts: in the first frame that shows `selector`'s element
 * (with a box, in a page Ionic shows), `window.__drawnMarkup` takes the markup of the element
 * `around` names (the closest to it), the style its ion-content is given, and every style rule of
 * the page (styleRules).
 */
function captureWhenDrawn(selector, around, styleRules) {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    const take = () => {
      const drawn = document.querySelector(selector);
      if (!drawn || drawn.getBoundingClientRect().width === 0 || drawn.closest('.ion-page-invisible')) {
        requestAnimationFrame(take);
        return;
      }
      const screen = drawn.closest(around);
      const tags = [...new Set([...screen.querySelectorAll('*')].map((e) => e.localName))];
      window.__drawnMarkup = {
        html: screen.localName === 'ion-content' ? screen.innerHTML : screen.outerHTML,
        // The page's own look of its content (its background, say), set on the element.
        contentStyle: drawn.closest('ion-content')?.getAttribute('style') ?? '',
        rules: styleRules(),
        tags: tags.filter((name) => name.includes('-')),
        canvases: screen.querySelectorAll('canvas').length,
      };
    };
    requestAnimationFrame(take);
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/**
 * A start of the app at `url`: the markup of the element `around` names about the first drawn
 * `selector` element (an ion-content gives its inside), and the page's style rules then. With
 * `shot`, a picture of the app's page is kept there.
 */
export async function markupWhenDrawn(context, url, { selector, around, shot }) {
  const page = await context.newPage();
  await page.addInitScript({
    content: `(${captureWhenDrawn})(${JSON.stringify(selector)}, ${JSON.stringify(around)}, ${styleRules});`,
  });
  await page.goto(url);
  const markup = await (
    await page.waitForFunction(() => window.__drawnMarkup, undefined, { timeout: 60_000 })
  ).jsonValue();
  if (shot) await page.screenshot({ path: shot });
  await page.close();
  return markup;
}

/** Sets `window.floorMarkup` in a floor page before its scripts (the floor draws it). */
export function markupInit(markup) {
  return { script: (m) => void (window.floorMarkup = m), arg: markup };
}

/**
 * What a markup floor is given: the app's markup, and the app's style rules that the floor's own
 * sheets (Ionic's, as the blank page at `blankUrl` loads them) do not hold, the app's addresses in
 * them (`appOrigin`'s /assets/) moved to `assetsUrl`. With `shot` ({ path, url, selector }), the
 * markup floor at `url` is drawn once and kept as a picture.
 */
export async function markupForFloor(context, drawn, { blankUrl, appOrigin, assetsUrl, shot }) {
  const page = await context.newPage();
  await page.goto(blankUrl);
  await page.getByTestId('blank-screen').waitFor({ timeout: 30_000 });
  const own = new Set(await page.evaluate(styleRules));
  await page.close();
  const css = drawn.rules
    .filter((rule) => !own.has(rule))
    .map((rule) => rule.replaceAll(`${appOrigin}/assets/`, assetsUrl))
    .join('\n');
  const markup = { html: drawn.html, contentStyle: drawn.contentStyle, css };
  if (shot) {
    const shown = await context.newPage();
    const { script, arg } = markupInit(markup);
    await shown.addInitScript(script, arg);
    await shown.goto(shot.url);
    await shown.locator(shot.selector).first().waitFor({ timeout: 60_000 });
    await shown.waitForLoadState('networkidle');
    await shown.screenshot({ path: shot.path });
    await shown.close();
  }
  console.log(
    `the app's markup for the markup floor: ${(drawn.html.length / 1024).toFixed(1)} KB, ` +
      `${css ? css.split('\n').length : 0} style rules beyond Ionic's; custom elements in it: ` +
      `${drawn.tags.join(', ') || 'none'}; canvases: ${drawn.canvases}`,
  );
  return markup;
}
