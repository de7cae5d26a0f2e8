// The road of an order: customer, three articles of two shipping profiles, the cart review (address, delivery
// date, note, fee), the sending, the summary and the new orders in the customer's orders. Plus a double click on
// "Crear pedido", a refusal of the back end and a restart of the page in the middle of the review.
const { test, assert, waitFor } = require('../lib');
const { signIn, signInToAreas, waitForAreas } = require('../helpers/session');
const { area, visible, pressable, selectCustomer, toastGone } = require('../helpers/steps');
const { addArticle, openCart } = require('../helpers/cart');
const { buildCatalog } = require('../../devserver/fixtures/catalog');
const { buildCustomers } = require('../../devserver/fixtures/customers');
const { DESCUENTOS } = require('../../devserver/fixtures/discounts');
const { SHIPPING_PROFILES } = require('../../devserver/fixtures/reference');

const ORDERS = '/comercios/orders';
const QUERY = (id) => `id=${id}&quotationId=null&draftOrderId=null&`;

const customers = buildCustomers();
const main = customers.find((c) => c._id === 'cli-0001');
const overLimit = customers.find((c) => c._id === 'cli-0005');
const articles = buildCatalog({ imageBase: '' }).articles;
const byHandle = (handle) => articles.find((a) => a.handle === handle);
const profileOf = (id) => SHIPPING_PROFILES.find((p) => p._id === id);

// Two of "Carga pesada" (line "Materiales de construcción"), one of "Envío estándar" (the default profile).
const CART = [
  { article: byHandle('cemento-gris-50-kg'), cantidad: 2, profile: 'sp-pesado' },
  { article: byHandle('varilla-corrugada-3-8'), cantidad: 3, profile: 'sp-pesado' },
  { article: byHandle('semilla-pasto-1-kg'), cantidad: 2, profile: 'sp-estandar' },
];
const EXPRESS = profileOf('sp-estandar').customShippings.shippingFees.find((f) => f.feeTitle === 'Envío express');

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const cents = (n) => Math.round((n + Number.EPSILON) * 100) / 100;
const money = (n) => {
  const rounded = cents(n);
  if (rounded === 0) return '$0';
  const [units, decimals] = rounded.toFixed(2).split('.');
  return `$${units.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${decimals}`;
};

/**
 * What the review must show for CART, worked out from devserver's seed: cli-0001 buys from list 7 (these articles
 * have none, so list 42 applies) with its product discount's general 2 %; no promotion, volume tier (10 units) or
 * cap touches them. Lines are net amounts to cents; line taxes to cents per line; a fee already holds its 16 % tax
 * (`cobrarEnvio` false), so shipping is fee / 1.16 and its tax the rest. "Carga pesada" (2 lines, limit 3) is one
 * order under $5,000: "Flete local"; "Envío estándar" is below $2,000, and the agent picks "Envío express".
 */
function expectedFigures() {
  const general = DESCUENTOS.find((d) => d._id === 'desc-prod-esperanza').porcentaje;
  const lines = CART.map(({ article, cantidad, profile }) => {
    const entry =
      article.precios.find((p) => p.precio_empresa_id === 7) || article.precios.find((p) => p.precio_empresa_id === 42);
    const total = cents(entry.precio * (1 - general / 100) * cantidad);
    const rate = article.impuestos.filter((t) => t.porcentaje > 0).reduce((s, t) => s + t.porcentaje / 100, 0);
    return { total, tax: cents(total * rate), profile };
  });
  const heavy = profileOf('sp-pesado');
  const heavySubtotal = lines.filter((l) => l.profile === 'sp-pesado').reduce((s, l) => s + l.total, 0);
  const heavyFee = heavy.customShippings.shippingFees.find(
    (f) => heavySubtotal >= f.minPrice && (!f.maxPrice || heavySubtotal < f.maxPrice),
  );
  const fees = [heavyFee.price, EXPRESS.price];
  const subtotal = lines.reduce((s, l) => s + l.total, 0);
  const shipping = fees.reduce((s, fee) => s + fee / 1.16, 0);
  const taxes = lines.reduce((s, l) => s + l.tax, 0) + fees.reduce((s, fee) => s + (fee - fee / 1.16), 0);
  return {
    subtotal: money(subtotal),
    shipping: money(shipping),
    taxes: money(taxes),
    orders: '2',
    total: money(subtotal + shipping + taxes),
    totalNumber: cents(subtotal + shipping + taxes),
    heavyFee,
  };
}

