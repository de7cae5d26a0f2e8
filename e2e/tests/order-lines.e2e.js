// The order carries what the screens showed: a variable price added from the detail, a line edited through the
// cart-line sheet (among two variants of one article), and a line whose stock cap follows a change of warehouse.
const { test, assert } = require('../lib');
const { signInToAreas } = require('../helpers/session');
const { area, pressable, searchFor, selectCustomer, toastGone, visible } = require('../helpers/steps');
const { addArticle, openCart } = require('../helpers/cart');
const { buildCatalog } = require('../../devserver/fixtures/catalog');
const { buildCustomers } = require('../../devserver/fixtures/customers');
const { SUCURSALES } = require('../../devserver/fixtures/reference');

// Sold from two warehouses, "Sucursal Sur" (suc-3, its own) and "Matriz Centro" (suc-1), with a shipping address.
const CUSTOMER = buildCustomers().find((c) => c._id === 'cli-0075');
const articles = buildCatalog({ imageBase: '' }).articles;
const byHandle = (handle) => articles.find((a) => a.handle === handle);
const FOCO = byHandle('foco-led-9w'); // its price is set for it alone
const SEMILLA = byHandle('semilla-pasto-1-kg'); // 40 at suc-1, 15 at suc-3, sold from stock only
const PAINT = byHandle('pintura-vinilica-19-l');
const WHITE = PAINT.variants.find((v) => v.option1 === 'Blanco').variantId;
const BLUE = PAINT.variants.find((v) => v.option1 === 'Azul cielo').variantId; // sold beyond stock
const warehouse = (id) => SUCURSALES.find((s) => s._id === id);
const unitsAt = (article, id) => article.existencia.find((r) => r.almacen_id === warehouse(id).id).existencia;

/** From the customers area: the customer, then one of its warehouses. */
const selectCustomerAt = (page, dev, customer, warehouseId) =>
  selectCustomer(page, dev, customer, warehouse(warehouseId).nombre);

/** The variants list of the paint, one variant's detail, "Agregar al pedido". */
async function addVariant(page, variant) {
  await area(page, 'ProductsStack').click();
  await searchFor(page, PAINT.nombre);
  await (await pressable(page.getByRole('button', { name: PAINT.nombre, exact: true }))).click();
  const option = PAINT.variants.find((v) => v.variantId === variant).option1;
  await (await pressable(page.getByRole('button', { name: `Ver variante ${option}` }))).click();
  await visible(page.getByText(variant.nombre)).first().waitFor();
  await (await pressable(page.getByRole('button', { name: 'Agregar al pedido' }))).click();
  await page.getByRole('alert', { name: 'Articulo agregado al pedido' }).waitFor();
  await toastGone(page);
  await visible(page.getByRole('button', { name: 'Volver' }))
    .first()
    .click();
}

/** The cart-line sheet of the line named so, with the quantity typed into it. */
async function typeInSheet(page, name, quantity) {
  await (await pressable(page.getByRole('button', { name: `Editar ${name}` }))).click();
  const sheet = page.getByTestId('button-quantity').last();
  await sheet.getByRole('textbox', { name: 'Cantidad' }).fill(String(quantity));
  return page.getByRole('button', { name: 'Modificar el pedido' }).last();
}

test('the order carries what the screens showed', { viewports: ['phone'] }, async ({ page, open, dev, shot }) => {
  assert.ok(CUSTOMER && FOCO.withVariablePrice && SEMILLA && BLUE, 'devserver seeds what this test relies on');
  assert.deepEqual(CUSTOMER.almacenIds.slice().sort(), ['suc-1', 'suc-3']);
  await signInToAreas(page, open, 'ventas');
  await toastGone(page);
  await selectCustomerAt(page, dev, CUSTOMER, 'suc-1');

  // Its data sheet: a table, a definition list, a rule and struck prices, each drawn with its structure.
  await area(page, 'ProductsStack').click();
  await searchFor(page, FOCO.nombre);
  await (await pressable(page.getByRole('button', { name: FOCO.nombre, exact: true }))).click();
  await (await pressable(page.getByRole('button', { name: 'Más detalles' }))).click();
  await (await pressable(page.getByRole('button', { name: 'Descripción' }))).click();
  const sheet = visible(page.getByTestId('html-content')).first();
  await sheet.getByText('800 lm').waitFor();
  await shot('description');
  // A row's cells side by side, on one line; the other blocks one under the other.
  const box = async (text) => (await sheet.getByText(text, { exact: true }).first().boundingBox()) || {};
  for (const [left, right] of [
    ['Potencia', '9 W'],
    ['Flujo', '800 lm'],
  ]) {
    const [a, b] = [await box(left), await box(right)];
    assert.ok(Math.abs(a.y - b.y) < 4 && b.x > a.x + a.width, `${left} and ${right} on one row`);
  }
  for (const [above, below] of [
    ['Base', 'E27'],
    ['Línea 1', /^Línea 2/],
  ]) {
    assert.ok((await box(below)).y > (await box(above)).y + 10, `${below} under ${above}`);
  }
  const struck = await sheet.getByText('$49.90').evaluate((el) => getComputedStyle(el).textDecorationLine);
  assert.equal(struck, 'line-through');
  // Back from the description, from the detailed view, and from the detail.
  for (let back = 0; back < 3; back++) {
    await visible(page.getByRole('button', { name: 'Volver' }))
      .first()
      .click();
  }

  await addArticle(page, dev, FOCO, 1);
  await addArticle(page, dev, SEMILLA, 20);
  await addVariant(page, BLUE);
  await addVariant(page, WHITE);

  // The blue paint's line, tapped after the white one was opened last: its own sheet, its own quantity.
  await openCart(page);
  const modifyBlue = await typeInSheet(page, BLUE.nombre, 3);
  await modifyBlue.click();
  await page.getByRole('alert', { name: 'Articulo modificado' }).waitFor();
  await toastGone(page);
  await visible(page.getByRole('button', { name: 'Volver' }))
    .first()
    .click();

  // Another warehouse: the seed's cap there is smaller than the 20 in the cart.
  await selectCustomerAt(page, dev, CUSTOMER, 'suc-3');
  await openCart(page);
  const cap = unitsAt(SEMILLA, 'suc-3');
  const modifySeed = await typeInSheet(page, SEMILLA.nombre, 2000);
  await visible(page.getByText(`Máximo ${cap}`))
    .first()
    .waitFor();
  assert.equal(await modifySeed.getAttribute('aria-disabled'), 'true');
  await page.getByRole('textbox', { name: 'Cantidad' }).last().fill(String(cap));
  await modifySeed.click();
  await page.getByRole('alert', { name: 'Articulo modificado' }).waitFor();
  await toastGone(page);
  await shot('review');

  await page.getByRole('button', { name: 'Crear pedido' }).click();
  await page.getByText('Resumen').waitFor();
  const [sent] = await dev.requests('/comercios/orders', 'POST');
  assert.equal(sent.status, 201, JSON.stringify(sent.body));
  assert.deepEqual(sent.body.articulos, [
    { precio: FOCO.withVariablePrice.precio, articulo: FOCO._id, notas: '', cantidad: 1 },
    { articulo: SEMILLA._id, notas: '', cantidad: cap },
    { articulo: BLUE._id, notas: '', cantidad: 3 },
    { articulo: WHITE._id, notas: '', cantidad: 1 },
  ]);
  assert.equal(sent.body.almacenId, 'suc-3');
  await shot('summary');
});
