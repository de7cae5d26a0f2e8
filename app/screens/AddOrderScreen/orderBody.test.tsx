import { act, fireEvent, screen } from '@testing-library/react-native';

import { putInCart, useOrderStore, type Product } from '../../order';
import { Cart } from '../../testing/cartTestKit';
import { SALES_AGENT, article, seedCustomer } from '../../testing/orderFixtures';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { buildOrderRequest } from './orderRequest';

const store = () => useOrderStore.getState();
const NORTE = { _id: 'suc-1', id: 1, nombre: 'Norte' };
// The back end may send a warehouse id as text: it is the same warehouse as the number.
const SUR = { _id: 'suc-2', id: '2' as unknown as number, nombre: 'Sur' };

/** What the article detail does: the fresh article becomes the preview record, which goes into the cart. */
function addFromDetail(record: Product, quantity: number) {
  act(() => {
    store().addTemptProduct({ ...record, cantidad: quantity });
    const preview = store().getTemptProduct(record.handle ?? record._id);
    const shown = preview?.isParent ? store().getTemptVariantSelected(preview._id) : preview;
    if (shown) putInCart(store(), shown, quantity);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  seedCustomer();
  act(() => store().setCurrentLocation(NORTE));
});
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

it('the order request carries what the screens showed: the variable price, the tapped line, the stock caps', () => {
  // A variable price, shown and totalled at 16.90 instead of the list's 18.50.
  addFromDetail(article({ _id: 'var', withVariablePrice: { precio: 16.9 } }, 18.5), 2);
  expect(store().getProduct('var')).toMatchObject({ priceWithTax: 16.9, finalPrice: 33.8 });

  // Two variants sharing their parent's handle; the last one opened in the detail is "Playera azul".
  // The red one has a price of its own, and is opened from the variants list.
  const roja = article({
    _id: 'v-roja',
    handle: 'h-playera',
    nombre: 'Playera roja',
    isVariant: true,
    withVariablePrice: { precio: 80 },
  });
  const azul = article({ _id: 'v-azul', handle: 'h-playera', nombre: 'Playera azul', isVariant: true });
  const parent = (selected: string): Product => ({
    ...article({ _id: 'playera', handle: 'h-playera', nombre: 'Playera' }),
    isParent: true,
    variants: [{ variantId: roja }, { variantId: azul }],
    variantSelected: selected,
  });
  addFromDetail(parent('v-roja'), 2);
  addFromDetail(parent('v-azul'), 1);

  // Sold from stock only: 10 at Norte, 5 at Sur.
  const stock = [
    { almacen_id: 1, nombre_almacen: 'Norte', existencia: 10 },
    { almacen_id: '2', nombre_almacen: 'Sur', existencia: 5 },
  ];
  addFromDetail(article({ _id: 'stk', continuar_vendiendo: false, existencia: stock }), 4);

  // The tapped line is edited through its sheet.
  renderWithProviders(<Cart />, { preloadedState: SALES_AGENT, toast: true });
  fireEvent.press(screen.getByLabelText('Editar Playera roja'));
  act(() => {
    jest.runOnlyPendingTimers();
  });
  fireEvent.press(screen.getByLabelText('Aumentar cantidad'));
  fireEvent.press(screen.getByLabelText('Modificar el pedido'));

  // Moved to Sur and back: each warehouse's cap holds.
  act(() => store().setCurrentLocation(SUR));
  act(() => store().updateProductQuantity('stk', 2000));
  expect(store().getProduct('stk')).toMatchObject({ cantidad: 5, stock: 5, max: 5 });
  act(() => store().setCurrentLocation(NORTE));
  expect(store().getProduct('stk')).toMatchObject({ cantidad: 5, stock: 10, max: 10 });

  expect(buildOrderRequest(store(), false, 0)).toEqual({
    articulos: [
      { precio: 16.9, articulo: 'var', notas: '', cantidad: 2 },
      { precio: 80, articulo: 'v-roja', notas: '', cantidad: 3 },
      { articulo: 'v-azul', notas: '', cantidad: 1 },
      { articulo: 'stk', notas: '', cantidad: 5 },
    ],
    notas: '',
    vendorId: '',
    almacenId: 'suc-1',
    shippingFeeSelections: {},
    source: 'agent_app',
    creationMethod: 'normal',
  });
});