/**
 * Picks the 15th (of this month while it is still ahead, else of the next) in the delivery view's picker; the
 * browser's own clock and time zone decide which month that is.
 */
async function pickDeliveryDate(page) {
  await page.getByRole('button', { name: 'Editar fecha de entrega' }).click();
  const field = page.getByRole('button', { name: 'Fecha de entrega' });
  await field.click();
  const [year, month, date] = await page.evaluate(() => {
    const d = new Date();
    return [d.getFullYear(), d.getMonth(), d.getDate()];
  });
  const ahead = date < 14;
  const target = new Date(year, month + (ahead ? 0 : 1), 15);
  if (!ahead) await page.getByTestId('react-native-paper-dates-next-month').click();
  await page.getByTestId(`react-native-paper-dates-day-${target.getFullYear()}-${target.getMonth()}-15`).click();
  await page.getByRole('button', { name: 'Guardar' }).click();
  const dd = String(target.getDate()).padStart(2, '0');
  const mm = String(target.getMonth() + 1).padStart(2, '0');
  const text = `${dd}/${mm}/${target.getFullYear()}`;
  await field.getByText(text).waitFor();
  return text;
}

const totalsText = async (page) => (await page.getByTestId('totals-card').innerText()).replace(/\s+/g, ' ');

test(
  'the road of an order, from the customer to its orders',
  { viewports: ['phone', 'tablet'] },
  async ({ page, open, dev, shot }) => {
    assert.ok(main && CART.every((l) => l.article), 'devserver seeds the customer and the articles');
    const figures = expectedFigures();
    await signInToAreas(page, open, 'ventas');
    await toastGone(page);
    await selectCustomer(page, dev, main);
    for (const line of CART) await addArticle(page, dev, line.article, line.cantidad);

    const orderData = `/comercios/pedido-datos/${main._id}`;
    const loads = (await dev.requests(orderData)).length;
    const currencyLoads = (await dev.requests('/comercios/monedas/')).length;
    await openCart(page);
    const review = page.getByTestId('customer-card');
    await review.getByText(main.nombre).waitFor();
    // Opening reloads the order data and the currency list once each.
    assert.equal((await dev.requests(orderData)).length, loads + 1);
    assert.equal((await dev.requests('/comercios/monedas/')).length, currencyLoads + 1);

    // Shipping address: the customer's other address.
    const current = main.direcciones.find((d) => d.consignatario_id === main.direccionEnvioId);
    const other = main.direcciones.find((d) => d !== current);
    await page.getByRole('button', { name: 'Enviar a' }).click();
    await page.getByText('Direcciones disponibles').waitFor();
    await page.getByRole('button', { name: new RegExp(`^${escape(other.direccion)}`) }).click();
    await page.getByRole('alert', { name: 'Dirección de envío actualizada' }).waitFor();
    await page.getByRole('button', { name: 'Crear pedido' }).waitFor();
    await review.getByText(other.direccion, { exact: false }).waitFor();
    const [saved] = await dev.requests('/comercios/clientes/direcciones');
    assert.equal(saved.method, 'PUT');
    assert.equal(saved.body.cliente_id, main._id);
    assert.equal(saved.body.consignatario_id, other.consignatario_id);
    assert.equal(saved.body.willUpdate, false);
    assert.equal(saved.body.editDirectionName, 'envío');
    assert.equal((await dev.requests(orderData)).length, loads + 2, 'the save is followed by a reload');

    // Delivery date and note.
    await page.getByRole('button', { name: 'Entrega' }).click();
    const picked = await pickDeliveryDate(page);
    await page.getByRole('textbox', { name: 'Notas' }).fill('Entregar por la puerta de carga');
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await review.getByText(picked).waitFor();
    await review.getByText('Entregar por la puerta de carga').waitFor();

    // Fee of "Envío estándar": express.
    await page.getByRole('radio', { name: new RegExp(`^Envío express \\+ ${escape(money(EXPRESS.price))}`) }).click();
    await waitFor(async () => (await totalsText(page)).includes(figures.total), {
      message: `the total ${figures.total}: ${await totalsText(page)}`,
    });
    const totals = await totalsText(page);
    for (const [label, value] of [
      ['Subtotal', figures.subtotal],
      ['Envío', figures.shipping],
      ['Impuestos', figures.taxes],
      ['Pedidos', figures.orders],
      ['Total MXN', figures.total],
    ]) {
      assert.ok(new RegExp(`${label}.*?${escape(value)}`).test(totals), `${label} ${value} in: ${totals}`);
    }
    assert.ok(totals.includes('3 artículos'), totals);
    await toastGone(page);
    await shot('review');

    // Sending.
    await page.getByRole('button', { name: 'Crear pedido' }).click();
    await page.getByText('Resumen').waitFor();
    const posts = await dev.requests(ORDERS, 'POST');
    assert.equal(posts.length, 1, 'one order request');
    assert.ok(posts[0].url.endsWith(`${ORDERS}?${QUERY(main._id)}`), posts[0].url);
    assert.equal(posts[0].status, 201);
    const body = posts[0].body;
    assert.deepEqual(
      body.articulos,
      CART.map(({ article, cantidad }) => ({ articulo: article._id, notas: '', cantidad })),
    );
    assert.equal(body.notas, 'Entregar por la puerta de carga');
    assert.equal(body.deliveryAt, picked);
    // After an address save the order is the signed-in agent's, from the customer's own warehouse.
    assert.equal(body.vendorId, 'usr-ventas-01');
    assert.equal(body.almacenId, main.almacenId);
    assert.deepEqual(body.shippingFeeSelections, { 'sp-estandar': EXPRESS._id, 'sp-pesado': figures.heavyFee._id });
    assert.equal(body.source, 'agent_app');
    assert.equal(body.creationMethod, 'normal');

    const created = (await dev.get('/__test/state')).createdOrders;
    assert.equal(created.length, 2, 'one order per shipping profile');
    const folios = created.map((o) => String(o.folio));
    await page.getByText(`Pedido ${folios.join(',')}`).waitFor();
    const resume = await page.getByTestId('resume-card').innerText();
    assert.ok(resume.includes(main.nombre) && resume.includes('3 artículos'), resume);
    assert.ok(resume.includes(figures.total), resume);
    assert.equal(
      cents(created.reduce((s, o) => s + o.total, 0)),
      figures.totalNumber,
      'devserver charged the total shown',
    );
    await toastGone(page);
    await shot('summary');

    // "Finalizar" (the full-width one at the foot; the bar has its own): the areas, without the customer (the store
    // was emptied).
    await page.getByTestId('resume-finish').click();
    await waitForAreas(page);
    // Afresh at the first area: the home dashboard, not the catalogue the order was taken from.
    await visible(page.getByRole('button', { name: 'Cobrar' }))
      .first()
      .waitFor();
    await visible(page.getByRole('button', { name: 'Agregar cliente' }))
      .first()
      .waitFor();
    await toastGone(page);

    // The new orders among the customer's orders, with their lines.
    await selectCustomer(page, dev, main);
    await area(page, 'OrdersStack').click();
    for (const folio of folios) await pressable(page.getByRole('button', { name: `Pedido ${folio}` }));
    const listed = (await dev.requests('/comercios/pedidos', 'GET')).pop();
    assert.deepEqual(listed.query, {
      byCliente: 'true',
      sort: 'folio',
      query: '',
      customers: JSON.stringify([main._id]),
      limit: '20',
    });
    await toastGone(page);
    await shot('orders');
    const heavyOrder = created.find((o) => o.shippingProfileId === 'sp-pesado');
    await (await pressable(page.getByRole('button', { name: `Pedido ${heavyOrder.folio}` }))).click();
    const lines = visible(page.getByTestId('order-lines'));
    await lines.getByText(CART[0].article.nombre).waitFor();
    await lines.getByText(CART[1].article.nombre).waitFor();
    assert.equal(await lines.getByText(CART[2].article.nombre).count(), 0);
    assert.ok((await lines.innerText()).includes('2 artículos'));
    await shot('order-detail');
  },
);

