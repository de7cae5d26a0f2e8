import type { IconProps } from '@expo/vector-icons/build/createIconSet';
import type { ComponentType } from 'react';

/**
 * The Ionicons glyphs the app draws, by the font's own names, with the font's code points. The font's whole map
 * (some 1,300 names) stays out of the build; a name missing here fails to compile where it is drawn, and the
 * glyph set's test holds every code point to the installed font's map.
 */
export const IONICON_CODE_POINTS = {
  add: 0xf103,
  'alert-circle': 0xf113,
  'alert-circle-outline': 0xf114,
  'arrow-back': 0xf127,
  'arrow-forward': 0xf133,
  backspace: 0xf154,
  book: 0xf1a5,
  'calendar-outline': 0xf1d6,
  'call-outline': 0xf1d9,
  'camera-outline': 0xf1dc,
  car: 0xf1e1,
  'car-outline': 0xf1e2,
  card: 0xf1e7,
  'caret-down': 0xf1f0,
  'caret-up': 0xf1fc,
  'chatbubble-outline': 0xf215,
  checkbox: 0xf21a,
  checkmark: 0xf21d,
  'checkmark-circle': 0xf21e,
  'checkmark-outline': 0xf227,
  'chevron-back': 0xf229,
  'chevron-down': 0xf232,
  'chevron-forward': 0xf23b,
  'chevron-up': 0xf241,
  clipboard: 0xf247,
  close: 0xf24a,
  'close-circle': 0xf24b,
  'close-outline': 0xf24e,
  'create-outline': 0xf293,
  'eye-outline': 0xf2ea,
  'file-tray-outline': 0xf2f9,
  'flash-off-outline': 0xf318,
  'flash-outline': 0xf31a,
  'funnel-outline': 0xf332,
  help: 0xf379,
  'home-outline': 0xf383,
  'image-outline': 0xf38f,
  'information-circle-outline': 0xf399,
  'keypad-outline': 0xf3a7,
  'lock-closed': 0xf3c7,
  'lock-open-outline': 0xf3cb,
  'menu-outline': 0xf452,
  pencil: 0xf49c,
  'pencil-outline': 0xf49d,
  person: 0xf4a5,
  'person-outline': 0xf4ac,
  pricetags: 0xf4ed,
  'pricetags-outline': 0xf4ee,
  'radio-button-on': 0xf503,
  remove: 0xf520,
  'remove-circle': 0xf521,
  search: 0xf55f,
  'square-outline': 0xf593,
  'sync-outline': 0xf5ba,
  'trash-outline': 0xf5f6,
  'trending-down': 0xf5f8,
  'trending-up': 0xf5fb,
} as const;

export type IoniconName = keyof typeof IONICON_CODE_POINTS;

/** The family the library's full Ionicons set loads the font under: the font is loaded once for every icon. */
export const IONICONS_FAMILY = 'ionicons';

/** What both builds' glyph sets draw: one glyph, `size` high, in one colour. */
export type GlyphSet = ComponentType<IconProps<IoniconName>>;
