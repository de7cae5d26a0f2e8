/*
 * Drives the line price editor against the real order store: each test seeds a customer, puts the
 * article into the store as a preview line, renders the editor and works its sheet through labels
 * and test ids. Results are read in three places: the link's text, the two callbacks to the
 * holder, and the price entries of the preview line. The preview line decides the current price
 * and the minimum, whereas the `prices` prop supplies the rows of the list, so a test that changes
 * the one need not change the other.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useOrderStore, type Product } from '../../order';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { promotion, seedCustomer } from '../../testing/orderFixtures';
import { EditPriceModal } from './EditPriceModal';

/**
 * List 42 is the one the seeded customer is priced with, 43 holds the minimum, and 7 is another
 * list to switch to. At 120, list 7 lies above the minimum of 80.
 */
const ARTICLE: Product = {
  _id: 'a1',
  handle: 'h-a1',
  nombre: 'Martillo',
  precios: [
    { precio_empresa_id: 42, nombre_precio: 'Precio público', moneda: 'MXN', precio: 100 },
    { precio_empresa_id: 43, nombre_precio: 'Precio mínimo', moneda: 'MXN', precio: 80 },
    { precio_empresa_id: 7, nombre_precio: 'Mayoreo', moneda: 'MXN', precio: 120 },
  ],
  continuar_vendiendo: true,
};

const store = () => useOrderStore.getState();
/**
 * Reads the preview line afresh at each call, so it shows the state after the latest change.
 */
const entryOf = (list: number) =>
  store()
    .getTemptProduct('a1')
    ?.precios?.find((e) => e.precio_empresa_id === list);
const MESSAGE = 'El precio con descuentos incluidos, es menor al mínimo permitido.';

/** Renders, then lets the icon font's load settle inside act. */
async function render(ui: Parameters<typeof renderWithProviders>[0]) {
  renderWithProviders(ui);
  // The empty async act lets pending promises resolve and their state updates be drawn before the
  // test goes on.
  await act(async () => {});
}

async function renderEditor({ discount = 0 } = {}) {
  // Without a discount no promotion is seeded, so the line's percentage is 0 and the minimum list
  // can be picked.
  seedCustomer({ promos: discount ? [promotion('a1', discount)] : [] });
  act(() => store().addTemptProduct({ ...ARTICLE, cantidad: 1 }));
  const setPriceIsChanged = jest.fn();
  const setPriceId = jest.fn();
  await render(
    <EditPriceModal id="a1" prices={ARTICLE.precios} setPriceIsChanged={setPriceIsChanged} setPriceId={setPriceId} />,
  );
  return { setPriceIsChanged, setPriceId };
}

function typeCustomPrice(text: string) {
  fireEvent.changeText(screen.getByTestId('custom-price-input'), text);
}

/** Opens the sheet and lets its icons settle. */
async function openSheet() {
  fireEvent.press(screen.getByLabelText('Editar precio'));
  await act(async () => {});
}

/**
 * Queries again at each call, because the element's props change with every render.
 */
const confirmDisabled = () => screen.getByLabelText('Cambiar precio').props.accessibilityState?.disabled;

