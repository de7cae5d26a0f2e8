// Collections: a sales agent ticks invoices of the selected customer, pays them in cash (change due) or by another
// method, and the summary leads back home; the status filter; a refused payment keeps the ticks.
const { test, assert, waitFor } = require('../lib');
const { signInToAreas } = require('../helpers/session');
const { area, pressable, pressableNow, selectCustomer, toastGone } = require('../helpers/steps');
const { buildCustomers } = require('../../devserver/fixtures/customers');
const { INVOICES } = require('../../devserver/fixtures/collections');

const PAY = '/comercios/facturas/manual-payments';
const main = buildCustomers().find((c) => c._id === 'cli-0001');
// The seeded invoices of the main customer by folio: { _id, importe, estatus }.
const invoices = Object.fromEntries(
  INVOICES['cli-0001'].map(([folio, estatus, importe], i) => [folio, { _id: `fac-c-0001-${i + 1}`, importe, estatus }]),
);

const press = async (page, role, name) => (await pressable(page.getByRole(role, { name, exact: true }))).click();
const invoiceRow = (page, folio) => pressable(page.getByRole('checkbox', { name: `Factura ${folio}`, exact: true }));
const payments = (dev) => dev.requests(PAY, 'POST');
const invoiceLoads = (dev) => dev.requests('/comercios/facturas', 'GET');

/** From anywhere: the home dashboard's tile "Cobrar", then the invoice list once loaded. */
async function openCollections(page, dev) {
  await area(page, 'HomeStack').click();
  const before = (await invoiceLoads(dev)).length;
  await press(page, 'button', 'Cobrar');
  await waitFor(async () => (await invoiceLoads(dev)).length > before, { message: 'the invoice list load' });
}

/** Signed in as the sales agent with the main customer: the payment of its invoice FAC-900106 ($350.10). */
async function openPaymentOfOneInvoice(page, open, dev) {
  await signInToAreas(page, open, 'ventas');
  await toastGone(page);
  await selectCustomer(page, dev, main);
  await openCollections(page, dev);
  await (await invoiceRow(page, 'FAC-900106')).click();
  await press(page, 'button', 'Cobrar: $350.10 MXN');
}

test(
  'invoices paid in cash and by transfer, each once, and every way out of the summary leads home',
  { viewports: ['phone', 'tablet'] },
  async ({ page, open, dev, shot }) => {
    assert.ok(main, 'devserver seeds the main customer');
    await signInToAreas(page, open, 'ventas');
    await toastGone(page);
    await selectCustomer(page, dev, main);

    // Two invoices whose float sum is 4650.299999999999: the button and the payment say 4650.30.
    await openCollections(page, dev);
    const [first] = await invoiceLoads(dev);
    assert.equal(first.query.customerId, main._id);
    assert.equal(first.query.estatus, '["Pendiente","Atrasado"]');
    await (await invoiceRow(page, 'FAC-900110')).click();
    await (await invoiceRow(page, 'FAC-900109')).click();
    await shot('invoices-ticked');
    await press(page, 'button', 'Cobrar: $4,650.30 MXN');

    await press(page, 'button', 'Efectivo');
    await page.getByText('Entrega el efectivo en caja de la sucursal el mismo día del cobro.').waitFor();
    const received = await pressable(page.getByRole('textbox', { name: 'Monto recibido' }));
    await received.fill('4650');
    // Disabled, the action takes no pointer: it is read, not pressed.
    const accept = page.getByRole('button', { name: 'Aceptar' }).filter({ visible: true });
    assert.equal(await accept.getAttribute('aria-disabled'), 'true');
    await received.fill('5000');
    await shot('cash-view');
    await (await pressable(page.getByRole('button', { name: 'Aceptar' }))).dblclick();
    await page.getByText('Cambio pendiente:').waitFor();
    await page.getByText('$349.70 MXN').waitFor();
    await page.getByText('Tu pago está en aprobación').waitFor();
    await shot('summary-cash');

    let sent = await payments(dev);
    assert.equal(sent.length, 1, 'one payment for a double click');
    assert.equal(sent[0].query.customerId, main._id);
    assert.deepEqual(sent[0].body, {
      manualPayment: {
        amount: 4650.3,
        id: 'mp-efectivo',
        ids: [invoices['FAC-900110']._id, invoices['FAC-900109']._id],
      },
    });

    // Back from the summary: the home dashboard, not the method screen nor the invoices just paid.
    await press(page, 'button', 'Volver');
    await pressable(page.getByRole('button', { name: 'Ver estado de cuenta', exact: true }));
    assert.equal(await pressableNow(page.getByRole('button', { name: 'Efectivo', exact: true })), null);
    assert.equal((await payments(dev)).length, 1);

    // Another invoice by a method that is no cash: sent at once, named on the summary, no change due.
    await openCollections(page, dev);
    await (await invoiceRow(page, 'FAC-900106')).click();
    assert.equal(await pressableNow(page.getByRole('checkbox', { name: 'Factura FAC-900110', exact: true })), null);
    await press(page, 'button', 'Cobrar: $350.10 MXN');
    await (await pressable(page.getByRole('button', { name: 'Transferencia', exact: true }))).dblclick();
    const card = await pressable(page.getByTestId('payment-summary-card'));
    await card.getByText('Transferencia').waitFor();
    await card.getByText('350.10').waitFor();
    assert.equal(await pressableNow(page.getByText('Cambio pendiente:')), null);
    await (await pressable(page.getByText('Tu pago está en aprobación'))).waitFor();
    // The notice fades in.
    await page.waitForTimeout(400);
    await shot('summary-transfer');
    sent = await payments(dev);
    assert.equal(sent.length, 2);
    assert.deepEqual(sent[1].body, {
      manualPayment: { amount: 350.1, id: 'mp-transferencia', ids: [invoices['FAC-900106']._id] },
    });
    await (await pressable(page.getByTestId('payment-finish'))).click();
    await pressable(page.getByRole('button', { name: 'Ver estado de cuenta', exact: true }));

    // The filter "Pagados": one new load with that status, which lists the invoices just paid.
    await openCollections(page, dev);
    await press(page, 'button', 'Filtrar cobros');
    await press(page, 'checkbox', 'Pagados');
    const loads = (await invoiceLoads(dev)).length;
    await press(page, 'button', 'Guardar');
    await waitFor(async () => (await invoiceLoads(dev)).length === loads + 1, { message: 'the filtered load' });
    const filtered = (await invoiceLoads(dev)).at(-1);
    assert.equal(filtered.query.estatus, '["Pagado"]');
    for (const folio of ['FAC-900110', 'FAC-900109', 'FAC-900106', 'FAC-900105']) await invoiceRow(page, folio);
    await shot('filter-paid');
    assert.equal((await payments(dev)).length, 2);
  },
);

