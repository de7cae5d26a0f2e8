/*
 * Exports the strokes as a PNG data address without a mounted Svg: it computes their box, redraws
 * them on a canvas of that size and checks the result before returning it.
 */
import { PNG_DATA_PREFIX } from '../../core/device/signatureFile.types';
import { boundsOf, STROKE_COLOR, STROKE_WIDTH, type Stroke } from './signatureGeometry';
import type { SignaturePngService } from './signaturePng.types';

// Browser: the strokes are drawn again on a canvas the size of their box; the canvas starts transparent.
async function exportPng(strokes: readonly Stroke[]): Promise<string> {
  const box = boundsOf(strokes);
  if (!box) throw new Error('the signature is empty');
  const canvas = document.createElement('canvas');
  canvas.width = box.width;
  canvas.height = box.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  context.strokeStyle = STROKE_COLOR;
  context.lineWidth = STROKE_WIDTH;
  context.lineCap = 'round';
  context.lineJoin = 'round';
  for (const stroke of strokes) {
    if (stroke.length === 0) continue;
    context.beginPath();
    // Shifts pad coordinates to the box's corner: a leftmost point at x 10 has box.x 7 and lands
    // at 3, leaving room for the round cap.
    context.moveTo(stroke[0].x - box.x, stroke[0].y - box.y);
    if (stroke.length === 1) context.lineTo(stroke[0].x - box.x + 0.1, stroke[0].y - box.y);
    for (const p of stroke.slice(1)) context.lineTo(p.x - box.x, p.y - box.y);
    context.stroke();
  }
  const url = canvas.toDataURL('image/png');
  // toDataURL does not throw for a canvas it cannot encode but returns "data:,", so the prefix is
  // checked.
  if (!url.startsWith(PNG_DATA_PREFIX)) throw new Error('the browser gave no PNG');
  return url;
}

export const signaturePng = { needsMountedSvg: false, exportPng } satisfies SignaturePngService;
