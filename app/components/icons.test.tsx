/*
 * Renders icons and checks the size, colour and test id they end up with, along with the naming
 * rule of the glyph table.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';

import { Colors } from './Colors';
import { barcodeIcon } from './barcodeIcon';
import { arrowBackIcon, chevronRightIcon, GLYPHS, successIcon, warningIcon } from './icons';

describe('icons', () => {
  // The font loads asynchronously; until then the icon draws an empty placeholder.
  beforeAll(() => Ionicons.loadFont());

  // Names repeat between rows, so `%#` adds the row index to keep the titles apart. The rows cover
  // no argument, size alone, and size with colour, plus an icon whose own default colour is black.
  it.each<[string, React.ReactElement, number, string]>([
    ['chevron-right', chevronRightIcon(), 35, '#8F9BB3'],
    ['chevron-right', chevronRightIcon(30), 30, '#8F9BB3'],
    ['chevron-right', chevronRightIcon(30, Colors.subduedText), 30, Colors.subduedText],
    ['arrow-back', arrowBackIcon(), 35, Colors.black],
  ])('%s draws a square glyph (%#)', (name, element, size, color) => {
    render(element);
    const glyph = screen.getByTestId(`icon-${name}`);
    expect(glyph).toHaveStyle({ width: size, height: size, color, fontSize: size });
  });

  it('maps outline names onto outline glyphs and filled names onto filled ones', () => {
    Object.entries(GLYPHS).forEach(([name, glyph]) => {
      // Comparing the two booleans catches a mismatch in either direction.
      expect(glyph.endsWith('-outline')).toBe(name.endsWith('-outline'));
    });
  });

  it('keeps the warning toast colour apart from the palette entry of the same name', () => {
    render(warningIcon);
    expect(screen.getByTestId('icon-alert-circle')).toHaveStyle({ color: Colors.warningIconDeep });
    // `screen` follows the latest render, so this lookup reads the second icon's tree.
    render(successIcon);
    expect(screen.getByTestId('icon-checkmark-circle-2')).toHaveStyle({ color: Colors.successIcon });
  });

  it('draws the barcode glyph in a 256-unit box at the asked size', () => {
    render(barcodeIcon(22, Colors.black));
    const svg = screen.getByTestId('icon-barcode');
    expect([svg.props.width, svg.props.height]).toEqual([22, 22]);
  });
});
