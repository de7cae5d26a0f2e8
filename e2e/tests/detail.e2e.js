// The article detail: adding from the catalogue, a variant from the variants list, and the cart button's total.
const { test, assert, waitFor } = require('../lib');
const { signInToAreas } = require('../helpers/session');
const { area, visible, selectCustomer, switchToDarkMode } = require('../helpers/steps');
const { buildCatalog } = require('../../devserver/fixtures/catalog');
const { buildCustomers } = require('../../devserver/fixtures/customers');
const { DESCUENTOS } = require('../../devserver/fixtures/discounts');

// ---------------------------------------------------------------------------------------------------------------
// What the cart must hold, worked out from devserver's own data with the order rules' arithmetic.

const CUSTOMER = buildCustomers().find((c) => c._id === 'cli-0001');
const articles = buildCatalog({ imageBase: '' }).articles;
const HAMMER = articles.find((a) => a.handle === 'martillo-una-16-oz');
const PAINT = articles.find((a) => a.handle === 'pintura-vinilica-19-l');
const WHITE = PAINT.variants.find((v) => v.option1 === 'Blanco');

// The customer's own assignment gives its price list and names its product discount.
const assignment = DESCUENTOS.flatMap((d) => d.clientes || []).find((c) => c.clienteId === CUSTOMER._id);
const PRICE_LIST = assignment.precioListaId.id;
const productDiscount = DESCUENTOS.find((d) => d._id === assignment.descuentoId);
const promotion = DESCUENTOS.find((d) => d.tipo.tipo === 3);
const caps = DESCUENTOS.find((d) => d.tipo.tipo === 5);

/** Percentages compound: 10 and 5 give 10 + 5 − 10 × 5 / 100 = 14.5. */
const compound = (percents) => percents.reduce((acc, p) => acc + p - (acc * p) / 100, 0);
const cents = (amount) => Math.round((amount + Number.EPSILON) * 100) / 100;
const taxFactor = (article) =>
  1 + article.impuestos.reduce((sum, t) => sum + (t.porcentaje > 0 ? t.porcentaje / 100 : 0), 0);
const listPrice = (article) => article.precios.find((p) => p.precio_empresa_id === PRICE_LIST).precio;

// Hammer: the product discount's article entry (it wins over the record's own percentage) and the promotion's
// article entry compound; the article's cap bounds them. Two units reach no volume tier.
const hammerPercent = Math.min(
  compound([
    productDiscount.articulos.find((a) => a.articulo === HAMMER._id).porcentaje,
    promotion.articulos.find((a) => a.articulo === HAMMER._id).porcentaje,
  ]),
  caps.articulos.find((a) => a.articulo === HAMMER._id).descuentoMaximo,
);
// White paint: the product discount's entry for its line; no promotion names the line, one unit reaches no tier.
const paintPercent = productDiscount.lineaArticulos.find((l) => l.linea === WHITE.variantId.linea_articulo).porcentaje;

/** The unit price a cart line shows: list price less the discount, with taxes (the order data shows them), to cents. */
const unitPrice = (article, percent) => cents(listPrice(article) * (1 - percent / 100) * taxFactor(article));

const HAMMER_UNITS = 2;
const CART_AMOUNT = unitPrice(HAMMER, hammerPercent) * HAMMER_UNITS + unitPrice(WHITE.variantId, paintPercent);
const money = (amount) => {
  const [units, decimals] = cents(amount).toFixed(2).split('.');
  return `$${units.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${decimals} MXN`;
};
const CART_TEXT = `2 artículos: ${money(CART_AMOUNT)}`;

// ---------------------------------------------------------------------------------------------------------------

const searchField = (page) => visible(page.getByRole('textbox', { name: 'Buscar' }));

/** The catalogue area, searched for an article's name; resolves with its row. */
async function findArticle(page, article) {
  await area(page, 'ProductsStack').click();
  const closeSearch = visible(page.getByRole('button', { name: 'Cerrar búsqueda' }));
  if (!(await closeSearch.count()))
    await visible(page.getByRole('button', { name: 'Buscar' }))
      .first()
      .click();
  await searchField(page).fill(article.nombre);
  const row = visible(page.getByRole('button', { name: article.nombre, exact: true }));
  await row.first().waitFor();
  return row.first();
}

const addButton = (page) => visible(page.getByRole('button', { name: 'Agregar al pedido' }));

