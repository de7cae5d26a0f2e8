/*
 * Turns the app's own glyph names into square, single-colour Ionicons drawings. `GLYPHS` resolves
 * a name to a font glyph, `KitIcon` draws it, and `iconFor` binds a name and a default colour into
 * a function that takes an optional width and fill. The named icons are such functions and draw
 * nothing until called, whereas the three toast icons are elements built once, when the module
 * runs.
 */
import type { ReactElement } from 'react';
import type { TextProps } from 'react-native';

import { Ionicons, type IoniconName } from '../core/glyphSet';
import { Colors } from './Colors';

/**
 * The glyph names the app speaks in, mapped onto the Ionicons font. Names ending in "-outline" map to outline
 * drawings, the others to filled ones. A target outside the app's glyph set fails to compile.
 */
export const GLYPHS = {
  'arrow-back': 'arrow-back',
  lock: 'lock-closed',
  'unlock-outline': 'lock-open-outline',
  backspace: 'backspace',
  'arrow-forward': 'arrow-forward',
  person: 'person',
  pricetags: 'pricetags',
  'credit-card': 'card',
  book: 'book',
  plus: 'add',
  minus: 'remove',
  search: 'search',
  'info-outline': 'information-circle-outline',
  close: 'close',
  'funnel-outline': 'funnel-outline',
  'chevron-down': 'chevron-down',
  'chevron-up': 'chevron-up',
  'checkmark-outline': 'checkmark-outline',
  'chevron-right': 'chevron-forward',
  'diagonal-arrow-right-up': 'trending-up',
  'diagonal-arrow-left-down': 'trending-down',
  'trash-2-outline': 'trash-outline',
  'alert-circle-outline': 'alert-circle-outline',
  'close-outline': 'close-outline',
  'phone-outline': 'call-outline',
  'message-circle-outline': 'chatbubble-outline',
  'camera-outline': 'camera-outline',
  'edit-outline': 'create-outline',
  'sync-outline': 'sync-outline',
  'flash-outline': 'flash-outline',
  'flash-off-outline': 'flash-off-outline',
  'image-outline': 'image-outline',
  'radio-button-on': 'radio-button-on',
  car: 'car',
  'arrow-right': 'arrow-forward',
  'arrow-left': 'arrow-back',
  clipboard: 'clipboard',
  'checkmark-circle-2': 'checkmark-circle',
  'alert-circle': 'alert-circle',
  'close-circle': 'close-circle',
} as const satisfies Record<string, IoniconName>;

/**
 * Derived from the table's keys, so a new entry there is a valid name at once and a misspelt one
 * fails to compile.
 */
export type GlyphName = keyof typeof GLYPHS;

export const DEFAULT_ICON_WIDTH = 35;
export const DEFAULT_ICON_FILL = '#8F9BB3';

/**
 * Called as a plain function that returns an element: `chevronRightIcon()` is 35 wide in the
 * default fill, and `chevronRightIcon(30)` changes only the size.
 */
export type IconFunction = (width?: number, fill?: string) => ReactElement;

/** What a glyph that is itself a button takes: a list row's chevron needs no pressable of its own around it. */
export type GlyphPress = Pick<TextProps, 'onPress' | 'accessibilityRole' | 'accessibilityLabel' | 'style'>;

/** Draws one glyph `width` by `width` in a single colour; `press` makes the glyph itself a button. */
export function KitIcon({
  name,
  width = DEFAULT_ICON_WIDTH,
  fill = DEFAULT_ICON_FILL,
  press,
}: {
  name: GlyphName;
  width?: number;
  fill?: string;
  /**
   * Left out for a plain drawing: spreading `undefined` adds no props.
   */
  press?: GlyphPress;
}) {
  // The order of the props matters. `press` is spread before `style`, so its own style cannot
  // replace the square box; it is merged as the later array entry instead, where it adds to the
  // box and wins on a key both set. A line height equal to the width keeps the glyph's line as
  // tall as its box.
  return (
    <Ionicons
      testID={`icon-${name}`}
      name={GLYPHS[name]}
      size={width}
      color={fill}
      {...press}
      style={[{ width, height: width, lineHeight: width, textAlign: 'center' }, press?.style]}
    />
  );
}

