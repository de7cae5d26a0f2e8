/*
 * Pins where a layer over the window stands: a tablet gets the 720 column with a left margin of 72
 * or 0, a phone gets null.
 */
import { overlayColumn, SIDE_BAR_WIDTH, TABLET_CONTENT_WIDTH } from './layout';

describe('overlayColumn', () => {
  it.each([
    [true, true, { maxWidth: TABLET_CONTENT_WIDTH, alignSelf: 'center', marginLeft: SIDE_BAR_WIDTH }],
    [true, false, { maxWidth: TABLET_CONTENT_WIDTH, alignSelf: 'center', marginLeft: 0 }],
  ])('on a tablet, beside the side bar %p, keeps a layer to the content column', (isTablet, sideBar, expected) => {
    expect(overlayColumn({ isTablet }, sideBar)).toMatchObject(expected);
  });

  it('changes nothing on a phone', () => {
    expect(overlayColumn({ isTablet: false }, true)).toBeNull();
  });

  it('leaves the content column beside the side bar within an upright tablet of 800', () => {
    // The sum is 720 + 72 = 792, so the two constants may grow by 8 together before this fails.
    expect(TABLET_CONTENT_WIDTH + SIDE_BAR_WIDTH).toBeLessThanOrEqual(800);
  });
});
