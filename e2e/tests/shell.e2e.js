// The web build opens, the shell draws the sign-in without console errors and checks the installed version.
const { test, assert, waitFor } = require('../lib');
const { agent, signInToAreas, typePin, waitForAreas } = require('../helpers/session');
const { saveDarkMode } = require('../helpers/steps');

test(
  'the shell opens on the sign-in, checks the version and logs no console error',
  { viewports: ['phone', 'tablet'] },
  async ({ page, open, dev, shot, consoleErrors }) => {
    await open('/');
    await page.getByRole('button', { name: 'Iniciar sesión' }).waitFor();
    // waitFor hands back the truthy value its callback returns, here the list of calls, and the
    // first one is taken from it.
    const [check] = await waitFor(
      async () => {
        const calls = await dev.requests('/comercios/validate-version');
        // An empty array is truthy and would end the wait at once with check undefined, hence the
        // null while nothing has arrived.
        return calls.length ? calls : null;
      },
      { message: 'the version check' },
    );
    assert.equal(check.method, 'POST');
    assert.equal(check.api, 'admin-comercios');
    assert.deepEqual(check.body, { version: '1.0.0' });
    await shot('sign-in');
    // Compared last, so that errors logged during the start and the version check are included.
    assert.deepEqual(consoleErrors, []);
  },
);

const DARK_GROUND = 'rgb(18, 25, 44)';

/** Holds the shell's chunk back for `ms`, so that the first screen stays alone long enough to be used. */
async function delayShell(page, ms) {
  // The pattern leaves room for the part of the file name that changes between builds. A route
  // acts on later requests only, so this has to be called before the open or reload that fetches
  // the chunk.
  await page.route(/\/_expo\/static\/js\/web\/webShell-[^/]*\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });
}

/**
 * Reads, on every frame from the first screen on, the ground at three points: the fill of the topmost opaque
 * element there ("none" when only the page's own white canvas shows).
 */
