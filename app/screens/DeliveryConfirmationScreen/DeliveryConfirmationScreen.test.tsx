/*
 * Runs the delivery proof screen from its form to the back end, with the camera, gallery,
 * signature and file modules replaced. The full path is photo, signature and note, then one press
 * that sends upload, receipt and mark in that order and navigates to the route. Several tests
 * break one of these requests and check through calls() which of them the next press repeats: what
 * is known to be stored, or may be, is not sent again while the proof stays the same. The last
 * tests also depend on whether an answer was lost or was a plain refusal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { photoCamera } from '../../core/device/photoCamera';
import { uploadForm } from '../../core/device/uploadForm';
import { failure, fakeBackEnd, noAnswer, ok, type RouteName } from '../../testing/backEnd';
import { sessionWith } from '../../testing/orderFixtures';
import { deferred } from '../../testing/deferred';
import { recordLogs } from '../../testing/logged';
import type { MockReply } from '../../testing/mockAxios';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { DeliveryConfirmationScreen } from './DeliveryConfirmationScreen';
import { navigationStub } from '../../testing/navigationStub';

// The factory is lifted above the imports, so mockNavigation is read inside the function, at
// render time, when the constant further down exists. The rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// Each factory takes its stand-ins from a module that does not load the module it replaces.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../core/device/photoCamera', () => require('../../testing/proofStandIns').photoCameraStandIn());
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../core/device/gallery', () => require('../../testing/proofStandIns').galleryStandIn());
jest.mock('../../core/device/imageCompression', () => ({
  compressImage: jest.fn(async (uri: string) => uri.replace('.jpg', '-800.jpg')),
}));
// Hands the parts back as they came, so a test can read from the mock's calls what was meant for
// the upload.
jest.mock('../../core/device/uploadForm', () => ({
  uploadForm: { buildUploadForm: jest.fn(async (parts: unknown) => ({ parts })) },
}));
jest.mock('../../core/device/orientation', () => ({
  lockLandscape: jest.fn(async () => {}),
  lockPortrait: jest.fn(async () => {}),
}));
jest.mock('../../core/device/signatureFile', () => ({
  signatureFile: { saveSignature: jest.fn(async () => 'file:///cache/file_s_1.jpg') },
}));
jest.mock('../../components/proof/signaturePng', () => ({
  signaturePng: { needsMountedSvg: false, exportPng: jest.fn(async () => 'data:image/png;base64,iVBOR') },
}));

const server = fakeBackEnd();
const logs = recordLogs('warn');
const UPLOAD: RouteName = 'POST /admin/files';
const RECEIPT: RouteName = 'POST /comercios/deliveries/order-receipt-data/ped-7';
const MARK: RouteName = 'PUT /comercios/deliveries/orders-status/ped-7';
const ROUTE: RouteName = 'GET /comercios/deliveries/ruta-2';
/**
 * Short names for the three requests of a proof; a route missing here, such as ROUTE, appears in
 * calls() under its full name.
 */
const STEP: Record<string, string> = { [UPLOAD]: 'upload', [RECEIPT]: 'receipt', [MARK]: 'mark' };
/** The proof's requests in the order they went out. */
const calls = () => server.routes().map((route) => STEP[route] ?? route);
const bodyOf = (route: RouteName) => server.requests(route).map((request) => request.body);
const buildUploadForm = uploadForm.buildUploadForm as jest.Mock;
const camera = photoCamera as unknown as Record<'hasPermission' | 'requestPermission', jest.Mock>;

type Props = ComponentProps<typeof DeliveryConfirmationScreen>;
// Read by the mocked useNavigation of the mark button too.
const mockNavigation = navigationStub<Props['navigation']>();
const DELIVERY_AGENT = sessionWith({ Entregas: ['read', 'update'] });

const ALL = { requirePhoto: true, requireSignature: true, requireNotes: true };
const COORDS = { latitude: 19.43, longitude: -99.13, accuracy: 12 };

/**
 * Overrides replace whole members: { requeriments: { requirePhoto: true } } leaves signature and
 * notes unrequired instead of adding to ALL.
 */
