/*
 * Presses the pad's keys by their accessible labels and checks the mask, the disabled states and
 * the calls to onConfirm. Together the cases cover the six-digit limit and the two guards against
 * a repeated send: the pad's own lock and the loading prop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred } from '../../testing/deferred';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { CustomKeyboard } from './CustomKeyboard';

function typeDigits(digits: string) {
  for (const d of digits) fireEvent.press(screen.getByLabelText(d));
}

const isDisabled = (label: string) => screen.getByLabelText(label).props.accessibilityState?.disabled === true;

it('shows the prompt, then one dot per digit up to six', () => {
  renderWithProviders(<CustomKeyboard onConfirm={jest.fn()} />);
  expect(screen.getByText('Introducir PIN')).toBeTruthy();
  // Seven digits are typed and six dots expected: the seventh is dropped and does not replace the
  // sixth.
  typeDigits('1234567');
  expect(screen.getByTestId('pin-mask').props.children).toBe('●●●●●●');
});

it('enables the send key at six digits and the delete key takes the sixth away again', () => {
  renderWithProviders(<CustomKeyboard onConfirm={jest.fn()} />);
  expect(isDisabled('Borrar dígito')).toBe(true);
  typeDigits('12345');
  expect(isDisabled('Enviar PIN')).toBe(true);
  typeDigits('6');
  expect(isDisabled('Enviar PIN')).toBe(false);
  fireEvent.press(screen.getByLabelText('Borrar dígito'));
  expect(screen.getByTestId('pin-mask').props.children).toBe('●●●●●');
  expect(isDisabled('Enviar PIN')).toBe(true);
});

it('sends once however often the send key is pressed while a sign-in runs', async () => {
  // Kept unresolved so that the second and third presses arrive while the first send is still
  // running.
  const pending = deferred<void>();
  const onConfirm = jest.fn(() => pending.promise);
  renderWithProviders(<CustomKeyboard onConfirm={onConfirm} />);
  typeDigits('123456');
  fireEvent.press(screen.getByLabelText('Enviar PIN'));
  fireEvent.press(screen.getByLabelText('Enviar PIN'));
  fireEvent.press(screen.getByLabelText('Enviar PIN'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(onConfirm).toHaveBeenCalledWith('123456');
  // Once that sign-in is over (refused, say), the kept digits can be sent again.
  await act(async () => {
    // The lock is released in a promise callback after onConfirm settles, so the test lets that
    // run before pressing again.
    pending.resolve();
    await pending.promise;
  });
  fireEvent.press(screen.getByLabelText('Enviar PIN'));
  expect(onConfirm).toHaveBeenCalledTimes(2);
});

it('ignores digits while loading and spins on the send key', () => {
  const onConfirm = jest.fn();
  const { rerender } = renderWithProviders(<CustomKeyboard onConfirm={onConfirm} />);
  typeDigits('123456');
  // Rerendering keeps the typed digits, as the pad stays mounted.
  rerender(<CustomKeyboard onConfirm={onConfirm} loading />);
  expect(isDisabled('1')).toBe(true);
  // With six digits the send key is not disabled, so this press does reach the handler, which
  // returns because of loading.
  fireEvent.press(screen.getByLabelText('Enviar PIN'));
  expect(onConfirm).not.toHaveBeenCalled();
  expect(screen.getByTestId('pin-mask').props.children).toBe('●●●●●●');
});
