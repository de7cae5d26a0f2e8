/*
 * Exercises the quantity stepper through its accessibility labels: both buttons, typed text, the
 * rule messages, the information tooltip, the cart line it follows and the title color. The
 * stepper takes its quantity from its host, so most tests render it inside a small host whose
 * state feeds every setQuantity back as the next quantity prop. One table passes a bare mock
 * instead, to see exactly which number a typed text yields. The cart test fills the order store
 * before rendering and changes it again inside act, so the rendered stepper has reacted before the
 * next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { useOrderStore } from '../../order';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ButtonQuantity, type ButtonQuantityProps } from './ButtonQuantity';
import { article, seedCustomer } from '../../testing/orderFixtures';

type HostProps = Omit<ButtonQuantityProps, 'quantity' | 'setQuantity'> & { initial: number };

/** The stepper's host keeps the quantity, as the article detail and the cart-line sheet do. */
function Host({ initial, ...props }: HostProps) {
  // The initial value only seeds the state; from then on setQuantity moves it, which is what lets
  // repeated presses add up.
  const [quantity, setQuantity] = useState(initial);
  return <ButtonQuantity {...props} quantity={quantity} setQuantity={setQuantity} />;
}

/** A host that, like the order store, counts a quantity of 0 as 1. */
function StoreLikeHost({ onError }: { onError: (hasError: boolean) => void }) {
  // Starting at 2 makes the host's answer of 1 a real change of the quantity prop, so the
  // stepper's handling of an outside change runs while the refused text is still in the field.
  const [quantity, setQuantity] = useState(2);
  return (
    <ButtonQuantity quantity={quantity} setQuantity={(q) => setQuantity(q || 1)} min={1} setErrorInput={onError} />
  );
}

/**
 * A string label matches whole and case-sensitively, so this does not find the two buttons whose
 * labels end in "cantidad". Querying on each call reads the props of the latest render.
 */
const field = () => screen.getByLabelText('Cantidad');
const plus = () => fireEvent.press(screen.getByLabelText('Aumentar cantidad'));
const minus = () => fireEvent.press(screen.getByLabelText('Disminuir cantidad'));
/**
 * Only an explicit true counts as disabled; a missing accessibilityState reads as enabled.
 */
const disabled = (label: string) => screen.getByLabelText(label).props.accessibilityState?.disabled === true;

beforeEach(() => seedCustomer());

