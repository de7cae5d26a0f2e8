// The web build opens, the shell draws the sign-in without console errors and checks the installed version.
const { test, assert, waitFor } = require('../lib');

test(
  'the shell opens on the sign-in, checks the version and logs no console error',
  { viewports: ['phone', 'tablet'] },
  async ({ page, open, dev, shot, consoleErrors }) => {
    await open('/');
    await page.getByRole('button', { name: 'Iniciar sesión' }).waitFor();
    const [check] = await waitFor(
      async () => {
        const calls = await dev.requests('/comercios/validate-version');
        return calls.length ? calls : null;
      },
      { message: 'the version check' },
    );
    assert.equal(check.method, 'POST');
    assert.equal(check.api, 'admin-comercios');
    assert.deepEqual(check.body, { version: '1.0.0' });
    await shot('sign-in');
    assert.deepEqual(consoleErrors, []);
  },
);
