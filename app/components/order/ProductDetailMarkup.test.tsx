/*
 * Drives the edit sheet through the rendered cart: a press on a row opens it, its controls change
 * the preview record or the sheet's own state, and "Modificar el pedido" or "Eliminar del pedido"
 * writes to the cart. `inCart` prepares the preview record and the cart line, and `openSheet`
 * opens the sheet and runs the timers waiting at that point, which is why the tests use fake
 * timers. Prices come from a mocked editor, so the sheet learns of them only through its callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useOrderStore, type Product } from '../../order';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { Cart } from '../../testing/cartTestKit';
import { SALES_AGENT, article, promotion, seedCustomer, sessionWith } from '../../testing/orderFixtures';
import type { EditPriceModalProps } from '../product/EditPriceModal';

// The price editor has its own tests; here it only reports the prices a test confirms in it.
jest.mock('../product/EditPriceModal', () => {
  // Jest hoists this call above the imports, so the factory has to require what it uses instead of
  // reading the file's own imports.
  const { Pressable: MockPressable } = jest.requireActual('react-native');
  return {
    // The three prices lie around the floor of 100 used below: just under it, right on it, and the
    // unchanged list price of 120.
    EditPriceModal: ({ setPriceIsChanged }: EditPriceModalProps) =>
      [99.99, 100, 120].map((price) => (
        <MockPressable
          key={price}
          accessibilityLabel={`Confirmar precio ${price}`}
          onPress={() => setPriceIsChanged?.(price)}
        />
      )),
  };
});

/** An agent who may take orders and change their prices. */
const PRICE_EDITOR = sessionWith({
  Pedidos: ['read', 'write'],
  'Editar el precio en los artículos del documento': ['write'],
});

/**
 * Reads the state anew on each call; a snapshot kept from before an action would still show the
 * old cart.
 */
const store = () => useOrderStore.getState();
const lineOf = (id: string) => store().products.find((line) => line._id === id);
const field = () => screen.getByLabelText('Cantidad');

/** The article as the detail leaves it: a preview record, and the line in the cart. */
function inCart(record: Product, quantity: number) {
  act(() => {
    // The preview starts at the article's minimum, or 1, and not at the cart quantity. A sheet
    // that opened on the preview's own number would show 6 where the cart has 24.
    store().addTemptProduct({ ...record, cantidad: record.minimum ?? 1 });
    store().addProduct({ ...record, cantidad: quantity });
  });
}