test("a refused payment warns with the server's message and keeps the ticks", async ({ page, open, dev, shot }) => {
  await signInToAreas(page, open, 'ventas');
  await toastGone(page);
  await selectCustomer(page, dev, main);
  await dev.post('/__test/refuse-payments', { message: 'La caja está cerrada por corte' });

  await openCollections(page, dev);
  await (await invoiceRow(page, 'FAC-900108')).click();
  await (await invoiceRow(page, 'FAC-900107')).click();
  // 0.1 + 0.2
  await press(page, 'button', 'Cobrar: $0.30 MXN');
  await press(page, 'button', 'Cheque');
  await page.getByRole('alert', { name: 'La caja está cerrada por corte' }).waitFor();
  // The toast slides in.
  await page.waitForTimeout(500);
  await shot('refused');
  const sent = await payments(dev);
  assert.equal(sent.length, 1);
  assert.equal(sent[0].body.manualPayment.amount, 0.3);
  await toastGone(page);
  assert.equal((await payments(dev)).length, 1, 'nothing more is sent');
  const state = await dev.get('/__test/state');
  assert.equal(state.payments.length, 0);

  await press(page, 'button', 'Volver');
  await pressable(page.getByRole('button', { name: 'Cobrar: $0.30 MXN', exact: true }));
});

test(
  'a payment that hangs is looked up and paid again by hand; one whose answer is lost is not paid twice',
  { viewports: ['phone'] },
  async ({ page, open, dev, shot }) => {
    await openPaymentOfOneInvoice(page, open, dev);

    // No answer ever comes: the reload finds the invoice still open, so the agent may pay it again.
    await dev.post('/__test/fault-mode', { path: PAY, mode: 'hang' });
    await press(page, 'button', 'Transferencia');
    await page.getByRole('alert', { name: /y no se registró el pago/ }).waitFor({ timeout: 20000 });
    await shot('payment-not-applied');
    // Applied this time, and the answer dropped: the reload finds the invoice paid and the summary shows.
    await dev.post('/__test/fault-mode', { path: PAY, mode: 'drop-after' });
    await press(page, 'button', 'Transferencia');
    await page.getByRole('alert', { name: /pero sí se registró el pago/ }).waitFor();
    await (await pressable(page.getByText('Tu pago está en aprobación'))).waitFor();
    assert.deepEqual(
      (await payments(dev)).map((r) => r.status),
      ['hang', 'drop'],
    );
    assert.equal((await dev.get('/__test/state')).payments.length, 1, 'one payment applied');
  },
);

test(
  'a payment whose answer and check were lost is checked, not sent, when the agent opens it again',
  { viewports: ['phone'] },
  async ({ page, open, dev, shot }) => {
    await openPaymentOfOneInvoice(page, open, dev);

    // Applied, the answer dropped, and the reload that checks it gets no answer either.
    await dev.post('/__test/fault-mode', { path: PAY, mode: 'drop-after' });
    await dev.post('/__test/fault-mode', { path: '/comercios/facturas', method: 'GET', mode: 'network' });
    await press(page, 'button', 'Transferencia');
    await page.getByRole('alert', { name: /No sabemos si se registró el pago/ }).waitFor();
    await shot('payment-unknown');
    assert.equal((await dev.get('/__test/state')).payments.length, 1);

    // The agent leaves the payment and opens it again: the press checks first and sends nothing.
    await press(page, 'button', 'Volver');
    await dev.post('/__test/clear-fault-modes');
    await press(page, 'button', 'Cobrar: $350.10 MXN');
    await press(page, 'button', 'Transferencia');
    await page.getByRole('alert', { name: /pero sí se registró el pago/ }).waitFor();
    await (await pressable(page.getByText('Tu pago está en aprobación'))).waitFor();
    await shot('payment-found');
    assert.equal((await payments(dev)).length, 1, 'one payment sent');
    assert.equal((await dev.get('/__test/state')).payments.length, 1, 'one payment applied');
  },
);
