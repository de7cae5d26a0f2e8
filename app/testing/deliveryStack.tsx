import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';

import { blankUser } from '../core/store/authSlice';
import type { DeliveryStackParamList } from '../navigation/types';
import { renderWithProviders } from './renderWithProviders';

// The delivery stack of the component tests: the screens under test are real, the others show their name and
// params, so a test can see where a press led.

type Name = keyof DeliveryStackParamList;
const Stack = createNativeStackNavigator<DeliveryStackParamList>();

function standIn(name: Name) {
  return function StandIn({ route }: { route: { params?: unknown } }) {
    return <Text testID={`stand-in-${name}`}>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}

/** A signed-in session whose role grants exactly these "action:subject" texts. */
export function agentWith(...grants: string[]) {
  return {
    Auth: {
      loggedIn: true,
      token: 'tok',
      usuario: {
        ...blankUser(),
        _id: 'usr-1',
        role: {
          _id: 'r',
          nombre: 'r',
          tipo: 'agente',
          permissions: grants.map((text) => {
            const [action, subject] = text.split(':');
            return { access: [action], module: { name: subject } };
          }),
        },
      },
    },
  };
}

export const DELIVERY_AGENT = agentWith('read:Agente de reparto', 'read:Entregas', 'update:Entregas');

const ALL: Name[] = [
  'Delivery',
  'DeliveryDetail',
  'DeliveryOrderDetail',
  'DeliveryConfirmationScreen',
  'ArticlesDeliveryScreen',
  'PickupDetail',
  'ArticlesPickupScreen',
];

/**
 * Renders the delivery stack opened at `initial` with `params`; `screens` are the real screens, every other route
 * a stand-in. Returns the container's ref for reading the stack.
 */
export function renderDeliveryStack<N extends Name>(
  initial: N,
  params: DeliveryStackParamList[N],
  screens: Partial<Record<Name, ComponentType<any>>>,
  preloadedState: object = DELIVERY_AGENT,
) {
  const ref = createRef<NavigationContainerRef<DeliveryStackParamList>>();
  const utils = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
        {ALL.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name] ?? standIn(name)}
            initialParams={name === initial ? (params as object) : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState, toast: true },
  );
  const stack = () => ref.current?.getRootState()?.routes.map((r) => r.name) ?? [];
  return { ...utils, ref, stack };
}
