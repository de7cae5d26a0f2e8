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
  /** Ground of bottom sheets, dialogs and side panels laid over the page. */
  sheet: string;
  /** The grab handle at the top of a bottom sheet. */
  sheetHandle: string;
  /** Ground of unfolded option lists and keypad keys: set off from the page in both view modes. */
  inset: string;
  /** Texts of options that cannot be chosen, and the chevrons of option rows. */
  faintText: string;
  /** Titles of navigation rows (settings menus, warehouse and payment-method lists). */
  rowTitle: string;
  /** Navigation entries of the tab bar and the side bar that are not the current one. */
  inactiveTab: string;
  /** Icons of small controls: the info buttons of list rows, the keypad's delete key. */
  icon: string;
  /** Those icons while their control is disabled. */
  disabledIcon: string;
  /** Grey placeholder shapes that stand in for content while it is saved or loaded. */
  placeholder: string;
  /** Labels beside figures (budgeted, actual): full black in light mode, subdued in dark mode. */
  figureLabel: string;
  /** The thin line under each section of a detail. */
  sectionLine: string;
  /** Text links, field labels and the text of quiet actions: readable on the page, its panels and its sheets. */
  link: string;
  /** Text of destructive actions and errors, on the page, its panels and its sheets. */
  danger: string;
  /** Figures that went up (percentages of statistics, budgets, discounts). */
  gain: string;
  /** Ground of drawings in black ink (the signature pad, its thumbnail): light in both view modes. */
  inkGround: string;
  /** Edges that tell where a control is (number fields, a switch's track while off): 3:1 on every ground. */
  controlBorder: string;
  /** The warning line (icon and text) under a row of a button list, such as an update waiting. */
  warningLine: string;
}

const LIGHT: Palette = {
  isDark: false,
  background: Colors.white,
  surface: Colors.subdued,
  border: Colors.subdued,
  text: Colors.black,
  subduedText: Colors.subduedTextDeep,
  accent: Colors.primary,
  sheet: Colors.white,
  sheetHandle: Colors.subduedBadge,
  inset: Colors.subdued,
  faintText: Colors.subduedDark,
  rowTitle: Colors.black,
  inactiveTab: Colors.inactiveTabColor,
  icon: Colors.subduedText,
  disabledIcon: Colors.disabledIconLight,
  placeholder: Colors.placeholderFill,
  figureLabel: Colors.black,
  sectionLine: Colors.normalBadge,
  link: Colors.primaryDeep,
  danger: Colors.critical,
  gain: Colors.successPercentageDeep,
  inkGround: Colors.white,
  controlBorder: Colors.subduedText,
  warningLine: Colors.criticalText,
};

const DARK: Palette = {
  isDark: true,
  background: Colors.backgroundDark,
  surface: Colors.subduedDark,
  border: Colors.subduedDark,
  text: Colors.white,
  subduedText: Colors.subduedTextDark,
  accent: Colors.buttonSubdued,
  sheet: Colors.subduedDark,
  sheetHandle: Colors.subduedTextDark,
  inset: Colors.subduedDark,
  faintText: Colors.subdued,
  rowTitle: Colors.subdued,
  inactiveTab: Colors.subduedTextDark,
  icon: Colors.white,
  disabledIcon: Colors.subduedTextDark,
  placeholder: Colors.placeholderFillDark,
  figureLabel: Colors.subduedTextDark,
  sectionLine: Colors.subduedDark,
  link: Colors.primaryLight,
  danger: Colors.criticalLight,
  gain: Colors.successPercentageLight,
  inkGround: Colors.white,
  controlBorder: Colors.subduedTextDark,
  warningLine: Colors.criticalLight,
};

Object.freeze(LIGHT);
Object.freeze(DARK);

/** The palette of a view mode, for code outside React (tests, style factories) and parts told the mode. */
export function paletteFor(isDark: boolean): Palette {
  return isDark ? DARK : LIGHT;
}

/** The role colours of the current view mode; the view-mode flag in the session store is the one source. */
export function usePalette(): Palette {
  return paletteFor(useIsDarkMode());
}

/** The entry of a per-mode table of looks (button styles, tone tables) for the palette's mode. */
export function forMode<Dark, Light>(
  palette: Pick<Palette, 'isDark'>,
  tables: { dark: Dark; light: Light },
): Dark | Light {
  return palette.isDark ? tables.dark : tables.light;
}
