/*
 * Exercises the barcode scanner, and the tabs and search field that open it, without a real
 * camera. The mocked device module keeps the handler of the latest scan view in `mockCamera`, and
 * `read` calls that handler as a camera would. Tests then look at the `onScanned` mock or at the
 * search field. `mockCamera` is shared by all tests here, so it is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { BarcodeRead, CameraPermissionStatus } from '../core/device/scanner.types';
import { renderWithProviders } from '../testing/renderWithProviders';
import { acceptRead, BarcodeScanner } from './BarcodeScanner';
import { CustomTabs } from './CustomTabs';
import { DELIVERY_TABS } from './constants';

// The camera stands in as a stub that hands its read handler to the test.
const mockCamera: { status: CameraPermissionStatus; onRead?: (read: BarcodeRead) => void; request: jest.Mock } = {
  status: 'granted',
  request: jest.fn(),
};
// Jest hoists this call above the imports and lets the factory use an outside variable only when
// its name starts with `mock`. The object is read inside the stubs, at render, when it already
// exists.
jest.mock('../core/device/scanner', () => ({
  barcodeScanner: {
    useCameraPermission: () => ({ status: mockCamera.status, request: mockCamera.request }),
    // Each render overwrites the stored handler, so a view drawn without `onRead` leaves undefined
    // behind.
    CameraScanView: ({ onRead }: { onRead?: (read: BarcodeRead) => void }) => {
      mockCamera.onRead = onRead;
      return null;
    },
    useScanTestHook: () => {},
  },
}));

/**
 * With no handler stored, the optional call makes this a silent no-op.
 */
const read = (data: string) => act(() => mockCamera.onRead?.({ data, type: 'ean13' }));

beforeEach(() => {
  mockCamera.status = 'granted';
  mockCamera.onRead = undefined;
  mockCamera.request.mockReset();
});

describe('acceptRead', () => {
  it.each<[{ data: string; time: number } | null, string, number, boolean]>([
    [null, 'A', 0, true],
    [{ data: 'A', time: 1000 }, 'A', 2999, false],
    [{ data: 'A', time: 1000 }, 'A', 3000, true],
    [{ data: 'A', time: 1000 }, 'B', 1001, true],
  ])('after %j, %p at %p is accepted: %p', (last, data, now, accepted) => {
    // The cooling-off time is 2000 ms: 2999 - 1000 = 1999 is refused, 3000 - 1000 = 2000 is
    // accepted. Another code passes after 1 ms.
    expect(acceptRead(last, data, now, 2000) !== null).toBe(accepted);
  });
});

describe('BarcodeScanner', () => {
  // The fake clock stands still unless a test advances it, so reads in a row are 0 ms apart.
  beforeEach(() => jest.useFakeTimers({ now: 10_000 }));
  afterEach(() => jest.useRealTimers());

  it('reports a code once within the cooling-off time and again after it', () => {
    const onScanned = jest.fn();
    renderWithProviders(<BarcodeScanner onScanned={onScanned} />);
    read('750100');
    read('750100');
    expect(onScanned).toHaveBeenCalledTimes(1);
    read('750200');
    expect(onScanned).toHaveBeenLastCalledWith('750200', 'ean13');
    // Exactly 2000 ms after the first 750200, its repeat counts again: one call for 750100 and two
    // for 750200 make three.
    act(() => jest.advanceTimersByTime(2000));
    read('750200');
    expect(onScanned).toHaveBeenCalledTimes(3);
  });

  it('takes no reads while paused', () => {
    renderWithProviders(<BarcodeScanner onScanned={jest.fn()} paused />);
    // Only meaningful because `beforeEach` cleared the handler of the earlier test.
    expect(mockCamera.onRead).toBeUndefined();
  });

  it('asks for the camera from its permission panel', () => {
    // Set before rendering, since the stubbed hook reads the status at render.
    mockCamera.status = 'denied';
    renderWithProviders(<BarcodeScanner onScanned={jest.fn()} />);
    expect(screen.getByText('Necesitamos acceso a la cámara para escanear códigos.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Permitir cámara'));
    expect(mockCamera.request).toHaveBeenCalledTimes(1);
  });
});

function PickupSearch({ onChange }: { onChange: jest.Mock }) {
  const [tab, setTab] = useState<string>('TO_PREPARE');
  // Starts with text, so that clearing, replacing and keeping it can be told apart.
  const [query, setQuery] = useState('viejo');
  return (
    <CustomTabs
      tabs={[...DELIVERY_TABS, { value: 'OFF', label: 'Apagado', disabled: true }]}
      value={tab}
      onChange={(v) => {
        onChange(v);
        setTab(v);
      }}
      query={query}
      setQuery={setQuery}
    />
  );
}

describe('CustomTabs and SearchBar', () => {
  it('reports every tap on an enabled tab, also the selected one; a disabled tab is inert', () => {
    const onChange = jest.fn();
    renderWithProviders(<PickupSearch onChange={onChange} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Preparar para retiro' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Listo para el retiro' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Apagado' }));
    // The first entry is the tab that was already selected; the press on "Apagado" adds no third
    // one.
    expect(onChange.mock.calls).toEqual([['TO_PREPARE'], ['IN_PICKUP']]);
    expect(screen.getByRole('tab', { name: 'Listo para el retiro' })).toBeSelected();
  });

  it('clears the text, and a scan closes the scanner and replaces the search text', () => {
    renderWithProviders(<PickupSearch onChange={jest.fn()} />);
    const field = screen.getByTestId('search-bar');
    expect(field.props.value).toBe('viejo');
    fireEvent.press(screen.getByLabelText('Limpiar búsqueda'));
    expect(field.props.value).toBe('');
    expect(screen.queryByLabelText('Limpiar búsqueda')).toBeNull();

    fireEvent.press(screen.getByLabelText('Escanear código'));
    expect(screen.getByText('Apunta al código de barras')).toBeTruthy();
    read('ORDEN-A17');
    expect(screen.queryByTestId('scanner-page')).toBeNull();
    expect(screen.getByTestId('search-bar').props.value).toBe('ORDEN-A17');
  });

  it('forgets the last read when the scanner is opened again', () => {
    renderWithProviders(<PickupSearch onChange={jest.fn()} />);
    fireEvent.press(screen.getByLabelText('Escanear código'));
    read('A1');
    // Emptied so that the final "A1" can only come from the second read. Both reads fall moments
    // apart, so a remembered first read would block it.
    fireEvent.changeText(screen.getByTestId('search-bar'), '');
    fireEvent.press(screen.getByLabelText('Escanear código'));
    read('A1');
    expect(screen.getByTestId('search-bar').props.value).toBe('A1');
  });

  it('"Cerrar" closes the scanner and keeps the text', () => {
    renderWithProviders(<PickupSearch onChange={jest.fn()} />);
    fireEvent.press(screen.getByLabelText('Escanear código'));
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(screen.queryByTestId('scanner-page')).toBeNull();
    expect(screen.getByTestId('search-bar').props.value).toBe('viejo');
  });
});