test('a double click on "Crear pedido" creates one order', async ({ page, open, dev }) => {
  await signInToAreas(page, open, 'ventas');
  await toastGone(page);
  await selectCustomer(page, dev, main);
  await addArticle(page, dev, CART[2].article, 1);
  await openCart(page);
  await page.getByRole('button', { name: 'Crear pedido' }).dblclick();
  await page.getByText('Resumen').waitFor();
  const posts = await dev.requests(ORDERS, 'POST');
  assert.equal(posts.length, 1);
  assert.equal((await dev.get('/__test/state')).createdOrders.length, 1);
});

test('a refusal of the back end keeps the cart', { viewports: ['phone'] }, async ({ page, open, dev, shot }) => {
  await signInToAreas(page, open, 'ventas');
  await toastGone(page);
  await selectCustomer(page, dev, overLimit);
  await addArticle(page, dev, CART[2].article, 1);
  await openCart(page);
  await page.getByRole('button', { name: 'Crear pedido' }).click();
  const refusal = page.getByRole('alert', { name: /límite de crédito/ });
  await refusal.waitFor();
  // The toast slides in.
  await page.waitForTimeout(500);
  await shot('refused');
  const posts = await dev.requests(ORDERS, 'POST');
  assert.equal(posts.length, 1);
  assert.equal(posts[0].status, 400);
  assert.equal((await dev.get('/__test/state')).createdOrders.length, 0);
  // Still the review, with the line and a usable button.
  await page.getByTestId('lines-card').getByText(CART[2].article.nombre).waitFor();
  assert.equal(await page.getByText('Resumen').count(), 0);
  const disabled = await page.getByRole('button', { name: 'Crear pedido' }).getAttribute('aria-disabled');
  assert.notEqual(disabled, 'true');
});

