// A tablet held upright (800×1280). Android 16 ignores the landscape lock at 600 dp and up, so this is a layout of
// its own: the side bar and the areas beside it, the lists, the cart review, the route and stop screens and the
// proof. Each screen on the walk must keep the side bar where it belongs, draw nothing past either edge and no text
// over another.
const { test, assert } = require('../lib');
const { agent, typePhone, typePin, waitForAreas, waitForScreenCode } = require('../helpers/session');
const { area, pressable, searchFor, selectCustomer } = require('../helpers/steps');
const { addArticle, openCart } = require('../helpers/cart');
const { sign } = require('../helpers/proof');
const { buildCustomers } = require('../../devserver/fixtures/customers');
const { buildCatalog } = require('../../devserver/fixtures/catalog');

const GEO = { permissions: ['geolocation'], geolocation: { latitude: 19.4326, longitude: -99.1332 } };
const CUSTOMER = buildCustomers().find((c) => c._id === 'cli-0001');
const ARTICLE = buildCatalog({ imageBase: '' }).articles.find((a) => a.handle === 'martillo-una-16-oz');

const press = async (page, name, role = 'button') =>
  (await pressable(page.getByRole(role, { name, exact: true }))).click();

/**
 * What reads badly on the screen on show: a text drawn past the window's edges (the app's page never scrolls
 * sideways: it would be cut off), a text over another text, and a side bar missing or out of place.
 */
function layoutFaults(shell) {
  const width = window.innerWidth;
  const faults = [];
  const side = [...document.querySelectorAll('[data-testid^="side-"]')].some((e) => e.getBoundingClientRect().width);
  if (shell === true && !side) faults.push('no side bar');
  if (shell === false && side) faults.push('the side bar shows beside a screen of its own');

  // The texts on show: elements with text of their own, on screen, not hidden by an ancestor's opacity, and not
  // under a modal that covers them.
  const modal = [...document.querySelectorAll('[aria-modal="true"]')].pop();
  const texts = [];
  for (const element of document.querySelectorAll('body *')) {
    if (modal && !modal.contains(element)) continue;
    const own = [...element.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim());
    if (!own) continue;
    const rect = element.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1 || rect.bottom < 0 || rect.top > window.innerHeight) continue;
    let shown = true;
    for (let e = element; e && shown; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) shown = false;
    }
    if (!shown) continue;
    const text = element.textContent.trim().slice(0, 40);
    // Icon glyphs are private-use characters: a badge may sit on one by design.
    if (/^[\uE000-\uF8FF]+$/.test(text)) continue;
    texts.push({ text, rect, element });
    if (rect.left < -1 || rect.right > width + 1) {
      faults.push(`"${text}" is drawn past the edge (${Math.round(rect.left)}..${Math.round(rect.right)} px)`);
    }
  }
  const overlap = (a, b) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const [a, b] = [texts[i], texts[j]];
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      if (overlap(a.rect, b.rect)) faults.push(`"${a.text}" and "${b.text}" are drawn over each other`);
    }
  }
  return faults;
}

test(
  'upright, every area, the cart review, a route, a stop and the proof fit the tablet',
  { viewports: ['tabletPortrait'], context: GEO },
  async ({ page, open, dev, shot }) => {
    const found = [];
    // `shell`: the screen stands inside the areas, beside the side bar (true), covers them (false, the cart review)
    // or lies over them in a modal (null).
    const look = async (screen, { shell = true } = {}) => {
      await page.mouse.move(0, 0);
      await page.waitForTimeout(350);
      await shot(screen);
      for (const fault of await page.evaluate(layoutFaults, shell)) found.push(`${screen}: ${fault}`);
    };

    const multi = await agent('multi');
    await open('/');
    await look('welcome', { shell: false });
    await typePhone(page, multi.phone);
    await look('phone', { shell: false });
    // Between margins, as lying down: a field across the whole upright width reads as a banner.
    const field = await page.getByLabel('Teléfono', { exact: true }).boundingBox();
    assert.ok(field.width <= 560, `the phone field spans ${field.width} px of 800`);
    await press(page, 'Iniciar sesión');
    await page.getByText('Introducir PIN').waitFor();
    await look('pin', { shell: false });
    await typePin(page, multi.pin);
    await waitForAreas(page);
    await look('home');

    await area(page, 'CustomersStack').click();
    await pressable(page.getByRole('button', { name: 'Agregar cliente' }));
    await look('customers');
    await press(page, 'Agregar cliente');
    await pressable(page.getByRole('textbox', { name: 'Nombre' }));
    await look('new-customer');
    await press(page, 'Volver');
    await searchFor(page, CUSTOMER.nombre);
    await press(page, `Ver detalle de ${CUSTOMER.nombre}`);
    await pressable(page.getByRole('button', { name: 'Estado de cuenta' }));
    await look('customer-detail');
    await press(page, 'Volver');
    await selectCustomer(page, dev, CUSTOMER);

    await addArticle(page, dev, ARTICLE, 2);
    await look('catalogue-search');
    await press(page, ARTICLE.nombre);
    await pressable(page.getByRole('button', { name: 'Agregar al pedido' }));
    await look('article-detail');
    await press(page, 'Volver');
    await openCart(page);
    await look('cart-review', { shell: false });
    await press(page, 'Volver');

    await area(page, 'OrdersStack').click();
    await waitForScreenCode(page);
    await (await pressable(page.getByRole('button', { name: /^Ver pedido / }))).waitFor();
    await look('orders');

    await area(page, 'DeliveryStack').click();
    await waitForScreenCode(page);
    await (await pressable(page.getByRole('button', { name: /^(Abrir ruta )?Ruta Ruta Oriente$/ }))).waitFor();
    await look('routes');
    await (await pressable(page.getByRole('button', { name: /^(Abrir ruta )?Ruta Ruta Oriente$/ }))).click();
    await waitForScreenCode(page);
    await look('route');
    await (await pressable(page.getByRole('button', { name: /^(Abrir parada 3$|Parada 3, pedido )/ }))).click();
    await waitForScreenCode(page);
    await look('stop');
    await press(page, 'Marcar como entregado');
    await (await pressable(page.getByText('Comprobante de entrega', { exact: true }))).waitFor();
    await look('proof');
    await sign(page, () => look('signature-pad', { shell: null }));
    await look('proof-signed');

    assert.deepEqual(found, [], `what reads badly upright:\n${found.join('\n')}`);
  },
);

test(
  'the layout check names a text past the edge and texts over each other',
  { viewports: ['tabletPortrait'] },
  async ({ page }) => {
    await page.setContent(`
    <div data-testid="side-HomeStack" style="width:72px;height:10px"></div>
    <div style="position:absolute;top:100px;left:700px;width:300px">Texto que se sale del borde</div>
    <div style="position:absolute;top:200px;left:100px">Primero</div>
    <div style="position:absolute;top:205px;left:110px">Segundo</div>
    <div style="position:absolute;top:300px;left:100px;opacity:0">Oculto</div>
    <div style="position:absolute;top:302px;left:100px">Visible</div>`);
    assert.deepEqual(await page.evaluate(layoutFaults, true), [
      '"Texto que se sale del borde" is drawn past the edge (700..1000 px)',
      '"Primero" and "Segundo" are drawn over each other',
    ]);
  },
);
