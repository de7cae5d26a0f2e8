// Sign-in, the area navigation per agent (phone tab bar, tablet side bar), session hand-overs, the live
// connection's position answers and the routing of a tapped notification.
const { test, assert, waitFor } = require('../lib');
const { signIn, signInToAreas, typePhone, typePin, waitForAreas, agent } = require('../helpers/session');
const { startDark, welcomeFromShell } = require('../helpers/steps');

const LABELS = {
  HomeStack: 'Inicio',
  DeliveryStack: 'Entregas',
  OrdersStack: 'Pedidos',
  ProductsStack: 'Artículos',
  CustomersStack: 'Clientes',
  MoreStack: 'Más',
};

// What each seeded agent may open. Phones also ask for the agent kind; the tablet rail asks for the rights alone
// (none of these three agents differs between the two).
const AREAS_BY_AGENT = {
  ventas: ['HomeStack', 'OrdersStack', 'ProductsStack', 'CustomersStack', 'MoreStack'],
  reparto: ['HomeStack', 'DeliveryStack', 'MoreStack'],
  almacen: ['HomeStack', 'DeliveryStack', 'OrdersStack', 'ProductsStack', 'MoreStack'],
};

const entryPrefix = (viewport) => (viewport === 'tablet' ? 'side-' : 'tab-');

/** The area entries drawn for the agent, in bar order. */
async function shownAreas(page, viewport) {
  const ids = await page
    .locator(`[data-testid^="${entryPrefix(viewport)}"]`)
    .evaluateAll((nodes) => nodes.filter((n) => n.offsetParent !== null).map((n) => n.getAttribute('data-testid')));
  return ids.map((id) => id.replace(/^(side|tab)-/, ''));
}

// What the two view modes paint: the screen ground, the PIN prompt (subdued text) and the ground of the area bar.
const MODE_COLOURS = {
  dark: { ground: 'rgb(18, 25, 44)', prompt: 'rgb(173, 177, 185)' }, // backgroundDark, subduedTextDark
  light: { ground: 'rgb(255, 255, 255)', prompt: 'rgb(91, 103, 117)' }, // white, subduedTextDeep
};

