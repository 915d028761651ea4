import { CorrectionEvent } from '../../../data/services/mixpanel/models/mixpanel_events';
import { MixpanelService } from '../../../data/services/mixpanel/mixpanel_service';
import type { UserRepository } from '../../../data/user_repository';
import { MVActivity, PageTypeEnum } from '../../../model/page_type';
import type { ProductItem } from '../../../model/product_item';

// Larger than any shop's stock of one product; a typo of many digits is refused.
export const MAX_STOCK = 1_000_000_000;

export type StockCheck =
  | { ok: true; value: number }
  | {
      ok: false;
      message: 'requiredField' | 'incorrectlyData' | 'thisValueIsAlreadySet' | 'theNumberCantBeNegative';
    };

/** Checks the typed stock: a plain decimal with at most three decimals, not negative, not the current stock. */
export function checkStock(text: string, current: number | null): StockCheck {
  const typed = text.trim();
  if (typed === '') return { ok: false, message: 'requiredField' };
  if (!/^-?\d+([.,]\d{1,3})?$/.test(typed)) return { ok: false, message: 'incorrectlyData' };
  let value = Number(typed.replace(',', '.'));
  if (Object.is(value, -0)) value = 0;
  if (!Number.isFinite(value) || Math.abs(value) >= MAX_STOCK)
    return { ok: false, message: 'incorrectlyData' };
  if (value === current) return { ok: false, message: 'thisValueIsAlreadySet' };
  if (value < 0) return { ok: false, message: 'theNumberCantBeNegative' };
  return { ok: true, value };
}

/** The shortest decimal text, whole numbers with ".0": 7 gives "7.0", 7.25 gives "7.25". */
export const activityNumber = (n: number) => (Number.isInteger(n) ? n.toFixed(1) : String(n));

export type StockChangeRepository = Pick<UserRepository, 'changeProductValue' | 'trackMvActivity'>;

/**
 * Sends the correction and, once the platform took it, shows it on the item and reports it. A refusal
 * leaves the item as it was and fails.
 */
export async function changeStock(
  repository: StockChangeRepository,
  item: ProductItem,
  productId: string,
  shopId: number,
  value: number,
): Promise<void> {
  const previous = item.stock ?? 0;
  await repository.changeProductValue(productId, shopId, previous, value);
  item.correctionPrev = previous;
  item.isChangedStock = true;
  item.stock = value;
  item.correctionDate = new Date();
  void repository.trackMvActivity(PageTypeEnum.PRODUCT_CARD, MVActivity.correct_product, {
    options: { correction: 'stock', previous: activityNumber(previous), current: activityNumber(value) },
  });
  MixpanelService.trackEventByType(new CorrectionEvent('ProductCorrection', previous, undefined, value));
}