// The icon font loads asynchronously; fake timers keep its update inside the test's act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs the timers still waiting while the fake clock is in place; after the switch back to real
  // timers they could no longer be run. Only those already pending run, so a timer that sets
  // another cannot loop.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('line price editor', () => {
  it('for a customer in another currency the link names the currency of the price it shows', async () => {
    await renderEditor();
    expect(screen.getByText('$100.00')).toBeTruthy();
    // Only the customer changes: the price entry stays in MXN. The codes now differ, so the link
    // adds its own, which it left out while both were the same.
    act(() => store().setDefaultData({ cliente: { _id: 'c2', moneda: { claveFiscal: 'USD', tipoCambio: 20 } } }));
    expect(screen.getByLabelText('Editar precio')).toHaveTextContent('$100.00 MXN');
  });

  it('shows the current price as a link and lists every price list, the minimum disabled while discounted', async () => {
    await renderEditor({ discount: 20 });
    expect(screen.getByText('$100.00')).toBeTruthy();
    await openSheet();

    expect(screen.getByText('$100.00 MXN')).toBeTruthy();
    expect(screen.getByText('Precio mínimo')).toBeTruthy();
    // The minimum row is barred because any discount on top of it would bring the price under the
    // minimum.
    expect(screen.getByLabelText('$80.00 MXN').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByLabelText('$120.00 MXN').props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.getByText('Indicar precio personalizado')).toBeTruthy();
  });

  it('refuses a custom price under the floor of the minimum list grossed up by the discount', async () => {
    // List-43 price 80 with a 20 % discount: the floor is 80 / 0.8 = 100.
    const { setPriceIsChanged } = await renderEditor({ discount: 20 });
    await openSheet();
    fireEvent.press(screen.getByLabelText('Indicar precio personalizado'));
    expect(screen.getByText('Precio personalizado')).toBeTruthy();

    // 99.99 less 20 % is 79.992, just under 80, while 100 gives exactly 80 and is allowed.
    typeCustomPrice('99.99');
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    expect(confirmDisabled()).toBe(true);
    // Pressing the disabled button must leave the holder untouched. No cart line has an edited
    // price here, so mounting the editor does not call it either.
    fireEvent.press(screen.getByLabelText('Cambiar precio'));
    expect(setPriceIsChanged).not.toHaveBeenCalled();

    typeCustomPrice('100');
    expect(screen.queryByText(MESSAGE)).toBeNull();
    fireEvent.press(screen.getByLabelText('Cambiar precio'));
    expect(setPriceIsChanged).toHaveBeenCalledWith(100);
    // A price equal to the original one is no change.
    expect(entryOf(42)).toMatchObject({ precio: 100, originalPrice: 100, hasChanged: false });
  });

  // The price takes decimals: its first point is kept, never dropped.
  it.each([
    ['1250.50', '1250.50', 1250.5],
    ['1,250.50', '1250.50', 1250.5],
    ['1250', '1250', 1250],
  ])('a custom price typed %p holds %p and is set as %p', async (typed, kept, price) => {
    const { setPriceIsChanged } = await renderEditor();
    await openSheet();
    fireEvent.press(screen.getByLabelText('Indicar precio personalizado'));
    // For "1,250.50" the grouping comma is dropped and the field holds "1250.50"; confirming turns
    // that text into the number 1250.5.
    typeCustomPrice(typed);
    expect(screen.getByTestId('custom-price-input').props.value).toBe(kept);
    fireEvent.press(screen.getByLabelText('Cambiar precio'));
    expect(setPriceIsChanged).toHaveBeenCalledWith(price);
  });

  it.each([
    ['0', 'El precio no puede ser 0'],
    ['', 'El precio no puede ser 0'],
  ])('without a minimum list, %p is refused with %p', async (text, message) => {
    seedCustomer();
    // The minimum is taken from the preview line, so list 43 is removed there; the `prices` prop
    // below may keep it, as it only fills the rows. An empty text is checked as 0 and gets the
    // same message.
    act(() =>
      store().addTemptProduct({ ...ARTICLE, precios: ARTICLE.precios?.filter((e) => e.precio_empresa_id !== 43) }),
    );
    await render(<EditPriceModal id="a1" prices={ARTICLE.precios} />);
    await openSheet();
    fireEvent.press(screen.getByLabelText('Indicar precio personalizado'));
    typeCustomPrice(text);
    expect(screen.getByText(message)).toBeTruthy();
    // 0.5 is far under 80 but passes: without a minimum list only zero is refused in this test.
    typeCustomPrice('0.5');
    expect(confirmDisabled()).toBe(false);
  });

  it('a custom price goes to the customer list; another list switches the line to it', async () => {
    const { setPriceIsChanged, setPriceId } = await renderEditor();
    await openSheet();
    fireEvent.press(screen.getByLabelText('Indicar precio personalizado'));
    typeCustomPrice('130.5');
    fireEvent.press(screen.getByLabelText('Cambiar precio'));
    // Null tells the holder that the price belongs to no list, although the store keeps it in the
    // customer's entry, 42, with 100 as its original price.
    expect(setPriceId).toHaveBeenLastCalledWith(null);
    expect(entryOf(42)).toMatchObject({ precio: 130.5, originalPrice: 100, hasChanged: true });
    expect(screen.getByText('$130.50')).toBeTruthy();

    await openSheet();
    // Confirming closes the sheet but leaves it on the custom page, so it opens there again and
    // the way to the list is back through the bar.
    fireEvent.press(screen.getByLabelText('Volver'));
    fireEvent.press(screen.getByLabelText('$120.00 MXN'));
    fireEvent.press(screen.getByLabelText('Cambiar precio'));
    // The rows carry their ids as text; the holder and the store get the number 7.
    expect(setPriceId).toHaveBeenLastCalledWith(7);
    expect(setPriceIsChanged).toHaveBeenLastCalledWith(120);
    expect(store().getTemptProduct('a1')?.priceId).toBe(7);
  });

  it('"Cancelar" restores the price that was current when the sheet opened', async () => {
    const { setPriceIsChanged } = await renderEditor();
    await openSheet();
    fireEvent.press(screen.getByLabelText('Indicar precio personalizado'));
    typeCustomPrice('250');
    fireEvent.press(screen.getByLabelText('Cancelar'));
    // The typed 250 lived only in the editor's own state. Cancelling puts back the price
    // remembered on opening, and neither the store nor the holder hears of it.
    expect(screen.getByText('$100.00')).toBeTruthy();
    expect(setPriceIsChanged).not.toHaveBeenCalled();
  });

  it('shows again, and hands back, a price edited earlier on the cart line', async () => {
    seedCustomer();
    // Both lines are needed: the cart line holds the edited 140, and the preview line is where the
    // editor writes it and from which the link is drawn.
    act(() => {
      store().addTemptProduct({ ...ARTICLE, cantidad: 1 });
      store().addProduct({ ...ARTICLE, cantidad: 2 });
      store().setProductPrice('a1', 140);
    });
    const setPriceIsChanged = jest.fn();
    await render(<EditPriceModal id="a1" prices={ARTICLE.precios} setPriceIsChanged={setPriceIsChanged} />);
    // The sheet is never opened: the effect on mounting finds the changed entry and hands its
    // price back, so adding the article again does not fall back to 100.
    expect(setPriceIsChanged).toHaveBeenCalledWith(140);
    expect(screen.getByText('$140.00')).toBeTruthy();
  });
});