async function renderScreen(params: Partial<Props['route']['params']> = {}) {
  const full: Props['route']['params'] = {
    requeriments: ALL,
    type: 'SHIPPED',
    orderId: 'ped-7',
    dataToSave: { deliveryId: 'ruta-2', coords: COORDS },
    folio: '10007',
    deliveryId: 'ruta-2',
    ...params,
  };
  // The toast option is on because the tests look for warnings and success messages as text on the
  // screen.
  renderWithProviders(
    <DeliveryConfirmationScreen
      navigation={mockNavigation}
      route={{ key: 'proof', name: 'DeliveryConfirmationScreen', params: full } as Props['route']}
    />,
    { toast: true, preloadedState: DELIVERY_AGENT },
  );
  // The camera permission is read once the screen shows.
  await act(async () => {});
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const markButton = (label = 'Marcar como entregado') => screen.getByRole('button', { name: label });

/**
 * Goes through opening the camera, shooting and accepting. The button's label changes from 'Tomar
 * foto de la entrega' to 'Foto de la entrega' once the photo is held, which marks the end.
 */
async function takePhoto() {
  press('Tomar foto de la entrega');
  fireEvent.press(await screen.findByRole('button', { name: 'Tomar foto' }));
  await screen.findByLabelText('Foto tomada');
  press('Usar foto');
  await screen.findByRole('button', { name: 'Foto de la entrega' });
}

/**
 * One touch and one move make a stroke from (10, 10) to (60, 30), enough for the signature to be
 * accepted.
 */
async function sign() {
  press('Capturar firma');
  const pad = await screen.findByTestId('signature-pad');
  fireEvent(pad, 'responderGrant', { nativeEvent: { locationX: 10, locationY: 10 } });
  fireEvent(pad, 'responderMove', { nativeEvent: { locationX: 60, locationY: 30 } });
  press('Aceptar');
  await screen.findByRole('button', { name: 'Firma capturada' });
}

/** The press handler of the component that draws `element` (RNTL's press would wait for a re-render). */
function pressHandlerOf(element: ReturnType<typeof screen.getByRole>): () => void {
  // Climbs from the host element through its parents and stops at the nearest onPress function.
  for (let node: typeof element | null = element; node; node = node.parent)
    if (typeof node.props.onPress === 'function') return node.props.onPress;
  throw new Error('no press handler');
}

function typeNotes(text: string) {
  fireEvent.changeText(screen.getByLabelText('Notas'), text);
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps the results set on a mock, so a false left by a
  // permission test has to be overwritten here.
  camera.hasPermission.mockResolvedValue(true);
  // Two addresses are answered even where a test sends a single photo. The proof goes through all
  // the same; too few addresses would stop it.
  server
    .on(UPLOAD, ok({ ok: true, files: [{ url: 'http://f/1.jpg' }, { url: 'http://f/2.jpg' }] }))
    .on(RECEIPT, ok({ ok: true }))
    .on(MARK, ok({ ok: true, message: 'Pedido marcado como entregado' }));
});

it('titles the proof by its kind and counts the note up to 200 characters, refusing the 201st', async () => {
  await renderScreen({ type: 'TRYED', requeriments: { requireNotes: true } });
  expect(screen.getByText('Comprobante de intento')).toBeTruthy();
  expect(screen.getByText('Agrega el comprobante de intento requerido')).toBeTruthy();
  expect(screen.getByText('0/200')).toBeTruthy();
  typeNotes('a'.repeat(200));
  expect(screen.getByText('200/200')).toBeTruthy();
  // This makes 201 characters: the field keeps its 200 and drops the b.
  typeNotes(`${'a'.repeat(200)}b`);
  expect(screen.getByLabelText('Notas').props.value).toHaveLength(200);
  expect(screen.getByText('200/200')).toBeTruthy();
});

it('a pasted note longer than 200 characters is cut to its first 200', async () => {
  await renderScreen({ type: 'TRYED', requeriments: { requireNotes: true } });
  // The text has 24 characters and 300 x follow, 324 in all; the 200 that stay are the text and
  // 176 x.
  const pasted = `Dejar con el vigilante. ${'x'.repeat(300)}`;
  typeNotes(pasted);
  expect(screen.getByLabelText('Notas').props.value).toBe(pasted.slice(0, 200));
  expect(screen.getByText('200/200')).toBeTruthy();
});

it('a note of blanks keeps the mark disabled', async () => {
  await renderScreen({ type: 'TRYED', requeriments: { requireNotes: true } });
  // The note counts by its trimmed content, so three blanks are as good as none.
  typeNotes('   ');
  expect(markButton('Marcar como intento')).toBeDisabled();
  typeNotes(' llegó tarde ');
  expect(markButton('Marcar como intento')).toBeEnabled();
});

