// A customer's detail and account status from the customer list, and the new-customer form: the creation, then a
// second try with the same e-mail that the availability check refuses. Light and dark, phone and tablet.
const { test, assert, waitFor } = require('../lib');
const { signIn, signInToAreas, waitForAreas } = require('../helpers/session');
const { area, pressable, searchFor, startDark, toastGone } = require('../helpers/steps');
const { buildCustomers } = require('../../devserver/fixtures/customers');

/**
 * The path is matched exactly as spelled here. The creation test reads it twice, once after each
 * save.
 */
const CHECK = '/comercios/customers/verify-availibility';
/**
 * The fixtures are built inside the test process, so names, ids and keys can go into selectors and
 * request paths without asking the server first.
 */
const customers = buildCustomers();
/**
 * find gives undefined when the id is absent from the fixtures, which is why the first test
 * asserts both customers before using them.
 */
const main = customers.find((c) => c._id === 'cli-0001');
// Its detail's overdue part comes without a percentage (devserver/fixtures/customerForm.js).
const noPercentage = customers.find((c) => c._id === 'cli-0014');

/**
 * A path given to dev.requests also brings in other requests, such as the list's own searches, so
 * method and exact path are both compared to leave just the creations.
 */
const creations = async (dev) =>
  (await dev.requests('/comercios/clientes')).filter((r) => r.method === 'POST' && r.path === '/comercios/clientes');

/**
 * Ends on the customer list with the add button awaited but not pressed; a test that wants the
 * form presses it itself.
 */
async function openCustomers(page) {
  await area(page, 'CustomersStack').click();
  await pressable(page.getByRole('button', { name: 'Agregar cliente' }));
}

/**
 * Works from any screen where the area button can be pressed. The request log is not cleared here,
 * so a second call for the same customer would be satisfied by the earlier search; the first test
 * calls it twice, but with different customers.
 */
async function openDetail(page, dev, customer) {
  await area(page, 'CustomersStack').click();
  await searchFor(page, customer.nombre);
  // The wait compares the whole name, so a request sent for a half-typed name does not count, and
  // requests without a query are passed over.
  await waitFor(
    async () => (await dev.requests('/comercios/clientes')).some((r) => r.query && r.query.query === customer.nombre),
    { message: 'the customer search' },
  );
  await (await pressable(page.getByRole('button', { name: `Ver detalle de ${customer.nombre}` }))).click();
  await (await pressable(page.getByRole('button', { name: 'Estado de cuenta' }))).waitFor();
}

const back = async (page) => (await pressable(page.getByRole('button', { name: 'Volver' }))).click();

test(
  "a customer's detail and account status, opened from the list",
  { viewports: ['phone', 'tablet'] },
  async ({ page, open, dev, shot }) => {
    assert.ok(main && noPercentage, 'devserver seeds the customers this test relies on');
    await signInToAreas(page, open, 'ventas');
    await toastGone(page);
    await openDetail(page, dev, main);

    // One request each (the order in which they reach devserver depends on the browser's connections).
    const statisticsCalls = await dev.requests(`/comercios/clientes/${main._id}/statistics`);
    // The statistics path lies below this one, so the GET argument keeps the two counts apart: one
    // detail read here, one statistics request above.
    const detailCalls = await dev.requests(`/comercios/clientes/${main._id}`, 'GET');
    assert.equal(statisticsCalls.length, 1);
    assert.equal(detailCalls.length, 1);
    const [statistics] = statisticsCalls;
    const { start, end } = statistics.body.current;
    assert.match(start, /^\d{4}-\d{2}-\d{2}$/);
    assert.match(end, /^\d{4}-\d{2}-\d{2}$/);
    // Comparing strings works as a date comparison because both were just matched as zero-padded
    // year-month-day: "2024-02-28" sorts before "2024-03-01".
    assert.ok(start <= end, `${start} not after ${end}`);
    // The visible filter passes over an element with the same test id that is still mounted on a
    // hidden screen.
    const figures = page.getByTestId('customer-figures').filter({ visible: true });
    await figures.getByText('$150,000.00').waitFor();
    const fiscal = page.getByTestId('customer-fiscal').filter({ visible: true });
    await fiscal.getByText('+52 551 234 9876').waitFor();
    await fiscal.getByText(main.clave).waitFor();
    await shot('detail');

    await (await pressable(page.getByRole('button', { name: 'Estado de cuenta' }))).click();
    const status = page.getByTestId('account-status').filter({ visible: true });
    await status.getByText('$150,000.00').waitFor();
    await status.getByText('$32,000.00').waitFor();
    await status.getByText('25%').waitFor();
    await status.getByText('75%').waitFor();
    await shot('account-status');
    await back(page);
    // The two presses of back are checked one by one: the first must land on the detail, which has
    // this button, the second on the list with the customer's row.
    await (await pressable(page.getByRole('button', { name: 'Presupuesto' }))).waitFor();
    await back(page);
    await pressable(page.getByRole('button', { name: `Ver detalle de ${main.nombre}` }));

    // A summary without the overdue percentage shows no percentage line, never "undefined%".
    await openDetail(page, dev, noPercentage);
    await (await pressable(page.getByRole('button', { name: 'Estado de cuenta' }))).click();
    const quirky = page.getByTestId('account-status').filter({ visible: true });
    // This is the one percentage left on the screen, shown with its three decimals. Waiting for it
    // also matters for the next step, since innerText reads whatever is rendered at that moment
    // and does not retry.
    await quirky.getByText('75.005%').waitFor();
    const text = await quirky.innerText();
    assert.ok(!text.includes('undefined'), text);
    // match returns null when there is no percent sign; the empty array turns that into a count of
    // 0, so the assertion fails showing the text instead of throwing a TypeError.
    assert.equal((text.match(/%/g) || []).length, 1, text);
  },
);

