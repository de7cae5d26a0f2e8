// Steps of the proof of delivery that several browser tests take: waiting for a modal to rest, signing.
const { waitFor } = require('../lib');

/** Waits until the element stops moving (the modals slide in), and gives its box. */
async function standingStill(locator, what) {
  let box = null;
  await waitFor(
    async () => {
      const now = await locator.boundingBox();
      const still = box && now && JSON.stringify(now) === JSON.stringify(box);
      box = now;
      return still;
    },
    { message: `${what} stands still` },
  );
  return box;
}

/** Opens the signature pad, draws two strokes with the mouse and accepts; `shot(name)` sees the drawn pad. */
async function sign(page, shot) {
  await page.getByRole('button', { name: 'Capturar firma', exact: true }).click();
  const pad = page.getByTestId('signature-pad');
  await pad.waitFor();
  // The modal slides in: draw once the pad stands still.
  const box = await standingStill(pad, 'the pad');
  const at = (fx, fy) => [box.x + box.width * fx, box.y + box.height * fy];
  for (const stroke of [
    [
      [0.2, 0.6],
      [0.3, 0.3],
      [0.4, 0.7],
      [0.5, 0.35],
    ],
    [
      [0.55, 0.5],
      [0.8, 0.45],
    ],
  ]) {
    await page.mouse.move(...at(...stroke[0]));
    await page.mouse.down();
    for (const point of stroke.slice(1)) await page.mouse.move(...at(...point), { steps: 6 });
    await page.mouse.up();
  }
  await waitFor(async () => (await pad.locator('path').count()) === 2, { message: 'two strokes on the pad' });
  if (shot) await shot('signature-pad');
  await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
  await page.getByRole('button', { name: 'Firma capturada', exact: true }).waitFor();
  await page.getByText('Firma del cliente', { exact: true }).waitFor({ state: 'hidden' });
}

module.exports = { sign, standingStill };
