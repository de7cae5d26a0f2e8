/*
 * Drives the input through a small stateful parent and checks what a typed, pasted or cleared text
 * leaves in the field. `setup` renders that parent with fresh mocks and returns the field with
 * `lastFlag`, while `info` finds the icon that stands for a message. The cases go from phone and
 * numeric fields to required text, email and RFC, and end with drawing order and colour. The flag
 * and the message are checked separately, because an empty field can raise the first without
 * showing the second.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../testing/renderWithProviders';
import { CustomInput, type CustomInputProps } from './CustomInput';
import { paletteFor } from './palette';

type HarnessProps = Omit<CustomInputProps, 'value' | 'onChangeText'> & {
  initial?: string;
  onChange?: (text: string) => void;
};

function Harness({ initial = '', onChange, ...props }: HarnessProps) {
  // The input is controlled, so an accepted text must come back as `value`. A refused one causes
  // no `onChangeText` call, and the old text stays.
  const [value, setValue] = useState(initial);
  return (
    <CustomInput
      {...props}
      value={value}
      onChangeText={(text) => {
        onChange?.(text);
        setValue(text);
      }}
    />
  );
}

describe('CustomInput', () => {
  // The props are spread after the mocks, so a case that passes its own `onChange` replaces the
  // one returned here.
  const setup = (props: HarnessProps, isDarkMode = false) => {
    const setErrorInput = jest.fn();
    const onChange = jest.fn();
    renderWithProviders(<Harness setErrorInput={setErrorInput} onChange={onChange} {...props} />, {
      preloadedState: { Theme: { isDarkMode } },
    });
    const field = screen.getByLabelText(props.label);
    // Reads the mock when called, so it gives the newest flag, or undefined if none was reported.
    const lastFlag = () => setErrorInput.mock.calls.at(-1)?.[0];
    return { field, setErrorInput, onChange, lastFlag };
  };
  // `queryBy` returns null where `getBy` would throw, which lets the cases assert that no message
  // shows.
  const info = (label: string) => screen.queryByLabelText(`Ver mensaje de ${label}`);

  it('phone: keeps digits, groups the tenth, and reports the flag', () => {
    const { field, onChange, lastFlag } = setup({ label: 'Teléfono', type: 'phone' });
    // shown empty: flag raised at once, but no message and no red frame
    expect(lastFlag()).toBe(true);
    expect(info('Teléfono')).toBeNull();
    fireEvent.changeText(field, '55-12 ab');
    expect(onChange).toHaveBeenLastCalledWith('5512');
    expect(info('Teléfono')).toBeTruthy();
    expect(lastFlag()).toBe(true);
    fireEvent.changeText(field, '5512345678');
    expect(onChange).toHaveBeenLastCalledWith('551 234 5678');
    expect(info('Teléfono')).toBeNull();
    expect(lastFlag()).toBe(false);
    // the platform does not cut the text: a paste is read digits first, then limited
    expect(field.props.maxLength).toBeUndefined();
    // One digit fewer than the grouped number: the nine that remain lose their spaces, and the
    // flag goes up again.
    fireEvent.changeText(field, '551 234 567');
    expect(onChange).toHaveBeenLastCalledWith('551234567');
    expect(lastFlag()).toBe(true);
  });

  // What a phone field over "55" holds after a paste, and whether its message shows.
  it.each<[string, string, boolean]>([
    ['+52 55 1234 5678', '551 234 5678', false],
    ['(55) 1234 5678', '551 234 5678', false],
    ['0052 55 1234 5678', '551 234 5678', false],
    ['52 55 1234 5678', '551 234 5678', false],
    // more than ten digits without a country code in front: refused, not cut to another number
    ['0155 1234 5678', '55', true],
    ['+1 415 555 0100 22', '55', true],
    ['+52 1 55 1234 5678', '55', true],
  ])('phone: pasting %p leaves %p', (pasted, kept, told) => {
    // Starting from "55" tells a refusal from an accepted paste. "+52 55 1234 5678" has twelve
    // digits and loses the leading 52, which leaves ten; "+52 1 55 1234 5678" still has eleven
    // after that and is refused whole.
    const { field, lastFlag } = setup({ label: 'Teléfono', type: 'phone', initial: '55' });
    fireEvent.changeText(field, pasted);
    expect(screen.getByLabelText('Teléfono').props.value).toBe(kept);
    expect(info('Teléfono') !== null).toBe(told);
    expect(lastFlag()).toBe(told);
  });

  // Unlike a refused paste, an extra key leaves a complete number in place, so the flag stays down
  // too.
  it('phone: a key past a whole number is refused without a message', () => {
    const { field, onChange, lastFlag } = setup({ label: 'Teléfono', type: 'phone', initial: '551 234 5678' });
    fireEvent.changeText(field, '551 234 56789');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Teléfono').props.value).toBe('551 234 5678');
    expect(info('Teléfono')).toBeNull();
    expect(lastFlag()).toBe(false);
  });

  it('shows its message in a tooltip behind the info icon', () => {
    const { field } = setup({ label: 'Teléfono', type: 'phone' });
    fireEvent.changeText(field, '55');
    fireEvent.press(info('Teléfono')!);
    expect(screen.getByText('Ingrese un número válido.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cerrar mensaje'));
    expect(screen.queryByText('Ingrese un número válido.')).toBeNull();
  });

  // What the field holds after a text arrives over "12" (typed, pasted or from a hardware keyboard).
  it.each<[boolean, string, string, boolean]>([
    [false, '125', '125', false],
    [false, '12.', '12', true],
    [false, '12.5', '12', true],
    [false, '1250.50', '12', true],
    [false, '1,250', '1250', false],
    [false, '12a', '12', false],
    [false, '', '', false],
    [true, '12.5', '12.5', false],
    [true, '1250.50', '1250.50', false],
    [true, '1.2.3', '1.23', false],
    [true, '.5', '.5', false],
    // a comma groups thousands only before exactly three digits; any other is a decimal comma and refused
    [true, '1,250.50', '1250.50', false],
    [true, '12,345,678', '12345678', false],
    [true, '1,5', '12', true],
    [true, '45,5', '12', true],
    [true, '1,2345', '12', true],
    [true, '12,', '12', true],
    [true, '.', '12', true],
  ])('numeric (decimals %p): %p over "12" leaves %p', (allowDecimals, typed, kept, refused) => {
    // "12a" and "12." both leave "12", so only the icon separates a cleaned text from a refused
    // one. "1250.50" without decimals is refused and not cut to 1250, and "1.2.3" keeps its first
    // point and becomes "1.23".
    const { field } = setup({ label: 'Monto', type: 'numeric', allowDecimals, initial: '12' });
    fireEvent.changeText(field, typed);
    expect(screen.getByLabelText('Monto').props.value).toBe(kept);
    expect(info('Monto') !== null).toBe(refused);
  });

  it('numeric: a decimal comma is refused with a message that asks for a point', () => {
    // Dropping the comma would turn 45,5 into 455, ten times the amount, so the text must not
    // reach `onChange` at all.
    const { field, onChange } = setup({ label: 'Precio', type: 'numeric', allowDecimals: true, initial: '45' });
    fireEvent.changeText(field, '45,5');
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(info('Precio')!);
    expect(screen.getByText('Use un punto para los decimales')).toBeTruthy();
  });

  it.each<[string, string, boolean]>([
    ['4650.3', '4650.3', false],
    ['4650.30', '4650.30', false],
    ['4650.305', '4650.30', true],
    ['12.5', '12.5', false],
  ])('numeric with cents: %p over "4650.30" leaves %p', (typed, kept, refused) => {
    // The third decimal of "4650.305" is refused, and the field keeps "4650.30". That is also what
    // cutting would leave, so the message is what proves the refusal. The trailing zero survives
    // because the value stays text.
    const { field } = setup({
      label: 'Monto',
      type: 'numeric',
      allowDecimals: true,
      maxDecimals: 2,
      initial: '4650.30',
    });
    fireEvent.changeText(field, typed);
    expect(screen.getByLabelText('Monto').props.value).toBe(kept);
    expect(info('Monto') !== null).toBe(refused);
    if (refused) {
      fireEvent.press(info('Monto')!);
      expect(screen.getByText('Ingrese máximo 2 decimales')).toBeTruthy();
    }
  });

  it('numeric: a lone point is refused with a message; emptying raises the flag without one', () => {
    const { field, onChange, lastFlag } = setup({
      label: 'Monto',
      type: 'numeric',
      allowDecimals: true,
      initial: '12',
    });
    expect(lastFlag()).toBe(false);
    fireEvent.changeText(field, '.');
    expect(onChange).not.toHaveBeenCalled();
    // The flag is up although the field still holds a valid "12": it also covers the entry just
    // refused.
    expect(lastFlag()).toBe(true);
    fireEvent.press(info('Monto')!);
    expect(screen.getByText('Ingrese solo números')).toBeTruthy();
    fireEvent.changeText(field, '');
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(info('Monto')).toBeNull();
    // Emptying takes the message away but not the flag, even though this field is not marked as
    // required.
    expect(lastFlag()).toBe(true);
  });

  it('required free text: blank on leaving shows "Campo requerido" until text is left in it', () => {
    const { field, lastFlag } = setup({ label: 'Nombre', isRequired: true });
    expect(field.props.placeholder).toBe(' (requerido)');
    // Leaving the untouched field is enough to trigger the check; no typing is needed first.
    fireEvent(field, 'blur');
    expect(info('Nombre')).toBeTruthy();
    expect(lastFlag()).toBe(true);
    fireEvent.changeText(field, 'Ana');
    // With text in the field the placeholder no longer shows, so the label carries the required
    // mark.
    expect(screen.getByText('Nombre (requerido)')).toBeTruthy();
    fireEvent(field, 'blur');
    expect(info('Nombre')).toBeNull();
    expect(lastFlag()).toBe(false);
  });

  it.each<[string, string, boolean]>([
    ['email', 'ana@correo', true],
    ['email', ' ana@correo.mx ', false],
    ['rfc', 'abcd850101', true],
    ['rfc', 'ABCD851301', true],
    ['rfc', 'ABCD850101', false],
    ['rfc', 'ABCD850101-AB1', false],
  ])('%s: leaving %p sets the flag to %p', (type, text, inError) => {
    // The table types its first column as a plain string, hence the cast to the two kinds used
    // here.
    const { field, lastFlag } = setup({ label: 'Dato', type: type as 'email' | 'rfc' });
    // Month 13 fails in "ABCD851301" where "ABCD850101" passes, lower case fails, and the "-AB1"
    // ending is optional. For the email, spaces around the address do no harm.
    fireEvent.changeText(field, text);
    fireEvent(field, 'blur');
    expect(lastFlag()).toBe(inError);
    expect(info('Dato') !== null).toBe(inError);
  });

  it('rfc: the whole length the pattern allows can be typed', () => {
    const { field } = setup({ label: 'RFC', type: 'rfc' });
    // The longest form, as in "ABCD850101-AB1", is 4 letters, 6 digits, a hyphen and 3 more
    // characters: 14.
    expect(field.props.maxLength).toBe(14);
  });

  it.each(['email', 'rfc'] as const)('%s: a blank optional field left is valid (no message, no flag)', (type) => {
    const { field, lastFlag } = setup({ label: 'Opcional', type });
    // An invalid "x" raises the flag first, so the final false must come from clearing the field
    // and not from a flag that never moved.
    fireEvent.changeText(field, 'x');
    fireEvent(field, 'blur');
    expect(lastFlag()).toBe(true);
    fireEvent.changeText(field, '');
    fireEvent(field, 'blur');
    expect(info('Opcional')).toBeNull();
    expect(lastFlag()).toBe(false);
  });

  it('draws the suffix before the text and the prefix after it', () => {
    setup({ label: 'Precio', type: 'numeric', suffix: '$', prefix: 'MXN', initial: '10' });
    // The position of each piece in the serialised tree stands for its drawing order.
    const drawn = JSON.stringify(screen.toJSON());
    const at = ['"$"', '"value":"10"', '"MXN"'].map((piece) => drawn.indexOf(piece));
    // `indexOf` gives -1 for a missing piece, and a missing first piece would still pass the order
    // check below.
    expect(at.every((i) => i >= 0)).toBe(true);
    // Sorts a copy, because `sort` works in place and would otherwise leave the array compared
    // with itself.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });

  it.each([false, true])('dark mode %p: a typed value takes the text colour, not the placeholder one', (isDark) => {
    const { field } = setup({ label: 'Precio', type: 'numeric', initial: '10' }, isDark);
    // `paletteFor` is a plain function, so the expected colour can be read outside a component.
    expect(field).toHaveStyle({ color: paletteFor(isDark).text });
  });
});
