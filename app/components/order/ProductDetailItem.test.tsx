/*
 * Checks both kinds of order line: the read-only one, rendered straight from a `product`, and the
 * cart one, rendered through `Cart` from lines put in the order store. The cart tests add their
 * lines first, render with the sales agent's session, then act on the row and read the screen or
 * the store. The exact product lists they expect hold only when a test starts with an empty cart.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { useOrderStore } from '../../order';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Colors } from '../Colors';
import { Cart } from '../../testing/cartTestKit';
import { ProductDetailItem } from './ProductDetailItem';
import { SALES_AGENT, article, seedCustomer } from '../../testing/orderFixtures';

beforeEach(() => seedCustomer());
// Also puts back `Platform.OS` where a test replaced it; otherwise the last platform set would
// carry over into the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('read-only line of a stored order', () => {
  it('shows the struck list price, the discount and the line amount', () => {
    renderWithProviders(
      <ProductDetailItem
        product={{
          cantidad: 3,
          totalPrecioConDescuento: 90,
          totalPorcentajeDescuento: 10,
          articulo: {
            nombre: 'Tornillo',
            clave: 'TOR-1',
            sku: 'SKU-9',
            priceWithTaxMain: 100,
            imagen: [null, 'a.jpg'],
          },
        }}
      />,
    );
    expect(screen.getByText('$100.00')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('(10%)')).toBeTruthy();
    expect(screen.getByText('$90.00')).toBeTruthy();
    // The discounted price times the quantity, 90 × 3; the list price of 100 takes no part in the
    // amount.
    expect(screen.getByText('$270.00')).toBeTruthy();
    // The article has both codes: `clave` wins, and `sku` is read only when `clave` gives no text.
    expect(screen.getByText('SKU: TOR-1')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('wraps a long name to two lines before cutting it, so lines of one kind of article tell apart', () => {
    const nombre = 'Martillo de uña 16 oz mango de fibra de vidrio antiderrapante';
    renderWithProviders(<ProductDetailItem product={{ cantidad: 1, articulo: { nombre } }} />);
    // The test renderer does no layout, so the limit is read from the prop and not from how the
    // text wraps.
    expect(screen.getByText(nombre).props.numberOfLines).toBe(2);
  });

  it('falls back to the sku and survives a line without article', () => {
    renderWithProviders(<ProductDetailItem product={{ cantidad: 2, articulo: { sku: 'SKU-9' } }} />);
    expect(screen.getByText('SKU: SKU-9')).toBeTruthy();
    // Without `articulo` the row works on an empty object: both codes come out empty and the bare
    // label stays.
    renderWithProviders(<ProductDetailItem product={{ cantidad: 1 }} />);
    expect(screen.getByText('SKU: ')).toBeTruthy();
  });
});

describe('cart line row', () => {
  it('without a discount shows only the unit price, and no packaging line', () => {
    act(() => useOrderStore.getState().addProduct({ ...article({ _id: 'a1' }, 50), cantidad: 2 }));
    renderWithProviders(<Cart />, { preloadedState: SALES_AGENT });
    // `getByText` throws on a second match, so this also proves that no list price of the same 50
    // is drawn beside the unit price.
    expect(screen.getByText('$50.00')).toBeTruthy();
    expect(screen.getByText('$100.00')).toBeTruthy(); // finalPrice
    expect(screen.queryByText(/%\)/)).toBeNull();
    expect(screen.queryByText('-- --')).toBeNull();
  });

  it('writes the quantity in packaging units', () => {
    act(() =>
      useOrderStore
        .getState()
        .addProduct({ ...article({ _id: 'a1', factor_venta: 12 }), packaging: 'cajas', cantidad: 36 } as never),
    );
    renderWithProviders(<Cart />, { preloadedState: SALES_AGENT });
    // The quantity is stored in pieces and shown in packages: 36 pieces at 12 per package make 3.
    expect(screen.getByText('3 cajas')).toBeTruthy();
  });

  it.each(['android', 'web'] as const)('on %s the delete action removes the line at once', (os) => {
    // Set before the render, so that the row already sees this platform the first time it draws.
    jest.replaceProperty(Platform, 'OS', os);
    act(() => {
      useOrderStore.getState().addProduct({ ...article({ _id: 'a1' }, 10), cantidad: 1 });
      useOrderStore.getState().addProduct({ ...article({ _id: 'a2' }, 20), cantidad: 1 });
    });
    renderWithProviders(<Cart />, { preloadedState: SALES_AGENT });

    fireEvent.press(screen.getByLabelText('Eliminar Artículo a1'));

    expect(screen.queryByText('Artículo a1')).toBeNull();
    // Nothing is pressed between the delete action and this check, so a confirmation step would
    // fail it. What stays is one piece of `a2`, hence the subtotal of 20.
    expect(useOrderStore.getState().products.map((line) => line._id)).toEqual(['a2']);
    expect(useOrderStore.getState().getSubtotal()).toBe(20);
  });

  // Each entry gives the platform, the width of the action and its fill; `undefined` means that no
  // background colour is set at all.
  it.each([
    ['android', 60, Colors.criticalBackground],
    ['web', 44, undefined],
  ] as const)(
    'on %s the delete action is %p points wide (a band only where a swipe uncovers it)',
    (os, width, fill) => {
      jest.replaceProperty(Platform, 'OS', os);
      act(() => useOrderStore.getState().addProduct({ ...article({ _id: 'a1' }), cantidad: 1 }));
      renderWithProviders(<Cart />, { preloadedState: SALES_AGENT });
      const action = screen.getByLabelText('Eliminar Artículo a1');
      expect(action).toHaveStyle({ width });
      // The style is flattened first because it may be a nested array, and because a missing
      // colour has to be told from a colour with another value.
      expect(StyleSheet.flatten(action.props.style).backgroundColor).toBe(fill);
    },
  );

  it('offers the delete to screen readers as an action of the row', () => {
    act(() => useOrderStore.getState().addProduct({ ...article({ _id: 'a1' }), cantidad: 1 }));
    renderWithProviders(<Cart />, { preloadedState: SALES_AGENT });
    // A screen reader user can't easily swipe a row open, so the row itself must answer the named
    // action, with the same result as the delete button.
    fireEvent(screen.getByLabelText('Editar Artículo a1'), 'accessibilityAction', {
      nativeEvent: { actionName: 'delete' },
    });
    expect(useOrderStore.getState().products).toEqual([]);
  });

  it('paints the row for the dark mode', () => {
    act(() => useOrderStore.getState().addProduct({ ...article({ _id: 'a1' }), cantidad: 1 }));
    renderWithProviders(<Cart />, { preloadedState: { ...SALES_AGENT, Theme: { isDarkMode: true } } });
    const row = screen.getByLabelText('Editar Artículo a1');
    expect(row).toHaveStyle({ backgroundColor: '#12192c' });
    expect(within(row).getByText('Artículo a1')).toHaveStyle({ color: 'white' });
  });
});
