/*
 * Checks how the version screen reacts to the three states of `ok` (true, false and absent) and
 * which download addresses it agrees to open. Each test passes its version information in through
 * the provider, presses the button, and then looks at the spies on `Linking.openURL` and
 * `showToast`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { showToast } from '../../components/toast';
import type { VersionInfo } from '../../core/version/VersionContext';
import type { MoreScreenProps } from '../../navigation/types';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { VersionScreen } from './VersionScreen';
import { navigationStub } from '../../testing/navigationStub';

// Only `showToast` is replaced; the rest of the module stays real for the components that use it.
jest.mock('../../components/toast', () => ({ ...jest.requireActual('../../components/toast'), showToast: jest.fn() }));

type Props = MoreScreenProps<'Version'>;

async function renderScreen(versionInfo: VersionInfo) {
  const navigation = navigationStub<Props['navigation']>();
  const route = { key: 'v', name: 'Version' } as Props['route'];
  const view = renderWithProviders(<VersionScreen navigation={navigation} route={route} />, {
    version: { versionInfo },
  });
  // Lets updates still pending after the first drawing finish inside `act`, before a test reads
  // the screen.
  await act(async () => {});
  return view;
}

const downloadButton = () => screen.getByRole('button', { name: 'Descargar actualización' });

async function pressDownload() {
  // The async form also waits for promise work started by the press, so the spies can be read
  // straight afterwards.
  await act(async () => {
    fireEvent.press(downloadButton());
  });
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Resolves to true without leaving the test; the calls of earlier tests were cleared just above.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('VersionScreen', () => {
  it('shows the installed version and, with an update, opens its web address', async () => {
    await renderScreen({ ok: false, message: 'Hay una versión nueva', downloadUrl: 'https://descargas.mx/app.apk' });
    expect(screen.getByRole('button', { name: '1.0.0' })).toBeTruthy();
    expect(screen.getByText('Actualización disponible')).toBeTruthy();
    await pressDownload();
    expect(openURL).toHaveBeenCalledWith('https://descargas.mx/app.apk');
  });

  it('is inert while the version is current', async () => {
    await renderScreen({ ok: true, downloadUrl: 'https://descargas.mx/app.apk' });
    expect(screen.queryByText('Actualización disponible')).toBeNull();
    expect(downloadButton()).toBeDisabled();
    await pressDownload();
    expect(openURL).not.toHaveBeenCalled();
  });

  // Without `ok` the answer is neither current nor outdated: no badge, yet an active button. The
  // last column is the expected number of openings. A missing address is passed over in silence,
  // without a toast.
  it.each([
    ['with an address', { downloadUrl: 'http://10.0.0.5/app.apk' }, 1],
    ['without one', {}, 0],
  ])('after an answer without ok the button is active and opens only an address given: %s', async (_l, info, opens) => {
    await renderScreen(info);
    expect(screen.queryByText('Actualización disponible')).toBeNull();
    expect(downloadButton()).toBeEnabled();
    await pressDownload();
    expect(openURL).toHaveBeenCalledTimes(opens);
    expect(showToast).not.toHaveBeenCalled();
  });

  // None of these is a web address. Unlike a missing address, a refused one is reported to the
  // user with a warning.
  it.each(['javascript:alert(1)', 'intent://install#Intent;end', 'file:///sdcard/app.apk'])(
    'refuses to open %p',
    async (downloadUrl) => {
      await renderScreen({ ok: false, downloadUrl });
      await pressDownload();
      expect(openURL).not.toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledWith('warning', 'La dirección de descarga no es válida');
    },
  );
});
