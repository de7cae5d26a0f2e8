import type { NavigationProp } from '@react-navigation/native';

import type { DeliveryStackParamList } from './types';

const PICKUP_LIST = { initialList: 'pickup' } as const;

/**
 * Back to the pickup list of the delivery area. The list is returned to when it is below in the stack; a stack
 * opened on a pickup screen by a notification has no list, and then becomes the list alone.
 */
export function returnToPickupList(navigation: NavigationProp<DeliveryStackParamList>): void {
  const routes = navigation.getState()?.routes ?? [];
  if (routes.some((route) => route.name === 'Delivery')) {
    navigation.navigate('Delivery', PICKUP_LIST, { pop: true });
    return;
  }
  navigation.reset({ index: 0, routes: [{ name: 'Delivery', params: PICKUP_LIST }] });
}
