/*
 * Drives the photo view through its buttons, from camera to review to hand-over, with the camera,
 * gallery and settings link replaced by mocks. A small host owns the open flag, so closing and
 * reopening run through the same props a real parent would pass while the view stays mounted. The
 * tests read the outcome from what is on screen and from the calls the mocks recorded. Gallery
 * answers are reset before each test, and a test that needs a refusal or a cancelled pick
 * overrides them before it presses anything.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { gallery } from '../../core/device/gallery';
import { links } from '../../core/device/links';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { TakePhotoView } from './TakePhotoView';

// Each factory takes its stand-ins from a module that does not load the module it replaces.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../core/device/photoCamera', () => require('../../testing/proofStandIns').photoCameraStandIn());
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../core/device/gallery', () => require('../../testing/proofStandIns').galleryStandIn());

// openSettings is a mock function, so the refusal test can count its calls without leaving the
// app.
jest.mock('../../core/device/links', () => ({
  links: { openSettings: jest.fn(async () => {}), canOpenSettings: true },
}));

const galleryMock = gallery as jest.Mocked<typeof gallery>;

/** A host as the proof screen is: it keeps the view and toggles `openModal`. */
function Host({ onImage }: { onImage: (uri: string) => void }) {
  // Starts open, so a test begins on the camera without pressing "abrir" first.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="abrir" onPress={() => setOpen(true)}>
        <Text>{open ? 'abierta' : 'cerrada'}</Text>
      </Pressable>
      <TakePhotoView openModal={open} onClose={() => setOpen(false)} setImageOrder={onImage} />
    </>
  );
}

/**
 * getByRole throws when no button has this label, so each press also checks that the button is on
 * screen.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

function renderHost() {
  const onImage = jest.fn();
  renderWithProviders(<Host onImage={onImage} />);
  return onImage;
}

// clearAllMocks forgets recorded calls but keeps the answers set by mockResolvedValue; without the
// three lines after it, a refusal or null set by one test would leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  galleryMock.hasPermission.mockResolvedValue(true);
  galleryMock.requestPermission.mockResolvedValue(true);
  galleryMock.pickImage.mockResolvedValue('file:///gallery.jpg');
});

it('opens on the back camera with the torch off; the camera and torch chosen survive closing', async () => {
  renderHost();
  expect(screen.getByTestId('camera-live')).toHaveTextContent('back dark');
  press('Cámara frontal');
  press('Encender linterna');
  expect(screen.getByTestId('camera-live')).toHaveTextContent('front torch');
  press('Cerrar cámara');
  expect(screen.getByText('cerrada')).toBeTruthy();
  press('abrir');
  // The camera view was unmounted while closed, so "front torch" can only come from state kept in
  // TakePhotoView and passed to the new view.
  expect(await screen.findByTestId('camera-live')).toHaveTextContent('front torch');
  expect(screen.getByRole('button', { name: 'Apagar linterna' })).toBeTruthy();
});

it('a taken picture is reviewed; accepting hands over exactly it, closes, and reopens on the camera', async () => {
  const onImage = renderHost();
  press('Tomar foto');
  expect(await screen.findByLabelText('Foto tomada')).toBeTruthy();
  expect(screen.queryByTestId('camera-live')).toBeNull();
  press('Usar foto');
  // Comparing the whole call list proves one call with one argument, which toHaveBeenCalledWith
  // would not.
  expect(onImage.mock.calls).toEqual([['file:///photo-1.jpg']]);
  expect(screen.getByText('cerrada')).toBeTruthy();
  press('abrir');
  expect(await screen.findByTestId('camera-live')).toBeTruthy();
});

it('discarding returns to the camera and hands nothing over', async () => {
  const onImage = renderHost();
  press('Tomar foto');
  await screen.findByLabelText('Foto tomada');
  press('Descartar foto');
  expect(await screen.findByTestId('camera-live')).toBeTruthy();
  expect(onImage).not.toHaveBeenCalled();
});

it('a picture under review that was closed by the system back shows again at the next opening', async () => {
  const onImage = renderHost();
  press('Tomar foto');
  // System back goes straight to onClose and, unlike "Usar foto", leaves the picture set.
  const modal = screen.UNSAFE_getByProps({ animationType: 'slide' });
  await screen.findByLabelText('Foto tomada');
  fireEvent(modal, 'requestClose');
  expect(screen.getByText('cerrada')).toBeTruthy();
  press('abrir');
  expect(await screen.findByLabelText('Foto tomada')).toBeTruthy();
  expect(onImage).not.toHaveBeenCalled();
});

it('picks from the gallery into review once the permission is granted', async () => {
  galleryMock.hasPermission.mockResolvedValue(false);
  const onImage = renderHost();
  press('Elegir de la galería');
  expect(await screen.findByLabelText('Foto tomada')).toBeTruthy();
  expect(galleryMock.requestPermission).toHaveBeenCalledTimes(1);
  press('Usar foto');
  expect(onImage).toHaveBeenCalledWith('file:///gallery.jpg');
});

// Each switch mounts a new camera view and clears the ready flag; if the new view's report were
// lost, the shutter would silently do nothing and the review would not appear.
it.each([
  ['after one switch', ['Cámara frontal']],
  ['after switching back', ['Cámara frontal', 'Cámara trasera']],
])('the shutter takes a picture %s', async (_label, switches) => {
  const onImage = renderHost();
  for (const label of switches) press(label);
  press('Tomar foto');
  expect(await screen.findByLabelText('Foto tomada')).toBeTruthy();
  press('Usar foto');
  expect(onImage.mock.calls).toEqual([[expect.stringMatching(/^file:\/\/\/photo-\d+\.jpg$/)]]);
});

it('with the gallery permission refused the agent is told so and offered the settings', async () => {
  galleryMock.hasPermission.mockResolvedValue(false);
  galleryMock.requestPermission.mockResolvedValue(false);
  renderHost();
  press('Elegir de la galería');
  expect(await screen.findByText('Sin acceso a la galería')).toBeTruthy();
  expect(screen.getByText('Permite el acceso a tus fotos en los ajustes para elegir una foto.')).toBeTruthy();
  expect(galleryMock.pickImage).not.toHaveBeenCalled();
  expect(screen.getByTestId('camera-live')).toBeTruthy();
  press('Abrir ajustes');
  expect(links.openSettings).toHaveBeenCalledTimes(1);
  // Given back in the settings, the next press picks and the notice goes.
  galleryMock.hasPermission.mockResolvedValue(true);
  // The earlier refusal was not remembered as final, so this press asks hasPermission again and
  // gets true.
  press('Elegir de la galería');
  expect(await screen.findByLabelText('Foto tomada')).toBeTruthy();
  // The notice is rendered only beside the camera, so the review has to be left before its absence
  // means anything.
  press('Descartar foto');
  expect(screen.queryByText('Sin acceso a la galería')).toBeNull();
});

it('a cancelled picker leaves the camera showing', async () => {
  galleryMock.pickImage.mockResolvedValue(null);
  renderHost();
  press('Elegir de la galería');
  // pick awaits the permission check first, so pickImage has not been called yet when press
  // returns.
  await waitFor(() => expect(galleryMock.pickImage).toHaveBeenCalledTimes(1));
  expect(screen.queryByLabelText('Foto tomada')).toBeNull();
  expect(screen.getByTestId('camera-live')).toBeTruthy();
});
