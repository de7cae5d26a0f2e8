import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { push } from '../core/device/push';
import { blankUser } from '../core/store/authSlice';
import { renderWithProviders } from './renderWithProviders';
import type { PushStandIn } from './deviceStandIns';
import { navigationRef } from '../navigation/navigationRef';
import { StackNavigator } from '../navigators/StackNavigator';

// What the phone and tablet navigator tests share: agents and their sessions, the whole navigator tree, and the
// stand-ins' controls. The tests mock the screens index and the device services (see deviceStandIns.ts) themselves.

const role = (...texts: string[]) => ({
  _id: 'r',
  nombre: 'r',
  tipo: 'agente',
  permissions: texts.map((t) => {
    const [action, subject] = t.split(':');
    return { access: [action], module: { name: subject } };
  }),
});

const AGENTS = {
  ventas: role('read:Agente de ventas', 'read:Pedidos', 'write:Pedidos', 'read:Artículos', 'read:Clientes'),
  reparto: role('read:Agente de reparto', 'read:Entregas', 'update:Entregas'),
  noKind: role('read:Entregas', 'write:Pedidos'),
};

/** A restored session of one of the agents above. */
export function signedIn(agent: keyof typeof AGENTS) {
  return {
    Auth: {
      loggedIn: true,
      token: 'tok',
      store: { url: 'lacentral.localhost', name: 'x' },
      usuario: { ...blankUser(), _id: `usr-${agent}`, role: AGENTS[agent] },
    },
  };
}

/** The root stack in a container bound to `navigationRef`, with a fixed version answer. */
export function renderApp(preloadedState = {}, versionInfo: Record<string, unknown> = { ok: true }) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <StackNavigator />
    </NavigationContainer>,
    { preloadedState, version: { versionInfo } },
  );
}

export const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/** The push module as the tests mock it (`pushStandIn`), with its controls. */
export const pushControls = push as unknown as PushStandIn;

/** A notification tap, as the push stand-in delivers it. */
export const tap = (data: unknown) => act(() => pushControls.tap(data));

export { clearAreaRequest, requestArea } from './screenStandIns';
