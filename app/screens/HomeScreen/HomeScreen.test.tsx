/*
 * Renders the home screen for an agent built from a list of module names, then checks the greyed
 * tiles, where taps lead, the update notice and the press kept from the web build's first screen.
 * Tab navigation and the shell handover are module mocks, while the order store is the real one. A
 * test therefore sets its customer in that store before rendering, and the shared setup empties it
 * again between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Linking } from 'react-native';

import type { FirstHomePress } from '../../core/shellHandover';
import { blankUser, type AuthState } from '../../core/store/authSlice';
import type { VersionInfo } from '../../core/version';
import { emptyOrderData, useOrderStore } from '../../order/useOrderStore';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { HomeScreen } from './HomeScreen';
import { navigationStub } from '../../testing/navigationStub';

const mockNavigateToTab = jest.fn();
// Jest lifts this call above the imports and lets its factory refer to outer variables only when
// their names start with "mock". The inner arrow reads mockNavigateToTab when the screen renders,
// by which time it has been assigned.
jest.mock('../../navigation/useNavigateToTab', () => ({ useNavigateToTab: () => mockNavigateToTab }));

// The web build's first screen as the home sees it: the press kept there, and the moment it gives way.
const mockFirstScreen: { press: FirstHomePress | null; gone: Set<() => void> } = { press: null, gone: new Set() };
jest.mock('../../core/shellHandover', () => ({
  onFirstScreenGone: (listener: () => void) => {
    mockFirstScreen.gone.add(listener);
    // The screen returns this function from its layout effect, so unmounting takes the listener
    // out of the set and later tests do not call it.
    return () => mockFirstScreen.gone.delete(listener);
  },
  // Taking the press also empties the holder, so one press can be carried out once at most.
  takeFirstHomePress: () => {
    const press = mockFirstScreen.press;
    mockFirstScreen.press = null;
    return press;
  },
}));

type Props = ComponentProps<typeof HomeScreen>;
const navigation = navigationStub<Props['navigation']>();

/**
 * Each module name becomes one permission entry with read and write access. The default version
 * answer is ok, which keeps the update notice away unless a test asks for it. The checkVersion
 * mock is returned so that a test can count its calls.
 */
function renderHome(modules: string[], versionInfo: VersionInfo = { ok: true }, toast = false) {
  const user = blankUser();
  user.role.permissions = modules.map((name) => ({ access: ['read', 'write'], module: { name } }));
  const checkVersion = jest.fn();
  renderWithProviders(<HomeScreen navigation={navigation} route={{ key: 'home', name: 'Home' } as Props['route']} />, {
    preloadedState: { Auth: { usuario: user, storeName: 'Distribuidora La Central' } as Partial<AuthState> },
    version: { versionInfo, checkVersion },
    toast,
  });
  return checkVersion;
}

const tile = (name: string) => screen.getByRole('button', { name });
/**
 * getByRole throws when the tile is absent, so a missing tile fails the test instead of passing as
 * enabled. The comparison with true turns an unset state into false.
 */
const isDisabled = (name: string) => tile(name).props.accessibilityState?.disabled === true;

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations. The order store outlives a render, so
  // without the reset below a customer would leak into the next test.
  jest.clearAllMocks();
  useOrderStore.setState(emptyOrderData());
});

