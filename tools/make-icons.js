// Draws the app's icons from one plain mark (a rounded frame with a tick) in the palette's primary colour:
// the launcher icon, the adaptive icon's foreground (also the themed monochrome icon) and the notification's small
// icon, white on transparent, which Android draws from its alpha channel alone.
// Usage: node tools/make-icons.js   (writes app/assets/icons/*.png)
const fs = require('node:fs');
const path = require('node:path');

const { encodePng } = require('./png');

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'app/assets/icons');

function primaryColour() {
  const colours = fs.readFileSync(path.join(ROOT, 'app/components/Colors.ts'), 'utf8');
  const hex = /primary:\s*'#([0-9A-Fa-f]{6})'/.exec(colours)?.[1];
  if (!hex) throw new Error('app/components/Colors.ts gives no primary colour');
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
}

// The mark, in units of its own box (-0.5..0.5, y down): distance to its outline, negative inside.
function roundedFrame(x, y) {
  const half = 0.36;
  const radius = 0.1;
  const qx = Math.abs(x) - half + radius;
  const qy = Math.abs(y) - half + radius;
  const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  return Math.abs(outside) - 0.04;
}

function segment(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}

const TICK = [
  [-0.17, 0.01],
  [-0.05, 0.13],
  [0.19, -0.13],
];

const mark = (x, y) =>
  Math.min(roundedFrame(x, y), Math.min(segment(x, y, TICK[0], TICK[1]), segment(x, y, TICK[1], TICK[2])) - 0.045);

/** A square image: `background` (or clear) with the mark in white, `scale` of the image's side. */
function draw(size, scale, background) {
  const rgba = Buffer.alloc(size * size * 4);
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      const x = ((px + 0.5) / size - 0.5) / scale;
      const y = ((py + 0.5) / size - 0.5) / scale;
      // Distance in pixels gives the edge one pixel of smoothing.
      const cover = Math.max(0, Math.min(1, 0.5 - mark(x, y) * scale * size));
      const i = (py * size + px) * 4;
      if (background) {
        for (let c = 0; c < 3; c += 1) rgba[i + c] = Math.round(background[c] + (255 - background[c]) * cover);
        rgba[i + 3] = 255;
      } else {
        rgba.fill(255, i, i + 3);
        rgba[i + 3] = Math.round(255 * cover);
      }
    }
  }
  return encodePng(size, size, rgba);
}

function main() {
  fs.mkdirSync(OUT, { recursive: true });
  const primary = primaryColour();
  // The adaptive icon's launcher mask keeps the middle 66 of its 108 dp: the frame's corners stay inside it.
  const images = {
    'icon.png': draw(1024, 0.8, primary),
    'adaptive-icon.png': draw(1024, 0.62, null),
    'notification-icon.png': draw(96, 0.92, null),
  };
  for (const [name, png] of Object.entries(images)) {
    fs.writeFileSync(path.join(OUT, name), png);
    console.log(`${path.relative(ROOT, path.join(OUT, name))}: ${png.length} bytes`);
  }
}

main();
