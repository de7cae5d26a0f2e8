// A sales agent's statistics ("Más" > "Informes y estadísticas") and a customer's sales budgets from the home
// tile: the month's summary, the yearly list with paging and search, and one budget's products. devserver's
// budgets of cli-0001 include products without price or pieces, long names and a status outside the three.
const { test, assert, waitFor } = require('../lib');
const { signInToAreas } = require('../helpers/session');
const { area, pressable, searchFor, selectCustomer, switchToDarkMode } = require('../helpers/steps');
const { buildCustomers } = require('../../devserver/fixtures/customers');

/**
 * Looked up in the fixture builder, so the name expected on the summary follows the fixture's
 * data.
 */
const CUSTOMER = buildCustomers().find((c) => c._id === 'cli-0001');
/**
 * Kept in the rgb() form that getComputedStyle returns, because the dark mode test compares the
 * two as strings.
 */
const DARK_BG = 'rgb(18, 25, 44)'; // Colors.backgroundDark

/** The dark view mode on, then back to the "Más" menu. */
async function darkModeThenMenu(page) {
  await switchToDarkMode(page);
  await (await pressable(page.getByRole('button', { name: 'Volver' }))).click();
  await (await pressable(page.getByRole('button', { name: 'Volver' }))).click();
}

/** The period the app must send at `time` from Mexico City: local Sunday midnight and now, as UTC dates. */
function expectedWeek(time) {
  // The calendar day is read in Mexico City's zone, not the test machine's. At 2024-05-15T03:00Z
  // the local date is still Tuesday 14 May.
  const local = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'America/Mexico_City',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    weekday: 'short',
  }).formatToParts(new Date(time));
  const part = (type) => local.find((p) => p.type === type).value;
  // Sunday is 0, so the index is also the number of days to go back to the week's first day.
  const weekday = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].indexOf(part('weekday'));
  // The local date is held as a UTC midnight, so whole days can be subtracted without the
  // machine's own zone or clock changes shifting the result.
  const localDay = Date.UTC(Number(part('year')), Number(part('month')) - 1, Number(part('day')));
  // Mexico City keeps UTC-6 all year: local midnight is 06:00 UTC of the same calendar day.
  const start = new Date(localDay - weekday * 86400000).toISOString().slice(0, 10);
  // The end is the UTC date, which runs a day ahead of the local one from 18:00 in Mexico City.
  // For 2024-05-15T03:00Z, weekday 2 takes 14 May back to start 2024-05-12, while end is
  // 2024-05-15.
  return { start, end: new Date(time).toISOString().slice(0, 10) };
}

/**
 * Enters through the "Más" area, so it can be called from another area, and returns once the
 * comparison caption is there to be found.
 */
async function openStatistics(page) {
  await area(page, 'MoreStack').click();
  await (await pressable(page.getByRole('button', { name: 'Informes y estadísticas' }))).click();
  await (await pressable(page.getByText('Comparado con el mismo día de la semana pasada.'))).waitFor();
}

test(
  "the statistics show the week's figures asked from local Sunday, and go back to the menu",
  { viewports: ['phone', 'tablet'] },
  async ({ page, open, dev, shot, consoleErrors }) => {
    await signInToAreas(page, open, 'ventas');
    // Clearing after the sign-in makes the later counts cover only what opening the statistics
    // sends.
    await dev.clearRequests();
    await openStatistics(page);
    await (await pressable(page.getByText('Ventas', { exact: true }))).waitFor();
    await (await pressable(page.getByText('Cobros', { exact: true }))).waitFor();
    await shot('statistics');

    const calls = await dev.requests('/reportes/statistics-admin');
    assert.equal(calls.length, 1, 'one report request');
    assert.equal(calls[0].method, 'POST');
    // The expected week is computed from the time logged with the request, not from the clock at
    // this point, so a run that crosses midnight still compares the right days.
    assert.deepEqual(calls[0].body, { current: expectedWeek(Date.parse(calls[0].time)), comparison: {} });

    await (await pressable(page.getByRole('button', { name: 'Volver' }))).click();
    await (await pressable(page.getByRole('button', { name: 'Configuración' }))).waitFor();

    // A report without figures shows zeros and a warning; opening again asks again.
    await dev.post('/__test/fail-next', { path: '/reportes/statistics-admin', status: 200, body: { ok: true } });
    // The prepared answer must be in place before this click, since opening the screen is what
    // sends the request that uses it up.
    await (await pressable(page.getByRole('button', { name: 'Informes y estadísticas' }))).click();
    await page.getByRole('alert', { name: /No se pudieron cargar las estadísticas/ }).waitFor();
    // The log was not cleared in between, so the first opening and this one make 2; a report kept
    // from before would leave it at 1.
    assert.equal((await dev.requests('/reportes/statistics-admin')).length, 2);
    assert.deepEqual(consoleErrors, []);
  },
);