describe('HomeScreen', () => {
  it('greys the customer tiles until a customer is selected, and asks for a version check once', () => {
    const checkVersion = renderHome([
      'Pedidos',
      'Artículos',
      'Clientes',
      'Entregas',
      'Agente de ventas',
      'Agente de reparto',
    ]);
    expect(screen.getByText('Distribuidora La Central')).toBeTruthy();
    expect(checkVersion).toHaveBeenCalledTimes(1);
    expect(['Artículos', 'Cobrar', 'Ver estado de cuenta', 'Ver presupuestos'].map(isDisabled)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    fireEvent.press(tile('Artículos'));
    // Checked before the next press, which does navigate and would add a call to the same mock.
    expect(mockNavigateToTab).not.toHaveBeenCalled();
    fireEvent.press(tile('Agregar cliente'));
    expect(mockNavigateToTab).toHaveBeenCalledWith('CustomersStack');
  });

  it('opens the customer screens with its id and removes the customer at once', () => {
    useOrderStore.setState({ cliente: { _id: 'c1', nombre: 'Ferretería La Esperanza' } });
    renderHome(['Pedidos', 'Artículos', 'Clientes', 'Entregas', 'Agente de ventas', 'Agente de reparto']);

    fireEvent.press(tile('Ver presupuestos'));
    expect(mockNavigateToTab).toHaveBeenCalledWith('CustomersStack', 'CustomerEstimate', {
      customerId: 'c1',
      customerName: 'Ferretería La Esperanza',
    });
    // Payments is opened by the screen's own navigation, not by the tab helper, so the other mock
    // is examined here.
    fireEvent.press(tile('Cobrar'));
    expect(navigation.navigate).toHaveBeenCalledWith('Payments');

    // Removal comes last because it empties the customer that the earlier presses depend on. The
    // store is read first, then the redrawn tile under its new name.
    fireEvent.press(tile('Eliminar al cliente'));
    expect(useOrderStore.getState().cliente).toBeNull();
    expect(screen.getByRole('button', { name: 'Agregar cliente' })).toBeTruthy();
  });

  it('greys what the permissions do not allow', () => {
    // With a customer selected, each true below comes from the permissions and not from a missing
    // customer.
    useOrderStore.setState({ cliente: { _id: 'c1' } });
    renderHome(['Artículos', 'Agente de ventas']);
    expect(['Eliminar al cliente', 'Artículos', 'Cobrar', 'Ver estado de cuenta', 'Entregas'].map(isDisabled)).toEqual([
      true,
      false,
      true,
      true,
      true,
    ]);
  });

  it('on a phone greys the tiles of areas the tab bar does not offer the agent kind, and they ignore taps', () => {
    useOrderStore.setState({ cliente: { _id: 'c1' } });
    // may read deliveries and customers, but is neither a delivery nor a warehouse agent, nor a sales agent
    renderHome(['Pedidos', 'Artículos', 'Clientes', 'Entregas']);
    // Cobrar alone stays enabled: it opens a screen through the home's own navigation, so it needs
    // no area of the tab bar.
    expect(['Artículos', 'Ver estado de cuenta', 'Ver presupuestos', 'Entregas', 'Cobrar'].map(isDisabled)).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
    fireEvent.press(tile('Entregas'));
    fireEvent.press(tile('Artículos'));
    expect(mockNavigateToTab).not.toHaveBeenCalled();
  });

  it('shows the update notice only when the version check says ok false, and opens the download', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderHome([], { ok: false, message: 'Hay una nueva versión', downloadUrl: 'https://example.test/app.apk' });
    fireEvent.press(screen.getByText('Descargar'));
    expect(screen.getByText('Hay una nueva versión')).toBeTruthy();
    expect(openURL).toHaveBeenCalledWith('https://example.test/app.apk');
    // clearAllMocks does not undo a spy, so the real openURL is put back by hand.
    openURL.mockRestore();
  });

  it.each(['javascript:alert(1)', 'intent://install#Intent;end', 'comercioagentes://version'])(
    'refuses to open the download %p and says so',
    async (downloadUrl) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // Toasts are switched on here because the refusal is reported as a message outside the
      // home's own tiles and notice.
      renderHome([], { ok: false, message: 'Hay una nueva versión', downloadUrl }, true);
      fireEvent.press(screen.getByText('Descargar'));
      // Waiting for the message first makes the next check run after the download attempt has been
      // decided.
      expect(await screen.findByText('La dirección de descarga no es válida')).toBeTruthy();
      expect(openURL).not.toHaveBeenCalled();
      openURL.mockRestore();
    },
  );

  // The second answer has no ok field at all: the notice needs exactly false, so undefined must
  // not bring it up.
  it.each([{ ok: true, message: 'Al día' }, { message: 'Sin estado' }])('shows no notice for %p', (versionInfo) => {
    renderHome([], versionInfo);
    expect(screen.queryByText(versionInfo.message)).toBeNull();
  });

  describe('a press made on the first screen before it was there', () => {
    const SALES = ['Pedidos', 'Artículos', 'Clientes', 'Agente de ventas'];

    // The columns are the label, the kept press, the selected customer's id and the tabs expected
    // to open, where null stands for none.
    it.each([
      ['an area', { kind: 'area', name: 'OrdersStack' }, null, ['OrdersStack']],
      ['a tile', { kind: 'tile', name: 'customerAction' }, null, ['CustomersStack']],
      ['a tile it offers only with a customer', { kind: 'tile', name: 'accountStatus' }, 'c1', ['CustomersStack']],
      ['a tile it greys', { kind: 'tile', name: 'products' }, null, null],
      ['an area it does not know', { kind: 'area', name: 'Nowhere' }, null, null],
    ] as const)('carries out %s once the first screen gives way', (_what, press, customerId, opened) => {
      if (customerId) useOrderStore.setState({ cliente: { _id: customerId } });
      renderHome([...SALES]);
      // Set after rendering, so the case passes only if the screen reads the press when the first
      // screen gives way and not on mounting.
      mockFirstScreen.press = { ...press };
      expect(mockNavigateToTab).not.toHaveBeenCalled();
      act(() => mockFirstScreen.gone.forEach((listener) => listener()));
      const calls = mockNavigateToTab.mock.calls.map((call: unknown[]) => call[0]);
      expect(calls).toEqual(opened ?? []);
      // Holds for the refused presses too: they are used up, not kept for a later try.
      expect(mockFirstScreen.press).toBeNull();
    });
  });
});
