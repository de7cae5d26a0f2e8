// The delivery area reached again: the tablet's side bar round trip through "Inicio" shows and loads the lists
// anew, the area reached from a screen deep in another area's stack does too, and a route detail opened by a
// notification on a phone leads back to the route list, never to "Inicio".
const { test, assert, waitFor } = require('../lib');
const { signInToAreas, waitForScreenCode } = require('../helpers/session');
const { area, pressable, selectCustomer, visible } = require('../helpers/steps');
const { buildCustomers } = require('../../devserver/fixtures/customers');

const CUSTOMER = buildCustomers().find((c) => c._id === 'cli-0001');

const button = (page, name) => visible(page.getByRole('button', { name, exact: true })).first();

test(
  'on a tablet "Entregas" shows and loads its lists again after a visit to "Inicio"',
  { viewports: ['tablet'] },
  async ({ page, open, dev, shot }) => {
    await signInToAreas(page, open, 'multi');
    for (let trip = 1; trip <= 2; trip++) {
      await dev.clearRequests();
      await area(page, 'DeliveryStack').click();
      await waitForScreenCode(page);
      await button(page, 'Ruta Ruta Oriente').waitFor();
      await waitFor(async () => (await dev.requests('/comercios/deliveries/agent')).length === 1, {
        message: `the route list requested once on visit ${trip}`,
      });
      await shot(`routes-${trip}`);
      await area(page, 'HomeStack').click();
      await button(page, 'Ruta Ruta Oriente').waitFor({ state: 'detached' });
    }
  },
);

test(
  'on a tablet "Entregas" reached from a screen pushed in another area shows and loads the routes at once',
  { viewports: ['tablet'] },
  async ({ page, open, dev, shot }) => {
    await signInToAreas(page, open, 'multi');
    await selectCustomer(page, dev, CUSTOMER);
    await area(page, 'OrdersStack').click();
    await waitForScreenCode(page);
    await area(page, 'HomeStack').click();
    await (await pressable(page.getByRole('button', { name: 'Cobrar', exact: true }))).click();
    await pressable(page.getByRole('checkbox').first());
    await dev.clearRequests();
    await area(page, 'DeliveryStack').click();
    await waitForScreenCode(page);
    // The routes on arrival, with no list chosen again.
    await button(page, 'Ruta Ruta Oriente').waitFor();
    assert.equal((await dev.requests('/comercios/deliveries/agent')).length, 1, 'the route list loads once');
    await shot('routes-from-payments');
  },
);

test(
  'on a phone back from a route opened by a notification leads to the route list',
  { viewports: ['phone'] },
  async ({ page, open, dev, shot }) => {
    await signInToAreas(page, open, 'reparto');
    await page.evaluate(() => window.__simulateNotificationTap({ type: 'DELIVERY', id: 'ruta-2' }));
    await waitFor(async () => (await dev.requests('/comercios/deliveries/ruta-2')).length > 0, {
      message: 'the route detail of ruta-2',
    });
    await waitForScreenCode(page);
    await dev.clearRequests();
    await button(page, 'Volver').click();
    await button(page, 'Ruta Ruta Centro - Martes').waitFor();
    assert.equal((await dev.requests('/comercios/deliveries/agent')).length, 1, 'the route list loads once');
    await shot('routes-after-back');
  },
);
