// Steps an agent takes on the signed-in screens, shared by browser tests: finding what can be pressed among the
// screens that phones keep mounted, searching a list, selecting a customer, the view mode.
const { waitFor } = require('../lib');

/** The area's entry: the tab on phones, the side bar's entry on tablets. */
const area = (page, name) => page.locator(`[data-testid="tab-${name}"], [data-testid="side-${name}"]`).first();

/** Only the matches on show (phones keep every visited area and the screens below in a stack mounted). */
const visible = (locator) => locator.filter({ visible: true });

/** The toast host lies over the top bar while a toast shows. */
const toastGone = (page) => page.waitForTimeout(2700);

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

/** The one of several matches that the agent can press, once one shows (the first match may stay hidden). */
async function pressable(locator) {
  await locator.first().waitFor({ state: 'attached' });
  return waitFor(() => pressableNow(locator), { timeout: 15000, message: `a pressable match of ${locator}` });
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

/** From any area: the customers area, a search by name, "Seleccionar" (then the warehouse, when named), and the toast gone again. */
async function selectCustomer(page, dev, customer, warehouseName) {
  await area(page, 'CustomersStack').click();
  await searchFor(page, customer.nombre);
  await waitFor(
    async () => (await dev.requests('/comercios/clientes')).some((r) => r.query && r.query.query === customer.nombre),
    { message: 'the customer search' },
  );
  await (await pressable(page.getByRole('button', { name: `Seleccionar ${customer.nombre}` }))).click();
  // A customer of several warehouses asks which one serves the order.
  if (warehouseName) await (await pressable(page.getByRole('button', { name: warehouseName }))).click();
  await page.getByRole('alert', { name: 'Cliente seleccionado' }).waitFor();
  await toastGone(page);
}

/** Turns the dark view mode on from the settings ("Más", "Configuración", "Modo de vista"). */
async function switchToDarkMode(page) {
  await area(page, 'MoreStack').click();
  await (await pressable(page.getByRole('button', { name: 'Configuración' }))).click();
  await (await pressable(page.getByRole('button', { name: 'Modo de vista' }))).click();
  const toggle = await pressable(page.getByRole('switch', { name: 'Modo oscuro' }));
  await toggle.click();
  await waitFor(() => toggle.isChecked(), { message: 'dark view mode' });
}

/** Run in the page: saves the view mode dark in the record the app keeps under "root". */
function saveDarkMode() {
  localStorage.setItem(
    'root',
    JSON.stringify({
      Theme: JSON.stringify({ isDarkMode: true, useDeviceSettings: false }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  );
}

/** Waits until the shell has taken over the welcome from the web build's first screen. */
async function welcomeFromShell(page) {
  await page.getByRole('button', { name: 'Iniciar sesión' }).waitFor();
  await page.locator('[data-testid="first-screen"]').waitFor({ state: 'detached' });
}

/** Opens the app with the saved view mode dark before the app reads it; resolves on the shell's welcome. */
async function startDark(page, open) {
  await open('/');
  // Once the shell has taken over, nothing the start-up saves can overwrite the record.
  await welcomeFromShell(page);
  await page.evaluate(saveDarkMode);
  await page.reload();
  await welcomeFromShell(page);
}

module.exports = {
  area,
  visible,
  toastGone,
  pressable,
  pressableNow,
  searchFor,
  selectCustomer,
  switchToDarkMode,
  saveDarkMode,
  startDark,
  welcomeFromShell,
};
