// Steps an agent takes on the signed-in screens, shared by browser tests: finding what can be pressed among the
// screens that phones keep mounted, searching a list, selecting a customer.
const { waitFor } = require('../lib');

/** The area's entry: the tab on phones, the side bar's entry on tablets. */
const area = (page, name) => page.locator(`[data-testid="tab-${name}"], [data-testid="side-${name}"]`).first();

/** The pressable match on show right now, or null (phones keep other tabs' screens mounted underneath). */
async function pressableNow(locator) {
  const count = await locator.count();
  for (let i = 0; i < count; i++) {
    const candidate = locator.nth(i);
    // pointer-events is inherited: the element's own value says whether a press reaches it.
    const live = await candidate.evaluate((element) => getComputedStyle(element).pointerEvents !== 'none');
    if (live && (await candidate.isVisible())) return candidate;
  }
  return null;
}

/** The one of several matches that the agent can press, once one shows. */
async function pressable(locator) {
  await locator.first().waitFor();
  let found = null;
  await waitFor(async () => (found = await pressableNow(locator)) !== null, { message: 'a pressable match' });
  return found;
}

/** Types into the list's search field of the screen on show, opening it first when it is closed. */
async function searchFor(page, text) {
  let field = await pressableNow(page.getByRole('textbox', { name: 'Buscar' }));
  if (!field) {
    await (await pressable(page.getByRole('button', { name: 'Buscar' }))).click();
    field = await pressable(page.getByRole('textbox', { name: 'Buscar' }));
  }
  await field.fill(text);
}

/** From any area: the customers area, a search by name, "Seleccionar", and the toast gone again. */
async function selectCustomer(page, dev, customer) {
  await area(page, 'CustomersStack').click();
  await searchFor(page, customer.nombre);
  await waitFor(
    async () => (await dev.requests('/comercios/clientes')).some((r) => r.query && r.query.query === customer.nombre),
    { message: 'the customer search' },
  );
  await (await pressable(page.getByRole('button', { name: `Seleccionar ${customer.nombre}` }))).click();
  await page.getByRole('alert', { name: 'Cliente seleccionado' }).waitFor();
  await page.waitForTimeout(2700);
}

module.exports = { area, pressable, pressableNow, searchFor, selectCustomer };
