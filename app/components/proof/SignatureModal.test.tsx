/*
 * Drives the signature modal through a small host that owns its open state, as a screen would.
 * Orientation, PNG export and file saving are mocked, so the tests see which of them run, with
 * what and in which order. Touches are simulated on the pad and buttons are pressed by their
 * accessible names; the host's text, "abierta" or "cerrada", tells when an asynchronous close has
 * finished. The mocks are shared by all tests and their recorded calls are cleared before each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { lockLandscape, lockPortrait } from '../../core/device/orientation';
import { signatureFile } from '../../core/device/signatureFile';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { SignatureModal } from './SignatureModal';
import { signaturePng } from './signaturePng';

jest.mock('../../core/device/orientation', () => ({
  lockLandscape: jest.fn(async () => {}),
  lockPortrait: jest.fn(async () => {}),
}));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outside variables
 * only when the name starts with "mock", so the prefix has to stay.
 */
let mockDeviceKind: 'phone' | 'tablet' = 'phone';
jest.mock('../useDeviceLayout', () => ({
  // The real layout function still computes the result for a fixed 1280 by 800 window; just the
  // device kind varies. It is read on each call, so a test can set it before rendering.
  useDeviceLayout: () => jest.requireActual('../useDeviceLayout').deviceLayoutOf(mockDeviceKind, 1280, 800),
}));
// The bare mock returns undefined; `beforeEach` supplies the promise of a path.
jest.mock('../../core/device/signatureFile', () => ({ signatureFile: { saveSignature: jest.fn() } }));
jest.mock('./signaturePng', () => ({
  signaturePng: { needsMountedSvg: false, exportPng: jest.fn(async () => 'data:image/png;base64,iVBOR') },
}));

const saveSignature = signatureFile.saveSignature as jest.Mock;
const exportPng = signaturePng.exportPng as jest.Mock;
const portrait = lockPortrait as jest.Mock;
const landscape = lockLandscape as jest.Mock;

/**
 * `SignatureModal` is controlled through `openModal`, so without this state a call to `onClose`
 * would change nothing on screen and reopening could not be tested.
 */
function Host({ onImage, onClosed }: { onImage: (path: string) => void; onClosed?: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="abrir" onPress={() => setOpen(true)}>
        <Text>{open ? 'abierta' : 'cerrada'}</Text>
      </Pressable>
      <SignatureModal
        openModal={open}
        onClose={() => {
          // Reported before the state changes, so "closed" is recorded ahead of anything the modal
          // does in response to being closed.
          onClosed?.();
          setOpen(false);
        }}
        setImageOrder={onImage}
      />
    </>
  );
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/**
 * The first point starts the touch and the others move it, so a list with one point is a mere tap,
 * which the tests below expect to count as a signature. No release event is sent.
 */
function draw(points: [number, number][]) {
  const pad = screen.getByTestId('signature-pad');
  const event = ([x, y]: [number, number]) => ({ nativeEvent: { locationX: x, locationY: y } });
  fireEvent(pad, 'responderGrant', event(points[0]));
  for (const p of points.slice(1)) fireEvent(pad, 'responderMove', event(p));
}

let files = 0;
beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so `exportPng` still answers with its
  // data URL in every test.
  jest.clearAllMocks();
  mockDeviceKind = 'phone';
  files = 0;
  // Numbered paths tell two saves apart: the first in a test gives `file_s_1.jpg`, the next
  // `file_s_2.jpg`.
  saveSignature.mockImplementation(async () => `file:///cache/file_s_${++files}.jpg`);
});

