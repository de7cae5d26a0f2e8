/*
 * Draws the delivery panel with mocked setters and checks its two exclusive date views, the
 * estimated windows and the date field, along with what it hands back to the host. Since the
 * setters store nothing, a prop changes only when a test passes a new one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getCalculateDeliveryDate } from '../../order';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { AddNotes, type AddNotesProps } from './AddNotes';

const windowA = { deliveryStartDate: '2025-03-05T18:00:00.000Z', deliveryEndDate: '2025-03-05T22:00:00.000Z' };
const windowB = { deliveryStartDate: '2025-03-06T15:00:00.000Z', deliveryEndDate: '2025-03-06T19:00:00.000Z' };
const profiles = [
  { _id: 'p1', calculatedShipping: windowA },
  { _id: 'p2', calculatedShipping: windowB },
];

/**
 * Fresh mocks are made on each call, so call counts do not leak between tests; `overrides` is
 * spread last and wins.
 */
function props(overrides: Partial<AddNotesProps> = {}): AddNotesProps {
  return {
    notes: '',
    setNotes: jest.fn(),
    profiles,
    delivery: null,
    setDelivery: jest.fn(),
    isEditedDeliveryDate: false,
    setIsEditedDeliveryDate: jest.fn(),
    ...overrides,
  };
}

describe('AddNotes', () => {
  it('lists every estimated window and stores the first start once', () => {
    const p = props();
    const view = renderWithProviders(<AddNotes {...p} />);
    expect(screen.getByText('Fecha estimada de entrega')).toBeTruthy();
    expect(screen.getByText(getCalculateDeliveryDate(windowA))).toBeTruthy();
    expect(screen.getByText(getCalculateDeliveryDate(windowB))).toBeTruthy();
    expect(p.setDelivery).toHaveBeenCalledTimes(1);
    expect(p.setDelivery).toHaveBeenCalledWith(windowA.deliveryStartDate);

    // The host recomputes the windows on every drawing: a new list, still nothing stored, fills in nothing more.
    view.rerender(<AddNotes {...p} profiles={profiles.map((profile) => ({ ...profile }))} />);
    // The copied array makes the effect run again, and `delivery` is still null, so only the
    // panel's own filled-in flag prevents a second call.
    expect(p.setDelivery).toHaveBeenCalledTimes(1);
  });

  it('never replaces a stored date', () => {
    const p = props({ delivery: '20/03/2025' });
    renderWithProviders(<AddNotes {...p} />);
    expect(p.setDelivery).not.toHaveBeenCalled();
  });

  it('"Editar" gives way to the date field, which shows the stored window start as a day', () => {
    renderWithProviders(<AddNotes {...props({ delivery: windowA.deliveryStartDate })} />);
    fireEvent.press(screen.getByLabelText('Editar fecha de entrega'));
    expect(screen.queryByText('Fecha estimada de entrega')).toBeNull();
    expect(screen.getByText('Fecha de entrega')).toBeTruthy();
    // The day is left open because 18:00 UTC on 5 March is already 6 March in zones far enough
    // east; month and year hold in every zone.
    expect(screen.getByText(/^\d{2}\/03\/2025$/)).toBeTruthy();
  });

  it('shows the date field at once while the date is marked edited', () => {
    renderWithProviders(<AddNotes {...props({ delivery: '20/03/2025', isEditedDeliveryDate: true })} />);
    expect(screen.getByText('Fecha de entrega')).toBeTruthy();
    expect(screen.getByText('20/03/2025')).toBeTruthy();
  });

  it('without profiles has no date element at all, only the notes', () => {
    // The edited flag is set on purpose: with a profile present it would bring up the date field,
    // so its absence shows that the empty list decides first.
    const p = props({ profiles: [], isEditedDeliveryDate: true, notes: 'Tocar el timbre' });
    renderWithProviders(<AddNotes {...p} />);
    expect(screen.queryByText('Fecha estimada de entrega')).toBeNull();
    expect(screen.queryByText('Fecha de entrega')).toBeNull();
    expect(screen.getByText('Notas')).toBeTruthy();
    expect(p.setDelivery).not.toHaveBeenCalled();
  });

  it('hands every change of the notes to the host', () => {
    const p = props();
    renderWithProviders(<AddNotes {...p} />);
    fireEvent.changeText(screen.getByTestId('input-Notas'), 'Entregar por la tarde');
    expect(p.setNotes).toHaveBeenCalledWith('Entregar por la tarde');
  });
});
