import createIconSet from '@expo/vector-icons/createIconSet';

import { IONICON_CODE_POINTS, IONICONS_FAMILY, type GlyphSet } from './glyphSet.shared';

export { IONICON_CODE_POINTS, type IoniconName } from './glyphSet.shared';

/** Ionicons limited to the app's glyphs, on the library's own icon set: the same font, loaded through expo-font. */
export const Ionicons = createIconSet(
  IONICON_CODE_POINTS,
  IONICONS_FAMILY,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
) satisfies GlyphSet;
