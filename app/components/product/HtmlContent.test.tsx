import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { HtmlContent } from './HtmlContent';

const DESCRIPTION =
  '<p><strong>Martillo</strong> de uña &amp; fibra</p>' +
  '<ul><li>Alta resistencia</li><li>Garantía de 1 año</li></ul>' +
  '<ol><li>Primero</li><li>Segundo</li></ol>' +
  '<script>globalThis.hacked = true</script>' +
  '<p><a href="javascript:globalThis.hacked = true">truco</a> <a href="tel:5512345678">Llamar</a></p>';

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

async function renderDescription(html: string, color = 'black') {
  renderWithProviders(<HtmlContent html={html} color={color} />);
  await act(async () => {});
}

describe('HtmlContent', () => {
  it('draws paragraphs, bold text, bulleted and numbered lists as formatted text', async () => {
    await renderDescription(DESCRIPTION);
    expect(screen.getByText('Martillo')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText(/de uña & fibra/)).toBeTruthy();
    expect(screen.getByText('Alta resistencia')).toBeTruthy();
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('2.')).toBeTruthy();
  });

  it('runs no script and shows nothing of it', async () => {
    await renderDescription(DESCRIPTION);
    expect(screen.queryByText(/hacked/)).toBeNull();
    expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it('opens a tel link and leaves a javascript: one as plain text', async () => {
    await renderDescription(DESCRIPTION);
    fireEvent.press(screen.getByText('Llamar'));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:5512345678');

    expect(screen.getByText('truco').props.accessibilityRole).toBeUndefined();
    fireEvent.press(screen.getByText('truco'));
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  it('writes its text in the colour it is given (white on the dark background)', async () => {
    await renderDescription('<p>Texto</p><ul><li>Punto</li></ul>', 'white');
    const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colorOf('Texto')).toBe('white');
    expect(colorOf('Punto')).toBe('white');
  });
});
