import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import { Text } from 'react-native';

import { IONICON_CODE_POINTS, IONICONS_FAMILY, type GlyphSet, type IoniconName } from './glyphSet.shared';

export { IONICON_CODE_POINTS, type IoniconName } from './glyphSet.shared';

// The web export gives the font's address; the development server gives an asset record.
const fontSource:
  string | { uri?: string } = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');
const FONT_URL = typeof fontSource === 'string' ? fontSource : (fontSource.uri ?? '');

let fontAdded = false;

/**
 * The browser loads the font itself, once, and keeps the glyphs hidden until it has it ("block"), as the
 * library's icons show nothing before: no loader module is needed, and the web build's first screen stays small.
 * The first glyph drawn asks for it; the web root asks sooner, once its first screen is painted.
 */
export function loadGlyphFont(): void {
  if (fontAdded || typeof document === 'undefined' || typeof FontFace === 'undefined' || !FONT_URL) return;
  fontAdded = true;
  const face = new FontFace(IONICONS_FAMILY, `url("${FONT_URL}")`, { display: 'block' });
  document.fonts.add(face);
  face.load().catch(() => {
    // A failed download is tried again by the next glyph drawn.
    document.fonts.delete(face);
    fontAdded = false;
  });
}

/** One glyph, drawn as the library draws it: one character of the font. */
function Glyph({ name, size = 12, color, style, children, ...props }: IconProps<IoniconName>) {
  loadGlyphFont();
  const codePoint: number | undefined = IONICON_CODE_POINTS[name];
  return (
    <Text
      selectable={false}
      {...props}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: IONICONS_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {codePoint === undefined ? '?' : String.fromCodePoint(codePoint)}
      {children}
    </Text>
  );
}

/** Ionicons limited to the app's glyphs. */
export const Ionicons = Glyph satisfies GlyphSet;
