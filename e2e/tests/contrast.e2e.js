// Every screen, in both view modes and at the three sizes, read as the agent reads it: each text on show must reach
// its contrast figure against the ground it is drawn on, each field's and switch's edge 3:1 against its ground,
// and each enabled control must give the finger a box of 44 by 44 px at least. One signed-in session per size and
// mode walks the screens (an agent of every kind, so every area shows) and the states they show only on the way
// (an error toast, the update banner, a customer's tiles, an active filter, a filled dropdown, the price sheet,
// both marks of the proof, the payment summary, the order summary), photographs each and collects every failure,
// so one run names them all.
const { test, assert, waitFor } = require('../lib');
const { typePhone, waitForAreas, waitForScreenCode, agent } = require('../helpers/session');
const { area, pressable, searchFor, selectCustomer, startDark, toastGone } = require('../helpers/steps');
const { addArticle, openCart } = require('../helpers/cart');
const { readContrastAndTargets, describe, describeSmall } = require('../helpers/contrast');
const { sign, standingStill } = require('../helpers/proof');
const { buildCustomers } = require('../../devserver/fixtures/customers');
const { buildCatalog } = require('../../devserver/fixtures/catalog');

const VIEWPORTS = ['phone', 'tablet', 'tabletPortrait'];
// The route list waits for the agent's position.
const GEO = { permissions: ['geolocation'], geolocation: { latitude: 19.4326, longitude: -99.1332 } };
const CUSTOMER = buildCustomers().find((c) => c._id === 'cli-0001');
const ARTICLE = buildCatalog({ imageBase: '' }).articles.find((a) => a.handle === 'martillo-una-16-oz');
// An invoice of the customer, paid by transfer to reach the payment summary.
const INVOICE = 'FAC-900106';
const UPDATE = { ok: false, message: 'Hay una versión nueva de la app.', downloadUrl: 'https://example.com/app.apk' };

const press = async (page, name, role = 'button') =>
  (await pressable(page.getByRole(role, { name, exact: true }))).click();
const back = (page) => press(page, 'Volver');
const shows = async (page, text) => (await pressable(page.getByText(text, { exact: true }))).waitFor();
/** Waits for the toast of that text to come to rest. */
const toastOf = async (page, text) => {
  const toast = page.getByRole('alert', { name: text });
  await toast.waitFor();
  await standingStill(toast, `the toast "${text}"`);
};

