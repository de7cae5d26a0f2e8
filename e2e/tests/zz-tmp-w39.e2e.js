/**
 * Signs in on a phone viewport and prints the HomeStack tab's element and up to three of its
 * ancestors, with their sizes and styles, then the start of its markup; it asserts nothing.
 */
const { test } = require('../lib');
const { signInToAreas } = require('../helpers/session');
test('tmp tab dom', { viewports: ['phone'] }, async ({ page, open }) => {
  await signInToAreas(page, open, 'multi');
  const html = await page.locator('[data-testid="tab-HomeStack"]').evaluate((el) => {
    const out = [];
    for (let e = el; e && out.length < 4; e = e.parentElement) { const r = e.getBoundingClientRect(); out.push(`${e.tagName} role=${e.getAttribute('role')} ${Math.round(r.width)}x${Math.round(r.height)} style=${e.getAttribute('style')||''} class=${e.className}`); }
    const r = el.getBoundingClientRect();
    return out.join('\n') + '\n---\n' + el.outerHTML.slice(0, 600);
  });
  console.log(html);
});
