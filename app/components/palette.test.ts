/*
 * Measures the contrast of colour pairs so that a changed colour cannot quietly make text or icons
 * hard to read. The palette checks run once per view mode and pair each role with the grounds it
 * is drawn on. The checks after them cover looks that do not take a palette: banners, the filter
 * action, toasts and button styles. Text must reach 4.5:1, icons and control edges 3:1, which are
 * the WCAG AA minimums.
 */
import { contrastRatio } from '../testing/contrast';
import { Colors } from './Colors';
import { forMode, paletteFor, type Palette } from './palette';
import {
  buttonText,
  colorIcons,
  colorIconsDark,
  filterActionLook,
  quietButtonStyle,
  statusHomeButtons,
  statusHomeButtonsDark,
  stylesButtons,
  warningInk,
  type TileTone,
} from './status';
import { TOAST_ICON_INKS } from './icons';
import { TOAST_GROUNDS } from './toast';

/**
 * Leaving out the boolean isDark keeps only roles whose value is a colour string, so any Role can
 * be handed to contrastRatio.
 */
type Role = keyof Omit<Palette, 'isDark'>;

// Every text role on every ground it is drawn on: the page, its panels (surface) and its sheets.
const TEXT_ON_GROUNDS: [Role, Role[]][] = [
  ['text', ['background', 'surface', 'sheet', 'inset']],
  ['subduedText', ['background', 'surface', 'sheet', 'inset']],
  ['link', ['background', 'surface', 'sheet']],
  ['danger', ['background', 'surface', 'sheet']],
  ['gain', ['background', 'surface']],
  ['inactiveTab', ['background']],
  ['warningLine', ['background']],
];

describe.each([false, true])('the palette with isDark=%p', (isDark) => {
  const palette = paletteFor(isDark);
  // Each role and ground becomes a test of its own, so a failure names the exact pair. A role
  // drawn on a new ground needs that ground added to its list, or the pair goes unchecked.
  it.each(TEXT_ON_GROUNDS.flatMap(([text, grounds]) => grounds.map((ground) => [text, ground] as const)))(
    '%s reads at 4.5:1 on %s',
    (text, ground) => {
      expect(contrastRatio(palette[text], palette[ground])).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each([['icon'], ['disabledIcon']] as const)('%s stands out at 3:1 from the page', (icon) => {
    expect(contrastRatio(palette[icon], palette.background)).toBeGreaterThanOrEqual(3);
  });

  it('sets the keypad keys off from the page', () => {
    // Only a difference is required here, not a ratio.
    expect(palette.inset).not.toBe(palette.background);
  });

  it('draws black ink on a light ground', () => {
    // The ink stays black in both modes, so this ground must stay light in the dark palette too.
    // The bar is 7:1, stricter than for other text.
    expect(contrastRatio(palette.inkGround, Colors.black)).toBeGreaterThanOrEqual(7);
  });

  it('draws the disabled home tile icon at 3:1', () => {
    // The tile's icon and ground are chosen by the same flag, as a dark icon set is only meant to
    // be measured on the dark ground.
    const icons = isDark ? colorIconsDark : colorIcons;
    const ground = isDark ? Colors.subduedDark : Colors.subdued;
    expect(contrastRatio(icons.disabled, ground)).toBeGreaterThanOrEqual(3);
  });

  it.each(['basic', 'disabled', 'success', 'warning', 'critical', 'attention'] as TileTone[])(
    'draws the icon of a %s home tile at 3:1 on its fill',
    (tone) => {
      // Icons and fills are separate tables sharing the tone as key. Both are picked by the
      // palette's mode, so a new tone needs an entry in all four tables.
      const icons = forMode(palette, { dark: colorIconsDark, light: colorIcons });
      const fills = forMode(palette, { dark: statusHomeButtonsDark, light: statusHomeButtons });
      expect(contrastRatio(icons[tone], fills[tone])).toBeGreaterThanOrEqual(3);
    },
  );

  // Fields' frames, the quantity field and a switch's track while off, on every ground they are drawn on.
  it.each([['background'], ['surface'], ['sheet']] as const)('draws control edges at 3:1 on %s', (ground) => {
    // The edge colour marks a control at rest, and the link colour fills a switch that is on; both
    // have to stand out on the same grounds.
    expect(contrastRatio(palette.controlBorder, palette[ground])).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(palette.link, palette[ground])).toBeGreaterThanOrEqual(3);
  });

  it('tells a switch that is on from one that is off by its knob, not only by its side', () => {
    // On: a filled track with a knob of the ground's colour; off: an outlined track with a knob of the edge's.
    expect(contrastRatio(palette.link, palette.background)).toBeGreaterThanOrEqual(3);
    // Here the ground's colour is the knob and the link colour is the track behind it, the reverse
    // of the check above.
    expect(contrastRatio(palette.background, palette.link)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(palette.controlBorder, palette.background)).toBeGreaterThanOrEqual(3);
    expect(palette.controlBorder).not.toBe(palette.background);
  });

  it('draws the quiet buttons as one slab set off from the ground, with readable text', () => {
    // Link and danger texts share this one fill, so changing it affects both ratios below. In dark
    // mode toBe compares identity: the subdued look has to return the very same style object, not
    // an equal copy.
    const fill = quietButtonStyle(palette).backgroundColor;
    expect(fill).not.toBe(palette.background);
    expect(contrastRatio(palette.link, fill)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(palette.danger, fill)).toBeGreaterThanOrEqual(4.5);
    // The subdued look takes the same dark slab: no light block on the dark ground.
    if (isDark) expect(quietButtonStyle(palette, 'subdued')).toBe(quietButtonStyle(palette));
  });
});

// One ink serves all three grounds in both view modes, so these cases stand outside the per-mode
// block.
it.each([
  ['the warning banner', Colors.warningBadge],
  ['the attention banner', Colors.attentionBanner],
  ['the warning tile and the active filter', Colors.warning],
])('the warning ink reads at 4.5:1 on %s', (_ground, ground) => {
  expect(contrastRatio(warningInk, ground)).toBeGreaterThanOrEqual(4.5);
});

it.each([true, false])('the filter action, active %p, draws its icon at 3:1 on its fill', (active) => {
  // Icon and fill come from one call, so the pair measured is the pair that belongs to that state.
  const { icon, fill } = filterActionLook(active);
  expect(contrastRatio(icon, fill)).toBeGreaterThanOrEqual(3);
});

it.each(['success', 'warning', 'danger'] as const)(
  'the %s toast draws its icon at 3:1 and its text at 4.5:1',
  (tone) => {
    expect(contrastRatio(TOAST_ICON_INKS[tone], TOAST_GROUNDS[tone])).toBeGreaterThanOrEqual(3);
    // Toast text is measured in black for every tone, so each toast ground has to stay light
    // enough for it, while the icon has an ink per tone.
    expect(contrastRatio(Colors.black, TOAST_GROUNDS[tone])).toBeGreaterThanOrEqual(4.5);
  },
);

// The secundary look borrows the subdued text colour, so changing that colour has to hold on two
// grounds. The warning and primary looks are measured with white text.
it.each([
  ['subdued', buttonText.subdued, stylesButtons.subdued.backgroundColor],
  ['disabled', buttonText.disabled, stylesButtons.disabled.backgroundColor],
  ['secundary', buttonText.subdued, stylesButtons.secundary.backgroundColor],
  ['warning', Colors.white, stylesButtons.warning.backgroundColor],
  ['primary', Colors.white, stylesButtons.primary.backgroundColor],
])('the text of the %s button look reads at 4.5:1', (_look, text, ground) => {
  expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(4.5);
});
