/*
 * Importing this module registers the checklist's icons as a side effect, so it has to be loaded
 * before they are drawn.
 */
import {
  mdiCheckCircle,
  mdiClose,
  mdiContentSave,
  mdiDotsVertical,
  mdiFileDocumentMultipleOutline,
  mdiMagnify,
  mdiPlaylistPlus,
  mdiPlusCircleOutline,
  mdiRadioboxBlank,
  mdiUpload,
} from '@mdi/js';
import { registerIcons } from '../../../../core/theme/mv_icons';

/** The app font's templates glyph. */
export const templatesIcon = 59403;

// The first table is keyed by glyph number, the second by name, such as the 'check_circle' of a
// ticked item.
registerIcons(
  [[templatesIcon, mdiFileDocumentMultipleOutline]],
  [
    ['radio_button_unchecked', mdiRadioboxBlank],
    ['check_circle', mdiCheckCircle],
    ['add_circle_outline', mdiPlusCircleOutline],
    ['close', mdiClose],
    ['upload', mdiUpload],
    ['playlist_add', mdiPlaylistPlus],
    ['save', mdiContentSave],
    ['more_vert', mdiDotsVertical],
    ['search', mdiMagnify],
  ],
);
