import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Ionicons, type IoniconName } from './glyphSet';

/**
 * The glyphs the control kit and the date picker ask for by their MaterialCommunityIcons names, drawn with
 * Ionicons: the app ships only the Ionicons font, and the web build leaves the other glyph map out.
 */
const PAPER_GLYPHS: Record<string, IoniconName> = {
  'arrow-left': 'arrow-back',
  calendar: 'calendar-outline',
  check: 'checkmark',
  'checkbox-blank-outline': 'square-outline',
  'checkbox-marked': 'checkbox',
  'chevron-left': 'chevron-back',
  'chevron-right': 'chevron-forward',
  close: 'close',
  eye: 'eye-outline',
  keyboard: 'keypad-outline',
  'keyboard-outline': 'keypad-outline',
  magnify: 'search',
  'menu-down': 'caret-down',
  'menu-up': 'caret-up',
  'minus-box': 'remove-circle',
  pencil: 'pencil',
  'pencil-outline': 'pencil-outline',
};

interface PaperIconProps {
  name: string;
  color?: string;
  size: number;
  testID?: string;
}

/** paper's `settings.icon`: every icon name paper passes, as an Ionicons glyph ("help" for an unknown name). */
export function PaperIcon({ name, color, size, testID }: PaperIconProps) {
  return <Ionicons name={PAPER_GLYPHS[name] ?? 'help'} color={color} size={size} testID={testID} />;
}

export const paperSettings = { icon: PaperIcon } as const;

type GlyphSetProps = Omit<ComponentProps<typeof Ionicons>, 'name'> & {
  name: string;
  style?: StyleProp<TextStyle>;
};

/**
 * Stands in for the MaterialCommunityIcons glyph set that some paper controls (the check box) draw directly,
 * without `settings.icon`: the web build resolves paper's import of that set to this module (metro.config.js),
 * so those controls draw the same names with Ionicons too.
 */
export default function PaperGlyphSet({ name, ...props }: GlyphSetProps) {
  return <Ionicons {...props} name={PAPER_GLYPHS[name] ?? 'help'} />;
}
