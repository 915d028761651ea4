import { createContext, useContext } from 'react';
import { PageArguments } from '../../../core/routes/page_arguments';
import type { ProductItem } from '../../../model/product_item';

export class ArgumentsBigProductCard extends PageArguments {
  declare private readonly forRoute: 'bigProductCard';
  constructor(
    /** Changed in place by the stock dialog, so the opening list shows the new stock too. */
    readonly productItem: ProductItem,
    readonly productId: string,
    readonly shopId: number | null = null,
    /** The picture address the opening list is already resolving. */
    readonly imageUrl: Promise<string | null> | null = null,
  ) {
    super();
  }
}

/** The card's shop, for the comment thread below it. */
export const ChatScopeContext = createContext<{ shopId: number | null } | null>(null);

export function useChatScope(): { shopId: number | null } | null {
  const scope = useContext(ChatScopeContext);
  if (!scope) console.error('No ProductCardInherited found in context');
  return scope;
}