/** Walks the screens; `look(name)` reads and photographs the screen on show. */
async function walk(page, dev, viewport, look) {
  const a = await agent('multi');
  await dev.post('/__test/version', UPDATE);
  await look('welcome');
  // An unknown number first: its toast keeps clear of the heading and the field.
  await typePhone(page, '5500000000');
  await press(page, 'Iniciar sesión');
  await toastOf(page, 'Número no registrado');
  await look('phone-unknown');
  await page.getByLabel('Teléfono', { exact: true }).fill(a.phone);
  await look('phone');
  await press(page, 'Iniciar sesión');
  await page.getByText('Introducir PIN').waitFor();
  await look('pin');
  await signInRest(page, '000000');
  await toastOf(page, 'El PIN es incorrecto');
  await look('pin-wrong');
  for (let i = 0; i < 6; i++) await press(page, 'Borrar dígito');
  await signInRest(page, a.pin);
  await waitForAreas(page);
  await toastGone(page);
  await page.getByTestId('banner').waitFor();
  await look('home');

  await area(page, 'CustomersStack').click();
  await pressable(page.getByRole('button', { name: 'Agregar cliente' }));
  await look('customers');
  await press(page, 'Agregar cliente');
  await pressable(page.getByRole('textbox', { name: 'Nombre' }));
  await look('new-customer');
  await back(page);
  await searchFor(page, CUSTOMER.nombre);
  await press(page, `Ver detalle de ${CUSTOMER.nombre}`);
  await pressable(page.getByRole('button', { name: 'Estado de cuenta' }));
  await look('customer-detail');
  await press(page, 'Estado de cuenta');
  await pressable(page.getByTestId('account-status'));
  await look('account-status');
  await back(page);
  await back(page);
  await selectCustomer(page, dev, CUSTOMER);
  await area(page, 'HomeStack').click();
  await pressable(page.getByRole('button', { name: 'Eliminar al cliente' }));
  await look('home-customer');

  await addArticle(page, dev, ARTICLE, 2);
  await look('catalogue-search');
  await press(page, ARTICLE.nombre);
  await pressable(page.getByRole('button', { name: 'Agregar al pedido' }));
  await look('article-detail');
  await press(page, 'Editar precio');
  await press(page, 'Indicar precio personalizado', 'radio');
  await shows(page, 'Indica el nuevo precio');
  await look('price-editor');
  await press(page, 'Cancelar');
  await back(page);
  await area(page, 'ProductsStack').click();
  await look('catalogue');
  // In search mode the bar holds only the field.
  await press(page, 'Cerrar búsqueda');
  await press(page, 'Filtrar artículos');
  await pressable(page.getByTestId('filter-brands'));
  await look('filters');
  // The unfolded brands end above the phone tab bar; a chosen one fills the field and marks the filter.
  await press(page, 'Marca');
  const brands = page.getByTestId('filter-brands-list').getByRole('checkbox');
  await brands.last().scrollIntoViewIfNeeded();
  await look('filters-brands');
  await (await pressable(page.getByRole('checkbox', { name: ARTICLE.marca, exact: true }))).click();
  await press(page, 'Marca');
  await look('filters-chosen');
  await press(page, 'Guardar');
  await waitFor(
    async () =>
      (await dev.requests('/comercios/filtros/articulos')).some((r) => (r.query?.marcas || '').includes(ARTICLE.marca)),
    { message: 'the catalogue of the chosen brand' },
  );
  await waitForScreenCode(page);
  await look('catalogue-filtered');
  await openCart(page);
  await look('cart-review');
  await back(page);

  await area(page, 'OrdersStack').click();
  await waitForScreenCode(page);
  await look('orders');
  await (await pressable(page.getByRole('button', { name: /^Ver pedido / }))).click();
  await pressable(page.getByText('Dirección de envío', { exact: true }));
  await look('order-detail');
  await back(page);

  await area(page, 'HomeStack').click();
  await press(page, 'Ver presupuestos');
  await shows(page, 'Cumplimiento');
  await look('budgets');
  await back(page);
  await area(page, 'HomeStack').click();
  await press(page, 'Cobrar');
  await pressable(page.getByRole('checkbox').first());
  await look('invoices');
  await (await pressable(page.getByRole('checkbox', { name: `Factura ${INVOICE}`, exact: true }))).click();
  await (await pressable(page.getByRole('button', { name: /^Cobrar: / }))).click();
  await look('payment-methods');
  await press(page, 'Transferencia');
  await shows(page, 'Tu pago está en aprobación');
  await look('payment-summary');
  await (await pressable(page.getByTestId('payment-finish'))).click();
  // The order sent last: the customer goes with it.
  await openCart(page);
  await press(page, 'Crear pedido');
  await shows(page, 'Resumen');
  await toastGone(page);
  await look('order-summary');
  await press(page, 'Finalizar');
  await waitForAreas(page);

  await area(page, 'DeliveryStack').click();
  await waitForScreenCode(page);
  // Phones name a row by what it opens, tablets by the route or stop alone.
  await (await pressable(page.getByRole('button', { name: /^(Abrir ruta )?Ruta Ruta Oriente$/ }))).click();
  await waitForScreenCode(page);
  await look('route');
  await (await pressable(page.getByRole('button', { name: /^(Abrir parada 3$|Parada 3, pedido )/ }))).click();
  await waitForScreenCode(page);
  await look('stop');
  await press(page, 'Marcar como entregado');
  await shows(page, 'Comprobante de entrega');
  await look('proof');
  await sign(page, (name) => look(name));
  await look('proof-signed');
  await back(page);
  await press(page, 'Marcar como intento');
  await shows(page, 'Comprobante de intento');
  // With its note the mark can be pressed: the button in the warning fill.
  await (await pressable(page.getByRole('textbox', { name: 'Notas' }))).fill('Nadie en el domicilio');
  await look('proof-attempt');
  await back(page);
  await back(page);
  await back(page);
  await look('routes');
  // Upright tablets pick the list from a header as phones do.
  await pickups(page, viewport !== 'tablet', look);

  await area(page, 'MoreStack').click();
  await look('more');
  await press(page, 'Informes y estadísticas');
  await shows(page, 'Comparado con el mismo día de la semana pasada.');
  await look('statistics');
  await back(page);
  await press(page, 'Versión');
  await look('version');
  await back(page);
  await press(page, 'Configuración');
  await look('configuration');
  await press(page, 'Notificaciones de pedidos');
  await pressable(page.getByRole('checkbox').first());
  await look('notifications');
  await back(page);
  await press(page, '2 almacenes asignados');
  await pressable(page.getByRole('checkbox').first());
  await look('warehouses');
  await back(page);
  await press(page, 'Modo de vista');
  await look('view-mode');
}

