// Shared sign-in steps of the browser tests: what an agent types on the sign-in screen.
const { dev } = require('../lib');

let agentsCache = null;

/** The demo agents devserver seeds ({ key, phone, pin, ... }), by key. */
async function demoAgents() {
  if (!agentsCache) {
    const answer = await dev.get('/__test/agents');
    const list = Array.isArray(answer) ? answer : answer.agents;
    agentsCache = Object.fromEntries(list.map((a) => [a.key, a]));
  }
  return agentsCache;
}

async function agent(key) {
  const found = (await demoAgents())[key];
  if (!found) throw new Error(`unknown demo agent "${key}"`);
  return found;
}

/** From the welcome step: opens the phone step and types the agent's phone number. */
async function typePhone(page, phone) {
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  await page.getByLabel('Teléfono', { exact: true }).fill(phone);
}

/** Types a PIN on the pad and presses the send key. */
async function typePin(page, pin) {
  await page.getByText('Introducir PIN').waitFor();
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
  await page.getByRole('button', { name: 'Enviar PIN' }).click();
}

/**
 * Signs in as a demo agent (`ventas`, `reparto`, `almacen`, `multi`, ...) from the welcome step. `pin` replaces
 * the agent's own PIN (a wrong one, say). Resolves once the PIN has been sent.
 */
async function signIn(page, key, { pin } = {}) {
  const a = await agent(key);
  await typePhone(page, a.phone);
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  await typePin(page, pin || a.pin);
}

/** Waits until the signed-in area navigation shows (a tab bar on phones, the side bar on tablets). */
async function waitForAreas(page) {
  await page.locator('[data-testid="tab-HomeStack"], [data-testid="side-HomeStack"]').first().waitFor();
  await waitForScreenCode(page);
}

/** Opens the app, signs in as a demo agent and waits for the areas (see `signIn` for `options`). */
async function signInToAreas(page, open, key, options) {
  await open('/');
  await signIn(page, key, options);
  await waitForAreas(page);
}

/** Waits until no screen is still loading its code (screens load on first use). */
async function waitForScreenCode(page) {
  await page.locator('[data-testid="screen-loading"]').first().waitFor({ state: 'detached' });
}

module.exports = { signIn, signInToAreas, typePhone, typePin, waitForAreas, waitForScreenCode, demoAgents, agent };
