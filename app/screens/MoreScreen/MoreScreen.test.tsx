/*
 * Renders the menu with a seeded signed-in session and a chosen version answer, then checks its
 * texts, its navigation and its update badge. Both groups of cases go through renderScreen, which
 * hands back the navigation stub so that presses can be checked against its navigate mock. The
 * screen itself is found only through what a user would see or press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { blankUser } from '../../core/store/authSlice';
import type { VersionInfo } from '../../core/version/VersionContext';
import type { MoreScreenProps } from '../../navigation/types';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { MoreScreen } from './MoreScreen';
import { navigationStub } from '../../testing/navigationStub';

type Props = MoreScreenProps<'More'>;

async function renderScreen(versionInfo: VersionInfo, storeName = 'Distribuidora La Central') {
  const navigation = navigationStub<Props['navigation']>();
  renderWithProviders(<MoreScreen navigation={navigation} route={{ key: 'm', name: 'More' } as Props['route']} />, {
    version: { versionInfo },
    preloadedState: {
      Auth: {
        loggedIn: true,
        storeName,
        usuario: { ...blankUser(), _id: 'u', name: 'Sofía', last_name: 'Torres Vega' },
      },
    },
  });
  // The empty async act lets promise callbacks queued by the render run, so their state updates
  // land before the first assertion.
  await act(async () => {});
  return navigation;
}

describe('MoreScreen', () => {
  it('shows who is signed in for which store and opens each entry', async () => {
    const navigation = await renderScreen({ ok: true });
    expect(screen.getByText('Sofía Torres Vega')).toBeTruthy();
    expect(screen.getByText('Distribuidora La Central')).toBeTruthy();
    expect(screen.getByText('1.0.0')).toBeTruthy();

    for (const [entry, route] of [
      ['Informes y estadísticas', 'Statistics'],
      ['Configuración', 'Configuration'],
      ['Versión', 'Version'],
    ]) {
      fireEvent.press(screen.getByRole('button', { name: entry }));
      // One mock gathers the calls of all three presses, so only the latest call is compared.
      expect(navigation.navigate).toHaveBeenLastCalledWith(route);
    }
  });

  it.each([
    [{ ok: false, downloadUrl: 'https://descargas.mx/app.apk' }, true],
    [{ ok: true }, false],
    [{ message: 'sin ok' }, false],
  ])('with the answer %p the update badge shows: %p', async (versionInfo, shown) => {
    await renderScreen(versionInfo);
    // queryByText gives null instead of throwing, so one line serves both outcomes. In the third
    // row `ok` is undefined, and undefined === false is false: no badge.
    expect(screen.queryByText('Actualización disponible') !== null).toBe(shown);
  });
});
