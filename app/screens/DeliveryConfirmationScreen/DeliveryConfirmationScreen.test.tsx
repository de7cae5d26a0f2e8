import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import type { ComponentProps } from 'react';

import { apiAdminComercios } from '../../core/api/apiAdminComercios';
import { photoCamera } from '../../core/device/photoCamera';
import { uploadForm } from '../../core/device/uploadForm';
import { sessionWith } from '../../testing/orderFixtures';
import { deferred } from '../../testing/deferred';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { DeliveryConfirmationScreen } from './DeliveryConfirmationScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../core/api/apiAdminComercios', () => ({
  apiAdminComercios: {
    postFiles: jest.fn(),
    saveReceiptData: jest.fn(),
    markDelivery: jest.fn(),
    getDeliveryById: jest.fn(),
  },
}));
// Each factory takes its stand-ins from a module that does not load the module it replaces.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../core/device/photoCamera', () => require('../../testing/proofStandIns').photoCameraStandIn());
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../core/device/gallery', () => require('../../testing/proofStandIns').galleryStandIn());
jest.mock('../../core/device/imageCompression', () => ({
  compressImage: jest.fn(async (uri: string) => uri.replace('.jpg', '-800.jpg')),
}));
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

const api = apiAdminComercios as unknown as Record<
  'postFiles' | 'saveReceiptData' | 'markDelivery' | 'getDeliveryById',
  jest.Mock
>;
const buildUploadForm = uploadForm.buildUploadForm as jest.Mock;
const camera = photoCamera as unknown as Record<'hasPermission' | 'requestPermission', jest.Mock>;

type Props = ComponentProps<typeof DeliveryConfirmationScreen>;
// Read by the mocked useNavigation of the mark button too.
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
const DELIVERY_AGENT = sessionWith({ Entregas: ['read', 'update'] });

const ALL = { requirePhoto: true, requireSignature: true, requireNotes: true };
const COORDS = { latitude: 19.43, longitude: -99.13, accuracy: 12 };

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
  renderWithProviders(
    <DeliveryConfirmationScreen
      navigation={mockNavigation as unknown as Props['navigation']}
      route={{ key: 'proof', name: 'DeliveryConfirmationScreen', params: full } as Props['route']}
    />,
    { toast: true, preloadedState: DELIVERY_AGENT },
  );
  // The camera permission is read once the screen shows.
  await act(async () => {});
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const markButton = (label = 'Marcar como entregado') => screen.getByRole('button', { name: label });

async function takePhoto() {
  press('Tomar foto de la entrega');
  fireEvent.press(await screen.findByRole('button', { name: 'Tomar foto' }));
  await screen.findByLabelText('Foto tomada');
  press('Usar foto');
  await screen.findByRole('button', { name: 'Foto de la entrega' });
}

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
  for (let node: typeof element | null = element; node; node = node.parent)
    if (typeof node.props.onPress === 'function') return node.props.onPress;
  throw new Error('no press handler');
}

function typeNotes(text: string) {
  fireEvent.changeText(screen.getByLabelText('Notas'), text);
}

const calls: string[] = [];
beforeEach(() => {
  jest.clearAllMocks();
  calls.length = 0;
  camera.hasPermission.mockResolvedValue(true);
  api.postFiles.mockImplementation(async () => {
    calls.push('upload');
    return { ok: true, files: [{ url: 'http://f/1.jpg' }, { url: 'http://f/2.jpg' }] };
  });
  api.saveReceiptData.mockImplementation(async () => {
    calls.push('receipt');
    return { ok: true };
  });
  api.markDelivery.mockImplementation(async () => {
    calls.push('mark');
    return { ok: true, message: 'Pedido marcado como entregado' };
  });
});

it('titles the proof by its kind and counts the note up to 200 characters, refusing the 201st', async () => {
  await renderScreen({ type: 'TRYED', requeriments: { requireNotes: true } });
  expect(screen.getByText('Comprobante de intento')).toBeTruthy();
  expect(screen.getByText('Agrega el comprobante de intento requerido')).toBeTruthy();
  expect(screen.getByText('0/200')).toBeTruthy();
  typeNotes('a'.repeat(200));
  expect(screen.getByText('200/200')).toBeTruthy();
  typeNotes(`${'a'.repeat(200)}b`);
  expect(screen.getByLabelText('Notas').props.value).toHaveLength(200);
  expect(screen.getByText('200/200')).toBeTruthy();
});

it('a note of blanks keeps the mark disabled', async () => {
  await renderScreen({ type: 'TRYED', requeriments: { requireNotes: true } });
  typeNotes('   ');
  expect(markButton('Marcar como intento')).toBeDisabled();
  typeNotes(' llegó tarde ');
  expect(markButton('Marcar como intento')).toBeEnabled();
});