/** Chooses the delivery area's list: from the header's menu, or from the side column of a tablet lying down. */
async function section(page, header, current, wanted) {
  if (header) {
    await press(page, `Sección ${current}`);
    // In the open menu: a tablet's side bar names its area entry the same.
    const menu = page.locator('[aria-modal="true"]');
    await (await pressable(menu.getByRole('button', { name: wanted, exact: true }))).click();
  } else await page.getByTestId('select-item-column').getByRole('button', { name: wanted }).click();
}

/** The pickup list, an order's detail and its preparation. */
async function pickups(page, header, look) {
  await section(page, header, 'Entregas', 'Retiro');
  await pressable(page.getByRole('tab', { name: 'Preparar para retiro' }));
  const firstRow = await pressable(page.getByText(/^\d+( • |$)/));
  await look('pickups');
  await firstRow.click();
  await pressable(page.getByRole('button', { name: 'Listo para retiro' }));
  await look('pickup-detail');
  await press(page, 'Listo para retiro');
  await shows(page, 'Preparar artículos para retiro');
  await look('preparation');
  await back(page);
  await back(page);
}

async function signInRest(page, pin) {
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
  await page.getByRole('button', { name: 'Enviar PIN' }).click();
}

for (const mode of ['light', 'dark']) {
  test(
    `every text on show reaches its contrast, ${mode} view mode`,
    { viewports: VIEWPORTS, context: GEO },
    async (ctx) => {
      const { page, open, dev, shot, viewport } = ctx;
      if (mode === 'dark') await startDark(page, open);
      else await open('/');
      const found = [];
      const small = [];
      const look = async (screen) => {
        // The finger leaves the screen (a hovered button is tinted) and sheets and fades come to rest.
        await page.mouse.move(0, 0);
        await page.waitForTimeout(350);
        const read = await readContrastAndTargets(page);
        found.push(...describe(screen, read.failures));
        small.push(...describeSmall(screen, read.small));
        await shot(`${screen}-${mode}`);
      };
      const report = () =>
        `texts and edges below their contrast:\n${found.join('\n')}\ncontrols under 44×44 px:\n${small.join('\n')}`;
      try {
        await walk(page, dev, viewport, look);
      } catch (error) {
        console.log(`      so far, ${report()}`);
        throw error;
      }
      // The runner shows the first lines of a failure only: the whole list goes to the log.
      if (found.length || small.length) console.log(`      ${report()}`);
      assert.deepEqual([...found, ...small], [], report());
    },
  );
}
