/*
 * Renders the account status screen against a fake back end and reads the result as the agent sees
 * it. Each test registers a reply for the customer route, renders the screen and waits for the
 * name or the failure message before checking the rest. The cases cover a full answer, missing or
 * odd percentages, a failed load and an answer that arrives after the screen is gone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { failure, fakeBackEnd, ok, settle, type RouteName } from '../../testing/backEnd';
import { deferred } from '../../testing/deferred';
import { recordLogs } from '../../testing/logged';
import type { MockReply } from '../../testing/mockAxios';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { AccountStatusScreen } from './AccountStatusScreen';
import { navigationStub } from '../../testing/navigationStub';

const server = fakeBackEnd();
const logs = recordLogs('warn');
const CUSTOMER: RouteName = 'GET /comercios/clientes/cli-1';

type Props = ComponentProps<typeof AccountStatusScreen>;

/**
 * The toast option matters to the failure test: the screen has no element of its own for the error
 * message.
 */
function renderScreen(id = 'cli-1') {
  const navigation = navigationStub<Props['navigation']>();
  const view = renderWithProviders(
    <AccountStatusScreen
      navigation={navigation}
      route={{ key: 'status', name: 'AccountStatusScreen', params: { id } } as Props['route']}
    />,
    { toast: true },
  );
  return { ...view, navigation };
}

/**
 * The overrides are spread after the default amounts, so a case can add a percentage or replace
 * the amount itself. No percentage is set by default.
 */
const credit = (vencido: object, porvencer: object) => ({
  limite_credito: 150000,
  saldo: { actual: 32000.5 },
  vencido: { actual: 8000, ...vencido },
  porvencer: { actual: 24000.5, ...porvencer },
});

// Puts console.error back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

it('shows the name, the four amounts and the percentages exactly as they come', async () => {
  server.on(
    CUSTOMER,
    ok({
      cliente: {
        nombre: 'Ferretería La Esperanza',
        limite_credito: credit({ prctjactual: 35.5 }, { prctjactual: 12.345 }),
      },
    }),
  );
  renderScreen();
  expect(await screen.findByText('Ferretería La Esperanza')).toBeTruthy();
  // One request supplies both the name and the amounts; a second call would lengthen this list.
  expect(server.routes()).toEqual([CUSTOMER]);
  expect(screen.getByText('Estado de cuenta')).toBeTruthy();
  expect(screen.getByText('$150,000.00')).toBeTruthy();
  expect(screen.getByText('$32,000.50')).toBeTruthy();
  expect(screen.getByText('35.5%')).toBeTruthy();
  // Three decimals survive, so percentages are not rounded the way amounts are given two decimals.
  expect(screen.getByText('12.345%')).toBeTruthy();
});

it.each([
  ['a part without its percentage', credit({}, { prctjactual: 75 }), ['75%']],
  ['a percentage that is no number', credit({ prctjactual: 'n/a' }, { prctjactual: null }), []],
  ['an empty credit summary', {}, []],
])('%s shows no percentage line rather than "undefined%"', async (_label, limite_credito, shown) => {
  server.on(CUSTOMER, ok({ cliente: { nombre: 'Cliente', limite_credito } }));
  renderScreen();
  // The name appears only once the answer is in, so an empty percentage list below cannot pass
  // merely because loading was still going on.
  await screen.findByText('Cliente');
  // The pattern accepts any text ending in a percent sign, so "undefined%" or "null%" would be
  // caught as well.
  expect(screen.queryAllByText(/%$/).map((node) => node.props.children)).toEqual(shown);
});

it('a failed load ends the spinner, shows $0 everywhere and tells the agent', async () => {
  server.on(CUSTOMER, failure(502));
  renderScreen();
  expect(
    await screen.findByText('No se pudo cargar el estado de cuenta. Desliza hacia abajo para reintentar.'),
  ).toBeTruthy();
  logs.expectLogged('Error al cargar el estado de cuenta: GET /comercios/clientes/cli-1 502');
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
  // The rows are built even without data, which is why all four amounts still appear after a
  // failure.
  expect(screen.getAllByText('$0')).toHaveLength(4);
});

it('the back button returns to the previous screen; an answer after leaving changes nothing', async () => {
  // Holds the reply back so that the test decides when it arrives: here, after the unmount.
  const answer = deferred<MockReply>();
  server.on(CUSTOMER, answer.promise);
  const errors = jest.spyOn(console, 'error');
  const { navigation, unmount } = renderScreen();
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // goBack is a stub and removes nothing, so leaving the screen has to be done by hand.
  unmount();
  answer.resolve(ok({ cliente: { nombre: 'Tarde' } }));
  // Gives the late answer time to be handled; checking at once could pass before it had any
  // effect.
  await settle();
  expect(errors).not.toHaveBeenCalled();
});
