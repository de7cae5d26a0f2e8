/*
 * Checks what HtmlContent draws from a piece of HTML: formatted text, lists, tables, rules and
 * links. The first suite looks up single texts and tests their style or what a press on them does;
 * the second compares the whole drawn text with an expected string. Both render through
 * renderDescription, and Linking.openURL is replaced before each test so that a press opens
 * nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { drawnText } from '../../testing/drawnText';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { HtmlContent } from './HtmlContent';

const DESCRIPTION =
  '<p><strong>Martillo</strong> de uña &amp; fibra</p>' +
  '<ul><li>Alta resistencia</li><li>Garantía de 1 año</li></ul>' +
  '<ol><li>Primero</li><li>Segundo</li></ol>' +
  '<script>globalThis.hacked = true</script>' +
  '<p><a href="javascript:globalThis.hacked = true">truco</a> <a href="tel:5512345678">Llamar</a></p>';

// The spy is made anew for each test and restored after it, so a call count starts from zero every
// time.
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

async function renderDescription(html: string, color = 'black') {
  renderWithProviders(<HtmlContent html={html} color={color} />);
  // The empty async act lets pending promises and the state updates they cause settle before the
  // caller asserts.
  await act(async () => {});
}

describe('HtmlContent', () => {
  it('draws paragraphs, bold text, bulleted and numbered lists as formatted text', async () => {
    await renderDescription(DESCRIPTION);
    expect(screen.getByText('Martillo')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText(/de uña & fibra/)).toBeTruthy();
    expect(screen.getByText('Alta resistencia')).toBeTruthy();
    // Two bullets for the two items of the ul; the ol draws "1." and "2." in their place.
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('2.')).toBeTruthy();
  });

  it('runs no script and shows nothing of it', async () => {
    await renderDescription(DESCRIPTION);
    expect(screen.queryByText(/hacked/)).toBeNull();
    // The script's body would have set this flag if it had run during the render.
    expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it('opens a tel link and leaves a javascript: one as plain text', async () => {
    await renderDescription(DESCRIPTION);
    fireEvent.press(screen.getByText('Llamar'));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:5512345678');

    // The renderer gives the link role only to an anchor that still has an href, so its absence
    // shows the text was drawn without one.
    expect(screen.getByText('truco').props.accessibilityRole).toBeUndefined();
    fireEvent.press(screen.getByText('truco'));
    // The one call is the earlier press on "Llamar"; the press on "truco" must add none.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  it('writes its text in the colour it is given (white on the dark background)', async () => {
    await renderDescription('<p>Texto</p><ul><li>Punto</li></ul>', 'white');
    // Flattening merges a style given as an array, a nested array or an object, so the colour can
    // be read whichever form the text uses.
    const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colorOf('Texto')).toBe('white');
    expect(colorOf('Punto')).toBe('white');
  });
});

describe('HtmlContent block structure', () => {
  // Each case is a name, the HTML and the text expected: blocks and table rows are parted by a
  // newline, cells by " | ". So two open cells and an open row give "a | b" and then "c".
  it.each([
    [
      'table cells',
      '<table><tr><th>Peso</th><td>2 kg</td></tr><tr><td>Color</td><td>Rojo</td></tr></table>',
      'Peso | 2 kg\nColor | Rojo',
    ],
    ['numbers in adjacent cells', '<table><tbody><tr><td>30</td><td>40</td></tr></tbody></table>', '30 | 40'],
    ['cells left open', '<table><tr><td>a<td>b<tr><td>c</table>', 'a | b\nc'],
    ['a definition list', '<dl><dt>Material</dt><dd>Acero</dd></dl>', 'Material\nAcero'],
    ['a rule', 'Línea 1<hr>Línea 2', 'Línea 1\nLínea 2'],
    ['a line break', 'Línea 1<br>Línea 2', 'Línea 1\nLínea 2'],
    ['block ends', '<div>Uno</div>Dos<p>Tres</p>', 'Uno\nDos\nTres'],
    ['struck text inline', 'Antes <del>$500</del> ahora $400', 'Antes $500 ahora $400'],
  ])('draws %s', async (_case, html, text) => {
    await renderDescription(html);
    expect(drawnText(screen.toJSON())).toBe(text);
  });

  it('strikes del and s through, draws hr as a rule and th in bold', async () => {
    await renderDescription('<del>$500</del><s>$450</s><hr><table><tr><th>Peso</th></tr></table>');
    expect(screen.getByText('$500')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('$450')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getAllByTestId('html-rule')).toHaveLength(1);
    expect(screen.getByText('Peso')).toHaveStyle({ fontWeight: 'bold' });
  });
});