/**
 * Fixes the name and leaves size and colour to each call. The defaults apply only to `undefined`,
 * so `arrowBackIcon(30)` stays black while a given fill wins. The function takes no `press`; a
 * glyph that must itself be a button is drawn with `KitIcon`.
 */
function iconFor(name: GlyphName, defaultFill: string = DEFAULT_ICON_FILL): IconFunction {
  const draw: IconFunction = (width = DEFAULT_ICON_WIDTH, fill = defaultFill) => (
    <KitIcon name={name} width={width} fill={fill} />
  );
  return draw;
}

/**
 * The only icon here with its own default colour; the others made by `iconFor` fall back to
 * `DEFAULT_ICON_FILL`.
 */
export const arrowBackIcon = iconFor('arrow-back', Colors.black);
export const lockIcon = iconFor('lock');
export const unLockIcon = iconFor('unlock-outline');
export const backSpaceIcon = iconFor('backspace');
export const arrowForwardIcon = iconFor('arrow-forward');
export const userIcon = iconFor('person');
export const pricetagsIcon = iconFor('pricetags');
export const creditCardIcon = iconFor('credit-card');
export const bookIcon = iconFor('book');
export const addIcon = iconFor('plus');
export const minusIcon = iconFor('minus');
export const searchIcon = iconFor('search');
export const infoIcon = iconFor('info-outline');
/**
 * Uses the filled cross, while `closeIcon` draws the outline one.
 */
export const clearIcon = iconFor('close');
export const filterIcon = iconFor('funnel-outline');
export const arrowDownIcon = iconFor('chevron-down');
export const arrowUpIcon = iconFor('chevron-up');
export const checkIcon = iconFor('checkmark-outline');
export const chevronRightIcon = iconFor('chevron-right');
export const percentageUpIcon = iconFor('diagonal-arrow-right-up');
export const percentageDownIcon = iconFor('diagonal-arrow-left-down');
export const deleteIcon = iconFor('trash-2-outline');
/**
 * Draws the alert circle, unlike `infoIcon`, which draws the information circle.
 */
export const infoCircleIcon = iconFor('alert-circle-outline');
export const closeIcon = iconFor('close-outline');
export const phoneIcon = iconFor('phone-outline');
export const messageIcon = iconFor('message-circle-outline');
export const cameraIcon = iconFor('camera-outline');
export const editIcon = iconFor('edit-outline');
export const changeIcon = iconFor('sync-outline');
export const flashOnIcon = iconFor('flash-outline');
export const flashOffIcon = iconFor('flash-off-outline');
export const imageIcon = iconFor('image-outline');
export const takePhotoIcon = iconFor('radio-button-on');
export const carIcon = iconFor('car');
/**
 * Same drawing as `arrowForwardIcon`, but under another glyph name, so its test id is
 * `icon-arrow-right` instead of `icon-arrow-forward`.
 */
export const arrowRightIcon = iconFor('arrow-right');
/**
 * Shares its drawing with `arrowBackIcon`, though not the black default.
 */
export const arrowLeftIcon = iconFor('arrow-left');
export const estimateIcon = iconFor('clipboard');

// Ready-made toast icons, each in a deep ink that stands out at 3:1 from its toast's ground (the amber and red
// of the first drawings faded into it).
export const TOAST_ICON_INKS = {
  success: Colors.successIcon,
  warning: Colors.warningIconDeep,
  danger: Colors.criticalText,
} as const;
/**
 * An element, not a function: it is placed as `{successIcon}` and cannot be resized by the caller.
 * The width is written out, so a change to `DEFAULT_ICON_WIDTH` leaves the toast icons at 35.
 */
export const successIcon = <KitIcon name="checkmark-circle-2" width={35} fill={TOAST_ICON_INKS.success} />;
export const warningIcon = <KitIcon name="alert-circle" width={35} fill={TOAST_ICON_INKS.warning} />;
export const criticalIcon = <KitIcon name="close-circle" width={35} fill={TOAST_ICON_INKS.danger} />;
