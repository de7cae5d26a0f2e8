/*
 * Checks that both ways paper reaches an icon, its settings and the glyph set it draws directly,
 * translate a name to the same Ionicons glyph, with "help" for an unknown one.
 */
import { render, screen } from '@testing-library/react-native';

import PaperGlyphSet, { PaperIcon } from './paperIcons';

jest.mock('./glyphSet', () => {
  // Required inside the factory because jest lifts the mock above the imports, where an imported
  // Text would not be ready.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<typeof import('./glyphSet')>('./glyphSet'),
    // Draws the glyph's name as plain text, so the cases can read which glyph was chosen.
    Ionicons: function Ionicons({ name, testID }: { name: string; testID?: string }) {
      return <Text testID={testID}>{name}</Text>;
    },
  };
});

describe("paper's icons drawn with Ionicons", () => {
  it.each([
    ['checkbox-marked', 'checkbox'],
    ['checkbox-blank-outline', 'square-outline'],
    ['minus-box', 'remove-circle'],
    ['chevron-left', 'chevron-back'],
    ['calendar', 'calendar-outline'],
    ['no-such-glyph', 'help'],
  ])('%s is drawn as %s, by the settings icon and by the glyph set the check box draws', (name, glyph) => {
    render(
      <>
        <PaperIcon name={name} size={24} testID="settings" />
        <PaperGlyphSet name={name} size={24} testID="set" />
      </>,
    );
    expect(screen.getByTestId('settings')).toHaveTextContent(glyph);
    expect(screen.getByTestId('set')).toHaveTextContent(glyph);
  });
});