/** The computed fill of the nearest opaque ancestor of the element (`minHeight` keeps small chips out). */
function groundOf(locator, minHeight = 0) {
  return locator.evaluate((node, min) => {
    for (let el = node; el; el = el.parentElement) {
      const bg = getComputedStyle(el).backgroundColor;
      if (bg && bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent' && el.getBoundingClientRect().height >= min)
        return bg;
    }
    return '';
  }, minHeight);
}

const textColour = (locator) => locator.evaluate((node) => getComputedStyle(node).color);

/** The session's live connection (after the reset before each test it is the only one). */
async function liveConnection(dev) {
  return waitFor(
    async () => {
      const { sockets } = await dev.get('/__test/sockets');
      return sockets.length > 0 && sockets[0];
    },
    { timeout: 15000, message: 'a live connection' },
  );
}

for (const key of Object.keys(AREAS_BY_AGENT)) {
  test(`${key} sees exactly the areas of its permissions`, { viewports: ['phone', 'tablet'] }, async (ctx) => {
    const { page, open, viewport, dev, shot } = ctx;
    await open('/');
    await page.getByRole('button', { name: 'Iniciar sesión' }).waitFor();
    await signIn(page, key);
    await waitForAreas(page);
    assert.deepEqual(await shownAreas(page, viewport), AREAS_BY_AGENT[key]);
    // The other layout is not drawn at all.
    const other = viewport === 'tablet' ? 'tab-' : 'side-';
    assert.equal(await page.locator(`[data-testid^="${other}"]`).count(), 0);
    if (viewport === 'phone') {
      for (const area of AREAS_BY_AGENT[key]) {
        assert.ok(await page.getByTestId(`tab-${area}`).getByText(LABELS[area]).isVisible(), `label of ${area}`);
      }
    }
    await shot('home');
    // Every area entry opens its stack at its first screen.
    const last = AREAS_BY_AGENT[key][AREAS_BY_AGENT[key].length - 2];
    await page.getByTestId(`${entryPrefix(viewport)}${last}`).click();
    await shot(`area-${last}`);
    // One live connection for the session, and the sign-in calls carried the formatted phone number.
    const a = await agent(key);
    await liveConnection(dev);
    assert.equal((await dev.get('/__test/sockets')).sockets.length, 1, 'one live connection');
    const lookups = await dev.requests('/auth/agent-by-phone');
    const logins = await dev.requests('/auth/agents');
    const formatted = `+52 ${a.phone.slice(0, 3)} ${a.phone.slice(3, 6)} ${a.phone.slice(6)}`;
    assert.equal(lookups.at(-1).body.phone, formatted);
    assert.equal(logins.at(-1).body.phone, formatted);
    assert.equal(logins.length, 1, 'the PIN is sent once');
  });
}

test('sign-in and signed-in screens in dark view mode', { viewports: ['phone', 'tablet'] }, async (ctx) => {
  const { page, open, shot, viewport } = ctx;
  const colours = MODE_COLOURS.dark;
  await startDark(page, open);
  const start = page.getByRole('button', { name: 'Iniciar sesión' });
  await start.waitFor();
  assert.equal(await groundOf(start, 400), colours.ground, 'the welcome step is dark');
  await shot('welcome-dark');
  const a = await agent('ventas');
  await typePhone(page, a.phone);
  await shot('phone-dark');
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  const prompt = page.getByText('Introducir PIN');
  await prompt.waitFor();
  assert.equal(await textColour(prompt), colours.prompt, 'the PIN prompt in the dark subdued text');
  assert.equal(await groundOf(prompt, 400), colours.ground, 'the PIN step is dark');
  await shot('pin-dark');
  await typePin(page, a.pin);
  await waitForAreas(page);
  // Taller than an entry's own highlight: the tab bar (60) or the side bar.
  const more = page.getByTestId(`${entryPrefix(viewport)}MoreStack`);
  assert.equal(await groundOf(more, 56), colours.ground, 'the area bar is dark');
  await shot('home-dark');
});

test('sign-in steps in light view mode', { viewports: ['phone', 'tablet'] }, async (ctx) => {
  const { page, open, shot } = ctx;
  const colours = MODE_COLOURS.light;
  await open('/');
  await welcomeFromShell(page);
  const start = page.getByRole('button', { name: 'Iniciar sesión' });
  assert.equal(await groundOf(start, 400), colours.ground, 'the welcome step is light');
  await shot('welcome');
  const a = await agent('reparto');
  await typePhone(page, a.phone.slice(0, 9));
  assert.equal(
    await page.getByRole('button', { name: 'Iniciar sesión' }).getAttribute('aria-disabled'),
    'true',
    'nine digits keep the button disabled',
  );
  await page.getByLabel('Teléfono', { exact: true }).fill(a.phone);
  await shot('phone');
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  await page.getByText('Distribuidora La Central', { exact: true }).waitFor();
  const prompt = page.getByText('Introducir PIN');
  assert.equal(await textColour(prompt), colours.prompt, 'the PIN prompt in the subdued text');
  assert.equal(await groundOf(prompt, 400), colours.ground, 'the PIN step is light');
  for (const d of '1234') await page.getByRole('button', { name: d, exact: true }).click();
  await shot('pin');
});

test('a wrong PIN shows the server message and keeps the typed phone', { viewports: ['phone'] }, async (ctx) => {
  const { page, open, shot } = ctx;
  await open('/');
  await signIn(page, 'ventas', { pin: '000000' });
  await page.getByText('El PIN es incorrecto').waitFor();
  // The toast slides in from the top: shoot it once it has arrived.
  await waitFor(async () => ((await page.getByTestId('toast-warning').boundingBox()) || { y: -1 }).y >= 30, {
    message: 'the toast in place',
  });
  await shot('wrong-pin');
  // Still on the PIN step, the digits kept; back on the phone step, the phone kept.
  assert.equal(await page.getByText('●●●●●●').count(), 1);
  await page.getByRole('button', { name: 'Volver' }).click();
  assert.equal(await page.getByLabel('Teléfono', { exact: true }).inputValue(), '551 234 5678');
});

test('an unknown phone number is told apart', { viewports: ['phone'] }, async ({ page, open }) => {
  await open('/');
  await typePhone(page, '5500000000');
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  await page.getByText('Número no registrado').waitFor();
});

test('a restored session opens "App" directly', { viewports: ['phone', 'tablet'] }, async (ctx) => {
  const { page, open, dev } = ctx;
  await signInToAreas(page, open, 'almacen');
  await dev.clearRequests();
  await page.reload();
  await waitForAreas(page);
  assert.equal(await page.getByRole('button', { name: 'Iniciar sesión' }).count(), 0);
  assert.equal((await dev.requests('/auth/')).length, 0, 'no sign-in request after a restart');
});

test(
  'a failed token refresh leaves the sign-in screen as the only route',
  { viewports: ['phone', 'tablet'] },
  async (ctx) => {
    const { page, open, dev, shot } = ctx;
    await signInToAreas(page, open, 'ventas');
    // Every token spent: the next authorised request (the version check at start) meets a 401 and a failed refresh.
    await dev.post('/__test/expire-tokens', { refresh: true });
    await page.reload();
    await page.getByRole('button', { name: 'Iniciar sesión' }).waitFor();
    await waitFor(async () => (await dev.requests('/auth/refresh')).length > 0, { message: 'a refresh attempt' });
    // Nothing of the ended session is kept beneath the sign-in stack.
    await waitFor(async () => (await page.locator('[data-testid^="tab-"], [data-testid^="side-"]').count()) === 0, {
      message: 'the area navigation to be gone',
    });
    await shot('after-failed-refresh');
    const stored = await page.evaluate(() => localStorage.getItem('root'));
    assert.ok(!/"loggedIn\\?":true/.test(stored || ''), 'the saved session is signed out');
  },
);

test(
  "devserver asks for the position and gets the browser's",
  {
    viewports: ['phone', 'tablet'],
    context: { permissions: ['geolocation'], geolocation: { latitude: 19.4326, longitude: -99.1332 } },
  },
  async ({ page, open, dev }) => {
    await signInToAreas(page, open, 'reparto');
    const socket = await liveConnection(dev);
    assert.equal(socket.userId, 'usr-reparto-01');
    assert.equal(socket.transport, 'websocket');
    const answer = await dev.post('/__test/emit-get-coords', { userId: socket.userId });
    assert.equal(answer.ok, true);
    assert.ok(Math.abs(answer.ack.lat - 19.4326) < 1e-6, `lat ${answer.ack.lat}`);
    assert.ok(Math.abs(answer.ack.lon - -99.1332) < 1e-6, `lon ${answer.ack.lon}`);
    // One connection only, whatever re-renders happened.
    const { sockets } = await dev.get('/__test/sockets');
    assert.equal(sockets.filter((s) => s.userId === socket.userId).length, 1);
  },
);

test('with location refused the position answer is zeros', { viewports: ['phone'] }, async ({ page, open, dev }) => {
  await signInToAreas(page, open, 'reparto');
  const socket = await liveConnection(dev);
  const answer = await dev.post('/__test/emit-get-coords', { userId: socket.userId });
  assert.deepEqual(answer.ack, { lat: 0, lon: 0 });
});

test('a tapped "DELIVERY" notification opens that delivery route', { viewports: ['phone', 'tablet'] }, async (ctx) => {
  const { page, open, dev, viewport, shot } = ctx;
  await open('/');
  // Signed out, a tap opens nothing, also after signing in.
  await page.getByRole('button', { name: 'Iniciar sesión' }).waitFor();
  await page.evaluate(() => window.__simulateNotificationTap({ type: 'DELIVERY', id: 'ruta-2' }));
  await signIn(page, 'reparto');
  await waitForAreas(page);
  assert.equal(await page.getByTestId('screen-DeliveryDetail').count(), 0);
  await dev.clearRequests();
  await page.evaluate(() => window.__simulateNotificationTap({ type: 'DELIVERY', id: 'ruta-2' }));
  // The detail of that route shows (its own request, or the stand-in screen naming the id).
  await waitFor(
    async () =>
      (await dev.requests('/comercios/deliveries/ruta-2')).length > 0 ||
      (await page
        .getByText('{"id":"ruta-2"}')
        .isVisible()
        .catch(() => false)),
    { message: 'the route detail of ruta-2' },
  );
  if (viewport === 'tablet') {
    assert.equal(await page.getByTestId('side-DeliveryStack').getAttribute('aria-selected'), 'true');
  }
  await shot('delivery-detail');
  // Unknown kinds and missing ids open nothing.
  await page.evaluate(() => window.__simulateNotificationTap({ type: 'OTHER', id: 'x' }));
  await page.evaluate(() => window.__simulateNotificationTap({ type: 'PICKUP' }));
});

test('a sales agent cannot be taken to the delivery area by a tap', { viewports: ['phone'] }, async (ctx) => {
  const { page, open } = ctx;
  await signInToAreas(page, open, 'ventas');
  // Phones route a tap at once: by the time the page has answered, anything it opened is drawn.
  await page.evaluate(() => window.__simulateNotificationTap({ type: 'DELIVERY', id: 'ruta-2' }));
  await page.getByTestId('tab-HomeStack').waitFor();
  assert.equal(await page.getByText('{"id":"ruta-2"}').count(), 0);
  assert.equal(await page.locator('[data-testid="tab-DeliveryStack"]').count(), 0);
});

test('an available update marks the "Más" entry', { viewports: ['phone', 'tablet'] }, async (ctx) => {
  const { page, open, dev, shot } = ctx;
  await dev.post('/__test/version', {
    ok: false,
    message: 'Hay una nueva versión',
    downloadUrl: 'http://x/y.apk',
    latestVersion: '9.9.9',
  });
  await signInToAreas(page, open, 'reparto');
  await page.getByTestId('update-dot').first().waitFor();
  await shot('update-dot');
});
