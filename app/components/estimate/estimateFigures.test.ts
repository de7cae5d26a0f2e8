/*
 * Checks the helpers behind the budget bar and the product picture, mostly at their limits and
 * with unusable input.
 */
import { Colors } from '../Colors';
import { firstPicture, progressFill, progressTone, PROGRESS_COLORS } from './estimateFigures';

describe('budget progress', () => {
  // The limits belong to the higher tone: 80 is already reached and 40 already halfway. The text
  // "85" counts as a number, while "n/a" and a missing value count as 0.
  it.each([
    [80, 'reached', Colors.successIcon],
    [100, 'reached', Colors.successIcon],
    [79.9, 'halfway', Colors.attentionIcon],
    [40, 'halfway', Colors.attentionIcon],
    [39.9, 'behind', Colors.subduedTextDark],
    [0, 'behind', Colors.subduedTextDark],
    [undefined, 'behind', Colors.subduedTextDark],
    ['85', 'reached', Colors.successIcon],
    ['n/a', 'behind', Colors.subduedTextDark],
  ])('%p %% is %s', (percent, tone, colour) => {
    expect(progressTone(percent)).toBe(tone);
    expect(PROGRESS_COLORS[progressTone(percent)]).toBe(colour);
  });

  // Values outside 0 to 100 are held at the nearer end, and fractions inside it are kept.
  it.each([
    [130, 100],
    [100, 100],
    [55.5, 55.5],
    [0, 0],
    [-10, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('a fulfilment of %p fills %p %% of the track', (percent, fill) => {
    expect(progressFill(percent)).toBe(fill);
  });
});

describe('firstPicture', () => {
  // The empty first entry is skipped. A bare string is not a list and gives undefined, not its
  // first letter.
  it('shows the first usable picture', () => {
    expect(firstPicture(['', 'http://img/a.png', 'http://img/b.png'])).toBe('http://img/a.png');
    expect(firstPicture(undefined)).toBeUndefined();
    expect(firstPicture('http://img/a.png')).toBeUndefined();
  });
});
