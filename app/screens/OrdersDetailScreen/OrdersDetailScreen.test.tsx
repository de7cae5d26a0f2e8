/*
 * Mounts the order detail against a fake back end and checks a good answer, several kinds of
 * failure, a failed reload and odd field types. Each test registers its answer before rendering,
 * because mounting already sends the request. Failures are checked twice: in the recorded warning
 * log and in the text the user sees, while the cards stay drawn.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { ScrollView } from 'react-native';

import { fakeBackEnd, noAnswer, ok, settle, type RouteName } from '../../testing/backEnd';
import { recordLogs } from '../../testing/logged';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { OrdersDetailScreen } from './OrdersDetailScreen';
import { navigationStub } from '../../testing/navigationStub';

const server = fakeBackEnd();
const logs = recordLogs('warn');
const DETAIL: RouteName = 'GET /comercios/pedidos/ped-1';

type Props = ComponentProps<typeof OrdersDetailScreen>;

/**
 * The toast option is needed by the failure tests: the screen passes its failure text to the
 * request hook and does not draw it itself.
 */
async function renderDetail() {
  renderWithProviders(
    <OrdersDetailScreen
      navigation={navigationStub<Props['navigation']>()}
      route={{ key: 'detail', name: 'OrderDetail', params: { id: 'ped-1' } } as Props['route']}
    />,
    { toast: true },
  );
  await settle();
}

/**
 * The parts refer to each other: `direccionEnvioId` 7 picks the address with `consignatario_id` 7,
 * and the second line's article id equals `articuloFlete.id`, which marks it as freight. Two
 * stored lines therefore show as one article. The amounts agree too: 480.20 + 387.93 + 138.90 =
 * 1007.03.
 */
const pedido = {
  _id: 'ped-1',
  folio: 10801,
  estatus: { nombre: 'Pendiente' },
  tracking: { status: 'supplied' },
  cliente: {
    nombre: 'Ferretería Norte',
    email: 'n@example.com',
    direcciones: [
      { consignatario_id: 7, direccion: 'Calle 5', ciudad: 'Toluca', estado: 'México', codigo_postal: '50000' },
    ],
  },
  direccionEnvioId: 7,
  articulos: [
    {
      _id: 'l1',
      cantidad: 2,
      totalPrecioConDescuento: 240.1,
      articulo: { _id: 'a1', nombre: 'Cemento gris 50 kg', clave: 'AC-0050' },
    },
    { _id: 'l2', cantidad: 1, totalPrecioConDescuento: 387.93, articulo: { _id: 'art-flete', nombre: 'Flete' } },
  ],
  articuloFlete: { id: 'art-flete', nombre: 'Flete' },
  subtotalPedido: 480.2,
  envio: { nombre: 'Flete local', precio: 387.93 },
  impuestoSubtotalPedido: 138.9,
  total: 1007.03,
  moneda: { claveFiscal: 'MXN' },
};

it("shows the order's customer, address, lines without freight and the back end's totals", async () => {
  server.on(DETAIL, ok({ ok: true, pedido }));
  await renderDetail();
  // Mounting must load the order exactly once.
  expect(server.routes()).toEqual([DETAIL]);
  expect(screen.getByText('10801')).toBeTruthy();
  expect(screen.getByText('Pendiente')).toBeTruthy();
  expect(screen.getByText('Seguimiento agregado')).toBeTruthy();
  expect(screen.getByText('Calle 5, Toluca, México, C.P. 50000.')).toBeTruthy();
  expect(screen.getByText('Cemento gris 50 kg')).toBeTruthy();
  // A text query matches the whole string, so this proves the freight line is gone although "Flete
  // local" is still shown as the shipping hint.
  expect(screen.queryByText('Flete')).toBeNull();
  expect(screen.getByText('Flete local')).toBeTruthy();
  // Comes from `envio.precio`, as the freight line with the same amount has been dropped.
  expect(screen.getByText('$387.93')).toBeTruthy();
  expect(screen.getByText('$138.90')).toBeTruthy();
  expect(screen.getByText('Total MXN')).toBeTruthy();
  expect(screen.getByText('1 artículo')).toBeTruthy();
  expect(screen.getByText('$1,007.03')).toBeTruthy();
});

// The first answer is well formed but refuses, the second never arrives, the third is no record at
// all, and the fourth passes as a record but fails the loader's own check of `pedido`.
it.each([
  ['an answer that is not ok', ok({ ok: false, pedido }), 'RefusedAnswerError: refused'],
  ['a failed request', noAnswer(), 'GET /comercios/pedidos/ped-1 ERR_NETWORK'],
  ['an HTML page', ok('<html></html>'), 'MalformedAnswerError'],
  ['an answer without the order', ok({ ok: true, pedido: null }), 'MalformedAnswerError'],
])('%s leaves the cards without an order and warns', async (_, answer, logged) => {
  server.on(DETAIL, answer);
  await renderDetail();
  logs.expectLogged(`Error al cargar el pedido: ${logged}`);
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
  expect(screen.getByText('No se suministró la dirección de envío')).toBeTruthy();
  // Subtotal, shipping, taxes and total each fall back to "$0" when there is no order.
  expect(screen.getAllByText('$0')).toHaveLength(4);
  expect(screen.getByText('Total')).toBeTruthy();
  expect(screen.getByText('0 artículos')).toBeTruthy();
  expect(screen.getByText('No se pudo cargar el pedido. Desliza hacia abajo para reintentar.')).toBeTruthy();
});

it('a failed pull-to-reload keeps the order shown and warns', async () => {
  // The answers are used in order: the first load gets the order, the reload gets the failure.
  server.once(DETAIL, ok({ ok: true, pedido }), noAnswer());
  await renderDetail();
  expect(screen.getByText('Cemento gris 50 kg')).toBeTruthy();
  const scroll = screen.UNSAFE_getByType(ScrollView);
  // Calls the refresh control's handler directly in place of a pull gesture, and awaits it inside
  // `act` so the state updates are applied before the checks.
  await act(async () => scroll.props.refreshControl.props.onRefresh());
  expect(server.routes()).toEqual([DETAIL, DETAIL]);
  logs.expectLogged('Error al cargar el pedido: GET /comercios/pedidos/ped-1 ERR_NETWORK');
  expect(screen.getByText('Cemento gris 50 kg')).toBeTruthy();
  expect(screen.getByText('No se pudo cargar el pedido. Desliza hacia abajo para reintentar.')).toBeTruthy();
});

// React throws when an object is rendered as a text child, so finding the article line shows that
// the odd folio and name did not break the whole screen.
it('draws an order whose folio and customer name are objects', async () => {
  server.on(
    DETAIL,
    ok({ ok: true, pedido: { ...pedido, folio: { n: 1 }, cliente: { ...pedido.cliente, nombre: { a: 1 } } } }),
  );
  await renderDetail();
  expect(screen.getByText('Cemento gris 50 kg')).toBeTruthy();
});