it('with only the note required: no upload, a receipt with empty addresses and the trimmed note, then the mark', async () => {
  // requireSignature is set as well, but with type TRYED no signature is waited for: the mark goes
  // out and signatureUrl stays empty.
  await renderScreen({ type: 'TRYED', requeriments: { requireNotes: true, requireSignature: true } });
  typeNotes('  Nadie en casa ');
  press('Marcar como intento');
  // Navigation comes after the mark, so once it is seen calls() holds the complete sequence.
  await waitFor(() =>
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DeliveryDetail', { id: 'ruta-2' }, { pop: true }),
  );
  expect(calls()).toEqual(['receipt', 'mark']);
  expect(bodyOf(RECEIPT)).toEqual([{ photoUrl: '', signatureUrl: '', notes: 'Nadie en casa', deliveryId: 'ruta-2' }]);
  // dataToSave goes out as given, with the screen's type added as status.
  expect(bodyOf(MARK)).toEqual([{ deliveryId: 'ruta-2', coords: COORDS, status: 'TRYED' }]);
});

it('uploads the compressed photo then the signature, saves their addresses by position, then marks', async () => {
  await renderScreen();
  expect(markButton()).toBeDisabled();
  await takePhoto();
  await sign();
  typeNotes('Recibió Ana');
  expect(markButton()).toBeEnabled();
  press('Marcar como entregado');
  await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
  expect(calls()).toEqual(['upload', 'receipt', 'mark']);
  // The first argument of the first call is the list of parts. Its order matters, since the first
  // answered address is saved as the photo and the second as the signature.
  const [parts] = buildUploadForm.mock.calls[0];
  expect(parts.map((p: { uri: string; name: string; field: string }) => [p.field, p.uri, p.name])).toEqual([
    ['files', 'file:///photo-1-800.jpg', expect.stringMatching(/^file_\d+\.jpg$/)],
    ['files', 'file:///cache/file_s_1.jpg', expect.stringMatching(/^file_sig_\d+\.jpg$/)],
  ]);
  expect(bodyOf(RECEIPT)).toEqual([
    { photoUrl: 'http://f/1.jpg', signatureUrl: 'http://f/2.jpg', notes: 'Recibió Ana', deliveryId: 'ruta-2' },
  ]);
  expect(await screen.findByText('Pedido marcado como entregado')).toBeTruthy();
});

// A row gives the answer, the warning shown and the log text. The first case is the subtle one: ok
// is true, but one address for two parts would leave the signature without an address, so it
// counts as a failure too.
it.each<[string, MockReply, string, string]>([
  [
    'an upload answering fewer addresses than parts',
    ok({ ok: true, files: [{ url: 'http://f/1.jpg' }] }),
    'Error al subir el archivo',
    '[proof] upload refused or incomplete: 2 parts sent',
  ],
  ['an upload answered with ok false', ok({ ok: false }), 'Error al subir el archivo', '[proof] upload refused'],
  [
    'a failed upload request',
    failure(500),
    'Ocurrió un error inesperado',
    '[proof] upload failed: POST /admin/files 500',
  ],
])('%s leaves the stop pending with the warning and the proof on screen', async (_, answer, text, logged) => {
  server.on(UPLOAD, answer);
  await renderScreen({ requeriments: { requirePhoto: true, requireSignature: true } });
  await takePhoto();
  await sign();
  press('Marcar como entregado');
  expect(await screen.findByText(text)).toBeTruthy();
  // No receipt and no mark: a proof without its pictures must not complete the stop.
  expect(calls()).toEqual(['upload']);
  // The button has to come back, or the agent could not try again.
  expect(markButton()).toBeEnabled();
  expect(screen.getByRole('button', { name: 'Foto de la entrega' })).toBeTruthy();
  logs.expectLogged(logged);
});

it('a refused receipt is a warning and no mark', async () => {
  server.once(RECEIPT, ok({ ok: false }));
  await renderScreen({ type: 'TRYED', requeriments: { requireNotes: true } });
  typeNotes('x');
  press('Marcar como intento');
  expect(await screen.findByText('Error al subir el archivo')).toBeTruthy();
  // With no pictures to send the upload is skipped, so the receipt is the first request, and its
  // refusal holds the mark back.
  expect(calls()).toEqual(['receipt']);
  logs.expectLogged('[proof] receipt refused:');
});

