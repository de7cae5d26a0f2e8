// Steps of taking an order, as an agent clicks them: select a customer, add an article, open the cart review.
const { waitFor } = require('../lib');

const area = (page, name) => page.locator(`[data-testid="tab-${name}"], [data-testid="side-${name}"]`).first();
const toastGone = (page) => page.waitForTimeout(2700);

/** The one of several matches that the agent can press (phones keep other tabs mounted underneath). */
async function pressable(locator) {
  await locator.first().waitFor();
  const found = await pressableNow(locator);
  if (!found) throw new Error(`nothing pressable among ${await locator.count()} matches`);
  return found;
}

async function pressableNow(locator) {
  const count = await locator.count();
  for (let i = 0; i < count; i++) {
    const candidate = locator.nth(i);
    const live = await candidate.evaluate((element) => getComputedStyle(element).pointerEvents !== 'none');
    if (live && (await candidate.isVisible())) return candidate;
  }
  return null;
}

async function searchFor(page, text) {
  let field = await pressableNow(page.getByRole('textbox', { name: 'Buscar' }));
  if (!field) {
    await (await pressable(page.getByRole('button', { name: 'Buscar' }))).click();
    field = await pressable(page.getByRole('textbox', { name: 'Buscar' }));
  }
  await field.fill(text);
}

async function selectCustomer(page, dev, customer) {
  await area(page, 'CustomersStack').click();
  await searchFor(page, customer.nombre);
  await waitFor(
    async () => (await dev.requests('/comercios/clientes')).some((r) => r.query && r.query.query === customer.nombre),
    { message: 'the customer search' },
  );
  await (await pressable(page.getByRole('button', { name: `Seleccionar ${customer.nombre}` }))).click();
  await page.getByRole('alert', { name: 'Cliente seleccionado' }).waitFor();
  await toastGone(page);
}

async function addArticle(page, dev, article, cantidad) {
  await area(page, 'ProductsStack').click();
  await searchFor(page, article.nombre);
  await waitFor(
    async () =>
      (await dev.requests('/comercios/filtros/articulos')).some((r) => r.query && r.query.query === article.nombre),
    { message: `the search of ${article.nombre}` },
  );
  await (await pressable(page.getByRole('button', { name: article.nombre, exact: true }))).click();
  await (await pressable(page.getByRole('textbox', { name: 'Cantidad' }))).fill(String(cantidad));
  await (await pressable(page.getByRole('button', { name: 'Agregar al pedido' }))).click();
  await page.getByRole('alert', { name: 'Articulo agregado al pedido' }).waitFor();
  await toastGone(page);
}

async function openCart(page) {
  await (await pressable(page.getByTestId('button-total'))).click();
  await page.getByRole('button', { name: 'Crear pedido' }).waitFor();
}

module.exports = { area, toastGone, pressable, pressableNow, searchFor, selectCustomer, addArticle, openCart };
