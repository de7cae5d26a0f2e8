/** WCAG's contrast ratio of two colours given as "#rrggbb", "white" or "black". */
export function contrastRatio(a: string, b: string): number {
  // Sorted lighter first, so the argument order doesn't matter and the ratio is never below 1.
  // White and black give 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const NAMED: Record<string, string> = { white: '#ffffff', black: '#000000' };

function luminance(colour: string): number {
  const hex = (NAMED[colour.toLowerCase()] ?? colour).replace('#', '');
  // Offsets 0, 2 and 4 pick the two-digit channels.
  const [r, g, b] = [0, 2, 4].map((i) => {
    const s = parseInt(hex.slice(i, i + 2), 16) / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
