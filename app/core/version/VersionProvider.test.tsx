/*
 * Runs the version provider against a fake back end and reads its state through `Probe`, which
 * writes the context value out as text and turns a press into `checkVersion`. Mounting already
 * triggers one check, so the first answer queued in a test goes to the mount and later ones go to
 * presses. Answers arrive asynchronously, hence the waiting with `waitFor` or `settle` before the
 * state is compared.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { failure, fakeBackEnd, never, ok, settle, type RouteName } from '../../testing/backEnd';
import { recordLogs } from '../../testing/logged';
import { useVersion, VersionProvider } from './VersionProvider';

// Pins the version the provider sends, so the request body can be compared exactly; the rest of
// the config stays real.
jest.mock('../config', () => ({ ...jest.requireActual('../config'), installedVersion: () => '0.0.0' }));

const server = fakeBackEnd();
const logs = recordLogs('warn');
const VALIDATE: RouteName = 'POST /comercios/validate-version';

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

it('announces nothing before an answer and checks once with the installed version', async () => {
  server.on(VALIDATE, never());
  render(
    <VersionProvider>
      <Probe />
    </VersionProvider>,
  );
  expect(info()).toEqual({ ok: true, message: '', downloadUrl: '', latestVersion: '' });
  expect(screen.getByTestId('loading').props.children).toBe('true');
  await settle();
  expect(server.requests(VALIDATE).map((request) => request.body)).toEqual([{ version: '0.0.0' }]);
});

it('replaces the info with the whole answer and keeps it when a later check fails', async () => {
  // The three answers serve the mount, the first press and the second press, in that order.
  server.once(
    VALIDATE,
    ok({ ok: false, message: 'Nueva versión', downloadUrl: 'https://x/app.apk' }),
    failure(503),
    ok({ ok: true }),
  );
  render(
    <VersionProvider>
      <Probe />
    </VersionProvider>,
  );
  await waitFor(() =>
    expect(info()).toEqual({ ok: false, message: 'Nueva versión', downloadUrl: 'https://x/app.apk' }),
  );
  expect(screen.getByTestId('loading').props.children).toBe('false');

  fireEvent.press(screen.getByLabelText('check'));
  await waitFor(() => expect(server.requests(VALIDATE)).toHaveLength(2));
  // The 503 lands in the provider's `catch`, which logs it and leaves the record alone, while
  // `finally` still ends the loading.
  await waitFor(() => expect(screen.getByTestId('loading').props.children).toBe('false'));
  expect(info()).toEqual({ ok: false, message: 'Nueva versión', downloadUrl: 'https://x/app.apk' });
  logs.expectLogged('Version check error: POST /comercios/validate-version 503');

  fireEvent.press(screen.getByLabelText('check'));
  // `message` and `downloadUrl` are gone: the answer replaces the record and is not merged into
  // it.
  await waitFor(() => expect(info()).toEqual({ ok: true }));
});

it('throws outside the provider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Probe />)).toThrow();
});

it('keeps the record it holds when a later answer says the same', async () => {
  server.once(VALIDATE, ok({ ok: false, message: 'Nueva versión' }), ok({ ok: false, message: 'Nueva versión' }));
  server.on(VALIDATE, ok({ ok: false, message: 'Otra' }));
  // Collects the record seen at each render, so that its identity can be compared across checks.
  const held: unknown[] = [];
  function Holder() {
    held.push(useVersion().versionInfo);
    return null;
  }
  render(
    <VersionProvider>
      <Holder />
      <Probe />
    </VersionProvider>,
  );
  await waitFor(() => expect(info()).toEqual({ ok: false, message: 'Nueva versión' }));
  const first = held.at(-1);
  fireEvent.press(screen.getByLabelText('check'));
  await waitFor(() => expect(screen.getByTestId('loading').props.children).toBe('false'));
  await settle();
  // `toBe` compares identity: equal contents in a new object would fail here, and would redraw the
  // readers.
  expect(held.at(-1)).toBe(first);

  fireEvent.press(screen.getByLabelText('check'));
  await waitFor(() => expect(info()).toEqual({ ok: false, message: 'Otra' }));
});
