/*
 * Checks the scanner from its pure helpers up to whole runs of ScannerBloc. The helper cases feed
 * fixed values to the barcode variants, the window geometry and the sale-colour test. The bloc
 * cases build their devices with setup, drive the bloc through runBloc with events, and compare
 * the emitted states with what the in-memory camera, the preferences and the list of waits
 * recorded. Waits are recorded and not slept through, so timing is asserted as a list of
 * milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { runBloc, untilState } from '../../../core/bloc/bloc_test_helper';
import { MemoryPreferences } from '../../../platform/preferences/preferences';
import { flatStill, MemoryCamera } from '../../../platform/camera/memory_camera';
import { extractPalette, isSaleColor, isSaleLabel } from './palette';
import { ScannerBloc } from './scanner_bloc';
import { ChangeScannerMode, ScannerFlashEvent, ScannerInitEvent, ScannerScanEvent } from './scanner_event';
import { calculateScannerRect, modeBarHeight, scanWindowIn } from './scanner_rect';
import { ScannerDone, ScannerError, ScannerSuccess } from './scanner_state';
import { CannerTransformer } from './scanner_transformers';

describe('barcode variants', () => {
  // The third row shows the cap: seven leading zeros, yet five at most are removed, so the last
  // variant is 00123 and still starts with two. An empty value has no zeros and gives itself as
  // its one variant.
  it.each([
    ['4601234567', ['4601234567']],
    ['0004601234567', ['0004601234567', '004601234567', '04601234567', '4601234567']],
    ['0000000123', ['0000000123', '000000123', '00000123', '0000123', '000123', '00123']],
    ['', ['']],
  ])('%s', (value, expected) => {
    expect(CannerTransformer.transformResult(value)).toEqual(expected);
  });
});

describe('scan window and sale label', () => {
  // The height first comes to 0.24 * (1920 - 100) = 436.8, about 0.53 of the width 820.8, which is
  // under the 0.58 floor. It is therefore raised to 0.58 * 820.8 = 476.064, and the top becomes
  // (1920 - 476.064) / 2 - 100 = 621.968.
  it('places the window of a 1080 x 1920 photo', () => {
    const r = calculateScannerRect(0.76, 1080, 1920, 100);
    expect(r.width).toBeCloseTo(820.8);
    expect(r.height).toBeCloseTo(476.064);
    expect(r.left).toBeCloseTo(129.6);
    expect(r.top).toBeCloseTo(621.968);
  });

  // The upright rows keep the plain window. At 1280 x 740 that window would be 623.6 high with its
  // top at about -17.8, so the fallback applies: the room under the bar is 692, the height 0.6 *
  // 692 = 415.2, the width 415.2 / 0.58 = 715.9 and the top 186.4.
  it.each([
    ['a phone held upright', 390, 784, true],
    ['a tablet held upright', 800, 1220, true],
    ['a tablet on its side', 1280, 740, false],
    ['a phone on its side', 844, 330, false],
  ])('draws the window over the view of %s inside it and under the mode bar', (_, width, height, upright) => {
    const r = scanWindowIn(width, height);
    expect(r.top).toBeGreaterThanOrEqual(modeBarHeight);
    expect(r.top + r.height).toBeLessThanOrEqual(height);
    expect(r.left + r.width / 2).toBeCloseTo(width / 2);
    // The fallback gets its width by dividing the height by 0.58, so dividing back can land a
    // rounding error below 0.58; the small tolerance absorbs that.
    expect(r.height / r.width).toBeGreaterThanOrEqual(0.58 - 1e-9);
    if (upright) expect(r).toEqual(calculateScannerRect(0.84, width, height, 76));
  });

  it.each([
    [[230, 40, 40], true],
    [[200, 200, 170], false],
    [[255, 255, 255], false],
    [[0, 0, 40], true],
  ] as const)('isSaleColor(%j) is %s', (rgb, expected) => {
    expect(isSaleColor(rgb)).toBe(expected);
  });

  // A window half red, half white: both colours are frequent, and red is a sale colour.
  function split(first: [number, number, number], second: [number, number, number], share = 0.5) {
    // The still starts filled with the second colour, then its first pixels in row order are
    // overwritten, four bytes each with full opacity. A share of 0.1 recolours 1000 pixels, the
    // top ten rows.
    const still = flatStill(100, 100, second);
    for (let i = 0; i < 100 * 100 * share; i++) still.pixels.set([...first, 255], i * 4);
    return still;
  }
  const all = { left: 0, top: 0, width: 100, height: 100 };

  it.each([
    ['a red label on white', split([220, 30, 30], [250, 250, 250]), true],
    ['greys only', split([120, 120, 120], [250, 250, 250]), false],
    ['a little red in much white', split([220, 30, 30], [250, 250, 250], 0.1), false],
  ])('%s', (_, still, expected) => {
    const palette = extractPalette(still.pixels, still.width, still.height, all);
    expect(isSaleLabel(palette)).toBe(expected);
    // The same still always gives the same palette.
    expect(extractPalette(still.pixels, still.width, still.height, all)).toEqual(palette);
  });

  // The region starts at 20, 20, wholly outside the 10 x 10 still, so the red of the still must
  // not count.
  it('an empty region has no dominant colour', () => {
    const still = flatStill(10, 10, [200, 0, 0]);
    const palette = extractPalette(still.pixels, 10, 10, { left: 20, top: 20, width: 5, height: 5 });
    expect(isSaleLabel(palette)).toBe(false);
  });
});

/**
 * One MemoryCamera serves as both camera and reader, so queued reads and recorded calls sit on the
 * same object. Saved preferences are put in place before the bloc exists, because the bloc reads
 * them while it handles the init event.
 */
