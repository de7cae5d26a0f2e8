import { Colors } from './Colors';
import { useIsDarkMode } from './useIsDarkMode';

/** The colours each role takes in one view mode. Every entry comes from the flat `Colors` palette. */
export interface Palette {
  isDark: boolean;
  /** Screen and card ground. */
  background: string;
  /** Raised or grouped ground: chips, panels, icon buttons. */
  surface: string;
  /** Dividers, borders, separators. */
  border: string;
  /** Main text and icons. */
  text: string;
  /** Secondary text and icons. */
  subduedText: string;
  /** Links and the primary action's colour. */
  accent: string;
}

const LIGHT: Palette = {
  isDark: false,
  background: Colors.white,
  surface: Colors.subdued,
  border: Colors.subdued,
  text: Colors.black,
  subduedText: Colors.subduedText,
  accent: Colors.primary,
};

const DARK: Palette = {
  isDark: true,
  background: Colors.backgroundDark,
  surface: Colors.subduedDark,
  border: Colors.subduedDark,
  text: Colors.white,
  subduedText: Colors.subduedTextDark,
  accent: Colors.buttonSubdued,
};

Object.freeze(LIGHT);
Object.freeze(DARK);

/** The palette of a view mode, for code outside React (tests, style factories). */
export function paletteFor(isDark: boolean): Palette {
  return isDark ? DARK : LIGHT;
}

/** The role colours of the current view mode; the view-mode flag in the session store is the one source. */
export function usePalette(): Palette {
  return paletteFor(useIsDarkMode());
}