it('with only the note required: no upload, a receipt with empty addresses and the trimmed note, then the mark', async () => {
  await renderScreen({ type: 'TRYED', requeriments: { requireNotes: true, requireSignature: true } });
  typeNotes('  Nadie en casa ');
  press('Marcar como intento');
  await waitFor(() =>
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DeliveryDetail', { id: 'ruta-2' }, { pop: true }),
  );
  expect(calls).toEqual(['receipt', 'mark']);
  expect(api.saveReceiptData).toHaveBeenCalledWith(
    { photoUrl: '', signatureUrl: '', notes: 'Nadie en casa', deliveryId: 'ruta-2' },
    'ped-7',
  );
  expect(api.markDelivery).toHaveBeenCalledWith({ deliveryId: 'ruta-2', coords: COORDS, status: 'TRYED' }, 'ped-7');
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
  expect(calls).toEqual(['upload', 'receipt', 'mark']);
  const [parts] = buildUploadForm.mock.calls[0];
  expect(parts.map((p: { uri: string; name: string; field: string }) => [p.field, p.uri, p.name])).toEqual([
    ['files', 'file:///photo-1-800.jpg', expect.stringMatching(/^file_\d+\.jpg$/)],
    ['files', 'file:///cache/file_s_1.jpg', expect.stringMatching(/^file_sig_\d+\.jpg$/)],
  ]);
  expect(api.saveReceiptData).toHaveBeenCalledWith(
    { photoUrl: 'http://f/1.jpg', signatureUrl: 'http://f/2.jpg', notes: 'Recibió Ana', deliveryId: 'ruta-2' },
    'ped-7',
  );
  expect(await screen.findByText('Pedido marcado como entregado')).toBeTruthy();
});

it.each([
  [
    'an upload answering fewer addresses than parts',
    () => ({ ok: true, files: [{ url: 'http://f/1.jpg' }] }),
    'Error al subir el archivo',
  ],
  ['an upload answered with ok false', () => ({ ok: false }), 'Error al subir el archivo'],
  [
    'a failed upload request',
    () => {
      throw new Error('Network Error');
    },
    'Ocurrió un error inesperado',
  ],
])('%s leaves the stop pending with the warning and the proof on screen', async (_, answer, text) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  api.postFiles.mockImplementation(async () => answer());
  await renderScreen({ requeriments: { requirePhoto: true, requireSignature: true } });
  await takePhoto();
  await sign();
  press('Marcar como entregado');
  expect(await screen.findByText(text)).toBeTruthy();
  expect(api.saveReceiptData).not.toHaveBeenCalled();
  expect(api.markDelivery).not.toHaveBeenCalled();
  expect(markButton()).toBeEnabled();
  expect(screen.getByRole('button', { name: 'Foto de la entrega' })).toBeTruthy();
  warn.mockRestore();
});

it('a refused receipt is a warning and no mark', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  api.saveReceiptData.mockResolvedValueOnce({ ok: false });
  await renderScreen({ type: 'TRYED', requeriments: { requireNotes: true } });
  typeNotes('x');
  press('Marcar como intento');
  expect(await screen.findByText('Error al subir el archivo')).toBeTruthy();
  expect(api.markDelivery).not.toHaveBeenCalled();
  warn.mockRestore();
});

it('after a failed mark, a retry with the same proof sends only the mark; a changed proof saves again', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  api.markDelivery.mockImplementationOnce(async () => {
    calls.push('mark');
    return { ok: false, message: 'La ruta no ha sido iniciada' };
  });
  await renderScreen({ requeriments: { requirePhoto: true, requireNotes: true } });
  await takePhoto();
  typeNotes('Recibió Ana');
  press('Marcar como entregado');
  expect(await screen.findByText('La ruta no ha sido iniciada')).toBeTruthy();
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  api.markDelivery.mockImplementationOnce(async () => {
    calls.push('mark');
    throw new Error('Network Error');
  });
  press('Marcar como entregado');
  await waitFor(() => expect(calls).toEqual(['upload', 'receipt', 'mark', 'mark']));
  typeNotes('Recibió Ana López');
  press('Marcar como entregado');
  await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
  expect(calls).toEqual(['upload', 'receipt', 'mark', 'mark', 'upload', 'receipt', 'mark']);
  warn.mockRestore();
});

it('a mark whose answer was lost keeps the photo and the notes until the reloaded route shows it missing', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  api.markDelivery.mockImplementationOnce(async () => {
    calls.push('mark');
    throw new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED);
  });
  const pending = { _id: 's7', status: 'PENDING', order_id: { _id: 'ped-7' } };
  api.getDeliveryById.mockResolvedValue({ ok: true, delivery: { _id: 'ruta-2', orders: [pending] } });
  await renderScreen({ requeriments: { requirePhoto: true, requireNotes: true } });
  await takePhoto();
  typeNotes('Recibió Ana');
  press('Marcar como entregado');
  expect(await screen.findByText(/y no se registró la entrega/)).toBeTruthy();
  expect(api.getDeliveryById).toHaveBeenCalledWith('ruta-2');
  expect(screen.getByRole('button', { name: 'Foto de la entrega' })).toBeTruthy();
  expect(screen.getByLabelText('Notas').props.value).toBe('Recibió Ana');
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  await waitFor(() => expect(markButton()).toBeEnabled());
  press('Marcar como entregado');
  await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
  expect(calls).toEqual(['upload', 'receipt', 'mark', 'mark']);
  warn.mockRestore();
});

