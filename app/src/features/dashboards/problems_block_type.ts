import { tr } from '../../core/i18n/translate';
import type { IconRef } from '../../core/theme/icon_ref';
import { isSmallDevice, isTablet, type ScreenMetrics } from '../../core/theme/screen_size';
import { CardTypeHavePermision, type CardPermissionSource, type CardType } from '../../model/card_type';
import type { UserPermission } from '../../model/user_permission';

/** The titled groups of live problem tiles on the dashboards. */
export type ProblemsBlockType =
  'promo' | 'lostSales' | 'stock' | 'progressGoods' | 'salesProduct' | 'worthOrdering';

interface BlockLook {
  /** A glyph of the app's icon font; none for the promotions, which show no title. */
  icon: IconRef | null;
  iconSize: number;
  iconOffset: readonly [dx: number, dy: number];
  aspectRadio: number;
  toStr: string;
  columns: 1 | 2;
}

const mv = (codePoint: number): IconRef => ({ kind: 'mv', codePoint });

const looks: Record<ProblemsBlockType, BlockLook> = {
  promo: {
    icon: null,
    iconSize: 19,
    iconOffset: [0, 0],
    aspectRadio: 0.49,
    toStr: 'promo_block',
    columns: 2,
  },
  lostSales: {
    icon: mv(59421),
    iconSize: 18,
    iconOffset: [0, 0],
    aspectRadio: 0.25,
    toStr: 'LOST_SALES_TITLE',
    columns: 1,
  },
  stock: {
    icon: mv(59407),
    iconSize: 19,
    iconOffset: [-2, 0],
    aspectRadio: 0.49,
    toStr: 'stocks_block',
    columns: 2,
  },
  progressGoods: {
    icon: mv(59420),
    iconSize: 20,
    iconOffset: [0, 0],
    aspectRadio: 0.28,
    toStr: 'progress_goods_block',
    columns: 1,
  },
  salesProduct: {
    icon: mv(59422),
    iconSize: 19,
    iconOffset: [0, -1],
    aspectRadio: 0.49,
    toStr: 'sales_product_block',
    columns: 2,
  },
  worthOrdering: {
    icon: mv(59408),
    iconSize: 18,
    iconOffset: [-3, 0],
    aspectRadio: 0.25,
    toStr: 'worth_ordering_block',
    columns: 1,
  },
};

/** What the blocks read of the signed-in client. */
export interface BlockClient extends CardPermissionSource {
  readonly permissions: readonly UserPermission[];
  /** The selected entry's id; none on the all-shops entry. */
  readonly selectedShop?: { readonly id?: number | null } | null;
}

export const ProblemsBlockTypeData = {
  look(type: ProblemsBlockType | null): BlockLook | null {
    return type === null ? null : looks[type];
  },
  columns(type: ProblemsBlockType | null): 1 | 2 {
    return type === null ? 1 : looks[type].columns;
  },
  /** The shown title; none for the promotions and for a block without a type. */
  tr(type: ProblemsBlockType | null): string | null {
    if (type === null || type === 'promo') return null;
    if (type === 'stock') return tr('STOCKS_GROUP');
    if (type === 'salesProduct') return tr('salesProduct');
    return tr(looks[type].toStr);
  },
};

const inShop = (client: BlockClient) =>
  client.selectedShop?.id !== undefined && client.selectedShop?.id !== null;

export const ProblemsBlockTypePermited = {
  isPermitted(type: ProblemsBlockType | null, client: BlockClient): boolean {
    const has = (p: UserPermission) => client.permissions.includes(p);
    switch (type) {
      case null:
        return true;
      case 'promo':
      case 'salesProduct':
        return has('bvBlockProductsInPromo');
      case 'worthOrdering':
        return has('bvProductsFutureZeroPage');
      case 'lostSales':
        return has('bvBlockSaleOportunity') || has('bvBlockLostSales');
      case 'stock':
        return has('bvBlockStocks') || (inShop(client) && has('bvProductsCorrection'));
      case 'progressGoods':
        return has('bvProblemProductsBlock') || (!inShop(client) && has('bvProductsProblemChart'));
    }
  },
};

/** One tile of a block: its card type and whether it spans both columns of a two-column block. */
export interface TileSpan {
  readonly cardType: CardType;
  readonly fullWidth: boolean;
}

/**
 * The tiles of a block: its permitted card types in order, each one column wide in a two-column
 * block except an odd last one, which spans both.
 */
export function tileSpans(
  type: ProblemsBlockType | null,
  cardTypes: readonly CardType[],
  client: CardPermissionSource,
): TileSpan[] {
  const shown = cardTypes.filter((card) => CardTypeHavePermision.isPermitted(card, client));
  const twoColumns = ProblemsBlockTypeData.columns(type) === 2;
  return shown.map((cardType, i) => ({
    cardType,
    fullWidth: !twoColumns || (i === shown.length - 1 && (i + 1) % 2 === 1),
  }));
}

/** A tile's height in grid cells along the scroll axis, by the block's aspect and the screen. */
export function tileCellCount(type: ProblemsBlockType | null, metrics: ScreenMetrics): number {
  const aspect = type === null ? 0.25 : looks[type].aspectRadio;
  const factor = isTablet(metrics) ? 0.0004 : isSmallDevice(metrics) ? 0.0014 : 0.00117;
  return aspect * metrics.height * factor;
}
