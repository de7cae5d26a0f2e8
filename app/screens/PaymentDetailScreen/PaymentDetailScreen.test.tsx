import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import type { ComponentProps } from 'react';

import { apiAdminComercios } from '../../core/api';
import { emptyOrderData, useOrderStore } from '../../order/useOrderStore';
import { deferred } from '../../testing/deferred';
import { pressAtOnce } from '../../testing/presses';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { PaymentDetailScreen } from './PaymentDetailScreen';
import { PAYMENT_FAILED_TEXT } from './paymentRules';

jest.mock('../../core/api', () => ({
  apiAdminComercios: { getManualPayments: jest.fn(), payBilling: jest.fn(), obtenerFacturas: jest.fn() },
}));
const obtenerFacturas = apiAdminComercios.obtenerFacturas as jest.Mock;
const getManualPayments = apiAdminComercios.getManualPayments as jest.Mock;
const payBilling = apiAdminComercios.payBilling as jest.Mock;

type Props = ComponentProps<typeof PaymentDetailScreen>;
const navigation = { replace: jest.fn(), goBack: jest.fn() };

const METHODS = [
  { _id: 'mp-t', name: 'Transferencia', instructions: 'CLABE 0123' },
  { _id: 'mp-e', name: 'PAGO EN EFECTIVO', instructions: 'Entrega el efectivo en caja.' },
  { _id: 'mp-c', name: 'Cheque' },
  { name: 'Sin id' },
];

async function renderDetail(totalAmount = 150.3, idsPayments = ['f-2', 'f-1']) {
  renderWithProviders(
    <PaymentDetailScreen
      navigation={navigation as unknown as Props['navigation']}
      route={{ key: 'detail', name: 'PaymentDetail', params: { totalAmount, idsPayments } } as Props['route']}
    />,
    { toast: true },
  );
  await screen.findByRole('button', { name: 'Cheque' });
}

const aceptar = () => screen.getByRole('button', { name: 'Aceptar' });
const disabled = (element: ReturnType<typeof aceptar>) => element.props.accessibilityState?.disabled === true;

beforeEach(() => {
  jest.clearAllMocks();
  getManualPayments.mockResolvedValue({ manualPayments: METHODS });
  useOrderStore.setState({ ...emptyOrderData(), cliente: { _id: 'cli-1', moneda: { claveFiscal: 'MXN' } } });
});