function setup(saved: Record<string, string> = {}) {
  const camera = new MemoryCamera();
  const preferences = new MemoryPreferences();
  for (const [k, v] of Object.entries(saved)) preferences.values.set(k, v);
  const waits: number[] = [];
  const bloc = new ScannerBloc({
    camera,
    reader: camera,
    preferences,
    // The zero timeout still gives up the current turn, so queued events and state changes get to
    // run between two shots of the loop.
    wait: async (ms) => {
      waits.push(ms);
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  });
  return { camera, preferences, waits, bloc };
}

describe('ScannerBloc', () => {
  it('first use: auto mode, flash off, shots at 500 then 1000 ms until a barcode is read', async () => {
    const s = setup();
    s.camera.reads.push(null, '', '0004601234567');
    const { states } = await runBloc({
      build: () => s.bloc,
      act: async (b) => {
        b.add(new ScannerInitEvent(false));
        await untilState(b, (x) => x instanceof ScannerDone);
      },
    });
    expect(states[0]).toBeInstanceOf(ScannerSuccess);
    expect((states[0] as ScannerSuccess).scannerMode).toBe('auto');
    // The 100 comes from opening the camera, the 500 precedes the first shot, and each 1000
    // follows a miss: first no barcode at all, then one with empty text.
    expect(s.waits).toEqual([100, 500, 1000, 1000]);
    const done = states.at(-1) as ScannerDone;
    expect(done).toBeInstanceOf(ScannerDone);
    expect(done.result.barcodes).toEqual(['0004601234567', '004601234567', '04601234567', '4601234567']);
    // There is a single dispose: the response handler releases the camera, and a later close finds
    // ScannerDone and leaves it alone.
    expect(s.camera.calls).toEqual(['open', 'flash off', 'shot', 'shot', 'shot', 'dispose']);
  });

  // Manual mode keeps the loop out of this case. The state takes its flash mode from the
  // controller, so the saved value must have reached the camera before the state is emitted.
  it.each(['auto', 'always', 'torch'])('applies the saved flash mode %s', async (mode) => {
    const s = setup({ flash_mode: mode, scanner_mode: 'manual' });
    const { states } = await runBloc({ build: () => s.bloc, act: (b) => b.add(new ScannerInitEvent(true)) });
    expect((states[0] as ScannerSuccess).currentFlashMode).toBe(mode);
    expect(s.camera.calls).toContain(`flash ${mode}`);
  });

  it('a refused camera gives ScannerError', async () => {
    const s = setup();
    s.camera.refuse = true;
    const { states } = await runBloc({ build: () => s.bloc, act: (b) => b.add(new ScannerInitEvent(false)) });
    expect(states).toEqual([new ScannerError()]);
  });

  it('manual mode takes no automatic shots; the shutter takes one, a miss shows nothing', async () => {
    // The unknown flash name is read as nothing saved, so the scanner opens with the flash off and
    // does not fail.
    const s = setup({ scanner_mode: 'manual', flash_mode: 'bogus' });
    s.camera.reads.push(null, '4601234567');
    const { states } = await runBloc({
      build: () => s.bloc,
      act: async (b) => {
        b.add(new ScannerInitEvent(false));
        await untilState(b, (x) => x instanceof ScannerSuccess);
        // The first shot reads the miss, the second the barcode.
        b.add(new ScannerScanEvent());
        b.add(new ScannerScanEvent());
        await untilState(b, (x) => x instanceof ScannerDone);
      },
    });
    expect(states.map((x) => x.constructor.name)).toEqual(['ScannerSuccess', 'ScannerDone']);
    // The one wait belongs to opening the camera; a started loop would have added 500.
    expect(s.waits).toEqual([100]);
    expect((states[1] as ScannerDone).result.barcodes).toEqual(['4601234567']);
  });

  it('saves mode and flash changes, and switching back to auto restarts the loop', async () => {
    const s = setup({ scanner_mode: 'manual' });
    const { states } = await runBloc({
      build: () => s.bloc,
      act: async (b) => {
        b.add(new ScannerInitEvent(false));
        await untilState(b, (x) => x instanceof ScannerSuccess);
        b.add(new ScannerFlashEvent('torch'));
        b.add(new ChangeScannerMode('auto'));
        // The flash handler waits for the camera, so its state may come after the one for the
        // mode. Waiting for a state that holds both also proves that neither change overwrites the
        // other.
        await untilState(
          b,
          (x) => x instanceof ScannerSuccess && x.currentFlashMode === 'torch' && x.scannerMode === 'auto',
        );
        b.add(new ChangeScannerMode('manual'));
        await untilState(b, (x) => x instanceof ScannerSuccess && x.scannerMode === 'manual');
      },
    });
    expect(s.preferences.values.get('flash_mode')).toBe('torch');
    expect(s.preferences.values.get('scanner_mode')).toBe('manual');
    expect((states.at(-1) as ScannerSuccess).scannerMode).toBe('manual');
    // Index 0 holds the 100 of the opening, so 500 here means that the switch to auto began a
    // fresh loop.
    expect(s.waits[1]).toBe(500);
    // Closing released the camera.
    expect(s.camera.calls.at(-1)).toBe('dispose');
  });
});
