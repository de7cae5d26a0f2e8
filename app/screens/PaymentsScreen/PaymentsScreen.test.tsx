/*
 * Exercises the invoice list through the rendered screen, with a fake back end answering the
 * requests and a stub recording navigation. The tests follow what a user does, ticking, searching,
 * pulling and changing customer, then check the queries sent, the button's total and the
 * parameters handed to the next screen. Fake timers drive the search delay, and the order store is
 * set afresh before each test. A last group checks the query building directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { RefreshControl } from 'react-native';

import { decodeSearch } from '../../core/api/search';
import { emptyOrderData, useOrderStore } from '../../order/useOrderStore';
import { fakeBackEnd, noAnswer, ok, settle, type RouteName } from '../../testing/backEnd';
import { recordLogs } from '../../testing/logged';
import type { MockReply } from '../../testing/mockAxios';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { buildInvoicesQuery } from './invoicesQuery';
import { PaymentsScreen } from './PaymentsScreen';
import { INVOICES_FAILED_TEXT } from './useInvoices';
import { navigationStub } from '../../testing/navigationStub';

const server = fakeBackEnd();
const logs = recordLogs('warn');
const INVOICES: RouteName = 'GET /comercios/facturas';
/**
 * The query of each invoice request in sending order; its length also tells how many loads took
 * place.
 */
const queries = () => server.requests(INVOICES).map((request) => request.query);

type Props = ComponentProps<typeof PaymentsScreen>;
const navigation = navigationStub<Props['navigation']>();

const invoice = (id: string, importe: number, estatus = 'Pendiente') => ({
  _id: id,
  folioMicrosip: `FAC-${id}`,
  importe,
  fechaVencimiento: '2027-03-05T12:00:00.000Z',
  estatus: { nombre: estatus },
});

function renderPayments() {
  return renderWithProviders(
    <PaymentsScreen navigation={navigation} route={{ key: 'payments', name: 'Payments' } as Props['route']} />,
    { toast: true },
  );
}

const row = (id: string) => screen.getByRole('checkbox', { name: `Factura FAC-${id}` });

// The store outlives a single test, so it is reset here. The customer needs an id, because without
// one `useInvoices` has a null key instead of a customer to ask for.
beforeEach(() => {
  jest.useFakeTimers();
  navigation.navigate.mockReset();
  useOrderStore.setState({ ...emptyOrderData(), cliente: { _id: 'cli-1', moneda: { claveFiscal: 'MXN' } } });
});
afterEach(() => jest.useRealTimers());