function sampleGrounds() {
  // This function is serialised and run inside the page, so it cannot use constants or helpers of
  // this module. Results and the stop flag live on window, where page.evaluate can reach them.
  window.__grounds = [];
  const groundAt = (x, y) => {
    // elementsFromPoint lists the topmost element first, so the first fill found is the one on top
    // at that point; elements without a fill are looked through.
    for (const el of document.elementsFromPoint(x, y)) {
      const bg = getComputedStyle(el).backgroundColor;
      if (bg && bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
    }
    return 'none';
  };
  const frame = () => {
    // Returning before the next requestAnimationFrame call is what ends the loop.
    if (window.__stopSampling) return;
    const firstScreen = Boolean(document.querySelector('[data-testid="first-screen"]'));
    // Recording begins with the first screen and, once there is a sample, goes on after that
    // screen is gone. Blank frames from before it are left out, while those of the hand-over are
    // kept.
    if (firstScreen || window.__grounds.length > 0) {
      const { innerWidth: w, innerHeight: h } = window;
      // The points lie near the top left, top centre and bottom right. In a window of 1000 by 600
      // they are (20, 20), (500, 40) and (980, 580).
      window.__grounds.push({
        firstScreen,
        grounds: [groundAt(20, 20), groundAt(w / 2, 40), groundAt(w - 20, h - 20)],
      });
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

test(
  'in dark view mode the welcome gives way to the shell without a white frame, and a press made meanwhile counts',
  { viewports: ['tablet'] },
  async ({ page, open, shot }) => {
    // Both init scripts and the delay are set before open, because they take effect on navigations
    // that follow. The mode must be stored before the app's own scripts read it.
    await page.addInitScript(saveDarkMode);
    await page.addInitScript(sampleGrounds);
    await delayShell(page, 1500);
    await open('/');
    const start = page.getByRole('button', { name: 'Iniciar sesión' });
    await start.waitFor();
    await shot('first-screen-dark');
    await start.click();
    // The first screen opens the phone step at once, and the shell's sign-in takes it over when it is there.
    await page.getByLabel('Teléfono', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('first-screen').count(), 1, 'the phone step drawn before the shell was there');
    await shot('first-screen-phone-step-dark');
    // Once the first screen is detached, the phone field awaited next can only be the shell's;
    // before that, the first screen's own field would satisfy the same locator.
    await page.getByTestId('first-screen').waitFor({ state: 'detached' });
    await page.getByLabel('Teléfono', { exact: true }).waitFor();
    // Leaves time for frames after the hand-over to be sampled, about 18 of them at 60 frames a
    // second.
    await page.waitForTimeout(300);
    const samples = await page.evaluate(() => {
      window.__stopSampling = true;
      return window.__grounds;
    });
    await shot('phone-step-dark');
    // With no samples, or samples from one side only, the search for white frames below would come
    // out empty without having covered the hand-over.
    assert.ok(samples.some((s) => s.firstScreen) && samples.some((s) => !s.firstScreen), 'frames on both sides');
    // "none" counts as white, since the browser's bare canvas shows there. One such point out of
    // the three is enough to reject the frame.
    const white = samples.filter((s) => s.grounds.some((g) => g === 'none' || g === 'rgb(255, 255, 255)'));
    assert.deepEqual(white, [], 'no frame of the hand-over shows a white ground');
    const grounds = new Set(samples.flatMap((s) => s.grounds));
    assert.ok(grounds.has(DARK_GROUND), `the dark ground is read (${[...grounds].join(', ')})`);
  },
);

test(
  'a notification tap made before the shell is there opens its route once the shell is',
  { viewports: ['phone'] },
  async ({ page, open, dev }) => {
    await signInToAreas(page, open, 'reparto');
    // Added after the sign-in, so the first load runs at full speed and the reload, with the
    // session already stored, is the one held back.
    await delayShell(page, 1500);
    await page.reload();
    await page.getByTestId('first-screen').waitFor();
    // Without this, a request for ruta-2 from before the tap would satisfy the wait below.
    await dev.clearRequests();
    await page.evaluate(() => window.__simulateNotificationTap({ type: 'DELIVERY', id: 'ruta-2' }));
    assert.equal(await page.getByTestId('first-screen').count(), 1, 'tapped before the shell was there');
    await waitFor(async () => (await dev.requests('/comercios/deliveries/ruta-2')).length > 0, {
      message: 'the route detail of ruta-2',
    });
  },
);

test(
  'digits typed before the shell is there stay, the field keeps the focus through the hand-over, and the sign-in goes on',
  { viewports: ['phone', 'tablet'] },
  async ({ page, open, shot }) => {
    const ventas = await agent('ventas');
    await delayShell(page, 1500);
    await open('/');
    await page.getByRole('button', { name: 'Iniciar sesión' }).click();
    const phone = page.getByLabel('Teléfono', { exact: true });
    await phone.click();
    // The first four characters go to the first screen's field and slice(4) sends the rest to the
    // shell's. The final comparison holds only if the hand-over loses and repeats none.
    await page.keyboard.type(ventas.phone.slice(0, 4));
    assert.equal(await page.getByTestId('first-screen').count(), 1, 'typed before the shell was there');
    await shot('digits-before-the-shell');
    await page.getByTestId('first-screen').waitFor({ state: 'detached' });
    // No click: the keys go on into the shell's field.
    await page.keyboard.type(ventas.phone.slice(4));
    // The field groups the digits with spaces, so both sides are stripped of non-digits before
    // they are compared.
    assert.equal((await phone.inputValue()).replace(/\D/g, ''), ventas.phone.replace(/\D/g, ''));
    await page.getByRole('button', { name: 'Iniciar sesión' }).click();
    await typePin(page, ventas.pin);
    await waitForAreas(page);
  },
);

test(
  'a lookup pressed twice at once before the shell is there is sent once, when the shell takes over',
  { viewports: ['phone'] },
  async ({ page, open, dev }) => {
    const ventas = await agent('ventas');
    await delayShell(page, 1500);
    await open('/');
    await page.getByRole('button', { name: 'Iniciar sesión' }).click();
    await page.getByLabel('Teléfono', { exact: true }).fill(ventas.phone);
    await dev.clearRequests();
    const lookup = page.getByRole('button', { name: 'Iniciar sesión' });
    // Both clicks are started before either is awaited, so the second does not wait for the first
    // to be handled.
    await Promise.all([lookup.click(), lookup.click()]);
    assert.equal(await page.getByTestId('first-screen').count(), 1, 'pressed before the shell was there');
    // The PIN step follows the lookup's answer, so by now the request is in the log and can be
    // counted.
    await page.getByText('Introducir PIN').waitFor();
    assert.equal((await dev.requests('/auth/agent-by-phone')).length, 1, 'one lookup');
  },
);

test(
  "a restored session's home is drawn before the shell is there, and an area pressed on it opens once the shell is",
  { viewports: ['phone', 'tablet', 'tabletPortrait'] },
  async ({ page, open, shot, viewport, consoleErrors }) => {
    await signInToAreas(page, open, 'ventas');
    await delayShell(page, 1500);
    await page.reload();
    // Searching inside the first screen keeps the shell's home, which may carry the same names,
    // from passing for it.
    const first = page.getByTestId('first-screen');
    await first.getByRole('button', { name: 'Agregar cliente' }).waitFor();
    await first.getByText('Distribuidora La Central').waitFor();
    await shot('home-before-the-shell');
    // True for both "tablet" and "tabletPortrait", which show the side bar; the phone has a tab
    // bar, with another role and another test id.
    const onTablet = viewport.startsWith('tablet');
    await first.getByRole(onTablet ? 'button' : 'tab', { name: 'Pedidos', exact: true }).click();
    assert.equal(await first.count(), 1, 'pressed before the shell was there');
    await first.waitFor({ state: 'detached' });
    const area = page.getByTestId(onTablet ? 'side-OrdersStack' : 'tab-OrdersStack');
    await waitFor(async () => (await area.getAttribute('aria-selected')) === 'true', {
      message: 'the orders area opened',
    });
    await shot('orders-opened-from-the-first-home');
    assert.deepEqual(consoleErrors, []);
  },
);

test(
  "a shell download that fails is said on the welcome, and the welcome's button loads the shell again",
  { viewports: ['phone'] },
  async ({ page, open, shot }) => {
    let requests = 0;
    await page.route(/\/_expo\/static\/js\/web\/webShell-[^/]*\.js$/, async (route) => {
      requests += 1;
      // The first request is aborted and later ones go through, so a total of 2 means one failure
      // and one retry.
      if (requests === 1) await route.abort('internetdisconnected');
      else await route.continue();
    });
    await open('/');
    await page.getByText('No fue posible cargar la aplicación', { exact: false }).waitFor();
    await shot('shell-download-failed');
    await page.getByRole('button', { name: 'Iniciar sesión' }).click();
    await page.getByTestId('first-screen').waitFor({ state: 'detached' });
    await page.getByLabel('Teléfono', { exact: true }).waitFor();
    assert.equal(requests, 2, 'the shell asked for again');
    assert.equal(await page.getByText('No fue posible cargar la aplicación', { exact: false }).count(), 0);
  },
);
