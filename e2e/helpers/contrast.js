// Reads, in the page, every text on show and its contrast against the ground it is drawn on: the computed text
// colour (its alpha and the opacities of its boxes applied) over the nearest opaque ground among its ancestors
// (translucent grounds on the way laid over it). The figures are WCAG AA's: 4.5:1, and 3:1 for large text
// (24 px, or 18.66 px bold), icon glyphs and the edges of fields and switches. It also measures every enabled
// control on show against the smallest box a finger is given.

/**
 * Runs in the page: the texts and control edges on show below their figure, as { text, colour, ground, ratio,
 * needed }, and the enabled controls whose own box is under `min` px either way, as { label, width, height }.
 */
function readScreen(min) {
  const parse = (value) => {
    const m = /rgba?\(([^)]+)\)/.exec(value || '');
    if (!m) return null;
    const [r, g, b, a = 1] = m[1]
      .split(/[ ,/]+/)
      .filter(Boolean)
      .map(Number);
    return { r, g, b, a };
  };
  const over = (top, under) => ({
    r: top.r * top.a + under.r * (1 - top.a),
    g: top.g * top.a + under.g * (1 - top.a),
    b: top.b * top.a + under.b * (1 - top.a),
    a: 1,
  });
  const channel = (c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const luminance = (c) => 0.2126 * channel(c.r) + 0.7152 * channel(c.g) + 0.0722 * channel(c.b);
  const ratioOf = (a, b) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  const hex = (c) => `#${[c.r, c.g, c.b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

  /** The ground under the element and the opacity its text is drawn with. */
  const groundOf = (element) => {
    const layers = [];
    let opacity = 1;
    let ground = null;
    for (let el = element; el && el.nodeType === 1; el = el.parentElement) {
      const style = getComputedStyle(el);
      opacity *= Number(style.opacity);
      const bg = parse(style.backgroundColor);
      if (bg && bg.a > 0) {
        if (bg.a >= 1) {
          ground = bg;
          break;
        }
        layers.push(bg);
      }
    }
    let result = ground || { r: 255, g: 255, b: 255, a: 1 };
    for (let i = layers.length - 1; i >= 0; i--) result = over(layers[i], result);
    return { ground: result, opacity };
  };

  /** Whether the agent sees the element's middle (not covered by another screen, a sheet or a toast). */
  const onTop = (element, rect) => {
    const x = Math.min(Math.max(rect.left + rect.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(rect.top + rect.height / 2, 0), innerHeight - 1);
    for (const hit of document.elementsFromPoint(x, y)) {
      if (hit === element || element.contains(hit) || hit.contains(element)) return true;
      const bg = parse(getComputedStyle(hit).backgroundColor);
      if (bg && bg.a >= 1) return false;
    }
    return true;
  };

  const failures = [];
  const seen = new Set();
  const candidates = document.querySelectorAll('body *');
  for (const element of candidates) {
    // Switches and check boxes are inputs too, with the value "on" that nobody sees.
    const isField =
      element.tagName === 'TEXTAREA' || (element.tagName === 'INPUT' && !['checkbox', 'radio'].includes(element.type));
    const own = isField
      ? element.value
      : [...element.childNodes]
          .filter((n) => n.nodeType === 3)
          .map((n) => n.textContent)
          .join('');
    const text = (own || '').trim();
    if (!text || (isField && element.type === 'password')) continue;
    const style = getComputedStyle(element);
    if (style.visibility !== 'visible' || style.display === 'none') continue;
    const rect = element.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) continue;
    if (rect.bottom <= 0 || rect.right <= 0 || rect.top >= innerHeight || rect.left >= innerWidth) continue;
    if (element.closest('[aria-hidden="true"]')) continue;
    if (!onTop(element, rect)) continue;
    const colour = parse(style.color);
    if (!colour) continue;
    const { ground, opacity } = groundOf(element);
    if (opacity < 0.05) continue;
    const drawn = over({ ...colour, a: colour.a * opacity }, ground);
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700 || style.fontWeight === 'bold';
    // Icon fonts draw glyphs of the private use area: graphics, held to the figure of controls.
    const icon = /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]+$/u.test(text);
    const needed = icon || size >= 24 || (bold && size >= 18.66) ? 3 : 4.5;
    const ratio = ratioOf(drawn, ground);
    if (ratio + 0.005 >= needed) continue;
    const key = `${text}|${hex(drawn)}|${hex(ground)}`;
    if (seen.has(key)) continue;
    seen.add(key);
    failures.push({
      text: icon ? `(icon U+${text.codePointAt(0).toString(16)})` : text.slice(0, 60),
      colour: hex(drawn),
      ground: hex(ground),
      ratio: ratio.toFixed(2),
      needed,
    });
  }

  // The edges that tell where a field or a switch is: held to 3:1 against the ground around them, as controls'
  // boundaries are. A field's edge is the border of the field or of its nearest framed box; a switch's is its
  // track's border, or the track's fill when it has no border.
  const edgeOf = (element) => {
    const isSwitch = element.getAttribute('role') === 'switch';
    const boxes = [];
    if (isSwitch) boxes.push(...element.querySelectorAll('*'));
    else for (let el = element, i = 0; el && i < 4; el = el.parentElement, i++) boxes.push(el);
    for (const box of boxes) {
      const style = getComputedStyle(box);
      const border = parse(style.borderTopColor);
      if (parseFloat(style.borderTopWidth) >= 1 && border && border.a > 0) return { box, colour: border };
      const fill = parse(style.backgroundColor);
      if (isSwitch && fill && fill.a > 0) return { box, colour: fill };
    }
    return null;
  };
  const controls = 'input:not([type="checkbox"]):not([type="radio"]), textarea, [role="switch"]';
  for (const element of document.querySelectorAll(controls)) {
    const rect = element.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1 || rect.bottom <= 0 || rect.top >= innerHeight) continue;
    if (element.closest('[aria-hidden="true"]') || !onTop(element, rect)) continue;
    const edge = edgeOf(element);
    if (!edge) continue;
    const { ground } = groundOf(edge.box.parentElement);
    const drawn = over(edge.colour, ground);
    const ratio = ratioOf(drawn, ground);
    if (ratio + 0.005 >= 3) continue;
    const label = element.getAttribute('aria-label') || element.getAttribute('placeholder') || element.tagName;
    const key = `edge|${label}|${hex(drawn)}|${hex(ground)}`;
    if (seen.has(key)) continue;
    seen.add(key);
    failures.push({
      text: `(edge of ${label})`,
      colour: hex(drawn),
      ground: hex(ground),
      ratio: ratio.toFixed(2),
      needed: 3,
    });
  }

  // Controls a finger presses, each held to a box of `min` by `min`; disabled ones are exempt, as WCAG exempts them.
  const ROLES = ['button', 'link', 'switch', 'checkbox', 'radio', 'tab', 'menuitem'];
  const pressables = [...ROLES.map((r) => `[role="${r}"]`), 'button', 'a[href]', 'input[type="checkbox"]'].join(',');
  const small = [];
  const seenSmall = new Set();
  for (const element of document.querySelectorAll(pressables)) {
    if (element.closest('[aria-hidden="true"]')) continue;
    if (element.closest('[aria-disabled="true"]') || element.disabled) continue;
    const style = getComputedStyle(element);
    if (style.visibility !== 'visible' || style.display === 'none' || style.pointerEvents === 'none') continue;
    const rect = element.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) continue;
    if (rect.bottom <= 0 || rect.right <= 0 || rect.top >= innerHeight || rect.left >= innerWidth) continue;
    if (!onTop(element, rect)) continue;
    if (rect.width + 0.5 >= min && rect.height + 0.5 >= min) continue;
    const label = (element.getAttribute('aria-label') || element.innerText || element.tagName).trim().slice(0, 40);
    const width = Math.round(rect.width);
    const height = Math.round(rect.height);
    const key = `${label}|${width}|${height}`;
    if (seenSmall.has(key)) continue;
    seenSmall.add(key);
    small.push({ label, width, height });
  }
  return { failures, small };
}

/**
 * The screen on show now: its texts and edges below their contrast figure (`failures`) and its enabled controls
 * smaller than 44 by 44 px, the web's figure for a finger (`small`).
 */
function readContrastAndTargets(page) {
  return page.evaluate(readScreen, 44);
}

/** One line per small control, naming the screen. */
function describeSmall(screen, controls) {
  return controls.map((c) => `${screen}: "${c.label}" ${c.width}×${c.height} px`);
}

/** One line per text below its figure, naming the screen. */
function describe(screen, failures) {
  return failures.map((f) => `${screen}: "${f.text}" ${f.colour} on ${f.ground} ${f.ratio}:1 (needs ${f.needed}:1)`);
}

module.exports = { readContrastAndTargets, describe, describeSmall };
