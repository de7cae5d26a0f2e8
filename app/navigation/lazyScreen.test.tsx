/*
 * Checks a screen whose code is fetched when it is shown, with the loader controlled by each test:
 * a promise resolved by hand, then a mock that fails once. The second argument of `lazyScreen`
 * names the export to draw from the loaded module.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '../testing/deferred';
import { renderWithProviders } from '../testing/renderWithProviders';
import { lazyScreen } from './lazyScreen';

function Loaded() {
  return <Text>pantalla</Text>;
}

describe('lazy screens', () => {
  it('shows its own surface while the code loads, then the screen', async () => {
    const code = deferred<{ Loaded: typeof Loaded }>();
    const Screen = lazyScreen(() => code.promise, 'Loaded');
    renderWithProviders(<Screen />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // `act` lets the resolved promise and the redraw it causes finish before the checks.
    await act(async () => code.resolve({ Loaded }));
    expect(screen.getByText('pantalla')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('loads again on the next showing after a failed download', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const load = jest
      .fn<Promise<{ Loaded: typeof Loaded }>, []>()
      .mockRejectedValueOnce(new Error('ChunkLoadError'))
      .mockResolvedValue({ Loaded });
    const Screen = lazyScreen(load, 'Loaded');
    const first = renderWithProviders(<Screen />);
    await act(async () => {});
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Error al cargar la pantalla Loaded:'));
    // The retry belongs to a new mount, so the failed one is removed first; the same `Screen` must
    // then call `load` again and not hold on to the rejected promise.
    first.unmount();
    renderWithProviders(<Screen />);
    expect(await screen.findByText('pantalla')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