test(
  "a customer's budgets from the home tile: summary, yearly list with paging and search, one budget's products",
  { viewports: ['phone', 'tablet'] },
  async ({ page, open, dev, shot, consoleErrors }) => {
    await signInToAreas(page, open, 'ventas');
    await selectCustomer(page, dev, CUSTOMER);
    await area(page, 'HomeStack').click();
    // Cleared after the customer is chosen and home is opened, so the log starts with what the
    // budgets tile sends.
    await dev.clearRequests();

    await (await pressable(page.getByRole('button', { name: 'Ver presupuestos' }))).click();
    await (await pressable(page.getByText('Cumplimiento', { exact: true }))).waitFor();
    await (await pressable(page.getByText(CUSTOMER.nombre, { exact: true }))).waitFor();
    // at(0) is undefined while nothing is logged, which keeps waitFor polling until the request
    // arrives.
    const totals = await waitFor(async () => (await dev.requests('/comercios/budgets/totals')).at(0), {
      message: 'the totals request',
    });
    assert.deepEqual(totals.query, { customer: 'cli-0001', period: 'Mes actual' });
    await shot('summary');

    // The list of the year: 30 a page, newest folio first.
    await (await pressable(page.getByRole('button', { name: 'Ver detalles' }))).click();
    // The exact path comparison leaves out the longer paths below it, such as
    // /comercios/budgets/totals, which is already logged by now.
    const firstPage = await waitFor(
      async () => (await dev.requests('/comercios/budgets')).find((r) => r.path === '/comercios/budgets'),
      { message: 'the list request' },
    );
    assert.deepEqual(firstPage.query, {
      customer: 'cli-0001',
      limit: '30',
      skip: '0',
      sort: 'folio',
      query: '',
      order: '-1',
      period: 'Anual',
    });
    const pager = await pressable(page.getByText(/^1-30 de \d+$/));
    // The total is read from the pager instead of being fixed here: "1-30 de 45" splits at " de "
    // and gives 45.
    const total = Number((await pager.textContent()).split(' de ')[1]);
    assert.ok(total > 30, `more than one page (${total})`);
    await (await pressable(page.getByText('Pendiente', { exact: true }))).waitFor();
    await shot('list');

    await (await pressable(page.getByRole('button', { name: 'Página siguiente' }))).click();
    // The second page is expected to end at the total, which holds for 31 to 60 budgets: 45 gives
    // "31-45 de 45". With more than 60 in the fixture, this text would have to end at 60.
    await (await pressable(page.getByText(`31-${total} de ${total}`, { exact: true }))).waitFor();
    const lists = () =>
      dev.requests('/comercios/budgets').then((l) => l.filter((r) => r.path === '/comercios/budgets'));
    assert.equal((await lists()).at(-1).query.skip, '30');

    // A search on the second page: one request, from the first page.
    const before = (await lists()).length;
    // The count of list requests is taken before typing, so whatever comes after it belongs to the
    // search.
    await searchFor(page, 'incompletos');
    await waitFor(async () => (await lists()).length > before, { message: 'the search request' });
    // The wait above ends at the first request; this pause leaves time for a second one to show
    // up, without which the count of one could pass too early.
    await page.waitForTimeout(1200);
    const searches = (await lists()).slice(before);
    assert.equal(searches.length, 1, 'one request for the settled search');
    // The list stood at skip 30 when the search began. Keeping that offset would skip the first 30
    // matches, so the search has to restart at 0.
    assert.deepEqual([searches[0].query.query, searches[0].query.skip], ['incompletos', '0']);
    const card = await pressable(page.getByRole('button', { name: /^Presupuesto Productos incompletos/ }));

    // One budget's products: missing prices and pieces count 0, never "$NaN".
    await card.click();
    const detail = await waitFor(async () => (await dev.requests('/comercios/budgets/pres-905')).at(0), {
      message: 'the budget request',
    });
    assert.deepEqual(detail.query, { id: 'pres-905' });
    await (await pressable(page.getByText('Martillo uña 16 oz', { exact: true }))).waitFor();
    await (await pressable(page.getByText('Escalera tijera 5 peldaños', { exact: true }))).waitFor();
    // Counted only after both products are on screen, since an empty screen would also give 0.
    assert.equal(await page.getByText(/NaN|undefined/).count(), 0, 'no NaN nor undefined on screen');
    await (await pressable(page.getByText('130%', { exact: true }))).waitFor();
    await shot('detail');

    // Back to the list (search and page kept), back to the summary, back out of the budgets.
    await (await pressable(page.getByRole('button', { name: 'Volver' }))).click();
    // Nothing is typed again here, so finding the card shows that the list came back with its
    // search.
    await (await pressable(page.getByRole('button', { name: /^Presupuesto Productos incompletos/ }))).waitFor();
    // In search mode the bar shows only the field: closing the search brings the web build's back button.
    await (await pressable(page.getByRole('button', { name: 'Cerrar búsqueda' }))).click();
    await (await pressable(page.getByRole('button', { name: 'Volver' }))).click();
    await (await pressable(page.getByRole('button', { name: 'Ver detalles' }))).waitFor();
    await (await pressable(page.getByRole('button', { name: 'Volver' }))).click();
    // Only visible buttons are counted, so a summary that stays in the page but hidden does not
    // hold up the wait.
    await waitFor(
      async () => (await page.getByRole('button', { name: 'Ver detalles' }).filter({ visible: true }).count()) === 0,
      {
        message: 'leaving the budget summary',
      },
    );
    // The log has run since before the tile was pressed, so a single entry also proves that coming
    // back from the list did not load the summary again.
    assert.equal((await dev.requests('/comercios/budgets/totals')).length, 1, 'the summary loaded once');
    assert.deepEqual(consoleErrors, []);
  },
);

