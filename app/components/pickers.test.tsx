/*
 * Checks the date field on both builds, the dropdown, the checkbox row and the radio list through
 * what a user presses and what the caller's callbacks then receive. The two date dialogs are
 * replaced by mocks: a test presses the field, reads the arguments or props the mock last
 * received, and calls the handlers found there as the dialog would. Those handlers run inside act,
 * so the state they set is drawn before the next assertion. The date tests also depend on a frozen
 * clock, while the colour tests start the store in a given mode and compare with that mode's
 * palette.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DatePickerModal } from 'react-native-paper-dates';

import { renderWithProviders } from '../testing/renderWithProviders';
import { CheckBoxList } from './CheckBoxList';
import { Colors } from './Colors';
// The lint resolver takes the web twin for both paths; jest takes the Android file for the first.
// eslint-disable-next-line import/no-duplicates
import { CustomDatePicker, DAY_MS, datePickerText } from './CustomDatePicker';
// eslint-disable-next-line import/no-duplicates
import { CustomDatePicker as WebDatePicker } from './CustomDatePicker.web';
import { CustomDropDown } from './CustomDropDown';
import { paletteFor } from './palette';
import { RadioButtonsList } from './RadioButtonsList';

// The dialogs are the platform's (Android) and the control kit's (web); under fake timers the kit's calendar never
// settles. The field's contract with its dialog (earliest day, what a confirmation reports) is what is checked.
jest.mock('react-native-paper-dates', () => {
  // The rest of the kit stays real; only the modal becomes a component that draws nothing and
  // records its props.
  const actual = jest.requireActual('react-native-paper-dates');
  return { ...actual, DatePickerModal: jest.fn(() => null) };
});
jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn() } }));

const options = [
  { label: 'Contado', value: 'c' },
  { label: 'Crédito', value: 'k' },
  { label: 'Otro', value: 'o' },
];

/**
 * Takes the options of the latest opening; if the dialog was never opened there is no call and
 * reading it throws.
 */
const androidDialog = () => jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)![0];
/**
 * Each render of the modal counts as a call, so the last one holds the current props. Call this
 * again after an update: an object kept from before still shows the old `visible`.
 */
const webDialog = () => jest.mocked(DatePickerModal).mock.calls.at(-1)![0] as any;

/** Each build's field with its dialog: the earliest day it offers and how a date is confirmed. */
const twins = [
  {
    build: 'Android',
    Field: CustomDatePicker,
    earliest: () => androidDialog().minimumDate!,
    // The handler takes the event first and the date second; the event is an empty object, so the
    // field must not need anything from it here.
    confirm: (date: Date) => androidDialog().onValueChange!({} as any, date),
  },
  {
    build: 'web',
    Field: WebDatePicker,
    earliest: () => webDialog().validRange.startDate,
    confirm: (date: Date) => webDialog().onConfirm({ date }),
  },
];