describe('PaymentDetailScreen', () => {
  it('lists the methods with an id by name and shows the total with the currency', async () => {
    await renderDetail();
    const titles = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(titles.filter((t) => METHODS.some((m) => m.name === t))).toEqual([
      'Cheque',
      'PAGO EN EFECTIVO',
      'Transferencia',
    ]);
    expect(screen.getByText('$150.30 MXN')).toBeTruthy();
    expect(screen.getByText('Selecciona el método de pago')).toBeTruthy();
  });

  it('a cash method asks for the amount received: with 150.3 due, 150 cannot be accepted and 151 can', async () => {
    await renderDetail(150.3);
    fireEvent.press(screen.getByRole('button', { name: 'PAGO EN EFECTIVO' }));
    expect(payBilling).not.toHaveBeenCalled();
    expect(screen.getByText('Entrega el efectivo en caja.')).toBeTruthy();
    expect(disabled(aceptar())).toBe(true);
    const field = screen.getByLabelText('Monto recibido');
    fireEvent.changeText(field, '150');
    expect(disabled(aceptar())).toBe(true);
    fireEvent.changeText(field, '151');
    expect(disabled(aceptar())).toBe(false);
  });

  // The amount is whole: a point is refused, never dropped (1250.50 must not become 125050).
  it.each([
    ['1250.50', '', true],
    ['1250', '1250', true],
    ['1251', '1251', false],
    ['1,251', '1251', false],
  ])('with 1250.50 due, "Monto recibido" typed %p holds %p ("Aceptar" disabled: %p)', async (typed, kept, off) => {
    await renderDetail(1250.5);
    fireEvent.press(screen.getByRole('button', { name: 'PAGO EN EFECTIVO' }));
    fireEvent.changeText(screen.getByLabelText('Monto recibido'), typed);
    expect(screen.getByLabelText('Monto recibido').props.value).toBe(kept);
    expect(disabled(aceptar())).toBe(off);
  });

  it('back from the cash view returns to the method list with nothing chosen and the amount emptied', async () => {
    await renderDetail();
    fireEvent.press(screen.getByRole('button', { name: 'PAGO EN EFECTIVO' }));
    fireEvent.changeText(screen.getByLabelText('Monto recibido'), '200');
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(screen.getByText('Selecciona el método de pago')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'PAGO EN EFECTIVO' }));
    expect(screen.getByLabelText('Monto recibido').props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('pays in cash once, with the total and not the amount received, and the summary takes its place', async () => {
    const answer = deferred<unknown>();
    payBilling.mockReturnValue(answer.promise);
    await renderDetail(150.3);
    fireEvent.press(screen.getByRole('button', { name: 'PAGO EN EFECTIVO' }));
    fireEvent.changeText(screen.getByLabelText('Monto recibido'), '200');
    pressAtOnce(aceptar(), aceptar());
    expect(payBilling).toHaveBeenCalledTimes(1);
    expect(payBilling).toHaveBeenCalledWith(
      { manualPayment: { amount: 150.3, id: 'mp-e', ids: ['f-2', 'f-1'] } },
      'cli-1',
    );
    await act(async () => answer.resolve({ ok: true }));
    expect(navigation.replace).toHaveBeenCalledWith('PaymentSummary', {
      paymentData: { amount: 150.3, payment: 200, methodName: 'PAGO EN EFECTIVO' },
    });
  });

  it('another method pays at once, and two presses in the same instant send one payment', async () => {
    const answer = deferred<unknown>();
    payBilling.mockReturnValue(answer.promise);
    await renderDetail(30.3);
    pressAtOnce(screen.getByRole('button', { name: 'Transferencia' }), screen.getByRole('button', { name: 'Cheque' }));
    expect(payBilling).toHaveBeenCalledTimes(1);
    expect(payBilling.mock.calls[0][0].manualPayment.id).toBe('mp-t');
    // The pressed method shows that it is sending; the others are only inert.
    expect(screen.getAllByTestId('buttons-list-spinner')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Transferencia' }).props.accessibilityState).toMatchObject({
      busy: true,
    });
    expect(screen.getByRole('button', { name: 'Cheque' }).props.accessibilityState).toMatchObject({ busy: false });
    await act(async () => answer.resolve({ ok: true, message: 'Pago registrado' }));
    expect(navigation.replace).toHaveBeenCalledWith('PaymentSummary', {
      paymentData: { amount: 30.3, payment: 0, methodName: 'Transferencia' },
    });
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['an answer ok: false', () => Promise.resolve({ ok: false, message: 'Caja cerrada' }), 'Caja cerrada'],
    ['an answer without ok', () => Promise.resolve({}), PAYMENT_FAILED_TEXT],
    [
      'an HTTP failure',
      () => Promise.reject(Object.assign(new Error('409'), { response: { data: { message: 'Factura pagada' } } })),
      'Factura pagada',
    ],
    ['a failure without a message', () => Promise.reject(new Error('offline')), PAYMENT_FAILED_TEXT],
  ])('%s warns, stays on the screen and lets the agent try again', async (_case, answer, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    payBilling.mockImplementationOnce(answer);
    await renderDetail();
    fireEvent.press(screen.getByRole('button', { name: 'Cheque' }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(payBilling).toHaveBeenCalledTimes(1);
    payBilling.mockResolvedValueOnce({ ok: true });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cheque' })));
    expect(payBilling).toHaveBeenCalledTimes(2);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  it.each([
    ['shows the invoices paid', [{ _id: 'f-9', estatus: { nombre: 'Pendiente' } }], 'pero sí se registró el pago', 1],
    ['shows one still open', [{ _id: 'f-1', estatus: { nombre: 'Pendiente' } }], 'y no se registró el pago', 2],
  ])('a payment whose answer was lost, when the reloaded invoices %s', async (_case, facturas, told, sent) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    payBilling.mockRejectedValueOnce(new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED));
    payBilling.mockResolvedValue({ ok: true });
    obtenerFacturas.mockResolvedValue({ ok: true, facturas });
    await renderDetail();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cheque' })));
    expect(await screen.findByText(new RegExp(told))).toBeTruthy();
    expect(obtenerFacturas.mock.calls[0][0]).toMatchObject({
      customerId: 'cli-1',
      estatus: '["Pendiente","Atrasado"]',
    });
    if (sent === 1) expect(navigation.replace).toHaveBeenCalledTimes(1);
    else {
      expect(navigation.replace).not.toHaveBeenCalled();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cheque' })));
    }
    expect(payBilling).toHaveBeenCalledTimes(sent);
    jest.restoreAllMocks();
  });

  it('a payment whose answer and check were lost is checked, not sent, when the agent opens it again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    payBilling.mockRejectedValue(new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED));
    obtenerFacturas.mockRejectedValueOnce(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
    await renderDetail();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cheque' })));
    expect(await screen.findByText(/No sabemos si se registró el pago/)).toBeTruthy();
    screen.unmount();

    // Opened again, the same invoices in another order: the reload shows them paid.
    obtenerFacturas.mockResolvedValue({ ok: true, facturas: [] });
    await renderDetail(150.3, ['f-1', 'f-2']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Transferencia' })));
    expect(await screen.findByText(/pero sí se registró el pago/)).toBeTruthy();
    expect(payBilling).toHaveBeenCalledTimes(1);
    expect(obtenerFacturas).toHaveBeenCalledTimes(2);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  it.each([
    ['a null list', { ok: true, facturas: null }],
    [
      'an open invoice without its id',
      { ok: true, facturas: [{ _id: { $oid: 'f-1' }, estatus: { nombre: 'Pendiente' } }] },
    ],
  ])('a payment whose answer was lost, checked against %s, stays unknown and is not sent again', async (_, reload) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    payBilling.mockRejectedValue(new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED));
    obtenerFacturas.mockResolvedValue(reload);
    await renderDetail();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cheque' })));
    expect(await screen.findByText(/No sabemos si se registró el pago/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cheque' })));
    expect(payBilling).toHaveBeenCalledTimes(1);
    expect(navigation.replace).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
