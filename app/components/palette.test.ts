import { contrastRatio } from '../testing/contrast';
import { Colors } from './Colors';
import { paletteFor, type Palette } from './palette';
import { buttonText, colorIcons, colorIconsDark, stylesButtons } from './status';

type Role = keyof Omit<Palette, 'isDark'>;

// Every text role on every ground it is drawn on: the page, its panels (surface) and its sheets.
const TEXT_ON_GROUNDS: [Role, Role[]][] = [
  ['text', ['background', 'surface', 'sheet', 'inset']],
  ['subduedText', ['background', 'surface', 'sheet', 'inset']],
  ['link', ['background', 'surface', 'sheet']],
  ['danger', ['background', 'surface', 'sheet']],
  ['gain', ['background', 'surface']],
  ['inactiveTab', ['background']],
];

describe.each([false, true])('the palette with isDark=%p', (isDark) => {
  const palette = paletteFor(isDark);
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
    expect(palette.inset).not.toBe(palette.background);
  });

  it('draws black ink on a light ground', () => {
    expect(contrastRatio(palette.inkGround, Colors.black)).toBeGreaterThanOrEqual(7);
  });

  it('draws the disabled home tile icon at 3:1', () => {
    const icons = isDark ? colorIconsDark : colorIcons;
    const ground = isDark ? Colors.subduedDark : Colors.subdued;
    expect(contrastRatio(icons.disabled, ground)).toBeGreaterThanOrEqual(3);
  });
});

it.each([
  ['subdued', buttonText.subdued, stylesButtons.subdued.backgroundColor],
  ['disabled', buttonText.disabled, stylesButtons.disabled.backgroundColor],
  ['secundary', buttonText.subdued, stylesButtons.secundary.backgroundColor],
])('the text of the %s button look reads at 4.5:1', (_look, text, ground) => {
  expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(4.5);
});
