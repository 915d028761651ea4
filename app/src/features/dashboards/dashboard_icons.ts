import { mdiCartArrowDown, mdiCashMinus, mdiPackageVariantClosed, mdiSale, mdiTruckFast } from '@mdi/js';
import { registerIcons } from '../../core/theme/mv_icons';

// The block and card glyphs of the dashboards, loaded with the dashboard screens.
registerIcons([
  [0xe81d, mdiCashMinus], // lost sales
  [0xe80f, mdiPackageVariantClosed], // stocks
  [0xe81e, mdiSale], // sales products
  [0xe810, mdiCartArrowDown], // worth ordering
  [0xe814, mdiTruckFast], // products that will run out
]);
