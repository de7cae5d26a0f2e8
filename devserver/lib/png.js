'use strict';
// Small placeholder pictures for articles, drawn on demand: a colour per name with a lighter
// inner square, as PNG (works on every platform, unlike SVG).
const { encodePng } = require('../../tools/png');

function hashColor(text) {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  const hue = h % 360;
  // HSL (s 55%, l 55%) to RGB
  const s = 0.55;
  const l = 0.55;
  const k = (n) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)))));
  return [f(0), f(8), f(4)];
}

function placeholderPng(name, size = 96) {
  const [r, g, b] = hashColor(name);
  const rgba = Buffer.alloc(size * size * 4);
  const lo = Math.floor(size * 0.25);
  const hi = Math.ceil(size * 0.75);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const inner = x >= lo && x < hi && y >= lo && y < hi;
      const o = (y * size + x) * 4;
      rgba[o] = inner ? Math.min(255, r + 60) : r;
      rgba[o + 1] = inner ? Math.min(255, g + 60) : g;
      rgba[o + 2] = inner ? Math.min(255, b + 60) : b;
      rgba[o + 3] = 255;
    }
  }
  return encodePng(size, size, rgba);
}

module.exports = { placeholderPng };
