/*
 * Pastes text into the rendered phone field and checks the last value that each of its two
 * callbacks received.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { PhoneInput } from './PhoneInput';

it.each<[string, string | undefined, boolean | undefined]>([
  ['+52 55 1234 5678', '551 234 5678', false],
  ['55 12', '5512', true],
  ['0155 1234 5678', undefined, undefined],
])('a paste of %p hands on %p (error %p)', (pasted, handed, error) => {
  const onChangeText = jest.fn();
  const setPhoneError = jest.fn();
  renderWithProviders(
    <PhoneInput title="Teléfono" value="" onChangeText={onChangeText} setPhoneError={setPhoneError} />,
  );
  fireEvent.changeText(screen.getByLabelText('Teléfono'), pasted);
  // An unreadable paste calls neither mock, so `at(-1)?.[0]` gives undefined, which is what the
  // third row expects.
  expect(onChangeText.mock.calls.at(-1)?.[0]).toBe(handed);
  expect(setPhoneError.mock.calls.at(-1)?.[0]).toBe(error);
});