test(
  'statistics and a budget in dark view mode',
  { viewports: ['phone', 'tablet'] },
  async ({ page, open, dev, shot }) => {
    await signInToAreas(page, open, 'ventas');
    await selectCustomer(page, dev, CUSTOMER);
    await darkModeThenMenu(page);
    await openStatistics(page);
    await (await pressable(page.getByText('Pedidos', { exact: true }))).waitFor();
    const bg = await page
      .getByText('Comparado con el mismo día de la semana pasada.')
      .last()
      .evaluate((node) => {
        // Climbs from the caption to the first ancestor that has a background of its own and is
        // over 400 px high, which is taken as the screen. A coloured card 120 px high is passed
        // over, so its colour is not mistaken for the screen's.
        for (let el = node; el; el = el.parentElement) {
          const color = getComputedStyle(el).backgroundColor;
          if (color && color !== 'rgba(0, 0, 0, 0)' && el.getBoundingClientRect().height > 400) return color;
        }
        // An empty result matches no colour, so the comparison below fails if no ancestor
        // qualifies.
        return '';
      });
    assert.equal(bg, DARK_BG);
    await shot('statistics-dark');

    await area(page, 'HomeStack').click();
    await (await pressable(page.getByRole('button', { name: 'Ver presupuestos' }))).click();
    await (await pressable(page.getByText('Cumplimiento', { exact: true }))).waitFor();
    await shot('summary-dark');
    await (await pressable(page.getByRole('button', { name: 'Ver detalles' }))).click();
    await (await pressable(page.getByText(/^1-30 de \d+$/))).waitFor();
    await shot('list-dark');
    // There is no search in this test, so the fixture must keep this budget among the first 30 by
    // descending folio.
    await (await pressable(page.getByRole('button', { name: /^Presupuesto Productos incompletos/ }))).click();
    await (await pressable(page.getByText('Martillo uña 16 oz', { exact: true }))).waitFor();
    await shot('detail-dark');
  },
);
