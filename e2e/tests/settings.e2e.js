// Settings: view mode (light, dark, following the system), version with an update, warehouses, sign-out.
const { test, assert, waitFor } = require('../lib');
const { buildCustomers } = require('../../devserver/fixtures/customers');
const { signIn, waitForAreas } = require('../helpers/session');
const { selectCustomer } = require('../helpers/steps');

const DARK_BG = 'rgb(18, 25, 44)'; // Colors.backgroundDark
const LIGHT_BG = 'rgb(255, 255, 255)';

/** Opens the "Más" area from the tab bar (phones) or the side bar (tablets). */
async function openMore(page) {
  // One selector covers both layouts, and first() keeps the click on a single element where both
  // test ids are in the page. The wait for "Configuración" then makes sure the menu is drawn
  // before a caller reads or presses something on it.
  await page.locator('[data-testid="tab-MoreStack"], [data-testid="side-MoreStack"]').first().click();
  await page.getByRole('button', { name: 'Configuración' }).waitFor();
}

/**
 * Expects a signed-in session, because it starts from the navigation bars. It returns once the
 * "Modo oscuro" switch is visible, so callers can read switches and backgrounds straight away.
 */
async function openViewMode(page) {
  await openMore(page);
  await page.getByRole('button', { name: 'Configuración' }).click();
  await page.getByRole('button', { name: 'Modo de vista' }).click();
  await page.getByRole('switch', { name: 'Modo oscuro' }).waitFor();
}