describe('PaymentsScreen', () => {
  it('asks for the open invoices of the customer and shows each with its amount, due date and status, when given', async () => {
    server.on(
      INVOICES,
      ok({ facturas: [invoice('1', 12.5, 'Atrasado'), { ...invoice('2', 3), fechaVencimiento: null, estatus: null }] }),
    );
    renderPayments();
    expect(await screen.findByText('FAC-1')).toBeTruthy();
    // No status has been chosen, so the two open ones are asked for. The numbers of the query
    // arrive as text.
    expect(queries()).toEqual([
      {
        limit: '20',
        skip: '0',
        sort: 'folioMicrosip',
        query: '',
        orden: '-1',
        customerId: 'cli-1',
        estatus: '["Pendiente","Atrasado"]',
      },
    ]);
    expect(screen.getByText('$12.50')).toBeTruthy();
    // The invoice without a due date shows no due line (rather than today's date).
    expect(screen.getAllByText(/^Vence:/).map((t) => t.props.children)).toEqual(['Vence: 5 marzo']);
    expect(screen.getByLabelText('Atrasado')).toBeTruthy();
  });

  // Plain addition would make 0.1 + 0.2 come out as 0.30000000000000004. The third invoice, of 7,
  // stays unticked and must not enter the total.
  it.each([
    [[0.1, 0.2], 'Cobrar: $0.30 MXN', 0.3],
    [[1250.1, 3400.2], 'Cobrar: $4,650.30 MXN', 4650.3],
    [[100.1, 50.2], 'Cobrar: $150.30 MXN', 150.3],
  ])('ticking %p adds them in cents: %p', async ([first, second], label, total) => {
    server.on(INVOICES, ok({ facturas: [invoice('a', first), invoice('b', second), invoice('c', 7)] }));
    renderPayments();
    await screen.findByText('FAC-a');
    // The second row is pressed first, so the expected `['b', 'a']` tells ticking order from list
    // order.
    fireEvent.press(row('b'));
    fireEvent.press(row('a'));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentDetail', { totalAmount: total, idsPayments: ['b', 'a'] });
  });

  it('keeps the ticks across a new search, never counts an invoice twice, and hides the button when none is ticked', async () => {
    server.on(INVOICES, ok({ facturas: [invoice('a', 10), invoice('b', 5)] }));
    renderPayments();
    await screen.findByText('FAC-a');
    fireEvent.press(row('a'));
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    fireEvent.changeText(screen.getByLabelText('Buscar'), 'FAC');
    // This is the full delay of the search field; once it has passed, the settled text changes the
    // request key and the second load goes out.
    await act(async () => jest.advanceTimersByTime(900));
    await settle();
    expect(queries().map((query) => query.query)).toEqual(['', 'FAC']);
    expect(row('a').props.accessibilityState.checked).toBe(true);
    fireEvent.press(row('b'));
    expect(screen.getByRole('button', { name: 'Cobrar: $15.00 MXN' })).toBeTruthy();
    // The search has loaded the rows again, yet this press still unticks the invoice, because
    // ticks are matched by id and not by object.
    fireEvent.press(row('a'));
    fireEvent.press(row('b'));
    expect(screen.queryByRole('button', { name: /^Cobrar:/ })).toBeNull();
  });

  it('a pull reloads with the text the search field shows, not the one settled before', async () => {
    server.on(INVOICES, ok({ facturas: [invoice('a', 10)] }));
    renderPayments();
    await screen.findByText('FAC-a');
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    fireEvent.changeText(screen.getByLabelText('Buscar'), 'FAC-9');
    // The pull comes before the 900 ms are advanced, so the settled text is still empty; the load
    // has to read the field itself to send `FAC-9`.
    await act(async () => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(queries().map((query) => query.query)).toEqual(['', 'FAC-9']);
  });

  // A request that fails and an answer with no invoice list must both end in the warning. The
  // empty state is reserved for a list that did load and had no rows.
  it.each<[string, MockReply, string]>([
    ['an HTTP failure', noAnswer(), 'GET /comercios/facturas ERR_NETWORK'],
    ['an answer without invoices', ok({ ok: true }), 'MalformedAnswerError'],
    ['an HTML page', ok('<html></html>'), 'MalformedAnswerError'],
  ])('%s warns and shows no empty state', async (_case, answer, logged) => {
    server.on(INVOICES, answer);
    renderPayments();
    expect(await screen.findByText(INVOICES_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('No hay facturas para mostrar')).toBeNull();
    logs.expectLogged(`Error al cargar facturas: ${logged}`);
  });

  it('another customer chosen meanwhile drops the ticks and never shows the previous rows', async () => {
    // The second customer's load fails on purpose: the first customer's rows may then still be
    // held, and only the owner stored beside them keeps them off the screen.
    server.once(INVOICES, ok({ facturas: [invoice('a', 10)] }), noAnswer());
    renderPayments();
    await screen.findByText('FAC-a');
    fireEvent.press(row('a'));
    act(() => useOrderStore.setState({ cliente: { _id: 'cli-2', moneda: { claveFiscal: 'USD' } } }));
    expect(await screen.findByText(INVOICES_FAILED_TEXT)).toBeTruthy();
    expect(queries().map((query) => query.customerId)).toEqual(['cli-1', 'cli-2']);
    expect(screen.queryByText('FAC-a')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Cobrar:/ })).toBeNull();
    logs.expectLogged('Error al cargar facturas: GET /comercios/facturas ERR_NETWORK');
  });

  it('an empty answer shows the empty picture and texts', async () => {
    server.on(INVOICES, ok({ facturas: [] }));
    renderPayments();
    expect(await screen.findByText('No hay facturas para mostrar')).toBeTruthy();
    expect(screen.getByText('Las facturas apareceran aquí cuando se agreguen')).toBeTruthy();
  });
});

describe('the invoice query', () => {
  // Encoded text is decoded before sending, while a lone `%` that is no valid escape goes out as
  // typed.
  it.each([
    ['caf%C3%A9', 'café'],
    ['100%', '100%'],
    ['FAC 9', 'FAC 9'],
  ])('the search %p is sent as %p', (typed, sent) => expect(decodeSearch(typed)).toBe(sent));

  // Alphabetical order would put `Atrasado` first, so this expectation fails if the statuses are
  // ever sorted.
  it('sends the chosen statuses in tick order', () => {
    expect(buildInvoicesQuery('c', '', ['Pagado', 'Atrasado']).estatus).toBe('["Pagado","Atrasado"]');
  });
});
