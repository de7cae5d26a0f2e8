// Strokes of the signature pad as plain data: the SVG path of each and the box they fill once cropped.

export type Point = { x: number; y: number };
export type Stroke = readonly Point[];
export type Box = { x: number; y: number; width: number; height: number };

export const STROKE_WIDTH = 3;
export const STROKE_COLOR = '#000000';
/** Room around the strokes so the round caps are not cut. */
const MARGIN = STROKE_WIDTH;

const round = (n: number) => Math.round(n * 10) / 10;

/** "M x y L x y ..."; a single point becomes a dot (a tiny segment that the round cap widens). */
export function pathOf(stroke: Stroke): string {
  if (stroke.length === 0) return '';
  const [first, ...rest] = stroke;
  const start = `M ${round(first.x)} ${round(first.y)}`;
  if (rest.length === 0) return `${start} L ${round(first.x + 0.1)} ${round(first.y)}`;
  return `${start} ${rest.map((p) => `L ${round(p.x)} ${round(p.y)}`).join(' ')}`;
}

/** Whether anything was drawn. */
export function hasInk(strokes: readonly Stroke[]): boolean {
  return strokes.some((s) => s.length > 0);
}

/** The bounding box of the strokes with a margin for the pen, in whole pixels; null without strokes. */
export function boundsOf(strokes: readonly Stroke[]): Box | null {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const stroke of strokes)
    for (const p of stroke) {
      minX = Math.min(minX, p.x);
      minY = Math.min(minY, p.y);
      maxX = Math.max(maxX, p.x);
      maxY = Math.max(maxY, p.y);
    }
  if (minX === Infinity) return null;
  const x = Math.floor(minX - MARGIN);
  const y = Math.floor(minY - MARGIN);
  return { x, y, width: Math.ceil(maxX + MARGIN) - x, height: Math.ceil(maxY + MARGIN) - y };
}
