import { Colors } from '../Colors';

/** A number the back end sent, or 0 for anything missing or unreadable (never NaN on screen). */
export function amountOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

export type ProgressTone = 'reached' | 'halfway' | 'behind';

/** 80 % and over is a reached budget, 40 % and over halfway, anything less (or missing) behind. */
export function progressTone(percent: unknown): ProgressTone {
  const p = amountOf(percent);
  if (p >= 80) return 'reached';
  if (p >= 40) return 'halfway';
  return 'behind';
}

/** The same colours in both view modes. */
export const PROGRESS_COLORS: Record<ProgressTone, string> = {
  reached: Colors.successIcon,
  halfway: Colors.attentionIcon,
  behind: Colors.subduedTextDark,
};

/** How much of the track the fill covers, in percent: over-fulfilment fills it, a negative figure leaves it empty. */
export function progressFill(percent: unknown): number {
  return Math.min(100, Math.max(0, amountOf(percent)));
}

/** The first picture address of a product, when it has one. */
export function firstPicture(imagen: unknown): string | undefined {
  if (!Array.isArray(imagen)) return undefined;
  const first = imagen.find((url) => typeof url === 'string' && url.trim() !== '');
  return first;
}