/** The fill of the visible screen that holds `text` (the nearest ancestor with an opaque background). */
function screenBackground(page, text) {
  // When several nodes carry the same text, last() takes the one latest in document order. The
  // colour is computed inside the page, so what comes back is the browser's own string, such as
  // "rgb(18, 25, 44)", and the constants above must match it to the character.
  return page
    .getByText(text, { exact: true })
    .last()
    .evaluate((node) => {
      for (let el = node; el; el = el.parentElement) {
        const bg = getComputedStyle(el).backgroundColor;
        // Elements without a fill report "rgba(0, 0, 0, 0)" and are passed over. The height
        // condition skips rows and cards with a fill of their own: a 56 px row is ignored and the
        // walk goes on up to an ancestor taller than 400 px.
        if (bg && bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent' && el.getBoundingClientRect().height > 400)
          return bg;
      }
      // No ancestor qualified. The empty string equals neither DARK_BG nor LIGHT_BG, so a
      // comparison fails instead of passing by accident.
      return '';
    });
}

/**
 * Reads the switch once and does not wait for it to reach a state, so after a click the callers
 * first poll with waitFor and then assert.
 */
const isOn = (page, name) => page.getByRole('switch', { name }).isChecked();

test(
  'dark mode turns the settings screens dark and stays after a reload',
  { viewports: ['phone', 'tablet'] },
  async ({ page, open, shot }) => {
    await open('/');
    await signIn(page, 'almacen');
    await openViewMode(page);
    // The light starting point matters: without it, the dark background found after the click
    // would not prove that the switch caused it.
    assert.equal(await screenBackground(page, 'Modo oscuro'), LIGHT_BG);

    await page.getByRole('switch', { name: 'Modo oscuro' }).click();
    // The background is polled because the repaint may come after the click has resolved. The two
    // switch checks that follow are single reads and rely on this wait.
    await waitFor(async () => (await screenBackground(page, 'Modo oscuro')) === DARK_BG, { message: 'dark view mode' });
    assert.equal(await isOn(page, 'Modo oscuro'), true);
    assert.equal(await isOn(page, 'Sistema'), false);
    await shot('view-mode-dark');

    await page.getByRole('button', { name: 'Volver' }).last().click();
    await page.getByRole('button', { name: 'Modo de vista' }).waitFor();
    assert.equal(await screenBackground(page, 'Pantalla'), DARK_BG);
    await shot('configuration-dark');

    // A reload drops the state held in memory, so both the session and the view mode have to come
    // back from storage. openMore runs without a new sign-in, which makes it fail if the session
    // was lost.
    await page.reload();
    await openMore(page);
    assert.equal(await screenBackground(page, 'Informes y estadísticas'), DARK_BG);
    await shot('more-dark-after-reload');
  },
);

test(
  '"Sistema" follows the emulated colour scheme',
  { context: { colorScheme: 'dark' } },
  async ({ page, open, shot }) => {
    await open('/');
    await signIn(page, 'ventas');
    await openViewMode(page);
    // The emulated system is already dark here, yet "Sistema" starts off. The click below
    // therefore turns it on; were it on from the start, the same click would turn it off.
    assert.equal(await isOn(page, 'Sistema'), false);

    // The system is dark: turning "Sistema" on makes the app dark and it stays on.
    await page.getByRole('switch', { name: 'Sistema' }).click();
    await waitFor(async () => (await screenBackground(page, 'Sistema')) === DARK_BG, {
      message: 'dark from the system',
    });
    assert.equal(await isOn(page, 'Sistema'), true);
    assert.equal(await isOn(page, 'Modo oscuro'), true);
    await shot('system-dark');

    // A change of the system's scheme is followed while "Sistema" is on.
    await page.emulateMedia({ colorScheme: 'light' });
    await waitFor(async () => (await screenBackground(page, 'Sistema')) === LIGHT_BG, {
      message: 'light from the system',
    });
    assert.equal(await isOn(page, 'Sistema'), true);
    assert.equal(await isOn(page, 'Modo oscuro'), false);
    await shot('system-light');

    // Choosing the mode opposite to the system's turns "Sistema" off.
    await page.getByRole('switch', { name: 'Modo oscuro' }).click();
    // Polls for "Sistema" to go off before the background is read once. The system is light at
    // this point, so a dark screen can come only from the agent's own choice.
    await waitFor(async () => !(await isOn(page, 'Sistema')), { message: '"Sistema" off' });
    assert.equal(await screenBackground(page, 'Sistema'), DARK_BG);
  },
);

test('sign-out lands on the sign-in screen and back does not return into the session', async ({
  page,
  open,
  dev,
  appUrl,
}) => {
  await open('/');
  await signIn(page, 'almacen');
  await openMore(page);
  // Cleared after the menu is open, so that the calls made by sign-in and by opening the area do
  // not count against the empty list expected below.
  await dev.clearRequests();

  await page.getByRole('button', { name: 'Cerrar la sesión' }).click();
  await page.getByRole('button', { name: 'Iniciar sesión' }).waitFor();
  assert.deepEqual(await dev.requests(), [], 'sign-out sends nothing to the back end');

  // The saved copy is rewritten in the background: wait for the signed-out session to reach it.
  const savedSession = async () => {
    const saved = await page.evaluate(() => localStorage.getItem('root'));
    // The saved value is JSON within JSON: the outer object holds Auth as a string that needs a
    // second parse. The 'null' fallback lets a missing Auth parse to null, where parsing undefined
    // would throw.
    const auth = saved ? JSON.parse(JSON.parse(saved).Auth || 'null') : null;
    // Gives waitFor a truthy value only when loggedIn is exactly false and the user's _id is
    // empty. Returning null in the other cases keeps the polling going while the old session is
    // still stored.
    return auth && auth.loggedIn === false && auth.usuario && auth.usuario._id === '' ? auth : null;
  };
  await waitFor(savedSession, { message: 'the saved session signed out' });
  const order = await page.evaluate(() => JSON.parse(localStorage.getItem('order-storage') || '{}'));
  assert.equal(order.state && order.state.cliente, null, 'the saved order is emptied');

  // The browser's back either leaves the app (nothing before it) or stays on the sign-in screen; coming back
  // forward reloads the app, which must start signed out.
  await page.goBack().catch(() => null);
  // A URL outside appUrl means that back left the app, so going forward loads it again. Otherwise
  // the page is already where the checks below need it.
  if (!page.url().startsWith(appUrl)) await page.goForward();
  await page.getByRole('button', { name: 'Iniciar sesión' }).waitFor();
  // count() does not wait, so these zeros mean something only after the sign-in button has been
  // awaited; on a page still loading they would hold for a live session too.
  assert.equal(await page.getByRole('button', { name: 'Cerrar la sesión' }).count(), 0);
  assert.equal(await page.locator('[data-testid="tab-MoreStack"], [data-testid="side-MoreStack"]').count(), 0);
});

test('the version screen offers the update the back end announces', async ({ page, context, open, dev, shot }) => {
  const downloadUrl = 'https://descargas.example.mx/comercio-agentes-2.0.0.apk';
  // Posted before the app opens, so that the version check made at start already gets this answer.
  await dev.post('/__test/version', {
    ok: false,
    message: 'Hay una nueva versión',
    downloadUrl,
    latestVersion: '2.0.0',
  });
  // Set on the context because the download opens in a new page: a route set on the first page
  // would not catch that page's opening request.
  await context.route('https://descargas.example.mx/**', (route) => route.fulfill({ status: 200, body: 'apk' }));

  await open('/');
  await signIn(page, 'ventas');
  await openMore(page);
  await page.getByText('Actualización disponible').waitFor();
  await page.getByRole('button', { name: 'Versión' }).click();
  await page.getByRole('button', { name: '1.0.0' }).waitFor();
  await shot('version-update');

  // The wait starts before the click and is awaited after it. Started later, it could miss a page
  // that opens at once and then run into its timeout.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Descargar actualización' }).click();
  const download = await opened;
  await waitFor(() => download.url() !== 'about:blank', { message: 'download page' });
  assert.equal(download.url(), downloadUrl);
  const checks = await dev.requests('/comercios/validate-version');
  // every() is true for an empty list, so the length is checked first; otherwise the version
  // assertion would pass with no check sent.
  assert.ok(checks.length >= 1);
  assert.ok(checks.every((r) => r.body && r.body.version === '1.0.0'));
});

test('a warehouse agent changes pickup warehouses without losing the others', async ({ page, open, dev }) => {
  await open('/');
  await signIn(page, 'almacen');
  await openMore(page);
  await page.getByRole('button', { name: 'Configuración' }).click();
  await page.getByRole('button', { name: '2 almacenes asignados' }).click();
  await page.getByRole('checkbox', { name: 'Sucursal Norte' }).click();
  await page.getByText('Almacenes actualizados correctamente').waitFor();

  const puts = await dev.requests('/user/', 'PUT');
  // The body has to carry the whole list, the two warehouses assigned before plus the new one, in
  // this order. Comparing the full array also proves that one tick sends one PUT.
  assert.deepEqual(
    puts.map((r) => r.body),
    [{ locations: ['suc-4', 'suc-1', 'suc-2'] }],
  );
  await page.getByRole('button', { name: 'Volver' }).last().click();
  await page.getByRole('button', { name: '3 almacenes asignados' }).waitFor();

  await page.getByRole('button', { name: 'Notificaciones de pedidos' }).click();
  await page.getByRole('checkbox', { name: 'Nuevos pedidos con retiro' }).click();
  await page.getByText('Preferencias actualizadas').waitFor();
  // The request log was not cleared, so its first PUT is still the warehouse change. Of two
  // entries, slice(1) leaves the preferences one.
  const prefs = (await dev.requests('/user/', 'PUT')).slice(1);
  assert.deepEqual(
    prefs.map((r) => r.body),
    [{ preferences: { allowPrepareOrdersNotification: false } }],
  );
});

test(
  'on a phone, sign-out with a customer selected asks nothing of the back end',
  { viewports: ['phone'] },
  async ({ page, open, dev }) => {
    await open('/');
    await signIn(page, 'ventas');
    await waitForAreas(page);
    // The customer list stays mounted in its tab while the "Más" menu shows.
    await selectCustomer(
      page,
      dev,
      buildCustomers().find((c) => c._id === 'cli-0001'),
    );
    await openMore(page);
    // Selecting the customer and opening the menu may send requests of their own. Clearing here
    // leaves just what sign-out causes, including a late reload of the list.
    await dev.clearRequests();
    await page.getByRole('button', { name: 'Cerrar la sesión' }).click();
    await page.getByRole('button', { name: 'Iniciar sesión' }).waitFor();
    // Long enough for a reload of the list, were one started, to reach devserver.
    await page.waitForTimeout(1500);
    assert.deepEqual(await dev.requests(), [], 'sign-out sends nothing to the back end');
  },
);