describe('ButtonQuantity', () => {
  it('walks the grid of a whole factor between its bounds', () => {
    renderWithProviders(<Host initial={6} min={6} max={60} factor={6} />);
    expect(disabled('Disminuir cantidad')).toBe(true);
    expect(disabled('Aumentar cantidad')).toBe(false);

    plus();
    expect(field().props.value).toBe('12');
    // From 12, eight presses reach 60; the other two land on a disabled button and must leave the
    // quantity alone.
    for (let i = 0; i < 10; i += 1) plus();
    expect(field().props.value).toBe('60');
    expect(disabled('Aumentar cantidad')).toBe(true);

    minus();
    expect(field().props.value).toBe('54');
  });

  it('reports a typed quantity off the grid and brings it back with either button', () => {
    const setErrorInput = jest.fn();
    renderWithProviders(<Host initial={6} min={6} max={60} factor={6} setErrorInput={setErrorInput} />);

    // 8 lies between 6 and 60, so the grid is the only rule it breaks.
    fireEvent.changeText(field(), '8');
    expect(screen.getByText('Incrementos de 6')).toBeTruthy();
    expect(setErrorInput).toHaveBeenLastCalledWith(true);

    // The step goes to the neighbouring multiple, 8 to 6, rather than subtracting the factor,
    // which would give 2.
    minus();
    expect(field().props.value).toBe('6');
    expect(screen.queryByText('Incrementos de 6')).toBeNull();
    expect(setErrorInput).toHaveBeenLastCalledWith(false);

    fireEvent.changeText(field(), '8');
    // Likewise upwards: 8 goes to 12, not to 14.
    plus();
    expect(field().props.value).toBe('12');
  });

  it('keeps a decimal factor with two decimals', () => {
    renderWithProviders(<Host initial={1.5} min={0.5} max={10} factor={0.5} />);
    expect(field().props.value).toBe('1.50');
    plus();
    expect(field().props.value).toBe('2.00');
    fireEvent.changeText(field(), '2.7');
    expect(screen.getByText('Incrementos de 0.5')).toBeTruthy();
    // 2.7 sits between 2.5 and 3 on the grid of 0.5, so plus lands on 3.00 instead of 3.20.
    plus();
    expect(field().props.value).toBe('3.00');
  });

  it('shows a typed decimal of a whole factor rounded, and refuses it', () => {
    const setErrorInput = jest.fn();
    renderWithProviders(<Host initial={1} min={1} max={10} factor={1} setErrorInput={setErrorInput} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '2.5');
    // Blur drops a draft that reads as a number, so the field falls back to the formatted
    // quantity. The host still holds 2.5, which is why "3" is shown together with the error.
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('3');
    expect(screen.getByText('Incrementos de 1')).toBeTruthy();
    expect(setErrorInput).toHaveBeenLastCalledWith(true);
  });

  // The initial 3 is valid, so the message can only come from the typed text.
  it.each(['1,5', 'abc', ''])('reads %p as 0, below the minimum', (text) => {
    renderWithProviders(<Host initial={3} min={2} max={10} factor={1} />);
    fireEvent.changeText(field(), text);
    expect(screen.getByText('Mínimo 2')).toBeTruthy();
  });

  // The host's answer of 1 satisfies the minimum, so the error has to come from the draft itself.
  // "Infinity", "0x10" and "1e1" are included because JavaScript's Number() would accept them,
  // while the field must not.
  it.each(['abc', '2,5', 'Infinity', '', '0x10', '1e1'])(
    'a typed %p stays "Mínimo 1" with the host told, even when the host answers with 1',
    (text) => {
      const onError = jest.fn();
      renderWithProviders(<StoreLikeHost onError={onError} />);
      fireEvent(field(), 'focus');
      fireEvent.changeText(field(), text);
      expect(screen.getByText('Mínimo 1')).toBeTruthy();
      expect(field().props.value).toBe(text);
      expect(onError).toHaveBeenLastCalledWith(true);
      // Blur keeps an unreadable draft, unlike a readable one, so the message and the reported
      // error outlast the focus.
      fireEvent(field(), 'blur');
      expect(screen.getByText('Mínimo 1')).toBeTruthy();
      expect(onError).toHaveBeenLastCalledWith(true);

      // A button press clears the draft, after which the message depends on the host's number
      // alone.
      plus();
      expect(screen.queryByText('Mínimo 1')).toBeNull();
      expect(onError).toHaveBeenLastCalledWith(false);
    },
  );

  // A quantity takes decimals: its point is kept, never dropped; a decimal comma is no number (0, below the minimum).
  it.each([
    ['12.5', 12.5],
    ['1250.50', 1250.5],
    ['12', 12],
    ['12,5', 0],
  ])('a typed %p is the quantity %p', (text, quantity) => {
    // The mock feeds nothing back, so the quantity prop stays 1 and the text found in the field
    // must be the draft.
    const setQuantity = jest.fn();
    renderWithProviders(<ButtonQuantity quantity={1} setQuantity={setQuantity} min={0.5} max={2000} factor={0.5} />);
    fireEvent.changeText(field(), text);
    expect(setQuantity).toHaveBeenLastCalledWith(quantity);
    expect(field().props.value).toBe(text);
  });

  it('names 999999 "Ilimitado" and still bounds above it', () => {
    renderWithProviders(<Host initial={1} min={1} max={999999} factor={1} />);
    fireEvent.press(screen.getByLabelText('Información de la cantidad'));
    expect(screen.getByText('Mínimo: 1')).toBeTruthy();
    expect(screen.getByText('Máximo: Ilimitado')).toBeTruthy();
    expect(screen.getByText('Factor: 1')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Cerrar información'));
    expect(screen.queryByText('Máximo: Ilimitado')).toBeNull();

    // The word replaces the number in the tooltip only; 999999 is still compared as a real
    // maximum, and 1000000 exceeds it by one.
    fireEvent.changeText(field(), '1000000');
    expect(screen.getByText('Máximo 999999')).toBeTruthy();
  });

  it('above the maximum says so', () => {
    renderWithProviders(<Host initial={6} min={6} max={60} factor={6} />);
    // 66 is a multiple of 6, so the maximum is the only rule broken.
    fireEvent.changeText(field(), '66');
    expect(screen.getByText('Máximo 60')).toBeTruthy();
  });

  it('with the minimum equal to the maximum, plus still raises a quantity below it', () => {
    renderWithProviders(<Host initial={6} min={6} max={6} factor={6} />);
    // 0 is below the single allowed quantity, 6: minus has nowhere to go, while plus can still
    // reach the minimum. Once at 6, both buttons are off.
    fireEvent.changeText(field(), '0');
    expect(disabled('Disminuir cantidad')).toBe(true);
    expect(disabled('Aumentar cantidad')).toBe(false);
    plus();
    expect(field().props.value).toBe('6');
    expect(disabled('Disminuir cantidad')).toBe(true);
    expect(disabled('Aumentar cantidad')).toBe(true);
  });

  it('without stock, plus is disabled at the minimum (it is above the maximum of 0)', () => {
    renderWithProviders(<Host initial={1} min={1} max={0} factor={1} />);
    fireEvent.press(screen.getByLabelText('Información de la cantidad'));
    // Text queries trim what they match, so the raw children are compared to show that a maximum
    // of 0 leaves the value blank after "Máximo: ".
    expect(screen.getByText('Máximo:', { exact: false }).props.children).toBe('Máximo: ');
    fireEvent.press(screen.getByLabelText('Cerrar información'));
    expect(disabled('Aumentar cantidad')).toBe(true);
    expect(disabled('Disminuir cantidad')).toBe(true);
  });

  it('starts from the cart line of the article and follows it', () => {
    // The line exists before the first render, so the effect run on mount hands its 24 to the host
    // in place of the initial 6.
    act(() => useOrderStore.getState().addProduct({ ...article({ _id: 'a1' }), cantidad: 24 }));
    renderWithProviders(<Host initial={6} min={6} max={60} factor={6} id="a1" />);
    expect(field().props.value).toBe('24');

    act(() => useOrderStore.getState().updateProductQuantity('a1', 36));
    expect(field().props.value).toBe('36');
  });

  it('raises a quantity under the minimum when the article is not in the cart', () => {
    // No cart line supplies a quantity here, so the mount effect compares the host's 0 with the
    // minimum and sets 6.
    renderWithProviders(<Host initial={0} min={6} max={60} factor={6} id="a1" />);
    expect(field().props.value).toBe('6');
  });

  it("shows the host's error while the quantity is valid, and its own message first", () => {
    renderWithProviders(<Host initial={6} min={6} max={60} factor={6} error="El precio no puede ser 0" />);
    expect(screen.getByText('El precio no puede ser 0')).toBeTruthy();
    // 7 is off the grid of 6, so the stepper's own message takes the place of the host's.
    fireEvent.changeText(field(), '7');
    expect(screen.getByText('Incrementos de 6')).toBeTruthy();
    expect(screen.queryByText('El precio no puede ser 0')).toBeNull();
  });

  it('keeps the typed text while the field is focused', () => {
    renderWithProviders(<Host initial={1} min={0.5} max={10} factor={0.5} />);
    fireEvent(field(), 'focus');
    // Formatting at this point would turn "1." into "1.00" and spoil the next keystroke; the draft
    // prevents that until blur, when 1.5 becomes "1.50".
    fireEvent.changeText(field(), '1.');
    expect(field().props.value).toBe('1.');
    fireEvent.changeText(field(), '1.5');
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('1.50');
  });

  it.each([
    [false, '#5B6775'],
    [true, '#adb1b9'],
  ])('dark mode %p paints the title %p', (isDarkMode, color) => {
    // Only the theme is preloaded; bounds and factor are left to the component's defaults, as the
    // title does not depend on them.
    renderWithProviders(<Host initial={1} />, { preloadedState: { Theme: { isDarkMode } } });
    expect(screen.getByText('Cantidad')).toHaveStyle({ color });
  });
});