it('after a failed mark, a retry with the same proof sends only the mark; a changed proof saves again', async () => {
  // The first mark is refused, the second fails with 503 and the third falls back to the success
  // set in beforeEach.
  server.once(MARK, ok({ ok: false, message: 'La ruta no ha sido iniciada' }), failure(503));
  await renderScreen({ requeriments: { requirePhoto: true, requireNotes: true } });
  await takePhoto();
  typeNotes('Recibió Ana');
  press('Marcar como entregado');
  expect(await screen.findByText('La ruta no ha sido iniciada')).toBeTruthy();
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  press('Marcar como entregado');
  // The second press adds a mark and nothing else: upload and receipt of the unchanged proof are
  // remembered.
  await waitFor(() => expect(calls()).toEqual(['upload', 'receipt', 'mark', 'mark']));
  // Waits for the failed attempt to end, since a press on the disabled button would do nothing.
  await waitFor(() => expect(markButton()).toBeEnabled());
  typeNotes('Recibió Ana López');
  press('Marcar como entregado');
  await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
  // The new note makes it a different proof, so even the unchanged photo is uploaded again.
  expect(calls()).toEqual(['upload', 'receipt', 'mark', 'mark', 'upload', 'receipt', 'mark']);
  logs.expectLogged('Error al marcar la parada: PUT /comercios/deliveries/orders-status/ped-7 503');
});

it('a mark whose answer was lost keeps the photo and the notes until the reloaded route shows it missing', async () => {
  // With the answer lost, the mark may or may not have been stored, so the route is loaded to find
  // out.
  server.once(MARK, noAnswer());
  // The stop belongs to the order through order_id._id and is still PENDING, which shows that the
  // mark was not stored.
  const pending = { _id: 's7', status: 'PENDING', order_id: { _id: 'ped-7' } };
  server.on(ROUTE, ok({ ok: true, delivery: { _id: 'ruta-2', orders: [pending] } }));
  await renderScreen({ requeriments: { requirePhoto: true, requireNotes: true } });
  await takePhoto();
  typeNotes('Recibió Ana');
  press('Marcar como entregado');
  expect(await screen.findByText(/y no se registró la entrega/)).toBeTruthy();
  expect(server.requests(ROUTE)).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Foto de la entrega' })).toBeTruthy();
  expect(screen.getByLabelText('Notas').props.value).toBe('Recibió Ana');
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  await waitFor(() => expect(markButton()).toBeEnabled());
  press('Marcar como entregado');
  await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
  // The route is read between the two marks; the retry repeats neither upload nor receipt.
  expect(calls()).toEqual(['upload', 'receipt', 'mark', ROUTE, 'mark']);
  logs.expectLogged('Error al marcar la parada: PUT /comercios/deliveries/orders-status/ped-7 ERR_NETWORK');
});

it('two presses before the loading flag shows start one upload, one receipt and one mark', async () => {
  // Keeps the upload unanswered until both presses are in.
  const upload = deferred<MockReply>();
  server.once(UPLOAD, upload.promise);
  await renderScreen({ requeriments: { requirePhoto: true } });
  await takePhoto();
  // Both presses reach the handler in the same turn, before any re-render could disable the button.
  const onPress = pressHandlerOf(markButton());
  // A guard that reads rendered state would see the old value in both calls; the second press has
  // to be stopped by something that changes at once.
  act(() => {
    onPress();
    onPress();
  });
  await act(async () => upload.resolve(ok({ ok: true, files: [{ url: 'http://f/1.jpg' }] })));
  await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
  expect(calls()).toEqual(['upload', 'receipt', 'mark']);
});

/**
 * Presses the camera button while the permission is missing and waits, inside act, for the platform's answer: the
 * screen's state follows that answer before the test goes on, however long the machine takes to draw.
 */
async function pressCameraAsking() {
  press('Tomar foto de la entrega');
  // The result of the latest call is the promise whose answer the screen is waiting for.
  const asked = camera.requestPermission.mock.results.at(-1);
  if (!asked) throw new Error('the press did not ask for the camera permission');
  await act(async () => {
    await asked.value;
  });
}

