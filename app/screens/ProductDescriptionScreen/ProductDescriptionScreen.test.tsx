/*
 * Renders the description screen with a stubbed navigation and checks the formatted text, the dark
 * mode colour and the back button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { ProductDescriptionScreen } from './ProductDescriptionScreen';

/**
 * The stub holds only goBack, hence the cast through unknown. It is returned so a test can check
 * the call.
 */
async function openDescription(description: string, isDarkMode = false) {
  const navigation = { goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'description', name: 'ProductDescription', params: { name: 'Martillo de uña', description } },
  } as unknown as ComponentProps<typeof ProductDescriptionScreen>;
  renderWithProviders(<ProductDescriptionScreen {...props} />, { preloadedState: { Theme: { isDarkMode } } });
  // Lets updates started on mount finish inside act before anything is queried.
  await act(async () => {});
  return navigation;
}

describe('description screen', () => {
  it('shows the name as title and the description as formatted text, white in dark mode', async () => {
    await openDescription('<p>Acero forjado</p><ul><li>Mango de fibra</li></ul><script>x()</script>', true);
    expect(screen.getByText('Martillo de uña')).toBeTruthy();
    expect(screen.getByText('Descripción')).toBeTruthy();
    // The style may be a nested array, so it is flattened before its colour is read.
    expect(StyleSheet.flatten(screen.getByText('Acero forjado').props.style).color).toBe('white');
    expect(screen.getByText('Mango de fibra')).toBeTruthy();
    // The script's content must not turn up as text either.
    expect(screen.queryByText(/x\(\)/)).toBeNull();
  });

  it('the back button goes back', async () => {
    // An empty description must still leave a working back button.
    const navigation = await openDescription('');
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
