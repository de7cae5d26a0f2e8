import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { apiAdminComercios } from '../../core/api';
import { decodeSearch } from '../../core/api/search';
import { emptyOrderData, useOrderStore } from '../../order/useOrderStore';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { buildInvoicesQuery } from './invoicesQuery';
import { PaymentsScreen } from './PaymentsScreen';
import { INVOICES_FAILED_TEXT } from './useInvoices';
import { navigationStub } from '../../testing/navigationStub';

jest.mock('../../core/api', () => ({ apiAdminComercios: { obtenerFacturas: jest.fn() } }));
const obtenerFacturas = apiAdminComercios.obtenerFacturas as jest.Mock;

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

beforeEach(() => {
  jest.useFakeTimers();
  obtenerFacturas.mockReset();
  navigation.navigate.mockReset();
  useOrderStore.setState({ ...emptyOrderData(), cliente: { _id: 'cli-1', moneda: { claveFiscal: 'MXN' } } });
});
afterEach(() => jest.useRealTimers());

describe('PaymentsScreen', () => {
  it('asks for the open invoices of the customer and shows each with its amount, due date and status, when given', async () => {
    obtenerFacturas.mockResolvedValue({
      facturas: [invoice('1', 12.5, 'Atrasado'), { ...invoice('2', 3), fechaVencimiento: null, estatus: null }],
    });
    renderPayments();
    expect(await screen.findByText('FAC-1')).toBeTruthy();
    expect(obtenerFacturas).toHaveBeenCalledTimes(1);
    expect(obtenerFacturas).toHaveBeenCalledWith({
      limit: 20,
      skip: 0,
      sort: 'folioMicrosip',
      query: '',
      orden: -1,
      customerId: 'cli-1',
      estatus: '["Pendiente","Atrasado"]',
    });
    expect(screen.getByText('$12.50')).toBeTruthy();
    // The invoice without a due date shows no due line (rather than today's date).
    expect(screen.getAllByText(/^Vence:/).map((t) => t.props.children)).toEqual(['Vence: 5 marzo']);
    expect(screen.getByLabelText('Atrasado')).toBeTruthy();
  });

  it.each([
    [[0.1, 0.2], 'Cobrar: $0.30 MXN', 0.3],
    [[1250.1, 3400.2], 'Cobrar: $4,650.30 MXN', 4650.3],
    [[100.1, 50.2], 'Cobrar: $150.30 MXN', 150.3],
  ])('ticking %p adds them in cents: %p', async ([first, second], label, total) => {
    obtenerFacturas.mockResolvedValue({ facturas: [invoice('a', first), invoice('b', second), invoice('c', 7)] });
    renderPayments();
    await screen.findByText('FAC-a');
    fireEvent.press(row('b'));
    fireEvent.press(row('a'));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentDetail', { totalAmount: total, idsPayments: ['b', 'a'] });
  });

  it('keeps the ticks across a new search, never counts an invoice twice, and hides the button when none is ticked', async () => {
    obtenerFacturas.mockResolvedValue({ facturas: [invoice('a', 10), invoice('b', 5)] });
    renderPayments();
    await screen.findByText('FAC-a');
    fireEvent.press(row('a'));
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    fireEvent.changeText(screen.getByLabelText('Buscar'), 'FAC');
    await act(async () => jest.advanceTimersByTime(900));
    expect(obtenerFacturas).toHaveBeenCalledTimes(2);
    expect(obtenerFacturas.mock.calls[1][0].query).toBe('FAC');
    expect(row('a').props.accessibilityState.checked).toBe(true);
    fireEvent.press(row('b'));
    expect(screen.getByRole('button', { name: 'Cobrar: $15.00 MXN' })).toBeTruthy();
    fireEvent.press(row('a'));
    fireEvent.press(row('b'));
    expect(screen.queryByRole('button', { name: /^Cobrar:/ })).toBeNull();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an HTTP failure', () => Promise.reject(new Error('offline'))],
    ['an answer without invoices', () => Promise.resolve({ ok: true })],
    ['an HTML page', () => Promise.resolve('<html></html>')],
  ])('%s warns and shows no empty state', async (_case, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    obtenerFacturas.mockImplementation(answer);
    renderPayments();
    expect(await screen.findByText(INVOICES_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('No hay facturas para mostrar')).toBeNull();
    jest.restoreAllMocks();
  });

  it('another customer chosen meanwhile drops the ticks and never shows the previous rows', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    obtenerFacturas.mockResolvedValueOnce({ facturas: [invoice('a', 10)] }).mockRejectedValueOnce(new Error('offline'));
    renderPayments();
    await screen.findByText('FAC-a');
    fireEvent.press(row('a'));
    act(() => useOrderStore.setState({ cliente: { _id: 'cli-2', moneda: { claveFiscal: 'USD' } } }));
    expect(await screen.findByText(INVOICES_FAILED_TEXT)).toBeTruthy();
    expect(obtenerFacturas.mock.calls[1][0].customerId).toBe('cli-2');
    expect(screen.queryByText('FAC-a')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Cobrar:/ })).toBeNull();
    jest.restoreAllMocks();
  });

  it('an empty answer shows the empty picture and texts', async () => {
    obtenerFacturas.mockResolvedValue({ facturas: [] });
    renderPayments();
    expect(await screen.findByText('No hay facturas para mostrar')).toBeTruthy();
    expect(screen.getByText('Las facturas apareceran aquí cuando se agreguen')).toBeTruthy();
  });
});

describe('the invoice query', () => {
  it.each([
    ['caf%C3%A9', 'café'],
    ['100%', '100%'],
    ['FAC 9', 'FAC 9'],
  ])('the search %p is sent as %p', (typed, sent) => expect(decodeSearch(typed)).toBe(sent));

  it('sends the chosen statuses in tick order', () => {
    expect(buildInvoicesQuery('c', '', ['Pagado', 'Atrasado']).estatus).toBe('["Pagado","Atrasado"]');
  });
});