describe('choice components', () => {
  const render = (ui: React.ReactElement) => renderWithProviders(ui);

  describe('CustomDatePicker', () => {
    beforeEach(() => {
      // Months count from 0, so this is 12 March 2025 at 15:30. An hour in the middle of the day
      // lets the tests tell a comparison of days from one of instants.
      jest.useFakeTimers({ now: new Date(2025, 2, 12, 15, 30) });
      // Sets the count of openings back to zero, which the toHaveBeenCalledTimes checks below
      // depend on.
      jest.mocked(DateTimePickerAndroid.open).mockClear();
    });
    afterEach(() => jest.useRealTimers());

    // An ISO text is shown day first, and a text that is no date is shown unchanged instead of
    // being lost.
    it.each([
      ['', 'Selecciona una fecha'],
      ['24/03/2025', '24/03/2025'],
      ['2025-03-20T12:00:00', '20/03/2025'],
      ['pronto', 'pronto'],
    ])('shows %p as %p', (value, text) => expect(datePickerText(value)).toBe(text));

    // Both builds must keep the same rule, so one body runs against each twin and reaches its
    // dialog only through `earliest` and `confirm`.
    it.each(twins)('$build: offers tomorrow as its first day and reports only days from tomorrow on', (twin) => {
      const onDateChange = jest.fn();
      render(<twin.Field label="Fecha de entrega" value="" onDateChange={onDateChange} />);
      fireEvent.press(screen.getByLabelText('Fecha de entrega'));
      // Exact equality to the millisecond works because the fake clock stands still between the
      // press and this line.
      expect(twin.earliest().getTime()).toBe(Date.now() + DAY_MS);

      // 23:00 today is later than the frozen 15:30 but still the same day, so it must not be
      // reported.
      act(() => twin.confirm(new Date(2025, 2, 12, 23, 0)));
      expect(onDateChange).not.toHaveBeenCalled();
      fireEvent.press(screen.getByLabelText('Fecha de entrega'));
      // Midnight of the 13th lies before the earliest instant offered, the 13th at 15:30, yet it
      // is accepted: the limit on a confirmed date goes by day, not by hour.
      act(() => twin.confirm(new Date(2025, 2, 13)));
      expect(onDateChange).toHaveBeenCalledWith('13/03/2025');
    });

    it('Android: opens the platform date dialog once for taps in the same instant, on the picked day', () => {
      render(<CustomDatePicker label="Fecha de entrega" value="20/03/2025" onDateChange={jest.fn()} />);
      // One act around both presses holds back React's updates until it ends, so the second press
      // meets the same render as the first. A guard kept only in state would not have changed yet.
      act(() => {
        fireEvent.press(screen.getByLabelText('Fecha de entrega'));
        fireEvent.press(screen.getByLabelText('Fecha de entrega'));
      });
      expect(DateTimePickerAndroid.open).toHaveBeenCalledTimes(1);
      // The stored text is read day first: "20/03/2025" becomes 20 March at local midnight.
      expect(androidDialog()).toMatchObject({ mode: 'date', value: new Date(2025, 2, 20) });
      // Dismissing must release the guard against double opening; otherwise the field could not be
      // opened again and the count would stay at 1.
      act(() => androidDialog().onDismiss!());
      fireEvent.press(screen.getByLabelText('Fecha de entrega'));
      expect(DateTimePickerAndroid.open).toHaveBeenCalledTimes(2);
    });

    // The web calendar is driven by its `visible` prop, so closing is seen as that prop turning
    // false, once for each way out.
    it('web: the calendar closes on confirming and on cancelling', () => {
      render(<WebDatePicker label="Fecha de entrega" value="" onDateChange={jest.fn()} />);
      fireEvent.press(screen.getByLabelText('Fecha de entrega'));
      expect(webDialog()).toMatchObject({ visible: true, locale: 'es' });
      act(() => webDialog().onConfirm({ date: new Date(2025, 2, 14) }));
      expect(webDialog().visible).toBe(false);
      fireEvent.press(screen.getByLabelText('Fecha de entrega'));
      act(() => webDialog().onDismiss());
      expect(webDialog().visible).toBe(false);
    });
  });

  describe('CustomDropDown', () => {
    // The floating label of a field with a value: the light mode's blue read at 3.5:1 only on the dark ground.
    it.each([false, true])(
      'dark mode %p: a filled field labels itself in the link colour of the mode',
      (isDarkMode) => {
        const palette = paletteFor(isDarkMode);
        renderWithProviders(<CustomDropDown label="Pago" options={options} selectedOption={[options[0].value]} />, {
          preloadedState: { Theme: { isDarkMode, useDeviceSettings: false } },
        });
        // Label and border are both compared with the palette of the mode, so a colour changed
        // there needs no change here.
        expect(screen.getByText('Pago')).toHaveStyle({ color: palette.link });
        expect(screen.getByTestId('dropdown-Pago')).toHaveStyle({ borderColor: palette.link });
      },
    );

    it('a required field raises its flag at once and turns red only after the first tap', () => {
      const setError = jest.fn();
      render(<CustomDropDown label="Pago" options={options} isRequired setError={setError} />);
      // The caller hears of the missing choice on the first render, before any press, while the
      // border still has its normal colour. A form can thus block sending without showing a fresh
      // field in red.
      expect(setError).toHaveBeenLastCalledWith(true);
      expect(screen.getByTestId('dropdown-Pago-value')).toHaveTextContent('(requerido)');
      expect(screen.getByTestId('dropdown-Pago')).toHaveStyle({ borderColor: paletteFor(false).link });
      // The red border is checked after a second press, with nothing chosen in between.
      fireEvent.press(screen.getByTestId('dropdown-Pago'));
      fireEvent.press(screen.getByTestId('dropdown-Pago'));
      expect(screen.getByTestId('dropdown-Pago')).toHaveStyle({ borderColor: Colors.critical });
    });

    it('single choice: reports the tapped value as a list and closes', () => {
      const onSelectOption = jest.fn();
      const setError = jest.fn();
      render(
        <CustomDropDown
          label="Pago"
          options={options}
          isRequired
          setError={setError}
          onSelectOption={onSelectOption}
        />,
      );
      fireEvent.press(screen.getByTestId('dropdown-Pago'));
      fireEvent.press(screen.getByLabelText('Crédito'));
      // Even a single choice is reported as a list of one, so callers read both modes the same
      // way.
      expect(onSelectOption).toHaveBeenLastCalledWith(['k']);
      expect(setError).toHaveBeenLastCalledWith(false);
      // queryBy returns null for a missing element, where getBy would throw.
      expect(screen.queryByTestId('dropdown-Pago-list')).toBeNull();
      expect(screen.getByTestId('dropdown-Pago-value')).toHaveTextContent('Crédito');
    });

    it('multiple choice: lists labels in the order chosen and stays open', () => {
      const onSelectOption = jest.fn();
      render(<CustomDropDown label="Marcas" options={options} multiple onSelectOption={onSelectOption} />);
      fireEvent.press(screen.getByTestId('dropdown-Marcas'));
      fireEvent.press(screen.getByLabelText('Otro'));
      fireEvent.press(screen.getByLabelText('Contado'));
      // The options list "c" before "o", but the result follows the order of the taps.
      expect(onSelectOption).toHaveBeenLastCalledWith(['o', 'c']);
      expect(screen.getByTestId('dropdown-Marcas-value')).toHaveTextContent('Otro, Contado');
      // A second tap on a chosen option removes it and leaves the others in place.
      fireEvent.press(screen.getByLabelText('Otro'));
      expect(onSelectOption).toHaveBeenLastCalledWith(['c']);
      expect(screen.getByTestId('dropdown-Marcas-list')).toBeTruthy();
    });

    it('shows the choice once the options arrive, and keeps it when they go', () => {
      const setError = jest.fn();
      // The selection may also be a bare value; the other tests pass a list.
      const props = { label: 'Pago', selectedOption: 'k', isRequired: true, setError };
      const { rerender } = render(<CustomDropDown {...props} options={[]} />);
      // With no options yet, "k" matches nothing, so the required field counts as empty until they
      // arrive.
      expect(setError).toHaveBeenLastCalledWith(true);
      rerender(<CustomDropDown {...props} options={options} />);
      expect(screen.getByTestId('dropdown-Pago-value')).toHaveTextContent('Crédito');
      expect(setError).toHaveBeenLastCalledWith(false);
      rerender(<CustomDropDown {...props} options={[]} />);
      // Rules out a return to true: options that go away, as during a reload, must not make an
      // answered field count as missing.
      expect(setError).toHaveBeenLastCalledWith(false);
      expect(screen.getByTestId('dropdown-Pago-value')).toHaveTextContent('');
    });

    it('ignores values no option carries', () => {
      // "x" has no option and is left out; "c" and "k" still show their labels.
      render(<CustomDropDown label="Pago" options={options} selectedOption={['x', 'c', 'k']} />);
      expect(screen.getByTestId('dropdown-Pago-value')).toHaveTextContent('Contado, Crédito');
    });
  });

  describe('CheckBoxList', () => {
    // An absent value is added at the end. A present one is removed wherever it occurs, so ["v",
    // "a", "v"] leaves ["a"] and no duplicate keeps the box checked.
    it.each<[(string | number)[], (string | number)[]]>([
      [['a'], ['a', 'v']],
      [['v', 'a', 'v'], ['a']],
    ])('a tap on the row turns %j into %j', (selected, next) => {
      const setSelected = jest.fn();
      render(<CheckBoxList option={{ label: 'Avisos', value: 'v' }} selected={selected} setSelected={setSelected} />);
      fireEvent.press(screen.getByLabelText('Avisos'));
      expect(setSelected).toHaveBeenCalledWith(next);
    });

    it('shows its checked state from the caller list', () => {
      // No `setSelected` is passed: the checked state comes from `selected` alone.
      render(<CheckBoxList option={{ label: 'Avisos', value: 'v', helpText: 'Nuevos pedidos' }} selected={['v']} />);
      expect(screen.getByRole('checkbox', { name: 'Avisos' })).toBeChecked();
      expect(screen.getByText('Nuevos pedidos')).toBeTruthy();
    });
  });

  describe('RadioButtonsList', () => {
    const radios = [
      { label: 'Lista 1', value: 1 },
      { label: 'Lista 2', value: 2, disabled: true },
      { label: 'Otro precio', value: 3, helpText: 'Escribe uno' },
    ];

    // The second argument tells the caller that the last row was tapped. The price editor relies
    // on it to open its custom price page, so that option must stay last in its list.
    it('reports the tapped value and whether it is the last row; a disabled row is inert', () => {
      const setSelected = jest.fn();
      render(<RadioButtonsList options={radios} selected={[3]} setSelected={setSelected} />);
      fireEvent.press(screen.getByLabelText('Lista 1'));
      expect(setSelected).toHaveBeenLastCalledWith([1], false);
      fireEvent.press(screen.getByLabelText('Otro precio'));
      expect(setSelected).toHaveBeenLastCalledWith([3], true);
      fireEvent.press(screen.getByLabelText('Lista 2'));
      // Still two calls after three presses: the disabled row reported nothing.
      expect(setSelected).toHaveBeenCalledTimes(2);
      expect(screen.getByRole('radio', { name: 'Otro precio' })).toBeChecked();
    });

    it.each([false, true])(
      'dark mode %p: the box, an option and a disabled option take their colours',
      (isDarkMode) => {
        const palette = paletteFor(isDarkMode);
        // Nothing is selected, so the colours checked are those of plain rows.
        renderWithProviders(<RadioButtonsList options={radios} selected={[]} setSelected={jest.fn()} />, {
          preloadedState: { Theme: { isDarkMode } },
        });
        expect(screen.getByTestId('radio-list')).toHaveStyle({
          borderColor: palette.border,
          backgroundColor: palette.background,
        });
        expect(screen.getByText('Lista 1')).toHaveStyle({ color: palette.text });
        expect(screen.getByText('Lista 2')).toHaveStyle({ color: palette.faintText });
      },
    );
  });
});
