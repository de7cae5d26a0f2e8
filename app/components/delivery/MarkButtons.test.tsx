/*
 * Checks which marks are offered for each screen and permission, and which kind a press reports.
 * Sessions differ only in their rights on Entregas, and `labels` reads back the buttons drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sessionWith } from '../../testing/orderFixtures';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { MarkButtons, type MarkButtonsProps } from './MarkButtons';

const DELIVERY_AGENT = sessionWith({ Entregas: ['read', 'update'] });
/**
 * The query returns an empty list instead of throwing, which the case without permission relies
 * on; the order of the labels is compared too.
 */
const labels = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

/**
 * The props are spread last, so a case may override the defaults; one that passed its own `onMark`
 * would leave the returned mock uncalled.
 */
function renderButtons(props: Partial<MarkButtonsProps>, session = DELIVERY_AGENT) {
  const onMark = jest.fn();
  renderWithProviders(<MarkButtons busyKind={null} onMark={onMark} {...props} />, { preloadedState: session });
  return onMark;
}

// Each row holds a title, the props, the labels expected in order and the kind reported by the
// first button.
it.each<[string, Partial<MarkButtonsProps>, string[], string]>([
  ['the stop screen, by default', {}, ['Marcar como entregado', 'Marcar como intento'], 'SHIPPED'],
  [
    'the stop screen, named',
    { fromScreen: 'orderDetail' },
    ['Marcar como entregado', 'Marcar como intento'],
    'SHIPPED',
  ],
  [
    'the proof screen of an attempt',
    { fromScreen: 'deliveryConfirmation', fromType: 'TRYED' },
    ['Marcar como intento'],
    'TRYED',
  ],
  ['the proof screen without a kind', { fromScreen: 'deliveryConfirmation' }, ['Marcar como entregado'], 'SHIPPED'],
])('on %s, shows the buttons of its marks', (_, props, shown, firstKind) => {
  const onMark = renderButtons(props);
  expect(labels()).toEqual(shown);
  fireEvent.press(screen.getByRole('button', { name: shown[0] }));
  expect(onMark).toHaveBeenCalledWith(firstKind);
});

it('shows nothing to an agent who may not update deliveries', () => {
  renderButtons({}, sessionWith({ Entregas: ['read'] }));
  expect(labels()).toEqual([]);
});