test(
  'an article and a variant added from the catalogue make the cart total',
  { viewports: ['phone', 'tablet'] },
  async ({ page, open, dev, shot, consoleErrors }) => {
    assert.ok(CUSTOMER && HAMMER && WHITE, 'devserver seeds the customer and the articles this test relies on');
    await signInToAreas(page, open, 'ventas');
    await selectCustomer(page, dev, CUSTOMER);

    // An article without variants: the detail loads it afresh by handle, through the path that ends in "null".
    await (await findArticle(page, HAMMER)).click();
    await addButton(page).waitFor();
    const loads = await dev.requests('/comercios/articulos/null');
    assert.ok(
      loads.some((r) => r.query.handle === HAMMER.handle),
      'the article is loaded by its handle',
    );
    assert.ok((await dev.requests(`/comercios/pedido-datos/${CUSTOMER._id}`)).length >= 2);
    await visible(page.getByText(HAMMER.nombre)).first().waitFor();
    await shot('detail-short');

    await visible(page.getByRole('button', { name: 'Más detalles' })).click();
    await visible(page.getByText('Disponibilidad')).first().waitFor();
    await shot('detail-more');
    await visible(page.getByRole('button', { name: 'Menos detalles' })).click();

    await visible(page.getByRole('button', { name: 'Aumentar cantidad' })).click();
    await waitFor(async () => (await visible(page.getByLabel('Cantidad', { exact: true })).inputValue()) === '2', {
      message: 'a quantity of 2',
    });
    // Two presses in one go: the second must neither add a line nor step back twice.
    await addButton(page).evaluate((button) => {
      button.click();
      button.click();
    });
    await page.getByText('Articulo agregado al pedido').waitFor();
    await visible(page.getByTestId('button-total')).first().waitFor();
    assert.match(await visible(page.getByTestId('button-total')).first().innerText(), /^1 artículo:/);

    // An article with variants: the variants list, one variant, its detail.
    await (await findArticle(page, PAINT)).click();
    const variantRow = visible(page.getByRole('button', { name: `Ver variante ${WHITE.option1}` }));
    await variantRow.waitFor();
    // The unpublished variant is not offered.
    const unpublished = PAINT.variants.find((v) => v.variantId.sales_channels.online_store === false);
    assert.equal(await visible(page.getByRole('button', { name: `Ver variante ${unpublished.option1}` })).count(), 0);
    await shot('variants');
    await variantRow.click();
    await addButton(page).waitFor();
    await visible(page.getByText(WHITE.variantId.nombre)).first().waitFor();
    await shot('variant-detail');
    await addButton(page).click();
    await variantRow.waitFor();
    await visible(page.getByRole('button', { name: 'Volver' }))
      .first()
      .click();

    // The cart button counts lines, not units, and adds up each line's unit price times its quantity.
    const total = visible(page.getByTestId('button-total')).first();
    await waitFor(async () => (await total.innerText()).trim() === CART_TEXT, {
      message: `the cart button reading "${CART_TEXT}"`,
    });
    await shot('cart-button');
    assert.deepEqual(
      consoleErrors.filter((e) => /same key|Maximum update depth/.test(e)),
      [],
    );
  },
);

test(
  'the article detail, its media and description in dark mode',
  { viewports: ['phone', 'tablet'] },
  async ({ page, open, dev, shot }) => {
    await signInToAreas(page, open, 'ventas');
    await switchToDarkMode(page);
    await selectCustomer(page, dev, CUSTOMER);

    await (await findArticle(page, HAMMER)).click();
    await addButton(page).waitFor();
    await visible(page.getByText(HAMMER.nombre)).first().waitFor();
    await shot('detail-dark');

    // The agent may edit prices: the price is a link to the price editor.
    await visible(page.getByRole('button', { name: 'Editar precio' })).click();
    await visible(page.getByText('Indicar precio personalizado')).waitFor();
    // The sheet slides in; the picture is taken once it stands still.
    await waitFor(
      async () => {
        const box = await visible(page.getByRole('button', { name: 'Cambiar precio' })).boundingBox();
        const size = page.viewportSize();
        return box && size && box.y + box.height <= size.height;
      },
      { message: 'the price sheet fully open' },
    );
    await page.waitForTimeout(400);
    await shot('price-editor-dark');
    await visible(page.getByRole('radio', { name: 'Indicar precio personalizado' })).click();
    await visible(page.getByText('Indica el nuevo precio')).waitFor();
    await shot('custom-price-dark');
    await visible(page.getByRole('button', { name: 'Cancelar' })).click();

    await visible(page.getByRole('button', { name: 'Más detalles' })).click();
    await visible(page.getByRole('button', { name: 'Descripción' })).click();
    await visible(page.getByText('Descripción', { exact: true }))
      .first()
      .waitFor();
    await visible(page.getByText('Materiales de alta resistencia')).first().waitFor();
    await shot('description-dark');
    await visible(page.getByRole('button', { name: 'Volver' }))
      .first()
      .click();

    await visible(page.getByRole('button', { name: 'Ver imagen 1' })).click();
    await visible(page.getByRole('button', { name: 'Mostrar imagen 2' })).click();
    await shot('multimedia-dark');
  },
);
