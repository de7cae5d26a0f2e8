/* eslint-disable import/no-duplicates -- the lint resolver maps a file and its .web twin to one path */
import FullIonicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import * as native from './glyphSet';
import * as web from './glyphSet.web';

/**
 * Taken from the device module; the web module re-exports the same table from glyphSet.shared, so
 * one check of the code points holds for both builds.
 */
const { IONICON_CODE_POINTS, Ionicons } = native;

describe('the glyph set', () => {
  it('draws each name with the code point the installed font gives it', () => {
    const fontMap = FullIonicons.getRawGlyphMap() as Record<string, number>;
    for (const [name, codePoint] of Object.entries(IONICON_CODE_POINTS)) {
      // The name stands on both sides so that a mismatch says which glyph is wrong. A name the
      // font lacks reads as undefined and fails too.
      expect([name, codePoint]).toEqual([name, fontMap[name]]);
    }
  });

  it('uses the full set’s font and family, so the font is loaded once for both', () => {
    expect(Ionicons.getFontFamily()).toBe(FullIonicons.getFontFamily());
    expect(Ionicons.font).toEqual(FullIonicons.font);
  });

  // Runs before the first case although it stands below two of them. The library's icons draw no
  // glyph until their font is loaded, so the device build's case needs it.
  beforeAll(() => FullIonicons.loadFont());

  it.each([
    ['the device build', native.Ionicons],
    ['the web build', web.Ionicons],
  ])('%s draws a glyph as its one character of the font, in the size and colour asked', (_build, Set) => {
    render(createElement(Set, { name: 'arrow-back', size: 20, color: '#123456', testID: 'glyph' }));
    const glyph = screen.getByTestId('glyph');
    expect(glyph).toHaveTextContent(String.fromCodePoint(0xf127));
    expect(glyph).toHaveStyle({ fontFamily: 'ionicons', fontSize: 20, color: '#123456', fontWeight: 'normal' });
  });
});