function openSheet(name: string) {
  fireEvent.press(screen.getByLabelText(`Editar ${name}`));
  // Runs only the timers already waiting, so a timer that sets itself again can't keep the test
  // looping. `act` applies the state changes they cause before the next query.
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  seedCustomer();
});
afterEach(() => {
  // Flushed while the timers are still fake: once the real ones are back, callbacks left waiting
  // would never run.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('cart line edit sheet', () => {
  it('starts from the cart quantity and "Modificar el pedido" applies the new one', () => {
    inCart(article({ _id: 'a1', factor_venta: 6, minimum: 6 }), 24);
    renderWithProviders(<Cart />, { preloadedState: SALES_AGENT, toast: true });

    openSheet('Artículo a1');
    expect(field().props.value).toBe('24');
    fireEvent.press(screen.getByLabelText('Aumentar cantidad'));
    // One step is the sale factor: 24 + 6 = 30. The new quantity goes to the preview record, so
    // the cart line keeps 24 until the button is pressed.
    expect(field().props.value).toBe('30');
    expect(lineOf('a1')?.cantidad).toBe(24); // not confirmed yet

    fireEvent.press(screen.getByLabelText('Modificar el pedido'));
    expect(lineOf('a1')?.cantidad).toBe(30);
    expect(screen.getByText('Articulo modificado')).toBeTruthy();
    expect(screen.queryByLabelText('Modificar el pedido')).toBeNull();
    expect(store().getTemptProduct('h-a1')?.cantidad).toBe(6); // the preview goes back to the minimum

    openSheet('Artículo a1');
    // The preview was just set back to 6, so 30 shows that reopening starts from the cart line
    // again.
    expect(field().props.value).toBe('30');
  });

  it('refuses a price below the minimum and accepts it at the minimum', () => {
    // Minimum price 90 with a 10 % discount: the floor is 90 / 0.9 = 100.
    seedCustomer({ promos: [promotion('a1', 10)] });
    const record = article({ _id: 'a1' }, 120);
    // The minimum is one more entry in the article's price list, next to the sale price of 120
    // under id 42.
    record.precios = [
      ...(record.precios ?? []),
      { precio_empresa_id: 43, nombre_precio: 'Mínimo', moneda: 'MXN', precio: 90 },
    ];
    inCart(record, 1);
    renderWithProviders(<Cart />, { preloadedState: PRICE_EDITOR, toast: true });
    openSheet('Artículo a1');
    expect(screen.getByText('Descuento')).toBeTruthy();
    expect(screen.getByText('10%')).toBeTruthy();

    // 99.99 less 10 % is 89.991, just under the minimum of 90.
    fireEvent.press(screen.getByLabelText('Confirmar precio 99.99'));
    expect(screen.getByText('El precio con descuentos incluidos, es menor al mínimo permitido.')).toBeTruthy();
    const modify = screen.getByLabelText('Modificar el pedido');
    expect(modify.props.accessibilityState?.disabled).toBe(true);
    // Pressing the disabled button must change nothing: the cart line still has its price of 120.
    fireEvent.press(modify);
    expect(lineOf('a1')?.precios?.find((entry) => entry.precio_empresa_id === 42)?.precio).toBe(120);

    fireEvent.press(screen.getByLabelText('Confirmar precio 100'));
    expect(screen.queryByText('El precio con descuentos incluidos, es menor al mínimo permitido.')).toBeNull();
    fireEvent.press(screen.getByLabelText('Modificar el pedido'));

    const edited = lineOf('a1')?.precios?.find((entry) => entry.precio_empresa_id === 42);
    // The edited price replaces the entry's price, and the earlier one stays beside it in
    // `originalPrice`.
    expect(edited).toMatchObject({ precio: 100, originalPrice: 120, hasChanged: true });
    // The discount still applies to the edited price: 100 less 10 % is 90.
    expect(lineOf('a1')?.priceWithTax).toBe(90);
  });

  it.each([
    ['modifies', 'Modificar el pedido', [['v1', 2]]],
    ['removes', 'Eliminar del pedido', []],
  ])('%s the tapped variant, not the one last opened under the same handle', (_what, button, expected) => {
    const v1 = article({ _id: 'v1', handle: 'h-p', nombre: 'Playera roja', isVariant: true });
    const v2 = article({ _id: 'v2', handle: 'h-p', nombre: 'Playera azul', isVariant: true });
    act(() => {
      // The preview record is the parent's, with `v2` selected, while the cart holds `v1`. Both
      // variants share the handle `h-p`, so only the line's `_id` can lead the sheet to the right
      // one.
      store().addTemptProduct({
        ...article({ _id: 'p', handle: 'h-p', nombre: 'Playera' }),
        isParent: true,
        variants: [{ variantId: v1 }, { variantId: v2 }],
        variantSelected: 'v2',
        cantidad: 1,
      });
      store().addProduct({ ...v1, cantidad: 2 });
    });
    renderWithProviders(<Cart />, { preloadedState: SALES_AGENT, toast: true });

    openSheet('Playera roja');
    expect(screen.queryByText('Playera azul')).toBeNull();
    // More than one match is expected, as the name stands on the cart row and again in the sheet.
    expect(screen.getAllByText('Playera roja').length).toBeGreaterThan(1);
    fireEvent.press(screen.getByLabelText(button));

    expect(store().products.map((line) => [line._id, line.cantidad])).toEqual(expected);
  });

  it('cuts a quantity above the preview cap before it reaches the cart', () => {
    inCart(article({ _id: 'a1', maximun: 12 }), 2);
    renderWithProviders(<Cart />, { preloadedState: SALES_AGENT, toast: true });
    openSheet('Artículo a1');
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '18');
    // No blur or submit follows the typing, so the cap has to hold on the way from the field to
    // the cart: 18 becomes 12.
    fireEvent.press(screen.getByLabelText('Modificar el pedido'));
    expect(lineOf('a1')?.cantidad).toBe(12);
  });

  it('without write on "Pedidos" offers only "Eliminar del pedido"', () => {
    inCart(article({ _id: 'a1' }), 3);
    renderWithProviders(<Cart />, { preloadedState: sessionWith({ Pedidos: ['read'] }) });
    openSheet('Artículo a1');

    expect(screen.queryByLabelText('Cantidad')).toBeNull();
    expect(screen.queryByLabelText('Modificar el pedido')).toBeNull();
    // Removing depends on no permission; `remove` only needs the line to be there.
    fireEvent.press(screen.getByLabelText('Eliminar del pedido'));
    expect(store().products).toEqual([]);
  });

  it('keeps its state when dismissed, and shows again on the next press', () => {
    inCart(article({ _id: 'a1' }), 3);
    renderWithProviders(<Cart />, { preloadedState: PRICE_EDITOR });
    openSheet('Artículo a1');
    fireEvent.press(screen.getByLabelText('Confirmar precio 120'));
    // A dismissal only hides the sheet and does not call `setClose`, so the row keeps it mounted
    // and the confirmed price survives.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.queryByLabelText('Eliminar del pedido')).toBeNull();

    openSheet('Artículo a1');
    fireEvent.press(screen.getByLabelText('Modificar el pedido'));
    // The confirmed price equals the old one, so `hasChanged` is what proves that the edit was
    // kept.
    expect(lineOf('a1')?.precios?.[0]).toMatchObject({ precio: 120, hasChanged: true });
  });

  it('a line whose article has no preview record can still be edited', () => {
    // Only the cart line exists here. The first step on the quantity creates the preview record
    // from it, and 3 becomes 4.
    act(() => store().addProduct({ ...article({ _id: 'a1' }), cantidad: 3 }));
    renderWithProviders(<Cart />, { preloadedState: SALES_AGENT, toast: true });
    openSheet('Artículo a1');
    expect(field().props.value).toBe('3');
    fireEvent.press(screen.getByLabelText('Aumentar cantidad'));
    fireEvent.press(screen.getByLabelText('Modificar el pedido'));
    expect(lineOf('a1')?.cantidad).toBe(4);
  });
});
