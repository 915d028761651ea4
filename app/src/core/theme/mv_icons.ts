// The app's own glyphs (by their code point in the MVIcon font) and the named Material icons the
// records refer to, drawn from one SVG icon set so every icon renders the same way.
import {
  mdiAlphabetLatin,
  mdiAccountGroup,
  mdiAccountTie,
  mdiArrowDown,
  mdiArrowUp,
  mdiArchiveOffOutline,
  mdiCallMerge,
  mdiCheck,
  mdiCheckAll,
  mdiClipboardCheck,
  mdiClipboardOutline,
  mdiClipboardPlusOutline,
  mdiClockOutline,
  mdiCloseCircle,
  mdiContentCopy,
  mdiDelete,
  mdiDotsHorizontalCircleOutline,
  mdiHelpCircleOutline,
  mdiNewBox,
  mdiAlertOctagon,
  mdiPackageVariantRemove,
  mdiPencil,
  mdiPlaylistCheck,
  mdiPlaylistRemove,
  mdiProgressWrench,
  mdiRepeat,
  mdiReplay,
  mdiSquareRoundedOutline,
  mdiTagOffOutline,
  mdiTrendingDown,
  mdiViewDashboardEditOutline,
} from '@mdi/js';
import type { IconRef } from './icon_ref';

/** MVIcon code point to SVG path. */
export const mvIcons: ReadonlyMap<number, string> = new Map<number, string>([
  [0xe802, mdiTagOffOutline], // no price tag
  [0xe803, mdiArchiveOffOutline], // not on the shelf
  [0xe804, mdiPackageVariantRemove], // not in stock
  [0xe808, mdiViewDashboardEditOutline], // wrong placement
  [0xe80e, mdiTrendingDown], // no demand
  [0xe813, mdiDotsHorizontalCircleOutline], // another problem
  [0xe815, mdiProgressWrench], // task at work
  [0xe81a, mdiAccountTie], // tasks I gave
  [0xe81b, mdiClipboardPlusOutline], // create a task
  [0xe81f, mdiHelpCircleOutline], // a question on the product
  [0xe820, mdiRepeat], // repeated tasks
]);

/** Material icon name to SVG path. */
export const materialIcons: ReadonlyMap<string, string> = new Map<string, string>([
  ['done', mdiCheck],
  ['check', mdiCheck],
  ['replay', mdiReplay],
  ['fiber_new', mdiNewBox],
  ['create', mdiPencil],
  ['edit', mdiPencil],
  ['assignment_turned_in', mdiClipboardCheck],
  ['content_paste', mdiClipboardOutline],
  ['abc', mdiAlphabetLatin],
  ['content_copy', mdiContentCopy],
  ['group', mdiAccountGroup],
  ['delete', mdiDelete],
  ['rule', mdiPlaylistCheck],
  ['done_all', mdiCheckAll],
  ['remove_done', mdiPlaylistRemove],
  ['merge', mdiCallMerge],
  ['access_time_outlined', mdiClockOutline],
  ['cancel', mdiCloseCircle],
  ['dangerous', mdiAlertOctagon],
  ['arrow_upward', mdiArrowUp],
  ['arrow_downward', mdiArrowDown],
]);

/**
 * Adds the glyphs a lazily loaded screen draws, so that they load with that screen rather than with
 * the start of the app.
 */
export function registerIcons(
  mv: ReadonlyArray<readonly [number, string]>,
  material: ReadonlyArray<readonly [string, string]> = [],
): void {
  for (const [codePoint, path] of mv) (mvIcons as Map<number, string>).set(codePoint, path);
  for (const [name, path] of material) (materialIcons as Map<string, string>).set(name, path);
}

/** Drawn for an icon the table does not know, so a new glyph shows as a plain square, not a gap. */
export const missingIconPath = mdiSquareRoundedOutline;

/** The SVG path of an icon reference. */
export function iconPath(icon: IconRef): string {
  const path = icon.kind === 'mv' ? mvIcons.get(icon.codePoint) : materialIcons.get(icon.name);
  return path ?? missingIconPath;
}

/** An ARGB number (0xFF2B3A52) as a CSS colour. */
export function cssColor(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
