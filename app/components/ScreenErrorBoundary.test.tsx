/*
 * Puts a child that throws on demand inside the boundary and checks the message, the log line and
 * the two ways out. The shared `broken` flag decides whether the child throws, and it is set again
 * before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/**
 * Read each time Row draws, so clearing it lets the very same element succeed on the next attempt.
 */
let broken = true;
function Row({ name }: { name: unknown }) {
  if (broken) throw new Error('Objects are not valid as a React child');
  return <Text>{String(name)}</Text>;
}

function renderGuarded(canGoBack: boolean) {
  const goBack = jest.fn();
  renderWithProviders(
    <ScreenErrorBoundary screenName="Customers" canGoBack={() => canGoBack} goBack={goBack}>
      <Row name="Ferretería" />
    </ScreenErrorBoundary>,
  );
  return goBack;
}

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  broken = true;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // React also reports a caught render error on the console, so this keeps the test output quiet.
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  error.mockRestore();
});

describe('ScreenErrorBoundary', () => {
  it('shows a Spanish message instead of a blank screen, logs the failure, and "Reintentar" draws again', () => {
    renderGuarded(false);
    expect(screen.getByText('Algo salió mal')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Volver' })).toBeNull();
    // Joined, so the check does not depend on how the message is split into arguments.
    const logged = warn.mock.calls.map((call) => call.join(' ')).join('\n');
    expect(logged).toContain('Error al mostrar Customers:');

    // Cleared before the press, since the retry draws Row again and it would throw once more.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(screen.getByText('Ferretería')).toBeTruthy();
  });

  it('offers the way back when there is a screen below', () => {
    const goBack = renderGuarded(true);
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