test('a restart of the page in the middle keeps the cart, the picked date and the note', async ({
  page,
  open,
  dev,
}) => {
  await signInToAreas(page, open, 'ventas');
  await toastGone(page);
  await selectCustomer(page, dev, main);
  await addArticle(page, dev, CART[0].article, 2);
  await openCart(page);
  await page.getByRole('button', { name: 'Entrega' }).click();
  const picked = await pickDeliveryDate(page);
  await page.getByRole('textbox', { name: 'Notas' }).fill('Llamar antes de llegar');
  await page.getByRole('button', { name: 'Aceptar' }).click();

  await page.reload();
  await waitForAreas(page);
  await openCart(page);
  await page.getByTestId('lines-card').getByText(CART[0].article.nombre).waitFor();
  await page.getByTestId('customer-card').getByText('Llamar antes de llegar').waitFor();
  // Still the agent's pick (not the estimate), and sent as such.
  await page.getByRole('button', { name: 'Entrega' }).click();
  await page.getByRole('button', { name: 'Fecha de entrega' }).getByText(picked).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Editar fecha de entrega' }).count(), 0);
  assert.equal(await page.getByRole('textbox', { name: 'Notas' }).inputValue(), 'Llamar antes de llegar');
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await page.getByRole('button', { name: 'Crear pedido' }).click();
  await page.getByText('Resumen').waitFor();
  const [sent] = await dev.requests(ORDERS, 'POST');
  assert.equal(sent.body.deliveryAt, picked);
});

test(
  'a session the back end ends during the sending says so at the sign-in, and the cart is still there after it',
  { viewports: ['phone'] },
  async ({ page, open, dev, shot }) => {
    await signInToAreas(page, open, 'ventas');
    await toastGone(page);
    await selectCustomer(page, dev, main);
    await addArticle(page, dev, CART[2].article, 1);
    await openCart(page);

    await dev.post('/__test/expire-tokens', {});
    await dev.post('/__test/fail-next-refresh', { status: 401 });
    await page.getByRole('button', { name: 'Crear pedido' }).click();
    await page.getByText('Tu sesión terminó; vuelve a iniciar sesión').waitFor();
    await page.waitForTimeout(400); // the notice fades in
    await shot('session-ended');
    assert.equal((await dev.get('/__test/state')).createdOrders.length, 0);

    await signIn(page, 'ventas');
    await waitForAreas(page);
    assert.equal(await page.getByText('Tu sesión terminó; vuelve a iniciar sesión').count(), 0);
    await openCart(page);
    await page.getByTestId('lines-card').getByText(CART[2].article.nombre).waitFor();
  },
);
