import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { apiAdminComercios } from '../api/apiAdminComercios';
import { useVersion, VersionProvider } from './VersionProvider';

jest.mock('../api/apiAdminComercios', () => ({ apiAdminComercios: { validateVersion: jest.fn() } }));
jest.mock('../config', () => ({ installedVersion: () => '0.0.0' }));

const validateVersion = jest.mocked(apiAdminComercios.validateVersion);

function Probe() {
  const { versionInfo, checkVersion, loading } = useVersion();
  return (
    <>
      <Text testID="info">{JSON.stringify(versionInfo)}</Text>
      <Text testID="loading">{String(loading)}</Text>
      <Pressable accessibilityLabel="check" onPress={checkVersion} />
    </>
  );
}

const info = () => JSON.parse(String(screen.getByTestId('info').props.children));

beforeEach(() => {
  validateVersion.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

it('announces nothing before an answer and checks once with the installed version', async () => {
  validateVersion.mockReturnValue(new Promise(() => {}));
  render(
    <VersionProvider>
      <Probe />
    </VersionProvider>,
  );
  expect(info()).toEqual({ ok: true, message: '', downloadUrl: '', latestVersion: '' });
  expect(screen.getByTestId('loading').props.children).toBe('true');
  expect(validateVersion).toHaveBeenCalledTimes(1);
  expect(validateVersion).toHaveBeenCalledWith({ version: '0.0.0' });
});

it('replaces the info with the whole answer and keeps it when a later check fails', async () => {
  validateVersion.mockResolvedValueOnce({ ok: false, message: 'Nueva versión', downloadUrl: 'https://x/app.apk' });
  render(
    <VersionProvider>
      <Probe />
    </VersionProvider>,
  );
  await waitFor(() =>
    expect(info()).toEqual({ ok: false, message: 'Nueva versión', downloadUrl: 'https://x/app.apk' }),
  );
  expect(screen.getByTestId('loading').props.children).toBe('false');

  validateVersion.mockRejectedValueOnce(new Error('offline'));
  fireEvent.press(screen.getByLabelText('check'));
  await waitFor(() => expect(screen.getByTestId('loading').props.children).toBe('false'));
  expect(info()).toEqual({ ok: false, message: 'Nueva versión', downloadUrl: 'https://x/app.apk' });

  validateVersion.mockResolvedValueOnce({ ok: true });
  fireEvent.press(screen.getByLabelText('check'));
  await waitFor(() => expect(info()).toEqual({ ok: true }));
});

it('throws outside the provider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Probe />)).toThrow();
});
