/*
 * Drives the gallery with simulated scrolls and thumbnail presses, and reads the thumbnails'
 * outline colours to tell which picture counts as in view. openGallery mounts the screen for a
 * list of addresses, swipeTo reports an offset and borderOf reads the outcome. Nothing is really
 * scrolled, so only the screen's own state is tested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../components/Colors';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { MultimediaScreen } from './MultimediaScreen';

async function openGallery(images: string[]) {
  // Spied before rendering, since React reports duplicate keys through console.error during the
  // render.
  const errors = jest.spyOn(console, 'error');
  const navigation = { goBack: jest.fn() };
  const props = {
    navigation,
    route: { key: 'media', name: 'Multimedia', params: { images } },
  } as unknown as ComponentProps<typeof MultimediaScreen>;
  renderWithProviders(<MultimediaScreen {...props} />);
  await act(async () => {});
  return { navigation, errors };
}

/**
 * The thumbnail's style is an array; flattening merges it so that the inline borderColor can be
 * read.
 */
const borderOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`thumbnail-${index}`).props.style).borderColor;

/**
 * No layout event is fired, so the screen divides by the window's width: 800 / 750 is about 1.07,
 * whose whole part is index 1.
 */
function swipeTo(x: number) {
  fireEvent.scroll(screen.getByTestId('multimedia-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 3000, height: 400 },
      layoutMeasurement: { width: 750, height: 400 },
    },
  });
}

afterEach(() => jest.restoreAllMocks());

describe('gallery', () => {
  it('opens on the first picture, follows a swipe and jumps to a tapped thumbnail', async () => {
    await openGallery(['https://img/1.png', 'https://img/2.png', 'https://img/3.png']);
    expect(screen.getByText('Multimedia')).toBeTruthy();
    expect(borderOf(0)).toBe(Colors.primary);
    expect(borderOf(1)).toBe(Colors.subdued);

    // The test window is 750 wide: an offset of 800 has the second picture in view.
    swipeTo(800);
    expect(borderOf(1)).toBe(Colors.primary);
    expect(borderOf(0)).toBe(Colors.subdued);

    // The press sets the position directly, so the outline moves without a scroll event.
    fireEvent.press(screen.getByLabelText('Mostrar imagen 3'));
    expect(borderOf(2)).toBe(Colors.primary);
  });

  it('outlines two identical addresses together, without a duplicate-key warning', async () => {
    const { errors } = await openGallery(['https://img/1.png', 'https://img/1.png', 'https://img/2.png']);
    // The outline compares addresses rather than indexes, so both copies match the picture in
    // view.
    expect(borderOf(0)).toBe(Colors.primary);
    expect(borderOf(1)).toBe(Colors.primary);
    expect(borderOf(2)).toBe(Colors.subdued);
    expect(errors.mock.calls.some(([message]) => String(message).includes('same key'))).toBe(false);
  });

  it('shows the no-image picture for an empty address and a text for an empty list', async () => {
    await openGallery(['']);
    // An empty address still counts as an entry and keeps its thumbnail; only an empty list brings
    // up the text.
    expect(screen.getByTestId('thumbnail-0')).toBeTruthy();
    screen.unmount();
    await openGallery([]);
    expect(screen.getByText('Este artículo no tiene imágenes')).toBeTruthy();
  });

  it('the back button goes back', async () => {
    const { navigation } = await openGallery(['https://img/1.png']);
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
