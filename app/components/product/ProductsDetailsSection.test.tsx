/*
 * Checks the article detail body in its two views: the short one with price, discount and stock,
 * and the detailed one with warehouses, price lists, media and description. Tests render through
 * renderBody, which lays their props over a common article and price, and they look for Spanish
 * labels and formatted amounts. Navigation is tested with a fake navigator, and key warnings
 * through the console spy that renderBody returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { ProductsDetailsSection } from './ProductsDetailsSection';

type Props = ComponentProps<typeof ProductsDetailsSection>;

/**
 * The picture list holds a repeated address and a video on purpose: four entries that must come
 * out as three thumbnails.
 */
const ARTICLE: NonNullable<Props['product']> = {
  _id: 'a1',
  nombre: 'Martillo',
  sku: 'HMX-1',
  codigo_barra: '7501234500016',
  linea_articulo: 'Herramienta manual',
  marca: 'Herramax',
  descripcion: '<p>Ficha</p>',
  imagen: ['https://img/a.png', 'https://img/a.png', 'https://video/a.mp4', 'https://img/b.jpg'],
  precios: [
    { precio_empresa_id: 42, nombre_precio: 'Precio público', moneda: 'MXN', precio: 189 },
    { precio_empresa_id: 7, nombre_precio: 'Mayoreo', moneda: 'MXN', precio: 172 },
  ],
  existencia: [{ almacen_id: 1, nombre_almacen: 'Matriz Centro', existencia: 45 }],
};

async function renderBody(props: Partial<Props> = {}) {
  // The spy has to stand before the render to record warnings of the first draw. It has no
  // replacement, so the messages are still printed.
  const errors = jest.spyOn(console, 'error');
  renderWithProviders(
    <ProductsDetailsSection
      product={ARTICLE}
      priceWithTaxMain={219.24}
      priceWithTax={219.24}
      moneda="MXN"
      {...props}
    />,
  );
  // Lets updates that start after the first draw finish inside act, before the assertions run.
  await act(async () => {});
  return errors;
}

afterEach(() => jest.restoreAllMocks());

describe('article detail body', () => {
  it('without discount shows the price with the currency code, not struck through', async () => {
    await renderBody({ existencia: ['Disponible'] });
    expect(screen.getByText('Precio')).toBeTruthy();
    expect(screen.getByText('MXN')).toBeTruthy();
    // Without a percentage the price is drawn once and plain.
    expect(screen.getByText('$219.24')).not.toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.queryByText('Descuento')).toBeNull();
    expect(screen.getByText('Disponible')).toBeTruthy();
  });

  it('with a discount strikes the list price, shows the discounted one and the percentage', async () => {
    // The percentage only switches the discount on; both amounts are passed ready made, so 170 is
    // not worked out from 200 and 15 here.
    await renderBody({ priceWithTaxMain: 200, priceWithTax: 170, porcentajeDescuento: 15 });
    expect(screen.getByText('$200.00')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('$170.00')).toBeTruthy();
    expect(screen.getByText('15%')).toBeTruthy();
  });

  it('shows "-- --" for missing values and "0" without a stock text; no inventory card without stock texts', async () => {
    // An explicit undefined replaces "MXN", since the given props are spread last. The empty stock
    // list still draws the inventory card, with "0" as its text; only a missing list leaves the
    // card out.
    await renderBody({ product: { _id: 'x' }, moneda: undefined, existencia: [] });
    expect(screen.getAllByText('-- --')).toHaveLength(2); // currency code and SKU
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('the cart-line sheet gives no stock texts: no "Inventario" card', async () => {
    // No existencia prop is given here. The article's own existencia records do not count for this
    // card.
    await renderBody();
    expect(screen.queryByText('Inventario')).toBeNull();
  });

  // The third entry holds the struck and the discounted text, in that order: 199.52 less 12% is
  // 175.58. It is empty where no such pair may appear.
  it.each([
    ['a discount', 12, ['$199.52', '$175.58']],
    ['no discount', 0, []],
  ])(
    'with the price permission and %s the editor link shows the list price; any struck price is on the basis of the one under it',
    async (_name, porcentajeDescuento, shown) => {
      await renderBody({ canEditPrices: true, porcentajeDescuento, priceWithTaxMain: 199.52, priceWithTax: 175.58 });
      expect(screen.getByLabelText('Editar precio')).toBeTruthy();
      const [struck, discounted] = shown;
      if (struck) expect(screen.getByText(struck)).toHaveStyle({ textDecorationLine: 'line-through' });
      if (discounted) expect(screen.getByTestId('discounted-price')).toHaveTextContent(discounted);
      // An editable price without discount is left to the editor's link, so the plain amount must
      // not be drawn a second time.
      if (!struck) expect(screen.queryByText('$199.52')).toBeNull();
    },
  );

  it('the detailed view lists stock per warehouse, prices per list and the details, and opens media and description', async () => {
    const navigator = { navigate: jest.fn() };
    const errors = await renderBody({ showMoreDetails: true, navigator });

    // ARTICLE has no isVariant, and the row needs it to be exactly true.
    expect(screen.queryByText('Variante')).toBeNull();
    expect(screen.getByText('7501234500016')).toBeTruthy();
    expect(screen.getByText('Matriz Centro')).toBeTruthy();
    expect(screen.getByText('45')).toBeTruthy();
    expect(screen.getByText('Mayoreo')).toBeTruthy();
    expect(screen.getByText('$172.00')).toBeTruthy();
    expect(screen.getByText('Herramienta manual')).toBeTruthy();
    expect(screen.getByText('Herramax')).toBeTruthy();

    // A repeated address is still one thumbnail per entry, without a duplicate-key warning; the video is left out.
    expect(screen.getAllByLabelText(/^Ver imagen/)).toHaveLength(3);
    // React reports repeated keys through console.error, with "same key" in the message.
    expect(errors.mock.calls.some(([message]) => String(message).includes('same key'))).toBe(false);
    fireEvent.press(screen.getByLabelText('Ver imagen 2'));
    // The gallery gets the whole list, in order and with the repeated address, whichever thumbnail
    // was pressed.
    expect(navigator.navigate).toHaveBeenCalledWith('Multimedia', {
      images: ['https://img/a.png', 'https://img/a.png', 'https://img/b.jpg'],
    });
    fireEvent.press(screen.getByLabelText('Descripción'));
    expect(navigator.navigate).toHaveBeenCalledWith('ProductDescription', {
      name: 'Martillo',
      description: '<p>Ficha</p>',
    });
  });

  it('a variant shows its "Variante" row; an article without description or pictures offers neither', async () => {
    // An empty description hides its row, and a missing picture list is read as an empty one, so
    // the strip has nothing to press.
    await renderBody({
      showMoreDetails: true,
      product: { ...ARTICLE, isVariant: true, nombre: 'Pintura Blanco', descripcion: '', imagen: undefined },
    });
    expect(screen.getByText('Variante')).toBeTruthy();
    expect(screen.getByText('Pintura Blanco')).toBeTruthy();
    expect(screen.queryByLabelText('Descripción')).toBeNull();
    expect(screen.queryAllByLabelText(/^Ver imagen/)).toHaveLength(0);
  });
});
