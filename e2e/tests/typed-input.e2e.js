// What an agent pastes or types is what the app keeps and sends: a phone pasted the way the app shows phones
// signs in; cash received with cents is compared to the cent and leaves no change when it is the total.
const { test, assert, waitFor } = require('../lib');
const { signInToAreas, typePin } = require('../helpers/session');
const { area, pressable, pressableNow, selectCustomer, toastGone } = require('../helpers/steps');
const { buildCustomers } = require('../../devserver/fixtures/customers');

const main = buildCustomers().find((c) => c._id === 'cli-0001');

test(
  'a phone pasted as "+52 55 1234 5678" into the sign-in signs in with that number',
  { viewports: ['phone'], context: { permissions: ['clipboard-read', 'clipboard-write'] } },
  async ({ page, open, dev, shot }) => {
    await open('/');
    await (await pressable(page.getByRole('button', { name: 'Iniciar sesión' }))).click();
    const field = page.getByLabel('Teléfono', { exact: true });
    await field.click();
    // A real paste: the browser applies a field's own length limit to it, as Android does.
    await page.evaluate(() => navigator.clipboard.writeText('+52 55 1234 5678'));
    // ControlOrMeta is Meta on macOS and Control elsewhere, so the shortcut pastes on either.
    await page.keyboard.press('ControlOrMeta+V');
    // The +52 is dropped and the ten digits 5512345678 are regrouped 3-3-4. The pasted text has 16
    // characters and the result 12, so a cut at 12 before the cleaning would leave just "+52 55
    // 1234 ".
    await waitFor(async () => (await field.inputValue()) === '551 234 5678', {
      message: 'the pasted number read as its ten digits',
    });
    await shot('phone-pasted');
    await page.getByRole('button', { name: 'Iniciar sesión' }).click();
    await typePin(page, '123456');
    await page.locator('[data-testid="tab-HomeStack"]').first().waitFor();
    const [lookup] = await dev.requests('/auth/agent-by-phone', 'POST');
    // Both requests carry the country code followed by the number as the field groups it, not as
    // it was pasted.
    assert.equal(lookup.body.phone, '+52 551 234 5678');
    const [login] = await dev.requests('/auth/agents', 'POST');
    assert.equal(login.body.phone, '+52 551 234 5678');
  },
);

test(
  'cash of 4650.30 typed for a total of 4650.30 is accepted and leaves no change',
  { viewports: ['phone'] },
  async ({ page, open, dev, shot }) => {
    await signInToAreas(page, open, 'ventas');
    await toastGone(page);
    await selectCustomer(page, dev, main);
    await area(page, 'HomeStack').click();
    await (await pressable(page.getByRole('button', { name: 'Cobrar', exact: true }))).click();
    // Two invoices whose float sum is 4650.299999999999.
    await (await pressable(page.getByRole('checkbox', { name: 'Factura FAC-900110', exact: true }))).click();
    await (await pressable(page.getByRole('checkbox', { name: 'Factura FAC-900109', exact: true }))).click();
    // The button's name shows the sum rounded to cents, so finding it confirms that both invoices
    // are ticked and nothing else is counted.
    await (await pressable(page.getByRole('button', { name: 'Cobrar: $4,650.30 MXN', exact: true }))).click();
    await (await pressable(page.getByRole('button', { name: 'Efectivo', exact: true }))).click();

    const received = await pressable(page.getByRole('textbox', { name: 'Monto recibido' }));
    await received.click();
    const accept = page.getByRole('button', { name: 'Aceptar' }).filter({ visible: true });
    await page.keyboard.type('4650.2');
    // 4650.2 means 4650.20, ten cents below the total, so the button has to stay disabled.
    assert.equal(await accept.getAttribute('aria-disabled'), 'true', '4650.2 is short of the total');
    // Backspace removes the 2 and leaves "4650."; typing 30 then gives "4650.30".
    await page.keyboard.press('Backspace');
    await page.keyboard.type('30');
    assert.equal(await received.inputValue(), '4650.30');
    // Compared as raw floats, 4650.3 and 4650.299999999999 differ, and the leftover would be a
    // tiny change. Working to the cent makes them equal.
    await waitFor(async () => (await accept.getAttribute('aria-disabled')) !== 'true', {
      message: '"Aceptar" enabled for the whole total',
    });
    await shot('cash-exact');
    await (await pressable(page.getByRole('button', { name: 'Aceptar' }))).click();

    await page.getByText('Tu pago está en aprobación').waitFor();
    // Asked after the approval text is visible, because before that the change line would be
    // missing whatever the amount.
    assert.equal(await pressableNow(page.getByText('Cambio pendiente:')), null, 'no change for the exact total');
    await (await pressable(page.getByTestId('payment-summary-card'))).getByText('4,650.30').waitFor();
    await shot('summary-no-change');
    const sent = await dev.requests('/comercios/facturas/manual-payments', 'POST');
    // Exactly one payment must have been sent, which also guarantees that sent[0] exists.
    assert.equal(sent.length, 1);
    // The amount sent is the rounded 4650.3; the raw float sum 4650.299999999999 would fail here.
    assert.equal(sent[0].body.manualPayment.amount, 4650.3);
  },
);