/**
 * Fills what the form needs to enable saving and leaves the phone and the exterior number
 * untouched, which the creation test relies on when it expects both to be sent as empty strings.
 * It does not press save.
 */
async function fillForm(page, { nombre, email, clave }) {
  const field = async (label, text) => (await pressable(page.getByRole('textbox', { name: label }))).fill(text);
  const choose = async (label, option) => {
    // Role names match by substring unless exact is set, so a short label such as "Estado" could
    // otherwise also match a longer button name that contains it.
    await (await pressable(page.getByRole('button', { name: label, exact: true }))).click();
    await (await pressable(page.getByRole('radio', { name: option }))).click();
  };
  await field('Nombre', nombre);
  await field('Correo', email);
  // The RFC is the same on every call, so the second try in the creation test repeats it along
  // with the e-mail; the name and the clave are what change.
  await field('RFC', 'FENU900101AB1');
  await field('Clave', clave);
  await choose('Moneda', 'Moneda nacional (MXN)');
  await choose('Envíos', 'Reparto propio');
  await choose('Almacén', 'Matriz Centro');
  await field('Dirección', 'Av. Juárez 12');
  await field('Ciudad', 'Toluca');
  await choose('Estado', 'Estado de México');
}

test(
  'a new customer is created after the check; the same e-mail again is refused by the check',
  { viewports: ['phone', 'tablet'] },
  async ({ page, open, dev, shot }) => {
    await signInToAreas(page, open, 'ventas');
    await toastGone(page);
    await openCustomers(page);
    await (await pressable(page.getByRole('button', { name: 'Agregar cliente' }))).click();
    // A disabled button takes no pointer events: it is found by its test id alone.
    const save = async () => page.getByTestId('add-customer-save');
    await (await save()).waitFor();
    // An untouched form cannot be saved. This is read before filling, so the later wait proves a
    // change from disabled to enabled.
    assert.equal(await (await save()).getAttribute('aria-disabled'), 'true');
    await fillForm(page, { nombre: 'Ferretería Nueva Era', email: 'compras@nuevaera.mx', clave: 'NE-001' });
    // The attribute may be "false" or missing altogether, in which case getAttribute gives null;
    // comparing against "true" accepts both as enabled.
    await waitFor(async () => (await (await save()).getAttribute('aria-disabled')) !== 'true', {
      message: '"Guardar" enabled',
    });
    await shot('new-customer');
    await (await save()).click();
    await page.getByRole('alert', { name: 'Cliente creado correctamente' }).waitFor();
    await pressable(page.getByRole('button', { name: 'Agregar cliente' }));

    // Each destructuring takes the oldest logged request, or undefined when there is none, so the
    // assertion on both has to come before their fields are read.
    const [check] = await dev.requests(CHECK);
    const [created] = await creations(dev);
    assert.ok(check && created, 'the check and the creation were sent');
    // seq gives the order in which the server logged the requests, which proves the sequence where
    // two separate counts could not.
    assert.ok(check.seq < created.seq, 'the check goes before the creation');
    assert.equal(check.status, 200);
    assert.equal(created.status, 201);
    assert.equal(created.body.telefono, '', 'an empty phone is sent empty');
    assert.equal(created.body.numeroExt, '');
    assert.equal(created.body.limite_credito, 0);
    assert.equal(created.body.estado, 'Estado de México');
    // Read from the server's state and not from the request log, so it shows that the creation was
    // stored, not merely sent.
    assert.equal((await dev.get('/__test/state')).createdCustomers.length, 1);

    // The same e-mail again: the check names it, and nothing is created.
    await toastGone(page);
    await (await pressable(page.getByRole('button', { name: 'Agregar cliente' }))).click();
    await fillForm(page, { nombre: 'Otra Ferretería', email: 'compras@nuevaera.mx', clave: 'NE-002' });
    // No separate wait for the enabled state is needed: click retries until the button receives
    // pointer events.
    await (await save()).click();
    await page.getByRole('alert', { name: 'El correo ya está registrado con otro cliente' }).waitFor();
    await shot('conflict');
    const checks = await dev.requests(CHECK);
    // The log still holds the first save, so index 0 is the accepted check and index 1 the refused
    // one. The same goes for the creations below, where a count of 1 means nothing was added.
    assert.equal(checks.length, 2);
    assert.equal(checks[1].status, 409);
    assert.equal((await creations(dev)).length, 1, 'no creation after a conflict');
    // The form keeps what was typed.
    assert.equal(
      await (await pressable(page.getByRole('textbox', { name: 'Nombre' }))).inputValue(),
      'Otra Ferretería',
    );
  },
);