it('shows the pad with its texts and turns a phone to landscape while open', () => {
  renderWithProviders(<Host onImage={jest.fn()} />);
  expect(screen.getByText('Firma del cliente')).toBeTruthy();
  expect(screen.getByText('Firme dentro del recuadro')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Borrar' })).toBeTruthy();
  expect(landscape).toHaveBeenCalledTimes(1);
});

it('"Aceptar" on an empty pad, or after "Borrar", saves nothing and stays open', async () => {
  const onImage = jest.fn();
  renderWithProviders(<Host onImage={onImage} />);
  press('Aceptar');
  draw([
    [10, 10],
    [40, 30],
  ]);
  press('Borrar');
  press('Aceptar');
  // Lets pending promises settle first; otherwise a save that was wrongly started might not have
  // shown up yet and the checks would pass too early.
  await act(async () => {});
  expect(exportPng).not.toHaveBeenCalled();
  expect(onImage).not.toHaveBeenCalled();
  expect(screen.getByText('abierta')).toBeTruthy();
});

it('a confirmed signature is saved and handed over, then the modal closes after the portrait lock', async () => {
  // One array filled by three callbacks, because separate mocks would show that each ran but not
  // in which order.
  const order: string[] = [];
  portrait.mockImplementation(async () => void order.push('portrait'));
  const onImage = jest.fn((path: string) => order.push(`image ${path}`));
  renderWithProviders(<Host onImage={onImage} onClosed={() => order.push('closed')} />);
  draw([
    [10, 10],
    [50, 20],
  ]);
  press('Aceptar');
  await screen.findByText('cerrada');
  expect(saveSignature).toHaveBeenCalledWith('data:image/png;base64,iVBOR');
  // The first argument is a list of strokes, each a list of points in pad coordinates; one touch
  // with one move gives one stroke of two points.
  expect(exportPng.mock.calls[0][0]).toEqual([
    [
      { x: 10, y: 10 },
      { x: 50, y: 20 },
    ],
  ]);
  // The path is handed over before any orientation change. Portrait is asked for twice, once
  // before the close is reported and once after it.
  expect(order).toEqual(['image file:///cache/file_s_1.jpg', 'portrait', 'closed', 'portrait']);
});

it('every opening shows a fresh pad; two signatures give two files and the host keeps the second', async () => {
  const onImage = jest.fn();
  renderWithProviders(<Host onImage={onImage} />);
  draw([[5, 5]]);
  press('Aceptar');
  await screen.findByText('cerrada');
  press('abrir');
  await screen.findByText('abierta');
  // Pressed on the reopened pad before drawing: the count staying at 1 shows that the first
  // signature's strokes are gone.
  press('Aceptar');
  await act(async () => {});
  expect(onImage).toHaveBeenCalledTimes(1);
  draw([[8, 8]]);
  press('Aceptar');
  await screen.findByText('cerrada');
  expect(onImage.mock.calls).toEqual([['file:///cache/file_s_1.jpg'], ['file:///cache/file_s_2.jpg']]);
});

it('closing by the back button hands nothing over, and the drawing is gone at the next opening', async () => {
  const onImage = jest.fn();
  renderWithProviders(<Host onImage={onImage} />);
  draw([[5, 5]]);
  press('Volver');
  await screen.findByText('cerrada');
  press('abrir');
  await screen.findByText('abierta');
  // The pad is invisible to the test as a drawing, so accepting it is the probe: leftover strokes
  // would reach `exportPng`.
  press('Aceptar');
  await act(async () => {});
  expect(exportPng).not.toHaveBeenCalled();
  expect(onImage).not.toHaveBeenCalled();
});

it('a failed save keeps the modal open with the drawing, ready for another "Aceptar"', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Rejects a single time; the second "Aceptar" falls back to the implementation from `beforeEach`
  // and succeeds.
  saveSignature.mockRejectedValueOnce(new Error('disk full'));
  const onImage = jest.fn();
  renderWithProviders(<Host onImage={onImage} />, { toast: true });
  draw([[5, 5]]);
  press('Aceptar');
  await screen.findByText('No se pudo guardar la firma. Intenta de nuevo.');
  // The matcher also fixes the number of arguments: the warning has to arrive as one string
  // containing this text.
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('Error al guardar la firma:'));
  expect(screen.getByText('abierta')).toBeTruthy();
  // Nothing is drawn in between, and an empty pad saves nothing, so success here proves the
  // strokes were kept.
  press('Aceptar');
  await screen.findByText('cerrada');
  expect(onImage).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});

// The ways of closing are functions because `screen` has nothing to query until the test has
// rendered.
it.each([
  [
    '"Aceptar" after signing',
    () => {
      draw([
        [10, 10],
        [50, 20],
      ]);
      press('Aceptar');
    },
  ],
  ['the back button', () => press('Volver')],
  ['the system back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
])('on a tablet, opening the pad and closing it by %s never touches the orientation', async (_way, closeIt) => {
  // Has to come before rendering, since the mocked layout hook reads it while the modal renders.
  mockDeviceKind = 'tablet';
  renderWithProviders(<Host onImage={jest.fn()} />);
  expect(screen.getByText('Firma del cliente')).toBeTruthy();
  closeIt();
  await screen.findByText('cerrada');
  // Opening again covers the landscape lock on a second opening too, after the first close had its
  // chance to ask for portrait.
  press('abrir');
  await screen.findByText('abierta');
  expect(landscape).not.toHaveBeenCalled();
  expect(portrait).not.toHaveBeenCalled();
});