it('without the camera permission the first press only asks for it; the next opens the camera', async () => {
  camera.hasPermission.mockResolvedValue(false);
  camera.requestPermission.mockResolvedValue(true);
  await renderScreen({ requeriments: { requirePhoto: true } });
  expect(camera.hasPermission).toHaveBeenCalledTimes(1);
  await pressCameraAsking();
  expect(camera.requestPermission).toHaveBeenCalledTimes(1);
  // The grant alone does not open the camera; it takes a further press.
  expect(screen.queryByTestId('camera-live')).toBeNull();
  press('Tomar foto de la entrega');
  expect(screen.getByTestId('camera-live')).toBeTruthy();
  // Still one request: the grant is remembered, so the second press does not ask again.
  expect(camera.requestPermission).toHaveBeenCalledTimes(1);
});

it('a refused camera permission tells the agent and offers the settings; a later grant opens the camera', async () => {
  camera.hasPermission.mockResolvedValue(false);
  camera.requestPermission.mockResolvedValue(false);
  await renderScreen({ requeriments: { requirePhoto: true } });
  await pressCameraAsking();
  expect(screen.getByText('Sin acceso a la cámara')).toBeTruthy();
  expect(screen.getByText('Permite el acceso a la cámara en los ajustes para tomar la foto.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Abrir ajustes' })).toBeTruthy();
  // A refusal is not final: the next press asks again, and a grant takes the notice down.
  camera.requestPermission.mockResolvedValue(true);
  await pressCameraAsking();
  expect(screen.queryByText('Sin acceso a la cámara')).toBeNull();
  press('Tomar foto de la entrega');
  expect(screen.getByTestId('camera-live')).toBeTruthy();
});

it('a receipt whose answer was lost is neither uploaded nor saved again: the next press marks', async () => {
  // The receipt may have been stored although its answer was lost. It is therefore treated as
  // saved, and the next press goes on to the mark.
  server.once(RECEIPT, noAnswer());
  await renderScreen({ requeriments: { requirePhoto: true, requireNotes: true } });
  await takePhoto();
  typeNotes('Recibió Ana');
  press('Marcar como entregado');
  expect(await screen.findByText(/el comprobante no se guardará dos veces/)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Foto de la entrega' })).toBeTruthy();
  await waitFor(() => expect(markButton()).toBeEnabled());
  press('Marcar como entregado');
  await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
  expect(calls()).toEqual(['upload', 'receipt', 'mark']);
  logs.claimAll();
});

it('after a lost receipt answer, a mark the back end refuses saves that receipt once more, never uploading again', async () => {
  // The receipt's answer is lost first; the mark that follows is refused with 400 for want of the
  // photo, a sign that the receipt did not arrive after all.
  server
    .once(RECEIPT, noAnswer())
    .once(MARK, failure(400, { ok: false, message: 'Falta la evidencia de entrega: foto' }));
  await renderScreen({ requeriments: { requirePhoto: true } });
  await takePhoto();
  press('Marcar como entregado');
  expect(await screen.findByText(/el comprobante no se guardará dos veces/)).toBeTruthy();
  await waitFor(() => expect(markButton()).toBeEnabled());
  press('Marcar como entregado');
  expect(await screen.findByText('Falta la evidencia de entrega: foto')).toBeTruthy();
  await waitFor(() => expect(markButton()).toBeEnabled());
  press('Marcar como entregado');
  await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
  // Three presses in sequence: upload and receipt, then the mark alone, then receipt and mark.
  expect(calls()).toEqual(['upload', 'receipt', 'mark', 'receipt', 'mark']);
  const receipts = bodyOf(RECEIPT);
  // The repeated receipt carries the same addresses, kept from the one upload.
  expect(receipts[1]).toEqual(receipts[0]);
  logs.claimAll();
});

it('a refused receipt is saved again by the next press without uploading the pictures again', async () => {
  // Unlike a lost answer, ok false says plainly that the receipt was not accepted, so it is sent
  // again at once; the addresses from the upload still hold and are used a second time.
  server.once(RECEIPT, ok({ ok: false }));
  await renderScreen({ requeriments: { requirePhoto: true } });
  await takePhoto();
  press('Marcar como entregado');
  expect(await screen.findByText('Error al subir el archivo')).toBeTruthy();
  await waitFor(() => expect(markButton()).toBeEnabled());
  press('Marcar como entregado');
  await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
  expect(calls()).toEqual(['upload', 'receipt', 'receipt', 'mark']);
  logs.claimAll();
});
