/*
 * Renders the order confirmation with hand-made route params and checks what it prints and how it
 * is left. Both ways out, a "Finalizar" button and the system back key, must end in the same reset
 * of the root stack. The navigation stub records that dispatch instead of performing it, and since
 * all tests share the stub, its record is cleared before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { BackHandler } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { OrderResumeScreen, resumeTitle } from './OrderResumeScreen';
import { navigationStub } from '../../testing/navigationStub';

type Props = ComponentProps<typeof OrderResumeScreen>;
const navigation = navigationStub<Props['navigation']>();

function renderResume(params: Props['route']['params']) {
  return renderWithProviders(
    <OrderResumeScreen
      navigation={navigation}
      route={{ key: 'resume', name: 'OrderResume', params } as Props['route']}
    />,
  );
}

// A fresh "App" alone on the root stack: not the one left beneath the review, with its old area and search.
const backToApp = expect.objectContaining({
  type: 'RESET',
  payload: expect.objectContaining({ index: 0, routes: [expect.objectContaining({ name: 'App' })] }),
});

// A reset recorded by an earlier test would otherwise satisfy the dispatch check of a later one.
beforeEach(() => navigation.dispatch.mockReset());

// With no folios the join gives an empty text, so the title keeps its trailing blank: "Pedido ".
it.each([
  [['101', '102', '103'], 'Pedido 101,102,103'],
  [[], 'Pedido '],
  [undefined, 'Pedido '],
])('resumeTitle(%p) is %p', (folios, title) => expect(resumeTitle(folios)).toBe(title));

it.each([
  ['the bar', 0],
  ['the foot', 1],
])('shows the folios, the customer and the total sent, and leaves for the areas by "Finalizar" of %s', (_, which) => {
  renderResume({
    customerInfo: {
      name: 'Ferretería Norte',
      email: 'n@example.com',
      phone: '5512345678',
      address: 'x',
      claveFiscal: 'MXN',
    },
    orderInfo: { total: 2215.894, totalArticles: 1, folios: ['10801', '10802'] },
  });
  expect(screen.getByText('Pedido 10801,10802')).toBeTruthy();
  expect(screen.getByText('Resumen')).toBeTruthy();
  // The ten digits 5512345678 are shown in groups of 3, 3 and 4 behind the country code.
  expect(screen.getByText('+52 551 234 5678')).toBeTruthy();
  expect(screen.getByText('Total MXN')).toBeTruthy();
  expect(screen.getByText('1 artículo')).toBeTruthy();
  expect(screen.getByText('$2,215.89')).toBeTruthy();
  const finishes = screen.getAllByRole('button', { name: 'Finalizar' });
  expect(finishes).toHaveLength(2);
  fireEvent.press(finishes[which]);
  expect(navigation.dispatch).toHaveBeenCalledWith(backToApp);
});

it('leaves out an empty phone and code, and takes the system back as "Finalizar"', () => {
  const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
  const remove = jest.fn();
  // Keeps each handler so the test can play the back key itself, and hands out a `remove` it can
  // watch.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    listeners.push(handler);
    return { remove };
  });
  const view = renderResume({
    customerInfo: { name: 'Sin teléfono', email: '', phone: '', address: '', claveFiscal: '' },
    orderInfo: { total: 0, totalArticles: 0, folios: [] },
  });
  expect(screen.getByText('Total')).toBeTruthy();
  expect(screen.queryByText(/\+52/)).toBeNull();
  // Returning true tells React Native that the press was handled, so its default back action does
  // not run as well.
  expect(listeners.at(-1)?.({} as Parameters<(typeof listeners)[number]>[0])).toBe(true);
  expect(navigation.dispatch).toHaveBeenCalledWith(backToApp);
  view.unmount();
  expect(remove).toHaveBeenCalled();
});
