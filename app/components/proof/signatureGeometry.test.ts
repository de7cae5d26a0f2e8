/*
 * Checks the path text, the crop box and the empty cases of the stroke geometry.
 */
import { boundsOf, hasInk, pathOf, STROKE_WIDTH } from './signatureGeometry';

it('draws a stroke as one path and a single touch as a dot', () => {
  expect(
    pathOf([
      { x: 1, y: 2 },
      { x: 3.333, y: 4 },
    ]),
  ).toBe('M 1 2 L 3.3 4');
  expect(pathOf([{ x: 5, y: 5 }])).toBe('M 5 5 L 5.1 5');
  expect(pathOf([])).toBe('');
});

it('crops to the strokes with room for the pen', () => {
  // The points span x 10 to 30 and y 20 to 40; a margin of 3 per side gives a box at 7, 17, sized
  // 26 by 26.
  const box = boundsOf([
    [{ x: 10, y: 20 }],
    [
      { x: 30, y: 25 },
      { x: 12, y: 40 },
    ],
  ]);
  expect(box).toEqual({
    x: 10 - STROKE_WIDTH,
    y: 20 - STROKE_WIDTH,
    width: 20 + 2 * STROKE_WIDTH,
    height: 20 + 2 * STROKE_WIDTH,
  });
});

it('an empty pad has no box and no ink', () => {
  expect(boundsOf([])).toBeNull();
  expect(boundsOf([[]])).toBeNull();
  expect(hasInk([[]])).toBe(false);
});
