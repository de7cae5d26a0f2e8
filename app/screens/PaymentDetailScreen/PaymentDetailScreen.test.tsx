/*
 * Drives the payment screen through its buttons and fields against a fake server, and checks what
 * is posted, what the agent reads and where navigation goes. beforeEach sets the reply for the
 * methods list and puts a customer in the order store, and renderDetail opens the screen and waits
 * for the list. A test sets its payment and invoice replies before pressing, because a press that
 * pays sends its request straight away. The later cases cover refusals and lost answers, where the
 * number of payments posted matters as much as the text shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { emptyOrderData, useOrderStore } from '../../order/useOrderStore';
import { failure, fakeBackEnd, noAnswer, ok, settle, type RouteName } from '../../testing/backEnd';
import { deferred } from '../../testing/deferred';
import { recordLogs } from '../../testing/logged';
import type { MockReply } from '../../testing/mockAxios';
import { pressAtOnce } from '../../testing/presses';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { PaymentDetailScreen } from './PaymentDetailScreen';
import { PAYMENT_FAILED_TEXT } from './paymentRules';
import { navigationStub } from '../../testing/navigationStub';

const server = fakeBackEnd();
const logs = recordLogs('warn');
const METHODS_ROUTE: RouteName = 'GET /comercios/manual-payments';
const PAY: RouteName = 'POST /comercios/facturas/manual-payments';
const INVOICES: RouteName = 'GET /comercios/facturas';
/**
 * A function, so each call asks the server again and a test can count payments both before and
 * after a press.
 */
const payments = () => server.requests(PAY);

type Props = ComponentProps<typeof PaymentDetailScreen>;
const navigation = navigationStub<Props['navigation']>();

/**
 * Out of name order, with the cash name in capitals and one entry without an id, so the sorting,
 * the case-blind cash check and the id filter each have something to act on.
 */
const METHODS = [
  { _id: 'mp-t', name: 'Transferencia', instructions: 'CLABE 0123' },
  { _id: 'mp-e', name: 'PAGO EN EFECTIVO', instructions: 'Entrega el efectivo en caja.' },
  { _id: 'mp-c', name: 'Cheque' },
  { name: 'Sin id' },
];

/**
 * The default ids run backwards, so the body checks also show that they are sent in the order
 * given.
 */
async function renderDetail(totalAmount = 150.3, idsPayments = ['f-2', 'f-1']) {
  renderWithProviders(
    <PaymentDetailScreen
      navigation={navigation}
      route={{ key: 'detail', name: 'PaymentDetail', params: { totalAmount, idsPayments } } as Props['route']}
    />,
    { toast: true },
  );
  // Until the methods arrive the screen is only a loading indicator, and the getBy queries of the
  // tests would throw.
  await screen.findByRole('button', { name: 'Cheque' });
}

/**
 * Looked up on each call, because the button exists only in the cash view and its state changes
 * between renders.
 */
const aceptar = () => screen.getByRole('button', { name: 'Aceptar' });
const disabled = (element: ReturnType<typeof aceptar>) => element.props.accessibilityState?.disabled === true;

beforeEach(() => {
  // The navigation stub is shared by the whole file, so calls left by one test would break the
  // call counts of the next.
  jest.clearAllMocks();
  server.on(METHODS_ROUTE, ok({ manualPayments: METHODS }));
  // Without a customer id, pay only shows a warning and sends nothing; the currency code is what
  // puts MXN after the total.
  useOrderStore.setState({ ...emptyOrderData(), cliente: { _id: 'cli-1', moneda: { claveFiscal: 'MXN' } } });
});