it('two presses before the loading flag shows start one upload, one receipt and one mark', async () => {
  const upload = deferred<unknown>();
  api.postFiles.mockReturnValue(upload.promise);
  await renderScreen({ requeriments: { requirePhoto: true } });
  await takePhoto();
  // Both presses reach the handler in the same turn, before any re-render could disable the button.
  const onPress = pressHandlerOf(markButton());
  act(() => {
    onPress();
    onPress();
  });
  await act(async () => upload.resolve({ ok: true, files: [{ url: 'http://f/1.jpg' }] }));
  await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
  expect(api.postFiles).toHaveBeenCalledTimes(1);
  expect(api.saveReceiptData).toHaveBeenCalledTimes(1);
  expect(api.markDelivery).toHaveBeenCalledTimes(1);
});

it('without the camera permission the first press only asks for it; the next opens the camera', async () => {
  camera.hasPermission.mockResolvedValue(false);
  camera.requestPermission.mockResolvedValue(true);
  await renderScreen({ requeriments: { requirePhoto: true } });
  await waitFor(() => expect(camera.hasPermission).toHaveBeenCalled());
  press('Tomar foto de la entrega');
  await waitFor(() => expect(camera.requestPermission).toHaveBeenCalledTimes(1));
  expect(screen.queryByTestId('camera-live')).toBeNull();
  press('Tomar foto de la entrega');
  expect(await screen.findByTestId('camera-live')).toBeTruthy();
});

it('a refused camera permission tells the agent and offers the settings; a later grant opens the camera', async () => {
  camera.hasPermission.mockResolvedValue(false);
  camera.requestPermission.mockResolvedValue(false);
  await renderScreen({ requeriments: { requirePhoto: true } });
  press('Tomar foto de la entrega');
  expect(await screen.findByText('Sin acceso a la cámara')).toBeTruthy();
  expect(screen.getByText('Permite el acceso a la cámara en los ajustes para tomar la foto.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Abrir ajustes' })).toBeTruthy();
  camera.requestPermission.mockResolvedValue(true);
  press('Tomar foto de la entrega');
  await waitFor(() => expect(screen.queryByText('Sin acceso a la cámara')).toBeNull());
  press('Tomar foto de la entrega');
  expect(await screen.findByTestId('camera-live')).toBeTruthy();
});

it('a receipt whose answer was lost is neither uploaded nor saved again: the next press marks', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  api.saveReceiptData.mockImplementationOnce(async () => {
    calls.push('receipt');
    throw new AxiosError('socket hang up', AxiosError.ERR_NETWORK);
  });
  await renderScreen({ requeriments: { requirePhoto: true, requireNotes: true } });
  await takePhoto();
  typeNotes('Recibió Ana');
  press('Marcar como entregado');
  expect(await screen.findByText(/el comprobante no se guardará dos veces/)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Foto de la entrega' })).toBeTruthy();
  press('Marcar como entregado');
  await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
  expect(calls).toEqual(['upload', 'receipt', 'mark']);
  warn.mockRestore();
});

it('after a lost receipt answer, a mark the back end refuses saves that receipt once more, never uploading again', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  api.saveReceiptData.mockImplementationOnce(async () => {
    calls.push('receipt');
    throw new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED);
  });
  api.markDelivery.mockImplementationOnce(async () => {
    calls.push('mark');
    throw new AxiosError('Request failed', AxiosError.ERR_BAD_REQUEST, undefined, {}, {
      status: 400,
      data: { ok: false, message: 'Falta la evidencia de entrega: foto' },
    } as never);
  });
  await renderScreen({ requeriments: { requirePhoto: true } });
  await takePhoto();
  press('Marcar como entregado');
  expect(await screen.findByText(/el comprobante no se guardará dos veces/)).toBeTruthy();
  press('Marcar como entregado');
  expect(await screen.findByText('Falta la evidencia de entrega: foto')).toBeTruthy();
  await waitFor(() => expect(markButton()).toBeEnabled());
  press('Marcar como entregado');
  await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
  expect(calls).toEqual(['upload', 'receipt', 'mark', 'receipt', 'mark']);
  expect(api.saveReceiptData.mock.calls[1][0]).toEqual(api.saveReceiptData.mock.calls[0][0]);
  warn.mockRestore();
});

it('a refused receipt is saved again by the next press without uploading the pictures again', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  api.saveReceiptData.mockImplementationOnce(async () => {
    calls.push('receipt');
    return { ok: false };
  });
  await renderScreen({ requeriments: { requirePhoto: true } });
  await takePhoto();
  press('Marcar como entregado');
  expect(await screen.findByText('Error al subir el archivo')).toBeTruthy();
  press('Marcar como entregado');
  await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
  expect(calls).toEqual(['upload', 'receipt', 'receipt', 'mark']);
  warn.mockRestore();
});
