/*
 * Renders a row inside the scopes it needs and checks the text it prints, so the note and answer
 * flags are tested through React context and not by calling the helpers. Each render mounts into a
 * fresh element and leaves its root in a shared variable, which the hook after each test unmounts
 * and clears.
 */
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '../../core/bloc/bloc_react';
import { ProductItem } from '../../model/product_item';
import { ProductListBloc } from './product_list_bloc';
import {
  ProductCardScope,
  ProductListScope,
  useProductCardScope,
  useProductListScope,
} from './product_list_scope';
import { FakeSource, FakeUser } from './test_support/fake_product_list';

// React warns about act calls in an environment that has not set this flag.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;
afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
});

function render(node: ReactNode): HTMLElement {
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  // act flushes the render, so the host has its text on return, and it rethrows a rendering error,
  // which the last test expects.
  act(() => root!.render(node));
  return host;
}

function Row() {
  // Read before the row scope, so a bare row fails with the list's message.
  const list = useProductListScope();
  const card = useProductCardScope();
  return (
    <p>
      {list.listType} {String(list.completed)} {card.item.id} {String(card.haveNote)}{' '}
      {String(card.haveAnsver)}
    </p>
  );
}

const item = (fields: ConstructorParameters<typeof ProductItem>[4]) =>
  new ProductItem('47', 'Milk', '1001', 'A1', fields);

describe('list scopes', () => {
  it.each<[string, ConstructorParameters<typeof ProductItem>[4], string]>([
    ['a row with a note photo only', { noteImgUrl: '41/problem/add/a.jpg' }, 'Marked false 1001 true false'],
    ['a row with an answer', { answer: 'fixed' }, 'Marked false 1001 false true'],
    ['a row with neither', {}, 'Marked false 1001 false false'],
  ])('%s', (_, fields, text) => {
    const bloc = new ProductListBloc(new FakeSource(), new FakeUser(), 'Marked', 12);
    // The provider is needed although no picture is drawn: useProductCardScope looks up the bloc
    // for getImage.
    const host = render(
      <BlocProvider value={bloc}>
        <ProductListScope listType="Marked" cardType={null} completed={false}>
          <ProductCardScope item={item(fields)} product={null}>
            <Row />
          </ProductCardScope>
        </ProductListScope>
      </BlocProvider>,
    );
    expect(host.textContent).toBe(text);
  });

  it('a row outside a list scope is a programming error', () => {
    expect(() => render(<Row />)).toThrow(/no list scope/);
  });
});