describe('PaymentDetailScreen', () => {
  it('lists the methods with an id by name and shows the total with the currency', async () => {
    await renderDetail();
    const titles = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // The filter drops buttons that are no method, such as "Volver". "Sin id" would pass it, so
    // its absence shows that the screen left it out.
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
    await settle();
    // Choosing cash only opens its view; the request waits for "Aceptar".
    expect(payments()).toEqual([]);
    expect(screen.getByText('Entrega el efectivo en caja.')).toBeTruthy();
    expect(disabled(aceptar())).toBe(true);
    const field = screen.getByLabelText('Monto recibido');
    fireEvent.changeText(field, '150');
    // In cents, 15000 is below the 15030 due, while 151 gives 15100 and covers it.
    expect(disabled(aceptar())).toBe(true);
    fireEvent.changeText(field, '151');
    expect(disabled(aceptar())).toBe(false);
  });

  // Cash has cents: a point and two decimals are taken, compared with the total to the cent.
  it.each([
    ['1250.50', '1250.50', false],
    ['1250.49', '1250.49', true],
    ['1250', '1250', true],
    ['1251', '1251', false],
    ['1,251', '1251', false],
    ['1250.505', '', true],
    ['1250,5', '', true],
  ])('with 1250.50 due, "Monto recibido" typed %p holds %p ("Aceptar" disabled: %p)', async (typed, kept, off) => {
    await renderDetail(1250.5);
    fireEvent.press(screen.getByRole('button', { name: 'PAGO EN EFECTIVO' }));
    fireEvent.changeText(screen.getByLabelText('Monto recibido'), typed);
    // The value comes from the screen's state, so it shows what the input passed on and not what
    // was typed. A refused text such as "1250.505" leaves it empty, which counts as 0 and keeps
    // the button off.
    expect(screen.getByLabelText('Monto recibido').props.value).toBe(kept);
    expect(disabled(aceptar())).toBe(off);
  });

  it('cash equal to the amount due can be accepted (1250 due, "1250" typed)', async () => {
    // The comparison is "at least", so 125000 cents against 125000 must pass.
    await renderDetail(1250);
    fireEvent.press(screen.getByRole('button', { name: 'PAGO EN EFECTIVO' }));
    fireEvent.changeText(screen.getByLabelText('Monto recibido'), '1250');
    expect(disabled(aceptar())).toBe(false);
  });

  it('typed key by key, 4650.30 received for 4650.30 due is accepted and the summary gets it with its cents', async () => {
    server.on(PAY, ok({ ok: true }));
    await renderDetail(4650.3);
    fireEvent.press(screen.getByRole('button', { name: 'PAGO EN EFECTIVO' }));
    let typed = '';
    for (const key of '4650.30') {
      // Each key is added to what the field holds at that moment, so the halfway text "4650." has
      // to survive. If its point were dropped, the next key would make "46503".
      typed = `${screen.getByLabelText('Monto recibido').props.value}${key}`;
      fireEvent.changeText(screen.getByLabelText('Monto recibido'), typed);
    }
    expect(screen.getByLabelText('Monto recibido').props.value).toBe('4650.30');
    fireEvent.press(aceptar());
    await settle();
    expect(payments().map(({ body, query }) => [body, query])).toEqual([
      [{ manualPayment: { amount: 4650.3, id: 'mp-e', ids: ['f-2', 'f-1'] } }, { customerId: 'cli-1' }],
    ]);
    // The amount is the total from the route and payment is the typed text as a number, so
    // "4650.30" arrives as 4650.3.
    expect(navigation.replace).toHaveBeenCalledWith('PaymentSummary', {
      paymentData: { amount: 4650.3, payment: 4650.3, methodName: 'PAGO EN EFECTIVO' },
    });
  });

  it('back from the cash view returns to the method list with nothing chosen and the amount emptied', async () => {
    await renderDetail();
    fireEvent.press(screen.getByRole('button', { name: 'PAGO EN EFECTIVO' }));
    fireEvent.changeText(screen.getByLabelText('Monto recibido'), '200');
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(screen.getByText('Selecciona el método de pago')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'PAGO EN EFECTIVO' }));
    // The cash view is opened again to prove that the 200 typed before is gone and not just
    // hidden.
    expect(screen.getByLabelText('Monto recibido').props.value).toBe('');
    // The same button does two things here: the first press closes the cash view, the second is on
    // the method list and leaves the screen.
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('pays in cash once, with the total and not the amount received, and the summary takes its place', async () => {
    // The reply is held back so the test can look at the screen while the payment is still under
    // way.
    const answer = deferred<MockReply>();
    server.on(PAY, answer.promise);
    await renderDetail(150.3);
    fireEvent.press(screen.getByRole('button', { name: 'PAGO EN EFECTIVO' }));
    fireEvent.changeText(screen.getByLabelText('Monto recibido'), '200');
    // Two presses but one expected payment: the press guard behind pay has to drop the second.
    pressAtOnce(aceptar(), aceptar());
    await settle();
    expect(payments().map(({ body, query }) => [body, query])).toEqual([
      [{ manualPayment: { amount: 150.3, id: 'mp-e', ids: ['f-2', 'f-1'] } }, { customerId: 'cli-1' }],
    ]);
    // While the payment waits, "Aceptar" shows that it is sending.
    expect(screen.getByTestId('top-bar-action-spinner')).toBeTruthy();
    expect(aceptar().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    answer.resolve(ok({ ok: true }));
    await settle();
    // The summary gets both figures, 150.3 due and 200 received, since it needs them to work out
    // the change.
    expect(navigation.replace).toHaveBeenCalledWith('PaymentSummary', {
      paymentData: { amount: 150.3, payment: 200, methodName: 'PAGO EN EFECTIVO' },
    });
  });

  it('another method pays at once, and two presses in the same instant send one payment', async () => {
    const answer = deferred<MockReply>();
    server.on(PAY, answer.promise);
    await renderDetail(30.3);
    // Two different methods are pressed, so this shows that the guard covers the whole screen and
    // not one button. The row is marked inside the request itself, which only the press let
    // through reaches.
    pressAtOnce(screen.getByRole('button', { name: 'Transferencia' }), screen.getByRole('button', { name: 'Cheque' }));
    await settle();
    // The pressed method shows that it is sending; the others are only inert.
    expect(screen.getAllByTestId('buttons-list-spinner')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Transferencia' }).props.accessibilityState).toMatchObject({
      busy: true,
    });
    expect(screen.getByRole('button', { name: 'Cheque' }).props.accessibilityState).toMatchObject({ busy: false });
    expect(payments().map(({ body }) => (body as { manualPayment: { id: string } }).manualPayment.id)).toEqual([
      'mp-t',
    ]);
    answer.resolve(ok({ ok: true, message: 'Pago registrado' }));
    await settle();
    // A method other than cash passes 0 as the amount received.
    expect(navigation.replace).toHaveBeenCalledWith('PaymentSummary', {
      paymentData: { amount: 30.3, payment: 0, methodName: 'Transferencia' },
    });
  });

  const PAY_LOG = 'Error al registrar el pago: POST /comercios/facturas/manual-payments';
  // The first two rows are answered requests whose body does not accept the payment, so they warn
  // but log nothing. The HTTP failures log one line each, with the status and the server's message
  // if it has one. An answer without ok counts as a refusal, because only an explicit acceptance
  // does otherwise.
  it.each<[string, MockReply, string, string[]]>([
    ['an answer ok: false', ok({ ok: false, message: 'Caja cerrada' }), 'Caja cerrada', []],
    ['an answer without ok', ok({}), PAYMENT_FAILED_TEXT, []],
    [
      'an HTTP failure',
      failure(409, { message: 'Factura pagada' }),
      'Factura pagada',
      [`${PAY_LOG} 409 Factura pagada`],
    ],
    ['a failure without a message', failure(500), PAYMENT_FAILED_TEXT, [`${PAY_LOG} 500`]],
  ])('%s warns, stays on the screen and lets the agent try again', async (_case, answer, text, logged) => {
    // The replies are used in turn: the refusal for the first press, the acceptance for the
    // second.
    server.once(PAY, answer, ok({ ok: true }));
    await renderDetail();
    fireEvent.press(screen.getByRole('button', { name: 'Cheque' }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(payments()).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cheque' })));
    await settle();
    expect(payments()).toHaveLength(2);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    // Compared after both presses, so it also shows that the successful retry logged nothing.
    expect(logs.texts).toEqual(logged);
    logs.claimAll();
  });

  // The ticked invoices are f-2 and f-1. A reload holding only f-9 means both left the open
  // statuses, so the payment went through and one request is enough. A reload still holding f-1
  // means it did not, so a second press sends a second request.
  it.each([
    ['shows the invoices paid', [{ _id: 'f-9', estatus: { nombre: 'Pendiente' } }], 'pero sí se registró el pago', 1],
    ['shows one still open', [{ _id: 'f-1', estatus: { nombre: 'Pendiente' } }], 'y no se registró el pago', 2],
  ])('a payment whose answer was lost, when the reloaded invoices %s', async (_case, facturas, told, sent) => {
    server
      .once(PAY, noAnswer())
      .on(PAY, ok({ ok: true }))
      .on(INVOICES, ok({ ok: true, facturas }));
    await renderDetail();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cheque' })));
    expect(await screen.findByText(new RegExp(told))).toBeTruthy();
    // The check asks for the open statuses only, which is why a paid invoice shows itself by being
    // absent.
    expect(server.requests(INVOICES)[0].query).toMatchObject({
      customerId: 'cli-1',
      estatus: '["Pendiente","Atrasado"]',
    });
    // A payment found by the check ends like a success and goes to the summary. Otherwise the
    // guard opens again and the agent's next press really pays.
    if (sent === 1) expect(navigation.replace).toHaveBeenCalledTimes(1);
    else {
      expect(navigation.replace).not.toHaveBeenCalled();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cheque' })));
      await settle();
    }
    expect(payments()).toHaveLength(sent);
    logs.expectLogged('Error al registrar el pago: POST /comercios/facturas/manual-payments ERR_NETWORK');
  });

  it('a payment whose answer and check were lost is checked, not sent, when the agent opens it again', async () => {
    // Both the payment and the first reload get no answer, so the outcome stays unknown.
    server.on(PAY, noAnswer()).once(INVOICES, noAnswer());
    await renderDetail();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cheque' })));
    expect(await screen.findByText(/No sabemos si se registró el pago/)).toBeTruthy();
    // Unmounting throws away the hook's state, so the open question has to be remembered outside
    // the screen, under the key made from the customer and the invoice ids.
    screen.unmount();

    // Opened again, the same invoices in another order: the reload shows them paid.
    server.on(INVOICES, ok({ ok: true, facturas: [] }));
    // The ids are swapped, so the remembered payment is found only if their order does not matter.
    await renderDetail(150.3, ['f-1', 'f-2']);
    // A different method is pressed on purpose: the key does not hold the method, so this press
    // must also check first and not pay.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Transferencia' })));
    expect(await screen.findByText(/pero sí se registró el pago/)).toBeTruthy();
    expect(payments()).toHaveLength(1);
    // One reload was lost in the first opening and one was answered in the second, while the
    // payment count stays at one across both.
    expect(server.requests(INVOICES)).toHaveLength(2);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    logs.claimAll();
  });

  // Neither reload can prove anything. The id in the second row is an object and cannot be read,
  // so that invoice may be one of the ticked ones; skipping it would leave no match and wrongly
  // report the payment as made.
  it.each([
    ['a null list', { ok: true, facturas: null }],
    [
      'an open invoice without its id',
      { ok: true, facturas: [{ _id: { $oid: 'f-1' }, estatus: { nombre: 'Pendiente' } }] },
    ],
  ])('a payment whose answer was lost, checked against %s, stays unknown and is not sent again', async (_, reload) => {
    server.on(PAY, noAnswer()).on(INVOICES, ok(reload));
    await renderDetail();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cheque' })));
    expect(await screen.findByText(/No sabemos si se registró el pago/)).toBeTruthy();
    // An unknown outcome must not open the way to a second payment, so this press may send nothing
    // to the payment route.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cheque' })));
    await settle();
    expect(payments()).toHaveLength(1);
    expect(navigation.replace).not.toHaveBeenCalled();
    logs.claimAll();
  });
});
