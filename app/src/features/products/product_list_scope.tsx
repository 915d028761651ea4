// What the rows of a list read without holding its state holder: the list's kind and tab, and for one
// row its card data and its entry of the id list.
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useBloc } from '../../core/bloc/bloc_react';
import type { CardType } from '../../model/card_type';
import type { Product } from '../../model/product';
import type { ProductItem } from '../../model/product_item';
import { ProductListBloc } from './product_list_bloc';
import type { ProductListType } from '../../model/product_list_type';

export interface ProductListScopeValue {
  readonly listType: ProductListType;
  readonly cardType: CardType | null;
  /** The list shows completed products (true) or open ones (false). */
  readonly completed: boolean | null;
}

export interface ProductCardScopeValue {
  readonly item: ProductItem;
  /** The row's entry of the filtered id list; null when the list has none for it. */
  readonly product: Product | null;
}

const ListScope = createContext<ProductListScopeValue | null>(null);
const CardScope = createContext<ProductCardScopeValue | null>(null);

export function ProductListScope(props: ProductListScopeValue & { children?: ReactNode }): ReactNode {
  const { children, listType, cardType, completed } = props;
  // The same value while the list's kind and tab stay: each page of rows that comes in renders the
  // list again, and a new value would draw every mounted card again with it.
  const value = useMemo(() => ({ listType, cardType, completed }), [listType, cardType, completed]);
  return <ListScope.Provider value={value}>{children}</ListScope.Provider>;
}

export function ProductCardScope(props: ProductCardScopeValue & { children?: ReactNode }): ReactNode {
  const { children, item, product } = props;
  return <CardScope.Provider value={{ item, product }}>{children}</CardScope.Provider>;
}

/** The nearest list scope; a row outside one is a programming error. */
export function useProductListScope(): ProductListScopeValue {
  const scope = useContext(ListScope);
  if (!scope) throw new Error('ProductListScope: no list scope above this row');
  return scope;
}

/** Whether a row carries a note or an answer, as its card shows them. */
export function haveNote(item: ProductItem): boolean {
  return Boolean(item.note) || Boolean(item.noteImgUrl);
}

export function haveAnsver(item: ProductItem): boolean {
  return Boolean(item.answer) || Boolean(item.answerImgUrl);
}

/** The nearest row scope, with its picture address from the list's state holder. */
export function useProductCardScope(): ProductCardScopeValue & {
  haveNote: boolean;
  haveAnsver: boolean;
  getImage: (productId: string) => Promise<string | null>;
} {
  const scope = useContext(CardScope);
  if (!scope) throw new Error('ProductCardScope: no row scope above this card');
  const bloc = useBloc(ProductListBloc);
  return {
    ...scope,
    haveNote: haveNote(scope.item),
    haveAnsver: haveAnsver(scope.item),
    getImage: (productId) => bloc.getImage(productId),
  };
}