test('the detail, account status and form in dark view mode', { viewports: ['phone', 'tablet'] }, async (ctx) => {
  const { page, open, dev, shot } = ctx;
  // startDark is handed open and takes care of opening the page, so the sign-in is done here in
  // separate steps and not through signInToAreas, which is also given open.
  await startDark(page, open);
  await signIn(page, 'ventas');
  await waitForAreas(page);
  await toastGone(page);
  await openCustomers(page);
  await (await pressable(page.getByRole('button', { name: 'Agregar cliente' }))).click();
  await pressable(page.getByRole('textbox', { name: 'Nombre' }));
  await shot('new-customer-dark');
  await back(page);
  await openDetail(page, dev, main);
  // Waiting for a figure, and not just for the panel, makes the picture show loaded data.
  await page.getByTestId('customer-figures').filter({ visible: true }).getByText('$150,000.00').waitFor();
  await shot('detail-dark');
  await (await pressable(page.getByRole('button', { name: 'Estado de cuenta' }))).click();
  await page.getByTestId('account-status').filter({ visible: true }).getByText('25%').waitFor();
  await shot('account-status-dark');
});

test(
  'a creation that hangs keeps the form and may be sent again; one whose answer is lost is not created twice',
  { viewports: ['phone'] },
  async ({ page, open, dev, shot }) => {
    await signInToAreas(page, open, 'ventas');
    await toastGone(page);
    await openCustomers(page);
    await (await pressable(page.getByRole('button', { name: 'Agregar cliente' }))).click();
    await fillForm(page, { nombre: 'Ferretería Nueva Era', email: 'compras@nuevaera.mx', clave: 'NE-001' });
    const save = page.getByTestId('add-customer-save');
    await waitFor(async () => (await save.getAttribute('aria-disabled')) !== 'true', { message: '"Guardar" enabled' });

    // Method and exact path aim the fault at the creation itself, so the list's searches and the
    // availability check go on working.
    await dev.post('/__test/fault-mode', { path: '/comercios/clientes', method: 'POST', exact: true, mode: 'hang' });
    await save.click();
    // The alert appears once the app stops waiting for the hung request, so this wait has to
    // outlast the app's own time limit; hence the explicit 20 seconds.
    await page.getByRole('alert', { name: /y no se registró el cliente/ }).waitFor({ timeout: 20000 });
    await shot('creation-not-applied');
    assert.equal(
      await (await pressable(page.getByRole('textbox', { name: 'Nombre' }))).inputValue(),
      'Ferretería Nueva Era',
    );
    // The earlier hang is not switched off first: this setting takes its place for the same path
    // and method, as the second logged status shows.
    await dev.post('/__test/fault-mode', {
      path: '/comercios/clientes',
      method: 'POST',
      exact: true,
      mode: 'drop-after',
    });
    // Nothing is typed again, so the second creation goes out with the values the form kept.
    await save.click();
    await page.getByRole('alert', { name: /pero sí se registró el cliente/ }).waitFor();
    await pressable(page.getByRole('button', { name: 'Agregar cliente' }));
    // For a faulted request the log holds a word in place of an HTTP status. Two entries mean one
    // per press, with no automatic resend after either failure.
    assert.deepEqual(
      (await creations(dev)).map((r) => r.status),
      ['hang', 'drop'],
    );
    // The hung request stored nothing and the dropped one was stored before its answer was lost,
    // so two requests leave one customer.
    assert.equal((await dev.get('/__test/state')).createdCustomers.length, 1, 'one customer created');
  },
);
